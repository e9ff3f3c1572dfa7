import { queryOptions } from '@tanstack/react-query';

import { AnswerReader, businessPath, enc, mobilePath, type Raw } from '@/business/billing/api/read';
import { listProducts, listWarehouses, type BusinessProduct } from '@/business/inventory';
import { isEndpointMissing, zgSentence } from '@/business/kit';
import { apiZG } from '@/core/business';
import { currencyCode, sumasPorMoneda } from '@/core/money';

import { suppliersKeys } from './keys';

/**
 * The suppliers and purchase orders of a business. The screen reads everything it shows in
 * one call, the board; a server older than that endpoint is asked for the plain lists, and
 * the board, its payables and its restock suggestions are worked out here. Each call reads
 * its answer once into the records below; an answer of another shape is the
 * unexpected-answer error.
 */

// Records.

export type PurchaseOrderStatus = 'DRAFT' | 'ORDERED' | 'RECEIVED' | 'CANCELLED';

export interface Supplier {
  id: string;
  name: string;
  contactName: string | null;
  email: string | null;
  phone: string | null;
  taxId: string | null;
  notes: string | null;
  /** Inactive suppliers stay listed but are not offered for new orders. */
  active: boolean;
  orderCount: number;
}

/** A line whose product takes a batch when the order is received. */
export interface PurchaseOrderLotItem {
  id: string;
  description: string;
  productName: string;
  quantity: number;
}

export interface PurchaseOrder {
  id: string;
  number: number;
  status: PurchaseOrderStatus;
  supplierName: string;
  currency: string;
  total: number;
  amountPaid: number;
  /** The day by which it is to be paid. */
  dueDate: string | null;
  expectedAt: string | null;
  receivedAt: string | null;
  itemCount: number;
  createdAt: string;
  lotItems: PurchaseOrderLotItem[];
}

export interface PurchaseOrderItem {
  id: string;
  description: string;
  quantity: number;
  unitCost: number;
  total: number;
  /** As the server sends it. */
  product: unknown;
}

export interface PurchaseOrderDetail {
  id: string;
  number: number;
  status: PurchaseOrderStatus;
  currency: string;
  notes: string | null;
  items: PurchaseOrderItem[];
}

/** What is owed in one currency: the orders with an open balance, and those of them past their due date. */
export interface PayablesInCurrency {
  count: number;
  totalDue: number;
  overdueCount: number;
  overdueDue: number;
}

/** The payables of the board: its sums are of one currency, the business's own. */
export interface Payables extends PayablesInCurrency {
  /** The currency of the sums; null when nothing is owed in it. */
  currency: string | null;
  /**
   * What is owed in each other currency, never added to the sums above: worked out on the
   * device from the orders, empty in the server's own answer.
   */
  others: (PayablesInCurrency & { currency: string })[];
}

export interface RestockSuggestion {
  productId: string;
  name: string;
  /** The product's total stock. */
  current: number;
  /** Its low-stock threshold. */
  threshold: number;
  /** What the next order should bring. */
  suggestedQty: number;
}

export interface SuppliersBoard {
  /** Active and inactive ones. */
  suppliers: Supplier[];
  /** In the order of the answer. */
  orders: PurchaseOrder[];
  payables: Payables;
  products: { id: string; name: string; trackStock: boolean }[];
  warehouses: { id: string; name: string }[];
  currency: string;
  /** Whether the user may change suppliers and orders. */
  canEdit: boolean;
  lowStock: RestockSuggestion[];
}

// Bodies the screen sends, passed on unchanged.

/** Every empty text goes as null; `active` only when the user changed it. */
export interface SupplierInput {
  name: string;
  contactName: string | null;
  email: string | null;
  phone: string | null;
  taxId: string | null;
  notes: string | null;
  active?: boolean;
}

export interface PurchaseOrderItemInput {
  productId: string | null;
  description: string;
  quantity: number;
  unitCost: number;
}

export interface PurchaseOrderInput {
  supplierId: string;
  currency: string;
  items: PurchaseOrderItemInput[];
  notes: string | null;
  /** YYYY-MM-DD. */
  dueDate: string | null;
  expectedAt: string | null;
  /** Null: the business's default warehouse. */
  warehouseId: string | null;
  /** True creates it already ordered, false as a draft. */
  markOrdered: boolean;
}

/** A batch typed for a line on receipt; `vence` as YYYY-MM-DD. */
export interface ReceiptLote {
  codigo: string | null;
  vence: string | null;
}

export type PurchaseOrderAction =
  | { action: 'order' }
  | { action: 'cancel' }
  | { action: 'pay'; amount: number }
  /** `lotes` by batch line id, only the lines something was typed for. */
  | { action: 'receive'; lotes?: Record<string, ReceiptLote> };

