/*
 * Checks how `payablesOf` decides which orders count as owed or overdue, calling it directly on a
 * book whose orders are set by hand. The clock is passed in as a fixed moment, so the due-date
 * cases give the same result on any day.
 */
import { sampleData } from '../../../data';
import { payablesOf, purchasingBook, type OrderRow, type OrderStatus, type PurchasingBook } from './store';

const NOW = new Date('2026-12-30T15:00:00.000Z');

/**
 * Starts from a real book, then replaces its currency and orders so that the sample's own cannot
 * enter the sums. An order without overrides is ordered, undated and worth 1 × 100 in pesos.
 */
function bookWith(...orders: Partial<OrderRow>[]): PurchasingBook {
  const book = purchasingBook(sampleData(), 'plomeria-don-julio', NOW);
  book.currency = 'DOP';
  book.orders = orders.map((over, index) => ({
    id: `o${index}`,
    number: index + 1,
    status: 'ORDERED' as OrderStatus,
    supplierId: 's1',
    supplierName: 'Proveedor',
    currency: 'DOP',
    warehouseId: null,
    notes: null,
    dueDate: null,
    expectedAt: null,
    createdAt: NOW.toISOString(),
    orderedAt: null,
    receivedAt: null,
    cancelledAt: null,
    items: [{ id: `o${index}-i1`, productId: null, description: 'Línea', quantity: 1, unitCost: 100 }],
    payments: [],
    ...over,
  }));
  return book;
}

const paid = (amount: number) => [{ id: 'p1', amount, paidAt: NOW.toISOString() }];

describe('what the business owes its suppliers', () => {
  test.each<[string, Partial<OrderRow>, { count: number; totalDue: number; overdueCount: number }]>([
    ['an ordered order with its whole balance', {}, { count: 1, totalDue: 100, overdueCount: 0 }],
    ['a received one part paid', { status: 'RECEIVED', payments: paid(40) }, { count: 1, totalDue: 60, overdueCount: 0 }],
    ['a draft, whatever its balance', { status: 'DRAFT', dueDate: '2026-12-01' }, { count: 0, totalDue: 0, overdueCount: 0 }],
    ['a cancelled one, whatever its balance', { status: 'CANCELLED', dueDate: '2026-12-01' }, { count: 0, totalDue: 0, overdueCount: 0 }],
    ['a balance that rounds to 0', { payments: paid(99.996) }, { count: 0, totalDue: 0, overdueCount: 0 }],
    ['one in dollars', { currency: 'USD' }, { count: 0, totalDue: 0, overdueCount: 0 }],
    ['one due yesterday', { dueDate: '2026-12-29' }, { count: 1, totalDue: 100, overdueCount: 1 }],
    ['one due today, since the start of its day in UTC', { dueDate: '2026-12-30' }, { count: 1, totalDue: 100, overdueCount: 1 }],
    ['one due tomorrow', { dueDate: '2026-12-31' }, { count: 1, totalDue: 100, overdueCount: 0 }],
  ])('%s', (_, order, expected) => {
    // With a single order in the book the overdue amount is either its whole balance or 0, so it
    // follows from the count. A payment of 99.996 rounds to 100 and leaves no balance.
    expect(payablesOf(bookWith(order), NOW)).toMatchObject({ ...expected, overdueDue: expected.overdueCount ? expected.totalDue : 0, currency: 'DOP' });
  });

  test('sums are kept to cents', () => {
    // In floating point 3 × 0.1 is 0.30000000000000004 and 0.3 + 0.6 is 0.8999999999999999, so
    // both each balance and the final sum need rounding to give 0.9.
    const lines = (cost: number) => [{ id: 'x', productId: null, description: 'Línea', quantity: 3, unitCost: cost }];
    expect(payablesOf(bookWith({ items: lines(0.1), dueDate: '2026-01-01' }, { items: lines(0.2), dueDate: '2026-01-01' }), NOW)).toEqual({
      count: 2,
      totalDue: 0.9,
      overdueCount: 2,
      overdueDue: 0.9,
      currency: 'DOP',
    });
  });
});
