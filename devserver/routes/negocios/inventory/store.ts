import type { SampleData } from '../../../data';
import fpInventario from '../../../data/negocios/ferreteria-del-puerto/inventario.json';
import vpInventario from '../../../data/negocios/veterinaria-patitas/inventario.json';

// ---------------------------------------------------------------------------------------------
// The stock of each business while the server runs: its warehouses, the levels of every product
// and variant in each of them, the batches and the movements. Products are the rows of the
// business's `productos.json`, shared with invoicing: their `stock` is kept as the sum of their
// levels, so the invoice form, the home and the search read what the inventory holds. Everything
// outside this file changes the stock only through the functions below.
// ---------------------------------------------------------------------------------------------

type Raw = Record<string, unknown>;

export type ProductKind = 'PRODUCT' | 'SERVICE' | 'DIGITAL';
export type MovementKind = 'IN' | 'OUT' | 'ADJUSTMENT' | 'TRANSFER' | 'SALE' | 'RETURN';
export type EntryKind = 'IN' | 'OUT' | 'ADJUSTMENT' | 'RETURN';

const KINDS: readonly ProductKind[] = ['PRODUCT', 'SERVICE', 'DIGITAL'];
const TAX_KINDS = ['VAT', 'EXEMPT', 'WITHHELD'] as const;
const ENTRY_KINDS: readonly EntryKind[] = ['IN', 'OUT', 'ADJUSTMENT', 'RETURN'];
/** What takes stock out; every other kind but a transfer puts it in. */
const OUTGOING: readonly MovementKind[] = ['OUT', 'SALE'];
const DAY = 86_400_000;
const LATEST_MOVEMENTS = 50;

/** A product row of `productos.json` as this store reads and writes it. */
export interface ProductRow extends Raw {
  id: string;
  nombre: string;
  sku: string | null;
  precio: number;
  /** The sum of its levels; null for what keeps no stock. */
  stock: number | null;
  kind: ProductKind;
  trackStock: boolean;
  taxKind: (typeof TAX_KINDS)[number];
  taxRate: number;
  costo?: number | null;
  categoria?: string | null;
  descripcion?: string | null;
  imagen?: string | null;
  duracionMinutos?: number | null;
  activo?: boolean;
  enTienda?: boolean;
  /** Set when deleted (it can be restored). */
  eliminado?: string | null;
  creado?: string;
  usaLotes?: boolean;
  avisoDias?: number;
}

export interface WarehouseRow {
  id: string;
  name: string;
  isDefault: boolean;
  address: string | null;
}

export interface LevelRow {
  id: string;
  productId: string;
  variantId: string | null;
  warehouseId: string;
  quantity: number;
  lowStockThreshold: number | null;
}

export interface VariantRow {
  id: string;
  productId: string;
  name: string;
  sku: string | null;
  price: number | null;
  cost: number | null;
  active: boolean;
}

export interface BatchRow {
  id: string;
  productId: string;
  code: string | null;
  expiresOn: string | null;
  quantity: number;
  warehouseId: string;
}

export interface MovementRow {
  id: string;
  productId: string;
  variantId: string | null;
  kind: MovementKind;
  quantity: number;
  unitCost: number | null;
  reason: string | null;
  warehouseId: string;
  /** The destination of a transfer. */
  toWarehouseId: string | null;
  /** The account that recorded it; null for what invoicing moved. */
  createdById: string | null;
  invoiceId: string | null;
  createdAt: string;
}

export interface StockBook {
  slug: string;
  vatLabel: string;
  vatRates: number[];
  defaultRate: number;
  categories: string[];
  warehouses: WarehouseRow[];
  products: ProductRow[];
  levels: LevelRow[];
  variants: VariantRow[];
  batches: BatchRow[];
  /** Oldest first. */
  movements: MovementRow[];
  counters: Record<string, number>;
}

/** A refusal: the HTTP status and the code the app turns into its text. */
export interface StockRefusal {
  refusal: string;
  status: 400 | 404 | 409;
}

const refuse = (refusal: string, status: StockRefusal['status'] = 400): StockRefusal => ({ refusal, status });
export const isStockRefusal = (value: unknown): value is StockRefusal => typeof value === 'object' && value !== null && 'refusal' in value;

export const round4 = (x: number) => Math.round(x * 10000) / 10000;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const trimmed = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** The same name in other capitals ("herramientas" is "Herramientas"); accents still count. */
const sameText = (a: string, b: string) => a.localeCompare(b, 'es', { sensitivity: 'accent' }) === 0;

/** The calendar day of a moment, as YYYY-MM-DD in UTC. */
const dayOf = (moment: Date) => moment.toISOString().slice(0, 10);

/** A YYYY-MM-DD day that exists ("2026-02-30" does not). */
export function isRealDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && dayOf(date) === value;
}

// ---------------------------------------------------------------------------------------------
// The books, made on first use from the sample files
// ---------------------------------------------------------------------------------------------

interface InventorySeed {
  impuesto: { etiqueta: string; tasas: number[]; tasaPorDefecto: number };
  depositos: { id: string; nombre: string; principal: boolean; direccion: string | null }[];
  categorias: string[];
  movimientos: Raw[];
}

const SEEDS: Record<string, InventorySeed> = {
  'veterinaria-patitas': vpInventario,
  'ferreteria-del-puerto': fpInventario,
};

const books = new WeakMap<object, StockBook>();
const emptyCatalogues = new WeakMap<SampleData, Map<string, ProductRow[]>>();

