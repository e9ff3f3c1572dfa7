/*
 * Turns typed drafts into the request of a new quote and checks either the whole body or the one
 * text that stops the save. The cases follow the order of the checks in quoteBody: lines without
 * description go first, then unreadable figures, then lines left out, then the validity day. Each
 * draft starts from a valid line or an empty form and changes only what its case is about.
 */
import { emptyLine, type QuoteFormLine } from './lines';
import { BAD_VALIDITY, NO_ITEMS, quoteBody, UNREADABLE_NUMBERS } from './quoteBody';

/**
 * A description is all that emptyLine lacks: its quantity of 1 and price of 0 both pass, so a case
 * fails only through what it overrides.
 */
const line = (over: Partial<QuoteFormLine> = {}): QuoteFormLine => ({ ...emptyLine(18, 'DOP'), description: 'Cerradura', ...over });
const draft = (lines: QuoteFormLine[], over: Partial<{ customerId: string; validUntil: string; notes: string }> = {}) => ({
  customerId: '',
  validUntil: '',
  notes: '',
  lines,
  ...over,
});

describe('the request of a new quote', () => {
  test('a line of each kind, as typed', () => {
    // In the marks of ARS the dot groups thousands and the comma opens the decimals: "1,5" is 1.5
    // and "1.250,75" is 1250.75. The comparison is exact, so the line's form key must not travel.
    const result = quoteBody(
      draft(
        [
          line({ productId: 'p1', description: '  Taladro  ', quantity: '1,5', price: '1.250,75', taxRate: '18' }),
          line({ description: 'Flete', quantity: '1', price: '500', taxRate: '0', taxKind: 'EXEMPT' }),
        ],
        { customerId: 'c1', notes: '  Pago contado ', validUntil: '2027-01-05' },
      ),
      'ARS',
    );
    expect(result).toEqual({
      body: {
        customerId: 'c1',
        currency: 'ARS',
        notes: 'Pago contado',
        validUntil: '2027-01-05T00:00:00.000Z',
        items: [
          { productId: 'p1', description: 'Taladro', quantity: 1.5, unitPrice: 1250.75, taxRate: 18, taxKind: 'VAT' },
          { productId: null, description: 'Flete', quantity: 1, unitPrice: 500, taxRate: 0, taxKind: 'EXEMPT' },
        ],
      },
    });
  });

  test('no customer, notes or validity travel as null', () => {
    // Notes of blanks are trimmed to an empty text first and only then become null.
    expect(quoteBody(draft([line()], { notes: '   ' }), 'DOP')).toMatchObject({ body: { customerId: null, notes: null, validUntil: null } });
  });

  test.each([
    ['pesos', 'ARS', '1.234,50'],
    ['Dominican pesos', 'DOP', '1,234.50'],
  ])('a quantity and a price typed in %s reach the request as their numbers', (_, currency, text) => {
    expect(quoteBody(draft([line({ quantity: text, price: text })]), currency)).toMatchObject({ body: { currency, items: [{ quantity: 1234.5, unitPrice: 1234.5 }] } });
  });

  test.each([
    ['a quantity of 0', { quantity: '0' }],
    ['an empty quantity', { quantity: '' }],
  ])('a line with %s is left out beside a valid one', (_, texts) => {
    const result = quoteBody(draft([line({ description: 'Fuera', ...texts }), line({ description: 'Vale' })]), 'DOP');
    expect(result).toMatchObject({ body: { items: [{ description: 'Vale' }] } });
    expect('body' in result && result.body.items).toHaveLength(1);
  });

  test('an empty price stays in the request at 0', () => {
    // A price of 0 is allowed where a quantity of 0 drops the line, since only prices below 0 are
    // left out.
    expect(quoteBody(draft([line({ price: '' })]), 'DOP')).toMatchObject({ body: { items: [{ unitPrice: 0 }] } });
  });

  test.each([
    ['only a line without description', [line({ description: '  ' })], NO_ITEMS],
    ['only lines left out', [line({ quantity: '0' })], NO_ITEMS],
    ['a quantity that does not read', [line({ quantity: 'abc' })], UNREADABLE_NUMBERS],
    ['a price that does not read', [line({ price: 'a convenir' })], UNREADABLE_NUMBERS],
    ['a rate that does not read', [line({ taxRate: 'iva' })], UNREADABLE_NUMBERS],
    ['an unreadable line beside a valid one', [line(), line({ quantity: 'dos' })], UNREADABLE_NUMBERS],
    ['a negative quantity beside a valid line', [line(), line({ quantity: '-2' })], UNREADABLE_NUMBERS],
    ['a negative price', [line({ price: '-5' })], UNREADABLE_NUMBERS],
    ['a price with an exponent', [line({ price: '1e3' })], UNREADABLE_NUMBERS],
    ['a quantity with two decimal marks', [line({ quantity: '1.5.9' })], UNREADABLE_NUMBERS],
  ])('%s stops the save', (_, lines, error) => {
    // One figure that reads as null refuses the whole draft, even beside a valid line. "-2"
    // belongs here too: if it were read as a number, its line would be dropped quietly and the
    // other one saved.
    expect(quoteBody(draft(lines), 'DOP')).toEqual({ error });
  });

  test('an unreadable number in a line without description is not looked at', () => {
    // Lines without description are filtered out before their figures are read, so "abc" is not
    // reached.
    expect(quoteBody(draft([line(), line({ description: '', quantity: 'abc' })]), 'DOP')).toHaveProperty('body');
  });

  test.each([
    ['2027-01-05', '2027-01-05T00:00:00.000Z'],
    ['2028-02-29', '2028-02-29T00:00:00.000Z'],
  ])('the validity day %s travels as %s', (day, sent) => {
    expect(quoteBody(draft([line()], { validUntil: day }), 'DOP')).toMatchObject({ body: { validUntil: sent } });
  });

  test.each(['2026-12', '2027-02-29', '2027-13-01', '05/01/2027'])('the validity "%s" stops the save', (day) => {
    // 2027 is no leap year, so 29 February is refused there, while 2028-02-29 passes above.
    expect(quoteBody(draft([line()], { validUntil: day }), 'DOP')).toEqual({ error: BAD_VALIDITY });
  });

  test('the lines are checked before the validity', () => {
    // Both the line and the day are wrong here, and the error of the lines wins.
    expect(quoteBody(draft([line({ description: '' })], { validUntil: '2026-12' }), 'DOP')).toEqual({ error: NO_ITEMS });
  });
});

