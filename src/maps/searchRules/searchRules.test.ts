/*
 * Checks the first-generation search rules from the query built out of the search box to the count
 * shown over the results. The functions are called directly, and the network searches are replaced
 * by small async functions that are passed in, so a case can decide what the zone search and the
 * wide search find. Most groups measure from one fixed point and place their pins inside or
 * outside the 0.35 degree zone around it. Two helpers of the location module, formatoEntero and
 * esAnuncioDelMapa, are checked here as well.
 */
import { areaAlrededor, areaVisible, centroDeBbox, dentroDeBbox } from './boxes';
import { consultaBuscador, parametrosListings } from './listingQuery';
import { etiquetaLugares, hayMasDeLosQueSeVen } from './placeCounts';
import { filtrarPorChip, filtrarPorEstado, filtrosDelMapa, ymdLocal } from './searchChips';
import {
  buscarConTexto,
  centroDeReferencia,
  conRespaldoDeArea,
  mostrarDistancia,
  ordenarPorDistancia,
  referenciaLista,
  resultadosDeLaZona,
  zonaDeBusqueda,
} from './searchRules';
import { type Box, esAnuncioDelMapa, formatoEntero, type ListingPinsQuery, type MapPin } from '@/location/headless';

/**
 * Has four decimals so that the rounding to three in consultaBuscador shows up in the expected
 * queries.
 */
const SD = { lat: 18.4861, lng: -69.9312 };
/**
 * Without extra the pin has no openNow, eventDate or approx, which is how the filters meet a pin
 * with unknown data.
 */
const pin = (id: string, lat: number, lng: number, extra: Partial<MapPin> = {}): MapPin => ({ id, lat, lng, ...extra });

describe('parametrosListings', () => {
  test('a zone wins over a box, and entries keep their order', () => {
    const query = parametrosListings({
      bbox: { minLng: -70, minLat: 18, maxLng: -69, maxLat: 19 },
      zone: 'p:3',
      q: '  pizza ',
      section: 'GUIA',
      near: SD,
      limit: 50,
    });
    // Compares the JSON text because toEqual ignores the order of entries, and that order makes
    // the cache key. The point keeps its four decimals: rounding belongs to consultaBuscador, not
    // to this step.
    expect(JSON.stringify(query)).toBe('{"q":"pizza","section":"GUIA","zone":"p:3","near":"18.4861,-69.9312","limit":"50"}');
  });

  test('a box without a zone is written in the numbers default text', () => {
    expect(parametrosListings({ bbox: { minLng: -70, minLat: 18.25, maxLng: -69, maxLat: 19 } })).toEqual({
      bbox: '-70,18.25,-69,19',
    });
  });

  test('near with maxDist sends lat, lng and maxDist and no near', () => {
    // An exact match, so a leftover near entry would fail the test.
    expect(parametrosListings({ near: SD, maxDist: 5 })).toEqual({ lat: '18.4861', lng: '-69.9312', maxDist: '5' });
  });

  test.each<[number, string | undefined]>([
    [800.7, '500'],
    [12.9, '12'],
    [0, undefined],
    [-3, undefined],
  ])('a limit of %p sends %p', (limit, sent) => {
    // 800.7 is cut to 800 and capped at 500; 0 and -3 fail the check for a positive limit, so no
    // entry is written.
    expect(parametrosListings({ limit }).limit).toBe(sent);
  });
});

describe('consultaBuscador', () => {
  // The last three inputs are the point, the chip and the open-now switch. One letter never
  // reaches q: with a point it turns into a box of 0.35 degrees around the rounded point, 18.486 -
  // 0.35 = 18.136 for minLat. The limit grows when either the chip or the switch filters on the
  // device; "Empleos" only sets a section and stays at 30.
  test.each<[string, string, { lat: number; lng: number } | null, string | null, boolean, ListingPinsQuery | null]>([
    ['one letter without a point', 'p', null, null, false, null],
    [
      'one letter with a point',
      'p',
      SD,
      null,
      false,
      { bbox: { minLng: -70.281, minLat: 18.136, maxLng: -69.581, maxLat: 18.836 }, near: { lat: 18.486, lng: -69.931 }, limit: 30 },
    ],
    [
      'one letter with a point and "Abierto ahora"',
      'p',
      SD,
      'Abierto ahora',
      false,
      { bbox: { minLng: -70.281, minLat: 18.136, maxLng: -69.581, maxLat: 18.836 }, near: { lat: 18.486, lng: -69.931 }, limit: 200 },
    ],
    ['a text', ' pizza ', SD, 'Empleos', false, { q: 'pizza', section: 'EMPLEOS', near: { lat: 18.486, lng: -69.931 }, limit: 30 }],
    ['a text with the open-now switch', 'pizza', null, null, true, { q: 'pizza', limit: 100 }],
    ['a text with "Eventos hoy"', 'rock', null, 'Eventos hoy', false, { q: 'rock', section: 'EVENTOS', limit: 100 }],
  ])('%s', (_, text, point, chip, filtering, expected) => {
    expect(consultaBuscador(text, point, chip, filtering)).toEqual(expected);
  });
});

