/*
 * Pins the rules that take the invoice form from its opening values to the request body and to the
 * texts shown around saving. The cases build form values, a billing context and customers from the
 * shared samples, change one or two things and compare the outcome. Texts are compared word for
 * word, so rewording a message in the rules means changing it here as well. Several cases depend
 * on order: which check speaks first, which currency is listed first and which key opens an item.
 */
import type { BillingContext, CustomerOption, DocumentType, FiscalCountry } from '@/business/billing/api';
import { ApiError } from '@/core/api';

import { billingContext, CONSUMO as consumo, CREDITO as credito, customerOption, DO, formLine } from './form.testing';
import {
  businessCurrency,
  currencyOptions,
  customerHint,
  draftFootnote,
  initialValues,
  invoiceBody,
  saveFailureMessage,
  saveProblem,
  UNREADABLE_NUMBERS,
  withCurrency,
  type FormValues,
} from './rules';

const context = billingContext;
const customer = (id: string, taxId: string | null) => customerOption(id, `Cliente ${id}`, taxId);
/**
 * One customer with a tax id, one with null and one with only spaces, the last two both counting
 * as having none. The hint table below picks from this list by position, so a new customer belongs
 * at the end.
 */
const CUSTOMERS = [customer('con-rnc', '130000002'), customer('sin-rnc', null), customer('rnc-en-blanco', '  ')];
const line = formLine;

/**
 * These defaults pass every check: the type asks for no tax id, the line has a description, the
 * due date is empty and the figures read. A row therefore fails only through what it overrides.
 */
const values = (over: Partial<FormValues> = {}): FormValues => ({
  invoiceType: 'ECF_CONSUMO',
  currency: 'DOP',
  customerId: '',
  notes: '',
  dueDate: '',
  lines: [line()],
  ...over,
});

describe('the checks before saving, in order', () => {
  const CREDIT_MESSAGE = 'La Factura de crédito fiscal necesita un cliente con RNC. Elegí o creá uno con ese dato.';
  // One message comes back at a time, in the order type, customer's tax id, descriptions, due
  // date, figures. Rows with two faults hold that order: a blank description together with month
  // 13 reports the description, and "2025-02-30" together with the quantity "abc" reports the
  // date. Moving a check changes which message the user sees first. The due date must be a real
  // calendar day, so 2028-02-29 passes because 2028 is a leap year.
  test.each<[string, Partial<FormValues>, Partial<BillingContext>, string | null]>([
    ['a complete invoice', {}, {}, null],
    ['no type, with every other fault too', { invoiceType: '', lines: [line({ description: ' ' })], dueDate: '2026-02-30' }, {}, 'Seleccioná el tipo de comprobante.'],
    ['a country without types', { invoiceType: '' }, { invoiceTypes: [] }, 'Seleccioná el tipo de comprobante.'],
    ['a fiscal credit invoice without customer, before the lines', { invoiceType: 'ECF_CREDITO_FISCAL', lines: [line({ description: '' })] }, {}, CREDIT_MESSAGE],
    ['a fiscal credit invoice for a customer without RNC', { invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'sin-rnc' }, {}, CREDIT_MESSAGE],
    ['a customer whose RNC is blank', { invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'rnc-en-blanco' }, {}, CREDIT_MESSAGE],
    ['a customer missing from the list', { invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'otro' }, {}, CREDIT_MESSAGE],
    ['a fiscal credit invoice for a customer with RNC', { invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'con-rnc' }, {}, null],
    [
      'the Dominican Republic without a label says RNC',
      { invoiceType: 'ECF_CREDITO_FISCAL' },
      { country: { ...DO, taxIdLabel: '' } },
      CREDIT_MESSAGE,
    ],
    [
      'another country without a label',
      { invoiceType: 'ECF_CREDITO_FISCAL' },
      { country: { ...DO, code: 'AR', taxIdLabel: '' } },
      'La Factura de crédito fiscal necesita un cliente con identificación fiscal. Elegí o creá uno con ese dato.',
    ],
    [
      'no country at all',
      { invoiceType: 'ECF_CREDITO_FISCAL' },
      { country: null },
      'La Factura de crédito fiscal necesita un cliente con identificación fiscal. Elegí o creá uno con ese dato.',
    ],
    [
      'the country label',
      { invoiceType: 'ECF_CREDITO_FISCAL' },
      { country: { ...DO, code: 'AR', taxIdLabel: 'CUIT' } },
      'La Factura de crédito fiscal necesita un cliente con CUIT. Elegí o creá uno con ese dato.',
    ],
    ['a second line without description', { lines: [line(), line({ key: 'l2', description: '' })] }, {}, 'Todos los ítems deben tener descripción.'],
    ['a description of spaces, before the due date', { lines: [line({ description: '   ' })], dueDate: '2026-13-01' }, {}, 'Todos los ítems deben tener descripción.'],
    ['a due date that is no day', { dueDate: '2025-02-30' }, {}, 'La fecha de vencimiento no es válida (AAAA-MM-DD).'],
    ['a due date half typed', { dueDate: '2026-1' }, {}, 'La fecha de vencimiento no es válida (AAAA-MM-DD).'],
    ['a due date that is a day', { dueDate: '2028-02-29' }, {}, null],
    ['a wrong due date goes before a quantity in letters', { lines: [line({ quantity: 'abc' })], dueDate: '2025-02-30' }, {}, 'La fecha de vencimiento no es válida (AAAA-MM-DD).'],
    ['a quantity in letters', { lines: [line({ quantity: 'abc' })] }, {}, UNREADABLE_NUMBERS],
    ['a price in letters on the second line', { lines: [line(), line({ key: 'l2', unitPrice: 'cien' })] }, {}, UNREADABLE_NUMBERS],
    ['empty numbers count as 0 and pass', { lines: [line({ quantity: '', unitPrice: '', taxRate: '' })] }, {}, null],
    ['a negative quantity', { lines: [line({ quantity: '-3' })] }, {}, UNREADABLE_NUMBERS],
  ])('%s', (_, over, ctxOver, message) => {
    // The values hold only the customer's id, so the tax id is looked up in the list given here.
    // An id that is not in the list, such as "otro", is refused like a customer without a tax id.
    expect(saveProblem(values(over), context(ctxOver), CUSTOMERS)).toBe(message);
  });
});

