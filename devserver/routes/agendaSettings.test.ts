/*
 * Checks the settings payload through requests to a Hono app that carries both the agenda routes
 * and the settings route over the same sample data. Some tests write through the dashboard's
 * reminder and preference routes and then read the settings again, which shows that both sides
 * work on one record per account. A test that writes must keep a single `server()` caller, because
 * each call builds another app.
 */
import { Hono } from 'hono';

import { sampleData, type SampleData } from '../data';
import { agendaRoutes } from './agenda';
import { agendaSettingsRoutes } from './agendaSettings';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const PATH = '/api/mobile/agenda/settings';

function server(data: SampleData = sampleData()) {
  const app = new Hono();
  agendaRoutes(app, data);
  agendaSettingsRoutes(app, data);
  return jsonCaller(app);
}

test('signed out is a 401', async () => {
  expect(await server()(PATH)).toEqual({ status: 401, body: { error: 'No autenticado' } });
});

test('Lucía gets her preferences with the zone automatic, her habits, counts, notices and templates', async () => {
  const { status, body } = await server()(PATH, { cookie: LUCIA });
  expect(status).toBe(200);
  // `toMatchObject` ignores extra fields, so the absence of `activeHabits` needs its own check
  // below.
  expect(body).toMatchObject({
    enabled: true,
    agendaPrefs: { timezone: 'America/Argentina/Buenos_Aires', timezoneSaved: null, timezoneAuto: 'America/Argentina/Buenos_Aires', morningEmailHour: 7 },
    maxHabits: 12,
    notify: { active: true, email: true, restricted: true },
    email: 'lucia@ejemplo.com.ar',
    moduleConfig: { recipesEnabled: true, habitsEnabled: true, morningEmailEnabled: true },
  });
  expect(body.agendaPrefs).not.toHaveProperty('activeHabits');
  expect(body.habitCatalog.map((h: { key: string }) => h.key)).toEqual(expect.arrayContaining(['water', 'walk', 'read', 'meditate', 'exercise']));
  expect(body.stats.reminderCount).toBeGreaterThan(0);
  expect(body.templates.map((t: { label: string }) => t.label)).toEqual(['Mañanas tranquilas', 'Semana ordenada', 'Ordenar la casa']);
  const [mananas, , casa] = body.templates;
  expect(mananas.items.filter((item: { time: string }) => item.time)).toHaveLength(2);
  expect(mananas.items.filter((item: { notifyByEmail: boolean }) => item.notifyByEmail)).toHaveLength(1);
  expect(casa.items.every((item: { time: string }) => item.time === '')).toBe(true);
});

test('a routine added counts among her reminders at the next opening', async () => {
  const call = server();
  const before = (await call(PATH, { cookie: LUCIA })).body.stats.reminderCount;
  const made = await call('/api/dashboard/agenda/reminders', {
    method: 'POST',
    cookie: LUCIA,
    json: { kind: 'TASK', title: 'Tomar un vaso de agua', date: '2027-01-10', time: '07:30', recurrence: 'DAILY', clientId: 'c1' },
  });
  // Checked first, so that a refused reminder is not mistaken for a wrong count.
  expect(made.status).toBe(201);
  // A daily series adds one, not one per day: the count covers stored reminders, not their
  // projected repetitions.
  expect((await call(PATH, { cookie: LUCIA })).body.stats.reminderCount).toBe(before + 1);
  expect((await call(PATH, { cookie: MARTIN })).status).toBe(200);
});

test('an account the agenda is not available to gets only enabled false', async () => {
  const data = sampleData();
  // Only Lucía's entry changes, so Martín's answer at the end shows that the switch works per
  // account.
  data.users = data.users.map((u) => (u.user.id === 'u-lucia' ? { ...u, agendaEnabled: false } : u));
  expect(await server(data)(PATH, { cookie: LUCIA })).toEqual({ status: 200, body: { enabled: false } });
  expect((await server(data)(PATH, { cookie: MARTIN })).body.enabled).toBe(true);
});

test('a saved zone and a new habit list show at the next opening, the automatic zone still named', async () => {
  const call = server();
  const patch = (json: unknown) => call('/api/dashboard/agenda/preferences', { method: 'PATCH', cookie: LUCIA, json });
  expect((await patch({ timezone: 'America/Montevideo' })).status).toBe(200);
  // Names only the habits; the zone saved by the change before has to survive it.
  expect((await patch({ activeHabits: ['read', 'water'] })).status).toBe(200);
  const { body } = await call(PATH, { cookie: LUCIA });
  expect(body.agendaPrefs).toMatchObject({ timezone: 'America/Montevideo', timezoneSaved: 'America/Montevideo', timezoneAuto: 'America/Argentina/Buenos_Aires' });
  // The order is the one sent, not the catalogue's, so an exact comparison is intended.
  expect(body.activeHabitKeys).toEqual(['read', 'water']);
});
