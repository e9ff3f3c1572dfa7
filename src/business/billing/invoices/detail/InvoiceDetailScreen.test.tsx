/*
 * Drives the invoice detail screen through a faked server: each case scripts the answers to the
 * invoice's GET and to the actions, draws the screen, presses buttons by their titles and checks
 * the texts, the requests sent and the navigation. Fixtures are layered, so a case states just the
 * fields it changes on top of an issued, unpaid invoice of 118 Dominican pesos. Where an action
 * reloads the invoice, the GET takes a list whose first item is the first load and whose second is
 * the reading after the action. The clock stands still because due dates are built relative to it,
 * and the route must be set before the screen is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import type { Invoice, InvoiceDetail } from '@/business/billing/api';
import { ApiError } from '@/core/api';
import { zgUrl } from '@/core/business';
import { fakeSystemLinks } from '@/platform/testing';
import { pressTwiceAtOnce, settle, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '../invoiceScreens.testing';

import { InvoiceDetailScreen } from './InvoiceDetailScreen';

// Jest hoists this call above the imports, so the factory may not use an imported name and has to
// fetch the double with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * 15:00 at UTC-3 is 18:00 UTC on the same day; the overdue cases below count from this instant.
 */
const NOW = '2026-12-29T15:00:00-03:00';
withFakeClock(NOW);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Counts back from NOW and not from the machine's clock. A negative argument gives a future
 * moment: ago(-10 * DAY) is ten days ahead.
 */
const ago = (ms: number) => new Date(Date.parse(NOW) - ms).toISOString();

const ID = 'f-12';
/**
 * This one carries the method because it keys the route table, while INVOICE_PATH is bare so that
 * each action can put its own method before it and its own suffix after it.
 */
const DETAIL_PATH = `GET /api/mobile/businesses/${SLUG}/billing/invoices/${ID}`;
const INVOICE_PATH = `/api/businesses/${SLUG}/invoices/${ID}`;

/**
 * Its status "live" makes issuing formal. Cases about test mode spread this object and change only
 * implementationStatus, so the labels and rates stay equal.
 */
const LIVE = {
  code: 'DO',
  name: 'República Dominicana',
  taxAuthority: 'DGII',
  implementationStatus: 'live' as const,
  taxIdLabel: 'RNC',
  taxIdExample: '101-12345-6',
  vatLabel: 'ITBIS',
  vatRates: [18, 16, 0],
};

/**
 * The amounts agree with each other: 2 × 50 = 100, plus 18% tax = 118, nothing paid, due in ten
 * days. The merge is shallow and recalculates nothing, so a case that sets total keeps the old
 * subtotal and tax, and one that passes items or a snapshot replaces it whole.
 */
function invoiceOf(over: Partial<Invoice> = {}): Invoice {
  return {
    id: ID,
    internalNumber: 12,
    fiscalNumber: 'B0200000455',
    invoiceType: 'ECF_CONSUMO',
    status: 'ISSUED',
    currency: 'DOP',
    subtotal: 100,
    taxTotal: 18,
    total: 118,
    amountPaid: 0,
    dueDate: ago(-10 * DAY),
    issuedAt: '2026-12-02T14:00:00.000Z',
    createdAt: '2026-12-01T14:00:00.000Z',
    relatedInvoiceId: null,
    customerId: 'c-1',
    notes: null,
    items: [{ id: 'l-1', productId: 'p-1', description: 'Martillo carpintero', quantity: 2, unitPrice: 50, taxKind: 'VAT', taxRate: 18, lineTotal: 118 }],
    payments: [],
    issuerSnapshot: { legalName: 'Ferretería del Puerto SRL', taxIdType: 'RNC', taxId: '131-45678-9', address: 'Av. del Puerto 120' },
    customerSnapshot: { name: 'Ana Gómez', taxIdType: 'Cédula', taxId: '001-1234567-8', email: 'ana@correo.com' },
    ...over,
  };
}

/**
 * The first argument changes the invoice itself, the second what the answer wraps around it: the
 * type's name, the country, the edit right and the related documents.
 */
function detailOf(invoice: Partial<Invoice> = {}, over: Partial<InvoiceDetail> = {}): InvoiceDetail {
  return {
    invoice: invoiceOf(invoice),
    typeMeta: { name: 'Factura de consumo' },
    country: LIVE,
    canEdit: true,
    sourceInvoice: null,
    creditNotes: [],
    ...over,
  };
}

/**
 * A draft has no fiscal number, issue date or issuer yet. It keeps the customer and the amounts of
 * the issued invoice, and the internal number 12 that titles it.
 */
const DRAFT: Partial<Invoice> = { status: 'DRAFT', fiscalNumber: null, issuedAt: null, issuerSnapshot: null };

/**
 * A single detail answers each reading of the invoice alike; a list scripts the readings in order.
 * The routes are spread last, so a case could even replace the detail's own answer.
 */
