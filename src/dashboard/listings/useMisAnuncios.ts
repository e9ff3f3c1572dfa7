import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/core/auth';
import { useRefetchOnFocus } from '@/core/query';

import { getDashboard, type DashboardListing, type DashboardSummary } from '../api';
import { misAnunciosKey } from './keys';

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

interface Held {
  summary: DashboardSummary;
  /** The listings as the screen changed them since the answer. */
  listings: DashboardListing[];
}

/**
 * The user's listings, loaded whenever the screen gains focus and, for each new `refresh`
 * value, at once and again a moment later. A new load cancels the one on its way, and the
 * screen's own changes cancel every load under way: an answer read before a delete or a
 * pause would bring back what the user has just changed.
 */
export function useMisAnuncios(focused: boolean, refresh: string): MisAnunciosData {
  const client = useQueryClient();
  const uid = useAuth().user?.id ?? '';
  const key = misAnunciosKey(uid);
  const query = useRefetchOnFocus(focused, {
    queryKey: key,
    enabled: uid !== '',
    queryFn: async (): Promise<Held> => {
      const summary = await getDashboard();
      return { summary, listings: summary.listings };
    },
    // The counts read the server's own only while the list is the answer's very list: an
    // answer merged into the changed one would be neither.
    structuralSharing: false,
  });
  const { refetch } = query;
  const [pulled, setPulled] = useState(false);
  // The pull's spinner lasts as long as a load does, whichever load that ends up being.
  if (pulled && !query.isFetching) setPulled(false);
  // A retry hides the failure it retries; a failure after it shows again.
  const [retriedAt, setRetriedAt] = useState(0);

  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  useEffect(() => {
    if (!refresh) return;
    void load();
    const later = setTimeout(() => void load(), SEGUNDA_CARGA_MS);
    return () => clearTimeout(later);
  }, [refresh, load]);

  const pull = useCallback(() => {
    setPulled(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setRetriedAt(Date.now());
    void load();
  }, [load]);

  const keyText = JSON.stringify(key);
  const change = useCallback(
    (edit: (list: DashboardListing[]) => DashboardListing[]) => {
      const at = JSON.parse(keyText) as typeof key;
      void client.cancelQueries({ queryKey: at, exact: true });
      client.setQueryData<Held>(at, (held) => (held ? { ...held, listings: edit(held.listings) } : held));
    },
    [client, keyText],
  );
  const patchListing = useCallback(
    (id: string, patch: Partial<DashboardListing>) => change((list) => list.map((l) => (String(l.id) === id ? { ...l, ...patch } : l))),
    [change],
  );
  const removeListing = useCallback((id: string) => change((list) => list.filter((l) => String(l.id) !== id)), [change]);

  const held = query.data;
  const failed = query.errorUpdatedAt > retriedAt ? query.error : null;
  return {
    summary: held?.summary ?? null,
    listings: held?.listings ?? null,
    error: held ? null : failed,
    refreshing: pulled && query.isFetching,
    load,
    pull,
    retry,
    patchListing,
    removeListing,
  };
}
