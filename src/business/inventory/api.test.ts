/*
 * Pins how the inventory calls build their requests and how loose server answers become records
 * with real numbers, nulls and booleans. The number rules and normProduct are called directly,
 * while the API calls run against serveRoutes, which maps a "METHOD path" key to an answer and
 * keeps the requests it received. The CALLS and BAD_ANSWERS tables go to shared helpers; the
 * search, settings and batch-figure suites serve their own routes to cover queries, defaults and
 * fallbacks. The raw records and path prefixes near the top are shared, and cases spread them into
 * new objects, so a change to one of them moves the expectations of several suites.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { describeCalls, testBadAnswers, type BadAnswerCase, type CallCase } from '@/business/testing/callTables.testing';

import {
  bajaLote,
  createProduct,
  createVariant,
  createWarehouse,
  deleteProduct,
  deleteVariant,
  deleteWarehouse,
  editarLote,
  getInventoryMeta,
  getLotes,
  getLotesDeLaLista,
  getProduct,
  inventoryMetaQuery,
  KIND_LABEL,
  listCategories,
  listMovements,
  listProducts,
  listVariants,
  listWarehouses,
  MOVEMENT_LABEL,
  normProduct,
  numberOrNullRule,
  numberRule,
  productsQuery,
  recordMovement,
  restoreProduct,
  transferStock,
  updateProduct,
  updateWarehouse,
  type MovementInput,
  type ProductInput,
} from './api';

// A slug and an id that only travel right when each is encoded within its own segment.
const SLUG = 'mi negocio';
/**
 * Joined raw, the slash would split this id into two path segments; encoded as one segment it
 * becomes a%2Fb%20c, which is the form P expects.
 */
const ID = 'a/b c';
/**
 * The encoded slug is spelled out by hand, so the expected path does not depend on whatever
 * encoding the calls themselves use.
 */
const B = '/api/businesses/mi%20negocio';
/**
 * One path serves two answers: the inventory settings, and the batch figures when the query holds
 * lotes=1. Route keys carry no query, so the figures suite checks that part separately.
 */
const M = '/api/mobile/businesses/mi%20negocio/inventory';
/**
 * Prefix of the product's own routes: restore, movements, transfer, lotes and variants are all
 * appended to it.
 */
const P = `${B}/products/a%2Fb%20c`;

/**
 * Holds exactly the four fields a warehouse record keeps, so the same object can be sent by the
 * server and expected back unchanged.
 */
const WAREHOUSE = { id: 'w-1', name: 'Local Pichincha', isDefault: true, address: 'Pichincha 123' };

/** A product as the server sends it, with every field the records read. */
const RAW_PRODUCT = {
  id: 'p-1',
  name: 'Vacuna séxtuple',
  sku: 'VAC-6',
  description: 'Dosis única',
  kind: 'PRODUCT',
  trackStock: true,
  price: '2500.50',
  cost: 1800,
  taxRate: '21',
  taxKind: 'VAT',
  category: 'Vacunas',
  imageUrl: '/uploads/productos/vacuna.png',
  durationMinutes: null,
  active: true,
  publishToStore: true,
  deletedAt: null,
  createdAt: '2026-01-10T12:00:00.000Z',
  totalStock: 12,
  isLow: false,
};

/**
 * What RAW_PRODUCT becomes when read from a list: the price '2500.50' turns into 2500.5 and the
 * rate '21' into 21. The warning level is null because the raw product brings no stock levels to
 * take it from.
 */
const PRODUCT = {
  ...RAW_PRODUCT,
  price: 2500.5,
  taxRate: 21,
  lowStockThreshold: null,
};

/**
 * Gives each level an id by position (l-0, l-1) and the shared warehouse. The level's own fields
 * are spread last, so a case may override either of them.
 */
const levelsOf = (...levels: Record<string, unknown>[]) => levels.map((level, at) => ({ id: `l-${at}`, warehouse: WAREHOUSE, ...level }));

