/*
 * Draws the billing screen against a faked business server and checks it by the texts shown, the
 * routes pushed and the pages opened. A test builds its answers with contextOf and invoiceOf,
 * registers them through serve and only then calls draw, because drawing starts the loads that use
 * them. Invoices are numbered by a shared counter that restarts before each test, so the order in
 * which a test builds them decides the numbers it looks for. The clock is fixed, which keeps due
 * dates on the same side of now.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import type { BillingContext, InvoiceSummary } from '@/business/billing/api';
import { ApiError } from '@/core/api';
import { settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import { drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '../invoiceScreens.testing';

import { BillingScreen } from './BillingScreen';

// Jest lifts this call above the imports, so the factory loads the double itself. It is the same
// module that navigations comes from, which is how the tests see what the screen pushed.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Now falls between PAST and FUTURE, so an unpaid issued invoice is overdue with the first and
// merely open with the second.
withFakeClock('2026-12-29T12:00:00-03:00');

/**
 * The fake server compares method and path as one exact string, and a route that doesn't match
 * gets a 404. The context lives under /api/mobile, the list does not.
 */
const CONTEXT_PATH = `GET /api/mobile/businesses/${SLUG}/billing`;
const LIST_PATH = `GET /api/businesses/${SLUG}/invoices`;
const PAST = '2026-12-10T00:00:00.000Z';
const FUTURE = '2027-01-20T00:00:00.000Z';

/**
 * The defaults describe a live country, a complete profile and a user who may edit, with no
 * porCobrar figures. An override replaces a whole top-level key, so a test that changes one
 * country field has to spread the default country first.
 */
function contextOf(over: Partial<BillingContext> = {}): BillingContext {
  return {
    country: {
      code: 'DO',
      name: 'República Dominicana',
      taxAuthority: 'DGII',
      implementationStatus: 'live',
      taxIdLabel: 'RNC',
      taxIdExample: '101-12345-6',
      vatLabel: 'ITBIS',
      vatRates: [18, 16, 0],
    },
    invoiceTypes: [
      { code: 'ECF_CONSUMO', name: 'Factura de consumo', description: '', requiresCustomerTaxId: false },
      { code: 'ECF_CREDITO_FISCAL', name: 'Factura de crédito fiscal', description: '', requiresCustomerTaxId: true },
    ],
    defaultVatRate: 18,
    canEdit: true,
    customerCount: 14,
    profile: { isComplete: true, legalName: 'Ferretería del Puerto SRL', taxId: '131-45678-9' },
    ...over,
  };
}

let next = 0;
/**
 * The first invoice of a test is f-1 with B0200000401, the second f-2 with B0200000402. A draft
 * built third uses up number 3 as well and shows as "Borrador #3". By default 1000 is owed and due
 * in the future.
 */
function invoiceOf(over: Partial<InvoiceSummary> = {}): InvoiceSummary {
  next += 1;
  return {
    id: `f-${next}`,
    internalNumber: next,
    invoiceType: 'ECF_CONSUMO',
    status: 'ISSUED',
    createdAt: '2026-12-01T14:00:00.000Z',
    fiscalNumber: `B02000004${String(next).padStart(2, '0')}`,
    dueDate: FUTURE,
    relatedInvoiceId: null,
    issuedAt: '2026-12-02T14:00:00.000Z',
    customer: { name: 'Ana Gómez' },
    currency: 'DOP',
    subtotal: 1000,
    taxTotal: 0,
    total: 1000,
    amountPaid: 0,
    ...over,
  };
}

/** The context's answers, and the list: its invoices, or its answers in turn (failures among them). */
function serve(context: Served | Served[], list: InvoiceSummary[] | Served[], shell = shellOf()) {
  // An entry with an id is taken for an invoice. If all entries have one, they are wrapped into a
  // single answer; otherwise the list is passed on as successive answers. An empty list passes the
  // check too and becomes a reply with no invoices.
  const isInvoice = (entry: unknown) => typeof entry === 'object' && entry !== null && 'id' in entry;
  const answers = list.every(isInvoice) ? { invoices: list } : list;
  serveZg({ [CONTEXT_PATH]: context, [LIST_PATH]: answers }, shell);
}

