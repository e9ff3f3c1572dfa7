/*
 * Requests the recorded trips from an in-memory app, then drives them through the guidance code.
 * The first group checks what the trip address answers, including the names it must turn away. The
 * second takes a trip's first reading and its destination, asks the same kind of app for a route
 * between them, and feeds the readings one by one to estadoNav, where each state depends on the
 * one before. No network port is opened: requests go straight to the Hono app.
 */
import { Hono } from 'hono';

import { indexRoute, estadoNav, type NavState } from '../../src/maps/guidance/progress';
import { respuestaRutas } from '../../src/maps/planning/routeRules/routeAnswer';
import { sampleData } from '../data';
import { mapsServiceRoutes } from './mapsService';
import { tripRoutes } from './trips';

type Lectura = { lat: number; lng: number; accuracy: number | null; speed: number | null; heading: number | null };
type Trip = { permiso: string; servicios: boolean; ritmoMs: number; lecturas: Lectura[]; destino: { lat: number; lng: number } };

/**
 * Mounts the trips and the map service together, because the guidance tests need a recording and a
 * route. It is called again for each request, so no test relies on an earlier one.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  tripRoutes(app, data);
  mapsServiceRoutes(app, data);
  return app;
}

async function trip(name: string): Promise<Trip> {
  const response = await server().request(`/api/dev/trayectos/${name}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Trip;
}

describe('/api/dev/trayectos/:nombre', () => {
  test.each([
    ['rosario', 'granted'],
    ['rosario-desvio', 'granted'],
    ['rosario-rechazado', 'denied'],
    ['rosario-quieto', 'granted'],
  ])('%s is served with its permission answer', async (name, permiso) => {
    const body = await trip(name);
    expect(body).toMatchObject({ permiso, servicios: true });
    expect(body.ritmoMs).toBeGreaterThan(0);
    // A trip with permission denied must carry no readings at all, and a granted one at least one.
    expect(permiso === 'granted' ? body.lecturas.length > 0 : body.lecturas.length === 0).toBe(true);
  });

  test('the phone standing still stays within a few metres of the centre blocks, not moving', async () => {
    const { lecturas } = await trip('rosario-quieto');
    // Flat approximation, good enough over a few metres: degrees are scaled to metres, with a
    // smaller factor for longitude because meridians draw closer away from the equator. Example:
    // 0.00001 degrees north is about 1.1 metres.
    const metres = (p: Lectura) => Math.hypot((p.lat + 32.9468) * 110574, (p.lng + 60.6405) * 93400);
    expect(Math.max(...lecturas.map(metres))).toBeLessThan(5);
    expect(lecturas.every((p) => p.speed === 0)).toBe(true);
  });

  // The encoded slashes keep these names inside one path segment, so they reach the route and its
  // name pattern has to refuse them. The last case has a real slash and matches no trip route at
  // all.
  test.each([
    ['an unknown name', 'cordoba'],
    ['a climb out of the folder', '..%2Fmaps'],
    ['a climb out, dots encoded', '%2e%2e%2f%2e%2e%2fpackage'],
    ['a backslash climb', '..%5Cmaps'],
    ['a name with its extension', 'rosario.json'],
    ['a hidden name', '.rosario'],
    ['capitals', 'Rosario'],
    ['a null byte', 'rosario%00'],
    ['two segments', 'rosario/desvio'],
  ])('%s is not found', async (_, name) => {
    const response = await server().request(`/api/dev/trayectos/${name}`);
    expect(response.status).toBe(404);
    // A path that no route matches gets Hono's plain text 404, which would not parse as JSON, so
    // the body is read only when it is declared as such.
    if (response.headers.get('content-type')?.includes('json')) {
      expect(await response.json()).not.toHaveProperty('lecturas');
    }
  });
});

// The files are made by scripts/trips.ts; these hold them to what guidance does with them.
describe('the recorded trips under guidance', () => {
  const route = async (from: Lectura | { lat: number; lng: number }, to: { lat: number; lng: number }) => {
    const query = new URLSearchParams({ from: `${from.lat},${from.lng}`, to: `${to.lat},${to.lng}`, mode: 'driving' });
    const response = await server().request(`/api/zulimapas/route?${query}`, { headers: { 'x-zm-dispositivo': 'prueba-de-trayectos-01' } });
    return respuestaRutas(await response.json()).routes[0];
  };

  // Returns one state per reading, in the same order, so an index found in the states also points
  // at the reading that caused it.
  function drive(r: NonNullable<Awaited<ReturnType<typeof route>>>, fixes: Lectura[], destino: { lat: number; lng: number }) {
    const index = indexRoute(r);
    if (!index) throw new Error('route without a line');
    const states: NavState[] = [];
    let state: NavState | null = null;
    fixes.forEach((fix, i) => {
      // Readings are timed one second apart whatever the recording's ritmoMs says, and the
      // previous state goes back in; the first call gets null.
      state = estadoNav(r, index, { ...fix, t: i * 1000 }, state, { modo: 'driving', destino });
      states.push(state);
    });
    return states;
  }

  test('the clean trip arrives and never leaves the line', async () => {
    const body = await trip('rosario');
    const states = drive(await route(body.lecturas[0], body.destino), body.lecturas, body.destino);
    expect(states.some((s) => s.desvio || s.contramano)).toBe(false);
    expect(states[states.length - 1].llegada).toBe(true);
  });

  test('the off-route trip follows, from the fix reported off the line, the route the server gives from there', async () => {
    const body = await trip('rosario-desvio');
    const states = drive(await route(body.lecturas[0], body.destino), body.lecturas, body.destino);
    const off = states.findIndex((s) => s.desvio);
    // findIndex gives -1 when no state is off the line, so this also fails if the detour is never
    // noticed.
    expect(off).toBeGreaterThan(3);
    const from = body.lecturas[off];
    const rest = body.lecturas.slice(off);
    const after = drive(await route(from, body.destino), rest, body.destino);
    // The first state is left out: its reading is the very point the new route was requested from.
    expect(after.slice(1).some((s) => s.desvio)).toBe(false);
    expect(after[after.length - 1].llegada).toBe(true);
  });
});
