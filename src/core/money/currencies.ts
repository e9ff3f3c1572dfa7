/** What the app's screens need of a currency: the symbol they show, how its country writes numbers and its decimals. */
export interface CurrencyFacts {
  symbol: string;
  /** Locale name for `formatNumber` and `parseAmount`, which holds the grouping and decimal marks. */
  locale: string;
  decimals: number;
}

const facts = (symbol: string, locale: string, decimals: number): CurrencyFacts => Object.freeze({ symbol, locale, decimals });

// Written by hand rather than asked of the platform: the phone's locale data varies by
// engine and version, and an amount reads the same on every device.
const CURRENCIES: Readonly<Record<string, CurrencyFacts>> = Object.freeze({
  ARS: facts('$', 'es-AR', 2),
  DOP: facts('RD$', 'es-DO', 2),
  // Dollars in the Argentine convention (US$ 1.234,50), as the business server prints them.
  USD: facts('US$', 'es-AR', 2),
  MXN: facts('$', 'es-MX', 2),
  CLP: facts('$', 'es-CL', 0),
  COP: facts('$', 'es-CO', 0),
  UYU: facts('$', 'es-UY', 2),
  PEN: facts('S/', 'es-PE', 2),
  PYG: facts('₲', 'es-PY', 0),
  BOB: facts('Bs', 'es-BO', 2),
  BRL: facts('R$', 'pt-BR', 2),
  // Colones are shown whole.
  CRC: facts('₡', 'es-CR', 0),
  GTQ: facts('Q', 'es-GT', 2),
  HNL: facts('L', 'es-HN', 2),
  NIO: facts('C$', 'es-NI', 2),
  VES: facts('Bs.', 'es-VE', 2),
  EUR: facts('€', 'es-ES', 2),
});

const COUNTRY_CURRENCY: Readonly<Record<string, string>> = Object.freeze({
  AR: 'ARS',
  DO: 'DOP',
  MX: 'MXN',
  CO: 'COP',
  VE: 'VES',
  PE: 'PEN',
  CL: 'CLP',
  BO: 'BOB',
  PY: 'PYG',
  UY: 'UYU',
  BR: 'BRL',
  CR: 'CRC',
  PA: 'USD',
  EC: 'USD',
  GT: 'GTQ',
  HN: 'HNL',
  SV: 'USD',
  NI: 'NIO',
  PR: 'USD',
  US: 'USD',
  ES: 'EUR',
});

/** Locale of a code outside the table. */
export const DEFAULT_MONEY_LOCALE = 'es-AR';
const DEFAULT_DECIMALS = 2;

/** A currency code as the table keys it: trimmed, in upper case, the empty text when absent. */
export function currencyCode(code: string | null | undefined): string {
  return code == null ? '' : String(code).trim().toUpperCase();
}

function factsOf(code: string | null | undefined): CurrencyFacts | undefined {
  // Upper-cased, a code never names a member every object inherits ("constructor").
  const key = currencyCode(code);
  return Object.prototype.hasOwnProperty.call(CURRENCIES, key) ? CURRENCIES[key] : undefined;
}

/** Whether the table knows the code. */
export function isKnownCurrency(code: string | null | undefined): boolean {
  return factsOf(code) !== undefined;
}

/** The currency of a two-letter country code (any case), or null outside the table. */
export function countryCurrency(country: string | null | undefined): string | null {
  if (country == null) return null;
  const key = String(country).trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(COUNTRY_CURRENCY, key) ? COUNTRY_CURRENCY[key] : null;
}

/** Whose marks the currency's amounts take; es-AR for a code outside the table. */
export function currencyLocale(code: string | null | undefined): string {
  return factsOf(code)?.locale ?? DEFAULT_MONEY_LOCALE;
}

/** The currency's symbol; a code outside the table stands for itself, in upper case. */
export function currencySymbol(code: string | null | undefined): string {
  return factsOf(code)?.symbol ?? currencyCode(code);
}

export function currencyDecimals(code: string | null | undefined): number {
  return factsOf(code)?.decimals ?? DEFAULT_DECIMALS;
}
