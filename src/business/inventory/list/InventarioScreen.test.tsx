/*
 * Draws InventarioScreen over served answers and checks what it shows, where its buttons lead and
 * which requests it sends. A test calls serve first, to set the routes, modules and rights, and
 * then draw, because the screen loads as soon as it mounts. The results are read back through
 * asked for the product requests, navigations for the router, and figures and rowNames for the
 * page. Where the order of answers matters, heldAnswers keeps requests open until the test settles
 * them; where the time between keys matters, a fake clock drives the search box.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ZG_ERROR_TEXTS, ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import type { PermissionMatrix } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { advance, pressButton, settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import type { BusinessProduct } from '../api';
import { invalidateProductCatalog } from '../catalog';
import { listedProduct } from '../catalog/fixtures.testing';

import { InventarioScreen } from './InventarioScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// Keeps the real catalogue helpers, which the screen needs for its chips, and swaps just the
// function that drops the cached catalogue for a spy.
jest.mock('../catalog', () => ({ ...jest.requireActual('../catalog'), invalidateProductCatalog: jest.fn() }));

const dropped = jest.mocked(invalidateProductCatalog);
// The spy lives as long as the module, so calls from an earlier test would otherwise count in the
// exact comparison of dropped.mock.calls.
beforeEach(() => {
  dropped.mockClear();
});

const PRODUCTS = `/api/businesses/${SLUG}/products`;
const WAREHOUSES = `/api/businesses/${SLUG}/warehouses`;
const LOTES = `/api/mobile/businesses/${SLUG}/inventory`;
const restorePath = (id: string) => `${PRODUCTS}/${id}/restore`;

/**
 * Covers the rights the screen asks about: editing for import and new product, deleting for
 * restore, and seeing exports for the export button.
 */
const EVERY_RIGHT: PermissionMatrix = { inventory: ['ver', 'editar', 'borrar'], exports: ['ver'] };
const DELETED = '2026-12-01T10:00:00.000Z';

/**
 * The fixtures differ so that the figures and filters can tell them apart. This one has a cost and
 * stock, so it alone adds value: 150 × 3 = 450.
 */
const MARTILLO = listedProduct({ id: 'fp-1', name: 'Martillo de carpintero', sku: 'MAR-16', category: 'Herramientas', cost: 150, totalStock: 3 });
/**
 * Has a cost but no units: it counts as out of stock and adds 80 × 0 = 0 to the value.
 */
const CLAVOS = listedProduct({ id: 'fp-2', name: 'Clavos 2"', category: 'Ferretería', cost: 80, totalStock: 0 });
/**
 * A null cost means that none was entered, which is not the same as zero: it feeds the "sin costo
 * cargado" note. It is also the one product marked low.
 */
const MASILLA = listedProduct({ id: 'fp-3', name: 'Masilla', cost: null, totalStock: 4, isLow: true });
/**
 * A service with stock 0, there to show that services stay out of the product count and out of
 * "Sin stock".
 */
const AFILADO = listedProduct({ id: 'fp-4', name: 'Afilado de herramientas', kind: 'SERVICE', totalStock: 0 });
/**
 * Deleted, and therefore kept out of CATALOGUE: tests add it where the server is asked for
 * inactive products too.
 */
const GUANTES = listedProduct({ id: 'fp-5', name: 'Guantes de nitrilo', deletedAt: DELETED, category: 'Seguridad' });
const CATALOGUE = [MARTILLO, CLAVOS, MASILLA, AFILADO];

const productsAnswer = (products: BusinessProduct[]) => ({ products });
const warehousesAnswer = (count: number) => ({
  warehouses: Array.from({ length: count }, (_, i) => ({ id: `w-${i}`, name: `Depósito ${i}`, isDefault: i === 0, address: null })),
});

/**
 * What a test changes about the served business; a field left out takes the default in serve. An
 * array gives successive answers, one request after another, and a function works out its answer
 * from the request.
 */
interface World {
  products?: Served | Served[];
  warehouses?: Served | Served[];
  lotes?: Served | Served[];
  permisos?: PermissionMatrix;
  modules?: string[];
  routes?: Record<string, Served | Served[]>;
}

/**
 * The extra routes are spread last, so a test can add a path such as the restore, or replace one
 * of the three defaults.
 */
