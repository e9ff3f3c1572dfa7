/*
 * Draws the whole register screen over a doubled server and checks what a seller sees, what gets
 * sent and where the app navigates. A test first sets the answers with `serve`, then draws,
 * presses buttons by their accessible names, and reads the texts, the recorded calls or the router
 * double's navigations. The answers must be in place before the drawing, because the terminal is
 * asked for as the screen comes up. The groups go from a register that could not load, to a closed
 * one, to an open one with its cart, charge, close and change of business or account.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { TONES, zgToast } from '@/business/kit';
import { muteZgToasts, serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext } from '@/core/auth';
import { fakeAuthValue, pressButton, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CajaScreen } from './CajaScreen';
import { VENTA_SIN_CONFIRMAR } from './useCaja';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name. It is the module `navigations` and `setRoute` come from, which lets a
// test set the route and read the pushes of the screen.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * Kept by name for the test with two businesses, which wraps the implementation `serve` has put
 * in.
 */
const zgServer = serveZG();

/**
 * The terminal is read under `/api/mobile/businesses`, while opening, closing and selling post
 * under `/api/businesses`. A check for zero calls made against the wrong prefix would pass without
 * proving anything.
 */
const POS = `/api/mobile/businesses/${SLUG}/pos`;
const OPEN = `/api/businesses/${SLUG}/pos/session/open`;

/**
 * A closed register by default, since `session` is null. Overrides are shallow: passing `products`
 * replaces the whole list. Amounts come as text, and the one product gives the total most sales
 * here expect: 250 plus 21 % is 302.50. Its stock of '0' means run out, which is not the same as
 * null.
 */
const terminal = (over: object = {}) => ({
  currency: 'ARS',
  vatLabel: 'IVA',
  products: [{ id: 'p1', name: 'Martillo', sku: 'M-1', category: 'Herramientas', price: '250', taxRate: '21', taxKind: 'VAT', kind: 'PRODUCT', totalStock: '0' }],
  session: null,
  customers: [],
  employees: [],
  canInvoice: false,
  invoiceTypes: [],
  ...over,
});

/**
 * A test's own routes are spread last, so its terminal answer replaces the default closed one. A
 * list of answers is given out in order, one per request, which is how a test tells the first load
 * from a reload.
 */
function serve(routes: Record<string, Served | Served[]>, shell = shellOf({ activeModules: ['pos'] })) {
  serveZg({ [`GET ${POS}`]: terminal(), ...routes }, shell);
}

const draw = () => drawScreen(<CajaScreen />, `/zuligestion/${SLUG}/pos`, {});

