/*
 * Pins the invoicing calls from three sides: the request each one sends, the value it makes of the
 * answer, and the cache key and query string its inputs turn into. Well-formed exchanges sit in
 * one table handed to a shared runner, and sparse or loosely typed answers have their own cases
 * after it. Malformed answers go through a second shared runner. The fixtures are complete on
 * purpose, so a case can spread one and change just the field it is about.
 */
import { serveRoutes } from '@/testing';

import { describeCalls, testBadAnswers, type CallCase } from '@/business/testing/callTables.testing';
import {
  billingContextQuery,
  billingCustomersQuery,
  billingFormDataQuery,
  cancelInvoice,
  createBillingCustomer,
  createCreditNote,
  createInvoice,
  deleteInvoice,
  getBillingContext,
  getBillingFormData,
  getInvoiceDetail,
  getSalesReport,
  invoiceDetailQuery,
  invoicePdfPath,
  invoicePortalPath,
  invoicesExportPath,
  invoicesQuery,
  issueInvoice,
  listBillingCustomers,
  listInvoices,
  payInvoice,
  salesReportCsvPath,
  salesReportQuery,
  updateInvoice,
} from './invoicing';
import type { InvoiceInput } from './types';

// A slug and an id that only travel right when each is encoded within its own segment.
const SLUG = 'mi negocio';
/**
 * The slash must become "%2F"; left as it is, it would split the id into two path segments and
 * miss the served route.
 */
const ID = 'a/b';
const B = '/api/businesses/mi%20negocio';
/**
 * The billing context, the form data and the invoice detail are read under this mobile prefix; the
 * lists, the sales report and every change go under the plain one.
 */
const M = '/api/mobile/businesses/mi%20negocio';
/**
 * Base of the calls that change one invoice. Reading its detail does not use it, but the mobile
 * address.
 */
const INV = `${B}/invoices/a%2Fb`;

/**
 * Every field is filled and every amount is already a number, so a reading must give it back
 * unchanged. The amounts agree: 100 plus 18 of tax is 118, and 50 paid leaves 68 open.
 */
const SUMMARY = {
  id: 'inv-1',
  internalNumber: 7,
  invoiceType: 'ECF_CONSUMO',
  status: 'ISSUED',
  createdAt: '2026-03-02T12:00:00.000Z',
  fiscalNumber: 'B0200000461',
  dueDate: '2026-03-30T00:00:00.000Z',
  relatedInvoiceId: null,
  issuedAt: '2026-03-02T12:05:00.000Z',
  customer: { id: 'c-1', name: 'Ana Jiménez' },
  currency: 'DOP',
  subtotal: 100,
  taxTotal: 18,
  total: 118,
  amountPaid: 50,
};

/**
 * The nulls are written out because a customer is read with all its optional fields present, so
 * this one equals its own reading.
 */
const CUSTOMER = { id: 'c-1', kind: 'PERSON', name: 'Ana Jiménez', legalName: null, taxId: '001-1234567-8', email: 'ana@example.com', phone: null };

/**
 * Leaves out `porCobrar` and `iva`, which the table adds case by case; when they are sent as null,
 * the reading is expected to equal this object again.
 */
const CONTEXT = {
  country: { code: 'DO', name: 'República Dominicana', taxAuthority: 'DGII', implementationStatus: 'live', taxIdLabel: 'RNC', taxIdExample: '1-01-12345-6', vatLabel: 'ITBIS', vatRates: [18, 16, 0] },
  invoiceTypes: [{ code: 'ECF_CONSUMO', name: 'Factura de consumo', description: 'Para consumidores finales', requiresCustomerTaxId: false }],
  defaultVatRate: 18,
  canEdit: true,
  customerCount: 14,
  profile: { isComplete: true, legalName: 'Ferretería del Puerto SRL', taxId: '1-31-00000-1' },
};

/**
 * Has the id with the slash. `amountPaid` is 0 although a payment of 10 is listed, and the detail
 * is expected back as sent, so the paid amount is taken from its field and not added up from the
 * payments.
 */