function serve(world: World = {}) {
  serveZg(
    {
      [`GET ${PRODUCTS}`]: world.products ?? productsAnswer(CATALOGUE),
      [`GET ${WAREHOUSES}`]: world.warehouses ?? warehousesAnswer(2),
      [`GET ${LOTES}`]: world.lotes ?? { lotes: {} },
      ...world.routes,
    },
    shellOf({ permisos: world.permisos ?? EVERY_RIGHT, activeModules: world.modules ?? ['billing', 'inventory'] }),
  );
}

const draw = () => drawScreen(<InventarioScreen />, `/zuligestion/${SLUG}/inventario`, {});

/** What each product request asked for. */
const asked = () =>
  callsTo('GET', PRODUCTS).map(([, options]) => (options as { query?: { q?: string; includeInactive?: string } } | undefined)?.query ?? {});

/** The figure cards' values, in order. */
const figures = () => screen.queryAllByTestId('kpi-value').map((value) => value.props.children as string);
/**
 * Looks for the five known names on the page and returns them in fixture order, not in screen
 * order. It therefore proves which rows are present, not how they are sorted.
 */
const rowNames = () => CATALOGUE.concat(GUANTES).filter((p) => screen.queryByText(p.name)).map((p) => p.name);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar por nombre, código o categoría…'), text);
/** The status chip, not the figure card of the same name: a chip is labelled by its name alone. */
async function chip(label: string) {
  // A label that no chip carries makes find return undefined, and the press then fails the test at
  // this point. The settle afterwards lets a load started by the chip finish.
  fireEvent.press(screen.getAllByRole('button', { name: label }).find((node) => node.props.accessibilityLabel === label)!);
  await settle();
}
/** The figure card of that name. */
const figureCard = (label: string) => screen.getAllByTestId('kpi-card').find((card) => within(card).queryByText(label))!;

/** A product request that answers only when the test says so. */
function heldAnswers() {
  // Holds one resolver per request in the order they were sent, so answer(0, …) settles the first
  // request and answer(2, …) the third, whatever the order of the calls.
  const pending: ((value: unknown) => void)[] = [];
  return {
    serve: () => new Promise((resolve) => pending.push(resolve)),
    async answer(n: number, value: unknown) {
      // Resolving inside act lets React apply the state changes that the answer causes before the
      // test looks at the page.
      await act(async () => pending[n](value));
      await settle();
    },
  };
}

