// The resume snapshot on the device: what was playing, where, and what came next, so a new
// start picks up there.
import { quietly, type SonferaCore } from './engineCore';
import { buildResume, restoreResume, RESUME_KEY, resumeText } from './resume';

export function createSonferaResume(core: SonferaCore) {
  const { w, set } = core;
  const { store, now, random } = core.deps;

  async function saveResume(): Promise<void> {
    const record = buildResume({ override: w.s.override, positionMs: w.positionMs, queue: w.s.queue, session: w.s.sessionActive ? w.session : null, shuffle: w.s.shuffle, repeat: w.s.repeat, at: now() });
    const text = record && resumeText(record);
    try {
      // Without an item, or too long even bare: an older snapshot would restore what the user has left.
      if (text) await store.setItemAsync(RESUME_KEY, text);
      else await store.deleteItemAsync(RESUME_KEY);
    } catch {
      // The next save tries again.
    }
  }

  function deleteResume(): void {
    quietly(() => store.deleteItemAsync(RESUME_KEY));
  }

  async function restore(): Promise<void> {
    let text: string | null = null;
    try {
      text = await store.getItemAsync(RESUME_KEY);
    } catch {
      return;
    }
    const restored = restoreResume(text, now(), random);
    if (!restored || !w.alive || w.s.override || w.player) return;
    w.pendingStartSec = restored.pendingStartSec;
    w.positionMs = restored.pendingStartSec * 1000;
    w.session = restored.session;
    w.shuffleOrder = restored.shuffleOrder;
    w.shuffleCursor = 0;
    set({
      override: restored.override,
      positionSec: Math.floor(restored.pendingStartSec),
      queue: restored.queue,
      sessionActive: !!restored.session,
      ...(restored.shuffle ? { shuffle: true } : {}),
      ...(restored.repeat ? { repeat: restored.repeat } : {}),
    });
  }

  return { saveResume, deleteResume, restore };
}
