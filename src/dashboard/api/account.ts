// The signed-in user's panel calls. Each sends one request and lets the client's `ApiError`
// through: every screen decides what its user reads of a failure.
import { api, appendFilePart, expectRecord, imageFilePart, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';

import { dashboardMenuOf, dashboardOf, fullProfileOf, idOf } from './read';
import type {
  AccountPreferences,
  BulkDeleteResult,
  DashboardMenu,
  DashboardSummary,
  DashboardTheme,
  FullProfile,
  ListingReservations,
  OwnerReservation,
  ProfileUpdate,
  ReservationAction,
  SwitchableStatus,
} from './types';

/** Ids go into paths percent-encoded, so an id with "/" or "?" names its own listing and no other route. */
const segment = (id: string) => encodeComponent(id);

/** The member of an answer the call returns; an answer without it is no answer at all. */
function memberOf(answer: unknown, member: string): Record<string, unknown> {
  const value = expectRecord(answer)[member];
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value;
}

export async function getDashboard(): Promise<DashboardSummary> {
  return dashboardOf(await api('/api/mobile/dashboard'));
}

export async function getFullProfile(): Promise<FullProfile> {
  return fullProfileOf(memberOf(await api('/api/users/me/profile'), 'profile'));
}

export function updateProfile(body: ProfileUpdate): Promise<unknown> {
  return api('/api/users/me/profile', { method: 'PATCH', body: { ...body } });
}

/** The part a local picture is uploaded as, named `{kind}-{ms}.jpg` when its address ends in "/". */
export function pictureFilePart(uri: string, kind: 'avatar' | 'banner', now = Date.now()) {
  return imageFilePart(uri, `${kind}-${now}.jpg`);
}

async function uploadPicture(path: string, uri: string, kind: 'avatar' | 'banner'): Promise<string> {
  const form = new FormData();
  await appendFilePart(form, 'file', pictureFilePart(uri, kind));
  const answer = await api(path, { method: 'POST', body: form });
  const url = isRecord(answer) ? answer.url : undefined;
  // Without an address there is no stored picture to show.
  if (typeof url !== 'string' || url === '') throw unexpectedAnswer(answer);
  return url;
}

/** Uploads the local picture as the avatar; gives the stored picture's address. */
export const uploadAvatar = (uri: string) => uploadPicture('/api/users/me/avatar', uri, 'avatar');

/** Uploads the local picture as the profile's cover; gives the stored picture's address. */
export const uploadBanner = (uri: string) => uploadPicture('/api/users/me/banner', uri, 'banner');

export async function removeAvatar(): Promise<void> {
  await api('/api/users/me/avatar', { method: 'DELETE' });
}

export async function removeBanner(): Promise<void> {
  await api('/api/users/me/banner', { method: 'DELETE' });
}

export async function setListingStatus(id: string, status: SwitchableStatus): Promise<void> {
  await api(`/api/listings/${segment(id)}`, { method: 'PATCH', body: { status } });
}

export async function deleteListing(id: string): Promise<void> {
  await api(`/api/listings/${segment(id)}`, { method: 'DELETE' });
}

export async function bulkDeleteListings(ids: readonly string[]): Promise<BulkDeleteResult> {
  const answer = await api('/api/listings/bulk-delete', { method: 'POST', body: { ids: [...ids] } });
  if (!isRecord(answer)) return {};
  const { aviso, ...rest } = answer;
  return typeof aviso === 'string' && aviso !== '' ? { ...rest, aviso } : rest;
}

/** `password` is empty for an account without one; `confirm` goes as typed. */
export async function deleteAccount(password: string, confirm: string): Promise<void> {
  await api('/api/users/me/delete', { method: 'POST', body: { password, confirm } });
}

const PREFERENCE_KEYS = ['pushNewMessage', 'pushNewListing', 'emailNewMessage', 'emailMarketing'] as const;

/** The four switches as booleans, with whatever else the server keeps beside them. */
function preferencesOf(answer: unknown): AccountPreferences {
  const stored = memberOf(answer, 'preferences');
  const preferences: Record<string, unknown> = { ...stored };
  for (const key of PREFERENCE_KEYS) preferences[key] = stored[key] === true;
  return preferences as unknown as AccountPreferences;
}

export async function getPreferences(): Promise<AccountPreferences> {
  return preferencesOf(await api('/api/users/me/preferences'));
}

export async function savePreferences(body: AccountPreferences): Promise<AccountPreferences> {
  return preferencesOf(await api('/api/users/me/preferences', { method: 'PATCH', body: { ...body } }));
}

export async function getDashboardMenu(): Promise<DashboardMenu> {
  return dashboardMenuOf(await api('/api/dashboard/config'));
}

/** The panel colours, or null when the server sends none. */
export async function getDashboardTheme(): Promise<DashboardTheme | null> {
  const answer = await api('/api/mobile/dashboard/tema');
  return isRecord(answer) && isRecord(answer.theme) ? (answer.theme as DashboardTheme) : null;
}

// The saved listings are the listing's own resource: its one client serves this panel too.
export { getFavorites, removeFavorite } from '@/listing/headless';

export async function getOwnerReservations(listingId: string): Promise<ListingReservations> {
  const answer = expectRecord(await api(`/api/mobile/dashboard/reservas/${segment(listingId)}`));
  // Without its list the answer says nothing about the requests: reading it as none would tell
  // the owner nobody booked.
  if (!Array.isArray(answer.reservations)) throw unexpectedAnswer(answer);
  const listing = isRecord(answer.listing) ? answer.listing : {};
  const reservations = answer.reservations.filter(isRecord);
  return {
    ...answer,
    listing: { id: idOf(listing.id) ?? listingId, title: typeof listing.title === 'string' ? listing.title : '' },
    reservationsEnabled: answer.reservationsEnabled === true,
    sectionEnabledByAdmin: answer.sectionEnabledByAdmin === true,
    sectionLabel: typeof answer.sectionLabel === 'string' ? answer.sectionLabel : '',
    reservations: reservations.map((item) => ({ ...item, id: idOf(item.id) ?? '' }) as unknown as OwnerReservation),
  };
}

export async function setReservationsEnabled(listingId: string, enabled: boolean): Promise<void> {
  await api(`/api/listings/${segment(listingId)}/reservations/settings`, { method: 'PATCH', body: { enabled } });
}

/** Confirms, completes or cancels a request; the answer's reservation.status is its new status. */
export function actOnReservation(listingId: string, reservationId: string, action: ReservationAction): Promise<unknown> {
  return api(`/api/listings/${segment(listingId)}/reservations/${segment(reservationId)}`, { method: 'PATCH', body: { action } });
}
