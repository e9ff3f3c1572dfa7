// What the map homes lay over their map: the category chips with the events day, the layers
// sheet and the day or night look it chooses.
export { esNoche, modoDeMapa } from './mapLook';
// The controls over the map home and the sheets they open.
export { ControlesSobreMapa, HojasDelMapa, zonasOrdenadas } from './ControlesMapa';
export { useOverlaysMapa } from './useOverlaysMapa';
export { useVotoReporte, type VotoReporte } from './votoReporte';
export { filtrosDeRubro } from './controlesArriba';
