export {
  celdasDeGrilla,
  iconoDeDesenlace,
  iconoDeInsignia,
  iconoDeJuego,
  iconoDeKpi,
  porEmoji,
  rarezaDe,
  sinEmoji,
  tonoDeDesenlace,
  ZT_ICONO_POR_CATEGORIA,
  ZT_ICONO_POR_DESENLACE,
  ZT_ICONO_POR_EMOJI,
  ZT_ICONO_POR_KPI,
  ZT_ICONOS,
  ZT_RAREZA,
  type CeldaDeGrilla,
  type TonoDeDesenlace,
  type ZtIconName,
} from './logic';
export { tonoDeCaja, ZtIcono, ZtIconoCaja, type ZtIconoCajaProps, type ZtIconoProps, type ZtTam } from './ZtIcono';
export { Dificultad, type DificultadProps } from './Dificultad';
export { GrillaResultado, type GrillaResultadoProps } from './GrillaResultado';