describe('the inventory list', () => {
  test('shows the figures over the goods and one row per product with its marks', async () => {
    serve({ lotes: { lotes: { 'fp-1': { lotes: 2, vencidos: 0, porVencer: 3, proximo: { expiresOn: '2026-03-05', quantity: 3 } } } } });
    await draw();
    // Three goods, since the service is not counted; 150 × 3 + 80 × 0 = 450 at cost, with Masilla
    // left out for lack of a cost; one low (Masilla) and one out of stock (Clavos). The space
    // after RD$ is a non-breaking one, and a plain space would not match.
    expect(figures()).toEqual(['3', 'RD$\u00a0450', '1', '1']);
    expect(screen.getByText('1 sin costo cargado')).toBeTruthy();
    expect(rowNames()).toEqual(['Martillo de carpintero', 'Clavos 2"', 'Masilla', 'Afilado de herramientas']);
    // Comes from the batch summary served under the product's id: the day and month of
    // proximo.expiresOn, then its quantity.
    expect(screen.getByText('Vence 05/03 · 3')).toBeTruthy();
    expect(screen.getByText('MAR-16 · Herramientas')).toBeTruthy();
    expect(screen.getByLabelText('Stock 4 (bajo)')).toBeTruthy();
    expect(screen.getByText('Servicio')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Todas las categorías' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Herramientas (1)' })).toBeTruthy();
    // A single request, with neither a search nor the inactive flag, is what a first load sends.
    expect(asked()).toEqual([{ q: undefined, includeInactive: undefined }]);
  });

  // As a route segment these ids would climb to the parent or stay on the list, so segmento turns
  // them down and openProduct does not push.
  test.each(['..', '.'])('a row whose id is %p opens nothing', async (id) => {
    serve({ products: productsAnswer([{ ...MARTILLO, id }]) });
    await draw();
    await pressButton('Martillo de carpintero');
    expect(navigations()).toEqual([]);
  });

  test('a row opens its product', async () => {
    serve();
    await draw();
    await pressButton('Martillo de carpintero');
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/inventario/fp-1`]);
  });

  test('the ways out lead to the warehouses, the import, a new product and the export', async () => {
    serve();
    await draw();
    await pressButton('Depósitos · 2');
    await pressButton('Importar');
    await pressButton('Nuevo producto');
    await pressButton('Exportar');
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/inventario/almacenes`,
      `push /zuligestion/${SLUG}/importar/productos`,
      `push /zuligestion/${SLUG}/inventario/nuevo`,
    ]);
    // The export is a page opened through openZG and not a screen of the router, which is why the
    // list of navigations above has three entries for four taps.
    expect(await zgPagesOpened()).toEqual([`/api/businesses/${SLUG}/exports?type=products`]);
  });

  // Editing brings import and new product together, while exports is a right of its own. The
  // expected names follow the order of the array filtered below.
  test.each<[string, PermissionMatrix, string[]]>([
    ['every right', EVERY_RIGHT, ['Exportar', 'Importar', 'Nuevo producto']],
    ['seeing the inventory only', { inventory: ['ver'] }, []],
    ['exports without editing', { inventory: ['ver'], exports: ['ver'] }, ['Exportar']],
    ['editing without exports', { inventory: ['ver', 'editar'] }, ['Importar', 'Nuevo producto']],
  ])('buttons with %s', async (_case, permisos, shown) => {
    serve({ permisos });
    await draw();
    const present = ['Exportar', 'Importar', 'Nuevo producto'].filter((name) => screen.queryByRole('button', { name }));
    expect(present).toEqual(shown);
  });

  test('"Depósitos" gets its count once it comes and keeps it when a later warehouse request fails', async () => {
    // Three loads get three warehouse answers: a failure leaves the bare "Depósitos", the second
    // brings the 2, and the third fails and must not take it away.
    serve({ warehouses: [new Error('caído'), warehousesAnswer(2), new Error('caído')] });
    const view = await draw();
    expect(screen.getByRole('button', { name: 'Depósitos' })).toBeTruthy();
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByRole('button', { name: 'Depósitos · 2' })).toBeTruthy();
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Without this count the last check could pass simply because no third request had been sent.
    expect(callsTo('GET', WAREHOUSES)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Depósitos · 2' })).toBeTruthy();
    // A failing warehouse request must not look like a failing inventory, so the general failure
    // text stays away.
    expect(screen.queryByText('No pudimos cargar el inventario.')).toBeNull();
  });

  test('a business without the inventory module asks nothing and lands on the modules screen', async () => {
    serve({ modules: ['billing'] });
    await draw();
    // The redirect replaces the route instead of pushing, so going back does not return to a
    // screen that would redirect again.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=inventory`]);
    // The load is disabled along with the module, so none of its three requests may leave before
    // the redirect.
    expect(callsTo('GET', PRODUCTS)).toHaveLength(0);
    expect(callsTo('GET', WAREHOUSES)).toHaveLength(0);
    expect(callsTo('GET', LOTES)).toHaveLength(0);
  });

  // Known failures bring their own text, while a server error and an answer that does not have the
  // expected shape fall back to the screen's general one.
  test.each<[string, Served, string]>([
    ['no connection', offline(), ZG_NO_CONNECTION_MESSAGE],
    ['a refusal', refusal('forbidden', 403), ZG_ERROR_TEXTS.forbidden],
    ['a server failure', new ApiError('Error 502', 502, null), 'No pudimos cargar el inventario.'],
    ['an answer of another shape', { products: 'ninguno' }, 'No pudimos cargar el inventario.'],
  ])('a first load failing with %s shows the failure once, with Reintentar, never the empty list', async (_case, failure, text) => {
    serve({ products: failure });
    const view = await draw();
    // Exactly one match: with no data yet the banner is held back, and the text appears just in
    // the state below it, beside the retry button.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByText('Todavía no cargaste productos')).toBeNull();
    expect(screen.queryByText('Sin resultados')).toBeNull();
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(rowNames()).toEqual([]);
  });

  test('Reintentar after a failed first load asks again and shows the list', async () => {
    serve({ products: [offline(), productsAnswer(CATALOGUE)] });
    await draw();
    await pressButton('Reintentar');
    await settle();
    expect(callsTo('GET', PRODUCTS)).toHaveLength(2);
    expect(rowNames().length).toBeGreaterThan(0);
    expect(screen.queryByText(ZG_NO_CONNECTION_MESSAGE)).toBeNull();
  });

  test('a spinner shows until the first answer', async () => {
    const held = heldAnswers();
    // The request stays open, so the page can be looked at between its mounting and the first
    // answer.
    serve({ products: () => held.serve() });
    const view = await draw();
    expect(view.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await held.answer(0, productsAnswer(CATALOGUE));
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a later failure keeps the list beside the banner, and the next answer clears the banner', async () => {
    serve({ products: [productsAnswer(CATALOGUE), offline(), productsAnswer(CATALOGUE)] });
    const view = await draw();
    // Calls the handler of RefreshControl directly, the same one a pull on the list would run.
    const pull = async () => {
      act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
    };
    await pull();
    expect(screen.getByText(ZG_NO_CONNECTION_MESSAGE)).toBeTruthy();
    // The four rows come from the first answer; a failed reload adds the banner without emptying
    // the list.
    expect(rowNames()).toHaveLength(4);
    await pull();
    expect(screen.queryByText(ZG_NO_CONNECTION_MESSAGE)).toBeNull();
  });
});

