/*
 * Checks the point of sale's calls from end to end: serveRoutes answers with prepared replies, a
 * call from ./api runs, and the test looks at the value it gives and, where it matters, at the
 * request it sent. Most cases turn on one of two things: decimal text becoming numbers, and a
 * successful answer of the wrong shape being refused with UNEXPECTED_ANSWER_MESSAGE instead of
 * reaching the screen. Server errors, by contrast, must arrive with their own status and data. The
 * fixtures at the top are shared, so a change to one of them reaches many tests.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  aNumero,
  closePosSession,
  closeTab,
  createPosSale,
  deleteTab,
  getMesas,
  getPosTerminal,
  getPosTicket,
  listPosSales,
  methodLabel,
  openPosSession,
  posTerminalQuery,
  saveTab,
  voidPosSale,
  type PosSaleRequest,
} from './api';

// A slug and a sale id that only travel right when each is encoded as its own segment.
const SLUG = 'mi negocio/1';
/**
 * Written out by hand, not built with encodeURIComponent, so that a call that stops encoding its
 * slug no longer matches the route. B is the prefix of sessions, sales and tabs; M is that of the
 * terminal, the tables and a single ticket.
 */
const B = '/api/businesses/mi%20negocio%2F1';
const M = '/api/mobile/businesses/mi%20negocio%2F1';
const SALE = 'v 1/2';
const SALE_PATH = 'v%201%2F2';

/**
 * A cash sale without an invoice: the reference is null and invoiceType is left out, not set to
 * null, which a later test relies on.
 */
const SALE_BODY: PosSaleRequest = {
  items: [{ productId: 'p1', variantId: null, description: 'Tornillos', quantity: 2, unitPrice: 10, taxKind: 'VAT', taxRate: 18 }],
  paymentMethod: 'CASH',
  paymentReference: null,
  notes: null,
  currency: 'DOP',
  generateInvoice: false,
  customerId: null,
  employeeId: null,
};

describe('aNumero', () => {
  // Null and absent part ways here: null gives 0, while absent gives not-a-number, which callers
  // must handle if they want a plain 0.
  test.each<[string, unknown, number]>([
    ['numeric text', '1250.50', 1250.5],
    ['a number', 3, 3],
    ['null', null, 0],
    ['absent', undefined, Number.NaN],
    ['text that is no number', 'abc', Number.NaN],
    ['an object', {}, Number.NaN],
  ])('%s', (_, value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN; a === comparison would fail those rows.
    expect(aNumero(value)).toBe(expected);
  });
});

// CHEQUE has no entry in METHOD_LABEL, so it falls through to the code itself.
test.each([
  ['CASH', 'Efectivo'],
  ['TRANSFER', 'Transferencia'],
  ['CHEQUE', 'CHEQUE'],
])('the method %s reads %s', (code, label) => {
  expect(methodLabel(code)).toBe(label);
});

