import type { BusinessProduct, ProductKind } from '../api';

/** The chip of every category. */
export const ALL_CATEGORIES = '__all__';

const MARKS = /[\u0300-\u036f]/g;

/** A text as the search compares it: without accents or the tilde of "ñ", in lower case. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** A product the picker may show, with its texts folded once for every key typed after. */
export interface PickerEntry {
  product: BusinessProduct;
  name: string;
  sku: string;
  category: string;
}

/** What the picker offers before any search: products not deleted and active, of the allowed kinds, in the given order. */
export interface PickerBase {
  entries: PickerEntry[];
  /** The distinct categories, in Spanish order. */
  categories: string[];
}

const SPANISH_ORDER = new Intl.Collator('es');

export function pickerBase(products: readonly BusinessProduct[], kinds?: readonly ProductKind[] | null): PickerBase {
  const entries: PickerEntry[] = [];
  const categories = new Set<string>();
  for (const product of products) {
    if (product.deletedAt || !product.active) continue;
    if (kinds && !kinds.includes(product.kind)) continue;
    entries.push({ product, name: foldText(product.name), sku: foldText(product.sku ?? ''), category: foldText(product.category ?? '') });
    if (product.category) categories.add(product.category);
  }
  return { entries, categories: [...categories].sort(SPANISH_ORDER.compare) };
}

/** The products shown for a category chip and a search text, in the base's order. */
export function visibleProducts(base: PickerBase, category: string, search: string): BusinessProduct[] {
  const wanted = foldText(search.trim());
  const shown: BusinessProduct[] = [];
  for (const entry of base.entries) {
    if (category !== ALL_CATEGORIES && entry.product.category !== category) continue;
    if (wanted && !entry.name.includes(wanted) && !entry.sku.includes(wanted) && !entry.category.includes(wanted)) continue;
    shown.push(entry.product);
  }
  return shown;
}
