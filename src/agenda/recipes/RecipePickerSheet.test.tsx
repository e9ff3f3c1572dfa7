/*
 * Drives the recipe picker against served routes and a fake clock, checking the requests it sends
 * as well as what it shows. Searches wait 250 ms, so a case advances the clock after opening,
 * typing or tapping a chip before it looks at the results. Requests are read back from the server
 * object, which shows how many searches a sequence cost and with which country and word. Picks are
 * followed the same way, through the posted bodies and the opener's mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';

import { RecipePickerSheet } from './RecipePickerSheet';
import { BASE, CHIVITO, LOCRO, summaryOf } from './recipes.testing';

/**
 * Time moves only when a case advances it, which makes the exact debounce limits below testable.
 */
const { advance } = withFakeClock('2026-12-28T12:00:00Z');

const ROWS = [summaryOf(LOCRO), summaryOf(CHIVITO)];

/**
 * The given routes are spread last, so a case replaces just the answer it cares about and keeps
 * the defaults for the rest.
 */
function serve(routes: Routes = {}) {
  return serveRoutes({
    [`GET ${BASE}/recipes/counts`]: { counts: { AR: 2, UY: 0, PE: 1 } },
    [`GET ${BASE}/recipes`]: { recipes: ROWS },
    [`POST ${BASE}/recipe-pick`]: { ok: true },
    ...routes,
  });
}

/**
 * Returns right after the first render, before any search has gone out; the caller has to advance
 * the clock.
 */
function open(props: Partial<Parameters<typeof RecipePickerSheet>[0]> = {}) {
  const onPicked = jest.fn();
  const onClose = jest.fn();
  // Later props win: the defaults, then those of the opening, then those of a rerender. A rerender
  // thus changes only what it names.
  const ui = (more: Partial<Parameters<typeof RecipePickerSheet>[0]> = {}) => (
    <RecipePickerSheet visible countryCode="AR" dateIso="2026-12-29" onClose={onClose} onPicked={onPicked} {...props} {...more} />
  );
  const view = renderLight(ui());
  return { onPicked, onClose, rerender: (more: Partial<Parameters<typeof RecipePickerSheet>[0]>) => view.rerender(ui(more)) };
}