describe('boxes', () => {
  // In each row at least one edge would leave the world: 89.9 + 0.35 = 90.25 becomes 90, 179.9 +
  // 0.35 = 180.25 becomes 180, and -89.9 - 1 = -90.9 becomes -90. The part cut off is not carried
  // over to the other side.
  test.each<[string, { lat: number; lng: number }, number, Box]>([
    ['near the north pole', { lat: 89.9, lng: 10 }, 0.35, { minLng: 9.65, minLat: 89.55, maxLng: 10.35, maxLat: 90 }],
    ['near the antimeridian', { lat: 0, lng: 179.9 }, 0.35, { minLng: 179.55, minLat: -0.35, maxLng: 180, maxLat: 0.35 }],
    ['near the south-west corner', { lat: -89.9, lng: -179.9 }, 1, { minLng: -180, minLat: -90, maxLng: -178.9, maxLat: -88.9 }],
  ])('areaAlrededor %s is clamped to the world', (_, point, d, box) => {
    expect(areaAlrededor(point, d)).toEqual(box);
  });

  test('dentroDeBbox includes its edges and does not wrap', () => {
    const box = { minLng: -70, minLat: 18, maxLng: -69, maxLat: 19 };
    expect(dentroDeBbox({ lat: 18, lng: -70 }, box)).toBe(true);
    // 290.5 is -69.5 plus a whole turn, a longitude inside the box if the comparison wrapped.
    expect(dentroDeBbox({ lat: 18.5, lng: 290.5 }, box)).toBe(false);
    expect(centroDeBbox(box)).toEqual({ lat: 18.5, lng: -69.5 });
  });

  test('zonaDeBusqueda joins the visible box only when the point lies in it', () => {
    const visible = { minLng: -70.5, minLat: 18.3, maxLng: -69.8, maxLat: 18.6 };
    // The zone alone runs from -70.2812 to -69.5812 and from 18.1361 to 18.8361. The visible box
    // reaches further only in the west, so just minLng comes from it.
    expect(zonaDeBusqueda(SD, visible)).toEqual({ minLng: -70.5, minLat: 18.1361, maxLng: -69.5812, maxLat: 18.8361 });
    // The point lies outside this visible box, so the box is ignored; joining it would stretch the
    // zone across an ocean.
    expect(zonaDeBusqueda(SD, { minLng: 0, minLat: 0, maxLng: 1, maxLat: 1 })).toEqual(areaAlrededor(SD, 0.35));
  });
});

describe('areaVisible', () => {
  // Corners come as [lng, lat], north-east first. For -170 and 170 the gap of 340 is over 180, so
  // east becomes 190; the middle, 180, counts as one turn, which gives -190 to -170, cut to -180
  // to -170. A gap of only 1 degree the wrong way round is read as swapped corners instead. A span
  // of 360 or more gives the full range of longitudes.
  test.each<[string, number[] | null, number[] | null, Box | null]>([
    ['a plain region', [-69, 19], [-70, 18], { minLng: -70, maxLng: -69, minLat: 18, maxLat: 19 }],
    ['corners given the other way round', [-70, 18], [-69, 19], { minLng: -70, maxLng: -69, minLat: 18, maxLat: 19 }],
    ['a region across the antimeridian, cut at 180', [-170, 10], [170, -10], { minLng: -180, maxLng: -170, minLat: -10, maxLat: 10 }],
    ['a region written from 179 to 181', [181, 1], [179, -1], { minLng: -180, maxLng: -179, minLat: -1, maxLat: 1 }],
    ['a region shifted by a whole turn', [311, 19], [290, 18], { minLng: -70, maxLng: -49, minLat: 18, maxLat: 19 }],
    ['a region wider than the world', [300, 95], [-300, -95], { minLng: -180, maxLng: 180, minLat: -90, maxLat: 90 }],
    ['a missing corner', null, [0, 0], null],
    ['a short corner', [1], [0, 0], null],
    ['a non-finite number', [NaN, 1], [0, 0], null],
  ])('%s', (_, ne, sw, box) => {
    expect(areaVisible(ne, sw)).toEqual(box);
  });
});