// The rules differ only where there is no value: absent, null and empty text give 0 under one and
// null under the other. For anything numeric they must agree.
describe('the two number rules', () => {
  // The text '0' is a value and not a gap, so numberOrNullRule must give 0 for it. A shortcut such
  // as Number(value) || null would pass the other rows and lose this one.
  test.each<[string, unknown, number, number | null]>([
    ['absent', undefined, 0, null],
    ['null', null, 0, null],
    ['the empty text', '', 0, null],
    ['the text 0', '0', 0, 0],
    ['a numeric text', '12.50', 12.5, 12.5],
    ['a number', 3.5, 3.5, 3.5],
    ['a negative text', '-4', -4, -4],
  ])('%s', (_, value, number, numberOrNull) => {
    expect(numberRule(value)).toBe(number);
    // Number('') and Number(null) are both 0 in JavaScript, so this rule has to recognise the
    // empty cases before it converts.
    expect(numberOrNullRule(value)).toBe(numberOrNull);
  });
});

describe('a product of a list', () => {
  // The flags do not share one rule. The active flag is lost only to a real false, so 0 and "no"
  // leave the product active, while trackStock and isLow follow truthiness, so 0 means off and 1
  // means on. For stock, a sent total wins: '7' stands even though the levels 1 and 2 add up to 3.
  // Without a total, 1.5 and '2.5' are added as numbers to make 4. Thresholds null, '3' and 1 give
  // 3, the largest.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without kind, tax kind and flags: a product taxed as VAT, active and in the store', { kind: undefined, taxKind: '', active: undefined, publishToStore: undefined }, { kind: 'PRODUCT', taxKind: 'VAT', active: true, publishToStore: true }],
    ['an active of 0 is still active', { active: 0 }, { active: true }],
    ['an active of the text "no" is still active', { active: 'no' }, { active: true }],
    ['an active of false is inactive', { active: false, publishToStore: false }, { active: false, publishToStore: false }],
    ['a null price is 0', { price: null }, { price: 0 }],
    ['an empty price is 0', { price: '' }, { price: 0 }],
    ['an empty cost is null', { cost: '' }, { cost: null }],
    ['a cost of the text 0 is 0', { cost: '0' }, { cost: 0 }],
    ['absent texts are null', { sku: undefined, description: undefined, category: undefined, imageUrl: undefined, deletedAt: undefined }, { sku: null, description: null, category: null, imageUrl: null, deletedAt: null }],
    ['a duration in text', { kind: 'SERVICE', durationMinutes: '45' }, { kind: 'SERVICE', durationMinutes: 45 }],
    ['stock is tracked only for a truthy value', { trackStock: 0 }, { trackStock: false }],
    ['the low flag only when truthy', { isLow: 1 }, { isLow: true }],
    ['a total in text wins over the levels', { totalStock: '7', stockLevels: levelsOf({ quantity: 1 }, { quantity: 2 }) }, { totalStock: 7 }],
    ['without a total the levels add up', { totalStock: null, stockLevels: levelsOf({ quantity: 1.5 }, { quantity: '2.5' }) }, { totalStock: 4 }],
    ['levels of the text 2 and 3.5 make 5.5', { totalStock: undefined, stockLevels: levelsOf({ quantity: '2' }, { quantity: 3.5 }) }, { totalStock: 5.5 }],
    ['without a total or levels the total is 0', { totalStock: undefined }, { totalStock: 0 }],
    ['levels that are no list count as none', { totalStock: undefined, stockLevels: 'ninguno' }, { totalStock: 0 }],
    ['the largest threshold of the levels', { stockLevels: levelsOf({ lowStockThreshold: null }, { lowStockThreshold: '3' }, { lowStockThreshold: 1 }) }, { lowStockThreshold: 3 }],
    ['thresholds null, 5 and the text 2 give 5', { stockLevels: levelsOf({ lowStockThreshold: null }, { lowStockThreshold: 5 }, { lowStockThreshold: '2' }) }, { lowStockThreshold: 5 }],
    ['levels without thresholds give null', { stockLevels: levelsOf({ quantity: 1 }) }, { lowStockThreshold: null }],
    ['a field the record does not list passes through', { marca: 'Biogénesis' }, { marca: 'Biogénesis' }],
  ])('%s', (_, sent, expected) => {
    // The changes are spread last, so a field given as undefined really hides the raw value and
    // stands for an absent one. Only the fields named in the row are compared.
    expect(normProduct({ ...RAW_PRODUCT, ...sent })).toMatchObject(expected);
  });

  // The levels are used to work out the total and the warning level and are then dropped, so code
  // that needs stock per warehouse must ask for the detail.
  test('keeps no stock levels', () => {
    // toMatchObject ignores extra fields and would not notice leftover levels, hence the explicit
    // check for absence.
    expect(normProduct({ ...RAW_PRODUCT, stockLevels: levelsOf({ quantity: 1 }) })).not.toHaveProperty('stockLevels');
  });
});

