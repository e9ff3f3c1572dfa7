// The section pages of the catalogue: each page's description, the paged search over a
// section's listings, the categories of the publishing form and the saved listings.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody, pointFrom, queryLimit, queryNumber, type Point } from '../request';
import { notSignedIn } from '../session';
import { savedListings } from './accountLists';
import {
  categories,
  categoryOf,
  cityOf,
  eventDateOf,
  isListed,
  listings,
  listingWithId,
  openState,
  rootCategoryOf,
  searchTextOf,
  summaryOf,
  type Listing,
  type SectionCode,
} from './catalog';
import { passesExtra, parseExtraParams } from './extraFilters';
import { FEATURE_ICONS } from './featureIcons';
import { folded, kmBetween, roundKm } from './geoCatalog';
import { corrections, searchWords } from './searchIndex';

/**
 * The page size of a request without a limit and of the first page built into a section page.
 * Because both use it, page 2 of an unfiltered search continues exactly where the built-in page
 * ends.
 */
const PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 50;
/** The open-now filter looks up the hours of this many candidates at most, as the site does. */
const OPEN_CHECK_LIMIT = 40;

/**
 * Slugs are matched exactly, case included. VIAJES has no entry, so it can be searched but has no
 * section page.
 */
const SECTION_OF_SLUG: Record<string, SectionCode> = {
  guia: 'GUIA',
  empleos: 'EMPLEOS',
  alquileres: 'ALQUILERES',
  eventos: 'EVENTOS',
  franquicias: 'FRANQUICIAS',
};

/**
 * Read with the same slug that SECTION_OF_SLUG accepted, so both need the same keys: a slug added
 * only there would get a page without headerLabel.
 */
const HEADER_LABEL: Record<string, string> = {
  guia: 'Guía de negocios',
  empleos: 'Empleos',
  alquileres: 'Alquileres',
  eventos: 'Eventos',
  franquicias: 'Franquicias',
};

/**
 * The codes the search and the categories accept, checked before a request's text is cast to
 * SectionCode.
 */
const SECTION_CODES = new Set<string>(['GUIA', 'EMPLEOS', 'ALQUILERES', 'EVENTOS', 'FRANQUICIAS', 'VIAJES']);

/**
 * Sent to the app as filterDefs, for the guide alone. A choice comes back as an extra parameter,
 * such as extra.delivery=true or extra.tags=Wi-Fi, and is tested against the listing's
 * extraFields, so keys and option values must match the spelling used there.
 */
const GUIDE_FILTERS = [
  { key: 'delivery', label: 'Envío a domicilio', type: 'toggle', group: 'Servicios' },
  {
    key: 'tags',
    label: 'Características',
    type: 'multi',
    group: 'Servicios',
    options: [
      { value: 'Wi-Fi', label: 'Wi-Fi', svg: FEATURE_ICONS.wifi },
      { value: 'Estacionamiento', label: 'Estacionamiento', svg: FEATURE_ICONS.parking },
      { value: 'Accesible', label: 'Accesible', svg: FEATURE_ICONS.accessible },
      { value: 'Acepta tarjetas', label: 'Acepta tarjetas', svg: FEATURE_ICONS.card },
      { value: 'Pet friendly', label: 'Pet friendly', svg: FEATURE_ICONS.paw },
    ],
  },
  { key: 'rating', label: 'Calificación mínima', type: 'counter', counterMax: 5, group: 'Opiniones' },
];

/**
 * An empty string, an empty list or null means that the filter is not applied. The names in
 * categoria and zona are already folded; q, modalidad and fecha are kept as typed apart from
 * trimming.
 */
interface SectionQuery {
  section: SectionCode;
  page: number;
  limit: number;
  q: string;
  point: Point | null;
  maxDistKm: number | null;
  categoria: string[];
  zona: string[];
  orden: string;
  abierto: boolean;
  modalidad: string;
  fecha: string;
  extra: ReturnType<typeof parseExtraParams>;
}

/**
 * Folding here lets the filters compare with plain includes. A missing parameter gives an empty
 * list, which the filters take as no restriction.
 */
const commaList = (raw: string | undefined) =>
  (raw ?? '')
    .split(',')
    .map((item) => folded(item))
    .filter(Boolean);

