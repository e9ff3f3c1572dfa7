import { formatNumber } from '@/core/money';

import { codigoDeMoneda, decimalesDeMoneda, LOCALE_POR_DEFECTO, localeDeMoneda, simboloDeMoneda } from './currencies';

const NBSP = '\u00a0';
const CIFRA_NO_NULA = /[1-9]/;

/** An amount as a number: a number or a numeric text; anything not finite counts as 0. */
function montoFinito(monto: unknown): number {
  let n: number;
  try {
    n = typeof monto === 'number' ? monto : Number(monto);
  } catch {
    // Symbols and objects whose conversion throws.
    return 0;
  }
  return Number.isFinite(n) ? n : 0;
}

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
}

/** A number in a locale's convention, with minDecimales..decimales decimals; "-" before a negative value. */
export function formatoNumero(valor: unknown, opciones: OpcionesNumero = {}): string {
  const max = decimalesPedidos(opciones.decimales) ?? 2;
  const min = Math.min(decimalesPedidos(opciones.minDecimales) ?? 0, max);
  return formatNumber(valor, opciones.locale ?? LOCALE_POR_DEFECTO, { min, max });
}

export interface OpcionesDinero {
  /** Exact decimals; the currency's own when not given. */
  decimales?: number;
}

/**
 * An amount in its currency: the symbol, a no-break space and the digits in the currency's
 * convention (the digits alone without a code). The minus goes before the symbol, and only
 * when a digit other than 0 is shown, so an amount that rounds to nothing has no sign.
 */
export function formatoDinero(monto: unknown, moneda?: string | null, opciones: OpcionesDinero = {}): string {
  const n = montoFinito(monto);
  const codigo = codigoDeMoneda(moneda);
  const decimales = decimalesPedidos(opciones.decimales) ?? decimalesDeMoneda(codigo);
  const cifras = formatNumber(Math.abs(n), localeDeMoneda(codigo), { min: decimales, max: decimales });
  const texto = codigo === '' ? cifras : simboloDeMoneda(codigo) + NBSP + cifras;
  return n < 0 && CIFRA_NO_NULA.test(cifras) ? `-${texto}` : texto;
}
