// Dates and times as the wizard stores them: "YYYY-MM-DD" and "HH:MM", both on the
// device's local calendar and clock.

import { dayMonthYearText } from '@/core/dates';

export { MONTH_NAMES, todayText, WEEKDAY_INITIALS } from '@/core/dates';

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_START = /^(\d{1,2}):(\d{2})/;

/** "5 de marzo de 2024" ("March 5, 2024" in English); a text that does not begin with a date comes back as it was. */
export function formatDateEs(text: string | null | undefined): string {
  const value = text ?? '';
  const match = DATE_START.exec(value);
  if (!match) return value;
  return dayMonthYearText(Number(match[3]), Number(match[2]) - 1, match[1]);
}

const two = (n: number) => String(n).padStart(2, '0');

export type TimeOfDay = { hour: number; minute: number };

/** The hour and minute at the start of a text ("9:30", "10:07"), else 09:00. */
export function openingTime(value: string | null | undefined): TimeOfDay {
  const match = TIME_START.exec(value ?? '');
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  // A time no column can show opens on the default rather than on nothing chosen.
  if (!(hour <= 23 && minute <= 59)) return { hour: 9, minute: 0 };
  return { hour, minute };
}

export function timeText({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}`;
}

export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);

/** Minutes in steps of 5, with the chosen one added when it falls between them. */
export function minuteColumn(chosen: number): number[] {
  const minutes = Array.from({ length: 12 }, (_, index) => index * 5);
  if (!minutes.includes(chosen)) minutes.push(chosen);
  return minutes.sort((a, b) => a - b);
}

export { two as twoDigits };
