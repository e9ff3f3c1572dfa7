/*
 * Renders the whole home screen and checks what each setting, press and server answer leads to.
 * Configuration, place, chat and voice are mutable mock objects: a test changes them before show()
 * renders, and beforeEach puts them back. Requests are answered by the routes given to site(),
 * which a test calls again when it needs other answers. show() waits for the first answers to
 * settle, so assertions see the screen at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '@/core/auth';
import { queryWrapper } from '@/core/query/testing';
import { fakeAlerts, fakeImagePicker, fakeVideo, respond } from '@/platform/testing';
import { type Answer, carriesState, notFound, type Routes, type Server, serveRoutes, settle, stateOf, withFakeClock } from '@/testing';
import type { SearchPlace } from '@/location';
import { setIntroRunning } from '@/shell/layout';
import { testRouter } from '@/testing/router';

import { HomeScreen } from '.';
import { BelowFirstScreen } from './BelowFirstScreen';
import { setHomeLaterParts } from './laterParts';
import { KaviChatThread } from '@/home/conversation/KaviChatThread';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest lifts this call above the imports, so the factory has to fetch the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Names used inside a lifted mock factory must begin with "mock", or Jest's transform rejects
 * them. Tests assign to the properties and keep the object.
 */
const mockConfig: { hero: Record<string, unknown>; homeSectionsOn?: boolean; banner: Record<string, unknown> | null } = { hero: {}, banner: null };
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // The object is read on each call of the hook, so a hero or banner set before show() is the one
  // drawn.
  useConfig: () => ({
    hero: mockConfig.hero,
    banner: mockConfig.banner,
    config: { homeSectionsOn: mockConfig.homeSectionsOn },
    // Returns the fallback written in the component, or the key when there is none; the Spanish
    // texts the tests look for can come from there.
    t: (_key: string, fallback?: string) => fallback ?? _key,
    accent: '#d95737',
    accentInk: '#a52c18',
    appName: 'Zuliykavi',
  }),
}));

/**
 * A null place stands for an unknown position, for which the headline says "cerca tuyo."
 */
const mockPlace: { place: SearchPlace | null } = { place: null };
jest.mock('@/location/start', () => ({
  ...jest.requireActual('@/location/start'),
  useSearchPlace: () => ({ place: mockPlace.place, ready: true }),
  LocationChip: () => null,
}));

/**
 * Every call of the hook returns this same object, so a change to open or busy is visible through
 * it even without a new render.
 */
const mockChat = { open: false, busy: false, messages: [], ask: jest.fn(), answer: jest.fn(), useMyLocation: jest.fn(), close: jest.fn() };
jest.mock('@/home/conversation/useKaviChat', () => ({ useKaviChat: () => mockChat }));

/**
 * onFinal is a placeholder until the screen renders; calling it afterwards plays the part of a
 * finished recognition.
 */
const mockVoice = { available: false, listening: false, partial: '', start: jest.fn(), cancel: jest.fn(), onFinal: (_text: string) => undefined as void };
jest.mock('@/shell/voice/useVoiceSearch', () => ({
  useVoiceSearch: (onFinal: (text: string) => void) => {
    // Replaced on every render, so a test always calls the callback of the latest one.
    mockVoice.onFinal = onFinal;
    return mockVoice;
  },
}));

// The hero's tests draw the hero alone: the decorations, the cover, the blocks and the footer
// below it cost most of each render and are drawn only for the test that looks at them.
const mockBelow = { drawn: false };
/**
 * Wraps the named components so that they draw nothing until mockBelow.drawn is true. It is a
 * function declaration because the mock factories can run while the imports load, before the
 * constants here have values; the flag itself is read only during a render.
 */
function mockDrawnOnlyBelow<T extends Record<string, unknown>>(actual: T, names: (keyof T)[]): T {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // A copy, so the module's other exports stay real and the actual module is not altered.
  const parts = { ...actual };
  for (const name of names) {
    const Part = actual[name] as React.ComponentType<object>;
    parts[name] = ((props: object) => (mockBelow.drawn ? createElement(Part, props) : null)) as T[keyof T];
  }
  return parts;
}
jest.mock('@/home/cover/gradientes', () => mockDrawnOnlyBelow(jest.requireActual('@/home/cover/gradientes'), ['FondoHero']));
// The alias leads to the same file as the relative import above, so the component passed to
// setHomeLaterParts is the wrapped one.
jest.mock('@/home/screen/BelowFirstScreen', () => mockDrawnOnlyBelow(jest.requireActual('@/home/screen/BelowFirstScreen'), ['BelowFirstScreen']));
jest.mock('@/shell/floatingIcons', () => mockDrawnOnlyBelow(jest.requireActual('@/shell/floatingIcons'), ['FloatingIcons']));

