/*
 * Runs the Google button against a fake server, a fake browser session and the real authentication
 * provider. A test scripts what the browser brings back, renders through `boton`, presses, and
 * settles before it looks at the alerts, the session and `onDone`. The script has to be in place
 * before the press, because the press is what opens the browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearToken } from '@/core/api';
import type { AuthSessionResult } from '@/platform';
import { fakeAlerts, fakeAuthSession, respond } from '@/platform/testing';
import { serveRoutes, settle } from '@/testing';

import { GoogleButton } from './GoogleButton';
import { LUCIA, renderWithAuth, volverDeGoogle } from './account.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/push', () => jest.requireActual<typeof import('./account.testing')>('./account.testing').pushMock());

/**
 * The default answer of the exchange; the user in it is what `auth().user` must equal after a
 * sign-in.
 */
const GOOGLE_OK = respond(200, { token: 'sesion-lucia-2026', user: LUCIA });

/**
 * Serves a providers answer that offers Google, so the button is drawn, and lets a test replace
 * only the exchange answer. It settles before returning, since the button appears only once that
 * answer is in.
 */
async function boton(google = GOOGLE_OK) {
  serveRoutes({ 'GET /api/auth/providers': respond(200, { google: { id: 'google' } }), 'POST /api/mobile/auth/google': google });
  const onDone = jest.fn();
  const view = renderWithAuth(<GoogleButton label="Registrarse con Google" onDone={onDone} />);
  await settle();
  return { ...view, onDone };
}

// A token left by an earlier test could start the next one signed in, and the check for a null
// user would then fail.
beforeEach(async () => {
  await clearToken();
});

test('shown with its label and the e-mail divider once the server offers Google', async () => {
  await boton();
  expect(screen.getByRole('button', { name: 'Registrarse con Google' })).toBeTruthy();
  expect(screen.getByText('O CON EMAIL')).toBeTruthy();
});

// Nothing is scripted here, so the fake session's own default result plays the closed browser.
test('closing the browser is silent and leaves the screen as it was', async () => {
  const { onDone, auth } = await boton();
  fireEvent.press(screen.getByRole('button', { name: 'Registrarse con Google' }));
  await settle();
  expect(fakeAuthSession.opened).toHaveLength(1);
  expect(fakeAlerts.shown).toEqual([]);
  expect(onDone).not.toHaveBeenCalled();
  expect(auth().user).toBeNull();
  expect(screen.getByText('Registrarse con Google')).toBeTruthy();
});

test('a return without a code shows the alert', async () => {
  // Without a code the return URL is the bare redirect, still of type `success`, so the missing
  // code alone must lead to the alert.
  fakeAuthSession.script(volverDeGoogle());
  const { onDone } = await boton();
  fireEvent.press(screen.getByRole('button', { name: 'Registrarse con Google' }));
  await settle();
  expect(fakeAlerts.texts()).toEqual([['No pudimos ingresar con Google', 'No se pudo ingresar con Google. Probá de nuevo.']]);
  expect(onDone).not.toHaveBeenCalled();
});

test('a refused code shows the server message', async () => {
  fakeAuthSession.script(volverDeGoogle('usado'));
  await boton(respond(400, { error: 'El código de Google no es válido o ya se usó' }));
  fireEvent.press(screen.getByRole('button', { name: 'Registrarse con Google' }));
  await settle();
  expect(fakeAlerts.texts()).toEqual([['No pudimos ingresar con Google', 'El código de Google no es válido o ya se usó']]);
});

test('a successful exchange signs in and calls onDone once, however often it was pressed', async () => {
  let finish!: () => void;
  fakeAuthSession.script(
    (opened) =>
      new Promise<AuthSessionResult>((resolve) => {
        // Keeps the browser open until the test calls `finish`, which leaves time to look at the
        // busy button.
        finish = () => resolve(volverDeGoogle('codigo-1')(opened));
      }),
  );
  const { onDone, auth } = await boton();
  const button = screen.getByRole('button', { name: 'Registrarse con Google' });
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  // The spinner replaces the visible text, while the accessibility label keeps the button findable
  // by name.
  expect(screen.queryByText('Registrarse con Google')).toBeNull();
  const waiting = screen.getByRole('button', { name: 'Registrarse con Google' });
  expect(waiting).toBeBusy();
  expect(waiting).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Registrarse con Google' }));
  // `finish` is assigned only when the session opens, so the earlier settle has to come first.
  finish();
  await settle();
  // Three presses, two before settling and one while busy, still make one browser session.
  expect(fakeAuthSession.opened).toHaveLength(1);
  expect(auth().user).toEqual(LUCIA);
  expect(onDone).toHaveBeenCalledTimes(1);
});