describe('the terminal', () => {
  const variants = [{ id: 'v1', name: 'Hueso', sku: null, price: '2150', totalStock: '4' }];
  // The gaps are deliberate test data: the product has no taxRate, byMethod names only CARD, and
  // note is a field PosSession does not declare. Later tests spread this object and override one
  // field, so each differs from a good answer in one place.
  const answer = {
    currency: 'DOP',
    vatLabel: 'ITBIS',
    products: [{ id: 'p1', name: 'Pintura', category: null, price: '1250.50', totalStock: null, kind: 'PRODUCT', taxKind: 'VAT', variants }],
    session: { id: 's1', openedAt: '2026-12-30T08:00:00Z', openingCash: '2500.00', note: 'x', stats: { count: 2, grandTotal: '900.5', byMethod: { CARD: '400' } } },
    customers: [{ id: 'c1', name: 'Constructora Malecón SRL', taxId: '131-00000-1' }],
    employees: [],
    canInvoice: true,
    invoiceTypes: [{ code: 'ECF_CONSUMO', name: 'Factura de consumo', description: '', requiresCustomerTaxId: false }],
  };

  test('converts the product and session figures and hands the rest on', async () => {
    const server = serveRoutes({ [`GET ${M}/pos`]: answer });
    const terminal = await getPosTerminal(SLUG);
    expect(server.requests()).toEqual([`GET ${M}/pos`]);
    // A product that keeps no stock count has no figure: null is not 0 units.
    expect(terminal.products[0]).toMatchObject({ price: 1250.5, totalStock: null, category: null });
    // The conversion writes every field it was asked for, even one the answer lacks: an absent
    // taxRate goes through aNumero as undefined and comes out NaN, not 0.
    expect(terminal.products[0].taxRate).toBeNaN();
    // A variant's price and stock sent as text are numbers too: it sells at its own price.
    expect(terminal.products[0].variants).toEqual([{ id: 'v1', name: 'Hueso', sku: null, price: 2150, totalStock: 4 }]);
    // The three methods the server left out read 0 because figure() turns NaN into 0, so totals by
    // method can be shown or added without a check. The undeclared note survives through the
    // spread.
    expect(terminal.session).toEqual({
      id: 's1',
      openedAt: '2026-12-30T08:00:00Z',
      openingCash: 2500,
      note: 'x',
      stats: { count: 2, grandTotal: 900.5, byMethod: { CASH: 0, CARD: 400, TRANSFER: 0, OTHER: 0 } },
    });
    // toEqual ignores the order of keys, so the order of the methods needs its own check.
    expect(Object.keys(terminal.session!.stats.byMethod)).toEqual(['CASH', 'CARD', 'TRANSFER', 'OTHER']);
    expect(terminal).toMatchObject({ currency: 'DOP', vatLabel: 'ITBIS', canInvoice: true, customers: answer.customers, invoiceTypes: answer.invoiceTypes });
  });

  // Only a missing or null session means closed; a record with nearly nothing in it is still an
  // open register. In the last row openingCash is null, which aNumero reads as 0, and the stats
  // are filled with zeros.
  test.each<[string, object, unknown]>([
    ['an absent session is a closed register', { ...answer, session: undefined }, null],
    ['a null session is a closed register', { ...answer, session: null }, null],
    [
      'a session without stats counts nothing',
      { ...answer, session: { id: 's1', openedAt: 'x', openingCash: null } },
      { id: 's1', openedAt: 'x', openingCash: 0, stats: { count: 0, grandTotal: 0, byMethod: { CASH: 0, CARD: 0, TRANSFER: 0, OTHER: 0 } } },
    ],
  ])('%s', async (_, served, session) => {
    serveRoutes({ [`GET ${M}/pos`]: served });
    await expect(getPosTerminal(SLUG)).resolves.toMatchObject({ session });
  });

  // The counterpart of the refusals below: a list that is missing is taken as empty, while one of
  // the wrong type is an error.
  test('an answer without products or lists gives empty lists', async () => {
    serveRoutes({ [`GET ${M}/pos`]: { currency: 'ARS', session: null } });
    await expect(getPosTerminal(SLUG)).resolves.toMatchObject({ products: [], customers: [], employees: [], invoiceTypes: [] });
  });

  // The first three rows are not records, so they fail before a field is read. The other three are
  // records with one bad part, caught by the list check, the check of each product and the session
  // check.
  test.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'hola'],
    ['empty', ''],
    ['products that are no list', { ...answer, products: { p1: {} } }],
    ['a product that is no object', { ...answer, products: ['p1'] }],
    ['a session that is a text', { ...answer, session: 'abierta' }],
  ])('an answer that is %s is an unexpected answer', async (_, served) => {
    serveRoutes({ [`GET ${M}/pos`]: respond(200, served) });
    // Catching turns the rejection into a value, so both checks look at the same error. Had the
    // call succeeded, error would hold the terminal and the instance check would fail.
    const error = await getPosTerminal(SLUG).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a server error passes untouched', async () => {
    serveRoutes({ [`GET ${M}/pos`]: respond(403, { error: 'module_inactive', focus: 'pos', para: 'pos' }) });
    await expect(getPosTerminal(SLUG)).rejects.toMatchObject({ status: 403, data: { error: 'module_inactive', focus: 'pos' } });
  });

  test('its query is the account’s business key and keeps nothing once left', () => {
    const query = posTerminalQuery('u1', 'ferreteria');
    // The account comes first in the key, so two accounts that open the same business do not share
    // a cached terminal.
    expect(query.queryKey).toEqual([{ account: 'u1' }, 'zg', 'ferreteria', 'pos']);
    expect(query.gcTime).toBe(0);
  });
});

