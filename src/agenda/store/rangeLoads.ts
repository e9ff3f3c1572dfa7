// The agenda's loads of the boot and of day ranges. Each load numbers its request, so an answer
// for an earlier account, anchor or range never lands over a newer one.
import * as agendaApi from '../engine/api';
import { isAgendaView, isoToday, isValidIso } from '../engine/days';
import type { AgendaBoot } from '../engine/types';
import { missingSpan } from '../grid/span';
import { applyRange, cacheFrom, daysFromTo } from './cache';
import { withTextDate } from './entries';
import { errText, isOffline } from './errors';
import type { AgendaCore } from './storeCore';

/** Range loads, prefetches and anchor-day loads wait this long, so quick moves send only the last. */
export const LOAD_DEBOUNCE_MS = 150;

/**
 * Boot, visible range and prefetch each have their own request counter, so a prefetch never
 * cancels the load of the days on screen. Both range paths ask only for the gap missingSpan finds
 * and merge the answer through applyRange.
 */
export function createAgendaRangeLoads(core: AgendaCore) {
  const { state, set, work, enabled, has, range } = core;

  async function loadBoot(day: string | null | undefined, view: string | null | undefined): Promise<void> {
    // An invalid day or view is dropped, not rejected; the answer or the defaults below then
    // decide.
    const date = isValidIso(day) ? day : undefined;
    const asked = isAgendaView(view) ? view : undefined;
    work.bootRequest += 1;
    const request = work.bootRequest;
    set({ bootLoading: true });
    let answer: AgendaBoot;
    try {
      answer = await agendaApi.getBootstrap(date, asked);
    } catch (error) {
      // The newer request owns bootLoading and bootError, so a late failure leaves both alone.
      if (request !== work.bootRequest) return;
      set({ bootError: errText(error, 'No pudimos cargar tu agenda.'), bootLoading: false, ...(isOffline(error) ? { offline: true } : {}) });
      return;
    }
    // A boot for an earlier account or anchor must not land over the newer one.
    if (request !== work.bootRequest) return;
    if (answer.enabled === false) {
      set({ boot: answer, bootError: null, offline: false, bootLoading: false });
      return;
    }
    const todayIso = isValidIso(answer.todayIso) ? answer.todayIso : isoToday();
    // The asked day wins, then the server's date, then today: with no day asked, an invalid
    // dateIso and todayIso '2025-03-10', the anchor is '2025-03-10'.
    const anchorIso = date ?? (isValidIso(answer.dateIso) ? answer.dateIso : todayIso);
    const defaultView = answer.prefs?.defaultView;
    const overdueList = (answer.overdue ?? []).map(withTextDate);
    // The cache is replaced whole, so marks about the old one go with it. editCounter keeps
    // counting, and an edit still in flight finds its version gone and skips its rollback.
    work.stale = new Set();
    work.versions = new Map();
    work.lastDayLoaded = anchorIso;
    // overdueMore counts what the list leaves out: a total of 30 with 20 received gives 10, and a
    // missing total gives 0.
    set({
      boot: answer,
      bootError: null,
      offline: false,
      todayIso,
      anchorIso,
      view: asked ?? (isAgendaView(defaultView) ? defaultView : 'agenda'),
      cache: cacheFrom(answer),
      overdueList,
      overdueMore: Math.max(0, (answer.overdueTotal ?? 0) - overdueList.length),
      meal: answer.meal ?? null,
      habits: answer.habits ?? [],
      bootLoading: false,
    });
  }

  /** Looks for the gap of the visible range and loads it after the debounce; gives the cancel. */
  function loadVisibleSoon(): () => void {
    const visible = range();
    // has is false for stale days, so they are asked for again though their rows are still cached.
    const span = missingSpan(visible.from, visible.to, has);
    if (!span) return () => undefined;
    const timer = setTimeout(() => {
      void loadSpan(span.from, span.to);
    }, LOAD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }

  async function loadSpan(from: string, to: string): Promise<void> {
    work.rangeRequest += 1;
    const request = work.rangeRequest;
    // Read before the request leaves, so applyRange can tell entries edited in the meantime by
    // their higher version.
    const version = work.editCounter;
    set({ loading: true });
    try {
      const answer = await agendaApi.getRange(from, to);
      if (request !== work.rangeRequest) return;
      for (const day of daysFromTo(from, to)) work.stale.delete(day);
      set({ cache: applyRange(state().cache, from, to, answer, version, work.versions), loadError: null, offline: false });
    } catch (error) {
      if (request !== work.rangeRequest) return;
      set({ loadError: errText(error, 'No pudimos cargar tus recordatorios.'), ...(isOffline(error) ? { offline: true } : {}) });
    } finally {
      // The early returns above also pass through here; a newer load still needs loading to stay
      // true.
      if (request === work.rangeRequest) set({ loading: false });
    }
  }

  function prefetchRange(from: string, to: string): void {
    if (!enabled()) return;
    if (work.prefetchTimer) clearTimeout(work.prefetchTimer);
    work.prefetchTimer = setTimeout(() => {
      work.prefetchTimer = null;
      // The gap is worked out when the timer fires, since another load may have filled it during
      // the wait.
      const span = missingSpan(from, to, has);
      if (!span || state().offline) return;
      work.prefetchRequest += 1;
      const request = work.prefetchRequest;
      const version = work.editCounter;
      // A failed prefetch shows nothing and changes no state; its days remain missing for a later
      // load to fetch.
      agendaApi.getRange(span.from, span.to).then(
        (answer) => {
          if (request !== work.prefetchRequest) return;
          for (const day of daysFromTo(span.from, span.to)) work.stale.delete(day);
          set({ cache: applyRange(state().cache, span.from, span.to, answer, version, work.versions) });
        },
        () => undefined,
      );
    }, LOAD_DEBOUNCE_MS);
  }

  return { loadBoot, loadVisibleSoon, prefetchRange };
}
