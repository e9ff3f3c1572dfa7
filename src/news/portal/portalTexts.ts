// Counted words and notices of the portal.
import { countPieces } from '@/core/i18n';

import type { PortalScope } from './portalRules';

/** "1 nota", "2 notas". */
export const notasText = (count: number): string[] => countPieces(count, '1 nota', 'notas');

/** Thousands grouped with dots, as readers in Argentina write them: 1.234. */
export function agrupar(count: number): string {
  const [whole, decimals] = String(Math.round(count * 100) / 100).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/** "1 lectura", "1.234 lecturas". */
export const lecturasText = (count: number): string[] => countPieces(count, '1 lectura', 'lecturas', agrupar(count));

/** The notice over the region's articles when the place or the category has none. */
export function sinNoticiasText(scope: PortalScope, city: string | null, lugar: string, pais: string | null): string[] {
  if (scope === 'ciudad') return ['Todavía no encontramos noticias que mencionen ', city ?? lugar, '. Mientras tanto, mirá lo último de la región.'];
  if (pais) return ['Todavía no hay noticias de ', lugar, ' en esta categoría. Te mostramos toda la región.'];
  return ['Todavía no hay noticias en esta categoría. Te mostramos toda la región.'];
}

/** What the load-more line says: nothing to show, everything seen, or how many are left. */
export function masNoticiasText(total: number, held: number, cargando: boolean): { kind: 'nada' } | { kind: 'visto'; text: string[] } | { kind: 'mas'; text: string[] } {
  const left = total - held;
  if (left <= 0) {
    if (total <= 0) return { kind: 'nada' };
    return { kind: 'visto', text: total === 1 ? ['Ya viste la única noticia de esta selección.'] : ['Ya viste las ', String(total), ' noticias de esta selección.'] };
  }
  return { kind: 'mas', text: cargando ? ['Cargando…'] : ['Cargar más', ' (', 'quedan', ' ', String(left), ')'] };
}
