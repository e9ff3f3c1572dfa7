/*
 * Checks the pure rules behind the profile form as tables of input and expected result. The check
 * and body tests start from one valid draft and change only the fields a row names, so each row
 * isolates its own rule. The remaining tables call their function directly with plain values.
 */
import type { GeoEntry } from '@/publish';

import { cleanUsername, filterEntries, placeSelectPlaceholder, profileBody, profileProblem, type ProfileDraft } from './profileForm';

const ARGENTINA: GeoEntry = { id: 1, name: 'Argentina' };
const CORDOBA: GeoEntry = { id: 10, name: 'Córdoba' };
const VILLA_MARIA: GeoEntry = { id: 100, name: 'Villa María' };

/**
 * The defaults pass profileProblem as they stand. The overrides are spread last and replace whole
 * fields, so a row that empties a list must also clear the choice that came from it if it wants
 * none.
 */
const draft = (over: Partial<ProfileDraft> = {}): ProfileDraft => ({
  username: 'maria_lopez',
  country: ARGENTINA,
  province: CORDOBA,
  city: VILLA_MARIA,
  manual: false,
  provinceName: '',
  cityName: '',
  phone: '',
  provinces: [CORDOBA],
  cities: [VILLA_MARIA],
  ...over,
});

// Characters outside the set are dropped, not converted: "ñandú_99" loses both ñ and ú and becomes
// "and_99". The long names show the cut at 20 characters, which may leave a trailing underscore.
test.each([
  ['María.López', 'MaraLpez'],
  ['juan-perez 2', 'juanperez2'],
  ['ñandú_99', 'and_99'],
  ['@lu.cia!', 'lucia'],
  ['a'.repeat(21), 'a'.repeat(20)],
  ['abc_DEF_123_ghi_JKL_mno', 'abc_DEF_123_ghi_JKL_'],
  ['', ''],
])('the user name %j is kept as %j', (typed, kept) => {
  expect(cleanUsername(typed)).toBe(kept);
});

// A null result means the form can be sent. The row with two faults fixes the order of the checks:
// the short name is reported before the missing country. Rows with empty lists show that a level
// with nothing to offer is not demanded.
test.each<[string, Partial<ProfileDraft>, string | null]>([
  ['a complete catalogue choice', {}, null],
  ['a two-letter user name', { username: 'ab' }, 'Mínimo 3 caracteres'],
  ['no country', { country: null, province: null, city: null }, 'Elegí tu país de residencia'],
  ['a short name before a missing country', { username: 'ab', country: null }, 'Mínimo 3 caracteres'],
  ['provinces on offer, none chosen', { province: null, city: null }, 'Elegí tu provincia o estado'],
  ['cities on offer, none chosen', { city: null }, 'Elegí tu ciudad'],
  ['a country without provinces', { province: null, city: null, provinces: [], cities: [] }, null],
  ['a province without cities', { city: null, cities: [] }, null],
  ['manual mode with both names', { manual: true, provinceName: 'Córdoba', cityName: 'Villa María' }, null],
  ['manual mode, a one-letter province once trimmed', { manual: true, provinceName: '  C ', cityName: 'Villa María' }, 'Escribí tu provincia o estado'],
  ['manual mode, a one-letter city', { manual: true, provinceName: 'Córdoba', cityName: 'V' }, 'Escribí tu ciudad'],
  ['manual mode ignores the lists', { manual: true, province: null, city: null, provinceName: 'Córdoba', cityName: 'Villa María' }, null],
])('%s: %j gives %j', (_, over, problem) => {
  expect(profileProblem(draft(over))).toBe(problem);
});

// The manual row keeps the default province 10 and city 100 in the draft, so it proves that the
// mode decides what is sent and not the mere presence of a choice.
test.each<[string, Partial<ProfileDraft>, object]>([
  ['catalogue ids', {}, { username: 'maria_lopez', countryId: 1, provinceId: 10, cityId: 100 }],
  ['the phone trimmed', { phone: '  +54 9 11 1234-5678 ' }, { username: 'maria_lopez', countryId: 1, provinceId: 10, cityId: 100, phone: '+54 9 11 1234-5678' }],
  ['a blank phone left out', { phone: '   ' }, { username: 'maria_lopez', countryId: 1, provinceId: 10, cityId: 100 }],
  ['the country alone', { province: null, city: null }, { username: 'maria_lopez', countryId: 1 }],
  [
    'manual mode: the typed names trimmed and no ids, even with a choice left over',
    { manual: true, provinceName: ' Córdoba ', cityName: ' Villa Nueva ' },
    { username: 'maria_lopez', countryId: 1, provinceName: 'Córdoba', cityName: 'Villa Nueva' },
  ],
])('the body with %s', (_, over, body) => {
  expect(profileBody(draft(over))).toEqual(body);
});

// A missing parent takes precedence over an empty list, so with both the text asks for the level
// above.
test.each<['province' | 'city', boolean, number, string]>([
  ['province', false, 0, 'Primero elegí el país'],
  ['province', true, 0, 'Sin provincias disponibles'],
  ['province', true, 3, 'Seleccioná tu provincia'],
  ['city', false, 0, 'Primero elegí la provincia'],
  ['city', true, 0, 'Sin ciudades disponibles'],
  ['city', true, 1, 'Seleccioná tu ciudad'],
])('the %s select, chosen above: %j, %j on offer, says %j', (level, parentChosen, offered, text) => {
  expect(placeSelectPlaceholder(level, parentChosen, offered)).toBe(text);
});

// Case is ignored but accents count: "río" finds "Río Cuarto", while "rio" would not. A search of
// spaces alone keeps the whole list.
test.each([
  ['', ['Córdoba', 'Villa María', 'Río Cuarto']],
  ['   ', ['Córdoba', 'Villa María', 'Río Cuarto']],
  ['MAR', ['Villa María']],
  ['  río ', ['Río Cuarto']],
  ['o', ['Córdoba', 'Río Cuarto']],
  ['Rosario', []],
])('searching %j keeps %j', (search, names) => {
  const items = [CORDOBA, VILLA_MARIA, { id: 101, name: 'Río Cuarto' }];
  expect(filterEntries(items, search).map((item) => item.name)).toEqual(names);
});
