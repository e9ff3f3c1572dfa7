export { forgetCoords, getCachedCoords, getCoords } from './coords';
export {
  getCachedSearchPlace,
  requestExactLocation,
  resolveSearchCoords,
  resolveSearchPlace,
  setManualPlace,
  warmSearchPlace,
} from './searchPlace';
export { onSearchPlaceChange } from './listeners';
export { useSearchPlace, type SearchPlaceState } from './useSearchPlace';
export { useSugerenciaLugar, type SugerenciaLugar } from './useSugerenciaLugar';
export type { ManualPlaceInput, SearchPlace, SearchPlaceSource } from './types';
