// The classic publishing form's calls: its categories and the new listing.
import { api, isRecord } from '@/core/api';
import type { SectionCode } from '@/location/headless';

/** A category of the classic publishing form. */
export interface ListingCategory {
  id: string;
  name: string;
  /** An emoji, when the category has one. */
  icon?: string | null;
}

export async function getListingCategories(section: SectionCode): Promise<ListingCategory[]> {
  const answer = await api('/api/mobile/categories', { query: { section } });
  const categories = isRecord(answer) ? answer.categories : undefined;
  return Array.isArray(categories) ? (categories as ListingCategory[]) : [];
}

export interface CreateListingBody {
  title: string;
  description: string;
  section: SectionCode;
  categoryIds: string[];
  countryId: string | number | null;
  provinceId: string | number | null;
  cityId: string | number | null;
  phone?: string;
  whatsapp?: string;
  website?: string;
  imageUrls: string[];
}

/** Creates a listing from the classic form; the answer's `listing` is the new listing. */
export function createListing(body: CreateListingBody): Promise<unknown> {
  return api('/api/mobile/listings', { method: 'POST', body });
}
