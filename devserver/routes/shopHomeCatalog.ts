// The shop home's catalogue: every listed product of the shop, near a point (the stores within
// 50 km), country-wide, or the whole catalogue, with its categories, featured stores, totals and
// the viewer's stores for the gate. It reads the one shop state, so a product or a store a seller
// changes shows here at once.
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';

import shop from '../data/shop.json';
import type { SampleData } from '../data';
import type { Point } from '../request';
import { sessionUser } from '../session';
import { categoryOf, cityOf, type Listing } from './catalog';
import { accountPanelListings } from './dashboard';
import { kmBetween, nearestCity, placed, roundKm } from './geoCatalog';
import { listingOfStore, ratingOfProduct, shopStateOf, type ShopStore, type StoredProduct } from './shopCatalog';

export const NEAR_KM = 50;
/** How far from a sample city a point still counts as being in that city's country. */
const COUNTRY_KM = 400;

interface ShopCategory {
  id: string;
  label: string;
  /** An icon name or an emoji. */
  icon: string;
}

/** What the sample says of a featured store beyond its listing: a field given here wins. */
interface FeaturedEntry {
  storeId: string;
  city?: string;
  category?: string;
  categoryIcon?: string;
}

const sample = (shop as unknown as { catalog: { categories: ShopCategory[]; featured: FeaturedEntry[] } }).catalog;

/** A store buyers can buy from: approved and active. */
const isOpen = (store: ShopStore) => store.seller.approvalStatus === 'APPROVED' && store.seller.isActive;
const isPublished = (store: ShopStore, product: StoredProduct) => store.seller.products[product.id]?.isPublished !== false;

const countryCodeOf = (listing: Listing) => cityOf(listing).country.code;

interface Entry {
  store: ShopStore;
  listing: Listing;
  product: StoredProduct;
  distanceKm?: number;
}

function entriesOf(data: object): Entry[] {
  return shopStateOf(data)
    .stores.filter(isOpen)
    .flatMap((store) => {
      const listing = listingOfStore(store);
      return store.products.filter((product) => isPublished(store, product)).map((product) => ({ store, listing, product }));
    });
}

function catalogProductOf({ store, listing, product, distanceKm }: Entry) {
  return {
    id: product.id,
    title: product.title,
    price: product.price,
    compareAtPrice: product.compareAtPrice ?? null,
    currency: store.currency,
    imageUrl: product.images?.[0] ?? null,
    type: product.type,
    hasVariations: (product.variations ?? []).length > 0,
    freeShipping: product.freeShipping ?? false,
    views: product.views ?? 0,
    ...ratingOfProduct(product),
    isNew: product.isNew ?? false,
    cuotas: store.cuotas,
    category: product.category ? { id: product.category } : null,
    seller: { storeId: store.id, listingId: listing.id, title: listing.title, slug: store.slug, city: cityOf(listing).city.name },
    ...(distanceKm === undefined ? {} : { distanceKm }),
  };
}

/** The categories of the listed products, in the sample's order, with how many each has. */
function categoriesOf(entries: Entry[]) {
  return sample.categories
    .map((category) => ({ ...category, count: entries.filter((entry) => entry.product.category === category.id).length }))
    .filter((category) => category.count > 0);
}

/** The featured stores among the listed ones, in the sample's order. */
function featuredOf(entries: Entry[]) {
  return sample.featured.flatMap((entry) => {
    const listed = entries.filter((e) => e.store.id === entry.storeId);
    if (!listed.length) return [];
    const { store, listing } = listed[0];
    const category = categoryOf(listing);
    return [
      {
        storeId: store.id,
        slug: store.slug,
        name: store.name,
        avatar: store.avatar,
        city: entry.city ?? cityOf(listing).city.name,
        category: entry.category ?? category?.name ?? '',
        categoryIcon: entry.categoryIcon ?? category?.icon ?? '',
        featured: true,
        productCount: listed.length,
      },
    ];
  });
}

/** The viewer the gate reads: signed out, without a business listing, or with its listings and their stores. */
function viewerOf(c: Context, data: SampleData) {
  if (!sessionUser(c, data)) return { status: 'anonymous' };
  const state = shopStateOf(data);
  const listings = (accountPanelListings(c, data) ?? [])
    .filter((listing) => listing.section === 'GUIA')
    .map((listing) => {
      const store = state.stores.find((s) => s.listingId === listing.id);
      return { id: listing.id, slug: listing.slug, title: listing.title, hasStore: Boolean(store), storeApproved: store?.seller.approvalStatus === 'APPROVED' };
    });
  return listings.length ? { status: 'eligible', listings } : { status: 'no-listing' };
}

const inCountry = (entries: Entry[], code: string) => entries.filter((entry) => countryCodeOf(entry.listing) === code);

/** Which products an answer lists and how it names its scope. */
function scopeOf(all: Entry[], point: Point | null, cerca: boolean, cookieCountry: string) {
  if (point) {
    if (cerca) {
      const near = all
        .map((entry) => ({ ...entry, distanceKm: roundKm(kmBetween(point, entry.listing)) }))
        .filter((entry) => entry.distanceKm <= NEAR_KM)
        .sort((a, b) => a.distanceKm - b.distanceKm);
      if (near.length) return { entries: near, nearby: true, hasCoords: true, alcance: 'pais' as const };
    }
    const city = nearestCity(point, COUNTRY_KM);
    const country = city ? inCountry(all, placed(city).country.code) : [];
    return country.length
      ? { entries: country, nearby: false, hasCoords: true, alcance: 'pais' as const }
      : { entries: all, nearby: false, hasCoords: true, alcance: 'global' as const };
  }
  const country = cookieCountry ? inCountry(all, cookieCountry) : [];
  return country.length
    ? { entries: country, nearby: false, hasCoords: false, alcance: 'pais' as const }
    : { entries: all, nearby: false, hasCoords: false, alcance: 'global' as const };
}

export function catalogPage(c: Context, data: SampleData, point: Point | null, cerca: boolean) {
  const all = entriesOf(data);
  const cookieCountry = (getCookie(c, 'zm_geo_pais') ?? '').trim().toUpperCase();
  const { entries, nearby, hasCoords, alcance } = scopeOf(all, point, cerca, cookieCountry);
  return {
    products: entries.map(catalogProductOf),
    categories: categoriesOf(entries),
    featuredStores: featuredOf(entries),
    viewer: viewerOf(c, data),
    nearby,
    hasCoords,
    alcance,
    stats: { products: all.length, stores: new Set(all.map((entry) => entry.store.id)).size },
  };
}
