import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getSectionPage, type SectionPage, type SectionSlug } from '../api';

export interface SectionPageState {
  /** The last description that arrived; none before the first, or while only failures came. */
  page: SectionPage | null;
  /** The description arrived or failed: the listings may be asked for. */
  settled: boolean;
  refreshing: boolean;
  /** Asks for the description again, showing the refreshing state until it is done. */
  refresh: () => void;
  /** Asks again without the pull-to-refresh spinner. */
  reload: () => void;
}

/** The description of one section page. */
export function useSectionPageQuery(slug: SectionSlug): SectionPageState {
  const { data, isPending, refetch } = useQuery({
    queryKey: ['seccion', slug],
    queryFn: () => getSectionPage(slug),
    // Each answer is a new description, so the list starts over from its first page even when nothing changed.
    structuralSharing: false,
    staleTime: Infinity,
    gcTime: 0,
  });
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  const reload = useCallback(() => void refetch(), [refetch]);
  return { page: data ?? null, settled: !isPending, refreshing, refresh, reload };
}
