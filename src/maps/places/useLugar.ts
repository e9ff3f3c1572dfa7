import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ApiError, isRecord } from '@/core/api';
import { gcTimes, staleTimes } from '@/core/query';
import { getLugar, lugarEnCache } from '../mapsClient/places';
import type { PlaceRecord } from '../mapsClient/types';

import { mapsPlaceKeys } from './keys';

/** "no-existe": the place is gone; "red": any other failure, worth a retry. */
export type ErrorLugar = 'red' | 'no-existe';

export interface EstadoLugar {
  /** The id asked for; empty for none. */
  id: string;
  lugar: PlaceRecord | null;
  cargando: boolean;
  error: ErrorLugar | null;
  /** Looks the place up again, from the cache first. */
  reintentar: () => void;
}

const errorDe = (error: unknown): ErrorLugar => (error instanceof ApiError && error.status === 404 ? 'no-existe' : 'red');

/** An empty or unreadable answer: a failure, not a place without a record. */
class LugarIlegible extends Error {}

/**
 * The full record of a place by id, from the maps client's one-minute cache or by one
 * request. The key holds the id and the try, so a record is only ever given under the id it
 * was looked up for, and an answer for an id no longer asked, or for a lookup a retry
 * replaced, is dropped. A cached record shows on the first frame, and the client is still
 * asked, which answers it from its cache without a request.
 */
export function useLugar(idPedido: string | null | undefined): EstadoLugar {
  const id = typeof idPedido === 'string' ? idPedido : '';
  const [intento, setIntento] = useState(0);
  const query = useQuery({
    queryKey: mapsPlaceKeys.lugar(id, intento),
    queryFn: async () => {
      const lugar: unknown = await getLugar(id);
      if (!isRecord(lugar)) throw new LugarIlegible();
      return lugar as PlaceRecord;
    },
    enabled: id !== '',
    // A new id or a retry starts over from the cache, in the same render.
    initialData: () => (id ? (lugarEnCache(id) ?? undefined) : undefined),
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
  });
  const reintentar = useCallback(() => setIntento((n) => n + 1), []);
  if (!id) return { id, lugar: null, cargando: false, error: null, reintentar };
  if (query.isError) return { id, lugar: null, cargando: false, error: errorDe(query.error), reintentar };
  return { id, lugar: query.data ?? null, cargando: query.data === undefined, error: null, reintentar };
}
