

import type { FeedTile } from '../api';
/** The key the server files reactions, saves, counts, comments and shares under; also the row key. */
export function claveDe(tile: FeedTile): string {
  return `${tile.type === 'follow' ? 'follow' : tile.tipo}:${tile.slug}`;
}

/** The first tile of each key, in the given order. */
export function sinRepetir(tiles: readonly FeedTile[]): FeedTile[] {
  const seen = new Set<string>();
  const out: FeedTile[] = [];
  for (const tile of tiles) {
    const key = claveDe(tile);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(tile);
  }
  return out;
}
