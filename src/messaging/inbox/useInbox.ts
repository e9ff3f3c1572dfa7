import { useCallback, useEffect, useRef, useState } from 'react';

import { getConversations } from '../api';
import type { ConversationSummary } from '../types';

export interface InboxState {
  /** Null until the first answer. */
  conversations: ConversationSummary[] | null;
  /** The failure of the first load, while nothing has been shown yet. */
  error: unknown;
  refreshing: boolean;
  /** Pull-to-refresh and "Reintentar". */
  reload: () => void;
}

/**
 * The inbox of the signed-in user, loaded whenever `active` turns on and whenever `trigger`
 * changes while it is on. Only the newest request may set what shows, so a slow answer never
 * replaces a fresher one; a failure after a list has shown keeps that list.
 */
export function useInbox(active: boolean, trigger: unknown): InboxState {
  const [conversations, setConversations] = useState<ConversationSummary[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    getConversations()
      .then((rows) => {
        if (!current()) return;
        setConversations(rows);
        setError(null);
      })
      .catch((failure: unknown) => {
        if (current()) setError(failure);
      })
      .finally(() => {
        if (current()) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    if (active) load();
  }, [active, trigger, load]);

  const reload = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);
  return { conversations, error: conversations ? null : error, refreshing, reload };
}