function readLevels(book: StockBook, productId: string, variantId: string | null, raw: unknown): void {
  for (const entry of Array.isArray(raw) ? (raw as Raw[]) : []) {
    book.levels.push({
      id: nextId(book, 'n'),
      productId,
      variantId,
      warehouseId: String(entry.deposito),
      quantity: num(entry.cantidad),
      lowStockThreshold: isNumber(entry.aviso) ? entry.aviso : null,
    });
  }
}

function readRow(book: StockBook, row: ProductRow, now: Date): void {
  // The seeds become the book's own rows; the product row keeps only the product's fields.
  readLevels(book, row.id, null, row.niveles);
  for (const raw of Array.isArray(row.variantes) ? (row.variantes as Raw[]) : []) {
    const id = String(raw.id);
    book.variants.push({ id, productId: row.id, name: String(raw.nombre), sku: text(raw.sku), price: isNumber(raw.precio) ? raw.precio : null, cost: isNumber(raw.costo) ? raw.costo : null, active: raw.activo !== false });
    readLevels(book, row.id, id, raw.niveles);
  }
  for (const raw of Array.isArray(row.lotes) ? (row.lotes as Raw[]) : []) {
    book.batches.push({
      id: String(raw.id),
      productId: row.id,
      code: text(raw.codigo),
      expiresOn: isNumber(raw.venceEnDias) ? dayOf(new Date(now.getTime() + raw.venceEnDias * DAY)) : text(raw.vence),
      quantity: num(raw.cantidad),
      warehouseId: text(raw.deposito) ?? book.warehouses[0]?.id ?? '',
    });
  }
  for (const key of ['niveles', 'variantes', 'lotes']) delete row[key];
  row.kind = (KINDS as readonly unknown[]).includes(row.kind) ? row.kind : 'PRODUCT';
  row.trackStock = row.kind === 'PRODUCT' && row.trackStock !== false;
  syncTotal(book, row);
}

function makeBook(slug: string, products: ProductRow[], now: Date): StockBook {
  const seed = SEEDS[slug];
  const book: StockBook = {
    slug,
    vatLabel: seed?.impuesto.etiqueta ?? 'IVA',
    vatRates: seed?.impuesto.tasas ?? [0, 21],
    defaultRate: seed?.impuesto.tasaPorDefecto ?? 21,
    categories: [...(seed?.categorias ?? [])],
    // The principal warehouse is there from the start, as the real server creates it.
    warehouses: seed?.depositos.map((w) => ({ id: w.id, name: w.nombre, isDefault: w.principal, address: w.direccion })) ?? [
      { id: `${slug}-principal`, name: 'Depósito principal', isDefault: true, address: null },
    ],
    products,
    levels: [],
    variants: [],
    batches: [],
    movements: [],
    counters: {},
  };
  for (const row of products) readRow(book, row, now);
  for (const raw of seed?.movimientos ?? []) {
    book.movements.push({
      id: nextId(book, 'm'),
      productId: String(raw.producto),
      variantId: null,
      kind: raw.tipo as MovementKind,
      quantity: num(raw.cantidad),
      unitCost: isNumber(raw.costoUnitario) ? raw.costoUnitario : null,
      reason: text(raw.motivo),
      warehouseId: String(raw.deposito),
      toWarehouseId: text(raw.destino),
      createdById: text(raw.quien),
      invoiceId: null,
      createdAt: new Date(now.getTime() - num(raw.haceDias) * DAY).toISOString(),
    });
  }
  book.movements.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return book;
}

/**
 * The stock of the business whose catalogue is `products` (the very rows of its
 * `productos.json`), made on first use. Invoicing reaches it this way with its own rows.
 */
export function stockBookOf(products: ProductRow[], slug: string, now = new Date()): StockBook {
  const found = books.get(products);
  if (found) return found;
  const book = makeBook(slug, products, now);
  books.set(products, book);
  return book;
}

/** The stock of a business of the sample; one without a catalogue starts empty. */
export function stockBook(data: SampleData, slug: string): StockBook {
  const own = data.negocios.porNegocio[slug];
  if (own) return stockBookOf(own.productos as unknown as ProductRow[], slug);
  let bySlug = emptyCatalogues.get(data);
  if (!bySlug) {
    bySlug = new Map();
    emptyCatalogues.set(data, bySlug);
  }
  const products = bySlug.get(slug) ?? [];
  bySlug.set(slug, products);
  return stockBookOf(products, slug);
}

function nextId(book: StockBook, kind: string): string {
  const n = (book.counters[kind] ?? 0) + 1;
  book.counters[kind] = n;
  return `${book.slug}-${kind}${n}`;
}

// ---------------------------------------------------------------------------------------------
// Reading the books
// ---------------------------------------------------------------------------------------------

export const isTracked = (row: ProductRow) => row.kind === 'PRODUCT' && row.trackStock;
export const isDeleted = (row: ProductRow) => typeof row.eliminado === 'string';

/** A product that is there (not deleted); undefined for an unknown or deleted id. */
export function liveProduct(book: StockBook, id: string): ProductRow | undefined {
  return book.products.find((row) => row.id === id && !isDeleted(row));
}

export const defaultWarehouse = (book: StockBook): WarehouseRow | undefined => book.warehouses.find((w) => w.isDefault) ?? book.warehouses[0];
export const findWarehouse = (book: StockBook, id: unknown) => book.warehouses.find((w) => w.id === id);
export const levelsOf = (book: StockBook, productId: string) => book.levels.filter((level) => level.productId === productId);
export const variantsOf = (book: StockBook, productId: string) => book.variants.filter((variant) => variant.productId === productId);

function syncTotal(book: StockBook, row: ProductRow): void {
  row.stock = isTracked(row) ? round4(levelsOf(book, row.id).reduce((sum, level) => sum + level.quantity, 0)) : null;
}

