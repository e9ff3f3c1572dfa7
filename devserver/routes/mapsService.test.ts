/*
 * Drives the maps service's endpoints in memory: routes, road reports, geocoding, zones and
 * filters, and saved places. `server` registers the routes over sample data with a clock the test
 * controls, and returns helpers for reading, sending and parsing. Tests that write, such as a new
 * report or a saved point, read the result back through the same server, so their requests must
 * stay in order. The expected ids, counts and lists are tied to the sample catalogue and reports,
 * so changing that data can mean changing the figures here.
 */
import { Hono } from 'hono';

import { sampleData, type SampleData } from '../data';
import limpio from '../data/trayectos/rosario.json';
import desvio from '../data/trayectos/rosario-desvio.json';
import { listings } from './catalog';
import { mapsServiceRoutes } from './mapsService';

/**
 * The two accounts use the two cookie names of NextAuth, the plain one and the `__Secure-` one it
 * uses over HTTPS, so the suite covers both.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
/**
 * Route requests identify the device by this header instead of a session; without it they get a
 * 400.
 */
const DISPOSITIVO = { 'x-zm-dispositivo': 'app-AbCdEfGhIjKlMnOpQrStUvWxYz01' };
/**
 * The fixed instant behind the default clock. It makes `createdAt` predictable and keeps opening
 * hours or time limits from depending on when the suite runs.
 */
const NOW = new Date('2026-05-15T18:00:00.000Z');

/**
 * The clock is passed as a function, not as a date, so a test can move time forward between two
 * requests to the same server.
 */
