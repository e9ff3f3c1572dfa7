/*
 * Checks the client side of store orders: how raw answers become typed values, how codes become
 * labels and colours, and which requests are sent. `serveRoutes` answers by method and path and
 * records what was asked, so a wrongly encoded address finds no answer. Answers are read leniently
 * where a member is absent and strictly where it has the wrong shape, and refusals must reach the
 * caller with status and body intact.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { codigoDePedido, getOrder, listOrders, normalizeOrder, providerLabel, runOrderAction, statusChipColors, statusMeta } from './api';
import { orderOf } from './orderFixture';

// A slug and an order id that only travel right when each is encoded as its own segment.
const SLUG = 'mi tienda/1';
/**
 * Requests for one order go under this base; the list uses the mobile one below. The slash in the
 * slug becomes %2F, so it stays a single segment.
 */
const B = '/api/businesses/mi%20tienda%2F1';
const M = '/api/mobile/businesses/mi%20tienda%2F1';
const ORDER = 'ord 9/8';
/**
 * The id 'ord 9/8' becomes ord%209%2F8, with its slash encoded as well.
 */
const ORDER_PATH = `${B}/orders/ord%209%2F8`;

// Members the client does not read come too, and are dropped.
const FULL = orderOf({
  subtotal: '1250.50',
  shippingCost: 0,
  discountAmount: null,
  total: '1250.50',
  commissionAmount: '62.53',
  sellerPayout: 1187.97,
  buyerNote: '',
  items: [{ id: 'l1', productTitle: 'Taladro', productSku: 'TAL-1', variationLabel: null, quantity: '2', unitPrice: '625.25', lineTotal: '1250.50', productId: 'p9' }],
  storeId: 'st1',
  buyerUserId: 'u-valentina',
});

