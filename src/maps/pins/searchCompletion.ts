import type { MapSearchResult } from '../mapsClient/types';
import { esFinito } from '@/location/logic';

/** The server filled a short result with places from around the area. */
export function completoConAlrededor(result: MapSearchResult): boolean {
  const enArea = result?.completado?.enArea;
  return esFinito(enArea) && Array.isArray(result.pins) && enArea < result.pins.length;
}
