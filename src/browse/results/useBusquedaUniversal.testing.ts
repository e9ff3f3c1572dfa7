// The sites and places the results screen's tests search around.
import { forgetCoords, resolveSearchPlace, setManualPlace } from '@/location';
import { fakeLocation } from '@/platform/testing';
import { currentServer, type Server } from '@/testing';

export const CORDOBA = { lat: -31.4201, lng: -64.1888 };
export const ROSARIO = { lat: -32.9468, lng: -60.6393 };

/** The user chose Córdoba: searches run at once around it. */
export function lugarManual(): void {
  setManualPlace({ ...CORDOBA, city: 'Córdoba', pais: 'AR' });
}

/** Only the network address's guess (Rosario) is known; the phone, asked later, answers `gps`. */
export async function soloLugarIp(gps: { lat: number; lng: number } | null = null): Promise<void> {
  fakeLocation.refuse(false);
  currentServer().serve({
    'GET /api/geo/detectar': { ok: true, lat: ROSARIO.lat, lng: ROSARIO.lng, ciudadIp: 'Rosario' },
  });
  await resolveSearchPlace();
  forgetCoords();
  if (gps) {
    fakeLocation.grant();
    fakeLocation.moveTo(gps.lat, gps.lng);
  }
}

/** No manual place, no phone position and no guess. */
export function sinLugar(server: Server = currentServer()): void {
  setManualPlace(null);
  fakeLocation.refuse(false);
  server.serve({ 'GET /api/geo/detectar': { ok: false } });
}

/** An answer of the universal search with every list empty unless given. */
export function respuesta(more: Record<string, unknown> = {}) {
  return { ok: true, total: 0, counts: {}, listings: {}, featured: null, images: [], pins: [], store: [], news: [], related: [], ...more };
}
