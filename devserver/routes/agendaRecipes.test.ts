/*
 * Runs the recipe, meal, shopping list and calendar link routes through real requests against an
 * in-memory Hono app. The agenda routes are mounted beside them on the same sample data, so a
 * reminder created through one group can be read through the other, and two small "/state" routes
 * expose what a request left behind. Each call of server() builds fresh data, so tests do not
 * affect each other, but steps that depend on one another must share one server. Requests go out
 * as Lucía unless a test names another cookie, and Martín's cookie checks that accounts stay
 * apart.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { agendaRoutes } from './agenda';
import { agendaRecipesRoutes } from './agendaRecipes';
import { agendaStateOf, todayOf } from './agendaState';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { uploadsRoutes } from './uploads';

const BASE = '/api/dashboard/agenda';

function server() {
  // Both route groups must get the same data object; with separate copies, the calendar link tests
  // could not find the reminders they create.
  const app = new Hono();
  const data = sampleData();
  agendaRoutes(app, data);
  agendaRecipesRoutes(app, data);
  // What the agenda's own routes would show of the account's state.
  app.get('/state/meal/:day', (c) => c.json({ meal: agendaStateOf(c, data)?.meals.get(c.req.param('day')) ?? null }));
  // The server's own idea of today, so expectations about sample data dated relative to it hold on
  // whatever day the tests run.
  app.get('/state/today', (c) => {
    const state = agendaStateOf(c, data);
    return c.json({ today: state ? todayOf(state) : null });
  });
  const call = jsonCaller(app);
  // Leaving the cookie out means Lucía, while an explicit null means signed out; the two must not
  // be merged into one default.
  return (path: string, init: { method?: string; json?: unknown; cookie?: string | null } = {}) =>
    // Paths of the agenda family go under its base; "/state/…" reads the shared agenda state.
    call(path.startsWith('/state/') ? path : `${BASE}${path}`, { method: init.method, json: init.json, cookie: init.cookie === null ? undefined : (init.cookie ?? LUCIA) });
}

test.each([
  ['GET', '/recipes'],
  ['GET', '/recipes/counts'],
  ['GET', '/recipes/locro'],
  ['POST', '/recipe-pick'],
  ['POST', '/shopping-list'],
  ['GET', '/shopping-lists'],
  ['GET', '/shopping-list/sl-lucia-milanesas'],
  ['POST', '/shopping-list/sl-lucia-milanesas/items'],
  ['PATCH', '/shopping-list-items/sli-lucia-1'],
  ['DELETE', '/shopping-list-items/sli-lucia-1'],
  ['DELETE', '/shopping-list/sl-lucia-milanesas'],
  ['GET', '/reminders/rem-1/ics?format=json'],
])('%s %s signed out is a 401', async (method, path) => {
  // The changing requests send an empty body and still expect a 401, which shows that the session
  // is checked before the body is.
  expect(await server()(path, { method, json: method === 'GET' ? undefined : {}, cookie: null })).toEqual({ status: 401, body: { error: 'No autenticado' } });
});

describe('the recipe catalogue', () => {
  // Titles are compared in order, so these rows also fix the order of the catalogue. "PURE" finds
  // Mangú although its title lacks the word, because the search reads more than titles. A country
  // without recipes is an empty list with a 200, and a query of spaces filters nothing.
  test.each<[string, string, string[]]>([
    ['everything', '', ['Milanesas con puré', 'Locro', 'Chivito', 'Chipá', 'Tacos al pastor', 'Ceviche', 'Mangú']],
    ['one country', '?country=AR', ['Milanesas con puré', 'Locro']],
    ['a country in lower case', '?country=uy', ['Chivito']],
    ['a country without recipes', '?country=BR', []],
    ['a word without its accent', '?q=PURE', ['Milanesas con puré', 'Mangú']],
    ['an ingredient', '?q=mandioca', ['Chipá']],
    ['a tag, within a country', '?q=invierno&country=AR', ['Locro']],
    ['a blank query', '?q=%20%20', ['Milanesas con puré', 'Locro', 'Chivito', 'Chipá', 'Tacos al pastor', 'Ceviche', 'Mangú']],
  ])('%s', async (_, query, titles) => {
    const answer = await server()(`/recipes${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body.recipes.map((r: { title: string }) => r.title)).toEqual(titles);
  });

  test('rows carry the fields of the list and the country name', async () => {
    const { body } = await server()('/recipes?country=PY');
    // An exact match: a field added to the list rows, such as the ingredients, would fail here.
    expect(body.recipes).toEqual([
      {
        id: 'chipa',
        title: 'Chipá',
        description: expect.any(String),
        imageUrl: '/uploads/recetas/chipa.png',
        prepMinutes: 40,
        servings: 24,
        countryCode: 'PY',
        countryName: 'Paraguay',
      },
    ]);
  });

  test('counts per country', async () => {
    // The counts add up to the seven recipes of the unfiltered list. A country without recipes is
    // left out, not sent as zero.
    expect((await server()('/recipes/counts')).body).toEqual({ counts: { AR: 2, UY: 1, PY: 1, MX: 1, PE: 1, DO: 1 } });
  });

  test('one recipe whole, and a missing one', async () => {
    const get = server();
    const { body } = await get('/recipes/milanesas-con-pure');
    expect(body.recipe).toMatchObject({ title: 'Milanesas con puré', servings: 4, difficulty: 'EASY', countryName: 'Argentina' });
    expect(body.recipe.tags).toHaveLength(7);
    // Checks that these notations are present, in any order: a mixed fraction, a dot for
    // thousands, a span and free text. The scaling test further down starts from the same texts.
    expect(body.recipe.ingredients.map((i: { quantity: string | null }) => i.quantity)).toEqual(
      expect.arrayContaining(['1 1/2 tazas', '1.500 g', '2-3', 'a gusto']),
    );
    expect((await get('/recipes/nada')).status).toBe(404);
  });

  test('every photo the recipes name is served', async () => {
    // Builds its own app because server() does not mount the uploads routes.
    const app = new Hono();
    const data = sampleData();
    agendaRecipesRoutes(app, data);
    uploadsRoutes(app, data);
    const { body } = await jsonCaller(app)(`${BASE}/recipes`, { cookie: LUCIA });
    const photos = body.recipes.map((r: { imageUrl: string | null }) => r.imageUrl).filter(Boolean);
    // Without this, a catalogue with no photos would pass, as the loop below would check nothing.
    // The photos themselves are requested without a cookie.
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos) expect((await app.request(photo)).status).toBe(200);
  });
});

describe('picking the meal of a day', () => {
  test('changes the meal of that day in the account’s agenda', async () => {
    const call = server();
    const answer = await call('/recipe-pick', { method: 'POST', json: { recipeId: 'locro', date: '2026-12-29' } });
    expect(answer.status).toBe(200);
    const meal = { recipe: { id: 'locro', title: 'Locro', imageUrl: '/uploads/recetas/locro.png', prepMinutes: 180, servings: 6, countryCode: 'AR' }, picked: true };
    expect(answer.body.meal).toEqual(meal);
    // Reads the meal back from the agenda state, so an answer that looked right but stored nothing
    // would fail. Martín's same day stays empty.
    expect((await call('/state/meal/2026-12-29')).body).toEqual({ meal });
    expect((await call('/state/meal/2026-12-29', { cookie: MARTIN })).body).toEqual({ meal: null });
  });

  // "2026-02-30" has the right shape but is not a real day, so checking the pattern alone would
  // let it through.
  test.each([
    [{ recipeId: 'nada', date: '2026-12-29' }, 404],
    [{ recipeId: 'locro', date: '2026-02-30' }, 400],
    [{ recipeId: 'locro' }, 400],
  ])('%j is refused', async (json, status) => {
    expect((await server()('/recipe-pick', { method: 'POST', json })).status).toBe(status);
  });
});

describe('shopping lists', () => {
  test('Lucía starts with her list, some of it bought, and a suggested bakery for the bread crumbs', async () => {
    const call = server();
    const { today } = (await call('/state/today')).body;
    // The list row carries counts in place of items: six in all, two of them bought.
    expect((await call('/shopping-lists')).body).toEqual({
      lists: [{ id: 'sl-lucia-milanesas', title: 'Compras: Milanesas con puré', date: today, itemCount: 6, doneCount: 2 }],
    });
    const { body } = await call('/shopping-list/sl-lucia-milanesas');
    const bread = body.list.items.find((i: { name: string }) => i.name === 'Pan rallado');
    expect(bread).toEqual({ id: expect.any(String), name: 'Pan rallado', quantity: '1 1/2 tazas', done: false, suggestedListingSlug: 'panaderia-la-espiga-san-telmo' });
    expect((await call('/shopping-lists', { cookie: MARTIN })).body).toEqual({ lists: [] });
    // Another account's list is a 404, the same as one that does not exist, so the answer does not
    // reveal that it is there.
    expect((await call('/shopping-list/sl-lucia-milanesas', { cookie: MARTIN })).status).toBe(404);
  });

  test('a list made from a recipe has its ingredients for the servings asked', async () => {
    const call = server();
    // The recipe serves 4, so asking for 6 multiplies every amount by 1.5.
    const made = await call('/shopping-list', { method: 'POST', json: { recipeId: 'milanesas-con-pure', date: '2026-12-30', servings: 6 } });
    expect(made.status).toBe(201);
    expect(made.body.list).toMatchObject({ title: 'Compras: Milanesas con puré', date: '2026-12-30', itemCount: 9, doneCount: 0 });
    const quantities = Object.fromEntries(made.body.list.items.map((i: { name: string; quantity: string | null }) => [i.name, i.quantity]));
    // "1 1/2 tazas" is 1.5 and becomes 2,25; "1.500 g" is read as 1500, not 1.5, and becomes
    // 2.250; both ends of "2-3" grow, to "3-4,5". Results use a decimal comma. "a gusto" has no
    // number and stays as it is, and a missing quantity stays null.
    expect(quantities).toMatchObject({ huevos: '4,5', 'Pan rallado': '2,25 tazas', Papas: '2.250 g', 'dientes de ajo': '3-4,5', 'Perejil picado': 'a gusto', 'Nuez moscada': null });
    expect(made.body.list.items.find((i: { name: string }) => i.name === 'Pan rallado').suggestedListingSlug).toBe('panaderia-la-espiga-san-telmo');
    const lists = (await call('/shopping-lists')).body.lists.map((l: { id: string }) => l.id);
    // The new list comes ahead of the one the account started with.
    expect(lists).toEqual([made.body.list.id, 'sl-lucia-milanesas']);
  });

  test('a list without servings keeps the stored quantities', async () => {
    // A null servings counts as not given, so nothing is scaled, whereas the 0 and the text "4" in
    // the cases below are refused.
    const made = await server()('/shopping-list', { method: 'POST', json: { recipeId: 'mangu', date: '2026-12-30', servings: null } });
    expect(made.body.list.items.map((i: { quantity: string | null }) => i.quantity)).toEqual(['3', '1', '2 cucharadas', 'a gusto']);
  });

  test.each([
    [{ recipeId: 'nada', date: '2026-12-30' }, 404],
    [{ recipeId: 'locro', date: 'mañana' }, 400],
    [{ recipeId: 'locro', date: '2026-12-30', servings: 0 }, 400],
    [{ recipeId: 'locro', date: '2026-12-30', servings: '4' }, 400],
  ])('%j makes no list', async (json, status) => {
    expect((await server()('/shopping-list', { method: 'POST', json })).status).toBe(status);
  });

  test('items are added, ticked and removed; a gone item or list is a 404', async () => {
    const call = server();
    const path = '/shopping-list/sl-lucia-milanesas';
    // The name is trimmed and a blank quantity is stored as null. An item without a suggested shop
    // gets an empty slug, not null.
    const added = await call(`${path}/items`, { method: 'POST', json: { name: '  Aceite  ', quantity: '  ' } });
    expect(added).toEqual({ status: 201, body: { item: { id: expect.any(String), name: 'Aceite', quantity: null, done: false, suggestedListingSlug: '' } } });
    const id = added.body.item.id;
    expect((await call(`/shopping-list-items/${id}`, { method: 'PATCH', json: { done: true } })).body.item.done).toBe(true);
    // Up from 6 items and 2 done: the added item raises the first count and ticking it raises the
    // second.
    expect((await call(path)).body.list).toMatchObject({ itemCount: 7, doneCount: 3 });
    expect((await call(`/shopping-list-items/${id}`, { method: 'DELETE' })).status).toBe(200);
    // Removing is not silently repeatable: the second delete and a later tick both report the item
    // as gone. The list behaves the same way below, and adding to a deleted list is a 404 too.
    expect((await call(`/shopping-list-items/${id}`, { method: 'DELETE' })).status).toBe(404);
    expect((await call(`/shopping-list-items/${id}`, { method: 'PATCH', json: { done: false } })).status).toBe(404);
    expect((await call(path, { method: 'DELETE' })).status).toBe(200);
    expect((await call(path)).status).toBe(404);
    expect((await call(path, { method: 'DELETE' })).status).toBe(404);
    expect((await call(`${path}/items`, { method: 'POST', json: { name: 'Sal' } })).status).toBe(404);
  });

  test.each([
    [{ name: '   ' }, 'Escribí qué hay que comprar.'],
    [{ name: 'Sal', quantity: 'x'.repeat(61) }, 'La cantidad puede tener hasta 60 caracteres.'],
  ])('adding %j is refused', async (json, error) => {
    expect(await server()('/shopping-list/sl-lucia-milanesas/items', { method: 'POST', json })).toEqual({ status: 400, body: { error } });
  });

  test('one account does not touch another’s items', async () => {
    const call = server();
    expect((await call('/shopping-list-items/sli-lucia-1', { method: 'DELETE', cookie: MARTIN })).status).toBe(404);
    // Asked again as Lucía, since the 404 alone would not prove that her item is still there.
    expect((await call('/shopping-list/sl-lucia-milanesas')).body.list.itemCount).toBe(6);
  });
});

describe('the calendar link of a reminder', () => {
  // Without an end time the event lasts one hour, 09:30 to 10:30. From 23:30 that hour would run
  // into the next day, so it stops at 23:59. Without any time it is an all-day event whose end is
  // the day after, so 2027-01-31 ends on 2027-02-01, across the month.
  test.each([
    [{ title: 'Feria de Mataderos', date: '2027-01-10', time: '11:00', endTime: '13:00', notes: 'Llevar efectivo' }, { text: 'Feria de Mataderos', dates: '20270110T110000/20270110T130000', details: 'Llevar efectivo' }],
    [{ title: 'Turno médico', date: '2027-01-12', time: '09:30' }, { text: 'Turno médico', dates: '20270112T093000/20270112T103000' }],
    [{ title: 'Brindis', date: '2027-01-12', time: '23:30' }, { text: 'Brindis', dates: '20270112T233000/20270112T235900' }],
    [{ title: 'Cumple de Sofi', date: '2027-01-31', time: null }, { text: 'Cumple de Sofi', dates: '20270131/20270201' }],
  ])('%j', async (reminder, expected) => {
    const call = server();
    const made = await call('/reminders', { method: 'POST', json: reminder });
    expect(made.status).toBe(201);
    const answer = await call(`/reminders/${made.body.reminder.id}/ics?format=json`);
    expect(answer.status).toBe(200);
    const url = new URL(answer.body.googleUrl);
    expect(`${url.origin}${url.pathname}`).toBe('https://calendar.google.com/calendar/render');
    // Compares the whole query, so a reminder without notes must produce no details parameter at
    // all, not an empty one.
    expect(Object.fromEntries(url.searchParams)).toEqual({ action: 'TEMPLATE', ...expected });
    // Another account does not reach it.
    expect((await call(`/reminders/${made.body.reminder.id}/ics?format=json`, { cookie: MARTIN })).status).toBe(404);
  });

  test('an unknown reminder is a 404', async () => {
    expect((await server()('/reminders/nada/ics?format=json')).status).toBe(404);
  });
});
