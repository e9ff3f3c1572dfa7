// The device's favourite ids and the account they were stored from. Ids marked while signed out
// belong to no one (no owner item); ids stored from an account's list carry that account, so
// that another person signing in on the same phone never sees nor imports them.
import { readQuietly, writeQuietly } from '@/core/quietStore';

export const FAVS_KEY = 'sonfera.favs';
export const FAVS_OWNER_KEY = 'sonfera.favs.owner';

/** The device keeps only the newest ones. */
export const STORED_FAVS = 60;

export interface StoredFavs {
  ids: string[];
  /** The account the ids were stored from; null for marks made signed out. */
  owner: string | null;
}

/**
 * What the device holds, or null when the stored value is not valid JSON (the step that read it
 * ends there). A missing item, or a value that is not a list, holds no ids.
 */
export async function readStoredFavs(): Promise<StoredFavs | null> {
  const [text, owner] = await Promise.all([readQuietly(FAVS_KEY), readQuietly(FAVS_OWNER_KEY)]);
  let parsed: unknown = [];
  if (text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
  }
  const ids = Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  return { ids, owner: owner || null };
}

/** Stores the newest ids with their account (null: no one); a failure leaves what was stored. */
export function writeStoredFavs(ids: string[], owner: string | null): void {
  writeQuietly(FAVS_KEY, JSON.stringify(ids.slice(0, STORED_FAVS)));
  writeQuietly(FAVS_OWNER_KEY, owner);
}

/** Empties the device's list (an account's list after its sign-out). */
export function clearStoredFavs(): void {
  writeQuietly(FAVS_KEY, null);
  writeQuietly(FAVS_OWNER_KEY, null);
}

/**
 * When an account leaves: the list it stored goes from the device, whether or not a jukebox
 * screen is open. Marks made signed out (of no one) stay, for the next sign-in to import.
 */
export function forgetFavsOfAccount(): void {
  void readQuietly(FAVS_OWNER_KEY).then((owner) => {
    if (owner) clearStoredFavs();
  });
}
