import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { zgToast } from '@/business/kit';
import type { BusinessShell } from '@/business/shellCache';
import { FERRETERIA, ferreteriaShell, muteZgToasts, serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { fakeSystemLinks } from '@/platform/testing';
import { focusableScreen, renderLight, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { PedidoDetailScreen } from '.';
import { orderOf } from './orderFixture';
import { SETTLED_TEXT } from './rules';

// Jest hoists this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();
muteZgToasts('success', 'error');

const SLUG = FERRETERIA.slug;
const ID = 'ord_9f8e7d6c5b';
const NBSP = '\u00a0';

/**
 * `over` is spread last and replaces whole keys: passing `permisos` drops the default pair of
 * rights instead of merging with it. That is how `VIEWER` loses "editar" and keeps only "ver".
 */
const shellWith = (over: Partial<BusinessShell> = {}) =>
  ferreteriaShell({
    activeModules: ['orders'],
    permisos: { orders: ['ver', 'editar'] },
    ...over,
  });
const VIEWER = { permisos: { orders: ['ver'] } };

/**
 * Run only when its request arrives, so a step may return an answer, return a promise that stays
 * open, or throw as a refused request does.
 */
type Step = () => unknown;

/** The business server over one order, whose moves change it as the real one does. */
function serve({ shell = shellWith(), order: given = orderOf() as Record<string, unknown> } = {}) {
  let order = { ...given };
  const once: Record<string, Step[]> = {};
  const sent: unknown[] = [];
  let loads = 0;
  // The shell is matched by its exact path, the order by prefix. A request to another path gets a
  // 404, so a call the screen should not make does not pass as a success.
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: { action: string } }) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return shell;
    if (!path.startsWith(`/api/businesses/${SLUG}/orders/`)) throw new ApiError('not_found', 404, { error: 'not_found' });
    const method = init?.method ?? 'GET';
    // Counted before the queued step runs, so loads that fail or hang are in the number too, and a
    // refused PATCH still leaves its body in `sent`.
    if (method === 'GET') loads += 1;
    else sent.push(init?.body);
    // A queued step is used up by one request and replaces the default answer completely. A
    // refused PATCH therefore never reaches the changes below and the stored order keeps its
    // status.
    const step = once[method]?.shift();
    if (step) return step();
    if (method === 'PATCH') {
      const action = init?.body?.action;
      if (action === 'fulfill') order = { ...order, status: 'FULFILLED', fulfilledAt: '2026-12-21T10:00:00.000Z' };
      if (action === 'unfulfill') order = { ...order, status: 'PAID', fulfilledAt: null };
      if (action === 'confirm-payment') order = { ...order, status: 'PAID', paidAt: '2026-12-21T10:00:00.000Z' };
      return { ok: true };
    }
    // The answer takes its id from the last path segment, decoded, so whichever order the route
    // names is found: `ord%201%2F2` comes back as `ord 1/2`.
    return { order: { ...order, id: decodeURIComponent(path.split('/').pop() ?? '') } };
  }) as never);
  return {
    sent,
    // A function because the count is a plain number that keeps changing; returned as a value it
    // would stay at 0. `sent` is an array, so its reference already shows later pushes.
    loads: () => loads,
    // Steps are appended, so they answer in the order given. Queued before `open` they meet the
    // first load; queued after it, the reload that comes next.
    next: (method: string, ...steps: Step[]) => {
      once[method] = [...(once[method] ?? []), ...steps];
    },
  };
}

/**
 * Returns the thrower instead of throwing, so the failure can be queued or put in a table and
 * happens only at its request. Status 0 is the one these tests use for no connection.
 */
const fail = (status: number, error = 'boom') => () => {
  throw new ApiError(error, status, { error });
};

/**
 * The route is set before rendering because the screen reads its parameters on the first render.
 * The returned handle lets a test blur and focus the screen again, which is what triggers a
 * reload.
 */