const draw = () => drawScreen(<BillingScreen />, `/zuligestion/${SLUG}/billing`, {});

/**
 * Calls the refresh handler directly, as no gesture can be made here, and waits for the reload.
 * With a sequence of context answers, a pull moves on to the next one.
 */
const pull = async (view: Awaited<ReturnType<typeof draw>>) => {
  act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

// Without this reset, the numbers a test expects would depend on how many invoices earlier tests
// had built.
beforeEach(() => {
  next = 0;
});

describe('what customers owe', () => {
  // Only the ARS invoice is past due. Since getByText fails on more than one match, a single
  // "Vencido" also shows that the USD card has no overdue part.
  test('open invoices in two currencies give a card each, the overdue part beside it', async () => {
    serve(contextOf(), [
      invoiceOf({ currency: 'ARS', total: 1500, amountPaid: 500, dueDate: PAST }),
      invoiceOf({ currency: 'USD', total: 80 }),
      invoiceOf({ currency: 'USD', total: 20 }),
    ]);
    await draw();
    expect(screen.getByText('Te deben (ARS)')).toBeTruthy();
    expect(screen.getByText('Te deben (USD)')).toBeTruthy();
    expect(screen.getByText('1 factura por cobrar →')).toBeTruthy();
    expect(screen.getByText('2 facturas por cobrar →')).toBeTruthy();
    expect(screen.getByText('Vencido')).toBeTruthy();
    expect(screen.getByText('Ver 1 vencida →')).toBeTruthy();
  });

  test('one currency gives one card without it', async () => {
    serve(contextOf(), [invoiceOf(), invoiceOf()]);
    await draw();
    expect(screen.getByText('Te deben')).toBeTruthy();
    expect(screen.queryByText(/^Te deben \(/)).toBeNull();
    expect(screen.queryByText('Vencido')).toBeNull();
  });

  // An empty porCobrar is an answer, not a gap. The list alone would give two open invoices, one
  // of them overdue, but the cards are worked out from the list only when the key is absent, as in
  // the tests above.
  test("an empty list from the server shows no card, whatever the invoices say", async () => {
    serve(contextOf({ porCobrar: [] }), [invoiceOf(), invoiceOf({ dueDate: PAST })]);
    await draw();
    expect(screen.queryByText(/^Te deben/)).toBeNull();
    expect(screen.getByText('2 facturas')).toBeTruthy();
  });

  // The list holds one open invoice that isn't late, so 7 and 2 can only come from porCobrar.
  test("the server's figures stand over the list's", async () => {
    serve(contextOf({ porCobrar: [{ currency: 'DOP', open: 7, overdue: 2, openAmt: 7000, overdueAmt: 2000 }] }), [invoiceOf()]);
    await draw();
    expect(screen.getByText('7 facturas por cobrar →')).toBeTruthy();
    expect(screen.getByText('Ver 2 vencidas →')).toBeTruthy();
  });

  // "ana" matches the default customer, Ana Gómez, so the search hides nothing and the changes
  // come from the chip. The overdue link leaves invoice 1; the open link brings back invoice 2 as
  // well, because an overdue invoice is also open, but not the draft.
  test('its links choose the chip and leave the search alone', async () => {
    serve(contextOf(), [invoiceOf({ dueDate: PAST }), invoiceOf(), invoiceOf({ status: 'DRAFT', fiscalNumber: null })]);
    await draw();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por cliente o número…'), 'ana');
    fireEvent.press(screen.getByText('Ver 1 vencida →'));
    expect(screen.getByPlaceholderText('Buscar por cliente o número…').props.value).toBe('ana');
    expect(screen.getAllByText('Vencida')).toHaveLength(1);
    expect(screen.queryByText('B0200000402')).toBeNull();
    fireEvent.press(screen.getByText('2 facturas por cobrar →'));
    expect(screen.getByText('B0200000402')).toBeTruthy();
    expect(screen.queryByText('Borrador #3')).toBeNull();
  });
});

describe('the list', () => {
  // Queries are confined to one row, since the same words can appear in the chips and cards. The
  // draft covers the fallbacks: no customer reads as final consumer, a type the context doesn't
  // list shows its code with spaces, and without an issue date the creation date stands in.
  test('rows show the number, type, customer, dates, total and chip, and open the invoice', async () => {
    serve(contextOf(), [
      invoiceOf({ dueDate: PAST, amountPaid: 400 }),
      invoiceOf({ status: 'DRAFT', fiscalNumber: null, issuedAt: null, customer: null, invoiceType: 'NOTA_CREDITO' }),
      invoiceOf({ status: 'PAID', amountPaid: 1000, invoiceType: 'ECF_CREDITO_FISCAL' }),
    ]);
    const view = await draw();
    const overdue = within(view.getByRole('button', { name: 'B0200000401' }));
    expect(overdue.getByText('  Factura de consumo')).toBeTruthy();
    expect(overdue.getByText('Vencida')).toBeTruthy();
    expect(overdue.queryByText('Emitida')).toBeNull();
    // PAST is midnight UTC on the 10th, which is still the 9th at -03:00; the row must name the
    // 10th.
    expect(overdue.getByText(' · vence 10 dic 2026')).toBeTruthy();
    expect(overdue.getByText(/^Saldo /)).toBeTruthy();
    const draft = within(view.getByRole('button', { name: 'Borrador #2' }));
    expect(draft.getByText('  NOTA CREDITO')).toBeTruthy();
    expect(draft.getByText('Consumidor final')).toBeTruthy();
    expect(draft.getByText('Borrador')).toBeTruthy();
    expect(draft.getByText('1 dic 2026')).toBeTruthy();
    const paid = within(view.getByRole('button', { name: 'B0200000403' }));
    expect(paid.getByText('Pagada')).toBeTruthy();
    expect(paid.queryByText(/vence/)).toBeNull();
    expect(paid.queryByText(/^Saldo /)).toBeNull();
    fireEvent.press(view.getByRole('button', { name: 'B0200000403' }));
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/billing/f-3`);
  });

  // The balance line belongs to partly paid invoices. Here it would only repeat the total.
  test('an open invoice with nothing paid shows no balance line', async () => {
    serve(contextOf(), [invoiceOf()]);
    await draw();
    expect(screen.queryByText(/^Saldo /)).toBeNull();
  });

  // The credit note has status ISSUED and an unpaid total, but its relatedInvoiceId keeps it out
  // of "Por cobrar". The sent invoice stays in, with 900 of 1000 still owed.
  test('the chips carry their counts and narrow the list', async () => {
    serve(contextOf(), [
      invoiceOf({ status: 'SENT', amountPaid: 100 }),
      invoiceOf({ relatedInvoiceId: 'f-1', invoiceType: 'NOTA_CREDITO' }),
      invoiceOf({ status: 'DRAFT', fiscalNumber: null }),
      invoiceOf({ status: 'CANCELLED' }),
    ]);
    await draw();
    expect(screen.getByText('4 facturas')).toBeTruthy();
    fireEvent.press(screen.getByText('Por cobrar'));
    expect(screen.getByText('B0200000401')).toBeTruthy();
    expect(screen.queryByText('B0200000402')).toBeNull();
    fireEvent.press(screen.getByText('Anuladas'));
    expect(screen.getByText('B0200000404')).toBeTruthy();
    expect(screen.queryByText('B0200000401')).toBeNull();
  });

  // A lone draft fits none of these chips, so the filtered list is empty while the business does
  // have an invoice. The overdue and open chips have titles of their own; the paid one falls back
  // to the general title.
  test.each([
    ['overdue', 'Vencidas', 'No hay facturas vencidas'],
    ['open', 'Por cobrar', 'No te deben nada'],
    ['paid', 'Pagadas', 'No hay facturas con ese filtro'],
  ])('an empty chip (%s) says so, and "Ver todas" brings every invoice back', async (_, chip, title) => {
    serve(contextOf(), [invoiceOf({ status: 'DRAFT', fiscalNumber: null })]);
    await draw();
    fireEvent.press(screen.getByText(chip));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas'));
    expect(screen.getByText('Borrador #1')).toBeTruthy();
  });

  // The message quotes the search without its outer spaces. "Ver todas" must clear the field
  // itself, not just the chip, or the list would stay empty.
  test('a search that keeps nothing names what was typed; "Ver todas" empties it', async () => {
    serve(contextOf(), [invoiceOf()]);
    await draw();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por cliente o número…'), '  Pérez ');
    expect(screen.getByText('No hay facturas con ese filtro')).toBeTruthy();
    expect(screen.getByText('Nada coincide con “Pérez”.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas'));
    expect(screen.getByPlaceholderText('Buscar por cliente o número…').props.value).toBe('');
    expect(screen.getByText('B0200000401')).toBeTruthy();
  });

  // The hint names the tax authority only when the country is live.
  test.each([
    ['live', contextOf(), 'Empezá con un borrador: lo revisás y después lo emitís ante DGII.'],
    ['in a test country', contextOf({ country: { ...contextOf().country!, implementationStatus: 'in_progress' } }), 'Empezá con un borrador: lo revisás y después lo emitís.'],
  ])('no invoice at all (%s) shows the first-invoice card', async (_, context, hint) => {
    serve(context, []);
    await draw();
    expect(screen.getByText('Facturas')).toBeTruthy();
    expect(screen.getByText('Todavía no hiciste ninguna factura')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText('Crear la primera factura'));
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/billing/nueva`);
    fireEvent.press(screen.getByText('Ver guía de facturación'));
    expect(navigations().at(-1)).toMatch(/ayuda/);
  });

  // The first-invoice card needs both an empty list and no chip chosen. With a chip on, the user
  // must still have a way back through "Ver todas".
  test('no invoice under "Vencidas" is an empty chip, not the first-invoice card', async () => {
    serve(contextOf(), []);
    await draw();
    fireEvent.press(screen.getByText('Vencidas'));
    expect(screen.getByText('No hay facturas vencidas')).toBeTruthy();
    expect(screen.getByText('Ver todas')).toBeTruthy();
    expect(screen.queryByText('Todavía no hiciste ninguna factura')).toBeNull();
  });

  // The note appears once the list reaches 100 entries; this test and the next one hold the two
  // sides of that limit.
  test('100 invoices carry the note on the most recent ones', async () => {
    serve(contextOf(), Array.from({ length: 100 }, () => invoiceOf({ status: 'PAID', amountPaid: 1000 })));
    await draw();
    expect(screen.getByText('100 facturas')).toBeTruthy();
    expect(screen.getByText('Se muestran las 100 más recientes. Usá el buscador o los filtros para encontrar otras.')).toBeTruthy();
  });

  test('99 invoices carry no note', async () => {
    serve(contextOf(), Array.from({ length: 99 }, () => invoiceOf({ status: 'PAID', amountPaid: 1000 })));
    await draw();
    expect(screen.queryByText(/Se muestran las 100/)).toBeNull();
  });
});

describe('the fiscal identity', () => {
  test('a live country names its authority without the test chip', async () => {
    serve(contextOf(), []);
    await draw();
    expect(screen.getByText('Ferretería del Puerto SRL')).toBeTruthy();
    expect(screen.getByText(' · RNC 131-45678-9 · DGII')).toBeTruthy();
    expect(screen.queryByText('Modo prueba: sin validez fiscal todavía')).toBeNull();
  });

  // "planned" here and "in_progress" in the first-invoice test both count as not live.
  test('a country still in test mode carries the chip', async () => {
    serve(contextOf({ country: { ...contextOf().country!, implementationStatus: 'planned' } }), []);
    await draw();
    expect(screen.getByText('Modo prueba: sin validez fiscal todavía')).toBeTruthy();
  });

  // A null profile and one marked incomplete are treated alike. The blank taxIdLabel makes the
  // card fall back to its general wording, "CUIT, RNC o equivalente".
  test.each([
    ['missing', null],
    ['incomplete', { isComplete: false, legalName: '', taxId: '' }],
  ])('a %s profile shows only the fiscal card, even with invoices on file', async (_, profile) => {
    serve(contextOf({ profile, country: { ...contextOf().country!, taxIdLabel: '' } }), [invoiceOf()]);
    await draw();
    expect(screen.getByText('Falta configurar tus datos fiscales')).toBeTruthy();
    expect(
      screen.getByText('Antes de crear tu primera factura completá tu identificación fiscal (CUIT, RNC o equivalente), razón social y dirección.'),
    ).toBeTruthy();
    expect(screen.getByText('Configurar ahora')).toBeTruthy();
    expect(screen.getByText('Clientes · 14')).toBeTruthy();
    expect(screen.queryByText('B0200000401')).toBeNull();
    expect(screen.queryByText('Nueva factura')).toBeNull();
    expect(screen.queryByPlaceholderText('Buscar por cliente o número…')).toBeNull();
  });

  // The role is still OWNER and canEdit still true, so it is the fiscal entry in permisos, with
  // "ver" alone, that takes the setup button away and puts the advice to ask the owner in its
  // place.
  test("the fiscal card names the country's tax id, and who may set it up", async () => {
    serve(contextOf({ profile: null, country: { ...contextOf().country!, taxIdLabel: 'CUIT' } }), [], shellOf({ permisos: { billing: ['ver'], fiscal: ['ver'] } }));
    await draw();
    expect(screen.getByText(/identificación fiscal \(CUIT\)/)).toBeTruthy();
    expect(screen.queryByText('Configurar ahora')).toBeNull();
    expect(screen.getByText('Pedile al dueño del negocio que los complete.')).toBeTruthy();
  });
});

describe('the buttons', () => {
  // The default shell has cobrosDelMes false, so the override is what brings the "Cobros del mes"
  // button in.
  test('every way out is there for an owner, and each leads to its place', async () => {
    serve(contextOf(), [], shellOf({ sistema: { armado: true, cobrosDelMes: true } }));
    await draw();
    for (const [title, path] of [
      ['Cobros del mes', 'cobros'],
      ['Clientes · 14', 'billing/clientes'],
      ['Reportes', 'billing/reportes'],
      ['Datos fiscales', 'billing/setup'],
      ['Nueva factura', 'billing/nueva'],
    ]) {
      fireEvent.press(screen.getByText(title));
      expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/${path}`);
    }
    // The export opens as a web page instead of an app route, so it is looked for among the opened
    // pages and not in navigations.
    fireEvent.press(screen.getByText('Exportar'));
    expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/exports?type=invoices`);
  });

  // Seeing reports is enough for "Reportes" but not for "Exportar", and "Datos fiscales" is gone
  // because permisos has no fiscal entry.
  test('a member who may only see billing gets no creation and none of the rights he lacks', async () => {
    serve(contextOf({ canEdit: false }), [invoiceOf()], shellOf({ permisos: { billing: ['ver'], reports: ['ver'] } }));
    await draw();
    expect(screen.queryByText('Nueva factura')).toBeNull();
    expect(screen.getByText('Reportes')).toBeTruthy();
    expect(screen.queryByText('Exportar')).toBeNull();
    expect(screen.queryByText('Datos fiscales')).toBeNull();
    expect(screen.queryByText('Cobros del mes')).toBeNull();
  });

  // The shell still describes an owner with full rights; canEdit in the billing context alone
  // removes the creation button.
  test('no invoice and no right to create: the first-invoice card keeps only the guide', async () => {
    serve(contextOf({ canEdit: false }), []);
    await draw();
    expect(screen.getByText('Todavía no hiciste ninguna factura')).toBeTruthy();
    expect(screen.queryByText('Crear la primera factura')).toBeNull();
    expect(screen.getByText('Ver guía de facturación')).toBeTruthy();
  });
});

describe('loading', () => {
  // The context promise never settles, so the screen stays in its first load although the list has
  // already answered. The customer button shows "…" because its count comes with the context.
  test('the first load shows the buttons, the customers still counting', async () => {
    serveZg({ [CONTEXT_PATH]: () => new Promise(() => undefined), [LIST_PATH]: { invoices: [] } });
    await draw();
    expect(screen.getByText('Clientes · …')).toBeTruthy();
    expect(screen.getByText('Facturación')).toBeTruthy();
    expect(screen.queryByText('Facturas')).toBeNull();
  });

  // The first load takes the failure and the retry takes the good context. Status 0 stands for no
  // connection. The last case is a successful reply of the wrong shape, which must end in the same
  // error view instead of breaking the drawing.
  test.each([
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', new ApiError('Error 500', 500, null), 'No pudimos completar la acción.'],
    ['a context of another shape', { country: null }, 'No pudimos completar la acción.'],
  ])('a failed first load (%s) offers to try again', async (_, failure, hint) => {
    serve([failure, contextOf()], [invoiceOf()]);
    await draw();
    expect(screen.getByText('No pudimos cargar la facturación')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('B0200000401')).toBeTruthy();
  });

  // An error has no id, so serve passes it on as an answer to throw. The context succeeds here,
  // which shows that one failed request of the two is enough.
  test('a failed invoice list fails the load too', async () => {
    serve(contextOf(), [new ApiError('Error 502', 502, null)]);
    await draw();
    expect(screen.getByText('No pudimos cargar la facturación')).toBeTruthy();
  });

  // The context's three answers serve the first load, the failed pull and the pull that recovers.
  // The banner has no close button, so it goes away only through a load that works.
  test('a later failure keeps the list under a banner without a cross, until the next load works', async () => {
    serve([contextOf(), offline(), contextOf()], [invoiceOf()]);
    const view = await draw();
    await pull(view);
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeTruthy();
    expect(screen.getByText('B0200000401')).toBeTruthy();
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    await pull(view);
    expect(screen.queryByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeNull();
  });

  test('the chip and the search stay through a reload', async () => {
    serve(contextOf(), [invoiceOf(), invoiceOf({ status: 'DRAFT', fiscalNumber: null })]);
    const view = await draw();
    fireEvent.press(screen.getByText('Borradores'));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por cliente o número…'), '#2');
    // Losing and regaining focus is what coming back from another screen does, and it makes the
    // screen load again without being drawn anew.
    view.blur();
    view.focus();
    await settle();
    expect(screen.getByText('Borrador #2')).toBeTruthy();
    expect(screen.queryByText('B0200000401')).toBeNull();
    expect(screen.getByPlaceholderText('Buscar por cliente o número…').props.value).toBe('#2');
  });

  // The server would still answer with an invoice, so the missing row comes from the module check
  // and not from a lack of data.
  test('a business without the module shows only the module card', async () => {
    serve(contextOf(), [invoiceOf()], shellOf({ activeModules: ['inventory'] }));
    await draw();
    expect(screen.getByText('Facturación no está activo')).toBeTruthy();
    expect(screen.queryByText('B0200000401')).toBeNull();
    expect(screen.queryByText(/^Clientes/)).toBeNull();
  });
});
