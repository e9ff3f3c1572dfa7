
/*
 * Checks the feed's text helpers as pure functions, with one table of inputs and expected results
 * for each. The rows sit on the edges: one character or line past the limit, distances slightly
 * off the accepted form, counts of zero and below. No row depends on another, so they can be added
 * or reordered freely.
 */
import type { FeedTile } from '../api';
import { distanciaDe, esTextoCorto, textoQuienes } from './textos';

describe('esTextoCorto', () => {
  // One emoji is two UTF-16 units, so 70 of them measure 140 and still fit, while 71 measure 142
  // and do not.
  const emoji = '😀';
  test.each<[string, string, boolean, boolean]>([
    ['140 characters', 'a'.repeat(140), false, true],
    ['141 characters', 'a'.repeat(141), false, false],
    ['140 characters inside blanks', `  ${'a'.repeat(140)}\n`, false, true],
    ['3 lines', 'uno\ndos\ntres', false, true],
    ['4 lines', 'uno\ndos\ntres\ncuatro', false, false],
    ['an empty text', '', false, false],
    ['only blanks', '   ', false, false],
    ['a short text with a picture or poll', 'hola', true, false],
    ['70 two-unit emoji', emoji.repeat(70), false, true],
    ['71 two-unit emoji', emoji.repeat(71), false, false],
  ])('%s', (_, text, media, short) => {
    expect(esTextoCorto(text, media)).toBe(short);
  });
});

describe('distanciaDe', () => {
  // A blank `distancia` falls through to `sub`, where just the piece before the first " · " is
  // tried, so "Centro · 800 m" gives nothing.
  test.each<[Partial<FeedTile>, string | undefined]>([
    [{ distancia: ' 350 m ' }, '350 m'],
    [{ distancia: '  ', sub: '1,5 km · Centro' }, '1,5 km'],
    [{ sub: '800 m · Centro' }, '800 m'],
    [{ sub: '2,75 km · Fisherton' }, '2,75 km'],
    [{ sub: '12 m' }, '12 m'],
    [{ sub: '2.5 km' }, '2.5 km'],
    [{ sub: '2 KM · Centro' }, undefined],
    [{ sub: 'a 3 km · Centro' }, undefined],
    [{ sub: '3  km · Centro' }, undefined],
    [{ sub: '1.5km · Centro' }, undefined],
    [{ sub: '1, km · Centro' }, undefined],
    [{ sub: 'Centro · 800 m' }, undefined],
    [{}, undefined],
  ])('%j → %j', (fields, text) => {
    expect(distanciaDe({ tipo: 'negocio', slug: 'x', ...fields })).toBe(text);
  });
});

describe('textoQuienes', () => {
  test.each<[string, number, string | undefined]>([
    ['  Martín Rodríguez ', 1, 'Martín'],
    ['Lucía', 3, 'Lucía y 2 más'],
    ['Vecina del barrio', 5, 'Vecina y 4 más'],
    ['Lucía', 1235, 'Lucía y 1.234 más'],
    ['', 4, undefined],
    ['   ', 4, undefined],
    ['Valentina', 0, undefined],
    ['Valentina', -1, undefined],
  ])('(%j, %d) → %j', (name, count, text) => {
    // The result comes in pieces, joined here to compare one string; 1235 reactors leave 1234
    // others, grouped as "1.234".
    expect(textoQuienes(name, count)?.join('')).toBe(text);
  });
});