async function open({ id = ID, canGoBack = true } = {}) {
  setRoute({ params: { businessSlug: SLUG, id }, canGoBack });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <PedidoDetailScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return focus;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

test('an order: header, status with its moments, lines, money, buyer, shipping and payment', async () => {
  serve();
  await open();
  // The expected code is the last six characters of the id in capitals: `ord_9f8e7d6c5b` gives
  // `7D6C5B`.
  expect(screen.getByText('Pedido #7D6C5B')).toBeTruthy();
  expect(screen.getByText('Pedidos online')).toBeTruthy();
  expect(screen.getByText('Estado')).toBeTruthy();
  // The chip and the moment of payment.
  expect(screen.getAllByText('Pagado')).toHaveLength(2);
  expect(screen.getByText('Creado')).toBeTruthy();
  // The fixture is paid but not shipped: a moment without a date has no row, so the word is absent
  // from the screen.
  expect(screen.queryByText('Enviado')).toBeNull();
  expect(screen.getByText('2 productos')).toBeTruthy();
  expect(screen.getByText('650 W')).toBeTruthy();
  expect(screen.getByText('SKU TAL-650')).toBeTruthy();
  // A string matches the whole text of a node, so `2 × RD$ 250.00` here and the discount `-RD$
  // 250.00` below are told apart. The closing figures agree with each other: 2,400.00 total less
  // 120.00 commission is 2,280.00 for the seller.
  expect(screen.getByText(`2 × RD$${NBSP}250.00`)).toBeTruthy();
  expect(screen.getByText(`RD$${NBSP}500.00`)).toBeTruthy();
  expect(screen.getByText('VERANO10')).toBeTruthy();
  expect(screen.getByText(`-RD$${NBSP}250.00`)).toBeTruthy();
  expect(screen.getByText(`RD$${NBSP}150.00`)).toBeTruthy();
  expect(screen.getByText(`RD$${NBSP}2,400.00`)).toBeTruthy();
  expect(screen.getByText(`-RD$${NBSP}120.00`)).toBeTruthy();
  expect(screen.getByText(`RD$${NBSP}2,280.00`)).toBeTruthy();
  expect(screen.getByText('Tocar timbre 2B')).toBeTruthy();
  expect(screen.getByText('Datos de envío')).toBeTruthy();
  expect(screen.getByText('Provincia / Estado')).toBeTruthy();
  expect(screen.getByText('Cobro propio (te pagan directo a vos)')).toBeTruthy();
  // The whole id, to copy.
  expect(screen.getByText(ID).props.selectable).toBe(true);
  expect(button('Marcar como enviado')).toBeTruthy();
});

test('mail and phone open through the system, a refusal ignored', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByText('valentina@ejemplo.com.ar'));
  fireEvent.press(screen.getByText('+54 9 341 555-0101'));
  await settle();
  // The phone link keeps the plus sign and the digits and drops spaces and the hyphen; the mail
  // address goes through unchanged.
  expect(fakeSystemLinks.opened).toEqual(['mailto:valentina@ejemplo.com.ar', 'tel:+5493415550101']);
  fakeSystemLinks.failWith(new Error('no app'));
  fireEvent.press(screen.getByText('valentina@ejemplo.com.ar'));
  await settle();
  expect(screen.getByText('Pedido #7D6C5B')).toBeTruthy();
});

describe('the money block', () => {
  test.each([
    ['no discount', { discountAmount: 0, couponCode: null }, []],
    ['a discount without coupon', { discountAmount: '100', couponCode: null }, ['Descuento']],
  ])('%s', async (_, over, labels) => {
    serve({ order: orderOf(over) });
    await open();
    // Comparing the children shows more than the presence of a row: without a coupon the label is
    // the plain string, not the nested text that holds the code. The second case also passes the
    // amount as the string '100', which must still count as a discount.
    expect(screen.queryAllByText(/^Descuento/).map((text) => text.props.children)).toEqual(labels);
  });

  test('no commission line at 0, and "Envío" at 0 still shown', async () => {
    serve({ order: orderOf({ commissionAmount: 0, shippingCost: 0, items: [orderOf().items[0]] }) });
    await open();
    expect(screen.queryByText('Comisión Zuliykavi')).toBeNull();
    expect(screen.getByText('Envío')).toBeTruthy();
    // `getByText` fails on two matches, so this also shows that shipping is the only zero amount
    // printed.
    expect(screen.getByText(`RD$${NBSP}0.00`)).toBeTruthy();
    expect(screen.getByText('1 producto')).toBeTruthy();
  });
});

