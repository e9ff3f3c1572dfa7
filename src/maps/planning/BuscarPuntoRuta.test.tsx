/*
 * Renders the route point search and checks the rows it offers, the points it hands back and its
 * timing, with the searches, the user's places and the address lookup faked. The fakes read one
 * shared store: a test opens the screen with abrir, types with escribir, and llegan puts answers
 * in the store, which renders the screen again as a late answer would. Each faked search also logs
 * its arguments, so a test can check what was asked for. Store, log and address mock are emptied
 * before each test, so answers must be set inside the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { User } from '@/core/auth';
import { createValueStore } from '@/core/store';
import type { Coords, GeocodeResult, MapPin } from '@/location';
import type { SavedEntry, SavedPin } from '../userStore';
import { advance, renderLight, SAMPLE_USER, withFakeClock } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import type { AddressSuggestion } from '../mapsClient/geocoding';

import { BuscarPuntoRuta, type BuscarPuntoRutaProps } from './BuscarPuntoRuta';
import type { RoutePointPick } from './routePoints';

// The search hooks and the user's places, faked: each answer arrives when the test sets it.
type Respuestas = {
  anuncios: MapPin[];
  lugares: GeocodeResult[];
  direcciones: AddressSuggestion[];
  recientes: SavedPin[];
  casa: SavedEntry | null;
  trabajo: SavedEntry | null;
};
/**
 * Names used inside the jest.mock factories start with "mock": Babel's Jest plugin hoists those
 * calls above the imports and rejects other outer variables.
 */
const mockRespuestas = createValueStore<Respuestas>({ anuncios: [], lugares: [], direcciones: [], recientes: [], casa: null, trabajo: null });
/**
 * Each render adds one entry per faked search, so the last entry of a hook holds what the current
 * screen asked for. The listing and place searches log limit, the address search logs enabled.
 */
const mockPedidos: { hook: string; texto: string; limit?: number; enabled?: boolean; near: Coords | null | undefined }[] = [];
const mockPickAddress = jest.fn<Promise<Coords | null>, [string]>();
/**
 * Spaces around the text do not count towards the fakes' minimum length: "C " is 1.
 */
const mockLargo = (texto: string) => texto.trim().length;

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ path: '/zulimapas' }));

// The type-ahead searches are the maps' own; the user's places come from the location services.
jest.mock('../typeAhead/useGeocode', () => ({
  ...jest.requireActual<object>('../typeAhead/useGeocode'),
  // The store is read before the length check, so the hook runs on every render whatever the text.
  // Under two letters the answer stays empty even when the store holds listings.
  useListingSearch: (texto: string, limit: number, near: Coords | null) => {
    mockPedidos.push({ hook: 'anuncios', texto, limit, near });
    const { anuncios } = mockRespuestas.use();
    return mockLargo(texto) >= 2 ? anuncios : [];
  },
  useGeocode: (texto: string, limit: number, near: Coords | null) => {
    mockPedidos.push({ hook: 'lugares', texto, limit, near });
    const { lugares } = mockRespuestas.use();
    return mockLargo(texto) >= 2 ? lugares : [];
  },
}));
jest.mock('../typeAhead/useAddressSearch', () => ({
  ...jest.requireActual<object>('../typeAhead/useAddressSearch'),
  // Addresses need both enabled and three letters, so a signed-out screen gets none even with
  // direcciones in the store. The lookup is the shared mock, and each test decides when and how
  // its promise settles.
  useAddressSearch: (texto: string, enabled: boolean, near: Coords | null) => {
    mockPedidos.push({ hook: 'direcciones', texto, enabled, near });
    const { direcciones } = mockRespuestas.use();
    return { results: enabled && mockLargo(texto) >= 3 ? direcciones : [], pickAddress: mockPickAddress };
  },
}));
// The component imports this module by a relative path. Jest matches mocks by the resolved file,
// so the alias must keep leading to the same one.
jest.mock('@/maps/userStore', () => ({
  ...jest.requireActual<object>('@/maps/userStore'),
  useRecents: () => ({ recents: mockRespuestas.use().recientes, push: jest.fn() }),
  useSavedPlaces: () => {
    const { casa, trabajo } = mockRespuestas.use();
    return { casa, trabajo };
  },
}));

// Lets advance drive the component's 900 ms and 4000 ms timers without real waiting.
withFakeClock();

beforeEach(() => {
  mockRespuestas.reset();
  // Emptied in place, because the faked hooks push into this same array.
  mockPedidos.length = 0;
  // Also drops implementations and queued one-time answers, so a leftover lookup cannot reach the
  // next test.
  mockPickAddress.mockReset();
});

