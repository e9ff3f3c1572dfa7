// What every part of the agenda store shares: the state the screen draws, the working values
// that change nothing on screen by themselves, and the small cache writes each operation uses.
// The parts read the state through `state()` at the moment they run, so an action that fires
// later acts on the current cache, anchor and habits.
import { createValueStore, type ValueStore } from '@/core/store';

import { isoToday, visibleRange } from '../engine/days';
import { toast } from '../engine/toast';
import type { AgendaBoot, AgendaKind, AgendaMeal, AgendaView, Habit, Reminder } from '../engine/types';
import { daysFromTo, EMPTY_CACHE, forgetEntry, markAllStale, storeEntry } from './cache';
import { isProjected } from './entries';
import type { AgendaCache, AgendaEntry } from './types';

export const OFFLINE_TEXT = 'Sin conexión: el cambio no se puede guardar ahora.';

/** The state the screen redraws on. */
export interface AgendaState {
  boot: AgendaBoot | null;
  bootLoading: boolean;
  bootError: string | null;
  todayIso: string;
  view: AgendaView;
  anchorIso: string;
  cache: AgendaCache;
  /** The overdue reminders the server sent. */
  overdueList: readonly Reminder[];
  overdueMore: number;
  pendingDeletes: ReadonlySet<string>;
  meal: AgendaMeal | null;
  habits: readonly Habit[];
  loading: boolean;
  loadError: string | null;
  offline: boolean;
  /** Raised to make the store look for gaps in the visible range again. */
  reloadCounter: number;
  hiddenKinds: ReadonlySet<AgendaKind>;
}

/** Working values: they change nothing on screen by themselves. */
export interface AgendaWork {
  editCounter: number;
  versions: Map<string, number>;
  stale: Set<string>;
  bootRequest: number;
  rangeRequest: number;
  prefetchRequest: number;
  dayRequest: number;
  lastDayLoaded: string;
  creationsInFlight: Set<string>;
  prefetchTimer: ReturnType<typeof setTimeout> | null;
  lastDeviceDay: string;
  lastDayCheck: number;
}

export type AgendaCore = ReturnType<typeof createAgendaCore>;

export function createAgendaCore(hiddenKinds: () => ReadonlySet<AgendaKind>) {
  const deviceToday = isoToday();
  const current: ValueStore<AgendaState> = createValueStore<AgendaState>({
    boot: null,
    bootLoading: true,
    bootError: null,
    todayIso: deviceToday,
    view: 'agenda',
    anchorIso: deviceToday,
    cache: EMPTY_CACHE,
    overdueList: [],
    overdueMore: 0,
    pendingDeletes: new Set(),
    meal: null,
    habits: [],
    loading: false,
    loadError: null,
    offline: false,
    reloadCounter: 0,
    // Read at once, before anything can be toggled, so a late read never overwrites a choice.
    hiddenKinds: hiddenKinds(),
  });
  // The state as it is at the moment of the call.
  const state = current.get;

  const work: AgendaWork = {
    editCounter: 0,
    versions: new Map(),
    stale: new Set(),
    bootRequest: 0,
    rangeRequest: 0,
    prefetchRequest: 0,
    dayRequest: 0,
    lastDayLoaded: '',
    creationsInFlight: new Set(),
    prefetchTimer: null,
    lastDeviceDay: deviceToday,
    lastDayCheck: Date.now(),
  };

  function set(patch: Partial<AgendaState>): void {
    current.set({ ...state(), ...patch });
  }

  function touch(id: string): number {
    work.editCounter += 1;
    work.versions.set(id, work.editCounter);
    return work.editCounter;
  }

  function write(entry: Reminder): void {
    const next = storeEntry(state().cache, state().overdueList, entry);
    set({ cache: next.cache, overdueList: next.overdue });
  }

  function forget(id: string): void {
    const next = forgetEntry(state().cache, state().overdueList, id);
    set({ cache: next.cache, overdueList: next.overdue });
  }

  function allStale(): void {
    work.stale = markAllStale(state().cache, work.stale);
    set({ reloadCounter: state().reloadCounter + 1 });
  }

  function findEntry(id: string): AgendaEntry | null {
    return state().cache.rows.get(id) ?? state().cache.proj.get(id) ?? state().overdueList.find((r) => r.id === id) ?? null;
  }

  const range = () => visibleRange(state().view, state().anchorIso);

  function retryLoad(): void {
    const visible = range();
    for (const day of daysFromTo(visible.from, visible.to)) if (state().cache.fetched.has(day)) work.stale.add(day);
    set({ loadError: null, reloadCounter: state().reloadCounter + 1 });
  }

  return {
    current,
    state,
    work,
    set,
    enabled: () => {
      const { boot } = state();
      return boot !== null && boot.enabled !== false;
    },
    has: (day: string) => state().cache.fetched.has(day) && !work.stale.has(day),
    range,
    touch,
    write,
    forget,
    allStale,
    findEntry,
    /** The entry a change starts from: never a projected repetition. */
    editableEntry(id: string): Reminder | null {
      const entry = findEntry(id);
      return entry && !isProjected(entry) ? entry : null;
    },
    setPending(id: string, pending: boolean): void {
      const next = new Set(state().pendingDeletes);
      if (pending) next.add(id);
      else next.delete(id);
      set({ pendingDeletes: next });
    },
    retryLoad,
    /** True when the change must not go out: offline and not forced. */
    offlineGuard(force?: boolean): boolean {
      if (!state().offline || force) return false;
      toast.show({ id: 'offline', message: OFFLINE_TEXT, tone: 'error', action: { label: 'Reintentar', onAction: retryLoad } });
      return true;
    },
  };
}