describe('shipping and buyer', () => {
  // All six shipping fields are emptied, since a single one left with a value is enough to bring
  // the card back, as the city does below.
  const noShipping = { shippingName: null, shippingAddress: null, shippingCity: null, shippingProvince: null, shippingCountry: null, shippingPostal: null };

  test('without shipping data there is no shipping card; without phone or note, neither line', async () => {
    serve({ order: orderOf({ ...noShipping, buyerPhone: null, buyerNote: null }) });
    await open();
    expect(screen.queryByText('Datos de envío')).toBeNull();
    expect(screen.queryByText('Teléfono')).toBeNull();
    expect(screen.queryByText('Nota del comprador')).toBeNull();
  });

  test('only the city: the card with one line', async () => {
    serve({ order: orderOf({ ...noShipping, shippingCity: 'Rosario' }) });
    await open();
    expect(screen.getByText('Datos de envío')).toBeTruthy();
    expect(screen.getByText('Ciudad')).toBeTruthy();
    expect(screen.queryByText('Recibe')).toBeNull();
    expect(screen.queryByText('Dirección')).toBeNull();
  });
});

describe('what the status card offers', () => {
  // Columns: changes to the order, changes to the shell, the one button expected, and the note
  // expected in its place. The gateway case runs without "editar" and still expects its note, so
  // the explanation does not depend on the right to edit.
  test.each<[string, Record<string, unknown>, Partial<BusinessShell>, string | null, string | null]>([
    ['a pending order collected by the business', { status: 'PENDING', paidAt: null }, {}, 'Confirmar pago recibido', null],
    ['the same without "editar"', { status: 'PENDING', paidAt: null }, VIEWER, null, null],
    ['a pending order through the gateway, without "editar"', { status: 'PENDING', paymentProvider: 'stripe', paidAt: null }, VIEWER, null, 'Este pedido se cobra por la pasarela'],
    ['a paid order without "editar"', {}, VIEWER, null, null],
    ['a shipped order', { status: 'FULFILLED', fulfilledAt: '2026-12-21T10:00:00.000Z' }, {}, 'Deshacer envío', null],
    ['a cancelled order', { status: 'CANCELLED', cancelledAt: '2026-12-21T10:00:00.000Z' }, {}, null, null],
    ['a refunded order', { status: 'REFUNDED', refundedAt: '2026-12-21T10:00:00.000Z' }, {}, null, null],
  ])('%s', async (_, over, shell, action, note) => {
    serve({ order: orderOf(over), shell: shellWith(shell) });
    await open();
    for (const title of ['Confirmar pago recibido', 'Marcar como enviado', 'Deshacer envío']) {
      // Each of the three titles is checked, so a case fails both when its button is missing and
      // when another move is offered beside it.
      expect(screen.queryByRole('button', { name: title }) !== null).toBe(title === action);
    }
    expect(screen.queryByText(/pasarela de Zuliykavi: se marca/) !== null).toBe(note !== null);
    // The hint comes and goes with the button: a case without a move must not leave its
    // explanation behind.
    expect(screen.queryByText(/Cuando verifiques|Marcalo cuando|Si lo marcaste/) !== null).toBe(action !== null);
  });

  test('a status outside the tables shows its own code', async () => {
    serve({ order: orderOf({ status: 'ON_HOLD' }) });
    await open();
    expect(screen.getByText('ON_HOLD')).toBeTruthy();
  });
});