function levelAt(book: StockBook, productId: string, variantId: string | null, warehouseId: string): LevelRow {
  const found = book.levels.find((l) => l.productId === productId && l.variantId === variantId && l.warehouseId === warehouseId);
  if (found) return found;
  const level: LevelRow = { id: nextId(book, 'n'), productId, variantId, warehouseId, quantity: 0, lowStockThreshold: null };
  book.levels.push(level);
  return level;
}

function warehouseAnswer(warehouse: WarehouseRow | undefined) {
  return warehouse ? { id: warehouse.id, name: warehouse.name, isDefault: warehouse.isDefault } : null;
}

export function warehouseRecord(warehouse: WarehouseRow) {
  return { id: warehouse.id, name: warehouse.name, isDefault: warehouse.isDefault, address: warehouse.address };
}

function levelAnswer(book: StockBook, level: LevelRow) {
  return {
    id: level.id,
    quantity: level.quantity,
    lowStockThreshold: level.lowStockThreshold,
    variantId: level.variantId,
    warehouse: warehouseAnswer(findWarehouse(book, level.warehouseId)),
  };
}

/** The largest warning level of the product's levels, or null. */
function thresholdOf(book: StockBook, productId: string): number | null {
  const set = levelsOf(book, productId).flatMap((level) => (level.lowStockThreshold === null ? [] : [level.lowStockThreshold]));
  return set.length ? Math.max(...set) : null;
}

/** Out of stock, or at or under its warning level. */
export function isLow(book: StockBook, row: ProductRow): boolean {
  if (!isTracked(row)) return false;
  const total = row.stock ?? 0;
  const threshold = thresholdOf(book, row.id);
  return total <= 0 || (threshold !== null && total <= threshold);
}

function productFields(row: ProductRow) {
  return {
    id: row.id,
    name: row.nombre,
    sku: row.sku,
    description: row.descripcion ?? null,
    kind: row.kind,
    trackStock: row.trackStock,
    price: row.precio,
    cost: row.costo ?? null,
    taxRate: row.taxRate,
    taxKind: row.taxKind,
    category: row.categoria ?? null,
    imageUrl: row.imagen ?? null,
    durationMinutes: row.kind === 'SERVICE' ? (row.duracionMinutos ?? null) : null,
    active: row.activo !== false,
    publishToStore: row.enTienda !== false,
    deletedAt: row.eliminado ?? null,
    createdAt: row.creado ?? null,
  };
}

/** A product as the lists give it, with its total, its low flag and its levels. */
export function productSummary(book: StockBook, row: ProductRow) {
  return {
    ...productFields(row),
    totalStock: row.stock ?? 0,
    isLow: isLow(book, row),
    stockLevels: levelsOf(book, row.id).map((level) => levelAnswer(book, level)),
  };
}

/** A product as its detail gives it: the levels of the base product and of its variants. */
export function productDetail(book: StockBook, row: ProductRow) {
  return { ...productFields(row), stockLevels: levelsOf(book, row.id).map((level) => levelAnswer(book, level)) };
}

/** Lower case without accents, so "antirrabica" finds "Antirrábica". */
export const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();

/** The catalogue: what is on offer, or with `includeInactive` also the inactive and deleted products; `q` looks in the name, SKU and category. */
export function listProducts(book: StockBook, { q, includeInactive }: { q?: string | null; includeInactive?: boolean }): ProductRow[] {
  const key = q?.trim() ? fold(q.trim()) : null;
  return book.products.filter((row) => {
    if (!includeInactive && (isDeleted(row) || row.activo === false)) return false;
    return key === null || [row.nombre, row.sku, row.categoria].some((field) => typeof field === 'string' && fold(field).includes(key));
  });
}

/** The categories: the business's own, then any new name its products carry. */
export function categoriesOf(book: StockBook): string[] {
  const names = [...book.categories];
  for (const row of book.products) {
    const name = row.categoria;
    if (name && !isDeleted(row) && !names.some((listed) => sameText(listed, name))) names.push(name);
  }
  return names;
}

export function variantRecord(book: StockBook, variant: VariantRow) {
  const total = book.levels.filter((level) => level.variantId === variant.id).reduce((sum, level) => sum + level.quantity, 0);
  return { id: variant.id, productId: variant.productId, name: variant.name, sku: variant.sku, price: variant.price, cost: variant.cost, active: variant.active, totalStock: round4(total) };
}

/** The latest movements of a product, newest first, with their warehouse and who recorded them. */
export function latestMovements(book: StockBook, data: SampleData, productId: string) {
  const names = (id: string | null) => {
    const user = id ? data.users.find((u) => u.user.id === id) : undefined;
    return user ? { id: user.user.id, name: String(user.user.name ?? '') } : null;
  };
  return book.movements
    .filter((movement) => movement.productId === productId)
    .slice(-LATEST_MOVEMENTS)
    .reverse()
    .map((movement) => ({
      id: movement.id,
      kind: movement.kind,
      quantity: movement.quantity,
      unitCost: movement.unitCost,
      reason: movement.reason,
      variantId: movement.variantId,
      invoiceId: movement.invoiceId,
      createdAt: movement.createdAt,
      warehouse: warehouseAnswer(findWarehouse(book, movement.warehouseId)),
      toWarehouse: movement.toWarehouseId ? warehouseAnswer(findWarehouse(book, movement.toWarehouseId)) : null,
      createdBy: names(movement.createdById),
    }));
}

// ---------------------------------------------------------------------------------------------
// Batches
// ---------------------------------------------------------------------------------------------

const batchesOf = (book: StockBook, productId: string) => book.batches.filter((batch) => batch.productId === productId && batch.quantity > 0);

