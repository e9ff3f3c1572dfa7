import type { SampleBusiness, SampleData } from '../../../data';
import { dayFromStart, localMoment } from '../../../data/sampleDays';
import closedStoreOrders from '../../../data/shopClosedStoreOrders.json';
import shop from '../../../data/shop.json';
import sellerSample from '../../../data/shopSellerOrders.json';
import { expireUnpaidOrders } from '../../shopOrderHolds';

/** A moment of the sample: days after the server's start day and the local time of day. */
type SampleMoment = [number, string];

interface OrderLine {
  id: string;
  productId: string;
  productTitle: string;
  productSku: string | null;
  variationLabel: string | null;
  quantity: number;
  unitPrice: string;
  lineTotal: string;
}

/** An order as the shop keeps it: money as the decimal text of the site's columns. */
interface OrderSample {
  id: string;
  storeId: string;
  status: string;
  paymentProvider: string;
  buyerName: string;
  buyerEmail: string;
  buyerPhone: string | null;
  buyerNote: string | null;
  shippingName: string | null;
  shippingAddress: string | null;
  shippingCity: string | null;
  shippingProvince: string | null;
  shippingCountry: string | null;
  shippingPostal: string | null;
  currency: string;
  subtotal: string;
  shippingCost: string;
  discountAmount: string;
  couponCode: string | null;
  total: string;
  commissionAmount: string;
  sellerPayout: string;
  placed: SampleMoment;
  paid?: SampleMoment;
  fulfilled?: SampleMoment;
  cancelled?: SampleMoment;
  refunded?: SampleMoment;
  /** Where the platform holds the money it collected: "RELEASED" once it went to the seller's balance. */
  settlement?: string;
  items: OrderLine[];
}

/** An order while the server runs, its moments as ISO texts. */
export interface ShopOrder extends Omit<OrderSample, 'placed' | 'paid' | 'fulfilled' | 'cancelled' | 'refunded'> {
  createdAt: string;
  paidAt: string | null;
  fulfilledAt: string | null;
  cancelledAt: string | null;
  refundedAt: string | null;
}

/** The statuses a store's orders are counted and filtered by. */
export const ORDER_STATUSES = ['PENDING', 'PAID', 'FULFILLED', 'CANCELLED', 'REFUNDED'] as const;

/** The most rows one list answer carries. */
export const MAX_ORDER_ROWS = 100;

const STORES = shop.stores as { id: string; listingId: string }[];

const at = (moment: SampleMoment | undefined) => (moment ? localMoment(dayFromStart(moment[0]), moment[1]) : null);

function fromSample({ placed, paid, fulfilled, cancelled, refunded, ...rest }: OrderSample): ShopOrder {
  return {
    ...structuredClone(rest),
    createdAt: at(placed) as string,
    paidAt: at(paid),
    fulfilledAt: at(fulfilled),
    cancelledAt: at(cancelled),
    refundedAt: at(refunded),
  };
}

const books = new WeakMap<object, ShopOrder[]>();

/**
 * Every store's orders, one list per server: the shop's buyers and the businesses' screens read and
 * change the same orders. Buyers keep the orders of stores that have closed since: they read them
 * without their store, and no store lists them.
 */
export function shopOrders(data: SampleData): ShopOrder[] {
  let orders = books.get(data.negocios);
  if (!orders) {
    orders = ([...shop.orders, ...closedStoreOrders, ...sellerSample.orders] as unknown as OrderSample[]).map(fromSample);
    books.set(data.negocios, orders);
  }
  // An order left unpaid past its window is cancelled before anybody reads it.
  expireUnpaidOrders(data, new Date());
  return orders;
}

/** When the order reached the buyer: what the seller marked, else the sample's moment. */
export function deliveredAtOf(order: { deliveredAt?: string | null; delivered?: SampleMoment }): string | null {
  return order.deliveredAt !== undefined ? order.deliveredAt : at(order.delivered);
}

/** The business's ZuliTienda store: the one opened on its listing. */
export function storeOf(business: SampleBusiness): string | null {
  return STORES.find((store) => store.listingId === business.listingId)?.id ?? null;
}

/** The store's orders, newest first. */
export function ordersOfStore(data: SampleData, storeId: string): ShopOrder[] {
  return shopOrders(data)
    .filter((order) => order.storeId === storeId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** An order still waiting for its seller: to be paid, or paid and to be sent. */
export const isOpenOrder = (order: { status: string }): boolean => order.status === 'PENDING' || order.status === 'PAID';

/** The store's open orders, as its panel counts them and as they keep their products from being deleted. */
export const openOrdersOf = (data: SampleData, storeId: string): ShopOrder[] => shopOrders(data).filter((order) => order.storeId === storeId && isOpenOrder(order));

/** How many of the orders there are in all and in each status. */
export function orderCounts(orders: ShopOrder[]): Record<string, number> {
  const counts: Record<string, number> = { ALL: orders.length };
  for (const status of ORDER_STATUSES) counts[status] = orders.filter((order) => order.status === status).length;
  return counts;
}

export function orderRow(order: ShopOrder) {
  return {
    id: order.id,
    status: order.status,
    buyerName: order.buyerName,
    buyerEmail: order.buyerEmail,
    itemCount: order.items.reduce((sum, line) => sum + line.quantity, 0),
    createdAt: order.createdAt,
    total: order.total,
    currency: order.currency,
  };
}

export function orderView(order: ShopOrder) {
  const { storeId: _store, settlement: _settlement, items, ...shown } = order;
  return { ...shown, items: items.map(({ productId: _product, ...line }) => line) };
}

/** Why a move is refused: it does not apply to the order, or the sale's money already reached the seller. */
export type OrderMoveRefusal = 'invalid_action' | 'settled';

/**
 * The status changes a business makes by hand, made in place with their moments; the gateway's
 * payments and the refunds are not among them.
 */
export function moveOrder(order: ShopOrder, action: unknown, now: Date): OrderMoveRefusal | null {
  const when = now.toISOString();
  if (action === 'confirm-payment' && order.status === 'PENDING' && order.paymentProvider === 'vendor_links') {
    order.status = 'PAID';
    order.paidAt = when;
    return null;
  }
  if (action === 'fulfill' && order.status === 'PAID') {
    order.status = 'FULFILLED';
    order.fulfilledAt = when;
    return null;
  }
  if (action === 'unfulfill' && order.status === 'FULFILLED') {
    // Once the money reached the seller's balance the sale is closed for the platform.
    if (order.settlement === 'RELEASED') return 'settled';
    order.status = 'PAID';
    order.fulfilledAt = null;
    return null;
  }
  return 'invalid_action';
}
