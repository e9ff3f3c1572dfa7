/*
 * Drives the whole chat sheet through its rendered screen, with test doubles for the network,
 * streaming replies, location, speech, image picker, alerts and video. `sheet` mounts it and waits
 * for its first requests, `typeAndSend` asks a question, and the test then feeds the open stream
 * by hand, which lets it look at the screen in the middle of a reply. What was sent is read back
 * from the recorded stream requests. Routes and the conversation answer are set again before each
 * test, so a test changes them before it calls `sheet`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import { queryWrapper } from '@/core/query/testing';
import { abortListening } from '@/shell/voice';
import { forgetCoords, getCoords } from '@/location';
import { fakeAlerts, fakeImagePicker, fakeLocation, fakeSpeech, fakeStreamingHttp, fakeVideo } from '@/platform/testing';
import { notFound, Phone, serveRoutes, settle, type Server } from '@/testing';
import { testRouter } from '@/testing/router';

import { buildKaviBotSettings } from '../settings';
import type { KaviBotBuiltSettings } from '../types';
import { KaviBotChat, type KaviBotChatProps } from './KaviBotChat';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Builds one server-sent event, ended by its blank line: event('delta', { text: 'Ho' }) gives an
 * `event: delta` line and a `data: {"text":"Ho"}` line.
 */
const event = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
const DONE = event('done', {});

/**
 * Read by the route when the request comes, not when the route is registered, so assigning it
 * before `sheet` is enough.
 */
let conversation: Record<string, unknown> = { enabled: true, messages: [] };
let server: Server;

/**
 * The shared onClose is a placeholder for the type; `sheet` puts a fresh mock over it, so calls
 * are counted per sheet.
 */
const PROPS: KaviBotChatProps = { visible: true, onClose: jest.fn(), listing: null, initialSettings: null, request: null };

/**
 * Mounts the sheet inside the providers it needs and settles, so the conversation has loaded when
 * the test goes on.
 */
async function sheet(props: Partial<KaviBotChatProps> = {}) {
  const onClose = jest.fn();
  const all = { ...PROPS, onClose, ...props };
  const view = render(
    <Phone>
      <KaviBotChat {...all} />
    </Phone>,
    { wrapper: queryWrapper() },
  );
  await settle();
  const rerender = async (next: Partial<KaviBotChatProps>) => {
    // Changes add up over calls: after { visible: false } and then { visible: true }, the
    // initialSettings given at the start are still there.
    Object.assign(all, next);
    view.rerender(
      <Phone>
        <KaviBotChat {...all} />
      </Phone>,
    );
    await settle();
  };
  return { onClose, rerender };
}

/**
 * Returns with the reply still open: the test has to answer the stream itself, and until then the
 * sheet counts as sending.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mensaje'), text);
  fireEvent.press(screen.getByLabelText('Enviar'));
  await settle();
}

/**
 * Calls the modal's onRequestClose, which is what React Native does on Android's back button.
 */
const back = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
/**
 * One entry per opened stream, in order, so it shows both what was asked and how many requests
 * were made.
 */
const sentMessages = () => fakeStreamingHttp.streams.map((s) => JSON.parse(s.request.body ?? '{}').message);

// Tests in one file share the loaded modules, so a position found by one would otherwise still be
// known in the next.
beforeEach(() => {
  forgetCoords();
  conversation = { enabled: true, messages: [] };
  server = serveRoutes({
    'GET /api/chatbot/conversation': () => conversation,
    // The header asks for the weather as soon as a position is known.
    'GET /api/clima': notFound,
  });
  // Without a recognizer unless a test gives one.
  fakeSpeech.set({ available: false });
});

// Ends a dictation a test left running, so it can't carry over into the next one.
afterEach(() => {
  abortListening();
});

