/*
 * Tests how a visible area is widened to a grid of cells, so that nearby views ask for the same
 * bbox. `zoomDePedido` picks a whole zoom, `celdaGrados` gives the cell size for it, and
 * `areaParaPedir` moves the edges outward to cell borders. The bbox cases then go through the
 * query builders, which write six decimals.
 */
import { areaParaPedir, celdaGrados, zoomDePedido } from './requestArea';
import { parametrosPins, parametrosReportes } from './mapQueries';
import type { MapArea } from '@/location/headless';

describe('zoomDePedido', () => {
  // Halves round up and finite zooms are clamped to 0 through 22. Infinity gives 0, not the
  // maximum.
  test.each([
    [14.5, 15],
    [14.49, 14],
    [-3, 0],
    [30, 22],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [-0.5, 0],
  ])('%p gives %p', (zoom, z) => {
    // `toBe` tells -0 from 0, so the -0.5 row also demands a plain zero.
    expect(zoomDePedido(zoom)).toBe(z);
  });
});

describe('celdaGrados', () => {
  // The size halves with each zoom level: 56.25 / 2^10 = 0.054931640625. Dividing by powers of two
  // is exact here, so `toBe` needs no tolerance.
  test.each([
    [0, 56.25],
    [10, 0.054931640625],
    [14, 0.0034332275390625],
    [17, 0.0004291534423828125],
  ])('zoom %p has cells of %p degrees', (z, grados) => {
    expect(celdaGrados(z)).toBe(grados);
  });
});

describe('areaParaPedir and the pins bbox', () => {
  // The expected edges count cells from -180 and -90. At zoom 3 a cell is 7.03125 degrees, so
  // latitude -10 falls back to 11 cells, -12.65625, and 10 goes up to 15 cells, 15.46875. A width
  // of 360 degrees or more becomes the whole longitude range.
  test.each<[string, MapArea, number, string, string]>([
    ['the worked example', [-69.95, 18.45, -69.9, 18.5], 14, '-69.951324,18.448792,-69.899827,18.500289', '14'],
    ['a zoom that rounds down', [-69.95, 18.45, -69.9, 18.5], 14.4, '-69.951324,18.448792,-69.899827,18.500289', '14'],
    ['a nearby view inside the same cells', [-69.95, 18.4499, -69.9001, 18.4999], 14, '-69.951324,18.448792,-69.899827,18.500289', '14'],
    ['a world wider than 360 degrees', [-200, -95, 200, 95], 2, '-180,-90,180,90', '2'],
    ['exactly 360 degrees', [-170, -10, 190, 10], 3, '-180,-12.65625,180,15.46875', '3'],
  ])('%s', (_, area, zoom, bbox, z) => {
    expect(parametrosPins(areaParaPedir(area, zoom), zoom)).toEqual({ bbox, z });
  });

  // Every edge ends on or outside the given edge, within one cell, or less than a
  // millionth of a degree inside it (the inward rounding to 6 decimals).
  test.each<[MapArea, number]>([
    [[-69.95, 18.45, -69.9, 18.5], 14],
    [[-58.5321, -34.7012, -58.3354, -34.5269], 12.7],
    [[2.2941, 48.8526, 2.2953, 48.8588], 17],
    [[-0.0001, -0.0001, 0.0001, 0.0001], 22],
    [[139.6917, 35.6895, 139.7, 35.7], 20],
    [[-179.99, -89.99, 179.99, 89.99], 1],
  ])('snapping %p at zoom %p never shrinks the area', (area, zoom) => {
    const [w, s, e, n] = areaParaPedir(area, zoom);
    // The cell must use the rounded zoom: 12.7 counts as 13.
    const c = celdaGrados(zoomDePedido(zoom));
    const tolerancia = 0.000001;
    expect(w).toBeLessThan(area[0] + tolerancia);
    expect(s).toBeLessThan(area[1] + tolerancia);
    expect(e).toBeGreaterThan(area[2] - tolerancia);
    expect(n).toBeGreaterThan(area[3] - tolerancia);
    expect(area[0] - w).toBeLessThanOrEqual(c);
    expect(area[1] - s).toBeLessThanOrEqual(c);
    expect(e - area[2]).toBeLessThanOrEqual(c);
    expect(n - area[3]).toBeLessThanOrEqual(c);
  });

  test('the edges stay inside the world', () => {
    // At zoom 5 the north edge would snap to 103 cells of 1.7578125 degrees, about 91.05, without
    // the limit at 90.
    expect(areaParaPedir([-180, -90, 180, 90], 5)).toEqual([-180, -90, 180, 90]);
  });

  test('a snapped edge at zero is written 0, never -0', () => {
    const area = areaParaPedir([-0.00001, -0.00001, 0.00001, 0.00001], 22);
    // `===` treats -0 and 0 as equal, so `Object.is` is needed. The comma in the next check lets
    // negative fractions pass.
    expect(Object.is(area[0], -0)).toBe(false);
    expect(parametrosPins(area, 22).bbox).not.toContain('-0,');
  });

  test('road reports ask the same snapped bbox and nothing else', () => {
    // The raw area goes in directly because `parametrosReportes` snaps it itself, unlike
    // `parametrosPins`.
    expect(parametrosReportes([-69.95, 18.45, -69.9, 18.5], 14.4)).toEqual({
      bbox: '-69.951324,18.448792,-69.899827,18.500289',
    });
  });
});
