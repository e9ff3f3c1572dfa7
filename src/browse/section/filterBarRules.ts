// What the section page's search row works out from the screen's state: the rental filters of
// the chosen type, the zone suggestions, the "Filtros" count, the shown choices and the rows
// of the rental filter sheets.
import { accentInsensitiveIncludes } from '@/listing/headless';

import type { CategoryOption, ExtraFilter, ExtraMap, SectionSlug, ZoneOption } from '../api';
import { TYPE_FILTERS, type TypeFilter } from '../copy';
import { formatIsoDate } from '../fields';

/** The sheet the screen shows: a choice sheet, the filters sheet, or one rental filter's ("tf:" + key). */
export type OpenSheet = 'root' | 'subcat' | 'modalidad' | 'fecha' | 'filters' | `tf:${string}` | null;

/** The screen's search state, as the search row reads it. */
export interface SectionSearchState {
  searchText: string;
  zoneText: string;
  zones: readonly string[];
  categories: readonly string[];
  openNow: boolean;
  modalidad: string;
  /** A day as YYYY-MM-DD, or the empty text. */
  fecha: string;
  extra: ExtraMap;
  openSheet: OpenSheet;
  panelOpen: boolean;
}

/** A rental filter as the sheets read it; a counter may come without its highest choice. */
export type RentalFilter = TypeFilter | { key: string; label: string; kind: 'counter'; max?: number };

/** The filters of the chosen rental type, in the table's order; none elsewhere or without a type. */
export function rentalFilters(slug: SectionSlug, root: CategoryOption | null): readonly RentalFilter[] {
  if (slug !== 'alquileres' || !root) return [];
  return TYPE_FILTERS[root.value] ?? [];
}

const SUGGESTIONS = 8;

/** The section's zones that hold the typed text (accents and case aside); all of them with no text. */
export function zoneSuggestions(zoneOptions: readonly ZoneOption[], zoneText: string): ZoneOption[] {
  const text = zoneText.trim();
  const matching = text ? zoneOptions.filter((zone) => accentInsensitiveIncludes(zone.label, text)) : zoneOptions;
  return matching.slice(0, SUGGESTIONS);
}

export interface CategoryState {
  root: CategoryOption | null;
  sub: string | null;
}

/** The count on "Filtros": the choices of the panel; the open-now flag and the extra map stay out. */
export function filtersCount(slug: SectionSlug, state: SectionSearchState, { root, sub }: CategoryState): number {
  return [
    !!root,
    !!sub,
    state.zones.length > 0,
    slug === 'empleos' && state.modalidad !== 'Todas',
    slug === 'eventos' && !!state.fecha,
    slug === 'alquileres' && !!state.searchText.trim(),
  ].filter(Boolean).length;
}

export type ChoiceKind = 'subcat' | 'modalidad' | 'fecha' | 'texto' | 'zona';

export interface ActiveChoice {
  kind: ChoiceKind;
  text: string;
  /** What a screen reader says the chip does. */
  removeLabel: string;
}

/** The removable chips of the row, in their order. */
export function activeChoices(slug: SectionSlug, state: SectionSearchState, { sub }: CategoryState): ActiveChoice[] {
  const choices: ActiveChoice[] = [];
  const add = (kind: ChoiceKind, text: string, removeLabel = `Quitar ${text}`) => choices.push({ kind, text, removeLabel });
  if (sub) add('subcat', sub);
  if (slug === 'empleos' && state.modalidad !== 'Todas') add('modalidad', state.modalidad);
  if (slug === 'eventos' && state.fecha) add('fecha', formatIsoDate(state.fecha));
  const text = state.searchText.trim();
  if (slug === 'alquileres' && text) add('texto', text);
  const zone = state.zones[0];
  if (zone !== undefined) add('zona', zone, `Quitar la zona ${zone}`);
  return choices;
}

const gteOf = (entry: ExtraFilter | undefined) => (entry && !('in' in entry) && !('eq' in entry) ? entry.gte : undefined);
const firstIn = (entry: ExtraFilter | undefined) => (entry && 'in' in entry ? entry.in[0] : undefined);
const isYes = (entry: ExtraFilter | undefined) => !!entry && 'eq' in entry && entry.eq === true;

/** The value a rental filter's field shows. */
export function rentalShownValue(filter: RentalFilter, entry: ExtraFilter | undefined): string {
  if (filter.kind === 'counter') {
    const gte = gteOf(entry);
    return gte ? `${gte}+` : 'Cualquiera';
  }
  if (filter.kind === 'select') {
    const first = firstIn(entry);
    return first !== undefined ? String(first) : 'Cualquiera';
  }
  return isYes(entry) ? 'Sí' : 'Indistinto';
}

export interface RentalChoice {
  id: string;
  label: string;
  on: boolean;
  /** The entry the row sets; none removes the key. */
  value: ExtraFilter | undefined;
}

const DEFAULT_COUNTER_MAX = 5;

/** The rows of a rental filter's sheet. */
export function rentalChoices(filter: RentalFilter, entry: ExtraFilter | undefined): RentalChoice[] {
  if (filter.kind === 'counter') {
    const gte = gteOf(entry);
    const max = filter.max ?? DEFAULT_COUNTER_MAX;
    return [
      { id: 'any', label: 'Cualquiera', on: gte === undefined, value: undefined },
      ...Array.from({ length: max }, (_, index) => {
        const n = index + 1;
        return { id: String(n), label: `${n}+`, on: gte === n, value: { gte: n } };
      }),
    ];
  }
  if (filter.kind === 'select') {
    const first = firstIn(entry);
    return [
      { id: 'any', label: 'Cualquiera', on: first === undefined, value: undefined },
      ...filter.options.map((option) => ({ id: option, label: option, on: first !== undefined && String(first) === option, value: { in: [option] } })),
    ];
  }
  const yes = isYes(entry);
  return [
    { id: 'any', label: 'Indistinto', on: !yes, value: undefined },
    { id: 'yes', label: 'Sí', on: yes, value: { eq: true } },
  ];
}

/** The entry a range field sets from its bounds; neither bound is no filter. */
export function rangeEntry(lo: number | null, hi: number | null): ExtraFilter | undefined {
  if (lo === null && hi === null) return undefined;
  return { ...(lo !== null ? { gte: lo } : {}), ...(hi !== null ? { lte: hi } : {}) };
}

/** The rental filter the open sheet names, when it is one of the current ones. */
export function openRentalFilter(openSheet: OpenSheet, filters: readonly RentalFilter[]): RentalFilter | null {
  if (!openSheet?.startsWith('tf:')) return null;
  const key = openSheet.slice('tf:'.length);
  return filters.find((filter) => filter.key === key) ?? null;
}
