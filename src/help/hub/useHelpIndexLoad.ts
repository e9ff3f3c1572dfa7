import { useCallback, useEffect, useRef, useState } from 'react';

import { getHelpIndex } from '../api/api';
import type { HelpIndex } from '../api/types';

/**
 * The help index as the front page holds it. The calls keep the index for the whole run, so a
 * second opening answers from memory; refresh and retry ask the server again.
 */
export function useHelpIndexLoad() {
  const [index, setIndex] = useState<HelpIndex | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  // What is shown stays on a failure; with nothing shown the failure view takes over.
  const settleWith = useCallback((request: Promise<HelpIndex>) => {
    return request.then(
      (answer) => {
        if (alive.current) setIndex(answer);
      },
      () => {
        if (alive.current) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    void settleWith(getHelpIndex(false));
    return () => {
      alive.current = false;
    };
  }, [settleWith]);

  // A later load first clears the failure, so the spinner shows again while it runs.
  const reload = useCallback(() => {
    setFailed(false);
    return settleWith(getHelpIndex(true));
  }, [settleWith]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (alive.current) setRefreshing(false);
  }, [reload]);

  return { index, failed, refreshing, refresh, retry: () => void reload() };
}
