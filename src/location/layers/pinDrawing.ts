// The way another feature draws pins on a map of its own, without loading the marker images
// into every screen that imports this feature: they load at the first map that asks for them.
import type * as Layers from './index';
import type * as Markers from '../markers';

export type PinDrawing = Pick<typeof Layers, 'PinesV2Layers' | 'PinLayers' | 'featurePinV2' | 'point' | 'fc' | 'firstHit'> &
  Pick<typeof Markers, 'MAIN_MAP_IMAGES' | 'pinImageKey'>;

let loaded: PinDrawing | null = null;

/** The second-generation pin layers, their features and the marker images they name. */
export function pinDrawing(): PinDrawing {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PinesV2Layers, PinLayers, featurePinV2, point, fc, firstHit } = require('./index') as typeof Layers;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MAIN_MAP_IMAGES, pinImageKey } = require('../markers') as typeof Markers;
    loaded = { PinesV2Layers, PinLayers, featurePinV2, point, fc, firstHit, MAIN_MAP_IMAGES, pinImageKey };
  }
  return loaded;
}
