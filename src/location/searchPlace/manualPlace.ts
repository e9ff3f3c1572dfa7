import { setRequestPais } from '@/core/api';
import { registerReset } from '@/core/store';
import { secureStore } from '@/platform';

import type { ManualPlaceInput, SearchPlace } from './types';

export const CLAVE_LUGAR = 'zm.lugar';
/** A manual place lasts 30 days from when it was saved. */
export const VIDA_LUGAR_MS = 2_592_000_000;

// undefined: the store has not been read in this run.
let memo: SearchPlace | null | undefined;
registerReset(() => {
  memo = undefined;
});

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function parseStored(raw: string | null, now: number): { place: SearchPlace; pais: unknown } | null {
  if (!raw) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!stored || typeof stored !== 'object') return null;
  const { lat, lng, city, pais, at } = stored as Record<string, unknown>;
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng)) return null;
  // Without a time (or with 0) the place never expires.
  if (isFiniteNumber(at) && at !== 0 && now - at >= VIDA_LUGAR_MS) return null;
  return { place: { lat, lng, city: typeof city === 'string' && city ? city : null, src: 'manual' }, pais };
}

/** The stored manual place, read once per run; its country travels with every request from then on. */
export function readManual(): SearchPlace | null {
  if (memo !== undefined) return memo;
  memo = null;
  let raw: string | null;
  try {
    raw = secureStore.getItem(CLAVE_LUGAR);
  } catch {
    return null;
  }
  const found = parseStored(raw, Date.now());
  if (found) {
    memo = found.place;
    setRequestPais(typeof found.pais === 'string' ? found.pais : null);
  }
  return memo;
}

/** Replaces the manual place in memory, in the request country and in the store; null clears all three. */
export function storeManual(place: ManualPlaceInput | null): void {
  memo = place ? { lat: place.lat, lng: place.lng, city: place.city || null, src: 'manual' } : null;
  setRequestPais(place?.pais ?? null);
  if (place) {
    const stored = { lat: place.lat, lng: place.lng, city: place.city, pais: place.pais ?? null, at: Date.now() };
    try {
      secureStore.setItem(CLAVE_LUGAR, JSON.stringify(stored));
    } catch {
      // The place holds in memory for this run.
    }
  } else {
    Promise.resolve()
      .then(() => secureStore.deleteItemAsync(CLAVE_LUGAR))
      .catch(() => undefined);
  }
}
