// The ZuliMano board's home, filter, searches, categories and publishing. The board's other
// pages extend the same store (zulimanoStore.ts).
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn } from '../session';
import { listingNamed, listingWithId } from './catalog';
import {
  boardOf,
  categoryLabelOf,
  currencyFor,
  guideListingsMatching,
  listingRef,
  matches,
  newestFirst,
  postCategory,
  postOut,
  profileOut,
  profileWithId,
  recommendationsOf,
  requestNeighbour,
  type BoardPost,
  type BoardProfile,
  type BoardStore,
  type Urgency,
} from './zulimanoStore';

const TOP_PROFILES = 4;
const RECENT_RECS = 6;
const OPEN_REQUESTS = 5;
const SEARCH_RESULTS = 8;
/**
 * Counted after trimming, so spaces around a short text do not help it through. The refusal in
 * createPost spells the number 10 out in its message, so the two must change together.
 */
const MIN_BODY = 10;
const URGENCIES: Urgency[] = ['TODAY', 'THIS_WEEK', 'NO_RUSH'];

/**
 * In both fields null means that nothing is narrowed; the filter route turns a missing or blank
 * query value into null before it gets here.
 */
interface Narrowing {
  category: string | null;
  barrio: string | null;
}

/**
 * Without a barrio everything passes, even an item whose own neighbourhood is null.
 */
const inBarrio = (item: { neighborhood: string | null }, barrio: string | null) => !barrio || matches(item.neighborhood, barrio);

/** The home's three lists, narrowed by a category and by a neighbourhood when given. */
function homeLists(store: BoardStore, { category, barrio }: Narrowing) {
  // Each `||` is reached only when the difference before it is 0: more recommendations first, then
  // more hands, then the name. With 3 recommendations for a and 2 for b the result is 2 - 3 = -1,
  // so a goes first whatever the hands say.
  const byCount = (a: BoardProfile, b: BoardProfile) =>
    recommendationsOf(store, b).length - recommendationsOf(store, a).length || b.handsCount - a.handsCount || a.displayName.localeCompare(b.displayName);
  // filter makes a new array, so the sort leaves store.posts in its own order. Both post lists
  // below are cut from this one sorted array, and their limits apply after the narrowing.
  const posts = store.posts.filter((p) => (!category || postCategory(store, p) === category) && inBarrio(p, barrio)).sort(newestFirst(store));
  return {
    topProfiles: store.profiles
      .filter((p) => (!category || p.categorySlug === category) && inBarrio(p, barrio))
      .sort(byCount)
      .slice(0, TOP_PROFILES)
      .map((p) => profileOut(store, p)),
    recentRecs: posts.filter((p) => p.type === 'RECOMMENDATION').slice(0, RECENT_RECS).map((p) => postOut(store, p)),
    openRequests: posts.filter((p) => p.type === 'REQUEST').slice(0, OPEN_REQUESTS).map((p) => postOut(store, p)),
  };
}

function stats(store: BoardStore) {
  // Hands are summed over requests only, with an absent count taken as 0. The professionals are
  // counted whether or not anyone has recommended them.
  return {
    recommendations: store.posts.filter((p) => p.type === 'RECOMMENDATION').length,
    professionals: store.profiles.length,
    handsPassed: store.posts.reduce((sum, p) => sum + (p.type === 'REQUEST' ? (p.handsCount ?? 0) : 0), 0),
  };
}

/** The categories some profile or post is in, in the order of the full list. */
function activeCategories(store: BoardStore) {
  // Going through store.categories keeps the full list's order, and a used slug that the list does
  // not have is left out.
  const used = new Set([...store.profiles.map((p) => p.categorySlug), ...store.posts.map((p) => postCategory(store, p))]);
  return store.categories.filter((c) => used.has(c.slug));
}

/**
 * A missing field, one of another type and a blank one all come out as '', so a single emptiness
 * check covers the three.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const textOrNull = (value: unknown) => text(value) || null;
/**
 * Zero is kept as a real price. 12.5, -1 and the string '1200' become null instead of causing a
 * refusal.
 */
const wholeOrNull = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null);

