// The owner's reservations screen of a listing.
export { ReservasScreen } from './ReservasScreen';
