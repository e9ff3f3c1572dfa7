/*
 * Drives the whole registration screen through its visible labels and roles, with a router double,
 * stubbed appearance settings and served API routes. The helper abrir prepares that environment
 * and renders, completar fills the form and crear submits it. The tests then read the hints, the
 * error box, the bodies posted to the register route and the router calls. Each test opens its own
 * screen, so no form state passes from one to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearToken } from '@/core/api';
import { getAuthAppearance, type AuthAppearance } from '@/core/auth';
import { DEFAULT_AUTH_APPEARANCE } from '@/core/auth/appearance';
import { respond } from '@/platform/testing';
import { type Answer, serveRoutes, settle } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { MENSAJE_SIN_CONEXION } from '../sinConexion';
import { bodiesTo, LUCIA, renderWithAuth } from '../account.testing';
import { RegistroScreen } from './RegistroScreen';

// Jest lifts these mock calls above the imports, so each factory loads its double with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/push', () => jest.requireActual<typeof import('../account.testing')>('../account.testing').pushMock());
// Only getAuthAppearance becomes a mock. The rest of the module stays real, which lets LOOK spread
// the real DEFAULT_AUTH_APPEARANCE.
jest.mock('@/core/auth/appearance', () => ({
  ...jest.requireActual('@/core/auth/appearance'),
  getAuthAppearance: jest.fn(),
}));

const LOOK: AuthAppearance = { ...DEFAULT_AUTH_APPEARANCE, registerTitle: 'Sumate a Zuliykavi', registerSubtitle: 'Tarda un minuto.' };

const TERMINOS = 'Tildá esta casilla para aceptar los Términos y la Política de privacidad.';


/**
 * Token, appearance, route parameters and API answers are all set before rendering, because the
 * screen starts reading them as it mounts. An option replaces its default as a whole: params {}
 * opens the screen with no volver at all. The final settle lets the pending loads finish before a
 * test looks at anything.
 */
async function abrir({
  params = { volver: '/anuncio/42' },
  look = LOOK,
  register = respond(200, { token: 'sesion-nueva', user: LUCIA }),
}: { params?: Record<string, string>; look?: AuthAppearance; register?: Answer } = {}) {
  await clearToken();
  jest.mocked(getAuthAppearance).mockResolvedValue(look);
  resetRouterDouble({ path: '/registro', params: params });
  serveRoutes({ 'GET /api/auth/providers': respond(200, { google: {} }), 'POST /api/mobile/auth/register': register });
  const view = renderWithAuth(<RegistroScreen />);
  await settle();
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits after the press, so assertions run once the check or the request has finished.
 */
const crear = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta gratis' }));
  await settle();
};
/**
 * Uses a query that gives null when there is no alert, so a test can also assert that the box is
 * absent.
 */
const errorBox = () => screen.queryByRole('alert');

/**
 * Name and e-mail carry outer blanks, so the posted body shows whether they were trimmed. Both
 * password fields get the same value, which keeps the confirmation from adding an entry of its
 * own.
 */
function completar({ clave = 'Mate1234!', terminos = true } = {}) {
  type('Nombre completo', '  Lucía Fernández ');
  type('Email', ' lucia@ejemplo.com.ar ');
  type('Contraseña', clave);
  type('Confirmar contraseña', clave);
  if (terminos) fireEvent.press(screen.getByRole('checkbox'));
}

test('the heading comes from the server; the form shows Google, tabs and small print', async () => {
  await abrir({ params: {} });
  expect(screen.getByText('Sumate a Zuliykavi')).toBeTruthy();
  expect(screen.getByText('Tarda un minuto.')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Crear cuenta' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Registrarse con Google' })).toBeTruthy();
  expect(screen.getByText(/al entrar te vamos a pedir que aceptes los/)).toBeTruthy();
});

test('before the first submit no hint shows; after it the hints follow every change', async () => {
  await abrir();
  // A lone blank counts as no name and "lucia@" is incomplete, so both fields already have an
  // entry that must stay hidden until the submit.
  type('Nombre completo', ' ');
  type('Email', 'lucia@');
  expect(screen.queryByText('Escribí tu nombre.')).toBeNull();
  expect(screen.queryByText('Ese email no parece completo. Revisalo.')).toBeNull();
  expect(errorBox()).toBeNull();
  await crear();
  expect(screen.getByText('Escribí tu nombre.')).toBeTruthy();
  type('Nombre completo', 'Lucía');
  expect(screen.queryByText('Escribí tu nombre.')).toBeNull();
  // The e-mail is still incomplete, so the submit stopped at the check and nothing was posted.
  expect(bodiesTo('/api/mobile/auth/register')).toEqual([]);
});

test('an empty form: the summary names all five, with hints under name, e-mail, confirmation and terms', async () => {
  await abrir();
  await crear();
  expect(within(errorBox()!).getByText(
    'Para crear la cuenta falta: tu nombre, un email válido, una contraseña que cumpla los requisitos, repetir la misma contraseña, aceptar los Términos y la Política de privacidad.',
  )).toBeTruthy();
  for (const hint of ['Escribí tu nombre.', 'Escribí tu email.', 'Repetí la contraseña.', TERMINOS]) {
    expect(screen.getByText(hint)).toBeTruthy();
  }
  // The password's own message is not printed under its field; the list of rules appears there
  // instead.
  expect(screen.queryByText('Escribí una contraseña.')).toBeNull();
  expect(screen.getByLabelText('Requisitos de la contraseña')).toBeTruthy();
});

