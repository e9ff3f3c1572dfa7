/*
 * Draws the shared pieces and the three trade screens against a fake server, router, share sheet
 * and secure store, then checks what a visitor reads and where each press leads. A test sets the
 * route and the server's answers first, since the screens ask as soon as they are drawn, and then
 * calls show, which draws and waits for pending work. Presses that store a trade, share or ask
 * again need another settle before their effect is read. Moves, shares and the stored trade are
 * read back from the doubles rather than from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { RUBRO_ELEGIDO_KEY } from '@/business/sistema';
import { fakeShare, memorySecureStore, respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, stateOf, withFakeClock } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { ZG_PUBLIC_URL } from '../picker';
import { BotonEmpezar, Compartir, Flujo, Kicker, Preguntas } from './piezas';
import { RamaScreen } from './RamaScreen';
import { CATALOGO, ESTADOS_LARGOS, PAGINA_RAMA, PAGINA_SUB, VISTA_LAVADERO, VISTA_TALLER } from './rubros.testing';
import { SubRubroScreen } from './SubRubroScreen';
import { ZgRubrosScreen } from './ZgRubrosScreen';

// Jest lifts this call above the imports, so the screens already get the double when they load
// expo-router. For the same reason the factory fetches the double with requireActual: the names
// imported above are not usable inside it yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// A page left waiting keeps the client's time limit running: the fake clock ends it with the test.
withFakeClock();

/**
 * Routes are keyed by method and path without the query. The page of a trade therefore answers on
 * the branch's path too, and a test tells the two apart by call.query.sub.
 */
const CATALOGO_PATH = 'GET /api/public/rubros';
const RAMA_PATH = 'GET /api/public/rubros/automotriz';

// Both doubles keep what they recorded at module level, so without the reset a share or a stored
// trade from one test would show up in the next.
beforeEach(() => {
  fakeShare.reset();
  memorySecureStore.reset();
});

/**
 * Settling here lets the first expectations see the server's answer instead of the loading state.
 * Where the answer never comes, it leaves the page in that loading state.
 */
async function show(ui: ReactElement, options: { signedIn?: boolean } = {}) {
  const view = renderLight(ui, options);
  await settle();
  return view;
}

/** The header's right element as the stack would draw it, or null without one. */
function headerRight(): ReactElement | null {
  // The screen only hands this function to the stack, and no stack is drawn in these tests, so it
  // has to be called by hand to get the button.
  const right = screenOptions()?.headerRight as (() => ReactElement) | undefined;
  return right ? right() : null;
}

/**
 * Fails at once when the header offers no share, instead of at a label that cannot be found.
 */
async function shareFromHeader() {
  const right = headerRight();
  expect(right).not.toBeNull();
  // This draws the button as a separate tree, and from here on `screen` looks at that tree.
  // Expectations about the page itself must come before this helper is called.
  await show(right!);
  fireEvent.press(screen.getByLabelText('Compartir esta página'));
  await settle();
}

/**
 * The store keeps the chosen trade as JSON text, of which only the id matters here. Undefined
 * means that no trade has been stored.
 */
const storedTrade = () => {
  const item = memorySecureStore.snapshot()[RUBRO_ELEGIDO_KEY];
  return item ? (JSON.parse(item) as { id: string }).id : undefined;
};

