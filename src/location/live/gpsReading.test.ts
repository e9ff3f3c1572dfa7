/*
 * Covers the pure rules that decide how far a device reading is trusted and when a route origin
 * counts as changed. Readings are fed in as a chain, with each returned state going into the next
 * call, or singly from a given state. The rounding and key cases fix the text form of coordinates,
 * and the origin cases fix when the existing record must survive.
 */
import {
  ESTADO_LECTURA_INICIAL,
  claveCoord,
  esLecturaPrecisa,
  fijarOrigen,
  redondearCoord,
  registrarLectura,
} from './gpsReading';
import { metersBetween } from '../mapLogic/distance';
import type { ReadingState, RouteOrigin } from '../mapLogic/types';

describe('esLecturaPrecisa', () => {
  // The limit of 100 m is inclusive. A missing or non-finite radius counts as precise, so a device
  // that reports none can still verify.
  test.each<[number | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    [NaN, true],
    [Infinity, true],
    [100, true],
    [100.1, false],
  ])('accuracy %p is precise: %p', (accuracy, precise) => {
    expect(esLecturaPrecisa(accuracy)).toBe(precise);
  });
});

describe('registrarLectura', () => {
  // 250 m north of the seed.
  const seed = { lat: 18.4861, lng: -69.9312 };
  // Metres divided by a radius in metres give radians, and 180 / π turns them into degrees: 250 m
  // is about 0.00225° of latitude.
  const lejos = { lat: seed.lat + (250 / 6371000) * (180 / Math.PI), lng: seed.lng };
  const cerca = { lat: seed.lat + (50 / 6371000) * (180 / Math.PI), lng: seed.lng };

  // The 150 m radius is above 100, so the second step changes nothing. The third is precise and
  // 250 m from the seed, beyond the 100 m limit, so it verifies and asks for the correction. After
  // that the state is returned untouched, even for a jump back to the seed.
  test('a stale last position seeds; a precise GPS fix far from it verifies and asks once to re-centre', () => {
    const pasos: [{ lat: number; lng: number }, number | null, string, ReadingState, boolean][] = [
      [seed, null, 'ultima', { semilla: seed, verificada: false }, false],
      [lejos, 150, 'gps', { semilla: seed, verificada: false }, false],
      [lejos, 20, 'gps', { semilla: seed, verificada: true }, true],
      [lejos, 5, 'gps', { semilla: seed, verificada: true }, false],
      [seed, 5, 'gps', { semilla: seed, verificada: true }, false],
    ];
    let estado: ReadingState = ESTADO_LECTURA_INICIAL;
    for (const [punto, accuracy, source, esperado, corregir] of pasos) {
      const r = registrarLectura(estado, punto, accuracy, source);
      expect(r).toEqual({ estado: esperado, corregir });
      estado = r.estado;
    }
  });

  // A first reading becomes the seed itself, so there is no distance to correct. The close point
  // is 50 m away, within the 100 m limit.
  test.each<[string, ReadingState, { lat: number; lng: number }, number | null, string, ReadingState, boolean]>([
    ['a first precise GPS fix verifies at once', ESTADO_LECTURA_INICIAL, seed, 10, 'gps', { semilla: seed, verificada: true }, false],
    ['a first imprecise GPS fix only seeds', ESTADO_LECTURA_INICIAL, seed, 500, 'gps', { semilla: seed, verificada: false }, false],
    ['a later non-GPS reading changes nothing', { semilla: seed, verificada: false }, lejos, 5, 'ultima', { semilla: seed, verificada: false }, false],
    ['a close precise fix verifies without a correction', { semilla: seed, verificada: false }, cerca, 5, 'gps', { semilla: seed, verificada: true }, false],
  ])('%s', (_, estado, punto, accuracy, source, esperado, corregir) => {
    expect(registrarLectura(estado, punto, accuracy, source)).toEqual({ estado: esperado, corregir });
  });

  // Ties the two points to the distance function the rules use, so they are sure to lie on either
  // side of the 100 m limit.
  test('the two test points lie 250 m and 50 m from the seed', () => {
    expect(metersBetween(seed, lejos)).toBeCloseTo(250, 6);
    expect(metersBetween(seed, cerca)).toBeCloseTo(50, 6);
  });
});

describe('coordinate rounding and keys', () => {
  // Halves go towards positive infinity, so -69.9315 becomes -69.931 and not -69.932. A value that
  // rounds to zero loses its minus sign; otherwise the same place could get two keys, "-0.000" and
  // "0.000".
  test.each<[{ lat: number; lng: number } | null, number | undefined, string]>([
    [{ lat: 18.5, lng: -69.9 }, undefined, '18.500,-69.900'],
    [{ lat: 18.4865, lng: -69.9315 }, 3, '18.487,-69.931'],
    [{ lat: -0.0001, lng: 0.0004 }, 3, '0.000,0.000'],
    [{ lat: 18.123456, lng: -69.98765 }, 4, '18.1235,-69.9876'],
    [null, 3, ''],
    [{ lat: NaN, lng: 1 }, 3, ''],
  ])('claveCoord(%p, %p) is %p', (point, n, key) => {
    expect(claveCoord(point, n)).toBe(key);
  });

  test('redondearCoord rounds halves up, also below zero', () => {
    expect(redondearCoord({ lat: 18.4865, lng: -69.9315 })).toEqual({ lat: 18.487, lng: -69.931 });
    expect(redondearCoord({ lat: -2.5, lng: 2.5 }, 0)).toEqual({ lat: -2, lng: 3 });
    // `===` treats 0 and -0 as equal, so `Object.is` is needed to tell them apart.
    expect(Object.is(redondearCoord({ lat: -0.0001, lng: 0 }).lat, -0)).toBe(false);
  });
});

describe('fijarOrigen', () => {
  const gps: RouteOrigin = { src: 'gps', key: '18.4861,-69.9312', corr: 0 };
  // For a GPS origin only the correction count matters, since its key shifts with every step of
  // the user. A custom origin ignores both a new key and a new count.
  test.each<[string, RouteOrigin, string, string, number, RouteOrigin]>([
    ['an empty key keeps the record', gps, 'custom', '', 3, gps],
    ['another source replaces it', gps, 'custom', '18.5,-69.9', 0, { src: 'custom', key: '18.5,-69.9', corr: 0 }],
    ['a record without a key is replaced', { src: 'gps', key: '', corr: 0 }, 'gps', '1,1', 0, { src: 'gps', key: '1,1', corr: 0 }],
    ['a moving GPS origin keeps the record', gps, 'gps', '18.4870,-69.9320', 0, gps],
    ['a GPS correction replaces it', gps, 'gps', '18.4870,-69.9320', 1, { src: 'gps', key: '18.4870,-69.9320', corr: 1 }],
    [
      'a custom origin with a new key keeps the record',
      { src: 'custom', key: 'a', corr: 0 },
      'custom',
      'b',
      1,
      { src: 'custom', key: 'a', corr: 0 },
    ],
  ])('%s', (_, actual, src, key, corr, esperado) => {
    expect(fijarOrigen(actual, src, key, corr)).toEqual(esperado);
  });

  test('an unchanged origin is the same record, so the screen does not route again', () => {
    // `toBe` compares identity: a copy with equal fields would pass `toEqual` but still look like
    // a change to code that compares references.
    expect(fijarOrigen(gps, 'gps', 'otra', 0)).toBe(gps);
  });
});
