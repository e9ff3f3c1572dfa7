/*
 * Exercises the billing store by calling its functions directly, with no HTTP request in between.
 * Each test builds its own book from a new `sampleData()` call, then drafts, issues, pays, cancels
 * or saves settings on it and checks the returned row or refusal code. The store changes rows in
 * place, so a row read earlier shows later changes. Expected numbers such as 41 or B0200000461
 * depend on the sample rows and ranges, and hold only while a book starts unmodified.
 */
import { sampleData } from '../../../data';
import {
  billingBook,
  cancelInvoice,
  createCreditNote,
  createCustomer,
  createDraftInvoice,
  documentTotals,
  findInvoice,
  findProduct,
  isRefusal,
  issueInvoice,
  lineTotals,
  payInvoice,
  readCustomerInput,
  readDraftInput,
  receivables,
  saveFiscalProfile,
  saveSequence,
  type BillingBook,
  type DraftInput,
} from './store';

/**
 * `billingBook` returns null for an unknown slug, which the cast hides. It also keeps one book per
 * data object, so sharing one `sampleData()` result between tests would carry drafts and used
 * numbers over.
 */
const ferreteria = () => billingBook(sampleData(), 'ferreteria-del-puerto') as BillingBook;
const patitas = () => billingBook(sampleData(), 'veterinaria-patitas') as BillingBook;

const consumo = (lines: DraftInput['items']): DraftInput => ({ invoiceType: 'ECF_CONSUMO', currency: 'DOP', customerId: null, notes: null, dueDate: null, items: lines });
/**
 * Two units at 4850 give a subtotal of 9700, 1746 of tax and a total of 11446. The product id ties
 * the line to a catalogue row, so issuing it moves stock.
 */
const drill = { productId: 'fp-p1', description: 'Taladro percutor 650 W', quantity: 2, unitPrice: 4850, taxKind: 'VAT' as const, taxRate: 18 };

// Quantity and price are rounded to four decimals before multiplying: 1.23456 becomes 1.2346,
// times 2 is 2.4692, so 2.47, and 16% of that rounds to 0.4. The 1.005 row gives 1, not 1.01,
// because 1.005 * 100 falls just under 100.5 in floating point.
describe('line and document totals, rounded as the app previews them', () => {
  test.each([
    [{ quantity: 1, unitPrice: 100, taxKind: 'WITHHELD' as const, taxRate: 10 }, { subtotal: 100, tax: -10, total: 90 }],
    [{ quantity: 2, unitPrice: 50, taxKind: 'EXEMPT' as const, taxRate: 18 }, { subtotal: 100, tax: 0, total: 100 }],
    [{ quantity: 3, unitPrice: 19.99, taxKind: 'VAT' as const, taxRate: 18 }, { subtotal: 59.97, tax: 10.79, total: 70.76 }],
    [{ quantity: 1.23456, unitPrice: 2, taxKind: 'VAT' as const, taxRate: 16 }, { subtotal: 2.47, tax: 0.4, total: 2.87 }],
    [{ quantity: 1, unitPrice: 1.005, taxKind: 'VAT' as const, taxRate: 0 }, { subtotal: 1, tax: 0, total: 1 }],
  ])('%p', (line, totals) => {
    expect(lineTotals(line)).toEqual(totals);
  });

  test('a document adds the rounded sums, not the line totals', () => {
    // Subtotals add to 59.97 + 100 = 159.97 and taxes to 10.79 - 10 = 0.79. The withheld tax is
    // negative, so it lowers the tax sum.
    expect(
      documentTotals([
        { quantity: 3, unitPrice: 19.99, taxKind: 'VAT', taxRate: 18 },
        { quantity: 1, unitPrice: 100, taxKind: 'WITHHELD', taxRate: 10 },
      ]),
    ).toEqual({ subtotal: 159.97, taxTotal: 0.79, total: 160.76 });
  });
});

