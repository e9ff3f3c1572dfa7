// The agenda of each signed-in account: the start payload, day ranges with the repetitions of
// every series, the day's meal and habits, overdue reminders, preferences, and the changes the
// agenda screen and the listing page's "Agendar" send. A creation sent again with the same
// creation id gives back the reminder made the first time.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn } from '../session';
import {
  addDays,
  AGENDA_COUNTRY,
  agendaPrefs,
  agendaStateOf,
  birthdaysIn,
  changeAgendaPrefs,
  diffDays,
  HABIT_CATALOG,
  habitsOn,
  holidaysIn,
  isDay,
  KINDS,
  nextRepetition,
  projectionsIn,
  RECURRENCES,
  remindersIn,
  STATUSES,
  timezoneOf,
  todayOf,
  VIEWS,
  visibleRangeOf,
  type AgendaState,
  type ServerReminder,
} from './agendaState';
import { listingWithId } from './catalog';
import { folded } from './geoCatalog';

export { agendaPrefs, agendaStateOf, changeAgendaPrefs, HABIT_CATALOG, habitsOn, todayOf, type AgendaState } from './agendaState';

/**
 * Both path families read the same account state. The dashboard base carries every change the
 * handlers below make, while the mobile base only reads the start payload and single days.
 */
const AGENDA = '/api/dashboard/agenda';
const MOBILE = '/api/mobile/agenda';
/** The longest stretch one range request may ask for, as the app never scans further. */
const RANGE_MAX_DAYS = 400;
/** Overdue reminders older than this are counted but not sent. */
const OVERDUE_SENT_DAYS = 30;
/** Birthdays the start payload lists ahead of today. */
const UPCOMING_BIRTHDAY_DAYS = 30;
/**
 * Counts the ids as they are sent, so repeated or unknown ids use up the limit too.
 */
const RESCHEDULE_MAX = 100;
const NOT_FOUND = 'Recordatorio no encontrado';

/**
 * The title is measured after trimming and the notes as typed, outer spaces included. Creation and
 * change apply the same two limits.
 */
const TITLE_MAX = 191;
const NOTES_MAX = 2000;
/**
 * Two-digit hours from 00 to 23 and minutes from 00 to 59, so "09:30" passes while "9:30" and
 * "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;


/**
 * Three results that callers must keep apart: the time itself, null for no time given, and
 * undefined for a malformed one. So "18:30" stays "18:30", a missing value becomes null, and
 * "18:75" or the number 18 becomes undefined, which callers turn into an error text.
 */
const timeOrNull = (value: unknown): string | null | undefined =>
  value === undefined || value === null || value === '' ? null : typeof value === 'string' && TIME.test(value) ? value : undefined;

type Reminder = ServerReminder;

/** The reminder a creation body describes, or the text that says what is wrong with it. */
function reminderOf(body: Record<string, unknown>, makeId: () => string): Reminder | string {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) return 'Escribí un título.';
  if (title.length > TITLE_MAX) return `El título puede tener hasta ${TITLE_MAX} caracteres.`;
  if (!isDay(body.date)) return 'Elegí un día válido.';
  const time = timeOrNull(body.time);
  const endTime = timeOrNull(body.endTime);
  if (time === undefined || endTime === undefined) return 'Escribí la hora así: 18:30';
  // Missing kind and recurrence get defaults, but a null or unknown value is refused. A plain
  // title and day therefore make a one-off TASK.
  const kind = body.kind === undefined ? 'TASK' : body.kind;
  if (typeof kind !== 'string' || !KINDS.includes(kind)) return 'Tipo de recordatorio desconocido.';
  const recurrence = body.recurrence === undefined ? 'NONE' : body.recurrence;
  if (typeof recurrence !== 'string' || !RECURRENCES.includes(recurrence)) return 'Repetición desconocida.';
  // Blank notes become null; other notes are stored untrimmed, so line breaks and indentation
  // survive.
  const notes = typeof body.notes === 'string' && body.notes.trim() ? body.notes : null;
  if (notes && notes.length > NOTES_MAX) return `Las notas pueden tener hasta ${NOTES_MAX} caracteres.`;
  const minutes = body.notifyMinutesBefore;
  // An unusable value is dropped rather than refused: 15 and 0 are kept, while -5, 1.5 and "15"
  // all become null.
  const notifyMinutesBefore = typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 ? minutes : null;
  let listing: Record<string, unknown> | undefined;
  // A listing id that is not a string or matches no listing stops the creation. Otherwise a small
  // summary of the listing travels inside the reminder, with a null banner when it has no images.
  if (body.listingId !== undefined && body.listingId !== null) {
    const found = typeof body.listingId === 'string' ? listingWithId(body.listingId) : undefined;
    if (!found) return 'Anuncio no encontrado';
    listing = { id: found.id, slug: found.slug, section: found.section, title: found.title, banner: found.images[0] ?? null };
  }
  // The id is asked for only here, after every check, so a refused body uses none up. An end time
  // needs a start: endTime "13:00" without time is stored as null.
  return {
    id: makeId(),
    title,
    date: body.date,
    time,
    endTime: time ? endTime : null,
    kind,
    status: 'PENDING',
    recurrence: recurrence as ServerReminder['recurrence'],
    notes,
    notifyByEmail: body.notifyByEmail === true,
    notifyMinutesBefore,
    seriesId: null,
    clientId: typeof body.clientId === 'string' && body.clientId ? body.clientId : null,
    ...(listing ? { listing } : {}),
  };
}

