import { haversineMetres } from '@/core/distance/sphere';
import type { Coords } from '@/location/mapLogic/types';
import { secureStore } from '@/platform';

import { VIDA_LUGAR_MS } from './manualPlace';

export const CLAVE_SUGERENCIA_NO = 'zm.lugar.sugNo';
/** An IP city this far from the manual place, or farther, is offered as a switch. */
export const DISTANCIA_SUGERENCIA_KM = 40;

/** Haversine distance in kilometres. */
export function kmEntre(a: Coords, b: Coords): number {
  return haversineMetres(a, b) / 1000;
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
