// The app routes an application leads to: its listing, by slug, and the chat about it.
import type { ApplicationListing } from './api';

export interface RouteHref {
  pathname: string;
  params: Record<string, string>;
}

/** The listing page of the application's listing, or null without a slug. */
export function listingHref(listing: ApplicationListing): RouteHref | null {
  return listing.slug ? { pathname: '/anuncio/[id]', params: { id: listing.slug } } : null;
}

/** The direct chat with a user about the listing (the listing left out when unknown). */
export function chatHref(userId: string, listingId: string | null): RouteHref {
  return { pathname: '/chat/[userId]', params: listingId ? { userId, listingId } : { userId } };
}
