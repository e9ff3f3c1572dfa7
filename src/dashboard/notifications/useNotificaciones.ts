import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useRefetchOnFocus } from '@/core/query';

import { useUnread } from '@/core/unread';
import { getNotifications, markNotificationsRead } from '@/social/headless';

import { notificacionesKey } from './keys';
import { hasUnread, notificationsOf, type NotificationRow, type NotificationsList } from './notificationsPage';

const LIMIT = 50;

export { notificacionesKey };

export interface Notificaciones {
  /** The rows of the last load that arrived; empty until one does, or when every load failed. */
  items: NotificationRow[];
  /** Only until the first load ends, whatever its end. */
  loading: boolean;
  /** The failure of the loads while none has arrived yet: nothing shown, so nothing says "all read". */
  failure: unknown;
  refreshing: boolean;
  pull(): void;
  /** Marks an unread row read, once, here and on the site. */
  markRead(item: NotificationRow): void;
}

/**
 * The signed-in user's latest notifications (`uid` empty when nobody is), loaded each time
 * the screen gains focus and on a pull; a load that has unread ones marks them all read on
 * the site. Only the latest load fills the list: starting another drops the one still on its
 * way, so an older answer that ends last never replaces a newer one. A failure after a load keeps its list.
 */
export function useNotificaciones(uid: string, focused: boolean): Notificaciones {
  const client = useQueryClient();
  const { refresh } = useUnread();
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  // Ids whose mark went out in this visit: a second tap, or a row a later load still shows unread, sends none.
  const marked = useRef(new Set<string>());

  const query = useRefetchOnFocus(focused, {
    queryKey: notificacionesKey(uid),
    queryFn: async ({ signal }): Promise<NotificationsList> => {
      const list = notificationsOf(await getNotifications(LIMIT));
      // A load another one replaced neither shows nor marks anything.
      if (!signal.aborted && hasUnread(list)) {
        markNotificationsRead({ all: true })
          .then(() => latestRefresh.current())
          .catch(() => undefined);
      }
      return list;
    },
    retry: false,
  });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  const pull = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const markRead = useCallback(
    (item: NotificationRow) => {
      if (item.read || marked.current.has(item.id)) return;
      marked.current.add(item.id);
      client.setQueryData<NotificationsList>(notificacionesKey(uid), (list) =>
        list ? { ...list, items: list.items.map((row) => (row.id === item.id ? { ...row, read: true } : row)) } : list,
      );
      markNotificationsRead({ id: item.id })
        .then(() => latestRefresh.current())
        .catch(() => undefined);
    },
    [client, uid],
  );

  return {
    items: query.data?.items ?? [],
    loading: query.status === 'pending',
    failure: query.data === undefined && query.isError ? query.error : null,
    refreshing,
    pull,
    markRead,
  };
}