function server(clock: () => Date = () => NOW) {
  const app = new Hono();
  mapsServiceRoutes(app, sampleData(), clock);
  // Reads are signed out unless headers are given, while `send` signs in as Lucía by default. A
  // test of a signed-out write must therefore pass `{}` explicitly.
  const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });
  const send = (method: string, path: string, body: unknown, headers: Record<string, string> = LUCIA) =>
    app.request(path, { method, headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Takes a response or the promise of one, so a call to `get` or `send` can be passed in
  // directly.
  const json = async (res: Response | Promise<Response>) => (await res).json();
  return { get, send, json };
}

/**
 * Positions here are [lng, lat], the reverse of the "lat,lng" order in the query's `from`, `to`
 * and `via`.
 */
type Step = { type: string; instruction: string; location: [number, number] };
type Route = { geometry: [number, number][]; steps: Step[]; distance: number; duration: number };
/**
 * The optional fields are absent on some steps: lanes are expected on turns only, and `arriveSide`
 * on the final arrival only.
 */
type RoadStep = Step & {
  name: string;
  distance: number;
  drivingSide?: string;
  arriveSide?: string;
  lanes?: { valid: boolean; indications: string[] }[];
  tramos?: { name: string; ref?: string; distance: number }[];
};
/**
 * `steps` is removed before it is added again, so the richer step type replaces the plain one
 * instead of being intersected with it.
 */
type RouteWithRoads = Omit<Route, 'steps'> & { steps: RoadStep[] };

test('the config carries the second-generation switch', async () => {
  const { get, json } = server();
  expect(await json(get('/api/zulimapas/config'))).toMatchObject({ v2: true, evitarDisponible: true, navIconSize: 46 });
});

describe('routes', () => {
  const path = '/api/zulimapas/route?from=-34.6037,-58.3816&to=-34.9215,-57.9545';

  test('a route from Buenos Aires to La Plata: a line from one point to the other with Spanish steps', async () => {
    const { get, json } = server();
    const { routes } = (await json(get(`${path}&mode=driving`, DISPOSITIVO))) as { routes: Route[] };
    // The main route comes first and one alternative second; the last check of this test needs the
    // alternative to be the longer of the two.
    expect(routes).toHaveLength(2);
    const [main] = routes;
    expect(main.geometry[0]).toEqual([-58.3816, -34.6037]);
    expect(main.geometry.at(-1)).toEqual([-57.9545, -34.9215]);
    // The two points are roughly 53 km apart in a straight line, so the bounds leave room for a
    // detour but would catch swapped coordinates or a wrong unit.
    expect(main.distance).toBeGreaterThan(50000);
    expect(main.distance).toBeLessThan(90000);
    // At 40 km/h.
    expect(main.duration).toBe(Math.round(main.distance / (40000 / 3600)));
    expect(main.steps.map((s) => s.type)).toEqual(['depart', 'turn', 'arrive']);
    // The destination has a lower latitude and a higher longitude than the start, hence southeast.
    expect(main.steps[0].instruction).toBe('Salí hacia el sureste');
    expect(main.steps.at(-1)?.instruction).toBe('Llegaste a tu destino');
    expect(routes[1].distance).toBeGreaterThan(main.distance);
  });

  test('stops, walking and the summaries of every mode', async () => {
    const { get, json } = server();
    // A walk across town: farther than 25 km on foot the answer would be the driving route.
    const walk = '/api/zulimapas/route?from=-34.6037,-58.3816&to=-34.6176,-58.4352';
    // `modos=1` asks for the summary of the other modes next to the walking route, and `via` adds
    // one stop.
    const answer = await json(get(`${walk}&mode=walking&via=-34.61,-58.41&modos=1`, DISPOSITIVO));
    const [main] = answer.routes as Route[];
    expect(answer.aproximada).toBeUndefined();
    expect(main.steps.map((s) => s.instruction)).toContain('Llegaste a la parada 1');
    // The stop must be a point of the line itself, in [lng, lat] order, not merely close to it.
    expect(main.geometry).toContainEqual([-58.41, -34.61]);
    // Compared as a list, so the order of the modes is part of what is checked.
    expect(Object.keys(answer.resumenModos)).toEqual(['driving', 'cycling', 'walking']);
    // The walking summary has to agree with the route just given, stop included; a summary
    // computed without the stop could differ.
    expect(answer.resumenModos.walking.duration).toBe(main.duration);
    expect(answer.resumenModos.driving.duration).toBeLessThan(main.duration);
  });

  // In the stop row the first point, "1,2", is well formed and only the second is not: one bad
  // stop refuses the whole request instead of being skipped.
  test.each<[string, string, Record<string, string>, number]>([
    ['without the device id', path, {}, 400],
    ['with a device id that is too short', path, { 'x-zm-dispositivo': 'corto' }, 400],
    ['without a destination', '/api/zulimapas/route?from=-34.6,-58.4', DISPOSITIVO, 400],
    ['with a bad stop', `${path}&via=1,2;x`, DISPOSITIVO, 400],
  ])('a route request %s is refused', async (_, asked, headers, status) => {
    expect((await server().get(asked, headers)).status).toBe(status);
  });

  test('stops arrive, and every step tells its roads, its side of the road and its lanes', async () => {
    const { get, json } = server();
    const { routes } = (await json(get(`${path}&mode=driving&via=-34.75,-58.2`, DISPOSITIVO))) as { routes: RouteWithRoads[] };
    const [main, alternative] = routes;
    // One stop makes two legs. The second starts with its turn, so there is a single "depart" for
    // the whole trip, and both the stop and the destination have an "arrive".
    expect(main.steps.map((s) => s.type)).toEqual(['depart', 'turn', 'arrive', 'turn', 'arrive']);
    // The arrival at the stop, third in the list, carries no side; only the destination tells on
    // which side it lies.
    expect(main.steps.map((s) => s.arriveSide)).toEqual([undefined, undefined, undefined, undefined, 'left']);
    expect(main.steps.every((s) => s.drivingSide === 'right')).toBe(true);
    expect(main.steps.filter((s) => s.lanes).map((s) => s.type)).toEqual(['turn', 'turn']);
    // Filtering by `valid` and comparing the full list proves that exactly one lane serves this
    // turn.
    expect(main.steps[1].lanes?.filter((lane) => lane.valid)).toEqual([{ valid: true, indications: ['slight left'] }]);
    // Lists the roads in the order they are first driven, since a Set keeps insertion order. A
    // piece with an empty name is shown by its `ref`.
    const roads = (route: RouteWithRoads) => [...new Set(route.steps.flatMap((s) => (s.tramos ?? []).map((t) => t.name || t.ref)))];
    expect(roads(main)).toEqual(['Bv. Oroño', 'Av. Pellegrini', 'RN 9']);
    expect(roads(alternative)).toEqual(['Av. Pellegrini', 'RN 9']);
    expect(alternative.steps[1]).toMatchObject({ name: 'RN 9', ref: 'RN 9', instruction: 'Doblá levemente a la derecha y seguí por RN 9' });
    // The pieces of a step add up to the step.
    for (const step of [...main.steps, ...alternative.steps]) {
      // The comparison is exact, so rounding the pieces separately must not leave a metre over. A
      // step without `tramos` compares 0 with 0 and passes.
      expect((step.tramos ?? []).reduce((sum, t) => sum + t.distance, 0)).toBe(step.tramos ? step.distance : 0);
    }
  });

  // The same 56 km are refused as a real walk or ride but accepted by car, while a short walk is
  // answered as asked. The last column says whether the answer is flagged as approximate.
  test.each<[string, string, string, boolean]>([
    ['walking 56 km', path, 'walking', true],
    ['cycling 56 km', path, 'cycling', true],
    ['driving 56 km', path, 'driving', false],
    ['walking across town', '/api/zulimapas/route?from=-34.6037,-58.3816&to=-34.6176,-58.4352', 'walking', false],
  ])('%s', async (_, asked, mode, approximate) => {
    const { get, json } = server();
    const answer = await json(get(`${asked}&mode=${mode}`, DISPOSITIVO));
    // A normal answer leaves the flag out instead of sending false, which is why undefined is
    // expected.
    expect(answer.aproximada).toBe(approximate ? true : undefined);
    // An approximation is the driving route, timed at driving speed.
    const kmh = approximate ? 40 : { driving: 40, cycling: 15, walking: 5 }[mode];
    const [main] = answer.routes as Route[];
    // The speed is turned into metres per second: 40 km/h is about 11.1 and 5 km/h about 1.39. A
    // long walk timed at walking speed would last eight times the expected value.
    expect(main.duration).toBe(Math.round(main.distance / (((kmh ?? 0) * 1000) / 3600)));
  });

  describe('the route service under load and down', () => {
    // An instant the given number of milliseconds after NOW.
    const at = (ms: number) => new Date(NOW.getTime() + ms);

    // Unlike `server`, this hands out the sample data and a way to set the clock, so a test can
    // change both while the routes are already registered. `overrides` replaces parts of the
    // sample data before that.
    function routeServer(overrides: Partial<SampleData> = {}) {
      const app = new Hono();
      let clock = NOW;
      const data = sampleData(overrides);
      // The arrow function reads the variable at the time of the call, so `setClock` takes effect
      // on later requests. Passing the date itself would freeze it.
      mapsServiceRoutes(app, data, () => clock);
      const ask = (device = DISPOSITIVO) => app.request(`${path}&mode=driving`, { headers: device });
      return { data, ask, setClock: (next: Date) => (clock = next), get: (p: string) => app.request(p) };
    }

    test('the 31st route request of a device within a minute is refused with 429; others and later ones are served', async () => {
      const { ask, setClock } = routeServer();
      // Thirty requests, one per second, from second 0 to second 29, fill the allowance exactly.
      for (let i = 0; i < 30; i += 1) {
        setClock(at(i * 1000));
        expect((await ask()).status).toBe(200);
      }
      // One millisecond before the first request is a full minute old, so all thirty still count.
      setClock(at(59_999));
      const refused = await ask();
      expect(refused.status).toBe(429);
      expect(await refused.json()).toEqual({ error: 'Pediste muchas rutas seguidas' });
      // The allowance belongs to the device id: another device is served at the same instant.
      expect((await ask({ 'x-zm-dispositivo': 'app-OtroDispositivoDePrueba0001' })).status).toBe(200);
      // The first request leaves the minute: one more is served, then the limit holds again.
      setClock(at(60_000));
      // The request of second 0 has dropped out, leaving 29, so this one is the thirtieth and the
      // next is refused. It also proves that the refused request was not counted; otherwise there
      // would already be thirty.
      expect((await ask()).status).toBe(200);
      expect((await ask()).status).toBe(429);
    });

    test('a test switches the route service off and on again', async () => {
      const { data, ask } = routeServer();
      // The flag is changed after the routes were registered, so it has to be read on each request
      // and not copied at the start.
      data.routeServiceDown = true;
      const down = await ask();
      expect(down.status).toBe(500);
      data.routeServiceDown = false;
      expect((await ask()).status).toBe(200);
    });

    test('the maps settings come from the sample data, so a suite can turn the second generation off', async () => {
      // The spread keeps the remaining settings. An override with `v2` alone would lose
      // `navIconSize`, which the next line checks.
      const { get } = routeServer({ mapsSettings: { ...sampleData().mapsSettings, v2: false } });
      expect(await (await get('/api/zulimapas/config')).json()).toMatchObject({ v2: false, navIconSize: 46 });
    });
  });

  test('across an ocean there is no road', async () => {
    const { get, json } = server();
    // Having no road is a regular answer, an empty list with its reason, so a client can tell it
    // from a service failure.
    expect(await json(get('/api/zulimapas/route?from=-34.6,-58.4&to=18.48,-69.93', DISPOSITIVO))).toEqual({ routes: [], motivo: 'sin-camino' });
  });
});

describe('reports', () => {
  test('the Rosario centre has its road works, its police control and a pothole', async () => {
    const { get, json } = server();
    // `bbox` is west, south, east, north, with longitude first, unlike the "lat,lng" pairs of the
    // route query.
    const { reports } = await json(get('/api/zulimapas/reports?bbox=-60.6458,-32.9520,-60.6330,-32.9400'));
    expect(reports.map((r: { id: string; type: string }) => [r.id, r.type])).toEqual([
      ['rp-7', 'OBRA'],
      ['rp-8', 'POLICIA'],
      ['rp-9', 'BACHE'],
    ]);
  });

  test('the reports of a box; a new one shows up in it', async () => {
    const { get, send, json } = server();
    const box = '/api/zulimapas/reports?bbox=-58.5,-34.7,-58.3,-34.5';
    // The two sample reports of this box are the baseline for the count of three at the end.
    expect((await json(get(box))).reports.map((r: { id: string }) => r.id)).toEqual(['rp-1', 'rp-2']);
    const created = await json(send('POST', '/api/zulimapas/reports', { type: 'POLICIA', lat: -34.61, lng: -58.42, comment: ' Control ' }));
    // The sample ids expected in this suite reach rp-9, so the new report becomes rp-10. Its
    // comment is stored trimmed and its time comes from the test clock.
    expect(created.report).toMatchObject({ id: 'rp-10', comment: 'Control', createdAt: NOW.toISOString() });
    expect((await json(get(box))).reports).toHaveLength(3);
  });

  // The recorded trips and the sample reports are separate data. This keeps them in step: moving a
  // trip or a report may leave nothing to announce along the way.
  test.each([
    ['rosario', limpio.lecturas],
    ['rosario-desvio', desvio.lecturas],
  ])('the %s trip passes a roadworks and a police report on its line', async (_, lecturas) => {
    const { get, json } = server();
    const lats = lecturas.map((f) => f.lat);
    const lngs = lecturas.map((f) => f.lng);
    // The smallest box around the trip's fixes, joined in the west, south, east, north order the
    // endpoint expects.
    const box = [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)].join(',');
    const { reports } = (await json(get(`/api/zulimapas/reports?bbox=${box}`))) as { reports: { type: string; lat: number; lng: number }[] };
    // Sorted because only the types matter here. The list is complete, so a third report inside
    // the box would fail the test too.
    expect(reports.map((r) => r.type).sort()).toEqual(['OBRA', 'POLICIA']);
    // Close enough to a fix of the trip to count as on its route.
    const metros = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
      Math.hypot((a.lat - b.lat) * 111_320, (a.lng - b.lng) * 111_320 * Math.cos((a.lat * Math.PI) / 180));
    // `metros` treats the ground as flat, which is accurate enough at this scale; near Rosario
    // 0.0001 degrees of longitude is about 9 m. The distance is taken to the nearest fix, not to
    // the line between fixes.
    for (const r of reports) expect(Math.min(...lecturas.map((f) => metros(r, f)))).toBeLessThan(25);
  });

  test.each<[string, unknown, Record<string, string>, number]>([
    ['signed out', { type: 'POLICIA', lat: -34.6, lng: -58.4 }, {}, 401],
    ['of an unknown type', { type: 'OVNI', lat: -34.6, lng: -58.4 }, LUCIA, 400],
    ['without coordinates', { type: 'OBRA' }, LUCIA, 400],
  ])('a report %s is refused', async (_, body, who, status) => {
    expect((await server().send('POST', '/api/zulimapas/reports', body, who)).status).toBe(status);
  });

  test('an account sends 5 road reports in 10 minutes; the 6th is refused with the server text until the first is 10 minutes old', async () => {
    // The server reads this variable through its clock, so adding to it moves time for the later
    // requests.
    let at = NOW.getTime();
    const { get, send, json } = server(() => new Date(at));
    const report = (who = LUCIA) => send('POST', '/api/zulimapas/reports', { type: 'BACHE', lat: -34.61, lng: -58.42 }, who);
    const box = '/api/zulimapas/reports?bbox=-58.5,-34.7,-58.3,-34.5';
    // The five reports fall on minutes 0 to 4, and the clock stands at minute 5 when the sixth is
    // tried.
    for (let i = 0; i < 5; i++) {
      expect((await report()).status).toBe(200);
      at += 60_000;
    }
    const refused = await report();
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({ error: 'Mandaste muchos reportes seguidos. Probá en un rato.' });
    // The refused one was not stored, and other accounts and misplaced pins are not held back.
    expect((await json(get(box))).reports).toHaveLength(2 + 5);
    expect((await report(MARTIN)).status).toBe(200);
    // A misplaced pin goes through the same endpoint but is outside the limit on road reports,
    // even for the account that has just reached it.
    expect((await send('POST', '/api/zulimapas/reports', { type: 'PIN_MAL', listingId: 'ba03' })).status).toBe(200);
    // Nor do invalid reports use up the window.
    expect((await send('POST', '/api/zulimapas/reports', { type: 'OVNI', lat: -34.6, lng: -58.4 })).status).toBe(400);
    // One millisecond before the first report turns ten minutes old, when it still counts.
    at = NOW.getTime() + 10 * 60_000 - 1;
    expect((await report()).status).toBe(429);
    at += 1;
    // At exactly ten minutes the first report drops out and four remain, so one fits and the next
    // is refused. Had a refused or invalid report been counted, this one would not fit either.
    expect((await report()).status).toBe(200);
    expect((await report()).status).toBe(429);
  });

  test('a misplaced pin reported twice says already the second time', async () => {
    const { send, json } = server();
    const report = { type: 'PIN_MAL', listingId: 'ba03', comment: 'Está en la otra esquina' };
    // `already` depends on the account as well as the listing, so Martín's first report of the
    // same pin is new. A repeat is still answered with `ok`.
    expect(await json(send('POST', '/api/zulimapas/reports', report))).toEqual({ ok: true, already: false });
    expect(await json(send('POST', '/api/zulimapas/reports', report))).toEqual({ ok: true, already: true });
    expect(await json(send('POST', '/api/zulimapas/reports', report, MARTIN))).toEqual({ ok: true, already: false });
  });

  test('votes need a session and a known action', async () => {
    const { send, json } = server();
    expect((await json(send('PATCH', '/api/zulimapas/reports/rp-1', { action: 'confirm' }))).report.confirms).toBe(5);
    expect((await send('PATCH', '/api/zulimapas/reports/rp-1', { action: 'confirm' }, {})).status).toBe(401);
    expect((await send('PATCH', '/api/zulimapas/reports/rp-1', { action: 'like' })).status).toBe(400);
    // The action is a valid one here, so the 404 can only come from the unknown id.
    expect((await send('PATCH', '/api/zulimapas/reports/rp-99', { action: 'deny' })).status).toBe(404);
  });

  // Being unable to edit is an ordinary answer and not an error, also for a visitor and for an id
  // the catalogue lacks. The edit path is present only for the owner.
  test.each<[string, string, Record<string, string>, object]>([
    ['its owner', 'ba01', LUCIA, { puedeEditar: true, editar: '/dashboard/listings/ba01/editar' }],
    ['another user', 'ba01', MARTIN, { puedeEditar: false }],
    ['a visitor', 'ba01', {}, { puedeEditar: false }],
    ['its owner', 'cb01', MARTIN, { puedeEditar: true, editar: '/dashboard/listings/cb01/editar' }],
    ['a signed-in user (nobody owns it)', 'ba02', LUCIA, { puedeEditar: false }],
    ['a signed-in user (the catalogue lacks it)', 'zz99', LUCIA, { puedeEditar: false }],
  ])('whether %s may edit %s', async (_, id, who, expected) => {
    const { get, json } = server();
    expect(await json(get(`/api/zulimapas/reports?dueno=${id}`, who))).toEqual(expected);
  });
});

