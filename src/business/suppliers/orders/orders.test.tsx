/*
 * Drives the purchase-order part of the suppliers screen from the outside: routes are served, the
 * screen is drawn, buttons are pressed by their Spanish labels, and both the requests sent and the
 * texts shown are checked. Each test starts with `open`, which serves the board and draws the
 * screen; the other helpers act on what is then drawn. A route given as a list answers with its
 * entries in turn, so one test can meet a refusal first and a good answer later. The mocked
 * catalogue invalidation is shared by the tests and is cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callsTo, drawScreen, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { invalidateProductCatalog } from '@/business/inventory';
import { OPTION_DELAY_MS } from '@/shell/kit/ActionSheet';
import { pressButton, pressTopButton, settle } from '@/testing';

import type { PurchaseOrder } from '../api';
import { ProveedoresScreen } from '../ProveedoresScreen';
import { BOARD_PATH, boardOf, orderOf, ORDERS_PATH as ORDERS, supplierOf } from '../suppliers.testing';

// Jest hoists mock calls above the imports, so the factory loads its double itself instead of
// using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The real module is spread first, so its other exports keep working and only the invalidation
// becomes a spy. The order of the two parts matters: spread last, the real function would win.
jest.mock('@/business/inventory', () => ({ ...jest.requireActual('@/business/inventory'), invalidateProductCatalog: jest.fn() }));
/**
 * Only the type changes here; this is the same mock the screen's code calls, which is why its
 * recorded calls can be checked.
 */
const dropped = jest.mocked(invalidateProductCatalog);

const SHELL = shellOf({ activeModules: ['inventory', 'suppliers'] });
const PRODUCTS = `/api/businesses/${SLUG}/products`;
/**
 * One path serves both the detail (GET) and the steps of an order (PATCH), so a test tells them
 * apart by method.
 */
const orderPath = (id: string) => `${ORDERS}/${id}`;

/**
 * A total of 100 is the default that the payment cases count on: with nothing paid, 100 is the
 * balance they stay under or go over.
 */
const order = (over: Partial<PurchaseOrder> & Pick<PurchaseOrder, 'id' | 'number'>) => orderOf({ total: 100, ...over }) as PurchaseOrder;

/**
 * The status is ORDERED whatever the list says, and there are two items whatever the list counts.
 * A card that follows the list entry therefore shows it: the cancelled order offers no buttons
 * although its detail reads ORDERED. One quantity is whole and the other fractional, to show how
 * each is written.
 */
const detail = (id: string, number: number) => ({
  order: {
    id,
    number,
    status: 'ORDERED',
    currency: 'DOP',
    notes: 'Entregar por la tarde',
    items: [
      { id: 'i1', description: 'Cemento gris 42,5 kg', quantity: 10, unitCost: 385, total: 3850, product: null },
      { id: 'i2', description: 'Cable eléctrico', quantity: 2.5, unitCost: 40.5, total: 101.25, product: null },
    ],
  },
});

interface Setup {
  list?: PurchaseOrder[];
  canEdit?: boolean;
  lowStock?: { productId: string; name: string; current: number; threshold: number; suggestedQty: number }[];
  /**
   * Keyed by method and path, as in "PATCH /path". A list holds successive answers, and a function
   * can return a promise that the test settles when it chooses.
   */
  routes?: Record<string, Served | Served[]>;
}

/** The suppliers screen over a board with two active suppliers and two warehouses. */
async function open({ list = [], canEdit = true, lowStock = [], routes = {} }: Setup = {}) {
  // With two suppliers and two warehouses, a test can pick the second of each and prove that the
  // chosen id is sent, not merely the first one.
  const board = boardOf({
    suppliers: [supplierOf({ id: 's1', name: 'Distribuidora del Caribe' }), supplierOf({ id: 's2', name: 'Ferretería Mayorista Cibao' })],
    warehouses: [
      { id: 'w1', name: 'Depósito central' },
      { id: 'w2', name: 'Depósito Villa Duarte' },
    ],
    orders: list,
    canEdit,
    lowStock,
  });
  // The caller's routes are spread last, so a test can replace the default creation answer with a
  // refusal. Serving comes before drawing, so the board is ready when the screen asks for it.
  serveZg({ [`GET ${BOARD_PATH}`]: board, [`POST ${ORDERS}`]: { order: { id: 'po-new', number: 42 } }, ...routes }, SHELL);
  await drawScreen(<ProveedoresScreen />, `/zuligestion/${SLUG}/proveedores`, {});
}

