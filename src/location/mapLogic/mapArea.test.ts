/*
 * Table-driven checks of the map area measures and of the section code lookup. Areas are written
 * [west, south, east, north] while points are passed latitude first, so the two orders meet within
 * one row. The functions keep no state between calls, so rows can be added or moved freely.
 * Unusable input is expected to give false or null, not an exception.
 */
import { aBbox4, boundsDe, coordenadaValida, dentroDeArea, seMovioLaZona, sinArea } from './mapArea';
import { seccionDelMapa } from './mapSection';
import type { MapArea } from './types';

describe('coordenadaValida', () => {
  test.each<[unknown, unknown, boolean]>([
    [0, 0, false],
    [0, 0.000001, true],
    [90, 180, true],
    [-90, -180, true],
    [90.0001, 0, false],
    [0, 180.0001, false],
    ['18.5', -69.9, false],
    [NaN, 1, false],
    [1, Infinity, false],
    [null, 1, false],
  ])('(%p, %p) is %p', (lat, lng, valid) => {
    expect(coordenadaValida(lat, lng)).toBe(valid);
  });
});

describe('seccionDelMapa', () => {
  // The aliases sit in a Map, so 'constructor' finds nothing inherited from Object.prototype.
  test.each([
    [' guia ', 'GUIA'],
    ['negocios', 'GUIA'],
    ['Negocio', 'GUIA'],
    ['empleo', 'EMPLEOS'],
    ['ALQUILER', 'ALQUILERES'],
    ['evento', 'EVENTOS'],
    ['franquicia', 'FRANQUICIAS'],
    ['viaje', 'VIAJES'],
    ['', null],
    ['musica', null],
    ['constructor', null],
  ])('%p gives %p', (text, code) => {
    expect(seccionDelMapa(text)).toBe(code);
  });
});

describe('dentroDeArea', () => {
  const cruza: MapArea = [170, -10, -170, 10];
  // In the crossing area, 185 becomes (185 + 180) % 360 - 180 = -175, which is west of the edge at
  // -170. In the plain area, 290.5 is also tried as 290.5 - 360 = -69.5.
  test.each<[string, MapArea, number, number, boolean]>([
    ['east of the antimeridian', cruza, 0, 175, true],
    ['west of the antimeridian', cruza, 0, -175, true],
    ['the meridian of Greenwich', cruza, 0, 0, false],
    ['a longitude written past 180', cruza, 0, 185, true],
    ['north of the area', cruza, 11, 175, false],
    ['on an edge', [-70, 18, -69, 19], 19, -70, true],
    ['a longitude shifted by 360', [-70, 18, -69, 19], 18.5, 290.5, true],
    ['just outside', [-70, 18, -69, 19], 18.5, -68.99, false],
  ])('%s', (_, area, lat, lng, inside) => {
    expect(dentroDeArea({ lat, lng }, area)).toBe(inside);
  });
});

describe('area measures', () => {
  test('aBbox4 keeps the order west, south, east, north', () => {
    expect(aBbox4({ minLng: 1, minLat: 2, maxLng: 3, maxLat: 4 })).toEqual([1, 2, 3, 4]);
  });

  test.each<[MapArea, boolean]>([
    [[1, 1, 1.00002, 1.00002], true],
    [[1, 1, 1.00003, 1], false],
    [[1, 1, 1, 1], true],
  ])('sinArea(%p) is %p', (area, empty) => {
    expect(sinArea(area)).toBe(empty);
  });

  test('boundsDe holds only valid coordinates and never wraps', () => {
    // Longitudes 179 and -179 give an area 358 degrees wide, not the 2-degree strip across the
    // antimeridian.
    expect(
      boundsDe([
        { lat: 18.5, lng: 179 },
        { lat: 0, lng: 0 },
        { lat: NaN, lng: 3 },
        { lat: -10, lng: -179 },
      ]),
    ).toEqual([-179, -10, 179, 18.5]);
    // A lone (0, 0) proves the skip; in the list above it lies inside the result either way.
    expect(boundsDe([{ lat: 0, lng: 0 }])).toBeNull();
    expect(boundsDe([])).toBeNull();
  });

  // A shift of a fifth shares 0.8 of a union of 1.2, so 1 - 0.67 = 0.33 exceeds the default 0.3. A
  // tenth gives 1 - 0.9 / 1.1 = 0.18, enough only for the threshold 0.1. Zero-size areas have a
  // union of 0 and return false before the division.
  test.each<[string, MapArea | null, MapArea | null, number | undefined, boolean]>([
    ['equal areas', [0, 0, 1, 1], [0, 0, 1, 1], undefined, false],
    ['disjoint areas', [0, 0, 1, 1], [2, 2, 3, 3], undefined, true],
    ['two zero-size areas', [1, 1, 1, 1], [1, 1, 1, 1], undefined, false],
    ['a missing area', null, [0, 0, 1, 1], undefined, false],
    ['a shift of a fifth', [0, 0, 1, 1], [0.2, 0, 1.2, 1], undefined, true],
    ['a shift of a tenth', [0, 0, 1, 1], [0.1, 0, 1.1, 1], undefined, false],
    ['a shift of a tenth with a lower threshold', [0, 0, 1, 1], [0.1, 0, 1.1, 1], 0.1, true],
  ])('seMovioLaZona: %s', (_, a, b, umbral, moved) => {
    expect(seMovioLaZona(a, b, umbral)).toBe(moved);
  });
});
