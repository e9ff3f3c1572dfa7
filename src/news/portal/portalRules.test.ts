/*
 * Pins the portal's pure rules, from the tabs and filters through the feed and paging to the order
 * of the front page blocks. Small portals come from the helpers in `portal.testing`, go through
 * one rule at a time, and the result is mostly compared by article id, order included. Most cases
 * are table rows whose first column is the test's name. The ids come from a running counter, so
 * expected values are read from the articles made here and never typed in.
 */
import type { NewsArticle } from '../api';

import { cat, nota, notasDe, portalCon } from './portal.testing';
import {
  appendNew,
  feedList,
  feedQuery,
  isFiltered,
  listadoQuery,
  localList,
  mostRead,
  placeLabel,
  tabList,
  visibleList,
  type PortalFilters,
  type PortalScope,
} from './portalRules';
import { ECO_ADS, portalSections, type PortalSection } from './portalSections';

/**
 * Reduces a list to its ids, so a failed comparison shows a short list; `nota` gives each article
 * its own id unless one is passed.
 */
const ids = (list: readonly NewsArticle[]) => list.map((a) => a.id);
/**
 * The defaults narrow nothing, so a row names only the filters it is about.
 */
const filtros = (fields: Partial<PortalFilters> = {}): PortalFilters => ({ category: 'todas', scope: 'region', search: '', source: null, ...fields });

describe('the "Todas" tab', () => {
  // Columns after the name: the count of each category, how many articles the portal holds, and
  // the expected total. Counts 3 and 4 beside 12 articles give 7, so the sum wins; only a sum of 0
  // falls back to the articles.
  test.each<[string, number[], number, number]>([
    ['sums the categories', [3, 4], 12, 7],
    ['counts the articles when the categories add up to 0', [0, 0], 12, 12],
    ['counts the articles without categories', [], 5, 5],
  ])('%s', (_, counts, articles, todas) => {
    // Category ids follow the index (`c0`, `c1`), which lets the last check see that the order is
    // kept behind "Todas".
    const portal = portalCon({ categories: counts.map((c, i) => cat(`c${i}`, c)), articles: Array.from({ length: articles }, () => nota()) });
    const tabs = tabList(portal);
    expect(tabs[0]).toEqual({ id: 'todas', n: 'Todas', c: todas });
    expect(tabs.slice(1).map((t) => t.id)).toEqual(counts.map((_c, i) => `c${i}`));
  });
});

describe('place label', () => {
  // The country has two different names here, so the label shows which one wins: the entry in
  // `countries` goes before `countryName`.
  const lleno = portalCon({ country: 'ar', countryName: 'Argentina (servidor)', city: 'Córdoba', countries: [{ code: 'ar', name: 'Argentina' }] });
  test.each<[string, ReturnType<typeof portalCon>, PortalScope, string]>([
    ['the city', lleno, 'ciudad', 'Córdoba'],
    ['no city', portalCon(), 'ciudad', 'Tu ciudad'],
    ['the region', lleno, 'region', 'América Latina'],
    ['the country from the list', lleno, 'pais', 'Argentina'],
    ['the country name when the list lacks it', portalCon({ country: 'uy', countryName: 'Uruguay', countries: [{ code: 'ar', name: 'Argentina' }] }), 'pais', 'Uruguay'],
    ['no country at all', portalCon(), 'pais', 'Mi país'],
  ])('%s', (_, portal, scope, label) => expect(placeLabel(portal, scope)).toBe(label));
});

describe('filtered', () => {
  // Blanks don't count as a search, and a scope alone doesn't count as a filter: the list is then
  // narrowed on the phone and no remote listing replaces it.
  test.each<[string, Partial<PortalFilters>, boolean]>([
    ['nothing set', {}, false],
    ['a category', { category: 'deportes' }, true],
    ['a source', { source: 'Diario Sur' }, true],
    ['a search', { search: 'lluvia' }, true],
    ['a search of blanks only', { search: '   ' }, false],
    ['a scope alone', { scope: 'pais' }, false],
  ])('%s', (_, fields, expected) => expect(isFiltered(filtros(fields))).toBe(expected));
});

