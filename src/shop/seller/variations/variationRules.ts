// The variations editor's pure rules: the attribute drafts and their keys, a variation's label,
// the effect of typing in its card and the patch that saves it.
import { translateUi } from '@/core/i18n';
import { registerReset } from '@/core/store';
import { readNumber } from '@/core/values';

import type { AttributeInput, ProductAttribute, ProductVariation, ProductWithVariations, VariationInput } from '../api';
import { amountError, amountFieldText, countError, isBlank, money, onlyDigits, refusesAmount, refusesCount, typedAmount, typedCount, wireAmount } from '../kit';

export interface DraftValue {
  key: string;
  value: string;
}

/** The editable copy of one attribute; keys only tell rows apart on the screen and are never sent. */
export interface AttributeDraft {
  key: string;
  name: string;
  values: DraftValue[];
}

let counter = 1;
registerReset(() => {
  counter = 1;
});

/** A local key for a row added on the screen: "temp-<n>-<ms>", n counting from 1 for the run. */
export function genTempId(nowMs: number = Date.now()): string {
  const id = `temp-${counter}-${nowMs}`;
  counter += 1;
  return id;
}

/** The drafts of a product's attributes, keyed by the server's ids, in the product's order. */
export function toDraft(product: Pick<ProductWithVariations, 'attributes'>): AttributeDraft[] {
  return product.attributes.map((attribute) => ({
    key: attribute.id,
    name: attribute.name,
    values: attribute.values.map((value) => ({ key: value.id, value: value.value })),
  }));
}

/** The draft with the trimmed text added, or the same draft when it is blank or already there (ignoring case). */
export function addValue(draft: AttributeDraft, text: string, key: () => string = genTempId): AttributeDraft {
  const value = text.trim();
  if (value === '') return draft;
  const lower = value.toLowerCase();
  if (draft.values.some((existing) => existing.value.toLowerCase() === lower)) return draft;
  return { ...draft, values: [...draft.values, { key: key(), value }] };
}

/** What "Guardar atributos" sends: names exactly as typed, the values in their order. */
export const attributesBody = (drafts: readonly AttributeDraft[]): AttributeInput[] =>
  drafts.map((draft) => ({ name: draft.name, values: draft.values.map((value) => value.value) }));

/** "Color: Negro · Material: Cuero": by the attribute's order, the variation's own order between equals. */
export function variationLabel(attributes: readonly ProductAttribute[], variation: Pick<ProductVariation, 'values'>): string {
  const byId = new Map(attributes.map((attribute) => [attribute.id, attribute]));
  return variation.values
    .flatMap((value) => {
      const attribute = byId.get(value.attributeId);
      return attribute ? [{ attribute, value: value.value }] : [];
    })
    .sort((a, b) => a.attribute.order - b.attribute.order)
    .map(({ attribute, value }) => `${attribute.name}: ${value}`)
    .join(' · ');
}

/** The label as a card shows it. */
export const shownLabel = (label: string): string => label || 'Variación';

export type VariationField = 'price' | 'compareAtPrice' | 'stock' | 'sku' | 'imageUrl' | 'isActive';

/**
 * The product as the editor holds it: the variations' amounts written in the marks of the
 * product's currency, as their fields show them and the seller goes on typing.
 */
export function editableProduct(product: ProductWithVariations): ProductWithVariations {
  const shown = (value: string | null) => (value === null ? null : amountFieldText(value, product.currency));
  return {
    ...product,
    variations: product.variations.map((variation) => ({ ...variation, price: shown(variation.price), compareAtPrice: shown(variation.compareAtPrice) })),
  };
}

/** The variation after a change in its card: amounts as typed, the stock its digits (null when none). */
export function changeVariation(variation: ProductVariation, field: VariationField, value: string | boolean): ProductVariation {
  if (field === 'isActive') return { ...variation, isActive: value === true };
  const text = String(value);
  if (field === 'stock') {
    const digits = onlyDigits(text);
    return { ...variation, stock: digits === '' ? null : digits };
  }
  return { ...variation, [field]: text };
}

/** An amount of the patch: null for an empty field (the product's own), else its decimal text with a point. */
function amountOrNull(text: string | null, currency: string): string | null {
  const amount = typedAmount(text, currency);
  // The refusal check runs first, so a text that is no amount never gets this far.
  return isBlank(text) || amount === null ? null : wireAmount(amount, currency);
}

function stockNumber(stock: ProductVariation['stock']): number | null {
  if (stock === null || stock === '') return null;
  return typeof stock === 'number' ? stock : typedCount(stock);
}

/** The six fields "Guardar variación" sends: an emptied price or stock means the product's own. */
export function variationPatch(variation: ProductVariation, currency: string): VariationInput {
  return {
    price: amountOrNull(variation.price, currency),
    compareAtPrice: amountOrNull(variation.compareAtPrice, currency),
    stock: stockNumber(variation.stock),
    sku: variation.sku,
    imageUrl: variation.imageUrl,
    isActive: variation.isActive,
  };
}

/** Why a variation may not be sent as it stands, or null: an amount or a stock that reads as none in the product's currency. */
export function variationRefusal(variation: Pick<ProductVariation, 'price' | 'compareAtPrice' | 'stock'>, currency: string): string | null {
  if (refusesAmount(variation.price, currency) || refusesAmount(variation.compareAtPrice, currency)) return amountError(currency);
  return typeof variation.stock === 'string' && refusesCount(variation.stock, currency) ? countError(currency) : null;
}

type Base = Pick<ProductWithVariations, 'currency' | 'price' | 'stock' | 'sku'>;

const hasStock = (stock: ProductVariation['stock']): boolean => stock !== null && stock !== '';
const hasText = (text: string | null): text is string => text !== null && text !== '';

/** The base product's line: its price with two decimals or "Sin precio", then its stock and SKU. */
export function baseLine(product: Base): string {
  // The product's price is the site's decimal text.
  const price = hasText(product.price) ? readNumber(product.price) : undefined;
  let line = price !== undefined ? money(price, product.currency) : 'Sin precio';
  if (hasStock(product.stock)) line += `   Stock: ${product.stock}`;
  if (product.sku) line += `   SKU: ${product.sku}`;
  return line;
}

/** The price a card's head shows: the variation's as typed (as it stands while it reads as none), else the product's. */
function priceShown(variation: ProductVariation, product: Base): string {
  if (hasText(variation.price)) {
    const typed = typedAmount(variation.price, product.currency);
    return typed === null ? `${product.currency} ${variation.price}` : money(typed, product.currency);
  }
  return baseLine({ ...product, stock: null, sku: null });
}

/** A card's muted line: the price and stock it sells at (its own, else the product's) and whether it is off. */
export function variationSummary(variation: ProductVariation, product: Base): string {
  let line = priceShown(variation, product);
  const stock = hasStock(variation.stock) ? variation.stock : product.stock;
  if (hasStock(stock)) line += ` · Stock ${stock}`;
  if (!variation.isActive) line += ' · Inactiva';
  return line;
}

/** The placeholders of the price and stock fields: what an empty field takes. */
export function basePlaceholders(product: Base): { price: string; stock: string } {
  return {
    // A placeholder is looked up whole: the word is translated apart from the base value.
    price: hasText(product.price) ? `${translateUi('Base:')} ${amountFieldText(product.price, product.currency)}` : '0.00',
    stock: hasStock(product.stock) ? `${translateUi('Base:')} ${product.stock}` : 'Sin límite',
  };
}
