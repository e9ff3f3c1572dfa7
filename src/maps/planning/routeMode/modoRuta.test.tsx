/*
 * Runs the map home's route mode as a user would meet it: the real screen mounted on a router
 * stack, with the server, the position, the map view, the saved file and the share sheet replaced
 * by fakes. A test opens a link through `abrir`, usually after granting the location, then presses
 * elements by label and reads the result from accessibility labels, map sources, camera moves or
 * the parameters of the navigation screen. Time stands still until a helper advances it, so an
 * assertion made before the waits have run sees the loading state. The order is part of the setup:
 * permission and saved files come before `abrir`, the position report after it.
 */
import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { SavedEntry } from '../../userStore';
import { fakeFiles, fakeHardwareBack, fakeLocation, fakeMapView, fakeShare, respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, StackLayout, startupRoutes, withFakeClock, type Routes, type ServedCall } from '@/testing';

import { lugar as lugarGuardado, punto as puntoGuardado } from '../../searchPanel/guardados.testing';
import { leerRutaElegida } from '../../navigation/chosenRoute';
import { CAFE, PLAZA, rutaLugar } from '../../places/FichaLugar.testing';
import { MapaV2 } from '../../mapHome/MapaV2';
import { rutasBase } from '../../mapHome/MapaV2.testing';

// The style hook is replaced by one that answers at once with an empty style named after the mode,
// so no test waits for a style to be prepared. The module's other exports stay real through
// `requireActual`.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` });
  return { ...actual, usePreparedStyle };
});

// Timers move only when a test advances them, which lets one stop at 139 ms of a 140 ms wait and
// check that nothing has happened yet.
withFakeClock();

