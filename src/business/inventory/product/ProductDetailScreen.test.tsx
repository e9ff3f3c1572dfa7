/*
 * Draws the product page against answers served by route, and checks what a member sees, what each
 * action sends and when the page loads again. A test calls serve before draw, because drawing
 * starts the requests; it then presses buttons by their accessible name and reads the screen or
 * the recorded calls. A list of answers is used one per request, in order, which is how a test
 * tells the first load from a later one. The catalogue's invalidation is a mock cleared before
 * each test, so its calls can be compared exactly and ordered against the requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { pressTwiceAtOnce, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { invalidateProductCatalog } from '../catalog';

import { ProductDetailScreen } from './ProductDetailScreen';

// Jest lifts these mocks above the imports, so the factory has to require the double inside itself
// rather than use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The rest of the catalogue module stays real. Only the invalidation is replaced, so a test can
// see its calls while nothing is really dropped.
jest.mock('../catalog', () => ({ ...jest.requireActual('../catalog'), invalidateProductCatalog: jest.fn() }));
const zgServer = serveZG();

const dropped = jest.mocked(invalidateProductCatalog);
// Without this, the exact comparison with one call would also count the calls of earlier tests.
beforeEach(() => dropped.mockClear());

/** The catalogue of the business was dropped before the page asked for the product again. */
function expectDroppedThenReloaded(loadsBefore: number) {
  // Exactly one call, with the slug of this business: dropping the catalogue twice for one action
  // fails too.
  expect(dropped.mock.calls).toEqual([[SLUG]]);
  const reloads = callsTo('GET', PRODUCT);
  // `loadsBefore` is read after the page is drawn and before the action, so a page that loaded
  // once must have loaded twice by now.
  expect(reloads.length).toBe(loadsBefore + 1);
  // Jest numbers calls across all mocks, which lets the order of two different ones be compared.
  // indexOf looks by identity, so callsTo has to hand back the recorded calls themselves and not
  // copies.
  const askedAt = zgServer.mock.invocationCallOrder[zgServer.mock.calls.indexOf(reloads[reloads.length - 1])];
  expect(dropped.mock.invocationCallOrder[0]).toBeLessThan(askedAt);
}

const ID = 'fp-p7';
/**
 * The product's other routes extend this path, such as its movements, variants and lotes. The
 * helper above reads it only while a test runs, when it is already set.
 */
const PRODUCT = `/api/businesses/${SLUG}/products/${ID}`;
const WAREHOUSES = `/api/businesses/${SLUG}/warehouses`;

/**
 * Two warehouses are served by default because the card that passes stock to another warehouse
 * shows only when there is a second one.
 */
const LOCAL = { id: 'w-1', name: 'Local Zona Colonial', isDefault: true, address: null };
const DEPOSITO = { id: 'w-2', name: 'Depósito Villa Duarte', isDefault: false, address: 'Villa Duarte' };

/**
 * The id is built from the quantity, so two levels with the same quantity in one product need an
 * id of their own in `over`.
 */
const levelOf = (quantity: number, over: Record<string, unknown> = {}) => ({
  id: `l-${quantity}`,
  quantity,
  lowStockThreshold: null,
  variantId: null,
  warehouse: { id: 'w-1', name: 'Local Zona Colonial', isDefault: true },
  ...over,
});

/**
 * `over` is spread last and one level deep: passing stockLevels replaces the whole list rather
 * than adding to it.
 */
function productOf(over: Record<string, unknown> = {}) {
  return {
    id: ID,
    name: 'Taladro percutor 650 W',
    sku: 'TAL-650',
    description: 'Con maletín y juego de mechas.',
    kind: 'PRODUCT',
    trackStock: true,
    price: 100,
    cost: 75,
    taxRate: 18,
    taxKind: 'VAT',
    category: 'Herramientas',
    imageUrl: null,
    durationMinutes: null,
    active: true,
    publishToStore: true,
    deletedAt: null,
    createdAt: '2026-01-10T12:00:00.000Z',
    stockLevels: [levelOf(12, { lowStockThreshold: 5 })],
    ...over,
  };
}

