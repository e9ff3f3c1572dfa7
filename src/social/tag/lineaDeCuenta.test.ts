/*
 * Pins the wording for none, one and several posts, joining pieces into text.
 */
import { lineaDeCuenta } from './lineaDeCuenta';

test.each<[number, string]>([
  [0, 'Un tema nuevo'],
  [1, '1 publicación'],
  [2, '2 publicaciones'],
  [4, '4 publicaciones'],
])('%i posts read "%s"', (n, line) => {
  expect([lineaDeCuenta(n)].flat().join('')).toBe(line);
});
