// The seller's sales figures of a range: the store's own orders of the shared order book over a
// seeded history of daily sales, so the sample draws a full chart and new orders add to it.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import seeded from '../data/shopAnalytics.json';
import { dayFromStart, SAMPLE_OFFSET_HOURS } from '../data/sampleDays';
import { shopOrders, type ShopOrder } from './negocios/pedidos/store';
import { shopStoreOfListing, type ShopStore } from './shopCatalog';
import { managedListing } from './tiendaGestion';

// A map, so a range named like an object's own property ("constructor", "toString") is no range.
const RANGE_DAYS = new Map<string, number>([
  ['7', 7],
  ['30', 30],
  ['90', 90],
  ['all', seeded.dias],
]);
/** Orders that brought money in, whatever happened after. */
const SOLD = new Set(['PAID', 'FULFILLED', 'REFUNDED', 'DISPUTED']);
const HOUR = 3_600_000;

/**
 * One shop's entry in the seed file, from which seededDays and analyticsOf work out a history. A
 * shop without an entry gets empty days and only the orders of the book.
 */
interface SeededStore {
  /**
   * A percentage, not a fraction: 10 on sales of 5000 gives a commission of 500.
   */
  commissionPct: number;
  /** Gross sales of each weekday, repeated back through the history. */
  semana: number[];
  /**
   * The average order value used to turn a day's sales into a number of orders. It is a divisor,
   * so it must be above zero.
   */
  ticket: number;
  /**
   * Multiplied by the day's orders to get the items sold.
   */
  itemsPorOrden: number;
  /** Days up to today without any sale. */
  sinVentasUltimosDias?: number;
  /**
   * enDias counts from today and is zero or negative: -3 is three days ago. A refund older than
   * the range matches no day and is left out.
   */
  reembolsos: { enDias: number; monto: number }[];
  /**
   * parte is a fraction of the shop's seeded sales: 0.25 credits the product with a quarter of the
   * items, orders and revenue.
   */
  productos: { productId: string; parte: number }[];
  /**
   * The coupon is used once every cadaDias days, counted back from today, and takes descuento off
   * each time.
   */
  cupones: { code: string; cadaDias: number; descuento: number }[];
  /**
   * One buyer of each kind per that many days of the range. Both are divisors, so neither may be
   * zero.
   */
  compradores: { nuevosCadaDias: number; recurrentesCadaDias: number };
  rating: { avg: number; count: number };
}

/**
 * The running sums of one calendar day. Amounts stay unrounded while orders are added and are
 * rounded only on the way out.
 */
interface Day {
  date: string;
  gmv: number;
  commission: number;
  refunded: number;
  orders: number;
  items: number;
}

/**
 * The book is cast to this type so that refundOf can read the refunded amount, which an order may
 * not have.
 */
type BookOrder = ShopOrder & { refundedAmount?: string | null; buyerUserId?: string | null };

/**
 * Rounds to two decimals, which also removes floating point noise from sums: 0.1 + 0.2 comes out
 * as 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * Amounts in the book are text. Missing, empty or unreadable text counts as 0, so one bad order
 * cannot turn a whole total into NaN.
 */
const num = (text: string | null | undefined) => (text ? Number(text) || 0 : 0);

/** The order's calendar day in the sample's zone. */
const dayOf = (moment: string) => new Date(new Date(moment).getTime() + SAMPLE_OFFSET_HOURS * HOUR).toISOString().slice(0, 10);

/**
 * A fully refunded order with no recorded amount counts its whole total as refunded. Any other
 * order counts just what was recorded, so a partial refund of 15000 on a paid order still lowers
 * the net.
 */
const refundOf = (order: BookOrder) => (order.status === 'REFUNDED' && !order.refundedAmount ? num(order.total) : num(order.refundedAmount));

/**
 * Builds the days oldest first, with today last. For 7 days, i = 0 is six days back and i = 6 is
 * today.
 */
