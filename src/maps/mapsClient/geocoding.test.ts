/*
 * Covers place search, street address suggestions and details, and the address of a point, against
 * a fake server that records requests. The functions differ in how they fail: geocode passes the
 * error on, while the address calls answer with an empty list or null. The getDireccion cases also
 * count requests, since its cache is seen through which calls reach the server. Those cases depend
 * on the order of calls within a test.
 */
import { mapasDeCero, pendiente, servirMapas, type Respuesta } from './mapsServer.testing';

// One test below installs fake timers; restoring them here keeps them from leaking into later
// tests even when that one fails.
afterEach(() => jest.useRealTimers());

describe('geocode', () => {
  // The text is trimmed before its length is checked, so "  b  " counts as one character and is
  // too short.
  test.each(['a', '  b  ', ''])('%j asks nothing', async (texto) => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => [200, { results: [] }]);
    expect(await t.geocode(texto)).toEqual([]);
    expect(pedidos).toHaveLength(0);
  });

  // The bias is rounded and written in its shortest form: -34.60371 becomes -34.6. A point with
  // NaN does not stop the search, which goes ahead with the same text and limit.
  test.each<[string, { lat: number; lng: number } | undefined, Record<string, string>]>([
    ['a bias point rounded to hundredths', { lat: -34.60371, lng: -58.38159 }, { q: 'Pa', limit: '5', near: '-34.6,-58.38' }],
    ['no bias point', undefined, { q: 'Pa', limit: '5' }],
    ['a bias point that is not finite', { lat: NaN, lng: 1 }, { q: 'Pa', limit: '5' }],
  ])('with %s', async (_, near, query) => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => [200, { results: [{ id: 'c1', type: 'city', name: 'Palermo', lat: -34.58, lng: -58.42 }] }]);
    expect(await t.geocode('  Pa ', 5, near)).toHaveLength(1);
    expect(pedidos[0]).toMatchObject({ path: '/api/zulimapas/geocode', query });
  });

  test('an answer without results gives an empty list; a failure goes to the caller', async () => {
    const t = mapasDeCero();
    // The handler reads the variable at each request, so assigning a new answer below changes what
    // the next call receives.
    let answer: Respuesta = [200, {}];
    servirMapas(() => answer);
    expect(await t.geocode('Córdoba')).toEqual([]);
    answer = [500, { error: 'caído' }];
    await expect(t.geocode('Córdoba')).rejects.toMatchObject({ status: 500 });
  });
});

describe('street addresses', () => {
  // " Av " has four characters but two after trimming, so it falls short of the minimum of three.
  test('two characters ask nothing; three send the input as typed with the rounded bias', async () => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => [200, { suggestions: [{ placeId: 'p1', description: 'Av. Corrientes 1234' }] }]);
    expect(await t.addressAutocomplete(' Av ', 'as-1')).toEqual([]);
    expect(pedidos).toHaveLength(0);
    expect(await t.addressAutocomplete('Av. C', 'as-1', { lat: -34.6037, lng: -58.3816 })).toHaveLength(1);
    expect(pedidos[0]).toMatchObject({
      method: 'POST',
      path: '/api/places/address-autocomplete',
      body: { input: 'Av. C', sessionToken: 'as-1', lat: -34.6, lng: -58.38 },
    });
  });

  // Suggestions appear while someone types, and a failed request resolves to an empty list, so
  // callers need no error handling of their own.
  test.each<[string, Respuesta]>([
    ['a server error', [500, {}]],
    ['no connection', new Error('sin red')],
    ['an answer without a list', [200, { suggestions: 'no' }]],
  ])('suggestions after %s are an empty list', async (_, answer) => {
    const t = mapasDeCero();
    servirMapas(() => answer);
    expect(await t.addressAutocomplete('Av. Corrientes', 'as-1')).toEqual([]);
  });

  // Coordinates count only as numbers; texts are not converted, and one missing half makes the
  // whole answer null.
  test.each<[string, Respuesta, object | null]>([
    ['coordinates', [200, { lat: -34.6037, lng: -58.3816 }], { lat: -34.6037, lng: -58.3816 }],
    ['coordinates as texts', [200, { lat: '-34.6', lng: '-58.3' }], null],
    ['a missing longitude', [200, { lat: -34.6 }], null],
    ['a server error', [404, {}], null],
    ['no connection', new Error('sin red'), null],
  ])('details with %s', async (_, answer, expected) => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => answer);
    expect(await t.addressDetails('p1', 'as-1')).toEqual(expected);
    expect(pedidos[0]).toMatchObject({ path: '/api/places/address-details', body: { placeId: 'p1', sessionToken: 'as-1' } });
  });
});

