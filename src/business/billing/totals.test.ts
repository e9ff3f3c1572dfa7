/*
 * Pins the money arithmetic of the billing previews to exact numbers. The cases go from the two
 * rounding helpers to one line, then to an invoice summed from such lines, and the same priced
 * lines feed several tables, so changing one of them moves expectations in more than one place.
 * The quote preview is checked apart because it neither rounds nor subtracts a withholding. The
 * last table covers which currency a business starts with.
 */
import {
  computeInvoiceTotals,
  computeItemTotals,
  defaultInvoiceCurrency,
  defaultQuoteCurrency,
  quotePreviewLine,
  round2,
  round4,
  type PricedLine,
} from './totals';

const line = (quantity: number, unitPrice: number, taxKind: string, taxRate: number): PricedLine => ({ quantity, unitPrice, taxKind, taxRate });

/**
 * Gives 100, -10 and 90 on an invoice but 100, 0 and 100 on a quote, so both tables use it.
 */
const WITHHELD_10 = line(1, 100, 'WITHHELD', 10);
const EXEMPT_18 = line(2, 50, 'EXEMPT', 18);
const VAT_18 = line(3, 1000, 'VAT', 18);
const VAT_CENTS = line(3, 19.99, 'VAT', 18);

describe('rounding in plain doubles', () => {
  test.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.005, 1],
    [10.7946, 10.79],
    [-0.001, 0],
  ])('round2(%p) is %p', (x, expected) => {
    // toBe compares with Object.is, so the last row also checks the sign of zero: -0.001 × 100
    // rounds to -0, and adding 0 makes it 0.
    expect(round2(x)).toBe(expected);
  });

  test.each([
    [1.23456, 1.2346],
    [1.00005, 1.0001],
    [-0.00004, 0],
  ])('round4(%p) is %p', (x, expected) => {
    expect(round4(x)).toBe(expected);
  });
});

describe('computeItemTotals', () => {
  // Each triple is subtotal, tax, total. In the four-decimal row the quantity becomes 1.2346
  // before multiplying: 2.4692 rounds to 2.47, its 16 % is 0.3952, rounded to 0.4, and the total
  // is 2.87. The tax is taken from the rounded subtotal.
  test.each<[string, PricedLine, [number, number, number]]>([
    ['a withholding lowers the total', WITHHELD_10, [100, -10, 90]],
    ['an exempt line takes no tax whatever its rate', EXEMPT_18, [100, 0, 100]],
    ['VAT is added', VAT_18, [3000, 540, 3540]],
    ['VAT rounds to cents', VAT_CENTS, [59.97, 10.79, 70.76]],
    ['the quantity counts to four decimals', line(1.23456, 2, 'VAT', 16), [2.47, 0.4, 2.87]],
    ['1.005 × 100 is just under a half, so a price of 1.005 is 1', line(1, 1.005, 'VAT', 0), [1, 0, 1]],
    ['an unknown kind takes no tax', line(1, 100, 'IGV', 18), [100, 0, 100]],
    ['a withholding at rate 0 is no negative zero', line(1, 100, 'WITHHELD', 0), [100, 0, 100]],
    ['a fractional rate', line(1, 1000, 'VAT', 10.5), [1000, 105, 1105]],
    ['no quantity', line(0, 250, 'VAT', 18), [0, 0, 0]],
  ])('%s', (_, priced, [subtotal, tax, total]) => {
    const totals = computeItemTotals(priced);
    expect(totals).toEqual({ subtotal, tax, total });
    // At rate 0 the withheld tax is 0 - 0, which is 0; a plain negation would give -0.
    expect(Object.is(totals.tax, -0)).toBe(false);
  });
});

describe('computeInvoiceTotals', () => {
  test.each<[string, PricedLine[], [number, number, number]]>([
    ['no lines', [], [0, 0, 0]],
    ['an exempt line and a withholding', [EXEMPT_18, WITHHELD_10], [200, -10, 190]],
    ['VAT and an exempt line', [VAT_18, EXEMPT_18], [3100, 540, 3640]],
    ['VAT in cents and a withholding', [VAT_CENTS, WITHHELD_10], [159.97, 0.79, 160.76]],
  ])('%s', (_, lines, [subtotal, taxTotal, total]) => {
    const totals = computeInvoiceTotals(lines);
    expect({ subtotal: totals.subtotal, taxTotal: totals.taxTotal, total: totals.total }).toEqual({ subtotal, taxTotal, total });
    // The item order must follow the line order, which this comparison checks along with the
    // values.
    expect(totals.items).toEqual(lines.map(computeItemTotals));
  });

  test('the total comes from the rounded sums, not from the line totals added up', () => {
    // Each line: 0.04 at 12.5 % is 0.005 of tax, rounded up to 0.01, and a total of 0.05.
    const lines = [line(1, 0.04, 'VAT', 12.5), line(1, 0.04, 'VAT', 12.5), line(1, 0.04, 'VAT', 12.5)];
    const totals = computeInvoiceTotals(lines);
    expect(totals.items.map((t) => t.total)).toEqual([0.05, 0.05, 0.05]);
    expect(totals).toMatchObject({ subtotal: 0.12, taxTotal: 0.03, total: 0.15 });
  });
});

describe('quotePreviewLine', () => {
  test.each<[string, PricedLine, [number, number, number]]>([
    ['a withholding adds nothing', WITHHELD_10, [100, 0, 100]],
    ['VAT is added', line(2, 50, 'VAT', 18), [100, 18, 118]],
    ['an exempt line', EXEMPT_18, [100, 0, 100]],
  ])('%s', (_, priced, [lineSub, lineTax, total]) => {
    expect(quotePreviewLine(priced)).toEqual({ lineSub, lineTax, total });
  });

  test('stays unrounded', () => {
    const preview = quotePreviewLine(VAT_CENTS);
    // Ten decimals leave room for the binary error of 3 × 19.99 but not for rounding to cents:
    // 10.79 would fail against 10.7946.
    expect(preview.lineSub).toBeCloseTo(59.97, 10);
    expect(preview.lineTax).toBeCloseTo(10.7946, 10);
    expect(preview.total).toBeCloseTo(70.7646, 10);
  });
});

// Peru and Chile quote in their own currency but invoice in USD. "do" misses because the case
// counts, and "constructor" would find an inherited member of the table object if the lookup did
// not ask for own keys.
test.each<[string | null | undefined, string, string]>([
  ['DO', 'DOP', 'DOP'],
  ['AR', 'ARS', 'ARS'],
  ['MX', 'MXN', 'MXN'],
  ['CO', 'COP', 'COP'],
  ['PE', 'USD', 'PEN'],
  ['CL', 'USD', 'CLP'],
  ['BR', 'USD', 'USD'],
  ['do', 'USD', 'USD'],
  ['constructor', 'USD', 'USD'],
  ['', 'USD', 'USD'],
  [null, 'USD', 'USD'],
  [undefined, 'USD', 'USD'],
])('a business of %p invoices in %s and quotes in %s by default', (country, invoice, quote) => {
  expect(defaultInvoiceCurrency(country)).toBe(invoice);
  expect(defaultQuoteCurrency(country)).toBe(quote);
});
