import { formatoNumero, localeDeMoneda } from '@/business/money';

import type { BusinessProductDetail, ProductKind, ProductTaxKind, ProductUpdate, VariantInput } from '../../api';
import { figureErrors, readFigure, type FigureReading } from '../../formKit';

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
  badAmounts: 'Revisá el precio y el costo marcados: así no se pueden leer.',
  badTaxRate: 'Revisá el impuesto marcado: así no se puede leer.',
  badDuration: 'La duración debe estar entre 5 y 720 minutos.',
  variantNameRequired: 'El nombre es obligatorio.',
  badVariantPrice: 'El precio debe ser un número ≥ 0.',
  badVariantStock: 'Escribí el stock inicial (puede ser 0).',
} as const;

export const DEFAULT_CURRENCY = 'ARS';
const SHORTEST_SERVICE = 5;
const LONGEST_SERVICE = 720;

/** An amount or a rate as the currency's own people write it, with no trailing zeros: 2000.5 is "2.000,5" in pesos. */
function figureText(value: number, currency: string, decimales = 2): string {
  return formatoNumero(value, { decimales, locale: localeDeMoneda(currency) });
}

/** How each figure of the forms is typed: every one in the marks of the business's money. */
const money = (currency: string): FigureReading => ({ moneda: currency, tipo: 'monto' });
const rate = (currency: string): FigureReading => ({ moneda: currency, tipo: 'tasa' });
// Minutes are typed as a quantity and rounded: 29,6 is half an hour.
const quantity = (currency: string): FigureReading => ({ moneda: currency, tipo: 'cantidad' });

export function toEdit(product: BusinessProductDetail, currency: string = DEFAULT_CURRENCY): EditForm {
  return {
    kind: product.kind,
    name: product.name,
    sku: product.sku ?? '',
    category: product.category ?? '',
    price: figureText(product.price, currency),
    cost: product.cost === null ? '' : figureText(product.cost, currency),
    taxRate: figureText(product.taxRate, currency, 3),
    taxKind: product.taxKind,
    durationMinutes: product.durationMinutes === null ? '' : String(product.durationMinutes),
    imageUrl: product.imageUrl ?? '',
    description: product.description ?? '',
    trackStock: product.trackStock,
    publishToStore: product.publishToStore,
  };
}

const orNull = (text: string): string | null => text.trim() || null;

export type Reading<T> = { ok: true; body: T } | { ok: false; error: string };

/** What the editor's figure fields say under a text that does not read (a minus among them). */
export const editErrors = (form: EditForm, currency: string = DEFAULT_CURRENCY) =>
  figureErrors(form, { price: money(currency), cost: money(currency), taxRate: rate(currency), durationMinutes: quantity(currency) });

/** What the variant form's figure fields say under a text that does not read. */
export const variantErrors = (form: VariantForm, currency: string = DEFAULT_CURRENCY) =>
  figureErrors(form, { price: money(currency), initialStock: quantity(currency) });

/** The update the form stands for, or the first thing in it that stops the save. */
export function readEdit(form: EditForm, currency: string = DEFAULT_CURRENCY): Reading<ProductUpdate> {
  const name = form.name.trim();
  if (!name) return { ok: false, error: EDITOR_TEXTS.nameRequired };

  const price = readFigure(form.price, money(currency), 0);
  const cost = readFigure(form.cost, money(currency), undefined);
  if (price === null || cost === null) return { ok: false, error: EDITOR_TEXTS.badAmounts };

  // A rate that does not read would otherwise go out as 0 % and every invoice line filled
  // from the catalogue would carry no tax; only nothing typed means 0.
  const taxRate = readFigure(form.taxRate, rate(currency), 0);
  if (taxRate === null) return { ok: false, error: EDITOR_TEXTS.badTaxRate };

  let durationMinutes: number | null = null;
  if (form.kind === 'SERVICE' && form.durationMinutes.trim() !== '') {
    const minutes = readFigure(form.durationMinutes, quantity(currency), null);
    durationMinutes = minutes === null ? null : Math.round(minutes);
    if (durationMinutes === null || durationMinutes < SHORTEST_SERVICE || durationMinutes > LONGEST_SERVICE) {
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
  const price = readFigure(form.price, money(currency), undefined);
  if (price === null) return { ok: false, error: EDITOR_TEXTS.badVariantPrice };
  // A quantity in the marks of the money, as the stock cards read one: "1.500" is fifteen hundred in pesos.
  const initialStock = readFigure(form.initialStock, quantity(currency), 0);
  if (initialStock === null) return { ok: false, error: EDITOR_TEXTS.badVariantStock };
  return { ok: true, body: { name, sku: orNull(form.sku), price: price ?? null, initialStock } };
}
