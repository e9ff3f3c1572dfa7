/*
 * Checks bubble sizing, merging and tap actions with groups laid out in screen pixels, so each
 * expected merge can be worked out from radii. The helper turns a pixel offset into a longitude at
 * one fixed zoom, and the merge has to turn it back into the same pixels. The tap cases then check
 * which action is chosen and what it carries.
 */
import type { MapPin } from '@/location/headless';
import { accionAgrupado, accionGrupo, fusionarGrupos, radioGrupo, zoomDeGrupos } from './groups';
import type { PinGroup } from './types';

const ZOOM = 10;
/** Degrees of longitude per world pixel at ZOOM. */
const GRADOS_POR_PX = 360 / (512 * 2 ** ZOOM);
const LAT = 0.5;
const LNG = -58.4;

/**
 * Offsets run east along one latitude, so only longitude separates groups. Leaving out `bounds`
 * gives a box of 0.01 degrees each way, while null passes through as a group without bounds.
 */
function grupo(id: string, px: number, count = 1, bounds?: PinGroup['bounds']): PinGroup {
  const lng = LNG + px * GRADOS_POR_PX;
  return { id, lat: LAT, lng, count, bounds: bounds === undefined ? [lng - 0.01, LAT - 0.01, lng + 0.01, LAT + 0.01] : bounds };
}

describe('radioGrupo', () => {
  // Between curve points the radius is interpolated on ln(count): 5 gives 14 + 1.609 / 2.3 * 3,
  // about 16.1. From ln 11.5 on it stays at 32.
  test.each([
    [0, 14],
    [1, 14],
    [5, 16.1],
    [10, 17],
    [100000, 32],
    [1e9, 32],
  ])('count %d gives about %d points', (count, radius) => {
    expect(radioGrupo(count)).toBeCloseTo(radius, 1);
    expect(radioGrupo(count)).toBeLessThanOrEqual(32);
  });
});

test.each([
  [14.1, 14],
  [14.13, 14.25],
  [14.9, 15],
  [NaN, 0],
  [Infinity, 0],
])('zoomDeGrupos(%d) is %d', (zoom, expected) => {
  expect(zoomDeGrupos(zoom)).toBe(expected);
});

describe('fusionarGrupos', () => {
  // Two groups of one reach 14 + 14 + 4 = 32 points, and the comparison is strict.
  test('two groups of one 30 points apart merge at their midpoint; 33 apart they stay apart', () => {
    const [merged, ...rest] = fusionarGrupos([grupo('a', 0), grupo('b', 30)], ZOOM);
    expect(rest).toEqual([]);
    expect(merged.count).toBe(2);
    expect(merged.lat).toBeCloseTo(LAT, 10);
    expect(merged.lng).toBeCloseTo(LNG + 15 * GRADOS_POR_PX, 10);
    expect(merged.bounds).toEqual([LNG - 0.01, LAT - 0.01, LNG + 30 * GRADOS_POR_PX + 0.01, LAT + 0.01]);
    expect(fusionarGrupos([grupo('a', 0), grupo('b', 33)], ZOOM)).toHaveLength(2);
  });

  test('empty groups and groups at (0, 0) are dropped, and the input is not changed', () => {
    const input = [grupo('a', 0, 0), { id: 'b', lat: 0, lng: 0, count: 5, bounds: null }, grupo('c', 500, 2), grupo('d', 510)];
    // A deep copy is needed to notice a merge that writes into the caller's groups.
    const copia = structuredClone(input);
    expect(fusionarGrupos(input, ZOOM).map((g) => [g.id, g.count])).toEqual([['c', 3]]);
    expect(input).toEqual(copia);
  });

  test('distances are measured from the founding position, not the moving weighted point', () => {
    // Sorting puts a first, at 0, and it absorbs b at 36 (reach 38). Its count of 20 gives a
    // radius of about 18.2, so c is within 36.2 of the founding point at 30, but would be 48 from
    // the weighted point at 18.
    const merged = fusionarGrupos([grupo('b', 36, 10), grupo('a', 0, 10), grupo('c', -30)], ZOOM);
    expect(merged.map((g) => [g.id, g.count])).toEqual([['a', 21]]);
  });

  test('larger groups found merged groups; equal counts go by id', () => {
    const merged = fusionarGrupos([grupo('z', 0, 1), grupo('y', 500, 4), grupo('x', 1000, 4)], ZOOM);
    expect(merged.map((g) => g.id)).toEqual(['x', 'y', 'z']);
  });

  test('a group without bounds merges by its point', () => {
    const [merged] = fusionarGrupos([grupo('a', 0, 1, null), grupo('b', 10, 1, null)], ZOOM);
    expect(merged.bounds).toEqual([LNG, LAT, LNG + 10 * GRADOS_POR_PX, LAT]);
  });

  test('the zoom is taken at the quarter', () => {
    // At 10.1 unrounded, the 30 points would grow to about 32.2 and the groups would stay apart.
    expect(fusionarGrupos([grupo('a', 0), grupo('b', 30)], ZOOM + 0.1)).toHaveLength(1);
  });
});

describe('accionGrupo', () => {
  test.each<[string, PinGroup['bounds'], string]>([
    ['bounds with area frame them', [-58.5, -34.7, -58.3, -34.5], 'encuadrar'],
    ['a single point zooms in', [-58.4, -34.6, -58.39999, -34.59999], 'acercar'],
    ['no bounds zooms in', undefined, 'acercar'],
    ['bounds with a text zoom in', [-58.5, -34.7, -58.3, '-34.5' as unknown as number], 'acercar'],
  ])('%s', (_, bounds, tipo) => {
    const r = accionGrupo({ id: 'g', lat: -34.6, lng: -58.4, count: 4, ...(bounds ? { bounds } : {}) });
    expect(r.tipo).toBe(tipo);
    expect(r).toEqual(tipo === 'acercar' ? { tipo, centro: { lat: -34.6, lng: -58.4 } } : { tipo, bounds });
  });
});

describe('accionAgrupado', () => {
  const punto = { lat: -34.6, lng: -58.4 };
  const pinA = (dLat: number): MapPin => ({ id: 'a', lat: punto.lat + dLat, lng: punto.lng });
  // A hundredth of a degree of latitude is about 1.1 km, so the first row lists because of zoom
  // alone. The others compare about 11 m and 22 m with the 15 m limit.
  test.each<[string, number, MapPin[], string]>([
    ['street zoom lists', 16.5, [pinA(0.01)], 'listar'],
    ['pins on one spot list', 12, [pinA(0.0001), pinA(-0.0001)], 'listar'],
    ['pins spread out zoom in', 16.4, [pinA(0), pinA(0.0002)], 'acercar'],
  ])('%s', (_, zoom, pins, expected) => {
    expect(accionAgrupado(zoom, pins, punto)).toBe(expected);
  });
});
