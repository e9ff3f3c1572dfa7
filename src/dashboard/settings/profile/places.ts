// The geographic catalogue's lists as the profile's pickers use them.
import { isRecord } from '@/core/api';
import { getCities, getCountries, getProvinces } from '@/location';

import type { NamedPlace } from '../../api';

const idOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** The entries of a list answer that have an id, with their names; anything but a list is none. */
export function namedPlacesOf(answer: unknown): NamedPlace[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    const id = isRecord(entry) ? idOf(entry.id) : null;
    return id === null ? [] : [{ id, name: typeof entry.name === 'string' ? entry.name : '' }];
  });
}

export interface PlaceLoaders {
  countries: () => Promise<NamedPlace[]>;
  provinces: (countryId: string) => Promise<NamedPlace[]>;
  cities: (provinceId: string) => Promise<NamedPlace[]>;
}

export const catalogLoaders: PlaceLoaders = {
  countries: () => getCountries().then(namedPlacesOf),
  provinces: (countryId) => getProvinces(countryId).then(namedPlacesOf),
  cities: (provinceId) => getCities(provinceId).then(namedPlacesOf),
};

export interface ChosenPlaces {
  country: NamedPlace | null;
  province: NamedPlace | null;
  city: NamedPlace | null;
}

/** The ids an address carries, as the address search hands them over. */
export interface AddressPlaceIds {
  countryId: number | string | null;
  provinceId: number | string | null;
  cityId: number | string | null;
}

/** The list's entry with that id, or the id alone when the list lacks it (its picker then shows the placeholder). */
function entryWithId(list: NamedPlace[], id: string): NamedPlace {
  return list.find((entry) => entry.id === id) ?? { id, name: '' };
}

/**
 * Sets country, province and city from a picked address, one level at a time as each list
 * arrives. It stops where the address has no id, and a failed load ends it silently with
 * what it set so far.
 */
export async function fillPlacesFromAddress(
  address: AddressPlaceIds,
  loaders: PlaceLoaders,
  apply: (places: Partial<ChosenPlaces>) => void,
): Promise<void> {
  const countryId = idOf(address.countryId);
  if (countryId === null) return;
  try {
    apply({ country: entryWithId(await loaders.countries(), countryId), province: null, city: null });
    const provinceId = idOf(address.provinceId);
    if (provinceId === null) return;
    apply({ province: entryWithId(await loaders.provinces(countryId), provinceId) });
    const cityId = idOf(address.cityId);
    if (cityId === null) return;
    apply({ city: entryWithId(await loaders.cities(provinceId), cityId) });
  } catch {
    // The address only helps to fill the pickers; the person can still choose by hand.
  }
}
