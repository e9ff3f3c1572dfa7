/*
 * Pins the dashboard's pure functions with plain values in and plain values out; nothing is
 * rendered and no request is made. Where a function tests its conditions in sequence, a row that
 * breaks two of them shows which one is tested first. The page-state and upload tables start from
 * a good value and override just the fields a row is about. The last test covers reading a raw
 * answer, the step that must succeed before pageState has a dashboard to judge.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import type { ContractSignature, ContractText, UploadFile } from '../api/types';
import { contractStates, firstTab, genreLabel, pageState, readDashboard, songsOfCountry, uploadedRow, uploadProblem, type SonferaDashboard, type UploadDraft } from './dashboard';

/**
 * Passes all of pageState's dashboard checks, so a row changes only what should stop it. A new
 * blocking condition in pageState needs its passing value here, or the "ready" rows fail.
 */
const READY: SonferaDashboard = {
  enabledGlobal: true,
  countries: [{ code: 'AR', name: 'Argentina' }],
  profileHasCountry: true,
  userCountry: 'AR',
  userCountryName: 'Argentina',
  userCountryNotEnabled: false,
  genres: [],
  contract: null,
  signature: null,
  tracks: [],
};

describe('the page state, first matching row', () => {
  // Rows that break two conditions fix the order: the switched-off row also has no countries, yet
  // enabledGlobal is tested before the list's length. In the same way the missing profile country
  // wins over userCountryNotEnabled.
  test.each<[string, { signedIn: boolean; authLoading: boolean; failed: boolean; dashboard: Partial<SonferaDashboard> | null }, string]>([
    ['nobody while the sign-in check runs', { signedIn: false, authLoading: true, failed: false, dashboard: null }, 'checking'],
    ['nobody', { signedIn: false, authLoading: false, failed: false, dashboard: READY }, 'signed-out'],
    ['a failed load with nothing held', { signedIn: true, authLoading: false, failed: true, dashboard: null }, 'failed'],
    ['a failed load with a dashboard held', { signedIn: true, authLoading: false, failed: true, dashboard: {} }, 'ready'],
    ['no dashboard yet', { signedIn: true, authLoading: false, failed: false, dashboard: null }, 'loading'],
    ['switched off, also without countries', { signedIn: true, authLoading: false, failed: false, dashboard: { enabledGlobal: false, countries: [] } }, 'switched-off'],
    ['no country on air', { signedIn: true, authLoading: false, failed: false, dashboard: { countries: [], profileHasCountry: false } }, 'no-countries'],
    ['a profile without country', { signedIn: true, authLoading: false, failed: false, dashboard: { profileHasCountry: false, userCountryNotEnabled: true } }, 'no-profile-country'],
    ['a country not on air', { signedIn: true, authLoading: false, failed: false, dashboard: { userCountryNotEnabled: true } }, 'country-not-enabled'],
    ['everything in place', { signedIn: true, authLoading: false, failed: false, dashboard: {} }, 'ready'],
  ])('%s', (_, { dashboard, ...rest }, state) => {
    // An empty object is truthy and so becomes the whole READY dashboard, while null stays null;
    // that is how a row tells "held" from "nothing held".
    expect(pageState({ ...rest, dashboard: dashboard ? { ...READY, ...dashboard } : null })).toBe(state);
  });
});

describe('the contract', () => {
  const contract = (version: string): ContractText => ({ title: 'Contrato de la comunidad', version, body: '…' });
  // contractStates compares nothing but contractVersion with the contract's version; the name and
  // the date are filler.
  const signature = (contractVersion: string): ContractSignature => ({ fullName: 'Lucía Fernández', signedAt: '2026-03-14T18:20:00Z', contractVersion });

  // "outdated" means signed but not matching the current version. Signature 2 against contract 3
  // gives it, and so does a signature with no contract to compare with.
  test.each<[string, ContractSignature | null, ContractText | null, ReturnType<typeof contractStates>, string]>([
    ['no signature', null, contract('3'), { hasSignature: false, signedNow: false, outdated: false }, 'contrato'],
    ['the current version signed', signature('3'), contract('3'), { hasSignature: true, signedNow: true, outdated: false }, 'mis-canciones'],
    ['an older version signed', signature('2'), contract('3'), { hasSignature: true, signedNow: false, outdated: true }, 'mis-canciones'],
    ['a signature with no contract', signature('3'), null, { hasSignature: true, signedNow: false, outdated: true }, 'mis-canciones'],
  ])('%s', (_, held, current, states, tab) => {
    expect(contractStates(held, current)).toEqual(states);
    // The tab depends on the signature alone, so an outdated one still opens on the songs.
    expect(firstTab(held)).toBe(tab);
  });
});

