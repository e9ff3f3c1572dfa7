import { queryOptions } from '@tanstack/react-query';

import { flagOf } from '@/business/api';
import { isEndpointMissing, type ToneName } from '@/business/kit';
import { isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';

import { inventoryKeys } from './keys';

/**
 * The inventory calls of a business: products and services with their stock per warehouse,
 * variants, movements, transfers, batches, categories, warehouses and the inventory
 * settings. Each call reads its answer once into the records below, so no screen checks a
 * shape or converts a number again.
 */

// Records.

export type ProductKind = 'PRODUCT' | 'SERVICE' | 'DIGITAL';
export type ProductTaxKind = 'VAT' | 'EXEMPT' | 'WITHHELD';
export type MovementKind = 'IN' | 'OUT' | 'ADJUSTMENT' | 'TRANSFER' | 'SALE' | 'RETURN';

/** A product or service as the product lists give it. */
export interface BusinessProduct {
  id: string;
  name: string;
  sku: string | null;
  description: string | null;
  kind: ProductKind;
  trackStock: boolean;
  price: number;
  cost: number | null;
  /** Percent. */
  taxRate: number;
  taxKind: ProductTaxKind;
  category: string | null;
  imageUrl: string | null;
  /** The length of a service. */
  durationMinutes: number | null;
  active: boolean;
  /** Offered in the business's ZuliTienda store, when it has an active one. */
  publishToStore: boolean;
  /** Set on a deleted product, which can be restored. */
  deletedAt: string | null;
  createdAt: string;
  totalStock: number;
  isLow: boolean;
  /** The largest warning level set on its stock levels. */
  lowStockThreshold: number | null;
}

/** The warehouse of a stock level, as the server sends it. */
export interface StockLevelWarehouse {
  id: string;
  name: string;
  isDefault?: boolean;
}

/** The stock of the product, or of one of its variants, in one warehouse. */
export interface StockLevel {
  id: string;
  quantity: number;
  lowStockThreshold: number | null;
  /** Null for the base product's own stock. */
  variantId: string | null;
  warehouse: StockLevelWarehouse;
}

/** One product as its detail gives it: the screens work totals and warnings out of the levels. */
export type BusinessProductDetail = Omit<BusinessProduct, 'totalStock' | 'isLow' | 'lowStockThreshold'> & { stockLevels: StockLevel[] };

export interface Warehouse {
  id: string;
  name: string;
  /** The principal one, which the server creates by itself and where sales take stock from. */
  isDefault: boolean;
  address: string | null;
}

export interface ProductVariant {
  id: string;
  name: string;
  sku: string | null;
  active: boolean;
  /** Null: it sells at the product's price. */
  price: number | null;
  cost: number | null;
  totalStock: number;
}

/** Quantities travel positive; the kind tells the direction. */
export interface StockMovement {
  id: string;
  kind: MovementKind;
  quantity: number;
  unitCost: number | null;
  reason: string | null;
  createdAt: string;
  warehouse: { name: string } | null;
  createdBy: { name: string } | null;
}

export interface ProductBatch {
  id: string;
  /** What dialogs, labels and choice lists call it. */
  nombre: string;
  code: string | null;
  /** YYYY-MM-DD, or null for a batch without expiry. */
  expiresOn: string | null;
  quantity: number;
  /** "vencido" marks an expired batch. */
  estado: string;
  etiqueta: { tono: ToneName; texto: string };
}

export interface ProductBatchOverview {
  usaLotes: boolean;
  /** Days before an expiry at which the business is warned. */
  avisoDias: number;
  resumen: { enLotes: number; sinLote: number; porVencer: number; vencidos: number };
  puedeEditar: boolean;
  lotes: ProductBatch[];
}

/** The batch figures of one product in the inventory list. */
export interface ProductBatchSummary {
  lotes: number;
  vencidos: number;
  porVencer: number;
  proximo: { expiresOn: string; quantity: number } | null;
}

export interface InventoryMeta {
  /** Percent. */
  vatRates: number[];
  /** The name of the sales tax. */
  vatLabel: string;
  defaultRate: number;
  categories: string[];
  warehouses: Warehouse[];
  canEdit: boolean;
}

// Bodies the screens send; texts come trimmed, and a field left empty is null.

/** The fields a product form sends of a product, as its record names them. */
type ProductFormFields = Pick<
  BusinessProduct,
  'kind' | 'name' | 'sku' | 'category' | 'description' | 'price' | 'cost' | 'taxRate' | 'taxKind' | 'imageUrl' | 'trackStock'
>;

/** A new product: the stock fields by kind. */
export interface ProductInput extends ProductFormFields {
  initialStock?: number;
  lowStockThreshold?: number;
  publishToStore?: boolean;
  durationMinutes?: number | null;
}

/** The whole product from its editor; the duration is null unless it is a service. */
export type ProductUpdate = ProductFormFields & Pick<BusinessProduct, 'durationMinutes' | 'publishToStore'>;

/** The warning level alone: null takes it away. */
export interface LowStockUpdate {
  lowStockThreshold: number | null;
}

export interface MovementInput {
  kind: 'IN' | 'OUT' | 'ADJUSTMENT' | 'RETURN';
  quantity: number;
  /** Left out when the screen knows no warehouse. */
  warehouseId?: string;
  reason: string | null;
  /** Only on an entry, when typed. */
  unitCost?: number;
  /** Only on an entry or return of a product kept by batches; `vence` as YYYY-MM-DD. */
  lote?: { codigo: string | null; vence: string | null };
  /** Only on an exit; without it the server takes from the batch that expires first. */
  lotId?: string;
}

export interface TransferInput {
  fromWarehouseId: string;
  toWarehouseId: string;
  quantity: number;
  reason: string | null;
}

export interface VariantInput {
  name: string;
  sku: string | null;
  /** Null: the product's price. */
  price: number | null;
  initialStock: number;
}

export interface LoteInput {
  codigo: string | null;
  vence: string | null;
}

export interface WarehouseInput {
  name: string;
  address: string | null;
}

// Label tables.

export const MOVEMENT_LABEL: Readonly<Record<MovementKind, string>> = {
  IN: 'Entrada',
  OUT: 'Salida',
  ADJUSTMENT: 'Ajuste',
  TRANSFER: 'Transferencia',
  SALE: 'Venta',
  RETURN: 'Devolución',
};

export const KIND_LABEL: Readonly<Record<ProductKind, string>> = {
  PRODUCT: 'Producto',
  SERVICE: 'Servicio',
  DIGITAL: 'Digital',
};

// The two number rules of the server's values.

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Absent, null and the empty text are 0; anything else the standard conversion ("12.50" is 12.5). */
export function numberRule(value: unknown): number {
  return isBlank(value) ? 0 : Number(value);
}

/** Absent, null and the empty text are null; anything else the standard conversion. */
export function numberOrNullRule(value: unknown): number | null {
  return isBlank(value) ? null : Number(value);
}

// Reading an answer.

type Raw = Record<string, unknown>;

/**
 * One answer being read: every reader gives the value a record keeps or throws the
 * unexpected-answer error with the whole answer, so a price of letters never reaches a sum.
 */
class Reading {
  constructor(private readonly answer: unknown) {}

  fail(): never {
    throw unexpectedAnswer(this.answer);
  }

  record(value: unknown): Raw {
    return isRecord(value) ? value : this.fail();
  }

  /** Absent or null is the empty list. */
  records(value: unknown): Raw[] {
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value.map((entry) => this.record(entry)) : this.fail();
  }

  /** A number of the number rule; only numbers and numeric texts convert. */
  number(value: unknown): number {
    return this.finite(value, numberRule(value));
  }

  numberOrNull(value: unknown): number | null {
    const n = numberOrNullRule(value);
    return n === null ? null : this.finite(value, n);
  }

  private finite(value: unknown, n: number): number {
    const convertible = isBlank(value) || typeof value === 'number' || typeof value === 'string';
    return convertible && Number.isFinite(n) ? n : this.fail();
  }

  /** An id or name: a text, or a number taken as its text. */
  text(value: unknown): string {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : this.fail();
  }

  textOrNull(value: unknown): string | null {
    return value === undefined || value === null ? null : this.text(value);
  }

  /** A value as sent, or the fallback when absent or empty. */
  word<T extends string>(value: unknown, fallback: T): T {
    return (isBlank(value) ? fallback : this.text(value)) as T;
  }
}

const path = (slug: string) => `/api/businesses/${encodeURIComponent(slug)}`;
const inventoryPath = (slug: string) => `/api/mobile/businesses/${encodeURIComponent(slug)}/inventory`;
const productPath = (slug: string, productId: string) => `${path(slug)}/products/${encodeURIComponent(productId)}`;

/**
 * The fields every product record shares, over what the server sent (other fields pass
 * through). The list's totals and the levels are left to each record.
 */
function productFields(read: Reading, raw: Raw) {
  const { stockLevels: _levels, totalStock: _total, isLow: _low, lowStockThreshold: _threshold, ...rest } = raw;
  return {
    ...rest,
    id: read.text(raw.id),
    name: read.text(raw.name),
    sku: read.textOrNull(raw.sku),
    description: read.textOrNull(raw.description),
    kind: read.word<ProductKind>(raw.kind, 'PRODUCT'),
    trackStock: !!raw.trackStock,
    price: read.number(raw.price),
    cost: read.numberOrNull(raw.cost),
    taxRate: read.number(raw.taxRate),
    taxKind: read.word<ProductTaxKind>(raw.taxKind, 'VAT'),
    category: read.textOrNull(raw.category),
    imageUrl: read.textOrNull(raw.imageUrl),
    durationMinutes: read.numberOrNull(raw.durationMinutes),
    active: raw.active !== false,
    publishToStore: raw.publishToStore !== false,
    deletedAt: read.textOrNull(raw.deletedAt),
    createdAt: raw.createdAt as string,
  };
}

function listProduct(read: Reading, value: unknown): BusinessProduct {
  const raw = read.record(value);
  const levels = Array.isArray(raw.stockLevels) ? raw.stockLevels.map((level) => read.record(level)) : [];
  const thresholds = levels.map((level) => read.numberOrNull(level.lowStockThreshold)).filter((n) => n !== null);
  const totalStock =
    raw.totalStock !== undefined && raw.totalStock !== null
      ? read.number(raw.totalStock)
      : levels.reduce((sum, level) => sum + read.number(level.quantity), 0);
  return {
    ...productFields(read, raw),
    totalStock,
    isLow: !!raw.isLow,
    lowStockThreshold: thresholds.length > 0 ? Math.max(...thresholds) : null,
  };
}

/** A product of a list answer, read as the lists read it; another shape is the unexpected-answer error. */
export function normProduct(value: unknown): BusinessProduct {
  return listProduct(new Reading(value), value);
}

function stockLevel(read: Reading, value: unknown): StockLevel {
  const raw = read.record(value);
  const warehouse = read.record(raw.warehouse);
  read.text(warehouse.id);
  return {
    id: read.text(raw.id),
    quantity: read.number(raw.quantity),
    lowStockThreshold: read.numberOrNull(raw.lowStockThreshold),
    variantId: read.textOrNull(raw.variantId),
    warehouse: warehouse as unknown as StockLevelWarehouse,
  };
}

function productDetail(read: Reading, value: unknown): BusinessProductDetail {
  const raw = read.record(value);
  // Totals and warnings of a list answer would be stale beside the levels the screen sums.
  return { ...productFields(read, raw), stockLevels: read.records(raw.stockLevels).map((level) => stockLevel(read, level)) };
}

/** Cut to its four fields, whatever else the server sends. */
function warehouse(read: Reading, value: unknown): Warehouse {
  const raw = read.record(value);
  return { id: read.text(raw.id), name: read.text(raw.name), isDefault: !!raw.isDefault, address: read.textOrNull(raw.address) };
}

function variant(read: Reading, value: unknown): ProductVariant {
  const raw = read.record(value);
  return {
    ...(raw as unknown as ProductVariant),
    id: read.text(raw.id),
    name: read.text(raw.name),
    sku: read.textOrNull(raw.sku),
    price: read.numberOrNull(raw.price),
    cost: read.numberOrNull(raw.cost),
    totalStock: read.number(raw.totalStock),
  };
}

function movement(read: Reading, value: unknown): StockMovement {
  const raw = read.record(value);
  return { ...(raw as unknown as StockMovement), id: read.text(raw.id), quantity: read.number(raw.quantity), unitCost: read.numberOrNull(raw.unitCost) };
}

function batchSummary(read: Reading, value: unknown): ProductBatchSummary {
  const raw = read.record(value);
  const next = raw.proximo;
  return {
    lotes: read.number(raw.lotes),
    vencidos: read.number(raw.vencidos),
    porVencer: read.number(raw.porVencer),
    proximo: isRecord(next) && !isBlank(next.expiresOn) ? { expiresOn: read.text(next.expiresOn), quantity: read.number(next.quantity) } : null,
  };
}

/** Categories are plain names. */
function categoryNames(read: Reading, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) return read.fail();
  return value;
}

