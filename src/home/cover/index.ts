export { getPortada } from './getPortada';
export { usePortada, usePortadaConEstado, type PortadaConEstado } from './usePortada';
export {
  EJEMPLOS_BUSQUEDA,
  TIPEO_BORRAR_MS,
  TIPEO_ENTRE_MS,
  TIPEO_INICIAL,
  TIPEO_LETRA_MS,
  TIPEO_PAUSA_MS,
  letrasDe,
  siguienteTipeo,
  textoTipeado,
  type EstadoTipeo,
} from './tipeo';
export { EjemploTipeado } from './EjemploTipeado';
export { SECCIONES_PORTADA, type ClaveSeccion, type SeccionPortada } from './secciones';
export { FondoHero, Velo } from './gradientes';
export { SeccionesPortada } from './SeccionesPortada';
export { LoMasBuscado } from './LoMasBuscado';
export { AbiertoAhora } from './AbiertoAhora';
export { EstaSemana } from './EstaSemana';
export { OtrasCiudades } from './OtrasCiudades';
export { BandaPublicar } from './BandaPublicar';
export {
  PORTADA_VACIA,
  type LugarPortada,
  type PortadaAbierto,
  type PortadaCiudad,
  type PortadaData,
  type PortadaEvento,
  type PortadaRubro,
} from './types';
