/*
 * Checks the route key, the rule for which answers are kept, and the useRuta hook against a fake
 * route server, a fake phone position and a fake clock. Hook tests follow one rhythm: mount,
 * advance 120 ms so the pause ends and the request goes out, then settle so the answer reaches the
 * state. Held answers keep a request open while the plan changes. Two stores matter here: the
 * query client, replaced before each test, and the route module's own answer table, which outlives
 * an unmounted planner.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import type { Route, RouteResponse } from '@/location/headless';
import { fakeLocation, respond } from '@/platform/testing';
import { advance, heldAnswer, neverAnswers, serveRoutes, settle, withFakeClock, type ServedCall } from '@/testing';

import { claveRuta, respuestaGuardable, useRuta, type UseRutaOptions } from './useRuta';

const RUTA_PATH = '/api/zulimapas/route';
/**
 * Six decimals on purpose: the cache key rounds this latitude to 18.47861, while the request must
 * still carry 18.478612.
 */
const ORIGEN = { lat: 18.478612, lng: -69.9 };
const DESTINO = { lat: 18.5, lng: -69.93 };
const OTRO_DESTINO = { lat: 18.47, lng: -69.88 };
const EVITAR = { peajes: false, autopistas: false, sinpav: true };

/**
 * The duration doubles as the route's identity, so a test can tell which answer is on show by
 * reading durations alone.
 */
const ruta = (duration: number): Route => ({
  geometry: [
    [-69.9, 18.478612],
    [-69.93, 18.5],
  ],
  steps: [{ type: 'depart', instruction: 'Salí hacia el noroeste' }],
  duration,
  distance: duration * 10,
});

const RESUMEN = { driving: { duration: 300, distance: 4000 }, cycling: { duration: 900, distance: 3900 }, walking: { duration: 2700, distance: 3800 } };

/** An answer of two routes for the asked mode, with the summary when it was asked for. */
const rutasDelModo = (call: ServedCall) => ({
  routes: [ruta(call.query.mode === 'walking' ? 2700 : 300), ruta(call.query.mode === 'walking' ? 2800 : 360)],
  ...(call.query.modos === '1' ? { resumenModos: RESUMEN } : {}),
});

/**
 * An open planner with both ends chosen, so the hook needs no GPS fix. Tests of the device
 * position pass origen: null over it.
 */
const base: UseRutaOptions = {
  activa: true,
  modo: 'driving',
  origen: ORIGEN,
  destino: DESTINO,
  via: [],
  evitar: EVITAR,
  gps: null,
  gpsEstado: 'granted',
  gpsApagado: false,
};

// Every planner a test opens shares one client, as the app's screens do.
let wrapper = queryWrapper();
// A fresh client stops query data passing from one test to the next. montar reads the variable
// when it is called, so planners mounted in the same test still share a client.
beforeEach(() => {
  wrapper = queryWrapper();
});

function montar(cambios: Partial<UseRutaOptions> = {}) {
  return renderHook((props: UseRutaOptions) => useRuta(props), { initialProps: { ...base, ...cambios }, wrapper });
}

describe('claveRuta', () => {
  // Flags read tolls, motorways, unpaved, and a missing one counts as 0, so EVITAR ends in 001. In
  // the last case -0.000001 rounds to negative zero before toFixed, which prints 0.00000;
  // formatting it directly would give -0.00000 and a second key for the same place.
  test.each<[string, Parameters<typeof claveRuta>[0], string]>([
    ['walking without stops, avoiding unpaved roads', { origen: ORIGEN, destino: DESTINO, via: [], modo: 'walking', evitar: EVITAR }, 'walking|18.47861,-69.90000|18.50000,-69.93000||001'],
    [
      'driving through two stops, avoiding tolls and motorways',
      { origen: ORIGEN, destino: DESTINO, via: [{ lat: 18.49, lng: -69.91 }, { lat: 18.495, lng: -69.920004 }], modo: 'driving', evitar: { peajes: true, autopistas: true } },
      'driving|18.47861,-69.90000|18.50000,-69.93000|18.49000,-69.91000;18.49500,-69.92000|110',
    ],
    [
      'points a few centimetres apart and a hair west of Greenwich',
      { origen: { lat: 18.4786149, lng: -0.000001 }, destino: { lat: 18.500004, lng: 0 }, via: [], modo: 'cycling', evitar: {} },
      'cycling|18.47861,0.00000|18.50000,0.00000||000',
    ],
  ])('%s', (_, plan, clave) => {
    expect(claveRuta(plan)).toBe(clave);
  });
});

