/*
 * Fills in whole list products and variants around the fields a test names; those are spread last,
 * so an explicit null or 0 also beats its default.
 */
import type { BusinessProduct, ProductVariant } from '../api';

/** A product of a list answer: a tracked physical product unless the test says otherwise. */
export function listedProduct(over: Partial<BusinessProduct> & Pick<BusinessProduct, 'id' | 'name'>): BusinessProduct {
  return {
    sku: null,
    description: null,
    kind: 'PRODUCT',
    trackStock: true,
    price: 100,
    cost: 60,
    taxRate: 21,
    taxKind: 'VAT',
    category: null,
    imageUrl: null,
    durationMinutes: null,
    active: true,
    publishToStore: true,
    deletedAt: null,
    createdAt: '2026-11-02T13:00:00.000Z',
    totalStock: 10,
    isLow: false,
    lowStockThreshold: null,
    ...over,
  };
}

export function productVariant(over: Partial<ProductVariant> & Pick<ProductVariant, 'id' | 'name'>): ProductVariant {
  // With price and cost left null, `toPicked` falls back to the product's: 100 and 60 for a
  // default `listedProduct`.
  return { sku: null, active: true, price: null, cost: null, totalStock: 0, ...over };
}
