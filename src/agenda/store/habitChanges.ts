// The day's habits: a toggle, an addition or a removal shows at once and is undone on failure.
import * as agendaApi from '../engine/api';
import { toast } from '../engine/toast';
import type { AgendaPrefsPatch, Habit } from '../engine/types';
import { habitToggled, PANEL_HABITS_MAX } from '../panel/habits';
import { errText, isOffline } from './errors';
import type { AgendaCore } from './storeCore';

/**
 * Habits in the state belong to the anchor day, so a toggle's answer compares its own day with the
 * anchor before touching the list. loadDay is started without waiting, and its result does not
 * decide whether a save succeeded.
 */
export function createAgendaHabits(core: AgendaCore, loadDay: (day: string) => Promise<boolean>) {
  const { state, set, offlineGuard } = core;

  // A key that is no longer listed matches nothing, so a late rollback cannot bring a removed
  // habit back.
  function replaceHabit(key: string, habit: Habit): void {
    set({ habits: state().habits.map((h) => (h.key === key ? habit : h)) });
  }

  async function sendHabit(key: string, day: string, done: boolean, previous: Habit | null): Promise<void> {
    try {
      await agendaApi.toggleHabit(key, day, done);
      if (state().anchorIso === day) void loadDay(day);
    } catch (error) {
      // After a move to another day the list shows that day's marks, and restoring previous would
      // put this day's mark there.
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
          // Asks for the same done value again rather than flipping whatever is shown, and keeps
          // the first previous, so a second failure restores the same habit.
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
    // ISO days sort as text: with today at '2025-03-10', '2025-03-11' is stopped while today and
    // past days pass.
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
      // The command names the one change, while activeHabits carries the whole resulting order.
      await agendaApi.updatePreferences({ ...command, activeHabits: list.map((h) => h.key) });
      void loadDay(state().anchorIso);
      return null;
    } catch (error) {
      // Callers take exactly null as saved, so a rejection with null or undefined becomes a real
      // Error here.
      return error ?? new Error('No pudimos guardar los hábitos.');
    }
  }

  function addHabit(key: string): void {
    if (offlineGuard()) return;
    const entry = state().boot?.habitCatalog?.find((h) => h.key === key);
    // A key outside the catalog or already listed ends quietly, before the limit is checked.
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

  // Builds from the current list, not a snapshot, so changes made meanwhile survive. Gives null
  // when the habit is listed again, which callers take as nothing to restore. A habit from index 4
  // returning to a list of 2 goes in at index 2, the end.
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
    // Place and habit are kept before the list shrinks, because both the rollback and "Deshacer"
    // need them.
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
            // The habit is already back in the list, so no second request is sent.
            if (!list) return;
            void saveHabitList({ addHabit: key, habitIndex: at }, list).then((undoError) => {
              if (undoError === null) return;
              // Removes by key from the list as it is now, leaving the other habits untouched.
              set({ habits: state().habits.filter((h) => h.key !== key) });
              toast.show({ message: errText(undoError, 'No pudimos volver a sumar el hábito.'), tone: 'error' });
            });
          },
        },
      });
    });
  }

  return { toggleHabit, addHabit, removeHabit };
}
