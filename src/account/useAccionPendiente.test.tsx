/*
 * Checks how a screen takes back the action a visitor started before signing in: when it is taken,
 * how often it runs and which toast follows. A small screen calls the hook under an auth provider,
 * with the action held in an in-memory secure store. Each test saves an action, mounts signed out
 * and then signs in through `entrar`, because the arrival of a user id is what lets an attempt
 * start. The store is read again at the end to see whether the action was used up or left in
 * place.
 */
import { act, screen } from '@testing-library/react-native';

import { clearToken } from '@/core/api';
import { armarPendiente, CLAVE_PENDIENTE, type AccountRequest, type PendingAction } from '@/core/auth';
import { memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes, settle } from '@/testing';
import { resetRouterDouble, setRoute } from '@/testing/router';

import { LUCIA, renderWithAuth } from './account.testing';
import { useAccionPendiente, type AccionPendienteOpciones } from './useAccionPendiente';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/push', () => jest.requireActual<typeof import('./account.testing')>('./account.testing').pushMock());

/**
 * `volverA` equals the path set before each test, so by default this action belongs to the mounted
 * screen.
 */
const GUARDAR: AccountRequest = { accion: 'guardar-anuncio', objetivo: '42', volverA: '/anuncio/42' };

type Props = Partial<AccionPendienteOpciones>;

/**
 * Returns just the toast, so what is on screen is the hook's own output. The default `ejecutar`
 * gives undefined, which stands for success with the standard text.
 */
function Pantalla({ maneja = (a) => a.objetivo === '42', ejecutar = () => undefined, ...rest }: Props) {
  const { aviso } = useAccionPendiente({ maneja, ejecutar, ...rest });
  return aviso;
}

/**
 * Writes the record the way it is stored, as JSON under the pending key. `reset` replaces the
 * store's contents, so call it before mounting.
 */
function guardado(request: AccountRequest = GUARDAR): void {
  memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente(request, Date.now())) });
}

/**
 * Mounts signed out with the login route answered. `entrar` signs in for real through the
 * provider, and `rerender` swaps the props on the same mounted screen, so the hook's refs and
 * state survive.
 */
async function montar(props: Props = {}) {
  serveRoutes({ 'POST /api/mobile/auth/login': respond(200, { token: 'sesion-lucia-2026', user: LUCIA }) });
  const view = renderWithAuth(<Pantalla {...props} />);
  await settle();
  const entrar = async () => {
    await act(() => view.auth().login('lucia@ejemplo.com.ar', 'Mate1234'));
    await settle();
  };
  return { ...view, entrar, rerender: (next: Props) => view.rerenderWith(<Pantalla {...next} />) };
}

beforeEach(async () => {
  await clearToken();
  resetRouterDouble({ path: '/anuncio/42' });
});

// Runs after a failed test too, so the fake clock of the toast test does not reach the next one.
afterEach(() => {
  jest.useRealTimers();
});

