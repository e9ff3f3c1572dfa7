/*
 * Checks the agenda's API functions against a fake server whose routes are keyed by method and
 * path. Each test calls a function, then looks at what it resolved or rejected with, at the
 * requests recorded by the fake, or at both. Three rules recur: reads turn missing or misshapen
 * parts into empty values, only a 404 or 405 on certain reads leads to an older path, and ids are
 * escaped before they enter a path. Creation is stricter than the other changes, since it fails
 * unless the answer holds a reminder with an id.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { advance, neverAnswers, notFound, serveRoutes, withFakeClock } from '@/testing';

import {
  addShoppingItem,
  createReminder,
  createShoppingList,
  deleteReminder,
  deleteShoppingItem,
  deleteShoppingList,
  getAgendaStatus,
  getBootstrap,
  getDayOnly,
  getOverdue,
  getRange,
  getRecipe,
  getReminderIcs,
  getSettings,
  getShoppingList,
  listRecipes,
  listShoppingLists,
  pickRecipe,
  recipeCounts,
  rescheduleReminders,
  searchReminders,
  toggleHabit,
  toggleShoppingItem,
  updatePreferences,
  updateReminder,
} from './api';
import type { NewReminder } from './types';

const PATH = '/api/dashboard/agenda/reminders';

/**
 * Carries its own clientId because createReminder adds none; the caller has to reuse the same one
 * when it retries.
 */
const FERIA: NewReminder = {
  clientId: 'cmjp0xk0a0123456789abcdefgh',
  title: 'Feria de Mataderos',
  date: '2027-01-10',
  time: '11:00',
  kind: 'LISTING',
  listingId: 'ba09',
  notifyMinutesBefore: 60,
};

describe('createReminder', () => {
  test('posts the body as given and answers the reminder made', async () => {
    const reminder = { id: 'r-1', ...FERIA };
    const site = serveRoutes({ [`POST ${PATH}`]: { reminder } });
    await expect(createReminder(FERIA)).resolves.toEqual({ reminder });
    // Compares the whole body, so a field added, renamed or dropped on the way out fails here.
    expect(site.bodiesTo(PATH)).toEqual([FERIA]);
  });

  // Each answer arrives with a success status, yet none proves that a reminder was made. Reading
  // them leniently, as updateReminder does, would let the caller take a failed creation as done.
  test.each([
    ['no reminder', { ok: true }],
    ['a reminder without id', { reminder: { title: 'x' } }],
    ['a list', [{ id: 'r-1' }]],
  ])('an answer with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ [`POST ${PATH}`]: answer });
    await expect(createReminder(FERIA)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a refusal fails with the server text', async () => {
    serveRoutes({ [`POST ${PATH}`]: respond(401, { error: 'No autenticado' }) });
    await expect(createReminder(FERIA)).rejects.toMatchObject({ status: 401, message: 'No autenticado' });
  });

  describe('on the clock', () => {
    // The limit is 15 seconds, so the clock is faked and moved by hand instead of waited for.
    withFakeClock('2027-01-02T12:00:00Z');

    test('a server silent for 15 s is a 408 asking to retry', async () => {
      serveRoutes({ [`POST ${PATH}`]: neverAnswers });
      // The catch is attached before the clock moves, so the rejection always has a handler, and
      // the error becomes a plain value that can be inspected later.
      const outcome = createReminder(FERIA).catch((error: unknown) => error);
      const settled = jest.fn();
      void outcome.then(settled);
      // Stops one millisecond short of CREATE_LIMIT_MS: 14,999 must leave the request pending, and
      // 1 more reaches 15,000 and ends it. A limit that is shorter or longer fails one of the two
      // checks.
      await advance(14_999);
      expect(settled).not.toHaveBeenCalled();
      await advance(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 408, data: { code: 'TIMEOUT' }, message: 'No se pudo guardar. Reintentá.' });
    });
  });
});

