import type { SampleData } from '../../../data';
import fpOrdenes from '../../../data/negocios/ferreteria-del-puerto/ordenes-compra.json';
import {
  defaultWarehouse,
  findWarehouse,
  isLow,
  isRealDay,
  isTracked,
  levelsOf,
  liveProduct,
  listProducts,
  recordMovement,
  round4,
  stockBook,
  type StockBook,
  type StockRefusal,
} from '../inventory/store';

// ---------------------------------------------------------------------------------------------
// The purchasing of each business while the server runs: its suppliers (the very rows of its
// `proveedores.json`, so the business search finds new ones and stops finding deleted ones) and
// its purchase orders. Stock enters only through the inventory's books, on receipt.
// ---------------------------------------------------------------------------------------------

type Raw = Record<string, unknown>;

export type OrderStatus = 'DRAFT' | 'ORDERED' | 'RECEIVED' | 'CANCELLED';
const STATUSES: readonly OrderStatus[] = ['DRAFT', 'ORDERED', 'RECEIVED', 'CANCELLED'];
const DAY = 86_400_000;
/** The suggestions the board carries at most. */
const RESTOCK_LIMIT = 50;

/** A supplier row of `proveedores.json`, in its Spanish words. */
export interface SupplierRow extends Raw {
  id: string;
  nombre: string;
  contacto?: string | null;
  telefono?: string | null;
  email?: string | null;
  rnc?: string | null;
  notas?: string | null;
  activo?: boolean;
  /** Set when deleted: it leaves the lists, its orders keep its name. */
  eliminado?: string | null;
}

export interface OrderItem {
  id: string;
  productId: string | null;
  description: string;
  quantity: number;
  unitCost: number;
}

export interface OrderPayment {
  id: string;
  amount: number;
  paidAt: string;
}

export interface OrderRow {
  id: string;
  number: number;
  status: OrderStatus;
  supplierId: string;
  /** The supplier's name when the order was made, for orders of a supplier since deleted. */
  supplierName: string;
  currency: string;
  /** null: the principal warehouse at the time of receipt. */
  warehouseId: string | null;
  notes: string | null;
  dueDate: string | null;
  expectedAt: string | null;
  createdAt: string;
  orderedAt: string | null;
  receivedAt: string | null;
  cancelledAt: string | null;
  items: OrderItem[];
  payments: OrderPayment[];
}

export interface PurchasingBook {
  slug: string;
  currency: string;
  /** The start of the business's ids ("fp"). */
  prefix: string;
  suppliers: SupplierRow[];
  /** Newest number first. */
  orders: OrderRow[];
  counters: Record<string, number>;
}

/** A refusal as the inventory answers them: the HTTP status and the code the app turns into its text. */
export type Refusal = StockRefusal;
export { isStockRefusal as isRefusal } from '../inventory/store';

const refuse = (refusal: string, status: Refusal['status'] = 400): Refusal => ({ refusal, status });

export const round2 = (x: number) => Math.round((x + Number.EPSILON) * 100) / 100;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);
const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The calendar day `days` from `now`, as YYYY-MM-DD in UTC. */
const dayFrom = (now: Date, days: number) => new Date(now.getTime() + days * DAY).toISOString().slice(0, 10);
const momentBefore = (now: Date, days: number) => new Date(now.getTime() - days * DAY).toISOString();

// ---------------------------------------------------------------------------------------------
// The books, made on first use from the sample files
// ---------------------------------------------------------------------------------------------

interface OrderSeed {
  id: string;
  numero: number;
  proveedor: string;
  estado: string;
  moneda: string;
  creadaHaceDias: number;
  entregaEnDias?: number;
  venceEnDias?: number;
  recibidaHaceDias?: number;
  deposito: string | null;
  notas?: string;
  items: { producto: string | null; descripcion: string; cantidad: number; costo: number }[];
  pagos: { monto: number; haceDias: number }[];
}

const SEEDS: Record<string, { ordenes: OrderSeed[] }> = {
  'ferreteria-del-puerto': fpOrdenes,
};