describe('the product detail', () => {
  // Wraps the product in the { product } envelope that getProduct opens; a detail without it is
  // one of the bad answers below.
  const served = (product: Record<string, unknown>) => serveRoutes({ [`GET ${P}`]: { product } });

  // The detail carries the levels themselves, so the figures a list sums up from them are removed
  // even when the server sends them, as it does here with totalStock, isLow and a threshold of 4.
  test('drops the list-only fields and reads each level to its five fields', async () => {
    served({
      ...RAW_PRODUCT,
      lowStockThreshold: 4,
      stockLevels: [
        { id: 'l-1', quantity: '2.5', lowStockThreshold: '', variantId: undefined, warehouse: WAREHOUSE, extra: true },
        { id: 'l-2', quantity: null, lowStockThreshold: 3, variantId: 'v-1', warehouse: { id: 'w-2', name: 'Depósito Fisherton' } },
      ],
    });
    const detail = await getProduct(SLUG, ID);
    expect(detail).not.toHaveProperty('totalStock');
    expect(detail).not.toHaveProperty('isLow');
    expect(detail).not.toHaveProperty('lowStockThreshold');
    expect(detail).toMatchObject({ id: 'p-1', price: 2500.5, taxRate: 21 });
    // An exact comparison, so the extra field of the first level must be gone. Its '2.5' becomes
    // 2.5, its empty threshold and absent variant become null, and the null quantity of the second
    // becomes 0. The second warehouse keeps just its id and name: unlike listWarehouses, the
    // detail does not fill in isDefault and address.
    expect(detail.stockLevels).toEqual([
      { id: 'l-1', quantity: 2.5, lowStockThreshold: null, variantId: null, warehouse: WAREHOUSE },
      { id: 'l-2', quantity: 0, lowStockThreshold: 3, variantId: 'v-1', warehouse: { id: 'w-2', name: 'Depósito Fisherton' } },
    ]);
  });

  // Both ways of having no levels end as a list, so a caller can loop over stockLevels without
  // checking it first.
  test.each([null, undefined])('levels of %p are the empty list', async (stockLevels) => {
    served({ ...RAW_PRODUCT, stockLevels });
    await expect(getProduct(SLUG, ID)).resolves.toMatchObject({ stockLevels: [] });
  });
});

/**
 * Used both as the argument and as the expected body, so the input must travel untouched: an empty
 * field goes out as null and is not left out.
 */
const NEW_PRODUCT: ProductInput = {
  kind: 'PRODUCT',
  name: 'Collar de cuero',
  sku: null,
  category: 'Accesorios',
  description: null,
  price: 15000.5,
  cost: null,
  taxRate: 21,
  taxKind: 'VAT',
  imageUrl: null,
  trackStock: true,
  initialStock: 1500,
  publishToStore: true,
};

/**
 * An entry that brings its batch along. The nested lote is sent inside the movement itself, in a
 * single request.
 */
const ENTRY: MovementInput = { kind: 'IN', quantity: 2000, warehouseId: 'w-1', reason: null, unitCost: 950, lote: { codigo: 'L-24', vence: '2027-03-15' } };

/**
 * Reading changes two fields: the quantity '1.25' becomes 1.25 and the empty unitCost becomes
 * null, not a cost of 0.
 */
const RAW_MOVEMENT = { id: 'm-1', kind: 'OUT', quantity: '1.25', unitCost: '', reason: 'Rotura', createdAt: '2026-03-01T10:00:00.000Z', warehouse: { name: 'Local Pichincha' }, createdBy: { name: 'Lucía Fernández' } };
/**
 * The empty price is read as null, while the cost '800' and the stock '4' become numbers.
 */
