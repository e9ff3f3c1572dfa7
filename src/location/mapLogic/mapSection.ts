// The canonical section code of a filter, a link or a search.
import type { SectionCode } from './types';

const CODIGOS = new Map<string, SectionCode>([
  ['GUIA', 'GUIA'],
  ['NEGOCIOS', 'GUIA'],
  ['NEGOCIO', 'GUIA'],
  ['EMPLEOS', 'EMPLEOS'],
  ['EMPLEO', 'EMPLEOS'],
  ['ALQUILERES', 'ALQUILERES'],
  ['ALQUILER', 'ALQUILERES'],
  ['EVENTOS', 'EVENTOS'],
  ['EVENTO', 'EVENTOS'],
  ['FRANQUICIAS', 'FRANQUICIAS'],
  ['FRANQUICIA', 'FRANQUICIAS'],
  ['VIAJES', 'VIAJES'],
  ['VIAJE', 'VIAJES'],
]);

/** Trimmed and upper-cased, aliases resolved; null unless one of the six codes. */
export function seccionDelMapa(text: string | null | undefined): SectionCode | null {
  if (typeof text !== 'string') return null;
  // A text already written as a code or an alias needs no trimming or upper-casing.
  return CODIGOS.get(text) ?? CODIGOS.get(text.trim().toUpperCase()) ?? null;
}
