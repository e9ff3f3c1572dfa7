/*
 * Checks how a picked address fills the country, province and city, and how raw list answers
 * become entries with text ids. Fake loaders stand in for the catalogue and log each request, so a
 * case can assert both the final places and which lists were asked for, in what order and with
 * which parent id.
 */
import type { NamedPlace } from '../../api';

import { fillPlacesFromAddress, namedPlacesOf, type ChosenPlaces, type PlaceLoaders } from './places';

const ARGENTINA = { id: '1', name: 'Argentina' };
const CORDOBA = { id: '3', name: 'Córdoba' };
/**
 * Shares its name with the province but not its id, so an entry taken from the wrong list shows
 * up.
 */
const CIUDAD = { id: '4', name: 'Córdoba' };

/**
 * Builds loaders that answer from fixed lists, except the one named by fail, which rejects.
 */
function loaders(fail: 'countries' | 'provinces' | 'cities' | null = null) {
  const asked: string[] = [];
  const answer = (kind: string, list: NamedPlace[]) => {
    // Logged before the outcome is decided, so a failed request appears in asked too.
    asked.push(kind);
    // A prefix test, because kind may carry the parent id: "cities" has to match "cities 3".
    return fail !== null && kind.startsWith(fail) ? Promise.reject(new Error('Sin conexión')) : Promise.resolve(list);
  };
  const set: PlaceLoaders = {
    countries: () => answer('countries', [ARGENTINA, { id: '2', name: 'Uruguay' }]),
    provinces: (id) => answer(`provinces ${id}`, [CORDOBA]),
    cities: (id) => answer(`cities ${id}`, [CIUDAD]),
  };
  return { set, asked };
}

async function fill(address: { countryId: number | null; provinceId: number | null; cityId: number | null }, fail: Parameters<typeof loaders>[0] = null) {
  const { set, asked } = loaders(fail);
  // Id 9 is in none of the lists, so a level left untouched (still "Antes") can be told from one
  // that was cleared (null).
  let places: ChosenPlaces = { country: { id: '9', name: 'Antes' }, province: { id: '9', name: 'Antes' }, city: { id: '9', name: 'Antes' } };
  // Merges each partial change over the earlier ones, so levels missing from a change keep their
  // value.
  await fillPlacesFromAddress(address, set, (changes) => (places = { ...places, ...changes }));
  return { places, asked };
}

// Columns after the title: the address, the list that fails, the places expected at the end, and
// the requests expected in order.
test.each<[string, Parameters<typeof fill>[0], Parameters<typeof loaders>[0], ChosenPlaces, string[]]>([
  [
    'all three ids: each list loaded once, each entry found',
    { countryId: 1, provinceId: 3, cityId: 4 },
    null,
    { country: ARGENTINA, province: CORDOBA, city: CIUDAD },
    ['countries', 'provinces 1', 'cities 3'],
  ],
  [
    'no country: the pickers keep their values',
    { countryId: null, provinceId: 3, cityId: 4 },
    null,
    { country: { id: '9', name: 'Antes' }, province: { id: '9', name: 'Antes' }, city: { id: '9', name: 'Antes' } },
    [],
  ],
  ['a country only: province and city cleared', { countryId: 1, provinceId: null, cityId: null }, null, { country: ARGENTINA, province: null, city: null }, ['countries']],
  [
    'a province the list lacks: its id with an empty name',
    { countryId: 1, provinceId: 77, cityId: null },
    null,
    { country: ARGENTINA, province: { id: '77', name: '' }, city: null },
    ['countries', 'provinces 1'],
  ],
  [
    'a country the list lacks: its id with an empty name',
    { countryId: 50, provinceId: null, cityId: null },
    null,
    { country: { id: '50', name: '' }, province: null, city: null },
    ['countries'],
  ],
  [
    'the cities fail to load: what was set stays',
    { countryId: 1, provinceId: 3, cityId: 4 },
    'cities',
    { country: ARGENTINA, province: CORDOBA, city: null },
    ['countries', 'provinces 1', 'cities 3'],
  ],
  [
    'the countries fail to load: nothing changes',
    { countryId: 1, provinceId: 3, cityId: 4 },
    'countries',
    { country: { id: '9', name: 'Antes' }, province: { id: '9', name: 'Antes' }, city: { id: '9', name: 'Antes' } },
    ['countries'],
  ],
])('%s', async (_, address, fail, expected, asked) => {
  expect(await fill(address, fail)).toEqual({ places: expected, asked });
});

// Numeric ids come out as text, 1 as "1", and a missing name as an empty one.
test.each<[string, unknown, NamedPlace[]]>([
  ['numbers and texts as ids', [{ id: 1, name: 'Argentina' }, { id: 'x', name: 'Otro' }], [ARGENTINA, { id: 'x', name: 'Otro' }]],
  ['entries without an id are left out', [{ name: 'Nada' }, null, { id: 2 }], [{ id: '2', name: '' }]],
  ['an answer that is no list', { error: 'x' }, []],
])('namedPlacesOf: %s', (_, answer, expected) => {
  expect(namedPlacesOf(answer)).toEqual(expected);
});
