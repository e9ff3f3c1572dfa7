/*
 * Drives the phone's live and react routes through requests on a Hono app, with server time held
 * in a variable that the tests move. server() registers the radio's routes and the mobile ones on
 * the same app, because the listener count is looked up by app. The start time, the stored posts
 * and their counter belong to one registration, so a test that builds its own server sees no
 * reactions from another.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { duriroderRoutes } from './duriroder';
import { jsonCaller } from './routes.testing';
import { sonferaMobileRoutes } from './sonferaMobile';

const START = Date.UTC(2026, 11, 1, 12, 0, 0);
let clock = START;
// The mock reads clock at call time, so assigning clock inside a test moves the server's time. It
// has to be in place before server() runs, because the routes take their start time when they are
// registered.
beforeEach(() => {
  clock = START;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

function server() {
  const app = new Hono();
  const data = sampleData();
  duriroderRoutes(app, data);
  sonferaMobileRoutes(app, data);
  const call = jsonCaller(app);
  const live = async (cc: string, since: number | string, sid = 'yo') =>
    (await call(`/api/mobile/sonfera/${cc}/live?since=${since}&sid=${sid}`)).body as { listeners: number; now: number; reactions: { id: string; emoji: string }[] };
  const react = async (cc: string, json: unknown) => {
    const response = await app.request(`/api/mobile/sonfera/${cc}/react`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) });
    return response.status;
  };
  return { call, live, react };
}

describe('the live answer', () => {
  test('counts the listeners as the radio does, and its now is the cursor of the next poll', async () => {
    const { call, live } = server();
    await call('/api/duriroder/AR/heartbeat', { method: 'POST', json: { sessionId: 'otro' } });
    const radio = (await call('/api/duriroder/AR/now-playing')).body as { listeners: number };
    const first = await live('AR', 0);
    expect(first.listeners).toBe(radio.listeners);
    expect(first.now).toBe(START);
  });

  test('the other listeners of AR react every 6 s, the four emojis in turn; a since of 0 gives only the last 10 s', async () => {
    const { live } = server();
    // At 60 s a since of 0 becomes 50 s, so the numbers run from floor(50/6) + 1 = 9 to
    // floor(60/6) = 10. The emoji index is (n - 1) % 4, which puts 9 back at the first one.
    clock = START + 60_000;
    const first = await live('AR', 0);
    expect(first.reactions).toEqual([
      { id: 'ar-r-9', emoji: '🔥' },
      { id: 'ar-r-10', emoji: '❤️' },
    ]);
    clock += 12_000;
    expect((await live('AR', first.now)).reactions).toEqual([
      { id: 'ar-r-11', emoji: '💃' },
      { id: 'ar-r-12', emoji: '🎶' },
    ]);
    expect((await live('CO', 0)).reactions).toEqual([]);
  });

  test('a reaction joins the stream of the other listeners, never of the one who sent it', async () => {
    const { live, react } = server();
    const cursor = (await live('CO', 0)).now;
    clock += 1000;
    expect(await react('CO', { emoji: '💃', sessionId: 'yo' })).toBe(204);
    clock += 1000;
    expect((await live('CO', cursor, 'yo')).reactions).toEqual([]);
    expect((await live('CO', cursor, 'otra')).reactions).toEqual([{ id: 'co-p-1', emoji: '💃' }]);
    // The lower bound is exclusive: a post made at or before the cursor is not sent again.
    expect((await live('CO', clock, 'otra')).reactions).toEqual([]);
  });

  test('an unknown country is not found', async () => {
    const { call, react } = server();
    expect(await call('/api/mobile/sonfera/ZZ/live?since=0&sid=yo')).toEqual({ status: 404, body: { error: 'País no encontrado' } });
    expect(await react('ZZ', { emoji: '🔥', sessionId: 'yo' })).toBe(404);
  });
});

describe('a reaction', () => {
  // Length is counted in code points, not UTF-16 units: eight flames have a string length of 16
  // and still pass, while nine are refused.
  test.each<[string, unknown, number]>([
    ['signed out, with emoji and session', { emoji: '🔥', sessionId: 's1' }, 204],
    ['an emoji of 8 characters', { emoji: '🔥🔥🔥🔥🔥🔥🔥🔥', sessionId: 's1' }, 204],
    ['without emoji', { sessionId: 's1' }, 400],
    ['with an empty emoji', { emoji: '', sessionId: 's1' }, 400],
    ['without session', { emoji: '🔥' }, 400],
    ['with an emoji longer than 8 characters', { emoji: '🔥🔥🔥🔥🔥🔥🔥🔥🔥', sessionId: 's1' }, 400],
    ['with an emoji that is not text', { emoji: 5, sessionId: 's1' }, 400],
  ])('%s: %s', async (_case, body, status) => {
    expect(await server().react('AR', body)).toBe(status);
  });
});
