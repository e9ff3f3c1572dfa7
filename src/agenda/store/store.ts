// The agenda store behind `useAgenda`: one object per visit to the agenda screen holding the
// state every view draws and the operations that change it. Operations read the state at the
// moment they run, never a copy from when they were made, so a toast action or a timer that
// fires later acts on the current cache, anchor and habits.
import { secureStore } from '@/platform';

import { isAgendaView, shiftAnchor } from '../engine/days';
import { AGENDA_KINDS } from '../engine/meta';
import type { AgendaKind } from '../engine/types';
import { createAgendaDayLoads } from './dayLoads';
import { createAgendaHabits } from './habitChanges';
import { createAgendaRangeLoads } from './rangeLoads';
import { createAgendaReminderEdits } from './reminderEdits';
import { createAgendaReminderLife } from './reminderLife';
import { createAgendaRescheduling } from './rescheduling';
import { createAgendaCore } from './storeCore';

export { DAY_TIMER_MAX_MS, RETURN_RELOAD_MS, untilDayCheck } from './dayLoads';
export { LOAD_DEBOUNCE_MS } from './rangeLoads';
export { RESCHEDULE_CHUNK } from './rescheduling';
export { OFFLINE_TEXT, type AgendaState } from './storeCore';

export const HIDDEN_KINDS_KEY = 'zm_agenda_hidden_kinds';

/** The hidden kinds kept on the device; anything unreadable shows every kind. */
function readHiddenKinds(): ReadonlySet<AgendaKind> {
  try {
    const raw = secureStore.getItem(HIDDEN_KINDS_KEY);
    const list: unknown = raw ? JSON.parse(raw) : null;
    if (!Array.isArray(list)) return new Set();
    return new Set(AGENDA_KINDS.filter((kind) => list.includes(kind)));
  } catch {
    return new Set();
  }
}

function saveHiddenKinds(kinds: ReadonlySet<AgendaKind>): void {
  const saved = kinds.size > 0 ? secureStore.setItemAsync(HIDDEN_KINDS_KEY, JSON.stringify([...kinds])) : secureStore.deleteItemAsync(HIDDEN_KINDS_KEY);
  saved.catch(() => undefined);
}

export type AgendaStore = ReturnType<typeof createAgendaStore>;

export function createAgendaStore() {
  const core = createAgendaCore(readHiddenKinds);
  const { current, state, set, work } = core;

  const setAnchor = (day: string) => set({ anchorIso: day });

  function toggleKind(kind: AgendaKind): void {
    const next = new Set(state().hiddenKinds);
    if (next.has(kind)) next.delete(kind);
    else next.add(kind);
    set({ hiddenKinds: next });
    saveHiddenKinds(next);
  }

  function showAllKinds(): void {
    const none = new Set<AgendaKind>();
    set({ hiddenKinds: none });
    saveHiddenKinds(none);
  }

  const { loadBoot, loadVisibleSoon, prefetchRange } = createAgendaRangeLoads(core);
  const { loadDay, loadAnchorSoon, watchDays, reloadOverdue, refresh } = createAgendaDayLoads(core);
  const { patchReminder, saveReminder, toggleDone, moveReminder } = createAgendaReminderEdits(core);
  const { createReminder, removeReminder } = createAgendaReminderLife(core, setAnchor);
  const { rescheduleTo } = createAgendaRescheduling(core, reloadOverdue);
  const { toggleHabit, addHabit, removeHabit } = createAgendaHabits(core, loadDay);

  return {
    getState: current.get,
    subscribe: current.subscribe,
    /** The state, redrawing the component that reads it on every change. */
    use: current.use,
    /** No one is signed in: nothing loads. */
    signedOut: () => set({ bootLoading: false }),
    loadBoot,
    reloadBoot: () => void loadBoot(state().anchorIso, state().view),
    loadVisibleSoon,
    loadAnchorSoon,
    watchDays,
    prefetchRange,
    retryLoad: core.retryLoad,
    refresh,
    loadDay,
    setView(view: string): void {
      if (isAgendaView(view)) set({ view });
    },
    setAnchor,
    goTo(day: string, view?: string | null): void {
      set({ anchorIso: day, ...(isAgendaView(view) ? { view } : {}) });
    },
    goToday: () => setAnchor(state().todayIso),
    navigate: (step: number) => setAnchor(shiftAnchor(state().view, state().anchorIso, step)),
    isFetched: (day: string) => state().cache.fetched.has(day),
    findEntry: core.findEntry,
    toggleKind,
    showAllKinds,
    createReminder,
    patchReminder,
    saveReminder,
    toggleDone,
    moveReminder,
    removeReminder,
    rescheduleTo: (ids: readonly string[], day: string) => void rescheduleTo(ids, day),
    toggleHabit,
    addHabit,
    removeHabit,
    /** Ends the timers that belong to the store itself; requests already sent still land. */
    dispose(): void {
      if (work.prefetchTimer) clearTimeout(work.prefetchTimer);
      work.prefetchTimer = null;
    },
  };
}
