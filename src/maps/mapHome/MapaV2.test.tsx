/*
 * Mounts the map home on its route through montarMapa, with fake server answers, and checks what
 * the screen shows and what it asks of the map. A test first sets up the stored state and the
 * location fake, because the screen opens on what it finds there. It then acts through the map
 * double, the buttons, the back key or a new link, and lets pending work finish with settle before
 * it looks. Results are read from visible text, from the ids held by a map source, from the camera
 * moves recorded by the double and from the requests the fake server received. Coordinates change
 * order on the way: links and pins give latitude first, while map features, taps and camera
 * centres give longitude first.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { Feature } from 'geojson';

import { getCoords, setManualPlace } from '@/location';
import type { MapPin } from '@/location/headless';
import { useZmConfig } from '../userStore';
import type { PlaceRecord } from '../mapsClient/types';

import { fakeAlerts, fakeHardwareBack, fakeKeepAwake, fakeLocation, fakeMapView, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, heldAnswer, notFound, settle, shownText } from '@/testing';

import { CAFE, rutaLugar } from '../places/FichaLugar.testing';
import { featureDe, idsEn, montarMapa, mostrarRegion, pin, pinsAnswer, region, ROSARIO, tocarPin } from './MapaV2.testing';

// The style is ready on the first render, so the map is drawn without waiting for a prepared one.
// Its name carries the mode, which lets a test tell "day" from "night" by searching the shown
// style text. The rest of the module stays real.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` });
  return { ...actual, usePreparedStyle };
});

/**
 * This title differs from "Café Mundial", the title of the CAFE record, so a test can tell a card
 * filled from the pin from one filled from the server's record.
 */
const CAFE_PIN = pin('cafe', ROSARIO.lat, ROSARIO.lng, { title: 'Café del Río' });
const KIOSCO = pin('kiosco', ROSARIO.lat + 0.002, ROSARIO.lng + 0.001, { title: 'Kiosco 24', category: 'Kioscos' });
const EN_ROSARIO = `ll=${ROSARIO.lat},${ROSARIO.lng}&z=15`;
/**
 * The base routes of montarMapa have no answer for the saved places, so tests that open a card or
 * a marked point add this one.
 */
const LUGARES_GUARDADOS = { 'GET /api/zulimapas/places': { places: [] } };

/**
 * The spread of extra comes last, so a test can override even the id, title and position set here;
 * all other fields come from CAFE.
 */
const lugarDe = (id: string, extra: Partial<PlaceRecord> = {}): PlaceRecord => ({ ...CAFE, id, title: `Lugar ${id}`, lat: ROSARIO.lat, lng: ROSARIO.lng, ...extra });
/**
 * The arguments are latitude first but the geometry needs longitude first. The count stays 3
 * whatever the test does: the members the screen gets are the leaves handed to
 * fakeMapView.setCluster, which may be more.
 */
const cluster = (lat: number, lng: number): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties: { cluster: true, cluster_id: 7, point_count: 3 },
});
/**
 * Carries nothing but the id, as a leaf of a cluster. Titles and stacks are not in it, so the
 * screen has to find them in the pins it already holds.
 */
const hojaDe = (p: MapPin): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [p.lng, p.lat] }, properties: { id: p.id } });

/** The hardware back key, and whether the screen took it. */
function atras(): boolean {
  // The answer leaves the act callback through this variable, and is returned after act has
  // applied the state changes, so the next assertion sees the screen as the key left it.
  let tomado = false;
  act(() => {
    tomado = fakeHardwareBack.press();
  });
  return tomado;
}

// The sheet's X and the search bar's back arrow both read so while a card is open.
const tarjetaAbierta = () => screen.queryAllByLabelText('Cerrar la ficha')[0] ?? null;
/**
 * Cards and lists are recognised by their header text, which keeps them apart from the same words
 * in a row or a button.
 */
const titulos = () => screen.queryAllByRole('header').map((n) => shownText(n.props.children));

