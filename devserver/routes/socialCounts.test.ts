/*
 * Checks the public counts and each account's own marks, and above all how the two relate. Counts
 * are asked for without a cookie; marks are read and changed with one. A change made by one
 * account has to show in the total for everybody but not in another account's marks. Apps are
 * built per test, so the sample totals apply again at the start of each.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { socialCountsRoutes } from './socialCounts';

type Who = Record<string, string> | null;
const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const martin = { Cookie: 'next-auth.session-token=sesion-martin-2026' };

function server() {
  const app = new Hono();
  socialCountsRoutes(app, sampleData());
  // The keys are joined first and encoded as one value, commas included; the query parser undoes
  // that before the route splits them.
  const counts = (keys: string[], detalle = false) =>
    app.request(`/api/zulisocial/counts?keys=${encodeURIComponent(keys.join(','))}${detalle ? '&detalle=1' : ''}`);
  const interactions = (who: Who = lucia) => app.request('/api/zulisocial/interactions', { headers: who ?? {} });
  // A null `value` survives serialization and reaches the route as null, which is how a reaction
  // is taken back.
  const act = (body: unknown, who: Who = lucia) =>
    app.request('/api/zulisocial/interactions', { method: 'POST', headers: { ...(who ?? {}), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { counts, interactions, act };
}

// An unknown key is answered with 0 in all three groups instead of being left out, so a caller can
// read any key it asked for. In the detail it is the reverse: a key with no sample reactor or no
// comment is absent.
test('counts of known and unknown keys, with the detail only when asked', async () => {
  const { counts } = server();
  const keys = ['publicacion:p-vale-201', 'story:st-vale-1', 'publicacion:otra'];
  const plain = await (await counts(keys)).json();
  expect(plain).toEqual({
    reacts: { 'publicacion:p-vale-201': 48, 'story:st-vale-1': 12, 'publicacion:otra': 0 },
    comments: { 'publicacion:p-vale-201': 15, 'story:st-vale-1': 3, 'publicacion:otra': 0 },
    shares: { 'publicacion:p-vale-201': 6, 'story:st-vale-1': 0, 'publicacion:otra': 0 },
  });
  const detail = await (await counts(keys, true)).json();
  // The exact comparison also shows that the story, despite its 12 reactions, gets no name, since
  // the sample names no reactor for it.
  expect(detail.reactores).toEqual({ 'publicacion:p-vale-201': 'Lucía Fernández' });
  expect(detail.primeras['publicacion:p-vale-201']).toMatchObject({ autor: 'Lucía Fernández', texto: '¡Qué lindo lugar! La Costanera de Rosario es lo más.' });
  expect(detail.primeras['publicacion:otra']).toBeUndefined();
});

// The pair fixes the limit as inclusive. The keys needn't exist, because the number of them is
// checked before any is looked up.
test('counts for more than 100 keys are refused, 100 are answered', async () => {
  const { counts } = server();
  const keys = Array.from({ length: 101 }, (_, index) => `story:s${index}`);
  expect((await counts(keys)).status).toBe(400);
  expect((await counts(keys.slice(0, 100))).status).toBe(200);
});

// A 0 in `reacts` is the index of a reaction and not a lack of one; an account that hasn't reacted
// has no key at all. For the signed-out row just the status matters, so any body is accepted.
test.each<[string, Who, number, unknown]>([
  ['Lucía starts with her likes', lucia, 200, { reacts: { 'story:st-vale-1': 0, 'publicacion:p-vale-201': 1 }, saves: {}, follows: {} }],
  ['Martín starts with none', martin, 200, { reacts: {}, saves: {}, follows: {} }],
  ['signed out is refused', null, 401, expect.anything()],
])('%s', async (_, who, status, body) => {
  const answer = await server().interactions(who);
  expect(answer.status).toBe(status);
  expect(await answer.json()).toEqual(body);
});

// Martín's new reaction takes the item from 0 to 1, while Lucía's marks don't gain the key.
test("a reaction and a save are the account's own and count for everybody", async () => {
  const { counts, interactions, act } = server();
  expect((await act({ action: 'react', targetKey: 'story:st-diego-1', value: 0 }, martin)).status).toBe(200);
  expect((await act({ action: 'save', targetKey: 'publicacion:p-vale-201', saved: true }, martin)).status).toBe(200);
  expect(await (await interactions(martin)).json()).toMatchObject({ reacts: { 'story:st-diego-1': 0 }, saves: { 'publicacion:p-vale-201': true } });
  expect((await (await interactions()).json()).reacts['story:st-diego-1']).toBeUndefined();
  expect((await (await counts(['story:st-diego-1'])).json()).reacts['story:st-diego-1']).toBe(1);
  // Lucía's sample like is in the sample count already; taking it back lowers it.
  await interactions();
  // The sample total of 12 already includes this like. After the withdrawal the key is in her
  // starting marks but not in the current ones, so the sum is 12 + 0 - 1 = 11.
  await act({ action: 'react', targetKey: 'story:st-vale-1', value: null });
  expect((await (await counts(['story:st-vale-1'])).json()).reacts['story:st-vale-1']).toBe(11);
});

// The first three rows have a session and fail on the body; the last has a valid body and fails on
// the session.
test.each<[string, unknown, Who, number]>([
  ['another action', { action: 'share', targetKey: 'story:st-vale-1' }, lucia, 400],
  ['no key', { action: 'react', value: 0 }, lucia, 400],
  ['a reaction that is no index', { action: 'react', targetKey: 'story:st-vale-1', value: 'x' }, lucia, 400],
  ['signed out', { action: 'react', targetKey: 'story:st-vale-1', value: 0 }, null, 401],
])('%s is refused', async (_, body, who, status) => {
  expect((await server().act(body, who)).status).toBe(status);
});
