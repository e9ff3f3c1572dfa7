/*
 * Renders the quote detail screen against scripted server answers and a router double, then checks
 * what a member sees, which requests leave and where the app navigates. Nearly all tests start
 * with open, which sets the route, registers the answers and renders the focused screen; its
 * server handle swaps answers later and lists the calls made, and its focus handle drives reloads.
 * Answers are looked up when a request is made, so a test that expects changed data must serve it
 * before the press or refocus that triggers the load. Screen texts are matched in Spanish exactly
 * as drawn, so a change of wording breaks them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { respond } from '@/platform/testing';
import { focusableScreen, heldAnswer, pressTwiceAtOnce, serveRoutes, settle, until, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CONTEXT, QUOTES, quotesShell, renderFocused, shellRoutes, SLUG } from './fixtures.testing';

import { QuoteDetailScreen } from '.';

// Jest hoists this call above the imports, so the factory fetches its double through
// jest.requireActual instead of an imported name. The double comes from the same module as
// setRoute and navigations, which is how a test sets the route the screen reads and sees the moves
// it makes.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const ID = 'fp-q7';
/**
 * GET, PATCH and DELETE all go to this one path, so the assertions on calls filter by method as
 * well.
 */
const ONE = `${QUOTES}/${ID}`;

/**
 * Order matters: the conversion panel starts on the first type, so the tests expect "Factura de
 * consumo" until another is picked.
 */
const TYPES = [
  { code: 'ECF_CONSUMO', name: 'Factura de consumo', description: '', requiresCustomerTaxId: false },
  { code: 'ECF_CREDITO_FISCAL', name: 'Factura de crédito fiscal', description: '', requiresCustomerTaxId: true },
];

/**
 * Overrides are merged one level deep: passing invoiceTypes or profile replaces that whole value.
 */
const context = (over: Record<string, unknown> = {}) => ({
  country: null,
  invoiceTypes: TYPES,
  defaultVatRate: 18,
  canEdit: true,
  customerCount: 3,
  profile: { isComplete: true, legalName: 'Ferretería del Puerto SRL', taxId: '131000000' },
  ...over,
});

/**
 * Builds the server's answer, with the quote inside its "quote" envelope; overrides land on the
 * inner quote, and passing items replaces the whole list. The figures agree with each other: 5 ×
 * 320 = 1600, 18% of that is 288, and together they make 1888. The single line carries its tax in
 * lineTotal, so it equals the quote's total.
 */
const quote = (over: Record<string, unknown> = {}) => ({
  quote: {
    id: ID,
    internalNumber: 7,
    status: 'DRAFT',
    currency: 'DOP',
    createdAt: '2026-11-02T16:30:00.000Z',
    subtotal: 1600,
    taxTotal: 288,
    total: 1888,
    notes: null,
    validUntil: null,
    invoiceId: null,
    customer: { id: 'fp-c3', name: 'Ana Jiménez', taxId: null, email: null, phone: null },
    items: [{ id: 'i1', description: 'Tornillos x100', quantity: 5, unitPrice: 320, taxRate: 18, taxKind: 'VAT', lineTotal: 1888 }],
    ...over,
  },
});

type Shell = ReturnType<typeof quotesShell>;
/**
 * Three members with fewer rights than the default shell: one without "borrar" on quotes, one who
 * may not edit billing, and one who can only look. The conversion depends on the billing right,
 * the other actions on the quotes rights.
 */
const noDelete = () => quotesShell({ permisos: { quotes: ['ver', 'editar'], billing: ['ver', 'editar'] } });
const noBillingEdit = () => quotesShell({ permisos: { quotes: ['ver', 'editar', 'borrar'], billing: ['ver'] } });
const viewer = () => quotesShell({ permisos: { quotes: ['ver'], billing: ['ver'] } });

/**
 * Every field is optional; open fills in a draft quote, a complete billing context, the default
 * shell and a route with something below it.
 */
interface Opening {
  one?: Answer;
  ctx?: Answer;
  shell?: Shell;
  params?: Record<string, string | string[]>;
  canGoBack?: boolean;
  routes?: Record<string, Answer>;
}

