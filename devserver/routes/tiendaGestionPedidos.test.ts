/*
 * Exercises the seller's order routes over the sample orders, then joins them with the checkout
 * and the buyer's purchase. Reading comes first, then the status changes, the refunds, and one
 * order followed from payment to delivery. Most cases pick a sample order by its number because of
 * the status it starts in, so the list test near the top also documents what the later cases stand
 * on. Changes are checked by reading the order again, which proves they were stored and not just
 * echoed.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

type Json = Record<string, any>;

const PLOMERIA = 'ba01';
const PUERTO = 'l-ferreteria-del-puerto';
const QUINDIO = 'lst-cafe-quindio';
const BASE = `/api/listings/${PLOMERIA}/store/orders`;

/**
 * All helpers share one app, so an action and the read after it meet the same orders. act and
 * refund write as the seller of Plomería, and order reads back through the detail route.
 */
function server() {
  const app = createDevApp({ onRequest: () => {} });
  const json = jsonCaller(app);
  const act = (orderId: string, body: Json) => json(`${BASE}/${orderId}`, { method: 'PATCH', cookie: LUCIA, json: body });
  const refund = (orderId: string, body: Json) => json(`${BASE}/${orderId}/refund`, { method: 'POST', cookie: LUCIA, json: body });
  const order = async (orderId: string) => (await json(`${BASE}/${orderId}`, { cookie: LUCIA })).body.order as Json;
  return { app, json, act, refund, order };
}

/**
 * Pads the number to two digits: 3 becomes ord_pdj03a1b2.
 */
const id = (n: number) => `ord_pdj${String(n).padStart(2, '0')}a1b2`;

