// Public profiles of the social network: a person's page by handle with their posts, listings,
// photos and highlights, the counts and check-ins beside it, and following a person.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { SERVER_START } from '../data/sampleDays';
import social from '../data/social.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { followedUsers } from './accountLists';
import { checkinSummary, checkinsOf } from './checkin';
import { isListed, listings, type Listing } from './catalog';
import { isMentionableBusiness } from './socialLookups';
import { tipoOfListing, wallPostsOf } from './socialWall';

const HOUR = 3_600_000;

interface SampleHighlight {
  id: string;
  mediaUrl: string;
  mediaType: string;
  caption?: string;
}

/** What a person's page says besides their account: texts, links, cover, highlights, followers at start. */
interface SampleProfile {
  headline?: string;
  bio?: string;
  location?: string;
  website?: string;
  socials?: Record<string, string>;
  banner?: string;
  memberSince?: string;
  followers?: number;
  highlights?: SampleHighlight[];
}

const PROFILES = social.profiles as Record<string, SampleProfile | undefined>;

/** What the card of a listing's kind reads, by catalogue section. */
const KIND_OF: Record<string, string> = {
  GUIA: 'Guía',
  EMPLEOS: 'Empleo',
  ALQUILERES: 'Alquiler',
  EVENTOS: 'Evento',
  FRANQUICIAS: 'Franquicia',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A listing's price as its card shows it ("$ 95.000 / noche"), or nothing without a figure. */
function priceOf(listing: Listing): string | undefined {
  const { precio, pricePeriod } = listing.extraFields;
  if (typeof precio !== 'number') return undefined;
  const amount = `$ ${precio.toLocaleString('es-AR')}`;
  return typeof pricePeriod === 'string' ? `${amount} / ${pricePeriod}` : amount;
}

/** The person's listings that have a place on the wall (trips have none). */
const listingsOf = (userId: string) => listings.filter((listing) => listing.owner?.id === userId && isListed(listing) && tipoOfListing(listing));

/** Per listing its first picture with the title, and its second without one. */
function photosOf(owned: Listing[]) {
  return owned.flatMap((listing) => {
    const href = `/anuncio/${listing.slug}`;
    const [first, second] = listing.images;
    return [...(first ? [{ url: first, href, title: listing.title }] : []), ...(second ? [{ url: second, href }] : [])];
  });
}

/**
 * The listing a handle that is no person's stands for: one whose owner goes by it on the site, or a
 * business by the slug the mention search gives it. Its page answers for it.
 */
const listingByHandle = (handle: string) =>
  listings.find((listing) => listing.duenoHandle?.toLowerCase() === handle) ??
  listings.find((listing) => listing.slug === handle && isMentionableBusiness(listing) && isListed(listing));

/** The profile by handle, the counts and check-ins beside it, and following a person. */
export function socialProfilesRoutes(app: Hono, data: SampleData): void {
  const posts = wallPostsOf(data);
  const followsOf = followedUsers(data);
  // Follows made while the server runs, on top of the sample's count.
  const gained = new Map<string, number>();

  const personWithId = (id: string) => data.users.find((candidate) => candidate.user.id === id)?.user;
  const followersOf = (id: string) => Math.max(0, (PROFILES[id]?.followers ?? 0) + (gained.get(id) ?? 0));

  app.get('/api/zulisocial/profile/:handle', (c) => {
    const handle = c.req.param('handle').trim().toLowerCase();
    const person = data.users.find((candidate) => text(candidate.user.username).toLowerCase() === handle)?.user;
    if (!person) {
      const listing = handle ? listingByHandle(handle) : undefined;
      if (listing) return c.json({ error: 'Este usuario es un anuncio', redirectListing: true, slug: listing.slug }, 404);
      return c.json({ error: 'Usuario no encontrado' }, 404);
    }
    const sample = PROFILES[person.id] ?? {};
    const owned = listingsOf(person.id);
    const viewer = sessionUser(c, data)?.user.id ?? null;
    return c.json({
      id: person.id,
      name: text(person.name),
      username: text(person.username),
      image: typeof person.image === 'string' ? person.image : null,
      banner: sample.banner ?? null,
      headline: sample.headline ?? null,
      bio: sample.bio ?? null,
      location: sample.location ?? null,
      website: sample.website ?? null,
      socials: sample.socials ?? {},
      memberSince: sample.memberSince ?? null,
      isMe: viewer === person.id,
      publicaciones: posts
        .filter((post) => post.authorId === person.id)
        .map((post) => ({
          id: post.id,
          body: post.text,
          imageUrl: post.img ?? null,
          createdAt: post.createdAt ?? new Date(SERVER_START.getTime() - post.hoursAgo * HOUR).toISOString(),
        })),
      anuncios: owned.map((listing) => ({
        slug: listing.slug,
        href: `/anuncio/${listing.slug}`,
        img: listing.images[0],
        kind: KIND_OF[listing.section],
        tipo: tipoOfListing(listing),
        title: listing.title,
        price: priceOf(listing),
      })),
      fotos: photosOf(owned),
      stories: sample.highlights ?? [],
    });
  });

  app.get('/api/mobile/zulisocial/perfil-extra', (c) => {
    const id = c.req.query('userId')?.trim() ?? '';
    if (!id) return badRequest(c, 'Falta de quién.');
    if (!personWithId(id)) return c.json({ error: 'Usuario no encontrado' }, 404);
    return c.json({
      followers: followersOf(id),
      following: followsOf(c)?.has(id) ?? false,
      ...checkinSummary(checkinsOf(data), id),
    });
  });

  /** Sets whether the account follows the person; the answer, or the refusal to send. */
  const setFollow = (c: Context, raw: unknown, on: boolean) => {
    const follows = followsOf(c);
    const account = sessionUser(c, data);
    if (!follows || !account) return notSignedIn(c);
    const id = text(raw).trim();
    if (!id) return badRequest(c, 'Falta a quién seguir.');
    if (id === account.user.id) return badRequest(c, 'No podés seguirte a vos');
    if (!personWithId(id)) return c.json({ error: 'Usuario no encontrado' }, 404);
    if (follows.has(id) !== on) {
      if (on) follows.add(id);
      else follows.delete(id);
      gained.set(id, (gained.get(id) ?? 0) + (on ? 1 : -1));
    }
    return c.json({ followers: followersOf(id), following: on });
  };

  app.post('/api/zulisocial/user-follow', async (c) => setFollow(c, (await jsonBody(c)).userId, true));
  app.delete('/api/zulisocial/user-follow', (c) => setFollow(c, c.req.query('userId'), false));
}
