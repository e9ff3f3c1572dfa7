import { AceptarTerminosScreen } from '@/account/terms/legalScreen';

export default AceptarTerminosScreen;
