/*
 * Pins how the shop's answer readers turn an unknown body into typed data. A body missing what the
 * screen cannot do without, such as an id, a store or the main list, throws the unexpected answer.
 * Below that level the readers are lenient: absent fields get defaults and list entries without an
 * id disappear. The coupon and prefill readers are the exception, reporting a bad shape in their
 * result instead of throwing.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import {
  buyerPrefillOf,
  catalogPageOf,
  checkoutAnswerOf,
  checkoutConfigOf,
  couponCheckOf,
  orderSummariesOf,
  shopOrderOf,
  shopProductOf,
  storefrontOf,
} from './answers';

/**
 * Matches by message and status alone, so the cases do not depend on whatever else the error
 * carries.
 */
const unexpected = expect.objectContaining({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });

describe('a 2xx of another shape is the unexpected answer', () => {
  // Each row breaks one requirement. The catalogue with stats and categories but no products shows
  // that plausible neighbours do not make up for the missing list.
  test.each<[string, (answer: unknown) => unknown, unknown]>([
    ['a catalogue that is no object', catalogPageOf, [1, 2]],
    ['a catalogue without its products', catalogPageOf, { categories: [], stats: { products: 56, stores: 12 } }],
    ['a catalogue whose products are null', catalogPageOf, { products: null }],
    ['a product that is no object', shopProductOf, 'Producto'],
    ['a product without id', shopProductOf, { title: 'Mate', store: { id: 's1' } }],
    ['a product without store', shopProductOf, { id: 'p1', title: 'Mate' }],
    ['a product whose store has no id', shopProductOf, { id: 'p1', store: { name: 'Yerbas' } }],
    ['an empty body for a product', shopProductOf, null],
    ['a storefront without store', storefrontOf, { products: [] }],
    ['a checkout configuration without store', checkoutConfigOf, { stripeEnabled: true }],
    ['a checkout answer without order id', checkoutAnswerOf, { mode: 'stripe', url: 'https://pago.example/1' }],
    ['an order without id', shopOrderOf, { items: [] }],
    ['an order without item list', shopOrderOf, { id: 'o1', items: 'ninguno' }],
  ])('%s', (_, read, answer) => {
    // The reader is called inside a function so that Jest can catch what it throws.
    expect(() => read(answer)).toThrow(unexpected);
  });
});

test('a product: absent lists are empty, absent optional fields null, items without id left out', () => {
  // Mixes wrong types with gaps: the numeric ids 7 and 42 become text, the invisible direction
  // mark is stripped from the title, the null value id is dropped while 5 becomes "5", and reviews
  // given as text read as an empty list.
  const product = shopProductOf({
    id: 7,
    title: 'Mate\u202e',
    store: { id: 's1', ownerUserId: 42, cuotasSinInteres: 3 },
    images: [{ url: '/uploads/a.png' }, { alt: 'sin dirección' }],
    attributes: [{ id: 'a1', name: 'Color', values: [{ id: 'v1', value: 'Negro' }, { value: 'sin id' }] }, { name: 'sin id' }],
    variations: [{ id: 'x1', valuesKey: 'v1', valueIds: ['v1', 5, null] }],
    reviews: 'ninguna',
  });
  // Only the named fields are compared, but arrays must still match in length, which proves that
  // the image without an address and the entries without ids are gone.
  expect(product).toMatchObject({
    id: '7',
    title: 'Mate',
    price: null,
    compareAtPrice: null,
    stock: null,
    sku: null,
    type: 'PHYSICAL',
    images: [{ url: '/uploads/a.png', alt: '' }],
    attributes: [{ id: 'a1', name: 'Color', order: 0, values: [{ id: 'v1', value: 'Negro', order: 0 }] }],
    variations: [{ id: 'x1', valuesKey: 'v1', valueIds: ['v1', '5'], price: null, stock: null, imageUrl: null, isActive: true }],
    reviews: [],
    rating: null,
    ratingCount: 0,
    store: { id: 's1', ownerUserId: '42', cuotasSinInteres: 3, avatar: null, shippingPolicy: null, policies: null },
  });
});

