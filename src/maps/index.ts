// What other features may use of the map screens' pieces: the maneuver icons of turn-by-turn
// guidance and the route planning pieces (travel modes, the how-to-get-there sheet).
export { dibujoRotonda, esManiobraDeRotonda, type DibujoRotonda, type DrivingSide } from './maneuver/roundabout';
export { maneuverIcon } from './maneuver/maneuverIconName';
export { ManeuverIcon, type ManeuverIconProps } from './maneuver/ManeuverIcon';
export { IconoRotonda, type IconoRotondaProps } from './maneuver/IconoRotonda';
export { ModeIcon, type ModeIconProps } from './routePlanning/ModeIcon';
export { urlMascota } from './routePlanning/urlMascota';
export { ComoLlegarSheet, type ComoLlegarSheetProps, type DestinoComoLlegar } from './routePlanning/ComoLlegarSheet';
// Turn-by-turn guidance: the progress engine and the navigation geometry (whose roundabout
// drawing is the one listed above), and the pure helpers of route planning.
export * from './guidance/navFix';
export * from './guidance/progress';
export {
  ACERCAR_A_MANIOBRA_M,
  BRUJULA_CADA_MS,
  BRUJULA_MEZCLA,
  BRUJULA_UMBRAL_GRADOS,
  CARRILES_DESDE_M,
  EDAD_LECTURA_VIEJA_MS,
  LUEGO_MAX_M,
  PADDING_ARRIBA_SEGUIR,
  PRECISION_PARA_DECIDIR_M,
  RECENTRAR_MS,
  REPORTE_ADELANTE_M,
  REPORTE_LADO_M,
  REPORTES_CADA_M,
  REPORTES_CADA_MS,
  RUTA_GUARDADA_MAX_M,
  ZOOM_ESQUINA,
  bboxAdelante,
  carrilesDelCartel,
  crearFiltroBrujula,
  destinoVolverDeNav,
  distanciaCartel,
  esLecturaVieja,
  esperaReintento,
  modoNocheNav,
  paramsLlegada,
  parecidoDeRutas,
  pasoDeOdometro,
  pasoLuego,
  pitchDeNavegacion,
  puntoEnLinea,
  reportesAdelante,
  rumboDeLinea,
  rutaMasParecida,
  sirveRutaGuardada,
  textoResto,
  urlLlegada,
  urlVolverDeNav,
  zoomDeNavegacion,
  type CompassReading,
  type DatosLlegada,
  type DestinoNav,
  type DistanciaCartel,
  type FiltroBrujula,
  type FlechaCarril,
  type ReporteAdelante,
} from './guidance/geometry';
export * from './routeModes';
export * from './routeBubbles';
// The navigation sensors: the heading filter, the position stream and the compass, and when
// a maneuver is announced.
export * from './guidance/headingFilter';
export * from './guidance/useGpsNav';
export * from './guidance/useBrujula';
export * from './guidance/levels';
// The full record of a place by id, over the maps client's cache.
export { useLugar, type ErrorLugar, type EstadoLugar } from './places/useLugar';
