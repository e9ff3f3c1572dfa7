/*
 * Exercises purchase orders through HTTP requests, from creation through ordering, cancelling,
 * payment and receipt, and reads the effects back from the orders, the board and the inventory's
 * products, batches and movements. Each test builds its own server, because the expected figures,
 * such as 12 orders and 42 as the next number, hold only before another test's changes. Helpers
 * build the addresses and a valid order body, and a test overrides just the part it is about.
 * Refusals are checked twice: by status and code, and by reading back that nothing changed.
 */
import { B, FP, inventoryServer, M, type Json } from '../inventory/testServer';

/**
 * Without an id this is the list's address, used for creating; with one it is the address of a
 * single order.
 */
const PO = (id = '') => `${B(FP)}/purchase-orders${id ? `/${id}` : ''}`;
const P = (id: string) => `${B(FP)}/products/${id}`;
type Server = ReturnType<typeof inventoryServer>;

const boardOf = async (s: Server) => (await s.get(`${M(FP)}/suppliers`)).body;
const orderOf = async (s: Server, id: string) => (await s.get(PO(id))).body.order as Json;
const productOf = async (s: Server, id: string) => (await s.get(P(id))).body.product as Json;
/**
 * Takes the level kept for the product itself, not for a variant. The result is undefined when the
 * warehouse has no such level, which is not the same as a quantity of 0.
 */
const levelOf = (product: Json, warehouseId: string) =>
  (product.stockLevels as Json[]).find((l) => l.warehouse.id === warehouseId && l.variantId === null)?.quantity as number | undefined;
/**
 * Sums over warehouses and variants alike, so goods that landed in the wrong warehouse still
 * count; use `levelOf` when the place matters.
 */
const totalOf = (product: Json) => (product.stockLevels as Json[]).reduce((sum, l) => sum + (l.quantity as number), 0);

/**
 * The default line is worth 17 × 55 = 935, the total the first creation test expects.
 */
const line = (over: Json = {}) => ({ productId: 'fp-p40', description: 'Cinta aislante 20 m', quantity: 17, unitCost: 55, ...over });
/**
 * Overrides are spread last, so an explicit `undefined` also replaces the default; the "no list of
 * lines" case depends on that.
 */
const newOrder = (over: Json = {}) => ({
  supplierId: 'fp-s5',
  currency: 'DOP',
  items: [line()],
  notes: null,
  dueDate: null,
  expectedAt: null,
  warehouseId: null,
  markOrdered: true,
  ...over,
});