describe('the pieces', () => {
  test('a kicker shows a text in capitals and leaves anything else as it is', async () => {
    await show(
      <>
        <Kicker>Agenda</Kicker>
        <Kicker>
          <Text>Tal Cual</Text>
        </Kicker>
      </>,
    );
    // A string query is case-sensitive and matches in full, so "Agenda" drawn as given would not
    // be found.
    expect(screen.getByText('AGENDA')).toBeTruthy();
    expect(screen.getByText('Tal Cual')).toBeTruthy();
  });

  test('a flow sets a dead-end state apart instead of leading to it', async () => {
    await show(
      <Flujo
        estados={[
          { key: 'a', label: 'Pedido', tono: 'neutral' },
          { key: 'b', label: 'En curso', tono: 'warning' },
          { key: 'c', label: 'Sin arreglo', tono: 'danger' },
        ]}
      />,
    );
    // Collects the children of each non-empty text in drawing order, flattens them and keeps the
    // strings. The order of labels and separators is then checked as one list, which a query for a
    // single label could not do.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.flat().filter((t: unknown) => typeof t === 'string' && t !== '')).toEqual(['Pedido', '→', 'En curso', '·', 'Sin arreglo']);
  });

  test('questions open one at a time, the first to begin with', async () => {
    await show(
      <Preguntas
        faq={[
          { pregunta: '¿Cuánto cuesta?', respuesta: 'Empezás gratis.' },
          { pregunta: '¿Y mi equipo?', respuesta: 'Lo invitás.' },
        ]}
      />,
    );
    // Both buttons are looked up once and read again after the presses. Their cards are keyed by
    // the question and stay mounted, so the same nodes report the new state.
    const first = screen.getByRole('button', { name: /Cuánto cuesta/ });
    const second = screen.getByRole('button', { name: /Y mi equipo/ });
    expect(stateOf(first, 'expanded')).toBe(true);
    expect(screen.getByText('Empezás gratis.')).toBeTruthy();
    expect(screen.queryByText('Lo invitás.')).toBeNull();

    // Pressing the open question closes it and leaves none open.
    fireEvent.press(first);
    expect(screen.queryByText('Empezás gratis.')).toBeNull();
    expect(stateOf(first, 'expanded')).toBe(false);

    // The open position has gone 0, null, 1 by now: opening the second must not bring the first
    // back.
    fireEvent.press(second);
    expect(screen.getByText('Lo invitás.')).toBeTruthy();
    expect(screen.queryByText('Empezás gratis.')).toBeNull();
    expect(stateOf(second, 'expanded')).toBe(true);
  });

  // Both outcomes share the same expectations: the offer is recorded either way, and a failed
  // sheet must leave no trace on the page.
  test.each([
    ['the sheet shares it', 'shared' as const],
    ['the sheet cannot open', new Error('no share sheet')],
  ])('the share button offers the title and the link; when %s, nothing more shows', async (_, outcome) => {
    fakeShare.answerWith(outcome);
    await show(<Compartir url="https://zuligestion.zuliykavi.com/rubros" titulo="Rubros de ZuliGestión" />);
    fireEvent.press(screen.getByLabelText('Compartir esta página'));
    // Gives a rejected share the time to reach its catch before the page is searched for an error
    // text.
    await settle();
    expect(fakeShare.shared).toEqual([{ message: 'Rubros de ZuliGestión: https://zuligestion.zuliykavi.com/rubros', url: 'https://zuligestion.zuliykavi.com/rubros' }]);
    expect(screen.queryByText(/error|No pudimos/i)).toBeNull();
  });

  // Only the destination depends on the sign-in. A visitor goes to the registration with the way
  // back in `volver`, where %2F is the encoded slash of "/zuligestion"; a signed-in person goes
  // straight there. The trade is stored in both cases.
  test.each([
    [false, 'push /registro?volver=%2Fzuligestion'],
    [true, 'push /zuligestion'],
  ])('the start button, signed in %p, remembers the trade and goes on (%s)', async (signedIn, move) => {
    await show(<BotonEmpezar rubro="gomeria" />, { signedIn });
    fireEvent.press(screen.getByRole('button', { name: /Armá tu sistema gratis/ }));
    await settle();
    expect(navigations()).toEqual([move]);
    expect(storedTrade()).toBe('gomeria');
  });
});

