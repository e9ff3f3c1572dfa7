// The buyer's checkout and orders of ZuliTienda: the store's payment settings, the coupons, the
// checkout priced from the catalogue's own prices, the sample payment processor's page, the
// buyer's orders with the payment notice and the reviews of their items. Orders live in the one
// order book the businesses' store screens read, so a purchase made here shows there at once.
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { dayFromStart, localMoment } from '../data/sampleDays';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { findItem } from './cart';
import { listingNamed } from './catalog';
import { deliveredAtOf, shopOrders, type ShopOrder as BookOrder } from './negocios/pedidos/store';
import { pictureOf, shopStateOf, stockOf, variationLabelOf, type StoredProduct, type StoredStore, type StoredVariation } from './shopCatalog';
import { expiryOf, shopCoupons, startOf, type StoredCoupon } from './shopCoupons';
import { cancelOrder, holdForOrder } from './shopOrderHolds';

/**
 * The first part goes to dayFromStart and the second is the time localMoment sets on that day;
 * `at` below joins the two.
 */
type SampleMoment = [number, string];

/**
 * Every field is optional, and buyerView passes the whole record to the buyer, the note included,
 * as part of a vendor order's payment means.
 */
export interface BankData {
  holder?: string;
  bank?: string;
  account?: string;
  cbu?: string;
  alias?: string;
  note?: string;
}

export interface PaymentLinks {
  paypal?: string;
  mercadopago?: string;
  stripe?: string;
  bank?: BankData;
}

/** A store with what the checkout reads of its payment settings. */
type PayingStore = StoredStore & {
  vendorPaymentLinks?: PaymentLinks;
  /** Numbers the buyer coordinates the payment on; the listing's own numbers otherwise. */
  contacto?: { whatsapp?: string; telefono?: string };
};

/**
 * What the reviews route lets through: a whole rating from 1 to 5, a body of at least 3 characters
 * once trimmed, and a title that is '' when the buyer gave none.
 */
interface ItemReview {
  rating: number;
  title: string;
  body: string;
  status: string;
}

/** An order of the book with what the buyer's side adds to it. */
type Order = Omit<BookOrder, 'items'> & {
  /** The account that placed it; null: placed signed out; absent: an account outside the sample's logins. */
  buyerUserId?: string | null;
  /**
   * Read only while deliveredAt is absent. A deliveredAt of null is an answer in itself, a
   * delivery undone, and must not fall back to this moment.
   */
  delivered?: SampleMoment;
  /** A delivery the seller marked or undid, over the sample's moment. */
  deliveredAt?: string | null;
  tracking?: { carrier: string; code: string; url: string };
  /** When the buyer said they paid the seller. */
  avisadoAt?: string;
  /**
   * The picture is kept on the line at purchase, so it outlasts a change in the store's products;
   * a line without one borrows the product's current picture. A line holds one review at most.
   */
  items: (BookOrder['items'][number] & { imageUrl?: string | null; review?: ItemReview })[];
};

/**
 * The shape isWireItem checks, except that it also accepts a missing variationId; priceLines turns
 * a missing or empty one into null before looking the item up.
 */
interface WireItem {
  productId: string;
  quantity: number;
  variationId: string | null;
}

/** How long the sample processor takes to confirm a payment it confirms late. */
export const LATE_CONFIRMATION_MS = 5000;

// The buyer's note was for that order only: it is not offered again.
const PREFILLED = ['buyerName', 'buyerEmail', 'buyerPhone', 'shippingName', 'shippingAddress', 'shippingCity', 'shippingProvince', 'shippingCountry', 'shippingPostal'] as const;

// The server's own shop, so what the seller changes in the panel is what the buyer pays with.
const storesOf = (data: SampleData) => shopStateOf(data).stores as PayingStore[];

/**
 * Rounds to two decimals, so sums of binary fractions don't carry their tails into an amount: 0.1
 * + 0.2 gives 0.30000000000000004, which becomes 30 hundredths and then 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * The book keeps amounts as text with two decimals, 1500 as "1500.00"; moneyOf turns them back
 * into numbers for the buyer's views.
 */
const decimal = (n: number) => cents(n).toFixed(2);
/**
 * Null, undefined and an empty text all count as 0, so an order without a discount reads as a
 * discount of 0.
 */
const moneyOf = (text: string | null | undefined) => (text ? Number(text) : 0);
/**
 * A fulfilled order has been paid too, so both statuses count. A refunded or cancelled one does
 * not, which closes the payment notice's first check and the reviews to it in different ways.
 */