function readSupplier(row: SupplierRow): void {
  for (const key of ['contacto', 'telefono', 'email', 'rnc', 'notas'] as const) row[key] = text(row[key]);
  row.activo = row.activo !== false;
}

function readOrder(seed: OrderSeed, suppliers: SupplierRow[], now: Date): OrderRow {
  const status = (STATUSES as readonly string[]).includes(seed.estado) ? (seed.estado as OrderStatus) : 'DRAFT';
  const createdAt = momentBefore(now, seed.creadaHaceDias);
  return {
    id: seed.id,
    number: seed.numero,
    status,
    supplierId: seed.proveedor,
    supplierName: suppliers.find((s) => s.id === seed.proveedor)?.nombre ?? '',
    currency: seed.moneda,
    warehouseId: seed.deposito,
    notes: seed.notas ?? null,
    dueDate: isNumber(seed.venceEnDias) ? dayFrom(now, seed.venceEnDias) : null,
    expectedAt: isNumber(seed.entregaEnDias) ? dayFrom(now, seed.entregaEnDias) : null,
    createdAt,
    orderedAt: status === 'DRAFT' ? null : createdAt,
    receivedAt: status === 'RECEIVED' ? momentBefore(now, num(seed.recibidaHaceDias)) : null,
    cancelledAt: status === 'CANCELLED' ? createdAt : null,
    items: seed.items.map((item, index) => ({
      id: `${seed.id}-i${index + 1}`,
      productId: item.producto,
      description: item.descripcion,
      quantity: item.cantidad,
      unitCost: item.costo,
    })),
    payments: seed.pagos.map((pago, index) => ({ id: `${seed.id}-p${index + 1}`, amount: pago.monto, paidAt: momentBefore(now, pago.haceDias) })),
  };
}

function makeBook(data: SampleData, slug: string, now: Date): PurchasingBook {
  const business = data.negocios.businesses.find((b) => b.business.slug === slug);
  const suppliers = (data.negocios.porNegocio[slug]?.proveedores ?? []) as SupplierRow[];
  for (const row of suppliers) readSupplier(row);
  const orders = (SEEDS[slug]?.ordenes ?? []).map((seed) => readOrder(seed, suppliers, now)).sort((a, b) => b.number - a.number);
  const sample = suppliers[0]?.id ?? orders[0]?.id ?? '';
  return {
    slug,
    currency: text(business?.business.currency) ?? 'USD',
    prefix: /^([a-z0-9]+)-/.exec(sample)?.[1] ?? slug,
    suppliers,
    orders,
    counters: { number: Math.max(0, ...orders.map((o) => o.number)) },
  };
}

const books = new WeakMap<SampleData, Map<string, PurchasingBook>>();

/** The purchasing of a business of the sample, made on first use; one without data starts empty. */
export function purchasingBook(data: SampleData, slug: string, now = new Date()): PurchasingBook {
  const bySlug = books.get(data) ?? new Map<string, PurchasingBook>();
  books.set(data, bySlug);
  const book = bySlug.get(slug) ?? makeBook(data, slug, now);
  bySlug.set(slug, book);
  return book;
}

function nextSupplierId(book: PurchasingBook): string {
  const start = `${book.prefix}-s`;
  let n = Math.max(0, ...book.suppliers.map((s) => (s.id.startsWith(start) && /^\d+$/.test(s.id.slice(start.length)) ? Number(s.id.slice(start.length)) : 0)));
  do n += 1;
  while (book.suppliers.some((s) => s.id === `${start}${n}`));
  return `${start}${n}`;
}

// ---------------------------------------------------------------------------------------------
// Reading: what the screens are answered
// ---------------------------------------------------------------------------------------------

export const liveSuppliers = (book: PurchasingBook) => book.suppliers.filter((row) => typeof row.eliminado !== 'string');
export const findSupplier = (book: PurchasingBook, id: unknown) => liveSuppliers(book).find((row) => row.id === id);
export const findOrder = (book: PurchasingBook, id: unknown) => book.orders.find((order) => order.id === id);

