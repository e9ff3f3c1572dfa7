/*
 * Pins the pure rules behind the agency registration: which view a status answer leads to, how an
 * address record or typed text becomes the office, what body is sent, and which check speaks
 * first. Nothing is rendered or fetched; plain values go in and the results are compared. Two
 * fixtures, one address record and one set of valid fields, are shared, and cases spread small
 * changes over them so that each shows the effect of what it alters.
 */
import type { AddressDetails } from '@/publish/headless';

import type { AgencyStatus } from '../../api';

import {
  emptyFields,
  locationFrom,
  newPlaceToken,
  NO_LOCATION,
  positionOnly,
  registrationBody,
  registrationProblem,
  registroView,
  typedOffice,
  type AgencyFields,
  type RegistroView,
} from './registrationRules';

describe('what the registration route shows', () => {
  // The rows follow the order of the checks. A failure wins even over an approved status, and a
  // signed-out answer wins over its estado. Whatever is neither approved nor pending falls to the
  // form, including 'aprobada', since the comparison is case-sensitive.
  test.each<[string, AgencyStatus | undefined, boolean, RegistroView]>([
    ['a failed load over a status shown before', { loggedIn: true, estado: 'APROBADA' }, true, 'failed'],
    ['a failed first load', undefined, true, 'failed'],
    ['no status yet', undefined, false, 'loading'],
    ['signed out, whatever the estado', { loggedIn: false, estado: 'APROBADA' }, false, 'login'],
    ['an approved agency', { loggedIn: true, estado: 'APROBADA' }, false, 'approved'],
    ['a request under review', { loggedIn: true, estado: 'PENDIENTE' }, false, 'pending'],
    ['a refused request', { loggedIn: true, estado: 'RECHAZADA' }, false, 'form'],
    ['no agency yet', { loggedIn: true, estado: undefined }, false, 'form'],
    ['an estado in other letters', { loggedIn: true, estado: 'aprobada' }, false, 'form'],
  ])('%s → %s', (_, status, failed, view) => {
    expect(registroView(status, failed)).toBe(view);
  });
});

/**
 * A complete record. The cases below null or blank one part at a time to walk through the
 * fallbacks for address and label.
 */
const RECORD: AddressDetails = {
  formattedAddress: 'Bv. Oroño 1250, Rosario, Santa Fe, Argentina',
  street: 'Bv. Oroño',
  streetNumber: '1250',
  neighborhood: 'Centro',
  postalCode: '2000',
  lat: -32.9511,
  lng: -60.6493,
  countryId: 1,
  provinceId: 21,
  cityId: 2101,
};

describe('the office a record fills', () => {
  // Address and label fall back separately. The address takes street and number, then the
  // formatted address, then null; the label takes the given text, then the formatted address, then
  // a fixed line. A blank street ' ' gets past the empty-string filter but is trimmed away
  // afterwards, so it too reaches the formatted address.
  test.each<[string, AddressDetails, string | undefined, string | null, string]>([
    ['street and number', RECORD, undefined, 'Bv. Oroño 1250', RECORD.formattedAddress as string],
    ['the street alone', { ...RECORD, streetNumber: null }, undefined, 'Bv. Oroño', RECORD.formattedAddress as string],
    ['only a formatted address', { ...RECORD, street: null, streetNumber: null }, undefined, RECORD.formattedAddress, RECORD.formattedAddress as string],
    ['blank street parts fall to the formatted address', { ...RECORD, street: ' ', streetNumber: '' }, undefined, RECORD.formattedAddress, RECORD.formattedAddress as string],
    ['neither', { ...RECORD, street: null, streetNumber: null, formattedAddress: null }, undefined, null, 'Ubicación cargada'],
    ['a given label over the formatted address', RECORD, 'Mi oficina', 'Bv. Oroño 1250', 'Mi oficina'],
  ])('%s', (_, record, given, address, label) => {
    expect(locationFrom(record, given)).toEqual({
      location: { countryId: 1, provinceId: 21, cityId: 2101, address, lat: -32.9511, lng: -60.6493 },
      label,
    });
  });

  // City ids may be missing while the coordinates stay, so a position with no known city still
  // gives a usable office.
  test.each<[string, Parameters<typeof positionOnly>[2], (number | null)[]]>([
    ['with the nearest city', { countryId: 1, provinceId: 21, cityId: 2101 }, [1, 21, 2101]],
    ['without one', null, [null, null, null]],
  ])('the position without a reverse-geocode record, %s: no address and "Ubicación cargada"', (_, city, [countryId, provinceId, cityId]) => {
    expect(locationFrom(positionOnly(-32.95, -60.65, city), 'Ubicación cargada')).toEqual({
      location: { countryId, provinceId, cityId, address: null, lat: -32.95, lng: -60.65 },
      label: 'Ubicación cargada',
    });
  });
});