function queryOf(c: Context, section: SectionCode): SectionQuery {
  // A fractional page is rounded down, so 2.7 reads page 2; a missing, unreadable or
  // smaller-than-1 value reads page 1. That keeps the slice start in searchSection from going
  // negative.
  const page = queryNumber(c.req.query('page'));
  // Zero is a valid limit, hence the comparison with null; a negative one is dropped as if it had
  // not been sent.
  const max = queryNumber(c.req.query('maxDistKm'));
  // Extra filters have open-ended names, so the full list of pairs is handed over instead of
  // asking for each parameter by name.
  const params = new URL(c.req.url).searchParams;
  return {
    section,
    page: page !== null && page >= 1 ? Math.floor(page) : 1,
    limit: queryLimit(c.req.query('limit'), PAGE_SIZE, MAX_PAGE_SIZE),
    q: c.req.query('q')?.trim() ?? '',
    point: pointFrom(c.req.query('lat'), c.req.query('lng')),
    maxDistKm: max !== null && max >= 0 ? max : null,
    categoria: commaList(c.req.query('categoria')),
    zona: commaList(c.req.query('zona')),
    orden: c.req.query('orden') ?? '',
    abierto: c.req.query('abierto') === '1',
    modalidad: c.req.query('modalidad')?.trim() ?? '',
    fecha: c.req.query('fecha')?.trim() ?? '',
    extra: parseExtraParams([...params.entries()]),
  };
}

/**
 * A function rather than a constant, so each page view gets its own lists and its own Map.
 */
const UNFILTERED = (section: SectionCode): SectionQuery => ({
  section,
  page: 1,
  limit: PAGE_SIZE,
  q: '',
  point: null,
  maxDistKm: null,
  categoria: [],
  zona: [],
  orden: '',
  abierto: false,
  modalidad: '',
  fecha: '',
  extra: new Map(),
});

/**
 * A listing counts under its own category and its main one, and matching either is enough. One in
 * Cafeterías is therefore found by "Cafeterías" and by "Gastronomía".
 */
function inCategories(listing: Listing, wanted: string[]): boolean {
  if (wanted.length === 0) return true;
  const names = [categoryOf(listing).name, rootCategoryOf(listing).name].map(folded);
  return names.some((name) => wanted.includes(name));
}

/**
 * City and neighbourhood are alternatives, as are the wanted zones among themselves. A listing
 * without a neighbourhood is compared by its city alone.
 */
function inZones(listing: Listing, wanted: string[]): boolean {
  if (wanted.length === 0) return true;
  const names = [cityOf(listing).city.name, listing.barrio ?? ''].filter(Boolean).map(folded);
  return names.some((name) => wanted.includes(name));
}

/**
 * All words must occur, in any order and also inside longer words. No words at all match
 * everything, which is how a search without text works.
 */
const matchesWords = (listing: Listing, words: string[]) => {
  const text = searchTextOf(listing);
  return words.every((word) => text.includes(word));
};

/**
 * Accents and case do not count, so "árbol" and "Arbol" compare as equal. Also breaks ties between
 * zones with the same count.
 */
const byTitle = new Intl.Collator('es', { sensitivity: 'base' });

/**
 * Sorts a copy, leaving the found list as it was. The sort is stable, so listings that compare as
 * equal stay in catalogue order. An unknown orden falls through to relevance.
 */
function ordered(found: Listing[], query: SectionQuery, km: (listing: Listing) => number): Listing[] {
  const list = [...found];
  if (query.orden === 'az') return list.sort((a, b) => byTitle.compare(a.title, b.title));
  // Dates are compared as text, which follows time as long as they share one sortable format.
  if (query.orden === 'recientes') return list.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Relevance: featured first, then the nearest; otherwise the catalogue's own order.
  return list.sort((a, b) => Number(b.featured) - Number(a.featured) || (query.point ? km(a) - km(b) : 0));
}