// The parts the composition fills in from the home's later file, here at once.
setHomeLaterParts({ BelowFirstScreen, ChatThread: KaviChatThread });

/**
 * The factory below reaches this through an arrow function, so it is looked up at the press and
 * not while modules load. The address is the second argument, hence calls[0][1] in the tests.
 */
const mockOpenHref = jest.fn();
// The site links of the hero open through the link router's one opener.
jest.mock('@/core/links/openHref', () => ({ ...jest.requireActual('@/core/links/openHref'), openHref: (...args: unknown[]) => mockOpenHref(...args) }));

/**
 * Both on by default, so the microphone and the camera are there unless a test changes this route.
 */
const SWITCHES_ON = { imageSearchEnabled: true, voiceSearchEnabled: true };
/**
 * The section, slug and query reappear in the tracking request and in the address the chip opens.
 */
const CHIPS = { chips: [{ label: 'Mozos para el finde', section: 'EMPLEOS', categorySlug: 'gastronomia', query: 'mozo findes' }] };

let server: Server;

/**
 * The given routes are spread last and so replace the defaults of the same name. Each call also
 * replaces server, so a test that needs other answers must call it before show().
 */
function site(routes: Routes = {}) {
  server = serveRoutes({
    'GET /api/search/ai/public-config': SWITCHES_ON,
    'GET /api/recommendations': CHIPS,
    'POST /api/recommendations/track': { ok: true },
    // What the cover and the footer ask for; no test here looks at their answers.
    'GET /api/mobile/portada': notFound,
    'GET /api/site-menus/FOOTER': notFound,
    ...routes,
  });
}

/**
 * Reads server at the time of the call, so it counts requests of the latest site() only.
 */
const requestsTo = (path: string) => server.callsTo(path);

/**
 * Renders signed out unless a user is given. The fixed metrics matter because SafeAreaProvider
 * holds back its children until it knows the insets.
 */
async function show(user: { name: string } | null = null) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, right: 0, bottom: 0, left: 0 } }}>
      <AuthContext.Provider value={{ user: user && { id: 'u1', email: 'lucia@example.com', ...user }, loading: false }}>
        <HomeScreen />
      </AuthContext.Provider>
    </SafeAreaProvider>,
    { wrapper: queryWrapper() },
  );
  // Lets the first requests finish, so the switches and the recommended chips are in place before
  // a test looks for them.
  await settle();
}

/**
 * The label depends on who is signed in, so either form matches. Call it again after each change:
 * it finds the box as last rendered.
 */
const box = () => screen.getByLabelText(/Contanos|Hola/);

// Held still: the typed examples and the decorations would otherwise update after each test.
withFakeClock();

// Every mutable double returns to its resting state here, since they are shared by all the tests.
beforeEach(() => {
  mockConfig.hero = {};
  mockConfig.banner = null;
  mockConfig.homeSectionsOn = undefined;
  mockPlace.place = null;
  mockBelow.drawn = false;
  Object.assign(mockChat, { open: false, busy: false });
  Object.assign(mockVoice, { available: false, listening: false, partial: '' });
  // Forgets recorded calls but keeps implementations, so toHaveBeenCalledTimes counts from zero in
  // each test.
  jest.clearAllMocks();
  // The intro flag lives in the layout module, outside any render, so it would carry over from the
  // test that turns it on.
  setIntroRunning(false);
  site();
});

describe('the headline', () => {
  // The first two cities differ by one character and pin the limit for the smaller type: 15
  // characters get size 40, 14 keep 50.
  test.each<[string | null, string, number]>([
    ['Puerto Vallarta', 'en Puerto Vallarta.', 40],
    ['Rio de Janeiro', 'en Rio de Janeiro.', 50],
    [null, 'cerca tuyo.', 50],
  ])('with the city %s', async (city, line, size) => {
    mockPlace.place = city ? { lat: -20, lng: -43, city, src: 'manual' } : null;
    await show();
    const second = screen.getByText(line);
    // Flattened because the style may be an array in which a later entry overrides the size.
    expect(StyleSheet.flatten(second.props.style).fontSize).toBe(size);
    // The two lines form a single heading, read out with a line break between them.
    expect(screen.getByRole('header', { name: `Lo que buscás,\n${line}` })).toBeTruthy();
  });
});