describe('the filters', () => {
  test('"Dados de baja" asks for inactive products too, and "Todo" afterwards without them', async () => {
    // Answers as the server is expected to: the deleted product is included when the request
    // carries the flag.
    serve({ products: (options: { query?: { includeInactive?: string } } | undefined) => productsAnswer(options?.query?.includeInactive ? [...CATALOGUE, GUANTES] : CATALOGUE) });
    await draw();
    await chip('Dados de baja');
    // The answer held five products, so seeing one row shows that the screen also filters what it
    // receives.
    expect(rowNames()).toEqual(['Guantes de nitrilo']);
    expect(screen.getByText('Dado de baja')).toBeTruthy();
    await chip('Todo');
    // Leaving "Dados de baja" sends a third request, because the flag is part of the query and not
    // a local filter.
    expect(asked().map((query) => query.includeInactive)).toEqual([undefined, '1', undefined]);
    expect(rowNames()).toHaveLength(4);
  });

  test('the other chips and the categories filter the loaded list again without asking', async () => {
    serve();
    await draw();
    await chip('Sin stock');
    expect(rowNames()).toEqual(['Clavos 2"']);
    await chip('Servicios');
    expect(rowNames()).toEqual(['Afilado de herramientas']);
    await chip('Todo');
    await pressButton('Herramientas (1)');
    expect(rowNames()).toEqual(['Martillo de carpintero']);
    // Four changes of filter and still the one request of the first load.
    expect(callsTo('GET', PRODUCTS)).toHaveLength(1);
  });

  // The card sets its filter and does not toggle it, so a second tap leaves the list as the first
  // one did.
  test('tapping the "Stock bajo" figure twice keeps its filter', async () => {
    serve();
    await draw();
    fireEvent.press(figureCard('Stock bajo'));
    await settle();
    fireEvent.press(figureCard('Stock bajo'));
    await settle();
    expect(rowNames()).toEqual(['Masilla']);
  });

  test.each<[string, BusinessProduct[], string]>([
    ['low', [MARTILLO], 'Nada con stock bajo'],
    ['out of stock', [MARTILLO], 'No hay productos sin stock'],
  ])('no products %s: its empty state, and "Ver todo" shows everything again', async (_case, products, title) => {
    serve({ products: productsAnswer(products) });
    await draw();
    await chip(title === 'Nada con stock bajo' ? 'Stock bajo' : 'Sin stock');
    expect(screen.getByText(title)).toBeTruthy();
    await pressButton('Ver todo');
    expect(rowNames()).toEqual(['Martillo de carpintero']);
  });

  test('a search that finds nothing says so, and "Ver todo" empties both searches and every filter', async () => {
    serve({ products: (options: { query?: { q?: string } } | undefined) => productsAnswer(options?.query?.q ? [] : CATALOGUE) });
    await draw();
    await pressButton('Herramientas (1)');
    type('  martillo ');
    fireEvent(screen.getByLabelText('Buscar por nombre, código o categoría…'), 'submitEditing');
    await settle();
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    expect(screen.getByText('No encontramos productos que coincidan con “martillo”.')).toBeTruthy();
    await pressButton('Ver todo');
    expect(screen.getByLabelText('Buscar por nombre, código o categoría…').props.value).toBe('');
    expect(rowNames()).toHaveLength(4);
    expect(asked().map((query) => query.q)).toEqual([undefined, 'martillo', undefined]);
  });
});

