/*
 * Pins down how typed coordinates are read and judged: turning one value into a number, testing a
 * point against a country's boxes, giving a country's centre and validating a pair. Parsing and
 * the box test answer null when there is nothing to decide, which the tables keep apart from 0 and
 * from false. Validation answers ok false for a pair that is incomplete, out of range or 0, 0. A
 * point outside the chosen country stays ok and carries a message, with a suggested correction
 * where one fits.
 */
import { piecesText } from '@/core/i18n';

import { centroDePais, dentroDeCajaPais, parsearCoordenada, validarCoordenadas } from './coordinates';

describe('parsearCoordenada', () => {
  // The four dash characters, U+2212 and U+2012 to U+2014, must read as a minus just like the
  // plain hyphen.
  test.each<[string, unknown, number | null]>([
    ['a number', -34.6037, -34.6037],
    ['zero', 0, 0],
    ['not a finite number', NaN, null],
    ['an infinite number', -Infinity, null],
    ['null', null, null],
    ['missing', undefined, null],
    ['a Unicode minus and a decimal comma', '\u221234,6037', -34.6037],
    ['a figure dash', '\u201258.38', -58.38],
    ['an en dash', '\u201358.38', -58.38],
    ['an em dash', '\u201458.38', -58.38],
    ['a comma and a point', '34.5,2', null],
    ['two commas', '34,5,2', null],
    ['only a fraction', '.5', 0.5],
    ['a plus sign and a trailing point', '+12.', 12],
    ['an exponent', '1e5', null],
    ['blanks inside', ' 12 . 5 ', 12.5],
    ['blanks only', '   ', null],
    ['empty', '', null],
    ['two points', '1.2.3', null],
    ['a lone sign', '-', null],
    ['a lone point', '.', null],
    ['letters', '34S', null],
    ['a sign after the digits', '34-', null],
    ['a boolean', true, null],
    ['a record', { lat: 1 }, null],
  ])('%s', (_, value, expected) => {
    // A comma is a decimal mark only when it is the sole separator: '34,6037' works, while
    // '34.5,2' and '34,5,2' give null. Plain Number() would not do here, since it turns '1e5' into
    // 100000, true into 1 and '' into 0, and each of these must be null.
    expect(parsearCoordenada(value)).toBe(expected);
  });
});

describe('dentroDeCajaPais', () => {
  // The last column has three answers: true for inside, false for outside, and null when a
  // coordinate is not usable or the code has no box.
  test.each<[string, number | null, number | null, string | null | undefined, boolean | null]>([
    ['Buenos Aires in Argentina', -34.6, -58.4, 'AR', true],
    ['the code in lower case', -34.6, -58.4, 'ar', true],
    ['Madrid in Argentina', 40.4, -3.7, 'AR', false],
    ['on the box’s corner', -56, -74, 'AR', true],
    ['just past the corner', -56.0001, -74, 'AR', false],
    ['the US mainland', 40.7, -74, 'US', true],
    ['Alaska', 61.2, -149.9, 'US', true],
    ['Hawaii', 20, -157, 'US', true],
    ['the western Aleutians', 52, 175, 'US', true],
    ['the Gulf of Alaska, between the boxes', 50.5, -140, 'US', false],
    ['a code outside the table', 48.85, 2.35, 'FR', null],
    ['a name of an inherited key', 0, 0, 'constructor', null],
    ['no code', -34.6, -58.4, null, null],
    ['an empty code', -34.6, -58.4, '', null],
    ['no latitude', null, -58.4, 'AR', null],
    ['an infinite longitude', -34.6, Infinity, 'AR', null],
  ])('%s', (_, lat, lng, code, expected) => {
    // Edges belong to the box: -56, -74 is inside and -56.0001 is not. The US needs several boxes,
    // one of them at positive longitudes: 52, 175 is inside, yet 50.5, -140 falls in the gap. The
    // 'constructor' row fails if the lookup finds members that plain objects inherit.
    expect(dentroDeCajaPais(lat, lng, code)).toBe(expected);
  });
});

describe('centroDePais', () => {
  test.each<[string | null, { lat: number; lng: number } | null]>([
    ['AR', { lat: -38.5, lng: -63.5 }],
    ['us', { lat: 37, lng: -95.5 }],
    ['UY', { lat: -32.75, lng: -56 }],
    ['FR', null],
    [null, null],
  ])('%s', (code, expected) => {
    // The code may be in either case, and one without a box gives null. The US centre of 37, -95.5
    // lies on the mainland, even though Alaska and Hawaii count as inside too.
    expect(centroDePais(code)).toEqual(expected);
  });
});