/**
 * The route and the answers must be in place before rendering, because the screen reads its
 * parameters and starts loading as it mounts. The extra routes are spread last, so a test can add
 * a PATCH or DELETE answer or replace one of the standard ones.
 */
async function open({ one = quote(), ctx = context(), shell = quotesShell(), params = {}, canGoBack = true, routes = {} }: Opening = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/cotizaciones/${ID}`, params: { businessSlug: SLUG, id: ID, ...params }, canGoBack });
  const server = serveRoutes({ ...shellRoutes(shell), [`GET ${ONE}`]: one, [`GET ${CONTEXT}`]: ctx, ...routes });
  const focus = await renderFocused(<QuoteDetailScreen />);
  return { server, focus };
}

/**
 * Leaves the screen and comes back without unmounting it: the data loads again while the component
 * state, such as a closed banner, is kept.
 */
const reopen = async (focus: ReturnType<typeof focusableScreen>) => {
  focus.blur();
  focus.focus();
  await settle();
};

/**
 * Gives null when there is no such button, where getByRole would throw, so absence can be
 * asserted.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The filter below walks this list, so the expected arrays in the tests follow this order and not
 * the order on screen.
 */
const ACTIONS = ['Marcar como enviada', 'Marcar como aceptada', 'Rechazada', 'Convertir en factura', 'Borrar'];
const actionsShown = () => ACTIONS.filter((name) => button(name) !== null);
/**
 * Must match the text on screen to the letter; otherwise the checks that the hint is absent would
 * pass without proving anything.
 */
const HINT = 'Para convertirla en factura, completá primero la configuración fiscal (Facturación → Configuración fiscal).';


describe('what the quote shows', () => {
  test('its number, customer, status, lines and totals as plain figures in the marks of its currency', async () => {
    await open();
    expect(screen.getByText('Cotización #7')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ana Jiménez' })).toBeTruthy();
    expect(screen.getByText('Borrador')).toBeTruthy();
    expect(screen.getByText('5 × 320.00 · Imp 18%')).toBeTruthy();
    // One match is the line's amount and the other the quote's total, as the only line makes up
    // the whole quote.
    expect(screen.getAllByText('1,888.00')).toHaveLength(2);
    expect(screen.getByText('1,600.00')).toBeTruthy();
    expect(screen.getByText('288.00')).toBeTruthy();
    expect(screen.getByText('TOTAL (DOP)')).toBeTruthy();
    // Both notes and validUntil are null in the default quote, and neither leaves an empty heading
    // behind.
    expect(screen.queryByText('Notas')).toBeNull();
    expect(screen.queryByText(/^Válida hasta/)).toBeNull();
  });

  // The marks follow the currency: a comma for decimals and a point for thousands. Quantity and
  // rate keep the decimals they have (1,5 and 10,5) while prices get two (1.234,50). The line
  // total is 1.5 × 1234.5 = 1851.75 plus 10.5%, rounded to 2046.18.
  test('a quote in pesos writes its figures with Argentine marks', async () => {
    await open({
      one: quote({ currency: 'ARS', items: [{ id: 'i1', description: 'Alambre', quantity: 1.5, unitPrice: 1234.5, taxRate: 10.5, taxKind: 'VAT', lineTotal: 2046.18 }] }),
    });
    expect(screen.getByText('1,5 × 1.234,50 · Imp 10,5%')).toBeTruthy();
    expect(screen.getByText('2.046,18')).toBeTruthy();
  });

  // The customer's name is the page title, so a null customer needs a title of its own.
  test('a quote without customer is titled "Sin cliente"; notes show in their card', async () => {
    await open({ one: quote({ customer: null, notes: 'Pago contra entrega.' }) });
    expect(screen.getByRole('header', { name: 'Sin cliente' })).toBeTruthy();
    expect(screen.getByText('Notas')).toBeTruthy();
    expect(screen.getByText('Pago contra entrega.')).toBeTruthy();
  });

  test('the validity day is the UTC day it carries', async () => {
    const zone = process.env.TZ;
    // Santo Domingo is four hours behind UTC, so midnight UTC on 9 July is still 20:00 on 8 July
    // there. A date formatted in local time would read "8 de julio" and fail the check.
    process.env.TZ = 'America/Santo_Domingo';
    try {
      await open({ one: quote({ validUntil: '2026-07-09T00:00:00.000Z' }) });
      expect(screen.getByText('Válida hasta 9 de julio de 2026')).toBeTruthy();
    } finally {
      process.env.TZ = zone;
    }
  });

  test('"PDF" opens the quote\'s PDF on the business site', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    // Matches by containment because only the path is of interest here, not the rest of the opened
    // address.
    expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/quotes/${ID}/pdf`);
  });

  // Covers the case with no screen below, where the link replaces the current route with the list
  // instead of going back.
  test('the back link goes back, or to the list when nothing is below', async () => {
    await open({ canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Cotizaciones' }));
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/cotizaciones`]);
  });
});

describe('the creation banner', () => {
  // The first reopening shows that a reload does not remove the banner by itself; the second shows
  // that it does not return once closed, although the route still carries creada.
  test('shows once for the created number; closing it keeps it gone across reloads', async () => {
    const { focus } = await open({ params: { creada: '33' } });
    expect(screen.getByText('✅ Cotización #33 creada')).toBeTruthy();
    await reopen(focus);
    expect(screen.getByText('✅ Cotización #33 creada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('✅ Cotización #33 creada')).toBeNull();
    await reopen(focus);
    expect(screen.queryByText(/Cotización #33 creada/)).toBeNull();
  });

  // A parameter given twice arrives as an array, and the screen takes a number only from a plain
  // string. The pattern matches any text ending in "creada", so neither 33 nor 34 may appear.
  test('a repeated parameter is ignored', async () => {
    await open({ params: { creada: ['33', '34'] } });
    expect(screen.queryByText(/creada$/)).toBeNull();
  });
});

describe('the actions by status and rights', () => {
  // Each row gives a label, the shell, the billing context and the buttons expected. Conversion
  // needs both the member's billing right and canEdit from the server; deletion needs its own
  // right and, going by these rows, a draft, rejected or expired quote.
  test.each([
    ['DRAFT', quotesShell(), context(), ['Marcar como enviada', 'Marcar como aceptada', 'Rechazada', 'Borrar']],
    ['DRAFT without the delete right', noDelete(), context(), ['Marcar como enviada', 'Marcar como aceptada', 'Rechazada']],
    ['SENT', quotesShell(), context(), ['Marcar como aceptada', 'Rechazada']],
    ['ACCEPTED', quotesShell(), context(), ['Convertir en factura']],
    ['REJECTED', quotesShell(), context(), ['Borrar']],
    ['EXPIRED', quotesShell(), context(), ['Borrar']],
    ['ACCEPTED without editing invoices', noBillingEdit(), context(), []],
    ['ACCEPTED where the server says no invoices', quotesShell(), context({ canEdit: false }), []],
  ])('%s', async (label, shell, ctx, actions) => {
    // The first word of the label is the status: "ACCEPTED without editing invoices" opens an
    // ACCEPTED quote. A new row must therefore start with a real status.
    await open({ one: quote({ status: label.split(' ')[0] }), shell, ctx });
    // The card is there even in the rows with no buttons, since the screen draws it for anyone who
    // may edit a quote that is not converted.
    expect(screen.getByText('Acciones')).toBeTruthy();
    expect(actionsShown()).toEqual(actions);
    // The hint is absent even where conversion is withheld for lack of rights; it belongs to the
    // case of missing document types below.
    expect(screen.queryByText(HINT)).toBeNull();
  });

  // The rights are all there and only the list of types is empty, so the member is told what to
  // complete.
  test('an ACCEPTED quote of a business without document types shows the fiscal hint instead of the conversion', async () => {
    await open({ one: quote({ status: 'ACCEPTED' }), ctx: context({ invoiceTypes: [] }) });
    expect(actionsShown()).toEqual([]);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  test('a member who only sees quotes gets no actions card', async () => {
    await open({ shell: viewer() });
    expect(screen.queryByText('Acciones')).toBeNull();
  });

  // The space in the invoice id shows that it is encoded before it enters the route: "inv 9"
  // becomes inv%209.
  test('a converted quote shows its invoice link and no actions', async () => {
    await open({ one: quote({ status: 'CONVERTED', invoiceId: 'inv 9' }) });
    expect(screen.getByText('✓ Convertida en factura.')).toBeTruthy();
    expect(screen.queryByText('Acciones')).toBeNull();
    fireEvent.press(screen.getByText('Ver factura →'));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/billing/inv%209`]);
  });
});

