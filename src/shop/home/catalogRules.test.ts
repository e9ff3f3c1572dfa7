
/*
 * Checks the rules that turn a catalogue answer and the buyer's filters into what the shop home
 * draws: the list and its order, the price cap, paging, the invitation to sell, the count texts
 * and the scope chip. A list passes through ratesOf, prepareCatalog and listedProducts in that
 * order, and its ids are compared in sequence, so order is tested along with membership. The cases
 * of a block share their prepared catalogue, which the rules must therefore leave unchanged. Most
 * of the rest are table rows that feed plain values to one function.
 */
import type { CatalogProduct } from '../api/types';
import { catalogProduct as product } from './catalog.testing';
import {
  ceilingOf,
  capCurrencyOf,
  cleared,
  countLineOf,
  countLineText,
  filtersOn,
  invitationOf,
  listedProducts,
  moreOf,
  NO_FILTERS,
  pagingFooterOf,
  prepareCatalog,
  ratesOf,
  scopeChipOf,
  scopeSwitch,
  shownOf,
  statsLineOf,
  type CatalogFilters,
  type Paging,
} from './catalogRules';

// Twelve products in the answer's (relevance) order.
const TWELVE = [
  product({ id: 'p1', title: 'Yerba compuesta 500 g', price: 4200, categoryId: 'mate', views: 50 }),
  product({ id: 'p2', title: 'Mate de calabaza', price: 15900, categoryId: 'mate', freeShipping: true, views: 900, seller: { title: 'Yerbas del Litoral' } }),
  product({ id: 'p3', title: 'Bombilla de alpaca', price: null, categoryId: 'mate', views: 10, seller: { title: 'Yerbas del Litoral' } }),
  product({ id: 'p4', title: 'Ñandú de cerámica', price: 3000, categoryId: 'deco', views: 300, seller: { title: 'Taller Norte', city: 'Córdoba' } }),
  product({ id: 'p5', title: 'Taladro inalámbrico', price: 89900, categoryId: 'herramientas', freeShipping: true, views: 1200 }),
  product({ id: 'p6', title: 'Martillo', price: 5000, categoryId: 'herramientas', views: 300 }),
  product({ id: 'p7', title: 'Café de especialidad', price: 5000, categoryId: 'cafe', views: 700 }),
  product({ id: 'p8', title: 'Guía en PDF', price: 2500, views: 0 }),
  product({ id: 'p9', title: 'Consulta a domicilio', price: null, categoryId: 'servicios', views: 5 }),
  product({ id: 'p10', title: 'Taza', price: 4999, categoryId: 'cafe', views: 300 }),
  product({ id: 'p11', title: 'Látex 10 L', price: 41200, categoryId: 'herramientas', views: 80 }),
  product({ id: 'p12', title: 'Set de llaves', price: 1000, categoryId: 'herramientas', freeShipping: true, views: 300 }),
];

/**
 * With no rates nothing can be converted, which is enough for the twelve products: they all keep
 * the default currency.
 */
const NO_RATES = ratesOf([]);
const twelve = prepareCatalog(TWELVE, NO_RATES);
/**
 * Fills in the filters a case doesn't name from NO_FILTERS, so each row states just what it
 * changes.
 */
const ids = (filters: Partial<CatalogFilters>, catalog = twelve) => listedProducts(catalog, { ...NO_FILTERS, ...filters }).map((p) => p.id);
const ALL = TWELVE.map((p) => p.id);