describe('an empty inventory', () => {
  test.each<[string, PermissionMatrix, string[]]>([
    ['a member who edits', EVERY_RIGHT, ['Cargar el primer producto', 'Ver guía de inventario']],
    ['a member who only sees', { inventory: ['ver'] }, ['Ver guía de inventario']],
  ])('for %s', async (_case, permisos, buttons) => {
    serve({ products: productsAnswer([]), permisos });
    await draw();
    expect(screen.getByText('Todavía no cargaste productos')).toBeTruthy();
    // The guide is offered to both members; the button that creates a product needs the right to
    // edit.
    expect(['Cargar el primer producto', 'Ver guía de inventario'].filter((name) => screen.queryByRole('button', { name }))).toEqual(buttons);
  });

  test('its buttons lead to a new product and to the guide', async () => {
    serve({ products: productsAnswer([]) });
    await draw();
    await pressButton('Cargar el primer producto');
    await pressButton('Ver guía de inventario');
    expect(navigations()[0]).toBe(`push /zuligestion/${SLUG}/inventario/nuevo`);
    expect(navigations()[1]).toMatch(/inventario/);
    expect(navigations()).toHaveLength(2);
  });

  // The limit itself counts: 500 products may mean that the server cut the list, while 499 cannot
  // have reached the cut.
  test.each([
    [500, true],
    [499, false],
  ])('an answer of %i products shows the note under the list: %s', async (count, shown) => {
    serve({ products: productsAnswer(Array.from({ length: count }, (_, i) => listedProduct({ id: `x-${i}`, name: `Tornillo ${i}` }))) });
    await draw();
    expect(!!screen.queryByText('Se muestran los primeros 500. Usá el buscador para encontrar otros.')).toBe(shown);
  });
});

describe('restoring a deleted product', () => {
  const world = (restore: Served | Served[], permisos: PermissionMatrix = EVERY_RIGHT): World => ({
    products: [productsAnswer([MARTILLO, GUANTES])],
    permisos,
    routes: { [`POST ${restorePath('fp-5')}`]: restore },
  });

  test('brings it back, drops the catalogue, says so and reloads', async () => {
    serve(world({ product: { id: 'fp-5' } }));
    await draw();
    await chip('Dados de baja');
    await pressButton('Restaurar');
    // The product is named by the path alone; the call carries a method and no body.
    expect(callsTo('POST', restorePath('fp-5'))).toEqual([[restorePath('fp-5'), { method: 'POST' }]]);
    expect(dropped.mock.calls).toEqual([[SLUG]]);
    expect(screen.getByText('"Guantes de nitrilo" volvió al inventario.')).toBeTruthy();
    // One request for the first load, one for "Dados de baja" and one for the reload that follows
    // the restore.
    expect(callsTo('GET', PRODUCTS)).toHaveLength(3);
    await pressButton('Cerrar aviso');
    expect(screen.queryByText('"Guantes de nitrilo" volvió al inventario.')).toBeNull();
  });

  test('a failure says so and gives the button back', async () => {
    serve(world(new ApiError('Error 500', 500, null)));
    await draw();
    await chip('Dados de baja');
    await pressButton('Restaurar');
    expect(screen.getByText('No pudimos restaurar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restaurar' })).toBeEnabled();
    // The catalogue is dropped after the server has accepted, so a refused restore leaves it as it
    // was.
    expect(dropped).not.toHaveBeenCalled();
  });

  test('the button reads "Restaurando…" while the restore runs', async () => {
    // With the restore held open the row can be seen while busy; once it is answered, the button
    // must be back and enabled.
    const held = heldAnswers();
    serve(world(() => held.serve()));
    await draw();
    await chip('Dados de baja');
    await pressButton('Restaurar');
    expect(screen.getByRole('button', { name: 'Restaurando…' })).toBeDisabled();
    await held.answer(0, { ok: true });
    expect(screen.getByRole('button', { name: 'Restaurar' })).toBeEnabled();
  });

  // Has the right to edit but not to delete, which shows that restoring depends on the latter. The
  // missing button with the product's name means the row cannot be tapped.
  test('is only offered to a member who may delete, and a deleted row opens nothing', async () => {
    serve(world({}, { inventory: ['ver', 'editar'] }));
    await draw();
    await chip('Dados de baja');
    expect(screen.queryByRole('button', { name: 'Restaurar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guantes de nitrilo' })).toBeNull();
  });
});

