/*
 * Pins the exact wording of the sort and distance labels, joining the string pieces as a Text
 * would draw them.
 */
import { DIST_OPTIONS } from '../copy';

import { distRowLabel, distToolLabel, sortLabel } from './resultsLabels';

// 999 and 1000 stand on either side of the switch to grouped digits.
test.each([
  [null, 'Distancia'],
  [1, 'Hasta 1 km'],
  [500, 'Hasta 500 km'],
  [999, 'Hasta 999 km'],
  [1000, 'Hasta 1.000 km'],
  [3000, 'Hasta 3.000 km'],
  [12500, 'Hasta 12.500 km'],
])('the distance tool reads a limit of %p as %p', (maxDist, text) => {
  expect(distToolLabel(maxDist).join('')).toBe(text);
});

test('every limit the sheet offers reads the same on the tool as on its row', () => {
  for (const option of DIST_OPTIONS.filter((o) => o.v !== null)) {
    expect(distToolLabel(option.v).join('')).toBe(distRowLabel(option).join(''));
  }
  expect(distRowLabel(DIST_OPTIONS[0]).join('')).toBe('Sin límite');
});

// 'constructor' exists on every plain object, so it would slip through a lookup by property name;
// like the other unknown keys, it must give the default text.
test.each([
  ['relevancia', 'Recomendados'],
  ['az', 'A-Z'],
  ['recientes', 'Más recientes'],
  ['precio', 'Recomendados'],
  ['', 'Recomendados'],
  ['constructor', 'Recomendados'],
])('the sort key %p reads %p', (key, text) => {
  expect(sortLabel(key)).toBe(text);
});
