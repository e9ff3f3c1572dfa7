/*
 * Turns map states into route parameters and query text and compares the results with exact
 * expected values. The first cases call paramsDeEstado alone, for key order, rounding, limits and
 * what gets dropped. The next go through queryDeEstado, which builds on it, and look at the
 * encoded text. The round-trip cases then decode that text and hand it to parseParamsMapa, so
 * writer and reader have to change together. The last ones start from a place instead of a state
 * and end in the same writer through paramsDeLugar.
 */
import { parseParamsMapa } from './readState';
import type { MapUrlState } from './types';
import { paramsDeEstado, paramsDeLugar, queryDeEstado } from './writeState';

describe('paramsDeEstado', () => {
  test('keys go in their fixed order', () => {
    // The fields stand in the reverse of the expected order, so a writer that merely copied the
    // state's own key order would fail. There is no lugar because a valid one would keep pt out of
    // the result.
    const estado: MapUrlState = {
      sel: 3,
      via: [{ lat: 1, lng: 1 }],
      hasta: { lat: 2, lng: 2 },
      desde: { lat: 3, lng: 3 },
      ruta: 'bici',
      fecha: '2026-03-02',
      abierto: true,
      zona: 'p:7',
      rubro: 'Plomería',
      sec: 'GUIA',
      q: 'plomero',
      punto: { lat: 4, lng: 4, nombre: 'Acá' },
      vista: { lat: 5, lng: 5, zoom: 14.256 },
    };
    const params = paramsDeEstado(estado);
    // Compared as a list of keys because toEqual on objects ignores key order, while the order
    // decides the text of the link. dn, hn and vn are missing since desde, hasta and the stop have
    // no name.
    expect(Object.keys(params)).toEqual(['ll', 'z', 'pt', 'ptn', 'q', 'sec', 'rubro', 'zona', 'abierto', 'fecha', 'ruta', 'desde', 'hasta', 'via', 'sel']);
    expect(params.z).toBe('14.26');
  });

  // Half up means toward the larger number, also below zero: -34.603725 becomes -34.60372, not
  // -34.60373. In the stops case the point 0,0 is discarded before the limit is applied, so stops
  // 1 to 5 are written and 6 is the one cut. A single named stop is enough for vn to appear, with
  // an empty slot for the unnamed one.
  test.each<[string, MapUrlState, Record<string, string>]>([
    ['route keys without a valid ruta are never written', { desde: { lat: 1, lng: 1 }, via: [{ lat: 1, lng: 1 }], sel: 2 }, {}],
    [
      'coordinates rounded half up to 5 decimals, zoom clamped and in its shortest form',
      { vista: { lat: -34.603725, lng: -58.381549999, zoom: 25 } },
      { ll: '-34.60372,-58.38155', z: '22' },
    ],
    ['a vista without a finite zoom is not written', { vista: { lat: 1, lng: 1, zoom: NaN } }, {}],
    [
      'a lugar wins over the point',
      { lugar: 'cab-1', punto: { lat: 1, lng: 1 }, ruta: 'auto', hasta: { lat: 2, lng: 2 } },
      { lugar: 'cab-1', ruta: 'auto' },
    ],
    ['an invalid lugar lets the point be written', { lugar: 'no vale', punto: { lat: 1, lng: 1 } }, { pt: '1,1' }],
    [
      'a point name with a bar is written with one space; a long one is cut to 80',
      { punto: { lat: 1, lng: 1, nombre: 'Plaza|Mayor' }, ruta: 'pie', desde: { lat: 2, lng: 2, nombre: 'ñ'.repeat(100) } },
      { pt: '1,1', ptn: 'Plaza Mayor', ruta: 'pie', desde: '2,2', dn: 'ñ'.repeat(80) },
    ],
    [
      'only valid stops, the first five, with names only when one has a name',
      { ruta: 'auto', via: [{ lat: 0, lng: 0 }, ...[1, 2, 3, 4, 5, 6].map((n) => ({ lat: n, lng: n }))] },
      { ruta: 'auto', via: '1,1;2,2;3,3;4,4;5,5' },
    ],
    [
      'stop names are kept in place',
      { ruta: 'auto', via: [{ lat: 1, lng: 1 }, { lat: 2, lng: 2, nombre: 'Kiosco' }] },
      { ruta: 'auto', via: '1,1;2,2', vn: '|Kiosco' },
    ],
    ['sel outside 1 to 4 is not written', { ruta: 'auto', sel: 0 }, { ruta: 'auto' }],
    ['filters that do not pass their rules are left out', { zona: 'c:', fecha: '2023-02-29', sec: 'X' as never, q: '  ' }, {}],
  ])('%s', (_, estado, expected) => {
    // The whole object is compared, so a key that should have been left out fails the case as much
    // as a wrong value does.
    expect(paramsDeEstado(estado)).toEqual(expected);
  });
});

