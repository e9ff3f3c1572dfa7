/*
 * Exercises the arrival screen's pure rules with literal input: reading the link, composing its
 * text lines, choosing nearby places, deciding where each exit leads and cleaning phone numbers.
 * Nothing is rendered or mocked, and the time is passed in as an argument. The nearby cases share
 * one destination and build their pins as offsets from it, so each expected order follows from the
 * offsets written in the case.
 */
import type { MapPin } from '@/location/headless';
import type { PlaceRecord } from '../mapsClient/types';

import {
  digitosWhatsapp,
  esLugarConocido,
  leerLlegada,
  lineaDelLugar,
  lineaDeViaje,
  lugaresCerca,
  pinPropio,
  salidaACercano,
  salidaAlMapa,
  urlLlamar,
} from './arrivalLink';

describe('leerLlegada', () => {
  // The two length rows sit on either side of the 64-character limit. An id with a forbidden
  // character is dropped whole rather than cleaned, so 'lugar 9' gives an empty id and not
  // 'lugar9'.
  test.each([
    ['a valid id is kept', 'panaderia_9-b', 'panaderia_9-b'],
    ['64 characters are still an id', 'a'.repeat(64), 'a'.repeat(64)],
    ['65 characters are none', 'a'.repeat(65), ''],
    ['a space makes it none', 'lugar 9', ''],
    ['a slash makes it none', '../admin', ''],
    ['a list counts by its first value', ['uno', 'dos'], 'uno'],
  ])('lugar: %s', (_name, lugar, esperado) => {
    expect(leerLlegada({ lugar }).lugar).toBe(esperado);
  });

  // Number('') and Number(' ') are both 0, which is finite. Without the blank check before the
  // conversion, an empty latitude would pass as a point on the equator.
  test.each([
    ['both numbers', { lat: '-32.9365', lng: '-60.6413' }, true],
    ['an empty latitude is not zero', { lat: '', lng: '-60.6413' }, false],
    ['blank latitude', { lat: ' ', lng: '-60.6413' }, false],
    ['a longitude that is no number', { lat: '-32.9', lng: 'oeste' }, false],
    ['missing longitude', { lat: '-32.9' }, false],
    ['infinity is no coordinate', { lat: 'Infinity', lng: '1' }, false],
  ])('located: %s', (_name, params, ubicado) => {
    expect(leerLlegada(params).ubicado).toBe(ubicado);
  });

  test('an empty link reads as an unnamed, unverified guide destination', () => {
    expect(leerLlegada({})).toMatchObject({ nombre: 'tu destino', section: 'GUIA', verificado: false, tel: '', slug: '', lugar: '', ubicado: false });
    // Only the text '1' means verified, so 'true' does not count. The phone loses its outer spaces
    // but keeps the inner ones.
    expect(leerLlegada({ v: 'true', tel: '  +54 341 555  ' })).toMatchObject({ verificado: false, tel: '+54 341 555' });
  });

  test.each([
    ['a place id', { lugar: 'l-9' }, true],
    ['a slug', { slug: 'cafe-rosario' }, true],
    ['neither: a bare point', { lat: '1', lng: '2' }, false],
    ['an unusable id and no slug: a bare point', { lugar: 'no vale' }, false],
  ])('known place: %s', (_name, params, conocido) => {
    // The params go through the reader first, which is why 'no vale' counts as no id: it has
    // already become empty when the check sees it.
    expect(esLugarConocido(leerLlegada(params))).toBe(conocido);
  });
});

test.each([
  ['distance and duration', '3,2 km', '25 min', 'Viaje: 3,2 km en 25 min · llegaste 9:07'],
  ['distance only', '3,2 km', '', 'Viaje: 3,2 km · llegaste 9:07'],
  ['duration only', '', '25 min', 'Viaje: 25 min · llegaste 9:07'],
  ['neither', '', '', 'llegaste 9:07'],
])('trip line with %s', (_name, dist, dur, linea) => {
  // The line comes back as an array of pieces that carry their own spaces and separators, so
  // joining with an empty string must give the full sentence.
  expect(lineaDeViaje(dist, dur, '9:07').join('')).toBe(linea);
});

