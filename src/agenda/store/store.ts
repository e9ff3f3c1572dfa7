// The agenda store behind `useAgenda`: one object per visit to the agenda screen holding the
// state every view draws and the operations that change it. Operations read the state at the
// moment they run, never a copy from when they were made, so a toast action or a timer that
// fires later acts on the current cache, anchor and habits.
import { createValueStore } from '@/core/store';
import { secureStore, appState } from '@/platform';

import * as agendaApi from '../engine/api';
import { isAgendaView, isoAddDays, isoDiffDays, isoToday, isValidIso, shiftAnchor, visibleRange } from '../engine/days';
import { nuevoIdDeAlta } from '../engine/ids';
import { formatDayShort, relativeDayLabel } from '../engine/labels';
import { AGENDA_KINDS } from '../engine/meta';
import { toast } from '../engine/toast';
import type {
  AgendaBoot,
  AgendaKind,
  AgendaMeal,
  AgendaPrefsPatch,
  AgendaView,
  Habit,
  NewReminder,
  Reminder,
  ReminderPatch,
} from '../engine/types';
import { missingSpan } from '../grid/span';
import { habitToggled, PANEL_HABITS_MAX } from '../panel/habits';
import { applyRange, cacheFrom, daysFromTo, EMPTY_CACHE, forgetEntry, markAllStale, storeEntry } from './cache';
import { dayOf, diffPatch, isoDate, isProjected, withTextDate } from './entries';
import { errText, isOffline, isTimeout } from './errors';
import type { AgendaCache, AgendaEntry, CreateOptions, PatchOptions, RemoveOptions, ReminderEdits, SaveOptions } from './types';

export const HIDDEN_KINDS_KEY = 'zm_agenda_hidden_kinds';
/** Range loads, prefetches and anchor-day loads wait this long, so quick moves send only the last. */
export const LOAD_DEBOUNCE_MS = 150;
/** The day timer never waits longer than this, so the day state is at most an hour old. */
export const DAY_TIMER_MAX_MS = 3_600_000;
/** Back in the app after this long, the anchor day is loaded again. */
export const RETURN_RELOAD_MS = 600_000;
/** Past device midnight by this much, so the server's day has surely turned too. */
const MIDNIGHT_MARGIN_MS = 500;
export const RESCHEDULE_CHUNK = 100;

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

const repeats = (entry: { recurrence?: string | null } | null | undefined) => !!entry?.recurrence && entry.recurrence !== 'NONE';

function chunksOf<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** Milliseconds from now to just past the device's next midnight, at most an hour. */
export function untilDayCheck(now: Date): number {
  const ms = ((24 - now.getHours()) * 60 - now.getMinutes()) * 60_000 - now.getSeconds() * 1000 + MIDNIGHT_MARGIN_MS;
  return Math.min(ms, DAY_TIMER_MAX_MS);
}

export type AgendaStore = ReturnType<typeof createAgendaStore>;

