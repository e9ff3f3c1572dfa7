

import type { FeedTile } from '../api';
/** The reactions in order; a reaction travels and is stored as its index, 0 being the like. */
export const REACTS: readonly string[] = Object.freeze(['\u2764\uFE0F', '🔥', '👏']);

/** The page of a tile's author: its own link, else the owner's profile, else the author's listing. */
export function tileAuthorHref(tile: FeedTile): string {
  if (tile.authorHref) return tile.authorHref;
  const owner = tile.authorUsername || tile.authorId;
  if (owner) return `/zulisocial/u/${owner}`;
  return `/zulisocial/${tile.authorSlug || tile.slug}`;
}