describe('the cash session', () => {
  test('opening posts the amount and converts the opening cash', async () => {
    const server = serveRoutes({ [`POST ${B}/pos/session/open`]: { session: { id: 's2', openedAt: 'x', openingCash: '5000.00' } } });
    await expect(openPosSession(SLUG, 5000)).resolves.toMatchObject({ id: 's2', openingCash: 5000 });
    expect(server.bodiesTo(`${B}/pos/session/open`)).toEqual([{ openingCash: 5000 }]);
  });

  test('closing posts the count and the notes and answers the summary', async () => {
    // The difference is counted minus expected: 3300 - 3400 = -100, a drawer 100 short. The app
    // takes it from the answer and does not work it out again.
    const summary = { salesCount: 3, salesTotal: 900, expectedCash: 3400, countedCash: 3300, difference: -100 };
    const server = serveRoutes({ [`POST ${B}/pos/session/close`]: { ok: true, session: summary } });
    await expect(closePosSession(SLUG, 3300, null)).resolves.toEqual(summary);
    expect(server.bodiesTo(`${B}/pos/session/close`)).toEqual([{ countedCash: 3300, notes: null }]);
  });

  test('a close answered with figures as text gives numbers, so a balanced drawer reads 0', async () => {
    // As text, "0.00" is neither equal to 0 nor falsy, so a balance check on it would go wrong.
    // closedAt is not among the converted figures and stays text.
    const text = { salesCount: '3', salesTotal: '900.00', expectedCash: '3400.00', countedCash: '3400.00', difference: '0.00', closedAt: 'x' };
    serveRoutes({ [`POST ${B}/pos/session/close`]: { session: text } });
    await expect(closePosSession(SLUG, 3400, null)).resolves.toEqual({ salesCount: 3, salesTotal: 900, expectedCash: 3400, countedCash: 3400, difference: 0, closedAt: 'x' });
  });

  // Each call is wrapped in a function so that it starts only after its route is served.
  test.each<[string, () => Promise<unknown>, string]>([
    ['opening', () => openPosSession(SLUG, 0), `POST ${B}/pos/session/open`],
    ['closing', () => closePosSession(SLUG, 0, null), `POST ${B}/pos/session/close`],
  ])('an answer to %s without its session is an unexpected answer', async (_, call, route) => {
    serveRoutes({ [route]: { ok: true } });
    await expect(call()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a session already open passes as the server said it', async () => {
    serveRoutes({ [`POST ${B}/pos/session/open`]: respond(409, { error: 'session_already_open' }) });
    await expect(openPosSession(SLUG, 10)).rejects.toMatchObject({ status: 409, data: { error: 'session_already_open' } });
  });
});

describe('sales', () => {
  test('a sale posts its body and converts the total; the fiscal number comes along', async () => {
    // The fiscal number sits beside the sale here, not inside it; saleOf looks in the sale first,
    // then in the answer around it, and returns one flat record.
    const server = serveRoutes({ [`POST ${B}/pos/sales`]: { sale: { id: 'v9', internalNumber: 41, total: '99.90' }, fiscalNumber: 'B0200000012' } });
    await expect(createPosSale(SLUG, SALE_BODY)).resolves.toEqual({ id: 'v9', internalNumber: 41, total: 99.9, fiscalNumber: 'B0200000012' });
    expect(server.bodiesTo(`${B}/pos/sales`)).toEqual([SALE_BODY]);
    // No invoice, no invoiceType key at all.
    expect(Object.keys(server.calls[0].body as object)).not.toContain('invoiceType');
  });

  test('a sale record that comes bare is read the same way', async () => {
    // Without a sale field the answer itself is taken as the sale. A null fiscalNumber stays as a
    // null key; only an absent one is left out.
    serveRoutes({ [`POST ${B}/pos/sales`]: { id: 'v9', internalNumber: 41, total: '99.90', fiscalNumber: null } });
    await expect(createPosSale(SLUG, SALE_BODY)).resolves.toEqual({ id: 'v9', internalNumber: 41, total: 99.9, fiscalNumber: null });
  });

  // The id of one blank fails because saleMark trims before it tests for emptiness. The last row
  // has a total but names no sale, so it does not count as a sale made.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a sale without its id', { sale: { internalNumber: 41, total: '99.90' } }],
    ['a sale with an empty id', { id: ' ', internalNumber: 41, total: 99.9 }],
    ['a sale without its number', { sale: { id: 'v9', total: 99.9 } }],
    ['an ok without a sale', { ok: true, total: 377.6 }],
  ])('a sale answered with %s is the unexpected answer, for a sale and for a tab', async (_, answer) => {
    serveRoutes({ [`POST ${B}/pos/sales`]: answer as object, [`POST ${B}/pos/tabs/close`]: answer as object });
    await expect(createPosSale(SLUG, SALE_BODY)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
    await expect(closeTab(SLUG, { resourceId: 'r1', paymentMethod: 'CASH', paymentReference: null, notes: null })).rejects.toMatchObject({
      message: UNEXPECTED_ANSWER_MESSAGE,
    });
  });

  test('a numeric sale id reads as its text', async () => {
    // Only the id is turned into text, so it can go straight into a ticket's path. The internal
    // number is checked for presence and keeps the type it came with.
    serveRoutes({ [`POST ${B}/pos/sales`]: { sale: { id: 9, internalNumber: '41', total: 5 } } });
    await expect(createPosSale(SLUG, SALE_BODY)).resolves.toMatchObject({ id: '9', internalNumber: '41', total: 5 });
  });

  test('voiding and the ticket put the sale id in as one segment', async () => {
    // The total stays "10.00": a ticket is handed on without conversion, so whoever shows it must
    // accept numeric text.
    const ticket = { sale: { id: SALE, total: '10.00' }, business: { name: 'Ferretería' }, canVoid: true };
    const server = serveRoutes({ [`POST ${B}/pos/sales/${SALE_PATH}/void`]: { ok: true }, [`GET ${M}/pos/sales/${SALE_PATH}`]: ticket });
    await voidPosSale(SLUG, SALE);
    await expect(getPosTicket(SLUG, SALE)).resolves.toEqual(ticket);
    expect(server.requests()).toEqual([`POST ${B}/pos/sales/${SALE_PATH}/void`, `GET ${M}/pos/sales/${SALE_PATH}`]);
    expect(server.calls[0].body).toBeUndefined();
  });

  test('the list converts its amounts, and an answer without sales is an empty list', async () => {
    const sale = { id: 'v1', subtotal: '100', taxTotal: '18', total: '118.00', _count: { items: 2 } };
    const server = serveRoutes({ [`GET ${B}/pos/sales`]: { sales: [sale] } });
    await expect(listPosSales(SLUG)).resolves.toEqual([{ ...sale, subtotal: 100, taxTotal: 18, total: 118 }]);
    // Serving the route again changes its answer for the next call within the same test.
    server.serve({ [`GET ${B}/pos/sales`]: {} });
    await expect(listPosSales(SLUG)).resolves.toEqual([]);
    server.serve({ [`GET ${B}/pos/sales`]: { sales: 'none' } });
    await expect(listPosSales(SLUG)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });
});

describe('tables', () => {
  test('the tables convert price and rate and leave the stock as it came', async () => {
    // The stock stays "3" because product() converts only the fields it is given, here price and
    // taxRate; the register's call adds the stock conversion itself.
    serveRoutes({ [`GET ${M}/pos/mesas`]: { currency: 'ARS', canEdit: true, tables: [], products: [{ id: 'p1', price: '5.5', taxRate: '21', totalStock: '3' }], employees: [] } });
    await expect(getMesas(SLUG)).resolves.toMatchObject({ products: [{ id: 'p1', price: 5.5, taxRate: 21, totalStock: '3' }] });
  });

  // A variant's null price must not follow aNumero to 0, or the variant would sell for nothing;
  // null tells the caller to use the product's price. Text that gives NaN ends up as null too.
  test.each<[string, unknown, number | null]>([
    ['numeric text', '5000', 5000],
    ['a number', 4800, 4800],
    ['null, the product\'s price', null, null],
    ['absent, the product\'s price', undefined, null],
    ['text that is no number, the product\'s price', 'abc', null],
  ])('a variant price of %s reads %p, in the register and on the tables', async (_, price, read) => {
    const variant = { id: 'v1', name: 'Grande', price, totalStock: '2' };
    const products = [{ id: 'p1', name: 'Pizza', price: '4500', taxRate: '0', totalStock: '9', variants: [variant] }];
    // Both routes serve the same products, since the register and the tables share the variant
    // conversion and must agree on what a variant costs.
    serveRoutes({
      [`GET ${M}/pos`]: { currency: 'ARS', products },
      [`GET ${M}/pos/mesas`]: { currency: 'ARS', canEdit: true, tables: [], products, employees: [] },
    });
    const [terminal, mesas] = await Promise.all([getPosTerminal(SLUG), getMesas(SLUG)]);
    for (const { products: [pizza] } of [terminal, mesas]) {
      expect(pizza.variants?.[0]).toMatchObject({ id: 'v1', price: read, totalStock: 2 });
    }
  });

  test('an answer without tables or employees reads as none, and tables that are not a list are refused', async () => {
    const server = serveRoutes({ [`GET ${M}/pos/mesas`]: { currency: 'ARS', canEdit: true, products: [] } });
    await expect(getMesas(SLUG)).resolves.toMatchObject({ tables: [], employees: [] });
    server.serve({ [`GET ${M}/pos/mesas`]: { currency: 'ARS', tables: 'none', products: [] } });
    await expect(getMesas(SLUG)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('saving, deleting and charging a tab', async () => {
    const server = serveRoutes({
      [`PUT ${B}/pos/tabs`]: { ok: true },
      [`DELETE ${B}/pos/tabs`]: { ok: true },
      [`POST ${B}/pos/tabs/close`]: { sale: { id: 'v3', internalNumber: 7, total: '12' } },
    });
    // The resource id holds a space to show that it travels as data, in a body or a query, and not
    // as part of the path.
    const tab = { resourceId: 'r 1', items: [], employeeId: null, notes: null };
    const charge = { resourceId: 'r 1', paymentMethod: 'CARD' as const, paymentReference: 'ab', notes: null };
    await saveTab(SLUG, tab);
    await deleteTab(SLUG, 'r 1');
    await expect(closeTab(SLUG, charge)).resolves.toMatchObject({ id: 'v3', total: 12 });
    expect(server.requests()).toEqual([`PUT ${B}/pos/tabs`, `DELETE ${B}/pos/tabs`, `POST ${B}/pos/tabs/close`]);
    // The DELETE sends no body; its table is named in the query, checked next.
    expect(server.calls.map((call) => call.body)).toEqual([tab, undefined, charge]);
    expect(server.calls[1].query).toEqual({ resourceId: 'r 1' });
  });
});
