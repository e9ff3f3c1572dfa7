/*
 * Exercises the object that turns the map's view, filters and layers into requests, looking only
 * at the calls that reach the served routes and the actions it dispatches. Each case changes a
 * mutable input and then asks at once or schedules a request, as a moving map would. Held answers
 * let an old request finish after a newer one, which is how the cases show that late data is
 * dropped. Pins, reports and the neighbour board are checked separately because each dispatches
 * actions of its own.
 */
import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { MapFrame } from '@/location/headless';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, withFakeClock } from '@/testing';

import type { AccionMapa, MapLayerToggles } from './estadoMapa';
import { crearPedidosMapa, type EntradaPedidos } from './pedidosMapa';

const { advance, setNow } = withFakeClock('2026-12-28T12:00:00Z');

// The pins and reports caches outlive a screen; every case starts with them empty.
beforeEach(() => vaciarCachesDelMapa());

/**
 * `medio` is half the side of the box in degrees, so the default 0.01 gives a box 0.02 wide
 * centred on the point. Nothing covers the map here, so the free box equals the whole one.
 */
function vista(lng: number, lat: number, zoom: number, medio = 0.01): MapFrame {
  const bbox: MapFrame['bbox'] = [lng - medio, lat - medio, lng + medio, lat + medio];
  return { lat, lng, zoom, bbox, girado: false, libre: bbox, centroLibre: { lat, lng } };
}

const ROSARIO = vista(-60.64, -32.946, 15);
const CORDOBA = vista(-64.18, -31.42, 15);
const SIN_CAPAS: MapLayerToggles = { zuliMano: false, reportes: false, guardados: true };

/**
 * The requests get `leer`, a function, rather than the input itself, so a scheduled request can
 * read the input as it stands when it runs. `poner` swaps the input between steps, and `de` picks
 * the dispatched actions of one kind with their type narrowed.
 */
function montar(inicial: Partial<EntradaPedidos> = {}) {
  let entrada: EntradaPedidos = { vista: ROSARIO, reporto: true, filtros: {}, capas: SIN_CAPAS, ...inicial };
  const acciones: AccionMapa[] = [];
  const pedidos = crearPedidosMapa((a) => acciones.push(a));
  const leer = () => entrada;
  return {
    pedidos,
    acciones,
    leer,
    poner: (parcial: Partial<EntradaPedidos>) => {
      entrada = { ...entrada, ...parcial };
    },
    de: <T extends AccionMapa['tipo']>(tipo: T) => acciones.filter((a): a is Extract<AccionMapa, { tipo: T }> => a.tipo === tipo),
  };
}

const pinsVacios = { modo: 'pins', total: 0, pins: [], grupos: [] };

describe('the pins query', () => {
  test('a pan within the same grid cell asks nothing within 30 s; later the cached answer shows at once while it refreshes', async () => {
    const site = serveRoutes({ 'GET /api/zulimapas/pins': () => pinsVacios });
    const m = montar();
    m.pedidos.ahora(m.leer);
    await advance(0);
    expect(site.callsTo('/api/zulimapas/pins')).toHaveLength(1);

    // A few pixels off, same integer zoom: the same widened box.
    m.poner({ vista: vista(-60.64001, -32.94601, 15.2) });
    m.pedidos.ahora(m.leer);
    await advance(0);
    expect(site.callsTo('/api/zulimapas/pins')).toHaveLength(1);
    expect(m.de('cargando').at(-1)).toEqual({ tipo: 'cargando', cargando: false });

    // Two minutes on, the cached answer is past its 30 s and has to be asked again.
    setNow(Date.now() + 120_000);
    const vistos = m.acciones.length;
    m.pedidos.ahora(m.leer);
    // Taken before anything is awaited, so these actions were dispatched during the call itself:
    // the cached pins come first and loading never turns on, although a second request goes out.
    const enseguida = m.acciones.slice(vistos);
    expect(enseguida[0]).toMatchObject({ tipo: 'pins', error: false });
    expect(enseguida).toContainEqual({ tipo: 'cargando', cargando: false });
    expect(enseguida).not.toContainEqual({ tipo: 'cargando', cargando: true });
    await advance(0);
    expect(site.callsTo('/api/zulimapas/pins')).toHaveLength(2);
  });

  test('camera reports wait 250 ms of calm; a late answer for an old view is dropped', async () => {
    const lenta = heldAnswer();
    // The western edge of the box tells the views apart: Rosario's starts with -60 and is held
    // back, while Córdoba's starts with -64 and is answered with a total of 7.
    const site = serveRoutes({
      'GET /api/zulimapas/pins': (call) => (call.query.bbox.startsWith('-60') ? lenta.answer() : { ...pinsVacios, total: 7 }),
    });
    const m = montar();
    m.pedidos.ahora(m.leer);
    m.poner({ vista: CORDOBA });
    m.pedidos.programar(m.leer);
    await advance(249);
    // Scheduling again at 249 ms restarts the wait: at 498 ms there is still only the first
    // request, and the second leaves at 499 ms, 250 ms after the last report.
    m.pedidos.programar(m.leer);
    await advance(249);
    expect(site.callsTo('/api/zulimapas/pins')).toHaveLength(1);
    await advance(1);
    expect(site.callsTo('/api/zulimapas/pins')).toHaveLength(2);
    // Rosario's answer arrives after Córdoba's, so its total of 99 must not be dispatched, nor may
    // it raise an error.
    lenta.release(respond(200, { ...pinsVacios, total: 99 }));
    await advance(0);
    expect(m.de('pins').map((a) => a.pins?.r.total)).toEqual([7]);
    expect(m.de('error')).toEqual([]);
  });

  test('a failure with nothing cached turns the error on; nothing is asked without a view', async () => {
    serveRoutes({ 'GET /api/zulimapas/pins': () => respond(500, {}) });
    const m = montar();
    m.pedidos.ahora(m.leer);
    await advance(0);
    expect(m.de('error')).toEqual([{ tipo: 'error', error: true }]);

    const sin = montar({ vista: null });
    sin.pedidos.ahora(sin.leer);
    await advance(0);
    expect(sin.acciones).toEqual([]);
  });
});

