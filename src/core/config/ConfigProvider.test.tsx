import { act, render } from '@testing-library/react-native';

import { currentUiLang } from '@/core/i18n';
import { fakeHttp, fakeLocale, memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes, settle, startupRoutes } from '@/testing';

import { useConfig } from './ConfigProvider';
import { DEFAULT_CONFIG } from './defaults';
import { deferred, renderConfig } from './config.testing';

// Every preferences request fails in this file, so no server guess is held between tests.
const config = (i18n: object, extra: object = {}) => ({ ...DEFAULT_CONFIG, ...extra, i18n: { ...DEFAULT_CONFIG.i18n, ...i18n } });
const enabledEsEn = config({ enabled: true, activeLangs: ['es', 'en'], defaultLang: 'es' });

function device(...locales: string[]) {
  fakeLocale.set({
    dateFormatLocale: locales[0],
    layoutLocaleFromConstants: locales[1],
    layoutLocaleFromNativeModule: locales[2],
  });
}

test('useConfig outside its provider throws', () => {
  function Orphan() {
    useConfig();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useConfig debe usarse dentro de <ConfigProvider>');
});

describe('language resolution in every completion order', () => {
  test.each(['configuration first', 'configuration last'])(
    'no explicit choice, device de then en, server es+en: %s ends in en and stores the pick',
    async (order) => {
      device('de-DE', 'en_US');
      const answer = deferred();
      serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => answer.promise });
      if (order === 'configuration first') await answer.answer(200, enabledEsEn);
      const view = await renderConfig();
      if (order === 'configuration last') {
        await settle();
        expect(view.current().lang).toBe('de');
        await answer.answer(200, enabledEsEn);
      }
      await settle();
      expect(view.current().lang).toBe('en');
      expect(memorySecureStore.snapshot()['zm.lang.auto']).toBe('en');
      expect(currentUiLang()).toBe('en');
    },
  );

  test.each([
    ['an explicit en with i18n off shows es', { 'zm.lang': 'en' }, config({ enabled: false }), 'es'],
    ['an explicit choice not active gives the default', { 'zm.lang': 'fr' }, config({ enabled: true, activeLangs: ['es', 'en'], defaultLang: 'en' }), 'en'],
    ['a bad default gives es', { 'zm.lang': 'fr' }, config({ enabled: true, activeLangs: ['es'], defaultLang: 'xx' }), 'es'],
    ['a stored explicit choice beats the device', { 'zm.lang': 'en' }, enabledEsEn, 'en'],
    ['an invalid stored choice counts as none', { 'zm.lang': 'EN ' }, enabledEsEn, 'es'],
  ])('%s', async (_, stored, answer, expected) => {
    memorySecureStore.reset(stored);
    device('de-DE');
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, answer) });
    const view = await renderConfig();
    await settle();
    expect(view.current().lang).toBe(expected);
    if (stored['zm.lang']) expect(memorySecureStore.snapshot()['zm.lang']).toBe(stored['zm.lang']);
  });

  test('a configuration that cannot be loaded keeps the language resolved at start', async () => {
    device('pt-BR');
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(500) });
    const view = await renderConfig();
    await settle();
    expect(view.current().ready).toBe(true);
    expect(view.current().config).toBe(DEFAULT_CONFIG);
    expect(view.current().lang).toBe('pt');
  });

  test('a failed store read counts as nothing stored', async () => {
    device('en-US');
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, enabledEsEn) });
    memorySecureStore.failWith(new Error('almacén roto'));
    const view = await renderConfig();
    await settle();
    expect(view.current().lang).toBe('en');
  });
});

test('setLang records an explicit choice that the effective rule still limits', async () => {
  device('es-AR');
  serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, enabledEsEn) });
  const view = await renderConfig();
  await settle();
  await settleAfter(() => view.current().setLang('en'));
  expect(view.current().lang).toBe('en');
  expect(memorySecureStore.snapshot()['zm.lang']).toBe('en');
  await settleAfter(() => view.current().setLang('fr'));
  expect(view.current().lang).toBe('es');
});

async function settleAfter(action: () => void) {
  await act(async () => action());
  await settle();
}

test('every request after a language change carries it', async () => {
  memorySecureStore.reset({ 'zm.lang': 'en' });
  serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, enabledEsEn) });
  await renderConfig();
  await settle();
  const dictionary = fakeHttp.calls.find((c) => c.url.includes('/api/mobile/i18n'));
  expect(dictionary?.url).toContain('lang=en');
  expect(dictionary?.request.headers['Accept-Language']).toBe('en');
});

describe('configuration load', () => {
  test('a successful load replaces the configuration whole and keeps its palette for the next start', async () => {
    const answer = config({}, { palette: { terracotta: '#0a7' }, branding: { ...DEFAULT_CONFIG.branding, appName: 'Zuliykavi Uruguay' } });
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, answer) });
    const view = await renderConfig();
    await settle();
    expect(view.current().appName).toBe('Zuliykavi Uruguay');
    expect(JSON.parse(memorySecureStore.snapshot()['zm.paleta'])).toEqual({ terracotta: '#0a7' });
  });

  test('a failed reload keeps the last good configuration and its language', async () => {
    memorySecureStore.reset({ 'zm.lang': 'en' });
    let fail = false;
    const answer = config({ enabled: true, activeLangs: ['es', 'en'] }, { branding: { ...DEFAULT_CONFIG.branding, appName: 'Zuliykavi Perú' } });
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => (fail ? respond(503) : respond(200, answer)) });
    const view = await renderConfig();
    await settle();
    fail = true;
    await settleAfter(() => void view.current().reload());
    expect(view.current().appName).toBe('Zuliykavi Perú');
    expect(view.current().lang).toBe('en');
  });

  // A reload answered with something that is not a configuration fails like any other reload:
  // nothing is thrown past the provider and the last good configuration stays.
  test.each<[string, ReturnType<typeof respond>]>([
    ['an empty 200', respond(200, '')],
    ['a 200 that is not JSON', respond(200, '<html></html>')],
    ['a 200 holding a list', respond(200, [1, 2])],
    ['a 200 holding a number', respond(200, '42')],
  ])('a reload answered with %s keeps the last configuration', async (_, bad) => {
    const answer = config({}, { branding: { ...DEFAULT_CONFIG.branding, appName: 'Zuliykavi Chile' } });
    let broken = false;
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => (broken ? bad : respond(200, answer)) });
    const view = await renderConfig();
    await settle();
    broken = true;
    await expect(act(() => view.current().reload())).resolves.toBeUndefined();
    expect(view.current().appName).toBe('Zuliykavi Chile');
  });

  test('groups of another shape keep the default groups', async () => {
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, { branding: 'Zuliykavi', hero: [], strings: 3 }) });
    const view = await renderConfig();
    await settle();
    expect(view.current().appName).toBe('Zuliykavi');
    expect(view.current().hero.rotatorPrefix).toBe('Encontrá');
  });

  test('a configuration without branding, hero or strings keeps the default groups', async () => {
    serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, { i18n: { enabled: false } }) });
    const view = await renderConfig();
    await settle();
    expect(view.current().appName).toBe('Zuliykavi');
    expect(view.current().t('tabs.explore')).toBe('Explorar');
    expect(view.current().hero.rotatorPrefix).toBe('Encontrá');
  });
});
