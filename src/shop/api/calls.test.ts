/*
 * Runs the calls of ./calls against a faked HTTP layer and checks both ends: the method, address
 * and body that go out, and what the readers of ./answers make of the body that comes back. A
 * general good answer is set before each test; a test about a certain answer sets its own over it
 * before calling. The cases cover encoded addresses, optional fields left out, bodies of another
 * shape, server refusals, and the two calls that turn a failure into a value.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeHttp } from '@/platform/testing';

import {
  avisarPago,
  checkoutStore,
  getBuyerPrefill,
  getCheckoutConfig,
  getMyOrders,
  getOrder,
  getZtCatalog,
  getZtProduct,
  getZtStorefront,
  reviewOrderItem,
  validateCoupon,
} from './calls';
import { answerWith, sent } from './requests.testing';
import type { CheckoutRequest } from './types';

/**
 * Holds null in each optional field, so the body test below also shows that nulls are sent and not
 * stripped.
 */
const checkout: CheckoutRequest = {
  items: [{ productId: 'p1', quantity: 1, variationId: null }],
  couponCode: null,
  paymentMethod: 'stripe',
  buyer: { name: 'Lucía', email: 'lucia@ejemplo.com.ar', phone: null, note: null },
  entrega: null,
  shipping: null,
};

// One answer every reader takes: an id, an order id, a store, an item list, products and orders.
beforeEach(() => answerWith(200, { id: 'x1', orderId: 'o1', store: { id: 's1' }, items: [], products: [], orders: [], ok: true }));

// Ids and slugs come from data: each path segment is encoded, the listing id too.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'catalog near a point',
    () => getZtCatalog({ coords: { lat: -34.6037, lng: -58.3816 }, cerca: true }),
    'GET /api/mobile/tienda/catalog?lat=-34.6037&lng=-58.3816',
  ],
  ['catalog of the country', () => getZtCatalog({ cerca: false }), 'GET /api/mobile/tienda/catalog?cerca=0'],
  ['catalog without a point', () => getZtCatalog({}), 'GET /api/mobile/tienda/catalog'],
  [
    'product with its store',
    () => getZtProduct('mate/cuero', 'yerbas del litoral'),
    'GET /api/mobile/tienda/product/mate%2Fcuero?store=yerbas%20del%20litoral',
  ],
  ['product without a store', () => getZtProduct('p1', null), 'GET /api/mobile/tienda/product/p1'],
  ['storefront', () => getZtStorefront('café?x=1'), 'GET /api/mobile/tienda/store/caf%C3%A9%3Fx%3D1'],
  ['checkout config', () => getCheckoutConfig('a/../b'), 'GET /api/mobile/tienda/checkout/a%2F..%2Fb'],
  ['checkout', () => checkoutStore('l#1', checkout), 'POST /api/listings/l%231/store/checkout'],
  [
    'coupon',
    () => validateCoupon('l/2', { code: 'X', items: [], shippingCost: 0 }),
    'POST /api/listings/l%2F2/store/checkout/validate-coupon',
  ],
  ['order', () => getOrder('o/1'), 'GET /api/mobile/tienda/orders/o%2F1'],
  [
    'review',
    () => reviewOrderItem('l?3', { orderItemId: 'i', productId: 'p', rating: 5, body: 'b' }),
    'POST /api/listings/l%3F3/store/reviews',
  ],
  ['payment notice', () => avisarPago('o/1'), 'POST /api/mobile/tienda/orders/o%2F1/pago-avisado'],
  ['orders', getMyOrders, 'GET /api/mobile/tienda/orders'],
  ['buyer prefill', getBuyerPrefill, 'GET /api/tienda/datos-comprador'],
])('%s goes to its address', async (_, call, expected) => {
  // The call is awaited first because sent() reads the request that was made. The expected line
  // pins the encoding: 'a/../b' must arrive as the single segment a%2F..%2Fb, or it would climb to
  // another path.
  await call();
  expect(sent().line).toBe(expected);
});

