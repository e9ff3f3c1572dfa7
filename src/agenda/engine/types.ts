/** What a reminder is about; the agenda colours and icons go by it. */
export type AgendaKind = 'TASK' | 'LISTING' | 'RECIPE' | 'HABIT' | 'SUBSCRIPTION';

export type ReminderStatus = 'PENDING' | 'DONE' | 'SKIPPED' | 'CANCELLED';

export type ReminderRecurrence = 'NONE' | 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'YEARLY';

/** The agenda's views: one day, a week, the month grid and the 30-day list. */
export type AgendaView = 'day' | 'week' | 'month' | 'agenda';

/** One entry of the agenda, with the fields the app reads or writes. */
export interface Reminder {
  id: string;
  title: string;
  /** A day, or a full timestamp whose first 10 characters are the day. */
  date: string;
  /** "HH:MM", or null for all day. */
  time: string | null;
  endTime?: string | null;
  kind: AgendaKind;
  status?: ReminderStatus;
  recurrence?: ReminderRecurrence;
  notes?: string | null;
  notifyByEmail?: boolean;
  notifyMinutesBefore?: number | null;
  seriesId?: string | null;
  clientId?: string | null;
  /** Absent when the reminder is not tied to a listing. */
  listing?: { id: string; slug: string; section: string; title: string; banner: string | null };
  recipe?: { id: string; title: string };
}

/** What a new reminder is made of; `clientId` lets the server know a repeated creation. */
export interface NewReminder {
  clientId?: string;
  title: string;
  date: string;
  time: string | null;
  endTime?: string | null;
  kind: AgendaKind;
  recurrence?: ReminderRecurrence;
  notes?: string | null;
  notifyByEmail?: boolean;
  notifyMinutesBefore?: number | null;
  listingId?: string;
  recipeId?: string;
}

/** The fields a change may carry; `scope` "occurrence" changes one repetition of a series. */
export type ReminderPatch = Partial<Omit<Reminder, 'id' | 'listing' | 'recipe'>> & { scope?: 'occurrence' };

/** A repetition of a recurring reminder that the server computed for one day. */
export interface ProjectedOccurrence extends Reminder {
  projected: true;
  /** The series' own reminder. */
  sourceId: string;
  seriesId?: string | null;
}

export interface AgendaHoliday {
  dateIso: string;
  name: string;
}

export interface AgendaBirthday {
  dateIso: string;
  name: string;
  accountSlug?: string | null;
  profileHref?: string | null;
  /** The person follows the user. */
  isFollower?: boolean;
  isToday?: boolean;
  inDays?: number;
}

export interface HabitDay {
  dateIso: string;
  done: boolean;
}

export interface Habit {
  key: string;
  label: string;
  icon: string;
  done: boolean;
  streak: number;
  last7: HabitDay[];
}

export interface HabitCatalogEntry {
  key: string;
  label: string;
  icon: string;
  order?: number;
}

export interface AgendaMealRecipe {
  id: string;
  title: string;
  imageUrl: string | null;
  prepMinutes: number | null;
  servings: number | null;
  countryCode: string | null;
}

/** The meal of a day; `picked` when the user chose it rather than took the suggestion. */
export interface AgendaMeal {
  recipe: AgendaMealRecipe;
  picked: boolean;
}

export interface AgendaPrefs {
  timezone: string | null;
  /** null: automatic. */
  timezoneSaved: string | null;
  timezoneAuto: string | null;
  /** null: automatic. */
  defaultView: AgendaView | null;
  /** 0–23, null: automatic. */
  dayStartHour: number | null;
  /** 1–24, null: automatic. */
  dayEndHour: number | null;
  autoMealEnabled: boolean;
  morningEmailEnabled: boolean;
  /** The user confirmed the morning digest. */
  morningEmailOptIn: boolean;
  /** 0–23. */
  morningEmailHour: number;
}

export interface AgendaFlags {
  recipesEnabled: boolean;
  habitsEnabled: boolean;
}