const INVOICE = {
  id: 'a/b',
  internalNumber: 12,
  fiscalNumber: null,
  invoiceType: 'ECF_CONSUMO',
  status: 'DRAFT',
  currency: 'DOP',
  subtotal: 100,
  taxTotal: 18,
  total: 118,
  amountPaid: 0,
  dueDate: null,
  issuedAt: null,
  createdAt: '2026-03-02T12:00:00.000Z',
  relatedInvoiceId: null,
  customerId: null,
  notes: null,
  items: [{ id: 'it-1', productId: 'p-1', description: 'Martillo', quantity: 1, unitPrice: 100, taxKind: 'VAT', taxRate: 18, lineTotal: 118 }],
  payments: [{ id: 'pay-1', paidAt: '2026-03-03T10:00:00.000Z', method: 'CASH', reference: null, amount: 10 }],
  issuerSnapshot: null,
  customerSnapshot: null,
};

/**
 * The parts an invoice may lack are written as null or an empty list, the same values a reading
 * gives when they are missing.
 */
const DETAIL = { invoice: INVOICE, typeMeta: { code: 'ECF_CONSUMO', name: 'Factura de consumo' }, country: null, canEdit: true, sourceInvoice: null, creditNotes: [] };

/**
 * The one rate, 18, accounts for the whole summary, so the totals and the breakdown agree.
 */
const REPORT = {
  currency: 'DOP',
  summary: { count: 1, totalSubtotal: 100, totalTax: 18, totalAmount: 118, byTaxRate: [{ rate: 18, subtotal: 100, tax: 18, total: 118 }] },
  rows: [],
};

/**
 * The three lines cover the three ways a product can be given, as an id, as null and as no key at
 * all, and three tax kinds. Quantities and prices are not whole numbers, such as 1.5 at 1250.75,
 * and must travel unrounded; the draft holds no totals.
 */
const DRAFT: InvoiceInput = {
  invoiceType: 'ECF_CONSUMO',
  currency: 'DOP',
  customerId: null,
  notes: null,
  dueDate: '2026-04-01',
  items: [
    { productId: 'p-1', description: 'Martillo', quantity: 1.5, unitPrice: 1250.75, taxKind: 'VAT', taxRate: 18 },
    { productId: null, description: 'Flete', quantity: 1, unitPrice: 300, taxKind: 'EXEMPT', taxRate: 0 },
    { description: 'Armado', quantity: 2, unitPrice: 50, taxKind: 'WITHHELD', taxRate: 10 },
  ],
};

/** The draft as it travels: a free line, whether its product is null or absent, carries no productId key. */
const { productId: _none, ...FREIGHT_SENT } = DRAFT.items[1];
/**
 * Only the second line has to be replaced: the first keeps its product id and the third never had
 * the key.
 */
const DRAFT_SENT = { ...DRAFT, items: [DRAFT.items[0], FREIGHT_SENT, DRAFT.items[2]] };

