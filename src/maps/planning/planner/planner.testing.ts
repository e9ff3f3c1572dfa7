// A small maps site for the planner's tests: listings, places and street addresses found by
// the words typed, and the coordinates of the addresses that can be resolved.
import type { GeocodeResult, MapPin } from '@/location/headless';
import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import { serveRoutes, type Server, type ServedCall } from '@/testing';

export const HOSTERIA: MapPin = {
  id: 'hosteria-del-lago',
  slug: 'hosteria-del-lago',
  lat: -31.4167,
  lng: -64.1833,
  title: 'Hostería del Lago',
  section: 'VIAJES',
  category: 'Hotel',
  city: 'Córdoba',
  emoji: null,
  phone: ' +54 351 555-0101 ',
};

export const PANADERIA: MapPin = {
  id: 'p-31',
  slug: 'panaderia-la-espiga',
  lat: -31.41,
  lng: -64.19,
  title: 'Panadería La Espiga',
  section: 'GUIA',
  category: null,
  city: 'Córdoba',
  emoji: '🥖',
  phone: null,
};

export const CORDOBA: GeocodeResult = { id: 'c-cba', type: 'city', name: 'Córdoba', lat: -31.4201, lng: -64.1888, provinceName: 'Córdoba', countryName: 'Argentina' };
export const ROSARIO: GeocodeResult = { id: 'c-ros', type: 'city', name: 'Rosario', lat: -32.9468, lng: -60.6393, provinceName: 'Santa Fe', countryName: 'Argentina' };
export const MENDOZA: GeocodeResult = { id: 'p-mza', type: 'province', name: 'Mendoza', lat: -34.6, lng: -68.5, countryName: 'Argentina' };

export const CORRIENTES = { placeId: 'dir-1', mainText: 'Av. Corrientes 1234', secondaryText: 'Buenos Aires, Argentina' };
/** An address whose details come back without coordinates. */
export const PERDIDA = { placeId: 'dir-x', mainText: 'Av. Corrientes 99999', secondaryText: 'Sin número' };
const RESUELTAS: Record<string, { lat: number; lng: number }> = { 'dir-1': { lat: -34.6037, lng: -58.3816 } };

const LISTINGS = [HOSTERIA, PANADERIA];
const PLACES = [CORDOBA, ROSARIO, MENDOZA];
const ADDRESSES = [CORRIENTES, PERDIDA];

const folded = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const has = (text: string | null | undefined, q: unknown) => typeof q === 'string' && q.trim() !== '' && folded(text ?? '').includes(folded(q.trim()));

/** Serves the three searches and the address details; every request is kept in the server's calls. */
export function servePlannerSearches(): Server {
  vaciarCachesDelMapa();
  return serveRoutes({
    'GET /api/zulimapas/listings': ({ query }) => ({ pins: LISTINGS.filter((pin) => has(pin.title, query.q) || has(pin.city, query.q)) }),
    'GET /api/zulimapas/geocode': ({ query }) => ({ results: PLACES.filter((place) => has(place.name, query.q)) }),
    'POST /api/places/address-autocomplete': ({ body }) => ({
      suggestions: ADDRESSES.filter((a) => has(a.mainText, (body as { input?: unknown }).input)),
    }),
    'POST /api/places/address-details': ({ body }) => RESUELTAS[(body as { placeId: string }).placeId] ?? {},
  });
}

/** The point a search asked around: `near` of the query or of the body, as text. */
export function nearOf(call: ServedCall): string | null {
  if (call.query.near) return call.query.near;
  const body = call.body as { lat?: number; lng?: number } | undefined;
  return body && typeof body.lat === 'number' ? `${body.lat},${body.lng}` : null;
}

/** The time the slowest of the three searches waits after the last key. */
export const SEARCH_WAIT_MS = 320;
