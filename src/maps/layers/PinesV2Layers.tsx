/*
 * Draws pins whose look depends on their properties: clusters as bubbles, approximate places as a
 * dotted disc, precise ones as a pin with glyph and badges. The component memoises the layer
 * definitions from its id and three flags, and passes them with the features to LayerGroup. The
 * filters below then sort the features of the single source into these looks, so a change of data
 * needs no new layers. Clustering in the source and the cluster layers are switched by the same
 * flag and must stay together.
 */
import type { Feature, FeatureCollection } from 'geojson';
import { memo, useMemo, type Ref } from 'react';

import type { MapLayerSpec, MapPressEvent, ShapeSourceHandle, SourceClustering } from '@/platform';

import { ZOOM_ETIQUETAS, ZOOM_MAX_AGRUPADO } from '@/location/headless';

import { LayerGroup } from './LayerGroup';
import { COLOR, MAP_FONT_BOLD, OVERLAPPING_TEXT, PIN_OFFSET, layer, pinIcon } from './layerStyle';

export type PinesV2LayersProps = {
  id: string;
  /** Features built by `featurePinV2`. */
  shape: FeatureCollection | Feature;
  /** The source clusters the pins itself, each cluster counting the places its pins stand for. */
  agrupar?: boolean;
  /** The chosen pin: larger, ringed, its name from any zoom. */
  elegido?: boolean;
  night?: boolean;
  onPress?: (event: MapPressEvent) => void;
  /** The source, to ask a cluster's expansion zoom and leaves. */
  sourceRef?: Ref<ShapeSourceHandle>;
};

/**
 * Sums the property n over the pins of a cluster, so pins standing for 3 and 1 places give a
 * cluster with n = 4, although its point_count is 2. The bubble's radius and number both read that
 * n.
 */
const CLUSTERING: SourceClustering = { radius: 50, maxZoom: ZOOM_MAX_AGRUPADO, sum: 'n' };

/**
 * The map's clustering adds point_count to the features it makes, and featurePinV2 never sets it,
 * so this test tells bubbles from pins.
 */
const IS_CLUSTER = ['has', 'point_count'];
const NOT_CLUSTER = ['!', IS_CLUSTER];
/**
 * Excludes clusters first and then reads k, which featurePinV2 sets to "a" or "p". A pin therefore
 * passes exactly one of APPROX and PRECISE and is never drawn in both looks.
 */
const APPROX = ['all', NOT_CLUSTER, ['==', ['get', 'k'], 'a']];
const PRECISE = ['all', NOT_CLUSTER, ['==', ['get', 'k'], 'p']];
/**
 * A pin for a single place has n = 1 and gets no count badge.
 */
const SEVERAL = ['>', ['get', 'n'], 1];
/**
 * Caps the badge text: 99 shows as "99" and 100 as "99+". Cluster bubbles don't use this and show
 * their full sum.
 */
const COUNT_TEXT = ['case', ['>', ['get', 'n'], 99], '99+', ['to-string', ['get', 'n']]];

/** Cluster bubble radius by the places it stands for. */
const CLUSTER_RADIUS = ['step', ['get', 'n'], 15, 10, 18, 100, 22, 1000, 26];

/** The dots around an approximate place: 45 degrees apart on a circle of radius 7. */
const APPROX_DOTS: readonly (readonly [number, number])[] = [
  [7, 0],
  [4.95, 4.95],
  [0, 7],
  [-4.95, 4.95],
  [-7, 0],
  [-4.95, -4.95],
  [0, -7],
  [4.95, -4.95],
];

/**
 * Builds a disc and its number as two layers with the same filter, so they appear together. The
 * disc moves by dx, dy in pixels but text offsets are in ems, hence the division by the text size:
 * -40 / 10.5 ems at size 10.5 is again -40 pixels.
 */
function countBadge(id: string, suffix: string, filter: unknown, dx: number, dy: number): MapLayerSpec[] {
  return [
    layer(id, suffix, {
      type: 'circle',
      filter: ['all', filter, SEVERAL],
      paint: {
        'circle-radius': 9,
        'circle-color': COLOR.ink,
        'circle-stroke-color': COLOR.white,
        'circle-stroke-width': 1.5,
        'circle-translate': [dx, dy],
      },
    }),
    layer(id, `${suffix}-n`, {
      type: 'symbol',
      filter: ['all', filter, SEVERAL],
      layout: {
        ...OVERLAPPING_TEXT,
        'text-field': COUNT_TEXT,
        'text-font': MAP_FONT_BOLD,
        'text-size': 10.5,
        'text-offset': [dx / 10.5, dy / 10.5],
      },
      paint: { 'text-color': COLOR.white },
    }),
  ];
}

/**
 * Places the name by the side in la: "l" left, "b" below, and to the right when la is absent. The
 * offset tests "b" before the kind of pin, so a name below sits 0.6 ems down for both kinds. The
 * sort key is the negated rank because lower keys are placed first: rank 2 gives -2 and wins the
 * space over rank 0.
 */
