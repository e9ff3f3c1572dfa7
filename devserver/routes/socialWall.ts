import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { SERVER_START } from '../data/sampleDays';
import social from '../data/social.json';
import { badRequest, pointFrom, queryLimit, queryNumber, type Point } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { followedSlugs, followedUsers } from './accountLists';
import { categoryOf, cityOf, isListed, listingWithId, listings, type Listing, type SectionCode } from './catalog';
import { cities, kmBetween, placedCity } from './geoCatalog';
import { socialAuthor } from './socialComments';
import { authorOf, boardOf, categoryLabelOf, momentOf, neighbourNamed, profileWithSlug, type BoardPost, type BoardStore } from './zulimanoStore';

const HOUR = 3_600_000;
/** What lies farther than this from the asked point comes marked far. */
export const NEAR_KM = 60;
const FEED_LIMIT = 15;
const POSTS_LIMIT = 10;
const MAX_LIMIT = 50;
const NEWEST_GUIDE = 6;
const EXCERPT = 160;

/** The tile kind of each catalogue section; trips have no place on the wall. */
const TIPO_OF: Partial<Record<SectionCode, string>> = {
  GUIA: 'negocio',
  EMPLEOS: 'empleo',
  ALQUILERES: 'alquiler',
  EVENTOS: 'evento',
  FRANQUICIAS: 'franquicia',
};

export type Tile = Record<string, unknown> & { tipo: string; slug: string };

/** A distance as the wall shows it: "350 m" under a kilometre, "1,2 km" under ten, "24 km" beyond. */
export function distanceText(km: number): string {
  const metres = Math.round(km * 100) * 10;
  if (metres < 1000) return `${Math.max(metres, 10)} m`;
  if (km < 10) return `${(Math.round(km * 10) / 10).toFixed(1).replace('.', ',')} km`;
  return `${Math.round(km)} km`;
}

/**
 * The point a request asks around: null when it names none, undefined when what it names is
 * no point (a lone coordinate, a text, a number off the globe).
 */
export function askedPoint(c: Context): Point | null | undefined {
  const lat = c.req.query('lat');
  const lng = c.req.query('lng');
  if (!lat?.trim() && !lng?.trim()) return null;
  return pointFrom(lat, lng) ?? undefined;
}

export const BAD_POINT = 'Mandá lat y lng como números.';

const excerpt = (text: string) => (text.length > EXCERPT ? `${text.slice(0, EXCERPT - 1).trimEnd()}…` : text);

/** How far a place lies from the point, or null without a point. */
const kmFrom = (from: Point | null, place: Point): number | null => (from ? kmBetween(from, place) : null);

/** The distance fields of a tile: the text and the far mark. */
function distanceFields(km: number | null): { distancia?: string; lejos?: true } {
  if (km === null) return {};
  return { distancia: distanceText(km), ...(km > NEAR_KM ? { lejos: true } : {}) };
}

const usernameOf = (data: SampleData, userId: string): string | undefined => {
  const username = data.users.find((candidate) => candidate.user.id === userId)?.user.username;
  return typeof username === 'string' ? username : undefined;
};

/** What a card shows of a listing it links to. */
export function anuncioOf(listing: Listing) {
  const place = listing.barrio ?? cityOf(listing).city.name;
  return { title: listing.title, sub: `${categoryOf(listing).name} · ${place}`, img: listing.images[0], href: `/anuncio/${listing.slug}` };
}

/** The kind a listing takes on the wall, or null for one that has none. */
export const tipoOfListing = (listing: Listing): string | null => TIPO_OF[listing.section] ?? null;

/**
 * A catalogue listing as a wall tile: with its owner's account fields when it has an owner
 * (a social tile), without them when it has none (a guide card).
 */
export function listingTile(data: SampleData, listing: Listing, from: Point | null): Tile {
  const km = kmFrom(from, listing);
  const far = distanceFields(km);
  const owner = listing.owner;
  return {
    tipo: tipoOfListing(listing) ?? 'negocio',
    slug: listing.slug,
    autor: listing.title,
    ...(owner ? { authorId: owner.id, authorUsername: usernameOf(data, owner.id) } : {}),
    authorSlug: listing.slug,
    authorImage: listing.images[0],
    verif: listing.verified,
    title: listing.title,
    text: excerpt(listing.description),
    category: categoryOf(listing).name,
    city: cityOf(listing).city.name,
    img: listing.images[0],
    sub: [far.distancia, listing.barrio ?? cityOf(listing).city.name].filter(Boolean).join(' · '),
    createdAt: listing.createdAt,
    anuncio: anuncioOf(listing),
    ...far,
  };
}

