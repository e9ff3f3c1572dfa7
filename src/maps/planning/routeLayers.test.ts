/*
 * Checks how route data becomes map data: functions turn routes or a planning drawing into GeoJSON
 * collections, and others build the layer specs that style them. The two meet in feature
 * properties such as `k`, `a` and `img`, so the tests build collections from small drawings and
 * evaluate layer expressions against hand-written properties. Feature order is part of the
 * results, because later features are painted on top. The last layer test joins both halves and
 * puts them through the style checker, and the closing table covers the way back, from tapped
 * features to a route index.
 */
import type { Feature, FeatureCollection } from 'geojson';

import { colors } from '@/core/theme';
import type { Route } from '@/location/headless';
import type { MapLayerSpec } from '@/platform';
import { layerDraws, layerValue, styleErrors } from '@/platform/mapView/styleRules.testing';

import {
  burbujasDeRuta,
  capasDeRuta,
  coloresRuta,
  lineasDeRuta,
  puntosDeRuta,
  routeLinesLayers,
  routeLinesShapes,
  rutaTocada,
  type RouteBubble,
  type RouteDrawing,
} from './routeLayers';
import { COLA_BURBUJA } from './labels';
import { IMAGENES_RUTA } from './routeImages';
import { COLA_IMAGEN } from './routeImageNames';

/**
 * Positions are [lng, lat], as GeoJSON orders them. `A[0]` on its own serves below as a line too
 * short to draw.
 */
const A: [number, number][] = [
  [-60.64, -32.95],
  [-60.63, -32.94],
];
/**
 * Three points against the two of `A`, so a result holding the wrong line or the wrong order can't
 * compare equal.
 */
const B: [number, number][] = [
  [-60.65, -32.95],
  [-60.64, -32.93],
  [-60.63, -32.94],
];
const route = (geometry: [number, number][]): Route => ({ geometry, steps: [] });

/**
 * `i` is the index of the bubble's line in `lineas`, not its place in `burbujas`. `over` is spread
 * last, so it wins over the defaults.
 */
const bubble = (i: number, over: Partial<RouteBubble> = {}): RouteBubble => ({ i, lat: -32.95, lng: -60.64, anclaje: 'bl', titulo: '25 min', detalle: '12,4 km', ...over });

function drawing(over: Partial<RouteDrawing> = {}): RouteDrawing {
  return { lineas: [A, B], sel: 1, modo: 'driving', punteada: false, origen: null, destino: null, paradas: [], burbujas: [], ...over };
}

/**
 * Keeps feature order, so comparing the result with `toEqual` checks the painting order as well as
 * the properties.
 */
const props = (shape: FeatureCollection) => shape.features.map((feature) => feature.properties);
/**
 * Throws with the id, so that a renamed or dropped layer fails by name and not as a read on
 * undefined.
 */
const byId = (layers: readonly MapLayerSpec[], id: string) => {
  const found = layers.find((layer) => layer.id === id);
  if (!found) throw new Error(`no hay capa ${id}`);
  return found;
};
/**
 * A layer with no `visibility` counts as shown, which is the style format's default; only an
 * explicit 'none' hides it.
 */
const shownIds = (layers: readonly MapLayerSpec[]) => layers.filter((layer) => layer.layout?.visibility !== 'none').map((layer) => layer.id);

test.each([
  [false, { ruta: '#2279dc', borde: '#104a97', alt: '#9dadbe', altBorde: '#738292' }],
  [true, { ruta: '#51a2f8', borde: '#184687', alt: '#8ba1ba', altBorde: '#242f3d' }],
])('coloresRuta at night %s', (night, expected) => {
  expect(coloresRuta(night)).toEqual(expected);
});

