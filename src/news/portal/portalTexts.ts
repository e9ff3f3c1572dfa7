// Counted words and notices of the portal.
import type { PortalScope } from './portalRules';

/** "1 nota", "2 notas". */
export const notasText = (count: number): string => `${count} nota${count === 1 ? '' : 's'}`;

/** Thousands grouped with dots, as readers in Argentina write them: 1.234. */
export function agrupar(count: number): string {
  const [whole, decimals] = String(Math.round(count * 100) / 100).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/** "1 lectura", "1.234 lecturas". */
export const lecturasText = (count: number): string => `${agrupar(count)} ${count === 1 ? 'lectura' : 'lecturas'}`;

/** The notice over the region's articles when the place or the category has none. */
export function sinNoticiasText(scope: PortalScope, city: string | null, lugar: string, pais: string | null): string {
  if (scope === 'ciudad') return `Todavía no encontramos noticias que mencionen ${city ?? lugar}. Mientras tanto, mirá lo último de la región.`;
  return `Todavía no hay noticias ${pais ? `de ${lugar} ` : ''}en esta categoría. Te mostramos toda la región.`;
}

/** What the load-more line says: nothing to show, everything seen, or how many are left. */
export function masNoticiasText(total: number, held: number, cargando: boolean): { kind: 'nada' } | { kind: 'visto'; text: string } | { kind: 'mas'; text: string } {
  const left = total - held;
  if (left <= 0) return total > 0 ? { kind: 'visto', text: `Ya viste las ${total} noticias de esta selección.` } : { kind: 'nada' };
  return { kind: 'mas', text: cargando ? 'Cargando…' : `Cargar más (quedan ${left})` };
}