describe('moving the order on', () => {
  test.each([
    ['Confirmar pago recibido', { status: 'PENDING', paidAt: null }, 'confirm-payment', 'Pago confirmado — el pedido pasó a Pagado', 'Marcar como enviado'],
    ['Marcar como enviado', {}, 'fulfill', 'Pedido marcado como enviado', 'Deshacer envío'],
    ['Deshacer envío', { status: 'FULFILLED', fulfilledAt: '2026-12-21T10:00:00.000Z' }, 'unfulfill', 'Envío deshecho — el pedido volvió a Pagado', 'Marcar como enviado'],
  ])('"%s" sends its action, says so and shows the order read again', async (title, over, action, toast, nextButton) => {
    const server = serve({ order: orderOf(over) });
    await open();
    fireEvent.press(button(title));
    await settle();
    expect(server.sent).toEqual([{ action }]);
    expect(zgToast.success).toHaveBeenCalledWith(toast);
    // One load on opening and one after the move. The next button can only come from that second
    // answer, because the first still described the old status.
    expect(server.loads()).toBe(2);
    expect(button(nextButton)).toBeTruthy();
  });

  test('after shipping, the chip and the moment read "Enviado"', async () => {
    serve();
    await open();
    fireEvent.press(button('Marcar como enviado'));
    await settle();
    // Once in the chip and once as the label of the row that appears now that the order has a
    // shipping date.
    expect(screen.getAllByText('Enviado')).toHaveLength(2);
    expect(button('Deshacer envío')).toBeTruthy();
  });

  test('"Guardando…" and no second tap until the reload after the move has ended', async () => {
    const server = serve();
    await open();
    let release: (value: unknown) => void = () => undefined;
    // The first load is already over, so this step catches the reload after the move and holds it
    // open. Its resolver is kept in `release`, which lets the test look at the busy state for as
    // long as it needs.
    server.next('GET', () => new Promise((resolve) => (release = resolve)));
    fireEvent.press(button('Marcar como enviado'));
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(button('Guardando…')).toBeTruthy();
    fireEvent.press(button('Guardando…'));
    await settle();
    // Still one body sent: the second press fell while the PATCH had been answered but the reload
    // had not.
    expect(server.sent).toHaveLength(1);
    await act(async () => release({ order: orderOf({ status: 'FULFILLED', fulfilledAt: '2026-12-21T10:00:00.000Z' }) }));
    await settle();
    expect(button('Deshacer envío')).toBeTruthy();
    expect(screen.queryByText('Guardando…')).toBeNull();
  });

  test.each([
    ['settled', fail(409, 'settled'), SETTLED_TEXT],
    ['no connection', fail(0), 'Error de red'],
    ['another refusal', fail(400, 'invalid_action'), 'No pudimos actualizar el pedido'],
  ])('a refusal (%s) leaves the order and says so', async (_, refusal, text) => {
    const server = serve({ order: orderOf({ status: 'FULFILLED', fulfilledAt: '2026-12-21T10:00:00.000Z' }) });
    await open();
    server.next('PATCH', refusal);
    fireEvent.press(button('Deshacer envío'));
    await settle();
    expect(zgToast.error).toHaveBeenCalledTimes(1);
    expect(zgToast.error).toHaveBeenCalledWith(text);
    expect(zgToast.success).not.toHaveBeenCalled();
    // A refusal does not trigger a reload, so only the opening load is counted and the order on
    // screen is the one read then.
    expect(server.loads()).toBe(1);
    expect(button('Deshacer envío')).toBeTruthy();
  });
});

