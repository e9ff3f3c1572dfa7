/*
 * Checks what the viewport loads ask of the server, what they dispatch, and which answers they
 * ignore. The harness holds a mutable screen state, the loads read it when asked and again when
 * pins arrive, and the dispatched actions gather in a list that the tests inspect. Routes must be
 * served before `loadViewport` runs, and `settle` lets the pending promises finish before anything
 * is asserted. Held answers let a test choose the order in which replies come back, which is how
 * the races between an old view and a new one are played out.
 */
import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { MapPin } from '@/location/headless';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle } from '@/testing';

import { SIN_FILTROS } from '../../filters/filterRules';

import type { MapAppAction } from './mapAppState';
import { crearCargasDelViewport, type LecturaCarga } from './viewportLoads';

/**
 * The edges fall off the 0.1 degree grid on purpose, so a snapped box and an exact box give
 * different queries.
 */
const ROSARIO = { bbox: { minLng: -60.6712, minLat: -32.9633, maxLng: -60.6081, maxLat: -32.9301 }, zoom: 14.2 };
/**
 * A second view far from the first, so moving to it makes a new request with a different box.
 */
const CORDOBA = { bbox: { minLng: -64.21, minLat: -31.44, maxLng: -64.17, maxLat: -31.4 }, zoom: 15 };
/**
 * The default position lies inside the first view; `extra` is spread last, so it can override any
 * default.
 */
const pin = (id: string, extra: Partial<MapPin> = {}): MapPin => ({ id, lat: -32.95, lng: -60.64, section: 'GUIA', ...extra });
const json = (body: unknown) => respond(200, body);

// The tests ask for the same boxes again and again, so an answer cached by one must not serve the
// next without a request.
beforeEach(() => vaciarCachesDelMapa());

/**
 * Builds the loads around a fake screen. `leer` and `banderas` hand out the same objects on each
 * call, so a test that changes `estado` after asking changes what the answer is judged by, and a
 * cleared `fitPending` can be read back from `banderas`. `acciones` keeps the dispatches in order,
 * and `de` picks those of one kind.
 */
function cargas(lectura: Partial<LecturaCarga> = {}, fitPending = false) {
  const acciones: MapAppAction[] = [];
  const estado: LecturaCarga = { viewport: ROSARIO, filters: SIN_FILTROS, eventDate: null, resultsMode: false, zuliManoOn: false, fix: null, ...lectura };
  const banderas = { fitPending };
  const cargasDe = crearCargasDelViewport();
  const c = { ...cargasDe, loadViewport: () => cargasDe.loadViewport({ leer: () => estado, banderas: () => banderas, despachar: (a) => acciones.push(a) }) };
  const de = (tipo: MapAppAction['tipo']) => acciones.filter((a) => a.tipo === tipo);
  return { c, estado, banderas, acciones, de };
}

test('pins ask the snapped box with the filters; reports the exact box; the board only while on', async () => {
  const server = serveRoutes({
    'GET /api/zulimapas/listings': { pins: [pin('a')], recortado: true },
    'GET /api/zulimapas/reports': { reports: [{ id: 'r1', type: 'POLICIA', lat: -32.95, lng: -60.64 }] },
    'GET /api/zulimapas/zulimano': { pins: [{ id: 42, lat: -32.95, lng: -60.64, type: 'REQUEST' }] },
  });
  const { c, estado, de } = cargas({ filters: { ...SIN_FILTROS, section: 'GUIA', category: 'cafe' } });
  c.loadViewport();
  await settle();
  // Pins ask the box widened to the grid: west -60.6712 goes to -60.7, south -32.9633 to -33, east
  // -60.6081 to -60.6 and north -32.9301 to -32.9. The category travels as `cat`, and filters left
  // unset do not appear in the query.
  expect(server.callsTo('/api/zulimapas/listings')[0].query).toEqual({ bbox: '-60.7,-33,-60.6,-32.9', section: 'GUIA', cat: 'cafe' });
  expect(server.callsTo('/api/zulimapas/reports')[0].query).toEqual({ bbox: '-60.6712,-32.9633,-60.6081,-32.9301' });
  expect(server.callsTo('/api/zulimapas/zulimano')).toHaveLength(0);
  expect(de('pins')).toEqual([{ tipo: 'pins', pins: [pin('a')], clipped: true }]);
  expect(de('loadingPins')).toEqual([
    { tipo: 'loadingPins', on: true },
    { tipo: 'loadingPins', on: false },
  ]);
  expect(de('reports')).toHaveLength(1);
  // The loads read the state afresh at each call, so switching the board on here is enough for the
  // next load to ask for it.
  estado.zuliManoOn = true;
  estado.viewport = CORDOBA;
  c.loadViewport();
  await settle();
  expect(server.callsTo('/api/zulimapas/zulimano')[0].query).toEqual({ bbox: '-64.21,-31.44,-64.17,-31.4' });
  expect(de('zuliManoPins')).toEqual([{ tipo: 'zuliManoPins', pins: [{ id: 42, lat: -32.95, lng: -60.64, type: 'REQUEST' }] }]);
});