function daysUntil(day: string, now: Date): number {
  return Math.round((Date.parse(`${day}T00:00:00.000Z`) - Date.parse(`${dayOf(now)}T00:00:00.000Z`)) / DAY);
}

type BatchState = 'vencido' | 'por_vencer' | 'vigente' | 'sin_vencimiento';

function batchState(batch: BatchRow, warnDays: number, now: Date): BatchState {
  if (batch.expiresOn === null) return 'sin_vencimiento';
  const days = daysUntil(batch.expiresOn, now);
  if (days < 0) return 'vencido';
  return days <= warnDays ? 'por_vencer' : 'vigente';
}

function batchChip(state: BatchState, batch: BatchRow, now: Date) {
  if (state === 'vencido') return { tono: 'danger', texto: 'Vencido' };
  if (state === 'sin_vencimiento') return { tono: 'neutral', texto: 'Sin vencimiento' };
  if (state === 'vigente') return { tono: 'ok', texto: 'Vigente' };
  const days = daysUntil(batch.expiresOn as string, now);
  return { tono: 'warning', texto: days === 0 ? 'Vence hoy' : days === 1 ? 'Vence mañana' : `Vence en ${days} días` };
}

const batchName = (batch: BatchRow) => (batch.code ? `Lote ${batch.code}` : 'Lote sin número');
const warnDaysOf = (row: ProductRow) => num(row.avisoDias, 30);

/** Expired ones last; among the rest the one that expires first, those without expiry after them. */
function consumptionOrder(batches: BatchRow[], now: Date): BatchRow[] {
  const today = dayOf(now);
  const rank = (batch: BatchRow) => (batch.expiresOn === null ? 1 : batch.expiresOn < today ? 2 : 0);
  return [...batches].sort((a, b) => rank(a) - rank(b) || (a.expiresOn ?? '').localeCompare(b.expiresOn ?? ''));
}

/** The product's batches with their figures. */
export function batchOverview(book: StockBook, row: ProductRow, canEdit: boolean, now = new Date()) {
  const warnDays = warnDaysOf(row);
  const lotes = row.usaLotes ? batchesOf(book, row.id) : [];
  const states = lotes.map((batch) => batchState(batch, warnDays, now));
  const sum = (which: BatchState) => round4(lotes.reduce((total, batch, i) => total + (states[i] === which ? batch.quantity : 0), 0));
  const enLotes = round4(lotes.reduce((total, batch) => total + batch.quantity, 0));
  const base = baseStock(book, row.id);
  return {
    usaLotes: row.usaLotes === true,
    avisoDias: warnDays,
    resumen: { enLotes, sinLote: Math.max(0, round4(base - enLotes)), porVencer: sum('por_vencer'), vencidos: sum('vencido') },
    puedeEditar: canEdit,
    lotes: lotes.map((batch, i) => ({
      id: batch.id,
      nombre: batchName(batch),
      code: batch.code,
      expiresOn: batch.expiresOn,
      quantity: batch.quantity,
      estado: states[i],
      etiqueta: batchChip(states[i], batch, now),
    })),
  };
}

/** The batch figures of every product kept by batches, for the inventory list. */
export function batchSummaries(book: StockBook, now = new Date()) {
  const summaries: Record<string, unknown> = {};
  for (const row of book.products) {
    if (!row.usaLotes || isDeleted(row)) continue;
    const overview = batchOverview(book, row, false, now);
    const next = consumptionOrder(batchesOf(book, row.id), now).find((batch) => batch.expiresOn !== null && daysUntil(batch.expiresOn, now) >= 0);
    summaries[row.id] = {
      lotes: overview.lotes.length,
      vencidos: overview.resumen.vencidos,
      porVencer: overview.resumen.porVencer,
      proximo: next ? { expiresOn: next.expiresOn, quantity: next.quantity } : null,
    };
  }
  return summaries;
}

const baseStock = (book: StockBook, productId: string) => levelsOf(book, productId).reduce((total, l) => total + (l.variantId === null ? l.quantity : 0), 0);

/** The base stock held outside any batch. */
const looseStock = (book: StockBook, productId: string) => Math.max(0, round4(baseStock(book, productId) - batchesOf(book, productId).reduce((total, b) => total + b.quantity, 0)));

/**
 * Takes `quantity` out of the product's batches (of `batch` when one was picked): first those
 * that have not expired, the one that expires first first; then what was held outside any batch
 * (`loose`, read before the exit); expired batches only when nothing else is left.
 */
function takeFromBatches(book: StockBook, productId: string, quantity: number, loose: number, now: Date, batch?: BatchRow): void {
  const today = dayOf(now);
  const order = batch ? [batch] : consumptionOrder(batchesOf(book, productId), now);
  let left = quantity;
  let looseLeft = batch ? 0 : loose;
  for (const each of order) {
    if (left <= 0) break;
    if (each.expiresOn !== null && each.expiresOn < today && looseLeft > 0) {
      const fromLoose = Math.min(looseLeft, left);
      looseLeft = round4(looseLeft - fromLoose);
      left = round4(left - fromLoose);
      if (left <= 0) break;
    }
    const taken = Math.min(each.quantity, left);
    each.quantity = round4(each.quantity - taken);
    left = round4(left - taken);
  }
}

// ---------------------------------------------------------------------------------------------
// Changes
// ---------------------------------------------------------------------------------------------

interface MoveInput {
  kind: MovementKind;
  quantity: number;
  warehouseId: string;
  variantId?: string | null;
  reason: string | null;
  unitCost?: number | null;
  createdById: string | null;
  invoiceId?: string | null;
  toWarehouseId?: string | null;
}

