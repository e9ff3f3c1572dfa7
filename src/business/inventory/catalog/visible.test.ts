/*
 * Checks the picker's filtering from end to end: text folding, the base list built once from the
 * catalogue, and the category and search filters applied on top. Most cases go through `shownFor`,
 * which chains `pickerBase` and `visibleProducts` over one catalogue and returns ids, so each
 * expectation covers both membership and order.
 */
import type { BusinessProduct, ProductKind } from '../api';
import { listedProduct } from './fixtures.testing';
import { ALL_CATEGORIES, foldText, pickerBase, visibleProducts } from './visible';

/**
 * Some entries can be found through one field only: "pipeta" is in a SKU, and "cafe" reaches the
 * mug through its SKU. The deleted product alone has the category "Érase", so that chip would
 * appear if deleted products were counted.
 */
const CATALOG: BusinessProduct[] = [
  listedProduct({ id: 'cafe', name: 'Café molido', sku: 'CAF-500', category: 'Almacén' }),
  listedProduct({ id: 'vacuna', name: 'Vacuna antirrábica', sku: 'VAC-AR', category: 'Vacunas' }),
  listedProduct({ id: 'pipeta', name: 'Antiparasitario para perros', sku: 'pipeta-20kg', category: 'Antiparasitarios' }),
  listedProduct({ id: 'nandu', name: 'Ñandú de peluche', category: 'Juguetes' }),
  listedProduct({ id: 'taza', name: 'Taza de cerámica', sku: 'cafe-taza', category: null }),
  listedProduct({ id: 'consulta', name: 'Consulta clínica', kind: 'SERVICE', category: 'Servicios' }),
  listedProduct({ id: 'plan', name: 'Plan de vacunación (PDF)', kind: 'DIGITAL', category: 'Vacunas' }),
  listedProduct({ id: 'inactivo', name: 'Café en grano', category: 'Almacén', active: false }),
  listedProduct({ id: 'borrado', name: 'Café instantáneo', category: 'Érase', deletedAt: '2026-12-01T10:00:00.000Z' }),
];

const ids = (products: BusinessProduct[]) => products.map((product) => product.id);
const shownFor = (search: string, category = ALL_CATEGORIES, kinds?: ProductKind[]) => ids(visibleProducts(pickerBase(CATALOG, kinds), category, search));

// NFD splits "é" into "e" plus a combining accent, which is then removed; "Ñ" loses its tilde the
// same way.
test.each([
  ['Café', 'cafe'],
  ['ÑANDÚ', 'nandu'],
  ['Antirrábica', 'antirrabica'],
  ['Crème Brûlée', 'creme brulee'],
])('%p folds to %p', (text, folded) => {
  expect(foldText(text)).toBe(folded);
});

describe('which products the picker shows', () => {
  // "almacen" matches by category alone, and "vacun" finds the digital plan too. The padded
  // "nandu" works because the search is trimmed before folding.
  test.each([
    ['cafe', ['cafe', 'taza']],
    ['CAFÉ', ['cafe', 'taza']],
    ['antirrabica', ['vacuna']],
    ['PIPETA', ['pipeta']],
    ['nandu', ['nandu']],
    ['  nandu  ', ['nandu']],
    ['almacen', ['cafe']],
    ['vacun', ['vacuna', 'plan']],
    ['xyz', []],
  ])('a search for %p keeps %p, in the catalogue’s order', (search, expected) => {
    expect(shownFor(search)).toEqual(expected);
  });

  test('inactive and deleted products never show, not even to a search that names them', () => {
    expect(shownFor('')).toEqual(['cafe', 'vacuna', 'pipeta', 'nandu', 'taza', 'consulta', 'plan']);
    expect(shownFor('grano')).toEqual([]);
    expect(shownFor('instantaneo')).toEqual([]);
  });

  test.each<[ProductKind[], string[]]>([
    [['SERVICE'], ['consulta']],
    [['PRODUCT', 'DIGITAL'], ['cafe', 'vacuna', 'pipeta', 'nandu', 'taza', 'plan']],
  ])('the kinds %p keep %p', (kinds, expected) => {
    expect(shownFor('', ALL_CATEGORIES, kinds)).toEqual(expected);
  });

  // Unlike the search, a chip is compared exactly, so a missing "s" or a lower-case "v" matches
  // nothing. Chip and search must both hold: "plan" narrows the two products of "Vacunas" to one.
  test.each([
    ['Vacunas', '', ['vacuna', 'plan']],
    ['Vacunas', 'plan', ['plan']],
    ['Vacuna', '', []],
    ['vacunas', '', []],
  ])('the category chip %p with the search %p keeps %p', (category, search, expected) => {
    expect(shownFor(search, category)).toEqual(expected);
  });

  test('the chips are the distinct categories of what can show, in Spanish order', () => {
    expect(pickerBase(CATALOG).categories).toEqual(['Almacén', 'Antiparasitarios', 'Juguetes', 'Servicios', 'Vacunas']);
    expect(pickerBase(CATALOG, ['SERVICE']).categories).toEqual(['Servicios']);
    // A null category and an empty one both yield no chip.
    expect(pickerBase([listedProduct({ id: 'a', name: 'A' }), listedProduct({ id: 'b', name: 'B', category: '' })]).categories).toEqual([]);
  });
});