describe('the all-trades page', () => {
  test('the branches with their examples, how it is built, the compared trades and the questions', async () => {
    serveRoutes({ [CATALOGO_PATH]: CATALOGO });
    await show(<ZgRubrosScreen />);
    expect(screen.getByText(/elegís tu rubro entre 126 y te arma el panel/)).toBeTruthy();
    // The first branch's line ends in a count of the trades it does not name; the next one has no
    // such tail.
    expect(screen.getByText('Veterinaria · Consultorio · Estética y 9 más')).toBeTruthy();
    expect(screen.getByText('Cabañas · Hotel')).toBeTruthy();
    expect(screen.getByText(/elegís otro entre 126, en 2 familias\./)).toBeTruthy();
    expect(screen.getByText('· ¿Vendés productos?')).toBeTruthy();
    expect(screen.getByText('2. Respondé cinco preguntas')).toBeTruthy();
    expect(screen.getByText('El back-office de tu anuncio.')).toBeTruthy();

    // A branch card is read out as one link, its name and its description joined, so the query
    // needs both.
    fireEvent.press(screen.getByRole('link', { name: 'Alojamiento. Cabañas y hoteles.' }));
    // The kiosk has no page: its name is no link; what a compared trade lacks shows as a dash.
    expect(screen.queryByRole('link', { name: 'Kiosco' })).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(4);
    // A string name has to match in full, so this finds the compared trade and not a card that
    // merely mentions it.
    fireEvent.press(screen.getByRole('link', { name: 'Veterinaria' }));
    // The router double records moves without leaving the page, which is why one drawing can serve
    // several presses. They are listed in the order pressed.
    expect(navigations()).toEqual(['push /zuligestion/rubros/alojamiento', 'push /zuligestion/rubros/salud/veterinaria']);
  });

  test('without compared trades or questions their sections are left out', async () => {
    serveRoutes({ [CATALOGO_PATH]: { ...CATALOGO, comparados: [], faq: [] } });
    await show(<ZgRubrosScreen />);
    // Shows that the page did load; without it the two absences below would also hold on a loading
    // or failed page. The caption is raised here because the page draws it in capitals.
    expect(screen.getByText('Cómo se arma'.toUpperCase())).toBeTruthy();
    expect(screen.queryByText('HABLA COMO VOS')).toBeNull();
    expect(screen.queryByText('Preguntas frecuentes')).toBeNull();
  });

  test('the header shares the public page in every state', async () => {
    // A promise that never settles holds the page in its loading state. The share button must work
    // there, so its link cannot depend on the answer.
    serveRoutes({ [CATALOGO_PATH]: () => new Promise(() => undefined) });
    await show(<ZgRubrosScreen />);
    expect(screenOptions()?.title).toBe('Rubros');
    await shareFromHeader();
    // The message is built from the constant while url is written out. As the button puts one and
    // the same link in both, the pair also pins the constant's value.
    expect(fakeShare.shared).toEqual([
      { message: `Un sistema de gestión para cada rubro: ${ZG_PUBLIC_URL}/rubros`, url: 'https://zuligestion.zuliykavi.com/rubros' },
    ]);
  });

  test.each([
    ['a server failure', respond(500, { error: 'boom' }), 'No pudimos cargar los rubros.'],
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%s shows its text; "Reintentar" asks again and the page comes', async (_, failure, text) => {
    const server = serveRoutes({ [CATALOGO_PATH]: failure });
    await show(<ZgRubrosScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    // The new answer has to be in place before the press, since the press is what asks again.
    server.serve({ [CATALOGO_PATH]: CATALOGO });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Veterinaria · Consultorio · Estética y 9 más')).toBeTruthy();
    // The failed call and the one made by the button: two calls mean the page did not ask again by
    // itself.
    expect(server.callsTo('/api/public/rubros')).toHaveLength(2);
  });
});

describe('the page of a branch', () => {
  // Runs after the resets at the top of the module and before each drawing, because the screen
  // takes its branch from the route.
  beforeEach(() => setRoute({ path: '/zuligestion/rubros/automotriz', params: { rama: 'automotriz' } }));

  test('each trade says what it starts with, in its own words', async () => {
    serveRoutes({ [RAMA_PATH]: PAGINA_RAMA });
    await show(<RamaScreen />);
    expect(screen.getByText(/ZuliGestión para/)).toBeTruthy();
    expect(screen.getByText('automotriz')).toBeTruthy();
    expect(screen.getByText('Clientes, Órdenes y Facturación')).toBeTruthy();
    expect(screen.getByText('Vehículos (patente, marca, modelo base y año)')).toBeTruthy();
    expect(screen.getByText('FICHA DE CADA TITULAR')).toBeTruthy();
    expect(screen.getByText('CUIT del Titular y Flota')).toBeTruthy();
    expect(screen.getByText('ÓRDENES')).toBeTruthy();
    // Here the states are one sentence joined by arrows, unlike the page of a trade, which shows
    // each state as its own label.
    expect(screen.getByText('Recibido → En diagnóstico → Esperando repuesto → En reparación → Control final → Listo')).toBeTruthy();
    expect(screen.getByText('Titular y Órdenes')).toBeTruthy();
    // The car wash has none of that, and no page of its own.
    expect(screen.getAllByText('FICHAS PROPIAS')).toHaveLength(1);
    // One match although two trades are listed: the caption goes away together with its content,
    // rather than standing over nothing.
    expect(screen.getAllByText('HABLA DE')).toHaveLength(1);
    expect(screen.getAllByText('Ver en detalle')).toHaveLength(1);
    expect(screen.getByText(/Elegí «Otro»: arranca con clientes, trabajos y facturación electrónica y le sumás/)).toBeTruthy();
    expect(screen.getByText('10 RUBROS')).toBeTruthy();
  });

  test('the ways on: start a trade, its page, another branch, the catch-all trade', async () => {
    serveRoutes({ [RAMA_PATH]: PAGINA_RAMA });
    await show(<RamaScreen />);
    fireEvent.press(screen.getByText('Ver en detalle'));
    fireEvent.press(screen.getByRole('link', { name: 'Alojamiento' }));
    fireEvent.press(screen.getByRole('button', { name: 'Armá el de lavadero →' }));
    // Storing the trade is asynchronous, so it is read only after settling.
    await settle();
    expect(storedTrade()).toBe('lavadero');
    fireEvent.press(screen.getByText('Empezar con lo básico'));
    await settle();
    // The second start replaces the first, as one key holds a single trade. The catch-all of a
    // branch is stored under an id of its own, here "otro-automotriz".
    expect(storedTrade()).toBe('otro-automotriz');
    expect(navigations()).toEqual([
      'push /zuligestion/rubros/automotriz/taller-mecanico',
      'push /zuligestion/rubros/alojamiento',
      'push /registro?volver=%2Fzuligestion',
      'push /registro?volver=%2Fzuligestion',
    ]);
  });

  test('the previews of the branch offer no link back to it', async () => {
    // Only the first preview is kept and it is marked as having no page, the case in which a link
    // would lead back to the page already open.
    serveRoutes({ [RAMA_PATH]: { ...PAGINA_RAMA, previas: [{ ...PAGINA_RAMA.previas[0], conPagina: false }] } });
    await show(<RamaScreen />);
    // The option finds the preview even where it is hidden from screen readers. It also proves
    // that the preview was drawn before the links are found missing.
    expect(screen.getByText('Caja del taller', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/^Ver automotriz/)).toBeNull();
    expect(screen.queryByText(/^Todo sobre/)).toBeNull();
  });

  test('the header names the branch and shares its page', async () => {
    serveRoutes({ [RAMA_PATH]: PAGINA_RAMA });
    await show(<RamaScreen />);
    expect(screenOptions()?.title).toBe('Automotriz');
    await shareFromHeader();
    // The title keeps its capital in the header but is lowered inside the sentence. The link is
    // the one from the server's answer.
    expect(fakeShare.shared).toEqual([{ message: `ZuliGestión para automotriz: ${PAGINA_RAMA.url}`, url: PAGINA_RAMA.url }]);
  });

  test('while it loads: the header says "Rubros" and offers no share', async () => {
    serveRoutes({ [RAMA_PATH]: () => new Promise(() => undefined) });
    await show(<RamaScreen />);
    expect(screenOptions()?.title).toBe('Rubros');
    // The shared link comes with the answer, so until then there is nothing to share. The
    // all-trades page differs: it offers its button while still loading.
    expect(headerRight()).toBeNull();
  });

  // The last column says whether asking again may help: only the 404 is final. An answer with
  // status 200 but a list for a body has to end in the same text as a server failure, not in a
  // half-drawn page.
  test.each([
    ['an unknown branch', respond(404, { error: 'not_found' }), 'No encontramos ese rubro.', false],
    ['a server failure', respond(500, {}), 'No pudimos cargar el rubro.', true],
    ['an answer of another shape', respond(200, []), 'No pudimos cargar el rubro.', true],
    ['no permission', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.', true],
  ])('%s: its text, "Reintentar" where asking again may help, and the way to every trade replaces the page', async (_, failure, text, retry) => {
    serveRoutes({ [RAMA_PATH]: failure });
    await show(<RamaScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(retry);
    // An error has no page link to share, so the header's right side stays empty.
    expect(headerRight()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos los rubros' }));
    // Replace rather than push, so that going back does not return to the page that failed.
    expect(navigations()).toEqual(['replace /zuligestion/rubros']);
  });

  test('a failure that may pass offers "Reintentar", which brings the page', async () => {
    const server = serveRoutes({ [RAMA_PATH]: respond(500, {}) });
    await show(<RamaScreen />);
    // Swapped in before the press, so the second request gets the page.
    server.serve({ [RAMA_PATH]: PAGINA_RAMA });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByText('No pudimos cargar el rubro.')).toBeNull();
    expect(screen.getByText('Ver en detalle')).toBeTruthy();
  });

  test('the ids of the server go into the links as one encoded segment each', async () => {
    // The answer's id differs from the route's "automotriz" on purpose: the link below starts with
    // "auto%20motriz", so it is built from the answer.
    const rama = { ...PAGINA_RAMA.pagina.rama, id: 'auto motriz' };
    serveRoutes({
      [RAMA_PATH]: {
        ...PAGINA_RAMA,
        pagina: { ...PAGINA_RAMA.pagina, rama, vistas: [{ ...VISTA_TALLER, id: 'a/b?c' }] },
        otras: [{ id: '../cuenta', nombre: 'Cuenta' }],
      },
    });
    await show(<RamaScreen />);
    fireEvent.press(screen.getByText('Ver en detalle'));
    fireEvent.press(screen.getByRole('link', { name: 'Cuenta' }));
    // Encoding keeps an id within one segment: "a/b?c" becomes "a%2Fb%3Fc". Left raw, its slash
    // would add a segment and its question mark would start a query, while "../cuenta" would climb
    // out of the trades' path.
    expect(navigations()).toEqual(['push /zuligestion/rubros/auto%20motriz/a%2Fb%3Fc', 'push /zuligestion/rubros/..%2Fcuenta']);
  });

  test('the branch travels encoded in the path', async () => {
    // Replaces the route set before each test. The slash and the space must reach the server as
    // %2F and %20, or the path would have one segment more.
    setRoute({ params: { rama: 'a/b c' } });
    const server = serveRoutes({ 'GET /api/public/rubros/a%2Fb%20c': PAGINA_RAMA });
    await show(<RamaScreen />);
    // Compares the whole list, so a second request or one to a raw path fails too.
    expect(server.requests()).toEqual(['GET /api/public/rubros/a%2Fb%20c']);
    expect(screen.getByText('10 RUBROS')).toBeTruthy();
  });
});

describe('the page of a trade', () => {
  beforeEach(() => setRoute({ path: '/zuligestion/rubros/automotriz/taller-mecanico', params: { rama: 'automotriz', sub: 'taller-mecanico' } }));

  test('its preview, modules, sheets, every state, its agenda and its neighbours', async () => {
    // Answers only when the trade is in the query; otherwise the 404 would put the error text in
    // place of the page and the expectations below would fail.
    serveRoutes({ [RAMA_PATH]: (call) => (call.query.sub === 'taller-mecanico' ? PAGINA_SUB : respond(404, { error: 'not_found' })) });
    await show(<SubRubroScreen />);
    expect(screen.getByText('AUTOMOTRIZ')).toBeTruthy();
    // Only the first letter is lowered within the sentence; the capital further on stays as the
    // server wrote it.
    expect(screen.getByText('taller Mecánico')).toBeTruthy();
    expect(screen.getByText('Caja del taller', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Lo que trae para taller Mecánico')).toBeTruthy();
    expect(screen.getByText('Todo sobre órdenes.')).toBeTruthy();
    expect(screen.getByText('La ficha de cada titular')).toBeTruthy();
    expect(screen.getByText('Flota · sí / no')).toBeTruthy();
    expect(screen.getByText('Cada vehículo con patente, con su titular, sus notas y su historial.')).toBeTruthy();
    expect(screen.getByText('Órdenes, con tus estados')).toBeTruthy();
    expect(screen.getByText(/^Cada orden pasa por estos estados/)).toBeTruthy();
    // Each label must be found exactly once, so a list cut short or a state drawn twice fails
    // here.
    for (const { label } of ESTADOS_LARGOS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Turnos por box')).toBeTruthy();
    expect(
      screen.getByText('Tu agenda por box, con horarios y duración. Se conecta con tu ficha de Zuliykavi: te piden turnos desde ahí y vos confirmás.'),
    ).toBeTruthy();
    expect(screen.getByText('Más de automotriz')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Gomería' }));
    fireEvent.press(screen.getByRole('link', { name: 'Todos los de automotriz' }));
    // The first link adds a trade to the branch's path, the second stops at the branch.
    expect(navigations()).toEqual(['push /zuligestion/rubros/automotriz/gomeria', 'push /zuligestion/rubros/automotriz']);
  });

  test('a trade by nights, with its own lead for the jobs', async () => {
    // Copies the workshop and changes just its words, its jobs' lead and its agenda, so that the
    // differing texts below come from these values alone.
    const vista = {
      ...VISTA_TALLER,
      vocab: { cliente: 'Huésped', reserva: 'Estadía' },
      trabajos: { ...VISTA_TALLER.trabajos, bajada: 'De la consulta a la salida.' },
      agenda: { reservas: 'Estadías', recurso: 'Cabaña', porNoches: true },
    };
    serveRoutes({ [RAMA_PATH]: { ...PAGINA_SUB, pagina: { ...PAGINA_SUB.pagina, vista } } });
    await show(<SubRubroScreen />);
    expect(screen.getByText('De la consulta a la salida.')).toBeTruthy();
    // The agenda's heading joins the plural for bookings with the resource in lower case:
    // "Estadías" and "Cabaña" give "Estadías por cabaña".
    expect(screen.getByText('Estadías por cabaña')).toBeTruthy();
    // By nights, a booking is described by arrival and departure instead of times and duration,
    // and the trade's own word for a booking is carried into the request sentence.
    expect(screen.getByText(/^Cada estadía con entrada y salida por cabaña\. Se conecta con tu ficha de Zuliykavi: te piden estadías/)).toBeTruthy();
  });

  test('a trade without sheets, jobs or agenda has none of those sections, and no preview', async () => {
    serveRoutes({ [RAMA_PATH]: { ...PAGINA_SUB, previa: undefined, pagina: { ...PAGINA_SUB.pagina, vista: VISTA_LAVADERO, faq: [] } } });
    await show(<SubRubroScreen />);
    // The modules are there, so the page has loaded and the missing sections are missing for lack
    // of content.
    expect(screen.getByText('TUS MÓDULOS')).toBeTruthy();
    for (const kicker of ['FICHAS A MEDIDA', 'PASO A PASO', 'AGENDA']) expect(screen.queryByText(kicker)).toBeNull();
    // Looking among hidden elements as well makes this stricter: a preview drawn but hidden would
    // still be found.
    expect(screen.queryByText('Caja del taller', { includeHiddenElements: true })).toBeNull();
    // The questions section stays, empty or not.
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
  });

  test('the header names the trade and shares its page; the start buttons start this trade', async () => {
    serveRoutes({ [RAMA_PATH]: PAGINA_SUB });
    await show(<SubRubroScreen />, { signedIn: true });
    expect(screenOptions()?.title).toBe('Taller Mecánico');
    // Takes the topmost and the closing button, however many the page has. Both must start this
    // trade.
    const [first, last] = [screen.getAllByRole('button', { name: /Armá tu sistema gratis/ })[0], screen.getAllByRole('button', { name: /Armá tu sistema gratis/ }).at(-1)!];
    fireEvent.press(first);
    fireEvent.press(last);
    await settle();
    expect(navigations()).toEqual(['push /zuligestion', 'push /zuligestion']);
    expect(storedTrade()).toBe('taller-mecanico');
    // Comes last because the helper draws a new tree, after which the page's own buttons can no
    // longer be queried.
    await shareFromHeader();
    expect(fakeShare.shared).toEqual([{ message: `Sistema de gestión para taller mecánico: ${PAGINA_SUB.url}`, url: PAGINA_SUB.url }]);
  });

  test('an unknown trade: "No encontramos ese rubro." and the way to every trade', async () => {
    serveRoutes({ [RAMA_PATH]: respond(404, { error: 'not_found' }) });
    await show(<SubRubroScreen />);
    expect(screen.getByText('No encontramos ese rubro.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos los rubros' }));
    expect(navigations()).toEqual(['replace /zuligestion/rubros']);
  });

  test('an answer for the trade shown before never replaces the page of the current one', async () => {
    // The placeholder gives the variable a value before the promise hands over its resolver, which
    // happens at once, as a promise runs its function synchronously.
    let answerFirst: (value: object) => void = () => undefined;
    const first = new Promise<object>((resolve) => {
      answerFirst = resolve;
    });
    // Built on the car wash, which has no sheets, so the sheet heading can belong only to the
    // workshop's late answer.
    const gomeria = { ...PAGINA_SUB, pagina: { ...PAGINA_SUB.pagina, vista: { ...VISTA_LAVADERO, id: 'gomeria', nombre: 'Gomería' } } };
    // The workshop's answer is held back while the tyre shop's comes right away, which makes the
    // older request finish last.
    serveRoutes({ [RAMA_PATH]: (call) => (call.query.sub === 'taller-mecanico' ? first : gomeria) });
    const view = await show(<SubRubroScreen />);

    setRoute({ params: { rama: 'automotriz', sub: 'gomeria' } });
    // Changing the route double does not redraw the page by itself; the rerender makes the same
    // mounted screen read the new trade.
    view.rerender(<SubRubroScreen />);
    await settle();
    expect(screenOptions()?.title).toBe('Gomería');

    // The late answer may update state, hence act. The query key holds branch and trade, so the
    // answer is filed under the workshop's key and the page, now on the tyre shop's, must not
    // change.
    await act(async () => answerFirst(PAGINA_SUB));
    await settle();
    expect(screenOptions()?.title).toBe('Gomería');
    expect(screen.queryByText('La ficha de cada titular')).toBeNull();
  });

  test('the branch and the trade travel encoded', async () => {
    setRoute({ params: { rama: 'a/b', sub: 'c d' } });
    const server = serveRoutes({ 'GET /api/public/rubros/a%2Fb': PAGINA_SUB });
    await show(<SubRubroScreen />);
    // The whole address is compared because the trade travels in the query, which the route key
    // leaves out. The pattern ends at the trade, so nothing may follow it, and the one-item list
    // allows a single call.
    expect(server.calls.map((c) => c.url)).toEqual([expect.stringMatching(/\/api\/public\/rubros\/a%2Fb\?sub=c%20d$/)]);
  });
});