describe('the listed products', () => {
  test.each<[string, Partial<CatalogFilters>, string[]]>([
    ['"todos" lists everything, a product without category too', { category: 'todos' }, ALL],
    ['a category keeps its own products only', { category: 'herramientas' }, ['p5', 'p6', 'p11', 'p12']],
    ['a category nothing has', { category: 'mascotas' }, []],
    ['" yerba " is trimmed and finds a title and a seller', { query: ' yerba ' }, ['p1', 'p2', 'p3']],
    ['the search ignores accents and case', { query: 'ñandu' }, ['p4']],
    ['the seller\'s city is searched', { query: 'CORDOBA' }, ['p4']],
    ['blanks filter nothing', { query: '   ' }, ALL],
    ['free shipping', { freeShipping: true }, ['p2', 'p5', 'p12']],
    ['a cap of 5 000 drops the products on request and those above', { cap: 5000 }, ['p1', 'p4', 'p6', 'p7', 'p8', 'p10', 'p12']],
    ['filters add up', { category: 'herramientas', freeShipping: true, cap: 5000 }, ['p12']],
    ['"rel" keeps the answer\'s order', { sort: 'rel' }, ALL],
    ['"min": price up, ties and products on request in the answer\'s order', { sort: 'min' }, ['p12', 'p8', 'p4', 'p1', 'p10', 'p6', 'p7', 'p2', 'p11', 'p5', 'p3', 'p9']],
    ['"max": price down, products on request last', { sort: 'max' }, ['p5', 'p11', 'p2', 'p6', 'p7', 'p10', 'p1', 'p4', 'p8', 'p12', 'p3', 'p9']],
    ['"vistos": views down, ties in the answer\'s order', { sort: 'vistos' }, ['p5', 'p2', 'p7', 'p4', 'p6', 'p10', 'p12', 'p11', 'p1', 'p3', 'p9', 'p8']],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // Sorts the shared catalogue first, so a sort that reordered it in place would show in the
  // second call.
  test('"rel" after another sort restores the answer\'s order', () => {
    ids({ sort: 'min' });
    expect(ids({ sort: 'rel' })).toEqual(ALL);
  });
});

describe('prices of several currencies against the cap', () => {
  // Units per US dollar, so an amount goes to pesos by dividing by its own rate and multiplying by
  // 1150: 38000 / 4080 * 1150 is about 10711.
  const rates = ratesOf([
    { code: 'ARS', ratePerUsd: 1150 },
    { code: 'COP', ratePerUsd: 4080 },
    { code: 'MXN', ratePerUsd: 18.5 },
  ]);
  const mixed = prepareCatalog(
    [
      product({ id: 'ars-4000', price: 4000, currency: 'ARS' }),
      product({ id: 'cop-38000', price: 38000, currency: 'COP' }),
      product({ id: 'cop-12000', price: 12000, currency: 'COP' }),
      product({ id: 'mxn-4000', price: 4000, currency: 'MXN' }),
      product({ id: 'dop-4500', price: 4500, currency: 'DOP' }),
      product({ id: 'dop-6000', price: 6000, currency: 'DOP' }),
    ],
    rates,
  );

  test.each<[string, Partial<CatalogFilters>, string[]]>([
    // 38 000 COP is about 10 700 pesos, 12 000 COP about 3 400, 4 000 MXN about 248 600; DOP has
    // no listed rate, so its prices have no amount in pesos: once compared as if 4500 DOP were 4500 ARS.
    ['a cap of 5 000 pesos compares each price in pesos, and leaves out what cannot be', { cap: 5000 }, ['ars-4000', 'cop-12000']],
    ['"Menor precio" orders by the amount in pesos, then the Dominican prices among themselves', { sort: 'min' }, ['cop-12000', 'ars-4000', 'cop-38000', 'mxn-4000', 'dop-4500', 'dop-6000']],
    ['"Mayor precio" too', { sort: 'max' }, ['mxn-4000', 'cop-38000', 'ars-4000', 'cop-12000', 'dop-6000', 'dop-4500']],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters, mixed)).toEqual(expected);
  });

  test('the ceiling is worked out over the same amounts', () => {
    // The highest comparable amount is 4000 MXN: 4000 / 18.5 * 1150 is about 248649, rounded up to
    // 249000. The cap currency is that of the first priced product.
    expect([mixed.capCurrency, mixed.ceiling]).toEqual(['ARS', 249000]);
  });

  test('without rates only the cap currency\'s prices are compared with the cap', () => {
    // The dollar product comes first and sets the cap currency. Its 20 rounds up to a ceiling of
    // 1000; had the 9000 pesos been counted as they stand, the ceiling would be 9000.
    const plain = prepareCatalog([product({ id: 'usd-20', price: 20, currency: 'USD' }), product({ id: 'ars-9000', price: 9000, currency: 'ARS' })], NO_RATES);
    expect([plain.capCurrency, plain.ceiling, ids({ cap: 1000 }, plain)]).toEqual(['USD', 1000, ['usd-20']]);
  });

  // Rates for COP exist here, yet the amounts stay in COP: 5001 gives a ceiling of 6000, where its
  // value in pesos, about 1410, would give 2000.
  test('a list in one currency is compared as it comes', () => {
    const one = prepareCatalog([product({ id: 'a', price: 4999, currency: 'COP' }), product({ id: 'b', price: 5001, currency: 'COP' })], rates);
    expect([ids({ cap: 5000 }, one), one.capCurrency, one.ceiling]).toEqual([['a'], 'COP', 6000]);
  });
});

