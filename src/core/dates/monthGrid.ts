// The month of a calendar, Monday first, as every calendar of the app lays it out.
import { capitalized, MONTHS } from './calendarNames';

export const MONTH_NAMES = capitalized(MONTHS);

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

/** The local day of today as YYYY-MM-DD. */
export function todayText(now: Date = new Date()): string {
  return localIsoDay(now);
}

const DAY_START = /^(\d{4})-(\d{2})-\d{2}/;

/** The month a calendar opens on (counted from 0): that of a value beginning with YYYY-MM-DD, else the current one. */
export function openingMonth(value: string | null | undefined, now: Date = new Date()): YearMonth {
  const match = DAY_START.exec(value ?? '');
  const month = match ? Number(match[2]) : 0;
  if (match && month >= 1 && month <= 12) return { year: Number(match[1]), month: month - 1 };
  return { year: now.getFullYear(), month: now.getMonth() };
}