describe('the search box', () => {
  // The name has leading blanks and a surname; only "Lucía" may reach the greeting.
  test('the greeting names the signed-in user and is the accessibility label of the box', async () => {
    mockConfig.hero = { placeholder: '¿qué buscás hoy?' };
    await show({ name: '  Lucía Fernández' });
    expect(screen.getByLabelText('Hola Lucía, ¿qué buscás hoy?')).toBeTruthy();
  });

  // The recommended chip is still served here, so its absence comes from the setting and not from
  // an empty answer.
  test('showSearch false hides the box and every chip; the calls to action still show', async () => {
    mockConfig.hero = { showSearch: false, ctas: [{ label: 'Publicá gratis', url: '/publicar' }, { label: 'Ver planes', url: '/planes' }] };
    await show();
    expect(screen.queryByTestId('buscador')).toBeNull();
    expect(screen.queryByText('Cerca de mí')).toBeNull();
    expect(screen.queryByText('Mozos para el finde')).toBeNull();
    expect(screen.getByText('Ver planes')).toBeTruthy();
  });

  // The last column names the one chat method that must receive the text; null means neither may
  // be called.
  test.each<[string, { open: boolean; busy: boolean }, string, 'ask' | 'answer' | null]>([
    ['a closed conversation asks', { open: false, busy: false }, '  plomero en Córdoba  ', 'ask'],
    ['an open conversation answers', { open: true, busy: false }, 'mañana', 'answer'],
    ['a busy conversation refuses it', { open: true, busy: true }, 'mañana', null],
    ['blanks are not sent', { open: false, busy: false }, '   ', null],
  ])('submitting: %s', async (_name, state, typed, call) => {
    Object.assign(mockChat, state);
    await show();
    fireEvent.changeText(box(), typed);
    fireEvent(box(), 'submitEditing');
    // Both methods are checked on every row, so a text sent to the wrong one, or to both, fails.
    for (const method of ['ask', 'answer'] as const) {
      expect(mockChat[method].mock.calls).toEqual(method === call ? [[typed.trim()]] : []);
    }
    // A sent text empties the box; a refused one stays exactly as typed, outer blanks included.
    expect(box().props.value).toBe(call ? '' : typed);
  });

  test('a final voice result is put in the box and sent; while busy it stays there, unsent', async () => {
    await show();
    // Wrapped in act because the callback changes the screen's state from outside any event.
    act(() => mockVoice.onFinal('cerrajero urgente'));
    expect(mockChat.ask).toHaveBeenCalledWith('cerrajero urgente');
    expect(box().props.value).toBe('');
    // Changed without a new render: the screen holds this same object, so the next result already
    // finds it busy.
    mockChat.busy = true;
    act(() => mockVoice.onFinal('cerrajero 24 horas'));
    expect(mockChat.ask).toHaveBeenCalledTimes(1);
    expect(box().props.value).toBe('cerrajero 24 horas');
  });

  // The clock is moved by hand to both sides of the limit: the hint is still there at 4999 ms and
  // gone at 5000.
  test('without speech recognition the microphone shows the dictation hint for 5 s', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Buscar con la voz'));
    expect(screen.getByText('🎙️ Tocá el micrófono del teclado para dictar tu búsqueda.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(/Tocá el micrófono/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/Tocá el micrófono/)).toBeNull();
    expect(mockVoice.start).not.toHaveBeenCalled();
  });

  test('with speech recognition the microphone starts listening', async () => {
    mockVoice.available = true;
    await show();
    fireEvent.press(screen.getByLabelText('Buscar con la voz'));
    expect(mockVoice.start).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Tocá el micrófono/)).toBeNull();
  });

  // partial is matched by a pattern because the overlay may draw other characters around it.
  test('while listening, the overlay shows what is heard and cancels the voice search', async () => {
    Object.assign(mockVoice, { available: true, listening: true, partial: 'una farmacia de' });
    await show();
    expect(screen.getByText('Te escucho…')).toBeTruthy();
    expect(screen.getByText(/una farmacia de/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(mockVoice.cancel).toHaveBeenCalledTimes(1);
  });

  // With the switches' answer failing, both extras stay hidden while the plain search button
  // remains.
  test('no AI switches: no microphone and no camera', async () => {
    site({ 'GET /api/search/ai/public-config': () => respond(500, { error: 'Falló' }) });
    await show();
    expect(screen.queryByLabelText('Buscar con la voz')).toBeNull();
    expect(screen.queryByLabelText('Buscar con una foto')).toBeNull();
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
  });

  // The button has to be looked up after typing, since it does not exist while the box is empty.
  test('the clear button shows only with text, and empties the box', async () => {
    await show();
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    fireEvent.changeText(box(), 'gomería');
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(box().props.value).toBe('');
  });
});

describe('the chips', () => {
  test('"Cerca de mí" opens the nearby results; a recommended chip is reported and opened', async () => {
    await show();
    fireEvent.press(screen.getByText('Cerca de mí'));
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { nearby: '1', title: 'Cerca de mí' } });
    fireEvent.press(screen.getByText('Mozos para el finde'));
    // The tracking request is sent apart from the navigation, so it is given time to reach the
    // server before its body is read.
    await settle();
    expect(requestsTo('/api/recommendations/track')[0].body).toMatchObject({
      categorySlug: 'gastronomia',
      type: 'VIEW',
      section: 'EMPLEOS',
    });
    // The chip's section gives the path and its query the q parameter, with the blank encoded as
    // %20.
    expect(mockOpenHref.mock.calls[0][1]).toBe('/empleos?q=mozo%20findes');
  });

  test("the hero's own chips replace the others, though the recommended chips are still asked for", async () => {
    mockConfig.hero = { quickChips: [{ label: 'Plomeros en Córdoba', url: '/anuncios?q=plomero&loc=C%C3%B3rdoba' }] };
    await show();
    expect(screen.queryByText('Cerca de mí')).toBeNull();
    expect(screen.queryByText('Mozos para el finde')).toBeNull();
    // One request shows that hiding the recommended chips does not stop them from being fetched.
    expect(requestsTo('/api/recommendations')).toHaveLength(1);
    fireEvent.press(screen.getByText('Plomeros en Córdoba'));
    // This address has a screen in the app, so it becomes a route push with decoded parameters:
    // C%C3%B3rdoba arrives as Córdoba.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero', loc: 'Córdoba' } });
  });

  test('recommended chips that fail leave only "Cerca de mí"', async () => {
    site({ 'GET /api/recommendations': () => respond(500, { error: 'Falló' }) });
    await show();
    // Counts the buttons that carry a selected state equal to false, which sets the chips apart
    // from the screen's other buttons.
    expect(screen.getAllByRole('button').filter((button) => carriesState(button, 'selected') && stateOf(button, 'selected') === false)).toHaveLength(1);
  });
});

