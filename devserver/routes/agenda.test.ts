import { Hono } from 'hono';

import { sampleData } from '../data';
import { agendaRoutes } from './agenda';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const PATH = '/api/dashboard/agenda/reminders';
const FERIA = {
  clientId: 'cmjp0xk0a0123456789abcdefg',
  title: 'Feria de Mataderos',
  date: '2027-01-10',
  time: '11:00',
  kind: 'LISTING',
  listingId: 'ba09',
  notifyMinutesBefore: 60,
};

function server() {
  const app = new Hono();
  agendaRoutes(app, sampleData());
  const call = jsonCaller(app);
  return (json: unknown, cookie: string | null = LUCIA) => call(PATH, { method: 'POST', cookie: cookie ?? undefined, json });
}

test('signed out is a 401', async () => {
  expect(await server()(FERIA, null)).toEqual({ status: 401, body: { error: 'No autenticado' } });
});

test('makes a pending reminder tied to the listing', async () => {
  const answer = await server()(FERIA);
  expect(answer.status).toBe(201);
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
  expect(await create({ ...FERIA, title: 'Otra vez' })).toEqual({ status: 200, body: { reminder: first } });
  const other = await create({ ...FERIA, clientId: 'cmjp0xk0b0123456789abcdefg' });
  expect(other.body.reminder.id).not.toBe(first.id);
  const martin = await create(FERIA, MARTIN);
  expect(martin.status).toBe(201);
  expect(martin.body.reminder.id).not.toBe(first.id);
});

test('without a creation id every post makes one', async () => {
  const create = server();
  const { clientId: _, ...body } = FERIA;
  const ids = [(await create(body)).body.reminder.id, (await create(body)).body.reminder.id];
  expect(new Set(ids).size).toBe(2);
});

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
  expect((await server()({ ...FERIA, time: null })).body.reminder).toMatchObject({ time: null, endTime: null });
});

describe('searching the agenda', () => {
  function search(q: string, cookie: string | null = LUCIA) {
    const app = new Hono();
    agendaRoutes(app, sampleData());
    return jsonCaller(app)(`/api/dashboard/agenda/search?q=${encodeURIComponent(q)}`, { cookie: cookie ?? undefined });
  }
  const titles = async (q: string, cookie?: string) => ((await search(q, cookie)).body.reminders as { title: string }[]).map((r) => r.title);

  test('signed out is a 401', async () => {
    expect((await search('dentista', null)).status).toBe(401);
  });

  test.each([
    ['a word of the title', 'dentista', ['Turno con el dentista']],
    ['letter case and accents folded both ways', 'DENTÍSTA', ['Turno con el dentista']],
    ['the notes', 'administracion', ['Pagar expensas']],
    ['blanks around the query', '  oculista ', ['Pedir turno con el oculista']],
    ['every match, earliest day first', 'turno', ['Pedir turno con el oculista', 'Turno con el dentista']],
    ['one character finds nothing', 'a', []],
  ])('%s', async (_, q, expected) => {
    expect(await titles(q)).toEqual(expected);
  });

  test("another account does not see Lucía's reminders", async () => {
    expect(await titles('dentista', MARTIN)).toEqual([]);
  });
});
