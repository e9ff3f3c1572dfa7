/*
 * Checks the agenda endpoints by mounting agendaRoutes on a bare Hono app with fresh sample data
 * and sending it requests through jsonCaller. The first tests create reminders from one valid
 * body, changed a field at a time. The middle block freezes the clock at a known Friday, since the
 * sample's reminders, birthdays and habits are laid around the server's today, and there it reads,
 * changes and reads again on the same app. A helper's returned function keeps its app, so steps
 * that depend on each other must share one, while calling the helper again starts over. The search
 * tests at the end run on the real clock.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { agendaRoutes } from './agenda';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const PATH = '/api/dashboard/agenda/reminders';
/**
 * A valid body that the tests below spread and override. Changing a field here moves the exact
 * answer expected in the creation test and the base of the rows that must fail.
 */
const FERIA = {
  clientId: 'cmjp0xk0a0123456789abcdefg',
  title: 'Feria de Mataderos',
  date: '2027-01-10',
  time: '11:00',
  kind: 'LISTING',
  listingId: 'ba09',
  notifyMinutesBefore: 60,
};

/**
 * Returns a function that posts to one app. Keep that function in a variable when a second post
 * must find the first, as the creation id tests do; calling server() again gives an empty start.
 */
function server() {
  const app = new Hono();
  agendaRoutes(app, sampleData());
  const call = jsonCaller(app);
  // Signing out takes null, because undefined would bring in the default cookie. The null is
  // turned into undefined before it reaches jsonCaller.
  return (json: unknown, cookie: string | null = LUCIA) => call(PATH, { method: 'POST', cookie: cookie ?? undefined, json });
}

test('signed out is a 401', async () => {
  expect(await server()(FERIA, null)).toEqual({ status: 401, body: { error: 'No autenticado' } });
});

test('makes a pending reminder tied to the listing', async () => {
  const answer = await server()(FERIA);
  expect(answer.status).toBe(201);
  // The whole reminder is compared, so the defaults count too: fields left out of the post come
  // back as null, NONE or false, and the listing id comes back as a small listing object.
  expect(answer.body.reminder).toEqual({
    id: expect.any(String),
    title: 'Feria de Mataderos',
    date: '2027-01-10',
    time: '11:00',
    endTime: null,
    kind: 'LISTING',
    status: 'PENDING',
    recurrence: 'NONE',
    notes: null,
    notifyByEmail: false,
    notifyMinutesBefore: 60,
    seriesId: null,
    clientId: FERIA.clientId,
    listing: { id: 'ba09', slug: 'feria-de-mataderos', section: 'EVENTOS', title: 'Feria de Mataderos', banner: expect.any(String) },
  });
});

test('the same creation id twice gives the same reminder, per account', async () => {
  const create = server();
  const first = (await create(FERIA)).body.reminder;
  // The repeat answers 200 where a creation answers 201, and the new title is ignored: the
  // reminder returned is the first one, unchanged.
  expect(await create({ ...FERIA, title: 'Otra vez' })).toEqual({ status: 200, body: { reminder: first } });
  // One character of the creation id differs, and that is enough for a separate reminder.
  const other = await create({ ...FERIA, clientId: 'cmjp0xk0b0123456789abcdefg' });
  expect(other.body.reminder.id).not.toBe(first.id);
  // Martín sends the very id Lucía used and still gets a 201, so the id has to be looked up within
  // the account and not across the server.
  const martin = await create(FERIA, MARTIN);
  expect(martin.status).toBe(201);
  expect(martin.body.reminder.id).not.toBe(first.id);
});

test('without a creation id every post makes one', async () => {
  const create = server();
  // Takes clientId out and keeps the rest, so the two posts are identical and have nothing to tell
  // them apart or join them.
  const { clientId: _, ...body } = FERIA;
  const ids = [(await create(body)).body.reminder.id, (await create(body)).body.reminder.id];
  expect(new Set(ids).size).toBe(2);
});