const CENTRO: Coords = { lat: -34.6037, lng: -58.3816 };
/**
 * 0.01 degrees of latitude north of CENTRO is about 1.1 km, which is where the "1,1 km" in the
 * expected texts comes from.
 */
const pin = (id: string, over: Partial<MapPin> = {}): MapPin => ({ id, lat: CENTRO.lat + 0.01, lng: CENTRO.lng, title: `Lugar ${id}`, section: 'GUIA', category: 'Café', city: 'Buenos Aires', ...over });
/**
 * Has its own emoji, while LA_PAZ has none and so shows the one of its section.
 */
const TORTONI = pin('l-1', { title: 'Café Tortoni', emoji: '☕' });
// About 2200 km from the centre.
const LA_PAZ = pin('l-2', { title: 'Hostal Illimani', lat: -16.5, lng: -68.15, section: 'VIAJES', category: null, city: 'La Paz' });
const PALERMO: GeocodeResult = { id: 'c-1', type: 'city', name: 'Palermo', lat: -34.58, lng: -58.42, provinceName: 'Buenos Aires', countryName: 'Argentina' };
const CORRIENTES: AddressSuggestion = { placeId: 'p-1', mainText: 'Avenida Corrientes 1234', secondaryText: 'CABA, Argentina' };
const FLORIDA: AddressSuggestion = { placeId: 'p-2', mainText: 'Florida 100', secondaryText: 'CABA, Argentina' };
/**
 * The default category and city give the second line "Bar · Rosario".
 */
const reciente = (id: string, over: Partial<SavedPin> = {}): SavedPin => ({
  id,
  title: `Reciente ${id}`,
  section: 'GUIA',
  lat: -34.6,
  lng: -58.4,
  verified: false,
  emoji: '',
  icon: null,
  image: null,
  category: 'Bar',
  city: 'Rosario',
  conDueno: false,
  ...over,
});
/**
 * A saved point with an address: the address becomes the second line of its row and the sub of the
 * chosen point.
 */
const CASA = { id: 'casa', kind: 'punto', tipo: 'casa', title: 'Casa', lat: -34.61, lng: -58.44, address: 'Gurruchaga 1500', slug: '', section: '', verified: false, emoji: '', icon: '', image: null, category: null, city: null } as SavedEntry;

const VACIO = 'Buscá un negocio, un lugar o una ciudad.';
const NADA = 'No encontramos ese lugar. Probá con el nombre de un negocio, una ciudad o una dirección.';
const INGRESAR = 'Para buscar direcciones, iniciá sesión';

/**
 * Opens the screen with the field for the destination, centred on CENTRO and with no user given,
 * unless a test overrides it. Since over is spread last, near: null replaces the centre instead of
 * falling back to it.
 */
function abrir(over: Partial<BuscarPuntoRutaProps> = {}, auth: { user?: User | null; loading?: boolean } = {}) {
  const props: BuscarPuntoRutaProps = {
    campo: { tipo: 'destino' },
    valorInicial: '',
    near: CENTRO,
    conGps: false,
    night: false,
    onElegir: jest.fn(),
    onCancelar: jest.fn(),
    ...over,
  };
  const view = renderLight(<BuscarPuntoRuta {...props} />, { auth });
  // elegidos reads the calls at the moment it is asked, in order, and keeps only the first
  // argument of each.
  return { ...view, props, elegidos: () => (props.onElegir as jest.Mock).mock.calls.map(([punto]) => punto as RoutePointPick | 'gps') };
}

/**
 * Matches only the end of the label, so it finds the field whichever word the kind of point puts
 * before the colon.
 */
const campo = () => screen.getByLabelText(/: buscá un lugar, una ciudad o una dirección$/);
const escribir = (texto: string) => fireEvent.changeText(campo(), texto);
/**
 * The search key of the keyboard, which the component handles in its own buscar.
 */
const buscar = () => fireEvent(campo(), 'submitEditing');
/**
 * Merges into the current answers, so lists set earlier stay; an answer is taken back by sending
 * an empty list. The act call lets the new render and its effects finish before the next check.
 */
const llegan = (parcial: Partial<Respuestas>) => act(() => mockRespuestas.update((r) => ({ ...r, ...parcial })));
/** The titles of the rows, top to bottom. */
const filas = () => screen.queryAllByTestId('titulo-fila').map((titulo) => titulo.props.children as string);

