/*
 * Exercises the quote endpoints with in-memory requests: listing, reading, creating, moving
 * between statuses, converting to an invoice, deleting and the PDF. Most tests build a whole
 * development server and look only at its answers. Those that must see the invoices behind a
 * conversion, or alter a member's rights, mount the routes over sample data they hold themselves.
 * Changes last as long as the app that received them, so a test that writes and then reads has to
 * keep using the same caller. The fixed ids, numbers and amounts come from the sample data and
 * must change along with it.
 */
import { Hono } from 'hono';

import { sampleData } from '../../../data';
import { createDevApp } from '../../../server';
import { quotesRoutes } from './quotes';
import { billingBook } from './store';

/**
 * The two sessions travel under different cookie names, with and without the __Secure- prefix, so
 * both names have to be accepted for these tests to pass.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
const NOBODY = {};

const FP = '/zg/api/businesses/ferreteria-del-puerto/quotes';

interface Answer {
  status: number;
  body: Record<string, unknown> & { error?: string };
}

/**
 * Wraps an app so that one call gives its status and JSON body. Requests are signed in as LUCIA
 * unless other headers are given.
 */
function caller(app: Hono) {
  const call = async (method: string, path: string, headers: Record<string, string> = LUCIA, body?: unknown): Promise<Answer> => {
    // A body given as a string is sent untouched, which is how the refusal table sends broken
    // JSON; anything else is serialised. No body means no content type either.
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    // An answer that isn't JSON gets an empty body here, so tests of the PDF or the web page use
    // app directly.
    const type = answer.headers.get('content-type') ?? '';
    return { status: answer.status, body: type.includes('json') ? ((await answer.json()) as Answer['body']) : {} };
  };
  return { app, call };
}

/**
 * Each use builds a new app. Calling it twice within a test gives two servers, and a change made
 * on the first won't be seen on the second.
 */
const server = () => caller(createDevApp({ onRequest: () => undefined }));

/** The quote routes over sample data the test holds, to look at the books they change. */
function mounted(data: ReturnType<typeof sampleData>) {
  // Only the quote routes are registered, over the very data object passed in, so billingBook on
  // that object shows what a request changed.
  const app = new Hono();
  quotesRoutes(app, data);
  return caller(app);
}

/**
 * The part of a listed quote that the tests look at. The helpers below cast to these shapes
 * without checking, so a wrong answer shows up in the expectations.
 */
interface Summary {
  id: string;
  internalNumber: number;
  status: string;
  total: number;
  customer: { name: string } | null;
  _count: { items: number };
}

const summaries = (answer: Answer) => answer.body.quotes as Summary[];
const quoteOf = (answer: Answer) => answer.body.quote as Record<string, unknown> & { id: string; status: string; items: Record<string, unknown>[] };

/**
 * Two at 100 make 200, and 18 % tax adds 36, so a quote with this line totals 236. Refusal cases
 * spread it and spoil one field at a time.
 */
const LINE = { productId: null, description: 'Cerradura', quantity: 2, unitPrice: 100, taxRate: 18, taxKind: 'VAT' };
/**
 * A valid quote as it stands. The spaces around the notes are there to see them trimmed, and the
 * validity day is exactly midnight UTC, as the endpoint requires.
 */
const NEW_QUOTE = { customerId: 'fp-c3', currency: 'DOP', notes: '  Pago al contado  ', validUntil: '2027-01-05T00:00:00.000Z', items: [LINE] };

