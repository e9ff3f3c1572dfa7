/*
 * Checks how the favourites load, with a scripted server and a new query client in each test.
 * Concurrent and later calls must share one request, a failure must be kept as an empty set, and
 * accounts must stay apart. Requests are counted as well as results, because equal sets alone
 * would not reveal a second load.
 */
import { accountOf } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes } from '@/testing';

import { favoritosDelMapaKey, loadFavs } from './favoritos';

const FAVORITOS = 'GET /api/user/favorites';

test('the map’s favourites are the account’s own key', () => {
  expect(accountOf(favoritosDelMapaKey('u-lucia'))).toBe('u-lucia');
});

describe('loadFavs', () => {
  test('one load for every caller, kept afterwards; ids from the listing, else the entry', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [FAVORITOS]: held.answer });
    const client = createTestQueryClient();
    // Both calls start before the answer is released, so the second joins the fetch already under
    // way.
    const a = loadFavs(client, 'u-lucia');
    const b = loadFavs(client, 'u-lucia');
    // The second entry has no listing, so its own 77 becomes '77'; in the third the listing's 12
    // wins over 'fav-2' and becomes '12'.
    await held.release(respond(200, { items: [{ id: 'fav-1', listing: { id: 'ba04' } }, { id: 77 }, { id: 'fav-2', listing: { id: 12 } }] }));
    expect([...(await a)]).toEqual(['ba04', '77', '12']);
    expect([...(await b)]).toEqual(['ba04', '77', '12']);
    await loadFavs(client, 'u-lucia');
    expect(server.callsTo('/api/user/favorites')).toHaveLength(1);
    expect(server.callsTo('/api/user/favorites')[0].query).toEqual({ expand: '1' });
  });

  test.each([
    ['a failure', respond(500, { error: 'Error interno' })],
    ['no connection', new Error('Network request failed')],
    ['an answer of another shape', respond(200, { items: 'ninguno' })],
  ])('%s reads as none, for good', async (_, answer) => {
    const server = serveRoutes({ [FAVORITOS]: answer });
    const client = createTestQueryClient();
    expect([...(await loadFavs(client, 'u-lucia'))]).toEqual([]);
    // pedirFavoritos turns the failure into an empty list, so the client holds data and the second
    // call finds it without asking.
    expect([...(await loadFavs(client, 'u-lucia'))]).toEqual([]);
    expect(server.callsTo('/api/user/favorites')).toHaveLength(1);
  });

  test('each account loads its own; signed out there are none and nothing is asked', async () => {
    const server = serveRoutes({ [FAVORITOS]: { items: [{ id: 'f', listing: { id: 'mx01' } }] } });
    const client = createTestQueryClient();
    // Runs before the other loads, since server.calls must still be empty to show that an empty
    // uid asks nothing.
    expect([...(await loadFavs(client, ''))]).toEqual([]);
    expect(server.calls).toEqual([]);
    await loadFavs(client, 'u-lucia');
    await loadFavs(client, 'u-martin');
    expect(server.callsTo('/api/user/favorites')).toHaveLength(2);
  });
});
