/*
 * Checks the map view's geometry: the area a view shows, pixel positions, the part left free by
 * header and sheet, and whether a pin is covered. Most cases share a one-degree area and compare
 * edges or pixels with values worked out by hand. The later blocks build a frame with armarVista
 * and hand it to pinTapadoEnVista, the path on which rotation changes the rule.
 */
import { aPx, areaAproximada, areaLibre, armarVista, pinTapado, pinTapadoEnVista, pixelEnArea } from './viewGeometry';
import type { MapArea } from '@/location/headless';

/**
 * Order is west, south, east, north. Some tests compare this very array by identity, so it must
 * stay one shared object.
 */
const AREA: MapArea = [-70, 18, -69, 19];

describe('areaAproximada', () => {
  test('a view shows the area around its centre', () => {
    // At zoom 14 the world is 512 × 2^14 = 8388608 pixels wide, so half of 400 pixels is about
    // 0.008583 degrees on either side of -69.9.
    expect(areaAproximada({ lat: 18.5, lng: -69.9, zoom: 14 }, 400, 800)).toEqual([
      -69.908583, 18.48372, -69.891417, 18.516278,
    ]);
  });

  // In the second row the world is 512 pixels and the view 1000, so both sides run past the world
  // and are cut to ±180.
  test.each([
    ['latitude clamped to 85', { lat: 89, lng: 0, zoom: 3 }, 85],
    ['zoom clamped to 0', { lat: 0, lng: 0, zoom: -4 }, 85],
  ])('%s', (_, view, north) => {
    const [w, , e, n] = areaAproximada(view, 1000, 1000);
    expect(n).toBe(north);
    expect(w).toBeGreaterThanOrEqual(-180);
    expect(e).toBeLessThanOrEqual(180);
  });

  test('a size below one pixel counts as one', () => {
    expect(areaAproximada({ lat: 10, lng: 10, zoom: 10 }, 0, -5)).toEqual(
      areaAproximada({ lat: 10, lng: 10, zoom: 10 }, 1, 1),
    );
  });
});

describe('pixels', () => {
  test('aPx puts the origin at the middle of the world', () => {
    expect(aPx({ lat: 0, lng: 0 }, 0)).toEqual({ x: 256, y: 256 });
    expect(aPx({ lat: 0, lng: 180 }, 1).x).toBe(1024);
  });

  test('pixelEnArea is linear in longitude and Mercator in latitude', () => {
    // The row is not exactly 50: Mercator stretches towards the pole, so the middle latitude falls
    // slightly below the middle row.
    const p = pixelEnArea({ lat: 18.5, lng: -69.5 }, AREA, 100, 100);
    expect(p?.x).toBeCloseTo(50, 10);
    expect(p?.y).toBeGreaterThan(49);
    expect(p?.y).toBeLessThan(51);
  });

  test.each<[string, MapArea, number, number]>([
    ['north equal to south', [-70, 18, -69, 18], 100, 100],
    ['east equal to west', [-70, 18, -70, 19], 100, 100],
    ['no width', AREA, 0, 100],
  ])('pixelEnArea of an area with %s gives none and the pin counts as covered', (_, area, w, h) => {
    expect(pixelEnArea({ lat: 18.5, lng: -69.5 }, area, w, h)).toBeNull();
    expect(pinTapado({ lat: 18.5, lng: -69.5 }, area, w, h, { arriba: 0, abajo: 0 })).toBe(true);
  });
});

describe('areaLibre', () => {
  test('no insets leave the area as it is', () => {
    // toBe asks for the same array, not an equal one; callers can then tell by identity that
    // nothing was cut.
    expect(areaLibre(AREA, 100, 100, { arriba: 0, abajo: 0 })).toBe(AREA);
  });

  test('the insets take rows off the top and the bottom', () => {
    const [w, s, e, n] = areaLibre(AREA, 100, 100, { arriba: 10, abajo: 20 });
    expect([w, e]).toEqual([-70, -69]);
    expect(n).toBeLessThan(19);
    expect(s).toBeGreaterThan(18);
    expect(n).toBeGreaterThan(s);
  });

  test('insets larger than the view keep one row', () => {
    // The top inset is cut to 99 first, which leaves 100 - 99 - 1 = 0 for the bottom, so the
    // result equals insets of 99 and 0.
    const [, s, , n] = areaLibre(AREA, 100, 100, { arriba: 500, abajo: 500 });
    const top = areaLibre(AREA, 100, 100, { arriba: 99, abajo: 0 });
    expect([s, n]).toEqual([top[1], top[3]]);
    expect(n).toBeGreaterThan(s);
  });
});

