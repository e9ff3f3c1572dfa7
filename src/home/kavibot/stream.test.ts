/*
 * Drives `streamChatbotMessage` over a fake streaming connection and compares the exact sequence
 * of handler calls. The tests cover three things: how event blocks are cut and read, how a request
 * ends for each status, failure or abort, and what the request itself carries. Each exchange opens
 * the request first and then plays the server's side through the fake. Tokens and coordinates are
 * shared state that shapes the cookies, so both are cleared before each test.
 */
import * as fc from 'fast-check';

import { apiBaseUrl, clearToken, saveToken } from '@/core/api';
import { forgetCoords, getCoords } from '@/location';
import { fakeLocation, fakeStreamingHttp } from '@/platform/testing';

import { streamChatbotMessage } from './stream';
import type { KaviBotStreamHandlers } from './types';

/** Every handler call, in order, as [name, argument]. */
function recorder() {
  const calls: [string, unknown?][] = [];
  const handlers: KaviBotStreamHandlers = {
    onDelta: (text) => calls.push(['delta', text]),
    onSources: (sources) => calls.push(['sources', sources]),
    onChips: (chips) => calls.push(['chips', chips]),
    onDone: () => calls.push(['done']),
    onError: (text) => calls.push(['error', text]),
  };
  return { calls, handlers };
}

/**
 * Opens a request and returns its abort function with the fake connection behind it. The handlers
 * default to a throwaway recorder for tests that do not look at the calls.
 */
async function exchange(handlers: KaviBotStreamHandlers = recorder().handlers) {
  const abort = await streamChatbotMessage({ sessionId: 'zb_abc', message: 'Hola' }, handlers);
  // Read only after the await, since the fake must have been opened before it can be the last one.
  return { abort, stream: fakeStreamingHttp.last() };
}

/**
 * The empty line at the end closes a block; without it the reader would wait for more.
 */
const event = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
const HOLA = event('delta', { text: 'Ho' }) + event('delta', { text: 'la' }) + event('done', {});

// A token or position left over from an earlier test would add cookies that the request tests do
// not expect.
beforeEach(async () => {
  forgetCoords();
  await clearToken();
});

