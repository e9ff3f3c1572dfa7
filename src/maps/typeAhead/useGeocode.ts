// Type-ahead searches of the maps sub-app: place names and listings.
import { geocode, searchListingPins } from '../mapsClient';
import type { Coords, GeocodeResult, MapPin } from '@/location/headless';
import { claveSesgo } from './biasKey';
import { useDelayedSearch } from './useDelayedSearch';

const ESPERA_MS = 250;

/** Cities, provinces, countries and addresses matching the text, near the point to a hundredth of a degree. */
export function useGeocode(texto: string | null | undefined, limit = 8, near?: Coords | null): GeocodeResult[] {
  return useDelayedSearch(texto, limit, claveSesgo(near, 2), ESPERA_MS, geocode);
}

/** Listings whose name matches the text, near the point to a tenth of a degree. */
export function useListingSearch(texto: string | null | undefined, limit = 8, near?: Coords | null): MapPin[] {
  return useDelayedSearch(texto, limit, claveSesgo(near, 1), ESPERA_MS, searchListingPins);
}
