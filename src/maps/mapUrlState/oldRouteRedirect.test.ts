/*
 * Feeds first-generation route parameters through the redirect and compares the flat query that
 * the maps home receives. The rows cover the whole path: reading the old keys, building a map
 * state, letting a place id take over the destination, and writing the state out. The later tests
 * isolate mode words, name cleaning and rounding by looking at a single key of the result.
 */
import { paramsRutaViejaAlMapa, type OldRouteParams } from './oldRouteRedirect';

/**
 * The latitude carries seven decimals so that the rounding shows: 18.4861001 is written as
 * 18.4861.
 */
const DESTINO = { lat: '18.4861001', lng: '-69.9312', name: 'Parque Colón' };

describe('paramsRutaViejaAlMapa', () => {
  test.each<[string, OldRouteParams, Record<string, string>]>([
    ['nothing given: a route by car and nothing else', {}, { ruta: 'auto' }],
    [
      'destination: view at zoom 15 on it, 5 decimals',
      { ...DESTINO },
      { ll: '18.4861,-69.9312', z: '15', ruta: 'auto', hasta: '18.4861,-69.9312', hn: 'Parque Colón' },
    ],
    [
      'walking with a place id that differs from the slug: the place replaces the destination',
      { ...DESTINO, mode: 'walking', id: 'lugar_42', slug: 'parque-colon' },
      { ll: '18.4861,-69.9312', z: '15', lugar: 'lugar_42', ruta: 'pie' },
    ],
    [
      'id equal to the slug: destination and name stay',
      { ...DESTINO, mode: 'walking', id: 'parque-colon', slug: ' parque-colon ' },
      { ll: '18.4861,-69.9312', z: '15', ruta: 'pie', hasta: '18.4861,-69.9312', hn: 'Parque Colón' },
    ],
    ['an id without a destination is ignored', { id: 'lugar_42' }, { ruta: 'auto' }],
    [
      'an id with a full stop is no place id',
      { ...DESTINO, id: 'lugar.42' },
      { ll: '18.4861,-69.9312', z: '15', ruta: 'auto', hasta: '18.4861,-69.9312', hn: 'Parque Colón' },
    ],
    [
      'origin with its name',
      { fromLat: '-34.6037', fromLng: '-58.3816', fromName: '  Obelisco   porteño ' },
      { ruta: 'auto', desde: '-34.6037,-58.3816', dn: 'Obelisco porteño' },
    ],
    [
      'coordinates out of range, (0, 0) and non-numbers count as none',
      { lat: '91', lng: '10', fromLat: '0', fromLng: '0', via: 'a,b;10,200' },
      { ruta: 'auto' },
    ],
    [
      'stops: an invalid first item keeps its place among the names',
      { via: 'x;4.711,-74.0721', viaNames: 'A|B' },
      { ruta: 'auto', via: '4.711,-74.0721', vn: 'B' },
    ],
    [
      'stops without names write no vn; only the first five count',
      { via: '1,1;2,2;3,3;4,4;5,5;6,6;7,7' },
      { ruta: 'auto', via: '1,1;2,2;3,3;4,4;5,5' },
    ],
    [
      'stop names are percent-decoded when possible; unnamed stops stay empty',
      { via: '1,1;2,2;3,3', viaNames: 'Caf%C3%A9||100%' },
      { ruta: 'auto', via: '1,1;2,2;3,3', vn: 'Café||100%' },
    ],
    [
      'a list parameter counts by its first member',
      { lat: ['10.5', '0'], lng: ['-66.9'], name: [], mode: ['bike', 'pie'] },
      { ll: '10.5,-66.9', z: '15', ruta: 'bici', hasta: '10.5,-66.9' },
    ],
  ])('%s', (_, params, expected) => {
    const result = paramsRutaViejaAlMapa(params);
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared too; this pins the order in
    // which the query is written, such as ll, z, ruta, hasta, hn.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  // Case and outer blanks do not matter, and an unknown word falls back to auto. The word
  // "constructor" is a row because a lookup in a plain object would find an inherited member under
  // that name, while the Map finds nothing.
  test.each([
    ['auto', 'auto'],
    [' DRIVING ', 'auto'],
    ['car', 'auto'],
    ['Cycling', 'bici'],
    ['bike', 'bici'],
    ['foot', 'pie'],
    ['caminando', 'pie'],
    ['volando', 'auto'],
    ['constructor', 'auto'],
  ])('mode %j gives ruta %s', (mode, ruta) => {
    expect(paramsRutaViejaAlMapa({ mode }).ruta).toBe(ruta);
  });

  test('mode wins over ruta, which is read when mode is no mode', () => {
    expect(paramsRutaViejaAlMapa({ mode: 'pie', ruta: 'bici' }).ruta).toBe('pie');
    // The word "nada" parses to null, which lets the reader go on to the ruta key instead of
    // stopping at auto.
    expect(paramsRutaViejaAlMapa({ mode: 'nada', ruta: 'bici' }).ruta).toBe('bici');
  });

  test('names: bars become blanks, blanks collapse, cut to 80 characters', () => {
    const largo = 'ñ'.repeat(100);
    expect(paramsRutaViejaAlMapa({ lat: '1', lng: '1', name: 'Plaza|Mayor' }).hn).toBe('Plaza Mayor');
    expect(paramsRutaViejaAlMapa({ lat: '1', lng: '1', name: largo }).hn).toBe('ñ'.repeat(80));
    // A name made only of a bar and blanks is empty after cleaning, so the point has no name and
    // hn is not written at all.
    expect(paramsRutaViejaAlMapa({ lat: '1', lng: '1', name: ' | ' }).hn).toBeUndefined();
  });

  test('rounding goes half up and never writes minus zero', () => {
    // Rounding -0.000001 to five decimals gives a zero that must lose its sign, and 10.123455 lies
    // halfway between two values and goes up to 10.12346.
    expect(paramsRutaViejaAlMapa({ lat: '-0.000001', lng: '10.123455' }).hasta).toBe('0,10.12346');
  });
});
