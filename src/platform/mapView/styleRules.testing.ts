// Layer definitions read as a map reads them: filters and expressions run by the style
// format's own evaluator, and whole layer lists checked by its validation.
import { expression, featureFilter, validateStyleMin } from 'maplibre-style-rules';
import type { FeatureCollection } from 'geojson';

import type { MapLayerSpec } from './types';

type Props = Record<string, unknown>;

/** Whether the layer draws a feature with these properties at that zoom. */
export function layerDraws(layer: MapLayerSpec, properties: Props, zoom = 16): boolean {
  if (layer.minzoom !== undefined && zoom < layer.minzoom) return false;
  if (layer.filter === undefined) return true;
  return featureFilter(layer.filter as never, `layers.${layer.id}.filter`).filter({ zoom }, { type: 1, properties } as never);
}

/** The value a layout or paint property of the layer takes for a feature at that zoom. */
export function layerValue(layer: MapLayerSpec, property: string, properties: Props = {}, zoom = 16): unknown {
  const raw = layer.layout?.[property] ?? layer.paint?.[property];
  if (!Array.isArray(raw) || typeof raw[0] !== 'string') return raw;
  const parsed = expression.createExpression(raw, `layers.${layer.id}.${property}`);
  if (parsed.result !== 'success') throw new Error(`${layer.id} ${property}: ${JSON.stringify(parsed.value)}`);
  return parsed.value.evaluate({ zoom }, { type: 1, properties } as never);
}

/** The style format's complaints about these layers over their sources (none: an empty list). */
export function styleErrors(sources: Record<string, FeatureCollection>, layers: readonly (MapLayerSpec & { source: string })[]): unknown[] {
  const style = {
    version: 8,
    glyphs: 'https://mapas.test/{fontstack}/{range}.pbf',
    sources: Object.fromEntries(Object.entries(sources).map(([id, data]) => [id, { type: 'geojson', data }])),
    layers: layers.map(({ beforeId: _, ...layer }) => layer),
  };
  return validateStyleMin(style as never);
}
