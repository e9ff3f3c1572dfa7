// The product form's state and every value drawn from it: a reducer beside the screen, and pure
// readings (discount, category options, the readiness line, the body and the save checks).
import { reescribirMonto } from '@/core/money';
import type { SheetOption } from '@/shell/kit/sheetOptions';

import type { ProductInput, SellerProduct, StoreCategory, StorePanel } from '../api';
import { amountError, amountFieldText, isBlank, onlyDigits, refusesAmount, typedAmount, wireAmount } from '../kit/amounts';

export const PHOTO_LIMIT = 6;
export const TITLE_MAX = 70;
export const SHORT_MAX = 90;
export const DESCRIPTION_MAX = 2000;

export type ProductType = 'PHYSICAL' | 'DIGITAL' | 'SERVICE';

export const PRODUCT_TYPES: readonly { value: ProductType; label: string; icon: string }[] = [
  { value: 'PHYSICAL', label: 'Físico', icon: 'Truck' },
  { value: 'DIGITAL', label: 'Digital', icon: 'Tag' },
  { value: 'SERVICE', label: 'Servicio', icon: 'MessageCircle' },
];

export const CURRENCIES = ['USD', 'ARS', 'DOP', 'MXN', 'COP', 'PEN', 'CLP', 'EUR'] as const;

export interface Photo {
  url: string;
  alt: string | null;
}

export type SaveMode = 'none' | 'draft' | 'publish';
export type OpenSheet = 'none' | 'category' | 'currency';

export interface FormState {
  photos: Photo[];
  title: string;
  shortDescription: string;
  type: ProductType;
  /** The empty text for no category. */
  categoryId: string;
  description: string;
  currency: string;
  price: string;
  compareAt: string;
  stock: string;
  sku: string;
  published: boolean;
  uploading: boolean;
  saving: SaveMode;
  /** The status line's message; the empty text for none. */
  status: string;
  titleError: string | null;
  priceError: string | null;
  compareAtError: string | null;
  sheet: OpenSheet;
}

const typeOf = (value: string | null | undefined): ProductType => (value === 'DIGITAL' || value === 'SERVICE' ? value : 'PHYSICAL');

/** The form as it opens: the product's values, or a new product's in the store's currency. */
export function initialForm(panel: StorePanel, product: SellerProduct | null): FormState {
  const currency = product?.currency || panel.store?.currency || 'USD';
  return {
    photos: product ? product.images.map((image) => ({ url: image.url, alt: image.alt })) : [],
    title: product?.title ?? '',
    shortDescription: product?.shortDescription ?? '',
    type: typeOf(product?.type),
    categoryId: product?.storeCategoryId ?? '',
    description: product?.description ?? '',
    currency,
    // The site's decimal texts, written in the marks the fields read.
    price: amountFieldText(product?.price, currency),
    compareAt: amountFieldText(product?.compareAtPrice, currency),
    stock: product?.stock ?? '',
    sku: product?.sku ?? '',
    published: product ? product.isPublished : true,
    uploading: false,
    saving: 'none',
    status: '',
    titleError: null,
    priceError: null,
    compareAtError: null,
    sheet: 'none',
  };
}

export type TextField = 'title' | 'shortDescription' | 'description' | 'price' | 'compareAt' | 'stock' | 'sku';

/** What the save checks found: the field errors, the status text and the card to scroll to. */
export interface Refusal {
  titleError: string | null;
  priceError: string | null;
  compareAtError: string | null;
  status: string;
  scrollTo: 'info' | 'price';
}

export type FormAction =
  | { type: 'text'; field: TextField; value: string }
  | { type: 'productType'; value: ProductType }
  | { type: 'category'; value: string }
  | { type: 'currency'; value: string }
  | { type: 'published'; value: boolean }
  | { type: 'sheet'; value: OpenSheet }
  | { type: 'removePhoto'; index: number }
  | { type: 'makeCover'; index: number }
  | { type: 'uploadStart' }
  | { type: 'uploadFailed'; message: string }
  | { type: 'uploadEnd'; added: Photo[] }
  | { type: 'refused'; refusal: Refusal }
  | { type: 'saveStart'; mode: Exclude<SaveMode, 'none'> }
  | { type: 'saveFailed'; message: string }
  | { type: 'saved' };

