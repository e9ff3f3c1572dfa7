// The fake site of the section page tests: a page description and the search over it.
import { router } from 'expo-router';

import type { ListingSummary } from '@/listing/headless';
import { serveRoutes, type Answer, type ServedCall } from '@/testing';

import type { CategoryOption } from '../api';

export const listing = (n: number, fields: Partial<ListingSummary> = {}): ListingSummary => ({
  id: `l${n}`,
  slug: `anuncio-${n}`,
  title: `Anuncio ${n}`,
  ...fields,
});

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A page of the search: twelve listings numbered from the page, over `pages` pages. */
export const searchPage = (page: number, pages: number, more: Record<string, unknown> = {}) => ({
  listings: range(page * 12 - 11, page * 12).map((n) => listing(n)),
  total: pages * 12,
  page,
  pages,
  ...more,
});

export const nothingFound = (more: Record<string, unknown> = {}) => ({ listings: [], total: 0, page: 1, pages: 0, ...more });

export const GUIDE_CATEGORIES: CategoryOption[] = [
  { value: 'Belleza', label: 'Belleza', count: 3 },
  {
    value: 'Gastronomía',
    label: 'Gastronomía',
    count: 9,
    children: [
      { value: 'Cafeterías', label: 'Cafeterías' },
      { value: 'Parrillas', label: 'Parrillas' },
    ],
  },
];

export const RENTAL_TYPES: CategoryOption[] = [
  { value: 'Vivienda', label: 'Vivienda', count: 5 },
  { value: 'Vehículos', label: 'Vehículos', count: 2 },
];

/** A section page description; its first page is page 1 of a search of `pages` pages. */
export const description = (more: Record<string, unknown> = {}, pages = 1) => ({
  initialData: searchPage(1, pages),
  categoryOptions: [],
  zoneOptions: [],
  filterDefs: [],
  stats: null,
  sinFichas: false,
  ...more,
});

export interface SectionSiteOptions {
  page?: Answer;
  search?: (call: ServedCall) => object;
  /** The place the network guesses; none by default. */
  ipPlace?: { lat: number; lng: number } | null;
  /** The maps service's switch to its second generation. */
  mapsV2?: boolean;
}

export const CORDOBA = { lat: -31.4201, lng: -64.1888 };

/** The site of one section: its description, its search, the network's guess of the place. */
export function sectionSite({ page = description(), search = ({ query }) => searchPage(Number(query.page), 1), ipPlace = null, mapsV2 = false }: SectionSiteOptions = {}) {
  const server = serveRoutes({
    'GET /api/search': (call) => search(call),
    'GET /api/geo/detectar': ({ query }) =>
      ipPlace && query.lat === undefined ? { ok: true, ...ipPlace, ciudadIp: 'Córdoba', etiqueta: 'Córdoba, Argentina' } : { ok: false },
    'GET /api/zulimapas/config': { v2: mapsV2 },
  });
  server.serve({ 'GET /api/mobile/section/guia': page, 'GET /api/mobile/section/empleos': page, 'GET /api/mobile/section/alquileres': page });
  server.serve({ 'GET /api/mobile/section/eventos': page, 'GET /api/mobile/section/franquicias': page });
  return {
    server,
    searches: () => server.callsTo('/api/search').map((call) => call.query),
    pageReads: () => server.requests().filter((r) => r.startsWith('GET /api/mobile/section/')),
  };
}

const pushSpies: { mockRestore: () => void }[] = [];
afterEach(() => pushSpies.splice(0).forEach((spy) => spy.mockRestore()));

/** What the page pushes, kept instead of navigating: the screens it opens are not part of these tests. */
export function recordPushes() {
  const spy = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  pushSpies.push(spy);
  return { all: () => spy.mock.calls.map(([href]) => href) };
}