/**
 * The form in which React Native's fetch reports a lost connection. The API layer turns it into an
 * error with status 0, which is neither 404 nor 405 and so never leads to an older path.
 */
const offline = () => new TypeError('Network request failed');
/**
 * The nested recipe is what makes this count as a meal: mealOf gives null for a record without
 * one.
 */
const MEAL = { recipe: { id: 'rc1', title: 'Locro', imageUrl: null, prepMinutes: 90, servings: 4, countryCode: 'AR' }, picked: true };
const HABITS = [{ key: 'agua', label: 'Tomar agua', icon: '💧', done: false, streak: 2, last7: [] }];

describe('getBootstrap', () => {
  const boot = { enabled: true, todayIso: '2026-03-11', dateIso: '2026-03-11', reminders: [{ id: 'r1' }], birthdays: [{ name: 'Ana' }] };

  test('asks the mobile path with date and view', async () => {
    const site = serveRoutes({ 'GET /api/mobile/agenda': boot });
    await expect(getBootstrap('2026-03-11', 'week')).resolves.toMatchObject({ reminders: [{ id: 'r1' }], birthdays: [{ name: 'Ana' }] });
    expect(site.calls[0].query).toEqual({ date: '2026-03-11', view: 'week' });
  });

  // getBootstrap passes both keys on as undefined, so this also checks that undefined values do
  // not end up in the query as text.
  test('absent date and view are left out of the query', async () => {
    const site = serveRoutes({ 'GET /api/mobile/agenda': boot });
    await getBootstrap();
    expect(site.calls[0].query).toEqual({});
  });

  // The older path gets no view, and its answer here has no birthdays. Both answers go through
  // bootOf, so the caller gets an empty list and not undefined, whichever path replied.
  test.each([404, 405])('a %i takes the older path with the date only, birthdays an empty list', async (status) => {
    const site = serveRoutes({
      'GET /api/mobile/agenda': respond(status, { error: 'No' }),
      'GET /api/dashboard/agenda/bootstrap': { ...boot, birthdays: undefined },
    });
    const answer = await getBootstrap('2026-03-11', 'week');
    expect(answer.birthdays).toEqual([]);
    expect(answer.reminders).toEqual([{ id: 'r1' }]);
    // The order shows that the newer path is tried first and the older one only after its refusal.
    expect(site.requests()).toEqual(['GET /api/mobile/agenda', 'GET /api/dashboard/agenda/bootstrap']);
    expect(site.calls[1].query).toEqual({ date: '2026-03-11' });
  });

  // Trying the older path after these failures would hide the real cause and send a second request
  // to a server that is down or has refused the user. The single recorded request proves it was
  // not tried.
  test.each([
    ['no connection', offline(), 0],
    ['a time-out', respond(408, { error: 'Tardó' }), 408],
    ['a server fault', respond(500, { error: 'Se rompió' }), 500],
    ['a refusal', respond(401, { error: 'No autenticado' }), 401],
  ])('%s is thrown as it came, without the older path', async (_, answer, status) => {
    const site = serveRoutes({ 'GET /api/mobile/agenda': answer });
    await expect(getBootstrap('2026-03-11')).rejects.toMatchObject({ status });
    expect(site.requests()).toEqual(['GET /api/mobile/agenda']);
  });

  // The second row gives each part a wrong type: a string, an object, a number or null where a
  // list belongs, and strings for the meal and flags. Screens can then loop over the lists without
  // checking them. Flags must be exactly true to switch a module on, so 'si' leaves both off.
  test.each([
    ['an empty answer', respond(200, '')],
    ['lists of another shape', { reminders: 'x', projected: {}, holidays: 3, overdue: null, habits: 'no', meal: 'Locro', flags: 'si' }],
  ])('%s reads as empty lists, no meal and both modules off', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/agenda': answer });
    await expect(getBootstrap()).resolves.toMatchObject({
      reminders: [],
      projected: [],
      holidays: [],
      birthdaysInRange: [],
      birthdays: [],
      overdue: [],
      overdueTotal: 0,
      meal: null,
      habits: [],
      habitCatalog: [],
      flags: { recipesEnabled: false, habitsEnabled: false },
    });
  });
});

