/*
 * Drives the ticket screen against a faked router, server and share sheet, and checks both what it
 * shows and what it sends. Each test sets the server's answers with `serve`, draws the screen with
 * `draw`, and then reads the screen, the recorded calls or the recorded navigations. The ticket
 * comes from one fixture whose sale id is swapped for one that needs encoding, so the request and
 * route paths are tested along the way. Where a route holds a list of answers, they are used in
 * order: the first for the first request, the next for the reload or the second attempt.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { callsTo, drawScreen, offline, redrawAt, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { fakeShare } from '@/platform/testing';
import { pressButton, pressTopButton, settle } from '@/testing';
import { navigations } from '@/testing/router';

import { PosTicketScreen } from './PosTicketScreen';
import { ferreteriaTicket } from './ticketFixture';
import { ticketText } from './ticketText';

// Jest lifts this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// An id with a space and a slash: it must travel as one segment everywhere.
const ID = 'v 1/87';
/**
 * The id `v 1/87` becomes `v%201%2F87` here. A request built from the raw id would split at the
 * slash and miss this route.
 */
const TICKET = `/api/mobile/businesses/${SLUG}/pos/sales/${encodeURIComponent(ID)}`;
/**
 * The void is posted to a path without the `mobile` segment that the read has, so the two paths
 * cannot share one constant.
 */
const VOID = `/api/businesses/${SLUG}/pos/sales/${encodeURIComponent(ID)}/void`;

/**
 * The id is set after the overrides are applied, so a test can change other sale fields but the
 * ticket keeps `ID`, even when it answers for another sale's address.
 */
const held = (over: Parameters<typeof ferreteriaTicket>[0] = {}) => {
  const ticket = ferreteriaTicket(over);
  return { ...ticket, sale: { ...ticket.sale, id: ID } };
};
/**
 * Both fields change together because the screen reads them apart: the strip follows `status`, the
 * void button follows `canVoid`.
 */
const voided = () => held({ sale: { status: 'VOIDED' }, canVoid: false });

/**
 * The given routes are spread after the default one, so a test that names the ticket's GET
 * replaces the held ticket, and one that passes `{}` gets it.
 */
function serve(routes: Record<string, Served | Served[]>) {
  serveZg({ [`GET ${TICKET}`]: held(), ...routes }, shellOf({ activeModules: ['pos'] }));
}

/**
 * The address carries the encoded id and the param the plain one, so the screen has to encode the
 * id itself wherever it builds a path.
 */
const draw = () => drawScreen(<PosTicketScreen />, `/zuligestion/${SLUG}/pos/ticket/${encodeURIComponent(ID)}`, { saleId: ID });

/** The same screen moved to another sale, as a link to another ticket does. */
const onSale = (view: Awaited<ReturnType<typeof draw>>, saleId: string) =>
  redrawAt(view, <PosTicketScreen />, `/zuligestion/${SLUG}/pos/ticket/${saleId}`, { businessSlug: SLUG, saleId });

// The share test compares the whole list of shared items, so an entry left from one of its cases
// would fail the next.
beforeEach(() => {
  fakeShare.reset();
});

describe('before a ticket is held', () => {
  test('a spinner while the ticket loads', async () => {
    // A promise that never settles keeps the query in its loading state for the whole test.
    serve({ [`GET ${TICKET}`]: () => new Promise(() => undefined) });
    await draw();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByText('Venta #')).toBeNull();
  });

  test('a 401 shows the sign-in card', async () => {
    serve({ [`GET ${TICKET}`]: new ApiError('no', 401, { error: 'no_session' }) });
    await draw();
    expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
  });

  // The last column says whether Reintentar is offered; only the 404 goes without it. Two rows are
  // answers that arrive but lack the sale or its lines: they must count as a failed load, since
  // the receipt maps over `sale.items` and could not draw them.
  test.each([
    ['a 404', refusal('not_found', 404), 'Venta no encontrada', 'La venta no existe o no es de este negocio.', false],
    ['a 500', new ApiError('boom', 500, null), 'No pudimos cargar el ticket', 'No pudimos completar la acción.', true],
    ['an answer without its sale', { business: {}, canVoid: false }, 'No pudimos cargar el ticket', 'No pudimos completar la acción.', true],
    ['a sale without its lines', { sale: { id: ID }, business: {}, canVoid: false }, 'No pudimos cargar el ticket', 'No pudimos completar la acción.', true],
    ['no connection', offline(), 'No pudimos cargar el ticket', 'Sin conexión. Revisá tu internet e intentá de nuevo.', true],
  ])('%s: its card, with Reintentar where a retry may help, and a button back to the register', async (_, answer, title, hint, retry) => {
    serve({ [`GET ${TICKET}`]: answer });
    await draw();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // `queryByRole` gives null when nothing matches, so this one line checks the button's presence
    // for `true` and its absence for `false`.
    expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(retry);
    await pressButton('Volver a la caja');
    expect(navigations().at(-1)).toBe(`dismissTo /zuligestion/${SLUG}/pos`);
  });
});

