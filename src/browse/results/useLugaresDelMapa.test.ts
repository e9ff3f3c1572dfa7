/*
 * Renders the hook that feeds the results map and checks its requests and state against served
 * maps routes. A text of two or more characters goes to the search route; anything shorter takes
 * the pins around the coordinates. The later tests change the inputs of a mounted hook to see
 * which places stay on show while a load runs, fails or is switched off.
 */
import { renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { vaciarCachesDelMapa } from '@/maps/headless';
import type { MapPin } from '@/location';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle } from '@/testing';

import { useLugaresDelMapa, type LugaresDelMapaInput } from './useLugaresDelMapa';

const lugar = (id: string, lat: number, lng: number, more: Partial<MapPin> = {}): MapPin => ({ id, lat, lng, title: `Lugar ${id}`, ...more });

/**
 * Centred on the equator, where a degree of longitude and one of latitude are nearly the same
 * length, so the near-me box is almost square in degrees.
 */
const BASE: LugaresDelMapaInput = { activo: true, query: '', coords: { lat: 0, lng: -70 }, cerca: false, km: 10, ancho: 340 };
/**
 * West, south, east, north of the box reaching 10 km from the centre on each side: about 0.0898
 * degrees of longitude and 0.0904 of latitude.
 */
const CERCA_AREA = [-70.089831, -0.090437, -69.910169, 0.090437];

// The maps module keeps caches outside the query client, so a new client per test would not clear
// them, and an earlier test's places could answer without a request.
beforeEach(() => vaciarCachesDelMapa());

async function mount(input: Partial<LugaresDelMapaInput> = {}) {
  let current = { ...BASE, ...input };
  const view = renderHook((props: LugaresDelMapaInput) => useLugaresDelMapa(props), { initialProps: current, wrapper: queryWrapper() });
  await settle();
  // Changes add up: the new inputs are merged into the last ones, so a later call keeps what an
  // earlier one set.
  const change = async (next: Partial<LugaresDelMapaInput>) => {
    current = { ...current, ...next };
    view.rerender(current);
    await settle();
  };
  return { ...view, change };
}

describe('a text search', () => {
  test('two characters or more go to the maps search with the centre, the near-me box and the limit', async () => {
    const server = serveRoutes({
      'GET /api/zulimapas/buscar': { pins: [lugar('a', 0.01, -70), lugar('b', 0.02, -70.01)], total: 57, bounds: [-70.1, -0.1, -69.9, 0.1] },
    });
    const { result } = await mount({ query: '  pan  casero ', cerca: true });
    // The request carries the text with its inner spaces collapsed and the box rounded to two
    // decimals, -70.089831 becoming -70.09.
    expect(server.callsTo('/api/zulimapas/buscar').map((call) => call.query)).toEqual([
      { q: 'pan casero', lat: '0', lng: '-70', bbox: '-70.09,-0.09,-69.91,0.09', limit: '40' },
    ]);
    // The title keeps the double space, because the hook trims only the ends. The total is the
    // service's 57 although two places are listed.
    expect(result.current).toEqual({
      lugares: [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })],
      total: 57,
      recortado: false,
      cargando: false,
      error: false,
      encuadre: [-70.1, -0.1, -69.9, 0.1],
      titulo: ['Resultados para «', 'pan  casero', '»'],
    });
  });

  test('an answer without bounds leaves the framing to the places themselves', async () => {
    serveRoutes({ 'GET /api/zulimapas/buscar': { pins: [lugar('a', 0.01, -70)], total: 1 } });
    const { result } = await mount({ query: 'pan' });
    // A null frame does not mean an empty result: the place is still listed.
    expect(result.current.encuadre).toBeNull();
    expect(result.current.lugares).toHaveLength(1);
  });

  test('near-me on without coordinates searches the text with neither centre nor box', async () => {
    const server = serveRoutes({ 'GET /api/zulimapas/buscar': { pins: [], total: 0 } });
    // The near-me box needs a centre, so without coordinates `cerca` has no effect on the request.
    await mount({ query: 'pan', coords: null, cerca: true });
    expect(server.callsTo('/api/zulimapas/buscar')[0].query).toEqual({ q: 'pan', limit: '40' });
  });
});