const isPaid = (order: Order) => order.status === 'PAID' || order.status === 'FULFILLED';
// The buyer reviews what they received: an order delivered (a pickup, handed over) and not refunded since.
const isDelivered = (order: Order) => order.status === 'FULFILLED' && deliveredAtOf(order) !== null;
/**
 * Text of spaces alone counts as missing. This only tests: the value keeps its outer spaces, so
 * callers trim it themselves before storing it.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
const trimmedOrNull = (text: unknown) => (filled(text) ? text.trim() : null);

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: "a<b" becomes
 * "a&lt;b". Both quotes are covered, which makes the result fit for attribute values as well.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

/** The seller's payment means, without empty ones; a bank counts with one of its data, a note alone does not. */
function meansOf(store: PayingStore): PaymentLinks {
  const given = store.vendorPaymentLinks ?? {};
  const links: PaymentLinks = {};
  for (const key of ['paypal', 'mercadopago', 'stripe'] as const) if (filled(given[key])) links[key] = given[key];
  // Copied whole, even when it holds nothing but a note; leaving such a bank out of the count is
  // done in hasMeans. The copy keeps changes to the result away from the store's settings.
  if (given.bank) links.bank = { ...given.bank };
  return links;
}

/**
 * Tells whether a buyer would have some way to pay the seller directly. The bank's note is left
 * out of the list on purpose of the count: with only a note there is no account to pay into.
 */
function hasMeans(store: PayingStore): boolean {
  const links = meansOf(store);
  const bank = links.bank;
  return !!(links.paypal || links.mercadopago || links.stripe || (bank && [bank.holder, bank.bank, bank.account, bank.cbu, bank.alias].some(filled)));
}

/**
 * Each number falls back on its own, so a store with its own whatsapp and no telefono shows its
 * whatsapp beside the listing's phone. Only null or undefined falls back; an empty text stays.
 */
function contactOf(store: PayingStore) {
  const listing = listingNamed(store.slug);
  return {
    whatsapp: store.contacto?.whatsapp ?? listing?.whatsapp ?? null,
    telefono: store.contacto?.telefono ?? listing?.phone ?? null,
    ficha: `/guia/${store.slug}`,
  };
}

/**
 * What the checkout page needs before there is an order. sinMediosDeCobro can be true only in
 * vendor mode, since a store paid through a processor needs no links of its own.
 */
function checkoutConfigOf(store: PayingStore) {
  return {
    store: {
      id: store.id,
      listingId: store.listingId,
      slug: store.slug,
      title: store.name,
      currency: store.currency,
      shippingCost: store.shippingCost,
      shippingPolicy: store.shippingPolicy,
      cuotasSinInteres: store.cuotas,
    },
    stripeEnabled: store.stripeEnabled,
    paypalEnabled: store.paypalEnabled,
    vendorMode: store.vendorMode,
    sinMediosDeCobro: store.vendorMode && !hasMeans(store),
    contacto: contactOf(store),
  };
}

const at = (moment: SampleMoment | null | undefined) => (moment ? localMoment(dayFromStart(moment[0]), moment[1]) : null);

/** The order as its buyer (or whoever holds a guest order's id) reads it. */
function buyerView(order: Order, viewerId: string | null, store: PayingStore | undefined) {
  // The check on viewerId comes first because a guest order has a null buyerUserId: comparing
  // alone would make a signed-out reader, null as well, the buyer of it.
  const isBuyer = !!viewerId && order.buyerUserId === viewerId;
  // Decided by the order's own provider, not the store's present mode, so an order keeps its way
  // of paying if the store changes mode later.
  const vendor = order.paymentProvider === 'vendor_links';
  return {
    id: order.id,
    status: order.status,
    paymentProvider: order.paymentProvider,
    currency: order.currency,
    subtotal: moneyOf(order.subtotal),
    discountAmount: moneyOf(order.discountAmount),
    couponCode: order.couponCode,
    shippingCost: moneyOf(order.shippingCost),
    total: moneyOf(order.total),
    createdAt: order.createdAt,
    paidAt: order.paidAt,
    fulfilledAt: order.fulfilledAt,
    deliveredAt: order.deliveredAt !== undefined ? order.deliveredAt : at(order.delivered),
    tracking: order.tracking ?? null,
    items: order.items.map((line) => {
      // Looked up just for the picture. Title, label and prices come from the order line, so a
      // product renamed, repriced or removed since leaves the purchase as it was made.
      const product = store?.products.find((p) => p.id === line.productId);
      return {
        id: line.id,
        productId: line.productId,
        title: line.productTitle,
        variationLabel: line.variationLabel,
        quantity: line.quantity,
        unitPrice: moneyOf(line.unitPrice),
        lineTotal: moneyOf(line.lineTotal),
        imageUrl: line.imageUrl ?? (product ? pictureOf(product, null) : null),
        review: line.review ?? null,
      };
    }),
    store: store ? { id: store.id, title: store.name, slug: store.slug, listingId: store.listingId } : null,
    shipping: order.shippingAddress
      ? {
          name: order.shippingName ?? order.buyerName,
          address: order.shippingAddress,
          city: order.shippingCity ?? '',
          province: order.shippingProvince ?? '',
          country: order.shippingCountry ?? '',
          postal: order.shippingPostal ?? '',
        }
      : null,
    // Only an order paid straight to the seller carries the seller's payment means.
    payment: vendor && store ? { links: meansOf(store), buyerEmail: order.buyerEmail, contacto: contactOf(store) } : null,
    isBuyer,
    canReview: isBuyer && isDelivered(order),
  };
}