describe('creating an order', () => {
  test('the next number after the highest, already ordered, first on the board, the supplier counting one more', async () => {
    const s = inventoryServer();
    const made = await s.send('POST', PO(), newOrder({ dueDate: '2027-01-15', expectedAt: '2027-01-05', notes: '  Entregar en el local ' }));
    expect(made.status).toBe(201);
    // The ids come from the numbering: the order takes the business's prefix and number 42, and
    // the line adds its position, counted from 1. The notes come back trimmed.
    expect(made.body.order).toMatchObject({
      id: 'fp-oc42',
      number: 42,
      status: 'ORDERED',
      supplierName: 'Eléctrica Santo Domingo',
      currency: 'DOP',
      total: 935,
      amountPaid: 0,
      dueDate: '2027-01-15',
      expectedAt: '2027-01-05',
      notes: 'Entregar en el local',
      itemCount: 1,
      items: [{ id: 'fp-oc42-i1', productId: 'fp-p40', description: 'Cinta aislante 20 m', quantity: 17, unitCost: 55, total: 935, product: { id: 'fp-p40', name: 'Cinta aislante 20 m' } }],
    });
    const board = await boardOf(s);
    expect((board.orders as Json[])[0]).toMatchObject({ id: 'fp-oc42', number: 42 });
    // The count covers orders in every status, so the new one takes this supplier from 2 to 3.
    expect((board.suppliers as Json[]).find((x) => x.id === 'fp-s5')?.orderCount).toBe(3);
    // Drafts draw from the same counter as ordered ones, hence 43 and not a series of their own.
    const draft = await s.send('POST', PO(), newOrder({ markOrdered: false }));
    expect(draft.body.order).toMatchObject({ number: 43, status: 'DRAFT' });
  });

  test('lines of quantity 0 or less and free lines without description are left out; a product line without description takes its name', async () => {
    const s = inventoryServer();
    // The quantity is judged before the product or the description, so the first two lines drop
    // out without an error. The blank free line has no product name to fall back on and drops out
    // too, while the blank line for fp-p2 takes its product's name.
    const items = [
      line({ quantity: 0 }),
      line({ quantity: -2 }),
      { productId: null, description: '   ', quantity: 3, unitCost: 10 },
      { productId: 'fp-p2', description: '', quantity: 1.5, unitCost: 3900.5 },
      { productId: null, description: 'Flete', quantity: 1, unitCost: null },
    ];
    const order = (await s.send('POST', PO(), newOrder({ items }))).body.order as Json;
    // 1.5 × 3900.5 = 5850.75, so fractions are kept in quantity and cost. A null cost counts as 0,
    // which leaves the freight line in the order without adding to its total.
    expect((order.items as Json[]).map((i) => [i.productId, i.description, i.quantity, i.unitCost, i.total])).toEqual([
      ['fp-p2', 'Pintura látex blanca 20 L', 1.5, 3900.5, 5850.75],
      [null, 'Flete', 1, 0, 0],
    ]);
    expect(order.total).toBe(5850.75);
  });

  // Each case spoils one thing in a valid order, since the reader stops at the first fault: dates,
  // currency and notes, then the lines, then the supplier, then the warehouse. A missing list
  // counts as "no_items", not as bad input. Text such as '17' is refused rather than converted,
  // and 2027-02-30 has the right form but is no real day.
  test.each([
    ['no lines', { items: [] }, 400, 'no_items'],
    ['no list of lines', { items: undefined }, 400, 'no_items'],
    ['only lines of quantity 0', { items: [line({ quantity: 0 })] }, 400, 'no_items'],
    ['only a free line without description', { items: [{ productId: null, description: ' ', quantity: 2, unitCost: 5 }] }, 400, 'no_items'],
    ['an unknown supplier', { supplierId: 'fp-s99' }, 404, 'supplier_not_found'],
    ['no supplier', { supplierId: null }, 404, 'supplier_not_found'],
    ['an unknown product', { items: [line({ productId: 'fp-p999' })] }, 404, 'product_not_found'],
    ['a deleted product', { items: [line({ productId: 'fp-p30' })] }, 404, 'product_not_found'],
    ['a product of another business', { items: [line({ productId: 'vp-p1' })] }, 404, 'product_not_found'],
    ['an unknown warehouse', { warehouseId: 'fp-w9' }, 404, 'warehouse_not_found'],
    ['a quantity as text', { items: [line({ quantity: '17' })] }, 400, 'invalid_input'],
    ['a negative cost', { items: [line({ unitCost: -1 })] }, 400, 'invalid_input'],
    ['a due day that does not exist', { dueDate: '2027-02-30' }, 400, 'invalid_input'],
    ['a delivery day in another form', { expectedAt: '05/01/2027' }, 400, 'invalid_input'],
    ['a currency that is no code', { currency: 'pesos' }, 400, 'invalid_input'],
  ])('%s is %p %s and makes no order', async (_, over, status, error) => {
    const s = inventoryServer();
    expect(await s.send('POST', PO(), newOrder(over as Json))).toMatchObject({ status, body: { error } });
    // The sample starts with 12 orders, so this length shows that the refused one was not added.
    expect((await boardOf(s)).orders).toHaveLength(12);
    // The numbering does not skip because of a refusal.
    expect((await s.send('POST', PO(), newOrder())).body.order.number).toBe(42);
  });

  test('no body is 400 invalid_input', async () => {
    expect(await inventoryServer().send('POST', PO(), undefined)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });
});

describe('reading an order', () => {
  test('its lines with their products, its notes and payments', async () => {
    const order = await orderOf(inventoryServer(), 'fp-oc36');
    expect(order).toMatchObject({ number: 36, status: 'DRAFT', notes: 'Para la obra de Villa Duarte; falta confirmar el flete.', warehouseId: 'fp-w2' });
    // A free line has no product to nest, so its `product` is null; the first line's total is 500
    // × 34 = 17000.
    expect((order.items as Json[]).map((i) => [i.description, i.quantity, i.unitCost, i.total, i.product?.id ?? null])).toEqual([
      ['Block de concreto 6"', 500, 34, 17000, 'fp-p25'],
      ['Flete a Villa Duarte', 1, 2500, 2500, null],
    ]);
    expect(((await orderOf(inventoryServer(), 'fp-oc15')).payments as Json[]).map((p) => p.amount)).toEqual([40000, 20000]);
  });

  // The PATCH carries a valid step so that the unknown id is the only thing wrong.
  test.each([['GET'], ['PATCH']])('%s of an unknown order is 404 not_found', async (method) => {
    expect(await inventoryServer().send(method, PO('fp-oc99'), method === 'PATCH' ? { action: 'order' } : undefined)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('the steps of an order', () => {
  // A draft may be received without being ordered first; `STEP_FROM` lists DRAFT as a start for
  // both steps.
  test.each([
    ['a draft is ordered', 'fp-oc40', { action: 'order' }, 'ORDERED'],
    ['a draft is cancelled', 'fp-oc36', { action: 'cancel' }, 'CANCELLED'],
    ['an ordered one is cancelled', 'fp-oc27', { action: 'cancel' }, 'CANCELLED'],
    ['a draft is received', 'fp-oc40', { action: 'receive' }, 'RECEIVED'],
    ['an ordered one is received', 'fp-oc34', { action: 'receive' }, 'RECEIVED'],
  ])('%s', async (_, id, body, status) => {
    const s = inventoryServer();
    const answer = await s.send('PATCH', PO(id), body);
    expect(answer).toMatchObject({ status: 200, body: { order: { id, status } } });
    // The board is read as well, to show that the step changed the stored order and not just the
    // answer.
    expect(((await boardOf(s)).orders as Json[]).find((o) => o.id === id)?.status).toBe(status);
  });

  // The status is tested before anything specific to the step, so paying a cancelled order is
  // "invalid_status" whatever the amount.
  test.each([
    ['ordering an ordered one', 'fp-oc41', { action: 'order' }],
    ['ordering a received one', 'fp-oc30', { action: 'order' }],
    ['cancelling a received one', 'fp-oc1', { action: 'cancel' }],
    ['cancelling a cancelled one', 'fp-oc7', { action: 'cancel' }],
    ['receiving a received one', 'fp-oc30', { action: 'receive' }],
    ['receiving a cancelled one', 'fp-oc7', { action: 'receive' }],
    ['paying a cancelled one', 'fp-oc7', { action: 'pay', amount: 100 }],
  ])('%s is 409 invalid_status and changes nothing', async (_, id, body) => {
    const s = inventoryServer();
    const before = await orderOf(s, id);
    expect(await s.send('PATCH', PO(id), body)).toMatchObject({ status: 409, body: { error: 'invalid_status' } });
    // Compares the whole order, so a stray payment or a changed date would fail here too, not only
    // a changed status.
    expect(await orderOf(s, id)).toEqual(before);
  });

  // These run against an order that is still ORDERED, so the status check lets a receipt through
  // and the body itself is what gets refused. A list is not accepted as a map of batches, and 81
  // characters is one over the limit.
  test.each([
    ['an unknown step', { action: 'archive' }],
    ['no step', {}],
    ['no body', undefined],
    ['batches that are no map', { action: 'receive', lotes: ['L-1'] }],
    ['a batch code over 80 characters', { action: 'receive', lotes: { 'fp-oc41-i1': { codigo: 'L'.repeat(81), vence: null } } }],
  ])('%s is 400 invalid_input', async (_, body) => {
    const s = inventoryServer();
    expect(await s.send('PATCH', PO('fp-oc41'), body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    expect((await orderOf(s, 'fp-oc41')).status).toBe('ORDERED');
  });

  // The goods of an ordered order have not entered the stock yet, so there is nothing to take
  // back.
  test('cancelling leaves the stock as it was', async () => {
    const s = inventoryServer();
    const before = await productOf(s, 'fp-p13');
    await s.send('PATCH', PO('fp-oc27'), { action: 'cancel' });
    expect(await productOf(s, 'fp-p13')).toEqual(before);
  });
});

describe('payments', () => {
  // OC-000034: total 10 100, 3 000 paid, balance 7 100.
  test.each([
    ['0', 0],
    ['a negative amount', -50],
    ['an amount as text', '100'],
    ['no amount', undefined],
    ['more than the balance', 7100.01],
  ])('%s is 400 invalid_amount and records nothing', async (_, amount) => {
    // The highest amount accepted is the balance plus half a cent, 7100.005, so 7100.01 is already
    // too much.
    const s = inventoryServer();
    expect(await s.send('PATCH', PO('fp-oc34'), { action: 'pay', amount })).toMatchObject({ status: 400, body: { error: 'invalid_amount' } });
    expect((await orderOf(s, 'fp-oc34')).amountPaid).toBe(3000);
  });

  test('a part, then the rest with the screen\'s rounding, leave no balance; then nothing more is accepted', async () => {
    const s = inventoryServer();
    expect((await s.send('PATCH', PO('fp-oc34'), { action: 'pay', amount: 1500.5 })).body.order.amountPaid).toBe(4500.5);
    // The balance is now 10100 − 4500.5 = 5599.5, and 5599.504 lies within the half cent allowed
    // above it. The payments add up to 10100.004, which `amountPaidOf` rounds to 10100.
    expect((await s.send('PATCH', PO('fp-oc34'), { action: 'pay', amount: 5599.504 })).body.order.amountPaid).toBe(10100);
    // With the balance at 0 the order still accepts the step by its status, so the refusal is
    // about the amount and not "invalid_status".
    expect(await s.send('PATCH', PO('fp-oc34'), { action: 'pay', amount: 1 })).toMatchObject({ status: 400, body: { error: 'invalid_amount' } });
    const payables = (await boardOf(s)).payables;
    // The settled order leaves the count as well as the sum: 91380 − 7100 = 84280 over the 4
    // orders still open.
    expect(payables).toMatchObject({ count: 4, totalDue: 91380 - 7100 });
  });

  test('a draft and a received order take payments too; an overdue one paid leaves the overdue figures', async () => {
    const s = inventoryServer();
    expect((await s.send('PATCH', PO('fp-oc40'), { action: 'pay', amount: 1000 })).status).toBe(200);
    expect((await s.send('PATCH', PO('fp-oc15'), { action: 'pay', amount: 46000 })).status).toBe(200);
    // Only the 46000 shows here, 91380 − 46000 = 45380, because `payablesOf` skips drafts and the
    // 1000 paid on fp-oc40 changes no figure.
    expect((await boardOf(s)).payables).toEqual({ count: 4, totalDue: 45380, overdueCount: 1, overdueDue: 9540, currency: 'DOP' });
  });
});

describe('receiving the goods', () => {
  test('the lines enter the principal warehouse with an entry each, the batch line into its batch; the list shows the new stock', async () => {
    const s = inventoryServer();
    const glueBefore = await productOf(s, 'fp-p6');
    // Batches are keyed by order line id, not by product. The spaces around the code are there to
    // be trimmed, as the batch list below shows.
    const answer = await s.send('PATCH', PO('fp-oc41'), { action: 'receive', lotes: { 'fp-oc41-i1': { codigo: ' L-2611 ', vence: '2027-03-31' } } });
    expect(answer.body.order).toMatchObject({ status: 'RECEIVED', receivedAt: expect.any(String) });
    // Measured against the level before the receipt, so the check does not depend on the sample's
    // starting stock.
    expect(levelOf(await productOf(s, 'fp-p6'), 'fp-w1')).toBe((levelOf(glueBefore, 'fp-w1') as number) + 12);
    // 100 pieces enter and 97 are left, so the level stood at −3 before the receipt: an entry adds
    // to a negative level and does not restart it from 0.
    expect(levelOf(await productOf(s, 'fp-p44'), 'fp-w1')).toBe(97);
    expect(levelOf(await productOf(s, 'fp-p45'), 'fp-w1')).toBe(21);
    const batches = (await s.get(`${P('fp-p6')}/lotes`)).body.lotes as Json[];
    expect(batches).toEqual([expect.objectContaining({ code: 'L-2611', expiresOn: '2027-03-31', quantity: 12 })]);
    const movement = ((await s.get(`${P('fp-p44')}/movements`)).body.movements as Json[])[0];
    // The cost reaches the movement because this order is in the business's own currency. The
    // order number is padded to six digits in the reason.
    expect(movement).toMatchObject({ kind: 'IN', quantity: 100, unitCost: 14, reason: 'Recepción de OC-000041 · Plásticos y Tuberías Quisqueya', warehouse: { id: 'fp-w1' } });
    const listed = ((await s.get(`${B(FP)}/products?q=codo`)).body.products as Json[])[0];
    expect(listed).toMatchObject({ id: 'fp-p44', totalStock: 97, isLow: false });
    // The board works out its suggestions from the stock at each request, so the receipt alone
    // takes the product off the list.
    expect(((await boardOf(s)).lowStock as Json[]).map((x) => x.productId)).not.toContain('fp-p44');
  });

  test('an order made for the second warehouse puts its goods there', async () => {
    const s = inventoryServer();
    const order = (await s.send('POST', PO(), newOrder({ warehouseId: 'fp-w2' }))).body.order as Json;
    await s.send('PATCH', PO(order.id), { action: 'receive' });
    const tape = await productOf(s, 'fp-p40');
    // The 3 already in the principal warehouse stay there and the 17 received go to the second
    // one; the total alone would not show where they went.
    expect([levelOf(tape, 'fp-w1'), levelOf(tape, 'fp-w2')]).toEqual([3, 17]);
    expect(totalOf(tape)).toBe(20);
  });

  test('a batch line without code nor date enters outside any batch; a free line and a service move nothing', async () => {
    // One line of each kind: a product kept by batches, a free line, and a product that keeps no
    // stock.
    const s = inventoryServer();
    const items = [
      { productId: 'fp-p33', description: 'Sellador', quantity: 4, unitCost: 860 },
      { productId: null, description: 'Flete', quantity: 1, unitCost: 900 },
      { productId: 'fp-p8', description: 'Montaje', quantity: 2, unitCost: 500 },
    ];
    const order = (await s.send('POST', PO(), newOrder({ items }))).body.order as Json;
    // Only the sealer needs a batch at receipt. `description` is the text of the order line and
    // `productName` the product's own name, so the two may differ.
    expect(order.lotItems).toEqual([{ id: `${order.id}-i1`, description: 'Sellador', productName: 'Sellador acrílico 1 gal', quantity: 4 }]);
    const service = await productOf(s, 'fp-p8');
    // A code of blanks is read as null, so this entry names neither a code nor a date.
    await s.send('PATCH', PO(order.id), { action: 'receive', lotes: { [`${order.id}-i1`]: { codigo: '  ', vence: null } } });
    const sealer = await productOf(s, 'fp-p33');
    // The 4 received bring the sealer to 10, and the next check finds all 10 outside any batch.
    expect(totalOf(sealer)).toBe(10);
    expect((await s.get(`${P('fp-p33')}/lotes`)).body).toMatchObject({ lotes: [], resumen: { sinLote: 10 } });
    expect(await productOf(s, 'fp-p8')).toEqual(service);
  });

  test('a dollar order moves the goods without reading its cost as pesos', async () => {
    const s = inventoryServer();
    await s.send('PATCH', PO('fp-oc38'), { action: 'receive' });
    const bulb = ((await s.get(`${P('fp-p39')}/movements`)).body.movements as Json[])[0];
    // The quantity enters in full but the cost is null: the order's currency differs from the
    // business's, and a dollar figure stored there would be read as pesos.
    expect(bulb).toMatchObject({ kind: 'IN', quantity: 200, unitCost: null, warehouse: { id: 'fp-w2' } });
  });

  // The batch date is checked while the body is read, before the first movement, so one bad date
  // stops the whole receipt instead of leaving it half entered. It has its own code, unlike the
  // other faults in a batch.
  test.each([
    ['a day that does not exist', '2027-02-30'],
    ['a day in another form', '31/03/2027'],
  ])('a batch expiry of %s is 400 invalid_lot_date, and nothing enters', async (_, vence) => {
    const s = inventoryServer();
    const before = await productOf(s, 'fp-p6');
    const answer = await s.send('PATCH', PO('fp-oc41'), { action: 'receive', lotes: { 'fp-oc41-i1': { codigo: 'L-1', vence } } });
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_lot_date' } });
    expect(await productOf(s, 'fp-p6')).toEqual(before);
    expect((await orderOf(s, 'fp-oc41')).status).toBe('ORDERED');
  });

  // RECEIVED is not a status a receipt can start from, and that check is what keeps a repeated
  // request from adding the goods again.
  test('received twice, the goods enter once', async () => {
    const s = inventoryServer();
    await s.send('PATCH', PO('fp-oc34'), { action: 'receive' });
    expect((await s.send('PATCH', PO('fp-oc34'), { action: 'receive' })).body).toEqual({ error: 'invalid_status' });
    expect(levelOf(await productOf(s, 'fp-p36'), 'fp-w1')).toBe(36);
  });

  test('from the restock suggestions to paid: made, ordered, received and paid in full', async () => {
    const s = inventoryServer();
    const { lowStock } = await boardOf(s);
    // Only the tape has a price, so the order is worth its quantity × 55. Its suggestion is twice
    // the warning level minus what is left, 2 × 10 − 3 = 17, which makes 935.
    const items = (lowStock as Json[]).map((x) => ({ productId: x.productId, description: x.name, quantity: x.suggestedQty, unitCost: x.productId === 'fp-p40' ? 55 : 0 }));
    const order = (await s.send('POST', PO(), newOrder({ items }))).body.order as Json;
    expect(order).toMatchObject({ number: 42, status: 'ORDERED' });
    await s.send('PATCH', PO(order.id), { action: 'receive' });
    // The total from the creation answer still holds after the receipt, since receiving changes no
    // line and no payment.
    const balance = order.total as number;
    expect((await s.send('PATCH', PO(order.id), { action: 'pay', amount: balance })).body.order).toMatchObject({ status: 'RECEIVED', amountPaid: balance });
    const board = await boardOf(s);
    // Each suggestion refills to twice the warning level, so one receipt clears the list; the tape
    // ends at 3 + 17 = 20.
    expect((board.lowStock as Json[]).map((x) => x.productId)).toEqual([]);
    expect(totalOf(await productOf(s, 'fp-p40'))).toBe(20);
  });
});