describe('the body sent', () => {
  test('customer, notes and due date become null when empty; a free line has no productId key', () => {
    // The figures are read in the form's currency: in DOP "1,5" is 1.5 and "1,250.75" is 1250.75.
    // The empty rate is sent as 0, not as the default rate.
    const body = invoiceBody(values({ notes: '   ', lines: [line({ description: '  Tornillos  ', quantity: '1,5', unitPrice: '1,250.75', taxRate: '' })] }));
    expect(body).toEqual({
      invoiceType: 'ECF_CONSUMO',
      currency: 'DOP',
      customerId: null,
      notes: null,
      dueDate: null,
      items: [{ description: 'Tornillos', quantity: 1.5, unitPrice: 1250.75, taxKind: 'VAT', taxRate: 0 }],
    });
    // `toEqual` treats a key holding undefined as if it were absent, so only a look at the keys
    // proves that a free line has no productId at all.
    expect(Object.keys(body.items[0])).not.toContain('productId');
  });

  test('a linked line carries its product first; the rest as typed', () => {
    // The currency is changed to ARS along with the price text, because "15.000,50" is 15000.5 in
    // those marks. The exempt line still sends its rate of 18: the kind does not clear it.
    const body = invoiceBody(
      values({ customerId: 'con-rnc', notes: ' Pagar a 30 días ', dueDate: '2027-01-15', currency: 'ARS', lines: [line({ productId: 'p1', unitPrice: '15.000,50', taxKind: 'EXEMPT' })] }),
    );
    expect(body).toMatchObject({ customerId: 'con-rnc', notes: 'Pagar a 30 días', dueDate: '2027-01-15', currency: 'ARS' });
    // Comparing the key list as an array checks the order as well as the presence of each key, so
    // reordering the fields of an item fails here.
    expect(Object.keys(body.items[0])).toEqual(['productId', 'description', 'quantity', 'unitPrice', 'taxKind', 'taxRate']);
    expect(body.items[0]).toMatchObject({ productId: 'p1', unitPrice: 15000.5, taxKind: 'EXEMPT', taxRate: 18 });
  });
});

