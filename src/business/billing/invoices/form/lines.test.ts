/*
 * Checks how a form line moves between typed text and numbers, in both directions and across
 * currencies. Most cases start from the shared sample line, override the fields in question and
 * compare either the texts written or the numbers read. The same text can stand for different
 * numbers depending on the currency, so the tables carry the currency beside each text. The rest
 * covers the messages for unreadable figures and how a catalogue product is found and copied into
 * a line.
 */
import type { BillingProduct } from '@/business/billing/api';

import { formLine } from './form.testing';
import { emptyRow, fillFromProduct, lineErrors, lineInCurrency, linesFromDraft, lookupProduct, readLine, type FormLine } from './lines';

const line = formLine;

/**
 * SKU and name differ, so a lookup test can tell which of the two matched.
 */
const product = (over: Partial<BillingProduct> = {}): BillingProduct => ({
  id: 'p1',
  name: 'Martillo',
  sku: 'MAR-01',
  price: 1250.75,
  taxRate: 18,
  taxKind: 'VAT',
  ...over,
});

describe('reading a typed line', () => {
  // The mark before three digits decides by currency: "1,500" is 1500 in DOP, "1.500" is 1.5 in
  // DOP and 1500 in ARS. A comma before a single digit, as in "1,5", is a decimal even in DOP.
  // Empty or blank text is a readable 0, while letters, a minus or an exponent also give 0 but set
  // `unreadable`.
  test.each<[string, Partial<FormLine>, string, Partial<ReturnType<typeof readLine>>]>([
    ['a comma decimal quantity', { quantity: '1,5' }, 'DOP', { quantity: 1.5, unreadable: false }],
    ['a Dominican quantity grouped in thousands', { quantity: '1,500' }, 'DOP', { quantity: 1500, unreadable: false }],
    ['a Dominican quantity with a decimal point', { quantity: '1.500' }, 'DOP', { quantity: 1.5, unreadable: false }],
    ['an Argentine quantity grouped in thousands', { quantity: '1.500' }, 'ARS', { quantity: 1500, unreadable: false }],
    ['a point decimal quantity', { quantity: '2.25' }, 'ARS', { quantity: 2.25 }],
    ['a Dominican price with both marks', { unitPrice: '1,250.75' }, 'DOP', { unitPrice: 1250.75, unreadable: false }],
    ['an Argentine price with both marks', { unitPrice: '15.000,50' }, 'ARS', { unitPrice: 15000.5, unreadable: false }],
    ['pesos grouped with a point', { unitPrice: '15.000' }, 'ARS', { unitPrice: 15000 }],
    ['Dominican pesos grouped with a comma', { unitPrice: '1,250' }, 'DOP', { unitPrice: 1250 }],
    ['a comma decimal rate', { taxRate: '10,5' }, 'DOP', { taxRate: 10.5, unreadable: false }],
    ['an empty quantity', { quantity: '' }, 'DOP', { quantity: 0, unreadable: false }],
    ['a blank price', { unitPrice: '   ' }, 'DOP', { unitPrice: 0, unreadable: false }],
    ['a quantity in letters', { quantity: 'abc' }, 'DOP', { quantity: 0, unreadable: true }],
    ['a price of marks alone', { unitPrice: '.,' }, 'ARS', { unitPrice: 0, unreadable: true }],
    ['a rate in letters', { taxRate: 'diez' }, 'ARS', { taxRate: 0, unreadable: true }],
    ['a negative quantity', { quantity: '-3' }, 'DOP', { quantity: 0, unreadable: true }],
    ['a negative price', { unitPrice: '-100' }, 'ARS', { unitPrice: 0, unreadable: true }],
    ['a price with an exponent', { unitPrice: '1e3' }, 'DOP', { unitPrice: 0, unreadable: true }],
    ['a Dominican price with its symbol', { unitPrice: 'RD$ 1,500' }, 'DOP', { unitPrice: 1500, unreadable: false }],
  ])('%s', (_, over, currency, expected) => {
    // A partial match: a row lists only the fields it is about, and the others come from the
    // sample line.
    expect(readLine(line(over), currency)).toMatchObject(expected);
  });

  test('the tax kind passes unchanged', () => {
    expect(readLine(line({ taxKind: 'WITHHELD' }), 'ARS').taxKind).toBe('WITHHELD');
  });
});

