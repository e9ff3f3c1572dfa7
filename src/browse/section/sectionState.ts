// The search state of a section page and what the page works out from it: which categories
// are chosen, whether the search is narrowed, whether the numbered pages apply, and the
// counting texts of the list.
import { fmtNumber } from '@/listing/headless';

import type { ExtraMap, FiltroParcial, SectionSlug } from '../api';
import { parseExtraParams } from '../api';
import type { SortKey } from '../copy';
import type { SectionSearchState } from './filterBarRules';
import { splitNames } from './sectionRules';

/** What a link or the route starts the page with; absent fields mean none. */
export interface SectionInitial {
  q?: string;
  categoria?: string;
  zona?: string;
  abierto?: string;
  /** Parameter name ("extra.…") → its text. */
  extra?: Record<string, string>;
}

/** The screen's whole search state: what the search row changes, and the sort key of the results bar. */
export interface SectionScreenState extends SectionSearchState {
  orden: SortKey | string;
}

export const ALL_MODES = 'Todas';
export const DEFAULT_SORT = 'relevancia';

export function initialSearchState(initial: SectionInitial): SectionScreenState {
  const zones = splitNames(initial.zona);
  return {
    searchText: initial.q ?? '',
    zoneText: zones[0] ?? '',
    zones,
    categories: splitNames(initial.categoria),
    openNow: initial.abierto === '1' || initial.abierto === 'true',
    modalidad: ALL_MODES,
    fecha: '',
    extra: parseExtraParams(initial.extra ?? {}),
    orden: DEFAULT_SORT,
    openSheet: null,
    panelOpen: false,
  };
}

/** Clear all: everything but the distance limit, which lives with the place. */
export function clearedSearch(state: SectionScreenState): SectionScreenState {
  return {
    ...state,
    extra: {},
    searchText: '',
    categories: [],
    zones: [],
    zoneText: '',
    openNow: false,
    modalidad: ALL_MODES,
    fecha: '',
    orden: DEFAULT_SORT,
  };
}

const hasExtra = (extra: ExtraMap) => Object.keys(extra).length > 0;

/** Whether the empty state is the one of a narrowed search, by each section's rule. */
export function isNarrowedForEmpty(slug: SectionSlug, state: SectionScreenState): boolean {
  const text = state.searchText.trim() !== '';
  const extra = hasExtra(state.extra);
  const zones = state.zones.length > 0;
  switch (slug) {
    case 'guia':
      return extra || zones || text || state.openNow;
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
export function browsedWithoutChoices(slug: SectionSlug, state: SectionScreenState, pages: number): boolean {
  return (
    state.searchText.trim() === '' &&
    !hasExtra(state.extra) &&
    state.categories.length === 0 &&
    (slug === 'franquicias' || state.zones.length === 0) &&
    !(slug === 'guia' && state.openNow) &&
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
export function openNowEmptyText(partial: FiltroParcial | null, withCoords: boolean): string[] {
  if (partial) {
    return [
      'Revisamos los horarios de los ',
      fmtNumber(partial.revisados),
      ' ',
      checkedWhich(withCoords),
      ' de ',
      fmtNumber(partial.candidatos),
      ': ninguno está abierto ahora. Probá sin "Abierto ahora" o con otra zona.',
    ];
  }
  return ['Ninguno está abierto ahora con esos criterios. Probá sin "Abierto ahora" o ajustá los filtros.'];
}

/** The line under the more button. */
export function shownCountText(shown: number, total: number, openNow: boolean, partial: FiltroParcial | null, withCoords: boolean): string[] {
  const text = ['Mostrando ', fmtNumber(shown), ' de ', fmtNumber(total)];
  if (openNow) text.push(' abiertos ahora');
  if (partial) text.push(' (entre los ', fmtNumber(partial.revisados), ' ', checkedWhich(withCoords), ')');
  return text;
}

/** The count above the franchise list; none for one franchise or none. */
export function franchiseCountText(total: number): string[] | null {
  return total > 1 ? [fmtNumber(total), ' ', 'franquicias disponibles'] : null;
}
