/*
 * Checks the keyframes of each dot against its start at i/7 of the cycle.
 */
import { dotFrames } from './typingDotsTiming';

test.each([0, 1, 2])('dot %i rises over one shared cycle and holds its first values before its start', (i) => {
  const f = dotFrames(i);
  const begin = i / 7;
  expect(f.inputRange[f.inputRange.length - 1]).toBe(1);
  // Interpolation needs rising input points; dot 0 therefore gets no extra hold point at 0.
  expect(f.inputRange.every((x, k) => k === 0 || x > f.inputRange[k - 1])).toBe(true);
  // Highest and fully visible 0.3 of a cycle after its start.
  const top = f.inputRange.findIndex((x) => Math.abs(x - (begin + 0.3)) < 1e-9);
  expect([f.opacity[top], f.translateY[top], f.scale[top]]).toEqual([1, -4, 1]);
  // Negating a lift of 0 gives -0, which `toEqual` tells apart from 0.
  expect([f.opacity[0], f.translateY[0], f.scale[0]]).toEqual([0.3, -0, 0.85]);
});
