// The news portal recomputes its visible list, most-read list and category sections on every
// typed key over the articles it holds: with 300 articles that must stay far under a frame
// (at least 2000 recomputations a second).
import type { NewsArticle, NewsPortal } from '@/news/api';
import { mostRead, visibleList, type PortalFilters } from '@/news/portal/portalRules';
import { portalSections } from '@/news/portal/portalSections';

import type { Benchmark } from './harness';

/**
 * At 2000 calls a second, one whole recomputation has 0.5 ms on average.
 */
const GOAL = 2000;
const CATS = ['politica', 'economia', 'deportes', 'clima', 'cultura', 'tecnologia', 'salud', 'turismo'];
const SOURCES = ['La Voz del Interior', 'El País', 'Listín Diario', 'El Universal', 'El Tiempo', 'Clarín', 'La Nación', 'Página Doce', 'Diario Libre', 'Semana'];
const PLACES = ['Córdoba', 'Montevideo', 'Santo Domingo', 'Ciudad de México', 'Bogotá', 'Buenos Aires'];
const COUNTRIES = ['ar', 'uy', 'do', 'mx', 'co', null];

/**
 * Every field comes from the index, so each run measures the same data. The view counts stay
 * distinct because 7919 shares no factor with 5000, and they arrive out of order: articles 1, 2
 * and 3 get 2919, 838 and 3757. Title place and country code both cycle by six, so every sixth
 * article, from index 5 on, has a null country.
 */
const articles: NewsArticle[] = Array.from({ length: 300 }, (_, i) => ({
  id: `n${i}`,
  t: `Crónica número ${i}: qué cambia en ${PLACES[i % PLACES.length]} después de la reunión del jueves`,
  d: `Según fuentes oficiales, la decisión afecta a vecinos, comercios y escuelas de ${PLACES[(i + 2) % PLACES.length]}; habrá novedades durante la semana próxima y un informe completo el lunes.`,
  src: SOURCES[i % SOURCES.length],
  cat: CATS[i % CATS.length],
  catSlug: CATS[i % CATS.length],
  pc: COUNTRIES[i % COUNTRIES.length],
  v: (i * 7919) % 5000,
}));

const portal: NewsPortal = {
  articles,
  categories: CATS.map((id) => ({ id, n: id, c: 0 })),
  sources: SOURCES.map((n) => ({ n, p: '', ini: n.slice(0, 2) })),
  countries: [{ code: 'ar', name: 'Argentina' }],
  country: 'ar',
  countryName: 'Argentina',
  city: 'Córdoba',
  digest: null,
  digestCountry: null,
};

// What a reader types, key by key.
const TYPED = 'reunión en córdoba'.split('').map((_, i, all) => all.slice(0, i + 1).join(''));

/**
 * The sections are built from the filtered list, so `visibleList` has to run first, while
 * `mostRead` ranks all 300 articles whatever the filters. Adding up the lengths makes the returned
 * number depend on all three results.
 */
function recompute(filters: PortalFilters): number {
  const visible = visibleList(portal, filters, null);
  return visible.length + mostRead(portal.articles).length + portalSections(visible, portal.categories).length;
}

const base: PortalFilters = { category: 'todas', scope: 'region', search: '', source: null };

/**
 * The call index picks the input: the first benchmark goes through the 18 prefixes, from "r" at
 * call 0 to the full phrase at call 17, then starts over.
 */
export const benchmarks: Benchmark[] = [
  { name: 'news: 300-article portal, typing a search', run: (i) => recompute({ ...base, search: TYPED[i % TYPED.length] }), goal: GOAL },
  { name: 'news: 300-article portal, city scope and a category', run: (i) => recompute({ ...base, scope: 'ciudad', category: CATS[i % CATS.length] }), goal: GOAL },
  { name: 'news: 300-article portal, front page sections', run: (i) => recompute({ ...base, scope: i % 2 ? 'pais' : 'region' }), goal: GOAL },
];