/** A free slug for a new profile, from its name. */
function freeProfileSlug(store: BoardStore, name: string): string {
  // NFD splits an accented letter into letter and mark, and the marks are then dropped:
  // 'Cerrajería Héctor' gives 'cerrajeria-hector'. A name with no Latin letter or digit leaves
  // nothing, hence the fallback.
  const base = name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'perfil';
  let slug = base;
  // The plain base is tried first, then base-2, base-3 and so on. Each try is built from base, not
  // from the last slug, so suffixes do not pile up.
  for (let n = 2; store.profiles.some((p) => p.slug === slug); n++) slug = `${base}-${n}`;
  return slug;
}

async function createProfile(c: Context, data: SampleData) {
  const store = boardOf(data);
  // Signing in is required, but the neighbour is not recorded on the profile.
  if (!requestNeighbour(c, data)) return notSignedIn(c);
  const body = await jsonBody(c);
  const displayName = text(body.displayName);
  if (!displayName) return badRequest(c, 'Indicá a quién estás recomendando.');
  const categorySlug = text(body.categorySlug);
  if (!categorySlug) return badRequest(c, 'Elegí una categoría.');
  // The listing is optional, yet an id that finds none is a 404, so the caller learns that the
  // link was not made.
  const listingId = textOrNull(body.listingId);
  const listing = listingId ? listingWithId(listingId) : undefined;
  if (listingId && !listing) return c.json({ error: 'Publicación no encontrada' }, 404);
  // From the slug's choice to the push nothing is awaited, so two requests at once cannot take the
  // same slug. The city can come only from the listing, and a category label sent by the caller
  // wins over the list's.
  const profile: BoardProfile = {
    id: `zmp-${store.nextId()}`,
    slug: freeProfileSlug(store, displayName),
    displayName,
    categorySlug,
    categoryLabel: textOrNull(body.categoryLabel) ?? categoryLabelOf(store, categorySlug),
    neighborhood: textOrNull(body.neighborhood),
    cityName: listing ? (listingRef(listing).cityName ?? null) : null,
    avatarUrl: null,
    isVerified: false,
    bio: null,
    topQuote: null,
    handsCount: 0,
    memberSinceYear: new Date().getFullYear(),
    listingSlug: listing?.slug ?? null,
    revealPostId: null,
    contact: { phone: null, whatsapp: null, email: null, website: null, instagram: null, facebook: null },
  };
  store.profiles.push(profile);
  return c.json({ profile: profileOut(store, profile) });
}

async function createPost(c: Context, data: SampleData) {
  const store = boardOf(data);
  const neighbour = requestNeighbour(c, data);
  if (!neighbour) return notSignedIn(c);
  const body = await jsonBody(c);
  const type = body.type;
  // HELP is a type the board knows, so it gets its own message before the check for unknown types.
  if (type === 'HELP') return badRequest(c, 'Las ayudas se publican desde la web.');
  if (type !== 'RECOMMENDATION' && type !== 'REQUEST') return badRequest(c, 'Tipo de publicación desconocido');
  const bodyMd = text(body.bodyMd);
  if (bodyMd.length < MIN_BODY) return badRequest(c, 'Contanos un poco más (al menos 10 caracteres).');
  const neighborhood = textOrNull(body.neighborhood);
  const common = { id: `zm-${store.nextId()}`, author: neighbour.username, bodyMd, createdAt: new Date().toISOString(), neighborhood };
  let post: BoardPost;
  if (type === 'RECOMMENDATION') {
    // The post keeps the category sent here, which may differ from the profile's own.
    const categorySlug = text(body.categorySlug);
    if (!categorySlug) return badRequest(c, 'Elegí una categoría.');
    // The caller names the profile by id, but the post stores its slug, and the contact reveal
    // later finds the profile by that slug.
    const profile = profileWithId(store, text(body.profileId));
    if (!profile) return c.json({ error: 'Perfil no encontrado' }, 404);
    // Only whole numbers from 1 to 5 count: 4 stays 4, while 0, 6, 4.5 and '5' are stored as null
    // and the post is still accepted.
    const rating = typeof body.rating === 'number' && Number.isInteger(body.rating) && body.rating >= 1 && body.rating <= 5 ? body.rating : null;
    const priceRangeMin = wholeOrNull(body.priceRangeMin);
    const priceRangeMax = wholeOrNull(body.priceRangeMax);
    // wouldHireAgain is true unless the body says exactly false. The currency is kept only beside
    // a price, and a price of 0 counts as one because the test is against null.
    post = {
      ...common,
      type,
      cityName: profile.cityName ?? neighbour.cityName,
      profile: profile.slug,
      category: categorySlug,
      rating,
      wouldHireAgain: body.wouldHireAgain !== false,
      photoUrl: null,
      contactReveals: 0,
      hands: 0,
      priceRangeMin,
      priceRangeMax,
      priceCurrency: priceRangeMin !== null || priceRangeMax !== null ? textOrNull(body.priceCurrency) : null,
    };
  } else {
    // Unlike a recommendation, a request may go without a category. An unknown urgency likewise
    // becomes null, and handsCount starts at 0 for hand passes to raise.
    const category = textOrNull(body.categorySlug);
    post = {
      ...common,
      type,
      cityName: neighbour.cityName,
      category,
      categoryLabel: textOrNull(body.categoryLabel) ?? categoryLabelOf(store, category),
      urgency: URGENCIES.find((u) => u === body.urgency) ?? null,
      handsCount: 0,
    };
  }
  store.posts.push(post);
  return c.json({ post: postOut(store, post) });
}

