/*
 * Runs the country screen's pure rules on hand-made tracks and numbers, with no rendering and no
 * server. One small track builder feeds the artist summary, the search, the genre mix and the
 * hero, while the tables give widths, menu places and tab states as inputs beside their expected
 * results. The cases share no changing state, so they hold in any order.
 */
import type { SonferaTrack } from '../api/types';
import {
  artistas,
  chooseCountry,
  contentWidth,
  genreColors,
  genreMix,
  gridCardWidth,
  heroOf,
  makeGenreLabelOf,
  makeMatchQ,
  menuIsOn,
  publishMenuPlace,
  tabIsOn,
} from './countryRules';

/**
 * The id doubles as the title, so a search over titles can be checked by listing ids. The extras
 * are spread last and win over the defaults.
 */
const t = (id: string, artist: string, playCount = 0, extra: Partial<SonferaTrack> = {}): SonferaTrack => ({ id, title: id, artist, fileUrl: `/a/${id}.wav`, playCount, ...extra });

describe('artistas', () => {
  test('ten top tracks of three artists give three entries, most played first', () => {
    const top = [
      ...Array.from({ length: 4 }, (_, i) => t(`v${i}`, 'Vale Gómez', 10)),
      ...Array.from({ length: 3 }, (_, i) => t(`p${i}`, 'Los del Pasaje', 30)),
      ...Array.from({ length: 3 }, (_, i) => t(`l${i}`, 'Lucía Fernández', 5)),
    ];
    // Plays add up per artist: 3 × 30 = 90, 4 × 10 = 40 and 3 × 5 = 15, so the order follows the
    // sum and not the number of tracks.
    expect(artistas(top).map((a) => [a.name, a.tracks, a.plays, a.top.id])).toEqual([
      ['Los del Pasaje', 3, 90, 'p0'],
      ['Vale Gómez', 4, 40, 'v0'],
      ['Lucía Fernández', 3, 15, 'l0'],
    ]);
  });

  // Both names give the key "ana lucero" once trimmed and lower-cased, so 2 + 3 = 5 plays. The top
  // track stays the first one seen, although the second has more plays.
  test('one artist written two ways is one entry named as first written', () => {
    expect(artistas([t('a', 'Ana Lucero', 2), t('b', 'ana lucero ', 3)])).toEqual([{ name: 'Ana Lucero', tracks: 2, plays: 5, top: t('a', 'Ana Lucero', 2) }]);
  });

  // With equal plays the stable sort leaves the input order, and the cut at twelve drops the last,
  // "Artista 12".
  test('equal plays keep their first appearance; thirteen artists keep twelve', () => {
    const top = Array.from({ length: 13 }, (_, i) => t(`t${i}`, `Artista ${i}`, 7));
    const names = artistas(top).map((a) => a.name);
    expect(names).toHaveLength(12);
    expect(names).toEqual(top.slice(0, 12).map((x) => x.artist));
  });
});

test.each([
  ['', 'Sin género'],
  ['bolero', 'Sin género'],
  ['cumbia', 'Cumbia'],
  [null, 'Sin género'],
])('genreLabelOf(%p) is %p', (value, label) => {
  expect(makeGenreLabelOf([{ value: 'cumbia', label: 'Cumbia' }, { value: 'rock', label: 'Rock nacional' }])(value)).toBe(label);
});

describe('matchQ and the genre mix', () => {
  const top = [t('Cumbia del Paraná', 'Vale Gómez', 0, { genre: 'cumbia' }), t('Río arriba', 'Vale Gómez', 0, { genre: 'cumbia' }), t('Madrugada en Pichincha', 'Los del Pasaje', 0, { genre: 'rock' })];
  // Blanks trim to an empty key, which matches every track. "VALE" is found in the artist and
  // "pichincha" in a title.
  test.each([
    ['', 3],
    ['   ', 3],
    ['VALE', 2],
    [' pichincha ', 1],
    ['tango', 0],
  ])('the search %p holds %p tracks', (search, n) => {
    expect(top.filter(makeMatchQ(search))).toHaveLength(n);
  });

  test('the mix narrows by the search and then by the genre', () => {
    expect(genreMix(top, makeMatchQ('río'), 'cumbia').map((x) => x.id)).toEqual(['Río arriba']);
    expect(genreMix(top, makeMatchQ(''), 'rock').map((x) => x.id)).toEqual(['Madrugada en Pichincha']);
    expect(genreMix(top, makeMatchQ(''), null)).toHaveLength(3);
  });
});

test.each([
  ['the featured track even when the week has another first', t('feat', 'X'), [t('week1', 'Y')], [t('top1', 'Z')], 'feat'],
  ['the week\'s first without a featured track', null, [t('week1', 'Y')], [t('top1', 'Z')], 'week1'],
  ['the first top track without a ranking', null, null, [t('top1', 'Z')], 'top1'],
  ['nothing at all', null, [], [], null],
])('the hero: %s', (_name, featured, week, top, id) => {
  expect(heroOf(featured, week, top)?.id ?? null).toBe(id);
});

// For 320: 320 - 28 = 292, and (292 - 12) / 2 = 140. A window of 1024 counts as 720, hence 692 and
// 340.
test.each([
  [320, 292, 140],
  [400, 372, 180],
  [1024, 692, 340],
])('a window %p wide has content %p and grid cards %p', (w, content, card) => {
  expect(contentWidth(w)).toBe(content);
  expect(gridCardWidth(w)).toBe(card);
});

// Top is 20 + 36 + 10 = 66. Right is 412 - 336 = 76; in the second case 412 - 416 = -4 is raised
// to 8. Without a measure, top is 24 + 62 = 86.
test.each([
  ['under the measured button', { x: 300, y: 20, w: 36, h: 36 }, 412, 24, { top: 66, right: 76 }],
  ['never closer than 8 to the edge', { x: 380, y: 20, w: 36, h: 36 }, 412, 24, { top: 66, right: 8 }],
  ['under the header without a measure', null, 412, 24, { top: 86, right: 12 }],
])('the publish menu opens %s', (_name, rect, w, inset, place) => {
  expect(publishMenuPlace(rect, w, inset)).toEqual(place);
});

// The tab bar and the account menu widen differently: a playlist lights only the library tab, a
// profile only the menu row.
test.each([
  ['biblioteca', 'playlist', true, false],
  ['biblioteca', 'favoritas', true, false],
  ['conexion', 'cxprofile', false, true],
  ['home', 'home', true, true],
  ['rank', 'home', false, false],
] as const)('tab %p on view %p: tab on %p, menu row on %p', (key, view, tab, menu) => {
  expect(tabIsOn(key, view)).toBe(tab);
  expect(menuIsOn(key, view)).toBe(menu);
});

test.each([
  [['#111', '#222'], ['#111', '#222']],
  [undefined, []],
  [['#111', 7], ['#111']],
])('a genre with colours %p draws %p', (colors, shown) => {
  expect(genreColors({ value: 'x', label: 'X', colors })).toEqual(shown);
});

test('a valid country opens whether or not the player has one', () => {
  expect(chooseCountry({ countryParam: 'MX', linkParams: false, providerReady: true, providerCountry: null })).toEqual({ kind: 'show', code: 'MX' });
});
