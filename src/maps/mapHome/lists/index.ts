// The places lists of the map's bottom sheet and the blocks the map home puts around them.
export { ListaLugares, ListaMismoPunto } from './ListaLugares';
export { NotaLista, NotaSugerenciaLugar, OtrasZonas, BotonLista } from './bloques';
