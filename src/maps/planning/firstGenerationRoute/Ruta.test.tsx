/*
 * Drives the whole route screen through fakes for the network, GPS, map, share sheet, system links
 * and router, with the clock set to 10:20. A test first prepares the server and the location, then
 * opens the screen with link parameters, and then presses controls or sends readings. Results are
 * read from the labels on screen, the shapes and camera moves the fake map received, and the
 * queries that reached the route endpoint. The helpers let pending work settle after each step, so
 * checks made right after them see the finished state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Feature, FeatureCollection } from 'geojson';
import { Text } from 'react-native';

import type { Route } from '@/location/headless';
import { useRecents } from '../../userStore';
import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import { fakeLocation, fakeMapView, fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, heldAnswer, renderWithProviders, serveRoutes, settle, withFakeClock, type Answer, type Routes, type Server } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { Ruta } from './Ruta';

// Jest lifts this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// 10:20 on the phone's clock.
withFakeClock(new Date(2026, 2, 10, 10, 20).getTime());

/**
 * Used both to serve answers and to pick out the route requests, so the two cannot drift apart.
 */
const RUTA_PATH = '/api/zulimapas/route';
const CAFE = { lat: -32.9442, lng: -60.6505 };
const CASA = { lat: -32.9587, lng: -60.6393 };
/**
 * Link parameters are strings, so the coordinates are converted here and the screen has to parse
 * them back.
 */
const DESTINO = { lat: String(CAFE.lat), lng: String(CAFE.lng), name: 'Café del Paseo', slug: 'cafe-del-paseo', section: 'GUIA' };
/**
 * Adding these gives the route a fixed origin, so a test needs no GPS reading to get its routes.
 */
const DESDE_CASA = { fromLat: String(CASA.lat), fromLng: String(CASA.lng), fromName: 'Casa' };

/**
 * Builds a route with one turn step per name. `LINEA` is declared further down, which works
 * because a default value is evaluated at the call, and the first call comes after that
 * declaration.
 */
const ruta = (duration: number, distance: number, names: (string | undefined)[] = ['Bv. Oroño'], geometry: [number, number][] = LINEA): Route => ({
  duration,
  distance,
  geometry,
  steps: names.map((name) => ({ type: 'turn', name, distance: 300 })),
});
/**
 * Geometry is longitude first, while the request queries are written latitude first.
 */
const LINEA: [number, number][] = [
  [CASA.lng, CASA.lat],
  [CAFE.lng, CAFE.lat],
];
/**
 * 1500 s is 25 minutes, so from 10:20 the arrival is 10:45.
 */
const RAPIDA = ruta(1500, 5200);
/**
 * Slower than `RAPIDA` but 1100 m shorter, so the two labels fall on different routes.
 */
const CORTA = ruta(1620, 4100, ['Pellegrini']);
/**
 * Neither fastest nor shortest, and its step names are missing or blank, so its line has no "por
 * …" part. 1700 s is 28 min 20 s, shown as 28 min and an arrival at 10:48.
 */
const OTRA = ruta(1700, 4800, [undefined, '  ']);
const TRES = { routes: [RAPIDA, CORTA, OTRA] };
/**
 * A minimal valid style, served for both day and night, so that the map has something to load.
 */
const DIA = { version: 8, name: 'dia', sources: {}, layers: [] };

/**
 * Default answers for everything the screen asks on opening. `routes` is spread last, so a test
 * can replace an answer or add an endpoint.
 */
function servir(routes: Routes = {}): Server {
  return serveRoutes({
    'GET /api/zulimapas/config': {},
    'GET /estilo-dia.json': DIA,
    'GET /estilo-noche.json': DIA,
    [`GET ${RUTA_PATH}`]: TRES,
    ...routes,
  });
}

/**
 * Prints the recent places as JSON next to the screen, so a test can read what the screen stored
 * through the same hook.
 */
function Recientes() {
  const { recents } = useRecents();
  return <Text testID="recientes">{JSON.stringify(recents)}</Text>;
}

/**
 * The parameters must be set before rendering, because the screen reads them from the router
 * double.
 */
async function abrir(params: Record<string, string>) {
  setRoute({ params });
  const view = await renderWithProviders(
    <>
      <Ruta />
      <Recientes />
    </>,
  );
  await settle();
  return view;
}

/**
 * The queries of the route requests so far, oldest first. Their number shows whether the screen
 * asked again.
 */
