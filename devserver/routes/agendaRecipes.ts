// The agenda's meal feature: the recipe catalogue, picking the meal of a day, the shopping
// lists made from recipes (Lucía starts with one), and the calendar link of a reminder.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/agendaRecipes.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn } from '../session';
import { addDays, agendaStateOf, isDay, todayOf, type AgendaState } from './agendaState';

const BASE = '/api/dashboard/agenda';

/**
 * A code that is not listed here is answered with `countryName: null`, so a recipe from another
 * country still goes out.
 */
const COUNTRY_NAMES: Record<string, string> = {
  AR: 'Argentina',
  DO: 'Rep. Dominicana',
  MX: 'México',
  PE: 'Perú',
  PY: 'Paraguay',
  UY: 'Uruguay',
};

type SampleRecipe = (typeof sample.recipes)[number];

interface Item {
  id: string;
  name: string;
  quantity: string | null;
  done: boolean;
  /**
   * Empty when no suggestion matches the name, never null.
   */
  suggestedListingSlug: string;
}

interface List {
  id: string;
  title: string;
  date: string;
  recipeId: string | null;
  items: Item[];
}

/** One account's shopping lists while the server runs, beside the rest of its agenda. */
interface MealState {
  /**
   * The same object the other agenda routes hold, so a meal set here is seen there without
   * copying.
   */
  agenda: AgendaState;
  /**
   * The very array kept for the account. Handlers change it in place (`unshift`, `splice`, `push`
   * on items); a reassigned array would be lost after the request.
   */
  lists: List[];
}

// Accents and case do not matter to the search: "pure" finds "Milanesas con puré".
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Takes the first suggestion whose name occurs anywhere inside the folded item name. Only the item
 * is folded, so suggestion names have to be stored in lower case without accents, and a more
 * specific name has to stand before a shorter one it contains.
 */
const suggestionFor = (name: string) => sample.suggestions.find((s) => folded(name).includes(s.name))?.slug ?? '';

function recipeRow(recipe: SampleRecipe) {
  const { id, title, description, imageUrl, prepMinutes, servings, countryCode } = recipe;
  return { id, title, description, imageUrl, prepMinutes, servings, countryCode, countryName: COUNTRY_NAMES[countryCode] ?? null };
}

/**
 * The query is looked for as one phrase inside a single field: "pollo arroz" does not find a title
 * "Arroz con pollo", though "arroz con" does.
 */
function matches(recipe: SampleRecipe, q: string): boolean {
  const words = [recipe.title, recipe.description, ...recipe.tags, ...recipe.ingredients.map((i) => i.name)];
  return words.some((word) => folded(word).includes(folded(q)));
}

/** Quantities of the list follow the servings asked: whole and decimal numbers and simple fractions are scaled. */
function scaled(quantity: string | null, factor: number): string | null {
  // At factor 1 the text goes back exactly as written, without number formatting; an empty
  // quantity becomes null.
  if (!quantity || factor === 1) return quantity || null;
  // Rounds to two decimals and writes a decimal comma: 0.3333 gives "0,33". Only whole results get
  // thousands separators.
  const write = (n: number) => {
    const r = Math.round(n * 100) / 100;
    return Number.isInteger(r) ? r.toLocaleString('es-AR') : String(r).replace('.', ',');
  };
  // The order of the alternatives matters: a mixed number comes before a fraction and a fraction
  // before a plain number, or "1 1/2" would be scaled as separate pieces. Text around the numbers
  // stays as it is.
  return quantity.replace(/(\d+)\s+(\d+)\/(\d+)|(\d+)\/(\d+)|\d{1,3}(?:\.\d{3})+(?![\d,])|\d+(?:[.,]\d+)?/g, (match, w, n, d, n2, d2) => {
    // "1 1/2 tazas" at factor 2 is (1 + 1/2) * 2, so "3 tazas". A zero denominator leaves the
    // match untouched.
    if (w !== undefined) return Number(d) ? write((Number(w) + Number(n) / Number(d)) * factor) : match;
    if (n2 !== undefined) return Number(d2) ? write((Number(n2) / Number(d2)) * factor) : match;
    // A dot followed by groups of exactly three digits separates thousands, otherwise it is a
    // decimal point: "10.500" is 10500, while "1.5" and "1,5" are both 1.5.
    const value = /^\d{1,3}(\.\d{3})+$/.test(match) ? Number(match.replace(/\./g, '')) : Number(match.replace(',', '.'));
    return write(value * factor);
  });
}

