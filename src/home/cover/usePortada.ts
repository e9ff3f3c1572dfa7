import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useLastAnswer } from '@/core/query/useLastAnswer';
import { useSearchPlace } from '@/location/start';

import { getPortada } from './getPortada';
import { claveDePortada } from './portadaCache';
import { PORTADA_VACIA, type PortadaData } from './types';

export interface PortadaConEstado {
  datos: PortadaData;
  /** Nothing could be shown: the load failed before any cover arrived. */
  fallo: unknown;
  reintentar: () => void;
}

/**
 * The cover of the current search place with its load state: the cached one at once when its
 * key matches, then the server's. The previous cover stays until the new one arrives;
 * failures keep it too, and only a failure with nothing to keep is reported.
 */
export function usePortadaConEstado(): PortadaConEstado {
  const { place, ready } = useSearchPlace();
  const clave = claveDePortada(place);
  const client = useQueryClient();
  const { data, error, refetch } = useQuery({
    // A cover asked while the place was still settling is asked again once it has settled.
    // A move within the same key asks nothing: the request reads the place when it starts.
    queryKey: ['portada', clave, ready],
    queryFn: ({ signal }) =>
      getPortada(place ? { lat: place.lat, lng: place.lng, ciudad: place.city } : null, { signal }),
    enabled: place !== null || ready,
    // The cover answered for this key while the place was at its other readiness is the one to
    // show until this request answers: a new mount starts from it, not from the empty cover.
    placeholderData: client.getQueryData<PortadaData>(['portada', clave, !ready]),
  });
  const shown = useLastAnswer(data);
  return {
    datos: shown ?? PORTADA_VACIA,
    fallo: shown === undefined && error ? error : null,
    reintentar: () => void refetch(),
  };
}

/** The cover of the current search place (see `usePortadaConEstado`). */
export function usePortada(): PortadaData {
  return usePortadaConEstado().datos;
}