describe('the quotes of a business', () => {
  test('Ferretería del Puerto lists its quotes newest first, numbered with gaps, in every status', async () => {
    const list = summaries(await server().call('GET', FP));
    const numbers = list.map((quote) => quote.internalNumber);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(numbers[0]).toBe(21);
    expect(numbers.at(-1)).toBe(1);
    // Numbers run from 1 to 21 in descending order, so fewer than 21 quotes means some numbers are
    // skipped.
    expect(list.length).toBeLessThan(21);
    expect(new Set(list.map((quote) => quote.status))).toEqual(new Set(['DRAFT', 'SENT', 'ACCEPTED', 'REJECTED', 'EXPIRED', 'CONVERTED']));
    const counts = new Set(list.map((quote) => quote._count.items));
    // The sample has to include quotes with no lines, with one and with several, so that each case
    // can be seen in the app.
    expect(counts.has(0) && counts.has(1) && [...counts].some((n) => n > 1)).toBe(true);
    expect(list.some((quote) => quote.customer === null)).toBe(true);
  });

  test('a quote answers its customer, its lines with their totals and the sums', async () => {
    const answer = await server().call('GET', `${FP}/fp-q7`);
    expect(answer.status).toBe(200);
    // 5 * 320 = 1600, 18 % of it is 288, and together they make 1888. The line total includes the
    // tax, so with a single line it equals the quote's total.
    expect(quoteOf(answer)).toMatchObject({
      internalNumber: 7,
      status: 'SENT',
      currency: 'DOP',
      subtotal: 1600,
      taxTotal: 288,
      total: 1888,
      customer: { id: 'fp-c3', name: 'Ana Jiménez' },
      items: [{ description: 'Tornillos autorroscantes x100', quantity: 5, unitPrice: 320, taxRate: 18, taxKind: 'VAT', lineTotal: 1888 }],
    });
  });

  test('the sample days count from today: validity days at midnight UTC, the expired one past', async () => {
    const { call } = server();
    // ISO days compare correctly as plain strings, so no date arithmetic is needed. The day is
    // taken in UTC, like the validity days.
    const today = new Date().toISOString().slice(0, 10);
    const valid = (id: string) => call('GET', `${FP}/${id}`).then((answer) => quoteOf(answer).validUntil as string);
    expect(await valid('fp-q7')).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    expect((await valid('fp-q7')).slice(0, 10) > today).toBe(true);
    expect((await valid('fp-q2')).slice(0, 10) < today).toBe(true);
    expect(quoteOf(await call('GET', `${FP}/fp-q2`)).status).toBe('EXPIRED');
  });

  test('the converted sample quote points at a draft invoice with its customer and lines', async () => {
    const data = sampleData();
    const quote = quoteOf(await mounted(data).call('GET', `${FP}/fp-q1`));
    // The invoice is looked up in the book because the quote only carries its id. If the book or
    // the row is missing this is undefined, and the match below fails.
    const invoice = billingBook(data, 'ferreteria-del-puerto')?.invoices.find((row) => row.id === quote.invoiceId);
    expect(quote.status).toBe('CONVERTED');
    expect(invoice).toMatchObject({ status: 'DRAFT', customerId: (quote.customer as { id: string }).id, total: quote.total });
    expect(invoice?.items.map((item) => item.description)).toEqual(quote.items.map((item) => item.description));
  });

  test('converting an accepted quote makes a draft invoice of the chosen type with its lines and customer', async () => {
    const data = sampleData();
    const { call } = mounted(data);
    const book = billingBook(data, 'ferreteria-del-puerto');
    // The count is taken as a number before the request, since the conversion adds to this same
    // array.
    const before = book?.invoices.length ?? 0;
    const answer = await call('PATCH', `${FP}/fp-q5`, LUCIA, { convertToInvoice: { invoiceType: 'ECF_CREDITO_FISCAL' } });
    expect(answer.status).toBe(200);
    const invoiceId = answer.body.invoiceId as string;
    const invoice = book?.invoices.find((row) => row.id === invoiceId);
    expect(book?.invoices).toHaveLength(before + 1);
    expect(invoice).toMatchObject({
      status: 'DRAFT',
      invoiceType: 'ECF_CREDITO_FISCAL',
      customerId: 'fp-c1',
      currency: 'DOP',
      fiscalNumber: null,
      notes: 'Precios por 30 días. Pago 50 % al confirmar.',
    });
    // Read again after the conversion, to compare the invoice with the stored quote and to see its
    // new status and invoice id.
    const quote = quoteOf(await call('GET', `${FP}/fp-q5`));
    // Both sides are reduced to the six fields that a conversion carries over, so other fields on
    // either kind of line don't matter.
    expect(invoice?.items.map(({ productId, description, quantity, unitPrice, taxKind, taxRate }) => ({ productId, description, quantity, unitPrice, taxKind, taxRate }))).toEqual(
      quote.items.map(({ productId, description, quantity, unitPrice, taxKind, taxRate }) => ({ productId, description, quantity, unitPrice, taxKind, taxRate })),
    );
    expect(invoice?.total).toBe(quote.total);
    expect(quote).toMatchObject({ status: 'CONVERTED', invoiceId });
    // A second conversion must be refused even with another document type, and the count after it
    // shows that no second draft was added.
    expect(await call('PATCH', `${FP}/fp-q5`, LUCIA, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } })).toEqual({
      status: 400,
      body: { error: 'already_converted' },
    });
    expect(book?.invoices).toHaveLength(before + 1);
  });

  test('a quote without a customer converts to a draft for the final consumer', async () => {
    const data = sampleData();
    const { call } = mounted(data);
    // Only an accepted quote converts, so this draft is accepted first.
    await call('PATCH', `${FP}/fp-q8`, LUCIA, { status: 'ACCEPTED' });
    const { body } = await call('PATCH', `${FP}/fp-q8`, LUCIA, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } });
    expect(billingBook(data, 'ferreteria-del-puerto')?.invoices.find((row) => row.id === body.invoiceId)).toMatchObject({ customerId: null, cliente: 'Consumidor final' });
  });

  test('a quote without lines does not convert', async () => {
    const { call } = server();
    // Accepted first, so that the refusal comes from the missing lines and not from the status,
    // which would answer not_accepted.
    await call('PATCH', `${FP}/fp-q10`, LUCIA, { status: 'ACCEPTED' });
    expect(await call('PATCH', `${FP}/fp-q10`, LUCIA, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } })).toEqual({
      status: 400,
      body: { error: 'no_items' },
    });
  });

  test('an exempt line adds no tax to the sums', async () => {
    const quote = quoteOf(await server().call('GET', `${FP}/fp-q19`));
    // At 18 % the full 7000 would carry 1260 of tax; 1044 is the tax on 5800, which leaves 1200
    // exempt.
    expect(quote).toMatchObject({ subtotal: 7000, taxTotal: 1044, total: 8044 });
  });

  // Each row gives a title, the request, its headers and body, and the status and error code
  // expected. The rows cover the session, the business, the module, the member's rights, the input
  // and the state of the quote. Cases about state rely on the status each sample quote starts
  // with.
  test.each([
    ['signed out', 'GET', FP, NOBODY, undefined, 401, 'no_session'],
    ['another business', 'GET', '/zg/api/businesses/no-existe/quotes', LUCIA, undefined, 404, 'business_not_found'],
    ['the module off', 'GET', '/zg/api/businesses/veterinaria-patitas/quotes', LUCIA, undefined, 403, 'module_inactive'],
    ['an unknown quote', 'GET', `${FP}/fp-q3`, LUCIA, undefined, 404, 'not_found'],
    ['Martín creating', 'POST', FP, MARTIN, NEW_QUOTE, 403, 'forbidden'],
    ['Martín moving one', 'PATCH', `${FP}/fp-q8`, MARTIN, { status: 'SENT' }, 403, 'forbidden'],
    ['Martín deleting', 'DELETE', `${FP}/fp-q8`, MARTIN, undefined, 403, 'forbidden'],
    ['a body that is no JSON', 'POST', FP, LUCIA, '{no', 400, 'invalid_json'],
    ['no lines', 'POST', FP, LUCIA, { ...NEW_QUOTE, items: [] }, 400, 'no_items'],
    ['a line without description', 'POST', FP, LUCIA, { ...NEW_QUOTE, items: [{ ...LINE, description: ' ' }] }, 400, 'invalid_input'],
    ['a quantity of 0', 'POST', FP, LUCIA, { ...NEW_QUOTE, items: [{ ...LINE, quantity: 0 }] }, 400, 'invalid_input'],
    ['a price as text', 'POST', FP, LUCIA, { ...NEW_QUOTE, items: [{ ...LINE, unitPrice: '100' }] }, 400, 'invalid_input'],
    ['an unknown product', 'POST', FP, LUCIA, { ...NEW_QUOTE, items: [{ ...LINE, productId: 'fp-p999' }] }, 400, 'invalid_input'],
    ['an unknown tax kind', 'POST', FP, LUCIA, { ...NEW_QUOTE, items: [{ ...LINE, taxKind: 'IGV' }] }, 400, 'invalid_input'],
    ['an unknown customer', 'POST', FP, LUCIA, { ...NEW_QUOTE, customerId: 'fp-c999' }, 400, 'invalid_input'],
    ['a validity day as a local instant', 'POST', FP, LUCIA, { ...NEW_QUOTE, validUntil: '2027-01-05T04:00:00.000Z' }, 400, 'invalid_input'],
    ['a day that does not exist', 'POST', FP, LUCIA, { ...NEW_QUOTE, validUntil: '2027-02-30T00:00:00.000Z' }, 400, 'invalid_input'],
    ['an unknown status', 'PATCH', `${FP}/fp-q8`, LUCIA, { status: 'WON' }, 400, 'invalid_input'],
    ['a move the table lacks', 'PATCH', `${FP}/fp-q4`, LUCIA, { status: 'SENT' }, 400, 'invalid_status_change'],
    ['setting EXPIRED', 'PATCH', `${FP}/fp-q8`, LUCIA, { status: 'EXPIRED' }, 400, 'invalid_status_change'],
    ['moving a converted one', 'PATCH', `${FP}/fp-q1`, LUCIA, { status: 'SENT' }, 400, 'already_converted'],
    ['converting a sent one', 'PATCH', `${FP}/fp-q7`, LUCIA, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } }, 400, 'not_accepted'],
    ['converting a converted one', 'PATCH', `${FP}/fp-q1`, LUCIA, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } }, 400, 'already_converted'],
    ['converting without a document type', 'PATCH', `${FP}/fp-q5`, LUCIA, { convertToInvoice: {} }, 400, 'invalid_input'],
    ['converting to a type the country lacks', 'PATCH', `${FP}/fp-q5`, LUCIA, { convertToInvoice: { invoiceType: 'FACTURA_A' } }, 400, 'invalid_input'],
    ['Martín converting', 'PATCH', `${FP}/fp-q5`, MARTIN, { convertToInvoice: { invoiceType: 'ECF_CONSUMO' } }, 403, 'forbidden'],
    ['deleting a sent one', 'DELETE', `${FP}/fp-q7`, LUCIA, undefined, 400, 'not_deletable'],
    ['deleting an accepted one', 'DELETE', `${FP}/fp-q5`, LUCIA, undefined, 400, 'not_deletable'],
    ['deleting a converted one', 'DELETE', `${FP}/fp-q1`, LUCIA, undefined, 400, 'already_converted'],
  ])('%s is refused', async (_, method, path, headers, body, status, error) => {
    // A new server per row keeps the cases independent. toEqual also demands that the refusal
    // carries nothing besides its error code.
    const answer = await server().call(method, path, headers, body);
    expect(answer).toEqual({ status, body: { error } });
  });

  test('a member without the right to see quotes reads none of them', async () => {
    const data = sampleData();
    const business = data.negocios.businesses.find((b) => b.business.slug === 'ferreteria-del-puerto');
    const martin = business?.members.find((member) => member.userId === 'u-martin');
    // The right is removed from this test's own data. The check narrows the type, as rights may
    // also be the text '*'; were it not to hold, nothing would be removed and the expectations of
    // 403 would fail.
    if (martin && martin.permisos && martin.permisos !== '*') delete martin.permisos.quotes;
    const { call } = mounted(data);
    expect(await call('GET', FP, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    // The PDF needs the right as much as the list does, otherwise the quote could be read through
    // it.
    expect(await call('GET', `${FP}/fp-q7/pdf`, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
  });

  test('Martín reads the quotes he may see', async () => {
    const { call } = server();
    expect((await call('GET', FP, MARTIN)).status).toBe(200);
    expect((await call('GET', `${FP}/fp-q7`, MARTIN)).status).toBe(200);
  });

  test('a new quote is a draft with the next number, its day at 00:00 UTC and its notes trimmed, and lists first', async () => {
    // One server serves all three requests, because the new quote exists only in its memory.
    const { call } = server();
    const created = await call('POST', FP, LUCIA, NEW_QUOTE);
    expect(created.status).toBe(201);
    const quote = quoteOf(created);
    // The highest sample number is 21, so the next one is 22. The amounts are those of the single
    // line: 200, 36 and 236.
    expect(quote).toMatchObject({
      internalNumber: 22,
      status: 'DRAFT',
      currency: 'DOP',
      notes: 'Pago al contado',
      validUntil: '2027-01-05T00:00:00.000Z',
      subtotal: 200,
      taxTotal: 36,
      total: 236,
      invoiceId: null,
      customer: { id: 'fp-c3', name: 'Ana Jiménez' },
      items: [{ productId: null, description: 'Cerradura', lineTotal: 236 }],
    });
    // The form of a generated id isn't assumed, so it is encoded before going into the path.
    const again = quoteOf(await call('GET', `${FP}/${encodeURIComponent(quote.id)}`));
    expect(again.internalNumber).toBe(22);
    expect(summaries(await call('GET', FP))[0]).toMatchObject({ id: quote.id, internalNumber: 22, total: 236, _count: { items: 1 } });
  });

  test('a quote without customer, validity or notes', async () => {
    const { call } = server();
    // Notes made only of spaces count as none and come back as null, not as an empty text.
    const quote = quoteOf(await call('POST', FP, LUCIA, { ...NEW_QUOTE, customerId: null, validUntil: null, notes: '   ' }));
    expect(quote).toMatchObject({ customer: null, validUntil: null, notes: null });
  });

  test.each([
    ['DRAFT to SENT', 'fp-q8', 'SENT'],
    ['DRAFT to ACCEPTED', 'fp-q8', 'ACCEPTED'],
    ['DRAFT to REJECTED', 'fp-q8', 'REJECTED'],
    ['SENT to ACCEPTED', 'fp-q7', 'ACCEPTED'],
    ['SENT to REJECTED', 'fp-q7', 'REJECTED'],
  ])('the move %s is kept', async (_, id, status) => {
    const { call } = server();
    const answer = await call('PATCH', `${FP}/${id}`, LUCIA, { status });
    expect(answer.status).toBe(200);
    // Read back with a second request, so the test proves the status was stored and not merely
    // echoed by the PATCH.
    expect(quoteOf(await call('GET', `${FP}/${id}`)).status).toBe(status);
  });

  // fp-q8 is a draft and fp-q2 has expired; sent, accepted and converted quotes are in the refusal
  // table instead.
  test.each(['fp-q8', 'fp-q4', 'fp-q2'])('the quote %s can be deleted, and then is gone', async (id) => {
    const { call } = server();
    expect(await call('DELETE', `${FP}/${id}`)).toEqual({ status: 200, body: { ok: true } });
    expect((await call('GET', `${FP}/${id}`)).status).toBe(404);
    expect(summaries(await call('GET', FP)).some((quote) => quote.id === id)).toBe(false);
  });

  test('each server keeps its own quotes', async () => {
    // Two separate servers: the deletion on the first must not reach the second, which would
    // happen if the sample data were shared between them.
    await server().call('DELETE', `${FP}/fp-q8`);
    expect((await server().call('GET', `${FP}/fp-q8`)).status).toBe(200);
  });

  test('the PDF of a quote is a PDF; the customer page of a quote is the web site', async () => {
    const { app } = server();
    const pdf = await app.request(`${FP}/fp-q7/pdf`, { headers: LUCIA });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Only the opening signature is checked; it is plain ASCII, so decoding the binary rest as
    // text does no harm.
    expect(new TextDecoder().decode(await pdf.arrayBuffer()).startsWith('%PDF-')).toBe(true);
    // Sent without a session cookie: the customer's page has to open for someone who isn't signed
    // in.
    const page = await app.request('/zg/ferreteria-del-puerto/q/fp-q7');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/ferreteria-del-puerto/q/fp-q7');
  });
});
