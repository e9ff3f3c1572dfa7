/*
 * Renders the configuration screen as a route against fixed server answers and checks which tab is
 * on show. The tab is told by a button text found in that tab alone, so the checks rest on what
 * the person sees, not on the screen's state. The tests cover the tab the address asks for, a
 * later change of that address, taps, and the fresh load on coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders, serveRoutes, settle } from '@/testing';

import { ConfiguracionScreen } from './ConfiguracionScreen';

const PROFILE = { id: 'u-lucia', name: 'Lucía Fernández', socials: {}, email: 'lucia@ejemplo.com.ar', hasPassword: true };

function serveTabs() {
  return serveRoutes({
    'GET /api/mobile/dashboard': { profile: PROFILE, listings: [] },
    'GET /api/users/me/profile': { profile: PROFILE },
    'GET /api/users/me/preferences': { preferences: { pushNewMessage: true } },
  });
}

const open = (url: string) => {
  // The routes go in before the render, because the opening tab can ask for its data as soon as it
  // mounts.
  serveTabs();
  return renderWithProviders(<ConfiguracionScreen />, { signedIn: true, route: { pattern: 'dashboard/configuracion', url } });
};

// What each tab alone shows.
const shownTab = () =>
  screen.queryByText('Guardar cambios') ? 'profile' : screen.queryByText('Cambiar clave') ? 'security' : screen.queryByText('Guardar preferencias') ? 'preferences' : null;

test.each<[string, string, string]>([
  ['tab "preferences"', '/dashboard/configuracion?tab=preferences', 'preferences'],
  ['tab "security"', '/dashboard/configuracion?tab=security', 'security'],
  ['an unknown tab', '/dashboard/configuracion?tab=notificaciones', 'profile'],
  ['no tab', '/dashboard/configuracion', 'profile'],
])('%s opens on its tab', async (_, url, tab) => {
  await open(url);
  expect(screen.getByText('Tu información personal, seguridad y preferencias.')).toBeTruthy();
  expect(shownTab()).toBe(tab);
});

test('a new tab param while the screen is shown switches to it; a tap changes only the screen', async () => {
  const view = await open('/dashboard/configuracion?tab=security');
  // The screen stays mounted here, so its initial state is not read again; the switch happens only
  // because the new param differs from the one it last followed.
  act(() => router.setParams({ tab: 'preferences' }));
  await settle();
  expect(shownTab()).toBe('preferences');
  fireEvent.press(screen.getByText('Perfil'));
  await settle();
  expect(shownTab()).toBe('profile');
  // Rendered as a route, the view also reads the router's address.
  const routed = view as unknown as { getSearchParams(): Record<string, string> };
  // The param still says preferences although Perfil was tapped: the tap did not write to the
  // address, and an unchanged param does not pull the screen back.
  expect(routed.getSearchParams()).toEqual({ tab: 'preferences' });
});

test('coming back to a tab loads it afresh', async () => {
  const view = await open('/dashboard/configuracion?tab=preferences');
  fireEvent.press(screen.getByText('Seguridad'));
  await settle();
  fireEvent.press(screen.getByText('Preferencias'));
  await settle();
  // One read for each time the tab mounted. With the answer left in the cache, its endless stale
  // time would serve it again and this would be 1.
  expect(view.server.callsTo('/api/users/me/preferences')).toHaveLength(2);
});