describe('the price pill', () => {
  // The highest amount goes up to the next whole thousand, with null prices passed over. A result
  // of 0 is what makes the screen leave the pill out.
  test.each<[string, (number | null)[], number]>([
    ['4200 rounds up to 5000', [4200, 100], 5000],
    ['a whole thousand stays', [1000], 1000],
    ['1000.5 rounds up to 2000', [1000.5], 2000],
    ['12 345 → 13 000', [12345, null], 13000],
    ['only price on request → 0', [null, null], 0],
    ['only 0 → 0', [0], 0],
    ['nothing loaded → 0', [], 0],
  ])('ceiling: %s', (_, amounts, expected) => {
    expect(ceilingOf(amounts)).toBe(expected);
  });

  // The unpriced MXN product is skipped even though it comes first, and the lowercase code comes
  // back in capitals.
  test.each<[string, CatalogProduct[], string]>([
    ['the first priced product\'s', [product({ id: 'a', price: null, currency: 'MXN' }), product({ id: 'b', currency: 'cop' })], 'COP'],
    ['pesos when nothing has a price', [product({ id: 'a', price: null, currency: 'MXN' })], 'ARS'],
    ['pesos for an empty list', [], 'ARS'],
  ])('cap currency: %s', (_, products, expected) => {
    expect(capCurrencyOf(products)).toBe(expected);
  });
});

describe('the filters', () => {
  // A cap of 0 counts as a filter, so the rule must test for null and not for a falsy value. The
  // sort doesn't count, since it hides no product.
  test.each<[string, Partial<CatalogFilters>, boolean]>([
    ['none', {}, false],
    ['only a sort', { sort: 'min' }, false],
    ['a blank query', { query: '  ' }, false],
    ['a query', { query: 'mate' }, true],
    ['a category', { category: 'cafe' }, true],
    ['free shipping', { freeShipping: true }, true],
    ['a cap', { cap: 0 }, true],
  ])('%s', (_, filters, on) => {
    expect(filtersOn({ ...NO_FILTERS, ...filters })).toBe(on);
  });

  test('"Limpiar" turns every filter off and keeps the sort', () => {
    expect(cleared({ category: 'cafe', query: 'x', freeShipping: true, cap: 3000, sort: 'vistos' })).toEqual({ ...NO_FILTERS, sort: 'vistos' });
  });
});

describe('paging', () => {
  const list = [1, 2, 3];
  // Equal in content to list but another array: paging goes by identity, so this counts as a
  // changed list.
  const other = [1, 2, 3];
  test.each<[string, Paging, readonly unknown[], number]>([
    ['a fresh screen shows 24', { of: null, shown: 24 }, list, 24],
    ['the same list keeps what was shown', { of: list, shown: 48 }, list, 48],
    ['any change of the list goes back to 24', { of: list, shown: 48 }, other, 24],
  ])('%s', (_, paging, current, expected) => {
    expect(shownOf(paging, current)).toBe(expected);
  });

  test('"Ver más productos" adds 24 to what the current list shows', () => {
    expect(shownOf(moreOf({ of: list, shown: 48 }, list), list)).toBe(72);
    // The 48 belonged to another list, so counting restarts at 24 and one page more makes 48, not
    // 72.
    expect(shownOf(moreOf({ of: list, shown: 48 }, other), other)).toBe(48);
  });
});

describe('the paging footer', () => {
  // shown is the paging count and may pass the total, in which case the line names the total. A
  // list within the first 24 has no line at all, while one paged to its end keeps it.
  test.each<[string, number, number, { more: boolean; line: string | null }]>([
    ['24 of 30: the button and the line', 24, 30, { more: true, line: '24 de 30' }],
    ['paged to the end: the line stays, the button goes', 48, 30, { more: false, line: '30 de 30' }],
    ['24 of 25', 24, 25, { more: true, line: '24 de 25' }],
    ['a list that fits the first page: neither', 24, 20, { more: false, line: null }],
    ['exactly one page: neither', 24, 24, { more: false, line: null }],
    ['nothing left after paging: neither', 48, 0, { more: false, line: null }],
  ])('%s', (_, shown, total, expected) => {
    const footer = pagingFooterOf(shown, total);
    // The line comes in pieces, joined here for comparison; a null line stays null.
    expect({ ...footer, line: footer.line?.join('') ?? null }).toEqual(expected);
  });
});

