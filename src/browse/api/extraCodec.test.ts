/*
 * Checks both directions of the "extra." filter parameters: filters to text, text to filters, and
 * one after the other. The tables fix the edge cases of each direction, such as suffixes,
 * unreadable bounds and parameters that write the same key twice. The round trip then shows which
 * filters change shape, since the text does not carry their types.
 */
import { parseExtraParams, serializeExtra, type ExtraMap } from './extraCodec';

describe('serializeExtra', () => {
  test('each shape, in the map order', () => {
    // The cast lets in a text bound, which the type forbids. Three entries leave no parameter: the
    // empty set, the text bound '5' and the undefined filter. False and 0 must survive, so neither
    // may be dropped as falsy.
    const extra = {
      dormitorios: { gte: 2, lte: 9 },
      amoblado: { eq: false },
      tipo: { in: [] },
      sup: { gte: '5' },
      piso: { gte: 0 },
      nada: undefined,
      color: { in: ['rojo', 'azul'] },
    } as unknown as ExtraMap;
    // Entries are compared as a list because toEqual on plain objects ignores key order.
    expect(Object.entries(serializeExtra(extra))).toEqual([
      ['extra.dormitorios.min', '2'],
      ['extra.dormitorios.max', '9'],
      ['extra.amoblado', 'false'],
      ['extra.piso.min', '0'],
      ['extra.color', 'rojo,azul'],
    ]);
  });
});

describe('parseExtraParams', () => {
  // Parameters are read in the order written, so rows with two names for one key depend on it: a
  // bound joins a held range but discards a held set, and a later set discards the range.
  test.each<[string, Record<string, string | string[]>, ExtraMap]>([
    ['".eq" keeps the text', { 'extra.k.eq': 'true' }, { k: { eq: 'true' } }],
    ['a bare flag is a boolean', { 'extra.k': 'true' }, { k: { eq: true } }],
    ['a bound reads the leading number', { 'extra.k.min': '12abc' }, { k: { gte: 12 } }],
    ['a comma ends the bound', { 'extra.k.max': '1,5' }, { k: { lte: 1 } }],
    ['an unreadable bound is ignored', { 'extra.k.min': 'abc' }, {}],
    ['a bound keeps its sign, its point and its exponent, after leading blanks', { 'extra.k.min': ' -.5', 'extra.k.max': '2.5e3x' }, { k: { gte: -0.5, lte: 2500 } }],
    ['a lone point or sign is no bound', { 'extra.k.min': '.', 'extra.k.max': '-' }, {}],
    ['a dotted key keeps its dots', { 'extra.a.b.min': '3' }, { 'a.b': { gte: 3 } }],
    ['".max" before ".min" keeps both bounds', { 'extra.k.max': '9', 'extra.k.min': '2' }, { k: { lte: 9, gte: 2 } }],
    ['numbers when every item is one', { 'extra.k': '1, 2' }, { k: { in: [1, 2] } }],
    ['texts when one item is not', { 'extra.k': '1,x' }, { k: { in: ['1', 'x'] } }],
    ['empty items are dropped', { 'extra.k': ',,' }, {}],
    ['a list gives its first text', { 'extra.k': ['Manual', 'Automática'] }, { k: { in: ['Manual'] } }],
    ['a bound replaces a set', { 'extra.k': 'a', 'extra.k.min': '4' }, { k: { gte: 4 } }],
    ['a later set replaces a range', { 'extra.k.min': '4', 'extra.k': 'a' }, { k: { in: ['a'] } }],
    ['a suffix alone is the key', { 'extra..min': '4', 'extra.min': 'x' }, { '.min': { in: [4] }, min: { in: ['x'] } }],
    ['other parameters are not filters', { q: 'cafe', extraer: '1' }, {}],
  ])('%s', (_case, params, expected) => {
    expect(parseExtraParams(params)).toEqual(expected);
  });

  test('no parameters', () => expect(parseExtraParams(undefined)).toEqual({}));
});

describe('a round trip', () => {
  // The second column goes in and the third comes out. For example { eq: 5 } is written as "5",
  // which reads back as the one-item set [5]; only true and false come back as an equality.
  test.each<[string, ExtraMap, ExtraMap]>([
    ['a flag', { k: { eq: true } }, { k: { eq: true } }],
    ['an equality on a text becomes a set', { k: { eq: 'Manual' } }, { k: { in: ['Manual'] } }],
    ['an equality on a number becomes a set', { k: { eq: 5 } }, { k: { in: [5] } }],
    ['numeric texts become numbers', { k: { in: ['1', '2'] } }, { k: { in: [1, 2] } }],
    ['mixed texts stay texts', { k: { in: ['1', 'x'] } }, { k: { in: ['1', 'x'] } }],
    ['a range comes back whole', { k: { gte: 2, lte: 9 } }, { k: { gte: 2, lte: 9 } }],
    ['an item with a comma comes back split', { k: { in: ['a,b'] } }, { k: { in: ['a', 'b'] } }],
  ])('%s', (_case, extra, expected) => {
    expect(parseExtraParams(serializeExtra(extra))).toEqual(expected);
  });
});
