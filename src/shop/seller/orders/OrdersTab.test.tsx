/*
 * Renders the orders tab against a served route and checks what the seller sees while the list
 * loads, reloads, fails or is narrowed by status. Each test mounts the tab with an answer, fixed
 * or computed per request, and raises reloadKey through redraw to ask for another load. Held
 * answers let a test decide when, and in which order, responses arrive. Taps are checked through
 * the router double, which records navigations instead of performing them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, until, type Answer } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { LUCIA } from '../testing/sellerScreens.testing';

import { OrdersTab } from './OrdersTab';

// Jest lifts this call above the imports, so the factory loads the double itself with
// requireActual rather than using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LIST = '/api/listings/lst-plomeria/store/orders';

/**
 * The overrides come last and replace the defaults, so each test states only what sets its order
 * apart.
 */
const row = (id: string, status: string, over: Record<string, unknown> = {}) => ({
  id,
  status,
  buyerName: 'Valentina Gómez',
  buyerEmail: 'valentina@ejemplo.com.ar',
  createdAt: '2026-12-20T12:07:00.000Z',
  _count: { items: 2 },
  total: '27500.00',
  currency: 'ARS',
  paymentProvider: 'stripe',
  sellerPayout: '25162.50',
  ...over,
});

/**
 * The tests find a row by its short number: "ord_pdj03a1b2" reads "#DJ03A1B2", its last eight
 * characters in capitals.
 */
const PAID = row('ord_pdj03a1b2', 'PAID');
const SHIPPED = row('ord_pdj05a1b2', 'FULFILLED', { buyerName: 'Diego Suárez' });
/**
 * Same status as SHIPPED; only deliveredAt tells them apart.
 */
const DELIVERED = row('ord_pdj07a1b2', 'FULFILLED', { buyerName: 'Ricardo Peralta', deliveredAt: '2026-12-22T10:00:00.000Z' });

// Clears the recorded navigations, so a test cannot see a push left by an earlier one.
beforeEach(() => resetRouterDouble());

/**
 * Each prop is taken from the redraw, then from the mount, then from the default, so redraw({
 * reloadKey: 2 }) keeps the storeActive given at the start. The "??" matters: with "||" a
 * storeActive of false would turn into true. Redrawing updates the same mounted tab, so its list
 * and chosen chip carry over.
 */
function mount(answer: Answer, props: Partial<{ storeActive: boolean; reloadKey: number }> = {}) {
  const server = serveRoutes({ [`GET ${LIST}`]: answer });
  const ui = (over: Partial<{ storeActive: boolean; reloadKey: number }> = {}) => (
    <OrdersTab listingId="lst-plomeria" storeActive={over.storeActive ?? props.storeActive ?? true} reloadKey={over.reloadKey ?? props.reloadKey ?? 1} />
  );
  const view = renderLight(ui(), { user: LUCIA });
  return { server, ...view, redraw: (over: Partial<{ storeActive: boolean; reloadKey: number }>) => view.rerender(ui(over)) };
}

test('an inactive store asks nothing, whatever the reloads, and says why', async () => {
  const { server, redraw } = mount({ orders: [PAID] }, { storeActive: false });
  redraw({ storeActive: false, reloadKey: 2 });
  redraw({ storeActive: false, reloadKey: 3 });
  // Gives any request time to go out; counting straight after the redraw could pass just because
  // nothing had started yet.
  await settle();
  expect(server.callsTo(LIST)).toHaveLength(0);
  expect(screen.getByText('La tienda no está activada')).toBeTruthy();
  expect(screen.getByText('Sin tienda activa no hay pedidos posibles.')).toBeTruthy();
});

