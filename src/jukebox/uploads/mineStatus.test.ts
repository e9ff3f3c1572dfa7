/*
 * Checks the pure helpers behind a song's row: the text of its meta line, the look chosen for its
 * state, and the song that results from a saved edit. All cases start from one sample song with a
 * few fields overridden.
 */
import type { SonferaTrack } from '../api/types';
import { mineMeta, savedSong, statusLook } from './mineStatus';

/**
 * Overrides are spread last, so an explicit `undefined` removes a default such as the country. The
 * default 125 seconds print as 2:05, and 1500 plays as 1.5k or 1500.
 */
const song = (over: Partial<SonferaTrack> & Record<string, unknown>): SonferaTrack =>
  ({ id: 'up-1', title: 'Zamba del balcón', artist: 'Lucía Fernández', durationSec: 125, playCount: 1500, countryCode: 'AR', ...over }) as SonferaTrack;
const GENRES: Record<string, string> = { folklore: 'Folklore' };
/**
 * A genre missing from the table comes back as its raw value.
 */
const labelOf = (value: string) => GENRES[value] ?? value;

describe('the meta line', () => {
  test.each<[string, Partial<SonferaTrack>, string]>([
    ['an approved song ends with its plays', { status: 'APPROVED', genre: 'folklore' }, 'Lucía Fernández · 2:05 · Folklore · 1.5k escuchas'],
    ['a pending one shows no count', { status: 'PENDING', genre: 'folklore' }, 'Lucía Fernández · 2:05 · Folklore'],
    ['without a genre there is no genre part', { status: 'REJECTED' }, 'Lucía Fernández · 2:05'],
    ['a clip names itself instead of a length', { status: 'APPROVED', youtubeId: 'Mnmto2026AR' }, 'Lucía Fernández · Video de YouTube · 1.5k escuchas'],
  ])('%s', (_, over, expected) => {
    expect(mineMeta(song(over), labelOf)).toBe(expected);
  });
});

describe('the meta line of the dashboard form', () => {
  test.each<[string, Partial<SonferaTrack>, string]>([
    ['an approved song names its country and its exact plays', { status: 'APPROVED', genre: 'folklore' }, 'Lucía Fernández · 2:05 · AR · Folklore · 1500 reproducciones'],
    ['a pending one names only its country', { status: 'PENDING' }, 'Lucía Fernández · 2:05 · AR'],
    ['a song without a country names none', { status: 'APPROVED', countryCode: undefined, playCount: 0 }, 'Lucía Fernández · 2:05 · 0 reproducciones'],
  ])('%s', (_, over, expected) => {
    // The third argument switches to the dashboard form. The case with 0 plays makes sure that a
    // zero count is still printed rather than dropped as falsy.
    expect(mineMeta(song(over), labelOf, true)).toBe(expected);
  });
});

test.each<[string | undefined, string]>([
  ['PENDING', 'En revisión'],
  ['APPROVED', 'Aprobada'],
  ['REJECTED', 'Rechazada'],
  ['SUSPENDED', 'Suspendida'],
  ['BLOCKED', 'Estado desconocido'],
  // Names every object has must not pass for a state.
  ['constructor', 'Estado desconocido'],
  [undefined, 'Estado desconocido'],
])('the state %s reads "%s"', (status, label) => {
  // A plain `table[status]` lookup would find the inherited `constructor` function, whose label is
  // undefined; the lookup accepts own keys only.
  expect(statusLook(status).label).toBe(label);
});

describe('the song after a saved edit', () => {
  const before = song({ status: 'REJECTED', rejectionReason: 'Cortes', genre: 'folklore', album: 'Canciones de balcón' });

  test('without a track in the answer: the trimmed edit, back in review', () => {
    // Spreading `before` shows that untouched fields such as the album survive, while the empty
    // genre becomes null.
    expect(savedSong(before, { title: ' Zamba nueva ', artist: ' Lucía ', genre: '' }, undefined)).toEqual({
      ...before,
      title: 'Zamba nueva',
      artist: 'Lucía',
      genre: null,
      status: 'PENDING',
      rejectionReason: null,
    });
  });

  test("with a track: the server's fields over the old ones", () => {
    const answer = song({ title: 'Del servidor', status: 'PENDING', durationSec: 200 });
    // The edit's own values, "Otra" and "rock", are ignored here. The answer carries no genre or
    // album, so those stay as they were before.
    expect(savedSong(before, { title: 'Otra', artist: 'Otro', genre: 'rock' }, answer)).toEqual({ ...before, ...answer });
  });
});
