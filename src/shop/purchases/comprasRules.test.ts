/*
 * Runs `compraRow`, `statusLook` and `fmtMoney` unmocked and checks the texts, badge and picture
 * of a buyer's purchase. The row cases start from one complete paid order built by `summary` and
 * override just the fields under test. Rows and lookups are compared with entries of
 * `STATUS_META`, so that table is itself checked against the theme colours.
 */
import { colors } from '@/core/theme';

import type { OrderSummary } from '../api/types';
import { compraRow, fmtMoney, statusLook, STATUS_META } from './comprasRules';

const tw = colors.tw;

/**
 * Overrides are spread shallowly: a case that gives `store` replaces the whole object, so it has
 * to name both title and avatar. The default carries a logo and an item picture, so a fallback
 * shows only when a case removes one. 15:00 UTC is still 5 March from UTC-12 to UTC+8.
 */
const summary = (over: Partial<OrderSummary> = {}): OrderSummary => ({
  id: 'ord_4f7k2m9q',
  status: 'PAID',
  currency: 'ARS',
  total: 98765.4,
  createdAt: '2026-03-05T15:00:00Z',
  itemsCount: 2,
  store: { title: 'Yerbas del Litoral', avatar: '/uploads/tienda/avatar-yerbas-del-litoral.png' },
  firstItem: { imageUrl: '/uploads/tienda/yerba-barbacua.jpg' },
  ...over,
});

describe('the status badge', () => {
  test.each([
    ['PENDING', 'Pago pendiente', 'Clock', tw.yellow100, tw.yellow800],
    ['PAID', 'Pagado', 'CircleCheck', tw.emerald100, tw.emerald800],
    ['FULFILLED', 'Recibido', 'Truck', tw.blue100, tw.blue800],
    ['CANCELLED', 'Cancelado', 'CircleX', colors.gray200, colors.gray700],
    ['REFUNDED', 'Reembolsado', 'CircleX', tw.rose100, tw.rose700],
  ])('%s → "%s"', (status, label, icon, bg, fg) => {
    expect(STATUS_META[status as keyof typeof STATUS_META]).toEqual({ label, Icon: icon, bg, fg });
    expect(statusLook(status)).toBe(STATUS_META[status as keyof typeof STATUS_META]);
  });

  // The lookup must match an own key exactly. A plain index with 'toString' would find the
  // function inherited from Object.prototype and hand it back as a badge.
  test.each<[string, unknown]>([
    ['an unknown status', 'ON_HOLD'],
    ['a missing one', undefined],
    ['an empty one', ''],
    ['a lower-case key', 'paid'],
    ['a name every object answers to', 'toString'],
  ])('%s → "Pago pendiente"', (_, status) => {
    expect(statusLook(status)).toBe(STATUS_META.PENDING);
  });
});

describe('fmtMoney', () => {
  // 0.125 is exact in binary, so it is a true tie and must go up to 0,13. Numeric text counts as
  // its number, while unreadable text gives 0,00 instead of NaN.
  test.each<[unknown, string]>([
    [1234567.891, '1.234.567,89'],
    [1234, '1.234,00'],
    [999, '999,00'],
    [0.5, '0,50'],
    [0.125, '0,13'],
    ['12.5', '12,50'],
    [0, '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
    ['', '0,00'],
    ['no es un número', '0,00'],
  ])('%p → %p', (amount, text) => {
    expect(fmtMoney(amount, 'ARS')).toBe(text);
  });

  test('an order in Dominican pesos is written in their marks', () => {
    expect(fmtMoney(1234567.891, 'DOP')).toBe('1,234,567.89');
    expect(compraRow(summary({ currency: 'DOP', total: 98765.4 })).total).toBe('DOP 98,765.40');
  });
});

describe('a row', () => {
  test('the store, the reference with the count, the date, the badge and the total in the order’s money', () => {
    const row = compraRow(summary());
    expect({ ...row, detail: row.detail.join('') }).toEqual({
      image: expect.stringMatching(/^https?:\/\/.+\/uploads\/tienda\/avatar-yerbas-del-litoral\.png$/),
      store: 'Yerbas del Litoral',
      detail: 'Pedido #4F7K2M9Q · 2 productos',
      date: '05 mar 2026',
      status: STATUS_META.PAID,
      total: 'ARS 98.765,40',
    });
  });

  // The separator belongs to the count's pieces, so a null count removes ' · ' as well.
  test.each<[number | null, string]>([
    [1, 'Pedido #4F7K2M9Q · 1 producto'],
    [0, 'Pedido #4F7K2M9Q · 0 productos'],
    [2, 'Pedido #4F7K2M9Q · 2 productos'],
    // A count the answer did not give is left out, never "0 productos".
    [null, 'Pedido #4F7K2M9Q'],
  ])('%p item(s) → "%s"', (itemsCount, detail) => {
    expect(compraRow(summary({ itemsCount })).detail.join('')).toBe(detail);
  });

  test.each([
    ['an id of eight characters or more', 'ord_k9m2q7rx', 'Pedido #K9M2Q7RX'],
    ['a shorter one, whole', 'ab1c', 'Pedido #AB1C'],
    ['one of five', 'x7k2q', 'Pedido #X7K2Q'],
  ])('%s', (_, id, reference) => {
    expect(compraRow(summary({ id })).detail.join('').split(' · ')[0]).toBe(reference);
  });

  // An empty title falls back just as a missing store does, and a missing logo gives way to the
  // first item's picture. With no store and no first item `absUrl` gets undefined twice, and the
  // row must still hold null, not undefined.
  test.each<[string, Partial<OrderSummary>, string, RegExp | null]>([
    ['no store', { store: null }, 'ZuliTienda', /yerba-barbacua\.jpg$/],
    ['a store without title', { store: { title: '', avatar: null } }, 'ZuliTienda', /yerba-barbacua\.jpg$/],
    ['no logo', { store: { title: 'Café del Pasaje', avatar: null } }, 'Café del Pasaje', /yerba-barbacua\.jpg$/],
    ['an absolute logo', { store: { title: 'Café del Pasaje', avatar: 'https://cdn.ejemplo.com/logo.png' } }, 'Café del Pasaje', /^https:\/\/cdn\.ejemplo\.com\/logo\.png$/],
    ['neither logo nor picture', { store: { title: 'Café del Pasaje', avatar: null }, firstItem: { imageUrl: null } }, 'Café del Pasaje', null],
    ['no store and no first item', { store: null, firstItem: null }, 'ZuliTienda', null],
  ])('%s', (_, over, store, image) => {
    const row = compraRow(summary(over));
    expect(row.store).toBe(store);
    if (image) expect(row.image).toMatch(image);
    else expect(row.image).toBeNull();
  });

  // `compraRow` puts the code in front and `fmtMoney` leaves the sign out, so the currency is
  // written once.
  test.each([
    [1234, 'ARS', 'ARS 1.234,00'],
    [0, 'COP', 'COP 0,00'],
    [2450.5, 'MXN', 'MXN 2,450.50'],
  ])('a total of %p %s → "%s"', (total, currency, text) => {
    expect(compraRow(summary({ total, currency })).total).toBe(text);
  });
});
