/*
 * Checks the customers calls against stubbed routes, then the pure helpers around them. The first
 * groups fix how loose answers are normalised: which absent or malformed values become 0, null,
 * false or a default word, and which make the whole answer fail. Shared tables then run each call
 * for its request and result, and the bad answers for their error. The last groups need no server:
 * the picker's short record, the bodies built from the forms, the field errors of a refused save
 * and the query keys.
 */
import { ApiError } from '@/core/api';
import { serveRoutes } from '@/testing';

import { describeCalls, testBadAnswers, type BadAnswerCase, type CallCase } from '@/business/testing/callTables.testing';

import {
  createCustomer,
  customerFieldErrors,
  customerSearchQuery,
  deleteCustomer,
  getCustomerDetail,
  listCustomers,
  listCustomersWithStats,
  toCustomerOption,
  updateCustomer,
  type CustomerUpdateBody,
} from './api';
import { countryCodeOf, customerUpdateBody, newCustomerBody, quickCustomerBody, textOrNull, type CustomerDraft } from './bodies';
import { customersKeys } from './keys';

// A slug and an id that only travel right when each is encoded within its own segment.
const SLUG = 'mi negocio';
const ID = 'a/b';
/**
 * Expected paths are written out already encoded: the space of the slug is %20 and the slash of
 * the id is %2F. Left as it is, that slash would split the id into two path segments.
 */
const B = '/api/businesses/mi%20negocio';
const M = '/api/mobile/businesses/mi%20negocio';
const C = `${B}/customers/a%2Fb`;

/**
 * Already in the normal form, with null for the texts it lacks, so it serves both as the answer
 * sent and as the result expected.
 */
const SOFIA = {
  id: 'c-1',
  kind: 'PERSON',
  name: 'Sofía Benítez',
  legalName: null,
  taxId: '27-30111222-4',
  taxIdType: 'CUIT',
  email: 'sofia@ejemplo.com.ar',
  phone: '+54 9 341 555-0142',
  addressLine1: 'Córdoba 1234',
  addressLine2: null,
  cityName: 'Rosario',
  provinceName: 'Santa Fe',
  postalCode: '2000',
  countryCode: 'AR',
  notes: 'Prefiere WhatsApp',
};

/**
 * The twelve fields a customer may lack. Spread after the id, kind and name, they give the record
 * expected from a sparse answer.
 */
const NULLS = {
  legalName: null,
  taxId: null,
  taxIdType: null,
  email: null,
  phone: null,
  addressLine1: null,
  addressLine2: null,
  cityName: null,
  provinceName: null,
  postalCode: null,
  countryCode: null,
  notes: null,
};

const ROW = { ...SOFIA, invoiceCount: 3, invoiceTotal: 12000, posSaleCount: 1, posSaleTotal: 3500.5, reservationCount: 0 };

/**
 * The total is 40 although one row is listed: it is a figure of its own and not the length of the
 * list.
 */
const LIST = {
  canEdit: true,
  currency: 'ARS',
  vocab: { cliente: 'Cliente', clientes: 'Clientes' },
  campos: [{ key: 'como_nos_conocio', label: 'Cómo nos conoció', tipo: 'opciones', opciones: ['Instagram', 'Google'] }],
  taxIdLabel: 'CUIT / DNI',
  total: 40,
  customers: [ROW],
};

/**
 * The country comes after the spread, which would otherwise reset it to null.
 */
const UPDATE: CustomerUpdateBody = { kind: 'PERSON', name: 'Sofía Benítez', ...NULLS, countryCode: 'AR' };

