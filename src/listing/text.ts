// Texts of a listing as cards and pages show them. Pure and total: any listing, however
// incomplete, gives a value.
import { absUrl, isRecord } from '@/core/api';
import { kilometresText } from '@/core/distance';
import { formatNumber } from '@/core/money';

import type { ListingSummary } from './types';

type Listingish = Pick<ListingSummary, 'extraFields' | 'categories' | 'images' | 'city' | 'province' | 'country'>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first attribute of the listing under those keys that holds something. */
export function ef(listing: Pick<ListingSummary, 'extraFields'> | null | undefined, ...keys: string[]): unknown {
  const fields = listing?.extraFields;
  if (!isRecord(fields)) return undefined;
  for (const key of keys) {
    if (hasValue(fields[key])) return fields[key];
  }
  return undefined;
}

const firstCategory = (listing: Pick<Listingish, 'categories'>) =>
  Array.isArray(listing.categories) ? listing.categories[0]?.category : undefined;

export function categoryName(listing: Pick<Listingish, 'categories'>): string {
  const name = firstCategory(listing)?.name;
  return typeof name === 'string' ? name : '';
}

export function categoryIcon(listing: Pick<Listingish, 'categories'>): string | undefined {
  const icon = firstCategory(listing)?.icon;
  return typeof icon === 'string' && icon ? icon : undefined;
}

const orderOf = (order: unknown) => (typeof order === 'number' && Number.isFinite(order) ? order : 0);

/** The picture with the lowest order (ties keep the list's order), as a full address. */
export function firstImage(listing: Pick<Listingish, 'images'>): string | undefined {
  const images = Array.isArray(listing.images) ? listing.images : [];
  let best: (typeof images)[number] | undefined;
  for (const image of images) {
    if (!image || typeof image.url !== 'string') continue;
    if (!best || orderOf(image.order) < orderOf(best.order)) best = image;
  }
  return (best && absUrl(best.url)) || undefined;
}

/** Lower case, accents gone (ñ reads as n, ç as c); an absent value is the empty text. */
export function normalizeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function accentInsensitiveIncludes(text: string, part: string): boolean {
  return normalizeText(text).includes(normalizeText(part));
}

/** The trimmed text when it is long enough to search by, else the empty text. */
export function textoDeBusqueda(text: string): string {
  const trimmed = (text ?? '').trim();
  return trimmed.length >= 2 ? trimmed : '';
}

const compared = (text: string) => normalizeText(text).replace(/\s+/g, ' ').trim();

/** "Santo Domingo Santo Domingo Este" → "Santo Domingo Este": a word group said twice at the start is said once. */
function withoutDoubledStart(part: string): string {
  const words = part.trim().split(/\s+/);
  for (let size = Math.floor(words.length / 2); size >= 1; size--) {
    const first = words.slice(0, size).map(compared).join(' ');
    const second = words.slice(size, size * 2).map(compared).join(' ');
    if (first === second) return words.slice(size).join(' ');
  }
  return words.join(' ');
}

const placeName = (place: { name?: string | null } | null | undefined) =>
  typeof place?.name === 'string' ? place.name.trim() : '';

/** City and province, each once; else the country; else the empty text. */
export function locationLabel(listing: Pick<Listingish, 'city' | 'province' | 'country'>): string {
  const parts: string[] = [];
  for (const name of [placeName(listing.city), placeName(listing.province)]) {
    if (!name) continue;
    const part = withoutDoubledStart(name);
    if (!parts.some((earlier) => compared(earlier) === compared(part))) parts.push(part);
  }
  return parts.length ? parts.join(', ') : placeName(listing.country);
}

/**
 * The number rounded to `decimals`, "." between thousands and "," before the decimals,
 * trailing zeros dropped; the empty text for a value that is not a number. The writing is the
 * money module's one number formatter in the Argentine rules (device number formatting differs
 * between phones); the rounding stays the stored double's as `toFixed` does it (2.675 to two
 * places is 2,67), and a negative that rounds to zero is written without its sign.
 */
export function fmtNumber(value: number, decimals = 3): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const places = Math.max(0, Math.min(20, Math.floor(decimals)));
  const rounded = Number(value.toFixed(places));
  return formatNumber(rounded === 0 ? 0 : rounded, 'es-AR', { max: places });
}

/** "350 m", "2,3 km", "12 km", "1.200+ km"; nothing for a value that is not a distance. */
export function formatDistance(km: unknown): string | undefined {
  return kilometresText(km, { grouped: true, hundredsFrom: 1000 }) ?? undefined;
}
