// Pure rules of the controls over the map: what the search bar's back arrow closes and how it
// is announced, when the location hint shows and what it says, the category a chip sets.
import { rubroEnSeccion } from '../../searchRules/searchText';
import type { CategoryOption } from '@/location/headless';

/** What the back arrow closes: the first open one of these, or nothing (it leaves the screen). */
export type Arriba = 'mismoPunto' | 'punto' | 'ficha' | 'busqueda' | null;

export function arribaAbierto(estado: { mismoPunto: unknown; punto: unknown; elegido: unknown; busqueda: unknown }): Arriba {
  if (estado.mismoPunto) return 'mismoPunto';
  if (estado.punto) return 'punto';
  if (estado.elegido) return 'ficha';
  if (estado.busqueda) return 'busqueda';
  return null;
}

const ETIQUETA_ATRAS: Readonly<Record<Exclude<Arriba, null> | 'nada', string>> = {
  nada: 'Volver a Zuliykavi',
  ficha: 'Cerrar la ficha',
  punto: 'Cerrar el punto',
  mismoPunto: 'Volver',
  busqueda: 'Salir de la búsqueda',
};

export function etiquetaAtras(arriba: Arriba): string {
  return ETIQUETA_ATRAS[arriba ?? 'nada'];
}

export type AvisoUbicacion = { texto: string; enlace: 'Ajustes' | 'Activar' };

/** The hint over a blocked or switched-off location, only while there is no position. */
export function avisoUbicacion(gps: { status: string; servicesOff: boolean }, conPosicion: boolean, cerrado: boolean): AvisoUbicacion | null {
  if (conPosicion || cerrado) return null;
  if (gps.status === 'denied') {
    return { texto: 'La ubicación está bloqueada. Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.', enlace: 'Ajustes' };
  }
  if (gps.servicesOff) return { texto: 'La ubicación del teléfono está apagada. Prendela para ver dónde estás.', enlace: 'Activar' };
  return null;
}

/**
 * The filters after a category is chosen: a section that does not hold it (neither as a
 * category nor as a child of one) is cleared, so the category is not filtered away.
 */
export function filtrosDeRubro(
  filtros: { sec: string | null },
  rubro: string | null,
  categoriasPorSeccion: Readonly<Record<string, readonly CategoryOption[]>>,
): { cat: string | null; sec?: null } {
  if (rubro && filtros.sec && !rubroEnSeccion(categoriasPorSeccion[filtros.sec] ?? [], rubro)) return { cat: rubro, sec: null };
  return { cat: rubro };
}