describe('loading', () => {
  test('the spinner shows only before the first answer; a reload keeps the list on screen', async () => {
    const later = heldAnswer();
    let calls = 0;
    // The first request is answered at once and every later one waits for the release, which holds
    // the reload in flight while the spinner and the old row are checked.
    const { redraw } = mount(() => (++calls === 1 ? { orders: [PAID] } : later.answer()));
    expect(screen.getByTestId('pedidos-cargando')).toBeTruthy();
    await until(() => screen.getByText('#DJ03A1B2'));
    redraw({ reloadKey: 2 });
    await settle();
    expect(screen.queryByTestId('pedidos-cargando')).toBeNull();
    expect(screen.getByText('#DJ03A1B2')).toBeTruthy();
    later.release(respond(200, { orders: [PAID, SHIPPED] }));
    await until(() => screen.getByText('#DJ05A1B2'));
  });

  // Three loads: the first fills the list, and the next two are held and released in reverse. The
  // newest answer shows SHIPPED; then the older one lands with DELIVERED and must be ignored.
  test('a newer reload wins over an older answer that lands last', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    let calls = 0;
    const { redraw } = mount(() => {
      calls += 1;
      if (calls === 1) return { orders: [PAID] };
      return calls === 2 ? first.answer() : second.answer();
    });
    await until(() => screen.getByText('#DJ03A1B2'));
    redraw({ reloadKey: 2 });
    // Settling between the redraws lets the second request go out before the key changes again, so
    // each held answer belongs to its own load.
    await settle();
    redraw({ reloadKey: 3 });
    await settle();
    second.release(respond(200, { orders: [SHIPPED] }));
    await until(() => screen.getByText('#DJ05A1B2'));
    first.release(respond(200, { orders: [DELIVERED] }));
    await settle();
    expect(screen.queryByText('#DJ07A1B2')).toBeNull();
    expect(screen.getByText('#DJ05A1B2')).toBeTruthy();
  });

  // The flag is read at each request, so clearing it before the press is enough for the retry to
  // succeed. The 400 carries no text of its own, which brings out the tab's general message.
  test('a failed first load says so with "Reintentar", never the empty block; the retry shows the list', async () => {
    let failing = true;
    mount(() => (failing ? respond(400, {}) : { orders: [PAID] }));
    await until(() => screen.getByText('No se pudieron cargar los pedidos'));
    expect(screen.queryByText('Aún no tenés pedidos')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('#DJ03A1B2'));
  });

  test("a failed later load keeps the list under the server's text", async () => {
    let calls = 0;
    // Unlike the first-load failure, this answer carries an error text, and that text is what must
    // appear above the kept list.
    const { redraw } = mount(() => (++calls === 1 ? { orders: [PAID] } : respond(409, { error: 'La tienda está en revisión' })));
    await until(() => screen.getByText('#DJ03A1B2'));
    redraw({ reloadKey: 2 });
    await until(() => screen.getByText('La tienda está en revisión'));
    expect(screen.getByText('#DJ03A1B2')).toBeTruthy();
  });
});

describe('the list', () => {
  test('chips narrow the rows; a chosen status left with no orders after a reload stays chosen, with no chip and no rows', async () => {
    let calls = 0;
    const { redraw } = mount(() => (++calls === 1 ? { orders: [PAID, SHIPPED] } : { orders: [SHIPPED] }));
    await until(() => screen.getByText('Pagadas 1'));
    expect(screen.getByText('Todos 2')).toBeTruthy();
    expect(screen.getByText('Enviadas 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagadas 1'));
    expect(screen.queryByText('#DJ05A1B2')).toBeNull();
    expect(screen.getByText('#DJ03A1B2')).toBeTruthy();
    redraw({ reloadKey: 2 });
    await until(() => screen.getByText('Todos 1'));
    expect(screen.queryByText(/^Pagadas/)).toBeNull();
    expect(screen.queryByText(/^#DJ/)).toBeNull();
    fireEvent.press(screen.getByText('Todos 1'));
    expect(screen.getByText('#DJ05A1B2')).toBeTruthy();
  });

  // The two rows share a status but not a provider: the gateway order shows its payout, the direct
  // one "Cobrás vos" in its place, and that one also brings up the note about own collection.
  test('a shipped order reads "Enviada" whether delivered or not; each row its payout', async () => {
    mount({ orders: [SHIPPED, { ...DELIVERED, paymentProvider: 'vendor_links' }] });
    await until(() => screen.getByText('#DJ07A1B2'));
    expect(screen.getAllByText('Enviada')).toHaveLength(2);
    expect(screen.queryByText('Entregada')).toBeNull();
    expect(screen.getByText('Tu parte ARS 25162.50')).toBeTruthy();
    expect(screen.getByText('Cobrás vos')).toBeTruthy();
    expect(screen.getByText(/Los pedidos con cobro propio/)).toBeTruthy();
  });

  test('a disputed order shows its raw status and counts under "Todos" only', async () => {
    mount({ orders: [PAID, row('ord_x0disput', 'DISPUTED')] });
    await until(() => screen.getByText('DISPUTED'));
    expect(screen.getByText('Todos 2')).toBeTruthy();
    // A chip would carry a count after the name, so the digit in the pattern tells it from the
    // bare status on the row.
    expect(screen.queryByText(/DISPUTED \d/)).toBeNull();
  });

  test('an empty store shows the empty block and no chips', async () => {
    mount({ orders: [] });
    await until(() => screen.getByText('Aún no tenés pedidos'));
    expect(screen.queryByText(/^Todos/)).toBeNull();
  });

  test('a tap opens the order', async () => {
    mount({ orders: [PAID] });
    await until(() => screen.getByText('#DJ03A1B2'));
    fireEvent.press(screen.getByText('#DJ03A1B2'));
    // The route gets the full order id, not the short number shown on the row. The record is
    // compared as text, so the order of the keys counts too.
    expect(navigations()).toEqual(['push {"pathname":"/tienda/gestion/[id]/pedido/[orderId]","params":{"id":"lst-plomeria","orderId":"ord_pdj03a1b2"}}']);
  });
});
