// Orders as the server sends them, for the tests of the screens that show one.
export const LUCIA = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };
/**
 * A second person, who appears in neither order below. The café order repeats the other person's
 * email as a literal, so changing that constant means changing the order too.
 */
export const MARTIN = { id: 'u-martin', name: 'Martín Sosa', email: 'martin@ejemplo.com.ar' };

/**
 * Put into the café order by reference, not copied: a test that altered it would alter the orders
 * built from it as well.
 */
export const CAFE_CONTACTO = { whatsapp: '+54 9 341 555-0177', telefono: '0341 555 0177', ficha: '/guia/cafe-del-pasaje-rosario' };

/**
 * Loose on purpose of the overrides: a test can pass null or an odd shape for any field, and must
 * cast the result to use it as a typed order.
 */
type Fields = Record<string, unknown>;

/** Lucía's unpaid order of Café del Pasaje, paid to the seller by MercadoPago or transfer. */
export function cafeOrder(over: Fields = {}, payment: Fields = {}): Fields {
  // Two levels of override: payment is merged into the payment block, while over is spread last
  // and replaces whole top-level fields. Passing payment: null in over therefore drops the entire
  // block. Amounts are literals that agree (2 × 5225.2 = 10450.4) and are not recomputed when one
  // is overridden.
  return {
    id: 'ord_4f7k2m9q',
    status: 'PENDING',
    paymentProvider: 'vendor_links',
    currency: 'ARS',
    subtotal: 10450.4,
    discountAmount: 0,
    couponCode: null,
    shippingCost: 0,
    total: 10450.4,
    createdAt: '2026-12-30T12:00:00Z',
    items: [
      { id: 'it-1', productId: 'p-cafe', title: 'Café de especialidad 250 g', quantity: 2, unitPrice: 5225.2, lineTotal: 10450.4, imageUrl: null },
    ],
    store: { id: 's-cafe', title: 'Café del Pasaje', slug: 'cafe-del-pasaje-rosario', listingId: 'l-cafe' },
    shipping: null,
    payment: {
      links: {
        mercadopago: 'https://mpago.la/cafe-pasaje',
        bank: { holder: 'Café del Pasaje SRL', bank: '', account: '', cbu: '0170099220000067797370', alias: 'cafe.pasaje.mp', note: 'Mandanos el comprobante por WhatsApp.' },
      },
      buyerEmail: 'lucia@ejemplo.com.ar',
      contacto: CAFE_CONTACTO,
      ...payment,
    },
    isBuyer: true,
    canReview: false,
    ...over,
  };
}

/** A cart line of a store, as the product page adds it. */
export function cartProduct(storeId: string, productId: string, storeName = 'Café del Pasaje') {
  // The listing id and slug derive from storeId: "s1" gives listing "l-s1" and slug "s1". They do
  // not match the ids written in the order fixtures unless the caller picks a storeId that does.
  return {
    productId,
    variationId: null,
    variationLabel: null,
    title: `Producto ${productId}`,
    price: 5225.2,
    currency: 'ARS',
    imageUrl: null,
    storeId,
    listingId: `l-${storeId}`,
    storeName,
    storeSlug: storeId,
    productType: 'PHYSICAL' as const,
    storeCuotas: null,
    stock: null,
  };
}

/** Lucía's delivered order of Yerbas del Litoral: coupon, shipping, tracking, one item reviewed. */
export function yerbasOrder(over: Fields = {}): Fields {
  // The sums hold together: 13700 + 6850 = 20550, less 2055, plus 2500, is 20995. Overrides are
  // shallow, so a tracking override must give the whole object. Changing the status leaves the
  // four times as they are; a test of an earlier stage has to null deliveredAt, and fulfilledAt
  // where it matters, itself.
  return {
    id: 'ord_yl8h3k2w',
    status: 'FULFILLED',
    paymentProvider: 'stripe',
    currency: 'ARS',
    subtotal: 20550,
    discountAmount: 2055,
    couponCode: 'MATE10',
    shippingCost: 2500,
    total: 20995,
    createdAt: '2026-11-02T13:00:00Z',
    paidAt: '2026-11-02T13:05:00Z',
    fulfilledAt: '2026-11-03T15:00:00Z',
    deliveredAt: '2026-11-06T18:30:00Z',
    tracking: { carrier: 'Correo Argentino', code: 'CA123456789AR', url: 'https://www.correoargentino.com.ar/seguimiento/CA123456789AR' },
    items: [
      {
        id: 'it-mate',
        productId: 'p-mate',
        title: 'Mate de calabaza forrado en cuero',
        variationLabel: 'Negro · Chico',
        quantity: 1,
        unitPrice: 13700,
        lineTotal: 13700,
        imageUrl: '/uploads/tienda/mate.png',
        review: { rating: 4, title: 'Muy lindo', body: 'Llegó bien envuelto.', status: 'FLAGGED' },
      },
      { id: 'it-yerba', productId: 'p-yerba', title: 'Yerba mate barbacuá 1 kg', variationLabel: null, quantity: 1, unitPrice: 6850, lineTotal: 6850, imageUrl: null, review: null },
    ],
    store: { id: 's-yerbas', title: 'Yerbas del Litoral', slug: 'yerbas-del-litoral', listingId: 'l-yerbas' },
    shipping: { name: 'Lucía Fernández', address: 'Bv. Oroño 1250', city: 'Rosario', province: 'Santa Fe', country: 'Argentina', postal: '2000' },
    payment: null,
    isBuyer: true,
    canReview: true,
    ...over,
  };
}
