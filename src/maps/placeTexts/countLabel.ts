// Short count labels of group bubbles: 999, 1,2k, 10k, 1,5M.
import { textoNumero } from '@/location/headless';

function escalado(r: number, unidad: number, sufijo: string): string {
  if (r < unidad * 10) {
    const decimas = Math.floor(r / (unidad / 10));
    const decimal = decimas % 10;
    return `${Math.floor(decimas / 10)}${decimal === 0 ? '' : `,${decimal}`}${sufijo}`;
  }
  const entero = Math.floor(r / unidad);
  return `${textoNumero(entero)}${sufijo}`;
}

/** Rounded; thousands with "k" and millions with "M", cut (not rounded) to one decimal below 10. */
export function etiquetaConteo(count: number): string {
  if (typeof count !== 'number' || !(count >= 0) || count === Infinity) return '0';
  const r = Math.floor(count + 0.5);
  if (r < 1000) return String(r);
  if (r < 1000000) return escalado(r, 1000, 'k');
  return escalado(r, 1000000, 'M');
}
