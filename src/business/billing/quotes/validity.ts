import { dayMonthYearText } from '@/core/dates';

/**
 * "Válida hasta 9 de julio de 2026": the calendar day the quote's validity carries, read in
 * UTC, since the form sends the chosen day at midnight UTC and every zone must show that day.
 * Null when the quote has none or it does not read as a date.
 */
export function validUntilText(validUntil: string | null | undefined): readonly string[] | null {
  if (!validUntil) return null;
  const instant = new Date(validUntil);
  if (Number.isNaN(instant.getTime())) return null;
  const [year, month, day] = instant.toISOString().slice(0, 10).split('-');
  return ['Válida hasta ', dayMonthYearText(Number(day), Number(month) - 1, year)];
}
