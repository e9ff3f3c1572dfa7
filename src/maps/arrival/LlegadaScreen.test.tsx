/*
 * Drives the arrival screen through a real router stack, with the server, map view, system links
 * and secure store replaced by fakes. Each test calls the opener with link parameters and, where
 * order matters, holds back the record or the pins to choose which arrives first. Results are read
 * from the rendered buttons and texts, from the sources and camera moves the fake map recorded,
 * and from a stub map home that prints the parameters it received.
 */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { fireEvent, screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import type { Feature } from 'geojson';
import { Dimensions, Text } from 'react-native';

import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { MapPin } from '@/location/headless';
import type { PlaceRecord } from '../mapsClient/types';
import { fakeMapView, fakeSystemLinks, memorySecureStore, respond } from '@/platform/testing';
import { currentServer, heldAnswer, settle, StackLayout, startupRoutes, TOP_INSET, type Answer } from '@/testing';

import { diaSolar } from '../navigation/layers/solarClock';
import { LlegadaScreen } from './LlegadaScreen';

/**
 * The destination's point; pins, record and link are all built on it, so one change here moves the
 * whole scene.
 */
const ROSARIO = { lat: -32.9365, lng: -60.6413 };
const LISTINGS = '/api/zulimapas/listings';
const LUGAR = '/api/zulimapas/lugar/ro-parrilla';
/**
 * Empty styles told apart by name alone, which is how the day and night tests recognise the one
 * shown.
 */
const DIA = { version: 8, name: 'dia', sources: {}, layers: [] };
const NOCHE = { version: 8, name: 'noche', sources: {}, layers: [] };

/**
 * Offsets are in degrees from the destination. The id doubles as the title unless the extra
 * fields, spread last, give another one.
 */
const pin = (id: string | number, dLat: number, dLng: number, extra: Partial<MapPin> = {}): MapPin => ({
  id,
  lat: ROSARIO.lat + dLat,
  lng: ROSARIO.lng + dLng,
  title: String(id),
  section: 'GUIA',
  ...extra,
});

// The destination's own pin, another pin on its very point, and places around it.
const PROPIO = pin('ro-parrilla', 0, 0, { slug: 'parrilla-la-orono', verified: true, phone: ' 0341 444-5555 ', image: '/img/parrilla.jpg' });
/**
 * Seven pins compete for six places. The one at 0.03 degrees is by far the farthest but shares the
 * destination's category, so it comes first; of the others, the one at 0.006 is the farthest and
 * drops out.
 */
const PINES: MapPin[] = [
  PROPIO,
  pin('mismo-punto', 0, 0, { title: 'Kiosco de la esquina' }),
  pin(11, 0.001, 0, { title: 'Café Oroño', category: 'Cafés', image: '/img/cafe.jpg' }),
  pin(12, 0.002, 0, { title: 'Heladería del Río', category: 'Heladerías' }),
  pin(13, 0.03, 0, { title: 'Parrilla del Puerto', category: 'Restaurantes', openNow: true }),
  pin(14, 0.003, 0, { title: 'Ferretería', category: 'Ferreterías' }),
  pin(15, 0.004, 0, { title: 'Veterinaria', category: 'Veterinarias' }),
  pin(16, 0.005, 0, { title: 'Gasista', category: 'Gasistas' }),
  pin(17, 0.006, 0, { title: 'Feria', category: 'Ferias' }),
];

/**
 * Its phone differs from the one on the destination's pin, so the number dialled reveals which
 * source filled it. The rating of 4.46 checks the rounding to "4,5", and 1234 the thousands
 * separator.
 */
const RECORD: PlaceRecord = {
  id: 'ro-parrilla',
  slug: 'parrilla-la-orono',
  title: 'Parrilla La Oroño',
  section: 'GUIA',
  category: 'Restaurantes',
  lat: ROSARIO.lat,
  lng: ROSARIO.lng,
  address: 'Bv. Oroño 1250',
  city: 'Rosario',
  phone: '0341 999-0000',
  whatsapp: '+54 9 341 555-0101',
  images: ['/img/parrilla-salon.jpg'],
  rating: { avg: 4.46, count: 1234 },
  estado: { open: true, closesAt: '23:30' },
};

/**
 * Link parameters are text, coordinates included. The slug and place id make this a known place;
 * the point below has neither and so gets no card.
 */
const LUGAR_CONOCIDO = { name: 'Parrilla La Oroño', lat: String(ROSARIO.lat), lng: String(ROSARIO.lng), slug: 'parrilla-la-orono', lugar: 'ro-parrilla', section: 'GUIA', cat: 'Restaurantes' };
const PUNTO = { name: 'tu destino', lat: String(ROSARIO.lat), lng: String(ROSARIO.lng), section: 'GUIA', dist: '3,2 km', dur: '12 min' };

// Each test starts as a fresh process would: no place records or pins kept by the maps client.
beforeEach(() => vaciarCachesDelMapa());

/**
 * Prints its parameters as JSON so that a test can read back exactly what the arrival screen
 * handed over.
 */
function MapaStub() {
  const params = useLocalSearchParams();
  return <Text>{`Mapa ${JSON.stringify(params)}`}</Text>;
}

interface Abrir {
  /** The wall clock when the screen first renders. */
  ahora?: Date | number;
  /**
   * Chooses the generation of the map home the exits lead to; false leaves the stored key absent.
   */
  v2?: boolean;
  pines?: Answer;
  lugar?: Answer;
}

/** Opens the arrival screen over the map home, as navigation does at the end of a trip. */
async function abrir(params: Record<string, string>, { ahora = new Date(2026, 2, 10, 9, 7), v2 = true, pines = { pins: PINES }, lugar = RECORD }: Abrir = {}) {
  // The store has to be filled before the first render, because the screen reads the switch while
  // it draws.
  memorySecureStore.reset(v2 ? { 'zm.mapas.v2': '1' } : {});
  // Answers are registered before the router mounts, so no request made on start-up or arrival
  // finds the server empty.
  const server = currentServer();
  server.fallback(startupRoutes());
  server.serve({
    'GET /estilo-dia.json': () => DIA,
    'GET /estilo-noche.json': () => NOCHE,
    [`GET ${LISTINGS}`]: pines,
    [`GET ${LUGAR}`]: lugar,
  });
  // Starts at the root, then pushes the map home and the arrival screen one by one. That gives the
  // stack a real map home to go back down to, with the root still below it.
  const view = renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Inicio</Text>,
      'zulimapas/index': MapaStub,
      'zulimapas/ruta': () => <Text>Pantalla de ruta</Text>,
      'zulimapas/llegada': LlegadaScreen,
      'anuncio/[id]': () => <Text>Ficha del anuncio</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
  act(() => router.push('/zulimapas' as Href));
  await settle();
  // Set after the map home has settled and right before the push, so the arrival time, the day or
  // night look and the cache ages all start from this instant.
  jest.setSystemTime(ahora);
  act(() => router.push({ pathname: '/zulimapas/llegada', params } as unknown as Href));
  await settle();
  return { ...view, server };
}

/**
 * Settles after the press, so navigation and any requests it causes are finished before the next
 * expectation.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * A button without an explicit label gives an empty string, so "Volver al mapa" cannot be found in
 * this list and is looked up by role instead.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
/**
 * Throws when the stub is not on screen, so it also proves that the map home was reached. The
 * prefix is cut off and the rest parsed back into parameters.
 */
const mapaAbierto = () => JSON.parse(/^Mapa (.*)$/.exec(screen.getByText(/^Mapa /).props.children as string)?.[1] ?? '{}') as Record<string, string>;
/**
 * Only the id matters: the screen finds the pin by id, so the zero coordinates play no part.
 */
const tapped = (id: unknown): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id } });

