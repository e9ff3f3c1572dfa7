/*
 * Checks the address client against served routes: what each call posts, how it reads odd answers,
 * and that service errors are not swallowed. Each test sets up its own route before calling, then
 * looks at the result or at the bodies the route received.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { fetchAddressDetails, searchAddresses, type AddressSearchRequest } from './client';

const SEARCH = '/api/places/address-autocomplete';

describe('searchAddresses', () => {
  // A null country is sent as null, while one left undefined is missing from the body. A null
  // `near` adds neither lat nor lng, and a given one is flattened into those two keys.
  test.each<[string, Partial<AddressSearchRequest>, object]>([
    ['the publishing form, in any country', { country: null }, { input: 'Av. C', sessionToken: 't', country: null }],
    ['a country named', { country: 'AR' }, { input: 'Av. C', sessionToken: 't', country: 'AR' }],
    ['the maps, near a point', { near: { lat: -34.6, lng: -58.38 } }, { input: 'Av. C', sessionToken: 't', lat: -34.6, lng: -58.38 }],
    ['no country and no point', { near: null }, { input: 'Av. C', sessionToken: 't' }],
  ])('sends %s', async (_, options, body) => {
    const site = serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [] } });
    await searchAddresses({ input: 'Av. C', sessionToken: 't', ...options });
    expect(site.bodiesTo(SEARCH)).toEqual([body]);
  });

  // Elements are not inspected: the bare "x" comes back beside the record. Only something other
  // than a list is replaced, by an empty one.
  test.each<[string, unknown, unknown[]]>([
    ['a list, as sent', { suggestions: [{ placeId: 'p1' }, 'x'] }, [{ placeId: 'p1' }, 'x']],
    ['no list', { suggestions: 'no' }, []],
    ['an empty answer', respond(200, ''), []],
  ])('reads %s', async (_, answer, expected) => {
    serveRoutes({ [`POST ${SEARCH}`]: answer as never });
    await expect(searchAddresses({ input: 'Av. C', sessionToken: 't' })).resolves.toEqual(expected);
  });

  test('a failure reaches the caller', async () => {
    serveRoutes({ [`POST ${SEARCH}`]: respond(500, { error: 'Caído' }) });
    // The failed call must reject, so that it cannot be mistaken for a search without suggestions.
    await expect(searchAddresses({ input: 'Av. C', sessionToken: 't' })).rejects.toMatchObject({ status: 500, message: 'Caído' });
  });
});

describe('fetchAddressDetails', () => {
  // The text "-58.3" is not turned into a number. The body "\"x\"" is valid JSON but no record,
  // hence the empty one.
  test.each<[string, unknown, object]>([
    ['a record, as sent', { lat: -34.6, lng: '-58.3' }, { lat: -34.6, lng: '-58.3' }],
    ['an answer that is no record', respond(200, '"x"'), {}],
  ])('reads %s', async (_, answer, expected) => {
    const site = serveRoutes({ 'POST /api/places/address-details': answer as never });
    await expect(fetchAddressDetails('p1', 't')).resolves.toEqual(expected);
    expect(site.bodiesTo('/api/places/address-details')).toEqual([{ placeId: 'p1', sessionToken: 't' }]);
  });

  test('a failure reaches the caller', async () => {
    serveRoutes({ 'POST /api/places/address-details': respond(404, { error: 'No encontrado' }) });
    await expect(fetchAddressDetails('p1', 't')).rejects.toMatchObject({ status: 404 });
  });
});