describe('BuscarPuntoRuta with an empty field', () => {
  test('without saved places, recents or the device position shows only the hint', () => {
    abrir();
    expect(screen.getByText(VACIO)).toBeTruthy();
    expect(filas()).toEqual([]);
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(campo().props.placeholder).toBe('¿A dónde vas?');
  });

  // The position row depends on fewer than two letters, not on an empty field. It hands back the
  // word 'gps' instead of coordinates, and its presence also removes the hint.
  test('offers the device position first, kept at one letter and gone at two', () => {
    const { elegidos } = abrir({ conGps: true });
    expect(filas()[0]).toBe('Tu ubicación');
    expect(screen.getByText('Usar donde estás ahora')).toBeTruthy();
    expect(screen.queryByText(VACIO)).toBeNull();
    escribir('C');
    expect(filas()[0]).toBe('Tu ubicación');
    fireEvent.press(screen.getByText('Tu ubicación'));
    expect(elegidos()).toEqual(['gps']);
    escribir('Ca');
    expect(screen.queryByText('Tu ubicación')).toBeNull();
  });

  // Seven recents go in: the "geo:" one and l-8, whose latitude is NaN, drop out, and l-12 falls
  // past the limit of four. Filtering has to come before cutting: the first four entries alone
  // would leave just l-7 and l-9.
  test('lists Casa and the first four recents that are listings with a point, and hides them once typing', () => {
    mockRespuestas.update((r) => ({
      ...r,
      casa: CASA,
      recientes: [reciente('geo:-34.6,-58.4'), reciente('l-7'), reciente('l-8', { lat: Number.NaN }), reciente('l-9'), reciente('l-10'), reciente('l-11'), reciente('l-12')],
    }));
    const { elegidos } = abrir();
    expect(filas()).toEqual(['Casa', 'Reciente l-7', 'Reciente l-9', 'Reciente l-10', 'Reciente l-11']);
    expect(screen.getByText('Recientes')).toBeTruthy();
    expect(screen.getByText('Gurruchaga 1500')).toBeTruthy();
    fireEvent.press(screen.getByText('Casa'));
    fireEvent.press(screen.getByText('Reciente l-7'));
    expect(elegidos()).toEqual([
      { lat: -34.61, lng: -58.44, nombre: 'Casa', sub: 'Gurruchaga 1500', tipo: 'direccion' },
      expect.objectContaining({ nombre: 'Reciente l-7', sub: 'Bar · Rosario', tipo: 'anuncio' }),
    ]);
    escribir('Ba');
    expect(filas()).toEqual([]);
  });
});

describe('BuscarPuntoRuta results', () => {
  // LA_PAZ is in the answer but too far from CENTRO to be listed.
  test('searches five listings and five places around the point, listings first with their distance', () => {
    const { elegidos } = abrir({ valorInicial: 'Ca' });
    llegan({ anuncios: [TORTONI, LA_PAZ], lugares: [PALERMO] });
    expect(mockPedidos.filter((p) => p.hook !== 'direcciones').at(-1)).toMatchObject({ texto: 'Ca', limit: 5, near: CENTRO });
    expect(screen.getByText('En Zuliykavi')).toBeTruthy();
    expect(screen.getByText('Lugares')).toBeTruthy();
    expect(filas()).toEqual(['Café Tortoni', 'Palermo']);
    expect(screen.getByText('☕')).toBeTruthy();
    expect(screen.getByText('1,1 km · Café · Buenos Aires')).toBeTruthy();
    expect(screen.getByText('Buenos Aires, Argentina')).toBeTruthy();
    fireEvent.press(screen.getByText('Café Tortoni'));
    fireEvent.press(screen.getByText('Palermo'));
    // toEqual compares the whole pin, so a distance left on it by the component would fail here.
    expect(elegidos()).toEqual([
      { lat: TORTONI.lat, lng: TORTONI.lng, nombre: 'Café Tortoni', sub: '1,1 km · Café · Buenos Aires', tipo: 'anuncio', pin: TORTONI },
      { lat: -34.58, lng: -58.42, nombre: 'Palermo', sub: 'Buenos Aires, Argentina', tipo: 'lugar' },
    ]);
  });

  // Without near there is nothing to measure from, so the far LA_PAZ stays in the list too.
  test('without a point to search around every listing shows, without a distance, with its section emoji when it has none', () => {
    abrir({ valorInicial: 'Ho', near: null });
    llegan({ anuncios: [TORTONI, LA_PAZ] });
    expect(filas()).toEqual(['Café Tortoni', 'Hostal Illimani']);
    expect(screen.getByText('Café · Buenos Aires')).toBeTruthy();
    expect(screen.getByText('Viaje · La Paz')).toBeTruthy();
    expect(screen.getByText('✈️')).toBeTruthy();
  });

  // The second keystroke restarts the count: 1600 ms after the first one only 800 have passed
  // since the last, so the text still reads as searching, and 100 more complete the 900.
  test('nothing found reads "Buscando…" until 900 ms after the last keystroke', async () => {
    abrir();
    escribir('Zz');
    await advance(800);
    escribir('Zzz');
    await advance(800);
    expect(screen.getByText('Buscando…')).toBeTruthy();
    await advance(100);
    expect(screen.getByText(NADA)).toBeTruthy();
    expect(screen.queryByText(VACIO)).toBeNull();
  });
});

