// The sample geographic catalogue and the small sums both the geo and search routes need.
import geo from '../data/geo.json';
import type { Point } from '../request';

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

/** Lower case without accents or surrounding blanks, for comparing what people type. */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/** Great-circle distance in km. */
export function kmBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Kilometres as the site shows them, to one decimal. */
export const roundKm = (km: number) => Math.round(km * 10) / 10;

export interface PlacedCity {
  city: GeoCityRecord;
  province: GeoProvince;
  country: GeoCountry;
}

const placedById = new Map<number, PlacedCity>(
  cities.map((city) => {
    const province = provinces.find((p) => p.id === city.provinceId) as GeoProvince;
    const country = countries.find((k) => k.id === province.countryId) as GeoCountry;
    return [city.id, { city, province, country }];
  }),
);

/** The city of the catalogue with that id, with its province and country. */
export function placedCity(cityId: number): PlacedCity | undefined {
  return placedById.get(cityId);
}

export function placed(city: GeoCityRecord): PlacedCity {
  return placedById.get(city.id) as PlacedCity;
}

/** Where the development server places every network address. */
export const IP_CITY: PlacedCity = placedById.get(geo.ipCityId) ?? placed(cities[0]);

/** "City, Province, Country". */
export const etiquetaOf = ({ city, province, country }: PlacedCity) => `${city.name}, ${province.name}, ${country.name}`;

/** The sample city nearest to a point, when one lies within maxKm. */
export function nearestCity(point: Point, maxKm: number): GeoCityRecord | null {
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

/** Each city with its folded name, in catalogue order. */
const named = cities.map((city) => ({ city, name: folded(city.name) }));
/** The longest names first, so a name inside a longer one does not win over it. */
const namesByLength = [...named].sort((a, b) => b.city.name.length - a.city.name.length);

/** The sample city whose name the text mentions (longest name first), if any. */
export function cityNamedIn(text: string): GeoCityRecord | null {
  const haystack = ` ${folded(text)} `;
  return namesByLength.find(({ name }) => haystack.includes(` ${name} `))?.city ?? null;
}

/** The sample city of that name, accents and case aside. */
export function cityNamed(name: string): GeoCityRecord | null {
  const wanted = folded(name);
  return named.find((entry) => entry.name === wanted)?.city ?? null;
}

/** Cities with a word of their name starting as the text does, in catalogue order. */
export function citiesStartingWith(text: string): GeoCityRecord[] {
  const wanted = ` ${folded(text)}`;
  return named.filter(({ name }) => ` ${name}`.includes(wanted)).map(({ city }) => city);
}