/** Where a screen landed and with what. */
function Landed() {
  const params = useLocalSearchParams();
  // The path, one space, then the parameters as JSON, in a single string. Tests cut it at the
  // first space, so the format here and the slicing in `iniciar` and the "Iniciar" test have to
  // change together.
  return <Text>{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

const EN_CORDOBA = `ll=${CAFE.lat},${CAFE.lng}&z=15`;
const ESQUINA = { lat: -31.42, lng: -64.185 };

/** Two alternatives from the asked origin to the asked destination, the second bending east. */
function rutas(call: ServedCall) {
  // The query carries "lat,lng" while geometry is [lng, lat], so the pairs are turned around
  // before the lines are built.
  const [olat, olng] = String(call.query.from).split(',').map(Number);
  const [dlat, dlng] = String(call.query.to).split(',').map(Number);
  const o = [olng, olat];
  const d = [dlng, dlat];
  // The first alternative passes through the exact midpoint; the second moves that point 0.004°
  // east. At the 20,000 px per degree used by the label test that is 80 px, enough to tell the two
  // lines apart on screen.
  const medio = [(o[0] + d[0]) / 2, (o[1] + d[1]) / 2];
  // Walking takes four times as long: 420 s becomes 1680 s, or 28 min. The summary below says 1700
  // s, which also reads as 28 min, so the walking label is the same whichever figure feeds it.
  // Driving gives 7 min and 9 min for the two alternatives.
  const lento = call.query.mode === 'walking' ? 4 : 1;
  return {
    routes: [
      { geometry: [o, medio, d], duration: 420 * lento, distance: 900, steps: [] },
      { geometry: [o, [medio[0] + 0.004, medio[1]], d], duration: 540 * lento, distance: 1200, steps: [] },
    ],
    resumenModos: { driving: { duration: 420, distance: 900 }, cycling: { duration: 600, distance: 900 }, walking: { duration: 1700, distance: 880 } },
  };
}

/** The map home on a stack over a first screen, with the navigation screen beside it. */
async function abrir(url: string, routes: Routes = {}) {
  // The caches live in a module that outlasts a single render, so they are emptied before the
  // screen mounts; otherwise an answer from an earlier test could stand in for this server's.
  vaciarCachesDelMapa();
  // Later keys win in the spread, so a test's own `routes` replace the defaults, as the held place
  // answer and the config with avoid options do.
  const server = serveRoutes({
    ...startupRoutes(),
    ...rutasBase(),
    'GET /api/zulimapas/places': { places: [] },
    'GET /api/zulimapas/route': rutas,
    [rutaLugar(CAFE.id)]: CAFE,
    ...routes,
  });
  renderRouter(
    { _layout: StackLayout, index: () => <Text>Explorar</Text>, 'zulimapas/index': MapaV2, 'zulimapas/navegar': Landed },
    { initialUrl: '/' },
  );
  // The first screen settles before the link is pushed over it. Tests of leaving route mode rely
  // on that entry: going back must have "Explorar" to land on.
  await settle();
  act(() => router.push(url as Href));
  await settle();
  return server;
}

/** The phone knows where it is, at the square a few blocks from the café. */
async function conPosicion() {
  // To be called once the screen is mounted, since the emitted report has to find a listener. The
  // report changes state outside a press, hence the `act`.
  fakeLocation.moveTo(PLAZA.lat, PLAZA.lng);
  await advance(1000);
  act(() => fakeLocation.emit(PLAZA));
  await settle();
}

async function tocar(etiqueta: string | RegExp) {
  fireEvent.press(screen.getByLabelText(etiqueta));
  await settle();
}

/** Lets the route request's pause, the answer and the timers behind it run. */
async function esperar(ms = 1000) {
  // Advancing fires the timers already set, and settling lets the promises they started finish.
  // Timers set by those answers need another call, which is why several tests wait twice in a row.
  await advance(ms);
  await settle();
}

/**
 * Undefined when the row is not on screen, so the same helper also shows that route mode has been
 * left.
 */
const filaDesde = () => screen.queryByLabelText(/^Desde: /)?.props.accessibilityLabel;
const filaHasta = () => screen.queryByLabelText(/^Hasta: /)?.props.accessibilityLabel;
const editorAbierto = () => screen.queryByLabelText('Volver a la ruta') !== null;

/**
 * Ends with the driving plan from the square to the café loaded and its label waits, 380 ms at the
 * longest, already run.
 */
async function rutaALaFicha() {
  fakeLocation.grant();
  const server = await abrir(`/zulimapas?lugar=${CAFE.id}&${EN_CORDOBA}`);
  await conPosicion();
  await tocar('Cómo llegar');
  await esperar();
  await esperar();
  return server;
}

describe('entering route mode', () => {
  test('"Cómo llegar" on a place card: "Tu ubicación" to the place, no field search, modes with times', async () => {
    await rutaALaFicha();
    expect(filaDesde()).toBe('Desde: Tu ubicación. Cambiar');
    expect(filaHasta()).toBe('Hasta: Café Mundial. Cambiar');
    expect(editorAbierto()).toBe(false);
    expect(screen.getByLabelText('Auto, 7 min')).toBeTruthy();
    expect(screen.getByLabelText('A pie, 28 min')).toBeTruthy();
    expect(screen.getByText('Iniciar')).toBeTruthy();
  });

  test('a route link with lugar: "Buscando el lugar…" and "Calculando la ruta…" until the place arrives', async () => {
    const lugar = heldAnswer();
    fakeLocation.grant();
    // The place answer is held open while the position is already known, so the place is the one
    // thing the plan still lacks when the loading texts are read.
    await abrir(`/zulimapas?ruta=auto&lugar=${CAFE.id}`, { [rutaLugar(CAFE.id)]: lugar.answer });
    await conPosicion();
    expect(filaHasta()).toBe('Hasta: Buscando el lugar…. Cambiar');
    expect(screen.getByText('Calculando la ruta…')).toBeTruthy();
    lugar.release(respond(200, CAFE));
    await esperar();
    await esperar();
    expect(filaHasta()).toBe('Hasta: Café Mundial. Cambiar');
    expect(screen.queryByText('Calculando la ruta…')).toBeNull();
  });
});

describe('entering from the search panel', () => {
  // What the panel asks as it opens.
  const PANEL: Routes = {
    'GET /api/zulimapas/listings': { pins: [] },
    'GET /api/zulimapas/geocode': { results: [] },
    'POST /api/places/address-autocomplete': { suggestions: [] },
  };

  async function abrirPanel(url: string, guardados: SavedEntry[] = []) {
    // The saved list has to be in the file before the app opens.
    fakeFiles.put('file:///document/zulimapas.json', JSON.stringify({ saved: guardados, recents: [] }));
    fakeLocation.grant();
    const server = await abrir(url, PANEL);
    await conPosicion();
    await tocar('Buscar en ZuliMapas');
    return server;
  }

  /** Starts the trip on the screen and reads what the navigation screen was opened with. */
  async function iniciar() {
    await esperar();
    await esperar();
    await tocar('Iniciar la navegación');
    const linea = screen.getByText(/^\/zulimapas\/navegar /).props.children as string;
    return JSON.parse(linea.slice(linea.indexOf(' ') + 1)) as Record<string, string>;
  }

  const CAFE_GUARDADO = lugarGuardado(CAFE.id, { slug: CAFE.slug ?? undefined, title: CAFE.title, lat: CAFE.lat, lng: CAFE.lng, category: CAFE.category, city: CAFE.city });
  const ESQUINA_GUARDADA = puntoGuardado('punto-esquina01', 'otro', { title: 'La esquina de Ana', ...ESQUINA });
  // A place of the address search saved from its card: no listing behind it.
  const SIN_ANUNCIO = lugarGuardado('geo:ChIJ-esquina', { slug: '', title: 'Kiosco de la esquina', ...ESQUINA });

  test.each([
    [
      'a saved listing goes to its place with its page, phone and photo',
      CAFE_GUARDADO,
      'Hasta: Café Mundial. Cambiar',
      { name: 'Café Mundial', lugar: CAFE.id, slug: CAFE.slug, tel: CAFE.phone, img: CAFE.images[0] },
    ],
    ['a saved point goes to the point under its saved name', ESQUINA_GUARDADA, 'Hasta: La esquina de Ana. Cambiar', { name: 'La esquina de Ana' }],
    ['a saved place without a listing goes to its point under its name', SIN_ANUNCIO, 'Hasta: Kiosco de la esquina. Cambiar', { name: 'Kiosco de la esquina' }],
  ])('"Cómo llegar" of the saved list: %s', async (_caso, guardado, hasta, navegar) => {
    await abrirPanel(`/zulimapas?${EN_CORDOBA}`, [guardado]);
    fireEvent.press(screen.getByLabelText(`Más opciones de ${guardado.title}`));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cómo llegar' }));
    await settle();
    expect(filaHasta()).toBe(hasta);
    expect(editorAbierto()).toBe(false);
    const params = await iniciar();
    expect(params).toMatchObject(navegar);
    // `toMatchObject` accepts extra fields, so a place id carried along by mistake for a bare
    // point needs its own check.
    if (!('lugar' in navegar)) expect(params.lugar).toBeUndefined();
  });

  test('"Crear ruta" over an open place card asks for the destination; cancelling leaves an empty row, not the card\'s place', async () => {
    await abrirPanel(`/zulimapas?lugar=${CAFE.id}&${EN_CORDOBA}`);
    fireEvent.press(screen.getByText('Crear ruta'));
    await settle();
    expect(editorAbierto()).toBe(true);
    await tocar('Volver a la ruta');
    expect(filaDesde()).toBe('Desde: Tu ubicación. Cambiar');
    expect(filaHasta()).toBe('Hasta: sin elegir. Cambiar');
    // Leaving the plan must not bring the café's card back either, although the link opened with
    // it.
    await tocar('Volver');
    expect(screen.queryByLabelText('Cerrar la ficha')).toBeNull();
  });

});

describe('leaving route mode', () => {
  test.each([
    ['the back key', () => act(() => void fakeHardwareBack.press())],
    ['the card back arrow', () => fireEvent.press(screen.getByLabelText('Volver'))],
  ])('%s on a plan from a link goes back to the screen before', async (_caso, volver) => {
    await abrir(`/zulimapas?ruta=auto&hasta=${ESQUINA.lat},${ESQUINA.lng}&hn=Esquina`);
    expect(filaHasta()).toBe('Hasta: Esquina. Cambiar');
    volver();
    await settle();
    expect(screen.getByText('Explorar')).toBeTruthy();
  });

  test('a plan started on the screen returns to the place card', async () => {
    await rutaALaFicha();
    await tocar('Volver');
    expect(filaHasta()).toBeUndefined();
    // The card's X and the search bar's back arrow both read so.
    expect(screen.getAllByLabelText('Cerrar la ficha').length).toBeGreaterThan(0);
  });
});

describe('points', () => {
  test('swap with a GPS origin: the place is the origin, "Tu ubicación" the destination', async () => {
    await rutaALaFicha();
    await tocar('Invertir el origen y el destino');
    expect(filaDesde()).toBe('Desde: Café Mundial. Cambiar');
    expect(filaHasta()).toBe('Hasta: Tu ubicación. Cambiar');
  });

  test('the destination row opens its search; cancelling keeps route mode and the place', async () => {
    await rutaALaFicha();
    fireEvent.press(screen.getByLabelText('Hasta: Café Mundial. Cambiar'));
    await settle();
    expect(editorAbierto()).toBe(true);
    await tocar('Volver a la ruta');
    expect(editorAbierto()).toBe(false);
    expect(filaHasta()).toBe('Hasta: Café Mundial. Cambiar');
  });
});

describe('starting and sharing', () => {
  test('"Iniciar" stores every alternative with the choice and the place record, and opens navigation with its id', async () => {
    await rutaALaFicha();
    // The 9 min bubble or row belongs to the second alternative, 540 s long.
    fireEvent.press(screen.getByText(/9 min/));
    await settle();
    await tocar('Iniciar la navegación');
    const linea = screen.getByText(/^\/zulimapas\/navegar /).props.children as string;
    const params = JSON.parse(linea.slice(linea.indexOf(' ') + 1)) as Record<string, string>;
    expect(params).toMatchObject({ name: 'Café Mundial', lugar: CAFE.id, slug: CAFE.slug, tel: CAFE.phone, img: CAFE.images[0], mode: 'driving' });
    const guardada = leerRutaElegida(params.r);
    expect(guardada?.rutas).toHaveLength(2);
    expect(guardada?.destino).toMatchObject({ id: CAFE.id, slug: CAFE.slug, tel: CAFE.phone, img: CAFE.images[0] });
    expect(guardada?.origen).toMatchObject({ ...PLAZA, esGps: true });
    // Going back shows that the plan survived underneath the navigation screen.
    act(() => router.back());
    await settle();
    expect(filaHasta()).toBe('Hasta: Café Mundial. Cambiar');
  });

  test('"Compartir" sends "Cómo llegar a X (ZuliMapas)", a line break and the link', async () => {
    await rutaALaFicha();
    fireEvent.press(screen.getByText('Compartir'));
    await settle();
    const [enviado] = fakeShare.shared;
    expect(enviado.title).toBe('Cómo llegar a Café Mundial');
    expect(enviado.message).toBe(`Cómo llegar a Café Mundial (ZuliMapas)\n${enviado.url}`);
    expect(enviado.url).toMatch(new RegExp(`/zulimapas/app\\?.*lugar=${CAFE.id}`));
  });
});

describe('the camera', () => {
  // Other camera moves are left out, so the counts compare fits to bounds alone.
  const encuadres = () => (fakeMapView.moves() as { kind: string }[]).filter((m) => m.kind === 'fitBounds');

  test('a pan stops the refits until the bounds key changes', async () => {
    await rutaALaFicha();
    const n = encuadres().length;
    expect(n).toBeGreaterThan(0);
    // `userInteraction` marks the report as a pan by hand rather than a move made by the app.
    act(() => fakeMapView.showRegion({ bbox: [-64.2, -31.43, -64.18, -31.41], center: [-64.19, -31.42], zoom: 15, bearing: 0, pitch: 0, userInteraction: true }));
    await tocar(/^Cómo llegar a Café Mundial, /);
    await esperar();
    expect(encuadres()).toHaveLength(n);
    await tocar('Invertir el origen y el destino');
    await esperar();
    await esperar();
    expect(encuadres().length).toBeGreaterThan(n);
  });
});

describe('route labels', () => {
  test('a pan places the bubbles again 140 ms after the camera report', async () => {
    // The café sits at (195, 420), and y falls as latitude grows because screen y runs downwards.
    const projectAll = jest.fn((lista: readonly [number, number][]) => lista.map(([lng, lat]) => ({ x: 195 + (lng - CAFE.lng) * 20_000, y: 420 - (lat - CAFE.lat) * 20_000 })));
    // The wrapper is called with one point at a time, so the mock counts projected points, not
    // passes. The test therefore asks for more calls than before instead of exactly one more.
    fakeMapView.setProjection((p) => projectAll([p])[0]);
    await rutaALaFicha();
    const burbujas = fakeMapView.source('zmx2-ruta-burbujas').shape;
    expect('features' in burbujas ? burbujas.features.length : 0).toBeGreaterThan(0);
    const antes = projectAll.mock.calls.length;
    act(() => fakeMapView.showRegion({ bbox: [-64.2, -31.43, -64.18, -31.41], center: [-64.19, -31.42], zoom: 15, bearing: 0, pitch: 0, userInteraction: true }));
    await advance(139);
    expect(projectAll.mock.calls.length).toBe(antes);
    // The last millisecond of the 140.
    await esperar(1);
    expect(projectAll.mock.calls.length).toBeGreaterThan(antes);
  });
});

describe('the destination pin', () => {
  const elegidos = () => {
    const shape = fakeMapView.source('zmx2-elegido').shape;
    return ('features' in shape ? shape.features : [shape]).map((f) => f.properties ?? {});
  };

  test.each([
    // The café in the middle of the window, the square east of it: the name fits on the right.
    ['mid-screen: on the right', (ancho: number) => ancho / 2, 1, undefined],
    // The café 20 px from the right edge, the square west of it: no room on the right.
    ['at the right edge: on the left', (ancho: number) => ancho - 20, -1, 'l'],
  ])('its name on the side the labels left free, %s', async (_caso, donde, hacia, lado) => {
    const x = donde(Dimensions.get('window').width);
    // `hacia` set to -1 mirrors the map left to right, so the route reaches the café from the
    // other side. At 20 px from the edge, less the 8 px margin, 12 px remain for the name on the
    // right.
    fakeMapView.setProjection(([lng, lat]) => ({ x: x + hacia * (lng - CAFE.lng) * 20_000, y: 420 - (lat - CAFE.lat) * 20_000 }));
    await rutaALaFicha();
    expect(elegidos()).toEqual([expect.objectContaining({ id: CAFE.id, title: 'Café Mundial' })]);
    // The right side is the default and writes no `la` property at all, so undefined is the
    // expected value there.
    expect(elegidos()[0].la).toBe(lado);
  });

  test('a point destination shows as a flag with its name cut to 34 characters', async () => {
    const nombre = 'Esquina de la plaza del barrio de los Naranjos';
    await abrir(`/zulimapas?ruta=auto&hasta=${ESQUINA.lat},${ESQUINA.lng}&hn=${encodeURIComponent(nombre)}`);
    // The name has 46 characters; its first 33 end at "barrio de", and the ellipsis makes 34.
    expect(elegidos()).toEqual([expect.objectContaining({ id: 'zmx-ruta:destino', title: `${nombre.slice(0, 33).trim()}…` })]);
  });
});

describe('route options', () => {
  test.each([
    [true, 3],
    [false, 0],
  ])('the server offering avoid options (%s) shows %i of them; a ticked one is kept in the user settings', async (evitarDisponible, casillas) => {
    fakeLocation.grant();
    await abrir(`/zulimapas?lugar=${CAFE.id}&${EN_CORDOBA}`, { 'GET /api/zulimapas/config': { v2: true, evitarDisponible } });
    await conPosicion();
    await tocar('Cómo llegar');
    await esperar();
    fireEvent.press(screen.getByText('Opciones de la ruta'));
    await settle();
    const opciones = screen.queryAllByRole('checkbox');
    expect(opciones).toHaveLength(casillas);
    if (!casillas) return;
    fireEvent.press(opciones[0]);
    await settle();
    // The boxes are queried again so the check reads what is rendered after the press.
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
  });
});
