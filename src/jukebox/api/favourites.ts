/*
 * Wraps the calls for favourites, playlists and followed artists over `api`, keeping nothing
 * between them. List reads go through `listOf`, so a missing or malformed list reaches the caller
 * as an empty array. Several writes drop the answer, so a caller that needs the new state has to
 * read it again, while the follow calls hand back the state they are answered with.
 */
import { api, expectRecord, isRecord } from '@/core/api';

import { listOf, seg } from './read';
import type { SonferaPlaylist, SonferaTrack } from './types';

const FAVORITES = '/api/duriroder/favorites';
/**
 * Encoding the id keeps it to one segment, so the `/tracks` that the track calls append still
 * lands under this playlist.
 */
const playlistPath = (id: string) => `/api/duriroder/playlists/${seg(id)}`;

export async function getFavorites(): Promise<{ signedIn: boolean; tracks: SonferaTrack[] }> {
  const answer = expectRecord(await api(FAVORITES));
  // Only a literal `true` counts as signed in; a missing field or a 1 reads as signed out.
  return { signedIn: answer.signedIn === true, tracks: listOf(answer, 'tracks') };
}

export async function addFavorite(trackId: string): Promise<void> {
  await api(FAVORITES, { method: 'POST', body: { trackId } });
}

export async function importFavorites(trackIds: string[]): Promise<void> {
  // An empty import ends here without a request.
  if (trackIds.length === 0) return;
  // Same address and method as `addFavorite`; the plural field is what sets the two bodies apart.
  await api(FAVORITES, { method: 'POST', body: { trackIds } });
}

export async function removeFavorite(trackId: string): Promise<void> {
  await api(FAVORITES, { method: 'DELETE', query: { trackId } });
}

export async function getPlaylists(): Promise<SonferaPlaylist[]> {
  return listOf(expectRecord(await api('/api/duriroder/playlists')), 'playlists');
}

export async function createPlaylist(name: string): Promise<SonferaPlaylist> {
  return expectRecord(await api('/api/duriroder/playlists', { method: 'POST', body: { name } })).playlist as SonferaPlaylist;
}

/** null when the answer is empty or has no id. */
export async function getPlaylist(id: string): Promise<SonferaPlaylist | null> {
  const answer = await api(playlistPath(id));
  if (!isRecord(answer) || !answer.id) return null;
  // The spread comes first so that the checked list replaces whatever `tracks` the answer held.
  return { ...answer, tracks: listOf(answer, 'tracks') } as SonferaPlaylist;
}

/**
 * The union needs one of the two fields, so an empty change does not type-check.
 */
export async function updatePlaylist(id: string, changes: { name: string } | { isPublic: boolean }): Promise<void> {
  await api(playlistPath(id), { method: 'PATCH', body: changes });
}

export async function deletePlaylist(id: string): Promise<void> {
  await api(playlistPath(id), { method: 'DELETE' });
}

export async function addToPlaylist(id: string, trackId: string): Promise<unknown> {
  // The answer is passed on as `unknown`, so a caller has to narrow it before use.
  return api(`${playlistPath(id)}/tracks`, { method: 'POST', body: { trackId } });
}

export async function removeFromPlaylist(id: string, trackId: string): Promise<void> {
  await api(`${playlistPath(id)}/tracks`, { method: 'DELETE', query: { trackId } });
}

export async function reorderPlaylist(id: string, order: string[]): Promise<void> {
  await api(`${playlistPath(id)}/tracks`, { method: 'PATCH', body: { order } });
}

export interface FollowState {
  following: boolean;
  followers: number;
}

const FOLLOW = '/api/duriroder/follow';

export async function getFollow(artistId: string): Promise<FollowState> {
  return expectRecord(await api(FOLLOW, { query: { artistId } })) as unknown as FollowState;
}

export async function followArtist(artistId: string): Promise<FollowState> {
  return expectRecord(await api(FOLLOW, { method: 'POST', body: { artistId } })) as unknown as FollowState;
}

export async function unfollowArtist(artistId: string): Promise<FollowState> {
  return expectRecord(await api(FOLLOW, { method: 'DELETE', query: { artistId } })) as unknown as FollowState;
}