// Calls.

export async function listProducts(slug: string, { q, includeInactive = false }: { q?: string; includeInactive?: boolean } = {}): Promise<BusinessProduct[]> {
  const answer = await apiZG(`${path(slug)}/products`, { query: { q: q?.trim(), includeInactive: includeInactive ? '1' : undefined } });
  const read = new Reading(answer);
  return read.records(read.record(answer).products).map((product) => listProduct(read, product));
}

export async function getProduct(slug: string, productId: string): Promise<BusinessProductDetail> {
  const answer = await apiZG(productPath(slug, productId));
  const read = new Reading(answer);
  return productDetail(read, read.record(answer).product);
}

/** Gives the new product, whose id the detail opens. */
export async function createProduct(slug: string, body: ProductInput): Promise<{ product: { id: string } }> {
  const answer = await apiZG(`${path(slug)}/products`, { method: 'POST', body });
  const read = new Reading(answer);
  const product = read.record(read.record(answer).product);
  return { product: { ...product, id: read.text(product.id) } };
}

export function updateProduct(slug: string, productId: string, body: ProductUpdate | LowStockUpdate): Promise<unknown> {
  return apiZG(productPath(slug, productId), { method: 'PATCH', body });
}

/** The server marks it deleted; it can be restored. */
export function deleteProduct(slug: string, productId: string): Promise<unknown> {
  return apiZG(productPath(slug, productId), { method: 'DELETE' });
}

