// The ZuliMano board of the development server: its profiles, posts, hand-passes and
// neighbours from devserver/data/zulimano.json, the trade categories of the one catalogue,
// and the records the board's endpoints send. One store per server (per sample data), made on
// first use, so every route module of the board reads and changes the same board; what is
// published lasts while the server runs.
import type { Context } from 'hono';

import board from '../data/zulimano.json';
import replies from '../data/zulimanoRespuestas.json';
import type { SampleData } from '../data';
import { sessionUser, type SignedInUser } from '../session';
import { categories as catalogueCategories, categoryWithSlug, cityOf, isListed, listingNamed, listings, type Listing } from './catalog';
import { folded } from './geoCatalog';

export type PostType = 'RECOMMENDATION' | 'REQUEST' | 'HELP';
export type Urgency = 'TODAY' | 'THIS_WEEK' | 'NO_RUSH';

export interface BoardCategory {
  slug: string;
  label: string;
  icon?: string;
  emoji?: string;
}

export interface BoardContact {
  phone: string | null;
  whatsapp: string | null;
  email: string | null;
  website: string | null;
  instagram: string | null;
  facebook: string | null;
}

export interface BoardProfile {
  id: string;
  slug: string;
  displayName: string;
  categorySlug: string;
  /** Absent: the category's own label; null: none. */
  categoryLabel?: string | null;
  neighborhood: string | null;
  cityName: string | null;
  avatarUrl: string | null;
  isVerified: boolean;
  bio: string | null;
  topQuote: string | null;
  handsCount: number;
  memberSinceYear: number;
  /** The catalogue listing tied to the profile. */
  listingSlug: string | null;
  revealPostId: string | null;
  contact: BoardContact;
}

/** Who wrote a post: a neighbour's user name, or a name alone (or nothing) for an author without one. */
export type BoardAuthor = string | { name?: string };

export interface BoardPost {
  id: string;
  type: PostType;
  author: BoardAuthor;
  bodyMd: string;
  /** A fixed moment, or minutes before the server started. */
  createdAt?: string;
  minutesAgo?: number;
  neighborhood: string | null;
  cityName: string | null;
  // Recommendations.
  profile?: string;
  rating?: number | null;
  wouldHireAgain?: boolean;
  photoUrl?: string | null;
  contactReveals?: number;
  hands?: number;
  priceRangeMin?: number | null;
  priceRangeMax?: number | null;
  priceCurrency?: string | null;
  // Requests and help offers.
  category?: string | null;
  categoryLabel?: string | null;
  urgency?: Urgency | null;
  handsCount?: number;
}

/** A referral given to a request. */
export interface BoardHandPass {
  id: string;
  toRequestId: string;
  profileId?: string | null;
  refListingId?: string | null;
  /** Someone named without a board profile or a listing to open. */
  recName?: string;
  note: string | null;
  from: BoardAuthor;
  wasChosen: boolean;
  createdAt?: string;
  minutesAgo?: number;
}

export interface Neighbour {
  username: string;
  /** The account of a neighbour who has one. */
  userId: string | null;
  name: string;
  image: string | null;
  karma: number;
  solidarity: number;
  verified: boolean;
  cityName: string | null;
  neighborhood: string | null;
  /** The currency of the account's price ranges. */
  currency: string;
  badges: string[];
}

export interface BoardStore {
  categories: BoardCategory[];
  profiles: BoardProfile[];
  posts: BoardPost[];
  handPasses: BoardHandPass[];
  neighbours: Neighbour[];
  /** Authors known by a name alone, with their karma and badges. */
  authors: { name: string; karma: number; badges: number }[];
  /** The neighbourhoods the board knows by name, also those without posts yet. */
  barrios: { label: string; cityName: string | null }[];
  /** When the server started: sample moments count back from it. */
  startedAt: number;
  nextId: () => string;
}

const stores = new WeakMap<SampleData, BoardStore>();

/** The board of this server, made on first use from the sample file. */
export function boardOf(data: SampleData): BoardStore {
  let store = stores.get(data);
  if (!store) {
    store = makeStore();
    stores.set(data, store);
  }
  return store;
}

