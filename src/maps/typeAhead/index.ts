// Type-ahead searches of the maps sub-app: place names, listings and street addresses.
export { useGeocode, useListingSearch } from './useGeocode';
export { useAddressSearch } from './useAddressSearch';
