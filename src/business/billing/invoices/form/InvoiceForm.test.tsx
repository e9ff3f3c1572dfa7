/*
 * Drives the new-invoice and edit-draft screens as a user would, against canned route answers, and
 * checks three outcomes: the text shown, the body sent to the server and the navigation that
 * follows. `openNew` and `openEdit` set the route, serve the answers, render the screen signed in
 * and wait for it to settle. A test then types by field label, presses buttons, and reads the
 * results back through `sent` and `navigations`. Options passed to the openers replace single
 * answers, so a test states just what differs from a working business with billing and inventory
 * active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { BillingContext, BillingFormData, BillingProduct, Invoice } from '@/business/billing/api';
import { TONES } from '@/business/kit';
import type { BusinessShell } from '@/business/shellCache';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { respond } from '@/platform/testing';
import { focusableScreen, heldAnswer, pressTwiceAtOnce, renderLight, serveRoutes, settle, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { EditInvoiceScreen, NewInvoiceScreen } from '.';
import { billingContext, customerOption, DO, draftDetail as draft } from './form.testing';

// Jest hoists this call above the imports, so the factory has to fetch its double with
// `requireActual` instead of using an imported name that is not ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = FERRETERIA.slug;
/**
 * Loads go to paths under this mobile prefix while saves go to `INVOICES`, so counting calls on
 * one path does not mix in the other.
 */
const M = `/api/mobile/businesses/${SLUG}`;
const INVOICES = `/api/businesses/${SLUG}/invoices`;

const context = billingContext;
const customer = customerOption;

/**
 * The cast lets a fixture carry these six fields whatever else the type asks for. The rate
 * defaults to 18, so products taxed differently pass their own.
 */
const product = (id: string, name: string, sku: string | null, price: number, taxKind: string, taxRate = 18): BillingProduct =>
  ({ id, name, sku, price, taxRate, taxKind }) as BillingProduct;

/**
 * One product for each tax kind the form has to map: `VAT` at 18, `EXEMPT` at 0 and `WITHHELD` at
 * 10. The names and SKUs are distinct, so a lookup by either has one match.
 */
const PRODUCTS = [
  product('p-martillo', 'Martillo', 'MAR-01', 1250.75, 'VAT'),
  product('p-libro', 'Manual de obra', 'LIB-01', 500, 'EXEMPT', 0),
  product('p-flete', 'Flete tercerizado', 'FLE-01', 300, 'WITHHELD', 10),
];

const formData = (over: Partial<BillingFormData> = {}): BillingFormData => ({
  inventoryActive: true,
  customers: [customer('c-sin', 'Juan Pérez', null)],
  products: PRODUCTS,
  ...over,
});

/**
 * Both modules are on by default. Dropping `billing` brings up the module card instead of the
 * form, and a changed `business` is how a test picks another currency.
 */
const shell = (over: Partial<BusinessShell> = {}) =>
  ferreteriaShell({
    activeModules: ['billing', 'inventory'],
    ...over,
  });

interface OpenOptions {
  ctx?: Answer;
  form?: Answer;
  shell?: BusinessShell;
  routes?: Routes;
}

/**
 * The `shell` option is renamed to `own` so that its default can still call the `shell` factory
 * above. `routes` is spread last, so a test's entry wins over the default with the same key, for
 * example a failing `POST`.
 */
function serve({ ctx = context(), form = formData(), shell: own = shell(), routes = {} }: OpenOptions) {
  return serveRoutes({
    [`GET ${M}`]: own,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET ${M}/billing`]: ctx,
    [`GET ${M}/billing/form`]: form,
    [`POST ${INVOICES}`]: { invoice: { id: 'f31' } },
    ...routes,
  });
}

/**
 * Returns the server for inspecting calls or changing answers later, and the focus handle for
 * leaving and re-entering the screen.
 */
async function openNew(options: OpenOptions = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/billing/nueva`, params: { businessSlug: SLUG } });
  const server = serve(options);
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <NewInvoiceScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  // Lets the loads answer before the test looks for fields. An answer that is deliberately held
  // leaves the loader on screen after this.
  await settle();
  return { server, focus };
}

