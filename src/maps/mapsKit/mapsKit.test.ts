/*
 * Checks the maps kit piece by piece: colours, fixed tables, time texts, route parameters and
 * geometry. Most tests are tables of input and expected output run against pure functions, so they
 * need no server. The time labels depend on the current moment, so that group sets a fake clock
 * before calling them. Many rows pin down fallbacks for blank, missing or non-numeric input, which
 * callers get instead of an exception.
 */
import { colors } from '@/core/theme';
import { withFakeClock } from '@/testing';

import { DEFAULT_CENTER, DEFAULT_ZOOM, FILTER_SECTIONS, MODE_KMH, MODES, param, parseMode, rutaParams } from './mapsOptions';
import { REPORT_BY_ID, REPORT_TYPES, SECTION_ICON, categoryColor, sectionColor, zm } from './mapsPalette';
import { bearingBetween, boundsOf, circlePolygon, clusterPins, distanceToRouteMeters, gridStepForZoom, roundBbox } from './mapsGeometry';
import { etaClock, formatDuration, reportAgeLabel } from './mapsTime';
import { type MapPin, metersBetween } from '@/location/headless';

describe('palette and section colours', () => {
  test('the palette takes the theme colours, with the accent at 12 % for terracottaSoft', () => {
    expect(zm).toMatchObject({
      cream: colors.cream,
      cream2: colors.zm.cream2,
      surface: colors.white,
      terracotta: colors.terracotta,
      terracottaBtn: colors.terracottaBtn,
      terracottaInk: colors.zm.terracottaInk,
      terracottaSoft: 'rgba(217, 87, 55, 0.12)',
      maneuverSub: '#c8bbb1',
    });
    // toMatchObject ignores keys it is not given, so this count is what notices a colour added to
    // or removed from the palette.
    expect(Object.keys(zm)).toHaveLength(25);
  });

  // Letter case does not matter, and a code without a colour of its own gives red. 'constructor'
  // is a name every plain object inherits, so this row makes sure the lookup does not return that
  // inherited function.
  test.each<[string | null | undefined, string]>([
    ['guia', colors.zm.cNegocio],
    ['EMPLEOS', colors.zm.cEmpleo],
    ['alquileres', colors.zm.cAlquiler],
    ['Eventos', colors.zm.cEvento],
    ['FRANQUICIAS', colors.terracotta],
    ['VIAJES', colors.zm.cViaje],
    ['NEGOCIOS', colors.red],
    ['', colors.red],
    [undefined, colors.red],
    ['constructor', colors.red],
  ])('sectionColor(%p)', (code, colour) => {
    expect(sectionColor(code)).toBe(colour);
  });

  test('NEGOCIOS has an icon but no pin colour', () => {
    expect(SECTION_ICON.NEGOCIOS).toBe('store');
  });

  // The name is trimmed and lowercased, then hashed with h * 31 + code, and the remainder by 20
  // picks the colour. 'abc' hashes to 96354, remainder 14, hence c15; 'a' is 97, remainder 17,
  // hence c18. A blank name hashes to 0 and gives c01.
  test.each<[string | null | undefined, string]>([
    ['abc', colors.cat.c15],
    ['  ABC ', colors.cat.c15],
    ['', colors.cat.c01],
    ['   ', colors.cat.c01],
    [undefined, colors.cat.c01],
    ['a', colors.cat.c18],
    ['Pizzería', categoryColor('pizzería')],
  ])('categoryColor(%p)', (name, colour) => {
    expect(categoryColor(name)).toBe(colour);
  });

  test('the hash wraps at 2^32 and stays a stable index', () => {
    const largo = 'restaurantes y parrillas de la costa';
    let h = 0;
    // Taking the remainder at every step keeps h * 31 far below 2^53, so the arithmetic stays
    // exact for a name of this length.
    for (const c of largo) h = (h * 31 + c.charCodeAt(0)) % 2 ** 32;
    const esperado = [colors.cat.c01, colors.cat.c02, colors.cat.c03, colors.cat.c04, colors.cat.c05, colors.cat.c06,
      colors.cat.c07, colors.cat.c08, colors.cat.c09, colors.cat.c10, colors.cat.c11, colors.cat.c12, colors.cat.c13,
      colors.cat.c14, colors.cat.c15, colors.cat.c16, colors.cat.c17, colors.cat.c18, colors.cat.c19, colors.cat.c20][h % 20];
    expect(categoryColor(largo)).toBe(esperado);
  });
});

