/*
 * Renders the help centre's index screen against a mocked server call, a router double and a fake
 * clock, then checks the texts shown and where presses lead. Index requests, which carry no q, are
 * answered by a function the test supplies, while searches are parked in a list until the test
 * resolves or rejects them. That gives the test control over the order in which answers arrive. A
 * test calls serve before open, because rendering the screen sends the index request, and then
 * types with a chosen amount of fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { fakeSystemLinks } from '@/platform/testing';
import { renderLight, settle, withFakeClock } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { zgHelpRoute } from '../route';
import type { ZgHelpIndex, ZgHelpVideo } from '../types';
import { ZgHelpIndexScreen } from './ZgHelpIndexScreen';

// Jest lifts this call above the imports, so the factory loads the double itself with
// requireActual instead of using an imported name. It is the module setRoute and navigations come
// from, which lets the tests read the pushes the screen makes.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

withFakeClock();

const FROM = 'veterinaria-patitas';

/**
 * The overrides are spread last, so they win over these defaults. A video that leaves formato out
 * is therefore a computer recording.
 */
const video = (over: Partial<ZgHelpVideo>): ZgHelpVideo => ({
  slug: 'v',
  titulo: 'Un video',
  descripcion: 'Qué muestra',
  articulo: 'un-articulo',
  poster: '/p.png',
  mp4: '/v.mp4',
  duracion: 48,
  ancho: 1920,
  alto: 1080,
  formato: 'compu',
  pasos: [],
  ...over,
});

/**
 * The data covers both sides of the optional parts: one article has an icon and a description, the
 * other neither; one video is 'celular', the other takes the default 'compu'. The total of 21
 * differs on purpose from the two articles listed, since the introduction must print total and not
 * a count.
 */
const INDEX: ZgHelpIndex = {
  categories: [
    { name: 'Primeros pasos', articles: [{ slug: 'empezar', title: 'Empezar con ZuliGestión', description: 'Por dónde arrancar.', icon: 'Rocket' }] },
    { name: 'Caja y facturación', articles: [{ slug: 'facturacion', title: 'Emití tu primera factura', description: '' }] },
  ],
  videos: [
    video({ slug: 'armar', titulo: 'Armá tu sistema', articulo: 'armar-tu-sistema', formato: 'celular', duracion: 48 }),
    video({ slug: 'caja', titulo: 'Cobrá en la caja', articulo: 'vender-en-caja', duracion: 65.5 }),
  ],
  total: 21,
};

/**
 * One search waiting for its answer, with the functions that settle the promise the screen holds.
 */