describe('the receipt', () => {
  test('the whole sale, the domain line and no void strip', async () => {
    serve({});
    await draw();
    // `getByText` throws on no match and also on several, so each of these texts has to appear
    // exactly once.
    for (const text of ['Ferretería del Puerto SRL', 'RNC: 1-31-98765-4', 'Calle Isabel la Católica 215 · Santo Domingo', 'Nicolás Ferreyra', 'B0200000461', '1.5 × 2.00', '2,501.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Hecho con ZuliGestión · zuliykavi.com')).toBeTruthy();
    expect(screen.queryByText('✕ VENTA ANULADA')).toBeNull();
  });

  test('a business without legal name or address shows neither line; no taxes or invoice, no line or button for them', async () => {
    // The amounts are strings, and `'0'` is truthy: the tax row has to be left out by the amount's
    // value, not by a plain truth test.
    serve({ [`GET ${TICKET}`]: held({ business: { legalName: null, addressLine1: null }, sale: { taxTotal: '0', invoice: null } }) });
    await draw();
    expect(screen.queryByText('Ferretería del Puerto SRL')).toBeNull();
    expect(screen.queryByText(/Calle Isabel/)).toBeNull();
    expect(screen.queryByText('Impuestos')).toBeNull();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.queryByText(/Ver factura/)).toBeNull();
  });

  test('a withheld tax shows its line between the subtotal and the total', async () => {
    // 100 − 10 = 90. A negative tax still has to show, so the row depends on the amount not being
    // zero rather than on it being positive.
    serve({ [`GET ${TICKET}`]: held({ sale: { subtotal: '100', taxTotal: '-10', total: '90' } }) });
    await draw();
    expect(screen.getByText('Impuestos')).toBeTruthy();
    expect(screen.getByText('-RD$\u00a010.00')).toBeTruthy();
    expect(screen.getByText('RD$\u00a090.00')).toBeTruthy();
  });

  test('a voided sale shows the strip and offers no void', async () => {
    serve({ [`GET ${TICKET}`]: voided() });
    await draw();
    expect(screen.getByText('✕ VENTA ANULADA')).toBeTruthy();
    expect(screen.queryByText('Anular venta')).toBeNull();
  });

  test('another sale on the same screen never shows the first one’s receipt', async () => {
    const OTHER = `/api/mobile/businesses/${SLUG}/pos/sales/v-2`;
    // Takes the resolver once the second request goes out, which lets the test look at the screen
    // while that request is still open.
    let answerOther: (value: unknown) => void = () => undefined;
    serve({ [`GET ${OTHER}`]: () => new Promise((resolve) => (answerOther = resolve)) });
    const view = await draw();
    expect(screen.getByText('Ferretería del Puerto SRL')).toBeTruthy();
    await onSale(view, 'v-2');
    // While the other sale loads: a spinner, not the sale shown before under the new address.
    expect(screen.queryByText('Ferretería del Puerto SRL')).toBeNull();
    // This answer still carries `ID` and the same business, so the number 190 is what tells it
    // from the first receipt.
    answerOther(held({ sale: { internalNumber: 190 } }));
    await settle();
    expect(screen.getByText('190')).toBeTruthy();
  });

  test('another sale the server does not know shows its card, not the sale shown before', async () => {
    serve({ [`GET /api/mobile/businesses/${SLUG}/pos/sales/v-2`]: refusal('not_found', 404) });
    const view = await draw();
    await onSale(view, 'v-2');
    expect(screen.getByText('Venta no encontrada')).toBeTruthy();
    expect(screen.queryByText('Ferretería del Puerto SRL')).toBeNull();
  });

  test('a failed reload while a ticket is held changes nothing', async () => {
    // The first load takes the ticket and the reload on focus takes the 500.
    serve({ [`GET ${TICKET}`]: [held(), new ApiError('boom', 500, null)] });
    const view = await draw();
    await view.blur();
    await view.focus();
    await settle();
    // Proves that the second request really went out; without it the checks below would also pass
    // if coming back never reloaded.
    expect(callsTo('GET', TICKET)).toHaveLength(2);
    expect(screen.getByText('Ferretería del Puerto SRL')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el ticket')).toBeNull();
  });
});

