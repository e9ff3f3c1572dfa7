// The month calendar of the date sheet, Monday first.
import { capitalized, MONTHS, WEEKDAY_INITIALS } from '@/core/dates';

export const MONTH_NAMES = capitalized(MONTHS);

export { WEEKDAY_INITIALS };

/** A month of a year; `month` counts from 0 (January). */
export interface YearMonth {
  year: number;
  month: number;
}

/**
 * The cells of a month in whole weeks: empty cells (null) from Monday up to the first day,
 * the days, then empty cells to the end of the last week.
 */
export function monthGrid({ year, month }: YearMonth): (number | null)[] {
  // Worked out in UTC so the device's time zone and its clock changes play no part.
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const leading = (first + 6) % 7;
  const cells: (number | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The month before or after, across years. */
export function shiftMonth({ year, month }: YearMonth, by: 1 | -1): YearMonth {
  const next = month + by;
  return { year: year + Math.floor(next / 12), month: ((next % 12) + 12) % 12 };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A day as YYYY-MM-DD. */
export function isoDay({ year, month }: YearMonth, day: number): string {
  return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`;
}

/** The local day of a moment as YYYY-MM-DD. */
export function localIsoDay(moment: Date): string {
  return isoDay({ year: moment.getFullYear(), month: moment.getMonth() }, moment.getDate());
}

// Through setFullYear, as the Date constructor reads years below 100 as 19xx.
function localMidnight(year: number, month: number, day: number): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, month, day);
  return moment;
}

/** The month to show first: that of `value` read as local midnight, else that of `now`. */
export function monthOf(value: string, now: Date): YearMonth {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const day = match ? localMidnight(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : now;
  // An unreadable day shows the current month rather than an empty calendar.
  const shown = Number.isNaN(day.getTime()) ? now : day;
  return { year: shown.getFullYear(), month: shown.getMonth() };
}

/** The head of the calendar: the month's name and the four-digit year. */
export function monthTitle({ year, month }: YearMonth): string {
  return `${MONTH_NAMES[month]} ${pad(year, 4)}`;
}