function serve(detail: Served | Served[], routes: Record<string, Served | Served[]> = {}, shell = shellOf()) {
  serveZg({ [DETAIL_PATH]: detail, ...routes }, shell);
}

/**
 * The id goes in twice, in the address and as the route's parameter, and has to be the one
 * DETAIL_PATH asks for.
 */
const draw = () => drawScreen(<InvoiceDetailScreen />, `/zuligestion/${SLUG}/billing/${ID}`, { id: ID });

const press = async (title: string) => {
  // getByRole throws unless exactly one button matches, so a press also checks that the title is
  // present and not repeated on the screen.
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
};

/** A button of the confirm dialog that the last press opened. */
const dialogButton = (button: string) => within(screen.getByRole('header', { name: /^¿/ }).parent!.parent!).getByRole('button', { name: button });

/** Answers the confirm dialog that the last press opened. */
const answerDialog = async (button: string) => {
  // The search stays inside the dialog because its buttons can share a title with the page:
  // "Borrar" is both the action and its confirmation. The dialog is found by a header that starts
  // with "¿", so a new question has to keep that form.
  fireEvent.press(dialogButton(button));
  await settle();
};

/**
 * The result follows the order of this list and not that of the screen, so comparing it checks
 * which buttons exist but not where they stand. A new action has to be added here or no case will
 * notice it.
 */
const buttonTitles = () =>
  ['PDF', 'Email', 'Emitir', 'Editar', 'Borrar', 'Nota de crédito', 'Anular'].filter((title) => screen.queryByRole('button', { name: title }));

// One e-mail case makes the links fail and the others read the first link opened, so nothing may
// carry over from the case before.
beforeEach(() => {
  fakeSystemLinks.reset();
});

