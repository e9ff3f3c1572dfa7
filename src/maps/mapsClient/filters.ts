// The map filters (categories per section and zones) and the zones of a country.
import { queryOptions } from '@tanstack/react-query';

import { staleTimes } from '@/core/query';
import { registerReset } from '@/core/store';

import { type CategoryOption, type MapZone } from '@/location/headless';
import { crearCompartidos } from '../mapsSettings/shared';
import { pedirMapa } from '../mapsSettings/request';

export type MapFilters = {
  categoriesBySection: Record<string, CategoryOption[]>;
  zones: MapZone[];
  zonas2?: MapZone[];
};

let filtros: MapFilters | null = null;
const compartir = crearCompartidos<MapFilters>();
let zonasMemo: { pais: string; zonas: MapZone[] } | null = null;
registerReset(() => {
  filtros = null;
  zonasMemo = null;
});

function esObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Loaded once per process; a failure goes to the caller and is asked again next time. */
export function getMapFilters(): Promise<MapFilters> {
  if (filtros) return Promise.resolve(filtros);
  return compartir('filtros', async () => {
    const answer = await pedirMapa('/api/mobile/zulimapas/filters');
    const cuerpo = esObjeto(answer) ? answer : {};
    const leidos: MapFilters = {
      categoriesBySection: esObjeto(cuerpo.categoriesBySection)
        ? (cuerpo.categoriesBySection as Record<string, CategoryOption[]>)
        : {},
      zones: Array.isArray(cuerpo.zones) ? (cuerpo.zones as MapZone[]) : [],
    };
    if (Array.isArray(cuerpo.zonas2)) leidos.zonas2 = cuerpo.zonas2 as MapZone[];
    filtros = leidos;
    return leidos;
  });
}

/**
 * The filters as a screen reads them: the process keeps them once loaded, and a failure is asked
 * again by the next screen that mounts, not on a return to the foreground.
 */
export const mapFiltersQuery = queryOptions({
  queryKey: ['zulimapas', 'filtros'] as const,
  queryFn: getMapFilters,
  staleTime: staleTimes.never,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

/** The zones of a country (all of them without one); the last country asked is remembered. */
export async function getZonas(pais?: string | null): Promise<MapZone[]> {
  const codigo = typeof pais === 'string' ? pais.toUpperCase() : '';
  if (zonasMemo && zonasMemo.pais === codigo) return zonasMemo.zonas;
  const answer = await pedirMapa<{ zonas?: unknown } | null>('/api/zulimapas/zonas', { query: { pais: codigo } });
  const zonas = Array.isArray(answer?.zonas) ? (answer.zonas as MapZone[]) : [];
  zonasMemo = { pais: codigo, zonas };
  return zonas;
}
