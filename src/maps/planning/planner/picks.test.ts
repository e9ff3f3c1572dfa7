/*
 * Checks the pure functions that turn search results into a chosen place, and the planner's
 * choices into either the route screen's parameters or an error message. The listing and parameter
 * tables spread a case's overrides over one complete fixture, so a row shows just what differs,
 * and editing a fixture affects many rows. Nothing is rendered or served here, and the tests share
 * constants alone, so their order does not matter.
 */
import type { GeocodeResult, MapPin } from '@/location/headless';

import { addressToPick, geoToPick, isReady, listingToPick, routeParams, searchCentre, type GeoFieldValue, type PlacePick, type PlannerChoice } from './picks';

/**
 * Every field the tests vary is filled in, so a row only has to blank the one it is about.
 */
const TORTONI: MapPin = {
  id: 'l-7',
  lat: -34.6089,
  lng: -58.3786,
  title: 'Café Tortoni',
  section: 'GUIA',
  category: 'Cafetería',
  city: 'Buenos Aires',
  slug: 'cafe-tortoni',
  emoji: '☕',
  phone: ' 011 4342-4328 ',
};

describe('listingToPick', () => {
  // The subtitle joins category and city with " · ", and the section's label stands in for a
  // missing category. Empty parts are dropped before joining, so without a city it is plain
  // "Evento", with no separator left over.
  test.each<[string, Partial<MapPin>, Partial<PlacePick>]>([
    ['category and city', {}, { name: 'Café Tortoni', sub: 'Cafetería · Buenos Aires', emoji: '☕' }],
    ['no category: the section’s label', { category: null }, { sub: 'Negocio · Buenos Aires' }],
    ['no category, no city', { category: null, city: null, section: 'EVENTOS' }, { sub: 'Evento' }],
    ['no emoji: the section’s', { emoji: null, section: 'ALQUILERES' }, { emoji: '🏠' }],
    ['no emoji nor section', { emoji: '', section: null }, { emoji: '📍' }],
  ])('%s', (_, cambios, esperado) => {
    // A partial match: a row names the fields it cares about, and the coordinates are checked in
    // all of them.
    expect(listingToPick({ ...TORTONI, ...cambios })).toMatchObject({ lat: TORTONI.lat, lng: TORTONI.lng, ...esperado });
  });

  test('without category, section nor city there is no subtitle', () => {
    // The key itself must be absent; an empty or undefined `sub` would still count as a property.
    expect(listingToPick({ ...TORTONI, category: null, city: '', section: null })).not.toHaveProperty('sub');
  });

  test('keeps the listing’s fields for the route screen, a missing phone as null', () => {
    // The numeric id 42 has to become the text "42", because `routeParams` later compares it
    // strictly with the slug. The missing phone becomes null, not undefined.
    expect(listingToPick({ ...TORTONI, id: 42, phone: undefined }).listing).toEqual({
      id: '42',
      slug: 'cafe-tortoni',
      section: 'GUIA',
      category: 'Cafetería',
      phone: null,
    });
  });
});

describe('geoToPick and addressToPick', () => {
  const ROSARIO: GeocodeResult = { id: 'c-9', type: 'city', name: 'Rosario', lat: -32.95, lng: -60.66, provinceName: 'Santa Fe', countryName: 'Argentina' };

  test('a geocoder place carries its subtitle and no listing', () => {
    // With no listing attached, `routeParams` later falls back to the section "GUIA" and writes no
    // slug, phone or emoji.
    expect(geoToPick(ROSARIO)).toEqual({ lat: -32.95, lng: -60.66, name: 'Rosario', sub: 'Santa Fe, Argentina' });
  });

  // Without a secondary text the pick has no `sub` at all. The coordinates come from the second
  // argument, since the suggestion carries none.
  test.each([
    [{ mainText: 'Av. Corrientes 1234', secondaryText: 'Buenos Aires, Argentina' }, { name: 'Av. Corrientes 1234', sub: 'Buenos Aires, Argentina' }],
    [{ mainText: 'Mitre 100' }, { name: 'Mitre 100' }],
  ])('an address takes the resolved point: %j', (sugerencia, esperado) => {
    expect(addressToPick(sugerencia, { lat: 1, lng: 2 })).toEqual({ lat: 1, lng: 2, ...esperado });
  });
});

