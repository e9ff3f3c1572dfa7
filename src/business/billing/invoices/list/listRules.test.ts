/*
 * Pins the list's rules without rendering: receivables per currency, chip counts, filtering,
 * search and the Spanish texts. The inv builder makes invoices that are open and not yet due
 * unless overridden, and the view helper runs invoiceListView at a fixed instant, so results don't
 * depend on the day the tests run. Texts that may come as pieces are joined before being compared.
 */
import { wholeText } from '@/business/kit';

import {
  emptyFilterTitle,
  firstInvoiceHint,
  fiscalMissingText,
  invoiceListView,
  listHeading,
  openLink,
  overdueLink,
  receivableLabel,
  typeName,
  type InvoiceFilter,
  type ListedInvoice,
  type Receivable,
} from './listRules';

/**
 * Equals 15:00 UTC on the same day. PAST and FUTURE lie weeks to either side, so no time zone can
 * change which is overdue.
 */
const NOW = Date.parse('2026-12-29T12:00:00-03:00');
const PAST = '2026-12-01T00:00:00.000Z';
const FUTURE = '2027-01-31T00:00:00.000Z';

/**
 * Shared by the whole file. Describe bodies run while tests are being collected, before any test,
 * so the chips' invoices take f-1 to f-9; a new inv call in an earlier describe body would shift
 * them.
 */
let next = 0;
/**
 * The overrides are spread last, so an explicit null, as in a draft without a fiscal number,
 * replaces the default.
 */
function inv(over: Partial<ListedInvoice> & { id?: string } = {}): ListedInvoice & { id: string } {
  next += 1;
  return {
    id: `f-${next}`,
    internalNumber: next,
    fiscalNumber: `B02000004${String(next).padStart(2, '0')}`,
    invoiceType: 'ECF_CONSUMO',
    status: 'ISSUED',
    currency: 'DOP',
    total: 1000,
    amountPaid: 0,
    dueDate: FUTURE,
    relatedInvoiceId: null,
    customer: { name: 'Ana Gómez' },
    ...over,
  };
}

/**
 * Leaving out porCobrar makes the view compute the receivables from the invoices.
 */
const view = <T extends ListedInvoice>(invoices: T[], filter: InvoiceFilter = 'all', search = '', porCobrar?: Receivable[] | null) =>
  invoiceListView(invoices, porCobrar, filter, search, NOW);

describe('what customers owe', () => {
  test('open invoices in two currencies give one entry each, in the order of their first open invoice', () => {
    // The EUR draft comes first to prove that an invoice that isn't open neither adds an entry nor
    // affects the order.
    const { receivables } = view([
      inv({ status: 'DRAFT', currency: 'EUR' }),
      inv({ currency: 'ARS', total: 1500, amountPaid: 500, dueDate: PAST }),
      inv({ currency: 'USD', total: 80 }),
      inv({ currency: 'ARS', total: 200 }),
      inv({ currency: 'USD', status: 'PAID', amountPaid: 80, total: 80 }),
    ]);
    // ARS: 1500 less 500 paid leaves 1000 overdue, and 200 not yet due brings the open amount to
    // 1200. The paid USD invoice adds nothing to the 80.
    expect(receivables).toEqual([
      { currency: 'ARS', open: 2, overdue: 1, openAmt: 1200, overdueAmt: 1000 },
      { currency: 'USD', open: 1, overdue: 0, openAmt: 80, overdueAmt: 0 },
    ]);
    expect(receivables.map((entry) => wholeText(receivableLabel(entry, receivables.length)))).toEqual(['Te deben (ARS)', 'Te deben (USD)']);
  });

  test('one currency is labelled without it', () => {
    const { receivables } = view([inv(), inv()]);
    expect(receivables).toHaveLength(1);
    // Compared without joining: a single entry gives a plain string, not pieces.
    expect(receivableLabel(receivables[0], 1)).toBe('Te deben');
  });

  test('cents add up to the cent', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the exact comparison passes thanks to
    // the rounding after each addition.
    const { receivables } = view([inv({ total: 0.1 }), inv({ total: 0.2 })]);
    expect(receivables[0].openAmt).toBe(0.3);
  });

  // The first case matters most: an empty list is an answer that nobody owes anything, not a
  // missing one. The second claims 9 open against two listed, so any merging would show.
  test.each([
    ['an empty list from the server', [] as Receivable[], []],
    [
      "the server's own figures",
      [{ currency: 'USD', open: 9, overdue: 0, openAmt: 9, overdueAmt: 0 }],
      [{ currency: 'USD', open: 9, overdue: 0, openAmt: 9, overdueAmt: 0 }],
    ],
  ])('%s stand over what the list would give', (_, porCobrar, expected) => {
    expect(view([inv(), inv({ dueDate: PAST })], 'all', '', porCobrar).receivables).toEqual(expected);
  });

  test('nothing open gives no entry', () => {
    // No zero entry is made either, so no card is drawn.
    expect(view([inv({ status: 'DRAFT' }), inv({ status: 'PAID', amountPaid: 1000 })]).receivables).toEqual([]);
  });
});

