/*
 * Answers chat messages from a fixed set of sample replies chosen by keyword, streamed as small
 * timed events. A posted message is matched to a reply, its sources get their distances from the
 * device's cookie, and the exchange is stored under the session id, where the conversation route
 * reads it back. The suggestions and the weather come from the same sample file and touch no
 * session.
 */
import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { streamSSE } from 'hono/streaming';

import type { SampleData } from '../data';
import sample from '../data/chatbot.json';
import { badRequest, jsonBody, pointFrom, pointFromText, type Point } from '../request';
import { folded, kmBetween, roundKm } from './geoCatalog';

type Reply = (typeof sample.replies)[number] | typeof sample.fallback;
type Source = Reply['sources'][number];

interface StoredMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  sources?: Source[];
}

/** Between two chunks of a streamed reply, as a real model pauses between tokens. */
const PAUSE_MS = 150;
const SUGGESTION_LIMIT = 8;

/** The suggestions with their folded text, for matching what is typed. */
const SUGGESTIONS = sample.suggestions.map((text) => ({ text, words: folded(text) }));

/** The device position the app sends as "zm_geo_ll=lat,lng". */
const devicePoint = (c: Context): Point | null => pointFromText(getCookie(c, 'zm_geo_ll'));

/**
 * The first reply with a matching keyword wins, so the order in the sample file matters. Keywords
 * are compared as written with the folded message, so they must be in folded form themselves, and
 * they also match inside longer words.
 */
function replyFor(message: string): Reply {
  const text = folded(message);
  return sample.replies.find((reply) => reply.keywords.some((word) => text.includes(word))) ?? sample.fallback;
}

/** The server's distances measured from the device when it said where it is. */
function withDistances(sources: Source[], from: Point | null): Source[] {
  if (!from) return sources;
  // Spreads into new objects so the shared sample keeps its own distances; a source without
  // numeric coordinates passes through as it is.
  return sources.map((source) =>
    'lat' in source && typeof source.lat === 'number' && typeof source.lng === 'number'
      ? { ...source, km: roundKm(kmBetween(from, source)) }
      : source,
  );
}

function hourIn(timeZone: string): number {
  // The h23 cycle gives midnight as 0, so the result stays within 0 to 23.
  const hour = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' }).format(new Date());
  return Number(hour);
}

/** The assistant: its settings and conversations, type-ahead, streamed replies, and the weather of its header. */
export function chatbotRoutes(app: Hono, _data: SampleData): void {
  // Conversations live as long as the server does, keyed by the app's session id.
  const sessions = new Map<string, StoredMessage[]>();
  let nextId = 1;
  const remember = (sessionId: string, message: Omit<StoredMessage, 'id'>) => {
    const list = sessions.get(sessionId) ?? [];
    list.push({ id: `m${nextId++}`, ...message });
    sessions.set(sessionId, list);
  };

  app.get('/api/chatbot/conversation', (c) => {
    const sessionId = c.req.query('sessionId') ?? '';
    return c.json({ ...sample.settings, messages: sessions.get(sessionId) ?? [] });
  });

  app.get('/api/chatbot/suggest', (c) => {
    const q = folded(c.req.query('q') ?? '');
    if (q.length < 2) return c.json({ suggestions: [] });
    const words = q.split(/\s+/);
    const found = SUGGESTIONS.filter((s) => words.every((word) => s.words.includes(word)));
    return c.json({ suggestions: found.slice(0, SUGGESTION_LIMIT).map((s) => s.text) });
  });

  app.get('/api/clima', (c) => {
    const point = pointFrom(c.req.query('lat'), c.req.query('lng'));
    if (!point) return badRequest(c, 'Las coordenadas no son válidas.');
    // Sorts a copy, since sort works in place and would reorder the shared sample.
    const nearest = [...sample.clima].sort((a, b) => kmBetween(point, a) - kmBetween(point, b))[0];
    const hour = hourIn(nearest.timeZone);
    // Day runs from 7:00 to 19:59 in that city's time zone; 20:00 already counts as night.
    return c.json({ clima: { temp: nearest.temp, code: nearest.code, isDay: hour >= 7 && hour < 20 } });
  });

  app.post('/api/chatbot/message', async (c) => {
    const body = await jsonBody(c);
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    const sessionId = typeof body.sessionId === 'string' ? body.sessionId : '';
    if (!message || !sessionId) return badRequest(c, 'Falta el mensaje.');

    const reply = replyFor(message);
    // The prefix is one more part, so it goes out as the first delta and is stored with the
    // reply's text.
    const parts = typeof body.listingId === 'string' ? ['Sobre este anuncio: ', ...reply.parts] : reply.parts;
    const sources = withDistances(reply.sources, devicePoint(c));
    // Stored before streaming starts, so a conversation read midway shows the question without its
    // answer.
    remember(sessionId, { role: 'user', content: message });

    return streamSSE(c, async (stream) => {
      for (const text of parts) {
        await stream.writeSSE({ event: 'delta', data: JSON.stringify({ text }) });
        await stream.sleep(PAUSE_MS);
      }
      if (sources.length > 0) {
        // One event cut in two writes, as a network may deliver it.
        const event = `event: sources\ndata: ${JSON.stringify({ sources })}\n\n`;
        // The cut falls inside the event, so the first write can't end with the blank line that
        // closes it, and a reader has to join the two.
        const half = Math.floor(event.length / 2);
        await stream.write(event.slice(0, half));
        await stream.sleep(PAUSE_MS);
        await stream.write(event.slice(half));
        await stream.sleep(PAUSE_MS);
      }
      await stream.writeSSE({ event: 'chips', data: JSON.stringify({ chips: reply.chips }) });
      await stream.sleep(PAUSE_MS);
      await stream.writeSSE({ event: 'done', data: '{}' });
      // The content is the deltas joined, and the sources keep the distances measured for this
      // request.
      remember(sessionId, { role: 'assistant', content: parts.join(''), sources });
    });
  });
}
