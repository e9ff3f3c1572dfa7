/*
 * Mounts the chat screen against a table of served routes and checks what a person sees and what
 * reaches the server. Each test opens the chat with abrir, acts through labels and button names,
 * then moves the fake clock or settles pending answers before it looks. The first load and the
 * polls share one path and are told apart by the "after" query, which the route handlers and the
 * helpers rely on. Held answers freeze a request halfway, so states between asking and answering
 * can be checked. Unsent texts and drafts live outside the component, so unmounting, resetting the
 * stores and changing account each test a different lifetime.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { CLAVE_PENDIENTE, useAuth, type AuthValue, type User } from '@/core/auth';
import { fakeAppState, memorySecureStore, respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { heldAnswer, neverAnswers, notFound, renderWithProviders, serveRoutes, settle, withFakeClock, type Answer, type Routes, type Server } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { resetStores } from '@/core/store/testing';
import { registerKeptOnDevice } from '@/core/query';

import { chatScreen, message, threadAnswer, type Message } from './chat.testing';
import { chatLocal } from './chatStore';
import { UNSENT_KEY } from './unsentMessages';
import { POLL_INTERVAL_MS } from './useChatThread';

// The factory requires the double itself because jest hoists this call above the imports, where an
// imported name could not be used yet. It is the same module testRouter is imported from, so the
// calls the screen makes are the ones the tests inspect.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Time moves only as the tests ask, so polls at 6000 ms and a send that stalls for 20 000 ms are
 * checked without real waiting.
 */
const { advance } = withFakeClock('2026-12-28T15:00:00Z');

/**
 * The listing and "after" travel in the query, so this one path serves both the first load and the
 * polls.
 */
const THREAD = '/api/messages/with/u-martin';
const SENT = '/api/messages';

/**
 * One message from the other person and one from the signed-in user, oldest first. The last id,
 * m2, is therefore what the first poll sends as "after".
 */
const hola = message('m1', 'u-martin', '¿Sigue disponible la bici?');
const si = message('m2', 'u-lucia', 'Sí, está.');

/**
 * The full answer to a successful send; other tests strip parts of it to see what the screen can
 * do without.
 */
const sent = (m: Message) => ({ message: m, conversationId: 'c-lucia-martin' });

/**
 * The handles a test needs once the chat is mounted: the server to read requests from, focus and
 * address changes on the same mounted screen, and the session.
 */
interface Opened {
  server: Server;
  setFocused: (focused: boolean) => void;
  goTo: (params: Record<string, string>) => void;
  /**
   * A function and not a value, because the session changes with login and logout and a copy taken
   * at opening would go stale.
   */
  auth: () => AuthValue;
}


/** The chat with Martín about the bicycle; polls answer nothing new unless the test serves them. */
async function abrir({ routes = {}, signedIn = true, params = { userId: 'u-martin', listingId: 'l-bici' } }: { routes?: Routes; signedIn?: boolean | User; params?: Record<string, string> } = {}): Promise<Opened> {
  // Runs on every opening, so a test that opens the chat twice starts the second time from its own
  // address.
  resetRouterDouble({ path: `/chat/${params.userId}`, params: params });
  // The test's routes are spread last, so a key it repeats replaces the default and the others
  // stay served.
  const server = serveRoutes({
    // Without "after" it is the first load and gets both messages; with it, it is a poll and gets
    // an empty list.
    [`GET ${THREAD}`]: ({ query }) => threadAnswer(query.after ? [] : [hola, si]),
    'POST /api/messages/read': { ok: true, unread: 0 },
    'GET /api/auth/providers': notFound,
    ...routes,
  });
  const chat = chatScreen();
  // The probe writes the session here on each render, which lets a test log in or out without a
  // login screen.
  const seen: { auth: AuthValue | null } = { auth: null };
  function AuthProbe() {
    seen.auth = useAuth();
    return null;
  }
  // The probe sits beside the chat under the same providers, so a login made through it is the one
  // the chat sees.
  await renderWithProviders(
    <>
      <AuthProbe />
      <chat.Chat />
    </>,
    { signedIn },
  );
  // Lets the first load finish, so a test starts with the thread on screen unless it holds that
  // answer back.
  await settle();
  return { server, setFocused: chat.setFocused, goTo: chat.goTo, auth: () => seen.auth as AuthValue };
}