describe('what the map adds over the pins', () => {
  // The reports layer is on in both rows, so only the zoom decides: 9.4 asks nothing and 10 asks
  // once. Either way one empty list is dispatched.
  test.each([
    [9.4, 0],
    [10, 1],
  ])('at zoom %s the reports are asked %s times', async (zoom, veces) => {
    const site = serveRoutes({ 'GET /api/zulimapas/pins': () => pinsVacios, 'GET /api/zulimapas/reports': () => ({ reports: [] }) });
    const m = montar({ vista: vista(-60.64, -32.946, zoom, 0.3), capas: { ...SIN_CAPAS, reportes: true } });
    m.pedidos.ahora(m.leer);
    await advance(0);
    expect(site.callsTo('/api/zulimapas/reports')).toHaveLength(veces);
    expect(m.de('reportes')).toEqual([{ tipo: 'reportes', reportes: [] }]);
  });

  test('nothing is added before the map has reported a region of its own', async () => {
    const site = serveRoutes({ 'GET /api/zulimapas/pins': () => pinsVacios });
    // Both layers are on, so the missing region report is the only thing that can hold their
    // requests back; the pins are asked regardless.
    const m = montar({ reporto: false, capas: { zuliMano: true, reportes: true, guardados: true } });
    m.pedidos.ahora(m.leer);
    await advance(0);
    expect(site.requests()).toEqual(['GET /api/zulimapas/pins']);
  });

  test('a slow neighbour-board answer for an old view never replaces the newer one', async () => {
    const vieja = heldAnswer();
    serveRoutes({
      'GET /api/zulimapas/pins': () => pinsVacios,
      'GET /api/zulimapas/zulimano': (call) =>
        call.query.bbox.startsWith('-60') ? vieja.answer() : { pins: [{ id: 'cba', lat: -31.42, lng: -64.18, type: 'HELP' }] },
    });
    const m = montar({ capas: { ...SIN_CAPAS, zuliMano: true } });
    m.pedidos.ahora(m.leer);
    m.poner({ vista: CORDOBA });
    // Asked at once rather than scheduled, so both board requests are in flight together and the
    // older one is released last.
    m.pedidos.ahora(m.leer);
    await advance(0);
    vieja.release(respond(200, { pins: [{ id: 'ros', lat: -32.94, lng: -60.64, type: 'REQUEST' }] }));
    await advance(0);
    expect(m.de('zuliMano').map((a) => a.pins.map((p) => p.id))).toEqual([['cba']]);
  });

  test('switching the neighbour board off empties it and voids the answer in flight', async () => {
    const lenta = heldAnswer();
    serveRoutes({ 'GET /api/zulimapas/pins': () => pinsVacios, 'GET /api/zulimapas/zulimano': lenta.answer });
    const conTablero = { ...SIN_CAPAS, zuliMano: true };
    const m = montar({ capas: conTablero });
    m.pedidos.ahora(m.leer);
    m.poner({ capas: SIN_CAPAS });
    // The toggles passed in are the ones before the change; the new ones are read through `leer`,
    // so the input has to be swapped first.
    m.pedidos.capasCambiaron(conTablero, m.leer);
    lenta.release(respond(200, { pins: [{ id: 'tarde', lat: -32.94, lng: -60.64 }] }));
    await advance(0);
    // The single action is the emptying itself; the pin "tarde", released afterwards, must not
    // bring the board back.
    expect(m.de('zuliMano')).toEqual([{ tipo: 'zuliMano', pins: [] }]);
  });
});