describe('texts the form writes read back as the same numbers', () => {
  // The columns are the three numbers, the currency, and then the three texts expected for them in
  // the same order. Dollars are written here with a decimal comma, so 0.1234 becomes "0,1234".
  test.each<[string, number, number, number, string, string, string, string]>([
    ['pesos', 1.234, 1234.5, 10.5, 'ARS', '1,234', '1.234,5', '10,5'],
    ['Dominican pesos', 1500, 1234.5, 10.5, 'DOP', '1,500', '1,234.5', '10.5'],
    ['dollars', 2, 0.1234, 0, 'USD', '2', '0,1234', '0'],
    ['a fraction beyond four decimals', 1.23456, 3, 16, 'ARS', '1,2346', '3', '16'],
  ])('%s', (_, quantity, unitPrice, taxRate, currency, qText, pText, rText) => {
    const [row] = linesFromDraft([{ productId: null, description: 'x', quantity, unitPrice, taxKind: 'VAT', taxRate }], currency, 18);
    expect([row.quantity, row.unitPrice, row.taxRate]).toEqual([qText, pText, rText]);
    const read = readLine(row, currency);
    // Writing rounds to four decimals, so 1.23456 comes back as 1.2346. The difference of 0.00004
    // is within the 0.00005 that four digits of closeness allow; an exact comparison would fail on
    // that row.
    expect(read.quantity).toBeCloseTo(quantity, 4);
    expect(read.unitPrice).toBe(unitPrice);
    expect(read.taxRate).toBe(taxRate);
  });

  test('a draft without lines opens with one new line at the default rate', () => {
    const rows = linesFromDraft([], 'ARS', 10.5);
    // The key is left out of the comparison because it comes from a counter shared by the whole
    // module, so its value depends on how many lines were made before.
    expect(rows).toEqual([expect.objectContaining({ productId: null, description: '', quantity: '1', unitPrice: '0', taxKind: 'VAT', taxRate: '10,5' })]);
    expect(linesFromDraft([], 'DOP', 10.5)[0].taxRate).toBe('10.5');
  });

  test('each line gets its own key', () => {
    expect(emptyRow(18, 'ARS').key).not.toBe(emptyRow(18, 'ARS').key);
  });
});

describe('the messages under the figures', () => {
  // The example inside each message follows the currency's marks: "1.234,5" for ARS, "10.5" for
  // DOP. Empty figures count as 0 and so get no message.
  test.each<[string, Partial<FormLine>, string, ReturnType<typeof lineErrors>]>([
    ['a line that reads', { quantity: '1,5', unitPrice: '1.234,50', taxRate: '21' }, 'ARS', {}],
    ['empty figures', { quantity: '', unitPrice: ' ', taxRate: '' }, 'DOP', {}],
    [
      'a negative quantity and a price in letters',
      { quantity: '-3', unitPrice: 'cien' },
      'ARS',
      {
        quantity: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5.',
        unitPrice: 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.',
      },
    ],
    ['a rate with two decimal marks', { taxRate: '1.5.9' }, 'DOP', { taxRate: 'Escribí la tasa con números y sin signo menos, por ejemplo 10.5.' }],
  ])('%s', (_, over, currency, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an expected {} means that no field has a
    // message, whether or not its key is present.
    expect(lineErrors(line(over), currency)).toEqual(expected);
  });
});

