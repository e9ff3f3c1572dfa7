// The shop endpoints' answers, read once into the records of ./types: a 2xx of another shape
// is the unexpected-answer error, absent lists are empty and absent optional fields null, so no
// shop screen checks a shape again.
import { isRecord, unexpectedAnswer, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { readEach, readNumber } from '@/core/values';

import { idOf, numberOf, numberOrNull, text, textOrNull, withId, type Fields } from './read';
import type {
  BuyerField,
  BuyerPrefill,
  CatalogPage,
  CatalogProduct,
  CatalogViewer,
  CheckoutAnswer,
  CheckoutConfig,
  CouponCheck,
  FeaturedStore,
  OpeningHours,
  OrderStatus,
  OrderSummary,
  PaymentNotice,
  ProductAttribute,
  ProductType,
  ProductVariation,
  SellerPayment,
  ShopOrder,
  ShopOrderItem,
  ShopProduct,
  ShopReview,
  StoreContact,
  Storefront,
  StorefrontProduct,
  Weekday,
} from './types';

/** A count as the screens draw it: a number sent as text is that number; one that is no number is none, never 0. */
const countOrNull = (value: unknown): number | null => readNumber(value) ?? null;
/**
 * Strict on purpose: 1, 'true' and a missing field all read as false, so a switch is on only when
 * the answer holds a real true.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Lets an optional nested object be read with "?." or one null test, whatever the server put in
 * its place.
 */
const recordOrNull = (value: unknown): Fields | null => (isRecord(value) ? value : null);
/**
 * The casts only satisfy the compiler; the check is includes(), which compares strictly. With
 * STATUSES, 'PAID' stays 'PAID', while 'paid', 7 or undefined all become the value given as
 * otherwise.
 */
const oneOf = <T extends string>(value: unknown, allowed: readonly T[], otherwise: T): T =>
  allowed.includes(value as T) ? (value as T) : otherwise;

/**
 * Types are gone at run time, so these lists repeat the unions of ./types as values. The compiler
 * rejects a word outside the union but not one left out: a status added only to the type would
 * still be read as the fallback.
 */
const TYPES: readonly ProductType[] = ['PHYSICAL', 'DIGITAL', 'SERVICE'];
const STATUSES: readonly OrderStatus[] = ['PENDING', 'PAID', 'FULFILLED', 'CANCELLED', 'REFUNDED'];
/**
 * The keys hoursOf looks up, and the order in which it adds the days to its result.
 */
const WEEKDAYS: readonly Weekday[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * The whole list of what buyerPrefillOf may copy: a saved detail under another key never reaches
 * the form until its name is added here.
 */
const BUYER_FIELDS: readonly BuyerField[] = [
  'buyerName',
  'buyerEmail',
  'buyerPhone',
  'buyerNote',
  'shippingName',
  'shippingAddress',
  'shippingCity',
  'shippingProvince',
  'shippingCountry',
  'shippingPostal',
];

/**
 * A missing or unknown type reads as PHYSICAL, so a product is never dropped or refused because of
 * its type.
 */
const typeOf = (value: unknown): ProductType => oneOf(value, TYPES, 'PHYSICAL');

/**
 * Shared by shopProductOf and storefrontOf, so a change here shows on both screens. A reply is
 * null when there is none, which keeps "not answered" apart from a reply with words in it.
 */
const reviewOf = withId<ShopReview>((r, id) => ({
  id,
  rating: numberOf(r.rating),
  title: text(r.title),
  body: text(r.body),
  buyerName: text(r.buyerName),
  createdAt: text(r.createdAt),
  productTitle: text(r.productTitle),
  reply: textOrNull(r.reply),
}));

/**
 * A category whose count can't be read stays in the list with a null count: '3' gives 3, 'tres'
 * gives null. Only a missing id drops it.
 */
const categoryOf = withId<CatalogPage['categories'][number]>((c, id) => ({
  id,
  label: text(c.label),
  icon: text(c.icon),
  count: countOrNull(c.count),
}));

/** A card the cart can take needs its store: a product without one is left out. */
function catalogProductOf(item: unknown): CatalogProduct | undefined {
  // Returning undefined is how an item is left out by readEach, so one bad product costs its own
  // card and not the page.
  if (!isRecord(item)) return undefined;
  const id = idOf(item.id);
  const seller = recordOrNull(item.seller);
  const storeId = seller ? idOf(seller.storeId) : null;
  // The seller test looks redundant, since storeId is already null without a seller, but the
  // compiler needs it to let the seller's fields be read below.
  if (id === null || !seller || storeId === null) return undefined;
  // Past this point nothing drops the product: an unreadable listing or category id becomes an
  // empty string, and an unreadable price becomes null rather than 0.
  const product: CatalogProduct = {
    id,
    title: text(item.title),
    price: numberOrNull(item.price),
    compareAtPrice: numberOrNull(item.compareAtPrice),
    currency: text(item.currency),
    imageUrl: textOrNull(item.imageUrl),
    type: typeOf(item.type),
    hasVariations: flag(item.hasVariations),
    freeShipping: flag(item.freeShipping),
    views: numberOf(item.views),
    rating: numberOrNull(item.rating),
    ratingCount: numberOf(item.ratingCount),
    isNew: flag(item.isNew),
    cuotas: numberOrNull(item.cuotas),
    category: { id: idOf(recordOrNull(item.category)?.id) ?? '' },
    seller: {
      storeId,
      listingId: idOf(seller.listingId) ?? '',
      title: text(seller.title),
      slug: text(seller.slug),
      city: text(seller.city),
    },
  };
  // Only answers near a point carry a distance; elsewhere the field stays out.
  const distanceKm = numberOrNull(item.distanceKm);
  // Compared with null and not by truthiness, so a product 0 km away keeps its distance. The key
  // is added only here because the field is optional, not nullable.
  if (distanceKm !== null) product.distanceKm = distanceKm;
  return product;
}

/**
 * The last argument names the key that holds the id, since these items are identified by storeId.
 * A store without it is left out, even when it has a slug and a name.
 */
const featuredStoreOf = withId<FeaturedStore>(
  (item, storeId) => ({
    storeId,
    slug: text(item.slug),
    name: text(item.name),
    avatar: textOrNull(item.avatar),
    city: text(item.city),
    category: text(item.category),
    categoryIcon: text(item.categoryIcon),
    featured: flag(item.featured),
    productCount: countOrNull(item.productCount),
  }),
  'storeId',
);

/**
 * Gives a full viewer whatever comes in: a missing viewer or an unknown status is 'anonymous' with
 * no listings, the answer that grants the least.
 */
function viewerOf(value: unknown): CatalogViewer {
  const viewer = recordOrNull(value);
  const status = oneOf(viewer?.status, ['anonymous', 'no-listing', 'eligible'] as const, 'anonymous');
  // With no viewer this hands undefined to readEach, which reads an absent list as an empty one.
  const listings = readEach(viewer?.listings, (item) => {
    if (!isRecord(item)) return undefined;
    const id = idOf(item.id);
    // A listing is of no use without its id, so it is skipped alone and the rest of the viewer's
    // listings stay.
    return id === null
      ? undefined
      : { id, slug: text(item.slug), title: text(item.title), hasStore: flag(item.hasStore), storeApproved: flag(item.storeApproved) };
  });
  return { status, listings };
}

/**
 * The catalogue exists to list its products: an answer without that list says nothing and is
 * the unexpected answer, never a shop with nothing in it yet.
 */
export function catalogPageOf(answer: unknown): CatalogPage {
  // The list must be tested here because readEach would turn an absent one into an empty one. So
  // {} and null throw, while { products: [] } is a valid page with nothing on it.
  if (!isRecord(answer) || !Array.isArray(answer.products)) throw unexpectedAnswer(answer);
  const stats = recordOrNull(answer.stats);
  // Both figures are compared with null further down, so a real 0 still counts as a figure. '56'
  // and '12' give { products: 56, stores: 12 }; 'muchos' and 12 give null for the pair.
  const products = countOrNull(stats?.products);
  const stores = countOrNull(stats?.stores);
  return {
    products: readEach(answer.products, catalogProductOf),
    categories: readEach(answer.categories, categoryOf),
    featuredStores: readEach(answer.featuredStores, featuredStoreOf),
    viewer: viewerOf(answer.viewer),
    nearby: flag(answer.nearby),
    hasCoords: flag(answer.hasCoords),
    alcance: oneOf(answer.alcance, ['global', 'pais'] as const, 'global'),
    // The totals are one line: without both figures it is left out.
    stats: products !== null && stores !== null ? { products, stores } : null,
  };
}

/**
 * Ids are required at both levels, separately: a value without one is dropped from its attribute,
 * while the attribute itself stays, even if that leaves it with no values.
 */
const attributeOf = withId<ProductAttribute>((a, id) => ({
  id,
  name: text(a.name),
  order: numberOf(a.order),
  values: readEach(
    a.values,
    withId((v, valueId) => ({ id: valueId, value: text(v.value), order: numberOf(v.order) })),
  ),
}));

/**
 * The ids in valueIds go through "?? undefined" because idOf reports a bad id as null, while
 * readEach leaves out undefined. Stock stays null when the answer gives none, so that an unknown
 * stock isn't taken for 0, which would read as sold out.
 */
const variationOf = withId<ProductVariation>((v, id) => ({
  id,
  valuesKey: text(v.valuesKey),
  valueIds: readEach(v.valueIds, (value) => idOf(value) ?? undefined),
  price: numberOrNull(v.price),
  stock: numberOrNull(v.stock),
  imageUrl: textOrNull(v.imageUrl),
  // Only a variation the server marks inactive is closed to buyers.
  isActive: v.isActive !== false,
}));

/**
 * An image is worth keeping only with its url; a missing alt text doesn't drop it.
 */
function imageOf(item: unknown): ShopProduct['images'][number] | undefined {
  const url = isRecord(item) ? textOrNull(item.url) : null;
  // The cast holds because url can be non-null only if item passed isRecord on the line above; the
  // compiler doesn't carry that link over.
  return url === null ? undefined : { url, alt: text((item as Fields).alt) };
}

/**
 * Here the product is the whole answer, so a missing id throws, where catalogProductOf would just
 * skip one card. The store and its id are required too; everything else has a fallback, and bad
 * images, attributes, variations or reviews drop out one by one.
 */
export function shopProductOf(answer: unknown): ShopProduct {
  const id = isRecord(answer) ? idOf(answer.id) : null;
  const store = isRecord(answer) ? recordOrNull(answer.store) : null;
  const storeId = store ? idOf(store.id) : null;
  // The isRecord and store tests repeat what the null ids already imply, so that the compiler
  // knows both are records in the object below.
  if (!isRecord(answer) || id === null || !store || storeId === null) throw unexpectedAnswer(answer);
  return {
    id,
    slug: text(answer.slug),
    title: text(answer.title),
    type: typeOf(answer.type),
    price: numberOrNull(answer.price),
    compareAtPrice: numberOrNull(answer.compareAtPrice),
    currency: text(answer.currency),
    stock: numberOrNull(answer.stock),
    sku: textOrNull(answer.sku),
    images: readEach(answer.images, imageOf),
    shortDescription: text(answer.shortDescription),
    description: text(answer.description),
    hasVariations: flag(answer.hasVariations),
    attributes: readEach(answer.attributes, attributeOf),
    variations: readEach(answer.variations, variationOf),
    rating: numberOrNull(answer.rating),
    ratingCount: numberOf(answer.ratingCount),
    reviewsTotal: numberOf(answer.reviewsTotal),
    reviews: readEach(answer.reviews, reviewOf),
    freeShipping: flag(answer.freeShipping),
    store: {
      id: storeId,
      listingId: idOf(store.listingId) ?? '',
      slug: text(store.slug),
      name: text(store.name),
      listingTitle: text(store.listingTitle),
      avatar: textOrNull(store.avatar),
      city: text(store.city),
      currency: text(store.currency),
      cuotasSinInteres: numberOrNull(store.cuotasSinInteres),
      shippingPolicy: textOrNull(store.shippingPolicy),
      policies: textOrNull(store.policies),
      ownerUserId: idOf(store.ownerUserId) ?? '',
    },
  };
}

/**
 * Tells two cases apart: null means the store gave no hours at all, while an object without a
 * day's key means nothing was given for that day. { mon: { open: '09:00', close: '18:00' }, tue:
 * null } gives an object with mon alone.
 */
function hoursOf(value: unknown): Partial<Record<Weekday, OpeningHours>> | null {
  if (!isRecord(value)) return null;
  const hours: Partial<Record<Weekday, OpeningHours>> = {};
  // Going through WEEKDAYS rather than the answer's own keys keeps any other key out of the
  // result.
  for (const day of WEEKDAYS) {
    const entry = recordOrNull(value[day]);
    if (entry) hours[day] = { open: text(entry.open), close: text(entry.close) };
  }
  return hours;
}

/**
 * Unlike catalogProductOf this asks for no seller: every product here belongs to the one store
 * that storefrontOf has already read.
 */
const storefrontProductOf = withId<StorefrontProduct>((p, id) => ({
  id,
  title: text(p.title),
  shortDescription: text(p.shortDescription),
  description: text(p.description),
  price: numberOrNull(p.price),
  compareAtPrice: numberOrNull(p.compareAtPrice),
  currency: text(p.currency),
  imageUrl: textOrNull(p.imageUrl),
  type: typeOf(p.type),
  hasVariations: flag(p.hasVariations),
  stock: numberOrNull(p.stock),
  isNew: flag(p.isNew),
  freeShipping: flag(p.freeShipping),
  rating: numberOrNull(p.rating),
  ratingCount: numberOf(p.ratingCount),
}));

/**
 * Null when the answer has no such block. Inside it, the profile needs a slug to be kept, but the
 * rating figures stand without a profile. The entries of recs pass through as they came: only the
 * list itself is checked.
 */
function zulimanoOf(value: unknown): Storefront['zulimano'] {
  if (!isRecord(value)) return null;
  const profile = recordOrNull(value.profile);
  const slug = profile ? textOrNull(profile.slug) : null;
  return {
    avgRating: numberOrNull(value.avgRating),
    ratingsCount: numberOf(value.ratingsCount),
    profile: profile && slug ? { slug, recommendationsCount: numberOf(profile.recommendationsCount) } : null,
    recs: Array.isArray(value.recs) ? value.recs : [],
  };
}

/**
 * Only the store and its id are required. Unlike the catalogue, a storefront without a product
 * list is still a storefront, shown with no products.
 */
export function storefrontOf(answer: unknown): Storefront {
  const store = isRecord(answer) ? recordOrNull(answer.store) : null;
  const id = store ? idOf(store.id) : null;
  if (!isRecord(answer) || !store || id === null) throw unexpectedAnswer(answer);
  // May be null, hence the "?." on each use: the result's social object is there either way, with
  // null for each network not given.
  const social = recordOrNull(store.social);
  return {
    store: {
      id,
      listingId: idOf(store.listingId) ?? '',
      slug: text(store.slug),
      name: text(store.name),
      listingTitle: text(store.listingTitle),
      banner: textOrNull(store.banner),
      avatar: textOrNull(store.avatar),
      city: text(store.city),
      featured: flag(store.featured),
      rating: numberOrNull(store.rating),
      about: text(store.about),
      hours: hoursOf(store.hours),
      social: {
        whatsapp: textOrNull(social?.whatsapp),
        instagram: textOrNull(social?.instagram),
        facebook: textOrNull(social?.facebook),
        web: textOrNull(social?.web),
      },
      isOwner: flag(store.isOwner),
      cuotasSinInteres: numberOrNull(store.cuotasSinInteres),
      shippingPolicy: textOrNull(store.shippingPolicy),
      policies: textOrNull(store.policies),
      notaCobro: textOrNull(store.notaCobro),
    },
    products: readEach(answer.products, storefrontProductOf),
    reviews: readEach(answer.reviews, reviewOf),
    reviewsTotal: numberOf(answer.reviewsTotal),
    zulimano: zulimanoOf(answer.zulimano),
  };
}

/**
 * Used for the checkout's contact and for the one in an order's payment block, so both screens get
 * the same shape.
 */
function contactOf(value: unknown): StoreContact | null {
  if (!isRecord(value)) return null;
  return { whatsapp: textOrNull(value.whatsapp), telefono: textOrNull(value.telefono), ficha: text(value.ficha) };
}

/**
 * Needs the store and its id, as storefrontOf does. Each payment switch is off unless the server
 * sends true, so a missing field can't offer a way to pay. An unreadable shipping cost stays null
 * and isn't shown as free.
 */
export function checkoutConfigOf(answer: unknown): CheckoutConfig {
  const store = isRecord(answer) ? recordOrNull(answer.store) : null;
  const id = store ? idOf(store.id) : null;
  if (!isRecord(answer) || !store || id === null) throw unexpectedAnswer(answer);
  return {
    store: {
      id,
      listingId: idOf(store.listingId) ?? '',
      slug: text(store.slug),
      title: text(store.title),
      currency: text(store.currency),
      shippingCost: numberOrNull(store.shippingCost),
      shippingPolicy: textOrNull(store.shippingPolicy),
      cuotasSinInteres: numberOrNull(store.cuotasSinInteres),
    },
    stripeEnabled: flag(answer.stripeEnabled),
    paypalEnabled: flag(answer.paypalEnabled),
    vendorMode: flag(answer.vendorMode),
    sinMediosDeCobro: flag(answer.sinMediosDeCobro),
    contacto: contactOf(answer.contacto),
  };
}

/** The buyer's saved details; null for an answer of another shape, as for a failed request. */
export function buyerPrefillOf(answer: unknown): BuyerPrefill | null {
  if (!isRecord(answer)) return null;
  const given = recordOrNull(answer.datos);
  const datos: BuyerPrefill['datos'] = {};
  // Only strings are copied, and a detail that isn't one gets no key at all: { buyerName: 'Ana',
  // buyerPhone: 1155 } gives { buyerName: 'Ana' }. The number is not turned into text.
  for (const field of BUYER_FIELDS) {
    const value = given?.[field];
    if (typeof value === 'string') datos[field] = value;
  }
  return { hayCuenta: flag(answer.hayCuenta), hayCompraPrevia: flag(answer.hayCompraPrevia), datos };
}

/** A coupon check of another shape is a refused coupon, as a failed request is. */
export function couponCheckOf(answer: unknown): CouponCheck {
  // Returns instead of throwing, so the result has the same form as the refusals validateCoupon
  // builds in its catch.
  if (!isRecord(answer)) return { ok: false, error: UNEXPECTED_ANSWER_MESSAGE };
  const coupon = recordOrNull(answer.coupon);
  const code = coupon ? textOrNull(coupon.code) : null;
  // The optional fields are added only when the answer has them, so a plain refusal comes out as
  // just ok and error, with no null keys.
  const check: CouponCheck = { ok: flag(answer.ok) };
  if (code !== null) check.coupon = { code };
  const discountAmount = numberOrNull(answer.discountAmount);
  if (discountAmount !== null) check.discountAmount = discountAmount;
  // Not read with flag(), which would turn a missing field into false: here false means the server
  // said no and an absent key means it said nothing.
  if (typeof answer.freeShipping === 'boolean') check.freeShipping = answer.freeShipping;
  const error = textOrNull(answer.error);
  if (error !== null) check.error = error;
  return check;
}

/** An order was made only when the answer names it. */
export function checkoutAnswerOf(answer: unknown): CheckoutAnswer {
  // Throwing without an order id keeps the caller from going on to pay for an order it couldn't
  // find again. The url may be null and is no reason to refuse.
  const orderId = isRecord(answer) ? idOf(answer.orderId) : null;
  if (!isRecord(answer) || orderId === null) throw unexpectedAnswer(answer);
  return { mode: text(answer.mode), orderId, url: textOrNull(answer.url) };
}

/** The notice counts as sent only when the server says it kept it. */
export function paymentNoticeOf(answer: unknown): PaymentNotice {
  // A refusal can arrive with status 200, as { ok: false, error: 'No' }, so the status alone
  // proves nothing and ok itself must be true.
  if (!isRecord(answer) || answer.ok !== true) throw unexpectedAnswer(answer);
  return { ok: true, avisadoAt: textOrNull(answer.avisadoAt) };
}

/**
 * An unknown status reads as PENDING, so a word this code doesn't know never shows an order as
 * paid or fulfilled.
 */
const statusOf = (value: unknown): OrderStatus => oneOf(value, STATUSES, 'PENDING');

/**
 * A purchase keeps its row without a store or a first item; both are then null. The count is null
 * when unreadable, while the total falls back to a number.
 */
const orderSummaryOf = withId<OrderSummary>((o, id) => {
  const store = recordOrNull(o.store);
  const firstItem = recordOrNull(o.firstItem);
  return {
    id,
    status: statusOf(o.status),
    currency: text(o.currency),
    total: numberOf(o.total),
    createdAt: text(o.createdAt),
    itemsCount: countOrNull(o.itemsCount),
    store: store ? { title: text(store.title), avatar: textOrNull(store.avatar) } : null,
    firstItem: firstItem ? { imageUrl: textOrNull(firstItem.imageUrl) } : null,
  };
});

/**
 * The buyer's orders. An answer without the list of them (or no object at all: an empty or
 * unreadable body) is the unexpected answer, not an empty history.
 */
export function orderSummariesOf(answer: unknown): OrderSummary[] {
  if (!isRecord(answer) || !Array.isArray(answer.orders)) throw unexpectedAnswer(answer);
  // An order without its id drops out alone; the others are still listed.
  return readEach(answer.orders, orderSummaryOf);
}

/**
 * The review is null until the item has one, and the item needs its own id to be kept. A missing
 * productId becomes an empty string, so the line and its prices still show.
 */
const orderItemOf = withId<ShopOrderItem>((item, id) => {
  const review = recordOrNull(item.review);
  return {
    id,
    productId: idOf(item.productId) ?? '',
    title: text(item.title),
    variationLabel: textOrNull(item.variationLabel),
    quantity: numberOf(item.quantity),
    unitPrice: numberOf(item.unitPrice),
    lineTotal: numberOf(item.lineTotal),
    imageUrl: textOrNull(item.imageUrl),
    review: review ? { rating: numberOf(review.rating), title: text(review.title), body: text(review.body), status: text(review.status) } : null,
  };
});

/**
 * Null when the order carries no payment block. Otherwise links holds a key only for the ways to
 * pay the seller gave, so a screen can go by which keys are present.
 */
function paymentOf(value: unknown): SellerPayment | null {
  if (!isRecord(value)) return null;
  const given = recordOrNull(value.links);
  const links: SellerPayment['links'] = {};
  // "as const" keeps the three names as literal types, which is what lets links[key] be assigned.
  for (const key of ['paypal', 'mercadopago', 'stripe'] as const) {
    const link = textOrNull(given?.[key]);
    if (link !== null) links[key] = link;
  }
  // Bank details are read apart from the loop because they are a group of fields and not one link.
  // A present bank always has all six, with text() filling in for those not given.
  const bank = recordOrNull(given?.bank);
  if (bank) {
    links.bank = {
      holder: text(bank.holder),
      bank: text(bank.bank),
      account: text(bank.account),
      cbu: text(bank.cbu),
      alias: text(bank.alias),
      note: text(bank.note),
    };
  }
  return { links, buyerEmail: text(value.buyerEmail), contacto: contactOf(value.contacto) };
}

/**
 * Requires the id and the item list, since an order without its lines can't be shown as one; an
 * empty list passes. Tracking, store, shipping and payment are each null when absent, and isBuyer
 * and canReview are false unless the server says true.
 */
export function shopOrderOf(answer: unknown): ShopOrder {
  const id = isRecord(answer) ? idOf(answer.id) : null;
  if (!isRecord(answer) || id === null || !Array.isArray(answer.items)) throw unexpectedAnswer(answer);
  const tracking = recordOrNull(answer.tracking);
  const store = recordOrNull(answer.store);
  const shipping = recordOrNull(answer.shipping);
  return {
    id,
    status: statusOf(answer.status),
    paymentProvider: text(answer.paymentProvider),
    currency: text(answer.currency),
    subtotal: numberOf(answer.subtotal),
    discountAmount: numberOf(answer.discountAmount),
    couponCode: textOrNull(answer.couponCode),
    shippingCost: numberOf(answer.shippingCost),
    total: numberOf(answer.total),
    createdAt: text(answer.createdAt),
    paidAt: textOrNull(answer.paidAt),
    fulfilledAt: textOrNull(answer.fulfilledAt),
    deliveredAt: textOrNull(answer.deliveredAt),
    tracking: tracking ? { carrier: text(tracking.carrier), code: text(tracking.code), url: text(tracking.url) } : null,
    items: readEach(answer.items, orderItemOf),
    store: store
      ? { id: idOf(store.id) ?? '', title: text(store.title), slug: text(store.slug), listingId: idOf(store.listingId) ?? '' }
      : null,
    shipping: shipping
      ? {
          name: text(shipping.name),
          address: text(shipping.address),
          city: text(shipping.city),
          province: text(shipping.province),
          country: text(shipping.country),
          postal: text(shipping.postal),
        }
      : null,
    payment: paymentOf(answer.payment),
    isBuyer: flag(answer.isBuyer),
    canReview: flag(answer.canReview),
  };
}
