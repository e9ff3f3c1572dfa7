// The one shop catalogue of ZuliTienda: every store is a business listing of the catalogue with the
// same slug, and takes its listing id, owner, city and title from that listing. The buyer's
// routes, the account cart, the search's shop block and the business's store orders read it here.
import shop from '../data/shop.json';
import sellerCatalog from '../data/shopSellerCatalog.json';
import { dayFromStart, localMoment } from '../data/sampleDays';
import { cityOf, listingNamed, type Listing } from './catalog';

export type ProductType = 'PHYSICAL' | 'DIGITAL' | 'SERVICE';

export interface StoredAttribute {
  id: string;
  name: string;
  order: number;
  values: { id: string; value: string; order: number }[];
}

export interface StoredVariation {
  id: string;
  valueIds: string[];
  /** null: the product's price. */
  price: number | null;
  /** null: the product's stock. */
  stock: number | null;
  imageUrl: string | null;
  isActive: boolean;
}

export interface StoredProduct {
  id: string;
  slug: string;
  title: string;
  type: ProductType;
  /** null: the price is given on request. */
  price: number | null;
  compareAtPrice?: number | null;
  /** null: not counted. */
  stock: number | null;
  sku?: string | null;
  images?: string[];
  shortDescription?: string;
  description?: string;
  /** More words the search finds the product by. */
  keywords?: string;
  freeShipping?: boolean;
  isNew?: boolean;
  /** Id of its shop category; a product without one is listed under every category only. */
  category?: string;
  /** How many times its page was seen. */
  views?: number;
  attributes?: StoredAttribute[];
  variations?: StoredVariation[];
}

export interface StoredStore {
  id: string;
  listingId: string;
  slug: string;
  name: string;
  currency: string;
  /** Interest-free instalments, or null. */
  cuotas: number | null;
  avatar: string | null;
  stripeEnabled: boolean;
  paypalEnabled: boolean;
  /** Paid straight to the seller. */
  vendorMode: boolean;
  shippingCost: number | null;
  shippingPolicy: string | null;
  policies: string | null;
  /** Where a store paid straight to the seller is paid: the buyer's direct payment and the seller's settings read this one copy. */
  vendorPaymentLinks?: Record<string, unknown> | null;
  products: StoredProduct[];
}

export interface StoredReview {
  id: string;
  productId: string;
  rating: number;
  title: string | null;
  body: string;
  buyerName: string | null;
  /** Days before the server's start it was written. */
  daysAgo: number;
  reply: string | null;
}

export const shopStores = shop.stores as StoredStore[];
const reviews = shop.reviews as StoredReview[];

export const storeWithId = (id: unknown, stores: StoredStore[] = shopStores): StoredStore | undefined => stores.find((store) => store.id === id);
export const storeWithSlug = (slug: string): StoredStore | undefined => shopStores.find((store) => store.slug === slug);

/** The catalogue listing the store is, by its slug; every store has one. */
export const listingOfStore = (store: StoredStore): Listing => listingNamed(store.slug) as Listing;

/** The key a variation is found by: its value ids sorted as text and joined with "|". */
export const valuesKeyOf = (valueIds: string[]): string => [...valueIds].sort().join('|');

/** "Color: Negro · Tamaño: Chico": each attribute the variation has a value of, by the attribute's order. */
export function variationLabelOf(product: StoredProduct, variation: StoredVariation): string {
  return (product.attributes ?? [])
    .map((attribute) => ({ attribute, value: attribute.values.find((value) => variation.valueIds.includes(value.id)) }))
    .filter((found) => found.value)
    .sort((a, b) => a.attribute.order - b.attribute.order)
    .map(({ attribute, value }) => `${attribute.name}: ${value!.value}`)
    .join(' · ');
}

/** What a variation costs and holds, its own figures first. */
export const priceOf = (product: StoredProduct, variation: StoredVariation | null) => variation?.price ?? product.price;
export const stockOf = (product: StoredProduct, variation: StoredVariation | null) =>
  variation && typeof variation.stock === 'number' ? variation.stock : product.stock;
export const pictureOf = (product: StoredProduct, variation: StoredVariation | null) =>
  variation?.imageUrl ?? product.images?.[0] ?? null;

/** Every picture the catalogue names: product and variation pictures and store avatars. */
export function shopPictures(): string[] {
  const urls = shopStores.map((store) => withSellerShape(structuredClone(store))).flatMap((store) => [
    ...(store.avatar ? [store.avatar] : []),
    ...store.products.flatMap((product) => [
      ...(product.images ?? []),
      ...(product.variations ?? []).flatMap((variation) => (variation.imageUrl ? [variation.imageUrl] : [])),
    ]),
  ]);
  return [...new Set(urls)];
}

function reviewsOf(product: StoredProduct, start: Date) {
  return reviews
    .filter((review) => review.productId === product.id)
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map(({ productId: _product, daysAgo, ...review }) => ({
      ...review,
      createdAt: localMoment(dayFromStart(-daysAgo, undefined, start), '12:00'),
      productTitle: product.title,
    }));
}

/** The average of the product's reviews with one decimal, and how many there are. */
export function ratingOfProduct(product: StoredProduct): { rating: number | null; ratingCount: number } {
  const own = reviews.filter((review) => review.productId === product.id);
  if (!own.length) return { rating: null, ratingCount: 0 };
  const average = own.reduce((sum, review) => sum + review.rating, 0) / own.length;
  return { rating: Math.round(average * 10) / 10, ratingCount: own.length };
}