describe('pins of the visible area', () => {
  test('the first query runs at mount over the link view and draws its pins', async () => {
    const { server } = await montarMapa(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/pins': () => pinsAnswer([CAFE_PIN, KIOSCO]) });
    // Exactly one request: the view taken from the link and the map's start must not each ask for
    // the pins.
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(1);
    expect(idsEn('zmx2-agrupados')).toEqual(['cafe', 'kiosco']);
    expect(screen.getByText('2 lugares')).toBeTruthy();
    expect(fakeMapView.shownStyle()).toContain('"name":"day"');
    // The screen is kept awake under this one tag while the map is focused; a second entry here
    // would mean a second holder.
    expect(fakeKeepAwake.held()).toEqual(['zulimapas-map']);
  });

  test.each([
    ['Noche', 'night'],
    ['Claro', 'day'],
    ['Auto', 'day'],
  ])('the map mode "%s" draws the %s style', async (modo, estilo) => {
    // The mode is written through a throwaway hook that is unmounted before the map exists, so the
    // map has to read it from the shared store. With "Auto" the style here is the day one.
    const { result, unmount } = renderHook(() => useZmConfig());
    act(() => result.current[1]({ mapMode: modo }));
    unmount();
    await montarMapa(`/zulimapas?${EN_ROSARIO}`);
    expect(fakeMapView.shownStyle()).toContain(`"name":"${estilo}"`);
  });

  test('a tapped group with an area frames it; one without zooms in by two', async () => {
    // Bounds run west, south, east, north. The second group has none, so the screen has just its
    // centre to work with.
    const grupos = [
      { id: 'centro', lat: ROSARIO.lat, lng: ROSARIO.lng, count: 40, bounds: [-60.65, -32.955, -60.63, -32.94] },
      { id: 'norte', lat: ROSARIO.lat + 0.05, lng: ROSARIO.lng, count: 12 },
    ];
    await montarMapa(`/zulimapas?ll=${ROSARIO.lat},${ROSARIO.lng}&z=12`, {
      'GET /api/zulimapas/pins': () => ({ modo: 'grupos', total: 52, pins: [], grupos }),
    });
    // Group features get the prefix "g:" before the server's id, so "centro" is found as
    // "g:centro".
    expect(idsEn('zmx2-grupos')).toEqual(['g:centro', 'g:norte']);
    tocarPin('zmx2-grupos', featureDe('zmx2-grupos', 'g:centro'));
    expect(fakeMapView.moves().at(-1)).toMatchObject({ kind: 'fitBounds', box: [-60.65, -32.955, -60.63, -32.94], options: { duration: 800 } });
    tocarPin('zmx2-grupos', featureDe('zmx2-grupos', 'g:norte'));
    // The link opened at zoom 12 and two levels are added, which gives 14.
    expect(fakeMapView.moves().at(-1)).toMatchObject({ kind: 'moveTo', target: { zoom: 14, duration: 600 } });
  });

  test('an empty area at peek height offers to zoom out or see the whole region', async () => {
    // No pins route is given, so the base answer with an empty list stands and the area counts as
    // empty.
    await montarMapa(`/zulimapas?${EN_ROSARIO}`);
    expect(screen.getByText('No hay lugares acá · Alejar · Ver toda la región')).toBeTruthy();
    expect(screen.getByText('No hay lugares de Zuliykavi en esta zona todavía.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Alejar' }));
    // "Alejar" takes two levels off the link's zoom: 15 becomes 13.
    expect(fakeMapView.moves().at(-1)).toMatchObject({ kind: 'moveTo', target: { zoom: 13 } });
  });

  test("with the catalogue's zones of the user's country an empty area offers the whole country", async () => {
    // Both zones belong to the country of the position set below, and Córdoba holds 9 places
    // against 1 in Rosario.
    const zonas2 = [
      { value: 'rosario', label: 'Rosario', count: 1, country: 'AR', bounds: [-60.8, -33.1, -60.5, -32.8] },
      { value: 'cordoba', label: 'Córdoba', count: 9, country: 'AR', bounds: [-65, -32, -63, -30] },
    ];
    fakeLocation.grant();
    fakeLocation.moveTo(ROSARIO.lat, ROSARIO.lng);
    // The position is read before mounting, so the location module already knows where the phone
    // is when the screen opens.
    await getCoords();
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/mobile/zulimapas/filters': () => ({ categoriesBySection: {}, zones: [], zonas2 }) });
    expect(screen.getByText('No hay lugares acá · Alejar · Ver todo el país')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Ver todo el país' }));
    // The target is the middle of Córdoba's bounds: (-65 + -63) / 2 = -64 and (-32 + -30) / 2 =
    // -31. The middle of both zones together would be about -62.75, -31.55.
    expect(fakeMapView.moves().at(-1)).toMatchObject({ kind: 'moveTo', target: { center: [-64, -31], zoom: 5 } });
  });

  test('a failed first query shows the error line whose retry asks again', async () => {
    // The route reads this flag at each request, so flipping it later turns the same route from a
    // failure into an answer without mounting again.
    let falla = true;
    const { server } = await montarMapa(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/pins': () => (falla ? respond(500, {}) : pinsAnswer([CAFE_PIN])),
    });
    expect(screen.getByText('No pudimos cargar los lugares · Reintentar')).toBeTruthy();
    falla = false;
    fireEvent.press(screen.getByRole('link', { name: 'Reintentar' }));
    await settle();
    // One failed request plus one retry. A higher count would mean that the screen also retried by
    // itself.
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(2);
    expect(screen.getByText('1 lugar')).toBeTruthy();
  });
});

