// Catalogue records for the shop home's tests.

import type { CatalogPage, CatalogProduct } from '../api/types';

/**
 * Leaves out seller and category so that a test can give part of a seller, or just a category id.
 */
export type ProductFields = Partial<Omit<CatalogProduct, 'seller' | 'category'>> & {
  id: string;
  seller?: Partial<CatalogProduct['seller']>;
  categoryId?: string;
};

/**
 * rest is spread last, so a field given by the test wins over its default, even when given as
 * undefined. The seller is merged field by field: naming only a title keeps the default store ids
 * and city. The title falls back to the id.
 */
export function catalogProduct({ id, seller, categoryId = '', ...rest }: ProductFields): CatalogProduct {
  return {
    title: id,
    price: 1000,
    compareAtPrice: null,
    currency: 'ARS',
    imageUrl: null,
    type: 'PHYSICAL',
    hasVariations: false,
    freeShipping: false,
    views: 0,
    rating: null,
    ratingCount: 0,
    isNew: false,
    cuotas: null,
    id,
    category: { id: categoryId },
    seller: { storeId: 'st-sol', listingId: 'l-sol', title: 'Almacén Sol', slug: 'almacen-sol', city: 'Rosario', ...seller },
    ...rest,
  };
}

/** n plain products "Producto 1"… priced 1000, 2000…; every third has free shipping. */
export const manyProducts = (n: number): CatalogProduct[] =>
  Array.from({ length: n }, (_, i) =>
    catalogProduct({ id: `p${i + 1}`, title: `Producto ${i + 1}`, price: (i + 1) * 1000, freeShipping: i % 3 === 0, categoryId: i % 2 ? 'cafe' : 'mate' }),
  );

/** A near answer for the products given, as the site sends it. */
export function catalogAnswer(products: CatalogProduct[], over: Partial<CatalogPage> = {}) {
  // The category counts follow the products passed in, while stats stays at 56 and 12 whatever the
  // list. over replaces whole fields, with no merging inside them.
  return {
    products,
    categories: [
      { id: 'mate', label: 'Yerba y mate', icon: 'leaf', count: products.filter((p) => p.category.id === 'mate').length },
      { id: 'cafe', label: 'Café y dulces', icon: '☕', count: products.filter((p) => p.category.id === 'cafe').length },
    ],
    featuredStores: [],
    viewer: { status: 'anonymous' },
    nearby: true,
    hasCoords: true,
    alcance: 'pais',
    stats: { products: 56, stores: 12 },
    ...over,
  };
}
