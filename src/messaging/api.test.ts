/*
 * Runs the four messaging calls against served routes that answer with a fixed body, an error or
 * nothing, then checks what each call resolves or rejects with and which request it made. A shared
 * table first puts the calls through the same failures, the time-out and one good answer. The
 * groups after it cover what differs per call: the body, path or query sent, the gaps filled from
 * what was sent, and the rows or messages left out. Expected failures mostly pass through one
 * helper that turns a rejection into a value to compare.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { neverAnswers, serveRoutes, withFakeClock, type Answer } from '@/testing';

import { getConversations, getThread, markConversationRead, sendMessage } from './api';

/**
 * Both handlers sit in one then, so the error thrown on success is not caught by the second
 * handler: it rejects the returned promise and fails the test. With a catch chained after it, that
 * error would come back as if the call had failed.
 */
const failure = (pending: Promise<unknown>) => pending.then(
  () => {
    throw new Error('the call should have failed');
  },
  (error: unknown) => error,
);

/**
 * These records already have the form the parsers return, so one constant serves as the server's
 * answer and as the expected result.
 */
const MARTIN = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', image: null };
const BICI = { id: 'ba01', slug: 'plomeria-don-julio', title: 'Plomería Don Julio', image: '/uploads/a.jpg' };
/**
 * The time is five minutes before the clock set for the partial answers below, which shows whether
 * a result took its time from the answer or from the clock.
 */
const MESSAGE = { id: 'm-9', from: 'u-lucia', content: 'Te espero el sábado', image: null, listingId: 'ba01', createdAt: '2026-11-28T22:10:00.000Z' };

// Every call of the module, with the route it uses and an answer of the right shape.
const CALLS: [string, string, Answer, () => Promise<unknown>][] = [
  ['sendMessage', 'POST /api/messages', { message: MESSAGE, conversationId: 'c-1' }, () => sendMessage({ to: 'u-martin', content: 'Hola' })],
  ['getConversations', 'GET /api/messages/conversations', { conversations: [] }, () => getConversations()],
  ['getThread', 'GET /api/messages/with/u-martin', { conversation: { id: 'c-1', other: MARTIN }, messages: [] }, () => getThread('u-martin')],
  ['markConversationRead', 'POST /api/messages/read', { ok: true, unread: 0 }, () => markConversationRead('c-1')],
];

// The last column is a function, so the request starts inside each test, after its route is
// served.
describe.each(CALLS)('%s', (_, route, okAnswer, run) => {
  // Status 0 means no answer came, while 200 with the unexpected-answer text means one came but
  // could not be read. The last row is one body wrong for all four calls: its ok is text instead
  // of a boolean, its conversations and message are texts, and it has no thread.
  test.each<[string, Answer, number, string]>([
    ['no connection', new Error(''), 0, 'Sin conexión con el servidor'],
    ['a refusal with the server text', respond(400, { error: 'Escribí un mensaje' }), 400, 'Escribí un mensaje'],
    ['a signed-out caller', respond(401, { error: 'No autenticado' }), 401, 'No autenticado'],
    ['a server failure without text', respond(500, ''), 500, 'Error 500'],
    ['a page that is not JSON', respond(200, '<html>Mantenimiento</html>'), 200, UNEXPECTED_ANSWER_MESSAGE],
    ['an answer of another shape', { ok: 'sí', conversations: 'ninguna', message: 'enviado' }, 200, UNEXPECTED_ANSWER_MESSAGE],
  ])('%s fails with an ApiError', async (__, answer, status, message) => {
    serveRoutes({ [route]: answer });
    const error = await failure(run());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, message });
  });

  describe('time-out', () => {
    withFakeClock();

    test('a server that stalls for 20 s ends the call as a 408', async () => {
      serveRoutes({ [route]: neverAnswers });
      // A pending promise cannot be asked for its state, so this flag records it: still false at
      // 19,999 ms, and the next millisecond reaches the 20,000 ms limit.
      let settled = false;
      const pending = failure(run()).finally(() => (settled = true));
      // The async form also runs promise callbacks, so a call that ended too early would have set
      // the flag by the next line.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ status: 408, message: 'El servidor tardó demasiado. Probá de nuevo.' });
    });
  });

  test('an answer of the right shape resolves', async () => {
    serveRoutes({ [route]: okAnswer });
    await expect(run()).resolves.toBeDefined();
  });
});