const RAW_VARIANT = { id: 'v-1', name: 'Talle M', sku: null, active: true, price: '', cost: '800', totalStock: '4' };
/**
 * Only the quantity is converted, from '3' to 3; the state and its label arrive worked out by the
 * server and pass through.
 */
const RAW_LOTE = { id: 'lt-1', nombre: 'Lote A12', code: 'A12', expiresOn: '2026-02-01', quantity: '3', estado: 'vencido', etiqueta: { tono: 'danger', texto: 'Vencido' } };
/**
 * The part of the batches answer around the list. A missing lotes is read as an empty list, but a
 * missing resumen is rejected, as a bad-answer case shows.
 */
const OVERVIEW = { usaLotes: true, avisoDias: 30, resumen: { enLotes: 3, sinLote: 0, porVencer: 0, vencidos: 3 }, puedeEditar: true };

// Each call: its request, the body it sends, the answer, and what the caller gets.
const CALLS: CallCase[] = [
  ['listProducts', () => listProducts(SLUG), `GET ${B}/products`, undefined, { products: [RAW_PRODUCT] }, [PRODUCT]],
  ['listProducts without products', () => listProducts(SLUG), `GET ${B}/products`, undefined, {}, []],
  ['getProduct', () => getProduct(SLUG, ID), `GET ${P}`, undefined, { product: RAW_PRODUCT }, { ...RAW_PRODUCT, price: 2500.5, taxRate: 21, totalStock: undefined, isLow: undefined, stockLevels: [] }],
  ['createProduct', () => createProduct(SLUG, NEW_PRODUCT), `POST ${B}/products`, NEW_PRODUCT, { product: { id: 'p-9', name: 'Collar de cuero' } }, { product: { id: 'p-9', name: 'Collar de cuero' } }],
  ['updateProduct with the warning level alone', () => updateProduct(SLUG, ID, { lowStockThreshold: null }), `PATCH ${P}`, { lowStockThreshold: null }, { ok: true }, { ok: true }],
  ['deleteProduct', () => deleteProduct(SLUG, ID), `DELETE ${P}`, undefined, { ok: true }, { ok: true }],
  ['restoreProduct', () => restoreProduct(SLUG, ID), `POST ${P}/restore`, undefined, { ok: true }, { ok: true }],
  [
    'listMovements',
    () => listMovements(SLUG, ID),
    `GET ${P}/movements`,
    undefined,
    { movements: [RAW_MOVEMENT] },
    [{ ...RAW_MOVEMENT, quantity: 1.25, unitCost: null }],
  ],
  ['listMovements without movements', () => listMovements(SLUG, ID), `GET ${P}/movements`, undefined, {}, []],
  ['recordMovement', () => recordMovement(SLUG, ID, ENTRY), `POST ${P}/movements`, ENTRY, { ok: true }, { ok: true }],
  [
    'transferStock',
    () => transferStock(SLUG, ID, { fromWarehouseId: 'w-1', toWarehouseId: 'w-2', quantity: 1.5, reason: null }),
    `POST ${P}/transfer`,
    { fromWarehouseId: 'w-1', toWarehouseId: 'w-2', quantity: 1.5, reason: null },
    { ok: true },
    { ok: true },
  ],
  [
    'getLotes',
    () => getLotes(SLUG, ID),
    `GET ${P}/lotes`,
    undefined,
    { ...OVERVIEW, lotes: [RAW_LOTE] },
    { ...OVERVIEW, lotes: [{ ...RAW_LOTE, quantity: 3 }] },
  ],
  ['getLotes without batches', () => getLotes(SLUG, ID), `GET ${P}/lotes`, undefined, { ...OVERVIEW, usaLotes: false }, { ...OVERVIEW, usaLotes: false, lotes: [] }],
  [
    'editarLote',
    () => editarLote(SLUG, ID, 'x/1', { codigo: null, vence: '2027-01-31' }),
    `PATCH ${P}/lotes/x%2F1`,
    { codigo: null, vence: '2027-01-31' },
    { ok: true },
    { ok: true },
  ],
  ['bajaLote with a reason', () => bajaLote(SLUG, ID, 'x/1', 'Baja por vencimiento'), `POST ${P}/lotes/x%2F1`, { motivo: 'Baja por vencimiento' }, { ok: true }, { ok: true }],
  ['bajaLote without a reason sends an empty object', () => bajaLote(SLUG, ID, 'x/1'), `POST ${P}/lotes/x%2F1`, {}, { ok: true }, { ok: true }],
  ['listVariants', () => listVariants(SLUG, ID), `GET ${P}/variants`, undefined, { variants: [RAW_VARIANT] }, [{ ...RAW_VARIANT, price: null, cost: 800, totalStock: 4 }]],
  [
    'createVariant',
    () => createVariant(SLUG, ID, { name: 'Talle L', sku: null, price: null, initialStock: 0 }),
    `POST ${P}/variants`,
    { name: 'Talle L', sku: null, price: null, initialStock: 0 },
    { ok: true },
    { ok: true },
  ],
  ['deleteVariant', () => deleteVariant(SLUG, ID, 'v 1'), `DELETE ${P}/variants/v%201`, undefined, { ok: true }, { ok: true }],
  ['listCategories', () => listCategories(SLUG), `GET ${B}/categories`, undefined, { categories: ['Vacunas', 'Alimentos'] }, ['Vacunas', 'Alimentos']],
  ['listCategories without categories', () => listCategories(SLUG), `GET ${B}/categories`, undefined, {}, []],
  [
    'listWarehouses cuts each to its four fields',
    () => listWarehouses(SLUG),
    `GET ${B}/warehouses`,
    undefined,
    { warehouses: [{ ...WAREHOUSE, stockCount: 4 }, { id: 'w-2', name: 'Depósito Fisherton', isDefault: 0 }] },
    [WAREHOUSE, { id: 'w-2', name: 'Depósito Fisherton', isDefault: false, address: null }],
  ],
  ['createWarehouse', () => createWarehouse(SLUG, { name: 'Depósito', address: null }), `POST ${B}/warehouses`, { name: 'Depósito', address: null }, { ok: true }, { ok: true }],
  ['updateWarehouse to the principal', () => updateWarehouse(SLUG, 'w/2', { isDefault: true }), `PATCH ${B}/warehouses/w%2F2`, { isDefault: true }, { ok: true }, { ok: true }],
  ['deleteWarehouse', () => deleteWarehouse(SLUG, 'w/2'), `DELETE ${B}/warehouses/w%2F2`, undefined, { ok: true }, { ok: true }],
];

