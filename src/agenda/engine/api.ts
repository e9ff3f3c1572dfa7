import { api, ApiError, expectRecord, isRecord, unexpectedAnswer, type ApiRequestOptions } from '@/core/api';

import type {
  AgendaBirthday,
  AgendaBoot,
  AgendaDayOnly,
  AgendaFlags,
  AgendaHoliday,
  AgendaMeal,
  AgendaPrefs,
  AgendaPrefsPatch,
  AgendaRange,
  AgendaSettings,
  AgendaView,
  Habit,
  HabitCatalogEntry,
  NewReminder,
  ProjectedOccurrence,
  Recipe,
  RecipeSummary,
  Reminder,
  ReminderPatch,
  ShoppingItem,
  ShoppingList,
} from './types';

export const CREATE_LIMIT_MS = 15_000;
export const NO_SE_GUARDO = 'No se pudo guardar. Reintentá.';

const DASHBOARD = '/api/dashboard/agenda';
const MOBILE = '/api/mobile/agenda';

/**
 * An id from an answer as one path segment: a value holding "/", "?" or "#" must not reach
 * another endpoint than the one meant.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

/** Older servers answer 404 or 405 for the newer paths; only those take the older path. */
function isOlderServer(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 404 || error.status === 405);
}

async function withFallback<T>(first: () => Promise<T>, older: () => Promise<T>): Promise<T> {
  try {
    return await first();
  } catch (error) {
    if (!isOlderServer(error)) throw error;
    return older();
  }
}