const CIUDAD: PlacePick = { lat: -31.4201, lng: -64.1888, name: 'Córdoba', sub: 'Córdoba, Argentina' };
const ESTANCIA: PlacePick = { lat: -31.1, lng: -64.5, name: 'Estancia Jesuítica', sub: 'Museo · Jesús María' };
const FERIA: PlacePick = { lat: -32.4, lng: -63.2, name: 'Feria de Villa María' };
const lugar = (place: PlacePick): GeoFieldValue => ({ kind: 'place', place });
/**
 * The listing sits at the coordinates of CIUDAD, which is why its rows still expect -31.4201 and
 * -64.1888. Overrides are spread last, so `{ slug: null }` replaces the default slug.
 */
const anuncio = (listing: Partial<PlacePick['listing']>, emoji: string | undefined = '🏪'): PlacePick => ({
  ...CIUDAD,
  name: 'Hostería del Lago',
  emoji,
  listing: { id: 'h-1', slug: 'hosteria-del-lago', section: 'VIAJES', category: null, phone: null, ...listing },
});
const AQUI = { lat: -34.6, lng: -58.4 };
/**
 * Already a complete choice, so the first row of the table below overrides nothing and still gets
 * a route.
 */
const ELECCION: PlannerChoice = { origin: { kind: 'me' }, destination: lugar(CIUDAD), stops: [], mode: 'driving', userCoords: AQUI };

describe('routeParams', () => {
  // `id` is written only when id and slug both exist and differ: "h-1" beside "hosteria-del-lago"
  // is sent, while an equal id or a missing slug leaves it out. A phone of blanks trims to nothing
  // and gives no `tel`. In `via`, a comma separates the two coordinates and a semicolon the
  // points, while names are joined with a bar.
  test.each<[string, Partial<PlannerChoice>, Record<string, string>]>([
    ['a city from the device position', {}, { lat: '-31.4201', lng: '-64.1888', name: 'Córdoba', section: 'GUIA', mode: 'driving' }],
    [
      'a listing with every field',
      { destination: lugar(anuncio({ id: 'h-1', category: 'Hotel', phone: '  +54 351 555-0101 ' })), mode: 'walking' },
      {
        lat: '-31.4201',
        lng: '-64.1888',
        name: 'Hostería del Lago',
        section: 'VIAJES',
        mode: 'walking',
        slug: 'hosteria-del-lago',
        id: 'h-1',
        cat: 'Hotel',
        tel: '+54 351 555-0101',
        emoji: '🏪',
      },
    ],
    [
      'a listing whose id is its slug, with a blank phone',
      { destination: lugar(anuncio({ id: 'hosteria-del-lago', phone: '   ' })) },
      { lat: '-31.4201', lng: '-64.1888', name: 'Hostería del Lago', section: 'VIAJES', mode: 'driving', slug: 'hosteria-del-lago', emoji: '🏪' },
    ],
    [
      'a listing without slug nor section',
      { destination: lugar(anuncio({ slug: null, section: null })), mode: 'cycling' },
      { lat: '-31.4201', lng: '-64.1888', name: 'Hostería del Lago', section: 'GUIA', mode: 'cycling', emoji: '🏪' },
    ],
    [
      'from a place, through two stops with an empty one between them',
      { origin: lugar(ESTANCIA), stops: [lugar(FERIA), null, lugar(CIUDAD)], destination: lugar(ESTANCIA), userCoords: null },
      {
        lat: '-31.1',
        lng: '-64.5',
        name: 'Estancia Jesuítica',
        section: 'GUIA',
        mode: 'driving',
        fromLat: '-31.1',
        fromLng: '-64.5',
        fromName: 'Estancia Jesuítica',
        via: '-32.4,-63.2;-31.4201,-64.1888',
        viaNames: 'Feria de Villa María|Córdoba',
      },
    ],
    [
      'two stops, the second still empty',
      { stops: [lugar(FERIA), null] },
      { lat: '-31.4201', lng: '-64.1888', name: 'Córdoba', section: 'GUIA', mode: 'driving', via: '-32.4,-63.2', viaNames: 'Feria de Villa María' },
    ],
    [
      'a point on the equator in plain decimals',
      { destination: lugar({ lat: 1e-7, lng: -7e-7, name: 'Cero' }) },
      { lat: '0.0000001', lng: '-0.0000007', name: 'Cero', section: 'GUIA', mode: 'driving' },
    ],
  ])('%s', (_, cambios, params) => {
    // The equator row depends on avoiding exponent form: 1e-7 would print as "1e-7", so it is
    // written with twelve decimals, "0.000000100000", and the closing zeros are cut to leave
    // "0.0000001".
    expect(routeParams({ ...ELECCION, ...cambios })).toEqual({ ok: true, params });
  });

  // The rows pin the order of the checks: destination first, then origin. With both empty, the
  // destination message wins. The row without a device position keeps the fixture's "me" origin,
  // which is what makes the position necessary.
  test.each<[string, Partial<PlannerChoice>, string]>([
    ['neither origin nor destination: the destination first', { origin: null, destination: null }, 'Elegí un destino.'],
    ['no destination', { destination: null }, 'Elegí un destino.'],
    ['the device position unknown', { userCoords: null }, 'No tenemos tu ubicación todavía. Activá el GPS o elegí un origen.'],
    ['no origin', { origin: null }, 'Elegí desde dónde salís.'],
  ])('%s', (_, cambios, error) => {
    // A failure carries no `params`, even when the destination's part had already been built
    // before the origin check failed.
    expect(routeParams({ ...ELECCION, ...cambios })).toEqual({ ok: false, error });
  });
});

