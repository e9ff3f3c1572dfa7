/*
 * Runs the supplier and purchase order endpoints against a server that every test starts for
 * itself with inventoryServer(), so the exact ids, counts and totals expected here depend on the
 * seeded data and not on test order. Writes go through the plain business endpoints, and their
 * effect is mostly read back from the mobile board, which joins suppliers, orders, payables, low
 * stock, products and warehouses in one answer. The access cases come first, then the seeded
 * board, the plain lists and last the changes to suppliers. Changing the seed means recomputing
 * the literals here.
 */
import { B, FP, inventoryServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';

const PDJ = 'plomeria-don-julio';
const BOARD = M(FP) + '/suppliers';
/**
 * Without an id this is the collection path with no trailing slash, so a query such as ?all=1 can
 * be appended; S('fp-s2') ends in /suppliers/fp-s2.
 */
const S = (id = '') => `${B(FP)}/suppliers${id ? `/${id}` : ''}`;
const PO = (id = '') => `${B(FP)}/purchase-orders${id ? `/${id}` : ''}`;
/**
 * Drops the status and keeps only the body, so a test that cares about the status has to call
 * s.get(BOARD) itself.
 */
const boardOf = async (s: ReturnType<typeof inventoryServer>) => (await s.get(BOARD)).body;

describe('who may reach the suppliers', () => {
  // {slug} is a placeholder that the table below fills in, so one row serves several businesses.
  // The writes carry filled-in bodies, because the answer under test is the refusal of access, not
  // invalid_input.
  const endpoints: [string, string, string, unknown][] = [
    ['the board', 'GET', '/zg/api/mobile/businesses/{slug}/suppliers', undefined],
    ['the supplier list', 'GET', '/zg/api/businesses/{slug}/suppliers?all=1', undefined],
    ['the order list', 'GET', '/zg/api/businesses/{slug}/purchase-orders', undefined],
    ['an order', 'GET', '/zg/api/businesses/{slug}/purchase-orders/fp-oc41', undefined],
    ['a new supplier', 'POST', '/zg/api/businesses/{slug}/suppliers', { name: 'Nuevo' }],
    ['a supplier edit', 'PATCH', '/zg/api/businesses/{slug}/suppliers/fp-s1', { name: 'Otro' }],
    ['a supplier deletion', 'DELETE', '/zg/api/businesses/{slug}/suppliers/fp-s1', undefined],
    ['a new order', 'POST', '/zg/api/businesses/{slug}/purchase-orders', { supplierId: 'fp-s1', items: [{ productId: null, description: 'Flete', quantity: 1, unitCost: 10 }] }],
    ['an order step', 'PATCH', '/zg/api/businesses/{slug}/purchase-orders/fp-oc41', { action: 'cancel' }],
  ];

  // Nine endpoints times five callers gives 45 tests. The cases also fix the order of the checks:
  // the cashier gets 404 on a business whose module is off, while its member gets 403
  // module_inactive, so membership is decided before the module. Missing rights inside one's own
  // business give 403, not 404.
  test.each(endpoints.flatMap(([what, method, path, body]) => [
    [what, 'signed out', method, path.replace('{slug}', FP), body, NOBODY, 401, 'no_session'],
    [what, 'a business of someone else', method, path.replace('{slug}', VP), body, MARTIN, 404, 'business_not_found'],
    [what, 'the cashier, who has no right on suppliers', method, path.replace('{slug}', FP), body, MARTIN, 403, 'forbidden'],
    [what, 'Veterinaria Patitas, module off', method, path.replace('{slug}', VP), body, LUCIA, 403, 'module_inactive'],
    [what, 'Plomería Don Julio, module off', method, path.replace('{slug}', PDJ), body, LUCIA, 403, 'module_inactive'],
  ] as const))('%s, %s: %s is refused', async (_, __, method, path, body, who, status, error) => {
    const s = inventoryServer();
    // Taken before the request, so that the comparison at the end shows a refused write left no
    // trace on this board, neither in the rows nor in the derived totals.
    const before = await boardOf(s);
    expect(await s.send(method, path, body, who)).toMatchObject({ status, body: { error } });
    expect(await boardOf(s)).toEqual(before);
  });

  test('the owner reads the board with the right to edit it', async () => {
    const s = inventoryServer();
    const { status, body } = await s.get(BOARD);
    expect(status).toBe(200);
    expect(body).toMatchObject({ currency: 'DOP', canEdit: true });
  });

  test('a member who may only see suppliers reads the board without the right to edit, and is refused changes', async () => {
    const s = inventoryServer();
    // The owner lets the cashier see the suppliers, through the team endpoint the app uses.
    const team = await s.send('PATCH', `${B(FP)}/members/m-martin`, { permisos: { suppliers: ['ver'], inventory: ['ver'] } });
    // The cashier starts with no right on suppliers, as the table above shows. Checking this
    // status first makes sure the two answers below come from the new view right and not from a
    // grant that failed.
    expect(team.status).toBe(200);
    const board = await s.get(BOARD, MARTIN);
    expect(board).toMatchObject({ status: 200, body: { canEdit: false } });
    // The same caller has just read the board, so this refusal comes from the missing right to
    // edit and not from a lack of access.
    expect((await s.send('PATCH', PO('fp-oc41'), { action: 'cancel' }, MARTIN)).body).toEqual({ error: 'forbidden' });
  });
});

describe('the board of Ferretería del Puerto', () => {
  test('six suppliers, one inactive, with and without their contact data, each with its order count', async () => {
    const { suppliers } = await boardOf(inventoryServer());
    // The counts add up to twelve, the number of orders on the board, so drafts, received and
    // cancelled orders count as well as open ones.
    expect((suppliers as Json[]).map((x) => [x.id, x.active, x.orderCount])).toEqual([
      ['fp-s1', true, 2],
      ['fp-s2', true, 3],
      ['fp-s3', true, 2],
      ['fp-s4', true, 2],
      ['fp-s5', true, 2],
      ['fp-s6', false, 1],
    ]);
    // toEqual compares the whole row, so a field added to the board's supplier breaks this test
    // until it is listed here.
    expect(suppliers[0]).toEqual({
      id: 'fp-s1',
      name: 'Distribuidora Caribe Herramientas',
      contactName: 'Luis Almonte',
      email: 'ventas@caribeherramientas.com.do',
      phone: '809-555-0142',
      taxId: '1-31-24567-8',
      notes: 'Entrega martes y viernes. Crédito a 30 días.',
      active: true,
      orderCount: 2,
    });
    expect(suppliers[5]).toMatchObject({ contactName: null, email: null, phone: null, taxId: null });
  });

  test('twelve orders, newest number first, of every status, two in dollars, with their totals, payments and dates', async () => {
    const { orders } = await boardOf(inventoryServer());
    expect((orders as Json[]).map((o) => [o.number, o.status, o.currency, o.total, o.amountPaid, o.itemCount])).toEqual([
      [41, 'ORDERED', 'DOP', 7380, 0, 3],
      [40, 'DRAFT', 'DOP', 3000, 0, 1],
      [38, 'ORDERED', 'USD', 480, 200, 2],
      [36, 'DRAFT', 'DOP', 19500, 0, 2],
      [34, 'ORDERED', 'DOP', 10100, 3000, 3],
      [30, 'RECEIVED', 'DOP', 36360, 15000, 2],
      [27, 'ORDERED', 'DOP', 9540, 0, 2],
      [19, 'RECEIVED', 'DOP', 18360, 18360, 2],
      [15, 'RECEIVED', 'DOP', 106000, 60000, 2],
      [12, 'RECEIVED', 'USD', 284, 284, 2],
      [7, 'CANCELLED', 'DOP', 23400, 0, 1],
      [1, 'RECEIVED', 'DOP', 39040, 39040, 2],
    ]);
    // ISO dates sort as text in date order, so plain < and > are enough. The day is taken in UTC
    // at run time, which means the seeded due dates must stay on their side of today whenever the
    // tests run. A null date would fail both comparisons.
    const today = new Date().toISOString().slice(0, 10);
    const byNumber = Object.fromEntries((orders as Json[]).map((o) => [o.number, o]));
    expect(byNumber[27].dueDate < today && byNumber[41].dueDate > today).toBe(true);
    expect(byNumber[36]).toMatchObject({ dueDate: null, expectedAt: null, receivedAt: null });
    expect(byNumber[30].receivedAt).toEqual(expect.any(String));
    expect(byNumber[12]).toMatchObject({ supplierName: 'Importadora Hermanos Tavárez' });
  });

  test('the lines of products kept by batches come as lotItems', async () => {
    const { orders } = await boardOf(inventoryServer());
    // Only some lines of an order appear in lotItems: order 41 has three lines and one entry.
    // Order 27 has two lines and none, and still gives an empty array, not null.
    const lotsOf = (n: number) => (orders as Json[]).find((o) => o.number === n)?.lotItems;
    expect(lotsOf(41)).toEqual([{ id: 'fp-oc41-i1', description: 'Pegamento PVC 1/4 gal', productName: 'Pegamento PVC 1/4 gal', quantity: 12 }]);
    expect(lotsOf(30)).toEqual([expect.objectContaining({ productName: 'Sellador acrílico 1 gal', quantity: 6 })]);
    expect(lotsOf(27)).toEqual([]);
  });

  test('payables: ordered and received pesos with a balance, two of them overdue; the dollar order stays out', async () => {
    // 7380 + 7100 + 21360 + 9540 + 46000 = 91380, and the overdue part is 9540 + 46000 = 55540.
    // Each balance is total less amountPaid, for instance 10100 - 3000 = 7100 for order 34. Orders
    // 19 and 1 are paid in full and 7 is cancelled, so they add neither to the sum nor to the
    // count.
    const { payables } = await boardOf(inventoryServer());
    // 41 (7 380 due later), 34 (7 100), 30 (21 360) and 27 (9 540 overdue), 15 (46 000 overdue); not 40 (draft) nor 38 (USD).
    expect(payables).toEqual({ count: 5, totalDue: 91380, overdueCount: 2, overdueDue: 55540, currency: 'DOP' });
  });

  test('restock suggestions: the low products with a warning level, twice the level less what is left', async () => {
    const { lowStock, products } = await boardOf(inventoryServer());
    // arrayContaining leaves room for further products and ignores their order; the loop below
    // then holds every row to the same formula.
    expect(lowStock).toEqual(
      expect.arrayContaining([
        { productId: 'fp-p2', name: 'Pintura látex blanca 20 L', current: 2, threshold: 3, suggestedQty: 4 },
        { productId: 'fp-p21', name: 'Esmeriladora angular 4 1/2"', current: 0, threshold: 1, suggestedQty: 2 },
        { productId: 'fp-p40', name: 'Cinta aislante 20 m', current: 3, threshold: 10, suggestedQty: 17 },
        { productId: 'fp-p44', name: 'Codo PVC 1/2"', current: -3, threshold: 20, suggestedQty: 43 },
      ]),
    );
    for (const each of lowStock as Json[]) {
      expect(each.current).toBeLessThanOrEqual(each.threshold);
      // Stock below zero raises the suggestion: level 20 with -3 left gives 2 * 20 + 3 = 43. The
      // floor of 1 matters for a level of 0 with 0 left, where the formula alone would suggest
      // ordering nothing.
      expect(each.suggestedQty).toBe(Math.max(2 * each.threshold - each.current, 1));
    }
    const ids = (lowStock as Json[]).map((x) => x.productId);
    // Out of stock without a warning level, inactive and deleted products are not suggested.
    expect(ids).not.toEqual(expect.arrayContaining(['fp-p48']));
    expect(ids).not.toContain('fp-p23');
    expect((products as Json[]).map((p) => p.id)).not.toContain('fp-p30');
    // The product list is wider than the suggestions: it also holds entries whose stock is not
    // tracked, and each carries just these three fields.
    expect(products).toContainEqual({ id: 'fp-p8', name: 'Instalación y montaje (hora)', trackStock: false });
  });

  test('the warehouses by id and name', async () => {
    const { warehouses } = await boardOf(inventoryServer());
    expect(warehouses).toEqual([
      { id: 'fp-w1', name: 'Local Zona Colonial' },
      { id: 'fp-w2', name: 'Depósito Villa Duarte' },
    ]);
  });
});

describe('the plain resources an older app reads', () => {
  test('suppliers: the active ones, with all=1 the inactive too, the order count nested', async () => {
    const s = inventoryServer();
    const active = (await s.get(S())).body.suppliers as Json[];
    const all = (await s.get(`${S()}?all=1`)).body.suppliers as Json[];
    expect(active.map((x) => x.id)).toEqual(['fp-s1', 'fp-s2', 'fp-s3', 'fp-s4', 'fp-s5']);
    // Spreading the active ids first also checks the order: the inactive supplier is added at the
    // end and the others keep their places.
    expect(all.map((x) => x.id)).toEqual([...active.map((x) => x.id), 'fp-s6']);
    expect(all[1]).toMatchObject({ name: 'Pinturas del Cibao', active: true, _count: { purchaseOrders: 3 } });
    // toMatchObject lets extra fields pass, so the absence of the board's flat orderCount needs
    // its own check.
    expect(all[1].orderCount).toBeUndefined();
  });

  test('orders: the same rows as the board, with the supplier and the line count nested', async () => {
    const s = inventoryServer();
    const board = (await boardOf(s)).orders as Json[];
    const plain = (await s.get(PO())).body.orders as Json[];
    // Rows are compared position by position, so both endpoints must sort alike as well as agree
    // on the values. For lotItems only the length is compared.
    expect(plain.map((o) => [o.id, o.supplier.name, o._count.items, o.total, o.amountPaid, o.dueDate, o.lotItems.length])).toEqual(
      board.map((o) => [o.id, o.supplierName, o.itemCount, o.total, o.amountPaid, o.dueDate, o.lotItems.length]),
    );
    expect(plain[0].supplierName).toBeUndefined();
  });
});

describe('writing suppliers', () => {
  test('a new supplier is kept trimmed, blanks as null, active, and shows on the board and in the search', async () => {
    const s = inventoryServer();
    const made = await s.send('POST', S(), { name: '  Maderas del Este ', contactName: '', email: null, phone: ' 809-555-0101 ', taxId: null, notes: null });
    // The seed ends at fp-s6, so the next id is fp-s7. The empty contactName comes back as null,
    // and the spaces around name and phone are gone.
    expect(made).toMatchObject({
      status: 201,
      body: { supplier: { id: 'fp-s7', name: 'Maderas del Este', contactName: null, phone: '809-555-0101', active: true, orderCount: 0 } },
    });
    expect(((await boardOf(s)).suppliers as Json[]).at(-1)?.id).toBe('fp-s7');
    const found = await s.get(`${B(FP)}/search?q=maderas`);
    // The lower-case query finds the capitalised name, and the full list is compared, so no result
    // of another kind may match.
    expect((found.body.results as Json[]).map((r) => [r.kind, r.id])).toEqual([['supplier', 'fp-s7']]);
  });

  // The long values sit one character past their limits, 161 against 160 and 41 against 40. Values
  // of the wrong type are refused, not converted: a numeric phone does not become text.
  test.each([
    ['no name', { contactName: 'Ana' }],
    ['a name of blanks', { name: '   ' }],
    ['a name over 160 characters', { name: 'x'.repeat(161) }],
    ['a phone that is no text', { name: 'Ana', phone: 8095550101 }],
    ['a phone over 40 characters', { name: 'Ana', phone: '8'.repeat(41) }],
    ['an active that is no flag', { name: 'Ana', active: 'no' }],
    ['no body', undefined],
  ])('a new supplier with %s is 400 invalid_input', async (_, body) => {
    const s = inventoryServer();
    expect(await s.send('POST', S(), body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    // Six is the seeded count including the inactive supplier, so nothing was stored before the
    // input was refused.
    expect((await boardOf(s)).suppliers).toHaveLength(6);
  });

  test('an edit changes what it carries; active only when sent; the orders show the new name', async () => {
    const s = inventoryServer();
    await s.send('PATCH', S('fp-s2'), { name: 'Pinturas del Cibao SRL', contactName: 'Carmen R.', email: null, phone: '809-555-0178', taxId: '1-30-98765-2', notes: null });
    let row = ((await boardOf(s)).suppliers as Json[]).find((x) => x.id === 'fp-s2');
    expect(row).toMatchObject({ name: 'Pinturas del Cibao SRL', contactName: 'Carmen R.', email: null, active: true });
    // Order 40 existed before the rename, so the name an order shows has to follow its supplier.
    expect(((await boardOf(s)).orders as Json[]).find((o) => o.number === 40)?.supplierName).toBe('Pinturas del Cibao SRL');
    // An edit may leave out the name, which a new supplier may not. Fields that are not sent keep
    // their values, so the name from the first edit must survive this one.
    await s.send('PATCH', S('fp-s2'), { active: false });
    row = ((await boardOf(s)).suppliers as Json[]).find((x) => x.id === 'fp-s2');
    expect(row).toMatchObject({ name: 'Pinturas del Cibao SRL', active: false });
  });

  test('a deleted supplier leaves the lists and new orders; its orders stay with its name', async () => {
    const s = inventoryServer();
    expect(await s.send('DELETE', S('fp-s1'))).toMatchObject({ status: 200, body: { ok: true } });
    const board = await boardOf(s);
    expect((board.suppliers as Json[]).map((x) => x.id)).not.toContain('fp-s1');
    // Deleting a supplier neither cancels nor hides its orders, and the name must still be
    // available to them, so removing the record outright would break this.
    expect((board.orders as Json[]).find((o) => o.number === 27)).toMatchObject({ supplierName: 'Distribuidora Caribe Herramientas', status: 'ORDERED' });
    const hits = (await s.get(`${B(FP)}/search?q=caribe herramientas`)).body.results as Json[];
    // Only hits of kind supplier must be gone; the filter lets other kinds match the same words.
    expect(hits.filter((h) => h.kind === 'supplier')).toEqual([]);
    // The body has the same form as the new order in the access table, so the deleted supplier is
    // what turns it down, with 404 and not invalid_input.
    const order = { supplierId: 'fp-s1', items: [{ productId: null, description: 'Flete', quantity: 1, unitCost: 10 }] };
    expect(await s.send('POST', PO(), order)).toMatchObject({ status: 404, body: { error: 'supplier_not_found' } });
  });

  // The PATCH body is a valid edit, so the answer can only be about the id, which lies outside the
  // seeded fp-s1 to fp-s6.
  test.each([
    ['PATCH', 'fp-s99', { name: 'Otro' }],
    ['DELETE', 'fp-s99', undefined],
  ])('%s of an unknown supplier is 404 supplier_not_found', async (method, id, body) => {
    const s = inventoryServer();
    expect(await s.send(method, S(id), body)).toMatchObject({ status: 404, body: { error: 'supplier_not_found' } });
  });

  test('a supplier deleted once is not found the second time', async () => {
    const s = inventoryServer();
    await s.send('DELETE', S('fp-s5'));
    // A repeated deletion is not answered with ok again: a deleted supplier gets the same 404 as
    // an id that never existed.
    expect(await s.send('DELETE', S('fp-s5'))).toMatchObject({ status: 404, body: { error: 'supplier_not_found' } });
  });
});
