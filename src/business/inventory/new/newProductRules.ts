import type { InventoryMeta, ProductInput, ProductKind, ProductTaxKind } from '../api';
import { figureErrors, readFigure, type FigureReading } from '../formKit';

/** The category option that opens the inline input for a new one. */
export const NEW_CATEGORY_VALUE = '__new__';

export const NEW_PRODUCT_TEXTS = {
  nameRequired: 'El nombre es obligatorio.',
  badPrice: 'El precio debe ser un número ≥ 0.',
  badCost: 'El costo debe ser un número ≥ 0.',
  badStock: 'Revisá la cantidad que tenés hoy: así como está no se puede leer.',
  badAlert: 'Revisá el aviso de stock: así como está no se puede leer.',
  badMinutes: 'Revisá los minutos: así como están no se pueden leer.',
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

/** How each figure of the form is typed: in the marks of the business's money. */
const money = (currency: string): FigureReading => ({ moneda: currency, tipo: 'monto' });
const quantity = (currency: string): FigureReading => ({ moneda: currency, tipo: 'cantidad' });

/** What the form's figure fields say under a text that does not read (a minus among them). */
export const newProductErrors = (form: NewProductState, currency: string) =>
  figureErrors(form, { price: money(currency), cost: money(currency), initialStock: quantity(currency), alertLevel: quantity(currency), minutes: quantity(currency) });

/** Whole minutes from 5 to 720; nothing typed, or 0, is no duration; a text that does not read is refused. */
function serviceMinutes(text: string, currency: string): number | null | undefined {
  const minutes = readFigure(text, quantity(currency), undefined);
  if (minutes === null) return undefined;
  if (minutes === undefined || minutes <= 0) return null;
  return Math.min(LONGEST_SERVICE, Math.max(SHORTEST_SERVICE, Math.round(minutes)));
}

/**
 * The body the form stands for, or the first check that stops it: the name, the price, the
 * cost, then what the kind asks. Every figure is read in the marks of the business's money;
 * one that does not read stops the creation rather than going out as 0 or as nothing.
 */
export function newProductBody(form: NewProductState, currency: string): NewProductReading {
  const name = form.name.trim();
  if (name === '') return { ok: false, error: NEW_PRODUCT_TEXTS.nameRequired };
  const price = readFigure(form.price, money(currency), 0);
  if (price === null) return { ok: false, error: NEW_PRODUCT_TEXTS.badPrice };
  const cost = readFigure(form.cost, money(currency), null);
  if (cost === null && form.cost.trim() !== '') return { ok: false, error: NEW_PRODUCT_TEXTS.badCost };
  // The rate is one of the offered choices, never typed: one that does not read is 0.
  const rate = readFigure(form.taxRate, { moneda: currency, tipo: 'tasa' }, 0) ?? 0;
  const body: ProductInput = {
    kind: form.kind,
    name,
    sku: orNull(form.sku),
    category: orNull(form.category),
    description: orNull(form.description),
    price,
    cost,
    taxRate: rate,
    taxKind: form.taxKind,
    imageUrl: form.imageUrl,
    trackStock: form.kind === 'PRODUCT',
  };
  if (form.kind === 'PRODUCT') {
    const stock = readFigure(form.initialStock, quantity(currency), 0);
    if (stock === null) return { ok: false, error: NEW_PRODUCT_TEXTS.badStock };
    body.initialStock = stock;
    const alert = readFigure(form.alertLevel, quantity(currency), undefined);
    if (alert === null) return { ok: false, error: NEW_PRODUCT_TEXTS.badAlert };
    if (alert !== undefined) body.lowStockThreshold = alert;
    body.publishToStore = form.publishToStore;
  } else if (form.kind === 'SERVICE') {
    const minutes = serviceMinutes(form.minutes, currency);
    if (minutes === undefined) return { ok: false, error: NEW_PRODUCT_TEXTS.badMinutes };
    body.durationMinutes = minutes;
  } else {
    body.publishToStore = form.publishToStore;
  }
  return { ok: true, body };
}