/** GET and POST of the board's home, searches and publishing. */
export function zulimanoRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/zulimano/home', (c) => {
    const store = boardOf(data);
    // A name that finds no listing gives a null initialListing, and the home still loads.
    const recomendar = c.req.query('recomendar');
    const listing = recomendar ? listingNamed(recomendar) : undefined;
    return c.json({
      stats: stats(store),
      categories: activeCategories(store),
      fullCategories: store.categories,
      currency: currencyFor(c, data),
      ...homeLists(store, { category: null, barrio: null }),
      initialListing: listing ? listingRef(listing) : null,
    });
  });

  app.get('/api/zulimano/home-filter', (c) => {
    const store = boardOf(data);
    return c.json(homeLists(store, { category: text(c.req.query('category')) || null, barrio: text(c.req.query('barrio')) || null }));
  });

  app.get('/api/mobile/zulimano/meta', (c) => c.json({ categories: boardOf(data).categories, currency: currencyFor(c, data) }));

  app.get('/api/zulimano/search', (c) => {
    const store = boardOf(data);
    const q = text(c.req.query('q'));
    if (!q) return c.json({ results: [] });
    // A hit in any one of the three fields is enough. The results keep the store's order, so the
    // cut at SEARCH_RESULTS is not a ranking.
    const results = store.profiles
      .filter((p) => matches(p.displayName, q) || matches(categoryLabelOf(store, p.categorySlug), q) || matches(p.neighborhood, q))
      .slice(0, SEARCH_RESULTS)
      .map((p) => {
        // Picking the fields by name keeps the rest of profileOut, the contact among them, out of
        // the search results.
        const { slug, displayName, avatarUrl, categoryLabel, neighborhood, cityName, recommendationsCount } = profileOut(store, p);
        return { slug, displayName, avatarUrl, categoryLabel, neighborhood, cityName, recommendationsCount };
      });
    return c.json({ results });
  });

  app.get('/api/zulimano/profiles', (c) => {
    const store = boardOf(data);
    const q = text(c.req.query('q'));
    // A missing, unreadable or zero take becomes 5; 50 is lowered to 20 and -3 raised to 1.
    const take = Math.max(1, Math.min(20, Number(c.req.query('take')) || 5));
    if (!q) return c.json({ profiles: [], listings: [] });
    const profiles = store.profiles
      .filter((p) => matches(p.displayName, q))
      .slice(0, take)
      .map((p) => {
        // The id goes out here because publishing a recommendation asks for it as profileId.
        const { id, slug, displayName, categorySlug, categoryLabel, neighborhood, isVerified, avatarUrl, listingId } = profileOut(store, p);
        return { id, slug, displayName, categorySlug, categoryLabel, neighborhood, isVerified, avatarUrl, listingId };
      });
    // take limits each list separately, so take=5 can bring up to ten entries in all.
    return c.json({ profiles, listings: guideListingsMatching(q).slice(0, take).map(listingRef) });
  });

  app.post('/api/zulimano/profiles', (c) => createProfile(c, data));
  app.post('/api/zulimano/posts', (c) => createPost(c, data));
}
