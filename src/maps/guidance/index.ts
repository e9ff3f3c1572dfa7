// Turn-by-turn guidance: the progress engine, the navigation geometry and constants.
export * from './navFix';
export * from './progress';
export * from './geometry';
export {
  crearFiltroRumbo,
  DEADBAND_DEG,
  difAngular,
  fuerzaMezcla,
  MIN_SPEED_MS,
  mezclarRumbo,
  norm360,
  SMOOTH_MAX,
  SMOOTH_MIN,
  type EntradaRumbo,
  type FiltroRumbo,
  type OpcionesFiltroRumbo,
} from './headingFilter';
export { claveAviso, distanciaDeAviso, nivelAviso, NIVELES, proximoAviso, type Aviso, type EntradaAviso, type NivelAviso, type TipoProximo } from './levels';
