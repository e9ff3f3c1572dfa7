/*
 * Checks the gate in front of actions that need an account: `pedir` answers whether the action may
 * run now, and otherwise a sheet offers the ways to sign in. A small screen shows that answer as
 * text and renders the sheet, with the session, secure store, browser and alerts all replaced by
 * doubles. `abrir` mounts and presses the button, and each test then follows one way out of the
 * sheet. The store tells whether the action was kept for after the sign-in, and the router double
 * where the user was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { clearToken, saveToken } from '@/core/api';
import { CLAVE_PENDIENTE, leerPendiente, type AccountRequest } from '@/core/auth';
import { fakeAlerts, fakeAuthSession, memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes, settle, type Routes } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { LUCIA, renderWithAuth, volverDeGoogle } from './account.testing';
import { useRequiereCuenta } from './useRequiereCuenta';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/push', () => jest.requireActual<typeof import('./account.testing')>('./account.testing').pushMock());

/**
 * `volverA` differs from the current path on purpose: the saved action is expected to carry the
 * screen's route, '/anuncio/42', and not '/otra'.
 */
const GUARDAR: AccountRequest = { accion: 'guardar-anuncio', objetivo: '42', quien: 'Café Tortoni', volverA: '/otra' };

/**
 * The answer of `pedir` is turned into text so that a test can tell 'true' from 'false', and ''
 * from both, meaning the button was not pressed.
 */
function Pantalla({ pedido = GUARDAR, volverA, alSalir }: { pedido?: AccountRequest; volverA?: string; alSalir?: () => void }) {
  const { pedir, hoja, logueado } = useRequiereCuenta(volverA, { alSalir });
  const [resultado, setResultado] = useState<string>('');
  return (
    <>
      <Text>{logueado ? 'con cuenta' : 'sin cuenta'}</Text>
      <Pressable onPress={() => setResultado(String(pedir(pedido)))}>
        <Text>Guardar</Text>
      </Pressable>
      <Text testID="resultado">{resultado}</Text>
      {hoja}
    </>
  );
}

/**
 * Reads through `leerPendiente`, so null covers a missing record as well as one that is no longer
 * valid.
 */
function saved() {
  return leerPendiente(memorySecureStore.snapshot()[CLAVE_PENDIENTE] ?? null, Date.now());
}

/**
 * `extra` is spread last, so a test can add routes or replace the providers answer.
 */
function site(extra: Routes = {}) {
  serveRoutes({ 'GET /api/auth/providers': respond(200, { google: { id: 'google' } }), ...extra });
}

/**
 * Settles before the press so that the session check has ended, and again after it so that the
 * sheet and its providers are drawn.
 */
async function abrir(props: Parameters<typeof Pantalla>[0] = {}) {
  const view = renderWithAuth(<Pantalla {...props} />);
  await settle();
  fireEvent.press(screen.getByText('Guardar'));
  await settle();
  return view;
}

beforeEach(async () => {
  await clearToken();
  resetRouterDouble({ path: '/anuncio/42' });
});

test('signed in, the action may run at once and no sheet opens', async () => {
  // The token must be saved before mounting, since the session is restored from it through the
  // "me" route.
  await saveToken('sesion-lucia-2026');
  site({ 'GET /api/mobile/auth/me': respond(200, { user: LUCIA }) });
  await abrir();
  expect(screen.getByText('con cuenta')).toBeTruthy();
  expect(screen.getByTestId('resultado')).toHaveTextContent('true');
  expect(screen.queryByText('Ya tengo cuenta · Iniciar sesión')).toBeNull();
});

