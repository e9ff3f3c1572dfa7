import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

import { listOf, seg } from './read';
import type { SonferaAlbum, SonferaCountry, SonferaTrack } from './types';

export interface SonferaGate {
  enabled: boolean;
  countries: SonferaCountry[];
  uploadCountry?: unknown;
}

/**
 * The gate says whether the jukebox is on and, when it is, which countries it has: an answer
 * without the switch, or switched on without its list of countries, says nothing and is the
 * unexpected answer, never "switched off" or "no countries yet".
 */
export async function getGate(): Promise<SonferaGate> {
  const answer = expectRecord(await api('/api/mobile/sonfera'));
  const { enabled, countries } = answer;
  if (typeof enabled !== 'boolean' || (enabled && !Array.isArray(countries))) throw unexpectedAnswer(answer);
  return { ...answer, enabled, countries: listOf(answer, 'countries') };
}

export async function getCountryPayload(cc: string): Promise<SonferaCountry> {
  return expectRecord(await api(`/api/mobile/sonfera/${seg(cc.toUpperCase())}`)) as SonferaCountry;
}

export async function getTracksByIds(ids: string[]): Promise<SonferaTrack[]> {
  if (ids.length === 0) return [];
  return listOf(expectRecord(await api('/api/mobile/sonfera/tracks', { query: { ids: ids.join(',') } })), 'tracks');
}

export async function getHistory(): Promise<SonferaTrack[]> {
  return listOf(expectRecord(await api('/api/duriroder/history')), 'tracks');
}

export async function getForYou(country: string): Promise<{ forYou: SonferaTrack[]; topMine: SonferaTrack[] }> {
  const answer = expectRecord(await api('/api/duriroder/for-you', { query: { country } }));
  return { forYou: listOf(answer, 'forYou'), topMine: listOf(answer, 'topMine') };
}

export async function getFollowingFeed(country: string): Promise<SonferaTrack[]> {
  return listOf(expectRecord(await api('/api/duriroder/following-feed', { query: { country } })), 'tracks');
}

/** null when the answer is empty or its tracks are not a list. */
export async function getAlbum(ownerId: string, album: string): Promise<SonferaAlbum | null> {
  const answer = await api('/api/duriroder/album', { query: { ownerId, album } });
  if (!isRecord(answer) || !Array.isArray(answer.tracks)) return null;
  return answer as unknown as SonferaAlbum;
}

export async function getLyrics(trackId: string): Promise<string | null> {
  const answer = await api('/api/duriroder/lyrics', { query: { trackId } });
  const lyrics = isRecord(answer) ? answer.lyrics : null;
  return typeof lyrics === 'string' && lyrics ? lyrics : null;
}

export async function getTrackRadio(trackId: string): Promise<SonferaTrack[]> {
  return listOf(expectRecord(await api('/api/duriroder/track-radio', { query: { trackId } })), 'tracks');
}
