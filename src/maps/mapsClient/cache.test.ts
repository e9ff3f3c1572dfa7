/*
 * Exercises crearCache directly with small capacities and a fake clock, covering which key is
 * evicted, what touch does and when an entry stops being fresh.
 */
import { withFakeClock } from '@/testing';
import { crearCache } from './cache';

withFakeClock(1_000_000);

// Storing "a" again separates the policies: in fifo it keeps the first place and "d" pushes it
// out, while in lru it moves behind "c" and "b" goes instead.
test.each([
  ['fifo', ['b', 'c', 'd'], 'b', 2],
  ['lru', ['c', 'a', 'd'], 'a', 10],
] as const)('%s: one entry goes right after a store above capacity', (eviction, keys, key, value) => {
  const cache = crearCache<number>({ capacity: 3, eviction });
  cache.store('a', 1);
  cache.store('b', 2);
  cache.store('c', 3);
  cache.store('a', 10);
  cache.store('d', 4);
  expect(cache.size).toBe(3);
  expect(cache.keys()).toEqual(keys);
  expect(cache.entry(key)?.value).toBe(value);
});

test('touch moves a key to the recent end only in an LRU cache', () => {
  const lru = crearCache<number>({ capacity: 3, eviction: 'lru' });
  const fifo = crearCache<number>({ capacity: 3, eviction: 'fifo' });
  for (const c of [lru, fifo]) {
    c.store('a', 1);
    c.store('b', 2);
    c.touch('a');
  }
  expect(lru.keys()).toEqual(['b', 'a']);
  expect(fifo.keys()).toEqual(['a', 'b']);
});

test('fresh answers only entries younger than the age limit', () => {
  const cache = crearCache<string>({ capacity: 2, eviction: 'fifo' });
  cache.store('k', 'v');
  jest.advanceTimersByTime(999);
  expect(cache.fresh('k', 1000)).toBe('v');
  jest.advanceTimersByTime(1);
  // The limit is exclusive: at an age of exactly 1000 ms the entry is stale. It is not deleted, as
  // entry still returns it.
  expect(cache.fresh('k', 1000)).toBeUndefined();
  expect(cache.entry('k')).toEqual({ time: 1_000_000, value: 'v' });
});