const orderCountOf = (book: PurchasingBook, supplierId: string) => book.orders.filter((order) => order.supplierId === supplierId).length;

function supplierFields(row: SupplierRow) {
  return {
    id: row.id,
    name: row.nombre,
    contactName: row.contacto ?? null,
    email: row.email ?? null,
    phone: row.telefono ?? null,
    taxId: row.rnc ?? null,
    notes: row.notas ?? null,
    active: row.activo !== false,
  };
}

/** A supplier as the board lists it. */
export const supplierRecord = (book: PurchasingBook, row: SupplierRow) => ({ ...supplierFields(row), orderCount: orderCountOf(book, row.id) });

/** A supplier as the plain resource lists it, with its order count where that kind of answer keeps it. */
export const supplierResource = (book: PurchasingBook, row: SupplierRow) => ({ ...supplierFields(row), _count: { purchaseOrders: orderCountOf(book, row.id) } });

export const totalOf = (order: OrderRow) => round2(order.items.reduce((sum, item) => sum + item.quantity * item.unitCost, 0));
export const amountPaidOf = (order: OrderRow) => round2(order.payments.reduce((sum, payment) => sum + payment.amount, 0));
export const balanceOf = (order: OrderRow) => round2(totalOf(order) - amountPaidOf(order));

/** The lines whose product takes a batch when they arrive. */
function lotItemsOf(stock: StockBook, order: OrderRow) {
  return order.items.flatMap((item) => {
    const product = item.productId ? liveProduct(stock, item.productId) : undefined;
    if (!product?.usaLotes || !isTracked(product)) return [];
    return [{ id: item.id, description: item.description, productName: product.nombre, quantity: item.quantity }];
  });
}

function orderFields(stock: StockBook, order: OrderRow) {
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    supplierId: order.supplierId,
    currency: order.currency,
    total: totalOf(order),
    amountPaid: amountPaidOf(order),
    dueDate: order.dueDate,
    expectedAt: order.expectedAt,
    receivedAt: order.receivedAt,
    createdAt: order.createdAt,
    warehouseId: order.warehouseId,
    lotItems: lotItemsOf(stock, order),
  };
}

/** A row of the board's order list. */
export const orderRow = (stock: StockBook, order: OrderRow) => ({ ...orderFields(stock, order), supplierName: order.supplierName, itemCount: order.items.length });

/** A row of the plain purchase-order list, with its supplier and line count as that answer nests them. */
export const orderResource = (stock: StockBook, order: OrderRow) => ({
  ...orderFields(stock, order),
  supplier: { id: order.supplierId, name: order.supplierName },
  _count: { items: order.items.length },
});

/** One order with its lines and payments. */
export function orderDetail(stock: StockBook, order: OrderRow) {
  return {
    ...orderRow(stock, order),
    notes: order.notes,
    items: order.items.map((item) => {
      const product = item.productId ? stock.products.find((row) => row.id === item.productId) : undefined;
      return {
        id: item.id,
        productId: item.productId,
        description: item.description,
        quantity: item.quantity,
        unitCost: item.unitCost,
        total: round2(item.quantity * item.unitCost),
        product: product ? { id: product.id, name: product.nombre, sku: product.sku } : null,
      };
    }),
    payments: order.payments,
  };
}

/** A date-only due date falls due at the start of its day in UTC. */
const isPastDue = (order: OrderRow, now: Date) => order.dueDate !== null && Date.parse(`${order.dueDate}T00:00:00.000Z`) < now.getTime();

/**
 * What the business owes: ordered and received orders with an open balance. Only orders in the
 * business's own currency are summed, so a debt in dollars never adds up with pesos.
 */
export function payablesOf(book: PurchasingBook, now = new Date()) {
  let count = 0;
  let totalDue = 0;
  let overdueCount = 0;
  let overdueDue = 0;
  for (const order of book.orders) {
    if (order.status !== 'ORDERED' && order.status !== 'RECEIVED') continue;
    if (order.currency !== book.currency) continue;
    const balance = balanceOf(order);
    if (balance <= 0) continue;
    count += 1;
    totalDue += balance;
    if (isPastDue(order, now)) {
      overdueCount += 1;
      overdueDue += balance;
    }
  }
  return { count, totalDue: round2(totalDue), overdueCount, overdueDue: round2(overdueDue), currency: book.currency };
}

