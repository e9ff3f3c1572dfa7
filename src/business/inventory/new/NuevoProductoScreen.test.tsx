/*
 * Draws the new product screen over a served backend and checks what it requests, shows, sends and
 * navigates to. Each test calls `serve` before `draw`, because the screen asks for its settings as
 * soon as it is in view, then works the form through its visible labels. Results are read back
 * from the recorded calls, the texts on screen and the recorded navigations. The clock is fake, so
 * pending work moves on only when a helper settles or advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, SHELL_PATH, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { advance, pressButton, pressTopButton, settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import { invalidateProductCatalog } from '../catalog';

import { NuevoProductoScreen } from './NuevoProductoScreen';

// Jest lifts `jest.mock` above the imports, so the factory loads the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// Only the invalidation is replaced; the rest of the catalogue module stays real.
jest.mock('../catalog', () => ({ ...jest.requireActual('../catalog'), invalidateProductCatalog: jest.fn() }));

withFakeClock();

const dropped = jest.mocked(invalidateProductCatalog);
// The mock is shared by the whole file, so its calls are cleared to keep one test's creation out
// of the next one's count.
beforeEach(() => dropped.mockClear());

const META = `${SHELL_PATH}/inventory`;
const PRODUCTS = `/api/businesses/${SLUG}/products`;
/**
 * The default rate of 18 is one of the listed rates, so the tax select starts on a real option
 * unless a test overrides it.
 */
const SETTINGS = { vatRates: [0, 16, 18], vatLabel: 'ITBIS', defaultRate: 18, categories: ['Construcción', 'Herramientas'], warehouses: [], canEdit: true };

/**
 * A route given here replaces the default answer whole. An array answers successive requests in
 * order, which is how the tests below fail once and then succeed; a function lets the test decide
 * when the answer arrives.
 */
function serve(routes: { meta?: Served | Served[]; create?: Served | Served[] } = {}, shell = shellOf()) {
  serveZg({ [`GET ${META}`]: routes.meta ?? SETTINGS, [`POST ${PRODUCTS}`]: routes.create ?? { product: { id: 'p-new' } } }, shell);
}

const draw = () => drawScreen(<NuevoProductoScreen />, `/zuligestion/${SLUG}/inventario/nuevo`, {});
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Keeps the bodies in the order they were sent, so an empty list means that validation stopped the
 * form before any request.
 */
const sentBodies = () => callsTo('POST', PRODUCTS).map(([, options]) => (options as { body: Record<string, unknown> }).body);

/**
 * Selects are matched by a pattern because their accessible name carries the current value:
 * `/^Tasa: /` finds the select both at "Tasa: 18%" and at "Tasa: 16%".
 */
async function choose(select: RegExp, option: string) {
  await pressButton(select);
  await pressTopButton(option);
  // The sheet hands the choice over once it has closed.
  await advance(200);
}

describe('the gates', () => {
  test('without the right to edit the inventory it lands on the list and asks nothing', async () => {
    // The module stays on while the edit right is missing, so this reaches the redirect to the
    // list and not the module gate.
    serve({}, shellOf({ permisos: { inventory: ['ver'] } }));
    await draw();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/inventario`]);
    expect(callsTo('GET', META)).toHaveLength(0);
  });

  test('without the inventory module it opens the modules screen and asks nothing', async () => {
    serve({}, shellOf({ activeModules: ['billing'] }));
    await draw();
    // Comparing the whole list also proves that the redirect to the inventory list stays quiet: it
    // requires the module to be on, so the two gates do not both navigate.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=inventory`]);
    expect(callsTo('GET', META)).toHaveLength(0);
  });
});

