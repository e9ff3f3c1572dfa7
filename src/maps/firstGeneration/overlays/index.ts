// What the first-generation map lays over its map: the top bar, the event-day bar, the beta
// banner, the location hint and "Mi ubicación", the floating buttons, the road-report card with
// its vote, the places list and the same-spot list. They hold no state of the map's own.
export { BarraSuperior } from './BarraSuperior';
export { BarraDeDia } from './BarraDeDia';
export { AvisoBeta } from './AvisoBeta';
export { topBeta } from './posiciones';
export { AvisoUbicacion } from './AvisoUbicacion';
export { useOnLocate } from './useOnLocate';
export { BotonesFlotantes } from './BotonesFlotantes';
export { TarjetaReporte } from './TarjetaReporte';
export { useVotoReporte1 } from './useVotoReporte1';
export { ListaLugares } from './ListaLugares';
export { ListaMismoPunto } from './ListaMismoPunto';
