/*
 * Checks the store orders of a business end to end: who may see or move them, how the list counts,
 * filters and cuts, what a full order holds, and which moves each status allows. Requests run
 * against a server built over its own sample data, which the tests may change beforehand or read
 * afterwards to see what a move did to the stored order. The last group compares the store in
 * shop.json with the business's catalogue. Many expectations depend on particular sample orders,
 * so editing the sample can break tests far from the edit.
 */
import { sampleData, type SampleData } from '../../../data';
import { dayFromStart, localMoment } from '../../../data/sampleDays';
import shop from '../../../data/shop.json';
import { B, FP, inventoryServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { shopOrders, type ShopOrder } from './store';

/**
 * Lucía's business with no module switched on, unlike the bar below, which has the module but no
 * store.
 */
const DON_JULIO = 'plomeria-don-julio';
/** Lucía's bar: the orders module on and no store of its own. */
const BAR = 'bar-la-esquina';

/** A development server of its own over the sample, as `change` leaves it. */
function server(change: (data: SampleData) => void = () => undefined) {
  // The data is created first, altered by change, and only then handed to the server, so the
  // requests see the altered sample. It is returned too, for tests that look behind the answers.
  const data = sampleData();
  change(data);
  const { get, send, raw } = inventoryServer(data);
  return {
    data,
    raw,
    list: (slug: string, query = '', who: Record<string, string> = LUCIA) => get(`${M(slug)}/orders${query}`, who),
    // Encoding the id keeps one that contains a slash within a single path segment, as
    // "ord_9f8e7d6c5b/items" needs further down.
    order: (slug: string, id: string, who: Record<string, string> = LUCIA) => get(`${B(slug)}/orders/${encodeURIComponent(id)}`, who),
    move: (slug: string, id: string, body: unknown, who: Record<string, string> = LUCIA) =>
      send('PATCH', `${B(slug)}/orders/${encodeURIComponent(id)}`, body, who),
  };
}

/**
 * Lets the table rows below hold functions of a server, which is built only when each row runs.
 */
type Server = ReturnType<typeof server>;

/**
 * Replaces Martín's actions for orders and leaves his other areas alone. An empty list keeps the
 * key but grants nothing.
 */
function martinMay(data: SampleData, actions: string[]) {
  const martin = data.negocios.businesses.find((b) => b.business.slug === FP)!.members.find((m) => m.userId === 'u-martin')!;
  (martin.permisos as Record<string, string[]>).orders = actions;
}

const ids = (body: Json) => (body.orders as Json[]).map((row) => row.id);
/**
 * Builds an expected moment from a day offset and a local time with the sampleDays helpers, as in
 * at(-1, '21:40'), instead of a written date.
 */
const at = (days: number, time: string) => localMoment(dayFromStart(days), time);

describe('who is answered', () => {
  // A paid order of Ferretería del Puerto. The rows for other businesses use it as well, because
  // the refusal they expect comes before the order is looked up.
  const ORDER = 'ord_c2d94a17e8';
  test.each([
    ['the list without a session', (s: Server) => s.list(FP, '', NOBODY), 401, { error: 'no_session' }],
    ['an order without a session', (s: Server) => s.order(FP, ORDER, NOBODY), 401, { error: 'no_session' }],
    ['a move without a session', (s: Server) => s.move(FP, ORDER, { action: 'fulfill' }, NOBODY), 401, { error: 'no_session' }],
    ['a business of another account', (s: Server) => s.list(VP, '', MARTIN), 404, { error: 'business_not_found' }],
    ['an order of a business of another account', (s: Server) => s.order(VP, ORDER, MARTIN), 404, { error: 'business_not_found' }],
    ['Veterinaria Patitas, without the module', (s: Server) => s.list(VP), 403, { error: 'module_inactive', focus: 'orders' }],
    ['Plomería Don Julio, with no module on', (s: Server) => s.list(DON_JULIO), 403, { error: 'module_inactive', focus: 'orders' }],
    ['an order there', (s: Server) => s.order(VP, ORDER), 403, { error: 'module_inactive', focus: 'orders' }],
    ['a move there', (s: Server) => s.move(DON_JULIO, ORDER, { action: 'fulfill' }), 403, { error: 'module_inactive', focus: 'orders' }],
  ])('%s', async (_name, ask, status, body) => {
    const answer = await ask(server());
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  test('Martín, a cashier with the right to edit orders, lists, reads and moves them', async () => {
    const s = server();
    // Martín gets the same 14 orders as the owner: the right opens the list and does not narrow
    // it.
    expect((await s.list(FP, '', MARTIN)).body.counts.ALL).toBe(14);
    expect((await s.order(FP, ORDER, MARTIN)).body.order.id).toBe(ORDER);
    expect((await s.move(FP, ORDER, { action: 'fulfill' }, MARTIN)).body.order.status).toBe('FULFILLED');
  });

  test('a member who may only see the orders reads them and is refused a move; without "ver", refused both', async () => {
    const onlySees = server((data) => martinMay(data, ['ver']));
    expect((await onlySees.order(FP, ORDER, MARTIN)).status).toBe(200);
    expect(await onlySees.move(FP, ORDER, { action: 'fulfill' }, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    // Read again after the refusal to show that the order was not moved before the right was
    // checked.
    expect((await onlySees.order(FP, ORDER, MARTIN)).body.order.status).toBe('PAID');

    const blind = server((data) => martinMay(data, []));
    for (const answer of [await blind.list(FP, '', MARTIN), await blind.order(FP, ORDER, MARTIN)]) {
      expect([answer.status, answer.body]).toEqual([403, { error: 'forbidden' }]);
    }
  });
});

describe('the list of Ferretería del Puerto', () => {
  // The named statuses add up to 2 + 5 + 3 + 2 + 1 = 13. The fourteenth order is ON_HOLD, which
  // enters ALL but has no count of its own.
  const COUNTS = { ALL: 14, PENDING: 2, PAID: 5, FULFILLED: 3, CANCELLED: 2, REFUNDED: 1 };

  test.each([
    ['', null],
    ['?status=PENDING', 'PENDING'],
    ['?status=PAID', 'PAID'],
    ['?status=FULFILLED', 'FULFILLED'],
    ['?status=CANCELLED', 'CANCELLED'],
    ['?status=REFUNDED', 'REFUNDED'],
  ])('%s: the counts over every order, the rows of the status newest first', async (query, status) => {
    const { status: code, body } = await server().list(FP, query);
    expect(code).toBe(200);
    expect(body.hasStore).toBe(true);
    expect(body.counts).toEqual(COUNTS);
    const rows = body.orders as Json[];
    expect(rows).toHaveLength(status ? COUNTS[status as keyof typeof COUNTS] : COUNTS.ALL);
    // The set folds equal statuses into one, so a single row of another status makes it fail.
    if (status) expect(new Set(rows.map((row) => row.status))).toEqual(new Set([status]));
    const times = rows.map((row) => row.createdAt as string);
    // The moments are ISO text in one format, so sorting them as text sorts them by time, and the
    // reverse is newest first.
    expect(times).toEqual([...times].sort().reverse());
  });

  test('a row: the buyer, the units it holds, when it was placed and its total as numeric text', async () => {
    const rows = (await server().list(FP)).body.orders as Json[];
    expect(rows[0]).toEqual({
      id: 'ord_9f8e7d6c5b',
      status: 'PENDING',
      buyerName: 'Valentina Gómez',
      buyerEmail: 'valentina@ejemplo.com.ar',
      itemCount: 2,
      createdAt: at(-1, '21:40'),
      total: '5810.00',
      currency: 'DOP',
    });
    // The old order in a status of its own is counted in all of them and listed last.
    expect(rows.at(-1)).toMatchObject({ id: 'ord_5d2c8f1b64', status: 'ON_HOLD' });
    // Units are counted, not lines: this order has two lines, of 2 and 3 units, which makes 5.
    expect(rows.find((row) => row.id === 'ord_c2d94a17e8')?.itemCount).toBe(5);
  });

  test.each([['?status=ON_HOLD'], ['?status=paid'], ['?status=ALL'], ['?status=PAID&status=PENDING']])(
    '%s is refused',
    async (query) => {
      // ON_HOLD exists on an order yet is no valid filter, and ALL is a key of the counts, not a
      // status. Case matters, and two statuses at once are refused rather than one being picked.
      expect(await server().list(FP, query)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    },
  );

  test('at most the newest 100 rows, the counts over all', async () => {
    const s = server();
    // A PAID order serves as the model, so the copies raise the PAID count as well as ALL.
    const model = shopOrders(s.data).find((order) => order.id === 'ord_71ad3c5e06')!;
    for (let n = 0; n < 120; n++) {
      // Copy n is placed n minutes into 2020, so copy 119, at 01:59, is the newest of them. The
      // clone keeps the copies from sharing nested values with the model.
      shopOrders(s.data).push({ ...structuredClone(model), id: `ord_extra${n}`, createdAt: new Date(Date.UTC(2020, 0, 1, 0, n)).toISOString() });
    }
    const { body } = await s.list(FP);
    // 14 + 120 = 134 in ALL and 5 + 120 = 125 in PAID: the counts ignore the limit on rows.
    expect(body.counts).toMatchObject({ ALL: 134, PAID: 125 });
    expect(ids(body)).toHaveLength(100);
    expect(ids(body).slice(0, 14)).not.toContain('ord_extra119');
    // The copies are pushed at the end but listed by date. The 14 sample orders are newer and fill
    // places 0 to 13, then come 86 copies, from 119 down to 34, to reach 100.
    expect(ids(body)[14]).toBe('ord_extra119');
  });

  test('Bar La Esquina, with the module and no store, has no orders, whatever the filter', async () => {
    const s = server();
    // Even with a valid filter the counts hold nothing but ALL: 0; there are no zeros per status.
    for (const query of ['', '?status=PAID']) {
      const answer = await s.list(BAR, query);
      expect([answer.status, answer.body]).toEqual([200, { hasStore: false, counts: { ALL: 0 }, orders: [] }]);
    }
    // The id is a real order of Ferretería del Puerto, so the 404 shows that the lookup stays
    // within the business asked for.
    expect(await s.order(BAR, 'ord_9f8e7d6c5b')).toMatchObject({ status: 404, body: { error: 'not_found' } });
    expect(await s.move(BAR, 'ord_9f8e7d6c5b', { action: 'confirm-payment' })).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('one order', () => {
  test('the order with a coupon, in full: amounts as numeric text, its lines and moments', async () => {
    const { status, body } = await server().order(FP, 'ord_c2d94a17e8');
    expect(status).toBe(200);
    // The amounts tie together: 2 × 1450 + 3 × 160 = 3380, less the 338 of the coupon, plus 450
    // shipping, gives 3492. With no commission the payout is the same. Fields without a value are
    // null, not left out, and toEqual would reject any field beyond these.
    expect(body.order).toEqual({
      id: 'ord_c2d94a17e8',
      status: 'PAID',
      paymentProvider: 'vendor_links',
      buyerName: 'Ramón Peña',
      buyerEmail: 'ramon.pena@ejemplo.com',
      buyerPhone: '+1 829 555 0177',
      buyerNote: null,
      shippingName: 'Ramón Peña',
      shippingAddress: 'Calle Duarte 18',
      shippingCity: 'San Cristóbal',
      shippingProvince: 'San Cristóbal',
      shippingCountry: 'República Dominicana',
      shippingPostal: '91000',
      currency: 'DOP',
      subtotal: '3380.00',
      shippingCost: '450.00',
      discountAmount: '338.00',
      couponCode: 'VERANO10',
      total: '3492.00',
      commissionAmount: '0.00',
      sellerPayout: '3492.00',
      createdAt: at(-1, '16:25'),
      paidAt: at(-1, '18:02'),
      fulfilledAt: null,
      cancelledAt: null,
      refundedAt: null,
      items: [
        {
          id: 'ord_c2d94a17e8-l1',
          productTitle: 'Pintura látex color 1 gal',
          productSku: 'PIN-1G-VM',
          variationLabel: 'Verde menta',
          quantity: 2,
          unitPrice: '1450.00',
          lineTotal: '2900.00',
        },
        { id: 'ord_c2d94a17e8-l2', productTitle: 'Guantes de trabajo', productSku: 'GUA-TR', variationLabel: null, quantity: 3, unitPrice: '160.00', lineTotal: '480.00' },
      ],
    });
  });

  test('every order adds up: lines, subtotal, shipping less discount, commission and payout', async () => {
    const s = server();
    // The ids come from the list, which shows at most 100 rows; with 14 orders in the sample none
    // is missed.
    for (const id of ids((await s.list(FP)).body)) {
      const order = (await s.order(FP, id)).body.order as Json;
      // Sums are compared in whole cents, since amounts such as 0.1 and 0.2 do not add up exactly
      // as floating-point numbers. The rounding removes what the multiplication by 100 leaves
      // over.
      const cents = (text: string) => Math.round(Number(text) * 100);
      expect(order.subtotal).toMatch(/^\d+\.\d\d$/);
      const lines = (order.items as Json[]).map((line) => {
        expect([id, cents(line.lineTotal)]).toEqual([id, Math.round(line.quantity * cents(line.unitPrice))]);
        return cents(line.lineTotal);
      });
      expect([id, cents(order.subtotal)]).toEqual([id, lines.reduce((a, b) => a + b, 0)]);
      // Shipping is added and the discount taken off once for the whole order, not per line. The
      // commission leaves the total alone and lowers only the payout.
      expect([id, cents(order.total)]).toEqual([id, cents(order.subtotal) + cents(order.shippingCost) - cents(order.discountAmount)]);
      expect([id, cents(order.sellerPayout)]).toEqual([id, cents(order.total) - cents(order.commissionAmount)]);
    }
  });

  test('the sample holds each case the screens draw', async () => {
    const s = server();
    const orders: Json[] = [];
    for (const id of ids((await s.list(FP)).body)) orders.push((await s.order(FP, id)).body.order);
    // Passes if at least one order fits; the description travels in the compared array so that a
    // failure says which case the sample has lost.
    const one = (what: string, pick: (o: Json) => boolean) => expect([what, orders.some(pick)]).toEqual([what, true]);
    const SHIPPING = ['shippingName', 'shippingAddress', 'shippingCity', 'shippingProvince', 'shippingCountry', 'shippingPostal'];
    one('pending, collected by the business', (o) => o.status === 'PENDING' && o.paymentProvider === 'vendor_links');
    one('pending, through the gateway', (o) => o.status === 'PENDING' && o.paymentProvider === 'stripe');
    one('paid through PayPal', (o) => o.paymentProvider === 'paypal');
    one('the coupon', (o) => o.couponCode === 'VERANO10' && Number(o.discountAmount) > 0);
    one('free shipping to an address', (o) => o.shippingCost === '0.00' && o.shippingAddress);
    // A pickup is told by its six shipping fields all being null, not by a shipping cost of zero,
    // which the free-shipping case also has.
    one('a pickup', (o) => SHIPPING.every((field) => o[field] === null));
    one('only the city', (o) => o.shippingCity && SHIPPING.filter((field) => o[field] !== null).length === 1);
    one('a line without SKU', (o) => o.items.some((line: Json) => line.productSku === null));
    one('a single item', (o) => o.items.length === 1 && o.items[0].quantity === 1);
    one('a status of its own on an old order', (o) => o.status === 'ON_HOLD');
    // The same buyer appears with and without phone and note, so contact details have to be read
    // from each order rather than once per buyer.
    one('Valentina with phone and note', (o) => o.buyerName === 'Valentina Gómez' && o.buyerPhone && o.buyerNote);
    one('Valentina without either', (o) => o.buyerName === 'Valentina Gómez' && !o.buyerPhone && !o.buyerNote);
    one('Diego without either', (o) => o.buyerName === 'Diego Suárez' && !o.buyerPhone && !o.buyerNote);
    one('Diego with a phone', (o) => o.buyerName === 'Diego Suárez' && o.buyerPhone);
    one('a cancellation', (o) => o.status === 'CANCELLED' && o.cancelledAt !== null);
    one('a refund', (o) => o.status === 'REFUNDED' && o.refundedAt !== null && o.paidAt !== null);
  });

  test.each([
    ['an order of another store of the shop', 'ord_8a4e2b6f10'],
    ['an unknown order', 'ord_nada'],
    ['an id with a slash', 'ord_9f8e7d6c5b/items'],
  ])('%s is not found, to read or to move', async (_name, id) => {
    const s = server();
    // The three ids get one and the same answer, so it does not reveal that an order exists in
    // another store.
    expect(await s.order(FP, id)).toMatchObject({ status: 404, body: { error: 'not_found' } });
    expect(await s.move(FP, id, { action: 'fulfill' })).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('moving an order', () => {
  // Finds the stored order itself, not a copy, so it shows changes made by requests. The cast
  // hides undefined: an id missing from the sample would fail later, at the first property read.
  const byId = (data: SampleData, id: string) => shopOrders(data).find((order) => order.id === id) as ShopOrder;

  test.each([
    ['confirming a payment the business collected', 'ord_9f8e7d6c5b', 'confirm-payment', 'PENDING', 'PAID', 'paidAt'],
    ['marking a paid order shipped', 'ord_58e0b6d1a9', 'fulfill', 'PAID', 'FULFILLED', 'fulfilledAt'],
  ] as const)('%s sets its moment; the list and the buyer’s side follow', async (_name, id, action, from, to, moment) => {
    const s = server();
    const before = (await s.list(FP)).body.counts;
    const started = Date.now();
    const answer = await s.move(FP, id, { action });
    expect(answer.status).toBe(200);
    expect(answer.body.order).toMatchObject({ id, status: to });
    const read = (await s.order(FP, id)).body.order;
    expect(read.status).toBe(to);
    // Allows a second of slack before the start, enough for a moment stored without its
    // milliseconds.
    expect(Date.parse(read[moment])).toBeGreaterThanOrEqual(started - 1000);
    const after = (await s.list(FP)).body.counts;
    // A move shifts one order between two counts and leaves the rest, ALL included. Confirming a
    // payment takes PENDING from 2 to 1 and PAID from 5 to 6.
    expect(after).toEqual({ ...before, [from]: before[from] - 1, [to]: before[to] + 1 });
    expect(byId(s.data, id).status).toBe(to);
  });

  test('undoing a shipment whose money is still held takes it back to paid, its shipping moment cleared', async () => {
    const s = server();
    const answer = await s.move(FP, 'ord_a6e13f9b72', { action: 'unfulfill' });
    expect(answer.status).toBe(200);
    // Only the shipping moment is cleared; paidAt keeps the value it had before the shipment.
    expect(answer.body.order).toMatchObject({ status: 'PAID', paidAt: at(-5, '15:01'), fulfilledAt: null });
    // The undone order is a normal paid one again, so it can be shipped a second time.
    expect((await s.move(FP, 'ord_a6e13f9b72', { action: 'fulfill' })).body.order.status).toBe('FULFILLED');
  });

  test('undoing a shipment whose settlement was released is refused, the order untouched', async () => {
    const s = server();
    const before = (await s.order(FP, 'ord_d8a5b41e90')).body.order;
    // The status is 409 here, while a move that does not fit the order's status gets 400 in the
    // next table.
    expect(await s.move(FP, 'ord_d8a5b41e90', { action: 'unfulfill' })).toMatchObject({ status: 409, body: { error: 'settled' } });
    expect((await s.order(FP, 'ord_d8a5b41e90')).body.order).toEqual(before);
  });

  test.each([
    ['confirming a payment the gateway collects', 'ord_3b71a0e2f4', { action: 'confirm-payment' }],
    ['confirming a paid order', 'ord_58e0b6d1a9', { action: 'confirm-payment' }],
    ['shipping a pending order', 'ord_9f8e7d6c5b', { action: 'fulfill' }],
    ['shipping a cancelled order', 'ord_b93e6a0c28', { action: 'fulfill' }],
    ['shipping one already shipped', 'ord_2f6c0d8b35', { action: 'fulfill' }],
    ['undoing the shipment of a paid order', 'ord_58e0b6d1a9', { action: 'unfulfill' }],
    ['undoing on a refunded order', 'ord_7e0a94c3d1', { action: 'unfulfill' }],
    ['a status of its own', 'ord_5d2c8f1b64', { action: 'fulfill' }],
    ['an unknown action', 'ord_58e0b6d1a9', { action: 'cancel' }],
    ['no action', 'ord_58e0b6d1a9', {}],
    ['an action that is not text', 'ord_58e0b6d1a9', { action: ['fulfill'] }],
  ])('%s does not apply', async (_name, id, body) => {
    const s = server();
    // byId returns the live object, so the clone is needed: without it the order would be compared
    // with itself and the check could not fail.
    const before = structuredClone(byId(s.data, id));
    // Unknown, absent and non-text actions share one answer with known actions that do not fit the
    // order's status or its way of payment.
    expect(await s.move(FP, id, body)).toMatchObject({ status: 400, body: { error: 'invalid_action' } });
    expect(byId(s.data, id)).toEqual(before);
  });

  test('each server starts from the sample', async () => {
    const first = server();
    await first.move(FP, 'ord_58e0b6d1a9', { action: 'fulfill' });
    // The first server shipped this order; a second one still finds it PAID, so tests can move
    // orders without depending on the sequence they run in.
    expect((await server().order(FP, 'ord_58e0b6d1a9')).body.order.status).toBe('PAID');
  });
});

describe('the store', () => {
  // Read straight from the JSON file, while the catalogue it is compared with comes from a
  // server's data. The listing id links the store to the business.
  const store = (shop.stores as Json[]).find((s) => s.listingId === 'l-ferreteria-del-puerto') as Json;

  test('Ferretería del Puerto sells products of its catalogue in pesos dominicanos, each with its picture', async () => {
    expect(store).toMatchObject({ slug: FP, currency: 'DOP' });
    const s = server();
    const catalogue = s.data.negocios.porNegocio[FP].productos as Json[];
    for (const product of store.products as Json[]) {
      const own = catalogue.find((p) => p.id === product.id) as Json;
      // A store product repeats the title, price and first picture of the catalogue product with
      // the same id, so a change to one of them has to be made in both places.
      expect([product.id, product.title, product.price, (product.images as string[])[0]]).toEqual([own.id, own.nombre, own.precio, own.imagen]);
    }
    // Products may share a picture; the set asks for each address once.
    const urls = new Set((store.products as Json[]).map((p) => (p.images as string[])[0]));
    for (const url of urls) {
      const answer = await s.raw(url);
      expect([url, answer.status, answer.headers.get('Content-Type')]).toEqual([url, 200, 'image/png']);
      // A PNG file carries the letters PNG in its second to fourth bytes, so this looks at the
      // content itself and not only at the declared type.
      expect(new Uint8Array(await answer.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    }
  });
});