describe('the seller order list', () => {
  test("Plomería Don Julio's twelve orders, newest first, in every status of the sample", async () => {
    const { status, body } = await server().json(BASE, { cookie: LUCIA });
    expect(status).toBe(200);
    const orders = body.orders as Json[];
    // The sample is numbered from newest to oldest, so ascending ids mean descending dates.
    expect(orders.map((order) => order.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(id));
    expect(new Set(orders.map((order) => order.currency))).toEqual(new Set(['ARS']));
    // The position plus one is the number used in the cases below: 1 and 2 are pending, 3 is paid,
    // 5 to 7 are shipped, 8 is cancelled, 9 is refunded and 12 is disputed.
    expect(orders.map((order) => order.status)).toEqual(['PENDING', 'PENDING', 'PAID', 'PAID', 'FULFILLED', 'FULFILLED', 'FULFILLED', 'CANCELLED', 'REFUNDED', 'PAID', 'PAID', 'DISPUTED']);
    // A payment made straight to the seller carries no commission, so the payout equals the total.
    expect(orders[1]).toMatchObject({ paymentProvider: 'vendor_links', _count: { items: 2 }, total: '33700.00', sellerPayout: '33700.00' });
    // The gateway order pays out 4454.00 less than its total, which is 8.5 per cent of 52400.00.
    expect(orders[0]).toMatchObject({ paymentProvider: 'stripe', total: '52400.00', sellerPayout: '47946.00' });
  });

  test.each([
    ['Ferretería del Puerto, paid straight to the seller in DOP', PUERTO, 'DOP'],
    ['Café de Altura Quindío in COP', QUINDIO, 'COP'],
  ])('%s', async (_name, listingId, currency) => {
    const { body } = await server().json(`/api/listings/${listingId}/store/orders`, { cookie: listingId === QUINDIO ? MARTIN : LUCIA });
    // LUCIA manages both Plomería and Puerto, while Quindío needs MARTIN's session.
    expect(body.orders.length).toBeGreaterThan(0);
    expect(new Set(body.orders.map((order: Json) => order.currency))).toEqual(new Set([currency]));
  });

  test.each([
    ['signed out', undefined, BASE, 401],
    ["someone else's store", LUCIA, `/api/listings/${QUINDIO}/store/orders`, 403],
    ['a listing that does not exist', LUCIA, '/api/listings/no-existe/store/orders', 404],
    ['an order of another store', LUCIA, `/api/listings/${PUERTO}/store/orders/${id(3)}`, 404],
  ])('%s', async (_name, cookie, path, status) => {
    // The last case asks for a Plomería order through another of LUCIA's own listings. She may
    // manage both, so the answer is a 404 for the order and not a 403.
    expect((await server().json(path, { cookie })).status).toBe(status);
  });

  test('one order carries what the seller reads of it', async () => {
    const s = server();
    // A paid order can already hold a partial refund; the refund tests below start from these
    // 15000.00.
    expect(await s.order(id(4))).toMatchObject({ status: 'PAID', commissionPct: 8.5, refundedAmount: '15000.00', refundReason: expect.stringContaining('tapa rayada') });
    // Shipped and not yet delivered, which is what the delivery cases need.
    expect(await s.order(id(5))).toMatchObject({ trackingCarrier: 'car-andreani', trackingCode: 'AND3600004471', deliveredAt: null });
    expect((await s.order(id(7))).deliveredAt).toEqual(expect.any(String));
    // The line outlives its product: the id is null but the title stays on the order.
    expect((await s.order(id(10))).items[0]).toMatchObject({ productId: null, productTitle: 'Codo de bronce 1/2"' });
    expect(await s.order(id(11))).toMatchObject({ shippingAddress: null });
    expect(await s.order(id(12))).toMatchObject({ status: 'DISPUTED', commissionPct: null });
    expect(await s.json(`${BASE}/ord_nada`, { cookie: LUCIA })).toEqual({ status: 404, body: { error: 'Pedido no encontrado' } });
  });
});

describe('order actions', () => {
  // Each row holds a name, the order's number, the body sent and the fields expected afterwards.
  test.each<[string, number, Json, Json]>([
    ['a payment received directly', 2, { action: 'confirm-payment' }, { status: 'PAID', paidAt: expect.any(String) }],
    [
      'shipping with Andreani builds the tracking link',
      3,
      { action: 'fulfill', trackingCarrier: 'car-andreani', trackingCode: 'AR123', trackingUrl: null },
      { status: 'FULFILLED', trackingCarrier: 'car-andreani', trackingCode: 'AR123', trackingUrl: 'https://rastreo.ejemplo.com.ar/car-andreani/AR123' },
    ],
    [
      'shipping without carrier',
      3,
      { action: 'fulfill', trackingCarrier: null, trackingCode: null, trackingUrl: null },
      { status: 'FULFILLED', trackingCarrier: null, trackingCode: null, trackingUrl: null },
    ],
    [
      'a link of the seller is kept',
      5,
      { action: 'update-tracking', trackingCarrier: 'car-oca', trackingCode: 'X1', trackingUrl: 'https://oca.example/x1' },
      { status: 'FULFILLED', trackingCarrier: 'car-oca', trackingUrl: 'https://oca.example/x1' },
    ],
    ['delivery', 5, { action: 'deliver' }, { status: 'FULFILLED', deliveredAt: expect.any(String) }],
    ['undoing the delivery', 7, { action: 'undeliver' }, { status: 'FULFILLED', deliveredAt: null }],
    ['undoing the shipping', 6, { action: 'unfulfill' }, { status: 'PAID', fulfilledAt: null }],
    ['a disputed order is handled as a shipped one', 12, { action: 'deliver' }, { status: 'DISPUTED', deliveredAt: expect.any(String) }],
  ])('%s', async (_name, n, body, after) => {
    // Every case gets a new app. Order 3 is shipped in two of them, and the second would be
    // refused if the first one's change were still there.
    const s = server();
    expect((await s.act(id(n), body)).status).toBe(200);
    expect(await s.order(id(n))).toMatchObject(after);
  });

  // Valid actions sent in a status that does not offer them. Order 1 appears twice: it is pending,
  // so it cannot ship, and it was placed through a gateway, so the seller cannot confirm its
  // payment by hand.
  test.each<[string, number, Json]>([
    ['confirming a gateway payment', 1, { action: 'confirm-payment' }],
    ['shipping a pending order', 1, { action: 'fulfill' }],
    ['delivering a paid order', 3, { action: 'deliver' }],
    ['undoing a delivery never made', 5, { action: 'undeliver' }],
    ['undoing the shipping of a delivered order', 7, { action: 'unfulfill' }],
    ['touching a cancelled order', 8, { action: 'update-tracking' }],
  ])('%s is refused with 409', async (_name, n, body) => {
    expect(await server().act(id(n), body)).toEqual({ status: 409, body: { error: 'El pedido no admite esa acción en su estado' } });
  });

  test('an unknown action is a 400', async () => {
    // Refunding has its own route, so its name is not accepted as an action, even on a paid order
    // that could be refunded.
    expect(await server().act(id(3), { action: 'refund' })).toEqual({ status: 400, body: { error: 'Acción desconocida' } });
  });
});

describe('refunds', () => {
  test('a partial refund keeps the status and adds to the refunded amount, a whole one empties the balance', async () => {
    const s = server();
    expect((await s.refund(id(4), { amount: 1000.5, reason: '  rayón  ' })).status).toBe(200);
    // 15000.00 already refunded plus 1000.5 gives 16000.50, always written with two decimals. The
    // reason loses its outer spaces.
    expect(await s.order(id(4))).toMatchObject({ status: 'PAID', refundedAmount: '16000.50', refundReason: 'rayón', refundedAt: expect.any(String) });
    // Without an amount the rest is refunded: 292500.00 minus 16000.50 leaves 276499.50. No reason
    // is sent, so the earlier one stays.
    expect((await s.refund(id(4), {})).status).toBe(200);
    expect(await s.order(id(4))).toMatchObject({ status: 'REFUNDED', refundedAmount: '292500.00', refundReason: 'rayón' });
  });

  test('the whole balance, up to a tenth of a cent over, is accepted as a partial amount', async () => {
    // The balance is 27500 and the limit lies 0.001 above it, so 27500.0009 still passes.
    expect((await server().refund(id(3), { amount: 27500.0009 })).status).toBe(200);
  });

  // Order 4 has 292500 minus 15000, so 277500, left to refund, and one cent more is already too
  // much. The refunded order sends a valid amount yet gets 409, because the status is checked
  // before the amount.
  test.each<[string, number, Json, number, string]>([
    ['more than the balance', 4, { amount: 277500.01 }, 400, 'El monto supera lo que queda por reembolsar'],
    ['zero', 3, { amount: 0 }, 400, 'Monto inválido'],
    ['a text', 3, { amount: '10' }, 400, 'Monto inválido'],
    ['a pending order', 1, {}, 409, 'Este pedido ya no admite reembolsos'],
    ['a cancelled order', 8, {}, 409, 'Este pedido ya no admite reembolsos'],
    ['a refunded order', 9, { amount: 1 }, 409, 'Este pedido ya no admite reembolsos'],
  ])('%s is refused', async (_name, n, body, status, error) => {
    expect(await server().refund(id(n), body)).toEqual({ status, body: { error } });
  });
});

describe('the same orders as the buyer side', () => {
  test("an order placed at the checkout is listed here, and the seller's shipping shows in the buyer's purchase", async () => {
    const { app, json, act } = server();
    // MARTIN buys from LUCIA's store, so the rest of the test switches between the two sessions.
    const placed = await json(`/api/listings/${PLOMERIA}/store/checkout`, {
      method: 'POST',
      cookie: MARTIN,
      json: {
        items: [{ productId: 'pdj-teflon', quantity: 2, variationId: null }],
        couponCode: null,
        paymentMethod: 'stripe',
        buyer: { name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co', phone: null, note: null },
        entrega: 'envio',
        shipping: { name: 'Martín Rodríguez', address: 'Calle 10 # 5-20', city: 'Medellín', province: 'Antioquia', country: 'Colombia', postal: '' },
      },
    });
    expect(placed.status).toBe(200);
    const orderId = placed.body.orderId as string;
    // Newest first: the sample's orders of today may fall later in the day than the run.
    const listed = (await json(BASE, { cookie: LUCIA })).body.orders as Json[];
    // If the order were missing the index would be -1, and the next assertion would fail on an
    // undefined row.
    const row = listed.findIndex((order) => order.id === orderId);
    expect(listed[row]).toMatchObject({ status: 'PENDING', buyerName: 'Martín Rodríguez' });
    const placedAt = listed[row].createdAt as string;
    // The dates are ISO text, so comparing them as strings compares the moments. Rows above must
    // be strictly newer; rows below may share the same moment.
    expect(listed.slice(0, row).every((order) => (order.createdAt as string) > placedAt)).toBe(true);
    expect(listed.slice(row + 1).every((order) => (order.createdAt as string) <= placedAt)).toBe(true);

    // Pays at the simulated gateway. This has to come first, because shipping is refused with 409
    // until the order is paid.
    await app.request(`/api/dev/pasarela/${orderId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'accion=pagar',
    });
    expect((await act(orderId, { action: 'fulfill', trackingCarrier: 'car-andreani', trackingCode: 'AN9', trackingUrl: null })).status).toBe(200);
    // Delivery is accepted only after the shipping above has moved the order on.
    expect((await act(orderId, { action: 'deliver' })).status).toBe(200);
    const bought = (await json(`/api/mobile/tienda/orders/${orderId}`, { cookie: MARTIN })).body;
    // Accepts the order bare or wrapped in an order field. The buyer sees the carrier's name where
    // the seller sent its id, and the link that was built from the id and the code.
    expect(bought.order ?? bought).toMatchObject({
      status: 'FULFILLED',
      deliveredAt: expect.any(String),
      tracking: { carrier: 'Andreani', code: 'AN9', url: 'https://rastreo.ejemplo.com.ar/car-andreani/AN9' },
    });
  });
});
