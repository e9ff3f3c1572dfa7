// The agenda settings screen's payload: the account's agenda preferences, habits and counts
// from the agenda record the other agenda routes share, with the notices state and the routine
// templates of the sample.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/agendaSettings.json';
import { notSignedIn, sessionUser } from '../session';
import { agendaPrefs, agendaStateOf, HABIT_CATALOG } from './agenda';
import { shoppingListsOf } from './agendaRecipes';

/** GET "/api/mobile/agenda/settings", per account. */
export function agendaSettingsRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/agenda/settings', (c) => {
    const account = sessionUser(c, data);
    const state = agendaStateOf(c, data);
    if (!account || !state) return notSignedIn(c);
    if (!state.enabled || account.agendaEnabled === false) return c.json({ enabled: false });
    const { activeHabits: _, ...prefs } = agendaPrefs(state);
    const live = state.reminders.filter((r) => r.status !== 'CANCELLED');
    return c.json({
      enabled: true,
      agendaPrefs: prefs,
      activeHabitKeys: [...state.activeHabits],
      habitCatalog: HABIT_CATALOG,
      maxHabits: sample.maxHabits,
      stats: { reminderCount: live.length, doneCount: live.filter((r) => r.status === 'DONE').length, listsCount: shoppingListsOf(state).length },
      notify: sample.notify,
      email: account.user.email,
      moduleConfig: { ...state.flags, morningEmailEnabled: sample.moduleConfig.morningEmailEnabled },
      templates: sample.templates,
    });
  });
}
