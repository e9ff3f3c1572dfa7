/*
 * Pins which paths count as a return path inside the app, and how a route is reduced to its bare
 * form. One safety check is seen through two functions: volverInterno answers a refusal with a
 * fallback, volverDeParam with null, and the latter also turns down the root.
 */
import { rutaDe, volverDeParam, volverInterno } from './paths';

/**
 * 300 characters with the slash, the longest path accepted; one more letter gets it refused.
 */
const LONG = `/${'a'.repeat(299)}`;

describe('volverInterno', () => {
  test.each([
    ['/', '/'],
    ['/zulisocial', '/zulisocial'],
    ['/anuncio/cafe-del-centro?tab=resenas#mapa', '/anuncio/cafe-del-centro?tab=resenas#mapa'],
    ['/buscar?q=caf%C3%A9', '/buscar?q=caf%C3%A9'],
    [LONG, LONG],
  ])('keeps the internal path %s', (path, expected) => {
    expect(volverInterno(path)).toBe(expected);
  });

  // The encoded rows need the second look after decoding: "/%2F%2Fevil.example" passes the raw
  // check, since its second character is "%", but decodes to "///evil.example" and fails.
  // "/%E0%A4%A" makes decodeURIComponent throw, which counts as a refusal.
  test.each([
    ['two slashes', '//evil.example'],
    ['a full web address', 'https://evil.example/x'],
    ['a slash and a backslash', '/\\evil.example'],
    ['a backslash inside', '/a\\b'],
    ['encoded slashes after the first', '/%2F%2Fevil.example'],
    ['an encoded backslash after the first slash', '/%5Cevil.example'],
    ['encoded slashes only', '%2F%2Fevil.example'],
    ['a blank', '/mis anuncios'],
    ['a tab between slashes', '/\t/evil.example'],
    ['a new line inside', '/a\nb'],
    ['a control character', '/a\u0000b'],
    ['a delete character', '/a\u007fb'],
    ['"://" inside', '/ir?a=https://evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['no leading slash', 'zulisocial'],
    ['an empty text', ''],
    ['broken percent-encoding', '/%E0%A4%A'],
    ['301 characters', `${LONG}b`],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_, path) => {
    expect(volverInterno(path)).toBe('/zulisocial');
    expect(volverInterno(path, '/otro')).toBe('/otro');
  });
});

describe('volverDeParam', () => {
  test.each<[string, unknown, string | null]>([
    ['a safe path', '/anuncio/42', '/anuncio/42'],
    ['the first value of a list', ['/zulisocial', '/otro'], '/zulisocial'],
    ['an unsafe first value of a list', ['//evil.example', '/zulisocial'], null],
    ['the bare root', '/', null],
    ['an empty list', [], null],
    ['an address elsewhere', 'https://evil.example', null],
    ['encoded slashes', '/%2f%2Fevil.example', null],
    ['nothing', undefined, null],
  ])('%s', (_, param, expected) => {
    expect(volverDeParam(param)).toBe(expected);
  });
});

// The query goes before the slashes are trimmed: "/zulisocial///?tab=1#x" becomes "/zulisocial///"
// and then "/zulisocial". When nothing is left, the answer is the root.
test.each([
  ['/zulisocial', '/zulisocial'],
  ['/zulisocial/', '/zulisocial'],
  ['/zulisocial///?tab=1#x', '/zulisocial'],
  ['/zulisocial#a?b', '/zulisocial'],
  ['/', '/'],
  ['///', '/'],
  ['?q=1', '/'],
  ['', '/'],
])('rutaDe(%s) is %s', (path, expected) => {
  expect(rutaDe(path)).toBe(expected);
});
