// The audio player: loading an item and hearing its updates. Each load is numbered, so only
// the newest may install its sound or report its failure.
import type { AudioHandle, AudioUpdate } from '@/platform';

import type { QueueItem } from '../api/types';
import { heardAfter, startListening } from './accounting';
import { AUDIO_FAILED, quietly, type SonferaCore } from './engineCore';

const UPDATE_EVERY_MS = 1000;

export function createSonferaPlayer(core: SonferaCore) {
  const { w, set, link } = core;
  const { audio, now } = core.deps;

  function unloadPlayer(): void {
    const old = w.player;
    w.player = null;
    w.loadedId = null;
    if (old) quietly(() => old.unload());
  }

  function onUpdate(handle: AudioHandle, update: AudioUpdate): void {
    if (handle !== w.player) return;
    if (update.error) {
      set({ playing: false, error: AUDIO_FAILED });
      return;
    }
    w.positionMs = update.positionMs || 0;
    w.listening = heardAfter(w.listening, w.positionMs, update.playing, now());
    const durationSec = update.durationMs && update.durationMs > 0 ? Math.round(update.durationMs / 1000) : w.s.durationSec;
    set({ playing: update.playing, positionSec: Math.floor(w.positionMs / 1000), durationSec });
    if (update.playing) link.accountPlay();
    if (update.didJustFinish) void link.onItemEnded();
  }

  async function loadItem(item: QueueItem, startSec: number, play: boolean): Promise<void> {
    w.loadSeq += 1;
    const seq = w.loadSeq;
    unloadPlayer();
    const start = Math.max(0, startSec);
    w.positionMs = start * 1000;
    set({ loading: true, positionSec: Math.floor(start), durationSec: item.durationSec || 0 });
    const box: { handle: AudioHandle | null } = { handle: null };
    const updates = (update: AudioUpdate) => {
      if (box.handle) onUpdate(box.handle, update);
      // A sound that fails before it is installed: only the newest load may say so.
      else if (update.error && seq === w.loadSeq) set({ playing: false, error: AUDIO_FAILED });
    };
    try {
      box.handle = await audio.load(item.url, { startMs: w.positionMs, play, updateMs: UPDATE_EVERY_MS, onUpdate: updates });
    } catch {
      if (seq === w.loadSeq && w.alive) set({ loading: false, playing: false, error: AUDIO_FAILED });
      return;
    }
    const handle = box.handle;
    if (seq !== w.loadSeq || !w.alive) {
      quietly(() => handle.unload());
      return;
    }
    w.player = handle;
    w.loadedId = item.id;
    w.reportedId = null;
    w.listening = startListening(w.positionMs, play, now());
    // A new item in the player: an ended one that comes later gets its own round of retries.
    w.endedRadioId = null;
    w.endedRetries = 0;
    set({ loading: false, error: null, playing: play });
  }

  return { unloadPlayer, loadItem };
}
