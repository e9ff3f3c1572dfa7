// The agenda screen opened as the route /miagenda over the real store, with a fake site that
// answers the agenda's calls: what the screen's tests share.
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openStack, renderWithProviders, SAMPLE_USER, serveRoutes, type Routes } from '@/testing';

import { bootOf, PATHS, TODAY } from '../store/agenda.testing';
import { MiAgendaScreen } from './MiAgendaScreen';

export { bootOf, PATHS, reminder, repetition, TODAY } from '../store/agenda.testing';

export const EMPTY_RANGE = { reminders: [], projected: [], holidays: [], birthdays: [] };

/** Answers for everything the store asks while the screen is open, over which a test lays its own. */
export function agendaSite(boot = bootOf(), more: Routes = {}): Routes {
  return {
    [`GET ${PATHS.boot}`]: boot,
    [`GET ${PATHS.range}`]: EMPTY_RANGE,
    [`GET ${PATHS.day}`]: ({ query }) => ({ dateIso: query.date, todayIso: TODAY, meal: boot.meal ?? null, habits: boot.habits ?? [] }),
    [`GET ${PATHS.overdue}`]: { reminders: boot.overdue ?? [], total: boot.overdueTotal ?? 0 },
    [`GET ${PATHS.prefs}`]: { prefs: boot.prefs },
    'GET /api/dashboard/agenda/shopping-lists': { lists: [] },
    ...more,
  };
}

export interface OpenAgendaOptions {
  url?: string;
  signedIn?: boolean;
  routes?: Routes;
}

/** Opens /miagenda (or the address given) and lets its start land. */
export async function openAgenda({ url = '/miagenda', signedIn = true, routes = agendaSite() }: OpenAgendaOptions = {}) {
  serveRoutes(routes);
  return renderWithProviders(<MiAgendaScreen />, { signedIn, route: { pattern: 'miagenda/index', url } });
}

/** Opens /miagenda on a real stack with the settings route beside it, so focus really leaves and comes back. */
export async function openAgendaInStack(routes: Routes = agendaSite()) {
  serveRoutes(routes);
  return openStack(
    {
      'miagenda/index': () => <MiAgendaScreen />,
      'miagenda/ajustes': () => <Text>Ajustes de prueba</Text>,
    },
    '/miagenda',
    { user: SAMPLE_USER, start: '/miagenda' },
  );
}

/** The label of the selected view tab. */
export function selectedTab(): string {
  const tab = screen.queryAllByRole('tab', { selected: true })[0];
  return tab ? String(within(tab).getByText(/./).props.children) : '';
}
