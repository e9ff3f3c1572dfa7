// How the analytics tab writes its figures. Amounts and counts may come as numbers or as their
// text; rates must be numbers, so a rate sent as text shows as zero rather than as a guess.
// Every figure is written in the marks of the money the tab shows ("1.234" in pesos, "1,234" in
// Dominican pesos).
import { dayShortMonthText } from '@/core/dates';
import { currencyLocale, formatoDineroCodigo, formatoNumero, formatoPorcentaje } from '@/core/money';

/** "USD 1.234,50", "DOP 1,234.50": the code, a space and the amount with two decimals. */
export function moneyText(amount: unknown, currency: string): string {
  return formatoDineroCodigo(amount, currency, { decimales: 2 });
}

/** "1.234": a count with the grouping of the money's marks. */
export function countText(value: unknown, currency: string): string {
  return formatoNumero(value, { decimales: 3, locale: currencyLocale(currency) });
}

/** "12,5%" in pesos, "12.5%" in Dominican pesos: one decimal; anything but a finite number is 0. */
export function percentText(value: unknown, currency: string): string {
  return formatoPorcentaje(typeof value === 'number' ? value : 0, currency);
}

/** "05 mar" for "2025-03-05", read as midnight UTC; a text that is no day shows as it came. */
export function dayText(date: string): string {
  const moment = new Date(`${date}T00:00:00.000Z`);
  if (Number.isNaN(moment.getTime())) return date;
  return dayShortMonthText(String(moment.getUTCDate()).padStart(2, '0'), moment.getUTCMonth());
}

/** A number of the answer, from a number or its text; anything else is 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}