export function restoreProduct(slug: string, productId: string): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/restore`, { method: 'POST' });
}

/** The latest 50. */
export async function listMovements(slug: string, productId: string): Promise<StockMovement[]> {
  const answer = await apiZG(`${productPath(slug, productId)}/movements`);
  const read = new Reading(answer);
  return read.records(read.record(answer).movements).map((entry) => movement(read, entry));
}

export function recordMovement(slug: string, productId: string, body: MovementInput): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/movements`, { method: 'POST', body });
}

export function transferStock(slug: string, productId: string, body: TransferInput): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/transfer`, { method: 'POST', body });
}

export async function getLotes(slug: string, productId: string): Promise<ProductBatchOverview> {
  const answer = await apiZG(`${productPath(slug, productId)}/lotes`);
  const read = new Reading(answer);
  const raw = read.record(answer);
  // The batch card reads the summary's figures and each batch's id and name straight away.
  read.record(raw.resumen);
  const lotes = read.records(raw.lotes).map(
    (lote) => ({ ...lote, id: read.text(lote.id), nombre: read.text(lote.nombre), quantity: read.number(lote.quantity) }) as unknown as ProductBatch,
  );
  return { ...(raw as unknown as ProductBatchOverview), lotes };
}

export function editarLote(slug: string, productId: string, lotId: string, body: LoteInput): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/lotes/${encodeURIComponent(lotId)}`, { method: 'PATCH', body });
}