// Each row reads: name, call, request, expected body, server answer, expected result.
// getLotesDeLaLista is not in the table, since it turns a 403 into an empty object; its own suite
// covers that.
describeCalls(CALLS, { status: 403, error: 'forbidden' });

describe('the product search', () => {
  // An option that asks for nothing leaves no trace in the query: blanks trim down to nothing and
  // q is dropped, and a false includeInactive is omitted instead of being sent as '0'. A true one
  // travels as the text '1'.
  test.each<[string, Parameters<typeof listProducts>[1], Record<string, string>]>([
    ['a search of blanks sends no q', { q: '   ' }, {}],
    ['a search is sent trimmed', { q: '  vacuna ' }, { q: 'vacuna' }],
    ['inactive products only when asked', { includeInactive: true }, { includeInactive: '1' }],
    ['without includeInactive none is sent', { q: 'pipeta', includeInactive: false }, { q: 'pipeta' }],
  ])('%s', async (_, options, query) => {
    const server = serveRoutes({ [`GET ${B}/products`]: { products: [] } });
    await listProducts(SLUG, options);
    // The whole query is compared, so a stray parameter fails the case just as a missing one does.
    expect(server.calls[0].query).toEqual(query);
  });
});

// Answers of another shape: every call that reads its answer turns them into the unexpected-answer error.
const BAD_ANSWERS: BadAnswerCase[] = [
  ['a product list that is no list', () => listProducts(SLUG), `GET ${B}/products`, { products: 'todos' }],
  ['a price of letters', () => listProducts(SLUG), `GET ${B}/products`, { products: [{ ...RAW_PRODUCT, price: 'caro' }] }],
  ['a price that is a flag', () => listProducts(SLUG), `GET ${B}/products`, { products: [{ ...RAW_PRODUCT, price: true }] }],
  ['a product without a name', () => listProducts(SLUG), `GET ${B}/products`, { products: [{ ...RAW_PRODUCT, name: null }] }],
  ['an empty answer', () => listProducts(SLUG), `GET ${B}/products`, ''],
  ['a detail without its product', () => getProduct(SLUG, ID), `GET ${P}`, { ok: true }],
  ['a level without its warehouse', () => getProduct(SLUG, ID), `GET ${P}`, { product: { ...RAW_PRODUCT, stockLevels: [{ id: 'l-1', quantity: 1 }] } }],
  ['a created product without an id', () => createProduct(SLUG, NEW_PRODUCT), `POST ${B}/products`, { product: {} }],
  ['a movement quantity of letters', () => listMovements(SLUG, ID), `GET ${P}/movements`, { movements: [{ ...RAW_MOVEMENT, quantity: 'dos' }] }],
  ['a batch list that is no list', () => getLotes(SLUG, ID), `GET ${P}/lotes`, { ...OVERVIEW, lotes: {} }],
  ['batches without their summary', () => getLotes(SLUG, ID), `GET ${P}/lotes`, { ...OVERVIEW, resumen: undefined }],
  ['a batch without an id', () => getLotes(SLUG, ID), `GET ${P}/lotes`, { ...OVERVIEW, lotes: [{ nombre: 'Lote A', quantity: 2 }] }],
  ['a variant stock of letters', () => listVariants(SLUG, ID), `GET ${P}/variants`, { variants: [{ ...RAW_VARIANT, totalStock: 'mucho' }] }],
  ['categories that are not names', () => listCategories(SLUG), `GET ${B}/categories`, { categories: [{ id: 1 }] }],
  ['a warehouse without an id', () => listWarehouses(SLUG), `GET ${B}/warehouses`, { warehouses: [{ name: 'Local' }] }],
  ['settings whose rates are no list', () => getInventoryMeta(SLUG, true), `GET ${M}`, { vatRates: '21' }],
];

