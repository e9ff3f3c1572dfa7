/*
 * Drives the inventory routes over HTTP and checks what they answer and what a later read shows,
 * without touching the stock store directly. Each test starts its own server with
 * `inventoryServer()`, and the expected figures count on that server beginning with the same
 * sample stock, such as 4 and 2 drills in the two warehouses. Most tests follow one path: read the
 * product, send a change with `s.send`, then read again to see that the change took hold or that a
 * refusal left things as they were. A few cross into the billing form and the invoices, which must
 * show the same stock.
 */
import { B, FP, inventoryServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from './testServer';

/**
 * Without an id this is the path of the whole list; with one, that of the product. Callers add
 * tails such as `/movements` or a query themselves.
 */
const P = (slug: string, id = '') => `${B(slug)}/products${id ? `/${id}` : ''}`;
const ids = (products: Json[]) => products.map((p) => p.id);
/**
 * A level belongs to a warehouse and a variant together, so both must match; the default null
 * finds the stock held by the product itself. The answer is undefined when there is no such level,
 * which is not the same as a level of 0, and the variant tests rely on that difference.
 */
const levelOf = (product: Json, warehouseId: string, variantId: string | null = null) =>
  (product.stockLevels as Json[]).find((l) => l.warehouse.id === warehouseId && l.variantId === variantId)?.quantity as number | undefined;
/**
 * Takes `product` from the body without looking at the status, so a refused read gives undefined
 * here rather than an error. Tests that expect a refusal call `s.get` directly.
 */
const detail = async (s: ReturnType<typeof inventoryServer>, slug: string, id: string) => (await s.get(P(slug, id))).body.product as Json;

describe('the catalogues of the two businesses', () => {
  // Each row holds the business, how many products are on offer and how many there are in all: 26
  // − 24 = 2 are held back in the first and 70 − 66 = 4 in the second.
  test.each([
    [VP, 24, 26],
    [FP, 66, 70],
  ])('%s lists what is on offer, and with includeInactive also the inactive and deleted', async (slug, onOffer, all) => {
    const s = inventoryServer();
    const offered = (await s.get(P(slug))).body.products as Json[];
    const everything = (await s.get(`${P(slug)}?includeInactive=1`)).body.products as Json[];
    expect(offered).toHaveLength(onOffer);
    expect(everything).toHaveLength(all);
    expect(offered.every((p) => p.active && p.deletedAt === null)).toBe(true);
    // Closes the gap between the two counts: the additional products must be exactly the inactive
    // or deleted ones, so a product on offer that is missing from the plain list makes this fail.
    expect(everything.filter((p) => !p.active || p.deletedAt !== null).length).toBe(all - onOffer);
  });

  test('every list product has its total equal to its levels and the fields the app reads', async () => {
    const s = inventoryServer();
    for (const slug of [VP, FP]) {
      for (const p of (await s.get(`${P(slug)}?includeInactive=1`)).body.products as Json[]) {
        // `arrayContaining` lets the server add fields without breaking the test, but a missing or
        // renamed one fails.
        expect(Object.keys(p)).toEqual(expect.arrayContaining(['id', 'name', 'sku', 'kind', 'trackStock', 'price', 'cost', 'taxRate', 'taxKind', 'category', 'imageUrl', 'active', 'publishToStore', 'deletedAt', 'createdAt', 'totalStock', 'isLow', 'stockLevels']));
        const sum = (p.stockLevels as Json[]).reduce((total, l) => total + l.quantity, 0);
        // Stock can be fractional, so the total is compared to four decimals and not exactly;
        // adding floating-point levels may leave a tiny remainder.
        expect(p.totalStock).toBeCloseTo(sum, 4);
        // With no levels the sum above is 0, so a product that does not track stock must also
        // report a total of 0.
        if (!p.trackStock) expect(p.stockLevels).toEqual([]);
      }
    }
  });

  // The ids are compared as a whole array, so the order of the results counts as well as which
  // products are found. The last row shows that no match is an empty list, not an error.
  test.each([
    ['an accent typed without it', VP, 'antirrabica', ['vp-p6']],
    ['a SKU in lower case', FP, 'tal-650', ['fp-p1']],
    ['a category', FP, 'pinturas', ['fp-p2', 'fp-p9', 'fp-p31', 'fp-p32', 'fp-p33', 'fp-p34', 'fp-p35']],
    ['blanks around the text', FP, '  taladro ', ['fp-p1']],
    ['nothing found', VP, 'xyz', []],
  ])('the search finds %s', async (_, slug, q, found) => {
    const s = inventoryServer();
    // Encoding keeps the leading and trailing blanks of `  taladro ` in the query, so it is the
    // server that has to trim them.
    expect(ids((await s.get(`${P(slug)}?q=${encodeURIComponent(q)}`)).body.products)).toEqual(found);
  });

  test('Veterinaria Patitas: vaccines by batches, food per variant, services, a digital plan off the store', async () => {
    const s = inventoryServer();
    // `includeInactive` is needed because `vp-p21` is inactive and `vp-p23` is deleted; the plain
    // list would leave both out of the map.
    const byId = Object.fromEntries(((await s.get(`${P(VP)}?includeInactive=1`)).body.products as Json[]).map((p) => [p.id, p]));
    expect(byId['vp-p1']).toMatchObject({ name: 'Vacuna séxtuple', kind: 'PRODUCT', trackStock: true, totalStock: 14, price: 18500, taxRate: 21 });
    expect(byId['vp-p5']).toMatchObject({ name: 'Consulta clínica', kind: 'SERVICE', trackStock: false, durationMinutes: 30, taxKind: 'EXEMPT' });
    expect(byId['vp-p7']).toMatchObject({ name: 'Baño y corte', kind: 'SERVICE', durationMinutes: 60 });
    expect(byId['vp-p8']).toMatchObject({ name: 'Plan de vacunación (PDF)', kind: 'DIGITAL', publishToStore: false, trackStock: false });
    expect(byId['vp-p11']).toMatchObject({ totalStock: 1, isLow: true });
    expect(byId['vp-p12']).toMatchObject({ totalStock: 0, isLow: true });
    expect(byId['vp-p21'].active).toBe(false);
    expect(byId['vp-p23'].deletedAt).toEqual(expect.any(String));
    const food = await detail(s, VP, 'vp-p2');
    // Food is stocked only per variant, so its levels can't be found with the default null of
    // `levelOf`. `every` would also pass on an empty list; the next expectation makes sure there
    // is a level.
    expect((food.stockLevels as Json[]).every((l) => l.variantId !== null)).toBe(true);
    expect(levelOf(food, 'vp-w2', 'vp-v2')).toBe(4);
  });

  test('Ferretería del Puerto: the drill in two warehouses, low, zero, negative and fractional stock, products without cost', async () => {
    const s = inventoryServer();
    const byId: Record<string, Json> = Object.fromEntries(((await s.get(`${P(FP)}?includeInactive=1`)).body.products as Json[]).map((p) => [p.id, p]));
    const drill = await detail(s, FP, 'fp-p1');
    expect(drill).toMatchObject({ name: 'Taladro percutor 650 W', price: 4850, cost: 3400 });
    // These two levels, 4 and 2, are the starting point of the movement, transfer and invoice
    // tests below; changing them in the sample data changes the results expected there.
    expect([levelOf(drill, 'fp-w1'), levelOf(drill, 'fp-w2')]).toEqual([4, 2]);
    expect(byId['fp-p2']).toMatchObject({ name: 'Pintura látex blanca 20 L', isLow: true });
    expect(byId['fp-p11']).toMatchObject({ totalStock: 152.5 });
    expect(byId['fp-p10']).toMatchObject({ name: 'Corte de llaves', kind: 'SERVICE' });
    // Products that do not track stock are left out, since their total is 0 too and would satisfy
    // the search for a zero without any tracked product having run out.
    const stocks = Object.values(byId).filter((p) => p.trackStock).map((p) => p.totalStock as number);
    expect(stocks.some((n) => n === 0)).toBe(true);
    expect(stocks.some((n) => n < 0)).toBe(true);
    expect(Object.values(byId).some((p) => p.kind === 'PRODUCT' && p.cost === null)).toBe(true);
    const paint = (await s.get(`${P(FP, 'fp-p9')}/variants`)).body.variants as Json[];
    expect(paint.map((v) => v.name)).toEqual(['Azul cielo', 'Verde menta', 'Terracota', 'Gris perla']);
    // A variant without a price of its own is sent with null, next to one that has 1550; the
    // server does not fill in a figure here.
    expect(paint.find((v) => v.name === 'Gris perla')).toMatchObject({ totalStock: 10, price: null });
    expect(paint.find((v) => v.name === 'Terracota')).toMatchObject({ totalStock: 0, price: 1550 });
  });
});

describe('who may reach the inventory', () => {
  // Label and path of the reads that need only the right to see the inventory. Both tables below
  // run over them, so a path added here is checked signed out, as the cashier and in the other
  // business.
  const reads = [
    ['the list', P(FP)],
    ['a product', P(FP, 'fp-p1')],
    ['its movements', `${P(FP, 'fp-p1')}/movements`],
    ['its batches', `${P(FP, 'fp-p1')}/lotes`],
    ['its variants', `${P(FP, 'fp-p9')}/variants`],
    ['the categories', `${B(FP)}/categories`],
    ['the warehouses', `${B(FP)}/warehouses`],
    ['the settings', `${M(FP)}/inventory`],
  ];

  test.each(reads)('%s: 401 signed out, 200 for the cashier who may see it', async (_, path) => {
    const s = inventoryServer();
    expect((await s.get(path, NOBODY)).status).toBe(401);
    expect((await s.get(path, MARTIN)).status).toBe(200);
  });

  test.each(reads)('%s: 404 business_not_found where the account has no place', async (_, path) => {
    const s = inventoryServer();
    // Only the slug is swapped, so the product ids in the path still belong to the first business.
    // The answer is nevertheless `business_not_found`, because the business is settled before any
    // product is looked up.
    expect(await s.get(path.replace(FP, VP), MARTIN)).toMatchObject({ status: 404, body: { error: 'business_not_found' } });
  });

  // Covers both rights that guard changes: the two DELETE rows need `borrar`, the rest `editar`,
  // and the cashier has neither. The bodies are well formed, so that the 403 can come only from
  // the missing right.
  test.each([
    ['PATCH', '', { lowStockThreshold: 3 }],
    ['DELETE', '', undefined],
    ['POST', '/restore', undefined],
    ['POST', '/movements', { kind: 'IN', quantity: 1, warehouseId: 'fp-w1', reason: null }],
    ['POST', '/transfer', { fromWarehouseId: 'fp-w1', toWarehouseId: 'fp-w2', quantity: 1, reason: null }],
    ['POST', '/variants', { name: 'Rojo', sku: null, price: null, initialStock: 0 }],
    ['DELETE', '/variants/fp-v1', undefined],
  ])('the cashier, who only sees the inventory, is refused %s %s with 403 and nothing changes', async (method, tail, body) => {
    const s = inventoryServer();
    // Variant paths need a product that has variants, which is `fp-p9`; the other rows use the
    // drill.
    const id = tail.includes('variants') ? 'fp-p9' : 'fp-p1';
    const before = await detail(s, FP, id);
    // `toEqual` on the whole answer makes sure the refusal carries the error code and no product
    // data.
    expect(await s.send(method, `${P(FP, id)}${tail}`, body, MARTIN)).toEqual({ status: 403, type: expect.any(String), body: { error: 'forbidden' } });
    expect(await detail(s, FP, id)).toEqual(before);
  });

  test('the cashier sees the batches without the right to edit them, the owner with it', async () => {
    const s = inventoryServer();
    // `puedeEditar` tells the app whether to offer editing. It grants nothing by itself, since the
    // routes that change a batch check the right again.
    expect((await s.get(`${P(FP, 'fp-p1')}/lotes`, MARTIN)).body.puedeEditar).toBe(false);
    expect((await s.get(`${P(VP, 'vp-p1')}/lotes`, LUCIA)).body.puedeEditar).toBe(true);
  });

  test.each([
    ['an unknown product', 'GET', 'fp-zz', ''],
    ['a deleted product', 'GET', 'fp-p30', ''],
    ['the movements of a deleted product', 'GET', 'fp-p30', '/movements'],
    ['editing an unknown product', 'PATCH', 'fp-zz', ''],
    ['a movement of an unknown product', 'POST', 'fp-zz', '/movements'],
    ['an unknown batch', 'PATCH', 'fp-p1', '/lotes/fp-l99'],
    ['an unknown variant', 'DELETE', 'fp-p9', '/variants/fp-v99'],
    ['restoring an unknown product', 'POST', 'fp-zz', '/restore'],
  ])('%s is 404 not_found', async (_, method, id, tail) => {
    const s = inventoryServer();
    // One body serves all the rows that send one. What it holds does not matter, because the
    // product or batch is looked up before the body is read, so 404 wins over `invalid_input`.
    const body = method === 'GET' || method === 'DELETE' ? undefined : { kind: 'IN', quantity: 1, codigo: null, vence: null };
    expect((await s.send(method, `${P(FP, id)}${tail}`, body)).body).toEqual({ error: 'not_found' });
  });
});

describe('editing, deleting and restoring a product', () => {
  // A complete, acceptable product. The refusal rows below spread it and spoil one field, so each
  // refusal can be traced to that field. Its price of 15000.5 differs from the 4850 in the sample
  // data, so reading it back proves that it was saved.
  const whole = { name: 'Taladro percutor 650 W', sku: 'TAL-650', description: null, kind: 'PRODUCT', trackStock: true, price: 15000.5, cost: 3400, taxRate: 18, taxKind: 'VAT', category: 'Herramientas', imageUrl: null, durationMinutes: null, publishToStore: true };

  test('the whole product is saved and read back', async () => {
    const s = inventoryServer();
    expect((await s.send('PATCH', P(FP, 'fp-p1'), { ...whole, category: 'Eléctricas' })).status).toBe(200);
    expect(await detail(s, FP, 'fp-p1')).toMatchObject({ price: 15000.5, category: 'Eléctricas', imageUrl: null });
    // The category list takes up what is typed on a product; there is no separate step to create a
    // category first.
    expect((await s.get(`${B(FP)}/categories`)).body.categories).toContain('Eléctricas');
  });

  // A name of blanks counts as empty, and durations are tried just outside each end, at 4 and 721
  // minutes. The row with only `lowStockThreshold` has no other fields to blame, as the next test
  // shows that such a body is accepted when the value is good.
  test.each([
    ['an empty name', { ...whole, name: '  ' }],
    ['a negative price', { ...whole, price: -1 }],
    ['a price of letters', { ...whole, price: 'abc' }],
    ['a negative cost', { ...whole, cost: -5 }],
    ['an unknown kind', { ...whole, kind: 'BUNDLE' }],
    ['a duration of 4 minutes', { ...whole, kind: 'SERVICE', durationMinutes: 4 }],
    ['a duration of 721 minutes', { ...whole, kind: 'SERVICE', durationMinutes: 721 }],
    ['a negative warning level', { lowStockThreshold: -1 }],
    ['no body', undefined],
  ])('%s is 400 invalid_input and changes nothing', async (_, body) => {
    const s = inventoryServer();
    const before = await detail(s, FP, 'fp-p1');
    expect((await s.send('PATCH', P(FP, 'fp-p1'), body)).body).toEqual({ error: 'invalid_input' });
    expect(await detail(s, FP, 'fp-p1')).toEqual(before);
  });

  // Null is a value in its own right here: it clears the warning level, while 5 sets it on the
  // levels of both warehouses.
  test.each([
    [5, 5],
    [null, null],
  ])('the warning level %p is set on every level', async (threshold, expected) => {
    const s = inventoryServer();
    expect((await s.send('PATCH', P(FP, 'fp-p1'), { lowStockThreshold: threshold })).status).toBe(200);
    const drill = await detail(s, FP, 'fp-p1');
    expect((drill.stockLevels as Json[]).map((l) => l.lowStockThreshold)).toEqual([expected, expected]);
    const listed = ((await s.get(`${P(FP)}?q=TAL-650`)).body.products as Json[])[0];
    // Low stock is judged on the total, not per warehouse: with a threshold of 5 the second
    // warehouse holds only 2, but the total is 6 and 6 <= 5 is false. With null there is no
    // warning at all, so both rows expect false.
    expect(listed.isLow).toBe(threshold !== null && 6 <= threshold);
  });

  test('a deleted product leaves the lists and its page, comes back with restore', async () => {
    const s = inventoryServer();
    expect((await s.send('DELETE', P(FP, 'fp-p3'))).status).toBe(200);
    expect(ids((await s.get(P(FP))).body.products)).not.toContain('fp-p3');
    expect((await s.get(P(FP, 'fp-p3'))).body).toEqual({ error: 'not_found' });
    // The row is kept and only marked with `deletedAt`, which is what makes the restore further
    // down possible.
    const kept = ((await s.get(`${P(FP)}?includeInactive=1`)).body.products as Json[]).find((p) => p.id === 'fp-p3');
    expect(kept?.deletedAt).toEqual(expect.any(String));
    // The billing form has its own product list, and a deleted product must leave that one too or
    // it could still be put on an invoice.
    expect(((await s.get(`${M(FP)}/billing/form`)).body.products as Json[]).map((p) => p.id)).not.toContain('fp-p3');
    expect((await s.send('POST', `${P(FP, 'fp-p3')}/restore`)).status).toBe(200);
    expect((await detail(s, FP, 'fp-p3')).deletedAt).toBeNull();
    expect(ids((await s.get(P(FP))).body.products)).toContain('fp-p3');
  });
});

describe('movements and transfers', () => {
  // The rows run in order on one server and each builds on the one before: the second warehouse
  // goes 2 + 2.5 = 4.5, the first 4 − 1 = 3, then 3 + 2 = 5 and 5 + 1 = 6. The exit names no
  // warehouse and falls on `fp-w1`. An adjustment carries the difference to add, not the counted
  // amount.
  test('an entry, an exit, an adjustment and a return move the chosen level and are listed newest first', async () => {
    const s = inventoryServer();
    const moves = [
      [{ kind: 'IN', quantity: 2.5, warehouseId: 'fp-w2', reason: 'Compra', unitCost: 3300 }, 'fp-w2', 4.5],
      [{ kind: 'OUT', quantity: 1, reason: null }, 'fp-w1', 3],
      [{ kind: 'ADJUSTMENT', quantity: 2, warehouseId: 'fp-w1', reason: 'Conteo: había 3, se contaron 5' }, 'fp-w1', 5],
      [{ kind: 'RETURN', quantity: 1, warehouseId: 'fp-w1', reason: 'Devolución' }, 'fp-w1', 6],
    ] as const;
    for (const [body, warehouseId, level] of moves) {
      expect((await s.send('POST', `${P(FP, 'fp-p1')}/movements`, body)).status).toBe(201);
      expect(levelOf(await detail(s, FP, 'fp-p1'), warehouseId)).toBe(level);
    }
    const listed = (await s.get(`${P(FP, 'fp-p1')}/movements`)).body.movements as Json[];
    // The sample movements of the drill come after these four, hence the slice. The order is the
    // reverse of the sending order.
    expect(listed.slice(0, 4).map((m) => [m.kind, m.quantity, m.warehouse.name, m.createdBy?.name])).toEqual([
      ['RETURN', 1, 'Local Zona Colonial', 'Lucía Fernández'],
      ['ADJUSTMENT', 2, 'Local Zona Colonial', 'Lucía Fernández'],
      ['OUT', 1, 'Local Zona Colonial', 'Lucía Fernández'],
      ['IN', 2.5, 'Depósito Villa Duarte', 'Lucía Fernández'],
    ]);
    // Index 3 is the oldest of the four, the entry, which is the only one sent with a unit cost.
    expect(listed[3].unitCost).toBe(3300);
    // The billing form shows the sum over the warehouses, 6 + 4.5 = 10.5, so both views must read
    // the same stock.
    expect(((await s.get(`${M(FP)}/billing/form`)).body.products as Json[]).find((p) => p.id === 'fp-p1')?.stock).toBe(10.5);
  });

  test('the sample movements hold every kind, with warehouse and who recorded them', async () => {
    const s = inventoryServer();
    const listed = (await s.get(`${P(FP, 'fp-p1')}/movements`)).body.movements as Json[];
    // Comparing sets demands that each of the six kinds occurs at least once and that no other
    // does.
    expect(new Set(listed.map((m) => m.kind))).toEqual(new Set(['IN', 'OUT', 'ADJUSTMENT', 'TRANSFER', 'SALE', 'RETURN']));
    expect(listed.every((m) => typeof m.warehouse.name === 'string' && typeof m.createdBy.name === 'string')).toBe(true);
    // The times are compared as text, which for ISO timestamps is also their order in time.
    // Movements with equal times do not upset the check.
    expect(listed.map((m) => m.createdAt)).toEqual([...listed.map((m) => m.createdAt)].sort().reverse());
  });

  test('only the latest 50 are sent', async () => {
    const s = inventoryServer();
    // Each request is awaited before the next, which fixes the order: the reasons run from
    // `entrada 0` to `entrada 51`, so the cut at 50 drops at least the first two and the newest
    // stays on top.
    for (let i = 0; i < 52; i++) await s.send('POST', `${P(FP, 'fp-p4')}/movements`, { kind: 'IN', quantity: 1, reason: `entrada ${i}` });
    const listed = (await s.get(`${P(FP, 'fp-p4')}/movements`)).body.movements as Json[];
    expect(listed).toHaveLength(50);
    expect(listed[0].reason).toBe('entrada 51');
  });

  // `TRANSFER` is a kind that exists in the lists but is refused here, as it needs two warehouses
  // and has its own route. The date 2026-02-30 has the right form but names no real day, so a
  // check of the form alone would let it through.
  test.each([
    ['a quantity of 0', 'fp-p1', { kind: 'IN', quantity: 0 }, 'invalid_input'],
    ['a negative quantity', 'fp-p1', { kind: 'OUT', quantity: -2 }, 'invalid_input'],
    ['a transfer kind', 'fp-p1', { kind: 'TRANSFER', quantity: 1 }, 'invalid_input'],
    ['an unknown warehouse', 'fp-p1', { kind: 'IN', quantity: 1, warehouseId: 'fp-w9' }, 'warehouse_not_found'],
    ['a service', 'fp-p10', { kind: 'IN', quantity: 1 }, 'product_not_tracked'],
    ['a batch expiry that does not exist', 'fp-p1', { kind: 'IN', quantity: 1, lote: { codigo: 'L-1', vence: '2026-02-30' } }, 'invalid_date'],
  ])('a movement with %s is refused', async (_, id, body, code) => {
    const s = inventoryServer();
    const before = await detail(s, FP, id);
    expect((await s.send('POST', `${P(FP, id)}/movements`, body)).body).toEqual({ error: code });
    // Matters most for the bad expiry, where the quantity is fine and only the batch is wrong: the
    // stock must not have moved before the batch was refused.
    expect(await detail(s, FP, id)).toEqual(before);
  });

  test('a transfer moves stock between two levels with one movement', async () => {
    const s = inventoryServer();
    expect((await s.send('POST', `${P(FP, 'fp-p1')}/transfer`, { fromWarehouseId: 'fp-w1', toWarehouseId: 'fp-w2', quantity: 1.5, reason: null })).status).toBe(201);
    const drill = await detail(s, FP, 'fp-p1');
    // 4 − 1.5 = 2.5 leaves the source and 2 + 1.5 = 3.5 reaches the target, so the total stays at
    // 6. A single movement names both warehouses instead of an exit and an entry.
    expect([levelOf(drill, 'fp-w1'), levelOf(drill, 'fp-w2')]).toEqual([2.5, 3.5]);
    const [latest] = (await s.get(`${P(FP, 'fp-p1')}/movements`)).body.movements as Json[];
    expect(latest).toMatchObject({ kind: 'TRANSFER', quantity: 1.5, warehouse: { id: 'fp-w1' }, toWarehouse: { id: 'fp-w2' } });
  });

  // The `insufficient_stock` row asks for 2.5 from the second warehouse, which holds 2; that the
  // product has 6 in all does not help.
  test.each([
    ['the same warehouse twice', 'fp-p1', { fromWarehouseId: 'fp-w1', toWarehouseId: 'fp-w1', quantity: 1 }, 'same_warehouse'],
    ['an unknown warehouse', 'fp-p1', { fromWarehouseId: 'fp-w1', toWarehouseId: 'fp-w9', quantity: 1 }, 'warehouse_not_found'],
    ['a service', 'fp-p10', { fromWarehouseId: 'fp-w1', toWarehouseId: 'fp-w2', quantity: 1 }, 'product_not_tracked'],
    ['more than the source holds', 'fp-p1', { fromWarehouseId: 'fp-w2', toWarehouseId: 'fp-w1', quantity: 2.5 }, 'insufficient_stock'],
    ['a quantity of 0', 'fp-p1', { fromWarehouseId: 'fp-w1', toWarehouseId: 'fp-w2', quantity: 0 }, 'invalid_input'],
  ])('a transfer with %s is refused', async (_, id, body, code) => {
    const s = inventoryServer();
    const before = await detail(s, FP, id);
    // The row is spread last, so it could override the null reason; the rows leave it out to stay
    // short.
    expect((await s.send('POST', `${P(FP, id)}/transfer`, { reason: null, ...body })).body).toEqual({ error: code });
    expect(await detail(s, FP, id)).toEqual(before);
  });
});

describe('batches', () => {
  test('the vaccine shows an expired batch, one about to expire, one without number and the loose stock', async () => {
    const s = inventoryServer();
    const overview = (await s.get(`${P(VP, 'vp-p1')}/lotes`)).body;
    // The figures fit together: the batches hold 2 + 4 + 5 = 11, the loose stock is 3, and both
    // make the 14 the catalogue test expects. Expired units still count in `enLotes`.
    expect(overview).toMatchObject({ usaLotes: true, avisoDias: 30, resumen: { enLotes: 11, sinLote: 3, porVencer: 4, vencidos: 2 } });
    // Batches come with the earliest expiry first, so the expired one leads. One without a number
    // gets a readable name while its `code` stays null.
    expect((overview.lotes as Json[]).map((l) => [l.nombre, l.code, l.quantity, l.estado, l.etiqueta.tono])).toEqual([
      ['Lote L-2511', 'L-2511', 2, 'vencido', 'danger'],
      ['Lote L-2602', 'L-2602', 4, 'por_vencer', 'warning'],
      ['Lote sin número', null, 5, 'vigente', 'ok'],
    ]);
    const pipette = (await s.get(`${P(VP, 'vp-p3')}/lotes`)).body;
    expect((pipette.lotes as Json[]).find((l) => l.expiresOn === null)).toMatchObject({ estado: 'sin_vencimiento', etiqueta: { tono: 'neutral', texto: 'Sin vencimiento' } });
  });

  test('a product not kept by batches has none', async () => {
    const s = inventoryServer();
    // With no batches, the whole stock of 4 + 2 = 6 is reported as loose.
    expect((await s.get(`${P(FP, 'fp-p1')}/lotes`)).body).toMatchObject({ usaLotes: false, lotes: [], resumen: { enLotes: 0, sinLote: 6 } });
  });

  test('an entry with a batch number and expiry makes a batch; an exit takes from the batch that expires first, not from the expired one', async () => {
    const s = inventoryServer();
    // Later than every sample batch, whatever the day the tests run.
    const vence = new Date(Date.now() + 400 * 86_400_000).toISOString().slice(0, 10);
    await s.send('POST', `${P(VP, 'vp-p1')}/movements`, { kind: 'IN', quantity: 6, warehouseId: 'vp-w1', reason: null, lote: { codigo: 'L-2701', vence } });
    let lotes = (await s.get(`${P(VP, 'vp-p1')}/lotes`)).body.lotes as Json[];
    expect(lotes.find((l) => l.code === 'L-2701')).toMatchObject({ quantity: 6, expiresOn: vence });
    // No batch is named, so the server picks: it passes over the expired L-2511, empties L-2602
    // with its 4 and takes the fifth unit from the batch without number, 5 − 1 = 4. The new batch
    // expires last and stays at 6.
    await s.send('POST', `${P(VP, 'vp-p1')}/movements`, { kind: 'OUT', quantity: 5, reason: null });
    lotes = (await s.get(`${P(VP, 'vp-p1')}/lotes`)).body.lotes as Json[];
    // L-2602 is missing because an emptied batch is no longer listed.
    expect(lotes.map((l) => [l.code, l.quantity])).toEqual([
      ['L-2511', 2],
      [null, 4],
      ['L-2701', 6],
    ]);
    // The level moves along with the batches: 14 + 6 − 5 = 15.
    expect(levelOf(await detail(s, VP, 'vp-p1'), 'vp-w1')).toBe(15);
  });

  test('an exit from a chosen batch takes from it', async () => {
    const s = inventoryServer();
    // Left to choose, the server would take from L-2602, which expires sooner. That `vp-l3` drops
    // from 5 to 4 shows that the named batch has precedence.
    await s.send('POST', `${P(VP, 'vp-p1')}/movements`, { kind: 'OUT', quantity: 1, reason: null, lotId: 'vp-l3' });
    expect(((await s.get(`${P(VP, 'vp-p1')}/lotes`)).body.lotes as Json[]).find((l) => l.id === 'vp-l3')?.quantity).toBe(4);
  });

  test('a write-off takes the whole batch out with a movement carrying its reason', async () => {
    const s = inventoryServer();
    const answer = await s.send('POST', `${P(VP, 'vp-p1')}/lotes/vp-l1`, { motivo: 'Baja por vencimiento' });
    // No quantity is sent: the batch itself decides, here 2 units, so the level falls from 14 to
    // 12. Expired stock is passed over by ordinary exits, and this is the way to get it out.
    expect(answer).toMatchObject({ status: 200, body: { salieron: 2 } });
    expect(levelOf(await detail(s, VP, 'vp-p1'), 'vp-w1')).toBe(12);
    expect(((await s.get(`${P(VP, 'vp-p1')}/lotes`)).body.lotes as Json[]).map((l) => l.id)).not.toContain('vp-l1');
    const [latest] = (await s.get(`${P(VP, 'vp-p1')}/movements`)).body.movements as Json[];
    expect(latest).toMatchObject({ kind: 'OUT', quantity: 2, reason: 'Baja por vencimiento', warehouse: { name: 'Local Pichincha' } });
  });

  // A code of blanks is stored as null, and a null expiry clears the date. The refused dates are a
  // month 13 and a day-first form; their last column is null because nothing should change.
  test.each([
    [{ codigo: 'L-2602B', vence: '2026-12-31' }, 200, { code: 'L-2602B', expiresOn: '2026-12-31' }],
    [{ codigo: '  ', vence: null }, 200, { code: null, expiresOn: null }],
    [{ codigo: 'X', vence: '2026-13-01' }, 400, null],
    [{ codigo: 'X', vence: '15/03/2026' }, 400, null],
  ])('correcting a batch with %p answers %p', async (body, status, after) => {
    const s = inventoryServer();
    const answer = await s.send('PATCH', `${P(VP, 'vp-p1')}/lotes/vp-l2`, body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ error: 'invalid_date' });
    const batch = ((await s.get(`${P(VP, 'vp-p1')}/lotes`)).body.lotes as Json[]).find((l) => l.id === 'vp-l2');
    // For a refused correction `after` is null, and the batch must still carry its old code
    // L-2602.
    expect(batch).toMatchObject(after ?? { code: 'L-2602' });
  });
});