/** The products on offer that track stock and are at or under their warning level: twice the level minus what is left, at least 1. */
export function restockOf(stock: StockBook) {
  const suggestions = [];
  for (const row of listProducts(stock, {})) {
    if (!isTracked(row) || !isLow(stock, row)) continue;
    const thresholds = levelsOf(stock, row.id).flatMap((l) => (l.lowStockThreshold === null ? [] : [l.lowStockThreshold]));
    if (thresholds.length === 0) continue;
    const threshold = Math.max(...thresholds);
    const current = row.stock ?? 0;
    suggestions.push({ productId: row.id, name: row.nombre, current, threshold, suggestedQty: Math.max(round4(2 * threshold - current), 1) });
    if (suggestions.length === RESTOCK_LIMIT) break;
  }
  return suggestions;
}

/** Everything the suppliers screen shows, in one answer. */
export function board(book: PurchasingBook, stock: StockBook, canEdit: boolean, now = new Date()) {
  return {
    suppliers: liveSuppliers(book).map((row) => supplierRecord(book, row)),
    orders: book.orders.map((order) => orderRow(stock, order)),
    payables: payablesOf(book, now),
    products: listProducts(stock, {}).map((row) => ({ id: row.id, name: row.nombre, trackStock: isTracked(row) })),
    warehouses: stock.warehouses.map((w) => ({ id: w.id, name: w.name })),
    currency: book.currency,
    canEdit,
    lowStock: restockOf(stock),
  };
}

export const stockOf = (data: SampleData, book: PurchasingBook) => stockBook(data, book.slug);

// ---------------------------------------------------------------------------------------------
// Suppliers
// ---------------------------------------------------------------------------------------------

/** The supplier fields, their Spanish column and their length limit. */
const SUPPLIER_FIELDS = [
  ['contactName', 'contacto', 160],
  ['email', 'email', 160],
  ['phone', 'telefono', 40],
  ['taxId', 'rnc', 40],
  ['notes', 'notas', 2000],
] as const;

export type SupplierChanges = Partial<Pick<SupplierRow, 'nombre' | 'contacto' | 'telefono' | 'email' | 'rnc' | 'notas' | 'activo'>>;

/**
 * Reads a supplier body. A new one needs a name; an edit changes only the fields it carries.
 * Texts are kept trimmed, blanks as null; a name over 160 characters, or any field that is no
 * text, is "invalid_input".
 */
export function readSupplierInput(body: unknown, { creating }: { creating: boolean }): SupplierChanges | Refusal {
  if (!isObject(body)) return refuse('invalid_input');
  const changes: SupplierChanges = {};
  if (creating || body.name !== undefined) {
    const name = filled(body.name);
    if (name === null || name.length > 160) return refuse('invalid_input');
    changes.nombre = name;
  }
  for (const [field, column, limit] of SUPPLIER_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return refuse('invalid_input');
    const kept = filled(value);
    if (kept !== null && kept.length > limit) return refuse('invalid_input');
    changes[column] = kept;
  }
  if (body.active !== undefined) {
    if (typeof body.active !== 'boolean') return refuse('invalid_input');
    changes.activo = body.active;
  } else if (creating) changes.activo = true;
  return changes;
}

export function createSupplier(book: PurchasingBook, changes: SupplierChanges): SupplierRow {
  const row: SupplierRow = { id: nextSupplierId(book), nombre: changes.nombre ?? '', contacto: null, telefono: null, email: null, rnc: null, notas: null, activo: true, ...changes };
  book.suppliers.push(row);
  return row;
}

export function updateSupplier(book: PurchasingBook, row: SupplierRow, changes: SupplierChanges): void {
  Object.assign(row, changes);
  // Open orders show the name the supplier goes by now.
  if (changes.nombre) for (const order of book.orders) if (order.supplierId === row.id) order.supplierName = changes.nombre;
}

