/** What the business screens need of a currency: the symbol they show and how its country writes numbers. */
interface MonedaZg {
  simbolo: string;
  /** Locale name for `formatNumber`, which holds the grouping and decimal marks. */
  locale: string;
  decimales: number;
}

const moneda = (simbolo: string, locale: string, decimales: number): MonedaZg => Object.freeze({ simbolo, locale, decimales });

// Written by hand rather than asked of the platform: the phone's locale data varies by
// engine and version, and a business reads its amounts the same on every device.
const MONEDAS: Readonly<Record<string, MonedaZg>> = Object.freeze({
  ARS: moneda('$', 'es-AR', 2),
  DOP: moneda('RD$', 'es-DO', 2),
  // Dollars in the Argentine convention (US$ 1.234,50), as the business server prints them.
  USD: moneda('US$', 'es-AR', 2),
  MXN: moneda('$', 'es-MX', 2),
  CLP: moneda('$', 'es-CL', 0),
  COP: moneda('$', 'es-CO', 0),
  UYU: moneda('$', 'es-UY', 2),
  PEN: moneda('S/', 'es-PE', 2),
  PYG: moneda('₲', 'es-PY', 0),
  BOB: moneda('Bs', 'es-BO', 2),
  BRL: moneda('R$', 'pt-BR', 2),
  // Colones are shown whole.
  CRC: moneda('₡', 'es-CR', 0),
  GTQ: moneda('Q', 'es-GT', 2),
  HNL: moneda('L', 'es-HN', 2),
  NIO: moneda('C$', 'es-NI', 2),
  VES: moneda('Bs.', 'es-VE', 2),
  EUR: moneda('€', 'es-ES', 2),
});

const MONEDA_DEL_PAIS: Readonly<Record<string, string>> = Object.freeze({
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

/** Locale and decimals of a code outside the table. */
export const LOCALE_POR_DEFECTO = 'es-AR';
const DECIMALES_POR_DEFECTO = 2;

/** A currency code as the tables key it: in upper case, the empty text when absent. */
export function codigoDeMoneda(codigo: string | null | undefined): string {
  return codigo == null ? '' : String(codigo).toUpperCase();
}

function monedaDe(codigo: string | null | undefined): MonedaZg | undefined {
  // Upper-cased, a code never names a member every object inherits ("constructor").
  return MONEDAS[codigoDeMoneda(codigo)] as MonedaZg | undefined;
}

/** The currency of a two-letter country code (any case), or null outside the table. */
export function monedaDelPais(pais: string | null | undefined): string | null {
  if (pais == null) return null;
  return (MONEDA_DEL_PAIS[String(pais).toUpperCase()] as string | undefined) ?? null;
}

export function localeDeMoneda(codigo: string | null | undefined): string {
  return monedaDe(codigo)?.locale ?? LOCALE_POR_DEFECTO;
}

/** The currency's symbol; a code outside the table stands for itself, in upper case. */
export function simboloDeMoneda(codigo: string | null | undefined): string {
  return monedaDe(codigo)?.simbolo ?? codigoDeMoneda(codigo);
}

export function decimalesDeMoneda(codigo: string | null | undefined): number {
  return monedaDe(codigo)?.decimales ?? DECIMALES_POR_DEFECTO;
}
