// What other features may use of the location services. Modules of this folder import each
// other by path, never through this list, so that no import comes back round to itself.
/* eslint-disable import/no-restricted-paths -- the index lists the headless door too */
export {
  campo,
  seccionDelMapa,
  texto,
  type Coords,
  type GeocodeResult,
  type MapArea,
  type MapPin,
  type MapView,
  type OpenState,
  type SectionCode,
  type TravelMode,
} from './headless';
/* eslint-enable import/no-restricted-paths */
export {
  forgetCoords,
  getCachedCoords,
  getCachedSearchPlace,
  getCoords,
  onSearchPlaceChange,
  requestExactLocation,
  resolveSearchCoords,
  resolveSearchPlace,
  setManualPlace,
  type SearchPlace,
  type SearchPlaceState,
} from './searchPlace';
export { LocationChip } from './chip';
export { getCities, getCountries, getProvinces } from './catalog';
export {
  addBackgroundFixListener,
  getCurrentCoords,
  NAV_LOCATION_TASK,
  startBackgroundNav,
  stopBackgroundNav,
  useLiveLocation,
  type LiveFix,
  type LiveStatus,
} from './live';