describe('queryDeEstado', () => {
  test('keeps "," and ":" readable, encodes spaces and accents, writes vn with plain bars', () => {
    const query = queryDeEstado({
      vista: { lat: -34.6, lng: -58.4, zoom: 13 },
      q: 'café con leche',
      zona: 'c:12',
      ruta: 'auto',
      via: [
        { lat: 1, lng: 1, nombre: 'Kiosco & Cía' },
        { lat: 2, lng: 2, nombre: 'Niño, el de acá' },
      ],
    });
    // The "&" inside the first name must become %26, or the query would split there. The bar
    // between names, the ";" between stops and the commas stay as they are.
    expect(query).toBe(
      'll=-34.6,-58.4&z=13&q=caf%C3%A9%20con%20leche&zona=c:12&ruta=auto&via=1,1;2,2&vn=Kiosco%20%26%20C%C3%ADa|Ni%C3%B1o,%20el%20de%20ac%C3%A1',
    );
  });

  // encodeURIComponent throws on half of a surrogate pair, so such text needs its own handling.
  // %EF%BF%BD is the replacement character U+FFFD in UTF-8.
  test('a text cut in the middle of an emoji is written with the half replaced', () => {
    expect(queryDeEstado({ q: 'pizza \uD83C', punto: { lat: 1, lng: 2, nombre: 'Kiosco \uDC00' } })).toBe('pt=1,2&ptn=Kiosco%20%EF%BF%BD&q=pizza%20%EF%BF%BD');
  });

  // Coordinates here have at most 5 decimals and zooms at most 2; finer values would be rounded on
  // writing and could not come back equal.
  test.each<[string, MapUrlState]>([
    ['a view with a place', { vista: { lat: 18.48605, lng: -69.93121, zoom: 17 }, lugar: 'cab_1' }],
    ['a named point', { vista: { lat: -31.4201, lng: -64.1888, zoom: 14.25 }, punto: { lat: -31.4201, lng: -64.1888, nombre: 'Casa: la de Martín, 2.º' } }],
    ['filters', { q: 'plomero 24 h', sec: 'GUIA', rubro: 'Plomería', zona: 'p:3', abierto: true, fecha: '2026-03-02' }],
    [
      'a route',
      {
        ruta: 'pie',
        desde: { lat: 19.4326, lng: -99.1332, nombre: 'Zócalo' },
        hasta: { lat: 19.4204, lng: -99.1819, nombre: 'Castillo de Chapultepec' },
        via: [{ lat: 19.4342, lng: -99.1412 }, { lat: 19.43, lng: -99.15, nombre: 'Café, té: y más' }],
        sel: 4,
      },
    ],
  ])('round trip: %s', (_, estado) => {
    const query = queryDeEstado(estado);
    const params = Object.fromEntries(new URLSearchParams(query));
    expect(parseParamsMapa(params)).toEqual(estado);
    // Several names hold commas and colons, so this fails if codificar stops turning their escapes
    // back into plain characters.
    expect(query).not.toMatch(/%2C|%3A/i);
  });
});

describe('paramsDeLugar', () => {
  // The section is normalised before writing: "negocio" comes out as GUIA, while an unknown one or
  // null leaves the key out and still opens the place.
  test.each<[string, Parameters<typeof paramsDeLugar>[0], Record<string, string>]>([
    ['a listing of a known section', { lat: -31.4147, lng: -64.1947, zoom: 15, lugar: 'cb-cafe-mundial', sec: 'GUIA' }, { ll: '-31.4147,-64.1947', z: '15', lugar: 'cb-cafe-mundial', sec: 'GUIA' }],
    ['a section alias read as the maps read it', { lat: 1, lng: 2, zoom: 15, lugar: 'x1', sec: 'negocio' }, { ll: '1,2', z: '15', lugar: 'x1', sec: 'GUIA' }],
    ['no section the maps know, none written', { lat: 1, lng: 2, zoom: 15, lugar: 'x1', sec: 'TIENDA' }, { ll: '1,2', z: '15', lugar: 'x1' }],
    ['no section at all', { lat: 1, lng: 2, zoom: 15, lugar: 'x1', sec: null }, { ll: '1,2', z: '15', lugar: 'x1' }],
  ])('%s', (_, place, params) => {
    expect(paramsDeLugar(place)).toEqual(params);
  });
});
