/*
 * Pins down the pure helpers behind the filter sheet: grouping, counter pills, range placeholders,
 * counting, editing, comparison and the reading of raw definitions. Most cases are tables whose
 * first column names the rule being held. One test also runs a counter choice through the query
 * serializer, tying the pill's label to what the search receives.
 */
import { serializeExtra } from '../api';

import {
  counterChoices,
  countFilters,
  EMPTY_FILTERS,
  filterDefsOf,
  groupFilterDefs,
  rangePlaceholders,
  sameFilters,
  toggleOption,
  withBound,
  type FilterDef,
} from './filters';

/**
 * A minimal definition whose label repeats its key; leaving out `group` gives undefined.
 */
const def = (key: string, group?: string): FilterDef => ({ key, label: key, type: 'toggle', group });

describe('groupFilterDefs', () => {
  // A missing group and an empty one both fall under the default title. In the second case a2
  // joins A although B came between, so the groups stay A, B.
  test.each([
    ['no group anywhere gives one group', [def('a'), def('b', '')], [['Más filtros', ['a', 'b']]]],
    ['A, B, A gives A with both, then B', [def('a1', 'A'), def('b1', 'B'), def('a2', 'A')], [['A', ['a1', 'a2']], ['B', ['b1']]]],
    ['grouped and ungrouped keep first-seen order', [def('x'), def('p', 'Precio'), def('y')], [['Más filtros', ['x', 'y']], ['Precio', ['p']]]],
  ])('%s', (_, defs, expected) => {
    expect(groupFilterDefs(defs).map((group) => [group.title, group.defs.map((d) => d.key)])).toEqual(expected);
  });
});

describe('counterChoices', () => {
  // Zero is treated like a missing maximum and falls back to eight pills. With a maximum of 1 the
  // first pill is also the last, hence the single "1+".
  test.each([
    [3, ['1', '2', '3+']],
    [undefined, ['1', '2', '3', '4', '5', '6', '7', '8+']],
    [0, ['1', '2', '3', '4', '5', '6', '7', '8+']],
    [1, ['1+']],
  ])('counterMax %p offers %p', (max, labels) => {
    expect(counterChoices(max).map((choice) => choice.label)).toEqual(labels);
  });

  test('the choice n means n or more in the search', () => {
    // Index 1 is the choice n = 2; sent as a lower bound it becomes the text '2' under the `.min`
    // parameter.
    expect(serializeExtra({ ambientes: { gte: counterChoices(3)[1].n } })).toEqual({ 'extra.ambientes.min': '2' });
  });
});

describe('rangePlaceholders', () => {
  // The upper limit is exclusive: 9007199254740991 shows the plain word, one less shows its
  // figure. Presence is tested by type, so 0 is kept, and 0.0000005 must not appear as 5e-7.
  test.each([
    ['no bounds', {}, { lo: 'Mínimo', hi: 'Máximo' }],
    ['a min of 0 counts as present', { min: 0, max: 500 }, { lo: 'Mín. 0', hi: 'Máx. 500' }],
    ['a max of 2^53 − 1 is no max', { max: Number.MAX_SAFE_INTEGER }, { lo: 'Mínimo', hi: 'Máximo' }],
    ['a max just under 2^53 − 1 shows', { max: Number.MAX_SAFE_INTEGER - 1 }, { lo: 'Mínimo', hi: 'Máx. 9007199254740990' }],
    ['decimals in plain notation', { min: 0.0000005, max: 2.5 }, { lo: 'Mín. 0.0000005', hi: 'Máx. 2.5' }],
  ])('%s', (_, bounds, expected) => {
    expect(rangePlaceholders(bounds)).toEqual(expected);
  });
});

