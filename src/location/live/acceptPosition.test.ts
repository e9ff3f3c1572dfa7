/*
 * Exercises the filter that either turns one platform position into a fix or drops it. The filter
 * keeps no state: each call is handed the last accepted time and the current time, so no fake
 * clock is needed. The cases follow its order of checks: coordinates first, then spacing, then the
 * cleaning of the optional fields.
 */
import { acceptPosition } from './acceptPosition';

const NOW = 1_700_000_000_000;
const AT = { lat: -34.6, lng: -58.38 };

describe('acceptPosition', () => {
  test.each([
    ['NaN latitude', { lat: NaN, lng: -58 }],
    ['infinite longitude', { lat: -34, lng: Infinity }],
    ['a latitude that is not a number', { lat: '-34' as unknown as number, lng: -58 }],
  ])('drops %s', (_case, input) => {
    // A last accepted time of 0 leaves a huge gap, so spacing cannot be what drops these.
    expect(acceptPosition(input, 0, NOW)).toBeNull();
  });

  test.each([
    [399, false],
    [400, false],
    [599, false],
    [600, true],
    [1000, true],
  ])('a position %i ms after the last accepted one is taken: %p', (gap, taken) => {
    const accepted = acceptPosition({ ...AT, timestamp: NOW + gap }, NOW, NOW + gap);
    expect(accepted !== null).toBe(taken);
    if (accepted) expect(accepted.at).toBe(NOW + gap);
  });

  test('an older timestamp than the last accepted one is dropped', () => {
    // The gap is -5000 ms, under 600, although the clock has moved on by 5000 ms: the position's
    // own time decides.
    expect(acceptPosition({ ...AT, timestamp: NOW - 5000 }, NOW, NOW + 5000)).toBeNull();
  });

  test.each([
    ['missing', undefined],
    ['zero', 0],
    ['null', null],
  ])('a %s timestamp counts as now', (_case, timestamp) => {
    // `now` fills in for the time, so the gaps here are exactly 600 ms and 599 ms.
    expect(acceptPosition({ ...AT, timestamp }, NOW - 600, NOW)?.at).toBe(NOW);
    expect(acceptPosition({ ...AT, timestamp }, NOW - 599, NOW)).toBeNull();
  });

  test.each([
    [{ heading: -1, speed: -1, accuracy: 12 }, { heading: null, speed: null, accuracy: 12 }],
    [{ heading: NaN, speed: 0, accuracy: null }, { heading: null, speed: 0, accuracy: null }],
    [{ heading: 0, speed: 3.5, accuracy: NaN }, { heading: 0, speed: 3.5, accuracy: null }],
    [{ heading: 271.5, speed: null, accuracy: undefined }, { heading: 271.5, speed: null, accuracy: null }],
    [{ heading: Infinity, speed: undefined }, { heading: null, speed: null, accuracy: null }],
  ])('builds the fix of %p', (extra, expected) => {
    expect(acceptPosition({ ...AT, ...extra, timestamp: NOW }, 0, NOW)?.fix).toEqual({ coords: AT, ...expected });
  });
});
