import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { SonferaCountry } from '../api/types';
import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../context';
import { SonferaCountryScreen } from './SonferaCountryScreen';

// Jest hoists this call above the imports, so the factory loads the double itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', email: 'lucia@ejemplo.com.ar' };

const AR: SonferaCountry = {
  countryCode: 'AR',
  countryName: 'Argentina',
  genres: [{ value: 'cumbia', label: 'Cumbia', colors: ['#F0643C', '#7A1F5C'] }],
  topTracks: [{ id: 'ar-cumbia-parana', title: 'Cumbia del Paraná', artist: 'Vale Gómez', genre: 'cumbia', fileUrl: '/a.wav', playCount: 3 }],
  recentTracks: [],
  featuredTrack: null,
  conexion: { artists: [], producers: [] },
  userCountryCode: 'AR',
};

/**
 * Serves a complete set of answers for the country AR. Routes passed in win over the fallback
 * ones, so a test names just the answer it wants to change, such as a 404 for the country or a 500
 * for the coins.
 */
function serveCountry(routes: Routes = {}) {
  const server = serveRoutes(routes);
  server.fallback({
    'GET /api/mobile/sonfera/AR': AR,
    'GET /api/duriroder/AR/ranking': { items: [] },
    'GET /api/duriroder/coins': { balance: 12, signedIn: true },
    'GET /api/dashboard/conexion/apply': { isProducer: false },
    'GET /api/duriroder/following-feed': { tracks: [] },
    'GET /api/duriroder/for-you': { forYou: [], topMine: [] },
    'GET /api/duriroder/favorites': { signedIn: true, tracks: [] },
    'GET /api/duriroder/playlists': { playlists: [] },
    'GET /api/conexion/profile/u-valentina': { profile: { id: 'u-valentina', name: 'Valentina Gómez' }, songs: [], events: [] },
    'GET /api/duriroder/follow': { following: false, followers: 128 },
    'GET /api/dashboard/sonfera/contract': { contract: null, signature: null },
    'GET /api/dashboard/sonfera/albums': { albums: [] },
  });
  return server;
}

/**
 * A ready player for Argentina; the overrides are spread last, so a test can replace a single
 * field such as error.
 */
const provider = (over: Partial<SonferaValue> = {}): SonferaValue => ({ ...NEUTRAL_SONFERA, ready: true, enabled: true, countryCode: 'AR', countryName: 'Argentina', ...over });

/**
 * The defaults apply only to undefined, so passing user: null really draws the screen signed out.
 * A given params object replaces the default whole, which is why the tests that set a view or an
 * artist repeat country: 'AR'.
 */
async function draw({ user = LUCIA as User | null, value = provider(), params = { country: 'AR' } as Record<string, string> } = {}) {
  setRoute({ path: '/sonfera', params });
  const view = await renderLight(
    <SonferaContext.Provider value={value}>
      <SonferaCountryScreen />
    </SonferaContext.Provider>,
    { user, config: {} },
  );
  // Waits for the answers to be drawn, so the assertions don't run against the loading state.
  await settle();
  return view;
}

/**
 * Fakes the width alone as a variable; call it before draw, so that the first render already sees
 * it.
 */
const setWindow = (width: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

// Gives Dimensions.get its real behaviour back, or the width set by one test would leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the content\'s states', () => {
  test('a missing country offers another, which replaces the route with the picker', async () => {
    serveCountry({ 'GET /api/mobile/sonfera/AR': respond(404, { error: 'País no encontrado' }) });
    await draw();
    expect(screen.getByText('País no encontrado')).toBeTruthy();
    fireEvent.press(screen.getByText('Elegir otro país'));
    expect(navigations()).toContain('replace /sonfera/paises');
  });

  // The same player error is served in both rows; just the view differs, which shows that home
  // displays it and upload doesn't.
  test.each([
    ['home', 'home', true],
    ['upload', 'upload', false],
  ])('the player\'s error on the %s view: shown %p', async (_name, view, shown) => {
    serveCountry();
    await draw({ value: provider({ error: 'No hay radio para este país' }), params: { country: 'AR', view } });
    expect(screen.queryByText('No hay radio para este país') !== null).toBe(shown);
  });
});

describe('the header', () => {
  // The two widths lie on either side of the narrow limit: at 360 both parts are hidden, at 412
  // both are drawn.
  test.each([
    [360, false],
    [412, true],
  ])('a window %p wide shows the country button and the brand\'s dot: %p', async (width, shown) => {
    setWindow(width);
    serveCountry();
    await draw();
    expect(screen.queryByLabelText('País: Argentina') !== null).toBe(shown);
    expect(screen.queryByTestId('sonfera-brand-dot') !== null).toBe(shown);
  });

  test('signed out the header offers "Ingresar" instead of the account', async () => {
    serveCountry({ 'GET /api/duriroder/coins': { balance: 0, signedIn: false } });
    await draw({ user: null });
    expect(screen.getByText('Ingresar')).toBeTruthy();
    expect(screen.queryByLabelText('Tu cuenta y Sonfera Coins')).toBeNull();
  });
});

