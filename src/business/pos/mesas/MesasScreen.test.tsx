/*
 * Runs the whole tables screen against a faked server and router, and checks what the user sees
 * together with the requests and navigations that result. Each test installs its answers with
 * serve, draws the screen and then acts through button names and labels. The shared fixture has
 * two open and two free tables, with totals that include tax, so the amounts expected in the tests
 * follow from its lines. Changing a price, a rate or a label in the fixture or the screen
 * therefore shifts several expectations at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { callsTo, drawScreen, offline, redrawAt, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { pressButton, pressTopButton, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { MesasScreen } from './MesasScreen';

// Jest lifts this call above the imports, so MesasScreen already loads the double. The module is
// required inside the factory because a factory may not use imported variables; navigations and
// setRoute come from that same module.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * The mock behind the served routes, kept so that the test with two businesses can wrap its
 * implementation. serveZG returns it, while serveZg, spelled with a small g, fills in the routes.
 */
const zgServer = serveZG();

/**
 * The tables are read from the mobile route, while saving, cancelling and charging go to the two
 * routes below.
 */
const MESAS = `/api/mobile/businesses/${SLUG}/pos/mesas`;
/**
 * One address for two actions: PUT saves a tab and DELETE cancels it.
 */
const TABS = `/api/businesses/${SLUG}/pos/tabs`;
const CLOSE = `/api/businesses/${SLUG}/pos/tabs/close`;
/**
 * The formatted amounts have a non-breaking space after the sign; an ordinary space looks the same
 * in a failure message but does not match.
 */
const NBSP = '\u00a0';
const ars = (text: string) => `$${NBSP}${text}`;

/**
 * Counted back from the current time, so texts such as "hace 40 min" hold whenever the tests run.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/**
 * Two units at 1500 make 3000, and 3630 with 21 % tax. Other lines are spread from this one and
 * change only what differs.
 */
const flan = { productId: 'p-flan', variantId: null, description: 'Flan', quantity: 2, unitPrice: 1500, taxKind: 'VAT', taxRate: 21 };

/**
 * A function, so each call builds new objects and a test may alter its own answer. `over` replaces
 * whole top-level keys, as in `{ tables: [] }`. The total of Mesa 2 is (2 × 1500 + 800 + 0) × 1.21
 * = 4598. Pinta has its price and rate as strings and Flan as numbers, so both forms pass through
 * the screen.
 */
const answer = (over: object = {}) => ({
  currency: 'ARS',
  canEdit: true,
  tables: [
    {
      id: 'r-mesa-2',
      name: 'Mesa 2',
      capacity: 4,
      tab: {
        items: [flan, { ...flan, productId: 'p-agua', description: 'Agua', quantity: 1, unitPrice: 800 }, { ...flan, productId: null, description: 'Postre del día', quantity: 1, unitPrice: 0 }],
        total: 4598,
        employeeId: 'e-nico',
        employeeName: 'Nicolás Ferreyra',
        notes: 'Cumpleaños',
        openedAt: minutesAgo(40),
      },
    },
    { id: 'r-mesa-4', name: 'Mesa 4', capacity: 4, tab: null },
    { id: 'r-mesa-5', name: 'Mesa 5', capacity: 4, tab: { items: [flan], total: 3630, employeeId: null, employeeName: null, notes: null, openedAt: minutesAgo(100) } },
    { id: 'r-barra', name: 'Barra', capacity: 1, tab: null },
  ],
  products: [
    {
      id: 'p-pinta',
      name: 'Pinta',
      category: null,
      price: '1500',
      taxRate: '21',
      taxKind: 'VAT',
      kind: 'PRODUCT',
      totalStock: 40,
      variants: [
        { id: 'v-rubia', name: 'Rubia', price: null, totalStock: 20 },
        { id: 'v-roja', name: 'Roja', price: 1700, totalStock: 20 },
      ],
    },
    { id: 'p-flan', name: 'Flan', category: null, price: 1500, taxRate: 21, taxKind: 'VAT', kind: 'PRODUCT', totalStock: 5 },
  ],
  employees: [{ id: 'e-nico', name: 'Nicolás Ferreyra' }],
  ...over,
});

function serve(routes: Record<string, Served | Served[]> = {}) {
  // The routes of the test come after the default GET and so replace it. A list stands for
  // successive answers, the first for the first request.
  serveZg({ [`GET ${MESAS}`]: answer(), ...routes }, shellOf({ activeModules: ['pos', 'reservations'] }));
}