describe('tables', () => {
  test('report types, in order and by id', () => {
    expect(REPORT_TYPES.map((r) => r.id)).toEqual([
      'POLICIA', 'ACCIDENTE', 'OBRA', 'RADAR', 'BACHE', 'INUNDACION', 'MANIFESTACION', 'ANIMAL_EN_RUTA', 'OBJETO_EN_RUTA',
    ]);
    expect(REPORT_BY_ID.RADAR).toEqual({ id: 'RADAR', label: 'Radar', emoji: '📷', color: colors.rp.policia });
    expect(REPORT_BY_ID.BACHE.emoji).toBe('\u{1f573}\ufe0f');
    expect(REPORT_BY_ID.OBJETO_EN_RUTA.color).toBe(colors.rp.obra);
    // An inherited object member must not pass for a report type.
    expect(REPORT_BY_ID.constructor).toBeUndefined();
    // reportarPinMal sends this type to the same endpoint as road reports, but it has no entry in
    // this table.
    expect(REPORT_BY_ID.PIN_MAL).toBeUndefined();
  });

  test('modes, speeds, filter sections and the first-generation view', () => {
    expect(MODES.map((m) => [m.id, m.label, m.key])).toEqual([
      ['driving', 'Auto', 'auto'],
      ['cycling', 'Bici', 'bici'],
      ['walking', 'Caminando', 'caminando'],
    ]);
    expect(MODE_KMH).toEqual({ driving: 40, cycling: 15, walking: 5 });
    expect(FILTER_SECTIONS[0]).toEqual({ value: null, label: 'Todas' });
    expect(FILTER_SECTIONS[6]).toEqual({ value: 'VIAJES', label: 'ZuliViajes' });
    expect([DEFAULT_CENTER, DEFAULT_ZOOM]).toEqual([[-74, -11], 3]);
  });
});

describe('times', () => {
  const clock = withFakeClock();

  // Minutes are used up to 59 and hours from 3600 s, where 5400 s gives one decimal, 1.5. NaN
  // counts as zero time.
  test.each<[number, { value: number; unit: string }]>([
    [3540, { value: 59, unit: 'min' }],
    [3600, { value: 1, unit: 'h' }],
    [5400, { value: 1.5, unit: 'h' }],
    [29, { value: 0, unit: 'min' }],
    [NaN, { value: 0, unit: 'min' }],
  ])('formatDuration(%p)', (s, out) => {
    expect(formatDuration(s)).toEqual(out);
  });

  // Months count from 0 in Date.UTC, so 2 is March. Now is set to 12:00 UTC below, which makes
  // 10:30 exactly 90 minutes ago; a future time is held at 0 instead of going negative.
  test.each<[string, number | string | null, string]>([
    ['90 minutes ago rounds up to 2 hours', Date.UTC(2025, 2, 3, 10, 30), 'hace 2 h'],
    ['59 minutes ago', Date.UTC(2025, 2, 3, 11, 1), 'hace 59 min'],
    ['a time in the future', Date.UTC(2025, 2, 3, 13, 0), 'hace 0 min'],
    ['an ISO text', '2025-03-03T11:55:00Z', 'hace 5 min'],
    ['no time', null, ''],
    ['an unreadable time', 'ayer', ''],
  ])('reportAgeLabel: %s', (_, time, label) => {
    clock.setNow(Date.UTC(2025, 2, 3, 12, 0));
    expect(reportAgeLabel(time)).toBe(label);
  });

  test('etaClock is the local time of arrival, zero-filled', () => {
    // Built from local parts, not UTC, because etaClock shows local time; the expected text then
    // holds in whatever zone the tests run.
    clock.setNow(new Date(2025, 2, 3, 23, 50));
    // 23:50 plus 15 minutes passes midnight, and only the time of day is shown.
    expect(etaClock(15 * 60)).toBe('00:05');
    expect(etaClock(0)).toBe('23:50');
  });
});