/**
 * `estado` and `etiqueta` are independent here. Changing the state alone leaves the label
 * "Vencido" on the row.
 */
const batchOf = (over: Record<string, unknown> = {}) => ({
  id: 'lt-1',
  nombre: 'Lote A12',
  code: 'A12',
  expiresOn: '2026-11-30',
  quantity: 3,
  estado: 'vencido',
  etiqueta: { tono: 'danger', texto: 'Vencido' },
  ...over,
});

/**
 * The totals in `resumen` are not worked out from `lotes`, so a test that changes the batches and
 * looks at the chips has to set both.
 */
function overviewOf(over: Record<string, unknown> = {}) {
  return {
    usaLotes: true,
    avisoDias: 30,
    resumen: { enLotes: 3, sinLote: 0, porVencer: 0, vencidos: 3 },
    puedeEditar: true,
    lotes: [batchOf()],
    ...over,
  };
}

/**
 * What each of the page's loads answers: one answer, or a list for successive requests. A key left
 * out gets the ordinary answer from serve.
 */
interface World {
  product?: Served | Served[];
  warehouses?: Served | Served[];
  movements?: Served | Served[];
  variants?: Served | Served[];
  lotes?: Served | Served[];
}

/**
 * Batches are off unless a test passes `lotes`, so the batch card is asked for on purpose.
 * `routes` is spread last: it adds the write routes a test needs and would win over a load of the
 * same name.
 */
function serve(world: World = {}, routes: Record<string, Served | Served[]> = {}, shell = shellOf()) {
  serveZg(
    {
      [`GET ${PRODUCT}`]: world.product ?? { product: productOf() },
      [`GET ${WAREHOUSES}`]: world.warehouses ?? { warehouses: [LOCAL, DEPOSITO] },
      [`GET ${PRODUCT}/movements`]: world.movements ?? { movements: [] },
      [`GET ${PRODUCT}/variants`]: world.variants ?? { variants: [] },
      [`GET ${PRODUCT}/lotes`]: world.lotes ?? { ...overviewOf(), usaLotes: false, lotes: [] },
      ...routes,
    },
    shell,
  );
}

/**
 * The id given to the route must be the one in PRODUCT, or the screen would ask for a path that is
 * not served.
 */
const draw = () => drawScreen(<ProductDetailScreen />, `/zuligestion/${SLUG}/inventario/${ID}`, { id: ID });

/**
 * getByRole throws when no button or several match, so this suits only a name shown once. settle
 * lets the answer and the redraw land before the next check.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * Finds the dialog from its heading, the one that opens with "¿", and climbs two parents to search
 * inside it alone. A dialog nested differently would need another climb.
 */
const dialogButton = (button: string) => within(screen.getByRole('header', { name: /^¿/ }).parent!.parent!).getByRole('button', { name: button });

const answerDialog = async (button: string) => {
  fireEvent.press(dialogButton(button));
  await settle();
};

/** The figure cards' values, in order. */
const figures = () => screen.queryAllByTestId('kpi-value').map((value) => value.props.children as string);

/** The batch card's own "Guardar": the stock levels card above it has one too. */
const saveBatch = async () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Guardar' }).at(-1)!);
  await settle();
};

/**
 * Calls the refresh handler directly, as there is no real pull gesture here; act lets the state
 * changes it makes be applied.
 */