const draw = () => drawScreen(<MesasScreen />, `/zuligestion/${SLUG}/pos/mesas`, {});

const tile = (id: string) => screen.getByTestId(`mesa-${id}`);
/**
 * Waits after the press so that the panel is drawn before the test looks for its contents.
 */
const openTile = async (id: string) => {
  fireEvent.press(tile(id));
  await settle();
};

describe('before the tables', () => {
  // The gate is returned before the header is used, which is why the back button must be missing
  // too.
  test('a 401 shows the sign-in card alone', async () => {
    serve({ [`GET ${MESAS}`]: new ApiError('no', 401, { error: 'no_session' }) });
    await draw();
    expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
    expect(screen.queryByText('Volver a la caja')).toBeNull();
  });

  // A 500 with no body falls back to the general text, while a lost connection has its own.
  test.each([
    [new ApiError('x', 500, null), 'No pudimos completar la acción.'],
    [offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%p shows the header and the retry card', async (error, hint) => {
    // The first load fails and the one started by "Reintentar" gets the tables.
    serve({ [`GET ${MESAS}`]: [error, answer()] });
    await draw();
    expect(screen.getByText('Cuentas abiertas por mesa: agregá consumos mientras la mesa está ocupada y cobrá al cerrar.')).toBeTruthy();
    expect(screen.getByText('No pudimos cargar las mesas')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    await pressButton('Reintentar');
    expect(screen.getByText('Mesa 2')).toBeTruthy();
  });

  // The page is replaced, not pushed, so going back does not land on the blocked screen; `focus`
  // and `para` are carried over from the error body.
  test('a module switched off leaves for the modules page', async () => {
    serve({ [`GET ${MESAS}`]: new ApiError('x', 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }) });
    await draw();
    expect(navigations().at(-1)).toBe(`replace /zuligestion/${SLUG}/modulos?focus=pos&para=pos`);
    expect(screen.queryByText('No pudimos cargar las mesas')).toBeNull();
  });

  test('no tables: the card, "Crear mesas" and "Ir a la caja" back or to the register', async () => {
    serve({ [`GET ${MESAS}`]: answer({ tables: [] }) });
    await draw();
    expect(screen.getByText('Todavía no tenés mesas')).toBeTruthy();
    await pressButton('Crear mesas');
    expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/reservas/recursos`);
    // With no history the button must replace the route with the register; with history, set again
    // below, it goes back.
    setRoute({ canGoBack: false });
    // The header and the empty card both have a button of this name; the last one belongs to the
    // card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ir a la caja' }).at(-1)!);
    expect(navigations().at(-1)).toBe(`replace /zuligestion/${SLUG}/pos`);
    setRoute({ canGoBack: true });
    await pressButton('Volver a la caja');
    expect(navigations().at(-1)).toBe('back');
  });
});

describe('the grid', () => {
  // The count is of lines, not units: Mesa 2 holds four units in three lines, and the two Flan of
  // Mesa 5 are "1 ítem". A capacity of 1 is left out of the text, and 100 minutes are cut down to
  // one hour.
  test('free and open tiles', async () => {
    serve();
    await draw();
    expect(within(tile('r-mesa-4')).getByText('Libre · 4 pers.')).toBeTruthy();
    expect(within(tile('r-barra')).getByText('Libre')).toBeTruthy();
    expect(within(tile('r-mesa-2')).getByText('Abierta')).toBeTruthy();
    expect(within(tile('r-mesa-2')).getByText(ars('4.598,00'))).toBeTruthy();
    expect(within(tile('r-mesa-2')).getByText('3 ítems · Nicolás Ferreyra · hace 40 min')).toBeTruthy();
    expect(within(tile('r-mesa-5')).getByText('1 ítem · hace 1 h')).toBeTruthy();
  });
});

describe('the panel', () => {
  // "Guardar" is never pressed here: the single PUT comes from closing the panel.
  test('a product with variants through the chooser, then closing saves the new tab', async () => {
    serve({ [`PUT ${TABS}`]: { ok: true } });
    await draw();
    await openTile('r-mesa-4');
    expect(screen.getByText('Mesa libre — al guardar se abre la cuenta.')).toBeTruthy();
    expect(screen.getByText('Sin consumos todavía. Agregá productos abajo.')).toBeTruthy();
    // The product button carries the base price of 1500, and the chooser then shows Roja at its
    // own 1700.
    await pressButton(`Elegir variante de Pinta, ${ars('1.500,00')}`);
    await pressButton(`Roja, ${ars('1.700,00')}`);
    expect(screen.getByText('Pinta · Roja')).toBeTruthy();
    // A search without matches must not touch the line already added, which the PUT below still
    // carries.
    fireEvent.changeText(screen.getByLabelText('Buscar producto…'), 'vino');
    expect(screen.getByText('Sin resultados para “vino”.')).toBeTruthy();
    await pressTopButton('Cerrar');
    const put = callsTo('PUT', TABS);
    expect(put).toHaveLength(1);
    // Each recorded call is a path followed by its options, hence the `[0][1]`. The description
    // joins product and variant.
    expect((put[0][1] as { body: { items: { description: string }[] } }).body.items.map((l) => l.description)).toEqual(['Pinta · Roja']);
    expect(screen.queryByText('Mesa libre — al guardar se abre la cuenta.')).toBeNull();
  });

  test('the taxed charge: "Confirmar" with the tax, a short payment refused, the notice and its ticket', async () => {
    serve({ [`PUT ${TABS}`]: { ok: true }, [`POST ${CLOSE}`]: { sale: { id: 'venta 9/2', internalNumber: 188, total: '3630' } } });
    await draw();
    await openTile('r-mesa-5');
    // Looked up inside the footer because the only line, 2 × 1500, shows the same amount in the
    // body.
    expect(within(screen.getByTestId('pos-sheet-footer')).getByText(ars('3.000,00'))).toBeTruthy();
    expect(screen.getByText('Los impuestos se calculan al cobrar, con la tasa de cada producto.')).toBeTruthy();
    await pressButton('Cobrar');
    expect(screen.getByText('¿Cómo paga la mesa?')).toBeTruthy();
    // The suggested amount is the taxed total, written without sign or decimals.
    expect(screen.getByPlaceholderText('3.630')).toBeTruthy();
    // 3000 against 3630 leaves -630, shown as a positive amount under "Falta".
    fireEvent.changeText(screen.getByLabelText('¿Con cuánto paga? (opcional)'), '3000');
    expect(screen.getByText('Falta')).toBeTruthy();
    expect(screen.getByText(ars('630,00'))).toBeTruthy();
    await pressButton(`Confirmar ${ars('3.630,00')}`);
    expect(screen.getByText(`Con ${ars('3.000,00')} no alcanza: faltan ${ars('630,00')}.`)).toBeTruthy();
    // The short payment is refused before any request is sent.
    expect(callsTo('POST', CLOSE)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('¿Con cuánto paga? (opcional)'), '3630');
    expect(screen.getByText('Vuelto')).toBeTruthy();
    // The refusal was of the amount before: the footer no longer contradicts the change row.
    expect(screen.queryByText(/no alcanza/)).toBeNull();
    await pressButton(`Confirmar ${ars('3.630,00')}`);
    // Compared whole, so an added field fails the test. The body names the table and the payment
    // but neither lines nor total, and the cash handed over and its change travel in the notes.
    expect((callsTo('POST', CLOSE)[0][1] as { body: unknown }).body).toEqual({
      resourceId: 'r-mesa-5',
      paymentMethod: 'CASH',
      paymentReference: null,
      notes: `Pagó con ${ars('3.630,00')} · vuelto ${ars('0,00')}`,
    });
    expect(screen.getByText(`Venta #188 cobrada — ${ars('3.630,00')} (Mesa 5).`)).toBeTruthy();
    await pressButton('Ver ticket');
    // The sale id has a space and a slash on purpose: unescaped, the slash would split it into two
    // path segments.
    expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/pos/ticket/venta%209%2F2`);
    await pressButton('Cerrar aviso');
    expect(screen.queryByText(/Venta #188/)).toBeNull();
  });

  // Opening and closing must be free of effects for this member, although closing saves for one
  // who may edit.
  test('a member who may not edit sees lines, waiter and notes, the read-only line and no buttons; closing saves nothing', async () => {
    serve({ [`GET ${MESAS}`]: answer({ canEdit: false }) });
    await draw();
    await openTile('r-mesa-2');
    expect(screen.getByText('× 2')).toBeTruthy();
    expect(screen.getAllByText('Nicolás Ferreyra').length).toBeGreaterThan(0);
    expect(screen.getByText('Cumpleaños')).toBeTruthy();
    expect(screen.getByText('Solo lectura: tu rol no permite modificar ni cobrar cuentas.')).toBeTruthy();
    for (const name of ['Guardar', 'Cobrar', 'Cancelar cuenta sin cobrar', 'Quitar renglón', 'Agregar']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByLabelText('Buscar producto…')).toBeNull();
    await pressTopButton('Cerrar');
    expect(callsTo('PUT', TABS)).toHaveLength(0);
  });

  test('cancelling: the confirmation, a 404 counted as done, the toast and the free tile after the reload', async () => {
    // The answer for the reload after cancelling: the same tables with Mesa 2 free.
    const after = answer();
    (after.tables[0] as { tab: unknown }).tab = null;
    // A 404 on DELETE means the account no longer exists, which is the result wanted, so the
    // screen goes on as after a success.
    serve({ [`GET ${MESAS}`]: [answer(), after], [`DELETE ${TABS}`]: new ApiError('not_found', 404, { error: 'not_found' }) });
    await draw();
    await openTile('r-mesa-2');
    await pressButton('Cancelar cuenta sin cobrar');
    expect(screen.getByText('¿Cancelar la cuenta de Mesa 2?')).toBeTruthy();
    await pressTopButton('Cancelar cuenta');
    // The table is named in the query, not in a body.
    expect(callsTo('DELETE', TABS)[0][1]).toMatchObject({ query: { resourceId: 'r-mesa-2' } });
    expect(within(tile('r-mesa-2')).getByText('Libre · 4 pers.')).toBeTruthy();
  });

  // Covers the key on MesasBody. Both businesses are given tables with the same ids, so a panel or
  // notice left over would still find its table and show.
  test('another business on the same screen starts the panel and the notice over', async () => {
    const OTHER = 'veterinaria-patitas';
    serve({ [`PUT ${TABS}`]: { ok: true }, [`POST ${CLOSE}`]: { sale: { id: 'v-9', internalNumber: 188, total: '3630' } } });
    // Taken after serve, so the wrapper below answers the two paths of the other business and
    // hands the rest to the routes installed above.
    const served = zgServer.getMockImplementation()!;
    zgServer.mockImplementation(async (path, options) => {
      if (path === `/api/mobile/businesses/${OTHER}`) {
        return shellOf({ activeModules: ['pos', 'reservations'], business: { ...shellOf().business, slug: OTHER, name: 'Veterinaria Patitas' } });
      }
      if (path === `/api/mobile/businesses/${OTHER}/pos/mesas`) return answer();
      return served(path, options);
    });
    const onBusiness = (view: Awaited<ReturnType<typeof draw>>, slug: string) =>
      redrawAt(view, <MesasScreen />, `/zuligestion/${slug}/pos/mesas`, { businessSlug: slug });
    // The other business's shell is already at hand, so its frame stays up when the slug changes.
    const view = await drawScreen(<MesasScreen />, `/zuligestion/${OTHER}/pos/mesas`, { businessSlug: OTHER });
    await onBusiness(view, SLUG);
    await openTile('r-mesa-5');
    await pressButton('Cobrar');
    await pressButton(`Confirmar ${ars('3.630,00')}`);
    expect(screen.getByText(`Venta #188 cobrada — ${ars('3.630,00')} (Mesa 5).`)).toBeTruthy();
    // Opens a second table while the notice of the sale is still up, so both are on screen when
    // the business changes.
    await openTile('r-mesa-4');
    expect(screen.getByText('Mesa libre — al guardar se abre la cuenta.')).toBeTruthy();
    await onBusiness(view, OTHER);
    expect(within(tile('r-mesa-2')).getByText('Abierta')).toBeTruthy();
    expect(screen.queryByText(/Venta #188/)).toBeNull();
    expect(screen.queryByText('Mesa libre — al guardar se abre la cuenta.')).toBeNull();
  });

  // The same 403 that sends a failed load to the modules page only shows a text when it comes from
  // an action, so the user stays in the open panel.
  test('an action refused for a module switched off shows its text in the panel', async () => {
    serve({ [`PUT ${TABS}`]: new ApiError('x', 403, { error: 'module_inactive', focus: 'pos' }) });
    await draw();
    await openTile('r-mesa-2');
    await pressButton('Guardar');
    expect(screen.getByText('La Caja no está prendida en este negocio.')).toBeTruthy();
    expect(navigations().some((n) => n.includes('modulos'))).toBe(false);
  });
});