describe('geocoding and addresses', () => {
  test('a city search gives the city with its province and country', async () => {
    const { get, json } = server();
    // Part of the name is enough to find the city, and only the first result is pinned down.
    const { results } = await json(get('/api/zulimapas/geocode?q=rosa&limit=5'));
    expect(results[0]).toMatchObject({ type: 'city', name: 'Rosario', provinceName: 'Santa Fe', countryName: 'Argentina', countryCode: 'AR' });
  });

  test('the bias point puts the nearest first; the limit cuts the list', async () => {
    const { get, json } = server();
    const names = async (query: string) => (await json(get(`/api/zulimapas/geocode?${query}`))).results.map((r: { name: string }) => r.name);
    expect(await names('q=plata')).toEqual(['La Plata', 'Mar del Plata']);
    // The bias point lies beside Mar del Plata, so the same two cities swap places: it changes the
    // order, not the matches.
    expect(await names('q=plata&near=-38,-57.5')).toEqual(['Mar del Plata', 'La Plata']);
    expect((await json(get('/api/zulimapas/geocode?q=av&limit=2'))).results).toHaveLength(2);
  });

  // Towns are found by the start of their name and without accents. Paraná and Tucumán show that
  // the bias towards Rosario does not shut out other provinces.
  test.each([
    ['funes', 'Funes', 'Santa Fe'],
    ['granadero', 'Granadero Baigorria', 'Santa Fe'],
    ['parana', 'Paraná', 'Entre Ríos'],
    ['san miguel', 'San Miguel de Tucumán', 'Tucumán'],
  ])('around Rosario, %s finds the town %s of %s', async (q, name, provinceName) => {
    const { get, json } = server();
    const { results } = await json(get(`/api/zulimapas/geocode?q=${encodeURIComponent(q)}&near=-32.94,-60.65`));
    expect(results[0]).toMatchObject({ type: 'city', name, provinceName, countryName: 'Argentina' });
  });

  test("around Rosario, a street gives Rosario's addresses, nearest first", async () => {
    const { get, json } = server();
    const { results } = await json(get('/api/zulimapas/geocode?q=bv%20orono&near=-32.94,-60.65'));
    // The street is typed without its "ñ" and still matches. The full list is compared, so the
    // order by distance counts and no other kind of result may slip in.
    expect(results.map((r: { type: string; name: string }) => `${r.type} ${r.name}`)).toEqual(['address Bv. Oroño 1240', 'address Bv. Oroño 880', 'address Bv. Oroño 1120', 'address Bv. Oroño 12']);
  });

  // The rows go from an exact address to a point inside a city with no address close by, where
  // only the zone is known, and then to open sea, where both are null.
  test.each<[string, object]>([
    ['lat=18.47412&lng=-69.88711', { direccion: 'Calle El Conde 101', zona: 'Santo Domingo' }],
    ['lat=18.52&lng=-69.95', { direccion: null, zona: 'Santo Domingo' }],
    ['lat=0.5&lng=-30', { direccion: null, zona: null }],
    // Rosario's centre: every block has its addresses.
    ['lat=-32.9468&lng=-60.6405', { direccion: 'Rioja 1250', zona: 'Rosario' }],
    ['lat=-32.9497&lng=-60.6352', { direccion: 'Sarmiento 1150', zona: 'Rosario' }],
    ['lat=-32.9425&lng=-60.6419', { direccion: 'Paraguay 750', zona: 'Rosario' }],
  ])('the address at %s', async (query, expected) => {
    const { get, json } = server();
    expect(await json(get(`/api/zulimapas/direccion?${query}`))).toEqual(expected);
  });

  test('street suggestions need a session, then lead to their coordinates', async () => {
    const { send, json } = server();
    expect((await send('POST', '/api/places/address-autocomplete', { input: 'Corrientes' }, {})).status).toBe(401);
    // The input lacks the dot of "Av." and stops in the middle of the number, as happens while
    // someone is still typing.
    const { suggestions } = await json(send('POST', '/api/places/address-autocomplete', { input: 'av corrientes 12', sessionToken: 'as-1' }));
    expect(suggestions[0]).toMatchObject({ placeId: 'dir-ba-1', description: 'Av. Corrientes 1234, Buenos Aires, Argentina' });
    // The `placeId` of the suggestion is what links the two calls: the details are looked up by
    // it, not by the text.
    expect(await json(send('POST', '/api/places/address-details', { placeId: 'dir-ba-1', sessionToken: 'as-1' }))).toMatchObject({
      lat: -34.6037,
      lng: -58.3842,
    });
    // The place's own address carries its street, number, neighbourhood and catalogue ids.
    expect(await json(send('POST', '/api/places/address-details', { placeId: 'dir-ba03', sessionToken: 'as-1' }))).toEqual({
      formattedAddress: 'Defensa 890, Buenos Aires, Argentina',
      street: 'Defensa',
      streetNumber: '890',
      neighborhood: 'San Telmo',
      postalCode: null,
      lat: -34.6208,
      lng: -58.3718,
      countryId: 1,
      provinceId: 1,
      cityId: 1,
      direccion: 'Defensa 890',
    });
    expect((await send('POST', '/api/places/address-details', { placeId: 'nada' })).status).toBe(404);
  });
});

