/*
 * Renders the recipe detail sheet over routes served by the test and checks what a user would
 * read, press and share. Each case sets its routes before it opens the sheet, because rendering
 * starts the load. The helpers then work through the screen alone: one presses the stepper until
 * it shows a wanted count, another reads the quantity column back as a name-to-text map. Callbacks
 * are mocks, so closing and list making show up as calls, while reopening is done by rendering
 * again with another id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Recipe } from '@/agenda/engine';
import { fakeShare, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, stateOf } from '@/testing';

import { RecipeDetailSheet } from './RecipeDetailSheet';
import { BASE, CHIVITO, LOCRO, textOf } from './recipes.testing';

/**
 * Builds one GET route for each recipe, keyed by its id, so two recipes with the same id would
 * leave only the later one served.
 */
function serve(recipes: Recipe[] = [LOCRO, CHIVITO]) {
  const routes = Object.fromEntries(recipes.map((r) => [`GET ${BASE}/recipes/${r.id}`, { recipe: r }]));
  return serveRoutes(routes);
}

type Props = Parameters<typeof RecipeDetailSheet>[0];

/**
 * Renders and waits for the load, so a case starts from the settled sheet unless its answer is
 * held back. `onClose` is a bare mock and does not change the id; a case closes the sheet itself
 * with `reopen(null)`.
 */
async function open(recipeId: string | null = 'locro', onMakeShoppingList: Props['onMakeShoppingList'] = jest.fn(() => Promise.resolve())) {
  const onClose = jest.fn();
  // The same component sits at the same place in every render, so its state survives `reopen`.
  // That is what lets the cases catch state left over from an earlier opening.
  const ui = (id: string | null) => <RecipeDetailSheet recipeId={id} onClose={onClose} onMakeShoppingList={onMakeShoppingList} />;
  const view = renderLight(ui(recipeId));
  await settle();
  return { onClose, onMakeShoppingList, reopen: async (id: string | null) => (view.rerender(ui(id)), await settle()) };
}

const less = () => screen.getByRole('button', { name: 'Una porción menos' });
const more = () => screen.getByRole('button', { name: 'Una porción más' });
const stepperValue = () => textOf(screen.getByTestId('servings-value'));
/**
 * The button has no label of its own, so its name is its text. The pattern takes both the idle and
 * the busy wording, which lets one helper find it before, during and after a request.
 */
const mainButton = () => screen.getByRole('button', { name: /^Lista de compras · |^Armando la lista…/ });

/**
 * Presses one step at a time and reads the count again after each press. The bound keeps an
 * unreachable target from looping forever; the longest walk here, 24 down to 1, takes 23 presses.
 * Running out of tries throws nothing, so the caller's next expectation has to notice.
 */
async function stepTo(target: number) {
  for (let guard = 0; guard < 40; guard += 1) {
    // "4 porciones" splits into "4" and the word, leaving 4 to compare.
    const now = Number(stepperValue().split(' ')[0]);
    if (now === target) return;
    fireEvent.press(now < target ? more() : less());
    await settle(1);
  }
}

/** The quantity column of each ingredient, by name. */
function quantities(): Record<string, string> {
  // Walks the fixture's own ingredients, so it fits only sheets that show that list; a missing
  // name makes the lookup throw.
  return Object.fromEntries(
    LOCRO.ingredients.map((i) => {
      // The loose match is needed because an optional ingredient's text also holds the nested "
      // (opcional)". The name may then appear in one text only, or the lookup fails.
      const name = screen.getByText(i.name, { exact: false });
      const row = name.parent!.parent!;
      // The pattern matches every text in the row, an empty one included, and the quantity is
      // rendered first. An ingredient without a quantity therefore reads as an empty string
      // instead of failing.
      const [quantity] = within(row).getAllByText(/.*/);
      return [i.name, textOf(quantity)];
    }),
  );
}

