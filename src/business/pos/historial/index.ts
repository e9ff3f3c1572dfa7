// The register's sales by day: the screen and its grouping.
export { PosHistorialScreen } from './PosHistorialScreen';
