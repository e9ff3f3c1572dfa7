import { currencyCode, currencyDecimals, currencyLocale, currencySymbol, DEFAULT_MONEY_LOCALE } from './currencies';
import { formatNumber } from './formatNumber';
import { readValue } from './inputs';
import { parseAmount } from './parseAmount';

const NBSP = '\u00a0';

/** A count of decimals asked for: a finite number, truncated and kept to 0..20; otherwise none. */
function decimalesPedidos(decimales: unknown): number | undefined {
  if (typeof decimales !== 'number' || !Number.isFinite(decimales)) return undefined;
  return Math.min(20, Math.max(0, Math.trunc(decimales)));
}

export interface OpcionesNumero {
  /** Most decimals (2 when not given). */
  decimales?: number;
  /** Fewest decimals (0 when not given), never more than `decimales`. */
  minDecimales?: number;
  /** Whose marks the text takes ("es-AR" when not given). */
  locale?: string;
  /** false writes no grouping marks (a field's prefilled text). */
  agrupar?: boolean;
}

/** A number in a locale's convention, with minDecimales..decimales decimals; "-" before a negative value that shows. */
export function formatoNumero(valor: unknown, opciones: OpcionesNumero = {}): string {
  const max = decimalesPedidos(opciones.decimales) ?? 2;
  const min = Math.min(decimalesPedidos(opciones.minDecimales) ?? 0, max);
  return formatNumber(valor, opciones.locale ?? DEFAULT_MONEY_LOCALE, { min, max, grouping: opciones.agrupar !== false });
}

export interface OpcionesDinero {
  /** Exact decimals; the currency's own when not given. */
  decimales?: number;
  /** false writes the digits alone, in the currency's marks. */
  simbolo?: boolean;
}

/** The digits of an amount in its currency's marks with exactly the decimals asked, and whether a minus goes first. */
function cifrasDe(monto: unknown, codigo: string, decimales: number | undefined): { cifras: string; negativo: boolean } {
  const n = readValue(monto);
  const exactos = decimalesPedidos(decimales) ?? currencyDecimals(codigo);
  const cifras = formatNumber(Math.abs(n), currencyLocale(codigo), { min: exactos, max: exactos });
  return { cifras, negativo: n < 0 && /[1-9]/.test(cifras) };
}

/**
 * An amount in its currency: the symbol, a no-break space and the digits in the currency's
 * convention (the digits alone without a code, or with `simbolo: false`). The minus goes before
 * the symbol, and only when a digit other than 0 is shown, so an amount that rounds to nothing
 * has no sign.
 */
export function formatoDinero(monto: unknown, moneda?: string | null, opciones: OpcionesDinero = {}): string {
  const codigo = currencyCode(moneda);
  const { cifras, negativo } = cifrasDe(monto, codigo, opciones.decimales);
  const texto = codigo === '' || opciones.simbolo === false ? cifras : currencySymbol(codigo) + NBSP + cifras;
  return negativo ? `-${texto}` : texto;
}

/** "DOP 1,234.50": the code, a space and the digits in the currency's own marks; a minus before the digits. */
export function formatoDineroCodigo(monto: unknown, moneda: string | null | undefined, opciones: Omit<OpcionesDinero, 'simbolo'> = {}): string {
  const codigo = currencyCode(moneda);
  const { cifras, negativo } = cifrasDe(monto, codigo, opciones.decimales);
  return `${codigo} ${negativo ? '-' : ''}${cifras}`;
}

/** A percentage in the marks of the screen's money: "23,1 %" in pesos is "23,1%", in Dominican pesos "23.1%". */
export function formatoPorcentaje(valor: unknown, moneda: string | null | undefined, decimales = 1): string {
  return `${formatNumber(valor, currencyLocale(moneda), { min: decimales, max: decimales })}%`;
}

/**
 * The text of an amount field when its currency changes: the amount it held, written in the
 * new currency's marks. A text that reads as no amount stays as typed, for the field to refuse.
 */
export function reescribirMonto(texto: string, de: string | null | undefined, a: string | null | undefined, decimales?: number): string {
  const valor = parseAmount(texto, { currency: de, decimals: decimales });
  if (valor === null) return texto;
  return formatoNumero(valor, { locale: currencyLocale(a), decimales: decimales ?? Math.max(currencyDecimals(de), currencyDecimals(a)), agrupar: false });
}

/** One sum per currency, the given one first and the rest by code; amounts of no currency count in the first. */
export function sumasPorMoneda<T>(
  items: readonly T[],
  montoDe: (item: T) => number,
  monedaDe: (item: T) => string | null | undefined,
  primera: string,
): { moneda: string; total: number }[] {
  const propia = currencyCode(primera);
  const sumas = new Map<string, number>([[propia, 0]]);
  for (const item of items) {
    const monto = montoDe(item);
    if (!Number.isFinite(monto)) continue;
    const codigo = currencyCode(monedaDe(item)) || propia;
    // Cents summed as integers, so 0.1 + 0.2 is 0.3.
    sumas.set(codigo, (sumas.get(codigo) ?? 0) + Math.round(monto * 100));
  }
  const otras = [...sumas.keys()].filter((codigo) => codigo !== propia && sumas.get(codigo) !== 0).sort();
  return [propia, ...otras].map((moneda) => ({ moneda, total: (sumas.get(moneda) ?? 0) / 100 }));
}
