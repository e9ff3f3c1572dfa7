/*
 * Drives the whole reports screen against a fake business server and checks the texts shown, the
 * requests sent and the routes pushed. A test first calls serve to install the answers, then open
 * to render the screen, and then presses chips, pulls or moves the focus. Answers for later
 * requests are queued on the object serve returns, and held gives an answer the test can let go at
 * a chosen moment, which is how races and loading states are built. The order matters: the first
 * report request leaves during open, so whatever should answer it must be queued before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { FERRETERIA, ferreteriaShell, serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { focusableScreen, renderLight, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ReportesScreen } from '.';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// load the double through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * One mock shared by the tests of this suite; it has no answers of its own here until serve gives
 * it an implementation.
 */
const ask = serveZG();
beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so the answers of one test
  // can't reach the next.
  ask.mockReset();
});

const SLUG = FERRETERIA.slug;
/**
 * Compared with the whole path in serve, so the range has to travel in the query option and not in
 * the path.
 */
const REPORTS = `/api/mobile/businesses/${SLUG}/reports`;
const JOBS = `/api/businesses/${SLUG}/reportes/trabajos`;
/**
 * The expected amounts carry a no-break space between the currency sign and the figure; the escape
 * makes it visible here.
 */
const NBSP = '\u00a0';
/**
 * Two words are replaced by the business's own (Pacientes, Turnos). The shell lists two modules
 * while the report lists seven, so the cards the tests find depend on the report's enabledModules
 * and not on this list.
 */
const SHELL = ferreteriaShell({
  activeModules: ['pos', 'billing'],
  vertical: { customersLabel: 'Pacientes', reservationsLabel: 'Turnos' },
  permisos: { reports: ['ver'] },
});

/**
 * The modules that switch cards on in the screen; a test passes an empty list to see what stays
 * without them.
 */
const ALL = ['expenses', 'customers', 'billing', 'pos', 'reservations', 'inventory', 'workorders'];

/**
 * The base figures behind most expectations: income 300 + 500 = 800, expenses 1000, profit -200.
 * Some numbers come as text ('300', '1.5'), so the totals hold only if they are turned into
 * numbers before adding. The merge is shallow: passing summary replaces all of it, which is why
 * tests spread the default summary into theirs.
 */
const reportOf = (over: Record<string, unknown> = {}) => ({
  range: { key: '30d', label: 'Últimos 30 días' },
  businessName: 'Ferretería del Puerto',
  enabledModules: ALL,
  summary: {
    invoices: { count: 2, total: '300' },
    posSales: { count: 3, total: 500 },
    reservations: { total: 6, confirmed: 3, completed: 2, cancelled: 1 },
    customers: { totalActive: 16, newInRange: 3 },
    inventory: { totalProducts: 40, lowStock: 2 },
    expenses: { count: 1, total: 1000 },
  },
  revenueByDay: [
    { date: '2025-03-01', invoices: 300, pos: 0, total: 300 },
    { date: '2025-03-02', invoices: 0, pos: 500, total: 500 },
  ],
  topProducts: [{ productId: 'fp-p/1', name: 'Martillo', quantitySold: '1.5', revenue: 450 }],
  topCustomers: [{ customerId: 'fp c2', name: 'Ramón Peña', count: 2, revenue: 800 }],
  ...over,
});

/**
 * Only nuevos changes between answers, so a test can tell by that one figure which answer the card
 * shows. porPersona is empty, which leaves out the list by person.
 */
const jobsOf = (nuevos: number) => ({
  reporte: { nuevos, cerrados: 5, cancelados: 2, promedioDias: 2.25, facturado: 6163.52, facturas: 1, porEstado: [{ key: 'recibida', label: 'Recibida', tono: 'info', count: 3 }], porPersona: [] },
  vocab: { trabajos: 'Órdenes de trabajo' },
  moneda: 'DOP',
});

/**
 * A step may return a value, return a promise or throw; the async mock turns the three into an
 * answer, a wait or a rejection.
 */
type Step = (range: string) => unknown;