const pedidos = (server: Server) => server.callsTo(RUTA_PATH).map((c) => c.query);
/**
 * Finds buttons only; the travel modes have the role "tab" and are pressed directly in the tests.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Matches a row by its label up to the comma. The query form returns an empty list when there are
 * no rows, which the loading test relies on.
 */
const filas = () => screen.queryAllByRole('button', { name: /^(Ruta más rápida|Ruta más corta|Alternativa),/ });
/**
 * Reads what the map was last given for a source, since the fake map draws nothing on screen.
 */
const features = (id: string) => (fakeMapView.source(id).shape as FeatureCollection).features;
const dibujada = (): Feature[] => features('zmx-route');
const iniciar = () => screen.getByRole('button', { name: 'Iniciar navegación' });
const textoDe = (f: Feature) => f.properties;

/** One reading from the phone's GPS, then the next reading may come. */
async function gps(lat: number, lng: number, accuracy = 10) {
  // The reading changes state, hence `act`. The three seconds that follow leave room for the next
  // reading to be accepted.
  act(() => fakeLocation.emit({ lat, lng, accuracy, timestamp: Date.now() }));
  await advance(3000);
}

beforeEach(() => {
  // The map caches outlive a single test, so without this an answer from one test could serve the
  // next and hide a request.
  vaciarCachesDelMapa();
});

