// La Sonfera's live state for the phone app: how many listen to a country and the emoji
// reactions its listeners throw. Other listeners of AR and UY react on their own every few
// seconds of server time, so the stream moves without anyone posting.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonfera.json';
import { jsonBody, queryNumber } from '../request';
import { listenerCount } from './sonferaListeners';

interface Posted {
  id: string;
  emoji: string;
  at: number;
  sid: string;
}

const REACTIONS = ['\u{1F525}', '\u2764\uFE0F', '\u{1F483}', '\u{1F3B6}'];
const SINCE_ZERO_WINDOW_MS = 10_000;
const KEPT_POSTS = 200;
const MAX_EMOJI_CHARS = 8;

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);

export function sonferaMobileRoutes(app: Hono, _data: SampleData): void {
  const startedAt = Date.now();
  const crowd = new Set(sample.liveCrowd.countries);
  const posted = new Map<string, Posted[]>();
  let postCount = 0;

  const countryOf = (c: Context) => {
    const cc = c.req.param('cc') ?? '';
    return sample.countries.some((country) => country.code === cc) ? cc : null;
  };

  /** The reactions of the other listeners of a crowded country, one every few seconds from the server's start. */
  function crowdBetween(cc: string, since: number, now: number) {
    if (!crowd.has(cc)) return [];
    const every = sample.liveCrowd.everyMs;
    const first = Math.max(1, Math.floor((since - startedAt) / every) + 1);
    const last = Math.floor((now - startedAt) / every);
    const list: { id: string; emoji: string; at: number }[] = [];
    for (let n = first; n <= last; n++) list.push({ id: `${cc.toLowerCase()}-r-${n}`, emoji: REACTIONS[(n - 1) % REACTIONS.length], at: startedAt + n * every });
    return list;
  }

  app.get('/api/mobile/sonfera/:cc/live', (c) => {
    const cc = countryOf(c);
    if (!cc) return c.json({ error: 'País no encontrado' }, 404);
    const now = Date.now();
    const asked = queryNumber(c.req.query('since'));
    // A first poll gets the last few seconds, not the whole history.
    const since = asked && asked > 0 ? asked : now - SINCE_ZERO_WINDOW_MS;
    const sid = c.req.query('sid') ?? '';
    const others = (posted.get(cc) ?? []).filter((r) => r.at > since && r.at <= now && r.sid !== sid);
    const reactions = [...crowdBetween(cc, since, now), ...others]
      .sort((a, b) => a.at - b.at)
      .map(({ id, emoji }) => ({ id, emoji }));
    return c.json({ listeners: listenerCount(app, cc), now, reactions });
  });

  app.post('/api/mobile/sonfera/:cc/react', async (c) => {
    const cc = countryOf(c);
    if (!cc) return c.json({ error: 'País no encontrado' }, 404);
    const body = await jsonBody(c);
    const { emoji, sessionId } = body;
    if (typeof emoji !== 'string' || !emoji || Array.from(emoji).length > MAX_EMOJI_CHARS) return invalid(c);
    if (typeof sessionId !== 'string' || !sessionId) return invalid(c);
    postCount += 1;
    const list = [...(posted.get(cc) ?? []), { id: `${cc.toLowerCase()}-p-${postCount}`, emoji, at: Date.now(), sid: sessionId }];
    posted.set(cc, list.slice(-KEPT_POSTS));
    return c.body(null, 204);
  });
}