describe('replies', () => {
  // Follows one reply through its stages: dots while nothing has come, text with a cursor while it
  // grows, chips once it is done.
  test('the reply grows under the typing dots, then shows its chips while it is the last message', async () => {
    await sheet();
    await typeAndSend('Hola');
    expect(screen.getByLabelText('Pensando')).toBeTruthy();
    const stream = fakeStreamingHttp.last();
    act(() => stream.chunk(event('delta', { text: 'Ho' })));
    // The blinking cursor follows the text inside the same line.
    expect(screen.getByText('Ho▌')).toBeTruthy();
    // Chips that come in the middle of a reply are held back until it ends.
    act(() => stream.chunk(event('chips', { chips: [{ label: 'Ver más', send: 'Mostrame más' }] })));
    expect(screen.queryByText('Ver más')).toBeNull();
    act(() => stream.reply(200, event('delta', { text: 'la' }), DONE));
    // 'Ho' and 'la' join to 'Hola', the same text as the question, hence two matches: the user's
    // bubble and the finished reply.
    expect(screen.getAllByText('Hola')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ver más'));
    await settle();
    // The chip shows its label but sends its `send` text.
    expect(sentMessages()).toEqual(['Hola', 'Mostrame más']);
  });

  test('while a reply arrives, send and attach are disabled and a second send is refused', async () => {
    await sheet();
    await typeAndSend('Hola');
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'otra');
    expect(screen.getByLabelText('Enviar')).toBeDisabled();
    expect(screen.getByLabelText('Adjuntar imagen')).toBeDisabled();
    // The keyboard's send key goes around the disabled button, so this checks that sending itself
    // refuses while a reply is open.
    fireEvent(screen.getByLabelText('Mensaje'), 'submitEditing');
    await settle();
    expect(fakeStreamingHttp.streams).toHaveLength(1);
  });

  test('the welcome bubble and its quick suggestions show on an empty conversation', async () => {
    // Label and query differ on purpose here, to tell which one is shown and which one is sent.
    conversation = { enabled: true, quickSuggestions: [{ label: '🍕 Pizzerías', query: 'pizzerías abiertas' }], messages: [] };
    await sheet();
    expect(screen.getByText('¡Hola! Soy KaviBot. ¿En qué puedo ayudarte hoy?')).toBeTruthy();
    fireEvent.press(screen.getByText('🍕 Pizzerías'));
    await settle();
    expect(sentMessages()).toEqual(['pizzerías abiertas']);
  });
});

describe('the location chip', () => {
  // The label comes without a pin; the tests look for it with the 📍 the chat puts in front.
  const LOCATION_CHIP = event('chips', { chips: [{ label: 'Usar mi ubicación', action: 'request-location' }] });

  test('once a position comes it sends the last question again, without a new bubble', async () => {
    await sheet();
    await typeAndSend('heladerías');
    act(() => fakeStreamingHttp.last().reply(200, event('delta', { text: '¿Dónde estás?' }), LOCATION_CHIP, DONE));
    fireEvent.press(screen.getByText('📍 Usar mi ubicación'));
    await settle();
    // The question goes out twice, yet the screen keeps a single bubble of it: the repeat is
    // silent.
    expect(sentMessages()).toEqual(['heladerías', 'heladerías']);
    expect(screen.getAllByText('heladerías')).toHaveLength(1);
    expect(screen.getByLabelText('Pensando')).toBeTruthy();
    expect(screen.queryByText('📍 Usar mi ubicación')).toBeNull();
  });

  test('without a position it shows the note on the permission', async () => {
    // `answer` is what the permission prompt returns, here a refusal that can't be asked again.
    fakeLocation.set({ answer: { status: 'denied', canAskAgain: false } });
    await sheet();
    await typeAndSend('heladerías');
    act(() => fakeStreamingHttp.last().reply(200, LOCATION_CHIP, DONE));
    fireEvent.press(screen.getByText('📍 Usar mi ubicación'));
    await settle();
    expect(screen.getByText('La app no tiene permiso de ubicación: escribí tu ciudad o barrio.')).toBeTruthy();
    // Still the first request alone: without a position the question is not repeated.
    expect(fakeStreamingHttp.streams).toHaveLength(1);
  });
});

