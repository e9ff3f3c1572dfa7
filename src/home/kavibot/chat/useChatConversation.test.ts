/*
 * Runs the conversation hook against fake HTTP, a fake reply stream and an in-memory store. A test
 * opens the sheet, sends something, then plays the server's part by pushing events into the latest
 * stream, and compares the messages, the request bodies or the stored values. Closing and
 * reopening is done by rerendering with other props. Since loading and storage are asynchronous,
 * tests settle before they look at results that depend on them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpResponse } from '@/platform';
import { fakeHttp, fakeStreamingHttp, memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes, settle, type Routes } from '@/testing';

import type { KaviBotListing, KaviBotQueryRequest } from '../types';
import { useChatConversation, type ConversationProps } from './useChatConversation';

/**
 * One server-sent event: a name line, a JSON data line and the blank line that ends it. Without
 * that blank line the event would stay incomplete.
 */
const event = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
const delta = (text: string) => event('delta', { text });
const DONE = event('done', {});

/** The site: each test may answer some routes itself; the conversation is empty otherwise. */
function site(routes: Routes = {}) {
  // The test's routes are spread last, so an answer given for the conversation replaces the empty
  // default.
  serveRoutes({ 'GET /api/chatbot/conversation': { enabled: true, messages: [] }, ...routes });
}

const TORTONI: KaviBotListing = { id: 'L7', title: 'Café Tortoni' };
/**
 * Rerendering with these hides the sheet; tests spread them and override just the fields they are
 * about.
 */
const closedProps: ConversationProps = { visible: false, listing: null, initialSettings: null, request: null };

/**
 * Settles before returning, so the first load and the stored session have been dealt with when a
 * test starts to act.
 */
async function openSheet(props: Partial<ConversationProps> = {}) {
  const hook = renderHook((p: ConversationProps) => useChatConversation(p), {
    initialProps: { ...closedProps, visible: true, ...props },
  });
  await settle();
  return hook;
}

/**
 * Reduces each message to role, text and streaming; a missing streaming flag reads as false, so
 * finished and never-streamed messages compare alike.
 */
const contents = (hook: Awaited<ReturnType<typeof openSheet>>) =>
  hook.result.current.messages.map((m) => [m.role, m.content, m.streaming === true]);

/**
 * Bodies of the reply requests in the order their streams were opened. A field left undefined is
 * absent from the JSON and reads back as undefined.
 */
const sentBodies = () => fakeStreamingHttp.streams.map((s) => JSON.parse(s.request.body ?? '{}'));

/**
 * Returns the newest stream; if the send was refused, that is the one from an earlier send.
 */
async function say(hook: Awaited<ReturnType<typeof openSheet>>, text: string) {
  await act(async () => {
    await hook.result.current.send(text);
  });
  return fakeStreamingHttp.last();
}

beforeEach(() => site());

describe('first load', () => {
  test('shows the session messages and uses its settings', async () => {
    site({ 'GET /api/chatbot/conversation': { enabled: true, welcomeMessage: 'Buenas', messages: [{ id: 'm1', role: 'user', content: 'Hola' }] } });
    const hook = await openSheet();
    expect(hook.result.current.loaded).toBe(true);
    expect(hook.result.current.settings?.welcomeMessage).toBe('Buenas');
    expect(contents(hook)).toEqual([['user', 'Hola', false]]);
    // Nothing was stored beforehand, so the id comes from the hook itself.
    expect(hook.result.current.sessionId).toMatch(/^zb_/);
  });

  test('a failure stands in enabled settings; an answer after hiding is dropped and asked again', async () => {
    site({ 'GET /api/chatbot/conversation': respond(500, { error: 'x' }) });
    const failed = await openSheet();
    expect(failed.result.current.loaded).toBe(true);
    expect(failed.result.current.settings).toMatchObject({ enabled: true, quickSuggestions: [] });

    // Filled in when the request arrives, so the test chooses the moment of the answer.
    let release: () => void = () => undefined;
    site({
      'GET /api/chatbot/conversation': () =>
        new Promise<HttpResponse>((resolve) => {
          release = () => resolve(respond(200, { enabled: true, messages: [{ role: 'assistant', content: 'Tarde' }] }));
        }),
    });
    const hook = await openSheet();
    // The order matters: the sheet is hidden while the request is still pending, and the answer
    // comes after. It must leave both loaded and messages untouched, so that the next opening
    // loads again.
    hook.rerender({ ...closedProps });
    release();
    await settle();
    expect(hook.result.current.loaded).toBe(false);
    expect(hook.result.current.messages).toEqual([]);
    site();
    hook.rerender({ ...closedProps, visible: true });
    await settle();
    expect(hook.result.current.loaded).toBe(true);
  });
});

