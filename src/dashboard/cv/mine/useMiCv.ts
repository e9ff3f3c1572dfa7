import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { getCurriculum, type SavedCurriculum } from '..';

// The key holds the account, so another user's CV, or a late answer for it, never shows here.
// A reload asked while one runs replaces it, and the earlier answer is dropped.
export const miCvKey = (uid: string) => ['curriculum', uid] as const;

const savedOnly = async () => (await getCurriculum()).curriculum ?? null;

export interface MiCv {
  /** The saved CV, null when the account has none, undefined until the first answer. */
  saved: SavedCurriculum | null | undefined;
  /** Why the latest load failed, when it did. */
  error: unknown;
  refreshing: boolean;
  pull(): void;
}

/** The signed-in user's saved CV (`uid` empty when nobody is), read each time the screen gains focus. */
export function useMiCv(uid: string, focused: boolean): MiCv {
  const query = useQuery({ queryKey: miCvKey(uid), queryFn: savedOnly, enabled: false, gcTime: 0 });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (focused && uid) void refetch();
  }, [focused, uid, refetch]);

  const pull = useCallback(() => {
    if (!uid) return;
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [uid, refetch]);

  return { saved: query.data, error: query.isError ? query.error : null, refreshing, pull };
}
