import { amountText, orNull, recordsOf, textOf, type Fields } from './wire';
import type { ProductAttribute, ProductVariation, ProductWithVariations } from './types';

/**
 * A product as the variations editor works on it, from the `product` of the variations and
 * attributes answers: only the fields the editor reads, with absent lists empty and absent
 * values null, so every field keeps one kind whatever the server left out.
 */
export function serializeProductWithVariations(product: Fields): ProductWithVariations {
  return {
    id: textOf(product.id),
    title: textOf(product.title),
    currency: textOf(product.currency),
    price: amountText(product.price),
    stock: orNull(product.stock as ProductWithVariations['stock'] | undefined),
    sku: orNull(product.sku as string | null | undefined),
    hasVariations: Boolean(product.hasVariations),
    attributes: recordsOf(product.attributes).map(attributeOf),
    variations: recordsOf(product.variations).map(variationOf),
  };
}

function attributeOf(attribute: Fields): ProductAttribute {
  return {
    id: textOf(attribute.id),
    name: textOf(attribute.name),
    order: attribute.order as number,
    values: recordsOf(attribute.values).map((value) => ({ id: textOf(value.id), value: textOf(value.value), order: value.order as number })),
  };
}

function variationOf(variation: Fields): ProductVariation {
  return {
    id: textOf(variation.id),
    valuesKey: variation.valuesKey as string,
    price: amountText(variation.price),
    compareAtPrice: amountText(variation.compareAtPrice),
    stock: orNull(variation.stock as ProductVariation['stock'] | undefined),
    sku: orNull(variation.sku as string | null | undefined),
    imageUrl: orNull(variation.imageUrl as string | null | undefined),
    // Only an explicit false switches a variation off: older variations carry no flag at all.
    isActive: variation.isActive !== false,
    values: recordsOf(variation.values).map((value) => ({
      id: textOf(value.id),
      value: textOf(value.value),
      attributeId: textOf(value.attributeId),
    })),
  };
}
