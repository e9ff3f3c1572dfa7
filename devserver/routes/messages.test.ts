/*
 * Exercises the direct-message routes end to end through an in-memory Hono app: sign-in checks,
 * inbox, threads, sending and read marks. Requests go through a JSON caller with a session cookie
 * for Lucía or Martín, and the assertions compare status and body. A test that checks the effect
 * of one request on another keeps a single server for both, because conversations live in the
 * memory of the routes registered on it. Expected ids, counts and orders come from the sample
 * conversations, so editing that data means revisiting the numbers here.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { messagesRoutes } from './messages';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * Registering the routes clones the sample conversations, so each call starts from the same chats
 * and tests can run in any order. Calling it twice inside one test would lose whatever the first
 * server had been sent.
 */
function server() {
  const app = new Hono();
  messagesRoutes(app, sampleData());
  const call = jsonCaller(app);
  // The body is typed `unknown` so that the refusal cases can post malformed messages, such as a
  // number for the text.
  const send = (cookie: string, json: unknown) => call('/api/messages', { method: 'POST', cookie, json });
  const unread = async (cookie: string) => (await call('/api/messages', { cookie })).body.unread as number;
  return { call, send, unread };
}

const ids = (messages: { id: string }[]) => messages.map((message) => message.id);

// The badge counts conversations, not messages: Lucía has 1 unread message from Valentina and 2
// from Ricardo, which makes 2 rather than 3.
test.each([
  ['Lucía', LUCIA, 2],
  ['Martín', MARTIN, 1],
])('%s starts with %i unread conversations, as the app badge counts them', async (_, cookie, count) => {
  expect(await server().unread(cookie)).toBe(count);
});

// The ids and bodies are ones a signed-in Lucía could use, so the absent cookie alone accounts for
// the 401.
test.each([
  ['GET', '/api/messages', undefined],
  ['GET', '/api/messages/conversations', undefined],
  ['GET', '/api/messages/with/u-martin', undefined],
  ['POST', '/api/messages', { to: 'u-martin', content: 'Hola' }],
  ['POST', '/api/messages/read', { conversationId: 'c-lucia-martin' }],
])('%s %s needs a session', async (method, path, json) => {
  expect(await server().call(path, { method, json })).toEqual({ status: 401, body: { error: 'No autenticado' } });
});

