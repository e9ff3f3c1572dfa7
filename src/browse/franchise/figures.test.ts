/*
 * Checks which hero figures are kept and how they are written, and the rounding of the skyline's
 * height.
 */
import { heroFigures, skylineHeight } from './figures';

describe('heroFigures', () => {
  // The threshold is 10 inclusive: 9 is dropped, 10 stays. Each expected pair is the formatted
  // number and its label.
  test.each([
    ['9 brands and 1500 applications with 12 sectors show two figures', { activeCount: 9, applicationsTotal: 1500 }, 12, [['1.500', 'postulaciones'], ['12', 'rubros']]],
    ['no stats and 3 sectors show none', null, 3, []],
    ['absent figures count 0', { activeCount: 10 }, 0, [['10', 'marcas activas']]],
    ['all three, in their order', { activeCount: 1234567, applicationsTotal: 10 }, 40, [['1.234.567', 'marcas activas'], ['10', 'postulaciones'], ['40', 'rubros']]],
  ])('%s', (_, stats, rubros, figures) => {
    expect(heroFigures(stats, rubros).map((figure) => [figure.n, figure.label])).toEqual(figures);
  });
});

// 390 × 220 / 1600 is 53.625, so this row fails if the height is cut instead of rounded.
test.each([
  [400, 55],
  [390, 54],
  [1600, 220],
  [0, 0],
])('a window %p wide gives a skyline %p tall', (width, height) => {
  expect(skylineHeight(width)).toBe(height);
});
