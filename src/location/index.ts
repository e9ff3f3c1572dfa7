// What other features may use of the location services. Modules of this folder import each
// other by path, never through this list, so that no import comes back round to itself.
// The map layers and their marker image tables are not listed: no other feature draws a map,
// and loading them would cost every importer of this list its hundreds of marker images.
/* eslint-disable import/no-restricted-paths -- the index lists the headless door too */
export { aBbox4, coordenadaValida, seMovioLaZona, sinArea } from './mapLogic/mapArea';
export { boundsOf, clusterPins, distanceLabel, gridStepForZoom, roundBbox, type PinCluster } from './mapsKit/mapsGeometry';
export { categoryColor, REPORT_BY_ID, REPORT_TYPES, SECTION_PIN_COLOR, sectionColor, zm, type ReportType } from './mapsKit/mapsPalette';
export { claveCoord, fijarOrigen, redondearCoord } from './live/gpsReading';
export { DEFAULT_ZOOM, FILTER_SECTIONS, MODE_KMH, MODES, param, parseMode, rutaParams } from './mapsKit/mapsOptions';
export { diaDelHorarioEn, semanaDelHorario } from './hours/weekRows';
export { esAnuncioDelMapa } from './mapLogic/pinKind';
export { etaClock, formatDuration, reportAgeLabel } from './mapsKit/mapsTime';
export { filtrarZonas, ordenarZonas, paisDeUbicacion } from './mapLogic/zones';
export { formatoEntero } from './mapLogic/mapNumbers';
export { MAX_PARADAS, ORDEN_HOJA, ZOOM_GPS, ZOOM_LUGAR, ZOOM_MIN_REPORTES } from './mapLogic/mapConstants';
export { metersBetween } from './mapLogic/distance';
export { seccionDelMapa } from './mapLogic/mapSection';
export type { Box, CategoryOption, Coords, GeocodeResult, HorarioDia, ListingPinsQuery, MapArea, MapFrame, MapPin, MapReport, MapServerSettings, MapView, MapZone, ModeSummary, OpenState, PinFilters, Route, RouteAvoid, RouteOrigin, RouteResponse, RouteStep, SectionCode, SheetHeights, SheetPosition, TravelMode } from './mapLogic/types';
export type { MapUrlState, RoutePoint } from './mapUrlState/types';
/* eslint-enable import/no-restricted-paths */
export { forgetCoords, getCachedCoords, getCoords } from './searchPlace/coords';
export { getCachedSearchPlace, requestExactLocation, resolveSearchCoords, resolveSearchPlace, setManualPlace } from './searchPlace/searchPlace';
export { onSearchPlaceChange } from './searchPlace/listeners';
export type { SearchPlace } from './searchPlace/types';
export type { SearchPlaceState } from './searchPlace/useSearchPlace';
export { LocationChip } from './chip/LocationChip';
export { getCities, getCountries, getProvinces } from './catalog/geoCatalog';
export { addBackgroundFixListener, startBackgroundNav, stopBackgroundNav } from './live/backgroundNav';
export { getCurrentCoords } from './live/currentCoords';
export { NAV_LOCATION_TASK } from './live/backgroundNavTask';
export { useLiveLocation } from './live/useLiveLocation';
export type { LiveFix, LiveStatus } from './live/types';
export { FALLBACK_SETTINGS, zuliMapasSettingsQuery } from './mapsSettings/settings';
export { pantallaV2Ahora } from './mapsSettings/mapsSwitch';
export { usePantallaZuliMapasV2, useZuliMapasV2 } from './mapsSettings/useZuliMapasV2';
export { descartarEstiloPreparado } from './mapStyle/processStyles';
export { ML } from './mapStyle/library';
export { usePreparedStyle } from './mapStyle/usePreparedStyle';
export type { PreparedStyle } from './mapStyle/types';
export { compactarPin, type PinLike } from './userStore/pins';
export { esPunto, iconoDeTipo, ID_PUNTO_MARCADO, LARGO_NOMBRE_PUNTO, limpiarNombre, preguntaReemplazo, TEXTO_COMO_AGREGAR, tipoDe } from './userStore/points';
export { metrosEntre, puntosGuardados } from './userStore/savedList';
export { regionVozAuto, voiceRegion } from './userStore/config';
export { subtituloGuardado, textoCoordenadas, textoDireccion, tituloPunto } from './userStore/texts';
export { useFollow, useRecents, useSavedPlaces, useVisited, useZmConfig } from './userStore/hooks';
export type { SavedEntry, SavedPin, SavedPoint, TipoPunto, ZuliMapasConfig } from './userStore/types';
export { arranqueValidoApp, vistaInicialApp } from './mapUrlState/startView';
export { paramsDeEstado } from './mapUrlState/writeState';
export { paramsRutaViejaAlMapa } from './mapUrlState/oldRouteRedirect';
export { parseParamsMapa } from './mapUrlState/readState';
export { urlCompartirLugar, urlCompartirPunto } from './mapUrlState/share';
export { CategoryGlyph, Fab, MapUnavailable, miniatura, useFocusedBackHandler, useFocusedKeepAwake, useScreenFocused } from './mapUi';
// A map drawn by another feature takes its pins from here, loaded when the first such map shows.
export { pinDrawing, type PinDrawing } from './layers/pinDrawing';
// The bold font stack of map labels, for the layers other features draw.
export { MAP_FONT_BOLD } from './layers/layerStyle';
