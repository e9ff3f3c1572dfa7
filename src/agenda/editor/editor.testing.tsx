// A fake agenda store for the editor's tests: its change operations go to the (fake) site
// through the engine's calls, so a test reads what was sent; the rest holds still values.
import { useState } from 'react';

import { createReminder, ToastViewport, updateReminder, type Reminder } from '@/agenda/engine';
import { diffPatch, type AgendaDay, type AgendaHandle } from '@/agenda/store';
import { ApiError } from '@/core/api';

import { ReminderEditSheet, type ReminderEditSheetProps } from './ReminderEditSheet';

export const TODAY = '2026-03-05';

/** A one-off task of today at 10:00, without notes or notice. */
export const SAMPLE_TASK: Reminder = {
  id: 'r1',
  title: 'Pagar el alquiler',
  date: `${TODAY}T00:00:00.000Z`,
  time: '10:00',
  endTime: null,
  kind: 'TASK',
  status: 'PENDING',
  recurrence: 'NONE',
  notes: null,
  notifyByEmail: false,
  notifyMinutesBefore: null,
};

const EMPTY_DAY: AgendaDay = { all: [], timed: [], allDay: [], holidays: [], birthdays: [] };

const failureText = (error: unknown, fallback: string) =>
  error instanceof ApiError ? (error.status === 0 ? 'No hay conexión. Probá de nuevo cuando vuelva.' : error.message || fallback) : fallback;

const noop = () => undefined;

/**
 * The store's handle as the editor uses it. Saves and patches send what differs, and
 * creations send the body, as the real store does; a failure resolves false or null.
 */
export function fakeAgenda(over: Partial<AgendaHandle> = {}): AgendaHandle {
  const handle: AgendaHandle = {
    boot: null,
    bootLoading: false,
    bootError: null,
    reloadBoot: noop,
    loading: false,
    loadError: null,
    offline: false,
    retryLoad: jest.fn(),
    refresh: async () => undefined,
    todayIso: TODAY,
    view: 'day',
    anchorIso: TODAY,
    range: { from: TODAY, to: TODAY },
    setView: noop,
    setAnchor: noop,
    goTo: noop,
    goToday: noop,
    navigate: noop,
    getDay: () => EMPTY_DAY,
    isFetched: () => false,
    prefetchRange: noop,
    findEntry: () => null,
    overdue: [],
    overdueMore: 0,
    meal: null,
    habits: [],
    isEmpty: false,
    rows: [],
    upcomingBirthdays: [],
    prefs: null,
    timezone: 'UTC',
    hiddenKinds: new Set(),
    toggleKind: noop,
    showAllKinds: noop,
    async createReminder(body, options) {
      try {
        return (await createReminder({ clientId: 'c-copia', ...body })).reminder;
      } catch (error) {
        options?.onError?.(failureText(error, 'No pudimos crear el recordatorio.'));
        return null;
      }
    },
    async patchReminder(id, patch) {
      try {
        return (await updateReminder(id, patch)).reminder;
      } catch {
        return null;
      }
    },
    async saveReminder(id, edits, base) {
      if (!base) return false;
      const patch = diffPatch(base, edits);
      if (Object.keys(patch).length === 0) return true;
      return (await handle.patchReminder(id, patch, { base, force: true })) !== null;
    },
    toggleDone: noop,
    moveReminder: noop,
    removeReminder: noop,
    rescheduleTo: noop,
    toggleHabit: noop,
    addHabit: noop,
    removeHabit: noop,
    loadDay: async () => true,
    ...over,
  };
  return handle;
}

export const reminderPath = (id: string) => `/api/dashboard/agenda/reminders/${id}`;

export type HostProps = Partial<Omit<ReminderEditSheetProps, 'reminder'>> & { reminder: Reminder };

/**
 * The editor as the agenda screen mounts it: closing drops the reminder, a copy takes its
 * place, and the screen's toasts show once the sheet is gone. Saves go through the store.
 */
export function EditorHost({ reminder: first, a = fakeAgenda(), ...props }: HostProps) {
  const [reminder, setReminder] = useState<Reminder | null>(first);
  return (
    <>
      <ReminderEditSheet
        a={a}
        onSave={(fields) => (reminder ? a.saveReminder(reminder.id, fields, reminder, { force: true }) : Promise.resolve(false))}
        onDelete={noop}
        onOpenListing={noop}
        onDuplicated={setReminder}
        {...props}
        onClose={() => {
          props.onClose?.();
          setReminder(null);
        }}
        reminder={reminder}
      />
      <ToastViewport />
    </>
  );
}
