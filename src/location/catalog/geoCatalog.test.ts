/*
 * Checks the catalogue's calls through the fake HTTP client: the path and query each one asks for,
 * what comes back, and how failures surface. The handler is set before each call, and the recorded
 * calls are read afterwards.
 */
import { ApiError } from '@/core/api';
import { fakeHttp, respond } from '@/platform/testing';

import { getCities, getCountries, getProvinces, searchCities } from '.';

/**
 * Drops the host, so the expectations hold only path and query. The query stays encoded, which is
 * why the search for "Villa Carlos" is expected with "%20".
 */
const asked = () => fakeHttp.calls.map(({ url }) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
});

describe('geographic catalogue', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['countries', () => getCountries(), '/api/geo?type=countries'],
    ['provinces of a country', () => getProvinces(1), '/api/geo?type=provinces&countryId=1'],
    ['cities of a province', () => getCities('3'), '/api/geo?type=cities&provinceId=3'],
    ['a city search', () => searchCities('Villa Carlos'), '/api/geo?type=cities&q=Villa%20Carlos'],
    ['a province without a country leaves the id out', () => getProvinces(null), '/api/geo?type=provinces'],
    ['an empty search text is left out', () => searchCities(''), '/api/geo?type=cities'],
  ])('%s', async (_name, call, path) => {
    fakeHttp.handle(() => respond(200, []));
    await call();
    expect(asked()).toEqual([path]);
  });

  test('the lists are passed through unchanged', async () => {
    // `extra` is there to show that unknown fields are not stripped.
    const provinces = [{ id: 3, name: 'Córdoba', countryId: 1, extra: true }];
    fakeHttp.handle(() => respond(200, provinces));
    expect(await getProvinces(1)).toEqual(provinces);
  });

  // These answers arrive with status 200, so an unexpected shape counts as no cities, whereas the
  // 500 in the next test rejects.
  test.each<[string, unknown]>([
    ['an object', { error: 'nada' }],
    ['an empty body', ''],
  ])('a city search answered with %s gives no cities', async (_name, body) => {
    fakeHttp.handle(() => respond(200, body));
    await expect(searchCities('Ro')).resolves.toEqual([]);
  });

  test('a failure reaches the caller as ApiError', async () => {
    fakeHttp.handle(() => respond(500, { error: 'Se cayó el catálogo' }));
    await expect(getCountries()).rejects.toEqual(expect.any(ApiError));
    // The search is checked as well because its fallback to an empty list must not hide a failed
    // request.
    await expect(searchCities('Ro')).rejects.toMatchObject({ status: 500, message: 'Se cayó el catálogo' });
  });
});
