/*
 * Reads people's profiles and sends reports about posts and people. Profile answers are repaired
 * field by field, so screens can rely on the lists and figures being there, but an answer without
 * a usable identity is refused. Reports only wait for the server and pass its failure on.
 */
import { api, expectRecord, unexpectedAnswer } from '@/core/api';

import type { ReportReason, UserReportReason } from './reasons';
import type { ProfileExtra, PublicProfile } from './types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A profile is a person with an id: anything else is no profile to show. */
function readProfile(answer: unknown): PublicProfile {
  const record = expectRecord(answer);
  if (typeof record.id !== 'string' || !record.id) throw unexpectedAnswer(answer);
  const socials = record.socials && typeof record.socials === 'object' && !Array.isArray(record.socials) ? record.socials : {};
  // The raw record is spread first so that the repaired fields below replace it. Fields not named
  // here pass through unchecked.
  return {
    ...(record as unknown as PublicProfile),
    name: typeof record.name === 'string' ? record.name : '',
    socials: socials as PublicProfile['socials'],
    // A missing list counts as empty.
    publicaciones: listOf(record.publicaciones),
    anuncios: listOf(record.anuncios),
    fotos: listOf(record.fotos),
    stories: listOf(record.stories),
  };
}

/** Throws `ApiError`; its data may carry redirectListing and slug when the handle is a listing's. */
export async function getProfile(handle: string, signal?: AbortSignal): Promise<PublicProfile> {
  return readProfile(await api(`/api/zulisocial/profile/${encodeURIComponent(handle)}`, { signal }));
}

export async function getProfileExtra(userId: string, signal?: AbortSignal): Promise<ProfileExtra> {
  const record = expectRecord(await api('/api/mobile/zulisocial/perfil-extra', { query: { userId }, signal }));
  // Numeric text is not converted: '12' counts as 0.
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    followers: count(record.followers),
    following: record.following === true,
    checkinStreak: count(record.checkinStreak),
    checkinPlaces: count(record.checkinPlaces),
    // A missing badge list counts as empty.
    checkinBadges: listOf(record.checkinBadges),
  };
}

export async function reportPost(postId: string, reason: ReportReason, message?: string | null): Promise<void> {
  // A null or absent message goes out as an empty text, so the key is present either way.
  await api('/api/zulisocial/report', { method: 'POST', body: { postId, reason, message: message ?? '' } });
}

export async function reportUser(handle: string, reason: UserReportReason, message?: string | null): Promise<void> {
  await api(`/api/users/${encodeURIComponent(handle)}/report`, {
    method: 'POST',
    body: { reason, message: message ?? '' },
  });
}
