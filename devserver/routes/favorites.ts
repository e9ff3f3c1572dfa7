// The account's saved listings as the favourites screen reads them: each with its listing's
// card, and their removal by a query parameter. The saved ids are the same store the listing
// page's heart and the section pages write, so a removal here shows there too.
//
// The plain list of ids and the removal by body stay with the section pages' routes: these
// handlers answer only the expanded list and the removal by query, and pass the rest on, so
// this family is registered before theirs.
import type { Context, Hono, Next } from 'hono';

import type { SampleData } from '../data';
import { badRequest } from '../request';
import { notSignedIn } from '../session';
import { savedListings } from './accountLists';
import { listingWithId, type Listing } from './catalog';

function favoriteOf(listing: Listing) {
  return {
    id: `fav-${listing.id}`,
    listing: {
      id: listing.id,
      slug: listing.slug,
      title: listing.title,
      section: listing.section,
      banner: null,
      images: listing.images.map((url) => ({ url })),
    },
  };
}

export function favoriteRoutes(app: Hono, data: SampleData): void {
  const favorites = savedListings(data);

  app.get('/api/user/favorites', async (c: Context, next: Next) => {
    if (c.req.query('expand') !== '1') return next();
    const saved = favorites(c);
    if (!saved) return notSignedIn(c);
    // The last one saved comes first.
    const listings = [...saved].reverse().flatMap((id) => listingWithId(id) ?? []);
    return c.json({ items: listings.map(favoriteOf) });
  });

  app.delete('/api/user/favorites', async (c: Context, next: Next) => {
    const listingId = c.req.query('listingId');
    if (listingId === undefined) return next();
    const saved = favorites(c);
    if (!saved) return notSignedIn(c);
    if (!listingId) return badRequest(c, 'Falta el anuncio.');
    if (!listingWithId(listingId)) return c.json({ error: 'Anuncio no encontrado' }, 404);
    saved.delete(listingId);
    return c.json({ ok: true });
  });
}
