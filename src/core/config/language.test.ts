/*
 * Exercises the language functions that the provider combines: the pick at start, the re-pick once
 * the server's languages are known, the final check against the active ones, and the texts and
 * hero that follow from the result. No component is mounted and no request is scripted; the inputs
 * are plain arguments. Several expected texts come from the app's own translation tables, so
 * editing those translations means editing these rows too.
 */
import { DEFAULT_CONFIG } from './defaults';
import { effectiveLanguage, heroFor, lookupText, repickLanguage, startLanguage, translationSeed } from './language';
import type { AppConfig, AppI18n } from './types';

/**
 * `over` replaces whole fields: passing `activeLangs` discards the es and en list instead of
 * extending it.
 */
const i18n = (over: Partial<AppI18n>): AppI18n => ({
  enabled: true,
  activeLangs: ['es', 'en'],
  defaultLang: 'es',
  showFloatingWidget: false,
  ...over,
});
const withI18n = (over: Partial<AppI18n>): AppConfig => ({ ...DEFAULT_CONFIG, i18n: i18n(over) });

describe('language at start', () => {
  // In the second row "xx" is skipped as no UI language, and "pt" from the device beats the stored
  // "en". A stored code that is not offered counts as none.
  test.each([
    [['de', 'en'], null, 'de'],
    [['xx', 'pt'], 'en', 'pt'],
    [['xx'], 'en', 'en'],
    [[], 'klingon', 'es'],
    [[], null, 'es'],
  ])('device %j with stored automatic pick %s gives %s', (device, storedAuto, expected) => {
    expect(startLanguage(device, storedAuto)).toBe(expected);
  });
});

describe('automatic re-pick once the server languages are known', () => {
  // The third row keeps the base list of es and en, so the guess "fr" is inactive and the default
  // "en" is taken. In the last row the server lists "xx", but that alone does not make it usable.
  test.each([
    ['first active device language', ['de', 'en'], 'fr', i18n({}), 'en'],
    ['server guess when no device language is active', ['de'], 'fr', i18n({ activeLangs: ['es', 'fr'] }), 'fr'],
    ['default when the guess is not active', ['de'], 'fr', i18n({ defaultLang: 'en' }), 'en'],
    ['Spanish when the default is not a UI language', ['de'], null, i18n({ defaultLang: 'xx' }), 'es'],
    ['an active code that is not a UI language is skipped', ['xx'], null, i18n({ activeLangs: ['xx', 'en'] }), 'es'],
  ])('%s', (_, device, serverLang, settings, expected) => {
    expect(repickLanguage(device, serverLang, settings)).toBe(expected);
  });
});

describe('effective language', () => {
  // The first row's configuration has i18n off and still gives "en", because nothing in it is
  // consulted until the server has answered.
  test.each([
    ['before the server answers, the chosen one', 'en', false, DEFAULT_CONFIG, 'en'],
    ['i18n off gives Spanish whatever was chosen', 'en', true, withI18n({ enabled: false }), 'es'],
    ['an active choice stands', 'en', true, withI18n({}), 'en'],
    ['an inactive choice gives the default', 'fr', true, withI18n({ defaultLang: 'en' }), 'en'],
    ['an inactive choice with a bad default gives Spanish', 'fr', true, withI18n({ defaultLang: 'zz' }), 'es'],
  ])('%s', (_, chosen, loaded, config, expected) => {
    expect(effectiveLanguage(chosen, loaded, config)).toBe(expected);
  });
});

test('the translation seed pairs differing Spanish and translated shell texts only', () => {
  const seed = translationSeed('pt');
  expect(seed.Mensajes).toBe('Mensagens');
  // Same text in both languages, and a key without Spanish default, give no pair.
  expect(seed).not.toHaveProperty('Explorar');
  expect(Object.values(seed)).not.toContain('Conte o que você precisa… pode adicionar fotos ou áudio');
  expect(translationSeed('es')).toEqual({});
});

describe('text lookup', () => {
  // The chain moves on only for null or undefined, which is why an empty server string is returned
  // as it is. Spanish skips the language table, so there the server string comes first.
  test.each([
    ['server string wins over the built-in Spanish', 'es', { 'tabs.explore': 'Buscar' }, 'tabs.explore', undefined, 'Buscar'],
    ['the language table wins over the server string', 'en', { 'tabs.explore': 'Buscar' }, 'tabs.explore', undefined, 'Explore'],
    ['an empty server string counts as present', 'es', { 'tabs.apps': '' }, 'tabs.apps', undefined, ''],
    ['fallback when found nowhere', 'es', {}, 'nada.aca', 'Respaldo', 'Respaldo'],
    ['the key itself without fallback', 'es', {}, 'nada.aca', undefined, 'nada.aca'],
  ])('%s', (_, lang, strings, key, fallback, expected) => {
    expect(lookupText(lang, strings, key, fallback)).toBe(expected);
  });
});

describe('hero for the language', () => {
  // The custom flags protect only the rotator's prefix and words. The placeholder has no flag: in
  // English the translation replaces the server's text in both rows, and Spanish keeps it.
  const hero = { ...DEFAULT_CONFIG.hero, rotatorPrefix: 'Buscá', rotatorWords: ['algo.'], placeholder: '¿Qué buscás?' };
  test.each([
    ['es', hero, 'Encontrá', 'un plomero.', '¿Qué buscás?'],
    ['en', hero, 'Find', 'a plumber.', 'Tell us what you need… you can add photos or audio'],
    ['en', { ...hero, prefixCustom: true, wordsCustom: true }, 'Buscá', 'algo.', 'Tell us what you need… you can add photos or audio'],
  ])('%s', (lang, given, prefix, firstWord, placeholder) => {
    const out = heroFor(given, lang);
    expect([out.rotatorPrefix, out.rotatorWords[0], out.placeholder]).toEqual([prefix, firstWord, placeholder]);
  });
});
