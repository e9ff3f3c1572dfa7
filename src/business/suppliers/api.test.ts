/*
 * Checks the suppliers API from its small calculations up to its requests. The pure functions run
 * on built orders and products with a fixed moment, while the request functions run against routes
 * faked by `serveRoutes`, which also records what was asked. The board is tested along two paths:
 * one request that answers everything, and four plain lists put together when that route gives a
 * 404 with an empty body. The last tests cover the writes, the reading of one order and the cache
 * keys.
 */
import type { BusinessProduct } from '@/business/inventory';
import { listedProduct } from '@/business/inventory/catalog/fixtures.testing';
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  createPurchaseOrder,
  createSupplier,
  deleteSupplier,
  getPurchaseOrder,
  getSuppliersBoard,
  isPastDue,
  orderBalance,
  payablesOfOrders,
  PO_STATUS_LABEL,
  poNumber,
  purchaseOrderAction,
  purchaseOrderQuery,
  restockSuggestions,
  suppliersBoardQuery,
  updateSupplier,
  type PurchaseOrder,
} from './api';

// A slug and an id that only travel right when each is encoded within its own segment.
const SLUG = 'mi negocio';
/**
 * Left raw, the slash would split the id into two path segments. Encoded it travels as
 * `a%2Fb%20c`, which is what the routes below expect.
 */
const ID = 'a/b c';
const B = '/api/businesses/mi%20negocio';
const BOARD = '/api/mobile/businesses/mi%20negocio/suppliers';

const DAY = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so 5 is June and this is 2026-06-10 at 15:00 UTC. Passing
 * the moment in keeps the results free of the real clock.
 */
const NOW = Date.UTC(2026, 5, 10, 15, 0);
/**
 * What the caller already knows about the business. The currency fills in when the answer has
 * none, and `canEdit` is used only when the board is assembled from the plain lists.
 */
const GIVEN = { currency: 'DOP', canEdit: true };

/**
 * By default the order owes its full 100 pesos and has no due date, so it counts as payable but
 * not overdue. `over` is spread last and wins, so each case names only what it changes.
 */
const order = (over: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: 'po-1',
  number: 1,
  status: 'ORDERED',
  supplierName: 'Ferretera Cibao',
  currency: 'DOP',
  total: 100,
  amountPaid: 0,
  dueDate: null,
  expectedAt: null,
  receivedAt: null,
  itemCount: 1,
  createdAt: '2026-06-01T12:00:00.000Z',
  lotItems: [],
  ...over,
});

/**
 * By default it is low, with 1 in stock against a threshold of 4, so it yields a suggestion unless
 * a case takes away one of the conditions.
 */
const product = (over: Partial<BusinessProduct> = {}): BusinessProduct =>
  listedProduct({ id: 'p-1', name: 'Martillo de uña', totalStock: 1, isLow: true, lowStockThreshold: 4, ...over });

// Six digits is a minimum and not a limit: 7 is padded to 000007, while 1234567 keeps all seven
// digits.
test.each<[number, string]>([
  [345, 'OC-000345'],
  [999999, 'OC-999999'],
  [0, 'OC-000000'],
  [7, 'OC-000007'],
  [1234567, 'OC-1234567'],
])('poNumber of %d is %s', (n, text) => {
  expect(poNumber(n)).toBe(text);
});

// The whole record is compared, so a status added later fails here until its label is written down
// too.
test('the status labels', () => {
  expect(PO_STATUS_LABEL).toEqual({ DRAFT: 'Borrador', ORDERED: 'Pedida', RECEIVED: 'Recibida', CANCELLED: 'Anulada' });
});

// JavaScript reads a date without a time as midnight UTC, and the comparison is strict. So
// '2026-06-10' is not past at exactly that midnight, but is one second later. A text that does not
// parse counts as no due date.
describe('a due date', () => {
  test.each<[string, string | null, number, boolean]>([
    ['a date-only day is past from its UTC midnight on', '2026-06-10', Date.UTC(2026, 5, 10, 0, 0, 1), true],
    ['a date-only day is not past at its UTC midnight', '2026-06-10', Date.UTC(2026, 5, 10), false],
    ['yesterday is past', '2026-06-09', NOW, true],
    ['tomorrow is not', '2026-06-11', NOW, false],
    ['a moment is read as sent', '2026-06-10T14:00:00.000Z', NOW, true],
    ['none is never past', null, NOW, false],
    ['an unreadable one is never past', 'pronto', NOW, false],
  ])('%s', (_, due, now, past) => {
    expect(isPastDue(due, now)).toBe(past);
  });
});

