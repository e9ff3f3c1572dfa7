// The maps kit: what every screen of the maps sub-app shares, so that a screen needs
// only this module (distance, section texts and route texts included).
export {
  zm,
  SECTION_PIN_COLOR,
  SECTION_ICON,
  sectionColor,
  categoryColor,
  REPORT_TYPES,
  REPORT_BY_ID,
  type ReportType,
} from './mapsPalette';
export { FILTER_SECTIONS, MODES, MODE_KMH, DEFAULT_CENTER, DEFAULT_ZOOM, param, parseMode, rutaParams } from './mapsOptions';
export {
  distanceLabel,
  bearingBetween,
  distanceToRouteMeters,
  circlePolygon,
  boundsOf,
  gridStepForZoom,
  roundBbox,
  clusterPins,
  type PinCluster,
} from './mapsGeometry';
export { reportAgeLabel, formatDuration, etaClock } from './mapsTime';
