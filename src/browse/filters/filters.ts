// The server-defined attribute filters of a section page and the value the filters sheet edits.
import { isRecord } from '@/core/api';
import { translateUi } from '@/core/i18n';

import type { ExtraFilter, ExtraMap } from '../api';
import { plainNumber } from '../fields/readings';

export interface FilterOption {
  value: string | number;
  label: string;
  /** Path markup of the option's feature icon. */
  svg?: string | null;
}

/** One attribute filter as the server describes it; an unknown `type` is a range. */
export interface FilterDef {
  key: string;
  label: string;
  type: string;
  group?: string | null;
  options?: readonly FilterOption[];
  counterMax?: number | null;
  min?: number | null;
  max?: number | null;
  hint?: string | null;
}

export interface FilterCategory {
  value: string;
  label: string;
  count?: number | null;
  children?: readonly FilterCategory[];
}

export interface FilterZone {
  value: string;
  label: string;
  count?: number | null;
}

/** What the filters sheet edits: picked categories, picked zones and the attribute filters. */
export interface SectionFilters {
  categories: readonly string[];
  zones: readonly string[];
  extra: ExtraMap;
}

export const EMPTY_FILTERS: SectionFilters = Object.freeze({
  categories: Object.freeze([]) as readonly string[],
  zones: Object.freeze([]) as readonly string[],
  extra: Object.freeze({}) as ExtraMap,
});

/** Each picked category and zone once, and each attribute once however many values it holds. */
export function countFilters(filters: SectionFilters): number {
  const attributes = Object.values(filters.extra).filter((value) => value !== undefined).length;
  return filters.categories.length + filters.zones.length + attributes;
}

export const DEFAULT_GROUP = 'Más filtros';

export interface FilterGroup {
  title: string;
  defs: FilterDef[];
}

/** Groups in the order of their first definition; a later definition joins its earlier group. */
export function groupFilterDefs(defs: readonly FilterDef[]): FilterGroup[] {
  const groups: FilterGroup[] = [];
  for (const def of defs) {
    const title = def.group || DEFAULT_GROUP;
    const group = groups.find((held) => held.title === title);
    if (group) group.defs.push(def);
    else groups.push({ title, defs: [def] });
  }
  return groups;
}

const DEFAULT_COUNTER_MAX = 8;

/** The number pills of a counter: 1 to the highest, the last one read as "n or more". */
export function counterChoices(counterMax: number | null | undefined): { n: number; label: string }[] {
  const highest = counterMax && counterMax > 0 ? Math.floor(counterMax) : DEFAULT_COUNTER_MAX;
  return Array.from({ length: highest }, (_, index) => {
    const n = index + 1;
    return { n, label: n === highest ? `${n}+` : String(n) };
  });
}

export function rangePlaceholders(def: Pick<FilterDef, 'min' | 'max'>): { lo: string; hi: string } {
  const hasMin = typeof def.min === 'number' && Number.isFinite(def.min);
  const hasMax = typeof def.max === 'number' && def.max < Number.MAX_SAFE_INTEGER;
  // A placeholder is looked up whole, so the word before the figure is looked up here.
  return {
    lo: hasMin ? `${translateUi('Mín.')} ${plainNumber(def.min as number)}` : 'Mínimo',
    hi: hasMax ? `${translateUi('Máx.')} ${plainNumber(def.max as number)}` : 'Máximo',
  };
}

type Range = { gte?: number; lte?: number };

/** The value read as a range; any other shape shows as no bounds. */
export function rangeOf(value: ExtraFilter | undefined): Range {
  if (!value || 'in' in value || 'eq' in value) return {};
  return value;
}

/** The value left after a bound changed; no bound at all is no filter. */
export function withBound(value: ExtraFilter | undefined, side: 'gte' | 'lte', bound: number | null): ExtraFilter | undefined {
  const next: Range = { ...rangeOf(value) };
  if (bound === null) delete next[side];
  else next[side] = bound;
  return next.gte === undefined && next.lte === undefined ? undefined : next;
}

/** The picked values of a multi filter, as texts; any other shape picks nothing. */
export function pickedTexts(value: ExtraFilter | undefined): string[] {
  return value && 'in' in value ? value.in.map(String) : [];
}

/** The multi filter after a press on one option: added at the end or removed; none left is no filter. */
export function toggleOption(value: ExtraFilter | undefined, option: string | number): ExtraFilter | undefined {
  const text = String(option);
  const picked = pickedTexts(value);
  const next = picked.includes(text) ? picked.filter((held) => held !== text) : [...picked, text];
  return next.length ? { in: next } : undefined;
}

/** The list with the value added at the end, or taken out when it was there. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

/** The map with the key set, or without it when the value is none. */
export function withExtra(extra: ExtraMap, key: string, value: ExtraFilter | undefined): ExtraMap {
  const next: ExtraMap = { ...extra };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/** Whether two values hold the same choices, so a value rebuilt with the same content is no change. */
export function sameFilters(a: SectionFilters, b: SectionFilters): boolean {
  if (a === b) return true;
  const sameList = (x: readonly string[], y: readonly string[]) => x.length === y.length && x.every((item, i) => item === y[i]);
  return sameList(a.categories, b.categories) && sameList(a.zones, b.zones) && JSON.stringify(a.extra) === JSON.stringify(b.extra);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function optionOf(raw: unknown): FilterOption | null {
  if (!isRecord(raw)) return null;
  const value = typeof raw.value === 'number' || typeof raw.value === 'string' ? raw.value : null;
  if (value === null) return null;
  return { value, label: text(raw.label) ?? String(value), svg: text(raw.svg) ?? null };
}

/** The definitions a section page carries; entries without a key are left out. */
export function filterDefsOf(list: readonly unknown[]): FilterDef[] {
  const defs: FilterDef[] = [];
  for (const raw of list) {
    if (!isRecord(raw) || !text(raw.key)) continue;
    defs.push({
      key: raw.key as string,
      label: text(raw.label) ?? (raw.key as string),
      type: text(raw.type) ?? '',
      group: text(raw.group) ?? null,
      options: Array.isArray(raw.options) ? raw.options.map(optionOf).filter((o): o is FilterOption => o !== null) : undefined,
      counterMax: number(raw.counterMax) ?? null,
      min: number(raw.min) ?? null,
      max: number(raw.max) ?? null,
      hint: text(raw.hint) ?? null,
    });
  }
  return defs;
}
