/*
 * Draws the sales history against a mocked server and router, then checks the texts on screen, the
 * requests made and the navigations recorded. Each test sets the server's answers with `serve`
 * before it draws, because drawing can already send the first request. Where a route is given an
 * array, its answers are used up one per request, so a failure followed by a success can be played
 * in one test. The expected figures follow from the two sales of `answer`, one voided and one
 * completed, and from the shell's business, which works in Dominican pesos.
 */
import { screen, within } from '@testing-library/react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { callsTo, drawScreen, offline, redrawAt, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { pressButton, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { PosHistorialScreen } from './PosHistorialScreen';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * Kept in a constant because the test with two businesses wraps this mock's implementation.
 */
const zgServer = serveZG();

const SALES = `/api/businesses/${SLUG}/pos/sales`;
/**
 * The no-break space between a currency sign and its figure in the expected amounts.
 */
const NB = '\u00a0';

const secondsAgo = (s: number) => new Date(Date.now() - s * 1000).toISOString();

// Two sales a few seconds old: today on the device, whatever time the test runs at.
const answer = () => ({
  sales: [
    {
      id: 'v 2/b',
      internalNumber: 12,
      status: 'VOIDED',
      createdAt: secondsAgo(1),
      currency: 'DOP',
      subtotal: '1500',
      taxTotal: '0',
      total: '1500.00',
      paymentMethod: 'CASH',
      _count: { items: 1 },
      employee: null,
      cashier: { name: 'Martín' },
      customer: { name: 'Diego Suárez' },
      invoiceId: null,
    },
    {
      id: 'v1',
      internalNumber: 11,
      status: 'COMPLETED',
      createdAt: secondsAgo(2),
      currency: 'DOP',
      subtotal: '300',
      taxTotal: '54',
      total: '354',
      paymentMethod: 'CARD',
      _count: { items: 3 },
      employee: { name: 'Nicolás Ferreyra' },
      cashier: { name: 'Lucía' },
      customer: null,
      invoiceId: 'f1',
    },
  ],
});

/**
 * The caller's routes are spread last, so an entry for the sales path replaces the default answer.
 * `modules` becomes the shell's active modules; a list without "pos" turns the point of sale off.
 */
function serve(routes: Record<string, Served | Served[]>, modules = ['pos']) {
  serveZg({ [`GET ${SALES}`]: answer(), ...routes }, shellOf({ activeModules: modules }));
}

const draw = () => drawScreen(<PosHistorialScreen />, `/zuligestion/${SLUG}/pos/historial`, {});


