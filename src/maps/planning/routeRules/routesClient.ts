// Routes from the maps service. Callers cancel their previous request through the signal,
// so route requests are not shared.
import { api, ApiError } from '@/core/api';

import { respuestaRutas } from './routeAnswer';
import { parametrosRuta } from './routeQuery';
import type { Coords, Route, RouteAvoid, RouteResponse, TravelMode } from '@/location/headless';
import { idDispositivo } from '../../mapsClient/deviceId';

export type RouteRequestOptions = { heading?: number | null; modos?: boolean; signal?: AbortSignal };

const TIEMPO_RUTA_MS = 20000;
const TEXTO_TIEMPO_RUTA = 'La ruta tardó demasiado. Probá de nuevo.';

/** The routes and why there is none; a server error means the routing engines are down. */
export async function getRoutesDetalle(
  origen: Coords,
  destino: Coords,
  mode: TravelMode | string = 'driving',
  avoid?: RouteAvoid | null,
  via?: readonly Coords[] | null,
  opciones: RouteRequestOptions = {},
): Promise<RouteResponse> {
  const { signal, heading, modos } = opciones;
  try {
    const answer = await api('/api/zulimapas/route', {
      query: parametrosRuta(origen, destino, mode, avoid, via, { heading, modos }),
      headers: { 'x-zm-dispositivo': idDispositivo() },
      timeoutMs: TIEMPO_RUTA_MS,
      timeoutMessage: TEXTO_TIEMPO_RUTA,
      signal,
    });
    return respuestaRutas(answer);
  } catch (error) {
    if (error instanceof ApiError && error.status >= 500) return { routes: [], motivo: 'motores-caidos' };
    throw error;
  }
}

/** The routes alone; none fails with "sin ruta". */
export async function getRoutes(...args: Parameters<typeof getRoutesDetalle>): Promise<Route[]> {
  const { routes } = await getRoutesDetalle(...args);
  if (routes.length === 0) throw new Error('sin ruta');
  return routes;
}
