// The account's own profile as the panel and the settings show it: the sample's profile, with
// whatever the person changed while the server runs laid over it. The panel, the settings
// and the complete-profile step read and write it here, so each one sees the others' changes.
import type { SampleData } from '../data';
import sample from '../data/dashboard.json';
import type { SignedInUser } from '../session';
import { cities, countries, placedCity, provinces } from './geoCatalog';

type Socials = Record<string, string>;

interface SampleProfile {
  headline?: string | null;
  bio?: string | null;
  phone?: string | null;
  website?: string | null;
  socials?: Socials;
  cityId?: number;
}

interface SampleAccount {
  profile?: SampleProfile;
  /** What only the account's owner sees of it. */
  account?: { emailVerified?: boolean; gender?: string; birthDate?: string | null };
}

const ACCOUNTS = sample.accounts as Record<string, SampleAccount>;

/** Where the person lives: catalogue ids, or names typed by hand where the catalogue has none. */
export interface Residence {
  countryId: number;
  provinceId: number | null;
  provinceName: string | null;
  cityId: number | null;
  cityName: string | null;
}

/** What the person changed of the profile, field by field; an absent field keeps the sample's. */
export interface ProfileChanges {
  headline?: string | null;
  bio?: string | null;
  phone?: string | null;
  website?: string | null;
  socials?: Socials;
  gender?: string;
  birthDate?: string | null;
  bannerUrl?: string | null;
  /** Null once the person cleared the country. */
  residence?: Residence | null;
  point?: { lat: number | null; lng: number | null };
  clientTimezone?: string | null;
}

// One set of changes per server (tests make many), per account.
const changesByServer = new WeakMap<SampleData, Map<string, ProfileChanges>>();

/** The changes the account made on this server, made empty on first use. */
export function profileChanges(data: SampleData, userId: string): ProfileChanges {
  let byUser = changesByServer.get(data);
  if (!byUser) changesByServer.set(data, (byUser = new Map()));
  let changes = byUser.get(userId);
  if (!changes) byUser.set(userId, (changes = {}));
  return changes;
}

/** A catalogue id sent as a number or a text; null for none or anything else. */
export function catalogueId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

type Named = { id: string; name: string } | null;

const named = (record: { id: number; name: string } | undefined): Named => (record ? { id: String(record.id), name: record.name } : null);

/** A place typed by hand has no catalogue id; it is shown by its name alone. */
const typed = (name: string | null): Named => (name ? { id: '', name } : null);

function residencePlaces(residence: Residence): { country: Named; province: Named; city: Named } {
  const country = countries.find((entry) => entry.id === residence.countryId);
  const province = provinces.find((entry) => entry.id === residence.provinceId && entry.countryId === residence.countryId);
  const city = province ? cities.find((entry) => entry.id === residence.cityId && entry.provinceId === province.id) : undefined;
  return {
    country: named(country),
    province: named(province) ?? typed(residence.provinceName),
    city: named(city) ?? typed(residence.cityName),
  };
}

function samplePlaces(cityId: number | undefined): { country: Named; province: Named; city: Named } {
  const place = typeof cityId === 'number' ? placedCity(cityId) : undefined;
  return { country: named(place?.country), province: named(place?.province), city: named(place?.city) };
}

const NOWHERE = { country: null, province: null, city: null };

/** The public profile the panel shows. */
export function dashboardProfile(data: SampleData, account: SignedInUser) {
  const { cityId, ...own } = ACCOUNTS[account.user.id]?.profile ?? {};
  const { residence, headline, bio, phone, website, socials } = profileChanges(data, account.user.id);
  const changed = Object.fromEntries(Object.entries({ headline, bio, phone, website, socials }).filter(([, value]) => value !== undefined));
  return {
    id: account.user.id,
    username: account.user.username ?? null,
    name: account.user.name ?? '',
    image: account.user.image ?? null,
    headline: null,
    bio: null,
    phone: null,
    website: null,
    socials: {},
    ...own,
    ...changed,
    ...(residence ? residencePlaces(residence) : residence === null ? NOWHERE : samplePlaces(cityId)),
  };
}

/** The public profile with the account's private fields, as the settings edit it. */
export function fullProfile(data: SampleData, account: SignedInUser) {
  const own = ACCOUNTS[account.user.id]?.account ?? {};
  const changes = profileChanges(data, account.user.id);
  return {
    ...dashboardProfile(data, account),
    email: account.user.email,
    emailVerified: own.emailVerified === true,
    hasPassword: typeof account.password === 'string' && account.password !== '',
    bannerUrl: changes.bannerUrl ?? null,
    gender: changes.gender ?? own.gender ?? '',
    birthDate: changes.birthDate !== undefined ? changes.birthDate : (own.birthDate ?? null),
  };
}
