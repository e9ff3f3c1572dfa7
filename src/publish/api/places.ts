import { api, isRecord } from '@/core/api';
import { fetchAddressDetails, searchAddresses } from '@/location/headless';

import type { GeoSelection } from '../model';

import { listOf, numberOrNull, textOf, textOrNull } from './read';
import type { AddressDetails, AddressSuggestion, PlacePrefill, PrefillMode } from './types';

/** A new token for one place search: its suggestions and the calls made for the pick. */
export function newPlacesSessionToken(): string {
  return `gp-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

function readSuggestionList(list: unknown[]): AddressSuggestion[] {
  const suggestions: AddressSuggestion[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const placeId = textOf(entry.placeId);
    if (!placeId) continue;
    const description = textOf(entry.description);
    suggestions.push({ placeId, mainText: textOf(entry.mainText), secondaryText: textOf(entry.secondaryText), ...(description ? { description } : {}) });
  }
  return suggestions;
}

const readSuggestions = (answer: unknown) => readSuggestionList(listOf(isRecord(answer) ? answer.suggestions : undefined));

/** Businesses whose name matches what was typed. */
export async function placesAutocomplete(input: string, sessionToken: string): Promise<AddressSuggestion[]> {
  const answer = await api('/api/wizard/places-autocomplete', { method: 'POST', body: { input, sessionToken, country: null } });
  return readSuggestions(answer);
}

/** Addresses that match what was typed. */
export async function addressAutocomplete(input: string, sessionToken: string): Promise<AddressSuggestion[]> {
  return readSuggestionList(await searchAddresses({ input, sessionToken, country: null }));
}

/** What a picked business fills in ("fast": name and category; "full": the rest); null on any failure. */
export async function prefillFromGoogle(placeId: string, sessionToken: string, mode: PrefillMode): Promise<PlacePrefill | null> {
  try {
    const answer = await api('/api/wizard/prefill-from-google', { method: 'POST', body: { placeId, sessionToken, mode } });
    if (!isRecord(answer)) return null;
    return {
      name: textOf(answer.name),
      fields: isRecord(answer.fields) ? answer.fields : {},
      placeId: textOf(answer.placeId, placeId),
    };
  } catch {
    return null;
  }
}

function readDetails(answer: Record<string, unknown>): AddressDetails {
  return {
    formattedAddress: textOrNull(answer.formattedAddress),
    street: textOrNull(answer.street),
    streetNumber: textOrNull(answer.streetNumber),
    neighborhood: textOrNull(answer.neighborhood),
    postalCode: textOrNull(answer.postalCode),
    lat: numberOrNull(answer.lat),
    lng: numberOrNull(answer.lng),
    countryId: numberOrNull(answer.countryId),
    provinceId: numberOrNull(answer.provinceId),
    cityId: numberOrNull(answer.cityId),
  };
}

/** The parts, point and catalogue place of a picked address suggestion. */
export async function addressDetails(placeId: string, sessionToken: string): Promise<AddressDetails> {
  return readDetails(await fetchAddressDetails(placeId, sessionToken));
}

/** The address at a point; null on any failure. */
export async function reverseGeocode(lat: number, lng: number): Promise<AddressDetails | null> {
  try {
    const answer = await api('/api/places/reverse-geocode', { method: 'POST', body: { lat, lng } });
    return isRecord(answer) ? readDetails(answer) : null;
  } catch {
    return null;
  }
}

/** The catalogue's city nearest to a point; null when there is none or on any failure. */
export async function nearestCity(lat: number, lng: number): Promise<GeoSelection | null> {
  try {
    const answer = await api('/api/geo', { query: { type: 'nearestCity', lat, lng } });
    const cityId = isRecord(answer) ? numberOrNull(answer.cityId) : null;
    if (!isRecord(answer) || cityId === null) return null;
    return { countryId: numberOrNull(answer.countryId), provinceId: numberOrNull(answer.provinceId), cityId };
  } catch {
    return null;
  }
}