describe('the invitation to sell', () => {
  // With the whole unfiltered list on screen, an odd count leaves a free cell for the narrow card
  // and an even one doesn't, hence the wide card. 24 is even too, but 6 products are still to
  // come, so that case gets the band, as does any case here with a filter on.
  test.each<[string, { loaded: number; listed: number; total: number; filtering: boolean }, string | null]>([
    ['7 listed, all of them → the narrow card in the 8th cell', { loaded: 7, listed: 7, total: 7, filtering: false }, 'narrow'],
    ['8 listed, all of them → the wide card opening the footer', { loaded: 8, listed: 8, total: 8, filtering: false }, 'wide'],
    ['24 of 30 shown → the band closing the footer', { loaded: 30, listed: 24, total: 30, filtering: false }, 'band'],
    ['a filter on → the band', { loaded: 12, listed: 3, total: 3, filtering: true }, 'band'],
    ['filters leaving nothing → the band', { loaded: 12, listed: 0, total: 0, filtering: true }, 'band'],
    ['none loaded → none', { loaded: 0, listed: 0, total: 0, filtering: false }, null],
  ])('%s', (_, state, expected) => {
    expect(invitationOf(state)).toBe(expected);
  });
});

describe('the count line', () => {
  // Only one category, so that "mascotas" is an id the answer doesn't know and the line has to do
  // without its label.
  const categories = [{ id: 'cafe', label: 'Café y dulces', icon: 'coffee', count: 3 }];
  test.each<[string, number, string, string, string]>([
    ['one product', 1, 'todos', '', '1 producto'],
    ['a chosen category', 3, 'cafe', '', '3 productos en Café y dulces'],
    ['a category the answer lacks is not named', 3, 'mascotas', '', '3 productos'],
    ['a query, trimmed', 12, 'todos', '  yerba ', '12 productos para «yerba»'],
    ['blanks give no query part', 2, 'todos', '   ', '2 productos'],
    ['both', 0, 'cafe', 'mate', '0 productos en Café y dulces para «mate»'],
    ['es-AR grouping', 1234, 'todos', '', '1.234 productos'],
  ])('%s', (_, total, category, query, expected) => {
    expect(countLineText(countLineOf(total, category, categories, query))).toBe(expected);
  });

  // Without a currency argument the counts are grouped the es-AR way, as in the table above; DOP
  // swaps the point for a comma.
  test('a buyer who sees Dominican pesos reads the counts in their marks', () => {
    expect(countLineText(countLineOf(1234, 'todos', categories, '', 'DOP'))).toBe('1,234 productos');
    expect(statsLineOf({ products: 1234, stores: 56 }, 'DOP')?.products).toBe('1,234');
  });

  test.each<[string, { products: number; stores: number } | null, string | null]>([
    ['the totals with grouping', { products: 1234, stores: 56 }, '1.234 productos · 56 tiendas'],
    ['singulars', { products: 1, stores: 1 }, '1 producto · 1 tienda'],
    ['no product → no totals', { products: 0, stores: 3 }, null],
    ['no stats → no totals', null, null],
  ])('hero: %s', (_, stats, expected) => {
    const line = statsLineOf(stats);
    // A null line passes through the && unchanged, so the cases without totals compare with null.
    expect(line && `${line.products} ${line.productsNoun} · ${line.stores} ${line.storesNoun}`).toBe(expected);
  });
});

describe('the scope chip', () => {
  // The chip can be pressed when there is a point, as without one there is no near list to switch
  // to.
  test.each<[string, { nearby: boolean; hasCoords: boolean; alcance: 'global' | 'pais' }, string, boolean]>([
    ['near', { nearby: true, hasCoords: true, alcance: 'pais' }, 'Cerca tuyo · ver todo el país', true],
    ['country-wide with a point', { nearby: false, hasCoords: true, alcance: 'pais' }, 'Todo el país · ver cerca tuyo', true],
    ['no point, the country', { nearby: false, hasCoords: false, alcance: 'pais' }, 'Productos de tu país', false],
    ['no point, everything', { nearby: false, hasCoords: false, alcance: 'global' }, 'Todo el catálogo', false],
  ])('%s', (_, scope, text, pressable) => {
    const chip = scopeChipOf(scope);
    // A pressable chip carries its text in two parts, lead and link; a fixed one has a single
    // text.
    expect([chip.pressable ? chip.lead + chip.link : chip.text, chip.pressable]).toEqual([text, pressable]);
  });

  test.each<[string, boolean, boolean, boolean | null]>([
    ['a near answer asks country-wide', true, true, false],
    ['a country answer to a country request asks near', false, false, true],
    ['a near request answered country-wide changes nothing', false, true, null],
  ])('%s', (_, nearby, nearAsked, expected) => {
    // The null case keeps the screen from setting the scope it has already asked for.
    expect(scopeSwitch(nearby, nearAsked)).toBe(expected);
  });
});
