import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

export interface AskedAgain {
  /** Nothing to show yet, or "Reintentar" is loading again: the screen shows its skeletons. */
  loading: boolean;
  /** A pull is loading again over what shows. */
  refreshing: boolean;
  /** The last load failed and no other is on its way. */
  failed: boolean;
  refresh: () => void;
  retry: () => void;
}

/**
 * How a travel screen's read is asked again: a pull keeps what shows under its spinner, a
 * "Reintentar" shows the skeletons, and a failure counts until the next load starts.
 */
export function useAskedAgain(read: UseQueryResult<unknown>): AskedAgain {
  const [asked, setAsked] = useState<'pull' | 'retry' | null>(null);
  const fetching = read.fetchStatus === 'fetching';
  const { refetch } = read;
  const again = useCallback(
    (how: 'pull' | 'retry') => {
      setAsked(how);
      void refetch();
    },
    [refetch],
  );
  return {
    loading: (read.data === undefined && (read.isPending || fetching)) || (asked === 'retry' && fetching),
    refreshing: asked === 'pull' && fetching,
    failed: read.isError && !fetching,
    refresh: useCallback(() => again('pull'), [again]),
    retry: useCallback(() => again('retry'), [again]),
  };
}
