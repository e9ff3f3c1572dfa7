// What other features may use of the location services without loading any of their views:
// the pure map logic (types, texts, areas) and the opening hours.
export {
  aBbox4,
  CELDA_PX,
  coordenadaValida,
  dentroDeArea,
  esAnuncioDelMapa,
  centroDelPais,
  filtrarZonas,
  formatoEntero,
  MAX_PARADAS,
  ORDEN_HOJA,
  ordenarZonas,
  paisDeLocale,
  paisDeUbicacion,
  seccionDelMapa,
  seMovioLaZona,
  sinArea,
  ZOOM_ETIQUETAS,
  ZOOM_GPS,
  ZOOM_LUGAR,
  ZOOM_MAX_AGRUPADO,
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
// The pure map logic's neighbours: the GPS reading rules, the week rows of opening hours and
// the distance between two points.
export { redondearCoord, claveCoord, fijarOrigen } from './live/gpsReading';
export type { LiveFix } from './live/types';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from './hours/weekRows';
export { metersBetween } from './mapLogic/distance';
// The value readers and numbers the map screens build on.
export { redondear, textoDeArea, textoNumero, unDecimal } from './mapLogic/mapNumbers';
export { normalizarBusqueda } from './mapLogic/textNormal';
export { campo, deTabla, esFinito, idTexto, lista, numero, puntoFinito, tabla, texto, textoPrimitivo } from './mapLogic/values';
// The address service's one client; each caller reads the answers into its own shape.
export { fetchAddressDetails, searchAddresses } from './addressSearch';
