// The places of the maps service, drawn from the catalogue, their open state now and the
// forms each endpoint sends them in.
import maps from '../data/maps.json';
import type { Point } from '../request';
import { categoryOf, eventDateOf, listings, openState as openStateOf, ratingOf, rootCategoryOf, weekOf, type Listing, type OpenState } from './catalog';
import { folded, kmBetween, placedCity, roundKm, type PlacedCity } from './geoCatalog';
import { corrections as searchCorrections } from './searchIndex';

export type { OpenState } from './catalog';

export interface SamplePlace {
  id: string;
  slug: string;
  title: string;
  section: string;
  category: string;
  icon: string;
  cityId: number;
  lat: number;
  lng: number;
  address: string;
  zonaHoraria: string;
  images: string[];
  verified: boolean;
  conDueno: boolean;
  approx?: boolean;
  precision?: string;
  phone?: string;
  whatsapp?: string;
  website?: string;
  duenoHandle?: string;
  zulimanoSlug?: string;
  googlePlaceId?: string;
  rating: { avg: number; count: number } | null;
  eventDate: string | null;
  palabras?: string[];
  listing: Listing;
}

/** [west, south, east, north]. */
export type Box = [number, number, number, number];

function placeOf(listing: Listing): SamplePlace {
  const category = categoryOf(listing);
  return {
    id: listing.id,
    slug: listing.slug,
    title: listing.title,
    section: listing.section,
    category: category.name,
    icon: category.icon,
    cityId: listing.cityId,
    lat: listing.lat,
    lng: listing.lng,
    address: listing.address,
    zonaHoraria: listing.timezone,
    images: listing.images,
    verified: listing.verified,
    conDueno: listing.conDueno,
    approx: listing.approx,
    precision: listing.precision,
    phone: listing.phone,
    whatsapp: listing.whatsapp,
    website: listing.website,
    duenoHandle: listing.duenoHandle,
    zulimanoSlug: listing.zulimanoSlug,
    googlePlaceId: listing.googlePlaceId,
    rating: ratingOf(listing),
    eventDate: eventDateOf(listing),
    palabras: [...(listing.palabras ?? []), ...(category.palabras ?? [])],
    listing,
  };
}

export const places: SamplePlace[] = listings.map(placeOf);
export const neighbourPins: { id: string; type: string; title: string; lat: number; lng: number; slug?: string }[] = maps.zulimano;
export const corrections: Record<string, string> = searchCorrections;

const SECTION_EMOJI: Record<string, string> = {
  GUIA: '🏪',
  EMPLEOS: '💼',
  ALQUILERES: '🏠',
  EVENTOS: '🎉',
  FRANQUICIAS: '🏢',
  VIAJES: '✈️',
};

export const placeCity = (place: SamplePlace): PlacedCity => placedCity(place.cityId) as PlacedCity;

/** Open now by the weekly hours in the place's own time zone. */
export const openState = (place: SamplePlace, now: Date): OpenState | null => openStateOf(place.listing, now);

/** 2 verified or with an owner, 1 with a picture, else 0. */
const rankOf = (place: SamplePlace) => (place.verified || place.conDueno ? 2 : place.images.length > 0 ? 1 : 0);

const isGuide = (place: SamplePlace) => place.section === 'GUIA';

/** The pin of the second-generation map and search. */
export function pinOf(place: SamplePlace, now: Date, from?: Point | null) {
  return {
    id: place.id,
    lat: place.lat,
    lng: place.lng,
    title: place.title,
    section: place.section,
    icon: place.icon,
    category: place.category,
    rank: rankOf(place),
    image: place.images[0] ?? null,
    city: placeCity(place).city.name,
    calle: place.address,
    ...(from ? { distanceKm: roundKm(kmBetween(from, place)) } : {}),
    ...(isGuide(place) ? { open: openState(place, now)?.open ?? null } : {}),
    ...(place.approx ? { approx: true } : {}),
  };
}

/** The pin of the first-generation map. */
export function listingPinOf(place: SamplePlace, now: Date) {
  const estado = openState(place, now);
  return {
    id: place.id,
    slug: place.slug,
    title: place.title,
    section: place.section,
    lat: place.lat,
    lng: place.lng,
    verified: place.verified,
    emoji: SECTION_EMOJI[place.section] ?? '📍',
    icon: place.icon,
    image: place.images[0] ?? null,
    images: place.images.slice(0, 5),
    category: place.category,
    city: placeCity(place).city.name,
    phone: place.phone ?? null,
    whatsapp: place.whatsapp ?? null,
    zulimanoSlug: place.zulimanoSlug ?? null,
    conDueno: place.conDueno,
    ...(estado ? { openNow: estado.open, closesAt: estado.closesAt, opensAt: estado.opensAt } : {}),
    eventDate: place.eventDate,
    ...(place.approx ? { approx: true } : {}),
    googlePlaceId: place.googlePlaceId ?? null,
  };
}