describe('the normalised list answer', () => {
  // Serves one answer on the mobile route and reads it back through the real call, so the cases
  // test the normalising and not a helper of their own.
  const listOf = async (answer: object) => {
    serveRoutes({ [`GET ${M}/customers`]: answer });
    return listCustomersWithStats(SLUG);
  };

  // A flag may arrive as a number or a text. "0" is truthy in JavaScript, so plain truthiness
  // would wrongly let the member edit. A missing flag denies the right to edit. An unreadable
  // total is null, which keeps it apart from a real count of 0.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without canEdit the member may not edit', { canEdit: undefined }, { canEdit: false }],
    ['a canEdit of 1 lets the member edit', { canEdit: 1 }, { canEdit: true }],
    ['a canEdit of "1" lets the member edit', { canEdit: '1' }, { canEdit: true }],
    ['a canEdit of 0 keeps the member out', { canEdit: 0 }, { canEdit: false }],
    ['a canEdit of "0" keeps the member out', { canEdit: '0' }, { canEdit: false }],
    ['without currency there is none', { currency: undefined }, { currency: null }],
    ['without vocab the words are Cliente and Clientes', { vocab: undefined }, { vocab: { cliente: 'Cliente', clientes: 'Clientes' } }],
    ['a vocab of its own stays', { vocab: { cliente: 'Familia', clientes: 'Familias' } }, { vocab: { cliente: 'Familia', clientes: 'Familias' } }],
    ['without campos there are no fields', { campos: undefined }, { campos: [] }],
    ['without taxIdLabel the label is CUIT / RNC', { taxIdLabel: undefined }, { taxIdLabel: 'CUIT / RNC' }],
    ['a total of 230 is 230', { total: 230 }, { total: 230 }],
    ['a total of the text "230" is 230', { total: '230' }, { total: 230 }],
    ['a total of a word is none', { total: 'doscientos' }, { total: null }],
    ['without a total there is none', { total: undefined }, { total: null }],
    ['an empty list of customers is no customers', { customers: [] }, { customers: [] }],
  ])('%s', async (_, changed, expected) => {
    await expect(listOf({ ...LIST, ...changed })).resolves.toMatchObject(expected);
  });

  // Money totals and counts differ when they cannot be read: a total of "abc" becomes 0, while a
  // count of "doce" becomes null. A caller therefore has to handle null for the counts but can add
  // up the totals directly.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an invoice total of the text "12.50" is 12.5', { invoiceTotal: '12.50' }, { invoiceTotal: 12.5 }],
    ['an empty invoice total is 0', { invoiceTotal: '' }, { invoiceTotal: 0 }],
    ['an invoice total of letters is 0', { invoiceTotal: 'abc' }, { invoiceTotal: 0 }],
    ['a null invoice total is 0', { invoiceTotal: null }, { invoiceTotal: 0 }],
    ['without a sales total it is 0', { posSaleTotal: undefined }, { posSaleTotal: 0 }],
    ['the counts stay as sent', { invoiceCount: 7, posSaleCount: 0, reservationCount: 2 }, { invoiceCount: 7, posSaleCount: 0, reservationCount: 2 }],
    ['counts sent as text are those numbers', { invoiceCount: '12', posSaleCount: ' 3 ', reservationCount: '0' }, { invoiceCount: 12, posSaleCount: 3, reservationCount: 0 }],
    ['a count of a word or missing is none, never 0', { invoiceCount: 'doce', posSaleCount: undefined, reservationCount: null }, { invoiceCount: null, posSaleCount: null, reservationCount: null }],
    ['absent texts are null', { email: undefined, phone: undefined, notes: undefined }, { email: null, phone: null, notes: null }],
  ])('a row: %s', async (_, changed, expected) => {
    const { customers } = await listOf({ ...LIST, customers: [{ ...ROW, ...changed }] });
    expect(customers[0]).toMatchObject(expected);
  });

  // An empty id counts as missing. One good row is enough for the list to stand here, whereas the
  // bad answers further down include a list whose single row lacks its id or name, and that is
  // refused as a whole.
  test('a row without its id is left out, the others stay', async () => {
    const { customers } = await listOf({ ...LIST, customers: [{ ...ROW, id: undefined }, { ...ROW, id: '' }, { ...ROW, id: 'c-2' }] });
    expect(customers.map((customer) => customer.id)).toEqual(['c-2']);
  });

  // Equality with the answer sent shows that a complete one passes through with no value changed.
  test('the whole answer, read', async () => {
    await expect(listOf(LIST)).resolves.toEqual(LIST);
  });
});

