// The search state of a section page and what the page works out from it: which categories
// are chosen, whether the search is narrowed, whether the numbered pages apply, and the
// counting texts of the list.
import { fmtNumber } from '@/listing/headless';

import type { CategoryOption, ExtraMap, FiltroParcial, SectionSlug } from '../api';
import { parseExtraParams } from '../api';
import type { SortKey } from '../copy';

/** What a link or the route starts the page with; absent fields mean none. */
export interface SectionInitial {
  q?: string;
  categoria?: string;
  zona?: string;
  abierto?: string;
  /** Parameter name ("extra.…") → its text. */
  extra?: Record<string, string>;
}

/** A choice sheet of the search row: root category, subcategory, work mode, date, one rental filter, the filters sheet. */
export type OpenSheet = null | 'root' | 'subcat' | 'modalidad' | 'fecha' | 'filters' | `tf:${string}`;

export interface SectionSearchState {
  q: string;
  zoneText: string;
  zones: string[];
  /** Category names; the controls set one or none, a link may bring several. */
  categories: string[];
  abierto: boolean;
  modalidad: string;
  /** A day YYYY-MM-DD, or empty. */
  fecha: string;
  extra: ExtraMap;
  orden: SortKey | string;
  sheet: OpenSheet;
  panelOpen: boolean;
}

export const ALL_MODES = 'Todas';
export const DEFAULT_SORT = 'relevancia';

/** A comma-separated list of names, trimmed, empty items dropped. */
export function splitNames(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export function initialSearchState(initial: SectionInitial): SectionSearchState {
  const zones = splitNames(initial.zona);
  return {
    q: initial.q ?? '',
    zoneText: zones[0] ?? '',
    zones,
    categories: splitNames(initial.categoria),
    abierto: initial.abierto === '1' || initial.abierto === 'true',
    modalidad: ALL_MODES,
    fecha: '',
    extra: parseExtraParams(initial.extra ?? {}),
    orden: DEFAULT_SORT,
    sheet: null,
    panelOpen: false,
  };
}

/** Clear all: everything but the distance limit, which lives with the place. */
export function clearedSearch(state: SectionSearchState): SectionSearchState {
  return {
    ...state,
    extra: {},
    q: '',
    categories: [],
    zones: [],
    zoneText: '',
    abierto: false,
    modalidad: ALL_MODES,
    fecha: '',
    orden: DEFAULT_SORT,
  };
}

/** The page's categories, most listings first; a missing count counts 0 and ties keep their order. */
export function orderedCategories(options: readonly CategoryOption[]): CategoryOption[] {
  return [...options].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
}

/** The category option the first chosen name is, or (outside the compact page) the parent of it. */
export function rootCategoryOf(chosen: readonly string[], options: readonly CategoryOption[], compact: boolean): CategoryOption | null {
  const first = chosen[0];
  if (first === undefined) return null;
  const own = options.find((option) => option.value === first);
  if (own) return own;
  if (compact) return null;
  return options.find((option) => option.children?.some((child) => child.value === first)) ?? null;
}

/** The first chosen name when it is not itself a category of the page. */
export function subcategoryOf(chosen: readonly string[], options: readonly CategoryOption[]): string | null {
  const first = chosen[0];
  if (first === undefined) return null;
  return options.some((option) => option.value === first) ? null : first;
}

/** What the zone list becomes once the zone text has held still; the same list when nothing changes. */
export function zonesAfterText(text: string, zones: readonly string[]): readonly string[] {
  const t = text.trim();
  if (t === (zones[0] ?? null) || (t === '' && zones.length === 0)) return zones;
  return t ? [t] : [];
}

/** A tap in the category bar: "Todos" clears, the only chosen one is un-chosen, any other is the only one. */
export function categoriesAfterBarPick(chosen: readonly string[], value: string | null): string[] {
  if (value === null) return [];
  if (chosen.length === 1 && chosen[0] === value) return [];
  return [value];
}

/** In rentals the attribute filters belong to the type: another type starts without them. */
export function extraAfterCategories(
  slug: SectionSlug,
  options: readonly CategoryOption[],
  before: readonly string[],
  after: readonly string[],
  extra: ExtraMap,
): ExtraMap {
  if (slug !== 'alquileres') return extra;
  const was = rootCategoryOf(before, options, false)?.value ?? null;
  const now = rootCategoryOf(after, options, false)?.value ?? null;
  return was === now ? extra : {};
}

const hasExtra = (extra: ExtraMap) => Object.keys(extra).length > 0;

/** Whether the empty state is the one of a narrowed search, by each section's rule. */
export function isNarrowedForEmpty(slug: SectionSlug, state: SectionSearchState): boolean {
  const text = state.q.trim() !== '';
  const extra = hasExtra(state.extra);
  const zones = state.zones.length > 0;
  switch (slug) {
    case 'guia':
      return extra || zones || text || state.abierto;
    case 'empleos':
      return extra || state.modalidad !== ALL_MODES || zones || text;
    case 'eventos':
      return extra || !!state.fecha || zones || text;
    case 'alquileres':
      return extra || zones || text;
    case 'franquicias':
      return extra || state.categories.length > 0 || text;
  }
}

/** Whether the section is browsed as it comes, so that numbered pages make sense. */
export function browsedWithoutChoices(slug: SectionSlug, state: SectionSearchState, pages: number): boolean {
  return (
    state.q.trim() === '' &&
    !hasExtra(state.extra) &&
    state.categories.length === 0 &&
    (slug === 'franquicias' || state.zones.length === 0) &&
    !(slug === 'guia' && state.abierto) &&
    !(slug === 'empleos' && state.modalidad !== ALL_MODES) &&
    !(slug === 'eventos' && !!state.fecha) &&
    (state.orden || DEFAULT_SORT) === DEFAULT_SORT &&
    pages > 1
  );
}

/** The distance to the nearest listing: whole with grouped thousands from 100 km, else as the server gave it. */
export function nearestKmText(km: number): string {
  return km >= 100 ? fmtNumber(Math.round(km), 0) : String(km);
}

const checkedWhich = (withCoords: boolean) => (withCoords ? 'más cercanos' : 'primeros');

/** The text of the guide's empty state with the open-now filter on. */
export function openNowEmptyText(partial: FiltroParcial | null, withCoords: boolean): string {
  if (partial) {
    return (
      `Revisamos los horarios de los ${fmtNumber(partial.revisados)} ${checkedWhich(withCoords)} de ` +
      `${fmtNumber(partial.candidatos)}: ninguno está abierto ahora. Probá sin "Abierto ahora" o con otra zona.`
    );
  }
  return 'Ninguno está abierto ahora con esos criterios. Probá sin "Abierto ahora" o ajustá los filtros.';
}

/** The line under the more button. */
export function shownCountText(shown: number, total: number, openNow: boolean, partial: FiltroParcial | null, withCoords: boolean): string {
  let text = `Mostrando ${fmtNumber(shown)} de ${fmtNumber(total)}`;
  if (openNow) text += ' abiertos ahora';
  if (partial) text += ` (entre los ${fmtNumber(partial.revisados)} ${checkedWhich(withCoords)})`;
  return text;
}

/** The count above the franchise list; none for one franchise or none. */
export function franchiseCountText(total: number): string | null {
  return total > 1 ? `${fmtNumber(total)} franquicias disponibles` : null;
}
