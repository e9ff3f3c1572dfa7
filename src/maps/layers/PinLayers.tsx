/*
 * Draws one source of pins as a stack of symbol layers. The component turns its id and selected
 * flag into layer definitions and hands them to LayerGroup with the shape and the press handler.
 * Each feature's own properties then choose its images and decide, through the layer filters,
 * whether its glyph, label and badge show.
 */
import type { Feature, FeatureCollection } from 'geojson';

import type { MapLayerSpec, MapPressEvent } from '@/platform';

import { LayerGroup } from './LayerGroup';
import { COLOR, MAP_FONT_BOLD, OVERLAPPING_TEXT, PIN_OFFSET, layer, pinIcon } from './layerStyle';

export type PinLayersProps = {
  id: string;
  shape: FeatureCollection | Feature;
  selected?: boolean;
  onPress?: (event: MapPressEvent) => void;
};

function pinLayers(id: string, selected: boolean): MapLayerSpec[] {
  // One factor scales icons and label together. The label's offset is in ems, so -25/14 at a text
  // size of 14 * 1.15 comes to -28.75 pixels, the same as the glyph's -25 scaled by 1.15.
  const s = selected ? 1.15 : 1;
  const icon = pinIcon(s);
  // Listed from the bottom up, so the ring has to come first to lie under the body.
  return [
    ...(selected ? [layer(id, '-ring', { type: 'symbol', layout: { ...icon, 'icon-image': 'zmx-pin-ring', 'icon-offset': PIN_OFFSET.body } })] : []),
    layer(id, '-body', { type: 'symbol', layout: { ...icon, 'icon-image': ['get', 'img'], 'icon-offset': PIN_OFFSET.body } }),
    layer(id, '-glyph', {
      type: 'symbol',
      filter: ['has', 'glyph'],
      layout: { ...icon, 'icon-image': ['get', 'glyph'], 'icon-offset': PIN_OFFSET.glyph },
    }),
    layer(id, '-label', {
      type: 'symbol',
      filter: ['has', 'label'],
      layout: {
        ...OVERLAPPING_TEXT,
        'text-field': ['get', 'label'],
        'text-font': MAP_FONT_BOLD,
        'text-size': 14 * s,
        'text-offset': [0, -25 / 14],
        'text-anchor': 'center',
      },
      paint: { 'text-color': COLOR.white },
    }),
    layer(id, '-open', {
      type: 'symbol',
      filter: ['==', ['get', 'open'], true],
      layout: { ...icon, 'icon-image': 'zmx-pin-open', 'icon-offset': PIN_OFFSET.open },
    }),
  ];
}

/** Plain pins: body, glyph, label and the "open" badge; the selected pin is larger and ringed. */
export function PinLayers({ id, shape, selected = false, onPress }: PinLayersProps) {
  return <LayerGroup id={id} shape={shape} layers={pinLayers(id, selected)} onPress={onPress} />;
}
