/*
 * Checks the size that lets a figure fit on one line, from its character count, the measured width
 * and the device's text scale.
 */
import { figureSize, MONO_ADVANCE, SMALLEST_FIGURE_SIZE } from './figureSize';

// A card of a 412 px phone's two-column grid leaves the figure about 154 px.
const CARD = 154;

describe('figureSize', () => {
  test.each<[string, string, number, number, number]>([
    ['a figure that fits keeps its size', '$ 96.000', CARD, 1, 24],
    ['a figure a little too wide shrinks to fit', '$ 1.284.500', CARD, 1, 22.5],
    ['the device drawing text larger shrinks it more', '$ 1.284.500', CARD, 1.3, 17],
    ['a figure far too wide stops at the smallest size, and wraps', 'RD$ 1.284.500.000.000,00', CARD, 1, SMALLEST_FIGURE_SIZE],
    ['a width not measured yet keeps the size', '$ 1.284.500', 0, 1, 24],
    ['nothing to draw keeps the size', '', CARD, 1, 24],
  ])('%s', (_, text, width, scale, size) => {
    // The 11 characters of "$ 1.284.500" give 154 / (11 * 0.62) = 22.58, cut down to 22.5; a scale
    // of 1.3 gives 17.37, so 17.
    const fitted = figureSize(text, width, { size: 24, scale });
    expect(fitted).toBe(size);
    // At the smallest size a figure may still be too wide.
    if (width > 0 && fitted > SMALLEST_FIGURE_SIZE) expect(Array.from(text).length * MONO_ADVANCE * fitted * scale).toBeLessThanOrEqual(width);
  });

  test('a figure set smaller than the smallest size is never drawn larger', () => {
    expect(figureSize('$ 1.284.500', 40, { size: 11 })).toBe(11);
  });
});
