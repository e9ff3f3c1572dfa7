// The agenda store's state as the views, the side panel and the sheets read it, and the
// change operations they call. The screen hands one `AgendaHandle` to each of them as `a`.
import type {
  AgendaBirthday,
  AgendaBoot,
  AgendaKind,
  AgendaMeal,
  AgendaPrefs,
  AgendaView,
  Habit,
  NewReminder,
  ProjectedOccurrence,
  Reminder,
  ReminderPatch,
} from '../engine/types';

/** A real row or a projected repetition: what lies on a day. */
export type AgendaEntry = Reminder | ProjectedOccurrence;

/** What lies on one day: every list empty for a day that holds nothing. */
export interface AgendaDay {
  /** The day's visible entries, all-day ones first, then by time and title. */
  all: readonly AgendaEntry[];
  /** The entries of `all` with a time, same order. */
  timed: readonly AgendaEntry[];
  /** The entries of `all` without a time, same order. */
  allDay: readonly AgendaEntry[];
  /** Holiday names of the day. */
  holidays: readonly string[];
  birthdays: readonly AgendaBirthday[];
}

/** The days the store has fetched, by id or by day. */
export interface AgendaCache {
  /** Reminder id → row, `date` as text; never a cancelled one from the server. */
  rows: ReadonlyMap<string, Reminder>;
  /** Occurrence id → projected repetition. */
  proj: ReadonlyMap<string, ProjectedOccurrence>;
  /** Day → holiday names. */
  holidays: ReadonlyMap<string, readonly string[]>;
  /** Day → birthdays. */
  birthdays: ReadonlyMap<string, readonly AgendaBirthday[]>;
  /** Every day whose content the cache holds. */
  fetched: ReadonlySet<string>;
}

/** Day → what lies on it; days without content are absent. */
export type DayMap = ReadonlyMap<string, AgendaDay>;

/** Id → edit version of its last local change; an id never changed locally is absent. */
export type EditVersions = ReadonlyMap<string, number>;

/** An inclusive day span. */
export interface DaySpan {
  from: string;
  to: string;
}

/** The editor's whole field set, compared against the entry it edits. */
export type ReminderEdits = ReminderPatch;

export interface CreateOptions {
  /** Sent even while offline. */
  force?: boolean;
  /** No success or failure toast of its own. */
  silent?: boolean;
  /** Gets the failure text instead of a toast. */
  onError?: (text: string) => void;
}

export interface PatchOptions {
  /** The entry to patch when the cache lacks it. */
  base?: AgendaEntry | null;
  force?: boolean;
  silent?: boolean;
}

export interface SaveOptions {
  force?: boolean;
}

export interface RemoveOptions {
  force?: boolean;
}

export interface UseAgendaOptions {
  userId: string | null;
  /** The screen's date parameter; used only when it is a real day. */
  initialDate?: string | null;
  /** The screen's view parameter; used only when it is a view name. */
  initialView?: string | null;
}

export interface AgendaHandle {
  boot: AgendaBoot | null;
  bootLoading: boolean;
  bootError: string | null;
  reloadBoot: () => void;
  loading: boolean;
  loadError: string | null;
  offline: boolean;
  retryLoad: () => void;
  refresh: () => Promise<void>;
  todayIso: string;
  view: AgendaView;
  anchorIso: string;
  range: DaySpan;
  setView: (view: string) => void;
  setAnchor: (day: string) => void;
  goTo: (day: string, view?: string | null) => void;
  goToday: () => void;
  navigate: (step: number) => void;
  getDay: (day: string) => AgendaDay;
  isFetched: (day: string) => boolean;
  prefetchRange: (from: string, to: string) => void;
  findEntry: (id: string) => AgendaEntry | null;
  overdue: readonly Reminder[];
  overdueMore: number;
  meal: AgendaMeal | null;
  habits: readonly Habit[];
  isEmpty: boolean;
  rows: readonly Reminder[];
  upcomingBirthdays: readonly AgendaBirthday[];
  prefs: AgendaPrefs | null;
  timezone: string | null;
  hiddenKinds: ReadonlySet<AgendaKind>;
  toggleKind: (kind: AgendaKind) => void;
  showAllKinds: () => void;
  createReminder: (body: NewReminder, options?: CreateOptions) => Promise<Reminder | null>;
  patchReminder: (id: string, patch: ReminderPatch, options?: PatchOptions) => Promise<AgendaEntry | null>;
  saveReminder: (id: string, edits: ReminderEdits, base?: AgendaEntry | null, options?: SaveOptions) => Promise<boolean>;
  toggleDone: (id: string) => void;
  moveReminder: (id: string, day: string) => void;
  removeReminder: (id: string, fallback?: AgendaEntry | null, options?: RemoveOptions) => void;
  rescheduleTo: (ids: readonly string[], day: string) => void;
  toggleHabit: (key: string) => void;
  addHabit: (key: string) => void;
  removeHabit: (key: string) => void;
  loadDay: (day: string) => Promise<boolean>;
}