// Each call: its request, the body it sends, the answer, and what the caller gets.
const CALLS: CallCase[] = [
  ['getBillingContext', () => getBillingContext(SLUG), `GET ${M}/billing`, undefined, CONTEXT, CONTEXT],
  [
    'getBillingContext with its receivables',
    () => getBillingContext(SLUG),
    `GET ${M}/billing`,
    undefined,
    { ...CONTEXT, porCobrar: [{ currency: 'USD', open: 2, overdue: 1, openAmt: '150.5', overdueAmt: 50 }] },
    { ...CONTEXT, porCobrar: [{ currency: 'USD', open: 2, overdue: 1, openAmt: 150.5, overdueAmt: 50 }] },
  ],
  [
    'getBillingContext with the quote form’s sales tax',
    () => getBillingContext(SLUG),
    `GET ${M}/billing`,
    undefined,
    { ...CONTEXT, iva: { tasa: 18, etiqueta: 'ITBIS', tasas: [18, 16, 0] } },
    { ...CONTEXT, iva: { tasa: 18, etiqueta: 'ITBIS', tasas: [18, 16, 0] } },
  ],
  ['getBillingContext with null receivables and tax leaves them out', () => getBillingContext(SLUG), `GET ${M}/billing`, undefined, { ...CONTEXT, porCobrar: null, iva: null }, CONTEXT],
  [
    'getBillingFormData',
    () => getBillingFormData(SLUG),
    `GET ${M}/billing/form`,
    undefined,
    { inventoryActive: true, customers: [CUSTOMER], products: [{ id: 'p-1', name: 'Martillo', sku: 'MAR-1', price: 100, taxRate: 18, taxKind: 'VAT', stock: 4 }] },
    { inventoryActive: true, customers: [CUSTOMER], products: [{ id: 'p-1', name: 'Martillo', sku: 'MAR-1', price: 100, taxRate: 18, taxKind: 'VAT', stock: 4 }] },
  ],
  ['listInvoices', () => listInvoices(SLUG), `GET ${B}/invoices`, undefined, { invoices: [SUMMARY] }, [SUMMARY]],
  ['getInvoiceDetail', () => getInvoiceDetail(SLUG, ID), `GET ${M}/billing/invoices/a%2Fb`, undefined, DETAIL, DETAIL],
  ['createInvoice', () => createInvoice(SLUG, DRAFT), `POST ${B}/invoices`, DRAFT_SENT, { invoice: { id: 'inv-31', internalNumber: 31 } }, { invoice: { id: 'inv-31', internalNumber: 31 } }],
  ['updateInvoice', () => updateInvoice(SLUG, ID, DRAFT), `PATCH ${INV}`, DRAFT_SENT, { invoice: { id: ID } }, undefined],
  ['deleteInvoice', () => deleteInvoice(SLUG, ID), `DELETE ${INV}`, undefined, { ok: true }, undefined],
  ['issueInvoice', () => issueInvoice(SLUG, ID), `POST ${INV}/issue`, undefined, { fiscalNumber: 'B0200000461', invoice: {} }, { fiscalNumber: 'B0200000461' }],
  [
    'payInvoice',
    () => payInvoice(SLUG, ID, { amount: 50.5, method: 'TRANSFER', reference: 'TR-1' }),
    `POST ${INV}/pay`,
    { amount: 50.5, method: 'TRANSFER', reference: 'TR-1' },
    { ok: true },
    undefined,
  ],
  ['cancelInvoice', () => cancelInvoice(SLUG, ID), `POST ${INV}/cancel`, undefined, { ok: true }, undefined],
  ['createCreditNote', () => createCreditNote(SLUG, ID), `POST ${INV}/credit-note`, undefined, { invoiceId: 'inv-32' }, { invoiceId: 'inv-32' }],
  ['listBillingCustomers', () => listBillingCustomers(SLUG), `GET ${B}/customers`, undefined, { customers: [CUSTOMER] }, [CUSTOMER]],
  [
    'createBillingCustomer from the quick form leaves the legal name out',
    () => createBillingCustomer(SLUG, { kind: 'PERSON', name: 'ana', taxId: null, email: null, phone: null }),
    `POST ${B}/customers`,
    { kind: 'PERSON', name: 'ana', taxId: null, email: null, phone: null },
    { customer: { id: 'c-9', kind: 'PERSON', name: 'ana' } },
    { id: 'c-9', kind: 'PERSON', name: 'ana', legalName: null, taxId: null, email: null, phone: null },
  ],
  [
    'createBillingCustomer from the customers screen sends it',
    () => createBillingCustomer(SLUG, { kind: 'COMPANY', name: 'Bahía', legalName: 'Constructora Bahía SRL', taxId: '1-01-1', email: 'a@b.do', phone: null }),
    `POST ${B}/customers`,
    { kind: 'COMPANY', name: 'Bahía', legalName: 'Constructora Bahía SRL', taxId: '1-01-1', email: 'a@b.do', phone: null },
    { customer: { id: 'c-10', kind: 'COMPANY', name: 'Bahía', legalName: 'Constructora Bahía SRL', taxId: '1-01-1', email: 'a@b.do', phone: null } },
    { id: 'c-10', kind: 'COMPANY', name: 'Bahía', legalName: 'Constructora Bahía SRL', taxId: '1-01-1', email: 'a@b.do', phone: null },
  ],
  ['getSalesReport', () => getSalesReport(SLUG, { from: '2026-03-01', to: '2026-03-31', status: 'PAID' }), `GET ${B}/reports/sales`, undefined, REPORT, REPORT],
];

// Where the table's last column is undefined, the call gives nothing back even though the server
// answers `{ ok: true }`. `issueInvoice` likewise keeps just the fiscal number and drops the
// invoice sent beside it. The second argument is the status and error code of a refusal.
describeCalls(CALLS, { status: 409, error: 'not_found_or_not_draft' });