describe('getDayOnly', () => {
  // The rows go one step further down the chain each time: day path, mobile day path, start
  // payload. In the last row the answer says today is 2026-03-09 and the day is 2026-03-01; both
  // are ignored. dateIso comes from the argument, and todayIso is cleared so that the caller keeps
  // the today it already has.
  test.each([
    ['the day path', { 'GET /api/dashboard/agenda/day': { dateIso: '2026-03-12', todayIso: '2026-03-11', meal: MEAL, habits: HABITS } }, '2026-03-11'],
    [
      'the mobile day path after a 404',
      {
        'GET /api/dashboard/agenda/day': notFound(),
        'GET /api/mobile/agenda/day': { todayIso: '2026-03-10', meal: MEAL, habits: HABITS },
      },
      '2026-03-10',
    ],
    [
      'the start payload after a 405 and a 404',
      {
        'GET /api/dashboard/agenda/day': respond(405, {}),
        'GET /api/mobile/agenda/day': notFound(),
        'GET /api/dashboard/agenda/bootstrap': { todayIso: '2026-03-09', dateIso: '2026-03-01', meal: MEAL, habits: HABITS, reminders: [] },
      },
      undefined,
    ],
  ])('%s gives the asked day, its meal and habits', async (_, routes, todayIso) => {
    const site = serveRoutes(routes);
    const day = await getDayOnly('2026-03-12');
    expect(day).toEqual({ dateIso: '2026-03-12', meal: MEAL, habits: HABITS, ...(todayIso ? { todayIso } : {}) });
    // Covers the refused requests too: each step of the chain must ask for the same day.
    expect(site.calls.every((call) => call.query.date === '2026-03-12')).toBe(true);
  });

  // The meal is a record but has no recipe, so it reads as null. todayIso is absent from the
  // answer and is therefore left off the result.
  test('a day without meal or habits reads as none', async () => {
    serveRoutes({ 'GET /api/dashboard/agenda/day': { meal: { picked: true }, habits: null } });
    await expect(getDayOnly('2026-03-12')).resolves.toEqual({ dateIso: '2026-03-12', meal: null, habits: [] });
  });

  // The second row fails in the inner fallback: the 404 leads on to the mobile path, whose 500
  // ends the chain before the start payload is asked for.
  test.each([
    ['no connection on the first path', { 'GET /api/dashboard/agenda/day': offline() }, 0],
    ['a server fault on the second path', { 'GET /api/dashboard/agenda/day': notFound(), 'GET /api/mobile/agenda/day': respond(500, {}) }, 500],
  ])('%s is thrown', async (_, routes, status) => {
    serveRoutes(routes);
    await expect(getDayOnly('2026-03-12')).rejects.toMatchObject({ status });
  });
});