const searches = (server: ReturnType<typeof serve>) => server.callsTo(`${BASE}/recipes`).map((call) => call.query);
// By its own label: a whole one, or the start of one ("Perú" finds "Perú, 1 receta").
function chip(name: RegExp | string) {
  // Compares the accessibility label itself, so the string "Uruguay" does not match a chip that
  // also carries a count. Buttons without a label count as empty.
  const found = screen
    .getAllByRole('button')
    .filter((b) => (typeof name === 'string' ? b.props.accessibilityLabel === name : name.test(b.props.accessibilityLabel ?? '')));
  expect(found).toHaveLength(1);
  return found[0];
}
/**
 * The comma ends the title, so a longer title with the same start does not match. The title goes
 * into the pattern unescaped, so it must be plain text.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`) });

describe('country chips', () => {
  // Columns: the opener's country, the query expected, and the chip expected to be selected. Null
  // sends no country at all, while an unknown code is still sent though no chip lights up.
  test.each<[string, string | null, Record<string, string>, string | null]>([
    ['Argentina', 'AR', { country: 'AR' }, 'Argentina'],
    ['all countries', null, {}, 'Todos los países'],
    ['a code outside the table', 'XX', { country: 'XX' }, null],
  ])('opened on %s', async (_, countryCode, query, selected) => {
    const server = serve();
    open({ countryCode });
    await advance(250);
    expect(searches(server)).toEqual([query]);
    const on = screen.queryAllByRole('button', { selected: true });
    // Cuts "Argentina, 2 recetas" down to the name, so the check does not depend on the counts.
    expect(on.map((b) => b.props.accessibilityLabel.split(',')[0])).toEqual(selected ? [selected] : []);
  });

  test('counts show beside the names; none for 0, a missing count or all countries', async () => {
    serve();
    open();
    await advance(250);
    expect(screen.getByText('Argentina 2')).toBeTruthy();
    expect(screen.getByText('Perú 1')).toBeTruthy();
    // Uruguay has a count of 0 and Chile has none in the answer; both must read as the bare name.
    for (const name of ['Argentina, 2 recetas', 'Perú, 1 receta', 'Uruguay', 'Chile', 'Todos los países']) expect(chip(name)).toBeTruthy();
    expect(screen.queryByText(/^(Uruguay|Chile|Todos los países) \d/)).toBeNull();
  });

  test('a failed count leaves the chips bare and the list working', async () => {
    serve({ [`GET ${BASE}/recipes/counts`]: respond(500, { error: 'Error' }) });
    open();
    await advance(250);
    expect(chip('Argentina')).toBeTruthy();
    expect(screen.queryByText(/^Argentina \d/)).toBeNull();
    expect(row('Locro')).toBeTruthy();
  });

  test('tapping a chip searches that country; the selected one stays selected', async () => {
    const server = serve();
    open();
    await advance(250);
    fireEvent.press(chip(/^Perú/));
    await advance(250);
    fireEvent.press(chip(/^Perú/));
    await advance(250);
    // The second tap on the same chip adds no request, hence two searches for three waits.
    expect(searches(server)).toEqual([{ country: 'AR' }, { country: 'PE' }]);
    expect(chip(/^Perú/)).toBeSelected();
  });
});

describe('searching', () => {
  test('a query of blanks sends no q', async () => {
    const server = serve();
    open({ countryCode: null });
    await advance(250);
    fireEvent.changeText(screen.getByLabelText('Buscar receta'), '   ');
    await advance(250);
    // The changed text still triggers a second search, but the blanks are left out of what it
    // sends.
    expect(searches(server)).toEqual([{}, {}]);
  });

  test('a word typed letter by letter costs one request, 250 ms after the last letter', async () => {
    const server = serve();
    open();
    await advance(250);
    for (const text of ['l', 'lo', 'loc', 'locr', 'locro']) {
      fireEvent.changeText(screen.getByLabelText('Buscar receta'), text);
      await advance(100);
    }
    // The loop has already waited 100 ms after the last letter, so this reaches 249 ms, and the
    // next 1 ms completes the 250. The one search counted here is the opening's.
    await advance(149);
    expect(searches(server)).toHaveLength(1);
    await advance(1);
    expect(searches(server)).toEqual([{ country: 'AR' }, { country: 'AR', q: 'locro' }]);
  });

  test('an older answer arriving late does not replace a newer search', async () => {
    const slow = heldAnswer();
    const server = serve({
      // Only the first country's answer is held back, so the later search finishes before the
      // earlier one.
      [`GET ${BASE}/recipes`]: ({ query }) => (query.country === 'AR' ? slow.answer() : { recipes: [summaryOf(CHIVITO)] }),
    });
    open();
    await advance(250);
    fireEvent.press(chip(/^Uruguay/));
    await advance(250);
    expect(row('Chivito')).toBeTruthy();
    slow.release(respond(200, { recipes: [summaryOf(LOCRO)] }));
    await settle();
    expect(screen.queryByText('Locro')).toBeNull();
    expect(searches(server)).toHaveLength(2);
  });

  test('placeholders while nothing is shown, then the rows; a later search keeps them on screen', async () => {
    const next = heldAnswer();
    // Only searches with a word are held, so the opening fills the list and the next search finds
    // rows to keep.
    serve({ [`GET ${BASE}/recipes`]: ({ query }) => (query.q ? next.answer() : { recipes: ROWS }) });
    open();
    expect(screen.queryByText('Locro')).toBeNull();
    await advance(250);
    expect(row('Locro')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar receta'), 'zzz');
    await advance(250);
    // The new search has been sent and is unanswered; the old rows must stay until its empty
    // answer replaces them.
    expect(row('Locro')).toBeTruthy();
    next.release(respond(200, { recipes: [] }));
    await settle();
    expect(screen.getByText('No encontramos recetas. Probá con otra palabra u otro país.')).toBeTruthy();
  });

  test('a failed search shows the banner; "Reintentar" repeats the same search', async () => {
    let fail = true;
    const server = serve({
      [`GET ${BASE}/recipes`]: () => (fail ? respond(503, { error: 'El recetario está en mantenimiento.' }) : { recipes: ROWS }),
    });
    open();
    // Typed before the opening's 250 ms have passed, so the first request already carries the word
    // and there is none without it.
    fireEvent.changeText(screen.getByLabelText('Buscar receta'), 'locro');
    await advance(250);
    // The list shows its own fixed sentence, not the server's message; a failed pick, further
    // down, does show the server's.
    expect(screen.getByText('No pudimos cargar las recetas.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await advance(250);
    expect(row('Locro')).toBeTruthy();
    expect(searches(server)).toEqual([{ country: 'AR', q: 'locro' }, { country: 'AR', q: 'locro' }]);
  });

  test('reopening empties the query and goes back to the opener’s country', async () => {
    const server = serve();
    const { rerender } = open();
    await advance(250);
    fireEvent.changeText(screen.getByLabelText('Buscar receta'), 'locro');
    fireEvent.press(chip(/^Perú/));
    await advance(250);
    rerender({ visible: false });
    await advance(250);
    rerender({ visible: true, countryCode: 'UY' });
    await advance(250);
    expect(screen.getByLabelText('Buscar receta').props.value).toBe('');
    // Neither the typed word nor the tapped chip survives closing: only the opener's new country
    // is sent.
    expect(searches(server).at(-1)).toEqual({ country: 'UY' });
    // The counts are fetched once for each opening, so two openings make two requests.
    expect(server.callsTo(`${BASE}/recipes/counts`)).toHaveLength(2);
  });
});

describe('picking', () => {
  test('one pick at a time; success toasts and tells the opener', async () => {
    const pickAnswer = heldAnswer();
    const server = serve({ [`POST ${BASE}/recipe-pick`]: () => pickAnswer.answer() });
    const { onPicked } = open();
    await advance(250);
    fireEvent.press(row('Locro'));
    // Tapped before the first pick is answered; the single posted body shows that it was ignored.
    fireEvent.press(row('Chivito'));
    await settle();
    // The date comes from the opener's prop, a day after the fake clock, so the picker does not
    // send today's.
    expect(server.bodiesTo(`${BASE}/recipe-pick`)).toEqual([{ recipeId: 'locro', date: '2026-12-29' }]);
    expect(row('Chivito')).toBeDisabled();
    pickAnswer.release(respond(200, { ok: true }));
    await settle();
    expect(screen.getByText('Listo: Locro')).toBeTruthy();
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Error | ReturnType<typeof respond>, string]>([
    ['the server’s message', respond(409, { error: 'Ese día ya tiene comida.' }), 'Ese día ya tiene comida.'],
    ['no connection', new Error('Network request failed'), 'No hay conexión. Revisá tu internet y probá de nuevo.'],
  ])('a failed pick shows %s and the rows can be tapped again', async (_, failure, text) => {
    let answer: unknown = failure;
    // Reads `answer` at each request, so reassigning it later turns the failure into a success. An
    // Error rejects as a lost connection would; anything else is served as the answer.
    const server = serve({ [`POST ${BASE}/recipe-pick`]: () => (answer instanceof Error ? Promise.reject(answer) : (answer as object)) });
    const { onPicked } = open();
    await advance(250);
    fireEvent.press(row('Locro'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
    expect(row('Chivito')).toBeEnabled();
    answer = { ok: true };
    fireEvent.press(row('Chivito'));
    await settle();
    expect(server.bodiesTo(`${BASE}/recipe-pick`)).toEqual([
      { recipeId: 'locro', date: '2026-12-29' },
      { recipeId: 'chivito', date: '2026-12-29' },
    ]);
    // One call after two picks: the failed one never reached the opener.
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  test('rows read title, country and minutes; the footer closes', async () => {
    serve();
    const { onClose } = open();
    await advance(250);
    expect(screen.getByRole('button', { name: 'Locro, Argentina, 180 minutos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chivito, Uruguay, 25 minutos' })).toBeTruthy();
    const closers = screen.getAllByRole('button', { name: 'Cerrar' });
    // More than one button may be named "Cerrar"; the footer's is the last in render order.
    fireEvent.press(closers[closers.length - 1]);
    expect(onClose).toHaveBeenCalled();
  });
});
