// The personal agenda: it owns the store and every sheet, and decides which sheet opens next.
// Sheets hand over by closing first; the next one opens on a zero-delay timer (or after the
// hand-over pause when a shopping list follows the recipe detail or the panel).
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  capitalizeFirst,
  isAgendaView,
  isValidIso,
  MiniCalendar,
  relativeDayLabel,
  Sheet,
  toast,
  type NewReminder,
  type Reminder,
  type ShoppingList,
} from '@/agenda/engine';
import { ReminderEditSheet } from '@/agenda/editor';
import { SidePanel } from '@/agenda/panel';
import { QuickAddSheet } from '@/agenda/quickAdd';
import { RecipeDetailSheet, RecipePickerSheet, ShoppingListSheet } from '@/agenda/recipes';
import { MoveSheet, SearchSheet, TodaySheet } from '@/agenda/sheets';
import { isProjected, useAgenda, type AgendaEntry, type AgendaHandle } from '@/agenda/store';
import { AgendaList, DayView, MonthView, WeekView, type AgendaActions, type AgendaViewProps } from '@/agenda/views';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { useUiLangRevision } from '@/core/i18n';
import { openHref } from '@/core/links';
import { colors, font, radius, shadow } from '@/core/theme';
import { openWeb } from '@/core/web';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { BottomObstacleView, useScreenFocused } from '@/shell/layout';

import { guideHref, listingHref } from './links';
import { makeShoppingList, type ShoppingListOptions } from './makeShoppingList';
import { todayHasNews } from './news';
import { routineToast } from './routines';
import { LoadingAgenda, Notice } from './states';
import { Toolbar } from './Toolbar';
import { useStoredFlags } from './useStoredFlags';
import { WelcomeCard } from './WelcomeCard';

const AGENDA_PATH = '/miagenda';
const SETTINGS_HREF = '/miagenda/ajustes' as Href;
/**
 * Used when there is no payload and no start running, but the store gives no error text either, so
 * the failed state still has something to say.
 */
const BOOT_FAILED_TEXT = 'No pudimos cargar tu agenda.';
const OFFLINE_TEXT = 'Sin conexión. Mostramos lo último que cargó; los cambios se podrán guardar cuando vuelva.';
const FAB_SIZE = 56;
const FAB_MARGIN = 16;

/** A route parameter: a list counts by its first element. */
const firstOf = (value: string | string[] | undefined): string | null => (Array.isArray(value) ? (value[0] ?? null) : (value ?? null));

/**
 * What the quick-add sheet opens with. A null date falls back to the anchor day when the sheet is
 * rendered; a null time means that no hour is suggested.
 */
interface QuickAddRequest {
  open: boolean;
  date: string | null;
  time: string | null;
  text: string;
}

/**
 * The reminder open in the editor. The id is what saving and deleting act on; base is the copy to
 * show when the store has no real entry under that id, as can happen with a search result.
 */
interface Editing {
  id: string;
  base: Reminder;
  /** The day of the repetition when a projected occurrence was opened. */
  occurrence: string | null;
}

/**
 * Both the closed state and the starting point of each opening, so a text or hour from an earlier
 * request can't leak into the next.
 */
const QUICK_CLOSED: QuickAddRequest = { open: false, date: null, time: null, text: '' };

const VIEWS: Record<AgendaHandle['view'], ComponentType<AgendaViewProps>> = {
  day: DayView,
  week: WeekView,
  month: MonthView,
  agenda: AgendaList,
};

/**
 * Reads the route, starts the store and sorts out who is looking. The store hook runs before the
 * user check, because hooks can't sit behind an early return; while signed out it gets a null
 * user. A missing user shows the placeholder while the session is still loading, and the sign-in
 * prompt after that.
 */
export function MiAgendaScreen() {
  const { user, loading: authLoading } = useAuth();
  const params = useLocalSearchParams<{ date?: string | string[]; view?: string | string[] }>();
  const date = firstOf(params.date);
  const view = firstOf(params.view);
  useUiLangRevision();
  const a = useAgenda({ userId: user?.id ?? null, initialDate: date, initialView: view });
  const irAIngresar = useIrAIngresar();

  if (!user) {
    if (authLoading) return <LoadingAgenda />;
    return (
      <Notice
        icon="Calendar"
        text="Iniciá sesión para ver tu agenda."
        action={{ label: 'Iniciar sesión', onPress: () => irAIngresar({ volver: AGENDA_PATH }) }}
      />
    );
  }
  return <SignedInAgenda a={a} date={date} view={view} />;
}

