// The day agenda of a business's bookings; its route name keeps it apart from the account's own reservations screen.
export { ReservasScreen as ZgReservasScreen } from './ReservasScreen';
