/*
 * Turns clustered features into bubbles with three layers over one source: a blurred shadow, the
 * circle and the count. Radius and label are read from each feature, so whoever builds the shape
 * decides the sizes.
 */
import type { Feature, FeatureCollection } from 'geojson';

import type { MapPressEvent } from '@/platform';

import { LayerGroup } from './LayerGroup';
import { COLOR, MAP_FONT_BOLD, OVERLAPPING_TEXT, layer } from './layerStyle';

export type ClusterLayersProps = {
  id: string;
  shape: FeatureCollection | Feature;
  onPress?: (event: MapPressEvent) => void;
};

/** First-generation client clusters: features carry their radius r and their count label. */
export function ClusterLayers({ id, shape, onPress }: ClusterLayersProps) {
  // Order matters, as later layers paint over earlier ones. A feature with r 18 gets a shadow of
  // radius 22, moved 2 down so that it shows below the bubble.
  const layers = [
    layer(id, '-shadow', {
      type: 'circle',
      paint: {
        'circle-radius': ['+', ['get', 'r'], 4],
        'circle-color': COLOR.black,
        'circle-opacity': 0.2,
        'circle-blur': 0.45,
        'circle-translate': [0, 2],
      },
    }),
    layer(id, '-bubble', {
      type: 'circle',
      paint: { 'circle-radius': ['get', 'r'], 'circle-color': COLOR.terraMap, 'circle-stroke-color': COLOR.white, 'circle-stroke-width': 2.5 },
    }),
    layer(id, '-count', {
      type: 'symbol',
      layout: { ...OVERLAPPING_TEXT, 'text-field': ['get', 'label'], 'text-font': MAP_FONT_BOLD, 'text-size': 13 },
      paint: { 'text-color': COLOR.white },
    }),
  ];
  return <LayerGroup id={id} shape={shape} layers={layers} onPress={onPress} />;
}