describe('searchCentre and isReady', () => {
  // Differs from AQUI and CIUDAD, so the result shows which of the three sources was used.
  const CENTRO = { lat: -33, lng: -60 };
  // The first row has all three sources and the device position wins. In the third, "me" without a
  // position is not a place, so the map centre is used.
  test.each<[string, GeoFieldValue, typeof AQUI | null, typeof CENTRO | null, typeof AQUI | null]>([
    ['the device position, even from another origin', lugar(CIUDAD), AQUI, CENTRO, AQUI],
    ['the origin place without a device position', lugar(CIUDAD), null, CENTRO, { lat: CIUDAD.lat, lng: CIUDAD.lng }],
    ['the map centre', { kind: 'me' }, null, CENTRO, CENTRO],
    ['nothing known', null, null, null, null],
  ])('searches around %s', (_, origen, gps, centro, esperado) => {
    // The comparison is exact, so the name and subtitle of the origin's place must not come along
    // with its coordinates.
    expect(searchCentre(gps, origen, centro)).toEqual(esperado);
  });

  // The columns are origin, destination, device position and result. A position counts only when
  // the origin is "me": a place is ready without one, and an empty origin is not ready even with
  // one.
  test.each<[string, GeoFieldValue, GeoFieldValue, typeof AQUI | null, boolean]>([
    ['me with a position and a destination', { kind: 'me' }, lugar(CIUDAD), AQUI, true],
    ['me without a position', { kind: 'me' }, lugar(CIUDAD), null, false],
    ['a place without a position', lugar(FERIA), lugar(CIUDAD), null, true],
    ['no destination', lugar(FERIA), null, AQUI, false],
    ['no origin', null, lugar(CIUDAD), AQUI, false],
  ])('%s', (_, origen, destino, gps, listo) => {
    expect(isReady(origen, destino, gps)).toBe(listo);
  });
});