/** The store as the product page reads it, with its owner's user id. */
function productStore(store: StoredStore) {
  const listing = listingOfStore(store);
  return {
    id: store.id,
    listingId: listing.id,
    slug: store.slug,
    name: store.name,
    listingTitle: listing.title,
    avatar: store.avatar,
    city: cityOf(listing).city.name,
    currency: store.currency,
    cuotasSinInteres: store.cuotas,
    shippingPolicy: store.shippingPolicy,
    policies: store.policies,
    ownerUserId: listing.owner?.id ?? null,
  };
}

/** One product with its variations, reviews and store, as the product page reads it. */
export function shopProductOf(store: StoredStore, product: StoredProduct, start: Date) {
  const variations = product.variations ?? [];
  const productReviews = reviewsOf(product, start);
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    type: product.type,
    price: product.price,
    compareAtPrice: product.compareAtPrice ?? null,
    currency: store.currency,
    stock: product.stock,
    sku: product.sku ?? null,
    images: (product.images ?? []).map((url) => ({ url, alt: product.title })),
    shortDescription: product.shortDescription ?? null,
    description: product.description ?? null,
    hasVariations: variations.length > 0,
    attributes: product.attributes ?? [],
    variations: variations.map((variation) => ({ ...variation, valuesKey: valuesKeyOf(variation.valueIds) })),
    ...ratingOfProduct(product),
    reviewsTotal: productReviews.length,
    reviews: productReviews,
    freeShipping: product.freeShipping ?? false,
    store: productStore(store),
  };
}

/** A product by its id anywhere, or by its id or slug within the named store. */
export function findProduct(
  idOrSlug: string,
  storeSlug: string | null,
  catalogue: StoredStore[] = shopStores,
): { store: StoredStore; product: StoredProduct } | null {
  const stores = storeSlug === null ? catalogue : catalogue.filter((store) => store.slug === storeSlug);
  for (const store of stores) {
    const product = store.products.find((p) => p.id === idOrSlug || (storeSlug !== null && p.slug === idOrSlug));
    if (product) return { store, product };
  }
  return null;
}

/** The products as the search's shop block lists them, with the words it finds them by. */
export const searchableProducts = () =>
  shopStores.flatMap((store) =>
    store.products.map((product) => ({
      id: product.id,
      name: product.title,
      slug: product.slug,
      listingSlug: store.slug,
      storeName: store.name,
      imageUrl: product.images?.[0] ?? null,
      price: product.price,
      keywords: product.keywords ?? '',
    })),
  );

/** A store's seller side as the sample gives it; a store it leaves out is approved, active and published. */
export interface SellerSide {
  approvalStatus: string;
  isActive: boolean;
  platformPaymentsEnabled: boolean;
  paymentMode: 'PLATFORM' | 'VENDOR_LINKS';
  categories: { id: string; name: string; parentId: string | null }[];
  /** The seller's own fields of each product, by product id. */
  products: Record<string, { isPublished?: boolean; zgSynced?: boolean; storeCategoryId?: string | null }>;
}

export type ShopStore = StoredStore & { seller: SellerSide };

/** What the server keeps of the shop while it runs: the buyer's and the seller's routes read and change the same stores. */
export interface ShopState {
  stores: ShopStore[];
  /** The carriers a seller can name on an order. */
  carriers: { id: string; name: string }[];
}

interface SampleSeller {
  stores: Record<string, Partial<SellerSide>>;
  carriers: { id: string; name: string }[];
}

const sampleSeller = (shop as unknown as { seller: SampleSeller }).seller;

function sellerSideOf(store: StoredStore): SellerSide {
  const own = sampleSeller.stores[store.id] ?? {};
  const platform = store.stripeEnabled || store.paypalEnabled;
  return {
    approvalStatus: 'APPROVED',
    isActive: true,
    platformPaymentsEnabled: platform,
    paymentMode: store.vendorMode || !platform ? 'VENDOR_LINKS' : 'PLATFORM',
    categories: [],
    products: {},
    ...structuredClone(own),
  };
}

const sellerShaped = (sellerCatalog as { products: Record<string, Partial<StoredProduct>> }).products;

/**
 * The store with the products as their sellers shaped them (attributes, variations, stock) laid
 * over the sample's, so the seller's editor and the buyer's page, cart and checkout offer the
 * same variations.
 */
function withSellerShape(store: StoredStore): StoredStore {
  for (const product of store.products) {
    if (Object.hasOwn(sellerShaped, product.id)) Object.assign(product, structuredClone(sellerShaped[product.id]));
  }
  return store;
}

const shopStates = new WeakMap<object, ShopState>();

/** The server's shop, made from the sample at its first use. */
export function shopStateOf(data: object): ShopState {
  let state = shopStates.get(data);
  if (!state) {
    state = {
      stores: shopStores.map((store) => ({ ...withSellerShape(structuredClone(store)), seller: sellerSideOf(store) })),
      carriers: structuredClone(sampleSeller.carriers),
    };
    shopStates.set(data, state);
  }
  return state;
}

/** The store the listing has in the server's shop, whatever its approval, or null. */
export const shopStoreOfListing = (data: object, listingId: string): ShopStore | null =>
  shopStateOf(data).stores.find((store) => store.listingId === listingId) ?? null;
