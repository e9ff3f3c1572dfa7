/*
 * Checks how a raw server answer becomes the report the screen reads, and which addresses are
 * asked for it. The normalizing tests hand plain objects to the function and need no server; the
 * request tests set the mock's answer first, then call getReports and look at the path, the result
 * or the error. The PDF address is tested as a pure function of slug and range.
 */
import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';

import { getReports, normalizeReport, reportsPdfPath } from './api';

/**
 * The mock that receives the request made by getReports, as path and options.
 */
const ask = serveZG();

/**
 * The full summary expected when nothing was sent; tests spread it and replace the one group they
 * fill.
 */
const ZEROS = {
  invoices: { count: 0, total: 0 },
  posSales: { count: 0, total: 0 },
  reservations: { total: 0, confirmed: 0, completed: 0, cancelled: 0 },
  customers: { totalActive: 0, newInRange: 0 },
  inventory: { totalProducts: 0, lowStock: 0 },
  expenses: { count: 0, total: 0 },
};

describe('normalizeReport', () => {
  test.each([
    ['null', null, 0],
    ['false', false, 0],
    ['the empty text', '', 0],
    ['0', 0, 0],
    ['numeric text', '1200.5', 1200.5],
    ['a number', 42, 42],
    ['text that is no number', 'mucho', 0],
  ])('a figure given as %s reads %p', (_, value, expected) => {
    // The same value goes into summary groups, days and both kinds of row, since each of these
    // places converts its figures separately.
    const report = normalizeReport({
      summary: { invoices: { count: value, total: value }, expenses: { count: value, total: value } },
      revenueByDay: [{ date: '2025-03-05', invoices: value, pos: value, total: value }],
      topProducts: [{ productId: 'p1', name: 'Martillo', quantitySold: value, revenue: value }],
      topCustomers: [{ customerId: 'c1', name: 'Ana', count: value, revenue: value }],
    });
    expect(report.summary.invoices).toEqual({ count: expected, total: expected });
    expect(report.summary.expenses).toEqual({ count: expected, total: expected });
    expect(report.revenueByDay[0]).toEqual({ date: '2025-03-05', invoices: expected, pos: expected, total: expected });
    expect(report.topProducts[0]).toMatchObject({ quantitySold: expected, revenue: expected });
    expect(report.topCustomers[0]).toMatchObject({ count: expected, revenue: expected });
  });

  test('a missing summary or group reads as zeros, missing lists as empty ones', () => {
    expect(normalizeReport({})).toEqual({ range: undefined, enabledModules: [], summary: ZEROS, revenueByDay: [], topProducts: [], topCustomers: [] });
    // A group with just one of its fields gets zero for the other, and the remaining groups are
    // still filled in.
    expect(normalizeReport({ summary: { posSales: { count: '3' } } }).summary).toEqual({ ...ZEROS, posSales: { count: 3, total: 0 } });
  });

  test('range and businessName pass untouched, other top-level fields are dropped, rows keep theirs', () => {
    const range = { key: '7d', label: 'Últimos 7 días', from: '2025-03-01' };
    const report = normalizeReport({
      range,
      businessName: 'Ferretería del Puerto',
      enabledModules: ['pos', 7, 'billing'],
      secret: 'x',
      revenueByDay: [{ date: 20250305, invoices: 1, pos: 2, total: 3 }, 'not a day'],
      topProducts: [{ productId: 9, name: 'Tornillo', quantitySold: '1.5', revenue: '30', sku: 'T-1' }],
    });
    expect(report).not.toHaveProperty('secret');
    // Identity, not equality: the range is handed on as the very same object, without being read
    // or copied.
    expect(report.range).toBe(range);
    expect(report.businessName).toBe('Ferretería del Puerto');
    expect(report.enabledModules).toEqual(['pos', 'billing']);
    // The numeric date becomes text, and the entry that is not an object is left out instead of
    // turning into a day of zeros.
    expect(report.revenueByDay).toEqual([{ date: '20250305', invoices: 1, pos: 2, total: 3 }]);
    // The extra sku survives because the raw row is spread first; the converted fields come after
    // it and so win over the raw ones.
    expect(report.topProducts).toEqual([{ productId: '9', name: 'Tornillo', quantitySold: 1.5, revenue: 30, sku: 'T-1' }]);
  });

  // An array is refused too, although its typeof is also object.
  test.each([[null], [[]], ['texto']])('an answer that is not an object (%p) is refused', (answer) => {
    expect(() => normalizeReport(answer)).toThrow(ApiError);
  });
});

test('getReports asks the range of the encoded slug', async () => {
  ask.mockResolvedValue({ enabledModules: ['pos'] });
  const report = await getReports('mi negocio/1', '90d');
  // The slug must be one path segment: the space becomes %20 and the slash %2F, which would
  // otherwise split the path.
  expect(ask).toHaveBeenCalledWith('/api/mobile/businesses/mi%20negocio%2F1/reports', { query: { range: '90d' } });
  expect(report.enabledModules).toEqual(['pos']);
});

test('getReports lets the failure through', async () => {
  const failure = new ApiError('forbidden', 403, { error: 'forbidden' });
  ask.mockRejectedValue(failure);
  // Status, message and data arrive as they were thrown, since getReports catches nothing.
  await expect(getReports('x', '7d')).rejects.toMatchObject({ status: 403, message: 'forbidden', data: { error: 'forbidden' } });
});

// Unlike the request above, the range is written into the address itself, because the function
// returns one finished string.
test.each([
  ['mi negocio', '7d', '/api/businesses/mi%20negocio/reportes/pdf?range=7d'],
  ['ferreteria-del-puerto', '12m', '/api/businesses/ferreteria-del-puerto/reportes/pdf?range=12m'],
  ['a/b', '30d', '/api/businesses/a%2Fb/reportes/pdf?range=30d'],
])('the PDF of %p over %p', (slug, range, path) => {
  expect(reportsPdfPath(slug, range)).toBe(path);
});
