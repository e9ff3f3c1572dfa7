// The way another feature draws pins on a map of its own, without loading the marker images
// into every screen that imports this feature: they load at the first map that asks for them.
import type * as Layers from './index';
import type * as Markers from '../markers';

export type PinDrawing = Pick<
  typeof Layers,
  | 'PinesV2Layers'
  | 'PinLayers'
  | 'ClusterLayers'
  | 'clusterRadius'
  | 'GruposV2Layers'
  | 'GuardadosLayers'
  | 'BadgeLayer'
  | 'UserLocationLayersVivo'
  | 'UserLocationLayers'
  | 'featurePinV2'
  | 'point'
  | 'fc'
  | 'firstHit'
> &
  Pick<typeof Markers, 'MAIN_MAP_IMAGES' | 'pinImageKey' | 'glyphImageKey' | 'reportImageKey' | 'zuliManoImageKey'> &
  Pick<typeof Markers, 'useRouteImages' | 'emojiImage'>;

let loaded: PinDrawing | null = null;

/** The second-generation pin layers (and the map home's other layers), their features and the marker images they name. */
export function pinDrawing(): PinDrawing {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const layers = require('./index') as typeof Layers;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const markers = require('../markers') as typeof Markers;
    loaded = {
      PinesV2Layers: layers.PinesV2Layers,
      PinLayers: layers.PinLayers,
      ClusterLayers: layers.ClusterLayers,
      clusterRadius: layers.clusterRadius,
      GruposV2Layers: layers.GruposV2Layers,
      GuardadosLayers: layers.GuardadosLayers,
      BadgeLayer: layers.BadgeLayer,
      UserLocationLayersVivo: layers.UserLocationLayersVivo,
      UserLocationLayers: layers.UserLocationLayers,
      featurePinV2: layers.featurePinV2,
      point: layers.point,
      fc: layers.fc,
      firstHit: layers.firstHit,
      MAIN_MAP_IMAGES: markers.MAIN_MAP_IMAGES,
      pinImageKey: markers.pinImageKey,
      glyphImageKey: markers.glyphImageKey,
      reportImageKey: markers.reportImageKey,
      zuliManoImageKey: markers.zuliManoImageKey,
      useRouteImages: markers.useRouteImages,
      emojiImage: markers.emojiImage,
    };
  }
  return loaded;
}
