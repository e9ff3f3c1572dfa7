/*
 * Wraps a shape and its layer specs in the map library's source and layer components, which the
 * other layer files build on.
 */
import type { Feature, FeatureCollection } from 'geojson';
import type { Ref } from 'react';

import type { MapLayerSpec, MapPressEvent, ShapeSourceHandle, SourceClustering } from '@/platform';

import { ML } from '../mapStyle';

import { hitboxFor } from './layerStyle';

export type LayerGroupProps = {
  id: string;
  shape: FeatureCollection | Feature;
  layers: readonly MapLayerSpec[];
  onPress?: (event: MapPressEvent) => void;
  cluster?: SourceClustering;
  sourceRef?: Ref<ShapeSourceHandle>;
};

/** One source and its layers, bottom first; nothing when this build cannot draw maps. */
export function LayerGroup({ id, shape, layers, onPress, cluster, sourceRef }: LayerGroupProps) {
  if (!ML) return null;
  const { ShapeSource, MapLayer } = ML;
  // Optional props are spread in only when given, so the source gets no undefined keys, and a
  // hitbox comes only with a press handler.
  return (
    <ShapeSource
      id={id}
      shape={shape}
      {...(onPress ? { onPress, hitbox: hitboxFor(onPress) } : null)}
      {...(cluster ? { cluster } : null)}
      {...(sourceRef ? { ref: sourceRef } : null)}
    >
      {layers.map((layer) => (
        <MapLayer key={layer.id} layer={layer} />
      ))}
    </ShapeSource>
  );
}
