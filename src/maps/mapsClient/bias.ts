// The point searches lean toward, rounded to a hundredth of a degree so that small moves of
// the map ask the same query.
import { type Coords, puntoFinito, redondear } from '@/location/headless';

export function sesgo(punto: Coords | null | undefined): Coords | null {
  if (!puntoFinito(punto)) return null;
  return { lat: redondear(punto.lat, 2), lng: redondear(punto.lng, 2) };
}
