/*
 * Drives the hook with a route request that is held or fails, then rerenders it with options that
 * cannot make a request, and checks the state it falls back to. Each test mounts BASE, which can
 * ask, and changes one option afterwards, because the outcome depends on what the previous asking
 * left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle } from '@/testing';

import { useRutasDelOrigen, type RutasDelOrigenOptions } from './useRutasDelOrigen';

beforeEach(() => vaciarCachesDelMapa());

const CASA = { lat: -32.9587, lng: -60.6393 };
const CAFE = { lat: -32.9442, lng: -60.6505 };
const RUTA = { duration: 600, distance: 2100, geometry: [[CASA.lng, CASA.lat], [CAFE.lng, CAFE.lat]], steps: [] };
const BASE: RutasDelOrigenOptions = { clave: 'casa', origen: CASA, destino: CAFE, modo: 'driving', avoid: {}, paradas: [], via: '', reintento: 0 };

function montar(options: RutasDelOrigenOptions) {
  return renderHook((props: RutasDelOrigenOptions) => useRutasDelOrigen(props), { initialProps: options, wrapper: queryWrapper() });
}

describe('an asking that cannot go', () => {
  test.each([
    ['the origin record is emptied', { clave: '' }],
    ['the destination loses its position', { destino: null }],
  ])('while a request runs (%s): the screen stops waiting, with nothing drawn', async (_, change) => {
    const held = heldAnswer();
    serveRoutes({ 'GET /api/zulimapas/route': held.answer });
    const hook = montar(BASE);
    await settle();
    expect(hook.result.current.estado).toBe('loading');

    hook.rerender({ ...BASE, ...change });
    await settle();
    // With nothing to send, the hook falls back on the last state it stored and turns a stored
    // loading into idle; otherwise the screen would wait for an answer it no longer follows.
    expect(hook.result.current.estado).toBe('idle');
    expect(hook.result.current.routes).toEqual([]);
    // The held answer is released at the end so that no request stays pending.
    await act(async () => held.release(respond(200, { routes: [RUTA] })));
  });

  test('after a failure it keeps the failure to show', async () => {
    serveRoutes({ 'GET /api/zulimapas/route': respond(500, { error: 'caído' }) });
    const hook = montar(BASE);
    await settle();
    expect(hook.result.current.estado).toBe('error');
    hook.rerender({ ...BASE, destino: null });
    await settle();
    expect(hook.result.current.estado).toBe('error');
  });
});