const cityNamed = (name: string | null) => (name ? cities.find((city) => city.name === name) : undefined);

/** Where a board post was written, when the board names a city of the catalogue. */
export const boardPlace = (post: BoardPost): Point | undefined => cityNamed(post.cityName);

const BOARD_KIND = {
  RECOMMENDATION: { sub: 'Recomendación', title: (name: string) => `Recomienda a ${name}` },
  REQUEST: { sub: 'Pedido', title: () => 'Busca una recomendación' },
  HELP: { sub: 'Ofrece una mano', title: () => 'Ofrece una mano al barrio' },
};

/** A post of the neighbours' board as a wall tile; its `sub` tells a recommendation from a request. */
export function boardTile(store: BoardStore, post: BoardPost, from: Point | null): Tile {
  const author = authorOf(store, post.author);
  const neighbour = typeof post.author === 'string' ? neighbourNamed(store, post.author) : undefined;
  const place = [post.neighborhood, post.cityName].filter(Boolean).join(', ');
  const kind = BOARD_KIND[post.type];
  const profile = post.type === 'RECOMMENDATION' && post.profile ? profileWithSlug(store, post.profile) : undefined;
  const placed = boardPlace(post);
  const category = profile ? categoryLabelOf(store, profile.categorySlug) : categoryLabelOf(store, post.category);
  const anuncio = profile
    ? { title: profile.displayName, sub: category ?? undefined, img: profile.avatarUrl ?? undefined, href: `/zulimano/profesional/${profile.slug}` }
    : post.type === 'REQUEST'
      ? { title: 'Ver el pedido en ZuliMano', sub: category ?? undefined, href: `/zulimano/pedido/${post.id}` }
      : { title: 'Ver las manos de ZuliMano', href: '/zulimano/ayudas' };
  return {
    tipo: 'zulimano',
    slug: post.id,
    autor: author.authorName ?? 'Un vecino',
    ...(neighbour?.userId ? { authorId: neighbour.userId } : {}),
    ...(author.authorUsername ? { authorUsername: author.authorUsername, authorHref: `/zulimano/u/${author.authorUsername}` } : {}),
    ...(author.authorImage ? { authorImage: author.authorImage } : {}),
    // A neighbour of the board is followed on the board, not on the wall.
    noFollow: true,
    title: kind.title(profile?.displayName ?? ''),
    text: post.bodyMd,
    ...(post.photoUrl ? { img: post.photoUrl } : {}),
    sub: place ? `${kind.sub} · ${place}` : kind.sub,
    ...(post.cityName ? { city: post.cityName } : {}),
    createdAt: momentOf(store, post),
    anuncio,
    // The board knows only the city of a post: how far it is would say more than it knows.
    ...(placed && from && kmBetween(from, placed) > NEAR_KM ? { lejos: true } : {}),
  };
}

interface Placed {
  tile: Tile;
  km: number | null;
  at: number;
}

const byDistance = (a: Placed, b: Placed) => (a.km ?? 0) - (b.km ?? 0);
const newestFirst = (a: Placed, b: Placed) => b.at - a.at;

/**
 * The location feed: near the point the owned listings and board posts as social tiles and the
 * ownerless listings as guide cards, nearest first, then the owned listings and board posts
 * farther away, marked far; without a point everything, newest first.
 */
function feedOf(data: SampleData, from: Point | null): Placed[] {
  const store = boardOf(data);
  const items: Placed[] = [];
  for (const listing of listings) {
    if (!isListed(listing) || !tipoOfListing(listing)) continue;
    const km = kmFrom(from, listing);
    // A guide card far from the point is no news of the neighbourhood.
    if (!listing.owner && km !== null && km > NEAR_KM) continue;
    items.push({ tile: listingTile(data, listing, from), km, at: Date.parse(listing.createdAt) });
  }
  for (const post of store.posts) {
    if (post.type !== 'RECOMMENDATION' && post.type !== 'REQUEST') continue;
    const place = boardPlace(post);
    if (from && !place) continue;
    items.push({ tile: boardTile(store, post, from), km: place ? kmFrom(from, place) : null, at: Date.parse(momentOf(store, post)) });
  }
  if (!from) return items.sort(newestFirst);
  const near = items.filter((item) => (item.km ?? 0) <= NEAR_KM).sort(byDistance);
  const far = items.filter((item) => (item.km ?? 0) > NEAR_KM).sort(byDistance);
  return [...near, ...far];
}

