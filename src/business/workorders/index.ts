// Work orders: the screen of one, its list and board, and the cards under it.
export { AvisoCliente, ChecklistIngreso, ItemsTrabajo, SenaTrabajo, type AvisoClienteProps, type ChecklistIngresoProps, type ItemsTrabajoProps, type SenaTrabajoProps } from './cards';
export { TrabajosScreen } from './list';
export { TrabajoScreen } from './screen';
