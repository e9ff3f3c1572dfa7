import { formatoNumero, leerMonto, localeDeMoneda } from '@/business/money';

import type { BusinessProductDetail, ProductKind, ProductTaxKind, ProductUpdate, VariantInput } from '../../api';
import { parseNum } from '../../formKit';

/** The editor's form: texts as typed and the flags, built from the product each time it opens. */
export interface EditForm {
  kind: ProductKind;
  name: string;
  sku: string;
  category: string;
  price: string;
  cost: string;
  taxRate: string;
  taxKind: ProductTaxKind;
  durationMinutes: string;
  imageUrl: string;
  description: string;
  trackStock: boolean;
  publishToStore: boolean;
}

export interface VariantForm {
  name: string;
  sku: string;
  price: string;
  initialStock: string;
}

export const EMPTY_VARIANT: VariantForm = { name: '', sku: '', price: '', initialStock: '0' };

export const EDITOR_TEXTS = {
  nameRequired: 'El nombre es obligatorio',
  badAmounts: 'Revisá el precio y el costo: escribilos como en tu planilla (15.000 o 15.000,50).',
  badTaxRate: 'Revisá el impuesto: escribí solo el número (por ejemplo 18 o 10,5).',
  badDuration: 'La duración debe estar entre 5 y 720 minutos.',
  variantNameRequired: 'El nombre es obligatorio.',
  badVariantPrice: 'El precio debe ser un número ≥ 0.',
  badVariantStock: 'Escribí el stock inicial (puede ser 0).',
} as const;

export const DEFAULT_CURRENCY = 'ARS';
const SHORTEST_SERVICE = 5;
const LONGEST_SERVICE = 720;

/** An amount as the currency's own people write it, with no trailing zeros: 2000.5 is "2.000,5" in pesos. */
function amountText(value: number, currency: string): string {
  return formatoNumero(value, { decimales: 2, locale: localeDeMoneda(currency) });
}

export function toEdit(product: BusinessProductDetail, currency: string = DEFAULT_CURRENCY): EditForm {
  return {
    kind: product.kind,
    name: product.name,
    sku: product.sku ?? '',
    category: product.category ?? '',
    price: amountText(product.price, currency),
    cost: product.cost === null ? '' : amountText(product.cost, currency),
    taxRate: String(product.taxRate),
    taxKind: product.taxKind,
    durationMinutes: product.durationMinutes === null ? '' : String(product.durationMinutes),
    imageUrl: product.imageUrl ?? '',
    description: product.description ?? '',
    trackStock: product.trackStock,
    publishToStore: product.publishToStore,
  };
}

const orNull = (text: string): string | null => text.trim() || null;

/** An amount that may be left empty: `empty` then, null when it does not read or is negative. */
function readAmount<E>(text: string, currency: string | undefined, empty: E): number | E | null {
  if (text.trim() === '') return empty;
  const value = leerMonto(text, currency);
  return value === null || value < 0 ? null : value;
}

export type Reading<T> = { ok: true; body: T } | { ok: false; error: string };

/** The update the form stands for, or the first thing in it that stops the save. */
export function readEdit(form: EditForm, currency: string = DEFAULT_CURRENCY): Reading<ProductUpdate> {
  const name = form.name.trim();
  if (!name) return { ok: false, error: EDITOR_TEXTS.nameRequired };

  const price = readAmount(form.price, currency, 0);
  const cost = readAmount<undefined>(form.cost, currency, undefined);
  if (price === null || cost === null) return { ok: false, error: EDITOR_TEXTS.badAmounts };

  // A rate that does not read would otherwise go out as 0 % and every invoice line filled
  // from the catalogue would carry no tax; only nothing typed means 0.
  let taxRate = 0;
  if (form.taxRate.trim() !== '') {
    taxRate = parseNum(form.taxRate);
    if (!Number.isFinite(taxRate)) return { ok: false, error: EDITOR_TEXTS.badTaxRate };
  }

  let durationMinutes: number | null = null;
  if (form.kind === 'SERVICE' && form.durationMinutes.trim() !== '') {
    durationMinutes = Math.round(parseNum(form.durationMinutes));
    if (!Number.isFinite(durationMinutes) || durationMinutes < SHORTEST_SERVICE || durationMinutes > LONGEST_SERVICE) {
      return { ok: false, error: EDITOR_TEXTS.badDuration };
    }
  }

  return {
    ok: true,
    body: {
      kind: form.kind,
      name,
      sku: orNull(form.sku),
      category: orNull(form.category),
      price,
      cost: cost ?? null,
      taxRate,
      taxKind: form.taxKind,
      durationMinutes,
      imageUrl: orNull(form.imageUrl),
      description: orNull(form.description),
      trackStock: form.trackStock,
      // Sent for services too, where the switch is hidden, so that switching back keeps it.
      publishToStore: form.publishToStore,
    },
  };
}

/** The new variant the card's form stands for, or what stops its creation. */
export function readVariant(form: VariantForm, currency: string = DEFAULT_CURRENCY): Reading<VariantInput> {
  const name = form.name.trim();
  if (!name) return { ok: false, error: EDITOR_TEXTS.variantNameRequired };
  const price = readAmount(form.price, currency, null);
  if (price === null && form.price.trim() !== '') return { ok: false, error: EDITOR_TEXTS.badVariantPrice };
  // A quantity, read as the stock forms read one: "1.500" is fifteen hundred.
  const initialStock = readAmount(form.initialStock, undefined, 0);
  if (initialStock === null) return { ok: false, error: EDITOR_TEXTS.badVariantStock };
  return { ok: true, body: { name, sku: orNull(form.sku), price, initialStock } };
}
