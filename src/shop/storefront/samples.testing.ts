// Small storefronts for the storefront's tests.

import type { Storefront, StorefrontProduct } from '../api/types';

/**
 * The defaults give a physical product at 1000 with no sale price, variations or rating. The
 * overrides are spread last, so a key they hold wins even when its value is null: product('p3', {
 * price: null }) ends with no price and does not fall back to 1000.
 */
export function product(id: string, over: Partial<StorefrontProduct> = {}): StorefrontProduct {
  return {
    id,
    title: `Producto ${id}`,
    shortDescription: '',
    description: '',
    price: 1000,
    compareAtPrice: null,
    currency: 'ARS',
    imageUrl: null,
    type: 'PHYSICAL',
    hasVariations: false,
    stock: null,
    isNew: false,
    freeShipping: false,
    rating: null,
    ratingCount: 0,
    ...over,
  };
}

/** Twelve products of three types; some without price, some on sale. */
export const DOCE: StorefrontProduct[] = [
  product('p1', { title: 'Taza de cerámica', price: 4500 }),
  product('p2', { title: 'Yerba compuesta 500 g', price: 2100, compareAtPrice: 3000 }),
  product('p3', { title: 'Mate imperial', price: null }),
  product('p4', { title: 'Bombilla de alpaca', price: 2100 }),
  product('p5', { title: 'Termo acero', price: 18000, compareAtPrice: 20000 }),
  product('p6', { title: 'Plato hondo', description: 'Pieza de ceramica esmaltada a mano', price: 3900 }),
  product('p7', { title: 'Guía de la yerba (PDF)', type: 'DIGITAL', price: 1500, compareAtPrice: 3000 }),
  product('p8', { title: 'Recetario digital', type: 'DIGITAL', price: null }),
  product('p9', { title: 'Cata de yerbas', type: 'SERVICE', price: 9000 }),
  product('p10', { title: 'Taller de mate', type: 'SERVICE', price: 2100, compareAtPrice: 2625 }),
  product('p11', { title: 'Canasta regalo', price: 25000, hasVariations: true }),
  product('p12', { title: 'Azucarera', shortDescription: 'De CERÁMICA roja', price: 3100 }),
];

/**
 * Overrides merge at two depths. A key under store replaces just that field of the sample store,
 * while any other key, such as products, replaces the whole default. Nested objects like social or
 * hours are swapped whole, not merged.
 */
export function storefront(over: { store?: Partial<Storefront['store']> } & Partial<Omit<Storefront, 'store'>> = {}): Storefront {
  // The partial store is taken out first; left in rest, the last spread would put it over the
  // merged store and drop the default fields.
  const { store, ...rest } = over;
  // With no overrides, products is the DOCE array itself, shared between calls, so a test must not
  // change it in place.
  return {
    store: {
      id: 'st-yerbas',
      listingId: 'lst-yerbas-litoral',
      slug: 'yerbas-del-litoral',
      name: 'Yerbas del Litoral',
      listingTitle: 'Yerbas del Litoral',
      banner: '/uploads/tienda/banners/yerbas-del-litoral.png',
      avatar: null,
      city: 'Rosario',
      featured: true,
      rating: 4.6,
      about: 'Yerbas y mates de la región.',
      hours: { mon: { open: '09:00', close: '19:00' } },
      social: { whatsapp: '+54 9 341 555-0101', instagram: '@yerbasdellitoral', facebook: null, web: null },
      isOwner: false,
      cuotasSinInteres: 3,
      shippingPolicy: 'Envíos en Rosario en el día.',
      policies: null,
      notaCobro: null,
      ...store,
    },
    products: DOCE,
    reviews: [],
    reviewsTotal: 0,
    zulimano: null,
    ...rest,
  };
}