function record(book: StockBook, row: ProductRow, input: MoveInput, now: Date): MovementRow {
  const movement: MovementRow = {
    id: nextId(book, 'm'),
    productId: row.id,
    variantId: input.variantId ?? null,
    kind: input.kind,
    quantity: input.quantity,
    unitCost: input.unitCost ?? null,
    reason: input.reason,
    warehouseId: input.warehouseId,
    toWarehouseId: input.toWarehouseId ?? null,
    createdById: input.createdById,
    invoiceId: input.invoiceId ?? null,
    createdAt: now.toISOString(),
  };
  book.movements.push(movement);
  return movement;
}

/** Moves a level by a movement of one warehouse, writes the movement and keeps the product's total. */
function apply(book: StockBook, row: ProductRow, input: MoveInput, now: Date): MovementRow {
  const level = levelAt(book, row.id, input.variantId ?? null, input.warehouseId);
  const sign = OUTGOING.includes(input.kind) ? -1 : 1;
  level.quantity = round4(level.quantity + sign * input.quantity);
  syncTotal(book, row);
  return record(book, row, input, now);
}

export interface MovementInput {
  kind: EntryKind;
  quantity: number;
  warehouseId: string;
  reason: string | null;
  unitCost: number | null;
  lote: { codigo: string | null; vence: string | null } | null;
  lotId: string | null;
}

/** Reads a movement body: a known kind, a quantity above 0, a warehouse of the business and real dates. */
export function readMovementInput(book: StockBook, row: ProductRow, body: unknown): MovementInput | StockRefusal {
  const raw = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  if (!(ENTRY_KINDS as readonly unknown[]).includes(raw.kind) || !isNumber(raw.quantity) || raw.quantity <= 0) return refuse('invalid_input');
  if (raw.unitCost !== undefined && raw.unitCost !== null && (!isNumber(raw.unitCost) || raw.unitCost < 0)) return refuse('invalid_input');
  const warehouse = raw.warehouseId === undefined || raw.warehouseId === null ? defaultWarehouse(book) : findWarehouse(book, raw.warehouseId);
  if (!warehouse) return refuse('warehouse_not_found', 404);
  let lote: MovementInput['lote'] = null;
  if (raw.lote !== undefined && raw.lote !== null) {
    const given = raw.lote as Raw;
    const vence = given.vence === undefined || given.vence === null || given.vence === '' ? null : given.vence;
    if (vence !== null && !isRealDay(vence)) return refuse('invalid_date');
    lote = { codigo: trimmed(given.codigo), vence };
  }
  if (!isTracked(row)) return refuse('product_not_tracked', 409);
  const lotId = typeof raw.lotId === 'string' ? raw.lotId : null;
  if (lotId !== null && !batchesOf(book, row.id).some((batch) => batch.id === lotId)) return refuse('not_found', 404);
  return {
    kind: raw.kind as EntryKind,
    quantity: raw.quantity,
    warehouseId: warehouse.id,
    reason: trimmed(raw.reason),
    unitCost: raw.kind === 'IN' && isNumber(raw.unitCost) ? raw.unitCost : null,
    lote: raw.kind === 'IN' || raw.kind === 'RETURN' ? lote : null,
    lotId: raw.kind === 'OUT' ? lotId : null,
  };
}

/** Records a movement of the product's own stock; entries with a batch put it in that batch. */
export function recordMovement(book: StockBook, row: ProductRow, input: MovementInput, createdById: string, now = new Date()): MovementRow {
  const loose = looseStock(book, row.id);
  const movement = apply(book, row, { ...input, createdById }, now);
  if (row.usaLotes && input.lote && (input.lote.codigo !== null || input.lote.vence !== null)) {
    const { codigo, vence } = input.lote;
    const same = book.batches.find((b) => b.productId === row.id && b.code === codigo && b.expiresOn === vence && b.warehouseId === input.warehouseId && codigo !== null);
    if (same) same.quantity = round4(same.quantity + input.quantity);
    else book.batches.push({ id: nextId(book, 'l'), productId: row.id, code: codigo, expiresOn: vence, quantity: input.quantity, warehouseId: input.warehouseId });
  } else if (row.usaLotes && input.kind === 'OUT') {
    takeFromBatches(book, row.id, input.quantity, loose, now, book.batches.find((b) => b.id === input.lotId));
  }
  return movement;
}

export interface TransferInput {
  from: WarehouseRow;
  to: WarehouseRow;
  quantity: number;
  reason: string | null;
}

export function readTransferInput(book: StockBook, row: ProductRow, body: unknown): TransferInput | StockRefusal {
  const raw = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  if (typeof raw.fromWarehouseId !== 'string' || typeof raw.toWarehouseId !== 'string' || !isNumber(raw.quantity) || raw.quantity <= 0) return refuse('invalid_input');
  if (raw.fromWarehouseId === raw.toWarehouseId) return refuse('same_warehouse');
  const from = findWarehouse(book, raw.fromWarehouseId);
  const to = findWarehouse(book, raw.toWarehouseId);
  if (!from || !to) return refuse('warehouse_not_found', 404);
  if (!isTracked(row)) return refuse('product_not_tracked', 409);
  // Only what the source holds can leave it.
  const held = levelsOf(book, row.id).find((level) => level.variantId === null && level.warehouseId === from.id)?.quantity ?? 0;
  if (raw.quantity > held) return refuse('insufficient_stock', 409);
  return { from, to, quantity: raw.quantity, reason: trimmed(raw.reason) };
}