describe('header', () => {
  test('without coords and with an askable permission the position pill shows, and goes after a tap', async () => {
    // The refusal comes at the tap, so the pill is there first and goes once asking again is no
    // longer possible.
    fakeLocation.set({ answer: { status: 'denied', canAskAgain: false } });
    await sheet();
    expect(screen.getByText('En línea')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Activar ubicación para ver clima y distancias'));
    await settle();
    expect(screen.queryByText('📍 Ubicación')).toBeNull();
  });

  test('with coords the weather chip shows the temperature as sent', async () => {
    fakeLocation.set({ permission: { status: 'granted', canAskAgain: true }, position: { lat: 18.4861, lng: -69.9312 } });
    // Finds the position before the sheet opens, so it mounts with coordinates and asks for the
    // weather without a tap.
    await getCoords();
    // Takes the place of the notFound answer set before each test.
    server.serve({ 'GET /api/clima': { clima: { temp: 27.5, code: 0, isDay: false } } });
    await sheet();
    expect(screen.getByLabelText('Clima: Despejado 27.5°C')).toBeTruthy();
    expect(screen.getByText('27.5°')).toBeTruthy();
    // The position is sent rounded to one decimal, 18.4861 as 18.5 and -69.9312 as -69.9, while
    // the temperature keeps its decimal on screen.
    expect(server.callsTo('/api/clima').map((c) => c.query)).toEqual([{ lat: '18.5', lng: '-69.9' }]);
  });
});

describe('type-ahead', () => {
  test('the suggestions show under focus, the typed text left out, 7 rows at most; a tap sends one', async () => {
    // Ten suggestions: 'PIZZA' equals the typed text apart from case and is dropped, and of the
    // nine left the first seven are shown.
    server.serve({ 'GET /api/chatbot/suggest': { suggestions: ['PIZZA', ...Array.from({ length: 9 }, (_, i) => `pizza ${i + 1}`)] } });
    await sheet();
    const field = screen.getByLabelText('Mensaje');
    // Typing alone is not enough; the list needs focus as well.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'pizza');
    await waitFor(() => expect(screen.getByText('pizza 1')).toBeTruthy());
    expect(screen.queryByText('PIZZA')).toBeNull();
    // The pattern would also match 'pizza 8' and 'pizza 9', so it catches a list that runs past
    // seven.
    expect(screen.getAllByText(/^pizza \d$/).map((t) => t.props.children)).toEqual(
      Array.from({ length: 7 }, (_, i) => `pizza ${i + 1}`),
    );
    fireEvent.press(screen.getByText('pizza 3'));
    await settle();
    expect(sentMessages()).toEqual(['pizza 3']);
    expect(screen.queryByText('pizza 1')).toBeNull();
  });
});

describe('panels and back', () => {
  test('back closes the menu first, then the history panel, then the sheet', async () => {
    const { onClose } = await sheet();
    fireEvent.press(screen.getByLabelText('Opciones'));
    fireEvent.press(screen.getByText('Historial de chats'));
    expect(screen.getByText(/Todavía no tenés chats guardados/)).toBeTruthy();
    // Choosing the history closed the menu, so it is opened again to have both layers up at once.
    // Three presses of back then take down menu, panel and sheet in turn.
    fireEvent.press(screen.getByLabelText('Opciones'));
    back();
    expect(screen.queryByText('Iniciar un nuevo chat')).toBeNull();
    expect(screen.getByText(/Todavía no tenés chats guardados/)).toBeTruthy();
    back();
    expect(screen.queryByText(/Todavía no tenés chats guardados/)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the history lists past chats with the current one marked', async () => {
    await sheet();
    await typeAndSend('Busco una ferretería');
    // Ends the reply without any text; the chat is listed under its question all the same.
    act(() => fakeStreamingHttp.last().reply(200, DONE));
    fireEvent.press(screen.getByLabelText('Opciones'));
    fireEvent.press(screen.getByText('Historial de chats'));
    expect(screen.getByText('recién · actual')).toBeTruthy();
    // Removing the one entry brings back the empty text, although that chat is still the open one.
    fireEvent.press(screen.getByLabelText('Borrar del historial'));
    expect(screen.getByText(/Todavía no tenés chats guardados/)).toBeTruthy();
  });

  test('opening a link from a chip closes the sheet first', async () => {
    const { onClose } = await sheet();
    await typeAndSend('Hola');
    act(() => fakeStreamingHttp.last().reply(200, event('chips', { chips: [{ label: 'Ver eventos', href: '/eventos' }] }), DONE));
    fireEvent.press(screen.getByText('Ver eventos'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(testRouter.push).toHaveBeenCalled();
  });
});

describe('intro video', () => {
  // Goes through the real settings builder, so the tests start from the same built form the sheet
  // gets in use.
  const withIntro = (once: boolean): KaviBotBuiltSettings =>
    buildKaviBotSettings({ enabled: true, introVideoEnabled: true, introVideoUrl: '/videos/intro.mp4', introVideoOncePerSession: once });

  test('once per session it plays at each opening until it has ended once; otherwise at every opening', async () => {
    // The loaded conversation repeats the initial settings, so the intro rules stay the same when
    // the answer arrives.
    conversation = { ...withIntro(true), messages: [] };
    const view = await sheet({ initialSettings: withIntro(true) });
    expect(screen.getByLabelText('Saltar video')).toBeTruthy();
    // Hiding the sheet is not an end: the intro plays again at the next opening. After the skip
    // below it stays away.
    await view.rerender({ visible: false });
    await view.rerender({ visible: true });
    expect(screen.getByLabelText('Saltar video')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Saltar video'));
    await view.rerender({ visible: false });
    await view.rerender({ visible: true });
    expect(screen.queryByLabelText('Saltar video')).toBeNull();

    // An intro has already ended in this test; with the once-per-session flag off, that must not
    // keep the next one from playing.
    conversation = { ...withIntro(false), messages: [] };
    const every = await sheet({ initialSettings: withIntro(false) });
    expect(screen.getAllByLabelText('Saltar video')).toHaveLength(1);
    // With no menu or history open, back ends the intro and leaves the sheet up.
    back();
    await every.rerender({ visible: false });
    await every.rerender({ visible: true });
    expect(screen.getAllByLabelText('Saltar video')).toHaveLength(1);
  });
  // Inside this test `settle` is the row's function, not the imported helper of that name: it ends
  // the video or makes it fail.
  test.each([
    ['plays to its end', () => fakeVideo.end()],
    ['cannot be played', () => fakeVideo.fail()],
  ])('the intro closes when the video %s', async (_name, settle) => {
    conversation = { ...withIntro(false), messages: [] };
    await sheet({ initialSettings: withIntro(false) });
    // The relative '/videos/intro.mp4' of the settings has become a full address on the API's
    // host.
    expect(fakeVideo.last()).toMatchObject({ uri: 'https://api.test/videos/intro.mp4', autoPlay: true, controls: true });
    act(settle);
    expect(screen.queryByLabelText('Saltar video')).toBeNull();
  });
});

describe('photo and voice', () => {
  test('a photo from the gallery is read and its query sent as the question', async () => {
    server.serve({ 'POST /api/search/ai/image': { ok: true, query: 'bicicleterías' } });
    // Queued ahead: the picker hands this picture over when the gallery is chosen.
    fakeImagePicker.queue(fakeImagePicker.picture());
    await sheet();
    fireEvent.press(screen.getByLabelText('Adjuntar imagen'));
    const [{ title, message, buttons = [] }] = fakeAlerts.shown;
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Mandar una foto', undefined, ['Sacar foto', 'Elegir de la galería', 'Cancelar']]);
    act(() => fakeAlerts.press('Elegir de la galería'));
    await settle();
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { base64: true, quality: 0.5 } }]);
    // The user never types: the question is the query the image search read from the photo.
    expect(sentMessages()).toEqual(['bicicleterías']);
  });

  test('a refused permission ends the flow with its alert', async () => {
    fakeImagePicker.refuse('camera');
    await sheet();
    fireEvent.press(screen.getByLabelText('Adjuntar imagen'));
    act(() => fakeAlerts.press('Sacar foto'));
    await settle();
    expect(fakeAlerts.texts()).toEqual([
      ['Mandar una foto', undefined],
      ['Permiso necesario', 'Permití el acceso para mandarle una foto a KaviBot.'],
    ]);
    // The refusal comes before the camera opens, so no pick is recorded.
    expect(fakeImagePicker.record.picks).toEqual([]);
  });

  test('spoken text is sent; without a recognizer the keyboard hint shows', async () => {
    fakeSpeech.set({ available: true });
    await sheet();
    fireEvent.press(screen.getByLabelText('Dictar por voz'));
    await settle();
    expect(screen.getByText('Te escucho…')).toBeTruthy();
    // The recognizer's final text has spaces around it; the message goes out without them.
    act(() => {
      fakeSpeech.final('  farmacia de turno  ');
      fakeSpeech.end();
    });
    await settle();
    expect(sentMessages()).toEqual(['farmacia de turno']);

    // Changed while the sheet is open: the next press must notice it without a new render.
    fakeSpeech.set({ available: false });
    fireEvent.press(screen.getByLabelText('Dictar por voz'));
    expect(screen.getByText('🎙️ Tocá el micrófono del teclado para dictar tu mensaje.')).toBeTruthy();
  });
});