/** A series is known by the id of the reminder that started it. */
function asSeries(reminder: Reminder): Reminder {
  // Needs the finished id, so it runs on what reminderOf returns. A one-off comes back as the same
  // object, its seriesId still null.
  return reminder.recurrence === 'NONE' ? reminder : { ...reminder, seriesId: reminder.id };
}

/** What a change body changes, checked field by field; the text of what is wrong instead. */
function changesOf(body: Record<string, unknown>, current: Reminder): Partial<Reminder> | string {
  // A field counts as sent when its key is present, whatever its value. An absent key leaves the
  // row alone, while a null time or null notes clears what was there. The row itself is not
  // touched here, so an error halfway through leaves it as it was.
  const out: Partial<Reminder> = {};
  if ('title' in body) {
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (!title) return 'Escribí un título.';
    if (title.length > TITLE_MAX) return `El título puede tener hasta ${TITLE_MAX} caracteres.`;
    out.title = title;
  }
  if ('date' in body) {
    // Cuts a full timestamp down to its day: "2026-12-29T10:00" is read as "2026-12-29". Creation
    // hands the value to isDay uncut.
    const day = typeof body.date === 'string' ? body.date.slice(0, 10) : null;
    if (!isDay(day)) return 'Elegí un día válido.';
    out.date = day;
  }
  for (const key of ['time', 'endTime'] as const) {
    if (!(key in body)) continue;
    const time = timeOrNull(body[key]);
    if (time === undefined) return 'Escribí la hora así: 18:30';
    out[key] = time;
  }
  if ('kind' in body) {
    if (typeof body.kind !== 'string' || !KINDS.includes(body.kind)) return 'Tipo de recordatorio desconocido.';
    out.kind = body.kind;
  }
  if ('status' in body) {
    if (typeof body.status !== 'string' || !STATUSES.includes(body.status)) return 'Estado desconocido.';
    out.status = body.status;
  }
  if ('recurrence' in body) {
    if (typeof body.recurrence !== 'string' || !RECURRENCES.includes(body.recurrence)) return 'Repetición desconocida.';
    out.recurrence = body.recurrence as Reminder['recurrence'];
  }
  if ('notes' in body) {
    const notes = typeof body.notes === 'string' && body.notes.trim() ? body.notes : null;
    if (notes && notes.length > NOTES_MAX) return `Las notas pueden tener hasta ${NOTES_MAX} caracteres.`;
    out.notes = notes;
  }
  if ('notifyByEmail' in body) out.notifyByEmail = body.notifyByEmail === true;
  if ('notifyMinutesBefore' in body) {
    const minutes = body.notifyMinutesBefore;
    out.notifyMinutesBefore = typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 ? minutes : null;
  }
  // Works out the start time the row will have after the change: undefined means time was not
  // sent, null means it was cleared. For a row from 11:00 to 13:00, sending time as null also
  // clears the end, so no end is left without a start.
  const time = out.time === undefined ? current.time : out.time;
  if (!time) out.endTime = null;
  return out;
}

