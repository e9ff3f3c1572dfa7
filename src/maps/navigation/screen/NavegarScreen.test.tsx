/*
 * Renders the navigation screen with the map library replaced by null, which makes it show the
 * notice asking for an update instead of the trip. Each case then presses the notice's back button
 * and checks which router call results from the mocked canGoBack answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';
import { testRouter } from '@/testing/router';

import { NavegarScreen } from './NavegarScreen';

// Jest hoists this call above the imports, so the factory loads the double through requireActual
// instead of an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// A build without the native map module.
jest.mock('@/maps/mapStyle', () => ({ ...jest.requireActual('@/maps/mapStyle'), ML: null }));


describe('NavegarScreen without the map library', () => {
  test.each([
    ['the stack can go back: it goes back', true, 'back', []],
    ['nothing below: the map home replaces it', false, 'replace', ['/zulimapas']],
  ] as const)('%s', async (_, puede, llamada, argumentos) => {
    testRouter.canGoBack.mockReturnValue(puede);
    await renderLightSettled(<NavegarScreen />);
    expect(screen.getByText('Actualizá la app para usar ZuliMapas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(testRouter[llamada].mock.calls).toEqual([argumentos]);
    expect(testRouter[llamada === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });
});
