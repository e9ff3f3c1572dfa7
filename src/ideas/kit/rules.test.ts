/*
 * Pins down the kit's pure helpers with literal inputs and outputs, so a change in rounding,
 * parsing or run splitting fails here before it reaches a drawing. Each table row is one call and
 * its exact result, and no row depends on another or on shared state.
 */
import { copyRuns, drawingId, fmtNum, gradientLine, ls, mix } from './rules';

describe('mix', () => {
  // Halves round up: 255 to 0 at 0.5 gives 127.5, hence 128. The "#" is optional, three digits are
  // doubled ("abc" becomes "aabbcc"), and digits after the sixth are cut, so an alpha pair has no
  // effect.
  test.each([
    ['#fff', '#000', 0.5, 'rgb(128, 128, 128)'],
    ['d95737', '#a52c18ff', 1, 'rgb(165, 44, 24)'],
    ['#d95737', '#d95737', 0.3, 'rgb(217, 87, 55)'],
    ['#abc', '#000000', 0, 'rgb(170, 187, 204)'],
    ['#000000', '#ffffff', 1, 'rgb(255, 255, 255)'],
    ['#000000', '#ffffff', 0.25, 'rgb(64, 64, 64)'],
  ])('%s → %s at %s', (from, to, t, blended) => {
    expect(mix(from, to, t)).toBe(blended);
  });

  test.each(['rojo', '#12', 'rgb(1, 2, 3)'])('a colour that is no hex (%s) leaves the first colour', (colour) => {
    expect(mix(colour, '#000000', 0.5)).toBe(colour);
    expect(mix('#ffffff', colour, 0.5)).toBe('#ffffff');
  });
});

describe('copyRuns', () => {
  test.each<[string, [string, string][]]>([
    ['Hola <grad>mundo</grad>', [['plain', 'Hola '], ['grad', 'mundo']]],
    ['<b>uno</b> y <b>dos</b>', [['b', 'uno'], ['plain', ' y '], ['b', 'dos']]],
    ['Hola <b>vos</b> che', [['plain', 'Hola '], ['b', 'vos'], ['plain', ' che']]],
    ['<grad>a\nb</grad>', [['plain', '<grad>a\nb</grad>']]],
    ['<b>a <grad>b</grad></b>', [['b', 'a <grad>b</grad>']]],
    ['<b>uno</grad>', [['plain', '<b>uno</grad>']]],
    ['<b></b>', [['plain', '<b></b>']]],
    ['sin marcas', [['plain', 'sin marcas']]],
    ['<b>abierto', [['plain', '<b>abierto']]],
    ['<grad>a</grad><grad>b</grad>', [['grad', 'a'], ['grad', 'b']]],
    ['<b>x</b></b>', [['b', 'x'], ['plain', '</b>']]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(copyRuns(text).map((run) => [run.kind, run.text])).toEqual(runs);
  });
});

describe('gradientLine', () => {
  // At 135° both direction parts are about 0.707, so half the length is (212.13 + 70.71) / 2 =
  // 141.42. That puts the ends 100 px from the centre (150, 50) on each axis, outside the box
  // vertically.
  test.each([
    ['135° across 300 × 100', 300, 100, 135, { x1: 50, y1: -50, x2: 250, y2: 150 }],
    ['0° points up', 300, 100, 0, { x1: 150, y1: 100, x2: 150, y2: 0 }],
    ['90° points right', 300, 100, 90, { x1: 0, y1: 50, x2: 300, y2: 50 }],
    ['180° points down', 300, 100, 180, { x1: 150, y1: 0, x2: 150, y2: 100 }],
  ])('%s', (_, width, height, angle, line) => {
    expect(gradientLine(width, height, angle)).toEqual(line);
  });
});

describe('small rules', () => {
  test.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [0, '0'],
    [12345, '12.345'],
  ])('fmtNum(%s) → %s', (n, text) => {
    expect(fmtNum(n)).toBe(text);
  });

  test.each([
    [16, undefined, -0.16],
    [26, -0.02, -0.52],
    [13, 0.1, 1.3],
    [0, undefined, 0],
  ])('ls(%s, %s) → %s', (size, factor, spacing) => {
    // toBe tells -0 from 0, so the zero size passes only because ls adds 0 after rounding.
    expect(ls(size, factor)).toBe(spacing);
  });

  test('drawing ids keep letters and digits only', () => {
    expect(drawingId('zmg', ':r1a:')).toBe('zmgr1a');
    expect(drawingId('zmgp', '«R_5»')).toBe('zmgpR5');
  });
});
