/*
 * Covers song requests and shared listening rooms. Requests are read and sent at one address; a
 * room is created first, then read and changed by its code.
 */
import { api, expectRecord } from '@/core/api';

import { listOf, seg } from './read';
import type { ListeningRoom } from './types';

export interface QueuedRequest {
  position: number;
  title: string;
  artist: string;
  fromName: string;
}

export async function getSongRequests(country: string): Promise<{ price?: number; queued: QueuedRequest[] }> {
  const answer = expectRecord(await api('/api/duriroder/requests', { query: { country } }));
  // The price passes through as it came, possibly absent, while `queued` is an array in either
  // case.
  return { ...answer, queued: listOf(answer, 'queued') };
}

export async function requestSong(request: { trackId: string; dedication: string; fromName: string }): Promise<{ balance: number; position: number }> {
  return expectRecord(await api('/api/duriroder/requests', { method: 'POST', body: request })) as { balance: number; position: number };
}

export async function createRoomApi(countryCode: string, name: string): Promise<{ room?: { code?: string; name?: string | null; countryCode?: string } }> {
  return expectRecord(await api('/api/duriroder/rooms', { method: 'POST', body: { countryCode, name } }));
}

/** `sid` empty when only peeking at an invitation: then it is not sent. */
export async function getRoom(code: string, sid: string): Promise<ListeningRoom> {
  return expectRecord(await api(`/api/duriroder/rooms/${seg(code)}`, { query: { sid } })) as unknown as ListeningRoom;
}

/**
 * A change is either a full playback state, with its three fields sent together, or the closing of
 * the room. `active` is typed as the literal false, so this call cannot reopen one.
 */
export type RoomChange = { trackId: string | null; positionMs: number; playing: boolean } | { active: false };

export async function patchRoom(code: string, changes: RoomChange): Promise<void> {
  // Nothing is returned; the room's resulting state comes from `getRoom`.
  await api(`/api/duriroder/rooms/${seg(code)}`, { method: 'PATCH', body: changes });
}
