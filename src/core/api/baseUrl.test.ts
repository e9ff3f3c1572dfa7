/*
 * Checks how server addresses are built from the configured base. Relative paths go under it with
 * one slash between, full addresses pass through, and the base is read from the build settings
 * once and then kept for later calls.
 */
import { fakeBuildSettings } from '@/platform/testing';

import { absUrl, apiBaseUrl } from '.';

describe('absUrl', () => {
  test.each<[string | null | undefined, string | null]>([
    ['/uploads/a.jpg', 'https://api.test/uploads/a.jpg'],
    ['uploads/a.jpg', 'https://api.test/uploads/a.jpg'],
    ['', null],
    [null, null],
    [undefined, null],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['HTTPS://cdn.example/a.jpg', 'https://api.test/HTTPS://cdn.example/a.jpg'],
  ])('%p → %p', (path, expected) => {
    // The scheme check is case-sensitive, so the upper-case address counts as a relative path and
    // lands under the base.
    expect(absUrl(path)).toBe(expected);
  });
});

describe('apiBaseUrl', () => {
  afterEach(() => fakeBuildSettings.set({ apiUrl: 'https://api.test', siteUrl: 'https://sitio.test' }));

  test.each<[string, unknown, string]>([
    ['as set', 'https://api.test', 'https://api.test'],
    ['one trailing "/" removed', 'https://otro.test/base/', 'https://otro.test/base'],
    ['only one', 'https://otro.test//', 'https://otro.test/'],
    ['the site\'s address when unset', undefined, 'https://zuliykavi.com'],
  ])('%s', (_, apiUrl, expected) => {
    // The first use after the stores' reset of the set-up reads the setting.
    fakeBuildSettings.set({ apiUrl });
    expect(apiBaseUrl()).toBe(expected);
    expect(absUrl('x')).toBe(`${expected}/x`);
  });

  // The second setting arrives after the first read has filled the kept value, so it changes
  // nothing.
  test('is read once, at the first use', () => {
    expect(apiBaseUrl()).toBe('https://api.test');
    fakeBuildSettings.set({ apiUrl: 'https://luego.test' });
    expect(apiBaseUrl()).toBe('https://api.test');
  });
});
