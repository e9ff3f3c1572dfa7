export { point, fc, firstHit, featurePinV2, clusterRadius } from './features';
export { PinLayers } from './PinLayers';
export { ClusterLayers } from './ClusterLayers';
export { BadgeLayer } from './BadgeLayer';
export { UserLocationLayers, UserLocationLayersVivo } from './UserLocationLayers';
export { NavArrowLayers } from './NavArrowLayers';
export { PinesV2Layers } from './PinesV2Layers';
export { GuardadosLayers } from './GuardadosLayers';
export { GruposV2Layers } from './GruposV2Layers';
