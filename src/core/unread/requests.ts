import { api } from '@/core/api';

import type { UnreadAnswers } from './counts';

/** The three count requests of one poll, sent together; each may fail on its own. */
export async function fetchUnreadAnswers(): Promise<UnreadAnswers> {
  const [conversations, inbox, notifications] = await Promise.allSettled([
    api('/api/messages'),
    api('/api/mobile/mensajes', { query: { count: 1 } }),
    api('/api/notifications', { query: { limit: 1 } }),
  ]);
  return [conversations, inbox, notifications];
}
