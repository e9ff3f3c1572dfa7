import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest } from '../request';
import { categoryOf, cityOf, isListed, listings, type Listing } from './catalog';
import { wallPostsOf } from './socialWall';

const MOST = 8;
const TAG = /#([\p{L}0-9_-]+)/gu;

/** A text as the lookups compare it: lower case, without accents. */
const folded = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Whether one of the text's words begins with the folded query. */
const wordStarts = (value: string, query: string) => folded(value).split(/[\s\-_.]+/u).some((word) => word.startsWith(query));

/** A business a post can mention: a listing with a page of its own on the network; its handle is its slug. */
export const isMentionableBusiness = (listing: Listing): boolean => Boolean(listing.duenoHandle || listing.zulimanoSlug);

/** Who a post can mention (the sample's people and the businesses with a page), and the wall's hashtags. */
export function socialLookupsRoutes(app: Hono, data: SampleData): void {
  const people = data.users.flatMap(({ user }) =>
    typeof user.username === 'string' && typeof user.name === 'string'
      ? [{ type: 'person', handle: user.username, label: user.name, image: typeof user.image === 'string' ? user.image : null }]
      : [],
  );
  const businesses = listings
    .filter(isMentionableBusiness)
    .map((listing) => ({
      slug: listing.slug,
      item: {
        type: 'biz',
        handle: listing.slug,
        label: listing.title,
        sub: `${categoryOf(listing).name} · ${cityOf(listing).city.name}`,
        image: listing.images[0] ?? null,
      },
    }));
  const posts = wallPostsOf(data);

  app.get('/api/zulisocial/mentions', (c) => {
    const q = folded(c.req.query('q')?.trim() ?? '');
    if (!q) return badRequest(c, 'Falta qué buscar.');
    const listed = new Set(listings.filter(isListed).map((listing) => listing.slug));
    const matches = [
      ...people.filter((person) => wordStarts(person.label, q) || wordStarts(person.handle, q)),
      ...businesses.filter(({ slug, item }) => listed.has(slug) && (wordStarts(item.label, q) || wordStarts(slug, q))).map(({ item }) => item),
    ];
    return c.json({ items: matches.slice(0, MOST) });
  });

  app.get('/api/zulisocial/hashtags', (c) => {
    const counts = new Map<string, number>();
    for (const post of posts) {
      for (const [, tag] of post.text.matchAll(TAG)) counts.set(tag.toLowerCase(), (counts.get(tag.toLowerCase()) ?? 0) + 1);
    }
    const q = folded(c.req.query('q')?.trim().replace(/^#/, '') ?? '');
    const items = [...counts]
      .filter(([tag]) => folded(tag).startsWith(q))
      .sort(([a, one], [b, other]) => other - one || a.localeCompare(b, 'es'))
      .slice(0, MOST)
      .map(([tag, count]) => ({ tag, count }));
    return c.json({ items });
  });
}
