import { useQueries, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { useSignedInUser } from '@/core/auth';
import { gcTimes } from '@/core/query/staleTimes';
import { appState, pushService } from '@/platform';

import { UnreadContext, type UnreadValue } from './context';
import { badgeCount, messagesCount, nextCounts, NO_UNREAD, type UnreadCounts } from './counts';
import { unreadKey } from './keys';
import { fetchUnreadAnswers } from './requests';

export const POLL_INTERVAL_MS = 30_000;

function setBadge(count: number): void {
  Promise.resolve()
    .then(() => pushService.setBadgeCount(count))
    .catch(() => undefined);
}

export function UnreadProvider({ children }: { children: ReactNode }) {
  const user = useSignedInUser();
  const uid = user?.id ?? null;
  const client = useQueryClient();
  // Nobody signed in holds no entry in the cache at all: signing out leaves it empty.
  const polls: UseQueryOptions<UnreadCounts>[] =
    uid === null
      ? []
      : [
          {
            queryKey: unreadKey(uid),
            // A request of the poll that did not get through keeps the count the account had.
            queryFn: async () => nextCounts(client.getQueryData<UnreadCounts>(unreadKey(uid)) ?? NO_UNREAD, await fetchUnreadAnswers()),
            refetchInterval: POLL_INTERVAL_MS,
            refetchIntervalInBackground: true,
            // The return to the foreground polls below, however fresh the counts are.
            refetchOnWindowFocus: false,
            // Signing out forgets the counts, so that the same account signing in again starts from zero.
            gcTime: gcTimes.whenUnused,
            // Every poll gives a new counts object, so the badge is set after each one.
            structuralSharing: false,
          },
        ];
  const [query] = useQueries({ queries: polls });

  // A poll already on its way answers for any other that would start meanwhile; nobody signed in polls nothing.
  const refresh = useCallback(
    () => (uid === null ? Promise.resolve() : client.refetchQueries({ queryKey: unreadKey(uid), exact: true }, { cancelRefetch: false })),
    [client, uid],
  );

  // A refreshed account object (a new name, a new picture) polls at once.
  useEffect(() => {
    if (user) void refresh();
  }, [user, refresh]);

  useEffect(() => {
    if (uid === null) return;
    return appState.subscribe((state) => {
      if (state === 'active') void refresh();
    });
  }, [uid, refresh]);

  const counts = query?.data ?? NO_UNREAD;

  // Set after each poll, and to 0 at each sign-out.
  useEffect(() => {
    setBadge(uid !== null ? badgeCount(counts) : 0);
  }, [counts, uid]);

  const value = useMemo<UnreadValue>(
    () => ({ ...counts, messages: messagesCount(counts), refresh }),
    [counts, refresh],
  );

  return <UnreadContext.Provider value={value}>{children}</UnreadContext.Provider>;
}
