// The one catalogue of listings and businesses every route reads, with the forms the
// routes send them in: the card of search answers, the week of opening hours and the
// open state now.
import categoryTable from '../data/categories.json';
import catalogue from '../data/listings.json';
import type { Point } from '../request';
import { folded, kmBetween, placedCity, roundKm, type PlacedCity } from './geoCatalog';

export type SectionCode = 'GUIA' | 'EMPLEOS' | 'ALQUILERES' | 'EVENTOS' | 'FRANQUICIAS' | 'VIAJES';

export interface Category {
  slug: string;
  name: string;
  /** Line icon name, as the chips draw it. */
  icon: string;
  /** What the classic publishing form shows beside the name. */
  emoji: string;
  section: SectionCode;
  parent: string | null;
  /** How people name what the trade does ("plomero" for Plomería), searched like its name. */
  palabras?: string[];
}

type Slots = { slots: { open: string; close: string }[] } | { closed: true };
/** A week by Spanish day name, in the shape the site's forms write. */
export type WeekHours = Record<string, Slots>;

export interface Listing {
  id: string;
  slug: string;
  title: string;
  description: string;
  section: SectionCode;
  /** Slug of its category in the category table. */
  category: string;
  cityId: number;
  barrio?: string;
  address: string;
  lat: number;
  lng: number;
  featured: boolean;
  verified: boolean;
  conDueno: boolean;
  owner: { id: string; name: string } | null;
  createdAt: string;
  images: string[];
  phone?: string;
  whatsapp?: string;
  website?: string;
  /** Where the owner takes mail and, for a job, applications. */
  email?: string;
  /** Name of its week in the catalogue's table of hours. */
  horario?: string;
  /** Its own week, for a listing published with its hours while the server runs. */
  hours?: WeekHours;
  /** Content blocks of its page, for a listing published while the server runs. */
  blocks?: unknown[];
  timezone: string;
  extraFields: Record<string, unknown>;
  /** Applications a franchise has received. */
  postulaciones?: number;
  approx?: boolean;
  precision?: string;
  duenoHandle?: string;
  zulimanoSlug?: string;
  googlePlaceId?: string;
  /** More words people find the place by on the map. */
  palabras?: string[];
}

/** One day of a week, 0 Monday, with its ranges; a range that closes at or before it opens runs past midnight. */
export type Day = { dia: number; rangos: { open: string; close: string }[] };

export interface OpenState {
  open: boolean;
  allDay?: true;
  closesAt: string | null;
  opensAt: string | null;
}

const HORARIOS = catalogue.horarios as Record<string, WeekHours>;
export const listings = catalogue.listings as Listing[];
export const categories = categoryTable as Category[];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day (YYYY-MM-DD) of the moment in the time zone. */
function localDay(moment: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);
}

// Some sample events take place a number of days after the server starts ("eventInDays"), so
// the maps always have one today and one tomorrow; they keep that day while the server runs.
for (const listing of listings) {
  const days = listing.extraFields.eventInDays;
  if (typeof days !== 'number') continue;
  delete listing.extraFields.eventInDays;
  listing.extraFields.eventDate = localDay(new Date(Date.now() + days * DAY_MS), listing.timezone);
}

const categoryBySlug = new Map(categories.map((category) => [category.slug, category]));
const listingById = new Map(listings.map((listing) => [listing.id, listing]));
const listingBySlug = new Map(listings.map((listing) => [listing.slug, listing]));

export const listingWithId = (id: string): Listing | undefined => listingById.get(id);

/**
 * Puts a listing published while the server runs into the catalogue, where the search, the
 * section pages and the listing page find it like the sample ones.
 */
export function addListing(listing: Listing): void {
  if (listingById.has(listing.id)) throw new Error(`The catalogue already holds ${listing.id}`);
  listings.push(listing);
  listingById.set(listing.id, listing);
  listingBySlug.set(listing.slug, listing);
}

// Listings their owners paused or deleted: they stay in the catalogue (their owner still sees
// them, and a paused one can come back) but the search and the section pages leave them out.
const withdrawn = new Set<string>();

/** Takes a listing out of the public lists (paused or deleted by its owner). */
export function withdrawListing(id: string): void {
  withdrawn.add(id);
}

/** Puts a withdrawn listing back in the public lists. */
export function relistListing(id: string): void {
  withdrawn.delete(id);
}

/** Whether the search and the section pages show the listing. */
export const isListed = (listing: Listing): boolean => !withdrawn.has(listing.id);