/** One page of a section's listings for the query, with the notices the section screen shows. */
export function searchSection(query: SectionQuery, now: Date) {
  let q = query.q;
  // Looks up the whole folded query, not its separate words. Object.hasOwn keeps a query such as
  // "constructor" from finding something inherited by the table object.
  const correctedTo = q && Object.hasOwn(corrections, folded(q)) ? corrections[folded(q)] : null;
  const correction = correctedTo ? { original: q, corrected: correctedTo } : null;
  if (correctedTo) q = correctedTo;
  const words = searchWords(q);
  // "Todas" is the choice for no restriction and is treated like an empty value.
  const modalidad = query.modalidad && query.modalidad !== 'Todas' ? folded(query.modalidad) : '';

  const found = listings.filter(
    (listing) =>
      listing.section === query.section &&
      isListed(listing) &&
      matchesWords(listing, words) &&
      inCategories(listing, query.categoria) &&
      inZones(listing, query.zona) &&
      (!modalidad || folded(String(listing.extraFields.modalidad ?? '')) === modalidad) &&
      (!query.fecha || eventDateOf(listing) === query.fecha) &&
      passesExtra(listing.extraFields, query.extra),
  );

  const point = query.point;
  // Measured once per listing, as the sort asks for the same distances many times. Without a point
  // the map is empty and km answers 0, so its result means something only when there is a point.
  const distances = new Map(point ? found.map((listing) => [listing.id, kmBetween(point, listing)]) : []);
  const km = (listing: Listing) => distances.get(listing.id) ?? 0;

  let candidates = found;
  let noneNearby = false;
  let nearestKm: number | null = null;
  // A maximum distance without coordinates has no effect.
  if (point && query.maxDistKm !== null) {
    const near = found.filter((listing) => km(listing) <= (query.maxDistKm as number));
    // The second condition leaves an empty search as a plain empty answer; Math.min over no
    // distances would give Infinity.
    if (near.length === 0 && found.length > 0) {
      // Nothing within the distance: the nearest ones, nearest first, say how far they are.
      noneNearby = true;
      nearestKm = roundKm(Math.min(...found.map(km)));
    } else {
      candidates = near;
    }
  }
  // In the fallback, distance overrides both the requested order and the featured listings, so
  // that nearestKm belongs to the first card.
  let sorted = noneNearby ? [...candidates].sort((a, b) => km(a) - km(b)) : ordered(candidates, query, km);

  let filtroParcial: { revisados: number; candidatos: number } | null = null;
  if (query.abierto) {
    // The cut comes after sorting, so the order decides which listings are checked. With 55
    // candidates, the answer reports 40 checked of 55, and an open business in place 41 is not
    // found.
    const checked = sorted.slice(0, OPEN_CHECK_LIMIT);
    if (sorted.length > checked.length) filtroParcial = { revisados: checked.length, candidatos: sorted.length };
    // A listing whose opening state is unknown is left out too. From here total and pages count
    // just the open ones among those checked.
    sorted = checked.filter((listing) => openState(listing, now)?.open === true);
  }

  const total = sorted.length;
  const pages = Math.ceil(total / query.limit);
  // Page 2 with limit 12 starts at 12 and takes places 12 to 23. A page past the end slices to an
  // empty list, while total and pages stay correct.
  const start = (query.page - 1) * query.limit;
  return {
    listings: sorted.slice(start, start + query.limit).map((listing) => {
      // With a point the distance goes out under both names, distanceKm and _distanceKm; without
      // one the second key is absent.
      const { distanceKm, ...card } = summaryOf(listing, now, point);
      return point ? { ...card, distanceKm, _distanceKm: distanceKm } : { ...card, distanceKm };
    }),
    total,
    page: query.page,
    pages,
    noneNearby,
    nearestKm,
    correction,
    ...(filtroParcial ? { filtroParcial } : {}),
  };
}

/** Counted options, largest first: each main category of the section with its sub-categories. */
function categoryOptions(section: SectionCode, own: Listing[]) {
  // A listing in a sub-category counts for it and for its parent: 3 in a sub-category and 2
  // directly in the main one give 3 and 5. Categories without listings get no entry, and
  // counts.has leaves them out below.
  const counts = new Map<string, number>();
  for (const listing of own) {
    const category = categoryOf(listing);
    counts.set(category.slug, (counts.get(category.slug) ?? 0) + 1);
    if (category.parent) counts.set(category.parent, (counts.get(category.parent) ?? 0) + 1);
  }
  const option = (slug: string) => {
    const category = categories.find((entry) => entry.slug === slug);
    return { value: category?.name ?? slug, label: category?.name ?? slug, icon: category?.icon, count: counts.get(slug) ?? 0 };
  };
  // Sorts in place, which is harmless here because it receives arrays just made by map.
  const byCount = <T extends { count: number }>(items: T[]) => items.sort((a, b) => b.count - a.count);
  return byCount(
    categories
      .filter((category) => category.section === section && category.parent === null && counts.has(category.slug))
      .map((root) => ({
        ...option(root.slug),
        children: byCount(categories.filter((child) => child.parent === root.slug && counts.has(child.slug)).map((child) => option(child.slug))),
      })),
  );
}

/**
 * The zones the section's listings name: their cities, then their neighbourhoods, each once
 * however it is spelled and counted as the zona filter matches it, largest first.
 */
