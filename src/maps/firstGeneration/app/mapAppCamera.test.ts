/*
 * Checks the camera rules as plain values, with no map mounted. One set of measures, `M`, feeds
 * the radius, pin-fitting and selection cases, so their expected paddings all trace back to it.
 * The cases cover the starting camera, reading a reported region, and the moves for a radius, a
 * group of pins, a selected pin, a cluster, a place and the user's position. Pins that need real
 * grouping go through `clusterPins` first.
 */
import { type MapPin } from '@/location/headless';
import { clusterPins } from '../../mapsKit';

import {
  accionCluster,
  encuadrarPins,
  encuadrarRadio,
  esquinas,
  initialCamera,
  medidasMapa,
  movimientoCluster,
  movimientoLugar,
  movimientoMiUbicacion,
  movimientoSeleccion,
  viewportDeRegion,
  zoomDeLugar,
} from './mapAppCamera';

/**
 * Gives topPad 24 + 72 = 96, sheetPad min(430, 0.62 × 800 = 496) + 16 = 446, and fabBottom 236 +
 * 16 = 252 with the list open. Changing an input here shifts the paddings expected further down.
 */
const M = medidasMapa({ insetTop: 24, insetBottom: 16, windowHeight: 800, listOpen: true });

test('the covered heights follow the insets, the window and the list', () => {
  expect(M).toEqual({ topPad: 96, sheetPad: 446, fabBottom: 252, insetTop: 24, windowHeight: 800 });
  // On a 600-point window the sheet takes 0.62 × 600 = 372, under the 430 cap, and the closed list
  // lowers fabBottom to 96.
  expect(medidasMapa({ insetTop: 0, insetBottom: 0, windowHeight: 600, listOpen: false })).toMatchObject({ sheetPad: 372, fabBottom: 96 });
});

// Link values are text. An empty, zero or non-numeric zoom falls back to 15, while a missing or
// unreadable coordinate drops the whole link, its zoom included: the cached point at 13 is next,
// then the default view.
test.each([
  [{ lat: '-32.95', lng: '-60.64', zoom: '12' }, null, { center: [-60.64, -32.95], zoom: 12 }],
  [{ lat: '-32.95', lng: '-60.64', zoom: '' }, null, { center: [-60.64, -32.95], zoom: 15 }],
  [{ lat: '-32.95', lng: '-60.64', zoom: '0' }, null, { center: [-60.64, -32.95], zoom: 15 }],
  [{ lat: '-32.95', lng: '-60.64', zoom: 'lejos' }, null, { center: [-60.64, -32.95], zoom: 15 }],
  [{ lat: '-32.95', lng: '', zoom: '12' }, { lat: -34.6, lng: -58.4 }, { center: [-58.4, -34.6], zoom: 13 }],
  [{ lat: 'x', lng: '-60', zoom: '' }, null, { center: [-74, -11], zoom: 3 }],
])('the link %o with the cached point %o starts at %o', (link, cached, camara) => {
  expect(initialCamera(link, cached)).toEqual(camara);
});

// The box comes out the same whichever numbers each corner holds, and zoom 0 counts as unknown and
// becomes 3. A single corner or a NaN coordinate gives null instead of a partial box.
test.each([
  [[[-60.6, -32.9], [-60.7, -33]], 14.5, { bbox: { minLng: -60.7, minLat: -33, maxLng: -60.6, maxLat: -32.9 }, zoom: 14.5 }],
  [[[-60.6, -32.9], [-60.7, -33]], 0, { bbox: { minLng: -60.7, minLat: -33, maxLng: -60.6, maxLat: -32.9 }, zoom: 3 }],
  [[[-60.6, -32.9]], 14, null],
  [[[-60.6, NaN], [-60.7, -33]], 14, null],
])('a region with corners %j at zoom %s applies as %o', (corners, zoom, viewport) => {
  expect(viewportDeRegion(corners, zoom)).toEqual(viewport);
});

test('the platform box reads as its north-east and south-west corners', () => {
  expect(esquinas([-60.7, -33, -60.6, -32.9])).toEqual([
    [-60.6, -32.9],
    [-60.7, -33],
  ]);
});

test('a radius frames its box between the top bar and the list in 700 ms', () => {
  // 11.0574 km / 110.574 is 0.1 degrees of latitude each way. At the equator the cosine is 1, so
  // the half width is 11.0574 / 111.32, about 0.0993 degrees around longitude 10.
  const mov = encuadrarRadio({ lat: 0, lng: 10 }, 11.0574, M);
  expect(mov.tipo).toBe('encuadrar');
  // Narrows the union so that `box` and `options` type-check; a wrong `tipo` has already failed on
  // the line before.
  if (mov.tipo !== 'encuadrar') return;
  expect(mov.box.map((v) => Math.round(v * 1e4) / 1e4)).toEqual([9.9007, -0.1, 10.0993, 0.1]);
  expect(mov.options).toEqual({ padding: { top: 96, right: 40, bottom: 252, left: 40 }, duration: 700 });
});

