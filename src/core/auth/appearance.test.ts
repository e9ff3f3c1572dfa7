import type * as Testing from '@/platform/testing';

import type * as Appearance from './appearance';

// The look is cached for the module's life: every test takes a fresh module.
function fresh(): typeof Appearance & typeof Testing {
  let loaded!: typeof Appearance & typeof Testing;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    loaded = { ...require('./appearance'), ...require('@/platform/testing') };
  });
  return loaded;
}

const DEFAULTS: Appearance.AuthAppearance = {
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

test('server values replace the defaults; empty ones keep them', async () => {
  const { getAuthAppearance, fakeHttp, respond } = fresh();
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

test.each<[unknown, boolean]>([
  ['0', false],
  ['false', true],
  [0, true],
  ['', true],
  [undefined, true],
])('authShowGoogle %j shows Google: %s', async (value, shown) => {
  const { getAuthAppearance, fakeHttp, respond } = fresh();
  fakeHttp.handle(() => respond(200, { appearance: { authShowGoogle: value } }));
  expect((await getAuthAppearance()).showGoogle).toBe(shown);
});

test.each<[string, number, unknown]>([
  ['a failed request', 500, { error: 'caído' }],
  ['an answer without appearance', 200, { ok: true }],
  ['an appearance that is not an object', 200, { appearance: 'azul' }],
])('%s gives the defaults', async (_, status, body) => {
  const { getAuthAppearance, fakeHttp, respond } = fresh();
  fakeHttp.handle(() => respond(status, body));
  expect(await getAuthAppearance()).toEqual(DEFAULTS);
});

test('asked once per run, also after a failure', async () => {
  const { getAuthAppearance, fakeHttp, respond } = fresh();
  fakeHttp.handle(() => respond(503, {}));
  const [first, second] = await Promise.all([getAuthAppearance(), getAuthAppearance()]);
  fakeHttp.handle(() => respond(200, { appearance: { authLoginTitle: 'Tarde' } }));
  expect(await getAuthAppearance()).toBe(first);
  expect(second).toBe(first);
  expect(fakeHttp.calls).toHaveLength(1);
});
