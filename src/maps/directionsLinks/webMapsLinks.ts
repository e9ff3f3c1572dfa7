// Links to the outside maps service: directions and the street-level view.
import { encodeComponent } from '@/core/uriText';

import { campo, type Coords, lista, numero, textoNumero, type TravelMode } from '@/location/headless';

const MAPAS_WEB = 'https://www.google.com/maps';

function punto(p: Coords): string {
  return `${textoNumero(numero(campo(p, 'lat')))},${textoNumero(numero(campo(p, 'lng')))}`;
}

function modoExterno(mode: unknown): string {
  if (mode === 'walking') return 'walking';
  return mode === 'cycling' ? 'bicycling' : 'driving';
}

/** The universal directions link to the destination, with optional origin and stops. */
export function nativeMapsUrl(
  destination: Coords,
  options?: { origin?: Coords | null; via?: readonly Coords[] | null; mode?: TravelMode | string | null } | null,
): string {
  let url = `${MAPAS_WEB}/dir/?api=1&destination=${punto(destination)}`;
  const origin = campo(options, 'origin') as Coords | null | undefined;
  if (origin) url += `&origin=${punto(origin)}`;
  const via = lista(campo(options, 'via') as Coords[]);
  if (via.length > 0) url += `&waypoints=${via.map(punto).join('|')}`;
  return `${url}&travelmode=${modoExterno(campo(options, 'mode'))}`;
}

/** The street-level view link of a point; null when hidden or the point is not valid. */
export function urlVerLaCalle(lat: number, lng: number, hidden = false): string | null {
  if (hidden) return null;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) return null;
  return `${MAPAS_WEB}/@?api=1&map_action=pano&viewpoint=${textoNumero(lat)},${textoNumero(lng)}`;
}

/** The universal search link of a place by its address or name, pinned to the service's own place id when known. */
export function urlBuscarEnMapas(query: string, placeId?: string | null): string {
  // Place names come from the server: a broken character must not throw.
  let url = `${MAPAS_WEB}/search/?api=1&query=${encodeComponent(typeof query === 'string' ? query : '')}`;
  if (typeof placeId === 'string' && placeId) url += `&query_place_id=${encodeComponent(placeId)}`;
  return url;
}
