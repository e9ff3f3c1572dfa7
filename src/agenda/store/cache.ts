// The agenda's cache of fetched days and what each day shows, as pure steps over immutable
// values: the store swaps in a new cache in one go, so every reader sees one consistent state.
import { isoAddDays } from '../engine/days';
import type { AgendaBirthday, AgendaBoot, AgendaHoliday, AgendaKind, AgendaRange, ProjectedOccurrence, Reminder } from '../engine/types';
import { byTime, dayOf, withTextDate } from './entries';
import type { AgendaCache, AgendaDay, AgendaEntry, DayMap, EditVersions } from './types';

/** The one day every empty or unfetched day answers; never changed. */
export const EMPTY_DAY: AgendaDay = Object.freeze({
  all: Object.freeze([]),
  timed: Object.freeze([]),
  allDay: Object.freeze([]),
  holidays: Object.freeze([]),
  birthdays: Object.freeze([]),
}) as AgendaDay;

export const EMPTY_CACHE: AgendaCache = {
  rows: new Map(),
  proj: new Map(),
  holidays: new Map(),
  birthdays: new Map(),
  fetched: new Set(),
};

const isCancelled = (entry: { status?: string }) => entry.status === 'CANCELLED';

/** Every day from `from` through `to`, both included. */
export function daysFromTo(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = isoAddDays(day, 1)) days.push(day);
  return days;
}

function groupByDay<T extends { dateIso: string }, V>(
  items: readonly T[] | undefined,
  value: (item: T) => V,
  into: Map<string, V[]> = new Map(),
): Map<string, V[]> {
  for (const item of items ?? []) {
    const list = into.get(item.dateIso);
    if (list) list.push(value(item));
    else into.set(item.dateIso, [value(item)]);
  }
  return into;
}

const holidayName = (h: AgendaHoliday) => h.name;
const asIs = (b: AgendaBirthday) => b;

/** The cache a start payload brings. Without a range in the answer no day counts as fetched. */
export function cacheFrom(boot: Partial<AgendaBoot>): AgendaCache {
  const rows = new Map<string, Reminder>();
  for (const r of boot.reminders ?? []) if (!isCancelled(r)) rows.set(r.id, withTextDate(r));
  const proj = new Map<string, ProjectedOccurrence>();
  for (const p of boot.projected ?? []) proj.set(p.id, p);
  const from = boot.rangeFromIso;
  const to = boot.rangeToIso;
  const fetched = new Set(from && to && from <= to ? daysFromTo(from, to) : []);
  return {
    rows,
    proj,
    holidays: groupByDay(boot.holidays, holidayName),
    birthdays: groupByDay(boot.birthdaysInRange, asIs),
    fetched,
  };
}

/**
 * Merges a range answer in place of what the cache held for those days. A row changed here
 * after the request left (its edit version above `version`) keeps the local change; any other
 * row of the range the server no longer sends is gone.
 */
export function applyRange(
  cache: AgendaCache,
  from: string,
  to: string,
  answer: Partial<AgendaRange>,
  version: number,
  versions: EditVersions,
): AgendaCache {
  const inRange = (day: string) => day >= from && day <= to;
  const newer = (id: string) => (versions.get(id) ?? 0) > version;
  const rows = new Map<string, Reminder>();
  for (const [id, row] of cache.rows) if (!inRange(dayOf(row)) || newer(id)) rows.set(id, row);
  for (const r of answer.reminders ?? []) if (!isCancelled(r) && !newer(r.id)) rows.set(r.id, withTextDate(r));
  const proj = new Map<string, ProjectedOccurrence>();
  for (const [id, p] of cache.proj) if (!inRange(dayOf(p))) proj.set(id, p);
  for (const p of answer.projected ?? []) proj.set(p.id, p);
  const keepOutside = <V>(map: ReadonlyMap<string, readonly V[]>) => {
    const kept = new Map<string, V[]>();
    for (const [day, list] of map) if (!inRange(day)) kept.set(day, [...list]);
    return kept;
  };
  const fetched = new Set(cache.fetched);
  for (const day of daysFromTo(from, to)) fetched.add(day);
  return {
    rows,
    proj,
    holidays: groupByDay(answer.holidays, holidayName, keepOutside(cache.holidays)),
    birthdays: groupByDay(answer.birthdays, asIs, keepOutside(cache.birthdays)),
    fetched,
  };
}

/** The stale days after a change the store cannot follow locally: every fetched day. */
export function markAllStale(cache: AgendaCache, stale: ReadonlySet<string>): Set<string> {
  const next = new Set(stale);
  for (const day of cache.fetched) next.add(day);
  return next;
}

/** Writes one row (its date as text), and its copy in the overdue list when there is one. */
export function storeEntry(
  cache: AgendaCache,
  overdue: readonly Reminder[],
  entry: Reminder,
): { cache: AgendaCache; overdue: readonly Reminder[] } {
  const row = withTextDate(entry);
  const rows = new Map(cache.rows);
  rows.set(row.id, row);
  const inOverdue = overdue.some((r) => r.id === row.id);
  return { cache: { ...cache, rows }, overdue: inOverdue ? overdue.map((r) => (r.id === row.id ? row : r)) : overdue };
}