function SignedInAgenda({ a, date, view }: { a: AgendaHandle; date: string | null; view: string | null }) {
  // A link that arrives while the screen is open moves the agenda; the first values started it.
  const shownParams = useRef({ date, view });
  // Runs again whenever the store handle changes, so the comparison with the last values is what
  // stops an old link from pulling the user back to its day. On the first run both sides are equal
  // and nothing moves.
  useEffect(() => {
    const before = shownParams.current;
    if (before.date === date && before.view === view) return;
    shownParams.current = { date, view };
    // Each value is checked by itself and a bad one is dropped. With date=2025-13-01 and view=week
    // the date becomes null, and the agenda goes to the week of its current anchor. If both are
    // bad, it stays where it is.
    const validDate = isValidIso(date) ? date : null;
    const validView = isAgendaView(view) ? view : null;
    if (validDate || validView) a.goTo(validDate ?? a.anchorIso, validView);
  }, [a, date, view]);

  // Every return of focus (from the settings, say) brings the agenda up to date.
  const focused = useScreenFocused();
  // Starts with the current focus, so mounting doesn't count as a return and doesn't add a refresh
  // to the start load.
  const wasFocused = useRef(focused);
  // Only an explicit false switches the agenda off; a payload without the field counts as enabled.
  const enabled = a.boot !== null && a.boot.enabled !== false;
  // Refreshes on the change from unfocused to focused. The previous focus is recorded on each run,
  // even when no refresh was due, so a return during the start load isn't made up for later. A
  // failed refresh is swallowed here.
  useEffect(() => {
    if (focused && !wasFocused.current && enabled) void a.refresh().catch(() => undefined);
    wasFocused.current = focused;
  }, [a, focused, enabled]);

  // Turns the store's start state into the loading, failed and loaded cases. The body, with its
  // sheets and timers, mounts only when there is a payload that isn't switched off.
  return (
    <ScreenState
      // While a start runs, its last failure gives way to the placeholder.
      query={{ data: a.boot ?? undefined, error: a.bootLoading ? null : (a.bootError ?? BOOT_FAILED_TEXT), refetch: a.reloadBoot }}
      loading={<LoadingAgenda />}
      renderFailed={(message, retry) => (
        <Notice icon={a.offline ? 'WifiOff' : 'TriangleExclamationPoint'} text={message} action={{ label: 'Reintentar', onPress: retry }} />
      )}
    >
      {(boot) => (boot.enabled === false ? <Notice icon="Calendar" text="Ra vozeza no está disponible por ahora." /> : <AgendaBody a={a} />)}
    </ScreenState>
  );
}

