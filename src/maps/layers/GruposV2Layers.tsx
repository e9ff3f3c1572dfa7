/*
 * Draws the groups as a shadow, a circle and a number over one source, all sized and labelled by
 * the features' own properties. The layer list depends on the id alone, so new groups change just
 * the shape.
 */
import type { Feature, FeatureCollection } from 'geojson';
import { memo, useMemo } from 'react';

import type { MapPressEvent } from '@/platform';

import { LayerGroup } from './LayerGroup';
import { COLOR, MAP_FONT_BOLD, OVERLAPPING_TEXT, layer } from './layerStyle';

export type GruposV2LayersProps = {
  id: string;
  /** Features with the bubble radius r and the count label. */
  shape: FeatureCollection | Feature;
  onPress?: (event: MapPressEvent) => void;
};

/**
 * The shadow must reach past the white stroke, which lies outside the radius: for r 16 the stroke
 * ends at 18.5 and the shadow at 19.
 */
function groupLayers(id: string) {
  return [
    layer(id, '-sombra', {
      type: 'circle',
      paint: {
        'circle-radius': ['+', ['get', 'r'], 3],
        'circle-color': COLOR.ink,
        'circle-opacity': 0.18,
        'circle-blur': 0.45,
        'circle-translate': [0, 2],
      },
    }),
    layer(id, '-circulo', {
      type: 'circle',
      paint: { 'circle-radius': ['get', 'r'], 'circle-color': COLOR.terracotta, 'circle-stroke-color': COLOR.white, 'circle-stroke-width': 2.5 },
    }),
    layer(id, '-n', {
      type: 'symbol',
      layout: { ...OVERLAPPING_TEXT, 'text-field': ['get', 'label'], 'text-font': MAP_FONT_BOLD, 'text-size': 13 },
      paint: { 'text-color': COLOR.white },
    }),
  ];
}

/** The server's pin groups: a counted bubble per group. */
export const GruposV2Layers = memo(function GruposV2Layers({ id, shape, onPress }: GruposV2LayersProps) {
  // Keeps the same array between renders while the id stays.
  const layers = useMemo(() => groupLayers(id), [id]);
  return <LayerGroup id={id} shape={shape} layers={layers} onPress={onPress} />;
});