// Labels and numbers.

export const PO_STATUS_LABEL: Readonly<Record<PurchaseOrderStatus, string>> = {
  DRAFT: 'Borrador',
  ORDERED: 'Pedida',
  RECEIVED: 'Recibida',
  CANCELLED: 'Anulada',
};

const STATUSES = Object.keys(PO_STATUS_LABEL) as PurchaseOrderStatus[];

/** "OC-" and the number padded to six digits; longer numbers stay whole. */
export function poNumber(number: number): string {
  return zgSentence`OC-${String(number).padStart(6, '0')}`;
}

/**
 * To the cent, a half up. The product is read to 15 digits first, since a difference such as
 * 100 − 33.335 is 66.66499… as a double and must still round as the 66.665 it stands for.
 */
export const toCents = (x: number): number => Math.round(Number((x * 100).toPrecision(15))) / 100 + 0;

/** What is left to pay, to the cent. */
export const orderBalance = (order: Pick<PurchaseOrder, 'total' | 'amountPaid'>): number => toCents(order.total - order.amountPaid);

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whether a due date lies before `now` (epoch ms). A date-only value is the start of that
 * day in UTC, as the server stores it; a value that reads as no moment is never past.
 */
export function isPastDue(dueDate: string | null, now: number): boolean {
  if (!dueDate) return false;
  const day = DATE_ONLY.exec(dueDate);
  const moment = day ? Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : Date.parse(dueDate);
  return Number.isFinite(moment) && moment < now;
}

// Reading an answer.

/** The reader of one answer: numbers by the plain rule, anything that is no number a failure. */
class BoardReader extends AnswerReader {
  text(value: unknown): string {
    return this.textOrNull(value) ?? this.fail();
  }

  /** A text, or the empty text when absent. */
  textOrEmpty(value: unknown): string {
    return this.textOrNull(value) ?? '';
  }

  /**
   * A flag as the older servers send it, a boolean or its 0/1 in a number or a text; on when
   * absent. Anything else is no flag.
   */
  flag(value: unknown): boolean {
    if (value === undefined || value === null || value === true || value === 1 || value === '1' || value === 'true') return true;
    if (value === false || value === 0 || value === '0' || value === 'false') return false;
    return this.fail();
  }

  /** The number the row gives itself, or else the count the server tallied under `_count[key]`. */
  countOr(given: unknown, raw: Raw, key: string): number {
    if (given !== undefined && given !== null) return this.number(given);
    const counts = this.recordOrNull(raw._count);
    return this.number(counts?.[key]);
  }

  suppliers(raw: Raw): Supplier[] {
    return this.list(raw.suppliers).map((entry) => supplier(this, entry));
  }

  orders(raw: Raw): PurchaseOrder[] {
    return this.list(raw.orders).map((entry) => normOrder(this, entry));
  }
}

function supplier(read: BoardReader, value: unknown): Supplier {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    name: read.text(raw.name),
    contactName: read.textOrNull(raw.contactName),
    email: read.textOrNull(raw.email),
    phone: read.textOrNull(raw.phone),
    taxId: read.textOrNull(raw.taxId),
    notes: read.textOrNull(raw.notes),
    active: read.flag(raw.active),
    orderCount: read.countOr(raw.orderCount, raw, 'purchaseOrders'),
  };
}

function status(read: BoardReader, value: unknown): PurchaseOrderStatus {
  return STATUSES.includes(value as PurchaseOrderStatus) ? (value as PurchaseOrderStatus) : read.fail();
}

/** Its number must be one: the card shows it and the messages name the order by it. */
function orderNumber(read: BoardReader, value: unknown): number {
  const n = read.number(value);
  return value === undefined || value === null || value === '' ? read.fail() : n;
}

function lotItem(read: BoardReader, value: unknown): PurchaseOrderLotItem {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    description: read.textOrEmpty(raw.description),
    productName: read.textOrEmpty(raw.productName),
    quantity: read.number(raw.quantity),
  };
}

/** What a row of the list and a whole order both say of it. */
function orderHead(read: BoardReader, raw: Raw) {
  return { id: read.id(raw.id), number: orderNumber(read, raw.number), status: status(read, raw.status), currency: read.currency(raw.currency) };
}