describe('routes from the link origin', () => {
  test('three routes whose second is the shortest: labels, lines, the badge on the first, all drawn', async () => {
    const server = servir();
    await abrir({ ...DESTINO, ...DESDE_CASA, mode: 'walking' });
    // The whole list is compared, so an extra request or an unexpected parameter fails the test.
    expect(pedidos(server)).toEqual([
      { from: `${CASA.lat},${CASA.lng}`, to: `${CAFE.lat},${CAFE.lng}`, mode: 'walking', avoid: 'unpaved' },
    ]);
    expect(filas().map((f) => f.props.accessibilityLabel)).toEqual([
      'Ruta más rápida, 25 min, 5,2 km · por Bv. Oroño · llegás 10:45',
      'Ruta más corta, 27 min, 4,1 km · por Pellegrini · llegás 10:47',
      'Alternativa, 28 min, 4,8 km · llegás 10:48',
    ]);
    expect(within(filas()[0]).getByText('Recomendada')).toBeTruthy();
    expect(within(filas()[1]).queryByText('Recomendada')).toBeNull();
    expect(screen.getByText('Casa')).toBeTruthy();
    // The origin dot stands at the link origin, no position was asked.
    expect(features('zmx-route-origin')[0].geometry).toEqual({ type: 'Point', coordinates: [CASA.lng, CASA.lat] });
    // With an origin in the link, opening the screen must not bring up the permission prompt.
    expect(fakeLocation.record.permissionRequests).toBe(0);
    expect(dibujada().length).toBeGreaterThan(0);
    // Three routes came back and one is selected, so two are left as alternatives.
    expect(features('zmx-alts')).toHaveLength(2);
  });

  test('picking a row selects it: the tab times follow it, the others become alternatives', async () => {
    servir();
    await abrir({ ...DESTINO, ...DESDE_CASA, mode: 'walking' });
    expect(screen.getByRole('tab', { name: 'Caminando, 25 min' })).toBeTruthy();
    await press(/^Ruta más corta,/);
    expect(filas()[1]).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Caminando, 27 min' })).toBeTruthy();
    // Only walking was requested, so the times of Auto and Bici do not come from routing answers
    // of their own. They are checked after the pick because they must follow the newly selected
    // route.
    expect(screen.getByRole('tab', { name: 'Auto, 6 min' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bici, 16 min' })).toBeTruthy();
  });

  test('the destination joins the recent places once, keyed by its slug', async () => {
    servir();
    await abrir({ ...DESTINO, ...DESDE_CASA, tel: ' 0341 444 ' });
    const recientes = JSON.parse(screen.getByTestId('recientes').props.children as string) as unknown[];
    // The list holds exactly one entry. The phone number arrives with spaces around it and is
    // stored trimmed.
    expect(recientes).toEqual([expect.objectContaining({ id: 'cafe-del-paseo', title: 'Café del Paseo', lat: CAFE.lat, verified: false, phone: '0341 444' })]);
  });

  // Names are paired with stops by position. When "plaza" drops out, its name "Plaza" must go with
  // it, or "Banco" would move to the wrong stop.
  test.each([
    ['a broken entry drops out', '-32.95,-60.645;plaza;-32.948,-60.647', 'Kiosco|Plaza|Banco', ['Kiosco', 'Banco']],
    ['an empty name reads as the stop number', '-32.95,-60.645;-32.948,-60.647', '|Banco', ['Parada 1', 'Banco']],
  ])('stops: %s; the map numbers them from 1 and the request passes through them', async (_, via, viaNames, nombres) => {
    const server = servir();
    await abrir({ ...DESTINO, ...DESDE_CASA, via, viaNames });
    for (const nombre of nombres) expect(screen.getByText(nombre)).toBeTruthy();
    // Ids count from 0 and labels from 1, and the destination comes after the stops.
    expect(features('zmx-route-pins').map(textoDe)).toEqual([
      expect.objectContaining({ id: 'via-0', label: '1' }),
      expect.objectContaining({ id: 'via-1', label: '2' }),
      expect.objectContaining({ id: 'dest' }),
    ]);
    // The request carries the parsed stops, so in the first case the broken entry is gone from it.
    expect(pedidos(server)[0].via).toBe('-32.95,-60.645;-32.948,-60.647');
  });

  test('a mode switch asks again while the routes stay drawn and navigation stays open', async () => {
    // Holding the answer keeps the screen in its loading state long enough to look at it.
    const held = heldAnswer();
    const server = servir();
    await abrir({ ...DESTINO, ...DESDE_CASA });
    const antes = dibujada();
    server.serve({ [`GET ${RUTA_PATH}`]: held.answer });
    // The link had no mode, so the screen opened with driving; this press makes the second
    // request.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Bici/ })));
    await settle();
    expect(pedidos(server).map((q) => q.mode)).toEqual(['driving', 'cycling']);
    expect(screen.getByText('Calculando la mejor ruta…')).toBeTruthy();
    expect(filas()).toEqual([]);
    // The list empties while the answer is pending, but the map must keep the old routes, or it
    // would go blank at each mode change.
    expect(dibujada()).toEqual(antes);
    expect(iniciar()).toBeEnabled();
    held.release(respond(200, { routes: [CORTA] }));
    await settle();
    // A single route is both the fastest and the shortest; the fastest label wins.
    expect(filas().map((f) => f.props.accessibilityLabel)).toEqual(['Ruta más rápida, 27 min, 4,1 km · por Pellegrini · llegás 10:47']);
  });

  test('an answer overtaken by a newer request is dropped', async () => {
    const primera = heldAnswer();
    // The first request stays unanswered until after the second one has been served.
    const server = servir({ [`GET ${RUTA_PATH}`]: primera.answer });
    await abrir({ ...DESTINO, ...DESDE_CASA });
    server.serve({ [`GET ${RUTA_PATH}`]: { routes: [CORTA] } });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Bici/ })));
    await settle();
    // The late answer has three routes and the newer one has one, so the row count shows which of
    // them the screen kept.
    primera.release(respond(200, TRES));
    await settle();
    expect(filas()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Bici, 27 min' })).toBeTruthy();
  });

  // The stops go on as the raw link text, broken entry included, so the navigation screen receives
  // "x" and "X" just as this one did. The link's `id` is not passed on either.
  test('"Iniciar navegación" hands over the destination, the mode and the stops as received, not the origin', async () => {
    servir();
    await abrir({ ...DESTINO, ...DESDE_CASA, id: 'ro-9', emoji: '☕', via: '-32.95,-60.645;x', viaNames: 'Kiosco|X', mode: 'cycling' });
    await press('Iniciar navegación');
    expect(testRouter.push.mock.calls).toEqual([
      [
        {
          pathname: '/zulimapas/navegar',
          params: {
            lat: String(CAFE.lat),
            lng: String(CAFE.lng),
            name: 'Café del Paseo',
            slug: 'cafe-del-paseo',
            section: 'GUIA',
            mode: 'cycling',
            emoji: '☕',
            via: '-32.95,-60.645;x',
            viaNames: 'Kiosco|X',
          },
        },
      ],
    ]);
  });

  test('"Compartir ETA" at 10:20 with a selected route of 1500 s shares the arrival at 10:45; a failing sheet says nothing', async () => {
    servir();
    await abrir({ ...DESTINO, ...DESDE_CASA });
    await press('Compartir ETA');
    // The arrival comes from the clock and the selected route: 10:20 plus 1500 s is 10:45.
    expect(fakeShare.shared).toEqual([{ message: 'Voy en camino a Café del Paseo, llego ~10:45 (ZuliMapas)' }]);
    fakeShare.answerWith(new Error('sin apps'));
    await press('Compartir ETA');
    // The second attempt did reach the share sheet and was rejected there; the screen must carry
    // on as before.
    expect(fakeShare.shared).toHaveLength(2);
    expect(screen.getByText('Café del Paseo')).toBeTruthy();
  });

  test('"Volver" goes back, or to the map home when nothing is below', async () => {
    servir();
    await abrir({ ...DESTINO, ...DESDE_CASA });
    await press('Volver');
    // From here the router says there is nothing to go back to, so the second press must replace
    // the route instead of calling `back` again.
    testRouter.canGoBack.mockReturnValue(false);
    await press('Volver');
    expect(testRouter.back).toHaveBeenCalledTimes(1);
    expect(testRouter.replace.mock.calls).toEqual([['/zulimapas']]);
  });
});