describe('the page', () => {
  test('an issued invoice shows its number, dates, parties, lines and totals', async () => {
    serve(detailOf());
    await draw();
    expect(screen.getByText('Factura de consumo')).toBeTruthy();
    expect(screen.getByText('B0200000455')).toBeTruthy();
    // The status chip and the dates column.
    expect(screen.getAllByText('Emitida')).toHaveLength(2);
    // This is the issue date; the creation date of the fixture is a day earlier.
    expect(screen.getByText('2 dic 2026')).toBeTruthy();
    expect(screen.getByText('Ferretería del Puerto SRL')).toBeTruthy();
    expect(screen.getByText('RNC 131-45678-9')).toBeTruthy();
    expect(screen.getByText('Ana Gómez')).toBeTruthy();
    expect(screen.getByText('Cédula 001-1234567-8')).toBeTruthy();
    expect(screen.getByText('Martillo carpintero')).toBeTruthy();
    // The pattern skips the unit price, whose spacing and symbol depend on the currency's format,
    // and fixes the quantity at the start and the tax at the end.
    expect(screen.getByText(/^2 × .* · ITBIS 18%$/)).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    // A plain string has to match the whole text, so the line's "ITBIS 18%" does not count and
    // this finds the label of the totals.
    expect(screen.getByText('ITBIS')).toBeTruthy();
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.getByText('Link para el cliente')).toBeTruthy();
    expect(screen.queryByText(/^Vencida/)).toBeNull();
  });

  test('a draft with internal number 12 is titled by it, without portal link, balance or payments', async () => {
    // The draft already lacks an issuer; dropping the customer as well covers both empty parties
    // at once.
    serve(detailOf({ ...DRAFT, customerSnapshot: null }));
    await draw();
    expect(screen.getByText('Borrador #12')).toBeTruthy();
    expect(screen.getByText('Creada')).toBeTruthy();
    expect(screen.getByText('Se completa al emitir.')).toBeTruthy();
    expect(screen.getByText('Consumidor final')).toBeTruthy();
    expect(screen.queryByText('Link para el cliente')).toBeNull();
    expect(screen.queryByText('Saldo')).toBeNull();
    expect(screen.queryByText('Cobros')).toBeNull();
  });

  test('a customer without a tax id type is labelled "Tax ID"; no country falls back to "IVA" and "Impuesto"', async () => {
    // The two fallbacks differ by place: without a country the line names the tax "IVA" while the
    // totals call it "Impuesto".
    serve(detailOf({ customerSnapshot: { name: 'Bob', taxIdType: null, taxId: 'X-1', email: null } }, { country: null }));
    await draw();
    expect(screen.getByText('Tax ID X-1')).toBeTruthy();
    expect(screen.getByText(/· IVA 18%$/)).toBeTruthy();
    expect(screen.getByText('Impuesto')).toBeTruthy();
  });

  test('an exempt line says so; notes show in their card', async () => {
    // The line keeps a rate of 18 on purpose: the kind EXEMPT has to win over the rate, or the
    // line would show a tax that was not charged.
    serve(
      detailOf({
        notes: 'Entregar por la tarde',
        items: [{ id: 'l-1', productId: null, description: 'Flete', quantity: 1, unitPrice: 100, taxKind: 'EXEMPT', taxRate: 18, lineTotal: 100 }],
      }),
    );
    await draw();
    expect(screen.getByText(/^1 × .* · Exento$/)).toBeTruthy();
    expect(screen.getByText('Notas')).toBeTruthy();
    expect(screen.getByText('Entregar por la tarde')).toBeTruthy();
  });

  test('total 100 with 99.996 paid is settled: "Cobrada", "Completa", "Pagada", nothing to record', async () => {
    // The 0.004 left is less than half a cent and counts as nothing, although the status is still
    // ISSUED and the due date is five days past. Compare the next test, where 99.99 paid leaves a
    // full cent and the invoice is overdue.
    serve(detailOf({ total: 100, amountPaid: 99.996, dueDate: ago(5 * DAY) }));
    await draw();
    expect(screen.getByText('Cobrada')).toBeTruthy();
    expect(screen.getByText('Completa')).toBeTruthy();
    expect(screen.getByText('Pagada')).toBeTruthy();
    expect(screen.queryByText('Saldo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Registrar cobro' })).toBeNull();
    expect(screen.queryByText(/^Vencida/)).toBeNull();
  });

  // Whole days count, with one as the least: 3 days and 2 hours read as 3, so the count does not
  // round up, yet 3 hours read as 1 and not 0. Midnight UTC is 18 hours before NOW, which also
  // gives 1.
  test.each([
    ['due 3 days and 2 hours ago', { dueDate: ago(3 * DAY + 2 * HOUR) }, 'Vencida hace 3 días'],
    ['due a few hours ago, a cent left', { dueDate: ago(3 * HOUR), total: 100, amountPaid: 99.99 }, 'Vencida hace 1 día'],
    ['due today at 00:00 UTC, in the afternoon in Rosario', { dueDate: '2026-12-29T00:00:00.000Z' }, 'Vencida hace 1 día'],
  ])('an issued invoice %s reads %p', async (_, over, label) => {
    serve(detailOf(over));
    await draw();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    ['a paid invoice', { status: 'PAID' as const, amountPaid: 118 }],
    ['a credit note', { relatedInvoiceId: 'f-3' }],
    ['an invoice with nothing left', { amountPaid: 118 }],
    ['a draft', DRAFT],
  ])('%s due long ago is never overdue', async (_, over) => {
    // The due date comes after the spread so that it wins over whatever the row holds; each row
    // then has to be kept from "Vencida" by its status, its balance or its link to a source
    // invoice.
    serve(detailOf({ ...over, dueDate: ago(30 * DAY) }));
    await draw();
    expect(screen.queryByText(/^Vencida/)).toBeNull();
  });

  test('a credit note points at its source and lists no balance or payments', async () => {
    // Without typeMeta the title falls back to the raw type code, and a source without a fiscal
    // number is shown by its internal one, "#3".
    serve(
      detailOf(
        { relatedInvoiceId: 'f-3', fiscalNumber: 'B0400000012', invoiceType: 'NOTA_CREDITO' },
        { typeMeta: null, sourceInvoice: { id: 'f-3', fiscalNumber: null, internalNumber: 3 } },
      ),
    );
    await draw();
    expect(screen.getByText('NOTA_CREDITO')).toBeTruthy();
    expect(screen.getByText('nota de crédito')).toBeTruthy();
    expect(screen.queryByText('Saldo')).toBeNull();
    expect(screen.queryByText('Cobros')).toBeNull();
    fireEvent.press(screen.getByText('#3'));
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/billing/f-3`);
  });

  test('the credit notes of an invoice are listed and open', async () => {
    // The second note has no fiscal number and a status outside the known ones, hence the cast: it
    // is titled as a draft by its number and its status shows as the server sent it.
    serve(
      detailOf(
        {},
        {
          creditNotes: [
            { id: 'f-20', fiscalNumber: 'B0400000013', internalNumber: 20, status: 'ISSUED' },
            { id: 'f-21', fiscalNumber: null, internalNumber: 21, status: 'VOID' as never },
          ],
        },
      ),
    );
    await draw();
    expect(screen.getByText('Notas de crédito')).toBeTruthy();
    expect(screen.getByText('B0400000013')).toBeTruthy();
    // The invoice's own chip and dates column, and the credit note's status.
    expect(screen.getAllByText('Emitida')).toHaveLength(3);
    expect(screen.getByText('Borrador #21')).toBeTruthy();
    expect(screen.getByText('VOID')).toBeTruthy();
    fireEvent.press(screen.getByText('Borrador #21'));
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/billing/f-21`);
  });

  // The notice needs three things together: a draft, the right to edit and a country that is not
  // live. Each row after the first takes away one of them.
  test.each([
    ['a draft the member may edit in a test country', DRAFT, { country: { ...LIVE, implementationStatus: 'in_progress' as const } }, true],
    ['the same draft without edit rights', DRAFT, { canEdit: false, country: { ...LIVE, implementationStatus: 'in_progress' as const } }, false],
    ['a draft in a live country', DRAFT, {}, false],
    ['an issued invoice in a test country', {}, { country: { ...LIVE, implementationStatus: 'planned' as const } }, false],
  ])('%s: simulation notice %p', async (_, invoice, over, shown) => {
    serve(detailOf(invoice, over));
    await draw();
    expect(!!screen.queryByText('Modo simulación')).toBe(shown);
  });
});