/** Drops a row, the repetitions of its series and its copy in the overdue list. */
export function forgetEntry(
  cache: AgendaCache,
  overdue: readonly Reminder[],
  id: string,
): { cache: AgendaCache; overdue: readonly Reminder[] } {
  const projOfSource = [...cache.proj.values()].filter((p) => p.sourceId === id);
  let next = cache;
  if (cache.rows.has(id) || projOfSource.length > 0) {
    const rows = new Map(cache.rows);
    rows.delete(id);
    const proj = new Map(cache.proj);
    for (const p of projOfSource) proj.delete(p.id);
    next = { ...cache, rows, proj };
  }
  const inOverdue = overdue.some((r) => r.id === id);
  return { cache: next, overdue: inOverdue ? overdue.filter((r) => r.id !== id) : overdue };
}

interface Building {
  all: AgendaEntry[];
  holidays: readonly string[];
  birthdays: readonly AgendaBirthday[];
}

/**
 * What every cached day shows. A real row of a series takes its day from the series'
 * repetition even when its kind is hidden, so hiding a kind never brings a duplicate back;
 * a row waiting for its deletion does not, unless it is the repetition's own source.
 */
export function buildDayMap(cache: AgendaCache, pendingDeletes: ReadonlySet<string>, hiddenKinds: ReadonlySet<AgendaKind>): DayMap {
  const days = new Map<string, Building>();
  const dayFor = (day: string): Building => {
    let found = days.get(day);
    if (!found) {
      found = { all: [], holidays: EMPTY_DAY.holidays, birthdays: EMPTY_DAY.birthdays };
      days.set(day, found);
    }
    return found;
  };
  const taken = new Set<string>();
  for (const row of cache.rows.values()) {
    if (isCancelled(row) || pendingDeletes.has(row.id)) continue;
    const day = dayOf(row);
    if (row.seriesId) taken.add(`${row.seriesId}\u0000${day}`);
    if (!hiddenKinds.has(row.kind)) dayFor(day).all.push(row);
  }
  for (const p of cache.proj.values()) {
    const day = dayOf(p);
    if (pendingDeletes.has(p.sourceId) || hiddenKinds.has(p.kind)) continue;
    if (p.seriesId && taken.has(`${p.seriesId}\u0000${day}`)) continue;
    dayFor(day).all.push(p);
  }
  for (const [day, names] of cache.holidays) if (names.length > 0) dayFor(day).holidays = names;
  for (const [day, list] of cache.birthdays) if (list.length > 0) dayFor(day).birthdays = list;
  const map = new Map<string, AgendaDay>();
  for (const [day, b] of days) {
    const all = b.all.sort(byTime);
    const timed: AgendaEntry[] = [];
    const allDay: AgendaEntry[] = [];
    for (const e of all) (e.time ? timed : allDay).push(e);
    map.set(day, { all, timed, allDay, holidays: b.holidays, birthdays: b.birthdays });
  }
  return map;
}

/**
 * The overdue reminders to show: those the server sent (in their cached form when the cache
 * holds a newer one) and every cached pending row of a past day, once each, oldest first.
 */
export function overdueOf(
  list: readonly Reminder[],
  cache: AgendaCache,
  todayIso: string,
  pendingDeletes: ReadonlySet<string>,
  hiddenKinds: ReadonlySet<AgendaKind>,
): Reminder[] {
  const counts = (r: Reminder) =>
    r.status === 'PENDING' && r.kind !== 'RECIPE' && dayOf(r) < todayIso && !pendingDeletes.has(r.id) && !hiddenKinds.has(r.kind);
  const byId = new Map<string, Reminder>();
  for (const r of list) {
    const entry = cache.rows.get(r.id) ?? r;
    if (counts(entry)) byId.set(entry.id, entry);
  }
  for (const r of cache.rows.values()) if (!byId.has(r.id) && counts(r)) byId.set(r.id, r);
  return [...byId.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : byTime(a, b)));
}

/** Nothing to show yet: no overdue, no row but meals and deletions waiting, no repetition. */
export function isEmptyAgenda(list: readonly Reminder[], cache: AgendaCache, pendingDeletes: ReadonlySet<string>): boolean {
  if (list.length > 0 || cache.proj.size > 0) return false;
  for (const r of cache.rows.values()) if (r.kind !== 'RECIPE' && !pendingDeletes.has(r.id)) return false;
  return true;
}

/** Every cached row but cancelled ones and deletions waiting, whatever its kind. */
export function visibleRows(cache: AgendaCache, pendingDeletes: ReadonlySet<string>): Reminder[] {
  return [...cache.rows.values()].filter((r) => !isCancelled(r) && !pendingDeletes.has(r.id));
}
