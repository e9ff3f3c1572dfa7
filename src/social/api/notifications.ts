import { api } from '@/core/api';

import type { MarkNotificationsReadBody, NotificationsPage } from './types';

export function getNotifications(limit = 20): Promise<NotificationsPage> {
  return api<NotificationsPage>('/api/notifications', { query: { limit } });
}

/** {all: true} marks every notification read, {id} one of them. */
export function markNotificationsRead(body: MarkNotificationsReadBody): Promise<unknown> {
  return api('/api/notifications/read', { method: 'POST', body });
}
