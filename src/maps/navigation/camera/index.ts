// The navigation camera, its map and what that map draws besides the line.
export { createCamaraNav, type OpcionesCamaraNav } from './camaraNav';
export { MapaNav, type MapaNavProps } from './MapaNav';
export { esFicha, iconoMarcador, paradasNumeradas, pinDestino, tamIconoMarcador, urlIconoMarcador } from './puntosDelViaje';
export { useNocheNav, type EntradaNocheNav } from './useNocheNav';
export type { CamaraEntrada, CamaraNav, CamaraVista, MarcadorCamara } from './types';
