/*
 * Pins how query texts become page sizes and map points, mostly at the edges where a text must be
 * refused or cut.
 */
import { pointFrom, pointFromText, queryLimit } from './request';

// Fractions round down and 999 stops at the maximum of 50; anything below 1 takes the fallback of
// 20.
test.each<[string | undefined, number]>([
  [undefined, 20],
  ['', 20],
  ['0', 20],
  ['-3', 20],
  ['muchas', 20],
  ['7.9', 7],
  ['999', 50],
])('the page size asked as %j is %i', (raw, size) => {
  expect(queryLimit(raw, 20, 50)).toBe(size);
});

// Zero is a valid coordinate, while a blank must give null although `Number(' ')` is 0.
test.each<[string, string | undefined, string | undefined, object | null]>([
  ['two numbers', '-34.6', '-58.4', { lat: -34.6, lng: -58.4 }],
  ['the equator and the meridian', '0', '0', { lat: 0, lng: 0 }],
  ['half a point', '-34.6', undefined, null],
  ['a blank longitude', '-34.6', ' ', null],
  ['a word', 'norte', '-58.4', null],
  ['a latitude off the globe', '95', '-58.4', null],
  ['a longitude off the globe', '-34.6', '181', null],
])('a point from %s', (_, lat, lng, point) => {
  expect(pointFrom(lat, lng)).toEqual(point);
});

test.each<[string | undefined, object | null]>([
  ['-34.6,-58.4', { lat: -34.6, lng: -58.4 }],
  ['-34.6', null],
  ['-34.6,-58.4,12', null],
  [undefined, null],
])('the point text %j', (raw, point) => {
  expect(pointFromText(raw)).toEqual(point);
});
