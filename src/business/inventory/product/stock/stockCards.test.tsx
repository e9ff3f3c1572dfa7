/*
 * Drives the stock cards the way a user does: each test renders a card, types and presses by label
 * or role, then checks the texts on screen and, where it matters, the request bodies, the toasts
 * and the callbacks. serveRoutes answers the requests and keeps them, so a refusal made in the
 * form shows as an empty call list. The movement and transfer suites each have a local open() that
 * sets the route first and hands back the pending render as drawn, which a test awaits before it
 * touches the screen. Time is faked for the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fmtLongDay } from '@/business/widgets/dateTime';
import { respond } from '@/platform/testing';
import { advance, heldAnswer, renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import type { BusinessProductDetail, StockLevel, StockMovement } from '../../api';

import { MovementsCard, StockLevelsCard, StockMovementCard, StockTransferCard } from '.';
import { FISHERTON, level, LOCAL } from './stock.testing';

// The calendar tests depend on this date: "Hoy" has to give 20/12/2026, and the day button for 28
// December has to be on the month that opens first.
withFakeClock('2026-12-20T10:00:00');

const SLUG = 'veterinaria-patitas';
const PRODUCT = `/api/businesses/${SLUG}/products/p-vacuna`;
const MOVEMENTS = `${PRODUCT}/movements`;
const TRANSFER = `${PRODUCT}/transfer`;

/**
 * The cast lets the object carry just the fields the tests need. If a card starts to read another
 * field, it gets undefined here without a type error, so add the field to this object as well.
 */
const product = (stockLevels: StockLevel[]): BusinessProductDetail =>
  ({ id: 'p-vacuna', name: 'Vacuna séxtuple', kind: 'PRODUCT', trackStock: true, stockLevels }) as BusinessProductDetail;

/**
 * The cards choose their text by the code in the error field. The tests with a plain 500 and an
 * empty body cover the general text shown when there is no code.
 */
const refusal = (code: string, status = 400) => respond(status, { error: code });
/**
 * Reads toasts by their alert role and returns their labels. The queryAll form gives an empty list
 * instead of throwing, so a test can also state that no toast appeared.
 */
const toasts = () => screen.queryAllByRole('alert').map((toast) => toast.props.accessibilityLabel as string);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The wait after the press lets the answer arrive and the card redraw before the next check. A
 * held answer stays pending through it, which the busy tests rely on.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Labels go into a regular expression, and "¿De qué lote?" ends in a question mark. Unescaped, it
 * would make the "e" before it optional and the literal mark would no longer match, so the select
 * would not be found.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Opens a select and picks an option, which acts once the sheet has started closing. */
const choose = async (select: string, option: string) => {
  // A select's button is named by its label, a colon and the current option. Matching only up to
  // the colon finds it whatever is chosen at the moment.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${escaped(select)}:`) }));
  // A sheet's option is selected or not; a select box showing the same text is neither.
  const options = screen.getAllByRole('button', { name: option }).filter((button) => button.props.accessibilityState?.selected !== undefined);
  // Takes the last match in tree order when several buttons carry the same option text.
  fireEvent.press(options.at(-1)!);
  // The pick reaches the card only after the sheet has begun to close, so the fake clock must move
  // on here. Without this step the next check would still see the previous choice.
  await advance(180);
};

async function draw(card: React.ReactElement) {
  renderLight(card, { signedIn: true });
  await settle();
}

