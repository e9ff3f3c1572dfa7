/*
 * Drives the shopping list sheet through its visible texts, roles and labels, against served
 * routes and fake system services, and checks both the screen and the requests sent. Most tests
 * call `serve` first, then `open`, which mounts the sheet in a small host and waits for the first
 * fetch. Removals and deletions are delayed behind a toast with an undo, so those tests move the
 * fake clock and check that nothing was sent too early. Answers that must arrive late are held and
 * released by hand.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { toast, ToastViewport, type ShoppingItem, type ShoppingList } from '@/agenda/engine';
import { fakeAppState, fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { heldAnswer, notFound, renderLight, serveRoutes, settle, stateOf, withFakeClock, type Routes } from '@/testing';

import { BASE, textOf } from './recipes.testing';
import { ShoppingListSheet } from './ShoppingListSheet';

/**
 * The toasts' five seconds pass only when a test moves this clock, which lets it look at the state
 * just before and just after the limit.
 */
const { advance } = withFakeClock('2026-12-28T12:00:00Z');

/**
 * The defaults give an item still to buy and without a suggested business, which is the case whose
 * link leads to a search.
 */
const item = (id: string, name: string, quantity: string | null, done = false, suggestedListingSlug = ''): ShoppingItem => ({
  id,
  name,
  quantity,
  done,
  suggestedListingSlug,
});

/**
 * One item ticked with a quantity, one unticked without: enough to see both tick marks and both
 * quantity forms in the shared text.
 */
const TORTILLA: ShoppingList = {
  id: 'sl-tortilla',
  title: 'Tortilla',
  date: '2026-12-29',
  itemCount: 2,
  doneCount: 1,
  items: [item('i-huevos', 'huevos', '6', true), item('i-papas', 'papas', null)],
};

/**
 * The only fixture with a suggested business, placed in the middle so that a mix-up of rows would
 * show in the order of the links.
 */
const MILANESAS: ShoppingList = {
  id: 'sl-milanesas',
  title: 'Compras: Milanesas con puré',
  date: '2026-12-29',
  itemCount: 3,
  doneCount: 1,
  items: [
    item('i-nalga', 'Nalga', '1 kg', true),
    item('i-pan', 'Pan rallado', '1 1/2 tazas', false, 'panaderia-la-espiga-san-telmo'),
    item('i-papas2', 'Papas', '1.500 g'),
  ],
};

/**
 * Keeps the itemCount of 2 and doneCount of 1 from the list it spreads. The expected "0 de 0"
 * therefore proves that progress is counted from the items, not read from those fields.
 */
const EMPTY: ShoppingList = { ...TORTILLA, id: 'sl-vacia', title: 'Vacía', items: [] };

/**
 * Gives every list its own GET and accepts any tick. The caller's routes are spread last, so one
 * with the same key replaces the default.
 */
function serve(lists: ShoppingList[] = [TORTILLA, MILANESAS, EMPTY], routes: Routes = {}) {
  return serveRoutes({
    ...Object.fromEntries(lists.map((list) => [`GET ${BASE}/shopping-list/${list.id}`, { list }])),
    [`PATCH ${BASE}/shopping-list-items/:id`]: { ok: true },
    ...routes,
  });
}

/** The sheet under a stand-in of the main screen: it holds the list, clears it on close and reopens a snapshot. */
function Host({ initial, onDeleted, onOpenListing, onSearch }: { initial: ShoppingList | null; onDeleted: (id: string) => void; onOpenListing: (slug: string) => void; onSearch: (name: string) => void }) {
  // Closing sets the list to null but leaves the sheet mounted, and the toasts are drawn beside
  // it. That is why an undo can still be pressed after the sheet has closed, handing its snapshot
  // back through `setList`.
  const [list, setList] = useState(initial);
  return (
    <>
      <ToastViewport />
      <ShoppingListSheet list={list} onClose={() => setList(null)} onOpenListing={onOpenListing} onSearch={onSearch} onDeleted={onDeleted} onReopen={setList} />
      {list ? null : <OpenAgain onOpen={() => setList(initial)} />}
    </>
  );
}

/**
 * Rendered only while the host holds no list, so its text doubles as the sign that the sheet asked
 * to be closed.
 */