describe('cards from the link', () => {
  test('a place the server no longer has shows the notice and no card', async () => {
    await montarMapa(`/zulimapas?lugar=borrado1`, { [rutaLugar('borrado1')]: notFound, [rutaLugar('borrado2')]: notFound });
    expect(screen.getByText('Ese lugar ya no está en ZuliMapas.')).toBeTruthy();
    expect(tarjetaAbierta()).toBeNull();
    // The same notice again restarts its time.
    await advance(2000);
    act(() => router.setParams({ lugar: 'borrado2' }));
    await settle();
    await advance(2000);
    // By now 4 s have passed since the first notice and 2 s since the second. The 600 ms that
    // follow end it, so a notice lasts between 2 and 2.6 s; without the restart it would already
    // be gone here.
    expect(screen.getByText('Ese lugar ya no está en ZuliMapas.')).toBeTruthy();
    await advance(600);
    expect(screen.queryByText('Ese lugar ya no está en ZuliMapas.')).toBeNull();
  });

  test('with pt and lugar the point is left out and the place card opens', async () => {
    // The link names both a place and a point. One card can be open, and the place wins.
    await montarMapa(`/zulimapas?lugar=${CAFE.id}&pt=-32.95,-60.64`, { [rutaLugar(CAFE.id)]: CAFE, ...LUGARES_GUARDADOS });
    expect(tarjetaAbierta()).toBeTruthy();
    expect(titulos()).toContain('Café Mundial');
    expect(screen.queryByText('Punto marcado')).toBeNull();
  });

  test('a pin tapped while the linked place loads keeps its card when the record arrives late', async () => {
    // Holds back the linked place's record until release is called, so that the tap on the other
    // pin falls inside the wait.
    const tarde = heldAnswer();
    await montarMapa(`/zulimapas?${EN_ROSARIO}&lugar=${CAFE.id}`, {
      [rutaLugar(CAFE.id)]: tarde.answer,
      [rutaLugar('kiosco')]: notFound,
      'GET /api/zulimapas/pins': () => pinsAnswer([CAFE_PIN, KIOSCO]),
      ...LUGARES_GUARDADOS,
    });
    tocarPin('zmx2-agrupados', featureDe('zmx2-agrupados', 'kiosco'));
    await settle();
    // The record of this pin is answered with not found, yet its card stays with the pin's own
    // title. That differs from a link to a missing place, which opens no card.
    expect(titulos()).toContain('Kiosco 24');
    tarde.release(respond(200, CAFE));
    await settle();
    expect(titulos()).toContain('Kiosco 24');
    // The late record belongs to a request that the tap has overtaken. If it were applied, the
    // card would change under the user's finger.
    expect(titulos()).not.toContain('Café Mundial');
  });
});

