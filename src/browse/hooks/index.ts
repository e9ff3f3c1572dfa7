export { useDebounced } from './useDebounced';
export { useOpenNow, type OpenNowMap } from './useOpenNow';
export { useNearbyDistance } from './useNearbyDistance';
export { useSectionListings } from './useSectionListings';
export { useSectionFavorites } from './useSectionFavorites';
