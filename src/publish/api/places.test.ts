/*
 * Runs the place-search calls against faked server routes and checks what each one sends, how
 * loosely typed answers become clean values, and where a failure ends up. A test registers an
 * answer under its method and path, makes the call, then compares the result and often the
 * recorded request. Calling serveRoutes again inside a test swaps the answer for the next call.
 * The two searches and the address details reject on failure, while the prefill, reverse geocoding
 * and nearest city resolve to null.
 */
import { respond } from '@/platform/testing';
import { notFound, serveRoutes } from '@/testing';

import {
  addressAutocomplete,
  addressDetails,
  nearestCity,
  newPlacesSessionToken,
  placesAutocomplete,
  prefillFromGoogle,
  reverseGeocode,
} from './places';

/**
 * Expected when no part of an answer can be read. The test that uses it sends only lat as 'x',
 * which does not parse to a finite number, so lat ends as null just like the absent fields.
 */
const EMPTY_DETAILS = {
  formattedAddress: null,
  street: null,
  streetNumber: null,
  neighborhood: null,
  postalCode: null,
  lat: null,
  lng: null,
  countryId: null,
  provinceId: null,
  cityId: null,
};

test('a session token is "gp-", random base-36 digits and the time in base 36', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  // 0.5 in base 36 is "0.i", because i stands for 18 and 18/36 is one half. Cutting the first two
  // characters leaves the "i" expected after "gp-".
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  try {
    expect(newPlacesSessionToken()).toBe(`gp-i${(1_700_000_000_000).toString(36)}`);
  } finally {
    // Restored in finally so that a failed expectation does not leave later tests with a frozen
    // clock and a fixed random number.
    now.mockRestore();
    random.mockRestore();
  }
});

// Both searches must keep one contract although they are built differently: the first posts by
// itself, the second goes through searchAddresses.
describe.each([
  ['placesAutocomplete', placesAutocomplete, '/api/wizard/places-autocomplete'],
  ['addressAutocomplete', addressAutocomplete, '/api/places/address-autocomplete'],
] as const)('%s', (_, search, path) => {
  test('sends the text and the token, and reads the suggestions', async () => {
    const server = serveRoutes({
      [`POST ${path}`]: {
        suggestions: [
          { placeId: 'p1', mainText: 'Panadería La Espiga', secondaryText: 'Rosario' },
          { placeId: 'p2', mainText: 'Otra' },
          { mainText: 'sin id' },
          { placeId: 'p3', mainText: 'Bv. Oroño 1250', secondaryText: 'Rosario', description: 'Bv. Oroño 1250, Rosario, Argentina' },
        ],
      },
    });
    // The entry without a placeId is dropped, since it could not be looked up later. A missing
    // secondaryText becomes '', and description appears only where the server sent one.
    await expect(search('Panadería La', 'gp-1')).resolves.toEqual([
      { placeId: 'p1', mainText: 'Panadería La Espiga', secondaryText: 'Rosario' },
      { placeId: 'p2', mainText: 'Otra', secondaryText: '' },
      { placeId: 'p3', mainText: 'Bv. Oroño 1250', secondaryText: 'Rosario', description: 'Bv. Oroño 1250, Rosario, Argentina' },
    ]);
    expect(server.bodiesTo(path)).toEqual([{ input: 'Panadería La', sessionToken: 'gp-1', country: null }]);
  });

  test('an answer without suggestions gives none; a failure reaches the caller', async () => {
    serveRoutes({ [`POST ${path}`]: {} });
    await expect(search('abc', 'gp-1')).resolves.toEqual([]);
    serveRoutes({ [`POST ${path}`]: respond(500, { error: 'Caído' }) });
    await expect(search('abc', 'gp-1')).rejects.toMatchObject({ status: 500 });
  });
});

