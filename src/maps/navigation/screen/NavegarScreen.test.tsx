import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { NavegarScreen } from './NavegarScreen';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual<object>('expo-router'), useRouter: () => mockRouter }));
// A build without the native map module.
jest.mock('@/location/mapStyle', () => ({ ...jest.requireActual('@/location/mapStyle'), ML: null }));

beforeEach(() => Object.values(mockRouter).forEach((fn) => fn.mockClear()));

describe('NavegarScreen without the map library', () => {
  test.each([
    ['the stack can go back: it goes back', true, 'back', []],
    ['nothing below: the map home replaces it', false, 'replace', ['/zulimapas']],
  ] as const)('%s', async (_, puede, llamada, argumentos) => {
    mockRouter.canGoBack.mockReturnValue(puede);
    await renderWithProviders(<NavegarScreen />);
    expect(screen.getByText('Actualizá la app para usar ZuliMapas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockRouter[llamada].mock.calls).toEqual([argumentos]);
    expect(mockRouter[llamada === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });
});
