/*
 * Reads public profiles and sends reports about posts and users. Handles go into the path and are
 * encoded, so a slash in one cannot split it into two segments.
 */
import { api } from '@/core/api';

import type { ReportReason, UserReportReason } from './reasons';
import type { ProfileExtra, PublicProfile } from './types';

/** Throws `ApiError`; its data may carry redirectListing and slug when the handle is a listing's. */
export function getProfile(handle: string): Promise<PublicProfile> {
  return api<PublicProfile>(`/api/zulisocial/profile/${encodeURIComponent(handle)}`);
}

export function getProfileExtra(userId: string): Promise<ProfileExtra> {
  return api<ProfileExtra>('/api/mobile/zulisocial/perfil-extra', { query: { userId } });
}

export async function reportPost(postId: string, reason: ReportReason, message?: string | null): Promise<void> {
  // The body carries `message` even when the reporter wrote nothing: null and undefined both go as
  // an empty string.
  await api('/api/zulisocial/report', { method: 'POST', body: { postId, reason, message: message ?? '' } });
}

export async function reportUser(handle: string, reason: UserReportReason, message?: string | null): Promise<void> {
  // The reported handle travels in the path, so the body holds just the reason and message.
  await api(`/api/users/${encodeURIComponent(handle)}/report`, {
    method: 'POST',
    body: { reason, message: message ?? '' },
  });
}