describe('prefillFromGoogle', () => {
  test('sends the place, token and mode, and reads name and fields', async () => {
    const server = serveRoutes({ 'POST /api/wizard/prefill-from-google': { name: 'La Espiga', fields: { telefono: '341 555' } } });
    // The faked answer carries no placeId, so the 'p1' in the result is the requested id used as
    // fallback.
    await expect(prefillFromGoogle('p1', 'gp-1', 'full')).resolves.toEqual({ name: 'La Espiga', fields: { telefono: '341 555' }, placeId: 'p1' });
    expect(server.bodiesTo('/api/wizard/prefill-from-google')).toEqual([{ placeId: 'p1', sessionToken: 'gp-1', mode: 'full' }]);
  });

  // The first two cases reach null through the catch; the third is a successful answer that
  // isRecord turns down.
  test.each<[string, object | Error]>([
    ['a server failure', respond(500, {})],
    ['no connection', new Error('Network request failed')],
    ['an answer that is not a record', respond(200, '"x"')],
  ])('%s gives null', async (_, answer) => {
    serveRoutes({ 'POST /api/wizard/prefill-from-google': answer });
    await expect(prefillFromGoogle('p1', 'gp-1', 'fast')).resolves.toBeNull();
  });
});

describe('address details and reverse geocoding', () => {
  // Types are mixed on purpose: streetNumber comes as a number, lng and countryId as text.
  const answer = {
    formattedAddress: 'Córdoba 1234, Rosario',
    street: 'Córdoba',
    streetNumber: 1234,
    neighborhood: 'Centro',
    postalCode: '2000',
    lat: -32.95,
    lng: '-60.64',
    countryId: '1',
    provinceId: 3,
    cityId: 12,
  };
  // Overrides just the three fields whose type changes in reading; the others must pass through as
  // they came.
  const details = { ...answer, streetNumber: '1234', lng: -60.64, countryId: 1 };

  test('the parts of a picked address, with the token', async () => {
    const server = serveRoutes({ 'POST /api/places/address-details': answer });
    await expect(addressDetails('a1', 'gp-2')).resolves.toEqual(details);
    expect(server.bodiesTo('/api/places/address-details')).toEqual([{ placeId: 'a1', sessionToken: 'gp-2' }]);
  });

  test('missing parts read as null; a failure of the details reaches the caller', async () => {
    serveRoutes({ 'POST /api/places/address-details': { lat: 'x' } });
    await expect(addressDetails('a1', 'gp-2')).resolves.toEqual(EMPTY_DETAILS);
    serveRoutes({ 'POST /api/places/address-details': notFound() });
    await expect(addressDetails('a1', 'gp-2')).rejects.toMatchObject({ status: 404 });
  });

  test('the address at a point; null on any failure', async () => {
    const server = serveRoutes({ 'POST /api/places/reverse-geocode': answer });
    await expect(reverseGeocode(-32.95, -60.64)).resolves.toEqual(details);
    expect(server.bodiesTo('/api/places/reverse-geocode')).toEqual([{ lat: -32.95, lng: -60.64 }]);
    serveRoutes({ 'POST /api/places/reverse-geocode': new Error('Network request failed') });
    await expect(reverseGeocode(0, 0)).resolves.toBeNull();
  });
});

describe('nearestCity', () => {
  // The city decides the result: without a cityId the whole selection is null, even with country
  // and province known. The reverse is accepted, so '12' alone gives cityId 12 with the other two
  // null.
  test.each<[string, object | Error, unknown]>([
    ['a city found', { countryId: 1, provinceId: 3, cityId: 12, name: 'Rosario' }, { countryId: 1, provinceId: 3, cityId: 12 }],
    ['a city without country or province', { cityId: '12' }, { countryId: null, provinceId: null, cityId: 12 }],
    ['country and province but no city', { countryId: 1, provinceId: 3, cityId: null }, null],
    ['a failure', respond(400, { error: 'Las coordenadas no son válidas.' }), null],
    ['no connection', new Error('Network request failed'), null],
  ])('%s', async (_, answer, expected) => {
    const server = serveRoutes({ 'GET /api/geo': answer });
    await expect(nearestCity(-32.95, -60.64)).resolves.toEqual(expected);
    // The coordinates are passed as numbers but recorded as text, because they travel in the query
    // string.
    expect(server.calls[0].query).toEqual({ type: 'nearestCity', lat: '-32.95', lng: '-60.64' });
  });
});
