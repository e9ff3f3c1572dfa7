/*
 * Runs the six quote calls against served routes and checks the request that leaves and the value
 * read from the answer. The fixtures come in pairs, the shape a screen holds and the shape that
 * travels, so a case can compare both ends. One table covers the plain calls, single tests cover
 * defaults and malformed answers, and the closing tables pin paths and cache keys, which need no
 * server.
 */
import { serveRoutes } from '@/testing';

import { describeCalls, testBadAnswers, type CallCase } from '@/business/testing/callTables.testing';
import {
  convertQuoteToInvoice,
  createQuote,
  deleteQuote,
  getQuote,
  listQuotes,
  quotePdfPath,
  quotePortalPath,
  quoteQuery,
  quotesQuery,
  setQuoteStatus,
} from './quotes';
import type { QuoteInput } from './types';

/**
 * The space here and the slash in the id are there to be encoded: left raw, "a/b" would read as
 * two path segments.
 */
const SLUG = 'mi negocio';
const ID = 'a/b';
const B = '/api/businesses/mi%20negocio';
const Q = `${B}/quotes/a%2Fb`;

const SUMMARY = {
  id: 'q-1',
  internalNumber: 4,
  status: 'SENT',
  createdAt: '2026-03-02T12:00:00.000Z',
  currency: 'ARS',
  total: 1210,
  itemCount: 2,
  customer: { id: 'c-1', name: 'Sofía Benítez' },
};
/**
 * A list answer carries its line count nested, so itemCount 2 is taken out and _count { items: 2 }
 * put in its place.
 */
const { itemCount: _itemCount, ...SUMMARY_SENT } = { ...SUMMARY, _count: { items: 2 } };

const QUOTE = {
  id: 'a/b',
  internalNumber: 4,
  status: 'ACCEPTED',
  createdAt: '2026-03-02T12:00:00.000Z',
  currency: 'ARS',
  subtotal: 1000,
  taxTotal: 210,
  total: 1210,
  notes: 'Válido por 15 días',
  validUntil: '2026-03-17T00:00:00.000Z',
  invoiceId: null,
  customer: { id: 'c-1', name: 'Sofía Benítez', taxId: '27-1-4', email: null, phone: '+54 341 555' },
  items: [{ id: 'qi-1', description: 'Consulta', taxKind: 'VAT', quantity: 1, unitPrice: 1000, taxRate: 21, lineTotal: 1210 }],
};

const NEW_QUOTE: QuoteInput = {
  customerId: 'c-1',
  currency: 'ARS',
  notes: null,
  validUntil: '2026-03-17T00:00:00.000Z',
  items: [
    { productId: 'p-1', description: 'Vacuna', quantity: 1, unitPrice: 8000, taxRate: 21, taxKind: 'VAT' },
    { description: 'Consulta', quantity: 1, unitPrice: 1000, taxRate: 0, taxKind: 'EXEMPT' },
  ],
};

// A quote line without a product travels with productId null.
const NEW_QUOTE_SENT = { ...NEW_QUOTE, items: [NEW_QUOTE.items[0], { productId: null, ...NEW_QUOTE.items[1] }] };

/**
 * A row holds the name, the call, the expected method and path, the expected body, the served
 * answer and the value read from it. createQuote's answer carries a status that its result must
 * drop.
 */
const CALLS: CallCase[] = [
  ['listQuotes', () => listQuotes(SLUG), `GET ${B}/quotes`, undefined, { quotes: [SUMMARY_SENT] }, [SUMMARY]],
  ['getQuote', () => getQuote(SLUG, ID), `GET ${Q}`, undefined, { quote: QUOTE }, QUOTE],
  ['createQuote', () => createQuote(SLUG, NEW_QUOTE), `POST ${B}/quotes`, NEW_QUOTE_SENT, { quote: { id: 'q-9', internalNumber: 9, status: 'DRAFT' } }, { quote: { id: 'q-9', internalNumber: 9 } }],
  ['setQuoteStatus', () => setQuoteStatus(SLUG, ID, 'ACCEPTED'), `PATCH ${Q}`, { status: 'ACCEPTED' }, { quote: {} }, undefined],
  ['convertQuoteToInvoice', () => convertQuoteToInvoice(SLUG, ID, 'ECF_CONSUMO'), `PATCH ${Q}`, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } }, { invoiceId: 'inv-40' }, { invoiceId: 'inv-40' }],
  ['deleteQuote', () => deleteQuote(SLUG, ID), `DELETE ${Q}`, undefined, { ok: true }, undefined],
];

describeCalls(CALLS, { status: 409, error: 'not_accepted' });

test('the quote body keeps the server’s field order', async () => {
  const server = serveRoutes({ [`POST ${B}/quotes`]: { quote: { id: 'q-9', internalNumber: 9 } } });
  // The input names its fields in reverse, so the expected order can come from the object
  // createQuote builds and not from the caller's.
  await createQuote(SLUG, { items: [], validUntil: null, notes: null, currency: 'ARS', customerId: null });
  // Compared as a list of keys, because toEqual on two objects ignores the order of their fields.
  expect(Object.keys(server.calls[0].body as object)).toEqual(['customerId', 'currency', 'notes', 'validUntil', 'items']);
});

