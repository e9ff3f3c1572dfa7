/*
 * Tests the stock store directly, without HTTP: day validation, the totals kept on product rows,
 * the order in which exits empty batches, and the movements invoices cause. Most tests build a
 * book from sample data, apply one change and read back the levels or batches. The last one goes
 * through the billing store to show that both stores work on the same product rows and the same
 * stock book.
 */
import { sampleData } from '../../../data';
import { billingBook, cancelInvoice, createDraftInvoice, issueInvoice, type BillingBook } from '../billing/store';
import { batchOverview, isRealDay, liveProduct, moveForInvoice, readMovementInput, recordMovement, stockBook, type MovementInput, type ProductRow, type StockBook } from './store';

const NOW = new Date();

/**
 * stockBook keeps one book per product array, so each test relies on sampleData() for a catalogue
 * that earlier exits have not touched.
 */
function vet(): { book: StockBook; product: (id: string) => ProductRow } {
  const book = stockBook(sampleData(), 'veterinaria-patitas');
  return { book, product: (id) => liveProduct(book, id) as ProductRow };
}

/**
 * batchOverview leaves out batches at zero, so an emptied batch vanishes from this list. The order
 * is that of the book, not the order of consumption.
 */
const batches = (book: StockBook, row: ProductRow) => batchOverview(book, row, true, NOW).lotes.map((l) => [l.id, l.quantity]);
const levels = (book: StockBook, productId: string) => book.levels.filter((l) => l.productId === productId).map((l) => [l.warehouseId, l.variantId, l.quantity]);

test.each([
  ['2026-03-15', true],
  ['2028-02-29', true],
  ['2026-02-29', false],
  ['2026-02-30', false],
  ['2026-13-01', false],
  ['2026-3-5', false],
  ['15/03/2026', false],
  ['', false],
  [null, false],
  [20260315, false],
])('%p is a day that exists: %p', (value, real) => {
  // The pattern stops '2026-3-5'. A date such as '2026-02-30' passes it, and is refused because it
  // is either invalid or rolls over to another day when written back.
  expect(isRealDay(value)).toBe(real);
});

describe('the stock of the sample', () => {
  test('each product total is the sum of its levels, and the batches never hold more than the base stock', () => {
    for (const slug of ['veterinaria-patitas', 'ferreteria-del-puerto']) {
      const book = stockBook(sampleData(), slug);
      for (const row of book.products) {
        // Variant levels count too, since they carry the same productId.
        const sum = book.levels.filter((l) => l.productId === row.id).reduce((total, l) => total + l.quantity, 0);
        if (row.kind === 'PRODUCT') expect([row.id, row.stock]).toEqual([row.id, sum]);
        else expect([row.id, row.stock]).toEqual([row.id, null]);
        const overview = batchOverview(book, row, true, NOW);
        // A row with null stock is compared with 0, so it may hold nothing in batches.
        expect(overview.resumen.enLotes).toBeLessThanOrEqual(Math.max(0, row.stock ?? 0));
      }
    }
  });

  test('the levels are read from the catalogue once, and the rows keep only the product fields', () => {
    const data = sampleData();
    const book = stockBook(data, 'ferreteria-del-puerto');
    // Must be the same object: readRow deletes `niveles` from the rows, so a second build would
    // find no levels to read.
    expect(stockBook(data, 'ferreteria-del-puerto')).toBe(book);
    expect(Object.keys(book.products[0])).not.toEqual(expect.arrayContaining(['niveles']));
  });
});

describe('which batch an exit takes from', () => {
  // The input passes through readMovementInput, which fills in the default warehouse and keeps
  // `lotId` because the kind is OUT.
  const exit = (book: StockBook, row: ProductRow, body: Record<string, unknown>) => {
    const input = readMovementInput(book, row, { kind: 'OUT', reason: null, ...body }) as MovementInput;
    recordMovement(book, row, input, 'u-lucia', NOW);
  };

  test.each([
    // The vaccine holds an expired batch of 2 (vp-l1), 4 about to expire (vp-l2), 5 later (vp-l3) and 3 outside any batch.
    ['one unit: the batch that expires first, not the expired one', 1, [['vp-l1', 2], ['vp-l2', 3], ['vp-l3', 5]]],
    ['more than that batch: the next one', 6, [['vp-l1', 2], ['vp-l3', 3]]],
    ['past every valid batch: the loose stock before the expired one', 12, [['vp-l1', 2]]],
    ['everything', 14, []],
  ])('%s', (_, quantity, left) => {
    const { book, product } = vet();
    exit(book, product('vp-p1'), { quantity });
    // For 6 units, vp-l2 gives 4 and vp-l3 gives 2, leaving 3. For 12, the valid batches give 9
    // and the loose stock 3, so the expired vp-l1 keeps its 2.
    expect(batches(book, product('vp-p1'))).toEqual(left);
  });

  test('a chosen batch gives what it has, the rest leaves the loose stock', () => {
    const { book, product } = vet();
    exit(book, product('vp-p1'), { quantity: 3, lotId: 'vp-l1' });
    // vp-l1 gives its 2 units and the third comes from no other batch. The level drops from 14 to
    // 11 with 9 still in batches, so loose stock goes from 3 to 2.
    expect(batches(book, product('vp-p1'))).toEqual([['vp-l2', 4], ['vp-l3', 5]]);
    expect(product('vp-p1').stock).toBe(11);
  });
});

