// The name of the trip a development server's browser tab plays, read at start without the
// player itself, which comes in a file of its own only for a tab that names a trip.

/** The tab's trip name lives here, so the app's own navigations (which drop the query) keep it. */
export const TRIP_STORAGE_KEY = 'zuliykavi.trayecto';
/** The address parameter that names the trip. */
export const TRIP_PARAM = 'trayecto';
/** A name the server can hold: one plain path segment. */
export const TRIP_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The tab's trip: the one its address names, kept for the tab's session, else the one kept
 * earlier in the session, else none. A name that is not one safe segment is ignored.
 */
export function tripNameOf(search: string, storage: SessionStore | null): string | null {
  const wanted = new URLSearchParams(search).get(TRIP_PARAM)?.trim().toLowerCase() ?? '';
  if (TRIP_NAME.test(wanted)) {
    try {
      storage?.setItem(TRIP_STORAGE_KEY, wanted);
    } catch {
      // A storage the browser refuses still plays the trip on this page.
    }
    return wanted;
  }
  let kept: string | null = null;
  try {
    kept = storage?.getItem(TRIP_STORAGE_KEY) ?? null;
  } catch {
    kept = null;
  }
  return kept !== null && TRIP_NAME.test(kept) ? kept : null;
}