/** What the agenda screen holds beside the store: its open sheets and the hand-overs between them. */
function useAgendaBody(a: AgendaHandle) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The day goes in because the bell's seen mark holds for a single day; the welcome flag comes
  // from the same hook.
  const flags = useStoredFlags(a.todayIso);

  const [refreshing, setRefreshing] = useState(false);
  const [quick, setQuick] = useState<QuickAddRequest>(QUICK_CLOSED);
  const [editing, setEditing] = useState<Editing | null>(null);
  // Holds an id and not the reminder, so each render looks up the entry as it stands in the store.
  const [moving, setMoving] = useState<string | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [todayOpen, setTodayOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The date is kept beside the id, so a shopping list made from the detail uses the day the
  // recipe was opened for, even if the anchor has moved since.
  const [recipeShown, setRecipeShown] = useState<{ id: string; date: string } | null>(null);
  const [list, setList] = useState<ShoppingList | null>(null);
  // Goes up by one each time the shopping list sheet closes, and is handed to the side panel as a
  // sign that a list may have changed.
  const [listsVersion, setListsVersion] = useState(0);
  const [busyList, setBusyList] = useState(false);

  // Timers of the hand-overs die with the screen, so no sheet opens on a screen that left.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is created once and only its contents change, so the copy taken at mount also holds
    // the timers added later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Runs a step after the current handler has finished, which lets a closing sheet be dealt with
  // before the next one opens. The timer removes its own id first, so the Set holds only those
  // still waiting.
  const later = useCallback((step: () => void, ms = 0) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      step();
    }, ms);
    timers.current.add(id);
  }, []);
  // If the screen unmounts during the pause, the timer is cleared and the promise stays pending,
  // so whatever was to follow the await doesn't run.
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(resolve, ms)), [later]);

  const open = useCallback((path: string) => void openHref(router, path, { openWeb }), [router]);

  const openEntry = useCallback(
    (entry: AgendaEntry) => {
      // A real reminder is edited as itself. A null occurrence tells the editor that no single
      // repetition was chosen.
      if (!isProjected(entry)) {
        setEditing({ id: entry.id, base: entry, occurrence: null });
        return;
      }
      const series = a.findEntry(entry.sourceId);
      // An occurrence is edited through its series. If the store has no real entry for the series,
      // one is built from the occurrence, with the series' id and a pending status in place of the
      // occurrence's own.
      const base: Reminder = series && !isProjected(series) ? series : { ...entry, id: entry.sourceId, status: 'PENDING' };
      // Keeps the first ten characters, the calendar day: "2026-03-20T15:00" becomes "2026-03-20".
      // The editor then knows which repetition was opened.
      setEditing({ id: entry.sourceId, base, occurrence: entry.date.slice(0, 10) });
    },
    [a],
  );

  // open comes last in the merge, so it wins over the closed default and over anything in the
  // request. A call without arguments gives a blank sheet.
  const openQuickAdd = useCallback((request: Partial<QuickAddRequest> = {}) => setQuick({ ...QUICK_CLOSED, ...request, open: true }), []);

  // The object keeps its identity until one of the callbacks changes. openEntry depends on the
  // store handle, so a new handle does renew the actions.
  const actions = useMemo<AgendaActions>(
    () => ({
      open: openEntry,
      move: setMoving,
      create: (day, time) => openQuickAdd({ date: day, time: time ?? null }),
      openAccount: open,
    }),
    [openEntry, openQuickAdd, open],
  );

  // What making a list reads is read when it is needed, after the answer came.
  const state = useRef({ recipeShown, panelOpen, a });
  // Has no dependency list, so the ref is rewritten after each commit. A callback that resumes
  // after an await then reads the state on screen and not the one from the render that created it.
  useLayoutEffect(() => {
    state.current = { recipeShown, panelOpen, a };
  });
  // The ref changes at once while busyList waits for a render. A second tap in the same moment
  // therefore already sees the list as being made; the state is there for what the panel shows.
  const listBusy = useRef(false);
  const openList = useCallback((shopping: ShoppingList) => {
    // A deletion of this list still waiting on its undo toast is undone first.
    toast.dismiss(`sl-del-${shopping.id}`, { runAction: true });
    setList(shopping);
  }, []);
  // Hands over functions and not values, because the work pauses for answers and closing sheets,
  // and the meal, the anchor day or the open sheets may change meanwhile.
  const makeList = useCallback(
    (options: ShoppingListOptions = {}) =>
      makeShoppingList(options, {
        mealRecipeId: () => state.current.a.meal?.recipe.id ?? null,
        anchorIso: () => state.current.a.anchorIso,
        busy: () => listBusy.current,
        setBusy: (busy) => {
          listBusy.current = busy;
          setBusyList(busy);
        },
        // Answers whether there was a detail to close. The ref is cleared by hand along with the
        // state, since the next commit would be too late: a second call straight after this one
        // has to get false.
        closeDetail: () => {
          if (!state.current.recipeShown) return false;
          state.current.recipeShown = null;
          setRecipeShown(null);
          return true;
        },
        closePanel: () => {
          if (!state.current.panelOpen) return false;
          state.current.panelOpen = false;
          setPanelOpen(false);
          return true;
        },
        wait,
        openList,
      }),
    [wait, openList],
  );

  // The step waits on a timer, so the panel has been told to close before another sheet or route
  // is asked for.
  const closePanelThen = (step: () => void) => {
    setPanelOpen(false);
    later(step);
  };

  const closeList = () => {
    setList(null);
    setListsVersion((n) => n + 1);
  };

  // Adds the reminders one after another and counts those that succeed. With two of three saved,
  // routineToast gets 2 and 3 and words the result. Without a message the error toast shows, and
  // the welcome card stays so the routine can be tried again.
  const addRoutine = async (items: NewReminder[]) => {
    let made = 0;
    for (const item of items) {
      if (await a.createReminder(item, { silent: true })) made += 1;
    }
    const message = routineToast(made, items.length);
    if (message) {
      flags.closeWelcome();
      toast.show({ message, tone: 'success' });
    } else {
      toast.show({ message: 'No pudimos agregar la rutina.', tone: 'error' });
    }
  };

  // Null means the day hasn't been fetched, which differs from 0, a fetched day with nothing on
  // it.
  const countFor = useCallback((day: string) => (a.isFetched(day) ? a.getDay(day).all.length : null), [a]);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // The failure is absorbed before finally, so the spinner stops in either case and no
        // rejection is left unhandled.
        a.refresh()
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      }}
    />
  );

  const editedEntry = editing ? a.findEntry(editing.id) : null;
  // The store's entry wins, so changes made while the editor is open show up in it. The opening
  // copy steps in when the id isn't loaded or leads to a projected occurrence.
  const edited = editing ? (editedEntry && !isProjected(editedEntry) ? editedEntry : editing.base) : null;
  const movingEntry = moving ? a.findEntry(moving) : null;
  const meal = a.meal;
  // Held in a capitalised name so JSX treats it as a component. Each view has its own type, so
  // changing the view mounts a fresh one.
  const ShownView = VIEWS[a.view];
  // Lifts the button above the system's bottom inset: an inset of 34 gives 34 + 16 = 50.
  const fabBottom = insets.bottom + FAB_MARGIN;
  return {
    router, flags, quick, setQuick, editing, setEditing, setMoving, panelOpen, setPanelOpen, todayOpen, setTodayOpen, searchOpen,
    setSearchOpen, pickerOpen, setPickerOpen, recipeShown, setRecipeShown, list, listsVersion, busyList, later, open, openEntry,
    openQuickAdd, actions, openList, makeList, closePanelThen, closeList, addRoutine, countFor, refreshControl, edited,
    movingEntry, meal, ShownView, fabBottom,
  };
}

