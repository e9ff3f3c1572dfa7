/*
 * Exercises the inventory's product endpoints as the owner, the cashier and a visitor without a
 * session: the searchable list, creating and restoring a product, and the CSV export. Each case
 * starts a server of its own, so a product created or restored in one does not change the counts
 * in another. Where a test writes, it then reads through the same server, often from another
 * screen's endpoint, to see that the change arrived there.
 */
import { B, FP, inventoryServer, M, MARTIN, NOBODY, VP, type Json } from './testServer';

const P = `${B(FP)}/products`;
const names = (products: Json[]) => products.map((p) => p.name);
/**
 * Asks as the helper's default member and returns only the products, so a refusal would show up as
 * undefined rather than as a status.
 */
const list = async (s: ReturnType<typeof inventoryServer>, query = '') => (await s.get(`${P}${query}`)).body.products as Json[];

describe('the list of the inventory screen', () => {
  // Deleted and inactive products are both hidden by default and both shown by includeInactive,
  // but only with the value 1: true leaves them hidden. The text is matched against name, SKU and
  // category without regard to capitals.
  test.each([
    ['the hammers by name', '?q=martillo', ['Martillo de uña 16 oz', 'Martillo de goma 16 oz', 'Martillo demoledor 3 lb']],
    ['a name in capitals', '?q=MARTILLO%20DE%20GOMA', ['Martillo de goma 16 oz']],
    ['a SKU prefix', '?q=mar-', ['Martillo de uña 16 oz', 'Martillo de goma 16 oz', 'Martillo demoledor 3 lb']],
    ['a deleted product only with includeInactive', '?q=nitrilo', []],
    ['a deleted product with includeInactive', '?q=nitrilo&includeInactive=1', ['Guantes de nitrilo']],
    ['a category only deleted products carry', '?q=seguridad%20industrial&includeInactive=1', ['Guantes de nitrilo']],
    ['an inactive product with includeInactive', '?q=lijadora&includeInactive=1', ['Lijadora orbital 240 W']],
    ['an inactive product without it', '?q=lijadora', []],
    ['includeInactive of another value than 1', '?q=nitrilo&includeInactive=true', []],
  ])('the search finds %s', async (_, query, found) => {
    expect(names(await list(inventoryServer(), query))).toEqual(found);
  });

  test('the sample holds low and empty products in the list, with the figures the screen adds up', async () => {
    const products = await list(inventoryServer());
    const physical = products.filter((p) => p.kind === 'PRODUCT');
    // Lower bounds rather than exact counts, so the sample can grow without breaking this test.
    expect(physical.filter((p) => p.isLow).length).toBeGreaterThanOrEqual(3);
    expect(physical.filter((p) => p.totalStock <= 0).length).toBeGreaterThanOrEqual(3);
    // A product in stock with no known cost must exist in the sample, with its cost given as null
    // and not as 0.
    expect(physical.some((p) => p.cost === null && p.totalStock > 0)).toBe(true);
    // The cost key must be there even when its value is null, which is why its presence is checked
    // and not its type.
    expect(products.every((p) => typeof p.price === 'number' && 'cost' in p && Array.isArray(p.stockLevels))).toBe(true);
  });

  test('the categories of the business leave out one only deleted products carry; the list with them keeps it', async () => {
    const s = inventoryServer();
    expect((await s.get(`${B(FP)}/categories`)).body.categories).not.toContain('Seguridad industrial');
    // The same server still gives the category on the deleted product itself, so it is only the
    // list of categories that leaves it out.
    expect((await list(s, '?includeInactive=1')).map((p) => p.category)).toContain('Seguridad industrial');
  });

  test('a restored product is back in the list and its name in the answer', async () => {
    const s = inventoryServer();
    // The deleted product has to be looked up with includeInactive, since the plain list hides it
    // and there would be no id to restore.
    const gloves = (await list(s, '?q=nitrilo&includeInactive=1'))[0];
    const answer = await s.send('POST', `${P}/${gloves.id}/restore`);
    expect(answer).toMatchObject({ status: 200, body: { product: { name: 'Guantes de nitrilo', deletedAt: null } } });
    // Searched without includeInactive this time: the product is found only if it is no longer
    // deleted.
    expect(names(await list(s, '?q=nitrilo'))).toEqual(['Guantes de nitrilo']);
  });
});