/**
 * Counts are worked out from the items on each read, so ticking or deleting an item needs no
 * further bookkeeping.
 */
const summaryOf = ({ id, title, date, items }: List) => ({
  id,
  title,
  date,
  itemCount: items.length,
  doneCount: items.filter((item) => item.done).length,
});

const fullList = (list: List) => ({ ...summaryOf(list), items: list.items });

const compact = (day: string) => day.replace(/-/g, '');

/** A calendar template address; a reminder without an end lasts an hour, one without a time the whole day. */
function googleUrl(reminder: Record<string, unknown>): string {
  const day = String(reminder.date ?? '').slice(0, 10);
  const time = typeof reminder.time === 'string' ? reminder.time : '';
  // The end day of an all-day event is exclusive, hence the day after: "20270110/20270111". This
  // runs for timed reminders too, so `date` must hold a real day or `addDays` throws.
  let dates = `${compact(day)}/${compact(addDays(day, 1))}`;
  if (time) {
    const [h, m] = time.split(':').map(Number);
    // Both ends are written with the same day, so the default end stops at 23:59: a start at 23:30
    // would give 1470 minutes and is held at 1439.
    const ends = Math.min(h * 60 + m + 60, 23 * 60 + 59);
    const end = typeof reminder.endTime === 'string' && reminder.endTime ? reminder.endTime : `${String(Math.floor(ends / 60)).padStart(2, '0')}:${String(ends % 60).padStart(2, '0')}`;
    // Seconds are added as "00" and no zone is written: 07:30 on 2027-01-10 without an end gives
    // "20270110T073000/20270110T083000".
    dates = `${compact(day)}T${time.replace(':', '')}00/${compact(day)}T${end.replace(':', '')}00`;
  }
  const query = new URLSearchParams({ action: 'TEMPLATE', text: String(reminder.title ?? ''), dates });
  if (typeof reminder.notes === 'string' && reminder.notes.trim()) query.set('details', reminder.notes);
  return `https://calendar.google.com/calendar/render?${query.toString()}`;
}

/**
 * The sample holds an offset in days instead of a date and no suggestion, since both are worked
 * out when an account's lists are built.
 */
type SampleList = Omit<List, 'items' | 'date'> & { inDays: number; items: Omit<Item, 'suggestedListingSlug'>[] };

/** The sample lists of an account, dated around its agenda's today. */
function sampleListsOf(agenda: AgendaState): List[] {
  const lists = (sample.shoppingLists as Record<string, SampleList[]>)[agenda.userId] ?? [];
  // Works on a clone, so that edits made while the server runs cannot reach the imported sample,
  // which is shared by the whole module.
  return structuredClone(lists).map(({ inDays, ...list }) => ({
    ...list,
    date: addDays(todayOf(agenda), inDays),
    items: list.items.map((item) => ({ ...item, suggestedListingSlug: suggestionFor(item.name) })),
  }));
}

