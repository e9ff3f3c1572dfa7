/** What a reminder is about; the agenda colours and icons go by it. */
export type AgendaKind = 'TASK' | 'LISTING' | 'RECIPE' | 'HABIT' | 'SUBSCRIPTION';

export type ReminderStatus = 'PENDING' | 'DONE' | 'SKIPPED' | 'CANCELLED';

export type ReminderRecurrence = 'NONE' | 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'YEARLY';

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
