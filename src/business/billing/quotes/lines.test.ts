/*
 * Checks how the typed texts of a quote line become numbers, messages, a preview and tax choices.
 * The texts stay as typed and are read by the quote's currency, so most cases name one: the same
 * "1.234" is 1234 in ARS and 1.234 in DOP. Figures the form writes itself must read back
 * unchanged, which ties `figureText`, `emptyLine`, `withProduct` and `taxOptions` to `readLine`.
 */
import type { BillingProduct, TaxKind } from '@/business/billing/api';

import { asFreeItem, emptyLine, figureText, lineErrors, previewQuote, readLine, taxOptions, withProduct, type QuoteFormLine } from './lines';

/**
 * Starts from quantity 1, price 0 and rate 18, so a case sets only the texts it is about.
 */
const line = (over: Partial<QuoteFormLine> = {}): QuoteFormLine => ({ ...emptyLine(18, 'DOP'), description: 'Cerradura', ...over });

const PRODUCT: BillingProduct = { id: 'p1', name: 'Taladro 650 W', sku: 'TAL-650', price: 1250.75, taxRate: 18, taxKind: 'VAT' };

describe('reading a typed line', () => {
  // In ARS a point before three digits groups thousands, so "15.000" is 15000, yet "1.5" is still
  // one and a half. In DOP the comma groups and "1,500" is 1500, but "10,5" cannot be a group and
  // reads as 10.5. An empty field is 0, while letters or a minus give null, which keeps "nothing
  // typed" apart from "not a number".
  test.each([
    ['a decimal comma', { quantity: '1,5' }, 'ARS', { quantity: 1.5 }],
    ['a decimal point', { quantity: '1.5' }, 'ARS', { quantity: 1.5 }],
    ['grouped thousands with decimals', { quantity: '1.234,5' }, 'ARS', { quantity: 1234.5 }],
    ['Dominican thousands of a quantity', { quantity: '1,500' }, 'DOP', { quantity: 1500 }],
    ['a Dominican quantity with a decimal point', { quantity: '1.5' }, 'DOP', { quantity: 1.5 }],
    ['thousands in pesos', { price: '15.000' }, 'ARS', { price: 15000 }],
    ['a pesos price with decimals', { price: '15.000,50' }, 'ARS', { price: 15000.5 }],
    ['a Dominican price', { price: '1,250.75' }, 'DOP', { price: 1250.75 }],
    ['a Dominican thousands', { price: '1,250' }, 'DOP', { price: 1250 }],
    ['a rate with a comma', { taxRate: '10,5' }, 'DOP', { rate: 10.5 }],
    ['empty fields', { quantity: '', price: ' ', taxRate: '' }, 'ARS', { quantity: 0, price: 0, rate: 0 }],
    ['letters', { quantity: 'abc', price: 'gratis', taxRate: '%' }, 'ARS', { quantity: null, price: null, rate: null }],
    ['a minus', { quantity: '-3', price: '-100' }, 'DOP', { quantity: null, price: null }],
  ])('%s', (_, texts, currency, numbers) => {
    expect(readLine(line(texts), currency)).toMatchObject(numbers);
  });

  // The hard case is 1.234 in ARS: written with a point and three decimals it would come back as
  // 1234. 99.9999 shows that writing does not round to cents.
  test.each([
    [1250.75, 'DOP'],
    [1250.75, 'ARS'],
    [1234, 'ARS'],
    [1.234, 'ARS'],
    [1.234, 'DOP'],
    [1234567.5, 'DOP'],
    [0.5, 'CLP'],
    [99.9999, 'USD'],
  ])('a written price %d in %s reads back the same number', (price, currency) => {
    expect(readLine(line({ price: figureText(price, currency) }), currency).price).toBe(price);
  });

  // 1.125 in ARS carries the same risk as a price with three decimals, and 1500 in DOP checks
  // whole thousands.
  test.each([
    [18, 'DOP'],
    [10.5, 'DOP'],
    [1.125, 'ARS'],
    [0, 'ARS'],
    [1500, 'DOP'],
  ])('a written rate or quantity %d in %s reads back the same number', (n, currency) => {
    expect(readLine(line({ taxRate: figureText(n, currency), quantity: figureText(n, currency) }), currency)).toMatchObject({ rate: n, quantity: n });
  });

  // The result has a key only for a field that does not read, so an empty object means the line is
  // fine. The example in each message follows the currency: 1,234.5 for DOP and 10,5 for ARS.
  test.each<[string, Partial<QuoteFormLine>, string, ReturnType<typeof lineErrors>]>([
    ['figures that read', { quantity: '2', price: '1,250.75', taxRate: '18' }, 'DOP', {}],
    [
      'a negative quantity and a price with an exponent',
      { quantity: '-3', price: '1e3' },
      'DOP',
      {
        quantity: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.',
        price: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
      },
    ],
    ['a rate in letters', { taxRate: 'iva' }, 'ARS', { taxRate: 'Escribí la tasa con números y sin signo menos, por ejemplo 10,5.' }],
  ])('under %s the fields say', (_, texts, currency, errors) => {
    expect(lineErrors(line(texts), currency)).toEqual(errors);
  });
});

