/*
 * Checks the lists and keys derived from the map's state, each function alone with small hand-made
 * pins. The cases follow the data from the filtered pins to clusters, pins in view and the near
 * list, then cover the filter count, the radius key and the drawable reports. Several expectations
 * sit right at a limit, such as 500 pins or a third decimal, so moving a limit shows up here.
 */
import type { MapPin, MapReport } from '@/location/headless';

import { SIN_FILTROS } from '../../filters/filterRules';
import {
  activeFilterCount,
  clustersDe,
  knownReportsDe,
  moreThanShownDe,
  nearListDe,
  pinsInViewDe,
  puntoDeClave,
  radiusKeyDe,
  shownPinsDe,
} from './mapAppDerived';

/**
 * Pins share one position and section unless a test overrides them, so each case spells out only
 * what it depends on.
 */
const pin = (id: string, extra: Partial<MapPin> = {}): MapPin => ({ id, lat: -32.94, lng: -60.64, section: 'GUIA', ...extra });

describe('the shown pins', () => {
  const FIESTA_HOY = pin('hoy', { section: 'EVENTOS', eventDate: '2026-05-15' });
  const FIESTA_MANANA = pin('manana', { section: 'EVENTOS', eventDate: '2026-05-16' });
  const ABIERTO = pin('abierto', { openNow: true });
  const CERRADO = pin('cerrado', { openNow: false });
  const vista = [FIESTA_HOY, FIESTA_MANANA, ABIERTO, CERRADO];

  // "Open now" keeps only pins whose `openNow` is true; the events, which leave it unset, drop out
  // with the closed one. The last row shows that a chosen day has no effect outside the events
  // section.
  test.each([
    ['no filter shows all', {}, null, ['hoy', 'manana', 'abierto', 'cerrado']],
    ['open now keeps the open ones', { openNow: true }, null, ['abierto']],
    ['a day applies in the events section', { section: 'EVENTOS' }, '2026-05-15', ['hoy']],
    ['another section keeps the day but does not apply it', { section: 'GUIA' }, '2026-05-15', ['hoy', 'manana', 'abierto', 'cerrado']],
  ])('%s', (_, filtros, dia, ids) => {
    expect(shownPinsDe(null, vista, { ...SIN_FILTROS, ...filtros }, dia).map((p) => p.id)).toEqual(ids);
  });

  // The results replace the view's pins altogether. The event of the 16th stays although the day
  // asked for is the 15th.
  test('in results mode the results show, open-now filtered, and the day never applies', () => {
    const results = { q: 'fiesta', pins: [FIESTA_MANANA, ABIERTO, CERRADO] };
    expect(shownPinsDe(results, vista, { ...SIN_FILTROS, section: 'EVENTOS' }, '2026-05-15').map((p) => p.id)).toEqual(['manana', 'abierto', 'cerrado']);
    expect(shownPinsDe(results, vista, { ...SIN_FILTROS, openNow: true }, null).map((p) => p.id)).toEqual(['abierto']);
  });
});

test('clusters follow the whole-number zoom', () => {
  const pins = [pin('a', { lat: -32.94, lng: -60.64 }), pin('b', { lat: -32.9405, lng: -60.6405 })];
  // 14.9 is truncated to 14, so fractional zoom steps within one level give the same groups.
  expect(clustersDe(pins, 14.9)).toEqual(clustersDe(pins, 14));
  expect(clustersDe(pins, 10).map((c) => c.pins.length)).toEqual([2]);
});

test('pins in view, and the near list nearest the point first, at most 12', () => {
  const vista = { minLng: -60.7, minLat: -33, maxLng: -60.6, maxLat: -32.9 };
  // Latitudes run from -32.94 down to -32.953, all inside the box, and each pin is farther from
  // the first than the one before it.
  const dentro = Array.from({ length: 14 }, (_, i) => pin(`d${i}`, { lat: -32.94 - i * 0.001 }));
  const fuera = pin('fuera', { lat: -34.6, lng: -58.4 });
  const todos = [fuera, ...dentro];
  expect(pinsInViewDe(todos, vista, false)).toEqual(dentro);
  // `toBe` checks identity: in results mode or without a view the same array comes back, not a
  // copy.
  expect(pinsInViewDe(todos, vista, true)).toBe(todos);
  expect(pinsInViewDe(todos, null, false)).toBe(todos);
  // The input is reversed so that the expected order can come only from sorting by distance; the
  // two farthest of the 14 are cut.
  const cerca = nearListDe([...dentro].reverse(), { lat: -32.94, lng: -60.64 });
  expect(cerca.map((p) => p.id)).toEqual(dentro.slice(0, 12).map((p) => p.id));
});

// 500 pins count as a full answer even when not marked as clipped, and 20 clipped pins do too.
// Results mode overrides both.
test.each([
  [false, 499, false, false],
  [false, 500, false, true],
  [false, 20, true, true],
  [true, 500, true, false],
])('results mode %s, %i pins, clipped %s: more than shown %s', (results, n, clipped, mas) => {
  expect(moreThanShownDe(results, n, clipped)).toBe(mas);
});

// `openNow` counts only when true, since its false state is not a filter; the other fields count
// unless null or undefined.
test.each([
  [{}, 0],
  [{ section: 'GUIA', openNow: true }, 2],
  [{ section: 'GUIA', category: 'cafe', zone: 'c:7', openNow: true, radiusKm: 5 }, 5],
])('%o counts %i filters', (filtros, n) => {
  expect(activeFilterCount({ ...SIN_FILTROS, ...filtros })).toBe(n);
});

// Latitudes -32.94681 and -32.94689 both round to -32.947 and share a key, while -32.9459 gives
// -32.946. Without a radius or a fix the key is empty.
test.each([
  [null, { lat: -32.94681, lng: -60.63932 }, ''],
  [5, null, ''],
  [5, { lat: -32.94681, lng: -60.63932 }, '-32.947,-60.639'],
  [5, { lat: -32.94689, lng: -60.63911 }, '-32.947,-60.639'],
  [5, { lat: -32.9459, lng: -60.63932 }, '-32.946,-60.639'],
])('radius %s at %o keys %j', (km, fix, clave) => {
  expect(radiusKeyDe(km, fix)).toBe(clave);
  // Reading the key gives back the rounded point, not the original fix, and an empty key gives
  // null.
  expect(puntoDeClave(clave)).toEqual(clave ? { lat: Number(clave.split(',')[0]), lng: Number(clave.split(',')[1]) } : null);
});

test('only reports of a known type are drawn', () => {
  const reports: MapReport[] = [
    { id: '1', type: 'POLICIA', lat: 0, lng: 0 },
    { id: '2', type: 'OVNI', lat: 0, lng: 0 },
    { id: '3', type: 'toString', lat: 0, lng: 0 },
  ];
  expect(knownReportsDe(reports).map((r) => r.id)).toEqual(['1']);
});
