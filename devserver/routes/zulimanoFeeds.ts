// The ZuliMano board's feeds paged by cursor, a request's page with its referrals, and passing
// the hand to a request, over the one board store (zulimanoStore.ts). The sample referrals
// are in devserver/data/zulimanoRespuestas.json.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn } from '../session';
import { categoryOf, listingWithId, type Listing } from './catalog';
import {
  authorOf,
  boardOf,
  matches,
  momentOf,
  newestFirst,
  postCategory,
  postOut,
  postWithId,
  profileOut,
  profileWithId,
  requestNeighbour,
  type BoardHandPass,
  type BoardPost,
  type BoardStore,
  type PostType,
} from './zulimanoStore';

const FEED_PAGE = 20;
const MAX_PAGE = 50;
const TYPES: PostType[] = ['RECOMMENDATION', 'REQUEST', 'HELP'];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// A cursor is the id of the post a page resumes from, so a post published meanwhile does not
// shift the pages already read.
const cursorOf = (id: string) => Buffer.from(id, 'utf8').toString('base64url');
const idOfCursor = (cursor: string) => Buffer.from(cursor, 'base64url').toString('utf8');

/** The posts of a feed, newest first; equal moments keep one order between pages. */
function feedPosts(store: BoardStore, type: PostType, category: string, neighborhood: string): BoardPost[] {
  const newest = newestFirst(store);
  return store.posts
    .filter((p) => p.type === type && (!category || postCategory(store, p) === category) && (!neighborhood || matches(p.neighborhood, neighborhood)))
    .sort((a, b) => newest(a, b) || a.id.localeCompare(b.id));
}

function feed(c: Context, data: SampleData) {
  const store = boardOf(data);
  const type = TYPES.find((t) => t === c.req.query('type'));
  if (!type) return badRequest(c, 'Tipo de publicación desconocido');
  const take = Math.max(1, Math.min(MAX_PAGE, Math.floor(Number(c.req.query('take'))) || FEED_PAGE));
  const posts = feedPosts(store, type, text(c.req.query('category')), text(c.req.query('neighborhood')));
  const cursor = text(c.req.query('cursor'));
  let from = 0;
  if (cursor) {
    from = posts.findIndex((p) => p.id === idOfCursor(cursor));
    if (from < 0) return badRequest(c, 'Cursor inválido');
  }
  const page = posts.slice(from, from + take);
  const more = from + take < posts.length;
  // The recommendations' next page starts again at the last post of this one, as the site's does.
  const resume = type === 'RECOMMENDATION' && take > 1 ? page[page.length - 1] : posts[from + take];
  return c.json({ items: page.map((p) => postOut(store, p)), ...(more && resume ? { nextCursor: cursorOf(resume.id) } : {}) });
}

const listingHref = (listing: Listing) => `/anuncio/${listing.slug}`;

/** A referral as the request's page shows it: whom it names, where that opens, and who gave it. */
function replyOut(store: BoardStore, pass: BoardHandPass) {
  const profile = pass.profileId ? profileWithId(store, pass.profileId) : undefined;
  const listing = !profile && pass.refListingId ? listingWithId(pass.refListingId) : undefined;
  const from = authorOf(store, pass.from);
  const shown = profile ? profileOut(store, profile) : null;
  return {
    id: pass.id,
    recName: shown?.displayName ?? listing?.title ?? pass.recName ?? '',
    recAvatar: shown?.avatarUrl ?? listing?.images[0] ?? null,
    recCategory: shown?.categoryLabel ?? (listing ? (categoryOf(listing)?.name ?? null) : null),
    // The site's own paths of a profile are plural.
    recHref: shown ? `/zulimano/profesionales/${shown.slug}` : listing ? listingHref(listing) : null,
    note: pass.note,
    fromName: from.authorName,
    fromUsername: from.authorUsername,
    wasChosen: pass.wasChosen,
    createdAt: momentOf(store, pass),
  };
}

const requestWithId = (store: BoardStore, id: string) => {
  const post = postWithId(store, id);
  return post?.type === 'REQUEST' ? post : undefined;
};

function repliesTo(store: BoardStore, request: BoardPost) {
  const newest = (a: BoardHandPass, b: BoardHandPass) => Date.parse(momentOf(store, b)) - Date.parse(momentOf(store, a));
  return store.handPasses
    .filter((h) => h.toRequestId === request.id)
    .sort((a, b) => Number(b.wasChosen) - Number(a.wasChosen) || newest(a, b))
    .map((h) => replyOut(store, h));
}

async function handPass(c: Context, data: SampleData) {
  const store = boardOf(data);
  const neighbour = requestNeighbour(c, data);
  if (!neighbour) return notSignedIn(c);
  const body = await jsonBody(c);
  const profileId = text(body.profileId);
  const refListingId = text(body.refListingId);
  if (!profileId === !refListingId) return badRequest(c, 'Elegí a quién recomendás.');
  const request = requestWithId(store, text(body.toRequestId));
  if (!request) return c.json({ error: 'Pedido no encontrado' }, 404);
  if (request.author === neighbour.username) return c.json({ error: 'No podés pasarte la mano a vos mismo.' }, 403);
  const profile = profileId ? profileWithId(store, profileId) : undefined;
  if (profileId && !profile) return c.json({ error: 'Perfil no encontrado' }, 404);
  if (refListingId && !listingWithId(refListingId)) return c.json({ error: 'Publicación no encontrada' }, 404);
  const pass: BoardHandPass = {
    id: `zmh-${store.nextId()}`,
    toRequestId: request.id,
    ...(profile ? { profileId: profile.id } : { refListingId }),
    note: text(body.note) || null,
    from: neighbour.username,
    wasChosen: false,
    createdAt: new Date().toISOString(),
  };
  store.handPasses.push(pass);
  request.handsCount = (request.handsCount ?? 0) + 1;
  if (profile) profile.handsCount += 1;
  return c.json({ respuesta: replyOut(store, pass), handsCount: request.handsCount });
}

/** GET of the feeds and of a request's page, POST of a referral. */
export function zulimanoFeedsRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/zulimano/feed', (c) => feed(c, data));

  app.get('/api/mobile/zulimano/pedido/:id', (c) => {
    const store = boardOf(data);
    const request = requestWithId(store, c.req.param('id'));
    if (!request) return c.json({ error: 'Pedido no encontrado' }, 404);
    const neighbour = requestNeighbour(c, data);
    return c.json({ post: postOut(store, request), respuestas: repliesTo(store, request), isOwn: !!neighbour && request.author === neighbour.username });
  });

  app.post('/api/zulimano/hand-pass', (c) => handPass(c, data));
}
