/*
 * Pins down the pure rules behind the inventory list: figures, status and category filters, tags,
 * codes, stock marks and the built texts. Products come from one factory that overrides a shared
 * fixture, so each case spells out just the fields it is about. Most groups are tables whose rows
 * hold an input and the exact Spanish text or names expected. Number marks depend on the currency
 * passed in, which is why the cases name DOP or ARS. Several cases lean on the fixture's defaults,
 * so changing those can break tests that never mention the field.
 */
import type { BusinessProduct, ProductBatchSummary } from '../api';
import { ALL_CATEGORIES } from '../catalog';
import { listedProduct } from '../catalog/fixtures.testing';

import {
  batchTag,
  categoryChips,
  codeLine,
  emptyTitle,
  inventoryFigures,
  keptBy,
  productsExportPath,
  restoredText,
  rowTags,
  stockMark,
  visibleRows,
  type InventoryFilter,
} from './inventoryList';

/**
 * Grows for the whole file, so ids and default names never repeat between cases.
 */
let next = 0;
/**
 * The overrides are spread last and so win over the generated id and name.
 */
const product = (over: Partial<BusinessProduct> = {}) => {
  next += 1;
  return listedProduct({ id: `p-${next}`, name: `Producto ${next}`, ...over });
};
/**
 * The rules only compare deletedAt with null, so the moment itself has no effect on a result.
 */
const DELETED = '2026-12-01T10:00:00.000Z';

describe('the figures', () => {
  test('the goods at cost add cost times stock of goods in stock, and count those in stock without a cost', () => {
    const figures = inventoryFigures(
      [
        product({ cost: 150, totalStock: 3 }),
        product({ cost: 80, totalStock: 0 }),
        product({ cost: null, totalStock: 4 }),
        // Never counted: services, digital items and deleted goods.
        product({ kind: 'SERVICE', cost: 500, totalStock: 0 }),
        product({ kind: 'DIGITAL', cost: 500, totalStock: 9 }),
        product({ cost: 1000, totalStock: 9, deletedAt: DELETED, isLow: true }),
        product({ cost: null, totalStock: 0, deletedAt: DELETED }),
      ],
      'DOP',
    );
    // Only the first three products count. Cost is 150 × 3 = 450; the second has stock 0, so it
    // adds to out and not to the value; the third is in stock without a cost. The deleted low
    // product leaves low at 0. The space after RD$ is a non-breaking one, so a plain space would
    // not match.
    expect(figures).toEqual({ products: 3, costValue: 'RD$\u00a0450', withoutCost: ['1 sin costo cargado'], low: 0, out: 1 });
  });

  // A note for one product is a single piece, while for several the count stands as a piece of its
  // own. The third row leaves the stock of its first product to the fixture, which must be above
  // zero for the count to reach 2.
  test.each([
    ['a cost of cents rounds to a whole amount', [product({ cost: 10.6, totalStock: 1 })], 'RD$\u00a011', null],
    ['goods without a cost and without stock go unremarked', [product({ cost: null, totalStock: 0 })], 'RD$\u00a00', null],
    ['two in stock without a cost', [product({ cost: null }), product({ cost: null, totalStock: 0.5 })], 'RD$\u00a00', ['2', ' ', 'sin costo cargado']],
    ['nothing at all', [], 'RD$\u00a00', null],
  ])('%s', (_case, products, costValue, withoutCost) => {
    expect(inventoryFigures(products, 'DOP')).toMatchObject({ costValue, withoutCost });
  });

  // Low comes from the isLow flag and out from a stock of zero or less, each counted on its own,
  // so one product may add to both. trackStock plays no part in either.
  test.each([
    ['a stock below zero is out of stock', { totalStock: -3 }, { low: 0, out: 1 }],
    ['stock 0 with the low flag counts in both', { totalStock: 0, isLow: true }, { low: 1, out: 1 }],
    ['a low product in stock is low only', { totalStock: 2, isLow: true }, { low: 1, out: 0 }],
    ['an untracked product still counts', { trackStock: false, totalStock: 0 }, { low: 0, out: 1 }],
  ])('%s', (_case, over, counts) => {
    expect(inventoryFigures([product(over)], 'DOP')).toMatchObject({ products: 1, ...counts });
  });
});

