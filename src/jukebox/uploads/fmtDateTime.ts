// The short month names are the app's own table, so that every runtime prints the same text.
import { MONTHS_SHORT } from '@/core/dates';

const two = (n: number) => String(n).padStart(2, '0');

/** "5 sept 2025, 14:07" in the device's time zone; a value that is no date comes back as it was. */
export function fmtDateTime(value: string | number | Date): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  return `${date.getDate()} ${MONTHS_SHORT[date.getMonth()]} ${date.getFullYear()}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}
