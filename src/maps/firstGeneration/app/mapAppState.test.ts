/*
 * Checks the pure functions behind the map screen's state, with no rendering. A starting state is
 * built from a link and a window height, actions are put through the reducer, and the result is
 * compared field by field or by object identity. The back key is tested both as a lookup of the
 * next action and as a loop that feeds each action back into the reducer until nothing is left to
 * close.
 */
import type { MapPin, MapReport } from '@/location/headless';

import { accionAtrasMapApp, aperturaDelLink, estadoInicialMapApp, mapAppReducer, type MapAppState } from './mapAppState';

const PIN: MapPin = { id: 'cafe', lat: -32.94, lng: -60.64, title: 'Café del Río' };
const REPORTE: MapReport = { id: 'r1', type: 'POLICIA', lat: -32.94, lng: -60.64 };

/**
 * Builds a full state from neutral inputs and lays the overrides on top, so a test names only the
 * fields it cares about. The overrides go in unchecked and can form combinations the reducer
 * itself would not produce.
 */
const inicial = (extra: Partial<MapAppState> = {}): MapAppState => ({
  ...estadoInicialMapApp({ link: { q: '', panel: '' }, windowHeight: 800, betaShown: false, nightMode: false }),
  ...extra,
});

// The first row carries both a query and panel "ruta" and expects the search panel, which pins the
// query's precedence. The last row shows that an unknown panel name opens nothing.
test.each([
  [{ q: 'pizza', panel: 'ruta' }, 'search', false],
  [{ q: '', panel: 'buscar' }, 'search', false],
  [{ q: '', panel: 'ruta' }, 'route', false],
  [{ q: '', panel: 'reportar' }, null, true],
  [{ q: '', panel: 'otro' }, null, false],
])('the link %o opens panel %s, report sheet %s', (link, panel, reportSheetOpen) => {
  expect(aperturaDelLink(link)).toEqual({ panel, reportSheetOpen });
});

// 599 and 600 sit on either side of the height limit, so the pair fails if the comparison stops
// including 600.
test.each([
  [599, false, false, true],
  [600, true, true, false],
])('a window %i high starts the list open %s; the banner shown before (%s) starts hidden', (windowHeight, listOpen, betaShown, betaVisible) => {
  const s = estadoInicialMapApp({ link: { q: '', panel: '' }, windowHeight, betaShown, nightMode: true });
  expect(s).toMatchObject({ listOpen, betaVisible, nightMode: true, zoom: 3, viewport: null, filters: { section: null, openNow: false, radiusKm: null } });
});

describe('what opens closes the others', () => {
  // Pin, report and same-spot list are all set at once here, so an action that forgets to clear
  // one of the others leaves a visible leftover.
  const abierto = inicial({ selectedPin: PIN, selectedReport: REPORTE, sameSpotPins: [PIN] });
  test.each([
    ['selecting a pin', { tipo: 'selectPin', pin: PIN } as const, { selectedPin: PIN, selectedReport: null, sameSpotPins: null }],
    ['a report card', { tipo: 'abrirReporte', report: REPORTE } as const, { selectedPin: null, selectedReport: REPORTE, sameSpotPins: null }],
    ['a same-spot list', { tipo: 'mismoPunto', pins: [PIN] as MapPin[] } as const, { selectedPin: null, selectedReport: null, sameSpotPins: [PIN] }],
    ['a tap on the empty map', { tipo: 'tocarMapa' } as const, { selectedPin: null, selectedReport: null, sameSpotPins: null }],
    [
      'search results',
      { tipo: 'mostrarResultados', results: { q: 'café', pins: [PIN] as MapPin[] } } as const,
      { selectedPin: null, selectedReport: null, sameSpotPins: null, panel: null, searchResults: { q: 'café', pins: [PIN] } },
    ],
  ])('%s', (_, accion, esperado) => {
    // The search panel is open in each case, yet only the results row names it: toMatchObject
    // compares just the listed fields.
    expect(mapAppReducer({ ...abierto, panel: 'search' }, accion)).toMatchObject(esperado);
  });
});

test('a completed pin replaces the sheet only while it still shows that pin', () => {
  const completo = { ...PIN, phone: '+54 341 555 0101' };
  expect(mapAppReducer(inicial({ selectedPin: PIN }), { tipo: 'completarPin', pin: completo }).selectedPin).toBe(completo);
  const otro = inicial({ selectedPin: { ...PIN, id: 'otro' } });
  // toBe checks identity, not equality: an ignored completion has to hand back the very same state
  // object, which lets React skip the redraw.
  expect(mapAppReducer(otro, { tipo: 'completarPin', pin: completo })).toBe(otro);
  const cerrado = inicial();
  expect(mapAppReducer(cerrado, { tipo: 'completarPin', pin: completo })).toBe(cerrado);
});

test('switching the board layer off empties its pins; a region sets view, zoom and box together', () => {
  const con = inicial({ zuliManoOn: true, zuliManoPins: [{ id: 1, lat: 0, lng: 0 }] });
  expect(mapAppReducer(con, { tipo: 'zuliManoOn', on: false })).toMatchObject({ zuliManoOn: false, zuliManoPins: [] });
  const bbox = { minLng: -60.7, minLat: -33, maxLng: -60.6, maxLat: -32.9 };
  expect(mapAppReducer(inicial(), { tipo: 'region', viewport: { bbox, zoom: 14.2 } })).toMatchObject({ viewport: { bbox, zoom: 14.2 }, zoom: 14.2, vista: bbox });
});

describe('the back key', () => {
  // Each row drops the thing that won the row before, so the whole precedence is walked from the
  // panel down to an empty state.
  test.each([
    [{ panel: 'route', sameSpotPins: [PIN], selectedPin: PIN }, { tipo: 'panel', panel: null }],
    [{ sameSpotPins: [PIN], selectedPin: PIN, selectedReport: REPORTE }, { tipo: 'cerrarMismoPunto' }],
    [{ selectedPin: PIN, selectedReport: REPORTE, searchResults: { q: 'x', pins: [] } }, { tipo: 'cerrarPin' }],
    [{ selectedReport: REPORTE, searchResults: { q: 'x', pins: [] } }, { tipo: 'cerrarReporte' }],
    [{ searchResults: { q: 'x', pins: [] } }, { tipo: 'salirDeResultados' }],
    [{}, null],
  ] as const)('with %o closes %o', (abierto, accion) => {
    expect(accionAtrasMapApp(inicial(abierto as Partial<MapAppState>))).toEqual(accion);
  });

  test('pressed in turn, it closes each thing and then leaves', () => {
    let s = inicial({ panel: 'search', sameSpotPins: [PIN], selectedReport: REPORTE, searchResults: { q: 'x', pins: [] } });
    const cerrados: string[] = [];
    // The loop ends only if each action clears the field that selected it; otherwise the same
    // action would come back forever. No pin is selected at the start, so "cerrarPin" is missing
    // from the expected list.
    for (let accion = accionAtrasMapApp(s); accion; accion = accionAtrasMapApp(s)) {
      cerrados.push(accion.tipo);
      s = mapAppReducer(s, accion);
    }
    expect(cerrados).toEqual(['panel', 'cerrarMismoPunto', 'cerrarReporte', 'salirDeResultados']);
  });
});