// A null viewport returns before any of the three requests, so no route needs to be served.
test('without a view nothing is asked', async () => {
  const server = serveRoutes({});
  cargas({ viewport: null }).c.loadViewport();
  await settle();
  expect(server.calls).toHaveLength(0);
});

// A distance means nothing without a point to measure from, so the radius is left out until there
// is a fix. Once there is one, -32.94681 becomes -32.947 and -60.63932 becomes -60.639, and
// `maxDist` goes with them.
test('a radius before a fix asks without a distance; with a fix, the fix at 3 decimals and the radius', async () => {
  const server = serveRoutes({ 'GET /api/zulimapas/listings': { pins: [] }, 'GET /api/zulimapas/reports': { reports: [] } });
  const { c, estado } = cargas({ filters: { ...SIN_FILTROS, radiusKm: 5 } });
  c.loadViewport();
  await settle();
  estado.fix = { lat: -32.94681, lng: -60.63932 };
  c.loadViewport();
  await settle();
  const [antes, despues] = server.callsTo('/api/zulimapas/listings').map((call) => call.query);
  expect(antes).toEqual({ bbox: '-60.7,-33,-60.6,-32.9' });
  expect(despues).toEqual({ bbox: '-60.7,-33,-60.6,-32.9', lat: '-32.947', lng: '-60.639', maxDist: '5' });
});

describe('late answers', () => {
  test.each([
    ['pins', '/api/zulimapas/listings', (ids: string[]) => ({ pins: ids.map((id) => pin(id)) })],
    ['reports', '/api/zulimapas/reports', (ids: string[]) => ({ reports: ids.map((id) => ({ id, type: 'POLICIA', lat: -32.95, lng: -60.64 })) })],
    ['zuliManoPins', '/api/zulimapas/zulimano', (ids: string[]) => ({ pins: ids.map((id) => ({ id, lat: -32.95, lng: -60.64, type: 'HELP' })) })],
  ] as const)('an older %s answer arriving last is dropped', async (tipo, path, cuerpo) => {
    const viejo = heldAnswer();
    const nuevo = heldAnswer();
    // Counts the requests to the route under test: the first gets the old answer and later ones
    // the new.
    let n = 0;
    // Carries both keys so that one body can serve any of the three routes.
    const otros = { pins: [], reports: [] };
    serveRoutes({
      'GET /api/zulimapas/listings': otros,
      'GET /api/zulimapas/reports': otros,
      'GET /api/zulimapas/zulimano': otros,
      // Comes after the plain routes because a later key wins, which replaces only the route under
      // test.
      [`GET ${path}`]: () => (n++ === 0 ? viejo.answer() : nuevo.answer()),
    });
    const { c, estado, de, acciones } = cargas({ zuliManoOn: true });
    c.loadViewport();
    estado.viewport = CORDOBA;
    c.loadViewport();
    await settle();
    nuevo.release(json(cuerpo(['nuevo'])));
    await settle();
    viejo.release(json(cuerpo(['viejo'])));
    await settle();
    const ids = de(tipo).map((a) => {
      const lista = 'pins' in a ? a.pins : 'reports' in a ? a.reports : [];
      return lista.map((x) => String(x.id));
    });
    // A single dispatch is expected: the old request holds number 1 while the last of its kind is
    // 2, so its answer fails the check even though it arrives last.
    expect(ids).toEqual([['nuevo']]);
    if (tipo === 'pins') expect(acciones.filter((a) => a.tipo === 'loadingPins').at(-1)).toEqual({ tipo: 'loadingPins', on: false });
  });

  test('loading stays on until the newer request ends, and a failure keeps the pins', async () => {
    const viejo = heldAnswer();
    const nuevo = heldAnswer();
    let n = 0;
    serveRoutes({ 'GET /api/zulimapas/listings': () => (n++ === 0 ? viejo.answer() : nuevo.answer()), 'GET /api/zulimapas/reports': { reports: [] } });
    const { c, estado, acciones } = cargas();
    c.loadViewport();
    estado.viewport = CORDOBA;
    c.loadViewport();
    await settle();
    viejo.release(json({ pins: [pin('viejo')] }));
    await settle();
    // The old request has ended, yet no `on: false` follows, because its closing step also checks
    // the number. Turning the flag off here would hide a load that is still running.
    expect(acciones.filter((a) => a.tipo === 'loadingPins')).toEqual([
      { tipo: 'loadingPins', on: true },
      { tipo: 'loadingPins', on: true },
    ]);
    // The failure is swallowed without a `pins` action, so the pins already on screen stay, while
    // the closing step still runs and turns loading off.
    nuevo.release(respond(500, {}));
    await settle();
    expect(acciones.filter((a) => a.tipo === 'pins')).toEqual([]);
    expect(acciones.at(-1)).toEqual({ tipo: 'loadingPins', on: false });
  });
});

