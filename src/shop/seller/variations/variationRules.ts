// The variations editor's pure rules: the attribute drafts and their keys, a variation's label,
// the effect of typing in its card and the patch that saves it.
import { registerReset } from '@/core/store';

import type { AttributeInput, ProductAttribute, ProductVariation, ProductWithVariations, VariationInput } from '../api';
import { filterAmount, hasSeveralPoints, leadingNumber, money, ONE_POINT_ERROR, onlyDigits } from '../kit';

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

/** The variation after a change in its card: amounts filtered as typed, the stock a whole number or null. */
export function changeVariation(variation: ProductVariation, field: VariationField, value: string | boolean): ProductVariation {
  if (field === 'isActive') return { ...variation, isActive: value === true };
  const text = String(value);
  if (field === 'price' || field === 'compareAtPrice') return { ...variation, [field]: filterAmount(text) };
  if (field === 'stock') {
    const digits = onlyDigits(text);
    return { ...variation, stock: digits === '' ? null : Number(digits) };
  }
  return { ...variation, [field]: text };
}

const amountOrNull = (text: string | null): string | null => (text === null || text === '' ? null : text);

function stockNumber(stock: ProductVariation['stock']): number | null {
  if (stock === null || stock === '') return null;
  const value = typeof stock === 'number' ? stock : Number(onlyDigits(stock));
  return Number.isFinite(value) ? value : null;
}

/** The six fields "Guardar variación" sends: an emptied price or stock means the product's own. */
export function variationPatch(variation: ProductVariation): VariationInput {
  return {
    price: amountOrNull(variation.price),
    compareAtPrice: amountOrNull(variation.compareAtPrice),
    stock: stockNumber(variation.stock),
    sku: variation.sku,
    imageUrl: variation.imageUrl,
    isActive: variation.isActive,
  };
}

/** Why a variation may not be sent as it stands, or null: a pasted "1.234,56" keeps two points. */
export function variationRefusal(variation: Pick<ProductVariation, 'price' | 'compareAtPrice'>): string | null {
  return hasSeveralPoints(variation.price) || hasSeveralPoints(variation.compareAtPrice) ? ONE_POINT_ERROR : null;
}

type Base = Pick<ProductWithVariations, 'currency' | 'price' | 'stock' | 'sku'>;

const hasStock = (stock: ProductVariation['stock']): boolean => stock !== null && stock !== '';

/** The base product's line: its price with two decimals or "Sin precio", then its stock and SKU. */
export function baseLine(product: Base): string {
  let line = product.price !== null && product.price !== '' ? money(leadingNumber(product.price), product.currency) : 'Sin precio';
  if (hasStock(product.stock)) line += `   Stock: ${product.stock}`;
  if (product.sku) line += `   SKU: ${product.sku}`;
  return line;
}

/** A card's muted line: the price and stock it sells at (its own, else the product's) and whether it is off. */
export function variationSummary(variation: ProductVariation, product: Base): string {
  const price = variation.price !== null && variation.price !== '' ? variation.price : product.price;
  let line = price !== null && price !== '' ? money(leadingNumber(price), product.currency) : 'Sin precio';
  const stock = hasStock(variation.stock) ? variation.stock : product.stock;
  if (hasStock(stock)) line += ` · Stock ${stock}`;
  if (!variation.isActive) line += ' · Inactiva';
  return line;
}

/** The placeholders of the price and stock fields: what an empty field takes. */
export function basePlaceholders(product: Base): { price: string; stock: string } {
  return {
    price: product.price !== null && product.price !== '' ? `Base: ${product.price}` : '0.00',
    stock: hasStock(product.stock) ? `Base: ${product.stock}` : 'Sin límite',
  };
}