// Each row lays one wrong value over the valid body. The long title has 192 characters, one past
// the limit, and 30 February has the right form but is no real day, so checking the pattern alone
// would let it through.
test.each([
  ['no title', { title: ' ' }, 'Escribí un título.'],
  ['a title too long', { title: 'x'.repeat(192) }, 'El título puede tener hasta 191 caracteres.'],
  ['no date', { date: undefined }, 'Elegí un día válido.'],
  ['a day that does not exist', { date: '2027-02-30' }, 'Elegí un día válido.'],
  ['an unreadable time', { time: '25:00' }, 'Escribí la hora así: 18:30'],
  ['an unknown kind', { kind: 'MEETING' }, 'Tipo de recordatorio desconocido.'],
  ['an unknown listing', { listingId: 'no-existe' }, 'Anuncio no encontrado'],
])('%s is a 400', async (_, change, error) => {
  expect(await server()({ ...FERIA, ...change })).toEqual({ status: 400, body: { error } });
});

test('an all-day reminder has no time', async () => {
  // The null time is kept as null and accepted, unlike the unreadable 25:00 above.
  expect((await server()({ ...FERIA, time: null })).body.reminder).toMatchObject({ time: null, endTime: null });
});

describe('the agenda of each account', () => {
  // Noon in Buenos Aires on Friday 5 March 2027.
  beforeEach(() => {
    // nextTick and setImmediate stay real because awaited requests may depend on them, and nothing
    // here advances the fake timers.
    jest.useFakeTimers({ now: new Date('2027-03-05T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  // Gives the real clock back, so the tests after this block do not inherit the fixed day.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Must match the instant set above: 15:00 UTC is 12:00 in Buenos Aires, so both zones agree on
  // this date.
  const TODAY = '2027-03-05';
  type Row = Record<string, unknown> & { id: string; title: string; date: string };

  // Like server() but for any address and method. It has to be called inside a test, once
  // beforeEach has set the clock, because sampleData() runs here and its dates follow today.
  function agenda() {
    const app = new Hono();
    agendaRoutes(app, sampleData());
    const call = jsonCaller(app);
    // A cookie of null signs out, a missing one means Lucía, and another value is used as given.
    return (path: string, init: { method?: string; json?: unknown; cookie?: string | null } = {}) =>
      call(path, { method: init.method, json: init.json, cookie: init.cookie === null ? undefined : (init.cookie ?? LUCIA) });
  }
  const titles = (rows: Row[]) => rows.map((r) => r.title);
  // Gives the first match, and the cast hides a missing one from the compiler. Once a change has
  // split a series in two rows of one title, the tests filter instead.
  const byTitle = (rows: Row[], title: string) => rows.find((r) => r.title === title) as Row;

  test.each([
    ['GET', '/api/mobile/agenda'],
    ['GET', '/api/dashboard/agenda/bootstrap'],
    ['GET', '/api/dashboard/agenda/range?from=2027-03-01&to=2027-03-07'],
    ['GET', '/api/dashboard/agenda/day?date=2027-03-05'],
    ['GET', '/api/mobile/agenda/day?date=2027-03-05'],
    ['GET', '/api/dashboard/agenda/overdue'],
    ['GET', '/api/dashboard/agenda/preferences'],
    ['PATCH', '/api/dashboard/agenda/preferences'],
    ['PATCH', '/api/dashboard/agenda/reminders/u-lucia-rem-1'],
    ['DELETE', '/api/dashboard/agenda/reminders/u-lucia-rem-1'],
    ['POST', '/api/dashboard/agenda/reminders/reschedule'],
    ['POST', '/api/dashboard/agenda/habits'],
  ])('%s %s signed out is a 401', async (method, path) => {
    // The empty object would be an incomplete body for several of these endpoints, yet the answer
    // expected is the 401, so the session has to be checked before the fields.
    expect(await agenda()(path, { method, json: method === 'GET' ? undefined : {}, cookie: null })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test("Lucía's day: dentist, light bill, bank and dinner today, laid around the server's today", async () => {
    const { status, body } = await agenda()('/api/mobile/agenda?view=week');
    expect(status).toBe(200);
    // The week runs from Monday to Sunday: Friday the 5th falls in the one from 1 to 7 March.
    expect(body).toMatchObject({ enabled: true, todayIso: TODAY, dateIso: TODAY, timezone: 'America/Argentina/Buenos_Aires', rangeFromIso: '2027-03-01', rangeToIso: '2027-03-07' });
    const today = (body.reminders as Row[]).filter((r) => r.date === TODAY);
    // The order is part of the check. The light bill has no time and comes between 09:00 and
    // 18:00, so sorting these rows by time alone would break the test.
    expect(today.map((r) => [r.title, r.time, r.endTime, r.kind])).toEqual([
      ['Turno con el dentista', '09:00', '09:30', 'TASK'],
      ['Pagar la luz', null, null, 'SUBSCRIPTION'],
      ['Llamar al banco', '18:00', null, 'TASK'],
      ['Cocinar milanesas con puré', '20:30', null, 'RECIPE'],
    ]);
    expect(byTitle(today, 'Cocinar milanesas con puré').recipe).toEqual({ id: 'milanesas-con-pure', title: 'Milanesas con puré' });
    expect(body.meal).toMatchObject({ recipe: { id: 'milanesas-con-pure', title: 'Milanesas con puré' }, picked: true });
    expect(body.flags).toEqual({ recipesEnabled: true, habitsEnabled: true });
  });

  test('the fair in four days is tied to the sample listing; the gym repeats weekly as projections; expenses on the 10th', async () => {
    // The range reaches 15 April so that it covers several weekly repetitions and one more monthly
    // one.
    const call = agenda();
    const range = (await call('/api/dashboard/agenda/range?from=2027-03-05&to=2027-04-15')).body;
    const fair = byTitle(range.reminders, 'Feria de Mataderos');
    expect(fair).toMatchObject({ date: '2027-03-09', time: '11:00', kind: 'LISTING', listing: { slug: 'feria-de-mataderos', section: 'EVENTOS' } });
    const gym = byTitle(range.reminders, 'Gimnasio');
    expect(gym).toMatchObject({ date: '2027-03-06', time: '19:00', recurrence: 'WEEKLY', seriesId: gym.id });
    const projected = range.projected as Row[];
    // The gym itself is the row of the 6th; its projections go on by seven days from the 13th to
    // 10 April. The next would be the 17th, past the end of the range.
    expect(projected.filter((p) => p.title === 'Gimnasio').map((p) => p.date)).toEqual(['2027-03-13', '2027-03-20', '2027-03-27', '2027-04-03', '2027-04-10']);
    // A projection has no id of its own: it joins the source's id and its day, and sourceId leads
    // back to the reminder to change.
    expect(projected.find((p) => p.title === 'Gimnasio')).toMatchObject({ projected: true, sourceId: gym.id, seriesId: gym.id, id: `${gym.id}@2027-03-13` });
    expect(byTitle(range.reminders, 'Pagar expensas')).toMatchObject({ date: '2027-03-10', recurrence: 'MONTHLY' });
    expect(projected.filter((p) => p.title === 'Pagar expensas').map((p) => p.date)).toEqual(['2027-04-10']);
  });

  test('two overdue tasks are sent of the three counted', async () => {
    const boot = (await agenda()('/api/mobile/agenda')).body;
    expect(titles(boot.overdue)).toEqual(['Renovar el registro de conducir', 'Devolver el libro a la biblioteca']);
    // The total is larger than the list sent, so a count must come from overdueTotal and not from
    // the length of the list.
    expect(boot.overdueTotal).toBe(3);
    expect((await agenda()('/api/dashboard/agenda/overdue')).body).toMatchObject({ total: 3, reminders: [{ date: '2027-03-02' }, { date: '2027-03-04' }] });
  });

  test('birthdays: Martín in three days, who follows her, and Sofía today without an account', async () => {
    const boot = (await agenda()('/api/mobile/agenda')).body;
    // Nearest day first: today is 0 days away and the 8th is 3. Without an account there is no
    // slug and so no profile link.
    expect(boot.birthdays).toEqual([
      { dateIso: TODAY, name: 'Sofía', accountSlug: null, profileHref: null, isFollower: false, isToday: true, inDays: 0 },
      { dateIso: '2027-03-08', name: 'Martín Rodríguez', accountSlug: 'martinr', profileHref: '/zulisocial/martinr', isFollower: true, isToday: false, inDays: 3 },
    ]);
  });

  test('the habits water, walk and read with their streaks and last seven days', async () => {
    const day = (await agenda()(`/api/dashboard/agenda/day?date=${TODAY}`)).body;
    // Water is not done today and still has a streak of 6: a day not yet checked does not break
    // it.
    expect(day.habits.map((h: Row) => [h.key, h.done, h.streak])).toEqual([
      ['water', false, 6],
      ['walk', true, 2],
      ['read', true, 3],
    ]);
    // The days go from the oldest to today. Walking ends in false, true, true, which gives the
    // streak of 2 seen above.
    expect(day.habits[1].last7.map((d: { done: boolean }) => d.done)).toEqual([true, false, false, true, false, true, true]);
  });

  // Easter of 2027 is 28 March, so Carnival falls on 8 and 9 February and Good Friday on 26 March.
  // The memorial day of 24 March comes between them, which is why it is third in the list.
  test.each([
    ['a fixed-date holiday', '2027-05-25', '2027-05-25', ['Día de la Revolución de Mayo']],
    ['Carnival and Good Friday, after Easter', '2027-02-01', '2027-03-31', ['Carnaval', 'Carnaval', 'Día Nacional de la Memoria por la Verdad y la Justicia', 'Viernes Santo']],
  ])("Argentina's national holidays: %s", async (_, from, to, names) => {
    const range = (await agenda()(`/api/dashboard/agenda/range?from=${from}&to=${to}`)).body;
    expect(range.holidays.map((h: { name: string }) => h.name)).toEqual(names);
  });

  test("Martín's agenda is his own and empty", async () => {
    const boot = (await agenda()('/api/mobile/agenda', { cookie: MARTIN })).body;
    // The five parts of the start answer are checked at once: lists come back empty, while the
    // meal, being a single thing, is null.
    expect([boot.reminders, boot.overdue, boot.birthdays, boot.habits, boot.meal]).toEqual([[], [], [], [], null]);
  });

  // The last row spans 400 days from start to end, which is 401 counting both ends, so it is just
  // past the limit.
  test.each([
    ['no days', ''],
    ['a day that does not exist', '?from=2027-02-30&to=2027-03-01'],
    ['the end before the start', '?from=2027-03-10&to=2027-03-01'],
    ['more than 400 days', '?from=2027-01-01&to=2028-02-05'],
  ])('a range with %s is a 400', async (_, query) => {
    expect((await agenda()(`/api/dashboard/agenda/range${query}`)).status).toBe(400);
  });

  test('the older start payload has no list of upcoming birthdays', async () => {
    const body = (await agenda()('/api/dashboard/agenda/bootstrap')).body;
    // Birthdays travel under another name here, as those of the range; the mobile address is the
    // one that sends the upcoming list.
    expect(body.birthdays).toBeUndefined();
    expect(body.birthdaysInRange.length).toBeGreaterThan(0);
  });

  describe('preferences', () => {
    // The third column holds just the fields to compare. A null zone is stored as null while the
    // zone in use falls back to Buenos Aires, and habitIndex counts from 0, so meditate at 1 goes
    // after water.
    test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['a zone', { timezone: 'America/Montevideo' }, { timezone: 'America/Montevideo', timezoneSaved: 'America/Montevideo', timezoneAuto: false }],
      ['the automatic zone', { timezone: null }, { timezone: 'America/Argentina/Buenos_Aires', timezoneSaved: null, timezoneAuto: true }],
      ['a view', { defaultView: 'week' }, { defaultView: 'week' }],
      ['the day hours', { dayStartHour: 7, dayEndHour: 22 }, { dayStartHour: 7, dayEndHour: 22 }],
      ['automatic day hours', { dayStartHour: null, dayEndHour: null }, { dayStartHour: null, dayEndHour: null }],
      ['no automatic meal', { autoMealEnabled: false }, { autoMealEnabled: false }],
      ['the morning e-mail off', { morningEmailEnabled: false }, { morningEmailEnabled: false }],
      ['its hour', { morningEmailHour: 6 }, { morningEmailHour: 6 }],
      ['the whole habit list', { activeHabits: ['read', 'water'] }, { activeHabits: ['read', 'water'] }],
      ['a habit added at a place', { addHabit: 'meditate', habitIndex: 1 }, { activeHabits: ['water', 'meditate', 'walk', 'read'] }],
      ['a habit removed', { removeHabit: 'walk' }, { activeHabits: ['water', 'read'] }],
    ])('%s', async (_, json, prefs) => {
      const call = agenda();
      const answer = await call('/api/dashboard/agenda/preferences', { method: 'PATCH', json });
      expect(answer).toMatchObject({ status: 200, body: { ok: true, agendaPrefs: prefs } });
      // The PATCH answers under agendaPrefs and the GET under prefs. Reading again on the same app
      // shows that the change was kept and not just echoed.
      expect((await call('/api/dashboard/agenda/preferences')).body.prefs).toMatchObject(prefs);
    });

    // The hours have different limits: the start goes from 0 to 23 and the end from 1 to 24. They
    // must also differ, as 7 to 7 would leave a day without hours.
    test.each<[string, Record<string, unknown>, string]>([
      ['an unknown zone', { timezone: 'Marte/Olympus' }, 'Zona horaria desconocida.'],
      ['an unknown view', { defaultView: 'calendar' }, 'Vista desconocida.'],
      ['a start past 23', { dayStartHour: 24, dayEndHour: null }, 'La hora de inicio tiene que ser de 00:00 a 23:00.'],
      ['an end of 0', { dayStartHour: null, dayEndHour: 0 }, 'La hora de fin tiene que ser de 01:00 a 24:00.'],
      ['an end not after the start', { dayStartHour: 7, dayEndHour: 7 }, 'El fin del día tiene que ser después del inicio.'],
      ['an unknown habit', { addHabit: 'volar' }, 'Hábito desconocido.'],
    ])('%s is a 400', async (_, json, error) => {
      expect(await agenda()('/api/dashboard/agenda/preferences', { method: 'PATCH', json })).toEqual({ status: 400, body: { error } });
    });

    test('the morning e-mail needs its confirmation before it turns on', async () => {
      const call = agenda();
      const martin = (json: unknown) => call('/api/dashboard/agenda/preferences', { method: 'PATCH', json, cookie: MARTIN });
      // Asking without the confirmation leaves the e-mail off in the answer. The next request
      // confirms it, and that one turns on both the e-mail and its opt-in.
      expect((await martin({ morningEmailEnabled: true })).body.agendaPrefs.morningEmailEnabled).toBe(false);
      expect((await martin({ confirmMorningEmail: true, morningEmailHour: 9 })).body.agendaPrefs).toMatchObject({
        morningEmailEnabled: true,
        morningEmailOptIn: true,
        morningEmailHour: 9,
      });
    });

    test('a thirteenth habit is refused', async () => {
      const call = agenda();
      const twelve = ['water', 'walk', 'read', 'meditate', 'exercise', 'fruit', 'sleep', 'bike', 'journal', 'music', 'vitamins', 'sun'];
      // Fills the list to its limit of 12 first. If this were refused, the three sample habits
      // would remain and the addition below would go through, failing the test.
      await call('/api/dashboard/agenda/preferences', { method: 'PATCH', json: { activeHabits: twelve } });
      expect(await call('/api/dashboard/agenda/preferences', { method: 'PATCH', json: { addHabit: 'plants' } })).toEqual({
        status: 400,
        body: { error: 'Podés tener hasta 12 hábitos. Quitá uno para sumar otro.' },
      });
    });
  });

  describe('changes', () => {
    // Reads March again from the server, so the checks look at what was stored and not at the
    // answer to the change. Stored reminders and projections stay apart, because a change can turn
    // one into the other.
    async function rowsOf(call: ReturnType<typeof agenda>) {
      const range = (await call('/api/dashboard/agenda/range?from=2027-03-01&to=2027-03-31')).body;
      return { reminders: range.reminders as Row[], projected: range.projected as Row[] };
    }

    test('done on a repeating one answers the next repetition, which carries the series on', async () => {
      const call = agenda();
      const gym = byTitle((await rowsOf(call)).reminders, 'Gimnasio');
      const answer = (await call(`/api/dashboard/agenda/reminders/${gym.id}`, { method: 'PATCH', json: { status: 'DONE' } })).body;
      // The finished one stops repeating but keeps its seriesId, and the new one of the 13th takes
      // over the weekly repetition under the same series.
      expect(answer.reminder).toMatchObject({ id: gym.id, status: 'DONE', date: '2027-03-06', recurrence: 'NONE', seriesId: gym.id });
      expect(answer.next).toMatchObject({ date: '2027-03-13', status: 'PENDING', recurrence: 'WEEKLY', seriesId: gym.id });
      const after = await rowsOf(call);
      // The 13th is now a stored reminder, so the projections start a week later, at the 20th.
      expect(after.projected.filter((p) => p.title === 'Gimnasio').map((p) => p.date)).toEqual(['2027-03-20', '2027-03-27']);
    });

    test('"occurrence" moves that repetition only', async () => {
      const call = agenda();
      const gym = byTitle((await rowsOf(call)).reminders, 'Gimnasio');
      const answer = (await call(`/api/dashboard/agenda/reminders/${gym.id}`, { method: 'PATCH', json: { date: '2027-03-07', scope: 'occurrence' } })).body;
      expect(answer.reminder).toMatchObject({ date: '2027-03-07', recurrence: 'NONE' });
      const after = await rowsOf(call);
      // The moved one goes to the 7th, but the series goes on from its original day: the next is
      // the 13th, not the 14th.
      expect(after.reminders.filter((r) => r.title === 'Gimnasio').map((r) => r.date)).toEqual(['2027-03-07', '2027-03-13']);
      expect(after.projected.filter((p) => p.title === 'Gimnasio').map((p) => p.date)).toEqual(['2027-03-20', '2027-03-27']);
    });

    test('a plain change answers the reminder; a wrong field is a 400', async () => {
      const call = agenda();
      const bank = byTitle((await rowsOf(call)).reminders, 'Llamar al banco');
      const path = `/api/dashboard/agenda/reminders/${bank.id}`;
      // Clearing the time is a real change, so null has to be told apart from a field left out.
      // The bank call does not repeat, hence no next one.
      expect((await call(path, { method: 'PATCH', json: { time: null, notes: 'Pedir el resumen' } })).body).toMatchObject({
        reminder: { time: null, endTime: null, notes: 'Pedir el resumen' },
        next: null,
      });
      expect(await call(path, { method: 'PATCH', json: { date: 'mañana' } })).toEqual({ status: 400, body: { error: 'Elegí un día válido.' } });
    });

    test('a delete removes it; a second one is a 404', async () => {
      const call = agenda();
      const bank = byTitle((await rowsOf(call)).reminders, 'Llamar al banco');
      const path = `/api/dashboard/agenda/reminders/${bank.id}`;
      expect(await call(path, { method: 'DELETE' })).toEqual({ status: 200, body: { ok: true } });
      // Both deletes go to the same app; the second finds nothing left under that id.
      expect(await call(path, { method: 'DELETE' })).toEqual({ status: 404, body: { error: 'Recordatorio no encontrado' } });
      expect(titles((await rowsOf(call)).reminders)).not.toContain('Llamar al banco');
    });

    test('rescheduling moves the overdue to a day, at most 100 at a time', async () => {
      const call = agenda();
      const overdue = (await call('/api/dashboard/agenda/overdue')).body.reminders as Row[];
      const moved = await call('/api/dashboard/agenda/reminders/reschedule', { method: 'POST', json: { ids: overdue.map((r) => r.id), date: TODAY } });
      expect(moved.body.reminders.map((r: Row) => r.date)).toEqual([TODAY, TODAY]);
      // Three were counted and two were sent. With those two moved to today, the total falls to 1
      // and the list is empty, so the remaining one is counted without being listed.
      expect((await call('/api/dashboard/agenda/overdue')).body).toMatchObject({ total: 1, reminders: [] });
      // One id past the limit of 100. They belong to no reminder, and the whole request is refused
      // with a 400.
      const many = Array.from({ length: 101 }, (_, i) => `x${i}`);
      expect((await call('/api/dashboard/agenda/reminders/reschedule', { method: 'POST', json: { ids: many, date: TODAY } })).status).toBe(400);
    });

    test('a repeating creation starts its own series', async () => {
      const call = agenda();
      const made = (await call(PATH, { method: 'POST', json: { title: 'Yoga', date: TODAY, time: '08:00', recurrence: 'DAILY' } })).body.reminder;
      expect(made.seriesId).toBe(made.id);
      const range = (await call(`/api/dashboard/agenda/range?from=${TODAY}&to=2027-03-07`)).body;
      // Today's own row is the stored reminder, so a daily series up to the 7th leaves two
      // projections, the 6th and the 7th.
      expect(range.projected.filter((p: Row) => p.title === 'Yoga').map((p: Row) => p.date)).toEqual(['2027-03-06', '2027-03-07']);
    });
  });

  describe('habit checks', () => {
    // The default agenda() runs at each call made without one, so such checks start from the
    // untouched sample with the clock already set.
    const check = (json: unknown, call = agenda()) => call('/api/dashboard/agenda/habits', { method: 'POST', json });

    test('a check counts in the streak of the day', async () => {
      const answer = await check({ habitKey: 'water', date: TODAY, done: true });
      // Water stood at 6 without today; checking today makes it 7.
      expect(answer.body.habit).toMatchObject({ key: 'water', done: true, streak: 7 });
    });

    // The 6th is one day after the fixed today. Meditate is a known habit, accepted in the
    // preferences above, but not among Lucía's active ones. A missing done is an error and is not
    // read as false.
    test.each([
      ['a future day', { habitKey: 'water', date: '2027-03-06', done: true }, 'Los hábitos se marcan el mismo día o después.'],
      ['a habit not active', { habitKey: 'meditate', date: TODAY, done: true }, 'Ese hábito no está entre los tuyos.'],
      ['no done', { habitKey: 'water', date: TODAY }, 'Falta si lo hiciste.'],
    ])('%s is a 400', async (_, json, error) => {
      expect(await check(json)).toEqual({ status: 400, body: { error } });
    });
  });
});

describe('searching the agenda', () => {
  function search(q: string, cookie: string | null = LUCIA) {
    const app = new Hono();
    agendaRoutes(app, sampleData());
    // The query is encoded because the rows below carry accents and blanks around the word.
    return jsonCaller(app)(`/api/dashboard/agenda/search?q=${encodeURIComponent(q)}`, { cookie: cookie ?? undefined });
  }
  // Leaving the cookie out passes undefined on to search, whose default then signs in as Lucía.
  const titles = async (q: string, cookie?: string) => ((await search(q, cookie)).body.reminders as { title: string }[]).map((r) => r.title);

  test('signed out is a 401', async () => {
    expect((await search('dentista', null)).status).toBe(401);
  });

  // Case and accents are folded in the query and in the text: DENTÍSTA finds "dentista". A match
  // in the notes counts as well, though the answer shows the title. The letter "a" is in many
  // titles and still finds nothing, as one character is too short.
  test.each([
    ['a word of the title', 'dentista', ['Turno con el dentista']],
    ['letter case and accents folded both ways', 'DENTÍSTA', ['Turno con el dentista']],
    ['the notes', 'administracion', ['Pagar expensas']],
    ['blanks around the query', '  oculista ', ['Pedir turno con el oculista']],
    ['every match, earliest day first', 'turno', ['Pedir turno con el oculista', 'Turno con el dentista']],
    ['one character finds nothing', 'a', []],
  ])('%s', async (_, q, expected) => {
    // The order counts: for "turno" the eye doctor's reminder must come before the dentist's
    // because its day is earlier.
    expect(await titles(q)).toEqual(expected);
  });

  test("another account does not see Lucía's reminders", async () => {
    expect(await titles('dentista', MARTIN)).toEqual([]);
  });
});
