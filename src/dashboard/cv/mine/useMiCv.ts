import { useCallback, useState } from 'react';

import { gcTimes, useRefetchOnFocus } from '@/core/query';

import { getCurriculum, type SavedCurriculum } from '..';
import { miCvKey } from './keys';

// A reload asked while one runs replaces it, and the earlier answer is dropped.
export { miCvKey };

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
  const query = useRefetchOnFocus(focused, { queryKey: miCvKey(uid), queryFn: savedOnly, enabled: uid !== '', gcTime: gcTimes.whenUnused });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  const pull = useCallback(() => {
    if (!uid) return;
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [uid, refetch]);

  return { saved: query.data, error: query.isError ? query.error : null, refreshing, pull };
}
