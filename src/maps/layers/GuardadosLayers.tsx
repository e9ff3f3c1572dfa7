/*
 * Draws saved places as a dot, a glyph and a name over one source. Glyph and name come from each
 * feature, while the night flag changes only the name's colours.
 */
import type { Feature, FeatureCollection } from 'geojson';
import { memo, useMemo } from 'react';

import type { MapPressEvent } from '@/platform';

import { ZOOM_ETIQUETAS } from '@/location/headless';

import { LayerGroup } from './LayerGroup';
import { BASE_ICON, COLOR, MAP_FONT_BOLD, layer } from './layerStyle';

export type GuardadosLayersProps = {
  id: string;
  /** Features with the place's title and the key of its glyph. */
  shape: FeatureCollection | Feature;
  night?: boolean;
  onPress?: (event: MapPressEvent) => void;
};

/**
 * The name has a layer of its own so that `minzoom` hides it without hiding the dot. Its offset is
 * in ems: 1.1 × 11.5 is 12.65 pixels, just past the dot's edge at 10 + 2. At night text and halo
 * swap roles to stay readable.
 */
function savedLayers(id: string, night: boolean) {
  return [
    layer(id, '-c', {
      type: 'circle',
      paint: { 'circle-radius': 10, 'circle-color': COLOR.terracotta, 'circle-stroke-color': COLOR.white, 'circle-stroke-width': 2 },
    }),
    layer(id, '-g', { type: 'symbol', layout: { ...BASE_ICON, 'icon-image': ['get', 'glyph'], 'icon-size': 0.5 } }),
    layer(id, '-n', {
      type: 'symbol',
      minzoom: ZOOM_ETIQUETAS,
      layout: {
        'text-field': ['get', 'title'],
        'text-font': MAP_FONT_BOLD,
        'text-size': 11.5,
        'text-anchor': 'left',
        'text-offset': [1.1, 0],
        'text-optional': true,
        'text-max-width': 9,
      },
      paint: {
        'text-color': night ? COLOR.cream : COLOR.ink,
        'text-halo-color': night ? COLOR.ink : COLOR.cream,
        'text-halo-width': 1.5,
      },
    }),
  ];
}

/** The user's saved places: a terracotta dot with its glyph, the name from zoom 15. */
export const GuardadosLayers = memo(function GuardadosLayers({ id, shape, night = false, onPress }: GuardadosLayersProps) {
  // Rebuilt only for another id or a switch between day and night.
  const layers = useMemo(() => savedLayers(id, night), [id, night]);
  return <LayerGroup id={id} shape={shape} layers={layers} onPress={onPress} />;
});