/** Moves base stock from one warehouse to another: one movement, two levels. */
export function transferStock(book: StockBook, row: ProductRow, input: TransferInput, createdById: string, now = new Date()): MovementRow {
  const from = levelAt(book, row.id, null, input.from.id);
  const to = levelAt(book, row.id, null, input.to.id);
  from.quantity = round4(from.quantity - input.quantity);
  to.quantity = round4(to.quantity + input.quantity);
  syncTotal(book, row);
  return record(book, row, { kind: 'TRANSFER', quantity: input.quantity, warehouseId: input.from.id, toWarehouseId: input.to.id, reason: input.reason, createdById }, now);
}

/** Sets the low-stock warning on every level of the product (null takes it away). */
export function setLowStockThreshold(book: StockBook, row: ProductRow, threshold: number | null): void {
  const levels = levelsOf(book, row.id);
  if (levels.length === 0 && threshold !== null) {
    const warehouse = defaultWarehouse(book);
    if (warehouse) levels.push(levelAt(book, row.id, null, warehouse.id));
  }
  for (const level of levels) level.lowStockThreshold = threshold;
}

interface ProductChanges {
  nombre: string;
  sku: string | null;
  descripcion: string | null;
  kind: ProductKind;
  trackStock: boolean;
  precio: number;
  costo: number | null;
  taxRate: number;
  taxKind: ProductRow['taxKind'];
  categoria: string | null;
  imagen: string | null;
  duracionMinutos: number | null;
  enTienda: boolean;
}

const nullOr = (value: unknown, test: (v: unknown) => boolean) => value === undefined || value === null || test(value);
const isNonNegative = (v: unknown) => isNumber(v) && v >= 0;

/**
 * Reads a product edit: either the low-stock warning alone or the whole product. A name is
 * required, price, cost and rate are numbers of at least 0 and a duration whole minutes from
 * 5 to 720; anything else is "invalid_input".
 */
export function readProductChanges(row: ProductRow, body: unknown): { lowStockThreshold: number | null } | ProductChanges | StockRefusal {
  if (typeof body !== 'object' || body === null) return refuse('invalid_input');
  const raw = body as Raw;
  const keys = Object.keys(raw);
  if (keys.length === 1 && keys[0] === 'lowStockThreshold') {
    return nullOr(raw.lowStockThreshold, isNonNegative) ? { lowStockThreshold: isNumber(raw.lowStockThreshold) ? raw.lowStockThreshold : null } : refuse('invalid_input');
  }
  const name = trimmed(raw.name);
  const kind = raw.kind === undefined ? row.kind : raw.kind;
  const taxKind = raw.taxKind === undefined ? row.taxKind : raw.taxKind;
  const valid =
    name !== null &&
    isNonNegative(raw.price) &&
    nullOr(raw.cost, isNonNegative) &&
    nullOr(raw.taxRate, isNonNegative) &&
    (KINDS as readonly unknown[]).includes(kind) &&
    (TAX_KINDS as readonly unknown[]).includes(taxKind) &&
    nullOr(raw.durationMinutes, (v) => Number.isInteger(v) && (v as number) >= 5 && (v as number) <= 720) &&
    ['sku', 'description', 'category', 'imageUrl'].every((key) => nullOr(raw[key], (v) => typeof v === 'string'));
  if (!valid) return refuse('invalid_input');
  const productKind = kind as ProductKind;
  return {
    nombre: name,
    sku: trimmed(raw.sku),
    descripcion: trimmed(raw.description),
    kind: productKind,
    trackStock: productKind === 'PRODUCT' && (raw.trackStock === undefined ? row.trackStock || row.kind !== 'PRODUCT' : raw.trackStock === true),
    precio: raw.price as number,
    costo: isNumber(raw.cost) ? raw.cost : null,
    taxRate: num(raw.taxRate),
    taxKind: taxKind as ProductRow['taxKind'],
    categoria: trimmed(raw.category),
    imagen: trimmed(raw.imageUrl),
    duracionMinutos: productKind === 'SERVICE' && isNumber(raw.durationMinutes) ? raw.durationMinutes : null,
    enTienda: raw.publishToStore === undefined ? row.enTienda !== false : raw.publishToStore !== false,
  };
}

export function updateProduct(book: StockBook, row: ProductRow, changes: ProductChanges | { lowStockThreshold: number | null }): void {
  if ('lowStockThreshold' in changes) {
    setLowStockThreshold(book, row, changes.lowStockThreshold);
    return;
  }
  Object.assign(row, changes);
  syncTotal(book, row);
}

export function deleteProduct(row: ProductRow, now = new Date()): void {
  row.eliminado = now.toISOString();
}

export function restoreProduct(row: ProductRow): void {
  delete row.eliminado;
}

export interface BatchChanges {
  code: string | null;
  expiresOn: string | null;
}

export function readBatchChanges(body: unknown): BatchChanges | StockRefusal {
  const raw = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  const vence = raw.vence === undefined || raw.vence === null || raw.vence === '' ? null : raw.vence;
  if (vence !== null && !isRealDay(vence)) return refuse('invalid_date');
  if (!nullOr(raw.codigo, (v) => typeof v === 'string')) return refuse('invalid_input');
  return { code: trimmed(raw.codigo), expiresOn: vence };
}

export function findBatch(book: StockBook, row: ProductRow, lotId: string): BatchRow | undefined {
  return batchesOf(book, row.id).find((batch) => batch.id === lotId);
}

export function updateBatch(batch: BatchRow, changes: BatchChanges): void {
  batch.code = changes.code;
  batch.expiresOn = changes.expiresOn;
}

/** Writes a batch off: its whole stock goes out of its warehouse with a movement, and the batch is gone. */
export function writeOffBatch(book: StockBook, row: ProductRow, batch: BatchRow, reason: string | null, createdById: string, now = new Date()): MovementRow {
  const quantity = batch.quantity;
  batch.quantity = 0;
  return apply(book, row, { kind: 'OUT', quantity, warehouseId: batch.warehouseId, reason: reason ?? `Baja de ${batchName(batch).toLowerCase()}`, createdById }, now);
}

