/*
 * Checks the plain functions behind the order form, the cards, payments and receipts, with no
 * screen drawn. Most cases are tables of typed text and expected result, since the main risk lies
 * in reading figures: the same characters mean different numbers in different currencies. The
 * items sent, the form total and the restock prefill must agree on that reading, so their cases
 * overlap on purpose.
 */
import {
  BLANK_PO_LINE,
  freeLine,
  isOverdue,
  lotesBody,
  mergeLine,
  NO_ITEMS,
  orderActions,
  paymentCheck,
  paymentError,
  poItems,
  poLineErrors,
  poTotal,
  receiveQuestion,
  restockLines,
  showsPayment,
  UNREADABLE_FIGURES,
  type PoLine,
} from './rules';
import { orderBalance, type PurchaseOrderStatus } from '../api';

/**
 * Starts from the blank line, which has quantity '1' and cost '0', so a case names only the fields
 * it is about. That is why several results show quantity 1 or cost 0 without setting them.
 */
const line = (change: Partial<PoLine>): PoLine => ({ ...BLANK_PO_LINE, ...change });

describe('the items an order sends', () => {
  // The result is either the items or an error, not both. A line with no description and no
  // product, or with an empty or zero quantity, is dropped; NO_ITEMS appears when nothing is left.
  // An unreadable figure on a described line stops the whole order, because dropping that line
  // would lose goods unnoticed.
  test.each<[string, PoLine[], ReturnType<typeof poItems>]>([
    ['a free line of blanks is dropped, and with it every line', [line({ description: '   ' })], { error: NO_ITEMS }],
    [
      'a product line without description sends the product name',
      [line({ productId: 'p1', productName: 'Martillo', quantity: '2', unitCost: '150' })],
      { items: [{ productId: 'p1', description: 'Martillo', quantity: 2, unitCost: 150 }] },
    ],
    [
      'the description goes without the spaces around it; a free line has no product',
      [line({ description: '  Tornillos  ', quantity: '3' })],
      { items: [{ productId: null, description: 'Tornillos', quantity: 3, unitCost: 0 }] },
    ],
    ['quantity 0 is dropped', [line({ description: 'Clavos', quantity: '0' })], { error: NO_ITEMS }],
    ['a negative quantity stops the creation rather than being dropped', [line({ description: 'Clavos', quantity: '-2' })], { error: UNREADABLE_FIGURES }],
    ['a negative cost stops the creation', [line({ description: 'Clavos', unitCost: '-5' })], { error: UNREADABLE_FIGURES }],
    ['a cost with an exponent stops the creation', [line({ description: 'Clavos', unitCost: '1e3' })], { error: UNREADABLE_FIGURES }],
    ['an empty quantity is dropped', [line({ description: 'Clavos', quantity: '' })], { error: NO_ITEMS }],
    [
      'Dominican quantities are grouped by thousands with commas, decimals after a point',
      [line({ description: 'Clavos', quantity: '1,500' }), line({ description: 'Cable', quantity: '2.5' })],
      {
        items: [
          { productId: null, description: 'Clavos', quantity: 1500, unitCost: 0 },
          { productId: null, description: 'Cable', quantity: 2.5, unitCost: 0 },
        ],
      },
    ],
    [
      'a DOP cost written the Dominican way',
      [line({ description: 'Taladro', unitCost: '1,250.50' })],
      { items: [{ productId: null, description: 'Taladro', quantity: 1, unitCost: 1250.5 }] },
    ],
    ['an empty cost is 0', [line({ description: 'Lija', unitCost: ' ' })], { items: [{ productId: null, description: 'Lija', quantity: 1, unitCost: 0 }] }],
    ['a cost that does not read stops the creation', [line({ description: 'Lija', unitCost: 'abc' })], { error: UNREADABLE_FIGURES }],
    ['a quantity that does not read stops the creation', [line({ description: 'Lija', quantity: 'muchas' })], { error: UNREADABLE_FIGURES }],
    [
      'figures of a line that is dropped anyway do not stop it',
      [line({ description: '', quantity: 'abc' }), line({ description: 'Lija' })],
      { items: [{ productId: null, description: 'Lija', quantity: 1, unitCost: 0 }] },
    ],
  ])('%s', (_case, lines, expected) => {
    expect(poItems(lines, 'DOP')).toEqual(expected);
  });

  // The separators swap roles: in ARS "1.500" is 1500 and "2,5" is two and a half. A reader that
  // ignored the currency would send 1.5 units here.
  test('in pesos a dot groups thousands in quantities and costs', () => {
    expect(poItems([line({ description: 'Lija', quantity: '1.500', unitCost: '1.250,50' }), line({ description: 'Cable', quantity: '2,5' })], 'ARS')).toEqual({
      items: [
        { productId: null, description: 'Lija', quantity: 1500, unitCost: 1250.5 },
        { productId: null, description: 'Cable', quantity: 2.5, unitCost: 0 },
      ],
    });
  });

  // Both spellings must give 1234.5, for quantities as well as costs.
  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('a quantity and a cost typed in %s reach the body as their numbers', (currency, text) => {
    expect(poItems([line({ description: 'Lija', quantity: text, unitCost: text })], currency)).toEqual({
      items: [{ productId: null, description: 'Lija', quantity: 1234.5, unitCost: 1234.5 }],
    });
  });

  // "1.5.9" has two decimal points, so it has no reading. An empty cost gets no message because it
  // counts as 0.
  test('the figures of a line say under them what does not read', () => {
    expect(poLineErrors(line({ quantity: '-2', unitCost: '1.5.9' }), 'DOP')).toEqual({
      quantity: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.',
      unitCost: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
    });
    expect(poLineErrors(line({ quantity: '2', unitCost: '' }), 'DOP')).toEqual({});
  });
});

