// A side panel over a fake agenda handle, for the panel's and the main screen's tests.
import type { AgendaBoot, Habit, HabitCatalogEntry, ShoppingList } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { fakeAgenda, type FakeAgenda } from '@/agenda/views/views.testing';

export { projected, reminder } from '@/agenda/views/views.testing';

export const BASE = '/api/dashboard/agenda';
export const TODAY = '2026-12-28';
export const ZONE = 'America/Argentina/Buenos_Aires';

export const CATALOG: HabitCatalogEntry[] = [
  { key: 'water', label: 'Tomar agua', icon: '💧' },
  { key: 'walk', label: 'Caminar', icon: '🚶' },
  { key: 'read', label: 'Leer', icon: '📖' },
];

export function habit(key: string, more: Partial<Habit> = {}): Habit {
  return { key, label: CATALOG.find((c) => c.key === key)?.label ?? key, icon: '', done: false, streak: 0, last7: [], ...more };
}

export function list(id: string, title: string, more: Partial<ShoppingList> = {}): ShoppingList {
  return { id, title, date: TODAY, itemCount: 3, doneCount: 1, ...more };
}

/** A start payload with the switches given; `null` leaves the switches out, as older servers do. */
export function bootWith(flags: AgendaBoot['flags'] | null, catalog: HabitCatalogEntry[] = CATALOG): AgendaBoot {
  return { todayIso: TODAY, habitCatalog: catalog, ...(flags ? { flags } : {}) } as AgendaBoot;
}

export const ALL_ON = { habitsEnabled: true, recipesEnabled: true };

/** A handle for today with habits and recipes on; every operation a Jest mock. */
export function panelAgenda(over: Partial<AgendaHandle> = {}, data: FakeAgenda = {}): AgendaHandle {
  return fakeAgenda(
    {
      todayIso: TODAY,
      timezone: ZONE,
      boot: bootWith(ALL_ON),
      habits: [],
      meal: null,
      prefs: null,
      upcomingBirthdays: [],
      overdueMore: 0,
      toggleKind: jest.fn(),
      showAllKinds: jest.fn(),
      addHabit: jest.fn(),
      toggleHabit: jest.fn(),
      removeHabit: jest.fn(),
      ...over,
    },
    data,
  );
}

/** The screen's side of the panel: every callback a Jest mock. */
export function panelCallbacks() {
  return {
    onOpenEntry: jest.fn(),
    onGoTo: jest.fn(),
    onOpenRecipe: jest.fn(),
    onChangeMeal: jest.fn(),
    onMakeShoppingList: jest.fn(),
    onOpenList: jest.fn(),
    onOpenSettings: jest.fn(),
    onOpenAccount: jest.fn(),
  };
}
