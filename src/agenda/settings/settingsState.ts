// What the settings screen makes of the settings answer, and how it words a failure.
import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import type { AgendaPrefs, AgendaSettings, HabitCatalogEntry } from '@/agenda/engine';

export const NO_CONNECTION_TEXT = 'No hay conexión. Revisá tu internet y probá de nuevo.';
export const LOAD_FAILED_TEXT = 'No pudimos cargar tus preferencias.';
export const SAVE_FAILED_TEXT = 'No pudimos guardar el cambio.';

/** The keys of the cards that save; the status line of each reads its key. */
export type CardKey = 'notify' | 'calendar' | 'meal' | 'habits';

/** The text of a failed load or save: no connection, else the failure's own text, else the call's fallback. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.status === 0) return NO_CONNECTION_TEXT;
  return errorText(error, fallback);
}

/** The zone the server falls back to when none is chosen, as text; empty when it names none. */
export function autoZoneOf(prefs: Pick<AgendaPrefs, 'timezoneAuto'>): string {
  const auto: unknown = prefs.timezoneAuto;
  return typeof auto === 'string' ? auto.trim() : '';
}

/** The zone the agenda runs on, as text. */
export const workingZoneOf = (prefs: Pick<AgendaPrefs, 'timezone'>): string => (typeof prefs.timezone === 'string' ? prefs.timezone : '');

// Made-up preferences name no automatic zone.
const NO_AUTO_ZONE = '' as unknown as AgendaPrefs['timezoneAuto'];

const hourOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23 ? value : fallback);

/**
 * Working preferences made from the older form of an answer without `agendaPrefs`: the notices
 * and meal switches as they were, everything of the calendar automatic. None without that form.
 */
export function fallbackPrefs(answer: Pick<AgendaSettings, 'prefs'>): AgendaPrefs | null {
  const old = answer.prefs;
  if (!old || typeof old !== 'object') return null;
  const morningEmailEnabled = old.morningEmailEnabled === true;
  return {
    timezone: '',
    timezoneSaved: null,
    timezoneAuto: NO_AUTO_ZONE,
    defaultView: null,
    dayStartHour: null,
    dayEndHour: null,
    autoMealEnabled: old.autoMealEnabled === true,
    morningEmailEnabled,
    morningEmailOptIn: morningEmailEnabled,
    morningEmailHour: hourOr(old.morningEmailHour, 7),
  };
}

/** The preferences the cards start from: the answer's own, else the ones made from its older form. */
export function workingPrefsOf(answer: AgendaSettings): AgendaPrefs | null {
  return answer.agendaPrefs ?? fallbackPrefs(answer);
}

/** The catalogue by its order (absent counts as 0); entries of equal order keep the server's order. */
export function sortedCatalog(catalog: readonly HabitCatalogEntry[]): HabitCatalogEntry[] {
  return catalog
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.order ?? 0) - (b.entry.order ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * The active keys after `key` is switched: the catalogue's chosen keys in catalogue order, then
 * the chosen keys the catalogue does not hold, in their earlier order. Null when adding it would
 * pass the limit.
 */
export function toggledHabits(sorted: readonly HabitCatalogEntry[], active: readonly string[], key: string, maxHabits: number): string[] | null {
  const wasActive = active.includes(key);
  if (!wasActive && active.length >= maxHabits) return null;
  const chosen = new Set(wasActive ? active.filter((k) => k !== key) : [...active, key]);
  const known = new Set(sorted.map((entry) => entry.key));
  return [...sorted.map((entry) => entry.key).filter((k) => chosen.has(k)), ...[...chosen].filter((k) => !known.has(k))];
}