// The input is written in exactly the reverse order, so the order found in the body must come from
// the call and not from the caller's object.
test('the invoice body keeps the server’s field order', async () => {
  // The new invoice's id is enough of an answer here; without it the call rejects, as the table of
  // bad answers shows.
  const server = serveRoutes({ [`POST ${B}/invoices`]: { invoice: { id: 'inv-31' } } });
  await createInvoice(SLUG, { items: [], dueDate: null, notes: 'x', customerId: 'c-1', currency: 'USD', invoiceType: 'ECF_CONSUMO' });
  expect(Object.keys(server.calls[0].body as object)).toEqual(['invoiceType', 'currency', 'customerId', 'notes', 'dueDate', 'items']);
});

// These cases feed gaps and loosely typed values, and pin what comes out, so that screens can
// calculate with amounts and compare optional fields with null without checking again.
describe('answers are read once', () => {
  // Spreading a change of undefined over the fixture overwrites its value, which is how a case
  // makes a field missing.
  const summary = (changes: object) => ({ ...SUMMARY, ...changes });

  // Amounts sent as texts become numbers: "100.50" gives 100.5 and "" gives 0. A missing currency
  // reads USD although the fixture says DOP, so the default is the call's own and not borrowed
  // from elsewhere.
  test.each<[string, object, object]>([
    ['without currency reads USD', { currency: undefined }, { currency: 'USD' }],
    ['with an empty currency reads USD', { currency: '' }, { currency: 'USD' }],
    ['with amountPaid null reads 0', { amountPaid: null }, { amountPaid: 0 }],
    ['with amounts as texts reads numbers', { subtotal: '100.50', taxTotal: '', total: '118.59' }, { subtotal: 100.5, taxTotal: 0, total: 118.59 }],
    ['without amounts reads 0', { subtotal: undefined, taxTotal: undefined, total: undefined, amountPaid: undefined }, { subtotal: 0, taxTotal: 0, total: 0, amountPaid: 0 }],
    [
      'without its optional fields reads null',
      { fiscalNumber: undefined, dueDate: undefined, relatedInvoiceId: undefined, issuedAt: undefined, customer: undefined },
      { fiscalNumber: null, dueDate: null, relatedInvoiceId: null, issuedAt: null, customer: null },
    ],
  ])('a list entry %s', async (_, changes, expected) => {
    serveRoutes({ [`GET ${B}/invoices`]: { invoices: [summary(changes)] } });
    const [entry] = await listInvoices(SLUG);
    // Comparing with the whole fixture also shows that the fields a case did not touch come
    // through unchanged.
    expect(entry).toEqual({ ...SUMMARY, ...expected });
  });

  // An absent list is an empty one, and an absent `inventoryActive` is false. This differs from a
  // list of the wrong type, which is refused further down.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['listInvoices', () => listInvoices(SLUG), `GET ${B}/invoices`, []],
    ['listBillingCustomers', () => listBillingCustomers(SLUG), `GET ${B}/customers`, []],
    ['getBillingFormData', () => getBillingFormData(SLUG), `GET ${M}/billing/form`, { inventoryActive: false, customers: [], products: [] }],
  ])('%s without its lists gives empty lists', async (_, call, route, expected) => {
    serveRoutes({ [route]: {} });
    await expect(call()).resolves.toEqual(expected);
  });

  // "yes" is not among the forms read as true, so `inventoryActive` comes out false. A price
  // "150.50" becomes 150.5, a null rate becomes 0 and a missing `sku` becomes null, while `unit`,
  // which the fixtures do not know, is kept.
  test('form products with prices and rates as texts hold numbers; other fields pass through', async () => {
    serveRoutes({
      [`GET ${M}/billing/form`]: {
        inventoryActive: 'yes',
        products: [
          { id: 'p-1', name: 'Tornillo', price: '150.50', taxRate: '18', taxKind: 'VAT', unit: 'caja' },
          { id: 'p-2', name: 'Curso', sku: null, price: 40, taxRate: null, taxKind: 'EXEMPT' },
        ],
      },
    });
    await expect(getBillingFormData(SLUG)).resolves.toEqual({
      inventoryActive: false,
      customers: [],
      products: [
        { id: 'p-1', name: 'Tornillo', sku: null, price: 150.5, taxRate: 18, taxKind: 'VAT', unit: 'caja' },
        { id: 'p-2', name: 'Curso', sku: null, price: 40, taxRate: 0, taxKind: 'EXEMPT' },
      ],
    });
  });

  // A flag sent as 1, "1" or 0 must come out as a real boolean. "0" and 0 differ in a plain truth
  // test, so a flag cannot simply be tested for truth.
  test.each<[string, string, Record<string, unknown>, Record<string, boolean>]>([
    ['the form data’s inventoryActive of 1', `GET ${M}/billing/form`, { inventoryActive: 1 }, { inventoryActive: true }],
    ['the invoice’s canEdit of "1"', `GET ${M}/billing/invoices/a%2Fb`, { invoice: INVOICE, canEdit: '1' }, { canEdit: true }],
    ['the invoice’s canEdit of 0', `GET ${M}/billing/invoices/a%2Fb`, { invoice: INVOICE, canEdit: 0 }, { canEdit: false }],
  ])('%s reads as a yes/no', async (_, route, answer, expected) => {
    serveRoutes({ [route]: answer });
    // The rows carry no call of their own; the end of the route tells which of the two to make.
    const call = route.endsWith('/form') ? getBillingFormData(SLUG) : getInvoiceDetail(SLUG, ID);
    await expect(call).resolves.toMatchObject(expected);
  });

  // The unknown field `extra` must not appear in the result: a customer is built from its known
  // fields, unlike a form product, which keeps the others.
  test('a customer without its optional fields reads them as null', async () => {
    serveRoutes({ [`GET ${B}/customers`]: { customers: [{ id: 'c-2', kind: 'COMPANY', name: 'Bahía', extra: 1 }] } });
    await expect(listBillingCustomers(SLUG)).resolves.toEqual([{ id: 'c-2', kind: 'COMPANY', name: 'Bahía', legalName: null, taxId: null, email: null, phone: null }]);
  });

  // "118.00" reads 118 and "99.996" reads 99.996: amounts are converted but not rounded, so a
  // screen that compares the paid amount with the total works with the digits the server sent.
  test('an invoice detail without its lists has empty ones, and amounts sent as texts are numbers', async () => {
    // Taking the two lists out by name leaves an invoice that lacks the keys altogether, not one
    // with empty lists.
    const { items: _items, payments: _payments, ...bare } = INVOICE;
    serveRoutes({ [`GET ${M}/billing/invoices/a%2Fb`]: { invoice: { ...bare, total: '118.00', amountPaid: '99.996' }, canEdit: false } });
    const detail = await getInvoiceDetail(SLUG, ID);
    expect(detail).toMatchObject({ typeMeta: null, country: null, canEdit: false, sourceInvoice: null, creditNotes: [] });
    expect(detail.invoice).toMatchObject({ items: [], payments: [], total: 118, amountPaid: 99.996 });
  });

  // `canEdit` is the one field a context cannot do without. Its value here is false, which must
  // count as sent, while an answer that lacks it is refused.
  test('a context without rates, counts or profile reads them plainly', async () => {
    serveRoutes({ [`GET ${M}/billing`]: { canEdit: false } });
    await expect(getBillingContext(SLUG)).resolves.toEqual({ country: null, invoiceTypes: [], defaultVatRate: 0, canEdit: false, customerCount: 0, profile: null });
  });

  // `summary` is required, but the breakdown inside it is not. No currency is filled in either,
  // unlike in a list entry, where a missing one reads USD.
  test('a sales report without rows or rates has empty lists', async () => {
    serveRoutes({ [`GET ${B}/reports/sales`]: { summary: { count: 0, totalSubtotal: 0, totalTax: 0, totalAmount: 0 } } });
    await expect(getSalesReport(SLUG, { from: '2026-03-01', to: '2026-03-31' })).resolves.toEqual({
      summary: { count: 0, totalSubtotal: 0, totalTax: 0, totalAmount: 0, byTaxRate: [] },
      rows: [],
    });
  });

  // A single wrong entry refuses the whole answer instead of being skipped: `[3]` or an entry
  // without an id fails the list. For amounts the line runs between "" and "mucho": the first
  // reads 0 above, the second is no number and is refused. Changes are covered too, since a
  // creation that gives back no id leaves the caller nothing to open.
  testBadAnswers([
    ['listInvoices with a text', () => listInvoices(SLUG), `GET ${B}/invoices`, 'Internal error'],
    ['listInvoices with a text list', () => listInvoices(SLUG), `GET ${B}/invoices`, { invoices: 'none' }],
    ['listInvoices with an entry that is no object', () => listInvoices(SLUG), `GET ${B}/invoices`, { invoices: [3] }],
    ['listInvoices with an entry without id', () => listInvoices(SLUG), `GET ${B}/invoices`, { invoices: [{ ...SUMMARY, id: undefined }] }],
    ['listInvoices with a total that is no number', () => listInvoices(SLUG), `GET ${B}/invoices`, { invoices: [{ ...SUMMARY, total: 'mucho' }] }],
    ['listInvoices with a customer without name', () => listInvoices(SLUG), `GET ${B}/invoices`, { invoices: [{ ...SUMMARY, customer: { id: 'c' } }] }],
    ['listInvoices with a total that is an object', () => listInvoices(SLUG), `GET ${B}/invoices`, { invoices: [{ ...SUMMARY, total: { value: 1 } }] }],
    ['getBillingContext without canEdit', () => getBillingContext(SLUG), `GET ${M}/billing`, { invoiceTypes: [] }],
    ['getBillingContext with a text profile', () => getBillingContext(SLUG), `GET ${M}/billing`, { ...CONTEXT, profile: 'ok' }],
    ['getBillingContext with a text porCobrar', () => getBillingContext(SLUG), `GET ${M}/billing`, { ...CONTEXT, porCobrar: 'none' }],
    ['getBillingFormData with products that are no list', () => getBillingFormData(SLUG), `GET ${M}/billing/form`, { products: {} }],
    ['getBillingFormData with a price that is no number', () => getBillingFormData(SLUG), `GET ${M}/billing/form`, { products: [{ id: 'p', name: 'x', price: 'gratis' }] }],
    ['getBillingFormData with a customer without name', () => getBillingFormData(SLUG), `GET ${M}/billing/form`, { customers: [{ id: 'c' }] }],
    ['getInvoiceDetail without invoice', () => getInvoiceDetail(SLUG, ID), `GET ${M}/billing/invoices/a%2Fb`, { canEdit: true }],
    ['getInvoiceDetail with an empty body', () => getInvoiceDetail(SLUG, ID), `GET ${M}/billing/invoices/a%2Fb`, ''],
    ['getInvoiceDetail with items that are no list', () => getInvoiceDetail(SLUG, ID), `GET ${M}/billing/invoices/a%2Fb`, { ...DETAIL, invoice: { ...INVOICE, items: 'x' } }],
    ['createInvoice without the new id', () => createInvoice(SLUG, DRAFT), `POST ${B}/invoices`, { ok: true }],
    ['issueInvoice without the number', () => issueInvoice(SLUG, ID), `POST ${INV}/issue`, { ok: true }],
    ['createCreditNote without the new id', () => createCreditNote(SLUG, ID), `POST ${INV}/credit-note`, { invoice: {} }],
    ['createBillingCustomer without the customer', () => createBillingCustomer(SLUG, { kind: 'PERSON', name: 'ana', taxId: null, email: null, phone: null }), `POST ${B}/customers`, { ok: true }],
    ['getSalesReport without summary', () => getSalesReport(SLUG, { from: '2026-03-01', to: '2026-03-31' }), `GET ${B}/reports/sales`, { rows: [] }],
  ]);
});

