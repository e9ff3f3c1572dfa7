import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getTracksByIds } from '../api/catalogue';
import { addFavorite, getFavorites, importFavorites, removeFavorite } from '../api/favourites';
import type { SonferaTrack } from '../api/types';
import { clearStoredFavs, readStoredFavs, writeStoredFavs } from './favStorage';

export interface SonferaFavs {
  /** Newest first. */
  favs: SonferaTrack[];
  /** The first list (the device's or the account's) is known. */
  loaded: boolean;
  isFav: (trackId: string) => boolean;
  /** Marks or unmarks at once; the server hears of it in the background. */
  toggleFav: (track: SonferaTrack) => void;
}

const ignore = () => undefined;

/** What a favourite keeps of a track, whatever list the track came from. */
export function favEntry(track: SonferaTrack): SonferaTrack {
  return {
    id: track.id,
    title: track.title,
    artist: track.artist,
    ...(track.album ? { album: track.album } : {}),
    ...(track.genre ? { genre: track.genre } : {}),
    coverUrl: track.coverUrl ?? null,
    fileUrl: track.fileUrl,
    fileUrlOpus: track.fileUrlOpus ?? null,
    youtubeId: track.youtubeId ?? null,
    durationSec: track.durationSec,
    playCount: track.playCount ?? 0,
    ...(track.ownerId ? { ownerId: track.ownerId } : {}),
  };
}

/**
 * The listener's favourite tracks, for the signed-in user's id (null signed out). Signed out they
 * live on the device; at a sign-in the device's own marks (or that same account's) go to the
 * account, whose list then replaces them; at a sign-out the account's list leaves the screen and
 * the device, since the next person on the phone is not that account.
 */
export function useSonferaFavs(userId: string | null): SonferaFavs {
  const [favs, setFavs] = useState<SonferaTrack[]>([]);
  const [loaded, setLoaded] = useState(false);
  const shown = useRef<SonferaTrack[]>([]);
  // The account whose list is on screen and on the device; null for marks of no one.
  const shownOwner = useRef<string | null>(null);
  const user = useRef(userId);
  // The account whose load has started for the current sign-in (the import runs once per sign-in).
  const importedFor = useRef<string | null>(null);
  // Raised by every sign-in and sign-out, so that an answer for an earlier one is dropped.
  const session = useRef(0);
  const alive = useRef(true);
  const previousUser = useRef<string | null>(null);
  // Stored ids whose tracks could not be fetched (at start, or the account's list at a sign-in): kept on the device until a list shows.
  const unloaded = useRef<string[]>([]);
  // The account the device's ids were last read or written for (null: no one).
  const storedOwner = useRef<string | null>(null);

  const storeIds = useCallback((ids: string[], owner: string | null) => {
    storedOwner.current = owner;
    writeStoredFavs(ids, owner);
  }, []);

  const show = useCallback((list: SonferaTrack[], owner: string | null) => {
    shown.current = list;
    shownOwner.current = owner;
    unloaded.current = [];
    setFavs(list);
  }, []);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        const stored = await readStoredFavs();
        if (stored && !importedFor.current) storedOwner.current = stored.owner;
        // Ids stored from an account wait for that account's sign-in; they never show to someone else.
        if (!stored || stored.owner !== null || stored.ids.length === 0 || importedFor.current) return;
        const tracks = await getTracksByIds(stored.ids).catch(() => null);
        if (!alive.current || importedFor.current) return;
        if (tracks) show(tracks, null);
        // Without the tracks the screen starts with none, but a mark made meanwhile must not wipe them off the device.
        else unloaded.current = stored.ids;
      } catch {
        // The device's list is a convenience: without it the screen starts with none.
      } finally {
        if (alive.current) setLoaded(true);
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [show]);

  useEffect(() => {
    user.current = userId;
    const previous = previousUser.current;
    previousUser.current = userId;
    if (previous && previous !== userId) {
      session.current += 1;
      importedFor.current = null;
      // Also when the account's list never came: the ids stored for it still leave the device.
      if (shownOwner.current === previous || storedOwner.current === previous) {
        if (shownOwner.current === previous) show([], null);
        unloaded.current = [];
        storedOwner.current = null;
        clearStoredFavs();
      }
    }
    if (!userId || importedFor.current === userId) return;
    importedFor.current = userId;
    const started = (session.current += 1);
    const current = () => alive.current && session.current === started;
    void (async () => {
      try {
        const stored = await readStoredFavs();
        if (!stored) return;
        if (current()) storedOwner.current = stored.owner;
        // Marks of no one, or of this same account, go to the account; another account's stay unsent.
        const mine = stored.owner === null || stored.owner === userId ? stored.ids : [];
        if (mine.length > 0) await importFavorites(mine).catch(ignore);
        if (!current()) return;
        const answer = await getFavorites().catch(() => null);
        if (!current()) return;
        if (!answer?.signedIn) {
          // Without the account's list, a mark made now must not wipe these ids off the device.
          const onScreen = new Set(shown.current.map((t) => t.id));
          unloaded.current = [...unloaded.current, ...mine].filter((id, at, all) => !onScreen.has(id) && all.indexOf(id) === at);
          return;
        }
        show(answer.tracks, userId);
        storeIds(
          answer.tracks.map((t) => t.id),
          userId,
        );
      } catch {
        // Silent: the list on screen stays as it was.
      } finally {
        if (current()) setLoaded(true);
      }
    })();
  }, [userId, show, storeIds]);

  const toggleFav = useCallback(
    (track: SonferaTrack) => {
      const had = shown.current.some((t) => t.id === track.id);
      const next = had ? shown.current.filter((t) => t.id !== track.id) : [favEntry(track), ...shown.current];
      const ids = next.map((t) => t.id);
      const kept = unloaded.current.filter((id) => !ids.includes(id));
      show(next, user.current);
      unloaded.current = kept;
      storeIds([...ids, ...kept], user.current);
      // Signed out the server refuses and only the device keeps the change, for the next sign-in.
      try {
        (had ? removeFavorite(track.id) : addFavorite(track.id)).catch(ignore);
      } catch {
        // Never fails for the caller.
      }
    },
    [show, storeIds],
  );

  const ids = useMemo(() => new Set(favs.map((t) => t.id)), [favs]);
  const isFav = useCallback((trackId: string) => ids.has(trackId), [ids]);

  return { favs, loaded, isFav, toggleFav };
}