describe('route parameters', () => {
  // A repeated parameter arrives as a list and its first entry is taken; an empty list or a
  // missing value gives an empty text.
  test.each<[unknown, string]>([
    [['a', 'b'], 'a'],
    [[], ''],
    ['x', 'x'],
    [undefined, ''],
  ])('param(%p) is %p', (value, out) => {
    expect(param(value as string)).toBe(out);
  });

  // The match is case-sensitive: 'WALKING' is not recognised and falls back to driving.
  test.each([
    ['walking', 'walking'],
    ['cycling', 'cycling'],
    ['WALKING', 'driving'],
    [undefined, 'driving'],
  ])('parseMode(%p) is %p', (value, mode) => {
    expect(parseMode(value)).toBe(mode);
  });

  const lugar: Partial<MapPin> & { name?: string } = {
    id: 'abc1',
    slug: 'pizzeria-roma',
    title: 'Pizzería Roma',
    section: 'GUIA',
    category: 'Pizzería',
    emoji: '🍕',
    image: 'https://x/y.jpg',
    phone: ' 809-555-0101 ',
    lat: 18.4861,
    lng: -69.9312,
  };

  test('a listing carries its id and every present field, in order', () => {
    // Comparing the JSON text checks the order of the keys as well, which toEqual would ignore. It
    // also shows coordinates turned into text and the phone trimmed.
    expect(JSON.stringify(rutaParams(lugar))).toBe(
      '{"lat":"18.4861","lng":"-69.9312","name":"Pizzería Roma","id":"abc1","slug":"pizzeria-roma","section":"GUIA",' +
        '"cat":"Pizzería","emoji":"🍕","img":"https://x/y.jpg","tel":"809-555-0101"}',
    );
  });

  // The id is dropped when it starts with geo: or comes without a slug, and the third place, whose
  // id and slug are both 'a', loses it too. With neither title nor name the text 'Destino' is
  // used.
  test.each([
    ['an id starting with geo:', { id: 'geo:1,2', slug: 'x', lat: 1, lng: 2 }, { lat: '1', lng: '2', name: 'Destino', slug: 'x' }],
    ['no slug', { id: 'abc', lat: 1, lng: 2, name: 'Casa' }, { lat: '1', lng: '2', name: 'Casa' }],
    ['a blank phone', { id: 'a', slug: 'a', lat: 1, lng: 2, title: 'T', phone: '  ' }, { lat: '1', lng: '2', name: 'T', slug: 'a' }],
  ])('%s', (_, place, out) => {
    expect(rutaParams(place)).toEqual(out);
  });
});

