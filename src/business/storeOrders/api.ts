import { queryOptions } from '@tanstack/react-query';

import type { ToneName } from '@/business/kit';
import { zgKey } from '@/business/query';
import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';
import type { colors } from '@/core/theme';

/**
 * The orders buyers place in the business's ZuliTienda store, as the business server hands
 * them to the business: the list with a count per status, one order, and the moves that take
 * an order on. Amounts may come as numeric text and are read as numbers here, once.
 */

// Status and provider tables.

export type OrderStatus = 'PENDING' | 'PAID' | 'FULFILLED' | 'CANCELLED' | 'REFUNDED';

export const ORDER_STATUS_META: Readonly<Record<OrderStatus, { label: string; tone: ToneName }>> = {
  PENDING: { label: 'Pendiente', tone: 'warning' },
  PAID: { label: 'Pagado', tone: 'ok' },
  FULFILLED: { label: 'Enviado', tone: 'info' },
  CANCELLED: { label: 'Cancelado', tone: 'neutral' },
  REFUNDED: { label: 'Reembolsado', tone: 'danger' },
};

type TwColor = keyof typeof colors.tw;

/** The chip colours of each status, as steps of the theme's fixed colour scale. */
export const ORDER_STATUS_CHIP: Readonly<Record<OrderStatus, { bg: TwColor; fg: TwColor }>> = {
  PENDING: { bg: 'amber100', fg: 'amber800' },
  PAID: { bg: 'green100', fg: 'green700' },
  FULFILLED: { bg: 'blue100', fg: 'blue700' },
  CANCELLED: { bg: 'slate100', fg: 'slate600' },
  REFUNDED: { bg: 'red100', fg: 'red700' },
};

export const PROVIDER_LABELS: Readonly<Record<string, string>> = {
  vendor_links: 'Cobro propio (te pagan directo a vos)',
  stripe: 'Stripe (pasarela de Zuliykavi)',
  paypal: 'PayPal (pasarela de Zuliykavi)',
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** A status's label and tone; one the app does not know shows its own code, neutral. */
export function statusMeta(status: string): { label: string; tone: ToneName } {
  return own<{ label: string; tone: ToneName }>(ORDER_STATUS_META, status) ?? { label: status, tone: 'neutral' };
}

/** A status's chip colours, or null for one the app does not know (its tone's colours then stand). */
export function statusChipColors(status: string): { bg: TwColor; fg: TwColor } | null {
  return own<{ bg: TwColor; fg: TwColor }>(ORDER_STATUS_CHIP, status) ?? null;
}

/** How the order is collected, in words; a provider the app does not know shows its own code. */
export function providerLabel(provider: string): string {
  return own(PROVIDER_LABELS, provider) ?? provider;
}

/** The short code an order is known by: "#" and the last six characters of its id, in capitals. */
export function codigoDePedido(id: string): string {
  return `#${id.slice(-6).toUpperCase()}`;
}

// Records.

export interface BusinessStoreOrderLine {
  id: string;
  productTitle: string;
  productSku: string | null;
  /** The chosen variation, such as a size. */
  variationLabel: string | null;
  quantity: number;
  unitPrice: number;
  lineTotal: number;
}

export interface BusinessStoreOrder {
  id: string;
  /** One of `OrderStatus`, or a code the app does not know, shown as it comes. */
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
  subtotal: number;
  shippingCost: number;
  discountAmount: number;
  couponCode: string | null;
  total: number;
  commissionAmount: number;
  sellerPayout: number;
  createdAt: string;
  paidAt: string | null;
  fulfilledAt: string | null;
  cancelledAt: string | null;
  refundedAt: string | null;
  items: BusinessStoreOrderLine[];
}

export interface BusinessStoreOrderRow {
  id: string;
  status: string;
  buyerName: string;
  buyerEmail: string;
  itemCount: number;
  createdAt: string;
  total: number;
  currency: string;
  [field: string]: unknown;
}

export interface StoreOrdersAnswer {
  hasStore: boolean;
  /** ALL and one key per status: the server's counts over all of the store's orders. */
  counts: Record<string, number>;
  orders: BusinessStoreOrderRow[];
  [field: string]: unknown;
}

/** The moves an order takes; the server refuses one that does not apply to its status. */
export type OrderAction = 'confirm-payment' | 'fulfill' | 'unfulfill';

// Reading answers.

/** A decimal field: a number, or numeric text; absent or null counts 0. */
function amount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

/** An optional text: absent or null is null, any text (the empty one too) as it came. */
const textOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));
/** A text the record always carries; absent gives the empty text. */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function normalizeLine(line: unknown): BusinessStoreOrderLine {
  if (!isRecord(line)) throw unexpectedAnswer(line);
  return {
    id: text(line.id),
    productTitle: text(line.productTitle),
    productSku: textOrNull(line.productSku),
    variationLabel: textOrNull(line.variationLabel),
    quantity: amount(line.quantity),
    unitPrice: amount(line.unitPrice),
    lineTotal: amount(line.lineTotal),
  };
}

