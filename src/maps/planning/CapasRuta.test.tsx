/*
 * Renders the planning map components on a fake map view and reads back what they handed it: the
 * data of their sources, the layers in order, the pictures and the tap handlers. No real map is
 * involved, so a tap is a call to the fake's `press` with hand-made features. Several tests render
 * once and then rerender with other props, since what must stay the same across an update matters
 * as much as what changes. The fake is read again after each render, because it reflects the tree
 * as currently mounted.
 */
import { render } from '@testing-library/react-native';
import type { Feature } from 'geojson';
import { PixelRatio } from 'react-native';

import type { Route } from '@/location/headless';
import { fakeMapView } from '@/platform/testing';

import { CapasRuta } from './CapasRuta';
import { IMAGENES_RUTA } from './routeImages';
import type { RouteDrawing } from './routeLayers';
import { RouteLines } from './RouteLines';

/**
 * Two points are enough for a drawn line; `[A[0]]` below makes a one-point line, which the drawing
 * leaves out.
 */
const A: [number, number][] = [
  [-60.64, -32.95],
  [-60.63, -32.94],
];
/**
 * Index 0 is a one-point line, so only indices 1 and 2 give features. They keep their place in
 * `lineas` as `i`, and `sel` and the bubbles' `i` count the same way.
 */
const ruta: RouteDrawing = {
  lineas: [[A[0]], A, A],
  sel: 1,
  modo: 'driving',
  punteada: false,
  origen: { lat: -32.95, lng: -60.64, nombre: 'Casa' },
  destino: { lat: -32.94, lng: -60.63 },
  paradas: [],
  burbujas: [
    { i: 1, lat: -32.945, lng: -60.635, anclaje: 'bl', titulo: '25 min', detalle: '12,4 km' },
    { i: 2, lat: -32.945, lng: -60.635, anclaje: 'tr', titulo: '31 min', detalle: '14 km' },
  ],
};
/**
 * `i` is unknown so that a tap can also carry a missing, textual or fractional index.
 */
const tapped = (i: unknown): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { i } });
const SOURCES = ['zmx2-ruta-lineas', 'zmx2-ruta-puntos', 'zmx2-ruta-burbujas'];

describe('CapasRuta', () => {
  test('without a route the three sources are mounted and empty, with every layer and picture', () => {
    render(<CapasRuta id="zmx2-ruta" ruta={null} onElegir={jest.fn()} />);
    // The ids start with `zmx2-ruta`, which shows that the `id` prop reaches the sources; the
    // later tests rely on the default prefix.
    expect(SOURCES.map((id) => fakeMapView.source(id).shape)).toEqual(SOURCES.map(() => ({ type: 'FeatureCollection', features: [] })));
    expect(fakeMapView.layers()).toHaveLength(15);
    expect(Object.keys(fakeMapView.images()).sort()).toEqual(Object.keys(IMAGENES_RUTA).sort());
    expect(Object.keys(IMAGENES_RUTA)).toHaveLength(32);
  });

  test('a new route replaces the sources’ data and keeps the layers as they were', () => {
    const view = render(<CapasRuta ruta={null} />);
    const before = fakeMapView.layers();
    view.rerender(<CapasRuta ruta={ruta} />);
    expect(fakeMapView.layers()).toEqual(before);
    expect(fakeMapView.source('zmx-ruta-lineas').shape).toMatchObject({ features: [{ properties: { i: 2, k: 'alt' } }, { properties: { i: 1, k: 'sel' } }] });
    expect(fakeMapView.source('zmx-ruta-burbujas').shape).toMatchObject({ features: [{ properties: { i: 2 } }, { properties: { i: 1 } }] });
    // Walking dots switch the lines' layers, not the route.
    view.rerender(<CapasRuta ruta={{ ...ruta, punteada: true }} />);
    // A layer without a `visibility` setting counts as shown, so this list holds whatever is not
    // switched off.
    expect(fakeMapView.layers('zmx-ruta-lineas').filter((layer) => layer.layout?.visibility !== 'none').map((layer) => layer.id)).toEqual([
      'zmx-ruta-alt-puntos',
      'zmx-ruta-puntos',
      'zmx-ruta-bloqueo',
    ]);
  });

  // The columns are the test's name, the tapped source, the indices of the features under the
  // finger and the indices reported. For `[undefined, -1, 2, 1]` the first two are passed over, 2
  // is reported and 1 is not looked at.
  test.each<[string, string, unknown[], number[]]>([
    ['the entry at index 2 of a line, after a one-point line at 0', 'zmx-ruta-lineas', [2], [2]],
    ['a bubble', 'zmx-ruta-burbujas', [1], [1]],
    ['the first feature with a whole index', 'zmx-ruta-burbujas', [undefined, -1, 2, 1], [2]],
    ['features without one', 'zmx-ruta-lineas', [undefined, 'x', 0.5], []],
  ])('a tap on %s', (_, source, indices, reported) => {
    const onElegir = jest.fn();
    render(<CapasRuta ruta={ruta} onElegir={onElegir} />);
    fakeMapView.press(source, indices.map(tapped));
    // An empty list here means that `onElegir` was not called at all.
    expect(onElegir.mock.calls.map(([i]) => i)).toEqual(reported);
  });

  test('the lines and bubbles take taps in a box of 16 device pixels; the points never, nor anything without a listener', () => {
    const view = render(<CapasRuta ruta={ruta} onElegir={jest.fn()} />);
    // The same formula as in the component: a pixel ratio of 2 gives a box of 32.
    const box = Math.round(16 * PixelRatio.get());
    expect(['zmx-ruta-lineas', 'zmx-ruta-puntos', 'zmx-ruta-burbujas'].map((id) => fakeMapView.source(id).hitbox)).toEqual([box, undefined, box]);
    expect(fakeMapView.source('zmx-ruta-puntos').onPress).toBeUndefined();
    view.rerender(<CapasRuta ruta={ruta} />);
    // Without `onElegir` the sources get no press handler, and the fake then throws instead of
    // ignoring the press.
    expect(() => fakeMapView.press('zmx-ruta-lineas', [tapped(1)])).toThrow();
    expect(() => fakeMapView.press('zmx-ruta-burbujas', [tapped(1)])).toThrow();
  });
});

describe('RouteLines', () => {
  const route = (geometry: [number, number][]): Route => ({ geometry, steps: [] });

  test('two sources with their lines; a route of one point draws nothing', () => {
    const view = render(<RouteLines route={route(A)} alts={[route(A), route([A[0]])]} travelMode="cycling" />);
    expect(fakeMapView.layers().map((layer) => [layer.source, layer.id])).toEqual([
      ['zmx-alts', 'zmx-alts-line'],
      ['zmx-alts', 'zmx-alts-puntos'],
      ['zmx-route', 'zmx-route-casing'],
      ['zmx-route', 'zmx-route-line'],
      ['zmx-route', 'zmx-route-puntos'],
    ]);
    // Of the two alternatives only the two-point one becomes a feature.
    expect(fakeMapView.source('zmx-alts').shape).toMatchObject({ features: [{ geometry: { coordinates: A } }] });
    // Leaving `alts` out empties that source too, while both sources stay mounted.
    view.rerender(<RouteLines route={route([A[0]])} travelMode="driving" />);
    expect(fakeMapView.source('zmx-route').shape).toMatchObject({ features: [] });
    expect(fakeMapView.source('zmx-alts').shape).toMatchObject({ features: [] });
  });
});
