// Numbers, names, durations and dates as every games screen writes them. The "es" forms are
// written by the app's own formatter, never the platform's Intl, so 1234 reads "1234" and
// 12345 "12.345" on every device.
import { dayShortMonthText, dayShortMonthYearText } from '@/core/dates';
import { roundedAgoTitle } from '@/core/dates/age';
import { countPieces } from '@/core/i18n';
import { formatNumber as formatLocaleNumber } from '@/core/money';

/** A whole number in the "es" form, halves upward; anything that is not a number reads 0. */
export function formatNumber(n: unknown): string {
  const value = typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : 0;
  // Math.round(-0.4) is -0, which would be written "-0".
  return formatLocaleNumber(value === 0 ? 0 : value, 'es', { max: 0 });
}

/** The avatar letter: the first character of the trimmed name in upper case, "?" without one. */
export function initial(name: string | null | undefined): string {
  const first = [...(name ?? '').trim()][0];
  return first ? first.toUpperCase() : '?';
}

/** "m:ss", minutes neither padded nor capped. */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const rest = ((whole % 60) + 60) % 60;
  return `${Math.floor(whole / 60)}:${String(rest).padStart(2, '0')}`;
}

export type Moment = string | number | Date | null | undefined;

function dateOf(moment: Moment): Date | null {
  if (moment === null || moment === undefined || moment === '') return null;
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? null : date;
}

const dayMonth = (date: Date) => dayShortMonthText(date.getDate(), date.getMonth());

/** "5 mar 2025" in the device's local time; the empty text for a moment that does not parse. */
export function formatDate(moment: Moment): string {
  const date = dateOf(moment);
  return date ? dayShortMonthYearText(date.getDate(), date.getMonth(), date.getFullYear()) : '';
}

/** How long ago, by rounded hours then rounded days; a week or more ago, the day and month. */
export function formatRelative(moment: Moment, now: Date | number = Date.now()): string {
  const date = dateOf(moment);
  if (!date) return '';
  return roundedAgoTitle(Number(now) - date.getTime()) ?? dayMonth(date);
}

/** A streak of days: "1 día", else "{n} días". */
export function diasDeRacha(n: number): readonly string[] {
  return countPieces(n, '1 día', 'días');
}
