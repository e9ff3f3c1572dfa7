/*
 * Pins the pure functions behind the analytics tab with exact strings and numbers. The tests
 * follow the data's path: raw answer values become figures, figures become SVG paths, and a tap's
 * x becomes a day index. Text amounts are accepted while text rates are not, and that split recurs
 * in the formats, the rating and the refund warning. No state is shared, so the tests can run in
 * any order.
 */
import { areaPath, chartGeometry, linePath, scaleTop, tappedIndex, xOf, type SalesPoint } from './chartGeometry';
import { countText, dayText, moneyText, percentText } from './formats';
import { noBuyers, ratingLine, readAnalytics, refundsWarn } from './readAnswer';

const day = (gmv: number, netRevenue: number, date = '2026-12-01'): SalesPoint => ({ date, gmv, netRevenue });

describe('the formats', () => {
  // Amounts may be text, and a missing one counts as zero. The -0.004 row rounds to zero and must
  // lose its minus sign too.
  test.each<[unknown, string, string]>([
    [1234567.891, 'USD', 'USD 1.234.567,89'],
    [999.5, 'USD', 'USD 999,50'],
    [1234.5, 'USD', 'USD 1.234,50'],
    ['18400', 'ARS', 'ARS 18.400,00'],
    [undefined, 'ARS', 'ARS 0,00'],
    [1234.5, 'DOP', 'DOP 1,234.50'],
    [-0.004, 'ARS', 'ARS 0,00'],
  ])('money of %p in %s is %s', (amount, currency, text) => expect(moneyText(amount, currency)).toBe(text));

  test.each<[unknown, string, string]>([
    [12345, 'ARS', '12.345'],
    [999, 'ARS', '999'],
    [1234, 'ARS', '1.234'],
    [1234, 'DOP', '1,234'],
    ['7', 'ARS', '7'],
    [undefined, 'ARS', '0'],
  ])('count of %p in %s is %s', (value, currency, text) => expect(countText(value, currency)).toBe(text));

  // 12.25 sits halfway and rounds up to 12.3. Text and undefined become 0 inside percentText,
  // while NaN and Infinity pass its typeof check and are zeroed by the formatter it calls.
  test.each<[unknown, string, string]>([
    [7, 'ARS', '7,0%'],
    [12.25, 'ARS', '12,3%'],
    [12.25, 'DOP', '12.3%'],
    [12.25, 'USD', '12,3%'],
    [Number.NaN, 'ARS', '0,0%'],
    [Infinity, 'ARS', '0,0%'],
    ['12', 'ARS', '0,0%'],
    [undefined, 'DOP', '0.0%'],
  ])('percent of %p in %s is %s', (value, currency, text) => expect(percentText(value, currency)).toBe(text));

  // dayText both parses and reads in UTC, so a device west of Greenwich doesn't slip to the
  // previous day. "marzo" gives an invalid date and comes back unchanged.
  test.each([
    ['2025-03-05', '05 mar'],
    ['2025-12-31', '31 dic'],
    ['marzo', 'marzo'],
  ])('the day of %s is %s whatever the device zone', (date, text) => expect(dayText(date)).toBe(text));
});

