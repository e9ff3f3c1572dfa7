import { api, expectRecord } from '@/core/api';

export interface CheckinState {
  count: number;
  checkedInToday: boolean;
}

export interface CheckinBadge {
  slug: string;
  icon: string;
  name: string;
  desc: string;
}

export interface CheckinResult {
  count: number;
  alreadyToday: boolean;
  newBadges: CheckinBadge[];
  streak: number;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Saves (or, with `saved` false, unsaves) a listing for the signed-in user. */
export async function setFavorite(listingId: string, saved: boolean): Promise<void> {
  await api('/api/user/favorites', { method: saved ? 'POST' : 'DELETE', body: { listingId } });
}

export async function getCheckin(listingSlug: string): Promise<CheckinState> {
  const answer = expectRecord(await api('/api/zulisocial/checkin', { query: { listingSlug } }));
  return { count: countOf(answer.count), checkedInToday: Boolean(answer.checkedInToday) };
}

function badgeOf(item: unknown): CheckinBadge | null {
  if (!item || typeof item !== 'object') return null;
  const { slug, icon, name, desc } = item as Record<string, unknown>;
  return { slug: textOf(slug), icon: textOf(icon), name: textOf(name), desc: textOf(desc) };
}

/** Checks the signed-in user in at the listing from where they stand (401 when nobody is signed in). */
export async function doCheckin(listingSlug: string, lat: number, lng: number): Promise<CheckinResult> {
  const answer = expectRecord(await api('/api/zulisocial/checkin', { method: 'POST', body: { listingSlug, lat, lng } }));
  const badges = Array.isArray(answer.newBadges) ? answer.newBadges : [];
  const stats = answer.stats && typeof answer.stats === 'object' ? (answer.stats as Record<string, unknown>) : {};
  return {
    count: countOf(answer.count),
    alreadyToday: Boolean(answer.alreadyToday),
    newBadges: badges.map(badgeOf).filter((badge): badge is CheckinBadge => badge !== null),
    streak: countOf(stats.streak),
  };
}
