// The checkout works out its totals, what is missing from the form and the order's request
// again on every render and every typed key: for a cart of 30 lines it must reach 20 000 of
// those computations a second.
import type { CartLine, CartStoreGroup } from '@/core/cart';
import type { CheckoutConfig } from '@/shop/api/types';
import { cuerpoDelPedido, derivados, faltas, FORMULARIO_VACIO, type CuponAplicado, type Formulario } from '@/shop/checkout/checkoutRules';

import type { Benchmark } from './harness';

/**
 * Every third line has a variation (10 of 30), every fifth is DIGITAL (6 of 30) and the odd ones
 * have a null stock, so both sides of those fields are in the cart. The last line costs 1966.57
 * with a qty of 2: the sums work on fractions.
 */
const LINES: CartLine[] = Array.from({ length: 30 }, (_, i) => ({
  productId: `p${i}`,
  variationId: i % 3 === 0 ? `v${i}` : null,
  variationLabel: i % 3 === 0 ? 'Negro / Chico' : null,
  title: `Producto ${i}`,
  price: 1000 + i * 33.33,
  currency: 'ARS',
  imageUrl: null,
  qty: 1 + (i % 4),
  storeId: 's-yerbas',
  listingId: 'l-yerbas',
  storeName: 'Yerbas del Litoral',
  storeSlug: 'yerbas-del-litoral',
  productType: i % 5 === 0 ? 'DIGITAL' : 'PHYSICAL',
  stock: i % 2 === 0 ? 10 : null,
}));

/**
 * Subtotal and count are summed from LINES once, at load, so they follow any change to the lines
 * and cost nothing in the timed run. The quantities 1 to 4 repeat seven times and end with 1 and
 * 2, which gives a count of 73.
 */
const GROUP: CartStoreGroup = {
  storeId: 's-yerbas',
  listingId: 'l-yerbas',
  storeName: 'Yerbas del Litoral',
  storeSlug: 'yerbas-del-litoral',
  items: LINES,
  subtotal: LINES.reduce((sum, line) => sum + line.price * line.qty, 0),
  currency: 'ARS',
  count: LINES.reduce((sum, line) => sum + line.qty, 0),
  cuotas: 3,
};

const CONFIG: CheckoutConfig = {
  store: {
    id: 's-yerbas',
    listingId: 'l-yerbas',
    slug: 'yerbas-del-litoral',
    title: 'Yerbas del Litoral',
    currency: 'ARS',
    shippingCost: null,
    shippingPolicy: null,
    cuotasSinInteres: 3,
  },
  stripeEnabled: true,
  paypalEnabled: true,
  vendorMode: false,
  sinMediosDeCobro: false,
  contacto: null,
};

const COUPON: CuponAplicado = { code: 'MATE10', discountAmount: 3185, freeShipping: false };

// The form as a buyer fills it in, key by key.
const FULL = 'Lucía Fernández|lucia@ejemplo.com.ar|Bv. Oroño 1250|Rosario|Argentina'.split('|');
/**
 * At k = 7 the city is whole while the name still lacks its last letter; the address is whole only
 * in forms 14 and 15.
 */
const FORMS: Formulario[] = Array.from({ length: 16 }, (_, k) => ({
  ...FORMULARIO_VACIO,
  buyerName: FULL[0].slice(0, k * 2),
  buyerEmail: FULL[1].slice(0, k * 2),
  shippingAddress: FULL[2].slice(0, k),
  shippingCity: FULL[3].slice(0, k),
  shippingCountry: FULL[4].slice(0, k),
}));

export const benchmarks: Benchmark[] = [
  {
    name: 'shopCheckout: derived values, missing fields and the request body, 30 lines',
    // The combinations repeat after 48 calls. For i = 15 the form is filled in, there is no coupon
    // and the delivery is 'retiro'. Both later calls take the same `d`, so they work from one set
    // of derived values.
    run: (i) => {
      const form = FORMS[i % FORMS.length];
      const d = derivados(CONFIG, GROUP, i % 2 === 0 ? COUPON : null, i % 3 === 0 ? 'retiro' : 'envio');
      return [d, faltas(form, d), cuerpoDelPedido(form, d.lines, null, 'stripe', d)];
    },
    goal: 20000,
    failBelowGoal: true,
  },
];