describe('a bare point', () => {
  test('shows only the check, the title, the trip line and "Volver al mapa"; the map keeps a flag and the nearby pins', async () => {
    await abrir(PUNTO);
    expect(screen.getByRole('header', { name: 'Llegaste a tu destino' })).toBeTruthy();
    expect(screen.getByText('Viaje: 3,2 km en 12 min · llegaste 9:07')).toBeTruthy();
    expect(screen.queryByText('Cerca de acá')).toBeNull();
    expect(screen.queryByRole('button', { name: /Guardar/ })).toBeNull();
    // None of the card's, the actions' or the nearby row's labels may be present for a point
    // without a place.
    expect(buttons().filter((b) => /ver la ficha|ver en el mapa|Guardar|Visitado|Llamar|Reseña|WhatsApp/.test(b))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Volver al mapa' })).toBeTruthy();

    // With no place id in the link, the destination is still drawn, under a fixed id of its own.
    const [destino] = (fakeMapView.source('zmx-nav-dest').shape as { features: Feature[] }).features;
    expect(destino.properties).toMatchObject({ id: 'zmx-llegada' });
    // The row of cards needs a known place, but the pins need only a located point, so they are on
    // the map here even though "Cerca de acá" is not shown.
    expect((fakeMapView.source('zmx-nav-cerca').shape as { features: Feature[] }).features.length).toBeGreaterThan(0);
  });

  test('its nearby pins still open their places when tapped', async () => {
    await abrir(PUNTO);
    act(() => fakeMapView.press('zmx-nav-cerca', [tapped(12)]));
    await settle();
    // The return mark is the clock in milliseconds at the moment of the tap, as text like the
    // other parameters.
    expect(mapaAbierto()).toEqual({ lugar: '12', vuelta: String(new Date(2026, 2, 10, 9, 7).getTime()) });
  });

  // One bad id fails on its characters, the other on its length. Neither may reach the server or
  // the map home.
  test.each([
    ['a place id with a space', { lugar: 'ro parrilla' }],
    ['a place id of 65 characters', { lugar: 'a'.repeat(65) }],
  ])('%s counts as absent: no card, no record asked, no place id passed back', async (_name, extra) => {
    const { server } = await abrir({ ...PUNTO, dist: '', dur: '', ...extra });
    // With distance and duration both empty, the line drops its "Viaje" part and keeps only the
    // time of arrival.
    expect(screen.getByText('llegaste 9:07')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Guardar/ })).toBeNull();
    expect(server.requests().some((r) => r.startsWith('GET /api/zulimapas/lugar'))).toBe(false);
    await press('Volver al mapa');
    // Without a usable place id, the way back points at the coordinates instead, at a close zoom.
    expect(mapaAbierto()).toMatchObject({ ll: `${ROSARIO.lat},${ROSARIO.lng}`, z: '17' });
  });

  // The link has no coordinates, and that alone switches off the map, the nearby query and the
  // place part of the way back. The missing duration leaves just the distance in the trip line.
  test('not located: no map, no nearby request, and the map home opens without parameters', async () => {
    const { server } = await abrir({ name: 'Casa de Ana', dist: '850 m' });
    expect(screen.getByText(/^Viaje: 850 m · llegaste \d/)).toBeTruthy();
    expect(fakeMapView.shownMaps()).toEqual([]);
    expect(server.callsTo(LISTINGS)).toEqual([]);
    await press('Volver al mapa');
    expect(mapaAbierto()).toEqual({});
  });
});