describe('the hardware back key', () => {
  test('closes the same-point list, then the card, then lets the system go back', async () => {
    // One pin that stands for two places. The list counts the two stackIds, not the pin itself,
    // hence "2 lugares" in its header.
    const apilado = pin('galeria', ROSARIO.lat, ROSARIO.lng, { title: 'Galería', stack: 2, stackIds: ['cafe', 'kiosco'] });
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/pins': () => pinsAnswer([apilado, KIOSCO]),
      'GET /api/zulimapas/lugar': { lugares: [lugarDe('cafe'), lugarDe('kiosco')] },
      [rutaLugar('kiosco')]: notFound,
      ...LUGARES_GUARDADOS,
    });
    tocarPin('zmx2-agrupados', featureDe('zmx2-agrupados', 'galeria'));
    await settle();
    expect(titulos()).toContain('2 lugares en este punto');
    // True means that the screen used the key. Each press undoes one layer; the last press finds
    // nothing open and returns false, which leaves the key to the system.
    expect(atras()).toBe(true);
    expect(titulos()).not.toContain('2 lugares en este punto');

    tocarPin('zmx2-agrupados', featureDe('zmx2-agrupados', 'kiosco'));
    await settle();
    expect(tarjetaAbierta()).toBeTruthy();
    expect(atras()).toBe(true);
    expect(tarjetaAbierta()).toBeNull();
    expect(atras()).toBe(false);
  });
});

describe('places at one point', () => {
  // Three plain pins and one stack of two places not at hand: five places, three known.
  const TRES = [0, 1, 2].map((i) => pin(`p${i}`, ROSARIO.lat + i * 0.00002, ROSARIO.lng));
  // All four pins lie within a few metres: 0.00002° of latitude is about 2.2 m, and 0.00003° of
  // longitude is about 2.8 m here.
  const PILA = pin('pila', ROSARIO.lat, ROSARIO.lng + 0.00003, { stack: 2, stackIds: ['q1', 'q2'] });

  // With the records found, the count stays at 3 + 2 = 5. After a failure the two unknown places
  // are dropped, and the 3 pins already at hand remain listed.
  test.each([
    ['found', '5 lugares en este punto', () => respond(200, { lugares: [lugarDe('q1'), lugarDe('q2')] })],
    ['failed', '3 lugares en este punto', () => respond(500, {})],
  ])('a cluster at one spot lists 5 places with 3 known while the rest load; a %s fetch leaves "%s"', async (_, despues, respuesta) => {
    const cargar = heldAnswer();
    await montarMapa(`/zulimapas?ll=${ROSARIO.lat},${ROSARIO.lng}&z=12`, {
      'GET /api/zulimapas/pins': () => pinsAnswer([...TRES, PILA]),
      'GET /api/zulimapas/lugar': cargar.answer,
    });
    fakeMapView.setCluster({ expansionZoom: 14, leaves: [...TRES, PILA].map(hojaDe) });
    tocarPin('zmx2-agrupados', cluster(ROSARIO.lat, ROSARIO.lng));
    await settle();
    // Checked while the request is still held: the stack already counts for two although neither
    // of its records has arrived.
    expect(titulos()).toContain('5 lugares en este punto');
    cargar.release(respuesta());
    await settle();
    expect(titulos()).toContain(despues);
  });

  // Columns: name, zoom of the view, zoom at which the cluster splits, its leaves or a failing
  // source, and the outcome as a list or a target zoom. Steps of 0.00004° are about 4.4 m, so
  // three pins span some 9 m; steps of 0.0018° are about 200 m. A cluster that splits at the
  // current zoom 12 still goes one level closer, to 13. When the source fails there is no split
  // zoom, and the camera goes from 12 to 14.
  test.each<[string, number, number, MapPin[] | Error, 'lista' | number]>([
    ['3 pins within 10 m at zoom 12', 12, 14, [0, 1, 2].map((i) => pin(`c${i}`, ROSARIO.lat + i * 0.00004, ROSARIO.lng)), 'lista'],
    ['3 pins 200 m apart at zoom 12', 12, 14, [0, 1, 2].map((i) => pin(`c${i}`, ROSARIO.lat + i * 0.0018, ROSARIO.lng)), 14],
    ['3 pins 200 m apart at zoom 12, expanding at 12', 12, 12, [0, 1, 2].map((i) => pin(`c${i}`, ROSARIO.lat + i * 0.0018, ROSARIO.lng)), 13],
    ['3 pins 200 m apart at zoom 16.5', 16.5, 17, [0, 1, 2].map((i) => pin(`c${i}`, ROSARIO.lat + i * 0.0018, ROSARIO.lng)), 'lista'],
    ['a source whose queries fail at zoom 12', 12, 0, new Error('sin fuente'), 14],
  ])('a tapped cluster of %s', async (_, zoom, expansion, hojas, resultado) => {
    // The failing case still needs pins on the map, so it borrows the ones 200 m apart.
    const pins = hojas instanceof Error ? [0, 1, 2].map((i) => pin(`c${i}`, ROSARIO.lat + i * 0.0018, ROSARIO.lng)) : hojas;
    await montarMapa(`/zulimapas?ll=${ROSARIO.lat},${ROSARIO.lng}&z=${zoom}`, { 'GET /api/zulimapas/pins': () => pinsAnswer(pins) });
    fakeMapView.setCluster(hojas instanceof Error ? hojas : { expansionZoom: expansion, leaves: hojas.map(hojaDe) });
    // Moves pile up in the double from the mount on. Comparing just those after this mark with a
    // one-item list proves that the tap asked for exactly one.
    const antes = fakeMapView.moves().length;
    tocarPin('zmx2-agrupados', cluster(ROSARIO.lat, ROSARIO.lng));
    await settle();
    if (resultado === 'lista') {
      expect(titulos()).toContain('3 lugares en este punto');
    } else {
      expect(titulos()).not.toContain('3 lugares en este punto');
      expect(fakeMapView.moves().slice(antes)).toEqual([
        { kind: 'moveTo', target: expect.objectContaining({ center: [ROSARIO.lng, ROSARIO.lat], zoom: resultado, duration: 600 }) },
      ]);
    }
  });
});