describe('the chips', () => {
  // Positions count from 1 in the tests below. The fifth points to the fourth as its related
  // invoice, and the sixth lacks 0.004, less than a cent; neither counts as open although both are
  // ISSUED and past due.
  const invoices = [
    inv({ status: 'DRAFT', fiscalNumber: null }),
    inv({ status: 'DRAFT', fiscalNumber: null }),
    inv({ status: 'SENT', amountPaid: 400 }),
    inv({ status: 'ISSUED', dueDate: PAST }),
    inv({ status: 'ISSUED', relatedInvoiceId: 'f-4', dueDate: PAST }),
    inv({ status: 'ISSUED', total: 100, amountPaid: 99.996, dueDate: PAST }),
    inv({ status: 'PAID', amountPaid: 1000 }),
    inv({ status: 'CANCELLED' }),
    inv({ status: 'VOID' }),
  ];

  test('count every loaded invoice under each', () => {
    // The chips don't add up to 9: the overdue invoice is also among the open ones, while the
    // fifth, the sixth and the VOID one appear under 'all' alone.
    expect(view(invoices).counts).toEqual({ all: 9, open: 2, overdue: 1, DRAFT: 2, PAID: 1, CANCELLED: 1 });
  });

  test.each([
    ['all', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['open', [3, 4]],
    ['overdue', [4]],
    ['DRAFT', [1, 2]],
    ['PAID', [7]],
    ['CANCELLED', [8]],
  ] as [InvoiceFilter, number[]][])('%s keeps the invoices %p, in order', (filter, positions) => {
    const kept = view(invoices, filter).shown;
    // indexOf compares by identity, so this also proves that the view returns the same objects,
    // not copies.
    expect(kept.map((invoice) => invoices.indexOf(invoice) + 1)).toEqual(positions);
  });

  test('counts do not follow the search', () => {
    // The search matches no one, yet the count stays at 9.
    expect(view(invoices, 'all', 'nadie').counts.all).toBe(9);
  });
});

describe('the search', () => {
  // Internal numbers are set by hand because the cases below name the expected invoices by them.
  const invoices = [
    inv({ internalNumber: 1, fiscalNumber: 'B0200000461', customer: { name: 'Ana Gómez' } }),
    inv({ internalNumber: 10, fiscalNumber: 'B0100000119', invoiceType: 'ECF_CREDITO_FISCAL', customer: { name: 'Constructora Caribe SRL' } }),
    inv({ internalNumber: 21, fiscalNumber: null, status: 'DRAFT', customer: null }),
    inv({ internalNumber: 30, fiscalNumber: 'B0400000012', invoiceType: 'NOTA_CREDITO', relatedInvoiceId: 'x', customer: { name: 'Ana Gómez' } }),
  ];

  // Matching is by substring: '#1' finds 1 and 10, but not 21, as '#21' doesn't contain it. The
  // type is searched by its code, so the readable name finds nothing. Blank searches keep
  // everything.
  test.each([
    ['#1', [1, 10]],
    ['b01', [10]],
    ['  CARIBE ', [10]],
    ['ecf_consumo', [1, 21]],
    ['factura de consumo', []],
    ['gómez', [1, 30]],
    ['#21', [21]],
    ['', [1, 10, 21, 30]],
    ['   ', [1, 10, 21, 30]],
  ])('%p keeps %p', (search, numbers) => {
    expect(view(invoices, 'all', search).shown.map((invoice) => invoice.internalNumber)).toEqual(numbers);
  });

  test('works inside the chip', () => {
    // Every invoice has a '#' in its searchable number, so the chip alone decides here: both
    // conditions must hold.
    expect(view(invoices, 'DRAFT', '#').shown.map((invoice) => invoice.internalNumber)).toEqual([21]);
  });
});

// The last case has two underscores, so replacing just the first would fail.
test.each([
  ['ECF_CONSUMO', 'Factura de consumo'],
  ['NOTA_CREDITO', 'NOTA CREDITO'],
  ['B_01_X', 'B 01 X'],
])('the type %p shows as %p', (code, name) => {
  expect(typeName(code, [{ code: 'ECF_CONSUMO', name: 'Factura de consumo' }])).toBe(name);
});

// Zero takes the plural in the open link, while the heading drops the number altogether.
test.each([
  [openLink, 1, '1 factura por cobrar →'],
  [openLink, 0, '0 facturas por cobrar →'],
  [openLink, 3, '3 facturas por cobrar →'],
  [overdueLink, 1, 'Ver 1 vencida →'],
  [overdueLink, 2, 'Ver 2 vencidas →'],
  [listHeading, 0, 'Facturas'],
  [listHeading, 1, '1 factura'],
  [listHeading, 30, '30 facturas'],
])('%p of %p reads %p', (text, n, expected) => {
  expect(wholeText(text(n))).toBe(expected);
});

// 'all' has no title of its own; it gets the generic one, as when a search finds nothing.
test.each([
  ['overdue', 'No hay facturas vencidas'],
  ['open', 'No te deben nada'],
  ['DRAFT', 'No hay facturas con ese filtro'],
  ['all', 'No hay facturas con ese filtro'],
] as [InvoiceFilter, string][])('an empty %p reads %p', (filter, title) => {
  expect(emptyFilterTitle(filter)).toBe(title);
});

// The authority is named when the country is live and the name isn't empty; a country in progress
// leaves it out even if it has one.
test.each([
  [{ implementationStatus: 'live', taxAuthority: 'DGII' }, 'Empezá con un borrador: lo revisás y después lo emitís ante DGII.'],
  [{ implementationStatus: 'live', taxAuthority: '' }, 'Empezá con un borrador: lo revisás y después lo emitís.'],
  [{ implementationStatus: 'in_progress', taxAuthority: 'AFIP' }, 'Empezá con un borrador: lo revisás y después lo emitís.'],
  [null, 'Empezá con un borrador: lo revisás y después lo emitís.'],
])('the first-invoice hint for %p', (country, hint) => {
  expect(wholeText(firstInvoiceHint(country))).toBe(hint);
});

// An empty label falls back to the examples just as null does.
test.each([
  ['CUIT', 'Antes de crear tu primera factura completá tu identificación fiscal (CUIT), razón social y dirección.'],
  ['', 'Antes de crear tu primera factura completá tu identificación fiscal (CUIT, RNC o equivalente), razón social y dirección.'],
  [null, 'Antes de crear tu primera factura completá tu identificación fiscal (CUIT, RNC o equivalente), razón social y dirección.'],
])('the fiscal card with the label %p', (label, text) => {
  // This text comes as an array in every case, so a plain join is enough.
  expect(fiscalMissingText(label).join('')).toBe(text);
});