describe('the register before a terminal', () => {
  test('a 401 shows the sign-in card alone', async () => {
    serve({ [`GET ${POS}`]: new ApiError('no', 401, { error: 'no_session' }) });
    await draw();
    expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
    expect(screen.queryByText('Caja', { exact: true })).toBeNull();
  });

  test.each([
    [new ApiError('x', 500, null), 'No pudimos completar la acción.'],
    [refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    [offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%p shows the retry card with its hint', async (error, hint) => {
    // The first request fails and the second succeeds, so seeing the closed register after
    // "Reintentar" proves that the button asked again.
    serve({ [`GET ${POS}`]: [error, terminal()] });
    await draw();
    expect(screen.getByText('No pudimos cargar el punto de venta')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    await pressButton('Reintentar');
    expect(screen.getByText('La caja está cerrada')).toBeTruthy();
  });

  test('a module switched off replaces the screen with the modules page and shows no card', async () => {
    // The refusal's `focus` and `para` are what the address below carries in its query. The move
    // is a replace, so going back does not land on the switched-off register again.
    serve({ [`GET ${POS}`]: new ApiError('x', 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }) });
    await draw();
    expect(screen.queryByText('No pudimos cargar el punto de venta')).toBeNull();
    expect(navigations().at(-1)).toBe(`replace /zuligestion/${SLUG}/modulos?focus=pos&para=pos`);
  });

  test('a member who may see but not edit gets the sales-only notice and no terminal request', async () => {
    // The role may only "ver". The terminal is still served by default, so the zero calls counted
    // below mean the screen did not ask, not that an answer was lacking.
    serve({}, shellOf({ activeModules: ['pos'], permisos: { pos: ['ver'] } } as never));
    await draw();
    expect(screen.getByText('La caja es para quien vende')).toBeTruthy();
    expect(callsTo('GET', POS)).toHaveLength(0);
  });
});

describe('the closed register', () => {
  // A shell that says nothing about `mesas` counts as having them: the link goes away just for an
  // explicit false.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('mesas %p shows "Mesas": %p', async (mesas, shown) => {
    serve({}, shellOf({ activeModules: ['pos'], sistema: { armado: true, registros: [], cobrosDelMes: false, mesas } } as never));
    await draw();
    expect(!!screen.queryByText('Mesas')).toBe(shown);
    expect(screen.getByText('Historial')).toBeTruthy();
  });

  test('opening: "-5" and "1e9" are refused and send nothing; an empty field sends 0', async () => {
    // The answer carries a session, but the terminal route goes on serving a closed register, so
    // the screen still reads closed once the opening has been sent.
    serve({ [`POST ${OPEN}`]: { session: { id: 's', openedAt: '2026-12-30T08:00:00', openingCash: '0' } } });
    await draw();
    await pressButton('Abrir caja');
    fireEvent.changeText(screen.getByLabelText('Efectivo inicial'), '-5');
    // With the sheet up, two buttons share this name: the one that opened it and the one that
    // confirms. Matches come in tree order, so the last is the sheet's.
    const buttons = screen.getAllByRole('button', { name: 'Abrir caja' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('El efectivo inicial no puede ser negativo.')).toBeTruthy();
    expect(callsTo('POST', OPEN)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Efectivo inicial'), '1e9');
    // This text appears on typing, before any press, whereas the negative amount above is refused
    // when the button is pressed.
    expect(screen.getByText('Escribí el monto con números, por ejemplo 1.234,50.')).toBeTruthy();
    fireEvent.press(buttons[buttons.length - 1]);
    // Lets pending work run first, so that a request wrongly sent would be there to count.
    await settle();
    expect(callsTo('POST', OPEN)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Efectivo inicial'), '');
    fireEvent.press(buttons[buttons.length - 1]);
    await screen.findByText('La caja está cerrada');
    // An empty field is sent as the number 0, not as null or a missing key. A recorded call holds
    // the path first and its options second, hence the index 1.
    expect((callsTo('POST', OPEN).at(-1)?.[1] as { body: unknown }).body).toEqual({ openingCash: 0 });
  });
});

describe('the open register', () => {
  const SALES = `/api/businesses/${SLUG}/pos/sales`;
  // One object shared by the tests of this group: they spread or serve it and must not change it.
  const open = terminal({
    session: { id: 's1', openedAt: '2026-12-30T08:00:00', openingCash: '2500.00', stats: { count: 1, grandTotal: '300', byMethod: { CASH: '300' } } },
  });

  test('the banner, a tile at stock 0, the cart bar, emptying and a sale with its last-sale panel', async () => {
    // The sale's id has a space and a slash on purpose. The ticket's address must carry them as
    // %20 and %2F, since a bare slash would split the id into two path segments.
    serve({ [`GET ${POS}`]: open, [`POST ${SALES}`]: { id: 'v 1/2', internalNumber: 41, total: '302.50' } });
    await draw();
    expect(screen.getByText(/Caja abierta desde las 08:00 · 1 venta/)).toBeTruthy();
    expect(screen.getByText('Sin stock')).toBeTruthy();
    // The gap after the peso sign is a no-break space; an ordinary one would not match. The press
    // also shows that a tile at stock 0 can still be sold: the lack of stock is announced, not
    // enforced.
    await pressButton('Agregar Martillo, $\u00a0250,00');
    expect(screen.getByText('Carrito · 1')).toBeTruthy();
    await pressButton('Ver carrito');
    expect(screen.getByText('Sin stock en el sistema')).toBeTruthy();
    await pressButton('Vaciar');
    expect(screen.getByText('Se sacan los 1 producto de esta venta. No se cobra nada.')).toBeTruthy();
    // Backing out of the question must leave the cart as it was; the charge button in the next
    // step, still at 302,50, depends on that.
    await pressButton('Cancelar');
    await pressButton('Cobrar $\u00a0302,50');
    await pressButton('Confirmar venta · $\u00a0302,50');
    expect(await screen.findByText('Venta #41 cobrada · $\u00a0302,50')).toBeTruthy();
    await pressButton('Ver ticket');
    expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/pos/ticket/v%201%2F2`);
  });

  // Null stock means untracked, unlike the '0' of the default product. The rule has to hold on the
  // tile, in the variant chooser and in the cart, so the three are visited in turn.
  test('an item whose stock is not tracked has no stock to show, run out of or warn about', async () => {
    const untracked = { id: 'p2', name: 'Pinta', sku: null, category: 'Cervezas', price: '4500', taxRate: '21', taxKind: 'VAT', kind: 'PRODUCT', totalStock: null };
    const empanada = { id: 'p3', name: 'Empanada', sku: null, category: 'Cocina', price: '1800', taxRate: '21', taxKind: 'VAT', kind: 'PRODUCT', totalStock: null, variants: [{ id: 'v1', name: 'Carne', sku: null, price: null, totalStock: null }] };
    serve({ [`GET ${POS}`]: { ...open, products: [untracked, empanada] } });
    await draw();
    expect(screen.queryByText('Sin stock')).toBeNull();
    expect(screen.queryByText(/^Stock/)).toBeNull();
    await pressButton('Agregar Pinta, $\u00a04.500,00');
    // The tile's name changes once the product is in the cart, so the second press has to look for
    // the label with its count.
    await pressButton('Agregar Pinta, $\u00a04.500,00. En el carrito: 1');
    await pressButton('Elegir variante de Empanada, $\u00a01.800,00');
    expect(screen.queryByText('Sin stock')).toBeNull();
    // The variant has no price of its own and is offered at the product's 1800.
    await pressButton('Carne, $\u00a01.800,00');
    await pressButton('Ver carrito');
    expect(screen.getByRole('button', { name: 'Quitar Empanada · Carne' })).toBeTruthy();
    expect(screen.queryByText('Sin stock en el sistema')).toBeNull();
    expect(screen.queryByText(/en stock$/)).toBeNull();
  });

  // Three answers that do not prove a sale. After a timeout the server may or may not have
  // recorded it, so the screen must neither announce a sale nor offer a ticket; it points to the
  // history, where the seller can find out.
  test.each<[string, Served]>([
    ['a success without the sale', {}],
    ['a success that is no record', 'ok'],
    ['a sale cut by its time limit', new ApiError('El servidor tardó demasiado.', 408, { code: 'TIMEOUT' })],
  ])('%s is no sale: the register says so, keeps the cart and sends to the history', async (_, answer) => {
    serve({ [`GET ${POS}`]: open, [`POST ${SALES}`]: answer });
    await draw();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    await pressButton('Ver carrito');
    await pressButton('Cobrar $\u00a0302,50');
    await pressButton('Confirmar venta · $\u00a0302,50');
    expect(await screen.findByText(VENTA_SIN_CONFIRMAR)).toBeTruthy();
    expect(screen.queryByText(/Venta #.* cobrada/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ticket' })).toBeNull();
    await pressButton('Ver el historial de ventas');
    expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/pos/historial`);
    // The cart outlives the doubtful answer, so nothing has to be typed again if the history shows
    // no sale.
    expect(screen.getByText('Carrito · 1')).toBeTruthy();
  });
});

describe('the register’s answers and sheets', () => {
  const CLOSE = `/api/businesses/${SLUG}/pos/session/close`;
  const SALES = `/api/businesses/${SLUG}/pos/sales`;
  // Opening cash of 2500 plus 300 taken in cash makes the 2800 the drawer should hold, the figure
  // the closing tests count against. Passing undefined also gives the cash-only default, which
  // `openCloseSheet` uses.
  const session = (byMethod: object = { CASH: '300' }) => ({
    id: 's1',
    openedAt: '2026-12-30T08:00:00',
    openingCash: '2500.00',
    stats: { count: 1, grandTotal: '300', byMethod },
  });
  // The body of the latest sale posted. If none was sent, reading `body` throws, so a missing
  // request fails the test instead of comparing undefined.
  const sentSale = () => (callsTo('POST', SALES).at(-1)?.[1] as { body: Record<string, unknown> }).body;
  // A style may be a nested list, so it is flattened before its colour is read.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  /** The texts of the row a text sits in. */
  const rowTexts = (text: string) => {
    // Climbs past the component wrappers to the nearest native View, which is the row. What is
    // collected there is the raw children of its texts, so a text built from several pieces would
    // come back as a list and not match a plain string.
    let node = screen.getByText(text).parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return within(node!)
      .getAllByText(/.*/)
      .map((t) => t.props.children as unknown);
  };

  // Puts a mock in place of the success toast; the opening test below needs it to read what the
  // toast was called with.
  muteZgToasts('success');

  test('a terminal answer that is not a record shows the retry card', async () => {
    serve({ [`GET ${POS}`]: 'hola' });
    await draw();
    expect(screen.getByText('No pudimos cargar el punto de venta')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  test('opening with 5000 tells how much the drawer starts with', async () => {
    // The first load finds the register closed and the next finds it open, so the banner appears
    // from the reload that follows the opening.
    serve({ [`GET ${POS}`]: [terminal(), terminal({ session: session() })], [`POST ${OPEN}`]: { session: session() } });
    await draw();
    await pressButton('Abrir caja');
    fireEvent.changeText(screen.getByLabelText('Efectivo inicial'), '5000');
    const buttons = screen.getAllByRole('button', { name: 'Abrir caja' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText(/Caja abierta desde las 08:00/)).toBeTruthy();
    // The amount is the one typed: the served session says 2500.00, so a toast built from the
    // answer would read 2.500,00 and fail here.
    expect(zgToast.success).toHaveBeenCalledWith('Caja abierta con $\u00a05.000,00');
  });

  // Leaves the closing sheet up over an open register. The second terminal answer is a closed one,
  // for the reload after the shift ends.
  async function openCloseSheet(byMethod?: object) {
    serve({
      [`GET ${POS}`]: [terminal({ session: session(byMethod) }), terminal()],
      // This answer is worked out from the count posted, so the result shown after the close
      // depends on what the screen really sent: 2900 gives a difference of '100', and 2750 gives
      // '-50'.
      [`POST ${CLOSE}`]: (options: { body?: { countedCash: number } } | undefined) => {
        const counted = options?.body?.countedCash ?? 0;
        return { session: { salesCount: 1, salesTotal: '300', expectedCash: '2800', countedCash: String(counted), difference: String(counted - 2800) } };
      },
    });
    await draw();
    await pressButton('Cerrar caja');
  }
  // A function, so that the button is looked up again after typing and its current state is read.
  const closeButton = () => screen.getByRole('button', { name: 'Cerrar caja y terminar el turno' });

  // An empty count is not taken as zero here, unlike the opening cash, where an empty field sends
  // 0.
  test.each(['', 'abc'])('the close button stays disabled for the count %p', async (typed) => {
    await openCloseSheet();
    fireEvent.changeText(screen.getByLabelText('Efectivo contado'), typed);
    expect(closeButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Efectivo contado'), '2800');
    expect(closeButton()).toBeEnabled();
  });

  // The dot groups thousands, so "2.900" is 2900: against 2800 expected, 100 is left over. "2.750"
  // falls 50 short, and the row shows 50 without a sign because the word already says which way it
  // goes.
  test.each([
    ['2.900', 'Sobra', '$\u00a0100,00', 'Sobró', 'info'],
    ['2.750', 'Falta', '$\u00a050,00', 'Faltó', 'danger'],
    ['2.800', 'Cuadra justo', '', 'Cuadra justo', 'ok'],
  ] as const)('a count of %p reads %p %p while counting and %p after the close', async (typed, live, amount, after, tone) => {
    await openCloseSheet();
    fireEvent.changeText(screen.getByLabelText('Efectivo contado'), typed);
    expect(colorOf(live)).toBe(TONES[tone].fg);
    expect(rowTexts(live)).toEqual([live, amount]);
    fireEvent.press(closeButton());
    expect(await screen.findByText('Turno cerrado')).toBeTruthy();
    expect(colorOf(after)).toBe(TONES[tone].fg);
    // An exact count has an empty amount while typing but reads zero in the summary, hence the
    // fallback.
    expect(rowTexts(after)).toEqual([after, amount || '$\u00a00,00']);
  });

  // A method at '0' counts as not used, and cash is not listed among the others. In the first row
  // the heading's absence is the whole check, as there are no labels to loop over.
  test.each([
    [{ CASH: '300', CARD: '0', TRANSFER: '0' }, []],
    [{ CASH: '300', CARD: '120', TRANSFER: '0' }, ['Tarjeta']],
  ])('a session taking %p shows the other methods %p', async (byMethod, shown) => {
    await openCloseSheet(byMethod);
    expect(!!screen.queryByText('Cobrado por otros medios (no está en la caja):')).toBe(shown.length > 0);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
  });

  describe('the grid', () => {
    // Read while the tests are being collected, before one of them changes the size. Dimensions
    // are shared by the whole file, so without the restore a later test would draw at this group's
    // width.
    const initial = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window: initial, screen: initial }));

    // The two widths sit on either side of the step from two columns to three. The tile's width
    // stays a formula because 652 / 3 has no exact decimal and `toBe` would reject a rounded
    // figure; the other gives 659 / 2 = 329.5.
    test.each([
      [700, 3, (700 - 32 - 16) / 3],
      [699, 2, (699 - 32 - 8) / 2],
    ])('a window %p wide has %p columns of tiles %p wide', async (width, columns, tile) => {
      const size = { ...initial, width };
      Dimensions.set({ window: size, screen: size });
      serve({ [`GET ${POS}`]: terminal({ session: session() }) });
      await draw();
      expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
      expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Agregar Martillo, $\u00a0250,00' }).props.style).width).toBe(tile);
    });
  });

  test.each([
    ['one category', ['Herramientas'], false],
    ['two categories', ['Herramientas', 'Pinturas'], true],
  ])('%s: the category chips %p', async (_, categories, chips) => {
    const products = categories.map((category, i) => ({ ...terminal().products[0], id: `p${i}`, name: `Cosa ${i}`, category }));
    serve({ [`GET ${POS}`]: terminal({ session: session(), products }) });
    await draw();
    expect(!!screen.queryByText('Todo')).toBe(chips);
  });

  // In the first case "Pinturas" no longer exists and a kept filter would leave the grid empty. In
  // the second it still exists, but a kept filter would hide "Cosa 1" with no chip on screen to
  // undo it.
  test.each([
    ['the chosen category is gone', ['Herramientas', 'Jardín'], ['Cosa 0', 'Cosa 1']],
    ['one category is left, so no chips', ['Pinturas', null], ['Cosa 0', 'Cosa 1']],
  ])('after a reload where %s, the grid shows every product', async (_, after, shown) => {
    // Ids and names depend on the position alone, so the same products come back after the reload
    // with other categories.
    const products = (categories: (string | null)[]) =>
      categories.map((category, i) => ({ ...terminal().products[0], id: `p${i}`, name: `Cosa ${i}`, category }));
    serve({
      [`GET ${POS}`]: [
        terminal({ session: session(), products: products(['Herramientas', 'Pinturas']) }),
        terminal({ session: session(), products: products(after) }),
      ],
    });
    await draw();
    await pressButton('Pinturas');
    // Proves that the filter took hold; otherwise the checks after the reload would pass without
    // it.
    expect(screen.queryByText('Cosa 0')).toBeNull();
    // There is no pull gesture to make here, so the list's refresh handler is called directly,
    // inside `act` so that the state it changes is drawn.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Ningún producto coincide con la búsqueda.')).toBeNull();
  });

  test('a product with variants: the chooser adds the variant, the tile keeps its own price and counts every variant', async () => {
    // "Blanco" has no price and sells at the product's 1000; "Hueso" has its own 2150, given as a
    // number and not as text.
    const pintura = {
      ...terminal().products[0],
      id: 'p9',
      name: 'Pintura',
      price: '1000',
      variants: [
        { id: 'v1', name: 'Blanco', price: null, totalStock: 12 },
        { id: 'v2', name: 'Hueso', price: 2150, totalStock: 4 },
      ],
    };
    serve({ [`GET ${POS}`]: terminal({ session: session(), products: [pintura] }) });
    await draw();
    expect(screen.getByText('2 variantes')).toBeTruthy();
    await pressButton('Elegir variante de Pintura, $\u00a01.000,00');
    // Pressing the tile opened the chooser and added nothing: a product with variants enters the
    // cart once one is picked.
    expect(screen.queryByText('Carrito · 1')).toBeNull();
    await pressButton('Blanco, $\u00a01.000,00');
    await pressButton('Elegir variante de Pintura, $\u00a01.000,00. En el carrito: 1');
    await pressButton('Hueso, $\u00a02.150,00');
    // The tile sums the units of its variants, 1 of "Blanco" and 1 of "Hueso", while its price
    // stays the product's own.
    expect(screen.getByRole('button', { name: 'Elegir variante de Pintura, $\u00a01.000,00. En el carrito: 2' })).toBeTruthy();
    await pressButton('Ver carrito');
    expect(screen.getByText('Pintura · Blanco')).toBeTruthy();
    expect(screen.getByText('$\u00a02.150,00 c/u')).toBeTruthy();
  });

  // The zero tax rate keeps the total equal to the price, so 5000 on the buttons can come from the
  // variant alone and not from the product's 4500 plus tax.
  test('a variant whose price comes as text sells at that price, not at the product\'s', async () => {
    const pizza = {
      ...terminal().products[0],
      id: 'p5',
      name: 'Pizza',
      price: '4500',
      taxRate: '0',
      variants: [{ id: 'v9', name: 'Grande', price: '5000', totalStock: '3' }],
    };
    serve({ [`GET ${POS}`]: terminal({ session: session(), products: [pizza] }), [`POST ${SALES}`]: { id: 'v7', internalNumber: 7, total: '5000' } });
    await draw();
    await pressButton('Elegir variante de Pizza, $\u00a04.500,00');
    await pressButton('Grande, $\u00a05.000,00');
    await pressButton('Ver carrito');
    await pressButton('Cobrar $\u00a05.000,00');
    await pressButton('Confirmar venta · $\u00a05.000,00');
    await screen.findByText('Venta #7 cobrada · $\u00a05.000,00');
    // The text price must be sent as the number 5000; `toEqual` would not accept '5000'.
    expect(sentSale().items).toEqual([expect.objectContaining({ productId: 'p5', variantId: 'v9', unitPrice: 5000 })]);
  });

  test('the minus of the last line leaves the empty cart open', async () => {
    serve({ [`GET ${POS}`]: terminal({ session: session() }) });
    await draw();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    await pressButton('Ver carrito');
    await pressButton('Restar uno');
    // Going from 1 to 0 takes the line out but leaves the sheet up, with its hint to add a
    // product.
    expect(screen.getByText('Carrito · 0')).toBeTruthy();
    expect(screen.getByText('Tocá un producto para sumarlo a la venta.')).toBeTruthy();
  });

  test('"Justo" fills the total, the change reads 0 and the notes name it', async () => {
    serve({ [`GET ${POS}`]: terminal({ session: session() }), [`POST ${SALES}`]: { id: 'v1', internalNumber: 7, total: '302.50' } });
    await draw();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    await pressButton('Cobrar');
    await pressButton('Justo');
    // The field gets the amount as a person would type it, with a decimal comma and no currency
    // sign, so it can be read back as 302.5.
    expect(screen.getByLabelText('¿Con cuánto paga? (opcional, para el vuelto)').props.value).toBe('302,50');
    expect(rowTexts('Vuelto')).toEqual(['Vuelto', '$\u00a00,00']);
    await pressButton('Confirmar venta · $\u00a0302,50');
    await screen.findByText('Venta #7 cobrada · $\u00a0302,50');
    expect(sentSale().notes).toBe('Pagó con $\u00a0302,50 · vuelto $\u00a00,00');
    // Paying the exact amount leaves a change of 0, which the notes sent with the sale record but
    // the screen does not mention once it is charged.
    expect(screen.queryByText(/Vuelto:/)).toBeNull();
  });

  test.each([
    ['no employees and no invoicing', false, false, {}],
    [
      'employees and invoicing',
      true,
      true,
      {
        employees: [
          { id: 'e1', name: 'Ramón Peña', role: 'Vendedor', commissionPercent: 5 },
          { id: 'e2', name: 'Wilson Tavárez', role: 'Vendedor', commissionPercent: 2.5 },
        ],
        canInvoice: true,
        invoiceTypes: [{ code: 'ECF_CONSUMO', name: 'Factura de consumo', description: 'B02', requiresCustomerTaxId: false }],
      },
    ],
  ])('with %s: the seller field %p, the invoice switch %p', async (_, seller, invoice, over) => {
    serve({ [`GET ${POS}`]: terminal({ session: session(), ...over }), [`POST ${SALES}`]: { id: 'v1', internalNumber: 7, total: '302.50' } });
    await draw();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    await pressButton('Cobrar');
    expect(!!screen.queryByText('¿Quién vendió? (para la comisión)')).toBe(seller);
    expect(!!screen.queryByRole('switch', { name: 'Emitir factura' })).toBe(invoice);
    if (seller) {
      // The field's accessible name carries its current choice, so it is found by "Sin asignar"
      // first and by the seller's name after the pick.
      await pressButton('¿Quién vendió? (para la comisión): Sin asignar');
      expect(screen.getByText('Wilson Tavárez · Vendedor · 2,5 %')).toBeTruthy();
      fireEvent.press(screen.getByText('Ramón Peña · Vendedor · 5 %'));
      expect(await screen.findByLabelText('¿Quién vendió? (para la comisión): Ramón Peña · Vendedor · 5 %')).toBeTruthy();
    }
    await pressButton('Confirmar venta · $\u00a0302,50');
    await screen.findByText('Venta #7 cobrada · $\u00a0302,50');
    // With nobody chosen the key is still sent, as null. Being able to invoice does not turn
    // invoicing on: the switch was left untouched, so the sale goes without an invoice.
    expect(sentSale()).toMatchObject({ employeeId: seller ? 'e1' : null, generateInvoice: false });
    // Checks that the key is absent altogether, which a comparison of values would not tell apart
    // from a key holding undefined.
    expect(Object.hasOwn(sentSale(), 'invoiceType')).toBe(false);
  });

  test('after a sale: the ticket printed from the site, the sale bar’s ticket and a new sale', async () => {
    serve({ [`GET ${POS}`]: terminal({ session: session() }), [`POST ${SALES}`]: { id: 'v 1/2', internalNumber: 41, total: '302.50' } });
    await draw();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    await pressButton('Cobrar');
    await pressButton('Confirmar venta · $\u00a0302,50');
    await screen.findByText('Venta #41 cobrada');
    await pressButton('Imprimir ticket');
    // Printing opens the site's page with `auto=1`, whereas "Ticket" pushes the app's own route.
    // Both must encode the id.
    expect((await zgPagesOpened()).at(-1)).toBe(`/${SLUG}/pos/ticket/v%201%2F2?auto=1`);
    await pressButton('Ticket');
    expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/pos/ticket/v%201%2F2`);
    await pressButton('Nueva venta');
    expect(screen.queryByText('Venta #41 cobrada')).toBeNull();
    expect(screen.queryByText('Venta #41 cobrada · $\u00a0302,50')).toBeNull();
  });

  test('another business on the same screen starts the register over', async () => {
    const OTHER = 'veterinaria-patitas';
    serve({ [`GET ${POS}`]: terminal({ session: session() }) });
    // Taken after `serve`, so that the wrapper below can answer the second business and hand the
    // other paths to the routes already set.
    const served = zgServer.getMockImplementation()!;
    zgServer.mockImplementation(async (path, options) => {
      if (path === `/api/mobile/businesses/${OTHER}`) return shellOf({ activeModules: ['pos'], business: { ...shellOf().business, slug: OTHER, name: 'Veterinaria Patitas' } });
      if (path === `/api/mobile/businesses/${OTHER}/pos`) return terminal({ session: session() });
      return served(path, options);
    });
    // Changes the route and then draws the same tree again, without unmounting it first. The
    // screen thus has to drop the cart because the business changed, not because it was built
    // anew.
    const onBusiness = async (view: Awaited<ReturnType<typeof draw>>, slug: string) => {
      setRoute({ path: `/zuligestion/${slug}/pos`, params: { businessSlug: slug } });
      view.rerender(
        <view.Screen>
          <CajaScreen />
        </view.Screen>,
      );
      await settle();
    };
    // The other business's shell is already at hand, so its frame stays up when the slug changes.
    setRoute({ path: `/zuligestion/${OTHER}/pos`, params: { businessSlug: OTHER } });
    const view = await drawScreen(<CajaScreen />, `/zuligestion/${OTHER}/pos`, { businessSlug: OTHER });
    await onBusiness(view, SLUG);
    await pressButton('Agregar Martillo, $\u00a0250,00');
    expect(screen.getByText('Carrito · 1')).toBeTruthy();
    // Back on the first business its banner shows again, but the cart filled on the other one must
    // not have come along.
    await onBusiness(view, OTHER);
    expect(screen.getByText(/Caja abierta desde las 08:00/)).toBeTruthy();
    expect(screen.queryByText('Carrito · 1')).toBeNull();
  });

  test('another account signing in starts the register over and never shows the first one’s answer', async () => {
    // Filled in once the second terminal request is made, so the test decides when that answer
    // arrives. Until then it does nothing.
    let answerMartin: (value: unknown) => void = () => undefined;
    serve({ [`GET ${POS}`]: [terminal({ session: session() }), () => new Promise((resolve) => (answerMartin = resolve))] });
    const view = await draw();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    expect(screen.getByText('Carrito · 1')).toBeTruthy();
    const martin = fakeAuthValue({ user: { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.ar' } });
    view.rerender(
      <view.Screen>
        <AuthContext.Provider value={martin}>
          <CajaScreen />
        </AuthContext.Provider>
      </view.Screen>,
    );
    await settle();
    // The new account's answer is still pending here: showing the banner now would mean showing
    // the earlier account's data.
    expect(screen.queryByText(/Caja abierta desde/)).toBeNull();
    expect(screen.queryByText('Carrito · 1')).toBeNull();
    // Only now does the second account get its terminal. The banner returns with it, and the cart
    // has to stay empty even though the answer is the same as the first.
    await act(async () => answerMartin(terminal({ session: session() })));
    await settle();
    expect(screen.getByText(/Caja abierta desde las 08:00/)).toBeTruthy();
    expect(screen.queryByText('Carrito · 1')).toBeNull();
  });
});