// The balance is rounded to the cent after subtracting: 100 − 33.335 = 66.665 gives 66.67. The
// 1.005 case guards against binary fractions, since 1.005 × 100 comes out just under 100.5 and
// plain rounding would give 1.00. An overpayment stays negative and is not raised to zero.
test.each<[number, number, number]>([
  [100, 33.335, 66.67],
  [1.005, 0, 1.01],
  [100, 99.996, 0],
  [100, 99.994, 0.01],
  [10, 10.004, 0],
  [50, 70, -20],
])('the balance of %d with %d paid is %d', (total, amountPaid, balance) => {
  // `toBe` tells 0 from −0. For 10 with 10.004 paid the difference is −0.004, which `Math.round`
  // would turn into −0, so the result must be brought back to plain 0.
  expect(orderBalance({ total, amountPaid })).toBe(balance);
});

// These sums are worked out on the device when the answer brings no payables. Only ordered and
// received orders count, and only if their balance, already rounded to the cent, is above zero.
describe('the payables of an older server', () => {
  const yesterday = '2026-06-09';
  // Each balance is rounded before it is added: 100 − 40 = 60 and 50.255 becomes 50.26, so the
  // total is 110.26. Amounts in other currencies go to `others`, one entry per currency; EUR comes
  // before USD there although the dollar order is earlier in the input. `currency` is null when
  // nothing is owed in the business currency, even if `others` has entries.
  test.each<[string, PurchaseOrder[], Record<string, unknown>]>([
    ['drafts and cancelled orders never count', [order({ status: 'DRAFT' }), order({ status: 'CANCELLED', dueDate: yesterday })], { count: 0, totalDue: 0, overdueCount: 0, currency: null, others: [] }],
    ['100 with 99.996 paid leaves nothing to the cent', [order({ total: 100, amountPaid: 99.996 })], { count: 0, totalDue: 0 }],
    ['100 with 99.999 paid leaves nothing either', [order({ total: 100, amountPaid: 99.999 })], { count: 0 }],
    ['an overpaid order is skipped', [order({ total: 100, amountPaid: 120 })], { count: 0, totalDue: 0 }],
    ['ordered and received orders with a balance count', [order({ total: 100, amountPaid: 40 }), order({ status: 'RECEIVED', total: 50.255 })], { count: 2, totalDue: 110.26, overdueCount: 0 }],
    ['due yesterday counts in both', [order({ dueDate: yesterday, total: 80 })], { count: 1, totalDue: 80, overdueCount: 1, overdueDue: 80 }],
    ['without a due date never overdue', [order({ dueDate: null })], { count: 1, overdueCount: 0, overdueDue: 0 }],
    ['due later is not overdue', [order({ dueDate: '2026-07-01' })], { overdueCount: 0 }],
    [
      'the sums are of the business currency, and an order without one counts in it',
      [order({ status: 'DRAFT', currency: 'EUR' }), order({ currency: '' }), order({ currency: 'USD' })],
      { count: 1, totalDue: 100, currency: 'DOP', others: [{ currency: 'USD', count: 1, totalDue: 100, overdueCount: 0, overdueDue: 0 }] },
    ],
    [
      'dollars first and pesos after: the pesos are summed, the dollars kept apart',
      [order({ total: 100, currency: 'USD' }), order({ total: 50000, currency: 'DOP' }), order({ total: 41380, currency: 'DOP' })],
      { count: 2, totalDue: 91380, overdueCount: 0, overdueDue: 0, currency: 'DOP', others: [{ currency: 'USD', count: 1, totalDue: 100, overdueCount: 0, overdueDue: 0 }] },
    ],
    [
      'overdue orders of each currency are summed apart too',
      [order({ total: 100, currency: 'DOP', dueDate: yesterday }), order({ total: 50, currency: 'USD', dueDate: yesterday }), order({ total: 30, currency: 'DOP' }), order({ total: 7, currency: 'EUR' })],
      {
        count: 2,
        totalDue: 130,
        overdueCount: 1,
        overdueDue: 100,
        currency: 'DOP',
        others: [
          { currency: 'EUR', count: 1, totalDue: 7, overdueCount: 0, overdueDue: 0 },
          { currency: 'USD', count: 1, totalDue: 50, overdueCount: 1, overdueDue: 50 },
        ],
      },
    ],
    [
      'only other currencies owed: nothing in the business one',
      [order({ total: 100, currency: 'USD' })],
      { count: 0, totalDue: 0, currency: null, others: [{ currency: 'USD', count: 1, totalDue: 100, overdueCount: 0, overdueDue: 0 }] },
    ],
    ['sums rounded to the cent', [order({ total: 0.1 }), order({ total: 0.2 })], { totalDue: 0.3 }],
  ])('%s', (_, orders, expected) => {
    // `toMatchObject` checks only the fields a case names, but a listed `others` must match in
    // length and order as well.
    expect(payablesOfOrders(orders, NOW, 'DOP')).toMatchObject(expected);
  });
});

