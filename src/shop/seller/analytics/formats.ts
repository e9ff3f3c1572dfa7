// How the analytics tab writes its figures. Amounts and counts may come as numbers or as their
// text; rates must be numbers, so a rate sent as text shows as zero rather than as a guess.
import { MONTHS_SHORT } from '@/core/dates';
import { formatNumber } from '@/core/money';

const LOCALE = 'es-AR';

/** "USD 1.234,50": the code, a space and the amount with two decimals. */
export function moneyText(amount: unknown, currency: string): string {
  return `${currency} ${formatNumber(amount, LOCALE, { min: 2, max: 2 })}`;
}

/** "1.234": a count with the locale's grouping. */
export function countText(value: unknown): string {
  return formatNumber(value, LOCALE);
}

/** "12.5%": one decimal with a point; anything but a finite number is 0.0%. */
export function percentText(value: unknown): string {
  return `${typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : (0).toFixed(1)}%`;
}

/** "05 mar" for "2025-03-05", read as midnight UTC; a text that is no day shows as it came. */
export function dayText(date: string): string {
  const moment = new Date(`${date}T00:00:00.000Z`);
  if (Number.isNaN(moment.getTime())) return date;
  return `${String(moment.getUTCDate()).padStart(2, '0')} ${MONTHS_SHORT[moment.getUTCMonth()]}`;
}

/** A number of the answer, from a number or its text; anything else is 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}