// Results mode holds back only the listing request; reports and board items do not depend on it.
test('in results mode only the reports and the board are asked', async () => {
  const server = serveRoutes({ 'GET /api/zulimapas/reports': { reports: [] }, 'GET /api/zulimapas/zulimano': { pins: [] } });
  cargas({ resultsMode: true, zuliManoOn: true }).c.loadViewport();
  await settle();
  expect(server.requests()).toEqual(['GET /api/zulimapas/reports', 'GET /api/zulimapas/zulimano']);
});

// The fit is cleared only when the zone asked is still the zone chosen, no pin passes the present
// filters and results are not showing. The second row has one pin, but `openNow` filters it out,
// so it counts as empty.
describe('a zone with nothing to show clears the pending fit', () => {
  const ZONA = { ...SIN_FILTROS, zone: 'c:7', openNow: true };
  test.each([
    ['no places at all', [], ZONA, false, false],
    ['none open now', [pin('cerrado', { openNow: false })], ZONA, false, false],
    ['an open place', [pin('abierto', { openNow: true })], ZONA, false, true],
    ['the zone changed meanwhile', [], { ...ZONA, zone: 'c:8' }, false, true],
    ['in results mode', [], ZONA, true, true],
  ])('%s', async (_, pins, ahora, resultsMode, pendiente) => {
    serveRoutes({ 'GET /api/zulimapas/listings': { pins }, 'GET /api/zulimapas/reports': { reports: [] } });
    const { c, estado, banderas } = cargas({ filters: ZONA }, true);
    c.loadViewport();
    // Changed after the request left and before its answer is handled, so the answer meets the new
    // filters and mode.
    estado.filters = ahora;
    estado.resultsMode = resultsMode;
    await settle();
    expect(banderas.fitPending).toBe(pendiente);
  });
});

test('the board switched off and a stopped screen drop what is in flight', async () => {
  const board = heldAnswer();
  const pins = heldAnswer();
  serveRoutes({ 'GET /api/zulimapas/listings': () => pins.answer(), 'GET /api/zulimapas/reports': { reports: [] }, 'GET /api/zulimapas/zulimano': () => board.answer() });
  const { c, acciones } = cargas({ zuliManoOn: true });
  c.loadViewport();
  await settle();
  c.olvidarZuliMano();
  board.release(json({ pins: [{ id: 1, lat: 0, lng: 0 }] }));
  c.parar();
  pins.release(json({ pins: [pin('a')] }));
  await settle();
  // Only what was dispatched before the stop remains: loading switched on and the reports. There
  // is no closing `loadingPins` either, since a stopped screen fails the same check that guards
  // the answers.
  expect(acciones.map((a) => a.tipo)).toEqual(['loadingPins', 'reports']);
});