/**
 * The first load carries no "after" and is left out, so the counts in the polling tests start from
 * zero.
 */
const polls = (server: Server, path = THREAD) => server.callsTo(path).filter((call) => call.query.after !== undefined);
// The counts' poll reads the same path with GET.
const sends = (server: Server) => server.calls.filter((call) => call.method === 'POST' && call.path === SENT).map((call) => call.body);
/**
 * Replaces the whole text of the composer, as changeText does; it does not append to what was
 * there.
 */
const escribir = (text: string) => fireEvent.changeText(screen.getByLabelText('Mensaje'), text);
const enviar = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

describe('the thread', () => {
  // The default opening with nothing overridden: the first load names the listing, and since one
  // message is from the other person a read mark follows.
  test('shows who it is with, the listing, each message with its hour, and marks it read', async () => {
    const { server } = await abrir();
    expect(screen.getByText('Martín Gómez')).toBeTruthy();
    expect(screen.getByText('Bicicleta rodado 29')).toBeTruthy();
    expect(screen.getByText('¿Sigue disponible la bici?')).toBeTruthy();
    expect(screen.getByText('Sí, está.')).toBeTruthy();
    expect(server.callsTo(THREAD)[0].query).toEqual({ listingId: 'l-bici' });
    expect(server.bodiesTo('/api/messages/read')).toEqual([{ conversationId: 'c-lucia-martin' }]);
    // The counts are asked again after the mark, so the badge comes down.
    const read = server.requests().indexOf('POST /api/messages/read');
    // Looking only past the mark matters: a count asked before it would satisfy the check without
    // bringing the badge down.
    expect(server.requests().slice(read + 1)).toContain('GET /api/messages');

    fireEvent.press(screen.getByRole('button', { name: 'Ver anuncio' }));
    expect(testRouter.push).toHaveBeenCalledWith('/anuncio/bicicleta-rodado-29');
  });

  test('a picture opens full screen and "Cerrar" puts it away', async () => {
    // A message with an empty text and a picture, so the only thing to press in its bubble is the
    // picture.
    const foto = message('m5', 'u-martin', '', '/uploads/mensajes/cabana-del-muelle.jpg');
    await abrir({ routes: { [`GET ${THREAD}`]: () => threadAnswer([foto]) } });
    expect(screen.queryByText('Pellizcá para hacer zoom · deslizá para cerrar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto' }));
    await settle();
    expect(screen.getByText('Pellizcá para hacer zoom · deslizá para cerrar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The button is looked for after 400 ms of fake time, which leaves room for a closing that is
    // not immediate.
    await advance(400);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  test('a chat id from a site link goes to the server as one path segment', async () => {
    // The id holds a slash and a space. Encoded it is "c%2Flucia%20martin", one segment; a raw
    // slash would split it in two and ask for another route.
    const { server } = await abrir({
      params: { userId: 'c/lucia martin' },
      routes: { 'GET /api/messages/with/c%2Flucia%20martin': () => threadAnswer([hola]) },
    });
    expect(server.callsTo('/api/messages/with/c%2Flucia%20martin')).toHaveLength(1);
    expect(screen.getByText('¿Sigue disponible la bici?')).toBeTruthy();
  });

  test('only my messages leave the conversation as it was: no read mark', async () => {
    // The only message is the signed-in user's own, so there is nothing of the other person's to
    // mark.
    const { server } = await abrir({ routes: { [`GET ${THREAD}`]: () => threadAnswer([si]) } });
    expect(screen.getByText('Sí, está.')).toBeTruthy();
    expect(server.callsTo('/api/messages/read')).toHaveLength(0);
  });

  test('a read mark that fails is let go', async () => {
    // The mark is a side request: its 500 must not replace the thread that already loaded.
    await abrir({ routes: { 'POST /api/messages/read': respond(500, { error: 'Caído' }) } });
    expect(screen.getByText('¿Sigue disponible la bici?')).toBeTruthy();
  });

  // The two failures part ways on what the person can do: a missing conversation offers only the
  // way back, a server error offers another try. The 500 shows the app's general text, not the
  // server's "Base caída".
  test.each<[string, Answer, string[], string]>([
    ['a conversation that does not exist', respond(404, { error: 'No encontramos esta conversación' }), ['No encontramos esta conversación'], 'Volver'],
    ['a server in trouble', respond(500, { error: 'Base caída' }), ['No pudimos cargar la conversación', SERVER_TROUBLE_TEXT], 'Reintentar'],
  ])('a first load that meets %s says so', async (_, answer, texts, button) => {
    await abrir({ routes: { [`GET ${THREAD}`]: answer } });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  test('"Volver" goes back, and "Reintentar" loads again', async () => {
    // The handler reads this flag at each request, so flipping it makes the same route recover
    // between the first load and the retry.
    let fail = true;
    const { server } = await abrir({
      routes: { [`GET ${THREAD}`]: () => (fail ? respond(500, { error: 'Base caída' }) : threadAnswer([hola])) },
    });
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('¿Sigue disponible la bici?')).toBeTruthy();
    // One failed load and one retry. The clock is not advanced here, so no poll adds to the count.
    expect(server.callsTo(THREAD)).toHaveLength(2);
  });

  test('"Volver" of a chat that does not exist goes back', async () => {
    await abrir({ routes: { [`GET ${THREAD}`]: respond(404, { error: 'No encontramos esta conversación' }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(testRouter.back).toHaveBeenCalled();
  });
});

describe('the composer', () => {
  test('the counter shows from 1800 characters, and the text stops at 2000', async () => {
    await abrir();
    // Both sides of the threshold are tried: 1799 characters show no counter, 1800 do.
    escribir('a'.repeat(1799));
    expect(screen.queryByText('1799/2000')).toBeNull();
    escribir('a'.repeat(1800));
    expect(screen.getByText('1800/2000')).toBeTruthy();
    // The limit is checked on the prop, because changeText hands the text over directly and does
    // not cut it as a real input would.
    expect(screen.getByLabelText('Mensaje').props.maxLength).toBe(2000);
  });

  test('"Enviar" waits for some text and for the conversation to be known', async () => {
    // While this answer is held the conversation is unknown, which separates the two conditions:
    // text alone is not enough.
    const load = heldAnswer();
    await abrir({ routes: { [`GET ${THREAD}`]: load.answer } });
    // Queried anew at each check, so it reads the button as last rendered.
    const button = () => screen.getByRole('button', { name: 'Enviar' });
    // Spaces alone do not count as text. "Hola" then meets that condition, and the button still
    // waits for the thread; it becomes enabled on release without typing again.
    escribir('   ');
    expect(button()).toBeDisabled();
    escribir('Hola');
    expect(button()).toBeDisabled();
    load.release(respond(200, threadAnswer([hola])));
    await settle();
    expect(button()).toBeEnabled();
  });

  test('the draft stays for the run when the chat is left and opened again', async () => {
    await abrir();
    escribir('Lo paso a buscar el sábado');
    // Only the component goes away here. The stores are not reset, so the draft has to survive in
    // memory outside the screen.
    screen.unmount();
    await abrir();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Lo paso a buscar el sábado');
  });
});

describe('sending', () => {
  // The server's version of the text the tests type: same content, signed-in user as sender, and
  // an id of its own.
  const mio = message('m3', 'u-lucia', 'Lo paso a buscar');

  test('the text shows at once as "Enviando…" and becomes the server\'s message', async () => {
    // Holding the answer keeps the send in flight long enough to see the provisional bubble.
    const send = heldAnswer();
    const { server } = await abrir({ routes: { [`POST ${SENT}`]: send.answer } });
    // The outer spaces are deliberate: the bubble and the request body both carry "Lo paso a
    // buscar" without them.
    escribir('  Lo paso a buscar ');
    enviar();
    await settle();
    expect(screen.getByText('Lo paso a buscar')).toBeTruthy();
    expect(screen.getByText('Enviando…')).toBeTruthy();
    // The composer empties when the send starts, not when it is confirmed, so the next message can
    // be written meanwhile.
    expect(screen.getByLabelText('Mensaje').props.value).toBe('');
    expect(sends(server)).toEqual([{ to: 'u-martin', content: 'Lo paso a buscar', listingId: 'l-bici' }]);

    send.release(respond(200, sent(mio)));
    await settle();
    expect(screen.queryByText('Enviando…')).toBeNull();
    // Exactly one match shows the provisional bubble was replaced; a message added beside it would
    // give two.
    expect(screen.getAllByText('Lo paso a buscar')).toHaveLength(1);
  });

  // Both answers lack parts of the usual shape but carry the message id, and that is enough to
  // count as sent. Treating them as failures would offer "Reintentar" and could deliver the same
  // text twice.
  test.each<[string, object]>([
    ['nulls where the sender and the conversation go', { message: { ...mio, from: null }, conversationId: null }],
    ['the message id alone', { message: { id: mio.id } }],
  ])('an answer with %s is a sent message: no "No se envió", nothing to send again', async (_, answer) => {
    const { server } = await abrir({ routes: { [`POST ${SENT}`]: answer } });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    expect(screen.getAllByText('Lo paso a buscar')).toHaveLength(1);
    expect(screen.queryByText('No se envió')).toBeNull();
    expect(screen.queryByText('Enviando…')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(sends(server)).toHaveLength(1);
  });

  // The confirmation and the poll can arrive in either order, and both bring m3. Each row fixes
  // one order.
  test.each<[string, boolean]>([
    ['before the send answers', true],
    ['after the send answered', false],
  ])('a poll that brings the same message %s shows it once', async (_, pollFirst) => {
    const send = heldAnswer();
    await abrir({
      routes: {
        [`POST ${SENT}`]: send.answer,
        // Every poll brings m3, whether or not the send has been answered yet.
        [`GET ${THREAD}`]: ({ query }) => threadAnswer(query.after ? [mio] : [hola, si]),
      },
    });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    // With the send answered first, the poll must recognise m3 by what is already held. With the
    // poll first, m3 must take the place of the bubble still in flight, and the later answer must
    // not add it again.
    if (!pollFirst) send.release(respond(200, sent(mio)));
    // One interval is 6000 ms, well under the 20 000 ms after which a stalled send is given up, so
    // the held send is still waiting when the poll lands.
    await advance(POLL_INTERVAL_MS);
    expect(screen.getAllByText('Lo paso a buscar')).toHaveLength(1);
    expect(screen.queryByText('Enviando…')).toBeNull();
    if (pollFirst) send.release(respond(200, sent(mio)));
    await settle();
    expect(screen.getAllByText('Lo paso a buscar')).toHaveLength(1);
  });

  // Each row gives the answer, how long to wait for it to fail, and the text expected. A 400 shows
  // the server's own words and a 500 the general text; an answer with no message in it counts as a
  // failure, unlike one that has at least the id.
  test.each<[string, Answer, number, string]>([
    ['no connection', new Error(NO_CONNECTION_MESSAGE), 0, NO_CONNECTION_MESSAGE],
    ['a send that stalls', neverAnswers, 20_000, TIMEOUT_MESSAGE],
    ['a refusal with the server\'s text', respond(400, { error: 'El mensaje puede tener hasta 2000 caracteres' }), 0, 'El mensaje puede tener hasta 2000 caracteres'],
    ['a server in trouble', respond(500, {}), 0, SERVER_TROUBLE_TEXT],
    ['an answer of another shape', { ok: true }, 0, UNEXPECTED_ANSWER_MESSAGE],
  ])('%s keeps the text with "No se envió", what failed, "Reintentar" and "Descartar"', async (_, answer, wait, text) => {
    await abrir({ routes: { [`POST ${SENT}`]: answer } });
    escribir('Lo paso a buscar');
    enviar();
    // Only the stalled send needs time, 20 000 ms until its timeout; the other rows pass 0 and
    // fail once settled.
    await advance(wait);
    await settle();
    expect(screen.getByText('Lo paso a buscar')).toBeTruthy();
    expect(screen.getByText('No se envió')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Descartar' })).toBeTruthy();
    expect(screen.queryByText('Enviando…')).toBeNull();
  });

  test('"Reintentar" sends the same text again and the message takes its place', async () => {
    // Read at each request: the first send meets no connection, the retry gets the message.
    let down = true;
    const { server } = await abrir({
      routes: { [`POST ${SENT}`]: () => (down ? new Error(NO_CONNECTION_MESSAGE) : sent(mio)) },
    });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByText('No se envió')).toBeNull();
    expect(screen.getAllByText('Lo paso a buscar')).toHaveLength(1);
    // The two bodies are equal, so the retry reuses the text and the listing of the refused send
    // and does not read the composer, which is empty by then.
    expect(sends(server)).toEqual([
      { to: 'u-martin', content: 'Lo paso a buscar', listingId: 'l-bici' },
      { to: 'u-martin', content: 'Lo paso a buscar', listingId: 'l-bici' },
    ]);
  });

  test('"Descartar" removes the refused text and sends nothing more', async () => {
    const { server } = await abrir({ routes: { [`POST ${SENT}`]: respond(500, {}) } });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    await settle();
    expect(screen.queryByText('Lo paso a buscar')).toBeNull();
    expect(screen.queryByText('No se envió')).toBeNull();
    // Still the one refused request: discarding is purely local.
    expect(sends(server)).toHaveLength(1);
  });

  test('a refused send is still there when the chat is opened again', async () => {
    await abrir({ routes: { [`POST ${SENT}`]: respond(500, {}) } });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    // The stores are left alone, so this covers leaving and reopening the chat within one run.
    screen.unmount();
    await abrir();
    expect(screen.getByText('No se envió')).toBeTruthy();
  });
  // Unlike the reopening within a run, the memory is emptied between the two openings, so the
  // refused text can only come back from the phone's store.
  test('a refused send is back with "Reintentar" when the app opens again, and retrying sends it', async () => {
    await abrir({ routes: { [`POST ${SENT}`]: respond(500, {}) } });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    screen.unmount();
    // A new run: memory starts empty, the phone's store keeps what it had.
    resetStores();
    const { server } = await abrir({ routes: { [`POST ${SENT}`]: sent(mio) } });
    expect(screen.getByText('Lo paso a buscar')).toBeTruthy();
    expect(screen.getByText('No se envió')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByText('No se envió')).toBeNull();
    // This server was created by the second opening, so its single request is the retry and not
    // the first, refused send.
    expect(sends(server)).toEqual([{ to: 'u-martin', content: 'Lo paso a buscar', listingId: 'l-bici' }]);
    // Once the last unsent text is delivered its entry is gone from the phone, so a later opening
    // cannot offer it again.
    expect(memorySecureStore.snapshot()[UNSENT_KEY]).toBeUndefined();
  });

  test('signing out takes the refused send and the draft with it: signing in again finds neither', async () => {
    // As the app's composition fills the slot.
    const undo = registerKeptOnDevice(() => chatLocal.forgetAccounts());
    // The registration outlives the render, so it is undone in the finally block even when an
    // expectation fails; otherwise it would reach the tests that follow.
    try {
      const { auth } = await abrir({ routes: { [`POST ${SENT}`]: respond(500, {}), 'DELETE /api/mobile/push/register': { ok: true } } });
      escribir('Lo paso a buscar');
      enviar();
      await settle();
      // Typed after the refusal, so at sign-out there are two things to forget: an unsent text and
      // a draft.
      escribir('Y te llevo el casco');
      await act(() => auth().logout());
      await settle();
      // Checked before the next opening, so it is the sign-out itself that cleared the phone's
      // store.
      expect(memorySecureStore.snapshot()[UNSENT_KEY]).toBeUndefined();
      screen.unmount();
      // With memory emptied, an unsent text that showed up next could only have come from the
      // phone's store.
      resetStores();
      await abrir();
      expect(screen.queryByText('No se envió')).toBeNull();
      expect(screen.queryByText('Lo paso a buscar')).toBeNull();
      expect(screen.getByLabelText('Mensaje').props.value).toBe('');
    } finally {
      undo();
    }
  });

  test('what one account wrote and could not send stays away from another account on the phone', async () => {
    await abrir({ routes: { [`POST ${SENT}`]: respond(500, {}) } });
    escribir('Lo paso a buscar');
    enviar();
    await settle();
    escribir('Y te llevo el casco');
    // No sign-out and no reset: the first account's texts may still be held, and only keeping them
    // apart by account hides them from the next one.
    screen.unmount();
    // Passing a user in place of true opens the same chat as somebody else.
    await abrir({ signedIn: { id: 'u-ana', name: 'Ana Díaz', email: 'ana@ejemplo.com.ar' } });
    expect(screen.queryByText('No se envió')).toBeNull();
    expect(screen.queryByText('Lo paso a buscar')).toBeNull();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('');
  });
});

describe('polling', () => {
  test('every 6000 ms after the newest message held', async () => {
    const nuevo = message('m4', 'u-martin', '¿A qué hora?');
    // The route answers by cursor: no "after" gives the first two messages, "m2" gives the new
    // one, and anything later gives nothing.
    const { server } = await abrir({
      routes: { [`GET ${THREAD}`]: ({ query }) => threadAnswer(!query.after ? [hola, si] : query.after === 'm2' ? [nuevo] : []) },
    });
    // At 5999 ms nothing has gone out; the next millisecond completes the interval and brings
    // exactly one poll.
    await advance(POLL_INTERVAL_MS - 1);
    expect(polls(server)).toHaveLength(0);
    await advance(1);
    expect(polls(server).map((call) => call.query)).toEqual([{ listingId: 'l-bici', after: 'm2' }]);
    expect(screen.getByText('¿A qué hora?')).toBeTruthy();
    // Their new message is read at once.
    expect(server.bodiesTo('/api/messages/read')).toHaveLength(2);
    await advance(POLL_INTERVAL_MS);
    // The cursor moved from m2 to m4 once the new message was held, so the second poll does not
    // fetch it again.
    expect(polls(server).map((call) => call.query.after)).toEqual(['m2', 'm4']);
  });

  test('a poll that fails says nothing and the next one goes out', async () => {
    const { server } = await abrir({
      routes: { [`GET ${THREAD}`]: ({ query }) => (query.after ? respond(500, { error: 'Caído' }) : threadAnswer([hola, si])) },
    });
    // 12 000 ms hold two intervals and both polls go out, so a failure neither stops the cadence
    // nor slows it.
    await advance(POLL_INTERVAL_MS * 2);
    expect(polls(server)).toHaveLength(2);
    expect(screen.getByText('¿Sigue disponible la bici?')).toBeTruthy();
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
  });

  // The last column is the wait before the first poll after coming back: a whole interval when the
  // chat regains focus, none when the app returns to the foreground.
  test.each<[string, (opened: Opened) => void, (opened: Opened) => void, number]>([
    ['blurred', ({ setFocused }) => setFocused(false), ({ setFocused }) => setFocused(true), POLL_INTERVAL_MS],
    ['in the background', () => act(() => fakeAppState.set('background')), () => act(() => fakeAppState.set('active')), 0],
  ])('none while %s; the cadence comes back with the chat', async (_, leave, back, firstAfter) => {
    const opened = await abrir();
    leave(opened);
    // Three intervals, 18 000 ms, pass without a request; coming back then yields one poll and not
    // the three that were missed.
    await advance(POLL_INTERVAL_MS * 3);
    expect(polls(opened.server)).toHaveLength(0);
    back(opened);
    await advance(firstAfter);
    expect(polls(opened.server)).toHaveLength(1);
    await advance(POLL_INTERVAL_MS);
    expect(polls(opened.server)).toHaveLength(2);
  });

  test('one at a time: a poll still waiting holds the next ones back', async () => {
    // Shared by all polls of this test and held, so the first one stays unanswered.
    const slow = heldAnswer();
    const { server } = await abrir({
      routes: { [`GET ${THREAD}`]: ({ query }) => (query.after ? slow.answer() : threadAnswer([hola, si])) },
    });
    // Three polls fall due in 18 000 ms but only the first is sent; once it is answered the
    // cadence goes on.
    await advance(POLL_INTERVAL_MS * 3);
    expect(polls(server)).toHaveLength(1);
    slow.release(respond(200, threadAnswer([])));
    await advance(POLL_INTERVAL_MS);
    expect(polls(server)).toHaveLength(2);
  });

  test("an answer for the address the chat has left is dropped", async () => {
    const slow = heldAnswer();
    const { goTo, server } = await abrir({
      routes: {
        // Polls of the first chat hang on the held answer while its first load is served normally.
        [`GET ${THREAD}`]: ({ query }) => (query.after ? slow.answer() : threadAnswer([hola, si])),
        'GET /api/messages/with/u-valentina': () =>
          threadAnswer([message('v1', 'u-valentina', 'Hola Lucía')], {
            id: 'c-lucia-valentina',
            other: { id: 'u-valentina', name: 'Valentina Gómez', username: 'valen', image: null },
            listing: null,
          }),
      },
    });
    // Sends the poll that will still be waiting when the address changes.
    await advance(POLL_INTERVAL_MS);
    // Changes the address of the mounted screen, so what the hook remembers of the first chat has
    // to give way to the second without a remount.
    goTo({ userId: 'u-valentina' });
    await settle();
    expect(screen.getByText('Hola Lucía')).toBeTruthy();
    // The poll left waiting holds nothing back here.
    await advance(POLL_INTERVAL_MS);
    expect(polls(server, '/api/messages/with/u-valentina')).toHaveLength(1);
    // The late answer is a valid message for the chat that was left; appended by mistake it would
    // show in the conversation with Valentina.
    slow.release(respond(200, threadAnswer([message('m9', 'u-martin', 'Mensaje viejo')])));
    await settle();
    expect(screen.queryByText('Mensaje viejo')).toBeNull();
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
  });

  test('at once when the unread conversations rise', async () => {
    let unread = 0;
    // Holding the first load lets the test choose when the chat's own cadence begins.
    const first = heldAnswer();
    const { server } = await abrir({
      routes: {
        'GET /api/messages': () => ({ unread }),
        [`GET ${THREAD}`]: ({ query }) => (query.after ? threadAnswer([]) : first.answer()),
      },
    });
    // Loaded 3 s after the counts' own poll, so the chat's cadence and theirs never meet.
    await advance(3000);
    // The only message is the user's own, so no read mark goes out and no extra count is asked
    // outside the counts' own schedule.
    first.release(respond(200, threadAnswer([si])));
    await settle();
    // Stops 1 ms short of the counts' poll at 30 000 ms. The chat loaded at 3000, so its own polls
    // fall at 9000, 15 000, 21 000, 27 000 and then 33 000; one that goes out at 30 000 can only
    // come from the rise.
    await advance(30_000 - 3000 - 1);
    const before = polls(server).length;
    // The served count goes from 0 to 1 just before the counts are asked again.
    unread = 1;
    await advance(1);
    expect(polls(server)).toHaveLength(before + 1);
  });
});

describe('signed out', () => {
  // The address to return to keeps the listing, so the message is still about the bicycle after
  // signing in.
  const VOLVER = '/chat/u-martin?listingId=l-bici';

  test('no history is asked; "Enviar" asks for an account and keeps the action for the chat', async () => {
    const { server } = await abrir({ signedIn: false });
    expect(server.callsTo(THREAD)).toHaveLength(0);
    escribir('Hola, ¿sigue disponible?');
    enviar();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }));
    await settle();
    // The return address has its own "?" and "=", so it is encoded whole to stay one parameter of
    // the login address.
    expect(testRouter.push).toHaveBeenLastCalledWith(`/login?volver=${encodeURIComponent(VOLVER)}`);
    // With nothing stored, the fallback parses to null and fails the match plainly, where
    // JSON.parse of undefined would throw.
    expect(JSON.parse(memorySecureStore.snapshot()[CLAVE_PENDIENTE] ?? 'null')).toMatchObject({
      accion: 'mensaje-anunciante',
      objetivo: 'u-martin',
      volverA: VOLVER,
    });
    expect(sends(server)).toHaveLength(0);
  });

  test('after signing in the thread loads, the text waits in the composer and is not sent', async () => {
    // The login answer carries the user who wrote the message m2, so once signed in the default
    // thread reads as theirs.
    const opened = await abrir({
      signedIn: false,
      routes: { 'POST /api/mobile/auth/login': respond(200, { token: 'sesion-lucia', user: { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' } }) },
    });
    escribir('Hola, ¿sigue disponible?');
    enviar();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }));
    await settle();
    // Logs in through the probe, since the router is a double and no login screen is mounted; the
    // chat stays mounted and sees its session change.
    await act(() => opened.auth().login('lucia@ejemplo.com.ar', 'Mate1234'));
    await settle();
    expect(screen.getByText('¿Sigue disponible la bici?')).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola, ¿sigue disponible?');
    expect(screen.getByText('Listo, ya podés mandar tu mensaje')).toBeTruthy();
    // The notice says the message can be sent now, but the pending action sends nothing by itself;
    // the button is enabled and the person decides.
    expect(sends(opened.server)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });
});
