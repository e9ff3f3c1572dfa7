// The business guide's index pages: all cities, all trades, one city, one trade, one trade in
// one city, the trades of a city, the cities of a trade and the directory. The server prepares
// each page; the app reads it once here and draws it as it comes.
import { api, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';

/** One listing tile of a hub. */
export interface HubFicha {
  slug: string;
  title: string;
  /** Absolute or site-relative; empty when the listing has no photo. */
  img: string;
  /** A name of the site's category icon set; empty for none. */
  icon: string;
  city: string;
  category: string;
}

export interface HubLugar {
  slug: string;
  name: string;
}

/** A trade with its number of listings; the list of all trades also gives its `id`. */
export interface HubRubro {
  id?: string | number;
  slug: string;
  name: string;
  count: number;
}

export interface HubCiudad {
  id?: string | number;
  slug: string;
  name: string;
  province?: string;
  count: number;
}

/** One listing of a directory page. */
export interface HubDirectorioFila {
  slug: string;
  title: string;
  city: string;
  category: string;
}

export interface HubProvincia {
  key: string;
  name: string;
  /** The province began on the previous page. */
  viene: boolean;
  /** The province goes on to the next page. */
  sigue: boolean;
  ciudades: HubCiudad[];
}

export interface HubPais {
  key: string;
  name: string;
  total: number;
  provincias: HubProvincia[];
}

/**
 * The answer of every guide endpoint: each fills the fields its page needs. Absent
 * `ciudadIndexable` and `rubroIndexable` count as true.
 */
export interface GuideHubPage {
  title?: string;
  name?: string;
  slug?: string;
  zona?: string;
  city?: HubLugar;
  category?: HubLugar;
  ciudadIndexable?: boolean;
  rubroIndexable?: boolean;
  count?: number;
  total?: number;
  page?: number;
  pages?: number;
  perPage?: number;
  listings?: HubFicha[];
  rows?: HubDirectorioFila[];
  rubros?: HubRubro[];
  otrosRubros?: HubRubro[];
  children?: HubRubro[];
  ciudades?: HubCiudad[];
  cities?: HubCiudad[];
  description?: string;
  ownDescription?: boolean;
  /** "pagina": the grouped, paged form of the cities index. */
  mode?: string;
  paises?: HubPais[];
}

const LIST_FIELDS = ['listings', 'rows', 'rubros', 'otrosRubros', 'children', 'ciudades', 'cities', 'paises'] as const;
const NUMBER_FIELDS = ['count', 'total', 'page', 'pages', 'perPage'] as const;
const TEXT_FIELDS = ['title', 'name', 'slug', 'zona', 'description', 'mode'] as const;
const FLAG_FIELDS = ['ciudadIndexable', 'rubroIndexable', 'ownDescription'] as const;

const isText = (value: unknown) => typeof value === 'string';
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isListOfRecords = (value: unknown) => Array.isArray(value) && value.every(isRecord);

// A field the page draws from that comes in another shape would break the screen later, far
// from the call; here it makes the whole answer a failure the screen can show and retry.
function wellShaped(raw: Record<string, unknown>): boolean {
  const absentOr = (name: string, test: (value: unknown) => boolean) => raw[name] === undefined || raw[name] === null || test(raw[name]);
  return (
    LIST_FIELDS.every((name) => absentOr(name, isListOfRecords)) &&
    NUMBER_FIELDS.every((name) => absentOr(name, isCount)) &&
    TEXT_FIELDS.every((name) => absentOr(name, isText)) &&
    FLAG_FIELDS.every((name) => absentOr(name, (value) => typeof value === 'boolean')) &&
    absentOr('city', isRecord) &&
    absentOr('category', isRecord) &&
    (raw.paises === undefined || raw.paises === null || (raw.paises as Record<string, unknown>[]).every((pais) => isListOfRecords(pais.provincias ?? [])))
  );
}

/** The guide page an answer holds; an empty answer or one of another shape is a failure. */
export function guideHubPageOf(answer: unknown): GuideHubPage {
  if (!isRecord(answer) || !wellShaped(answer)) throw unexpectedAnswer(answer);
  const page: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(answer)) if (value !== null) page[name] = value;
  return page as GuideHubPage;
}

const GUIA = '/api/mobile/guia';

async function guidePage(path: string, query?: Record<string, string>): Promise<GuideHubPage> {
  return guideHubPageOf(await api(`${GUIA}${path}`, query ? { query } : {}));
}

// Slugs come from links and addresses: each is one path segment whatever text it holds.
const segment = (slug: string) => `/${encodeComponent(slug)}`;
const pageQuery = (name: 'page' | 'pagina', page: number) => ({ [name]: String(page) });

/** The cities index; its page goes as `pagina`, page 1 included. */
export const getCiudadesPagina = (page: number) => guidePage('/ciudades', pageQuery('pagina', page));

export const getRubros = () => guidePage('/rubros');

export const getDirectorio = (page = 1) => guidePage('/directorio', pageQuery('page', page));

export const getCiudadHub = (city: string, page = 1) => guidePage(`/ciudad${segment(city)}`, pageQuery('page', page));

export const getCiudadRubroHub = (city: string, trade: string, page = 1) =>
  guidePage(`/ciudad${segment(city)}${segment(trade)}`, pageQuery('page', page));

export const getRubroHub = (trade: string, page = 1) => guidePage(`/rubro${segment(trade)}`, pageQuery('page', page));

export const getRubrosDeCiudad = (city: string) => guidePage(`/ciudad${segment(city)}/rubros`);

export const getCiudadesDeRubro = (trade: string, page = 1) =>
  guidePage(`/rubro${segment(trade)}/ciudades`, pageQuery('page', page));
