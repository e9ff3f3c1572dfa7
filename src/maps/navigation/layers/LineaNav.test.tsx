/*
 * Renders LineaNav against a fake map and checks what reaches it: the two route sources split at
 * the distance travelled, and the layers drawn over them. A case builds its props with one helper,
 * renders, then reads sources and layers back from fakeMapView by id. The first group covers where
 * the split falls, including distances off the route and missing data. The second covers order,
 * colours, widths and label blocking, and the last the switch between solid and dotted.
 */
import { render, screen } from '@testing-library/react-native';
import type { FeatureCollection, LineString } from 'geojson';

import { colors } from '@/core/theme';
import type { TravelMode } from '@/location/headless';
import { fakeMapView } from '@/platform/testing';
import { layerValue, styleErrors } from '@/platform/mapView/styleRules.testing';

import { indexRoute, type RouteIndex } from '../../guidance/progress';

import { LineaNav } from './LineaNav';

/** North along a meridian of Rosario: about 111 m between points. */
const LINE: [number, number][] = [
  [-60.64, -32.95],
  [-60.64, -32.949],
  [-60.64, -32.948],
];
/**
 * Built once so that rerenders pass the same index and line objects; a fresh one would recompute
 * the split and break the identity check on the 10 m steps.
 */
const IDX = indexRoute({ geometry: LINE, steps: [] }) as RouteIndex;

type Props = { along: number; modo?: TravelMode; night?: boolean; geometry?: [number, number][] | null; idx?: RouteIndex | null; belowLayerID?: string };

/**
 * Defaults replace undefined but not null, so a case can pass geometry or idx as null and have it
 * reach the component. belowLayerID is left out altogether when not given.
 */
function props({ along, modo = 'driving', night = false, geometry = LINE, idx = IDX, belowLayerID }: Props) {
  return { geometry, idx, along, modo, night, ...(belowLayerID ? { belowLayerID } : null) };
}

/**
 * Returns the very object the source holds, not a copy, so toBe can tell a reused split from a
 * recomputed one.
 */
const part = (id: string) => fakeMapView.source(id).shape as FeatureCollection<LineString>;
const points = (id: string) => part(id).features.map((feature) => feature.geometry.coordinates);
/** The latitude where the travelled part ends. */
const cutLat = () => (points('zmx-nav-hecho')[0].at(-1) as number[])[1];
/**
 * Throws on an unknown id, so a renamed or dropped layer fails with its name instead of as an
 * undefined property.
 */
const layer = (id: string) => {
  const found = fakeMapView.layers().find((shown) => shown.id === id);
  if (!found) throw new Error(`no layer ${id}`);
  return found;
};

const SOLID = ['zmx-nav-hecho', 'zmx-nav-borde', 'zmx-nav-linea'];
const DOTTED = ['zmx-nav-hecho-puntos', 'zmx-nav-puntos'];
/**
 * Kept out of both lists above because the blockers do not depend on the travel mode.
 */
const BLOCKERS = ['zmx-nav-hecho-bloqueo', 'zmx-nav-falta-bloqueo'];
const visibility = (ids: string[]) => ids.map((id) => layer(id).layout?.visibility);

describe('LineaNav: the split', () => {
  test('progress counts in 10 m steps: 10.0 and 19.9 give the same split, 20 a new one further on', () => {
    const { rerender } = render(<LineaNav {...props({ along: 10 })} />);
    const at10 = part('zmx-nav-hecho');
    const lat10 = cutLat();
    rerender(<LineaNav {...props({ along: 19.9 })} />);
    // Identity, not equality: 10 and 19.9 round to the same step, so the memoised split is kept
    // and the source gets no new shape.
    expect(part('zmx-nav-hecho')).toBe(at10);
    rerender(<LineaNav {...props({ along: 20 })} />);
    expect(part('zmx-nav-hecho')).not.toBe(at10);
    expect(cutLat()).toBeGreaterThan(lat10);
    // 10 m north of the start is about 0.00009°.
    expect(lat10 - LINE[0][1]).toBeCloseTo(10 / 111_000, 5);
  });

  // Both rows must land on the start of the route. The travelled part is still a line there, with
  // its one point repeated, because a GeoJSON LineString needs at least two positions.
  test.each([
    ['a negative distance counts as 0', -35],
    ['an unknown distance counts as 0', NaN],
  ])('%s: the travelled part is the first point twice', (_name, along) => {
    render(<LineaNav {...props({ along })} />);
    expect(points('zmx-nav-hecho')).toEqual([[LINE[0], LINE[0]]]);
    expect(points('zmx-nav-falta')).toEqual([LINE]);
  });

  test('past the end of the route the split is at its last point', () => {
    // The line is only about 222 m long, so 5000 m lies far beyond it. The remaining part then
    // shrinks to the last point given twice.
    render(<LineaNav {...props({ along: 5000 })} />);
    expect(points('zmx-nav-hecho')).toEqual([LINE]);
    expect(points('zmx-nav-falta')).toEqual([[LINE[2], LINE[2]]]);
  });

  test.each([
    ['a route of one point', { geometry: [LINE[0]] }],
    ['no route', { geometry: null }],
    ['no index', { idx: null }],
  ])('%s draws nothing, with every layer in place', (_name, extra) => {
    render(<LineaNav {...props({ along: 50, ...extra })} />);
    expect(part('zmx-nav-hecho').features).toEqual([]);
    expect(part('zmx-nav-falta').features).toEqual([]);
    // Three solid, two dotted and two blocker layers. They stay mounted over empty sources, so a
    // route that arrives later needs no new layers.
    expect(fakeMapView.layers().map((shown) => shown.id)).toHaveLength(7);
  });
});

