/*
 * Renders the statistics screen against served answers for its two endpoints, the totals with
 * their listings and the summary of one period, and reads the result back from labels, test ids
 * and text. `mount` sets up the routes, renders and settles, and also hands back counters of the
 * requests made. Fixed answers cover the figures, while answers held back or given in turn steer
 * the order in which requests finish or fail. The cases show that the two requests are
 * independent: changing or losing a period summary leaves the totals and the table as they were.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { heldAnswer, renderWithProviders, serveRoutes, settle, type Answer, type ServedCall } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { EstadisticasScreen } from './EstadisticasScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);

beforeEach(() => setRoute({ canGoBack: false }));

const PROFILE = { id: 'u-lucia', name: 'Lucía Fernández' };
const listing = (id: string, title: string, views?: number, clicks?: number) => ({ id, slug: id, title, section: 'ALQUILERES', status: 'ACTIVE', views, clicks });
/**
 * Out of views order on purpose, so a table that kept this order would fail. "sin-cifras" has no
 * figures and "cero" has zeros: both sort as 0 views and must keep this relative order.
 */
const LISTINGS = [
  listing('bici', 'Bicicleta rodado 29', 230, 9),
  listing('sin-cifras', 'Taller de cerámica'),
  listing('depto', 'Departamento en Palermo', 120, 15),
  listing('cero', 'Ayudante para taller', 0, 0),
  listing('plomeria', 'Plomería Don Julio', 1840, 96),
];
/**
 * The stats do not add up to the listings: 1234 listings beside five rows, 120 views beside one
 * row with 1840. A card that summed the rows would therefore show a wrong figure.
 */
const panel = (listings = LISTINGS, stats = { totalListings: 1234, totalViews: 120, totalClicks: 15 }) => ({ profile: PROFILE, stats, listings });

/** A period summary whose views total tells the periods apart on screen. */
const resumen = (periodo: number, vistas: number) => ({
  periodo,
  etiquetaPeriodo: `Últimos ${periodo} días`,
  etiquetasDias: Array.from({ length: periodo }, (_, i) => `día ${i + 1}`),
  kpis: {
    vistas: { total: vistas, previo: 0, cambio: 'Nuevo', variacion: { tendencia: 'nuevo' }, serie: Array.from({ length: periodo }, () => 1) },
    mensajes: { total: 0, previo: 0, cambio: '', variacion: { tendencia: 'igual' }, serie: [] },
    guardados: { total: 0, previo: 0, cambio: '', variacion: { tendencia: 'igual' }, serie: [] },
    contactos: { total: 0 },
  },
  top: [],
  mejorar: [],
  pendientes: [],
  conteos: { total: 5, activos: 5, enRevision: 0, pausados: 0 },
  noLeidos: 0,
  mensajes: [],
});
/**
 * Each total is unique once formatted ("7.777", "3.030", "9.090"), so finding one on screen tells
 * which period's summary is drawn.
 */
const PERIOD_VIEWS: Record<string, number> = { 7: 7777, 30: 3030, 90: 9090 };
const byPeriod = ({ query }: ServedCall) => resumen(Number(query.periodo), PERIOD_VIEWS[query.periodo]);

/** Answers one after another, the last one for every later request. */
function inTurn(...answers: Answer[]): Answer {
  // Each request uses up one answer until a single one is left, which then repeats. An answer that
  // is a function is called with the request, so `byPeriod` can still build its body from the
  // period asked for.
  return (call: ServedCall) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return typeof next === 'function' ? next(call) : (next as object);
  };
}

/**
 * The routes are served before rendering because the screen sends its requests as soon as it
 * mounts. By default both succeed, so a test passes only the answer it wants to change.
 */
async function mount(dashboard: Answer = panel(), summary: Answer = byPeriod) {
  const site = serveRoutes({ 'GET /api/mobile/dashboard': dashboard, 'GET /api/mobile/dashboard/resumen': summary });
  const view = await renderWithProviders(<EstadisticasScreen />, { signedIn: true, route: '/dashboard/estadisticas' });
  await settle();
  return {
    ...view,
    site,
    // Periods come back as query strings in the order asked, hence '30' and not 30 in the
    // expectations.
    periodsAsked: () => site.callsTo('/api/mobile/dashboard/resumen').map((call) => call.query.periodo),
    panelLoads: () => site.callsTo('/api/mobile/dashboard').length,
  };
}

