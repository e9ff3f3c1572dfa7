/*
 * Checks the overlay positions as plain arithmetic, around the exact height where one column stops
 * fitting.
 */
import { botonesEnDosColumnas, topBeta } from './posiciones';

// With an inset of 24: 24 + 70 = 94, or 24 + 118 = 142 under the day bar.
test.each([
  { inset: 24, conDia: false, top: 94 },
  { inset: 24, conDia: true, top: 142 },
  { inset: 0, conDia: true, top: 118 },
])('the beta banner stands at $top with inset $inset and the day bar $conDia', ({ inset, conDia, top }) => {
  expect(topBeta(inset, conDia)).toBe(top);
});

// The limit itself still fits: 646 - 200 - 100 = 346 keeps one column, while 645 leaves 345 and
// needs two.
test.each([
  { alto: 844, fabBottom: 200, topPad: 100, dos: false },
  { alto: 646, fabBottom: 200, topPad: 100, dos: false },
  { alto: 645, fabBottom: 200, topPad: 100, dos: true },
  { alto: 500, fabBottom: 120, topPad: 90, dos: true },
])('a window $alto high with fabBottom $fabBottom and topPad $topPad: two columns $dos', ({ alto, fabBottom, topPad, dos }) => {
  expect(botonesEnDosColumnas(alto, fabBottom, topPad)).toBe(dos);
});