describe('creating a product', () => {
  // A complete valid product. Each case below changes only the fields it is about, so a refusal
  // can be put down to that change. The stock of 7.5 also shows that fractions are kept.
  const base = { kind: 'PRODUCT', name: 'Martillo de fibra 20 oz', sku: 'MAR-F20', category: 'Herramientas', description: null, price: 890, cost: 510, taxRate: 18, taxKind: 'VAT', imageUrl: null, trackStock: true, initialStock: 7.5, lowStockThreshold: 2, publishToStore: true };

  test('a physical product enters its stock in the principal warehouse with its warning level', async () => {
    const s = inventoryServer();
    const { status, body } = await s.send('POST', P, base);
    expect(status).toBe(201);
    expect(body.product).toMatchObject({ id: expect.any(String), name: 'Martillo de fibra 20 oz', sku: 'MAR-F20', kind: 'PRODUCT', trackStock: true, price: 890, cost: 510, active: true, deletedAt: null });
    // toEqual on the whole array means a single stock level, in the default warehouse, and none in
    // the others.
    expect(body.product.stockLevels).toEqual([{ id: expect.any(String), quantity: 7.5, lowStockThreshold: 2, variantId: null, warehouse: { id: 'fp-w1', name: 'Local Zona Colonial', isDefault: true } }]);
    // The id comes from the server and its form is not fixed here, so it is encoded before it goes
    // into the path.
    const detail = (await s.get(`${P}/${encodeURIComponent(body.product.id)}`)).body.product;
    expect(detail.name).toBe('Martillo de fibra 20 oz');
    const movements = (await s.get(`${P}/${encodeURIComponent(body.product.id)}/movements`)).body.movements as Json[];
    // The opening stock is recorded as one entry movement of 7.5 under the name of the member who
    // created the product.
    expect(movements).toEqual([expect.objectContaining({ kind: 'IN', quantity: 7.5, createdBy: expect.objectContaining({ id: 'u-lucia' }) })]);
    expect(names(await list(s, '?q=martillo'))).toContain('Martillo de fibra 20 oz');
    // The invoice form must offer the new product at once, so both screens have to read the same
    // catalogue.
    expect(((await s.get(`${M(FP)}/billing/form`)).body.products as Json[]).map((p) => p.id)).toContain(body.product.id);
  });

  // Services and digital products get no stock level at all, while a physical product with nothing
  // on hand gets one with quantity 0. An exempt product keeps its 16 as sent instead of having it
  // set to 0.
  test.each([
    ['a service', { ...base, kind: 'SERVICE', sku: null, trackStock: false, initialStock: undefined, lowStockThreshold: undefined, publishToStore: undefined, durationMinutes: 30 }, { kind: 'SERVICE', trackStock: false, durationMinutes: 30, stockLevels: [] }],
    ['a digital product', { ...base, kind: 'DIGITAL', sku: null, trackStock: false, initialStock: undefined, lowStockThreshold: undefined, publishToStore: false }, { kind: 'DIGITAL', trackStock: false, publishToStore: false, durationMinutes: null, stockLevels: [] }],
    ['a product without stock on hand nor warning', { ...base, sku: null, initialStock: 0, lowStockThreshold: undefined }, { stockLevels: [expect.objectContaining({ quantity: 0, lowStockThreshold: null })] }],
    ['an exempt product keeps its rate', { ...base, sku: null, taxKind: 'EXEMPT', taxRate: 16 }, { taxKind: 'EXEMPT', taxRate: 16 }],
  ])('%s', async (_, body, expected) => {
    const { status, body: answer } = await inventoryServer().send('POST', P, body);
    expect(status).toBe(201);
    expect(answer.product).toMatchObject(expected);
  });

  // SKUs are compared without regard to capitals, and a deleted product goes on holding its own,
  // so GUA-NIT cannot be taken while the gloves are deleted.
  test.each([
    ['the SKU of another product', 'TAL-650'],
    ['the SKU in other capitals', 'tal-650'],
    ['the SKU of a deleted product', 'GUA-NIT'],
  ])('%s is 409 sku_duplicate and adds nothing', async (_, sku) => {
    const s = inventoryServer();
    // Counted with the hidden products included, so one added as inactive or deleted would be
    // noticed too.
    const before = (await list(s, '?includeInactive=1')).length;
    expect(await s.send('POST', P, { ...base, sku })).toMatchObject({ status: 409, body: { error: 'sku_duplicate' } });
    expect(await list(s, '?includeInactive=1')).toHaveLength(before);
  });

  // Each row breaks one rule. A name of spaces alone counts as empty, and the price 890 sent as
  // text is refused rather than converted.
  test.each([
    ['an empty name', { ...base, name: '   ' }],
    ['a negative price', { ...base, price: -1 }],
    ['a price as text', { ...base, price: '890' }],
    ['a negative cost', { ...base, cost: -1 }],
    ['an unknown kind', { ...base, kind: 'KIT' }],
    ['no kind', { ...base, kind: undefined }],
    ['a duration of 3 minutes', { ...base, kind: 'SERVICE', durationMinutes: 3 }],
    ['a negative stock on hand', { ...base, initialStock: -2 }],
    ['a negative warning level', { ...base, lowStockThreshold: -1 }],
    ['no body', undefined],
  ])('%s is 400 invalid_input', async (_, body) => {
    expect(await inventoryServer().send('POST', P, body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });

  test('a new category joins the business list once, whatever its capitals', async () => {
    // The SKU is null in all three, because base's own would be refused as a duplicate from the
    // second product on.
    const s = inventoryServer();
    await s.send('POST', P, { ...base, sku: null, category: 'Adhesivos' });
    await s.send('POST', P, { ...base, sku: null, name: 'Otro', category: 'ADHESIVOS' });
    await s.send('POST', P, { ...base, sku: null, name: 'Uno más', category: 'herramientas' });
    const categories = (await s.get(`${M(FP)}/inventory`)).body.categories as string[];
    // The first spelling stays: ADHESIVOS joins Adhesivos, and herramientas joins the Herramientas
    // the business already had.
    expect(categories.filter((name) => name.toLowerCase() === 'adhesivos')).toEqual(['Adhesivos']);
    expect(categories.filter((name) => name.toLowerCase() === 'herramientas')).toEqual(['Herramientas']);
  });

  // Both send a valid product, so the refusal comes from who is asking and not from the data.
  test.each([
    ['the cashier, who only sees the inventory', MARTIN, 403, 'forbidden'],
    ['without a session', NOBODY, 401, 'no_session'],
  ])('%s is refused', async (_, who, status, error) => {
    expect(await inventoryServer().send('POST', P, base, who)).toMatchObject({ status, body: { error } });
  });

  test('a business outside the account is 404 business_not_found', async () => {
    // Martín has a session but does not belong to this business, so he gets 404 here and not the
    // 403 he gets in his own.
    expect(await inventoryServer().send('POST', `${B(VP)}/products`, base, MARTIN)).toMatchObject({ status: 404, body: { error: 'business_not_found' } });
  });
});

describe('the export of the products', () => {
  test('a spreadsheet of what was not deleted, a cell that would run as a formula kept as text', async () => {
    const s = inventoryServer();
    // The name begins with an equals sign and contains quotes, so one product tests both the
    // formula guard and the CSV quoting. Its null fields test the empty cells.
    await s.send('POST', P, { kind: 'PRODUCT', name: '=HYPERLINK("x")', sku: null, category: null, description: null, price: 1, cost: null, taxRate: 18, taxKind: 'VAT', imageUrl: null, trackStock: true, initialStock: 0, publishToStore: true });
    const answer = await s.raw(`${B(FP)}/exports?type=products`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toContain('text/csv');
    expect(answer.headers.get('Content-Disposition')).toContain('productos-ferreteria-del-puerto.csv');
    // trim takes off the closing line break, which would otherwise leave an empty last line and
    // upset the count below.
    const lines = (await answer.text()).replace(/^\ufeff/, '').trim().split('\r\n');
    expect(lines[0]).toBe('Nombre,SKU,Tipo,Categoría,Precio,Costo,Impuesto,Tasa,Stock,Activo');
    expect(lines).toContain('Taladro percutor 650 W,TAL-650,Producto,Herramientas,4850,3400,VAT,18,6,Sí');
    // An inactive product is exported and marked No in the last column, unlike a deleted one,
    // which is left out.
    expect(lines).toContain('Lijadora orbital 240 W,LIJ-240,Producto,Herramientas,3200,2250,VAT,18,1,No');
    expect(lines.some((line) => line.startsWith('Guantes de nitrilo'))).toBe(false);
    // The apostrophe in front keeps the cell as text, each inner quote is doubled and the whole
    // cell is quoted. The null SKU, category and cost come out as nothing between their commas.
    expect(lines).toContain(`"'=HYPERLINK(""x"")",,Producto,,1,,VAT,18,0,Sí`);
    // One header and 69 products, the one created above included, so the sample itself has 68 that
    // are not deleted.
    expect(lines).toHaveLength(1 + 69);
  });

  test.each([
    ['the cashier, without the exports', MARTIN, 403],
    ['without a session', NOBODY, 401],
  ])('%s is refused', async (_, who, status) => {
    expect((await inventoryServer().get(`${B(FP)}/exports?type=products`, who)).status).toBe(status);
  });

  test('the invoices export is still answered by invoicing', async () => {
    const answer = await inventoryServer().raw(`${B(FP)}/exports?type=invoices`);
    // Both exports share one address and differ by type. The first 15 characters are the invoice
    // file's first column heading with its comma, enough to tell the two files apart.
    expect([answer.status, (await answer.text()).replace(/^\ufeff/, '').slice(0, 15)]).toEqual([200, 'Número interno,']);
  });
});
