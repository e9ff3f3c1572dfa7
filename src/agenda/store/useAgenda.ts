// The agenda store as the agenda screen mounts it: one store per visit, its loads and timers
// tied to the screen's life, and the handle every view, panel and sheet receives as `a`.
import { useEffect, useMemo, useRef, useState } from 'react';

import { visibleRange } from '../engine/days';
import { buildDayMap, EMPTY_DAY, isEmptyAgenda, overdueOf, visibleRows } from './cache';
import { createAgendaStore } from './store';
import type { AgendaHandle, UseAgendaOptions } from './types';

/**
 * Lends the store to React: effects start its loads and timers, memos derive the day map and the
 * lists from its state, and the handle joins these with the store's methods. A load ends in new
 * state, `store.use()` redraws, and the memos whose inputs changed run again.
 */
export function useAgenda({ userId, initialDate = null, initialView = null }: UseAgendaOptions): AgendaHandle {
  // The function itself is passed, so React calls it for the first render and the store then lasts
  // as long as the mount.
  const [store] = useState(createAgendaStore);
  const state = store.use();
  const initial = useRef({ initialDate, initialView });
  // The route parameters of the moment a boot starts; a change of them alone boots nothing.
  useEffect(() => {
    // Stands before the boot effect because effects run in order: when the user and the parameters
    // change together, the boot reads the new ones.
    initial.current = { initialDate, initialView };
  }, [initialDate, initialView]);

  useEffect(() => {
    if (!userId) {
      store.signedOut();
      return;
    }
    void store.loadBoot(initial.current.initialDate, initial.current.initialView);
  }, [store, userId]);

  // `enabled` counts as true unless it is exactly false. A boot under way turns this off, so the
  // load and watch effects below clean up and start again after it.
  const ready = state.boot !== null && state.boot.enabled !== false && !state.bootLoading;
  const { view, anchorIso, cache, pendingDeletes, hiddenKinds, overdueList, todayIso, boot } = state;
  const range = useMemo(() => visibleRange(view, anchorIso), [view, anchorIso]);

  // What the store call returns becomes the effect's cleanup, so a move within the delay drops the
  // pending load. The range goes in by its two days, so an equal span restarts nothing, while
  // `reloadCounter` asks again for the same span.
  useEffect(() => (ready ? store.loadVisibleSoon() : undefined), [store, ready, range.from, range.to, state.reloadCounter]);
  useEffect(() => (ready ? store.loadAnchorSoon() : undefined), [store, ready, anchorIso]);
  useEffect(() => (ready ? store.watchDays() : undefined), [store, ready]);
  useEffect(() => () => store.dispose(), [store]);

  const dayMap = useMemo(() => buildDayMap(cache, pendingDeletes, hiddenKinds), [cache, pendingDeletes, hiddenKinds]);
  const overdue = useMemo(() => overdueOf(overdueList, cache, todayIso, pendingDeletes, hiddenKinds), [overdueList, cache, todayIso, pendingDeletes, hiddenKinds]);
  // Hidden kinds are not an input here, so hiding them cannot turn an agenda with entries into an
  // empty one.
  const isEmpty = useMemo(() => isEmptyAgenda(overdueList, cache, pendingDeletes), [overdueList, cache, pendingDeletes]);
  const rows = useMemo(() => visibleRows(cache, pendingDeletes), [cache, pendingDeletes]);

  // `state` among the inputs covers the fields read from it directly, such as `loading` and
  // `meal`; without it they would go stale in the handle.
  return useMemo<AgendaHandle>(
    () => ({
      boot,
      bootLoading: state.bootLoading,
      bootError: state.bootError,
      reloadBoot: store.reloadBoot,
      loading: state.loading,
      loadError: state.loadError,
      offline: state.offline,
      retryLoad: store.retryLoad,
      refresh: store.refresh,
      todayIso,
      view,
      anchorIso,
      range,
      setView: store.setView,
      setAnchor: store.setAnchor,
      goTo: store.goTo,
      goToday: store.goToday,
      navigate: store.navigate,
      getDay: (day) => dayMap.get(day) ?? EMPTY_DAY,
      // Answers from the cache of this drawing, so a reader redraws when it changes.
      isFetched: (day) => cache.fetched.has(day),
      prefetchRange: store.prefetchRange,
      findEntry: store.findEntry,
      overdue,
      overdueMore: state.overdueMore,
      meal: state.meal,
      habits: state.habits,
      isEmpty,
      rows,
      upcomingBirthdays: boot?.birthdays ?? [],
      prefs: boot?.prefs ?? null,
      timezone: boot?.prefs?.timezone || boot?.timezone || null,
      hiddenKinds,
      toggleKind: store.toggleKind,
      showAllKinds: store.showAllKinds,
      createReminder: store.createReminder,
      patchReminder: store.patchReminder,
      saveReminder: store.saveReminder,
      toggleDone: store.toggleDone,
      moveReminder: store.moveReminder,
      removeReminder: store.removeReminder,
      rescheduleTo: store.rescheduleTo,
      toggleHabit: store.toggleHabit,
      addHabit: store.addHabit,
      removeHabit: store.removeHabit,
      loadDay: store.loadDay,
    }),
    [store, state, boot, todayIso, view, anchorIso, range, dayMap, cache, overdue, isEmpty, rows, hiddenKinds],
  );
}
