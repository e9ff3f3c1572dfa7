// The way another feature draws pins on a map of its own, without loading the marker images
// into every screen that imports this feature: they load at the first map that asks for them.
import type * as Layers from './index';
import type * as Markers from '../markers';

export type PinDrawing = Pick<typeof Layers, 'PinesV2Layers' | 'featurePinV2' | 'fc' | 'firstHit'> &
  Pick<typeof Markers, 'MAIN_MAP_IMAGES'>;

let loaded: PinDrawing | null = null;

/** The second-generation pin layers, their features and the marker images they name. */
export function pinDrawing(): PinDrawing {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PinesV2Layers, featurePinV2, fc, firstHit } = require('./index') as typeof Layers;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MAIN_MAP_IMAGES } = require('../markers') as typeof Markers;
    loaded = { PinesV2Layers, featurePinV2, fc, firstHit, MAIN_MAP_IMAGES };
  }
  return loaded;
}