describe('LineaNav: the layers', () => {
  test('the travelled part is grey at half opacity under the blue remaining part, both under the given layer', () => {
    render(<LineaNav {...props({ along: 50, belowLayerID: 'zmx-nav-dest-a-halo' })} />);
    // The list runs from bottom to top: layers inserted one after another before the same layer
    // each land above the previous one. The travelled part therefore comes first and the blue line
    // sits over its border.
    expect(fakeMapView.layers().map((shown) => [shown.source, shown.id])).toEqual([
      ['zmx-nav-hecho', 'zmx-nav-hecho'],
      ['zmx-nav-hecho', 'zmx-nav-hecho-puntos'],
      ['zmx-nav-hecho', 'zmx-nav-hecho-bloqueo'],
      ['zmx-nav-falta', 'zmx-nav-borde'],
      ['zmx-nav-falta', 'zmx-nav-linea'],
      ['zmx-nav-falta', 'zmx-nav-puntos'],
      ['zmx-nav-falta', 'zmx-nav-falta-bloqueo'],
    ]);
    expect(fakeMapView.layers().every((shown) => shown.beforeId === 'zmx-nav-dest-a-halo')).toBe(true);
    // Written as a literal, unlike the border colour, so a change to the theme's route blue shows
    // up here; the travelled grey below is pinned the same way.
    expect(layer('zmx-nav-linea').paint).toMatchObject({ 'line-color': '#2279dc' });
    expect(layer('zmx-nav-borde').paint).toMatchObject({ 'line-color': colors.zm.rutaBorde });
    expect(layer('zmx-nav-hecho').paint).toMatchObject({ 'line-color': '#9dadbe', 'line-opacity': 0.5 });
  });

  test.each([
    ['by day', false, colors.zm.ruta, colors.zm.rutaAlt],
    ['at night', true, colors.zm.rutaNoche, colors.zm.rutaAltNoche],
  ])('%s the route colours follow the night flag', (_name, night, ahead, behind) => {
    render(<LineaNav {...props({ along: 50, night })} />);
    // Solid and dotted are both read although only one kind is visible when driving; the hidden
    // layers carry the night colour too, ready for a change of mode.
    expect([layer('zmx-nav-linea').paint?.['line-color'], layer('zmx-nav-puntos').paint?.['line-color']]).toEqual([ahead, ahead]);
    expect([layer('zmx-nav-hecho').paint?.['line-color'], layer('zmx-nav-hecho-puntos').paint?.['line-color']]).toEqual([behind, behind]);
  });

  // The border is 1.5 times the line at every stop, as in 7 × 1.5 = 10.5. The middle value is not
  // halfway: a straight ramp from 4.2 to 10.5 would give 7.35 at zoom 14, so that zoom needs its
  // own check.
  test.each([
    ['line', 'zmx-nav-linea', [4.2, 7, 10.5]],
    ['border', 'zmx-nav-borde', [6.3, 10.5, 15.75]],
  ])('the solid %s widens with the zoom and stays at its end values outside 10 to 18', (_name, id, [low, mid, high]) => {
    render(<LineaNav {...props({ along: 50 })} />);
    const at = (zoom: number) => layerValue(layer(id), 'line-width', {}, zoom) as number;
    // Zooms 5 and 21 lie outside the range and must repeat the end values. Rounding to four
    // decimals drops floating-point noise from the interpolation.
    expect([at(5), at(10), at(14), at(18), at(21)].map((w) => Number(w.toFixed(4)))).toEqual([low, low, mid, high, high]);
  });

  test('dotted layers are round dots of width 12.15', () => {
    render(<LineaNav {...props({ along: 50, modo: 'walking' })} />);
    for (const id of DOTTED) {
      // A dash of length 0 is visible only through its round caps, which makes it a dot. Dash
      // lengths are multiples of the line width, so dot centres are 2.2 × 12.15 = 26.73 px apart.
      expect(layer(id).paint).toMatchObject({ 'line-width': 12.15, 'line-dasharray': [0, 2.2] });
      expect(layer(id).layout).toMatchObject({ 'line-cap': 'round', 'line-join': 'round' });
    }
  });

  test('the blockers are invisible cars every 22 px along the line that still take part in label placement', () => {
    render(<LineaNav {...props({ along: 50 })} />);
    for (const id of BLOCKERS) {
      // Opacity 0 hides the icon but keeps it in placement. Allowing overlap stops the icon itself
      // from being dropped, while icon-ignore-placement false makes other symbols avoid the space
      // it takes.
      expect(layer(id)).toMatchObject({
        type: 'symbol',
        layout: {
          'symbol-placement': 'line',
          'symbol-spacing': 22,
          'icon-image': 'zmx-modo-auto-blanco',
          'icon-size': 1.6,
          'icon-allow-overlap': true,
          'icon-ignore-placement': false,
          'icon-rotation-alignment': 'map',
        },
        paint: { 'icon-opacity': 0 },
      });
    }
    // Shown in every mode.
    expect(BLOCKERS.map((id) => layer(id).layout?.visibility)).toEqual([undefined, undefined]);
    expect(Object.keys(fakeMapView.images())).toEqual(['zmx-modo-auto-blanco']);
    expect(fakeMapView.images()['zmx-modo-auto-blanco']).toBeDefined();
  });

  test('the layers are valid for the map over their sources', () => {
    render(<LineaNav {...props({ along: 50 })} />);
    // Keyed by source id, because each layer names its source by that id.
    const sources = { 'zmx-nav-hecho': part('zmx-nav-hecho'), 'zmx-nav-falta': part('zmx-nav-falta') };
    expect(styleErrors(sources, fakeMapView.layers() as never)).toEqual([]);
  });
});

