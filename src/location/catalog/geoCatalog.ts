import { api } from '@/core/api';

import type { GeoCity } from './types';

const GEO = '/api/geo';

export function getCountries(): Promise<unknown> {
  return api(GEO, { query: { type: 'countries' } });
}

export function getProvinces(countryId: string | number | null | undefined): Promise<unknown> {
  return api(GEO, { query: { type: 'provinces', countryId } });
}

export function getCities(provinceId: string | number | null | undefined): Promise<unknown> {
  return api(GEO, { query: { type: 'cities', provinceId } });
}

/** Cities whose name matches the text; an answer that is not a list counts as none. */
export async function searchCities(q: string | null | undefined): Promise<GeoCity[]> {
  const answer = await api(GEO, { query: { type: 'cities', q } });
  return Array.isArray(answer) ? (answer as GeoCity[]) : [];
}
