/*
 * Checks the sticker endpoint alone: voting on a poll, answering a question and each kind of
 * refusal. The server() helper returns a send function bound to one app, so calls through the same
 * function add up, while the refusal rows each start from a new app.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { socialStickerRoutes } from './socialStickers';

const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const martin = { Cookie: 'next-auth.session-token=sesion-martin-2026' };
const POLL = 'stk-vale-heladeria';
const RIO = 'op-heladeria-del-rio';
const QUINTA = 'op-quinta-de-funes';

function server() {
  const app = new Hono();
  socialStickerRoutes(app, sampleData());
  // Leaving out who signs in as the first account; null sends no cookie at all.
  return (body: unknown, who: Record<string, string> | null = lucia) =>
    app.request('/api/zulisocial/stories/sticker', {
      method: 'POST',
      headers: { ...(who ?? {}), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
}

/**
 * Reduces the options to votes by id, so the comparisons do not depend on labels or order.
 */
const votesOf = (answer: { options: { id: string; votes: number }[] }) => Object.fromEntries(answer.options.map((o) => [o.id, o.votes]));

test('a vote counts once per account and moves when the account changes it', async () => {
  const send = server();
  const first = await (await send({ stickerId: POLL, optionId: RIO })).json();
  // The sample holds 14 and 9 votes, 23 in all; this vote makes it 15 and 24.
  expect([votesOf(first), first.total, first.myOptionId]).toEqual([{ [RIO]: 15, [QUINTA]: 9 }, 24, RIO]);
  const moved = await (await send({ stickerId: POLL, optionId: QUINTA })).json();
  // An account's marks keep one option per poll, so the second vote replaces the first: 15 falls
  // to 14, 9 rises to 10, and the total stays 24.
  expect([votesOf(moved), moved.total, moved.myOptionId]).toEqual([{ [RIO]: 14, [QUINTA]: 10 }, 24, QUINTA]);
  const other = await (await send({ stickerId: POLL, optionId: QUINTA }, martin)).json();
  expect([votesOf(other), other.total]).toEqual([{ [RIO]: 14, [QUINTA]: 11 }, 25]);
});

test('an answer to the question is taken', async () => {
  const answer = await server()({ stickerId: 'stk-vale-pregunta', text: 'Más helados' });
  expect([answer.status, await answer.json()]).toEqual([200, { ok: true }]);
});

// Sending both fields or neither fails the same test in the route, which wants exactly one. The
// blank answer gets past that test and is refused after trimming.
test.each<[string, unknown, Record<string, string> | null, number]>([
  ['signed out', { stickerId: POLL, optionId: RIO }, null, 401],
  ['neither a vote nor an answer', { stickerId: POLL }, lucia, 400],
  ['both a vote and an answer', { stickerId: POLL, optionId: RIO, text: 'Hola' }, lucia, 400],
  ['an option of no poll', { stickerId: POLL, optionId: 'op-nada' }, lucia, 400],
  ['a vote on the question', { stickerId: 'stk-vale-pregunta', optionId: RIO }, lucia, 400],
  ['a blank answer', { stickerId: 'stk-vale-pregunta', text: '  ' }, lucia, 400],
  ['an unknown sticker', { stickerId: 'stk-nada', optionId: RIO }, lucia, 404],
])('%s answers %i', async (_, body, who, status) => {
  expect((await server()(body, who)).status).toBe(status);
});
