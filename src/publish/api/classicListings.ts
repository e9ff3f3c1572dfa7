// The classic publishing form's calls: its categories, the new listing and its pictures.
import { api, imageFilePart, isRecord, uploadFile, type FilePart } from '@/core/api';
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

/** The part a local picture is sent as. */
export function uploadFilePart(uri: string, now = Date.now()): FilePart {
  return imageFilePart(uri, `foto-${now}.jpg`);
}

/** Uploads a local picture; gives the address the site keeps it at, maybe relative to the site. */
export function uploadImage(uri: string): Promise<string> {
  return uploadFile(uploadFilePart(uri));
}
