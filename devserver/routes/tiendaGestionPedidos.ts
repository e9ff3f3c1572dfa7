// The seller's orders over the one order book: the checkout writes into it, the buyer's purchases
// read it, so an action taken here shows in the buyer's order at once.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { jsonBody } from '../request';
import { deliveredAtOf, shopOrders, type ShopOrder } from './negocios/pedidos/store';
import { shopStateOf, shopStoreOfListing } from './shopCatalog';
import { managedListing } from './tiendaGestion';

type SampleMoment = [number, string];

/**
 * Each part can be null by itself. When the seller sends none of them, the order holds null in
 * place of this object.
 */
interface Tracking {
  /** The carrier's name, as the buyer's order shows it. */
  carrier: string | null;
  /** The carrier's id, as the seller picked it. */
  carrierId?: string | null;
  code: string | null;
  url: string | null;
}

/** An order of the book with what the seller's side reads and writes on it. */
type SellerBookOrder = Omit<ShopOrder, 'items'> & {
  commissionPct?: number | null;
  /**
   * The running sum of all refunds as decimal text, such as "16000.50"; missing or null until
   * there is one.
   */
  refundedAmount?: string | null;
  /**
   * The latest reason given; a refund without a reason leaves it as it was.
   */
  refundReason?: string | null;
  /** The sample's delivery moment; a delivery the seller marks is kept in `deliveredAt`. */
  delivered?: SampleMoment;
  deliveredAt?: string | null;
  tracking?: Tracking | null;
  /**
   * A line keeps its title and prices when its product is gone, so productId can be null.
   */
  items: (ShopOrder['items'][number] & { productId: string | null; imageUrl?: string | null })[];
};

const NOT_FOUND = 'Pedido no encontrado';
/**
 * The single answer to any known action that the order's status does not allow.
 */
const NOT_NOW = 'El pedido no admite esa acción en su estado';
const UNKNOWN = 'Acción desconocida';

/** Carriers whose parcels can be followed online, by their id. */
const ONLINE_TRACKING = new Set(['car-andreani', 'car-oca']);
const TRACKING_BASE = 'https://rastreo.ejemplo.com.ar/';

/**
 * An order without refunds has no text here and counts as 0, so the balance starts at the full
 * total.
 */
const amount = (text: string | null | undefined) => (text ? Number(text) : 0);
/**
 * Turns an empty text or a value of another type into null, so an empty form field means "not
 * given".
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The short form for the list, also spread into the full view so both share these fields. The item
 * count is the number of lines, not of units.
 */
function sellerRow(order: SellerBookOrder) {
  return {
    id: order.id,
    status: order.status,
    buyerName: order.buyerName,
    buyerEmail: order.buyerEmail,
    createdAt: order.createdAt,
    _count: { items: order.items.length },
    total: order.total,
    currency: order.currency,
    paymentProvider: order.paymentProvider,
    sellerPayout: order.sellerPayout,
  };
}

/**
 * Builds the detail answer. Optional fields fall back to null so that the keys are present in the
 * JSON, where undefined ones would vanish.
 */
function sellerView(order: SellerBookOrder, carriers: { id: string; name: string }[]) {
  const tracking = order.tracking ?? null;
  // Tracking may hold only the carrier's name. The id then comes from the carrier list by that
  // name, and if the name is not listed, the name itself is returned.
  const carrierId = tracking ? (tracking.carrierId ?? carriers.find((carrier) => carrier.name === tracking.carrier)?.id ?? tracking.carrier) : null;
  return {
    ...sellerRow(order),
    buyerPhone: order.buyerPhone,
    buyerNote: order.buyerNote,
    items: order.items.map((line) => ({
      id: line.id,
      productId: line.productId,
      productTitle: line.productTitle,
      productSku: line.productSku,
      productImageUrl: line.imageUrl ?? null,
      variationLabel: line.variationLabel,
      unitPrice: line.unitPrice,
      lineTotal: line.lineTotal,
      quantity: line.quantity,
    })),
    subtotal: order.subtotal,
    shippingCost: order.shippingCost,
    commissionPct: order.commissionPct ?? null,
    commissionAmount: order.commissionAmount,
    refundedAmount: order.refundedAmount ?? null,
    refundedAt: order.refundedAt,
    refundReason: order.refundReason ?? null,
    paidAt: order.paidAt,
    fulfilledAt: order.fulfilledAt,
    deliveredAt: deliveredAtOf(order),
    trackingCarrier: carrierId ?? null,
    trackingCode: tracking?.code ?? null,
    trackingUrl: tracking?.url ?? null,
    shippingName: order.shippingName,
    shippingAddress: order.shippingAddress,
    shippingCity: order.shippingCity,
    shippingProvince: order.shippingProvince,
    shippingCountry: order.shippingCountry,
    shippingPostal: order.shippingPostal,
  };
}

