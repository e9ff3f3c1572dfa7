// The pure map logic of the location services, in one import.
export * from './types';
export * from './mapConstants';
export { formatoEntero } from './mapNumbers';
export { seccionDelMapa } from './mapSection';
export { coordenadaValida, aBbox4, dentroDeArea, sinArea, boundsDe, seMovioLaZona } from './mapArea';
export { esAnuncioDelMapa } from './pinKind';
export {
  paisDeLocale,
  zonasConfiables,
  paisDeUbicacion,
  ordenarZonas,
  centroDelPais,
  boundsDelPais,
  medianaPonderada,
  filtrarZonas,
} from './zones';