/** The record the place sheet reads. */
export function placeRecordOf(place: SamplePlace, now: Date) {
  const { city, province, country } = placeCity(place);
  return {
    id: place.id,
    slug: place.slug,
    title: place.title,
    section: place.section,
    category: place.category,
    icon: place.icon,
    lat: place.lat,
    lng: place.lng,
    ...(place.approx ? { approx: true } : {}),
    ...(place.precision ? { precision: place.precision } : {}),
    address: place.address,
    city: city.name,
    province: province.name,
    country: country.name,
    phone: place.phone ?? null,
    whatsapp: place.whatsapp ?? null,
    website: place.website ?? null,
    images: place.images,
    verified: place.verified,
    conDueno: place.conDueno,
    duenoHandle: place.duenoHandle ?? null,
    zulimanoSlug: place.zulimanoSlug ?? null,
    googlePlaceId: place.googlePlaceId ?? null,
    rating: place.rating,
    estado: openState(place, now),
    horario: weekOf(place.listing) ?? [],
    zonaHoraria: place.zonaHoraria,
    eventDate: place.eventDate,
  };
}

/** "w,s,e,n" with four finite numbers. */
export function parseBox(raw: string | undefined): Box | null {
  const parts = (raw ?? '').split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return parts.length === 4 && parts.every(Number.isFinite) ? (parts as Box) : null;
}

/** The box around the points (at least one). */
export function boundsOf(points: readonly Point[]): Box {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)];
}

/** Edges included; a west edge east of the east edge crosses the 180th meridian. */
export function inBox(p: Point, [w, s, e, n]: Box): boolean {
  if (p.lat < s || p.lat > n) return false;
  return w <= e ? p.lng >= w && p.lng <= e : p.lng >= w || p.lng <= e;
}

/** Lower-case words without accents, as people type them. */
export function wordsOf(text: string): string[] {
  return folded(text).split(/[^a-z0-9]+/).filter(Boolean);
}

const haystacks = new Map(
  places.map((place) => [
    place.id,
    wordsOf([place.title, place.category, place.address, placeCity(place).city.name, ...(place.palabras ?? [])].join(' ')),
  ]),
);

/** Every word starts one of the place's words. */
export function matchesWords(place: SamplePlace, words: readonly string[]): boolean {
  const haystack = haystacks.get(place.id) ?? [];
  return words.every((word) => haystack.some((w) => w.startsWith(word)));
}

/** A category name or slug as a slug: "Plomería" and "plomeria" are both "plomeria". */
export const categorySlug = (category: string) => wordsOf(category).join('-');

/** The slugs a place's category filter answers to: its own category's and its main category's. */
const categorySlugs = new Map(
  places.map((place) => {
    const own = categoryOf(place.listing);
    const root = rootCategoryOf(place.listing);
    return [place.id, new Set([categorySlug(place.category), own.slug, root.slug, categorySlug(root.name)])];
  }),
);

/** Section and category filters as the map sends them; the category by name or slug, a main category covering its trades. */
export function matchesFilters(place: SamplePlace, section: string | undefined, cat: string | undefined): boolean {
  if (section && place.section !== section.trim().toUpperCase()) return false;
  return !cat || (categorySlugs.get(place.id)?.has(categorySlug(cat)) ?? false);
}

/** "p:" and a province id, or "c:" and a city id. */
export function matchesZone(place: SamplePlace, zone: string | undefined): boolean {
  if (!zone) return true;
  const match = /^([pc]):(\d{1,10})$/.exec(zone);
  if (!match) return false;
  const { city, province } = placeCity(place);
  return match[1] === 'c' ? city.id === Number(match[2]) : province.id === Number(match[2]);
}

export function byRank(a: SamplePlace, b: SamplePlace): number {
  return rankOf(b) - rankOf(a) || a.id.localeCompare(b.id);
}

export function byDistanceFrom(from: Point) {
  return (a: SamplePlace, b: SamplePlace) => kmBetween(from, a) - kmBetween(from, b) || a.id.localeCompare(b.id);
}