describe('geometry', () => {
  // Due west comes out of atan2 as -90, and adding 360 before the remainder turns it into 270.
  // Equal points have no direction, hence null.
  test.each<[{ lat: number; lng: number }, { lat: number; lng: number }, number | null]>([
    [{ lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 0],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 90],
    [{ lat: 0, lng: 0 }, { lat: -1, lng: 0 }, 180],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: -1 }, 270],
    [{ lat: 5, lng: 5 }, { lat: 5, lng: 5 }, null],
  ])('bearingBetween(%p, %p) is %p', (a, b, bearing) => {
    const r = bearingBetween(a, b);
    if (bearing === null) expect(r).toBeNull();
    else expect(r).toBeCloseTo(bearing, 9);
  });

  test('distanceToRouteMeters measures to the nearest segment on a local plane', () => {
    const line = [
      [-70, 18],
      [-69, 18],
    ];
    // The point lies 0.01 degrees north of the line, and 0.01 * 110574 is 1105.74 m.
    expect(distanceToRouteMeters({ lat: 18.01, lng: -69.5 }, line)).toBeCloseTo(1105.74, 2);
    // The point is 0.01 degrees beyond the eastern end, so the projection is clamped to the last
    // vertex. Without the clamp the distance would be 0, as the point lies on the line's
    // extension.
    expect(distanceToRouteMeters({ lat: 18, lng: -68.99 }, line)).toBeCloseTo(0.01 * 111320 * Math.cos((18 * Math.PI) / 180), 6);
    expect(distanceToRouteMeters({ lat: 18, lng: -69 }, [[-69, 18]])).toBe(0);
    // Two equal vertices make a segment of length 0. Its position is set to 0 to avoid dividing 0
    // by 0, so the result is the distance to that vertex.
    expect(distanceToRouteMeters({ lat: 18.01, lng: -69 }, [[-69, 18], [-69, 18]])).toBeCloseTo(1105.74, 2);
  });

  test('circlePolygon closes its ring after steps + 1 vertices', () => {
    const f = circlePolygon(-69.9, 18.5, 1, 4);
    expect(f.type).toBe('Feature');
    expect(f.properties).toEqual({});
    const ring = f.geometry.coordinates[0];
    expect(ring).toHaveLength(5);
    expect(ring[0][0]).toBeCloseTo(ring[4][0], 12);
    // With 4 steps the vertices are a quarter turn apart starting from the east, so the second one
    // is the northernmost, 1 km up.
    expect(ring[1][1]).toBeCloseTo(18.5 + 1 / 110.574, 12);
    expect(circlePolygon(0, 0, 1).geometry.coordinates[0]).toHaveLength(73);
  });

  // A pair with one bad number is skipped whole: the 5 beside NaN does not stretch the northern
  // edge. A single usable pair gives a box whose two corners are equal.
  test.each<[number[][], { ne: number[]; sw: number[] } | null]>([
    [[[0, 0]], null],
    [[[10, 5], [-3, 7]], { ne: [10, 7], sw: [-3, 5] }],
    [[[NaN, 5], [2, 3]], { ne: [2, 3], sw: [2, 3] }],
    [[], null],
  ])('boundsOf(%p)', (pairs, bounds) => {
    expect(boundsOf(pairs)).toEqual(bounds);
  });

  // Each threshold belongs to the finer step, so 15 gives 0.01. NaN fails every comparison and
  // ends at the last step, 1.
  test.each([
    [16, 0.01],
    [15, 0.01],
    [13, 0.05],
    [11.5, 0.1],
    [9, 0.25],
    [7, 0.5],
    [6.9, 1],
    [NaN, 1],
  ])('gridStepForZoom(%p) is %p', (z, step) => {
    expect(gridStepForZoom(z)).toBe(step);
  });

  // Lower edges round down and upper edges round up: with step 0.25, 179.9 becomes 179.75, while
  // 180.1 would become 180.25 and is clamped to 180. The final rounding to 6 decimals removes the
  // floating-point tail that a product like -1399 * 0.05 can carry.
  test.each([
    [{ minLng: 179.9, minLat: 10.1, maxLng: 180.1, maxLat: 10.2 }, 0.25, { minLng: 179.75, minLat: 10, maxLng: 180, maxLat: 10.25 }],
    [{ minLng: -10.5, minLat: -89.9, maxLng: -9.5, maxLat: -88.1 }, 1, { minLng: -11, minLat: -90, maxLng: -9, maxLat: -88 }],
    [{ minLng: -69.93, minLat: 18.48, maxLng: -69.92, maxLat: 18.49 }, 0.05, { minLng: -69.95, minLat: 18.45, maxLng: -69.9, maxLat: 18.5 }],
  ])('roundBbox(%p, %p)', (box, step, out) => {
    expect(roundBbox(box, step)).toEqual(out);
  });

  test('clusterPins groups by grid cell, in order of arrival', () => {
    const p = (id: string, lng: number, lat: number) => ({ id, lng, lat }) as MapPin;
    // At zoom 6 a cell is 64 / 2^6 = 1 degree. Pins a and c share cell 0 and sit at their mean,
    // 0.55; floor puts -0.1 in cell -1, so b stays apart. The pin at (0, 0) and the one with NaN
    // are left out.
    const clusters = clusterPins([p('a', 0.2, 0.5), p('b', -0.1, 0.5), p('c', 0.9, 0.5), p('cero', 0, 0), p('mal', NaN, 1)], 6);
    expect(clusters).toEqual([
      { key: '0:0', lng: 0.55, lat: 0.5, pins: [p('a', 0.2, 0.5), p('c', 0.9, 0.5)] },
      { key: '-1:0', lng: -0.1, lat: 0.5, pins: [p('b', -0.1, 0.5)] },
    ]);
  });

  test('a zoom without a usable cell makes every pin its own cluster', () => {
    const pins = [{ id: 'a', lng: 0, lat: 0 } as MapPin, { id: 7, lng: 1, lat: 1 } as MapPin];
    // 2^2000 overflows to Infinity and makes the cell 0 degrees wide, so grouping is skipped and
    // the ids serve as keys. On this path the pin at (0, 0) is kept.
    expect(clusterPins(pins, 2000).map((c) => c.key)).toEqual(['a', '7']);
    expect(clusterPins(pins, NaN)).toHaveLength(2);
  });

  test('the kit offers the shared distance', () => {
    // The two points are opposite each other on the equator, so the distance is half the
    // circumference of a sphere of radius 6371 km.
    expect(metersBetween({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo(Math.PI * 6371000, 3);
  });
});
