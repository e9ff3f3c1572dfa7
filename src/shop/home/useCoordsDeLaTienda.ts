import { useEffect, useState } from 'react';

import { getCachedSearchPlace, onSearchPlaceChange, resolveSearchCoords, type Coords } from '@/location';

/** Where the search place comes from; tests give their own. */
export interface SearchPlaceSource {
  getCachedSearchPlace: () => { lat: number; lng: number } | null;
  resolveSearchCoords: () => Promise<Coords | null>;
  onSearchPlaceChange: (listener: () => void) => () => void;
}

const SEARCH_PLACE: SearchPlaceSource = { getCachedSearchPlace, resolveSearchCoords, onSearchPlaceChange };

const pointOf = (place: { lat: number; lng: number } | null): Coords | null => (place ? { lat: place.lat, lng: place.lng } : null);

/**
 * The point the shop's catalogue is asked around: the cached search place at mount, resolved once
 * when there was none, and again at each change of the place. A new point replaces the current one
 * only when it differs, so an unchanged place asks nothing again; a failed resolution keeps what
 * there is, and answers after the screen went away are dropped.
 */
export function useCoordsDeLaTienda(source: SearchPlaceSource = SEARCH_PLACE): Coords | null {
  const [atMount] = useState<Coords | null>(() => pointOf(source.getCachedSearchPlace()));
  const [coords, setCoords] = useState<Coords | null>(atMount);

  useEffect(() => {
    let live = true;
    const resolve = () => {
      source.resolveSearchCoords().then(
        (next) => {
          if (!live || !next) return;
          setCoords((current) => (current && current.lat === next.lat && current.lng === next.lng ? current : { lat: next.lat, lng: next.lng }));
        },
        () => {
          // The catalogue goes on with the point it has, or without one.
        },
      );
    };
    if (!atMount) resolve();
    const stop = source.onSearchPlaceChange(resolve);
    return () => {
      live = false;
      stop();
    };
    // The source and the point at mount are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return coords;
}