// The quantity asked is twice the threshold less the stock, and at least 1. Threshold 4 with stock
// 1 gives 8 − 1 = 7; threshold 3 with stock 8 gives −2, raised to 1; negative stock adds to it, 10
// + 3 = 13. Fractions are kept, for products counted in parts.
describe('the restock suggestions of an older server', () => {
  // A null in the last column means the product must bring no suggestion.
  test.each<[string, Partial<BusinessProduct>, number | null]>([
    ['threshold 4 with stock 1 asks 7', { lowStockThreshold: 4, totalStock: 1 }, 7],
    ['threshold 2.5 with stock 0 asks 5, not rounded', { lowStockThreshold: 2.5, totalStock: 0 }, 5],
    ['threshold 1.25 with stock 0.375 asks 2.125', { lowStockThreshold: 1.25, totalStock: 0.375 }, 2.125],
    ['threshold 3 with stock 8 asks at least 1', { lowStockThreshold: 3, totalStock: 8 }, 1],
    ['threshold 5 with stock −3 asks 13', { lowStockThreshold: 5, totalStock: -3 }, 13],
    ['an inactive product is left out', { active: false }, null],
    ['an untracked product is left out', { trackStock: false }, null],
    ['a service is left out', { kind: 'SERVICE' }, null],
    ['one not flagged low is left out', { isLow: false }, null],
    ['one without a threshold is left out', { lowStockThreshold: null }, null],
  ])('%s', (_, over, asked) => {
    const [suggestion] = restockSuggestions([product(over)]);
    // The comparison is exact, so an extra field would fail. `current` falls back to 1 because
    // that is the stock `product` gives when a case does not set it.
    if (asked === null) expect(suggestion).toBeUndefined();
    else expect(suggestion).toEqual({ productId: 'p-1', name: 'Martillo de uña', current: over.totalStock ?? 1, threshold: over.lowStockThreshold, suggestedQty: asked });
  });

  test('keeps the list order and only the first 50', () => {
    // Ten more than the limit, with ids p-0 to p-59, so the expected result is p-0 to p-49 in the
    // same order.
    const products = Array.from({ length: 60 }, (_, i) => product({ id: `p-${i}`, name: `Producto ${i}` }));
    const suggestions = restockSuggestions(products);
    expect(suggestions).toHaveLength(50);
    expect(suggestions.map((s) => s.productId)).toEqual(products.slice(0, 50).map((p) => p.id));
  });
});

/** A board answer as the server sends it. */
const RAW_BOARD = {
  suppliers: [{ id: 's-1', name: 'Ferretera Cibao', contactName: 'Ana', email: null, phone: '809-555-0101', taxId: '1-01-00000-1', notes: null, active: true, orderCount: 3 }],
  orders: [
    {
      id: 'po-1',
      number: '41',
      status: 'ORDERED',
      supplier: { name: 'Ferretera Cibao' },
      currency: 'DOP',
      total: '1500.50',
      amountPaid: null,
      dueDate: '2026-06-01',
      _count: { items: '3' },
      createdAt: '2026-05-20T10:00:00.000Z',
      lotItems: [{ id: 7, quantity: '2.5' }],
    },
  ],
  payables: { count: 1, totalDue: '1500.5', overdueCount: 1, overdueDue: 1500.5, currency: 'DOP' },
  products: [{ id: 'p-1', name: 'Martillo de uña', trackStock: 1, price: 450 }],
  warehouses: [{ id: 'w-1', name: 'Principal', isDefault: true }],
  currency: 'DOP',
  canEdit: true,
  lowStock: [{ productId: 'p-1', name: 'Martillo de uña', current: '1', threshold: 4, suggestedQty: '7' }],
};