describe('signed out', () => {
  // Runs after the outer `beforeEach`, so the token is already cleared; with none saved, the
  // screen mounts signed out.
  beforeEach(() => site());

  test('the sheet names the action and says false', async () => {
    await abrir();
    expect(screen.getByTestId('resultado')).toHaveTextContent('false');
    expect(screen.getByText('Creá tu cuenta para guardar')).toBeTruthy();
    expect(screen.getByText('Café Tortoni')).toBeTruthy();
    expect(screen.getByText('Crear cuenta con Google')).toBeTruthy();
    // Opening the sheet stores nothing; the action is saved only once a way to sign in is chosen.
    expect(saved()).toBeNull();
  });

  test.each<[string, () => void]>([
    ['"Ahora no, seguir mirando"', () => fireEvent.press(screen.getByText('Ahora no, seguir mirando'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('hoja-fondo', { includeHiddenElements: true }))],
    ['the cross', () => fireEvent.press(screen.getByTestId('hoja-cerrar'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing with %s saves nothing', async (_, close) => {
    await abrir();
    close();
    await settle();
    expect(screen.queryByText('Creá tu cuenta para guardar')).toBeNull();
    expect(saved()).toBeNull();
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test.each([
    ['Ya tengo cuenta · Iniciar sesión', '/login?volver=%2Fanuncio%2F42'],
    ['Crear cuenta con email', '/registro?volver=%2Fanuncio%2F42'],
  ])('"%s" saves the action for this screen and opens %s', async (button, address) => {
    await abrir();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(testRouter.push).toHaveBeenCalledWith(address);
    expect(saved()).toMatchObject({ accion: 'guardar-anuncio', objetivo: '42', quien: 'Café Tortoni', volverA: '/anuncio/42' });
    expect(screen.queryByText(button)).toBeNull();
  });

  // For a screen that shows this sheet from within another one: `alSalir` has to close the outer
  // sheet before the new route opens.
  test.each(['Ya tengo cuenta · Iniciar sesión', 'Crear cuenta con email'])('"%s" lets the sheet holding it close before the route opens', async (button) => {
    const alSalir = jest.fn();
    await abrir({ alSalir });
    fireEvent.press(screen.getByText(button));
    expect(alSalir).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(alSalir.mock.invocationCallOrder[0]).toBeLessThan(testRouter.push.mock.invocationCallOrder[0]);
  });

  // `alSalir` means leaving for another route. Dismissing the sheet leads back to what was beneath
  // it, so the holder must not be told to close.
  test('closing the sheet without leaving keeps the sheet holding it open', async () => {
    const alSalir = jest.fn();
    await abrir({ alSalir });
    fireEvent.press(screen.getByText('Ahora no, seguir mirando'));
    expect(alSalir).not.toHaveBeenCalled();
  });

  test('a return route given to the hook wins over the current one', async () => {
    await abrir({ volverA: '/anuncio/cafe-tortoni?tab=mapa' });
    fireEvent.press(screen.getByText('Ya tengo cuenta · Iniciar sesión'));
    // The query of the given route is encoded too, '?' as %3F and '=' as %3D, so it stays part of
    // `volver` instead of becoming a parameter of the login address.
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fanuncio%2Fcafe-tortoni%3Ftab%3Dmapa');
  });

  describe('"Crear cuenta con Google"', () => {
    test('signs in and closes the sheet, with the action saved', async () => {
      // Serves again to add the Google exchange; `site` repeats the providers answer, without
      // which the routes would lack it.
      site({
        'POST /api/mobile/auth/google': respond(200, { token: 'sesion-lucia-2026', user: LUCIA }),
      });
      // The browser's return is scripted before the press, because the sign-in opens the browser
      // during it.
      fakeAuthSession.script(volverDeGoogle('codigo-1'));
      const view = await abrir();
      fireEvent.press(screen.getByText('Crear cuenta con Google'));
      await settle();
      expect(view.auth().user).toEqual(LUCIA);
      expect(screen.queryByText('Crear cuenta con Google')).toBeNull();
      // The sheet only saves the action. Nothing in this screen takes it back, so it is still
      // stored after the sign-in.
      expect(saved()).toMatchObject({ accion: 'guardar-anuncio', volverA: '/anuncio/42' });
      expect(testRouter.push).not.toHaveBeenCalled();
    });

    // No return is scripted, so the browser opens once and yields no sign-in. That is the user's
    // choice and not a failure, hence no alert.
    test('a closed browser leaves the sheet open and usable', async () => {
      await abrir();
      fireEvent.press(screen.getByText('Crear cuenta con Google'));
      await settle();
      expect(fakeAuthSession.opened).toHaveLength(1);
      expect(fakeAlerts.shown).toEqual([]);
      expect(screen.getByText('Crear cuenta con Google')).toBeTruthy();
    });

    test('a return without a code shows the alert and keeps the sheet and the action', async () => {
      fakeAuthSession.script(volverDeGoogle());
      await abrir();
      fireEvent.press(screen.getByText('Crear cuenta con Google'));
      await settle();
      expect(fakeAlerts.texts()).toEqual([['No pudimos ingresar con Google', 'No se pudo ingresar con Google. Probá de nuevo.']]);
      expect(screen.getByText('Crear cuenta con Google')).toBeTruthy();
      // The action outlives the failed try, so another press, or another way of signing in, still
      // finds it.
      expect(saved()).toMatchObject({ accion: 'guardar-anuncio' });
    });
  });
});
