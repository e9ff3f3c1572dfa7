/*
 * Mounts the real root layout and its error boundary in a test router, to check the nesting of the
 * providers, what replaces a screen that throws, and the way back from there. Requests and app
 * restarts go to fakes whose records the tests read afterwards, waiting where the effect comes
 * after the render.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout, { ErrorBoundary } from '@/app/_layout';
import { fakeHttp, fakeUpdates, respond } from '@/platform/testing';
import { componentNames } from '@/shell/root/componentNames.testing';

const PROVIDERS = [
  'SafeAreaProvider',
  'QueryClientProvider',
  'ConfigProvider',
  'AuthProvider',
  'CurrencyProvider',
  'UnreadProvider',
  'CartProvider',
  'KaviBotProvider',
];

function Broken(): never {
  throw new Error('pantalla rota de prueba');
}

beforeEach(() => {
  // React writes a render error to the console even when a boundary catches it, which would fill
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No request succeeds here, so the providers have to mount without a good answer from the
  // server.
  fakeHttp.handle(() => respond(404, { error: 'No encontrado' }));
});

test("the root layout mounts the providers, the features' included, in their dependency order around the screens", async () => {
  renderRouter({ _layout: { default: RootLayout }, index: () => <Text>Inicio</Text> });
  await screen.findByText('Inicio');
  // The router puts a safe-area provider of its own around the app: look from ours on.
  const names = componentNames(screen.UNSAFE_root);
  const ours = names.slice(names.lastIndexOf('SafeAreaProvider')).filter((name) => PROVIDERS.includes(name));
  // A name can appear more than once in the tree, so only its first appearance counts; that leaves
  // the nesting order from the outside in.
  expect(ours.filter((name, i) => ours.indexOf(name) === i)).toEqual(PROVIDERS);
});

test('a screen that throws is replaced by the error screen, which reports it once', async () => {
  renderRouter({ _layout: { default: RootLayout, ErrorBoundary }, index: Broken });
  await screen.findByText('Algo falló en esta pantalla');
  expect(screen.getByText('Ya nos llegó el aviso para arreglarlo. Probá de nuevo.')).toBeTruthy();
  expect(screen.getByText('Reintentar')).toBeTruthy();
  await waitFor(() => {
    // Only calls to the log address are counted, whatever else the layout requests.
    const reports = fakeHttp.calls.filter((c) => c.url.endsWith('/api/logs'));
    expect(reports).toHaveLength(1);
    expect(JSON.parse(String(reports[0].request.body)).meta).toMatchObject({ pantallaRota: true });
  });
});

test.each([
  ['restarts the app through the update service', null, 1],
  ['retries the route when the restart fails', new Error('sin recarga'), 0],
])('"Volver al inicio" %s', async (_, failure, reloadsOk) => {
  fakeUpdates.set({ reload: failure });
  const retry = jest.fn().mockResolvedValue(undefined);
  renderRouter({ index: () => <ErrorBoundary error={new Error('x')} retry={retry} /> });
  fireEvent.press(await screen.findByText('Volver al inicio'));
  // A restart that fails is counted as well, so both rows expect one.
  await waitFor(() => expect(fakeUpdates.record.reloads).toBe(1));
  // A restart that works (1) leaves 0 retries; one that fails (0) leaves 1.
  await waitFor(() => expect(retry).toHaveBeenCalledTimes(1 - reloadsOk));
});