function OpenAgain({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="button">
      <Text>Abrir de nuevo</Text>
    </Pressable>
  );
}

/**
 * Routes must be served before this call, because the sheet fetches its list as soon as it is
 * shown. On return that first answer has been handled.
 */
async function open(list: ShoppingList = TORTILLA) {
  const onDeleted = jest.fn();
  const onOpenListing = jest.fn();
  const onSearch = jest.fn();
  renderLight(<Host initial={list} onDeleted={onDeleted} onOpenListing={onOpenListing} onSearch={onSearch} />);
  await settle();
  return { onDeleted, onOpenListing, onSearch };
}

const progress = () => textOf(screen.getByText(/ comprados/));
/**
 * The filled part is the bar's first child; its width is a percentage and may carry many decimals.
 */
const fill = () => StyleSheet.flatten((screen.getByTestId('shopping-progress-bar').children[0] as ReactTestInstance).props.style).width;
const shareButtons = () => ['WhatsApp', 'Compartir'].map((name) => stateOf(screen.getByRole('button', { name }), 'disabled'));
/**
 * Only presses, without waiting, so a test can check what the screen shows before any request
 * could be answered.
 */
const remove = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Quitar «${name}»` }));
/** The "Deshacer" of the toast that shows the message. */
function undoOf(message: string) {
  // Several toasts can be up together, each with its own undo. Climbing from the message to the
  // nearest ancestor that contains such a button finds the one in the same toast; the first match
  // is taken because several nodes of one button can carry the same props.
  let node = screen.getByText(message).parent;
  while (node && !node.findAll((n) => n.props.accessibilityRole === 'button' && n.props.accessibilityLabel === 'Deshacer').length) node = node.parent;
  return node!.findAll((n) => n.props.accessibilityRole === 'button' && n.props.accessibilityLabel === 'Deshacer')[0];
}
const deletes = (server: ReturnType<typeof serve>) => server.requests().filter((r) => r.startsWith('DELETE'));

describe('progress', () => {
  // The last column says whether the list is empty: it stands both for the disabled share buttons
  // and for the presence of the empty text.
  test.each<[string, ShoppingList, string, string, boolean]>([
    ['one of three done', MILANESAS, '1 de 3 comprados · 1 con negocio sugerido', '33.33%', false],
    ['one item, done', { ...TORTILLA, items: [item('i-huevos', 'huevos', '6', true)] }, '1 de 1 comprados', '100%', false],
    ['an empty list', EMPTY, '0 de 0 comprados', '0%', true],
  ])('%s', async (_, list, text, width, disabled) => {
    serve([list]);
    await open(list);
    expect(progress()).toBe(text);
    // One of three gives 33.333…%, which becomes 33.33 after rounding; a full bar gives 100.00,
    // and the pattern cuts the trailing zeros to leave 100%.
    expect(`${parseFloat(String(fill())).toFixed(2).replace(/\.00$/, '')}%`).toBe(width);
    expect(shareButtons()).toEqual([disabled, disabled]);
    expect(screen.queryByText('La lista está vacía. Sumá lo que haga falta acá abajo.') !== null).toBe(disabled);
  });

  test('each item links to its suggested business or to a search', async () => {
    serve();
    const { onOpenListing, onSearch } = await open(MILANESAS);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => textOf(link))).toEqual(['Buscar en Zuliykavi', 'Ver negocio sugerido', 'Buscar en Zuliykavi']);
    fireEvent.press(links[1]);
    fireEvent.press(links[2]);
    expect(onOpenListing).toHaveBeenCalledWith('panaderia-la-espiga-san-telmo');
    expect(onSearch).toHaveBeenCalledWith('Papas');
  });

  test('the server’s copy replaces the handed one', async () => {
    // The served copy differs in title and length from the one handed over, so the new title and
    // the total of 3 can only come from the server.
    serve([{ ...TORTILLA, title: 'Tortilla española', items: [...TORTILLA.items!, item('i-sal', 'sal', null)] }]);
    await open(TORTILLA);
    expect(screen.getByText('Tortilla española')).toBeTruthy();
    expect(progress()).toBe('1 de 3 comprados');
  });
});

describe('ticking', () => {
  test('a tick shows at once; a failed one goes back and "Reintentar" asks for the same change', async () => {
    // Read on each request, so the same route can refuse the first tick and accept the retry.
    let fail = true;
    const server = serve([TORTILLA], {
      [`PATCH ${BASE}/shopping-list-items/i-papas`]: () => (fail ? respond(500, { error: 'No se pudo guardar.' }) : { ok: true }),
    });
    await open();
    const box = () => screen.getByRole('checkbox', { name: /papas/ });
    expect(box().props.accessibilityLabel).toBe('Marcar «papas» como comprado');
    fireEvent.press(box());
    // Checked before settling: the tick must not wait for the answer.
    expect(box()).toBeChecked();
    await settle();
    expect(box()).not.toBeChecked();
    expect(screen.getByText('No pudimos guardar el tilde.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(box().props.accessibilityLabel).toBe('Desmarcar «papas»');
    // Both requests carry `done: true`. The retry repeats the wanted value instead of flipping
    // whatever the box shows at that moment.
    expect(server.bodiesTo(`${BASE}/shopping-list-items/i-papas`)).toEqual([{ done: true }, { done: true }]);
  });
});

describe('removing', () => {
  test('the last item removed empties the list and disables sharing before anything is sent', async () => {
    // No DELETE route is needed, since the removal is still waiting behind its toast when the test
    // ends.
    const server = serve([{ ...TORTILLA, items: [item('i-papas', 'papas', null)] }]);
    await open();
    remove('papas');
    expect(shareButtons()).toEqual([true, true]);
    expect(screen.getByText('La lista está vacía. Sumá lo que haga falta acá abajo.')).toBeTruthy();
    expect(screen.getByText('Quitado: papas')).toBeTruthy();
    expect(deletes(server)).toEqual([]);
  });

  test('"Deshacer" brings the row back and sends nothing, even once the time is up', async () => {
    const server = serve();
    await open();
    remove('papas');
    // Four seconds are still inside the five that the toast lasts. The ten that follow go well
    // past the original limit, so a timer that survived the undo would show up as a request.
    await advance(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    await advance(10_000);
    expect(screen.getByText('papas')).toBeTruthy();
    expect(deletes(server)).toEqual([]);
  });

  // Three ways for the chance to undo to end. Each must send the removal exactly once, and only
  // then.
  test.each<[string, () => void]>([
    ['the time running out', () => jest.advanceTimersByTime(5000)],
    ['the toast’s cross', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }))],
    ['the app going to the background', () => fakeAppState.set('background')],
  ])('%s sends the removal', async (_, end) => {
    const server = serve([TORTILLA], { [`DELETE ${BASE}/shopping-list-items/i-papas`]: { ok: true } });
    await open();
    remove('papas');
    await settle();
    expect(deletes(server)).toEqual([]);
    // Wrapped in `act` because a timer or a change of app state updates the components from
    // outside any pressed button.
    act(end);
    await settle();
    expect(deletes(server)).toEqual([`DELETE ${BASE}/shopping-list-items/i-papas`]);
    expect(screen.queryByText('papas')).toBeNull();
  });

  test('a fourth removal commits the first', async () => {
    // Four items are needed: three removals may wait together, and the fourth pushes out the
    // oldest. Only Nalga is sent, although `advance` is never called.
    const list = { ...MILANESAS, items: [...MILANESAS.items!, item('i-sal', 'Sal', null)] };
    const server = serve([list], { [`DELETE ${BASE}/shopping-list-items/:id`]: { ok: true } });
    const routes: Routes = {};
    for (const it of list.items) routes[`DELETE ${BASE}/shopping-list-items/${it.id}`] = { ok: true };
    server.serve(routes);
    await open(list);
    for (const name of ['Nalga', 'Pan rallado', 'Papas']) remove(name);
    await settle();
    expect(deletes(server)).toEqual([]);
    remove('Sal');
    await settle();
    expect(deletes(server)).toEqual([`DELETE ${BASE}/shopping-list-items/i-nalga`]);
  });

  // The third column tells whether the row returns. A 404 means the item is gone anyway, which is
  // what the user wanted; a 500 leaves it on the server, so the row has to come back.
  test.each<[string, ReturnType<typeof respond>, boolean, string | null]>([
    ['an item deleted elsewhere disappears without a message', notFound(), false, null],
    ['another failure brings the row back with an error', respond(500, { error: 'Error del servidor al quitar.' }), true, 'No pudimos quitar el ítem.'],
  ])('%s', async (_, answer, back, message) => {
    serve([TORTILLA], { [`DELETE ${BASE}/shopping-list-items/i-papas`]: answer });
    await open();
    remove('papas');
    await advance(5000);
    await settle();
    expect(screen.queryByText('papas') !== null).toBe(back);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/No pudimos|Error/)).toBeNull();
  });
});

describe('adding', () => {
  const ADD = `${BASE}/shopping-list/sl-tortilla/items`;

  test('a name of blanks is refused before anything is sent; typing clears the message', async () => {
    const server = serve();
    await open();
    fireEvent.changeText(screen.getByLabelText('Qué hay que comprar'), '   ');
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    expect(screen.getByText('Escribí qué hay que comprar.')).toBeTruthy();
    // A refused add must not cost the user the quantity already typed.
    expect(screen.getByLabelText('Cantidad').props.value).toBe('2');
    fireEvent.changeText(screen.getByLabelText('Qué hay que comprar'), 'S');
    expect(screen.queryByText('Escribí qué hay que comprar.')).toBeNull();
    expect(server.callsTo(ADD)).toEqual([]);
  });

  test('a blank quantity is sent as null; the new item joins the end and the fields empty', async () => {
    // The row that appears is built from this answer, while the assertion on the body shows what
    // was sent: "  Sal " trimmed to "Sal" and three blanks turned into null.
    const server = serve([TORTILLA], { [`POST ${ADD}`]: { item: item('i-sal', 'Sal', null) } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Qué hay que comprar'), '  Sal ');
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '   ');
    // The keyboard's submit key has to add the item just as the button does.
    fireEvent(screen.getByLabelText('Qué hay que comprar'), 'submitEditing');
    await settle();
    expect(server.bodiesTo(ADD)).toEqual([{ name: 'Sal', quantity: null }]);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Desmarcar «huevos»',
      'Marcar «papas» como comprado',
      'Marcar «Sal» como comprado',
    ]);
    expect(screen.getByLabelText('Qué hay que comprar').props.value).toBe('');
  });

  test.each<[string, Error | ReturnType<typeof respond>, string]>([
    ['the server’s message', respond(400, { error: 'El nombre puede tener hasta 120 caracteres.' }), 'El nombre puede tener hasta 120 caracteres.'],
    ['no connection', new Error('Network request failed'), 'No hay conexión. Revisá tu internet y probá de nuevo.'],
  ])('a failed add shows %s under the button and keeps both fields', async (_, failure, text) => {
    // Holding the answer keeps the add in flight long enough to look at the busy button and to try
    // a second submit.
    const held = heldAnswer();
    const server = serve([TORTILLA], { [`POST ${ADD}`]: () => held.answer() });
    await open();
    fireEvent.changeText(screen.getByLabelText('Qué hay que comprar'), 'Aceite');
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '1 l');
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Sumando…' })).toBeDisabled();
    // A disabled button does not stop the keyboard's submit key, so the sheet itself has to ignore
    // it while an add is running; the count of one call proves that.
    fireEvent(screen.getByLabelText('Qué hay que comprar'), 'submitEditing');
    await settle();
    expect(server.callsTo(ADD)).toHaveLength(1);
    // A rejected promise plays the lost connection, where there is no server text to show. The 400
    // does carry one, and it is shown word for word.
    if (failure instanceof Error) held.release(Promise.reject(failure) as never);
    else held.release(failure);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Qué hay que comprar').props.value).toBe('Aceite');
    expect(screen.getByLabelText('Cantidad').props.value).toBe('1 l');
  });

  test('an add answered after another list was opened stays out of that list', async () => {
    const held = heldAnswer();
    serve([TORTILLA, MILANESAS], { [`POST ${ADD}`]: () => held.answer() });
    const onClose = jest.fn();
    // Rendered without the host so that the test can swap the `list` prop under the same mounted
    // sheet while the add is pending.
    const ui = (list: ShoppingList) => (
      <ShoppingListSheet list={list} onClose={onClose} onOpenListing={jest.fn()} onSearch={jest.fn()} />
    );
    const view = renderLight(ui(TORTILLA));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Qué hay que comprar'), 'Aceite');
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    await settle();
    view.rerender(ui(MILANESAS));
    await settle();
    held.release(respond(201, { item: item('i-aceite', 'Aceite', null) }));
    await settle();
    expect(screen.getByText('Compras: Milanesas con puré')).toBeTruthy();
    expect(screen.queryByText('Aceite')).toBeNull();
    // The total is the second proof: an item leaking in from the other list would make it "1 de
    // 4".
    expect(progress()).toBe('1 de 3 comprados · 1 con negocio sugerido');
  });

  test('a quantity longer than 60 characters cannot be typed', async () => {
    // Real time has to be restored before rendering, so that the sheet and the simulated typing
    // share a clock that moves by itself.
    jest.useRealTimers();
    serve();
    await open();
    const user = userEvent.setup();
    // `user.type` goes key by key and respects the field's limit, which `changeText` would skip by
    // handing over the whole value. Of 61 characters, 60 remain.
    await user.type(screen.getByLabelText('Cantidad'), 'x'.repeat(61));
    expect(screen.getByLabelText('Cantidad').props.value).toBe('x'.repeat(60));
  });
});

describe('sharing', () => {
  // Leaves the host open, as long as it holds no slash or blank, and pins down the words before it
  // and the path after it.
  const CREDIT = /^Hecha en Zuliykavi — [^/\s]+\/miagenda$/;

  test('WhatsApp gets the bold title and the ticks; the system sheet the plain title', async () => {
    fakeSystemLinks.installApps('whatsapp');
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    expect(fakeSystemLinks.opened).toHaveLength(1);
    const sent = fakeSystemLinks.opened[0];
    expect(sent.startsWith('whatsapp://send?text=')).toBe(true);
    // The text travels percent-encoded in the link, so the prefix is cut off and the rest decoded
    // before comparing lines.
    const lines = decodeURIComponent(sent.slice('whatsapp://send?text='.length)).split('\n');
    // The last line is the credit, matched by its own pattern. Above it the quantity comes before
    // the name, and an item without one shows the name alone.
    expect(lines.slice(0, -1)).toEqual(['🛒 *Tortilla*', '', '✅ 6 huevos', '⬜ papas', '']);
    expect(lines.at(-1)).toMatch(CREDIT);
    // The system sheet may lead to any app, so the asterisks that WhatsApp turns into bold must
    // not appear in the title.
    const native = String(fakeShare.shared[0].message).split('\n');
    expect(native.slice(0, -1)).toEqual(['🛒 Tortilla', '', '✅ 6 huevos', '⬜ papas', '']);
  });

  // Both setups have to end alike: a check that throws counts as the app not being there.
  test.each<[string, () => void]>([
    ['without the WhatsApp app', () => undefined],
    ['when asking fails', () => fakeSystemLinks.failCanOpenWith(new Error('No se pudo consultar'))],
  ])('%s the web chat opens with the same text', async (_, setUp) => {
    setUp();
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    expect(fakeSystemLinks.asked).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?text=/)]);
    const asked = fakeSystemLinks.asked[0].split('text=')[1];
    // The part after `text=` is reused as it was asked for, which proves that the fallback neither
    // alters nor re-encodes the message.
    expect(fakeSystemLinks.opened).toEqual([`https://wa.me/?text=${asked}`]);
  });

  test('removed items are left out of the text', async () => {
    serve();
    await open();
    // The removal is still waiting for its toast here, so the text has to follow what the screen
    // shows, not what the server still holds.
    remove('papas');
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    expect(String(fakeShare.shared[0].message)).not.toContain('papas');
  });
});