describe('a known place', () => {
  test('the card fills from the record, nearby places leave the destination out, its category first, at most six', async () => {
    await abrir(LUGAR_CONOCIDO);
    expect(screen.getByRole('button', { name: 'Parrilla La Oroño: ver la ficha' })).toBeTruthy();
    expect(screen.getByText('Restaurantes · Bv. Oroño 1250')).toBeTruthy();
    expect(screen.getByText('4,5 (1.234)')).toBeTruthy();
    expect(screen.getByText('Abierto')).toBeTruthy();
    expect(screen.getByLabelText('Verificado')).toBeTruthy();

    expect(screen.getByText('Cerca de acá')).toBeTruthy();
    // The labels' common ending picks out the nearby cards in screen order. The destination and
    // the pin on its very point must both be missing from them.
    const cerca = buttons().filter((b) => b.endsWith(': ver en el mapa'));
    expect(cerca).toEqual([
      'Parrilla del Puerto: ver en el mapa',
      'Café Oroño: ver en el mapa',
      'Heladería del Río: ver en el mapa',
      'Ferretería: ver en el mapa',
      'Veterinaria: ver en el mapa',
      'Gasista: ver en el mapa',
    ]);
    // One request for the box around the destination.
    const [pedido] = currentServer().callsTo(LISTINGS);
    // The box is west, south, east, north, 0.05 degrees each way: about -60.6913, -32.9865,
    // -60.5913, -32.8865. Comparing to six decimals absorbs floating-point error.
    expect(pedido.query.bbox.split(',').map(Number)).toEqual([ROSARIO.lng - 0.05, ROSARIO.lat - 0.05, ROSARIO.lng + 0.05, ROSARIO.lat + 0.05].map((n) => expect.closeTo(n, 6)));
  });

  test('the card and "Reseña" open the listing, which comes back to this screen', async () => {
    const { getPathname } = await abrir(LUGAR_CONOCIDO);
    await press('Reseña');
    expect(getPathname()).toBe('/anuncio/parrilla-la-orono');
    // The listing was pushed on top, so one step back must land on the arrival screen, where the
    // card can then be pressed.
    act(() => router.back());
    await settle();
    await press('Parrilla La Oroño: ver la ficha');
    expect(getPathname()).toBe('/anuncio/parrilla-la-orono');
  });

  // Separators are stripped before dialling: " 341 111-2222 " becomes 3411112222, and the pin's "
  // 0341 444-5555 " becomes 03414445555.
  test.each([
    ['a phone in the link is kept over the pin and the record', { tel: ' 341 111-2222 ' }, 'tel:3411112222'],
    ['without one, the first to arrive fills it: the pin here', {}, 'tel:03414445555'],
  ])('%s', async (_name, extra, url) => {
    // Holding the record back guarantees that the pins come first; its later arrival must not
    // replace the number already filled.
    const registro = heldAnswer();
    await abrir({ ...LUGAR_CONOCIDO, ...extra }, { lugar: registro.answer });
    registro.release(respond(200, RECORD));
    await settle();
    await press('Llamar');
    expect(fakeSystemLinks.opened).toEqual([url]);
  });

  test('the record fills the phone when it comes before the pins', async () => {
    // The reverse order of the test above: with the pins held back, the record's number is in
    // place first, and the pin's must not take over.
    const pines = heldAnswer();
    await abrir(LUGAR_CONOCIDO, { pines: pines.answer });
    pines.release(respond(200, { pins: PINES }));
    await settle();
    await press('Llamar');
    expect(fakeSystemLinks.opened).toEqual(['tel:03419990000']);
  });

  test('WhatsApp shows only once a record with a number has arrived', async () => {
    // The link carries no WhatsApp number and neither do the pins, so the button has to wait for
    // the record.
    const registro = heldAnswer();
    await abrir(LUGAR_CONOCIDO, { lugar: registro.answer });
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    registro.release(respond(200, RECORD));
    await settle();
    await press('WhatsApp');
    // The plus sign, spaces and hyphen are gone, leaving the digits alone.
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5493415550101']);
  });

  // Both requests fail, so all that is shown comes from the link: the category, the verified mark
  // given by its own flag, and the phone.
  test('a failed record and a failed nearby query leave what the link gave, and opening outside apps failing says nothing', async () => {
    await abrir(
      { ...LUGAR_CONOCIDO, tel: '341 111-2222', v: '1' },
      { lugar: respond(500, { error: 'Falló' }), pines: respond(503, { error: 'Caído' }) },
    );
    expect(screen.getByText('Restaurantes')).toBeTruthy();
    expect(screen.getByLabelText('Verificado')).toBeTruthy();
    expect(screen.queryByText('Cerca de acá')).toBeNull();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.queryByText('Abierto')).toBeNull();
    // From here on opening a link rejects. The screen swallows the rejection, and its header must
    // still be there after the press.
    fakeSystemLinks.failWith(new Error('Sin marcador'));
    await press('Llamar');
    expect(screen.getByRole('header', { name: 'Llegaste a Parrilla La Oroño' })).toBeTruthy();
  });

  test("the link's picture shows under the site's address; once it fails the glyph stays, whatever arrives later", async () => {
    const registro = heldAnswer();
    await abrir({ ...LUGAR_CONOCIDO, img: '/img/link.jpg' }, { lugar: registro.answer });
    expect(screen.getByTestId('llegada-foto').props.source).toEqual({ uri: 'https://api.test/img/link.jpg' });
    // Plays the part of the native image reporting a load failure, which the screen remembers for
    // the rest of its life.
    fireEvent(screen.getByTestId('llegada-foto'), 'error');
    // The record brings a picture of its own, so a missing photo afterwards proves that the
    // failure outlasts new data.
    registro.release(respond(200, RECORD));
    await settle();
    expect(screen.queryByTestId('llegada-foto')).toBeNull();
  });

  // The link's value holds no digits, so there is nothing to dial. The record still has a phone,
  // which shows that the value given in the link is not replaced.
  test('a phone of separators gives no "Llamar"', async () => {
    await abrir({ ...LUGAR_CONOCIDO, tel: ' - ' }, { pines: { pins: [] }, lugar: { ...RECORD, whatsapp: null } });
    expect(screen.queryByRole('button', { name: 'Llamar' })).toBeNull();
  });

  test('visited is kept after leaving and coming back', async () => {
    await abrir(LUGAR_CONOCIDO);
    await press('Guardar como visitado');
    expect(screen.getByRole('button', { name: 'Visitado (tocá para desmarcar)' })).toBeSelected();
    // Leaving dismisses the arrival screen, so the push below mounts a new one, and the mark can
    // only come from the store.
    await press('Volver al mapa');
    expect(mapaAbierto()).toMatchObject({ lugar: 'ro-parrilla' });
    act(() => router.push({ pathname: '/zulimapas/llegada', params: LUGAR_CONOCIDO } as unknown as Href));
    await settle();
    expect(screen.getByRole('button', { name: 'Visitado (tocá para desmarcar)' })).toBeTruthy();
  });

  test('one nearby request per visit: a visit within two minutes is answered from the pins cache, a later one asks again', async () => {
    const ahora = new Date(2026, 2, 10, 9, 7).getTime();
    const { server } = await abrir(LUGAR_CONOCIDO, { ahora });
    // The time is counted from the first visit, not from the previous one: the calls below stand
    // one and three minutes after it.
    const otraVez = async (ms: number) => {
      await press('Volver al mapa');
      jest.setSystemTime(ahora + ms);
      act(() => router.push({ pathname: '/zulimapas/llegada', params: LUGAR_CONOCIDO } as unknown as Href));
      await settle();
    };
    // One minute old, the kept pins still answer: the count stays at one and the nearby row is
    // filled all the same.
    await otraVez(60000);
    expect(server.callsTo(LISTINGS)).toHaveLength(1);
    expect(screen.getByText('Cerca de acá')).toBeTruthy();
    // Three minutes after the first request the pins are past their two minutes, so a second one
    // goes out.
    await otraVez(180000);
    expect(server.callsTo(LISTINGS)).toHaveLength(2);
  });

  test('"Volver al mapa" goes back down to the map home with the place and a fresh return mark', async () => {
    const ahora = new Date(2026, 2, 10, 21, 40);
    const { getPathname } = await abrir(LUGAR_CONOCIDO, { ahora });
    await press('Volver al mapa');
    expect(getPathname()).toBe('/zulimapas');
    // An exact match: a known place travels as its id and the return mark, without coordinates or
    // zoom.
    expect(mapaAbierto()).toEqual({ lugar: 'ro-parrilla', vuelta: String(ahora.getTime()) });
    // Nothing was left above the map home.
    act(() => router.back());
    await settle();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});

describe('first generation', () => {
  test('a nearby place replaces the screen with the route screen towards it', async () => {
    // With the switch off, a nearby place leads to the route screen rather than to the map home.
    const { getPathname, getSearchParams } = await abrir(LUGAR_CONOCIDO, { v2: false });
    await press('Café Oroño: ver en el mapa');
    expect(getPathname()).toBe('/zulimapas/ruta');
    // The pin's own data travels as text parameters, with the picture still in its relative form.
    expect(getSearchParams()).toMatchObject({ name: 'Café Oroño', lat: String(ROSARIO.lat + 0.001), cat: 'Cafés', img: '/img/cafe.jpg' });
    // The route screen took the arrival screen's place in the stack, so one step back skips the
    // arrival and lands on the map home.
    act(() => router.back());
    await settle();
    expect(getPathname()).toBe('/zulimapas');
  });

  // The same press that carries a place and a return mark in the other generation carries nothing
  // here.
  test('"Volver al mapa" opens the map home without parameters', async () => {
    await abrir(LUGAR_CONOCIDO, { v2: false });
    await press('Volver al mapa');
    expect(mapaAbierto()).toEqual({});
  });
});

describe('the map', () => {
  // The sun sets over Rosario at this instant on that day.
  const puesta = diaSolar(ROSARIO.lat, ROSARIO.lng, Date.UTC(2026, 2, 10, 15)).puesta as number;

  // The two cases stand on either side of the switch to night, which comes some minutes after
  // sunset rather than at it.
  test.each([
    ['5 minutes after sunset it is still day', 5, 'dia'],
    ['15 minutes after sunset it is night', 15, 'noche'],
  ])('"Auto": %s', async (_name, minutos, estilo) => {
    // Minutes become milliseconds on top of the computed sunset: 15 gives 900000.
    await abrir(LUGAR_CONOCIDO, { ahora: puesta + minutos * 60000 });
    expect(JSON.parse(fakeMapView.shownStyle() ?? '{}').name).toBe(estilo);
  });

  test('stands on the destination, with the destination pin drawn from the record and tappable nearby pins', async () => {
    await abrir(LUGAR_CONOCIDO);
    const [mapa] = fakeMapView.shownMaps();
    // Longitude comes first, as in GeoJSON, the reverse of the order used in the constants above.
    expect(mapa.initialCamera).toEqual({ center: [ROSARIO.lng, ROSARIO.lat], zoom: 16 });
    expect(mapa.controls).toMatchObject({ rotate: false, pitch: false, logo: false, attribution: false });
    const [destino] = (fakeMapView.source('zmx-nav-dest').shape as { features: Feature[] }).features;
    expect(destino.properties).toMatchObject({ id: 'ro-parrilla' });
    const ids = (fakeMapView.source('zmx-nav-cerca').shape as { features: Feature[] }).features.map((f) => f.properties?.id);
    // The same six places in the same order as the cards, with numeric ids turned into text.
    expect(ids).toEqual(['13', '11', '12', '14', '15', '16']);
  });

  test('once the style has loaded, the camera keeps the sheet free below and the safe area above, moving only when the sheet changes by more than 2 dp', async () => {
    await abrir(LUGAR_CONOCIDO);
    // Before the style has loaded only the initial camera applies; no move may be asked for.
    expect(fakeMapView.moves()).toEqual([]);
    act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());
    const camara = () => fakeMapView.moves().at(-1) as { target: { center: number[]; zoom: number; padding: Record<string, number> } };
    // Simulates a layout pass of the sheet, since no real layout runs in the test.
    const medir = (height: number) =>
      act(() => fireEvent(screen.getByTestId('llegada-hoja'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
    // No layout has been reported yet, so the bottom padding is the starting guess of half the
    // window height.
    expect(camara().target).toEqual({
      center: [ROSARIO.lng, ROSARIO.lat],
      zoom: 16,
      padding: { top: TOP_INSET, bottom: Math.round(Dimensions.get('window').height / 2), left: 0, right: 0 },
    });
    // 412.4 is rounded to 412, far enough from the starting guess to be taken.
    medir(412.4);
    expect(camara().target.padding.bottom).toBe(412);
    const movidas = fakeMapView.moves().length;
    // 414 against the kept 412 is a change of exactly 2, which is not more than the tolerance, so
    // the camera stays still.
    medir(414);
    expect(fakeMapView.moves()).toHaveLength(movidas);
    // The comparison is still with 412, because 414 was never kept: a change of 3 passes and moves
    // the camera.
    medir(415);
    expect(camara().target.padding.bottom).toBe(415);
  });
});
