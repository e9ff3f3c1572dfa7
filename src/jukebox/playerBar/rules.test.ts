/*
 * Tables of inputs and expected results pin down the player's display rules, mostly at their
 * edges: a zero width, an unknown length, a position past the end, an empty queue, a missing name.
 * The functions are pure, so rows need no set-up and can run in any order.
 */
import { dedicationParts, elapsedSec, progressPct, queueBadge, seekFraction } from './rules';

/**
 * The rules called here only ask whether a track is there, so its fields don't affect any result.
 */
const track = { id: 'ar-cumbia-parana', title: 'Cumbia del Paraná', artist: 'Vale Gómez', coverUrl: null };

test.each<[string, number, number, number]>([
  ['a touch inside the bar', 50, 200, 0.25],
  ['a width of 0 divides by 1', 0.4, 0, 0.4],
  ['a width of 0 still clamps', 3, 0, 1],
  ['a touch left of the bar', -20, 200, 0],
  ['a touch past its end', 260, 200, 1],
  ['the very end', 200, 200, 1],
])('the seek fraction of %s', (_, x, width, fraction) => {
  // Compared loosely because the fraction comes from a floating-point division.
  expect(seekFraction(x, width)).toBeCloseTo(fraction);
});

test.each<[string, typeof track | null, number, number, number]>([
  ['nothing loaded', null, 30, 120, 0],
  ['no length yet', track, 30, 0, 0],
  ['a quarter in', track, 30, 120, 25],
  ['past the end', track, 150, 120, 100],
])('the progress with %s', (_, item, position, duration, pct) => {
  // A position of 150 in 120 is cut to 120 before dividing, hence exactly 100.
  expect(progressPct(item, position, duration)).toBe(pct);
});

test.each<[number, number, number]>([
  [30, 120, 30],
  [150, 120, 120],
  // Without a length the raw position shows.
  [42, 0, 42],
])('position %i of %i shows as %i', (position, duration, shown) => {
  expect(elapsedSec(position, duration)).toBe(shown);
});

// 99 and 100 read the same: the cap adds no plus sign.
test.each<[number, string | null]>([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99'],
  [250, '99'],
])('a queue of %i shows %p', (count, badge) => {
  expect(queueBadge(count)).toBe(badge);
});

// An empty text takes the separator and the quotation marks with it, leaving an empty quote rather
// than a bare “”.
test.each<[string, { fromName: string; dedication: string } | null, typeof track | null, ReturnType<typeof dedicationParts>]>([
  ['a name and a text', { fromName: 'Lucía', dedication: 'Para mamá' }, track, { from: 'Lucía', quote: ' · “Para mamá”' }],
  ['no name', { fromName: '', dedication: 'Para mamá' }, track, { from: 'un oyente', quote: ' · “Para mamá”' }],
  ['no text', { fromName: 'Lucía', dedication: '' }, track, { from: 'Lucía', quote: '' }],
  ['nothing loaded', { fromName: 'Lucía', dedication: 'Hola' }, null, null],
  ['no request', null, track, null],
])('the dedication with %s', (_, dedication, item, parts) => {
  expect(dedicationParts(dedication, item)).toEqual(parts);
});