describe('queries', () => {
  // An empty status must leave the key out altogether; sending `status=` would ask for something
  // else than sending none.
  test.each<[string, string | undefined, Record<string, string>]>([
    ['no status asks every invoice', undefined, {}],
    ['an empty status asks every invoice', '', {}],
    ['a status travels as the query', 'PAID', { status: 'PAID' }],
  ])('listInvoices: %s', async (_, status, expected) => {
    // The list is empty because only the request is under test.
    const server = serveRoutes({ [`GET ${B}/invoices`]: { invoices: [] } });
    await listInvoices(SLUG, status);
    expect(server.calls[0].query).toEqual(expected);
  });

  // "all" gets no special treatment in the call: it travels like any other status. A caller that
  // wants no filter in the request passes "" or nothing.
  test.each<[string, string | undefined, Record<string, string>]>([
    ['an empty status sends only from and to', '', { from: '2026-03-01', to: '2026-03-31' }],
    ['no status sends only from and to', undefined, { from: '2026-03-01', to: '2026-03-31' }],
    ['"all" is sent as it is', 'all', { from: '2026-03-01', to: '2026-03-31', status: 'all' }],
    ['a status is sent', 'PAID', { from: '2026-03-01', to: '2026-03-31', status: 'PAID' }],
  ])('getSalesReport: %s', async (_, status, expected) => {
    const server = serveRoutes({ [`GET ${B}/reports/sales`]: REPORT });
    await getSalesReport(SLUG, { from: '2026-03-01', to: '2026-03-31', status });
    expect(server.calls[0].query).toEqual(expected);
  });
});