/**
 * A repetition taken out of its series (done, skipped, or moved on its own): this row keeps
 * the day it had as a one-off of the series, and the series goes on from its next repetition
 * in a new row, which the answer sends as `next`.
 */
function splitOff(state: AgendaState, row: Reminder): Reminder | null {
  // Counted from the day the row still has, so callers must split before applying a new date. The
  // copy inherits the recurrence and seriesId, starts again as PENDING, and drops the clientId so
  // that id keeps pointing at the first row alone. With no further repetition the series simply
  // ends and null is returned.
  const nextDay = nextRepetition(row, row.date);
  const next: Reminder | null = nextDay ? { ...row, id: state.nextId(), date: nextDay, status: 'PENDING', clientId: null } : null;
  // Has to follow the copy above; cleared earlier, the next row would be a one-off too and the
  // series would stop.
  row.recurrence = 'NONE';
  if (next) state.reminders.push(next);
  return next;
}

/**
 * ISO days and HH:MM times sort correctly as plain text. Within a day, reminders without a time
 * come before timed ones.
 */
const byDate = (a: Reminder, b: Reminder) => (a.date < b.date ? -1 : a.date > b.date ? 1 : (a.time ?? '') < (b.time ?? '') ? -1 : 1);

function overdueOf(state: AgendaState, today: string): { reminders: Reminder[]; total: number } {
  // Meals (RECIPE) do not become overdue, and neither does a reminder dated today. The total is
  // taken from this full list, before the age cut below, so it can be larger than the number of
  // rows sent.
  const late = state.reminders.filter((r) => r.status === 'PENDING' && r.kind !== 'RECIPE' && r.date < today).sort(byDate);
  // Exactly 30 days late is still sent: with today at 2026-12-31, a reminder of 2026-12-01 goes
  // out, while one of 2026-11-30 is only counted.
  const sent = late.filter((r) => diffDays(r.date, today) <= OVERDUE_SENT_DAYS);
  return { reminders: sent, total: late.length };
}

function rangeOf(state: AgendaState, from: string, to: string, today: string) {
  return {
    reminders: remindersIn(state, from, to),
    projected: projectionsIn(state, from, to),
    holidays: holidaysIn(from, to),
    birthdays: birthdaysIn(state, from, to, today),
  };
}

/**
 * A switched-off feature hides its part of the day, as a null meal or an empty habit list, without
 * touching what is stored.
 */
function dayOf(state: AgendaState, day: string, today: string) {
  return {
    dateIso: day,
    todayIso: today,
    meal: state.flags.recipesEnabled ? (state.meals.get(day) ?? null) : null,
    habits: state.flags.habitsEnabled ? habitsOn(state, day) : [],
  };
}

function bootOf(state: AgendaState, date: string | undefined, view: string | undefined) {
  const today = todayOf(state);
  // The start payload does not fail on bad query values: an invalid date falls back to today, and
  // an unknown view to the preferred one, then to "agenda". The range and day routes answer a bad
  // date with a 400 instead.
  const day = isDay(date) ? date : today;
  const shown = view && VIEWS.includes(view) ? view : (state.prefs.defaultView ?? 'agenda');
  const { from, to } = visibleRangeOf(shown, day);
  // The range follows the day and view shown, while overdue reminders and upcoming birthdays are
  // measured from today, so paging to another month does not change those two.
  const range = rangeOf(state, from, to, today);
  const overdue = overdueOf(state, today);
  const { meal, habits } = dayOf(state, day, today);
  return {
    enabled: state.enabled,
    todayIso: today,
    dateIso: day,
    timezone: timezoneOf(state),
    countryCode: AGENDA_COUNTRY,
    prefs: agendaPrefs(state),
    reminders: range.reminders,
    projected: range.projected,
    holidays: range.holidays,
    birthdaysInRange: range.birthdays,
    birthdays: birthdaysIn(state, today, addDays(today, UPCOMING_BIRTHDAY_DAYS), today),
    rangeFromIso: from,
    rangeToIso: to,
    overdue: overdue.reminders,
    overdueTotal: overdue.total,
    meal,
    habits,
    habitCatalog: HABIT_CATALOG.map(({ key, label, icon }) => ({ key, label, icon })),
    flags: state.flags,
  };
}

type Handler = (c: Context, state: AgendaState) => Response | Promise<Response>;

