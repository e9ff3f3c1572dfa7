// The instalment chips' own state: which chip is chosen and the count typed under "Otra cantidad".
import { CUOTAS_OPCIONES, normalizarCuotas } from '../../rules/cuotas';
import { typedCount } from '../kit/amounts';

export interface CuotasChoice {
  /** "Otra cantidad" is chosen. */
  custom: boolean;
  /** The count typed under "Otra cantidad", kept while another chip is chosen. */
  customText: string;
}

/** A stored count that no preset chip offers opens on "Otra cantidad" with that count. */
export function initialCuotasChoice(value: number | null): CuotasChoice {
  const custom = value !== null && !CUOTAS_OPCIONES.includes(value);
  return { custom, customText: custom ? String(value) : '' };
}

/** What the count field keeps: its first two digits. */
export const cuotasText = (typed: string) => typed.replace(/\D/g, '').slice(0, 2);

/** The count a text gives: a whole number from the fewest to the most, else none. */
export const cuotasOf = (text: string) => normalizarCuotas(typedCount(text));

// Written whole, so the translation finds it; a test holds it to the bounds.
export const CUOTAS_HINT = 'Un número de 2 a 24.';

/** The line under the chips, as the products will read it. */
export function cuotasLine(value: number | null): string | readonly string[] {
  return value === null
    ? 'Sin cuotas: tus productos muestran solo el precio.'
    : ['Tus productos van a decir «', `${value} `, 'cuotas de', ' … ', 'sin interés', '» (', 'el precio dividido', ` ${value}).`];
}
