/*
 * Checks the rules of the results screen on plain values: where route parameters lead, how hits
 * become paths, how counts, prices and ages read, and which tabs and listing groups an answer
 * shows. They are mostly tables over functions that depend on their arguments alone. Opening the
 * maps sub-app is different: it reads the cached device position, so that state is cleared before
 * each of its tests. Ages are measured against a fixed time passed in, not the running clock.
 */
import type { ListingSummary } from '@/listing/headless';
import { forgetCoords, getCoords } from '@/location';
import { fakeLocation } from '@/platform/testing';

import {
  conteo,
  entradaDeResultados,
  fmtPrice,
  gruposDeListados,
  hace,
  listingHref,
  paramsAbrirEnMapa,
  tabsVisibles,
  type RouteParams,
  type ScopeKey,
} from './resultsTexts';

describe('where a request leads', () => {
  // The results entry with its defaults. A row names only the fields its parameters change, yet
  // the whole entry is compared, so an unwanted change in another field fails too.
  const resultados = (more: object = {}) => ({
    kind: 'resultados',
    query: '',
    startScope: 'todo',
    startCerca: false,
    startKm: 10,
    loc: null,
    wantGeo: false,
    ...more,
  });

  // The order of the checks decides these rows: FRANQUICIAS with a query goes to its page, then a
  // section that has a slug goes to its own when there is no query, and what is left reaches the
  // results. That is why `t` is ignored in the first row but beats the section once `q` is there.
  test.each<[string, RouteParams, object]>([
    [
      'EMPLEOS without q: its section page with categoria and zona only',
      { section: 'EMPLEOS', categoria: 'gastronomia', zona: 'Córdoba', t: 'tienda', km: '5', title: 'x' },
      { kind: 'seccion', pathname: '/seccion/empleos', params: { categoria: 'gastronomia', zona: 'Córdoba' } },
    ],
    ['EMPLEOS with q: the jobs tab', { section: 'EMPLEOS', q: ' cajero ' }, resultados({ query: 'cajero', startScope: 'empleos' })],
    ['negocios, any case: the guide page', { section: 'negocios' }, { kind: 'seccion', pathname: '/seccion/guia', params: {} }],
    ['GUIA with q: the businesses tab', { section: 'guia', q: 'pan' }, resultados({ query: 'pan', startScope: 'negocios' })],
    ['FRANQUICIAS with q: its page with q', { section: 'FRANQUICIAS', q: 'café', zona: 'x' }, { kind: 'seccion', pathname: '/seccion/franquicias', params: { q: 'café' } }],
    [
      'FRANQUICIAS without q: its page with categoria and zona',
      { section: 'FRANQUICIAS', categoria: 'comida', q: '   ' },
      { kind: 'seccion', pathname: '/seccion/franquicias', params: { categoria: 'comida' } },
    ],
    ['VIAJES alone: every scope', { section: 'VIAJES' }, resultados()],
    ['an unknown section without q', { section: 'CONSTRUCTOR' }, resultados()],
    ['an unknown section with q', { section: 'CONSTRUCTOR', q: 'pan' }, resultados({ query: 'pan' })],
    ['t beats section', { section: 'EMPLEOS', q: 'x', t: 'imagenes' }, resultados({ query: 'x', startScope: 'imagenes' })],
    ['"foo" is no scope', { t: 'foo', q: 'x' }, resultados({ query: 'x' })],
    ['"mapa" is one', { t: 'mapa' }, resultados({ startScope: 'mapa' })],
    ['loc, nearby and the first of a repeated parameter', { loc: 'cordoba', nearby: '1', q: ['pan', 'leche'] }, resultados({ query: 'pan', loc: 'cordoba', wantGeo: true })],
  ])('%s', (_, params, entrada) => {
    // A `q` of spaces is trimmed to nothing, so that FRANQUICIAS row takes the branch without a
    // query. Only parameters that are present are carried: with no `zona` given, no such key
    // appears.
    expect(entradaDeResultados(params)).toEqual(entrada);
  });

  // Zero falls back to the default like a missing value, but -3 is taken as a number and raised to
  // the lower bound, 1. Fractions are kept.
  test.each<[string | undefined, number]>([
    [undefined, 10],
    ['0', 10],
    ['abc', 10],
    ['500', 200],
    ['-3', 1],
    ['2.5', 2.5],
  ])('km %j starts at %d', (km, start) => {
    expect(entradaDeResultados({ km })).toMatchObject({ startKm: start });
  });

  test.each<[string | undefined, boolean]>([
    ['1', true],
    ['true', true],
    ['yes', false],
    [undefined, false],
  ])('cerca %j: near-me %s', (cerca, on) => {
    expect(entradaDeResultados({ cerca })).toMatchObject({ startCerca: on });
  });
});