/**
 * The names let through to applyAction, whose default branch is "unfulfill". A name added here
 * without its own case there would undo the shipping.
 */
const ACTIONS = new Set(['confirm-payment', 'fulfill', 'update-tracking', 'deliver', 'undeliver', 'unfulfill']);

/** The tracking the seller sent; a missing link is built for carriers followed online. */
function trackingOf(body: Record<string, unknown>, carriers: { id: string; name: string }[]): Tracking | null {
  const carrierId = textOrNull(body.trackingCarrier);
  const code = textOrNull(body.trackingCode);
  let url = textOrNull(body.trackingUrl);
  // Only fills a gap, so a link from the seller wins. Code " AR123 " with car-andreani gives a
  // path ending in car-andreani/AR123. Encoding keeps a slash or a space in the code from changing
  // the path.
  if (!url && carrierId && code && ONLINE_TRACKING.has(carrierId)) url = `${TRACKING_BASE}${encodeURIComponent(carrierId)}/${encodeURIComponent(code.trim())}`;
  // With nothing usable sent, the result is null, which clears the tracking the order had.
  if (!carrierId && !code && !url) return null;
  // An id that is not in the carrier list is kept as the name, so the buyer still has something to
  // read.
  const carrier = carrierId ? (carriers.find((entry) => entry.id === carrierId)?.name ?? carrierId) : null;
  return { carrier, carrierId, code, url };
}

/** Moves the order as the seller asked; false when its status does not offer the action. */
function applyAction(order: SellerBookOrder, action: string, body: Record<string, unknown>, carriers: { id: string; name: string }[], when: string): boolean {
  // A status outside the shop's own ones (a dispute) is handled as a shipped order.
  const shipped = order.status !== 'PENDING' && order.status !== 'PAID' && order.status !== 'CANCELLED' && order.status !== 'REFUNDED';
  // Read once before the switch, so each case judges the state as it was before the change.
  const delivered = deliveredAtOf(order) !== null;
  switch (action) {
    case 'confirm-payment':
      // Only payments made straight to the seller are confirmed by hand. An order of another
      // provider is refused even while it is pending.
      if (order.status !== 'PENDING' || order.paymentProvider !== 'vendor_links') return false;
      order.status = 'PAID';
      order.paidAt = when;
      return true;
    case 'fulfill':
      if (order.status !== 'PAID') return false;
      order.status = 'FULFILLED';
      order.fulfilledAt = when;
      // The tracking is replaced as a whole, not merged with what was there.
      order.tracking = trackingOf(body, carriers);
      return true;
    case 'update-tracking':
      // Delivery does not matter here: the tracking of a shipped order can still be corrected
      // after it arrived.
      if (!shipped) return false;
      order.tracking = trackingOf(body, carriers);
      return true;
    case 'deliver':
      // Refuses a second delivery, which would otherwise overwrite the first moment.
      if (!shipped || delivered) return false;
      order.deliveredAt = when;
      return true;
    case 'undeliver':
      if (!shipped || !delivered) return false;
      order.deliveredAt = null;
      return true;
    default:
      // "unfulfill"
      if (!shipped || delivered) return false;
      order.status = 'PAID';
      order.fulfilledAt = null;
      return true;
  }
}

