/*
 * Checks the charts and the votes through requests, and compares the answers with the world's own
 * state. server() returns that world next to the caller: sonferaWorld gives back the same object
 * for the same data, so a test sees the very tracks and coins the routes change. Votes alter the
 * tracks' counts in place, which is why tests build a fresh server instead of sharing one.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sonferaRankingRoutes } from './sonferaRanking';
import { sonferaWorld } from './sonferaWorld';

function server() {
  const app = new Hono();
  const data = sampleData();
  sonferaRankingRoutes(app, data);
  return { call: jsonCaller(app), world: sonferaWorld(data) };
}

type Item = { id: string; myVote: number | null; upvotes: number; cityPlays?: number; fileUrl: string };
const ids = (body: { items: Item[] }) => body.items.map((item) => item.id);

describe('the charts', () => {
  test('week, month and all time give different orders; the week leads with the most voted of the week', async () => {
    const { call } = server();
    // The three requests can run together because reading a chart changes nothing. Promise.all
    // keeps the order of the periods, so index 0 is the week, 1 the month and 2 all time.
    const orders = await Promise.all(['week', 'month', 'all'].map(async (period) => ids((await call(`/api/duriroder/AR/ranking?period=${period}&limit=5`)).body)));
    expect(orders[0][0]).toBe('ar-zamba-balcon');
    expect(orders[1][0]).toBe('ar-madrugada-pichincha');
    expect(orders[2][0]).toBe('ar-cumbia-parana');
    expect(new Set(orders.map((order) => order.join())).size).toBe(3);
  });

  test('the limit is honoured, 30 by default, and the whole chart is the country’s catalogue', async () => {
    const { call, world } = server();
    const country = world.tracks.filter((t) => t.countryCode === 'AR').map((t) => t.id);
    const whole = ids((await call('/api/duriroder/AR/ranking?period=week')).body);
    // Both sides are sorted because the chart is ordered by points and the catalogue is not. The
    // copies matter: sort works in place, and whole is needed in chart order just below. The
    // equality also relies on the country having no more than 30 tracks, as no limit is passed.
    expect([...whole].sort()).toEqual([...country].sort());
    expect(ids((await call('/api/duriroder/AR/ranking?period=week&limit=12')).body)).toEqual(whole.slice(0, 12));
    expect(ids((await call('/api/duriroder/AR/ranking')).body)).toHaveLength(Math.min(30, country.length));
  });

  // The city is trimmed and lower-cased before the lookup, so "  rosario " finds the same plays as
  // "Rosario". A city with no plays recorded gives an empty list, not an error.
  test.each<[string, string, number]>([
    ['Rosario gives six items by plays', 'Rosario', 6],
    ['a city as typed', '  rosario ', 6],
    ['another city gives none', 'Córdoba', 0],
  ])('%s', async (_, city, count) => {
    const { body } = await server().call(`/api/duriroder/AR/ranking?period=week&city=${encodeURIComponent(city)}`);
    expect(body.items).toHaveLength(count);
    const plays = body.items.map((item: Item) => item.cityPlays);
    // Sorting a copy from high to low and comparing shows that the items already arrive by
    // descending plays.
    expect(plays).toEqual([...plays].sort((a: number, b: number) => b - a));
    if (count) expect(body.items[0]).toMatchObject({ id: 'ar-cumbia-parana', cityPlays: 412, fileUrl: '/uploads/sonfera/audio/ar-cumbia-parana.wav' });
  });

  // Plays are filed under the country first and the city second, so Rosario finds nothing under
  // UY. MX is a known country without tracks and answers an empty list, while ZZ is not in the
  // country list and gives a 404.
  test('Rosario is no city of Uruguay; Mexico has no chart; an unknown country or period is refused', async () => {
    const { call } = server();
    expect((await call('/api/duriroder/UY/ranking?city=Rosario')).body).toEqual({ items: [] });
    expect((await call('/api/duriroder/MX/ranking?period=week')).body).toEqual({ items: [] });
    expect(await call('/api/duriroder/ZZ/ranking?period=week')).toEqual({ status: 404, body: { error: 'País no encontrado' } });
    expect((await call('/api/duriroder/AR/ranking?period=year')).status).toBe(400);
  });

  test('each account reads its own vote', async () => {
    const { call } = server();
    await call('/api/duriroder/AR/vote', { method: 'POST', cookie: LUCIA, json: { trackId: 'ar-trap-bajo', value: 1 } });
    // Without a cookie there is no account to look up, so myVote is null just as for an account
    // that has not voted.
    const mine = async (cookie?: string) => (await call('/api/duriroder/AR/ranking?period=week', { cookie })).body.items.find((i: Item) => i.id === 'ar-trap-bajo').myVote;
    expect([await mine(LUCIA), await mine(MARTIN), await mine()]).toEqual([1, null, null]);
  });
});

describe('votes', () => {
  const vote = (call: ReturnType<typeof server>['call'], cookie: string | undefined, json: unknown, cc = 'AR') => call(`/api/duriroder/${cc}/vote`, { method: 'POST', cookie, json });

  // The track starts at 12 up and 1 down. The first vote makes it 13 and takes a coin, 12 to 11.
  // Sending 1 again equals the stored vote, so it is treated as 0: the count returns to 12 and the
  // coin comes back.
  test('a vote that stands costs a coin, the same vote again withdraws it and gives it back', async () => {
    const { call, world } = server();
    const first = await vote(call, LUCIA, { trackId: 'ar-rio-arriba', value: 1 });
    expect(first).toEqual({ status: 200, body: { upvotes: 13, downvotes: 1, score: 12, myVote: 1, coins: 11 } });
    const again = await vote(call, LUCIA, { trackId: 'ar-rio-arriba', value: 1 });
    expect(again.body).toEqual({ upvotes: 12, downvotes: 1, score: 11, myVote: null, coins: 12 });
    expect(world.coinsOf('u-lucia')).toBe(12);
  });

  // The coin is tied to having a vote, not to its direction. Going from 1 to -1 changes the
  // balance by 1 - 1 = 0, while the counts move from 13 and 1 to 12 and 2. Withdrawing then
  // removes the down vote and returns the coin.
  test('turning an up vote into a down vote keeps the coin spent; withdrawing with 0 gives it back', async () => {
    const { call } = server();
    await vote(call, LUCIA, { trackId: 'ar-rio-arriba', value: 1 });
    expect((await vote(call, LUCIA, { trackId: 'ar-rio-arriba', value: -1 })).body).toEqual({ upvotes: 12, downvotes: 2, score: 10, myVote: -1, coins: 11 });
    expect((await vote(call, LUCIA, { trackId: 'ar-rio-arriba', value: 0 })).body).toEqual({ upvotes: 12, downvotes: 1, score: 11, myVote: null, coins: 12 });
  });

  // Equal points fall back to catalogue order, which decides who is ahead before the vote. One up
  // vote adds a single point, enough to outrank that tie-break, and the next request shows it
  // because the chart is sorted anew for every answer.
  test('a vote moves the chart at once: of two tracks level on points, the voted one goes ahead', async () => {
    const { call } = server();
    const week = async () => ids((await call('/api/duriroder/AR/ranking?period=week')).body);
    const before = await week();
    expect(before.indexOf('ar-luces-pasaje')).toBeLessThan(before.indexOf('ar-cuarteto-rio'));
    await vote(call, LUCIA, { trackId: 'ar-cuarteto-rio', value: 1 });
    const after = await week();
    expect(after.indexOf('ar-cuarteto-rio')).toBeLessThan(after.indexOf('ar-luces-pasaje'));
  });

  // The route checks the country, then the session, the body, the track and last the coins. Values
  // are compared strictly, so the text '1' is refused although it looks like a valid vote.
  test.each<[string, string | undefined, unknown, string, number, unknown]>([
    ['signed out', undefined, { trackId: 'ar-rio-arriba', value: 1 }, 'AR', 401, { error: 'No autenticado' }],
    ['Martín has no coins', MARTIN, { trackId: 'ar-rio-arriba', value: 1 }, 'AR', 402, { error: 'No te alcanzan los coins', coins: 0 }],
    ['an unknown track', LUCIA, { trackId: 'ar-no-existe', value: 1 }, 'AR', 404, { error: 'Tema no encontrado' }],
    ['a track of another country', LUCIA, { trackId: 'uy-murga-cerro', value: 1 }, 'AR', 404, { error: 'Tema no encontrado' }],
    ['an unknown country', LUCIA, { trackId: 'ar-rio-arriba', value: 1 }, 'ZZ', 404, { error: 'País no encontrado' }],
    ['no track id', LUCIA, { value: 1 }, 'AR', 400, { error: 'invalid_input' }],
    ['a value of 2', LUCIA, { trackId: 'ar-rio-arriba', value: 2 }, 'AR', 400, { error: 'invalid_input' }],
    ['a value as text', LUCIA, { trackId: 'ar-rio-arriba', value: '1' }, 'AR', 400, { error: 'invalid_input' }],
  ])('refused: %s', async (_, cookie, json, cc, status, body) => {
    const { call, world } = server();
    expect(await vote(call, cookie, json, cc)).toEqual({ status, body });
    // A refusal must come before any change: the track keeps its 12 up votes and Lucía her 12
    // coins, whichever account made the call.
    expect(world.trackWithId('ar-rio-arriba')?.upvotes).toBe(12);
    expect(world.coinsOf('u-lucia')).toBe(12);
  });

  // With no stored vote, 0 stays 0 and the coin difference is 0 - 0. The balance check applies
  // only when a new vote would stand, so an account with no coins gets a normal answer instead of
  // a 402.
  test('Martín, without coins, withdrawing a vote he never cast pays nothing', async () => {
    const { call, world } = server();
    expect((await vote(call, MARTIN, { trackId: 'ar-rio-arriba', value: 0 })).body).toMatchObject({ myVote: null, coins: 0 });
    expect(world.coinsOf('u-martin')).toBe(0);
  });
});
