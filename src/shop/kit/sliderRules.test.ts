/*
 * Pins the slider's two pure rules with tables of edges: touches past both ends, and widths or
 * maximums of zero or less.
 */
import { fraccionDelDeslizador, valorDelDeslizador } from './sliderRules';

// The least step shows at 740: the step is max(100, 7), so half, 370, is 3.7 steps and rounds to
// 400.
test.each<[string, number, number, number, number | null | undefined]>([
  ['the middle of 5000', 150, 300, 5000, 2500],
  ['a third of 200 000, on its step of 2000', 99, 300, 200_000, 66_000],
  ['half of 740, on the least step of 100', 150, 300, 740, 400],
  ['40 % of 13 000, on its step of 130', 120, 300, 13_000, 5200],
  ['beyond the right end: no cap', 320, 300, 5000, null],
  ['the right end: no cap', 300, 300, 5000, null],
  ['left of the start', -10, 300, 5000, 0],
  ['an unmeasured slider', 150, 0, 5000, undefined],
  ['nothing to cap', 150, 300, 0, undefined],
  ['a negative max', 150, 300, -5, undefined],
])('valorDelDeslizador: %s', (_, x, width, max, expected) => {
  // toBe tells null, no cap, from undefined, no change.
  expect(valorDelDeslizador(x, width, max)).toBe(expected);
});

test.each<[string, number | null, number, number]>([
  ['a cap', 2500, 5000, 0.5],
  ['no cap', null, 5000, 1],
  ['no max', 2500, 0, 1],
  ['a cap above max', 9000, 5000, 1],
])('fraccionDelDeslizador: %s', (_, value, max, expected) => {
  expect(fraccionDelDeslizador(value, max)).toBe(expected);
});
