import { useQuery } from '@tanstack/react-query';

import { useLastAnswer } from '@/core/query';
import { useSearchPlace } from '@/location';

import { getPortada } from './getPortada';
import { claveDePortada } from './portadaCache';
import { PORTADA_VACIA, type PortadaData } from './types';

/**
 * The cover of the current search place: the cached one at once when its key matches, then
 * the server's. The previous cover stays until the new one arrives; failures keep it too.
 */
export function usePortada(): PortadaData {
  const { place, ready } = useSearchPlace();
  const clave = claveDePortada(place);
  const { data } = useQuery({
    // A cover asked while the place was still settling is asked again once it has settled.
    // A move within the same key asks nothing: the request reads the place when it starts.
    queryKey: ['portada', clave, ready],
    queryFn: ({ signal }) =>
      getPortada(place ? { lat: place.lat, lng: place.lng, ciudad: place.city } : null, { signal }),
    enabled: place !== null || ready,
  });
  return useLastAnswer(data) ?? PORTADA_VACIA;
}
