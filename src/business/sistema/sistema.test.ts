/*
 * Checks the calls that read, preview, build and save a business's system, a customer's own fields
 * and the due dates, each against a served route. One table runs twice, once with a good answer
 * and once with a 403, and a second table holds answers that must be refused. The rest covers what
 * a table row can't show: the days of the due dates, the stored trade that getSistema sends along,
 * and the query keys. The last test joins both sides, checking that a query's key and its request
 * agree on the days.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { secureStore } from '@/platform';
import { memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { sistemaQuery, vencimientosQuery } from './queries';
import { RUBRO_ELEGIDO_KEY } from './rubros';
import { armarSistema, getCamposCliente, getSistema, getVencimientos, getVistaPrevia, guardarCamposCliente, guardarSistema } from './sistema';

/**
 * Space, slash and `ñ` each need encoding in a path: `ñ` becomes `%C3%B1`, its two UTF-8 bytes,
 * and a raw slash would add a segment.
 */
const SLUG = 'mi negocio/ñ';
const B = '/api/businesses/mi%20negocio%2F%C3%B1';
const SISTEMA = { armado: true, vocab: { cliente: 'Paciente' }, registros: [] };
const VIEW = { propuesta: { rama: 'salud' }, sistema: SISTEMA, modulos: [], puedeEditar: true };
const RESPUESTAS = { vende: true, agenda: true, domicilio: false, presupuestos: false, equipo: false };
/**
 * Builds the stored pick in the form leerRubroElegido reads, an id with the millisecond it
 * expires.
 */
const chosen = (id: unknown, hasta: number) => ({ [RUBRO_ELEGIDO_KEY]: JSON.stringify({ id, hasta }) });

// Each call: its request (method, path, body) and the answer it turns into the caller's value.
const CALLS: [string, () => Promise<unknown>, string, unknown, object, unknown][] = [
  ['getVistaPrevia', () => getVistaPrevia(SLUG, 'veterinaria', RESPUESTAS), `POST ${B}/sistema/vista-previa`, { rubro: 'veterinaria', respuestas: RESPUESTAS }, { vista: { rubro: null }, activos: ['customers'] }, { vista: { rubro: null }, activos: ['customers'] }],
  ['getVistaPrevia without active modules', () => getVistaPrevia(SLUG, 'veterinaria', RESPUESTAS), `POST ${B}/sistema/vista-previa`, { rubro: 'veterinaria', respuestas: RESPUESTAS }, { vista: {} }, { vista: {}, activos: [] }],
  [
    'armarSistema',
    () => armarSistema(SLUG, { rubro: 'veterinaria', respuestas: RESPUESTAS, modulos: ['customers'], desactivar: ['pos'], despues: false }),
    `POST ${B}/sistema/armar`,
    { rubro: 'veterinaria', respuestas: RESPUESTAS, modulos: ['customers'], desactivar: ['pos'], despues: false },
    respond(200, ''),
    undefined,
  ],
  ['guardarSistema', () => guardarSistema(SLUG, { cobrosAuto: null }), `PUT ${B}/sistema`, { cobrosAuto: null }, { sistema: SISTEMA, otro: 1 }, SISTEMA],
  [
    'getCamposCliente',
    () => getCamposCliente(SLUG, 'c 1/2'),
    `GET ${B}/customers/c%201%2F2/campos`,
    undefined,
    { campos: [{ key: 'obra_social', label: 'Obra social', tipo: 'texto' }], valores: { obra_social: 'OSDE' } },
    { campos: [{ key: 'obra_social', label: 'Obra social', tipo: 'texto' }], valores: { obra_social: 'OSDE' }, registros: [], registroTipos: [], vocab: {} },
  ],
  ['guardarCamposCliente', () => guardarCamposCliente(SLUG, 'c 1/2', { obra_social: 'IOMA' }), `PATCH ${B}/customers/c%201%2F2/campos`, { fields: { obra_social: 'IOMA' } }, { valores: { obra_social: 'IOMA' } }, { valores: { obra_social: 'IOMA' } }],
  [
    'getVencimientos told some field gives notices, as "1"',
    () => getVencimientos(SLUG),
    `GET ${B}/vencimientos`,
    undefined,
    { tieneAvisos: '1' },
    { tieneAvisos: true, avisos: {}, items: [], total: 0 },
  ],
  [
    'getVencimientos without a list',
    () => getVencimientos(SLUG),
    `GET ${B}/vencimientos`,
    undefined,
    { tieneAvisos: true },
    { tieneAvisos: true, avisos: {}, items: [], total: 0 },
  ],
];

// Rows with no body expect undefined, so a GET must send none. A null such as `cobrosAuto: null`
// must reach the server as null, since toEqual tells it from an absent field. guardarSistema gives
// back only the `sistema` of its answer, leaving `otro` out.
describe.each(CALLS)('%s', (_, call, route, body, answer, result) => {
  test('sends its one request and gives what the answer says', async () => {
    const server = serveRoutes({ [route]: answer });
    await expect(call()).resolves.toEqual(result);
    // The list must hold exactly this route, so a second request, such as a reload after saving,
    // would fail here.
    expect(server.requests()).toEqual([route]);
    expect(server.calls[0].body).toEqual(body);
  });

  // The status and the error code must both survive, because callers choose their message by the
  // code.
  test('passes a failure on with its code', async () => {
    serveRoutes({ [route]: respond(403, { error: 'forbidden' }) });
    await expect(call()).rejects.toMatchObject({ status: 403, data: { error: 'forbidden' } });
  });
});

