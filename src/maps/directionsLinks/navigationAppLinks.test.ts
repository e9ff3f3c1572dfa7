/*
 * Pins down the exact link text that urlComoLlegar builds for three outside apps, and the rule of
 * rutaConZuliMapas that decides whether a point may be used as it stands. Two destinations feed
 * the tables: one with an exact point, one approximate that has to be described in words. Whole
 * strings are compared, so a change in parameter order or in encoding fails a row even where an
 * app would read both links alike.
 */
import { rutaConZuliMapas, urlComoLlegar, type DestinoExterno } from './navigationAppLinks';

describe('urlComoLlegar', () => {
  const EXACTO: DestinoExterno = { title: 'Plomería Don Julio', lat: -34.6037123, lng: -58.3816, address: 'Av. Corrientes 1234' };
  // Approximate, with no address, city or place id, so as it stands there is nothing to name it
  // by. Rows spread one extra field over it to show what that field alone makes possible.
  const APROX: DestinoExterno = { title: 'Cabañas del Lago', lat: -31.43, lng: -64.5, approx: true };

  // Columns are the row name, destination, app, options and expected link, with null where no link
  // can be made. In the google extras row the stop at (0, 0) is dropped, and the two left are
  // joined and encoded as one value: "1,2|3,4" becomes "1%2C2%7C3%2C4".
  test.each<[string, DestinoExterno, string, object | null, string | null]>([
    ['google, exact, full coordinates', EXACTO, 'google', null, 'https://www.google.com/maps/dir/?api=1&destination=-34.6037123,-58.3816'],
    ['google without coordinates, address, city or place id', APROX, 'google', null, null],
    [
      'google with only a place id uses the title',
      { ...APROX, googlePlaceId: ' ChIJ123 ' },
      'google',
      null,
      'https://www.google.com/maps/dir/?api=1&destination=Caba%C3%B1as%20del%20Lago&destination_place_id=ChIJ123',
    ],
    [
      'google with an address names the title and the address',
      { ...APROX, address: ' Ruta 38 km 5 ' },
      'google',
      null,
      'https://www.google.com/maps/dir/?api=1&destination=Caba%C3%B1as%20del%20Lago%2C%20Ruta%2038%20km%205',
    ],
    [
      'google with a city names the label',
      { ...APROX, city: 'Villa Carlos Paz' },
      'google',
      null,
      'https://www.google.com/maps/dir/?api=1&destination=Caba%C3%B1as%20del%20Lago%2C%20Villa%20Carlos%20Paz',
    ],
    [
      'google extras: origin, mode and encoded stops',
      EXACTO,
      'google',
      { origen: { lat: -34.61, lng: -58.39 }, modo: 'cycling', via: [{ lat: 1, lng: 2 }, { lat: 0, lng: 0 }, { lat: 3, lng: 4 }] },
      'https://www.google.com/maps/dir/?api=1&destination=-34.6037123,-58.3816&origin=-34.61,-58.39&travelmode=bicycling&waypoints=1%2C2%7C3%2C4',
    ],
    ['waze, exact', EXACTO, 'waze', { modo: 'walking' }, 'https://waze.com/ul?ll=-34.6037123,-58.3816&navigate=yes'],
    [
      'waze, approximate with a city and no address',
      { ...APROX, city: 'Villa Carlos Paz' },
      'waze',
      null,
      'https://waze.com/ul?q=Caba%C3%B1as%20del%20Lago%2C%20Villa%20Carlos%20Paz&navigate=yes',
    ],
    ['waze without a label', APROX, 'waze', null, null],
    [
      'apple, exact, walking from an origin',
      EXACTO,
      'apple',
      { origen: { lat: -34.61, lng: -58.39 }, modo: 'walking' },
      'https://maps.apple.com/?daddr=-34.6037123,-58.3816&q=Plomer%C3%ADa%20Don%20Julio&saddr=-34.61,-58.39&dirflg=w',
    ],
    ['apple, approximate with an address', { ...APROX, address: 'Ruta 38' }, 'apple', { modo: 'cycling' }, 'https://maps.apple.com/?daddr=Ruta%2038'],
    ['apple by car', EXACTO, 'apple', { modo: 'driving' }, 'https://maps.apple.com/?daddr=-34.6037123,-58.3816&q=Plomer%C3%ADa%20Don%20Julio&dirflg=d'],
    ['another app', EXACTO, 'osm', null, null],
  ])('%s', (_, destino, app, opciones, expected) => {
    expect(urlComoLlegar(destino, app, opciones)).toBe(expected);
  });

  // A mode with no case of its own, such as "transit", falls back to driving.
  test.each([
    ['walking', 'walking'],
    ['cycling', 'bicycling'],
    ['driving', 'driving'],
    ['transit', 'driving'],
  ])('google travel mode of %s is %s', (modo, expected) => {
    expect(urlComoLlegar(EXACTO, 'google', { modo: modo as never })).toContain(`&travelmode=${expected}`);
  });

  // Valid numbers are not enough: the approx flag refuses the same (1, 1) that passes without it,
  // and (0, 0) is refused even with no flag.
  test.each([
    [{ lat: 1, lng: 1 }, true],
    [{ lat: 1, lng: 1, approx: true }, false],
    [{ lat: 0, lng: 0 }, false],
  ])('rutaConZuliMapas(%j) is %s', (pin, expected) => {
    expect(rutaConZuliMapas(pin)).toBe(expected);
  });
});
