/*
 * Checks the pure functions behind the orders tab: chips and their counts, filtering, who collects
 * the money, the seller's share and the short row texts. Tables of small lists built with row go
 * straight into each function, with no rendering and no server. Texts that come as pieces are
 * joined before they are compared.
 */
import { clockInZone } from '@/testing';

import type { SellerOrderRow } from '../api';

import { collectionText, filteredOrders, itemsText, orderChips, payoutText, rowMoment } from './ordersRules';

/**
 * Without a provider the key is left off altogether, not set to undefined. The fields in over are
 * spread last, so they win over the defaults.
 */
const row = (id: string, status: string, paymentProvider?: string, over: Record<string, unknown> = {}): SellerOrderRow => ({
  id,
  status,
  ...(paymentProvider === undefined ? {} : { paymentProvider }),
  currency: 'ARS',
  ...over,
});

/**
 * Two PAID rows with others around them, and both kinds of provider: enough to check counts, order
 * and the mixed collection text with one list.
 */
const MIXED = [row('a', 'PAID', 'stripe'), row('b', 'PENDING', 'vendor_links'), row('c', 'PAID', 'stripe'), row('d', 'REFUNDED', 'stripe')];
const WITH_DISPUTE = [row('a', 'PAID', 'stripe'), row('x', 'DISPUTED', 'stripe')];

describe('chips and filtered rows', () => {
  test.each<[string, SellerOrderRow[], string[]]>([
    ['only paid orders: two chips with the same count', [row('a', 'PAID'), row('b', 'PAID')], ['Todos 2', 'Pagadas 2']],
    ['a mixed list, in the filters order', MIXED, ['Todos 4', 'Pago pendiente 1', 'Pagadas 2', 'Devueltas 1']],
    ['a status outside the filters counts in "Todos" alone', WITH_DISPUTE, ['Todos 2', 'Pagadas 1']],
    ['no orders, no chips', [], []],
  ])('%s', (_name, orders, chips) => {
    // MIXED counts to all 4, PENDING 1, PAID 2 and REFUNDED 1. "Pago pendiente" comes before
    // "Pagadas" though the first row is paid, because the order is that of ORDER_FILTERS.
    expect(orderChips(orders).map((chip) => chip.label)).toEqual(chips);
  });

  test.each<[string, SellerOrderRow[], string, string[]]>([
    ['"Todos" lists everything, a dispute included', WITH_DISPUTE, 'all', ['a', 'x']],
    ['a status lists its own, in the answer order', MIXED, 'PAID', ['a', 'c']],
    ['a dispute is under no status', WITH_DISPUTE, 'FULFILLED', []],
  ])('%s', (_name, orders, filter, ids) => {
    // toEqual compares positions too, so this also holds the rows to the order of the list they
    // came from.
    expect(filteredOrders(orders, filter).map((order) => order.id)).toEqual(ids);
  });
});

describe('who collects', () => {
  test.each<[string, SellerOrderRow[], RegExp]>([
    ['gateway and direct', MIXED, /Los pedidos con cobro propio los cobrás vos directo/],
    ['gateway alone', [row('a', 'PAID', 'stripe')], /El pago entra a la cuenta central/],
    ['direct alone', [row('a', 'PAID', 'vendor_links')], /Cobrás directamente del comprador/],
    ['no orders', [], /Cobrás directamente del comprador/],
    ['orders without provider', [row('a', 'PAID'), row('b', 'PAID', '')], /Cobrás directamente del comprador/],
  ])('%s', (_name, orders, pattern) => {
    // Each pattern is a phrase found in just one of the three texts. A missing or empty provider
    // doesn't count as a gateway, so those lists fall to the direct text.
    expect(collectionText(orders)).toMatch(pattern);
  });

  // For a single row, a missing provider reads as a share and not as direct payment, unlike in
  // collectionText. The payout may be the string '18400' or the number 18400.
  test.each<[string, SellerOrderRow, string]>([
    ['paid directly', row('a', 'PAID', 'vendor_links', { sellerPayout: '18400' }), 'Cobrás vos'],
    ['through the gateway', row('a', 'PAID', 'stripe', { sellerPayout: '18400' }), 'Tu parte ARS 18400.00'],
    ['without provider', row('a', 'PAID', undefined, { sellerPayout: 18400 }), 'Tu parte ARS 18400.00'],
  ])('the row of an order %s', (_name, order, shown) => {
    // payoutText gives either one string or a list of pieces; wrapping and flattening lets both be
    // joined the same way.
    expect([payoutText(order)].flat().join('')).toBe(shown);
  });
});

describe('row texts', () => {
  test.each([
    [1, '1 ítem'],
    [0, '0 ítems'],
    [3, '3 ítems'],
  ])('%d line(s) read "%s"', (count, shown) => {
    expect(itemsText(count).join('')).toBe(shown);
  });

  test('the moment in the device zone, day and month without year', () => {
    // Three hours behind UTC: 12:07 reads 09:07, and 02:30 on the 6th falls back to 23:30 on the
    // 5th, so the day has to come from the local date as well.
    clockInZone(-180);
    expect(rowMoment('2025-03-05T12:07:00.000Z')).toBe('05 mar, 09:07');
    expect(rowMoment('2025-03-06T02:30:00.000Z')).toBe('05 mar, 23:30');
    expect(rowMoment('no es fecha')).toBe('');
    jest.restoreAllMocks();
  });
});
