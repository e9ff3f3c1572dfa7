// The maps service client: map content behind short-lived caches and shared requests, reports,
// geocoding, addresses, filters and zones. The settings, the generation switch and the saved
// places' sync are the location services' (`mapsSettings`); the route call is route planning's.
export type { PlaceRecord, MapSearchResult, ListingPinsAnswer } from './types';
export { vaciarCachesDelMapa } from './cache';
export { getPinsV2, pinsV2Guardados } from './pinsV2';
export { buscarV2, sugerenciaValida } from './search';
export { getPinsRespuesta, getPins, getPinsTexto, searchListingPins } from './listings';
export { getLugar, getLugares, lugarEnCache, guardarLugar } from './places';
export { getZuliManoPins, bboxAround } from './zulimano';
export { idDispositivo } from './deviceId';
export {
  getReports,
  getReportesV2,
  createReport,
  voteReport,
  puedeEditarLugar,
  reportarPinMal,
  type PermisoEdicion,
} from './reports';
export { sesgo } from './bias';
export { geocode, addressAutocomplete, addressDetails, type AddressSuggestion } from './geocoding';
export { getDireccion, type Direccion } from './address';
export { getMapFilters, getZonas, type MapFilters } from './filters';
