export { TableroTrabajos } from './TableroTrabajos';
