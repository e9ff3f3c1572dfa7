import { isRecord } from '@/core/api';
import { apiZG } from '@/core/business';

import type { BusinessNotification } from './types';

/** The business's notices in the server's order; an answer without a list is an empty feed. */
export async function getNotificationFeed(slug: string): Promise<BusinessNotification[]> {
  const answer = await apiZG(`/api/businesses/${encodeURIComponent(slug)}/notifications/feed`);
  return isRecord(answer) && Array.isArray(answer.items) ? (answer.items as BusinessNotification[]) : [];
}
