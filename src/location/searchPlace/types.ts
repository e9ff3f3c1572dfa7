import type { Coords } from '@/location/mapLogic/types';

/** Where the place came from: chosen by the user, the device position, or guessed from the network address. */
export type SearchPlaceSource = 'manual' | 'gps' | 'ip';

/** The point that searches, lists and the assistant work around. */
export interface SearchPlace {
  lat: number;
  lng: number;
  city: string | null;
  src: SearchPlaceSource;
}

/** A place the user picks; pais is its two-letter country code, or null. */
export interface ManualPlaceInput {
  lat: number;
  lng: number;
  city: string;
  pais: string | null;
}

export type { Coords };
