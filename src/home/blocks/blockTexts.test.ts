/*
 * Pins down the text and colour rules of the home blocks with tables of input and expected output,
 * edge values included.
 */
import { categoryTint, figureText, initialOf, sectionLabel } from './blockTexts';

// Half up means floor(n + 0.5): 0.4 gives floor(0.9) = 0, and -1500 gives floor(-1499.5) = -1500,
// whose sign is put back after grouping.
test.each<[number, string]>([
  [999.5, '1.000'],
  [12, '12'],
  [1234567, '1.234.567'],
  [1234567.4, '1.234.567'],
  [0.4, '0'],
  [-1500, '-1.500'],
])('the figure %d reads %s', (n, text) => {
  expect(figureText(n)).toBe(text);
});

// "constructor" exists on every plain object by inheritance, so a bare table lookup would return a
// function instead of the code.
test.each<[string, string]>([
  ['GUIA', 'Guía'],
  ['FRANQUICIAS', 'Franquicias'],
  ['VIAJES', 'Viajes'],
  ['TIENDA', 'TIENDA'],
  ['constructor', 'constructor'],
])('the section %s is labelled %s', (code, label) => {
  expect(sectionLabel(code)).toBe(label);
});

test.each<[string, string]>([
  ['ferretería', 'F'],
  ['ñandú', 'Ñ'],
  [' zapatería', 'Z'],
])('the mark of %s is %s', (text, mark) => {
  expect(initialOf(text)).toBe(mark);
});

test.each<[string | null, { background: string; mark: string }]>([
  ['#2f6b3d', { background: '#2f6b3d1f', mark: '#2f6b3d' }],
  [null, { background: 'rgba(217, 87, 55, 0.12)', mark: '#d95737' }],
  ['verde', { background: 'rgba(217, 87, 55, 0.12)', mark: '#d95737' }],
])('a category coloured %s', (color, tint) => {
  expect(categoryTint(color)).toEqual(tint);
});