/** The start payload of the agenda screen. */
export interface AgendaBoot {
  enabled: boolean;
  todayIso: string;
  dateIso: string;
  timezone: string | null;
  countryCode: string | null;
  prefs: AgendaPrefs;
  reminders: Reminder[];
  projected: ProjectedOccurrence[];
  holidays: AgendaHoliday[];
  birthdaysInRange: AgendaBirthday[];
  birthdays: AgendaBirthday[];
  rangeFromIso: string;
  rangeToIso: string;
  overdue: Reminder[];
  overdueTotal: number;
  meal: AgendaMeal | null;
  habits: Habit[];
  habitCatalog: HabitCatalogEntry[];
  flags: AgendaFlags;
}

export interface AgendaRange {
  reminders: Reminder[];
  projected: ProjectedOccurrence[];
  holidays: AgendaHoliday[];
  birthdays: AgendaBirthday[];
}

export interface AgendaDayOnly {
  dateIso: string;
  /** Absent when only the start payload answered. */
  todayIso?: string;
  meal: AgendaMeal | null;
  habits: Habit[];
}

export interface AgendaTemplate {
  id: string;
  label: string;
  description: string;
  items: { title: string; time: string | null; notifyByEmail: boolean }[];
}

/** The settings screen's payload. */
export interface AgendaSettings {
  /** false: the agenda is not available to the user. */
  enabled: boolean;
  agendaPrefs?: AgendaPrefs;
  /** Older form, read when `agendaPrefs` is absent. */
  prefs?: { autoMealEnabled?: boolean; morningEmailEnabled?: boolean; morningEmailHour?: number };
  activeHabitKeys: string[];
  habitCatalog: HabitCatalogEntry[];
  /** Absent means 12. */
  maxHabits?: number;
  stats: { reminderCount: number; doneCount: number; listsCount: number };
  /** `email` is false while the address is unverified. */
  notify: { active: boolean; email: boolean; restricted: boolean };
  email: string | null;
  moduleConfig: { recipesEnabled: boolean; habitsEnabled: boolean; morningEmailEnabled: boolean };
  templates: AgendaTemplate[];
}

export type RecipeDifficulty = 'EASY' | 'MEDIUM' | 'HARD';

export interface RecipeIngredient {
  id: string;
  name: string;
  /** Free text ("1 1/2 taza", "200 g"). */
  quantity: string | null;
  optional: boolean;
}

/** A row of the recipe list. */
export interface RecipeSummary {
  id: string;
  title: string;
  description: string | null;
  /** Relative or absolute. */
  imageUrl: string | null;
  prepMinutes: number | null;
  /** The servings its quantities are written for. */
  servings: number | null;
  countryCode: string | null;
  countryName: string | null;
}

export interface Recipe extends RecipeSummary {
  difficulty: RecipeDifficulty | null;
  tags: string[];
  ingredients: RecipeIngredient[];
  /** Free text, one step per line. */
  steps: string;
}

export interface ShoppingItem {
  id: string;
  name: string;
  quantity: string | null;
  /** Bought. */
  done: boolean;
  /** A guide listing suggested for buying it, or empty. */
  suggestedListingSlug: string;
}

/** A shopping list made from a recipe for a number of servings; `items` only in the full list. */
export interface ShoppingList {
  id: string;
  title: string;
  /** A day, possibly followed by a time. */
  date: string;
  itemCount: number;
  doneCount: number;
  items?: ShoppingItem[];
}

/** The body of a preferences change; every field optional, as the settings cards send one at a time. */
export interface AgendaPrefsPatch {
  timezone?: string | null;
  defaultView?: AgendaView | null;
  dayStartHour?: number | null;
  dayEndHour?: number | null;
  autoMealEnabled?: boolean;
  confirmMorningEmail?: true;
  morningEmailEnabled?: boolean;
  morningEmailHour?: number;
  activeHabits?: string[];
  addHabit?: string;
  removeHabit?: string;
  habitIndex?: number;
}
