
/*
 * Pins the format of a tile's key, where a follow suggestion takes "follow" in place of its
 * `tipo`, and the removal of repeats that relies on it.
 */
import type { FeedTile } from '../api';
import { claveDe, sinRepetir } from './claves';

test.each<[FeedTile, string]>([
  [{ tipo: 'publicacion', slug: 'p-lucia-101' }, 'publicacion:p-lucia-101'],
  [{ type: 'follow', tipo: 'publicacion', slug: 'p-lucia-101' }, 'follow:p-lucia-101'],
  [{ type: 'follow', tipo: 'negocio', slug: 'cafe-luna' }, 'follow:cafe-luna'],
  [{ tipo: 'negocio', slug: 'cafe-luna' }, 'negocio:cafe-luna'],
])('claveDe %j → %s', (tile, key) => {
  expect(claveDe(tile)).toBe(key);
});

// All four tiles share the slug "a", so only the prefix tells them apart; the third repeats
// "negocio:a" and goes, whatever its title.
test('sinRepetir keeps the first tile of each key in order and leaves its input alone', () => {
  const first = { tipo: 'negocio', slug: 'a', title: 'primera' };
  const input: FeedTile[] = [first, { tipo: 'evento', slug: 'a' }, { tipo: 'negocio', slug: 'a', title: 'segunda' }, { type: 'follow', tipo: 'negocio', slug: 'a' }];
  const copy = [...input];
  expect(sinRepetir(input)).toEqual([first, input[1], input[3]]);
  expect(input).toEqual(copy);
});