describe('pins hidden by the header and the sheet', () => {
  // In a 400 × 800 view a pin's point must lie between x 8 and 392 and between y 148 (100 plus the
  // 48 pin height) and 492 (800 - 300 - 8). The pin at -69.999 sits at x 0.4 and counts as
  // covered.
  const insets = { arriba: 100, abajo: 300 };
  test.each<[string, { lat: number; lng: number }, boolean]>([
    ['in the middle of the free area', { lat: 18.45, lng: -69.5 }, false],
    ['under the header', { lat: 18.95, lng: -69.5 }, true],
    ['under the sheet', { lat: 18.05, lng: -69.5 }, true],
    ['at a side', { lat: 18.45, lng: -69.999 }, true],
    ['off screen', { lat: 25, lng: -69.5 }, true],
  ])('a pin %s', (_, point, covered) => {
    expect(pinTapado(point, AREA, 400, 800, insets)).toBe(covered);
  });

  test('no area or no frame means covered', () => {
    expect(pinTapado({ lat: 18.5, lng: -69.5 }, null, 400, 800, insets)).toBe(true);
    expect(pinTapadoEnVista({ lat: 18.5, lng: -69.5 }, null, 400, 800, insets)).toBe(true);
  });

  test('a rotated frame only asks whether the pin lies in its bbox', () => {
    // Heading 90 marks the frame as rotated, so latitude 18.95, which the header hides in an
    // upright view, counts as visible here.
    const camera = { bbox: AREA, zoom: 12, centro: { lat: 18.5, lng: -69.5 }, heading: 90 };
    const frame = armarVista(camera, 400, 800, insets);
    expect(pinTapadoEnVista({ lat: 18.95, lng: -69.5 }, frame, 400, 800, insets)).toBe(false);
    expect(pinTapadoEnVista({ lat: 19.5, lng: -69.5 }, frame, 400, 800, insets)).toBe(true);
  });
});

describe('armarVista', () => {
  // The turn is measured to the nearest north: 359.4 is 0.6 away and counts, 359.6 is 0.4 away and
  // does not. Exactly 0.5 is still upright.
  test.each<[number | undefined, number | undefined, boolean]>([
    [359.6, 0, false],
    [359.4, 0, true],
    [0.5, 0, false],
    [-0.6, 0, true],
    [720.2, 0, false],
    [undefined, undefined, false],
    [0, 0.6, true],
    [0, 0.5, false],
  ])('heading %p and pitch %p: girado %p', (heading, pitch, girado) => {
    const frame = armarVista({ bbox: AREA, zoom: 12, centro: { lat: 18.5, lng: -69.5 }, heading, pitch }, 400, 800, {
      arriba: 100,
      abajo: 300,
    });
    expect(frame.girado).toBe(girado);
    // The insets are not zero, so an upright frame gets a newly cut area, while a rotated one
    // keeps the whole bbox.
    expect(frame.libre === AREA).toBe(girado);
  });

  test('the free centre is the middle of the free area', () => {
    const frame = armarVista({ bbox: AREA, zoom: 12, centro: { lat: 18.5, lng: -69.5 } }, 400, 800, {
      arriba: 0,
      abajo: 400,
    });
    expect(frame).toMatchObject({ lat: 18.5, lng: -69.5, zoom: 12, bbox: AREA, girado: false });
    // Only rows are cut, so the longitude stays put. The sheet takes the lower half, which moves
    // the free centre north.
    expect(frame.centroLibre.lng).toBe(-69.5);
    expect(frame.centroLibre.lat).toBeCloseTo((frame.libre[1] + frame.libre[3]) / 2, 12);
    expect(frame.centroLibre.lat).toBeGreaterThan(18.5);
  });
});