export interface VariantInput {
  name: string;
  sku: string | null;
  price: number | null;
  initialStock: number;
}

export function readVariantInput(body: unknown): VariantInput | StockRefusal {
  const raw = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  const name = trimmed(raw.name);
  if (name === null || !nullOr(raw.price, isNonNegative) || !nullOr(raw.initialStock, isNonNegative) || !nullOr(raw.sku, (v) => typeof v === 'string')) return refuse('invalid_input');
  return { name, sku: trimmed(raw.sku), price: isNumber(raw.price) ? raw.price : null, initialStock: num(raw.initialStock) };
}

/** A new variant; its initial stock enters the principal warehouse with a movement. */
export function createVariant(book: StockBook, row: ProductRow, input: VariantInput, createdById: string, now = new Date()): VariantRow {
  const variant: VariantRow = { id: nextId(book, 'v'), productId: row.id, name: input.name, sku: input.sku, price: input.price, cost: null, active: true };
  book.variants.push(variant);
  const warehouse = defaultWarehouse(book);
  if (warehouse && isTracked(row)) {
    if (input.initialStock > 0) apply(book, row, { kind: 'IN', quantity: input.initialStock, warehouseId: warehouse.id, variantId: variant.id, reason: `Stock inicial de ${input.name}`, createdById }, now);
    else levelAt(book, row.id, variant.id, warehouse.id);
  }
  return variant;
}

/** Deletes a variant; what it held leaves the stock with a movement per warehouse. */
export function deleteVariant(book: StockBook, row: ProductRow, variant: VariantRow, createdById: string, now = new Date()): void {
  for (const level of book.levels.filter((l) => l.variantId === variant.id)) {
    if (level.quantity !== 0) {
      record(book, row, { kind: level.quantity > 0 ? 'OUT' : 'ADJUSTMENT', quantity: Math.abs(level.quantity), warehouseId: level.warehouseId, variantId: variant.id, reason: `Variante eliminada: ${variant.name}`, createdById }, now);
    }
  }
  book.levels = book.levels.filter((l) => l.variantId !== variant.id);
  book.variants = book.variants.filter((v) => v.id !== variant.id);
  syncTotal(book, row);
}

/**
 * What an invoice does to the stock of one of its catalogue lines: a sale takes it out of the
 * principal warehouse (from the batch that expires first), a cancellation or credit gives it
 * back. A product held per variant moves the variant its sale took from, else the one that
 * holds most there.
 */
export function moveForInvoice(
  products: ProductRow[],
  slug: string,
  move: { productId: string; kind: 'SALE' | 'RETURN'; quantity: number; reason: string; invoiceId: string },
  now = new Date(),
): void {
  const book = stockBookOf(products, slug, now);
  const row = book.products.find((product) => product.id === move.productId);
  const warehouse = defaultWarehouse(book);
  if (!row || !warehouse || !isTracked(row) || move.quantity <= 0) return;
  let variantId: string | null = null;
  const variants = variantsOf(book, row.id);
  if (variants.length > 0) {
    const sold = [...book.movements].reverse().find((m) => m.invoiceId === move.invoiceId && m.productId === row.id && m.kind === 'SALE');
    const held = (id: string) => levelAt(book, row.id, id, warehouse.id).quantity;
    variantId = sold?.variantId ?? [...variants].sort((a, b) => held(b.id) - held(a.id))[0].id;
  }
  const loose = looseStock(book, row.id);
  apply(book, row, { kind: move.kind, quantity: move.quantity, warehouseId: warehouse.id, variantId, reason: move.reason, createdById: null, invoiceId: move.invoiceId }, now);
  if (move.kind === 'SALE' && row.usaLotes && variantId === null) takeFromBatches(book, row.id, move.quantity, loose, now);
}

/**
 * What a till sale takes out of the principal warehouse: the level of the variant sold, else the
 * product's own (from the batch that expires first).
 */
export function moveForSale(book: StockBook, row: ProductRow, sale: { variantId: string | null; quantity: number; reason: string; createdById: string }, now = new Date()): void {
  const warehouse = defaultWarehouse(book);
  if (!warehouse || !isTracked(row) || sale.quantity <= 0) return;
  const loose = looseStock(book, row.id);
  apply(book, row, { kind: 'SALE', quantity: sale.quantity, warehouseId: warehouse.id, variantId: sale.variantId, reason: sale.reason, createdById: sale.createdById }, now);
  if (row.usaLotes && sale.variantId === null) takeFromBatches(book, row.id, sale.quantity, loose, now);
}

/** Puts back, in the principal warehouse, what a sale took when the sale is voided. */
export function moveForReturn(book: StockBook, row: ProductRow, back: { variantId: string | null; quantity: number; reason: string; createdById: string }, now = new Date()): void {
  const warehouse = defaultWarehouse(book);
  if (!warehouse || !isTracked(row) || back.quantity <= 0) return;
  apply(book, row, { kind: 'RETURN', quantity: back.quantity, warehouseId: warehouse.id, variantId: back.variantId, reason: back.reason, createdById: back.createdById }, now);
}

// ---------------------------------------------------------------------------------------------
// New products
// ---------------------------------------------------------------------------------------------

export interface NewProductInput {
  row: ProductChanges & { activo: boolean };
  initialStock: number;
  lowStockThreshold: number | null;
}

/**
 * Reads a new product: the fields of a whole edit (a name, price, cost and rate of at least 0,
 * a duration of whole minutes from 5 to 720), a stock on hand and a warning level of at least 0
 * for what keeps stock, and a SKU no other product of the business carries ("sku_duplicate",
 * deleted products included, since they can come back).
 */
