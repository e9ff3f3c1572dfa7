import { useCallback, useEffect, useRef, useState } from 'react';

import { getHelpIndex, type HelpIndex } from '../headless';

/**
 * The help index as the front page holds it. The calls keep the index for the whole run, so a
 * second opening answers from memory; refresh and retry ask the server again.
 */
export function useHelpIndexLoad() {
  const [index, setIndex] = useState<HelpIndex | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async (force: boolean) => {
    setFailed(false);
    try {
      const answer = await getHelpIndex(force);
      if (alive.current) setIndex(answer);
    } catch {
      // What is shown stays; without anything shown the failure view takes over.
      if (alive.current) setFailed(true);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load(false);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(true);
    if (alive.current) setRefreshing(false);
  }, [load]);

  return { index, failed, refreshing, refresh, retry: () => void load(true) };
}
