/*
 * Checks how a section search becomes query parameters and how the server's answers become typed
 * pages. The request tests vary one plain search, while the answer tests serve canned routes and
 * read them through the real fetch functions. Their shared rule is that a missing field gets a
 * default, but an answer of the wrong shape rejects instead of passing for an empty result. Saved
 * ids differ: there a failed request also gives an empty list.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { fetchSectionPage, getFavoriteIds, getSectionPage, isSectionSlug, sectionSearchQuery, type SectionSearch } from './sections';

/**
 * The search with every optional filter off. Page 2 rather than 1 shows that a page missing from
 * the answer falls back to the page asked for, not to a fixed first page.
 */
const PLAIN: SectionSearch = {
  section: 'GUIA',
  page: 2,
  coords: null,
  maxDistKm: null,
  categoryNames: [],
  zoneNames: [],
  abierto: false,
};

// The match is exact and case-sensitive, so 'Guia' fails; callers lower-case first.
test.each([
  ['franquicias', true],
  ['guia', true],
  ['Guia', false],
  ['negocios', false],
  ['viajes', false],
  ['', false],
])('isSectionSlug(%p) is %p', (slug, expected) => expect(isSectionSlug(slug)).toBe(expected));

describe('the search query', () => {
  // Each row changes a few fields of PLAIN and lists just the parameters this adds to section,
  // page and limit. An empty third column means the value counts as no filter and must leave no
  // parameter behind.
  test.each<[string, Partial<SectionSearch>, Record<string, string | number>]>([
    ['nothing set', {}, {}],
    ['blanks are no text', { q: '   ' }, {}],
    ['a text is trimmed', { q: ' café ' }, { q: 'café' }],
    ['a limit without coordinates is not sent', { maxDistKm: 10 }, {}],
    ['coordinates with their limit', { coords: { lat: -34.60372, lng: -58.38159 }, maxDistKm: 10 }, { lat: -34.60372, lng: -58.38159, maxDistKm: 10 }],
    ['coordinates without a limit', { coords: { lat: 1, lng: 2 } }, { lat: 1, lng: 2 }],
    ['lists are joined', { categoryNames: ['Bares', 'Cafés'], zoneNames: ['Palermo'] }, { categoria: 'Bares,Cafés', zona: 'Palermo' }],
    ['relevance is no order', { orden: 'relevancia' }, {}],
    ['another order', { orden: 'az' }, { orden: 'az' }],
    ['open now', { abierto: true }, { abierto: '1' }],
    ['every work mode is no filter', { modalidad: 'Todas' }, {}],
    ['a work mode', { modalidad: 'Remoto' }, { modalidad: 'Remoto' }],
    ['a date', { fecha: '2027-01-15' }, { fecha: '2027-01-15' }],
    ['an empty date', { fecha: '' }, {}],
    ['section filters', { extra: { dormitorios: { gte: 2 } } }, { 'extra.dormitorios.min': '2' }],
  ])('%s', (_case, change, sent) => {
    expect(sectionSearchQuery({ ...PLAIN, ...change })).toEqual({ section: 'GUIA', page: 2, limit: 12, ...sent });
  });

  test('the answer is read with its defaults', async () => {
    // The answer leaves out total, page, pages and nearestKm, so their defaults show. noneNearby
    // arrives as 1 and must come out as a real boolean.
    const site = serveRoutes({ 'GET /api/search': { listings: [], noneNearby: 1, correction: { original: 'pizeria', corrected: 'pizzería' } } });
    await expect(fetchSectionPage({ ...PLAIN, abierto: false })).resolves.toEqual({
      listings: [],
      total: 0,
      page: 2,
      pages: 0,
      noneNearby: true,
      nearestKm: null,
      correction: { original: 'pizeria', corrected: 'pizzería' },
      filtroParcial: null,
    });
    // The recorded query holds texts, as a URL does, so page 2 is compared as '2' here and as a
    // number in the query tests above.
    expect(site.callsTo('/api/search')[0].query).toEqual({ section: 'GUIA', page: '2', limit: '12' });
  });

  test('an empty list of listings is an empty page', async () => {
    serveRoutes({ 'GET /api/search': { listings: [] } });
    await expect(fetchSectionPage(PLAIN)).resolves.toMatchObject({ listings: [], total: 0, page: 2 });
  });

  // All five answers have status 200, so the status cannot tell them from a good page. The last
  // row has a total of 3 and still fails, because the listings array alone decides.
  test.each([
    ['an empty body', respond(200, '')],
    ['null', respond(200, null)],
    ['a list', respond(200, [])],
    ['an object without listings', respond(200, {})],
    ['listings that are not a list', respond(200, { listings: null, total: 3 })],
  ])('%s is the unexpected-answer error, not an empty page', async (_, answer) => {
    serveRoutes({ 'GET /api/search': answer });
    await expect(fetchSectionPage(PLAIN)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
  });
});

describe('the section page', () => {
  test('defaults for what is missing, and the server fields pass through', async () => {
    // sinFichas counts only as the boolean true, so the text 'true' reads as false. A list is no
    // stats record and becomes null, while hero, which the reader does not know, passes through
    // untouched.
    serveRoutes({ 'GET /api/mobile/section/guia': { headerLabel: 'Guía', hero: { x: 1 }, sinFichas: 'true', stats: [] } });
    await expect(getSectionPage('guia')).resolves.toEqual({
      headerLabel: 'Guía',
      hero: { x: 1 },
      initialData: null,
      categoryOptions: [],
      zoneOptions: [],
      filterDefs: [],
      stats: null,
      sinFichas: false,
    });
  });

  // Null tells the caller to ask the search. A page built from { total: 4 } would claim four
  // results and show none.
  test('a first page without its list of listings is left for the search to answer', async () => {
    serveRoutes({ 'GET /api/mobile/section/guia': { initialData: { total: 4 } } });
    await expect(getSectionPage('guia')).resolves.toMatchObject({ initialData: null });
  });

  // These answers are not objects, so they reject before any default is filled in.
  test.each([
    ['an empty body', respond(200, '')],
    ['null', respond(200, null)],
    ['a list', respond(200, [])],
  ])('%s is the unexpected-answer error, not an empty section', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/section/empleos': answer });
    await expect(getSectionPage('empleos')).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
  });

  test('the slug stays one path segment', async () => {
    // No route is registered, so whatever path is asked gets the 404 and its URL can be inspected
    // afterwards.
    const site = serveRoutes({}, { otherwise: respond(404, { error: 'Sección no encontrada' }) });
    await expect(getSectionPage('../user/favorites?x=1')).rejects.toMatchObject({ status: 404, message: 'Sección no encontrada' });
    // Slashes and the question mark are encoded, so the text cannot climb to another path or start
    // a query. The two dots stay as they are, harmless once no slash follows them.
    expect(site.calls[0].url).toBe('https://api.test/api/mobile/section/..%2Fuser%2Ffavorites%3Fx%3D1');
  });
});

describe('saved ids', () => {
  // Ids come out as texts, so 7 becomes '7'. A malformed list, a 500 and a lost connection resolve
  // to no ids instead of rejecting.
  test.each([
    ['the ids', { ids: ['a', 7] }, ['a', '7']],
    ['no list', { ids: 'a' }, []],
    ['a failure', respond(500, {}), []],
    ['no connection', new Error('offline'), []],
  ])('%s', async (_case, answer, expected) => {
    serveRoutes({ 'GET /api/user/favorites': answer });
    await expect(getFavoriteIds()).resolves.toEqual(expected);
  });
});
