// The agenda store mounted as the screen mounts it, with the toast viewport drawn beside it,
// over the fake site: what the store and change tests share.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Phone, settle } from '@/testing';

import { isoAddDays } from '../engine/days';
import { ToastViewport } from '../engine/ToastViewport';
import type { AgendaBoot, Habit, ProjectedOccurrence, Reminder } from '../engine/types';
import type { AgendaHandle, UseAgendaOptions } from './types';
import { useAgenda } from './useAgenda';

/** A Tuesday; Friday the 13th falls in its week. */
export const TODAY = '2026-03-10';

export const PATHS = {
  boot: '/api/mobile/agenda',
  range: '/api/dashboard/agenda/range',
  day: '/api/dashboard/agenda/day',
  overdue: '/api/dashboard/agenda/overdue',
  prefs: '/api/dashboard/agenda/preferences',
  reminders: '/api/dashboard/agenda/reminders',
  reschedule: '/api/dashboard/agenda/reminders/reschedule',
  habits: '/api/dashboard/agenda/habits',
} as const;

export const reminder = (id: string, date: string, more: Partial<Reminder> = {}): Reminder => ({
  id,
  title: `Recordatorio ${id}`,
  date,
  time: null,
  endTime: null,
  kind: 'TASK',
  status: 'PENDING',
  recurrence: 'NONE',
  notes: null,
  seriesId: null,
  ...more,
});

export const repetition = (sourceId: string, date: string, more: Partial<ProjectedOccurrence> = {}): ProjectedOccurrence => ({
  ...reminder(`${sourceId}@${date}`, date, { recurrence: 'WEEKLY', seriesId: sourceId }),
  projected: true,
  sourceId,
  ...more,
});

export const habit = (key: string, more: Partial<Habit> = {}): Habit => ({ key, label: key, icon: '💧', done: false, streak: 0, last7: [], ...more });

/** A start payload for the 30 days from today, holding what `more` gives. */
export function bootOf(more: Partial<AgendaBoot> = {}): AgendaBoot {
  return {
    enabled: true,
    todayIso: TODAY,
    dateIso: TODAY,
    timezone: 'America/Argentina/Buenos_Aires',
    countryCode: 'AR',
    prefs: {
      timezone: 'America/Argentina/Buenos_Aires',
      timezoneSaved: null,
      timezoneAuto: true,
      defaultView: null,
      dayStartHour: null,
      dayEndHour: null,
      autoMealEnabled: true,
      morningEmailEnabled: false,
      morningEmailOptIn: false,
      morningEmailHour: 8,
    },
    reminders: [],
    projected: [],
    holidays: [],
    birthdaysInRange: [],
    birthdays: [],
    rangeFromIso: TODAY,
    rangeToIso: isoAddDays(TODAY, 29),
    overdue: [],
    overdueTotal: 0,
    meal: null,
    habits: [],
    habitCatalog: [],
    flags: { recipesEnabled: true, habitsEnabled: true },
    ...more,
  };
}

export interface MountedAgenda {
  /** The handle of the latest drawing. */
  a: () => AgendaHandle;
  rerender: (options: Partial<UseAgendaOptions>) => void;
  unmount: () => void;
}

/** Mounts the store for Lucía (unless told otherwise) and lets its boot land. */
export async function mountAgenda(options: Partial<UseAgendaOptions> = {}): Promise<MountedAgenda> {
  let handle: AgendaHandle | null = null;
  function Probe(props: UseAgendaOptions) {
    const a = useAgenda(props);
    useEffect(() => {
      handle = a;
    });
    handle = a;
    return null;
  }
  const initial: UseAgendaOptions = { userId: 'u-lucia', ...options };
  const view = render(
    <Phone>
      <Probe {...initial} />
      <ToastViewport />
    </Phone>,
  );
  await settle();
  return {
    a: () => handle as unknown as AgendaHandle,
    rerender: (more) =>
      view.rerender(
        <Phone>
          <Probe {...initial} {...more} />
          <ToastViewport />
        </Phone>,
      ),
    unmount: view.unmount,
  };
}

/** Runs a handle call under act and lets what it starts settle; a call left waiting stays so. */
export async function run(call: () => unknown): Promise<void> {
  await act(async () => {
    call();
  });
  await settle();
}

type Node = { parent: Node | null; props: Record<string, unknown> };

function inButton(node: Node, column: Node): boolean {
  for (let at = node.parent; at && at !== column; at = at.parent) if (at.props.accessibilityRole === 'button') return true;
  return false;
}

/** The toast messages on screen, oldest first. */
export function toasts(): string[] {
  const column = screen.queryByTestId('agenda-toasts') as unknown as Node | null;
  if (!column) return [];
  return within(column as never)
    .queryAllByText(/./)
    .filter((text) => !inButton(text as unknown as Node, column))
    .map((text) => String(text.props.children));
}

/** Presses a toast's action ("Deshacer", "Reintentar", "Ver") — the latest one so named. */
export async function pressToast(label: string): Promise<void> {
  const buttons = screen.getAllByLabelText(label);
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

/** The day of each entry, by id, of what the handle shows from `from` for `days` days. */
export function shownDays(a: AgendaHandle, from: string, days: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < days; i += 1) {
    const day = isoAddDays(from, i);
    for (const entry of a.getDay(day).all) out[entry.id] = day;
  }
  return out;
}
