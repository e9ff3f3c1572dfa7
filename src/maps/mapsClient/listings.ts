// First-generation listing pins, with the text search that widens to larger areas.
import { parametrosListings } from '../searchRules/listingQuery';
import { sesgo } from './bias';
import { conPunto } from '../pins/serverAnswer';
import { conRespaldoDeArea } from '../searchRules/searchRules';
import { campo, type Coords, type ListingPinsQuery, type MapPin } from '@/location/headless';
import { crearCompartidos } from '../mapsSettings/shared';
import { pedirMapa } from '../mapsSettings/request';
import { crearCache } from './cache';
import type { ListingPinsAnswer } from './types';

const cache = crearCache<ListingPinsAnswer>({ capacity: 40, eviction: 'fifo' });
const compartir = crearCompartidos<ListingPinsAnswer>();

async function pedirListings(query: Record<string, string>, key: string): Promise<ListingPinsAnswer> {
  const body = await pedirMapa('/api/zulimapas/listings', { query });
  const pins = conPunto<MapPin>(campo(body, 'pins'));
  const r: ListingPinsAnswer = campo(body, 'recortado') ? { pins, recortado: true } : { pins };
  cache.store(key, r);
  return r;
}

export function getPinsRespuesta(query: ListingPinsQuery, maxAgeMs = 30000): Promise<ListingPinsAnswer> {
  const wire = parametrosListings(query);
  const key = JSON.stringify(wire);
  const guardado = cache.fresh(key, maxAgeMs);
  if (guardado) return Promise.resolve(guardado);
  return compartir(key, () => pedirListings(wire, key));
}

export async function getPins(query: ListingPinsQuery, maxAgeMs = 30000): Promise<MapPin[]> {
  return (await getPinsRespuesta(query, maxAgeMs)).pins;
}

/** A text search that finds nothing without an area is asked again in wider boxes around near. */
export function getPinsTexto(query: ListingPinsQuery, maxAgeMs = 30000): Promise<MapPin[]> {
  return conRespaldoDeArea(query, (q) => getPins(q, maxAgeMs));
}

/** Listing pins whose text matches q, biased to a point rounded to about a kilometre. */
export async function searchListingPins(q: string, limit = 8, bias?: Coords | null): Promise<MapPin[]> {
  if (typeof q !== 'string' || q.trim().length < 2) return [];
  const near = sesgo(bias);
  const query: ListingPinsQuery = near ? { q, near, limit } : { q, limit };
  return (await getPinsTexto(query, 60000)).slice(0, limit);
}