/**
 * Lays out the screen and wires the sheets to each other; the state itself stays in useAgendaBody.
 * Where one sheet leads to another, the open one is closed first and the next step goes through
 * later, so two sheets aren't asked to show in the same update.
 */
function AgendaBody({ a }: { a: AgendaHandle }) {
  const {
    router, flags, quick, setQuick, editing, setEditing, setMoving, panelOpen, setPanelOpen, todayOpen, setTodayOpen, searchOpen,
    setSearchOpen, pickerOpen, setPickerOpen, recipeShown, setRecipeShown, list, listsVersion, busyList, later, open, openEntry,
    openQuickAdd, actions, openList, makeList, closePanelThen, closeList, addRoutine, countFor, refreshControl, edited,
    movingEntry, meal, ShownView, fabBottom,
  } = useAgendaBody(a);

  return (
    <View style={styles.screen}>
      <Toolbar
        view={a.view}
        anchorIso={a.anchorIso}
        todayIso={a.todayIso}
        news={!flags.noticesSeen && todayHasNews(a)}
        onToday={a.goToday}
        onStep={a.navigate}
        onSearch={() => setSearchOpen(true)}
        onBell={() => {
          setTodayOpen(true);
          // Marked as seen on opening, not on closing, so the dot goes out with the press itself.
          flags.markNoticesSeen();
        }}
        onPanel={() => setPanelOpen(true)}
        onView={a.setView}
      />
      <AgendaCanvas
        a={a}
        view={<ShownView a={a} actions={actions} refreshControl={refreshControl} />}
        welcome={a.isEmpty && !flags.welcomeOff}
        fabBottom={fabBottom}
        onCloseWelcome={flags.closeWelcome}
        onQuickAdd={openQuickAdd}
        onRoutine={addRoutine}
      />

      <DayPanel
        a={a}
        visible={panelOpen}
        busyList={busyList}
        listsVersion={listsVersion}
        countFor={countFor}
        onClose={() => setPanelOpen(false)}
        closeThen={closePanelThen}
        onOpenEntry={openEntry}
        onOpenRecipe={(id, date) => setRecipeShown({ id, date })}
        onChangeMeal={() => setPickerOpen(true)}
        onMakeShoppingList={() => void makeList()}
        onOpenList={openList}
        onOpenSettings={() => router.push(SETTINGS_HREF)}
        onOpenAccount={open}
      />

      <TodaySheet
        visible={todayOpen}
        a={a}
        onClose={() => setTodayOpen(false)}
        onOpen={(entry) => later(() => openEntry(entry))}
        onOpenAccount={open}
      />
      <SearchSheet
        visible={searchOpen}
        a={a}
        onClose={() => setSearchOpen(false)}
        onCreate={(text) => later(() => openQuickAdd({ text }))}
        onOpenRow={(row) =>
          later(() => {
            // Looked up when the timer fires, not when the row was drawn. A result outside the
            // loaded days isn't found, and then the row itself serves as the base.
            const entry = a.findEntry(row.id);
            setEditing({ id: row.id, base: entry && !isProjected(entry) ? entry : row, occurrence: null });
          })
        }
      />
      <QuickAddSheet
        visible={quick.open}
        a={a}
        defaultDateIso={quick.date ?? a.anchorIso}
        suggestedTime={quick.time}
        initialText={quick.text}
        onClose={() => setQuick(QUICK_CLOSED)}
      />
      <ReminderEditSheet
        reminder={edited}
        occurrence={editing?.occurrence ?? null}
        a={a}
        onClose={() => setEditing(null)}
        onSave={(edits) => (editing ? a.saveReminder(editing.id, edits, editing.base, { force: true }) : Promise.resolve(false))}
        onDelete={() => {
          if (!editing) return;
          const { id } = editing;
          // Passes on the copy that was on screen, since the store may hold no entry for a
          // reminder reached through search. The editor closes without waiting for the removal to
          // finish.
          const shown = edited ?? editing.base;
          setEditing(null);
          a.removeReminder(id, shown, { force: true });
        }}
        onOpenListing={(reminder) => {
          setEditing(null);
          // A reminder without a listing just closes the editor, and nothing opens.
          later(() => {
            if (reminder.listing) open(listingHref(reminder.listing));
          });
        }}
        onMakeShoppingList={(options) => {
          setEditing(null);
          later(() => void makeList(options));
        }}
        onDuplicated={(copy) => {
          setEditing(null);
          // Goes through null before showing the copy, so the sheet sees one reminder close and
          // another open instead of having its contents swapped.
          later(() => setEditing({ id: copy.id, base: copy, occurrence: null }));
        }}
      />
      <MoveSheet
        reminder={movingEntry && !isProjected(movingEntry) ? movingEntry : null}
        todayIso={a.todayIso}
        countFor={countFor}
        onClose={() => setMoving(null)}
        onMove={(day) => {
          // A projected occurrence has no stored reminder of its own to move. The sheet already
          // gets null for one; this check keeps the handler to the same rule.
          if (!movingEntry || isProjected(movingEntry)) return;
          setMoving(null);
          a.moveReminder(movingEntry.id, day);
        }}
      />
      <RecipePickerSheet
        visible={pickerOpen}
        countryCode={meal?.recipe.countryCode ?? a.boot?.countryCode ?? null}
        dateIso={a.anchorIso}
        onClose={() => setPickerOpen(false)}
        onPicked={() => {
          setPickerOpen(false);
          // The picker reports only that something was picked, so the refresh is what brings the
          // chosen meal into the store.
          void a.refresh().catch(() => undefined);
        }}
      />
      <RecipeDetailSheet
        recipeId={recipeShown?.id ?? null}
        onClose={() => setRecipeShown(null)}
        onMakeShoppingList={(servings) => makeList({ recipeId: recipeShown?.id ?? null, date: recipeShown?.date ?? null, servings })}
      />
      <ShoppingListSheet
        list={list}
        onClose={closeList}
        onReopen={openList}
        onOpenListing={(slug) => {
          // The list closes before the route changes, so it doesn't stay open behind the new
          // screen or on the way back. Going through closeList also tells the panel.
          closeList();
          open(guideHref(slug));
        }}
        onSearch={(q) => {
          closeList();
          router.push({ pathname: '/resultados', params: { q, section: 'GUIA', title: 'Negocios' } } as Href);
        }}
      />
    </View>
  );
}

