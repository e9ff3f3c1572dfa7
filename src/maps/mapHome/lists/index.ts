// The places lists of the map's bottom sheet and the blocks the map home puts around them.
export { ListaLugares, ListaMismoPunto, type ListaLugaresProps, type ListaMismoPuntoProps, type FotosLugares } from './ListaLugares';
export {
  NotaLista,
  NotaSugerenciaLugar,
  OtrasZonas,
  BotonLista,
  type SugerenciaLugar,
  type NotaSugerenciaLugarProps,
  type OtrasZonasProps,
} from './bloques';
export { estilosLista } from './estilosLista';
export { ALTO_FILA } from './filaTexts';
