// What the first-generation map lays over its map: the top bar, the event-day bar, the beta
// banner, the location hint and "Mi ubicación", the floating buttons, the road-report card with
// its vote, the places list and the same-spot list. They hold no state of the map's own.
export { BarraSuperior, type BarraSuperiorProps } from './BarraSuperior';
export { BarraDeDia, type BarraDeDiaProps } from './BarraDeDia';
export { dateLabel, diaAnterior, diaSiguiente } from './diasEvento';
export { AvisoBeta, type AvisoBetaProps } from './AvisoBeta';
export { topBeta, botonesEnDosColumnas } from './posiciones';
export { AvisoUbicacion, type AvisoUbicacionProps } from './AvisoUbicacion';
export { useOnLocate, type OnLocateArgs } from './useOnLocate';
export { BotonesFlotantes, type BotonesFlotantesProps } from './BotonesFlotantes';
export { TarjetaReporte, type TarjetaReporteProps } from './TarjetaReporte';
export { useVotoReporte1, type VotoReporte1, type VotoReporte1Args } from './useVotoReporte1';
export { ListaLugares, type ListaLugaresProps } from './ListaLugares';
export { ListaMismoPunto, type ListaMismoPuntoProps } from './ListaMismoPunto';
