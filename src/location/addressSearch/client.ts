// The address service: street suggestions for typed text and the details of a picked one. One
// client for the publishing form and the maps, each of which reads the answers into the shape
// its screens need; the token groups one search with its pick, so the service bills it once.
import { api, isRecord } from '@/core/api';

export interface AddressSearchRequest {
  input: string;
  sessionToken: string;
  /** The country to search in, sent as given (null: any); left out when undefined. */
  country?: string | null;
  /** A point to look around first; sent as lat and lng only when given. */
  near?: { lat: number; lng: number } | null;
}

/** The suggestions as the service sends them; none when the answer has no list. Errors reach the caller. */
export async function searchAddresses({ input, sessionToken, country, near }: AddressSearchRequest): Promise<unknown[]> {
  const answer = await api('/api/places/address-autocomplete', {
    method: 'POST',
    body: { input, sessionToken, ...(country !== undefined ? { country } : {}), ...(near ? { lat: near.lat, lng: near.lng } : {}) },
  });
  const suggestions = isRecord(answer) ? answer.suggestions : undefined;
  return Array.isArray(suggestions) ? suggestions : [];
}

/** The details of a picked suggestion as the service sends them; an empty record when the answer is none. Errors reach the caller. */
export async function fetchAddressDetails(placeId: string, sessionToken: string): Promise<Record<string, unknown>> {
  const answer = await api('/api/places/address-details', { method: 'POST', body: { placeId, sessionToken } });
  return isRecord(answer) ? answer : {};
}
