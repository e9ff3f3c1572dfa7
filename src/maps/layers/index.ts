export { point, fc, EMPTY_FC, firstHit, featurePinV2, clusterRadius, type PointFeature } from './features';
export { MAP_FONT_BOLD } from './layerStyle';
export { PinLayers, type PinLayersProps } from './PinLayers';
export { ClusterLayers, type ClusterLayersProps } from './ClusterLayers';
export { BadgeLayer, type BadgeLayerProps } from './BadgeLayer';
export {
  UserLocationLayers,
  UserLocationLayersVivo,
  type PositionStore,
  type UserLocationLayersProps,
  type UserLocationLayersVivoProps,
} from './UserLocationLayers';
export { NavArrowLayers, type NavArrowLayersProps } from './NavArrowLayers';
export { PinesV2Layers, type PinesV2LayersProps } from './PinesV2Layers';
export { GuardadosLayers, type GuardadosLayersProps } from './GuardadosLayers';
export { GruposV2Layers, type GruposV2LayersProps } from './GruposV2Layers';
