import type { SectionCode } from '@/location/headless';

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