describe('what invoices do to the stock', () => {
  test('a sale of a product kept by batches takes from the batch that expires first', () => {
    const { book, product } = vet();
    // Passing the product array itself leads moveForInvoice to the book already made for it.
    moveForInvoice(book.products, 'veterinaria-patitas', { productId: 'vp-p1', kind: 'SALE', quantity: 2, reason: 'Factura 1', invoiceId: 'x' }, NOW);
    expect(batches(book, product('vp-p1'))).toEqual([['vp-l1', 2], ['vp-l2', 2], ['vp-l3', 5]]);
    expect(book.movements.at(-1)).toMatchObject({ kind: 'SALE', warehouseId: 'vp-w1', createdById: null, invoiceId: 'x' });
  });

  test('a product held per variant sells the variant that holds most in the principal warehouse, and gets it back there', () => {
    const { book } = vet();
    // The quantities are copied out here, so later changes to the levels do not alter `before`.
    const before = levels(book, 'vp-p9');
    moveForInvoice(book.products, 'veterinaria-patitas', { productId: 'vp-p9', kind: 'SALE', quantity: 1, reason: 'Factura 1', invoiceId: 'x' }, NOW);
    expect(levels(book, 'vp-p9')).toContainEqual(['vp-w1', 'vp-v5', 5]);
    // A level with a null variant would mean the sale had hit the base product instead.
    expect(levels(book, 'vp-p9').some(([, variantId]) => variantId === null)).toBe(false);
    // The return finds the SALE with the same invoiceId and reuses its variant, whichever variant
    // holds most by then.
    moveForInvoice(book.products, 'veterinaria-patitas', { productId: 'vp-p9', kind: 'RETURN', quantity: 1, reason: 'Anulación', invoiceId: 'x' }, NOW);
    expect(levels(book, 'vp-p9')).toEqual(before);
  });

  test.each([
    ['a service', 'vp-p5'],
    ['an unknown product', 'vp-zz'],
  ])('%s moves nothing', (_, productId) => {
    const { book } = vet();
    const count = book.movements.length;
    moveForInvoice(book.products, 'veterinaria-patitas', { productId, kind: 'SALE', quantity: 1, reason: 'Factura 1', invoiceId: 'x' }, NOW);
    // The service is not tracked and the unknown id finds no row, so both return before anything
    // is recorded.
    expect(book.movements).toHaveLength(count);
  });

  test('issuing through the invoicing books moves the levels the inventory holds', () => {
    const data = sampleData();
    const billing = billingBook(data, 'ferreteria-del-puerto') as BillingBook;
    // Both books must come from the same `data`, because the stock book is found by the identity
    // of the product array.
    const stock = stockBook(data, 'ferreteria-del-puerto');
    const draft = createDraftInvoice(billing, {
      invoiceType: 'ECF_CONSUMO',
      currency: 'DOP',
      customerId: null,
      notes: null,
      dueDate: null,
      items: [{ productId: 'fp-p11', description: 'Cable', quantity: 2.25, unitPrice: 38.5, taxKind: 'VAT', taxRate: 18 }],
    });
    issueInvoice(billing, draft.id, NOW);
    // 52.5 less 2.25 leaves 50.25 in the principal warehouse; fp-w2 is not touched.
    expect(levels(stock, 'fp-p11')).toEqual([['fp-w1', null, 50.25], ['fp-w2', null, 100]]);
    cancelInvoice(billing, draft.id, NOW);
    expect(levels(stock, 'fp-p11')).toEqual([['fp-w1', null, 52.5], ['fp-w2', null, 100]]);
    // Cancelling adds a RETURN after the SALE and does not remove it, so the history keeps both.
    expect(stock.movements.slice(-2).map((m) => [m.kind, m.quantity, m.reason])).toEqual([
      ['SALE', 2.25, expect.stringMatching(/^Factura /)],
      ['RETURN', 2.25, expect.stringMatching(/^Anulación de Factura /)],
    ]);
  });
});