test('the action waits for "listo", runs once with the latest handler and its toast lasts 4500 ms', async () => {
  guardado();
  const first = jest.fn();
  const latest = jest.fn();
  const view = await montar({ listo: false, ejecutar: first });
  await view.entrar();
  expect(first).not.toHaveBeenCalled();

  // A new handler alone starts nothing; the next attempt uses it.
  view.rerender({ listo: false, ejecutar: latest });
  await settle();
  // The clock is faked before `listo` turns true because the toast's timer is created right after
  // the action runs; a timer set on the real clock would not move with `advanceTimersByTime`.
  jest.useFakeTimers();
  view.rerender({ listo: true, ejecutar: latest });
  await settle();
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(latest.mock.calls[0][0]).toMatchObject({ accion: 'guardar-anuncio', objetivo: '42', volverA: '/anuncio/42' });
  expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeUndefined();
  expect(screen.getByText('Listo, quedó en tus Guardados')).toBeTruthy();

  // Toggling readiness runs the effect again, but the user has not changed, so the "taken" mark
  // still stands and blocks a second run.
  view.rerender({ listo: false, ejecutar: latest });
  view.rerender({ listo: true, ejecutar: latest });
  await settle();
  expect(latest).toHaveBeenCalledTimes(1);

  // 4499 ms leaves the toast up and one more reaches 4500, which pins the limit from both sides.
  act(() => jest.advanceTimersByTime(4499));
  expect(screen.getByText('Listo, quedó en tus Guardados')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Listo, quedó en tus Guardados')).toBeNull();
});

// The "taken" mark is cleared when the user id becomes null. Without that, the second sign-in on
// the same mounted screen would skip its action.
test('signing out and in again on the same screen takes one more action', async () => {
  guardado();
  const ejecutar = jest.fn();
  const view = await montar({ ejecutar });
  await view.entrar();
  expect(ejecutar).toHaveBeenCalledTimes(1);

  await act(() => view.auth().logout());
  // Saved while signed out, so it has to wait: the count stays at 1 until the next `entrar`.
  act(() => view.auth().guardarPendiente(armarPendiente({ ...GUARDAR, valor: 'otra vez' }, Date.now())));
  await settle();
  expect(ejecutar).toHaveBeenCalledTimes(1);
  await view.entrar();
  expect(ejecutar).toHaveBeenCalledTimes(2);
  expect(ejecutar.mock.calls[1][0]).toMatchObject({ valor: 'otra vez' });
});

// One row fails on the route and the other on `maneja`. In both nothing is taken, so the mark
// stays unset and a later attempt can still succeed.
test.each<[string, Props]>([
  ['another route', { ruta: '/anuncio/43' }],
  ['an action the screen does not handle', { maneja: (a: PendingAction) => a.objetivo === '43' }],
])('on %s nothing is taken and the action stays for its own screen', async (_, props) => {
  guardado();
  const ejecutar = jest.fn();
  const view = await montar({ ...props, ejecutar });
  await view.entrar();
  expect(ejecutar).not.toHaveBeenCalled();
  expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeDefined();

  const own = jest.fn();
  // With the default props back, the first row's route changes from '/anuncio/43' to
  // '/anuncio/42', which already starts an attempt. In the second row the route is the same as
  // before, and a new handler alone starts nothing.
  view.rerender({ ejecutar: own });
  setRoute({ path: '/anuncio/42/' });
  // The query string makes this a new route value, so the effect runs again for the second row,
  // and it still matches the action saved for '/anuncio/42'. The first row has already taken its
  // action, so both end with one call.
  view.rerender({ ruta: '/anuncio/42?desde=push', ejecutar: own });
  await settle();
  expect(own).toHaveBeenCalledTimes(1);
});

// The last column is the expected toast, null for none. Only a strict `false` silences it: '' is
// no usable text and `true` is no text at all, so both get the standard one for the action's kind.
// A promise is awaited first, so a late text counts like an immediate one.
test.each<[string, AccountRequest, () => unknown, string | null]>([
  ['false', GUARDAR, () => false, null],
  ['a text', GUARDAR, () => 'Guardado en tu lista «Para ir»', 'Guardado en tu lista «Para ir»'],
  ['a text, later', GUARDAR, async () => 'Guardado', 'Guardado'],
  ['an empty text', GUARDAR, () => '', 'Listo, quedó en tus Guardados'],
  ['true', GUARDAR, () => true, 'Listo, quedó en tus Guardados'],
  ['nothing for "agendar-evento"', { ...GUARDAR, accion: 'agendar-evento' }, () => undefined, 'Listo, quedó en tu agenda'],
])('ejecutar giving %s', async (_, request, result, toast) => {
  guardado(request);
  const ejecutar = jest.fn(result);
  const view = await montar({ ejecutar });
  await view.entrar();
  expect(ejecutar).toHaveBeenCalledTimes(1);
  if (toast) expect(screen.getByTestId('aviso-listo')).toHaveTextContent(toast);
  else expect(screen.queryByTestId('aviso-listo')).toBeNull();
});

// The action leaves the store when it is taken, before it runs, so a rejection cannot bring it
// back. The hook swallows the error and sets no toast.
test('a failing action shows no toast and stays used', async () => {
  guardado();
  const ejecutar = jest.fn(async () => {
    throw new Error('sin red');
  });
  const view = await montar({ ejecutar });
  await view.entrar();
  expect(ejecutar).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('aviso-listo')).toBeNull();
  expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeUndefined();
});

test('an expired action is dropped', async () => {
  guardado();
  // The valid record serves as a template, so the one saved below differs only in `hasta`, set 1
  // ms in the past.
  const stored = JSON.parse(memorySecureStore.snapshot()[CLAVE_PENDIENTE] as string);
  const view = await montar();
  const ejecutar = jest.fn();
  act(() => view.auth().guardarPendiente({ ...stored, hasta: Date.now() - 1 }));
  view.rerender({ ejecutar });
  await view.entrar();
  expect(ejecutar).not.toHaveBeenCalled();
  expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeUndefined();
});