const pull = async (view: Awaited<ReturnType<typeof draw>>) => {
  act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

describe('the product page', () => {
  test('shows the name, codes, description, figures and tax line', async () => {
    serve();
    await draw();
    expect(screen.getByText('Taladro percutor 650 W')).toBeTruthy();
    expect(screen.getByText('TAL-650')).toBeTruthy();
    expect(screen.getByText(/Herramientas/)).toBeTruthy();
    expect(screen.getByText('Con maletín y juego de mechas.')).toBeTruthy();
    expect(screen.getByText('Precio de venta')).toBeTruthy();
    // The margin is a share of the price: (100 − 75) / 100 is 25 %. Taken over the cost it would
    // be 33 %.
    expect(screen.getByText('Ganás el 25 % del precio')).toBeTruthy();
    expect(screen.getByText('Stock total')).toBeTruthy();
    // Price, cost and stock, in that order. `\s` also matches a non-breaking space after the
    // currency sign.
    expect(figures()).toEqual([expect.stringMatching(/^RD\$\s100\.00$/), expect.stringMatching(/^RD\$\s75\.00$/), '12']);
    expect(screen.getByText('Aviso con 5')).toBeTruthy();
    expect(screen.getByText('Impuesto: 18%')).toBeTruthy();
    expect(screen.getByText('Volver a Inventario')).toBeTruthy();
  });

  // Without a cost there is nothing to subtract, and at price 0 a share of the price would divide
  // by zero, so neither case has a margin line.
  test.each([
    ['without a cost', { cost: null }, 'Sin cargar'],
    ['at price 0', { price: 0 }, null],
  ])('shows no margin %s', async (_case, over, costText) => {
    serve({ product: { product: productOf(over) } });
    await draw();
    expect(screen.queryByText(/^Ganás el/)).toBeNull();
    if (costText) expect(screen.getByText(costText)).toBeTruthy();
  });

  test('a service shows its tag, its kind, its duration and no stock cards', async () => {
    // The overview served says the product uses batches, and still no batch card may show for a
    // service whose stock is not kept.
    serve({
      product: { product: productOf({ name: 'Corte de llaves', kind: 'SERVICE', trackStock: false, durationMinutes: 45, taxRate: 0, stockLevels: [] }) },
      lotes: overviewOf(),
    });
    await draw();
    // Once as the tag and once as the value under "Tipo".
    expect(screen.getAllByText('Servicio')).toHaveLength(2);
    expect(screen.getByText('Tipo')).toBeTruthy();
    expect(screen.getByText('Duración: 45 min · Impuesto 0%')).toBeTruthy();
    expect(screen.queryByText('Stock total')).toBeNull();
    expect(screen.queryByText('Lotes y vencimientos')).toBeNull();
  });

  test('an active physical product in the store has no tag line', async () => {
    serve();
    await draw();
    // The default product is physical, active and published to the store, so none of these tags
    // applies to it.
    for (const tag of ['Servicio', 'Digital', 'Inactivo', 'Solo en el local']) expect(screen.queryByText(tag)).toBeNull();
  });

  test('a product kept by batches shows the batch card', async () => {
    serve({ lotes: overviewOf() });
    await draw();
    expect(screen.getByText('Lotes y vencimientos')).toBeTruthy();
    expect(screen.getByText('Lote A12')).toBeTruthy();
  });

  // The page can stand without these three loads: whichever way one fails, the product is drawn
  // and no error page takes its place.
  test.each([
    ['movements', { movements: new ApiError('Error 500', 500, null) }],
    ['variants', { variants: offline() }],
    ['batches', { lotes: refusal('forbidden', 403) }],
  ])('failed %s do not stop the page', async (_case, world) => {
    serve(world);
    await draw();
    expect(screen.getByText('Taladro percutor 650 W')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el producto')).toBeNull();
    // In the first two rows the default overview has batches off; in the third there is no
    // overview to draw from.
    expect(screen.queryByText('Lotes y vencimientos')).toBeNull();
  });
});

describe('which cards show', () => {
  // The check below filters this list, so it proves which cards show but not their order on the
  // screen.
  const CARDS = ['Stock por depósito', 'Mover stock', 'Lotes y vencimientos', 'Pasar stock a otro depósito', 'Movimientos'];
  // Holds only "ver" on the inventory, which takes away the editor and the cards that move stock.
  const VIEWER = shellOf({ permisos: { inventory: ['ver'] } });
  const VARIANTS = { variants: [{ id: 'v-1', name: 'Rojo', sku: null, active: true, price: null, cost: null, totalStock: 2 }] };

  test.each([
    ['a member who may edit', shellOf(), true],
    ['a member who may only look', VIEWER, false],
  ])('the editor and the variants card for %s', async (_case, shell, editor) => {
    serve({}, {}, shell);
    await draw();
    // The variants card is there for both members; only the edit button depends on the permission.
    expect(screen.getByText(/^Variantes/)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Editar datos' })).toBe(editor);
  });

  test('a service has the editor but no variants card', async () => {
    serve({ product: { product: productOf({ kind: 'SERVICE', trackStock: false, stockLevels: [] }) } });
    await draw();
    expect(screen.getByRole('button', { name: 'Editar datos' })).toBeTruthy();
    expect(screen.queryByText(/^Variantes/)).toBeNull();
  });

  // Each row departs from the full page in one respect. Variants take away both cards that move
  // stock, a failed overview takes away just its own card, and stock that is not kept takes away
  // all five.
  test.each([
    ['a member who may edit, two warehouses', {}, shellOf(), CARDS],
    ['a product with variants', { variants: VARIANTS }, shellOf(), ['Stock por depósito', 'Lotes y vencimientos', 'Movimientos']],
    ['one warehouse', { warehouses: { warehouses: [LOCAL] } }, shellOf(), CARDS.filter((card) => card !== 'Pasar stock a otro depósito')],
    ['a member who may only look', {}, VIEWER, ['Stock por depósito', 'Lotes y vencimientos', 'Movimientos']],
    ['no batches overview', { lotes: new ApiError('Error 500', 500, null) }, shellOf(), CARDS.filter((card) => card !== 'Lotes y vencimientos')],
    ['a product whose stock is not kept', { product: { product: productOf({ trackStock: false }) } }, shellOf(), []],
  ])('%s', async (_case, world, shell, shown) => {
    // The batches come before `world`, so the row whose overview fails can replace them.
    serve({ lotes: overviewOf(), ...world }, {}, shell);
    await draw();
    expect(CARDS.filter((card) => screen.queryByText(card))).toEqual(shown);
  });

  test('a movement recorded drops the catalogue and reloads the page', async () => {
    serve({}, { [`POST ${PRODUCT}/movements`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    // The movement card comes first and the transfer card has a "Cantidad" of its own, which is
    // why the transfer test takes the last one.
    fireEvent.changeText(screen.getAllByLabelText('Cantidad')[0], '3');
    await press('Registrar');
    expect(callsTo('POST', `${PRODUCT}/movements`)).toHaveLength(1);
    expectDroppedThenReloaded(loads);
  });

  test('a transfer drops the catalogue and reloads the page', async () => {
    serve({}, { [`POST ${PRODUCT}/transfer`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    fireEvent.changeText(screen.getAllByLabelText('Cantidad').at(-1)!, '2');
    await press('Pasar stock');
    expect(callsTo('POST', `${PRODUCT}/transfer`)).toHaveLength(1);
    expectDroppedThenReloaded(loads);
  });

  test('a new warning level drops the catalogue and reloads the page', async () => {
    serve({}, { [`PATCH ${PRODUCT}`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    fireEvent.changeText(screen.getByLabelText('Avisame cuando queden'), '3');
    await press('Guardar');
    // The warning level is saved through the product's own route, the same one the editor uses.
    expect(callsTo('PATCH', PRODUCT)).toHaveLength(1);
    expectDroppedThenReloaded(loads);
  });
});

describe('the editor', () => {
  test('a saved change drops the catalogue, reloads and opens the form again from the new product', async () => {
    // The first load answers a price of 100, and the one after the save 15000.5.
    serve({ product: [{ product: productOf() }, { product: productOf({ price: 15000.5 }) }] }, { [`PATCH ${PRODUCT}`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    await press('Editar datos');
    fireEvent.changeText(screen.getByLabelText('Precio de venta'), '15,000.50');
    await press('Guardar cambios');
    expect(callsTo('PATCH', PRODUCT)).toHaveLength(1);
    expectDroppedThenReloaded(loads);
    expect(figures()[0]).toMatch(/^RD\$\s15,000\.50$/);
    await press('Editar datos');
    // The text typed was "15,000.50", while the form now shows "15,000.5": the field was filled
    // again from the loaded product and did not just keep what was typed.
    expect(screen.getByDisplayValue('15,000.5')).toBeTruthy();
  });

  test('a new variant drops the catalogue and reloads', async () => {
    serve({}, { [`POST ${PRODUCT}/variants`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    await press('Agregar variante');
    fireEvent.changeText(screen.getByPlaceholderText('Ej: Talla M · Rojo'), 'Rojo');
    await press('Crear variante');
    expect(callsTo('POST', `${PRODUCT}/variants`)).toHaveLength(1);
    expectDroppedThenReloaded(loads);
  });

  // With a screen behind, the page goes back to it. Opened from a link it has none, so the
  // inventory takes its place.
  test.each([
    ['with a screen behind', true, 'back'],
    ['opened from a link', false, `replace /zuligestion/${SLUG}/inventario`],
  ])('a deleted product drops the catalogue and leaves for the inventory (%s)', async (_case, canGoBack, move) => {
    serve({}, { [`DELETE ${PRODUCT}`]: { ok: true } });
    setRoute({ canGoBack });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    await press('Eliminar producto');
    await answerDialog('Eliminar');
    expect(callsTo('DELETE', PRODUCT)).toHaveLength(1);
    expect(dropped.mock.calls).toEqual([[SLUG]]);
    expect(navigations()).toEqual([move]);
    // The helper for reloads does not fit here: the product is gone, so the page must leave
    // without asking for it again.
    expect(callsTo('GET', PRODUCT).length).toBe(loads);
  });
});

describe('states', () => {
  test('a product that is gone offers the inventory', async () => {
    serve({ product: refusal('not_found', 404) });
    await draw();
    expect(screen.getByText('No encontramos este producto')).toBeTruthy();
    await press('Ir a Inventario');
    // A replace, so going back does not return to the page of a missing product.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/inventario`]);
  });

  test('a warehouses request that finds nothing also says the product is gone', async () => {
    // The warehouses path names the business and not the product, yet a not_found from it leads to
    // the same message.
    serve({ warehouses: refusal('not_found', 404) });
    await draw();
    expect(screen.getByText('No encontramos este producto')).toBeTruthy();
  });

  // A 404 made with null as its third argument is not read as a missing product, unlike the
  // not_found refusal above: it offers another try. The last row is a request that succeeds but
  // brings a text where the product should be.
  test.each([
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['an older server', new ApiError('Error 404', 404, null), 'No pudimos cargar el producto.'],
    ['a refusal', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', new ApiError('Error 503', 503, null), 'No pudimos cargar el producto.'],
    ['an answer of another shape', { product: 'nada' }, 'No pudimos cargar el producto.'],
  ])('a failed first load (%s) offers to try again', async (_case, failure, hint) => {
    // The failure answers the first load and the product the second, so "Reintentar" has something
    // to draw.
    serve({ product: [failure, { product: productOf() }] });
    await draw();
    expect(screen.getByText('No pudimos cargar el producto')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    await press('Reintentar');
    expect(screen.getByText('Taladro percutor 650 W')).toBeTruthy();
  });

  test('a later failure stands as a closable banner over the page', async () => {
    serve({ product: [{ product: productOf() }, new ApiError('Error 500', 500, null)] });
    const view = await draw();
    await pull(view);
    // What was already loaded stays under the banner; the full error page is for a first load that
    // fails.
    expect(screen.getByText('Taladro percutor 650 W')).toBeTruthy();
    expect(screen.getByText('No pudimos cargar el producto.')).toBeTruthy();
    await press('Cerrar aviso');
    expect(screen.queryByText('No pudimos cargar el producto.')).toBeNull();
    expect(screen.getByText('Taladro percutor 650 W')).toBeTruthy();
  });

  test('a pull loads the product again', async () => {
    serve({ product: [{ product: productOf() }, { product: productOf({ name: 'Taladro percutor 700 W' }) }] });
    const view = await draw();
    await pull(view);
    expect(screen.getByText('Taladro percutor 700 W')).toBeTruthy();
  });

  test('without the inventory module it opens the modules screen and asks nothing', async () => {
    serve({}, {}, shellOf({ activeModules: ['billing'] }));
    await draw();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=inventory`]);
    // Checked besides the redirect, since a page that asked first and left afterwards would still
    // pass the navigation check.
    expect(callsTo('GET', PRODUCT)).toHaveLength(0);
    expect(screen.queryByText('Taladro percutor 650 W')).toBeNull();
  });

  test('an older load answering last changes nothing', async () => {
    // Holds the promise's resolver outside it, so the test decides when the first load answers.
    // The empty function is only a starting value: the Promise runs its callback at once and
    // replaces it.
    let answerFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => {
      answerFirst = resolve;
    });
    serve({ product: [() => first, { product: productOf({ stockLevels: [levelOf(9)] }) }] });
    const view = await draw();
    await pull(view);
    // The second load has answered with 9 while the first is still waiting.
    expect(figures()[2]).toBe('9');
    // The first load answers now, with 40. If the latest answer to arrive won, instead of the
    // latest request made, the figure would jump from 9 to 40.
    await act(async () => answerFirst({ product: productOf({ stockLevels: [levelOf(40)] }) }));
    await settle();
    expect(figures()[2]).toBe('9');
    expect(screen.queryByText('40')).toBeNull();
  });

  test('a pull still waiting when a movement reloads the page cannot put the old stock back', async () => {
    let answerPull: (value: unknown) => void = () => undefined;
    const slowPull = new Promise((resolve) => {
      answerPull = resolve;
    });
    // Three loads in order: the first shows 12, the pull is held open, and the reload after the
    // movement brings 15.
    serve(
      { product: [{ product: productOf() }, () => slowPull, { product: productOf({ stockLevels: [levelOf(15)] }) }] },
      { [`POST ${PRODUCT}/movements`]: { ok: true } },
    );
    const view = await draw();
    await pull(view);
    fireEvent.changeText(screen.getAllByLabelText('Cantidad')[0], '3');
    await press('Registrar');
    expect(figures()[2]).toBe('15');
    // The held pull answers last with the default product, whose stock is 12. The page must keep
    // 15.
    await act(async () => answerPull({ product: productOf() }));
    await settle();
    expect(figures()[2]).toBe('15');
  });
});

describe('the batch card', () => {
  // Ends in the id that batchOf gives. A correction sends a PATCH to this path and a write-off a
  // POST.
  const LOT_PATH = `${PRODUCT}/lotes/lt-1`;

  // The label drawn is "Vencido" in both rows, so the reason is seen to follow the batch's state
  // and not its label.
  test.each([
    ['an expired batch', 'vencido', 'Baja por vencimiento'],
    ['any other batch', 'ok', 'Baja de lote'],
  ])('writing off %s sends its reason, toasts and reloads', async (_case, estado, motivo) => {
    serve({ lotes: overviewOf({ lotes: [batchOf({ estado })] }) }, { [`POST ${LOT_PATH}`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    await press('Dar de baja Lote A12');
    expect(screen.getByText('¿Dar de baja Lote A12?')).toBeTruthy();
    expect(screen.getByText('Salen 3 del stock (queda anotado en los movimientos).')).toBeTruthy();
    await answerDialog('Dar de baja');
    // Comparing the list of bodies checks the count and the content together: one request,
    // carrying the reason and nothing else.
    expect(callsTo('POST', LOT_PATH).map(([, options]) => (options as { body: unknown }).body)).toEqual([{ motivo }]);
    expect(screen.getByText('Lote dado de baja: salieron 3')).toBeTruthy();
    expectDroppedThenReloaded(loads);
  });

  test('a refused write-off sends nothing more', async () => {
    serve({ lotes: overviewOf() });
    await draw();
    await press('Dar de baja Lote A12');
    await answerDialog('Cancelar');
    expect(callsTo('POST', LOT_PATH)).toHaveLength(0);
  });

  test('a failed write-off says so and leaves the batch', async () => {
    serve({ lotes: overviewOf() }, { [`POST ${LOT_PATH}`]: new ApiError('Error 500', 500, null) });
    await draw();
    await press('Dar de baja Lote A12');
    await answerDialog('Dar de baja');
    expect(screen.getByText('No pudimos darlo de baja.')).toBeTruthy();
    // Nothing is taken off the list ahead of the answer, so after a failure the row is still
    // there.
    expect(screen.getByText('Lote A12')).toBeTruthy();
  });

  test('two taps within one render send one correction', async () => {
    serve({ lotes: overviewOf() }, { [`PATCH ${LOT_PATH}`]: { ok: true } });
    await draw();
    await press('Corregir Lote A12');
    const save = screen.getAllByRole('button', { name: 'Guardar' }).at(-1)!;
    // Both presses land before the redraw that would disable the button, so only the guard can
    // stop the second one.
    await pressTwiceAtOnce(save);
    expect(callsTo('PATCH', LOT_PATH)).toHaveLength(1);
  });

  test('while a write-off is under way, its button asks nothing more', async () => {
    serve({ lotes: overviewOf() }, { [`POST ${LOT_PATH}`]: { ok: true } });
    await draw();
    await press('Dar de baja Lote A12');
    // The first press confirms and the second hits the row's bin within the same render. The guard
    // has been held since the question was asked, so the bin must not open another dialog.
    await pressTwiceAtOnce(dialogButton('Dar de baja'), screen.getByRole('button', { name: 'Dar de baja Lote A12' }));
    expect(screen.queryByText('¿Dar de baja Lote A12?')).toBeNull();
    expect(callsTo('POST', LOT_PATH)).toHaveLength(1);
  });

  test('a correction sends the trimmed number and the date, then closes', async () => {
    serve({ lotes: overviewOf() }, { [`PATCH ${LOT_PATH}`]: { ok: true } });
    await draw();
    const loads = callsTo('GET', PRODUCT).length;
    await press('Corregir Lote A12');
    expect(screen.getByText('30/11/2026')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('A12'), '  B7 ');
    await saveBatch();
    expect(callsTo('PATCH', LOT_PATH).map(([, options]) => (options as { body: unknown }).body)).toEqual([{ codigo: 'B7', vence: '2026-11-30' }]);
    expect(screen.getByText('Lote corregido')).toBeTruthy();
    expectDroppedThenReloaded(loads);
    // The untrimmed text would still be in the field if the row were open, so its absence shows
    // that the form closed.
    expect(screen.queryByDisplayValue('  B7 ')).toBeNull();
  });

  test('an emptied number and a batch without expiry travel as null', async () => {
    serve({ lotes: overviewOf({ lotes: [batchOf({ expiresOn: null })] }) }, { [`PATCH ${LOT_PATH}`]: { ok: true } });
    await draw();
    await press('Corregir Lote A12');
    // The movement card above offers its own empty expiry; the batch card's is the last.
    expect(screen.getAllByRole('button', { name: 'Sin vencimiento' }).at(-1)).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('A12'), '   ');
    await saveBatch();
    // Both travel as null rather than as empty texts, and are present in the body rather than left
    // out.
    expect(callsTo('PATCH', LOT_PATH).map(([, options]) => (options as { body: unknown }).body)).toEqual([{ codigo: null, vence: null }]);
  });

  test.each([
    ['a date that does not exist', refusal('invalid_date'), 'La fecha no es válida.'],
    ['any other failure', new ApiError('Error 500', 500, null), 'No pudimos guardarlo.'],
  ])('a failed correction (%s) says why and stays open', async (_case, failure, text) => {
    serve({ lotes: overviewOf() }, { [`PATCH ${LOT_PATH}`]: failure });
    await draw();
    await press('Corregir Lote A12');
    await saveBatch();
    expect(screen.getByText(text)).toBeTruthy();
    // The number is still in an input. A closed row would show it as plain text, which this query
    // does not match.
    expect(screen.getByDisplayValue('A12')).toBeTruthy();
  });

  test('the calendar opens on the batch expiry, titled "Vence", and sets the day picked', async () => {
    serve({ lotes: overviewOf() }, { [`PATCH ${LOT_PATH}`]: { ok: true } });
    await draw();
    await press('Corregir Lote A12');
    // The button that opens the calendar has the date itself as its title.
    await press('30/11/2026');
    // The row already has a "Vence" label; the calendar's title adds another, so more than one is
    // the sign that it opened.
    expect(screen.getAllByText('Vence').length).toBeGreaterThan(1);
    expect(screen.getByText(/noviembre/i)).toBeTruthy();
    await press('Hoy');
    await saveBatch();
    const [[, options]] = callsTo('PATCH', LOT_PATH);
    // The day picked is the current one, so the test checks its shape and that it replaced the old
    // date, not a fixed value.
    expect((options as { body: { vence: string } }).body.vence).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((options as { body: { vence: string } }).body.vence).not.toBe('2026-11-30');
  });

  test('without the right to edit there is no pencil or bin', async () => {
    serve({ lotes: overviewOf({ puedeEditar: false }) });
    await draw();
    // Makes sure the row was drawn; otherwise the missing buttons below would prove nothing.
    expect(screen.getByText('Lote A12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Corregir Lote A12' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dar de baja Lote A12' })).toBeNull();
  });

  test('the chips show what there is in the marks of the business money, the zeros left out', async () => {
    serve({ lotes: overviewOf({ resumen: { enLotes: 1500, sinLote: 2.5, porVencer: 0, vencidos: 3 } }) });
    await draw();
    // 1500 takes a comma for the thousands and 2.5 a point for the decimals, as this business's
    // money is written.
    expect(screen.getByText('En lotes: 1,500')).toBeTruthy();
    expect(screen.getByText('Sin lote: 2.5')).toBeTruthy();
    expect(screen.queryByText(/^Por vencer/)).toBeNull();
    expect(screen.getByText('Vencidas: 3')).toBeTruthy();
    expect(screen.getByText('Las ventas descuentan del lote que vence primero. Te avisamos 30 días antes de cada vencimiento.')).toBeTruthy();
  });

  test.each([
    [12, ' Las 12 que hay hoy quedan como stock sin lote y se venden igual.'],
    [0, ''],
  ])('without batches and a stock of %p the text ends as it should', async (stock, tail) => {
    // The list is empty but the overview still says batches are used, so the card stays and
    // explains how to load them.
    serve({ product: { product: productOf({ stockLevels: [levelOf(stock)] }) }, lotes: overviewOf({ lotes: [] }) });
    await draw();
    // The whole text is matched, so with a stock of 0 the sentence about stock outside batches has
    // to be absent.
    expect(
      screen.getByText(`Todavía no hay lotes con stock. Cargalos en «Mover stock» → «Entró mercadería», con el número de lote y el vencimiento.${tail}`),
    ).toBeTruthy();
  });
});