describe('the recipe', () => {
  test('facts, five of seven tags, the description, and the steps that carry markers', async () => {
    serve();
    await open();
    expect(screen.getByText('RECETA · ARGENTINA')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Locro' })).toBeTruthy();
    expect(screen.getByText('Media')).toBeTruthy();
    for (const tag of LOCRO.tags.slice(0, 5)) expect(screen.getByText(tag)).toBeTruthy();
    // Checks something only while the fixture has more than five tags; with five or fewer this
    // loop would not run.
    for (const tag of LOCRO.tags.slice(5)) expect(screen.queryByText(tag)).toBeNull();
    expect(screen.getByText(LOCRO.description!)).toBeTruthy();
    expect(screen.queryByText('Para el día patrio.')).toBeNull();
    expect(screen.getByText('Remojá el maíz la noche anterior.')).toBeTruthy();
    expect(screen.getByText('Herví todo a fuego bajo.')).toBeTruthy();
    expect(screen.getByText('Serví con salsa picante.')).toBeTruthy();
    expect(screen.getByText(' (opcional)')).toBeTruthy();
  });

  test.each<[string, Partial<Recipe>, string | null]>([
    ['a difficulty outside the table is shown as it comes', { difficulty: 'EXPERT' as Recipe['difficulty'] }, 'EXPERT'],
    ['no ingredients', { ingredients: [] }, 'Esta receta no tiene ingredientes cargados.'],
  ])('%s', async (_, change, text) => {
    // The change is spread over the fixture without touching its id, so the route and the default
    // opening still match.
    serve([{ ...LOCRO, ...change }]);
    await open();
    expect(screen.getByText(text!)).toBeTruthy();
  });

  test('an answer without a recipe is a failed load', async () => {
    // The request itself succeeds here. The sheet has to tell a null recipe, which is an answer,
    // from data that has not arrived yet.
    serveRoutes({ [`GET ${BASE}/recipes/locro`]: { recipe: null } });
    await open();
    expect(screen.getByText('No pudimos cargar la receta.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  test('a photo that fails to load gives way to the chef’s hat band', async () => {
    serve();
    await open();
    // The lookup by type compares component references, so it needs the `Image` component itself
    // and not its name.
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('header', { name: 'Locro' })).toBeTruthy();
  });

  test('without steps there is no "Cómo se hace"', async () => {
    serve();
    await open('chivito');
    expect(screen.getByText('Chivito')).toBeTruthy();
    expect(screen.queryByText('Cómo se hace')).toBeNull();
    // The table's name for the code stands in for a missing country name.
    expect(screen.getByText('RECETA · URUGUAY')).toBeTruthy();
  });

  test('a failed load shows the banner without a footer; "Reintentar" asks for the same recipe', async () => {
    // The route reads this flag at each request, so the same route can fail first and answer
    // later.
    let fail = true;
    const server = serveRoutes({
      [`GET ${BASE}/recipes/locro`]: () => (fail ? Promise.reject(new Error('Network request failed')) : { recipe: LOCRO }),
    });
    await open();
    expect(screen.getByText('No hay conexión. Revisá tu internet y probá de nuevo.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartir la receta' })).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Locro' })).toBeTruthy();
    // Exactly two requests: the failure is not repeated on its own, and one tap on the button
    // loads once.
    expect(server.requests()).toEqual([`GET ${BASE}/recipes/locro`, `GET ${BASE}/recipes/locro`]);
  });

  test('a recipe answered late for an earlier opening never shows in another’s sheet', async () => {
    const slow = heldAnswer();
    serveRoutes({ [`GET ${BASE}/recipes/locro`]: () => slow.answer(), [`GET ${BASE}/recipes/chivito`]: { recipe: CHIVITO } });
    const { reopen } = await open('locro');
    expect(screen.getByLabelText('Cargando la receta')).toBeTruthy();
    await reopen('chivito');
    // Released only after the second recipe is open, so the late answer arrives while another id
    // is on screen.
    slow.release(respond(200, { recipe: LOCRO }));
    await settle();
    expect(screen.getByRole('header', { name: 'Chivito' })).toBeTruthy();
    expect(screen.queryByText('Locro')).toBeNull();
  });
});

describe('servings', () => {
  // The last two columns say whether the minus and plus buttons can be pressed. A stored 24 is
  // shown as it is, above the stepper's top of 20, so only plus is off; no stored count is shown
  // as 1, so only minus is off.
  test.each<[string, number | null, string, boolean, boolean]>([
    ['a recipe for 1', 1, '1 porción', false, true],
    ['a recipe for 20', 20, '20 porciones', true, false],
    ['a recipe stored for 24', 24, '24 porciones', true, false],
    ['a recipe without servings', null, '1 porción', false, true],
  ])('%s opens at its own servings', async (_, servings, value, canLess, canMore) => {
    serve([{ ...LOCRO, servings }]);
    await open();
    expect(stepperValue()).toBe(value);
    expect(stateOf(less(), 'disabled')).toBe(!canLess);
    expect(stateOf(more(), 'disabled')).toBe(!canMore);
  });

  test('a recipe stored for 24 steps down to 23, and the stepper stops at 1 and at 20', async () => {
    serve([{ ...LOCRO, servings: 24 }]);
    await open();
    fireEvent.press(less());
    await settle(1);
    expect(stepperValue()).toBe('23 porciones');
    await stepTo(1);
    // Minus is disabled at 1, so this press must leave the count alone; the press on plus at 20
    // checks the other end.
    fireEvent.press(less());
    await settle(1);
    expect(stepperValue()).toBe('1 porción');
    await stepTo(20);
    fireEvent.press(more());
    await settle(1);
    expect(stepperValue()).toBe('20 porciones');
    expect(mainButton()).toBeEnabled();
    expect(screen.getByText('Lista de compras · 20 porciones')).toBeTruthy();
  });

  // Each stored number is multiplied by wanted/own. At 2 of 4 the factor is 0.5: 3 becomes "1
  // 1/2", both ends of "2-3" become "1-1 1/2", and "1.500 g", where the dot groups thousands,
  // becomes "750 g". "a gusto" has no number and stays as it is.
  test.each<[number, Record<string, string>]>([
    [4, { huevos: '3', Caldo: '1 1/2 tazas', Comino: 'a gusto', 'dientes de ajo': '2-3', Zapallo: '1,5 kg', 'Maíz blanco': '1.500 g', Panceta: '300 g', Pimentón: '' }],
    [2, { huevos: '1 1/2', Caldo: '3/4 tazas', Comino: 'a gusto', 'dientes de ajo': '1-1 1/2', Zapallo: '0,75 kg', 'Maíz blanco': '750 g', Panceta: '150 g', Pimentón: '' }],
    [6, { huevos: '4 1/2', Caldo: '2 1/4 tazas', Comino: 'a gusto', 'dientes de ajo': '3-4 1/2', Zapallo: '2,25 kg', 'Maíz blanco': '2.250 g', Panceta: '450 g', Pimentón: '' }],
    [8, { huevos: '6', Caldo: '3 tazas', Comino: 'a gusto', 'dientes de ajo': '4-6', Zapallo: '3 kg', 'Maíz blanco': '3.000 g', Panceta: '600 g', Pimentón: '' }],
  ])('a recipe for 4 at %i servings shows its quantities rescaled', async (servings, expected) => {
    serve();
    await open();
    await stepTo(servings);
    expect(quantities()).toEqual(expected);
  });

  // Rounding and odd input: 5 × 5/2 is 12.5 and shows as 13, 1,500 kg × 4/3 is 2 kg, and ½ × 3/2
  // is "3/4". "1/0" has no value to scale, so it comes back unchanged.
  test.each<[number, number, [string, string][]]>([
    [2, 5, [['5 cucharadas', '13 cucharadas']]],
    [3, 4, [['1 taza', '1 1/3 taza'], ['1,500 kg', '2 kg'], ['1.250 kg', '1.667 kg']]],
    [2, 3, [['½ cebolla', '3/4 cebolla'], ['1/0 taza', '1/0 taza']]],
  ])('a recipe for %i at %i servings', async (own, wanted, rows) => {
    // Numbered names keep each lookup to one row, and as none is optional the exact name is the
    // whole text.
    const ingredients = rows.map(([quantity], i) => ({ id: `q${i}`, name: `ingrediente ${i}`, quantity, optional: false }));
    serve([{ ...LOCRO, servings: own, ingredients }]);
    await open();
    await stepTo(wanted);
    const shown = ingredients.map((ingredient) => textOf(within(screen.getByText(ingredient.name).parent!.parent!).getAllByText(/.*/)[0]));
    expect(shown).toEqual(rows.map(([, expected]) => expected));
  });

  test('a recipe without servings shows its quantities as stored and asks for the list without a count until stepped', async () => {
    serve([{ ...LOCRO, servings: null }]);
    const { onMakeShoppingList } = await open();
    // With no stored count there is no ratio to scale by, so the quantities stay as stored even at
    // 2.
    await stepTo(2);
    expect(quantities().huevos).toBe('3');
    await stepTo(1);
    fireEvent.press(mainButton());
    await settle();
    // Stepping made a choice: 1 is now asked for.
    expect(onMakeShoppingList).toHaveBeenLastCalledWith(1);
  });

  test('a recipe without servings, never stepped, asks for the list without a count', async () => {
    serve([{ ...LOCRO, servings: null }]);
    const { onMakeShoppingList } = await open();
    fireEvent.press(mainButton());
    await settle();
    // The button reads 1 serving here, yet the opener gets null: the displayed fallback is not a
    // choice.
    expect(onMakeShoppingList).toHaveBeenCalledWith(null);
  });

  test('closing and reopening the same recipe starts again at its own servings', async () => {
    serve();
    const { reopen } = await open();
    await stepTo(6);
    // Going through null is what makes the next render a new opening, though the id is the same.
    await reopen(null);
    await reopen('locro');
    expect(stepperValue()).toBe('4 porciones');
    expect(quantities().huevos).toBe('3');
  });
});

describe('sharing', () => {
  test('the text follows the servings in use and ends with the credit line', async () => {
    serve();
    await open();
    await stepTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir la receta' }));
    await settle();
    const lines = String(fakeShare.shared[0].message).split('\n');
    // From 4 down to 2 halves the quantities just as on screen. An ingredient without one is
    // written by its name alone, with no gap in front.
    expect(lines.slice(0, 13)).toEqual([
      'Locro',
      '',
      'Ingredientes (2 porciones):',
      '• 1 1/2 huevos',
      '• 3/4 tazas Caldo',
      '• a gusto Comino',
      '• 1-1 1/2 dientes de ajo',
      '• 0,75 kg Zapallo',
      '• 750 g Maíz blanco',
      '• 150 g Panceta',
      '• Pimentón (opcional)',
      '',
      'Cómo se hace:',
    ]);
    expect(lines.slice(13, 16)).toEqual(['1. Remojá el maíz la noche anterior.', '2. Herví todo a fuego bajo.', '3. Serví con salsa picante.']);
    // Only the fixed start and end of the credit line are matched, so the address between them may
    // vary.
    expect(lines.at(-1)).toMatch(/^Receta de Zuliykavi — .+\/miagenda$/);
  });

  test('without steps there is no steps block; a failed share shows nothing', async () => {
    serve();
    // The message is still recorded when sharing fails, which is why its text can be checked
    // below.
    fakeShare.answerWith(new Error('Share canceled'));
    await open('chivito');
    fireEvent.press(screen.getByRole('button', { name: 'Compartir la receta' }));
    await settle();
    const text = String(fakeShare.shared[0].message);
    expect(text).not.toContain('Cómo se hace:');
    expect(text.split('\n').slice(0, 4)).toEqual(['Chivito', '', 'Ingredientes (2 porciones):', '• 2 Pan de chivito']);
    expect(screen.queryByText(/Share canceled/)).toBeNull();
  });
});

describe('making the shopping list', () => {
  test('asks the opener with the servings in use, waits for it, and a second tap meanwhile does nothing', async () => {
    serve();
    let finish!: () => void;
    // The promise stays pending until `finish` is called, which holds the sheet in its busy state.
    // `finish` is assigned only once the sheet calls this mock.
    const make = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open('locro', make);
    await stepTo(6);
    fireEvent.press(mainButton());
    await settle();
    expect(screen.getByText('Armando la lista…')).toBeTruthy();
    expect(mainButton()).toBeDisabled();
    // Tapped while the first request is pending; the call count below proves that it started
    // nothing.
    fireEvent.press(mainButton());
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(6);
    finish();
    await settle();
    expect(screen.getByText('Lista de compras · 6 porciones')).toBeTruthy();
  });

  test('a rejected request shows the error toast and leaves the detail as it was', async () => {
    serve();
    // This is no connection failure and carries no server message, so the toast falls back to the
    // sheet's own sentence.
    const make = jest.fn(() => Promise.reject(new Error('boom')));
    await open('locro', make);
    fireEvent.press(mainButton());
    await settle();
    expect(screen.getByText('No pudimos armar la lista.')).toBeTruthy();
    expect(screen.getByText('Lista de compras · 4 porciones')).toBeTruthy();
  });

  test('the photo close button closes the sheet', async () => {
    serve();
    const { onClose } = await open();
    // The button in the photo band is given no handler by the sheet's code, so this checks that it
    // still reaches `onClose`. The lookup also requires it to be the only button of that name.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
