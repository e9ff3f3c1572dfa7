import { amountRefusal, currencyDecimals, currencyLocale, formatoNumero } from '@/core/money';

import { leerCantidad, leerMonto, type OpcionesLectura } from '../money';

/**
 * What a typed amount or quantity field of the business stands for: the number, or null; and
 * the sentence the field shows under it when its text is no number of that field. An empty
 * field is no number and says nothing: each form decides what an empty field means.
 */
export interface CampoLeido {
  valor: number | null;
  vacio: boolean;
  aviso: string | null;
}

/** The sentence under an amount field whose text reads as no amount, in the marks of its money. */
export function avisoDeMonto(moneda: string | null | undefined, opciones: OpcionesLectura = {}): string {
  return amountRefusal({
    currency: moneda,
    locale: currencyLocale(moneda),
    decimals: opciones.decimales ?? currencyDecimals(moneda),
    allowNegative: opciones.negativo === true,
  });
}

/** The sentence under a quantity field whose text reads as no quantity. */
export function avisoDeCantidad(moneda: string | null | undefined, decimales = 3): string {
  const ejemplo = decimales > 0 ? formatoNumero(1.5, { locale: currencyLocale(moneda) }) : '2';
  return `Escribí la cantidad con números y sin signo menos, por ejemplo ${ejemplo}.`;
}

/** The sentence under a field of a whole count (places, minutes) whose text reads as no count. */
export const AVISO_DE_ENTERO = 'Escribí un número entero, sin puntos ni comas.';

function leido(texto: string, leer: () => number | null, aviso: () => string): CampoLeido {
  const vacio = texto.trim() === '';
  const valor = vacio ? null : leer();
  return { valor, vacio, aviso: vacio || valor !== null ? null : aviso() };
}

/** A typed amount in the business's money. */
export function leerCampoMonto(texto: string, moneda: string | null | undefined, opciones: OpcionesLectura = {}): CampoLeido {
  return leido(
    texto,
    () => leerMonto(texto, moneda, opciones),
    () => avisoDeMonto(moneda, opciones),
  );
}

/** A typed quantity beside the business's money: its marks, up to three decimals, no minus. */
export function leerCampoCantidad(texto: string, moneda: string | null | undefined): CampoLeido {
  return leido(
    texto,
    () => leerCantidad(texto, moneda),
    () => avisoDeCantidad(moneda),
  );
}

/** A typed whole count (places, minutes): digits alone, grouped or not in the marks of the money. */
export function leerCampoEntero(texto: string, moneda: string | null | undefined): CampoLeido {
  return leido(
    texto,
    () => leerMonto(texto, moneda, { decimales: 0 }),
    () => AVISO_DE_ENTERO,
  );
}

/**
 * The text a field starts with for a stored number: its digits in the marks of the money, with
 * no grouping, so the field reads it back as the same number ("1,234" is 1.234 units in pesos).
 */
export function textoDeCampo(valor: number | null | undefined, moneda: string | null | undefined, decimales?: number): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return '';
  return formatoNumero(valor, { locale: currencyLocale(moneda), decimales: decimales ?? currencyDecimals(moneda), agrupar: false });
}
