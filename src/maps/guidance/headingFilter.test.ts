/*
 * Pins the angle arithmetic on its own first, then the stateful filter built on it. The filter
 * cases feed a list of fixes in order to a fresh filter and look at the heading it ends with, so a
 * case with two fixes starts from the first heading and blends or holds on the second. Fixes come
 * from a small helper whose computed bearing is null unless a case gives one.
 */
import {
  crearFiltroRumbo,
  difAngular,
  fuerzaMezcla,
  mezclarRumbo,
  norm360,
  type EntradaRumbo,
  type OpcionesFiltroRumbo,
} from './headingFilter';

describe('angles', () => {
  // toBe tells -0 from 0, so the -360 row holds only because norm360 adds 0 to the remainder.
  test.each([
    [-90, 270],
    [-360, 0],
    [360, 0],
    [725, 5],
    [359.5, 359.5],
  ])('norm360(%d) = %d', (a, expected) => {
    expect(norm360(a)).toBe(expected);
  });

  // A half turn comes out as +180 in either direction: from 180 to 0 the raw difference is -180,
  // which is lifted by 360.
  test.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [180, 0, 180],
    [0, -180, 180],
    [-30, 30, 60],
    [90, 90, 0],
  ])('the shortest turn from %d to %d is %d', (a, b, expected) => {
    expect(difAngular(a, b)).toBe(expected);
  });

  // With the default weights 4 degrees gives 0.35 + 0.45 * 4 / 180 = 0.36. The sign is dropped,
  // and 270 is capped at the weight of 180.
  test.each([
    [4, 0.36],
    [-90, 0.575],
    [180, 0.8],
    [270, 0.8],
  ])('a change of %d degrees blends with %d', (d, k) => {
    expect(fuerzaMezcla(d)).toBeCloseTo(k, 10);
  });

  test('the blend weights can be given', () => {
    expect(fuerzaMezcla(90, 0, 1)).toBe(0.5);
  });

  test.each([
    [350, 10, 0.4, 358],
    [10, 350, 0.5, 0],
    [0, 90, 1, 90],
  ])('mezclarRumbo(%d, %d, %d) = %d', (a, b, k, expected) => {
    expect(mezclarRumbo(a, b, k)).toBeCloseTo(expected, 10);
  });
});

const fix = (heading: number | null, speed: number | null, rumboCalculado: number | null = null): EntradaRumbo => ({
  heading,
  speed,
  rumboCalculado,
});

describe('the heading filter', () => {
  // The 141.75 is 90 plus 0.575 of the 90-degree turn. From 350 to 10 the turn is 20 degrees, its
  // weight 0.4, so the heading moves 8 degrees to 358.
  test.each<[string, EntradaRumbo[], number | null, OpcionesFiltroRumbo]>([
    ['nothing fed yet', [], null, {}],
    ['a first heading of -90 becomes 270', [fix(-90, 5)], 270, {}],
    ['at 1.4 m/s the heading moves', [fix(90, 2), fix(180, 1.4)], 141.75, {}],
    ['at 1.39 m/s the last heading stays', [fix(90, 2), fix(180, 1.39)], 90, {}],
    ['without a speed the last heading stays', [fix(90, 2), fix(180, null)], 90, {}],
    ['a first heading while standing is not taken', [fix(90, 0)], null, {}],
    ['a change of exactly 4 degrees is taken with weight 0.36', [fix(100, 5), fix(104, 5)], 101.44, {}],
    ['a change of 3.9 degrees is ignored', [fix(100, 5), fix(103.9, 5)], 100, {}],
    ['from 350 towards 10 it goes through north', [fix(350, 5), fix(10, 5)], 358, {}],
    ['without a fix heading the computed bearing is used', [fix(null, 5, 45)], 45, {}],
    ['a broken fix heading gives way to the computed bearing', [fix(NaN, 5, 45)], 45, {}],
    ['with neither the heading stays', [fix(60, 5), fix(null, 5, null)], 60, {}],
    ['a lower minimum speed lets a slow walker turn the map', [fix(90, 0.5)], 90, { minSpeedMs: 0.3 }],
    ['a wider dead band ignores a 10-degree change', [fix(90, 5), fix(100, 5)], 90, { deadbandDeg: 12 }],
    ['fixed blend weights of 1 jump to the new heading', [fix(90, 5), fix(100, 5)], 100, { smoothMin: 1, smoothMax: 1 }],
  ])('%s', (_, entradas, expected, opciones) => {
    const filtro = crearFiltroRumbo(opciones);
    let ultimo: number | null = null;
    for (const entrada of entradas) ultimo = filtro.actualizar(entrada);
    // A blended heading carries floating-point error, while null has to match exactly; the matcher
    // lets one toEqual serve both.
    const cerca = expected === null ? null : expect.closeTo(expected, 10);
    expect(filtro.actual()).toEqual(cerca);
    // What the last call answered is what the filter now holds.
    if (entradas.length > 0) expect(ultimo).toEqual(cerca);
  });

  test('reiniciar forgets the heading: the next one is taken whole', () => {
    const filtro = crearFiltroRumbo();
    filtro.actualizar(fix(90, 5));
    filtro.reiniciar();
    expect(filtro.actual()).toBeNull();
    // Had the 90 survived, the answer would be a blend, 90 + 0.625 * 110 = 158.75.
    expect(filtro.actualizar(fix(200, 5))).toBe(200);
  });

  test('two filters keep their own heading', () => {
    const a = crearFiltroRumbo();
    const b = crearFiltroRumbo();
    a.actualizar(fix(90, 5));
    expect(b.actual()).toBeNull();
  });
});
