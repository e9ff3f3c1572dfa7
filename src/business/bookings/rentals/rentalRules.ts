import type { ToneName } from '@/business/kit';

/** What these rules read of a stay; the overview's stays carry more. */
export interface StayDates {
  checkIn?: string | null;
  checkOut?: string | null;
}

export interface StayGuests {
  adultos?: number | null;
  ninos?: number | null;
  mascotas?: number | null;
}

export interface StayOfListing extends StayDates {
  listingId: string;
  status?: string | null;
}

/** "todas", or the id of the one property whose stays show. */
export type RentalFilter = string;
export const ALL_PROPERTIES: RentalFilter = 'todas';

export function shownStays<S extends { listingId: string }>(stays: readonly S[], filter: RentalFilter): S[] {
  return filter === ALL_PROPERTIES ? [...stays] : stays.filter((stay) => stay.listingId === filter);
}

const DATE_ALONE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment a guest arrives, for the week's count. A date alone is that calendar day as the
 * phone lives it, from its local midnight: read as midnight UTC it would fall on the evening
 * before anywhere west of Greenwich and slip out of (or into) the week. A date with a time is
 * its own moment.
 */
function arrivalMoment(checkIn: string | null | undefined): number | null {
  if (!checkIn) return null;
  const alone = DATE_ALONE.exec(checkIn);
  if (alone) return new Date(Number(alone[1]), Number(alone[2]) - 1, Number(alone[3])).getTime();
  const moment = Date.parse(checkIn);
  return Number.isNaN(moment) ? null : moment;
}

export interface RentalFigures {
  propiedades: number;
  activas: number;
  entranSemana: number;
  aConfirmar: number;
}

/** The four tiles: the properties never filtered, the rest over the shown stays. */
export function rentalFigures(propertyCount: number, shown: readonly StayOfListing[], now: Date): RentalFigures {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7).getTime();
  const arriving = shown.filter((stay) => {
    const moment = arrivalMoment(stay.checkIn);
    return moment !== null && moment >= from && moment < to;
  });
  return {
    propiedades: propertyCount,
    activas: shown.length,
    entranSemana: arriving.length,
    aConfirmar: shown.filter((stay) => stay.status === 'PENDING').length,
  };
}

const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];
const DAY_MS = 86_400_000;

const parsed = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const moment = Date.parse(text);
  return Number.isNaN(moment) ? null : moment;
};

/** A card's date: day and month abbreviation taken in UTC, which gives a date alone its own day. */
function stayDate(text: string | null | undefined): string {
  const moment = parsed(text);
  if (moment === null) return '—';
  const date = new Date(moment);
  return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]}`;
}

function stayNights({ checkIn, checkOut }: StayDates): number {
  const from = parsed(checkIn);
  const to = parsed(checkOut);
  if (from === null || to === null) return 0;
  return Math.max(0, Math.round((to - from) / DAY_MS));
}

/** "30 dic → 02 ene · 3 noches"; no nights part when there are none. */
export function stayDatesText(stay: StayDates): string {
  const nights = stayNights(stay);
  const span = `${stayDate(stay.checkIn)} → ${stayDate(stay.checkOut)}`;
  return nights > 0 ? `${span} · ${nights} ${nights === 1 ? 'noche' : 'noches'}` : span;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "2 adultos · 1 niño": adults always, children and pets only when there are some. */
export function guestsText({ adultos, ninos, mascotas }: StayGuests): string {
  const parts = [count(adultos ?? 0, 'adulto', 'adultos')];
  if (ninos) parts.push(count(ninos, 'niño', 'niños'));
  if (mascotas) parts.push(count(mascotas, 'mascota', 'mascotas'));
  return parts.join(' · ');
}

export function stayStatusPill(status: string | null | undefined): { label: string; tone: ToneName } {
  return status === 'CONFIRMED' ? { label: 'Confirmada', tone: 'ok' } : { label: 'A confirmar', tone: 'warning' };
}
