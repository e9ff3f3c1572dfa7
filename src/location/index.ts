// What other features may use of the location services. Modules of this folder import each
// other by path, never through this list, so that no import comes back round to itself.
// The map layers and their marker image tables are not listed: a map drawn by another feature
// takes them through `pinDrawing`, and loading them would cost every importer of this list its
// hundreds of marker images.
/* eslint-disable import/no-restricted-paths -- the index lists the headless door too */
export {
  boundsOf,
  campo,
  categoryColor,
  seccionDelMapa,
  SECTION_PIN_COLOR,
  sectionColor,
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
// The maps service's request, settings, generation switch and saved-places sync, which the
// start-up warms up and the map screens build on.
// The maps service's settings, generation switch and saved-places sync; the maps client's test
// kit drives them through this door as a whole.
export { pantallaV2Ahora, zuliMapasV2Confirmado } from './mapsSettings/mapsSwitch';
export { FALLBACK_SETTINGS, getZuliMapasSettings, type ZuliMapasSettings, zuliMapasSettingsQuery, zuliMapasV2, zuliMapasV2Guardado } from './mapsSettings/settings';
export { usePantallaZuliMapasV2, useZuliMapasV2 } from './mapsSettings/useZuliMapasV2';
export { deleteServerPlace, getServerPlaces, renameServerPlace, saveServerPlace, saveServerPunto } from './mapsSettings/savedPlaces';
export { descartarEstiloPreparado, ML, usePreparedStyle, type PreparedStyle } from './mapStyle';
export {
  compactarPin,
  esPunto,
  iconoDeTipo,
  ID_PUNTO_MARCADO,
  LARGO_NOMBRE_PUNTO,
  limpiarNombre,
  metrosEntre,
  preguntaReemplazo,
  puntosGuardados,
  regionVozAuto,
  subtituloGuardado,
  TEXTO_COMO_AGREGAR,
  textoCoordenadas,
  textoDireccion,
  tipoDe,
  tituloPunto,
  useFollow,
  useRecents,
  useSavedPlaces,
  useVisited,
  useZmConfig,
  voiceRegion,
  type PinLike,
  type SavedEntry,
  type SavedPin,
  type SavedPoint,
  type TipoPunto,
  type ZuliMapasConfig,
} from './userStore';
export {
  arranqueValidoApp,
  paramsDeEstado,
  paramsRutaViejaAlMapa,
  parseParamsMapa,
  urlCompartirLugar,
  urlCompartirPunto,
  vistaInicialApp,
} from './mapUrlState';
// A map drawn by another feature takes its pins from here, loaded when the first such map shows.
export { pinDrawing, type PinDrawing } from './layers/pinDrawing';
// The bold font stack of map labels, for the layers other features draw.
export { MAP_FONT_BOLD } from './layers/layerStyle';