describe('moving a quote', () => {
  test.each([
    ['Marcar como enviada', 'SENT', 'Marcada como enviada'],
    ['Marcar como aceptada', 'ACCEPTED', 'Cotización aceptada'],
    ['Rechazada', 'REJECTED', 'Cotización rechazada'],
  ])('"%s" sends %s, toasts and reloads', async (name, status, toast) => {
    const { server } = await open({ routes: { [`PATCH ${ONE}`]: { quote: {} } } });
    // Served after the first load, so only the reload that follows the move gets the new status.
    server.serve({ [`GET ${ONE}`]: quote({ status }) });
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(server.callsTo(ONE).filter((call) => call.method === 'PATCH').map((call) => call.body)).toEqual([{ status }]);
    expect(screen.getByText(toast)).toBeTruthy();
    // One GET from opening and one from the reload after the move.
    expect(server.callsTo(ONE).filter((call) => call.method === 'GET')).toHaveLength(2);
  });

  test('every button waits while a move runs', async () => {
    // The PATCH stays unanswered until release, which keeps the move running for as long as the
    // checks need.
    const held = heldAnswer();
    await open({ routes: { [`PATCH ${ONE}`]: held.answer } });
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como enviada' }));
    await settle();
    for (const name of ['Marcar como enviada', 'Marcar como aceptada', 'Rechazada', 'Borrar']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    held.release(respond(200, {}));
    await settle();
    // The GET answer still says DRAFT, so after the reload the same buttons are back, and enabled.
    expect(screen.getByRole('button', { name: 'Borrar' })).not.toBeDisabled();
  });

  // Known error codes and a lost connection have texts of their own; the 403 and the 500 both fall
  // back to the general one.
  test.each([
    ['no connection', new Error('offline'), 'Error de red'],
    ['already converted', respond(400, { error: 'already_converted' }), 'Esta cotización ya fue convertida'],
    ['not accepted', respond(400, { error: 'not_accepted' }), 'Antes de convertir, marcá la cotización como aceptada'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No pudimos actualizar'],
    ['a server failure', respond(500, {}), 'No pudimos actualizar'],
  ])('a failed move with %s toasts its text and keeps the quote as it was', async (_, failure, text) => {
    const { server } = await open({ routes: { [`PATCH ${ONE}`]: failure } });
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como aceptada' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Borrador')).toBeTruthy();
    // The single GET is the one from opening: a failed move does not reload.
    expect(server.callsTo(ONE).filter((call) => call.method === 'GET')).toHaveLength(1);
  });
});