export function deleteSupplier(row: SupplierRow, now = new Date()): void {
  row.eliminado = now.toISOString();
}

// ---------------------------------------------------------------------------------------------
// Purchase orders
// ---------------------------------------------------------------------------------------------

export interface OrderInput {
  supplier: SupplierRow;
  currency: string;
  items: Omit<OrderItem, 'id'>[];
  notes: string | null;
  dueDate: string | null;
  expectedAt: string | null;
  warehouseId: string | null;
  markOrdered: boolean;
}

const dayOrNull = (value: unknown): string | null | undefined => (value === undefined || value === null || value === '' ? null : isRealDay(value) ? value : undefined);

/**
 * Reads a new order. Lines with a quantity of 0 or less are left out, and an order with no line
 * left is "no_items"; a line without description takes its product's name. A supplier or product
 * of another business, deleted or unknown, is "supplier_not_found" or "product_not_found".
 */
export function readOrderInput(book: PurchasingBook, stock: StockBook, body: unknown): OrderInput | Refusal {
  if (!isObject(body)) return refuse('invalid_input');
  const dueDate = dayOrNull(body.dueDate);
  const expectedAt = dayOrNull(body.expectedAt);
  const currency = body.currency === undefined || body.currency === null ? book.currency : body.currency;
  if (dueDate === undefined || expectedAt === undefined || typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return refuse('invalid_input');
  if (!(body.notes === undefined || body.notes === null || typeof body.notes === 'string')) return refuse('invalid_input');
  if (!Array.isArray(body.items)) return refuse('no_items');
  const items: OrderInput['items'] = [];
  for (const raw of body.items) {
    if (!isObject(raw) || !isNumber(raw.quantity)) return refuse('invalid_input');
    const unitCost = raw.unitCost === undefined || raw.unitCost === null ? 0 : raw.unitCost;
    if (!isNumber(unitCost) || unitCost < 0) return refuse('invalid_input');
    const productId = raw.productId === undefined || raw.productId === null || raw.productId === '' ? null : raw.productId;
    if (productId !== null && typeof productId !== 'string') return refuse('invalid_input');
    if (raw.description !== undefined && raw.description !== null && typeof raw.description !== 'string') return refuse('invalid_input');
    if (raw.quantity <= 0) continue;
    const product = productId === null ? undefined : liveProduct(stock, productId);
    if (productId !== null && !product) return refuse('product_not_found', 404);
    const description = filled(raw.description) ?? product?.nombre ?? null;
    if (description === null) continue;
    if (description.length > 500) return refuse('invalid_input');
    items.push({ productId, description, quantity: raw.quantity, unitCost });
  }
  if (items.length === 0) return refuse('no_items');
  const supplier = findSupplier(book, body.supplierId);
  if (!supplier) return refuse('supplier_not_found', 404);
  const warehouseId = body.warehouseId === undefined || body.warehouseId === null || body.warehouseId === '' ? null : body.warehouseId;
  if (warehouseId !== null && !findWarehouse(stock, warehouseId)) return refuse('warehouse_not_found', 404);
  return {
    supplier,
    currency,
    items,
    notes: filled(body.notes),
    dueDate,
    expectedAt,
    warehouseId: warehouseId as string | null,
    markOrdered: body.markOrdered === true,
  };
}

/** A new order, numbered after the highest, as a draft or already ordered. */
export function createOrder(book: PurchasingBook, input: OrderInput, now = new Date()): OrderRow {
  const number = (book.counters.number ?? 0) + 1;
  book.counters.number = number;
  const id = `${book.prefix}-oc${number}`;
  const order: OrderRow = {
    id,
    number,
    status: input.markOrdered ? 'ORDERED' : 'DRAFT',
    supplierId: input.supplier.id,
    supplierName: input.supplier.nombre,
    currency: input.currency,
    warehouseId: input.warehouseId,
    notes: input.notes,
    dueDate: input.dueDate,
    expectedAt: input.expectedAt,
    createdAt: now.toISOString(),
    orderedAt: input.markOrdered ? now.toISOString() : null,
    receivedAt: null,
    cancelledAt: null,
    items: input.items.map((item, index) => ({ id: `${id}-i${index + 1}`, ...item })),
    payments: [],
  };
  book.orders.unshift(order);
  return order;
}

export type OrderAction =
  | { action: 'order' }
  | { action: 'cancel' }
  | { action: 'pay'; amount: number }
  | { action: 'receive'; lotes: Record<string, { codigo: string | null; vence: string | null }> };

/** Which statuses each step starts from; anything else is "invalid_status". */
const STEP_FROM: Record<OrderAction['action'], readonly OrderStatus[]> = {
  order: ['DRAFT'],
  cancel: ['DRAFT', 'ORDERED'],
  receive: ['DRAFT', 'ORDERED'],
  pay: ['DRAFT', 'ORDERED', 'RECEIVED'],
};

/** Reads an order step against the order as it stands now. */
export function readOrderAction(order: OrderRow, body: unknown): OrderAction | Refusal {
  if (!isObject(body) || typeof body.action !== 'string' || !(body.action in STEP_FROM)) return refuse('invalid_input');
  const action = body.action as OrderAction['action'];
  if (!STEP_FROM[action].includes(order.status)) return refuse('invalid_status', 409);
  if (action === 'pay') {
    // More than the balance would be money owed back; half a cent over is the rounding of the screen.
    if (!isNumber(body.amount) || body.amount <= 0 || body.amount > balanceOf(order) + 0.005) return refuse('invalid_amount');
    return { action, amount: body.amount };
  }
  if (action !== 'receive') return { action };
  const lotes: Record<string, { codigo: string | null; vence: string | null }> = {};
  if (body.lotes !== undefined && body.lotes !== null) {
    if (!isObject(body.lotes)) return refuse('invalid_input');
    for (const [itemId, raw] of Object.entries(body.lotes)) {
      if (!isObject(raw)) return refuse('invalid_input');
      if (!(raw.codigo === undefined || raw.codigo === null || typeof raw.codigo === 'string')) return refuse('invalid_input');
      const codigo = filled(raw.codigo);
      if (codigo !== null && codigo.length > 80) return refuse('invalid_input');
      const vence = dayOrNull(raw.vence);
      if (vence === undefined) return refuse('invalid_lot_date');
      lotes[itemId] = { codigo, vence };
    }
  }
  return { action, lotes };
}

/**
 * Takes a step. A receipt puts every line of a product that keeps stock into the order's
 * warehouse (the principal one when it has none or it is gone), each line of a product kept by
 * batches into the batch it was given, or outside any batch without one.
 */
export function applyOrderAction(book: PurchasingBook, order: OrderRow, step: OrderAction, stock: StockBook, createdById: string, now = new Date()): void {
  const moment = now.toISOString();
  if (step.action === 'order') {
    order.status = 'ORDERED';
    order.orderedAt = moment;
  } else if (step.action === 'cancel') {
    order.status = 'CANCELLED';
    order.cancelledAt = moment;
  } else if (step.action === 'pay') {
    order.payments.push({ id: `${order.id}-p${order.payments.length + 1}`, amount: step.amount, paidAt: moment });
  } else {
    const warehouse = findWarehouse(stock, order.warehouseId) ?? defaultWarehouse(stock);
    if (warehouse) {
      const reason = `Recepción de OC-${String(order.number).padStart(6, '0')} · ${order.supplierName}`;
      // A cost in another currency than the business's would read as pesos on the product.
      const sameCurrency = order.currency === book.currency;
      for (const item of order.items) {
        const product = item.productId ? liveProduct(stock, item.productId) : undefined;
        if (!product || !isTracked(product)) continue;
        const lote = product.usaLotes ? (step.lotes[item.id] ?? null) : null;
        recordMovement(stock, product, { kind: 'IN', quantity: item.quantity, warehouseId: warehouse.id, reason, unitCost: sameCurrency ? item.unitCost : null, lote, lotId: null }, createdById, now);
      }
    }
    order.status = 'RECEIVED';
    order.receivedAt = moment;
  }
}