describe('RouteLines drawing', () => {
  test('routes of fewer than two points are left out', () => {
    // The selected route has one point, so its collection is empty, not null. Of the alternatives
    // the empty one drops out, and the two others keep their order.
    const shapes = routeLinesShapes(route([A[0]]), [route(A), route([]), route(B)]);
    expect(shapes.route.features).toEqual([]);
    expect(shapes.alts.features.map((feature) => (feature.geometry as { coordinates: unknown }).coordinates)).toEqual([A, B]);
    expect(routeLinesShapes(route(B), []).route.features).toHaveLength(1);
  });

  test.each([
    ['driving', ['zmx-alts-line', 'zmx-route-casing', 'zmx-route-line']],
    ['walking', ['zmx-alts-puntos', 'zmx-route-puntos']],
    ['cycling', ['zmx-alts-puntos', 'zmx-route-puntos']],
  ])('%s shows only its own layers; the others stay, hidden', (travelMode, shown) => {
    const { alts, route: sel } = routeLinesLayers({ travelMode });
    // The same five ids in the same order for the three modes: a mode change flips visibility and
    // leaves the layer stack as it is.
    expect([...alts, ...sel].map((layer) => layer.id)).toEqual(['zmx-alts-line', 'zmx-alts-puntos', 'zmx-route-casing', 'zmx-route-line', 'zmx-route-puntos']);
    expect(shownIds([...alts, ...sel])).toEqual(shown);
  });

  // Nav widths are 1.2 times the route ones: 7 becomes 8.4. Solid lines scale with zoom, by 0.55
  // at zoom 9 and 1.45 at 18, so 7 gives 3.85 and 10.15; zoom 16 lies midway between 7 and 10.15,
  // at 8.575. Dotted lines stay at 9 for zooms 9, 14 and 18.
  test.each<[string, 'route' | 'nav', number, Record<string, number>]>([
    ['route widths at zoom 14', 'route', 14, { 'zmx-alts-line': 6, 'zmx-route-casing': 10, 'zmx-route-line': 7, 'zmx-alts-puntos': 9, 'zmx-route-puntos': 9 }],
    ['nav widths at zoom 14', 'nav', 14, { 'zmx-alts-line': 7.2, 'zmx-route-casing': 12, 'zmx-route-line': 8.4, 'zmx-alts-puntos': 10.8, 'zmx-route-puntos': 10.8 }],
    ['at zoom 9', 'route', 9, { 'zmx-route-line': 3.85, 'zmx-route-puntos': 9 }],
    ['below zoom 9 the end value holds', 'route', 4, { 'zmx-route-line': 3.85 }],
    ['at zoom 18', 'route', 18, { 'zmx-route-line': 10.15, 'zmx-route-casing': 14.5, 'zmx-route-puntos': 9 }],
    ['beyond zoom 18 the end value holds', 'route', 21, { 'zmx-route-line': 10.15 }],
    ['halfway between 14 and 18', 'route', 16, { 'zmx-route-line': 8.575 }],
  ])('%s', (_, width, zoom, expected) => {
    const { alts, route: sel } = routeLinesLayers({ travelMode: 'driving', width });
    // Widths are read from hidden layers too, as driving hides the dotted ones. The closeness
    // check absorbs floating-point error from the interpolation.
    for (const [id, value] of Object.entries(expected)) expect(layerValue(byId([...alts, ...sel], id), 'line-width', {}, zoom)).toBeCloseTo(value);
  });

  test('colours by day and at night, the dotted lines as round dots, every layer under the named one', () => {
    const { alts, route: sel } = routeLinesLayers({ travelMode: 'walking', night: true, belowLayerID: 'road_label' });
    const all = [...alts, ...sel];
    expect(all.map((layer) => layer.paint?.['line-color'])).toEqual(['#8ba1ba', '#8ba1ba', '#184687', '#51a2f8', '#51a2f8']);
    // A dash of length 0 with round caps paints a circle as wide as the line. The gap counts in
    // line widths, so at width 9 the dots sit 17.1 pixels apart, centre to centre.
    expect(byId(all, 'zmx-route-puntos').paint?.['line-dasharray']).toEqual([0, 1.9]);
    // The round cap is what makes the zero-length dashes visible; with a butt cap they would paint
    // nothing.
    expect(all.every((layer) => layer.layout?.['line-cap'] === 'round' && layer.layout?.['line-join'] === 'round')).toBe(true);
    expect(all.map((layer) => layer.beforeId)).toEqual(Array(5).fill('road_label'));
    expect(routeLinesLayers({ travelMode: 'driving' }).route.map((layer) => layer.beforeId)).toEqual([undefined, undefined, undefined]);
  });
});