describe('lineaDelLugar', () => {
  // Fills in the fields the cases do not care about; over comes last, so a case can replace any of
  // them.
  const record = (over: Partial<PlaceRecord>): PlaceRecord => ({ id: 'l-9', lat: 0, lng: 0, images: [], ...over });
  test.each([
    ['the record category and address', record({ category: 'Parrillas', address: 'Bv. Oroño 1200', city: 'Rosario' }), '', 'Parrillas · Bv. Oroño 1200'],
    ['the city without an address', record({ category: 'Parrillas', city: 'Rosario' }), '', 'Parrillas · Rosario'],
    ['the section label without a category', record({ section: 'EMPLEOS' }), 'ignorada', 'Empleo'],
    ['without a record the link category', null, 'Heladerías', 'Heladerías'],
    ['without a record or category the section label', null, '', 'Alquiler'],
  ])('%s', (_name, lugar, cat, linea) => {
    // With a record the link's section is 'GUIA', so 'Empleo' can only come from the record's own
    // section; likewise 'ignorada' must not appear, because the link's category is not consulted
    // once a record exists.
    expect(lineaDelLugar(lugar, cat, lugar ? 'GUIA' : 'ALQUILERES')).toBe(linea);
  });
});

describe('lugaresCerca', () => {
  const DESTINO = { lat: -32.9365, lng: -60.6413, slug: 'parrilla-la-orono', lugar: 'ro-parrilla', cat: '' };
  // dLat and dLng are offsets in degrees from DESTINO. The title repeats the id, and there is no
  // slug or category unless extra brings one.
  const pin = (id: string, dLat: number, dLng: number, extra: Partial<MapPin> = {}): MapPin => ({
    id,
    lat: DESTINO.lat + dLat,
    lng: DESTINO.lng + dLng,
    title: id,
    ...extra,
  });
  const ids = (pins: MapPin[]) => pins.map((p) => String(p.id));

  test('the destination itself, by slug, by id or on its very point, is left out', () => {
    const pins = [
      pin('otra-id', 0.002, 0, { slug: 'parrilla-la-orono' }),
      pin('ro-parrilla', 0.003, 0),
      pin('en-el-punto', 0.0000005, -0.0000008),
      pin('al-lado', 0.00001, 0),
    ];
    // The third pin is off by 0.0000005 and 0.0000008 degrees, within the 0.000001 tolerance on
    // both axes, so it counts as the same point. 'al-lado' is 0.00001 away in latitude, ten times
    // the tolerance, and stays.
    expect(ids(lugaresCerca(pins, DESTINO))).toEqual(['al-lado']);
  });

  test('a numeric id is compared as text', () => {
    // The ids are turned into the numbers 7 and 8 while the link holds the text '7'; a strict
    // comparison without converting to text would keep the destination in its own list.
    expect(ids(lugaresCerca([pin('7', 0.001, 0), pin('8', 0.002, 0)].map((p) => ({ ...p, id: Number(p.id) })), { ...DESTINO, lugar: '7' }))).toEqual(['8']);
  });

  test('nearest first, with longitude shrunk by the latitude', () => {
    // 0.0011° east is nearer than 0.001° north at 33° south, once scaled by cos(lat).
    const pins = [pin('norte', 0.001, 0), pin('este', 0, 0.0011), pin('lejos', 0.01, 0)];
    // cos(32.9365°) is about 0.839, so 0.0011 east counts as about 0.00092, less than 0.001. With
    // unscaled longitude the first two would swap.
    expect(ids(lugaresCerca(pins, DESTINO))).toEqual(['este', 'norte', 'lejos']);
  });

  test.each([
    ['with a category, exact matches come first, nearest first among them', 'Parrillas', ['p-cerca', 'p-lejos', 'cafe', 'helado']],
    ['a category differing in case is no match', 'parrillas', ['cafe', 'helado', 'p-cerca', 'p-lejos']],
    ['without a category, distance alone', '', ['cafe', 'helado', 'p-cerca', 'p-lejos']],
  ])('%s', (_name, cat, orden) => {
    // 'p-lejos' is forty times farther than 'cafe', so its place ahead of it in the first case
    // shows that the category group outranks distance. The input order matches none of the
    // expected ones, so leaving out the sort would fail.
    const pins = [
      pin('p-lejos', 0.04, 0, { category: 'Parrillas' }),
      pin('cafe', 0.001, 0, { category: 'Cafés' }),
      pin('p-cerca', 0.02, 0, { category: 'Parrillas' }),
      pin('helado', 0.002, 0, { category: 'Heladerías' }),
    ];
    expect(ids(lugaresCerca(pins, { ...DESTINO, cat }))).toEqual(orden);
  });

  test('never more than six', () => {
    // The distance falls as the index grows: p0 lies 0.009 degrees away and p8 only 0.001. Cutting
    // to six before sorting would keep p0 to p5 instead of the nearest.
    const pins = Array.from({ length: 9 }, (_, i) => pin(`p${i}`, 0.001 * (9 - i), 0));
    expect(ids(lugaresCerca(pins, DESTINO))).toEqual(['p8', 'p7', 'p6', 'p5', 'p4', 'p3']);
  });

  test("the destination's own pin is the one with the link's slug", () => {
    const propio = pin('x', 0, 0, { slug: 'parrilla-la-orono' });
    expect(pinPropio([pin('y', 0, 0), propio], 'parrilla-la-orono')).toBe(propio);
    // A pin with an empty slug would equal the empty slug of the link, so an empty slug has to
    // return null before the search starts.
    expect(pinPropio([pin('y', 0, 0, { slug: '' })], '')).toBeNull();
  });
});

