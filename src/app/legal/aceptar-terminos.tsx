/*
 * A static route, so it wins over the legal catch-all.
 */
import { AceptarTerminosLegalScreen } from '@/account';

export default AceptarTerminosLegalScreen;
