/*
 * Checks how a filter combination becomes a query string and how a ranked list is split into
 * podium and table. The query cases run through the real request function against a fake server,
 * so they cover the address actually sent.
 */
import { getRanking, type RankingRow } from '@/games/api';
import { serveRoutes } from '@/testing';

import { consultaDelRanking, podio, PRIMERA, type Combinacion } from './rules';

const RANKING = '/api/zulitiempo/ranking';

test.each<[string, Partial<Combinacion>, string]>([
  ['the first request', {}, 'period=week&region=LATAM&limit=100'],
  ['a country in the global mode', { scope: 'pais', country: 'UY', variant: 'global' }, 'period=week&country=UY&variant=global&limit=100'],
  ['a game of all time', { scope: 'juego', game: 'banderas', period: 'all' }, 'period=all&gameSlug=banderas&limit=100'],
  ['a game scope without games', { scope: 'juego', game: '' }, 'period=week&limit=100'],
  ['a variant', { variant: 'AR' }, 'period=week&region=LATAM&variant=AR&limit=100'],
])('the query of %s', async (_case, change, query) => {
  const server = serveRoutes({ [`GET ${RANKING}`]: { ranking: [] } });
  await getRanking(consultaDelRanking({ ...PRIMERA, ...change }));
  // Compares the whole string, so parameter order counts and an unexpected extra parameter fails.
  expect(new URL(server.calls[0].url).search).toBe(`?${query}`);
});

const rows = (n: number): RankingRow[] =>
  Array.from({ length: n }, (_, i) => ({ pos: i + 1, userId: `u${i + 1}`, name: `P${i + 1}`, username: null, countryCode: null, points: 100 - i, streak: 0, badges: 0 }));
/**
 * Free places become null, which keeps their position visible in the comparison.
 */
const ids = (list: readonly (RankingRow | null)[]) => list.map((row) => row?.userId ?? null);

// Fewer than three rows still give three places: two rows leave the right one free.
test.each([
  [1, [null, 'u1', null], []],
  [2, ['u2', 'u1', null], []],
  [3, ['u2', 'u1', 'u3'], []],
  [5, ['u2', 'u1', 'u3'], ['u4', 'u5']],
])('the podium of %i rows', (n, places, table) => {
  const split = podio(rows(n));
  expect(ids(split.places)).toEqual(places);
  expect(ids(split.table)).toEqual(table);
});