describe('the customer detail', () => {
  // The id in this route holds an encoded slash, so the stub is reached just when the call encodes
  // it.
  const detailOf = async (answer: object) => {
    serveRoutes({ [`GET ${C}`]: answer });
    return getCustomerDetail(SLUG, ID);
  };
  const MOVE = { kind: 'invoice', id: 'f-1', status: 'PAID', reference: 'A-0001', date: '2026-05-01T12:00:00.000Z', amount: 1500 };

  // Unlike the totals, an amount that cannot be read is null and not 0, so a movement without an
  // amount can be told apart from one of zero.
  test.each<[string, unknown, number | null]>([
    ['a null amount stays null', null, null],
    ['an amount of the text "10" is 10', '10', 10],
    ['a missing amount is null', undefined, null],
    ['an amount of letters is none', 'diez', null],
    ['a number stays', 99.5, 99.5],
  ])('%s', async (_, amount, expected) => {
    const { history } = await detailOf({ customer: SOFIA, stats: {}, history: [{ ...MOVE, amount }] });
    expect(history[0].amount).toBe(expected);
  });

  // The two totals are filled in with 0 even when the answer lacks them, while the counts and the
  // last date are passed on.
  test('absent totals of the stats are 0, and the other figures stay as sent', async () => {
    const { stats } = await detailOf({ customer: SOFIA, stats: { invoiceCount: 2, posSaleCount: 0, reservationCount: 1, lastActivityAt: '2026-05-01' } });
    expect(stats).toEqual({ invoiceCount: 2, posSaleCount: 0, reservationCount: 1, lastActivityAt: '2026-05-01', invoiceTotal: 0, posSaleTotal: 0 });
  });

  test('totals sent as text become numbers, and history comes in the order sent', async () => {
    // Sent first and expected first: the history is not sorted again on arrival.
    const later = { ...MOVE, id: 'v-1', kind: 'pos' };
    const detail = await detailOf({ customer: SOFIA, stats: { invoiceTotal: '1500.25', posSaleTotal: '300' }, history: [later, MOVE] });
    expect(detail.stats).toMatchObject({ invoiceTotal: 1500.25, posSaleTotal: 300 });
    expect(detail.history.map((entry) => entry.id)).toEqual(['v-1', 'f-1']);
    expect(detail.customer).toEqual(SOFIA);
  });

  // The stub is keyed by the path alone, so the history flag has to be looked for in the recorded
  // call. The answer holds just the customer, which is enough for the call to succeed.
  test('asks for the history', async () => {
    const server = serveRoutes({ [`GET ${C}`]: { customer: SOFIA } });
    await getCustomerDetail(SLUG, ID);
    expect(server.calls[0].query).toEqual({ history: '1' });
  });
});

// Each call: its request, the body it sends, the answer, and what the caller gets.
const CALLS: CallCase[] = [
  ['listCustomers', () => listCustomers(SLUG), `GET ${B}/customers`, undefined, { customers: [SOFIA] }, [SOFIA]],
  ['listCustomers without customers', () => listCustomers(SLUG), `GET ${B}/customers`, undefined, {}, []],
  ['listCustomers of a customer with only a name', () => listCustomers(SLUG), `GET ${B}/customers`, undefined, { customers: [{ id: 'c-2', name: 'Ana' }] }, [{ id: 'c-2', kind: 'PERSON', name: 'Ana', ...NULLS }]],
  ['listCustomersWithStats', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, undefined, LIST, LIST],
  ['getCustomerDetail', () => getCustomerDetail(SLUG, ID), `GET ${C}`, undefined, { customer: SOFIA, stats: {}, history: [] }, { customer: SOFIA, stats: { invoiceTotal: 0, posSaleTotal: 0 }, history: [] }],
  [
    'createCustomer',
    () => createCustomer(SLUG, { kind: 'PERSON', name: 'Ana', taxId: null, email: null, phone: null }),
    `POST ${B}/customers`,
    { kind: 'PERSON', name: 'Ana', taxId: null, email: null, phone: null },
    { customer: { id: 'c-9', kind: 'PERSON', name: 'Ana' } },
    { id: 'c-9', kind: 'PERSON', name: 'Ana', ...NULLS },
  ],
  ['updateCustomer', () => updateCustomer(SLUG, ID, UPDATE), `PATCH ${C}`, UPDATE, { customer: SOFIA }, SOFIA],
  ['deleteCustomer', () => deleteCustomer(SLUG, ID), `DELETE ${C}`, undefined, { ok: true }, { ok: true }],
];

// The 403 is the refusal handed to the shared helper with the table. The table's sparse rows
// matter too: a customer sent without a kind is read as PERSON with its other fields null, and
// listCustomers takes an answer without a list as no customers.
describeCalls(CALLS, { status: 403, error: 'forbidden' });

describe('the search text', () => {
  test.each<[string, string | undefined, Record<string, string>]>([
    ['blanks send no q', '   ', {}],
    ['no text sends no q', undefined, {}],
    ['a text is sent trimmed', ' ana ', { q: 'ana' }],
  ])('%s', async (_, q, query) => {
    // Both routes are served because each case makes both list calls, which must treat the text
    // alike.
    const server = serveRoutes({ [`GET ${B}/customers`]: { customers: [] }, [`GET ${M}/customers`]: LIST });
    await listCustomers(SLUG, q);
    await listCustomersWithStats(SLUG, q);
    // One query per call, in the order made. Blank text must leave q out altogether, not send it
    // empty.
    expect(server.calls.map((call) => call.query)).toEqual([query, query]);
  });
});

