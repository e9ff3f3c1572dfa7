/*
 * Exercises how the server's appearance settings become the look of the sign-in screens: field by
 * field fallback to defaults, the two visibility switches, unusable answers, and the single
 * request shared by later callers. Each test sets the fake answer before asking, since the first
 * result is kept.
 */
import { fakeHttp, respond } from '@/platform/testing';

import { getAuthAppearance, type AuthAppearance } from './appearance';

// The cached look is forgotten before every test (the stores' reset in the set-up).

const DEFAULTS: AuthAppearance = {
  loginTitle: 'Ingresá a tu cuenta',
  loginSubtitle: 'Con Google o con tu email, como prefieras.',
  registerTitle: 'Creá tu cuenta gratis',
  registerSubtitle: 'Unite en menos de un minuto. Sin costos ni tarjeta.',
  googleLabelLogin: 'Continuar con Google',
  googleLabelRegister: 'Registrarse con Google',
  showGoogle: true,
  showRegister: true,
  bgColor: '',
  bgImageUrl: '',
  cardBg: '',
  cardBorder: '',
  primary: '',
  textColor: '',
  mutedColor: '',
};

// The empty authRegisterTitle falls back to its default text, while the string '0' turns
// registration off.
test('server values replace the defaults; empty ones keep them', async () => {
  fakeHttp.handle(() =>
    respond(200, {
      appearance: { authLoginTitle: 'Hola de nuevo', authRegisterTitle: '', authPrimary: '#c2410c', authBgImageUrl: '/fondo.jpg', authShowRegister: '0' },
    }),
  );
  expect(await getAuthAppearance()).toEqual({
    ...DEFAULTS,
    loginTitle: 'Hola de nuevo',
    primary: '#c2410c',
    bgImageUrl: '/fondo.jpg',
    showRegister: false,
  });
  expect(new URL(fakeHttp.calls[0].url).pathname).toBe('/api/zulipanel/appearance/public');
});

// Only the exact string '0' hides the button: the comparison is strict, so the number 0 and the
// text 'false' leave it shown.
test.each<[unknown, boolean]>([
  ['0', false],
  ['false', true],
  [0, true],
  ['', true],
  [undefined, true],
])('authShowGoogle %j shows Google: %s', async (value, shown) => {
  fakeHttp.handle(() => respond(200, { appearance: { authShowGoogle: value } }));
  expect((await getAuthAppearance()).showGoogle).toBe(shown);
});

test.each<[string, number, unknown]>([
  ['a failed request', 500, { error: 'caído' }],
  ['an answer without appearance', 200, { ok: true }],
  ['an appearance that is not an object', 200, { appearance: 'azul' }],
])('%s gives the defaults', async (_, status, body) => {
  fakeHttp.handle(() => respond(status, body));
  expect(await getAuthAppearance()).toEqual(DEFAULTS);
});

test('asked once per run, also after a failure', async () => {
  fakeHttp.handle(() => respond(503, {}));
  // The promise is cached before it settles, so the second call joins the first request.
  const [first, second] = await Promise.all([getAuthAppearance(), getAuthAppearance()]);
  fakeHttp.handle(() => respond(200, { appearance: { authLoginTitle: 'Tarde' } }));
  // Identity is compared, not content: a new request would build another object, titled 'Tarde'.
  // The 503 was already turned into defaults, so the cached promise is fulfilled and nothing asks
  // again.
  expect(await getAuthAppearance()).toBe(first);
  expect(second).toBe(first);
  expect(fakeHttp.calls).toHaveLength(1);
});
