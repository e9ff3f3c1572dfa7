import type { QueueItem, RadioTrack, SonferaValue } from '../context';

export type MiniPlayerBadge = 'ELEGIDO' | 'PUBLI' | 'EN VIVO';

export interface MiniPlayerItem {
  item: QueueItem | RadioTrack | null;
  badge: MiniPlayerBadge;
  chosen: boolean;
}

/** The chosen track, else the radio's; an advertisement is the radio's "AD" item with nothing chosen. */
export function miniPlayerItem(sonfera: Pick<SonferaValue, 'override' | 'now'>): MiniPlayerItem {
  if (sonfera.override) return { item: sonfera.override, badge: 'ELEGIDO', chosen: true };
  const track = sonfera.now?.track ?? null;
  return { item: track, badge: track?.kind === 'AD' ? 'PUBLI' : 'EN VIVO', chosen: false };
}

/** Minutes, colon and two-digit seconds; minutes are not padded (187 s is "3:07"). */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface MiniPlayerProgress {
  position: number;
  duration: number;
  /** 0 to 1. */
  fraction: number;
}

/** Only for an item with a duration; the position is capped at it. */
export function miniPlayerProgress(positionSec: number | null | undefined, durationSec: number | undefined): MiniPlayerProgress | null {
  const duration = durationSec ?? 0;
  if (!(duration > 0)) return null;
  const position = Math.min(Math.max(0, positionSec ?? 0), duration);
  return { position, duration, fraction: position / duration };
}
