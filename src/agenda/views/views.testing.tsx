// A small agenda handle over fixed entries, for rendering the views without the store.
import type { AgendaBirthday, ProjectedOccurrence, Reminder } from '@/agenda/engine';
import type { AgendaDay, AgendaEntry, AgendaHandle } from '@/agenda/store';

import type { AgendaActions } from './actions';

let seq = 0;

/** A pending task; `date` may be a day or a timestamp. */
export function reminder(title: string, date: string, more: Partial<Reminder> = {}): Reminder {
  seq += 1;
  return { id: `r${seq}`, title, date, time: null, endTime: null, kind: 'TASK', status: 'PENDING', recurrence: 'NONE', ...more };
}

/** A repetition the server projected of a weekly series. */
export function projected(title: string, date: string, more: Partial<Reminder> = {}): ProjectedOccurrence {
  const r = reminder(title, date, { recurrence: 'WEEKLY', ...more });
  return { ...r, projected: true, sourceId: `src-${r.id}`, seriesId: `s-${r.id}` };
}

export interface FakeAgenda {
  entries?: AgendaEntry[];
  holidays?: Record<string, string[]>;
  birthdays?: AgendaBirthday[];
  /** Days whose data has arrived; every day when left out. */
  fetched?: string[];
  overdue?: Reminder[];
  hidden?: string[];
  offline?: boolean;
}

const byTime = (x: AgendaEntry, y: AgendaEntry) =>
  (x.time ?? '').localeCompare(y.time ?? '') || x.title.localeCompare(y.title, 'es');

/** A handle whose reads come from `data` and whose calls are Jest mocks. */
export function fakeAgenda(over: Partial<AgendaHandle> & { todayIso: string }, data: FakeAgenda = {}): AgendaHandle {
  const getDay = (iso: string): AgendaDay => {
    const all = (data.entries ?? []).filter((e) => e.date.slice(0, 10) === iso).sort(byTime);
    return {
      all,
      timed: all.filter((e) => e.time),
      allDay: all.filter((e) => !e.time),
      holidays: data.holidays?.[iso] ?? [],
      birthdays: (data.birthdays ?? []).filter((b) => b.dateIso === iso),
    };
  };
  // One day object per day, as the store keeps them, so memoised views see stable lists.
  const days = new Map<string, AgendaDay>();
  const anchorIso = over.anchorIso ?? over.todayIso;
  return {
    view: 'day',
    anchorIso,
    range: { from: anchorIso, to: anchorIso },
    timezone: null,
    prefs: null,
    overdue: data.overdue ?? [],
    hiddenKinds: new Set(data.hidden ?? []) as AgendaHandle['hiddenKinds'],
    offline: data.offline ?? false,
    getDay: (iso) => {
      if (!days.has(iso)) days.set(iso, getDay(iso));
      return days.get(iso)!;
    },
    isFetched: (iso) => !data.fetched || data.fetched.includes(iso),
    setAnchor: jest.fn(),
    goTo: jest.fn(),
    toggleDone: jest.fn(),
    rescheduleTo: jest.fn(),
    ...over,
  } as AgendaHandle;
}

export function fakeActions(): jest.Mocked<AgendaActions> {
  return { open: jest.fn(), move: jest.fn(), create: jest.fn(), openAccount: jest.fn() };
}
