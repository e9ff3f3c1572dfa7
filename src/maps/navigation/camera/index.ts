// The navigation camera, its map and what that map draws besides the line.
export { createCamaraNav } from './camaraNav';
export { MapaNav } from './MapaNav';
export { iconoMarcador } from './puntosDelViaje';
export { useNocheNav } from './useNocheNav';
export type { CamaraEntrada, CamaraNav, CamaraVista } from './types';