// Answers of another shape: each becomes the unexpected-answer error, with its Spanish message.
const BAD_ANSWERS: BadAnswerCase[] = [
  ['an answer that is a text', () => listCustomers(SLUG), `GET ${B}/customers`, 'hola'],
  ['an empty answer', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, ''],
  ['an empty object', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, {}],
  ['a list answer without its customers', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, { ...LIST, customers: undefined }],
  ['customers sent as null', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, { ...LIST, customers: null }],
  ['a customer list that is no list', () => listCustomers(SLUG), `GET ${B}/customers`, { customers: 'todos' }],
  ['a row without a name', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, { ...LIST, customers: [{ id: 'c-1' }] }],
  ['a row without an id', () => listCustomers(SLUG), `GET ${B}/customers`, { customers: [{ name: 'Ana' }] }],
  ['fields that are no list', () => listCustomersWithStats(SLUG), `GET ${M}/customers`, { ...LIST, campos: {} }],
  ['a detail without its customer', () => getCustomerDetail(SLUG, ID), `GET ${C}`, { stats: {} }],
  ['a created customer missing', () => createCustomer(SLUG, { kind: 'PERSON', name: 'Ana', taxId: null, email: null, phone: null }), `POST ${B}/customers`, { ok: true }],
  ['an updated customer missing', () => updateCustomer(SLUG, ID, UPDATE), `PATCH ${C}`, { ok: true }],
];

// An empty list is a good answer for listCustomersWithStats, but a missing or null one is an
// error, so a broken answer is not mistaken for a business without customers. After a create or an
// update, { ok: true } is not enough either: the caller needs the saved customer.
testBadAnswers(BAD_ANSWERS);

describe('the short record of a picker', () => {
  // The kind is copied as it came, so "company" stays in lower case here, while the edit form
  // reads that same text as PERSON.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without e-mail the e-mail is null', { id: 'c-2', name: 'Ana', kind: 'PERSON' }, { id: 'c-2', name: 'Ana', kind: 'PERSON', email: null, taxId: null, phone: null, legalName: null }],
    ['a kind of its own stays as sent', { id: 'c-3', name: 'Bodega', kind: 'company' }, { kind: 'company' }],
    ['a whole customer keeps its short fields only', SOFIA, { id: 'c-1', name: 'Sofía Benítez', kind: 'PERSON', taxId: '27-30111222-4', email: 'sofia@ejemplo.com.ar', phone: '+54 9 341 555-0142', legalName: null }],
  ])('%s', (_, customer, expected) => {
    // The cases are loose records, some without all the fields the parameter type asks for, hence
    // the cast.
    const option = toCustomerOption(customer as Parameters<typeof toCustomerOption>[0]);
    expect(option).toMatchObject(expected);
    // The match above lets extra keys pass. The exact list of keys is what proves that the address
    // and the notes of a whole customer are left behind.
    expect(Object.keys(option).sort()).toEqual(['email', 'id', 'kind', 'legalName', 'name', 'phone', 'taxId']);
  });
});

