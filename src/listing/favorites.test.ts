/*
 * Pins the requests behind saving and unsaving a listing, and the list of saved ids read from any
 * kind of answer.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getFavoriteIds, removeFavorite, setFavorite } from './favorites';

describe('one request shape for each change of a saved listing', () => {
  // Both ways of unsaving must send the same DELETE, with the id in the query as well as in the
  // body; a save sends it in the body alone.
  test.each<[string, () => Promise<void>, string, Record<string, string>]>([
    ['a save', () => setFavorite('l-1', true), 'POST', {}],
    ['an unsave from the heart', () => setFavorite('l-1', false), 'DELETE', { listingId: 'l-1' }],
    ['a removal from the favourites screen', () => removeFavorite('l-1'), 'DELETE', { listingId: 'l-1' }],
  ])('%s', async (_, call, method, query) => {
    const site = serveRoutes({ [`${method} /api/user/favorites`]: { ok: true } });
    await expect(call()).resolves.toBeUndefined();
    expect(site.callsTo('/api/user/favorites').map((c) => [c.method, c.query, c.body])).toEqual([[method, query, { listingId: 'l-1' }]]);
  });
});

describe('the saved ids never fail', () => {
  // Ids come out as texts, so 7 becomes '7'. An answer without a proper list, a refusal or a lost
  // connection gives an empty list instead of an error.
  test.each<[string, unknown, string[]]>([
    ['a list of texts and numbers', { ids: ['a', 7] }, ['a', '7']],
    ['no list', { ids: 'a' }, []],
    ['an empty body', respond(200, ''), []],
    ['a refusal', respond(401, { error: 'No autenticado' }), []],
    ['no connection', new Error('Network request failed'), []],
  ])('%s', async (_, answer, expected) => {
    serveRoutes({ 'GET /api/user/favorites': answer as never });
    await expect(getFavoriteIds()).resolves.toEqual(expected);
  });
});
