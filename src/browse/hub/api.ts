// The business guide's index pages: all cities, all trades, one city, one trade, one trade in
// one city, the trades of a city, the cities of a trade and the directory. The server prepares
// each page; the app reads it once here and draws it as it comes.
import { api, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { readEach, readNumber, readText } from '@/core/values';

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

type Raw = Record<string, unknown>;

const recordOr = (value: unknown): Raw | undefined => (isRecord(value) ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : readText(value));
const countOf = (value: unknown) => readNumber(value) ?? 0;

/** A record read by `read`, or nothing when it is no record or lacks the fields it needs. */
const itemReader =
  <T,>(read: (raw: Raw) => T | undefined) =>
  (value: unknown): T | undefined => {
    const raw = recordOr(value);
    return raw && read(raw);
  };

/** Keeps only the fields that read, so an optional field is absent rather than undefined. */
function present<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

// Each item needs what it is reached by (a slug or a key) and what it is called; without them it
// is left out, and the rest of the page still draws.
const fichaOf = itemReader<HubFicha>((raw) => {
  const slug = readText(raw.slug);
  const title = readText(raw.title);
  if (!slug || !title) return undefined;
  return { slug, title, img: readText(raw.img) ?? '', icon: readText(raw.icon) ?? '', city: readText(raw.city) ?? '', category: readText(raw.category) ?? '' };
});

const lugarOf = itemReader<HubLugar>((raw) => {
  const slug = readText(raw.slug);
  const name = readText(raw.name);
  return slug && name ? { slug, name } : undefined;
});

const filaOf = itemReader<HubDirectorioFila>((raw) => {
  const slug = readText(raw.slug);
  const title = readText(raw.title);
  if (!slug || !title) return undefined;
  return { slug, title, city: readText(raw.city) ?? '', category: readText(raw.category) ?? '' };
});

const rubroOf = itemReader<HubRubro>((raw) => {
  const lugar = lugarOf(raw);
  return lugar && present({ id: idOf(raw.id), ...lugar, count: countOf(raw.count) });
});

const ciudadOf = itemReader<HubCiudad>((raw) => {
  const lugar = lugarOf(raw);
  return lugar && present({ id: idOf(raw.id), ...lugar, province: readText(raw.province), count: countOf(raw.count) });
});

const provinciaOf = itemReader<HubProvincia>((raw) => {
  const key = readText(raw.key);
  const name = readText(raw.name);
  if (!key || !name) return undefined;
  return { key, name, viene: raw.viene === true, sigue: raw.sigue === true, ciudades: readEach(raw.ciudades, ciudadOf) };
});

const paisOf = itemReader<HubPais>((raw) => {
  const key = readText(raw.key);
  const name = readText(raw.name);
  if (!key || !name) return undefined;
  return { key, name, total: countOf(raw.total), provincias: readEach(raw.provincias, provinciaOf) };
});

/** A list field: absent when the server sent none, else the items that read. */
function listOf<T>(raw: Raw, name: string, read: (value: unknown) => T | undefined): T[] | undefined {
  return raw[name] === undefined || raw[name] === null ? undefined : readEach(raw[name], read);
}

/**
 * The guide page an answer holds, read field by field: a field of another kind is absent and an
 * item without its slug or name is left out, so one odd value never costs the whole page. Only
 * an answer that is no record at all is a failure.
 */
export function guideHubPageOf(answer: unknown): GuideHubPage {
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  const raw = answer;
  return present<GuideHubPage>({
    title: readText(raw.title),
    name: readText(raw.name),
    slug: readText(raw.slug),
    zona: readText(raw.zona),
    city: lugarOf(raw.city),
    category: lugarOf(raw.category),
    ciudadIndexable: flagOf(raw.ciudadIndexable),
    rubroIndexable: flagOf(raw.rubroIndexable),
    count: readNumber(raw.count),
    total: readNumber(raw.total),
    page: readNumber(raw.page),
    pages: readNumber(raw.pages),
    perPage: readNumber(raw.perPage),
    listings: listOf(raw, 'listings', fichaOf),
    rows: listOf(raw, 'rows', filaOf),
    rubros: listOf(raw, 'rubros', rubroOf),
    otrosRubros: listOf(raw, 'otrosRubros', rubroOf),
    children: listOf(raw, 'children', rubroOf),
    ciudades: listOf(raw, 'ciudades', ciudadOf),
    cities: listOf(raw, 'cities', ciudadOf),
    description: readText(raw.description),
    ownDescription: flagOf(raw.ownDescription),
    mode: readText(raw.mode),
    paises: listOf(raw, 'paises', paisOf),
  });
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
