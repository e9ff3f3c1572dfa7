// Searches lean toward a point rounded coarsely, so that small moves of the point give the
// same key and do not repeat the request.
import { type Coords, puntoFinito, redondear } from '@/location/headless';

/** Latitude and longitude with `decimales` fixed decimals joined by ","; empty without a finite point. */
export function claveSesgo(punto: Coords | null | undefined, decimales: number): string {
  if (!puntoFinito(punto)) return '';
  return `${redondear(punto.lat, decimales).toFixed(decimales)},${redondear(punto.lng, decimales).toFixed(decimales)}`;
}

/** The rounded point a key stands for; none for the empty key. */
export function puntoDeClave(clave: string): Coords | null {
  if (!clave) return null;
  const [lat, lng] = clave.split(',').map(Number);
  return { lat, lng };
}
