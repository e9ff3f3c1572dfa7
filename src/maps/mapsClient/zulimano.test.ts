/*
 * Checks the plain box around a point and the request and fallback of the board pins.
 */
import { servirMapas } from './mapsServer.testing';
import { bboxAround, getZuliManoPins } from './zulimano';

// East comes out as 180.9 and north as 90.5, past the world's limits.
test('bboxAround is neither clamped nor rounded', () => {
  expect(bboxAround({ lat: 89.5, lng: 179.9 }, 1)).toEqual({ minLng: 178.9, minLat: 88.5, maxLng: 180.9, maxLat: 90.5 });
});

test.each<[string, unknown, unknown[]]>([
  ['the pins of the answer', { pins: [{ id: 'm1', lat: -34.9, lng: -56.16 }] }, [{ id: 'm1', lat: -34.9, lng: -56.16 }]],
  ['no list gives none', { pins: 'nada' }, []],
])('getZuliManoPins: %s', async (_, body, expected) => {
  const pedidos = servirMapas(() => [200, body]);
  await expect(getZuliManoPins({ minLng: -56.2, minLat: -34.95, maxLng: -56.1, maxLat: -34.85 })).resolves.toEqual(expected);
  expect(pedidos[0].path).toBe('/api/zulimapas/zulimano');
  // The edges go west, south, east, north.
  expect(pedidos[0].query.bbox).toBe('-56.2,-34.95,-56.1,-34.85');
});