describe('local narrowing', () => {
  const ar = nota({ pc: 'ar', t: 'Lluvias en Córdoba', catSlug: 'clima', src: 'La Voz' });
  const uy = nota({ pc: 'uy', t: 'Feria en Montevideo', catSlug: 'cultura', src: 'El País' });
  // `pc` is null here and absent in the next article; both must pass the country filter, which
  // drops only articles of another country.
  const sinPais = nota({ pc: null, t: 'Dólar hoy', d: 'Cierre en cordoba', catSlug: 'economia', src: 'Diario Sur' });
  const ausente = nota({ t: 'Mercados', catSlug: 'economia', src: 'La Voz' });
  // The city is written without its accent, while the title of `ar` has one and the summary of
  // `sinPais` has none: both must match.
  const portal = portalCon({ articles: [ar, uy, sinPais, ausente], country: 'ar', city: 'Cordoba' });

  // In the last row the country drops `uy`, the category then drops `ar`, and the source drops
  // `sinPais`, leaving `ausente`.
  test.each<[string, Partial<PortalFilters>, NewsArticle[]]>([
    ['nothing narrows the region', {}, [ar, uy, sinPais, ausente]],
    ['the country keeps its own and those without a country', { scope: 'pais' }, [ar, sinPais, ausente]],
    ['the city matches title and summary across accents', { scope: 'ciudad' }, [ar, sinPais]],
    ['a category', { category: 'economia' }, [sinPais, ausente]],
    ['a source', { source: 'La Voz' }, [ar, ausente]],
    ['a search matches the source too, across case and accents', { search: 'LA VOZ' }, [ar, ausente]],
    ['a search in the summary', { search: 'Córdoba' }, [ar, sinPais]],
    ['a search is taken as typed, blanks included', { search: ' en ' }, [ar, uy, sinPais]],
    ['filters add up', { scope: 'pais', category: 'economia', source: 'La Voz' }, [ausente]],
  ])('%s', (_, fields, expected) => expect(ids(localList(portal, filtros(fields)))).toEqual(ids(expected)));

  test('the city narrows nothing when the portal has none', () => {
    // A null city becomes an empty needle, which skips the place test, so all four articles stay.
    const sinCiudad = { ...portal, city: null };
    expect(localList(sinCiudad, filtros({ scope: 'ciudad' }))).toHaveLength(4);
  });

  test('a remote listing replaces the list only while filtered', () => {
    // The remote item is of category `cultura` while the filter asks for `clima`: getting `uy`
    // back proves the remote list is used as it came, since local narrowing would give `ar`.
    const remoto = { query: { page: 1 }, items: [uy], total: 1, page: 1, pages: 1 };
    expect(ids(visibleList(portal, filtros({ category: 'clima' }), remoto))).toEqual([uy.id]);
    expect(ids(visibleList(portal, filtros(), remoto))).toEqual(ids(portal.articles));
  });
});

describe('most read', () => {
  // The last column holds positions in `views`, not counts: 5, absent, 9 gives position 2, then 0.
  test.each<[string, (number | undefined)[], number[]]>([
    ['5, absent and 9 give 9 then 5', [5, undefined, 9], [2, 0]],
    ['equal counts keep the portal order', [3, 7, 3], [1, 0, 2]],
    ['zero is not read', [0, 0], []],
    ['at most eight', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [9, 8, 7, 6, 5, 4, 3, 2]],
  ])('%s', (_, views, order) => {
    // For undefined the `v` key is left out altogether, as in an article without a count.
    const articles = views.map((v) => nota(v === undefined ? {} : { v }));
    expect(ids(mostRead(articles))).toEqual(order.map((i) => articles[i].id));
  });
});

describe('followed feed', () => {
  // Only "Deportes" is a category of the portal, so any other followed name is asked as a source.
  const portal = portalCon({
    categories: [{ id: 'deportes', n: 'Deportes', c: 2 }],
    articles: [nota({ cat: 'Deportes', src: 'Olé' }), nota({ cat: 'Política', src: 'La Voz' }), nota({ cat: 'Clima', src: 'El País' })],
  });

  test.each<[string, string[], object | null]>([
    ['a topic and a source', ['Deportes', 'La Voz'], { cats: 'Deportes', fuentes: 'La Voz', limit: 40 }],
    ['sources only send no cats', ['La Voz', 'Olé'], { fuentes: 'La Voz,Olé', limit: 40 }],
    ['topics only send no fuentes', ['Deportes'], { cats: 'Deportes', limit: 40 }],
    ['no names ask nothing', [], null],
  ])('%s', (_, names, query) => expect(feedQuery(names, portal)).toEqual(query));

  test('until the feed arrives the portal articles of followed topics or sources stand in', () => {
    // "Deportes" matches the first article by its category and "El País" the third by its source;
    // either match is enough.
    expect(ids(feedList(null, portal, new Set(['Deportes', 'El País'])))).toEqual([portal.articles[0].id, portal.articles[2].id]);
    expect(feedList(null, portal, new Set())).toEqual([]);
    const arrived = [nota()];
    // `toBe` asks for the very same array: an arrived feed isn't filtered again, though this
    // article matches no followed name.
    expect(feedList(arrived, portal, new Set(['Deportes']))).toBe(arrived);
  });
});

// The country is handed over apart from the filters, because `listadoQuery` doesn't read the
// scope. Unset filters must add no key to the query.
test.each<[string, Partial<PortalFilters>, string | null, number, object]>([
  ['a category in a country', { category: 'deportes', scope: 'pais' }, 'ar', 1, { cat: 'deportes', pais: 'ar', page: 1 }],
  ['a trimmed search', { search: '  lluvia ' }, null, 1, { q: 'lluvia', page: 1 }],
  ['a source on page 3', { source: 'La Voz' }, null, 3, { fuente: 'La Voz', page: 3 }],
])('listing query: %s', (_, fields, pais, page, query) => expect(listadoQuery(filtros(fields), pais, page)).toEqual(query));

