/*
 * Renders PedidosScreen against a scripted server and checks the rows and cards shown, the
 * statuses requested and the navigation that follows. `serve` installs the answers on the shared
 * `ask` mock and logs the status of the list requests; `open` then sets the route, mounts the
 * screen inside a focusable wrapper and waits for it to settle. The answers must be in place
 * before `open`, because mounting already loads the list. Later requests come from chips, focus,
 * pulls or the retry button, and a test can queue special answers for them with `next`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { failWith, FERRETERIA, ferreteriaShell, heldStep, serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { openHref } from '@/core/links';
import { focusableScreen, renderLight, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { PedidosScreen } from '.';

// Jest hoists these mocks above the imports, so the factory fetches its double through
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// Only `openHref` is replaced; the other exports of the links module stay real.
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), openHref: jest.fn(async () => undefined) }));
const ask = serveZG();
// `mockReset` also drops the answers of the previous test, so a test has to install its own.
// `mockClear` forgets only the calls and leaves the async implementation from the factory in
// place.
beforeEach(() => {
  ask.mockReset();
  jest.mocked(openHref).mockClear();
});

const SLUG = FERRETERIA.slug;
const LIST = `/api/mobile/businesses/${SLUG}/orders`;
/**
 * The module is active here, so the refusal tested further down comes from the list request and
 * not from the shell.
 */
const SHELL = ferreteriaShell({
  activeModules: ['orders'],
  permisos: { orders: ['ver', 'editar'] },
});

/**
 * `over` is spread last and wins. The total is text, one of the two forms the screen must print,
 * and 15:00 UTC is still the 20th across the Americas, which the date check relies on.
 */
const row = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  status: 'PAID',
  buyerName: 'Valentina Gómez',
  buyerEmail: 'valentina@ejemplo.com.ar',
  itemCount: 2,
  createdAt: '2026-12-20T15:00:00.000Z',
  total: '1250.50',
  currency: 'DOP',
  ...over,
});

/**
 * ALL is the sum of the others: 3 + 4 + 4 + 2 + 1 = 14. These numbers do not follow the rows a
 * test passes, so chip counts and the header's row count can be told apart.
 */
const COUNTS = { ALL: 14, PENDING: 3, PAID: 4, FULFILLED: 4, CANCELLED: 2, REFUNDED: 1 };
const answerOf = (orders: unknown[], over: Record<string, unknown> = {}) => ({ hasStore: true, counts: COUNTS, orders, ...over });

/**
 * Receives the status asked for, undefined when none was sent. It may return an answer, return a
 * promise that keeps the request open, or throw to make it fail.
 */
type Step = (status: string | undefined) => unknown;

/** The business server: the shell, and the list by status unless a test holds the next answers. */
function serve(list: Step = () => answerOf([row('ord_9f8e7d6c5b')])) {
  const asked: (string | undefined)[] = [];
  const once: Step[] = [];
  // Being async, it turns a throwing step into a rejected request.
  ask.mockImplementation((async (path: string, init?: { query?: { status?: string } }) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return SHELL;
    // An unexpected path is refused, so a wrongly built address shows up as a failed load.
    if (path !== LIST) throw new ApiError('not_found', 404, { error: 'not_found' });
    const status = init?.query?.status;
    // Logged before the answer is chosen, so held and failed requests are counted too.
    asked.push(status);
    // Queued steps are used up first, in order, and then `list` answers again. Shell requests
    // return earlier and take nothing from the queue.
    return (once.shift() ?? list)(status);
  }) as never);
  return {
    asked,
    // Queue steps before the tap, focus or pull that sends the request; otherwise `list` has
    // already answered it.
    next: (...steps: Step[]) => once.push(...steps),
  };
}

/**
 * Returns the focus handle so a test can blur and refocus the same mounted screen.
 */