/**
 * The canvas keeps no state: what it shows comes from the store handle and these values, and what
 * the user does goes back through the callbacks.
 */
interface AgendaCanvasProps {
  a: AgendaHandle;
  /** The agenda in the view chosen. */
  view: ReactNode;
  welcome: boolean;
  fabBottom: number;
  onCloseWelcome: () => void;
  onQuickAdd: (request?: Partial<QuickAddRequest>) => void;
  onRoutine: (items: NewReminder[]) => Promise<void>;
}

/** Under the toolbar: the load state, the hidden kinds, the view, the welcome and the add button. */
function AgendaCanvas({ a, view, welcome, fabBottom, onCloseWelcome, onQuickAdd, onRoutine }: AgendaCanvasProps) {
  // Being offline takes precedence over a load error, so at most one banner shows. The welcome
  // card is lifted clear of the add button: with fabBottom at 50 its offset is 50 + 56 + 12 = 118.
  // The button comes last and is positioned absolutely, so it lies over the view.
  return (
    <View style={styles.canvas}>
      {a.loading ? <View style={styles.progress} accessibilityRole="progressbar" accessibilityLabel="Cargando tus recordatorios" /> : null}
      {a.offline ? (
        <Banner icon="WifiOff" text={OFFLINE_TEXT} onRetry={a.retryLoad} />
      ) : a.loadError ? (
        <Banner icon="TriangleExclamationPoint" text={a.loadError} onRetry={a.retryLoad} />
      ) : null}
      {a.hiddenKinds.size > 0 ? <HiddenKinds count={a.hiddenKinds.size} onShowAll={a.showAllKinds} /> : null}
      <View style={styles.view}>
        {view}
      </View>
      {welcome ? (
        <WelcomeCard
          todayIso={a.todayIso}
          disabled={a.offline}
          bottomOffset={fabBottom + FAB_SIZE + 12}
          onClose={onCloseWelcome}
          onExample={(text) => onQuickAdd({ text })}
          onRoutine={onRoutine}
        />
      ) : null}
      <BottomObstacleView obstacle="miagenda-fab" side="right" style={[styles.fabSlot, { bottom: fabBottom }]} testID="miagenda-fab">
        <Pressable accessibilityRole="button" accessibilityLabel="Nuevo recordatorio" onPress={() => onQuickAdd()} style={styles.fab}>
          <Icon name="Plus" size={26} color={colors.white} />
        </Pressable>
      </BottomObstacleView>
    </View>
  );
}