describe('appending a further page', () => {
  const a = nota();
  const b = nota();
  const c = nota();
  // In the `[c, c]` row the first `c` joins the held ids at once, so the second is skipped;
  // checking against the old list alone would add it twice.
  test.each<[string, NewsArticle[], NewsArticle[], NewsArticle[]]>([
    ['new articles are added in order', [a], [b, c], [a, b, c]],
    ['ids already held are left out', [a, b], [b, c, a], [a, b, c]],
    ['a page repeating itself adds each id once', [a], [c, c], [a, c]],
    ['nothing new keeps the list', [a, b], [a], [a, b]],
  ])('%s', (_, held, page, expected) => expect(ids(appendNew(held, page))).toEqual(ids(expected)));
});

describe('category sections', () => {
  // Turns each block into a short word: `c1:3` is a category with three articles, a promo card
  // becomes its app name, and the others give kind and length.
  const kinds = (sections: PortalSection[]) =>
    sections.map((s) => (s.kind === 'categoria' ? `${s.id}:${s.items.length}` : s.kind === 'promo' ? s.ad.app : `${s.kind}:${s.items.length}`));

  test('five visible articles are repeated under "Últimas noticias"', () => {
    // All five are headlines, so nothing is left for below and the whole visible list is used
    // again.
    const visible = notasDe('a', 5);
    const sections = portalSections(visible, [cat('a')]);
    expect(sections).toEqual([{ kind: 'ultimas', items: visible }]);
  });

  test('with one eligible category the rest goes under "Últimas noticias"', () => {
    // The headlines take the first five, leaving three of `a` and one of `b`. A category needs two
    // to be eligible, so only `a` is, and with fewer than two eligible all four go into one block.
    const visible = [...notasDe('a', 5), ...notasDe('a', 3), nota({ catSlug: 'b' })];
    const sections = portalSections(visible, [cat('a'), cat('b')]);
    expect(kinds(sections)).toEqual(['ultimas:4']);
  });

  test('eight eligible categories: seven sections, three promo cards, and the rest under "Más noticias"', () => {
    const slugs = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'];
    // The `lead` articles fill the headlines, so each of the eight categories keeps its four.
    const visible = [...notasDe('lead', 5), ...slugs.flatMap((s) => notasDe(s, 4))];
    const sections = portalSections(visible, slugs.map((s) => cat(s)));
    // Cards follow the second, fourth and sixth category. Left over are seven fourth articles and
    // the four of `c8`, eleven in all, cut to six.
    expect(kinds(sections)).toEqual([
      'c1:3', 'c2:3', 'ZuliTienda', 'c3:3', 'c4:3', 'ZuliEmpleos', 'c5:3', 'c6:3', 'ZuliEventos', 'c7:3', 'mas:6',
    ]);
    // The fourth of each category that had one, then the eighth category's.
    const mas = sections.at(-1) as { items: NewsArticle[] };
    expect(mas.items.map((a) => a.catSlug)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6']);
    expect(ECO_ADS.map((a) => a.href)).toEqual(['/tienda', '/empleos', '/eventos', '/viajes']);
  });

  test('the headlines are never repeated, articles without a category wait in their own group, and fewer than three left make no "Más noticias"', () => {
    const lead = notasDe('a', 5);
    const sueltas = [nota({ catSlug: undefined }), nota({ catSlug: undefined })];
    // After the headlines two of `a`, two of `b` and the two loose ones remain. Both categories
    // show theirs, and the two left are below the minimum of three.
    const visible = [...lead, ...notasDe('a', 2), ...notasDe('b', 2), ...sueltas];
    const sections = portalSections(visible, [cat('a'), cat('b')]);
    expect(kinds(sections)).toEqual(['a:2', 'b:2', 'ZuliTienda']);
    const shown = sections.flatMap((s) => ('items' in s ? ids(s.items) : []));
    for (const a of [...lead, ...sueltas]) expect(shown).not.toContain(a.id);
  });

  test('a category whose articles were all shown already is skipped with its card slot', () => {
    // The same id listed twice under two categories: the second category has nothing new to show.
    const twice = notasDe('b', 2);
    // Copies keep their id and change only the category, so `c` has two articles and counts as
    // eligible until `b` has shown them.
    const again = twice.map((a) => ({ ...a, catSlug: 'c' }));
    const visible = [...notasDe('x', 5), ...twice, ...again, ...notasDe('a', 3), ...notasDe('d', 2)];
    const sections = portalSections(visible, [cat('b'), cat('c'), cat('a'), cat('d')]);
    // `c` at index 1 has nothing to show and returns before its card is added. `d` keeps index 3,
    // which picks card 1, so "ZuliEmpleos" appears and "ZuliTienda" doesn't.
    expect(kinds(sections)).toEqual(['b:2', 'a:3', 'd:2', 'ZuliEmpleos']);
  });
});
