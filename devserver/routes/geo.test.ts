/*
 * Checks the geo routes by sending requests straight to a Hono app in memory, with no port opened.
 * Each test builds its own app over the sample data and compares status and JSON body. The
 * expected ids, names and coordinates come from the sample catalogue, so a change to that data can
 * break these tests without any change in the routes.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { geoRoutes } from './geo';

/**
 * The body is always parsed as JSON, so error answers must be JSON too.
 */
function server() {
  const app = new Hono();
  geoRoutes(app, sampleData());
  return async (path: string) => {
    const response = await app.request(path);
    return { status: response.status, body: await response.json() };
  };
}

describe('/api/geo/detectar', () => {
  test('without coordinates the network address places the caller in the sample city', async () => {
    const { status, body } = await server()('/api/geo/detectar');
    expect(status).toBe(200);
    expect(body).toEqual({
      ok: true,
      lat: -31.4201,
      lng: -64.1888,
      ciudadIp: 'Córdoba',
      etiqueta: 'Córdoba, Córdoba, Argentina',
      countryId: 1,
      provinceId: 3,
      cityId: 4,
    });
  });

  // A valid point with no city nearby is a 200 with ok false, while a lone latitude is a 400: it
  // does not fall back to the network address.
  test.each<[string, string, number, object]>([
    [
      'a point in the Zona Colonial',
      '?lat=18.474&lng=-69.891',
      200,
      { ok: true, lat: 18.474, lng: -69.891, etiqueta: 'Santo Domingo, Distrito Nacional, República Dominicana', cityId: 9, provinceId: 7, countryId: 3 },
    ],
    ['a point in Pocitos', '?lat=-34.9106&lng=-56.1503', 200, { ok: true, etiqueta: 'Montevideo, Montevideo, Uruguay', cityId: 7 }],
    ['a point in the open sea', '?lat=-40&lng=-40', 200, { ok: false, error: 'No encontramos una ciudad cerca de tu ubicación.' }],
    ['coordinates that are not numbers', '?lat=norte&lng=-58', 400, { ok: false, error: 'Las coordenadas no son válidas.' }],
    ['half the coordinates', '?lat=-34.6', 400, { ok: false }],
  ])('%s', async (_, query, status, expected) => {
    const answer = await server()(`/api/geo/detectar${query}`);
    expect(answer.status).toBe(status);
    // A partial match, so a row lists only the fields it cares about; the open sea answer also
    // echoes the point.
    expect(answer.body).toMatchObject(expected);
  });
});

describe('/api/geo', () => {
  test('countries carry id, name, code and currency; provinces and cities follow their parent', async () => {
    const call = server();
    const countries = (await call('/api/geo?type=countries')).body;
    // The order is checked as well, since the route returns the catalogue as it stands.
    expect(countries.map((k: { code: string }) => k.code)).toEqual(['AR', 'UY', 'DO', 'MX', 'CO']);
    expect(countries[3]).toEqual({ id: 4, name: 'México', code: 'MX', currencyCode: 'MXN' });
    expect((await call('/api/geo?type=provinces&countryId=2')).body).toEqual([
      { id: 5, name: 'Montevideo', countryId: 2 },
      { id: 6, name: 'Maldonado', countryId: 2 },
    ]);
    expect((await call('/api/geo?type=cities&provinceId=3')).body.map((city: { name: string }) => city.name)).toEqual([
      'Córdoba',
      'Villa Carlos Paz',
    ]);
  });

  // "la" finds La Plata but not Mar del Plata, where those letters fall inside a word; "plata"
  // starts a word in both.
  test.each<[string, string[]]>([
    ['cordoba', ['Córdoba']],
    ['ciudad de mex', ['Ciudad de México']],
    ['SANTO', ['Santo Domingo']],
    ['la', ['La Plata']],
    ['plata', ['La Plata', 'Mar del Plata']],
    ['zzz', []],
  ])('the city search for "%s" matches word starts, without accents or case', async (q, names) => {
    const { body } = await server()(`/api/geo?type=cities&q=${encodeURIComponent(q)}`);
    expect(body.map((city: { name: string }) => city.name)).toEqual(names);
  });

  test('a search result carries what the location chip reads', async () => {
    const { body } = await server()('/api/geo?type=cities&q=montevideo');
    expect(body).toEqual([{ id: 7, name: 'Montevideo', provincia: 'Montevideo', pais: 'Uruguay', paisCodigo: 'UY', lat: -34.9011, lng: -56.1645 }]);
  });

  // No sample city lies within 60 km of 0,0, so the ids are null and the name is absent; toEqual
  // would reject an extra name.
  test.each<[string, object]>([
    ['?type=nearestCity&lat=-34.59&lng=-58.42', { countryId: 1, provinceId: 1, cityId: 1, name: 'Buenos Aires' }],
    ['?type=nearestCity&lat=0&lng=0', { countryId: null, provinceId: null, cityId: null }],
  ])('nearest city %s', async (query, expected) => {
    expect((await server()(`/api/geo${query}`)).body).toEqual(expected);
  });

  // Covers a missing parent id, an unknown type and no type at all.
  test.each([['?type=provinces'], ['?type=cities'], ['?type=barrios'], ['']])('%s is a bad request', async (query) => {
    expect((await server()(`/api/geo${query}`)).status).toBe(400);
  });
});
