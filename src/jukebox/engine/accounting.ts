import type { QueueItem, RadioTrack } from '../api/types';

export interface PlayCheck {
  override: QueueItem | null;
  radioTrack: RadioTrack | null;
  /** The running session's source, or null. */
  sessionSource: string | null;
  /** How long the loaded item has actually been heard (`heardAfter`), not where it stands. */
  heardMs: number;
  reportedId: string | null;
  lastCheckAt: number;
  now: number;
}

export type PlayReport = { kind: 'ad'; id: string; ms: number } | { kind: 'play'; id: string; ms: number; source: string };

/** Whether the check counts (it moves `lastCheckAt`) and what, if anything, is reported. */
export function checkPlayReport(c: PlayCheck): { accepted: boolean; report: PlayReport | null } {
  if (c.now - c.lastCheckAt < 1000) return { accepted: false, report: null };
  const lengthMs = (item: { durationSec?: number }) => (item.durationSec && item.durationSec > 0 ? item.durationSec * 1000 : 0);
  if (!c.override && c.radioTrack?.kind === 'AD') {
    const ad = c.radioTrack;
    if (ad.id === c.reportedId || c.heardMs < Math.min(15_000, Math.max(3000, lengthMs(ad) / 2))) return { accepted: true, report: null };
    return { accepted: true, report: { kind: 'ad', id: ad.id, ms: c.heardMs } };
  }
  const item = c.override ?? c.radioTrack;
  const source = c.override ? (c.sessionSource ?? 'ondemand') : 'radio';
  if (!item || item.id === c.reportedId) return { accepted: true, report: null };
  if (c.heardMs < Math.min(30_000, Math.max(5000, lengthMs(item) / 2))) return { accepted: true, report: null };
  return { accepted: true, report: { kind: 'play', id: item.id, ms: c.heardMs, source } };
}

/**
 * What has been heard of the loaded item. Plays and coins are paid for listening, so a seek
 * forward must not count as time heard: between two progress updates only the stretch the
 * position moved counts, and never more than the clock ran while the sound was playing.
 */
export interface Listening {
  heardMs: number;
  /** The position of the last update. */
  fromMs: number;
  /** When the last update said the sound was playing; null while it is paused. */
  playingSince: number | null;
}

/** Nothing heard yet, from `positionMs` on; the clock runs from `now` when the sound plays. */
export function startListening(positionMs: number, playing: boolean, now: number): Listening {
  return { heardMs: 0, fromMs: positionMs, playingSince: playing ? now : null };
}

/** The meter after a progress update at `positionMs`, playing or not, at `now`. */
export function heardAfter(m: Listening, positionMs: number, playing: boolean, now: number): Listening {
  const moved = positionMs - m.fromMs;
  const heard = m.playingSince !== null && moved > 0 ? Math.min(moved, Math.max(0, now - m.playingSince)) : 0;
  return { heardMs: m.heardMs + heard, fromMs: positionMs, playingSince: playing ? now : null };
}
