/*
 * Answers the signed-in account with the id, title and section of the listings it owns; an account
 * that owns none gets an empty list.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { notSignedIn, sessionUser } from '../session';
import { listings } from './catalog';

/** The account's own listings, which a story can be published for. */
export function socialListingsRoutes(app: Hono, data: SampleData): void {
  app.get('/api/zulisocial/listings', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    // Ownership is the only condition here: `isListed` plays no part.
    const own = listings.filter((listing) => listing.owner?.id === account.user.id);
    return c.json({ listings: own.map(({ id, title, section }) => ({ id, title, section })) });
  });
}
