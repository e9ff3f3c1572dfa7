import { useQuery } from '@tanstack/react-query';

import { bboxAround } from '../mapsClient/zulimano';
import { getPins } from '../mapsClient/listings';
import type { MapPin } from '@/location/headless';

/** Half the side of the box asked around the destination, in degrees. */
const RADIO_GRADOS = 0.05;
/** The pins client may answer from an answer this young. */
const CERCA_FRESCO_MS = 120000;

const SIN_PINES: readonly MapPin[] = Object.freeze([]);

/**
 * The pins around a located destination, asked once per visit: the answer is kept while the
 * screen shows and let go when it leaves, so the next visit asks again (and the pins client
 * may answer that from its own two-minute cache). A failure is silent: no pins.
 */
export function usePinesCerca(lat: number, lng: number, ubicado: boolean): readonly MapPin[] {
  const { data } = useQuery({
    queryKey: ['zulimapas', 'llegada-cerca', lat, lng],
    queryFn: () => getPins({ bbox: bboxAround({ lat, lng }, RADIO_GRADOS) }, CERCA_FRESCO_MS),
    enabled: ubicado,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  return data ?? SIN_PINES;
}