describe('the account sheet', () => {
  // The artist parameter opens a profile, a view for which the sheet's row and the tab
  // deliberately disagree: the row is selected, the tab isn't.
  test('shows the balance; on a profile its "Conexión" is the current row while the tab is not', async () => {
    serveCountry();
    await draw({ params: { country: 'AR', artist: 'u-valentina' } });
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    expect(screen.getByLabelText('12 coins')).toBeTruthy();
    expect(screen.getByText('Ganás 1 coin por cada tema que escuchás. Usalos para votar.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Conexión', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Conexión', selected: false })).toBeTruthy();
  });

  test('a signed-in user whose coins answer failed still reads the sign-in hint', async () => {
    serveCountry({ 'GET /api/duriroder/coins': respond(500, {}) });
    await draw();
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    expect(screen.getByText('Iniciar sesión →')).toBeTruthy();
  });

  test('"Volver a Zuliykavi" dismisses the stack above the root, else replaces the route with the home', async () => {
    serveCountry();
    await draw();
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    fireEvent.press(screen.getByText('Volver a Zuliykavi'));
    expect(navigations()).toContain('dismissAll');

    // Changes the router's answer while the screen stays mounted, which works because canDismiss
    // is asked at the moment of the press and not at render time.
    setRoute({ canDismiss: false });
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    fireEvent.press(screen.getByText('Volver a Zuliykavi'));
    expect(navigations()).toContain('replace /');
  });
});

describe('the account sheet\'s rows', () => {
  test.each([
    ['Mi Sonfera (panel)', 'push /sonfera/mi-sonfera'],
    ['Mi cuenta', 'push /cuenta'],
    ['Cambiar de país', 'push /sonfera/paises'],
    ['Términos · Privacidad', 'push /sonfera/legal'],
  ])('"%s" closes the sheet and goes to %s', async (row, navigation) => {
    serveCountry();
    await draw();
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    fireEvent.press(screen.getByText(row));
    await settle();
    // "SONFERA COINS" stands in the sheet, so its absence is the sign that the sheet has closed.
    expect(screen.queryByText('SONFERA COINS')).toBeNull();
    expect(navigations()).toContain(navigation);
  });

  // The second value is the tab that must be selected afterwards. "Géneros" has null, so its view
  // is recognised by the heading "Explorá por estilo" instead.
  test.each([
    ['Ranking', 'Ranking'],
    ['Géneros', null],
    ['Tu biblioteca', 'Tu música'],
    ['Subir música', 'Subir'],
  ])('"%s" closes the sheet and shows its view', async (row, tab) => {
    serveCountry();
    await draw();
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    // The sheet is drawn above the tab bar, whose labels some rows share: its row is the last.
    fireEvent.press(screen.getAllByText(row).at(-1)!);
    await settle();
    expect(screen.queryByText('SONFERA COINS')).toBeNull();
    if (tab) expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    else expect(screen.getByText('Explorá por estilo')).toBeTruthy();
  });
});

describe('the publish menu', () => {
  // The shape of React Native's measure callback: the first two numbers are relative to the
  // parent, the last two to the window.
  type Measure = (cb: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void) => void;

  /** Makes the publish button measure at the given place in the window, as the device would. */
  function placePublishButton(rect: { x: number; y: number; w: number; h: number }) {
    // The element found by its label need not be the one that carries measure, so the loop climbs
    // the parents until an instance has that function. If none had it, the next step would throw
    // and the test would fail.
    let node: ReactTestInstance | null = screen.getByLabelText('Publicar');
    while (node && typeof (node.instance as { measure?: unknown } | null)?.measure !== 'function') node = node.parent;
    const instance = node?.instance as { measure: jest.Mock<void, Parameters<Measure>> };
    // The window position goes into the last two arguments and zeros into the first two, so code
    // reading the wrong pair would place the menu wrongly. The callback runs at once, so no wait
    // is needed after the press.
    instance.measure.mockImplementation((cb) => cb(0, 0, rect.w, rect.h, rect.x, rect.y));
  }
  // The box's style is an array of the fixed style and the place; flattening merges them so that
  // top and right can be read directly.
  const menuBox = () => StyleSheet.flatten(screen.getByTestId('sonfera-publish-menu').props.style);

  test('opens under the measured button, aligned to its right edge, and measures again at each opening', async () => {
    setWindow(412);
    serveCountry();
    await draw();
    expect(screen.queryByText('Publicar una canción')).toBeNull();

    // Must come before the press, which is what triggers the measuring.
    placePublishButton({ x: 320, y: 40, w: 36, h: 36 });
    fireEvent.press(screen.getByLabelText('Publicar'));
    // The button ends at y 40 + 36 = 76 and the menu starts 10 lower, at 86. Its right edge is at
    // 320 + 36 = 356, which leaves 412 - 356 = 56.
    expect(menuBox()).toMatchObject({ top: 86, right: 56 });

    fireEvent.press(screen.getByLabelText('Cerrar menú'));
    expect(screen.queryByText('Publicar una canción')).toBeNull();
    placePublishButton({ x: 400, y: 10, w: 36, h: 36 });
    fireEvent.press(screen.getByLabelText('Publicar'));
    // Here the top is 10 + 36 + 10 = 56. The button's right edge, 436, lies beyond the 412 wide
    // window and would give -24, so the distance is held at 8. A place kept from the first opening
    // would fail here.
    expect(menuBox()).toMatchObject({ top: 56, right: 8 });
  });

  test('its rows close it and go to the upload view or to the site\'s publish tab', async () => {
    serveCountry();
    await draw();
    placePublishButton({ x: 320, y: 40, w: 36, h: 36 });
    fireEvent.press(screen.getByLabelText('Publicar'));
    fireEvent.press(screen.getByText('Publicar una canción'));
    await settle();
    expect(screen.queryByText('Publicar una canción')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Subir', selected: true })).toBeTruthy();

    // The mocked measure stays in force, so the second opening needs no new place.
    fireEvent.press(screen.getByLabelText('Publicar'));
    fireEvent.press(screen.getByText('Publicar un anuncio'));
    await settle();
    expect(screen.queryByText('Publicar una canción')).toBeNull();
    expect(navigations()).toContain('push /publicar');
  });
});
