/*
 * Covers the map filters, the zones of a country and the calls for places saved on the account,
 * with a fake server that records the requests. The tests call through mapasDeCero and then count
 * requests or compare their contents, because what is remembered between calls shows mainly in
 * what is not asked again. The saved-place cases check how arguments are laid out in the request.
 */
import { mapasDeCero, pendiente, servirMapas, type Respuesta } from './mapsServer.testing';

const ZONA = { value: 'c:1', label: 'Rosario' };

describe('getMapFilters', () => {
  test('loaded once for the process; callers during the request share it', async () => {
    const t = mapasDeCero();
    // The gate keeps the answer back until both calls have been made, so the second has to join a
    // request still in flight.
    const gate = pendiente<[number, unknown]>();
    const pedidos = servirMapas(() => gate.promise);
    const both = Promise.all([t.getMapFilters(), t.getMapFilters()]);
    gate.resolve([200, { categoriesBySection: { GUIA: [{ value: 'cafe', label: 'Cafés' }] }, zones: [ZONA], zonas2: [ZONA] }]);
    const [a, b] = await both;
    expect(a).toEqual({ categoriesBySection: { GUIA: [{ value: 'cafe', label: 'Cafés' }] }, zones: [ZONA], zonas2: [ZONA] });
    // Identity, not equality: sharing hands the same object to both callers, and the later call
    // gets it from memory. A caller that changed it would change it for the others.
    expect(b).toBe(a);
    expect(await t.getMapFilters()).toBe(a);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].path).toBe('/api/mobile/zulimapas/filters');
  });

  // Wrong types are replaced by empty values instead of failing. zonas2 has no such default, so
  // "y" leaves it out.
  test.each<[unknown, object]>([
    [{}, { categoriesBySection: {}, zones: [] }],
    [{ categoriesBySection: [], zones: 'x', zonas2: 'y' }, { categoriesBySection: {}, zones: [] }],
    [null, { categoriesBySection: {}, zones: [] }],
  ])('an answer of %j is read as %j', async (body, expected) => {
    const t = mapasDeCero();
    servirMapas(() => [200, body]);
    expect(await t.getMapFilters()).toEqual(expected);
  });

  // The result is remembered only after a successful answer, so the error reaches the caller and
  // the next call sends a second request.
  test('a failure goes to the caller and is asked again', async () => {
    const t = mapasDeCero();
    let answer: Respuesta = [503, { error: 'caído' }];
    const pedidos = servirMapas(() => answer);
    await expect(t.getMapFilters()).rejects.toMatchObject({ status: 503 });
    answer = [200, { zones: [ZONA] }];
    expect((await t.getMapFilters()).zones).toEqual([ZONA]);
    expect(pedidos).toHaveLength(2);
  });
});

describe('getZonas', () => {
  // Codes are compared in upper case, so "ar" and "AR" are one country. Only the last country is
  // remembered: asking for UY replaces AR, and four calls make three requests.
  test('a lower-case code and then the same in upper case ask once; another country asks again', async () => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => [200, { zonas: [ZONA] }]);
    expect(await t.getZonas('ar')).toEqual([ZONA]);
    expect(await t.getZonas('AR')).toEqual([ZONA]);
    await t.getZonas('uy');
    await t.getZonas('AR');
    expect(pedidos.map((p) => p.query)).toEqual([{ pais: 'AR' }, { pais: 'UY' }, { pais: 'AR' }]);
  });

  // A missing country and an empty one both become the code "", which is remembered like any
  // other, so the second call sends nothing even though the remembered list is empty.
  test('no country asks without a query; an answer without zonas gives none', async () => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => [200, {}]);
    expect(await t.getZonas()).toEqual([]);
    expect(await t.getZonas('')).toEqual([]);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]).toMatchObject({ path: '/api/zulimapas/zonas', query: {} });
  });
});

describe('saved places on the account', () => {
  const PUNTO = {
    id: 'punto-casa',
    kind: 'punto' as const,
    tipo: 'casa' as const,
    title: 'Casa',
    lat: -34.6,
    lng: -58.4,
    address: null,
    slug: '' as const,
    section: '' as const,
    verified: false as const,
    emoji: '🏠',
    icon: 'house',
    image: null,
    category: null,
    city: null,
    savedAt: 1,
  };
  const PIN = { id: 'l-1', title: 'Café Tortoni', lat: -34.6, lng: -58.38, verified: true, emoji: '', icon: null, image: null, category: 'Café', city: 'Buenos Aires', conDueno: true };

  // For a point, the body's icon is its tipo, "casa", not its own icon field "house", and its
  // title travels as label. A place is sent whole under pin.
  test.each<[string, (t: ReturnType<typeof mapasDeCero>) => Promise<unknown>, object]>([
    ['the list', (t) => t.getServerPlaces(), { method: 'GET', path: '/api/zulimapas/places', query: {} }],
    ['a place', (t) => t.saveServerPlace(PIN), { method: 'POST', body: { pin: PIN } }],
    [
      'a point',
      (t) => t.saveServerPunto(PUNTO),
      { method: 'POST', body: { kind: 'punto', id: 'punto-casa', icon: 'casa', label: 'Casa', lat: -34.6, lng: -58.4, address: null } },
    ],
    ['a new name', (t) => t.renameServerPlace('punto-x1y2', 'Club'), { method: 'PATCH', body: { pinId: 'punto-x1y2', label: 'Club' } }],
    ['a removal', (t) => t.deleteServerPlace('l-1'), { method: 'DELETE', query: { pinId: 'l-1' } }],
  ])('%s', async (_, call, expected) => {
    const t = mapasDeCero();
    const pedidos = servirMapas(() => [200, { places: [PIN] }]);
    await call(t);
    // toMatchObject checks only the listed fields; the path is added here because the five calls
    // share it and differ by method, query and body.
    expect(pedidos[0]).toMatchObject({ path: '/api/zulimapas/places', ...expected });
  });

  // An answer without a places list is read as no places, so callers can go through the result
  // without a check.
  test('a list answer without places gives none', async () => {
    const t = mapasDeCero();
    servirMapas(() => [200, { ok: true }]);
    expect(await t.getServerPlaces()).toEqual([]);
  });
});