describe('variants', () => {
  test('a new variant enters its initial stock in the principal warehouse; deleting it takes its stock away', async () => {
    const s = inventoryServer();
    // The body names no warehouse; the 1500 units land in `fp-w1`, the same one that a movement
    // without a warehouse falls on.
    const created = await s.send('POST', `${P(FP, 'fp-p9')}/variants`, { name: 'Amarillo', sku: null, price: null, initialStock: 1500 });
    expect(created).toMatchObject({ status: 201, body: { variant: { name: 'Amarillo', price: null, totalStock: 1500 } } });
    const id = created.body.variant.id as string;
    expect(levelOf(await detail(s, FP, 'fp-p9'), 'fp-w1', id)).toBe(1500);
    expect((await s.send('DELETE', `${P(FP, 'fp-p9')}/variants/${id}`)).status).toBe(200);
    expect(((await s.get(`${P(FP, 'fp-p9')}/variants`)).body.variants as Json[]).map((v) => v.id)).not.toContain(id);
    // Undefined and not 0: the level goes away with the variant, so no empty level is left on the
    // product.
    expect(levelOf(await detail(s, FP, 'fp-p9'), 'fp-w1', id)).toBeUndefined();
  });

  test.each([
    ['an empty name', { name: '', sku: null, price: null, initialStock: 0 }],
    ['a negative price', { name: 'Rojo', sku: null, price: -1, initialStock: 0 }],
    ['a negative initial stock', { name: 'Rojo', sku: null, price: null, initialStock: -3 }],
  ])('%s is refused with invalid_input', async (_, body) => {
    const s = inventoryServer();
    expect((await s.send('POST', `${P(FP, 'fp-p9')}/variants`, body)).body).toEqual({ error: 'invalid_input' });
    // The sample product has four variants, so a count of 4 shows that the refused one was not
    // added.
    expect((await s.get(`${P(FP, 'fp-p9')}/variants`)).body.variants).toHaveLength(4);
  });
});