// toEqual treats a missing key like undefined but not like null, so dropping couponCode: null on
// the way would fail here.
test('the checkout body goes as given', async () => {
  await checkoutStore('l1', checkout);
  expect(sent().body).toEqual(checkout);
});

// The second row expects no title key at all. An empty string sent as the title would fail the
// comparison.
test.each<[string, string | undefined, Record<string, unknown>]>([
  ['with a title', 'Excelente', { orderItemId: 'i1', productId: 'p1', rating: 4, title: 'Excelente', body: 'Llegó rápido' }],
  ['with an empty title', '', { orderItemId: 'i1', productId: 'p1', rating: 4, body: 'Llegó rápido' }],
])('a review %s', async (_, title, expected) => {
  await reviewOrderItem('l1', { orderItemId: 'i1', productId: 'p1', rating: 4, title, body: 'Llegó rápido' });
  expect(sent().body).toEqual(expected);
});

// Each row fails a different half of the check in paymentNoticeOf: the first is a record whose ok
// isn't true, the second is no record.
test.each<[string, unknown]>([
  ['a refusal in a 200', { ok: false, error: 'No' }],
  ['an empty body', null],
])('a payment notice that %s is not sent', async (_, body) => {
  answerWith(200, body);
  // Status 200 in the rejection shows that the reader refused the body; the request itself went
  // through.
  await expect(avisarPago('o1')).rejects.toMatchObject({ status: 200 });
});

// The time has to be set here, since the general answer has ok but no avisadoAt and would give
// null.
test('a kept notice reads its time', async () => {
  answerWith(200, { ok: true, avisadoAt: '2026-12-30T12:00:00Z' });
  await expect(avisarPago('o1')).resolves.toEqual({ ok: true, avisadoAt: '2026-12-30T12:00:00Z' });
});

// The body is a record and orders is present, so only the Array.isArray test can refuse it.
test('orders that are not a list are the unexpected answer, not an empty history', async () => {
  answerWith(200, { orders: 'ninguna' });
  await expect(getMyOrders()).rejects.toEqual(expect.objectContaining({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 }));
});

// These calls have no catch of their own, so the screen gets the error with the server's words and
// status. One call of each kind is tried: a list, a single record and a POST.
test.each<[string, () => Promise<unknown>]>([
  ['catalog', () => getZtCatalog({})],
  ['order', () => getOrder('o1')],
  ['checkout', () => checkoutStore('l1', checkout)],
])('%s lets the ApiError through', async (_, call) => {
  answerWith(404, { error: 'No encontrado' });
  await expect(call()).rejects.toEqual(new ApiError('No encontrado', 404));
});