describe('the banner', () => {
  // The last two columns say whether the banner shows and whether it can be pressed. An address
  // alone is not enough to show it, and a text without an address shows but has no arrow.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['neither title nor body', { enabled: true, href: '/zulimapas' }, false, false],
    ['no address', { enabled: true, title: 'Nuevo: ZuliMapas', body: 'Mirá tu barrio en el mapa.' }, true, false],
    ['an address', { enabled: true, title: 'Nuevo: ZuliMapas', href: '/zulimapas', variant: 'promo' }, true, true],
    ['switched off', { enabled: false, title: 'Nuevo: ZuliMapas', href: '/zulimapas' }, false, false],
  ])('with %s', async (_name, banner, shows, tappable) => {
    mockConfig.banner = banner;
    await show();
    expect(!!screen.queryByTestId('banner')).toBe(shows);
    expect(!!screen.queryByText('›')).toBe(tappable);
    if (tappable) {
      fireEvent.press(screen.getByTestId('banner'));
      expect(mockOpenHref.mock.calls[0][1]).toBe('/zulimapas');
    }
  });
});

describe('the mascot', () => {
  // One address is absolute and the other relative; both are recognised as the app's own robot, so
  // the animated one is drawn in place of the picture.
  test.each<[string, Record<string, unknown>]>([
    ['no picture', {}],
    ['the site robot picture', { mascotUrl: 'https://sitio.test/uploads/robot-bot.png' }],
    ['a robot_zyk picture', { mascotUrl: '/uploads/robot_zyk_v2.webp' }],
  ])('%s draws the animated mascot', async (_name, hero) => {
    mockConfig.hero = hero;
    await show();
    expect(screen.getByLabelText('KaviBot, el asistente de Zuliykavi')).toBeTruthy();
  });

  // The last column lists which of the two pictures is left after the event: loading removes the
  // robot, failing removes the server's picture.
  test.each<[string, 'load' | 'error', string[]]>([
    ['loads', 'load', ['mascota-servidor']],
    ['fails', 'error', ['mascota-propia']],
  ])('a server picture that %s', async (_name, event, left) => {
    mockConfig.hero = { mascotUrl: '/uploads/mascota-verano.png' };
    await show();
    expect(screen.getByTestId('mascota-servidor').props.source).toEqual({ uri: 'https://api.test/uploads/mascota-verano.png' });
    expect(screen.getByTestId('mascota-propia')).toBeTruthy();
    fireEvent(screen.getByTestId('mascota-servidor'), event);
    // Filtering both ids checks in one comparison that the right picture stays and the other is
    // gone.
    expect(['mascota-servidor', 'mascota-propia'].filter((id) => screen.queryByTestId(id))).toEqual(left);
  });

  // Both addresses are set to show that the video wins. The box that reports the intro's target is
  // not rendered, so no target is registered from it.
  test('a mascot video replaces the mascot and is no landing place of the intro', async () => {
    mockConfig.hero = { mascotVideoUrl: '/uploads/kavibot.mp4', mascotUrl: '/uploads/mascota.png' };
    await show();
    expect(screen.getByTestId('mascot-video')).toBeTruthy();
    expect(fakeVideo.last()).toMatchObject({ uri: 'https://api.test/uploads/kavibot.mp4', autoPlay: true, muted: true, loop: true });
    expect(screen.queryByTestId('mascota')).toBeNull();
  });

  test('while the intro runs the mascot is invisible', async () => {
    // Set before the render, so the mascot is hidden from its first frame.
    setIntroRunning(true);
    await show();
    expect(StyleSheet.flatten(screen.getByTestId('mascota').props.style).opacity).toBe(0);
  });
});