async function open(params: Record<string, unknown> = {}) {
  // The route must be set before rendering, because the screen reads its starting filter on the
  // first render only. `params` comes last, so a test can also swap the business.
  setRoute({ params: { businessSlug: SLUG, ...params } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <PedidosScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return focus;
}

const chip = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A query that returns an empty list instead of throwing; comparing the whole list also proves
 * that no second chip is selected.
 */
const selected = () => screen.queryAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel);
/**
 * Outside a switch the style is `false`, which flattens to undefined and counts as opacity 1.
 * While switching it is 0.55, hence dimmed.
 */
const dimmed = () => (StyleSheet.flatten(screen.getByTestId('orders-card').props.style)?.opacity ?? 1) < 1;
/**
 * Calls the handler directly, since no real pull gesture exists in the test renderer.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the list: header, chips with counts, and a row of the answer', async () => {
  // The second row gathers the edge cases: a status without a label, a single item, an id shorter
  // than six characters and a numeric total.
  const server = serve(() => answerOf([row('ord_9f8e7d6c5b'), row('ab12', { status: 'ON_HOLD', itemCount: 1, buyerName: 'Diego Suárez', total: 80 })], { counts: { ALL: 14, PAID: 4 } }));
  await open();
  expect(server.asked).toEqual([undefined]);
  expect(screen.getByText('Pedidos online')).toBeTruthy();
  expect(screen.getByText('Los pedidos que tus clientes hacen en tu ZuliTienda de Zuliykavi. Confirmá pagos y marcá los envíos desde acá.')).toBeTruthy();
  // Counts are the server's: a key it leaves out is 0.
  expect(chip(/^Todos \(14\)$/)).toBeTruthy();
  expect(chip(/^Reembolsados \(0\)$/)).toBeTruthy();
  expect(selected()).toEqual(['Todos (14)']);
  expect(screen.getByText('2 pedidos')).toBeTruthy();
  const first = within(screen.getByTestId('order-ord_9f8e7d6c5b'));
  // The code is the last six characters of the id in capitals: ord_9f8e7d6c5b gives 7D6C5B.
  expect(first.getByText('#7D6C5B')).toBeTruthy();
  expect(first.getByText('Pagado')).toBeTruthy();
  expect(first.getByText('RD$\u00a01,250.50')).toBeTruthy();
  expect(first.getByText(/^2 ítems · 20 dic/)).toBeTruthy();
  const second = within(screen.getByTestId('order-ab12'));
  expect(second.getByText('#AB12')).toBeTruthy();
  expect(second.getByText('ON_HOLD')).toBeTruthy();
  expect(second.getByText(/^1 ítem · /)).toBeTruthy();
  expect(second.getByText('RD$\u00a080.00')).toBeTruthy();
});

test.each<[string, unknown, string, string | undefined]>([
  ['FULFILLED', 'FULFILLED', 'Enviados (4)', 'FULFILLED'],
  ['lower case', 'fulfilled', 'Todos (14)', undefined],
  ['a repeated parameter', ['PAID', 'PAID'], 'Todos (14)', undefined],
  ['ALL', 'ALL', 'Todos (14)', undefined],
])('the route status %s selects %s', async (_, status, label, sent) => {
  const server = serve();
  await open({ status });
  expect(selected()).toEqual([label]);
  expect(server.asked).toEqual([sent]);
});

test('a store without orders of one status keeps the chips', async () => {
  // ALL is still 14, so the empty list counts as an empty filter and not as a store without
  // orders.
  serve((status) => answerOf(status === 'CANCELLED' ? [] : [row('ord_1')]));
  await open({ status: 'CANCELLED' });
  expect(screen.getByText('Sin pedidos')).toBeTruthy();
  expect(screen.getByText('No hay pedidos con este estado')).toBeTruthy();
  expect(screen.getByText('Probá con otro filtro para ver el resto de tus pedidos.')).toBeTruthy();
  expect(chip(/^Cancelados/)).toBeTruthy();
});

test('a business without a store gets the activation card, even with rows', async () => {
  // `hasStore` outranks both the rows and the counts, which are filled in here on purpose.
  serve(() => answerOf([row('ord_1')], { hasStore: false }));
  await open();
  expect(screen.getByText('Activá tu ZuliTienda para recibir pedidos online')).toBeTruthy();
  expect(screen.getByText('Los pedidos que tus clientes hacen en tu ZuliTienda de Zuliykavi.')).toBeTruthy();
  expect(screen.queryByText(/Confirmá pagos/)).toBeNull();
  expect(screen.queryByTestId('order-ord_1')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Activar mi ZuliTienda' }));
  // The first argument is the router, which is of no interest here; only the target is checked.
  expect(openHref).toHaveBeenCalledWith(expect.anything(), '/tienda/gestion');
});

test('a store without any order shows its empty state, without chips', async () => {
  serve(() => answerOf([], { counts: { ALL: 0 } }));
  // Opened on PAID to show that the ALL count decides this card, whatever the filter.
  await open({ status: 'PAID' });
  expect(screen.getByText('Todavía no tenés pedidos online')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Pagados/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ver mi ZuliTienda' }));
  expect(openHref).toHaveBeenCalledWith(expect.anything(), '/tienda');
});

// Both sides of the limit: 100 rows show the note, 99 do not.
test.each([
  [100, true],
  [99, false],
])('%i rows: the note of the limit %s', async (count, note) => {
  serve(() => answerOf(Array.from({ length: count }, (_, at) => row(`ord_${at}`))));
  await open();
  expect(screen.getByText(`${count} pedidos`)).toBeTruthy();
  expect(screen.queryByText('Mostrando los últimos 100 pedidos.') !== null).toBe(note);
});

test('a row opens its order, the id as one segment', async () => {
  // The space and the slash must become %20 and %2F; a bare slash would split the id into two
  // route segments.
  serve(() => answerOf([row('ord 1/2')]));
  await open();
  fireEvent.press(screen.getByTestId('order-ord 1/2'));
  expect(navigations()).toEqual([`push /zuligestion/${SLUG}/pedidos/ord%201%2F2`]);
});

test('"Volver al resumen" goes back to the business home', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Volver al resumen' }));
  expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`]);
});

describe('changing the chip', () => {
  test('asks for the new status; the old rows stay dimmed until its answer', async () => {
    const server = serve((status) => answerOf(status === 'PAID' ? [row('ord_paid')] : [row('ord_all'), row('ord_b')]));
    await open();
    const paid = heldStep();
    // Held open, so the state between the tap and the answer can be inspected.
    server.next(paid.step);
    fireEvent.press(chip(/^Pagados/));
    await settle();
    expect(selected()).toEqual(['Pagados (4)']);
    expect(server.asked).toEqual([undefined, 'PAID']);
    expect(screen.getByTestId('order-ord_all')).toBeTruthy();
    expect(dimmed()).toBe(true);
    await paid.release(answerOf([row('ord_paid')]));
    await settle();
    expect(dimmed()).toBe(false);
    expect(screen.getByText('1 pedido')).toBeTruthy();
    expect(screen.queryByTestId('order-ord_all')).toBeNull();
    // The selected chip again asks nothing.
    fireEvent.press(chip(/^Pagados/));
    await settle();
    expect(server.asked).toHaveLength(2);
  });

  test('a slower answer for the chip left behind never replaces the one selected', async () => {
    const server = serve(() => answerOf([row('ord_all')]));
    await open();
    const paid = heldStep();
    // The steps follow the order of the taps: the PAID request stays open, the PENDING one is
    // answered immediately.
    server.next(paid.step, () => answerOf([row('ord_pending')]));
    fireEvent.press(chip(/^Pagados/));
    await settle();
    fireEvent.press(chip(/^Pendientes/));
    await settle();
    expect(screen.getByTestId('order-ord_pending')).toBeTruthy();
    // The PAID answer arrives last, when PENDING is already selected and shown.
    await paid.release(answerOf([row('ord_paid')]));
    await settle();
    expect(selected()).toEqual(['Pendientes (3)']);
    expect(screen.getByTestId('order-ord_pending')).toBeTruthy();
    expect(screen.queryByTestId('order-ord_paid')).toBeNull();
  });

  test('a failed switch keeps the rows and the tapped chip, and the dimming ends', async () => {
    const server = serve(() => answerOf([row('ord_all')]));
    await open();
    server.next(failWith(500));
    fireEvent.press(chip(/^Pagados/));
    await settle();
    expect(selected()).toEqual(['Pagados (4)']);
    expect(screen.getByTestId('order-ord_all')).toBeTruthy();
    expect(dimmed()).toBe(false);
    // The failure card belongs to a load with nothing to show; here the earlier rows are still
    // there.
    expect(screen.queryByText('No pudimos cargar los pedidos')).toBeNull();
  });
});

describe('loading again', () => {
  test('each focus and each pull ask for the selected filter', async () => {
    const server = serve();
    const focus = await open({ status: 'PENDING' });
    focus.blur();
    focus.focus();
    await settle();
    pull();
    await settle();
    // One request for opening, one for the focus and one for the pull, all with the filter from
    // the route.
    expect(server.asked).toEqual(['PENDING', 'PENDING', 'PENDING']);
  });

  test('a failed reload changes nothing on screen', async () => {
    const server = serve(() => answerOf([row('ord_1')]));
    const focus = await open();
    // The refocus takes the first failure, status 0, and the pull takes the 500.
    server.next(failWith(0), failWith(500));
    focus.blur();
    focus.focus();
    await settle();
    pull();
    await settle();
    expect(screen.getByTestId('order-ord_1')).toBeTruthy();
    expect(screen.getByText('1 pedido')).toBeTruthy();
    expect(screen.queryByText(/No pudimos|Sin conexión/)).toBeNull();
  });
});

describe('a failed first load', () => {
  test.each([
    [500, 'No pudimos completar la acción.'],
    [0, 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('status %i: the card with the kit text, and "Reintentar" loads again', async (status, hint) => {
    const server = serve();
    // Only the first request fails; the retry finds the queue empty and gets the normal list.
    server.next(failWith(status));
    await open();
    expect(screen.getByText('No pudimos cargar los pedidos')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText('Pedidos online')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(server.asked).toHaveLength(2);
    expect(screen.getByTestId('order-ord_9f8e7d6c5b')).toBeTruthy();
  });

  test('an answer of another shape is a failure too', async () => {
    // `hasStore` is absent and `orders` is text, so the answer is rejected although the request
    // itself succeeded.
    serve(() => ({ orders: 'none' }));
    await open();
    expect(screen.getByText('No pudimos cargar los pedidos')).toBeTruthy();
  });

  test('401 shows the sign-in card alone', async () => {
    serve(failWith(401, { error: 'no_session' }));
    await open();
    expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
    // Even the page header is left out, unlike in the other failed first loads.
    expect(screen.queryByText('Pedidos online')).toBeNull();
  });

  test('a switched-off module leaves for the modules screen', async () => {
    serve(failWith(403, { error: 'module_inactive', focus: 'orders' }));
    await open();
    // `replace` takes the orders screen out of the history, so going back does not land on it
    // again.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=orders`]);
    expect(screen.queryByText('No pudimos cargar los pedidos')).toBeNull();
  });
});

test('a route moved on to another business never shows the orders of the one before', async () => {
  const OTHER = 'bar-la-esquina';
  const otherShell = { ...SHELL, business: { ...SHELL.business, slug: OTHER, name: 'Bar La Esquina' } };
  let answerOther: ((value: unknown) => void) | null = null;
  ask.mockImplementation((async (path: string) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return SHELL;
    if (path === `/api/mobile/businesses/${OTHER}`) return otherShell;
    if (path === LIST) return answerOf([row('ord_9f8e7d6c5b')]);
    if (path === `/api/mobile/businesses/${OTHER}/orders`) {
      // While `answerOther` is null the other business answers at once. Once it holds a function,
      // the request stays open and its resolver is stored there for the test to call.
      return answerOther === null ? answerOf([]) : new Promise((resolve) => (answerOther = resolve));
    }
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
  // The other business was visited before, so its shell is at hand and the list stays mounted.
  await open({ businessSlug: OTHER });
  screen.unmount();
  // A placeholder that only makes the variable non-null, so the next request for the other
  // business is held.
  answerOther = () => undefined;
  const focus = await open();
  expect(screen.getByTestId('order-ord_9f8e7d6c5b')).toBeTruthy();
  // The parameters change under the same mounted screen, as when a route is reused for another
  // business.
  setRoute({ params: { businessSlug: OTHER } });
  screen.rerender(
    <focus.Screen>
      <PedidosScreen />
    </focus.Screen>,
  );
  await settle();
  expect(ask).toHaveBeenCalledWith(`/api/mobile/businesses/${OTHER}/orders`);
  // The new answer is still held at this point, so the old rows have to go before anything can
  // replace them.
  expect(screen.queryByTestId('order-ord_9f8e7d6c5b')).toBeNull();
  await act(async () => answerOther?.(answerOf([row('ord_bar')], { counts: { ALL: 1 } })));
  await settle();
  expect(screen.getByTestId('order-ord_bar')).toBeTruthy();
});
