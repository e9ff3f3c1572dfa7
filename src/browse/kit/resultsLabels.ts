import { fmtNumber } from '@/listing/headless';

import { SORT_OPTIONS, type DistOption } from '../copy';

/** The sort tool's text: the chosen order's label, or the default order's for a key it does not know. */
export function sortLabel(sortKey: string): string {
  return SORT_OPTIONS.find((option) => option.k === sortKey)?.label ?? 'Recomendados';
}

/** The distance tool's text; big limits get a thousands point, as their sheet rows have. */
export function distToolLabel(maxDist: number | null): string[] {
  if (maxDist === null) return ['Distancia'];
  return ['Hasta ', maxDist < 1000 ? String(maxDist) : fmtNumber(maxDist), ' km'];
}

/** One row of the distance sheet. */
export function distRowLabel(option: DistOption): string[] {
  return option.v === null ? [option.label] : ['Hasta ', option.label];
}
