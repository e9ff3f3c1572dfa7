// The business's staff: the employees and their monthly commissions.
export { ComisionesScreen } from './ComisionesScreen';
export { EmpleadosScreen } from './EmpleadosScreen';
