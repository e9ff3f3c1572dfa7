/*
 * Pins the thresholds for starting a drag and for closing on release.
 */
import { closesOnRelease, takesDrag } from './swipe';

// The sideways row is a near miss: 40 down is less than 1.4 × 30 = 42.
test.each([
  ['a clear downward drag', 0, 20, true],
  ['no more than 8 points', 0, 8, false],
  ['a mostly sideways drag', 30, 40, false],
  ['an upward drag', 0, -40, false],
])('the header takes %s: %s', (_, dx, dy, taken) => {
  expect(takesDrag(dx, dy)).toBe(taken);
});

// Distance or speed is enough by itself: 40 points at 1.3 closes.
test.each([
  ['100 points released slowly springs back', 100, 0.2, false],
  ['130 points closes', 130, 0.2, true],
  ['a short fast flick closes', 40, 1.3, true],
])('%s', (_, dy, vy, closes) => {
  expect(closesOnRelease(dy, vy)).toBe(closes);
});
