import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { gcTimes, useRefetchOnFocus } from '@/core/query';
import { errorText } from '@/shell/errors';

import { getReceivedApplications, getSentApplications, type Application, type ApplicationKind } from './api';
import { firstTab, mayAutoSwitch, tabAfterFirstLoad, type ApplicationsTab } from './applicationRules';
import { applicationsKey } from './keys';

const LOAD_FAILED = 'No se pudieron cargar las postulaciones.';

interface Lists {
  received: Application[];
  sent: Application[];
}

// A newer load cancels the one still running, so an answer that lands late never replaces a newer one.
export { applicationsKey };

async function loadBoth(kind: ApplicationKind): Promise<Lists> {
  const [received, sent] = await Promise.all([getReceivedApplications(kind), getSentApplications(kind)]);
  return { received, sent };
}

export interface ApplicationsState {
  tab: ApplicationsTab;
  setTab(tab: ApplicationsTab): void;
  /** Absent until a load succeeds; a failed first load leaves them absent, with `error` set. */
  received: Application[] | undefined;
  sent: Application[] | undefined;
  /** What went wrong with the last load, in Spanish; null once one succeeds. */
  error: string | null;
  refreshing: boolean;
  reload(): void;
  pull(): void;
  /** Merges fields into one received application, found by id. */
  patchReceived(id: string, patch: Partial<Application>): void;
}

/** Both sides of one kind for the signed-in user (`uid` empty when nobody is), loaded on each focus. */
export function useApplications(kind: ApplicationKind, uid: string, focused: boolean, initialTab: unknown): ApplicationsState {
  const client = useQueryClient();
  // The screen's lists live as long as the screen: closing it drops them.
  const query = useRefetchOnFocus(focused, {
    queryKey: applicationsKey(kind, uid),
    queryFn: () => loadBoth(kind),
    enabled: uid !== '',
    gcTime: gcTimes.whenUnused,
  });
  const { refetch, data } = query;
  const [tab, setTab] = useState<ApplicationsTab>(() => firstTab(initialTab));
  const autoSwitch = useRef(mayAutoSwitch(initialTab));
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(() => {
    if (uid) void refetch();
  }, [uid, refetch]);

  // Lists only ever arrive through a successful load, so the first ones are the first success.
  useEffect(() => {
    if (!data || !autoSwitch.current) return;
    autoSwitch.current = false;
    setTab((current) => tabAfterFirstLoad(current, data.received.length, data.sent.length));
  }, [data]);

  const pull = useCallback(() => {
    if (!uid) return;
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [uid, refetch]);

  const patchReceived = useCallback(
    (id: string, patch: Partial<Application>) => {
      client.setQueryData<Lists>(applicationsKey(kind, uid), (lists) =>
        lists ? { ...lists, received: lists.received.map((app) => (app.id === id ? { ...app, ...patch } : app)) } : lists,
      );
    },
    [client, kind, uid],
  );

  const failed = query.error ? errorText(query.error, LOAD_FAILED) : null;
  return {
    tab,
    setTab,
    // A list never loaded stays absent after a failure: the screen shows the failure, not empty tabs.
    received: data?.received,
    sent: data?.sent,
    error: failed,
    refreshing,
    reload,
    pull,
    patchReceived,
  };
}
