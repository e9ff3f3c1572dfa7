export { Detalle } from './Detalle';
