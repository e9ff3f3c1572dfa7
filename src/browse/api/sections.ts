import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import type { ListingSummary } from '@/listing/headless';
import type { SectionCode } from '@/location/headless';

import { serializeExtra, type ExtraMap } from './extraCodec';

export const SECTION_SLUGS = ['guia', 'empleos', 'alquileres', 'eventos', 'franquicias'] as const;
export type SectionSlug = (typeof SECTION_SLUGS)[number];

export const SLUG_TO_SECTION: Readonly<Record<SectionSlug, SectionCode>> = {
  guia: 'GUIA',
  empleos: 'EMPLEOS',
  alquileres: 'ALQUILERES',
  eventos: 'EVENTOS',
  franquicias: 'FRANQUICIAS',
};

export const SECTION_PAGE_SIZE = 12;

/** Exactly one of the five slugs; callers lower-case first. */
export function isSectionSlug(text: string): text is SectionSlug {
  return !!text && (SECTION_SLUGS as readonly string[]).includes(text);
}

export interface Coords {
  lat: number;
  lng: number;
}

export interface CategoryOption {
  /** The category's name, which the search's `categoria` carries. */
  value: string;
  label: string;
  icon?: string | null;
  count?: number | null;
  children?: CategoryOption[];
}

export interface ZoneOption {
  value: string;
  label: string;
}

export interface SpellingCorrection {
  original: string;
  corrected: string;
}

/** The opening hours of only the first `revisados` of `candidatos` candidates were checked. */
export interface FiltroParcial {
  revisados: number;
  candidatos: number;
}

export interface SectionListingsPage {
  listings: ListingSummary[];
  total: number;
  page: number;
  pages: number;
  noneNearby: boolean;
  nearestKm: number | null;
  correction: SpellingCorrection | null;
  filtroParcial: FiltroParcial | null;
}

export type SectionFirstPage = Omit<SectionListingsPage, 'filtroParcial'>;

export interface SectionStats {
  activeCount?: number;
  applicationsTotal?: number;
  [figure: string]: unknown;
}

/** The description of a section page; fields the server adds pass through. */
export interface SectionPage {
  /** The first page of listings, when the description brings a readable one; else the search is asked for it. */
  initialData: SectionFirstPage | null;
  categoryOptions: CategoryOption[];
  zoneOptions: ZoneOption[];
  /** The section's own attribute filters, as the filters sheet reads them. */
  filterDefs: unknown[];
  stats: SectionStats | null;
  sinFichas: boolean;
  headerLabel?: string;
  [field: string]: unknown;
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function correctionOf(value: unknown): SpellingCorrection | null {
  return isRecord(value) ? (value as unknown as SpellingCorrection) : null;
}

function filtroParcialOf(value: unknown): FiltroParcial | null {
  return isRecord(value) ? (value as unknown as FiltroParcial) : null;
}

function firstPageOf(raw: Record<string, unknown>, askedPage: number): SectionFirstPage {
  return {
    listings: listOr<ListingSummary>(raw.listings),
    total: numberOr(raw.total, 0),
    page: numberOr(raw.page, askedPage),
    pages: numberOr(raw.pages, 0),
    noneNearby: Boolean(raw.noneNearby),
    nearestKm: numberOrNull(raw.nearestKm),
    correction: correctionOf(raw.correction),
  };
}

/** A page of listings is an object with its list: anything else is not an answer about listings. */
const hasListings = (value: unknown): value is Record<string, unknown> => isRecord(value) && Array.isArray(value.listings);

/**
 * Reads the section page; fields it lacks get their defaults. An answer that is not an object is
 * the unexpected-answer error: an empty section says so with `sinFichas`, never by a broken answer.
 */
export function sectionPageOf(answer: unknown): SectionPage {
  const raw = expectRecord(answer);
  return {
    ...raw,
    initialData: hasListings(raw.initialData) ? firstPageOf(raw.initialData, 1) : null,
    categoryOptions: listOr<CategoryOption>(raw.categoryOptions),
    zoneOptions: listOr<ZoneOption>(raw.zoneOptions),
    filterDefs: listOr<unknown>(raw.filterDefs),
    stats: isRecord(raw.stats) ? (raw.stats as SectionStats) : null,
    sinFichas: raw.sinFichas === true,
  };
}

export async function getSectionPage(slug: string): Promise<SectionPage> {
  // The slug is one path segment, whatever text a link brings.
  return sectionPageOf(await api(`/api/mobile/section/${encodeComponent(slug)}`));
}

export interface SectionSearch {
  section: SectionCode;
  page: number;
  q?: string | null;
  coords: Coords | null;
  maxDistKm: number | null;
  categoryNames: readonly string[];
  zoneNames: readonly string[];
  orden?: string | null;
  abierto: boolean;
  modalidad?: string | null;
  fecha?: string | null;
  extra?: ExtraMap;
}

/** The search's query parameters, in the order the site expects them. */
export function sectionSearchQuery(request: SectionSearch): Record<string, string | number> {
  const query: Record<string, string | number> = {
    section: request.section,
    page: request.page,
    limit: SECTION_PAGE_SIZE,
  };
  const q = (request.q ?? '').trim();
  if (q) query.q = q;
  if (request.coords) {
    query.lat = request.coords.lat;
    query.lng = request.coords.lng;
    if (request.maxDistKm !== null && request.maxDistKm !== undefined) query.maxDistKm = request.maxDistKm;
  }
  if (request.categoryNames.length) query.categoria = request.categoryNames.join(',');
  if (request.zoneNames.length) query.zona = request.zoneNames.join(',');
  if (request.orden && request.orden !== 'relevancia') query.orden = request.orden;
  if (request.abierto) query.abierto = '1';
  if (request.modalidad && request.modalidad !== 'Todas') query.modalidad = request.modalidad;
  if (request.fecha) query.fecha = request.fecha;
  if (request.extra) Object.assign(query, serializeExtra(request.extra));
  return query;
}

export async function fetchSectionPage(request: SectionSearch): Promise<SectionListingsPage> {
  const answer = await api('/api/search', { query: sectionSearchQuery(request) });
  // No results come as an empty list; without the list the answer is not a page of results.
  if (!hasListings(answer)) throw unexpectedAnswer(answer);
  const raw = answer;
  return { ...firstPageOf(raw, request.page), filtroParcial: filtroParcialOf(raw.filtroParcial) };
}

export { getFavoriteIds, setFavorite } from '@/listing/headless';