describe('the status filters over one list', () => {
  // Each entry is there to be kept or dropped by a particular rule. Guantes is deleted, low and
  // without stock at once, which shows that deletion outranks the two stock filters.
  const list = {
    plain: product({ name: 'Martillo' }),
    low: product({ name: 'Clavos', isLow: true, totalStock: 2 }),
    out: product({ name: 'Tornillos', totalStock: 0 }),
    below: product({ name: 'Arandelas', totalStock: -3 }),
    service: product({ name: 'Afilado', kind: 'SERVICE', totalStock: 0 }),
    digital: product({ name: 'Manual', kind: 'DIGITAL', totalStock: 0 }),
    inactive: product({ name: 'Lija', active: false }),
    deleted: product({ name: 'Guantes', deletedAt: DELETED, totalStock: 0, isLow: true }),
    deletedService: product({ name: 'Pintura a domicilio', kind: 'SERVICE', deletedAt: DELETED }),
  };
  // Object.values follows the order of declaration, and filtering keeps it, so moving an entry
  // above changes the expected lists below.
  const all = Object.values(list);
  // Passes the value that stands for every category, so only the status rule decides here.
  const names = (filter: InventoryFilter) => visibleRows(all, filter, ALL_CATEGORIES).map((p) => p.name);

  test.each<[InventoryFilter, string[]]>([
    ['todos', all.map((p) => p.name)],
    ['bajo', ['Clavos']],
    ['sin', ['Tornillos', 'Arandelas']],
    ['servicios', ['Afilado', 'Manual']],
    ['baja', ['Lija', 'Guantes', 'Pintura a domicilio']],
  ])('"%s" keeps %j', (filter, kept) => {
    expect(names(filter)).toEqual(kept);
  });

  test('keptBy answers for one product as the list does', () => {
    // The product carries isLow, so the false comes from its deletion alone.
    expect(keptBy('bajo', list.deleted)).toBe(false);
    expect(keptBy('baja', list.deleted)).toBe(true);
  });
});

describe('the category', () => {
  // Ácidos and barnices are chosen for the sort: by plain character codes barnices would follow
  // the capitalised names and Ácidos would come last of all.
  const ferreteria = [
    product({ name: 'Martillo', category: 'Herramientas' }),
    product({ name: 'Clavos', category: 'Ferretería' }),
    product({ name: 'Sierra', category: 'Herramientas', totalStock: 0 }),
    product({ name: 'Látex', category: 'Pinturas' }),
    product({ name: 'Esmalte', category: 'Pinturas', deletedAt: DELETED }),
    product({ name: 'Ácido', category: 'Ácidos' }),
    product({ name: 'Barniz', category: 'barnices' }),
    product({ name: 'Sin categoría', category: null }),
    product({ name: 'Viejo', category: 'Discontinuados', deletedAt: DELETED }),
  ];

  test('chips hold every category of the answer once, in Spanish order, with how many products carry it', () => {
    // Deleted products count too: Pinturas reaches 2 through Esmalte, and Discontinuados exists
    // only through one. The product with a null category yields no chip.
    expect(categoryChips(ferreteria)).toEqual([
      { name: 'Ácidos', count: 1 },
      { name: 'barnices', count: 1 },
      { name: 'Discontinuados', count: 1 },
      { name: 'Ferretería', count: 1 },
      { name: 'Herramientas', count: 2 },
      { name: 'Pinturas', count: 2 },
    ]);
  });

  test('no category, no chips', () => {
    // The first product relies on the fixture having no category; the second shows that an empty
    // text counts as none.
    expect(categoryChips([product(), product({ category: '' })])).toEqual([]);
  });

  // The status and the category must both hold. Names are compared exactly, so "Barnices" finds
  // nothing although "barnices" is present.
  test.each<[string, InventoryFilter, string, string[]]>([
    ['one category, every status', 'todos', 'Herramientas', ['Martillo', 'Sierra']],
    ['a category and a status together', 'sin', 'Herramientas', ['Sierra']],
    ['exactly the name, not a like one', 'todos', 'Barnices', []],
    ['every category', 'baja', ALL_CATEGORIES, ['Esmalte', 'Viejo']],
  ])('%s', (_case, filter, category, kept) => {
    expect(visibleRows(ferreteria, filter, category).map((p) => p.name)).toEqual(kept);
  });
});

describe('the batch tag', () => {
  // The baseline has two batches with nothing expired or about to expire, so an override alone
  // decides which branch is reached.
  const summary = (over: Partial<ProductBatchSummary> = {}): ProductBatchSummary => ({ lotes: 2, vencidos: 0, porVencer: 0, proximo: null, ...over });
  // Hides the file's counter inside this group only; the product factory still increments the
  // outer one.
  const next = { expiresOn: '2026-07-09', quantity: 4 };

  // The first rows follow the order of precedence: expired, then next to expire, then the number
  // of batches. The third row sets porVencer to 5 against a next batch of 1.1255 to show that the
  // tag prints the batch's own quantity, rounded to 1,126.
  test.each<[string, Partial<BusinessProduct>, ProductBatchSummary | undefined, string | null, string | null]>([
    ['what expired comes first', {}, summary({ vencidos: 2.25, porVencer: 4, proximo: next }), 'Vencidas: 2,25', 'red'],
    ['what expires next, by its own day and month', {}, summary({ porVencer: 4, proximo: next }), 'Vence 09/07 · 4', 'amber'],
    ['the next batch quantity with its fraction', {}, summary({ porVencer: 5, proximo: { expiresOn: '2026-03-05', quantity: 1.1255 } }), 'Vence 05/03 · 1,126', 'amber'],
    ['about to expire without a known next batch', {}, summary({ lotes: 3, porVencer: 4 }), '3 lotes', 'slate'],
    ['three batches', {}, summary({ lotes: 3 }), '3 lotes', 'slate'],
    ['one batch', {}, summary({ lotes: 1 }), '1 lote', 'slate'],
    ['none on a deleted product', { deletedAt: DELETED }, summary({ vencidos: 2 }), null, null],
    ['none on a service', { kind: 'SERVICE' }, summary({ vencidos: 2 }), null, null],
    ['none without batch figures', {}, undefined, null, null],
  ])('%s', (_case, over, figures, label, color) => {
    const tag = batchTag(product(over), figures, 'ARS');
    // Flattens a missing tag to two nulls, so the rows with and without a tag share one
    // comparison.
    expect(tag ? [tag.label, tag.color] : [null, null]).toEqual([label, color]);
  });
});

