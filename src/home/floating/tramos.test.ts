/*
 * Checks where the points of a keyframe track fall on the 0-to-1 driver and how the half cosine
 * eases the values between two keyframes.
 */
import { puntosDeTramos } from './tramos';

describe('puntosDeTramos', () => {
  test('the first keyframe, then 8 half-cosine points per segment', () => {
    const { input, output } = puntosDeTramos([
      [0, 0],
      [50, 10],
      [100, 0],
    ]);
    expect(input).toEqual([0, 0.0625, 0.125, 0.1875, 0.25, 0.3125, 0.375, 0.4375, 0.5, 0.5625, 0.625, 0.6875, 0.75, 0.8125, 0.875, 0.9375, 1]);
    // Point 2 of 8 has tau = 0.25, which gives about 1.46, where a straight line would give 2.5.
    expect(output[2]).toBeCloseTo(((1 - Math.cos(Math.PI / 4)) / 2) * 10);
    expect(output[4]).toBeCloseTo(5);
    expect(output[8]).toBe(10);
    expect(output[12]).toBeCloseTo(5);
    expect(output[16]).toBeCloseTo(0);
  });

  test('a keyframe track that does not start at 0 % starts where it says', () => {
    const { input, output } = puntosDeTramos([
      [20, 1],
      [30, 3],
    ]);
    expect(input[0]).toBe(0.2);
    expect(input[4]).toBeCloseTo(0.25);
    expect(output[4]).toBeCloseTo(2);
    expect(input[8]).toBeCloseTo(0.3);
  });
});
