/*
 * Pins down how the first-generation listing client asks, caches and cleans its answers, against a
 * fake maps server that records the requests. A call turns its query into wire parameters, whose
 * JSON is both the cache key and the key under which simultaneous callers share a request. Text
 * searches go through the same path, with a rounded bias point and wider boxes when nothing is
 * found. The cache lives at module level, so it is emptied before each test; age and eviction are
 * then checked by moving the fake clock and counting requests.
 */
import { withFakeClock } from '@/testing';
import { vaciarCachesDelMapa } from './cache';
import { esperarQue, servidorEnEspera, servirMapas } from './mapsServer.testing';
import { getPins, getPinsRespuesta, searchListingPins } from './listings';

const CORDOBA = { lat: -31.4201, lng: -64.1888 };
/**
 * The coordinates are typed unknown so that a test can send text, such as the latitude '1', which
 * must be dropped.
 */
const pin = (id: string, lat: unknown = -31.42, lng: unknown = -64.19) => ({ id, lat, lng, title: `Lugar ${id}` });
/**
 * A different number gives a different box, hence a different cache key.
 */
const box = (i: number) => ({ bbox: { minLng: i, minLat: 0, maxLng: i + 1, maxLat: 1 } });
/**
 * An hour, longer than the clock moves here, so a query asked with this maximum age goes to the
 * server only if its entry was evicted.
 */
const MUCHO = 3_600_000;

withFakeClock('2026-03-02T12:00:00Z');
beforeEach(() => {
  vaciarCachesDelMapa();
});

describe('getPinsRespuesta', () => {
  test('asks the wire query and keeps only pins with numeric coordinates', async () => {
    const pedidos = servirMapas(() => [200, { pins: [pin('a'), pin('b', '1'), pin('c')], recortado: 1 }]);
    const r = await getPinsRespuesta({ q: ' cabañas ', section: 'ALQUILERES', near: CORDOBA, limit: 20 });
    expect(r).toEqual({ pins: [pin('a'), pin('c')], recortado: true });
    expect(pedidos[0].path).toBe('/api/zulimapas/listings');
    expect(pedidos[0].query).toEqual({
      q: 'cabañas',
      section: 'ALQUILERES',
      near: '-31.4201,-64.1888',
      limit: '20',
    });
  });

  // A false flag must leave the key out: toEqual would reject { pins: [], recortado: false }.
  test.each([
    ['no list', {}, { pins: [] }],
    ['recortado false', { pins: [], recortado: false }, { pins: [] }],
  ])('%s', async (_, body, expected) => {
    servirMapas(() => [200, body]);
    const r = await getPinsRespuesta(box(0));
    expect(r).toEqual(expected);
  });

  test('callers of one query in flight share the request and its failure, which is not cached', async () => {
    const pedidos = servidorEnEspera();
    const uno = getPins(box(0));
    const otro = getPins(box(0));
    await esperarQue(() => pedidos.length === 1);
    pedidos[0].answer(502, { error: 'Sin mapa' });
    await expect(uno).rejects.toMatchObject({ status: 502 });
    await expect(otro).rejects.toMatchObject({ status: 502 });
    const tercero = getPins(box(0));
    await esperarQue(() => pedidos.length === 2);
    pedidos[1].answer(200, { pins: [pin('a')] });
    await expect(tercero).resolves.toEqual([pin('a')]);
  });

  // The entry is 29 s old at both later calls: under the default 30 s, but over the 5 s the last
  // caller accepts.
  test('answers from memory younger than the maximum age', async () => {
    const pedidos = servirMapas(() => [200, { pins: [pin('a')] }]);
    await getPins(box(0));
    jest.advanceTimersByTime(29000);
    await getPins(box(0));
    expect(pedidos).toHaveLength(1);
    await getPins(box(0), 5000);
    expect(pedidos).toHaveLength(2);
  });

  // Storing box 0 again refreshes its time but not its place in the queue, so box 40 pushes it
  // out. Box 1 is then still answered from memory (42 requests) and box 0 is asked anew (43).
  test('the 41st query evicts the first one stored, even when it was stored again since', async () => {
    const pedidos = servirMapas(() => [200, { pins: [] }]);
    for (let i = 0; i < 40; i++) await getPins(box(i));
    jest.advanceTimersByTime(31000);
    await getPins(box(0));
    expect(pedidos).toHaveLength(41);
    await getPins(box(40));
    await getPins(box(1), MUCHO);
    expect(pedidos).toHaveLength(42);
    await getPins(box(0), MUCHO);
    expect(pedidos).toHaveLength(43);
  });
});

describe('searchListingPins', () => {
  test('one letter answers an empty list without a request', async () => {
    const pedidos = servirMapas(() => [200, { pins: [pin('a')] }]);
    await expect(searchListingPins(' a ', 8, CORDOBA)).resolves.toEqual([]);
    expect(pedidos).toHaveLength(0);
  });

  test('the bias goes rounded to hundredths and the answer is cut to the limit', async () => {
    const pedidos = servirMapas(() => [200, { pins: [pin('a'), pin('b'), pin('c')] }]);
    await expect(searchListingPins('cabañas', 2, CORDOBA)).resolves.toEqual([pin('a'), pin('b')]);
    expect(pedidos[0].query).toEqual({ q: 'cabañas', near: '-31.42,-64.19', limit: '2' });
  });

  // The boxes are centred on the rounded point -31.42, -64.19, so one degree each way gives -65.19
  // to -63.19 in longitude. The server lists the far pin first, so the expected order can come
  // only from sorting.
  test('nothing found is asked again in boxes of 1 and 5 degrees, and the first hit is sorted by distance', async () => {
    const lejos = pin('lejos', -31.9, -64.5);
    const cerca = pin('cerca', -31.43, -64.19);
    const pedidos = servirMapas(({ query: q }) => [200, { pins: q.bbox?.startsWith('-69.19') ? [lejos, cerca] : [] }]);
    await expect(searchListingPins('lavadero', 8, CORDOBA)).resolves.toEqual([cerca, lejos]);
    expect(pedidos.map((p) => p.query.bbox)).toEqual([undefined, '-65.19,-32.42,-63.19,-30.42', '-69.19,-36.42,-59.19,-26.42']);
  });

  test('without a bias the text is asked once', async () => {
    const pedidos = servirMapas(() => [200, { pins: [] }]);
    await expect(searchListingPins('lavadero')).resolves.toEqual([]);
    expect(pedidos[0].query).toEqual({ q: 'lavadero', limit: '8' });
    expect(pedidos).toHaveLength(1);
  });
});