function zoneOptions(own: Listing[]) {
  const zones = new Map<string, { name: string; city: boolean }>();
  // The first spelling met becomes the label; later ones with the same folded form are ignored, as
  // are blank names.
  const add = (name: string, city: boolean) => {
    if (name.trim() && !zones.has(folded(name))) zones.set(folded(name), { name: name.trim(), city });
  };
  // Cities go in first, in a pass of their own, so that a name used for a city and a neighbourhood
  // is listed as a city.
  for (const listing of own) add(cityOf(listing).city.name, true);
  for (const listing of own) add(listing.barrio ?? '', false);
  // Counting through inZones gives the total a search for that zone would find, including a
  // neighbourhood that shares a city's name. The key is already folded, as inZones expects.
  return [...zones]
    .map(([key, { name, city }]) => ({ name, city, count: own.filter((listing) => inZones(listing, [key])).length }))
    .sort((a, b) => Number(b.city) - Number(a.city) || b.count - a.count || byTitle.compare(a.name, b.name))
    .map(({ name, count }) => ({ value: name, label: name, count }));
}

function sectionPage(c: Context, now: Date) {
  const slug = c.req.param('slug') ?? '';
  const section = Object.hasOwn(SECTION_OF_SLUG, slug) ? SECTION_OF_SLUG[slug] : null;
  if (!section) return c.json({ error: 'Sección no encontrada' }, 404);
  // The same two conditions searchSection applies to an unfiltered query, so this length agrees
  // with initialData.total.
  const own = listings.filter((listing) => listing.section === section && isListed(listing));
  const franchises = section === 'FRANQUICIAS';
  return c.json({
    initialData: searchSection(UNFILTERED(section), now),
    categoryOptions: categoryOptions(section, own),
    zoneOptions: zoneOptions(own),
    filterDefs: section === 'GUIA' ? GUIDE_FILTERS : [],
    stats: franchises
      ? { activeCount: own.length, applicationsTotal: own.reduce((sum, listing) => sum + (listing.postulaciones ?? 0), 0) }
      : null,
    sinFichas: own.length === 0,
    headerLabel: HEADER_LABEL[slug],
  });
}

function sectionSearch(c: Context, now: Date) {
  // Case and surrounding spaces do not matter, unlike in the slug of a section page. NEGOCIOS is
  // accepted as another name for GUIA.
  const code = (c.req.query('section') ?? '').trim().toUpperCase();
  const section = code === 'NEGOCIOS' ? 'GUIA' : code;
  if (!SECTION_CODES.has(section)) return badRequest(c, 'La sección no es válida.');
  return c.json(searchSection(queryOf(c, section as SectionCode), now));
}

function sectionCategories(c: Context) {
  const section = (c.req.query('section') ?? '').trim().toUpperCase();
  if (!SECTION_CODES.has(section)) return badRequest(c, 'La sección no es válida.');
  return c.json({
    categories: categories.filter((category) => category.section === section).map(({ slug, name, emoji }) => ({ id: slug, name, icon: emoji })),
  });
}

/** Section pages, their listings search, the publishing form's categories and each account's saved listings. */
export function sectionRoutes(app: Hono, data: SampleData, now: () => Date = () => new Date()): void {
  // Calling favorites with a request yields the account's saved ids, or nothing when no one is
  // signed in. The collection is live: adding to it or deleting from it is what later requests
  // read.
  const favorites = savedListings(data);

  // The clock is read once per request, so all listings in an answer are judged at the same
  // moment.
  app.get('/api/mobile/section/:slug', (c) => sectionPage(c, now()));
  app.get('/api/search', (c) => sectionSearch(c, now()));
  app.get('/api/mobile/categories', sectionCategories);

  app.get('/api/user/favorites', (c) => {
    const saved = favorites(c);
    return saved ? c.json({ ids: [...saved] }) : notSignedIn(c);
  });

  // Builds the handler for saving or removing. The session is checked before the body is read,
  // then the id's type, then its existence, which fixes the order of 401, 400 and 404. Removing a
  // known listing that was not saved still answers ok.
  const change = (save: boolean) => async (c: Context) => {
    const saved = favorites(c);
    if (!saved) return notSignedIn(c);
    const { listingId } = await jsonBody(c);
    if (typeof listingId !== 'string' || !listingId) return badRequest(c, 'Falta el anuncio.');
    if (!listingWithId(listingId)) return c.json({ error: 'Anuncio no encontrado' }, 404);
    if (save) saved.add(listingId);
    else saved.delete(listingId);
    return c.json({ ok: true });
  };
  app.post('/api/user/favorites', change(true));
  app.delete('/api/user/favorites', change(false));
}