describe('zones and filters', () => {
  test('the zones of a country are its provinces and cities with places', async () => {
    const { get, json } = server();
    // The country code is accepted in lower case here and in upper case in the test for Argentina.
    const { zonas } = await json(get('/api/zulimapas/zonas?pais=uy'));
    // Each Uruguayan province holds one city of the catalogue: Montevideo (7) and Punta del Este (8).
    const inCity = (cityId: number) => listings.filter((listing) => listing.cityId === cityId).length;
    // Each province is followed by its city, and as it has only that one, both lines show the same
    // count. The counts come from the catalogue, so adding a listing does not break them.
    expect(zonas.map((z: { value: string; label: string; count: number }) => [z.value, z.label, z.count])).toEqual([
      ['p:5', 'Montevideo', inCity(7)],
      ['c:7', 'Montevideo', inCity(7)],
      ['p:6', 'Maldonado', inCity(8)],
      ['c:8', 'Punta del Este', inCity(8)],
    ]);
  });

  test('the filters carry categories per section and both zone lists', async () => {
    const { get, json } = server();
    const filters = await json(get('/api/mobile/zulimapas/filters'));
    const hogar = filters.categoriesBySection.GUIA.find((c: { value: string }) => c.value === 'hogar');
    expect(hogar).toMatchObject({ label: 'Hogar y oficios', icon: 'wrench' });
    // The count is a fixed figure for the whole catalogue: one more plumber in the sample data
    // changes it.
    expect(hogar.children[0]).toEqual({ value: 'plomeria', label: 'Plomería', count: 8, icon: 'wrench' });
    // `zones` holds cities only, while `zonas2` is the longer list.
    expect(filters.zones.every((z: { value: string }) => z.value.startsWith('c:'))).toBe(true);
    expect(filters.zonas2.length).toBeGreaterThan(filters.zones.length);
  });

  test("Rosario's trades stand as children of their main category, which counts them all", async () => {
    const { get, json } = server();
    const { categoriesBySection } = await json(get('/api/mobile/zulimapas/filters'));
    type Entry = { value: string; label: string; count: number; children: { value: string; count: number }[] };
    const entry = (section: string, value: string) => (categoriesBySection[section] as Entry[]).find((c) => c.value === value) as Entry;
    const rosario = listings.filter((listing) => listing.cityId === 6);
    // Each row gives a section, a main category and one of its trades.
    for (const [section, parent, child] of [
      ['GUIA', 'gastronomia', 'heladerias'],
      ['GUIA', 'hogar', 'gasistas'],
      ['GUIA', 'comercios', 'ferreterias'],
      ['ALQUILERES', 'vivienda', 'departamentos'],
      ['EVENTOS', 'musica', 'conciertos'],
    ]) {
      // Makes sure Rosario really has a listing of the trade, so the checks below are not met by
      // other cities alone.
      expect(rosario.some((listing) => listing.category === child)).toBe(true);
      const main = entry(section, parent);
      expect(main.children.map((c) => c.value)).toContain(child);
      // The main category's count is the sum of its trades plus the listings filed directly under
      // it. With 3 and 2 in two trades and 1 of its own, it would be 6.
      expect(main.count).toBe(main.children.reduce((sum, c) => sum + c.count, 0) + listings.filter((l) => l.category === parent).length);
    }
    // A trade without sub-categories is an entry of its own, named as the listings' filter reads it.
    expect(entry('ALQUILERES', 'equipamiento')).toMatchObject({ label: 'Equipamiento', children: [] });
    expect(entry('EMPLEOS', 'oficios')).toMatchObject({ children: [] });
  });

  test('the zones of Argentina carry accented provinces, each with its places', async () => {
    const { get, json } = server();
    const { zonas } = await json(get('/api/zulimapas/zonas?pais=AR'));
    const provincias = zonas.filter((z: { value: string }) => z.value.startsWith('p:')).map((z: { label: string; count: number }) => [z.label, z.count]);
    // `arrayContaining` allows further provinces in any order, but these four must match in both
    // accent and count, so new listings there mean new figures here.
    expect(provincias).toEqual(expect.arrayContaining([['Córdoba', 32], ['Entre Ríos', 1], ['Tucumán', 1], ['Santa Fe', 38]]));
  });
});

