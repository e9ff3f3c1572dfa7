import { useCallback, useEffect, useRef, useState } from 'react';

import { getCachedSearchPlace, onSearchPlaceChange, requestExactLocation, resolveSearchPlace, type SearchPlace } from '@/location';

import type { Coords } from '../api';
import { DEFAULT_NEARBY_KM } from '../copy';

export type NearbyStatus = 'pending' | 'granted' | 'denied';

export interface NearbyDistance {
  coords: Coords | null;
  /** The coordinates are the network's guess of the place, not the visitor's own. */
  approx: boolean;
  status: NearbyStatus;
  /** km; null: no limit. */
  maxDist: number | null;
  setMaxDist: (km: number | null) => void;
  /** Asks for the exact location; gives the new coordinates, or null without any. */
  request: () => Promise<Coords | null>;
}

interface NearbyState {
  coords: Coords | null;
  approx: boolean;
  status: NearbyStatus;
  maxDist: number | null;
}

function startingState(place: SearchPlace | null): NearbyState {
  return {
    coords: place ? { lat: place.lat, lng: place.lng } : null,
    approx: place?.src === 'ip',
    status: place ? 'granted' : 'pending',
    maxDist: DEFAULT_NEARBY_KM,
  };
}

function withPlace(state: NearbyState, place: SearchPlace | null, choseDistance: boolean): NearbyState {
  const same = !!place && !!state.coords && state.coords.lat === place.lat && state.coords.lng === place.lng;
  // The same point keeps its object, so that what is worked out from it is not worked out again.
  const coords = place ? (same ? state.coords : { lat: place.lat, lng: place.lng }) : null;
  const next: NearbyState = {
    coords,
    approx: place?.src === 'ip',
    status: coords ? 'granted' : 'denied',
    maxDist: !coords && !choseDistance ? null : state.maxDist,
  };
  const unchanged =
    next.coords === state.coords && next.approx === state.approx && next.status === state.status && next.maxDist === state.maxDist;
  return unchanged ? state : next;
}

/** The point the section's searches are made around, and the distance limit the visitor chose. */
export function useNearbyDistance(): NearbyDistance {
  const [cached] = useState(getCachedSearchPlace);
  const [state, setState] = useState(() => startingState(cached));
  const choseDistance = useRef(false);
  // Resolving may wait seconds for the device; only the latest place asked for is applied,
  // so a slow first answer cannot undo a place the visitor picked meanwhile.
  const latest = useRef(0);

  const apply = useCallback((place: SearchPlace | null) => {
    const chose = choseDistance.current;
    setState((current) => withPlace(current, place, chose));
  }, []);

  useEffect(() => {
    const resolveAndApply = () => {
      const ticket = ++latest.current;
      void resolveSearchPlace()
        .catch(() => null)
        .then((place) => {
          if (ticket === latest.current) apply(place);
        });
    };
    if (!cached || cached.src === 'ip') resolveAndApply();
    const off = onSearchPlaceChange(resolveAndApply);
    return () => {
      off();
      latest.current += 1;
    };
  }, [cached, apply]);

  const request = useCallback(async () => {
    const place = await requestExactLocation().catch(() => null);
    // The newest word on the place: resolutions started before it are dropped.
    latest.current += 1;
    apply(place);
    return place ? { lat: place.lat, lng: place.lng } : null;
  }, [apply]);

  const hasCoords = state.coords !== null;
  const setMaxDist = useCallback(
    (km: number | null) => {
      choseDistance.current = true;
      setState((current) => (current.maxDist === km ? current : { ...current, maxDist: km }));
      if (km !== null && !hasCoords) void request();
    },
    [hasCoords, request],
  );

  return { ...state, setMaxDist, request };
}
