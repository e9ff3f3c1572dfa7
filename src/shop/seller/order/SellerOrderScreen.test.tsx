/*
 * Runs the seller's order screen against faked routes and checks what it shows for each state of
 * an order and what it sends for each action. A test builds the order with wire, mounts the screen
 * with mount and then waits for a text before acting, since the order arrives asynchronously.
 * Actions are judged by the bodies the fake server received and by what the screen shows
 * afterwards. Where a reload matters, orders feeds a new version of the order to the next read.
 * Busy states are observed by holding an answer back and releasing it before the test ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeSystemLinks, respond } from '@/platform/testing';
import { clockInZone, heldAnswer, renderLight, serveRoutes, settle, stateOf, until, type Answer } from '@/testing';
import { screenOptions, setRoute } from '@/testing/router';

import { LUCIA, panelOf, renderSeller } from '../testing/sellerScreens.testing';

import { SellerOrderScreen } from './SellerOrderScreen';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name. The screen then reads the route and sets its title through the same
// double the tests control.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The title shows the last eight characters in capitals: "0007a1b2" becomes "#0007A1B2".
 */
const ID = 'ord_c4f90007a1b2';
/**
 * The order is read with GET and changed with PATCH at this one address, and refunds go to the
 * same path with "/refund" added.
 */
const ONE = `/api/listings/lst-plomeria/store/orders/${ID}`;
const PANEL = '/api/mobile/tienda/gestion/lst-plomeria';
/**
 * The name is what the seller picks and the id is what travels to the server. They arrive with the
 * panel's answer, not with the order.
 */
const CARRIERS = [
  { id: 'car-andreani', name: 'Andreani' },
  { id: 'car-oca', name: 'OCA' },
];

/**
 * A paid order in the form the server sends, with money as decimal text. The sums agree: 2 × 6800
 * = 13600, plus 1400 shipping makes 15000; 8.5% of that is 1275, which leaves 13725. Overrides
 * replace whole fields, so a new items list drops the default line.
 */
const wire = (over: Record<string, unknown> = {}) => ({
  id: ID,
  status: 'PAID',
  buyerName: 'Diego Suárez',
  buyerEmail: 'diego@ejemplo.com.ar',
  buyerPhone: '+1 (809) 555-0101',
  buyerNote: null,
  items: [
    { id: 'l1', productId: 'pdj-kit', productTitle: 'Kit de reparación de canilla', productSku: 'PDJ-KIT', productImageUrl: null, variationLabel: null, unitPrice: '6800.00', lineTotal: '13600.00', quantity: 2 },
  ],
  subtotal: '13600.00',
  shippingCost: '1400.00',
  total: '15000.00',
  currency: 'ARS',
  paymentProvider: 'stripe',
  commissionPct: 8.5,
  commissionAmount: '1275.00',
  sellerPayout: '13725.00',
  refundedAmount: null,
  refundedAt: null,
  refundReason: null,
  createdAt: '2026-12-20T12:07:00.000Z',
  paidAt: '2026-12-20T12:09:00.000Z',
  fulfilledAt: null,
  deliveredAt: null,
  trackingCarrier: null,
  trackingCode: null,
  trackingUrl: null,
  shippingName: 'Diego Suárez',
  shippingAddress: 'Gorriti 4380',
  shippingCity: 'Buenos Aires',
  shippingProvince: 'CABA',
  shippingCountry: 'Argentina',
  shippingPostal: 'C1414',
  ...over,
});

afterEach(() => jest.restoreAllMocks());

// The record of opened links and the route are shared by the tests in this file. Without the
// reset, a link opened earlier would spoil the exact lists compared below.
beforeEach(() => {
  fakeSystemLinks.reset();
  setRoute({ path: `/tienda/gestion/lst-plomeria/pedido/${ID}`, params: { id: 'lst-plomeria', orderId: ID } });
});

/**
 * The extra routes are spread last, so a test can add an action's answer or replace the panel's
 * own, as the case of failed carriers does.
 */
function mount(order: Answer, routes: Record<string, Answer> = {}) {
  const server = serveRoutes({ [`GET ${ONE}`]: order, [`GET ${PANEL}`]: panelOf({}, { carriers: CARRIERS }), ...routes });
  renderLight(<SellerOrderScreen />, { user: LUCIA });
  return server;
}