/** Writes the batch's stock off, with a movement. */
export function bajaLote(slug: string, productId: string, lotId: string, motivo?: string): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/lotes/${encodeURIComponent(lotId)}`, { method: 'POST', body: motivo ? { motivo } : {} });
}

export async function listVariants(slug: string, productId: string): Promise<ProductVariant[]> {
  const answer = await apiZG(`${productPath(slug, productId)}/variants`);
  const read = new Reading(answer);
  return read.records(read.record(answer).variants).map((entry) => variant(read, entry));
}

export function createVariant(slug: string, productId: string, body: VariantInput): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/variants`, { method: 'POST', body });
}

export function deleteVariant(slug: string, productId: string, variantId: string): Promise<unknown> {
  return apiZG(`${productPath(slug, productId)}/variants/${encodeURIComponent(variantId)}`, { method: 'DELETE' });
}

export async function listCategories(slug: string): Promise<string[]> {
  const answer = await apiZG(`${path(slug)}/categories`);
  const read = new Reading(answer);
  return categoryNames(read, read.record(answer).categories);
}

export async function listWarehouses(slug: string): Promise<Warehouse[]> {
  const answer = await apiZG(`${path(slug)}/warehouses`);
  const read = new Reading(answer);
  return read.records(read.record(answer).warehouses).map((entry) => warehouse(read, entry));
}

export function createWarehouse(slug: string, body: WarehouseInput): Promise<unknown> {
  return apiZG(`${path(slug)}/warehouses`, { method: 'POST', body });
}

/** Its name and address, or `isDefault` true to make it the principal one. */
export function updateWarehouse(slug: string, warehouseId: string, body: WarehouseInput | { isDefault: true }): Promise<unknown> {
  return apiZG(`${path(slug)}/warehouses/${encodeURIComponent(warehouseId)}`, { method: 'PATCH', body });
}

export function deleteWarehouse(slug: string, warehouseId: string): Promise<unknown> {
  return apiZG(`${path(slug)}/warehouses/${encodeURIComponent(warehouseId)}`, { method: 'DELETE' });
}