describe('saved places', () => {
  test('the list needs a session; Lucía starts with her home, a place, her work and a point of her own', async () => {
    const { get, json } = server();
    expect((await get('/api/zulimapas/places')).status).toBe(401);
    const { places } = await json(get('/api/zulimapas/places', LUCIA));
    // The order is part of the check: the list mixes the account's own points with listings of the
    // catalogue.
    expect(places.map((p: { id: string }) => p.id)).toEqual(['punto-casa', 'ba01', 'punto-trabajo', 'punto-facultad']);
    // The saved place is the catalogue's listing, in the form the app saves a pin in.
    expect(places[1]).toEqual({
      id: 'ba01',
      slug: 'plomeria-don-julio',
      title: 'Plomería Don Julio',
      section: 'GUIA',
      lat: -34.6035,
      lng: -58.411,
      verified: true,
      emoji: '🏪',
      icon: 'wrench',
      image: '/uploads/zulimapas/plomeria-don-julio-1.jpg',
      category: 'Plomería',
      city: 'Buenos Aires',
      conDueno: true,
      phone: '+54 11 4862-1034',
      whatsapp: '+54 9 11 5123-4410',
      savedAt: 1778760000000,
    });
  });

  test('saving, renaming and deleting', async () => {
    const { get, send, json } = server();
    // A listing is saved as a `pin`, a point of one's own with `kind: 'punto'`; both forms share
    // this endpoint.
    await send('POST', '/api/zulimapas/places', { pin: { id: 'sd01', title: 'Colmado La Esquina', lat: 18.473, lng: -69.885 } });
    await send('POST', '/api/zulimapas/places', { kind: 'punto', id: 'punto-ab12', icon: 'otro', label: ' Club ', lat: 18.47, lng: -69.9, address: null });
    await send('PATCH', '/api/zulimapas/places', { pinId: 'punto-ab12', label: 'Gimnasio' });
    // The home point keeps its fixed title: the list below still shows "Casa" after this request,
    // while the free point did take its new name.
    await send('PATCH', '/api/zulimapas/places', { pinId: 'punto-casa', label: 'Depto' });
    // An undefined body serialises to undefined, so the request is sent without one; the id
    // travels in the query.
    await send('DELETE', '/api/zulimapas/places?pinId=ba01', undefined);
    const { places } = await json(get('/api/zulimapas/places', LUCIA));
    // The latest entry saved comes first and the starting ones follow in their old order. Renaming
    // does not move an entry, and ba01 is gone.
    expect(places.map((p: { id: string; title: string }) => [p.id, p.title])).toEqual([
      ['punto-ab12', 'Gimnasio'],
      ['sd01', 'Colmado La Esquina'],
      ['punto-casa', 'Casa'],
      ['punto-trabajo', 'Trabajo'],
      ['punto-facultad', 'Facultad'],
    ]);
  });

  test('a new home point replaces the old one', async () => {
    const { get, send, json } = server();
    // No id is sent: the icon "casa" leads to the fixed id "punto-casa", so there can be only one
    // home.
    await send('POST', '/api/zulimapas/places', { kind: 'punto', icon: 'casa', lat: -34.6, lng: -58.45, address: 'Otra 123' });
    const { places } = await json(get('/api/zulimapas/places', LUCIA));
    // Comparing the whole filtered list proves there is a single home, with the new address, and
    // not a second one beside the old.
    expect(places.filter((p: { id: string }) => p.id === 'punto-casa')).toEqual([expect.objectContaining({ address: 'Otra 123' })]);
  });

  // The bodies are sent as Lucía, so the 400 comes from the content and not from a missing
  // session. The name rows use "otro", the icon whose points need a name of their own; a name of
  // one space counts as none.
  test.each<[string, unknown, string]>([
    ['an unknown icon', { kind: 'punto', icon: 'auto', lat: 1, lng: 1 }, 'ícono inválido'],
    ['coordinates (0, 0)', { kind: 'punto', icon: 'casa', lat: 0, lng: 0 }, 'coordenadas inválidas'],
    ['a long name', { kind: 'punto', icon: 'otro', lat: 1, lng: 1, label: 'x'.repeat(81) }, 'nombre muy largo'],
    ['no name', { kind: 'punto', icon: 'otro', lat: 1, lng: 1, label: ' ' }, 'falta el nombre'],
    ['a pin without an id', { pin: { lat: 1, lng: 1 } }, 'Lugar inválido.'],
  ])('a saved entry with %s is refused', async (_, body, error) => {
    const res = await server().send('POST', '/api/zulimapas/places', body);
    // Status and text are compared as a pair, so a failure shows both at once.
    expect([res.status, (await res.json()).error]).toEqual([400, error]);
  });
});