// Shows which parts of an answer are required. getCamposCliente fails without `campos`, though the
// table above lets it go without `registros`, `registroTipos` and `vocab`. getVencimientos accepts
// an answer with no `items` as an empty list, but refuses `items: {}`.
test.each<[string, () => Promise<unknown>, string, object]>([
  ['getSistema without the system', () => getSistema(SLUG), `GET ${B}/sistema`, { propuesta: {} }],
  ['guardarSistema with a list', () => guardarSistema(SLUG, { avisos: { email: false } }), `PUT ${B}/sistema`, { sistema: [] }],
  ['getVistaPrevia without a preview', () => getVistaPrevia(SLUG, 'x', RESPUESTAS), `POST ${B}/sistema/vista-previa`, { activos: [] }],
  ['getCamposCliente without fields', () => getCamposCliente(SLUG, '1'), `GET ${B}/customers/1/campos`, { valores: {} }],
  ['guardarCamposCliente without values', () => guardarCamposCliente(SLUG, '1', {}), `PATCH ${B}/customers/1/campos`, { ok: true }],
  ['getVencimientos with items of another kind', () => getVencimientos(SLUG), `GET ${B}/vencimientos`, { items: {} }],
])('%s is the unexpected-answer error', async (_, call, route, answer) => {
  serveRoutes({ [route]: answer });
  // Turning the rejection into a value lets both checks look at the same error. If the call
  // succeeded, its result would land here and fail the instance check.
  const error = await call().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
});

// Zero days behaves like no days and sends no parameter, in line with the query key, where both
// become null. Sixty goes out as the text `60`.
test.each<[string, number | undefined, Record<string, string>]>([
  ['no days', undefined, {}],
  ['0 days', 0, {}],
  ['60 days', 60, { dias: '60' }],
])('getVencimientos with %s', async (_, dias, query) => {
  const server = serveRoutes({ [`GET ${B}/vencimientos`]: { items: [{ id: 'v1' }], total: 7, avisos: { email: false } } });
  // `total` is the server's 7 although one item came, so it must not be counted from the list. The
  // absent `tieneAvisos` reads as false.
  await expect(getVencimientos(SLUG, dias)).resolves.toEqual({ tieneAvisos: false, avisos: { email: false }, items: [{ id: 'v1' }], total: 7 });
  expect(server.calls[0].query).toEqual(query);
});

describe('getSistema and the trade picked on the public pages', () => {
  // getSistema is called without a time, so the expiries are set against the real clock, with a
  // minute to either side so that a slow run does not change the outcome.
  const NOW = Date.now();
  // The last value says both whether the trade is sent and whether it stays stored. The expired
  // pick sends nothing and is deleted by the reading itself.
  test.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['none stored', {}, {}, false],
    ['an expired one', chosen('taller-mecanico', NOW - 60_000), {}, false],
    ['a valid one', chosen('taller-mecanico', NOW + 60_000), { rubro: 'taller-mecanico' }, true],
  ])('%s', async (_, stored, query, kept) => {
    memorySecureStore.reset(stored);
    const server = serveRoutes({ [`GET ${B}/sistema`]: VIEW });
    await expect(getSistema(SLUG)).resolves.toEqual(VIEW);
    expect(server.calls[0].query).toEqual(query);
    // Without a pick the address must have no question mark at all, not even one with nothing
    // after it.
    expect(server.calls[0].url.includes('?')).toBe(kept);
    // Reading never spends the pick: every reading within its days sends it again.
    expect(secureStore.getItem(RUBRO_ELEGIDO_KEY) !== null).toBe(kept);
  });

  // An empty body gives `data: null`, so here the status is all the builder has to tell this
  // failure by.
  test('a 404 without a body reaches the builder as it came', async () => {
    serveRoutes({ [`GET ${B}/sistema`]: respond(404, '') });
    await expect(getSistema(SLUG)).rejects.toMatchObject({ status: 404, data: null });
  });
});

// Each key goes from the account to the business, then the resource and its options. No days and 0
// give the same `{ dias: null }`, so they share one cache entry, while 60 gets its own.
test.each<[string, number | undefined, unknown[]]>([
  ['no days', undefined, [{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'vencimientos', { dias: null }]],
  ['0 days as no days', 0, [{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'vencimientos', { dias: null }]],
  ['60 days', 60, [{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'vencimientos', { dias: 60 }]],
])('the due dates key with %s', (_, dias, key) => {
  expect(vencimientosQuery('u-lucia', 'veterinaria-patitas', dias).queryKey).toEqual(key);
});

test('the system key holds the account and the business', () => {
  expect(sistemaQuery('u-lucia', 'veterinaria-patitas').queryKey).toEqual([{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'sistema']);
});

// The key and the request each receive the days separately, so they could drift apart and file one
// span's dates under another. The 60 must be sent, and the 0 must send nothing, just as its key
// holds null. The account takes part in the key only and never shows in the request's query.
test('the due dates query asks for the days of its key', async () => {
  const server = serveRoutes({ [`GET ${B}/vencimientos`]: { items: [] } });
  const client = new QueryClient();
  await client.fetchQuery(vencimientosQuery('u-lucia', SLUG, 60));
  await client.fetchQuery(vencimientosQuery('u-lucia', SLUG, 0));
  expect(server.calls.map((c) => c.query)).toEqual([{ dias: '60' }, {}]);
  // Drops both cached queries so that nothing of this client stays behind once the test ends.
  client.clear();
});