/** The order of a detail answer, with the fields the screens read and nothing else. */
export function normalizeOrder(order: Record<string, unknown>): BusinessStoreOrder {
  const items = order.items;
  if (items !== undefined && items !== null && !Array.isArray(items)) throw unexpectedAnswer(order);
  return {
    id: text(order.id),
    status: text(order.status),
    paymentProvider: text(order.paymentProvider),
    buyerName: text(order.buyerName),
    buyerEmail: text(order.buyerEmail),
    buyerPhone: textOrNull(order.buyerPhone),
    buyerNote: textOrNull(order.buyerNote),
    shippingName: textOrNull(order.shippingName),
    shippingAddress: textOrNull(order.shippingAddress),
    shippingCity: textOrNull(order.shippingCity),
    shippingProvince: textOrNull(order.shippingProvince),
    shippingCountry: textOrNull(order.shippingCountry),
    shippingPostal: textOrNull(order.shippingPostal),
    currency: text(order.currency),
    subtotal: amount(order.subtotal),
    shippingCost: amount(order.shippingCost),
    discountAmount: amount(order.discountAmount),
    couponCode: textOrNull(order.couponCode),
    total: amount(order.total),
    commissionAmount: amount(order.commissionAmount),
    sellerPayout: amount(order.sellerPayout),
    createdAt: text(order.createdAt),
    paidAt: textOrNull(order.paidAt),
    fulfilledAt: textOrNull(order.fulfilledAt),
    cancelledAt: textOrNull(order.cancelledAt),
    refundedAt: textOrNull(order.refundedAt),
    items: (items ?? []).map(normalizeLine),
  };
}

function readCounts(answer: Record<string, unknown>): Record<string, number> {
  const counts = answer.counts;
  if (counts === undefined || counts === null) return {};
  if (!isRecord(counts)) throw unexpectedAnswer(answer);
  return Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, amount(value)]));
}

function readList(answer: Record<string, unknown>): StoreOrdersAnswer {
  if (typeof answer.hasStore !== 'boolean') throw unexpectedAnswer(answer);
  const orders = answer.orders ?? [];
  if (!Array.isArray(orders) || !orders.every(isRecord)) throw unexpectedAnswer(answer);
  return {
    ...answer,
    hasStore: answer.hasStore,
    counts: readCounts(answer),
    orders: orders.map((row) => {
      if (typeof row.id !== 'string' || row.id === '') throw unexpectedAnswer(answer);
      return { ...row, total: amount(row.total), itemCount: amount(row.itemCount) } as BusinessStoreOrderRow;
    }),
  };
}

// Calls.

const B = (slug: string) => `/api/businesses/${encodeURIComponent(slug)}`;
const M = (slug: string) => `/api/mobile/businesses/${encodeURIComponent(slug)}`;

/** The latest orders of the store, of one status or (null) of every one, with the counts per status. */
export async function listOrders(slug: string, status: string | null | undefined): Promise<StoreOrdersAnswer> {
  const path = `${M(slug)}/orders`;
  return readList(expectRecord(await (status ? apiZG(path, { query: { status } }) : apiZG(path))));
}

export async function getOrder(slug: string, orderId: string): Promise<BusinessStoreOrder> {
  const answer = expectRecord(await apiZG(`${B(slug)}/orders/${encodeURIComponent(orderId)}`));
  if (!isRecord(answer.order) || typeof answer.order.id !== 'string') throw unexpectedAnswer(answer);
  return normalizeOrder(answer.order);
}

/** Moves the order on; the answer is not read, the caller loads the order again. */
export async function runOrderAction(slug: string, orderId: string, action: OrderAction): Promise<void> {
  await apiZG(`${B(slug)}/orders/${encodeURIComponent(orderId)}`, { method: 'PATCH', body: { action } });
}

// Queries.

/** What a screen makes of a failure before it shows: the module gate's own, for one. */
type FailureAs = (error: unknown) => unknown;
const asItIs: FailureAs = (error) => error;

/** The latest orders of one status; each answer carries its business and status, so another's never stands in for it. */
export function storeOrdersQuery(uid: string, slug: string, status: string | null, failureAs: FailureAs = asItIs) {
  return queryOptions({
    queryKey: zgKey(uid, slug, 'orders', 'list', { status }),
    queryFn: async () => {
      try {
        return { slug, status, answer: await listOrders(slug, status) };
      } catch (error) {
        throw failureAs(error);
      }
    },
  });
}

/** One order; each answer carries the id it was asked for, so another order never stands in for it. */
export function storeOrderQuery(uid: string, slug: string, id: string, failureAs: FailureAs = asItIs) {
  return queryOptions({
    queryKey: zgKey(uid, slug, 'orders', 'order', id),
    queryFn: async () => {
      try {
        return { id, order: await getOrder(slug, id) };
      } catch (error) {
        throw failureAs(error);
      }
    },
  });
}