type Pending = { q: string | undefined; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** The help server: the index answers at once unless told otherwise; searches wait for the test. */
function serve(index: () => unknown = () => INDEX) {
  // Kept in the order asked and never shortened, so a position still names the same search after
  // others have been answered.
  const searches: Pending[] = [];
  ask.mockImplementation(((_path: string, options?: { query?: Record<string, string> }) => {
    const q = options?.query?.q;
    // Running index inside then turns a plain value, a promise or a throw into the same kind of
    // answer. It runs anew for each request, so a test can flip a variable to change the next
    // answer.
    if (q === undefined) return Promise.resolve().then(index);
    return new Promise((resolve, reject) => searches.push({ q, resolve, reject }));
  }) as never);
  return {
    asked: () => searches.map((s) => s.q),
    // The default position is worked out at call time, so it means the latest search. With no
    // search asked it is -1 and the call fails. The act wrapper lets the state updates that follow
    // the answer finish before the test looks.
    answer: (hits: unknown[], i = searches.length - 1) => act(async () => searches[i].resolve({ ...INDEX, resultados: hits })),
    fail: (error: unknown, i = searches.length - 1) => act(async () => searches[i].reject(error)),
  };
}

const hit = (slug: string) => ({ slug, title: `Título ${slug}`, description: `Descripción ${slug}`, category: 'Turnos y trabajos', extracto: `…dar un turno en ${slug}…` });

/**
 * Pass null for a route without a business; undefined would take the default instead.
 */
async function open(from: string | null = FROM) {
  setRoute({ params: from ? { from } : {} });
  renderLight(<ZgHelpIndexScreen />);
  await settle();
}

/**
 * Replaces the whole text of the box, it does not append. The async timer call also lets pending
 * promises run, so a request due within wait has been sent by the time this returns.
 */
async function type(text: string, wait = 0) {
  fireEvent.changeText(screen.getByLabelText('Buscar en la ayuda'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(wait);
  });
}

// The reset drops the implementation along with the recorded calls, so each test needs its own
// serve and call counts start from zero.
beforeEach(() => {
  ask.mockReset();
});

describe('the index', () => {
  test('the loader, then the introduction, the videos and the categories, each opening its article for the business', async () => {
    let release!: () => void;
    // release is assigned only when the index request is made, which is why it is declared with
    // "!". Until it is called the request stays pending and the loader can be observed.
    serve(() => new Promise((resolve) => (release = () => resolve(INDEX))));
    await open();
    expect(screenOptions()).toMatchObject({ title: 'Centro de ayuda' });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => release());
    expect(
      screen.getByText('21 artículos cortos con los pasos de cada pantalla y 2 videos de un minuto: tu sistema a medida, caja, facturación, turnos, trabajos, stock y equipo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    expect(screen.getByText('En el celular')).toBeOnTheScreen();
    expect(screen.getByText('En la compu')).toBeOnTheScreen();
    // 65.5 seconds reads 1:05: the half second is dropped, not rounded up to 1:06.
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Video: Armá tu sistema, 0:48' }));
    fireEvent.press(screen.getByText('Emití tu primera factura'));
    // The video leads to its articulo, 'armar-tu-sistema', and not to its own slug 'armar'. Both
    // routes carry the business.
    expect(navigations()).toEqual([zgHelpRoute('armar-tu-sistema', FROM), zgHelpRoute('facturacion', FROM)].map((r) => `push ${JSON.stringify(r)}`));
    expect(ask).toHaveBeenCalledWith('/api/mobile/ayuda');
  });

  test('without videos there is no videos block and the introduction names none', async () => {
    serve(() => ({ ...INDEX, videos: [] }));
    await open();
    expect(screen.getByText('21 artículos cortos con los pasos de cada pantalla: tu sistema a medida, caja, facturación, turnos, trabajos, stock y equipo.')).toBeOnTheScreen();
    expect(screen.queryByText('Videos')).toBeNull();
  });

  test.each([
    ['with the business', FROM, `/ayuda?from=${FROM}`],
    ['without one', null, '/ayuda'],
  ])('a server without the help centre offers it on the web, %s', async (_, from, path) => {
    // The 404 is what separates this case from the failures below: the button leads to the web
    // instead of trying again.
    serve(() => Promise.reject(new ApiError('Error 404', 404, null)));
    await open(from);
    expect(screen.getByText('No pudimos cargar el Centro de ayuda')).toBeOnTheScreen();
    expect(screen.getByText(/Esta versión de la app necesita una actualización del servidor/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir en la web' }));
    expect(await zgPagesOpened()).toContain(path);
  });

  // The last row is a successful answer without the index's fields. It has to count as a failure,
  // because the screen's defaults would otherwise draw it as an empty index.
  test.each([
    ['no connection', () => Promise.reject(new ApiError('Sin conexión', 0, null))],
    ['a server error', () => Promise.reject(new ApiError('Error 500', 500, { error: 'internal' }))],
    ['an answer of another shape', () => ({ secciones: [] })],
  ])('%s asks to check the connection, and "Reintentar" loads again', async (_, failure) => {
    let fails = true;
    serve(() => (fails ? failure() : INDEX));
    await open();
    expect(screen.getByText('No pudimos cargar el Centro de ayuda')).toBeOnTheScreen();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Emití tu primera factura')).toBeOnTheScreen();
    // One request for the first load and one for the button; an automatic retry in between would
    // raise the count.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('a failed pull-to-refresh keeps the index and tells of the failure over it', async () => {
    let fails = false;
    serve(() => (fails ? Promise.reject(new ApiError('Error 500', 500, null)) : INDEX));
    await open();
    fails = true;
    // No pull gesture is simulated; the handler is called through the control's props.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Emití tu primera factura')).toBeOnTheScreen();
    expect(screen.getByText('No pudimos cargar el Centro de ayuda')).toBeOnTheScreen();
  });

  test('the contact line asks the system to write a mail', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'ayuda@zuliykavi.com' }));
    await settle();
    expect(fakeSystemLinks.opened).toEqual(['mailto:ayuda@zuliykavi.com']);
  });
});

