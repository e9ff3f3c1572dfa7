import { countPieces } from '@/core/i18n';
import { formatNumber } from '@/core/money';

import type { ZmCategory } from '../api';

/** The name of a chosen category: its label, else the slug itself; empty with none chosen. */
export function categoryLabelOf(categories: readonly ZmCategory[] | undefined, slug: string): string {
  if (!slug) return '';
  return categories?.find((c) => c.slug === slug)?.label ?? slug;
}

/** The title of the filter's empty state, naming what was filtered. */
export function filterEmptyTitle(label: string, barrio: string): readonly string[] {
  return ['Todavía no hay nada', ...(label ? [' ', 'de', ` ${label}`] : []), ...(barrio ? [' ', 'en', ` ${barrio}`] : [])];
}

/** The figures show once there is anything recommended or anyone to recommend. */
export function statsShown(stats: { recommendations: number | null; professionals: number | null } | null | undefined): boolean {
  return !!stats && ((stats.recommendations ?? 0) > 0 || (stats.professionals ?? 0) > 0);
}

/** A count with the thousands of Argentina ("12.345"); the plain digits when that cannot be written. */
export function statText(n: number): string {
  try {
    return formatNumber(n, 'es-AR', { max: 0 }) || String(n);
  } catch {
    return String(n);
  }
}

/** The line under a search result's name. */
export function resultMeta(r: {
  categoryLabel?: string | null;
  neighborhood?: string | null;
  cityName?: string | null;
  recommendationsCount?: number | null;
}): readonly string[] {
  const parts = [r.categoryLabel, r.neighborhood || r.cityName].filter((p): p is string => !!p).join(' · ');
  const n = r.recommendationsCount ?? 0;
  if (n === 0) return parts ? [parts] : [];
  return [parts, ...(parts ? [' · '] : []), ...countPieces(n, '1 recomendación', 'recomendaciones')];
}

/** The route parameter counts only as one text; a repeated parameter counts as none. */
export function singleParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}
