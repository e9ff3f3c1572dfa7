export { Detalle, type DetalleProps } from './Detalle';
