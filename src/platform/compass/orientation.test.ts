/*
 * Checks the turn from counter-clockwise alpha to clockwise heading: alpha 90 gives 360 - 90 =
 * 270, and a full turn of 360 wraps to 0.
 */
import { headingOfOrientation } from './orientation';

test.each([
  ['facing north', 0, 0],
  ['turned a quarter counter-clockwise, facing west', 90, 270],
  ['turned a quarter clockwise, facing east', 270, 90],
  ['facing south', 180, 180],
  ['a full turn', 360, 0],
])('%s (alpha %d) is heading %d', (_, alpha, heading) => {
  expect(headingOfOrientation(alpha)).toEqual({ trueHeading: null, magHeading: heading, accuracy: null });
});

// NaN passes a `typeof` number test, so it needs the finite check to give null.
test.each([[null], [undefined], [NaN]])('an event without alpha (%p) gives no heading', (alpha) => {
  expect(headingOfOrientation(alpha)).toBeNull();
});
