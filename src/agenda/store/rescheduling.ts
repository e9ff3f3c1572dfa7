// Moving many reminders to one day, in chunks the server takes at once. A chunk that fails puts
// back only its own entries, and only those not changed again since.
import * as agendaApi from '../engine/api';
import { relativeDayLabel } from '../engine/labels';
import { toast } from '../engine/toast';
import type { Reminder } from '../engine/types';
import { dayOf, isoDate, repeats } from './entries';
import { errText } from './errors';
import type { AgendaCore } from './storeCore';

export const RESCHEDULE_CHUNK = 100;

function chunksOf<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export function createAgendaRescheduling(core: AgendaCore, reloadOverdue: () => void) {
  const { state, work, touch, write, allStale, editableEntry, offlineGuard } = core;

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
        if (before && work.versions.get(id) === own.get(id)) write(before);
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

  return { rescheduleTo };
}