export interface SamplePollOption {
  id: string;
  label: string;
  listingId?: string;
  /** The picture a member gave an option of their own poll. */
  imageUrl?: string;
  votes: number;
}

export interface SamplePost {
  id: string;
  authorId: string;
  hoursAgo: number;
  /** When a post written while the server runs was published; the sample's count back from the start. */
  createdAt?: string;
  cityId?: number;
  barrio: string | null;
  text: string;
  img?: string;
  imgRatio?: string;
  /** The listing of the author's that signs the post. */
  listingId?: string;
  /** The listing the post links to. */
  anuncio?: string;
  tipoPost?: string;
  poll?: { id: string; options: SamplePollOption[]; votes: Record<string, string> };
}

const samplePosts = (social.wall.posts as SamplePost[]).slice().sort((a, b) => a.hoursAgo - b.hoursAgo);
const wallStores = new WeakMap<SampleData, SamplePost[]>();

/**
 * The wall's posts of one server, newest first: the sample's, then what members publish or
 * delete and how they vote, for as long as the server runs.
 */
export function wallPostsOf(data: SampleData): SamplePost[] {
  let posts = wallStores.get(data);
  if (!posts) {
    posts = structuredClone(samplePosts);
    wallStores.set(data, posts);
  }
  return posts;
}

/** A poll's figures as the viewer sees them: each option's votes, the total and the viewer's option. */
export function pollOf(poll: NonNullable<SamplePost['poll']>, viewer: string | null) {
  const options = poll.options.map(({ id, label, votes, listingId, imageUrl }) => {
    const listing = listingId ? listingWithId(listingId) : undefined;
    if (listing) return { id, label, votes, imageUrl: listing.images[0] ?? null, href: `/anuncio/${listing.slug}` };
    return { id, label, votes, ...(imageUrl ? { imageUrl } : {}) };
  });
  return {
    id: poll.id,
    options,
    total: options.reduce((sum, option) => sum + option.votes, 0),
    myOptionId: (viewer && poll.votes[viewer]) || null,
  };
}

/** When a post was published: its own time, or the sample's count back from the server's start. */
const postMoment = (post: SamplePost): string => post.createdAt ?? new Date(SERVER_START.getTime() - post.hoursAgo * HOUR).toISOString();

/** A wall post as its tile; a post signed by a business carries the business as its author. */
export function postTile(data: SampleData, post: SamplePost, from: Point | null, viewer: string | null): Tile {
  const person = socialAuthor(data, post.authorId);
  const business = post.listingId ? listingWithId(post.listingId) : undefined;
  const linked = post.anuncio ? listingWithId(post.anuncio) : undefined;
  const city = post.cityId === undefined ? undefined : placedCity(post.cityId)?.city;
  return {
    tipo: 'publicacion',
    slug: post.id,
    autor: business?.title ?? person.name ?? 'Vecino',
    authorId: post.authorId,
    authorUsername: usernameOf(data, post.authorId),
    ...(business
      ? { authorSlug: business.slug, authorHref: `/zulisocial/${business.slug}`, authorImage: business.images[0] }
      : person.image
        ? { authorImage: person.image }
        : {}),
    text: post.text,
    ...(post.img ? { img: post.img, imgRatio: post.imgRatio ?? 'wide' } : {}),
    createdAt: postMoment(post),
    subSinFecha: [post.barrio, city?.name].filter(Boolean).join(', '),
    ...(city ? { city: city.name } : {}),
    ...(post.tipoPost ? { tipoPost: post.tipoPost } : {}),
    ...(post.poll ? { poll: pollOf(post.poll, viewer) } : {}),
    ...(linked ? { anuncio: anuncioOf(linked) } : {}),
    ...(city && from && kmBetween(from, city) > NEAR_KM ? { lejos: true } : {}),
  };
}

