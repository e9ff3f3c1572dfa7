import { useCallback, useEffect, useRef, useState } from 'react';

import { getDashboard, type DashboardListing, type DashboardSummary } from '../api';

/** How long after a `refresh` request the screen asks once more, for changes the server makes a moment later. */
export const SEGUNDA_CARGA_MS = 5000;

export interface MisAnunciosData {
  /** The last summary that arrived. */
  summary: DashboardSummary | null;
  /** Null until the first load ends well. */
  listings: DashboardListing[] | null;
  /** The failure of the first load, while nothing has shown yet. */
  error: unknown;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  /** Loads again; resolves when this load has ended, well or not. */
  load: () => Promise<void>;
  pull: () => void;
  retry: () => void;
  /** The screen's own changes to the list, without a reload. */
  patchListing: (id: string, patch: Partial<DashboardListing>) => void;
  removeListing: (id: string) => void;
}

/**
 * The user's listings, loaded whenever the screen gains focus and, for each new `refresh`
 * value, at once and again a moment later. Only the newest load may set the list, and the
 * screen's own changes outdate every load already under way: an answer read before a delete
 * or a pause would bring back what the user has just changed.
 */
export function useMisAnuncios(focused: boolean, refresh: string): MisAnunciosData {
  const [summary, setSummary] = useState<DashboardSummary | null>(null);
  const [listings, setListings] = useState<DashboardListing[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    return getDashboard()
      .then((answer) => {
        if (!current()) return;
        setSummary(answer);
        setListings(answer.listings);
        setError(null);
      })
      .catch((failure: unknown) => {
        // What was shown stays; only a first load that fails has something to say.
        if (current()) setError(failure);
      })
      .finally(() => {
        if (current()) setRefreshing(false);
      });
  }, []);

  // Answers that arrive after the screen closed have nowhere to go.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (focused) void load();
  }, [focused, load]);

  useEffect(() => {
    if (!refresh) return;
    void load();
    const later = setTimeout(() => void load(), SEGUNDA_CARGA_MS);
    return () => clearTimeout(later);
  }, [refresh, load]);

  const pull = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setError(null);
    void load();
  }, [load]);

  const outdateLoads = useCallback(() => {
    latest.current += 1;
    setRefreshing(false);
  }, []);

  const patchListing = useCallback(
    (id: string, patch: Partial<DashboardListing>) => {
      outdateLoads();
      setListings((list) => list?.map((l) => (String(l.id) === id ? { ...l, ...patch } : l)) ?? list);
    },
    [outdateLoads],
  );

  const removeListing = useCallback(
    (id: string) => {
      outdateLoads();
      setListings((list) => list?.filter((l) => String(l.id) !== id) ?? list);
    },
    [outdateLoads],
  );

  return { summary, listings, error: listings ? null : error, refreshing, load, pull, retry, patchListing, removeListing };
}
