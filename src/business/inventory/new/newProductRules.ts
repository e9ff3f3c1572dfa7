import { leerMonto } from '@/business/money';

import type { InventoryMeta, ProductInput, ProductKind, ProductTaxKind } from '../api';
import { parseNum } from '../formKit';

/** The category option that opens the inline input for a new one. */
export const NEW_CATEGORY_VALUE = '__new__';

export const NEW_PRODUCT_TEXTS = {
  nameRequired: 'El nombre es obligatorio.',
  badPrice: 'El precio debe ser un número ≥ 0.',
  badCost: 'El costo debe ser un número ≥ 0.',
  longCategory: 'La categoría no puede tener más de 120 caracteres.',
} as const;

export const CATEGORY_MAX = 120;
const SHORTEST_SERVICE = 5;
const LONGEST_SERVICE = 720;

/** The new product form's state: every typed value as typed, so switching the kind loses nothing. */
export interface NewProductState {
  kind: ProductKind;
  name: string;
  sku: string;
  /** The categories offered: the business's, and any this form added. */
  categories: string[];
  /** The chosen one; empty is none. */
  category: string;
  addingCategory: boolean;
  newCategory: string;
  description: string;
  price: string;
  cost: string;
  taxRate: string;
  taxKind: Extract<ProductTaxKind, 'VAT' | 'EXEMPT'>;
  initialStock: string;
  alertLevel: string;
  minutes: string;
  publishToStore: boolean;
  imageUrl: string | null;
  /** The red banner's text. */
  error: string | null;
}

export function newProductState(meta: Pick<InventoryMeta, 'categories' | 'defaultRate'>): NewProductState {
  return {
    kind: 'PRODUCT',
    name: '',
    sku: '',
    categories: [...meta.categories],
    category: '',
    addingCategory: false,
    newCategory: '',
    description: '',
    price: '0',
    cost: '',
    taxRate: String(meta.defaultRate),
    taxKind: 'VAT',
    initialStock: '',
    alertLevel: '',
    minutes: '60',
    publishToStore: true,
    imageUrl: null,
    error: null,
  };
}

const SPANISH_ORDER = new Intl.Collator('es');
const sameName = new Intl.Collator('es', { sensitivity: 'accent' });

/**
 * Takes the inline input's text as the category: a listed one in other capitals is that one,
 * a new name joins the list in Spanish order. A blank text only hides the input; a text too
 * long keeps it open with the banner.
 */
export function commitNewCategory(form: NewProductState): NewProductState {
  const name = form.newCategory.trim();
  if (name === '') return { ...form, addingCategory: false, newCategory: '' };
  if (name.length > CATEGORY_MAX) return { ...form, error: NEW_PRODUCT_TEXTS.longCategory };
  const listed = form.categories.find((category) => sameName.compare(category, name) === 0);
  const categories = listed === undefined ? [...form.categories, name].sort(SPANISH_ORDER.compare) : form.categories;
  return { ...form, categories, category: listed ?? name, addingCategory: false, newCategory: '', error: null };
}

export type NewProductReading = { ok: true; body: ProductInput } | { ok: false; error: string };

const orNull = (text: string): string | null => text.trim() || null;

/** Whole minutes from 5 to 720; what does not read as a number above 0 is no duration. */
function serviceMinutes(text: string): number | null {
  const minutes = parseNum(text);
  if (!Number.isFinite(minutes) || minutes <= 0) return null;
  return Math.min(LONGEST_SERVICE, Math.max(SHORTEST_SERVICE, Math.round(minutes)));
}

/** The body the form stands for, or the first check that stops it: the name, then the price, then the cost. */
export function newProductBody(form: NewProductState, currency: string): NewProductReading {
  const name = form.name.trim();
  if (name === '') return { ok: false, error: NEW_PRODUCT_TEXTS.nameRequired };
  const price = form.price.trim() === '' ? 0 : leerMonto(form.price, currency);
  if (price === null || price < 0) return { ok: false, error: NEW_PRODUCT_TEXTS.badPrice };
  const cost = form.cost.trim() === '' ? null : leerMonto(form.cost, currency);
  if (form.cost.trim() !== '' && (cost === null || cost < 0)) return { ok: false, error: NEW_PRODUCT_TEXTS.badCost };
  const rate = parseNum(form.taxRate);
  const body: ProductInput = {
    kind: form.kind,
    name,
    sku: orNull(form.sku),
    category: orNull(form.category),
    description: orNull(form.description),
    price,
    cost,
    taxRate: Number.isFinite(rate) ? rate : 0,
    taxKind: form.taxKind,
    imageUrl: form.imageUrl,
    trackStock: form.kind === 'PRODUCT',
  };
  if (form.kind === 'PRODUCT') {
    const stock = leerMonto(form.initialStock);
    body.initialStock = stock !== null && stock > 0 ? stock : 0;
    const alert = form.alertLevel.trim() === '' ? null : leerMonto(form.alertLevel);
    if (alert !== null && alert >= 0) body.lowStockThreshold = alert;
    body.publishToStore = form.publishToStore;
  } else if (form.kind === 'SERVICE') {
    body.durationMinutes = serviceMinutes(form.minutes);
  } else {
    body.publishToStore = form.publishToStore;
  }
  return { ok: true, body };
}