/** A row of an order list, from the board or from the plain list. */
function normOrder(read: BoardReader, value: unknown): PurchaseOrder {
  const raw = read.record(value);
  return {
    ...orderHead(read, raw),
    supplierName: read.textOrNull(raw.supplierName) ?? read.textOrNull(read.recordOrNull(raw.supplier)?.name) ?? '',
    total: read.number(raw.total),
    amountPaid: read.number(raw.amountPaid),
    dueDate: read.textOrNull(raw.dueDate),
    expectedAt: read.textOrNull(raw.expectedAt),
    receivedAt: read.textOrNull(raw.receivedAt),
    itemCount: read.countOr(raw.itemCount, raw, 'items'),
    createdAt: read.textOrEmpty(raw.createdAt),
    lotItems: Array.isArray(raw.lotItems) ? raw.lotItems.map((entry) => lotItem(read, entry)) : [],
  };
}

function orderDetail(read: BoardReader, value: unknown): PurchaseOrderDetail {
  const raw = read.record(value);
  return {
    ...orderHead(read, raw),
    notes: read.textOrNull(raw.notes),
    items: read.records(raw.items).map((item) => ({
      id: read.id(item.id),
      description: read.textOrEmpty(item.description),
      quantity: read.number(item.quantity),
      unitCost: read.number(item.unitCost),
      total: read.number(item.total),
      product: item.product ?? null,
    })),
  };
}

function payablesOf(read: BoardReader, value: unknown): Payables {
  const raw = read.record(value);
  return {
    count: read.number(raw.count),
    totalDue: read.number(raw.totalDue),
    overdueCount: read.number(raw.overdueCount),
    overdueDue: read.number(raw.overdueDue),
    currency: read.textOrNull(raw.currency),
    others: [],
  };
}

function suggestion(read: BoardReader, value: unknown): RestockSuggestion {
  const raw = read.record(value);
  return {
    productId: read.id(raw.productId),
    name: read.text(raw.name),
    current: read.number(raw.current),
    threshold: read.number(raw.threshold),
    suggestedQty: read.number(raw.suggestedQty),
  };
}

const productRef = (read: BoardReader, raw: Raw) => ({ id: read.id(raw.id), name: read.text(raw.name), trackStock: !!raw.trackStock });
const warehouseRef = (read: BoardReader, raw: Raw) => ({ id: read.id(raw.id), name: read.text(raw.name) });

// Pure rules of the board an older server leaves to the app.

/**
 * What the business owes on its orders as of `now` (epoch ms): ordered and received orders
 * with a balance above 0; drafts and cancelled orders never. A sum is of one currency: the
 * business's own is summed in the figures, and each other currency is summed apart in
 * `others`, so no debt is added to another currency's nor left out. An order without a
 * currency counts in the business's.
 */
export function payablesOfOrders(orders: readonly PurchaseOrder[], now: number, currency: string): Payables {
  const open: { currency: string; balance: number; overdue: boolean }[] = [];
  for (const order of orders) {
    if (order.status !== 'ORDERED' && order.status !== 'RECEIVED') continue;
    const balance = orderBalance(order);
    if (balance <= 0) continue;
    open.push({ currency: currencyCode(order.currency) || currencyCode(currency), balance, overdue: isPastDue(order.dueDate, now) });
  }
  const due = sumasPorMoneda(open, (entry) => entry.balance, (entry) => entry.currency, currency);
  const overdue = sumasPorMoneda(
    open.filter((entry) => entry.overdue),
    (entry) => entry.balance,
    (entry) => entry.currency,
    currency,
  );
  const inCurrency = (code: string): PayablesInCurrency => ({
    count: open.filter((entry) => entry.currency === code).length,
    totalDue: due.find((sum) => sum.moneda === code)?.total ?? 0,
    overdueCount: open.filter((entry) => entry.currency === code && entry.overdue).length,
    overdueDue: overdue.find((sum) => sum.moneda === code)?.total ?? 0,
  });
  const [own, ...rest] = due.map((sum) => sum.moneda);
  const sums = inCurrency(own);
  return { ...sums, currency: sums.count > 0 ? own : null, others: rest.map((code) => ({ currency: code, ...inCurrency(code) })) };
}

/** How many suggestions the board lists at most. */
export const RESTOCK_LIMIT = 50;

/**
 * The products to order again, in list order: active physical products that track stock,
 * flagged low and with a threshold. Each asks for twice the threshold less what is there, at
 * least 1; fractions stay, since stock may be weighed or measured.
 */
export function restockSuggestions(products: readonly BusinessProduct[]): RestockSuggestion[] {
  const suggestions: RestockSuggestion[] = [];
  for (const product of products) {
    if (suggestions.length === RESTOCK_LIMIT) break;
    const threshold = product.lowStockThreshold;
    if (!product.trackStock || !product.active || product.kind !== 'PRODUCT' || !product.isLow || threshold === null) continue;
    suggestions.push({
      productId: product.id,
      name: product.name,
      current: product.totalStock,
      threshold,
      suggestedQty: Math.max(2 * threshold - product.totalStock, 1),
    });
  }
  return suggestions;
}

