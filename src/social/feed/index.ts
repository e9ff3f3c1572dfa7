export { claveDe, sinRepetir } from './claves';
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