describe('StockLevelsCard', () => {
  // Two base levels and two variant levels. The quantities cover grouping (1500 as 1.500),
  // decimals (2,25) and rounding (1/3 as 0,333). The thresholds 3 and 5 sit on the variants, so
  // the warning field has to start from 5, the larger one. The id v-gone is never given a name,
  // which brings out the plain "Variante" label.
  const LEVELS = [level('l1', LOCAL, 1500), level('l2', FISHERTON, 2.25), level('l3', LOCAL, 4, 'v-15', 3), level('l4', FISHERTON, 1 / 3, 'v-gone', 5)];

  test('one row per level in the server order, variants by name, the principal base level marked', async () => {
    await draw(<StockLevelsCard product={product(LEVELS)} variantNames={{ 'v-15': '15 kg' }} />);
    expect(screen.getByText('Stock por depósito')).toBeOnTheScreen();
    const labels = ['Local Pichincha', 'Depósito Fisherton', 'Local Pichincha · 15 kg', 'Depósito Fisherton · Variante'];
    expect(labels.map((label) => screen.getByText(label))).toHaveLength(4);
    expect(['1.500', '2,25', '4', '0,333'].map((value) => screen.getByText(value))).toHaveLength(4);
    // Local Pichincha is the default warehouse and has two rows, l1 for the base product and l3
    // for a variant. A single mark shows that the variant row does not get one.
    expect(screen.getAllByText('PRINCIPAL')).toHaveLength(1);
    // Without the right to edit there is nothing to save.
    expect(screen.queryByLabelText('Avisame cuando queden')).toBeNull();
  });

  test('without levels it says so', async () => {
    await draw(<StockLevelsCard product={product([])} slug={SLUG} canEdit />);
    expect(screen.getByText('Todavía no cargaste stock de este producto.')).toBeOnTheScreen();
  });

  // Saving patches a path built from the slug, so the right to edit alone must not bring up the
  // field.
  test('the field needs a slug as well as the right to edit', async () => {
    await draw(<StockLevelsCard product={product(LEVELS)} canEdit />);
    expect(screen.queryByLabelText('Avisame cuando queden')).toBeNull();
  });

  // Each row holds a name, the typed text, the number expected in the body and the toast. An empty
  // text is sent as null, which removes the warning, and is not read as 0. In "1.500" the dot
  // groups thousands, so 1500 is sent.
  test.each<[string, string, unknown, string]>([
    ['emptied', '', null, 'Aviso de stock bajo quitado'],
    ['5', '5', 5, 'Te avisamos cuando queden 5 o menos'],
    ['1.500', '1.500', 1500, 'Te avisamos cuando queden 1.500 o menos'],
  ])('a threshold %s is sent, toasted and reported, and the text stays', async (_, text, sent, toast) => {
    const server = serveRoutes({ [`PATCH ${PRODUCT}`]: { ok: true } });
    const onChanged = jest.fn();
    await draw(<StockLevelsCard product={product(LEVELS)} slug={SLUG} canEdit onChanged={onChanged} />);
    // It starts from the largest warning level of any level.
    expect(screen.getByLabelText('Avisame cuando queden').props.value).toBe('5');
    type('Avisame cuando queden', text);
    await press('Guardar');
    expect(server.bodiesTo(PRODUCT)).toEqual([{ lowStockThreshold: sent }]);
    expect(toasts()).toEqual([toast]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The field keeps the text exactly as typed after saving: "1.500" is not rewritten as 1500,
    // and an emptied field does not jump back to 5.
    expect(screen.getByLabelText('Avisame cuando queden').props.value).toBe(text);
  });

  test('a negative threshold is refused before any request', async () => {
    const server = serveRoutes({});
    await draw(<StockLevelsCard product={product(LEVELS)} slug={SLUG} canEdit />);
    type('Avisame cuando queden', '-1');
    await press('Guardar');
    expect(screen.getByText('Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5. Dejalo vacío para no avisar.')).toBeOnTheScreen();
    // No route is served and no call may be recorded, so the message must come from the card's own
    // check of the text.
    expect(server.calls).toEqual([]);
  });

  // The same number in two conventions: with ARS the dot groups and the comma marks decimals, with
  // DOP it is the other way round. Both must end up as 1234.5, so the marks have to come from the
  // currency given to the card.
  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('a threshold typed in %s is sent as its number', async (currency, text) => {
    const server = serveRoutes({ [`PATCH ${PRODUCT}`]: { ok: true } });
    await draw(<StockLevelsCard product={product(LEVELS)} slug={SLUG} canEdit currency={currency} />);
    type('Avisame cuando queden', text);
    await press('Guardar');
    expect(server.bodiesTo(PRODUCT)).toEqual([{ lowStockThreshold: 1234.5 }]);
  });

  test('a failed save shows its text, and the next attempt clears it', async () => {
    const server = serveRoutes({ [`PATCH ${PRODUCT}`]: respond(500, {}) });
    const onChanged = jest.fn();
    await draw(<StockLevelsCard product={product(LEVELS)} slug={SLUG} canEdit onChanged={onChanged} />);
    // Nothing is typed first: the field already holds the starting 5, which is a valid threshold,
    // so the press goes straight to the request and its 500.
    await press('Guardar');
    expect(screen.getByText('No pudimos guardar el aviso.')).toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
    // Changes the answer for the same path to a success. The second press must then remove the old
    // error, and the single onChanged call shows that only the attempt that worked was reported.
    server.serve({ [`PATCH ${PRODUCT}`]: { ok: true } });
    await press('Guardar');
    expect(screen.queryByText('No pudimos guardar el aviso.')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('StockMovementCard', () => {
  const STOCK = { 'w-local': 8, 'w-fish': 12.5 };
  const LOTES = [
    { id: 'lot-1', nombre: 'Lote L-2611', quantity: 3 },
    { id: 'lot-2', nombre: 'Lote sin número', quantity: 1.5 },
  ];

  // Serves the route before rendering and returns the render as a promise, so the test can take
  // the server and the mock along with it. Fisherton is listed first on purpose for the defaults:
  // a form that starts on Local must have found it by isDefault, not by position. Props are spread
  // last and override the defaults.
  function open(props: Partial<Parameters<typeof StockMovementCard>[0]> = {}, answer: Answer = { ok: true }) {
    const server = serveRoutes({ [`POST ${MOVEMENTS}`]: answer });
    const onDone = jest.fn();
    return { server, onDone, drawn: draw(<StockMovementCard slug={SLUG} productId="p-vacuna" warehouses={[FISHERTON, LOCAL]} stock={STOCK} onDone={onDone} {...props} />) };
  }

  test('it starts on an entry in the principal warehouse; the choices read what each holds', async () => {
    const { drawn } = open();
    await drawn;
    expect(screen.getByRole('radio', { name: 'Entró mercadería. Compra o reposición' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Depósito: Local Pichincha (principal) · hay 8' })).toBeOnTheScreen();
    // The closed select shows only the chosen option, so the sheet is opened to read what the
    // other warehouse holds.
    fireEvent.press(screen.getByRole('button', { name: /^Depósito:/ }));
    expect(screen.getByRole('button', { name: 'Depósito Fisherton · hay 12,5' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Costo por unidad (opc.)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Registrar' })).toBeOnTheScreen();
  });

  // Counting asks for the total on the shelf, and the card works out the difference. A count of 8
  // against 8 held leaves a difference of 0, so there is no movement to post and onDone has
  // nothing to report.
  test('a count that matches hints so and toasts, sending nothing', async () => {
    const { server, onDone, drawn } = open();
    await drawn;
    fireEvent.press(screen.getByRole('radio', { name: /^Conté el stock/ }));
    expect(screen.getByLabelText('¿Cuántas hay en total?').props.placeholder).toBe('8');
    expect(screen.queryByLabelText('Costo por unidad (opc.)')).toBeNull();
    type('¿Cuántas hay en total?', '8');
    expect(screen.getByText('Coincide con el sistema (8).')).toBeOnTheScreen();
    await press('Corregir stock');
    expect(toasts()).toEqual(['No hay nada que corregir: Local Pichincha ya tiene 8']);
    expect(server.calls).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The difference is the count minus the 8 held. 5,5 gives -2.5 and goes out as OUT 2.5; 10 gives
  // +2 and goes out as ADJUSTMENT 2. The quantity stays positive and the kind carries the
  // direction. A count of 0 is valid, unlike a quantity of 0 in the other kinds, and takes out all
  // 8. The reason records both figures, with the note joined after a dot.
  test.each<[string, string, string, object, string]>([
    ['5,5', '', 'El sistema tiene 8: se va a restar 2,5.', { kind: 'OUT', quantity: 2.5, warehouseId: 'w-local', reason: 'Conteo: había 8, se contaron 5,5' }, '5,5'],
    [
      '10',
      'cierre de mes',
      'El sistema tiene 8: se va a sumar 2.',
      { kind: 'ADJUSTMENT', quantity: 2, warehouseId: 'w-local', reason: 'Conteo: había 8, se contaron 10 · cierre de mes' },
      '10',
    ],
    ['0', '', 'El sistema tiene 8: se va a restar 8.', { kind: 'OUT', quantity: 8, warehouseId: 'w-local', reason: 'Conteo: había 8, se contaron 0' }, '0'],
  ])('a count of %p (note %p) hints, sends the difference and reports', async (count, note, hint, body, result) => {
    const { server, onDone, drawn } = open();
    await drawn;
    fireEvent.press(screen.getByRole('radio', { name: /^Conté el stock/ }));
    type('¿Cuántas hay en total?', count);
    type('Nota (opcional)', note);
    // Screen readers hear the hint change as the count is typed.
    expect(screen.getByText(hint).props.accessibilityLiveRegion).toBe('polite');
    await press('Corregir stock');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([body]);
    // The toast names the new total, which for a count is the counted number and not the
    // difference sent.
    expect(toasts()).toEqual([`Stock actualizado · Local Pichincha: ${result}`]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // "2.000" is two thousand here, not two. The new total in the toast is worked out from the stock
  // prop, as the served answer carries no quantity: 12.5 + 2000 = 2012.5, written 2.012,5. The
  // note is sent without its outer spaces.
  test('an entry of 2.000 with its cost goes to the chosen warehouse, then the texts empty and the choice stays', async () => {
    const { server, onDone, drawn } = open();
    await drawn;
    await choose('Depósito', 'Depósito Fisherton · hay 12,5');
    type('Cantidad', '2.000');
    type('Costo por unidad (opc.)', '150,5');
    type('Nota (opcional)', ' factura 1234 ');
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'IN', quantity: 2000, warehouseId: 'w-fish', reason: 'factura 1234', unitCost: 150.5 }]);
    expect(toasts()).toEqual(['Stock actualizado · Depósito Fisherton: 2.012,5']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(['Cantidad', 'Costo por unidad (opc.)', 'Nota (opcional)'].map((label) => screen.getByLabelText(label).props.value)).toEqual(['', '', '']);
    expect(screen.getByRole('radio', { name: /^Entró mercadería/ })).toBeChecked();
    // Kind and warehouse survive a successful send, so several entries for one warehouse can be
    // made in a row. The amount after the name is left out of the pattern.
    expect(screen.getByRole('button', { name: /^Depósito: Depósito Fisherton/ })).toBeOnTheScreen();
  });

  // Covers the kinds other than a count. Zero is a readable number and gets its own message, while
  // a sign, an exponent or a second decimal mark gets the message about how to write it. "1e3"
  // matters because JavaScript's Number would accept it as 1000.
  test.each([
    ['OUT', /^Salió \/ merma/, 'Cantidad', '0', 'Escribí una cantidad mayor a 0.'],
    ['RETURN', /^Devolución/, 'Cantidad', '-2', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5.'],
    ['IN', /^Entró mercadería/, 'Cantidad', '1e3', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5.'],
    ['IN', /^Entró mercadería/, 'Costo por unidad (opc.)', '1.5.9', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
  ])('%s with %s %p is refused before any request', async (_, choice, label, text, message) => {
    const { server, drawn } = open();
    await drawn;
    fireEvent.press(screen.getByRole('radio', { name: choice }));
    // A bad cost can only be seen as the cause if the quantity is good, so the row about the cost
    // gets a valid 1 first. The other rows type their bad text into the quantity itself.
    if (label !== 'Cantidad') type('Cantidad', '1');
    type(label, text);
    await press('Registrar');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.calls).toEqual([]);
  });

  // Quantity and cost get the same text, so the body shows that both fields follow the marks of
  // the currency: 1234.5 twice, whether typed as 1.234,50 or 1,234.50.
  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('an entry typed in %s sends its quantity and cost as numbers', async (currency, text) => {
    const { server, drawn } = open({ currency });
    await drawn;
    type('Cantidad', text);
    type('Costo por unidad (opc.)', text);
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'IN', quantity: 1234.5, warehouseId: 'w-local', reason: null, unitCost: 1234.5 }]);
  });

  // The error belongs to the last attempt, so changing the kind drops it. The "0" that caused it
  // stays in the field and would be refused again if sent as it is.
  test('a new choice clears the error and keeps what was typed', async () => {
    const { drawn } = open();
    await drawn;
    type('Cantidad', '0');
    type('Nota (opcional)', 'rotura');
    await press('Registrar');
    expect(screen.getByText('Escribí una cantidad mayor a 0.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: /^Salió \/ merma/ }));
    expect(screen.queryByText('Escribí una cantidad mayor a 0.')).toBeNull();
    expect(screen.getByLabelText('Cantidad').props.value).toBe('0');
    expect(screen.getByLabelText('Nota (opcional)').props.value).toBe('rotura');
    expect(screen.getByLabelText('Nota (opcional)').props.placeholder).toBe('Ej.: se rompieron 2');
  });

  // The cost field is gone once the kind is an exit, but its text was typed earlier. The body must
  // have no unitCost, or a hidden value would travel with the movement.
  test('a cost typed under an entry is not sent with an exit', async () => {
    const { server, drawn } = open();
    await drawn;
    type('Costo por unidad (opc.)', '500');
    fireEvent.press(screen.getByRole('radio', { name: /^Salió \/ merma/ }));
    type('Cantidad', '1');
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'OUT', quantity: 1, warehouseId: 'w-local', reason: null }]);
  });

  // With nothing to choose the select is left out, but the movement still has to say where it
  // happened, so w-local goes in the body.
  test('one warehouse shows no select and is still sent', async () => {
    const { server, drawn } = open({ warehouses: [LOCAL] });
    await drawn;
    expect(screen.queryByRole('button', { name: /^Depósito:/ })).toBeNull();
    type('Cantidad', '1');
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'IN', quantity: 1, warehouseId: 'w-local', reason: null }]);
  });

  // The warehouseId key is absent, not null. With an empty stock map the held amount counts as 0,
  // which is why the toast ends in 1 after an entry of 1.
  test('without warehouses no id is sent and the toasts name "el depósito"', async () => {
    const { server, drawn } = open({ warehouses: [], stock: {} });
    await drawn;
    type('Cantidad', '1');
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'IN', quantity: 1, reason: null }]);
    expect(toasts()).toEqual(['Stock actualizado · el depósito: 1']);
  });

  test('with batches, an entry takes a batch number and an expiry picked on the calendar', async () => {
    const { server, drawn } = open({ usaLotes: true, lotes: LOTES });
    await drawn;
    expect(screen.getByRole('button', { name: 'Fecha de vencimiento' })).toBeOnTheScreen();
    expect(screen.getByText('Sin vencimiento')).toBeOnTheScreen();
    expect(screen.queryByText('Borrar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de vencimiento' }));
    expect(screen.getByText('Vence')).toBeOnTheScreen();
    // Months count from 0 in the Date constructor, so 11 is December. The day's button is found by
    // the long form of its date, built with the same formatter to avoid spelling it out here.
    fireEvent.press(screen.getByRole('button', { name: fmtLongDay(new Date(2026, 11, 28)) }));
    expect(screen.getByText('28/12/2026')).toBeOnTheScreen();
    type('N.º de lote (opcional)', ' L-2611 ');
    type('Cantidad', '10');
    await press('Registrar');
    // The expiry is sent as a plain year-month-day, while the form shows it as 28/12/2026. The
    // batch number loses its outer spaces.
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'IN', quantity: 10, warehouseId: 'w-local', reason: null, lote: { codigo: 'L-2611', vence: '2026-12-28' } }]);
    // The batch texts empty with the rest.
    expect(screen.getByText('Sin vencimiento')).toBeOnTheScreen();
    expect(screen.getByLabelText('N.º de lote (opcional)').props.value).toBe('');
  });

  // "Hoy" picks the faked day. Once the date is cleared and the batch number is empty, the whole
  // lote object has to be missing from the body, not sent with empty fields.
  test('"Borrar" takes the expiry away; nothing typed sends no batch', async () => {
    const { server, drawn } = open({ usaLotes: true, lotes: LOTES });
    await drawn;
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de vencimiento' }));
    await press('Hoy');
    expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Borrar'));
    expect(screen.getByText('Sin vencimiento')).toBeOnTheScreen();
    type('Cantidad', '1');
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([{ kind: 'IN', quantity: 1, warehouseId: 'w-local', reason: null }]);
  });

  // Two exits in one test. The automatic choice sends no lotId; a picked batch sends its own id,
  // lot-2. The quantity is typed again before the second press because the first send emptied it.
  test('with batches, an exit takes from the first to expire unless a batch is picked', async () => {
    const { server, drawn } = open({ usaLotes: true, lotes: LOTES });
    await drawn;
    fireEvent.press(screen.getByRole('radio', { name: /^Salió \/ merma/ }));
    expect(screen.queryByRole('button', { name: 'Fecha de vencimiento' })).toBeNull();
    expect(screen.getByRole('button', { name: '¿De qué lote?: El que vence primero (automático)' })).toBeOnTheScreen();
    type('Cantidad', '1');
    await press('Registrar');
    await choose('¿De qué lote?', 'Lote sin número · quedan 1,5');
    type('Cantidad', '1');
    await press('Registrar');
    expect(server.bodiesTo(MOVEMENTS)).toEqual([
      { kind: 'OUT', quantity: 1, warehouseId: 'w-local', reason: null },
      { kind: 'OUT', quantity: 1, warehouseId: 'w-local', reason: null, lotId: 'lot-2' },
    ]);
    // The picked batch goes back to the automatic choice after it is sent.
    expect(screen.getByRole('button', { name: '¿De qué lote?: El que vence primero (automático)' })).toBeOnTheScreen();
  });

  // The list of batches is passed in full, so it is usaLotes being false that hides the fields,
  // under an entry as well as under an exit.
  test('batch fields stay away from a product not kept by batches, and the batch choice without batches', async () => {
    const { drawn } = open({ usaLotes: false, lotes: LOTES });
    await drawn;
    expect(screen.queryByRole('button', { name: 'Fecha de vencimiento' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /^Salió \/ merma/ }));
    expect(screen.queryByRole('button', { name: /^¿De qué lote\?/ })).toBeNull();
  });

  // The title uses the row's index, since the first column is an answer and not a readable name.
  // The Error row stands for a request that got no reply, and its text speaks of the connection. A
  // 500 without a code falls to the general text.
  test.each([
    [refusal('product_not_tracked'), 'Este producto no lleva control de stock.'],
    [refusal('forbidden', 403), 'Tu usuario no tiene permiso para mover stock.'],
    [refusal('invalid_date'), 'La fecha de vencimiento no es válida.'],
    [respond(500, {}), 'No pudimos registrar el movimiento.'],
    [new Error('Network request failed'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('a refusal shows its text and keeps what was typed (%#)', async (answer, text) => {
    const { onDone, drawn } = open({}, answer);
    await drawn;
    type('Cantidad', '3');
    type('Nota (opcional)', 'compra');
    await press('Registrar');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Cantidad').props.value).toBe('3');
    expect(screen.getByLabelText('Nota (opcional)').props.value).toBe('compra');
    // A refused movement changed nothing, so the page is not told to reload and no success toast
    // appears.
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('while it sends, the button spins and cannot be pressed again; the fields stay editable', async () => {
    // The answer waits until release is called, which keeps the card in its sending state for as
    // long as the checks need.
    const held = heldAnswer();
    const { server, drawn } = open({}, held.answer);
    await drawn;
    type('Cantidad', '3');
    await press('Registrar');
    const busy = screen.getByRole('button', { name: 'Guardando…' });
    expect(busy).toBeDisabled();
    expect(screen.getByTestId('zg-button-spinner')).toBeOnTheScreen();
    fireEvent.press(busy);
    // An input is editable when the prop is left out, so the check only rules out an explicit
    // false.
    expect(screen.getByLabelText('Cantidad').props.editable).not.toBe(false);
    // The release runs inside act because the answer changes the card's state. The call count is
    // checked after that, so a second request caused by pressing the busy button would show up
    // too.
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(server.callsTo(MOVEMENTS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Registrar' })).toBeEnabled();
  });
});

describe('StockTransferCard', () => {
  // 3.5 in the source lies between the quantities used below: 2,5 can be moved and 4 cannot.
  const STOCK = { 'w-local': 3.5, 'w-fish': 1 };

  function open(props: Partial<Parameters<typeof StockTransferCard>[0]> = {}, answer: Answer = { ok: true }) {
    const server = serveRoutes({ [`POST ${TRANSFER}`]: answer });
    const onDone = jest.fn();
    return { server, onDone, drawn: draw(<StockTransferCard slug={SLUG} productId="p-vacuna" warehouses={[FISHERTON, LOCAL]} stock={STOCK} onDone={onDone} {...props} />) };
  }

  // The list has Fisherton first, so the source is found by isDefault and the target is the first
  // warehouse with a different id.
  test('it starts from the principal warehouse towards the first other one', async () => {
    const { drawn } = open();
    await drawn;
    expect(screen.getByText('Pasar stock a otro depósito')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Desde: Local Pichincha (principal) · hay 3,5' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hacia: Depósito Fisherton · hay 1' })).toBeOnTheScreen();
  });

  // Both texts are emptied after the transfer, but the sides stay. The reason is trimmed and 2,5
  // is sent as the number 2.5.
  test('a transfer goes out, toasts, empties its texts and keeps both sides', async () => {
    const { server, onDone, drawn } = open();
    await drawn;
    type('Cantidad', '2,5');
    type('Motivo (opcional)', ' reposición ');
    await press('Pasar stock');
    expect(server.bodiesTo(TRANSFER)).toEqual([{ fromWarehouseId: 'w-local', toWarehouseId: 'w-fish', quantity: 2.5, reason: 'reposición' }]);
    expect(toasts()).toEqual(['Stock pasado de depósito']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Cantidad').props.value).toBe('');
    expect(screen.getByLabelText('Motivo (opcional)').props.value).toBe('');
    expect(screen.getByRole('button', { name: /^Desde: Local Pichincha/ })).toBeOnTheScreen();
  });

  // The optional second column is a step to run on the open form. It is a function because the
  // table is built before anything is rendered, so calling choose directly there would find no
  // screen. The row about one warehouse twice needs it, since the starting sides differ.
  test.each<[string, (() => Promise<void>) | null, string, string]>([
    ['more than the source holds', null, '4', 'En ese depósito hay 3,5: no alcanza.'],
    ['the same warehouse twice', () => choose('Hacia', 'Local Pichincha (principal) · hay 3,5'), '1', 'Elegí dos depósitos distintos.'],
    ['0', null, '0', 'Escribí una cantidad mayor a 0.'],
    ['a minus', null, '-1', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5.'],
  ])('%s is refused before any request', async (_, before, quantity, text) => {
    const { server, drawn } = open();
    await drawn;
    await before?.();
    type('Cantidad', quantity);
    await press('Pasar stock');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(server.calls).toEqual([]);
  });

  // These refusals come from the server after the form's own checks passed. same_warehouse reads
  // the same as the local refusal, and an answer without a code gives the general text for
  // transfers, which differs from the one for movements.
  test.each([
    [refusal('same_warehouse'), 'Elegí dos depósitos distintos.'],
    [refusal('product_not_tracked'), 'Este producto no lleva control de stock.'],
    [refusal('warehouse_not_found', 404), 'Ese depósito ya no existe.'],
    [refusal('forbidden', 403), 'Tu usuario no tiene permiso para mover stock.'],
    [respond(500, {}), 'No pudimos pasar el stock.'],
  ])('a refusal shows its text and keeps what was typed (%#)', async (answer, text) => {
    const { onDone, drawn } = open({}, answer);
    await drawn;
    type('Cantidad', '1');
    await press('Pasar stock');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Cantidad').props.value).toBe('1');
    expect(onDone).not.toHaveBeenCalled();
  });

  test('while it sends the button reads "Pasando…" and cannot be pressed', async () => {
    const held = heldAnswer();
    const { server, drawn } = open({}, held.answer);
    await drawn;
    type('Cantidad', '1');
    await press('Pasar stock');
    // The button is found by its busy title and pressed a second time. One recorded call at the
    // end shows that this press did not start another transfer.
    fireEvent.press(screen.getByRole('button', { name: 'Pasando…' }));
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(server.callsTo(TRANSFER)).toHaveLength(1);
  });
});

// Each card keeps its own sending state, so one request must not block or finish the other. The
// two answers are held separately and released one at a time to tell the spinners apart.
test('a movement and a transfer can be under way together, each with its own spinner', async () => {
  const movement = heldAnswer();
  const transfer = heldAnswer();
  const server = serveRoutes({ [`POST ${MOVEMENTS}`]: movement.answer, [`POST ${TRANSFER}`]: transfer.answer });
  const props = { slug: SLUG, productId: 'p-vacuna', warehouses: [LOCAL, FISHERTON], stock: { 'w-local': 5 }, onDone: jest.fn() };
  await draw(
    <>
      <StockMovementCard {...props} />
      <StockTransferCard {...props} />
    </>,
  );
  // Both cards label their field "Cantidad". The matches come in tree order, so the first belongs
  // to the movement card drawn above.
  const [movementQuantity, transferQuantity] = screen.getAllByLabelText('Cantidad');
  fireEvent.changeText(movementQuantity, '1');
  fireEvent.changeText(transferQuantity, '1');
  await press('Registrar');
  await press('Pasar stock');
  expect(screen.getByRole('button', { name: 'Guardando…' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Pasando…' })).toBeDisabled();
  expect(server.requests()).toEqual([`POST ${MOVEMENTS}`, `POST ${TRANSFER}`]);
  await act(async () => movement.release(respond(200, { ok: true })));
  await settle();
  expect(screen.getByRole('button', { name: 'Registrar' })).toBeEnabled();
  // The movement is finished here and its button is free again, while the transfer, still
  // unanswered, must go on showing as busy.
  expect(screen.getByRole('button', { name: 'Pasando…' })).toBeDisabled();
  await act(async () => transfer.release(respond(200, { ok: true })));
  await settle();
  // The mock is shared by both cards, so two calls mean one report from each.
  expect(props.onDone).toHaveBeenCalledTimes(2);
});

test('a chosen warehouse gone after a reload leaves the forms on the principal one', async () => {
  const onDone = jest.fn();
  const third = { ...FISHERTON, id: 'w-3', name: 'Depósito Centro' };
  // No stock is passed, so the choices read "hay 0". Drawing the same two cards from a function
  // lets the test change only the list of warehouses.
  const cards = (warehouses: (typeof LOCAL)[]) => (
    <>
      <StockMovementCard slug={SLUG} productId="p-vacuna" warehouses={warehouses} onDone={onDone} />
      <StockTransferCard slug={SLUG} productId="p-vacuna" warehouses={warehouses} onDone={onDone} />
    </>
  );
  serveRoutes({});
  // Renders directly instead of through draw, because the returned view is needed to draw again
  // later.
  const view = renderLight(cards([LOCAL, FISHERTON, third]), { signedIn: true });
  await settle();
  await choose('Depósito', 'Depósito Fisherton · hay 0');
  await choose('Desde', 'Depósito Fisherton · hay 0');
  expect(screen.getByRole('button', { name: 'Depósito: Depósito Fisherton · hay 0' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Desde: Depósito Fisherton · hay 0' })).toBeOnTheScreen();
  // Drawing the same tree again keeps the state of the cards, as a reload would. Both still hold
  // w-fish as their choice, but it is no longer in the list, so the warehouse select and "Desde"
  // fall back to Local. "Hacia" had started on w-fish too and moves to w-3, now the first
  // warehouse other than the principal one.
  view.rerender(cards([LOCAL, third]));
  expect(screen.getByRole('button', { name: 'Depósito: Local Pichincha (principal) · hay 0' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Desde: Local Pichincha (principal) · hay 0' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hacia: Depósito Centro · hay 0' })).toBeOnTheScreen();
});

describe('MovementsCard', () => {
  // A full row by default, with over spread last so that a test can blank one part. The time is
  // built from local parts and then turned to ISO, so it reads 3:40 p. m. in whichever time zone
  // the tests run.
  const movement = (id: string, kind: string, quantity: number, over: Partial<StockMovement> = {}): StockMovement =>
    ({ id, kind, quantity, unitCost: null, reason: null, createdAt: new Date(2026, 11, 18, 15, 40).toISOString(), warehouse: { name: 'Local Pichincha' }, createdBy: { name: 'Lucía Fernández' }, ...over }) as StockMovement;

  test('one row per movement in the order received', async () => {
    await draw(
      <MovementsCard
        movements={[
          movement('m1', 'IN', 3, { reason: 'Factura 1234' }),
          movement('m2', 'IN', 2.5),
          movement('m3', 'OUT', 1.25, { createdBy: null }),
          movement('m4', 'SALE', 2, { warehouse: null }),
          movement('m5', 'TRANSFER', 4),
        ]}
      />,
    );
    expect(screen.getByText('Movimientos')).toBeOnTheScreen();
    expect(screen.getByText('Los últimos 50: compras, ventas, ajustes y pases entre depósitos.')).toBeOnTheScreen();
    // The sign follows the kind: plus for an entry, minus for an exit or a sale, none for a
    // transfer, which only changes the place. The minus is the typographic U+2212, so a search
    // with a plain hyphen would not find it. Whole amounts have no decimals, while 2.5 is written
    // 2,50.
    expect(['+3', '+2,50', '\u22121,25', '\u22122', '4'].map((amount) => screen.getByText(amount))).toHaveLength(5);
    expect(screen.getByText('Factura 1234')).toBeOnTheScreen();
    // Two tags, and the main line of the entry without a reason.
    expect(screen.getAllByText('Entrada')).toHaveLength(3);
    // The tag and the main line of a sale both read "Venta".
    expect(screen.getAllByText('Venta')).toHaveLength(2);
    // Three rows have both a warehouse and an author: m1, m2 and m5. The row without an author and
    // the one without a warehouse drop that part together with its separator, which the next two
    // checks show.
    expect(screen.getAllByText('18/12/26, 3:40 p. m. · Local Pichincha · Lucía Fernández')).toHaveLength(3);
    expect(screen.getByText('18/12/26, 3:40 p. m. · Local Pichincha')).toBeOnTheScreen();
    expect(screen.getByText('18/12/26, 3:40 p. m. · Lucía Fernández')).toBeOnTheScreen();
  });

  // An empty list is a normal state for a new product and gets a sentence of its own.
  test('without movements it says so', async () => {
    await draw(<MovementsCard movements={[]} />);
    expect(screen.getByText('Todavía no hubo movimientos de este producto.')).toBeOnTheScreen();
  });
});