describe('sending', () => {
  test('a reply of two deltas and a done shows Hola, then its chips and sources', async () => {
    const hook = await openSheet();
    const stream = await say(hook, '  Hola  ');
    // The user's text is trimmed, and an empty streaming reply stands after it before any event
    // has come.
    expect(contents(hook)).toEqual([
      ['user', 'Hola', false],
      ['assistant', '', true],
    ]);
    expect(hook.result.current.sending).toBe(true);
    // The two deltas are joined into one text, while sources and chips attach to that same
    // message; done then ends both streaming and sending.
    act(() =>
      stream.reply(
        200,
        delta('Ho'),
        delta('la'),
        event('sources', { sources: [{ title: 'Café Tortoni' }] }),
        event('chips', { chips: [{ label: 'Ver más', send: 'más' }] }),
        DONE,
      ),
    );
    const reply = hook.result.current.messages[1];
    expect(reply).toMatchObject({ content: 'Hola', streaming: false, chips: [{ label: 'Ver más', send: 'más' }] });
    expect(reply.sources).toEqual([{ title: 'Café Tortoni' }]);
    expect(hook.result.current.sending).toBe(false);
    expect(sentBodies()).toEqual([{ sessionId: hook.result.current.sessionId, message: 'Hola' }]);
  });

  test('a message sent before the stored session was read goes to that session', async () => {
    memorySecureStore.reset({ 'kavibot.sessionId': 'zb_guardado' });
    // Rendered directly rather than through openSheet, whose settle would let the stored session
    // be read before the send.
    const hook = renderHook((p: ConversationProps) => useChatConversation(p), {
      initialProps: { ...closedProps, visible: true },
    });
    await act(async () => {
      await hook.result.current.send('Hola');
    });
    expect(sentBodies()).toEqual([{ sessionId: 'zb_guardado', message: 'Hola' }]);
    expect(JSON.parse(memorySecureStore.snapshot()['kavibot.history'])[0].id).toBe('zb_guardado');
  });

  test('blanks send nothing, and a second send while one runs is refused', async () => {
    const hook = await openSheet();
    await act(async () => {
      // All three calls come from the same render, with no rerender between them. Refusing 'dos'
      // therefore cannot depend on a rendered sending value, and the blank one must not block
      // 'uno'.
      await Promise.all([hook.result.current.send('   '), hook.result.current.send('uno'), hook.result.current.send('dos')]);
    });
    expect(sentBodies().map((b) => b.message)).toEqual(['uno']);
    // The reply to 'uno' is still open, so this is refused too; only after its done does 'cuatro'
    // go out.
    await say(hook, 'tres');
    expect(fakeStreamingHttp.streams).toHaveLength(1);
    act(() => fakeStreamingHttp.last().reply(200, DONE));
    await say(hook, 'cuatro');
    expect(sentBodies().map((b) => b.message)).toEqual(['uno', 'cuatro']);
  });

  // Both rows end with one finished message holding just the error text: the partial 'Hola' or
  // 'Ho' is gone, and sending is free again.
  test.each([
    ['an error replaces the deltas shown', (s: ReturnType<typeof fakeStreamingHttp.last>) => s.reply(200, delta('Ho'), delta('la'), event('error', { error: 'Se cortó' })), 'Se cortó'],
    ['a lost connection keeps the first of its two errors', (s: ReturnType<typeof fakeStreamingHttp.last>) => (s.chunk(delta('Ho')), s.fail()), 'No me pude conectar. Probá de nuevo en un ratito.'],
  ])('%s', async (_, play, shown) => {
    const hook = await openSheet();
    const stream = await say(hook, 'Hola');
    act(() => play(stream));
    expect(contents(hook)[1]).toEqual(['assistant', shown, false]);
    expect(hook.result.current.sending).toBe(false);
  });

  test('a reply that cannot start says so and lets the user send again', async () => {
    const hook = await openSheet();
    // The stream fails on opening, before any event, which has a different text from a connection
    // lost midway.
    fakeStreamingHttp.failNextOpen();
    await act(async () => {
      await hook.result.current.send('Hola');
    });
    expect(contents(hook)[1]).toEqual(['assistant', 'No me pude conectar. Revisá tu conexión y probá de nuevo.', false]);
    expect(hook.result.current.sending).toBe(false);
  });

  test('the history keeps the first title of a conversation and moves it first at each send', async () => {
    memorySecureStore.reset({
      'kavibot.sessionId': 'zb_actual',
      'kavibot.history': JSON.stringify([{ id: 'zb_viejo', title: 'Viejo', at: 1 }]),
    });
    const hook = await openSheet();
    // Longer than a title may be: the stored one stops after 60 characters, in the middle of
    // 'mesas'. The second send keeps this title instead of taking 'Otra cosa'.
    const first = await say(hook, 'Busco una pizzería abierta ahora cerca del Obelisco, con mesas afuera');
    act(() => first.reply(200, DONE));
    await say(hook, 'Otra cosa');
    const stored = JSON.parse(memorySecureStore.snapshot()['kavibot.history']);
    expect(stored.map((e: { id: string; title: string }) => [e.id, e.title])).toEqual([
      ['zb_actual', 'Busco una pizzería abierta ahora cerca del Obelisco, con mes'],
      ['zb_viejo', 'Viejo'],
    ]);
    // The list in memory and the stored one must agree after each send.
    expect(hook.result.current.history).toEqual(stored);
  });
});

