// The local publish drafts: what the user typed and the step, kept on the phone per section and user.
export {
  claveBorrador,
  esDireccionLocal,
  esVacio,
  fusionarBorrador,
  hayCambios,
  interpretarBorrador,
  limpiarValores,
  textoBorrador,
  VERSION_BORRADOR,
  VIGENCIA_BORRADOR_MS,
  type ListingDraft,
} from './draft';
export { borrarBorrador, guardarBorrador, leerBorrador } from './storage';
