// The cards under a work order in view mode, each saving by itself: its items, the intake
// checklist, the customer notice and the deposit.
export { AvisoCliente, type AvisoClienteProps } from './AvisoCliente';
export { ChecklistIngreso, type ChecklistIngresoProps } from './ChecklistIngreso';
export { ItemsTrabajo, type ItemsTrabajoProps } from './ItemsTrabajo';
export { SenaTrabajo, type SenaTrabajoProps } from './SenaTrabajo';
