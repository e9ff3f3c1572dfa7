// The editor's own rules, apart from the sheet: what the form holds, what it would save, what
// stops a save, and the bodies of the quick actions, their undo, the copy and the shared text.
import {
  minutesBetween,
  TITLE_MAX,
  undoPatchFor,
  type AgendaKind,
  type NewReminder,
  type ReminderPatch,
  type Reminder,
  type ReminderRecurrence,
} from '@/agenda/engine';
import { diffPatch } from '@/agenda/store';

/** What the form holds while the user edits; taken from the reminder when the editor opens. */
export interface EditorFields {
  title: string;
  notes: string;
  day: string;
  time: string | null;
  endTime: string | null;
  recurrence: ReminderRecurrence;
  notifyByEmail: boolean;
  /**
   * None while the reminder has none stored and the user picked no notice: the panel shows the
   * usual hour before, but opening such a reminder is not a change to save.
   */
  notifyMinutesBefore: number | null;
  kind: AgendaKind;
}

/** The fields "Guardar" hands over and every change is worked out from. */
export type EditedFields = Omit<EditorFields, 'notes' | 'day'> & { notes: string | null; date: string };

export const DEFAULT_NOTICE_MINUTES = 60;

export const dayOf = (date: string | null | undefined): string => (date ?? '').slice(0, 10);

export function initialFields(reminder: Reminder): EditorFields {
  return {
    title: reminder.title ?? '',
    notes: reminder.notes ?? '',
    day: dayOf(reminder.date),
    time: reminder.time ?? null,
    endTime: reminder.endTime ?? null,
    recurrence: reminder.recurrence ?? 'NONE',
    notifyByEmail: Boolean(reminder.notifyByEmail),
    notifyMinutesBefore: reminder.notifyMinutesBefore ?? null,
    kind: reminder.kind,
  };
}

/** Runs of white space become one blank, so a title pasted over lines reads as one line. */
export const cleanTitle = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** The notice minutes the form shows and offers. */
export const shownMinutes = (f: EditorFields): number => f.notifyMinutesBefore ?? DEFAULT_NOTICE_MINUTES;

export function editedFields(f: EditorFields): EditedFields {
  const notes = f.notes.trim();
  return {
    title: cleanTitle(f.title),
    notes: notes === '' ? null : notes,
    date: f.day,
    time: f.time,
    // An end without a start means nothing; an all-day reminder keeps none.
    endTime: f.time ? f.endTime : null,
    recurrence: f.recurrence,
    notifyByEmail: f.notifyByEmail,
    notifyMinutesBefore: f.notifyMinutesBefore,
    kind: f.kind,
  };
}

export const EMPTY_TITLE = 'El título no puede quedar vacío.';
export const LONG_TITLE = `El título puede tener hasta ${TITLE_MAX} caracteres.`;
export const END_BEFORE_START = 'La hora de fin tiene que ser posterior a la de inicio.';

/** The first rule the form breaks, or null when it can be sent. */
export function validate(f: EditorFields): string | null {
  const title = f.title.trim();
  if (title === '') return EMPTY_TITLE;
  // Counted by code points: an emoji is one character to the user and to the server.
  if (Array.from(title).length > TITLE_MAX) return LONG_TITLE;
  if (f.time && f.endTime && minutesBetween(f.time, f.endTime) === null) return END_BEFORE_START;
  return null;
}

/** What would be sent for these fields against the reminder as stored; empty when nothing. */
export function patchFor(reminder: Reminder, fields: ReminderPatch): ReminderPatch {
  return diffPatch(reminder, fields);
}

export const isDirty = (reminder: Reminder, f: EditorFields): boolean =>
  Object.keys(patchFor(reminder, editedFields(f))).length > 0;

/**
 * The patch that puts back what a quick action changed. A move of one repetition is undone
 * for that repetition only, so the undo carries the same `scope` when it restores a day.
 */
export function undoPatch(reminder: Reminder, patch: ReminderPatch): ReminderPatch {
  const undo = { ...undoPatchFor(reminder, patch) } as ReminderPatch;
  if (patch.scope && 'date' in undo) undo.scope = patch.scope;
  return undo;
}

/** A postpone choice as the engine offers it. */
export interface PostponeChoice {
  date: string;
  time?: string | null;
  endTime?: string | null;
}

/**
 * The fields a postpone choice lays over the form. Moving the day of a repeating reminder
 * moves this repetition only; moving the whole series would shift every later one too.
 */
export function postponeExtras(option: PostponeChoice, f: EditorFields): ReminderPatch {
  const extras: ReminderPatch = { date: option.date };
  if (option.time !== undefined) {
    extras.time = option.time;
    extras.endTime = option.endTime ?? null;
  }
  if (f.recurrence !== 'NONE' && option.date !== f.day) extras.scope = 'occurrence';
  return extras;
}

/** The creation body of a copy: the form as it is now, tied to the same listing and recipe. */
export function duplicateBody(reminder: Reminder, f: EditorFields): NewReminder {
  const b = editedFields(f);
  return {
    title: b.title,
    date: b.date,
    time: b.time ?? null,
    ...(b.endTime ? { endTime: b.endTime } : {}),
    kind: b.kind,
    recurrence: b.recurrence,
    ...(b.notes ? { notes: b.notes } : {}),
    notifyByEmail: b.notifyByEmail,
    notifyMinutesBefore: b.notifyMinutesBefore,
    ...(reminder.listing ? { listingId: reminder.listing.id } : {}),
    ...(reminder.recipe ? { recipeId: reminder.recipe.id } : {}),
  };
}

/** The reminder as the share text tells it: the form over the stored one. */
export function shareSource(reminder: Reminder, f: EditorFields): Reminder {
  const b = editedFields(f);
  return { ...reminder, ...b, title: b.title || reminder.title, date: f.day };
}

const SECTION_WORDS: Record<string, string> = {
  GUIA: 'Negocio',
  EMPLEOS: 'Empleo',
  ALQUILERES: 'Alquiler',
  EVENTOS: 'Evento',
  FRANQUICIAS: 'Franquicia',
  VIAJES: 'Viaje',
};

/** The word of a listing's section on its card. */
export const sectionWord = (section: string | null | undefined): string =>
  (section && Object.hasOwn(SECTION_WORDS, section) ? SECTION_WORDS[section] : undefined) ?? 'Anuncio';
