// The agenda's reminders as far as other screens make them: the listing page's "Agendar".
// A creation sent again with the same creation id gives back the reminder made the first time.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn } from '../session';
import { agendaStateOf, isDay, KINDS, RECURRENCES, type ServerReminder } from './agendaState';
import { listingWithId } from './catalog';

export { agendaStateOf, changeAgendaPrefs, habitsOn, todayOf, agendaPrefs, HABIT_CATALOG, type AgendaState } from './agendaState';

const TITLE_MAX = 191;
const NOTES_MAX = 2000;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;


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
  const kind = body.kind === undefined ? 'TASK' : body.kind;
  if (typeof kind !== 'string' || !KINDS.includes(kind)) return 'Tipo de recordatorio desconocido.';
  const recurrence = body.recurrence === undefined ? 'NONE' : body.recurrence;
  if (typeof recurrence !== 'string' || !RECURRENCES.includes(recurrence)) return 'Repetición desconocida.';
  const notes = typeof body.notes === 'string' && body.notes.trim() ? body.notes : null;
  if (notes && notes.length > NOTES_MAX) return `Las notas pueden tener hasta ${NOTES_MAX} caracteres.`;
  const minutes = body.notifyMinutesBefore;
  const notifyMinutesBefore = typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 ? minutes : null;
  let listing: Record<string, unknown> | undefined;
  if (body.listingId !== undefined && body.listingId !== null) {
    const found = typeof body.listingId === 'string' ? listingWithId(body.listingId) : undefined;
    if (!found) return 'Anuncio no encontrado';
    listing = { id: found.id, slug: found.slug, section: found.section, title: found.title, banner: found.images[0] ?? null };
  }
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

/** POST "/api/dashboard/agenda/reminders", per account. */
export function agendaRoutes(app: Hono, data: SampleData): void {

  app.post('/api/dashboard/agenda/reminders', async (c) => {
    const state = agendaStateOf(c, data);
    if (!state) return notSignedIn(c);
    const { reminders } = state;
    const body = await jsonBody(c);
    const again = typeof body.clientId === 'string' && body.clientId ? reminders.find((r) => r.clientId === body.clientId) : undefined;
    if (again) return c.json({ reminder: again });
    const reminder = reminderOf(body, state.nextId);
    if (typeof reminder === 'string') return badRequest(c, reminder);
    reminders.push(reminder);
    return c.json({ reminder }, 201);
  });
}
