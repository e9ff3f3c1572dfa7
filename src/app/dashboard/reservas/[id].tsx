/*
 * Reservations route with an id segment, served directly by ReservasScreen.
 */
import { ReservasScreen } from '@/dashboard';

export default ReservasScreen;