describe('validarCoordenadas', () => {
  // The three warnings for a point outside the country: no correction found, latitude and
  // longitude swapped, or a minus sign missing. Only the last two come with a suggested point.
  const fuera = (pais: string) => `Ese punto no cae en ${pais}. Revisá las coordenadas.`;
  const alReves = (pais: string) => `Parece que la latitud y la longitud están al revés: así el punto cae fuera de ${pais}.`;
  const signo = (pais: string) => `Parece que falta un signo menos: así el punto cae fuera de ${pais}.`;

  test.each<[string, number | null, number | null, string | null, string | null, ReturnType<typeof validarCoordenadas>]>([
    ['nothing typed', null, null, 'AR', 'Argentina', { ok: true }],
    ['no longitude', -34.6, null, 'AR', 'Argentina', { ok: false, mensaje: 'Completá la latitud y la longitud.' }],
    ['no latitude', null, -58.4, null, null, { ok: false, mensaje: 'Completá la latitud y la longitud.' }],
    ['a latitude of 95', 95, -58.4, 'AR', 'Argentina', { ok: false, mensaje: 'La latitud va de -90 a 90 y la longitud de -180 a 180.' }],
    ['a longitude of -181', -34.6, -181, null, null, { ok: false, mensaje: 'La latitud va de -90 a 90 y la longitud de -180 a 180.' }],
    ['the edges of the globe', -90, 180, null, null, { ok: true }],
    ['0, 0', 0, 0, 'AR', 'Argentina', { ok: false, mensaje: '0, 0 no es una ubicación: está en el mar, frente a África.' }],
    ['0, 0 without a country', 0, 0, null, null, { ok: false, mensaje: '0, 0 no es una ubicación: está en el mar, frente a África.' }],
    ['0, 5 passes the zero rule', 0, 5, null, null, { ok: true }],
    ['inside Argentina', -34.6, -58.4, 'AR', 'Argentina', { ok: true }],
    ['swapped in Argentina', -58.4, -34.6, 'AR', 'Argentina', { ok: true, mensaje: alReves('Argentina'), sugerencia: { lat: -34.6, lng: -58.4 } }],
    ['the latitude’s minus lost', 34.6, -58.4, 'AR', 'Argentina', { ok: true, mensaje: signo('Argentina'), sugerencia: { lat: -34.6, lng: -58.4 } }],
    ['the longitude’s minus lost', -34.6, 58.4, 'AR', 'Argentina', { ok: true, mensaje: signo('Argentina'), sugerencia: { lat: -34.6, lng: -58.4 } }],
    ['both minus signs lost', 34.6, 58.4, 'AR', 'Argentina', { ok: true, mensaje: signo('Argentina'), sugerencia: { lat: -34.6, lng: -58.4 } }],
    ['Madrid for Argentina', 40.4, -3.7, 'AR', 'Argentina', { ok: true, mensaje: fuera('Argentina') }],
    ['no country name', 40.4, -3.7, 'AR', null, { ok: true, mensaje: fuera('el país que elegiste') }],
    ['an empty country name', 40.4, -3.7, 'AR', '', { ok: true, mensaje: fuera('el país que elegiste') }],
    ['a code outside the table', 40.4, -3.7, 'ES', 'España', { ok: true }],
    ['no country at all', 40.4, -3.7, null, null, { ok: true }],
    ['Hawaii', 20, -157, 'US', 'Estados Unidos', { ok: true }],
    ['the western Aleutians', 52, 175, 'US', 'Estados Unidos', { ok: true }],
    // Swapped, the longitude would be a latitude past the pole: only the sign can be wrong.
    ['a swap that cannot be a latitude', 40, 100, 'US', 'Estados Unidos', { ok: true, mensaje: signo('Estados Unidos'), sugerencia: { lat: 40, lng: -100 } }],
    ['swapped in Uruguay', -56.2, -34.9, 'UY', 'Uruguay', { ok: true, mensaje: alReves('Uruguay'), sugerencia: { lat: -34.9, lng: -56.2 } }],
  ])('%s', (_, lat, lng, code, name, expected) => {
    // Completeness, range and the 0, 0 rule apply even without a country; 0, 5 passes because both
    // values must be zero. For Argentina, -58.4, -34.6 is answered with the swapped pair -34.6,
    // -58.4, and losing either or both minus signs leads to that same suggestion. Madrid at 40.4,
    // -3.7 fits neither swapped nor with signs changed, so it gets the general warning alone. A
    // code without a box gives no warning.
    const resultado = validarCoordenadas(lat, lng, code, name);
    // The message is flattened with piecesText so the tables can hold plain text. A result without
    // a message is compared as it is, so piecesText is not handed undefined.
    expect(resultado.mensaje === undefined ? resultado : { ...resultado, mensaje: piecesText(resultado.mensaje) }).toEqual(expected);
  });
});