/**
 * Each recorded call is a list of arguments whose second one holds the options. The bodies come
 * back in the order of the calls, so index 1 is the second attempt.
 */
const bodiesOf = (method: string, path: string) => callsTo(method, path).map(([, options]) => (options as { body?: unknown }).body);
/** The steps sent to an order; its detail is asked on the same path. */
const patchesTo = (path: string) => bodiesOf('PATCH', path);
const banner = (text: string) => screen.queryByText(text);

/** Picks an option of a select box; the sheet reports it once it has started closing. */
async function choose(box: string, option: string) {
  // The button's name is the label, a colon and the current value, so only the start is matched.
  // The asterisk of "Proveedor *" is escaped; unescaped it would mean "any number of spaces" and
  // the real asterisk would not match.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${box.replace('*', '\\*')}: `) }));
  // The same name can also stand elsewhere on the screen, so the last match is taken, which is the
  // one in the sheet opened last.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
  // The choice arrives through a real timer, so the wait is the sheet's own delay plus 20 ms of
  // margin. It runs inside act so that the state change it causes is applied before the test goes
  // on.
  await act(() => new Promise((resolve) => setTimeout(resolve, OPTION_DELAY_MS + 20)));
  await settle();
}

const chooseSupplier = (name: string) => choose('Proveedor *', name);

/**
 * Each order line repeats the same labels, and the batch panel does too, so the index picks the
 * line, counted from 0. The text replaces what the field held; it is not added to it.
 */
const typeIn = (label: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByLabelText(label)[index], text);

// Without this, the receipt tests would leave calls behind and the check that a cancellation does
// not drop the catalogue would depend on test order.
beforeEach(() => dropped.mockClear());