describe('the search', () => {
  test('one character sends nothing; two send one request 300 ms after the last change', async () => {
    const server = serve();
    await open();
    await type('f', 1000);
    expect(server.asked()).toEqual([]);
    await type('fa', 299);
    expect(server.asked()).toEqual([]);
    // The text is the same, so the wait is not started again: 299 ms plus this 1 ms reach the 300.
    await type('fa', 1);
    expect(server.asked()).toEqual(['fa']);
  });

  test('typing on within 300 ms sends only the last text, trimmed, and names it', async () => {
    const server = serve();
    await open();
    await type('fa', 100);
    // This change comes 100 ms after 'fa', so the wait for 'fa' is abandoned and only the new text
    // goes out, without its spaces.
    await type('  fac ', 300);
    expect(server.asked()).toEqual(['fac']);
    await server.answer([hit('facturacion')]);
    expect(screen.getByText('Un artículo para «fac»')).toBeOnTheScreen();
    expect(screen.getByText('…dar un turno en facturacion…')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Título facturacion'));
    expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('facturacion', FROM))}`]);
  });

  // The rows hold the hits, the expected label and whether the hint shows. The title uses the row
  // number because the hits would print badly.
  test.each([
    [[hit('turnos'), hit('recordatorios')], '2 artículos para «turno»', false],
    [[], 'No encontramos nada para «turno»', true],
  ])('%#: the label for the hits, and the hint when there are none', async (hits, label, hint) => {
    const server = serve();
    await open();
    await type('turno', 300);
    await server.answer(hits);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(!!screen.queryByText(/Probá con otra palabra/)).toBe(hint);
  });

  test('a hit without an excerpt shows its description', async () => {
    const server = serve();
    await open();
    await type('turno', 300);
    await server.answer([{ ...hit('turnos'), extracto: undefined }]);
    expect(screen.getByText('Descripción turnos')).toBeOnTheScreen();
  });

  test('clearing the box while a search is under way leaves no results, even when its answer comes', async () => {
    const server = serve();
    await open();
    await type('turno', 300);
    // The 300 ms have already passed, so the request is out and cannot be stopped by the wait; its
    // answer has to be ignored when it arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Borrar la búsqueda' }));
    await server.answer([hit('turnos')]);
    expect(screen.queryByText(/para «turno»/)).toBeNull();
    expect(screen.queryByText('Título turnos')).toBeNull();
  });

  test('shortening the text to one character takes the results away at once', async () => {
    const server = serve();
    await open();
    await type('turno', 300);
    await server.answer([hit('turnos')]);
    // No time is advanced here, so the results must go with the text change itself and not after
    // the delay.
    await type('t');
    expect(screen.queryByText('Un artículo para «turno»')).toBeNull();
  });

  test('a failed search says so, not "nothing found", and "Reintentar" asks again for the same text', async () => {
    const server = serve();
    await open();
    await type('turno', 300);
    await server.fail(new ApiError('Sin conexión', 0, null));
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeOnTheScreen();
    expect(screen.queryByText(/No encontramos nada/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The second entry is the repeated request, and the answer below goes to that one by default.
    expect(server.asked()).toEqual(['turno', 'turno']);
    await server.answer([hit('turnos')]);
    expect(screen.getByText('Un artículo para «turno»')).toBeOnTheScreen();
  });

  test('a server failure without a known code reads the search fallback', async () => {
    const server = serve();
    await open();
    await type('turno', 300);
    await server.fail(new ApiError('Error 500', 500, null));
    expect(screen.getByText('No pudimos buscar en la ayuda.')).toBeOnTheScreen();
  });

  test('an older search answering late does not replace the newer one', async () => {
    const server = serve();
    await open();
    await type('turno', 300);
    await type('caja', 300);
    // Position 1 is the newer search, 'caja', answered first. The older one then brings two hits,
    // so if it took over, the label would change to the plural with «turno».
    await server.answer([hit('caja')], 1);
    await server.answer([hit('turnos'), hit('otro')], 0);
    expect(screen.getByText('Un artículo para «caja»')).toBeOnTheScreen();
    expect(screen.queryByText(/«turno»/)).toBeNull();
  });
});
