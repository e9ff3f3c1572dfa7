// The local publish drafts: what the user typed and the step, kept on the phone per section and user.
export { claveBorrador, esVacio, fusionarBorrador, hayCambios, textoBorrador } from './draft';
export { borrarBorrador, guardarBorrador, leerBorrador } from './storage';