describe('the board', () => {
  test('reads the answer into its records', async () => {
    serveRoutes({ [`GET ${BOARD}`]: RAW_BOARD });
    // The raw answer mixes types on purpose: '41' must become 41, the missing payment 0, the batch
    // line's id 7 the text '7', and `trackStock` 1 true. `toEqual` also proves that fields outside
    // the records, such as a product's price or a warehouse's `isDefault`, are dropped.
    await expect(getSuppliersBoard(SLUG, GIVEN)).resolves.toEqual({
      suppliers: [{ id: 's-1', name: 'Ferretera Cibao', contactName: 'Ana', email: null, phone: '809-555-0101', taxId: '1-01-00000-1', notes: null, active: true, orderCount: 3 }],
      orders: [
        {
          id: 'po-1',
          number: 41,
          status: 'ORDERED',
          supplierName: 'Ferretera Cibao',
          currency: 'DOP',
          total: 1500.5,
          amountPaid: 0,
          dueDate: '2026-06-01',
          expectedAt: null,
          receivedAt: null,
          itemCount: 3,
          createdAt: '2026-05-20T10:00:00.000Z',
          lotItems: [{ id: '7', description: '', productName: '', quantity: 2.5 }],
        },
      ],
      payables: { count: 1, totalDue: 1500.5, overdueCount: 1, overdueDue: 1500.5, currency: 'DOP', others: [] },
      products: [{ id: 'p-1', name: 'Martillo de uña', trackStock: true }],
      warehouses: [{ id: 'w-1', name: 'Principal' }],
      currency: 'DOP',
      canEdit: true,
      lowStock: [{ productId: 'p-1', name: 'Martillo de uña', current: 1, threshold: 4, suggestedQty: 7 }],
    });
  });

  // `canEdit` leans to no: absent means false, even though the caller passed true. Payables sent
  // by the server are kept untouched, even in another currency than the board's. Missing ones are
  // computed from the orders: the 1500.5 in pesos counts as the main sum on a DOP board, but moves
  // to `others` on a USD one.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without canEdit the user may not edit, whatever the caller said', { canEdit: undefined }, { canEdit: false }],
    ['a canEdit of 1 is truthy', { canEdit: 1 }, { canEdit: true }],
    ['without a currency, the caller’s', { currency: '' }, { currency: 'DOP' }],
    ['without lists, empty ones', { suppliers: undefined, orders: null, products: undefined, warehouses: undefined, lowStock: undefined }, { suppliers: [], orders: [], products: [], warehouses: [], lowStock: [] }],
    ['without payables, those of its orders', { payables: undefined }, { payables: { count: 1, totalDue: 1500.5, overdueCount: 1, overdueDue: 1500.5, currency: 'DOP', others: [] } }],
    [
      'without payables, those of its orders in the board currency, the others apart',
      { payables: undefined, currency: 'USD' },
      { payables: { count: 0, totalDue: 0, currency: null, others: [{ currency: 'DOP', count: 1, totalDue: 1500.5, overdueCount: 1, overdueDue: 1500.5 }] } },
    ],
    [
      'the payables the server sends are shown as they come, in one currency',
      { payables: { count: 2, totalDue: 100, overdueCount: 0, overdueDue: 0, currency: 'USD' } },
      { payables: { count: 2, totalDue: 100, overdueCount: 0, overdueDue: 0, currency: 'USD', others: [] } },
    ],
  ])('%s', async (_, over, expected) => {
    // The case is spread over the full answer, so everything it does not name stays valid and the
    // outcome can only come from the change.
    serveRoutes({ [`GET ${BOARD}`]: { ...RAW_BOARD, ...over } });
    await expect(getSuppliersBoard(SLUG, { currency: 'DOP', canEdit: true })).resolves.toMatchObject(expected);
  });

  // Where a value can arrive in two places, the flat field beats the nested one: an `itemCount` of
  // 2 wins over a `_count` of 3. An order without a currency reads USD and does not take the
  // board's.
  test.each<[string, Record<string, unknown>, Partial<PurchaseOrder>]>([
    ['the supplier name wins over the supplier', { supplierName: 'Distribuidora Norte' }, { supplierName: 'Distribuidora Norte' }],
    ['without any supplier name, the empty text', { supplier: null }, { supplierName: '' }],
    ['the item count wins over _count', { itemCount: 2 }, { itemCount: 2 }],
    ['without counts, 0 lines', { _count: undefined }, { itemCount: 0 }],
    ['batch lines that are no list are none', { lotItems: 'ninguno' }, { lotItems: [] }],
    ['a missing currency reads USD', { currency: undefined }, { currency: 'USD' }],
  ])('an order: %s', async (_, over, expected) => {
    serveRoutes({ [`GET ${BOARD}`]: { ...RAW_BOARD, orders: [{ ...RAW_BOARD.orders[0], ...over }] } });
    const board = await getSuppliersBoard(SLUG, GIVEN);
    expect(board.orders[0]).toMatchObject(expected);
  });

  test('a supplier: the count of _count when no orderCount', async () => {
    serveRoutes({ [`GET ${BOARD}`]: { ...RAW_BOARD, suppliers: [{ ...RAW_BOARD.suppliers[0], orderCount: undefined, _count: { purchaseOrders: '2' } }] } });
    const [supplier] = (await getSuppliersBoard(SLUG, GIVEN)).suppliers;
    expect(supplier).toMatchObject({ active: true, orderCount: 2 });
  });

  // Plain truthiness would get four of these wrong: '0' and 'false' are non-empty texts, and a
  // missing or null flag has to mean active. That default is the opposite of `canEdit`, where
  // absence means no.
  test.each<[unknown, boolean]>([
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [undefined, true],
    [null, true],
  ])('a supplier whose active is %j is active: %j', async (active, expected) => {
    serveRoutes({ [`GET ${BOARD}`]: { ...RAW_BOARD, suppliers: [{ ...RAW_BOARD.suppliers[0], active }] } });
    const [supplier] = (await getSuppliersBoard(SLUG, GIVEN)).suppliers;
    expect(supplier.active).toBe(expected);
  });

  // Gaps in optional fields are filled in, but an answer whose required fields are missing or
  // unreadable is refused whole. Showing part of it could hide a debt or an order.
  test.each<[string, Record<string, unknown> | unknown[]]>([
    ['an answer that is no object', []],
    ['suppliers that are no list', { suppliers: 'todos' }],
    ['a supplier without a name', { suppliers: [{ id: 's-1' }] }],
    ['a total of letters', { orders: [{ ...RAW_BOARD.orders[0], total: 'mucho' }] }],
    ['an unknown status', { orders: [{ ...RAW_BOARD.orders[0], status: 'LOST' }] }],
    ['an order without a number', { orders: [{ ...RAW_BOARD.orders[0], number: null }] }],
    ['payables of letters', { payables: { count: 'uno' } }],
    ['an active flag that is no flag', { suppliers: [{ ...RAW_BOARD.suppliers[0], active: 'quizás' }] }],
    ['a suggestion without a product', { lowStock: [{ name: 'x' }] }],
  ])('%s is the unexpected-answer error', async (_, answer) => {
    // An array is served by itself: spread into the full answer, an empty one would change nothing
    // and the case would test a valid board.
    serveRoutes({ [`GET ${BOARD}`]: Array.isArray(answer) ? answer : { ...RAW_BOARD, ...answer } });
    // The status is 200 because the request itself went through; only the message tells that the
    // content was not as expected.
    await expect(getSuppliersBoard(SLUG, GIVEN)).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // Only a 404 with an empty body means that the server lacks the board route. One that carries an
  // error code is a real answer about the business and must not start the four plain requests. A
  // lost connection is reported as status 0.
  test.each<[string, object, number]>([
    ['a 404 with a body', respond(404, { error: 'business_not_found' }), 404],
    ['a refusal', respond(403, { error: 'module_inactive' }), 403],
    ['a 500', respond(500, ''), 500],
    ['no connection', new Error('offline'), 0],
  ])('%s reaches the caller, with no older requests', async (_, answer, status) => {
    const server = serveRoutes({ [`GET ${BOARD}`]: answer });
    await expect(getSuppliersBoard(SLUG, GIVEN)).rejects.toMatchObject({ status });
    // The full list of requests is compared, so any attempt at the plain lists after the failure
    // would show up here.
    expect(server.requests()).toEqual([`GET ${BOARD}`]);
  });
});

