import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { SonferaCountry } from '../api/types';
import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../context';
import { SonferaCountryScreen } from './SonferaCountryScreen';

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

const provider = (over: Partial<SonferaValue> = {}): SonferaValue => ({ ...NEUTRAL_SONFERA, ready: true, enabled: true, countryCode: 'AR', countryName: 'Argentina', ...over });

async function draw({ user = LUCIA as User | null, value = provider(), params = { country: 'AR' } as Record<string, string> } = {}) {
  setRoute({ path: '/sonfera', params });
  const view = await renderLight(
    <SonferaContext.Provider value={value}>
      <SonferaCountryScreen />
    </SonferaContext.Provider>,
    { user, config: {} },
  );
  await settle();
  return view;
}

const setWindow = (width: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('the content\'s states', () => {
  test('a missing country offers another, which replaces the route with the picker', async () => {
    serveCountry({ 'GET /api/mobile/sonfera/AR': respond(404, { error: 'País no encontrado' }) });
    await draw();
    expect(screen.getByText('País no encontrado')).toBeTruthy();
    fireEvent.press(screen.getByText('Elegir otro país'));
    expect(navigations()).toContain('replace /sonfera/paises');
  });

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

    setRoute({ canDismiss: false });
    fireEvent.press(screen.getByLabelText('Tu cuenta y Sonfera Coins'));
    fireEvent.press(screen.getByText('Volver a Zuliykavi'));
    expect(navigations()).toContain('replace /');
  });
});
