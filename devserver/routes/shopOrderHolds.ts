// What an order placed while the server runs holds until it is cancelled or expires: its units of
// the store's stock and one use of its coupon. The sample's own orders hold nothing: the sample's
// stock and counts of uses are what was left after them.
import type { SampleData } from '../data';
import type { ShopOrder } from './negocios/pedidos/store';
import { shopStateOf, type StoredProduct, type StoredVariation } from './shopCatalog';
import { shopCoupons, type StoredCoupon } from './shopCoupons';

/** How long an order paid through the platform waits for its payment before it expires. */
export const PAYMENT_WINDOW_MS = 24 * 3_600_000;

/** One line's units, taken from the variation's own stock or from the product's. */
interface HeldUnits {
  productId: string;
  variationId: string | null;
  quantity: number;
  from: 'variation' | 'product';
}

interface Hold {
  units: HeldUnits[];
  couponId: string | null;
}

const holdBooks = new WeakMap<object, Map<ShopOrder, Hold>>();

function holdsOf(data: SampleData): Map<ShopOrder, Hold> {
  let holds = holdBooks.get(data.negocios);
  if (!holds) {
    holds = new Map();
    holdBooks.set(data.negocios, holds);
  }
  return holds;
}

function productOf(data: SampleData, storeId: string, productId: string): StoredProduct | undefined {
  return shopStateOf(data)
    .stores.find((store) => store.id === storeId)
    ?.products.find((product) => product.id === productId);
}

/** A coupon's use counted, or given back; the last use ends it, as the panel's "Agotado" says, and a use given back reopens it. */
function countUse(coupon: StoredCoupon, by: 1 | -1): void {
  coupon.usages = Math.max(0, (coupon.usages ?? 0) + by);
  if (by > 0 && coupon.maxUses && coupon.usages >= coupon.maxUses) coupon.status = 'DEPLETED';
  if (by < 0 && coupon.status === 'DEPLETED' && (!coupon.maxUses || coupon.usages < coupon.maxUses)) coupon.status = 'ACTIVE';
}

export interface PlacedLine {
  product: StoredProduct;
  variation: StoredVariation | null;
  quantity: number;
}

/** A new order takes its units out of the stock that counts them and one use of its coupon. */
export function holdForOrder(data: SampleData, order: ShopOrder, lines: PlacedLine[], coupon: StoredCoupon | null): void {
  const units: HeldUnits[] = [];
  for (const { product, variation, quantity } of lines) {
    if (variation && typeof variation.stock === 'number') {
      variation.stock -= quantity;
      units.push({ productId: product.id, variationId: variation.id, quantity, from: 'variation' });
    } else if (typeof product.stock === 'number') {
      product.stock -= quantity;
      units.push({ productId: product.id, variationId: variation?.id ?? null, quantity, from: 'product' });
    }
  }
  if (coupon) countUse(coupon, 1);
  holdsOf(data).set(order, { units, couponId: coupon?.id ?? null });
}

/** A cancelled order gives back what it held; an order holding nothing gives nothing. */
export function releaseOrder(data: SampleData, order: ShopOrder): void {
  const holds = holdsOf(data);
  const hold = holds.get(order);
  if (!hold) return;
  holds.delete(order);
  for (const units of hold.units) {
    const product = productOf(data, order.storeId, units.productId);
    if (!product) continue;
    const variation = units.from === 'variation' ? product.variations?.find((v) => v.id === units.variationId) : undefined;
    if (variation && typeof variation.stock === 'number') variation.stock += units.quantity;
    else if (units.from === 'product' && typeof product.stock === 'number') product.stock += units.quantity;
  }
  const coupon = hold.couponId ? shopCoupons(data).find((c) => c.id === hold.couponId) : undefined;
  if (coupon) countUse(coupon, -1);
}

/** Cancels an order and gives back what it held. */
export function cancelOrder(data: SampleData, order: ShopOrder, when: Date): void {
  order.status = 'CANCELLED';
  order.cancelledAt = when.toISOString();
  releaseOrder(data, order);
}

/**
 * Orders paid through the platform whose payment did not come within its window expire: they
 * are cancelled at the window's end and give back what they held. An order paid to the seller
 * waits for the seller, who confirms its payment by hand.
 */
export function expireUnpaidOrders(data: SampleData, now: Date): void {
  for (const order of [...holdsOf(data).keys()]) {
    const ends = Date.parse(order.createdAt) + PAYMENT_WINDOW_MS;
    if (order.status === 'PENDING' && order.paymentProvider !== 'vendor_links' && ends <= now.getTime()) cancelOrder(data, order, new Date(ends));
  }
}
