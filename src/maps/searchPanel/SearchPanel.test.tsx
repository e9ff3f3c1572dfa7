/*
 * Drives the whole search panel through its rendered output, with the server, the device files,
 * the speech input and the router replaced by doubles. `abrir` stores any saved and recent places,
 * serves the routes, renders the panel and waits for it to settle; the tests then type with
 * `escribir`, which also moves the fake clock past the typing delay, and check both what is on
 * screen and which callbacks ran. Passing `v2` hooks switches the panel to its second generation,
 * so the groups cover short texts, each generation with a longer text, and the voice and box
 * controls. Answers that must arrive late are held and released by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { User } from '@/core/auth';
import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { CategoryOption, Coords, GeocodeResult, MapPin } from '@/location/headless';
import type { SavedEntry, SavedPin } from '../userStore';
import { fakeFiles, fakeSpeech, respond } from '@/platform/testing';
import { advance, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { HELADERIA, PLAZA, lugar } from './guardados.testing';
import { SearchPanel, type SearchPanelProps } from './SearchPanel';
import type { SearchV2Hooks } from './searchV2Hooks';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the router double itself with `requireActual`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The sign-in test relies on this path: it comes back encoded as `%2Fzulimapas` in the address of
// the sign-in screen.
beforeEach(() => setRoute({ path: '/zulimapas' }));

// Time stands still unless a test moves it, so the delay between typing and asking is passed with
// `advance` and not by really waiting.
withFakeClock('2026-12-02T15:00:00Z');

// Several tests type the same text, such as "pan", and expect different answers. Emptying the
// caches keeps an answer from one test out of the next.
beforeEach(() => {
  vaciarCachesDelMapa();
  jest.spyOn(Keyboard, 'dismiss');
});

// Rosario's centre, and listing pins as the first-generation listings answer carries them.
const ROSARIO: Coords = { lat: -32.9442, lng: -60.6505 };
/**
 * The default point lies 0.005 degrees south of the centre, about 556 metres, which the panel
 * writes as "560 m". `over` is spread last, so a test can replace any field, the position
 * included.
 */
const pin = (id: string, over: Partial<MapPin> = {}): MapPin => ({
  id,
  slug: `${id}-slug`,
  title: `Lugar ${id}`,
  lat: ROSARIO.lat - 0.005,
  lng: ROSARIO.lng,
  section: 'GUIA',
  category: 'Panaderías',
  city: 'Rosario',
  ...over,
});
/**
 * Marked as closed so that the open-now test gets an answer with a listing in it and still has
 * nothing to show.
 */
const PANADERIA = pin('ro-pan', { title: 'Panadería La Rosarina', openNow: false });
const PANADERIA_2 = pin('ro-pan-2', { title: 'Panadería del Parque' });
// Buenos Aires: far outside the zone around Rosario.
const PORTEÑA = pin('ba-pan', { title: 'Panadería La Espiga', lat: -34.6, lng: -58.38, city: 'Buenos Aires' });
/**
 * A geocoder result and not a listing: choosing it must fly the map there instead of opening a
 * pin.
 */
const CORDOBA_GEO: GeocodeResult = { id: 'c-4', type: 'city', name: 'Córdoba', lat: -31.42, lng: -64.19, provinceName: 'Córdoba', countryName: 'Argentina' };

/**
 * Each key is a method and a path separated by one space. `serveRoutes` takes it whole, while
 * `pedidos` needs just the path, so the space must stay.
 */
const LISTINGS = 'GET /api/zulimapas/listings';
const GEOCODE = 'GET /api/zulimapas/geocode';
const DIRECCIONES = 'POST /api/places/address-autocomplete';
/**
 * The invitation shown when there is no reference point to suggest places around.
 */
const BUSCA = 'Buscá un lugar, evento, alquiler o empleo de Zuliykavi.';
const ERROR = 'No pudimos cargar los lugares. Revisá tu conexión y reintentá.';

/**
 * The panel's own props, all optional, plus what surrounds it: the user, the server's routes and
 * the places stored on the device.
 */
type Abrir = Partial<SearchPanelProps> & { user?: User | null; routes?: Routes; saved?: SavedEntry[]; recents?: SavedPin[] };

