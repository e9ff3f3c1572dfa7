// The maps service client: settings and the generation switch, routes, reports, geocoding,
// addresses, filters, zones and the account's saved places.
export { pantallaV2Ahora, zuliMapasV2Confirmado } from '../mapsSwitch';
export {
  FALLBACK_SETTINGS,
  getZuliMapasSettings,
  zuliMapasV2,
  zuliMapasV2Guardado,
  type ZuliMapasSettings,
} from './settings';
export { useZuliMapasV2, usePantallaZuliMapasV2 } from './useZuliMapasV2';
export { idDispositivo } from './deviceId';
export { getRoutesDetalle, getRoutes, type RouteRequestOptions } from './routes';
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
export {
  getServerPlaces,
  saveServerPlace,
  saveServerPunto,
  renameServerPlace,
  deleteServerPlace,
} from './savedPlaces';
