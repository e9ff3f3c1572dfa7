import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { gcTimes, useRefetchOnFocus } from '@/core/query';
import { useScreenFocused } from '@/shell/layout';

/** A module switched off: the gate has already left the screen, and nothing is shown of it. */
const HANDLED = new Error('module_inactive');

export interface PosLoadOptions<T> {
  queryKey: QueryKey;
  load: () => Promise<T>;
  /** Handles a module switched off (and answers true), else answers false. */
  gate: (error: unknown) => boolean;
  enabled: boolean;
  /** Each change of these, but the first value, loads again (the frame's pull). */
  reloadOn?: readonly unknown[];
}

/**
 * What a point-of-sale screen loads while in view: asked again on each focus, kept through a
 * failed reload, and a module switched off handed to the gate instead of shown as a failure.
 */
export function usePosLoad<T>({ queryKey, load, gate, enabled, reloadOn }: PosLoadOptions<T>) {
  const focused = useScreenFocused();
  // A screen gone since the request left moves nowhere on its answer.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const query = useRefetchOnFocus(
    focused,
    {
      queryKey,
      queryFn: async () => {
        try {
          return await load();
        } catch (error) {
          // A module switched off leaves the screen; only other failures are shown.
          throw mounted.current && gate(error) ? HANDLED : error;
        }
      },
      enabled,
      gcTime: gcTimes.whenUnused,
      retry: false,
    },
    reloadOn,
  );
  const { refetch } = query;
  // A reload drops a request still in flight, so the newest answer is the one shown.
  const reload = useCallback(async () => {
    await refetch({ cancelRefetch: true });
  }, [refetch]);
  // A pull that reloads shows its spinner until the answer is in.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return {
    /** A failed reload keeps what was shown: the query holds its data through an error. */
    data: query.data ?? null,
    loadError: query.error === HANDLED ? null : (query.error as unknown),
    /** The moment of the answer shown. */
    loadedAt: query.dataUpdatedAt,
    reload,
    refreshing,
    refresh,
  };
}