export function createAgendaStore() {
  const deviceToday = isoToday();
  const current = createValueStore<AgendaState>({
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
    hiddenKinds: readHiddenKinds(),
  });
  // The state as it is at the moment of the call.
  const state = current.get;

  // Working values: they change nothing on screen by themselves.
  let editCounter = 0;
  let versions = new Map<string, number>();
  let stale = new Set<string>();
  let bootRequest = 0;
  let rangeRequest = 0;
  let prefetchRequest = 0;
  let dayRequest = 0;
  let lastDayLoaded = '';
  const creationsInFlight = new Set<string>();
  let prefetchTimer: ReturnType<typeof setTimeout> | null = null;
  let lastDeviceDay = deviceToday;
  let lastDayCheck = Date.now();

  function set(patch: Partial<AgendaState>): void {
    current.set({ ...state(), ...patch });
  }

  const enabled = () => {
    const { boot } = state();
    return boot !== null && boot.enabled !== false;
  };
  const has = (day: string) => state().cache.fetched.has(day) && !stale.has(day);
  const range = () => visibleRange(state().view, state().anchorIso);

  // ——— the cache ———

  function touch(id: string): number {
    editCounter += 1;
    versions.set(id, editCounter);
    return editCounter;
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
    stale = markAllStale(state().cache, stale);
    set({ reloadCounter: state().reloadCounter + 1 });
  }

  function findEntry(id: string): AgendaEntry | null {
    return state().cache.rows.get(id) ?? state().cache.proj.get(id) ?? state().overdueList.find((r) => r.id === id) ?? null;
  }

  /** The entry a change starts from: never a projected repetition. */
  function editableEntry(id: string): Reminder | null {
    const entry = findEntry(id);
    return entry && !isProjected(entry) ? entry : null;
  }

  function setPending(id: string, pending: boolean): void {
    const next = new Set(state().pendingDeletes);
    if (pending) next.add(id);
    else next.delete(id);
    set({ pendingDeletes: next });
  }

  // ——— reads ———

  async function loadBoot(day: string | null | undefined, view: string | null | undefined): Promise<void> {
    const date = isValidIso(day) ? day : undefined;
    const asked = isAgendaView(view) ? view : undefined;
    bootRequest += 1;
    const request = bootRequest;
    set({ bootLoading: true });
    let answer: AgendaBoot;
    try {
      answer = await agendaApi.getBootstrap(date, asked);
    } catch (error) {
      if (request !== bootRequest) return;
      set({ bootError: errText(error, 'No pudimos cargar tu agenda.'), bootLoading: false, ...(isOffline(error) ? { offline: true } : {}) });
      return;
    }
    // A boot for an earlier account or anchor must not land over the newer one.
    if (request !== bootRequest) return;
    if (answer.enabled === false) {
      set({ boot: answer, bootError: null, offline: false, bootLoading: false });
      return;
    }
    const todayIso = isValidIso(answer.todayIso) ? answer.todayIso : isoToday();
    const anchorIso = date ?? (isValidIso(answer.dateIso) ? answer.dateIso : todayIso);
    const defaultView = answer.prefs?.defaultView;
    const overdueList = (answer.overdue ?? []).map(withTextDate);
    stale = new Set();
    versions = new Map();
    lastDayLoaded = anchorIso;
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
    const span = missingSpan(visible.from, visible.to, has);
    if (!span) return () => undefined;
    const timer = setTimeout(() => {
      void loadSpan(span.from, span.to);
    }, LOAD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }

  async function loadSpan(from: string, to: string): Promise<void> {
    rangeRequest += 1;
    const request = rangeRequest;
    const version = editCounter;
    set({ loading: true });
    try {
      const answer = await agendaApi.getRange(from, to);
      if (request !== rangeRequest) return;
      for (const day of daysFromTo(from, to)) stale.delete(day);
      set({ cache: applyRange(state().cache, from, to, answer, version, versions), loadError: null, offline: false });
    } catch (error) {
      if (request !== rangeRequest) return;
      set({ loadError: errText(error, 'No pudimos cargar tus recordatorios.'), ...(isOffline(error) ? { offline: true } : {}) });
    } finally {
      if (request === rangeRequest) set({ loading: false });
    }
  }

  function prefetchRange(from: string, to: string): void {
    if (!enabled()) return;
    if (prefetchTimer) clearTimeout(prefetchTimer);
    prefetchTimer = setTimeout(() => {
      prefetchTimer = null;
      const span = missingSpan(from, to, has);
      if (!span || state().offline) return;
      prefetchRequest += 1;
      const request = prefetchRequest;
      const version = editCounter;
      agendaApi.getRange(span.from, span.to).then(
        (answer) => {
          if (request !== prefetchRequest) return;
          for (const day of daysFromTo(span.from, span.to)) stale.delete(day);
          set({ cache: applyRange(state().cache, span.from, span.to, answer, version, versions) });
        },
        () => undefined,
      );
    }, LOAD_DEBOUNCE_MS);
  }

  function adoptToday(day: string): void {
    if (!isValidIso(day) || day === state().todayIso) return;
    set({ todayIso: day, ...(state().anchorIso === state().todayIso ? { anchorIso: day } : {}) });
  }

  async function loadDay(day: string): Promise<boolean> {
    dayRequest += 1;
    const request = dayRequest;
    lastDayLoaded = day;
    try {
      const answer = await agendaApi.getDayOnly(day);
      if (request !== dayRequest) return true;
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
    if (anchor === lastDayLoaded) return () => undefined;
    const timer = setTimeout(() => {
      void loadDay(anchor);
    }, LOAD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }

  async function check(force: boolean): Promise<void> {
    const now = isoToday();
    const changed = now !== lastDeviceDay;
    const days = changed ? isoDiffDays(lastDeviceDay, now) : 0;
    lastDeviceDay = now;
    if (!changed && !force && Date.now() - lastDayCheck < RETURN_RELOAD_MS) return;
    lastDayCheck = Date.now();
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

  function retryLoad(): void {
    const visible = range();
    for (const day of daysFromTo(visible.from, visible.to)) if (state().cache.fetched.has(day)) stale.add(day);
    set({ loadError: null, reloadCounter: state().reloadCounter + 1 });
  }

  // ——— navigation and filters ———

  const setAnchor = (day: string) => set({ anchorIso: day });

  function setView(view: string): void {
    if (isAgendaView(view)) set({ view });
  }

  function goTo(day: string, view?: string | null): void {
    set({ anchorIso: day, ...(isAgendaView(view) ? { view } : {}) });
  }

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

  // ——— changes ———

  /** True when the change must not go out: offline and not forced. */
  function offlineGuard(force?: boolean): boolean {
    if (!state().offline || force) return false;
    toast.show({ id: 'offline', message: OFFLINE_TEXT, tone: 'error', action: { label: 'Reintentar', onAction: retryLoad } });
    return true;
  }

  async function patchReminder(id: string, patch: ReminderPatch, options: PatchOptions = {}): Promise<AgendaEntry | null> {
    if (offlineGuard(options.force)) return null;
    const entry = editableEntry(id);
    const base = entry ?? options.base ?? null;
    if (!base) return null;
    if (Object.keys(patch).length === 0) return base;
    const version = touch(id);
    if (entry) {
      const { scope: _, ...fields } = patch;
      write({ ...entry, ...fields, date: patch.date ? isoDate(dayOf(patch)) : entry.date } as Reminder);
    }
    try {
      const answer = await agendaApi.updateReminder(id, patch);
      const saved: AgendaEntry = answer.reminder
        ? withTextDate({
            ...answer.reminder,
            ...(answer.reminder.listing === undefined && base.listing !== undefined ? { listing: base.listing } : {}),
            ...(answer.reminder.recipe === undefined && base.recipe !== undefined ? { recipe: base.recipe } : {}),
          })
        : base;
      touch(id);
      write(saved);
      if (answer.next?.id) {
        touch(answer.next.id);
        write(answer.next);
      }
      if (repeats(base) || repeats(patch)) allStale();
      set({ offline: false });
      return saved;
    } catch (error) {
      if (entry && versions.get(id) === version) write(entry);
      if (isOffline(error)) set({ offline: true });
      if (!options.silent) {
        toast.show({
          message: errText(error, 'No pudimos guardar el cambio.'),
          tone: 'error',
          action: { label: 'Reintentar', onAction: () => void patchReminder(id, patch, { ...options, force: true }) },
        });
      }
      return null;
    }
  }

  async function saveReminder(id: string, edits: ReminderEdits, base?: AgendaEntry | null, options: SaveOptions = {}): Promise<boolean> {
    const from = base ?? editableEntry(id);
    if (!from) return false;
    const patch = diffPatch(from, edits);
    if (Object.keys(patch).length === 0) return true;
    return (await patchReminder(id, patch, { base: from, force: options.force })) !== null;
  }

  function toggleDone(id: string): void {
    const entry = editableEntry(id);
    if (!entry) return;
    if (entry.status === 'DONE') {
      void patchReminder(id, { status: 'PENDING' });
      return;
    }
    void patchReminder(id, { status: 'DONE' }).then((saved) => {
      if (!saved) return;
      toast.show({
        id: `done-${id}`,
        message: repeats(entry) ? 'Hecha. La próxima ya está en tu agenda.' : 'Marcada como hecha',
        tone: 'success',
        action: { label: 'Deshacer', onAction: () => void patchReminder(id, { status: 'PENDING' }) },
      });
    });
  }

  function moveReminder(id: string, day: string): void {
    const entry = editableEntry(id);
    if (!entry || dayOf(entry) === day) return;
    const oldDay = dayOf(entry);
    void patchReminder(id, { date: day }).then((saved) => {
      if (!saved) return;
      const label = relativeDayLabel(day, state().todayIso).toLowerCase();
      toast.show({
        id: `move-${id}`,
        message: label === 'hoy' || label === 'mañana' || label === 'ayer' ? `Movido a ${label}` : `Movido al ${label}`,
        tone: 'success',
        action: { label: 'Deshacer', onAction: () => void patchReminder(id, { date: oldDay }) },
      });
    });
  }

  async function createReminder(body: NewReminder, options: CreateOptions = {}): Promise<Reminder | null> {
    if (offlineGuard(options.force)) return null;
    const key = JSON.stringify(body);
    // A second tap while the first is on its way makes nothing more.
    if (creationsInFlight.has(key)) return null;
    creationsInFlight.add(key);
    const sent: NewReminder = body.clientId ? body : { ...body, clientId: nuevoIdDeAlta() };
    try {
      const { reminder } = await agendaApi.createReminder(sent);
      const made = withTextDate(reminder);
      touch(made.id);
      write(made);
      if (repeats(made)) allStale();
      const day = dayOf(made);
      const visible = range();
      if (!options.silent && (day < visible.from || day > visible.to)) {
        toast.show({ message: `Agregado para el ${formatDayShort(day)}`, tone: 'success', action: { label: 'Ver', onAction: () => setAnchor(day) } });
      }
      set({ offline: false });
      return made;
    } catch (error) {
      if (isOffline(error)) set({ offline: true });
      // The server may have made it after all: look again at every day.
      if (isTimeout(error)) allStale();
      const text = errText(error, 'No pudimos crear el recordatorio.');
      if (options.onError) options.onError(text);
      else if (!options.silent) {
        toast.show({
          message: text,
          tone: 'error',
          // The same creation id, so the server makes it once however often it is retried.
          action: { label: 'Reintentar', onAction: () => void createReminder(sent, { ...options, force: true }) },
        });
      }
      return null;
    } finally {
      creationsInFlight.delete(key);
    }
  }

  async function sendDelete(id: string, entry: AgendaEntry): Promise<void> {
    try {
      await agendaApi.deleteReminder(id);
      forget(id);
      setPending(id, false);
      if (repeats(entry)) allStale();
      set({ offline: false });
    } catch (error) {
      setPending(id, false);
      if (isOffline(error)) set({ offline: true });
      toast.show({
        message: errText(error, 'No pudimos eliminar el recordatorio.'),
        tone: 'error',
        action: { label: 'Reintentar', onAction: () => removeReminder(id, entry, { force: true }) },
      });
    }
  }

  function removeReminder(id: string, fallback?: AgendaEntry | null, options: RemoveOptions = {}): void {
    if (offlineGuard(options.force)) return;
    const entry = editableEntry(id) ?? (fallback && fallback.id === id ? fallback : null);
    if (!entry) {
      toast.show({ message: 'No pudimos eliminarlo: actualizá la agenda y probá de nuevo.', tone: 'error' });
      return;
    }
    setPending(id, true);
    // The delete goes out only when this toast ends other than by "Deshacer".
    toast.show({
      id: `del-${id}`,
      message: 'Recordatorio eliminado',
      tone: 'info',
      action: { label: 'Deshacer', onAction: () => setPending(id, false) },
      onExpire: () => void sendDelete(id, entry),
    });
  }

  function storeAnswers(reminders: readonly Reminder[]): void {
    for (const r of reminders) {
      touch(r.id);
      write(r);
    }
  }

  /** Sends reminders back to the days they came from; no toast of its own. */
  function undoReschedule(oldDays: ReadonlyMap<string, string>): void {
    const byDay = new Map<string, string[]>();
    for (const [id, day] of oldDays) byDay.set(day, [...(byDay.get(day) ?? []), id]);
    for (const [day, ids] of byDay) {
      for (const id of ids) {
        const entry = editableEntry(id);
        if (!entry) continue;
        touch(id);
        write({ ...entry, date: isoDate(day) });
      }
      for (const chunk of chunksOf(ids, RESCHEDULE_CHUNK)) {
        agendaApi.rescheduleReminders(chunk, day).then(({ reminders }) => storeAnswers(reminders), allStale);
      }
    }
  }

  async function rescheduleTo(ids: readonly string[], day: string): Promise<void> {
    if (offlineGuard()) return;
    if (ids.length === 0) return;
    const entries = ids.map(editableEntry).filter((e): e is Reminder => e !== null);
    if (entries.length === 0) return;
    const own = new Map<string, number>();
    const oldDays = new Map<string, string>();
    for (const entry of entries) {
      oldDays.set(entry.id, dayOf(entry));
      own.set(entry.id, touch(entry.id));
      write({ ...entry, date: isoDate(day) });
    }
    const chunks = chunksOf(
      entries.map((e) => e.id),
      RESCHEDULE_CHUNK,
    );
    const results = await Promise.allSettled(chunks.map((chunk) => agendaApi.rescheduleReminders(chunk, day)));
    let moved = 0;
    let failed = false;
    let failure: unknown = null;
    results.forEach((result, i) => {
      if (result.status === 'fulfilled') {
        moved += chunks[i].length;
        storeAnswers(result.value.reminders);
        return;
      }
      if (!failed) failure = result.reason;
      failed = true;
      // Only this chunk stayed where it was: put its entries back unless changed again since.
      for (const id of chunks[i]) {
        const before = entries.find((e) => e.id === id);
        if (before && versions.get(id) === own.get(id)) write(before);
      }
    });
    const label = relativeDayLabel(day, state().todayIso).toLowerCase();
    if (failed) {
      const text = errText(failure, 'No pudimos moverlos.');
      if (moved === 0) {
        toast.show({ message: text, tone: 'error' });
        return;
      }
      // The chunks that went through are moved on the server: show them so and fetch again.
      allStale();
      toast.show({ message: `Pasamos ${moved} de ${entries.length}. ${text}`, tone: 'error' });
      return;
    }
    if (entries.some(repeats)) allStale();
    if (state().overdueMore > 0 && entries.some((e) => (oldDays.get(e.id) ?? '') < state().todayIso)) reloadOverdue();
    toast.show({
      message: entries.length === 1 ? `Pasado a ${label}` : `${entries.length} recordatorios pasados a ${label}`,
      tone: 'success',
      action: { label: 'Deshacer', onAction: () => undoReschedule(oldDays) },
    });
  }

  // ——— habits ———

  function replaceHabit(key: string, habit: Habit): void {
    set({ habits: state().habits.map((h) => (h.key === key ? habit : h)) });
  }

  async function sendHabit(key: string, day: string, done: boolean, previous: Habit | null): Promise<void> {
    try {
      await agendaApi.toggleHabit(key, day, done);
      if (state().anchorIso === day) void loadDay(day);
    } catch (error) {
      if (state().anchorIso === day) {
        if (previous) replaceHabit(key, previous);
        else void loadDay(day);
      }
      if (isOffline(error)) set({ offline: true });
      toast.show({
        message: errText(error, 'No pudimos guardar el hábito.'),
        tone: 'error',
        action: {
          label: 'Reintentar',
          onAction: () => {
            if (offlineGuard()) return;
            const current = state().habits.find((h) => h.key === key);
            if (state().anchorIso === day && current) replaceHabit(key, habitToggled(current, day, done));
            void sendHabit(key, day, done, previous);
          },
        },
      });
    }
  }

  function toggleHabit(key: string): void {
    if (offlineGuard()) return;
    const habit = state().habits.find((h) => h.key === key);
    if (!habit) return;
    const day = state().anchorIso;
    if (day > state().todayIso) {
      toast.show({ id: 'habit-future', message: 'Los hábitos se marcan el mismo día o después.' });
      return;
    }
    const done = !habit.done;
    replaceHabit(key, habitToggled(habit, day, done));
    void sendHabit(key, day, done, habit);
  }

  /** Shows the list at once and saves it with the command; the failure is the caller's to word. */
  async function saveHabitList(command: AgendaPrefsPatch, list: readonly Habit[]): Promise<unknown> {
    set({ habits: list });
    try {
      await agendaApi.updatePreferences({ ...command, activeHabits: list.map((h) => h.key) });
      void loadDay(state().anchorIso);
      return null;
    } catch (error) {
      return error ?? new Error('No pudimos guardar los hábitos.');
    }
  }

  function addHabit(key: string): void {
    if (offlineGuard()) return;
    const entry = state().boot?.habitCatalog?.find((h) => h.key === key);
    if (!entry || state().habits.some((h) => h.key === key)) return;
    if (state().habits.length >= PANEL_HABITS_MAX) {
      toast.show({ id: 'habit-max', message: `Podés tener hasta ${PANEL_HABITS_MAX} hábitos. Quitá uno para sumar otro.` });
      return;
    }
    const before = state().habits;
    const added: Habit = { key, label: entry.label, icon: entry.icon, done: false, streak: 0, last7: [] };
    void saveHabitList({ addHabit: key }, [...before, added]).then((error) => {
      if (error === null) return;
      set({ habits: before, ...(isOffline(error) ? { offline: true } : {}) });
      toast.show({ message: errText(error, 'No pudimos sumar el hábito.'), tone: 'error' });
    });
  }

  function putBack(habit: Habit, at: number): Habit[] | null {
    if (state().habits.some((h) => h.key === habit.key)) return null;
    const list = [...state().habits];
    list.splice(Math.min(at, list.length), 0, habit);
    return list;
  }

  function removeHabit(key: string): void {
    if (offlineGuard()) return;
    const at = state().habits.findIndex((h) => h.key === key);
    if (at < 0) return;
    const habit = state().habits[at];
    void saveHabitList(
      { removeHabit: key },
      state().habits.filter((h) => h.key !== key),
    ).then((error) => {
      if (error !== null) {
        const list = putBack(habit, at);
        set({ ...(list ? { habits: list } : {}), ...(isOffline(error) ? { offline: true } : {}) });
        toast.show({
          message: errText(error, 'No pudimos quitar el hábito.'),
          tone: 'error',
          action: { label: 'Reintentar', onAction: () => removeHabit(key) },
        });
        return;
      }
      toast.show({
        message: `Quitaste «${habit.label}». Su historial queda guardado.`,
        tone: 'success',
        action: {
          label: 'Deshacer',
          onAction: () => {
            const list = putBack(habit, at);
            if (!list) return;
            void saveHabitList({ addHabit: key, habitIndex: at }, list).then((undoError) => {
              if (undoError === null) return;
              set({ habits: state().habits.filter((h) => h.key !== key) });
              toast.show({ message: errText(undoError, 'No pudimos volver a sumar el hábito.'), tone: 'error' });
            });
          },
        },
      });
    });
  }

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
    retryLoad,
    refresh,
    loadDay,
    setView,
    setAnchor,
    goTo,
    goToday: () => setAnchor(state().todayIso),
    navigate: (step: number) => setAnchor(shiftAnchor(state().view, state().anchorIso, step)),
    isFetched: (day: string) => state().cache.fetched.has(day),
    findEntry,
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
      if (prefetchTimer) clearTimeout(prefetchTimer);
      prefetchTimer = null;
    },
  };
}