describe('reading the stream', () => {
  test('two deltas and a done give Ho, la and one done', async () => {
    const { calls, handlers } = recorder();
    const { stream } = await exchange(handlers);
    stream.reply(200, HOLA);
    expect(calls).toEqual([['delta', 'Ho'], ['delta', 'la'], ['done']]);
  });

  // Bodies made of any events, including blocks the reader must skip.
  const block = fc.oneof(
    fc.string().map((text) => event('delta', { text })),
    fc.array(fc.record({ title: fc.string() }), { maxLength: 2 }).map((sources) => event('sources', { sources })),
    fc.array(fc.record({ label: fc.string(), send: fc.string() }), { maxLength: 2 }).map((chips) => event('chips', { chips })),
    fc.constant(event('done', {})),
    fc.string().map((error) => event('error', { error })),
    fc.constant('data: {"text":"sin nombre"}\n\n'),
    fc.constant('event: delta\ndata: no es JSON\n\n'),
    fc.constant(event('ping', { t: 1 })),
  );

  // The network may cut a body anywhere, even inside a field name or between the two line feeds
  // that close a block, so the reader has to hold on to incomplete text.
  test('any chunking of a body gives the same calls as the body in one piece', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(block, { maxLength: 6 }), fc.array(fc.nat(), { maxLength: 12 }), async (blocks, cuts) => {
        // May be empty when no blocks are drawn; both exchanges must then end in the same error.
        const body = blocks.join('');
        const whole = recorder();
        (await exchange(whole.handlers)).stream.reply(200, body);

        // The modulus maps each number to an offset from 0 to the body's length, both included,
        // and stays nonzero for an empty body. With a length of 10, cuts 3, 18 and 3 give offsets
        // 3 and 7, and so the pieces 0 to 3, 3 to 7 and 7 to 10.
        const points = [...new Set(cuts.map((c) => c % (body.length + 1)))].sort((a, b) => a - b);
        // An offset of 0 makes an empty first piece. `??` matters there: `||` would take that 0
        // for a missing end and send the whole body.
        const chunks = [0, ...points].map((from, i, all) => body.slice(from, all[i + 1] ?? body.length));
        const cut = recorder();
        (await exchange(cut.handlers)).stream.reply(200, ...chunks);

        expect(cut.calls).toEqual(whole.calls);
      }),
    );
  });

  // A body in which no event can be read is a reply that never came.
  const NO_EVENT: [string, unknown?][] = [['error', 'Error del bot']];

  // A block with readable JSON counts as an answer even when it triggers no handler, so the reply
  // ends with a done; a body with none ends in the error. Text after "data:" runs to the end of
  // the block, which lets JSON span lines but makes a following "id: 4" spoil it. Blocks close on
  // two adjacent line feeds, which "\r\n\r\n" does not contain.
  test.each<[string, string, [string, unknown?][]]>([
    ['a block without an event line', 'data: {"text":"x"}\n\n', [['done']]],
    ['a delta whose text is a number', event('delta', { text: 3 }), [['done']]],
    ['a block whose data is not JSON', 'event: delta\ndata: {roto\n\n', NO_EVENT],
    ['a second field after the data line', 'event: delta\ndata: {"text":"x"}\nid: 4\n\n', NO_EVENT],
    ['blocks closed by carriage returns', 'event: delta\r\ndata: {"text":"x"}\r\n\r\n'.repeat(2), NO_EVENT],
    ['an unknown event', event('ping', {}), [['done']]],
    ['JSON spread over lines', 'event: delta\ndata: {"text":\n"x"}\n\n', [['delta', 'x'], ['done']]],
    ['an error without text', event('error', { error: '' }), [['error', 'Error del bot']]],
    ['the server error text', event('error', { error: 'Estoy en mantenimiento' }), [['error', 'Estoy en mantenimiento']]],
    ['events after the done', event('done', {}) + event('delta', { text: 'más' }), [['done'], ['delta', 'más']]],
    ['sources that are not a list', event('sources', { sources: 'x' }), [['done']]],
  ])('%s', async (_, body, expected) => {
    const { calls, handlers } = recorder();
    (await exchange(handlers)).stream.reply(200, body);
    expect(calls).toEqual(expected);
  });

  test('a last event that no empty line closed still counts', async () => {
    const { calls, handlers } = recorder();
    const { stream } = await exchange(handlers);
    // The last block ends in a single line feed, so only the end of the response can complete it.
    stream.reply(200, event('delta', { text: 'Ho' }), 'event: delta\ndata: {"text":"la"}\n');
    expect(calls).toEqual([['delta', 'Ho'], ['delta', 'la'], ['done']]);

    const closing = recorder();
    // An error read from that remainder must also stand in for the done.
    (await exchange(closing.handlers)).stream.reply(200, 'event: error\ndata: {"error":"Fuera de servicio"}');
    expect(closing.calls).toEqual([['error', 'Fuera de servicio']]);
  });

  // One odd item must not reach the chat: it draws every source and chip it is handed.
  test.each<[string, string, unknown, unknown]>([
    ['a null source', 'sources', [null, { title: 'Café Tortoni' }], [{ title: 'Café Tortoni' }]],
    ['a source whose title is an object', 'sources', [{ title: {}, city: 'Rosario', km: 2 }], [{ city: 'Rosario', km: 2 }]],
    ['a source with a distance in text', 'sources', [{ title: 'Plaza', km: '3', lat: null }], [{ title: 'Plaza' }]],
    ['sources that are not records', 'sources', ['Plaza', 3, [], true], []],
    ['a null chip', 'chips', [null, { label: 'Ver más' }], [{ label: 'Ver más' }]],
    ['a chip whose label is an object', 'chips', [{ label: {} }, { label: 'Abrir', href: 5 }], [{ label: 'Abrir' }]],
    ['a chip with a blank label', 'chips', [{ label: '  ', send: 'hola' }], []],
  ])('%s is dropped', async (_, name, items, expected) => {
    const { calls, handlers } = recorder();
    // The list goes under a key named like the event, so one body serves both sources and chips.
    (await exchange(handlers)).stream.reply(200, event(name, { [name]: items }) + event('done', {}));
    // The handler is called even when nothing is left of the list, with an empty array.
    expect(calls).toEqual([[name, expected], ['done']]);
  });

  test('chips are skipped when no chips handler was given', async () => {
    const { calls, handlers } = recorder();
    // Removes the key altogether, as a caller that does not support chips would.
    const { onChips: _, ...withoutChips } = handlers;
    (await exchange(withoutChips)).stream.reply(200, event('chips', { chips: [{ label: 'Ver más' }] }));
    // The skipped event still counts as an answer, so the reply ends normally.
    expect(calls).toEqual([['done']]);
  });
});