const DEFAULT_VAT_RATES = [0, 18];
const DEFAULT_VAT_LABEL = 'IVA';
const DEFAULT_RATE = 18;

/**
 * The inventory settings. A server older than this endpoint (a 404 without a body) is asked
 * for its categories and warehouses instead, each failing to an empty list; nothing else is
 * worked out here. `canEdit` is the caller's when the server does not say.
 */
export async function getInventoryMeta(slug: string, canEdit: boolean): Promise<InventoryMeta> {
  let answer: unknown;
  try {
    answer = await apiZG(inventoryPath(slug));
  } catch (error) {
    if (!isEndpointMissing(error)) throw error;
    const [categories, warehouses] = await Promise.all([
      listCategories(slug).catch(() => []),
      listWarehouses(slug).catch(() => []),
    ]);
    return { vatRates: [...DEFAULT_VAT_RATES], vatLabel: DEFAULT_VAT_LABEL, defaultRate: DEFAULT_RATE, categories, warehouses, canEdit };
  }
  const read = new Reading(answer);
  const raw = read.record(answer);
  const rates = raw.vatRates;
  let vatRates = [...DEFAULT_VAT_RATES];
  if (rates !== undefined && rates !== null) vatRates = Array.isArray(rates) ? rates.map((rate) => read.number(rate)) : read.fail();
  return {
    vatRates,
    vatLabel: isBlank(raw.vatLabel) ? DEFAULT_VAT_LABEL : read.text(raw.vatLabel),
    defaultRate: read.numberOrNull(raw.defaultRate) ?? DEFAULT_RATE,
    categories: categoryNames(read, raw.categories),
    warehouses: read.records(raw.warehouses).map((entry) => warehouse(read, entry)),
    canEdit: flagOf(raw.canEdit) ?? canEdit,
  };
}

/** The batch figures of each product of the list, by product id; any failure is no figures at all. */
export async function getLotesDeLaLista(slug: string): Promise<Record<string, ProductBatchSummary>> {
  try {
    const answer = await apiZG(inventoryPath(slug), { query: { lotes: '1' } });
    const read = new Reading(answer);
    const lotes = read.record(answer).lotes;
    if (lotes === undefined || lotes === null) return {};
    return Object.fromEntries(Object.entries(read.record(lotes)).map(([productId, summary]) => [productId, batchSummary(read, summary)]));
  } catch {
    return {};
  }
}

// Queries of the inventory screens.

export function productsQuery(uid: string, slug: string, { q, includeInactive = false }: { q?: string; includeInactive?: boolean } = {}) {
  return queryOptions({ queryKey: inventoryKeys.products(uid, slug, q, includeInactive), queryFn: () => listProducts(slug, { q, includeInactive }) });
}

export function productQuery(uid: string, slug: string, productId: string) {
  return queryOptions({ queryKey: inventoryKeys.product(uid, slug, productId), queryFn: () => getProduct(slug, productId) });
}

export function movementsQuery(uid: string, slug: string, productId: string) {
  return queryOptions({ queryKey: inventoryKeys.movements(uid, slug, productId), queryFn: () => listMovements(slug, productId) });
}

export function lotesQuery(uid: string, slug: string, productId: string) {
  return queryOptions({ queryKey: inventoryKeys.lotes(uid, slug, productId), queryFn: () => getLotes(slug, productId) });
}

export function variantsQuery(uid: string, slug: string, productId: string) {
  return queryOptions({ queryKey: inventoryKeys.variants(uid, slug, productId), queryFn: () => listVariants(slug, productId) });
}

export function categoriesQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: inventoryKeys.categories(uid, slug), queryFn: () => listCategories(slug) });
}

export function warehousesQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: inventoryKeys.warehouses(uid, slug), queryFn: () => listWarehouses(slug) });
}

export function inventoryMetaQuery(uid: string, slug: string, canEdit: boolean) {
  return queryOptions({ queryKey: inventoryKeys.meta(uid, slug, canEdit), queryFn: () => getInventoryMeta(slug, canEdit) });
}

export function lotesDeLaListaQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: inventoryKeys.lotesDeLaLista(uid, slug), queryFn: () => getLotesDeLaLista(slug) });
}

/** The warehouses of the meta answer, for the warehouses screen. */
export function metaWarehousesQuery(uid: string, slug: string, canEdit: boolean) {
  return queryOptions({ queryKey: inventoryKeys.metaWarehouses(uid, slug, canEdit), queryFn: async () => (await getInventoryMeta(slug, canEdit)).warehouses });
}