// The gate reads the shell's modules, here only "inventory", and the same flag disables the query,
// hence the empty list of calls.
test('with the point of sale off the screen gives way to the modules page and asks nothing', async () => {
  serve({}, ['inventory']);
  await draw();
  expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=pos`]);
  expect(callsTo('GET', SALES)).toHaveLength(0);
});

// With no list loaded, a missing session returns the gate before the header is built, so the title
// must be absent too.
test('a 401 shows the sign-in card alone', async () => {
  serve({ [`GET ${SALES}`]: new ApiError('no', 401, { error: 'no_session' }) });
  await draw();
  expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
  expect(screen.queryByText('Historial de ventas')).toBeNull();
});

// The second case matters most: a 403 saying the module is inactive gets the general message and
// no redirect, since the shell still lists "pos" and only the shell drives the gate.
test.each([
  [new ApiError('boom', 500, null), 'No pudimos completar la acción.'],
  [new ApiError('x', 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }), 'No pudimos completar la acción.'],
  [refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
  [offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
])('%p: the error card under the header, and "Reintentar" loads the list', async (failure, hint) => {
  // The first request fails and the second, sent by "Reintentar", gets the list.
  serve({ [`GET ${SALES}`]: [failure, answer()] });
  await draw();
  expect(screen.getByText('Historial de ventas')).toBeTruthy();
  expect(screen.getByText('No pudimos cargar el historial')).toBeTruthy();
  expect(screen.getByText(hint)).toBeTruthy();
  expect(navigations()).toEqual([]);
  await pressButton('Reintentar');
  expect(screen.getByText('Hoy')).toBeTruthy();
});

// Sale 12 is voided and sale 11 completed, so today collects 354.00 from 1 sale while the group
// head still counts 2. The 354.00 is looked up with `getAllByText` because the card and the row
// both show it. Sale 11 names an employee and a cashier, and only the employee appears.
test('today\u2019s figures, the group head and the rows', async () => {
  serve({});
  await draw();
  expect(screen.getByText('Las últimas ventas de Ferretería del Puerto. Tocá una para ver el ticket, reimprimirlo o anularla.')).toBeTruthy();
  expect(screen.getByText('Cobrado hoy')).toBeTruthy();
  expect(screen.getAllByText(`RD$${NB}354.00`).length).toBeGreaterThan(0);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText(`2 ventas · RD$${NB}354.00`)).toBeTruthy();
  expect(screen.getByText('Efectivo · 1 ítem · cobró Martín')).toBeTruthy();
  expect(screen.getByText('Tarjeta · 3 ítems · vendió Nicolás Ferreyra · con factura')).toBeTruthy();
  expect(screen.getByText(' · Diego Suárez')).toBeTruthy();
  expect(screen.getByText('Anulada')).toBeTruthy();
});

// The id "v 2/b" holds a space and a slash on purpose: left as it is, the slash would split the
// ticket's route into two segments.
test('a row pushes its ticket with the id as one segment; "Exportar" opens the export', async () => {
  serve({});
  await draw();
  await pressButton(`Venta 12, RD$${NB}1,500.00, anulada. Ver ticket`);
  expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/pos/ticket/v%202%2Fb`);
  await pressButton('Exportar');
  expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/exports?type=sales`);
});

// The screen goes from the other business to the first and back. The other's second load fails, so
// any list on screen at the end could only be a leftover from the first business.
test('another business on the same screen never shows the first one’s sales', async () => {
  const OTHER = 'veterinaria-patitas';
  serve({});
  // Read after `serve` and before the wrapping below; read later, it would be the wrapper itself,
  // calling itself without end.
  const served = zgServer.getMockImplementation()!;
  let otherLoads = 0;
  zgServer.mockImplementation(async (path, options) => {
    if (path === `/api/mobile/businesses/${OTHER}`) return shellOf({ activeModules: ['pos'], business: { ...shellOf().business, slug: OTHER, name: 'Veterinaria Patitas' } });
    if (path === `/api/businesses/${OTHER}/pos/sales`) {
      // The first load answers with no sales and later ones throw, so the return visit has nothing
      // new to show.
      otherLoads += 1;
      if (otherLoads > 1) throw new ApiError('boom', 500, null);
      return { sales: [] };
    }
    return served(path, options);
  });
  const onBusiness = (view: Awaited<ReturnType<typeof draw>>, slug: string) =>
    redrawAt(view, <PosHistorialScreen />, `/zuligestion/${slug}/pos/historial`, { businessSlug: slug });
  // The other business's shell is already at hand, so its frame stays up when the slug changes.
  const view = await drawScreen(<PosHistorialScreen />, `/zuligestion/${OTHER}/pos/historial`, { businessSlug: OTHER });
  await onBusiness(view, SLUG);
  expect(screen.getByText('Efectivo · 1 ítem · cobró Martín')).toBeTruthy();
  await onBusiness(view, OTHER);
  expect(screen.getByText(/Las últimas ventas de Veterinaria Patitas/)).toBeTruthy();
  expect(screen.getByText('No pudimos cargar el historial')).toBeTruthy();
  expect(screen.queryByText('Efectivo · 1 ítem · cobró Martín')).toBeNull();
});

// Leaving and focusing again sends the second request, which fails. The count of 2 calls proves
// that the reload took place; without it the other checks would pass on the first load alone.
test('a failed reload keeps the list and shows no message', async () => {
  serve({ [`GET ${SALES}`]: [answer(), new ApiError('boom', 500, null)] });
  const view = await draw();
  await view.blur();
  await view.focus();
  await settle();
  expect(callsTo('GET', SALES)).toHaveLength(2);
  expect(screen.getByText('Hoy')).toBeTruthy();
  expect(screen.queryByText('No pudimos cargar el historial')).toBeNull();
});

// The same button has two outcomes: it goes back when there is a screen to return to, and
// otherwise replaces this one with the register.
test.each([
  [true, 'back'],
  [false, `replace /zuligestion/${SLUG}/pos`],
])('no sales: zero figures and the empty state, whose button (can go back: %p) reaches the register', async (canGoBack, move) => {
  serve({ [`GET ${SALES}`]: { sales: [] } });
  // Set before drawing, so the screen finds this router state from its first render.
  setRoute({ canGoBack });
  await draw();
  // Zero in the business's own money (the shell's business works in Dominican pesos).
  expect(screen.getByText(`RD$${NB}0.00`)).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Todavía no hay ventas')).toBeTruthy();
  await pressButton('Ir a la caja');
  expect(navigations().at(-1)).toBe(move);
});

// The dollar sale comes first in the answer, yet the pesos lead because the business's currency
// decides. 364.00 would be 354 and 10 added across currencies, so it must not appear.
test('a sale in dollars beside one in pesos: the pesos\u2019 figure and a line for the dollars, never one sum', async () => {
  // The voided sale is reused as a completed one in dollars, with its own id so that row keys stay
  // distinct.
  const [voided, peso] = answer().sales;
  serve({ [`GET ${SALES}`]: { sales: [{ ...voided, id: 'v3', status: 'COMPLETED', currency: 'USD', total: '10' }, peso] } });
  await draw();
  // Limited to the first card, as the peso sale's row shows the same amount.
  expect(within(screen.getAllByTestId('kpi-card')[0]).getByText(`RD$${NB}354.00`)).toBeTruthy();
  expect(screen.getByText(`+ US$${NB}10,00 en otra moneda`)).toBeTruthy();
  expect(screen.getByText(`2 ventas · RD$${NB}354.00 + US$${NB}10,00`)).toBeTruthy();
  expect(screen.queryByText(`RD$${NB}364.00`)).toBeNull();
});