describe('photo search', () => {
  // Opens the chooser, checks its options and takes one. The press is awaited inside act because
  // the picker answers through a promise.
  async function choose(option: 'Sacar foto' | 'Elegir de la galería') {
    fireEvent.press(screen.getByLabelText('Buscar con una foto'));
    expect(fakeAlerts.current()?.buttons.map((button) => button.text)).toEqual(['Sacar foto', 'Elegir de la galería', 'Cancelar']);
    await act(async () => fakeAlerts.press(option));
    await settle();
  }

  // The chooser is itself an alert, so it heads every expected list; it has no message, hence
  // undefined.
  const first: [string, undefined] = ['Buscar con una foto', undefined];

  // The second column holds functions because the table is built before any test runs; each picker
  // answer must be queued inside its own test.
  test.each<[string, () => void, 'Sacar foto' | 'Elegir de la galería', [string, string | undefined][]]>([
    ['a refused camera', () => fakeImagePicker.refuse('camera'), 'Sacar foto', [first, ['Permiso necesario', 'Permití el acceso para buscar con una foto.']]],
    ['a cancelled pick', () => fakeImagePicker.queue('cancel'), 'Elegir de la galería', [first]],
    ['a picture without Base64', () => fakeImagePicker.queue(fakeImagePicker.picture({ base64: '' })), 'Sacar foto', [first]],
    ['a picker that cannot open', () => fakeImagePicker.queue(new Error('La cámara está ocupada.')), 'Sacar foto', [first, ['No pudimos analizar la foto', 'La cámara está ocupada.']]],
  ])('%s: the alerts in order, and nothing is read', async (_name, arrange, option, expected) => {
    arrange();
    await show();
    await choose(option);
    expect(fakeAlerts.texts()).toEqual(expected);
    // No request may go out when there is no picture to read.
    expect(requestsTo('/api/search/ai/image')).toHaveLength(0);
    expect(screen.queryByText('Analizando la foto…')).toBeNull();
  });

  // An empty query is a valid answer with its own alert. For the 502 the general server text is
  // expected, not the message in the answer's body.
  test.each<[string, Answer, [string, string | undefined][]]>([
    ['no query in the picture', () => respond(200, { ok: true, query: '' }), [first, ['No reconocimos qué buscás', 'Probá con otra foto o escribilo.']]],
    ['a failed reading', () => respond(502, { error: 'El lector de fotos no responde.' }), [first, ['No pudimos analizar la foto', SERVER_TROUBLE_TEXT]]],
  ])('%s: the alerts in order, and the analysing row goes', async (_name, route, expected) => {
    site({ 'POST /api/search/ai/image': route });
    fakeImagePicker.queue(fakeImagePicker.picture());
    await show();
    await choose('Sacar foto');
    expect(fakeAlerts.texts()).toEqual(expected);
    expect(screen.queryByText('Analizando la foto…')).toBeNull();
  });

  test('a query read in the photo joins the trimmed box text, unsent; the row shows while reading', async () => {
    // Assigned only when the route is called, so the test must have chosen a picture before it
    // calls release.
    let release!: () => void;
    site({
      'POST /api/search/ai/image': () =>
        new Promise((resolve) => {
          // Holds the answer back until the test releases it, which keeps the reading in progress
          // long enough to look at the row.
          release = () => resolve(respond(200, { ok: true, query: 'heladería artesanal' }));
        }),
    });
    fakeImagePicker.queue(fakeImagePicker.picture({ uri: 'file:///cache/helado.png', mimeType: 'image/png', base64: 'iVBORw0KGgo=' }));
    await show();
    fireEvent.changeText(box(), '  abierta ahora   ');
    await choose('Elegir de la galería');
    expect(screen.getByText('Analizando la foto…')).toBeTruthy();
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { base64: true, quality: 0.5 } }]);
    // The camera button is off while a photo is being read, so a second reading cannot start from
    // it.
    expect(screen.getByLabelText('Buscar con una foto')).toBeDisabled();
    await act(async () => release());
    // The body joins the picture's type and its Base64 text into one data address.
    expect(requestsTo('/api/search/ai/image')[0].body).toEqual({ dataUrl: 'data:image/png;base64,iVBORw0KGgo=' });
    // "  abierta ahora   " loses its outer blanks, then one blank joins it to the text read from
    // the photo.
    expect(box().props.value).toBe('abierta ahora heladería artesanal');
    expect(mockChat.ask).not.toHaveBeenCalled();
    expect(screen.queryByText('Analizando la foto…')).toBeNull();
    expect(fakeAlerts.texts()).toEqual([first]);
  });

  test('a picture whose type is not an image is sent as JPEG', async () => {
    site({ 'POST /api/search/ai/image': () => respond(200, { ok: true, query: 'zapatillas' }) });
    fakeImagePicker.queue(fakeImagePicker.picture({ mimeType: 'application/octet-stream', base64: 'AAAA' }));
    await show();
    await choose('Sacar foto');
    // application/octet-stream is replaced by image/jpeg in the prefix; the Base64 text itself is
    // unchanged.
    expect((requestsTo('/api/search/ai/image')[0].body as { dataUrl: string }).dataUrl).toBe('data:image/jpeg;base64,AAAA');
    expect(box().props.value).toBe('zapatillas');
  });
});