/**
 * Reads a whole card through its accessibility label, "label: value". The anchor and the colon
 * keep a label from matching in the middle of another text, and a missing card throws.
 */
const card = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel as string;
/**
 * Ids in the order the rows are drawn, which is what the sorting tests compare.
 */
const rowIds = () => screen.queryAllByTestId(/^stat-row-/).map((row) => String(row.props.testID).replace('stat-row-', ''));
/**
 * The pattern matches any text that is not empty, so a row gives its title, views, clicks and rate
 * in that order. The cast holds because each of those texts has one string as its child.
 */
const rowCells = (id: string) =>
  within(screen.getByTestId(`stat-row-${id}`))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
/** The filled width of a row's bar. */
const barWidth = (id: string) =>
  [within(screen.getByTestId(`stat-row-${id}`)).getByTestId('stat-bar').props.style]
    .flat(3)
    .reduce<string | undefined>((width, style) => (style as { width?: string } | undefined)?.width ?? width, undefined);
/**
 * Needs the period buttons on screen, so a first summary must have arrived for an account with
 * listings.
 */
const choosePeriod = async (days: number) => {
  fireEvent.press(screen.getByText(`${days} días`));
  await settle();
};

describe('the totals and the table', () => {
  test('the four cards', async () => {
    await mount();
    expect(['Total anuncios', 'Vistas totales', 'Clics totales', 'Clics por vista'].map(card)).toEqual([
      'Total anuncios: 1.234',
      'Vistas totales: 120',
      'Clics totales: 15',
      'Clics por vista: 12,5 %',
    ]);
  });

  test('listings most seen first, missing views as 0, "—" without views, bars against the most seen', async () => {
    await mount();
    expect(rowIds()).toEqual(['plomeria', 'bici', 'depto', 'sin-cifras', 'cero']);
    expect(rowCells('plomeria')).toEqual(['Plomería Don Julio', '1.840', '96', '5,2 %']);
    expect(rowCells('depto')).toEqual(['Departamento en Palermo', '120', '15', '12,5 %']);
    expect(rowCells('sin-cifras')).toEqual(['Taller de cerámica', '0', '0', '—']);
    expect(rowCells('cero')).toEqual(['Ayudante para taller', '0', '0', '—']);
    // 1840 is the most views, so "bici" fills 230 / 1840 = 12.5 % of its track.
    expect(['plomeria', 'bici', 'cero'].map(barWidth)).toEqual(['100%', `${(230 / 1840) * 100}%`, '0%']);
    expect(screen.getByText(/^Consejo:/)).toBeTruthy();
  });

  test('a title opens its listing', async () => {
    await mount();
    fireEvent.press(screen.getByText('Departamento en Palermo'));
    await settle();
    expect(testRouter.push).toHaveBeenCalledWith('/anuncio/depto');
  });

  test('without listings: zeros, the empty text with its link, no period widgets and no tip', async () => {
    const { periodsAsked } = await mount(panel([], { totalListings: 0, totalViews: 0, totalClicks: 0 }));
    // The summary is requested even when there are no listings; only its widgets are left out.
    expect(periodsAsked()).toEqual(['30']);
    expect(['Total anuncios', 'Vistas totales', 'Clics totales', 'Clics por vista'].map(card)).toEqual([
      'Total anuncios: 0',
      'Vistas totales: 0',
      'Clics totales: 0',
      'Clics por vista: 0,0 %',
    ]);
    expect(screen.getByText('Todavía no hay números para mostrar')).toBeTruthy();
    expect(screen.queryByText('Totales desde que publicaste:')).toBeNull();
    expect(screen.queryByText('30 días')).toBeNull();
    expect(screen.queryByText(/^Consejo:/)).toBeNull();
    fireEvent.press(screen.getByText('Publicar un anuncio'));
    expect(testRouter.push).toHaveBeenCalledWith('/publicar');
  });
});