describe('the board of an older server', () => {
  // `getSuppliersBoard` is given no moment, so the due date has to follow the real clock. The
  // first ten characters of the ISO text are the day alone, and yesterday's UTC midnight is past
  // at whatever hour the test runs.
  const yesterday = new Date(Date.now() - DAY).toISOString().slice(0, 10);
  // A function, so each test gets fresh routes that it can spread and override without touching
  // another's. The empty 404 on the board route is what sends the code to the plain lists.
  const olderRoutes = () => ({
    [`GET ${BOARD}`]: respond(404, ''),
    [`GET ${B}/suppliers`]: {
      suppliers: [
        { id: 's-1', name: 'Ferretera Cibao', contactName: null, email: null, phone: null, taxId: null, notes: null, active: true, _count: { purchaseOrders: 2 } },
        { id: 's-2', name: 'Pinturas del Este', active: 0 },
      ],
    },
    [`GET ${B}/purchase-orders`]: {
      orders: [
        { id: 'po-2', number: 2, status: 'DRAFT', supplierName: 'Ferretera Cibao', currency: 'DOP', total: 500, amountPaid: 0, createdAt: '2026-05-01' },
        { id: 'po-3', number: 3, status: 'ORDERED', supplier: { name: 'Ferretera Cibao' }, currency: 'DOP', total: '300', amountPaid: '100', dueDate: yesterday, createdAt: '2026-05-02' },
      ],
    },
    [`GET ${B}/products`]: {
      products: [
        { id: 'p-1', name: 'Martillo de uña', kind: 'PRODUCT', trackStock: true, active: true, isLow: true, totalStock: 1, stockLevels: [{ id: 'l-1', quantity: 1, lowStockThreshold: 4, warehouse: { id: 'w-1', name: 'Principal' } }] },
        { id: 'p-2', name: 'Afilado', kind: 'SERVICE', trackStock: false, price: 300 },
      ],
    },
    [`GET ${B}/warehouses`]: { warehouses: [{ id: 'w-1', name: 'Principal', isDefault: true, address: null }] },
  });

  test('is assembled from the plain lists, with the caller’s currency and right', async () => {
    const server = serveRoutes(olderRoutes());
    // The payables leave out the draft of 500 and take 300 − 100 = 200 from the order due
    // yesterday, so both sums are 200. The suggestion comes from the threshold in the product's
    // stock level: 2 × 4 − 1 = 7. The service is still listed among the products, as untracked.
    await expect(getSuppliersBoard(SLUG, { currency: 'DOP', canEdit: false })).resolves.toEqual({
      suppliers: [
        { id: 's-1', name: 'Ferretera Cibao', contactName: null, email: null, phone: null, taxId: null, notes: null, active: true, orderCount: 2 },
        { id: 's-2', name: 'Pinturas del Este', contactName: null, email: null, phone: null, taxId: null, notes: null, active: false, orderCount: 0 },
      ],
      orders: [expect.objectContaining({ id: 'po-2', status: 'DRAFT' }), expect.objectContaining({ id: 'po-3', supplierName: 'Ferretera Cibao', total: 300, amountPaid: 100 })],
      payables: { count: 1, totalDue: 200, overdueCount: 1, overdueDue: 200, currency: 'DOP', others: [] },
      products: [
        { id: 'p-1', name: 'Martillo de uña', trackStock: true },
        { id: 'p-2', name: 'Afilado', trackStock: false },
      ],
      warehouses: [{ id: 'w-1', name: 'Principal' }],
      currency: 'DOP',
      canEdit: false,
      lowStock: [{ productId: 'p-1', name: 'Martillo de uña', current: 1, threshold: 4, suggestedQty: 7 }],
    });
    // `all` asks for inactive suppliers too, so that one like the second above can appear in the
    // list.
    expect(server.callsTo(`${B}/suppliers`)[0].query).toEqual({ all: '1' });
    // Index 0 is the board's own request, so this is one of the plain lists, and it goes out
    // without a query.
    expect(server.calls[2].query).toEqual({});
  });

  // The suppliers' answer is held back on purpose. If the lists were asked one after another,
  // those behind it would still be missing when the requests are checked.
  test('asks the four lists together', async () => {
    const routes = olderRoutes();
    // Starts as an empty function so that it has a value before the promise is made. The promise
    // runs its callback at once, so the real `resolve` is in place by the next statement.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waits for the gate and then gives the usual answer, since a comma expression yields its last
    // value.
    const server = serveRoutes({ ...routes, [`GET ${B}/suppliers`]: async () => (await gate, routes[`GET ${B}/suppliers`]) });
    const board = getSuppliersBoard(SLUG, GIVEN);
    // A timer of 0 lets the pending promise steps run first, so the 404 is handled and the next
    // requests have left. Awaiting the board here would hang, because the gate is still shut.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first entry, the board request, is cut off. The rest is sorted because only their being
    // asked together matters, not their order.
    expect(server.requests().slice(1).sort()).toEqual([`GET ${B}/products`, `GET ${B}/purchase-orders`, `GET ${B}/suppliers`, `GET ${B}/warehouses`]);
    release();
    await expect(board).resolves.toMatchObject({ canEdit: true });
  });

  // One failed list fails the whole board, with that list's own status, rather than showing a
  // board with a part left empty. A wrong shape keeps status 200, as on the single-request path.
  test.each<[string, object, number]>([
    ['the suppliers failing', { [`GET ${B}/suppliers`]: respond(500, '') }, 500],
    ['the orders refused', { [`GET ${B}/purchase-orders`]: respond(403, { error: 'forbidden' }) }, 403],
    ['the products without connection', { [`GET ${B}/products`]: new Error('offline') }, 0],
    ['the warehouses of another shape', { [`GET ${B}/warehouses`]: { warehouses: 'uno' } }, 200],
    ['the orders of another shape', { [`GET ${B}/purchase-orders`]: { orders: [{ id: 'po-1', number: 1, status: 'ORDERED', total: 'x' }] } }, 200],
  ])('%s fails the board', async (_, failing, status) => {
    serveRoutes({ ...olderRoutes(), ...failing });
    // The promise is kept so that both checks look at the same failure without sending the
    // requests again.
    const failure = getSuppliersBoard(SLUG, GIVEN);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status });
  });
});

