// The register's sales by day: the screen and its grouping.
export { agruparVentas, type GrupoDeVentas, type HistorialAgrupado } from './agruparVentas';
export { PosHistorialScreen } from './PosHistorialScreen';