describe('the places around', () => {
  test('an empty query with near-me frames the near-me box, asked at zoom 10 on a 340-point map', async () => {
    const server = serveRoutes({
      'GET /api/zulimapas/pins': {
        modo: 'pins',
        total: 3,
        recortado: true,
        // Ranked first, then nearer; the one outside the box is neither listed nor counted.
        pins: [lugar('lejos', 0.08, -70), lugar('cerca', 0.001, -70), lugar('fuera', 1, -70), lugar('top', 0.05, -70, { rank: 2 })],
      },
    });
    const { result } = await mount({ cerca: true });
    const [pedido] = server.callsTo('/api/zulimapas/pins');
    expect(pedido.query.z).toBe('10');
    // The frame is the near-me box itself, not the wider view that was requested, and the places
    // are listed and counted against that same box.
    expect(result.current).toMatchObject({ total: 3, recortado: true, encuadre: CERCA_AREA, titulo: ['En esta zona'], cargando: false });
    expect(result.current.lugares.map((pin) => pin.id)).toEqual(['top', 'cerca', 'lejos']);
  });

  test('a one-character query shows the places around at zoom 13, under its own title', async () => {
    const server = serveRoutes({ 'GET /api/zulimapas/pins': { modo: 'pins', total: 0, pins: [] } });
    // Trimmed, the text has one character, below the minimum of two. With near-me off there is no
    // box to fit, so the fixed zoom of 13 applies.
    const { result } = await mount({ query: ' a ' });
    expect(server.callsTo('/api/zulimapas/buscar')).toEqual([]);
    expect(server.callsTo('/api/zulimapas/pins')[0].query.z).toBe('13');
    expect(result.current).toMatchObject({ lugares: [], total: 0, titulo: ['Resultados para «', 'a', '»'] });
    // The frame is the view the map will show: around the centre.
    const [west, south, east, north] = result.current.encuadre!;
    expect(west < -70 && east > -70 && south < 0 && north > 0).toBe(true);
  });

  test('without text and without coordinates the state is empty at once, with no request', async () => {
    const server = serveRoutes();
    const { result } = await mount({ coords: null });
    expect(server.calls).toEqual([]);
    // Not loading, since no request is coming: the hook returns this state itself while the query
    // stays disabled.
    expect(result.current).toEqual({ lugares: [], total: 0, recortado: false, cargando: false, error: false, encuadre: null, titulo: ['En esta zona'] });
  });

  test('a small change of width asks nothing again', async () => {
    const server = serveRoutes({ 'GET /api/zulimapas/pins': { modo: 'pins', total: 0, pins: [] } });
    const { result, change } = await mount({ ancho: 335 });
    const antes = result.current.encuadre!;
    // Widths 335 and 345 are taken as the same view width, so the query key does not change and
    // the frame is the very same object.
    await change({ ancho: 345 });
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(1);
    expect(result.current.encuadre).toBe(antes);
    // 400 gives another view width and so a new load; at the same zoom a wider map spans more
    // longitude.
    await change({ ancho: 400 });
    const despues = result.current.encuadre!;
    expect(despues[2] - despues[0]).toBeGreaterThan(antes[2] - antes[0]);
  });
});

describe('loading and failing', () => {
  // The query picks the route that fails: 'pan' goes to the search, the empty text to the pins.
  test.each([
    ['a failed search', { 'GET /api/zulimapas/buscar': respond(500, { error: 'x' }) }, 'pan'],
    ['failed pins', { 'GET /api/zulimapas/pins': new Error('sin red') }, ''],
  ])('%s gives an error and no places', async (_, routes, query) => {
    serveRoutes(routes);
    const { result } = await mount({ query });
    // The query does not retry, so a single failed reply is enough to reach the error state.
    expect(result.current).toMatchObject({ lugares: [], total: 0, recortado: false, cargando: false, error: true, encuadre: null });
  });

  test('while a new load runs the places stay; an older answer arriving last is dropped', async () => {
    const held = [heldAnswer(), heldAnswer()];
    let calls = 0;
    // 'pan' is answered at once to put places on show; 'café' then takes `held[0]` and 'té verde'
    // takes `held[1]`.
    serveRoutes({
      'GET /api/zulimapas/buscar': ({ query }) => (query.q === 'pan' ? { pins: [lugar('pan', 0, -70.01)], total: 1 } : held[calls++].answer()),
    });
    const { result, change } = await mount({ query: 'pan' });
    await change({ query: 'café' });
    await change({ query: 'té verde' });
    // The title follows the current text at once, while the places are still those of 'pan', kept
    // as placeholder data.
    expect(result.current).toMatchObject({ cargando: true, lugares: [expect.objectContaining({ id: 'pan' })], titulo: ['Resultados para «', 'té verde', '»'] });
    held[1].release(respond(200, { pins: [lugar('te', 0, -70.02)], total: 1 }));
    await settle();
    // The answer for 'café' is stored under its own key, which the hook no longer watches.
    held[0].release(respond(200, { pins: [lugar('cafe', 0, -70.03)], total: 1 }));
    await settle();
    expect(result.current).toMatchObject({ cargando: false, lugares: [expect.objectContaining({ id: 'te' })] });
  });

  test('while inactive nothing is asked and the state stays as it was', async () => {
    const server = serveRoutes({ 'GET /api/zulimapas/buscar': { pins: [lugar('a', 0, -70.01)], total: 1 } });
    const { result, change } = await mount({ query: 'pan' });
    // The new text makes a new key with no data, but the disabled query still shows the previous
    // places as its placeholder.
    await change({ activo: false, query: 'otra cosa' });
    expect(server.callsTo('/api/zulimapas/buscar')).toHaveLength(1);
    expect(result.current.lugares.map((pin) => pin.id)).toEqual(['a']);
  });

  test('inactive from the start, it waits with no places', async () => {
    const server = serveRoutes();
    const { result } = await mount({ activo: false });
    expect(server.calls).toEqual([]);
    // There is no earlier data to keep here, and missing data counts as loading even though no
    // request is running.
    expect(result.current).toMatchObject({ lugares: [], cargando: true, error: false });
  });
});
