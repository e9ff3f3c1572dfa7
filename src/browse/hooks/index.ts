export { useDebounced } from './useDebounced';
export { openNowMap, useOpenNow, OPEN_NOW_TICK_MS, type OpenNowMap } from './useOpenNow';
export { useNearbyDistance, type NearbyDistance, type NearbyStatus } from './useNearbyDistance';
