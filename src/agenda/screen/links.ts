import { hrefDeAnuncio } from '@/agenda/engine';

// Slugs come from the server: each is written as one path segment, so one holding "/", "?" or
// "#" cannot point the app at another screen or add a query of its own.
const segment = (slug: string) => encodeURIComponent(slug);

/** The guide page of a business suggested for a shopping-list item. */
export function guideHref(slug: string): string {
  return `/guia/${segment(slug)}`;
}

/** The page of the listing a reminder is tied to, under its section's path. */
export const listingHref = hrefDeAnuncio;