describe('answers are read once', () => {
  // A row changes fields of the served entry and names just the fields of the result that then
  // differ from SUMMARY.
  test.each<[string, object, object]>([
    ['without currency reads USD', { currency: undefined }, { currency: 'USD' }],
    ['without a total reads 0', { total: undefined }, { total: 0 }],
    ['with a total as text reads a number', { total: '1210.50' }, { total: 1210.5 }],
    ['with a _count without items counts 0', { _count: {} }, { itemCount: 0 }],
    ['without _count counts 0', { _count: undefined }, { itemCount: 0 }],
    ['with a count as text counts it', { _count: { items: '3' } }, { itemCount: 3 }],
    ['without a customer has none', { customer: undefined }, { customer: null }],
  ])('a list entry %s', async (_, changes, expected) => {
    // An override of undefined stands for an absent field; the reader gives both the same default.
    serveRoutes({ [`GET ${B}/quotes`]: { quotes: [{ ...SUMMARY_SENT, ...changes }] } });
    await expect(listQuotes(SLUG)).resolves.toEqual([{ ...SUMMARY, ...expected }]);
  });

  test('a list without quotes is empty', async () => {
    serveRoutes({ [`GET ${B}/quotes`]: {} });
    await expect(listQuotes(SLUG)).resolves.toEqual([]);
  });

  test('a bare quote reads its defaults; the customer keeps only its five fields; lines hold numbers', async () => {
    // The customer carries two fields too many and lacks three, the numbers come as texts, and the
    // totals are left out.
    serveRoutes({
      [`GET ${Q}`]: {
        quote: {
          id: 'a/b',
          internalNumber: 5,
          status: 'DRAFT',
          createdAt: '2026-03-02T12:00:00.000Z',
          customer: { id: 'c-2', name: 'Tomás Aguirre', kind: 'PERSON', createdAt: 'x' },
          items: [{ id: 'qi-1', description: 'Baño', taxKind: 'EXEMPT', quantity: '2', unitPrice: '1500.5', taxRate: null, lineTotal: '3001' }],
        },
      },
    });
    // toEqual fails on an extra property, so a kind or createdAt let through would show here. The
    // text "1500.5" becomes 1500.5 and the null rate 0.
    await expect(getQuote(SLUG, ID)).resolves.toEqual({
      id: 'a/b',
      internalNumber: 5,
      status: 'DRAFT',
      createdAt: '2026-03-02T12:00:00.000Z',
      currency: 'USD',
      subtotal: 0,
      taxTotal: 0,
      total: 0,
      notes: null,
      validUntil: null,
      invoiceId: null,
      customer: { id: 'c-2', name: 'Tomás Aguirre', taxId: null, email: null, phone: null },
      items: [{ id: 'qi-1', description: 'Baño', taxKind: 'EXEMPT', quantity: 2, unitPrice: 1500.5, taxRate: 0, lineTotal: 3001 }],
    });
  });

  test('a quote without lines has none', async () => {
    // Takes the lines out of the fixture altogether instead of serving an empty list.
    const { items: _items, ...bare } = QUOTE;
    serveRoutes({ [`GET ${Q}`]: { quote: bare } });
    await expect(getQuote(SLUG, ID)).resolves.toEqual({ ...QUOTE, items: [] });
  });

  // These answers break the rules that have no default: a text where a list or an object must be,
  // a missing name or id, "mil" where a number must be.
  testBadAnswers([
    ['listQuotes with a text', () => listQuotes(SLUG), `GET ${B}/quotes`, 'oops'],
    ['listQuotes with a text list', () => listQuotes(SLUG), `GET ${B}/quotes`, { quotes: 'none' }],
    ['listQuotes with a customer without name', () => listQuotes(SLUG), `GET ${B}/quotes`, { quotes: [{ ...SUMMARY, customer: { id: 'c', name: null } }] }],
    ['getQuote with a customer without name', () => getQuote(SLUG, ID), `GET ${Q}`, { quote: { ...QUOTE, customer: { id: 'c' } } }],
    ['getQuote without quote', () => getQuote(SLUG, ID), `GET ${Q}`, { ok: true }],
    ['getQuote with lines that are no list', () => getQuote(SLUG, ID), `GET ${Q}`, { quote: { ...QUOTE, items: {} } }],
    ['getQuote with a price that is no number', () => getQuote(SLUG, ID), `GET ${Q}`, { quote: { ...QUOTE, items: [{ ...QUOTE.items[0], unitPrice: 'mil' }] } }],
    ['createQuote without the new quote', () => createQuote(SLUG, NEW_QUOTE), `POST ${B}/quotes`, { ok: true }],
    ['convertQuoteToInvoice without the invoice id', () => convertQuoteToInvoice(SLUG, ID, 'ECF_CONSUMO'), `PATCH ${Q}`, { quote: {} }],
  ]);
});

// The PDF lives under the API path of the quote, while the portal path starts at the slug; both
// must keep the two inputs to one segment each.
test.each([
  ['quotePdfPath', quotePdfPath(SLUG, ID), '/api/businesses/mi%20negocio/quotes/a%2Fb/pdf'],
  ['quotePortalPath', quotePortalPath(SLUG, ID), '/mi%20negocio/q/a%2Fb'],
])('%s encodes the slug and the id within their segments', (_, path, expected) => {
  expect(path).toBe(expected);
});

// The account is the key's first element, so two accounts reading the same quote get separate
// cache entries.
test.each([
  ['quotesQuery', quotesQuery('u-lucia', SLUG).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'quotes']],
  ['quoteQuery', quoteQuery('u-lucia', SLUG, ID).queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'quote', ID]],
])('%s is keyed by the account, the business and every input', (_, key, expected) => {
  expect(key).toEqual(expected);
});
