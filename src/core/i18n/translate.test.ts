/*
 * Checks the lookup of single texts and of children lists against small dictionaries. Besides the
 * resulting words, the tests check identity: input with nothing to translate must come back as the
 * same object, and input that is translated must not be edited. The last group checks that entries
 * which would alter a brand name are not used.
 */
import { createElement } from 'react';

import { BRAND_NAMES } from './brands';
import { translateChildrenWith, translateWith } from './translate';

/**
 * The last two entries are the odd cases: one translates to itself, and one is empty and must
 * leave its key on screen.
 */
const DICT = {
  Hola: 'Hello',
  'Probá de nuevo': 'Try again',
  Igual: 'Igual',
  Vacío: '',
};

describe('translateWith', () => {
  // The "constructor" row matters because a plain property read on an object literal would find
  // the inherited function instead of no entry.
  test.each([
    ['an exact entry', 'Hola', 'Hello'],
    ['surrounding blanks kept around the entry', '  Hola ', '  Hello '],
    ['line breaks and tabs kept around the entry', '\n\tProbá de nuevo\n', '\n\tTry again\n'],
    ['inner spacing must match exactly', 'Probá  de nuevo', 'Probá  de nuevo'],
    ['letter case must match exactly', 'hola', 'hola'],
    ['an entry equal to its key', 'Igual', 'Igual'],
    ['an empty entry', 'Vacío', 'Vacío'],
    ['no entry', 'Chau', 'Chau'],
    ['blanks only', '   ', '   '],
    ['the empty text', '', ''],
    ['a name inherited by every object', 'constructor', 'constructor'],
  ])('%s', (_, text, expected) => {
    expect(translateWith(DICT, text)).toBe(expected);
  });

  test.each([
    ['no dictionary', null, 'Hola'],
    ['a number', DICT, 7],
    ['an element-like object', DICT, { type: 'x' }],
  ])('%s passes unchanged', (_, dictionary, value) => {
    expect(translateWith(dictionary, value)).toBe(value);
  });
});

describe('translateChildrenWith', () => {
  const nested = createElement('Text');

  test('a list without any translatable text comes back as the same list', () => {
    const children = ['Chau', 3, nested, ' '];
    // The same list, not an equal one: the text render compares children by identity to decide
    // whether it must copy the props.
    expect(translateChildrenWith(DICT, children)).toBe(children);
  });

  test('a list with a translatable text becomes a new list, other members untouched', () => {
    const children = ['Hola', ' ', 3, nested];
    const out = translateChildrenWith(DICT, children) as unknown[];
    expect(out).not.toBe(children);
    expect(out).toEqual(['Hello', ' ', 3, nested]);
    expect(out[3]).toBe(nested);
    // The caller's list keeps its own words, so a later lookup in another language still starts
    // from the source text.
    expect(children[0]).toBe('Hola');
  });

  test('the pieces of a list inside the list are looked up too, and an untouched inner list is kept', () => {
    const pieces = ['3', ' ', 'Hola'];
    const untouched = ['Chau'];
    const out = translateChildrenWith(DICT, [pieces, ' · ', untouched]) as unknown[];
    expect(out).toEqual([['3', ' ', 'Hello'], ' · ', ['Chau']]);
    // Identity is kept per inner list, even when a sibling forces a new outer list.
    expect(out[2]).toBe(untouched);
    expect(pieces[2]).toBe('Hola');
  });

  test.each([
    ['no dictionary', null, ['Hola']],
    ['a nested element', DICT, nested],
    ['a number', DICT, 5],
  ])('%s: the very same children', (_, dictionary, children) => {
    // `toBe` demands the very same object, which an equal copy of the list would fail.
    expect(translateChildrenWith(dictionary, children)).toBe(children);
  });

  test('the pieces of a list among the children are looked up too, the list kept when nothing changes', () => {
    const pieces = ['Hola', ' ', 'Juan'];
    const unchanged = ['Chau'];
    const out = translateChildrenWith(DICT, [pieces, unchanged, nested]) as unknown[];
    expect(out).toEqual([['Hello', ' ', 'Juan'], ['Chau'], nested]);
    expect(out[1]).toBe(unchanged);
    expect(pieces[0]).toBe('Hola');
  });

  test('a single text is looked up', () => {
    expect(translateChildrenWith(DICT, ' Hola')).toBe(' Hello');
  });
});

describe('brand names', () => {
  // A dictionary that would break each brand: the brand itself, its pieces and a sentence around it.
  const hostile = (brand: string) => ({
    [brand]: 'Brand',
    [`Abrí ${brand} hoy`]: 'Open Something today',
    Tienda: 'Store',
    y: 'and',
    Zuli: 'Zoo',
    Sonfera: 'Sound',
  });

  // Runs over the shared list, so a brand added there is tested without a new row.
  test.each(BRAND_NAMES.map((brand) => [brand]))('%s stays as it is, alone and inside a sentence', (brand) => {
    const dictionary = hostile(brand);
    expect(translateWith(dictionary, brand)).toBe(brand);
    expect(translateWith(dictionary, ` ${brand} `)).toBe(` ${brand} `);
    // The dictionary has an exact entry for this sentence, but its translation lacks the brand, so
    // the source text stays.
    expect(translateWith(dictionary, `Abrí ${brand} hoy`)).toBe(`Abrí ${brand} hoy`);
    // The same sentence is translated when the entry keeps the brand: having a brand inside does
    // not shut a text out of the lookup.
    expect(translateWith({ [`Abrí ${brand} hoy`]: `Open ${brand} today` }, `Abrí ${brand} hoy`)).toBe(`Open ${brand} today`);
  });

  test('an entry that keeps a brand only once where the text has it twice is not used', () => {
    // The text has the name twice and the translation once, so finding it somewhere in the
    // translation is not enough: the number of times counts.
    expect(translateWith({ 'ZuliMano y ZuliMano': 'ZuliMano' }, 'ZuliMano y ZuliMano')).toBe('ZuliMano y ZuliMano');
  });
});