describe('the songs shown and their genres', () => {
  // The Uruguayan song sits between the two Argentine ones, so the expected ids show both the
  // filter and the kept order.
  const tracks = [
    { id: 'a', countryCode: 'AR' },
    { id: 'u', countryCode: 'UY' },
    { id: 'b', countryCode: 'AR' },
  ];
  test.each<[string, string | null, string[]]>([
    ['the user’s country, in the held order', 'AR', ['a', 'b']],
    ['every song without a country', null, ['a', 'u', 'b']],
  ])('%s', (_, country, ids) => {
    expect(songsOfCountry(tracks, country).map((t) => t.id)).toEqual(ids);
  });

  // "bolero" is not in the one-entry vocabulary and falls back to its own value; null and a blank
  // value take the fixed text.
  test.each<[string | null | undefined, string]>([
    ['folklore', 'Folklore'],
    ['bolero', 'bolero'],
    [null, 'Sin género'],
    ['', 'Sin género'],
  ])('the genre %p reads "%s"', (value, label) => {
    expect(genreLabel([{ value: 'folklore', label: 'Folklore' }], value)).toBe(label);
  });
});

describe('uploading', () => {
  const FILE: UploadFile = { uri: 'file:///tema.mp3', name: 'tema.mp3', type: 'audio/mpeg', size: 1000 };
  // The duration is in seconds: 45 * 60 is 2700, far above the floor of 10.
  const draft: UploadDraft = { title: 'Zamba nueva', artist: 'Lucía', file: FILE, duration: 45 * 60 };

  // The file is tested first, then the two texts, then the length. The floor is inclusive: 9 is
  // refused and 10 passes.
  test.each<[string, Partial<UploadDraft>, string | null]>([
    ['no file, before anything else', { file: null, title: '' }, 'Elegí un archivo de audio'],
    ['a blank title', { title: '  ' }, 'Completá título y artista'],
    ['a blank artist, before the length', { artist: '', duration: null }, 'Completá título y artista'],
    ['no length', { duration: null }, 'No pude leer la duración del archivo'],
    ['a length of 0', { duration: 0 }, 'No pude leer la duración del archivo'],
    ['9 seconds', { duration: 9 }, 'No pude leer la duración del archivo'],
    ['10 seconds', { duration: 10 }, null],
    ['45 minutes: the ceiling is the server’s', {}, null],
  ])('%s', (_, over, problem) => {
    expect(uploadProblem({ ...draft, ...over })).toBe(problem);
  });

  test('the new row is pending, without audio and dated now', () => {
    // The clock is handed in, so the expected createdAt can be exact; toISOString adds the
    // milliseconds.
    const now = new Date('2026-12-30T10:00:00Z');
    expect(uploadedRow({ id: 't9', title: 'Zamba nueva', artist: 'Lucía', genre: '' }, 'AR', 45, now)).toEqual({
      id: 't9',
      title: 'Zamba nueva',
      artist: 'Lucía',
      genre: undefined,
      countryCode: 'AR',
      durationSec: 45,
      status: 'PENDING',
      rejectionReason: null,
      playCount: 0,
      fileUrl: '',
      createdAt: '2026-12-30T10:00:00.000Z',
    });
  });
});

test('an answer without its switch is the unexpected-answer error', () => {
  // The call is wrapped in a function so that expect can catch the throw. An answer that has its
  // switch but lacks the lists would be read with empty ones.
  expect(() => readDashboard({ tracks: [] })).toThrow(UNEXPECTED_ANSWER_MESSAGE);
});