testBadAnswers(BAD_ANSWERS);

describe('the inventory settings', () => {
  // Defaults fill gaps and never replace a real value: an absent rate list becomes [0, 18], yet an
  // empty one stays empty. The caller's canEdit counts only when the server sends none. A server
  // value of "0" must come out false, although that text is truthy in JavaScript, so a plain
  // Boolean() would not do.
  test.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      'rates in text become numbers',
      { vatRates: ['0', '10.5', 21], vatLabel: 'IVA', defaultRate: 21, categories: ['Vacunas'], warehouses: [{ ...WAREHOUSE, extra: 1 }], canEdit: true },
      true,
      { vatRates: [0, 10.5, 21], vatLabel: 'IVA', defaultRate: 21, categories: ['Vacunas'], warehouses: [WAREHOUSE], canEdit: true },
    ],
    ['an answer that leaves everything out', {}, true, { vatRates: [0, 18], vatLabel: 'IVA', defaultRate: 18, categories: [], warehouses: [], canEdit: true }],
    ['an empty rate list stays empty', { vatRates: [] }, true, { vatRates: [] }],
    ['an empty tax name is "IVA"', { vatLabel: '' }, true, { vatLabel: 'IVA' }],
    ['the tax name the server sends', { vatLabel: 'ITBIS' }, true, { vatLabel: 'ITBIS' }],
    ['a null default rate is 18', { defaultRate: null }, true, { defaultRate: 18 }],
    ['a default rate in text', { defaultRate: '10.5' }, true, { defaultRate: 10.5 }],
    ['without canEdit the caller’s value', {}, false, { canEdit: false }],
    ['false from the server over the caller’s true', { canEdit: false }, true, { canEdit: false }],
    ['a canEdit of 1 from the server over the caller’s false', { canEdit: 1 }, false, { canEdit: true }],
    ['a canEdit of "0" from the server over the caller’s true', { canEdit: '0' }, true, { canEdit: false }],
  ])('%s', async (_, answer, canEdit, expected) => {
    serveRoutes({ [`GET ${M}`]: answer });
    // toMatchObject holds an array to its exact length, so the empty-rates row fails if the
    // default rates are put in its place.
    await expect(getInventoryMeta(SLUG, canEdit)).resolves.toMatchObject(expected);
  });

  // A 404 with an empty body is taken as an endpoint the server does not have, and the settings
  // are put together from two other calls. Rates, tax name and default rate then come from the
  // defaults, and canEdit from the caller.
  test('a server older than the endpoint is asked for its categories and warehouses, together', async () => {
    const server = serveRoutes({
      [`GET ${M}`]: respond(404, ''),
      [`GET ${B}/categories`]: { categories: ['Vacunas'] },
      [`GET ${B}/warehouses`]: { warehouses: [WAREHOUSE] },
    });
    await expect(getInventoryMeta(SLUG, false)).resolves.toEqual({
      vatRates: [0, 18],
      vatLabel: 'IVA',
      defaultRate: 18,
      categories: ['Vacunas'],
      warehouses: [WAREHOUSE],
      canEdit: false,
    });
    // The order is part of the check: settings first, then categories, then warehouses.
    expect(server.requests()).toEqual([`GET ${M}`, `GET ${B}/categories`, `GET ${B}/warehouses`]);
  });

  test('the two older requests go out before either answers', async () => {
    // The placeholder gives the variable a value from the start. The Promise executor runs at
    // once, so release is already the real resolver by the next statement.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const server = serveRoutes({
      [`GET ${M}`]: respond(404, ''),
      // Both handlers wait on the same promise. If the code waited for the categories before
      // asking for the warehouses, the second request would never be recorded while the first is
      // held.
      [`GET ${B}/categories`]: async () => {
        await held;
        return { categories: [] };
      },
      [`GET ${B}/warehouses`]: async () => {
        await held;
        return { warehouses: [] };
      },
    });
    // Deliberately not awaited: it cannot settle until release is called below, so awaiting it
    // here would hang the test.
    const meta = getInventoryMeta(SLUG, true);
    // A zero timeout lets the pending promise callbacks run, giving the 404 time to arrive and the
    // two follow-up requests time to leave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three is the settings request plus both older ones, counted while neither of those has been
    // answered.
    expect(server.requests()).toHaveLength(3);
    release();
    await expect(meta).resolves.toMatchObject({ categories: [], warehouses: [] });
  });

  // The two older requests fail independently. A 500, a lost connection or an answer of the wrong
  // shape empties its own list and leaves the other as it came, so the settings still resolve.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['categories failing are empty, the warehouses still come', { [`GET ${B}/categories`]: respond(500, { error: 'boom' }), [`GET ${B}/warehouses`]: { warehouses: [WAREHOUSE] } }, { categories: [], warehouses: [WAREHOUSE] }],
    ['warehouses failing are empty, the categories still come', { [`GET ${B}/categories`]: { categories: ['Vacunas'] }, [`GET ${B}/warehouses`]: new Error('offline') }, { categories: ['Vacunas'], warehouses: [] }],
    ['both of another shape are empty', { [`GET ${B}/categories`]: { categories: 'x' }, [`GET ${B}/warehouses`]: { warehouses: 'y' } }, { categories: [], warehouses: [] }],
  ])('in the fallback %s', async (_, routes, expected) => {
    serveRoutes({ [`GET ${M}`]: respond(404, ''), ...(routes as Record<string, object>) });
    await expect(getInventoryMeta(SLUG, true)).resolves.toMatchObject(expected);
  });

  // Only the 404 with an empty body opens the fallback. A 404 that carries an error is an answer
  // from the endpoint itself and reaches the caller, as do a 500 and a lost connection, which is
  // reported with status 0.
  test.each<[string, object, number]>([
    ['a 404 with a body', respond(404, { error: 'business_not_found' }), 404],
    ['a 500', respond(500, ''), 500],
    ['no connection', new Error('offline'), 0],
  ])('%s rejects, with no older requests', async (_, answer, status) => {
    const server = serveRoutes({ [`GET ${M}`]: answer });
    await expect(getInventoryMeta(SLUG, true)).rejects.toMatchObject({ status });
    // Checked after the rejection, when a fallback request would already have been recorded.
    expect(server.requests()).toEqual([`GET ${M}`]);
  });
});

