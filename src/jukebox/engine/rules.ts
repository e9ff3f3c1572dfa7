// The player's pure rules: which items play, in which order, where a seek lands and what a
// radio answer changes. The engine applies them to its current fields.
import { audioUrl, opusUrl } from '../api/read';
import type { QueueItem, RadioTrack } from '../api/types';

export const SESSION_MAX = 240;
export const QUEUE_MAX = 100;
export const HISTORY_MAX = 50;

export type RepeatMode = 'off' | 'all' | 'one';

/** A play session: a list started from a playlist, an album or a track's radio. */
export interface PlaySession {
  list: QueueItem[];
  index: number;
  source: string | null;
}

/** An item with absolute audio addresses (the raw address when it cannot be made absolute). */
export function norm<T extends QueueItem>(item: T): T {
  return { ...item, url: audioUrl(item.url), urlOpus: opusUrl(item.urlOpus), coverUrl: item.coverUrl ?? null };
}

export const playable = (item: Partial<QueueItem> | null | undefined): item is QueueItem => !!item && !!item.id && !!item.url;

/** The session a list starts, and the item to start; null when nothing in it can play. */
export function playContextWindow(items: readonly QueueItem[], startId: string | null | undefined, source?: string | null) {
  const kept = items.filter(playable).map(norm);
  if (kept.length === 0) return null;
  const index = Math.max(0, kept.findIndex((item) => item.id === startId));
  const session: PlaySession = { list: kept.slice(0, SESSION_MAX), index, source: source ?? null };
  return { session, start: kept[index] };
}

/** Every session index but `first`, shuffled by Fisher–Yates from the last place down to the second, `first` in front. */
export function buildShuffleOrder(length: number, first: number | null, random: () => number): number[] {
  const order: number[] = [];
  for (let i = 0; i < length; i++) if (i !== first) order.push(i);
  for (let i = order.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return first === null || first < 0 || first >= length ? order : [first, ...order];
}

export interface SessionStep {
  index: number;
  order: number[];
  cursor: number;
}

/** The session's next index, with the shuffle order it leaves; null when the session ends. */
export function nextSessionIndex(
  session: PlaySession,
  shuffle: boolean,
  order: number[],
  cursor: number,
  repeat: RepeatMode,
  random: () => number,
): SessionStep | null {
  if (!shuffle) {
    const next = session.index + 1;
    if (next < session.list.length) return { index: next, order, cursor };
    return repeat === 'all' && session.list.length > 0 ? { index: 0, order, cursor } : null;
  }
  if (cursor < order.length - 1) return { index: order[cursor + 1], order, cursor: cursor + 1 };
  if (repeat !== 'all') return null;
  const fresh = buildShuffleOrder(session.list.length, null, random);
  return fresh.length > 0 ? { index: fresh[0], order: fresh, cursor: 0 } : null;
}

/** Where a seek lands in whole milliseconds: inside the item, a quarter second before its end, when its length is known. */
export function seekTargetMs(seconds: number, lengthSec: number): number {
  const target = lengthSec > 0 ? Math.min(Math.max(0, seconds), lengthSec - 0.25) : Math.max(0, seconds);
  return Math.round(target * 1000);
}

export interface RadioSyncSituation {
  track: RadioTrack | null;
  hasOverride: boolean;
  nowEmpty: boolean;
  loadedId: string | null;
  hasPlayer: boolean;
  playing: boolean;
  force: boolean;
  /** The radio item that just ended in the player, if any. */
  endedId: string | null;
}

export type RadioSyncAction =
  | { kind: 'no-track' }
  /** Take the answer as `now` or not, and what the player does. */
  | { kind: 'take'; takeNow: boolean; player: 'none' | 'play' | 'load' | 'unload' | 'hold-ended' };

/** What one radio answer changes. */
export function radioSyncDecision(s: RadioSyncSituation): RadioSyncAction {
  if (!s.track || !s.track.url) return { kind: 'no-track' };
  if (s.hasOverride) return { kind: 'take', takeNow: s.nowEmpty, player: 'none' };
  if (s.hasPlayer && s.loadedId === s.track.id) {
    // An item that already ended is not replayed: the player stays stopped and the radio is asked again later.
    if (s.force && s.endedId === s.track.id) return { kind: 'take', takeNow: true, player: 'hold-ended' };
    return { kind: 'take', takeNow: true, player: s.force && !s.playing ? 'play' : 'none' };
  }
  if (!s.playing || !s.hasPlayer || s.force) {
    if (s.force) return { kind: 'take', takeNow: true, player: 'load' };
    return { kind: 'take', takeNow: true, player: s.hasPlayer ? 'unload' : 'none' };
  }
  return { kind: 'take', takeNow: false, player: 'none' };
}

/** The radio's current track as a plain item, unless it is a sponsor message. */
export function radioItem(track: RadioTrack | null | undefined): QueueItem | null {
  if (!track || track.kind === 'AD') return null;
  return {
    id: track.id,
    title: track.title,
    artist: track.artist,
    url: track.url,
    urlOpus: track.urlOpus ?? null,
    durationSec: track.durationSec,
    coverUrl: track.coverUrl ?? null,
  };
}

/** The listener id of this app process: the time in base 36 and up to 8 characters of a random fraction. */
export function listenSid(nowMs: number, fraction: number): string {
  return `${nowMs.toString(36)}${fraction.toString(36).slice(2, 10)}`;
}

/** Waits after a forced sync that found the ended item still on air, before the usual period takes over. */
export const ENDED_RETRY_MS = [5000, 10_000, 20_000];
