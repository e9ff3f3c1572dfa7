export { useDebounced } from './useDebounced';
export { openNowMap, useOpenNow, OPEN_NOW_TICK_MS, type OpenNowMap } from './useOpenNow';
export { useNearbyDistance, type NearbyDistance, type NearbyStatus } from './useNearbyDistance';
export {
  isFilteredSearch,
  sectionRequestKey,
  useSectionListings,
  LOAD_FAILED_TEXT,
  type SectionListings,
  type SectionListingsRequest,
} from './useSectionListings';
export {
  useSectionFavorites,
  FAVORITE_ERROR_MS,
  SAVE_FAILED_TEXT,
  REMOVE_FAILED_TEXT,
  type SectionFavorites,
} from './useSectionFavorites';