describe('respuestaGuardable', () => {
  // With routes present, only the approximate flag prevents keeping them. With none, the reason
  // decides, and just "sin-camino" qualifies, so a missing reason is treated as not worth keeping.
  test.each<[string, RouteResponse, boolean]>([
    ['routes', { routes: [ruta(300)] }, true],
    ['approximate routes', { routes: [ruta(300)], aproximada: true }, false],
    ['no way there', { routes: [], motivo: 'sin-camino' }, true],
    ['the routing engines down', { routes: [], motivo: 'motores-caidos' }, false],
    ['no routes and no reason', { routes: [] }, false],
  ])('%s', (_, respuesta, guardable) => {
    expect(respuestaGuardable(respuesta)).toBe(guardable);
  });
});

describe('useRuta requests', () => {
  // The pause runs on a timer and the cache measures age with Date.now, so the fake clock has to
  // drive both.
  withFakeClock('2026-05-15T18:00:00Z');

  // Each change starts a new asking and clears the earlier timer. The changes come at 100 and 200
  // ms, so the request leaves at 320 ms, 120 ms after the last one.
  test('changes within 120 ms make one request, with the plan as it is then', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    const { result, rerender } = montar();
    expect(result.current.estado).toBe('cargando');
    await advance(100);
    rerender({ ...base, destino: OTRO_DESTINO });
    await advance(100);
    rerender({ ...base, destino: OTRO_DESTINO, via: [{ lat: 18.48, lng: -69.89, nombre: 'Kiosco' }] });
    await advance(119);
    expect(server.callsTo(RUTA_PATH)).toHaveLength(0);
    await advance(1);
    await settle();
    // The request takes the coordinates unrounded, and the stop's name does not appear in the
    // query.
    expect(server.callsTo(RUTA_PATH).map((c) => c.query)).toEqual([
      { from: '18.478612,-69.9', to: '18.47,-69.88', mode: 'driving', avoid: 'unpaved', via: '18.48,-69.89', modos: '1' },
    ]);
    expect(result.current).toMatchObject({ estado: 'listo', aproximada: false, resumenModos: RESUMEN, origenUsado: { lat: 18.478612, lng: -69.9 } });
    expect(result.current.rutas.map((r) => r.duration)).toEqual([300, 360]);
  });

  // The second planner finds the answer in the module's table, which is not tied to any mounted
  // component.
  test('the same plan reopened within 120 000 ms shows the cached routes with no request; later it asks again', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    const primera = montar();
    await advance(120);
    await settle();
    expect(primera.result.current.estado).toBe('listo');
    primera.unmount();

    // At an age of exactly 120 000 ms the entry is still fresh, because only a greater age drops
    // it.
    await advance(120_000);
    const segunda = montar();
    expect(segunda.result.current.estado).toBe('listo');
    expect(segunda.result.current.rutas).toHaveLength(2);
    expect(segunda.result.current.resumenModos).toEqual(RESUMEN);
    // Waiting well past the 120 ms pause shows that the cached answer spares the request instead
    // of merely delaying it.
    await advance(500);
    expect(server.callsTo(RUTA_PATH)).toHaveLength(1);
    segunda.unmount();

    // Reading an entry does not renew its time. It is now 120 501 ms old, so the third planner
    // drops it and starts loading.
    await advance(1);
    const tercera = montar();
    expect(tercera.result.current.estado).toBe('cargando');
    await advance(120);
    await settle();
    expect(server.callsTo(RUTA_PATH)).toHaveLength(2);
    expect(tercera.result.current.estado).toBe('listo');
  });

  // The summary is stored under the route key without its mode, so changing from driving to
  // walking keeps it while the routes themselves go.
  test('the summary survives a change of mode until an answer with a summary replaces it', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    const { result, rerender } = montar();
    await advance(120);
    await settle();
    expect(result.current.resumenModos).toEqual(RESUMEN);

    const sinResumen = heldAnswer();
    server.serve({ [`GET ${RUTA_PATH}`]: sinResumen.answer });
    rerender({ ...base, modo: 'walking' });
    // A new plan shows nothing of the old answer but its summary.
    expect(result.current).toMatchObject({ estado: 'cargando', resumenModos: RESUMEN, aproximada: false });
    expect(result.current.rutas).toHaveLength(0);
    await advance(120);
    // This answer carries no resumenModos, and a missing summary must not erase the one already
    // held for these points.
    sinResumen.release(respond(200, { routes: [ruta(2700)] }));
    await settle();
    expect(result.current).toMatchObject({ estado: 'listo', resumenModos: RESUMEN });

    const otro = { driving: { duration: 320, distance: 4100 } };
    server.serve({ [`GET ${RUTA_PATH}`]: { routes: [ruta(900)], resumenModos: otro } });
    rerender({ ...base, modo: 'cycling' });
    await advance(120);
    await settle();
    expect(result.current.resumenModos).toEqual(otro);
    // Another pair of points has a summary of its own.
    rerender({ ...base, modo: 'cycling', destino: OTRO_DESTINO });
    // The new destination changes the key even without its mode, so the old summary is hidden in
    // this very render, before any request leaves.
    expect(result.current.resumenModos).toBeNull();
  });

  // A 429 is below 500, so getRoutesDetalle rethrows it and the hook turns it into "limite".
  // Nothing was stored, and the retry counter is what makes the unchanged plan ask again.
  test('a 429 reads "limite"; reintentar asks again for the same plan', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: respond(429, { error: 'Pediste muchas rutas seguidas' }) });
    const { result } = montar();
    await advance(120);
    await settle();
    expect(result.current.estado).toBe('limite');
    expect(result.current.rutas).toHaveLength(0);

    server.serve({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    const reintentar = result.current.reintentar;
    act(() => reintentar());
    // reintentar clears the remembered failure, so loading shows at once instead of "limite"
    // staying up through the pause.
    expect(result.current.estado).toBe('cargando');
    await advance(120);
    await settle();
    expect(server.callsTo(RUTA_PATH)).toHaveLength(2);
    expect(result.current.estado).toBe('listo');
    // The callback keeps its identity across renders, so a caller may hold on to it; it finds the
    // current key through a ref.
    expect(result.current.reintentar).toBe(reintentar);
  });

  // The answer here is fresh and cacheable. Unless its entry were deleted first, the new asking
  // would find it and no second request would go out.
  test('reintentar drops the cached answer of the plan', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    const { result } = montar();
    await advance(120);
    await settle();
    act(() => result.current.reintentar());
    await advance(120);
    await settle();
    expect(server.callsTo(RUTA_PATH)).toHaveLength(2);
  });

  // The last column says whether a second planner must ask again. Only "sin-camino" is kept here.
  // A 503 becomes an empty answer with the reason "motores-caidos", while a 408 is rethrown and
  // reads "error".
  test.each<[string, () => unknown, string, boolean]>([
    ['an approximate walking answer', () => ({ routes: [ruta(2700)], aproximada: true }), 'listo', true],
    ['the routing service failing', () => respond(503, { error: 'Motores caídos' }), 'motores-caidos', true],
    ['no way there', () => ({ routes: [], motivo: 'sin-camino' }), 'sin-camino', false],
    ['a lost connection', () => new Error('sin red'), 'error', true],
    ['a time-out', () => respond(408, { error: 'Tiempo agotado' }), 'error', true],
  ])('%s', async (_, respuesta, estado, otraVez) => {
    const server = serveRoutes({
      [`GET ${RUTA_PATH}`]: () => {
        const value = respuesta();
        // Throwing stands for a connection that gave no response, as opposed to a response with an
        // error status.
        if (value instanceof Error) throw value;
        return value as object;
      },
    });
    const primera = montar({ modo: 'walking' });
    await advance(120);
    await settle();
    expect(primera.result.current.estado).toBe(estado);
    expect(primera.result.current.aproximada).toBe(estado === 'listo');
    primera.unmount();

    const segunda = montar({ modo: 'walking' });
    await advance(120);
    await settle();
    expect(server.callsTo(RUTA_PATH)).toHaveLength(otraVez ? 2 : 1);
    expect(segunda.result.current.estado).toBe(estado);
  });

  // Without a destination the key is null, so the query is left without its observer and its
  // signal aborts.
  test('the plan losing its destination aborts the pending request', async () => {
    const pendiente = heldAnswer();
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: pendiente.answer });
    const { result, rerender } = montar();
    await advance(120);
    rerender({ ...base, destino: null });
    expect(server.callsTo(RUTA_PATH)[0].request.signal?.aborted).toBe(true);
    // The late answer is complete and valid, which proves that it is ignored because the plan is
    // gone and not because of its content.
    pendiente.release(respond(200, rutasDelModo(server.callsTo(RUTA_PATH)[0])));
    await settle();
    expect(result.current).toMatchObject({ estado: 'sin-destino', resumenModos: null });
    expect(result.current.rutas).toHaveLength(0);
  });

  // Both requests are open at once and the older one is released first, the order in which a stale
  // answer could otherwise land on the new plan.
  test('an answer for an older plan never shows on the newer one', async () => {
    const vieja = heldAnswer();
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: vieja.answer });
    const { result, rerender } = montar();
    await advance(120);
    const nueva = heldAnswer();
    server.serve({ [`GET ${RUTA_PATH}`]: nueva.answer });
    rerender({ ...base, destino: OTRO_DESTINO });
    await advance(120);
    vieja.release(respond(200, { routes: [ruta(111)] }));
    await settle();
    expect(result.current.estado).toBe('cargando');
    nueva.release(respond(200, { routes: [ruta(222)] }));
    await settle();
    expect(result.current.rutas.map((r) => r.duration)).toEqual([222]);
    // Going back to the first plan asks again: the aborted answer was not cached either.
    server.serve({ [`GET ${RUTA_PATH}`]: { routes: [ruta(333)] } });
    // The first plan's answer arrived after its abort and was not stored. Returning is also a new
    // asking with its own query key, so the result must be 333, not 111.
    rerender(base);
    await advance(120);
    await settle();
    expect(result.current.rutas.map((r) => r.duration)).toEqual([333]);
  });

  // An approximate answer is never cached, so what shows on return is the hook's memory of the
  // last settled plan. The plan in between settled nothing and so did not replace it.
  test('a plan taken up again within the pause shows what it last settled while it asks again', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: () => ({ routes: [ruta(2700)], aproximada: true }) });
    const { result, rerender } = montar({ modo: 'walking' });
    await advance(120);
    await settle();
    rerender({ ...base, modo: 'walking', destino: OTRO_DESTINO });
    expect(result.current.estado).toBe('cargando');
    const otra = heldAnswer();
    server.serve({ [`GET ${RUTA_PATH}`]: otra.answer });
    rerender({ ...base, modo: 'walking' });
    expect(result.current).toMatchObject({ estado: 'listo', aproximada: true });
    await advance(120);
    // Two requests, not three: the other destination was left before its 120 ms pause ended.
    expect(server.callsTo(RUTA_PATH)).toHaveLength(2);
    otra.release(respond(200, { routes: [ruta(2800)] }));
    await settle();
    expect(result.current).toMatchObject({ estado: 'listo', aproximada: false });
    expect(result.current.rutas.map((r) => r.duration)).toEqual([2800]);
  });

  // Being closed must win even though a live position is at hand. The 20 seconds cover both the
  // request pause and the 16-second wait for a precise fix.
  test('a closed planner asks nothing', async () => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    montar({ activa: false, origen: null, gps: { lat: 18.47, lng: -69.9 } });
    await advance(20_000);
    expect(server.calls).toHaveLength(0);
    expect(fakeLocation.record.fixRequests).toEqual([]);
  });
});

