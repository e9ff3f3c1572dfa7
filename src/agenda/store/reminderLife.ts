// Making and deleting reminders. A creation carries one creation id through every retry, so
// the server makes it once; a delete waits for its toast to end, so "Deshacer" costs no request.
import * as agendaApi from '../engine/api';
import { nuevoIdDeAlta } from '../engine/ids';
import { formatDayShort } from '../engine/labels';
import { toast } from '../engine/toast';
import type { NewReminder, Reminder } from '../engine/types';
import { dayOf, repeats, withTextDate } from './entries';
import { errText, isOffline, isTimeout } from './errors';
import type { AgendaCore } from './storeCore';
import type { AgendaEntry, CreateOptions, RemoveOptions } from './types';

export function createAgendaReminderLife(core: AgendaCore, setAnchor: (day: string) => void) {
  const { set, work, touch, write, forget, allStale, range, editableEntry, setPending, offlineGuard } = core;

  async function createReminder(body: NewReminder, options: CreateOptions = {}): Promise<Reminder | null> {
    if (offlineGuard(options.force)) return null;
    const key = JSON.stringify(body);
    // A second tap while the first is on its way makes nothing more.
    if (work.creationsInFlight.has(key)) return null;
    work.creationsInFlight.add(key);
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
      work.creationsInFlight.delete(key);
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

  return { createReminder, removeReminder };
}