describe('the form total', () => {
  // A line without a description or product adds nothing to the total, so these cases get a
  // description by default.
  const described = (change: Partial<PoLine>) => line({ description: 'Clavos', ...change });
  // Unlike sending, the total does not stop at an unreadable figure: that line counts 0 and the
  // others are still added, as in 0 + 2 × 5 = 10. The last case adds 3 × 0.1 and 0.0005, which is
  // 0.3005, and expects exactly 0.3, so the sum is rounded to cents.
  test.each<[string, PoLine[], number]>([
    ['only the lines saving takes count: one without description does not', [described({ quantity: '2', unitCost: '10' }), line({ description: '', quantity: '3', unitCost: '1' })], 20],
    ['nor one of quantity 0', [described({ quantity: '2', unitCost: '10' }), described({ quantity: '0', unitCost: '99' })], 20],
    ['a product line without description counts under its name', [line({ productId: 'p1', productName: 'Pala', quantity: '3', unitCost: '2' })], 6],
    ['what does not read counts 0', [described({ quantity: 'abc', unitCost: '10' }), described({ quantity: '2', unitCost: '5' })], 10],
    ['read like the lines are sent', [described({ quantity: '1,500', unitCost: '1,250.50' })], 1875750],
    ['to the cent', [described({ quantity: '3', unitCost: '0.1' }), described({ quantity: '1', unitCost: '0.0005' })], 0.3],
  ])('%s', (_case, lines, total) => {
    expect(poTotal(lines, 'DOP')).toBe(total);
  });
});