/** The order first as given, then each reload as the next one of `later` (the last one repeats). */
function orders(first: Record<string, unknown>, ...later: Record<string, unknown>[]): Answer {
  // Each read takes the first entry until one is left, and that one stays. With orders(a, b) the
  // reads give a, b, b, so an extra reload does no harm.
  const queue = [first, ...later];
  return () => ({ order: queue.length > 1 ? queue.shift() : queue[0] });
}

/**
 * Matches the whole text and fails when none or several match. On a blocked button it does
 * nothing, which the busy tests rely on.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('loading', () => {
  // The count of calls is checked after the sign-in offer appears, so the screen has already
  // settled on asking nothing.
  test('signed out it asks nothing and offers to sign in', async () => {
    const server = serveRoutes({ [`GET ${ONE}`]: { order: wire() } });
    renderSeller(<SellerOrderScreen />, null);
    await until(() => screen.getByText('Ingresá para gestionar tu tienda'));
    expect(server.callsTo(ONE)).toHaveLength(0);
    expect(screenOptions()?.title).toBe('Pedido');
  });

  test('"Pedido" before the answer, then the order\'s short number', async () => {
    // Holding the answer makes the title before loading observable; an immediate answer could
    // replace it before the check.
    const held = heldAnswer();
    mount(() => held.answer());
    await settle();
    expect(screenOptions()?.title).toBe('Pedido');
    held.release(respond(200, { order: wire() }));
    await until(() => screen.getByText('Pedido #0007A1B2'));
    expect(screenOptions()?.title).toBe('Pedido #0007A1B2');
  });

  // The second row is a successful answer whose order is null. It must end on the same page as a
  // refusal, with the screen's own hint since the server gave no text.
  test.each<[string, Answer, string]>([
    ["the server's refusal", respond(404, { error: 'Pedido no encontrado en esta tienda' }), 'Pedido no encontrado en esta tienda'],
    ['an answer without order', { order: null }, 'No se pudo cargar el pedido'],
  ])('%s: "Pedido no encontrado" and nothing else', async (_name, answer, hint) => {
    mount(answer);
    await until(() => screen.getByText('Pedido no encontrado'));
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('the page', () => {
  test('the time line holds only the times present; a line of a deleted product keeps its stored data', async () => {
    const line = { id: 'l2', productId: null, productTitle: 'Codo de bronce', productSku: '', productImageUrl: '/uploads/codo.jpg', variationLabel: '', unitPrice: '2100.00', lineTotal: '2100.00', quantity: 1 };
    // Sets a zone three hours behind UTC, so 12:07Z reads 09:07 whatever machine runs the test.
    // Shipping and delivery times are null in this order and so have no place in the line.
    clockInZone(-180);
    mount({ order: wire({ items: [line] }) });
    await until(() => screen.getByText('Producto eliminado del catálogo'));
    expect(screen.getByText('Creada: 20/12/2026, 09:07 · Pagada: 20/12/2026, 09:09')).toBeTruthy();
    expect(screen.getByText('Codo de bronce')).toBeTruthy();
    expect(screen.getByText('ARS 2100.00 × 1')).toBeTruthy();
  });

  // Each row lists texts that must appear and texts that must not. A direct payment shows the
  // whole total as the seller's, while a gateway order shows the commission taken off. A null rate
  // prints as 0.0%. Without a street, the city and country lines are hidden too, although their
  // fields are filled.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['paid directly', { paymentProvider: 'vendor_links' }, ['Cobrás vos', 'ARS 15000.00'], ['Tu liquidación']],
    ['through the gateway', {}, ['Comisión (8.5%)', '\u2212 ARS 1275.00', 'Tu liquidación', 'ARS 13725.00'], ['Cobrás vos']],
    ['through the gateway without a rate', { commissionPct: null }, ['Comisión (0.0%)'], []],
    ['without address, other shipping fields aside', { shippingAddress: '' }, ['Comprador'], ['Gorriti 4380', 'Buenos Aires, CABA', 'Argentina (C1414)']],
  ])('an order %s', async (_name, over, shown, hidden) => {
    mount({ order: wire(over) });
    await until(() => screen.getByText('Resumen'));
    // Accepts repeated texts, because an amount such as the total may stand in more than one place
    // on the page.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The status is still PAID after 200 of 15000 went back, and it is the status that keeps the
  // shipping and refund buttons available.
  test('a partial refund on a paid order keeps shipping and refunding; a whole one reads "(total)"', async () => {
    mount({ order: wire({ refundedAmount: '200', refundedAt: '2026-12-21T13:00:00.000Z', refundReason: 'Llegó rayado' }) });
    await until(() => screen.getByText('Reembolsado (parcial)'));
    expect(screen.getByText('"Llegó rayado"')).toBeTruthy();
    expect(screen.getByText('Marcar enviada')).toBeTruthy();
    expect(screen.getByText('Devolver')).toBeTruthy();
  });

  test('a refunded order reads "(total)" and offers no action', async () => {
    mount({ order: wire({ status: 'REFUNDED', refundedAmount: '15000' }) });
    await until(() => screen.getByText('Reembolsado (total)'));
    expect(screen.getByText('Esta orden ya no admite acciones del vendedor.')).toBeTruthy();
    expect(screen.queryByText('Devolver')).toBeNull();
  });

  // The dialled number keeps the leading plus and the digits. Spaces, brackets and hyphens go, and
  // so do the star and hash signs, so "*2767*3855#" becomes 27673855 and cannot act as a dialling
  // code.
  test.each<[string, string]>([
    ['+1 (809) 555-0101', 'tel:+18095550101'],
    ['*2767*3855#', 'tel:27673855'],
  ])('the phone %s dials %s; the e-mail opens as it is', async (phone, dialled) => {
    mount({ order: wire({ buyerPhone: phone }) });
    await until(() => screen.getByText(phone));
    press(phone);
    press('diego@ejemplo.com.ar');
    await settle();
    expect(fakeSystemLinks.opened).toEqual([dialled, 'mailto:diego@ejemplo.com.ar']);
  });
});

describe('actions', () => {
  // The second version of the order is FULFILLED, so the "Marcar entregada" button can appear only
  // after a reload. The success message must outlive that reload.
  test('no carrier with code and link empty ships with three nulls, then says so and reloads', async () => {
    const server = mount(orders(wire(), wire({ status: 'FULFILLED', fulfilledAt: '2026-12-21T10:00:00.000Z' })), { [`PATCH ${ONE}`]: { ok: true } });
    await until(() => screen.getByText('Marcar enviada'));
    expect(screen.getByText('— Sin transportista —')).toBeTruthy();
    press('Marcar enviada');
    await until(() => screen.getByText('Marcada como enviada'));
    // Reads and changes share this address, so the filter drops the entries of reads, which carry
    // no body. Untouched fields travel as null, not as empty text.
    expect(server.bodiesTo(ONE).filter(Boolean)).toEqual([{ action: 'fulfill', trackingCarrier: null, trackingCode: null, trackingUrl: null }]);
    await until(() => screen.getByText('Marcar entregada'));
    expect(screen.getByText('Marcada como enviada')).toBeTruthy();
  });

  // The blanks around the code reach the server unchanged; the screen does not trim them. The
  // carrier goes by its id and the untouched link as null.
  test('a carrier and a code typed with blanks travel as typed', async () => {
    const server = mount({ order: wire() }, { [`PATCH ${ONE}`]: { ok: true } });
    await until(() => screen.getByText('Marcar enviada'));
    press('— Sin transportista —');
    press('Andreani');
    fireEvent.changeText(screen.getByPlaceholderText('Ej. AR123456789'), ' AR 123 ');
    press('Marcar enviada');
    await until(() => screen.getByText('Marcada como enviada'));
    expect(server.bodiesTo(ONE).filter(Boolean)).toEqual([{ action: 'fulfill', trackingCarrier: 'car-andreani', trackingCode: ' AR 123 ', trackingUrl: null }]);
  });

  test.each<[string, Answer, string]>([
    ["the server's text", respond(409, { error: 'El pedido no admite esa acción en su estado' }), 'El pedido no admite esa acción en su estado'],
    ['no text', respond(400, {}), 'No se pudo actualizar'],
  ])('a refused action shows %s until the next action starts', async (_name, refusal, shown) => {
    const held = heldAnswer();
    let calls = 0;
    // The first call is refused and the second is held open. That way the old message is seen to
    // vanish when the new action starts, not when it succeeds.
    mount({ order: wire({ status: 'FULFILLED' }) }, { [`PATCH ${ONE}`]: () => (++calls === 1 ? refusal : held.answer()) });
    await until(() => screen.getByText('Marcar entregada'));
    press('Marcar entregada');
    await until(() => screen.getByText(shown));
    press('Marcar entregada');
    await settle();
    expect(screen.queryByText(shown)).toBeNull();
    held.release(respond(200, { ok: true }));
    await until(() => screen.getByText('Marcada como entregada'));
  });

  // The body list proves that the undo press sent nothing, and the missing save button proves that
  // the tracking form did not open. The refund dialog may still open during the action.
  test('while busy the action buttons and "Editar envío" are blocked, "Devolver" is not', async () => {
    const held = heldAnswer();
    const server = mount({ order: wire({ status: 'FULFILLED' }) }, { [`PATCH ${ONE}`]: () => held.answer() });
    await until(() => screen.getByText('Marcar entregada'));
    press('Marcar entregada');
    await settle();
    press('Deshacer envío');
    press('Editar envío');
    await settle();
    expect(server.bodiesTo(ONE).filter(Boolean)).toEqual([{ action: 'deliver' }]);
    expect(screen.queryByText('Guardar seguimiento')).toBeNull();
    press('Devolver');
    await until(() => screen.getByText('Reembolsar pedido'));
    held.release(respond(200, { ok: true }));
    await settle();
  });

  // The second press on save must not send a second request, and the blocked cancel must leave the
  // form open. The form closes by itself once the answer arrives, which the last check confirms.
  test('while the tracking is saved its button spins, the inputs are read-only and "Cancelar" is blocked', async () => {
    const held = heldAnswer();
    const server = mount({ order: wire({ status: 'FULFILLED', trackingCarrier: 'car-oca', trackingCode: 'OCA1' }) }, { [`PATCH ${ONE}`]: () => held.answer() });
    await until(() => screen.getByText('Editar envío'));
    press('Editar envío');
    press('Guardar seguimiento');
    await settle();
    expect(stateOf(screen.getByRole('button', { name: 'Guardar seguimiento' }), 'busy')).toBe(true);
    expect(screen.getByDisplayValue('OCA1').props.editable).toBe(false);
    press('Cancelar');
    press('Guardar seguimiento');
    expect(screen.getByText('Guardar seguimiento')).toBeTruthy();
    expect(server.bodiesTo(ONE).filter(Boolean)).toEqual([{ action: 'update-tracking', trackingCarrier: 'car-oca', trackingCode: 'OCA1', trackingUrl: null }]);
    held.release(respond(200, { ok: true }));
    await until(() => screen.getByText('Seguimiento actualizado'));
    expect(screen.queryByText('Guardar seguimiento')).toBeNull();
  });

  // The status remains FULFILLED after delivery; the presence of deliveredAt is what changes the
  // buttons. The delivery has to be undone before the shipping can be.
  test('a delivered order: the delivered box, undo and edit, no delivery nor shipping undo', async () => {
    mount({ order: wire({ status: 'FULFILLED', deliveredAt: '2026-12-22T15:00:00.000Z' }) });
    await until(() => screen.getByText('Deshacer entrega'));
    expect(screen.getByText('Entregada · 22 dic 2026')).toBeTruthy();
    expect(screen.getByText('Editar envío')).toBeTruthy();
    expect(screen.queryByText('Marcar entregada')).toBeNull();
    expect(screen.queryByText('Deshacer envío')).toBeNull();
  });

  // Cancelling hides the form without clearing it. The page goes back to the stored OCA1, while
  // the form still holds the typed OCA2 for the next time it is opened.
  test('after "Cancelar", "Editar envío" shows the inputs as last typed', async () => {
    mount({ order: wire({ status: 'FULFILLED', trackingCarrier: 'car-oca', trackingCode: 'OCA1', trackingUrl: 'https://oca.example/OCA1' }) });
    await until(() => screen.getByText('Ver seguimiento'));
    press('Editar envío');
    fireEvent.changeText(screen.getByDisplayValue('OCA1'), 'OCA2');
    press('Cancelar');
    expect(screen.getByText('OCA1')).toBeTruthy();
    press('Editar envío');
    expect(screen.getByDisplayValue('OCA2')).toBeTruthy();
  });

  // A failed panel must not block the order itself. With no list to look names up in, the stored
  // id stands in for the name, both on the page and in the form's picker.
  test('carriers that failed: only "— Sin transportista —", and a stored carrier by its id', async () => {
    mount({ order: wire({ status: 'FULFILLED', trackingCarrier: 'car-andreani', trackingCode: 'AN1' }) }, { [`GET ${PANEL}`]: respond(400, {}) });
    await until(() => screen.getByText('Transportista: car-andreani'));
    press('Editar envío');
    press('car-andreani');
    await settle();
    expect(screen.queryByText('Andreani')).toBeNull();
    expect(screen.getAllByText('— Sin transportista —').length).toBeGreaterThan(0);
  });

  // The test waits for the tracking block first, so the missing link means it was withheld and not
  // just late. The code is still there to be shown.
  test('a tracking link that is not a web address is never offered', async () => {
    mount({ order: wire({ status: 'FULFILLED', trackingCode: 'AN1', trackingUrl: 'javascript:alert(1)' }) });
    await until(() => screen.getByText('Seguimiento del envío'));
    expect(screen.queryByText('Ver seguimiento')).toBeNull();
  });

  test('a web tracking link opens outside', async () => {
    mount({ order: wire({ status: 'FULFILLED', trackingUrl: 'https://rastreo.ejemplo.com.ar/car-oca/X' }) });
    await until(() => screen.getByText('Ver seguimiento'));
    press('Ver seguimiento');
    await settle();
    expect(fakeSystemLinks.opened).toEqual(['https://rastreo.ejemplo.com.ar/car-oca/X']);
  });

  // The reload brings 1500 refunded of 15000, so the dialog must offer 15000 - 1500 = 13500 when
  // it opens again. The text "1500" is sent as a number. Full mode, an empty reason and an
  // unticked box show that nothing of the first refund was kept.
  test('after a partial refund the block says so, and the dialog opens afresh on the new balance', async () => {
    const server = mount(orders(wire(), wire({ refundedAmount: '1500', refundedAt: '2026-12-21T13:00:00.000Z' })), { [`POST ${ONE}/refund`]: { ok: true } });
    await until(() => screen.getByText('Devolver'));
    press('Devolver');
    press('Reembolso parcial');
    fireEvent.changeText(screen.getByLabelText('Monto en ARS'), '1500');
    fireEvent.changeText(screen.getByPlaceholderText(/producto defectuoso/), 'roto');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Confirmar reembolso');
    await until(() => screen.getByText('Reembolsado (parcial)'));
    expect(screen.getByText('Reembolso procesado')).toBeTruthy();
    expect(server.bodiesTo(`${ONE}/refund`)).toEqual([{ amount: 1500, reason: 'roto' }]);
    expect(screen.getByText('Marcar enviada')).toBeTruthy();
    press('Devolver');
    expect(screen.getByText('Reembolso total (ARS 13500.00)')).toBeTruthy();
    expect(screen.queryByLabelText('Monto en ARS')).toBeNull();
    expect(screen.queryByDisplayValue('roto')).toBeNull();
    expect(stateOf(screen.getByRole('checkbox'), 'checked')).toBe(false);
    press('Reembolso parcial');
    expect(screen.getByLabelText('Monto en ARS').props.value).toBe('13500');
  });

  // The empty body is what asks for the whole balance, as no amount was chosen and no reason
  // typed. The new status can come only from the reload, since the refund's own answer holds no
  // order.
  test('a confirmed refund closes the dialog, says so and reloads the order', async () => {
    const server = mount(orders(wire(), wire({ refundedAmount: '15000', status: 'REFUNDED' })), { [`POST ${ONE}/refund`]: { ok: true } });
    await until(() => screen.getByText('Devolver'));
    press('Devolver');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Confirmar reembolso');
    await until(() => screen.getByText('Reembolsado (total)'));
    expect(screen.queryByText('Reembolsar pedido')).toBeNull();
    expect(server.bodiesTo(`${ONE}/refund`)).toEqual([{}]);
  });
});