describe('the action buttons', () => {
  // Two rights work side by side: canEdit comes with the invoice, and the delete right from the
  // member's permissions in the shell. Without the latter a draft loses "Borrar", and an issued
  // invoice loses both "Nota de crédito" and "Anular". A credit note can be cancelled but not
  // credited again.
  test.each([
    ['a draft', DRAFT, {}, shellOf(), ['PDF', 'Email', 'Emitir', 'Editar', 'Borrar']],
    ['a draft without the delete right', DRAFT, {}, shellOf({ permisos: { billing: ['ver', 'editar'] } }), ['PDF', 'Email', 'Emitir', 'Editar']],
    ['an issued invoice without the delete right', {}, {}, shellOf({ permisos: { billing: ['ver', 'editar'] } }), ['PDF', 'Email']],
    ['an issued invoice', {}, {}, shellOf(), ['PDF', 'Email', 'Nota de crédito', 'Anular']],
    ['an issued invoice the server keeps from editing', {}, { canEdit: false }, shellOf(), ['PDF', 'Email']],
    ['a cancelled invoice', { status: 'CANCELLED' as const }, {}, shellOf(), ['PDF', 'Email']],
    ['an issued credit note', { relatedInvoiceId: 'f-3' }, {}, shellOf(), ['PDF', 'Email', 'Anular']],
  ])('%s offers %p', async (_, invoice, over, shell, titles) => {
    serve(detailOf(invoice, over), {}, shell);
    await draw();
    expect(buttonTitles()).toEqual(titles);
  });

  test('"PDF" opens the document with the session; "Editar" opens the form', async () => {
    serve(detailOf(DRAFT));
    await draw();
    await press('PDF');
    expect(await zgPagesOpened()).toContain(`${INVOICE_PATH}/pdf`);
    await press('Editar');
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/billing/${ID}/editar`);
  });
});

describe('issuing', () => {
  // The question is worded by the country's status: only a live one speaks of issuing formally.
  test.each([
    ['live', LIVE, '¿Emitir esta factura formalmente?'],
    ['in test mode', { ...LIVE, implementationStatus: 'in_progress' as const }, '¿Emitir esta factura?'],
  ])('asks first (%s); declining sends nothing', async (_, country, title) => {
    serve(detailOf(DRAFT, { country }));
    await draw();
    await press('Emitir');
    expect(screen.getByText(title)).toBeTruthy();
    await answerDialog('Cancelar');
    expect(callsTo('POST', `${INVOICE_PATH}/issue`)).toHaveLength(0);
  });

  test('toasts the fiscal number and shows the issued invoice', async () => {
    // The first detail is the draft the screen opens with, the second what it reads once the POST
    // has succeeded.
    serve([detailOf(DRAFT), detailOf({ fiscalNumber: 'B0200000461' })], { [`POST ${INVOICE_PATH}/issue`]: { fiscalNumber: 'B0200000461' } });
    await draw();
    await press('Emitir');
    await answerDialog('Emitir factura');
    expect(callsTo('POST', `${INVOICE_PATH}/issue`)).toHaveLength(1);
    expect(screen.getByText('Factura emitida · B0200000461')).toBeTruthy();
    // The toast holds the number inside a longer text, which an exact match skips, so this proves
    // that the page itself shows the new number.
    expect(screen.getAllByText('B0200000461').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Anular' })).toBeTruthy();
  });

  // Known codes have their own words; a 500 without a body falls back to the general sentence, and
  // a lost connection is told apart from both.
  test.each([
    [offline(), 'Sin conexión. Probá de nuevo.'],
    [refusal('sequence_exhausted', 409), 'Se agotaron los números de la secuencia. Configurá un rango nuevo.'],
    [refusal('forbidden', 403), 'Tu usuario no tiene permiso para emitir facturas.'],
    [new ApiError('Error 500', 500, null), 'No pudimos emitir la factura.'],
  ])('a refusal (%p) stands in the banner until closed, the buttons back', async (failure, text) => {
    serve(detailOf(DRAFT), { [`POST ${INVOICE_PATH}/issue`]: failure });
    await draw();
    await press('Emitir');
    await answerDialog('Emitir factura');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Borrador #12')).toBeTruthy();
    // A button left disabled after a failure would leave the member no way to try again without
    // leaving the screen.
    expect(screen.getByRole('button', { name: 'Emitir' })).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('"Emitiendo…" holds the other buttons until the issued invoice is in', async () => {
    // Filled in when the screen sends the POST, which lets the case look at the busy state for as
    // long as it needs. It can be called only after the dialog has been answered.
    let answer!: (value: unknown) => void;
    serve([detailOf(DRAFT), detailOf({ fiscalNumber: 'B0200000461' })], {
      [`POST ${INVOICE_PATH}/issue`]: () => new Promise((resolve) => (answer = resolve)),
    });
    await draw();
    await press('Emitir');
    await answerDialog('Emitir factura');
    expect(screen.getByRole('button', { name: 'Emitiendo…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeDisabled();
    // Reading the document changes nothing on the server, so it stays available while the actions
    // that would clash with issuing are held.
    expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled();
    // Resolving the promise updates the screen outside any press, so it has to happen inside act;
    // settle then lets the second reading of the invoice arrive.
    await act(async () => answer({ fiscalNumber: 'B0200000461' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Emitiendo…' })).toBeNull();
  });
});

describe('deleting, cancelling and crediting', () => {
  // With nothing behind it, as after opening a link, the screen cannot go back; it replaces itself
  // with the list, so the deleted invoice does not stay in the history.
  test.each([
    ['with a screen behind', true, 'back'],
    ['opened from a link', false, `replace /zuligestion/${SLUG}/billing`],
  ])('a deleted draft leaves the screen (%s)', async (_, canGoBack, move) => {
    serve(detailOf(DRAFT), { [`DELETE ${INVOICE_PATH}`]: null });
    setRoute({ canGoBack });
    await draw();
    await press('Borrar');
    expect(screen.getByText('¿Borrar este borrador?')).toBeTruthy();
    await answerDialog('Borrar');
    expect(callsTo('DELETE', INVOICE_PATH)).toHaveLength(1);
    // The whole list is compared, so a second move, such as going back and also replacing, would
    // fail here.
    expect(navigations()).toEqual([move]);
  });

  test('a refused delete says why', async () => {
    serve(detailOf(DRAFT), { [`DELETE ${INVOICE_PATH}`]: refusal('forbidden', 403) });
    await draw();
    await press('Borrar');
    await answerDialog('Borrar');
    expect(screen.getByText('Tu usuario no tiene permiso para borrar.')).toBeTruthy();
    // The draft still exists after a refusal, so the screen must stay on it.
    expect(navigations()).toEqual([]);
  });

  test('cancelling toasts the stock back and shows the cancelled invoice', async () => {
    // The second detail carries the new status, and it is this reading that takes away "Nota de
    // crédito" and "Anular" at the end.
    serve([detailOf(), detailOf({ status: 'CANCELLED' })], { [`POST ${INVOICE_PATH}/cancel`]: { ok: true } });
    await draw();
    await press('Anular');
    // The warning about the fiscal side has to be read before confirming, so it is looked for
    // while the dialog is still open.
    expect(screen.getByText(/coordiná también la anulación fiscal/)).toBeTruthy();
    await answerDialog('Anular factura');
    expect(screen.getByText('Factura anulada: el stock volvió al inventario')).toBeTruthy();
    expect(buttonTitles()).toEqual(['PDF', 'Email']);
  });

  test.each([
    [refusal('not_cancellable', 409), 'Esta factura no se puede anular en su estado actual.'],
    [offline(), 'Sin conexión. Probá de nuevo.'],
  ])('a refused cancel (%p) says %p', async (failure, text) => {
    serve(detailOf(), { [`POST ${INVOICE_PATH}/cancel`]: failure });
    await draw();
    await press('Anular');
    await answerDialog('Anular factura');
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a credit note opens as soon as it is made', async () => {
    serve(detailOf(), { [`POST ${INVOICE_PATH}/credit-note`]: { invoiceId: 'f-31' } });
    await draw();
    await press('Nota de crédito');
    await answerDialog('Crear nota de crédito');
    // The answer's invoiceId alone decides where to go; the invoice is not needed again for it.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/billing/f-31`]);
  });

  test('while a credit note is being made, its button asks nothing more', async () => {
    serve(detailOf(), { [`POST ${INVOICE_PATH}/credit-note`]: { invoiceId: 'f-31' } });
    await draw();
    await press('Nota de crédito');
    // The question answered and the button tapped again before the screen has drawn its busy state.
    await pressTwiceAtOnce(dialogButton('Crear nota de crédito'), screen.getByRole('button', { name: 'Nota de crédito' }));
    // If the second tap had got through, the question would be open again at this point.
    expect(screen.queryByText('¿Crear nota de crédito?')).toBeNull();
    expect(callsTo('POST', `${INVOICE_PATH}/credit-note`)).toHaveLength(1);
  });

  // The server may have made the note even though its answer carries no usable id. The screen then
  // reads the invoice again and compares its credit notes with those it knew, since sending the
  // POST again could create a second one.
  describe('a credit note whose answer does not read', () => {
    const made = { id: 'f-31', fiscalNumber: null, internalNumber: 31, status: 'DRAFT' as const };
    // Present in both readings, so it must not be mistaken for the new note: only f-31, absent
    // from the first list, may be opened.
    const earlier = { id: 'f-20', fiscalNumber: 'B0400000013', internalNumber: 20, status: 'ISSUED' as const };

    // Each row gives the answer to the POST, the second reading of the invoice, the banner
    // expected (null when the note was made) and the moves. The four outcomes are found, not
    // found, unknown because the second reading failed too, and a timeout, which is handled like
    // an unreadable answer.
    test.each<[string, Served, Served, string | null, string[]]>([
      ['made, as the invoice read again shows', {}, detailOf({}, { creditNotes: [earlier, made] }), null, [`push /zuligestion/${SLUG}/billing/f-31`]],
      ['not made, as the invoice read again shows', 'ok', detailOf({}, { creditNotes: [earlier] }), 'La nota de crédito no se creó. Probá de nuevo.', []],
      [
        'unknown, the invoice not read again either',
        { invoiceId: null },
        offline(),
        'No pudimos confirmar si la nota de crédito se creó. Revisá las notas de crédito de esta factura antes de probar de nuevo.',
        [],
      ],
      [
        'timed out and made',
        new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408, { code: 'TIMEOUT' }),
        detailOf({}, { creditNotes: [earlier, made] }),
        null,
        [`push /zuligestion/${SLUG}/billing/f-31`],
      ],
    ])('%s', async (_, answer, again, banner, moves) => {
      serve([detailOf({}, { creditNotes: [earlier] }), again], { [`POST ${INVOICE_PATH}/credit-note`]: answer });
      await draw();
      await press('Nota de crédito');
      await answerDialog('Crear nota de crédito');
      // Exactly two readings: the first load and the check after the POST. The method is cut off
      // because callsTo takes it as a separate argument.
      expect(callsTo('GET', DETAIL_PATH.slice('GET '.length))).toHaveLength(2);
      expect(navigations()).toEqual(moves);
      if (banner) expect(screen.getByText(banner)).toBeTruthy();
      else expect(screen.getByText('La nota de crédito se creó.')).toBeTruthy();
      // The general failure text would claim that nothing was made, which the screen does not know
      // in these cases.
      expect(screen.queryByText('No pudimos crear la nota de crédito.')).toBeNull();
      expect(callsTo('POST', `${INVOICE_PATH}/credit-note`)).toHaveLength(1);
    });
  });

  test('a refused credit note says why', async () => {
    // A refusal with a code is a clear no, so its reason is shown, unlike the doubtful answers
    // above.
    serve(detailOf(), { [`POST ${INVOICE_PATH}/credit-note`]: refusal('source_not_issued', 409) });
    await draw();
    await press('Nota de crédito');
    await answerDialog('Crear nota de crédito');
    expect(screen.getByText('Solo se puede acreditar una factura ya emitida.')).toBeTruthy();
  });
});