describe('the chart geometry', () => {
  // The scale tops at 80, shared by both lines. A value of 20 lies at 10 + (1 - 20/80) * 182 =
  // 146.5, and 80 reaches the upper margin at 10.
  test('two points at W 300: both lines and the GMV area', () => {
    const points = [day(20, 10), day(80, 40)];
    expect(chartGeometry(points, 300)).toEqual({
      top: 80,
      gmvLine: 'M0.0,146.5 L300.0,10.0',
      gmvArea: 'M0.0,146.5 L300.0,10.0 L300.0,200.0 L0.0,200.0 Z',
      netLine: 'M0.0,169.3 L300.0,101.0',
      netArea: 'M0.0,169.3 L300.0,101.0 L300.0,200.0 L0.0,200.0 Z',
    });
  });

  // With one point, index / (count - 1) would be 0 / 0, so xOf uses half the width, and both floor
  // corners of the area share x 125.
  test('one point sits in the middle as a lone move, its area closing on itself', () => {
    expect(linePath([5], 5, 250)).toBe('M125.0,10.0');
    expect(areaPath([5], 5, 250)).toBe('M125.0,10.0 L125.0,200.0 L125.0,200.0 Z');
  });

  // The floor of 1 on the scale prevents a division by zero: 10 + (1 - 0/1) * 182 = 192.
  test('all zeros: the scale is 1 and both lines lie on y 192', () => {
    const points = [day(0, 0), day(0, 0), day(0, 0)];
    expect(scaleTop(points)).toBe(1);
    const drawn = chartGeometry(points, 100);
    expect(drawn?.gmvLine).toBe('M0.0,192.0 L50.0,192.0 L100.0,192.0');
    expect(drawn?.netLine).toBe(drawn?.gmvLine);
  });

  test('the scale takes the net when it tops the volume', () => expect(scaleTop([day(10, 30), day(20, 5)])).toBe(30));

  test.each([
    ['no width', [day(1, 1)], 0],
    ['no days', [], 300],
  ])('%s draws nothing', (_, points, width) => expect(chartGeometry(points, width)).toBeNull());

  // The index is x / width * (count - 1), rounded: 150 of 300 over ten days is 4.5, giving 5. At
  // -5 rounding yields negative zero, which toBe tells apart from 0, and the clamp turns it into
  // plain 0.
  test.each<[string, number, number, number, number | null]>([
    ['the middle of ten', 150, 10, 300, 5],
    ['the left edge', 0, 10, 300, 0],
    ['left of the plot', -5, 10, 300, 0],
    ['right of the plot', 310, 10, 300, 9],
    ['a half goes up', 50, 4, 300, 1],
    ['the far right of thirty', 300, 30, 300, 29],
    ['anywhere on one point', 12, 1, 300, 0],
    ['no width', 10, 10, 0, null],
    ['no days', 10, 0, 300, null],
    ['no position', Number.NaN, 10, 300, null],
  ])('a tap on %s', (_, x, count, width, index) => expect(tappedIndex(x, count, width)).toBe(index));

  test('positions spread over the width', () => expect([0, 1, 2].map((i) => xOf(i, 3, 300))).toEqual([0, 150, 300]));
});

describe('reading the answer', () => {
  test.each<[unknown, unknown, string | null]>([
    [4.6, 23, '4.6 · 23 reseñas'],
    [5, 1, '5.0 · 1 reseña'],
    [4, 2, '4.0 · 2 reseñas'],
    [4.2, 1234, '4.2 · 1.234 reseñas'],
    [4.6, 0, null],
    [null, 5, null],
    ['4.6', 5, null],
  ])('a rating of %p over %p reviews', (avgRating, ratingCount, line) => {
    const shown = ratingLine({ avgRating, ratingCount }, 'ARS');
    // A null line passes through && untouched, so it is compared as null and not as text.
    expect(shown && `${shown.rating} ${shown.count.join('')}`).toBe(line);
  });

  // The limit itself doesn't warn, and a rate sent as text never does, even at 12.
  test.each<[unknown, boolean]>([
    [5, false],
    [5.1, true],
    [6, true],
    ['12', false],
    [undefined, false],
  ])('a refund rate of %p warns: %p', (refundRate, warns) => expect(refundsWarn({ refundRate })).toBe(warns));

  // Without a customers block the reader gives null, which must not be mistaken for a range with
  // zero buyers.
  test.each<[unknown, boolean]>([
    [{ newBuyers: 0, returningBuyers: 0 }, true],
    [{ newBuyers: '0', returningBuyers: 0 }, true],
    [{ newBuyers: 1, returningBuyers: 0 }, false],
    [undefined, false],
  ])('customers %p have no buyers: %p', (customers, none) => expect(noBuyers(readAnalytics({ customers }).customers)).toBe(none));

  test('amounts written as text are read as numbers, rates are left as sent', () => {
    const view = readAnalytics({
      kpis: { currency: 'COP', refundRate: '7' },
      sales: [{ date: '2026-12-01', gmv: '1200.50', netRevenue: 'x' }, 'junk'],
      topProducts: [{ productId: 'p1', title: 'Llave', imageUrl: null, unitsSold: '3', orderCount: 2, revenue: '900' }],
      coupons: { topCoupon: { code: 'MATE10', uses: 4, discountGiven: '120' } },
    });
    // The unreadable net becomes 0 and the "junk" entry is dropped, since it is no object. The
    // coupon's discount stays text because it is passed on raw for the formatter to read.
    expect(view).toMatchObject({
      currency: 'COP',
      sales: [{ date: '2026-12-01', gmv: 1200.5, netRevenue: 0 }],
      topProducts: [{ productId: 'p1', title: 'Llave', imageUrl: null, unitsSold: 3, orderCount: 2, revenue: 900 }],
      topCoupon: { code: 'MATE10', uses: 4, discountGiven: '120' },
      customers: null,
    });
    expect(refundsWarn(view.kpis)).toBe(false);
  });
});
