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
  ZT_ICONO_POR_EMOJI,
  ZT_ICONOS,
} from './logic';
export { tonoDeCaja, ZtIcono, ZtIconoCaja } from './ZtIcono';
export { Dificultad } from './Dificultad';
export { GrillaResultado } from './GrillaResultado';