describe('issuing and cancelling invoices move the same stock', () => {
  const drill = { productId: 'fp-p1', description: 'Taladro percutor 650 W', quantity: 2, unitPrice: 4850, taxKind: 'VAT', taxRate: 18 };
  const draft = { invoiceType: 'ECF_CONSUMO', currency: 'DOP', customerId: null, notes: null, dueDate: null, items: [drill] };

  // Creating and issuing together take the 2 drills out only once: 4 − 2 = 2 in `fp-w1`, while
  // `fp-w2` keeps its own 2. Cancelling writes a new RETURN movement that brings the level back to
  // 4.
  test('a sale leaves the principal warehouse with a SALE movement, its cancellation comes back with a RETURN', async () => {
    const s = inventoryServer();
    const created = await s.send('POST', `${B(FP)}/invoices`, draft);
    const id = created.body.invoice.id as string;
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/issue`)).status).toBe(200);
    expect(levelOf(await detail(s, FP, 'fp-p1'), 'fp-w1')).toBe(2);
    expect(levelOf(await detail(s, FP, 'fp-p1'), 'fp-w2')).toBe(2);
    let [latest] = (await s.get(`${P(FP, 'fp-p1')}/movements`)).body.movements as Json[];
    // The sale movement carries the id of its invoice, which links a change in stock back to the
    // document that caused it.
    expect(latest).toMatchObject({ kind: 'SALE', quantity: 2, warehouse: { id: 'fp-w1' }, invoiceId: id });
    expect((await s.send('POST', `${B(FP)}/invoices/${id}/cancel`)).status).toBe(200);
    expect(levelOf(await detail(s, FP, 'fp-p1'), 'fp-w1')).toBe(4);
    [latest] = (await s.get(`${P(FP, 'fp-p1')}/movements`)).body.movements as Json[];
    expect(latest).toMatchObject({ kind: 'RETURN', quantity: 2, warehouse: { id: 'fp-w1' } });
  });
});