test("Lucía's inbox: her three chats newest first, with the listing, the last message and what she has not read", async () => {
  const { body } = await server().call('/api/messages/conversations', { cookie: LUCIA });
  // `toEqual` on the whole array also fixes the order, which follows the date of each chat's last
  // message. A photo sent without text has empty content, so the row carries the image path beside
  // it.
  expect(body.conversations).toEqual([
    {
      id: 'c-lucia-martin',
      other: { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', image: null },
      listing: { id: 'ba-bici-palermo', slug: 'bicicleta-rodado-29-palermo', title: 'Bicicleta rodado 29 — Palermo', image: null },
      last: { content: 'Sí, la bici sigue disponible. Te espero el sábado.', image: null, fromMe: true, createdAt: '2026-11-28T22:10:00.000Z' },
      unread: 0,
    },
    {
      id: 'c-lucia-valentina',
      other: { id: 'u-valentina', name: 'Valentina Gómez', username: 'valegomez', image: '/uploads/avatars/valentina.png' },
      listing: null,
      last: expect.objectContaining({ fromMe: false, image: null }),
      unread: 1,
    },
    {
      id: 'c-lucia-ricardo',
      other: { id: 'u-ricardo', name: 'Ricardo Peralta', username: 'cabanasdellago', image: null },
      listing: { id: 'cp01', slug: 'cabanas-del-lago', title: 'Cabañas del Lago — Villa Carlos Paz', image: '/uploads/zulimapas/cabanas-del-lago-1.jpg' },
      last: { content: '', image: '/uploads/mensajes/cabana-del-muelle.jpg', fromMe: false, createdAt: '2026-11-28T16:21:00.000Z' },
      unread: 2,
    },
  ]);
});

describe('a thread', () => {
  // The route first looks for a chat of the caller with that id, then for the chat shared with a
  // user of that id. Both lookups are limited to the caller's own conversations.
  test.each([
    ['the chat id of a site link', LUCIA, 'c-lucia-martin'],
    ["the other person's id", LUCIA, 'u-martin'],
    ["the other side's view", MARTIN, 'u-lucia'],
  ])('%s opens the one conversation of the pair', async (_, cookie, id) => {
    const { status, body } = await server().call(`/api/messages/with/${id}`, { cookie });
    expect(status).toBe(200);
    expect(body.conversation.id).toBe('c-lucia-martin');
    expect(ids(body.messages)).toEqual(['m-lm-1', 'm-lm-2']);
  });

  test("the cabins' owner: the listing, then his text and his photo", async () => {
    const { body } = await server().call('/api/messages/with/u-ricardo', { cookie: LUCIA });
    // Unread is still 2 in the answer that delivers the messages: opening a thread does not mark
    // it as read, only the read route does.
    expect(body.conversation).toMatchObject({ id: 'c-lucia-ricardo', listing: { slug: 'cabanas-del-lago' }, unread: 2 });
    expect(body.messages.map((message: { from: string; image: string | null }) => [message.from, message.image])).toEqual([
      ['u-lucia', null],
      ['u-ricardo', null],
      ['u-ricardo', '/uploads/mensajes/cabana-del-muelle.jpg'],
    ]);
  });

  // The answer starts just past the position of `after`: index 0 leaves one message, index 1
  // leaves none. An id that is not found falls back to the latest page, here the whole thread.
  test.each<[string, string, string[]]>([
    ['the first message', 'm-lm-1', ['m-lm-2']],
    ['the newest message', 'm-lm-2', []],
    ['an id the thread does not hold', 'm-otro', ['m-lm-1', 'm-lm-2']],
  ])('after %s', async (_, after, expected) => {
    const { body } = await server().call(`/api/messages/with/u-martin?after=${after}`, { cookie: LUCIA });
    expect(ids(body.messages)).toEqual(expected);
  });

  test('the last 100 messages, oldest first', async () => {
    const { call, send } = server();
    // The thread already holds 2 messages, so 101 more make 103 and the last 100 begin at "Mensaje
    // 2". Awaiting each send keeps the numbering in order.
    for (let n = 1; n <= 101; n++) await send(MARTIN, { to: 'u-lucia', content: `Mensaje ${n}` });
    const { body } = await call('/api/messages/with/u-martin', { cookie: LUCIA });
    expect(body.messages).toHaveLength(100);
    expect(body.messages[0].content).toBe('Mensaje 2');
    expect(body.messages[99].content).toBe('Mensaje 101');
  });

  test.each([
    ['a listing of the catalogue', 'cb-cafe-mundial', 'cafe-mundial-cordoba'],
    ['a listing by its slug', 'cafe-mundial-cordoba', 'cafe-mundial-cordoba'],
    ['a listing nobody publishes', 'no-existe', 'bicicleta-rodado-29-palermo'],
  ])('opened about %s, the conversation remembers it', async (_, listingId, slug) => {
    const { call } = server();
    await call(`/api/messages/with/u-martin?listingId=${listingId}`, { cookie: LUCIA });
    // Martín's request names no listing, so the slug he gets was stored on the shared conversation
    // by Lucía's. An unknown listing leaves the earlier one in place.
    const { body } = await call('/api/messages/with/c-lucia-martin', { cookie: MARTIN });
    expect(body.conversation.listing.slug).toBe(slug);
  });

  test('someone new gets an empty thread, and the inbox shows it only once written in', async () => {
    const { call, send } = server();
    const opened = await call('/api/messages/with/u-diego?listingId=l-dev-web-mvd', { cookie: LUCIA });
    expect(opened.body).toEqual({
      conversation: { id: expect.stringMatching(/^c-/), other: { id: 'u-diego', name: 'Diego Suárez', username: 'diegosuarez', image: null }, listing: expect.objectContaining({ id: 'l-dev-web-mvd' }), unread: 0 },
      messages: [],
    });
    // Opening the thread already created the conversation, but the inbox leaves out chats without
    // messages, so the count stays at 3.
    expect((await call('/api/messages/conversations', { cookie: LUCIA })).body.conversations).toHaveLength(3);
    const sent = await send(LUCIA, { to: 'u-diego', content: '¿La búsqueda acepta gente de Argentina?' });
    // Sending finds the conversation that opening created for the pair instead of starting a
    // second one.
    expect(sent.body.conversationId).toBe(opened.body.conversation.id);
    expect((await call('/api/messages/conversations', { cookie: LUCIA })).body.conversations[0]).toMatchObject({ id: opened.body.conversation.id, unread: 0 });
  });

  // Another pair's chat gets the same 404 as an unknown id, so the answer does not reveal that it
  // exists.
  test.each([
    ['a person nobody knows', LUCIA, 'u-nadie', 404, 'No encontramos esta conversación'],
    ["another pair's chat", LUCIA, 'c-martin-diego', 404, 'No encontramos esta conversación'],
    ['oneself', LUCIA, 'u-lucia', 400, 'No podés escribirte a vos mismo'],
  ])('%s is refused', async (_, cookie, id, status, error) => {
    expect(await server().call(`/api/messages/with/${id}`, { cookie })).toEqual({ status, body: { error } });
  });

  test('an id with address characters reaches the route as one segment', async () => {
    // Encoding turns the slashes into `%2F`, so the router sees one parameter. The JSON error
    // shows that the message route itself answered, since Hono's default 404 is plain text.
    expect(await server().call(`/api/messages/with/${encodeURIComponent('u-martin/../c-martin-diego')}`, { cookie: LUCIA })).toEqual({
      status: 404,
      body: { error: 'No encontramos esta conversación' },
    });
  });
});

describe('sending', () => {
  test('a message reaches the other side, raises their count and names the listing', async () => {
    const { call, send, unread } = server();
    const sent = await send(MARTIN, { to: 'u-lucia', content: '  ¿A qué hora te queda bien?  ', listingId: 'ba-bici-palermo' });
    expect(sent).toEqual({
      status: 200,
      body: {
        conversationId: 'c-lucia-martin',
        message: { id: expect.any(String), from: 'u-martin', content: '¿A qué hora te queda bien?', image: null, listingId: 'ba-bici-palermo', createdAt: expect.any(String) },
      },
    });
    // `m-lm-2` was the newest message before the send, so asking for what follows it returns just
    // the new one.
    const { body } = await call('/api/messages/with/u-martin?after=m-lm-2', { cookie: LUCIA });
    expect(body.messages).toEqual([sent.body.message]);
    expect(body.conversation.unread).toBe(1);
    // This chat had nothing unread for Lucía, so it joins the two already counted: 2 becomes 3.
    // Another message in the same chat would leave the badge at 3.
    expect(await unread(LUCIA)).toBe(3);
  });

  // The text is checked before the recipient, so a body failing both checks gets the 400 about the
  // text. Non-string values count as blank.
  test.each<[string, unknown, number, string]>([
    ['no text', { to: 'u-martin' }, 400, 'Escribí un mensaje'],
    ['only blanks', { to: 'u-martin', content: ' \n ' }, 400, 'Escribí un mensaje'],
    ['a text that is not text', { to: 'u-martin', content: 42 }, 400, 'Escribí un mensaje'],
    ['2001 characters', { to: 'u-martin', content: 'a'.repeat(2001) }, 400, 'El mensaje puede tener hasta 2000 caracteres'],
    ['oneself', { to: 'u-lucia', content: 'Hola' }, 400, 'No podés escribirte a vos mismo'],
    ['nobody', { content: 'Hola' }, 404, 'No encontramos esta conversación'],
    ['a person nobody knows', { to: 'u-nadie', content: 'Hola' }, 404, 'No encontramos esta conversación'],
  ])('%s is refused', async (_, json, status, error) => {
    expect(await server().send(LUCIA, json)).toEqual({ status, body: { error } });
  });

  // Length is counted in code points, not UTF-16 units: 2000 bicycles have a `length` of 4000 and
  // still fit.
  test.each([
    ['2000 letters', 'a'.repeat(2000)],
    ['2000 emoji', '🚲'.repeat(2000)],
  ])('%s fit', async (_, content) => {
    expect((await server().send(LUCIA, { to: 'u-martin', content })).status).toBe(200);
  });
});

describe('read marks', () => {
  test('reading a chat lowers the badge and the row', async () => {
    const { call, unread } = server();
    // One mark clears both of Ricardo's messages, and the response already carries the new badge
    // count, leaving only Valentina's chat.
    expect(await call('/api/messages/read', { method: 'POST', cookie: LUCIA, json: { conversationId: 'c-lucia-ricardo' } })).toEqual({ status: 200, body: { ok: true, unread: 1 } });
    expect(await unread(LUCIA)).toBe(1);
    const { body } = await call('/api/messages/conversations', { cookie: LUCIA });
    expect(body.conversations.find((row: { id: string }) => row.id === 'c-lucia-ricardo').unread).toBe(0);
    // The other side's count is its own.
    expect(await unread(MARTIN)).toBe(1);
  });

  // Only the caller's own chats are searched, so a real chat between two others fails exactly like
  // a missing id.
  test.each([
    ['another pair', { conversationId: 'c-martin-diego' }],
    ['none at all', {}],
  ])('a mark of %s is a 404', async (_, json) => {
    expect(await server().call('/api/messages/read', { method: 'POST', cookie: LUCIA, json })).toEqual({ status: 404, body: { error: 'No encontramos esta conversación' } });
  });
});
