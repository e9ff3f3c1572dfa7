/*
 * Checks the label lookups, the hero title size and the pure rules of the views with plain values,
 * without rendering anything. Tables of rows hold input and expected result side by side, and
 * small builders fill in the required fields so that a row names just what it varies. Rules that
 * return a line in pieces are mostly joined before comparing, so the expected value reads as it
 * would on screen.
 */
import type { ConexionPublicProfile, SonferaTrack } from '../api/types';
import { CONEXION_OFFERS, labelLooking, labelSpecialty } from './conexionLabels';
import { heroTitleSize } from './heroTitle';
import { genreColors, heroMeta, heroVotes, placeLine, profileLook, songMeta, songTrack } from './rules';

// At 300 wide the raw size is 25.5, lifted to 28, and 28 × 1.02 rounds to 29. At 480 it is 40.8,
// cut to 40, with lines of 41.
test.each([
  [300, 28, 29],
  [320, 28, 29],
  [360, 31, 31],
  [400, 34, 35],
  [480, 40, 41],
  [500, 40, 41],
  // 430.6 × 0.085 is 36.6: the size rounds up to 37, the line stretches the unrounded 36.6.
  [430.6, 37, 37],
])('a window %p wide gives the hero title %p on lines of %p', (width, fontSize, lineHeight) => {
  // Stretching the rounded 37 of the last row would give 38, so that row fails if the rounding
  // moves ahead of the stretch.
  expect(heroTitleSize(width)).toEqual({ fontSize, lineHeight });
});

// The key sello is in both tables under different labels; a key missing from a table comes back
// unchanged.
test.each([
  ['sello', 'Busca Sello', 'Sello / Distribución'],
  ['productor', 'Busca Productor', 'productor'],
  ['manager', 'Busca Manager', 'manager'],
  ['composicion', 'composicion', 'Composición'],
  ['dj', 'dj', 'dj'],
  // Keys an object inherits are no labels.
  ['constructor', 'constructor', 'constructor'],
  ['__proto__', '__proto__', '__proto__'],
  ['toString', 'toString', 'toString'],
])('the key %p reads %p as what an artist looks for and %p as a specialty', (key, looking, specialty) => {
  expect(labelLooking(key)).toBe(looking);
  expect(labelSpecialty(key)).toBe(specialty);
});

test('the offers of a proposal, in order, with sello as a plain offer', () => {
  // Value and label are compared together and as an array, so a changed order fails too.
  expect(CONEXION_OFFERS.map((o) => `${o.value}:${o.label}`)).toEqual([
    'produccion:Producción',
    'mezcla:Mezcla',
    'mastering:Mastering',
    'sello:Sello',
    'management:Management',
    'colaboracion:Colaboración',
  ]);
});

const track = (over: Partial<SonferaTrack>): SonferaTrack => ({ id: 'ar-1', title: 'Tema', artist: 'Vale Gómez', fileUrl: '/a.wav', ...over });

describe('the hero line', () => {
  // The hero's own 99 upvotes differ from what the rows expect, which proves the count comes from
  // the week list.
  const hero = track({ id: 'ar-h', genre: 'cumbia', upvotes: 99 });
  test.each([
    ['in the week list, its votes from there', [track({ id: 'ar-h', upvotes: 1500 })], 1500, 'Vale Gómez   ·   Cumbia   ·   1.5k votos'],
    ['not in the week list, no votes', [track({ id: 'ar-x', upvotes: 3 })], undefined, 'Vale Gómez   ·   Cumbia'],
    ['with no votes counted yet, 0 votos', [track({ id: 'ar-h', upvotes: 0 })], 0, 'Vale Gómez   ·   Cumbia   ·   0 votos'],
    ['with one vote, in the singular', [track({ id: 'ar-h', upvotes: 1 })], 1, 'Vale Gómez   ·   Cumbia   ·   1 voto'],
  ])('%s', (_, week, votes, meta) => {
    expect(heroVotes(hero, week)).toBe(votes);
    // An undefined count drops the votes part, while 0 is a number and keeps it.
    expect(heroMeta(hero, 'Cumbia', heroVotes(hero, week)).join('')).toBe(meta);
  });

  test('a hero without genre shows no genre part', () => {
    expect(heroMeta(track({ genre: '' }), null, undefined)).toEqual(['Vale Gómez']);
  });
});

test.each([
  [['#111', '#222'], ['#111', '#222']],
  [['#111', 4, null], ['#111']],
  ['#111', []],
  [undefined, []],
])('genre colours %j read as %j', (given, read) => {
  // A bare string is not a list, so it yields no colours rather than its characters.
  expect(genreColors({ value: 'x', label: 'X', colors: given })).toEqual(read);
});

const profile = (over: Partial<ConexionPublicProfile['profile']> = {}) => ({ id: 'u-1', name: 'Diego Suárez', ...over });
const song = (over: Partial<ConexionPublicProfile['songs'][number]> = {}) => ({ id: 's-1', title: 'Murga', ...over });

test.each([
  ['a producer without songs', 'producer', { isProducer: true }, []],
  ['a producer with songs', 'artist', { isProducer: true }, [song()]],
  ['an artist without songs', 'artist', {}, []],
])('%s reads in the %s look', (_, look, over, songs) => {
  expect(profileLook({ profile: profile(over), songs, events: [] })).toBe(look);
});

test.each([
  [{}, 'Sencillo · 0 escuchas'],
  [{ album: 'Río Paraná', genre: 'Cumbia', plays: 1500 }, 'Río Paraná · Cumbia · 1.5k escuchas'],
  [{ genre: 'Candombe', plays: 12 }, 'Candombe · 12 escuchas'],
  [{ album: '', genre: '' }, 'Sencillo · 0 escuchas'],
])('a song %j reads %p', (over, meta) => {
  // Empty album and genre count as absent, and missing plays count as 0.
  expect(songMeta(song(over)).join('')).toBe(meta);
});

test.each([
  [{ cityName: 'Rosario', countryName: 'Argentina' }, 'Rosario, Argentina'],
  [{ cityName: null, countryName: 'Uruguay' }, 'Uruguay'],
  [{}, ''],
])('the place of %j reads %p', (over, line) => {
  // Absent parts are dropped before joining, so no stray comma precedes Uruguay.
  expect(placeLine(profile(over))).toBe(line);
});

test('a song plays as a track of the profile person, no clip without an id of one', () => {
  // The song gives no opus file, video or cover, and toEqual tells the expected nulls from
  // undefined.
  expect(songTrack(song({ fileUrl: '/uploads/sonfera/audio/s-1.wav', durationSec: 14 }), profile())).toEqual({
    id: 's-1',
    title: 'Murga',
    artist: 'Diego Suárez',
    ownerId: 'u-1',
    fileUrl: '/uploads/sonfera/audio/s-1.wav',
    fileUrlOpus: null,
    youtubeId: null,
    durationSec: 14,
    coverUrl: null,
  });
});