describe('the currency', () => {
  // The columns are the business's own currency, the country code and the result. The own currency
  // wins and is put in capitals, a blank one falls through to the country's, and without a country
  // the result is USD.
  test.each<[string, string | null, string | undefined, string]>([
    ['the business own', 'dop', 'DO', 'DOP'],
    ['the country usual one when the business has none', '', 'AR', 'ARS'],
    ['dollars without country', null, undefined, 'USD'],
    ['a blank one counts as none', '  ', 'DO', 'DOP'],
  ])('%s', (_, own, country, expected) => {
    expect(businessCurrency(own, country)).toBe(expected);
  });

  // The business currency comes first and is the only one marked as such. The form's current
  // currency is listed when it is a different one, so a draft in EUR keeps its choice, and USD is
  // on every list. A currency that fills two of these roles appears once: a dollar business has a
  // single option.
  test.each<[string, string, string, string[]]>([
    ['a draft in another currency', 'DOP', 'EUR', ['DOP (la de tu negocio)', 'EUR', 'USD']],
    ['the business currency chosen', 'DOP', 'DOP', ['DOP (la de tu negocio)', 'USD']],
    ['a dollar business', 'USD', 'USD', ['USD (la de tu negocio)']],
    ['dollars chosen', 'ARS', 'USD', ['ARS (la de tu negocio)', 'USD']],
  ])('options with %s', (_, business, current, labels) => {
    expect(currencyOptions(business, current).map((option) => option.label)).toEqual(labels);
  });
});

describe('changing the currency of the form', () => {
  test('every line keeps its numbers, and the body carries them in the new currency', () => {
    // Both texts are DOP figures: "4,850" is 4850 and "1,234.50" is 1234.5. The change has to
    // rewrite the lines and set the currency in one go, since the body reads the texts in whatever
    // currency the values name.
    const typed = values({ lines: [line({ unitPrice: '4,850', quantity: '2' }), line({ key: 'l2', unitPrice: '1,234.50', quantity: '1,5' })] });
    const dollars = withCurrency(typed, 'USD');
    expect(dollars.lines.map((l) => l.unitPrice)).toEqual(['4850', '1234,5']);
    // Reading the rewritten texts back through the body shows that 4850 did not turn into 4.85 on
    // the way to dollars.
    expect(invoiceBody(dollars)).toMatchObject({ currency: 'USD', items: [{ unitPrice: 4850, quantity: 2 }, { unitPrice: 1234.5, quantity: 1.5 }] });
  });

  test('choosing the same currency changes nothing', () => {
    const typed = values();
    // The same object comes back, not an equal copy, so a caller that compares references sees no
    // change.
    expect(withCurrency(typed, 'DOP')).toBe(typed);
  });
});

describe('the opening values', () => {
  test('a new invoice takes the first type, the business currency and one line at the default rate', () => {
    // The rate of 16 differs from the sample context's 18, so the expected "16" can only come from
    // the context passed in.
    const opened = initialValues(context({ defaultVatRate: 16 }), 'DOP');
    expect(opened).toMatchObject({ invoiceType: 'ECF_CONSUMO', currency: 'DOP', customerId: '', notes: '', dueDate: '' });
    expect(opened.lines).toEqual([expect.objectContaining({ description: '', quantity: '1', unitPrice: '0', taxKind: 'VAT', taxRate: '16', productId: null })]);
  });

  test('a country without types opens without one', () => {
    // The empty type is what the save check refuses first, so a form opened for such a country
    // cannot be saved as it stands.
    expect(initialValues(context({ invoiceTypes: [] }), 'DOP').invoiceType).toBe('');
  });

  test('a draft brings its own values and lines in its own currency', () => {
    // The business currency passed is DOP while the draft is in ARS, so the figures must come out
    // in ARS marks: 1.234 as "1,234" and 1234.5 as "1.234,5". The draft's type also differs from
    // the first one offered. WITHHELD is kept as stored, unlike when a line is filled from the
    // catalogue.
    const opened = initialValues(context(), 'DOP', {
      id: 'f1',
      invoiceType: 'ECF_CREDITO_FISCAL',
      currency: 'ARS',
      customerId: 'con-rnc',
      notes: 'Nota',
      dueDate: '2027-01-15',
      items: [{ productId: 'p1', description: 'Martillo', quantity: 1.234, unitPrice: 1234.5, taxKind: 'WITHHELD', taxRate: 10.5 }],
    });
    expect(opened).toMatchObject({ invoiceType: 'ECF_CREDITO_FISCAL', currency: 'ARS', customerId: 'con-rnc', notes: 'Nota', dueDate: '2027-01-15' });
    expect(opened.lines).toEqual([expect.objectContaining({ productId: 'p1', quantity: '1,234', unitPrice: '1.234,5', taxKind: 'WITHHELD', taxRate: '10,5' })]);
  });
});