function nameLabel(id: string, s: number, elegido: boolean, night: boolean): MapLayerSpec {
  const left = ['==', ['get', 'la'], 'l'];
  return layer(id, '-nombre', {
    type: 'symbol',
    filter: NOT_CLUSTER,
    ...(elegido ? null : { minzoom: ZOOM_ETIQUETAS }),
    layout: {
      'text-field': ['get', 'title'],
      'text-font': MAP_FONT_BOLD,
      'text-size': 12,
      'text-max-width': 9,
      'text-optional': true,
      'text-anchor': ['match', ['get', 'la'], 'l', 'right', 'b', 'top', 'left'],
      'text-justify': ['match', ['get', 'la'], 'l', 'right', 'b', 'center', 'left'],
      'text-offset': [
        'case',
        ['==', ['get', 'la'], 'b'],
        ['literal', [0, 0.6]],
        ['==', ['get', 'k'], 'a'],
        ['case', left, ['literal', [-1.1, 0]], ['literal', [1.1, 0]]],
        ['case', left, ['literal', [-1.75 * s, -2.1 * s]], ['literal', [1.75 * s, -2.1 * s]]],
      ],
      'text-allow-overlap': elegido,
      'text-ignore-placement': false,
      'symbol-sort-key': ['-', 0, ['get', 'rank']],
    },
    paint: {
      'text-color': night ? COLOR.cream : COLOR.ink,
      'text-halo-color': night ? COLOR.ink : COLOR.cream,
      'text-halo-width': 1.5,
    },
  });
}

/**
 * Joins the layers of all looks into one list. The factor s enlarges the chosen pin, and offsets
 * measured from the pin must be multiplied by it too, or badges and ring would drift off the
 * larger body.
 */
function pinesLayers(id: string, agrupar: boolean, elegido: boolean, night: boolean): MapLayerSpec[] {
  const s = elegido ? 1.25 : 1;
  const icon = pinIcon(s);
  const clusters: MapLayerSpec[] = [
    layer(id, '-g-sombra', {
      type: 'circle',
      filter: IS_CLUSTER,
      paint: {
        'circle-radius': ['+', CLUSTER_RADIUS, 4],
        'circle-color': COLOR.ink,
        'circle-opacity': 0.18,
        'circle-blur': 0.45,
        'circle-translate': [0, 2],
      },
    }),
    layer(id, '-g', {
      type: 'circle',
      filter: IS_CLUSTER,
      paint: { 'circle-radius': CLUSTER_RADIUS, 'circle-color': COLOR.terracotta, 'circle-stroke-color': COLOR.white, 'circle-stroke-width': 2.5 },
    }),
    layer(id, '-g-n', {
      type: 'symbol',
      filter: IS_CLUSTER,
      layout: { ...OVERLAPPING_TEXT, 'text-field': ['to-string', ['get', 'n']], 'text-font': MAP_FONT_BOLD, 'text-size': 13 },
      paint: { 'text-color': COLOR.white },
    }),
  ];
  // The fill has opacity 0, so only the stroke shows and what lies beneath stays visible. For the
  // precise pin the radius is 17 * 1.25 + 3 = 24.25, raised by 25 * 1.25 = 31.25 pixels to the
  // centre of its glyph.
  const ring = (suffix: string, filter: unknown, radius: number, width: number, translate?: number[]) =>
    layer(id, suffix, {
      type: 'circle',
      filter,
      paint: {
        'circle-radius': radius,
        'circle-color': COLOR.cream,
        'circle-opacity': 0,
        'circle-stroke-color': COLOR.ink,
        'circle-stroke-width': width,
        ...(translate ? { 'circle-translate': translate } : null),
      },
    });
  // The order is the drawing order from the bottom up: halo before core and dots, body before
  // glyph, badges after the pins and names last.
  return [
    ...(agrupar ? clusters : []),
    layer(id, '-a-halo', { type: 'circle', filter: APPROX, paint: { 'circle-radius': 16 * s, 'circle-color': COLOR.muted, 'circle-opacity': 0.16 } }),
    ...(elegido ? [ring('-a-anillo', APPROX, 11, 2.5)] : []),
    layer(id, '-a-nucleo', { type: 'circle', filter: APPROX, paint: { 'circle-radius': 7 * s, 'circle-color': COLOR.cream, 'circle-opacity': 0.92 } }),
    ...APPROX_DOTS.map(([dx, dy], at) =>
      layer(id, `-a-p${at}`, {
        type: 'circle',
        filter: APPROX,
        paint: { 'circle-radius': 1.4 * s, 'circle-color': COLOR.muted, 'circle-translate': [dx * s, dy * s] },
      }),
    ),
    ...(elegido ? [ring('-p-anillo', PRECISE, 17 * s + 3, 3, [0, -25 * s])] : []),
    layer(id, '-p-cuerpo', { type: 'symbol', filter: PRECISE, layout: { ...icon, 'icon-image': ['get', 'img'], 'icon-offset': PIN_OFFSET.body } }),
    layer(id, '-p-glifo', { type: 'symbol', filter: PRECISE, layout: { ...icon, 'icon-image': ['get', 'glyph'], 'icon-offset': PIN_OFFSET.glyph } }),
    layer(id, '-p-abierto', {
      type: 'symbol',
      filter: ['all', PRECISE, ['==', ['get', 'open'], true]],
      layout: { ...icon, 'icon-image': 'zmx-pin-open', 'icon-offset': PIN_OFFSET.open },
    }),
    ...countBadge(id, '-p-varios', PRECISE, 15 * s, -40 * s),
    ...countBadge(id, '-a-varios', APPROX, 10 * s, -10 * s),
    nameLabel(id, s, elegido, night),
  ];
}

/** Second-generation pins: precise pins, approximate places, server stacks and, when asked, clusters. */
export const PinesV2Layers = memo(function PinesV2Layers({
  id,
  shape,
  agrupar = false,
  elegido = false,
  night = false,
  onPress,
  sourceRef,
}: PinesV2LayersProps) {
  // The features are not a dependency, so new data reuses the same paint and layout objects. A new
  // flag that changes the look must be added to this list, or the old layers would remain.
  const layers = useMemo(() => pinesLayers(id, agrupar, elegido, night), [id, agrupar, elegido, night]);
  return <LayerGroup id={id} shape={shape} layers={layers} onPress={onPress} cluster={agrupar ? CLUSTERING : undefined} sourceRef={sourceRef} />;
});