/**
 * Two ways out: onClose for choices that stay within the agenda, and closeThen for those that open
 * another sheet or route and have to wait for the panel.
 */
interface DayPanelProps {
  a: AgendaHandle;
  visible: boolean;
  busyList: boolean;
  listsVersion: number;
  countFor: (day: string) => number | null;
  onClose: () => void;
  /** Closes the panel, then runs the step once it is gone. */
  closeThen: (step: () => void) => void;
  onOpenEntry: (entry: AgendaEntry) => void;
  onOpenRecipe: (id: string, date: string) => void;
  onChangeMeal: () => void;
  onMakeShoppingList: () => void;
  onOpenList: (list: ShoppingList) => void;
  onOpenSettings: () => void;
  onOpenAccount: (href: string) => void;
}

/** The day's panel: the settings, the month to pick a day from, and the day's side panel. */
function DayPanel(props: DayPanelProps) {
  const { a, visible, busyList, listsVersion, countFor, onClose, closeThen, onOpenEntry, onOpenRecipe, onChangeMeal, onMakeShoppingList, onOpenList, onOpenSettings, onOpenAccount } = props;
  // Picking a day in the calendar moves the anchor and closes the panel. Making a shopping list
  // goes through neither closeThen nor onClose, because the list-making code closes the panel
  // itself when it is ready; until then busyList lets the panel show the wait.
  return (
    <Sheet visible={visible} onClose={onClose} title={capitalizeFirst(relativeDayLabel(a.anchorIso, a.todayIso))}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" onPress={() => closeThen(onOpenSettings)} style={styles.settings}>
          <Icon name="Settings" size={16} color={colors.terracottaInk} />
          <Text style={styles.settingsText}>Ajustes de la agenda</Text>
        </Pressable>
        <MiniCalendar
          currentIso={a.anchorIso}
          todayIso={a.todayIso}
          view={a.view}
          countFor={countFor}
          onShowMonth={a.prefetchRange}
          onPick={(day) => {
            // Changes the day alone; the view stays as it was, unlike goTo below, which can switch
            // both.
            a.setAnchor(day);
            onClose();
          }}
        />
        <SidePanel
          a={a}
          busyList={busyList}
          listsVersion={listsVersion}
          onOpenEntry={(entry) => closeThen(() => onOpenEntry(entry))}
          onGoTo={(day, toView) => {
            onClose();
            a.goTo(day, toView);
          }}
          onOpenRecipe={() => {
            // The meal and the day are taken before the panel closes, because the step runs later
            // and should open what was tapped even if the store has moved on.
            const meal = a.meal;
            if (!meal) return;
            const day = a.anchorIso;
            closeThen(() => onOpenRecipe(meal.recipe.id, day));
          }}
          onChangeMeal={() => closeThen(onChangeMeal)}
          onMakeShoppingList={onMakeShoppingList}
          onOpenList={(shopping) => closeThen(() => onOpenList(shopping))}
          onOpenSettings={() => closeThen(onOpenSettings)}
          onOpenAccount={(href) => closeThen(() => onOpenAccount(href))}
        />
      </View>
    </Sheet>
  );
}

