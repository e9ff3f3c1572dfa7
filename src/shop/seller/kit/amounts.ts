// How the seller screens take typed amounts: each field keeps what was typed and reads it with the
// app's one reader, in the marks of the money it is in (the store's currency, or the product's
// own), so "1.234,50" in a peso store and "1,234.50" in a Dominican one are the same 1234.5.
import { amountExample, amountRefusal, currencyDecimals, currencyLocale, formatoNumero, parseAmount } from '@/core/money';
import { readNumber } from '@/core/values';

/** The amount typed in a field of `currency`, with its decimals unless told; null for the empty text and for a text that is no amount. */
export const typedAmount = (text: string | null | undefined, currency: string | null | undefined, decimals?: number): number | null =>
  parseAmount(text, { currency, decimals });

/** A typed count (stock, uses): whole, its thousands grouped or not as the store writes them; null for none. */
export const typedCount = (text: string | null | undefined, currency?: string | null): number | null => parseAmount(text, { currency, decimals: 0 });

/** Whether the field holds nothing but blanks. */
export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** A text that holds something the field cannot read as an amount. */
export const refusesAmount = (text: string | null | undefined, currency: string | null | undefined, decimals?: number): boolean =>
  !isBlank(text) && typedAmount(text, currency, decimals) === null;

/** What an amount field of `currency` says under a text it cannot read, with an example in its marks. */
export const amountError = (currency: string | null | undefined, decimals?: number): string => amountRefusal({ currency, decimals });

/** A text that holds something the field cannot read as a count. */
export const refusesCount = (text: string | null | undefined, currency?: string | null): boolean => !isBlank(text) && typedCount(text, currency) === null;

/** What a count field says under a text it cannot read. */
export const countError = (currency?: string | null): string =>
  `Escribí la cantidad con números enteros, por ejemplo ${amountExample({ currency, decimals: 0 })}.`;

/** Only the digits of the text: stock counts and usage limits. */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * An amount as the site reads it in a body: digits and a point, never grouped ("1234.5"), with
 * at most the currency's decimals.
 */
export const wireAmount = (value: number, currency: string | null | undefined): string =>
  formatoNumero(value, { locale: 'en-US', decimales: currencyDecimals(currency), agrupar: false });

/**
 * A stored amount (a number, or the decimal text with a point the site sends) as an amount field
 * of `currency` shows it: in the currency's marks, ungrouped, whole amounts without decimals. A
 * text that reads as no number stays as it came, for the field to refuse.
 */
export function amountFieldText(value: unknown, currency: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const amount = readNumber(value);
  if (amount === undefined) return typeof value === 'string' ? value : '';
  const decimals = currencyDecimals(currency);
  return formatoNumero(amount, {
    locale: currencyLocale(currency),
    decimales: decimals,
    minDecimales: Number.isInteger(amount) ? 0 : decimals,
    agrupar: false,
  });
}
