// The business guide's index pages over the catalogue's guide listings: every city, every
// trade, one city, one trade, one trade in one city, the trades of a city, the cities of a
// trade and the directory, each page prepared whole as the site prepares it.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { queryNumber } from '../request';
import { categories, categoryOf, cityOf, listings, type Category, type Listing } from './catalog';
import { folded, type PlacedCity } from './geoCatalog';

/** Listings (and cities of a trade) a page: small, so the sample hubs have several pages. */
const PER_PAGE = 6;
/** Cities a page of the grouped index: few, so the sample index has several pages. */
const CITIES_PER_PAGE = 3;
/** Cities the site keeps without a hub of their own (too few listings for a page of their own). */
const CITIES_WITHOUT_HUB = new Set(['mendoza']);
/** Trades the site keeps without a hub of their own (a page about them would be thin). */
const TRADES_WITHOUT_HUB = new Set(['colmados']);
/** Trades with a description their editors wrote; the others get a stock sentence. */
const OWN_DESCRIPTIONS: Record<string, string> = {
  gastronomia:
    'Cafeterías, restaurantes, panaderías y heladerías de cada ciudad, con sus horarios, fotos y cómo llegar. Elegí un rubro o una ciudad para ver solo lo que buscás.',
};

const NOT_FOUND = { error: 'No encontrado' };

const guide = listings.filter((listing) => listing.section === 'GUIA');
const trades = categories.filter((category) => category.section === 'GUIA');
const tradeBySlug = new Map(trades.map((trade) => [trade.slug, trade]));

/** A name as an address segment: "Ciudad de México" is "ciudad-de-mexico". */
export function slugOf(name: string): string {
  return folded(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const byTitle = (a: Listing, b: Listing) => a.title.localeCompare(b.title, 'es');
/** The server's order of a hub: featured listings first, then by title. */
const hubOrder = (a: Listing, b: Listing) => Number(b.featured) - Number(a.featured) || byTitle(a, b);

interface GuideCity {
  slug: string;
  placed: PlacedCity;
  listings: Listing[];
}

const citiesBySlug = new Map<string, GuideCity>();
for (const listing of guide) {
  const placed = cityOf(listing);
  const slug = slugOf(placed.city.name);
  const city = citiesBySlug.get(slug) ?? { slug, placed, listings: [] };
  city.listings.push(listing);
  citiesBySlug.set(slug, city);
}
/** Cities in the catalogue's order: country, province, then city. */
const guideCities = [...citiesBySlug.values()].sort(
  (a, b) => a.placed.country.id - b.placed.country.id || a.placed.province.id - b.placed.province.id || a.placed.city.id - b.placed.city.id,
);

const cityIndexable = (city: GuideCity) => !CITIES_WITHOUT_HUB.has(city.slug);
const tradeIndexable = (trade: Category) => !TRADES_WITHOUT_HUB.has(trade.slug);
const childrenOf = (trade: Category) => trades.filter((child) => child.parent === trade.slug);
/** A trade's listings: its own and those of its sub-trades. */
const inTrade = (trade: Category) => (listing: Listing) => {
  const own = categoryOf(listing);
  return own.slug === trade.slug || own.parent === trade.slug;
};

/** The asked page within 1..pages, and that page's items. */
function paged<T>(c: Context, items: T[], perPage = PER_PAGE, param = 'page') {
  const pages = Math.max(1, Math.ceil(items.length / perPage));
  const asked = queryNumber(c.req.query(param));
  const page = Math.min(pages, asked !== null && asked >= 1 ? Math.floor(asked) : 1);
  return { page, pages, perPage, items: items.slice((page - 1) * perPage, page * perPage) };
}

function ficha(listing: Listing) {
  const category = categoryOf(listing);
  return {
    slug: listing.slug,
    title: listing.title,
    img: listing.images[0] ?? '',
    icon: category.icon,
    city: cityOf(listing).city.name,
    category: category.name,
  };
}

/** Trades of a group of listings, by their own category, the biggest first. */
function tradeCounts(group: Listing[]) {
  const counts = new Map<string, number>();
  for (const listing of group) counts.set(listing.category, (counts.get(listing.category) ?? 0) + 1);
  return [...counts.entries()]
    .map(([slug, count]) => ({ slug, name: (tradeBySlug.get(slug) as Category).name, count }))
    .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name, 'es'));
}