describe('the order form', () => {
  // A blank line starts with quantity 1 and cost 0, so the description alone makes it valid and
  // the supplier is the only thing missing.
  test('without a supplier nothing is sent', async () => {
    await open();
    await pressButton('Orden de compra');
    fireEvent.changeText(screen.getByPlaceholderText('Descripción'), 'Clavos');
    await pressButton('Crear y marcar pedida');
    expect(banner('Elegí el proveedor.')).toBeOnTheScreen();
    expect(callsTo('POST', ORDERS)).toHaveLength(0);
  });

  // Two outcomes are kept apart. A blank description or a quantity of 0 drops the line, and with
  // no line left the form asks for one. "abc" and "-3" on a described line are typing mistakes, so
  // the form asks for them to be corrected instead of dropping the line silently.
  test.each<[string, string, string, string]>([
    ['every line dropped', '   ', '1', 'Cargá al menos un renglón con cantidad.'],
    ['a quantity of 0', 'Clavos', '0', 'Cargá al menos un renglón con cantidad.'],
    ['a quantity that does not read', 'Clavos', 'abc', 'Revisá las cantidades y los costos marcados: así no se pueden leer.'],
    ['a negative quantity', 'Clavos', '-3', 'Revisá las cantidades y los costos marcados: así no se pueden leer.'],
  ])('%s stops the creation', async (_case, description, quantity, text) => {
    await open();
    await pressButton('Orden de compra');
    await chooseSupplier('Distribuidora del Caribe');
    fireEvent.changeText(screen.getByPlaceholderText('Descripción'), description);
    typeIn('Cantidad', quantity);
    await pressButton('Crear y marcar pedida');
    expect(banner(text)).toBeOnTheScreen();
    expect(callsTo('POST', ORDERS)).toHaveLength(0);
  });

  // The figures are typed the Dominican way, with commas between thousands: 1,500 × 1,250.50 gives
  // the 1,875,750.00 expected as the total. The second supplier and the second warehouse are
  // chosen, hence s2 and w2 in the body.
  test('sends the lines read the way they are typed, and starts over once created', async () => {
    await open();
    await pressButton('Orden de compra');
    await chooseSupplier('Ferretería Mayorista Cibao');
    await choose('Depósito donde entra', 'Depósito Villa Duarte');
    fireEvent.changeText(screen.getByPlaceholderText('Descripción'), '  Clavos 2"  ');
    typeIn('Cantidad', '1,500');
    typeIn('Costo DOP', '1,250.50');
    await pressButton('Agregar renglón');
    // A second line holding only spaces is added to show that it is left out of the body, which
    // carries a single item.
    fireEvent.changeText(screen.getAllByPlaceholderText('Descripción')[1], '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Notas (opcional)'), 'Llamar antes');
    expect(screen.getByText('RD$\u00a01,875,750.00')).toBeOnTheScreen();
    await pressButton('Guardar borrador');
    // The whole body is compared, so fields left empty have to be sent as null rather than
    // omitted. The draft button is what makes markOrdered false; the other button sends true.
    expect(bodiesOf('POST', ORDERS)).toEqual([
      {
        supplierId: 's2',
        currency: 'DOP',
        items: [{ productId: null, description: 'Clavos 2"', quantity: 1500, unitCost: 1250.5 }],
        notes: 'Llamar antes',
        dueDate: null,
        expectedAt: null,
        warehouseId: 'w2',
        markOrdered: false,
      },
    ]);
    expect(banner('Borrador guardado.')).toBeOnTheScreen();
    expect(screen.queryByText('Nueva orden de compra')).toBeNull();
    // After a creation the form opens again with one blank line, unlike after "Cancelar", which
    // keeps the text.
    await pressButton('Orden de compra');
    expect(screen.getByPlaceholderText('Descripción').props.value).toBe('');
    expect(screen.getAllByPlaceholderText('Descripción')).toHaveLength(1);
  });

  // The message appears while typing, with no button pressed. "1e3" is refused although JavaScript
  // itself would read it as 1000.
  test.each([
    ['Cantidad', '-3', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.'],
    ['Costo DOP', '1e3', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
  ])('%s typed %p says under it how to write it', async (label, text, message) => {
    await open();
    await pressButton('Orden de compra');
    typeIn(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The first line gives 2 × 10 = 20. The second would add 3 × 100 = 300, but it has no
  // description and would not be saved, so showing 320 would promise an amount the order does not
  // have.
  test('the total is of what saving takes: a line without description is not in it', async () => {
    await open();
    await pressButton('Orden de compra');
    fireEvent.changeText(screen.getByPlaceholderText('Descripción'), 'Clavos');
    typeIn('Cantidad', '2');
    typeIn('Costo DOP', '10');
    await pressButton('Agregar renglón');
    fireEvent.changeText(screen.getAllByLabelText('Cantidad')[1], '3');
    fireEvent.changeText(screen.getAllByLabelText('Costo DOP')[1], '100');
    expect(screen.getByText('RD$\u00a020.00')).toBeOnTheScreen();
  });

  // The refusal code is turned into a Spanish text, and the form stays open with its contents so
  // the user can correct the supplier and send again.
  test('a refused creation shows its text and keeps the form as typed', async () => {
    await open({ routes: { [`POST ${ORDERS}`]: refusal('supplier_not_found', 404) } });
    await pressButton('Orden de compra');
    await chooseSupplier('Distribuidora del Caribe');
    fireEvent.changeText(screen.getByPlaceholderText('Descripción'), 'Clavos');
    await pressButton('Crear y marcar pedida');
    expect(bodiesOf('POST', ORDERS)).toEqual([expect.objectContaining({ markOrdered: true })]);
    expect(banner('No encontramos ese proveedor.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Descripción').props.value).toBe('Clavos');
  });

  test('"Cancelar" hides the form and keeps what was typed; the only line cannot be removed', async () => {
    await open();
    await pressButton('Orden de compra');
    // A form with a single line keeps it: the remove button is disabled, so there is still a line
    // to type in.
    expect(screen.getByRole('button', { name: 'Quitar renglón' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Descripción'), 'Lija al agua');
    await pressButton('Cancelar');
    expect(screen.queryByText('Nueva orden de compra')).toBeNull();
    await pressButton('Orden de compra');
    expect(screen.getByPlaceholderText('Descripción').props.value).toBe('Lija al agua');
  });

  // The description was empty, so choosing the product fills it in. Going back to a free line
  // removes the link to the product but leaves the text, which the user may have come to rely on.
  test('a product chosen for a line names it; freeing the line keeps the description', async () => {
    const pala = { id: 'fp-pala', name: 'Pala ancha', kind: 'PRODUCT', trackStock: true, price: 900, cost: 500, taxRate: 18, taxKind: 'VAT', active: true, totalStock: 4, isLow: false };
    await open({ routes: { [`GET ${PRODUCTS}`]: { products: [pala] } } });
    await pressButton('Orden de compra');
    await pressButton('Renglón libre · elegir producto');
    expect(screen.getByText('Producto del renglón')).toBeOnTheScreen();
    await pressTopButton(/Pala ancha/);
    expect(screen.getByPlaceholderText('Descripción').props.value).toBe('Pala ancha');
    await pressButton('Pasar a renglón libre');
    expect(screen.getByText('Renglón libre · elegir producto')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Descripción').props.value).toBe('Pala ancha');
  });

  // The suggestion 1.125 is written into the field as text and read again when sending, so this
  // covers the whole round trip without losing the third decimal. The supplier is not filled in
  // and still has to be chosen; the cost goes as 0.
  test('the restock prefill reads back what was suggested', async () => {
    await open({ lowStock: [{ productId: 'fp-cinta', name: 'Cinta aislante 20 m', current: 1, threshold: 1.0625, suggestedQty: 1.125 }] });
    await pressButton('Armar orden de compra');
    expect(screen.getByLabelText('Cantidad').props.value).toBe('1.125');
    await chooseSupplier('Distribuidora del Caribe');
    await pressButton('Crear y marcar pedida');
    expect(bodiesOf('POST', ORDERS)).toEqual([
      expect.objectContaining({ items: [{ productId: 'fp-cinta', description: 'Cinta aislante 20 m', quantity: 1.125, unitCost: 0 }] }),
    ]);
    expect(banner('Orden de compra creada y marcada como pedida.')).toBeOnTheScreen();
  });
});

describe('the order cards', () => {
  // Order numbers are shown padded to six digits, so order 7 is "OC-000007". The pattern is tied
  // to the start of the name and includes the separator, because the rest of the name varies with
  // the order.
  const card = (number: string) => screen.getByRole('button', { name: new RegExp(`^${number} · `) });
  // The same press opens a closed card and closes an open one, so two calls in a row on an open
  // card close it and open it again.
  const openCard = async (number: string) => {
    fireEvent.press(card(number));
    await settle();
  };

  // Both orders have the same past due day and differ only in status. The clock is not faked here,
  // so the due day must already be past when the suite runs.
  test('a draft owing past its due day is overdue; a cancelled one never, and shows no actions nor payment', async () => {
    await open({
      list: [order({ id: 'po-1', number: 1, status: 'DRAFT', dueDate: '2026-03-01' }), order({ id: 'po-2', number: 2, status: 'CANCELLED', dueDate: '2026-03-01' })],
      routes: { [`GET ${orderPath('po-2')}`]: detail('po-2', 2) },
    });
    expect(within(card('OC-000001')).getByText('Vencida')).toBeOnTheScreen();
    expect(within(card('OC-000002')).queryByText('Vencida')).toBeNull();
    await openCard('OC-000002');
    // Seeing an item proves the card is open, so the missing buttons below are a result of the
    // cancelled status and not of a closed card.
    expect(screen.getByText('Cemento gris 42,5 kg')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^(Recibir mercadería|Anular|Pagar todo|Registrar pago)/ })).toBeNull();
  });

  // The first answer fails and that failure is kept: closing and reopening leaves the count at 1.
  // Once the step succeeds the kept result is dropped, so the next opening asks again, reaches the
  // second answer and shows the lines.
  test('a detail is asked once, an error is kept, and a successful action drops it', async () => {
    await open({
      list: [order({ id: 'po-7', number: 7, status: 'DRAFT' })],
      routes: { [`GET ${orderPath('po-7')}`]: [refusal('boom', 500), detail('po-7', 7)], [`PATCH ${orderPath('po-7')}`]: { order: {} } },
    });
    await openCard('OC-000007');
    expect(screen.queryByText('Cemento gris 42,5 kg')).toBeNull();
    await openCard('OC-000007');
    await openCard('OC-000007');
    expect(callsTo('GET', orderPath('po-7'))).toHaveLength(1);
    await pressButton('Marcar pedida');
    expect(patchesTo(orderPath('po-7'))).toEqual([{ action: 'order' }]);
    await openCard('OC-000007');
    await openCard('OC-000007');
    expect(callsTo('GET', orderPath('po-7'))).toHaveLength(2);
    expect(screen.getByText('Cemento gris 42,5 kg')).toBeOnTheScreen();
    // A fractional quantity is written with two decimals and a whole one without any, while costs
    // carry two decimals in both: 2.5 becomes "2.50" and 10 stays "10".
    expect(screen.getByText('2.50 × 40.50')).toBeOnTheScreen();
    expect(screen.getByText('10 × 385.00')).toBeOnTheScreen();
    expect(screen.getByText('101.25')).toBeOnTheScreen();
    expect(screen.getByText('Entregar por la tarde')).toBeOnTheScreen();
  });

  test('a detail that answers after an action on its order is not kept: opened again, it is asked again', async () => {
    // Filled in when the detail is requested, so the test decides when the first answer arrives.
    // Until then it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    const slow = () => new Promise((resolve) => (answer = resolve));
    await open({
      list: [order({ id: 'po-7', number: 7, status: 'DRAFT' })],
      routes: { [`GET ${orderPath('po-7')}`]: [slow, detail('po-7', 7)], [`PATCH ${orderPath('po-7')}`]: { order: {} } },
    });
    await openCard('OC-000007');
    // The step finishes while the detail is still pending. That pending answer describes the order
    // as it was before the step.
    await pressButton('Marcar pedida');
    expect(patchesTo(orderPath('po-7'))).toEqual([{ action: 'order' }]);
    // The old answer arrives now and must be ignored; keeping it would show stale lines and stop
    // the next opening from asking for fresh ones.
    await act(async () => answer(detail('po-7', 7)));
    await settle();
    expect(screen.queryByText('Cemento gris 42,5 kg')).toBeNull();
    await openCard('OC-000007');
    await openCard('OC-000007');
    expect(callsTo('GET', orderPath('po-7'))).toHaveLength(2);
    expect(screen.getByText('Cemento gris 42,5 kg')).toBeOnTheScreen();
  });

  // The question counts 3 lines although the detail has 2, so the number comes from the list
  // entry. The catalogue is dropped because the receipt changes stock, and products loaded earlier
  // would show old amounts.
  test('a receipt without batch lines asks first, then drops the catalogue', async () => {
    await open({ list: [order({ id: 'po-41', number: 41 })], routes: { [`GET ${orderPath('po-41')}`]: detail('po-41', 41), [`PATCH ${orderPath('po-41')}`]: { order: {} } } });
    await openCard('OC-000041');
    await pressButton('Recibir mercadería');
    expect(screen.getByText('¿Llegó la mercadería?')).toBeOnTheScreen();
    expect(screen.getByText('Se suma al stock todo lo de la OC-000041 (3 renglones). Si llegó distinto, corregí después el stock del producto.')).toBeOnTheScreen();
    await pressTopButton('Sí, recibir');
    expect(patchesTo(orderPath('po-41'))).toEqual([{ action: 'receive' }]);
    expect(banner('OC-000041 recibida: el stock entró al inventario.')).toBeOnTheScreen();
    expect(dropped).toHaveBeenCalledWith(SLUG);
  });

  // Declining sends nothing and leaves the card usable, so the same button can be pressed again
  // and confirmed. A cancellation brings no stock in, so the catalogue is left alone.
  test('"Anular" asks in the danger tone and sends nothing when declined', async () => {
    await open({ list: [order({ id: 'po-3', number: 3 })], routes: { [`GET ${orderPath('po-3')}`]: detail('po-3', 3), [`PATCH ${orderPath('po-3')}`]: { order: {} } } });
    await openCard('OC-000003');
    await pressButton('Anular');
    expect(screen.getByText('¿Anular la OC-000003?')).toBeOnTheScreen();
    await pressTopButton('Cancelar');
    expect(patchesTo(orderPath('po-3'))).toHaveLength(0);
    await pressButton('Anular');
    await pressTopButton('Anular orden');
    expect(patchesTo(orderPath('po-3'))).toEqual([{ action: 'cancel' }]);
    expect(dropped).not.toHaveBeenCalled();
  });

  test('an order with batch lines opens the panel and sends only what was typed', async () => {
    const lotItems = [
      { id: 'li-1', description: 'Pegamento PVC 1/4 gal', productName: 'Pegamento PVC', quantity: 12 },
      { id: 'li-2', description: 'Sellador de silicona', productName: 'Sellador', quantity: 6 },
    ];
    // The list entry counts 1 line while carrying two batch lines, and the panel's sentence says
    // "1 renglón": it uses the entry's count. The first receipt is refused for its date and the
    // second is accepted.
    await open({
      list: [order({ id: 'po-41', number: 41, itemCount: 1, lotItems })],
      routes: { [`GET ${orderPath('po-41')}`]: detail('po-41', 41), [`PATCH ${orderPath('po-41')}`]: [refusal('invalid_lot_date', 400), { order: {} }] },
    });
    await openCard('OC-000041');
    await pressButton('Recibir mercadería');
    expect(screen.getByText('¿Llegó la mercadería de la OC-000041?')).toBeOnTheScreen();
    expect(screen.getByText(/^Se suma al stock todo lo de la orden \(1 renglón\)\./)).toBeOnTheScreen();
    expect(screen.getByText('Pegamento PVC 1/4 gal · 12 u.')).toBeOnTheScreen();
    // The code has spaces around it that are trimmed in the body but stay in the field. The second
    // line gets only spaces, so it counts as untouched and is missing from the body.
    typeIn('N.º de lote', '  L-2611 ', 0);
    typeIn('N.º de lote', '   ', 1);
    await pressButton('Vencimiento de Pegamento PVC 1/4 gal');
    await pressTopButton('Hoy');
    expect(screen.getByRole('button', { name: 'Vencimiento de Pegamento PVC 1/4 gal' })).toHaveTextContent(/\d\d\/\d\d\/\d{4}/);
    await pressButton('Recibir y sumar al stock');
    const today = new Date();
    // Built from the local day, month and year, because toISOString gives the UTC day, which can
    // differ from the "Hoy" of the picker. Months count from 0, hence the 1 added.
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(patchesTo(orderPath('po-41'))).toEqual([{ action: 'receive', lotes: { 'li-1': { codigo: 'L-2611', vence: ymd } } }]);
    // Refused: the panel stays with what was typed.
    expect(banner('Una fecha de vencimiento no existe. Revisala y probá de nuevo.')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('N.º de lote')[0].props.value).toBe('  L-2611 ');
    // Clears only the expiry date; the batch code is still sent, now with a null date.
    await pressButton('Borrar');
    await pressButton('Recibir y sumar al stock');
    expect(patchesTo(orderPath('po-41'))[1]).toEqual({ action: 'receive', lotes: { 'li-1': { codigo: 'L-2611', vence: null } } });
    expect(banner('OC-000041 recibida: el stock entró al inventario con sus lotes.')).toBeOnTheScreen();
    expect(screen.queryByText('¿Llegó la mercadería de la OC-000041?')).toBeNull();
    expect(dropped).toHaveBeenCalledWith(SLUG);
  });

  // The balance is 100. An excess of 0.004 is within the half cent allowed and goes out exactly as
  // typed, not rounded; an excess of 0.01 is refused on the screen and no request is made. The
  // button is enabled in both cases, so the limit is checked on pressing.
  test.each<[string, string, unknown[], string | null]>([
    ['half a cent over the balance is sent', '100.004', [{ action: 'pay', amount: 100.004 }], null],
    ['a cent over is refused with the balance', '100.01', [], 'El saldo de esta orden es RD$\u00a0100.00.'],
  ])('payments: %s', async (_case, typed, sent, text) => {
    await open({ list: [order({ id: 'po-9', number: 9 })], routes: { [`GET ${orderPath('po-9')}`]: detail('po-9', 9), [`PATCH ${orderPath('po-9')}`]: { order: {} } } });
    await openCard('OC-000009');
    expect(screen.getByRole('button', { name: 'Registrar pago' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Monto DOP'), typed);
    expect(screen.getByRole('button', { name: 'Registrar pago' })).toBeEnabled();
    await pressButton('Registrar pago');
    expect(patchesTo(orderPath('po-9'))).toEqual(sent);
    if (text) expect(banner(text)).toBeOnTheScreen();
  });

  test('a refused payment gives back what was typed', async () => {
    await open({ list: [order({ id: 'po-9', number: 9 })], routes: { [`GET ${orderPath('po-9')}`]: detail('po-9', 9), [`PATCH ${orderPath('po-9')}`]: refusal('invalid_amount') } });
    await openCard('OC-000009');
    fireEvent.changeText(screen.getByPlaceholderText('Monto DOP'), '40');
    await pressButton('Registrar pago');
    expect(banner('El monto no es válido.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Monto DOP').props.value).toBe('40');
  });

  // The refusal arrives when another card is open. Its message is still shown, but the 40 belongs
  // to order 9, and putting it in order 10's field could lead to paying the wrong order.
  test('a payment refused after another card was opened does not fill that card’s amount', async () => {
    let refuse: (error: unknown) => void = () => undefined;
    const slow = () => new Promise((_, reject) => (refuse = reject));
    await open({
      list: [order({ id: 'po-9', number: 9 }), order({ id: 'po-10', number: 10 })],
      routes: {
        [`GET ${orderPath('po-9')}`]: detail('po-9', 9),
        [`GET ${orderPath('po-10')}`]: detail('po-10', 10),
        [`PATCH ${orderPath('po-9')}`]: slow,
      },
    });
    await openCard('OC-000009');
    fireEvent.changeText(screen.getByPlaceholderText('Monto DOP'), '40');
    await pressButton('Registrar pago');
    await openCard('OC-000010');
    await act(async () => refuse(refusal('invalid_amount')));
    await settle();
    expect(banner('El monto no es válido.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Monto DOP').props.value).toBe('');
    expect(patchesTo(orderPath('po-10'))).toHaveLength(0);
  });

  // The balance is 250.50 − 50 = 200.50, shown in the button and sent as the number 200.5 with no
  // further question.
  test('"Pagar todo" pays the balance at once', async () => {
    await open({
      list: [order({ id: 'po-9', number: 9, total: 250.5, amountPaid: 50 })],
      routes: { [`GET ${orderPath('po-9')}`]: detail('po-9', 9), [`PATCH ${orderPath('po-9')}`]: { order: {} } },
    });
    await openCard('OC-000009');
    expect(screen.getByText('RD$\u00a0200.50')).toBeOnTheScreen();
    await pressButton('Pagar todo (RD$\u00a0200.50)');
    expect(patchesTo(orderPath('po-9'))).toEqual([{ action: 'pay', amount: 200.5 }]);
  });

  test('a paid order reads "Pagada" and offers no payment', async () => {
    await open({ list: [order({ id: 'po-5', number: 5, status: 'RECEIVED', amountPaid: 100 })], routes: { [`GET ${orderPath('po-5')}`]: detail('po-5', 5) } });
    await openCard('OC-000005');
    expect(screen.getByText('Pagada')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Monto DOP')).toBeNull();
  });

  // A draft is used because with the edit right it could be marked as ordered, received or
  // cancelled, so the missing buttons can only come from canEdit. The dates keep the day they were
  // stored with.
  test('without the edit right the facts and lines only', async () => {
    await open({
      list: [order({ id: 'po-8', number: 8, status: 'DRAFT', dueDate: '2026-04-02', expectedAt: '2026-03-20' })],
      canEdit: false,
      routes: { [`GET ${orderPath('po-8')}`]: detail('po-8', 8) },
    });
    await openCard('OC-000008');
    expect(screen.getByText('2 abr 2026')).toBeOnTheScreen();
    expect(screen.getByText('20 mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Cemento gris 42,5 kg')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^(Marcar pedida|Recibir mercadería|Anular|Pagar todo|Registrar pago)/ })).toBeNull();
  });

  test('no orders: the empty state', async () => {
    await open();
    expect(screen.getByText('Todavía no hay órdenes de compra')).toBeOnTheScreen();
  });
});
