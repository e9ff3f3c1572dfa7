import { keepPreviousData, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/** What the trip and agency pages know of their one read. */
export interface PageLoad<T> {
  /** The first load is on its way: the spinner, and nothing else. */
  loading: boolean;
  /** Once a read said ZuliViajes is not open yet, the page stays the coming-soon page while it lives. */
  comingSoon: boolean;
  /** What the page shows; null is its not-found face (no such record, or the last load failed). */
  record: T | null;
  /** A pull is running. */
  refreshing: boolean;
  refresh: () => void;
}

/**
 * The one read of a travel page, asked on mount and for a new route parameter; a later load
 * (a pull, a new parameter) keeps what is shown until its answer, and one that fails turns the
 * page into its not-found face.
 */
export function usePageLoad<A extends { comingSoon?: boolean }, T, K extends QueryKey>(
  options: UseQueryOptions<A, Error, A, K>,
  pick: (answer: A) => T | null,
): PageLoad<T> {
  const query = useQuery({ ...options, placeholderData: keepPreviousData });
  const [soon, setSoon] = useState(false);
  const saysSoon = query.data?.comingSoon === true;
  if (saysSoon && !soon) setSoon(true);
  const [pulling, setPulling] = useState(false);
  const { refetch } = query;
  const refresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);
  return {
    loading: query.isPending,
    comingSoon: soon || saysSoon,
    record: query.isError || !query.data ? null : pick(query.data),
    refreshing: pulling,
    refresh,
  };
}