describe('the customer hint of a type that needs a tax id', () => {
  // The text stays once the chosen customer has a tax id and only `warning` goes off; a type that
  // needs no tax id gives no hint at all. For a country without a label the hint has its own
  // wording, separate from the one in the save check.
  test.each<[string, DocumentType, FiscalCountry | null, CustomerOption | undefined, ReturnType<typeof customerHint>]>([
    ['a type that needs none', consumo, DO, undefined, null],
    ['no customer yet', credito, DO, undefined, { text: 'La Factura de crédito fiscal necesita un cliente con RNC.', warning: true }],
    ['a customer without RNC', credito, DO, CUSTOMERS[1], { text: 'La Factura de crédito fiscal necesita un cliente con RNC.', warning: true }],
    ['a customer with RNC', credito, DO, CUSTOMERS[0], { text: 'La Factura de crédito fiscal necesita un cliente con RNC.', warning: false }],
    ['a country without label', credito, { ...DO, taxIdLabel: '' }, undefined, { text: 'La Factura de crédito fiscal necesita un cliente con identificación tributaria.', warning: true }],
  ])('%s', (_, type, country, chosen, hint) => {
    expect(customerHint(type, country, chosen)).toEqual(hint);
  });
});

describe('what a failed save says', () => {
  // The message "x" appears in none of the expected texts: what the user reads is chosen from the
  // status and the error code in the data.
  const failure = (status: number, data: unknown) => new ApiError('x', status, data);
  // The boolean says whether an existing draft is being edited. It selects the fallback for a
  // failure without a known code: "No pudimos crear la factura." when creating, "No pudimos
  // guardar los cambios." when editing. Status 0 stands for no connection, and a plain Error,
  // which carries neither status nor data, also ends in the fallback.
  test.each<[string, unknown, boolean, string]>([
    ['no connection', failure(0, null), false, 'Sin conexión. Lo que cargaste sigue acá: probá de nuevo.'],
    ['a bad body', failure(400, { error: 'invalid_input' }), false, 'Datos inválidos. Revisá los campos.'],
    ['no lines', failure(400, { error: 'no_items' }), false, 'Agregá al menos un ítem.'],
    ['an issued invoice', failure(409, { error: 'not_found_or_not_draft' }), true, 'La factura ya no es un borrador editable.'],
    ['no rights', failure(403, { error: 'forbidden' }), false, 'No tenés permisos.'],
    ['another code while creating', failure(500, { error: 'boom' }), false, 'No pudimos crear la factura.'],
    ['no body while editing', failure(502, null), true, 'No pudimos guardar los cambios.'],
    ['a failure that is no server answer', new Error('x'), true, 'No pudimos guardar los cambios.'],
  ])('%s', (_, error, editing, text) => {
    expect(saveFailureMessage(error, editing)).toBe(text);
  });
});

describe('the footnote under the button', () => {
  // Only the live country gets the plain text. The other rows warn that issuing is still a trial
  // and name the country and its tax authority, with general words in their place when the country
  // is null.
  test.each<[string, FiscalCountry | null, string]>([
    ['a live country', DO, 'Queda como borrador: lo revisás y después lo emitís.'],
    [
      'a country on its way',
      { ...DO, code: 'AR', name: 'Argentina', taxAuthority: 'AFIP', implementationStatus: 'in_progress' },
      'Queda como borrador. En Argentina la emisión todavía es de prueba (sin validez ante AFIP).',
    ],
    ['no country', null, 'Queda como borrador. En tu país la emisión todavía es de prueba (sin validez ante la autoridad tributaria).'],
  ])('%s', (_, country, text) => {
    expect(draftFootnote(country)).toBe(text);
  });
});
