// Count texts of the first-generation results.
import { formatoEntero } from '@/location/headless';
import { TOPE_PINES } from './searchConstants';

/** "1 lugar", else the dotted count, "+" when there are more, and " lugares". */
export function etiquetaLugares(count: number, more = false): string[] {
  if (count === 1 && more !== true) return ['1 lugar'];
  return [`${formatoEntero(count)}${more === true ? '+' : ''}`, ' ', 'lugares'];
}

/** Whether more places may exist than the ones shown. */
export function hayMasDeLosQueSeVen(count: number, clipped = false): boolean {
  return clipped === true || count >= TOPE_PINES;
}