/**
 * Opens the panel signed out, centred on Rosario, with a server that answers every search with
 * nothing. Each test names just what differs. The returned server and mocks are the ones in use,
 * unless a test passes its own callback as a prop.
 */
async function abrir({ user = null, routes = {}, saved, recents, ...props }: Abrir = {}) {
  // The file has to exist before the panel is rendered, because the store reads it on first use.
  // It is written when either list is given, with the other one empty.
  if (saved || recents) fakeFiles.put('file:///document/zulimapas.json', JSON.stringify({ saved: saved ?? [], recents: recents ?? [] }));
  // The routes of the test come last in the object, so they replace the empty default for the same
  // key.
  const server = serveRoutes({ [LISTINGS]: { pins: [] }, [GEOCODE]: { results: [] }, [DIRECCIONES]: { suggestions: [] }, ...routes });
  const llamadas = {
    onClose: jest.fn(),
    onFlyTo: jest.fn(),
    onPickPin: jest.fn(),
    onShowResults: jest.fn(),
    onCreateRoute: jest.fn(),
  };
  // `props` follows `llamadas` and the coordinates, which lets a test override them, for example
  // with `center: null`.
  renderLight(<SearchPanel center={ROSARIO} coords={ROSARIO} {...llamadas} {...props} />, { user });
  // The maps user store loads from the device once the panel reads it.
  await settle();
  return { server, ...llamadas };
}

/**
 * Builds new mocks at every call, so the calls counted in one test do not mix with another's.
 * `guardados` is left out by default, which keeps the plain saved list on screen.
 */
function hooksV2(over: Partial<SearchV2Hooks> = {}): SearchV2Hooks {
  return {
    categoriesBySection: {},
    sec: null,
    buscar: jest.fn(async () => []),
    onElegirRubro: jest.fn(),
    onElegirResultado: jest.fn(),
    onBuscar: jest.fn(),
    onRutaA: jest.fn(),
    ...over,
  };
}

/**
 * A function and not a stored element, so that each use reads the box as it stands after the
 * latest render.
 */
const caja = () => screen.getByPlaceholderText('Buscar lugares, eventos, alquileres…');
/**
 * The default 300 ms is enough for the listing and geocoder searches to go out. Tests that expect
 * address suggestions pass 400.
 */
async function escribir(texto: string, ms = 300) {
  fireEvent.changeText(caja(), texto);
  await advance(ms);
}
/**
 * Presses the keyboard's search key and lets the promises it starts finish, without moving past
 * the typing delay on purpose.
 */
const enviar = async () => {
  fireEvent(caja(), 'submitEditing');
  await settle();
};
/**
 * Takes the path after the space, so "GET /api/zulimapas/listings" looks up the calls made to
 * "/api/zulimapas/listings".
 */
const pedidos = (server: ReturnType<typeof serveRoutes>, ruta: string) => server.callsTo(ruta.split(' ')[1]);

