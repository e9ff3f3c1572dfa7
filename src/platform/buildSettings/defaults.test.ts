import { DEFAULT_BUILD_SETTINGS, settingsFrom } from './defaults';

describe('build settings', () => {
  test.each([
    ['absent extra', undefined, null, DEFAULT_BUILD_SETTINGS],
    [
      'values given, blanks trimmed',
      { apiUrl: ' https://api.ejemplo.ar ', siteUrl: 'https://ejemplo.ar', zuligestionUrl: 'https://zg.ejemplo.ar' },
      null,
      { apiUrl: 'https://api.ejemplo.ar', siteUrl: 'https://ejemplo.ar', zuligestionUrl: 'https://zg.ejemplo.ar' },
    ],
    ['empty or non-text values fall back', { apiUrl: '', siteUrl: 42 }, null, DEFAULT_BUILD_SETTINGS],
    [
      'same-origin takes the page address',
      { apiUrl: 'same-origin', siteUrl: 'same-origin' },
      'http://127.0.0.1:8080',
      { ...DEFAULT_BUILD_SETTINGS, apiUrl: 'http://127.0.0.1:8080', siteUrl: 'http://127.0.0.1:8080' },
    ],
    ['same-origin without a page keeps the default', { apiUrl: 'same-origin' }, null, DEFAULT_BUILD_SETTINGS],
  ])('%s', (_, extra, origin, expected) => {
    expect(settingsFrom(extra, origin)).toEqual(expected);
  });
});