/** A slug from the title that no listing of the catalogue has yet. */
export function freeSlug(title: string): string {
  const base = folded(title).replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60) || 'anuncio';
  let slug = base;
  for (let n = 2; listingBySlug.has(slug) || listingById.has(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}
/** The listing a "/anuncio/" address names, by slug or id. */
export const listingNamed = (slugOrId: string): Listing | undefined => listingBySlug.get(slugOrId) ?? listingById.get(slugOrId);

export const categoryOf = (listing: Listing): Category => categoryBySlug.get(listing.category) as Category;
export const categoryWithSlug = (slug: string): Category | undefined => categoryBySlug.get(slug);
/** The main category a listing belongs to: its own, or the parent of its own. */
export function rootCategoryOf(listing: Listing): Category {
  const own = categoryOf(listing);
  return (own.parent && categoryBySlug.get(own.parent)) || own;
}

export const cityOf = (listing: Listing): PlacedCity => placedCity(listing.cityId) as PlacedCity;

const DAY_NAMES = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

/** The listing's week as the site's forms write it, or null when it keeps no hours. */
export function businessHoursOf(listing: Listing): WeekHours | null {
  if (listing.hours) return listing.hours;
  return listing.horario && Object.hasOwn(HORARIOS, listing.horario) ? HORARIOS[listing.horario] : null;
}

/** The listing's week as seven days, Monday first, or null when it keeps no hours. */
export function weekOf(listing: Listing): Day[] | null {
  const hours = businessHoursOf(listing);
  if (!hours) return null;
  return DAY_NAMES.map((name, dia) => {
    const day = hours[name];
    return { dia, rangos: day && 'slots' in day ? day.slots : [] };
  });
}

const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// Making a formatter is far slower than using one, and every listing of an answer needs one.
const clocks = new Map<string, Intl.DateTimeFormat>();

/** Weekday (0 Monday) and minute of the day at the moment in the time zone. */
function localTime(now: Date, timeZone: string): { day: number; minute: number } {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    clocks.set(timeZone, clock);
  }
  const parts = clock.formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: WEEKDAYS.indexOf(part('weekday')), minute: Number(part('hour')) * 60 + Number(part('minute')) };
}

/** Open now by the weekly hours in the listing's own time zone; null without hours. */
export function openState(listing: Listing, now: Date): OpenState | null {
  const week = weekOf(listing);
  if (!week) return null;
  const { day, minute } = localTime(now, listing.timezone);
  const today = week[day].rangos;
  const yesterday = week[(day + 6) % 7].rangos;
  for (const range of today) {
    const open = minutes(range.open);
    const close = minutes(range.close);
    if (open === 0 && (close === 0 || close >= 1439)) return { open: true, allDay: true, closesAt: null, opensAt: null };
    const isOpen = close > open ? open <= minute && minute < close : minute >= open;
    if (isOpen) return { open: true, closesAt: range.close, opensAt: null };
  }
  for (const range of yesterday) {
    if (minutes(range.close) <= minutes(range.open) && minutes(range.close) > minute) {
      return { open: true, closesAt: range.close, opensAt: null };
    }
  }
  const next = today.find((range) => minutes(range.open) > minute);
  return { open: false, closesAt: null, opensAt: next ? next.open : null };
}

/** The listing's rating and review count, when people have rated it. */
export function ratingOf(listing: Listing): { avg: number; count: number } | null {
  const { rating, reviews_count: count } = listing.extraFields;
  return typeof rating === 'number' ? { avg: rating, count: typeof count === 'number' ? count : 0 } : null;
}

/** The day an event takes place (YYYY-MM-DD), or null. */
export function eventDateOf(listing: Listing): string | null {
  const date = listing.extraFields.eventDate;
  return typeof date === 'string' ? date : null;
}

/** The card of search answers; the distance is from the given point, when there is one. */
export function summaryOf(listing: Listing, now: Date, from?: Point | null) {
  const { city, province, country } = cityOf(listing);
  const category = categoryOf(listing);
  return {
    id: listing.id,
    slug: listing.slug,
    title: listing.title,
    description: listing.description,
    section: listing.section,
    featured: listing.featured,
    verified: listing.verified,
    images: listing.images.map((url, order) => ({ id: `img-${listing.id}-${order}`, url, alt: listing.title, order })),
    city: { name: city.name },
    province: { name: province.name },
    country: { name: country.name, code: country.code },
    categories: [{ category: { name: category.name, slug: category.slug, icon: category.icon } }],
    lat: listing.lat,
    lng: listing.lng,
    distanceKm: from ? roundKm(kmBetween(from, listing)) : null,
    openNow: openState(listing, now)?.open ?? null,
    address: listing.address,
    phone: listing.phone ?? null,
    whatsapp: listing.whatsapp ?? null,
    extraFields: listing.extraFields,
    businessHours: businessHoursOf(listing),
    timezone: listing.timezone,
  };
}

export type ListingSummary = ReturnType<typeof summaryOf>;

/** Every picture address the catalogue names. */
export const catalogueImages = (): string[] => [...new Set(listings.flatMap((listing) => listing.images))];

/** The folded text a listing is found by: title, description, category and its parent. */
export function searchTextOf(listing: Listing): string {
  const own = categoryOf(listing);
  const root = rootCategoryOf(listing);
  const words = (own.palabras ?? []).join(' ');
  return folded(`${listing.title} ${listing.description} ${own.name} ${own.slug} ${words} ${root === own ? '' : root.name}`);
}