describe('BuscarPuntoRuta search key', () => {
  // The check sits inside onElegir because the order matters: the keyboard must already be
  // dismissed when the caller gets the point.
  test('with a best row already there chooses it at once, after dismissing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { props, elegidos } = abrir({ valorInicial: 'Pa' });
    llegan({ lugares: [PALERMO] });
    (props.onElegir as jest.Mock).mockImplementation(() => expect(dismiss).toHaveBeenCalled());
    buscar();
    expect(elegidos()).toEqual([expect.objectContaining({ nombre: 'Palermo', tipo: 'lugar' })]);
    dismiss.mockRestore();
  });

  // Each inner array entry is one batch of answers. In the first case Palermo is chosen when it
  // arrives and Café Tortoni, coming later, must not cause a second choice; when both come in one
  // batch, the listing outranks the place.
  test.each<[string, Partial<Respuestas>[], string]>([
    ['places first', [{ lugares: [PALERMO] }, { anuncios: [TORTONI] }], 'Palermo'],
    ['listings first', [{ anuncios: [TORTONI] }, { lugares: [PALERMO] }], 'Café Tortoni'],
    ['both at once: the listing', [{ anuncios: [TORTONI], lugares: [PALERMO] }], 'Café Tortoni'],
  ])('before any answer waits and chooses the first best row: %s', async (_, tandas, nombre) => {
    const { elegidos } = abrir();
    escribir('Ca');
    buscar();
    // 1000 ms is well inside the 4000 ms wait, so the search key still counts when the answers
    // come.
    await advance(1000);
    expect(elegidos()).toEqual([]);
    for (const tanda of tandas) llegan(tanda);
    expect(elegidos().map((p) => (p === 'gps' ? p : p.nombre))).toEqual([nombre]);
  });

  test('gives up after 4000 ms, and a change of the text ends the wait too', async () => {
    const { elegidos } = abrir();
    escribir('Ca');
    buscar();
    await advance(4000);
    llegan({ lugares: [PALERMO] });
    expect(elegidos()).toEqual([]);

    // The places are emptied first; with Palermo still on screen, the search key would choose it
    // at once instead of waiting.
    llegan({ lugares: [] });
    buscar();
    escribir('Caf');
    llegan({ lugares: [PALERMO] });
    expect(elegidos()).toEqual([]);
  });

  // With "C" the search key starts no wait, so when "Ca" later brings Palermo up it is only
  // listed, not chosen.
  test('a short text does not wait', () => {
    const { elegidos } = abrir({ valorInicial: 'C' });
    buscar();
    llegan({ lugares: [PALERMO] });
    escribir('Ca');
    expect(elegidos()).toEqual([]);
  });
});

