/*
 * Checks the haversine against known distances, then uses it as the yardstick for the flat
 * approximation at city scale. Tolerances are given per case as toBeCloseTo digits, because the
 * acceptable error grows with the distance.
 */
import { EARTH_RADIUS_M, flatMetres, haversineMetres } from './sphere';

const OBELISCO = { lat: -34.6037, lng: -58.3816 };
const CABILDO_CORDOBA = { lat: -31.4165, lng: -64.1834 };

describe('haversineMetres', () => {
  // The last number is the precision in digits, and negative values widen it: -3 accepts a
  // difference below 500 m, 0 below half a metre.
  test.each<[string, { lat: number; lng: number }, { lat: number; lng: number }, number, number]>([
    ['the same point', OBELISCO, OBELISCO, 0, 0],
    ['one degree of latitude', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111_195, 0],
    ['Buenos Aires to Córdoba', OBELISCO, CABILDO_CORDOBA, 646_500, -3],
    ['antipodes: half the circumference, never NaN', { lat: 0, lng: 0 }, { lat: 0, lng: 180 }, Math.PI * EARTH_RADIUS_M, 0],
  ])('%s', (_, a, b, metres, digits) => {
    expect(haversineMetres(a, b)).toBeCloseTo(metres, digits);
  });

  test('it is the same either way', () => {
    expect(haversineMetres(OBELISCO, CABILDO_CORDOBA)).toBe(haversineMetres(CABILDO_CORDOBA, OBELISCO));
  });
});

describe('flatMetres', () => {
  // The flat formula drifts as points move apart, so the two-kilometre case allows just under 5 m
  // where a block allows half a metre.
  test.each<[string, { lat: number; lng: number }, number]>([
    ['a block north', { lat: OBELISCO.lat + 0.001, lng: OBELISCO.lng }, 0],
    ['a block east', { lat: OBELISCO.lat, lng: OBELISCO.lng + 0.001 }, 0],
    ['two kilometres diagonally', { lat: OBELISCO.lat + 0.013, lng: OBELISCO.lng + 0.015 }, -1],
  ])('within a city it agrees with the sphere: %s', (_, point, digits) => {
    expect(flatMetres(OBELISCO, point)).toBeCloseTo(haversineMetres(OBELISCO, point), digits);
  });

  test('east-west it shrinks with the cosine of the latitude', () => {
    // The cosine of 60° is 0.5, so the same step in longitude covers half the metres it does at
    // the equator.
    expect(flatMetres({ lat: 60, lng: 0 }, { lat: 60, lng: 0.01 })).toBeCloseTo(flatMetres({ lat: 0, lng: 0 }, { lat: 0, lng: 0.01 }) / 2, 3);
  });
});
