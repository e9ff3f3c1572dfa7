// The receipt of one sale: its screen, the shared text and the ticket's routes.
export { PosTicketScreen } from './PosTicketScreen';
export { rutaDeTicket } from './loadTicket';
