// The short month names are the app's own table of the UI language, so that every runtime prints the same text.
import { dayShortMonthYearText } from '@/core/dates';

const two = (n: number) => String(n).padStart(2, '0');

/** "5 sept 2025, 14:07" in the device's time zone; a value that is no date comes back as it was. */
export function fmtDateTime(value: string | number | Date): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  return `${dayShortMonthYearText(date.getDate(), date.getMonth(), date.getFullYear())}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}
