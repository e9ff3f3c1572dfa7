import { useQuery } from '@tanstack/react-query';
import { useCallback, useReducer, useRef, useState } from 'react';

import { ONCE_PER_SCREEN } from '@/core/query';

import { getHelpIndex } from '../api/api';
import { helpKeys } from './keys';

/**
 * The help index as the front page holds it. The calls keep the index for the whole run, so a
 * second opening answers from memory; refresh and retry ask the server again.
 */
export function useHelpIndexLoad() {
  // Only a refresh or a retry goes past the calls' own memory.
  const fromServer = useRef(false);
  const query = useQuery({
    queryKey: helpKeys.index(),
    queryFn: () => getHelpIndex(fromServer.current),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const { refetch, isFetching } = query;
  const [pulled, setPulled] = useState(false);
  if (pulled && !isFetching) setPulled(false);
  // A later load shows its spinner in the render the tap causes, not a tick later.
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);

  const reload = useCallback(async () => {
    fromServer.current = true;
    drawAgain();
    await refetch();
  }, [refetch]);

  const refresh = useCallback(async () => {
    setPulled(true);
    await reload();
  }, [reload]);

  // What is shown stays on a failure; with nothing shown the failure view takes over, and a
  // later load first clears it, so the spinner shows again while it runs.
  return {
    index: query.data ?? null,
    error: isFetching ? null : query.error,
    refreshing: pulled && isFetching,
    refresh,
    retry: () => void reload(),
  };
}