describe('routing failures', () => {
  // A server error, an empty list and a lost connection must look the same to the user.
  test.each<[string, Answer]>([
    ['the engines are down', respond(500, { error: 'OSRM caído' })],
    ['no route at all', { routes: [] }],
    ['no connection', new Error('Network request failed')],
  ])('%s: one message, a retry that asks again, and the outside maps app', async (_, falla) => {
    const server = servir({ [`GET ${RUTA_PATH}`]: falla });
    await abrir({ ...DESTINO, ...DESDE_CASA, via: '-32.95,-60.645', mode: 'walking' });
    expect(screen.getByText('No pudimos calcular la ruta. Revisá tu conexión o probá otro modo.')).toBeTruthy();
    // Details of the cause must not reach the screen, neither the server's text nor the network
    // error.
    expect(screen.queryByText(/OSRM|Network|sin ruta/)).toBeNull();
    expect(iniciar()).toBeDisabled();

    await press('Abrir en Maps del teléfono');
    // The outside link is built from the origin, destination, stop and mode already known, so it
    // works without a calculated route.
    expect(fakeSystemLinks.opened).toEqual([
      `https://www.google.com/maps/dir/?api=1&destination=${CAFE.lat},${CAFE.lng}&origin=${CASA.lat},${CASA.lng}&waypoints=-32.95,-60.645&travelmode=walking`,
    ]);
    // A phone that cannot open the link must not break the screen: the retry below still has to
    // work.
    fakeSystemLinks.failWith(new Error('sin navegador'));
    await press('Abrir en Maps del teléfono');

    server.serve({ [`GET ${RUTA_PATH}`]: TRES });
    await press('Reintentar');
    // One request on opening and one for the retry; opening the outside app asks for nothing.
    expect(pedidos(server)).toHaveLength(2);
    expect(filas()).toHaveLength(3);
  });

  test('a failure after an answer keeps its routes drawn and selected', async () => {
    const server = servir();
    await abrir({ ...DESTINO, ...DESDE_CASA });
    const antes = dibujada();
    // The first answer is already on screen when the server starts to fail, unlike in the tests
    // above, where no route ever arrived.
    server.serve({ [`GET ${RUTA_PATH}`]: respond(500, {}) });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Caminando/ })));
    await settle();
    expect(screen.getByText('No pudimos calcular la ruta. Revisá tu conexión o probá otro modo.')).toBeTruthy();
    expect(dibujada()).toEqual(antes);
    // The earlier routes are still selected, so navigation can start despite the message.
    expect(iniciar()).toBeEnabled();
  });

  test('a destination without a position: no map, request or recent entry; the share names it only', async () => {
    const server = servir();
    // The link has a name but no `lat` or `lng`.
    await abrir({ name: 'Feria de la plaza', ...DESDE_CASA });
    expect(screen.getByText('Este destino no tiene ubicación.')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(pedidos(server)).toEqual([]);
    expect(screen.getByTestId('recientes').props.children).toBe('[]');
    expect(iniciar()).toBeDisabled();
    await press('Compartir ETA');
    // Without a route there is no arrival time, so the message ends at the destination's name.
    expect(fakeShare.shared).toEqual([{ message: 'Voy en camino a Feria de la plaza' }]);
  });
});

