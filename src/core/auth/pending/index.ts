export { ACCIONES, REACCIONES, type Accion } from './actions';
export { DEFAULT_RETURN_PATH, rutaDe, volverDeParam, volverInterno } from './paths';
export { CLAVE_PENDIENTE, VIGENCIA_MS, armarPendiente, esDeEstaPantalla, leerPendiente } from './record';
export { contraer, piezasDelListo, textoDelPedido, textoListo } from './texts';
export {
  despuesDeIngresar,
  goToPanel,
  useIrAIngresar,
  volverTrasIngresar,
  type IngresoRouter,
  type IrAIngresarOptions,
} from './navigation';
export type { AccountRequest, PendingAction, PendingActionText, PendingValue, TextPiece } from './types';
