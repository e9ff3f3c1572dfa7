/*
 * Renders the search hook against a served route and checks both the queries that reach the route
 * and the state the hook returns. The known place is normally set up before mounting, because the
 * hook reads the cached place once, on its first render, and decides from it whether to search at
 * once, wait or search twice. Tests about overlapping searches hold the answers back and release
 * them in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type ServedCall } from '@/testing';

import { leerRespuesta, useBusquedaUniversal, type BusquedaInicial } from './useBusquedaUniversal';
import { CORDOBA, lugarManual, respuesta, sinLugar, soloLugarIp } from './useBusquedaUniversal.testing';

/**
 * With `wantGeo` false a guessed place is enough to start searching. The radius of 10 stays in the
 * state but is sent only while near-me is on.
 */
const BASE: BusquedaInicial = { query: 'pan', startScope: 'todo', startCerca: false, startKm: 10, loc: null, wantGeo: false };
const BUSCAR = '/api/mobile/listings/buscar';

type Responder = (call: ServedCall) => object | Promise<object>;

/**
 * `searches` is a function, so it reads the calls recorded up to the moment it is called, not
 * those known at setup.
 */
function site(answer: Responder = () => respuesta({ total: 1 })) {
  const server = serveRoutes({ [`GET ${BUSCAR}`]: answer });
  return { server, searches: () => server.callsTo(BUSCAR).map((call) => call.query) };
}

/** Every search waits for the test to release it. */
function heldSite() {
  // Filled in order of arrival: `held[0]` belongs to the first search sent, whichever is released
  // first.
  const held: ReturnType<typeof heldAnswer>[] = [];
  const { server, searches } = site(() => {
    const next = heldAnswer();
    held.push(next);
    return next.answer();
  });
  return { server, searches, held };
}

/**
 * Settling lets the place resolve and the first search go out. On a held site that search is still
 * pending when this returns.
 */
async function mount(input: Partial<BusquedaInicial> = {}) {
  const view = renderHook(() => useBusquedaUniversal({ ...BASE, ...input }), { wrapper: queryWrapper() });
  await settle();
  return view;
}

describe('reading an answer', () => {
  test.each<[string, unknown]>([
    ['without ok', { total: 3, counts: {} }],
    ['ok false', { ok: false }],
    ['not a record', 'hola'],
    ['null', null],
  ])('%s is a failure', (_, body) => {
    // `ok` must be exactly true; a total and counts alone do not make an answer a success.
    expect(leerRespuesta(body)).toBeNull();
  });

  test.each<[string, unknown, number, string | null]>([
    ['a total and a place as they should come', { total: 775, lugar: 'Córdoba' }, 775, 'Córdoba'],
    ['a total sent as text is its number', { total: '775' }, 775, null],
    ['a total that does not read is 0', { total: 'muchos' }, 0, null],
    ['a null place is no place', { lugar: null }, 0, null],
    ['a place that is an object is no place', { lugar: { nombre: 'Córdoba' } }, 0, null],
  ])('%s', (_case, fields, total, lugar) => {
    // The row's fields are spread over a bare success, so whatever a row leaves out also exercises
    // the fallbacks, such as total 0.
    expect(leerRespuesta({ ok: true, ...(fields as object) })).toMatchObject({ total, lugar });
  });

  test('ok without its records and lists reads them as empty', () => {
    // A list where a record belongs, or a record where a list belongs, is replaced by an empty
    // one. In `related`, the number and the blank text are filtered out.
    expect(leerRespuesta({ ok: true, counts: [], listings: null, pins: {}, related: ['pan casero', 3, ' '] })).toMatchObject({
      total: 0,
      counts: {},
      listings: {},
      images: [],
      pins: [],
      store: [],
      news: [],
      related: ['pan casero'],
    });
  });
});

describe('when it searches', () => {
  test('with a manual place, at once around it, with the arguments of the route', async () => {
    lugarManual();
    const { searches } = site();
    const { result } = await mount({ startScope: 'empleos', startCerca: true, startKm: 25, loc: 'cordoba' });
    // A manual place counts as resolved from the first render, so there is a single search. A
    // guess would have led to a second one.
    expect(searches()).toEqual([{ q: 'pan', t: 'empleos', cerca: '1', km: '25', loc: 'cordoba', lat: String(CORDOBA.lat), lng: String(CORDOBA.lng) }]);
    expect(result.current).toMatchObject({ loading: false, error: false, coords: CORDOBA, answer: expect.objectContaining({ total: 1 }) });
  });

  test('with only the guessed place, at once with it and again once the place is resolved', async () => {
    await soloLugarIp({ lat: -34.6, lng: -58.38 });
    const { searches } = site();
    await mount({ query: '' });
    // The cached guess goes first, since a place is stored and `wantGeo` is false. The phone's
    // position then changes the coordinates in the query key, which starts the second search. The
    // empty text is left out of both.
    expect(searches()).toEqual([
      { lat: '-32.9468', lng: '-60.6393' },
      { lat: '-34.6', lng: '-58.38' },
    ]);
  });

  test('asked to wait for the place, the first search waits for it', async () => {
    await soloLugarIp({ lat: -34.6, lng: -58.38 });
    const { searches } = site();
    // `wantGeo` keeps the query disabled until the place is resolved, so the guess, though cached,
    // is not searched.
    await mount({ wantGeo: true });
    expect(searches()).toEqual([{ q: 'pan', lat: '-34.6', lng: '-58.38' }]);
  });

  test('with no place at all, once nothing could be found, without coordinates', async () => {
    const { server, searches } = site();
    // Uses the server just made, so the failed detection is served alongside the search route.
    sinLugar(server);
    const { result } = await mount();
    expect(searches()).toEqual([{ q: 'pan' }]);
    expect(result.current.coords).toBeNull();
  });

  test('every change of scope, near-me or radius asks again from the first level', async () => {
    lugarManual();
    const { searches } = site();
    const { result } = await mount();
    // Each change gets its own `act`, so it renders its own key and sends its own request; changes
    // batched together would produce one search.
    await act(async () => result.current.verMas());
    await act(async () => result.current.verMas());
    expect(result.current.mas).toBe(2);
    // Choosing a scope sets the level back to 0, which is why `mas` disappears from the fourth
    // query after having reached 2.
    await act(async () => result.current.elegirScope('tienda'));
    await act(async () => result.current.alternarCerca());
    await act(async () => result.current.elegirKm(7));
    await settle();
    const sent = searches().map(({ t, cerca, km, mas }) => ({ t, cerca, km, mas }));
    expect(sent).toEqual([
      { t: undefined, cerca: undefined, km: undefined, mas: undefined },
      { t: undefined, cerca: undefined, km: undefined, mas: '1' },
      { t: undefined, cerca: undefined, km: undefined, mas: '2' },
      { t: 'tienda', cerca: undefined, km: undefined, mas: undefined },
      { t: 'tienda', cerca: '1', km: '10', mas: undefined },
      // A radius chosen on the slider turns near-me on; here it was on already.
      { t: 'tienda', cerca: '1', km: '7', mas: undefined },
    ]);
  });
});