/** How many kinds are hidden, with the way to show them all. */
function HiddenKinds({ count, onShowAll }: { count: number; onShowAll: () => void }) {
  // The caller renders this only for a count above zero, so the wording has just two forms: "1
  // tipo oculto" and, from two up, "2 tipos ocultos".
  return (
    <View style={styles.pill}>
      <Icon name="EyeOff" size={14} color={colors.ink2} />
      <Text style={styles.pillText}>
        <Text style={styles.mono}>{count}</Text> {count === 1 ? 'tipo oculto' : 'tipos ocultos'}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver todos los tipos" onPress={onShowAll} hitSlop={8}>
        <Text style={styles.pillAction}>Ver todos</Text>
      </Pressable>
    </View>
  );
}

function Banner({ icon, text, onRetry }: { icon: string; text: string; onRetry: () => void }) {
  // The icon name also picks the colours, so a new icon falls into the error style unless it is
  // handled here. The live region announces the banner without cutting off what is being read.
  return (
    <View style={[styles.banner, icon === 'WifiOff' ? styles.bannerOffline : styles.bannerError]} accessibilityLiveRegion="polite">
      <Icon name={icon} size={18} color={colors.ink2} />
      <Text style={styles.bannerText}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={styles.bannerAction}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The slot's bottom is missing here because it depends on the device's inset and is added at
 * render time. The button's radius is half its size, 28 of 56, which makes it round; changing
 * FAB_SIZE moves the welcome card as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  canvas: { flex: 1 },
  view: { flex: 1 },
  progress: { height: 3, backgroundColor: colors.terracottaBtn },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 12, marginTop: 8, padding: 12, borderRadius: radius.md, borderWidth: 1 },
  bannerOffline: { backgroundColor: colors.cream3, borderColor: colors.line },
  bannerError: { backgroundColor: colors.card, borderColor: colors.line },
  bannerText: { flex: 1, fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.ink },
  bannerAction: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracottaInk },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
  },
  pillText: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  pillAction: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.terracottaInk },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  fabSlot: { position: 'absolute', right: FAB_MARGIN },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.terracottaBtn,
    ...shadow.card,
  },
  panel: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 36 },
  settingsText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
});
