/*
 * Checks that only strings pass, that direction controls vanish from them, and that outer spaces
 * stay, so callers must trim where it matters.
 */
import { texto } from './values';

describe('texto', () => {
  test.each([
    ['a text as it is', '  Café Mundial ', '  Café Mundial '],
    ['a right-to-left override inside a place name', 'Kiosco \u202Egnp.exe', 'Kiosco gnp.exe'],
    ['isolates around a street', '\u2066Av. Colón\u2069 123', 'Av. Colón 123'],
    ['embeddings and the closing pop', '\u202A\u202BSalta\u202C', 'Salta'],
    ['a number is no text', 12, ''],
    ['null is no text', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(texto(value)).toBe(expected);
  });
});