describe('where the map opens', () => {
  // Both cases have a device position in Buenos Aires, so the first row also shows that a view in
  // the link goes before it.
  test.each([
    ['the link view', `/zulimapas?ll=-31.4,-64.18&z=12`, { center: [-64.18, -31.4], zoom: 12 }],
    ['the last device position, without a view in the link', '/zulimapas', { center: [-58.3816, -34.6037], zoom: 15 }],
  ])('opens on %s', async (_, url, camara) => {
    fakeLocation.grant();
    fakeLocation.moveTo(-34.6037, -58.3816);
    await getCoords();
    await montarMapa(url);
    expect(fakeMapView.shownMaps()[0]?.initialCamera).toMatchObject(camara);
  });

  test('without a device position opens on the chosen search place, wide enough for its places, and asks for them', async () => {
    fakeLocation.refuse();
    setManualPlace({ lat: ROSARIO.lat, lng: ROSARIO.lng, city: 'Rosario', pais: 'AR' });
    const { server } = await montarMapa('/zulimapas', { 'GET /api/zulimapas/pins': () => pinsAnswer([CAFE_PIN]) });
    // Zoom 13 against the 15 used for a device position: a chosen place stands for a whole city,
    // so the view starts wider.
    expect(fakeMapView.shownMaps()[0]?.initialCamera).toMatchObject({ center: [ROSARIO.lng, ROSARIO.lat], zoom: 13 });
    const [bbox] = server.callsTo('/api/zulimapas/pins').map((c) => String(c.query.bbox).split(',').map(Number));
    // The box is west, south, east, north. The check asks that the chosen place lies strictly
    // inside it, without tying the test to the exact size.
    expect(bbox[0] < ROSARIO.lng && ROSARIO.lng < bbox[2] && bbox[1] < ROSARIO.lat && ROSARIO.lat < bbox[3]).toBe(true);
    expect(screen.getByText('1 lugar')).toBeTruthy();
  });

  test('without any position opens on the region', async () => {
    await montarMapa('/zulimapas');
    // With neither link, device position nor chosen place, the camera starts from a fixed wide
    // view.
    expect(fakeMapView.shownMaps()[0]?.initialCamera).toMatchObject({ center: [-74, -11], zoom: 4 });
  });
});