// These only build strings and send nothing. The CSV address is the report's own with the same
// filters plus `format=csv`. In the last case "&" and "=" inside a value become "%26" and "%3D",
// so a status of "PAID&format=pdf" stays one value and cannot add a second format. The portal path
// stands apart: it has no `/api` prefix.
test.each([
  ['invoicePdfPath', invoicePdfPath(SLUG, ID), '/api/businesses/mi%20negocio/invoices/a%2Fb/pdf'],
  ['invoicePortalPath', invoicePortalPath(SLUG, ID), '/mi%20negocio/f/a%2Fb'],
  ['invoicesExportPath', invoicesExportPath(SLUG), '/api/businesses/mi%20negocio/exports?type=invoices'],
  [
    'salesReportCsvPath with a status',
    salesReportCsvPath('ferreteria-del-puerto', { from: '2026-03-01', to: '2026-03-31', status: 'PAID' }),
    '/api/businesses/ferreteria-del-puerto/reports/sales?from=2026-03-01&to=2026-03-31&status=PAID&format=csv',
  ],
  [
    'salesReportCsvPath without a status',
    salesReportCsvPath('ferreteria-del-puerto', { from: '2025-01-01', to: '2025-01-31', status: '' }),
    '/api/businesses/ferreteria-del-puerto/reports/sales?from=2025-01-01&to=2025-01-31&format=csv',
  ],
  [
    'salesReportCsvPath keeps every value inside its own field',
    salesReportCsvPath(SLUG, { from: '2026-03-01&x=1', to: '2026-03-31', status: 'PAID&format=pdf' }),
    '/api/businesses/mi%20negocio/reports/sales?from=2026-03-01%26x%3D1&to=2026-03-31&status=PAID%26format%3Dpdf&format=csv',
  ],
])('%s', (_, path, expected) => {
  expect(path).toBe(expected);
});

