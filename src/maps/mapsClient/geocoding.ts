// Place names and street addresses.
import { api } from '@/core/api';

import { type Coords, esFinito, fetchAddressDetails, type GeocodeResult, searchAddresses, textoNumero } from '@/location/headless';
import { sesgo } from './bias';

/** One suggestion of the address service; `placeId` is what `addressDetails` takes. */
export type AddressSuggestion = { placeId: string; description?: string; [field: string]: unknown };

/** Cities, provinces, countries and addresses whose name matches the text. */
export async function geocode(texto: string, limit = 8, cerca?: Coords | null): Promise<GeocodeResult[]> {
  const q = typeof texto === 'string' ? texto.trim() : '';
  if (q.length < 2) return [];
  const punto = sesgo(cerca);
  const answer = await api<{ results?: unknown } | null>('/api/zulimapas/geocode', {
    query: { q, limit, near: punto ? `${textoNumero(punto.lat)},${textoNumero(punto.lng)}` : null },
  });
  return Array.isArray(answer?.results) ? (answer.results as GeocodeResult[]) : [];
}

/** Street suggestions for the typed input; the token groups one search with its pick. Never fails. */
export async function addressAutocomplete(
  input: string,
  sessionToken: string,
  cerca?: Coords | null,
): Promise<AddressSuggestion[]> {
  if (typeof input !== 'string' || input.trim().length < 3) return [];
  const punto = sesgo(cerca);
  try {
    return (await searchAddresses({ input, sessionToken, near: punto })) as AddressSuggestion[];
  } catch {
    return [];
  }
}

/** The coordinates of a picked suggestion, or null; never fails. */
export async function addressDetails(placeId: string, sessionToken: string): Promise<Coords | null> {
  try {
    const answer = await fetchAddressDetails(placeId, sessionToken);
    return esFinito(answer.lat) && esFinito(answer.lng) ? { lat: answer.lat, lng: answer.lng } : null;
  } catch {
    return null;
  }
}
