// The agenda's loads of one day, of the overdue list and of the preferences, and the watch on
// the day turning: at device midnight and on return to the app, the anchor day is loaded again
// and the server's day is followed.
import { appState } from '@/platform';

import * as agendaApi from '../engine/api';
import { isoAddDays, isoDiffDays, isoToday, isValidIso } from '../engine/days';
import { withTextDate } from './entries';
import { isOffline } from './errors';
import { LOAD_DEBOUNCE_MS } from './rangeLoads';
import type { AgendaCore } from './storeCore';

/** The day timer never waits longer than this, so the day state is at most an hour old. */
export const DAY_TIMER_MAX_MS = 3_600_000;
/** Back in the app after this long, the anchor day is loaded again. */
export const RETURN_RELOAD_MS = 600_000;
/** Past device midnight by this much, so the server's day has surely turned too. */
const MIDNIGHT_MARGIN_MS = 500;

/** Milliseconds from now to just past the device's next midnight, at most an hour. */
export function untilDayCheck(now: Date): number {
  const ms = ((24 - now.getHours()) * 60 - now.getMinutes()) * 60_000 - now.getSeconds() * 1000 + MIDNIGHT_MARGIN_MS;
  return Math.min(ms, DAY_TIMER_MAX_MS);
}

export function createAgendaDayLoads(core: AgendaCore) {
  const { state, set, work, allStale } = core;

  function adoptToday(day: string): void {
    if (!isValidIso(day) || day === state().todayIso) return;
    set({ todayIso: day, ...(state().anchorIso === state().todayIso ? { anchorIso: day } : {}) });
  }

  async function loadDay(day: string): Promise<boolean> {
    work.dayRequest += 1;
    const request = work.dayRequest;
    work.lastDayLoaded = day;
    try {
      const answer = await agendaApi.getDayOnly(day);
      if (request !== work.dayRequest) return true;
      set({ meal: answer.meal ?? null, habits: answer.habits ?? [], offline: false });
      if (answer.todayIso) adoptToday(answer.todayIso);
      return !!answer.todayIso;
    } catch (error) {
      if (isOffline(error)) set({ offline: true });
      return false;
    }
  }

  /** Loads the anchor day after the debounce when it is not the day last loaded; gives the cancel. */
  function loadAnchorSoon(): () => void {
    const anchor = state().anchorIso;
    if (anchor === work.lastDayLoaded) return () => undefined;
    const timer = setTimeout(() => {
      void loadDay(anchor);
    }, LOAD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }

  async function check(force: boolean): Promise<void> {
    const now = isoToday();
    const changed = now !== work.lastDeviceDay;
    const days = changed ? isoDiffDays(work.lastDeviceDay, now) : 0;
    work.lastDeviceDay = now;
    if (!changed && !force && Date.now() - work.lastDayCheck < RETURN_RELOAD_MS) return;
    work.lastDayCheck = Date.now();
    const told = await loadDay(state().anchorIso);
    // The server did not say which day it is: follow the device's count.
    if (!told && days > 0) adoptToday(isoAddDays(state().todayIso, days));
  }

  /** The day timer and the return-to-app check; gives the stop. */
  function watchDays(): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      timer = setTimeout(() => {
        void check(true);
        schedule();
      }, untilDayCheck(new Date()));
    };
    schedule();
    const unsubscribe = appState.subscribe((next) => {
      if (next === 'active') void check(false);
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }

  function reloadOverdue(): void {
    agendaApi.getOverdue().then(
      (answer) => {
        if (!Array.isArray(answer.reminders)) return;
        const overdueList = answer.reminders.map(withTextDate);
        set({ overdueList, overdueMore: typeof answer.total === 'number' ? Math.max(0, answer.total - overdueList.length) : 0 });
      },
      () => undefined,
    );
  }

  function reloadPrefs(): void {
    agendaApi.getAgendaStatus().then(
      ({ prefs }) => {
        const boot = state().boot;
        if (!prefs || typeof prefs !== 'object' || !boot) return;
        set({ boot: { ...boot, prefs, timezone: prefs.timezone || boot.timezone } });
      },
      () => undefined,
    );
  }

  async function refresh(): Promise<void> {
    allStale();
    reloadPrefs();
    reloadOverdue();
    await loadDay(state().anchorIso);
  }

  return { loadDay, loadAnchorSoon, watchDays, reloadOverdue, refresh };
}
