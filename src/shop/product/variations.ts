// How a buyer's choice of attribute values meets the product's variations. The value key is the

import type { ProductAttribute, ProductVariation } from '../api/types';
// server's own form of a variation's values: the value ids sorted as text and joined by "|".

/** The chosen value id of each attribute that has a choice, by attribute id. */
export type Selection = Readonly<Record<string, string>>;

/** The key of the chosen values: their ids sorted by character code (so "10" before "9"), joined by "|". */
export function valuesKeyOf(selection: Selection): string {
  const ids = Object.values(selection).filter((id) => id !== '');
  ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return ids.join('|');
}

/** The first variation whose key is exactly the selection's; null for an empty key or no match. */
export function findVariation(selection: Selection, variations: readonly ProductVariation[]): ProductVariation | null {
  const key = valuesKeyOf(selection);
  if (key === '') return null;
  return variations.find((variation) => variation.valuesKey === key) ?? null;
}

/** "Color: Rojo · Talle: M": one part per attribute the variation has a value of, by the attributes' order. */
export function variationLabel(variation: ProductVariation, attributes: readonly ProductAttribute[]): string {
  const parts: { order: number; text: string }[] = [];
  for (const attribute of attributes) {
    const value = attribute.values.find((candidate) => variation.valueIds.includes(candidate.id));
    if (value) parts.push({ order: attribute.order, text: `${attribute.name}: ${value.value}` });
  }
  // Array sort is stable: equal orders keep the product's order.
  parts.sort((a, b) => a.order - b.order);
  return parts.map((part) => part.text).join(' · ');
}

/** Whether every attribute has a chosen value (also true without attributes). */
export function isComplete(selection: Selection, attributes: readonly ProductAttribute[]): boolean {
  return attributes.every((attribute) => Boolean(selection[attribute.id]));
}

/**
 * Whether choosing `valueId` for `attributeId` can lead to something to buy: while another
 * attribute is still open it can; a choice it would complete needs an active variation whose
 * own stock, when counted, is above 0 (a variation without its own stock takes the product's).
 */
export function valueAvailable(
  selection: Selection,
  attributeId: string,
  valueId: string,
  attributes: readonly ProductAttribute[],
  variations: readonly ProductVariation[],
): boolean {
  const candidate: Selection = { ...selection, [attributeId]: valueId };
  if (!isComplete(candidate, attributes)) return true;
  const variation = findVariation(candidate, variations);
  if (!variation || !variation.isActive) return false;
  return variation.stock === null || variation.stock === undefined || variation.stock > 0;
}

/** One option button: whether it is the attribute's choice, and whether it can be pressed. */
export interface OptionState {
  valueId: string;
  label: string;
  chosen: boolean;
  /** Drawn faint and struck through: not available, and not the current choice. */
  disabled: boolean;
}

/** The option buttons of every attribute, in the product's order. */
export function optionStates(
  selection: Selection,
  attributes: readonly ProductAttribute[],
  variations: readonly ProductVariation[],
): { attribute: ProductAttribute; options: OptionState[] }[] {
  return attributes.map((attribute) => ({
    attribute,
    options: attribute.values.map((value) => {
      const chosen = selection[attribute.id] === value.id;
      const available = valueAvailable(selection, attribute.id, value.id, attributes, variations);
      return { valueId: value.id, label: value.value, chosen, disabled: !chosen && !available };
    }),
  }));
}
