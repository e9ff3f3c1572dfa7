// What other features may use of the location services without loading any of their views:
// the pure map logic (types, texts, areas) and the opening hours.
export { aBbox4, coordenadaValida, dentroDeArea, seMovioLaZona, sinArea } from './mapLogic/mapArea';
export { boundsOf, circlePolygon, clusterPins, distanceLabel, distanceToRouteMeters, gridStepForZoom, roundBbox, type PinCluster } from './mapsKit/mapsGeometry';
export { categoryColor, REPORT_BY_ID, REPORT_TYPES, SECTION_PIN_COLOR, sectionColor, zm, type ReportType } from './mapsKit/mapsPalette';
export { claveCoord, fijarOrigen, redondearCoord } from './live/gpsReading';
export { DEFAULT_CENTER, DEFAULT_ZOOM, FILTER_SECTIONS, MODE_KMH, MODES, param, parseMode, rutaParams } from './mapsKit/mapsOptions';
export { diaDelHorarioEn, semanaDelHorario } from './hours/weekRows';
export { esAnuncioDelMapa } from './mapLogic/pinKind';
export { etaClock, formatDuration, reportAgeLabel } from './mapsKit/mapsTime';
export { filtrarZonas, ordenarZonas, paisDeUbicacion } from './mapLogic/zones';
export { formatoEntero } from './mapLogic/mapNumbers';
export { MAX_PARADAS, ORDEN_HOJA, ZOOM_GPS, ZOOM_LUGAR, ZOOM_MIN_REPORTES } from './mapLogic/mapConstants';
export { metersBetween } from './mapLogic/distance';
export { seccionDelMapa } from './mapLogic/mapSection';
export type { Box, CategoryOption, Coords, GeocodeResult, HorarioDia, ListingPinsQuery, MapArea, MapFrame, MapPin, MapReport, MapServerSettings, MapView, MapZone, ModeSummary, OpenState, PinFilters, Route, RouteAvoid, RouteOrigin, RouteResponse, RouteStep, SectionCode, SheetHeights, SheetPosition, TravelMode } from './mapLogic/types';
export { horaLocal, ZONA_POR_DEFECTO } from './hours/zoneTime';
export { isOpenNow } from './hours/isOpenNow';
export { minutosDe } from './hours/timeText';
export { parseWeekHours } from './hours/parseWeekHours';
export type { OpeningDay } from './hours/types';
// The map link query, for share links built without loading the map screens.
export type { MapUrlState, RoutePoint } from './mapUrlState/types';
export { queryDeEstado } from './mapUrlState/writeState';
// The maps user settings' defaults, for doubles and benches that run without the map screens.
export { DEFAULT_CONFIG } from './userStore/config';
// The pins answer's rules (groups, stacks, the zone list), for screens and benches without views.
// The address service's one client; each caller reads the answers into its own shape.
export { fetchAddressDetails, searchAddresses } from './addressSearch/client';
// The pure map logic’s neighbours: map areas and the maps kit.
export { PRECISION_OK_M, SALTO_CORRECCION_M, ESTADO_LECTURA_INICIAL, esLecturaPrecisa, registrarLectura, redondearCoord, claveCoord, fijarOrigen } from './live/gpsReading';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from './hours/weekRows';
export * from './mapsKit';
export { metersBetween } from './mapLogic/distance';
// The value readers, numbers and requests the map screens build on.
export { diaDelHorario, textoRangos } from './hours/weekRows';
export { CELDA_PX, CIERRE_HOJA, DIAS_SEMANA, HOJA_ASOMADA, HOJA_MARGEN_ARRIBA, KM_ORIGEN_DISTANCIAS, MAX_STACK_IDS, METROS_PARA_REORDENAR, VELOCIDAD_HOJA, ZOOM_LISTAR_GRUPO, ZOOM_MAXIMO } from './mapLogic/mapConstants';
export { redondear, textoDeArea, textoNumero, unDecimal } from './mapLogic/mapNumbers';
export { normalizarBusqueda } from './mapLogic/textNormal';
export { type MapCamera, type MapInsets, type MapQuery, type MapSearchInput, type Rating, type RouteQueryOptions } from './mapLogic/types';
export { alMenos, aLoSumo, campo, deTabla, esFinito, idTexto, leerArea, lista, numero, puntoFinito, tabla, texto, textoPrimitivo } from './mapLogic/values';
export { SECTION_ICON } from './mapsKit/mapsPalette';
export { PINS_FRESCOS_MS, PINS_VIEJOS_MS } from './mapsSettings/constants';
export { pedirMapa } from './mapsSettings/request';
export { crearCompartidos, crearCompartidosCancelables } from './mapsSettings/shared';