describe('reads', () => {
  // The answer leaves out projected and birthdays, and both must still come back as empty lists.
  test('getRange sends the days and reads the four lists', async () => {
    const site = serveRoutes({ 'GET /api/dashboard/agenda/range': { reminders: [{ id: 'r1' }], holidays: [{ dateIso: '2026-03-24', name: 'Día de la Memoria' }] } });
    await expect(getRange('2026-03-09', '2026-03-15')).resolves.toEqual({
      reminders: [{ id: 'r1' }],
      projected: [],
      holidays: [{ dateIso: '2026-03-24', name: 'Día de la Memoria' }],
      birthdays: [],
    });
    expect(site.calls[0].query).toEqual({ from: '2026-03-09', to: '2026-03-15' });
  });

  // In the first row the stray string is filtered out, leaving one reminder, but the server's
  // total of 7 stands, since it may count more than the list holds. Without a numeric total the
  // length of the filtered list is used, which is 0 in the second row.
  test.each([
    [{ reminders: [{ id: 'r1' }, 'basura'], total: 7 }, { reminders: [{ id: 'r1' }], total: 7 }],
    [{}, { reminders: [], total: 0 }],
  ])('getOverdue %j', async (answer, expected) => {
    serveRoutes({ 'GET /api/dashboard/agenda/overdue': answer });
    await expect(getOverdue()).resolves.toEqual(expected);
  });

  // Null means that no usable preferences came. This differs from getBootstrap, which gives an
  // empty record in the same case.
  test.each([
    [{ prefs: { timezone: 'America/Montevideo' } }, { timezone: 'America/Montevideo' }],
    [{ prefs: 'x' }, null],
  ])('getAgendaStatus %j', async (answer, prefs) => {
    serveRoutes({ 'GET /api/dashboard/agenda/preferences': answer });
    await expect(getAgendaStatus()).resolves.toEqual({ prefs });
  });

  // A 404 here reaches the caller as an error, unlike in getBootstrap, where it starts the
  // fallback.
  test('getSettings has no older path', async () => {
    const site = serveRoutes({ 'GET /api/mobile/agenda/settings': notFound() });
    await expect(getSettings()).rejects.toMatchObject({ status: 404 });
    expect(site.requests()).toEqual(['GET /api/mobile/agenda/settings']);
  });

  test('getSettings answers the settings', async () => {
    serveRoutes({ 'GET /api/mobile/agenda/settings': { enabled: true, maxHabits: 8 } });
    await expect(getSettings()).resolves.toEqual({ enabled: true, maxHabits: 8 });
  });

  test('searchReminders sends q', async () => {
    const site = serveRoutes({ 'GET /api/dashboard/agenda/search': { reminders: [{ id: 'r1' }] } });
    await expect(searchReminders('dentista')).resolves.toMatchObject({ reminders: [{ id: 'r1' }] });
    expect(site.calls[0].query).toEqual({ q: 'dentista' });
  });

  // An empty filter must mean no filter. listRecipes hands the values on unchanged, so the empty
  // strings are dropped further down, when the query is built. Calling it with no argument works
  // through the default empty object.
  test.each([
    [{ country: 'AR', q: 'locro' }, { country: 'AR', q: 'locro' }],
    [{ country: '', q: '' }, {}],
    [undefined, {}],
  ])('listRecipes %j', async (filters, query) => {
    const site = serveRoutes({ 'GET /api/dashboard/agenda/recipes': { recipes: [{ id: 'rc1' }] } });
    await expect(listRecipes(filters)).resolves.toEqual({ recipes: [{ id: 'rc1' }] });
    expect(site.calls[0].query).toEqual(query);
  });

  // A count that is not a number is dropped along with its key, so UY is missing from the result
  // instead of being 0.
  test('recipeCounts keeps the numbers only', async () => {
    serveRoutes({ 'GET /api/dashboard/agenda/recipes/counts': { counts: { AR: 12, UY: 'x' } } });
    await expect(recipeCounts()).resolves.toEqual({ counts: { AR: 12 } });
  });

  // A list without items gets an empty array, while a null list stays null, so callers have to
  // handle null but never a list with no items array.
  test.each([
    [{ list: { id: 'l1', title: 'Locro', items: [{ id: 'i1' }] } }, { id: 'l1', title: 'Locro', items: [{ id: 'i1' }] }],
    [{ list: { id: 'l1', title: 'Locro' } }, { id: 'l1', title: 'Locro', items: [] }],
    [{ list: null }, null],
  ])('getShoppingList %j', async (answer, list) => {
    serveRoutes({ 'GET /api/dashboard/agenda/shopping-list/l1': answer });
    await expect(getShoppingList('l1')).resolves.toEqual({ list });
  });

  test.each([
    [{ lists: [{ id: 'l1', title: 'Locro' }, null] }, [{ id: 'l1', title: 'Locro' }]],
    [{ lists: 'ninguna' }, []],
  ])('listShoppingLists %j', async (answer, lists) => {
    serveRoutes({ 'GET /api/dashboard/agenda/shopping-lists': answer });
    await expect(listShoppingLists()).resolves.toEqual({ lists });
  });

  // Being gone is an error with status 404, distinct from the null list that a successful answer
  // without a usable list gives.
  test('a list that is gone fails with 404', async () => {
    serveRoutes({ 'GET /api/dashboard/agenda/shopping-list/l1': notFound() });
    await expect(getShoppingList('l1')).rejects.toMatchObject({ status: 404 });
  });
});