describe('where the ways out lead', () => {
  // A fixed moment, so the vuelta parameter has a known text.
  const AHORA = 1767000000000;
  test.each([
    ['second generation with a place id', { lugar: 'ro-parrilla', ubicado: true, lat: -32.9, lng: -60.6 }, true, { lugar: 'ro-parrilla', vuelta: String(AHORA) }],
    ['second generation, located, without an id', { lugar: '', ubicado: true, lat: -32.9365, lng: -60.6413 }, true, { ll: '-32.9365,-60.6413', z: '17', vuelta: String(AHORA) }],
    ['second generation, neither', { lugar: '', ubicado: false, lat: NaN, lng: NaN }, true, {}],
    ['first generation: the map home without parameters', { lugar: 'ro-parrilla', ubicado: true, lat: -32.9, lng: -60.6 }, false, {}],
  ])('"Volver al mapa", %s', (_name, l, v2, params) => {
    // The id wins over the coordinates when both are present. With neither, even the second
    // generation sends no parameters at all, not even vuelta.
    expect(salidaAlMapa(l, v2, AHORA)).toEqual({ como: 'volver', pathname: '/zulimapas', params });
  });

  test('a nearby place opens its card on the map home, or replaces the screen with a route to it', () => {
    const cafe: MapPin = { id: 42, slug: 'cafe-rosario', lat: -32.94, lng: -60.64, title: 'Café', section: 'GUIA', category: 'Cafés', phone: ' 341 555 ' };
    expect(salidaACercano(cafe, true, AHORA)).toEqual({ como: 'volver', pathname: '/zulimapas', params: { lugar: '42', vuelta: String(AHORA) } });
    // Route parameters are all text: the numeric id 42 becomes '42', the coordinates become
    // strings and the phone is trimmed.
    expect(salidaACercano(cafe, false, AHORA)).toEqual({
      como: 'reemplazar',
      pathname: '/zulimapas/ruta',
      params: { lat: '-32.94', lng: '-60.64', name: 'Café', id: '42', slug: 'cafe-rosario', section: 'GUIA', cat: 'Cafés', tel: '341 555' },
    });
  });
});

test.each([
  ['spaces and dashes go', '+54 341 555-1234', 'tel:+543415551234'],
  ['brackets go', '(0341) 555 1234', 'tel:03415551234'],
  ['separators only dial nothing', ' - ( ) ', ''],
  ['a lone plus dials nothing', '+', ''],
  ['empty', '', ''],
])('dialler address: %s', (_name, tel, url) => {
  // A lone plus survives the stripping of separators, so the result is tested for a digit as well
  // and not just for being non-empty.
  expect(urlLlamar(tel)).toBe(url);
});

test.each([
  ['+54 9 341 555-1234', '5493415551234'],
  ['sin número', ''],
  [null, ''],
])('WhatsApp digits of %p', (numero, digitos) => {
  // Unlike the dialler address, the plus is dropped too; null is treated as an empty text.
  expect(digitosWhatsapp(numero)).toBe(digitos);
});