// No status and "" must share one key, with null as the status, or the same list would be cached
// twice. The invoice id stands in the key as it is, "a/b", since only paths need encoding. Every
// filter of the report is part of its key, so changing a date reads a new entry instead of showing
// the old one.
test.each([
  ['billingContextQuery', billingContextQuery('u-lucia', SLUG).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'context']],
  ['billingFormDataQuery', billingFormDataQuery('u-lucia', SLUG).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'form']],
  ['invoicesQuery of every invoice', invoicesQuery('u-lucia', SLUG).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'invoices', { status: null }]],
  ['invoicesQuery with "" is the same', invoicesQuery('u-lucia', SLUG, '').queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'invoices', { status: null }]],
  ['invoicesQuery of one status', invoicesQuery('u-martin', SLUG, 'PAID').queryKey, [{ account: 'u-martin' }, 'zg', SLUG, 'billing', 'invoices', { status: 'PAID' }]],
  ['invoiceDetailQuery', invoiceDetailQuery('u-lucia', SLUG, ID).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'invoice', ID]],
  ['billingCustomersQuery', billingCustomersQuery('u-lucia', SLUG).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'customers']],
  [
    'salesReportQuery',
    salesReportQuery('u-lucia', SLUG, { from: '2026-03-01', to: '2026-03-31', status: 'PAID' }).queryKey,
    [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'salesReport', { from: '2026-03-01', to: '2026-03-31', status: 'PAID' }],
  ],
])('%s is keyed by the account, the business and every input', (_, key, expected) => {
  expect(key).toEqual(expected);
});

// The keys are checked above; here the function behind one is run, to show that the status in the
// key is also the one the request carries.
test('a query runs its call', async () => {
  const { queryFn } = invoicesQuery('u-lucia', SLUG, 'ISSUED');
  const server = serveRoutes({ [`GET ${B}/invoices`]: { invoices: [SUMMARY] } });
  // The cast lets the function be called without the context that the query library would pass;
  // slug and status are already bound in it.
  await expect((queryFn as () => Promise<unknown>)()).resolves.toEqual([SUMMARY]);
  expect(server.calls[0].query).toEqual({ status: 'ISSUED' });
});
