// Play and pause, an on-demand item, a context to play through, back to the radio, and the
// system's media controls.
import type { AudioHandle } from '@/platform';

import type { QueueItem } from '../api/types';
import { quietly, type SonferaCore } from './engineCore';
import { buildShuffleOrder, playable, playContextWindow } from './rules';

const TOGGLE_GUARD_MS = 320;

export function createSonferaPlayback(core: SonferaCore) {
  const { w, set, link } = core;
  const { now, random } = core.deps;

  // A failed read becomes null, which callers treat like a player with nothing loaded.
  async function readStatus(p: AudioHandle) {
    try {
      return await p.status();
    } catch {
      return null;
    }
  }

  async function togglePlay(): Promise<void> {
    link.leaveGuestRoom();
    const at = now();
    // A press at 1000 ms makes one at 1200 do nothing, while one at 1320 counts. Ignored presses
    // do not move `lastToggleAt`, so rapid tapping cannot extend the wait.
    if (at - w.lastToggleAt < TOGGLE_GUARD_MS) return;
    w.lastToggleAt = at;
    if (w.player) {
      const p = w.player;
      const status = await readStatus(p);
      if (status?.loaded && status.playing) {
        quietly(() => p.pause());
        set({ playing: false });
        await link.saveResume();
      } else if (status?.loaded) {
        // `playing` is not set here; the player's next update publishes it.
        quietly(() => p.play());
      } else {
        await link.syncRadio(w.s.countryCode, true);
      }
      return;
    }
    if (w.s.override) {
      // With no player, `seekTo` leaves its target here: a seek to 42 makes this load start at 42
      // seconds. It is cleared afterwards so a later start does not reuse it.
      const start = w.pendingStartSec;
      await link.loadItem(w.s.override, start, true);
      w.pendingStartSec = 0;
      return;
    }
    const track = w.s.now?.track;
    if (track?.url) await link.loadItem(track, 0, true);
    else await link.syncRadio(w.s.countryCode, true);
  }

  async function pause(): Promise<void> {
    const p = w.player;
    if (!p) return;
    const status = await readStatus(p);
    if (!status?.loaded || !status.playing) return;
    quietly(() => p.pause());
    set({ playing: false });
    await link.saveResume();
  }

  async function playOverride(item: QueueItem): Promise<void> {
    link.leaveGuestRoom();
    if (!playable(item)) return;
    // The same item with a player present toggles instead of restarting. Anything else ends the
    // session first, or `advance` would go on with the old list after this item.
    if (w.s.override?.id !== item.id || !w.player) {
      link.endSession();
      await link.startItem(item, true);
      return;
    }
    const p = w.player;
    const status = await readStatus(p);
    quietly(() => (status?.playing ? p.pause() : p.play()));
  }

  async function playContext(items: QueueItem[], startId: string | null, source?: string | null): Promise<void> {
    link.leaveGuestRoom();
    const window = playContextWindow(items, startId, source);
    if (!window) return;
    // The session is stored before the flag is published, because `set` notifies and reconciles
    // timers before it returns.
    w.session = window.session;
    set({ sessionActive: true });
    if (w.s.shuffle) {
      w.shuffleOrder = buildShuffleOrder(w.session.list.length, w.session.index, random);
      w.shuffleCursor = 0;
    }
    // When the chosen item is already in the player, only play or pause changes, so the new
    // session has to be saved here; the other branch saves through `startItem`.
    if (w.s.override?.id !== window.start.id || !w.player) {
      await link.startItem(window.start, true);
      return;
    }
    const p = w.player;
    const status = await readStatus(p);
    quietly(() => (status?.playing ? p.pause() : p.play()));
    await link.saveResume();
  }

  async function backToLive(): Promise<void> {
    link.leaveGuestRoom();
    link.endSession();
    await link.returnToRadio();
  }
  /** A press on the system's media controls. */
  async function remoteCommand(command: string, positionMsArg: unknown, abilities: { canNext: boolean; isAd: boolean }): Promise<void> {
    const play = async () => {
      // A system 'play' must not pause, which `togglePlay` would do to a sound already running.
      // The published flag can lag behind the player, so the player's own status is checked too.
      if (w.s.playing) return;
      const p = w.player;
      const status = p ? await readStatus(p) : null;
      if (p && status?.loaded) {
        if (status.playing) return;
        link.leaveGuestRoom();
        quietly(() => p.play());
        return;
      }
      await togglePlay();
    };
    const pauseCommand = async () => {
      link.leaveGuestRoom();
      await pause();
    };
    if (command === 'play') await play();
    else if (command === 'pause') await pauseCommand();
    else if (command === 'toggle') await (w.s.playing ? pauseCommand() : play());
    else if (command === 'next') {
      if (abilities.canNext) await link.next();
    } else if (command === 'prev') {
      if (!abilities.isAd) await link.previous();
    } else if (command === 'seek') {
      // The system gives milliseconds and `seekTo` takes seconds: 45500 becomes 45.5. NaN,
      // infinities and non-numbers are ignored, as is any seek during an ad.
      if (!abilities.isAd && typeof positionMsArg === 'number' && Number.isFinite(positionMsArg)) await link.seekTo(positionMsArg / 1000);
    }
  }

  return { readStatus, togglePlay, pause, playOverride, playContext, backToLive, remoteCommand };
}
