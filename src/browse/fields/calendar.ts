// The month calendar of the date sheet, Monday first.
import { uiCalendar, type YearMonth } from '@/core/dates';

export { isoDay, localIsoDay, MONTH_NAMES, monthGrid, shiftMonth, type YearMonth } from '@/core/dates';

/** The week day initials over the columns, Monday first, in the UI language. */
export const weekdayInitials = (): readonly string[] => uiCalendar().weekdayInitials;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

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
  return `${uiCalendar().monthTitles[month]} ${pad(year, 4)}`;
}