/**
 * `price` is for one unit, and `title`, `label` and `picture` are taken at pricing time so the
 * order can keep them.
 */
type PricedLine = { item: WireItem; product: StoredProduct; variation: StoredVariation | null; title: string; label: string | null; price: number; picture: string | null };
/**
 * `physical` is true when at least one line is a physical product; buyerAndShipping uses it to
 * decide whether an address is needed. `subtotal` is already rounded and has neither discount nor
 * shipping in it.
 */
type Priced = { ok: true; lines: PricedLine[]; subtotal: number; physical: boolean };
/**
 * 400 is for a request that cannot be an order; 409 is for a sound one that the present stock
 * cannot meet.
 */
type Refused = { ok: false; status: 400 | 409; error: string };

/**
 * Number.isInteger keeps out 1.5, NaN and "2" sent as text. The sign is not looked at here:
 * priceLines refuses 0 and below with a message of its own.
 */
function isWireItem(value: unknown): value is WireItem {
  const item = value as WireItem | null;
  return (
    !!item &&
    typeof item.productId === 'string' &&
    Number.isInteger(item.quantity) &&
    (item.variationId === null || item.variationId === undefined || typeof item.variationId === 'string')
  );
}

/** The lines priced from the store's own products; nothing the buyer sends is an amount. */
function priceLines(store: StoredStore, items: unknown): Priced | Refused {
  // The length needs its own check because `every` is true on an empty list, which would let
  // through an order of nothing for 0.
  if (!Array.isArray(items) || !items.length || !items.every(isWireItem)) return { ok: false, status: 400, error: 'El pedido no tiene productos válidos.' };
  const lines: Priced['lines'] = [];
  // The same product (and variation) on two lines draws on one stock.
  const taken = new Map<string, number>();
  let physical = false;
  for (const item of items) {
    // A negative quantity would lower both the subtotal and the units counted against the stock,
    // so this must come before either is added up.
    if (item.quantity < 1) return { ok: false, status: 400, error: 'La cantidad de cada producto tiene que ser al menos 1.' };
    // An empty variationId counts as none. The product, the variation and the price all come from
    // this lookup, so an unknown id ends the whole order instead of dropping a line.
    const found = findItem(store, { productId: item.productId, variationId: item.variationId || null, quantity: item.quantity });
    if (!found) return { ok: false, status: 400, error: 'Un producto del pedido no es de esta tienda o ya no se vende.' };
    const { product, variation, price } = found;
    // Variations are counted apart: product p1 alone gives "p1|" and its variation v2 gives
    // "p1|v2".
    const unit = `${product.id}|${variation?.id ?? ''}`;
    // Adds what earlier lines asked for. With 3 in stock and two lines of 2, the first wants 2 and
    // passes, the second wants 4 and is refused, though each would pass by itself.
    const wanted = (taken.get(unit) ?? 0) + item.quantity;
    taken.set(unit, wanted);
    const stock = stockOf(product, variation);
    // A stock of null sets no limit. Asking for exactly what is left is allowed.
    if (stock !== null && wanted > stock) return { ok: false, status: 409, error: `No queda stock de ${product.title}.` };
    physical ||= product.type === 'PHYSICAL';
    lines.push({
      item,
      product,
      variation,
      title: product.title,
      label: variation ? variationLabelOf(product, variation) : null,
      price,
      picture: pictureOf(product, variation),
    });
  }
  // Rounded once, after adding all the lines, so the rounding of single lines does not pile up in
  // the subtotal.
  return { ok: true, lines, physical, subtotal: cents(lines.reduce((sum, line) => sum + line.price * line.item.quantity, 0)) };
}

/**
 * Free shipping comes with a discount of 0: the verdict does not know the shipping cost, so
 * whoever asked has to set it to 0. A refusal's `error` is text for the buyer.
 */
type CouponVerdict = { ok: true; coupon: StoredCoupon; discountAmount: number; freeShipping: boolean } | { ok: false; error: string };

// A coupon the seller's panel shows as ended says why, not that it is paused.
const ENDED_COUPON: Readonly<Record<string, string>> = {
  EXPIRED: 'Este cupón venció.',
  DEPLETED: 'Este cupón ya se usó todas las veces posibles.',
};