function seededDays(seed: SeededStore | undefined, days: number): Day[] {
  return Array.from({ length: days }, (_, i) => {
    const back = days - 1 - i;
    const date = dayFromStart(-back);
    if (!seed) return { date, gmv: 0, commission: 0, refunded: 0, orders: 0, items: 0 };
    // The index counts back from today, not from a fixed weekday: with seven entries, today takes
    // entry 0 and eight days ago takes entry 1. The quiet days at the end override it with 0.
    const gmv = back < (seed.sinVentasUltimosDias ?? 0) ? 0 : seed.semana[back % seed.semana.length];
    // A day with sales has at least one order even when they are below half a ticket: 4000 over a
    // ticket of 10000 rounds to 0 and is raised to 1.
    const orders = gmv > 0 ? Math.max(1, Math.round(gmv / seed.ticket)) : 0;
    // For today -back is -0, which still equals an enDias of 0 under ===.
    const refunded = seed.reembolsos.filter((refund) => refund.enDias === -back).reduce((sum, refund) => sum + refund.monto, 0);
    return { date, gmv, commission: cents((gmv * seed.commissionPct) / 100), refunded, orders, items: orders * seed.itemsPorOrden };
  });
}

/**
 * Starts from the seeded days, adds the book's orders on top, then derives every figure from the
 * combined series. Products and coupons gather from both sources in their own maps before they are
 * ranked.
 */