// Calls.

const suppliersPath = (slug: string) => `${businessPath(slug)}/suppliers`;
const ordersPath = (slug: string) => `${businessPath(slug)}/purchase-orders`;

/** The board as the server answers it. */
function readBoard(answer: unknown, currency: string, now: number): SuppliersBoard {
  const read = new BoardReader(answer);
  const raw = read.root;
  const orders = read.orders(raw);
  const boardCurrency = read.textOrNull(raw.currency) || currency;
  return {
    suppliers: read.suppliers(raw),
    orders,
    // A server that leaves the payables out still sends the orders they come from.
    payables: raw.payables === undefined || raw.payables === null ? payablesOfOrders(orders, now, boardCurrency) : payablesOf(read, raw.payables),
    products: read.records(raw.products).map((entry) => productRef(read, entry)),
    warehouses: read.records(raw.warehouses).map((entry) => warehouseRef(read, entry)),
    currency: boardCurrency,
    canEdit: !!raw.canEdit,
    lowStock: read.list(raw.lowStock).map((entry) => suggestion(read, entry)),
  };
}

/** The board from the plain lists of a server older than the board; any failure fails it. */
async function assembleBoard(slug: string, currency: string, canEdit: boolean): Promise<SuppliersBoard> {
  const [suppliersAnswer, ordersAnswer, products, warehouses] = await Promise.all([
    apiZG(suppliersPath(slug), { query: { all: '1' } }),
    apiZG(ordersPath(slug)),
    listProducts(slug),
    listWarehouses(slug),
  ]);
  const now = Date.now();
  const suppliersRead = new BoardReader(suppliersAnswer);
  const ordersRead = new BoardReader(ordersAnswer);
  const orders = ordersRead.orders(ordersRead.root);
  return {
    suppliers: suppliersRead.suppliers(suppliersRead.root),
    orders,
    payables: payablesOfOrders(orders, now, currency),
    products: products.map(({ id, name, trackStock }) => ({ id, name, trackStock })),
    warehouses: warehouses.map(({ id, name }) => ({ id, name })),
    currency,
    canEdit,
    lowStock: restockSuggestions(products),
  };
}

/**
 * Everything the suppliers screen shows. The business's currency and the user's edit right,
 * as the caller knows them, fill only a board assembled for an older server.
 */
export async function getSuppliersBoard(slug: string, { currency, canEdit }: { currency: string; canEdit: boolean }): Promise<SuppliersBoard> {
  let answer: unknown;
  try {
    answer = await apiZG(`${mobilePath(slug)}/suppliers`);
  } catch (error) {
    if (!isEndpointMissing(error)) throw error;
    return assembleBoard(slug, currency, canEdit);
  }
  return readBoard(answer, currency, Date.now());
}

export function createSupplier(slug: string, body: SupplierInput): Promise<unknown> {
  return apiZG(suppliersPath(slug), { method: 'POST', body });
}

export function updateSupplier(slug: string, id: string, body: SupplierInput): Promise<unknown> {
  return apiZG(`${suppliersPath(slug)}/${enc(id)}`, { method: 'PATCH', body });
}

/** Its past orders stay. */
export function deleteSupplier(slug: string, id: string): Promise<unknown> {
  return apiZG(`${suppliersPath(slug)}/${enc(id)}`, { method: 'DELETE' });
}

export function createPurchaseOrder(slug: string, body: PurchaseOrderInput): Promise<unknown> {
  return apiZG(ordersPath(slug), { method: 'POST', body });
}

/** Order, receive (the goods enter stock), cancel or pay. */
export function purchaseOrderAction(slug: string, id: string, body: PurchaseOrderAction): Promise<unknown> {
  return apiZG(`${ordersPath(slug)}/${enc(id)}`, { method: 'PATCH', body });
}

/** One order with its lines; an answer without the order fails. */
export async function getPurchaseOrder(slug: string, id: string): Promise<PurchaseOrderDetail> {
  const answer = await apiZG(`${ordersPath(slug)}/${enc(id)}`);
  const read = new BoardReader(answer);
  return orderDetail(read, read.root.order);
}

// Queries.

export function suppliersBoardQuery(uid: string, slug: string, given: { currency: string; canEdit: boolean }) {
  return queryOptions({ queryKey: suppliersKeys.board(uid, slug, given.currency, given.canEdit), queryFn: () => getSuppliersBoard(slug, given) });
}

export function purchaseOrderQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: suppliersKeys.order(uid, slug, id), queryFn: () => getPurchaseOrder(slug, id) });
}
