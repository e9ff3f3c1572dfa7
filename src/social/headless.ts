// ZuliSocial's pure rules, loading no view: tile keys, post types and the card texts.
export {
  claveDe,
  conEtiquetaDeIntencion,
  ETIQUETA_TIPO_POST,
  esTextoCorto,
  tipoDePublicacion,
  tipoDeTile,
  type TipoPost,
} from './feed';
export { esStaffSocial, puedeBorrarComentario } from './staff';
export { fmtLocal, fmtRemain, parseLocal, serializeStickers } from './stories/stickers/stickerFormat';