/** Whether a reminder's title or notes hold the folded query. */
function matches(reminder: Reminder, query: string): boolean {
  // The query must already be folded by the caller; only the reminder's own text is folded here.
  const notes = typeof reminder.notes === 'string' ? reminder.notes : '';
  return folded(reminder.title).includes(query) || folded(notes).includes(query);
}

export function agendaRoutes(app: Hono, data: SampleData): void {
  // Looks up the account's state anew for each request and answers for signed-out callers, so the
  // handlers can rely on having a state. Every route below must go through it.
  const signedIn = (handler: Handler) => (c: Context) => {
    const state = agendaStateOf(c, data);
    return state ? handler(c, state) : notSignedIn(c);
  };

  app.get(MOBILE, signedIn((c, state) => c.json(bootOf(state, c.req.query('date'), c.req.query('view')))));

  // The older start payload knows no list of upcoming birthdays.
  app.get(
    `${AGENDA}/bootstrap`,
    signedIn((c, state) => {
      // Takes out the list counted from today; birthdaysInRange stays in the payload.
      const { birthdays: _, ...older } = bootOf(state, c.req.query('date'), c.req.query('view'));
      return c.json(older);
    }),
  );

  app.get(
    `${AGENDA}/range`,
    signedIn((c, state) => {
      const from = c.req.query('from');
      const to = c.req.query('to');
      // Both ends belong to the range, so a difference of 399 is the full 400 days: from
      // 2026-01-01, 2027-02-04 is accepted and 2027-02-05 refused. Equal days are a valid one-day
      // range.
      if (!isDay(from) || !isDay(to) || to < from || diffDays(from, to) >= RANGE_MAX_DAYS) return badRequest(c, 'Rango de días inválido.');
      return c.json(rangeOf(state, from, to, todayOf(state)));
    }),
  );

  const dayRoute = signedIn((c, state) => {
    const date = c.req.query('date');
    if (!isDay(date)) return badRequest(c, 'Elegí un día válido.');
    return c.json(dayOf(state, date, todayOf(state)));
  });
  app.get(`${AGENDA}/day`, dayRoute);
  app.get(`${MOBILE}/day`, dayRoute);

  app.get(`${AGENDA}/overdue`, signedIn((c, state) => c.json(overdueOf(state, todayOf(state)))));

  // What people type is matched without accents or letter case, so "dentista" and "DENTÍSTA" meet.
  app.get(
    `${AGENDA}/search`,
    signedIn((c, state) => {
      const query = folded(c.req.query('q') ?? '');
      // The length is checked after folding. A query that is too short is an empty result rather
      // than an error, so a screen that searches while typing has nothing to handle.
      if (query.length < 2) return c.json({ reminders: [] });
      // Filtering makes a new array, so the sort does not reorder the account's own list.
      const found = state.reminders
        .filter((r) => r.status !== 'CANCELLED' && matches(r, query))
        .sort((x, y) => x.date.localeCompare(y.date) || (x.time ?? '').localeCompare(y.time ?? ''));
      return c.json({ reminders: found });
    }),
  );

  app.get(`${AGENDA}/preferences`, signedIn((c, state) => c.json({ prefs: agendaPrefs(state) })));

  app.patch(
    `${AGENDA}/preferences`,
    signedIn(async (c, state) => {
      const error = changeAgendaPrefs(state, await jsonBody(c));
      if (error) return badRequest(c, error);
      return c.json({ ok: true, agendaPrefs: agendaPrefs(state) });
    }),
  );

  app.post(
    `${AGENDA}/reminders`,
    signedIn(async (c, state) => {
      const { reminders } = state;
      const body = await jsonBody(c);
      // Looked up before any validation, so a repeated send gets the stored reminder as it stands
      // now, with a 200 instead of the 201 of a new one.
      const again = typeof body.clientId === 'string' && body.clientId ? reminders.find((r) => r.clientId === body.clientId) : undefined;
      if (again) return c.json({ reminder: again });
      // nextId is handed over detached from state, so it must work without "this".
      const made = reminderOf(body, state.nextId);
      if (typeof made === 'string') return badRequest(c, made);
      const reminder = asSeries(made);
      reminders.push(reminder);
      return c.json({ reminder }, 201);
    }),
  );

  // Registered before the reminder's own path, which would take "reschedule" for an id.
  app.post(
    `${AGENDA}/reminders/reschedule`,
    signedIn(async (c, state) => {
      const body = await jsonBody(c);
      const ids = body.ids;
      if (!isDay(body.date)) return badRequest(c, 'Elegí un día válido.');
      // An empty list passes this check and moves nothing.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return badRequest(c, 'Faltan los recordatorios.');
      if (ids.length > RESCHEDULE_MAX) return badRequest(c, `Podés mover hasta ${RESCHEDULE_MAX} por vez.`);
      const date = body.date;
      // Unknown and cancelled ids are skipped without an error; the answer holds just the rows
      // that moved. A repeating row is moved without being split, keeping its recurrence and
      // seriesId.
      const moved = state.reminders.filter((r) => r.status !== 'CANCELLED' && ids.includes(r.id));
      for (const r of moved) r.date = date;
      return c.json({ reminders: moved });
    }),
  );

  // A cancelled reminder counts as gone, so changing or deleting it gives the same 404 as an
  // unknown id.
  const liveRow = (state: AgendaState, id: string) => state.reminders.find((r) => r.id === id && r.status !== 'CANCELLED');

  app.patch(
    `${AGENDA}/reminders/:id`,
    signedIn(async (c, state) => {
      const row = liveRow(state, c.req.param('id') ?? '');
      if (!row) return c.json({ error: NOT_FOUND }, 404);
      const body = await jsonBody(c);
      const changes = changesOf(body, row);
      if (typeof changes === 'string') return badRequest(c, changes);
      const repeating = row.recurrence !== 'NONE';
      // Finishing or skipping a repeating row concerns that one day, whatever the scope. Other
      // edits without the "occurrence" scope stay on the row and so apply to the series it carries
      // on.
      const leavesSeries = repeating && (body.scope === 'occurrence' || changes.status === 'DONE' || changes.status === 'SKIPPED');
      // Split before the changes are applied, so the next row copies the old values. If a weekly
      // reminder of 2026-12-07 is moved to 2026-12-09 on its own, the series still goes on from
      // the 7th, with its old title and time.
      const next = leavesSeries ? splitOff(state, row) : null;
      // A row that left its series must stay a one-off, so a recurrence sent along is dropped;
      // applying it would start a second series beside the next row.
      const { recurrence: _, ...kept } = changes;
      Object.assign(row, leavesSeries ? kept : changes);
      // A one-off that has just been made repeating starts a series under its own id; a row
      // already in a series keeps the id it has.
      if (row.recurrence !== 'NONE') row.seriesId ??= row.id;
      return c.json({ reminder: row, next });
    }),
  );

  app.delete(
    `${AGENDA}/reminders/:id`,
    signedIn((c, state) => {
      const row = liveRow(state, c.req.param('id') ?? '');
      if (!row) return c.json({ error: NOT_FOUND }, 404);
      // The row is removed outright, not marked as cancelled. A repeating row goes without
      // splitOff, so no next row is made, while repetitions split off earlier remain as rows of
      // their own.
      state.reminders = state.reminders.filter((r) => r !== row);
      return c.json({ ok: true });
    }),
  );

  app.post(
    `${AGENDA}/habits`,
    signedIn(async (c, state) => {
      const body = await jsonBody(c);
      const key = body.habitKey;
      if (typeof key !== 'string' || !state.activeHabits.includes(key)) return badRequest(c, 'Ese hábito no está entre los tuyos.');
      if (!isDay(body.date)) return badRequest(c, 'Elegí un día válido.');
      // Days compare as text. Today and past days can be marked, later ones cannot.
      if (body.date > todayOf(state)) return badRequest(c, 'Los hábitos se marcan el mismo día o después.');
      if (typeof body.done !== 'boolean') return badRequest(c, 'Falta si lo hiciste.');
      // Works on a copy, which also covers a day with no checks yet. Sending the same done value
      // twice leaves the same result.
      const checks = new Set(state.habitChecks.get(body.date) ?? []);
      if (body.done) checks.add(key);
      else checks.delete(key);
      state.habitChecks.set(body.date, checks);
      return c.json({ ok: true, habit: habitsOn(state, body.date).find((h) => h.key === key) ?? null });
    }),
  );
}