describe('results of the zone', () => {
  const cerca = pin('cerca', 18.49, -69.93);
  const medio = pin('medio', 18.6, -69.93);
  // Outside the zone on both axes: 19.45 is above 18.8361 and -70.69 is west of -70.2812. The
  // other two lie inside it.
  const lejos = pin('lejos', 19.45, -70.69);

  test('ordenarPorDistancia keeps ties in their order and leaves the list without a point', () => {
    const a = pin('a', 18.6, -69.93);
    const b = pin('b', 18.6, -69.93);
    // a and b share one position, so their distances are equal and only their place in the input
    // orders them.
    expect(ordenarPorDistancia([lejos, a, cerca, b], SD).map((p) => p.id)).toEqual(['cerca', 'a', 'b', 'lejos']);
    const list = [lejos, cerca];
    // toBe asks for the very same array: without a point nothing is copied, so a caller must not
    // change the result in place.
    expect(ordenarPorDistancia(list, null)).toBe(list);
  });

  test.each<[string, MapPin[], { lat: number; lng: number } | null, string[], boolean]>([
    ['the pins inside the zone, nearest first', [lejos, medio, cerca], SD, ['cerca', 'medio'], false],
    ['all outside: all of them, widened', [lejos], SD, ['lejos'], true],
    ['no pins', [], SD, [], false],
    ['no point', [lejos, cerca], null, ['lejos', 'cerca'], false],
  ])('%s', (_, pins, point, ids, ampliado) => {
    const r = resultadosDeLaZona(pins, point, null);
    expect(r.pins.map((p) => p.id)).toEqual(ids);
    // Widened means that pins are shown although none is in the zone, so an empty list does not
    // count as widened.
    expect(r.ampliado).toBe(ampliado);
  });

  test('buscarConTexto asks the zone first and keeps what lies in it', async () => {
    // Answers with pins only when it is given a box, and includes one outside it to show that the
    // answer is checked against the zone again.
    const enZona = jest.fn(async (q: ListingPinsQuery) => (q.bbox ? [lejos, medio, cerca] : []));
    const amplia = jest.fn(async () => [lejos]);
    // The filter removes medio and the zone check removes lejos, which leaves cerca alone.
    const r = await buscarConTexto({ q: 'pizza', near: SD }, null, (p) => p.filter((x) => x.id !== 'medio'), enZona, amplia);
    expect(r).toEqual({ pins: [cerca], ampliado: false });
    expect(enZona.mock.calls[0][0].bbox).toEqual(zonaDeBusqueda(SD, null));
    // One pin left in the zone is enough to spare the second request.
    expect(amplia).not.toHaveBeenCalled();
  });

  test('buscarConTexto falls back to the wide search and widens', async () => {
    // The zone search does answer, but its only pin lies outside the zone, so it counts as nothing
    // found. The wide answer has no pin in the zone either, hence the widened mark.
    const r = await buscarConTexto({ q: 'pizza', near: SD }, null, null, async () => [lejos], async () => [lejos]);
    expect(r).toEqual({ pins: [lejos], ampliado: true });
  });

  test('buscarConTexto without a text goes straight to the wide search', async () => {
    const enZona = jest.fn(async () => [cerca]);
    const r = await buscarConTexto({ q: 'p', near: SD }, null, null, enZona, async () => [cerca, lejos]);
    expect(enZona).not.toHaveBeenCalled();
    // The wide answer still goes through the zone rule: lejos is dropped because cerca lies
    // inside.
    expect(r).toEqual({ pins: [cerca], ampliado: false });
  });

  test('a failing search rejects', async () => {
    // Without near the zone search is skipped and the wide one fails. The rejection must reach the
    // caller, since useBusquedaPrimera sets its error from it.
    await expect(
      buscarConTexto({ q: 'pizza' }, null, null, async () => [], async () => Promise.reject(new Error('sin red'))),
    ).rejects.toThrow('sin red');
  });
});