describe('fitting the shown pins', () => {
  const p = (lat: number, lng: number): MapPin => ({ id: `${lat},${lng}`, lat, lng });
  // The spread is 0.002 degrees of latitude and 0.0025 of longitude. Both must be under 0.003 for
  // the pins to count as one spot, and the centre is the midpoint of the bounds.
  test('pins within 0.003 degrees centre at zoom 16', () => {
    expect(encuadrarPins([p(-32.94, -60.64), p(-32.942, -60.6425)], M)).toEqual({
      tipo: 'mover',
      move: { center: [-60.64125, -32.941], zoom: 16, padding: { top: 96, right: 0, bottom: 252, left: 0 }, duration: 800 },
    });
  });
  test('spread pins fit their bounds; pins only at 0,0 give no move', () => {
    // A longitude spread of 0.06 is enough to fit the box instead. The fit adds 10 to the top
    // padding (96 to 106) and 20 to the bottom (252 to 272).
    expect(encuadrarPins([p(-32.94, -60.64), p(-32.9, -60.7)], M)).toEqual({
      tipo: 'encuadrar',
      box: [-60.7, -32.94, -60.64, -32.9],
      options: { padding: { top: 106, right: 50, bottom: 272, left: 50 }, duration: 800 },
    });
    expect(encuadrarPins([p(0, 0)], M)).toBeNull();
  });
});

describe('selecting a pin', () => {
  // 800 points show 0.1 degrees: 8000 points a degree, the sheet covering below y 324.
  const viewport = { bbox: { minLng: -60.7, minLat: -33, maxLng: -60.6, maxLat: -32.9 }, zoom: 14 };
  const en = (lat: number, lng = -60.65): MapPin => ({ id: 'p', lat, lng });
  // The limit of 324 is 800 - 446 - 30. Latitude -32.93 lands at y 240 and stays, -32.95 at 400 is
  // under the sheet, and -32.905 at 40 is above the 96 of the top bar. Longitude -60.8 lies west
  // of the box, so its good latitude does not help.
  test.each([
    ['between the bar and the sheet', -32.93, null],
    ['under the sheet', -32.95, 500],
    ['behind the top bar', -32.905, 500],
    ['outside the sides', -32.93, 500, -60.8],
  ])('a pin %s (latitude %s) moves the camera in %s ms', (_, lat, duracion, lng = -60.65) => {
    const mov = movimientoSeleccion(en(lat, lng), false, viewport, M);
    // The lift carries no zoom, unlike the flight, which sets 16.
    if (duracion === null) expect(mov).toBeNull();
    else expect(mov).toEqual({ tipo: 'mover', move: { center: [lng, lat], padding: { top: 24, right: 0, bottom: 446, left: 0 }, duration: duracion } });
  });
  test('with fly it goes to zoom 16 in 800 ms; without a view or a span nothing moves', () => {
    expect(movimientoSeleccion(en(-32.93), true, null, M)).toMatchObject({ move: { zoom: 16, duration: 800, padding: { top: 24, bottom: 446 } } });
    expect(movimientoSeleccion(en(-32.95), false, null, M)).toBeNull();
    // Equal latitudes make a span of 0, which would divide by zero when the pin's height on screen
    // is worked out, so the move is refused first.
    expect(movimientoSeleccion(en(-32.95), false, { ...viewport, bbox: { ...viewport.bbox, maxLat: -33 } }, M)).toBeNull();
  });
});

describe('a tapped cluster', () => {
  // Two pins 80 m apart: each 40 m from their centre.
  const separados: MapPin[] = [
    { id: 'a', lat: -32.94, lng: -60.64 },
    { id: 'b', lat: -32.94072, lng: -60.64 },
  ];
  const [grupo] = clusterPins(separados, 10);
  // The two rows sit on either side of the zoom from which a group is listed whatever its spread.
  test.each([
    [16.4, 'acercar'],
    [16.5, 'lista'],
  ])('at zoom %s with pins 40 m out: %s', (zoom, accion) => {
    expect(accionCluster(grupo, zoom)).toBe(accion);
  });
  test('pins within 15 m list at any zoom; zooming in goes 2.5 up to 17', () => {
    // 0.00005 degrees of latitude is under 6 m, so both pins are well within 15 m of their centre.
    const [juntos] = clusterPins([separados[0], { id: 'c', lat: -32.94005, lng: -60.64 }], 10);
    expect(accionCluster(juntos, 5)).toBe('lista');
    // 16.4 + 2.5 would be 18.9, so the cap of 17 applies; from 12 the step lands on 14.5.
    expect(movimientoCluster(grupo, 16.4)).toMatchObject({ move: { zoom: 17, duration: 700, padding: { top: 0, bottom: 0 } } });
    expect(movimientoCluster(grupo, 12)).toMatchObject({ move: { zoom: 14.5 } });
  });
});

// A place's own zoom wins over its type: the last city flies to 10, not to the 12 that a city gets
// by default.
test.each([
  [{ type: 'country' }, 5],
  [{ type: 'province' }, 8],
  [{ type: 'address' }, 16],
  [{ type: 'city' }, 12],
  [{ type: 'city', zoom: 10 }, 10],
])('a place %o flies to zoom %i', (lugar, zoom) => {
  expect(zoomDeLugar(lugar)).toBe(zoom);
  expect(movimientoLugar({ lat: 1, lng: 2, ...lugar })).toMatchObject({ move: { zoom, duration: 1200, animation: 'flyTo' } });
});

// The zoom is the larger of the current one and 15, so the button never zooms out.
test('"Mi ubicación" keeps a closer zoom and brings a far one to 15', () => {
  expect(movimientoMiUbicacion({ lat: 1, lng: 2 }, 17)).toMatchObject({ move: { center: [2, 1], zoom: 17, duration: 800 } });
  expect(movimientoMiUbicacion({ lat: 1, lng: 2 }, 9)).toMatchObject({ move: { zoom: 15 } });
});