describe('the writes', () => {
  // The spaces around the name are deliberate: the request must carry them as given, so any
  // trimming belongs to the caller.
  const SUPPLIER = { name: ' Ferretera Cibao ', contactName: null, email: null, phone: null, taxId: null, notes: null };
  const ORDER_BODY = {
    supplierId: 's-1',
    currency: 'DOP',
    items: [{ productId: 'p-1', description: 'Martillo de uña', quantity: 7, unitCost: 250.5 }],
    notes: null,
    dueDate: '2026-07-01',
    expectedAt: null,
    warehouseId: null,
    markOrdered: true,
  };

  // The functions pass on what they get: nulls stay in the body, and 100.004 is sent without
  // rounding to the cent. The routes also hold the encoded id, so a call that left it raw would
  // not reach its route. A delete is expected to send no body.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['create a supplier', () => createSupplier(SLUG, SUPPLIER), `POST ${B}/suppliers`, SUPPLIER],
    ['update a supplier', () => updateSupplier(SLUG, ID, { ...SUPPLIER, active: false }), `PATCH ${B}/suppliers/a%2Fb%20c`, { ...SUPPLIER, active: false }],
    ['delete a supplier', () => deleteSupplier(SLUG, ID), `DELETE ${B}/suppliers/a%2Fb%20c`, undefined],
    ['create an order', () => createPurchaseOrder(SLUG, ORDER_BODY), `POST ${B}/purchase-orders`, ORDER_BODY],
    ['pay', () => purchaseOrderAction(SLUG, ID, { action: 'pay', amount: 100.004 }), `PATCH ${B}/purchase-orders/a%2Fb%20c`, { action: 'pay', amount: 100.004 }],
    [
      'receive with batches',
      () => purchaseOrderAction(SLUG, ID, { action: 'receive', lotes: { '7': { codigo: 'L-2611', vence: null } } }),
      `PATCH ${B}/purchase-orders/a%2Fb%20c`,
      { action: 'receive', lotes: { '7': { codigo: 'L-2611', vence: null } } },
    ],
  ])('%s sends the body unchanged and gives the answer as sent', async (_, call, route, body) => {
    // The extra field shows that a write's answer is returned as it came, unlike the board, which
    // is read into fixed records.
    const server = serveRoutes({ [route]: { ok: true, extra: 1 } });
    await expect(call()).resolves.toEqual({ ok: true, extra: 1 });
    expect(server.calls[0].body).toEqual(body);
  });

  test('a refused write reaches the caller with the server’s code', async () => {
    serveRoutes({ [`PATCH ${B}/purchase-orders/a%2Fb%20c`]: respond(400, { error: 'invalid_status' }) });
    // The code travels in `data`, so a caller can tell one refusal from another where the status
    // is the same.
    await expect(purchaseOrderAction(SLUG, ID, { action: 'order' })).rejects.toMatchObject({ status: 400, data: { error: 'invalid_status' } });
  });
});