describe('the live position', () => {
  /** The phone reports a fix a second after the last one (closer ones are dropped), and what that releases runs. */
  async function fix(lat: number, lng: number) {
    // The wait comes before the position is sent, so each call adds a full second to the test's
    // clock. Tests that measure time must count it.
    await advance(1000);
    act(() => fakeLocation.emit({ lat, lng }));
    await settle();
  }
  // Flights to the phone's position are told apart by their duration of 1000 ms; the moves after a
  // tap on a group or cluster take 600 or 800.
  const vuelosGps = () => (fakeMapView.moves() as { target?: { zoom?: number; duration?: number } }[]).filter((m) => m.target?.duration === 1000);

  test.each([
    [5_000, 1],
    [12_000, 0],
  ])('a first fix %s ms after mount without any gesture flies the camera %s times', async (ms, vuelos) => {
    fakeLocation.grant();
    await montarMapa('/zulimapas');
    // The helper below waits one more second, so 5000 is reached as 4000 + 1000. The two rows show
    // that the automatic flight is still made at 5 s and no longer at 12 s.
    await advance(ms - 1000);
    await fix(ROSARIO.lat, ROSARIO.lng);
    expect(vuelosGps()).toHaveLength(vuelos);
  });

  test('a fix within its 4-decimal cell moves the dot but not the distances; one in the next cell changes them', async () => {
    fakeLocation.grant();
    // 0.005° of latitude to the south is about 556 m, which keeps the distance in metres, as the
    // pattern below expects.
    const lejos = pin('lejos', ROSARIO.lat - 0.005, ROSARIO.lng, { title: 'Lejos' });
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/pins': () => pinsAnswer([lejos]),
      [rutaLugar('lejos')]: lugarDe('lejos', { lat: lejos.lat, lng: lejos.lng }),
      ...LUGARES_GUARDADOS,
    });
    await fix(-32.9468, ROSARIO.lng);
    tocarPin('zmx2-agrupados', featureDe('zmx2-agrupados', 'lejos'));
    await settle();
    const distancia = () => shownText(screen.getByText(/ a \d+ m$/).props.children);
    const punto = () => (featureDe('zmx2-yo', 'me').geometry as { coordinates: number[] }).coordinates;
    const antes = distancia();
    // Some 11 m from the last position, and both start with -32.9468. The dot takes the exact
    // value while the distance text stays. The next position, -32.9488, is over 200 m further
    // south and does change it.
    await fix(-32.946899, ROSARIO.lng);
    expect(punto()).toEqual([ROSARIO.lng, -32.946899]);
    expect(distancia()).toEqual(antes);
    await fix(-32.9488, ROSARIO.lng);
    expect(distancia()).not.toEqual(antes);
  });

  test('a tap within 22 px of the dot opens "Tu ubicación"; farther away it closes the marked point', async () => {
    fakeLocation.grant();
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, { ...LUGARES_GUARDADOS, 'GET /api/zulimapas/direccion': notFound });
    await fix(ROSARIO.lat, ROSARIO.lng);
    // The screen needs a reported region to turn the distance between tap and dot into pixels.
    mostrarRegion(region(ROSARIO.lat, ROSARIO.lng, 15));
    // At zoom 15 a pixel is about 2 m here: 30 m is some 15 px away, 100 m some 50 px.
    act(() => fakeMapView.tap([ROSARIO.lng, ROSARIO.lat + 0.00027]));
    await settle();
    expect(titulos()).toContain('Tu ubicación');
    expect(screen.queryByText('Cómo llegar')).toBeNull();
    act(() => fakeMapView.tap([ROSARIO.lng, ROSARIO.lat + 0.0009]));
    await settle();
    expect(titulos()).not.toContain('Tu ubicación');
  });

  test('"Mi ubicación" with the permission denied offers the settings', async () => {
    fakeLocation.refuse(false);
    await montarMapa(`/zulimapas?${EN_ROSARIO}`);
    // The screen asks for the permission by itself shortly after it opens.
    await advance(600);
    fireEvent.press(screen.getByLabelText('Mi ubicación'));
    await settle();
    // The whole list of alerts is compared, so this also proves that the screen's own request
    // shortly after opening showed none.
    expect(fakeAlerts.texts()).toEqual([['Ubicación bloqueada', 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.']]);
    expect(fakeAlerts.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Abrir ajustes', undefined],
    ]);
    act(() => fakeAlerts.press('Abrir ajustes'));
    await settle();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
  });
});