describe('the batch figures of the list', () => {
  // The answer maps product ids to figures. Missing or null counts become 0, so '2', '1.5' and
  // null read as 2, 1.5 and 0. The next batch depends on its expiry date: without one it is null
  // whatever its quantity, while with a date and no quantity it stays, with 0.
  test.each<[string, unknown, unknown]>([
    [
      'each product’s figures as numbers',
      { lotes: { 'p-1': { lotes: '2', vencidos: '1.5', porVencer: null, proximo: { expiresOn: '2026-04-01', quantity: '3' } } } },
      { 'p-1': { lotes: 2, vencidos: 1.5, porVencer: 0, proximo: { expiresOn: '2026-04-01', quantity: 3 } } },
    ],
    ['a next batch without quantity has 0', { lotes: { 'p-1': { proximo: { expiresOn: '2026-04-01' } } } }, { 'p-1': { lotes: 0, vencidos: 0, porVencer: 0, proximo: { expiresOn: '2026-04-01', quantity: 0 } } }],
    ['a next batch without expiry is none', { lotes: { 'p-1': { lotes: 1, proximo: { quantity: 2 } } } }, { 'p-1': { lotes: 1, vencidos: 0, porVencer: 0, proximo: null } }],
    ['without lotes, no figures', {}, {}],
    ['an answer of another shape is no figures', { lotes: [1, 2] }, {}],
  ])('%s', async (_, answer, expected) => {
    const server = serveRoutes({ [`GET ${M}`]: answer as object });
    await expect(getLotesDeLaLista(SLUG)).resolves.toEqual(expected);
    // This parameter is all that tells the request apart from the one for the settings, since both
    // use the same path.
    expect(server.calls[0].query).toEqual({ lotes: '1' });
  });

  // These figures are an extra to the list, so no failure here rejects. Even the bodiless 404 that
  // sends getInventoryMeta to its older requests simply gives an empty object.
  test.each<[string, object]>([
    ['a 500', respond(500, { error: 'boom' })],
    ['a 404 without a body', respond(404, '')],
    ['a refusal', respond(403, { error: 'forbidden' })],
    ['no connection', new Error('offline')],
  ])('%s is no figures at all', async (_, answer) => {
    serveRoutes({ [`GET ${M}`]: answer });
    await expect(getLotesDeLaLista(SLUG)).resolves.toEqual({});
  });
});

