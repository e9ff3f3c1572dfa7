import type { Coords } from '@/location/mapLogic/types';
import { secureStore } from '@/platform';

import { VIDA_LUGAR_MS } from './manualPlace';

export const CLAVE_SUGERENCIA_NO = 'zm.lugar.sugNo';
/** An IP city this far from the manual place, or farther, is offered as a switch. */
export const DISTANCIA_SUGERENCIA_KM = 40;

const DIAMETRO_TIERRA_KM = 12742;
const RAD = Math.PI / 180;

/** Haversine distance in kilometres. */
export function kmEntre(a: Coords, b: Coords): number {
  const lat1 = a.lat * RAD;
  const lat2 = b.lat * RAD;
  const senoLat = Math.sin((lat2 - lat1) / 2);
  const senoLng = Math.sin(((b.lng - a.lng) * RAD) / 2);
  const h = senoLat * senoLat + Math.cos(lat1) * Math.cos(lat2) * senoLng * senoLng;
  return DIAMETRO_TIERRA_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether the user dismissed this city's suggestion in the last 30 days. */
export function rechazada(city: string): boolean {
  try {
    const raw = secureStore.getItem(CLAVE_SUGERENCIA_NO);
    if (!raw) return false;
    const stored = JSON.parse(raw) as { city?: unknown; at?: unknown } | null;
    if (!stored || stored.city !== city) return false;
    const at = typeof stored.at === 'number' && Number.isFinite(stored.at) ? stored.at : 0;
    return Date.now() - at < VIDA_LUGAR_MS;
  } catch {
    return false;
  }
}

/** Remembers the dismissal; a new one replaces the last. */
export function guardarRechazo(city: string): void {
  try {
    secureStore.setItem(CLAVE_SUGERENCIA_NO, JSON.stringify({ city, at: Date.now() }));
  } catch {
    // Only this screen's binding will remember it.
  }
}
