import { useCallback, useState } from 'react';

import { useAuth } from '@/core/auth';
import { useRefetchOnFocus } from '@/core/query';

import { getConversations } from '../api';
import type { ConversationSummary } from '../types';
import { inboxKey } from './keys';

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
 * changes while it is on. A new load cancels the one still on its way, so a slow answer never
 * replaces a fresher one; a failure after a list has shown keeps that list.
 */
export function useInbox(active: boolean, trigger: unknown): InboxState {
  const uid = useAuth().user?.id ?? '';
  const query = useRefetchOnFocus(active, { queryKey: inboxKey(uid), queryFn: () => getConversations(), enabled: uid !== '' }, [trigger]);
  const { refetch } = query;
  const [pulled, setPulled] = useState(false);
  // The pull's spinner lasts as long as a load does, whichever load that ends up being.
  if (pulled && !query.isFetching) setPulled(false);

  const reload = useCallback(() => {
    setPulled(true);
    void refetch();
  }, [refetch]);
  const conversations = query.data ?? null;
  return { conversations, error: conversations ? null : query.error, refreshing: pulled && query.isFetching, reload };
}
