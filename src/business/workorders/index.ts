// The work orders module's door: its screens.
export { TrabajosScreen } from './list';
