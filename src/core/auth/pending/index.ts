export { ACCIONES, REACCIONES, type Accion } from './actions';
export { DEFAULT_RETURN_PATH, rutaDe, volverDeParam, volverInterno } from './paths';
export { CLAVE_PENDIENTE, VIGENCIA_MS, armarPendiente, esDeEstaPantalla, leerPendiente } from './record';
// The texts of a pending action are for the account sheets and the screens that take the action
// back, none of them on the first screen: they import `@/core/auth/pending/texts` themselves.
export {
  despuesDeIngresar,
  goToPanel,
  useIrAIngresar,
  volverTrasIngresar,
  type IngresoRouter,
  type IrAIngresarOptions,
} from './navigation';
export type { AccountRequest, PendingAction, PendingActionText, PendingValue, TextPiece } from './types';
