// The product records the product page's tests share.

import type { ProductAttribute, ProductVariation, ShopProduct } from '../api/types';

export const COLOR: ProductAttribute = {
  id: 'a-color',
  name: 'Color',
  order: 0,
  values: [
    { id: 'v-negro', value: 'Negro', order: 0 },
    { id: 'v-marron', value: 'Marrón', order: 1 },
    { id: 'v-rojo', value: 'Rojo', order: 2 },
  ],
};

export const TAMANO: ProductAttribute = {
  id: 'a-tamano',
  name: 'Tamaño',
  order: 1,
  values: [
    { id: 'v-chico', value: 'Chico', order: 0 },
    { id: 'v-grande', value: 'Grande', order: 1 },
  ],
};

export function variation(id: string, valueIds: string[], over: Partial<ProductVariation> = {}): ProductVariation {
  return {
    id,
    // The server's key, written out by the default sort (by character code).
    valuesKey: [...valueIds].sort().join('|'),
    valueIds,
    price: null,
    stock: null,
    imageUrl: null,
    isActive: true,
    ...over,
  };
}

/** The leather mate: three colours by two sizes, with no red small one. */
export const MATE_VARIATIONS: ProductVariation[] = [
  variation('var-negro-chico', ['v-negro', 'v-chico'], { stock: 4 }),
  variation('var-negro-grande', ['v-negro', 'v-grande'], { stock: 0 }),
  variation('var-marron-chico', ['v-marron', 'v-chico'], { stock: 6, isActive: false }),
  variation('var-marron-grande', ['v-marron', 'v-grande']),
  variation('var-rojo-grande', ['v-rojo', 'v-grande'], { price: 17500, stock: 2, imageUrl: '/uploads/tienda/mate-rojo.png' }),
];

const STORE: ShopProduct['store'] = {
  id: 'st-yerbas',
  listingId: 'l-yerbas',
  slug: 'yerbas-del-litoral',
  name: 'Yerbas del Litoral',
  listingTitle: 'Yerbas del Litoral',
  avatar: null,
  city: 'Rosario',
  currency: 'ARS',
  cuotasSinInteres: 3,
  shippingPolicy: null,
  policies: null,
  ownerUserId: 'u-valentina',
};

/** A product without variations, priced 1500 with 3 in stock, over which each test writes its case. */
export function plainProduct(over: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id: 'p-yerba',
    slug: 'yerba-mate-barbacua-1-kg',
    title: 'Yerba mate barbacuá 1 kg',
    type: 'PHYSICAL',
    price: 1500,
    compareAtPrice: null,
    currency: 'ARS',
    stock: 3,
    sku: null,
    images: [{ url: '/uploads/tienda/yerba.png', alt: 'Yerba' }],
    shortDescription: '',
    description: '',
    hasVariations: false,
    attributes: [],
    variations: [],
    rating: null,
    ratingCount: 0,
    reviewsTotal: 0,
    reviews: [],
    freeShipping: false,
    store: STORE,
    ...over,
  };
}

/** The leather mate, priced 14 900, with the product's own stock at 0. */
export function mateProduct(over: Partial<ShopProduct> = {}): ShopProduct {
  return plainProduct({
    id: 'p-mate',
    slug: 'mate-de-calabaza-forrado-en-cuero',
    title: 'Mate de calabaza forrado en cuero',
    price: 14900,
    stock: 0,
    sku: 'MATE-CUERO',
    images: [{ url: '/uploads/tienda/mate.png', alt: 'Mate' }],
    hasVariations: true,
    attributes: [COLOR, TAMANO],
    variations: MATE_VARIATIONS,
    ...over,
  });
}