// homeSectionsOn is left undefined, which counts as off.
test('below the hero: the cover, the server blocks only when switched on, and the footer', async () => {
  // Has to be set before show(), because the wrapped components read it as they render.
  mockBelow.drawn = true;
  site({
    'GET /api/mobile/portada': () => respond(200, { zonaNombre: 'Palermo', rubros: [{ id: 1, nombre: 'Heladerías', foto: '', href: '/anuncios?q=heladeria' }] }),
    'GET /api/mobile/config/home': () => respond(200, { blocks: [{ kind: 'stats', items: [{ n: 1234567, label: 'Visitas' }] }] }),
  });
  await show();
  expect(screen.getByText('Lo más buscado')).toBeTruthy();
  expect(screen.getByText('Publicar gratis')).toBeTruthy();
  // The route has an answer ready, so zero requests means the blocks were never asked for.
  expect(requestsTo('/api/mobile/config/home')).toHaveLength(0);
  // The year is matched as any four digits, so the test does not depend on the date.
  expect(screen.getByText(/© \d{4} Zuliykavi/)).toBeTruthy();
});

test('"Ver más" scrolls to the measured height minus 8', async () => {
  // Stubbed on the prototype, so the call is recorded whichever ScrollView instance the screen
  // holds.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await show();
  // Nothing is laid out in the test renderer, so the height is supplied by hand. 760 becomes the
  // first screen's minimum height, and the scroll goes to 760 - 8 = 752.
  fireEvent(screen.getByTestId('home'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 760 } } });
  expect(StyleSheet.flatten(screen.getByTestId('primera-pantalla').props.style).minHeight).toBe(760);
  fireEvent.press(screen.getByLabelText('Ver más'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 752, animated: true });
});