describe('sendMessage', () => {
  // The third row shows that a null listing id is left out of the body, not sent as null.
  test.each([
    [{ to: 'u-martin', content: 'Hola', listingId: 'ba01' }, { to: 'u-martin', content: 'Hola', listingId: 'ba01' }],
    [{ to: 'u-martin', content: 'Hola' }, { to: 'u-martin', content: 'Hola' }],
    [{ to: 'u-martin', content: 'Hola', listingId: null }, { to: 'u-martin', content: 'Hola' }],
  ])('%j posts %j', async (body, sent) => {
    const site = serveRoutes({ 'POST /api/messages': { message: MESSAGE, conversationId: 'c-lucia-martin' } });
    await expect(sendMessage(body)).resolves.toEqual({ message: MESSAGE, conversationId: 'c-lucia-martin' });
    expect(site.bodiesTo('/api/messages')).toEqual([sent]);
  });

  // An empty id counts as no id, and an id beside the message does not stand in for one inside it.
  // Without it nothing shows that the server holds the message, so the send fails.
  test.each<[string, unknown]>([
    ['no message', { conversationId: 'c-1' }],
    ['a message without an id', { message: { ...MESSAGE, id: '' }, conversationId: 'c-1' }],
    ['a message id alone, outside the message', { id: 'm-9', conversationId: 'c-1' }],
  ])('an answer with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ 'POST /api/messages': answer as object });
    expect(await failure(sendMessage({ to: 'u-martin', content: 'Hola' }))).toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  describe('once the answer names the message id, the send is done and the rest comes from what was sent', () => {
    withFakeClock('2026-11-28T22:15:00.000Z');
    // The sender equals the one in MESSAGE, so a row whose answer lacks it still expects the same
    // record.
    const ORIGIN = { from: 'u-lucia', conversationId: 'c-lucia-martin' };
    const body = { to: 'u-martin', content: 'Te espero el sábado', listingId: 'ba01' };
    // Text and listing come from the body sent and match MESSAGE; only the time differs, taken
    // from the fixed clock.
    const fromSent = { ...MESSAGE, createdAt: '2026-11-28T22:15:00.000Z' };

    // Columns after the name: the answer, the origin passed in, the expected message and the
    // expected conversation id. A null field falls back just as an absent one does, and the
    // conversation id stays null when neither side gives it.
    test.each<[string, unknown, object, object, string | null]>([
      ['no conversation', { message: MESSAGE }, ORIGIN, MESSAGE, 'c-lucia-martin'],
      ['nulls for the sender and the conversation', { message: { ...MESSAGE, from: null }, conversationId: null }, ORIGIN, MESSAGE, 'c-lucia-martin'],
      ['the id alone', { message: { id: 'm-9' } }, ORIGIN, fromSent, 'c-lucia-martin'],
      ['a first message, with no conversation known to either side', { message: { id: 'm-9', from: null } }, { from: 'u-lucia' }, fromSent, null],
    ])('%s', async (_, answer, origin, message, conversationId) => {
      serveRoutes({ 'POST /api/messages': answer as object });
      await expect(sendMessage(body, origin)).resolves.toEqual({ message, conversationId });
    });
  });
});

describe('getConversations', () => {
  // In the second row the number 7 becomes '7', the empty username and image become null, the
  // listing given as text becomes null, and the unread count '3' becomes 0 because texts are not
  // counted. The last three rows lack the other person's id, their own id, or any record, so two
  // of five remain.
  test('rows are read once: ids as text, missing parts as null, counts as whole numbers', async () => {
    serveRoutes({
      'GET /api/messages/conversations': {
        conversations: [
          { id: 'c-1', other: MARTIN, listing: BICI, last: { content: 'Hola', image: null, fromMe: true, createdAt: '2026-11-28T22:10:00.000Z' }, unread: 2 },
          { id: 7, other: { id: 8, name: 'Valentina Gómez', username: '', image: '' }, listing: 'ba01', last: null, unread: '3' },
          { id: 'c-sin-otro', other: { name: 'Nadie' }, unread: 1 },
          { other: MARTIN },
          'c-4',
        ],
      },
    });
    await expect(getConversations()).resolves.toEqual([
      { id: 'c-1', other: MARTIN, listing: BICI, last: { content: 'Hola', image: null, fromMe: true, createdAt: '2026-11-28T22:10:00.000Z' }, unread: 2 },
      { id: '7', other: { id: '8', name: 'Valentina Gómez', username: null, image: null }, listing: null, last: null, unread: 0 },
    ]);
  });

  // An empty list is a valid inbox; the error needs at least one row received and none readable.
  test.each([
    ['nulls', [null, null]],
    ['rows without ids', [{ id: null, other: null, last: null }]],
  ])('rows none of which reads (%s) are the unexpected-answer error, not an empty inbox', async (_, conversations) => {
    serveRoutes({ 'GET /api/messages/conversations': { conversations } });
    await expect(getConversations()).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });
});

describe('getThread', () => {
  // The controls are removed with nothing put in their place, so the text around them joins:
  // 'foto' and 'gnp.exe' give 'fotognp.exe'. They are written as escapes because they are
  // invisible in source.
  test('names, titles and messages come without direction controls', async () => {
    const other = { ...MARTIN, name: 'Mart\u202Eín' };
    const listing = { ...BICI, title: 'foto\u2066gnp.exe\u2069' };
    const message = { ...MESSAGE, content: 'abrí \u202Dfdp.exe\u202C' };
    serveRoutes({ 'GET /api/messages/with/u-martin': { conversation: { id: 'c-1', other, listing }, messages: [message] } });
    const thread = await getThread('u-martin');
    expect(thread.conversation?.other.name).toBe('Martín');
    expect(thread.conversation?.listing?.title).toBe('fotognp.exe');
    expect(thread.messages[0].content).toBe('abrí fdp.exe');
  });

  // In the third row the slashes, the question mark and the hash are encoded, so the dots stay
  // inside one segment and no query or fragment begins.
  test.each([
    ['u-martin', '/api/messages/with/u-martin'],
    ['c-lucia-martin', '/api/messages/with/c-lucia-martin'],
    ['u/../../api/user?x=1#y', '/api/messages/with/u%2F..%2F..%2Fapi%2Fuser%3Fx%3D1%23y'],
  ])('%s travels as one path segment', async (id, path) => {
    const site = serveRoutes({ [`GET ${path}`]: { conversation: { id: 'c-1', other: MARTIN }, messages: [] } });
    await getThread(id);
    expect(site.requests()).toEqual([`GET ${path}`]);
  });

  // A null or empty option must not appear in the query at all; getThread passes both on as they
  // are, and the request layer below drops them.
  test.each([
    [{}, {}],
    [{ listingId: 'ba01' }, { listingId: 'ba01' }],
    [{ listingId: 'ba01', after: 'm-9' }, { listingId: 'ba01', after: 'm-9' }],
    [{ listingId: null, after: '' }, {}],
  ])('options %j ask with query %j', async (options, query) => {
    const site = serveRoutes({ 'GET /api/messages/with/u-martin': { conversation: { id: 'c-1', other: MARTIN }, messages: [] } });
    await getThread('u-martin', options);
    expect(site.calls[0].query).toEqual(query);
  });

  // Nothing sorts the messages: the order is that of the answer. Null content becomes an empty
  // text, so a message with only a photo stays, while the record without an id and the null are
  // dropped without failing the thread.
  test('the conversation and its messages, oldest first, without unreadable messages', async () => {
    serveRoutes({
      'GET /api/messages/with/u-martin': {
        conversation: { id: 'c-1', other: MARTIN, listing: BICI, unread: 1 },
        messages: [MESSAGE, { ...MESSAGE, id: 'm-10', from: 'u-martin', content: null, image: '/uploads/foto.jpg', listingId: 5 }, { content: 'sin id' }, null],
      },
    });
    await expect(getThread('u-martin')).resolves.toEqual({
      conversation: { id: 'c-1', other: MARTIN, listing: BICI, unread: 1 },
      messages: [MESSAGE, { ...MESSAGE, id: 'm-10', from: 'u-martin', content: '', image: '/uploads/foto.jpg', listingId: '5' }],
    });
  });

  test.each<[string, unknown]>([
    ['no conversation', { messages: [] }],
    ['a conversation without the other person', { conversation: { id: 'c-1' }, messages: [] }],
    ['messages that are not a list', { conversation: { id: 'c-1', other: MARTIN }, messages: {} }],
  ])('an answer with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ 'GET /api/messages/with/u-martin': answer as object });
    expect(await failure(getThread('u-martin'))).toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // The route never answers, so only the abort can end the call; its 499 sets it apart from the
  // 408 of a time-out.
  test('the caller can drop the request', async () => {
    serveRoutes({ 'GET /api/messages/with/u-martin': neverAnswers });
    const controller = new AbortController();
    const pending = failure(getThread('u-martin', { signal: controller.signal }));
    controller.abort();
    expect(await pending).toMatchObject({ status: 499 });
  });
});

test('a read mark names the conversation and gives the unread count left', async () => {
  const site = serveRoutes({ 'POST /api/messages/read': { ok: true, unread: 1 } });
  await expect(markConversationRead('c-lucia-martin')).resolves.toEqual({ ok: true, unread: 1 });
  expect(site.bodiesTo('/api/messages/read')).toEqual([{ conversationId: 'c-lucia-martin' }]);
});
