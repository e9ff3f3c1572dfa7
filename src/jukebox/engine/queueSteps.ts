// Seeking, the queue, next and previous, shuffle and repeat. Each change to the queue or the
// order is saved in the resume snapshot.
import type { QueueItem } from '../api/types';
import { quietly, type SonferaCore } from './engineCore';
import { buildShuffleOrder, norm, playable, QUEUE_MAX, seekTargetMs, type RepeatMode } from './rules';

const PREVIOUS_RESTART_MS = 3000;

export function createSonferaQueue(core: SonferaCore) {
  const { w, set, link } = core;
  const { random } = core.deps;

  async function seekTo(seconds: number): Promise<void> {
    link.leaveGuestRoom();
    // Without a player, only an on-demand item can keep a seek for later; `togglePlay` then loads
    // it from `pendingStartSec`. A radio item ignores the seek.
    if (!w.player) {
      if (!w.s.override) return;
      w.pendingStartSec = Math.max(0, seconds);
      w.positionMs = w.pendingStartSec * 1000;
      set({ positionSec: Math.floor(w.pendingStartSec) });
      return;
    }
    const p = w.player;
    let lengthSec = w.s.override?.durationSec || w.s.now?.track?.durationSec || 0;
    const status = await link.readStatus(p);
    // The length the player reports replaces the one from the item's data, which may be missing or
    // 0.
    if (status?.durationMs && status.durationMs > 0) lengthSec = status.durationMs / 1000;
    const target = seekTargetMs(seconds, lengthSec);
    try {
      await p.seekTo(target);
    } catch {
      // A refused seek leaves the stored and published positions as they were.
      return;
    }
    w.positionMs = target;
    set({ positionSec: Math.floor(target / 1000) });
  }

  function changeQueue(queue: QueueItem[]): void {
    set({ queue });
    void link.saveResume();
  }

  function addToQueue(item: QueueItem): void {
    if (!playable(item) || w.s.queue.length >= QUEUE_MAX) return;
    changeQueue([...w.s.queue, norm(item)]);
  }

  // Only the first match goes, so a track queued twice keeps its other copy: removing a from a, b,
  // a leaves b, a.
  function removeFromQueue(id: string): void {
    const at = w.s.queue.findIndex((item) => item.id === id);
    if (at >= 0) changeQueue(w.s.queue.filter((_, i) => i !== at));
  }

  // The two entries swap places; those between stay put. Moving a by 2 in a, b, c gives c, b, a. A
  // target outside the queue changes nothing.
  function moveInQueue(id: string, delta: number): void {
    const from = w.s.queue.findIndex((item) => item.id === id);
    const to = from + delta;
    if (from < 0 || to < 0 || to >= w.s.queue.length) return;
    const queue = [...w.s.queue];
    [queue[from], queue[to]] = [queue[to], queue[from]];
    changeQueue(queue);
  }

  async function playFromQueue(id: string): Promise<void> {
    const at = w.s.queue.findIndex((item) => item.id === id);
    if (at < 0) return;
    const item = w.s.queue[at];
    // Entries before the chosen one are dropped with it: playing c from a, b, c, d leaves d.
    set({ queue: w.s.queue.slice(at + 1) });
    await link.startItem(item, true);
  }

  async function next(): Promise<void> {
    link.leaveGuestRoom();
    if (w.s.queue.length > 0 || (w.s.sessionActive && w.session)) await link.advance(false);
    else if (w.s.override) await link.returnToRadio();
    else await link.syncRadio(w.s.countryCode, true);
  }

  async function previous(): Promise<void> {
    link.leaveGuestRoom();
    // Past 3 seconds the item restarts; at exactly 3000 ms or less the history is used. The
    // position is zeroed at once, so a quick second press can step back without waiting for an
    // update.
    if (w.player && w.positionMs > PREVIOUS_RESTART_MS) {
      const p = w.player;
      quietly(() => p.seekTo(0));
      w.positionMs = 0;
      set({ positionSec: 0 });
      return;
    }
    const last = w.history[w.history.length - 1];
    if (last) {
      w.history = w.history.slice(0, -1);
      // If the item is in the session, the index moves to it, so `next` continues from there and
      // not from the item just left.
      const at = w.session?.list.findIndex((item) => item.id === last.id) ?? -1;
      if (w.session && at >= 0) w.session = { ...w.session, index: at };
      await link.startItem(last, false);
      return;
    }
    if (w.player) {
      const p = w.player;
      quietly(() => p.seekTo(0));
      w.positionMs = 0;
      set({ positionSec: 0 });
    }
  }

  function toggleShuffle(): void {
    const on = !w.s.shuffle;
    // The order is rebuilt on each switch-on during a session, since the index may have moved
    // while shuffle was off.
    if (on && w.session && w.s.sessionActive) {
      w.shuffleOrder = buildShuffleOrder(w.session.list.length, w.session.index, random);
      w.shuffleCursor = 0;
    }
    set({ shuffle: on });
    void link.saveResume();
  }

  function cycleRepeat(): void {
    const order: RepeatMode[] = ['off', 'all', 'one'];
    // The remainder wraps the cycle: 'one' is at 2, and (2 + 1) % 3 gives 0, 'off'.
    set({ repeat: order[(order.indexOf(w.s.repeat) + 1) % order.length] });
    void link.saveResume();
  }

  return { seekTo, changeQueue, addToQueue, removeFromQueue, moveInQueue, playFromQueue, next, previous, toggleShuffle, cycleRepeat };
}
