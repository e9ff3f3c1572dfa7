// Kept free of the screen's components: the figures are also timed outside the app.
import type { FilterChipOption } from '@/shell/kit/FilterChips';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';

import { countPieces } from '@/core/i18n';
import type { ZgText } from '@/business/kit';
import type { BusinessProduct, ProductBatchSummary } from '../api';
import { ALL_CATEGORIES } from '../catalog/visible';
import type { TagColor } from '../formKit';

/** The server answers at most this many products; more need a search. */
export const LIST_LIMIT = 500;

export type InventoryFilter = 'todos' | 'bajo' | 'sin' | 'servicios' | 'baja';

/** The status chips, in the order they show. */
export const INVENTORY_FILTERS: readonly FilterChipOption<InventoryFilter>[] = [
  { value: 'todos', label: 'Todo' },
  { value: 'bajo', label: 'Stock bajo' },
  { value: 'sin', label: 'Sin stock' },
  { value: 'servicios', label: 'Servicios' },
  { value: 'baja', label: 'Dados de baja' },
];

type Listed = Pick<BusinessProduct, 'kind' | 'deletedAt' | 'active' | 'totalStock' | 'isLow' | 'cost' | 'category'>;

const isDeleted = (product: Pick<BusinessProduct, 'deletedAt'>) => product.deletedAt !== null;
const isIntangible = (product: Pick<BusinessProduct, 'kind'>) => product.kind === 'SERVICE' || product.kind === 'DIGITAL';

/** Goods that sit on a shelf: what the figures count. */
const isPhysical = (product: Listed) => !isIntangible(product) && !isDeleted(product);
const isOut = (product: Pick<BusinessProduct, 'totalStock'>) => product.totalStock <= 0;

export interface InventoryFigures {
  /** Physical products. */
  products: number;
  /** What the goods in stock cost, as money without decimals. */
  costValue: string;
  /** "{n} sin costo cargado" when goods in stock have no cost, else null. */
  withoutCost: readonly string[] | null;
  low: number;
  out: number;
}

/** The four cards, over the whole answer whatever the chips keep. */
export function inventoryFigures(products: readonly Listed[], currency: string | null | undefined): InventoryFigures {
  let count = 0;
  let value = 0;
  let withoutCost = 0;
  let low = 0;
  let out = 0;
  for (const product of products) {
    if (!isPhysical(product)) continue;
    count += 1;
    if (product.isLow) low += 1;
    if (isOut(product)) out += 1;
    else if (product.cost === null) withoutCost += 1;
    else value += product.cost * product.totalStock;
  }
  return {
    products: count,
    costValue: formatoDinero(value, currency, { decimales: 0 }),
    withoutCost: withoutCost > 0 ? countPieces(withoutCost, '1 sin costo cargado', 'sin costo cargado', quantityText(withoutCost, currency)) : null,
    low,
    out,
  };
}

export interface CategoryChip {
  name: string;
  /** Products of the answer in it, deleted ones included. */
  count: number;
}

const SPANISH_ORDER = new Intl.Collator('es');