/** The business server: the shell, the report and the jobs report, unless a test holds the next answers. */
function serve(report: Step = () => reportOf(), jobs: Step = () => jobsOf(4)) {
  // The log of requests in the order they came, such as 'report 30d'; it holds reports and jobs
  // but not the shell.
  const asked: string[] = [];
  // Reports and jobs have separate queues because one change of range sends both requests; with a
  // single queue the outcome would depend on which left first.
  const reports: Step[] = [];
  const jobsOnce: Step[] = [];
  ask.mockImplementation((async (path: string, init?: { query?: { range?: string } }) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return SHELL;
    // A request without a range is logged with an empty one, so it fails the comparison instead of
    // passing unseen.
    const range = init?.query?.range ?? '';
    if (path === REPORTS) {
      asked.push(`report ${range}`);
      // A queued step serves one request and is gone; with the queue empty the standing answer is
      // used again. The request is logged before the step runs, so failed and pending ones count
      // too.
      return (reports.shift() ?? report)(range);
    }
    if (path === JOBS) {
      asked.push(`jobs ${range}`);
      return (jobsOnce.shift() ?? jobs)(range);
    }
    // A path the tests don't know fails as a 404, so a wrongly built address shows up as an error
    // rather than as an empty answer.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
  // Several steps can be queued in one call and are used in that order: the first for the next
  // request, the second for the one after.
  return { asked, next: (...steps: Step[]) => reports.push(...steps), nextJobs: (...steps: Step[]) => jobsOnce.push(...steps) };
}

/**
 * Builds a step that throws, so nothing fails until the request is made. The error code is taken
 * from the body's error field when there is one, otherwise it is 'boom'; status 0 is the case
 * without connection.
 */
const fail = (status: number, body: unknown = null) => () => {
  throw new ApiError(typeof body === 'object' && body && 'error' in body ? String(body.error) : 'boom', status, body);
};

/**
 * An answer under the test's control. The resolvers are filled in when the step runs, so the
 * request must already have left before release or reject is called; earlier they do nothing.
 */
function held() {
  let release: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const step: Step = () =>
    new Promise((resolve, no) => {
      release = resolve;
      reject = no;
    });
  // Both wrappers read the variable when called. Returning release itself would hand out the empty
  // function it holds now. The act call lets React apply the updates the answer causes.
  return { step, release: (value: unknown) => act(async () => release(value)), reject: (error: unknown) => act(async () => reject(error)) };
}

/**
 * The route is set before rendering because the screen reads its range once, when it mounts. The
 * returned focus lets a test blur and focus the screen.
 */
async function open(params: Record<string, unknown> = {}) {
  setRoute({ params: { businessSlug: SLUG, ...params } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <ReportesScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  // Lets the answers that are ready arrive and render; a held one stays pending past this point.
  await settle();
  return focus;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives an empty list when no chip is marked, and shows a second marked chip as an extra entry, so
 * comparing with one label proves that exactly one is selected.
 */
const selected = () => screen.queryAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel);
/**
 * No opacity in the style counts as 1, that is, not dimmed. It needs the report on screen and
 * throws before the first one.
 */
const dimmed = () => (StyleSheet.flatten(screen.getByTestId('report').props.style)?.opacity ?? 1) < 1;
/**
 * Calls the refresh handler directly, since there is no real pull gesture in a rendered test.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const reportAsks = (asked: string[]) => asked.filter((line) => line.startsWith('report'));
/**
 * Finds a figure card by the label inside it, so an amount is checked in its own card and not
 * wherever else it appears.
 */
const kpi = (label: string) => screen.getAllByTestId('kpi-card').find((card) => within(card).queryByText(label))!;

describe('the report', () => {
  test('every card of its modules, with the business words and the figures in its currency', async () => {
    const server = serve();
    await open();
    // The jobs card is drawn inside the report's content, so its request can leave only after the
    // report has arrived; hence this order.
    expect(server.asked).toEqual(['report 30d', 'jobs 30d']);
    expect(selected()).toEqual(['Últimos 30 días']);
    expect(screen.getByText('Cómo le va a Ferretería del Puerto: lo que entró, lo que salió y lo que más se vende.')).toBeTruthy();
    expect(within(kpi('Ingresos totales')).getByText(`RD$${NBSP}800`)).toBeTruthy();
    expect(within(kpi('Gastos')).getByText(`RD$${NBSP}1,000`)).toBeTruthy();
    expect(within(kpi('Gastos')).getByText('1 registro')).toBeTruthy();
    // Income 800 less expenses 1000 gives -200, and -200 of 800 is -25%.
    const profit = kpi('Ganancia (ingresos − gastos)');
    expect(within(profit).getByText(`-RD$${NBSP}200`)).toBeTruthy();
    expect(within(profit).getByText('-25% de lo que entró')).toBeTruthy();
    expect(within(kpi('Pacientes nuevos')).getByText('16 totales')).toBeTruthy();
    expect(within(kpi('Facturación')).getByText('2 facturas')).toBeTruthy();
    expect(within(kpi('Ventas en caja')).getByText('3 ventas')).toBeTruthy();
    expect(screen.getByText('Turnos')).toBeTruthy();
    expect(screen.getByText('Canceladas o no vinieron')).toBeTruthy();
    expect(screen.getByText('Con poco stock')).toBeTruthy();
    expect(screen.getByText('De dónde vienen los ingresos')).toBeTruthy();
    // Shares of the 800 that came in: 300 / 800 = 37.5% and 500 / 800 = 62.5%.
    expect(screen.getByText(`37.5% · RD$${NBSP}300`)).toBeTruthy();
    expect(screen.getByText(`62.5% · RD$${NBSP}500`)).toBeTruthy();
    expect(screen.getByText('Ingresos por día · últimos 30 días')).toBeTruthy();
    expect(screen.getByTestId('revenue-chart')).toBeTruthy();
    expect(screen.getByText('PRODUCTO')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText('COMPRAS')).toBeTruthy();
    expect(screen.getByTestId('jobs-card')).toBeTruthy();
    // Dato writes its labels in capitals, so the search has to use the same form.
    expect(screen.getByText('Nuevas'.toUpperCase())).toBeTruthy();
  });

  test('without modules: only the income, the mix, the daily card and the two tables', async () => {
    // Empty lists are sent along with the empty modules, so the daily card and both tables show
    // their sentence instead of a chart or a table head.
    serve(() => reportOf({ enabledModules: [], revenueByDay: [], topProducts: [], topCustomers: [] }));
    await open();
    expect(screen.getByText('Ingresos totales')).toBeTruthy();
    for (const gone of ['Gastos', 'Ganancia (ingresos − gastos)', 'Pacientes nuevos', 'Facturación', 'Ventas en caja', 'Turnos', 'Inventario']) expect(screen.queryByText(gone)).toBeNull();
    // Without the workorders module the card isn't mounted at all, though the server would have
    // answered it.
    expect(screen.queryByTestId('jobs-card')).toBeNull();
    expect(screen.getByText('De dónde vienen los ingresos')).toBeTruthy();
    expect(screen.getByText('No hubo ventas en este período.')).toBeTruthy();
    expect(screen.queryByTestId('revenue-chart')).toBeNull();
    expect(screen.getByText('Todavía no vendiste productos de tu inventario en este período.')).toBeTruthy();
    expect(screen.getByText('Para verlos acá, elegí el cliente al cobrar o al facturar.')).toBeTruthy();
    expect(screen.queryByText('PRODUCTO')).toBeNull();
  });

  test('nothing came in: the mix says so and the share is "—"', async () => {
    // Income is 0 and expenses are 500, so the profit has nothing to be a share of. The count of 0
    // also covers the plural, '0 registros'.
    const summary = { ...reportOf().summary, invoices: { count: 0, total: 0 }, posSales: { count: 0, total: 0 }, expenses: { count: 0, total: 500 } };
    serve(() => reportOf({ summary }));
    await open();
    expect(screen.getByText('Sin ingresos en el período.')).toBeTruthy();
    expect(within(kpi('Ganancia (ingresos − gastos)')).getByText('—')).toBeTruthy();
    expect(within(kpi('Gastos')).getByText('0 registros')).toBeTruthy();
  });

  // An unknown key and a parameter repeated in the link, which arrives as a list, both fall back
  // to 30 days.
  test.each([
    ['12m', 'Últimos 12 meses', '12m'],
    ['week', 'Últimos 30 días', '30d'],
    [['7d', '90d'], 'Últimos 30 días', '30d'],
  ])('the route range %p opens on %s', async (range, label, sent) => {
    const server = serve();
    await open({ range });
    expect(selected()).toEqual([label]);
    expect(reportAsks(server.asked)).toEqual([`report ${sent}`]);
  });

  test('rows and the inventory link push the business routes, each id one encoded segment', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Martillo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ramón Peña' }));
    fireEvent.press(screen.getByText('Ir a inventario →'));
    // The slash in 'fp-p/1' becomes %2F and the space in 'fp c2' becomes %20; unencoded, the slash
    // would split the id into two route segments.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/inventario/fp-p%2F1`, `push /zuligestion/${SLUG}/clientes/fp%20c2`, `push /zuligestion/${SLUG}/inventario`]);
  });
});

describe('loading and failures', () => {
  test('before a report: the spinner, and "Bajar PDF" and the help work already', async () => {
    const first = held();
    const server = serve();
    // Queued before open, because the first request leaves as soon as the body mounts.
    server.next(first.step);
    await open();
    expect(screen.queryByTestId('report')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bajar PDF' }));
    // The PDF address is built from the slug and the chosen range, so it needs no loaded report.
    expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/reportes/pdf?range=30d`);
    fireEvent.press(screen.getByRole('button', { name: 'Ver ayuda' }));
    // The help route is pushed as an object, which the router double records as JSON.
    expect(navigations().at(-1)).toBe(`push ${JSON.stringify({ pathname: '/zuligestion/ayuda/[slug]', params: { slug: 'reportes', from: SLUG } })}`);
    await first.release(reportOf());
    expect(screen.getByTestId('report')).toBeTruthy();
  });

  test.each([
    ['no connection', fail(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal by rights', fail(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', fail(500, { error: 'boom' }), 'No pudimos cargar los reportes.'],
    ['an answer of another shape', () => ['nada'], 'No pudimos cargar los reportes.'],
  ])('%s before a report: the banner without a cross, and "Reintentar" asks again', async (_, step, text) => {
    const server = serve();
    // The failing step serves the first request alone; the retry gets the standing report, which
    // is why the banner goes away below.
    server.next(step);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // With no figures behind the message there is nothing to go back to by closing it, so retrying
    // is the way on.
    expect(screen.queryByRole('button', { name: 'Cerrar aviso' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bajar PDF' }));
    expect(await zgPagesOpened()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(reportAsks(server.asked)).toEqual(['report 30d', 'report 30d']);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Ingresos totales')).toBeTruthy();
  });

  test('a failed reload keeps the figures under a closable banner; the next load clears it', async () => {
    const server = serve();
    await open();
    server.next(fail(500, { error: 'boom' }));
    await pull();
    await settle();
    expect(screen.getByText('No pudimos cargar los reportes.')).toBeTruthy();
    expect(screen.getByText('Ingresos totales')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('No pudimos cargar los reportes.')).toBeNull();
    // A second failure after the first was closed: the banner has to come back, and its different
    // text shows that it belongs to the new failure.
    server.next(fail(0));
    await pull();
    await settle();
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeTruthy();
    await pull();
    await settle();
    expect(screen.queryByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeNull();
  });

  test('another range: the held report dimmed until its answer, then the new one', async () => {
    const server = serve();
    await open();
    // While this answer is held, the chip, the chart's title and the PDF already follow the new
    // range, but the figures are still those of the old one.
    const week = held();
    server.next(week.step);
    fireEvent.press(chip('Últimos 7 días'));
    await settle();
    expect(selected()).toEqual(['Últimos 7 días']);
    expect(dimmed()).toBe(true);
    expect(screen.getByText('Ingresos por día · últimos 7 días')).toBeTruthy();
    expect(within(kpi('Ingresos totales')).getByText(`RD$${NBSP}800`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bajar PDF' }));
    expect((await zgPagesOpened()).at(-1)).toBe(`/api/businesses/${SLUG}/reportes/pdf?range=7d`);
    await week.release(reportOf({ summary: { ...reportOf().summary, posSales: { count: 1, total: 100 } } }));
    expect(dimmed()).toBe(false);
    // The new answer keeps the invoices at 300 and brings 100 from the till, so the income goes
    // from 800 to 400.
    expect(within(kpi('Ingresos totales')).getByText(`RD$${NBSP}400`)).toBeTruthy();
    // The marked chip again asks nothing.
    fireEvent.press(chip('Últimos 7 días'));
    await settle();
    expect(reportAsks(server.asked)).toEqual(['report 30d', 'report 7d']);
  });

  test('a failed load of another range keeps the held figures under a closable banner; a pull asks the chosen range', async () => {
    const server = serve();
    await open();
    server.next(fail(500, { error: 'boom' }));
    fireEvent.press(chip('Últimos 90 días'));
    await settle();
    expect(selected()).toEqual(['Últimos 90 días']);
    expect(screen.getByText('No pudimos cargar los reportes.')).toBeTruthy();
    expect(within(kpi('Ingresos totales')).getByText(`RD$${NBSP}800`)).toBeTruthy();
    // The retry button belongs to the first load; with figures held, the pull is the way to ask
    // again.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    // The dimming follows the running request and not the failure, so it ends when the request
    // does.
    expect(dimmed()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('No pudimos cargar los reportes.')).toBeNull();
    expect(screen.getByText('Ingresos totales')).toBeTruthy();
    server.next(() => reportOf({ summary: { ...reportOf().summary, posSales: { count: 4, total: 4000 } } }));
    await pull();
    await settle();
    // The pull repeats 90d, the marked chip, although the figures on screen still come from 30d.
    expect(reportAsks(server.asked)).toEqual(['report 30d', 'report 90d', 'report 90d']);
    expect(within(kpi('Ingresos totales')).getByText(`RD$${NBSP}4,300`)).toBeTruthy();
  });

  test('a late answer of an earlier range never replaces the chosen range', async () => {
    const server = serve();
    await open();
    const week = held();
    const quarter = held();
    // Steps are used in the order of the requests: the first answers 7d and the second 90d.
    server.next(week.step, quarter.step);
    fireEvent.press(chip('Últimos 7 días'));
    await settle();
    fireEvent.press(chip('Últimos 90 días'));
    await settle();
    // Released in reverse, so the answer for 7d lands last. The total must stay at 300 + 9000 =
    // 9,300; the late one would give 301.
    await quarter.release(reportOf({ summary: { ...reportOf().summary, posSales: { count: 9, total: 9000 } } }));
    await week.release(reportOf({ summary: { ...reportOf().summary, posSales: { count: 1, total: 1 } } }));
    await settle();
    expect(selected()).toEqual(['Últimos 90 días']);
    expect(within(kpi('Ingresos totales')).getByText(`RD$${NBSP}9,300`)).toBeTruthy();
    expect(dimmed()).toBe(false);
  });

  test('a focus asks nothing; a pull asks the report and not the jobs card', async () => {
    const server = serve();
    const focus = await open();
    focus.blur();
    focus.focus();
    await settle();
    expect(server.asked).toEqual(['report 30d', 'jobs 30d']);
    await pull();
    await settle();
    // One new line for the report and none for the jobs: the card isn't given the counter that a
    // pull raises.
    expect(server.asked).toEqual(['report 30d', 'jobs 30d', 'report 30d']);
  });
});

describe('the jobs card', () => {
  test('hidden until its first answer, and silent when that fails', async () => {
    const server = serve();
    const jobs = held();
    // The report answers at once while the jobs request is held, which proves that the figures
    // don't wait for the card.
    server.nextJobs(jobs.step);
    await open();
    expect(screen.getByText('Ingresos totales')).toBeTruthy();
    expect(screen.queryByTestId('jobs-card')).toBeNull();
    await jobs.reject(new ApiError('boom', 500, null));
    await settle();
    expect(screen.queryByTestId('jobs-card')).toBeNull();
    // The pattern catches any text containing those words, so a message from the card would be
    // noticed whichever way it ends.
    expect(screen.queryByText(/No pudimos/)).toBeNull();
  });

  test('a failure for a new range keeps the card it showed', async () => {
    const server = serve();
    await open();
    server.nextJobs(fail(500));
    fireEvent.press(chip('Últimos 7 días'));
    await settle();
    expect(screen.getByTestId('jobs-card')).toBeTruthy();
    // The 4 comes from the standing answer given for 30d; the failed request for 7d brought
    // nothing to replace it.
    expect(within(screen.getByTestId('jobs-card')).getByText('4')).toBeTruthy();
  });

  test('after a quick switch of ranges only the last range\'s answer shows', async () => {
    const server = serve();
    await open();
    const week = held();
    const year = held();
    server.nextJobs(week.step, year.step);
    fireEvent.press(chip('Últimos 7 días'));
    await settle();
    fireEvent.press(chip('Últimos 12 meses'));
    await settle();
    // The later range answers first and the earlier one last, so a card that took whatever arrived
    // last would show 7.
    await year.release(jobsOf(12));
    await week.release(jobsOf(7));
    await settle();
    const card = within(screen.getByTestId('jobs-card'));
    expect(card.getByText('12')).toBeTruthy();
    expect(card.queryByText('7')).toBeNull();
  });
});
