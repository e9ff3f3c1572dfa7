import { useEffect, useState } from 'react';

import { cityOfGps } from './gpsCity';
import { onSearchPlaceChange } from './listeners';
import { getCachedSearchPlace, resolveSearchPlace } from './searchPlace';
import type { SearchPlace } from './types';

export interface SearchPlaceState {
  place: SearchPlace | null;
  /** True once a resolution has been published; stays true. */
  ready: boolean;
}

/** A device position without a city gets one from the reverse lookup before it shows. */
async function resolveWithCity(): Promise<SearchPlace | null> {
  const place = await resolveSearchPlace();
  if (!place || place.src !== 'gps' || place.city) return place;
  return { ...place, city: await cityOfGps(place) };
}

/** The search place for a screen: the snapshot at once, then each resolution as it ends. */
export function useSearchPlace(): SearchPlaceState {
  const [state, setState] = useState<SearchPlaceState>(() => ({ place: getCachedSearchPlace(), ready: false }));

  useEffect(() => {
    let mounted = true;
    // A first fix may keep a resolution waiting for 8 s: one started before the user picked a
    // place must not overwrite the place picked, so only the latest resolution publishes.
    let latest = 0;
    const resolve = () => {
      const own = ++latest;
      void resolveWithCity().then((place) => {
        if (mounted && own === latest) setState({ place, ready: true });
      });
    };
    resolve();
    const stop = onSearchPlaceChange(resolve);
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return state;
}
