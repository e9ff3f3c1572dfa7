import type { SectionCode } from '@/location/headless';

import type { ContentBlock } from './blocks/types';
import type { ZmListingSummary } from './neighbours/types';
import type { LocalGeo } from './outletsMap/locales';

/** A picture of a listing; `url` may be a site path or a full address. */
export interface ListingImage {
  id?: string;
  url: string;
  alt?: string | null;
  order?: number | null;
}

export interface NamedPlace {
  name?: string | null;
}

export interface ListingCategoryRef {
  category?: { name?: string | null; slug?: string | null; icon?: string | null } | null;
}

/**
 * A listing as search answers carry it. The fields come as the server sends them, so every
 * one may be missing; `extraFields` holds the section's own attributes under the keys
 * each section reads.
 */
export interface ListingSummary {
  id: string;
  slug?: string | null;
  title?: string | null;
  description?: string | null;
  section?: SectionCode | string | null;
  featured?: boolean | null;
  verified?: boolean | null;
  images?: ListingImage[] | null;
  city?: NamedPlace | null;
  province?: NamedPlace | null;
  country?: (NamedPlace & { code?: string | null }) | null;
  categories?: ListingCategoryRef[] | null;
  lat?: number | null;
  lng?: number | null;
  distanceKm?: number | null;
  /** The distance from the search point, in km, under this name in the section search answer. */
  _distanceKm?: number | null;
  openNow?: boolean | null;
  address?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  extraFields?: Record<string, unknown> | null;
  businessHours?: unknown;
  timezone?: string | null;
  [field: string]: unknown;
}

/** Who published a listing. */
export interface ListingOwner {
  id: string;
  name: string;
}

/** Where a listing is; `aproximada` when only the zone is shown until the owner is contacted. */
export interface ListingLocation {
  address: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  lat: number | null;
  lng: number | null;
  aproximada: boolean;
}

/** The ways to reach the owner; `whatsappDigits` is the number as a chat link wants it. */
export interface ListingContact {
  phone: string | null;
  whatsapp: string | null;
  whatsappDigits: string | null;
  email: string | null;
  website: string | null;
}

export interface ListingReview {
  id: string;
  author: { name: string; image: string | null };
  /** Whole stars from 1 to 5, or null when the review gives none. */
  rating: number | null;
  body: string;
  /** ISO timestamp, or null. */
  createdAt: string | null;
}

/** One scored aspect of the listing ("Atención", 4.8), from 0 to 5. */
export interface RatingScore {
  l: string;
  v: number;
}

export interface ListingRating {
  /** The average of the reviews, or null before anyone rated the listing. */
  avg: number | null;
  count: number;
  scores: RatingScore[];
}

/** A row of the listing's facts: label and value as the page writes them. */
export interface ListingSpec {
  l: string;
  v: string;
}

/** The section's main action (apply to a job, book a stay…) and its state for this visitor. */
export interface ListingCta {
  kind: string;
  label: string;
  closed: boolean;
  applied: boolean;
  /** Where the action goes outside the app (an event's tickets), or null. */
  url: string | null;
}

/** What the listing page draws besides the common fields, prepared by the server per section. */
export interface ListingSectionData {
  blocks: ContentBlock[];
  specs: ListingSpec[];
  cta: ListingCta | null;
  /** A franchise's outlets; empty for every other section. */
  localesGeo: LocalGeo[];
}

/**
 * The listing page's payload as `getListing` gives it: every list present, every flag a
 * boolean and the section one of the six codes, so the page reads it without further checks.
 * `extraFields`, `categories`, `images` and `businessHours` keep the card's shapes, so the card
 * readers and text helpers take a detail as they take a card.
 */
export interface ListingDetail {
  id: string;
  slug: string;
  title: string;
  section: SectionCode;
  description: string;
  /** The description was written by the site rather than by the owner. */
  descriptionAuto: boolean;
  categories: ListingCategoryRef[];
  featured: boolean;
  verified: boolean;
  owner: ListingOwner | null;
  /** The signed-in visitor published it. */
  isOwner: boolean;
  /** The signed-in visitor saved it. */
  favorited: boolean;
  /** The signed-in visitor follows its page on the social network. */
  following: boolean;
  images: ListingImage[];
  videoUrl: string | null;
  location: ListingLocation;
  contact: ListingContact;
  extraFields: Record<string, unknown>;
  businessHours: unknown;
  timezone: string | null;
  reviews: ListingReview[];
  rating: ListingRating;
  similares: ListingSummary[];
  /** What the neighbours board says of the business, or null. */
  zulimano: ZmListingSummary | null;
  sectionData: ListingSectionData;
}