describe('changes', () => {
  // The expected route is the only one served in each row, which ties the call to its method and
  // path. Null values such as dayEndHour, quantity or servings are sent as null and not left out,
  // so the server can tell a cleared value from an untouched one. Deletions send no body at all.
  test.each([
    ['updateReminder', () => updateReminder('r1', { status: 'DONE', scope: 'occurrence' }), 'PATCH /api/dashboard/agenda/reminders/r1', { status: 'DONE', scope: 'occurrence' }],
    ['deleteReminder', () => deleteReminder('r1'), 'DELETE /api/dashboard/agenda/reminders/r1', undefined],
    ['rescheduleReminders', () => rescheduleReminders(['r1', 'r2'], '2026-03-12'), 'POST /api/dashboard/agenda/reminders/reschedule', { ids: ['r1', 'r2'], date: '2026-03-12' }],
    ['toggleHabit', () => toggleHabit('agua', '2026-03-11', true), 'POST /api/dashboard/agenda/habits', { habitKey: 'agua', date: '2026-03-11', done: true }],
    ['updatePreferences', () => updatePreferences({ dayStartHour: 7, dayEndHour: null }), 'PATCH /api/dashboard/agenda/preferences', { dayStartHour: 7, dayEndHour: null }],
    ['pickRecipe', () => pickRecipe('rc1', '2026-03-11'), 'POST /api/dashboard/agenda/recipe-pick', { recipeId: 'rc1', date: '2026-03-11' }],
    ['createShoppingList', () => createShoppingList('rc1', '2026-03-11', 6), 'POST /api/dashboard/agenda/shopping-list', { recipeId: 'rc1', date: '2026-03-11', servings: 6 }],
    ['addShoppingItem', () => addShoppingItem('l1', 'Pan', null), 'POST /api/dashboard/agenda/shopping-list/l1/items', { name: 'Pan', quantity: null }],
    ['toggleShoppingItem', () => toggleShoppingItem('i1', true), 'PATCH /api/dashboard/agenda/shopping-list-items/i1', { done: true }],
    ['deleteShoppingItem', () => deleteShoppingItem('i1'), 'DELETE /api/dashboard/agenda/shopping-list-items/i1', undefined],
    ['deleteShoppingList', () => deleteShoppingList('l1'), 'DELETE /api/dashboard/agenda/shopping-list/l1', undefined],
  ])('%s: its method, path and body', async (_, call, route, body) => {
    const site = serveRoutes({ [route]: {} });
    await call();
    expect(site.calls).toHaveLength(1);
    expect(site.calls[0].body).toEqual(body);
  });

  // An answer without a reminder is accepted here and read as null, where createReminder would
  // throw. A missing `next` also becomes null, so callers test for one value only.
  test.each([
    [{ reminder: { id: 'r1', status: 'DONE' }, next: { id: 'r2' } }, { reminder: { id: 'r1', status: 'DONE' }, next: { id: 'r2' } }],
    [{ reminder: { id: 'r1' } }, { reminder: { id: 'r1' }, next: null }],
    [{ ok: true }, { reminder: null, next: null }],
  ])('updateReminder reads %j', async (answer, expected) => {
    serveRoutes({ 'PATCH /api/dashboard/agenda/reminders/r1': answer });
    await expect(updateReminder('r1', { title: 'x' })).resolves.toEqual(expected);
  });

  // Without the format parameter the request would not ask for JSON, and googleUrl is read from a
  // JSON record.
  test('getReminderIcs asks the json form', async () => {
    const site = serveRoutes({ 'GET /api/dashboard/agenda/reminders/r1/ics': { googleUrl: 'https://calendar.test/x' } });
    await expect(getReminderIcs('r1')).resolves.toMatchObject({ googleUrl: 'https://calendar.test/x' });
    expect(site.calls[0].query).toEqual({ format: 'json' });
  });

  // Deleting something already gone is not treated as success; the caller decides what a 404
  // means. The single call shows that these changes are not sent again to another path.
  test.each([
    ['deleteShoppingItem', () => deleteShoppingItem('i1'), 'DELETE /api/dashboard/agenda/shopping-list-items/i1'],
    ['deleteShoppingList', () => deleteShoppingList('l1'), 'DELETE /api/dashboard/agenda/shopping-list/l1'],
    ['updateReminder', () => updateReminder('r1', {}), 'PATCH /api/dashboard/agenda/reminders/r1'],
  ])('%s: what is gone fails with 404, no older path', async (_, call, route) => {
    const site = serveRoutes({ [route]: notFound() });
    await expect(call()).rejects.toMatchObject({ status: 404 });
    expect(site.calls).toHaveLength(1);
  });
});

