import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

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
 * while in view, whenever its key changes. Out of view it asks nothing and keeps what it
 * holds, so going back to the screen shows the last answer while the new one loads.
 */
export function useRefetchOnFocus<TQueryFnData, TError = Error, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey>(
  focused: boolean,
  { enabled = true, ...options }: FocusQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): UseQueryResult<TData, TError> {
  // Turning `enabled` on asks again for a stale answer, and with no fresh time every answer is.
  return useQuery({ ...options, enabled: focused && enabled, staleTime: 0, refetchOnMount: true });
}