describe('how a request ends', () => {
  // Expected when a response ends without success, by an error status or an abort.
  const OFFLINE = 'No me pude conectar. Probá de nuevo en un ratito.';
  // Expected only when the connection itself fails, after the text above.
  const LOST = 'No me pude conectar. Revisá tu conexión y probá de nuevo.';

  // A done or error that already arrived settles the reply: a later bad status or lost connection
  // adds nothing. A lost connection with no such event reports twice, first for the end of the
  // response and then for the failure.
  test.each<[string, (s: ReturnType<typeof fakeStreamingHttp.last>) => void, [string, unknown?][]]>([
    ['2xx with a reply but without a done', (s) => s.reply(200, event('delta', { text: 'Hola' })), [['delta', 'Hola'], ['done']]],
    ['2xx without any event', (s) => s.reply(204), [['error', 'Error del bot']]],
    ['2xx whose body holds no readable event', (s) => s.reply(200, 'event: delta\ndata: no es JSON\n\n'), [['error', 'Error del bot']]],
    ['429 with its text', (s) => s.reply(429, ''), [['error', 'Me hiciste muchas preguntas seguidas: esperá unos minutos y seguimos.']]],
    ['another error status', (s) => s.reply(500, 'Internal Server Error'), [['error', OFFLINE]]],
    ['an error status after a done', (s) => s.reply(500, event('done', {})), [['done']]],
    ['a lost connection: the end, then the failure', (s) => s.fail(), [['error', OFFLINE], ['error', LOST]]],
    ['a lost connection after an error event', (s) => (s.chunk(event('error', { error: 'Ups' })), s.fail()), [['error', 'Ups']]],
  ])('%s', async (_, play, expected) => {
    const { calls, handlers } = recorder();
    const { stream } = await exchange(handlers);
    play(stream);
    expect(calls).toEqual(expected);
  });

  test('an abort ends the reply with the connection error, unless it had finished', async () => {
    const running = recorder();
    const first = await exchange(running.handlers);
    first.stream.chunk(event('delta', { text: 'Ho' }));
    first.abort();
    // The abort has to reach the connection, not just silence the handlers.
    expect(first.stream.aborted).toBe(true);
    // Text received before the abort stays delivered; the error follows it.
    expect(running.calls).toEqual([['delta', 'Ho'], ['error', OFFLINE]]);

    const finished = recorder();
    const second = await exchange(finished.handlers);
    second.stream.reply(200, HOLA);
    second.abort();
    // After a finished reply the abort function does nothing, so a caller may call it at any time.
    expect(second.stream.aborted).toBe(false);
    expect(finished.calls).toEqual([['delta', 'Ho'], ['delta', 'la'], ['done']]);
  });

  test('a request that cannot be opened fails the call', async () => {
    // The failure applies to the next open, so it has to be set before the call.
    fakeStreamingHttp.failNextOpen(new Error('sin red'));
    // The promise rejects, since there is no stream to report through; callers must handle this
    // apart from `onError`.
    await expect(streamChatbotMessage({ sessionId: 'zb_abc', message: 'Hola' }, recorder().handlers)).rejects.toThrow(
      'sin red',
    );
  });
});

describe('the request', () => {
  test('posts the message as JSON with the session cookies and no position cookie without coordinates', async () => {
    // Saved first, because the cookies are put together when the request is made.
    await saveToken('tok');
    await streamChatbotMessage({ sessionId: 'zb_abc', message: 'Hola', listingId: 'L7' }, recorder().handlers);
    const { url, request } = fakeStreamingHttp.last();
    expect(url).toBe(`${apiBaseUrl()}/api/chatbot/message`);
    expect(request.method).toBe('POST');
    // Parsed before comparing, so the order of the keys does not matter.
    expect(JSON.parse(request.body ?? '')).toEqual({ sessionId: 'zb_abc', message: 'Hola', listingId: 'L7' });
    // Other headers may be present, but the cookie must match in full: the token under both names
    // and no position after it.
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      'Accept-Language': 'es',
      Cookie: '__Secure-next-auth.session-token=tok; next-auth.session-token=tok',
    });
  });

  // Coordinates are rounded and padded to four decimals: -34 becomes -34.0000 and -69.93119
  // becomes -69.9312.
  test.each([
    ['after the other cookies', 'tok', { lat: -34, lng: -58 }, 'next-auth.session-token=tok; zm_geo_ll=-34.0000,-58.0000'],
    ['as the only cookie', null, { lat: 18.48612, lng: -69.93119 }, 'zm_geo_ll=18.4861,-69.9312'],
  ])('cached coordinates go in zm_geo_ll with 4 decimals, %s', async (_, token, position, ending) => {
    // Without a token there is no session cookie, so the position must not be preceded by a
    // separator.
    if (token) await saveToken(token);
    fakeLocation.set({ permission: { status: 'granted', canAskAgain: true }, position });
    // Fetching the position fills the cache; setting the fake alone would leave the request
    // without coordinates.
    await getCoords();
    await streamChatbotMessage({ sessionId: 'zb_abc', message: 'Hola' }, recorder().handlers);
    const cookie = fakeStreamingHttp.last().request.headers.Cookie;
    expect(cookie.endsWith(ending)).toBe(true);
    // Guards against the position being added twice.
    expect(cookie.match(/zm_geo_ll/g)).toHaveLength(1);
  });
});
