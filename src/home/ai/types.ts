import type { Coords } from '@/location';

export type { ResultadosParams } from '@/core/links';

/** A question the search conversation asks before searching. */
export interface AiFollowUp {
  /** "clarify", "subtype", "city" or any other key the server sends. */
  field: string;
  question: string;
  /** Up to 6 answers to offer; may be empty. */
  options: string[];
}

/** A shortcut card that answers the query directly. */
export interface AiAtajo {
  href: string;
  titulo: string;
  descripcion?: string;
  /** Label of the button that opens href. */
  cta?: string;
  [field: string]: unknown;
}

/** What a free-text query means, as the home search conversation reads it. */
export interface AiIntent {
  /** The site search address, normally "/anuncios?…"; never empty. */
  url: string;
  followUp: AiFollowUp | null;
  nothingNear: boolean;
  nearestKm: number | null;
  atajo: AiAtajo | null;
}

/** What the social network's search field needs from a query. */
export interface AiResolvedSearch {
  q?: string;
  /** Upper-case section code. */
  section?: string;
  /** Category slug. */
  cat?: string;
  /** City, else province. */
  zona?: string;
  sort?: string;
}

export interface AiPublicConfig {
  imageSearchEnabled: boolean;
  voiceSearchEnabled: boolean;
}

export interface RecommendedChip {
  label: string;
  /** Upper-case section code; "GUIA" when the server sends none. */
  section: string;
  categorySlug?: string | null;
  query?: string | null;
}

export interface UniversalSearchRequest {
  q: string;
  /** Scope key; "todo" (or none) means every scope. */
  t?: string | null;
  /** Near-me on. */
  cerca?: boolean;
  /** Radius in km; sent only with near-me on. */
  km?: number | null;
  /** How many further pages are asked for; 0 for the first answer. */
  mas?: number;
  loc?: string | null;
  coords?: Coords | null;
}

/** A listing card of the search answers, as the server sends it. */
export interface ListingSummary {
  id: string;
  slug: string;
  title: string;
  description?: string | null;
  section: string;
  featured?: boolean;
  verified?: boolean;
  images?: { id?: string; url: string; alt?: string | null; order?: number }[];
  city?: { name: string } | null;
  province?: { name: string } | null;
  country?: { name: string; code?: string } | null;
  categories?: { category: { name: string; slug: string; icon?: string | null } }[];
  lat?: number | null;
  lng?: number | null;
  distanceKm?: number | null;
  openNow?: boolean | null;
  address?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  extraFields?: Record<string, unknown> | null;
  businessHours?: unknown;
  timezone?: string | null;
}

/** What the server made of the query's intention, for the nothing-near notice. */
export interface SearchIntencion {
  scope: string;
  cerca: boolean;
  lugar?: string | null;
  total?: number;
  plural?: string;
  section?: string;
  masCercanaKm?: number | null;
  aviso?: { titulo: string; texto: string; acciones: { href: string; label: string; principal?: boolean }[] } | null;
}

/** The universal search answer behind the results screen; ok must be true. */
export interface UniversalSearchResult {
  ok: boolean;
  total: number;
  counts: Record<string, number>;
  listings: Record<string, ListingSummary[]>;
  featured?: ListingSummary | null;
  pins: { n: number; title: string; href: string; lat: number; lng: number }[];
  images: { url: string; alt?: string | null; caption?: string | null; href: string }[];
  store: {
    id: string;
    name: string;
    slug: string;
    listingSlug?: string | null;
    storeName?: string | null;
    imageUrl?: string | null;
    price?: number | null;
  }[];
  news: { id: string; title: string; url: string; sourceName?: string | null; publishedAt: string }[];
  related: string[];
  correction?: { original: string; corrected: string } | null;
  intencion?: SearchIntencion | null;
  lugar?: string | null;
}