describe('conRespaldoDeArea', () => {
  const lejos = pin('lejos', 19.45, -70.69);
  const cerca = pin('cerca', 18.9, -69.93);

  test('an empty text search is asked again with 1 and then 5 degrees around near', async () => {
    // Finds nothing without a box or in the 1 degree box, which is 2 degrees high; the 5 degree
    // box is 10 high and gets both pins.
    const search = jest.fn(async (q: ListingPinsQuery) => {
      if (!q.bbox) return [];
      return q.bbox.maxLat - q.bbox.minLat > 2 ? [lejos, cerca] : [];
    });
    // The search returns lejos first, so the expected order shows that a widened answer is sorted
    // by distance.
    expect((await conRespaldoDeArea({ q: 'pizza', near: SD }, search)).map((p) => p.id)).toEqual(['cerca', 'lejos']);
    // The plain query goes first, without a box, and the loop stops at the first box that finds
    // something.
    expect(search.mock.calls.map(([q]) => q.bbox)).toEqual([undefined, areaAlrededor(SD, 1), areaAlrededor(SD, 5)]);
  });

  // Each row breaks one condition for widening; the text of one character has spaces around it to
  // show that it is trimmed before it is measured.
  test.each<[string, ListingPinsQuery]>([
    ['a query with a zone', { q: 'pizza', near: SD, zone: 'p:1' }],
    ['a query with a box', { q: 'pizza', near: SD, bbox: { minLng: 0, minLat: 0, maxLng: 1, maxLat: 1 } }],
    ['a text of one character', { q: ' p ', near: SD }],
    ['a query without near', { q: 'pizza' }],
  ])('%s is not widened', async (_, query) => {
    const search = jest.fn(async () => []);
    expect(await conRespaldoDeArea(query, search)).toEqual([]);
    // A single call is the real check, because the empty result would look the same after
    // widening.
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('reference points and distances', () => {
  const box = { minLng: -70, minLat: 18, maxLng: -69, maxLat: 19 };
  // Zoom 7 is the first zoom at which the centre wins, even over a user inside the view. Below
  // that the centre is not used, so a user outside the view leaves no reference point at all.
  test.each([
    ['no view', null, SD, SD],
    ['a view from zoom 7 uses its centre', { zoom: 7, bbox: box }, SD, { lat: 18.5, lng: -69.5 }],
    ['a far view keeps the user inside it', { zoom: 5, bbox: box }, SD, SD],
    ['a far view without the user in it', { zoom: 5, bbox: box }, { lat: 40, lng: 3 }, null],
    ['a user with non-finite values counts as none', null, { lat: NaN, lng: 1 }, null],
  ])('centroDeReferencia: %s', (_, view, user, expected) => {
    expect(centroDeReferencia(view, user)).toEqual(expected);
  });

  // Unlike centroDeReferencia, this falls back to the box's centre when the point is outside;
  // cercaTuyo is true only when the user's own point is the one returned.
  test.each([
    ['inside the box', SD, box, { punto: SD, cercaTuyo: true }],
    ['outside the box', { lat: 40, lng: 3 }, box, { punto: { lat: 18.5, lng: -69.5 }, cercaTuyo: false }],
    ['without a box', SD, null, { punto: SD, cercaTuyo: true }],
    ['with neither', null, null, { punto: null, cercaTuyo: false }],
  ])('referenciaLista: %s', (_, point, b, expected) => {
    expect(referenciaLista(point, b)).toEqual(expected);
  });

  // 61 km due north: 61 000 / 6 371 000 radians of latitude.
  const a61km = pin('x', SD.lat + (61000 / 6371000) * (180 / Math.PI), SD.lng);
  // The limit is 60 km, so the first pin fails by one kilometre unless forced. An approximate pin
  // is refused before force is looked at, because its distance would not be exact.
  test.each<[string, MapPin, boolean, boolean]>([
    ['a pin 61 km away', a61km, false, false],
    ['a pin 61 km away, forced', a61km, true, true],
    ['a pin nearby', pin('x', 18.5, -69.9), false, true],
    ['an approximate pin, forced', pin('x', 18.5, -69.9, { approx: true }), true, false],
  ])('mostrarDistancia: %s', (_, p, force, shown) => {
    expect(mostrarDistancia(SD, p, force)).toBe(shown);
  });
  test('mostrarDistancia without a user is false', () => {
    // Force lifts only the distance limit; it cannot replace a missing point.
    expect(mostrarDistancia(null, pin('x', 18.5, -69.9), true)).toBe(false);
  });
});

describe('counts and client filters', () => {
  // The singular needs exactly 1 and no further places: "1+" stands for more than one and takes
  // the plural.
  test.each<[number, boolean, string]>([
    [1, false, '1 lugar'],
    [0, false, '0 lugares'],
    [1234, false, '1.234 lugares'],
    [500, true, '500+ lugares'],
    [1, true, '1+ lugares'],
    [1234567.4, false, '1.234.567 lugares'],
  ])('etiquetaLugares(%p, %p) is %p', (n, more, text) => {
    // The label comes back as separate pieces of text, so they are joined before comparing.
    expect(etiquetaLugares(n, more).join('')).toBe(text);
  });

  // Negative and NaN counts show as 0, and 999.5 is rounded before the dots are placed, which
  // gives 1.000 and not 999.
  test.each([
    [-5, '0'],
    [999.5, '1.000'],
    [NaN, '0'],
  ])('formatoEntero(%p) is %p', (n, text) => {
    expect(formatoEntero(n)).toBe(text);
  });

  // 500 is also the highest limit parametrosListings sends, so a list that long may have been cut
  // by it. A clipped list counts whatever its length.
  test.each<[number, boolean, boolean]>([
    [499, false, false],
    [500, false, true],
    [3, true, true],
  ])('hayMasDeLosQueSeVen(%p, %p) is %p', (n, clipped, more) => {
    expect(hayMasDeLosQueSeVen(n, clipped)).toBe(more);
  });

  const abierto = pin('a', 1, 1, { openNow: true, eventDate: '2025-03-03' });
  const cerrado = pin('c', 1, 1, { openNow: false, eventDate: '2025-03-04' });
  // Has neither openNow nor eventDate: unknown data must not pass as open or as an event of the
  // day.
  const sinDato = pin('s', 1, 1);

  test('filtrarPorEstado keeps open places, then the events of the day', () => {
    expect(filtrarPorEstado([abierto, cerrado, sinDato], { abierto: true })).toEqual([abierto]);
    expect(filtrarPorEstado([abierto, cerrado, sinDato], { fecha: '2025-03-04' })).toEqual([cerrado]);
    // Both conditions must hold for the same pin: the open one has another day and the one of that
    // day is closed.
    expect(filtrarPorEstado([abierto, cerrado], { abierto: true, fecha: '2025-03-04' })).toEqual([]);
  });

  test('filtrosDelMapa gives the day only for events', () => {
    expect(filtrosDelMapa({ openNow: true, section: 'EVENTOS' }, '2025-03-03')).toEqual({ abierto: true, fecha: '2025-03-03' });
    // The day is dropped outside the events section, and a missing openNow comes out as false
    // rather than undefined.
    expect(filtrosDelMapa({ section: 'GUIA' }, '2025-03-03')).toEqual({ abierto: false, fecha: null });
  });

  test.each([
    ['Abierto ahora', ['a']],
    ['Eventos hoy', ['a']],
    ['Alquileres', ['a', 'c', 's']],
  ])('filtrarPorChip with %p', (chip, ids) => {
    // 23:59 local time on 3 March (months count from 0). West of Greenwich the UTC day is already
    // the 4th, so a filter by UTC day would pick c there. "Alquileres" has no filter on the device
    // and keeps all three.
    expect(filtrarPorChip([abierto, cerrado, sinDato], chip, new Date(2025, 2, 3, 23, 59)).map((p) => p.id)).toEqual(ids);
  });

  test('ymdLocal writes the local day with two-digit month and day', () => {
    // One minute past midnight: east of Greenwich the UTC day is still the 4th, so this catches a
    // switch to UTC there.
    expect(ymdLocal(new Date(2025, 0, 5, 0, 1))).toBe('2025-01-05');
    expect(ymdLocal(new Date(NaN))).toBe('');
  });

  // A listing needs both an id, as text or number, and a slug. An id that starts with geo: or
  // equals the slug does not count as one.
  test.each<[Partial<MapPin>, boolean]>([
    [{ id: 'abc1', slug: 'pizzeria-roma' }, true],
    [{ id: 42, slug: 'pizzeria-roma' }, true],
    [{ id: 'geo:18.5,-69.9', slug: 'x' }, false],
    [{ id: 'same', slug: 'same' }, false],
    [{ id: 'abc1', slug: '' }, false],
    [{ id: '', slug: 'x' }, false],
  ])('esAnuncioDelMapa(%p) is %p', (p, yes) => {
    // The position is the same in all rows, so only id and slug decide; the cast is needed because
    // the rows are partial pins.
    expect(esAnuncioDelMapa({ lat: 1, lng: 1, ...p } as MapPin)).toBe(yes);
  });
});
