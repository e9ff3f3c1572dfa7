export { TableroTrabajos, type TableroTrabajosProps } from './TableroTrabajos';
