// What other features may use of the location services without loading any of their views:
// the pure map logic (types, texts, areas) and the opening hours.
export {
  aBbox4,
  CELDA_PX,
  coordenadaValida,
  dentroDeArea,
  DIAS_SEMANA,
  esAnuncioDelMapa,
  filtrarZonas,
  formatoEntero,
  MAX_PARADAS,
  ORDEN_HOJA,
  ordenarZonas,
  paisDeUbicacion,
  seccionDelMapa,
  seMovioLaZona,
  sinArea,
  ZOOM_GPS,
  ZOOM_LUGAR,
  ZOOM_MAXIMO,
  ZOOM_MIN_REPORTES,
  type Box,
  type CategoryOption,
  type Coords,
  type GeocodeResult,
  type HorarioDia,
  type ListingPinsQuery,
  type MapArea,
  type MapFrame,
  type MapPin,
  type MapQuery,
  type MapReport,
  type MapSearchInput,
  type MapServerSettings,
  type MapView,
  type MapZone,
  type ModeSummary,
  type OpenState,
  type PinFilters,
  type Rating,
  type Route,
  type RouteAvoid,
  type RouteOrigin,
  type RouteQueryOptions,
  type RouteResponse,
  type RouteStep,
  type SectionCode,
  type SheetHeights,
  type SheetPosition,
  type TravelMode,
} from './mapLogic';
export { horaLocal, isOpenNow, minutosDe, parseWeekHours, ZONA_POR_DEFECTO, type OpeningDay } from './hours';
// The map link query, for share links built without loading the map screens.
export type { MapUrlState, RoutePoint } from './mapUrlState/types';
export { queryDeEstado } from './mapUrlState/writeState';
// The maps user settings' defaults, for doubles and benches that run without the map screens.
export { DEFAULT_CONFIG } from './userStore/config';
// The pure map logic's neighbours: the GPS reading rules, the week rows of opening hours, the
// maps kit and the distance between two points.
export { redondearCoord, claveCoord, fijarOrigen } from './live/gpsReading';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from './hours/weekRows';
export {
  boundsOf,
  categoryColor,
  circlePolygon,
  clusterPins,
  DEFAULT_CENTER,
  DEFAULT_ZOOM,
  distanceLabel,
  distanceToRouteMeters,
  etaClock,
  FILTER_SECTIONS,
  formatDuration,
  gridStepForZoom,
  MODE_KMH,
  MODES,
  param,
  parseMode,
  REPORT_BY_ID,
  REPORT_TYPES,
  reportAgeLabel,
  roundBbox,
  rutaParams,
  SECTION_ICON,
  SECTION_PIN_COLOR,
  sectionColor,
  zm,
  type PinCluster,
  type ReportType,
} from './mapsKit';
export { metersBetween } from './mapLogic/distance';
// The value readers, numbers and requests the map screens build on.
export { redondear, textoDeArea, textoNumero, unDecimal } from './mapLogic/mapNumbers';
export { normalizarBusqueda } from './mapLogic/textNormal';
export { campo, deTabla, esFinito, idTexto, lista, numero, puntoFinito, tabla, texto, textoPrimitivo } from './mapLogic/values';
export { PINS_FRESCOS_MS, PINS_VIEJOS_MS } from './mapsSettings/constants';
export { pedirMapa } from './mapsSettings/request';
export { crearCompartidos, crearCompartidosCancelables } from './mapsSettings/shared';
// The address service's one client; each caller reads the answers into its own shape.
export { fetchAddressDetails, searchAddresses } from './addressSearch';