describe('listing context', () => {
  test('a listing is greeted once and travels with the messages until an opening without it', async () => {
    const hook = await openSheet({ listing: TORTONI });
    expect(contents(hook)).toEqual([['assistant', 'Listo para hablar sobre **Café Tortoni**. ¿Qué querés saber?', false]]);
    act(() => void hook.result.current.send('¿Abren hoy?'));
    await settle();
    act(() => fakeStreamingHttp.last().reply(200, DONE));

    // Closing and reopening with the same listing must not add another greeting.
    hook.rerender({ ...closedProps, listing: TORTONI });
    hook.rerender({ ...closedProps, visible: true, listing: TORTONI });
    await settle();
    expect(contents(hook).filter(([, text]) => String(text).startsWith('Listo para'))).toHaveLength(1);

    // This opening has no listing, which is what drops it: the first body carries 'L7', the next
    // none.
    hook.rerender({ ...closedProps });
    hook.rerender({ ...closedProps, visible: true });
    await settle();
    await say(hook, '¿Y cerca?');
    expect(sentBodies().map((b) => b.listingId)).toEqual(['L7', undefined]);
  });

  test('a new chat forgets the listing; opening from it again brings it back without a second greeting', async () => {
    const hook = await openSheet({ listing: TORTONI });
    // The listing prop stays the same here, so the hook has to forget it by itself; the first body
    // without an id shows that it did.
    act(() => hook.result.current.newChat());
    await settle();
    const first = await say(hook, 'Hola');
    act(() => first.reply(200, DONE));
    hook.rerender({ ...closedProps });
    hook.rerender({ ...closedProps, visible: true, listing: TORTONI });
    await settle();
    await say(hook, '¿Tienen wifi?');
    expect(sentBodies().map((b) => b.listingId)).toEqual([undefined, 'L7']);
    expect(contents(hook).some(([, text]) => String(text).startsWith('Listo para'))).toBe(false);
  });
});

describe('query requests', () => {
  // The number tells requests apart, not the text: the same query with a new n counts as a new
  // request.
  const ask = (n: number): KaviBotQueryRequest => ({ query: 'pizzerías abiertas', n });

  test('each numbered request is sent once; reopening without a new one sends nothing', async () => {
    const hook = await openSheet({ request: ask(1) });
    // Ends the first reply, so that a send still running cannot be the reason why reopening sends
    // nothing.
    act(() => fakeStreamingHttp.last().reply(200, DONE));
    hook.rerender({ ...closedProps, request: ask(1) });
    hook.rerender({ ...closedProps, visible: true, request: ask(1) });
    await settle();
    expect(fakeStreamingHttp.streams).toHaveLength(1);
    // The sheet stays visible this time; a new number is enough to send.
    hook.rerender({ ...closedProps, visible: true, request: ask(2) });
    await settle();
    expect(sentBodies().map((b) => b.message)).toEqual(['pizzerías abiertas', 'pizzerías abiertas']);
  });
});

