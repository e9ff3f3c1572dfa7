// The signed-in user's saved listings: the one client of "/api/user/favorites" that the
// listing page's heart, the section pages, the account's favourites screen and the map's
// place card all call, so the saved ids every screen shows come from one store.
import { api, isRecord, unexpectedAnswer } from '@/core/api';
import type { SectionCode } from '@/location/headless';

/** One saved listing, as the expanded list gives it. */
export interface FavoriteItem {
  /** The saved entry's own id. */
  id: string;
  listing?: {
    id: string;
    slug: string;
    title: string;
    section: SectionCode;
    banner: string | null;
    images: { url: string }[];
  } | null;
}

const PATH = '/api/user/favorites';

/** Ids come as texts or numbers; anything else is no id. */
const idOf = (value: unknown) => (typeof value === 'string' && value ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

/**
 * Saves (or, with `saved` false, unsaves) a listing for the signed-in user. A removal names the
 * listing both in the query and in the body: some proxies drop a DELETE's body, and the query
 * alone reaches the server through them, while servers that read the body still find it there.
 */
export async function setFavorite(listingId: string, saved: boolean): Promise<void> {
  if (saved) await api(PATH, { method: 'POST', body: { listingId } });
  else await api(PATH, { method: 'DELETE', query: { listingId }, body: { listingId } });
}

/** Unsaves a listing: the removal of `setFavorite`. */
export function removeFavorite(listingId: string): Promise<void> {
  return setFavorite(listingId, false);
}

/** The ids of the signed-in user's saved listings; none when the call fails. */
export async function getFavoriteIds(): Promise<string[]> {
  try {
    const answer = await api(PATH);
    const ids = isRecord(answer) ? answer.ids : undefined;
    return Array.isArray(ids) ? ids.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * The saved listings with their cards: the answer's list of items, and none when the answer
 * has no body or holds no such list. A failed request fails, and so does a body that does not
 * read as JSON (a proxy's page): read as none, it would tell the user their favourites are gone.
 */
export async function getFavorites(): Promise<FavoriteItem[]> {
  const answer = await api(PATH, { query: { expand: '1' }, emptyBody: { items: [] } });
  if (answer === null || answer === undefined) throw unexpectedAnswer(answer);
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item) => ({ ...item, id: idOf(item.id) ?? '' }) as FavoriteItem);
}