describe('converting', () => {
  test('the panel converts to the chosen type, opens the new invoice, and the quote reloads converted on return', async () => {
    const { server, focus } = await open({ one: quote({ status: 'ACCEPTED' }), routes: { [`PATCH ${ONE}`]: { invoiceId: 'fp-f40' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Convertir en factura' }));
    expect(screen.getByText('Se crea una factura borrador con los mismos ítems y el mismo cliente. Después la emitís desde Facturación.')).toBeTruthy();
    // The selector's accessible name includes the current choice, so finding it by this name also
    // proves that the first type was preselected.
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de comprobante para la factura: Factura de consumo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Factura de crédito fiscal' }));
    // The sheet closes first and chooses a moment later.
    await until(() => screen.getByRole('button', { name: 'Tipo de comprobante para la factura: Factura de crédito fiscal' }), 500);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar conversión' }));
    await settle();
    expect(server.callsTo(ONE).find((call) => call.method === 'PATCH')?.body).toEqual({ convertToInvoice: { invoiceType: 'ECF_CREDITO_FISCAL' } });
    expect(screen.getByText('Convertida en factura borrador')).toBeTruthy();
    // Pushed, not replaced: the quote stays below the new invoice and is what the member returns
    // to.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/billing/fp-f40`]);
    // The quote's GET still answered ACCEPTED until here; the refocus below is what fetches the
    // converted state.
    server.serve({ [`GET ${ONE}`]: quote({ status: 'CONVERTED', invoiceId: 'fp-f40' }) });
    await reopen(focus);
    expect(screen.getByText('✓ Convertida en factura.')).toBeTruthy();
    expect(screen.queryByText('Acciones')).toBeNull();
  });

  // The screen is already mounted when the types arrive, so the preselected type cannot be one
  // fixed at the first render, when the list was empty. Confirming without touching the selector
  // must send ECF_CONSUMO.
  test('document types that arrive with a later load are offered, the first one chosen', async () => {
    const { server, focus } = await open({
      one: quote({ status: 'ACCEPTED' }),
      ctx: context({ invoiceTypes: [] }),
      routes: { [`PATCH ${ONE}`]: { invoiceId: 'fp-f40' } },
    });
    expect(screen.getByText(HINT)).toBeTruthy();
    // The member completes the fiscal setup elsewhere and comes back.
    server.serve({ [`GET ${CONTEXT}`]: context() });
    await reopen(focus);
    fireEvent.press(screen.getByRole('button', { name: 'Convertir en factura' }));
    expect(screen.getByRole('button', { name: 'Tipo de comprobante para la factura: Factura de consumo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar conversión' }));
    await settle();
    expect(server.callsTo(ONE).find((call) => call.method === 'PATCH')?.body).toEqual({ convertToInvoice: { invoiceType: 'ECF_CONSUMO' } });
  });

  test('"Cancelar" closes the panel', async () => {
    await open({ one: quote({ status: 'ACCEPTED' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Convertir en factura' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The confirm button exists only inside the open panel, so its absence shows that the panel
    // closed.
    expect(button('Confirmar conversión')).toBeNull();
  });

  test.each([
    ['already converted', respond(400, { error: 'already_converted' }), 'Esta cotización ya fue convertida'],
    ['not accepted', respond(400, { error: 'not_accepted' }), 'Antes de convertir, marcá la cotización como aceptada'],
    ['no connection', new Error('offline'), 'Error de red'],
  ])('a failed conversion with %s toasts and opens nothing', async (_, failure, text) => {
    await open({ one: quote({ status: 'ACCEPTED' }), routes: { [`PATCH ${ONE}`]: failure } });
    fireEvent.press(screen.getByRole('button', { name: 'Convertir en factura' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar conversión' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Opening the invoice depends on the id in a successful answer, so a failure must leave the
    // member on the quote.
    expect(navigations()).toEqual([]);
  });
});

// A disabled button takes effect only at the next render, so a second tap in the same render still
// reaches the handler. These rows require that the handler itself refuses it.
describe('one request per tap', () => {
  test.each([
    ['a move', 'DRAFT', [], 'Marcar como enviada', { quote: {} }],
    ['the conversion', 'ACCEPTED', ['Convertir en factura'], 'Confirmar conversión', { invoiceId: 'fp-f40' }],
  ])('two taps within one render on %s send one request', async (_, status, before, name, answer) => {
    const { server } = await open({ one: quote({ status }), routes: { [`PATCH ${ONE}`]: answer } });
    // The conversion's button exists only once its panel is open; a move needs no step beforehand.
    for (const step of before) fireEvent.press(screen.getByRole('button', { name: step }));
    const tapped = screen.getByRole('button', { name });
    await pressTwiceAtOnce(tapped);
    expect(server.callsTo(ONE).filter((call) => call.method === 'PATCH')).toHaveLength(1);
  });
});

describe('deleting', () => {
  // getByText throws when the question is missing, so calling this is already a check.
  const confirmDialog = () => screen.getByText('¿Borrar esta cotización?');

  // "Borrar" on the card opens the question, and the DELETE waits for the second, confirming
  // press.
  test('asks first; cancelling sends nothing', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(confirmDialog()).toBeTruthy();
    expect(screen.getByText('Solo se pueden borrar cotizaciones que no fueron convertidas. La acción no se puede deshacer.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await settle();
    expect(server.callsTo(ONE).some((call) => call.method === 'DELETE')).toBe(false);
  });

  // The deleted quote has nothing left to show, so the screen is left: back if there is a screen
  // below, otherwise replaced by the list.
  test.each([
    [true, 'back'],
    [false, `replace /zuligestion/${SLUG}/cotizaciones`],
  ])('a deletion toasts and returns (can go back: %s)', async (canGoBack, move) => {
    const { server } = await open({ canGoBack, routes: { [`DELETE ${ONE}`]: { ok: true } } });
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(confirmDialog()).toBeTruthy();
    // With the dialog open two buttons are named "Borrar", the card's and the dialog's; the last
    // one found is the confirmation.
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar' }).at(-1)!);
    await settle();
    expect(server.callsTo(ONE).some((call) => call.method === 'DELETE')).toBe(true);
    expect(screen.getByText('Cotización borrada')).toBeTruthy();
    expect(navigations()).toEqual([move]);
  });

  test.each([
    ['no connection', new Error('offline'), 'Error de red'],
    ['a refusal', respond(400, { error: 'not_deletable' }), 'No pudimos borrar'],
  ])('a failed deletion with %s toasts and stays', async (_, failure, text) => {
    await open({ routes: { [`DELETE ${ONE}`]: failure } });
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(confirmDialog()).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar' }).at(-1)!);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The quote still exists after a failure, so the member stays on it.
    expect(navigations()).toEqual([]);
  });
});

describe('loading', () => {
  // A 404 gets its own title, apart from the general failure in the next test, but offers the same
  // retry.
  test('a quote that does not exist', async () => {
    await open({ one: respond(404, { error: 'not_found' }) });
    expect(screen.getByText('No encontramos esta cotización')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  // The last row is a successful answer with no quote in it, which must count as a failed load and
  // not reach the drawing code.
  test.each([
    ['no connection', new Error('offline')],
    ['a refusal', respond(403, { error: 'forbidden' })],
    ['a server failure', respond(502, {})],
    ['an answer without its quote', {}],
  ])('a first load with %s: "No pudimos cargar la cotización" and "Reintentar" loads it', async (_, failure) => {
    const { server } = await open({ one: failure });
    expect(screen.getByText('No pudimos cargar la cotización')).toBeTruthy();
    // The good answer replaces the failing one before "Reintentar" is pressed, so the retry has
    // something to load.
    server.serve({ [`GET ${ONE}`]: quote() });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Cotización #7')).toBeTruthy();
  });

  // Quote and billing context are loaded as one; the quote alone is not enough to draw the page.
  test('the billing context failing fails the load too', async () => {
    await open({ ctx: respond(500, {}) });
    expect(screen.getByText('No pudimos cargar la cotización')).toBeTruthy();
  });

  // The failure card is for a screen with nothing to show; once a quote has loaded, a failing
  // reload leaves it in place.
  test('a later failure keeps the quote on screen', async () => {
    const { server, focus } = await open();
    server.serve({ [`GET ${ONE}`]: respond(500, {}) });
    await reopen(focus);
    expect(screen.getByText('Cotización #7')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la cotización')).toBeNull();
  });

  // The quote itself is served normally here, so it is the module check that hides it.
  test('with the module off only the module card shows', async () => {
    await open({ shell: quotesShell({ activeModules: ['billing'] }) });
    expect(screen.getByText('Cotizaciones no está activo')).toBeTruthy();
    expect(screen.queryByText('Cotización #7')).toBeNull();
  });
});
