/*
 * Drives the chat routes through Hono's in-memory requests: the streamed reply, the stored
 * conversation, the suggestions and the weather. The helpers post a message, drain the response
 * into raw chunks and parse the joined text back into events, so a test can look both at how the
 * stream was cut and at what it says. The last group checks the sample replies against the listing
 * route instead, so that a page a reply names exists and agrees with it.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import sample from '../data/chatbot.json';
import { chatbotRoutes } from './chatbot';
import { listingRoutes } from './listing';

function server() {
  // chatbotRoutes makes its session map when it is called, so a new app starts with no
  // conversations and the tests can't see one another's messages.
  const app = new Hono();
  chatbotRoutes(app, sampleData());
  return app;
}

const post = (app: Hono, body: unknown, headers: Record<string, string> = {}) =>
  app.request('/api/chatbot/message', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** The body as the chunks it arrived in. */
async function chunksOf(response: Response): Promise<string[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const chunks: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(decoder.decode(value));
  }
}

/**
 * A blank line ends an event, and its data fits on one line because JSON.stringify escapes line
 * breaks. "event: done" followed by "data: {}" becomes the name "done" with an empty object; a
 * block without a data line gets null.
 */
function eventsOf(text: string): { name: string; data: any }[] {
  return text
    .split('\n\n')
    .filter((block) => block.trim())
    .map((block) => {
      const name = /^event: (.*)$/m.exec(block)?.[1] ?? '';
      const data = /^data: (.*)$/m.exec(block)?.[1] ?? 'null';
      return { name, data: JSON.parse(data) };
    });
}

describe('POST /api/chatbot/message', () => {
  test('streams the reply in several chunks: deltas, then sources, chips and done', async () => {
    const app = server();
    const response = await post(app, { sessionId: 'zb_test', message: '¿Qué pizzerías están abiertas?' });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const chunks = await chunksOf(response);
    expect(chunks.length).toBeGreaterThan(5);
    const events = eventsOf(chunks.join(''));
    expect(events.map((e) => e.name)).toEqual(['delta', 'delta', 'delta', 'delta', 'delta', 'sources', 'chips', 'done']);
    expect(events.filter((e) => e.name === 'delta').map((e) => e.data.text).join('')).toContain('**La Mezzetta**');
    // Indexes 5 and 6 are the two events right after the five deltas.
    expect(events[5].data.sources[0]).toMatchObject({ title: 'La Mezzetta', sourceType: 'LISTING' });
    expect(events[6].data.chips.map((chip: { label: string }) => chip.label)).toContain('Usar mi ubicación');
    // A chunk that ends inside an event: the app must join it with the next one.
    expect(chunks.some((chunk) => !chunk.endsWith('\n\n'))).toBe(true);
  });

  test('the conversation keeps the exchange for its session only', async () => {
    const app = server();
    // The stream has to be read to its end first: the assistant's message is stored after the done
    // event, and a conversation read earlier could hold the user's message alone.
    await chunksOf(await post(app, { sessionId: 'zb_uno', message: 'Busco trabajo de mozo' }));
    const mine = await (await app.request('/api/chatbot/conversation?sessionId=zb_uno')).json();
    expect(mine.enabled).toBe(true);
    expect(mine.messages.map((m: { role: string }) => m.role)).toEqual(['user', 'assistant']);
    expect(mine.messages[1].content).toContain('búsquedas');
    const other = await (await app.request('/api/chatbot/conversation?sessionId=zb_otro')).json();
    expect(other.messages).toEqual([]);
  });

  test('the device position of the cookie gives the distances', async () => {
    const app = server();
    const chunks = await chunksOf(
      await post(app, { sessionId: 'zb_geo', message: 'pizza' }, { Cookie: 'zm-lang=es; zm_geo_ll=-34.5836,-58.4542' }),
    );
    const sources = eventsOf(chunks.join('')).find((e) => e.name === 'sources')?.data.sources;
    // The cookie's position matches the first source to within the rounding, so the distance is 0;
    // without the cookie the sample's own distances would come back.
    expect(sources[0].km).toBe(0);
    expect(sources[1].km).toBeGreaterThan(5);
  });

  test('an unknown question still gets an answer with chips; a missing message is refused', async () => {
    const app = server();
    const events = eventsOf((await chunksOf(await post(app, { sessionId: 'zb_x', message: 'xyz' }))).join(''));
    // No keyword matches "xyz", so the fallback answers; its source list is empty, hence no
    // sources event.
    expect(events.map((e) => e.name)).toEqual(['delta', 'delta', 'delta', 'delta', 'delta', 'chips', 'done']);
    // Blanks are trimmed to an empty message, which is refused before a stream starts.
    const refused = await post(app, { sessionId: 'zb_x', message: '  ' });
    expect(refused.status).toBe(400);
  });
});