describe('LineaNav: the travel mode', () => {
  test('switching from driving to walking hides the solid layers and shows the dotted ones, without adding layers again', () => {
    const { rerender } = render(<LineaNav {...props({ along: 50 })} />);
    expect(visibility(SOLID)).toEqual(['visible', 'visible', 'visible']);
    expect(visibility(DOTTED)).toEqual(['none', 'none']);
    const order = fakeMapView.layers().map((shown) => shown.id);
    // The host elements are kept to compare by identity after the switch: a layer that was removed
    // and added again would have a new element even under the same id.
    const hosts = order.map((id) => screen.getByTestId(`map-layer-${id}`));
    const before = fakeMapView.layers();

    rerender(<LineaNav {...props({ along: 50, modo: 'walking' })} />);
    expect(visibility(SOLID)).toEqual(['none', 'none', 'none']);
    expect(visibility(DOTTED)).toEqual(['visible', 'visible']);
    expect(fakeMapView.layers().map((shown) => shown.id)).toEqual(order);
    order.forEach((id, at) => expect(screen.getByTestId(`map-layer-${id}`)).toBe(hosts[at]));
    // Nothing but the visibility changed.
    const withoutVisibility = (layers: typeof before) => layers.map(({ layout, ...rest }) => ({ ...rest, layout: { ...layout, visibility: null } }));
    // Visibility is blanked on both sides, so a difference in paint, filter, source or the rest of
    // the layout still fails.
    expect(withoutVisibility(fakeMapView.layers())).toEqual(withoutVisibility(before));
  });

  // Driving alone is solid; cycling goes with walking.
  test.each([
    ['driving', 'visible', 'none'],
    ['cycling', 'none', 'visible'],
    ['walking', 'none', 'visible'],
  ] as const)('%s: solid %s, dotted %s', (modo, solid, dotted) => {
    render(<LineaNav {...props({ along: 50, modo })} />);
    expect(visibility(SOLID)).toEqual(SOLID.map(() => solid));
    expect(visibility(DOTTED)).toEqual(DOTTED.map(() => dotted));
  });
});
