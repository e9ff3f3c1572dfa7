import type { ProfileFields } from '@/core/auth';
import type { GeoEntry } from '@/publish';

export const USERNAME_MAX = 20;
export const USERNAME_MIN = 3;
export const PLACE_NAME_MAX = 80;

/** What a user name keeps of any typing: ASCII letters, digits and "_", 20 at the most. */
export function cleanUsername(typed: string): string {
  return typed.replace(/[^A-Za-z0-9_]/g, '').slice(0, USERNAME_MAX);
}

/** Everything the form sends or checks. */
export interface ProfileDraft {
  username: string;
  country: GeoEntry | null;
  province: GeoEntry | null;
  city: GeoEntry | null;
  /** The place is typed because the catalogue lacks it. */
  manual: boolean;
  provinceName: string;
  cityName: string;
  phone: string;
  /** The lists on offer for the chosen country and province. */
  provinces: readonly GeoEntry[];
  cities: readonly GeoEntry[];
}

/** Why the form cannot be sent yet, or null when it can. */
export function profileProblem(draft: ProfileDraft): string | null {
  if (draft.username.length < USERNAME_MIN) return 'Mínimo 3 caracteres';
  if (!draft.country) return 'Elegí tu país de residencia';
  if (draft.manual) {
    if (draft.provinceName.trim().length < 2) return 'Escribí tu provincia o estado';
    if (draft.cityName.trim().length < 2) return 'Escribí tu ciudad';
    return null;
  }
  // An empty list is a place the catalogue has nothing for; the form goes through without it.
  if (draft.provinces.length > 0 && !draft.province) return 'Elegí tu provincia o estado';
  if (draft.cities.length > 0 && !draft.city) return 'Elegí tu ciudad';
  return null;
}

/** The body of the completion; keys without a value stay out. */
export function profileBody(draft: ProfileDraft): ProfileFields {
  const body: ProfileFields = { username: draft.username };
  if (draft.country) body.countryId = draft.country.id;
  if (draft.manual) {
    body.provinceName = draft.provinceName.trim();
    body.cityName = draft.cityName.trim();
  } else {
    if (draft.province) body.provinceId = draft.province.id;
    if (draft.city) body.cityId = draft.city.id;
  }
  const phone = draft.phone.trim();
  if (phone) body.phone = phone;
  return body;
}

/** What the province and city selects say, by what is chosen above them and what they offer. */
export function placeSelectPlaceholder(level: 'province' | 'city', parentChosen: boolean, offered: number): string {
  if (!parentChosen) return level === 'province' ? 'Primero elegí el país' : 'Primero elegí la provincia';
  if (offered === 0) return level === 'province' ? 'Sin provincias disponibles' : 'Sin ciudades disponibles';
  return level === 'province' ? 'Seleccioná tu provincia' : 'Seleccioná tu ciudad';
}

/** The entries whose name holds the trimmed search text, ignoring case. */
export function filterEntries<T extends { name: string }>(items: readonly T[], search: string): readonly T[] {
  const wanted = search.trim().toLocaleLowerCase('es');
  if (!wanted) return items;
  return items.filter((item) => item.name.toLocaleLowerCase('es').includes(wanted));
}
