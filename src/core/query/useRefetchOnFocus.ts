import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** The options of a query that reloads on focus: its answers are always stale, so the focus decides. */
export type FocusQueryOptions<TQueryFnData, TError, TData, TQueryKey extends QueryKey> = Omit<
  UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
  'staleTime' | 'refetchOnMount' | 'enabled'
> & {
  /** Off while the query has nothing to ask (for instance, nobody signed in). */
  enabled?: boolean;
};

/**
 * A query for a screen that loads each time it comes into view (`focused` turns on) and,
 * while in view, whenever its key changes or one of `reloadOn` does (inputs of the screen
 * that are not inputs of this request, such as a period that only another request reads).
 * Out of view it asks nothing and keeps what it holds, so going back to the screen shows the
 * last answer while the new one loads.
 */
export function useRefetchOnFocus<TQueryFnData, TError = Error, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey>(
  focused: boolean,
  { enabled = true, ...options }: FocusQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
  reloadOn: readonly unknown[] = [],
): UseQueryResult<TData, TError> {
  const on = focused && enabled;
  // Turning `enabled` on asks again for a stale answer, and with no fresh time every answer is.
  // The screen's own focus is the rule: the app's return to the foreground asks nothing more
  // unless the caller says so.
  const query = useQuery({ refetchOnWindowFocus: false, ...options, enabled: on, staleTime: 0, refetchOnMount: true });
  // Through the client, not the result: reading the result's fields here would make this
  // component draw again only when those fields change.
  const client = useQueryClient();
  const reloadKey = JSON.stringify(reloadOn);
  const seenReload = useRef(reloadKey);
  useEffect(() => {
    if (seenReload.current === reloadKey) return;
    seenReload.current = reloadKey;
    if (on) void client.refetchQueries({ queryKey: options.queryKey, exact: true });
    // Only a change of `reloadOn` asks here; focus and key are the query's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey]);
  return query;
}