/**
 * The draft's `GET` and `PATCH` are placed before `options.routes`, so a test can still override
 * them. The `PATCH` answers an empty object, which is enough because the form takes the id from
 * the draft it was given. `canGoBack` defaults to true and decides whether a save ends in `back`
 * or in a replace.
 */
async function openEdit(detail: Answer = draft(), options: OpenOptions & { canGoBack?: boolean } = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/billing/f12/editar`, params: { businessSlug: SLUG, id: 'f12' }, canGoBack: options.canGoBack ?? true });
  const server = serve({ ...options, routes: { [`GET ${M}/billing/invoices/f12`]: detail, [`PATCH ${INVOICES}/f12`]: {}, ...options.routes } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <EditInvoiceScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return { server, focus };
}

/**
 * Labels repeat once per invoice line, so `index` selects the line, counting from 0. With no match
 * at all the query throws, but an index past the end gives undefined.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const type = (label: string, text: string, index = 0) => fireEvent.changeText(field(label, index), text);
/**
 * Gives the request bodies for one method and path. An empty list is how the tests show that a
 * refused form sent nothing.
 */
const sent = (server: ReturnType<typeof serve>, method = 'POST', path = INVOICES) =>
  server.callsTo(path).filter((call) => call.method === method).map((call) => call.body as { items: Record<string, unknown>[]; [key: string]: unknown });

/**
 * The title doubles as a check of the mode, since the query throws if the button carries the other
 * one: `Guardar borrador` when creating, `Guardar cambios` when editing.
 */
async function save(title = 'Guardar borrador') {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}

/** Picks an option of a select box; the sheet reports it once it has started closing. */
async function choose(box: string, option: string) {
  // The box's accessible name is its label followed by the current value, so matching the start
  // finds it whatever is selected.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${box}: `) }));
  // More than one button may carry the option's name, and the last match is the one pressed.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
  // Waits 250 ms of real time inside `act`, so the state change made by the closing sheet is
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  await settle();
  // Stops here if the choice did not take, instead of letting a later assertion fail for an
  // unclear reason.
  expect(screen.getByRole('button', { name: `${box}: ${option}` })).toBeTruthy();
}

