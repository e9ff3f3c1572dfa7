// The engine's records as the store reads them, until the engine folder offers them itself.
import type { AgendaKind, NewReminder, Reminder } from '../types';

export type { AgendaKind, NewReminder, Reminder };

export type AgendaView = 'day' | 'week' | 'month' | 'agenda';

/**
 * A repetition worked out from a source row and not stored itself. `projected` is the literal true
 * because `isProjected` accepts nothing else, and that check is what separates these from real
 * rows.
 */
export interface ProjectedOccurrence extends Reminder {
  projected: true;
  sourceId: string;
  seriesId: string | null;
}

export interface AgendaBirthday {
  dateIso: string;
  name: string;
  accountSlug?: string | null;
  profileHref?: string | null;
  isFollower?: boolean;
  isToday?: boolean;
  inDays?: number;
}

export interface Habit {
  key: string;
  label: string;
  icon?: string | null;
  done: boolean;
  streak?: number;
  last7?: { dateIso: string; done: boolean }[];
}

/**
 * A meal may be present while its `recipe` is null, so test both before reading a title.
 */
export interface AgendaMeal {
  recipe: { id: string; title: string; imageUrl?: string | null; prepMinutes?: number | null; servings?: number | null; countryCode?: string | null } | null;
  picked: boolean;
}

export interface AgendaPrefs {
  /**
   * When this is null or empty, reloading the preferences keeps the boot's own timezone.
   */
  timezone?: string | null;
  timezoneSaved?: string | null;
  timezoneAuto?: string | null;
  /**
   * Plain text and not an `AgendaView`, so compare it with the known views before using it as one.
   */
  defaultView?: string | null;
  dayStartHour?: number | null;
  dayEndHour?: number | null;
  autoMealEnabled?: boolean;
  morningEmailEnabled?: boolean;
  morningEmailOptIn?: boolean;
  morningEmailHour?: number | null;
}

export interface AgendaBoot {
  enabled: boolean;
  todayIso?: string;
  dateIso?: string;
  timezone?: string | null;
  countryCode?: string | null;
  prefs?: AgendaPrefs | null;
  reminders?: Reminder[];
  projected?: ProjectedOccurrence[];
  holidays?: { dateIso: string; name: string }[];
  birthdaysInRange?: AgendaBirthday[];
  birthdays?: AgendaBirthday[];
  /**
   * Without it the store loads the visible range itself after mounting.
   */
  rangeFromIso?: string;
  rangeToIso?: string;
  overdue?: Reminder[];
  /**
   * May be larger than the `overdue` list: a total of 5 with 2 rows sent leaves 3 to ask for.
   */
  overdueTotal?: number;
  meal?: AgendaMeal | null;
  habits?: Habit[];
  habitCatalog?: { key: string; label: string; icon?: string | null }[];
  flags?: { recipesEnabled?: boolean; habitsEnabled?: boolean };
}
