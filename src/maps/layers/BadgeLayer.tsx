import type { Feature, FeatureCollection } from 'geojson';
import { memo, useMemo } from 'react';

import type { MapPressEvent } from '@/platform';

import { LayerGroup } from './LayerGroup';
import { BASE_ICON, layer } from './layerStyle';

export type BadgeLayerProps = {
  id: string;
  shape: FeatureCollection | Feature;
  /** A speech bubble standing above the point, rather than a badge on it. */
  bubble?: boolean;
  onPress?: (event: MapPressEvent) => void;
};

/** Road reports and neighbours-board items: the image each feature names. */
export const BadgeLayer = memo(function BadgeLayer({ id, shape, bubble = false, onPress }: BadgeLayerProps) {
  const layers = useMemo(
    () => [
      layer(id, '-icon', {
        type: 'symbol',
        layout: { ...BASE_ICON, 'symbol-z-order': 'viewport-y', 'icon-image': ['get', 'img'], 'icon-offset': bubble ? [0, -11] : [0, 4] },
      }),
    ],
    [id, bubble],
  );
  return <LayerGroup id={id} shape={shape} layers={layers} onPress={onPress} />;
});
