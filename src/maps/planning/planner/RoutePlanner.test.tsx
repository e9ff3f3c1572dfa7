/*
 * Drives the panel through its rendered fields and buttons, against served searches and a router
 * double, and checks what it shows, which parameters it pushes and which point it searches around.
 * A test begins with `open`, which serves the searches, renders the panel and hands back the
 * server and the close callback; the helpers then find controls by placeholder, role or test id.
 * Searches wait on the fake clock, so typing has to be followed by `advance` before a result can
 * be pressed. The router double is shared state, reset before each test because its recorded
 * pushes are compared as a whole list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Coords } from '@/location/headless';
import { advance, renderLightSettled, shownText, withFakeClock } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { nearOf, SEARCH_WAIT_MS, servePlannerSearches } from './planner.testing';
import { RoutePlanner, type RoutePlannerProps } from './RoutePlanner';

// Jest hoists this call above the imports, so the factory has to load the double itself instead of
// using an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock();

const AQUI: Coords = { lat: -34.6037, lng: -58.3816 };
const SETTINGS = { modeIcons: { auto: '', bici: '', caminando: '' } };
/**
 * The three placeholders must match the panel's literals exactly, ellipsis included. They are also
 * how a field is found, and a field that holds a choice no longer shows its search input.
 */
const DESDE = 'Mi ubicación, un anuncio o una ciudad…';
const PARADA = 'Anuncio o ciudad para pasar…';
const HASTA = 'Anuncio, ciudad o provincia de destino…';
const SIN_GPS = 'No tenemos tu ubicación todavía. Activá el GPS o elegí un origen.';

beforeEach(() => resetRouterDouble({ path: '/zulimapas' }));

/**
 * By default there is a device position and no map centre; `props` is spread last so that a test
 * can replace either.
 */
async function open(props: Partial<RoutePlannerProps> = {}) {
  const server = servePlannerSearches();
  const onClose = jest.fn(() => {
    // The panel closes before the route screen opens.
    expect(testRouter.push).not.toHaveBeenCalled();
  });
  await renderLightSettled(<RoutePlanner userCoords={AQUI} center={null} settings={SETTINGS} onClose={onClose} {...props} />);
  return { server, onClose };
}

/**
 * The text to type, then the accessible name of the result row, which is name and subtitle joined
 * by a comma. The full name is needed because listings also match by city: typing "Córdoba" finds
 * the city and both listings located there.
 */
const ROWS = {
  cordoba: ['Córdoba', 'Córdoba, Córdoba, Argentina'],
  rosario: ['Rosario', 'Rosario, Santa Fe, Argentina'],
  mendoza: ['Mendoza', 'Mendoza, Argentina'],
  hosteria: ['Hostería', 'Hostería del Lago, Hotel · Córdoba'],
  panaderia: ['Espiga', 'Panadería La Espiga, Negocio · Córdoba'],
} as const;
type Row = keyof typeof ROWS;