describe('useRuta from the device position', () => {
  withFakeClock('2026-05-15T18:00:00Z');
  const VIVO = { lat: 18.478612, lng: -69.9 };
  // About 60 m and 150 m north of the live position.
  const A_60_M = { lat: 18.479152, lng: -69.9 };
  // Metres per degree of latitude are about 111 195, so the offsets of 0.00054 and 0.001349
  // degrees fall on either side of the 100 m limit.
  const A_150_M = { lat: 18.479961, lng: -69.9 };

  // Columns after the name: option changes, phone behaviour, milliseconds waited, then the
  // expected GPS and request states. A live position is enough for an origin, so after the wait it
  // reads "lista" instead of "sin-gps".
  test.each<[string, Partial<UseRutaOptions>, () => void, number, string, string]>([
    ['permission denied', { gpsEstado: 'denied' }, () => undefined, 0, 'bloqueada', 'sin-origen'],
    ['location services off', { gpsApagado: true }, () => fakeLocation.timeOut(), 0, 'sin-gps', 'sin-origen'],
    ['no position yet', {}, () => fakeLocation.timeOut(), 15_999, 'buscando', 'cargando'],
    ['no position after 16 000 ms', {}, () => fakeLocation.timeOut(), 16_000, 'sin-gps', 'sin-origen'],
    ['the precise position failing', {}, () => fakeLocation.set({ position: new Error('sin señal') }), 0, 'sin-gps', 'sin-origen'],
    ['a live position only', { gps: VIVO }, () => fakeLocation.timeOut(), 15_999, 'afinando', 'cargando'],
    ['a live position after 16 000 ms', { gps: VIVO }, () => fakeLocation.timeOut(), 16_000, 'lista', 'cargando'],
  ])('%s', async (_, cambios, telefono, espera, gps, estado) => {
    // Routes never arrive, so once an origin exists the request state stays at "cargando" and the
    // rows depend on the position alone.
    serveRoutes({ [`GET ${RUTA_PATH}`]: neverAnswers });
    telefono();
    const { result } = montar({ origen: null, ...cambios });
    await settle();
    await advance(espera);
    expect(result.current.gps).toBe(gps);
    expect(result.current.estado).toBe(estado);
  });

  // Within 100 m the fix becomes precise but keeps its old point, so the key and the request count
  // stay the same. Beyond that the point moves, the key changes and a second request follows.
  test.each<[string, { lat: number; lng: number }, { lat: number; lng: number }, number]>([
    ['60 m away keeps the live origin and makes no new request', A_60_M, VIVO, 1],
    ['150 m away moves the origin and asks again', A_150_M, A_150_M, 2],
  ])('a precise position %s', async (_, precisa, origen, pedidos) => {
    const server = serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    fakeLocation.timeOut();
    const { result } = montar({ origen: null, gps: VIVO });
    await advance(120);
    await settle();
    expect(result.current).toMatchObject({ gps: 'afinando', estado: 'listo', origenUsado: VIVO });
    // The position request made on mount is still pending, and this move answers it, which is why
    // a single "high" request is recorded at the end.
    fakeLocation.moveTo(precisa.lat, precisa.lng);
    await settle();
    await advance(120);
    await settle();
    expect(result.current).toMatchObject({ gps: 'lista', estado: 'listo', origenUsado: origen });
    expect(server.callsTo(RUTA_PATH)).toHaveLength(pedidos);
    expect(fakeLocation.record.fixRequests).toEqual(['high']);
  });

  // A live position is taken only while there is no fix. Otherwise a moving phone would change the
  // key and ask for routes again and again.
  test('later live positions do not move the origin', async () => {
    serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    fakeLocation.timeOut();
    const { result, rerender } = montar({ origen: null, gps: VIVO });
    rerender({ ...base, origen: null, gps: A_150_M });
    await settle();
    expect(result.current.origenUsado).toEqual(VIVO);
  });

  // The 16-second timer only changes the state shown; it does not cancel the position request, so
  // a late fix still supplies the origin.
  test('a precise position that arrives after the wait still settles the origin', async () => {
    serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    fakeLocation.timeOut();
    const { result } = montar({ origen: null });
    await advance(16_000);
    expect(result.current.estado).toBe('sin-origen');
    fakeLocation.moveTo(A_60_M.lat, A_60_M.lng);
    await settle();
    await advance(120);
    await settle();
    expect(result.current).toMatchObject({ gps: 'lista', estado: 'listo', origenUsado: A_60_M });
  });

  // The fix is cleared and the position effect runs again, hence a second "high" request. With no
  // live position to fall back on, the origin is null meanwhile.
  test('releerGps forgets the fix and asks the phone again', async () => {
    serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    fakeLocation.set({ position: A_150_M });
    const { result, rerender } = montar({ origen: null });
    await advance(120);
    await settle();
    expect(result.current.origenUsado).toEqual(A_150_M);
    fakeLocation.timeOut();
    const releerGps = result.current.releerGps;
    act(() => releerGps());
    await settle();
    expect(result.current).toMatchObject({ gps: 'buscando', estado: 'cargando', origenUsado: null });
    // A live position known by now becomes the fix at once.
    rerender({ ...base, origen: null, gps: VIVO });
    expect(result.current).toMatchObject({ gps: 'afinando', origenUsado: VIVO });
    expect(fakeLocation.record.fixRequests).toEqual(['high', 'high']);
    expect(result.current.releerGps).toBe(releerGps);
  });

  // The old fix is dropped during the render that brings a chosen origin, so returning to GPS
  // cannot show the earlier 150 m point.
  test('choosing an origin forgets the GPS fix; going back to GPS starts over', async () => {
    serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    fakeLocation.set({ position: A_150_M });
    const { result, rerender } = montar({ origen: null });
    await settle();
    expect(result.current.gps).toBe('lista');
    rerender({ ...base, origen: OTRO_DESTINO });
    expect(result.current.origenUsado).toEqual(OTRO_DESTINO);
    fakeLocation.timeOut();
    rerender({ ...base, origen: null });
    expect(result.current).toMatchObject({ gps: 'buscando', origenUsado: null });
    await settle();
    expect(fakeLocation.record.fixRequests).toEqual(['high', 'high']);
  });

  // Closing marks the pending position request as no longer current. A fix stored after that would
  // still be there on reopening, since fixes are cleared when GPS stops being needed, not when it
  // is needed again.
  test('a pending precise position of a closed planner is dropped', async () => {
    serveRoutes({ [`GET ${RUTA_PATH}`]: rutasDelModo });
    fakeLocation.timeOut();
    const { result, rerender } = montar({ origen: null });
    await settle();
    rerender({ ...base, activa: false, origen: null });
    fakeLocation.moveTo(A_60_M.lat, A_60_M.lng);
    await settle();
    rerender({ ...base, activa: true, origen: null });
    // Checked before settling, so the request made on reopening has not answered yet and any
    // origin here would come from the dropped one.
    expect(result.current).toMatchObject({ gps: 'buscando', origenUsado: null });
  });
});