test('a variation the server marks inactive stays inactive', () => {
  // An absent isActive reads as true, as the previous case shows, so an explicit false must not be
  // swallowed by that default.
  const product = shopProductOf({ id: 'p1', store: { id: 's1' }, variations: [{ id: 'x1', isActive: false }] });
  expect(product.variations[0].isActive).toBe(false);
});

test('a catalogue keeps the cards a cart can take and reads the viewer', () => {
  // A card needs both its own id and its seller's storeId: p2 lacks the seller and the third entry
  // lacks the id, leaving p1 and p3.
  const page = catalogPageOf({
    products: [
      { id: 'p1', title: 'Yerba', price: '1200', seller: { storeId: 's1', title: 'Yerbas' }, distanceKm: 2.3 },
      { id: 'p2', title: 'Sin tienda' },
      { title: 'Sin id', seller: { storeId: 's1' } },
      { id: 'p3', seller: { storeId: 's2' } },
    ],
    viewer: { status: 'eligible', listings: [{ id: 'l1', title: 'Yerbas', storeApproved: true }, { title: 'sin id' }] },
    alcance: 'otro',
  });
  expect(page.products.map((p) => p.id)).toEqual(['p1', 'p3']);
  // A price written as text is no price: the card shows it as on request rather than guess.
  expect(page.products[0]).toMatchObject({ price: null, distanceKm: 2.3, seller: { storeId: 's1', title: 'Yerbas', city: '' } });
  // With no distance in the answer the key itself must be absent; undefined under that key would
  // fail here.
  expect('distanceKm' in page.products[1]).toBe(false);
  // The flag that was sent is kept, the missing hasStore reads as false, and the listing without
  // an id is left out.
  expect(page.viewer).toEqual({ status: 'eligible', listings: [{ id: 'l1', slug: '', title: 'Yerbas', hasStore: false, storeApproved: true }] });
  // The unknown alcance "otro" falls back to "global", and the absent lists become empty rather
  // than null.
  expect(page).toMatchObject({ categories: [], featuredStores: [], alcance: 'global', stats: null, nearby: false });
});

test('a catalogue without viewer reads as nobody signed in', () => {
  // The catalogue is still usable without a viewer, so this absence gets a default instead of an
  // error.
  expect(catalogPageOf({ products: [] }).viewer).toEqual({ status: 'anonymous', listings: [] });
});

test('a storefront reads its hours, social links and optional blocks', () => {
  const front = storefrontOf({
    store: { id: 's1', hours: { mon: { open: '09:00', close: '18:00' }, tue: null, xyz: {} }, social: { instagram: '@yerbas', web: '' } },
    products: [{ id: 'p1', title: 'Yerba' }, { title: 'sin id' }],
  });
  // Only the day with opening and closing times survives; the null day and the unknown key "xyz"
  // are both dropped.
  expect(front.store.hours).toEqual({ mon: { open: '09:00', close: '18:00' } });
  // An empty text counts as no link, so web ends up null just like the networks that were never
  // sent.
  expect(front.store.social).toEqual({ whatsapp: null, instagram: '@yerbas', facebook: null, web: null });
  expect(front.products.map((p) => p.id)).toEqual(['p1']);
  expect(front).toMatchObject({ reviews: [], reviewsTotal: 0, zulimano: null, store: { banner: null, notaCobro: null, hours: expect.any(Object) } });
  // Hours that were never given are null, not an empty object, which keeps "unknown" apart from a
  // set of days.
  expect(storefrontOf({ store: { id: 's1' } }).store.hours).toBeNull();
});

test('an order reads its items and leaves absent blocks null', () => {
  const order = shopOrderOf({ id: 'o1', status: 'PAID', items: [{ id: 'i1', productId: 'p1', quantity: 2 }, { title: 'sin id' }] });
  // Missing amounts on an order line read as 0, unlike a product's price, which reads as null when
  // absent.
  expect(order.items).toEqual([
    { id: 'i1', productId: 'p1', title: '', variationLabel: null, quantity: 2, unitPrice: 0, lineTotal: 0, imageUrl: null, review: null },
  ]);
  expect(order).toMatchObject({ status: 'PAID', tracking: null, store: null, shipping: null, payment: null, couponCode: null, paidAt: null });
});

