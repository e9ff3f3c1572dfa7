/*
 * Checks that timePieces splits off Hoy or Ayer only when a comma follows directly.
 */
import { timePieces } from './timeText';

test.each([
  ['Hoy, 10:20', ['Hoy', ', 10:20']],
  ['Ayer, 18:45', ['Ayer', ', 18:45']],
  ['12 dic', ['12 dic']],
  ['Hoyos, 10:00', ['Hoyos, 10:00']],
  [undefined, ['']],
])('%s reads as %j', (time, pieces) => {
  expect(timePieces(time)).toEqual(pieces);
});
