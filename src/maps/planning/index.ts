// What the map, route and navigation screens use of the route-planning pieces.
export { temaRuta, sombraRuta, type RouteTheme } from './theme';
export { mismoCampo, PLACEHOLDER_CAMPO, PALABRA_CAMPO, type RouteField, type TipoCampo } from './fields';
export { TarjetaRuta, type TarjetaRutaProps } from './TarjetaRuta';
export { ModosRuta, textosDeModo, type ModosRutaProps } from './ModosRuta';
export { BuscarPuntoRuta, type BuscarPuntoRutaProps } from './BuscarPuntoRuta';
export { puntoDeAnuncio, type RoutePointPick } from './routePoints';
export * from './planner';
export { RouteLines, type RouteLinesProps } from './RouteLines';
export { CapasRuta, type CapasRutaProps } from './CapasRuta';
export { coloresRuta, PUNTOS, type ColoresRuta, type RouteBubble, type RouteDrawing, type RouteDrawingOrigin } from './routeLayers';
export {
  PIN_DESTINO,
  RELLENO_BURBUJA,
  SEPARACION_NOMBRE,
  anclajeDeCostado,
  cajaDestino,
  cajaOrigen,
  controlesSobreElMapa,
  densificar,
  ladoDelOrigen,
  medidaBurbuja,
  medidaNombre,
  medidaOrigen,
  nombreCorto,
  puntosEnCaja,
  textoOrigen,
  tocanCajas,
  type AnclajeBurbuja,
  type ContextoOrigen,
  type LabelSize,
  type LadoOrigen,
  type ScreenPoint,
  type VistaMapa,
} from './labels';
// Route alternatives of a plan: the request hook, its key and its cache rule.
export {
  claveRuta,
  MOVIDA_PARA_REHACER_M,
  respuestaGuardable,
  useRuta,
  type GpsOriginState,
  type ResumenModos,
  type RouteDestination,
  type RouteRequestState,
  type RutaResult,
  type UseRutaOptions,
} from './useRuta';
// The route sheet of the map home's route mode.
export * from './panel';
