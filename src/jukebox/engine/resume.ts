// The resume snapshot: what the next start offers again of the on-demand listening.
import { isRecord } from '@/core/api';

import type { QueueItem } from '../api/types';
import { buildShuffleOrder, norm, playable, QUEUE_MAX, type PlaySession, type RepeatMode } from './rules';

export { RESUME_KEY } from './resumeKey';
/** The store keeps values of up to 2048 bytes; the snapshot stays well under. */
export const RESUME_MAX_BYTES = 1900;
export const RESUME_MAX_AGE_MS = 604_800_000;
const QUEUE_KEPT = 5;

export interface SonferaResume {
  v: 2;
  at: number;
  t: QueueItem;
  pos: number;
  q: QueueItem[];
  s: { list: QueueItem[]; index: number; source: string | null } | null;
  sh: boolean;
  rp: RepeatMode;
}

export interface ResumeSource {
  override: QueueItem | null;
  positionMs: number;
  queue: readonly QueueItem[];
  session: PlaySession | null;
  shuffle: boolean;
  repeat: RepeatMode;
  at: number;
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;

/** The record, before any shrinking; null without an override. */
export function buildResume(from: ResumeSource): SonferaResume | null {
  if (!from.override) return null;
  let window: SonferaResume['s'] = null;
  if (from.session) {
    const start = Math.max(0, from.session.index - 1);
    const list = from.session.list.slice(start, Math.min(from.session.index + 4, start + 5));
    window = { list, index: from.session.index - start, source: from.session.source };
  }
  return {
    v: 2,
    at: from.at,
    t: from.override,
    pos: Math.round(from.positionMs / 1000),
    q: from.queue.slice(0, QUEUE_KEPT),
    s: window,
    sh: from.shuffle,
    rp: from.repeat,
  };
}

/**
 * The record's text within the limit, shrunk in order: the session window's outer items down
 * to the current one, then the queue from its end, then the window; null when even the bare
 * record is too long.
 */
export function resumeText(record: SonferaResume): string | null {
  let r: SonferaResume = { ...record, q: [...record.q], s: record.s && { ...record.s, list: [...record.s.list] } };
  let text = JSON.stringify(r);
  while (byteLength(text) > RESUME_MAX_BYTES && (r.q.length > 0 || r.s)) {
    if (r.s && r.s.list.length > 1) {
      const { list, index } = r.s;
      r = { ...r, s: { ...r.s, list: list.slice(index, Math.max(index + 1, list.length - 1)), index: 0 } };
    } else if (r.q.length > 0) {
      r = { ...r, q: r.q.slice(0, -1) };
    } else {
      r = { ...r, s: null };
    }
    text = JSON.stringify(r);
  }
  return byteLength(text) <= RESUME_MAX_BYTES ? text : null;
}

export interface RestoredResume {
  override: QueueItem;
  pendingStartSec: number;
  queue: QueueItem[];
  session: PlaySession | null;
  shuffle: boolean;
  shuffleOrder: number[];
  repeat: RepeatMode | null;
}

const items = (value: unknown): QueueItem[] => (Array.isArray(value) ? value.filter((v) => isRecord(v) && playable(v as Partial<QueueItem>)).map((v) => norm(v as QueueItem)) : []);

/** What a stored snapshot gives back, or null when it is missing, unreadable, without an item or older than 7 days. */
export function restoreResume(text: string | null, now: number, random: () => number): RestoredResume | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.t) || !playable(parsed.t as Partial<QueueItem>)) return null;
  if (typeof parsed.at !== 'number' || now - parsed.at > RESUME_MAX_AGE_MS) return null;
  const pos = Number(parsed.pos);
  let session: PlaySession | null = null;
  if (isRecord(parsed.s) && Array.isArray(parsed.s.list) && parsed.s.list.length > 0) {
    const list = items(parsed.s.list);
    if (list.length > 0) {
      const index = Number(parsed.s.index);
      session = {
        list,
        index: Math.min(Math.max(0, Number.isFinite(index) ? Math.floor(index) : 0), list.length - 1),
        source: typeof parsed.s.source === 'string' ? parsed.s.source : null,
      };
    }
  }
  const shuffle = !!parsed.sh;
  return {
    override: norm(parsed.t as unknown as QueueItem),
    pendingStartSec: Number.isFinite(pos) && pos > 0 ? pos : 0,
    queue: items(parsed.q).slice(0, QUEUE_MAX),
    session,
    shuffle,
    shuffleOrder: shuffle && session ? buildShuffleOrder(session.list.length, session.index, random) : [],
    repeat: parsed.rp === 'all' || parsed.rp === 'one' ? parsed.rp : null,
  };
}