describe('the GPS origin', () => {
  test('a link origin at 0,0 is ignored: the position is asked for and used', async () => {
    // Sets how the prompt will be answered, not the current permission, so the screen still has to
    // ask.
    fakeLocation.set({ answer: { status: 'granted', canAskAgain: true } });
    const server = servir();
    await abrir({ ...DESTINO, fromLat: '0', fromLng: '0', fromName: 'Null Island' });
    await advance(600);
    expect(fakeLocation.record.permissionRequests).toBe(1);
    await gps(CASA.lat, CASA.lng);
    expect(screen.getByText('Mi ubicación')).toBeTruthy();
    // A single request, from the GPS reading; nothing was asked from 0,0 before it.
    expect(pedidos(server).map((q) => q.from)).toEqual([`${CASA.lat},${CASA.lng}`]);
  });

  test('ordinary movement never asks again; a correction of the first reading asks once', async () => {
    fakeLocation.grant();
    // A rough cached position, accurate to 60 m, is enough for the first request before any live
    // reading arrives.
    fakeLocation.lastKnown({ lat: CASA.lat, lng: CASA.lng, accuracy: 60 });
    const server = servir();
    await abrir(DESTINO);
    expect(pedidos(server).map((q) => q.from)).toEqual([`${CASA.lat},${CASA.lng}`]);
    // The first precise reading lies 500 m north of the cached one.
    await gps(CASA.lat + 0.0045, CASA.lng);
    // About 11 m from the reading before it, well within ordinary movement.
    await gps(CASA.lat + 0.0046, CASA.lng);
    // Roughly 190 m from the corrected origin, and still no new request. The correction happens
    // once, so later readings do not restart the routing.
    await gps(CASA.lat + 0.006, CASA.lng + 0.001);
    expect(pedidos(server).map((q) => q.from)).toEqual([`${CASA.lat},${CASA.lng}`, `${CASA.lat + 0.0045},${CASA.lng}`]);
  });

  test('with the permission denied, the chooser\'s "Usar mi ubicación" opens the settings and closes the chooser', async () => {
    // The system will not show its prompt again in this state, so opening the settings is the only
    // way to turn the permission on.
    fakeLocation.set({ permission: { status: 'denied', canAskAgain: false } });
    servir();
    await abrir(DESTINO);
    expect(screen.getByText('Necesitamos un punto de partida para trazar la ruta.')).toBeTruthy();
    await press('Elegir otro punto');
    expect(screen.getByText('Desde dónde salís')).toBeTruthy();
    expect(screen.getByText(' · activala en los ajustes')).toBeTruthy();
    // The note is part of the button's name, which is what separates this row from the button in
    // the list below the map.
    await press(/^Usar mi ubicación · activala/);
    expect(fakeSystemLinks.settingsOpened).toBe(1);
    expect(screen.queryByText('Desde dónde salís')).toBeNull();
    // The list's own button does the same.
    await press('Usar mi ubicación');
    expect(fakeSystemLinks.settingsOpened).toBe(2);
  });

  test('"Usar mi ubicación" sets the link origin aside: the route starts at the position', async () => {
    fakeLocation.grant();
    const server = servir();
    await abrir({ ...DESTINO, ...DESDE_CASA });
    await gps(CASA.lat + 0.01, CASA.lng);
    // The reading lies about 1.1 km from the link origin, yet it causes no request while the link
    // origin is in use.
    expect(pedidos(server)).toHaveLength(1);
    await press(/^Casa/);
    await press(/^Usar mi ubicación/);
    expect(screen.getByText('Mi ubicación')).toBeTruthy();
    // The second request starts from the reading already received, with no need for a new one.
    expect(pedidos(server).map((q) => q.from)).toEqual([`${CASA.lat},${CASA.lng}`, `${CASA.lat + 0.01},${CASA.lng}`]);
  });
});