describe('getDireccion', () => {
  const DIRECCION = { direccion: 'Calle El Conde 101', zona: 'Zona Colonial' };

  // Answers only this method and path. The default suits tests that care about the request alone,
  // and a function lets a test change or delay the answer.
  function direccion(answer: () => Respuesta = () => [200, DIRECCION]) {
    return servirMapas({ 'GET /api/zulimapas/direccion': answer });
  }

  // Both points round to 18.48610 and -69.93120. The second call comes before the gate opens, so
  // it must find the pending promise in the cache; the third finds it already settled.
  test('points with one 5-decimal key share one request', async () => {
    const t = mapasDeCero();
    const gate = pendiente<[number, unknown]>();
    const pedidos = direccion(() => gate.promise);
    const a = t.getDireccion(18.4861001, -69.9312);
    const b = t.getDireccion(18.486104, -69.931204);
    gate.resolve([200, DIRECCION]);
    expect(await Promise.all([a, b])).toEqual([DIRECCION, DIRECCION]);
    expect(await t.getDireccion(18.48610, -69.93120)).toEqual(DIRECCION);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].query).toEqual({ lat: '18.48610', lng: '-69.93120' });
  });

  // Rounding comes before formatting: toFixed alone would write -0.000001 as "-0.00000", a
  // different key for the same place.
  test('halves round up and minus zero is written as 0', async () => {
    const t = mapasDeCero();
    const pedidos = direccion();
    await t.getDireccion(-0.000001, 10.000005);
    expect(pedidos[0].query).toEqual({ lat: '0.00000', lng: '10.00001' });
  });

  // The failed promise removes itself from the cache before answering null, so the next call for
  // the same point sends a new request.
  test.each<[string, Respuesta]>([
    ['a server error', [500, { error: 'caído' }]],
    ['no connection', new Error('sin red')],
  ])('after %s it answers null and asks again next time', async (_, failure) => {
    const t = mapasDeCero();
    let answer: Respuesta = failure;
    const pedidos = direccion(() => answer);
    expect(await t.getDireccion(18.4861, -69.9312)).toBeNull();
    answer = [200, DIRECCION];
    expect(await t.getDireccion(18.4861, -69.9312)).toEqual(DIRECCION);
    expect(pedidos).toHaveLength(2);
  });

  // The age counts from when the promise was stored, at time 0 here. At 1,799,999 ms it is still
  // fresh; at exactly 1,800,000 it is not.
  test('an answer is kept for 30 minutes from its request', async () => {
    const t = mapasDeCero();
    jest.useFakeTimers({ now: 0 });
    const pedidos = direccion();
    await t.getDireccion(1, 2);
    jest.setSystemTime(1_799_999);
    await t.getDireccion(1, 2);
    expect(pedidos).toHaveLength(1);
    jest.setSystemTime(1_800_000);
    await t.getDireccion(1, 2);
    expect(pedidos).toHaveLength(2);
  });

  // The loop stores 201 points in a cache of 200, which drops the point at latitude 1. The one at
  // 1.001 must be asked for first: asking for latitude 1 again stores it anew and would push 1.001
  // out.
  test('the 201st point drops the first one stored', async () => {
    const t = mapasDeCero();
    const pedidos = direccion();
    for (let i = 0; i <= 200; i += 1) await t.getDireccion(1 + i / 1000, 2);
    await t.getDireccion(1.001, 2);
    expect(pedidos).toHaveLength(201);
    await t.getDireccion(1, 2);
    expect(pedidos).toHaveLength(202);
  });

  // A missing field becomes null within the result, while an answer that is not an object makes
  // the whole result null.
  test.each<[unknown, object | null]>([
    [{ direccion: 'Av. 27 de Febrero' }, { direccion: 'Av. 27 de Febrero', zona: null }],
    [null, null],
    ['', null],
  ])('an answer of %j gives %j', async (body, expected) => {
    const t = mapasDeCero();
    direccion(() => [200, body]);
    expect(await t.getDireccion(1, 2)).toEqual(expected);
  });
});