describe('a marked point', () => {
  test('a long press marks the point; saving it as "Club" shows it saved, and back closes the dialog first', async () => {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, {
      ...LUGARES_GUARDADOS,
      'GET /api/zulimapas/direccion': { direccion: 'Bv. Oroño 1200', zona: 'Rosario' },
    });
    act(() => fakeMapView.longPress([-60.6505, -32.9442]));
    await settle();
    expect(titulos()).toContain('Punto marcado');
    // The marked point is drawn as the chosen feature under a fixed id, since it has no place id
    // of its own.
    expect(idsEn('zmx2-elegido')).toEqual(['zmx-punto']);

    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await settle();
    // The dialog lies above the card, so the first press closes the dialog and leaves the marked
    // point as it was.
    expect(atras()).toBe(true);
    expect(titulos()).toContain('Punto marcado');

    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await settle();
    fireEvent.press(screen.getByText('Otro…'));
    fireEvent.changeText(screen.getByLabelText('Nombre del lugar'), 'Club');
    // The card and the dialog both have a "Guardar" button at this moment. The dialog's is the
    // last one in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: 'Guardar' }).at(-1)!);
    await settle();
    expect(screen.getByText('Guardado como Club')).toBeTruthy();
    expect(titulos()).toContain('Club');
    // The saved entry shown as the marked point is not drawn twice.
    expect(idsEn('zmx2-guardados')).toEqual([]);
    expect(atras()).toBe(true);
    expect(titulos()).not.toContain('Club');
    // With the card closed the saved place is no longer the chosen one, so it returns to the saved
    // places layer.
    expect(idsEn('zmx2-guardados')).toHaveLength(1);
  });

  test('a point without a found address shows its coordinates in the save dialog', async () => {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, { ...LUGARES_GUARDADOS, 'GET /api/zulimapas/direccion': notFound });
    act(() => fakeMapView.longPress([-60.6505, -32.9442]));
    await settle();
    const coordenadas = () => screen.queryAllByText('-32.94420, -60.65050').length;
    // The card may already show these coordinates, so the count is taken first and the dialog has
    // to add exactly one. Five decimals are shown, so -32.9442 reads -32.94420.
    const enLaFicha = coordenadas();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await settle();
    expect(screen.getByText('Guardar este lugar')).toBeTruthy();
    expect(coordenadas()).toBe(enLaFicha + 1);
  });
});

describe('a new link while the screen is open', () => {
  test('flies to its view, takes its category and opens its point', async () => {
    const { server } = await montarMapa(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/direccion': notFound, ...LUGARES_GUARDADOS });
    const antes = fakeMapView.moves().length;
    act(() => router.setParams({ ll: '-32.95,-60.66', z: '16', rubro: 'Kioscos', pt: '-32.951,-60.661' }));
    await settle();
    // The first move after the new link must go to its view; opening the point may ask for others
    // later.
    expect(fakeMapView.moves().slice(antes)[0]).toMatchObject({ kind: 'moveTo', target: { center: [-60.66, -32.95], zoom: 16 } });
    expect(titulos()).toContain('Punto marcado');
    // The category asks the pins again at once; the zone list waits behind the point's card.
    expect(server.callsTo('/api/zulimapas/pins').at(-1)?.query).toMatchObject({ cat: 'Kioscos' });
  });
});