export function readNewProduct(book: StockBook, body: unknown): NewProductInput | StockRefusal {
  if (typeof body !== 'object' || body === null) return refuse('invalid_input');
  const raw = body as Raw;
  if (raw.kind === undefined || raw.taxKind === undefined) return refuse('invalid_input');
  if (!nullOr(raw.initialStock, isNonNegative) || !nullOr(raw.lowStockThreshold, isNonNegative)) return refuse('invalid_input');
  const blank: ProductRow = { id: '', nombre: '', sku: null, precio: 0, stock: null, kind: 'PRODUCT', trackStock: true, taxKind: 'VAT', taxRate: 0 };
  const changes = readProductChanges(blank, { ...raw, lowStockThreshold: undefined, initialStock: undefined });
  if (isStockRefusal(changes)) return changes;
  if (!('nombre' in changes)) return refuse('invalid_input');
  const sku = changes.sku;
  if (sku !== null && book.products.some((row) => typeof row.sku === 'string' && sameText(row.sku, sku))) return refuse('sku_duplicate', 409);
  const tracked = changes.kind === 'PRODUCT' && changes.trackStock;
  return {
    row: { ...changes, activo: true },
    initialStock: tracked ? num(raw.initialStock) : 0,
    lowStockThreshold: tracked && isNumber(raw.lowStockThreshold) ? raw.lowStockThreshold : null,
  };
}

/**
 * Adds a product to the business's catalogue: its stock on hand enters the principal warehouse
 * with a movement, its warning level sits on that level, and a category the business did not
 * have joins its list.
 */
export function createProduct(book: StockBook, input: NewProductInput, createdById: string, now = new Date()): ProductRow {
  let id = nextId(book, 'p');
  while (book.products.some((row) => row.id === id)) id = nextId(book, 'p');
  const row: ProductRow = { ...input.row, id, stock: null, creado: now.toISOString() };
  book.products.push(row);
  const category = row.categoria;
  if (category && !book.categories.some((name) => sameText(name, category))) book.categories.push(category);
  const warehouse = defaultWarehouse(book);
  if (warehouse && isTracked(row)) {
    const level = levelAt(book, row.id, null, warehouse.id);
    level.lowStockThreshold = input.lowStockThreshold;
    if (input.initialStock > 0) apply(book, row, { kind: 'IN', quantity: input.initialStock, warehouseId: warehouse.id, reason: 'Stock inicial', createdById }, now);
  }
  syncTotal(book, row);
  return row;
}

// ---------------------------------------------------------------------------------------------
// Warehouses
// ---------------------------------------------------------------------------------------------

const WAREHOUSE_NAME_MAX = 120;
const WAREHOUSE_ADDRESS_MAX = 300;

export type WarehouseChanges = { name: string; address: string | null } | { isDefault: true };

/** A warehouse's name (required, up to 120 characters) and address (up to 300; blanks are none). */
export function readWarehouseFields(body: unknown): { name: string; address: string | null } | StockRefusal {
  const raw = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  const name = trimmed(raw.name);
  if (name === null || name.length > WAREHOUSE_NAME_MAX || !nullOr(raw.address, (v) => typeof v === 'string')) return refuse('invalid_input');
  const address = trimmed(raw.address);
  if (address !== null && address.length > WAREHOUSE_ADDRESS_MAX) return refuse('invalid_input');
  return { name, address };
}

/** A warehouse edit: its name and address, or {isDefault: true} to make it the principal one. */
export function readWarehouseChanges(body: unknown): WarehouseChanges | StockRefusal {
  const raw = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  if (raw.isDefault === undefined) return readWarehouseFields(body);
  return raw.isDefault === true && raw.name === undefined ? { isDefault: true } : refuse('invalid_input');
}

export function createWarehouse(book: StockBook, changes: { name: string; address: string | null }): WarehouseRow {
  let id = nextId(book, 'w');
  while (findWarehouse(book, id)) id = nextId(book, 'w');
  // A business left without warehouses gets its principal one back with the first new one.
  const warehouse: WarehouseRow = { id, name: changes.name, address: changes.address, isDefault: book.warehouses.length === 0 };
  book.warehouses.push(warehouse);
  return warehouse;
}

/** Renames a warehouse, or makes it the principal one: the mark leaves the former principal. */
export function updateWarehouse(book: StockBook, warehouse: WarehouseRow, changes: WarehouseChanges): void {
  if ('isDefault' in changes) {
    for (const each of book.warehouses) each.isDefault = each === warehouse;
    return;
  }
  warehouse.name = changes.name;
  warehouse.address = changes.address;
}

/**
 * Deletes a warehouse that is not the only one, not the principal one and holds no stock
 * (no level and no batch with a quantity); its empty levels go with it.
 */
export function deleteWarehouse(book: StockBook, warehouse: WarehouseRow): StockRefusal | null {
  if (book.warehouses.length <= 1) return refuse('last_one', 409);
  if (warehouse.isDefault) return refuse('is_default', 409);
  const holds = book.levels.some((l) => l.warehouseId === warehouse.id && l.quantity !== 0) || book.batches.some((b) => b.warehouseId === warehouse.id && b.quantity > 0);
  if (holds) return refuse('has_stock', 409);
  book.levels = book.levels.filter((l) => l.warehouseId !== warehouse.id);
  book.warehouses = book.warehouses.filter((w) => w !== warehouse);
  return null;
}

export const ENTRY_KIND_LIST = ENTRY_KINDS;
export const KIND_LIST = KINDS;
export { LATEST_MOVEMENTS };