test('the label tables name every kind', () => {
  // The whole table is compared, so adding, removing or renaming a kind has to be matched here.
  expect(MOVEMENT_LABEL).toEqual({ IN: 'Entrada', OUT: 'Salida', ADJUSTMENT: 'Ajuste', TRANSFER: 'Transferencia', SALE: 'Venta', RETURN: 'Devolución' });
  expect(KIND_LABEL).toEqual({ PRODUCT: 'Producto', SERVICE: 'Servicio', DIGITAL: 'Digital' });
});

describe('the query keys', () => {
  // Whatever changes the answer must be in the key, or two different requests would share one
  // cached result. That includes canEdit, which alters the settings when the server leaves it out.
  // The search goes in trimmed, the same way it is sent.
  test('hold the account, the business and every input', () => {
    expect(productsQuery('u-1', SLUG, { q: ' vacuna ', includeInactive: true }).queryKey).toEqual([{ account: 'u-1' }, 'zg', SLUG, 'inventory', 'products', { q: 'vacuna', includeInactive: true }]);
    expect(inventoryMetaQuery('u-1', SLUG, false).queryKey).toEqual([{ account: 'u-1' }, 'zg', SLUG, 'inventory', 'meta', { canEdit: false }]);
  });

  test('a search of blanks shares the key of no search', () => {
    // Both send the same request, so with equal keys, typing only spaces reuses the cached list
    // instead of fetching it under a second entry.
    expect(productsQuery('u-1', SLUG, { q: '  ' }).queryKey).toEqual(productsQuery('u-1', SLUG).queryKey);
  });
});