describe('flags and failures', () => {
  test('a more-results search shows its own spinner; a refresh its own, keeping the level', async () => {
    lugarManual();
    const { held, searches } = heldSite();
    const { result } = await mount();
    expect(result.current).toMatchObject({ loading: true, loadingMore: false, answer: null });
    held[0].release(respond(200, respuesta({ total: 5 })));
    await settle();
    await act(async () => result.current.verMas());
    // Level 1 in normal mode counts as more results, so the running search raises `loadingMore` in
    // place of `loading`.
    expect(result.current).toMatchObject({ loading: false, loadingMore: true });
    held[1].release(respond(200, respuesta({ total: 9 })));
    await settle();
    await act(async () => result.current.refrescar());
    // Still level 1, but the mode is now a refresh, which rules out the more-results spinner and
    // raises the other two flags.
    expect(result.current).toMatchObject({ refreshing: true, loading: true, loadingMore: false, mas: 1 });
    // A refresh refetches the same key, so the level reached goes out again.
    expect(searches()[2].mas).toBe('1');
    held[2].release(respond(200, respuesta({ total: 9 })));
    await settle();
    expect(result.current).toMatchObject({ refreshing: false, loading: false, loadingMore: false });
  });

  // These fail at different points: the answer without `ok` is a good HTTP reply that is turned
  // down when it is read.
  test.each<[string, () => object]>([
    ['a server error', () => respond(503, { error: 'caído' })],
    ['an answer without ok', () => ({ total: 4 })],
    ['a body that is not JSON', () => respond(200, '<html>')],
    ['no connection', () => new Error('sin red')],
  ])('%s after an answer keeps the answer on show and stops the spinner', async (_, failure) => {
    lugarManual();
    let calls = 0;
    site(() => (calls++ === 0 ? respuesta({ total: 5 }) : failure()));
    const { result } = await mount();
    await act(async () => result.current.verMas());
    await settle();
    expect(result.current).toMatchObject({ error: true, loadingMore: false, mas: 1, answer: expect.objectContaining({ total: 5 }) });
    // The level moved on when the failed search was asked for, so the next step asks for level 2.
    await act(async () => result.current.verMas());
    expect(result.current.mas).toBe(2);
  });

  test('an older answer that arrives last is dropped, and only the latest search clears the loading flag', async () => {
    await soloLugarIp({ lat: -34.6, lng: -58.38 });
    const { held, searches } = heldSite();
    const { result } = await mount();
    // The guessed place's search and the resolved place's search overlap.
    expect(searches().map((query) => query.lat)).toEqual(['-32.9468', '-34.6']);
    // Releases the resolved place's search first. The guess's answer then lands under a key the
    // hook has already left, so it cannot replace this one.
    held[1].release(respond(200, respuesta({ total: 2, lugar: 'Buenos Aires' })));
    await settle();
    expect(result.current).toMatchObject({ loading: false, answer: expect.objectContaining({ lugar: 'Buenos Aires' }) });
    held[0].release(respond(200, respuesta({ total: 7, lugar: 'Rosario' })));
    await settle();
    expect(result.current.answer).toMatchObject({ lugar: 'Buenos Aires' });
  });

  test('an older search ending first neither clears the loading flag nor shows its answer or failure', async () => {
    lugarManual();
    const { held } = heldSite();
    const { result } = await mount();
    await act(async () => result.current.elegirScope('empleos'));
    // This failure belongs to the first scope's key, while the hook is already watching the one
    // for 'empleos', whose search is still running.
    held[0].release(respond(500, {}));
    await settle();
    expect(result.current).toMatchObject({ loading: true, error: false, answer: null });
    held[1].release(respond(200, respuesta({ total: 3 })));
    await settle();
    expect(result.current).toMatchObject({ loading: false, error: false, t: 'empleos', answer: expect.objectContaining({ total: 3 }) });
  });
});