describe('changing a line', () => {
  // Columns are the line before, the change and the fields expected after. A description of only
  // spaces counts as empty and takes the product's name; a typed one is kept.
  test.each<[string, PoLine, Partial<PoLine>, Partial<PoLine>]>([
    ['a product for a line without description names it', line({ description: '  ' }), { productId: 'p1', productName: 'Pala' }, { description: 'Pala' }],
    ['a product keeps a description typed before', line({ description: 'Pala ancha' }), { productId: 'p1', productName: 'Pala' }, { description: 'Pala ancha' }],
    ['other changes merge in', line({ description: 'Pala' }), { quantity: '4' }, { description: 'Pala', quantity: '4', unitCost: '0' }],
  ])('%s', (_case, before, change, expected) => {
    expect(mergeLine(before, change)).toMatchObject(expected);
  });

  // The product id and name return to their blank values, while the description stays because the
  // user may have edited it.
  test('a free line keeps its description', () => {
    expect(freeLine(line({ productId: 'p1', productName: 'Pala', description: 'Pala ancha' }))).toEqual(line({ description: 'Pala ancha' }));
  });
});

describe('the restock prefill', () => {
  // Suggestions are written with the currency's separators and at most three decimals, so 2.33333
  // becomes "2.333". In ARS the same 1.125 has to be "1,125", since a dot there would be read as a
  // thousands separator.
  test.each<[number, string, string]>([
    [1.125, 'DOP', '1.125'],
    [1500, 'DOP', '1,500'],
    [7, 'DOP', '7'],
    [2.33333, 'DOP', '2.333'],
    [1.125, 'ARS', '1,125'],
    [1500, 'ARS', '1.500'],
  ])('%p in %s is written %p and reads back the same', (suggestedQty, currency, text) => {
    const [filled] = restockLines([{ productId: 'p1', name: 'Pala', suggestedQty }], currency);
    expect(filled).toEqual({ productId: 'p1', productName: 'Pala', description: 'Pala', quantity: text, unitCost: '0' });
    const items = poItems([filled], currency);
    // The suggestion is rounded to three decimals before comparing, because the text holds no
    // more: 2.33333 comes back as 2.333.
    expect(items).toEqual({ items: [expect.objectContaining({ quantity: Number(suggestedQty.toFixed(3)) })] });
  });
});

describe('order figures', () => {
  // A fixed moment, noon UTC, keeps the due-day cases independent of the day the tests run.
  const now = Date.parse('2026-03-10T12:00:00Z');
  const order = (change: Partial<{ status: PurchaseOrderStatus; total: number; amountPaid: number; dueDate: string | null }>) => ({
    status: 'ORDERED' as PurchaseOrderStatus,
    total: 100,
    amountPaid: 0,
    dueDate: null,
    ...change,
  });

  // A date without a time is midnight UTC, so an order due on the 10th is already overdue at noon
  // that day and one due on the 11th is not. Paying 99.996 of 100 leaves less than half a cent,
  // which counts as paid. A missing or unreadable date is not overdue.
  test.each([
    ['a draft owing past its due day', order({ status: 'DRAFT', dueDate: '2026-03-09' }), true],
    ['due today: the day started in UTC', order({ dueDate: '2026-03-10' }), true],
    ['due tomorrow', order({ dueDate: '2026-03-11' }), false],
    ['cancelled never', order({ status: 'CANCELLED', dueDate: '2026-01-01' }), false],
    ['paid to the cent', order({ amountPaid: 99.996, dueDate: '2026-01-01' }), false],
    ['no due date', order({}), false],
    ['an unreadable due date', order({ dueDate: 'pronto' }), false],
  ])('overdue: %s', (_case, o, expected) => {
    expect(isOverdue(o, now)).toBe(expected);
  });

  // The balance is rounded to cents, so 0.004 becomes 0. Paying 12 on a total of 10 leaves −2: an
  // overpayment stays negative instead of being cut to 0.
  test.each([
    [100, 0, 100],
    [100, 99.996, 0],
    [10, 12, -2],
  ])('total %p paid %p leaves %p', (total, amountPaid, balance) => {
    expect(orderBalance({ total, amountPaid })).toBe(balance);
  });

  // A draft can be received directly, without being marked as ordered first. Received and
  // cancelled orders allow no further step.
  test.each<[PurchaseOrderStatus, ReturnType<typeof orderActions>]>([
    ['DRAFT', { order: true, receive: true, cancel: true }],
    ['ORDERED', { order: false, receive: true, cancel: true }],
    ['RECEIVED', { order: false, receive: false, cancel: false }],
    ['CANCELLED', { order: false, receive: false, cancel: false }],
  ])('the buttons of %s', (status, expected) => {
    expect(orderActions(status)).toEqual(expected);
  });

  // Payment depends on the balance and not on delivery: a received order that still owes shows the
  // block. Cancelling hides it even with an unpaid balance.
  test.each([
    ['a draft owing', order({ status: 'DRAFT' }), true],
    ['a received order owing', order({ status: 'RECEIVED' }), true],
    ['a cancelled order owing', order({ status: 'CANCELLED' }), false],
    ['paid', order({ amountPaid: 100 }), false],
  ])('payment block: %s', (_case, o, expected) => {
    expect(showsPayment(o)).toBe(expected);
  });
});

