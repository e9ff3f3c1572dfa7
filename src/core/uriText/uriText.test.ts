/*
 * Runs the address text helpers over small tables of input and expected output, then over 100,000
 * repeated characters, where a throw or a wrong cut would show.
 */
import { decodedOrSame, encodeComponent, replaceLoneSurrogates, wellFormed, withoutTrailingSlashes } from '.';

const HIGH = '\uD83D';
const LOW = '\uDE00';

describe('wellFormed and encodeComponent', () => {
  // With two high halves and a low one, index 0 has no low half after it and becomes U+FFFD, while
  // indexes 1 and 2 pair up and stay.
  test.each<[string, string, string]>([
    ['plain text', 'pizzería', 'pizzer%C3%ADa'],
    ['a whole emoji', `${HIGH}${LOW}`, '%F0%9F%98%80'],
    ['a lone high half at the end', `café${HIGH}`, 'caf%C3%A9%EF%BF%BD'],
    ['a lone low half at the start', `${LOW}x`, '%EF%BF%BDx'],
    ['two high halves then a low one', `${HIGH}${HIGH}${LOW}`, '%EF%BF%BD%F0%9F%98%80'],
    ['halves in the wrong order', `${LOW}${HIGH}`, '%EF%BF%BD%EF%BF%BD'],
  ])('%s', (_, text, encoded) => {
    expect(encodeComponent(text)).toBe(encoded);
    expect(wellFormed(text).isWellFormed()).toBe(true);
    // Where the engine has its own toWellFormed, wellFormed uses that, so the written-out version
    // is called directly to hold both to the same result.
    expect(replaceLoneSurrogates(text)).toBe(wellFormed(text));
  });

  test('100,000 lone halves encode without throwing', () => {
    expect(encodeComponent(HIGH.repeat(100_000))).toBe('%EF%BF%BD'.repeat(100_000));
  });
});

describe('decodedOrSame', () => {
  test.each([
    ['%2F%2Fevil.com', '//evil.com'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['caf%C3%A9', 'café'],
  ])('%s reads %s', (text, expected) => {
    expect(decodedOrSame(text)).toBe(expected);
  });
});

describe('withoutTrailingSlashes', () => {
  test.each([
    ['/guia/', '/guia'],
    ['/guia///', '/guia'],
    ['///', ''],
    ['/guia', '/guia'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(withoutTrailingSlashes(text)).toBe(expected);
  });

  test('100,000 slashes', () => {
    expect(withoutTrailingSlashes(`/a${'/'.repeat(100_000)}`)).toBe('/a');
  });
});
