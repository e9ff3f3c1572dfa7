import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { withoutDirectionControls } from '@/core/values';
import { seccionDelMapa } from '@/location/headless';

import type { ContentBlock } from './blocks/types';
import type { ZmListingSummary } from './neighbours/types';
import type { LocalGeo } from './outletsMap/locales';
import type {
  ListingCta,
  ListingDetail,
  ListingImage,
  ListingReview,
  ListingSpec,
  ListingSummary,
  RatingScore,
} from './types';

export { setFavorite } from './favorites';

export interface CheckinState {
  count: number;
  checkedInToday: boolean;
}

export interface CheckinBadge {
  slug: string;
  icon: string;
  name: string;
  desc: string;
}

export interface CheckinResult {
  count: number;
  alreadyToday: boolean;
  newBadges: CheckinBadge[];
  streak: number;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// Texts people wrote are read without direction controls, so none can turn what is drawn around.
const textOf = (value: unknown) => (typeof value === 'string' ? withoutDirectionControls(value) : '');

export async function getCheckin(listingSlug: string): Promise<CheckinState> {
  const answer = expectRecord(await api('/api/zulisocial/checkin', { query: { listingSlug } }));
  return { count: countOf(answer.count), checkedInToday: Boolean(answer.checkedInToday) };
}

function badgeOf(item: unknown): CheckinBadge | null {
  if (!item || typeof item !== 'object') return null;
  const { slug, icon, name, desc } = item as Record<string, unknown>;
  return { slug: textOf(slug), icon: textOf(icon), name: textOf(name), desc: textOf(desc) };
}

/** Checks the signed-in user in at the listing from where they stand (401 when nobody is signed in). */
export async function doCheckin(listingSlug: string, lat: number, lng: number): Promise<CheckinResult> {
  const answer = expectRecord(await api('/api/zulisocial/checkin', { method: 'POST', body: { listingSlug, lat, lng } }));
  const badges = Array.isArray(answer.newBadges) ? answer.newBadges : [];
  const stats = answer.stats && typeof answer.stats === 'object' ? (answer.stats as Record<string, unknown>) : {};
  return {
    count: countOf(answer.count),
    alreadyToday: Boolean(answer.alreadyToday),
    newBadges: badges.map(badgeOf).filter((badge): badge is CheckinBadge => badge !== null),
    streak: countOf(stats.streak),
  };
}

// ── Listing page ────────────────────────────────────────────────────────────

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
function textOrNull(value: unknown): string | null {
  const text = textOf(value);
  return text.trim() !== '' ? text : null;
}
const finiteOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/** Ids come as texts or numbers; anything else is no id. */
const idOf = (value: unknown) => (typeof value === 'string' && value ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null);
/** A place name, whether it comes as a text or as {name}. */
const placeName = (value: unknown) => textOrNull(isRecord(value) ? value.name : value);

/** A score from a number or a numeric text; null when it reads as neither. */
function scoreOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

function imagesOf(value: unknown): ListingImage[] {
  return records(value)
    .filter((image) => typeof image.url === 'string' && image.url !== '')
    .map((image) => image as unknown as ListingImage);
}

function reviewOf(item: Record<string, unknown>, index: number): ListingReview {
  const author = recordOr(item.author);
  return {
    id: idOf(item.id) ?? `review-${index}`,
    author: { name: textOf(author.name), image: textOrNull(author.image) },
    rating: finiteOrNull(item.rating),
    body: textOf(item.body),
    createdAt: textOrNull(item.createdAt),
  };
}

function scoresOf(value: unknown): RatingScore[] {
  return records(value).flatMap((item) => {
    const v = scoreOf(item.v);
    return typeof item.l === 'string' && item.l && v !== null ? [{ l: item.l, v }] : [];
  });
}

function specsOf(value: unknown): ListingSpec[] {
  return records(value).flatMap((item) => {
    const v = typeof item.v === 'number' && Number.isFinite(item.v) ? String(item.v) : item.v;
    return typeof item.l === 'string' && item.l && typeof v === 'string' && v.trim() !== '' ? [{ l: item.l, v }] : [];
  });
}

function ctaOf(value: unknown): ListingCta | null {
  if (!isRecord(value) || typeof value.kind !== 'string' || !value.kind) return null;
  return {
    kind: value.kind,
    label: textOf(value.label),
    closed: value.closed === true,
    applied: value.applied === true,
    url: textOrNull(value.url),
  };
}

function blocksOf(value: unknown): ContentBlock[] {
  return records(value)
    .filter((block) => typeof block.type === 'string' && block.type !== '')
    .map((block) => ({ ...(block as unknown as ContentBlock), title: textOf(block.title) }));
}

function similarOf(value: unknown): ListingSummary[] {
  return records(value).flatMap((item) => {
    const id = idOf(item.id);
    return id ? [{ ...item, id } as ListingSummary] : [];
  });
}

/**
 * The listing page's payload read once: lists always lists, flags always booleans, a section
 * outside the six codes read as the guide. An answer without a listing that has an id is not
 * a page the screen can draw, so it is the unexpected-answer error.
 */
export function listingDetailOf(answer: unknown): ListingDetail {
  const listing = isRecord(answer) ? answer.listing : undefined;
  const id = isRecord(listing) ? idOf(listing.id) : null;
  if (!isRecord(listing) || !id) throw unexpectedAnswer(answer);

  const owner = recordOr(listing.owner);
  const ownerId = idOf(owner.id);
  const location = recordOr(listing.location);
  const contact = recordOr(listing.contact);
  const rating = recordOr(listing.rating);
  const sectionData = recordOr(listing.sectionData);
  return {
    id,
    slug: textOf(listing.slug) || id,
    title: textOf(listing.title),
    section: seccionDelMapa(typeof listing.section === 'string' ? listing.section : null) ?? 'GUIA',
    description: textOf(listing.description),
    descriptionAuto: listing.descriptionAuto === true,
    categories: records(listing.categories).filter((entry) => isRecord(entry.category)),
    featured: listing.featured === true,
    verified: listing.verified === true,
    owner: ownerId ? { id: ownerId, name: textOf(owner.name) } : null,
    isOwner: listing.isOwner === true,
    favorited: listing.favorited === true,
    following: listing.following === true,
    images: imagesOf(listing.images),
    videoUrl: textOrNull(listing.videoUrl),
    location: {
      address: textOrNull(location.address),
      city: placeName(location.city),
      province: placeName(location.province),
      country: placeName(location.country),
      lat: finiteOrNull(location.lat),
      lng: finiteOrNull(location.lng),
      aproximada: location.aproximada === true,
    },
    contact: {
      phone: textOrNull(contact.phone),
      whatsapp: textOrNull(contact.whatsapp),
      whatsappDigits: textOrNull(contact.whatsappDigits),
      email: textOrNull(contact.email),
      website: textOrNull(contact.website),
    },
    extraFields: recordOr(listing.extraFields),
    businessHours: listing.businessHours ?? null,
    timezone: textOrNull(listing.timezone),
    reviews: records(listing.reviews).map(reviewOf),
    rating: { avg: finiteOrNull(rating.avg), count: countOf(rating.count), scores: scoresOf(rating.scores) },
    similares: similarOf(listing.similares),
    zulimano: isRecord(listing.zulimano) ? (listing.zulimano as ZmListingSummary) : null,
    sectionData: {
      blocks: blocksOf(sectionData.blocks),
      specs: specsOf(sectionData.specs),
      cta: ctaOf(sectionData.cta),
      localesGeo: records(sectionData.localesGeo) as unknown as LocalGeo[],
    },
  };
}

/**
 * The listing page by id or slug. The text travels as one path segment whatever it holds, so
 * a slug with "/", "?" or "#" cannot reach another endpoint. A missing listing is the
 * server's 404 ("Anuncio no encontrado"). `signal` lets a query drop a request it no longer wants.
 */
export async function getListing(idOrSlug: string, signal?: AbortSignal): Promise<ListingDetail> {
  return listingDetailOf(await api(`/api/mobile/listing/${encodeComponent(idOrSlug)}`, { signal }));
}