/** What a field keeps of the typed text: the stock its digits; amounts stay as typed, for the reader to judge. */
function keptText(field: TextField, value: string): string {
  return field === 'stock' ? onlyDigits(value) : value;
}

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'text': {
      const next = { ...state, [action.field]: keptText(action.field, action.value) };
      // Typing in a field that was refused takes its error away.
      if (action.field === 'title') next.titleError = null;
      if (action.field === 'price') next.priceError = null;
      if (action.field === 'compareAt') next.compareAtError = null;
      return next;
    }
    case 'productType':
      return { ...state, type: action.value };
    case 'category':
      return { ...state, categoryId: action.value, sheet: 'none' };
    case 'currency':
      // The amounts keep their value, written again in the marks of the new currency.
      return {
        ...state,
        currency: action.value,
        price: reescribirMonto(state.price, state.currency, action.value),
        compareAt: reescribirMonto(state.compareAt, state.currency, action.value),
        sheet: 'none',
      };
    case 'published':
      return { ...state, published: action.value };
    case 'sheet':
      return { ...state, sheet: action.value };
    case 'removePhoto':
      return { ...state, photos: state.photos.filter((_, index) => index !== action.index) };
    case 'makeCover': {
      if (action.index <= 0 || action.index >= state.photos.length) return state;
      const cover = state.photos[action.index];
      return { ...state, photos: [cover, ...state.photos.filter((_, index) => index !== action.index)] };
    }
    case 'uploadStart':
      return { ...state, uploading: true, status: '' };
    case 'uploadFailed':
      return { ...state, status: action.message };
    case 'uploadEnd':
      // Removals and cover changes made while the batch ran stay: the new photos go after them.
      return { ...state, uploading: false, photos: [...state.photos, ...action.added].slice(0, PHOTO_LIMIT) };
    case 'refused': {
      const { titleError, priceError, compareAtError, status } = action.refusal;
      return { ...state, titleError, priceError, compareAtError, status };
    }
    case 'saveStart':
      return { ...state, saving: action.mode, status: '', titleError: null, priceError: null, compareAtError: null };
    case 'saveFailed':
      return { ...state, saving: 'none', status: action.message };
    case 'saved':
      return { ...state, saving: 'none' };
  }
}

/** An amount of the form as the checks, the discount and the preview read it: 0 when empty or unreadable. */
export const formAmount = (text: string, currency: string): number => typedAmount(text, currency) ?? 0;

/** The % OFF shown: only when the former price is above a price above 0, a half rounded up. */
export function discountOf(state: Pick<FormState, 'price' | 'compareAt' | 'currency'>): number {
  const p = formAmount(state.price, state.currency);
  const c = formAmount(state.compareAt, state.currency);
  return c > p && p > 0 ? Math.round((1 - p / c) * 100) : 0;
}

/**
 * The category choices: none first, then each top-level category followed by its children,
 * then the categories whose parent is not a top-level one, under "Otras".
 */
export function categoryOptions(categories: readonly StoreCategory[]): SheetOption[] {
  const tops = categories.filter((category) => !category.parentId);
  const topIds = new Set(tops.map((category) => category.id));
  const options: SheetOption[] = [{ v: '', l: 'Sin categoría' }];
  for (const top of tops) {
    const children = categories.filter((category) => category.parentId === top.id);
    options.push({ v: top.id, l: children.length > 0 ? `${top.name} (general)` : top.name });
    for (const child of children) options.push({ v: child.id, l: child.name, sub: top.name });
  }
  for (const category of categories) {
    if (category.parentId && !topIds.has(category.parentId)) options.push({ v: category.id, l: category.name, sub: 'Otras' });
  }
  return options;
}