test.each<[Partial<ListingSummary>, string]>([
  [{ section: 'EMPLEOS', slug: 'cajero' }, '/empleos/cajero'],
  [{ section: 'NEGOCIOS', slug: 'pan' }, '/guia/pan'],
  [{ section: 'viajes', slug: 'bariloche' }, '/viajes/bariloche'],
  [{ section: 'FRANQUICIAS', slug: 'cafe' }, '/franquicias/cafe'],
  [{ section: 'OTRA', slug: 'x' }, '/guia/x'],
  [{ slug: null }, '/guia/'],
  [{ section: 'GUIA' }, '/guia/'],
])('the hit %j opens %s', (hit, href) => {
  // The section is matched in any case, and an unknown or absent one falls back to the guide.
  // Without a slug the path keeps its final slash.
  expect(listingHref(hit as ListingSummary)).toBe(href);
});

test.each<[number | null | undefined, string | null]>([
  [12500, '$12.500'],
  [999.5, '$1.000'],
  // To the nearest peso, not up.
  [999.4, '$999'],
  [1234567, '$1.234.567'],
  [0, '$0'],
  [null, null],
  [undefined, null],
])('price %j reads %j', (price, text) => {
  // Rounding comes before formatting, which is how 999.5 gains a thousands dot. Zero is a price
  // and gets a text; only a missing one gives null.
  expect(fmtPrice(price)).toBe(text);
});

describe('the age of a news item', () => {
  const now = Date.parse('2026-05-04T12:00:00Z');
  // An ISO time `ms` before `now`; a negative value lies ahead of it.
  const before = (ms: number) => new Date(now - ms).toISOString();
  test.each<[string, string | null | undefined, string | null]>([
    ['20 seconds', before(20_000), 'hace 1 min'],
    ['59 minutes', before(59 * 60_000), 'hace 59 min'],
    ['60 minutes', before(60 * 60_000), 'hace 1 h'],
    ['23 hours 59', before((24 * 60 - 1) * 60_000), 'hace 23 h'],
    ['47 hours', before(47 * 3_600_000), 'hace 1 día'],
    ['48 hours', before(48 * 3_600_000), 'hace 2 días'],
    ['a moment ahead of the clock', before(-5 * 60_000), 'hace 1 min'],
    ['missing', undefined, null],
    ['unreadable', 'ayer a la tarde', null],
  ])('%s', (_, at, text) => {
    // Anything later than a minute before `now` is pulled back to that minute, so 20 seconds ago
    // and 5 minutes ahead read the same. Units are cut down, not rounded: 47 hours are still one
    // day.
    expect(hace(at, now)).toBe(text);
  });
});

describe('opening the maps sub-app', () => {
  // The cached position outlives a test. Without this, the case with neither a place nor a
  // position could still get the `ll` left by the one before it.
  beforeEach(() => {
    forgetCoords();
    fakeLocation.reset();
  });

  test('a chosen place goes by its id', () => {
    expect(paramsAbrirEnMapa('pan', 'abc')).toEqual({ q: 'pan', lugar: 'abc' });
  });

  test('without one, the cached device position to 5 decimals', async () => {
    fakeLocation.grant();
    fakeLocation.moveTo(-34.603722, -58.381592);
    // Fills the cache. `paramsAbrirEnMapa` is synchronous and reads only what is cached, so
    // granting and moving the fake device would not be enough.
    await getCoords();
    expect(paramsAbrirEnMapa('pan', null)).toEqual({ q: 'pan', ll: '-34.60372,-58.38159' });
  });

  test('with neither, the query alone', () => {
    expect(paramsAbrirEnMapa('pan')).toEqual({ q: 'pan' });
  });
});

test.each<[number, string, string]>([
  [250, 'pan', '200+'],
  [199, 'pan', '199'],
  [1234, '', '1.234'],
])('the count %d with the query %j reads %s', (n, query, text) => {
  // The cap applies only with a query: 250 turns into "200+", while 1234 without one is written in
  // full.
  expect(conteo(n, query)).toBe(text);
});

