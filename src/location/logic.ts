// What other features may use of the location services' pure map logic: types, limits,
// value readers and areas. It loads no React Native, nor anything that does, so the
// development server, the browser tests and the scripts load it in plain Node; what needs
// the app's client or views goes through headless.ts or index.ts.
export { coordenadaValida, dentroDeArea, sinArea } from './mapLogic/mapArea';
export {
  CIERRE_HOJA,
  HOJA_ASOMADA,
  HOJA_MARGEN_ARRIBA,
  KM_ORIGEN_DISTANCIAS,
  MAX_ALTERNATIVAS,
  MAX_PARADAS,
  MAX_STACK_IDS,
  METROS_PARA_REORDENAR,
  ORDEN_HOJA,
  PAISES_FUERA_DEL_MAPA,
  VELOCIDAD_HOJA,
  VISTA_REGION,
  ZOOM_CIUDAD,
  ZOOM_GPS,
  ZOOM_LISTAR_GRUPO,
  ZOOM_LUGAR,
  ZOOM_MAXIMO,
} from './mapLogic/mapConstants';
export { metersBetween } from './mapLogic/distance';
export { redondear, textoNumero } from './mapLogic/mapNumbers';
export { seccionDelMapa } from './mapLogic/mapSection';
export { esAnuncioDelMapa } from './mapLogic/pinKind';
export { alMenos, aLoSumo, campo, esFinito, idTexto, leerArea, lista, numero, puntoFinito, tabla, texto } from './mapLogic/values';
export type {
  Box,
  Coords,
  MapArea,
  MapCamera,
  MapFrame,
  MapInsets,
  MapPin,
  MapView,
  ModeSummary,
  Route,
  RouteResponse,
  SectionCode,
  SheetHeights,
  SheetPosition,
  TravelMode,
} from './mapLogic/types';
