// Shared by the settings screen's tests: Lucía's settings answer and the screen opened over the
// agenda on a real stack, so "Abrir mi agenda" and the sign-in link really navigate.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AgendaPrefs, AgendaSettings } from '@/agenda/engine';
import type { User } from '@/core/auth';
import { currentServer, openStack, SAMPLE_USER, settle, stateOf, type Answer, type Routes } from '@/testing';

import { AgendaAjustesScreen } from './AgendaAjustesScreen';

export const SETTINGS = '/api/mobile/agenda/settings';
export const PREFERENCES = '/api/dashboard/agenda/preferences';
export const REMINDERS = '/api/dashboard/agenda/reminders';

export const LUCIA_PREFS: AgendaPrefs = {
  timezone: 'America/Argentina/Buenos_Aires',
  timezoneSaved: null,
  timezoneAuto: 'America/Argentina/Buenos_Aires',
  defaultView: null,
  dayStartHour: null,
  dayEndHour: null,
  autoMealEnabled: true,
  morningEmailEnabled: false,
  morningEmailOptIn: false,
  morningEmailHour: 7,
} as unknown as AgendaPrefs;

export const LUCIA_SETTINGS: AgendaSettings = {
  enabled: true,
  agendaPrefs: LUCIA_PREFS,
  activeHabitKeys: ['water', 'read'],
  habitCatalog: [
    { key: 'water', label: 'Tomar agua', icon: '💧', order: 1 },
    { key: 'walk', label: 'Caminar', icon: 'footprints', order: 2 },
    { key: 'read', label: 'Leer', icon: 'Book Open', order: 3 },
    { key: 'sleep', label: 'Dormir temprano', icon: 'moon', order: 4 },
  ],
  stats: { reminderCount: 12, doneCount: 4, listsCount: 1 },
  notify: { active: true, email: true, restricted: false },
  email: 'lucia@ejemplo.com.ar',
  moduleConfig: { recipesEnabled: true, habitsEnabled: true, morningEmailEnabled: true },
  templates: [],
};

export interface OpenOptions {
  answer?: Answer;
  routes?: Routes;
  signedIn?: boolean;
  /** Opened from a web link, with no agenda below it. */
  fromLink?: boolean;
  /** The signed-in account, when not Lucía as the kit has her. */
  user?: User;
}

/** Opens /miagenda/ajustes over the agenda (or alone) and waits for its load. */
export async function openSettings({ answer = LUCIA_SETTINGS, routes = {}, signedIn = true, fromLink = false, user = SAMPLE_USER }: OpenOptions = {}) {
  currentServer().serve({ [`GET ${SETTINGS}`]: answer, [`PATCH ${PREFERENCES}`]: { ok: true }, ...routes });
  return openStack(
    {
      index: () => <Text>Inicio</Text>,
      'miagenda/index': () => <Text>Pantalla de la agenda</Text>,
      'miagenda/ajustes': () => <AgendaAjustesScreen />,
      login: () => <Text>Pantalla de ingreso</Text>,
    },
    '/miagenda/ajustes',
    { user: signedIn ? user : null, start: fromLink ? '/miagenda/ajustes' : '/', through: ['/miagenda'] },
  );
}

/** Lucía's answer with some fields replaced. */
export const settingsWith = (over: Partial<AgendaSettings>): AgendaSettings => ({ ...LUCIA_SETTINGS, ...over });

export const prefsWith = (over: Partial<Record<keyof AgendaPrefs, unknown>>): AgendaSettings =>
  settingsWith({ agendaPrefs: { ...LUCIA_PREFS, ...over } as AgendaPrefs });

export const switchOf = (label: string) => screen.getByLabelText(label);
export const isOn = (label: string) => stateOf(switchOf(label), 'checked') === true;

export async function flip(label: string, on: boolean) {
  fireEvent(switchOf(label), 'valueChange', on);
  await settle();
}

/** The nearest element around `text` that also holds something matching `inside`: its row, its card. */
export function around(text: string | RegExp, inside: string | RegExp): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && within(node).queryAllByText(inside).length === 0) node = node.parent;
  if (!node) throw new Error(`nothing around ${String(text)} holds ${String(inside)}`);
  return node;
}

export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