function analyticsOf(store: ShopStore, book: BookOrder[], days: number) {
  const seed = (seeded.stores as Record<string, SeededStore>)[store.id];
  const seededTotals = seededDays(seed, days);
  // The days are copied because the orders below are added to the copies. The seeded ones must
  // stay untouched, since the product shares, coupon uses and seeded buyers are worked out from
  // them alone.
  const series = seededTotals.map((day) => ({ ...day }));
  const first = series[0].date;
  // The map holds the same objects as the series, so adding to a day found here changes the chart
  // and the totals. Its keys must have the form that dayOf returns, or no order would match.
  const byDay = new Map(series.map((day) => [day.date, day]));
  // Keeps the store's sold orders of any date: the older ones are needed later to tell a returning
  // buyer from a new one.
  const mine = book.filter((order) => order.storeId === store.id && SOLD.has(order.status));
  const inRange = mine.filter((order) => byDay.has(dayOf(order.createdAt)));

  const products = new Map<string, { unitsSold: number; orderCount: number; revenue: number }>();
  const addProduct = (id: string, units: number, orders: number, revenue: number) => {
    const entry = products.get(id) ?? { unitsSold: 0, orderCount: 0, revenue: 0 };
    products.set(id, { unitsSold: entry.unitsSold + units, orderCount: entry.orderCount + orders, revenue: entry.revenue + revenue });
  };
  const coupons = new Map<string, { uses: number; discountGiven: number }>();
  const addCoupon = (code: string, discount: number) => {
    const entry = coupons.get(code) ?? { uses: 0, discountGiven: 0 };
    coupons.set(code, { uses: entry.uses + 1, discountGiven: entry.discountGiven + discount });
  };

  for (const order of inRange) {
    // The lookup finds a day because inRange kept only orders whose day is in the map.
    const day = byDay.get(dayOf(order.createdAt)) as Day;
    day.gmv += num(order.total);
    day.commission += num(order.commissionAmount);
    day.refunded += refundOf(order);
    day.orders += 1;
    day.items += order.items.reduce((sum, line) => sum + line.quantity, 0);
    // A line whose product was since deleted has no product to rank.
    for (const line of order.items) if (line.productId) addProduct(line.productId, line.quantity, 1, num(line.lineTotal));
    if (order.couponCode) addCoupon(order.couponCode, num(order.discountAmount));
  }

  const seedItems = seededTotals.reduce((sum, day) => sum + day.items, 0);
  const seedOrders = seededTotals.reduce((sum, day) => sum + day.orders, 0);
  const seedGmv = seededTotals.reduce((sum, day) => sum + day.gmv, 0);
  // Each share is rounded by itself, so the units of the products need not add up exactly to the
  // seeded items: 10 items at 0.25 give 3.
  for (const share of seed?.productos ?? []) {
    addProduct(share.productId, Math.round(seedItems * share.parte), Math.round(seedOrders * share.parte), seedGmv * share.parte);
  }
  for (const coupon of seed?.cupones ?? []) {
    seededTotals.forEach((day, i) => {
      // Quiet days use no coupon. With cadaDias 5 over 7 days, the days five back and zero back
      // match, which makes two uses if both had sales.
      if (day.gmv > 0 && (days - 1 - i) % coupon.cadaDias === 0) addCoupon(coupon.code, coupon.descuento);
    });
  }

  // Sums the raw values first and rounds once, so the error of rounding each day does not pile up.
  const total = (pick: (day: Day) => number) => cents(series.reduce((sum, day) => sum + pick(day), 0));
  const gmv = total((day) => day.gmv);
  const commission = total((day) => day.commission);
  const refundedAmount = total((day) => day.refunded);
  const orderCount = total((day) => day.orders);

  // Buyers of the book: returning when they bought before the range or more than once in it.
  const buyers = new Map<string, number>();
  // Buyers are told apart by email, and the count is their orders inside the range.
  for (const order of inRange) buyers.set(order.buyerEmail, (buyers.get(order.buyerEmail) ?? 0) + 1);
  // Dates of this form sort as text, so the comparison with the first day finds earlier purchases.
  // Someone with a single order in the range and none before it is left as new.
  let returningBuyers = [...buyers].filter(([email, count]) => count > 1 || mine.some((order) => order.buyerEmail === email && dayOf(order.createdAt) < first)).length;
  let newBuyers = buyers.size - returningBuyers;
  // Seeded buyers join only when the seeded history sold something in the range, so a quiet week
  // shows none. Thirty days with one new buyer every four add seven.
  if (seed && seedGmv > 0) {
    newBuyers += Math.floor(days / seed.compradores.nuevosCadaDias);
    returningBuyers += Math.floor(days / seed.compradores.recurrentesCadaDias);
  }
  const people = newBuyers + returningBuyers;

  // Most used first; the larger discount breaks a tie. With no coupons the first entry is
  // undefined and topCoupon is left out of the answer.
  const ranked = [...coupons].sort((a, b) => b[1].uses - a[1].uses || b[1].discountGiven - a[1].discountGiven);
  const top = ranked[0];
  return {
    kpis: {
      currency: store.currency,
      gmv,
      netRevenue: cents(gmv - commission - refundedAmount),
      commission,
      orderCount,
      avgOrderValue: orderCount ? cents(gmv / orderCount) : 0,
      itemsSold: total((day) => day.items),
      refundRate: gmv ? cents((refundedAmount / gmv) * 100) : 0,
      refundedAmount,
      avgRating: seed?.rating.avg ?? null,
      ratingCount: seed?.rating.count ?? 0,
    },
    sales: series.map((day) => ({ date: day.date, gmv: cents(day.gmv), netRevenue: cents(day.gmv - day.commission - day.refunded) })),
    topProducts: [...products]
      .filter(([, entry]) => entry.unitsSold > 0)
      .sort((a, b) => b[1].unitsSold - a[1].unitsSold || b[1].revenue - a[1].revenue)
      .slice(0, 5)
      .map(([productId, entry]) => {
        // A product that is no longer in the catalogue still ranks, with its id as title and no
        // picture.
        const product = store.products.find((candidate) => candidate.id === productId);
        // The rounded revenue comes after the spread so that it replaces the raw one.
        return { productId, title: product?.title ?? productId, imageUrl: product?.images?.[0] ?? null, ...entry, revenue: cents(entry.revenue) };
      }),
    coupons: {
      totalUsages: ranked.reduce((sum, [, entry]) => sum + entry.uses, 0),
      discountGiven: cents(ranked.reduce((sum, [, entry]) => sum + entry.discountGiven, 0)),
      ...(top ? { topCoupon: { code: top[0], uses: top[1].uses, discountGiven: cents(top[1].discountGiven) } } : {}),
    },
    customers: {
      newBuyers,
      returningBuyers,
      returnRate: people ? cents((returningBuyers / people) * 100) : 0,
      avgLTV: people ? cents(gmv / people) : 0,
    },
  };
}

export function tiendaGestionAnalyticsRoutes(app: Hono, data: SampleData): void {
  app.get('/api/listings/:listingId/store/analytics', (c) => {
    const found = managedListing(c, data);
    // managedListing gives either the listing or a finished refusal, which is passed on as it is.
    // Access is therefore settled before the range is looked at.
    if (found instanceof Response) return found;
    const store = shopStoreOfListing(data, found.listing.id);
    if (!store) return c.json({ error: 'Este anuncio todavía no tiene tienda' }, 404);
    // A missing range becomes an empty text, which is no key of the map, so it gets the same 400
    // as an unknown one.
    const days = RANGE_DAYS.get(c.req.query('range') ?? '');
    if (!days) return c.json({ error: 'Rango inválido' }, 400);
    return c.json(analyticsOf(store, shopOrders(data) as BookOrder[], days));
  });
}
