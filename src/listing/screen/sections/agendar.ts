// What "Agendar" puts in the visitor's agenda for an event: its day, its start time when the
// listing gives a readable one, and the notice an hour before.
import type { NewReminder } from '@/agenda/headless';

import { eventStartYmd } from '../../readers';
import { ef } from '../../text';
import type { ListingDetail } from '../../types';

export const AVISO_MINUTOS_ANTES = 60;

// "21:00", "9:30", "21.00 hs", "21:00:00": the hour and its minutes, whatever follows.
const HORA = /^(\d{1,2})[:.](\d{2})(?![\d])/;

/** The event's start as "HH:MM", or null when it gives none a clock can read (it is then all day). */
export function horaDelEvento(listing: Pick<ListingDetail, 'extraFields'>): string | null {
  const value = ef(listing, 'eventTime', 'hora', 'time', 'startTime');
  if (typeof value !== 'string') return null;
  const match = HORA.exec(value.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** The reminder of the event, or null for an event without a readable day: there is nothing to put in the agenda. */
export function recordatorioDelEvento(listing: Pick<ListingDetail, 'id' | 'title' | 'extraFields'>, clientId: string): NewReminder | null {
  const date = eventStartYmd(listing.extraFields);
  if (!date) return null;
  return {
    clientId,
    title: listing.title,
    date,
    time: horaDelEvento(listing),
    kind: 'LISTING',
    listingId: listing.id,
    notifyMinutesBefore: AVISO_MINUTOS_ANTES,
  };
}