/** Types a row's search text in a field and picks the row. */
async function pick(field: ReturnType<typeof screen.getByPlaceholderText>, row: Row) {
  const [text, name] = ROWS[row];
  fireEvent.changeText(field, text);
  // This is the wait of the slowest search, so listings, places and addresses have all been asked
  // by the time the row is pressed.
  await advance(SEARCH_WAIT_MS);
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

const destination = (row: Row) => pick(screen.getByPlaceholderText(HASTA), row);
/**
 * The index counts stops that are still empty, not stop numbers: with Parada 1 chosen and Parada 2
 * empty, index 0 is Parada 2.
 */
const stopField = (i: number) => screen.getAllByPlaceholderText(PARADA)[i];
const addStop = () => fireEvent.press(screen.getByRole('button', { name: 'Agregar parada' }));
const createButton = () => screen.getByRole('button', { name: 'Crear ruta' });
const create = () => fireEvent.press(createButton());
/**
 * Scoped to the origin's field because a chosen stop has a "Cambiar" button of its own. Pressing
 * it empties the origin and brings back its search input.
 */
const changeOrigin = () => fireEvent.press(within(screen.getByTestId('field-Desde')).getByRole('button', { name: 'Cambiar' }));
/**
 * Dimming is a style and not a disabled state, which is why the tests can press the button while
 * it is dimmed and read the reason.
 */
const dimmed = () => StyleSheet.flatten(createButton().props.style).opacity === 0.5;
const pushed = () => testRouter.push.mock.calls.map(([route]) => route as { pathname: string; params: Record<string, string> });

describe('RoutePlanner', () => {
  test('opening without a device position: "Mi ubicación" chosen, the button dimmed, and the reason when pressed', async () => {
    const { onClose } = await open({ userCoords: null });
    expect(within(screen.getByTestId('field-Desde')).getByText('Mi ubicación')).toBeTruthy();
    expect(dimmed()).toBe(true);
    await destination('cordoba');
    expect(dimmed()).toBe(true);
    // The destination check passes now, so the missing device position behind "Mi ubicación" is
    // the error that comes out.
    create();
    expect(screen.getByText(SIN_GPS)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('neither origin nor destination: the destination is asked for first, then the origin', async () => {
    await open();
    changeOrigin();
    create();
    expect(screen.getByText('Elegí un destino.')).toBeTruthy();
    await destination('rosario');
    expect(screen.queryByText('Elegí un destino.')).toBeNull();
    create();
    expect(screen.getByText('Elegí desde dónde salís.')).toBeTruthy();
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('a pick or choosing "Mi ubicación" clears the error; emptying a field does not', async () => {
    await open();
    create();
    expect(screen.getByText('Elegí un destino.')).toBeTruthy();
    // Emptying goes through `setOrigin(null)` without `choose`, so the message from the earlier
    // press has to survive it.
    changeOrigin();
    expect(screen.getByText('Elegí un destino.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mi ubicación, Usar mi posición actual' }));
    expect(screen.queryByText('Elegí un destino.')).toBeNull();
    expect(within(screen.getByTestId('field-Desde')).getByText('Mi ubicación')).toBeTruthy();
  });

  // Without `origin` the route starts at the device position. A null in `stops` is a stop that is
  // added but left empty, and `mode` is the visible name of a tab, not the value sent as a
  // parameter.
  type Scenario = { origin?: Row; stops?: (Row | null)[]; to: Row; mode?: string };
  // The parameters are compared whole, so an unexpected key fails too. The hostería has no `id`
  // because it equals its slug, its phone arrives trimmed, and its emoji comes from the section
  // since the listing has none.
  test.each<[string, Scenario, Record<string, string>]>([
    [
      'a city from the device position',
      { to: 'cordoba' },
      { lat: '-31.4201', lng: '-64.1888', name: 'Córdoba', section: 'GUIA', mode: 'driving' },
    ],
    [
      'a listing whose id is its slug, on foot',
      { to: 'hosteria', mode: 'Caminando' },
      {
        lat: '-31.4167',
        lng: '-64.1833',
        name: 'Hostería del Lago',
        section: 'VIAJES',
        mode: 'walking',
        slug: 'hosteria-del-lago',
        cat: 'Hotel',
        tel: '+54 351 555-0101',
        emoji: '✈\uFE0F',
      },
    ],
    [
      'a listing with its own id, from a province, by bike',
      { origin: 'mendoza', to: 'panaderia', mode: 'Bici' },
      {
        lat: '-31.41',
        lng: '-64.19',
        name: 'Panadería La Espiga',
        section: 'GUIA',
        mode: 'cycling',
        slug: 'panaderia-la-espiga',
        id: 'p-31',
        emoji: '🥖',
        fromLat: '-34.6',
        fromLng: '-68.5',
        fromName: 'Mendoza',
      },
    ],
    [
      'two stops, the second still empty',
      { stops: ['rosario', null], to: 'cordoba' },
      { lat: '-31.4201', lng: '-64.1888', name: 'Córdoba', section: 'GUIA', mode: 'driving', via: '-32.9468,-60.6393', viaNames: 'Rosario' },
    ],
    [
      'three stops with an empty one between',
      { origin: 'rosario', stops: ['mendoza', null, 'hosteria'], to: 'cordoba' },
      {
        lat: '-31.4201',
        lng: '-64.1888',
        name: 'Córdoba',
        section: 'GUIA',
        mode: 'driving',
        fromLat: '-32.9468',
        fromLng: '-60.6393',
        fromName: 'Rosario',
        via: '-34.6,-68.5;-31.4167,-64.1833',
        viaNames: 'Mendoza|Hostería del Lago',
      },
    ],
  ])('"Crear ruta" for %s closes the panel and opens the route with its parameters', async (_, scenario, params) => {
    const { onClose } = await open();
    if (scenario.origin) {
      changeOrigin();
      await pick(screen.getByPlaceholderText(DESDE), scenario.origin);
    }
    const stops = scenario.stops ?? [];
    stops.forEach(addStop);
    // Picked from the last: a chosen stop leaves the search fields, which shifts the others.
    for (let i = stops.length - 1; i >= 0; i -= 1) {
      const stop = stops[i];
      // For `['mendoza', null, 'hosteria']` this picks the hostería at index 2, skips index 1,
      // then picks Mendoza at index 0. The empty stop is missing from `via`, while the order of
      // the other two is kept.
      if (stop) await pick(stopField(i), stop);
    }
    await destination(scenario.to);
    if (scenario.mode) fireEvent.press(screen.getByRole('tab', { name: scenario.mode }));
    expect(dimmed()).toBe(false);
    create();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([{ pathname: '/zulimapas/ruta', params }]);
  });

  test('stops are numbered; after five "Agregar parada" disappears and removing one brings it back', async () => {
    await open();
    for (let i = 0; i < 5; i += 1) addStop();
    expect(screen.queryByRole('button', { name: 'Agregar parada' })).toBeNull();
    // The panel passes the label as two strings, "Parada " and the number, so the children are
    // turned into one text before comparing.
    expect(screen.getAllByText(/^Parada \d$/).map((t) => shownText(t.props.children))).toEqual(['Parada 1', 'Parada 2', 'Parada 3', 'Parada 4', 'Parada 5']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar parada' })[1]);
    expect(screen.getAllByPlaceholderText(PARADA)).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Agregar parada' })).toBeTruthy();
  });

  test('removing a stop keeps what was typed in the others, and a chosen stop is removed by its cross', async () => {
    await open();
    addStop();
    addStop();
    addStop();
    await pick(stopField(2), 'mendoza');
    fireEvent.changeText(stopField(1), 'Villa María');
    // The stops have keys 0, 1 and 2, and key 0 goes. The typed text stays with key 1 and Mendoza,
    // key 2, becomes Parada 2; fields keyed by position would lose the text here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar parada' })[0]);
    expect(screen.getAllByPlaceholderText(PARADA).map((f) => f.props.value)).toEqual(['Villa María']);
    expect(screen.getByText('Parada 2')).toBeTruthy();
    // On a stop, "Cambiar" removes the whole stop instead of leaving an empty field, unlike on the
    // origin.
    fireEvent.press(within(screen.getByTestId('field-Parada 2')).getByRole('button', { name: 'Cambiar' }));
    expect(screen.queryByText('Parada 2')).toBeNull();
    expect(screen.queryByText('Mendoza')).toBeNull();
  });

  // The columns are the device position, the point expected while the origin is Mendoza, and the
  // points asked around once that origin is emptied.
  test.each<[string, Coords | null, string, string[]]>([
    ['the device position, even from another origin', AQUI, '-34.6,-58.38', ['-34.6,-58.38']],
    // Once the origin is emptied the map centre takes over, and the open searches ask again there.
    ['the origin place without a device position', null, '-34.6,-68.5', ['10,10', '10,10', '10,10']],
  ])('every field searches around %s', async (_, userCoords, near, afterClearing) => {
    const { server } = await open({ userCoords, center: { lat: 10, lng: 10 } });
    const asked = () => server.callsTo('/api/zulimapas/geocode').map(nearOf);
    changeOrigin();
    await pick(screen.getByPlaceholderText(DESDE), 'mendoza');
    addStop();
    // Picking the origin has already asked the geocoder, so those calls are counted here and
    // sliced off below.
    const before = asked().length;
    for (const field of [stopField(0), screen.getByPlaceholderText(HASTA)]) {
      fireEvent.changeText(field, 'Rosa');
      await advance(SEARCH_WAIT_MS);
    }
    expect(asked().slice(before)).toEqual([near, near]);
    const cleared = asked().length;
    changeOrigin();
    fireEvent.changeText(screen.getByPlaceholderText(DESDE), 'Rosa');
    await advance(SEARCH_WAIT_MS);
    // With a device position the centre does not move, so just the origin's own search asks.
    // Without one it moves from Mendoza to the map centre, and the stop and the destination, both
    // still holding "Rosa", ask again: three calls.
    expect(asked().slice(cleared)).toEqual(afterClearing);
  });

  // The origin is still "Mi ubicación" here, which is not a place and so offers no point to search
  // around.
  test('without a device position nor origin place, the map centre', async () => {
    const { server } = await open({ userCoords: null, center: { lat: -32.95, lng: -60.66 } });
    fireEvent.changeText(screen.getByPlaceholderText(HASTA), 'Rosa');
    await advance(SEARCH_WAIT_MS);
    expect(server.callsTo('/api/zulimapas/geocode').map(nearOf)).toEqual(['-32.95,-60.66']);
  });

  test('the back chevron closes the panel without opening anything', async () => {
    const { onClose } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Volver al mapa' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});