/** Cities of a group of listings, in the catalogue's order. */
function cityCounts(group: Listing[]) {
  return guideCities
    .map((city) => ({ city, count: group.filter((listing) => city.listings.includes(listing)).length }))
    .filter(({ count }) => count > 0)
    .map(({ city, count }) => ({ id: city.placed.city.id, slug: city.slug, name: city.placed.city.name, province: city.placed.province.name, count }));
}

const lugar = (slug: string, name: string) => ({ slug, name });

interface ProvinceGroup {
  key: string;
  name: string;
  viene: boolean;
  sigue: boolean;
  ciudades: { id: number; name: string; slug: string; count: number }[];
}
interface CountryGroup {
  key: string;
  name: string;
  total: number;
  provincias: ProvinceGroup[];
}

/** A city of the index with where it lies; the order of the list is the order of the index. */
export interface IndexCity {
  id: number;
  name: string;
  slug: string;
  count: number;
  country: { id: number; code: string; name: string };
  province: { id: number; name: string };
}

/**
 * One page of the grouped index: its cities under their country and province, a province
 * marked when it began on the page before (`viene`) or goes on to the next one (`sigue`).
 */
export function groupedCities(all: readonly IndexCity[], start: number, count: number): CountryGroup[] {
  const provinceAt = (index: number) => all[index]?.province.id;
  const paises: CountryGroup[] = [];
  const items = all.slice(start, start + count);
  items.forEach((city, i) => {
    const { country, province } = city;
    const key = country.code.toLowerCase();
    let pais = paises.at(-1);
    if (pais?.key !== key) {
      pais = { key, name: country.name, total: all.filter((other) => other.country.id === country.id).length, provincias: [] };
      paises.push(pais);
    }
    let provincia = pais.provincias.at(-1);
    if (provincia?.key !== `p${province.id}`) {
      provincia = { key: `p${province.id}`, name: province.name, viene: i === 0 && provinceAt(start - 1) === province.id, sigue: false, ciudades: [] };
      pais.provincias.push(provincia);
    }
    provincia.ciudades.push({ id: city.id, name: city.name, slug: city.slug, count: city.count });
    provincia.sigue = i === items.length - 1 && provinceAt(start + i + 1) === province.id;
  });
  return paises;
}

function citiesIndex(c: Context) {
  const shown: IndexCity[] = guideCities.filter(cityIndexable).map(({ slug, placed, listings: own }) => ({
    id: placed.city.id,
    name: placed.city.name,
    slug,
    count: own.length,
    country: placed.country,
    province: placed.province,
  }));
  if (c.req.query('pagina') === undefined) {
    return c.json({ total: shown.length, cities: shown.map(({ id, name, slug, count, province }) => ({ id, name, slug, count, province: province.name })) });
  }
  const { page, pages } = paged(c, shown, CITIES_PER_PAGE, 'pagina');
  return c.json({ mode: 'pagina', page, pages, total: shown.length, paises: groupedCities(shown, (page - 1) * CITIES_PER_PAGE, CITIES_PER_PAGE) });
}

function allTrades(c: Context) {
  const rubros = trades
    .filter(tradeIndexable)
    .map((trade) => ({ id: trade.slug, slug: trade.slug, name: trade.name, count: guide.filter(inTrade(trade)).length }))
    .filter((trade) => trade.count > 0)
    .sort((a, b) => a.name.localeCompare(b.name, 'es'));
  return c.json({ total: rubros.length, rubros });
}

function directory(c: Context) {
  const { page, pages, perPage, items } = paged(c, [...guide].sort(byTitle));
  const rows = items.map((listing) => {
    const { slug, title, city, category } = ficha(listing);
    return { slug, title, city, category };
  });
  return c.json({ count: guide.length, page, pages, perPage, rows });
}

