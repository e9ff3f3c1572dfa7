// The short texts of a search hit that the featured card, the rows and the nothing-near
// notice share: where it is, how far, what kind, and its picture.
import { absUrl } from '@/core/api';
import { kilometresText } from '@/core/distance';
import { categoryName, normalizeText, type ListingSummary } from '@/listing/headless';

/** A hit of the universal search: a listing card as the search answer carries it. */
export type Hit = ListingSummary;

const nombre = (place: { name?: string | null } | null | undefined): string => {
  const name = place?.name;
  return typeof name === 'string' ? name.trim() : '';
};

/** "Rosario, Argentina": the city (else the province) and the country, each once. */
export function lugarDe(hit: Hit | null | undefined): string | null {
  if (!hit) return null;
  const parts: string[] = [];
  const seen: string[] = [];
  for (const part of [nombre(hit.city) || nombre(hit.province), nombre(hit.country)]) {
    if (!part) continue;
    // "Córdoba, Cordoba" is one place written twice, not two.
    const key = normalizeText(part).trim();
    if (seen.includes(key)) continue;
    seen.push(key);
    parts.push(part);
  }
  return parts.length > 0 ? parts.join(', ') : null;
}

/** "350 m", "2,3 km", "13 km"; nothing without a distance or beyond 1000 km. */
export function distanciaKm(km: number | null | undefined): string | null {
  return typeof km === 'number' && km <= 1000 ? kilometresText(km, { grouped: true }) : null;
}

/** "a 350 m", "a 2,3 km", "a 13 km"; nothing without a distance or beyond 1000 km. */
export function distanciaTxt(km: number | null | undefined): string | null {
  const text = distanciaKm(km);
  return text && `a ${text}`;
}

/** The first category's name, or "Anuncio". */
export function rubroDeHit(hit: Hit): string {
  return categoryName(hit) || 'Anuncio';
}

/** The first picture in list order, as a full address; null without one. */
export function fotoDeHit(hit: Hit): string | null {
  const first = Array.isArray(hit.images) ? hit.images[0] : undefined;
  return first && typeof first.url === 'string' ? absUrl(first.url) : null;
}

/** The description cut to its first `max` characters; null without one. */
export function resumen(hit: Hit, max: number): string | null {
  const text = typeof hit.description === 'string' ? hit.description : '';
  return text ? text.slice(0, max) : null;
}
