import type { QueueItem, RadioTrack } from '../api/types';

export interface PlayCheck {
  override: QueueItem | null;
  radioTrack: RadioTrack | null;
  /** The running session's source, or null. */
  sessionSource: string | null;
  positionMs: number;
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
    if (ad.id === c.reportedId || c.positionMs < Math.min(15_000, Math.max(3000, lengthMs(ad) / 2))) return { accepted: true, report: null };
    return { accepted: true, report: { kind: 'ad', id: ad.id, ms: c.positionMs } };
  }
  const item = c.override ?? c.radioTrack;
  const source = c.override ? (c.sessionSource ?? 'ondemand') : 'radio';
  if (!item || item.id === c.reportedId) return { accepted: true, report: null };
  if (c.positionMs < Math.min(30_000, Math.max(5000, lengthMs(item) / 2))) return { accepted: true, report: null };
  return { accepted: true, report: { kind: 'play', id: item.id, ms: c.positionMs, source } };
}