describe('BuscarPuntoRuta addresses', () => {
  // The address set in the store never shows because the search is asked with enabled false. The
  // sign-in row counts as something found, so the "not found" text stays away.
  test('signed out, a street with a number offers sign-in under "Direcciones" and asks for no address', () => {
    abrir({ valorInicial: '' });
    escribir('Avenida Corrientes 1234');
    llegan({ direcciones: [CORRIENTES] });
    expect(screen.getByText('Direcciones')).toBeTruthy();
    expect(filas()).toEqual([INGRESAR]);
    expect(screen.getByText('Con tu cuenta, la ruta acepta calles y números')).toBeTruthy();
    expect(mockPedidos.filter((p) => p.hook === 'direcciones').every((p) => p.enabled === false)).toBe(true);
    expect(screen.queryByText(NADA)).toBeNull();
    fireEvent.press(screen.getByText(INGRESAR));
    // The route set before each test comes back URL-encoded as the place to return to after
    // signing in.
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulimapas');
  });

  // Either condition alone is enough to hide the row: a session not yet known, or a text that does
  // not look like an address. The "not found" text then shows in its place.
  test.each<[string, { user?: User | null; loading?: boolean }, string]>([
    ['while the session is still being checked', { loading: true }, 'Avenida Corrientes 1234'],
    ['for a text that is not an address', {}, 'Tortoni'],
  ])('no sign-in row %s', async (_, auth, texto) => {
    abrir({ valorInicial: texto }, auth);
    await advance(900);
    expect(screen.queryByText(INGRESAR)).toBeNull();
    expect(screen.getByText(NADA)).toBeTruthy();
  });

  // The lookup is left open on purpose, so that the second tap falls while the first is
  // unresolved.
  test('signed in, tapping two addresses quickly resolves only the first, with a spinner while it does', async () => {
    let responder!: (coords: Coords | null) => void;
    mockPickAddress.mockImplementation(() => new Promise((resolve) => (responder = resolve)));
    const { elegidos } = abrir({ valorInicial: 'Corrientes' }, { user: SAMPLE_USER });
    expect(mockPedidos.filter((p) => p.hook === 'direcciones').at(-1)).toMatchObject({ enabled: true, near: CENTRO });
    llegan({ direcciones: [CORRIENTES, FLORIDA] });
    expect(filas()).toEqual(['Avenida Corrientes 1234', 'Florida 100']);
    expect(screen.queryByText(INGRESAR)).toBeNull();
    fireEvent.press(screen.getByText('Avenida Corrientes 1234'));
    fireEvent.press(screen.getByText('Florida 100'));
    // Compares the full argument lists: one call, with the place id and nothing else.
    expect(mockPickAddress.mock.calls).toEqual([['p-1']]);
    expect(screen.getByTestId('resolviendo-direccion')).toBeTruthy();
    // The async act lets the promise's handlers run before the spinner and the choice are checked.
    await act(async () => responder({ lat: -34.604, lng: -58.385 }));
    expect(screen.queryByTestId('resolviendo-direccion')).toBeNull();
    expect(elegidos()).toEqual([{ lat: -34.604, lng: -58.385, nombre: 'Avenida Corrientes 1234', sub: 'CABA, Argentina', tipo: 'direccion' }]);
  });

  // A null answer must free the lock as well as choose nothing; otherwise the tap on Florida 100
  // would be ignored.
  test('an address without coordinates chooses nothing and lets another be tapped', async () => {
    mockPickAddress.mockResolvedValueOnce(null).mockResolvedValueOnce({ lat: -34.6, lng: -58.37 });
    const { elegidos } = abrir({ valorInicial: 'Corrientes' }, { user: SAMPLE_USER });
    llegan({ direcciones: [CORRIENTES, FLORIDA] });
    fireEvent.press(screen.getByText('Avenida Corrientes 1234'));
    await act(async () => undefined);
    expect(elegidos()).toEqual([]);
    fireEvent.press(screen.getByText('Florida 100'));
    await act(async () => undefined);
    expect(elegidos()).toEqual([expect.objectContaining({ nombre: 'Florida 100', tipo: 'direccion' })]);
  });

  // Unmounting stands for the caller closing the search while an address is resolving. The late
  // coordinates must not change the route.
  test('an answer that comes after the search closed is dropped', async () => {
    let responder!: (coords: Coords | null) => void;
    mockPickAddress.mockImplementation(() => new Promise((resolve) => (responder = resolve)));
    const { elegidos, unmount } = abrir({ valorInicial: 'Corrientes' }, { user: SAMPLE_USER });
    llegan({ direcciones: [CORRIENTES] });
    fireEvent.press(screen.getByText('Avenida Corrientes 1234'));
    unmount();
    await act(async () => responder({ lat: -34.604, lng: -58.385 }));
    expect(elegidos()).toEqual([]);
  });
});

describe('BuscarPuntoRuta header', () => {
  // The cross empties the field through the same path as typing and then disappears, since it
  // depends on there being text. Going back only reports to the caller.
  test('the field of a stop, its clear button and the way back', () => {
    const { props } = abrir({ campo: { tipo: 'parada', i: 1 }, valorInicial: 'Obelisco' });
    expect(screen.getByLabelText('Parada: buscá un lugar, una ciudad o una dirección').props).toMatchObject({ value: 'Obelisco', placeholder: 'Agregá una parada' });
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(campo().props.value).toBe('');
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Volver a la ruta'));
    expect(props.onCancelar).toHaveBeenCalledTimes(1);
  });
});