// Typed words match as folded parts of a suggestion, and all of them must be found: "alquiler
// cordoba" finds the one with "Córdoba". A single letter is under the minimum of two and gives an
// empty list.
describe('GET /api/chatbot/suggest and /api/clima', () => {
  test.each([
    ['pizz', ['pizzerías abiertas ahora', 'pizzerías con delivery en Córdoba', 'pizza a la piedra en Palermo']],
    ['alquiler cordoba', ['alquiler de departamento en Córdoba']],
    ['p', []],
  ])('suggestions for "%s"', async (q, expected) => {
    const body = await (await server().request(`/api/chatbot/suggest?q=${encodeURIComponent(q)}`)).json();
    expect(body.suggestions).toEqual(expected);
  });

  test('the weather of the nearest sample city, and 400 for coordinates that are not numbers', async () => {
    const app = server();
    const near = await (await app.request('/api/clima?lat=18.5&lng=-69.9')).json();
    expect(near.clima).toMatchObject({ temp: 29.4, code: 81 });
    // The hour comes from the real clock, so the test can check just the type of isDay.
    expect(typeof near.clima.isDay).toBe('boolean');
    expect((await app.request('/api/clima?lat=norte&lng=-58')).status).toBe(400);
  });
});

describe('the listings the sample replies name', () => {
  // Wherever a reply names a listing page (a source, a chip, its text), the app opens that page.
  const addresses = [...new Set(JSON.stringify(sample).match(/\/anuncio\/[^"?#\s]+/g) ?? [])];
  type Said = { url: string; sourceType: string; title: string; section: string; city: string; country: string; lat: number; lng: number };
  // The cast names the fields the comparison below needs; the filter after it keeps the sources
  // that stand for a listing page.
  const listingSources = [...sample.replies, sample.fallback]
    .flatMap((reply) => reply.sources as Said[])
    .filter((source) => source.sourceType === 'LISTING');

  function listingServer() {
    const app = new Hono();
    listingRoutes(app, sampleData());
    return async (address: string) => {
      const response = await app.request(`/api/mobile/listing/${address.slice('/anuncio/'.length)}`);
      return { status: response.status, body: await response.json() };
    };
  }

  test('the replies name listing pages, every listing source among them', () => {
    expect(addresses.length).toBeGreaterThan(0);
    // Comparing the leftover addresses with an empty list makes a failure print the ones that were
    // not collected.
    expect(listingSources.map((source) => source.url).filter((url) => !addresses.includes(url))).toEqual([]);
  });

  test.each(addresses)('%s opens its listing', async (address) => {
    const { status, body } = await listingServer()(address);
    expect(status).toBe(200);
    expect(body.listing.slug).toBe(address.slice('/anuncio/'.length));
  });

  test.each(listingSources.map((source) => [source.title, source] as const))(
    '%s shows on its page what the reply says of it: title, section, city and place',
    async (_, source) => {
      const { body } = await listingServer()(source.url);
      expect({
        title: body.listing.title,
        section: body.listing.section,
        city: body.listing.location.city,
        country: body.listing.location.country,
        lat: body.listing.location.lat,
        lng: body.listing.location.lng,
      }).toEqual({ title: source.title, section: source.section, city: source.city, country: source.country, lat: source.lat, lng: source.lng });
    },
  );
});