describe('deleting the list', () => {
  test('closes at once; the deletion waits for its toast and then tells the opener', async () => {
    const server = serve([TORTILLA], { [`DELETE ${BASE}/shopping-list/sl-tortilla`]: { ok: true } });
    const { onDeleted } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar lista' }));
    await settle();
    // A plain string must match the whole text, so the toast "Lista borrada: Tortilla" does not
    // count as the sheet's title.
    expect(screen.queryByText('Tortilla')).toBeNull();
    expect(screen.getByText('Lista borrada: Tortilla')).toBeTruthy();
    expect(deletes(server)).toEqual([]);
    await advance(5000);
    await settle();
    expect(deletes(server)).toEqual([`DELETE ${BASE}/shopping-list/sl-tortilla`]);
    expect(onDeleted).toHaveBeenCalledWith('sl-tortilla');
  });

  test('"Deshacer" reopens the same title and items, fetches them again, and sends no deletion', async () => {
    const server = serve([TORTILLA], { [`DELETE ${BASE}/shopping-list-items/i-papas`]: { ok: true } });
    await open();
    // Leaves a second toast waiting, which is why the undo below is looked up by its message.
    remove('papas');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar lista' }));
    await settle();
    fireEvent.press(undoOf('Lista borrada: Tortilla'));
    await settle();
    expect(screen.getByText('Tortilla')).toBeTruthy();
    // The item waiting for its removal comes back with the snapshot.
    expect(screen.getByText('papas')).toBeTruthy();
    // One fetch for the first opening and one for the reopening; the snapshot is shown but still
    // checked against the server.
    expect(server.callsTo(`${BASE}/shopping-list/sl-tortilla`).map((c) => c.method)).toEqual(['GET', 'GET']);
    await advance(10_000);
    // The waiting removal of papas may have been sent by now. The filter passes over its
    // `/shopping-list-items/` path and keeps only deletions of the list itself.
    expect(deletes(server).filter((r) => r.includes('/shopping-list/'))).toEqual([]);
  });

  test('opening the list again while its deletion waits cancels the deletion', async () => {
    const server = serve();
    const { onDeleted } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar lista' }));
    await settle();
    // What the main screen does before it opens any list.
    act(() => toast.dismiss('sl-del-sl-tortilla', { runAction: true }));
    await settle();
    expect(screen.getByText('Tortilla')).toBeTruthy();
    // Twice the toast's time: if running the undo had not also cancelled the pending deletion, the
    // request would have gone out by now.
    await advance(10_000);
    expect(deletes(server)).toEqual([]);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  // The opener is told only when the list is really gone, so a 404 calls `onDeleted` once and a
  // 500 not at all. In neither case may the sheet open again.
  test.each<[string, ReturnType<typeof respond>, boolean, string | null]>([
    ['a list already gone counts as deleted', notFound(), true, null],
    ['another failure shows an error and the sheet stays closed', respond(500, { error: 'No se pudo borrar ahora.' }), false, 'No pudimos borrar la lista.'],
  ])('%s', async (_, answer, deleted, message) => {
    serve([TORTILLA], { [`DELETE ${BASE}/shopping-list/sl-tortilla`]: answer });
    const { onDeleted } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar lista' }));
    await advance(5000);
    await settle();
    expect(onDeleted).toHaveBeenCalledTimes(deleted ? 1 : 0);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Borrar lista' })).toBeNull();
  });
});

describe('a list deleted from another screen', () => {
  test('shows the banner, hides the add area and still lists the handed items', async () => {
    // Only a 404 on the fetch means that the list no longer exists. The handed items stay
    // readable, but adding to it makes no sense any more.
    serveRoutes({ [`GET ${BASE}/shopping-list/sl-tortilla`]: notFound() });
    await open();
    expect(screen.getByText('Esta lista ya no existe (se borró desde otra pantalla).')).toBeTruthy();
    expect(screen.queryByLabelText('Qué hay que comprar')).toBeNull();
    expect(screen.getByText('papas')).toBeTruthy();
  });

  test('another failure of the fetch keeps the handed list as it is', async () => {
    // A 500 says nothing about whether the list exists, so the add area has to stay and the handed
    // items go on counting.
    serveRoutes({ [`GET ${BASE}/shopping-list/sl-tortilla`]: respond(500, { error: 'Error' }) });
    await open();
    expect(screen.queryByText(/ya no existe/)).toBeNull();
    expect(screen.getByLabelText('Qué hay que comprar')).toBeTruthy();
    expect(progress()).toBe('1 de 2 comprados');
  });
});

test('"Listo" closes the sheet', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
  await settle();
  // This button's text appears only after the sheet has called `onClose` and the host has dropped
  // its list.
  expect(screen.getByText('Abrir de nuevo')).toBeTruthy();
});