// The last number counts how often the text is on screen. The terms message shows twice, in the
// error box and under the checkbox. The password message shows once, since only the box prints it.
test.each<[string, { clave?: string; terminos?: boolean }, string, number]>([
  ['only the terms unticked', { terminos: false }, TERMINOS, 2],
  ['a password without a symbol', { clave: 'Mate1234' }, 'La contraseña necesita un símbolo (por ejemplo ! o -).', 1],
])('with %s the error box shows the single entry', async (_, form, text, times) => {
  await abrir();
  completar(form);
  await crear();
  expect(within(errorBox()!).getByText(text)).toBeTruthy();
  expect(screen.getAllByText(text)).toHaveLength(times);
  expect(bodiesTo('/api/mobile/auth/register')).toEqual([]);
});

test('the password shows its rules on focus and its strength once typed; the confirmation says whether it matches', async () => {
  await abrir();
  expect(screen.queryByLabelText('Requisitos de la contraseña')).toBeNull();
  // Focus alone reveals the rules, while the strength meter also needs some text in the field.
  fireEvent(screen.getByLabelText('Contraseña'), 'focus');
  expect(screen.getByText('○ 8+ caracteres')).toBeTruthy();
  expect(screen.queryByText('Débil')).toBeNull();
  // Eight characters with a letter and a digit reach score 2, so two of the four bars fill and the
  // word is "Regular".
  type('Contraseña', 'abcdefg1');
  expect(screen.getByText('Regular')).toBeTruthy();
  expect(screen.getByText('✓ 8+ caracteres')).toBeTruthy();
  expect(screen.getAllByTestId('fuerza-barra-llena')).toHaveLength(2);
  type('Confirmar contraseña', 'abcdefg');
  expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
  type('Confirmar contraseña', 'abcdefg1');
  expect(screen.getByText('Las contraseñas coinciden ✓')).toBeTruthy();
});

// The third value holds the extra keys expected in the body: none for an empty phone, the trimmed
// number otherwise.
test.each<[string, string, Record<string, unknown>]>([
  ['an empty phone is left out', '', {}],
  ['a phone between spaces goes trimmed', '  +54 9 11 5555-1234 ', { phone: '+54 9 11 5555-1234' }],
])('%s; the account is created and the screen goes back', async (_, phone, extra) => {
  const view = await abrir();
  // The password has outer blanks too, but unlike name and e-mail it must arrive exactly as typed.
  completar({ clave: ' Mate1234! ' });
  type('Teléfono', phone);
  await crear();
  // The form does not supply clientTimezone; it is added further along the register call, so the
  // expected body has to include it.
  expect(bodiesTo('/api/mobile/auth/register')).toEqual([
    {
      acceptTerms: true,
      clientTimezone: 'America/Argentina/Buenos_Aires',
      name: 'Lucía Fernández',
      email: 'lucia@ejemplo.com.ar',
      password: ' Mate1234! ',
      ...extra,
    },
  ]);
  expect(view.auth().user).toEqual(LUCIA);
  expect(testRouter.back).toHaveBeenCalledTimes(1);
});

// The 409 answer is shown with the server's own text. The TypeError mentions "network", which is
// one of the two shapes sinConexion recognises, so the fixed message replaces it.
test.each<[string, Answer, string]>([
  ['the server message', respond(409, { error: 'Ya existe una cuenta con ese email' }), 'Ya existe una cuenta con ese email'],
  ['no connection', new TypeError('Network request failed'), MENSAJE_SIN_CONEXION],
])('a failure shows %s and keeps the form', async (_, register, text) => {
  await abrir({ register });
  completar();
  await crear();
  expect(within(errorBox()!).getByText(text)).toBeTruthy();
  // The field keeps its outer blanks because trimming applies only to the values sent, not to the
  // form's state.
  expect(screen.getByLabelText('Email').props.value).toBe(' lucia@ejemplo.com.ar ');
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(screen.getByRole('button', { name: 'Crear cuenta gratis' })).toBeEnabled();
});

test('with registration closed only the notice and the way to sign in show', async () => {
  await abrir({ look: { ...LOOK, showRegister: false } });
  expect(screen.getByText('Registro no disponible')).toBeTruthy();
  expect(screen.getByText('Por el momento no se pueden crear cuentas nuevas.')).toBeTruthy();
  expect(screen.queryByLabelText('Email')).toBeNull();
  expect(screen.queryByText('Registrarse con Google')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta' }));
  // The return path travels inside a query string, so its slashes are percent-encoded.
  expect(testRouter.replace).toHaveBeenCalledWith('/login?volver=%2Fanuncio%2F42');
});

test('sign-in, the terms and the business page', async () => {
  // Without volver the way to sign in is a bare "/login", and with showGoogle off the small print
  // about Google goes along with the button.
  await abrir({ params: {}, look: { ...LOOK, showGoogle: false } });
  expect(screen.queryByText(/al entrar te vamos a pedir/)).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Iniciar sesión' }));
  expect(testRouter.replace).toHaveBeenLastCalledWith('/login');
  fireEvent.press(screen.getByText('Términos y condiciones'));
  fireEvent.press(screen.getByText('Política de privacidad'));
  fireEvent.press(screen.getByText('Mirá todo lo que Zuliykavi te da'));
  // The screen does not wait for openHref, so pending work has to finish before the pushes are
  // read.
  await settle();
  expect(testRouter.push.mock.calls.map(([to]) => to)).toEqual(['/pagina/terminos', '/pagina/privacidad', '/para-empresas']);
  // Opening the two documents must not count as accepting them.
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});
