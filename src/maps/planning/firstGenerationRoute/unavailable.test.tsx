/*
 * Renders the route screen with no native map module and checks what the user is left with: a text
 * asking to update the app and a Volver button. Mocks supply a router double and a null ML; each
 * test then renders the screen over an empty config answer, and the first also presses the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memorySecureStore } from '@/platform/testing';
import { renderLightSettled, serveRoutes } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { RutaScreen } from './RutaScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ params: { lat: '-32.94', lng: '-60.65', name: 'Café' } }));
// A build without the native map module.
jest.mock('@/maps/mapStyle', () => ({ ...jest.requireActual('@/maps/mapStyle'), ML: null }));

beforeEach(() => {
  serveRoutes({ 'GET /api/zulimapas/config': {} });
});

describe('RutaScreen without the map library', () => {
  test.each([
    ['the stack can go back: it goes back', true, 'back', []],
    ['nothing below: the map home replaces it', false, 'replace', ['/zulimapas']],
  ] as const)('%s', async (_, puede, llamada, argumentos) => {
    testRouter.canGoBack.mockReturnValue(puede);
    await renderLightSettled(<RutaScreen />);
    expect(screen.getByText('Actualizá la app para usar ZuliMapas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The whole call list is compared, so the chosen method must run exactly once: back with no
    // argument, or replace with '/zulimapas'.
    expect(testRouter[llamada].mock.calls).toEqual([argumentos]);
  });

  test('with the second generation on it does not redirect: the newer home needs the library too', async () => {
    memorySecureStore.reset({ 'zm.mapas.v2': '1' });
    await renderLightSettled(<RutaScreen />);
    expect(screen.getByText('Actualizá la app para usar ZuliMapas')).toBeTruthy();
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});
