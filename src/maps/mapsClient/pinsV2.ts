// Second-generation pins of a map area. Screens ask on every settled camera move, so a
// view repeated within the fresh time costs no request, an older one is drawn at once
// from memory while the new answer comes, and callers asking the same view share one request.
import { respuestaPinsDeServidor } from '../pins/serverAnswer';
import type { PinsResponse } from '../pins/types';
import { type MapQuery } from '@/location/headless';
import { crearCompartidosCancelables } from '../mapsSettings/shared';
import { pedirMapa } from '../mapsSettings/request';
import { PINS_FRESCOS_MS, PINS_VIEJOS_MS } from '../mapsSettings/constants';
import { crearCache } from './cache';

const cache = crearCache<PinsResponse>({ capacity: 40, eviction: 'lru' });
const compartir = crearCompartidosCancelables<PinsResponse>();

/** Pins of the query; a caller's signal stops only its own wait, and the request when it was the last. */
export function getPinsV2(query: MapQuery, options: { signal?: AbortSignal | null } = {}): Promise<PinsResponse> {
  const key = JSON.stringify(query);
  const fresco = cache.fresh(key, PINS_FRESCOS_MS);
  if (fresco) return Promise.resolve(fresco);
  return compartir(
    key,
    async (signal) => {
      const body = await pedirMapa('/api/zulimapas/pins', { query, signal });
      const r = respuestaPinsDeServidor(body);
      cache.store(key, r);
      return r;
    },
    options.signal,
  );
}

/** What memory holds for the query, at most `PINS_VIEJOS_MS` old, and whether it is still fresh. */
export function pinsV2Guardados(query: MapQuery): { r: PinsResponse; fresco: boolean } | null {
  const key = JSON.stringify(query);
  const entry = cache.entry(key);
  if (!entry) return null;
  const edad = Date.now() - entry.time;
  if (edad >= PINS_VIEJOS_MS) {
    cache.remove(key);
    return null;
  }
  cache.touch(key);
  return { r: entry.value, fresco: edad < PINS_FRESCOS_MS };
}
