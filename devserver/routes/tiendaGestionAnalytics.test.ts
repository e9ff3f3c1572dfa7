/*
 * Drives the store analytics route through a whole dev app and checks its figures against the
 * sample shops. The first group asks for valid ranges and verifies that the chart, the totals, the
 * products, the coupons and the buyers agree with each other. The second group checks which status
 * and message a bad range, a wrong listing or a missing session gets. Exact expectations lean on
 * the seeded sample, so changing that data can break them without any change to the route.
 */
import { dayFromStart } from '../data/sampleDays';
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const analytics = (listingId: string, range: string) => `/api/listings/${listingId}/store/analytics?range=${range}`;
const PLOMERIA = 'ba01';
const QUINDIO = 'lst-cafe-quindio';
const PATITAS = 'l-veterinaria-patitas';

/**
 * The no-op onRequest fills the app's request hook. A test that compares two ranges keeps one
 * caller, so both answers come from the same app.
 */
function server() {
  return jsonCaller(createDevApp({ onRequest: () => {} }));
}

/**
 * Just the fields of a sales point that the assertions below read.
 */
type Point = { date: string; gmv: number; netRevenue: number };

describe('the ranges', () => {
  test.each([
    ['7', 7],
    ['30', 30],
    ['90', 90],
    ['all', 120],
  ])('range %s answers one point a day for %i days, ending today', async (range, points) => {
    const { status, body } = await server()(analytics(PLOMERIA, range), { cookie: LUCIA });
    expect(status).toBe(200);
    const sales = body.sales as Point[];
    expect(sales).toHaveLength(points);
    // Both ends count as days: for 7 points the first date is dayFromStart(-6) and the last is
    // today, dayFromStart(0).
    expect([sales[0].date, sales[points - 1].date]).toEqual([dayFromStart(1 - points), dayFromStart(0)]);
    // The chart's points add up to the range's volume.
    expect(sales.reduce((sum, point) => sum + point.gmv, 0)).toBeCloseTo(body.kpis.gmv, 1);
  });

  test('Plomería Don Julio: a full answer, a few quiet days and refunds that stand out in the last week', async () => {
    const call = server();
    const month = (await call(analytics(PLOMERIA, '30'), { cookie: LUCIA })).body;
    const week = (await call(analytics(PLOMERIA, '7'), { cookie: LUCIA })).body;
    expect(month.kpis).toMatchObject({ currency: 'ARS', avgRating: 4.6, ratingCount: 23 });
    // More than one means at least two days without sales inside the month.
    expect((month.sales as Point[]).filter((point) => point.gmv === 0).length).toBeGreaterThan(1);
    // Refunds fall on days with sales: no day's net drops below the chart's floor.
    expect((month.sales as Point[]).every((point) => point.netRevenue >= 0)).toBe(true);
    expect(month.kpis.refundRate).toBeLessThanOrEqual(5);
    // The same kind of figure over a shorter range: recent refunds weigh more against a week's
    // sales than against a month's, so the rate crosses 5 per cent only here.
    expect(week.kpis.refundRate).toBeGreaterThan(5);
    const { gmv, netRevenue, commission, refundedAmount, orderCount, avgOrderValue } = month.kpis;
    // The route rounds each total to cents on its own, so the comparison leaves a small tolerance
    // instead of asking for equality.
    expect(netRevenue).toBeCloseTo(gmv - commission - refundedAmount, 1);
    expect(avgOrderValue).toBeCloseTo(gmv / orderCount, 1);
    const pictures = (month.topProducts as { imageUrl: string | null }[]).map((product) => product.imageUrl !== null);
    // The ranking must hold at least one product with a picture and one without, so both looks of
    // a row are covered.
    expect(pictures).toEqual(expect.arrayContaining([true, false]));
    expect(month.coupons).toMatchObject({ topCoupon: { code: 'AGUA10' } });
    // A total above the leader's own uses proves that a second coupon was used too.
    expect(month.coupons.totalUsages).toBeGreaterThan(month.coupons.topCoupon.uses);
    expect(month.customers.newBuyers + month.customers.returningBuyers).toBeGreaterThan(0);
  });

  test('Café de Altura Quindío sold nothing in the last seven days, and did before', async () => {
    const call = server();
    const week = (await call(analytics(QUINDIO, '7'), { cookie: MARTIN })).body;
    expect(week.kpis).toMatchObject({ currency: 'COP', gmv: 0, orderCount: 0 });
    // Products with no units sold in the range are filtered out, so the list is empty rather than
    // full of zero rows.
    expect(week.topProducts).toEqual([]);
    expect((await call(analytics(QUINDIO, '30'), { cookie: MARTIN })).body.kpis.gmv).toBeGreaterThan(0);
  });

  test('Veterinaria Patitas answers zeros with no buyers', async () => {
    const { body } = await server()(analytics(PATITAS, 'all'), { cookie: LUCIA });
    // The rating is null, not 0, when the shop has none, while the rates stay 0 instead of
    // dividing by zero.
    expect(body.kpis).toMatchObject({ gmv: 0, netRevenue: 0, orderCount: 0, refundRate: 0, avgRating: null, ratingCount: 0 });
    expect((body.sales as Point[]).every((point) => point.gmv === 0 && point.netRevenue === 0)).toBe(true);
    expect(body.customers).toEqual({ newBuyers: 0, returningBuyers: 0, returnRate: 0, avgLTV: 0 });
    // There is no topCoupon key at all when no coupon was used.
    expect(body.coupons).toEqual({ totalUsages: 0, discountGiven: 0 });
  });
});

describe('refusals', () => {
  test.each([
    ['another range', analytics(PLOMERIA, '14'), LUCIA, 400, 'Rango inválido'],
    ['no range', `/api/listings/${PLOMERIA}/store/analytics`, LUCIA, 400, 'Rango inválido'],
    ['a range named like an object property', analytics(PLOMERIA, 'constructor'), LUCIA, 400, 'Rango inválido'],
    ['an unknown listing', analytics('no-existe', '30'), LUCIA, 404, 'Anuncio no encontrado'],
    ['another seller', analytics(QUINDIO, '30'), LUCIA, 403, 'No podés gestionar esta tienda'],
  ])('%s', async (_, path, cookie, status, error) => {
    expect(await server()(path, { cookie })).toMatchObject({ status, body: { error } });
  });

  // The range and listing are valid here, so the missing cookie alone causes the 401.
  test('signed out', async () => expect((await server()(analytics(PLOMERIA, '30'))).status).toBe(401));
});