describe('ids from answers stay one path segment', () => {
  // These functions put the id last in the path, so an unescaped value could climb to a sibling
  // endpoint or add a query of its own.
  test.each([
    ['updateReminder', (id: string) => updateReminder(id, { title: 'x' }), 'PATCH', '/api/dashboard/agenda/reminders/'],
    ['deleteReminder', (id: string) => deleteReminder(id), 'DELETE', '/api/dashboard/agenda/reminders/'],
    ['getRecipe', (id: string) => getRecipe(id), 'GET', '/api/dashboard/agenda/recipes/'],
    ['getShoppingList', (id: string) => getShoppingList(id), 'GET', '/api/dashboard/agenda/shopping-list/'],
    ['deleteShoppingList', (id: string) => deleteShoppingList(id), 'DELETE', '/api/dashboard/agenda/shopping-list/'],
    ['toggleShoppingItem', (id: string) => toggleShoppingItem(id, true), 'PATCH', '/api/dashboard/agenda/shopping-list-items/'],
    ['deleteShoppingItem', (id: string) => deleteShoppingItem(id), 'DELETE', '/api/dashboard/agenda/shopping-list-items/'],
  ])('%s', async (_, call, method, prefix) => {
    // Every route answers with an empty record, so a wrongly built path is still recorded and the
    // assertions below can show what it was.
    const site = serveRoutes({}, { otherwise: {} });
    await call('../preferences?x=1#y');
    expect(site.calls[0].method).toBe(method);
    // "/" becomes %2F, "?" %3F, "=" %3D and "#" %23. The two dots are left as they are, but with
    // the slash escaped they no longer form a parent step. The empty query confirms that "?x=1"
    // stayed part of the id.
    expect(site.calls[0].path).toBe(`${prefix}..%2Fpreferences%3Fx%3D1%23y`);
    expect(site.calls[0].query).toEqual({});
  });

  // Here the id sits in the middle of the path. An unescaped "a/b" would add a segment and push
  // the fixed ending, ics or items, one place further along.
  test.each([
    ['getReminderIcs', (id: string) => getReminderIcs(id), '/api/dashboard/agenda/reminders/a%2Fb/ics'],
    ['addShoppingItem', (id: string) => addShoppingItem(id, 'Pan', null), '/api/dashboard/agenda/shopping-list/a%2Fb/items'],
  ])('%s keeps the id inside its own segment', async (_, call, path) => {
    const site = serveRoutes({}, { otherwise: {} });
    await call('a/b');
    expect(site.calls[0].path).toBe(path);
  });
});