/** The feed of tiles, the wall's posts and the feed of the accounts one follows. */
/**
 * A wall post as the post page and the tag feed read it. A post signed by one of the author's
 * listings shows the listing's name and picture, and still leads to the person's profile.
 */
export function wallPostOf(data: SampleData, post: SamplePost, viewer: string | null) {
  const person = socialAuthor(data, post.authorId);
  const business = post.listingId ? listingWithId(post.listingId) : undefined;
  return {
    id: post.id,
    body: post.text,
    imageUrl: post.img ?? null,
    poll: post.poll ? pollOf(post.poll, viewer) : null,
    createdAt: postMoment(post),
    isMine: viewer !== null && viewer === post.authorId,
    author: {
      id: post.authorId,
      name: business?.title ?? person.name ?? 'Vecino',
      username: usernameOf(data, post.authorId) ?? null,
      image: (business ? business.images[0] : person.image) ?? null,
    },
  };
}

export function socialWallRoutes(app: Hono, data: SampleData): void {
  const wallPosts = wallPostsOf(data);

  app.get('/api/zulisocial/feed', (c) => {
    const from = askedPoint(c);
    if (from === undefined) return badRequest(c, BAD_POINT);
    const rawOffset = c.req.query('offset');
    const offset = rawOffset === undefined || rawOffset === '' ? 0 : queryNumber(rawOffset);
    if (offset === null || offset < 0 || !Number.isInteger(offset)) return badRequest(c, 'El offset tiene que ser un número entero desde 0.');
    const limit = queryLimit(c.req.query('limit'), FEED_LIMIT, MAX_LIMIT);
    const tipo = c.req.query('tipo')?.trim();
    const all = feedOf(data, from).filter((item) => !tipo || item.tile.tipo === tipo);
    const page = all.slice(offset, offset + limit);
    const guia =
      offset === 0
        ? all
            .filter((item) => !item.tile.authorId && item.tile.tipo !== 'zulimano' && !item.tile.lejos)
            .sort(newestFirst)
            .slice(0, NEWEST_GUIDE)
            .map((item) => item.tile)
        : [];
    const nextOffset = offset + page.length;
    return c.json({ tiles: page.map((item) => item.tile), guia, nextOffset, hasMore: nextOffset < all.length, geo: from !== null });
  });

  app.get('/api/zulisocial/feed/posts', (c) => {
    const from = askedPoint(c);
    if (from === undefined) return badRequest(c, BAD_POINT);
    const before = c.req.query('before');
    const start = before ? wallPosts.findIndex((post) => post.id === before) + 1 : 0;
    if (before && start === 0) return badRequest(c, 'No conocemos esa publicación.');
    const limit = queryLimit(c.req.query('limit'), POSTS_LIMIT, MAX_LIMIT);
    const viewer = sessionUser(c, data)?.user.id ?? null;
    const page = wallPosts.slice(start, start + limit);
    return c.json({
      tiles: page.map((post) => postTile(data, post, from, viewer)),
      nextBefore: page.at(-1)?.id ?? null,
      hasMore: start + page.length < wallPosts.length,
    });
  });

  const slugsOf = followedSlugs(data);
  const peopleOf = followedUsers(data);

  app.get('/api/zulisocial/feed/following', (c) => {
    const slugs = slugsOf(c);
    const people = peopleOf(c);
    if (!slugs || !people) return notSignedIn(c);
    const viewer = sessionUser(c, data)?.user.id ?? null;
    const placed: Placed[] = [];
    for (const listing of listings) {
      if (!isListed(listing) || !tipoOfListing(listing)) continue;
      if (slugs.has(listing.slug) || (listing.owner && people.has(listing.owner.id))) {
        placed.push({ tile: listingTile(data, listing, null), km: null, at: Date.parse(listing.createdAt) });
      }
    }
    for (const post of wallPosts) {
      const business = post.listingId ? listingWithId(post.listingId) : undefined;
      if (people.has(post.authorId) || (business && slugs.has(business.slug))) {
        const tile = postTile(data, post, null, viewer);
        placed.push({ tile, km: null, at: Date.parse(String(tile.createdAt)) });
      }
    }
    return c.json({ tiles: placed.sort(newestFirst).map((item) => item.tile), followCount: slugs.size + people.size });
  });
}
