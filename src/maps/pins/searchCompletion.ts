import type { MapSearchResult } from '../mapsClient/types';
// eslint-disable-next-line import/no-restricted-paths -- pure map logic, loaded without React Native by the development server's and the browser tests' own code
import { esFinito } from '@/location/mapLogic/values';

/** The server filled a short result with places from around the area. */
export function completoConAlrededor(result: MapSearchResult): boolean {
  const enArea = result?.completado?.enArea;
  return esFinito(enArea) && Array.isArray(result.pins) && enArea < result.pins.length;
}
