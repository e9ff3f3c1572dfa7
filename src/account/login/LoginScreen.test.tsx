/*
 * Drives the sign-in screen, with its forgotten-password view, through a fake server and a router
 * double. Each test opens the screen with chosen route parameters, appearance and answers, then
 * types and presses as a visitor would. It checks the texts shown, the bodies sent and the moves
 * the router was asked for. Opening resets the session and the routes, so anything a test changes
 * in the router or the server afterwards has to come after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearToken, getCachedToken, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { armarPendiente, CLAVE_PENDIENTE, getAuthAppearance, type AuthAppearance } from '@/core/auth';
import { DEFAULT_AUTH_APPEARANCE } from '@/core/auth/appearance';
import { memorySecureStore, respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { type Answer, serveRoutes, settle } from '@/testing';
import { resetRouterDouble, setRoute, testRouter } from '@/testing/router';

import { MENSAJE_SIN_CONEXION } from '../sinConexion';
import { bodiesTo, LUCIA, renderWithAuth } from '../account.testing';
import { LoginScreen } from './LoginScreen';
import { MENSAJE_ENVIO_FALLIDO } from './recuperacion';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The factory loads the helper itself, because Jest lifts mock calls above the imports and the
// imported names are not ready there.
jest.mock('@/core/push', () => jest.requireActual<typeof import('../account.testing')>('../account.testing').pushMock());
// Only the request for the appearance is replaced; the real defaults stay, and the tests build on
// them.
jest.mock('@/core/auth/appearance', () => ({
  ...jest.requireActual('@/core/auth/appearance'),
  getAuthAppearance: jest.fn(),
}));

/**
 * Fixed texts over the defaults, so the assertions do not depend on the default wording.
 */
const LOOK: AuthAppearance = { ...DEFAULT_AUTH_APPEARANCE, loginTitle: 'Hola de nuevo', loginSubtitle: 'Entrá como quieras.', googleLabelLogin: 'Entrar con Google' };

/**
 * What React Native's fetch rejects with when a request cannot be made. It stands where a response
 * would, so the call fails instead of being answered.
 */
const OFFLINE = new TypeError('Network request failed');


/**
 * Opens the screen signed out at "/login" and waits until it is ready. By default every request
 * succeeds; a test overrides only what it is about. The appearance and the routes are set before
 * the render, because the screen may ask for them as it mounts.
 */
async function abrir({
  params = {},
  look = LOOK,
  login = respond(200, { token: 'sesion-lucia-2026', user: LUCIA }),
  forgot = respond(200, { ok: true }),
}: { params?: Record<string, string>; look?: AuthAppearance; login?: Answer; forgot?: Answer } = {}) {
  await clearToken();
  jest.mocked(getAuthAppearance).mockResolvedValue(look);
  resetRouterDouble({ path: '/login', params: params });
  serveRoutes({
    'GET /api/auth/providers': respond(200, { google: { id: 'google' } }),
    'POST /api/mobile/auth/login': login,
    'POST /api/auth/forgot-password': forgot,
  });
  const view = renderWithAuth(<LoginScreen />);
  await settle();
  return view;
}