function cityHub(c: Context) {
  const city = citiesBySlug.get(c.req.param('city') ?? '');
  if (!city || !cityIndexable(city)) return c.json(NOT_FOUND, 404);
  const name = city.placed.city.name;
  const { page, pages, perPage, items } = paged(c, [...city.listings].sort(hubOrder));
  return c.json({
    slug: city.slug,
    name,
    title: `Negocios y servicios en ${name}`,
    count: city.listings.length,
    page,
    pages,
    perPage,
    rubros: tradeCounts(city.listings),
    listings: items.map(ficha),
  });
}

function tradeInCity(c: Context) {
  const city = citiesBySlug.get(c.req.param('city') ?? '');
  const trade = tradeBySlug.get(c.req.param('trade') ?? '');
  if (!city || !trade) return c.json(NOT_FOUND, 404);
  const name = city.placed.city.name;
  const found = city.listings.filter(inTrade(trade)).sort(hubOrder);
  const { page, pages, perPage, items } = paged(c, found);
  return c.json({
    title: `${trade.name} en ${name}`,
    zona: name,
    city: lugar(city.slug, name),
    category: lugar(trade.slug, trade.name),
    ciudadIndexable: cityIndexable(city),
    rubroIndexable: tradeIndexable(trade),
    count: found.length,
    page,
    pages,
    perPage,
    otrosRubros: tradeCounts(city.listings).filter((other) => other.slug !== trade.slug),
    listings: items.map(ficha),
  });
}

function tradesOfCity(c: Context) {
  const city = citiesBySlug.get(c.req.param('city') ?? '');
  if (!city) return c.json(NOT_FOUND, 404);
  const name = city.placed.city.name;
  return c.json({
    title: `Rubros en ${name}`,
    zona: name,
    city: lugar(city.slug, name),
    ciudadIndexable: cityIndexable(city),
    rubros: tradeCounts(city.listings),
  });
}

function tradeHub(c: Context) {
  const trade = tradeBySlug.get(c.req.param('trade') ?? '');
  if (!trade || !tradeIndexable(trade)) return c.json(NOT_FOUND, 404);
  const found = guide.filter(inTrade(trade)).sort(hubOrder);
  const { page, pages, perPage, items } = paged(c, found);
  const own = Object.hasOwn(OWN_DESCRIPTIONS, trade.slug);
  return c.json({
    slug: trade.slug,
    name: trade.name,
    title: `${trade.name} en la guía`,
    description: own ? OWN_DESCRIPTIONS[trade.slug] : `Encontrá ${trade.name.toLowerCase()} cerca tuyo en la guía de servicios.`,
    ownDescription: own,
    count: found.length,
    page,
    pages,
    perPage,
    children: childrenOf(trade)
      .map((child) => ({ slug: child.slug, name: child.name, count: guide.filter(inTrade(child)).length }))
      .filter((child) => child.count > 0),
    ciudades: cityCounts(found).map(({ id, slug, name, count }) => ({ id, slug, name, count })),
    listings: items.map(ficha),
  });
}

function citiesOfTrade(c: Context) {
  const trade = tradeBySlug.get(c.req.param('trade') ?? '');
  if (!trade) return c.json(NOT_FOUND, 404);
  const all = cityCounts(guide.filter(inTrade(trade)));
  const { page, pages, perPage, items } = paged(c, all);
  return c.json({
    title: `${trade.name} por ciudad`,
    category: lugar(trade.slug, trade.name),
    rubroIndexable: tradeIndexable(trade),
    count: all.length,
    page,
    pages,
    perPage,
    cities: items,
  });
}

/** The guide's index pages. */
export function guideRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/mobile/guia/ciudades', citiesIndex);
  app.get('/api/mobile/guia/rubros', allTrades);
  app.get('/api/mobile/guia/directorio', directory);
  app.get('/api/mobile/guia/ciudad/:city/rubros', tradesOfCity);
  app.get('/api/mobile/guia/ciudad/:city/:trade', tradeInCity);
  app.get('/api/mobile/guia/ciudad/:city', cityHub);
  app.get('/api/mobile/guia/rubro/:trade/ciudades', citiesOfTrade);
  app.get('/api/mobile/guia/rubro/:trade', tradeHub);
}
