// Changes to one reminder: shown at once, sent, and put back on failure unless changed again
// since. Each change is versioned, so an older answer never overwrites a newer edit.
import * as agendaApi from '../engine/api';
import { relativeDayLabel } from '../engine/labels';
import { toast } from '../engine/toast';
import type { Reminder, ReminderPatch } from '../engine/types';
import { dayOf, diffPatch, isoDate, repeats, withTextDate } from './entries';
import { errText, isOffline } from './errors';
import type { AgendaCore } from './storeCore';
import type { AgendaEntry, PatchOptions, ReminderEdits, SaveOptions } from './types';

/**
 * saveReminder, toggleDone and moveReminder only work out a patch; patchReminder does the early
 * write, the request and the rollback. It resolves to null when nothing was saved, which the
 * others take as failure.
 */
export function createAgendaReminderEdits(core: AgendaCore) {
  const { state, set, work, touch, write, allStale, editableEntry, offlineGuard } = core;

  async function patchReminder(id: string, patch: ReminderPatch, options: PatchOptions = {}): Promise<AgendaEntry | null> {
    if (offlineGuard(options.force)) return null;
    const entry = editableEntry(id);
    // The store's own entry wins; options.base serves a reminder it cannot offer for editing,
    // which then gets no early write and no rollback.
    const base = entry ?? options.base ?? null;
    if (!base) return null;
    // Nothing to send still counts as success, hence base and not null.
    if (Object.keys(patch).length === 0) return base;
    const version = touch(id);
    if (entry) {
      // scope goes to the server with the patch but is kept out of the cached entry.
      const { scope: _, ...fields } = patch;
      write({ ...entry, ...fields, date: patch.date ? isoDate(dayOf(patch)) : entry.date } as Reminder);
    }
    try {
      const answer = await agendaApi.updateReminder(id, patch);
      // listing and recipe are carried over from base when the answer leaves them undefined; a
      // null from the server stands.
      const saved: AgendaEntry = answer.reminder
        ? withTextDate({
            ...answer.reminder,
            ...(answer.reminder.listing === undefined && base.listing !== undefined ? { listing: base.listing } : {}),
            ...(answer.reminder.recipe === undefined && base.recipe !== undefined ? { recipe: base.recipe } : {}),
          })
        : base;
      // A new version marks the saved entry as newer than any range request already on its way.
      touch(id);
      write(saved);
      if (answer.next?.id) {
        touch(answer.next.id);
        write(answer.next);
      }
      // Both sides are tested because base covers a repetition being changed or ended, and patch
      // one being started.
      if (repeats(base) || repeats(patch)) allStale();
      set({ offline: false });
      return saved;
    } catch (error) {
      // With two quick edits at versions 5 and 6, a failure of the first finds 6 stored and leaves
      // the second edit in place.
      if (entry && work.versions.get(id) === version) write(entry);
      if (isOffline(error)) set({ offline: true });
      if (!options.silent) {
        // In the retry, force gets past the offline guard, which this very failure may have
        // switched on.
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
    // Kept for "Deshacer", which sends the reminder back through the same patch path.
    const oldDay = dayOf(entry);
    void patchReminder(id, { date: day }).then((saved) => {
      if (!saved) return;
      const label = relativeDayLabel(day, state().todayIso).toLowerCase();
      // The Spanish wording takes "a" before hoy, mañana and ayer, as in "Movido a hoy", and "al"
      // before the other labels.
      toast.show({
        id: `move-${id}`,
        message: label === 'hoy' || label === 'mañana' || label === 'ayer' ? `Movido a ${label}` : `Movido al ${label}`,
        tone: 'success',
        action: { label: 'Deshacer', onAction: () => void patchReminder(id, { date: oldDay }) },
      });
    });
  }

  return { patchReminder, saveReminder, toggleDone, moveReminder };
}