describe('route planning collections', () => {
  test('without a drawing the three collections are empty', () => {
    // A null drawing still yields valid collections, so a source can be emptied without being
    // removed.
    expect([lineasDeRuta(null), puntosDeRuta(null), burbujasDeRuta(null, false)].map((shape) => shape.features)).toEqual([[], [], []]);
  });

  test.each<[string, Partial<RouteDrawing>, { i: number; k: string }[]]>([
    ['alternatives first, the selected line last', { lineas: [B, A, B], sel: 0 }, [{ i: 1, k: 'alt' }, { i: 2, k: 'alt' }, { i: 0, k: 'sel' }]],
    ['a selection that matches no line draws every line as an alternative', { lineas: [A, B], sel: 5 }, [{ i: 0, k: 'alt' }, { i: 1, k: 'alt' }]],
    ['a one-point line is left out and the others keep their indices', { lineas: [[A[0]], A, B], sel: 2 }, [{ i: 1, k: 'alt' }, { i: 2, k: 'sel' }]],
    ['a selected line of one point is no selected line', { lineas: [[A[0]], A], sel: 0 }, [{ i: 1, k: 'alt' }]],
  ])('lines: %s', (_, over, expected) => {
    // `i` stays the index in the original `lineas` after reordering and dropping, so a tap can be
    // traced to its route. With [B, A, B] and `sel` 0 the features carry 1, 2, 0, and the selected
    // line is painted over the others.
    expect(props(lineasDeRuta(drawing(over)))).toEqual(expected);
  });

  test.each([
    ['a blank name', '   ', undefined, { k: 'o', t: 'Origen', lado: 'derecha' }],
    ['no name', null, 'abajo', { k: 'o', t: 'Origen', lado: 'abajo' }],
    ['a name', '  Terminal de Ómnibus ', 'izquierda', { k: 'o', t: 'Desde Terminal de Ómnibus', lado: 'izquierda' }],
  ])('the origin with %s', (_, nombre, lado, expected) => {
    // Latitude and longitude differ here so that a swap would show: lat 1, lng 2 must come out as
    // [2, 1]. The name is trimmed before the test for blank, and a missing side becomes 'derecha'.
    const shape = puntosDeRuta(drawing({ origen: { lat: 1, lng: 2, nombre, lado } }));
    expect(shape.features).toEqual([{ type: 'Feature', geometry: { type: 'Point', coordinates: [2, 1] }, properties: expected }]);
  });

  test('points: the destination, the origin, then the stops numbered in route order', () => {
    const paradas = [
      { lat: 3, lng: 3 },
      { lat: 4, lng: 4, nombre: 'Kiosco' },
      { lat: 5, lng: 5 },
    ];
    const shape = puntosDeRuta(drawing({ destino: { lat: 9, lng: 9 }, origen: { lat: 1, lng: 1, nombre: 'Casa' }, paradas }));
    // Stop numbers start at 1 and are strings, ready to be a text field. A stop's name, like
    // 'Kiosco', is not carried into its properties.
    expect(props(shape)).toEqual([{ k: 'd' }, { k: 'o', t: 'Desde Casa', lado: 'derecha' }, { k: 'p', n: '1' }, { k: 'p', n: '2' }, { k: 'p', n: '3' }]);
    expect(shape.features.map((feature) => (feature.geometry as { coordinates: number[] }).coordinates)).toEqual([[9, 9], [1, 1], [3, 3], [4, 4], [5, 5]]);
  });

  // The day rows take their text colours from the theme, so they follow a palette change; the
  // night rows pin fixed values.
  const { ink, muted, white } = colors;
  test.each([
    ['selected by day', false, 1, { img: 'zmx-burbuja-sel', cola: 'zmx-cola-sel-tl', ic: 'zmx-modo-bici-blanco', tc: white, dc: white }],
    ['alternative by day', false, 0, { img: 'zmx-burbuja-alt', cola: 'zmx-cola-alt-tl', ic: 'zmx-modo-bici-gris', tc: ink, dc: muted }],
    ['selected at night', true, 1, { img: 'zmx-burbuja-sel_noche', cola: 'zmx-cola-sel_noche-tl', ic: 'zmx-modo-bici-noche', tc: '#0c121a', dc: '#0c121a' }],
    ['alternative at night', true, 0, { img: 'zmx-burbuja-alt_noche', cola: 'zmx-cola-alt_noche-tl', ic: 'zmx-modo-bici-gris_noche', tc: '#f6f1eb', dc: '#b5a89f' }],
  ])('the bubble of the route %s', (_, night, i, expected) => {
    // Bubble `i` is compared with the default `sel` of 1: bubble 1 gets the selected pictures and
    // bubble 0 the alternative ones. The corner 'tl' must reach both `a` and the tail's key.
    const shape = burbujasDeRuta(drawing({ modo: 'cycling', burbujas: [bubble(i, { anclaje: 'tl', lat: 7, lng: 8 })] }), night);
    expect(shape.features).toEqual([
      { type: 'Feature', geometry: { type: 'Point', coordinates: [8, 7] }, properties: { i, t: '25 min', d: '12,4 km', a: 'tl', ...expected } },
    ]);
    // Every picture a bubble names is registered.
    const named = [expected.img, expected.cola, expected.ic];
    // Comparing the list of missing keys with an empty one makes a failure print the keys
    // themselves.
    expect(named.filter((key) => !(key in IMAGENES_RUTA))).toEqual([]);
  });

  test.each([
    ['driving', 'auto'],
    ['cycling', 'bici'],
    ['walking', 'pie'],
    ['transit', 'auto'],
    ['', 'auto'],
  ])('the bubbles of mode %p show the %s icons', (modo, word) => {
    // Modes outside the known three, the empty string included, fall back to the 'auto' word. The
    // tint still follows the selection: grey for bubble 0, white for bubble 1.
    const shape = burbujasDeRuta(drawing({ modo, burbujas: [bubble(0), bubble(1)] }), false);
    expect(props(shape).map((p) => p?.ic)).toEqual([`zmx-modo-${word}-gris`, `zmx-modo-${word}-blanco`]);
  });

  test.each<[string, Partial<RouteDrawing>, [number, string][]]>([
    ['the selected bubble comes last, to lie on top', { sel: 0, burbujas: [bubble(0), bubble(1), bubble(2)] }, [[1, 'zmx-burbuja-alt'], [2, 'zmx-burbuja-alt'], [0, 'zmx-burbuja-sel']]],
    ['a selection that matches no line draws every bubble as an alternative', { lineas: [A, [B[0]]], sel: 1, burbujas: [bubble(1), bubble(0)] }, [[1, 'zmx-burbuja-alt'], [0, 'zmx-burbuja-alt']]],
  ])('bubbles: %s', (_, over, expected) => {
    // In the second case `sel` points at a one-point line, which isn't drawn, so its bubble isn't
    // marked as selected either, and the bubbles keep their given order 1, 0.
    expect(props(burbujasDeRuta(drawing(over), false)).map((p) => [p?.i, p?.img])).toEqual(expected);
  });
});

