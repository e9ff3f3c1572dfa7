// Starting an item, moving on when one ends (repeat, queue, session, the radio's next) and
// returning to the radio.
import type { QueueItem } from '../api/types';
import { quietly, type SonferaCore } from './engineCore';
import { HISTORY_MAX, nextSessionIndex, norm, radioItem } from './rules';

export function createSonferaItemFlow(core: SonferaCore) {
  const { w, set, link } = core;
  const { random } = core.deps;

  function currentItem(): QueueItem | null {
    return w.s.override ?? radioItem(w.s.now?.track);
  }

  // `remember` is false when `previous` steps back, so the item being left is not pushed onto the
  // history again. The current item must be read before `override` is replaced, and one with the
  // same id is not recorded.
  async function startItem(raw: QueueItem, remember: boolean): Promise<void> {
    const item = norm(raw);
    if (remember) {
      const current = currentItem();
      if (current && current.id !== item.id) w.history = [...w.history, current].slice(-HISTORY_MAX);
    }
    set({ override: item });
    w.pendingStartSec = 0;
    await link.loadItem(item, 0, true);
    await link.saveResume();
  }

  function endSession(): void {
    w.session = null;
    set({ sessionActive: false });
  }

  // The override goes first because `syncRadio` passes its presence to the decision on what the
  // player does.
  async function returnToRadio(): Promise<void> {
    set({ override: null });
    await link.saveResume();
    await link.syncRadio(w.s.countryCode, true);
  }

  // `ended` is true only from `onItemEnded`; `next` passes false, so a press skips even an item on
  // repeat 'one'.
  async function advance(ended: boolean): Promise<void> {
    if (ended && w.s.repeat === 'one' && w.player) {
      const p = w.player;
      quietly(async () => {
        await p.seekTo(0);
        await p.play();
      });
      return;
    }
    // The queue goes before the session and leaves its index alone: with the session at 3 and one
    // queued item, that item plays, then the next step is counted from 3.
    if (w.s.queue.length > 0) {
      const [first, ...rest] = w.s.queue;
      set({ queue: rest });
      await startItem(first, true);
      return;
    }
    if (w.session && w.session.list.length > 0 && w.s.sessionActive) {
      const step = nextSessionIndex(w.session, w.s.shuffle, w.shuffleOrder, w.shuffleCursor, w.s.repeat, random);
      const item = step ? w.session.list[step.index] : undefined;
      if (step && item) {
        w.session = { ...w.session, index: step.index };
        w.shuffleOrder = step.order;
        w.shuffleCursor = step.cursor;
        await startItem(item, true);
        return;
      }
      endSession();
    }
    await returnToRadio();
  }

  async function onItemEnded(): Promise<void> {
    if (w.s.repeat === 'one' || w.s.queue.length > 0 || (w.s.sessionActive && w.session)) {
      await advance(true);
      return;
    }
    if (w.s.override) {
      await returnToRadio();
      return;
    }
    const answer = w.s.now;
    const [next, ...rest] = answer?.upcoming ?? [];
    if (answer && next && next.url) {
      // Votes and request belonged to the item that ended, so they are cleared with the position.
      set({ now: { ...answer, track: next, positionSec: 0, votes: null, request: null, upcoming: rest } });
      await link.loadItem(next, 0, true);
      return;
    }
    // Marks what ended so the forced sync can recognise it if the station still reports it; a
    // successful load clears the mark.
    w.endedRadioId = w.loadedId;
    await link.syncRadio(w.s.countryCode, true);
  }

  return { startItem, endSession, returnToRadio, advance, onItemEnded };
}
