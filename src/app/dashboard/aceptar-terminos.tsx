/*
 * The dashboard's terms route; the legal folder has a separate one.
 */
import { AceptarTerminosDashboardScreen } from '@/account';

export default AceptarTerminosDashboardScreen;