describe('one order', () => {
  const P = `${B}/purchase-orders/a%2Fb%20c`;

  test('reads the order with its lines', async () => {
    serveRoutes({
      [`GET ${P}`]: {
        order: {
          id: ID,
          number: '12',
          status: 'RECEIVED',
          currency: 'USD',
          notes: 'Dejar en el portón',
          items: [{ id: 1, description: 'Tornillos', quantity: '100', unitCost: '0.35', total: 35, product: { id: 'p-9', name: 'Tornillo' } }, { id: 2, quantity: null }],
        },
      },
    });
    // Numbers sent as text are read as numbers, and line ids become text, so 1 turns into '1'. The
    // second line shows the defaults: an absent or null amount is 0, the description is empty and
    // the product is null.
    await expect(getPurchaseOrder(SLUG, ID)).resolves.toEqual({
      id: ID,
      number: 12,
      status: 'RECEIVED',
      currency: 'USD',
      notes: 'Dejar en el portón',
      items: [
        { id: '1', description: 'Tornillos', quantity: 100, unitCost: 0.35, total: 35, product: { id: 'p-9', name: 'Tornillo' } },
        { id: '2', description: '', quantity: 0, unitCost: 0, total: 0, product: null },
      ],
    });
  });

  test('without lines, an empty list; without notes, null', async () => {
    serveRoutes({ [`GET ${P}`]: { order: { id: ID, number: 1, status: 'DRAFT', currency: 'DOP' } } });
    await expect(getPurchaseOrder(SLUG, ID)).resolves.toMatchObject({ items: [], notes: null });
  });

  // Missing lines read as an empty list, but a text in their place is an error. This is stricter
  // than the board's `lotItems`, where the same mistake reads as no batch lines.
  test.each<[string, object]>([
    ['an answer without the order', { ok: true }],
    ['lines that are no list', { order: { id: ID, number: 1, status: 'DRAFT', items: 'dos' } }],
  ])('%s fails', async (_, answer) => {
    serveRoutes({ [`GET ${P}`]: answer });
    await expect(getPurchaseOrder(SLUG, ID)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });
});

// Cached answers are found by key, so any input that changes the answer has to be in it.
// `currency` and `canEdit` belong there because they can end up in the board itself; the account
// keeps one user's data from being shown to another on the same device.
test('the query keys hold the account, the business and every input', () => {
  expect(suppliersBoardQuery('u-1', SLUG, GIVEN).queryKey).toEqual([{ account: 'u-1' }, 'zg', SLUG, 'suppliers', 'board', { currency: 'DOP', canEdit: true }]);
  expect(purchaseOrderQuery('u-1', SLUG, ID).queryKey).toEqual([{ account: 'u-1' }, 'zg', SLUG, 'suppliers', 'order', ID]);
});