describe('normalizeOrder', () => {
  // Built once while the tests are being collected and shared by those that only read it.
  const order = normalizeOrder(FULL);

  test('amounts as text become numbers and null ones 0', () => {
    // '1250.50' turns into 1250.5 and the null discount into 0, while sellerPayout was a number
    // already and stays 1187.97.
    expect(order).toMatchObject({ subtotal: 1250.5, shippingCost: 0, discountAmount: 0, total: 1250.5, commissionAmount: 62.53, sellerPayout: 1187.97 });
    // The line's productId is gone: items are rebuilt from known members, as the order itself is.
    // A null variationLabel stays null.
    expect(order.items).toEqual([{ id: 'l1', productTitle: 'Taladro', productSku: 'TAL-1', variationLabel: null, quantity: 2, unitPrice: 625.25, lineTotal: 1250.5 }]);
  });

  test('members not listed are dropped, the empty text stays', () => {
    expect(order).not.toHaveProperty('storeId');
    expect(order).not.toHaveProperty('buyerUserId');
    // Empty text is a value of its own and is not turned into null.
    expect(order.buyerNote).toBe('');
    expect(order.couponCode).toBe('VERANO10');
  });

  test('an answer without items, amounts or optional fields', () => {
    // Only the members that have no fallback are given here.
    const bare = normalizeOrder({ id: 'x', status: 'PENDING', paymentProvider: 'stripe', buyerName: 'Diego Suárez', buyerEmail: 'diego@ejemplo.com', currency: 'DOP', createdAt: '2026-12-01' });
    expect(bare.items).toEqual([]);
    for (const field of ['subtotal', 'shippingCost', 'discountAmount', 'total', 'commissionAmount', 'sellerPayout'] as const) expect(bare[field]).toBe(0);
    // `toBeNull` would fail on undefined, so absent optional members must be filled in and not
    // merely left out.
    for (const field of [
      'buyerPhone',
      'buyerNote',
      'couponCode',
      'shippingName',
      'shippingAddress',
      'shippingCity',
      'shippingProvince',
      'shippingCountry',
      'shippingPostal',
      'paidAt',
      'fulfilledAt',
      'cancelledAt',
      'refundedAt',
    ] as const) {
      expect(bare[field]).toBeNull();
    }
  });

  test('items that are not a list are an unexpected answer', () => {
    // Missing items mean an empty list, but items of the wrong type are refused, so a malformed
    // order cannot pass for an empty one.
    expect(() => normalizeOrder({ ...FULL, items: 'none' })).toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

// Six characters at most, taken from the end: 'abcdef' is used whole, and shorter ids are not
// padded.
test.each([
  ['ord_9f8e7d6c5b', '#7D6C5B'],
  ['abcdef', '#ABCDEF'],
  ['ab12', '#AB12'],
  ['x', '#X'],
])('the order %s is %s', (id, code) => {
  expect(codigoDePedido(id)).toBe(code);
});

describe('status and provider tables', () => {
  test.each([
    ['PENDING', 'Pendiente', 'warning', { bg: 'amber100', fg: 'amber800' }],
    ['FULFILLED', 'Enviado', 'info', { bg: 'blue100', fg: 'blue700' }],
    ['REFUNDED', 'Reembolsado', 'danger', { bg: 'red100', fg: 'red700' }],
    // A status the tables lack shows its own code, neutral, with its tone's colours.
    ['ON_HOLD', 'ON_HOLD', 'neutral', null],
    ['toString', 'toString', 'neutral', null],
  ])('%s', (status, label, tone, chip) => {
    // 'toString' exists on every plain object, so this case proves that the lookup ignores
    // inherited members and falls back to the code itself.
    expect(statusMeta(status)).toEqual({ label, tone });
    expect(statusChipColors(status)).toEqual(chip);
  });

  test.each([
    ['vendor_links', 'Cobro propio (te pagan directo a vos)'],
    ['paypal', 'PayPal (pasarela de Zuliykavi)'],
    ['mercadopago', 'mercadopago'],
  ])('the provider %s reads %s', (provider, label) => {
    // A provider the table lacks is shown by its own code, as with statuses.
    expect(providerLabel(provider)).toBe(label);
  });
});

describe('listOrders', () => {
  // The PAID count comes as text and must end up as the number 2. `extra` and `store` are members
  // that have to survive: unlike a single order, the list passes on what it does not know.
  const answer = {
    hasStore: true,
    counts: { ALL: 3, PAID: '2' },
    orders: [{ id: 'o1', status: 'PAID', buyerName: 'Diego Suárez', buyerEmail: 'd@x.com', itemCount: 1, createdAt: '2026-12-20', total: '99.90', currency: 'DOP', extra: 'kept' }],
    store: { slug: 'ferreteria' },
  };

  // Null and empty text both mean no filter, so neither may send a status.
  test.each<[string | null, Record<string, string>]>([
    [null, {}],
    ['', {}],
    ['PAID', { status: 'PAID' }],
  ])('with the status %j asks with %j', async (status, query) => {
    const server = serveRoutes({ [`GET ${M}/orders`]: answer });
    const list = await listOrders(SLUG, status);
    expect(server.calls.map((call) => [call.path, call.query])).toEqual([[`${M}/orders`, query]]);
    // Without a filter the address must not even end in a bare question mark.
    expect(server.calls[0].url.includes('?')).toBe(status === 'PAID');
    expect(list.orders[0]).toMatchObject({ total: 99.9, extra: 'kept' });
    expect(list).toMatchObject({ hasStore: true, counts: { ALL: 3, PAID: 2 }, store: { slug: 'ferreteria' } });
  });

  test('an absent list of orders is an empty one', async () => {
    // Only `orders` is missing here; `hasStore` has no such fallback, as the table below shows.
    serveRoutes({ [`GET ${M}/orders`]: { hasStore: false, counts: { ALL: 0 } } });
    await expect(listOrders(SLUG, null)).resolves.toMatchObject({ hasStore: false, orders: [] });
  });

  // Each case breaks one thing in an answer that still comes with status 200, so the shape check
  // alone must refuse it.
  test.each([
    ['no hasStore', { counts: {}, orders: [] }],
    ['orders that are not a list', { hasStore: true, orders: {} }],
    ['a row without id', { hasStore: true, orders: [{ status: 'PAID' }] }],
    ['counts that are not an object', { hasStore: true, counts: 3, orders: [] }],
    ['a list instead of an object', []],
  ])('%s is an unexpected answer', async (_, served) => {
    serveRoutes({ [`GET ${M}/orders`]: respond(200, served) });
    // The rejection is caught as a value so both its class and its message can be checked. If the
    // call resolved, the list would land here and fail the class check.
    const error = await listOrders(SLUG, null).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a refusal passes with its status and body', async () => {
    serveRoutes({ [`GET ${M}/orders`]: respond(403, { error: 'module_inactive', focus: 'orders' }) });
    // The body has to survive, because the code in it tells a switched-off module from other 403
    // answers.
    await expect(listOrders(SLUG, null)).rejects.toMatchObject({ status: 403, data: { error: 'module_inactive', focus: 'orders' } });
  });
});

describe('one order', () => {
  test('getOrder reads the order member, the id as one encoded segment', async () => {
    const server = serveRoutes({ [`GET ${ORDER_PATH}`]: { order: FULL } });
    // The id in the result is the one in the answer, not the one asked for; the two differ here on
    // purpose.
    await expect(getOrder(SLUG, ORDER)).resolves.toMatchObject({ id: 'ord_9f8e7d6c5b', total: 1250.5 });
    expect(server.requests()).toEqual([`GET ${ORDER_PATH}`]);
  });

  // Neither a missing wrapper nor an order without id may come back as a half-filled order.
  test.each([
    ['no order member', { ok: true }],
    ['an order without id', { order: { status: 'PAID' } }],
  ])('%s is an unexpected answer', async (_, served) => {
    serveRoutes({ [`GET ${ORDER_PATH}`]: served });
    await expect(getOrder(SLUG, ORDER)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('runOrderAction sends the action alone and reads no answer', async () => {
    // The empty body shows that success does not depend on anything the server sends back.
    const server = serveRoutes({ [`PATCH ${ORDER_PATH}`]: respond(200, '') });
    await expect(runOrderAction(SLUG, ORDER, 'fulfill')).resolves.toBeUndefined();
    // The comparison covers the whole body, so an extra member next to `action` would fail it.
    expect(server.bodiesTo(ORDER_PATH)).toEqual([{ action: 'fulfill' }]);
  });

  test('a refused move passes the server code', async () => {
    // The caller gets both the 409 and the code 'settled', so it can tell this refusal from
    // others.
    serveRoutes({ [`PATCH ${ORDER_PATH}`]: respond(409, { error: 'settled' }) });
    await expect(runOrderAction(SLUG, ORDER, 'unfulfill')).rejects.toMatchObject({ status: 409, data: { error: 'settled' } });
  });
});
