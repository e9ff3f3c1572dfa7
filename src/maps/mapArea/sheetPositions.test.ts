/*
 * Checks the sheet's height calculation, the position it settles in after a drag, and the cycle of
 * positions on a tap. Each table feeds one pure function, so the rows share nothing but the fixed
 * heights of the drag table. The expected numbers also pin the values of the imported layout
 * constants, so changing a constant breaks rows here.
 */
import { alturasHoja, posicionTrasArrastre, siguientePosicion } from './sheetPositions';
import type { SheetPosition } from '@/location/headless';

describe('alturasHoja', () => {
  // The third row falls back to a height of 640, where the peek is capped at 30%: min(88 + 200,
  // 192) = 192. In the last row the middle is held 40 above the peek, 30 + 40 = 70, and the top
  // may not go below it.
  test.each([
    [800, 24, { asomada: 112, media: 400, completa: 728 }],
    [NaN, 0, { asomada: 88, media: 320, completa: 568 }],
    [-1, 200, { asomada: 192, media: 320, completa: 568 }],
    [0, 50, { asomada: 138, media: 320, completa: 568 }],
    [200, 0, { asomada: 60, media: 100, completa: 128 }],
    [100, 0, { asomada: 30, media: 70, completa: 70 }],
  ])('height %p and inset %p', (h, b, heights) => {
    expect(alturasHoja(h, b)).toEqual(heights);
  });
});

describe('posicionTrasArrastre', () => {
  // With these heights the tie row lands at 400 - 144 = 256, which is 144 from both 112 and 400.
  const alturas = { asomada: 112, media: 400, completa: 728 };
  test.each<[string, SheetPosition, number, number, SheetPosition | 'cerrar']>([
    ['a slow release 10 points lower stays', 'media', 10, 0.1, 'media'],
    ['a fast downward release 10 points lower goes down one', 'media', 10, 0.5, 'asomada'],
    ['a fast upward release 10 points higher goes up one', 'media', -10, -0.5, 'completa'],
    ['a slow release near the top', 'media', -300, 0, 'completa'],
    ['a release without a velocity counts as slow', 'completa', 300, NaN, 'media'],
    ['a tie goes to the lower position', 'media', 144, 0, 'asomada'],
    ['a fast downward release from the peek, 30 points lower, closes', 'asomada', 30, 0.5, 'cerrar'],
    ['a fast downward release from the peek, 20 points lower, stays', 'asomada', 20, 0.5, 'asomada'],
    ['more than 48 points below the peek closes, even slowly', 'asomada', 49, 0, 'cerrar'],
    ['48 points below the peek does not close slowly', 'asomada', 48, 0, 'asomada'],
    ['more than 48 points below the peek closes from above', 'completa', 680, -2, 'cerrar'],
    ['a fast upward release from the top stays at the top', 'completa', -20, -1, 'completa'],
    ['a fast upward release past the middle skips it', 'asomada', -400, -1, 'completa'],
    ['a fast downward release past the middle skips it', 'completa', 500, 1, 'asomada'],
    ['a non-finite drag counts as no drag', 'media', Infinity, 0, 'media'],
  ])('%s', (_, from, lowered, velocity, to) => {
    expect(posicionTrasArrastre(alturas, from, lowered, velocity)).toBe(to);
  });
});

describe('siguientePosicion', () => {
  // The last row is a name outside the cycle, which restarts it at the peek.
  test.each<[SheetPosition, SheetPosition]>([
    ['asomada', 'media'],
    ['media', 'completa'],
    ['completa', 'asomada'],
    ['otra' as SheetPosition, 'asomada'],
  ])('%p goes to %p', (from, to) => {
    expect(siguientePosicion(from)).toBe(to);
  });
});
