/*
 * Checks the numbers that frame places on a map: a radius in km becomes a box in degrees, a box
 * becomes a zoom, and a measured width becomes a stepped one. One case chains the first two into
 * the parameters of the first pins request.
 */
import { parametrosPinsIniciales } from '@/maps/headless';

import { anchoDeVista, areaDeRadio, zoomParaArea } from './placesArea';

describe('the near-me box', () => {
  test.each<[string, { lat: number; lng: number }, number, [number, number, number, number]]>([
    ['10 km on the equator', { lat: 0, lng: -70 }, 10, [-70.089831, -0.090437, -69.910169, 0.090437]],
    // Near a pole the width would explode; the cosine is held at 0.01.
    ['1 km at the pole', { lat: 90, lng: 0 }, 1, [-0.898311, 89.990956, 0.898311, 90.009044]],
  ])('%s', (_, centro, km, area) => {
    // On the equator half the height is 10 / 110.574 = 0.090437° and half the width 10 / 111.32 =
    // 0.089831°. Exact equality works because each edge is rounded to 6 decimals.
    expect(areaDeRadio(centro, km)).toEqual(area);
  });
});

describe('the zoom that fills a view', () => {
  test.each<[string, [number, number, number, number], number, number, number]>([
    ['the 10 km box on 340 × 320', [-70.089831, -0.090437, -69.910169, 0.090437], 340, 320, 10.2],
    ['wider than the world', [-400, -80, 400, 80], 340, 320, 2],
    ['a point', [-64.18, -31.42, -64.18, -31.42], 340, 320, 17],
    // The narrower side decides: a tall strip is held by its height.
    ['a tall strip', [-64.2, -32, -64.19, -31], 340, 320, 7.5],
  ])('%s', (_, area, width, height, zoom) => {
    // For the 10 km box the width allows about 10.38 and the height about 10.28; the smaller, cut
    // down to one decimal, gives 10.2.
    expect(zoomParaArea(area, width, height)).toBe(zoom);
  });

  test('10.2 is asked of the pins service as zoom 10', () => {
    const area = areaDeRadio({ lat: 0, lng: -70 }, 10);
    const zoom = zoomParaArea(area, 340, 320);
    expect(parametrosPinsIniciales({ lat: 0, lng: -70, zoom }, 340, 320).z).toBe('10');
  });
});

test.each([
  [150, 200],
  [333, 340],
  [329, 320],
  [330, 340],
  [1000, 1000],
])('a width of %d points counts as %d', (ancho, vista) => {
  // 330 / 20 = 16.5 rounds up to 17 steps, 340, while 329 stays at 16 steps, 320. 150 comes to 160
  // and is lifted to the minimum.
  expect(anchoDeVista(ancho)).toBe(vista);
});
