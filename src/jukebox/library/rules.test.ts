/*
 * Checks the library's pure rules on small tables: count and missing-album texts, album minutes,
 * the choice of cover and the moving of ids. The text rules return pieces rather than one string,
 * so the tests join them before comparing.
 */
import { albumMinutes, albumMissingText, contarCanciones, contarTemas, coverChoice, moveId, trackCovers } from './rules';

test.each<[number, string, string]>([
  [1, '1 canción', '1 tema'],
  [0, '0 canciones', '0 temas'],
  [2, '2 canciones', '2 temas'],
  [12, '12 canciones', '12 temas'],
])('%i tracks read "%s" and "%s"', (n, canciones, temas) => {
  expect(contarCanciones(n).join('')).toBe(canciones);
  expect(contarTemas(n).join('')).toBe(temas);
});

// Seconds round to the nearest minute, halves upwards: 150 is 2.5 and gives 3, while 89 is about
// 1.48 and gives 1. Missing, NaN and negative totals give 0.
test.each<[number | null | undefined, number]>([
  [30, 1],
  [29, 0],
  [undefined, 0],
  [null, 0],
  [Number.NaN, 0],
  [-90, 0],
  [3600, 60],
  [150, 3],
  [89, 1],
])('an album of %p seconds lasts %i min', (total, minutes) => {
  // toBe tells 0 from -0, so the zero cases need a plain 0.
  expect(albumMinutes(total)).toBe(minutes);
});

test.each<[string | null, string]>([
  ['Lado B', 'No encontramos el álbum «Lado B».'],
  [null, 'No encontramos el álbum.'],
  ['', 'No encontramos el álbum.'],
])('the missing album %p', (name, text) => {
  expect(albumMissingText(name).join('')).toBe(text);
});

describe('the cover of a playlist', () => {
  const covers = (n: number) => Array.from({ length: n }, (_, i) => `/c/${i + 1}.png`);
  // The mosaic needs four usable pictures. The last case has four entries but two of them are
  // blank, so it falls back to the first real picture.
  test.each<[string, { coverUrl?: string | null; covers?: (string | null)[] }, ReturnType<typeof coverChoice>]>([
    ['its own picture wins over its tracks', { coverUrl: '/own.png', covers: covers(5) }, { kind: 'image', url: '/own.png' }],
    ['no covers: colours only', { coverUrl: '', covers: [] }, { kind: 'none' }],
    ['covers missing altogether', {}, { kind: 'none' }],
    ['one cover', { covers: covers(1) }, { kind: 'image', url: '/c/1.png' }],
    ['two covers: the first', { covers: covers(2) }, { kind: 'image', url: '/c/1.png' }],
    ['four covers: the mosaic', { covers: covers(4) }, { kind: 'mosaic', urls: ['/c/1.png', '/c/2.png', '/c/3.png', '/c/4.png'] }],
    ['five covers: the mosaic of the first four', { covers: covers(5) }, { kind: 'mosaic', urls: ['/c/1.png', '/c/2.png', '/c/3.png', '/c/4.png'] }],
    ['blank entries leave no hole', { covers: ['', '/c/1.png', null, '/c/2.png'] }, { kind: 'image', url: '/c/1.png' }],
  ])('%s', (_, source, choice) => {
    expect(coverChoice({ id: 'pl-1', ...source })).toEqual(choice);
  });

  test("a page's cover takes the first four pictures its tracks have", () => {
    // Two of the seven tracks have no picture; of the five left, "/e.png" falls beyond the limit
    // of four.
    const tracks = [{ coverUrl: null }, { coverUrl: '/a.png' }, {}, { coverUrl: '/b.png' }, { coverUrl: '/c.png' }, { coverUrl: '/d.png' }, { coverUrl: '/e.png' }];
    expect(trackCovers(tracks)).toEqual(['/a.png', '/b.png', '/c.png', '/d.png']);
  });
});

// Null means there is nothing to move, which lets the page skip the request.
test.each<[string, string, -1 | 1, string[] | null]>([
  ['down from the first place', 'a', 1, ['b', 'a', 'c']],
  ['up from the last place', 'c', -1, ['a', 'c', 'b']],
  ['up from the first place', 'a', -1, null],
  ['down from the last place', 'c', 1, null],
  ['an id not in the list', 'z', 1, null],
])('moving %s', (_, id, step, result) => {
  const ids = ['a', 'b', 'c'];
  expect(moveId(ids, id, step)).toEqual(result);
  // The list passed in must stay as it was: the new order comes back as a separate array.
  expect(ids).toEqual(['a', 'b', 'c']);
});
