// The top of turn-by-turn navigation: the maneuver banner and the notices under it.
export { CartelNav, etiquetaCarriles, etiquetaPrincipal, type CartelNavProps } from './CartelNav';
export {
  contenidoCartel,
  pasoDePrevia,
  type ContenidoCartel,
  type EntradaCartel,
  type LuegoCartel,
  type PreviaCartel,
  type TripPhase,
} from './contenidoCartel';
export {
  AVISOS_MAX,
  filaFija,
  filasDeAvisos,
  iconoDeFila,
  ID_FILA_FIJA,
  type EntradaFilaFija,
  type FilaAviso,
  type NavToast,
  type TipoAviso,
} from './avisos';
export { AvisosNav, type AvisosNavProps } from './AvisosNav';
export { CabeceraNav, type CabeceraNavProps } from './CabeceraNav';
export { BANDA_SUPERIOR_INICIAL, bordeInferior, useBandaCartel } from './useBandaCartel';
