/*
 * Checks the decisions behind the results map that need no drawing: the section of an address,
 * whether an item has a usable position, the frame and the camera keys. A frame is first chosen
 * from the given box or the places, then turned into either a centre with a zoom or a fit with
 * padding.
 */
import { ajusteDe, claveDeLugares, claveDePines, conPosicion, marcoDe, sectionOf } from './resultsMapModel';

test.each([
  ['/guia/panaderia-centro', 'GUIA'],
  ['/negocios/x', 'GUIA'],
  ['https://zuliykavi.test/empleos/cajero', 'EMPLEOS'],
  ['http://otro.host/Alquileres/depto', 'ALQUILERES'],
  ['//eventos//feria', 'EVENTOS'],
  ['/franquicias/cafe', 'FRANQUICIAS'],
  ['viajes/bariloche', 'VIAJES'],
  ['/tienda/algo', 'GUIA'],
  ['https://zuliykavi.test', 'GUIA'],
  ['', 'GUIA'],
  ['/constructor/x', 'GUIA'],
])('the address %j is of the section %s', (href, section) => {
  // The first non-empty segment decides, so doubled slashes do no harm. "constructor" ends as GUIA
  // because the lookup accepts own keys only; plain indexing would find the member each object
  // inherits.
  expect(sectionOf(href)).toBe(section);
});

test.each<[string, { lat: unknown; lng: unknown }, boolean]>([
  ['a place', { lat: -31.4, lng: -64.2 }, true],
  ['on the equator', { lat: 0, lng: -64.2 }, true],
  ['(0, 0)', { lat: 0, lng: 0 }, false],
  ['a text latitude', { lat: '-31.4', lng: -64.2 }, false],
  ['NaN', { lat: Number.NaN, lng: -64.2 }, false],
  ['an infinite longitude', { lat: -31.4, lng: Infinity }, false],
])('%s has a position: %s', (_, item, valid) => {
  // A zero on one axis is a real position; only both at zero count as missing.
  expect(conPosicion(item)).toBe(valid);
});

describe('the frame', () => {
  const places = [
    { lat: -31.4, lng: -64.2 },
    { lat: -31.5, lng: -64.1 },
  ];
  test.each<[string, unknown, [number, number, number, number] | null]>([
    ['a given frame wins over the places', [-65, -32, -63, -30], [-65, -32, -63, -30]],
    ['a frame with a number missing is not one', [-65, Number.NaN, -63, -30], [-64.2, -31.5, -64.1, -31.4]],
    ['without a frame the places are framed', null, [-64.2, -31.5, -64.1, -31.4]],
  ])('%s', (_, encuadre, marco) => {
    // The cast lets the malformed frame past the type. One number that is not finite discards the
    // whole frame, and the box is then taken from the places.
    expect(marcoDe(encuadre as never, places)).toEqual(marco);
  });

  test('no frame and no places: nothing', () => {
    expect(marcoDe(null, [])).toBeNull();
  });

  // Both spans must be under the limit to centre: 0.0015° on each axis gives the midpoint (-64.2 -
  // 64.1985) / 2 = -64.19925. A flat box is still fitted when its width alone reaches the limit.
  test.each<[string, [number, number, number, number], unknown]>([
    ['one point centres at zoom 15', [-64.2, -31.4, -64.2, -31.4], { kind: 'centrar', center: [-64.2, -31.4], zoom: 15 }],
    ['places within 0.002° centre too', [-64.2, -31.4, -64.1985, -31.3985], { kind: 'centrar', center: [-64.19925, -31.39925], zoom: 15 }],
    ['0.002° of longitude is a fit', [-64.2, -31.4, -64.198, -31.4], { kind: 'ajustar', box: [-64.2, -31.4, -64.198, -31.4], padding: { top: 56, right: 36, bottom: 28, left: 36 } }],
  ])('%s', (_, marco, ajuste) => {
    expect(ajusteDe(marco)).toEqual(ajuste);
  });
});

// The places key holds ids and no coordinates, so a place that moves under the same id leaves it
// unchanged; the pins key changes with any position.
test('the fit keys', () => {
  expect(claveDeLugares([-65, -32, -63, -30], [{ id: 'a', lat: 1, lng: 2 }, { id: 7, lat: 1, lng: 2 }])).toBe('-65,-32,-63,-30|a,7');
  expect(claveDeLugares(null, [])).toBe('|');
  expect(claveDePines([{ n: 1, title: 'x', href: '/guia/x', lat: -31.4, lng: -64.2 }, { n: 2, title: 'y', href: '/guia/y', lat: -31, lng: -64 }])).toBe(
    '1:-31.4,-64.2|2:-31,-64',
  );
});
