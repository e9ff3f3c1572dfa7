// The sample geographic catalogue and the small sums both the geo and search routes need.
import geo from '../data/geo.json';

export interface GeoCountry {
  id: number;
  name: string;
  code: string;
  currencyCode: string;
}
export interface GeoProvince {
  id: number;
  name: string;
  countryId: number;
}
export interface GeoCityRecord {
  id: number;
  name: string;
  provinceId: number;
  lat: number;
  lng: number;
}

export const countries: GeoCountry[] = geo.countries;
export const provinces: GeoProvince[] = geo.provinces;
export const cities: GeoCityRecord[] = geo.cities;
export const IP_CITY_ID: number = geo.ipCityId;

/** Lower case without accents, for comparing what people type. */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Great-circle distance in km. */
export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A finite number from a query value, or null. */
export function queryNumber(raw: string | undefined): number | null {
  if (raw === undefined || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

export interface PlacedCity {
  city: GeoCityRecord;
  province: GeoProvince;
  country: GeoCountry;
}

export function placed(city: GeoCityRecord): PlacedCity {
  const province = provinces.find((p) => p.id === city.provinceId) as GeoProvince;
  const country = countries.find((k) => k.id === province.countryId) as GeoCountry;
  return { city, province, country };
}

/** "City, Province, Country". */
export const etiquetaOf = ({ city, province, country }: PlacedCity) => `${city.name}, ${province.name}, ${country.name}`;

/** The sample city nearest to a point, when one lies within maxKm. */
export function nearestCity(point: { lat: number; lng: number }, maxKm: number): GeoCityRecord | null {
  let best: GeoCityRecord | null = null;
  let bestKm = Infinity;
  for (const city of cities) {
    const km = kmBetween(point, city);
    if (km < bestKm) {
      best = city;
      bestKm = km;
    }
  }
  return best && bestKm <= maxKm ? best : null;
}

/** The sample city whose name the text mentions (longest name first), if any. */
export function cityNamedIn(text: string): GeoCityRecord | null {
  const haystack = ` ${folded(text)} `;
  const byLength = [...cities].sort((a, b) => b.name.length - a.name.length);
  return byLength.find((city) => haystack.includes(` ${folded(city.name)} `)) ?? null;
}
