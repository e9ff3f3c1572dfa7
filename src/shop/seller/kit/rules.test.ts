/*
 * Pins the rules behind the panel's labels: money text, the pill of an order status, dates in
 * local time and the banner a store gets. Tables set inputs against exact results. Only the date
 * block touches shared state, a clock zone replaced before each test and restored after it.
 */
import { colors } from '@/core/theme';
import { clockInZone } from '@/testing';

import { approvalLook, DELIVERED_META, fmtDate, fmtDateTime, money, SELLER_STATUS, statusMeta } from './rules';

describe('money', () => {
  // 2.675 and 1.005 are stored in binary just below the half cent, so a plain toFixed(2) would
  // give 2.67 and 1.00 where 2.68 and 1.01 are expected. A result of zero carries no minus sign,
  // and missing amounts count as zero while a word gives a dash.
  test.each<[number | string | null | undefined, string, string]>([
    ['1500', 'DOP', 'DOP 1500.00'],
    [2.675, 'ARS', 'ARS 2.68'],
    [1.005, 'ARS', 'ARS 1.01'],
    [-0.001, 'ARS', 'ARS 0.00'],
    [0.125, 'ARS', 'ARS 0.13'],
    [0, 'USD', 'USD 0.00'],
    [null, 'USD', 'USD 0.00'],
    [undefined, 'COP', 'COP 0.00'],
    ['', 'MXN', 'MXN 0.00'],
    [-12.5, 'DOP', 'DOP -12.50'],
    ['12.5', 'ARS', 'ARS 12.50'],
    [1234567.891, 'COP', 'COP 1234567.89'],
    ['doce', 'ARS', 'ARS —'],
  ])('%p in %s is %s', (amount, code, text) => {
    expect(money(amount, code)).toBe(text);
  });
});

describe('statusMeta', () => {
  // The delivery date splits FULFILLED in two, but a PAID order with a date stays 'Pagada'.
  test.each<[string, string | null, string]>([
    ['PAID', '2025-03-06T10:00:00Z', 'Pagada'],
    ['FULFILLED', '', 'Enviada'],
    ['FULFILLED', null, 'Enviada'],
    ['FULFILLED', '2025-03-06T10:00:00Z', 'Entregada'],
    ['REFUNDED', null, 'Devuelta'],
    ['CANCELLED', '', 'Cancelada'],
    ['PENDING', '', 'Pago pendiente'],
  ])('%s delivered at %p reads %s', (status, deliveredAt, label) => {
    expect(statusMeta(status, deliveredAt).label).toBe(label);
  });

  test('a delivered order takes the delivered colours, a known status its own', () => {
    expect(statusMeta('FULFILLED', '2025-03-06')).toBe(DELIVERED_META);
    expect(statusMeta('PAID', '')).toBe(SELLER_STATUS.PAID);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a bare lookup in a status
  // table would find a function instead of falling back to the grey pill.
  test.each(['PARTIAL', 'ON_HOLD', 'constructor', 'toString'])('an unlisted status %s is a grey pill of its own name', (status) => {
    expect(statusMeta(status, '')).toEqual({ label: status, bg: colors.tw.gray100, fg: colors.gray700 });
  });
});

describe('dates on a clock three hours behind UTC', () => {
  // The offset is in minutes: at -180, 02:30 UTC on 1 March is 23:30 on 28 February, so day and
  // month must come from the local clock too.
  beforeEach(() => clockInZone(-180));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string | null | undefined, string, string]>([
    ['2025-03-05T12:07:00Z', '05/03/2025, 09:07', '05 mar 2025'],
    ['2025-03-01T02:30:00Z', '28/02/2025, 23:30', '28 feb 2025'],
    ['2025-09-10T15:00:00Z', '10/09/2025, 12:00', '10 sept 2025'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['ayer', '', ''],
  ])('%p', (value, dateTime, date) => {
    expect(fmtDateTime(value)).toBe(dateTime);
    expect(fmtDate(value)).toBe(date);
  });
});

describe('the approval banner', () => {
  // The active flag matters only for APPROVED; an empty or unlisted status gives no banner even
  // when the store is inactive.
  test.each<[string | null | undefined, boolean, string | null]>([
    ['PENDING', true, 'Esperando aprobación'],
    ['PENDING', false, 'Esperando aprobación'],
    ['DISABLED', true, 'Tu tienda está deshabilitada'],
    ['DISABLED', false, 'Tu tienda está deshabilitada'],
    ['APPROVED', false, 'ZuliTienda pausada'],
    ['APPROVED', true, null],
    ['', false, null],
    [null, false, null],
    ['ARCHIVED', false, null],
  ])('%p, active %p: %p', (status, isActive, title) => {
    expect(approvalLook(status, isActive)?.title ?? null).toBe(title);
  });
});