describe('SearchPanel with a short text', () => {
  // Without a centre there is nothing to wait for, so the invitation must already be there before
  // the clock moves. The second that follows proves that no delayed request was pending.
  test('an empty text without a reference point asks nothing and invites to search at once', async () => {
    const { server } = await abrir({ center: null });
    expect(screen.getByText('Sugerencias en esta zona')).toBeTruthy();
    expect(screen.getByText(BUSCA)).toBeTruthy();
    await advance(1000);
    expect(server.calls).toEqual([]);
  });

  // The answer is held so that both states can be seen: the waiting line while it is on its way
  // and the empty line once it is released.
  test('"Alquileres" around a map centre with nothing found reads "No hay alquileres en esta zona."', async () => {
    const vacio = heldAnswer();
    const { server } = await abrir({ routes: { [LISTINGS]: vacio.answer } });
    fireEvent.press(screen.getByRole('button', { name: 'Alquileres' }));
    expect(screen.getByRole('button', { name: 'Alquileres' })).toBeSelected();
    await advance(300);
    expect(screen.getByText('Alquileres en esta zona')).toBeTruthy();
    expect(screen.getByText('Buscando…')).toBeTruthy();
    vacio.release(respond(200, { pins: [] }));
    await settle();
    expect(screen.getByText('No hay alquileres en esta zona.')).toBeTruthy();
    // The centre is sent with fewer decimals than it has: latitude -32.9442 travels as -32.944.
    // The chip travels as the section.
    expect(pedidos(server, LISTINGS).at(-1)?.query).toMatchObject({ section: 'ALQUILERES', near: '-32.944,-60.65' });
  });

  // The suggestion list still asks for listings around the centre, so the check is on the
  // geocoder's calls and not on the absence of all requests.
  test('one letter is short: suggestions show, the geocoder is not asked and the submit key does nothing', async () => {
    const { server, onShowResults } = await abrir({ routes: { [LISTINGS]: { pins: [PANADERIA] } } });
    await escribir('p');
    expect(screen.getByText('Sugerencias en esta zona')).toBeTruthy();
    expect(screen.getByText('Panadería La Rosarina')).toBeTruthy();
    await enviar();
    expect(pedidos(server, GEOCODE)).toEqual([]);
    expect(onShowResults).not.toHaveBeenCalled();
  });

  // "!!" is long enough by length but has no letters or digits, so it shows that submitting counts
  // those and not characters. The padded " !! " adds that spaces do not help either.
  test.each([
    ['one letter', 'p', undefined],
    ['punctuation only', '!!', undefined],
    ['one letter, second generation', 'p', hooksV2()],
    ['punctuation only, second generation', ' !! ', hooksV2()],
  ])('%s does nothing on submit', async (_, texto, v2) => {
    const { onShowResults } = await abrir({ v2 });
    await escribir(texto);
    await enviar();
    expect(onShowResults).not.toHaveBeenCalled();
    if (v2) expect(v2.onBuscar).not.toHaveBeenCalled();
    // The keyboard staying up shows that the submit returned before doing anything, since a search
    // that goes ahead lowers it first.
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  // Both entries are listings of the map, so they go to `onPickPin`. The second argument must be
  // true, as they come from the device's store and not from a fresh answer.
  test('the create-route card and the saved and recent rows hand over compacted entries', async () => {
    const { onCreateRoute, onPickPin } = await abrir({ saved: [HELADERIA], recents: [lugar('l-rec', { title: 'Ferretería Pichincha' })] });
    await settle();
    fireEvent.press(screen.getByText('Crear ruta'));
    fireEvent.press(screen.getByText('Heladería del Río'));
    fireEvent.press(screen.getByText('Ferretería Pichincha'));
    expect(onCreateRoute).toHaveBeenCalledTimes(1);
    // Reduces each call to the id and the flag, so the test also fixes the order without repeating
    // every field of the pins.
    expect(onPickPin.mock.calls.map(([p, compacto]) => [p.id, compacto])).toEqual([
      ['ro-heladeria-rio', true],
      ['l-rec', true],
    ]);
  });

  // A saved point that is not a listing has no pin to open. Its coordinates become text because
  // they travel as route parameters.
  test('in the first generation a saved point opens the route screen with its coordinates and title', async () => {
    await abrir({ saved: [PLAZA] });
    await settle();
    fireEvent.press(screen.getByText('Plaza de la abuela'));
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/zulimapas/ruta', params: { lat: '-32.93', lng: '-60.66', name: 'Plaza de la abuela' } });
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  // The same point as in the previous test, but the hook receives numbers and the name under
  // `nombre`, and the router must stay untouched.
  test('in the second generation a saved point goes to onRutaA', async () => {
    const v2 = hooksV2();
    const { onPickPin } = await abrir({ v2, saved: [PLAZA] });
    await settle();
    fireEvent.press(screen.getByText('Plaza de la abuela'));
    expect(v2.onRutaA).toHaveBeenCalledWith({ lat: -32.93, lng: -60.66, nombre: 'Plaza de la abuela' });
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(onPickPin).not.toHaveBeenCalled();
  });

  // The block keeps its own row for each saved place, so a single "Heladería del Río" shows that
  // the plain list is not drawn as well.
  test('with the shortcut hooks the block replaces the plain saved list; its "Quitar" removes from the store', async () => {
    const guardados = { onElegir: jest.fn(), onComoLlegar: jest.fn(), onRenombrar: jest.fn(), onUsarUbicacion: jest.fn() };
    await abrir({ v2: hooksV2({ guardados }), saved: [HELADERIA] });
    await settle();
    expect(screen.getByText('Agregar Casa')).toBeTruthy();
    expect(screen.getAllByText('Heladería del Río')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Más opciones de Heladería del Río'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Quitar' }));
    await settle();
    // The row goes because the store changed, not the test's props, which confirms that "Quitar"
    // reaches the store.
    expect(screen.queryByText('Heladería del Río')).toBeNull();
    expect(guardados.onElegir).not.toHaveBeenCalled();
  });
});

describe('SearchPanel, first generation with a text', () => {
  // See-all needs more than one pin and an answer to the present text. Two bakeries are served so
  // that, in the middle step, the stale text is the sole reason for its absence.
  test("'pan' → 'pana' keeps the results of 'pan' until the new answer; see-all waits for it", async () => {
    const segunda = heldAnswer();
    const respuestas = [respond(200, { pins: [PANADERIA, PANADERIA_2] })];
    // Answers by text: "pana" waits for the test to release it, and any other text gets the ready
    // answer at once.
    await abrir({ routes: { [LISTINGS]: ({ query }) => (query.q === 'pana' ? segunda.answer() : respuestas[0]) } });
    await escribir('pan');
    expect(screen.getByText('Panadería La Rosarina')).toBeTruthy();
    expect(screen.getByText('En esta zona')).toBeTruthy();
    expect(screen.getByLabelText('Ver todos los resultados en el mapa')).toBeTruthy();

    await escribir('pana');
    expect(screen.getByText('Panadería La Rosarina')).toBeTruthy();
    expect(screen.queryByLabelText('Ver todos los resultados en el mapa')).toBeNull();
    segunda.release(respond(200, { pins: [PANADERIA_2, PANADERIA] }));
    await settle();
    expect(screen.getByLabelText('Ver todos los resultados en el mapa')).toBeTruthy();
  });

  // The one listing is in Buenos Aires, roughly 280 km from Rosario, so it cannot count as near.
  // The pattern asks for three digits and leaves the exact figure open.
  test('a widened answer near the user says so and lists the nearest', async () => {
    await abrir({ cercaTuyo: true, routes: { [LISTINGS]: { pins: [PORTEÑA] } } });
    await escribir('panaderia');
    expect(screen.getByText('Los más cercanos')).toBeTruthy();
    expect(screen.getByText('No hay cerca tuyo, te mostramos los más cercanos.')).toBeTruthy();
    expect(screen.getByText('Panadería La Espiga')).toBeTruthy();
    expect(screen.getByText(/^\d{3} km$/)).toBeTruthy();
  });

  // The fake server returns the closed bakery whatever the text, so it is the filter that empties
  // the list. The message names the text and the filter, and the requests ask for up to 100
  // listings.
  test('with the map open-now filter on and nothing open, the results name the text', async () => {
    const { server } = await abrir({ openNow: true, routes: { [LISTINGS]: { pins: [PANADERIA] } } });
    await escribir('pizza');
    expect(screen.getByText('Ningún lugar abierto ahora para «pizza».')).toBeTruthy();
    expect(pedidos(server, LISTINGS).every((c) => c.query.limit === '100')).toBe(true);
  });

  // `falla` is read when each request arrives, so turning it on after the first search makes just
  // the later one fail.
  test('a failed search shows the error line and keeps the list it showed', async () => {
    let falla = false;
    await abrir({ routes: { [LISTINGS]: () => (falla ? respond(500, {}) : { pins: [PANADERIA] }) } });
    await escribir('pan');
    falla = true;
    await escribir('panes');
    // Error and list are checked together: the failure is told above the results without taking
    // them away.
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getByText('Panadería La Rosarina')).toBeTruthy();
  });

  // `onClose` is a mock, so the panel stays mounted after "closing" and the same test can type
  // again. Any text other than "cordoba" gets a failure, which must neither show a section nor the
  // listing error.
  test('a geocoder place flies there and closes; a geocoder failure stays silent', async () => {
    const { onFlyTo, onClose } = await abrir({ routes: { [GEOCODE]: ({ query }) => (query.q === 'cordoba' ? { results: [CORDOBA_GEO] } : respond(500, {})) } });
    await escribir('cordoba');
    expect(screen.getByText('Ir a país, provincia o ciudad')).toBeTruthy();
    fireEvent.press(screen.getByText('Córdoba'));
    expect(onFlyTo).toHaveBeenCalledWith(CORDOBA_GEO);
    expect(onClose).toHaveBeenCalledTimes(1);
    await escribir('rosario');
    expect(screen.queryByText('Ir a país, provincia o ciudad')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The number of calls before and after the press must match: an answer that is already current
  // is handed over without asking again.
  test('see-all with a current answer hands it over at once', async () => {
    const { onShowResults, server } = await abrir({ routes: { [LISTINGS]: { pins: [PANADERIA, PANADERIA_2] } } });
    await escribir('pan');
    const antes = server.calls.length;
    fireEvent.press(screen.getByLabelText('Ver todos los resultados en el mapa'));
    await settle();
    expect(onShowResults).toHaveBeenCalledWith('pan', [PANADERIA, PANADERIA_2]);
    expect(server.calls.length).toBe(antes);
  });

  // The text is changed without moving the clock, so the delayed search has not run when the
  // submit key forces one. The second case edits the box while that answer is held, and the answer
  // must then be dropped.
  test.each([
    ['unchanged, it hands the answer over', 'pan', 1],
    ['edited before the answer, nothing is shown', 'panes', 0],
  ])('see-all without a current answer searches at once; %s', async (_, despues, veces) => {
    const pendiente = heldAnswer();
    const { onShowResults } = await abrir({ routes: { [LISTINGS]: pendiente.answer } });
    fireEvent.changeText(caja(), 'pan');
    await enviar();
    fireEvent.changeText(caja(), despues);
    pendiente.release(respond(200, { pins: [PANADERIA] }));
    await settle();
    expect(onShowResults).toHaveBeenCalledTimes(veces);
    // In the unchanged case the callback gets the text that was submitted, together with the pins
    // released.
    if (veces) expect(onShowResults).toHaveBeenCalledWith('pan', [PANADERIA]);
  });

  // In the first generation there is neither a suggestion nor an invitation to sign in. The wait
  // is 400 ms, the same that brings suggestions to a signed-in user further down.
  test("a signed-out user typing 'calle 10 1234' sees no address section at all", async () => {
    await abrir();
    await escribir('calle 10 1234', 400);
    expect(screen.queryByText('Ir a una dirección')).toBeNull();
    expect(screen.queryByText('Para buscar direcciones, iniciá sesión')).toBeNull();
  });
});

describe('SearchPanel, second generation with a text', () => {
  // The category that matches is a child of another one and has no icon, so the test covers both
  // the nested search and the missing icon.
  const RUBROS: Record<string, CategoryOption[]> = {
    GUIA: [{ value: 'gastronomia', label: 'Gastronomía', count: 3, icon: 'utensils', children: [{ value: 'heladerias', label: 'Heladerías', count: 2 }] }],
  };

  // One text brings four kinds of result at once. The geocoder returns Córdoba for any text, which
  // is enough to fill "Lugares".
  test('recents without accents, categories, places, listings and see-all, in that order', async () => {
    const v2 = hooksV2({ categoriesBySection: RUBROS, buscar: jest.fn(async () => [pin('ro-hel', { title: 'Heladería del Río', category: 'Heladerías' })]) });
    const { onFlyTo, onClose, server } = await abrir({
      v2,
      recents: [lugar('r1', { title: 'Heladería del Río' }), lugar('r2', { title: 'Ferretería Pichincha' })],
      routes: { [GEOCODE]: { results: [CORDOBA_GEO] } },
    });
    await escribir('HELADERIA');
    // The titles are the elements with the header role, read from top to bottom, so this compares
    // the order and not just their presence.
    const titulos = screen.getAllByRole('header').map((h) => h.props.children);
    expect(titulos).toEqual(['Recientes', 'Rubros', 'Lugares', 'Anuncios']);
    expect(screen.queryByText('Ferretería Pichincha')).toBeNull();
    expect(screen.getByText('Rubro')).toBeTruthy();
    // Listings come from the `buscar` hook here, so the first generation's own request must not go
    // out as well.
    expect(pedidos(server, LISTINGS)).toEqual([]);

    fireEvent.press(screen.getByText('Heladerías'));
    // The category is handed over with `icon: null`, although the option above has no such field.
    expect(v2.onElegirRubro).toHaveBeenCalledWith({ value: 'heladerias', label: 'Heladerías', count: 2, icon: null });
    fireEvent.press(screen.getByText('Ver todos los resultados para «HELADERIA»'));
    expect(v2.onBuscar).toHaveBeenCalledWith('HELADERIA');
    fireEvent.press(screen.getByText('Córdoba'));
    expect(onFlyTo).toHaveBeenCalledWith(CORDOBA_GEO);
    expect(onClose).toHaveBeenCalled();
  });

  // Keeps the resolver of each search under its text, so the test can answer them out of step: the
  // older one first, while the newer is still open.
  test('a listing answer for an older text is not shown; "Anuncios" waits for the present one', async () => {
    const respuestas = new Map<string, (pins: MapPin[]) => void>();
    const buscar = jest.fn((q: string) => new Promise<MapPin[]>((resolve) => respuestas.set(q, resolve)));
    await abrir({ v2: hooksV2({ buscar }) });
    await escribir('helad');
    await escribir('helado');
    // Resolving changes the panel's state outside any event, so it is wrapped in `act` to have the
    // redraw done before the next check.
    await act(async () => respuestas.get('helad')?.([pin('viejo', { title: 'Respuesta vieja' })]));
    expect(screen.queryByText('Respuesta vieja')).toBeNull();
    expect(screen.getByText('Buscando…')).toBeTruthy();
    await act(async () => respuestas.get('helado')?.([pin('nuevo', { title: 'Heladería Nueva' })]));
    expect(screen.getByText('Heladería Nueva')).toBeTruthy();
  });

  // Both cases end in a message inside "Anuncios". The rejected promise must be caught by the
  // panel, or the test itself would fail.
  test.each([
    ['a failure shows the error inside "Anuncios"', async () => Promise.reject(new Error('red')), ERROR],
    ['an empty answer says so', async () => [], 'Sin anuncios para «pizza» cerca de acá.'],
  ])('%s', async (_, buscar, texto) => {
    const v2 = hooksV2({ buscar: jest.fn(buscar) });
    await abrir({ v2 });
    await escribir('pizza');
    expect(screen.getByText(texto)).toBeTruthy();
  });

  // The clock runs a full second, well beyond the usual 300 ms, so a search that was merely
  // delayed would have shown up.
  test('punctuation only is never searched, so "Anuncios" does not wait for it', async () => {
    const v2 = hooksV2();
    await abrir({ v2 });
    await escribir('!!', 1000);
    expect(screen.getByText('Sin anuncios para «!!» cerca de acá.')).toBeTruthy();
    expect(screen.queryByText('Buscando…')).toBeNull();
    expect(v2.buscar).not.toHaveBeenCalled();
  });

  // The twins differ in case and accents and still count as the same name. The third listing also
  // has a street, but its title is unique, so its city is shown.
  test('twin titles show their streets; other listings their city; distances only around the user', async () => {
    const pins = [
      pin('ba03', { title: 'Panadería La Espiga', calle: 'Defensa 890' }),
      pin('ba04', { title: 'panaderia la espiga', calle: 'Av. Cabildo 2100' }),
      pin('ro-1', { title: 'Panadería La Rosarina', calle: 'Córdoba 1650' }),
    ];
    const v2 = hooksV2({ buscar: jest.fn(async () => pins) });
    await abrir({ v2, cercaTuyo: true });
    await escribir('espiga');
    expect(screen.getByText('Panaderías · Defensa 890')).toBeTruthy();
    expect(screen.getByText('Panaderías · Av. Cabildo 2100')).toBeTruthy();
    expect(screen.getByText('Panaderías · Rosario')).toBeTruthy();
    // The three pins share the default position, so the same distance appears three times. It is
    // there because `cercaTuyo` gives the panel a position to measure from.
    expect(screen.getAllByText('560 m')).toHaveLength(3);
    fireEvent.press(screen.getByText('Panadería La Rosarina'));
    expect(v2.onElegirResultado).toHaveBeenCalledWith(pins[2]);
  });

  // The same text and the same server in both cases: the user alone decides between the sign-in
  // row and the suggestions.
  test.each([
    ['signed out sees the sign-in row', null, ['Para buscar direcciones, iniciá sesión'], []],
    ['signed in gets suggestions instead', SAMPLE_USER, ['Calle 10 1234'], ['Para buscar direcciones, iniciá sesión']],
  ])("typing 'calle 10 1234' %s", async (_, user, vistos, ausentes) => {
    await abrir({
      v2: hooksV2(),
      user,
      routes: { [DIRECCIONES]: { suggestions: [{ placeId: 'dir-1', mainText: 'Calle 10 1234', secondaryText: 'Rosario, Argentina' }] } },
    });
    await escribir('calle 10 1234', 400);
    expect(screen.getByText('Direcciones')).toBeTruthy();
    for (const t of vistos) expect(screen.getByText(t)).toBeTruthy();
    for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
  });

  // The address that fails is pressed first. The single close at the end therefore proves that the
  // failed one closed nothing.
  test('an address with coordinates flies there and closes; one without leaves the panel as it was', async () => {
    const { onFlyTo, onClose } = await abrir({
      v2: hooksV2(),
      user: SAMPLE_USER,
      routes: {
        [DIRECCIONES]: { suggestions: [{ placeId: 'a', mainText: 'Calle 10 1234' }, { placeId: 'b', mainText: 'Calle 10 99' }] },
        'POST /api/places/address-details': ({ body }) => ((body as { placeId: string }).placeId === 'a' ? { lat: -32.95, lng: -60.64 } : respond(404, {})),
      },
    });
    await escribir('calle 10', 400);
    fireEvent.press(screen.getByText('Calle 10 99'));
    await settle();
    expect(onFlyTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Calle 10 1234'));
    await settle();
    // The details answer gives just the coordinates. The name comes from the suggestion, and the
    // id 0 and zoom 16 are the same for every address.
    expect(onFlyTo).toHaveBeenCalledWith({ type: 'address', id: 0, name: 'Calle 10 1234', lat: -32.95, lng: -60.64, zoom: 16 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The default 300 ms is enough here, because the row depends on the text and the user and not on
  // an answer.
  test('the sign-in row opens the sign-in screen back to the map', async () => {
    await abrir({ v2: hooksV2() });
    await escribir('calle 10 1234');
    fireEvent.press(screen.getByText('Para buscar direcciones, iniciá sesión'));
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulimapas');
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });
});

describe('SearchPanel voice and box', () => {
  // The partial text belongs to the overlay. Just the final text is checked in the box, and the
  // missing "Cancelar" shows that the overlay has gone.
  test('the microphone listens, the overlay shows the partial text and the final one fills the box', async () => {
    fakeSpeech.set({ available: true });
    await abrir();
    fireEvent.press(screen.getByLabelText('Buscar por voz'));
    await settle();
    act(() => fakeSpeech.interim('helad'));
    expect(screen.getByText('«helad»')).toBeTruthy();
    act(() => {
      fakeSpeech.final('heladería');
      fakeSpeech.end();
    });
    await settle();
    expect(caja().props.value).toBe('heladería');
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  // Focus and voice exclude each other at the start: focusing the box would raise the keyboard
  // over the listening overlay. The third value is the number of times listening began.
  test.each([
    [false, true, 0],
    [true, false, 1],
  ])('starting with voice %s: the box takes the focus %s and listening starts %i times', async (startWithVoice, foco, veces) => {
    fakeSpeech.set({ available: true });
    await abrir({ startWithVoice });
    // Listening covers the panel, so the box is looked up under the overlay.
    expect(screen.getByPlaceholderText('Buscar lugares, eventos, alquileres…', { includeHiddenElements: true }).props.autoFocus).toBe(foco);
    expect(fakeSpeech.record.starts).toHaveLength(veces);
  });

  // Starts from `initialQuery`, so it also shows that the box can open with a text. With the box
  // empty the cross disappears.
  test('"Borrar" empties the box and the back arrow closes', async () => {
    const { onClose } = await abrir({ initialQuery: 'pan' });
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(caja().props.value).toBe('');
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Volver al mapa'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