/** The categories the answer's products carry, in Spanish order, with how many carry each. */
export function categoryChips(products: readonly Pick<BusinessProduct, 'category'>[]): CategoryChip[] {
  const counts = new Map<string, number>();
  for (const { category } of products) {
    if (category) counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  return [...counts.keys()].sort(SPANISH_ORDER.compare).map((name) => ({ name, count: counts.get(name) ?? 0 }));
}

/** Whether a status chip keeps a product. */
export function keptBy(filter: InventoryFilter, product: Listed): boolean {
  switch (filter) {
    case 'todos':
      return true;
    case 'bajo':
      return product.kind === 'PRODUCT' && !isDeleted(product) && product.isLow;
    case 'sin':
      return product.kind === 'PRODUCT' && !isDeleted(product) && isOut(product);
    case 'servicios':
      return isIntangible(product) && !isDeleted(product);
    case 'baja':
      return isDeleted(product) || !product.active;
  }
}

/** The rows the list shows: those the status chip keeps, then those of the chosen category. */
export function visibleRows<P extends Listed>(products: readonly P[], filter: InventoryFilter, category: string): P[] {
  return products.filter((product) => keptBy(filter, product) && (category === ALL_CATEGORIES || product.category === category));
}

/** A stock quantity or a count as the list shows it, in the marks of the business's money: at most 3 decimals, no trailing zeros. */
export function quantityText(quantity: number, currency: string | null | undefined): string {
  return formatoNumero(quantity, { decimales: 3, locale: localeDeMoneda(currency) });
}

export interface ListTag {
  label: string;
  color: TagColor;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Day and month of a date-only text, read from its own digits ("2026-07-09" → "09/07"). */
function dayAndMonth(date: string): string | null {
  const parts = DATE_ONLY.exec(date);
  return parts ? `${parts[3]}/${parts[2]}` : null;
}

/** What a goods row says of its batches: what expired, else what expires next, else how many there are. */
export function batchTag(
  product: Pick<BusinessProduct, 'kind' | 'deletedAt'>,
  summary: ProductBatchSummary | undefined,
  currency: string | null | undefined,
): ListTag | null {
  if (product.kind !== 'PRODUCT' || isDeleted(product) || !summary) return null;
  if (summary.vencidos > 0) return { label: `Vencidas: ${quantityText(summary.vencidos, currency)}`, color: 'red' };
  const next = summary.proximo ? dayAndMonth(summary.proximo.expiresOn) : null;
  if (summary.porVencer > 0 && summary.proximo && next) return { label: `Vence ${next} · ${quantityText(summary.proximo.quantity, currency)}`, color: 'amber' };
  return { label: `${summary.lotes} ${summary.lotes === 1 ? 'lote' : 'lotes'}`, color: 'slate' };
}

/** The tags under a row's name, batch tag aside: its state, then its kind. */
export function rowTags(product: Pick<BusinessProduct, 'kind' | 'deletedAt' | 'active'>): ListTag[] {
  const tags: ListTag[] = [];
  if (isDeleted(product)) tags.push({ label: 'Dado de baja', color: 'red' });
  else if (!product.active) tags.push({ label: 'Inactivo', color: 'slate' });
  if (product.kind === 'SERVICE') tags.push({ label: 'Servicio', color: 'blue' });
  if (product.kind === 'DIGITAL') tags.push({ label: 'Digital', color: 'blue' });
  return tags;
}

/** The grey line of a row: its code and category. */
export function codeLine(product: Pick<BusinessProduct, 'sku' | 'category'>): string {
  const parts = [product.sku, product.category].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' · ') : 'Sin código ni categoría';
}

export interface StockMark {
  text: ZgText;
  /** out: none left; low: under its warning level; plain otherwise. */
  level: 'out' | 'low' | 'plain';
  /** What a screen reader says. */
  label: string;
}

/** The stock a goods row shows; none for services and digital items. */
export function stockMark(product: Pick<BusinessProduct, 'kind' | 'totalStock' | 'isLow'>, currency: string | null | undefined): StockMark | null {
  if (isIntangible(product)) return null;
  if (isOut(product)) return { text: 'Sin stock', level: 'out', label: 'Sin stock' };
  const quantity = quantityText(product.totalStock, currency);
  const text = ['Stock ', quantity];
  return product.isLow ? { text, level: 'low', label: `Stock ${quantity} (bajo)` } : { text, level: 'plain', label: `Stock ${quantity}` };
}

/** The title of an empty list under a search or a filter. */
export function emptyTitle(filter: InventoryFilter): string {
  if (filter === 'bajo') return 'Nada con stock bajo';
  if (filter === 'sin') return 'No hay productos sin stock';
  return 'Sin resultados';
}

export const noMatchHint = (search: string): readonly string[] => ['No encontramos productos que coincidan con', ' “', search, '”.'];

export const restoredText = (name: string) => `"${name}" volvió al inventario.`;

/** The catalogue as a spreadsheet, a page of the business sub-app. */
export const productsExportPath = (slug: string) => `/api/businesses/${encodeURIComponent(slug)}/exports?type=products`;
