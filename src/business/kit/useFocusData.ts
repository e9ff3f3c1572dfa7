import { hashKey, keepPreviousData, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { accountOf, gcTimes, useRefetchOnFocus } from '@/core/query';
import { useScreenFocused } from '@/shell/layout';

/** What a screen reads of its data and does with it. */
export interface FocusData<T> {
  /** The last answer, or null before the first one. */
  data: T | null;
  /** Puts a value (or what the function makes of the shown one) in place of the data, as after a create. */
  setData: (next: T | ((shown: T | null) => T)) => void;
  /** The last failure, or null; a success clears it, and it never takes the data away. */
  error: unknown;
  /** The first load still runs and nothing is held yet. */
  loading: boolean;
  /** A load runs, the first or a later one (a button may spin while the shown data waits for it). */
  fetching: boolean;
  /** Loads again, in place of a load under way; settles with that load and never rejects. */
  reload: () => Promise<void>;
}

export interface FocusDataOptions {
  /** While true nothing loads, neither on focus nor on `reload`, and a load under way is dropped; turning it off loads at once while in view. */
  paused?: boolean;
}

/**
 * A resource's query as its `queryOptions` factory gives it, its key made by `zgKey`. Its
 * fresh time and mount rule are the screen's (every focus asks again); `enabled` is a flag.
 */
export type FocusQuery<T, K extends QueryKey = QueryKey> = UseQueryOptions<T, Error, T, K>;

/**
 * A screen's data: its resource's query, loaded each time the screen comes into view and,
 * while in view, when the key changes (another input). The key is the resource's own, so a
 * write that invalidates it reloads every screen showing it. A key of another account than the
 * signed-in one, or of no business, asks nothing; so does `enabled: false` (a module that is off).
 *
 * A newer load replaces an older one that still runs, so a slow answer never lands over a
 * newer one. What is shown stays while a reload or an input change waits for its answer, and
 * through a failure; it never outlives the account it was loaded for, nor the last screen
 * showing it.
 */
export function useFocusData<T, K extends QueryKey = QueryKey>(query: FocusQuery<T, K>, { paused = false }: FocusDataOptions = {}): FocusData<T> {
  const client = useQueryClient();
  const uid = useAuthSession().user?.id ?? '';
  const focused = useScreenFocused();
  const { queryKey, enabled: wanted } = query;
  // The same key from the factory is a new array on every render; its hash says when it changed.
  const keyHash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => queryKey, [keyHash]);
  const enabled = uid !== '' && accountOf(key) === uid && zgSlugOf(key) !== '' && wanted !== false && !paused;

  const result = useRefetchOnFocus(focused, {
    gcTime: gcTimes.whenUnused,
    ...query,
    queryKey: key,
    enabled,
    // What an input change shows until its answer: the previous inputs' data, but never
    // another account's, which must not reach the next one even for a moment.
    placeholderData: (previous, previousQuery) =>
      previousQuery && accountOf(previousQuery.queryKey) === uid ? keepPreviousData(previous) : undefined,
  });

  // A load already running when the screen pauses is dropped: its answer was asked before
  // whatever the pause is for (an edit and its save) and would land over it. Resuming asks again.
  useEffect(() => {
    if (paused) void client.cancelQueries({ queryKey: key, exact: true }, { silent: true });
  }, [paused, client, key]);

  // A failed load for new inputs still shows what the screen held, for the same account only.
  const [held, setHeld] = useState<{ uid: string; data: T | undefined }>({ uid, data: result.data });
  if (result.data !== undefined && (held.uid !== uid || held.data !== result.data)) setHeld({ uid, data: result.data });
  else if (result.data === undefined && held.uid !== uid) setHeld({ uid, data: undefined });
  const shown = result.data ?? (held.uid === uid ? held.data : undefined);

  const setData = useCallback(
    (next: T | ((current: T | null) => T)) => {
      client.setQueryData<T>(key, (current) => {
        const base = current ?? (held.uid === uid ? held.data : undefined) ?? null;
        return typeof next === 'function' ? (next as (current: T | null) => T)(base) : next;
      });
    },
    [client, key, held, uid],
  );

  const { refetch } = result;
  const reload = useCallback(async () => {
    if (!enabled) return;
    // The library joins a load under way while nothing is held yet; this screen wants the
    // newer one, with its current values, so the older one is dropped first.
    const running = client.getQueryState(key);
    if (running?.fetchStatus === 'fetching' && running.data === undefined) {
      await client.cancelQueries({ queryKey: key, exact: true }, { silent: true });
    }
    await refetch({ cancelRefetch: true }).then(
      () => undefined,
      () => undefined,
    );
  }, [client, key, refetch, enabled]);

  return {
    data: shown ?? null,
    setData,
    error: result.error ?? null,
    loading: shown === undefined && result.status === 'pending',
    fetching: result.fetchStatus === 'fetching',
    reload,
  };
}

/** The business a key of `zgKey` is for. */
const zgSlugOf = (key: QueryKey): string => (typeof key[2] === 'string' ? key[2] : '');
