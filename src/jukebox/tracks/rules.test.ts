/*
 * Checks the sizes, places and texts of the track components as plain functions, without rendering
 * anything. Many rows sit at the edge of a rule, such as the window width where cards change size
 * or a menu that would leave the window. Lines made of pieces are joined before they are compared,
 * so the tests fix the text that is read and not where it is cut.
 */
import type { SonferaTrack } from '../api/types';
import { artistLine, cardWidth, countLine, genreShown, grooveRadii, menuBox, vinylPlacement } from './rules';

// 399 and 400 pin the boundary: 400 already gets the wide card.
test.each([
  [320, 136],
  [399, 136],
  [400, 148],
  [1024, 148],
])('a window %i wide gives cards %i wide', (windowWidth, width) => {
  expect(cardWidth(windowWidth)).toBe(width);
});

// In the first row 148 - 16 = 132 falls below the least width, so 150 is used. In the third, 20 +
// 148 - 52 - 160 = -44 is raised to 8.
describe('menuBox', () => {
  test.each([
    ['over the art, its bottom 52 above the art’s', { x: 20, y: 400, w: 148, h: 148 }, 120, { left: 28, width: 150, top: 376 }],
    ['as wide as the art less 16 on a wide card', { x: 0, y: 400, w: 200, h: 200 }, 100, { left: 8, width: 184, top: 448 }],
    ['never closer than 8 to the window’s top', { x: 10, y: 20, w: 148, h: 148 }, 160, { left: 18, width: 150, top: 8 }],
    ['before its height is known', { x: 10, y: 300, w: 136, h: 136 }, 0, { left: 18, width: 150, top: 384 }],
  ])('%s', (_, anchor, height, box) => {
    expect(menuBox(anchor, height)).toEqual(box);
  });
});

// A record of 40 has radius 20: its grooves go from 18 down to 6, and 2 is left out because it is
// not above a fifth of the radius, 4.
test.each([
  [148, [72, 68, 64, 60, 56, 52, 48, 44, 40, 36, 32, 28, 24, 20, 16]],
  [40, [18, 14, 10, 6]],
  [10, [3]],
])('the grooves of a %i record', (size, radii) => {
  expect(grooveRadii(size)).toEqual(radii);
});

test('the record of an active card shows past the cover’s right edge', () => {
  const { size, left, top } = vinylPlacement(100);
  // 4 + 0.21 * 92 = 23.32 is compared loosely, as such products are not exact in floating point.
  expect([size, left, top]).toEqual([92, expect.closeTo(23.32), 4]);
  expect(left + size).toBeCloseTo(115.32);
});

const track = (over: Partial<SonferaTrack>): SonferaTrack => ({ id: 't1', title: 'Zamba', artist: 'Luna', fileUrl: '/a.mp3', ...over });
const labels: Record<string, string> = { folk: 'Folklore' };

// The first row has 900 plays as well, so it fails if 0 votes is ever taken for no votes.
test.each<[string, Partial<SonferaTrack>, number | undefined, string]>([
  ['votes 0 counts votes', { playCount: 900 }, 0, '0 votos'],
  ['no votes counts plays', { playCount: 1500 }, undefined, '1.5k escuchas'],
  ['no plays reads 0', {}, undefined, '0 escuchas'],
  ['a genre adds its label', { playCount: 12, genre: 'folk' }, undefined, '12 escuchas · Folklore'],
  ['votes with a genre', { genre: 'folk' }, 2550, '2.5k votos · Folklore'],
])('count line: %s', (_, over, votes, line) => {
  expect(countLine(track(over), votes, (value) => labels[value]).join('')).toBe(line);
});

// Only 1 takes the singular; 0 reads as a plural.
test.each([
  [1, 0, '1 tema · 0 escuchas'],
  [2, 1500, '2 temas · 1.5k escuchas'],
  [0, 12, '0 temas · 12 escuchas'],
])('artist line of %i tracks and %i plays', (tracks, plays, line) => {
  expect(artistLine(tracks, plays).join('')).toBe(line);
});

const genres = [
  { value: 'rock', label: 'Rock' },
  { value: 'folk', label: 'Folklore' },
];
test.each([
  ['folk', 'Folklore'],
  ['cumbia', 'Sin especificar'],
  ['', 'Sin especificar'],
  [undefined, 'Sin especificar'],
  [null, 'Sin especificar'],
])('genre %p shows %s', (value, shown) => {
  expect(genreShown(genres, value)).toBe(shown);
});