describe('changing conversation', () => {
  test('a new chat stops the reply, empties the list and starts a new session', async () => {
    const hook = await openSheet();
    const before = hook.result.current.sessionId;
    // The reply is left unfinished on purpose, so that the new chat has something to abort.
    const stream = await say(hook, 'Hola');
    act(() => hook.result.current.newChat());
    await settle();
    expect(stream.aborted).toBe(true);
    expect(hook.result.current.messages).toEqual([]);
    expect(hook.result.current.sending).toBe(false);
    expect(hook.result.current.sessionId).not.toBe(before);
    expect(memorySecureStore.snapshot()['kavibot.sessionId']).toBe(hook.result.current.sessionId);
  });

  test('the answer of a chat opened earlier never replaces the one opened since', async () => {
    // One release function per session id, which lets the test answer the two requests in reverse
    // order.
    const held = new Map<string, () => void>();
    const hook = await openSheet();
    site({
      'GET /api/chatbot/conversation': ({ query }) => {
        const id = query.sessionId ?? '';
        // Sessions other than the two from the history are answered at once, so the map holds just
        // those under test.
        if (!id.startsWith('zb_hist')) return { enabled: true, messages: [] };
        return new Promise<HttpResponse>((resolve) => {
          held.set(id, () => resolve(respond(200, { messages: [{ role: 'user', content: `chat ${id}` }] })));
        });
      },
    });
    act(() => void hook.result.current.openHistoryEntry({ id: 'zb_hist1', title: 'uno', at: 1 }));
    act(() => void hook.result.current.openHistoryEntry({ id: 'zb_hist2', title: 'dos', at: 2 }));
    await settle();
    expect([...held.keys()]).toEqual(['zb_hist1', 'zb_hist2']);
    // The chat opened last answers first; the late answer for zb_hist1 must then change neither
    // the messages nor the current or stored session.
    held.get('zb_hist2')?.();
    await settle();
    held.get('zb_hist1')?.();
    await settle();
    expect(contents(hook)).toEqual([['user', 'chat zb_hist2', false]]);
    expect(hook.result.current.sessionId).toBe('zb_hist2');
    expect(memorySecureStore.snapshot()['kavibot.sessionId']).toBe('zb_hist2');
  });

  test('removing an entry stores the list without it', async () => {
    memorySecureStore.reset({ 'kavibot.history': JSON.stringify([{ id: 'zb_1', title: 'uno', at: 1 }, { id: 'zb_2', title: 'dos', at: 2 }]) });
    const hook = await openSheet();
    // The store is read right after this call, with no settle between.
    act(() => hook.result.current.removeHistoryEntry('zb_1'));
    expect(JSON.parse(memorySecureStore.snapshot()['kavibot.history'])).toEqual([{ id: 'zb_2', title: 'dos', at: 2 }]);
  });
});

describe('photos', () => {
  const PHOTO = { uri: 'file:///cache/foto.jpg', base64: 'AAAA', mimeType: 'image/png' };

  test('a photo the server reads becomes the question, sent as text', async () => {
    site({ 'POST /api/search/ai/image': { ok: true, query: 'bicicleterías' } });
    const hook = await openSheet();
    await act(async () => {
      await hook.result.current.sendPhoto(PHOTO);
    });
    const asked = fakeHttp.calls.find((c) => c.url.includes('/api/search/ai/image'));
    // The data URL is built from the photo's own type and Base64 text: image/png and AAAA here.
    expect(JSON.parse(String(asked?.request.body))).toEqual({ dataUrl: 'data:image/png;base64,AAAA' });
    expect(hook.result.current.messages[0].imagePreview).toBe(PHOTO.uri);
    // The photo message comes first and is skipped; the query read from it follows as an ordinary
    // user message with its own reply.
    expect(contents(hook).slice(1)).toEqual([
      ['user', 'bicicleterías', false],
      ['assistant', '', true],
    ]);
  });

  // Three ways to get no question out of a photo, all with the same outcome: the photo stays, a
  // note follows, and no send is left running.
  test.each<[string, Record<string, unknown>, Routes]>([
    ['without Base64 data', { base64: null }, {}],
    ['that yields no query', {}, { 'POST /api/search/ai/image': { ok: false } }],
    ['whose reading fails', {}, { 'POST /api/search/ai/image': respond(500, { error: 'x' }) }],
  ])('a photo %s gets the note on images', async (_, fields, routes) => {
    site(routes);
    const hook = await openSheet();
    await act(async () => {
      await hook.result.current.sendPhoto({ ...PHOTO, ...fields });
    });
    expect(contents(hook)).toEqual([
      ['user', '', false],
      ['assistant', 'Recibí tu imagen 📷. Por ahora puedo conversar sobre texto — pronto entenderé imágenes también.', false],
    ]);
    expect(hook.result.current.sending).toBe(false);
  });

  test('a photo that comes while a reply arrives goes before it, and the reply keeps growing', async () => {
    const hook = await openSheet();
    const stream = await say(hook, 'Hola');
    // The reply holds 'Ho' at index 1 when the photo arrives. Photo and note are put before it,
    // moving it to index 3, and 'la' must still reach it there to make 'Hola'.
    act(() => stream.chunk(delta('Ho')));
    await act(async () => {
      await hook.result.current.sendPhoto(PHOTO);
    });
    act(() => stream.reply(200, delta('la'), DONE));
    expect(contents(hook)).toEqual([
      ['user', 'Hola', false],
      ['user', '', false],
      ['assistant', 'Recibí tu imagen 📷. Por ahora puedo conversar sobre texto — pronto entenderé imágenes también.', false],
      ['assistant', 'Hola', false],
    ]);
  });
});