describe('the books of Ferretería del Puerto', () => {
  test('forty invoices numbered 1 to 40, the monthly charges’ after the file’s thirty, each total the sum of its lines', () => {
    const book = ferreteria();
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(book.invoices.map((i) => i.internalNumber).sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    for (const invoice of book.invoices) expect(invoice.total).toBe(documentTotals(invoice.items).total);
  });

  test('a row written with the home words only joins the books with the next number', () => {
    const data = sampleData();
    // The row must be pushed before `billingBook` runs: missing fields are filled in only when the
    // book is built, and later calls return the stored book.
    data.negocios.porNegocio['ferreteria-del-puerto'].facturas.push({ id: 'fp-f99', numero: 'Borrador', cliente: 'Consumidor final', total: 0, estado: 'borrador' });
    const book = billingBook(data, 'ferreteria-del-puerto') as BillingBook;
    expect(findInvoice(book, 'fp-f99')).toMatchObject({ internalNumber: 41, status: 'DRAFT', invoiceType: 'ECF_CONSUMO', numero: 'Borrador #41', items: [] });
  });

  test('what customers owe comes in pesos and dollars', () => {
    // Sorted because `receivables` orders currencies by their newest open invoice, which depends
    // on the sample's dates.
    expect(receivables(ferreteria()).map((r) => r.currency).sort()).toEqual(['DOP', 'USD']);
  });

  test('a new draft takes number 41, and issuing it the next B02 number and the drill out of stock', () => {
    const book = ferreteria();
    const draft = createDraftInvoice(book, consumo([drill]));
    expect(draft).toMatchObject({ internalNumber: 41, status: 'DRAFT', numero: 'Borrador #41', fiscalNumber: null });
    const before = findProduct(book, 'fp-p1')?.stock as number;
    // The number is the prefix B02 followed by 461 padded to eight digits.
    expect(issueInvoice(book, draft.id)).toMatchObject({ status: 'ISSUED', fiscalNumber: 'B0200000461', numero: 'B0200000461' });
    expect(findProduct(book, 'fp-p1')?.stock).toBe(before - 2);
    // Cancelling returns stock only because issuing set `stockMoved`; the next check expects the
    // two units back.
    expect(cancelInvoice(book, draft.id)).toMatchObject({ status: 'CANCELLED' });
    expect(findProduct(book, 'fp-p1')?.stock).toBe(before);
  });

  test.each([
    ['an exhausted range', { ...consumo([drill]), invoiceType: 'NOTA_DEBITO' }, 'sequence_exhausted'],
    ['a fiscal credit invoice without the customer tax id', { ...consumo([drill]), invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'fp-c5' }, 'customer_tax_id_required'],
  ])('issuing refuses %s', (_, input, code) => {
    const book = ferreteria();
    const draft = createDraftInvoice(book, input);
    expect(issueInvoice(book, draft.id)).toMatchObject({ error: code });
    // `issueInvoice` runs its checks before it writes to the invoice, so a refused draft can be
    // corrected and issued later.
    expect(findInvoice(book, draft.id)?.status).toBe('DRAFT');
  });

  test('a payment of the whole balance leaves the invoice paid; a credit note drafts its lines', () => {
    const book = ferreteria();
    const draft = createDraftInvoice(book, consumo([drill]));
    issueInvoice(book, draft.id);
    // `draft` is the stored row itself, so its total is the full balance. A paid invoice can still
    // be credited, which the next step relies on.
    expect(payInvoice(book, draft.id, { amount: draft.total, method: 'CASH', reference: null })).toMatchObject({ status: 'PAID' });
    const note = createCreditNote(book, draft.id);
    // Comparing the refusal itself makes a failure print its code, and the check also narrows the
    // type.
    expect(isRefusal(note) ? note : note.relatedInvoiceId).toBe(draft.id);
  });

  test.each([
    ['no lines', { ...consumo([]) }, 'no_items'],
    ['an unknown type', { ...consumo([drill]), invoiceType: 'FACTURA_A' }, 'invalid_input'],
    ['an unknown product', consumo([{ ...drill, productId: 'vp-p1' }]), 'invalid_input'],
    ['a quantity as text', consumo([{ ...drill, quantity: '1,5' as unknown as number }]), 'invalid_input'],
  ])('a draft body with %s is refused', (_, body, code) => {
    // Input is refused rather than converted: the text quantity is not parsed, and a product must
    // belong to this business's own catalogue.
    expect(readDraftInput(ferreteria(), body)).toMatchObject({ error: code });
  });

  test('a new customer keeps its legal name', () => {
    const book = ferreteria();
    const input = readCustomerInput({ kind: 'COMPANY', name: ' Obras Norte ', legalName: 'Obras Norte, S.R.L.', taxId: '130000001' });
    expect(isRefusal(input)).toBe(false);
    // The condition only narrows the type; the assertion above already fails on a refusal. The id
    // continues from the highest customer number in the sample.
    if (!isRefusal(input)) expect(createCustomer(book, input)).toMatchObject({ id: 'fp-c17', nombre: 'Obras Norte', legalName: 'Obras Norte, S.R.L.' });
  });
});

describe('fiscal setup through the store', () => {
  test('Veterinaria Patitas cannot issue until its profile is complete', () => {
    const book = patitas();
    const draft = findInvoice(book, 'vp-f2');
    expect(issueInvoice(book, 'vp-f2')).toMatchObject({ error: 'fiscal_profile_incomplete' });
    // This tax id has ten digits once the dash is dropped. A refused save leaves the stored
    // profile as it was.
    expect(saveFiscalProfile(book, { ...book.profile, taxId: '30-71234567' })).toMatchObject({ error: 'validation_failed', errors: { taxId: 'El CUIT debe tener 11 dígitos.' } });
    expect(isRefusal(saveFiscalProfile(book, { ...book.profile, taxId: '30-71234567-8' }))).toBe(false);
    expect(issueInvoice(book, 'vp-f2')).toMatchObject({ fiscalNumber: 'B 0003-00000415' });
    expect(draft?.status).toBe('ISSUED');
  });

  test.each([
    ['DO', '131-55678-9', {}],
    ['DO', '001-1234567-8', {}],
    ['DO', '1315567890', { taxId: 'El RNC debe tener 9 u 11 dígitos.' }],
    ['DO', 'RNC131556789', { taxId: 'El RNC debe tener 9 u 11 dígitos.' }],
    ['AR', '30-71234567-8', {}],
    ['AR', '131556789', { taxId: 'El CUIT debe tener 11 dígitos.' }],
    ['do', '131556789', {}],
    ['UY', '131556789', { countryCode: 'Elegí un país de la lista.' }],
  ])('a profile in %s with the tax id %p: %p', (countryCode, taxId, errors) => {
    const book = ferreteria();
    // The country code is uppercased before the lookup, so "do" works. An unknown country reports
    // only its own error, since there is no digit rule to apply. Letters are refused even when
    // nine digits remain.
    const saved = saveFiscalProfile(book, { ...book.profile, countryCode, taxId });
    expect(isRefusal(saved) ? saved.errors : {}).toEqual(errors);
  });

  test('a profile without legal name is refused; without tax id it is kept, and issuing waits for it', () => {
    const book = ferreteria();
    expect(saveFiscalProfile(book, { ...book.profile, legalName: '  ' })).toMatchObject({ errors: { legalName: 'La razón social es obligatoria.' } });
    // The spread still has the legal name because the blank one was never stored.
    expect(saveFiscalProfile(book, { ...book.profile, taxId: '' })).toMatchObject({ taxId: '', legalName: 'Ferretería del Puerto, S.R.L.' });
    expect(issueInvoice(book, 'fp-f2')).toMatchObject({ error: 'fiscal_profile_incomplete' });
  });

  test.each([
    [{ rangeStart: 100, rangeEnd: 50, nextNumber: 100 }, 'range_end_below_start'],
    [{ rangeStart: 100, rangeEnd: 500, nextNumber: 99 }, 'next_below_range'],
    [{ expiresAt: '2026-02-30' }, 'invalid_expiry'],
    [{ rangeStart: 1.5 }, 'invalid_input'],
    [{ invoiceType: 'FACTURA_B' }, 'invalid_input'],
  ])('a range %p is refused with %p', (change, code) => {
    const book = ferreteria();
    // A deep copy, because `saveSequence` edits this same array and a plain reference would always
    // match.
    const before = structuredClone(book.sequences);
    expect(saveSequence(book, { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 500, nextNumber: 461, expiresAt: null, active: true, ...change })).toMatchObject({ error: code });
    expect(book.sequences).toEqual(before);
  });

  test.each([
    ['yesterday', -1, 'sequence_exhausted'],
    ['today, until its last second', 0, undefined],
  ])('a range that expires %s', (_, days, error) => {
    const book = ferreteria();
    const day = new Date();
    day.setDate(day.getDate() + days);
    // Built from local date parts because a range ends at 23:59:59.999 of its day in server time;
    // `toISOString` could name a neighbouring UTC day.
    const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // Number 461 is within the range up to 500, so only the expiry day can decide the outcome.
    saveSequence(book, { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 500, nextNumber: 461, expiresAt: ymd, active: true });
    const issued = issueInvoice(book, 'fp-f2');
    expect(isRefusal(issued) ? issued.error : undefined).toBe(error);
  });

  test('a saved range numbers the next issue', () => {
    const book = ferreteria();
    expect(saveSequence(book, { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 10000, nextNumber: 900, expiresAt: null, active: true })).toMatchObject({ nextNumber: 900 });
    const draft = createDraftInvoice(book, consumo([drill]));
    // The range is looked up at issue time, so the saved 900 replaces the sample's next number.
    expect(issueInvoice(book, draft.id)).toMatchObject({ fiscalNumber: 'B0200000900' });
  });
});