// An answer missing a part reads as nothing of it: empty lists, no meal, no record. Only the
// creation insists on its reminder, so a creation is never taken as made when it was not.
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : []);
const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as unknown as T) : null);
const withId = <T>(value: unknown): T | null => (isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') ? (value as unknown as T) : null);
const mealOf = (value: unknown): AgendaMeal | null => (isRecord(value) && isRecord(value.recipe) ? (value as unknown as AgendaMeal) : null);

async function get(path: string, query?: ApiRequestOptions['query']): Promise<Record<string, unknown>> {
  return asRecord(await api(path, query ? { query } : {}));
}

async function send(path: string, method: string, body?: unknown): Promise<Record<string, unknown>> {
  return asRecord(await api(path, body === undefined ? { method } : { method, body }));
}

function flagsOf(value: unknown): AgendaFlags {
  const flags = asRecord(value);
  return { recipesEnabled: flags.recipesEnabled === true, habitsEnabled: flags.habitsEnabled === true };
}

function bootOf(answer: Record<string, unknown>): AgendaBoot {
  return {
    ...answer,
    prefs: asRecord(answer.prefs) as unknown as AgendaPrefs,
    reminders: listOf<Reminder>(answer.reminders),
    projected: listOf<ProjectedOccurrence>(answer.projected),
    holidays: listOf<AgendaHoliday>(answer.holidays),
    birthdaysInRange: listOf<AgendaBirthday>(answer.birthdaysInRange),
    birthdays: listOf<AgendaBirthday>(answer.birthdays),
    overdue: listOf<Reminder>(answer.overdue),
    overdueTotal: typeof answer.overdueTotal === 'number' ? answer.overdueTotal : 0,
    meal: mealOf(answer.meal),
    habits: listOf<Habit>(answer.habits),
    habitCatalog: listOf<HabitCatalogEntry>(answer.habitCatalog),
    flags: flagsOf(answer.flags),
  } as AgendaBoot;
}

/** The agenda's start payload for a day and view. */
export async function getBootstrap(date?: string | null, view?: AgendaView | null): Promise<AgendaBoot> {
  const answer = await withFallback(
    () => get(MOBILE, { date, view }),
    () => get(`${DASHBOARD}/bootstrap`, { date }),
  );
  return bootOf(answer);
}

export async function getRange(from: string, to: string): Promise<AgendaRange> {
  const answer = await get(`${DASHBOARD}/range`, { from, to });
  return {
    reminders: listOf<Reminder>(answer.reminders),
    projected: listOf<ProjectedOccurrence>(answer.projected),
    holidays: listOf<AgendaHoliday>(answer.holidays),
    birthdays: listOf<AgendaBirthday>(answer.birthdays),
  };
}

/** The meal and habits of one day, from whichever path the server has. */
export async function getDayOnly(date: string): Promise<AgendaDayOnly> {
  const answer = await withFallback(
    () => get(`${DASHBOARD}/day`, { date }),
    () =>
      withFallback(
        () => get(`${MOBILE}/day`, { date }),
        // The start payload knows no today of its own here: the caller keeps the one it has.
        async () => ({ ...(await get(`${DASHBOARD}/bootstrap`, { date })), todayIso: undefined }),
      ),
  );
  const day: AgendaDayOnly = { dateIso: date, meal: mealOf(answer.meal), habits: listOf<Habit>(answer.habits) };
  if (typeof answer.todayIso === 'string' && answer.todayIso) day.todayIso = answer.todayIso;
  return day;
}

export async function getOverdue(): Promise<{ reminders: Reminder[]; total: number }> {
  const answer = await get(`${DASHBOARD}/overdue`);
  const reminders = listOf<Reminder>(answer.reminders);
  return { reminders, total: typeof answer.total === 'number' ? answer.total : reminders.length };
}

export async function getAgendaStatus(): Promise<{ prefs: AgendaPrefs | null }> {
  const answer = await get(`${DASHBOARD}/preferences`);
  return { prefs: recordOrNull<AgendaPrefs>(answer.prefs) };
}

export async function getSettings(): Promise<AgendaSettings> {
  return expectRecord(await api(`${MOBILE}/settings`)) as unknown as AgendaSettings;
}

/**
 * Creates a reminder. It adds no creation id of its own: the caller keeps one per creation,
 * so a retry after a time-out is recognised by the server instead of making a second one.
 * Past the limit it fails with status 408 and "No se pudo guardar. Reintentá.".
 */
export async function createReminder(body: NewReminder): Promise<{ reminder: Reminder }> {
  const answer = expectRecord(
    await api(`${DASHBOARD}/reminders`, { method: 'POST', body, timeoutMs: CREATE_LIMIT_MS, timeoutMessage: NO_SE_GUARDO }),
  );
  const { reminder } = answer;
  if (!isRecord(reminder) || typeof reminder.id !== 'string' || reminder.id === '') throw unexpectedAnswer(answer);
  return { reminder: reminder as unknown as Reminder };
}

/** `next` is a further reminder the server made, such as the next repetition of one marked done. */
export async function updateReminder(id: string, patch: ReminderPatch): Promise<{ reminder: Reminder | null; next: Reminder | null }> {
  const answer = await send(`${DASHBOARD}/reminders/${segment(id)}`, 'PATCH', patch);
  return { reminder: withId<Reminder>(answer.reminder), next: withId<Reminder>(answer.next) };
}

export async function deleteReminder(id: string): Promise<void> {
  await send(`${DASHBOARD}/reminders/${segment(id)}`, 'DELETE');
}

export async function rescheduleReminders(ids: string[], date: string): Promise<{ reminders: Reminder[] }> {
  const answer = await send(`${DASHBOARD}/reminders/reschedule`, 'POST', { ids, date });
  return { reminders: listOf<Reminder>(answer.reminders) };
}

export async function searchReminders(q: string): Promise<{ reminders: Reminder[] }> {
  const answer = await get(`${DASHBOARD}/search`, { q });
  return { ...answer, reminders: listOf<Reminder>(answer.reminders) };
}

/** `googleUrl` adds the reminder to Google Calendar. */
export async function getReminderIcs(id: string): Promise<{ googleUrl: string | null }> {
  const answer = await get(`${DASHBOARD}/reminders/${segment(id)}/ics`, { format: 'json' });
  return { ...answer, googleUrl: typeof answer.googleUrl === 'string' && answer.googleUrl ? answer.googleUrl : null };
}

export async function toggleHabit(habitKey: string, date: string, done: boolean): Promise<void> {
  await send(`${DASHBOARD}/habits`, 'POST', { habitKey, date, done });
}

export async function updatePreferences(body: AgendaPrefsPatch): Promise<{ agendaPrefs: AgendaPrefs | null }> {
  const answer = await send(`${DASHBOARD}/preferences`, 'PATCH', body);
  return { ...answer, agendaPrefs: recordOrNull<AgendaPrefs>(answer.agendaPrefs) };
}

export async function listRecipes({ country, q }: { country?: string | null; q?: string | null } = {}): Promise<{ recipes: RecipeSummary[] }> {
  const answer = await get(`${DASHBOARD}/recipes`, { country, q });
  return { recipes: listOf<RecipeSummary>(answer.recipes) };
}

export async function recipeCounts(): Promise<{ counts: Record<string, number> }> {
  const answer = await get(`${DASHBOARD}/recipes/counts`);
  const counts: Record<string, number> = {};
  for (const [code, count] of Object.entries(asRecord(answer.counts))) if (typeof count === 'number') counts[code] = count;
  return { counts };
}

export async function getRecipe(id: string): Promise<{ recipe: Recipe | null }> {
  const answer = await get(`${DASHBOARD}/recipes/${segment(id)}`);
  return { recipe: withId<Recipe>(answer.recipe) };
}

/** Makes the recipe the meal of that day. */
export async function pickRecipe(recipeId: string, date: string): Promise<void> {
  await send(`${DASHBOARD}/recipe-pick`, 'POST', { recipeId, date });
}

/** Servings null: the recipe's own. */
export async function createShoppingList(recipeId: string, date: string, servings: number | null): Promise<{ list: ShoppingList | null }> {
  const answer = await send(`${DASHBOARD}/shopping-list`, 'POST', { recipeId, date, servings });
  return { list: withId<ShoppingList>(answer.list) };
}

export async function listShoppingLists(): Promise<{ lists: ShoppingList[] }> {
  const answer = await get(`${DASHBOARD}/shopping-lists`);
  return { lists: listOf<ShoppingList>(answer.lists) };
}

/** A list that no longer exists fails with status 404. */
export async function getShoppingList(id: string): Promise<{ list: ShoppingList | null }> {
  const answer = await get(`${DASHBOARD}/shopping-list/${segment(id)}`);
  const list = withId<ShoppingList>(answer.list);
  return { list: list && { ...list, items: listOf<ShoppingItem>(list.items) } };
}

export async function addShoppingItem(listId: string, name: string, quantity: string | null): Promise<{ item: ShoppingItem | null }> {
  const answer = await send(`${DASHBOARD}/shopping-list/${segment(listId)}/items`, 'POST', { name, quantity });
  return { item: withId<ShoppingItem>(answer.item) };
}

export async function toggleShoppingItem(itemId: string, done: boolean): Promise<void> {
  await send(`${DASHBOARD}/shopping-list-items/${segment(itemId)}`, 'PATCH', { done });
}

/** An item that no longer exists fails with status 404. */
export async function deleteShoppingItem(itemId: string): Promise<void> {
  await send(`${DASHBOARD}/shopping-list-items/${segment(itemId)}`, 'DELETE');
}

/** A list that no longer exists fails with status 404. */
export async function deleteShoppingList(listId: string): Promise<void> {
  await send(`${DASHBOARD}/shopping-list/${segment(listId)}`, 'DELETE');
}
