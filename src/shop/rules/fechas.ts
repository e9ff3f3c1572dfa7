// The shop's dates, on the buyer side and the seller side alike, in the device's time zone.
// Written from the date's own getters and the app's calendar names of the UI language, never the
// device's locale data: engines differ on es-AR (separators, "sept" or "sep"), and an order has to
// read the same on every screen.
import { dayShortMonthYearText } from '@/core/dates';

export const dos = (n: number): string => String(n).padStart(2, '0');

/** The moment of a server's timestamp, or null for an empty or unreadable one. */
export function momentoDe(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "09:07". */
export const horaDe = (date: Date): string => `${dos(date.getHours())}:${dos(date.getMinutes())}`;

const diaDe = (date: Date): string => dayShortMonthYearText(dos(date.getDate()), date.getMonth(), date.getFullYear());

/** "05 mar 2026"; "" for a missing or unreadable moment. */
export function fechaCorta(value: string | null | undefined): string {
  const date = momentoDe(value);
  return date ? diaDe(date) : '';
}

/** "05 mar 2026, 09:07"; "" for a missing or unreadable moment. */
export function fechaCortaConHora(value: string | null | undefined): string {
  const date = momentoDe(value);
  return date ? `${diaDe(date)}, ${horaDe(date)}` : '';
}
