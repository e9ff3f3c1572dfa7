// Small rules on single entries that the cache, the day map and the changes share.
import type { ProjectedOccurrence } from '../engine/types';
import type { AgendaEntry, ReminderEdits } from './types';

/** True only for a projected repetition, never for a real row. */
export function isProjected(entry: AgendaEntry | null | undefined): entry is ProjectedOccurrence {
  return !!entry && (entry as Partial<ProjectedOccurrence>).projected === true;
}

/** The day of an entry: the server sends a day or a full timestamp. */
export const dayOf = (entry: { date?: unknown }): string => (typeof entry.date === 'string' ? entry.date.slice(0, 10) : '');

/** How the store writes a date it sets itself. */
export const isoDate = (day: string): string => `${day}T00:00:00.000Z`;

/** The same record with `date` as text, as the cache keeps it. */
export function withTextDate<T extends { date?: unknown }>(entry: T): T {
  return typeof entry.date === 'string' ? entry : { ...entry, date: entry.date == null ? '' : String(entry.date) };
}

const spanish = new Intl.Collator('es');

/** All-day entries first, then by time, equal times by title in Spanish order. */
export function byTime(a: AgendaEntry, b: AgendaEntry): number {
  const ta = a.time ?? '';
  const tb = b.time ?? '';
  if (ta !== tb) return ta < tb ? -1 : 1;
  return spanish.compare(a.title ?? '', b.title ?? '');
}

const emptyAsNull = (value: unknown) => (value === '' || value === undefined ? null : value);

function samePlain(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * What the edits change against the entry edited: only those keys, so a save sends the
 * fewest fields and an unchanged form sends nothing. A key the entry lacks counts as null
 * there, so one such as `scope` goes along whenever it is set.
 */
export function diffPatch(base: AgendaEntry, edits: ReminderEdits): ReminderEdits {
  const patch: Record<string, unknown> = {};
  const old = base as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(edits)) {
    if (value === undefined) continue;
    const before = key === 'date' ? dayOf(base) : old[key];
    const changed =
      key === 'notes' ? !samePlain(emptyAsNull(before), emptyAsNull(value)) : !samePlain(before === undefined ? null : before, value);
    if (changed) patch[key] = value;
  }
  return patch as ReminderEdits;
}

/** True when the entry repeats, so a change to it moves projected days too. */
export const repeats = (entry: { recurrence?: string | null } | null | undefined) => !!entry?.recurrence && entry.recurrence !== 'NONE';
