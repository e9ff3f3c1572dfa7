// Shared by the checkout's tests: one store's settings and one line of its cart.
import type { CartProduct } from '@/core/cart';

import type { CheckoutConfig } from '../api/types';

/** Yerbas del Litoral, paid through the platform by card or PayPal, without a shipping cost. */
export function yerbasConfig(over: Partial<Omit<CheckoutConfig, 'store'>> = {}, store: Partial<CheckoutConfig['store']> = {}): CheckoutConfig {
  return {
    store: {
      id: 's-yerbas',
      listingId: 'l-yerbas',
      slug: 'yerbas-del-litoral',
      title: 'Yerbas del Litoral',
      currency: 'ARS',
      shippingCost: null,
      shippingPolicy: 'Envíos a todo el país en 72 h.',
      cuotasSinInteres: 3,
      ...store,
    },
    stripeEnabled: true,
    paypalEnabled: true,
    vendorMode: false,
    sinMediosDeCobro: false,
    contacto: null,
    ...over,
  };
}

export const mateProduct: CartProduct = {
  productId: 'p-mate',
  variationId: 'v-negro-chico',
  variationLabel: 'Negro / Chico',
  title: 'Mate de calabaza forrado en cuero',
  price: 18500,
  currency: 'ARS',
  imageUrl: null,
  storeId: 's-yerbas',
  listingId: 'l-yerbas',
  storeName: 'Yerbas del Litoral',
  storeSlug: 'yerbas-del-litoral',
  productType: 'PHYSICAL',
  stock: 3,
};
