// The maps user store: settings, saved places and points, recents, visited places and
// followed listings, with the pure rules of pins and points.
export type { SavedEntry, SavedPin, SavedPoint, TipoPunto, ZmStoreValue, ZuliMapasConfig } from './types';
export { regionVozAuto, voiceRegion } from './config';
export { compactarPin, mismoLugar, sumarReciente, type PinLike } from './pins';
export {
  TIPOS_PUNTO,
  LARGO_NOMBRE_PUNTO,
  LARGO_DIRECCION,
  MAX_GUARDADOS,
  MAX_GUARDADOS_CUENTA,
  PREFIJO_PUNTO,
  ID_CASA,
  ID_TRABAJO,
  ID_PUNTO_MARCADO,
  TEXTO_COMO_AGREGAR,
  esPunto,
  tipoDe,
  esTipoPunto,
  coordenadaPunto,
  limpiarNombre,
  limpiarDireccion,
  nombreDeTipo,
  iconoDeTipo,
  emojiDeTipo,
  preguntaReemplazo,
  idAzar,
  idDePunto,
  armarPunto,
  validarPuntoEntrante,
  validarNombreNuevo,
  type PuntoInput,
  type PuntoValidado,
  type NombreValidado,
} from './points';
export {
  metrosEntre,
  ordenarGuardados,
  mezclarGuardados,
  ponerGuardado,
  renombrarGuardado,
  casaYTrabajo,
  puntosGuardados,
} from './savedList';
export { textoCoordenadas, subtituloGuardado, textoDireccion, tituloPunto } from './texts';
export { type GuardarPuntoInput } from './store';
export { useZmConfig, useSavedPlaces, useRecents, useVisited, useFollow } from './hooks';