/** Who uses a coupon: the account, and the e-mail a purchase gives; either one names the same buyer. */
interface CouponUser {
  /**
   * Null when nobody is signed in; the e-mail is then the one way to recognise the buyer.
   */
  userId: string | null;
  /**
   * The coupon preview gives the account's e-mail, while the checkout gives the one typed in the
   * form, so the two can reach different verdicts on the limit per buyer.
   */
  email: string | null;
}

/** How many of the store's orders that stand (not cancelled) this buyer placed with the coupon. */
function usesBy(data: SampleData, coupon: StoredCoupon, who: CouponUser): number {
  const email = who.email?.trim().toLowerCase() ?? null;
  // The store is compared as well as the code, since two stores may each have a coupon with the
  // same code. An order that matches by both account and e-mail counts once.
  return shopOrders(data).filter(
    (order) =>
      order.storeId === coupon.storeId &&
      order.status !== 'CANCELLED' &&
      order.couponCode?.toUpperCase() === coupon.code.toUpperCase() &&
      ((!!who.userId && (order as Order).buyerUserId === who.userId) || (!!email && order.buyerEmail.trim().toLowerCase() === email)),
  ).length;
}

/**
 * Shared by the preview and the checkout, and it records nothing: a use is taken only when the
 * order is placed. The checks run in order and the first that fails gives the message.
 */
function checkCoupon(data: SampleData, store: StoredStore, code: string, subtotal: number, now: Date, who: CouponUser): CouponVerdict {
  // Spaces around the code and its case don't matter: " promo " finds "PROMO". Only this store's
  // coupons are searched.
  const coupon = shopCoupons(data).find((c) => c.storeId === store.id && c.code.toUpperCase() === code.trim().toUpperCase());
  if (!coupon) return { ok: false, error: 'Ese cupón no existe en esta tienda.' };
  // A status other than ACTIVE without a message in ENDED_COUPON is reported as paused.
  if (coupon.status !== 'ACTIVE') return { ok: false, error: ENDED_COUPON[coupon.status] ?? 'Este cupón está pausado.' };
  // The dates are checked apart from the status, so a coupon still marked ACTIVE stops at its
  // expiry. Null means no end, and the very moment of expiry still counts as valid.
  const expiry = expiryOf(coupon);
  if (expiry !== null && expiry < now.getTime()) return { ok: false, error: 'Este cupón venció.' };
  const start = startOf(coupon);
  if (start !== null && start > now.getTime()) return { ok: false, error: 'Este cupón todavía no empezó.' };
  // A maxUses of null or 0 means no limit, and a coupon without a usages count has been used 0
  // times.
  if (coupon.maxUses && (coupon.usages ?? 0) >= coupon.maxUses) return { ok: false, error: 'Este cupón ya se usó todas las veces posibles.' };
  // With neither account nor e-mail there is nobody to count, so the preview skips this limit for
  // a signed-out buyer; the checkout applies it once the form gives an e-mail.
  if (coupon.maxUsesPerUser && (who.userId || who.email) && usesBy(data, coupon, who) >= coupon.maxUsesPerUser) {
    return { ok: false, error: 'Ya usaste este cupón todas las veces posibles.' };
  }
  // Compared with the products' subtotal, before discount and shipping. A purchase of exactly the
  // minimum passes.
  const minimum = coupon.minOrderAmount === null ? 0 : Number(coupon.minOrderAmount);
  if (subtotal < minimum) return { ok: false, error: `Este cupón pide una compra mínima de ${minimum}.` };
  const value = Number(coupon.value);
  if (coupon.type === 'FREE_SHIPPING') return { ok: true, coupon, discountAmount: 0, freeShipping: true };
  // PERCENT takes its share of the subtotal: 15 on 2500 gives 375. Types other than the two named
  // take `value` as a fixed amount.
  const discount = coupon.type === 'PERCENT' ? (subtotal * value) / 100 : value;
  // Capped at the subtotal, so a coupon of 1000 on a purchase of 800 takes off 800 and the rest
  // neither pays for shipping nor turns the total negative.
  return { ok: true, coupon, discountAmount: cents(Math.min(subtotal, discount)), freeShipping: false };
}

interface Buyer {
  name: string;
  email: string;
  phone: string | null;
  note: string | null;
}