describe('the origin chooser', () => {
  // A geocoder result with the fields the suggestion list works from; its coordinates later show
  // up as the origin.
  const ROSARIO_CENTRO = { id: 'c-ros', type: 'city', name: 'Rosario Centro', lat: -32.9468, lng: -60.6393, provinceName: 'Santa Fe', countryName: 'Argentina' };

  test('a picked place becomes the origin and closes the chooser; the search leans to the destination without a position', async () => {
    fakeLocation.set({ permission: { status: 'denied', canAskAgain: false } });
    const server = servir({
      'GET /api/zulimapas/listings': { pins: [] },
      'GET /api/zulimapas/geocode': { results: [ROSARIO_CENTRO] },
    });
    await abrir(DESTINO);
    await press(/^Elegí desde dónde salís/);
    fireEvent.changeText(screen.getByLabelText('Escribí una dirección o lugar…'), 'Rosario');
    // Lets the search's typing delay run out before the request is checked.
    await advance(400);
    // Without a position the search leans to the destination, sent with two decimals: -32.9442
    // becomes -32.94 and -60.6505 becomes -60.65.
    expect(server.callsTo('/api/zulimapas/geocode')[0].query.near).toBe('-32.94,-60.65');
    await press(/^Rosario Centro/);
    expect(screen.queryByText('Desde dónde salís')).toBeNull();
    expect(screen.getByText('Rosario Centro')).toBeTruthy();
    // The only request so far, so nothing was asked while the origin was missing.
    expect(pedidos(server).map((q) => q.from)).toEqual(['-32.9468,-60.6393']);

    // Outside maps get the chosen point as the origin.
    server.serve({ [`GET ${RUTA_PATH}`]: { routes: [] } });
    // The empty answer to this mode change leads to the failure message, which is where the
    // outside maps button appears.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Bici/ })));
    await settle();
    await press('Abrir en Maps del teléfono');
    // `travelmode` follows straight after the origin, so no waypoints are sent when there are no
    // stops.
    expect(fakeSystemLinks.opened[0]).toContain('&origin=-32.9468,-60.6393&travelmode=bicycling');
  });
});

describe('the camera', () => {
  // The fake map does not report its style as loaded by itself, and the camera waits for that
  // signal, so each camera test has to send it to the newest map.
  const cargar = () => act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());

  test('a route next door is centred at zoom 16 between the card and the sheet, 150 ms after the style loads', async () => {
    // Two points about 47 m apart. Fitting such a small box would zoom in too far, so the camera
    // centres on it at a fixed zoom.
    const cerca = ruta(60, 90, [], [
      [CAFE.lng - 0.0005, CAFE.lat],
      [CAFE.lng, CAFE.lat],
    ]);
    servir({ [`GET ${RUTA_PATH}`]: { routes: [cerca] } });
    await abrir({ ...DESTINO, fromLat: String(CAFE.lat), fromLng: String(CAFE.lng - 0.0005) });
    cargar();
    // One millisecond short of the 150 ms wait, when nothing may have moved yet; the next step
    // completes it.
    await advance(149);
    expect(fakeMapView.moves()).toEqual([]);
    await advance(1);
    expect(fakeMapView.moves()).toEqual([
      {
        kind: 'moveTo',
        target: expect.objectContaining({ center: [expect.closeTo(CAFE.lng - 0.00025, 9), CAFE.lat], zoom: 16, duration: 600, padding: expect.objectContaining({ left: 0, right: 0 }) }),
      },
    ]);
  });

  test('a longer route is fitted with 50 at the sides; picking another route frames that one', async () => {
    // Slower and longer than `RAPIDA`, so it gets the label "Alternativa". It starts 0.02° further
    // west, which gives it a different box.
    const otra: Route = ruta(1900, 6000, [], [
      [CASA.lng - 0.02, CASA.lat],
      [CAFE.lng, CAFE.lat],
    ]);
    servir({ [`GET ${RUTA_PATH}`]: { routes: [RAPIDA, otra] } });
    await abrir({ ...DESTINO, ...DESDE_CASA });
    cargar();
    // The first framing has to finish here, because a pick made before the timer fires would
    // replace it and leave only one move.
    await advance(150);
    await press(/^Alternativa,/);
    await advance(150);
    // Boxes read west, south, east, north. The first has the café on its west side; in the second
    // the start, at -60.6593, lies west of the café at -60.6505, so the café becomes the east
    // side.
    expect(fakeMapView.moves()).toEqual([
      { kind: 'fitBounds', box: [CAFE.lng, CASA.lat, CASA.lng, CAFE.lat], options: expect.objectContaining({ duration: 600, padding: expect.objectContaining({ left: 50, right: 50 }) }) },
      { kind: 'fitBounds', box: [CASA.lng - 0.02, CASA.lat, CAFE.lng, CAFE.lat], options: expect.anything() },
    ]);
  });
});
