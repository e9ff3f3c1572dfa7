export { claveDe, sinRepetir } from './claves';
export { FILTROS_MURO, pasaFiltro, type FiltroMuro } from './filtros';
export { CLAVE_INTRO, contarVisita, leerIntro, mostrarIntro, VISITAS_INTRO, type EstadoIntro } from './intro';
export { esFicha, esFichaSinDueno, normalizarFeed, separarFichas, TIPOS_FICHA } from './normalizar';
export { armarParaVos, CADA_MODULO, FICHAS_POR_MODULO, type ParaVosInput, type ParaVosItem, type ParaVosKind } from './paraVos';
export { distanciaDe, EJEMPLOS_PREGUNTA, esTextoCorto, textoQuienes } from './textos';
export {
  conEtiquetaDeIntencion,
  esTipoPost,
  ETIQUETA_TIPO_POST,
  HASHTAG_EVENTO,
  HASHTAG_OFERTA,
  TIPOS_POST,
  tipoDePublicacion,
  tipoDeTile,
  type TipoPost,
} from './tiposPost';
