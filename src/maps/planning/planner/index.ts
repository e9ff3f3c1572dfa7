// The first-generation route panel and the pieces the route screen reuses from it.
export { PlaceSuggest, type PlaceSuggestProps } from './PlaceSuggest';
export { GeoField, type GeoFieldProps } from './GeoField';
export { ModeTabs, type ModeTabsProps } from './ModeTabs';
export { RoutePlanner, type RoutePlannerProps } from './RoutePlanner';
export { geoToPick, listingToPick, type GeoFieldValue, type PickedListing, type PlacePick } from './picks';