describe('the preview', () => {
  test('sums the unrounded lines; an exempt line adds no tax whatever its rate', () => {
    // A line's figure includes its tax: 3 × 19.99 = 59.97, plus 18 % (10.7946) gives 70.7646. The
    // exempt line stays at 2 × 50 = 100 in spite of its 18. The subtotal is 59.97 + 100 = 159.97
    // and the total 170.7646, with nothing rounded to cents on the way.
    const preview = previewQuote(
      [line({ quantity: '3', price: '19.99', taxRate: '18' }), line({ quantity: '2', price: '50', taxRate: '18', taxKind: 'EXEMPT' })],
      'USD',
    );
    expect(preview.lines[0]).toBeCloseTo(70.7646, 10);
    expect(preview.lines[1]).toBe(100);
    expect(preview.subtotal).toBeCloseTo(159.97, 10);
    expect(preview.taxTotal).toBeCloseTo(10.7946, 10);
    expect(preview.total).toBeCloseTo(170.7646, 10);
  });

  test('a number that does not read counts as 0', () => {
    expect(previewQuote([line({ quantity: 'abc', price: '100' }), line({ quantity: '1', price: '100', taxRate: '0' })], 'USD')).toEqual({
      lines: [0, 100],
      subtotal: 100,
      taxTotal: 0,
      total: 100,
    });
  });
});

describe('the tax choices of a line', () => {
  // The line's own rate joins the offered ones, so the current value can always be picked. The
  // result is sorted by number, holds a rate once, and is labelled with the currency's decimal
  // sign.
  test.each([
    ['the line rate between the offered', [0, 16], '8', 'ARS', ['0 %', '8 %', '16 %']],
    ['a fraction in pesos', [0, 18], '10,5', 'ARS', ['0 %', '10,5 %', '18 %']],
    ['a fraction in Dominican pesos', [0, 18], '10,5', 'DOP', ['0 %', '10.5 %', '18 %']],
    ['a rate already offered, once', [0, 18], '18', 'DOP', ['0 %', '18 %']],
    ['an offered list out of order', [21, 0, 10.5], '21', 'ARS', ['0 %', '10,5 %', '21 %']],
  ])('%s', (_, offered, rate, currency, labels) => {
    expect(taxOptions(offered, line({ taxRate: rate }), currency).map((option) => option.label)).toEqual(labels);
  });

  test('a line read once keeps its reading; a changed line is read afresh', () => {
    const typed = line({ quantity: '2' });
    // `toBe` asks for the very same object, so a second reading of an unchanged line must not
    // build a new one.
    expect(readLine(typed, 'DOP')).toBe(readLine(typed, 'DOP'));
    // The spread makes a new line object, which must not inherit the reading of the old one. Lines
    // therefore have to be replaced, not changed in place.
    expect(readLine({ ...typed, quantity: '3' }, 'DOP').quantity).toBe(3);
    expect(readLine(line({ price: '1.234' }), 'ARS').price).toBe(1234);
    const same = line({ price: '1.234' });
    // One line object read in two currencies: a kept reading has to belong to the currency as well
    // as to the line.
    expect([readLine(same, 'ARS').price, readLine(same, 'DOP').price]).toEqual([1234, 1.234]);
  });

  test('each choice is the rate written as the line reads it', () => {
    const options = taxOptions([0, 18], line({ taxRate: '10,5' }), 'DOP');
    // Each value goes back in as the text of a line, so 10.5 has to be written in a form that DOP
    // reads as 10.5.
    expect(options.map((option) => readLine(line({ taxRate: option.value }), 'DOP').rate)).toEqual([0, 10.5, 18]);
  });
});

describe('the catalogue choice of a line', () => {
  // A line ends up as either VAT or EXEMPT here: a withheld product is filled in as VAT.
  test.each([
    ['VAT', 'VAT'],
    ['EXEMPT', 'EXEMPT'],
    ['WITHHELD', 'VAT'],
  ] as [TaxKind, string][])('a %s product fills the line as %s with its name, price and rate', (kind, lineKind) => {
    // Rate 16 differs from the line's own 18, so the check fails if the product's rate is not
    // taken over. The quantity is left at 1.
    const filled = withProduct(line({ description: 'x' }), { ...PRODUCT, taxKind: kind, taxRate: 16 }, 'DOP');
    expect(filled).toMatchObject({ productId: 'p1', description: 'Taladro 650 W', taxKind: lineKind });
    expect(readLine(filled, 'DOP')).toEqual({ quantity: 1, price: 1250.75, rate: 16 });
  });

  test('the free item after a product keeps its texts and drops the product', () => {
    const filled = withProduct(line(), PRODUCT, 'DOP');
    // Everything else stays, the line's key included, so the texts taken from the product can be
    // edited further.
    expect(asFreeItem(filled)).toEqual({ ...filled, productId: null });
  });
});

// The rate is written by currency, 10,5 in ARS and 10.5 in DOP, because it will be read back the
// same way. Keys must differ so that lines with equal contents can still be told apart.
test('an empty line: quantity 1, price 0 and the business rate, each line its own key', () => {
  const [a, b] = [emptyLine(18, 'ARS'), emptyLine(10.5, 'ARS')];
  expect(a).toMatchObject({ productId: null, description: '', quantity: '1', price: '0', taxRate: '18', taxKind: 'VAT' });
  expect(b.taxRate).toBe('10,5');
  expect(emptyLine(10.5, 'DOP').taxRate).toBe('10.5');
  expect(a.key).not.toBe(b.key);
});
