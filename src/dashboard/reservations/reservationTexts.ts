// What a reservation card says: dates, guests, the status pill and the buttons each status
// offers, and the line under the reservations switch.
import { dayShortMonthYearText } from '@/core/dates';
import { colors } from '@/core/theme';

import type { ListingReservations, OwnerReservation, ReservationAction } from '../api';

// The server may send a field of another kind; it reads as absent rather than breaking the card.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const countOr = (value: unknown, absent: number) => (typeof value === 'number' && Number.isFinite(value) ? value : absent);
const counted = (n: number, word: string, plural = 's') => `${n} ${word}${n === 1 ? '' : plural}`;

/** A date as "05 sept 2025" ("Sep 05, 2025" in English), read in UTC: the day the guest chose, wherever the phone is. */
export function fmt(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '—';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text.slice(0, 10);
  return dayShortMonthYearText(String(date.getUTCDate()).padStart(2, '0'), date.getUTCMonth(), date.getUTCFullYear());
}

/** A slot as "05 sept 2025 · 14:30": the time as the booking wrote it, not moved to the phone's zone. */
export function fmtTurno(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '—';
  return `${fmt(text)} · ${text.slice(11, 16)}`;
}

/** "2 adultos · 1 niño": children and pets only when there are any. */
export function guestsLine(reservation: Pick<OwnerReservation, 'guestsAdults' | 'guestsChildren' | 'guestsPets'>): string {
  const parts = [counted(countOr(reservation.guestsAdults, 1), 'adulto')];
  const children = countOr(reservation.guestsChildren, 0);
  const pets = countOr(reservation.guestsPets, 0);
  if (children > 0) parts.push(counted(children, 'niño'));
  if (pets > 0) parts.push(counted(pets, 'mascota'));
  return parts.join(' · ');
}

/** What was booked: the date part and, apart, the counts. */
export function bookingLine(reservation: OwnerReservation): { when: string; who: string } {
  const section = textOf(reservation.section).toUpperCase();
  if (section === 'GUIA') {
    return { when: fmtTurno(reservation.eventDate), who: counted(countOr(reservation.guestsAdults, 1), 'persona') };
  }
  if (section === 'EVENTOS') {
    const when = textOf(reservation.eventDate) === '' ? 'Fecha del evento' : fmt(reservation.eventDate);
    return { when, who: counted(countOr(reservation.spots, 1), 'lugar', 'es') };
  }
  return { when: `${fmt(reservation.checkIn)} → ${fmt(reservation.checkOut)}`, who: guestsLine(reservation) };
}

export interface ReservationButton {
  label: string;
  action: ReservationAction;
  primary: boolean;
}

export interface StatusLook {
  label: string;
  bg: string;
  fg: string;
  buttons: readonly ReservationButton[];
}

const CANCEL: ReservationButton = { label: 'Cancelar', action: 'cancel', primary: false };

const LOOKS: Record<string, StatusLook> = {
  PENDING: {
    label: 'Pendiente',
    bg: colors.tw.yellow100,
    fg: colors.tw.yellow800,
    buttons: [{ label: 'Confirmar', action: 'confirm', primary: true }, CANCEL],
  },
  CONFIRMED: {
    label: 'Confirmada',
    bg: colors.tw.emerald100,
    fg: colors.tw.emerald800,
    buttons: [{ label: 'Marcar completada', action: 'complete', primary: false }, CANCEL],
  },
  CANCELLED: { label: 'Cancelada', bg: colors.gray200, fg: colors.gray700, buttons: [] },
  COMPLETED: { label: 'Completada', bg: colors.tw.blue100, fg: colors.tw.blue800, buttons: [] },
};

/** The pill and buttons of a status; a status this app does not know shows as it came, with nothing to do. */
export function statusLook(status: unknown): StatusLook {
  const text = textOf(status);
  return Object.hasOwn(LOOKS, text) ? LOOKS[text] : { label: text, bg: colors.tw.gray100, fg: colors.gray700, buttons: [] };
}

export const ACTION_DONE: Record<ReservationAction, string> = {
  confirm: 'Reserva confirmada',
  cancel: 'Reserva cancelada',
  complete: 'Marcada como completada',
};

/** The line beside the switch; the administration's word comes first, whatever the owner chose. */
export function switchLine(data: Pick<ListingReservations, 'sectionEnabledByAdmin' | 'sectionLabel'>, enabled: boolean): string[] {
  if (!data.sectionEnabledByAdmin) {
    return ['Las reservas de esta sección están desactivadas por el administrador. Cuando las active, este interruptor controla tu anuncio.'];
  }
  return enabled
    ? ['Los visitantes pueden reservar tu ', data.sectionLabel, ' desde el anuncio.']
    : ['Apagado: no se muestra el botón de reservar en tu ', data.sectionLabel, '.'];
}

/** The switch's track: softer while the administration keeps the section off. */
export function switchTrack(enabled: boolean, sectionEnabledByAdmin: boolean): string {
  if (!enabled) return colors.tw.gray300;
  return sectionEnabledByAdmin ? colors.ui.reserveCta : colors.ui.reserveSoft;
}
