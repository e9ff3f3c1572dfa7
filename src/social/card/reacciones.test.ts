
/*
 * Checks the order in which `tileAuthorHref` picks an address: own link, username, id, author's
 * slug, then the tile's slug; an empty link counts as none.
 */
import type { FeedTile } from '../api';
import { tileAuthorHref } from './reacciones';

test.each<[Partial<FeedTile>, string]>([
  [{ authorHref: '/zulisocial/u/otra', authorUsername: 'vale' }, '/zulisocial/u/otra'],
  [{ authorHref: '', authorUsername: 'vale', authorId: 'u-7' }, '/zulisocial/u/vale'],
  [{ authorId: 'u-7' }, '/zulisocial/u/u-7'],
  [{ authorSlug: 'cafe-luna' }, '/zulisocial/cafe-luna'],
  [{}, '/zulisocial/n-12'],
])('tileAuthorHref of %j is %s', (fields, href) => {
  expect(tileAuthorHref({ tipo: 'negocio', slug: 'n-12', ...fields })).toBe(href);
});
