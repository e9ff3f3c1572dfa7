/*
 * Checks when the account gate pushes a user to the terms or profile screen, and when it leaves
 * them alone. Tests mount the gate on a route, move it with go and advance a fake clock, since the
 * redirect waits on a timer. The gate remembers the last user it handled, so many cases depend on
 * the order of the routes visited. The closing table pins down which routes count as session
 * zones.
 */
import { act, render } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { AccountGate } from './AccountGate';
import { isSessionZone } from './gate';
import type { User } from './types';


// Jest lifts this call above the imports, so the double is fetched inside the factory and not
// through an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ segments: ['(tabs)'] }));

/**
 * Ana lacks only the profile, while Beto lacks both steps, which is what shows that the terms come
 * first.
 */
const ana: User = { id: 'u-ana', name: 'Ana', email: 'ana@ejemplo.com.ar', needsProfile: true };
const terms: User = { id: 'u-beto', name: 'Beto', email: 'beto@ejemplo.com.uy', needsTerms: true, needsProfile: true };

function mountGate(user: User | null, route: string, extra = () => 0) {
  setRoute({ segments: route.split('/') });
  const screen = render(<AccountGate user={user} esperaPorPendiente={extra} />);
  return {
    // The default applies only when the argument is left out; an explicit null means signed out.
    go(next: string, who: User | null = user) {
      setRoute({ segments: next.split('/') });
      screen.rerender(<AccountGate user={who} esperaPorPendiente={extra} />);
    },
  };
}

async function after(ms: number) {
  // The push happens in a timer callback, so the clock moves inside act to let React finish its
  // work.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

withFakeClock();

test.each<[string, User, string]>([
  ['terms before the profile', terms, '/dashboard/aceptar-terminos'],
  ['the profile', ana, '/dashboard/completar-perfil'],
])('a new user is sent to %s 60 ms later', async (_, user, target) => {
  mountGate(user, 'anuncio/[id]');
  await after(59);
  expect(testRouter.push).not.toHaveBeenCalled();
  await after(1);
  expect(testRouter.push).toHaveBeenCalledWith(target);
  expect(testRouter.push).toHaveBeenCalledTimes(1);
});

test.each([['login'], ['registro'], ['pagina/[slug]'], ['paginas'], ['dashboard/completar-perfil'], ['dashboard/aceptar-terminos']])(
  'nothing happens on %s',
  async (route) => {
    mountGate(ana, route);
    await after(10_000);
    expect(testRouter.push).not.toHaveBeenCalled();
  },
);

test('nothing happens before the root navigation is ready', async () => {
  setRoute({ navigationKey: undefined });
  mountGate(ana, 'anuncio/[id]');
  await after(10_000);
  expect(testRouter.push).not.toHaveBeenCalled();
});

test('nothing happens for a user without a pending step', async () => {
  // This route is a session zone, so the lack of a pending step is the only thing that holds the
  // gate back.
  mountGate({ ...ana, needsProfile: false }, '(tabs)/cuenta');
  await after(10_000);
  expect(testRouter.push).not.toHaveBeenCalled();
});

test('a gated user is sent again only inside a session zone, 60 ms later', async () => {
  // Starting on the profile screen marks Ana as handled without a push. After that '(tabs)/index'
  // leaves her alone, and '(tabs)/cuenta' sends her back.
  const gate = mountGate(ana, 'dashboard/completar-perfil');
  gate.go('(tabs)/index');
  await after(10_000);
  expect(testRouter.push).not.toHaveBeenCalled();
  gate.go('(tabs)/cuenta');
  await after(59);
  expect(testRouter.push).not.toHaveBeenCalled();
  await after(1);
  expect(testRouter.push).toHaveBeenCalledWith('/dashboard/completar-perfil');
});

test('leaving the screen before the wait ends cancels the redirect; outside a session zone it is not scheduled again', async () => {
  const gate = mountGate(ana, 'anuncio/[id]', () => 6000);
  await after(3000);
  // The timer was due at 60 + 6000 = 6060 ms. Changing route at 3000 clears it, and Ana already
  // counts as handled, so only a session zone can schedule another.
  gate.go('resultados');
  await after(10_000);
  expect(testRouter.push).not.toHaveBeenCalled();
  gate.go('dashboard/mis-anuncios');
  await after(60);
  expect(testRouter.push).toHaveBeenCalledWith('/dashboard/completar-perfil');
});

test('the extra wait applies only to a new user', async () => {
  const extra = jest.fn(() => 6000);
  const gate = mountGate(ana, 'anuncio/[id]', extra);
  await after(6060);
  expect(testRouter.push).toHaveBeenCalledTimes(1);
  gate.go('(tabs)/mensajes');
  await after(60);
  expect(testRouter.push).toHaveBeenCalledTimes(2);
  // The first redirect took 6060 ms and the second only 60: the callback is not even asked for a
  // user already handled.
  expect(extra).toHaveBeenCalledTimes(1);
});

test('after signing out, the next account is new to the gate again', async () => {
  const gate = mountGate(ana, 'dashboard/completar-perfil');
  // A render without a user makes the gate forget Ana. Otherwise 'resultados', which is no session
  // zone, would not redirect her.
  gate.go('resultados', null);
  gate.go('resultados', ana);
  await after(60);
  expect(testRouter.push).toHaveBeenCalledWith('/dashboard/completar-perfil');
});

test.each<[string[], boolean]>([
  [['dashboard'], true],
  [['dashboard', 'estadisticas'], true],
  [['miagenda', 'dia'], true],
  [['chat', '[id]'], true],
  [['(tabs)', 'mensajes'], true],
  [['(tabs)', 'publicar'], true],
  [['(tabs)', 'cuenta'], true],
  [['(tabs)', 'index'], false],
  [['(tabs)'], false],
  [['tienda', 'compras'], true],
  [['tienda', 'carrito'], true],
  [['tienda', 'gestion', 'productos'], true],
  [['tienda', 'producto'], false],
  [['anuncio', '[id]'], false],
  [[], false],
])('isSessionZone(%j) is %s', (segments, expected) => {
  expect(isSessionZone(segments)).toBe(expected);
});