/**
 * Passes every check as it stands: the description has 39 characters, well over the minimum of 20.
 * A case that overrides one field therefore fails only for that field.
 */
const FIELDS: AgencyFields = {
  ...emptyFields({ nombre: 'Litoral Escapadas', email: 'lucia@ejemplo.com.ar' }),
  descripcion: 'Escapadas por el litoral desde Rosario.',
  phone: '+54 341 555-0100',
};

describe('the registration body', () => {
  test('the fields as typed, untrimmed, then the office, in the order they travel', () => {
    const body = registrationBody({ ...FIELDS, nombre: '  Litoral Escapadas ' }, locationFrom(RECORD).location);
    // Object.keys keeps insertion order and toEqual compares arrays by position, so reordering the
    // body's literal fails here even with the same 17 keys.
    expect(Object.keys(body)).toEqual([
      'nombre',
      'descripcion',
      'phone',
      'whatsapp',
      'email',
      'website',
      'instagram',
      'facebook',
      'licenseNumber',
      'taxId',
      'logo',
      'countryId',
      'provinceId',
      'cityId',
      'address',
      'lat',
      'lng',
    ]);
    // Trimming belongs to the checks alone; the body keeps the blanks around the name, and
    // untouched fields go as empty strings instead of being left out.
    expect(body).toMatchObject({ nombre: '  Litoral Escapadas ', email: 'lucia@ejemplo.com.ar', logo: '', whatsapp: '', address: 'Bv. Oroño 1250', cityId: 2101 });
  });

  // Null and '' stay distinct: an office never touched sends null, one typed and then cleared
  // sends an empty string.
  test.each<[string, ReturnType<typeof typedOffice> | typeof NO_LOCATION, string | null]>([
    ['never typed', NO_LOCATION, null],
    ['typed', typedOffice('Córdoba 1100, Rosario'), 'Córdoba 1100, Rosario'],
    ['typed and emptied again', typedOffice(''), ''],
  ])('with the address search off, the office %s: its text as address, the other five null', (_, location, address) => {
    expect(registrationBody(FIELDS, location)).toMatchObject({ address, countryId: null, provinceId: null, cityId: null, lat: null, lng: null });
  });

  test('the prefill starts the name and the e-mail; without one everything starts empty', () => {
    expect(emptyFields(undefined)).toEqual(emptyFields({}));
    // Without a prefill no field may be undefined, because the checks call trim on them.
    expect(Object.values(emptyFields(undefined)).every((v) => v === '')).toBe(true);
  });
});

describe('the checks before sending, in order', () => {
  const NAME = 'Poné el nombre de la agencia.';
  const SHORT = 'Contanos un poco más sobre la agencia (mín. 20 caracteres).';
  const PHONE = 'Dejá un teléfono de contacto.';
  // Only the first broken rule is reported, in the order name, description, phone. Length is taken
  // after trimming and in UTF-16 units: 2 + 19 + 3 characters trim to 19 and fail, while 18
  // letters plus an emoji of two units make exactly 20 and pass.
  test.each<[string, Partial<AgencyFields>, string | null]>([
    ['all three empty: the name alone', { nombre: '', descripcion: '', phone: '' }, NAME],
    ['a name of blanks', { nombre: '   ' }, NAME],
    ['19 characters between blanks', { descripcion: `  ${'a'.repeat(19)}   ` }, SHORT],
    ['exactly 20 after trimming', { descripcion: ` ${'a'.repeat(20)} ` }, null],
    ['accented letters count one each', { descripcion: 'ñ'.repeat(20) }, null],
    ['an emoji counts two', { descripcion: `${'a'.repeat(18)}🌊` }, null],
    ['no phone', { phone: '' }, PHONE],
    ['a phone of blanks, with a short description too: the description first', { phone: ' ', descripcion: 'corta' }, SHORT],
    ['all good', {}, null],
  ])('%s', (_, over, problem) => {
    expect(registrationProblem({ ...FIELDS, ...over })).toBe(problem);
  });
});

test('a place session token: "vj-", the time in milliseconds, "-" and base-36 characters, new each time', () => {
  const token = newPlaceToken();
  expect(token).toMatch(/^vj-\d+-[0-9a-z]+$/);
  // Two calls may fall in the same millisecond, so the random tail is what keeps the tokens apart.
  expect(newPlaceToken()).not.toBe(token);
});
