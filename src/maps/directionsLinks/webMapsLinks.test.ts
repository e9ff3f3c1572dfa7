/*
 * Compares whole links from the three web map builders: directions, street-level view and search.
 * The directions and search builders return a string in every row, while the street-level one
 * returns null for a point it cannot show.
 */
import { nativeMapsUrl, urlBuscarEnMapas, urlVerLaCalle } from './webMapsLinks';

describe('outside maps links', () => {
  const destino = { lat: 18.4861, lng: -69.9312 };
  // With no mode given, driving is written out. An empty via adds no waypoints parameter, and the
  // "|" between stops stays unencoded here.
  test.each([
    [undefined, 'https://www.google.com/maps/dir/?api=1&destination=18.4861,-69.9312&travelmode=driving'],
    [{ via: [], mode: 'cycling' }, 'https://www.google.com/maps/dir/?api=1&destination=18.4861,-69.9312&travelmode=bicycling'],
    [
      { origin: { lat: 18.5, lng: -70 }, via: [{ lat: 18.6, lng: -70.1 }, { lat: 18.7, lng: -70.2 }], mode: 'walking' },
      'https://www.google.com/maps/dir/?api=1&destination=18.4861,-69.9312&origin=18.5,-70' +
        '&waypoints=18.6,-70.1|18.7,-70.2&travelmode=walking',
    ],
  ])('nativeMapsUrl with %p', (options, url) => {
    expect(nativeMapsUrl(destino, options)).toBe(url);
  });

  // The nulls come from (0, 0), a latitude past 90, a longitude past 180, the hidden flag on a
  // valid point, and NaN.
  test.each<[number, number, boolean | undefined, string | null]>([
    [0, 0, undefined, null],
    [-91, 10, undefined, null],
    [10, 181, undefined, null],
    [10, 20, true, null],
    [NaN, 20, undefined, null],
    [10, 20, undefined, 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=10,20'],
  ])('urlVerLaCalle(%p, %p, %p)', (lat, lng, hidden, url) => {
    expect(urlVerLaCalle(lat, lng, hidden)).toBe(url);
  });

  // The place id is encoded too, since "+", "/" and "=" would otherwise change the query; an empty
  // one adds no parameter.
  test.each<[string, string | null | undefined, string]>([
    ['Av. Colón 1234, Córdoba', undefined, 'https://www.google.com/maps/search/?api=1&query=Av.%20Col%C3%B3n%201234%2C%20C%C3%B3rdoba'],
    ['Parrilla & Vino', 'ChIJ+x/y=', 'https://www.google.com/maps/search/?api=1&query=Parrilla%20%26%20Vino&query_place_id=ChIJ%2Bx%2Fy%3D'],
    ['Kiosco', '', 'https://www.google.com/maps/search/?api=1&query=Kiosco'],
  ])('urlBuscarEnMapas(%p, %p)', (query, placeId, url) => {
    expect(urlBuscarEnMapas(query, placeId)).toBe(url);
  });
});
