import type { AddressDetails } from '../../api';

/** Where an address came from: a place picked in the search, or the phone's own position. */
export type AddressSource = 'google_place' | 'usuario';

/** How sure the map point is: the door itself, or only somewhere along the street. */
export type AddressPrecision = 'EXACTA' | 'CALLE';

/** One value to write: the key and what goes under it. */
export type AddressChange = readonly [key: string, value: unknown];

/** The street box keeps what the listing's address column can hold. */
export const STREET_TEXT_MAX = 190;

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Street and number as one line, else the whole formatted address, cut to what the column holds. */
export function streetText(details: AddressDetails): string {
  const street = [details.street, details.streetNumber].filter(filled).join(' ').trim();
  return (street || (details.formattedAddress ?? '').trim()).slice(0, STREET_TEXT_MAX);
}

/**
 * A place from the search without a street number only pins the street; the phone's position
 * is where the user stands.
 */
export function addressPrecision(details: AddressDetails, source: AddressSource): AddressPrecision {
  if (source === 'usuario') return 'EXACTA';
  return filled(details.streetNumber) ? 'EXACTA' : 'CALLE';
}

/**
 * The writes an address spreads over the form, in the order they are made. What the address
 * lacks leaves the old value alone, so a partial answer never wipes what the user typed.
 */
export function addressFillChanges(details: AddressDetails, source: AddressSource): AddressChange[] {
  const changes: AddressChange[] = [];
  const street = streetText(details);
  if (street) changes.push(['direccion', street]);
  if (filled(details.streetNumber)) changes.push(['numero', details.streetNumber]);
  if (filled(details.neighborhood)) changes.push(['barrio', details.neighborhood]);
  if (filled(details.postalCode)) changes.push(['codigo_postal', details.postalCode]);
  if (present(details.lat) && present(details.lng)) {
    changes.push(['mapa', { lat: details.lat, lng: details.lng, fuente: source, precision: addressPrecision(details, source) }]);
  }
  if (present(details.countryId) || present(details.provinceId) || present(details.cityId)) {
    changes.push(['ubicacion_geo', { countryId: details.countryId ?? null, provinceId: details.provinceId ?? null, cityId: details.cityId ?? null }]);
  }
  return changes;
}

/** A record for a bare position: the coordinates and nothing else known yet. */
export function coordsOnly(lat: number, lng: number): AddressDetails {
  return {
    formattedAddress: '',
    street: null,
    streetNumber: null,
    neighborhood: null,
    postalCode: null,
    lat,
    lng,
    countryId: null,
    provinceId: null,
    cityId: null,
  };
}
