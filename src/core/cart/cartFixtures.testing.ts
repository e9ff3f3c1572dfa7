// Shared by the cart's tests only.
import type { AccountCart, CartLine, CartProduct } from './types';

export function product(overrides: Partial<CartProduct> = {}): CartProduct {
  return {
    productId: 'p1',
    variationId: null,
    variationLabel: null,
    title: 'Yerba mate barbacuá 1 kg',
    price: 6850,
    currency: 'ARS',
    imageUrl: null,
    storeId: 's1',
    listingId: 'l1',
    storeName: 'Yerbas del Litoral',
    storeSlug: 'yerbas-del-litoral',
    productType: 'PHYSICAL',
    stock: null,
    ...overrides,
  };
}

export function line(qty: number, overrides: Partial<CartProduct> = {}): CartLine {
  return { ...product(overrides), qty };
}

export function accountCart(overrides: Partial<AccountCart> = {}): AccountCart {
  return {
    storeId: 's1',
    listingId: 'l1',
    storeName: 'Yerbas del Litoral',
    listingSlug: 'yerbas-del-litoral',
    cuotas: 3,
    items: [
      {
        productId: 'p1',
        variationId: null,
        variationLabel: null,
        title: 'Yerba mate barbacuá 1 kg',
        price: '6850.00',
        currency: 'ARS',
        imageUrl: '/uploads/yerba.jpg',
        quantity: 2,
        type: 'PHYSICAL',
        stock: 40,
      },
    ],
    ...overrides,
  };
}
