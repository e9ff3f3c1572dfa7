import { keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';

import { zgKey } from '@/business/query';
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
 * A screen's data, loaded each time the screen comes into view and, while in view, when one
 * of its inputs changes. `deps` starts with the business slug, followed by the other inputs
 * of the load (an id, a range); `load` is called with the screen's values of the moment.
 *
 * A newer load replaces an older one that still runs, so a slow answer never lands over a
 * newer one. What is shown stays while a reload or an input change waits for its answer, and
 * through a failure; it never outlives the account it was loaded for, nor the screen.
 */
export function useFocusData<T>(
  load: () => Promise<T>,
  deps: readonly [slug: string, ...inputs: unknown[]],
  { paused = false }: FocusDataOptions = {},
): FocusData<T> {
  const client = useQueryClient();
  const uid = useAuthSession().user?.id ?? '';
  const focused = useScreenFocused();
  // Each screen's data is its own, even where two screens load with the same inputs.
  const screen = useId();
  const [slug, ...inputs] = deps;
  const inputsText = JSON.stringify(inputs);
  // The key changes only when an input does: a screen passes a new array on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => zgKey(uid, slug, 'pantalla', screen, ...inputs), [uid, slug, screen, inputsText]);

  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const query = useRefetchOnFocus(focused, {
    queryKey: key,
    queryFn: () => latestLoad.current(),
    enabled: uid !== '' && slug !== '' && !paused,
    gcTime: gcTimes.whenUnused,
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
  const [held, setHeld] = useState<{ uid: string; data: T | undefined }>({ uid, data: query.data });
  if (query.data !== undefined && (held.uid !== uid || held.data !== query.data)) setHeld({ uid, data: query.data });
  else if (query.data === undefined && held.uid !== uid) setHeld({ uid, data: undefined });
  const shown = query.data ?? (held.uid === uid ? held.data : undefined);

  const setData = useCallback(
    (next: T | ((current: T | null) => T)) => {
      client.setQueryData<T>(key, (current) => {
        const base = current ?? (held.uid === uid ? held.data : undefined) ?? null;
        return typeof next === 'function' ? (next as (current: T | null) => T)(base) : next;
      });
    },
    [client, key, held, uid],
  );

  const { refetch } = query;
  const enabled = uid !== '' && slug !== '' && !paused;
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
    error: query.error ?? null,
    loading: shown === undefined && query.status === 'pending',
    fetching: query.fetchStatus === 'fetching',
    reload,
  };
}