describe('countFilters', () => {
  // The second case is one category plus wifi plus precio, 3 in all, the two bounds of precio
  // being one attribute. The third is two zones plus tipo.
  test.each([
    ['nothing', EMPTY_FILTERS, 0],
    ['two attributes and one category', { categories: ['Gastronomía'], zones: [], extra: { wifi: { eq: true }, precio: { gte: 1, lte: 9 } } }, 3],
    ['an attribute with many values counts once', { categories: [], zones: ['centro', 'sur'], extra: { tipo: { in: ['a', 'b', 'c'] } } }, 3],
    ['a key left without a value does not count', { categories: [], zones: [], extra: { wifi: undefined } }, 0],
  ])('%s', (_, filters, n) => {
    expect(countFilters(filters)).toBe(n);
  });
});

describe('editing values', () => {
  // Picked values are compared as texts, so [2, 3] matches a press on '2'. An emptied list becomes
  // undefined, not an empty `in`, so that it stops counting as a filter.
  test.each([
    ['adds as text at the end', { in: ['a'] }, 'b', { in: ['a', 'b'] }],
    ['numbers read back from a link match their text and the next press stores texts', { in: [2, 3] }, 4, { in: ['2', '3', '4'] }],
    ['removes a number value pressed as its text', { in: [2, 3] }, '2', { in: ['3'] }],
    ['the last value removed clears the attribute', { in: ['a'] }, 'a', undefined],
    ['another shape starts a new list', { gte: 3 }, 'a', { in: ['a'] }],
  ] as const)('a multi press %s', (_, value, option, expected) => {
    expect(toggleOption(value, option)).toEqual(expected);
  });

  // A value of another shape is read as having no bounds, so { eq: true } leaves nothing behind
  // once gte is set to 5.
  test.each([
    ['keeps the other bound', { gte: 10, lte: 90 }, 'lte', null, { gte: 10 }],
    ['both bounds gone clears the attribute', { lte: 90 }, 'lte', null, undefined],
    ['a bound on another shape starts a range', { eq: true }, 'gte', 5, { gte: 5 }],
  ] as const)('a range bound %s', (_, value, side, bound, expected) => {
    expect(withBound(value, side, bound)).toEqual(expected);
  });

  // The sheet's working copy begins as the screen's own object, so an edit made in place would
  // change the filters in force without an apply.
  test('edits never change the value they start from', () => {
    const start = { in: ['a'] as string[] };
    toggleOption(start, 'b');
    const range = { gte: 1, lte: 2 };
    withBound(range, 'gte', null);
    expect(start).toEqual({ in: ['a'] });
    expect(range).toEqual({ gte: 1, lte: 2 });
  });
});

// The compared objects are always separate, so these cases exercise the comparison by content and
// not the identity shortcut.
test.each([
  ['a rebuilt value with the same choices', { categories: ['a'], zones: [], extra: { k: { gte: 1 } } }, true],
  ['another category', { categories: ['b'], zones: [], extra: { k: { gte: 1 } } }, false],
  ['another bound', { categories: ['a'], zones: [], extra: { k: { gte: 2 } } }, false],
])('sameFilters: %s', (_, other, same) => {
  expect(sameFilters({ categories: ['a'], zones: [], extra: { k: { gte: 1 } } }, other)).toBe(same);
});

test('filterDefsOf keeps the definitions with a key and reads the optional fields', () => {
  // The null entry and the one without a key are dropped, as is the option without a value. A
  // missing label falls back to the key, and the text 'mucho' is no number, so max becomes null.
  const defs = filterDefsOf([
    null,
    { label: 'Sin clave', type: 'toggle' },
    { key: 'tipo', label: 'Tipo', type: 'multi', group: 'Lugar', options: [{ value: 2, label: 'Dos', svg: '<circle r="2"/>' }, { label: 'sin valor' }] },
    { key: 'precio', type: 'range', min: 0, max: 'mucho' },
  ]);
  expect(defs).toEqual([
    { key: 'tipo', label: 'Tipo', type: 'multi', group: 'Lugar', options: [{ value: 2, label: 'Dos', svg: '<circle r="2"/>' }], counterMax: null, min: null, max: null, hint: null },
    { key: 'precio', label: 'precio', type: 'range', group: null, options: undefined, counterMax: null, min: 0, max: null, hint: null },
  ]);
});
