import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import { audioUrl, opusUrl } from '../../api/read';
import type { QueueItem, SonferaTrack } from '../../api/types';
import type { SonferaState } from '../../context';

/** The height of the screen's tab bar under the player bar. */
export const TAB_BAR_HEIGHT = 60;

/** What the player bar shows of the item that sounds, on demand or on the radio. */
export interface CurrentItem {
  id: string;
  title: string;
  artist: string;
  durationSec: number;
  coverUrl: string | null;
  fileUrl: string;
  fileUrlOpus: string | null;
}

/** The last track this screen started, whose owner a producer may write to. */
export interface LastPlayed {
  ownerId: string | null;
  title: string;
  ownerName: string;
}

type PlayerView = Pick<SonferaState, 'override' | 'now' | 'durationSec'>;

/** A catalogue track as the player holds it, with absolute audio addresses. */
export function toOverride(track: SonferaTrack): QueueItem {
  return {
    id: track.id,
    title: track.title,
    artist: track.artist,
    url: audioUrl(track.fileUrl),
    urlOpus: track.fileUrlOpus ? opusUrl(track.fileUrlOpus) : null,
    durationSec: track.durationSec ?? 0,
    coverUrl: track.coverUrl ?? null,
  };
}

/** The on-demand item, else the radio's track, else none. */
export function currentItem({ override, now }: PlayerView): CurrentItem | null {
  const item = override ?? now?.track ?? null;
  if (!item) return null;
  return {
    id: item.id,
    title: item.title,
    artist: item.artist,
    durationSec: item.durationSec,
    coverUrl: item.coverUrl ?? null,
    fileUrl: item.url,
    fileUrlOpus: item.urlOpus ?? null,
  };
}

/** A sponsor message sounds on the radio. */
export const adOnAir = ({ override, now }: PlayerView) => !override && now?.track?.kind === 'AD';

/** The player's length, else the item's, else 0. */
export const durationOf = (state: PlayerView) => state.durationSec || currentItem(state)?.durationSec || 0;

/** A producer may write to the artist of the on-demand track this screen started, unless it is their own. */
export function proposeOffered(input: { onDemand: boolean; lastPlayed: LastPlayed | null; signedIn: boolean; viewerIsProducer: boolean; userId: string | null }): boolean {
  const owner = input.lastPlayed?.ownerId;
  return input.onDemand && !!owner && input.signedIn && input.viewerIsProducer && owner !== input.userId;
}

/** The room code of an invitation link: upper case, only A to Z and 0 to 9 (empty: no invitation). */
export const codigoSala = (raw: string) => raw.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** The tracks of a list the audio player can play, in order: no clips, none without audio. */
export const playableOf = (list: SonferaTrack[] | null | undefined) => (list ?? []).filter((t) => !t.youtubeId && !!t.fileUrl);

/** "Error de conexión" without a connection, else the server's sentence, else the action's own text. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.status === 0) return 'Error de conexión';
  // The jukebox's server writes its failures for the listener: its text shows, 5xx included.
  return errorText(error, fallback, { serverFailureText: true });
}

/** The status of a refused call, -1 for anything that is not a server call's error. */
export const statusOf = (error: unknown) => (error instanceof ApiError ? error.status : -1);

/** A number the refusal carries under `key`, else null. */
export function numberInData(error: unknown, key: string): number | null {
  const data = error instanceof ApiError ? error.data : null;
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
