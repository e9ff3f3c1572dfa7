/*
 * Pins down the pure rules that turn route parameters and server values into what the tab works
 * with. They are table tests: an input the rules do not know must come out as null, undefined or
 * the accent colour, without an exception.
 */
import { colors } from '@/core/theme';

import { WZ } from '../kit';
import { classicSectionOf, normalizeType, normalizeVolver, sectionColor } from './tabRules';

describe('normalizeType', () => {
  // Inputs are typed unknown because a link can carry anything. Trimming and lower-casing come
  // before the lookup, and a list is judged by its first value alone: ['otra', 'eventos'] gives
  // null although the second value is known.
  test.each<[string, unknown, string | null]>([
    ['Negocios in any letter case', 'NeGoCiOs', 'guia'],
    ['the singular', 'negocio', 'guia'],
    ['the slug itself', 'guia', 'guia'],
    ['blanks around an upper-case slug', ' VIAJES ', 'viajes'],
    ['a repeated parameter takes the first value', ['empleos', 'eventos'], 'empleos'],
    ['a repeated parameter whose first value is unknown', ['otra', 'eventos'], null],
    ['an unknown word', 'inmuebles', null],
    ['the empty text', '', null],
    ['blanks only', '   ', null],
    ['an empty list', [], null],
    ['no parameter', undefined, null],
    ['a number', 7, null],
  ])('%s', (_case, param, expected) => {
    expect(normalizeType(param)).toBe(expected);
  });
});

// Unlike the type, the return target is matched exactly: "ZuliGestion" is refused for its
// capitals, and a path such as "/cuenta" is not accepted as a target.
test.each<[unknown, string | null]>([
  ['zuligestion', 'zuligestion'],
  [['zuligestion', 'otra'], 'zuligestion'],
  ['ZuliGestion', null],
  ['/cuenta', null],
  [undefined, null],
])('the return parameter %j gives %j', (param, expected) => {
  expect(normalizeVolver(param)).toBe(expected);
});

// "viajes" is a valid section without a classic code, so it gives undefined just as null does, and
// the form picks its own start.
test.each<[string | null, string | undefined]>([
  ['guia', 'GUIA'],
  ['empleos', 'EMPLEOS'],
  ['alquileres', 'ALQUILERES'],
  ['eventos', 'EVENTOS'],
  ['franquicias', 'FRANQUICIAS'],
  ['viajes', undefined],
  [null, undefined],
])('the classic form opens %j on %j', (slug, code) => {
  expect(classicSectionOf(slug)).toBe(code);
});

test.each<[string, string]>([
  ['indigo', colors.tw.indigo500],
  ['violet', colors.tw.violet500],
  ['amber', colors.tw.amber500],
  ['teal', WZ.accent],
  ['', WZ.accent],
])('the colour name %j', (name, shade) => {
  expect(sectionColor(name)).toBe(shade);
});
