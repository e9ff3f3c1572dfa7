/*
 * Pins the colour arithmetic with exact results: hex parsing, the trip through OKLab and back, the
 * two mixers, and the two rgba writers. Expected values are literals rather than recomputed, so a
 * changed coefficient, rounding step or hue rule shows up as a different byte. The odd inputs
 * matter as much as the good ones, since these functions are meant to return something for a bad
 * colour instead of throwing.
 */
import { alpha, hexToRgb, mixOklab, mixOklch, oklabToHex, oklchToHex, rgbToOklab, withAlpha } from './colorMath';

describe('hexToRgb', () => {
  // Digits are read as one number aligned to the right. "#12zz" keeps only 12, which lands in
  // blue, and "#1234567890" keeps its last eight digits, 34567890, whose low three bytes are 56,
  // 78 and 90.
  test.each([
    ['#d95737', { r: 217, g: 87, b: 55 }],
    ['#0A7', { r: 0, g: 170, b: 119 }],
    ['d95737', { r: 217, g: 87, b: 55 }],
    ['#zzzzzz', { r: 0, g: 0, b: 0 }],
    ['#12zz', { r: 0, g: 0, b: 0x12 }],
    ['#1234567890', { r: 0x56, g: 0x78, b: 0x90 }],
  ])('%s', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb);
  });
});

describe('OKLab round trip', () => {
  test.each(['#d95737', '#000000', '#ffffff', '#1292c0', '#808080'])('%s comes back unchanged', (hex) => {
    expect(oklabToHex(rgbToOklab(hexToRgb(hex)))).toBe(hex);
  });

  test('an out-of-gamut colour is clipped channel by channel', () => {
    // Only red is fixed, at the 00 it is clipped to; green and blue may be any byte.
    expect(oklchToHex(0.6, 0.4, 140)).toMatch(/^#00[0-9a-f]{4}$/);
  });
});

describe('mixOklch and mixOklab', () => {
  // Swapping grey and terracotta at one half gives #b07060 both times, because the hue comes from
  // the coloured side alone while lightness and chroma average evenly. Red and blue sit near 29°
  // and -96°, so their midpoint is about -33°, a magenta whose green is clipped to 00.
  test.each([
    ['t = 1 gives x in lower case', '#FFFFFF', 1, '#123456', '#ffffff'],
    ['t = 0 gives y in lower case', '#123456', 0, '#FFFFFF', '#ffffff'],
    ['t = 0 gives a grey y', '#123456', 0, '#808080', '#808080'],
    ['a grey x takes the colour hue', '#808080', 0.5, '#d95737', '#b07060'],
    ['a grey y takes the colour hue', '#d95737', 0.5, '#808080', '#b07060'],
    ['two greys mix with hue 0', '#808080', 0.5, '#c0c0c0', '#9f9f9f'],
    ['red and blue clip their channels', '#ff0000', 0.5, '#0000ff', '#ba00c2'],
    ['terracotta towards black', '#d95737', 0.9, '#000000', '#bc4b2e'],
    ['a three-digit colour', '#0A7', 0.9, '#000000', '#009367'],
  ])('mixOklch: %s', (_name, x, t, y, expected) => {
    expect(mixOklch(x, t, y)).toBe(expected);
  });

  // The same pair as in the table above, mixed in a straight line through OKLab instead of round
  // the hue circle, comes out duller than #ba00c2.
  test('mixOklab of red and blue', () => {
    expect(mixOklab('#ff0000', 0.5, '#0000ff')).toBe('#8c53a2');
  });

  // The shares and default colours behind the agenda's taskSoft and taskIcon, written out as
  // literals, so editing the base palette does not move this test.
  test('the default agenda tints', () => {
    expect(mixOklch('#d95737', 0.12, '#FFFFFF')).toBe('#fdece7');
    expect(mixOklab('#d95737', 0.65, '#211815')).toBe('#93412d');
  });

  test.each([
    ['mixOklch', mixOklch],
    ['mixOklab', mixOklab],
  ])('%s returns x unchanged when an argument is not a text', (_name, mix) => {
    // The cast gets a number past the type check. hexToOklab throws on it and the mixer's catch
    // returns x, even when x is itself the bad argument.
    const notText = 42 as unknown as string;
    expect(mix('#d95737', 0.5, notText)).toBe('#d95737');
    expect(mix(notText, 0.5, '#d95737')).toBe(notText);
  });
});

describe('alpha', () => {
  // "#abcde" reads as abc plus an alpha pair, hence 170, 187, 204. Four or seven digits fit no
  // accepted length and come back as passed, as does the padded "transparent", spaces included.
  test.each([
    ['#d95737', 0.12, 'rgba(217, 87, 55, 0.12)'],
    ['#d95737cc', 0.5, 'rgba(217, 87, 55, 0.5)'],
    ['rgba(29, 158, 117, 0.12)', 0.3, 'rgba(29, 158, 117, 0.3)'],
    ['RGB( 1 ,2, 3 )', 1, 'rgba(1, 2, 3, 1)'],
    ['  #abc  ', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#abcde', 0.25, 'rgba(170, 187, 204, 0.25)'],
    ['#d957', 0.5, '#d957'],
    ['#d95737c', 0.5, '#d95737c'],
    ['transparent', 0.5, 'transparent'],
    [' transparent ', 0.5, ' transparent '],
  ])('alpha(%j, %d)', (colour, opacity, expected) => {
    expect(alpha(colour, opacity)).toBe(expected);
  });
});

describe('withAlpha', () => {
  test.each([
    ['#fdf9f4', 0.7, 'rgba(253, 249, 244, 0.7)'],
    ['#0A7', 1, 'rgba(0, 170, 119, 1)'],
  ])('withAlpha(%s, %d)', (hex, opacity, expected) => {
    expect(withAlpha(hex, opacity)).toBe(expected);
  });
});
