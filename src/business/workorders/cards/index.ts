// The cards under a work order in view mode, each saving by itself: its items, the intake
// checklist, the customer notice and the deposit, with the rules they read typed values by.
export { AvisoCliente, type AvisoClienteProps } from './AvisoCliente';
export { ChecklistIngreso, type ChecklistIngresoProps } from './ChecklistIngreso';
export { ItemsTrabajo, type ItemsTrabajoProps } from './ItemsTrabajo';
export { SenaTrabajo, type SenaTrabajoProps } from './SenaTrabajo';
export { cabeceraChecklist, marcar, type ChecklistGuardado } from './checklist';
export { leerItems, leerLinea, lineasDelTrabajo, type LineaItem } from './items';
export { saldoSena } from './sena';