test('the tail picture reaches from the route point to the body, as long as the bubble measure counts it', () => {
  // The two lengths are separate constants. If one changed alone, the drawn tail would no longer
  // match the space the bubble measure reserves for it.
  expect(COLA_IMAGEN.alcance).toBe(COLA_BURBUJA);
});

describe('route planning layers', () => {
  // `id` is the prefix of the layer ids, which the tests below strip or add to compare suffixes.
  const look = { id: 'zmx2-ruta', night: false, punteada: false };

  test.each([
    [false, ['-alt-borde', '-alt', '-borde', '-linea', '-bloqueo']],
    [true, ['-alt-puntos', '-puntos', '-bloqueo']],
  ])('dotted %s: only its own lines show; the others stay in the stack, hidden', (punteada, shown) => {
    // '-bloqueo' shows in both styles and comes last, above the lines.
    const { lineas } = capasDeRuta({ ...look, punteada });
    expect(lineas.map((layer) => layer.id)).toEqual(['-alt-borde', '-alt', '-alt-puntos', '-borde', '-linea', '-puntos', '-bloqueo'].map((s) => `zmx2-ruta${s}`));
    expect(shownIds(lineas)).toEqual(shown.map((s) => `zmx2-ruta${s}`));
  });

  test.each([
    ['sel', ['-borde', '-linea', '-puntos', '-bloqueo']],
    ['alt', ['-alt-borde', '-alt', '-alt-puntos', '-bloqueo']],
  ])('a %s line is drawn by its own layers', (k, layers) => {
    const { lineas } = capasDeRuta(look);
    // This looks at which features a layer accepts, not at its visibility: '-puntos' is listed
    // although `look` is solid and hides it. '-bloqueo' accepts both kinds.
    expect(lineas.filter((layer) => layerDraws(layer, { k, i: 0 })).map((layer) => layer.id.slice('zmx2-ruta'.length))).toEqual(layers);
  });

  test('line colours and widths at zoom 14, by day and at night', () => {
    // The slice leaves out '-bloqueo', the seventh layer. A border is wider than its line by 3
    // pixels for the selected route (10 against 7) and 2.5 for alternatives, so it shows half of
    // that on either side.
    const widths = (night: boolean) =>
      capasDeRuta({ ...look, night }).lineas.slice(0, 6).map((layer) => [layer.paint?.['line-color'], layerValue(layer, 'line-width', {}, 14)]);
    expect(widths(false)).toEqual([
      ['#738292', 8.5],
      ['#9dadbe', 6],
      ['#9dadbe', 9],
      ['#104a97', 10],
      ['#2279dc', 7],
      ['#2279dc', 9],
    ]);
    expect(widths(true).map(([color]) => color)).toEqual(['#242f3d', '#8ba1ba', '#8ba1ba', '#184687', '#51a2f8', '#51a2f8']);
  });

  test('only the line layers go under the named base-map layer', () => {
    const { lineas, puntos, burbujas } = capasDeRuta({ ...look, belowLayerID: 'road_label' });
    // The seventh layer, '-bloqueo', has no `beforeId` even when a base-map layer is named, unlike
    // the six that paint the lines.
    expect(lineas.map((layer) => layer.beforeId)).toEqual([...Array(6).fill('road_label'), undefined]);
    expect([...puntos, ...burbujas].every((layer) => layer.beforeId === undefined)).toBe(true);
  });

  test('the stops are drawn above the origin ring and the destination dot', () => {
    const { puntos } = capasDeRuta(look);
    // Gives positions in the layer stack, where a higher index is painted later and so on top.
    const drawnBy = (k: string) => puntos.filter((layer) => layerDraws(layer, { k })).map((layer) => puntos.indexOf(layer));
    // The first match is the lowest layer that draws a stop, so comparing with it covers the
    // number above it too.
    const [stopDisc] = drawnBy('p');
    expect(Math.max(...drawnBy('o'), ...drawnBy('d'))).toBeLessThan(stopDisc);
    expect(puntos.map((layer) => layer.id)).toEqual(['-destino', '-origen', '-origen-txt', '-paradas', '-paradas-n'].map((s) => `zmx2-ruta${s}`));
  });

  test.each([
    [false, { ring: '#FFFFFF', mark: '#211815', halo: colors.cream }],
    [true, { ring: '#211815', mark: colors.cream, halo: '#211815' }],
  ])('point colours at night %s', (night, { ring, mark, halo }) => {
    const { puntos } = capasDeRuta({ ...look, night });
    const [destino, origen, texto, paradas, numeros] = puntos;
    expect([destino.paint?.['circle-color'], destino.paint?.['circle-stroke-color'], origen.paint?.['circle-color'], origen.paint?.['circle-stroke-color']]).toEqual([ring, mark, ring, mark]);
    expect([texto.paint?.['text-color'], texto.paint?.['text-halo-color']]).toEqual([mark, halo]);
    // Stops invert the scheme of origin and destination: the disc takes the mark colour, and its
    // outline and number take the ring colour, which keeps the number readable by day and at
    // night.
    expect([paradas.paint?.['circle-color'], paradas.paint?.['circle-stroke-color'], numeros.paint?.['text-color']]).toEqual([mark, ring, ring]);
  });

  test.each([
    ['izquierda', 'right', [-1.1, 0], 'right'],
    ['abajo', 'top-left', [-0.5, 0.9], 'left'],
    ['arriba', 'bottom-left', [-0.5, -0.9], 'left'],
    ['derecha', 'left', [1.1, 0], 'left'],
    ['otro', 'left', [1.1, 0], 'left'],
  ])('the origin label on side %s', (lado, anchor, offset, justify) => {
    // Offsets are in ems, with positive values to the right and down. The anchor is the part of
    // the text held at the point, so side 'izquierda' anchors its right edge and shifts it left by
    // 1.1. An unknown side is treated as 'derecha'.
    const texto = byId(capasDeRuta(look).puntos, 'zmx2-ruta-origen-txt');
    expect([layerValue(texto, 'text-anchor', { lado }), layerValue(texto, 'text-offset', { lado }), layerValue(texto, 'text-justify', { lado })]).toEqual([anchor, offset, justify]);
  });

  test.each([
    ['bl', 'bottom-left', [0.667, -0.963]],
    ['br', 'bottom-right', [-0.667, -0.963]],
    ['tl', 'top-left', [0.667, 0.963]],
    ['tr', 'top-right', [-0.667, 0.963]],
    ['xx', 'top-right', [-0.667, 0.963]],
  ])('a bubble anchored %s', (a, anchor, [h, v]) => {
    const { burbujas } = capasDeRuta(look);
    const [cuerpo, cola, texto] = burbujas;
    // Body and text must share anchor and offset, or the text would slide off its bubble. At a
    // text size of 13.5, 0.667 em is 9 pixels, the 12 of side padding less the picture's 3 of
    // margin; 0.963 em is 13, the 8 of padding less 3, plus the tail's 8. An unknown corner acts
    // as 'tr'.
    for (const layer of [cuerpo, texto]) {
      expect(layerValue(layer, 'text-anchor', { a })).toBe(anchor);
      const [x, y] = layerValue(layer, 'text-offset', { a }) as number[];
      expect([x, y].map((n) => Number(n.toFixed(3)))).toEqual([h, v]);
    }
    // The tail is held by the same corner as the body, so its tip lands on the route point.
    expect(layerValue(cola, 'icon-anchor', { a })).toBe(anchor);
  });

  test('the bubble body is its text hidden, with the picture stretched around it; the text shows in its colours', () => {
    const { burbujas } = capasDeRuta(look);
    const [cuerpo, cola, texto] = burbujas;
    expect(cuerpo.layout?.['icon-text-fit']).toBe('both');
    // Order is top, right, bottom, left. The values include the picture's 3-pixel transparent
    // margin, which falls outside the visible bubble.
    expect(cuerpo.layout?.['icon-text-fit-padding']).toEqual([8, 12, 8, 12]);
    // Opacity 0 keeps the text in the layout, so the picture still has something to fit around;
    // removing the text would leave it no size to stretch to.
    expect(cuerpo.paint?.['text-opacity']).toBe(0);
    // The same text in both layers gives the same measure, so the visible text fits the body built
    // around the hidden one.
    expect(cuerpo.layout?.['text-field']).toEqual(texto.layout?.['text-field']);
    const properties = { i: 0, t: '25 min', d: '12,4 km', ic: 'zmx-modo-auto-gris', img: 'zmx-burbuja-alt', cola: 'zmx-cola-alt-bl', tc: '#211815', dc: '#7c6e67' };
    // Icon values evaluate to image objects, so they are turned into strings, which gives their
    // names.
    expect([layerValue(cuerpo, 'icon-image', properties), layerValue(cola, 'icon-image', properties)].map(String)).toEqual(['zmx-burbuja-alt', 'zmx-cola-alt-bl']);
    const text = layerValue(texto, 'text-field', properties) as { sections: { text: string; image: { name: string } | null; scale: number | null; fontStack: string | null }[] };
    // The icon is a section of the text itself, so the body stretches around it too. The detail
    // goes on a second line, scaled from 13.5 to 11.5.
    expect(text.sections.map((s) => [s.image?.name ?? s.text, s.scale, s.fontStack])).toEqual([
      ['zmx-modo-auto-gris', null, null],
      [' 25 min\n', null, null],
      ['12,4 km', 11.5 / 13.5, 'Open Sans Regular'],
    ]);
    expect(layerValue(texto, 'text-color', properties)).toBe('#211815');
    // Source order makes the selected bubble, last in its collection, lie on top; sorting by
    // screen position could put an alternative over it.
    for (const layer of burbujas) expect(layer.layout?.['symbol-z-order']).toBe('source');
  });

  test.each([
    ['by day, solid', false, false],
    ['at night, dotted', true, true],
  ])('every layer passes the style format, %s', (_, night, punteada) => {
    const { lineas, puntos, burbujas } = capasDeRuta({ id: 'r', night, punteada, belowLayerID: 'x' });
    const ruta = drawing({ origen: { lat: 1, lng: 1 }, destino: { lat: 2, lng: 2 }, paradas: [{ lat: 3, lng: 3 }], burbujas: [bubble(0), bubble(1)] });
    // Source keys must match the names given to the layers below, since the layer specs come
    // without a source.
    const sources = { 'r-lineas': lineasDeRuta(ruta), 'r-puntos': puntosDeRuta(ruta), 'r-burbujas': burbujasDeRuta(ruta, night) };
    const layers = [
      ...lineas.map((layer) => ({ ...layer, source: 'r-lineas' })),
      ...puntos.map((layer) => ({ ...layer, source: 'r-puntos' })),
      ...burbujas.map((layer) => ({ ...layer, source: 'r-burbujas' })),
    ];
    expect(styleErrors(sources, layers)).toEqual([]);
    const simple = routeLinesLayers({ travelMode: 'walking', width: 'nav' });
    // Empty collections must pass as well, with null for the selected route. The keys `alts` and
    // `route` of the shapes serve directly as source names.
    expect(styleErrors(routeLinesShapes(null, []), [...simple.alts.map((l) => ({ ...l, source: 'alts' })), ...simple.route.map((l) => ({ ...l, source: 'route' }))])).toEqual([]);
  });
});

/**
 * Properties may be null, as GeoJSON allows, so the lookup has to cope with a feature that has
 * none.
 */
const f = (properties: Record<string, unknown> | null): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties });
// The first usable index wins, in the order the features arrive. An empty string, null and true
// would turn into 0, 0 and 1 under plain number conversion and select a wrong route, so they must
// be rejected, while the text '4' is accepted as 4.
test.each<[string, Feature[], number | null]>([
  ['nothing tapped', [], null],
  ['the first feature with a whole index', [f({ i: 2 }), f({ i: 1 })], 2],
  ['index 0', [f({ i: 0 })], 0],
  ['features without a usable index are passed over', [f(null), f({}), f({ i: -1 }), f({ i: 1.5 }), f({ i: '' }), f({ i: null }), f({ i: 'x' }), f({ i: 3 })], 3],
  ['an index that came back as text', [f({ i: '4' })], 4],
  ['no usable index at all', [f({ i: -2 }), f({ i: Number.NaN }), f({ i: true })], null],
])('rutaTocada: %s', (_, features, expected) => {
  expect(rutaTocada(features)).toBe(expected);
});