function makeStore(): BoardStore {
  const sample = structuredClone(board) as unknown as {
    categories: BoardCategory[];
    categoryParents: string[];
    profiles: BoardProfile[];
    posts: BoardPost[];
    handPasses: BoardHandPass[];
    neighbours: Neighbour[];
    authors: { name: string; karma: number; badges: number }[];
    barrios: { label: string; cityName: string | null }[];
  };
  const trades = catalogueCategories
    .filter((category) => category.parent !== null && sample.categoryParents.includes(category.parent))
    .map(({ slug, name, icon, emoji }) => ({ slug, label: name, icon, emoji }));
  let counter = 0;
  return {
    categories: [...trades, ...sample.categories],
    profiles: sample.profiles,
    posts: sample.posts,
    // The referrals already given to requests have their own file.
    handPasses: [...sample.handPasses, ...(structuredClone(replies.handPasses) as BoardHandPass[])],
    neighbours: sample.neighbours,
    authors: sample.authors,
    barrios: sample.barrios,
    startedAt: Date.now(),
    nextId: () => `${Date.now().toString(36)}-${++counter}`,
  };
}

// ── Reading the board ───────────────────────────────────────────────────────

const DEFAULT_CURRENCY = 'ARS';

/** Whether two texts match without regard to accents or case: the second held in the first. */
export const matches = (text: string | null | undefined, wanted: string) => !!text && folded(text).includes(folded(wanted));

export function momentOf(store: BoardStore, item: { createdAt?: string; minutesAgo?: number }): string {
  return item.createdAt ?? new Date(store.startedAt - (item.minutesAgo ?? 0) * 60_000).toISOString();
}

export const newestFirst = (store: BoardStore) => (a: BoardPost, b: BoardPost) => Date.parse(momentOf(store, b)) - Date.parse(momentOf(store, a));

export const categoryNamed = (store: BoardStore, slug: string | null | undefined) => (slug ? store.categories.find((c) => c.slug === slug) : undefined);

export function categoryLabelOf(store: BoardStore, slug: string | null | undefined): string | null {
  return categoryNamed(store, slug)?.label ?? (slug ? (categoryWithSlug(slug)?.name ?? null) : null);
}

export const profileWithSlug = (store: BoardStore, slug: string) => store.profiles.find((p) => p.slug === slug);
export const profileWithId = (store: BoardStore, id: string) => store.profiles.find((p) => p.id === id);
export const postWithId = (store: BoardStore, id: string) => store.posts.find((p) => p.id === id);
export const neighbourNamed = (store: BoardStore, username: string) => store.neighbours.find((n) => n.username === username);

/** The neighbour of a signed-in account: its board record, made on its first publication when it has none. */
export function neighbourOfAccount(store: BoardStore, account: SignedInUser): Neighbour {
  const found = store.neighbours.find((n) => n.userId === account.user.id);
  if (found) return found;
  const user = account.user as Record<string, unknown>;
  const neighbour: Neighbour = {
    username: typeof user.username === 'string' && user.username ? user.username : account.user.id,
    userId: account.user.id,
    name: typeof user.name === 'string' ? user.name : '',
    image: typeof user.image === 'string' ? user.image : null,
    karma: 0,
    solidarity: 0,
    verified: false,
    cityName: null,
    neighborhood: null,
    currency: account.currency ?? DEFAULT_CURRENCY,
    badges: [],
  };
  store.neighbours.push(neighbour);
  return neighbour;
}

/** The neighbour whose session came with the request, or null signed out. */
export function requestNeighbour(c: Context, data: SampleData): Neighbour | null {
  const account = sessionUser(c, data);
  return account ? neighbourOfAccount(boardOf(data), account) : null;
}

/** The currency of the price ranges the account writes; the site's own signed out. */
export function currencyFor(c: Context, data: SampleData): string {
  return requestNeighbour(c, data)?.currency ?? DEFAULT_CURRENCY;
}

interface AuthorFields {
  authorName: string | null;
  authorUsername: string | null;
  authorImage: string | null;
  authorKarma: number;
  authorBadges: number;
}

