/*
 * Takes the invoicing routes through their answers: who may reach them, the context and form data,
 * the list and single invoices, the steps from draft to cancellation, the refusals, and the PDF
 * and CSV documents. Requests run in-process against an app that server() builds anew, and the
 * expected numbers depend on its sample data: forty invoices, so the first new draft is 41, and a
 * B02 range standing at 461. A draft has no fiscal number; issuing gives it one, freezes issuer
 * and customer in snapshots and moves the stock. Payments, cancellation and credit notes build on
 * that issued state.
 */
import { createDevApp } from '../../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
const FP = 'ferreteria-del-puerto';
const VP = 'veterinaria-patitas';
/**
 * M builds the mobile paths and B the others. An invoice is read on its own under M, but listed,
 * changed, issued, paid and cancelled under B.
 */
const M = (slug: string) => `/zg/api/mobile/businesses/${slug}`;
const B = (slug: string) => `/zg/api/businesses/${slug}`;

/**
 * Loose on purpose of reaching into nested answers: a misspelt key compiles and simply reads as
 * undefined at run time.
 */
type Json = Record<string, any>;

function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // The body comes before the headers here, and headers left undefined fall back to LUCIA. An
  // empty object does not, which is how the signed-out requests are made.
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = LUCIA) => {
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const type = answer.headers.get('Content-Type') ?? '';
    // The CSV export is not JSON, so its body is really a string under the Json type; the export
    // test wraps it in String() for that reason.
    return { status: answer.status, type, body: (type.includes('json') ? await answer.json() : await answer.text()) as Json };
  };
  return {
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
    send: (method: string, path: string, body?: unknown, headers?: Record<string, string>) => call(method, path, body, headers),
    // Hands back the response unread, for tests that need the raw bytes or the headers.
    raw: (path: string) => app.request(path, { headers: LUCIA }),
  };
}

/**
 * The line behind most totals below: 1.5 × 4850 = 7275, plus 18 % tax of 1309.50, makes 8584.50.
 */
const drill = { productId: 'fp-p1', description: 'Taladro percutor 650 W', quantity: 1.5, unitPrice: 4850, taxKind: 'VAT', taxRate: 18 };
/**
 * A draft body that is accepted as it stands; tests swap its lines or spread it and override a
 * field.
 */
const consumo = (items: unknown[] = [drill]) => ({ invoiceType: 'ECF_CONSUMO', currency: 'DOP', customerId: null, notes: null, dueDate: null, items });
/**
 * Reads the stock from the form data, as a screen would. For an id that is not in the catalogue
 * the result is undefined, despite the cast to number.
 */
const stockOf = async (s: ReturnType<typeof server>, id: string) =>
  ((await s.get(`${M(FP)}/billing/form`)).body.products as Json[]).find((p) => p.id === id)?.stock as number;