describe('the figures the shop home and the purchases draw', () => {
  // The least a product needs to survive catalogProductOf is its id and its seller's storeId;
  // without the seller these tests would see an empty list.
  const PRODUCT = { id: 'p1', title: 'Yerba', price: 1200, seller: { storeId: 's1', title: 'Yerbas' } };
  const STORE = { storeId: 's1', slug: 'yerbas', name: 'Yerbas' };

  // Each row gives the fields to change in a good catalogue, then the part of the page expected
  // from them.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'counts sent as text are those numbers',
      { stats: { products: '56', stores: '12' }, featuredStores: [{ ...STORE, productCount: '12' }], categories: [{ id: 'mate', label: 'Mate', count: '3' }] },
      { stats: { products: 56, stores: 12 }, featuredStores: [expect.objectContaining({ productCount: 12 })], categories: [expect.objectContaining({ count: 3 })] },
    ],
    [
      'counts of a word are none, never 0, and the totals line goes',
      { stats: { products: 'muchos', stores: 12 }, featuredStores: [{ ...STORE, productCount: 'doce' }], categories: [{ id: 'mate', label: 'Mate', count: 'tres' }] },
      { stats: null, featuredStores: [expect.objectContaining({ productCount: null })], categories: [expect.objectContaining({ count: null })] },
    ],
    [
      'items without their id are left out',
      { products: [{ ...PRODUCT, id: undefined }, PRODUCT], featuredStores: [{ slug: 'sin-id', name: 'Sin id' }, STORE], categories: [{ label: 'Sin id' }] },
      { products: [expect.objectContaining({ id: 'p1' })], featuredStores: [expect.objectContaining({ storeId: 's1' })], categories: [] },
    ],
  ])('the catalogue: %s', async (_, changed, expected) => {
    // The row is spread last so that it can replace products. The default list must be there for
    // rows that don't, since a catalogue without one throws before any count is read.
    answerWith(200, { products: [PRODUCT], ...changed });
    // toMatchObject ignores page fields the row doesn't name, but a list must still match in
    // length, so an item that should have been left out fails the test.
    expect(await getZtCatalog({})).toMatchObject(expected);
  });

  // The second row has sound stats and lists, yet is refused: nothing else makes up for missing
  // products.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['a catalogue without its products', { categories: [], featuredStores: [], stats: { products: 56, stores: 12 } }],
    ['null', null],
    ['a list', []],
  ])('the catalogue answered with %s is the unexpected answer', async (_, body) => {
    answerWith(200, body);
    await expect(getZtCatalog({})).rejects.toEqual(expect.objectContaining({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 }));
  });

  // Comparing the list of counts checks two things at once: the value read for each order, and how
  // many orders are left. In the last row [1] means the order without an id is gone, not kept with
  // a null.
  test.each<[string, unknown, (number | null)[]]>([
    ['item counts as numbers and as text', [{ id: 'o1', itemsCount: 2 }, { id: 'o2', itemsCount: '3' }], [2, 3]],
    ['an item count of a word is none, never 0', [{ id: 'o1', itemsCount: 'dos' }], [null]],
    ['orders without their id are left out', [{ itemsCount: 2 }, { id: 'o2', itemsCount: 1 }], [1]],
  ])('the purchases: %s', async (_, orders, counts) => {
    answerWith(200, { orders });
    expect((await getMyOrders()).map((order) => order.itemsCount)).toEqual(counts);
  });

  // A missing list and a null one must both be refused; reading either as an empty list would tell
  // buyers that they never bought anything.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['orders that are null', { orders: null }],
  ])('the purchases answered with %s are the unexpected answer', async (_, body) => {
    answerWith(200, body);
    await expect(getMyOrders()).rejects.toEqual(expect.objectContaining({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 }));
  });
});

describe('calls that never throw', () => {
  // The 500 makes the request itself fail, so the null comes from the catch in getBuyerPrefill and
  // not from buyerPrefillOf.
  test('the buyer prefill is null on failure', async () => {
    answerWith(500, {});
    expect(await getBuyerPrefill()).toBeNull();
  });

  // Makes the fake server's handler throw, so the request fails with no status and no body to
  // read. The message expected for it isn't validateCoupon's own fallback, so it has to come from
  // the layer beneath.
  const noConnection = () =>
    fakeHttp.handle(() => {
      throw new Error('');
    });

  // The first two rows go through the catch in validateCoupon, the third through couponCheckOf.
  // All must end in the same form, with no extra null keys, so that the form has one kind of
  // refusal to draw.
  test.each<[string, () => void, unknown]>([
    ['the server refuses it', () => answerWith(400, { error: 'El cupón venció' }), { ok: false, error: 'El cupón venció' }],
    ['there is no connection', noConnection, { ok: false, error: 'Sin conexión con el servidor' }],
    ['the server answers ok false itself', () => answerWith(200, { ok: false, error: 'Vencido' }), { ok: false, error: 'Vencido' }],
  ])('a coupon check when %s', async (_, prepare, expected) => {
    // Runs inside the test, after beforeEach, so its answer replaces the general good one.
    prepare();
    expect(await validateCoupon('l1', { code: 'VERANO', items: [], shippingCost: 1500 })).toEqual(expected);
  });
});