/** The label the category box shows, or null for its placeholder. */
export function categoryLabel(options: readonly SheetOption[], categoryId: string): string | null {
  if (categoryId === '') return null;
  return options.find((option) => option.v === categoryId)?.l ?? null;
}

const hasText = (text: string) => text.trim() !== '';

/** The status line: the message when there is one, else whether the product can be published. */
export function readinessLine(state: Pick<FormState, 'status' | 'title' | 'price' | 'currency'>): string {
  if (state.status !== '') return state.status;
  return hasText(state.title) && formAmount(state.price, state.currency) > 0 ? '✓ Listo para publicar' : 'Completá título y precio para publicar';
}

/** An amount as the body carries it: the empty text for none, else its decimal text with a point ("1234.5"). */
function amountBody(text: string, currency: string): string {
  const amount = typedAmount(text, currency);
  // The save checks refuse a text that reads as no amount before any body is made.
  return isBlank(text) || amount === null ? '' : wireAmount(amount, currency);
}

/** The body of the save: every field present, amounts as the site reads them, stock only for a physical product. */
export function productInputOf(state: FormState, categories: readonly StoreCategory[], isPublished: boolean): ProductInput {
  return {
    title: state.title,
    type: state.type,
    storeCategoryId: categories.length > 0 && state.categoryId !== '' ? state.categoryId : null,
    shortDescription: state.shortDescription,
    description: state.description,
    price: amountBody(state.price, state.currency),
    compareAtPrice: amountBody(state.compareAt, state.currency),
    currency: state.currency,
    stock: state.type === 'PHYSICAL' ? state.stock : '',
    sku: state.sku,
    isPublished,
    images: state.photos.map((photo) => ({ url: photo.url, alt: photo.alt })),
  };
}

/**
 * Whether leaving now loses something: what a save would send differs from what the form opened
 * with, or a batch of photos is still on its way.
 */
export function hasUnsavedEdits(state: FormState, opened: FormState, categories: readonly StoreCategory[]): boolean {
  if (state.uploading) return true;
  const sent = (form: FormState) => JSON.stringify(productInputOf(form, categories, form.published));
  return sent(state) !== sent(opened);
}

/**
 * What the primary button saves: the switch as shown, so a draft corrected and saved stays a
 * draft unless the seller switched it on. "Guardar borrador" always saves a draft.
 */
export const primaryPublishes = (state: Pick<FormState, 'published'>): boolean => state.published;

/**
 * The save's checks, in order: a title; a price when publishing; amounts that read as amounts
 * of the chosen currency (a pasted "12.500,50" in a Dominican product, or "1e3", would otherwise
 * travel as another number or as none). Null when the save may go.
 */
export function saveRefusal(state: FormState, isPublished: boolean, synced: boolean): Refusal | null {
  const titleMissing = !hasText(state.title);
  const priceUnread = refusesAmount(state.price, state.currency);
  const priceMissing = isPublished && !priceUnread && formAmount(state.price, state.currency) <= 0;
  const compareUnread = refusesAmount(state.compareAt, state.currency);
  if (!titleMissing && !priceMissing && !priceUnread && !compareUnread) return null;
  const missingPrice = synced ? 'El precio viene de ZuliGestión y todavía no está cargado allá' : 'Poné el precio de venta para poder publicar';
  const unread = amountError(state.currency);
  let status = unread;
  if (titleMissing) status = 'Falta el título del producto';
  else if (priceMissing) status = 'Falta el precio de venta';
  return {
    titleError: titleMissing ? 'Poné un título al producto' : null,
    priceError: priceMissing ? missingPrice : priceUnread ? unread : null,
    compareAtError: compareUnread ? unread : null,
    status,
    scrollTo: titleMissing ? 'info' : 'price',
  };
}

/** Where the scroll goes for a refused save: 20 above the card, never above the top. */
export const scrollTargetOf = (cardY: number): number => Math.max(0, cardY - 20);

/** How many photos the picker may still bring. */
export const freePlaces = (photos: readonly Photo[]): number => PHOTO_LIMIT - photos.length;