describe('the period', () => {
  test('opens on 30 days; 7 days asks for its summary and leaves the totals and table alone', async () => {
    const { periodsAsked, panelLoads } = await mount();
    expect(screen.queryAllByText('3.030')).not.toHaveLength(0);
    expect(screen.getByText('Totales desde que publicaste:')).toBeTruthy();
    await choosePeriod(7);
    expect(periodsAsked()).toEqual(['30', '7']);
    expect(screen.queryAllByText('7.777')).not.toHaveLength(0);
    // The totals are cached under a key without the period, so a new period must not load them a
    // second time.
    expect(panelLoads()).toBe(1);
    expect(card('Vistas totales')).toBe('Vistas totales: 120');
    expect(rowIds()).toEqual(['plomeria', 'bici', 'depto', 'sin-cifras', 'cero']);
  });

  test.each([
    ['the older answer lands last', ['7', '90']],
    ['the answers land in order', ['90', '7']],
  ])('quick changes show the last choice when %s', async (_, order) => {
    // Both answers are held back so that the two choices are pending together, and the test
    // decides which one lands first.
    const held: Record<string, ReturnType<typeof heldAnswer>> = { 7: heldAnswer(), 90: heldAnswer() };
    // 30 days is answered at once, which gives the screen a summary to keep while the other two
    // wait.
    await mount(panel(), (call) => (call.query.periodo === '30' ? byPeriod(call) : held[call.query.periodo].answer()));
    await choosePeriod(7);
    await choosePeriod(90);
    // Until the chosen period's summary arrives, the one on screen stays.
    expect(screen.queryAllByText('3.030')).not.toHaveLength(0);
    // The order is read backwards: ['7', '90'] releases 90 first and 7 last, which is the late
    // answer to the older choice.
    for (const periodo of [...order].reverse()) {
      await act(async () => held[periodo].release(respond(200, resumen(Number(periodo), PERIOD_VIEWS[periodo]))));
      await settle();
    }
    expect(screen.queryAllByText('9.090')).not.toHaveLength(0);
    expect(screen.queryAllByText('7.777')).toHaveLength(0);
  });

  test('a failed period summary keeps the one shown', async () => {
    // The first request succeeds and every later one gets the 500, so asking again for 90 days
    // would not rescue it.
    await mount(panel(), inTurn(byPeriod, respond(500, '')));
    await choosePeriod(90);
    expect(screen.queryAllByText('3.030')).not.toHaveLength(0);
  });

  test('a first period summary that fails hides only the period widgets', async () => {
    // With no earlier summary to fall back on, the widgets have nothing to draw, while the totals
    // come from their own request.
    await mount(panel(), respond(500, ''));
    expect(screen.queryByText('Totales desde que publicaste:')).toBeNull();
    expect(card('Vistas totales')).toBe('Vistas totales: 120');
    expect(rowIds()).toHaveLength(5);
  });
});

describe('loading', () => {
  test('the spinner until the totals arrive', async () => {
    const held = heldAnswer();
    await mount(held.answer);
    expect(screen.queryByText('Estadísticas')).toBeNull();
    await act(async () => held.release(respond(200, panel())));
    await settle();
    expect(screen.getByText('Estadísticas')).toBeTruthy();
  });

  // The failure kinds differ in where the message comes from: the connection, the server's own
  // reason, the screen's fallback text, or a 200 whose body lacks the expected fields.
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
    ['a time-out', respond(408, ''), TIMEOUT_MESSAGE],
    ['a refusal with its reason', respond(401, { error: 'Ingresá para ver tus estadísticas.' }), 'Ingresá para ver tus estadísticas.'],
    ['a refusal without a reason', respond(404, ''), 'No pudimos cargar tus estadísticas.'],
    ['a server fault', respond(503, ''), SERVER_TROUBLE_TEXT],
    ['a body that is no answer', respond(200, { stats: {} }), UNEXPECTED_ANSWER_MESSAGE],
  ])('totals that fail by %s say so, and "Reintentar" loads them again', async (_, failure, message) => {
    // Only the first load fails. An automatic second attempt would receive the good panel and the
    // message would not be there to find, so the count of 2 is the first load plus the press.
    const { panelLoads } = await mount(inTurn(failure, panel()));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(panelLoads()).toBe(2);
    expect(card('Total anuncios')).toBe('Total anuncios: 1.234');
  });
});
