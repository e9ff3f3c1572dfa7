// A store's public page of ZuliTienda: the store and its products come from the one shop state
// (so a product its seller changes shows here at once), what only the page shows (banner,
// about, hours, social links, payment note) from shopStorefronts.json by store slug, and the
// neighbours' block from the ZuliMano board of this server.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import board from '../data/zulimano.json';
import pages from '../data/shopStorefronts.json';
import { dayFromStart, localMoment, SERVER_START } from '../data/sampleDays';
import shop from '../data/shop.json';
import { sessionUser } from '../session';
import { cityOf } from './catalog';
import { listingOfStore, ratingOfProduct, shopStateOf, type ShopStore, type StoredProduct, type StoredReview } from './shopCatalog';
import { boardOf, postOut, recommendationsOf, type BoardStore } from './zulimanoStore';

type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

interface PageExtras {
  banner?: string | null;
  featured?: boolean;
  about?: string;
  hours?: Partial<Record<Weekday, { open: string; close: string }>>;
  social?: { whatsapp?: string; instagram?: string; facebook?: string; web?: string };
  notaCobro?: string;
}

const extras = pages.stores as Record<string, PageExtras>;
const REVIEWS_SHOWN = pages.reviewsShown;
/** Ratings neighbours gave a listing on the board that has no profile there. */
const listingRatings = (board as unknown as { listingRatings: Record<string, { avgRating: number; ratingsCount: number }> }).listingRatings;
/** The board's recommendations a storefront shows, newest first. */
const RECS_SHOWN = 3;

const reviews = shop.reviews as StoredReview[];

/** Every banner the storefronts name, for the check that each one answers. */
export const storefrontBanners = (): string[] => Object.values(extras).flatMap((page) => (page.banner ? [page.banner] : []));

const published = (store: ShopStore, product: StoredProduct) => store.seller.products[product.id]?.isPublished !== false;

function productOut(store: ShopStore, product: StoredProduct) {
  return {
    id: product.id,
    title: product.title,
    shortDescription: product.shortDescription ?? '',
    description: product.description ?? '',
    price: product.price,
    compareAtPrice: product.compareAtPrice ?? null,
    currency: store.currency,
    imageUrl: product.images?.[0] ?? null,
    type: product.type,
    hasVariations: (product.variations ?? []).length > 0,
    stock: product.stock,
    isNew: product.isNew ?? false,
    freeShipping: product.freeShipping ?? false,
    ...ratingOfProduct(product),
  };
}

/** The store's reviews, newest first: the first few with the count of them all, and their average. */
function reviewsOf(products: StoredProduct[]) {
  const titles = new Map(products.map((product) => [product.id, product.title]));
  const own = reviews.filter((review) => titles.has(review.productId)).sort((a, b) => a.daysAgo - b.daysAgo);
  const rating = own.length ? Math.round((own.reduce((sum, review) => sum + review.rating, 0) / own.length) * 10) / 10 : null;
  return {
    rating,
    reviewsTotal: own.length,
    reviews: own.slice(0, REVIEWS_SHOWN).map(({ productId, daysAgo, ...review }) => ({
      ...review,
      createdAt: localMoment(dayFromStart(-daysAgo, undefined, SERVER_START), '12:00'),
      productTitle: titles.get(productId) ?? null,
    })),
  };
}

/**
 * What the neighbours say of the store's listing: its board profile with the average of the
 * rated recommendations and the newest ones; the ratings alone for a listing without profile;
 * null when the board knows nothing of it.
 */
function zulimanoOf(boardStore: BoardStore, slug: string) {
  const profile = boardStore.profiles.find((p) => p.listingSlug === slug);
  if (!profile) {
    const ratings = listingRatings[slug];
    return ratings ? { ...ratings, profile: null, recs: [] } : null;
  }
  const recs = recommendationsOf(boardStore, profile);
  const rated = recs.filter((post) => typeof post.rating === 'number');
  const average = rated.length ? Math.round((rated.reduce((sum, post) => sum + (post.rating as number), 0) / rated.length) * 10) / 10 : null;
  return {
    avgRating: average,
    ratingsCount: rated.length,
    profile: { slug: profile.slug, recommendationsCount: recs.length },
    recs: recs.slice(0, RECS_SHOWN).map((post) => postOut(boardStore, post)),
  };
}

/** The store's page, or null when it is not open to this viewer (unknown, or not approved and not theirs). */
export function storefrontOf(data: SampleData, slug: string, viewerId: string | null) {
  const store = shopStateOf(data).stores.find((s) => s.slug === slug);
  if (!store) return null;
  const listing = listingOfStore(store);
  const isOwner = viewerId !== null && listing.owner?.id === viewerId;
  const open = store.seller.approvalStatus === 'APPROVED' && store.seller.isActive;
  if (!open && !isOwner) return null;
  const page = extras[slug] ?? {};
  const products = store.products.filter((product) => published(store, product));
  const { rating, reviewsTotal, reviews: shown } = reviewsOf(products);
  return {
    store: {
      id: store.id,
      listingId: listing.id,
      slug: store.slug,
      name: store.name,
      listingTitle: listing.title,
      banner: page.banner ?? null,
      avatar: store.avatar,
      city: cityOf(listing).city.name,
      featured: page.featured ?? false,
      rating,
      about: page.about ?? '',
      hours: page.hours ?? null,
      social: { whatsapp: null, instagram: null, facebook: null, web: null, ...page.social },
      isOwner,
      cuotasSinInteres: store.cuotas,
      shippingPolicy: store.shippingPolicy,
      policies: store.policies,
      notaCobro: page.notaCobro ?? null,
    },
    products: products.map((product) => productOut(store, product)),
    reviews: shown,
    reviewsTotal,
    zulimano: zulimanoOf(boardOf(data), slug),
  };
}

export function shopStorefrontRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/tienda/store/:slug', (c) => {
    const viewer = sessionUser(c, data);
    const page = storefrontOf(data, c.req.param('slug'), viewer?.user.id ?? null);
    if (!page) return c.json({ error: 'Tienda no encontrada' }, 404);
    return c.json(page);
  });
}