describe('the tabs', () => {
  const keys = (counts: Record<string, number> | null, actual: ScopeKey) => tabsVisibles(counts, actual).map((tab) => tab.key);
  // Null means no answer yet, which differs from an answer whose counts are zero or absent. The
  // current tab is kept in its usual place in the bar, not moved to the front.
  test.each<[string, Record<string, number> | null, ScopeKey, string[]]>([
    ['before an answer, all eight', null, 'todo', ['todo', 'negocios', 'empleos', 'alquileres', 'eventos', 'imagenes', 'tienda', 'noticias']],
    ['after it, those with results', { negocios: 4, tienda: 2, empleos: 0 }, 'todo', ['todo', 'negocios', 'tienda']],
    ['the current tab stays with 0', { negocios: 4 }, 'eventos', ['todo', 'negocios', 'eventos']],
  ])('%s', (_, counts, actual, shown) => {
    expect(keys(counts, actual)).toEqual(shown);
  });
});

describe('the listing groups', () => {
  const hit = (id: string, section = 'GUIA'): ListingSummary => ({ id, slug: id, title: id, section });
  const hits = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => hit(`${prefix}${i}`));
  // An answer with nothing in it; `more` replaces whole fields, so a test gives only the ones it
  // is about.
  const answer = (more: object) => ({ counts: {}, listings: {}, featured: null, intencion: null, ...more });

  // A count is shown only when it is above zero and not below the hits received: 3 against 5 hits
  // leaves the head empty and the link says "Ver más", while 40 against 6 is shown. The link
  // carries the query encoded, so a space becomes %20.
  test.each<[string, number, number, string, string, string, string]>([
    ['count 3 with 5 hits: not complete', 3, 5, '', '', 'Ver más negocios →', '/guia'],
    ['count 1 with its hit', 1, 1, '', '1', 'Ver el negocio →', '/guia'],
    ['count 40 with 6 hits for "pan"', 40, 6, 'pan', '40', 'Ver los 40 negocios →', '/guia?q=pan'],
    ['count 250 for a query of two words', 250, 6, 'pan casero', '200+', 'Ver los 200+ negocios →', '/guia?q=pan%20casero'],
    ['no count at all', 0, 2, '', '', 'Ver más negocios →', '/guia'],
  ])('%s', (_, count, n, query, head, label, href) => {
    // Only `negocios` has hits here, so the other scopes are skipped and the first group is the
    // one wanted.
    const [grupo] = gruposDeListados(answer({ counts: { negocios: count }, listings: { negocios: hits(n, 'n') } }), 'todo', query);
    expect(grupo).toMatchObject({ key: 'negocios', count: head, more: { label, href } });
    expect(grupo.hits).toHaveLength(n);
  });

  // Hits are compared with the featured one by id. `empleos` has a count of 1, but its single hit
  // is e0, so nothing remains to draw and the group is dropped despite the count.
  test('the featured hit is left out, and a group of it alone is not drawn', () => {
    const featured = hit('e0', 'EMPLEOS');
    const grupos = gruposDeListados(
      answer({ featured, counts: { negocios: 2, empleos: 1 }, listings: { negocios: [hit('n0'), hit('n1')], empleos: [featured] } }),
      'todo',
      '',
    );
    expect(grupos.map((grupo) => grupo.key)).toEqual(['negocios']);
  });

  test('the intention\'s group comes first, the others keep their order; a scope keeps only its own', () => {
    const listings = { negocios: hits(1, 'n'), empleos: hits(1, 'e'), alquileres: hits(1, 'a'), eventos: hits(1, 'v') };
    const todos = gruposDeListados(answer({ listings, intencion: { scope: 'alquileres' } }), 'todo', '');
    // The sort only lifts the intention's scope; the others compare as equal, and a stable sort
    // leaves them in their listed order.
    expect(todos.map((grupo) => grupo.key)).toEqual(['alquileres', 'negocios', 'empleos', 'eventos']);
    expect(gruposDeListados(answer({ listings }), 'empleos', '').map((grupo) => grupo.key)).toEqual(['empleos']);
    // "mapa" is a valid scope but no listing group bears that key, so each one is passed over.
    expect(gruposDeListados(answer({ listings }), 'mapa', '')).toEqual([]);
  });
});
