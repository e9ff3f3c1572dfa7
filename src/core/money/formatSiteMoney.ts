import { formatCurrency } from './formatCurrency';
import { formatNumber } from './formatNumber';
import { groupDigits, magnitudeDigits } from './digits';
import { readValue } from './inputs';
import type { SiteCurrency } from './types';

// Missing fields read as the currency list's own defaults.
const DEFAULT_SYMBOL = '$';
const DEFAULT_THOUSANDS_SEP = ',';

function localeOf(currency: SiteCurrency): string | null {
  const { locale } = currency;
  return typeof locale === 'string' && locale.trim() !== '' ? locale : null;
}

/** Display amounts are whole: the value rounded up, toward plus infinity. */
function wholeAmount(value: unknown): number {
  return Math.ceil(readValue(value));
}

// Without a locale: the currency's own thousands separator from four digits on.
function plainDigits(v: number, currency: SiteCurrency): string {
  const { int } = magnitudeDigits(Math.abs(v), 0, 0);
  return groupDigits(int, currency.thousandsSep ?? DEFAULT_THOUSANDS_SEP, 1);
}

/** A whole display amount with the currency's symbol. */
export function formatSiteMoney(value: unknown, currency: SiteCurrency): string {
  const v = wholeAmount(value);
  const locale = localeOf(currency);
  if (locale) return formatCurrency(v, currency.code, locale, { min: 0, max: 0 });
  const sign = v < 0 ? '-' : '';
  const symbol = currency.symbol ?? DEFAULT_SYMBOL;
  const digits = plainDigits(v, currency);
  return currency.symbolPosition === 'after' ? `${sign}${digits} ${symbol}` : `${sign}${symbol}${digits}`;
}

/** The currency code, a space and the whole display amount. */
export function formatSiteMoneyCode(value: unknown, currency: SiteCurrency): string {
  const v = wholeAmount(value);
  const locale = localeOf(currency);
  const digits = locale ? formatNumber(v, locale, { max: 0 }) : `${v < 0 ? '-' : ''}${plainDigits(v, currency)}`;
  return `${currency.code} ${digits}`;
}
