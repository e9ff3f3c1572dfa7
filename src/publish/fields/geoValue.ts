import type { GeoSelection } from '../model';

/** A catalogue entry as the field reads it. */
export interface GeoEntry {
  id: number;
  name: string;
}

const idOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The stored value as a whole chain; anything that is not a catalogue id reads as none. */
export function readGeoValue(value: unknown): GeoSelection {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { countryId: null, provinceId: null, cityId: null };
  const record = value as Record<string, unknown>;
  return { countryId: idOf(record.countryId), provinceId: idOf(record.provinceId), cityId: idOf(record.cityId) };
}

/** The catalogue's answer as entries with a numeric id and a name, in its order. */
export function readGeoEntries(answer: unknown): GeoEntry[] {
  if (!Array.isArray(answer)) return [];
  const entries: GeoEntry[] = [];
  for (const item of answer) {
    if (typeof item !== 'object' || item === null) continue;
    const { id, name } = item as Record<string, unknown>;
    const numeric = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
    if (!Number.isFinite(numeric)) continue;
    entries.push({ id: numeric, name: typeof name === 'string' ? name : String(name ?? '') });
  }
  return entries;
}

export type GeoLevel = 'country' | 'province' | 'city';

/** The value after a pick: a level set clears the levels under it. */
export function pickGeo(current: GeoSelection, level: GeoLevel, id: number): GeoSelection {
  if (level === 'country') return { countryId: id, provinceId: null, cityId: null };
  if (level === 'province') return { countryId: current.countryId, provinceId: id, cityId: null };
  return { countryId: current.countryId, provinceId: current.provinceId, cityId: id };
}

/** What the province and city boxes say, by what is chosen above and what is loaded. */
export function levelPlaceholder(level: 'province' | 'city', parentChosen: boolean, loading: boolean, count: number): string {
  if (!parentChosen) return level === 'province' ? '— Elegí primero un país —' : '— Elegí primero una provincia —';
  if (loading) return 'Cargando…';
  if (count === 0) return level === 'province' ? '(sin provincias cargadas)' : '(sin ciudades cargadas)';
  return level === 'province' ? 'Seleccioná una provincia' : 'Seleccioná una ciudad';
}