export function tiendaGestionPedidosRoutes(app: Hono, data: SampleData): void {
  // The cast adds the seller's fields to the type, while the objects remain those of the shared
  // book. That is why changing one here reaches the buyer.
  const book = () => shopOrders(data) as SellerBookOrder[];
  const carriers = () => shopStateOf(data).carriers;

  /** The store's orders of the managed listing, or the refusal to answer. */
  const ordersOf = (c: Context): SellerBookOrder[] | Response => {
    const found = managedListing(c, data);
    if (found instanceof Response) return found;
    const store = shopStoreOfListing(data, found.listing.id);
    // A listing without a store is not an error: its list is empty, and asking for a single order
    // ends in the 404 of orderOf.
    if (!store) return [];
    // filter returns a new array, so sorting it leaves the book's own order alone. The dates are
    // ISO text, so comparing b with a puts the newest first.
    return book()
      .filter((order) => order.storeId === store.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  };
  // Searches only the managed store's orders, so the id of another store's order is answered as
  // not found.
  const orderOf = (c: Context): SellerBookOrder | Response => {
    const orders = ordersOf(c);
    if (orders instanceof Response) return orders;
    return orders.find((order) => order.id === c.req.param('orderId')) ?? c.json({ error: NOT_FOUND }, 404);
  };

  app.get('/api/listings/:listingId/store/orders', (c) => {
    const orders = ordersOf(c);
    if (orders instanceof Response) return orders;
    const status = c.req.query('status');
    // No status, or an empty one, lists everything; a status that no order has gives an empty
    // list.
    return c.json({ orders: orders.filter((order) => !status || order.status === status).map(sellerRow) });
  });

  app.get('/api/listings/:listingId/store/orders/:orderId', (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    return c.json({ order: sellerView(order, carriers()) });
  });

  app.patch('/api/listings/:listingId/store/orders/:orderId', async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const body = await jsonBody(c);
    // A missing or non-text action becomes an empty text, which is not in the set and gets the
    // 400.
    const action = typeof body.action === 'string' ? body.action : '';
    if (!ACTIONS.has(action)) return c.json({ error: UNKNOWN }, 400);
    // Each case checks before it writes, so a refused action leaves the order as it was.
    if (!applyAction(order, action, body, carriers(), new Date().toISOString())) return c.json({ error: NOT_NOW }, 409);
    return c.json({ order: sellerView(order, carriers()) });
  });

  app.post('/api/listings/:listingId/store/orders/:orderId/refund', async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    // Paid, shipped and disputed orders pass. This runs before the body is read, so a closed order
    // answers 409 whatever amount was sent.
    if (order.status === 'PENDING' || order.status === 'CANCELLED' || order.status === 'REFUNDED') return c.json({ error: 'Este pedido ya no admite reembolsos' }, 409);
    const body = await jsonBody(c);
    const refunded = amount(order.refundedAmount);
    // Never below zero, even if more than the total is already recorded as refunded.
    const balance = Math.max(0, amount(order.total) - refunded);
    const reason = typeof body.reason === 'string' && body.reason.trim() !== '' ? body.reason.trim() : null;
    let given: number | null = null;
    // A missing or null amount asks for the whole balance and skips the checks inside.
    if (body.amount !== undefined && body.amount !== null) {
      // Text is not converted: "10" becomes NaN and is refused together with infinities, zero and
      // negative amounts.
      given = typeof body.amount === 'number' ? body.amount : Number.NaN;
      if (!Number.isFinite(given) || given <= 0) return c.json({ error: 'Monto inválido' }, 400);
      // The small margin absorbs floating point error in the subtraction above, so the exact
      // balance is not refused by a hair.
      if (given > balance + 0.001) return c.json({ error: 'El monto supera lo que queda por reembolsar' }, 400);
    }
    const whole = given === null;
    // With 292500 in total and 15000 refunded, the balance is 277500: a whole refund brings the
    // sum to 292500, and one of 1000.5 brings it to 16000.5.
    const total = whole ? refunded + balance : refunded + (given as number);
    // Rounded to cents and stored as text with two decimals, the form the other amounts of the
    // order have.
    order.refundedAmount = (Math.round(total * 100) / 100).toFixed(2);
    order.refundedAt = new Date().toISOString();
    if (reason !== null) order.refundReason = reason;
    // Only a refund sent without an amount closes the order. One with an amount leaves the status
    // alone, so what remains can be refunded later.
    if (whole) order.status = 'REFUNDED';
    return c.json({ ok: true, order: sellerView(order, carriers()) });
  });
}
