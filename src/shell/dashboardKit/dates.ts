// Dates of the account dashboard, in the device's local time zone.
import { dayShortMonthYearText } from '@/core/dates';

export type DateValue = string | number | null | undefined;

const EMPTY = '—';

/** The parsed date, or the text to show instead when there is none to parse. */
function parse(value: DateValue): Date | string {
  if (value === null || value === undefined || value === '' || value === 0) return EMPTY;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? String(value).slice(0, 10) : date;
}

/** 5/3/2024: day, month and year, none padded. */
export function fmtDateNum(value: DateValue): string {
  const date = parse(value);
  if (typeof date === 'string') return date;
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** 05 mar 2024 (Mar 05, 2024 in English): padded day, short month of the UI language, year. */
export function fmtDateShort(value: DateValue): string {
  const date = parse(value);
  if (typeof date === 'string') return date;
  return dayShortMonthYearText(String(date.getDate()).padStart(2, '0'), date.getMonth(), date.getFullYear());
}