describe('the e-mail', () => {
  // Splits the link at "?" and keeps the first two parts, so an address with a raw "?" would push
  // its own text into the fields. The recipient is returned still encoded, while URLSearchParams
  // decodes the subject and body.
  const mailFields = () => {
    const [link] = fakeSystemLinks.opened;
    const [to, query] = link.slice('mailto:'.length).split('?');
    return { to, fields: Object.fromEntries(new URLSearchParams(query)) };
  };

  test("a draft's e-mail carries its draft number and the PDF's address", async () => {
    serve(detailOf(DRAFT));
    await draw();
    await press('Email');
    const { to, fields } = mailFields();
    expect(to).toBe('ana@correo.com');
    expect(fields.subject).toBe('Factura Borrador #12');
    expect(fields.body).toBe(`Hola,\n\nAdjunto la factura Borrador #12.\n\nDescargar: ${zgUrl(`${INVOICE_PATH}/pdf`)}\n\nGracias.`);
    // The message is read outside the app, so the download address has to be absolute; a bare path
    // would open nothing.
    expect(fields.body).toMatch(/Descargar: https?:\/\//);
  });

  test('an address holding "?" and "&" stays one recipient', async () => {
    // Unescaped, this address would end at "?" and the rest would be read as a blind copy and a
    // body of its own.
    serve(detailOf({ customerSnapshot: { name: 'Ana', taxIdType: null, taxId: null, email: 'ana@x.com?bcc=otro@y.com&body=hola' } }));
    await draw();
    await press('Email');
    const { to, fields } = mailFields();
    // The "@" stays plain while "?", "=" and "&" are escaped, and the fields are still just the
    // subject and body the screen wrote.
    expect(to).toBe('ana@x.com%3Fbcc%3Dotro@y.com%26body%3Dhola');
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
  });

  test('without a mail app the banner says so', async () => {
    serve(detailOf());
    fakeSystemLinks.failWith(new Error('no app'));
    await draw();
    await press('Email');
    expect(screen.getByText('No hay una app de email configurada.')).toBeTruthy();
  });
});

describe('payments', () => {
  const payPath = `POST ${INVOICE_PATH}/pay`;
  // Half a peso in the balance makes the decimal comma matter, and the currency decides how the
  // typed amount is read.
  const ars = (over: Partial<Invoice> = {}) => detailOf({ currency: 'ARS', total: 50.5, amountPaid: 0, ...over });

  const openForm = async () => {
    await press('Registrar cobro');
    // The amount is the field that starts with digits, since the form fills it with the balance;
    // the reference starts empty and does not match.
    return screen.getByDisplayValue(/\d/);
  };

  test('lists what was paid, with method and reference', async () => {
    // 10 + 8 = 18 paid of 118, so a balance remains. The second method is outside the known ones
    // and shows as its raw code, without a separator because it has no reference.
    serve(
      detailOf({
        amountPaid: 18,
        payments: [
          { id: 'p-1', paidAt: '2026-12-05T15:00:00.000Z', method: 'TRANSFER', reference: 'OP 778', amount: 10 },
          { id: 'p-2', paidAt: '2026-12-06T15:00:00.000Z', method: 'CHEQUE' as never, reference: null, amount: 8 },
        ],
      }),
    );
    await draw();
    expect(screen.getByText(/^Saldo pendiente: .* de .*/)).toBeTruthy();
    expect(screen.getByText('Transferencia · OP 778')).toBeTruthy();
    expect(screen.getByText('CHEQUE')).toBeTruthy();
    expect(screen.getByText('5 dic 2026')).toBeTruthy();
  });

  test('without payments it says so', async () => {
    serve(detailOf());
    await draw();
    expect(screen.getByText('Todavía no registraste cobros para esta factura.')).toBeTruthy();
  });

  // The starting text has no thousands mark, but its decimal mark follows the currency: the same
  // 1234.56 has a comma in ARS and a point in DOP.
  test.each([
    ['ARS', '1234,56'],
    ['DOP', '1234.56'],
  ])('the form starts with the balance as plain text in the marks of %s', async (currency, text) => {
    serve(detailOf({ currency, total: 1234.56 }));
    await draw();
    expect((await openForm()).props.value).toBe(text);
  });

  test('two taps within one render record one payment', async () => {
    serve([ars(), ars({ amountPaid: 20 })], { [payPath]: { ok: true } });
    await draw();
    fireEvent.changeText(await openForm(), '20');
    // Looked up after the form has opened, because the button that opens it and the one that sends
    // it share this title; the last match is the one that sends.
    const button = screen.getAllByRole('button', { name: 'Registrar cobro' }).at(-1)!;
    await pressTwiceAtOnce(button);
    // Both taps land before the screen can draw the button as busy, so a disabled state alone
    // would not stop the second payment.
    expect(callsTo('POST', `${INVOICE_PATH}/pay`)).toHaveLength(1);
  });

  test('"50,5" on a balance of 50.5 pesos pays it in full', async () => {
    serve([ars(), ars({ amountPaid: 50.5, status: 'PAID' })], { [payPath]: { ok: true } });
    await draw();
    fireEvent.changeText(await openForm(), '50,5');
    // A reference of blanks is sent as null, not as spaces.
    fireEvent.changeText(screen.getByPlaceholderText('N.º de operación, cupón…'), '  ');
    await press('Registrar cobro');
    expect(callsTo('POST', `${INVOICE_PATH}/pay`)[0][1]).toMatchObject({ body: { amount: 50.5, method: 'CASH', reference: null } });
    expect(screen.getByText('Cobro registrado: la factura quedó pagada')).toBeTruthy();
    // The status chip and the payments' own.
    expect(screen.getAllByText('Pagada')).toHaveLength(2);
    expect(screen.queryByText(/^Saldo pendiente/)).toBeNull();
  });

  test('a part payment toasts what is left, with the method and reference chosen', async () => {
    serve([detailOf(), detailOf({ amountPaid: 18 })], { [payPath]: { ok: true } });
    await draw();
    fireEvent.changeText(await openForm(), '18');
    fireEvent.changeText(screen.getByPlaceholderText('N.º de operación, cupón…'), ' OP 1 ');
    await press('Registrar cobro');
    expect(callsTo('POST', `${INVOICE_PATH}/pay`)[0][1]).toMatchObject({ body: { amount: 18, method: 'CASH', reference: 'OP 1' } });
    // 118 - 18 = 100. The \s also accepts the no-break space that currency formats put after the
    // symbol.
    expect(screen.getByText(/^Cobro registrado · queda RD\$\s100/)).toBeTruthy();
  });

  // The balance is 50.5, so one cent more is refused with the limit named. Zero and empty ask for
  // an amount, while a sign, letters or an exponent ask for plain figures; "1e3" has to be caught
  // by hand because JavaScript's own Number would read it as 1000.
  test.each([
    ['50.51', 'El saldo es $ 50,50: no se puede cobrar más que eso.'],
    ['0', 'Escribí cuánto te pagaron.'],
    ['', 'Escribí cuánto te pagaron.'],
    ['-5', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['abc', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['1e3', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
  ])('%p is refused before asking: %p', async (typed, text) => {
    serve(ars());
    await draw();
    fireEvent.changeText(await openForm(), typed);
    await press('Registrar cobro');
    // The table is written with an ordinary space after the peso sign, while the screen shows a
    // no-break one; rows without an amount pass through unchanged.
    expect(screen.getByText(text.replace('$ ', '$\u00a0'))).toBeTruthy();
    expect(callsTo('POST', `${INVOICE_PATH}/pay`)).toHaveLength(0);
  });

  test.each([
    [offline(), 'Sin conexión. Probá de nuevo.'],
    [refusal('already_paid', 409), 'La factura ya está saldada.'],
    [refusal('not_payable', 409), 'Esta factura no admite cobros en su estado actual.'],
    [refusal('invalid_amount'), 'Monto inválido.'],
    [refusal('forbidden', 403), 'Tu usuario no tiene permiso para hacer esto.'],
    [new ApiError('Error 500', 500, null), 'No pudimos registrar el cobro. Probá de nuevo.'],
  ])('a refused payment (%p) keeps the form with what was typed', async (failure, text) => {
    serve(ars(), { [payPath]: failure });
    await draw();
    fireEvent.changeText(await openForm(), '20');
    await press('Registrar cobro');
    expect(screen.getByText(text)).toBeTruthy();
    // The form must outlive the failure, so the member can send the same amount again without
    // typing it.
    expect(screen.getByDisplayValue('20')).toBeTruthy();
    await press('Cancelar');
    // Cancelling clears the error along with the form, so it does not greet the next attempt.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Registrar cobro' })).toBeTruthy();
  });

  test('a member the server keeps from editing sees the payments but cannot record one', async () => {
    // Hiding the button is separate from hiding the card: what was already paid stays readable.
    serve(detailOf({}, { canEdit: false }));
    await draw();
    expect(screen.getByText('Cobros')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Registrar cobro' })).toBeNull();
  });
});

describe('loading', () => {
  test('shows the loader under the header until the invoice comes', async () => {
    // A promise that does not settle keeps the first load pending for the whole case.
    serve(() => new Promise(() => undefined));
    await draw();
    expect(screen.getByText('Factura')).toBeTruthy();
    expect(screen.getByText('Volver a Facturación')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la factura')).toBeNull();
  });

  test('an invoice that does not exist says so', async () => {
    // A 404 has a title of its own; the other failures, in the next test, share a general one.
    serve(refusal('not_found', 404));
    await draw();
    expect(screen.getByText('No encontramos esta factura')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  // The last row succeeds as a request but its invoice is a text, so the shape is checked on
  // arrival and treated as a failed load instead of breaking the page.
  test.each([
    ['no connection', offline()],
    ['a refusal', refusal('forbidden', 403)],
    ['a server failure', new ApiError('Error 503', 503, null)],
    ['an answer of another shape', { invoice: 'nada' }],
  ])('a failed first load (%s) offers to try again', async (_, failure) => {
    // The failure answers the first load and the good detail answers "Reintentar".
    serve([failure, detailOf()]);
    await draw();
    expect(screen.getByText('No pudimos cargar la factura')).toBeTruthy();
    await press('Reintentar');
    expect(screen.getByText('B0200000455')).toBeTruthy();
  });

  test('a later failure keeps the invoice and says nothing', async () => {
    serve([detailOf(), offline()]);
    const view = await draw();
    // Calls the handler directly, since the test has no pull gesture to make; act covers the state
    // change it starts.
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('B0200000455')).toBeTruthy();
    // An invoice already on screen is worth more than an error in its place, so a failed refresh
    // stays silent.
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });

  test('a business without the module shows only the module card', async () => {
    // The invoice is served all the same, so its absence below comes from the inactive module and
    // not from a missing answer.
    serve(detailOf(), {}, shellOf({ activeModules: [] }));
    await draw();
    expect(screen.getByText('Facturación no está activo')).toBeTruthy();
    expect(screen.queryByText('B0200000455')).toBeNull();
  });
});