describe('the settings', () => {
  test('are asked once while the screen lives, whatever the focus does', async () => {
    serve();
    const view = await draw();
    // Regaining focus runs the loading effect again; the settings already held are what keep it
    // from sending a second request.
    view.blur();
    view.focus();
    await settle();
    expect(callsTo('GET', META)).toHaveLength(1);
    expect(screen.getByText('Crear producto')).toBeTruthy();
  });

  test.each([
    ['a failure of the server', new ApiError('Error 500', 500, null), 'No pudimos cargar el formulario.'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
  ])('%s shows the failure with "Reintentar", which asks again', async (_, failure, hint) => {
    // The first request fails and the second one gets the settings, so the form can appear only if
    // a retry really goes out.
    serve({ meta: [failure, SETTINGS] });
    await draw();
    expect(screen.getByText('No pudimos abrir el formulario')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText('Crear producto')).toBeNull();
    // The retry empties the settings and raises an attempt counter. The counter is what reruns the
    // effect, since "loaded" was false before the press and still is.
    await pressButton('Reintentar');
    expect(callsTo('GET', META)).toHaveLength(2);
    expect(screen.getByText('Crear producto')).toBeTruthy();
  });

  test('after a failure, the next focus asks again', async () => {
    serve({ meta: [new ApiError('Error 500', 500, null), SETTINGS] });
    const view = await draw();
    expect(screen.getByText('No pudimos abrir el formulario')).toBeTruthy();
    // No button is pressed here: a failure leaves the settings unloaded and the request marked as
    // finished, so the return of focus alone is enough to ask again.
    view.blur();
    view.focus();
    await settle();
    expect(callsTo('GET', META)).toHaveLength(2);
    expect(screen.getByText('Crear producto')).toBeTruthy();
  });

  test('the tax select carries the settings label and rates; a default outside them shows "Elegir…" and is sent', async () => {
    // 10.5 is not among 0, 16 and 18, so the select has no option to show for it. The form still
    // holds the value, and the body must carry 10.5 instead of falling back to a listed rate.
    serve({ meta: { ...SETTINGS, defaultRate: 10.5 } });
    await draw();
    expect(screen.getByRole('button', { name: 'ITBIS: Gravado' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tasa: Elegir…' })).toBeTruthy();
    type('Nombre', 'Martillo');
    await pressButton('Crear producto');
    expect(sentBodies()[0]).toMatchObject({ taxRate: 10.5, taxKind: 'VAT' });
  });
});

describe('creating', () => {
  test('a service with its minutes opens its page, after the catalogue is dropped', async () => {
    serve();
    await draw();
    fireEvent.press(screen.getByText('🛎️ Servicio'));
    type('Nombre', 'Afilado de herramientas');
    type('Minutos', '30');
    await pressButton('Crear producto');
    // The whole body is compared, so a stock field or a store switch slipping into a service would
    // fail here.
    expect(sentBodies()).toEqual([
      { kind: 'SERVICE', name: 'Afilado de herramientas', sku: null, category: null, description: null, price: 0, cost: null, taxRate: 18, taxKind: 'VAT', imageUrl: null, trackStock: false, durationMinutes: 30 },
    ]);
    expect(dropped.mock.calls).toEqual([[SLUG]]);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/inventario/p-new`]);
  });

  // None of these ids works as the last segment of a route: ".." would climb out of the inventory,
  // while "." and an empty one name no product. The creation itself succeeded, so the screen still
  // leaves the form.
  test.each([['..'], ['.'], ['']])('a new product whose id is %p lands on the list', async (id) => {
    serve({ create: { product: { id } } });
    await draw();
    type('Nombre', 'Martillo');
    await pressButton('Crear producto');
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/inventario`]);
  });

  test('switching the kind keeps what was typed in every card', async () => {
    serve();
    await draw();
    type('Cantidad que tenés hoy', '4');
    type('Avisame cuando queden', '1');
    fireEvent.press(screen.getByText('🛎️ Servicio'));
    // The stock inputs are gone at this point, so the values found later must come from the form's
    // state and not from the inputs themselves.
    expect(screen.queryByLabelText('Cantidad que tenés hoy')).toBeNull();
    type('Minutos', '45');
    fireEvent.press(screen.getByText('💾 Producto digital'));
    expect(screen.getByText(/Los productos digitales no manejan stock/)).toBeTruthy();
    fireEvent.press(screen.getByText('📦 Producto físico'));
    expect([valueOf('Cantidad que tenés hoy'), valueOf('Avisame cuando queden')]).toEqual(['4', '1']);
    fireEvent.press(screen.getByText('🛎️ Servicio'));
    // 45 also differs from the starting 60 minutes, so a reset field could not pass.
    expect(valueOf('Minutos')).toBe('45');
  });

  test('an exempt product keeps its chosen rate, with "Tasa" disabled', async () => {
    serve();
    await draw();
    type('Nombre', 'Arena');
    // The rate is chosen before the exemption because "Tasa" is disabled afterwards. 16 differs
    // from the default 18, which shows that the choice survives and is not reset.
    await choose(/^Tasa: /, '16%');
    await choose(/^ITBIS: /, 'Exento');
    expect(screen.getByRole('button', { name: 'Tasa: 16%' })).toBeDisabled();
    await pressButton('Crear producto');
    expect(sentBodies()[0]).toMatchObject({ taxKind: 'EXEMPT', taxRate: 16, trackStock: true, initialStock: 0, publishToStore: true });
  });

  // Each row maps field labels to the text typed in them. The later rows fill in the name because
  // its check comes first and would otherwise hide the message under test.
  test.each([
    ['a blank name', { Nombre: '  ' }, 'El nombre es obligatorio.'],
    ['a price that does not read', { Nombre: 'Martillo', 'Precio de venta': 'abc' }, 'El precio debe ser un número ≥ 0.'],
    ['a negative cost', { Nombre: 'Martillo', 'Costo (opcional)': '-1' }, 'El costo debe ser un número ≥ 0.'],
    ['a stock with an exponent', { Nombre: 'Martillo', 'Cantidad que tenés hoy': '1e3' }, 'Revisá la cantidad que tenés hoy: así como está no se puede leer.'],
  ])('%s stops in the banner and sends nothing', async (_, typed, banner) => {
    serve();
    await draw();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await pressButton('Crear producto');
    expect(screen.getByText(banner)).toBeTruthy();
    expect(sentBodies()).toHaveLength(0);
  });

  test('a figure that does not read says how to write it under its field', async () => {
    serve();
    await draw();
    // The hint appears while typing, with no press on the create button and with the name still
    // blank.
    type('Precio de venta', '-5');
    expect(screen.getByText('Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.')).toBeTruthy();
  });

  test.each([
    ['sku_duplicate', refusal('sku_duplicate', 409), 'Ese SKU ya existe en otro producto.'],
    ['invalid_input', refusal('invalid_input'), 'Datos inválidos. Revisá los campos.'],
    ['forbidden', refusal('forbidden', 403), 'No tenés permisos.'],
    ['another failure', new ApiError('Error 500', 500, null), 'No pudimos crear el producto.'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('a refusal with %s shows its text and keeps the form, which can be sent again', async (_, failure, banner) => {
    // The failure answers the first press and the product the second, so the same form is sent
    // twice without retyping.
    serve({ create: [failure, { product: { id: 'p-9' } }] });
    await draw();
    type('Nombre', 'Martillo');
    type('SKU (opcional)', 'MAR-16');
    await pressButton('Crear producto');
    expect(screen.getByText(banner)).toBeTruthy();
    expect([valueOf('Nombre'), valueOf('SKU (opcional)')]).toEqual(['Martillo', 'MAR-16']);
    expect(navigations()).toEqual([]);
    // Nothing was created, so the cached catalogue must stay as it is.
    expect(dropped).not.toHaveBeenCalled();
    await pressButton('Crear producto');
    expect(screen.queryByText(banner)).toBeNull();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/inventario/p-9`]);
  });

  test('two quick taps send one creation', async () => {
    // Holds the resolver of the pending creation. It does nothing until the POST has been made, so
    // calling it before the `settle` below would leave the request unanswered for good.
    let answer: (value: unknown) => void = () => undefined;
    serve({ create: () => new Promise((resolve) => (answer = resolve)) });
    await draw();
    type('Nombre', 'Martillo');
    const button = screen.getByRole('button', { name: 'Crear producto' });
    fireEvent.press(button);
    // The second press comes while the first creation is still unanswered, the moment at which a
    // duplicate could be sent.
    fireEvent.press(button);
    await settle();
    expect(screen.getByText('Creando…')).toBeTruthy();
    answer({ product: { id: 'p-1' } });
    await settle();
    expect(sentBodies()).toHaveLength(1);
  });
});

describe('a category on the spot', () => {
  // The last entry of the category select opens a text input instead of choosing anything; the
  // category changes only once "Agregar" is pressed.
  async function addCategory(text: string) {
    await choose(/^Categoría \(opcional\): /, '+ Agregar nueva categoría…');
    type('Nueva categoría', text);
    await pressButton('Agregar');
  }

  test('a new name is chosen, offered in Spanish order and sent with the product', async () => {
    serve();
    await draw();
    type('Nombre', 'Silicona');
    await addCategory('Adhesivos');
    expect(screen.getByRole('button', { name: 'Categoría (opcional): Adhesivos' })).toBeTruthy();
    await pressButton(/^Categoría \(opcional\): /);
    const offered = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);
    const names = ['— Sin categoría —', 'Adhesivos', 'Construcción', 'Herramientas', '+ Agregar nueva categoría…'];
    // The query returns the form's buttons too, so they are filtered by how their label starts:
    // "Categoría (opcional): Adhesivos" drops out, while the option "Adhesivos" stays. What is
    // left must match in order, with the new name sorted between the two fixed entries.
    expect(offered.filter((label) => label && names.some((name) => label.startsWith(name)))).toEqual(names.map((name) => expect.stringContaining(name)));
    // Choosing the same category again closes the sheet before the form is sent.
    await pressTopButton(/^Adhesivos/);
    await advance(200);
    await pressButton('Crear producto');
    expect(sentBodies()[0]).toMatchObject({ category: 'Adhesivos' });
  });

  test('a listed name in other capitals chooses the listed one', async () => {
    serve();
    await draw();
    await addCategory('herramientas');
    expect(screen.getByRole('button', { name: 'Categoría (opcional): Herramientas' })).toBeTruthy();
  });

  test('a name too long keeps the input open with the banner', async () => {
    serve();
    await draw();
    // One character over the limit of 120.
    await addCategory('x'.repeat(121));
    expect(screen.getByText('La categoría no puede tener más de 120 caracteres.')).toBeTruthy();
    expect(screen.getByLabelText('Nueva categoría')).toBeTruthy();
  });

  test('the cross hides the input without changing the category', async () => {
    serve();
    await draw();
    // A category is chosen first so that cancelling has something to preserve; the typed
    // "Adhesivos" must not replace it.
    await choose(/^Categoría \(opcional\): /, 'Construcción');
    await choose(/^Categoría \(opcional\): /, '+ Agregar nueva categoría…');
    type('Nueva categoría', 'Adhesivos');
    await pressButton('Cancelar');
    expect(screen.getByRole('button', { name: 'Categoría (opcional): Construcción' })).toBeTruthy();
  });
});
