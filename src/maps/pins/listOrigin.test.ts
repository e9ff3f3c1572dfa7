/*
 * Pins down the distance limits of the list anchor and of the distance origin at their exact
 * edges. Test points are built due north of a base and nudged until the measured distance falls on
 * the wanted side, so rounding can't decide a result. Identity checks show when the given object
 * itself comes back.
 */
import { type Coords, metersBetween } from '@/location/headless';
import { anclaDeOrden, origenDeDistancias } from './listOrigin';

const OBELISCO = { lat: -34.6037, lng: -58.3816 };
/** The point due north of p at the distance, at least that many metres away when `alMenos`. */
function alNorte(p: Coords, metros: number, alMenos: boolean): Coords {
  let grados = (metros / 6371000) * (180 / Math.PI);
  let q = { lat: p.lat + grados, lng: p.lng };
  // Converting metres to degrees can land a hair off the target, so the offset is stretched or
  // shrunk by one part in 10^12 until the measured distance is on the requested side.
  while (alMenos ? metersBetween(p, q) < metros : metersBetween(p, q) > metros) {
    grados *= alMenos ? 1 + 1e-12 : 1 - 1e-12;
    q = { lat: p.lat + grados, lng: p.lng };
  }
  return q;
}

describe('anclaDeOrden', () => {
  test('keeps the anchor after a move of 49 m and moves it after 50 m', () => {
    const a49 = alNorte(OBELISCO, 49, true);
    const a50 = alNorte(OBELISCO, 50, true);
    // `toBe` matters here: an unmoved anchor is the same object, while a moved one is a fresh copy
    // and is only equal.
    expect(anclaDeOrden(OBELISCO, a49)).toBe(OBELISCO);
    expect(anclaDeOrden(OBELISCO, a50)).toEqual(a50);
  });

  test.each<[string, Coords | null, Coords | null, Coords | null]>([
    ['no device position', OBELISCO, null, null],
    ['a device position that is not finite', OBELISCO, { lat: NaN, lng: 1 }, null],
    ['no previous anchor', null, OBELISCO, OBELISCO],
  ])('%s', (_, anterior, dispositivo, expected) => {
    expect(anclaDeOrden(anterior, dispositivo)).toEqual(expected);
  });
});

describe('origenDeDistancias', () => {
  test('the device position at exactly 100 000 m, none beyond', () => {
    const justo = alNorte(OBELISCO, 100000, false);
    expect(origenDeDistancias(justo, OBELISCO)).toBe(justo);
    expect(origenDeDistancias(alNorte(OBELISCO, 100001, true), OBELISCO)).toBeNull();
  });

  // The (0, 0) device is only about 11 km from its centre, so the row fails on the coordinate and
  // not on the distance.
  test.each([
    ['no device', null, OBELISCO],
    ['no centre', OBELISCO, null],
    ['a device at (0, 0)', { lat: 0, lng: 0 }, { lat: 0.1, lng: 0 }],
  ])('%s gives none', (_, dispositivo, centro) => {
    expect(origenDeDistancias(dispositivo, centro)).toBeNull();
  });
});