/**
 * Settles after the press, since the requests a button starts finish later. Typing needs no such
 * wait.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the sign-in view', () => {
  test('shows the server texts, tabs, Google and the foot link', async () => {
    await abrir();
    expect(screen.getByText('Hola de nuevo')).toBeTruthy();
    expect(screen.getByText('Entrá como quieras.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Crear cuenta' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrar con Google' })).toBeTruthy();
    expect(screen.getByText('Registrate gratis')).toBeTruthy();
  });

  test('an action saved for the return route names what the visitor signs in for', async () => {
    // The action has to be stored before the screen opens. It is armed with the current time, so
    // its age plays no part, and its return route is the one the screen is opened with.
    memorySecureStore.reset({
      [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente({ accion: 'guardar-anuncio', objetivo: '42', volverA: '/anuncio/42' }, Date.now())),
    });
    await abrir({ params: { volver: '/anuncio/42' } });
    expect(screen.getByText('Ingresá para guardar el anuncio')).toBeTruthy();
    expect(screen.getByText('Con Google o con tu email. Al entrar volvés a donde estabas.')).toBeTruthy();
  });

  // Each row lists the texts that stay and those that go. Closing registration removes both its
  // tab and the foot link; hiding Google also removes the divider above the e-mail form.
  test.each<[string, Partial<AuthAppearance>, string[], string[]]>([
    ['registration closed', { showRegister: false }, ['Entrar con Google'], ['Crear cuenta', 'Registrate gratis']],
    ['Google hidden', { showGoogle: false }, ['Crear cuenta', 'Registrate gratis'], ['Entrar con Google', 'O CON EMAIL']],
  ])('with %s', async (_, change, shown, hidden) => {
    await abrir({ look: { ...LOOK, ...change } });
    // A text may appear more than once, so any number above zero will do.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // An e-mail of spaces counts as missing, and when both fields are empty one message names both.
  test.each([
    ['', '', 'Escribí tu email y tu contraseña.'],
    ['   ', 'Mate1234', 'Escribí tu email.'],
    ['lucia@ejemplo.com.ar', '', 'Escribí tu contraseña.'],
  ])('email %j and password %j: %s', async (email, password, error) => {
    await abrir();
    type('Email', email);
    type('Contraseña', password);
    await press('Iniciar sesión');
    expect(screen.getByText(error)).toBeTruthy();
    // The check is local: nothing was sent.
    expect(bodiesTo('/api/mobile/auth/login')).toEqual([]);
  });

  test('the e-mail goes trimmed and a password of spaces unchanged; the keyboard key signs in too', async () => {
    // A refusal keeps the form on screen, so the fields can still be read after the request.
    await abrir({ login: respond(401, { error: 'Email o contraseña incorrectos' }) });
    type('Email', '  lucia@ejemplo.com.ar ');
    type('Contraseña', '   ');
    fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    await settle();
    // Spaces around an e-mail are slips, but those in a password may belong to it, so three spaces
    // are sent as three spaces.
    expect(bodiesTo('/api/mobile/auth/login')).toEqual([{ email: 'lucia@ejemplo.com.ar', password: '   ' }]);
    expect(screen.getByText('Email o contraseña incorrectos')).toBeTruthy();
    // Trimming touches only what is sent; the field keeps what was typed.
    expect(screen.getByLabelText('Email').props.value).toBe('  lucia@ejemplo.com.ar ');
  });

  test('without a connection the error reads the offline message', async () => {
    await abrir({ login: OFFLINE });
    type('Email', 'lucia@ejemplo.com.ar');
    type('Contraseña', 'Mate1234');
    await press('Iniciar sesión');
    expect(screen.getByText(MENSAJE_SIN_CONEXION)).toBeTruthy();
  });

  // Whatever the server answers, the visitor reads Spanish and keeps what they typed.
  test.each<[string, Answer, string]>([
    ['an empty 200', respond(200, ''), UNEXPECTED_ANSWER_MESSAGE],
    ['a 200 that is not JSON', respond(200, '<html>ok</html>'), UNEXPECTED_ANSWER_MESSAGE],
    ['a 200 without a token', respond(200, { user: LUCIA }), UNEXPECTED_ANSWER_MESSAGE],
    ['a 200 without a user', respond(200, { token: 'sesion-lucia-2026' }), UNEXPECTED_ANSWER_MESSAGE],
    ['a 200 holding a list', respond(200, [{ token: 'x' }]), UNEXPECTED_ANSWER_MESSAGE],
    ['a 500 with an HTML page', respond(500, '<html><body>Internal Server Error</body></html>'), SERVER_TROUBLE_TEXT],
    ['a 408 without a text', respond(408, ''), TIMEOUT_MESSAGE],
  ])('a sign-in answered with %s', async (_, login, message) => {
    await abrir({ login });
    type('Email', 'lucia@ejemplo.com.ar');
    type('Contraseña', 'Mate1234');
    await press('Iniciar sesión');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('lucia@ejemplo.com.ar');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('Mate1234');
    // Holds for the row with a token but no user as well: half an answer must not leave a session
    // behind.
    expect(getCachedToken()).toBeFalsy();
  });

  // Each row gives the parameters, whether a screen lies under this one, and the exact moves
  // expected. With a stack the screen goes back to where the visitor was; without one it has to
  // put the return route in its own place. A route starting with two slashes names another host
  // rather than a path in the app, so it is dropped.
  test.each<[string, Record<string, string>, boolean, string[]]>([
    ['a return route and a stack goes back', { volver: '/anuncio/42' }, true, ['back']],
    ['a return route and nothing under it replaces itself', { volver: '/anuncio/42' }, false, ['replace /anuncio/42']],
    ['no return route and nothing under it opens the account tab', {}, false, ['dismissAll', 'navigate /cuenta']],
    ['an unsafe return route counts as none', { volver: '//evil.example' }, false, ['dismissAll', 'navigate /cuenta']],
  ])('a sign-in with %s', async (_, params, stack, moves) => {
    const view = await abrir({ params });
    // Set after opening, because opening resets the router double.
    setRoute({ canGoBack: stack });
    type('Email', 'lucia@ejemplo.com.ar');
    type('Contraseña', 'Mate1234');
    await press('Iniciar sesión');
    expect(view.auth().user).toEqual(LUCIA);
    // Puts the calls of four router methods into one list, so equality also proves that none of
    // the others was used. The list is grouped by method, not by time: that dismissAll comes
    // before navigate is the order written here and says nothing about which ran first.
    const done = [
      ...testRouter.back.mock.calls.map(() => 'back'),
      ...testRouter.replace.mock.calls.map(([to]) => `replace ${to}`),
      ...testRouter.dismissAll.mock.calls.map(() => 'dismissAll'),
      ...testRouter.navigate.mock.calls.map(([to]) => `navigate ${to}`),
    ];
    expect(done).toEqual(moves);
  });

  test('the "Crear cuenta" tab replaces the screen with registration and keeps the return route', async () => {
    await abrir({ params: { volver: '/anuncio/42' } });
    fireEvent.press(screen.getByRole('tab', { name: 'Crear cuenta' }));
    // The return route travels as a query value, so its slashes are encoded. Replacing keeps the
    // two forms from piling up on the stack.
    expect(testRouter.replace).toHaveBeenCalledWith('/registro?volver=%2Fanuncio%2F42');
  });
});

describe('forgot password', () => {
  test('"modo" recuperar opens the forgot view; going back shows the sign-in view', async () => {
    await abrir({ params: { modo: 'recuperar' } });
    expect(screen.getByText('Recuperar contraseña')).toBeTruthy();
    await press('Volver a iniciar sesión');
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
  });

  // The e-mail is copied into the other view, not moved: the forgot form gets it trimmed, and the
  // password typed before is still there on return.
  test('the link copies the trimmed sign-in e-mail; the sign-in form keeps what it held', async () => {
    await abrir();
    type('Email', '  lucia@ejemplo.com.ar  ');
    type('Contraseña', 'Mate1234');
    fireEvent.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    expect(screen.getByLabelText('Email').props.value).toBe('lucia@ejemplo.com.ar');
    await press('Volver a iniciar sesión');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('Mate1234');
  });

  // The second address lacks a dot in its domain and is held back without asking the server.
  test.each([
    ['', 'Escribí el email de tu cuenta.'],
    ['lucia@ejemplo', 'Ese email no parece completo. Revisalo.'],
  ])('%j is not sent: %s, cleared by typing', async (email, error) => {
    await abrir({ params: { modo: 'recuperar' } });
    type('Email', email);
    await press('Enviar enlace');
    expect(screen.getByText(error)).toBeTruthy();
    // One more letter makes neither address complete, so the error goes because of the typing and
    // not because the value became valid.
    type('Email', `${email}x`);
    expect(screen.queryByText(error)).toBeNull();
    expect(bodiesTo('/api/auth/forgot-password')).toEqual([]);
  });

  // Opens straight in the forgot view and sends once. The default address has spaces around it, so
  // the tests can tell the typed value from the sent one.
  async function enviar(forgot: Answer, email = ' martin@ejemplo.com.co ') {
    await abrir({ params: { modo: 'recuperar' }, forgot });
    type('Email', email);
    await press('Enviar enlace');
  }

  // The visitor must not learn from the screen whether an address has an account, so a refusal and
  // an unknown account look like a success.
  test.each<[string, Answer]>([
    ['an account that exists', respond(200, { ok: true })],
    ['a refused address', respond(400, { error: 'Ingresá un email válido' })],
    ['an unknown account', respond(404, { error: 'No existe' })],
  ])('%s shows the same sent view', async (_, forgot) => {
    await enviar(forgot);
    expect(bodiesTo('/api/auth/forgot-password')).toEqual([{ email: 'martin@ejemplo.com.co' }]);
    expect(screen.getByText('Revisá tu email')).toBeTruthy();
    expect(
      screen.getByText(
        'Si existe una cuenta con martin@ejemplo.com.co, te mandamos un enlace para crear una contraseña nueva. Vence en 1 hora.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('¿No te llegó en unos minutos? Mirá en la carpeta de spam o de correo no deseado.')).toBeTruthy();
    // The server's refusal is not shown, since it would tell the cases apart.
    expect(screen.queryByText('Ingresá un email válido')).toBeNull();
  });

  // Here the request did not get through or the server broke down, so claiming a sent link would
  // be wrong. The server's own message is preferred, with a fixed text when the answer has none.
  test.each<[string, Answer, string]>([
    ['no connection', OFFLINE, MENSAJE_SIN_CONEXION],
    ['a server error with its message', respond(503, { error: 'Estamos en mantenimiento' }), 'Estamos en mantenimiento'],
    ['a server error without a message', respond(500, '<html>'), MENSAJE_ENVIO_FALLIDO],
  ])('%s keeps the forgot view with the error', async (_, forgot, error) => {
    await enviar(forgot);
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText('Revisá tu email')).toBeNull();
    // Still with its spaces: the form is the one that was filled in, ready to be sent again.
    expect(screen.getByLabelText('Email').props.value).toBe(' martin@ejemplo.com.co ');
  });

  test('one resend per visit, then the hint; back to sign-in carries the e-mail', async () => {
    await enviar(respond(200, { ok: true }));
    await press('Reenviar el enlace');
    // The first send and the resend.
    expect(bodiesTo('/api/auth/forgot-password')).toHaveLength(2);
    expect(screen.getByText('Listo, te lo mandamos de nuevo.')).toBeTruthy();
    expect(screen.queryByText('Reenviar el enlace')).toBeNull();
    await press('Volver a iniciar sesión');
    // Typed with spaces around it, but carried back in the trimmed form that was sent.
    expect(screen.getByLabelText('Email').props.value).toBe('martin@ejemplo.com.co');
  });

  test.each<[string, Answer, string]>([
    ['no connection', OFFLINE, MENSAJE_SIN_CONEXION],
    ['a server error', respond(502, { message: 'Servicio caído' }), 'Servicio caído'],
  ])('a resend with %s shows the error and stays offered', async (_, failure, error) => {
    await enviar(respond(200, { ok: true }));
    // Swapped in after the first send succeeded, so only the resend meets the failure.
    serveRoutes({ 'POST /api/auth/forgot-password': failure });
    await press('Reenviar el enlace');
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText('Listo, te lo mandamos de nuevo.')).toBeNull();
    // The failed attempt must not use up the one resend, so the button is pressed again with a
    // working server.
    serveRoutes({ 'POST /api/auth/forgot-password': respond(200, { ok: true }) });
    await press('Reenviar el enlace');
    expect(screen.queryByText(error)).toBeNull();
    expect(screen.getByText('Listo, te lo mandamos de nuevo.')).toBeTruthy();
  });

  test('a resend refused by the server still shows the hint', async () => {
    await enviar(respond(200, { ok: true }));
    // A refusal in the 400 range counts as sent, just as on the first send; only a lost connection
    // or a server error keeps the button.
    serveRoutes({ 'POST /api/auth/forgot-password': respond(429, { error: 'Demasiados pedidos' }) });
    await press('Reenviar el enlace');
    expect(screen.getByText('Listo, te lo mandamos de nuevo.')).toBeTruthy();
    expect(screen.queryByText('Demasiados pedidos')).toBeNull();
  });
});