describe('overlapping loads', () => {
  // Request 0 is the first load, 1 the search and 2 the load after clearing it. Answering 2 before
  // 1 makes the old search arrive last, and the list must still be that of request 2.
  test('the list of an older search that answers last never replaces the current one', async () => {
    const held = heldAnswers();
    serve({ products: () => held.serve() });
    await draw();
    await held.answer(0, productsAnswer(CATALOGUE));
    type('martillo');
    fireEvent(screen.getByLabelText('Buscar por nombre, código o categoría…'), 'submitEditing');
    await settle();
    await pressButton('Borrar búsqueda');
    expect(asked().map((query) => query.q)).toEqual([undefined, 'martillo', undefined]);
    await held.answer(2, productsAnswer([CLAVOS]));
    await held.answer(1, productsAnswer([MARTILLO]));
    expect(rowNames()).toEqual(['Clavos 2"']);
  });

  // The same race through a filter: 1 is a pull to refresh without inactive products, 2 is "Dados
  // de baja". If 1 were accepted at the end, the deleted product would vanish from the list.
  test('the list without inactive products that answers after "Dados de baja" never replaces it', async () => {
    const held = heldAnswers();
    serve({ products: () => held.serve() });
    const view = await draw();
    await held.answer(0, productsAnswer(CATALOGUE));
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await chip('Dados de baja');
    await held.answer(2, productsAnswer([GUANTES]));
    await held.answer(1, productsAnswer(CATALOGUE));
    expect(rowNames()).toEqual(['Guantes de nitrilo']);
  });
});

describe('the search box', () => {
  withFakeClock();

  // Each key comes 300 ms after the one before, so the wait starts over each time. After "mart"
  // the clock moves 300 + 149 = 449 ms without a request, and one more millisecond completes the
  // 450.
  test('keys with pauses under 450 ms send one request 450 ms after the last one', async () => {
    serve();
    await draw();
    for (const text of ['m', 'ma', 'mar', 'mart']) {
      type(text);
      await advance(300);
    }
    expect(asked()).toHaveLength(1);
    await advance(149);
    expect(asked()).toHaveLength(1);
    await advance(1);
    expect(asked().map((query) => query.q)).toEqual([undefined, 'mart']);
  });

  test('the cross sends a request without a search at once', async () => {
    serve();
    await draw();
    type('clavos');
    await advance(450);
    await pressButton('Borrar búsqueda');
    expect(asked().map((query) => query.q)).toEqual([undefined, 'clavos', undefined]);
    // A full second later there is still no fourth request, so clearing leaves no delayed submit
    // that sends something more.
    await advance(1000);
    expect(asked()).toHaveLength(3);
  });

  // "mar" has waited 100 of its 450 ms when the box is emptied. Once the clock has run on, neither
  // its text nor a request for it may appear.
  test('"Ver todo" tapped while a search waits to be sent drops that search', async () => {
    serve({ products: (options: { query?: { q?: string } } | undefined) => productsAnswer(options?.query?.q ? [] : CATALOGUE) });
    await draw();
    type('martillo');
    await advance(450);
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    type('mar');
    await advance(100);
    await pressButton('Ver todo');
    await advance(1000);
    expect(screen.getByLabelText('Buscar por nombre, código o categoría…').props.value).toBe('');
    expect(rowNames()).toHaveLength(4);
    expect(asked().map((query) => query.q)).toEqual([undefined, 'martillo', undefined]);
  });

  // "clavos" with spaces after it trims to the search already in force and sends nothing. Three
  // spaces trim to an empty search, which differs from "clavos" and accounts for the third
  // request.
  test('a text equal to the current search once trimmed asks nothing', async () => {
    serve();
    await draw();
    type('clavos');
    await advance(450);
    type('clavos  ');
    await advance(450);
    type('   ');
    await advance(450);
    expect(asked().map((query) => query.q)).toEqual([undefined, 'clavos', undefined]);
  });
});
