/*
 * Checks the plain functions behind the geography field with tables of inputs and expected
 * results. They cover the two readers that turn unknown data into ids and entries, the rule that a
 * pick clears the levels below it, and the text of an empty box. Nothing is rendered or requested
 * here.
 */
import { levelPlaceholder, pickGeo, readGeoEntries, readGeoValue } from './geoValue';

/**
 * An unreadable value still gives all three keys, each null, so callers need not test for missing
 * ones.
 */
const NONE = { countryId: null, provinceId: null, cityId: null };

describe('readGeoValue', () => {
  test.each([
    ['nothing', undefined, NONE],
    ['the empty text', '', NONE],
    ['a list', [1, 2, 3], NONE],
    ['a partial record', { countryId: 1 }, { countryId: 1, provinceId: null, cityId: null }],
    ['a whole chain', { countryId: 1, provinceId: 2, cityId: 3 }, { countryId: 1, provinceId: 2, cityId: 3 }],
    ['an id given as text', { countryId: '5' }, NONE],
    ['extra keys dropped', { countryId: 1, provinceId: null, cityId: null, pais: 'AR' }, { countryId: 1, provinceId: null, cityId: null }],
  ])('%s', (_case, value, geo) => {
    expect(readGeoValue(value)).toEqual(geo);
  });
});

describe('readGeoEntries', () => {
  // The order given is kept, not sorted by id or name. The text "7" becomes the number 7, but an
  // empty text is skipped, since Number('') would turn it into id 0.
  test.each([
    ['not a list', { countries: [] }, []],
    ['entries in the given order', [{ id: 2, name: 'Uruguay' }, { id: 1, name: 'Argentina' }], [{ id: 2, name: 'Uruguay' }, { id: 1, name: 'Argentina' }]],
    ['a numeric text id', [{ id: '7', name: 'Chile' }], [{ id: 7, name: 'Chile' }]],
    ['entries without an id skipped', [{ name: 'Nada' }, { id: '', name: 'Vacío' }, null, { id: 3, name: 'Perú' }], [{ id: 3, name: 'Perú' }]],
  ])('%s', (_case, answer, entries) => {
    expect(readGeoEntries(answer)).toEqual(entries);
  });
});

describe('pickGeo', () => {
  // All three levels are filled, so a level that should have been cleared but was kept would show
  // up in the result.
  const chain = { countryId: 1, provinceId: 2, cityId: 3 };
  test.each([
    ['a country clears province and city', 'country', 9, { countryId: 9, provinceId: null, cityId: null }],
    ['a province clears the city', 'province', 8, { countryId: 1, provinceId: 8, cityId: null }],
    ['a city keeps the rest', 'city', 7, { countryId: 1, provinceId: 2, cityId: 7 }],
  ] as const)('%s', (_case, level, id, geo) => {
    expect(pickGeo(chain, level, id)).toEqual(geo);
  });
});

describe('levelPlaceholder', () => {
  // The rows fix the precedence: a missing parent comes first, then loading, then the count. A
  // city box that is loading with 3 entries still says "Cargando…".
  test.each([
    ['province', false, false, 0, '— Elegí primero un país —'],
    ['province', true, true, 0, 'Cargando…'],
    ['province', true, false, 0, '(sin provincias cargadas)'],
    ['province', true, false, 4, 'Seleccioná una provincia'],
    ['city', false, false, 0, '— Elegí primero una provincia —'],
    ['city', true, true, 3, 'Cargando…'],
    ['city', true, false, 0, '(sin ciudades cargadas)'],
    ['city', true, false, 3, 'Seleccioná una ciudad'],
  ] as const)('%s, parent %s, loading %s, %d entries: %s', (level, parent, loading, count, text) => {
    expect(levelPlaceholder(level, parent, loading, count)).toBe(text);
  });
});