test('an order paid to the seller reads the payment links it has', () => {
  const order = shopOrderOf({
    id: 'o1',
    items: [],
    paymentProvider: 'vendor_links',
    payment: { links: { mercadopago: 'https://mp.example/1', paypal: '' }, buyerEmail: 'ana@example.com' },
  });
  // The empty paypal address leaves no key behind, so whatever lists the links finds only
  // mercadopago.
  expect(order.payment).toEqual({ links: { mercadopago: 'https://mp.example/1' }, buyerEmail: 'ana@example.com', contacto: null });
});

test.each<[string, unknown, string[]]>([
  ['a list of orders', { orders: [{ id: 'o1' }, { total: 3 }, { id: 'o2' }] }, ['o1', 'o2']],
  ['no orders', { orders: [] }, []],
])('the buyer’s orders: %s', (_, answer, ids) => {
  // The entry with a total but no id is skipped without failing the list, so three entries give o1
  // and o2.
  expect(orderSummariesOf(answer).map((o) => o.id)).toEqual(ids);
});

// An empty or unreadable body would otherwise read as a buyer who never bought anything.
test.each<[string, unknown]>([
  ['an empty body', null],
  ['a list instead of an object', [{ id: 'o1' }]],
  ['a text', 'pedidos'],
  ['an empty object', {}],
  ['orders that are not a list', { orders: 'ninguna' }],
])('the buyer’s orders: %s is the unexpected answer', (_, answer) => {
  // Unlike a single bad entry, a missing list fails the whole answer, even when the body is a bare
  // array holding a valid order.
  expect(() => orderSummariesOf(answer)).toThrow(unexpected);
});

test('an order summary without store or first item has them null', () => {
  // An id is enough for a summary; the status then reads as PENDING and the total as 0.
  expect(orderSummariesOf({ orders: [{ id: 'o1' }] })[0]).toMatchObject({ store: null, firstItem: null, status: 'PENDING', total: 0 });
});

test('a checkout configuration and a checkout answer', () => {
  // The comparison covers the whole object: payment flags that were not sent must come out as
  // false, not undefined, and the shipping cost keeps its 2500.
  expect(checkoutConfigOf({ store: { id: 's1', shippingCost: 2500 }, vendorMode: true })).toEqual({
    store: { id: 's1', listingId: '', slug: '', title: '', currency: '', shippingCost: 2500, shippingPolicy: null, cuotasSinInteres: null },
    stripeEnabled: false,
    paypalEnabled: false,
    vendorMode: true,
    sinMediosDeCobro: false,
    contacto: null,
  });
  // The order id is required, as the table of unexpected answers shows, but the url is not:
  // without one the answer is still valid and carries null.
  expect(checkoutAnswerOf({ mode: 'vendor_links', orderId: 'o1' })).toEqual({ mode: 'vendor_links', orderId: 'o1', url: null });
});

describe('answers of calls that never throw', () => {
  test.each<[string, unknown, unknown]>([
    ['a prefill of another shape', 'hola', null],
    ['a prefill keeps only the form’s texts', { hayCuenta: true, datos: { buyerName: 'Ana', buyerPhone: 5, otro: 'x' } }, { hayCuenta: true, hayCompraPrevia: false, datos: { buyerName: 'Ana' } }],
  ])('%s', (_, answer, expected) => {
    // Another shape gives null. In the second row the numeric buyerPhone and the unknown key
    // "otro" are left out, so only buyerName remains, and the missing hayCompraPrevia reads as
    // false.
    expect(buyerPrefillOf(answer)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['a coupon of another shape is refused', [], { ok: false, error: UNEXPECTED_ANSWER_MESSAGE }],
    ['an accepted coupon', { ok: true, coupon: { code: 'VERANO' }, discountAmount: 500, freeShipping: false }, { ok: true, coupon: { code: 'VERANO' }, discountAmount: 500, freeShipping: false }],
    ['ok given as text is not ok', { ok: 'true' }, { ok: false }],
  ])('%s', (_, answer, expected) => {
    // Only a real true accepts a coupon: the text "true" is refused with no error message, while a
    // body that is no object is refused with the unexpected answer's message.
    expect(couponCheckOf(answer)).toEqual(expected);
  });
});