describe('the actions', () => {
  test('print opens the encoded page; the invoice, the history and the register their routes', async () => {
    // The slash in `fac/461` has to come out as `fac%2F461` in the invoice route.
    serve({ [`GET ${TICKET}`]: held({ sale: { invoice: { id: 'fac/461', fiscalNumber: 'B0200000461' } } }) });
    await draw();
    await pressButton('Imprimir');
    expect(await zgPagesOpened()).toContain(`/${SLUG}/pos/ticket/${encodeURIComponent(ID)}?auto=1`);
    await pressButton('Ver factura B0200000461');
    await pressButton('Ver todas las ventas');
    await pressButton('Volver a la caja');
    // The full list is compared, in order. Printing is not in it because it opens a web page
    // rather than a route of the app.
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/billing/fac%2F461`,
      `push /zuligestion/${SLUG}/pos/historial`,
      `dismissTo /zuligestion/${SLUG}/pos`,
    ]);
  });

  test('an invoice without its number reads "Ver factura"', async () => {
    // The button depends on the invoice existing and only its label on the number, so an empty
    // number falls back to the short label.
    serve({ [`GET ${TICKET}`]: held({ sale: { invoice: { id: 'f1', fiscalNumber: '' } } }) });
    await draw();
    expect(screen.getByText('Ver factura')).toBeTruthy();
  });

  // The third case makes the share reject; the screen has to swallow it and show no error.
  test.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['refused', new Error('no share')],
  ] as const)('share hands over the title and the text; %s, the screen stays as it was', async (_, outcome) => {
    fakeShare.answerWith(outcome);
    serve({});
    await draw();
    await pressButton('Compartir');
    // The expected message is built with the same `ticketText`, so this checks what is handed
    // over, not how the text is worded.
    expect(fakeShare.shared).toEqual([{ title: 'Venta #187', message: ticketText(held()) }]);
    expect(screen.getByText('Ferretería del Puerto SRL')).toBeTruthy();
    expect(screen.queryByText(/No pudimos/)).toBeNull();
  });
});

describe('voiding', () => {
  // With the dialog open, two buttons read "Anular venta": the screen's and the dialog's. The top
  // one is the dialog's, and pressing it confirms.
  const confirmVoid = () => pressTopButton('Anular venta');

  test('declining sends nothing', async () => {
    serve({});
    await draw();
    await pressButton('Anular venta');
    expect(screen.getByText('¿Anular esta venta?')).toBeTruthy();
    await pressButton('Cancelar');
    expect(callsTo('POST', VOID)).toHaveLength(0);
  });

  test('after a void the reloaded ticket shows the strip and no "Anular venta"', async () => {
    // The void's own answer says only `ok`, so the strip can come from nothing but the second GET.
    serve({ [`GET ${TICKET}`]: [held(), voided()], [`POST ${VOID}`]: { ok: true } });
    await draw();
    await pressButton('Anular venta');
    await confirmVoid();
    expect(callsTo('POST', VOID)).toHaveLength(1);
    expect(screen.getByText('✕ VENTA ANULADA')).toBeTruthy();
    expect(screen.queryByText('Anular venta')).toBeNull();
  });

  test('while the void and its reload run, the button reads "Anulando…" and takes no taps', async () => {
    let answer: (value: unknown) => void = () => undefined;
    serve({ [`POST ${VOID}`]: () => new Promise((resolve) => (answer = resolve)) });
    await draw();
    await pressButton('Anular venta');
    await confirmVoid();
    expect(screen.getByText('Anulando…')).toBeTruthy();
    // A tap during the void must neither open the dialog again nor send a second POST; the count
    // below stays at one.
    fireEvent.press(screen.getByText('Anulando…'));
    await settle();
    expect(callsTo('POST', VOID)).toHaveLength(1);
    answer({ ok: true });
    await settle();
    // The GET still answers with the unvoided ticket, so after the reload the button is back under
    // its usual label, which shows that the pending state has ended.
    expect(screen.getByText('Anular venta')).toBeTruthy();
  });

  // The first two texts are the screen's own for those codes and the last is its fallback. The
  // other two are not in the screen's table and come from `zgErrorMessage`.
  test.each([
    [refusal('already_voided', 409), 'La venta ya estaba anulada.'],
    [refusal('forbidden', 403), 'Sin permisos.'],
    [refusal('business_not_found', 404), 'No encontramos este negocio.'],
    [offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    [new ApiError('boom', 500, null), 'No pudimos anular la venta.'],
  ])('%p shows a closable banner that the next attempt clears', async (failure, text) => {
    // The second attempt never settles, so the banner can only have gone because it is cleared
    // before sending, not because the void succeeded.
    serve({ [`POST ${VOID}`]: [failure, () => new Promise(() => undefined)] });
    await draw();
    await pressButton('Anular venta');
    await confirmVoid();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('✕ VENTA ANULADA')).toBeNull();
    await pressButton('Anular venta');
    await confirmVoid();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the banner closes with its cross', async () => {
    serve({ [`POST ${VOID}`]: refusal('forbidden', 403) });
    await draw();
    await pressButton('Anular venta');
    await confirmVoid();
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    await settle();
    expect(screen.queryByText('Sin permisos.')).toBeNull();
  });
});
