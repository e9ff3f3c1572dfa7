/*
 * Runs makeShoppingList against a fake screen and a fake site, and compares the ordered log of
 * what the screen was told to do. A successful run marks the screen busy, asks the server, closes
 * whatever sheet is up, waits if one was closed, opens the list and frees the screen. Failures
 * must skip all the steps between busy and free.
 */
import { toast, type ShoppingList } from '@/agenda/engine';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle } from '@/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

import { makeShoppingList, type ShoppingListScreen } from './makeShoppingList';

const PATH = '/api/dashboard/agenda/shopping-list';
const LIST: ShoppingList = { id: 'sl-1', title: 'Compras: Locro', date: '2026-03-10', itemCount: 0, doneCount: 0, items: [] };

/** A screen that writes what it is asked to do, in order, into one log. */
function fakeScreen({ meal = 'locro' as string | null, detail = false, panel = false } = {}) {
  const log: string[] = [];
  // Real state behind the log: makeShoppingList reads it through busy(), which is how the second
  // request gets dropped.
  let busy = false;
  const screen: ShoppingListScreen = {
    mealRecipeId: () => meal,
    anchorIso: () => '2026-03-10',
    busy: () => busy,
    setBusy: (value) => {
      busy = value;
      log.push(`busy ${value}`);
    },
    // Returns whether there was something to close. The comma expression logs, marks the detail as
    // closed and yields true, so a second call would return false and log nothing.
    closeDetail: () => (detail ? (log.push('close detail'), (detail = false), true) : false),
    closePanel: () => (panel ? (log.push('close panel'), (panel = false), true) : false),
    // Resolves at once; the length of the pause is checked through the log, not by the clock.
    wait: async (ms) => {
      log.push(`wait ${ms}`);
    },
    openList: (list) => log.push(`open ${list.id}`),
  };
  return { screen, log };
}

// The pause appears only when something was closed. With no sheet up, the list opens straight
// after the answer.
test.each([
  ['with no sheet shown it opens at once', {}, ['busy true', 'open sl-1', 'busy false']],
  ['the recipe detail closes first, then the pause', { detail: true }, ['busy true', 'close detail', 'wait 380', 'open sl-1', 'busy false']],
  ['the side panel closes first, then the pause', { panel: true }, ['busy true', 'close panel', 'wait 380', 'open sl-1', 'busy false']],
])('%s', async (_, shown, steps) => {
  serveRoutes({ [`POST ${PATH}`]: { list: LIST } });
  const { screen, log } = fakeScreen(shown);
  await makeShoppingList({}, screen);
  expect(log).toEqual(steps);
});

test("the meal's recipe and the anchor day stand in for what the options leave out", async () => {
  const server = serveRoutes({ [`POST ${PATH}`]: { list: LIST } });
  await makeShoppingList({}, fakeScreen().screen);
  await makeShoppingList({ recipeId: 'chivito', date: '2026-03-12', servings: 2 }, fakeScreen().screen);
  expect(server.bodiesTo(PATH)).toEqual([
    { recipeId: 'locro', date: '2026-03-10', servings: null },
    { recipeId: 'chivito', date: '2026-03-12', servings: 2 },
  ]);
});

// Neither a request nor a busy mark: the missing recipe is noticed before anything starts.
test('without a recipe nothing is asked', async () => {
  const server = serveRoutes({});
  const { screen, log } = fakeScreen({ meal: null });
  await makeShoppingList({}, screen);
  expect([server.requests(), log]).toEqual([[], []]);
});

test('a second request while the first is on its way is dropped', async () => {
  const held = heldAnswer();
  const server = serveRoutes({ [`POST ${PATH}`]: held.answer });
  const { screen, log } = fakeScreen();
  // Not awaited, because its answer is still held. It has already marked the screen busy by the
  // time the second call looks, so that one returns without logging a step.
  const first = makeShoppingList({}, screen);
  await makeShoppingList({}, screen);
  held.release(respond(201, { list: LIST }));
  await first;
  expect(server.callsTo(PATH)).toHaveLength(1);
  expect(log).toEqual(['busy true', 'open sl-1', 'busy false']);
});

// A 422 is shown in the server's words, while a 500 is replaced by a general text so its internals
// stay out of the toast. An answer without a list shows no toast at all.
test.each([
  ['no connection', new Error('Network request failed'), 'No hay conexión. Probá de nuevo.'],
  ["the server's message", respond(422, { error: 'La receta ya no existe.' }), 'La receta ya no existe.'],
  ['a server failure telling its insides', respond(500, { error: 'Internal Server Error: connect ECONNREFUSED 10.0.0.5:5432' }), SERVER_TROUBLE_TEXT],
  ['an answer without a list', { list: null }, null],
])('%s: nothing opens and the screen is free again', async (_, answer, text) => {
  serveRoutes({ [`POST ${PATH}`]: answer });
  const shown = jest.spyOn(toast, 'show');
  const { screen, log } = fakeScreen({ detail: true });
  await makeShoppingList({}, screen);
  await settle();
  // The detail was open and is not closed: sheets are only touched once there is a list to show.
  expect(log).toEqual(['busy true', 'busy false']);
  expect(shown.mock.calls.map(([options]) => options.message)).toEqual(text ? [text] : []);
  shown.mockRestore();
});