describe('loading', () => {
  test('a shell without the orders module leaves for the modules screen and asks nothing', async () => {
    const server = serve({ shell: shellWith({ activeModules: ['pos'] }) });
    await open();
    // The shell already says the module is off, so the target carries `focus=orders`. When the
    // server is the one to say so, in the last test below, the same screen is opened without it.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=orders`]);
    expect(server.loads()).toBe(0);
  });

  test('the id travels as one segment', async () => {
    serve();
    await open({ id: 'ord 1/2' });
    // The space becomes `%20` and the slash `%2F`. Left raw, the slash would split the id into two
    // path segments and address something else.
    expect(ask).toHaveBeenCalledWith(`/api/businesses/${SLUG}/orders/ord%201%2F2`);
  });

  test.each([
    // The header's plain title, over the loader.
    ['while its answer is on the way', () => new Promise(() => undefined), 'Pedido'],
    ['when it is not found', fail(404, 'not_found'), 'Pedido no encontrado'],
  ])('a route moved on to another order never shows the one before %s', async (_, step, shown) => {
    const server = serve();
    const focus = await open();
    expect(screen.getByText('Pedido #7D6C5B')).toBeTruthy();
    // Queued after the first order has loaded, so it answers the request for the second id. The
    // promise that never resolves keeps the screen loading while the first order's data could
    // still be at hand.
    server.next('GET', step);
    setRoute({ params: { businessSlug: SLUG, id: 'ord_000000aaaaaa' } });
    screen.rerender(
      <focus.Screen>
        <PedidoDetailScreen />
      </focus.Screen>,
    );
    await settle();
    expect(screen.queryByText('Pedido #7D6C5B')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Marcar como enviado' })).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('each focus and each pull read the order again; a failed reload keeps it', async () => {
    const server = serve();
    const focus = await open();
    // The 500 meets the reload on focus and the status 0 the one on pull. With the opening load
    // that makes three, as failed loads are counted too.
    server.next('GET', fail(500), fail(0));
    focus.blur();
    focus.focus();
    await settle();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(server.loads()).toBe(3);
    expect(screen.getByText('Pedido #7D6C5B')).toBeTruthy();
    expect(screen.queryByText(/No pudimos|Sin conexión/)).toBeNull();
  });

  test.each([
    [true, 'back'],
    [false, `replace /zuligestion/${SLUG}/pedidos`],
  ])('a 404 says so; "Volver a pedidos" (can go back: %s) does %s', async (canGoBack, move) => {
    const server = serve();
    server.next('GET', fail(404, 'not_found'));
    await open({ canGoBack });
    expect(screen.getByText('Pedido no encontrado')).toBeTruthy();
    expect(screen.getByText('El pedido no existe o no es de una tienda de este negocio.')).toBeTruthy();
    const both = screen.getAllByRole('button', { name: 'Volver a pedidos' });
    expect(both).toHaveLength(2);
    // The header's back button is rendered first and the card's second, so index 1 presses the one
    // inside the card.
    fireEvent.press(both[1]);
    expect(navigations()).toEqual([move]);
  });

  test.each([
    ['a 500', fail(500), 'No pudimos completar la acción.'],
    ['no connection', fail(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['an answer of another shape', () => ({ ok: true }), 'No pudimos completar la acción.'],
  ])('%s: "No pudimos cargar el pedido" and "Reintentar"', async (_, refusal, hint) => {
    const server = serve();
    // Only one failure is queued, so "Reintentar" gets the default answer and the order appears on
    // the second load.
    server.next('GET', refusal);
    await open();
    expect(screen.getByText('No pudimos cargar el pedido')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(button('Reintentar'));
    await settle();
    expect(server.loads()).toBe(2);
    expect(screen.getByText('Pedido #7D6C5B')).toBeTruthy();
  });

  test('401 shows the sign-in card alone', async () => {
    const server = serve();
    server.next('GET', fail(401, 'no_session'));
    await open();
    expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
    // The sign-in card replaces the header as well, so the title must be gone, unlike in the other
    // failures.
    expect(screen.queryByText('Pedido')).toBeNull();
  });

  test('a module switched off on the server leaves for the modules screen', async () => {
    const server = serve();
    server.next('GET', fail(403, 'module_inactive'));
    await open();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos`]);
    expect(screen.queryByText('No pudimos cargar el pedido')).toBeNull();
  });
});
