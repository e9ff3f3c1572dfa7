export { CobrosScreen } from './CobrosScreen';
export { etiquetaEstado, ERRORES_COBRO } from './texts';
