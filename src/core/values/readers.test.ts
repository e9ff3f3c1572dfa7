/*
 * Holds the field readers to their shared contract: a usable value comes back converted, anything
 * else comes back as undefined, or as an empty list from the list readers. The tables mix kinds on
 * purpose, since server fields arrive untyped.
 */
import { readEach, readNumber, readText, readTexts, withoutDirectionControls } from './readers';

describe('readText', () => {
  // Controls go before trimming and the empty check, so a text made only of them counts as
  // missing.
  test.each([
    ['a text, trimmed', '  Córdoba ', 'Córdoba'],
    ['a number written out', 775, '775'],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['the empty text', '', undefined],
    ['only spaces', '   ', undefined],
    ['NaN', Number.NaN, undefined],
    ['a flag', true, undefined],
    ['an object', { nombre: 'x' }, undefined],
    ['a list', ['x'], undefined],
    ['the text "null" stays a text', 'null', 'null'],
    ['a right-to-left override around a file name', 'foto\u202Egnp.exe', 'fotognp.exe'],
    ['only direction controls', '\u2066\u202E\u2069', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});

describe('withoutDirectionControls', () => {
  test('removes every embedding, override and isolate character and nothing else', () => {
    const controls = '\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069';
    expect(withoutDirectionControls(`a${controls}b`)).toBe('ab');
    // Marks that only hint a direction, and Hebrew or Arabic letters, are text like any other.
    expect(withoutDirectionControls('\u200Fשלום \u0645\u0631\u062D\u0628\u0627\u200E')).toBe(
      '\u200Fשלום \u0645\u0631\u062D\u0628\u0627\u200E',
    );
  });
});

describe('readNumber', () => {
  // The kind is checked before converting because Number([3]) is 3 and Number(true) is 1; "775
  // vistas" is a string, but Number makes it NaN.
  test.each([
    ['a number', 775, 775],
    ['zero', 0, 0],
    ['a number sent as text', '775', 775],
    ['a decimal text with spaces', ' 12.5 ', 12.5],
    ['a negative text', '-3', -3],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['the empty text', '', undefined],
    ['a text with words', '775 vistas', undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['NaN', Number.NaN, undefined],
    ['a flag', true, undefined],
    ['a list of one number', [3], undefined],
  ])('%s', (_case, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('lists', () => {
  test('readTexts keeps the items that read as texts', () => {
    expect(readTexts(['wifi', null, 3, '', { a: 1 }, ' pileta '])).toEqual(['wifi', '3', 'pileta']);
    expect(readTexts(null)).toEqual([]);
    expect(readTexts('wifi')).toEqual([]);
  });

  test('readEach drops only the items its reader cannot read', () => {
    // The null check is needed because typeof null is 'object'. Here { id: 'x' } reads as NaN and
    // is dropped, while '2' becomes 2, leaving [1, 2].
    const ids = readEach([{ id: 1 }, null, { id: 'x' }, { id: '2' }, 'raro'], (item) =>
      item !== null && typeof item === 'object' ? readNumber((item as { id?: unknown }).id) : undefined,
    );
    expect(ids).toEqual([1, 2]);
    // The value is no list, so the reader that would answer 1 is not called.
    expect(readEach({ id: 1 }, () => 1)).toEqual([]);
  });
});