export function agendaRecipesRoutes(app: Hono, data: SampleData): void {
  // One counter serves lists and items of all accounts: a first list with three ingredients takes
  // sl-1, then sli-2 to sli-4.
  let made = 0;
  // Keyed by the agenda object itself, so the lists last only as long as `agendaStateOf` keeps
  // returning the same object for the account.
  const lists = new WeakMap<AgendaState, List[]>();
  const stateOf = (c: Context): MealState | null => {
    const agenda = agendaStateOf(c, data);
    if (!agenda) return null;
    // Seeded once per agenda: an account that deletes every list keeps an empty array and does not
    // get the samples back.
    if (!lists.has(agenda)) lists.set(agenda, sampleListsOf(agenda));
    return { agenda, lists: lists.get(agenda) as List[] };
  };
  const nextId = (prefix: string) => {
    made += 1;
    return `${prefix}-${made}`;
  };

  // Every route goes through here, so a handler body runs only with an account's state at hand.
  const signedIn = (c: Context, then: (state: MealState) => Response | Promise<Response>) => {
    const state = stateOf(c);
    return state ? then(state) : notSignedIn(c);
  };
  const listNotFound = (c: Context) => c.json({ error: 'Esta lista ya no existe.' }, 404);
  const itemNotFound = (c: Context) => c.json({ error: 'Ese ítem ya no está en la lista.' }, 404);
  const recipeWithId = (id: unknown) => sample.recipes.find((r) => r.id === id);
  /** The recipe and the day a body names, or the answer that refuses it. */
  const recipeForDay = async (c: Context) => {
    const body = await jsonBody(c);
    const recipe = recipeWithId(body.recipeId);
    if (!recipe) return c.json({ error: 'Receta no encontrada' }, 404);
    if (!isDay(body.date)) return badRequest(c, 'Elegí un día válido.');
    // The parsed body goes along so that the caller can read further fields, such as `servings`,
    // without parsing the request again.
    return { recipe, date: body.date, body };
  };
  // Searches only this account's lists, so another account's item id ends in the same 404 as an
  // unknown one.
  const itemIn = (state: MealState, id: string) => {
    for (const list of state.lists) {
      const index = list.items.findIndex((item) => item.id === id);
      if (index >= 0) return { list, index };
    }
    return null;
  };

  app.get(`${BASE}/recipes`, (c) =>
    signedIn(c, () => {
      const country = (c.req.query('country') ?? '').trim().toUpperCase();
      const q = (c.req.query('q') ?? '').trim();
      const recipes = sample.recipes.filter((r) => (!country || r.countryCode === country) && (!q || matches(r, q)));
      return c.json({ recipes: recipes.map(recipeRow) });
    }),
  );

  // Has to be registered before `/recipes/:id`; Hono tries handlers in that order and "counts"
  // would otherwise be taken as a recipe id.
  app.get(`${BASE}/recipes/counts`, (c) =>
    signedIn(c, () => {
      const counts: Record<string, number> = {};
      for (const recipe of sample.recipes) counts[recipe.countryCode] = (counts[recipe.countryCode] ?? 0) + 1;
      return c.json({ counts });
    }),
  );

  app.get(`${BASE}/recipes/:id`, (c) =>
    signedIn(c, () => {
      const recipe = recipeWithId(c.req.param('id'));
      if (!recipe) return c.json({ error: 'Receta no encontrada' }, 404);
      return c.json({ recipe: { ...recipe, countryName: COUNTRY_NAMES[recipe.countryCode] ?? null } });
    }),
  );

  app.post(`${BASE}/recipe-pick`, (c) =>
    signedIn(c, async (state) => {
      const asked = await recipeForDay(c);
      if (asked instanceof Response) return asked;
      const { recipe, date } = asked;
      const { id, title, imageUrl, prepMinutes, servings, countryCode } = recipe;
      const meal = { recipe: { id, title, imageUrl, prepMinutes, servings, countryCode }, picked: true };
      // Replaces whatever meal the day already had.
      state.agenda.meals.set(date, meal);
      return c.json({ ok: true, meal });
    }),
  );

  app.post(`${BASE}/shopping-list`, (c) =>
    signedIn(c, async (state) => {
      const asked = await recipeForDay(c);
      if (asked instanceof Response) return asked;
      const { recipe, date, body } = asked;
      const servings = body.servings;
      // Missing or null means the recipe's own servings. Anything else must be a whole number from
      // 1 to 99, so 0, 2.5 and "4" are refused.
      if (servings !== undefined && servings !== null && !(typeof servings === 'number' && Number.isInteger(servings) && servings >= 1 && servings <= 99)) {
        return badRequest(c, 'Las porciones tienen que ser un número entero.');
      }
      // A recipe for 4 asked for 6 gives 1.5, turning "200 g" into "300 g". A recipe without
      // servings is left unscaled, which also avoids dividing by zero.
      const factor = typeof servings === 'number' && recipe.servings ? servings / recipe.servings : 1;
      const list: List = {
        id: nextId('sl'),
        title: `Compras: ${recipe.title}`,
        date,
        recipeId: recipe.id,
        items: recipe.ingredients.map((ingredient) => ({
          id: nextId('sli'),
          name: ingredient.name,
          quantity: scaled(ingredient.quantity, factor),
          done: false,
          suggestedListingSlug: suggestionFor(ingredient.name),
        })),
      };
      // Newest first; the overview route sends the lists in this order.
      state.lists.unshift(list);
      return c.json({ list: fullList(list) }, 201);
    }),
  );

  app.get(`${BASE}/shopping-lists`, (c) => signedIn(c, (state) => c.json({ lists: state.lists.map(summaryOf) })));

  app.get(`${BASE}/shopping-list/:id`, (c) =>
    signedIn(c, (state) => {
      const list = state.lists.find((l) => l.id === c.req.param('id'));
      return list ? c.json({ list: fullList(list) }) : listNotFound(c);
    }),
  );

  app.post(`${BASE}/shopping-list/:id/items`, (c) =>
    signedIn(c, async (state) => {
      const list = state.lists.find((l) => l.id === c.req.param('id'));
      if (!list) return listNotFound(c);
      const body = await jsonBody(c);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return badRequest(c, 'Escribí qué hay que comprar.');
      if (name.length > 120) return badRequest(c, 'El nombre puede tener hasta 120 caracteres.');
      // Blank or non-text quantities are stored as null rather than refused, and the length limit
      // applies after trimming.
      const quantity = typeof body.quantity === 'string' && body.quantity.trim() ? body.quantity.trim() : null;
      if (quantity && quantity.length > 60) return badRequest(c, 'La cantidad puede tener hasta 60 caracteres.');
      const item: Item = { id: nextId('sli'), name, quantity, done: false, suggestedListingSlug: suggestionFor(name) };
      list.items.push(item);
      return c.json({ item }, 201);
    }),
  );

  app.patch(`${BASE}/shopping-list-items/:id`, (c) =>
    signedIn(c, async (state) => {
      const found = itemIn(state, c.req.param('id') ?? '');
      if (!found) return itemNotFound(c);
      const body = await jsonBody(c);
      // The body states the wanted value instead of asking for a toggle, so repeating a request
      // leaves the same result.
      if (typeof body.done !== 'boolean') return badRequest(c, 'Falta indicar si está comprado.');
      const item = found.list.items[found.index];
      item.done = body.done;
      return c.json({ item });
    }),
  );

  app.delete(`${BASE}/shopping-list-items/:id`, (c) =>
    signedIn(c, (state) => {
      const found = itemIn(state, c.req.param('id') ?? '');
      if (!found) return itemNotFound(c);
      found.list.items.splice(found.index, 1);
      return c.json({ ok: true });
    }),
  );

  app.delete(`${BASE}/shopping-list/:id`, (c) =>
    signedIn(c, (state) => {
      const index = state.lists.findIndex((l) => l.id === c.req.param('id'));
      if (index < 0) return listNotFound(c);
      state.lists.splice(index, 1);
      return c.json({ ok: true });
    }),
  );

  app.get(`${BASE}/reminders/:id/ics`, (c) =>
    signedIn(c, (state) => {
      if (c.req.query('format') !== 'json') return badRequest(c, 'Pedí el enlace con format=json.');
      // Only stored reminders are found. A projected repetition, with an id such as
      // "x@2027-01-10", is not in this array and gets the 404.
      const reminder = state.agenda.reminders.find((r) => r.id === c.req.param('id'));
      if (!reminder) return c.json({ error: 'Recordatorio no encontrado' }, 404);
      return c.json({ googleUrl: googleUrl(reminder) });
    }),
  );
}