export function authorOf(store: BoardStore, author: BoardAuthor): AuthorFields & { solidarity: number } {
  if (typeof author === 'string') {
    const neighbour = neighbourNamed(store, author);
    if (neighbour) {
      return {
        authorName: neighbour.name || null,
        authorUsername: neighbour.username,
        authorImage: neighbour.image,
        authorKarma: neighbour.karma,
        authorBadges: neighbour.badges.length,
        solidarity: neighbour.solidarity,
      };
    }
  }
  const name = typeof author === 'object' ? (author.name ?? null) : null;
  const known = store.authors.find((a) => a.name === name);
  return { authorName: name, authorUsername: null, authorImage: null, authorKarma: known?.karma ?? 0, authorBadges: known?.badges ?? 0, solidarity: 0 };
}

export const recommendationsOf = (store: BoardStore, profile: BoardProfile) =>
  store.posts.filter((p) => p.type === 'RECOMMENDATION' && p.profile === profile.slug).sort(newestFirst(store));

/** A profile as the board's pages send it, its counts worked out from the posts. */
export function profileOut(store: BoardStore, profile: BoardProfile) {
  const listing = profile.listingSlug ? listingNamed(profile.listingSlug) : undefined;
  return {
    id: profile.id,
    slug: profile.slug,
    displayName: profile.displayName,
    categorySlug: profile.categorySlug,
    categoryLabel: profile.categoryLabel === undefined ? categoryLabelOf(store, profile.categorySlug) : profile.categoryLabel,
    neighborhood: profile.neighborhood,
    cityName: profile.cityName,
    avatarUrl: profile.avatarUrl,
    isVerified: profile.isVerified,
    bio: profile.bio,
    topQuote: profile.topQuote,
    recommendationsCount: recommendationsOf(store, profile).length,
    handsCount: profile.handsCount,
    memberSinceYear: profile.memberSinceYear,
    listing: listing ? { slug: listing.slug } : null,
    listingId: listing?.id ?? null,
    revealPostId: profile.revealPostId,
    contact: profile.contact,
  };
}

/** A post as the board's pages send it. */
export function postOut(store: BoardStore, post: BoardPost) {
  const { solidarity, ...author } = authorOf(store, post.author);
  const common = {
    id: post.id,
    type: post.type,
    bodyMd: post.bodyMd,
    ...author,
    neighborhood: post.neighborhood,
    cityName: post.cityName,
    createdAt: momentOf(store, post),
  };
  if (post.type === 'RECOMMENDATION') {
    const profile = post.profile ? profileWithSlug(store, post.profile) : undefined;
    const shown = profile ? profileOut(store, profile) : null;
    return {
      ...common,
      categoryLabel: shown?.categoryLabel ?? null,
      rating: post.rating ?? null,
      wouldHireAgain: post.wouldHireAgain ?? false,
      photoUrl: post.photoUrl ?? null,
      proSlug: profile?.slug ?? null,
      proName: profile?.displayName ?? null,
      profileSlug: profile?.slug ?? null,
      profileName: profile?.displayName ?? null,
      contactReveals: post.contactReveals ?? 0,
      hands: post.hands ?? 0,
    };
  }
  const categoryLabel = post.categoryLabel ?? categoryLabelOf(store, post.category);
  if (post.type === 'REQUEST') {
    return { ...common, categoryLabel, urgency: post.urgency ?? null, handsCount: post.handsCount ?? 0, profileSlug: null, profileName: null };
  }
  return { ...common, categoryLabel, solidarity, profileSlug: null, profileName: null };
}

/** The category of a post: its own, or its profile's for a recommendation. */
export function postCategory(store: BoardStore, post: BoardPost): string | null {
  if (post.type !== 'RECOMMENDATION' || post.category) return post.category ?? null;
  return (post.profile ? profileWithSlug(store, post.profile)?.categorySlug : null) ?? null;
}

/** A catalogue listing offered where a profile can be tied to it. */
export function listingRef(listing: Listing) {
  const category = categoryWithSlug(listing.category);
  return {
    id: listing.id,
    title: listing.title,
    logo: listing.images[0] ?? null,
    categorySlug: category?.slug ?? null,
    categoryLabel: category?.name ?? null,
    categoryEmoji: category?.emoji ?? null,
    cityName: cityOf(listing)?.city.name ?? null,
  };
}

/** The guide's listings whose title holds the text. */
export const guideListingsMatching = (text: string) => listings.filter((l) => l.section === 'GUIA' && isListed(l) && matches(l.title, text));