describe('reading what is typed in a line', () => {
  // The same text can mean different numbers by currency: `1.500` is 1.5 in DOP, where the point
  // marks decimals, and 1500 in ARS, where it groups thousands. `1,5` in DOP still reads as 1.5,
  // since one digit after the comma cannot be a thousands group. An empty quantity is sent as 0
  // and is not refused.
  test.each<[string, string, string, string, Record<string, number>]>([
    ['a comma decimal quantity', 'DOP', 'Cantidad', '1,5', { quantity: 1.5 }],
    ['a Dominican quantity grouped in thousands', 'DOP', 'Cantidad', '1,500', { quantity: 1500 }],
    ['a Dominican quantity with a decimal point', 'DOP', 'Cantidad', '1.500', { quantity: 1.5 }],
    ['an Argentine quantity grouped in thousands', 'ARS', 'Cantidad', '1.500', { quantity: 1500 }],
    ['an Argentine quantity with both marks', 'ARS', 'Cantidad', '1.234,50', { quantity: 1234.5 }],
    ['a Dominican quantity with both marks', 'DOP', 'Cantidad', '1,234.50', { quantity: 1234.5 }],
    ['a Dominican price', 'DOP', 'Precio unitario', '1,250.75', { unitPrice: 1250.75 }],
    ['an Argentine price', 'ARS', 'Precio unitario', '1.234,50', { unitPrice: 1234.5 }],
    ['a Dominican price with both marks', 'DOP', 'Precio unitario', '1,234.50', { unitPrice: 1234.5 }],
    ['a comma decimal rate', 'DOP', 'Tasa %', '10,5', { taxRate: 10.5 }],
    ['an Argentine rate', 'ARS', 'Tasa %', '10,5', { taxRate: 10.5 }],
    ['an empty quantity', 'DOP', 'Cantidad', '', { quantity: 0 }],
  ])('%s is sent as its number', async (_, currency, label, text, expected) => {
    // The currency is set on the business, not chosen in the form, so the fields start out in that
    // convention.
    const { server } = await openNew({ shell: shell({ business: { ...shell().business, currency } }) });
    type('Descripción', 'Tornillos');
    type(label, text);
    await save();
    // Checked before indexing, so a refused save fails as a wrong count and not as a missing
    // property.
    expect(sent(server)).toHaveLength(1);
    expect(sent(server)[0].items[0]).toMatchObject(expected);
  });

  // Each text has no acceptable reading, including `1e3`, which plain JavaScript conversion would
  // turn into 1000. The message depends on the field, and its sample number uses Dominican marks
  // because the business is in DOP.
  test.each<[string, string, string, string]>([
    ['an exponent', 'Precio unitario', '1e3', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['a negative quantity', 'Cantidad', '-3', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.'],
    ['a negative price', 'Precio unitario', '-100', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['a second decimal mark', 'Tasa %', '1.5.9', 'Escribí la tasa con números y sin signo menos, por ejemplo 10.5.'],
    ['letters', 'Cantidad', 'abc', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.'],
  ])('%s is refused under its field and nothing is sent', async (_, label, text, message) => {
    const { server } = await openNew();
    type('Descripción', 'Tornillos');
    type(label, text);
    // The message is looked for before saving, which ties it to typing. The save below adds a
    // second, general message and sends nothing.
    expect(screen.getByText(message)).toBeTruthy();
    await save();
    expect(screen.getByText('Revisá las cantidades, los precios y las tasas marcados: así no se pueden leer.')).toBeTruthy();
    expect(sent(server)).toEqual([]);
  });

  // An unreadable quantity counts as 0, so the line totals 0.00 instead of showing NaN. With a
  // quantity of 2 at 100 the net is 200, and the default 18% adds 36, giving 236.00.
  test('a number that does not read counts as 0 in the preview, and its message goes once it reads', async () => {
    await openNew();
    type('Precio unitario', '100');
    type('Cantidad', 'abc');
    expect(screen.getByText('Total del ítem: RD$\u00a00.00')).toBeTruthy();
    type('Cantidad', '2');
    expect(screen.queryByText(/Escribí la cantidad/)).toBeNull();
    expect(screen.getByText('Total del ítem: RD$\u00a0236.00')).toBeTruthy();
  });

  // Follows 1.5 units at 100 through the preview: 150.00 subtotal, 27.00 tax at 18% and 177.00 in
  // total. The tax row takes its label from the country, here ITBIS.
  test('the preview follows a comma decimal quantity', async () => {
    await openNew();
    type('Precio unitario', '100');
    type('Cantidad', '1,5');
    expect(screen.getByText('Total del ítem: RD$\u00a0177.00')).toBeTruthy();
    expect(screen.getByText('RD$\u00a0150.00')).toBeTruthy();
    expect(screen.getByText('RD$\u00a027.00')).toBeTruthy();
    expect(screen.getByText('ITBIS')).toBeTruthy();
  });

  // Before the change the texts read as 1500, 4850 and 10.5, and 1500 × 4850 gives the
  // 7,275,000.00 subtotal. Changing to USD rewrites each text in the new marks, without grouping.
  // Left as typed, `4,850` could be taken for 4.85 where the comma marks decimals, so the body is
  // checked as well as the fields.
  test('another currency keeps the numbers typed, written in its marks, and sends them', async () => {
    const { server } = await openNew();
    type('Descripción', 'Tornillos');
    type('Cantidad', '1,500');
    type('Precio unitario', '4,850');
    type('Tasa %', '10.5');
    expect(screen.getByText('RD$\u00a07,275,000.00')).toBeTruthy();
    await choose('Moneda', 'USD');
    expect([field('Cantidad').props.value, field('Precio unitario').props.value, field('Tasa %').props.value]).toEqual(['1500', '4850', '10,5']);
    expect(screen.getByText('US$\u00a07.275.000,00')).toBeTruthy();
    await save();
    expect(sent(server)[0]).toMatchObject({ currency: 'USD', items: [{ quantity: 1500, unitPrice: 4850, taxRate: 10.5 }] });
  });

  // There is no number to rewrite here, so the text has to survive for the user to correct.
  test('a text that does not read stays as typed when the currency changes', async () => {
    await openNew();
    type('Precio unitario', 'cien');
    await choose('Moneda', 'USD');
    expect(field('Precio unitario').props.value).toBe('cien');
  });
});

describe('the checks before saving', () => {
  // With no types in the context nothing can be preselected, and the save has to stop on the
  // missing type even though the line itself is valid.
  test('a country without document types shows the placeholder and asks for a type', async () => {
    const { server } = await openNew({ ctx: context({ invoiceTypes: [] }) });
    expect(screen.getByRole('button', { name: 'Tipo de comprobante: No hay tipos disponibles para tu país' })).toBeTruthy();
    type('Descripción', 'Tornillos');
    await save();
    expect(screen.getByText('Seleccioná el tipo de comprobante.')).toBeTruthy();
    expect(sent(server)).toEqual([]);
  });

  // Two messages with the same beginning are involved: the short hint as soon as the type is
  // chosen, and a longer one after saving. The queries use full strings, so each assertion finds
  // its own.
  test('a fiscal credit invoice without customer warns under the field and is refused', async () => {
    const { server } = await openNew();
    await choose('Tipo de comprobante', 'Factura de crédito fiscal');
    expect(screen.getByText('La Factura de crédito fiscal necesita un cliente con RNC.')).toBeTruthy();
    type('Descripción', 'Tornillos');
    await save();
    expect(screen.getByText('La Factura de crédito fiscal necesita un cliente con RNC. Elegí o creá uno con ese dato.')).toBeTruthy();
    expect(sent(server)).toEqual([]);
  });

  // The form reports one problem per attempt, the description ahead of the due date. Spaces alone
  // count as blank. 30 February does not exist, so the field marks it while typing and the save
  // refuses it once the description is filled in.
  test('a blank description and then a due date that is no day', async () => {
    const { server } = await openNew();
    type('Descripción', '   ');
    type('Vence (opcional)', '20250230');
    expect(screen.getByText('Fecha inválida.')).toBeTruthy();
    await save();
    expect(screen.getByText('Todos los ítems deben tener descripción.')).toBeTruthy();
    type('Descripción', 'Tornillos');
    await save();
    // The earlier message has to go before the next one shows, because each attempt starts by
    // clearing the error.
    expect(screen.queryByText('Todos los ítems deben tener descripción.')).toBeNull();
    expect(screen.getByText('La fecha de vencimiento no es válida (AAAA-MM-DD).')).toBeTruthy();
    expect(sent(server)).toEqual([]);
  });
});

describe('customers', () => {
  // The form keeps its own customer list and puts a created customer at its head. That lets the
  // fiscal credit check find the tax id at once, without loading the customers again.
  test('a customer created in the picker with a tax id goes first and satisfies the check at once', async () => {
    const { server } = await openNew({
      routes: {
        [`POST /api/businesses/${SLUG}/customers`]: { customer: { id: 'c-nuevo', kind: 'COMPANY', name: 'Constructora Sur', taxId: '131000009', email: null, phone: null } },
      },
    });
    await choose('Tipo de comprobante', 'Factura de crédito fiscal');
    // A function and not a stored element, so each use queries the tree as it stands after the
    // latest render.
    const hint = () => screen.getByText('La Factura de crédito fiscal necesita un cliente con RNC.');
    expect(hint()).toHaveStyle({ color: TONES.warning.fg });
    fireEvent.press(screen.getByRole('button', { name: /Consumidor final \(sin cliente\)/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Nuevo cliente/ }));
    type('Nombre', 'Constructora Sur');
    type('Identificación fiscal (CUIT, RNC, RFC…; opcional)', '131000009');
    fireEvent.press(screen.getByRole('button', { name: 'Crear y seleccionar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Cliente: Constructora Sur' })).toBeTruthy();
    // The hint's text stays once the customer has a tax id, and what changes is its warning
    // colour. Checking for the text alone would miss this.
    expect(hint()).not.toHaveStyle({ color: TONES.warning.fg });
    fireEvent.press(screen.getByRole('button', { name: 'Cliente: Constructora Sur' }));
    // The matches are compared in order, so this checks that the new customer is listed ahead of
    // the one that was loaded.
    expect(screen.getAllByText(/^(Constructora Sur|Juan Pérez)$/).map((row) => row.props.children)).toEqual(['Constructora Sur', 'Juan Pérez']);
    fireEvent.press(screen.getByText('Constructora Sur'));
    await settle();
    type('Descripción', 'Tornillos');
    await save();
    expect(sent(server)[0]).toMatchObject({ invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'c-nuevo' });
  });
});

describe('the catalogue', () => {
  // The lookup runs when the field loses focus and compares the text as typed, so `MAR-01 ` with
  // its space finds nothing and stays as it is. A match replaces the description with the
  // product's name and fills price and rate in the currency's marks.
  test('the exact SKU links the line when leaving the field; a trailing space does not; typing unlinks', async () => {
    await openNew();
    type('Descripción', 'MAR-01 ');
    fireEvent(field('Descripción'), 'blur');
    expect(field('Descripción').props.value).toBe('MAR-01 ');
    expect(screen.queryByText('Del catálogo · descuenta stock al emitir')).toBeNull();

    type('Descripción', 'MAR-01');
    fireEvent(field('Descripción'), 'blur');
    expect(field('Descripción').props.value).toBe('Martillo');
    expect(field('Precio unitario').props.value).toBe('1,250.75');
    expect(field('Tasa %').props.value).toBe('18');
    expect(screen.getByText('Del catálogo · descuenta stock al emitir')).toBeTruthy();

    // Editing the description drops the link, since the text may no longer describe that product.
    // Typing the exact name and leaving the field links it again, so the name works as well as the
    // SKU.
    type('Descripción', 'Martillo grande');
    expect(screen.queryByText('Del catálogo · descuenta stock al emitir')).toBeNull();
    type('Descripción', 'Martillo');
    fireEvent(field('Descripción'), 'blur');
    expect(screen.getByText('Del catálogo · descuenta stock al emitir')).toBeTruthy();
  });

  // Changing the quantity keeps the link, unlike changing the description. The price shown as
  // `1,250.75` goes out as the number 1250.75.
  test('a linked line is sent with its product and the quantity typed', async () => {
    const { server } = await openNew();
    type('Descripción', 'MAR-01');
    fireEvent(field('Descripción'), 'blur');
    type('Cantidad', '1,5');
    await save();
    expect(sent(server)[0].items).toEqual([{ productId: 'p-martillo', description: 'Martillo', quantity: 1.5, unitPrice: 1250.75, taxKind: 'VAT', taxRate: 18 }]);
  });

  // The form shows a `WITHHELD` product as `Gravado` with a rate that can be changed, while an
  // exempt one locks the rate.
  test.each([
    ['an exempt product', 'Manual de obra', 'Exento', false],
    ['a withheld product', 'Flete tercerizado', 'Gravado', true],
  ])('%s (%s) from the sheet fills %s', async (_, name, kind, rateEditable) => {
    await openNew();
    fireEvent.press(screen.getByRole('button', { name: 'Elegir del catálogo' }));
    fireEvent.press(screen.getByText(name));
    await settle();
    expect(field('Descripción').props.value).toBe(name);
    expect(screen.getByRole('button', { name: `Impuesto: ${kind}` })).toBeTruthy();
    // An input with no `editable` prop can be edited, so anything but an explicit false counts as
    // editable.
    expect(field('Tasa %').props.editable !== false).toBe(rateEditable);
  });

  // The answer still contains the products and just the inventory flag is off. The flag alone
  // therefore has to remove the catalogue button, the lookup on blur and the placeholder that goes
  // with them.
  test('without inventory there is no catalogue and no lookup', async () => {
    await openNew({ form: formData({ inventoryActive: false }) });
    expect(screen.queryByRole('button', { name: 'Elegir del catálogo' })).toBeNull();
    expect(field('Descripción').props.placeholder).toBe('Descripción');
    type('Descripción', 'MAR-01');
    fireEvent(field('Descripción'), 'blur');
    expect(field('Descripción').props.value).toBe('MAR-01');
  });
});

describe('lines', () => {
  // An invoice keeps at least one line. Removing the first of two has to leave `Segunda` in place,
  // which would fail if the wrong row were dropped or texts stayed tied to a position.
  test('the last line cannot be removed; a second one can', async () => {
    await openNew();
    expect(screen.getByRole('button', { name: 'Quitar ítem' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar ítem' }));
    expect(screen.getAllByLabelText('Descripción')).toHaveLength(2);
    type('Descripción', 'Segunda', 1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar ítem' })[0]);
    expect(screen.getAllByLabelText('Descripción')).toHaveLength(1);
    expect(field('Descripción').props.value).toBe('Segunda');
    expect(screen.getByRole('button', { name: 'Quitar ítem' })).toBeDisabled();
  });
});

describe('saving', () => {
  // Fixes the body of a nearly untouched form: blank notes and due date become null, and the line
  // starts at quantity 1, price 0 and rate 18. The id in the final route, `f31`, comes from the
  // `POST` answer.
  test('a new draft replaces the screen with its detail', async () => {
    const { server } = await openNew();
    type('Descripción', 'Tornillos');
    await save();
    expect(sent(server)[0]).toEqual({
      invoiceType: 'ECF_CONSUMO',
      currency: 'DOP',
      customerId: null,
      notes: null,
      dueDate: null,
      items: [{ description: 'Tornillos', quantity: 1, unitPrice: 0, taxKind: 'VAT', taxRate: 18 }],
    });
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/billing/f31`]);
  });

  // An `Error` stands for a request that got no answer, and `respond` for an HTTP failure. Known
  // codes get their own sentence, while the unknown `boom` falls back to a general one.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('offline'), 'Sin conexión. Lo que cargaste sigue acá: probá de nuevo.'],
    ['no lines', respond(400, { error: 'no_items' }), 'Agregá al menos un ítem.'],
    ['not a draft', respond(409, { error: 'not_found_or_not_draft' }), 'La factura ya no es un borrador editable.'],
    ['no rights', respond(403, { error: 'forbidden' }), 'No tenés permisos.'],
    ['another failure', respond(500, { error: 'boom' }), 'No pudimos crear la factura.'],
  ])('a failure (%s) keeps every field', async (_, answer, text) => {
    await openNew({ routes: { [`POST ${INVOICES}`]: answer } });
    type('Descripción', 'Tornillos');
    type('Cantidad', '1,5');
    type('Precio unitario', '1,250.75');
    type('Vence (opcional)', '20270115');
    type('Notas (opcional, salen en la factura)', 'Pagar a 30 días');
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed save must not navigate, or the typed values checked below would be lost with the
    // screen.
    expect(navigations()).toEqual([]);
    // The due date was typed as `20270115` and shows with its dashes, while the other fields keep
    // the exact text typed.
    expect([field('Descripción'), field('Cantidad'), field('Precio unitario'), field('Vence (opcional)'), field('Notas (opcional, salen en la factura)')].map((f) => f.props.value)).toEqual([
      'Tornillos',
      '1,5',
      '1,250.75',
      '2027-01-15',
      'Pagar a 30 días',
    ]);
    expect(screen.getByRole('button', { name: 'Guardar borrador' })).toBeEnabled();
  });

  // Both presses land before the button can re-render as loading, so its pending state cannot stop
  // the second. The write guard, taken at the start of a submit, is what keeps this to one draft.
  test('two taps within one render make one draft; the form leaves for it', async () => {
    const { server } = await openNew();
    type('Descripción', 'Tornillos');
    const button = screen.getByRole('button', { name: 'Guardar borrador' });
    await pressTwiceAtOnce(button);
    expect(sent(server)).toHaveLength(1);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/billing/f31`]);
  });

  // The route is a function, so each call gets its own answer: a 500 first, a created invoice
  // second. The second send depends on the guard being released after the failure.
  test('after a failed save the next tap sends again', async () => {
    let tries = 0;
    const { server } = await openNew({ routes: { [`POST ${INVOICES}`]: () => (++tries === 1 ? respond(500, { error: 'boom' }) : { invoice: { id: 'f31' } }) } });
    type('Descripción', 'Tornillos');
    await save();
    expect(screen.getByText('No pudimos crear la factura.')).toBeTruthy();
    await save();
    expect(sent(server)).toHaveLength(2);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/billing/f31`]);
  });

  // The same 500 reads differently here because the form picks the fallback sentence by whether it
  // is editing.
  test('a failed change of a draft says so in its own words', async () => {
    await openEdit(draft(), { routes: { [`PATCH ${INVOICES}/f12`]: respond(500, null) } });
    await save('Guardar cambios');
    expect(screen.getByText('No pudimos guardar los cambios.')).toBeTruthy();
  });
});

describe('editing a draft', () => {
  // A round trip through text: 1.234 opens as `1,234` and 1234.5 as `1.234,5`, and both return as
  // the same numbers. Reading `1,234` with Dominican marks would give 1234 instead, so writing and
  // reading must use the draft's currency, not the business one. `lineTotal` is not part of what
  // is sent.
  test('an ARS draft opens in its own convention and, saved unchanged, sends the same numbers back', async () => {
    const detail = draft({ currency: 'ARS', items: [{ id: 'i1', productId: null, description: 'Alambre', quantity: 1.234, unitPrice: 1234.5, taxKind: 'VAT', taxRate: 10.5, lineTotal: 0 }] } as Partial<Invoice>);
    const { server } = await openEdit(detail);
    expect(screen.getByText('Editar borrador #12')).toBeTruthy();
    expect([field('Cantidad'), field('Precio unitario'), field('Tasa %')].map((f) => f.props.value)).toEqual(['1,234', '1.234,5', '10,5']);
    expect(field('Vence (opcional)').props.value).toBe('2027-01-15');
    await save('Guardar cambios');
    expect(sent(server, 'PATCH', `${INVOICES}/f12`)).toEqual([
      {
        invoiceType: 'ECF_CONSUMO',
        currency: 'ARS',
        customerId: null,
        notes: 'Pagar por transferencia',
        dueDate: '2027-01-15',
        items: [{ description: 'Alambre', quantity: 1.234, unitPrice: 1234.5, taxKind: 'VAT', taxRate: 10.5 }],
      },
    ]);
    expect(navigations()).toEqual(['back']);
  });

  // With no screen underneath to go back to, the save has to lead somewhere, so the detail takes
  // the place of the form.
  test('saved with nothing below, it replaces itself with the detail', async () => {
    await openEdit(draft(), { canGoBack: false });
    await save('Guardar cambios');
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/billing/f12`]);
  });

  // The draft's currency is neither the business one nor USD, so it has to be added to the options
  // or the current value could not be selected again.
  test('a EUR draft of a DOP business offers its currency, the business one and dollars', async () => {
    await openEdit(draft({ currency: 'EUR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Moneda: EUR' }));
    for (const label of ['DOP (la de tu negocio)', 'EUR', 'USD']) expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
  });

  // The same incomplete profile hides the form when creating an invoice, but an existing draft
  // stays open to changes.
  test('an incomplete fiscal profile does not stop a draft from being changed', async () => {
    await openEdit(draft(), { ctx: context({ profile: { isComplete: false, legalName: '', taxId: '' } } as Partial<BillingContext>) });
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeTruthy();
  });

  // Returning to the screen loads the draft again, which the two calls confirm. The form took its
  // starting values once, so the fresh answer does not overwrite the typed description.
  test('coming back to the screen keeps what was typed', async () => {
    const { server, focus } = await openEdit();
    type('Descripción', 'Instalación y materiales');
    focus.blur();
    focus.focus();
    await settle();
    expect(server.callsTo(`${M}/billing/invoices/f12`)).toHaveLength(2);
    expect(field('Descripción').props.value).toBe('Instalación y materiales');
  });
});

describe('the new-invoice screen states', () => {
  // Holding one of the answers keeps the screen between states: its title is already there, a
  // spinner shows and the form is absent. Releasing the answer completes the load.
  test('the loader until the answers arrive', async () => {
    const held = heldAnswer();
    await openNew({ ctx: held.answer });
    expect(screen.getByText('Nueva factura', { exact: true })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Guardar borrador' })).toBeNull();
    held.release(respond(200, context()));
    await settle();
    expect(screen.getByRole('button', { name: 'Guardar borrador' })).toBeTruthy();
  });

  test('a failed load offers to try again', async () => {
    const { server } = await openNew({ form: respond(500, { error: 'boom' }) });
    expect(screen.getByText('No pudimos cargar el formulario')).toBeTruthy();
    // Replaces the failing answer while the screen is open, so the retry button has something to
    // succeed with.
    server.serve({ [`GET ${M}/billing/form`]: formData() });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Guardar borrador' })).toBeTruthy();
  });

  // Editing rights come from the billing context, and without them the form gives way to a notice
  // whose button goes back.
  test('a member who may not create invoices reads "Solo lectura" and goes back', async () => {
    await openNew({ ctx: context({ canEdit: false }) });
    expect(screen.getByText('Solo lectura')).toBeTruthy();
    expect(screen.getByText('No tenés permisos para crear facturas en este negocio.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver a Facturación' }).at(-1)!);
    expect(navigations()).toEqual(['back']);
  });

  // The explanatory sentence and the save button must both be absent, so that no draft can be
  // started before the fiscal data is complete.
  test('an incomplete fiscal profile shows only the fiscal card', async () => {
    await openNew({ ctx: context({ profile: { isComplete: false, legalName: '', taxId: '' } } as Partial<BillingContext>) });
    expect(screen.getByText('Completá la configuración fiscal antes de crear tu primera factura.')).toBeTruthy();
    expect(screen.queryByText('Se guarda como borrador: lo revisás y después lo emitís.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar borrador' })).toBeNull();
  });

  // Even the screen title gives way to the card when the module is off.
  test('without the billing module only the module card shows', async () => {
    await openNew({ shell: shell({ activeModules: ['inventory'] }) });
    expect(screen.getByText('Facturación no está activo')).toBeTruthy();
    expect(screen.queryByText('Nueva factura', { exact: true })).toBeNull();
  });

  // The sentence is built from the country's name and tax authority, and the `in_progress` status
  // is what selects it.
  test('the footnote of a country whose issuing is still a test', async () => {
    await openNew({ ctx: context({ country: { ...DO, code: 'AR', name: 'Argentina', taxAuthority: 'AFIP', implementationStatus: 'in_progress', taxIdLabel: 'CUIT', vatLabel: 'IVA' } }) });
    expect(screen.getByText('Queda como borrador. En Argentina la emisión todavía es de prueba (sin validez ante AFIP).')).toBeTruthy();
  });
});

describe('the edit screen states', () => {
  // A 404 gets a title of its own, while a server failure and a lost connection share one. Trying
  // again is offered in each of the three.
  test.each<[string, Answer, string]>([
    ['an unknown invoice', respond(404, { error: 'not_found' }), 'No encontramos esta factura'],
    ['a server failure', respond(500, { error: 'boom' }), 'No pudimos cargar la factura'],
    ['no connection', new Error('offline'), 'No pudimos cargar la factura'],
  ])('%s', async (_, answer, title) => {
    await openEdit(answer);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  // The draft loads correctly in both cases, but its status or the member's rights rule out
  // editing. The button replaces the route, so going back from the detail does not land on this
  // notice again.
  test.each<[string, Partial<Invoice>, Partial<BillingContext>, string, string]>([
    ['an issued invoice', { status: 'ISSUED', fiscalNumber: 'B0200000461' } as Partial<Invoice>, {}, 'Esta factura ya no es un borrador', 'Una factura emitida es inmutable.'],
    ['a draft without edit rights', {}, { canEdit: false }, 'Solo lectura', 'No tenés permisos para editar facturas.'],
  ])('%s points to the detail', async (_, invoice, ctx, title, hint) => {
    await openEdit(draft(invoice), { ctx: context(ctx) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver la factura' }));
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/billing/f12`]);
  });
});
