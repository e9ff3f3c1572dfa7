import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { GuideHubPage } from './api';

/**
 * One guide page without numbered pages, through the query client: the key holds the page's
 * inputs, so an answer for another city never shows; nothing is kept once the screen goes.
 */
export function useHubQuery(key: readonly string[], load: () => Promise<GuideHubPage>) {
  const id = JSON.stringify(key);
  // The query forgets a failure as soon as a retry starts; the screens still show it meanwhile.
  const [failed, setFailed] = useState<{ id: string; error: unknown } | null>(null);
  const query = useQuery({
    queryKey: ['guia', ...key],
    queryFn: async () => {
      try {
        const page = await load();
        setFailed((last) => (last?.id === id ? null : last));
        return page;
      } catch (error) {
        setFailed({ id, error });
        throw error;
      }
    },
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  const refetch = () => query.refetch();
  const failure = failed?.id === id ? failed.error : null;
  return {
    data: query.data ?? null,
    /** The last failure while no answer has come since; kept while a retry is under way. */
    failure,
    retrying: failure !== null && query.isFetching,
    retry: () => void refetch(),
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void refetch().finally(() => setRefreshing(false));
    },
  };
}
