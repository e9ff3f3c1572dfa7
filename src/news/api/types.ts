// The records the news screens read. Articles travel with short keys; every key may be absent,
// so screens test before they use one.

/** A listing near the reader, as the article's "related" block lists them. */
export interface NearbyListingItem {
  slug: string;
  /** Relative or absolute image address. */
  img?: string;
  title: string;
  city?: string;
}

/** The platform's own listings of one section near the reader, shown under an article. */
export interface NearbyListings {
  /** Section word shown before " cerca tuyo". */
  label: string;
  /** Site path of the section, without slashes. */
  path: string;
  items: NearbyListingItem[];
}

export interface NewsArticle {
  id?: string;
  /** Title. */
  t?: string;
  /** Summary. */
  d?: string;
  /** Full text (HTML) republished with the source's permission. */
  body?: string;
  /** Source (outlet) name. */
  src?: string;
  /** Source initials. */
  ini?: string;
  /** Category display name. */
  cat?: string;
  /** Category key. */
  catSlug?: string;
  /** Country name. */
  p?: string;
  /** Two-letter country code; the portal sends null for regional articles. */
  pc?: string | null;
  /** View count. */
  v?: number;
  /** Image address at the source. */
  im?: string;
  /** Photo file key for the photo proxy. */
  imF?: string;
  /** "resumen" marks an article carried only as a summary. */
  tier?: string;
  /** Publication time, formatted by the server. */
  time?: string;
  /** The article's address at the source. */
  url?: string;
  license?: string;
  /** Only in the answer of `getNota`. */
  related?: NearbyListings | null;
  /** Only in the answer of `getNota`. */
  relatedNews?: NewsArticle[] | null;
}

/** A page of the server's article listing. */
export interface NewsListPage {
  /** Callers ignore an answer without it. */
  ok: boolean;
  articles: NewsArticle[];
  total: number;
  /** From 1. */
  page: number;
  pages: number;
}

/** What the listing is asked for; empty values stay out of the address. */
export interface NewsListQuery {
  /** One category key (an article's catSlug). */
  cat?: string;
  /** Category names joined by ",". */
  cats?: string;
  /** One source name. */
  fuente?: string;
  /** Source names joined by ",". */
  fuentes?: string;
  q?: string;
  /** Two-letter country code. */
  pais?: string;
  page?: number;
  limit?: number;
}

/** The account's saved articles and followed names. */
export interface NewsAccount {
  ok: boolean;
  /** In the server's order. */
  guardadas: NewsArticle[];
  /** Source names, and category names where the portal follows a category. */
  seguidos: string[];
}

/** One change to the account's news lists. */
export type NewsAccountChange =
  | { accion: 'guardar' | 'quitar'; articleId: string }
  | { accion: 'seguir' | 'dejar'; nombre: string }
  | { accion: 'importar'; guardadas: string[]; seguidos: string[] };

export interface NewsCategory {
  /** Category key (the articles' catSlug). */
  id: string;
  /** Display name (the articles' cat). */
  n: string;
  /** Number of its articles. */
  c: number;
}

export interface NewsSource {
  /** Name (the articles' src). */
  n: string;
  /** Second line under the name. */
  p: string;
  ini: string;
}

export interface NewsCountry {
  code: string;
  name: string;
}

/** The front page of the portal. */
export interface NewsPortal {
  articles: NewsArticle[];
  categories: NewsCategory[];
  sources: NewsSource[];
  countries: NewsCountry[];
  country: string | null;
  countryName: string | null;
  city: string | null;
  digest: string | null;
  digestCountry: string | null;
}

/** The portal held before any answer, and for as long as every load fails. */
export const PORTAL_VACIO: NewsPortal = {
  articles: [],
  categories: [],
  sources: [],
  countries: [],
  country: null,
  countryName: null,
  city: null,
  digest: null,
  digestCountry: null,
};
