// The user's saved places on the account, kept in step with the maps user store.
import { api } from '@/core/api';

import type { SavedEntry, SavedPin, SavedPoint } from '../userStore/types';

const RUTA = '/api/zulimapas/places';

export async function getServerPlaces(): Promise<SavedEntry[]> {
  const answer = await api<{ places?: unknown } | null>(RUTA);
  return Array.isArray(answer?.places) ? (answer.places as SavedEntry[]) : [];
}

export function saveServerPlace(pin: SavedPin): Promise<unknown> {
  return api(RUTA, { method: 'POST', body: { pin } });
}

/** A marked point in the form the places endpoint takes. */
export function saveServerPunto(punto: SavedPoint): Promise<unknown> {
  return api(RUTA, {
    method: 'POST',
    body: {
      kind: 'punto',
      id: punto.id,
      icon: punto.tipo || 'otro',
      label: punto.title,
      lat: punto.lat,
      lng: punto.lng,
      address: punto.address || null,
    },
  });
}

export function renameServerPlace(pinId: string, label: string): Promise<unknown> {
  return api(RUTA, { method: 'PATCH', body: { pinId, label } });
}

export function deleteServerPlace(pinId: string): Promise<unknown> {
  return api(RUTA, { method: 'DELETE', query: { pinId } });
}