describe('a payment', () => {
  // Null means there is nothing to send, which covers an empty field, zero and text that does not
  // read. An error is kept for a readable amount over the balance: "1,000" is one thousand and
  // exceeds 100. The expected message has a no-break space after the currency sign, and an
  // ordinary space would fail the comparison.
  test.each<[string, string, ReturnType<typeof paymentCheck>]>([
    ['up to half a cent over the balance', '100.004', { amount: 100.004 }],
    ['a cent over', '100.01', { error: 'El saldo de esta orden es RD$\u00a0100.00.' }],
    ['part of it', '40', { amount: 40 }],
    ['grouped the Dominican way', '1,000', { error: 'El saldo de esta orden es RD$\u00a0100.00.' }],
    ['nothing', '', null],
    ['zero', '0', null],
    ['letters', 'abc', null],
    ['a minus', '-40', null],
    ['an exponent', '1e2', null],
  ])('%s', (_case, text, expected) => {
    expect(paymentCheck(text, 100, 'DOP')).toEqual(expected);
  });

  // Tells apart what the check above joins under null: an unreadable amount gets a message, an
  // empty field does not, so an untouched form shows no error.
  test.each([
    ['-40', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['1.5.9', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['40', null],
    ['', null],
  ])('the payment field with %p says %p', (text, message) => {
    expect(paymentError(text, 'DOP')).toBe(message);
  });

  // Both 15 and 15000 fit under a balance of 20000, so the limit would not catch a wrong reading;
  // only the amount shows it.
  test('in pesos "15.000" is fifteen thousand', () => {
    expect(paymentCheck('15.000', 20000, 'ARS')).toEqual({ amount: 15000 });
  });

  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('a payment typed in %s is sent as its number', (currency, text) => {
    expect(paymentCheck(text, 2000, currency)).toEqual({ amount: 1234.5 });
  });
});

describe('a receipt', () => {
  // The noun follows the count: "1 renglón", "3 renglones".
  test.each([
    [3, 'Se suma al stock todo lo de la OC-000041 (3 renglones). Si llegó distinto, corregí después el stock del producto.'],
    [1, 'Se suma al stock todo lo de la OC-000041 (1 renglón). Si llegó distinto, corregí después el stock del producto.'],
  ])('the question for %p lines', (count, text) => {
    expect(receiveQuestion('OC-000041', count)).toBe(text);
  });

  // Line b holds only spaces and line d has no entry, so both are left out. A line with just one
  // of the two fields is sent with the other as null, as a and c show.
  test('sends only the batch lines with something typed', () => {
    const lines = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    expect(
      lotesBody(lines, {
        a: { codigo: '  L-1  ', vence: '' },
        b: { codigo: '   ', vence: '' },
        c: { codigo: '', vence: '2026-08-01' },
      }),
    ).toEqual({ a: { codigo: 'L-1', vence: null }, c: { codigo: null, vence: '2026-08-01' } });
  });
});
