// The date and guest texts of a reservation, without its views.
export { fmt, fmtTurno, guestsLine } from './reservationTexts';
