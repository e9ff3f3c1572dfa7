/*
 * Checks how gradStops fills an empty or one-colour list up to two stops, spaces the offsets or
 * takes the given ones, and splits an rgba text into colour and opacity.
 */
import { gradStops } from './gradStops';
import { SX } from './palette';

test.each([
  ['no colours: flat terra', [], undefined, [[0, SX.terra, 1], [1, SX.terra, 1]]],
  ['one colour: flat in it', ['#123456'], undefined, [[0, '#123456', 1], [1, '#123456', 1]]],
  ['three colours: evenly spaced', ['#000', 'red', 'rgb(1, 2, 3)'], undefined, [[0, '#000', 1], [0.5, 'red', 1], [1, 'rgb(1, 2, 3)', 1]]],
  ['an rgba colour: its rgb at its opacity', ['rgba(255, 167, 53, 0.16)', '#ffffff'], undefined, [[0, 'rgb(255,167,53)', 0.16], [1, '#ffffff', 1]]],
  ['given locations', ['#111111', '#222222', '#333333'], [0, 0.2, 0.9], [[0, '#111111', 1], [0.2, '#222222', 1], [0.9, '#333333', 1]]],
])('%s', (_, colors: string[], locations: number[] | undefined, stops) => {
  // Triples keep the table rows short and fix the field order.
  expect(gradStops(colors, locations).map((s) => [s.offset, s.color, s.opacity])).toEqual(stops);
});