describe('the rest of a row', () => {
  // The order of labels matters: state first, then kind. Deletion replaces the inactive tag and
  // does not join it.
  test.each<[string, Partial<BusinessProduct>, string[]]>([
    ['an active product has no tags', {}, []],
    ['inactive', { active: false }, ['Inactivo']],
    ['deleted wins over inactive', { active: false, deletedAt: DELETED }, ['Dado de baja']],
    ['a service', { kind: 'SERVICE' }, ['Servicio']],
    ['a deleted digital item', { kind: 'DIGITAL', deletedAt: DELETED }, ['Dado de baja', 'Digital']],
  ])('tags: %s', (_case, over, labels) => {
    expect(rowTags(product(over)).map((tag) => tag.label)).toEqual(labels);
  });

  // Empty texts behave like null, so no separator is left hanging beside a missing part.
  test.each([
    [{ sku: 'MAR-16', category: 'Herramientas' }, 'MAR-16 · Herramientas'],
    [{ sku: 'MAR-16', category: null }, 'MAR-16'],
    [{ sku: null, category: 'Herramientas' }, 'Herramientas'],
    [{ sku: '', category: '' }, 'Sin código ni categoría'],
    [{ sku: null, category: null }, 'Sin código ni categoría'],
  ])('grey line of %j: %s', (over, line) => {
    expect(codeLine(product(over))).toBe(line);
  });

  // Out wins over low when both apply. A stock in hand is split into pieces, with the number apart
  // from the word, while the screen reader's label stays one text.
  test.each<[Partial<BusinessProduct>, ReturnType<typeof stockMark>]>([
    [{ totalStock: -3 }, { text: 'Sin stock', level: 'out', label: 'Sin stock' }],
    [{ totalStock: 0, isLow: true }, { text: 'Sin stock', level: 'out', label: 'Sin stock' }],
    [{ totalStock: 2.5, isLow: true }, { text: ['Stock ', '2,5'], level: 'low', label: 'Stock 2,5 (bajo)' }],
    [{ totalStock: 1500 }, { text: ['Stock ', '1.500'], level: 'plain', label: 'Stock 1.500' }],
    [{ totalStock: 4, trackStock: false }, { text: ['Stock ', '4'], level: 'plain', label: 'Stock 4' }],
    [{ kind: 'SERVICE', totalStock: 0 }, null],
    [{ kind: 'DIGITAL', totalStock: 0 }, null],
  ])('stock mark of %j', (over, mark) => {
    expect(stockMark(product(over), 'ARS')).toEqual(mark);
  });

  test('a Dominican business writes its stock and batches in its own marks', () => {
    // The same quantity rule under another currency: 1500.5 takes a comma for thousands and a
    // point for decimals here, the reverse of the ARS cases above.
    expect(stockMark(product({ totalStock: 1500.5 }), 'DOP')?.text).toEqual(['Stock ', '1,500.5']);
    expect(batchTag(product({}), { lotes: 2, vencidos: 1500, porVencer: 0, proximo: null } satisfies ProductBatchSummary, 'DOP')?.label).toBe('Vencidas: 1,500');
  });

  // Lists every filter, so one that gains a title of its own has to change its row here.
  test.each<[InventoryFilter, string]>([
    ['bajo', 'Nada con stock bajo'],
    ['sin', 'No hay productos sin stock'],
    ['todos', 'Sin resultados'],
    ['servicios', 'Sin resultados'],
    ['baja', 'Sin resultados'],
  ])('empty title under "%s"', (filter, title) => {
    expect(emptyTitle(filter)).toBe(title);
  });

  test('texts built from the data', () => {
    expect(restoredText('Guantes de nitrilo')).toBe('"Guantes de nitrilo" volvió al inventario.');
    // The slug holds a space and a slash on purpose: both must be encoded, or the slash would
    // split the slug into two path segments.
    expect(productsExportPath('mi negocio/2')).toBe('/api/businesses/mi%20negocio%2F2/exports?type=products');
  });
});