describe('the bodies the forms send', () => {
  // Blank, empty, null and undefined all end as null, so a field the user cleared has a single
  // form in the request.
  test.each<[string | null | undefined, string | null]>([
    ['  Ana  ', 'Ana'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a text %p is sent as %p', (text, sent) => {
    expect(textOrNull(text)).toBe(sent);
  });

  // "as const" keeps each tipo as its literal; otherwise it would widen to string and no longer
  // fit the field type.
  const FIELDS = [
    { key: 'alt', label: 'Teléfono alternativo', tipo: 'texto' as const },
    { key: 'wa', label: 'Acepta recordatorios por WhatsApp', tipo: 'sino' as const },
  ];

  // Extra fields follow the business's definitions, not the typed values: in the second case {
  // alt: 'x' } has no definition to match, so the body carries no fields at all. Their texts are
  // trimmed like the rest, and a yes/no value stays a boolean.
  test.each<[string, Parameters<typeof newCustomerBody>, object]>([
    [
      'the list form sends every text trimmed, empty ones null, and its fields',
      [{ kind: 'COMPANY', name: ' Pet Shop ', legalName: ' Pet Shop Fisherton SRL ', taxId: ' 30-1 ', email: ' ', phone: '' }, FIELDS, { alt: '  341 ', wa: true }],
      { kind: 'COMPANY', name: 'Pet Shop', legalName: 'Pet Shop Fisherton SRL', taxId: '30-1', email: null, phone: null, fields: { alt: '341', wa: true } },
    ],
    [
      'the list form of a business without fields sends none',
      [{ kind: 'PERSON', name: 'Ana', legalName: '', taxId: '', email: 'a@b.com', phone: ' 341 ' }, [], { alt: 'x' }],
      { kind: 'PERSON', name: 'Ana', legalName: null, taxId: null, email: 'a@b.com', phone: '341' },
    ],
  ])('%s', (_, args, body) => {
    expect(newCustomerBody(...args)).toEqual(body);
  });

  // The same equality would fail if a legal name, even a null one, were added to the body.
  test('the picker sends no legal name, also for a company', () => {
    expect(quickCustomerBody({ kind: 'COMPANY', name: ' Bodega ', taxId: ' ', email: ' b@c.ar ', phone: '' })).toEqual({ kind: 'COMPANY', name: 'Bodega', taxId: null, email: 'b@c.ar', phone: null });
  });

  // The overrides come after the spread and bring in the untidy values: a blank legal name, padded
  // notes, an empty second address line and a country in lower case. The id comes along too,
  // though it does not belong in the body.
  const DRAFT: CustomerDraft = { ...SOFIA, kind: 'PERSON', legalName: '  ', notes: '  Prefiere WhatsApp ', addressLine2: '', countryCode: 'ar' };

  test('the edit form sends all fourteen fields, trimmed, empty ones null, the country in capitals', () => {
    const body = customerUpdateBody(DRAFT);
    // Fourteen is the fifteen fields of the full customer less its id. The count is needed because
    // toEqual treats a key set to undefined as absent, so the next check alone would not notice an
    // id left undefined.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toEqual({ ...SOFIA, id: undefined, legalName: null, addressLine2: null, notes: 'Prefiere WhatsApp', countryCode: 'AR' });
  });

  // The match is exact, capitals included: "company" and an empty kind are both sent as PERSON.
  test.each<[string, string]>([
    ['COMPANY', 'COMPANY'],
    ['PERSON', 'PERSON'],
    ['company', 'PERSON'],
    ['', 'PERSON'],
  ])('the edit form reads a kind %p as %p', (kind, sent) => {
    expect(customerUpdateBody({ ...DRAFT, kind }).kind).toBe(sent);
  });

  // The length is not checked, so a half-typed "u" reads "U". Nothing typed gives an empty string,
  // unlike textOrNull, which gives null.
  test.each<[string | null, string]>([
    ['uy', 'UY'],
    ['u', 'U'],
    [' uy ', 'UY'],
    ['', ''],
    [null, ''],
  ])('a country typed %p reads %p', (typed, code) => {
    expect(countryCodeOf(typed)).toBe(code);
  });
});

describe('the field errors of a refused save', () => {
  // Messages that are not text are dropped, so n: 3 disappears and fecha stays. The other errors,
  // including a lost connection with no body at all, give an empty map, so a form can look up its
  // fields without first checking the kind of error.
  test.each<[string, unknown, Record<string, string>]>([
    ['a map of messages', new ApiError('invalid_fields', 400, { error: 'invalid_fields', fields: { fecha: 'No es una fecha', n: 3 } }), { fecha: 'No es una fecha' }],
    ['a refusal without fields', new ApiError('forbidden', 403, { error: 'forbidden' }), {}],
    ['no connection', new ApiError('Sin conexión', 0, null), {}],
    ['another error', new Error('x'), {}],
  ])('%s', (_, error, fields) => {
    expect(customerFieldErrors(error)).toEqual(fields);
  });
});

describe('the keys', () => {
  // The account leads the key, so a search cached for one account is not served to another. The
  // text is trimmed inside the key, so " ana " and "ana" share one entry, and blanks become a null
  // q.
  test.each<[string, readonly unknown[], readonly unknown[]]>([
    ['a search holds the account, the business and the trimmed text', customerSearchQuery('u-lucia', SLUG, ' ana ').queryKey, [{ account: 'u-lucia' }, 'zg', SLUG, 'customers', 'search', { q: 'ana' }]],
    ['a search of blanks is none', customersKeys.search('u-lucia', SLUG, '  '), [{ account: 'u-lucia' }, 'zg', SLUG, 'customers', 'search', { q: null }]],
    ['another account, another key', customersKeys.search('u-martin', SLUG, 'ana'), [{ account: 'u-martin' }, 'zg', SLUG, 'customers', 'search', { q: 'ana' }]],
  ])('%s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });
});