describe('changing the currency of a line', () => {
  // Rewriting leaves out thousands marks and trailing zeros: "1.234,50" in ARS reads as 1234.5 and
  // becomes "1234.5" in DOP. Opening a draft is different, since there the same number is written
  // grouped, "1,234.5".
  test.each<[string, Partial<FormLine>, string, string, Partial<FormLine>]>([
    ['Dominican pesos to dollars keep four thousand eight hundred fifty', { unitPrice: '4,850', quantity: '1,5', taxRate: '18' }, 'DOP', 'USD', { unitPrice: '4850', quantity: '1,5', taxRate: '18' }],
    ['pesos to Dominican pesos', { unitPrice: '1.234,50', quantity: '1.500', taxRate: '10,5' }, 'ARS', 'DOP', { unitPrice: '1234.5', quantity: '1500', taxRate: '10.5' }],
    ['a text that does not read stays as typed', { unitPrice: 'cien', quantity: '-3' }, 'DOP', 'USD', { unitPrice: 'cien', quantity: '-3' }],
    ['empty figures stay empty', { unitPrice: '', quantity: '' }, 'USD', 'DOP', { unitPrice: '', quantity: '' }],
  ])('%s', (_, over, from, to, expected) => {
    const before = line(over);
    const after = lineInCurrency(before, from, to);
    expect(after).toMatchObject(expected);
    const read = (l: FormLine, c: string) => {
      const { quantity, unitPrice, taxRate } = readLine(l, c);
      return { quantity, unitPrice, taxRate };
    };
    // The number must survive the change, not just the text. For "cien" both sides read as 0, so
    // on that row it is the text comparison above that proves the typing was kept.
    expect(read(after, to)).toEqual(read(before, from));
  });
});

describe('filling a line from the catalogue', () => {
  // Only the exempt kind is carried over; the withheld row shows that any other kind starts the
  // line as VAT.
  test.each<[string, BillingProduct['taxKind'], string]>([
    ['a taxed product', 'VAT', 'VAT'],
    ['an exempt product', 'EXEMPT', 'EXEMPT'],
    ['a withheld product', 'WITHHELD', 'VAT'],
  ])('%s fills %s', (_, kind, filled) => {
    expect(fillFromProduct(line(), product({ taxKind: kind }), 'DOP').taxKind).toBe(filled);
  });

  test('name, price and rate come from the product in the form currency; the quantity stays', () => {
    // The sample line begins as "Tornillos" at 100 without a product, so a field that was not
    // copied would show. The quantity "1,5" is the one typed value that has to remain.
    const filled = fillFromProduct(line({ quantity: '1,5' }), product({ price: 1234.5, taxRate: 10.5 }), 'ARS');
    expect(filled).toMatchObject({ productId: 'p1', description: 'Martillo', quantity: '1,5', unitPrice: '1.234,5', taxRate: '10,5' });
    expect(readLine(filled, 'ARS')).toMatchObject({ quantity: 1.5, unitPrice: 1234.5, taxRate: 10.5 });
  });
});

describe('looking up a typed description', () => {
  // The second product has a null SKU. An empty description is not strictly equal to null, so it
  // finds nothing.
  const products = [product(), product({ id: 'p2', name: 'Clavos', sku: null })];

  // Matching is exact, so a trailing space or another letter case is enough to miss. A match on
  // the product already linked gives null, which leaves the line alone, while "Clavos" on a line
  // linked to p1 gives p2.
  test.each<[string, Partial<FormLine>, string | null]>([
    ['the exact SKU', { description: 'MAR-01' }, 'p1'],
    ['the exact name', { description: 'Clavos' }, 'p2'],
    ['the SKU with a trailing space', { description: 'MAR-01 ' }, null],
    ['the name in other letter case', { description: 'clavos' }, null],
    ['a line already linked to that product', { description: 'Martillo', productId: 'p1' }, null],
    ['a line linked to another product', { description: 'Clavos', productId: 'p1' }, 'p2'],
    ['an empty description', { description: '' }, null],
  ])('%s', (_, over, found) => {
    // No match has no id to read, so the undefined is turned into null for the strict comparison.
    expect(lookupProduct(line(over), products)?.id ?? null).toBe(found);
  });
});
