import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { listBusinessesYAnuncios, resolveListing } from '@/business/api';
import { openZG } from '@/core/business';
import { useScreenFocused } from '@/shell/layout';

import { createEntryLoad, ENTRY_INICIAL, type EntryInput, type EntryState } from './entryLoad';

export interface EntryLoadView extends EntryState {
  refreshing: boolean;
  refresh(): void;
  dismissNotice(): void;
}

/**
 * The entry's load step, run at each focus of the screen, when the listing, the elegir flag
 * or the account change while it is in view, and on pull-to-refresh. It waits for the
 * start-up sign-in check, which would otherwise send the listing once for nobody and again
 * for the account it finds.
 */
export function useEntryLoad(input: EntryInput & { checking: boolean }): EntryLoadView {
  const router = useRouter();
  const [state, setState] = useState<EntryState>(ENTRY_INICIAL);
  const [refreshing, setRefreshing] = useState(false);
  const [load] = useState(() =>
    createEntryLoad({
      resolveListing,
      listBusinessesYAnuncios,
      openZG,
      replace: (href) => router.replace(href as Href),
      onState: setState,
    }),
  );
  const focused = useScreenFocused();
  const { uid, listingId, elegir, checking } = input;

  useEffect(() => {
    if (!focused || checking) return;
    void load.run({ uid, listingId, elegir });
  }, [focused, checking, uid, listingId, elegir, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load.run({ uid, listingId, elegir }).finally(() => setRefreshing(false));
  }, [load, uid, listingId, elegir]);

  return { ...state, refreshing, refresh, dismissNotice: load.dismissNotice };
}