/** Who buys and where it goes, or why the request cannot be an order. */
function buyerAndShipping(body: Record<string, unknown>, store: StoredStore, physical: boolean) {
  // A missing buyer becomes an empty record, so the request fails at the name check with a message
  // instead of throwing.
  const buyer = (body.buyer ?? {}) as Record<string, unknown>;
  if (!filled(buyer.name)) return { error: 'Falta el nombre de quien compra.' };
  if (!filled(buyer.email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(buyer.email.trim())) return { error: 'Falta un email válido de quien compra.' };
  const who: Buyer = { name: buyer.name.trim(), email: buyer.email.trim(), phone: trimmedOrNull(buyer.phone), note: trimmedOrNull(buyer.note) };
  // Pickup depends on the shipping cost: a store that charges for shipping does not offer it,
  // while one with no cost set, or 0, does.
  const pickupOffered = !(typeof store.shippingCost === 'number' && store.shippingCost > 0);
  const pickup = physical && body.entrega === 'retiro';
  if (pickup && !pickupOffered) return { error: 'Esta tienda no ofrece retiro en el local.' };
  // An order with nothing physical in it, or one picked up, has no address and costs nothing to
  // ship, whatever address was sent along.
  if (!physical || pickup) return { buyer: who, shipping: null, shippingCost: 0 };
  const shipping = (body.shipping ?? {}) as Record<string, unknown>;
  // Province and postal code are not required and end up null when empty; the recipient's name
  // falls back to the buyer's.
  if (!filled(shipping.address) || !filled(shipping.city) || !filled(shipping.country)) return { error: 'Falta la dirección de envío.' };
  return {
    buyer: who,
    shippingCost: pickupOffered ? 0 : (store.shippingCost as number),
    shipping: {
      name: trimmedOrNull(shipping.name) ?? who.name,
      address: shipping.address.trim(),
      city: shipping.city.trim(),
      province: trimmedOrNull(shipping.province),
      country: shipping.country.trim(),
      postal: trimmedOrNull(shipping.postal),
    },
  };
}

/**
 * The title is escaped here but `body` goes in as it is, because it carries markup: callers must
 * escape any value they put in it.
 */
function processorPage(title: string, body: string, status = 200) {
  const html =
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:system-ui,sans-serif;background:#f6f1e7;color:#2b211a;margin:0;padding:2rem 1rem}' +
    'main{max-width:26rem;margin:0 auto;background:#fff;border-radius:16px;padding:1.5rem;box-shadow:0 2px 12px rgba(0,0,0,.08)}' +
    'img{width:56px;height:56px}h1{font-size:1.3rem;margin:.5rem 0 1rem}.total{font-size:1.6rem;font-weight:700}' +
    'button{display:block;width:100%;margin-top:.75rem;padding:.8rem;border-radius:10px;border:1px solid #b5532e;font-size:1rem;background:#fff;color:#b5532e}' +
    'button.pay{background:#b5532e;color:#fff}</style></head><body><main>' +
    `<img src="/uploads/tienda/pasarela.png" alt=""><h1>Pasarela de prueba</h1>${body}</main></body></html>`;
  return { html, status };
}

/** One row of the buyer's purchases: the store's title and logo, and the first item's picture. */
function summaryOf(order: Order, store: PayingStore | undefined) {
  // Undefined for an order without items. The store and firstItem keys are then left out of the
  // row, not sent as null, when there is nothing to fill them.
  const first = order.items[0];
  const product = first && store?.products.find((p) => p.id === first.productId);
  return {
    id: order.id,
    status: order.status,
    currency: order.currency,
    total: moneyOf(order.total),
    createdAt: order.createdAt,
    // Units, as the cart and the checkout count them: two bags of one coffee are two products.
    itemsCount: order.items.reduce((sum, item) => sum + item.quantity, 0),
    ...(store ? { store: { title: store.name, avatar: store.avatar ?? null } } : {}),
    ...(first ? { firstItem: { imageUrl: first.imageUrl ?? (product ? pictureOf(product, null) : null) } } : {}),
  };
}

/** The account's details from its newest purchase that has each of them. */
function prefillOf(orders: Order[], user: { id: string; name: string; email: string }) {
  // Newest first, by comparing the dates as ISO text. `filter` has made a new list, so sorting it
  // leaves the book's order alone.
  const mine = orders.filter((order) => order.buyerUserId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  if (!mine.length) return { hayCuenta: true, hayCompraPrevia: false, datos: { buyerName: user.name, buyerEmail: user.email } };
  const datos: Record<string, string> = {};
  for (const field of PREFILLED) {
    // Each field is searched by itself. If the newest purchase was a pickup with no address, the
    // name still comes from it and the address from the latest one that had it.
    const value = mine.map((order) => order[field]).find(filled);
    if (value) datos[field] = value;
  }
  return { hayCuenta: true, hayCompraPrevia: true, datos };
}

export function shopOrderRoutes(app: Hono, data: SampleData): void {
  // Asked for on each use, so a request sees the orders as they stand. The checkout's push counts
  // on this being the book's own list and not a copy.
  const book = () => shopOrders(data) as unknown as Order[];
  const storeOfListing = (listingId: string) => storesOf(data).find((store) => store.listingId === listingId);
  const storeOfOrder = (order: Order) => storesOf(data).find((store) => store.id === order.storeId);
  const viewerOf = (c: Context) => sessionUser(c, data)?.user ?? null;

  /** The order the request may read: a guest's to anyone with its id, an account's to that account. */
  function readable(c: Context): { order: Order; viewerId: string | null } | Response {
    const order = book().find((o) => o.id === c.req.param('id'));
    const viewer = viewerOf(c);
    // Strictly null, the mark of a guest order. An absent buyerUserId belongs to some other
    // account, so such an order goes on to the checks below and matches no viewer.
    if (order && order.buyerUserId === null) return { order, viewerId: viewer?.id ?? null };
    // Comes before the missing order is told apart, so a signed-out reader gets the same answer
    // for an unknown id and for an account's order.
    if (!viewer) return notSignedIn(c);
    if (!order || order.buyerUserId !== viewer.id) return c.json({ error: 'Pedido no encontrado' }, 404);
    return { order, viewerId: viewer.id };
  }

  app.get('/api/mobile/tienda/checkout/:slug', (c) => {
    const store = storesOf(data).find((s) => s.slug === c.req.param('slug'));
    return store ? c.json(checkoutConfigOf(store)) : c.json({ error: 'Tienda no encontrada' }, 404);
  });

  // Being signed out is no error here: the checkout form is open to guests, who just get nothing
  // filled in.
  app.get('/api/tienda/datos-comprador', (c) => {
    const viewer = viewerOf(c);
    return c.json(viewer ? prefillOf(book(), { id: viewer.id, name: String(viewer.name ?? ''), email: viewer.email }) : { hayCuenta: false, hayCompraPrevia: false, datos: {} });
  });

  // A preview that changes nothing. A coupon or a cart that is refused is answered with ok: false
  // and no error status; error statuses are kept for an unknown store or a malformed request.
  app.post('/api/listings/:listingId/store/checkout/validate-coupon', async (c) => {
    const store = storeOfListing(c.req.param('listingId'));
    if (!store) return c.json({ error: 'Tienda no encontrada' }, 404);
    const body = await jsonBody(c);
    if (typeof body.code !== 'string' || !Array.isArray(body.items) || typeof body.shippingCost !== 'number') {
      return badRequest(c, 'Pedido de cupón inválido');
    }
    if (!body.code.trim()) return c.json({ ok: false, error: 'Escribí un código de cupón.' });
    const priced = priceLines(store, body.items);
    if (!priced.ok) return c.json({ ok: false, error: priced.error });
    const viewer = viewerOf(c);
    const verdict = checkCoupon(data, store, body.code, priced.subtotal, new Date(), { userId: viewer?.id ?? null, email: viewer?.email ?? null });
    if (!verdict.ok) return c.json(verdict);
    return c.json({ ok: true, coupon: { code: verdict.coupon.code }, discountAmount: verdict.discountAmount, freeShipping: verdict.freeShipping });
  });

  app.post('/api/listings/:listingId/store/checkout', async (c) => {
    const store = storeOfListing(c.req.param('listingId'));
    if (!store) return c.json({ error: 'Tienda no encontrada' }, 404);
    const body = await jsonBody(c);
    // From here to the push nothing is awaited, so no other request can run between the stock
    // check and the hold. An await added in between would let two buyers pass the check for the
    // same last unit.
    const priced = priceLines(store, body.items);
    if (!priced.ok) return c.json({ error: priced.error }, priced.status);
    const who = buyerAndShipping(body, store, priced.physical);
    if ('error' in who) return badRequest(c, who.error as string);
    const now = new Date();
    const buyerUserId = viewerOf(c)?.id ?? null;
    let discount = 0;
    let shippingCost = who.shippingCost;
    let coupon: StoredCoupon | null = null;
    // Null or absent means no coupon. An empty text is taken as a code, finds no coupon and
    // refuses the order.
    if (body.couponCode !== null && body.couponCode !== undefined) {
      if (typeof body.couponCode !== 'string') return badRequest(c, 'Cupón inválido');
      // Checked afresh, against the subtotal just priced: the amount the preview gave is not read
      // from the request.
      const verdict = checkCoupon(data, store, body.couponCode, priced.subtotal, now, { userId: buyerUserId, email: who.buyer.email });
      if (!verdict.ok) return badRequest(c, verdict.error);
      discount = verdict.discountAmount;
      if (verdict.freeShipping) shippingCost = 0;
      coupon = verdict.coupon;
    }
    let provider = 'vendor_links';
    // In vendor mode the method asked for is ignored. Otherwise anything but 'paypal' means
    // 'stripe', and the store must have that one enabled.
    if (!store.vendorMode) {
      const method = body.paymentMethod === 'paypal' ? 'paypal' : 'stripe';
      const enabled = method === 'paypal' ? store.paypalEnabled : store.stripeEnabled;
      if (!enabled) return badRequest(c, 'Ese medio de pago no está disponible en esta tienda.');
      provider = method;
    }
    // A subtotal of 2500 with 375 off and 500 of shipping gives 2625. The discount never touches
    // the shipping; free shipping has already set that cost to 0.
    const total = Math.max(0, cents(priced.subtotal - discount + shippingCost));
    const id = `ord_${randomUUID().replace(/-/g, '').slice(0, 10)}`;
    const order: Order = {
      id,
      storeId: store.id,
      status: 'PENDING',
      paymentProvider: provider,
      buyerUserId,
      buyerName: who.buyer.name,
      buyerEmail: who.buyer.email,
      buyerPhone: who.buyer.phone,
      buyerNote: who.buyer.note,
      shippingName: who.shipping?.name ?? null,
      shippingAddress: who.shipping?.address ?? null,
      shippingCity: who.shipping?.city ?? null,
      shippingProvince: who.shipping?.province ?? null,
      shippingCountry: who.shipping?.country ?? null,
      shippingPostal: who.shipping?.postal ?? null,
      currency: store.currency,
      subtotal: decimal(priced.subtotal),
      shippingCost: decimal(shippingCost),
      discountAmount: decimal(discount),
      couponCode: coupon?.code ?? null,
      total: decimal(total),
      // The shop takes no commission: everything goes to the seller.
      commissionAmount: '0.00',
      sellerPayout: decimal(total),
      createdAt: now.toISOString(),
      paidAt: null,
      fulfilledAt: null,
      cancelledAt: null,
      refundedAt: null,
      items: priced.lines.map((line, n) => ({
        id: `${id}-l${n + 1}`,
        productId: line.item.productId,
        productTitle: line.title,
        productSku: null,
        variationLabel: line.label,
        quantity: line.item.quantity,
        unitPrice: decimal(line.price),
        lineTotal: decimal(line.price * line.item.quantity),
        imageUrl: line.picture,
      })),
    };
    // Only a placed order takes its units and its coupon's use: every refusal above leaves both as they were.
    holdForOrder(data, order, priced.lines.map((line) => ({ product: line.product, variation: line.variation, quantity: line.item.quantity })), coupon);
    // Added after the hold, so if the hold throws the book does not keep an order without its
    // units.
    book().push(order);
    // No page to open: the buyer pays the seller by the means buyerView shows, then reports it
    // through pago-avisado.
    if (provider === 'vendor_links') return c.json({ mode: 'vendor_links', orderId: id });
    return c.json({ mode: provider, orderId: id, url: `${new URL(c.req.url).origin}/api/dev/pasarela/${id}` });
  });

  // The sample processor's payment page: it stands in for Stripe's and PayPal's while developing.
  const processorOrder = (c: Context) => book().find((o) => o.id === c.req.param('orderId') && o.paymentProvider !== 'vendor_links');
  const answerPage = (c: Context, page: { html: string; status: number }) => {
    // Allows just what processorPage uses: its inline styles, the picture from this server and the
    // form that posts back here. Scripts fall under default-src and don't run.
    c.header('Content-Security-Policy', "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; form-action 'self'");
    // The cast only satisfies the type; the page's real status, such as 404 or 409, is what is
    // sent.
    return c.html(page.html, page.status as 200);
  };

  app.get('/api/dev/pasarela/:orderId', (c) => {
    const order = processorOrder(c);
    if (!order) return answerPage(c, processorPage('Pago no encontrado', '<p>No encontramos este pago.</p>', 404));
    const store = storeOfOrder(order);
    const head = `<p>${escapeHtml(store?.name ?? 'Tienda')}</p><p class="total">${escapeHtml(order.currency)} ${escapeHtml(order.total)}</p>`;
    // Opening the page again after paying or cancelling shows no buttons. The POST repeats the
    // check, since a page left open still has them.
    if (order.status !== 'PENDING') return answerPage(c, processorPage('Pasarela de prueba', `${head}<p>Este pago ya no está pendiente.</p>`));
    return answerPage(
      c,
      processorPage(
        'Pasarela de prueba',
        `${head}<form method="post">` +
          '<button class="pay" name="accion" value="pagar">Pagar</button>' +
          '<button name="accion" value="demorado">Pagar con confirmación demorada</button>' +
          '<button name="accion" value="cancelar">Cancelar el pago</button></form>',
      ),
    );
  });

  app.post('/api/dev/pasarela/:orderId', async (c) => {
    const order = processorOrder(c);
    if (!order) return answerPage(c, processorPage('Pago no encontrado', '<p>No encontramos este pago.</p>', 404));
    // A body that cannot be read counts as an empty form, which ends in the unknown action's 400.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const action = form.accion;
    if (order.status !== 'PENDING') return answerPage(c, processorPage('Pasarela de prueba', '<p>Este pago ya no está pendiente.</p>', 409));
    // Checks the status again because the late confirmation runs after the answer: an order paid
    // or cancelled during the wait stays as it is, and its paidAt is not overwritten.
    const pay = () => {
      if (order.status !== 'PENDING') return;
      order.status = 'PAID';
      order.paidAt = new Date().toISOString();
    };
    if (action === 'pagar') {
      pay();
      return answerPage(c, processorPage('Pago aprobado', '<p>Pago aprobado. Ya podés cerrar esta pestaña.</p>'));
    }
    if (action === 'demorado') {
      // The order stays PENDING until the timer fires, so the buyer's page can be tried while it
      // waits. The timer lives in this process, and a restart before it fires leaves the order
      // unpaid.
      setTimeout(pay, LATE_CONFIRMATION_MS);
      return answerPage(c, processorPage('Pago en proceso', '<p>Estamos confirmando el pago. Ya podés cerrar esta pestaña.</p>'));
    }
    if (action === 'cancelar') {
      cancelOrder(data, order, new Date());
      return answerPage(c, processorPage('Pago cancelado', '<p>Cancelaste el pago: no se hizo ningún cobro. Ya podés cerrar esta pestaña.</p>'));
    }
    return answerPage(c, processorPage('Pasarela de prueba', '<p>Acción desconocida.</p>', 400));
  });

  app.get('/api/mobile/tienda/orders', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return notSignedIn(c);
    const mine = book()
      .filter((order) => order.buyerUserId === viewer.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return c.json({ orders: mine.map((order) => summaryOf(order, storeOfOrder(order))) });
  });

  app.get('/api/mobile/tienda/orders/:id', (c) => {
    const found = readable(c);
    if (found instanceof Response) return found;
    return c.json(buyerView(found.order, found.viewerId, storeOfOrder(found.order)));
  });

  app.post('/api/mobile/tienda/orders/:id/pago-avisado', (c) => {
    const found = readable(c);
    if (found instanceof Response) return found;
    const { order } = found;
    // Asked first, so a paid order says so whatever its provider. The last check is then left with
    // vendor orders that are neither paid nor pending, such as cancelled ones.
    if (isPaid(order)) return c.json({ error: 'Este pedido ya está pago.' }, 409);
    if (order.paymentProvider !== 'vendor_links') return badRequest(c, 'Este pedido se paga por la plataforma: no hace falta avisar el pago.');
    if (order.status !== 'PENDING') return c.json({ error: 'Este pedido ya no espera un pago.' }, 409);
    // Notes the buyer's word and nothing more: the status stays PENDING. A second notice replaces
    // the moment of the first.
    order.avisadoAt = new Date().toISOString();
    return c.json({ ok: true, avisadoAt: order.avisadoAt });
  });

  app.post('/api/listings/:listingId/store/reviews', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return notSignedIn(c);
    const store = storeOfListing(c.req.param('listingId'));
    const body = await jsonBody(c);
    // An unknown store gives no order and ends in the 403 below. Guest orders have a null
    // buyerUserId, so they can't be matched to an account and reviewed.
    const order = store && book().find((o) => o.storeId === store.id && o.buyerUserId === viewer.id && o.items.some((line) => line.id === body.orderItemId));
    // The line and the product must agree, so a review can't name one product with the line of
    // another.
    const line = order?.items.find((l) => l.id === body.orderItemId && l.productId === body.productId);
    if (!order || !line || !isPaid(order)) return c.json({ error: 'Solo quien compró puede dejar una reseña.' }, 403);
    // Paid but not yet received gets an answer of its own, since the buyer can come back later.
    if (!isDelivered(order)) return c.json({ error: 'Vas a poder dejar una reseña cuando recibas tu pedido.' }, 409);
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return badRequest(c, 'La calificación va de 1 a 5 estrellas.');
    if (typeof body.body !== 'string' || body.body.trim().length < 3) return badRequest(c, 'Contanos un poco más sobre el producto.');
    if (body.title !== undefined && body.title !== null && typeof body.title !== 'string') return badRequest(c, 'El título tiene que ser un texto.');
    // One review for each order line, not for each product: buying the same product again in
    // another order allows another.
    if (line.review) return c.json({ error: 'Ya dejaste una reseña de este producto.' }, 409);
    // Kept on the order's line and published at once, which is where buyerView reads it from.
    line.review = { rating, title: trimmedOrNull(body.title) ?? '', body: body.body.trim(), status: 'PUBLISHED' };
    return c.json({ ok: true });
  });
}