describe('who may reach the invoicing answers', () => {
  // The paths are functions of the slug, so the test can aim them at the business where MARTIN has
  // no place. The invoice id in them exists there or not without mattering: the business is
  // refused first.
  const reads = [
    ['the context', (slug: string) => `${M(slug)}/billing`],
    ['the form data', (slug: string) => `${M(slug)}/billing/form`],
    ['the list', (slug: string) => `${B(slug)}/invoices`],
    ['one invoice', (slug: string) => `${M(slug)}/billing/invoices/vp-f1`],
    ['the PDF', (slug: string) => `${B(slug)}/invoices/vp-f1/pdf`],
    ['the export', (slug: string) => `${B(slug)}/exports?type=invoices`],
  ] as const;

  test.each(reads)('%s: 401 signed out, 404 with its code where the account has no place', async (_, path) => {
    const s = server();
    // The explicit {} keeps the default cookie from being sent.
    expect(await s.get(path(VP), {})).toMatchObject({ status: 401, body: { error: 'no_session' } });
    expect(await s.get(path(VP), MARTIN)).toMatchObject({ status: 404, body: { error: 'business_not_found' } });
  });

  // The draft body is one that LUCIA can save, so the 403 comes from the missing right and not
  // from the input.
  test.each([
    ['a new draft', 'POST', '/invoices', consumo()],
    ['a draft changed', 'PATCH', '/invoices/fp-f2', consumo()],
    ['a draft deleted', 'DELETE', '/invoices/fp-f2', undefined],
    ['an issue', 'POST', '/invoices/fp-f2/issue', undefined],
    ['a payment', 'POST', '/invoices/fp-f3/pay', { amount: 10, method: 'CASH', reference: null }],
    ['a cancellation', 'POST', '/invoices/fp-f3/cancel', undefined],
    ['a credit note', 'POST', '/invoices/fp-f3/credit-note', undefined],
  ])('Martín, who only sees invoicing, is refused %s', async (_, method, path, body) => {
    const s = server();
    expect(await s.send(method, `${B(FP)}${path}`, body, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    // Read back with the session that may edit: had the change, deletion or issue of fp-f2 gone
    // through before the refusal, it would no longer be found as a draft.
    expect((await s.get(`${M(FP)}/billing/invoices/fp-f2`)).body.invoice).toMatchObject({ status: 'DRAFT' });
  });

  test('Martín reads the same invoicing, without the right to edit it', async () => {
    const s = server();
    expect((await s.get(`${M(FP)}/billing`, MARTIN)).body).toMatchObject({ canEdit: false, customerCount: 16 });
    expect(((await s.get(`${B(FP)}/invoices`, MARTIN)).body.invoices as Json[]).length).toBe(40);
    expect((await s.get(`${M(FP)}/billing/invoices/fp-f1`, MARTIN)).body.canEdit).toBe(false);
  });
});

describe('the billing context of each business', () => {
  test('Ferretería del Puerto bills live in the Dominican Republic, owed in pesos and dollars', async () => {
    const { status, body } = await server().get(`${M(FP)}/billing`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      country: { code: 'DO', implementationStatus: 'live', taxAuthority: 'DGII', taxIdLabel: 'RNC', vatLabel: 'ITBIS', vatRates: [18, 16, 0] },
      defaultVatRate: 18,
      canEdit: true,
      customerCount: 16,
      profile: { isComplete: true, legalName: 'Ferretería del Puerto, S.R.L.', taxId: '131556789' },
    });
    expect((body.invoiceTypes as Json[]).map((t) => [t.code, t.name, t.requiresCustomerTaxId])).toEqual([
      ['ECF_CONSUMO', 'Factura de consumo', false],
      ['ECF_CREDITO_FISCAL', 'Factura de crédito fiscal', true],
      ['NOTA_CREDITO', 'Nota de crédito', false],
      ['NOTA_DEBITO', 'Nota de débito', false],
    ]);
    // Keyed by currency, so the checks do not depend on the order of the rows.
    const owed = Object.fromEntries((body.porCobrar as Json[]).map((r) => [r.currency, r]));
    expect(Object.keys(owed).sort()).toEqual(['DOP', 'USD']);
    expect(owed.DOP.overdue).toBeGreaterThan(0);
    // Overdue invoices are counted among the open ones, so the larger figure shows that some pesos
    // are owed but not yet due. The single dollar invoice is both, hence its two equal amounts.
    expect(owed.DOP.open).toBeGreaterThan(owed.DOP.overdue);
    expect(owed.USD).toMatchObject({ open: 1, overdue: 1, openAmt: 336.9, overdueAmt: 336.9 });
  });

  // Two states that are easily confused: a profile that exists but is incomplete, and no profile
  // at all, which is null. The country is known in both.
  test.each([
    [VP, { country: { code: 'AR', implementationStatus: 'in_progress', taxIdLabel: 'CUIT', vatLabel: 'IVA' }, profile: { isComplete: false } }],
    ['plomeria-don-julio', { country: { code: 'AR' }, profile: null, porCobrar: [], customerCount: 0 }],
  ])('%s', async (slug, expected) => {
    expect((await server().get(`${M(slug)}/billing`)).body).toMatchObject(expected);
  });

  test('the form data carries the customers and the catalogue with its tax kinds', async () => {
    const { body } = await server().get(`${M(FP)}/billing/form`);
    expect(body.inventoryActive).toBe(true);
    expect(body.customers).toHaveLength(16);
    const products = body.products as Json[];
    // Asks for at least these fields with these types; other keys, such as the stock, may be
    // present. A price sent as text would fail.
    for (const product of products) expect(product).toEqual(expect.objectContaining({ id: expect.any(String), name: expect.any(String), price: expect.any(Number), taxRate: expect.any(Number) }));
    expect(products.filter((p) => p.taxKind === 'EXEMPT').map((p) => p.id)).toEqual(['fp-p7']);
    expect(products.filter((p) => p.taxKind === 'WITHHELD').map((p) => p.id)).toEqual(['fp-p8']);
  });
});

describe('the invoice list', () => {
  test('forty invoices of every kind, the monthly charges’ among them, newest first', async () => {
    const invoices = (await server().get(`${B(FP)}/invoices`)).body.invoices as Json[];
    // Numbers 1 to 40, with no gap and no repeat. The comparison function is needed because sort()
    // orders numbers as text by default, putting 10 before 2.
    expect(invoices.map((i) => i.internalNumber).sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // The dates are compared as text, which gives the order of time as long as all share one ISO
    // format. Equal dates may stand in either order.
    expect(invoices.map((i) => i.createdAt)).toEqual([...invoices.map((i) => i.createdAt)].sort().reverse());
    expect(new Set(invoices.map((i) => i.status))).toEqual(new Set(['DRAFT', 'ISSUED', 'SENT', 'PAID', 'CANCELLED']));
    const now = Date.now();
    // Credit notes are left out by their related invoice: fp-f12 has the status ISSUED too and
    // would otherwise count as open.
    const open = invoices.filter((i) => ['ISSUED', 'SENT'].includes(i.status) && !i.relatedInvoiceId);
    // Measured against the clock at run time, so the sample data has to hold both an overdue and a
    // not yet due invoice on whatever day the test runs.
    expect(open.some((i) => Date.parse(i.dueDate) < now) && open.some((i) => Date.parse(i.dueDate) > now)).toBe(true);
    // A partly paid invoice keeps its open status; the part paid shows in amountPaid alone.
    expect(open.some((i) => i.amountPaid > 0 && i.amountPaid < i.total)).toBe(true);
    expect(invoices.filter((i) => i.currency === 'USD')).toHaveLength(2);
    expect(invoices.filter((i) => i.relatedInvoiceId).map((i) => [i.id, i.relatedInvoiceId, i.invoiceType])).toEqual([['fp-f12', 'fp-f11', 'NOTA_CREDITO']]);
    expect(invoices.some((i) => i.customer === null)).toBe(true);
    expect(invoices.filter((i) => i.status === 'DRAFT').every((i) => i.fiscalNumber === null)).toBe(true);
  });

  // These are internal numbers, which do not follow the ids: fp-f2 is number 30 and fp-f12 is
  // number 9.
  test.each([
    ['DRAFT', [22, 24, 26, 30, 37]],
    ['CANCELLED', [3, 12, 17, 40]],
  ])('the status %s narrows it', async (status, numbers) => {
    const invoices = (await server().get(`${B(FP)}/invoices?status=${status}`)).body.invoices as Json[];
    expect(invoices.map((i) => i.internalNumber).sort((a, b) => a - b)).toEqual(numbers);
  });

  test('an unknown status is a bad request', async () => {
    // A misspelt status is refused, not answered with an empty or unfiltered list.
    expect(await server().get(`${B(FP)}/invoices?status=OPEN`)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });
});

describe('one invoice', () => {
  test('a credit note names its invoice, which lists it', async () => {
    const s = server();
    const note = (await s.get(`${M(FP)}/billing/invoices/fp-f12`)).body;
    // The link is readable from both ends: the note carries its source here, the source lists the
    // note under creditNotes, and an ordinary invoice has null as its source.
    expect(note.sourceInvoice).toEqual({ id: 'fp-f11', fiscalNumber: 'B0100000104', internalNumber: 8 });
    expect(note.typeMeta).toMatchObject({ code: 'NOTA_CREDITO', name: 'Nota de crédito' });
    const source = (await s.get(`${M(FP)}/billing/invoices/fp-f11`)).body;
    expect(source.creditNotes).toEqual([{ id: 'fp-f12', fiscalNumber: 'B0400000198', internalNumber: 9, status: 'ISSUED' }]);
    expect(source.sourceInvoice).toBeNull();
  });

  test('an issued invoice holds its snapshots, lines and payments', async () => {
    const { body } = await server().get(`${M(FP)}/billing/invoices/fp-f18`);
    expect(body.country).toMatchObject({ code: 'DO' });
    expect(body.invoice).toMatchObject({
      status: 'PAID',
      issuerSnapshot: { legalName: 'Ferretería del Puerto, S.R.L.', taxIdType: 'RNC', taxId: '131556789' },
      customerSnapshot: { name: 'Distribuidora Oriental', taxIdType: 'RNC', taxId: '132445566', email: null },
    });
    expect((body.invoice.payments as Json[]).map((p) => p.amount)).toEqual([4000, 6722.28]);
    // Compared without tolerance, so the payments of 4000 and 6722.28 must add up to the stored
    // total to the cent.
    expect(body.invoice.amountPaid).toBe(body.invoice.total);
    for (const item of body.invoice.items as Json[]) expect(item).toEqual(expect.objectContaining({ id: expect.any(String), lineTotal: expect.any(Number) }));
  });

  test('an unknown invoice is not found', async () => {
    expect(await server().get(`${M(FP)}/billing/invoices/nada`)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('the road of an invoice', () => {
  test('drafted, changed, issued with the next B02 number, paid in two parts, then cancelled with its stock back', async () => {
    const s = server();
    // Taken before anything is drafted, so the later checks measure differences and need no fixed
    // stock figure.
    const before = await stockOf(s, 'fp-p1');
    const created = await s.send('POST', `${B(FP)}/invoices`, consumo());
    expect(created).toMatchObject({ status: 201, body: { invoice: { internalNumber: 41, status: 'DRAFT', fiscalNumber: null, total: 8584.5 } } });
    const id = created.body.invoice.id as string;
    // A new invoice's id is built from its internal number, unlike those of the sample data.
    expect(id).toBe('fp-f41');

    // The change sends the whole invoice again, not just the altered fields. Two drills make 9700,
    // with tax 11446, and the plain due day comes back as midnight UTC.
    const changed = await s.send('PATCH', `${B(FP)}/invoices/${id}`, { ...consumo([{ ...drill, quantity: 2 }]), customerId: 'fp-c3', dueDate: '2027-01-15' });
    expect(changed.body.invoice).toMatchObject({ customerId: 'fp-c3', dueDate: '2027-01-15T00:00:00.000Z', total: 11446 });

    // The number is drawn now and not at drafting: prefix B02 and the range's 461, padded to eight
    // digits.
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/issue`)).body).toMatchObject({ fiscalNumber: 'B0200000461' });
    // The fall is 2, the quantity after the change. The 1.5 first drafted leaves no trace in the
    // stock.
    expect(await stockOf(s, 'fp-p1')).toBe(before - 2);
    const issued = (await s.get(`${M(FP)}/billing/invoices/${id}`)).body.invoice;
    // The customer was set while the invoice was a draft and is copied at issue. The kind of tax
    // id differs within one invoice: a Cédula for this customer, an RNC for the issuer of fp-f18's
    // snapshots.
    expect(issued).toMatchObject({ status: 'ISSUED', customerSnapshot: { name: 'Ana Jiménez', taxIdType: 'Cédula', taxId: '40223456781' }, issuerSnapshot: { taxId: '131556789' } });
    expect((await s.get(`${M(FP)}/billing`)).body.porCobrar[0]).toMatchObject({ currency: 'DOP' });

    // 5000 of 11446 leaves 6446 open, so the status stays ISSUED. The next payment is exactly that
    // rest, and reaching the total turns it to PAID.
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/pay`, { amount: 5000, method: 'CASH', reference: null })).body.invoice).toMatchObject({ status: 'ISSUED', amountPaid: 5000 });
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/pay`, { amount: 6446, method: 'TRANSFER', reference: 'TRF-1' })).body.invoice).toMatchObject({ status: 'PAID', amountPaid: 11446 });

    // Being paid does not prevent a cancellation, and the stock returns to where it was before the
    // sale.
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/cancel`)).body.invoice).toMatchObject({ status: 'CANCELLED' });
    expect(await stockOf(s, 'fp-p1')).toBe(before);
  });

  test('the next issue of the same type takes the number after', async () => {
    const s = server();
    for (const expected of ['B0200000461', 'B0200000462']) {
      const { body } = await s.send('POST', `${B(FP)}/invoices`, consumo());
      expect((await s.send('POST', `${B(FP)}/invoices/${body.invoice.id}/issue`)).body.fiscalNumber).toBe(expected);
    }
  });

  test('a credit note drafts the lines back, and issuing it returns their stock', async () => {
    const s = server();
    const id = ((await s.send('POST', `${B(FP)}/invoices`, consumo())).body.invoice.id) as string;
    await s.send('POST', `${B(FP)}/invoices/${id}/issue`);
    // Read after the sale, so the rise checked further down belongs to the note and not to the
    // invoice.
    const afterSale = await stockOf(s, 'fp-p1');
    const note = await s.send('POST', `${B(FP)}/invoices/${id}/credit-note`);
    expect(note.status).toBe(201);
    const noteId = note.body.invoiceId as string;
    // The note starts as a draft of its own with the same positive total; its type and
    // relatedInvoiceId are what mark it as a credit.
    expect(note.body.invoice).toMatchObject({ invoiceType: 'NOTA_CREDITO', relatedInvoiceId: id, status: 'DRAFT', total: 8584.5 });
    // Credit notes draw from a separate B04 range, so the B02 numbering is not moved by them.
    expect((await s.send('POST', `${B(FP)}/invoices/${noteId}/issue`)).body.fiscalNumber).toBe('B0400000200');
    // Exact equality works with this quantity because halves have an exact binary form.
    expect(await stockOf(s, 'fp-p1')).toBe(afterSale + 1.5);
    // The goods came back with the note: the invoice is no longer cancellable on its own.
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/cancel`)).body).toEqual({ error: 'not_cancellable' });
  });

  test('a draft is deleted, an issued invoice stays', async () => {
    const s = server();
    expect((await s.get(`${M(FP)}/billing/invoices/fp-f2`)).body.invoice.internalNumber).toBe(30);
    expect(await s.send('DELETE', `${B(FP)}/invoices/fp-f2`)).toMatchObject({ status: 200 });
    expect(await s.get(`${M(FP)}/billing/invoices/fp-f2`)).toMatchObject({ status: 404 });
    // Number 30 has just become free, yet the new draft gets 41: gaps are not filled.
    expect((await s.send('POST', `${B(FP)}/invoices`, consumo())).body.invoice.internalNumber).toBe(41);
    // An invoice that exists but is past the draft stage is a conflict, 409; an id that is unknown
    // gives 404 when changed, as the refusals below show.
    expect(await s.send('DELETE', `${B(FP)}/invoices/fp-f1`)).toMatchObject({ status: 409, body: { error: 'not_found_or_not_draft' } });
    // The number of a deleted draft is not given again, the newest either.
    const first = (await s.send('POST', `${B(FP)}/invoices`, consumo())).body.invoice;
    await s.send('DELETE', `${B(FP)}/invoices/${first.id}`);
    // The deleted draft was 42 and this one is 43. Counting the invoices or adding one to the
    // highest number left would give 42 again.
    expect((await s.send('POST', `${B(FP)}/invoices`, consumo())).body.invoice.internalNumber).toBe(first.internalNumber + 1);
  });

  test('Veterinaria Patitas cannot issue with its profile incomplete', async () => {
    const s = server();
    // The same business can issue once its profile is completed, which the fiscal setup tests
    // show.
    expect((await s.send('POST', `${B(VP)}/invoices/vp-f2/issue`)).body).toEqual({ error: 'fiscal_profile_incomplete' });
  });
});

describe('refusals', () => {
  // Takes the server as an argument because the draft has to live in the same app that is then
  // asked to issue it.
  const draftOf = async (s: ReturnType<typeof server>, invoiceType: string) =>
    (await s.send('POST', `${B(FP)}/invoices`, { ...consumo(), invoiceType })).body.invoice.id as string;

  // Each case is a function, so that it can prepare its server first; the exhausted range needs a
  // NOTA_DEBITO draft before there is anything to issue. The statuses follow one pattern: 400 for
  // input that is wrong in itself, 404 for an unknown invoice, 409 where the invoice or its range
  // is in a state that does not allow the step.
  test.each<[string, (s: ReturnType<typeof server>) => Promise<[string, string, unknown?]>, number, string]>([
    ['a draft without lines', async () => ['POST', '/invoices', consumo([])], 400, 'no_items'],
    ['a body that is no invoice', async () => ['POST', '/invoices', 'factura'], 400, 'invalid_input'],
    ['a quantity as text', async () => ['POST', '/invoices', consumo([{ ...drill, quantity: '1,5' }])], 400, 'invalid_input'],
    ['a type of another country', async () => ['POST', '/invoices', { ...consumo(), invoiceType: 'FACTURA_B' }], 400, 'invalid_input'],
    ['a due day that does not exist', async () => ['POST', '/invoices', { ...consumo(), dueDate: '2026-02-30' }], 400, 'invalid_input'],
    ['changing an issued invoice', async () => ['PATCH', '/invoices/fp-f1', consumo()], 409, 'not_found_or_not_draft'],
    ['changing an unknown invoice', async () => ['PATCH', '/invoices/nada', consumo()], 404, 'not_found'],
    ['issuing twice', async () => ['POST', '/invoices/fp-f1/issue'], 409, 'invoice_not_draft'],
    ['issuing on an exhausted range', async (s) => ['POST', `/invoices/${await draftOf(s, 'NOTA_DEBITO')}/issue`], 409, 'sequence_exhausted'],
    ['issuing an unknown invoice', async () => ['POST', '/invoices/nada/issue'], 404, 'not_found'],
    ['a payment of 0', async () => ['POST', '/invoices/fp-f3/pay', { amount: 0, method: 'CASH' }], 400, 'invalid_amount'],
    ['a negative payment', async () => ['POST', '/invoices/fp-f3/pay', { amount: -5, method: 'CASH' }], 400, 'invalid_amount'],
    ['a payment over the balance', async () => ['POST', '/invoices/fp-f3/pay', { amount: 2038.79, method: 'CASH' }], 400, 'invalid_amount'],
    ['a payment reference longer than the form allows', async () => ['POST', '/invoices/fp-f3/pay', { amount: 1, method: 'CASH', reference: 'x'.repeat(121) }], 400, 'invalid_input'],
    ['a payment on a paid invoice', async () => ['POST', '/invoices/fp-f4/pay', { amount: 1, method: 'CASH' }], 409, 'already_paid'],
    ['a payment on a draft', async () => ['POST', '/invoices/fp-f2/pay', { amount: 1, method: 'CASH' }], 409, 'not_payable'],
    ['a payment on a cancelled invoice', async () => ['POST', '/invoices/fp-f6/pay', { amount: 1, method: 'CASH' }], 409, 'not_payable'],
    ['cancelling a draft', async () => ['POST', '/invoices/fp-f2/cancel'], 409, 'not_cancellable'],
    ['cancelling twice', async () => ['POST', '/invoices/fp-f6/cancel'], 409, 'not_cancellable'],
    ['crediting a credit note', async () => ['POST', '/invoices/fp-f12/credit-note'], 409, 'source_is_credit_note'],
    ['crediting a draft', async () => ['POST', '/invoices/fp-f2/credit-note'], 409, 'source_not_issued'],
    ['crediting a cancelled invoice', async () => ['POST', '/invoices/fp-f6/credit-note'], 409, 'source_not_issued'],
  ])('%s', async (_, request, status, error) => {
    const s = server();
    // Built before the list is read: a draft made during preparation must already be in `before`,
    // or the comparison at the end would fail on it.
    const [method, path, body] = await request(s);
    const before = (await s.get(`${B(FP)}/invoices`)).body.invoices;
    expect(await s.send(method, `${B(FP)}${path}`, body)).toMatchObject({ status, body: { error } });
    // A refusal must leave nothing behind. The list carries status and amountPaid, so a draft,
    // payment or cancellation carried out halfway would show up here.
    expect((await s.get(`${B(FP)}/invoices`)).body.invoices).toEqual(before);
  });
});

describe('the documents the screens open', () => {
  test('the PDF of an invoice is one valid page', async () => {
    const answer = await server().raw(`${B(FP)}/invoices/fp-f1/pdf`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/pdf');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // Latin-1 turns each byte into one character, so positions in this string equal byte offsets
    // in the file. Decoding as UTF-8 would shift them and break the offset check below.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The word boundary keeps the /Type /Pages node, the parent of the page, from being counted as
    // a page.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // Every object the cross-reference table names starts where it says.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // Skips the xref keyword, the subsection header and the free entry of object 0. Entries in use
    // end in " n ", with the offset in their first ten digits; the filter also drops the trailer
    // lines that follow.
    const offsets = text.slice(xref).split('\n').slice(3).filter((line) => / n $/.test(line)).map((line) => Number(line.slice(0, 10)));
    expect(offsets).toHaveLength(7);
    // Objects are numbered from 1 and the array from 0, hence the index + 1.
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true));
    expect(text).toContain('(B0100000119)');
    // Accented letters are written as octal escapes: \355 is í in Latin-1. The doubled backslash
    // stands for a single one in the file.
    expect(text).toContain('Ferreter\\355a del Puerto');
  });

  test('a PDF of an unknown invoice is not found', async () => {
    expect(await server().get(`${B(FP)}/invoices/nada/pdf`)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });

  test('the export is a spreadsheet of every invoice, whose texts never run as formulas', async () => {
    const s = server();
    // A name beginning with an equals sign is what a spreadsheet would evaluate on opening the
    // export.
    const customer = (await s.send('POST', `${B(FP)}/customers`, { kind: 'PERSON', name: '=HYPERLINK("http://x")', taxId: null, email: null, phone: null })).body.customer;
    await s.send('POST', `${B(FP)}/invoices`, { ...consumo(), customerId: customer.id });
    const answer = await s.get(`${B(FP)}/exports?type=invoices`);
    expect(answer.type).toBe('text/csv; charset=utf-8');
    // A byte order mark would cling to the first heading, and the final line ending would add an
    // empty line to the count, so both are removed.
    const lines = String(answer.body).replace(/^\ufeff/, '').trimEnd().split('\r\n');
    expect(lines[0].split(',')[0]).toBe('Número interno');
    // One heading line, the forty sample invoices and the draft just made.
    expect(lines).toHaveLength(42);
    // The new draft is expected first, right under the headings. The apostrophe makes the cell
    // plain text, while the outer quotes and the doubled inner ones are ordinary CSV quoting.
    expect(lines[1]).toContain(`"'=HYPERLINK(""http://x"")"`);
  });

  test('another export is not this module’s: a type no module exports is refused as invalid', async () => {
    const answer = await server().raw(`${B(FP)}/exports?type=somethingelse`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: 'invalid_input' });
  });
});
