import { currencyDecimals, currencyLocale, parseAmount } from '@/core/money';

export interface OpcionesLectura {
  /** Most decimals the field takes: the currency's own when not given, 3 for a quantity. */
  decimales?: number;
  /** Whether a minus may stand (an adjustment); amounts and quantities take none by default. */
  negativo?: boolean;
}

/**
 * The number a typed amount of the business stands for, or null: the app's one reading, in the
 * marks of the currency's country ("1.234" is 1234 in pesos and refused in Dominican pesos, where
 * "1,234" is 1234). A number given as a number stays that number.
 */
export function leerMonto(texto: unknown, moneda?: string | null, opciones: OpcionesLectura = {}): number | null {
  if (typeof texto === 'number') return Number.isFinite(texto) && (opciones.negativo || texto >= 0) ? texto + 0 : null;
  if (typeof texto !== 'string') return null;
  return parseAmount(texto, {
    currency: moneda,
    locale: currencyLocale(moneda),
    decimals: opciones.decimales ?? currencyDecimals(moneda),
    allowNegative: opciones.negativo === true,
  });
}

/** A typed quantity: the marks of the money beside it, up to three decimals. */
export function leerCantidad(texto: unknown, moneda?: string | null): number | null {
  return leerMonto(texto, moneda, { decimales: 3 });
}
