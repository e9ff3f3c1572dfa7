/*
 * Exercises the section pages, the listing search, the saved listings, the publishing categories
 * and the uploaded images by sending requests to a Hono app held in memory. Requests go through
 * the JSON caller that server() returns, and the answers are compared with each other or with the
 * catalogue the routes read, so many checks survive a change of sample listings. The section
 * routes get a fixed clock, which makes opening hours repeatable. A test that writes must keep one
 * caller for all its requests, since another server() call builds another app from another
 * sampleData() result. The reader of extra filters is also called directly, without a server.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { catalogueImages, cityOf, listingNamed, type Listing } from './catalog';
import { parseExtraParams } from './extraFilters';
import { cities, folded } from './geoCatalog';
import { homeRoutes } from './home';
import { sectionRoutes } from './sections';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { uploadsRoutes } from './uploads';

/** A Monday at noon in Buenos Aires. */
const MONDAY_NOON = new Date('2026-12-28T15:00:00Z');
/**
 * The point from which the nearest-first and maximum-distance tests measure; it is sent as lat and
 * lng.
 */
const PALERMO = { lat: -34.5875, lng: -58.4215 };

/**
 * The three route groups share one data object, so they act as parts of the same server. Only
 * sectionRoutes receives the fixed clock; homeRoutes is called without one.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  sectionRoutes(app, data, () => MONDAY_NOON);
  homeRoutes(app, data);
  uploadsRoutes(app, data);
  return jsonCaller(app);
}

/**
 * Just the fields these tests read. _distanceKm is optional because the search adds it only when
 * the request carries coordinates.
 */
type Card = { id: string; title: string; section: string; featured: boolean; _distanceKm?: number; extraFields: Record<string, unknown> };
/**
 * Goes back from the card's id to the catalogue listing, so the zone filter is judged by the
 * catalogue's city rather than by a text on the card. The cast holds because the id came from the
 * catalogue's own answer.
 */
const cityOfCard = (card: Card) => cityOf(listingNamed(card.id) as Listing).city.name;
/**
 * Builds a server for each query, so searches in one test cannot influence one another. The status
 * is not looked at: a refused query would show up as missing listings or total.
 */
const search = async (query: string) => (await server()(`/api/search?${query}`)).body as { listings: Card[]; total: number; pages: number } & Record<string, unknown>;

describe('GET /api/mobile/section/{slug}', () => {
  test.each([
    ['guia', 'GUIA', 'Guía de negocios'],
    ['empleos', 'EMPLEOS', 'Empleos'],
    ['alquileres', 'ALQUILERES', 'Alquileres'],
    ['eventos', 'EVENTOS', 'Eventos'],
    ['franquicias', 'FRANQUICIAS', 'Franquicias'],
  ])('%s: a first page of 12 of its own listings, with its categories and zones', async (slug, section, headerLabel) => {
    // Without coordinates or filters the embedded first page is the plain catalogue order with
    // featured listings first.
    const { status, body } = await server()(`/api/mobile/section/${slug}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ sinFichas: false, headerLabel });
    expect(body.initialData).toMatchObject({ page: 1, noneNearby: false, nearestKm: null, correction: null });
    // More than 12 listings are needed for the checks below: a section with 12 or fewer would have
    // a single page and could not show that the page is cut.
    expect(body.initialData.total).toBeGreaterThan(12);
    expect(body.initialData.pages).toBe(Math.ceil(body.initialData.total / 12));
    expect(body.initialData.listings).toHaveLength(12);
    // _distanceKm must be absent, not zero, because no point was sent and there is nothing to
    // measure from.
    expect(body.initialData.listings.every((card: Card) => card.section === section && card._distanceKm === undefined)).toBe(true);
    const counts = body.categoryOptions.map((option: { count: number }) => option.count);
    // Sorts a copy, since sort works in place and would otherwise make the comparison compare the
    // array with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(body.zoneOptions.map((zone: { value: string }) => zone.value)).toEqual(expect.arrayContaining(['Buenos Aires', 'Córdoba']));
  });

  test('the guide has more than two pages, sub-categories and filters of each kind with feature icons', async () => {
    const { body } = await server()('/api/mobile/section/guia');
    expect(body.initialData.pages).toBeGreaterThan(2);
    const gastronomia = body.categoryOptions.find((option: { value: string }) => option.value === 'Gastronomía');
    expect(gastronomia.children.map((child: { value: string }) => child.value)).toContain('Cafeterías');
    // arrayContaining asks for at least these three types in any order, so another filter can be
    // added without touching the test.
    expect(body.filterDefs.map((def: { type: string }) => def.type)).toEqual(expect.arrayContaining(['toggle', 'multi', 'counter']));
    const multi = body.filterDefs.find((def: { type: string }) => def.type === 'multi');
    // The icons are inner SVG markup, starting with a shape such as a path, not a full svg element
    // or a file name.
    expect(multi.options.every((option: { svg: string }) => /^<(path|rect|circle)/.test(option.svg))).toBe(true);
  });

  test('the rental types are the main categories, and franchises carry their figures', async () => {
    const call = server();
    const rentals = (await call('/api/mobile/section/alquileres')).body;
    // The options come largest first, so their order shifts with the sample data; the check
    // therefore ignores order.
    expect(rentals.categoryOptions.map((option: { value: string }) => option.value)).toEqual(
      expect.arrayContaining(['Vivienda', 'Vacacional', 'Vehículos', 'Espacios para eventos', 'Comerciales', 'Equipamiento', 'Por temporada']),
    );
    const franchises = (await call('/api/mobile/section/franquicias')).body;
    // The page counts its own listings for activeCount while the search counts initialData.total.
    // Equality shows that both apply the same rule for which listings are shown.
    expect(franchises.stats).toEqual({ activeCount: franchises.initialData.total, applicationsTotal: expect.any(Number) });
    expect(franchises.stats.applicationsTotal).toBeGreaterThan(0);
  });

  test.each([
    ['guia', 'Palermo', 'GUIA'],
    ['alquileres', 'Pocitos', 'ALQUILERES'],
    ['eventos', 'San Telmo', 'EVENTOS'],
    ['empleos', 'Nueva Córdoba', 'EMPLEOS'],
  ])('%s offers its cities, then neighbourhoods such as %s, each once and counted as the zona filter finds it', async (slug, barrio, section) => {
    const call = server();
    const zones = (await call(`/api/mobile/section/${slug}`)).body.zoneOptions as { value: string; label: string; count: number }[];
    const values = zones.map((zone) => zone.value);
    expect(values).toContain(barrio);
    const cityNames = new Set(cities.map((city) => city.name));
    // The first value that is no city name marks where the neighbourhoods begin; from there on no
    // city may appear. The toContain check above comes first so that there is a neighbourhood to
    // find.
    const firstBarrio = values.findIndex((value) => !cityNames.has(value));
    expect(values.slice(firstBarrio).filter((value) => cityNames.has(value))).toEqual([]);
    // Compares folded spellings, so two zones differing just in accents or case count as a
    // duplicate.
    expect(new Set(values.map(folded)).size).toBe(values.length);
    for (const zone of zones) {
      // Searches for the zone alone and reads total, which counts across all pages, so the default
      // page of 12 does not limit the comparison.
      const { body } = await call(`/api/search?section=${section}&zona=${encodeURIComponent(zone.value)}`);
      // The zone's name stands on both sides so that a failure says which zone has the wrong
      // count. The label must equal the value as well.
      expect([zone.value, zone.label, body.total]).toEqual([zone.value, zone.value, zone.count]);
    }
  });

  // "viajes" is a section the search accepts but has no page, "negocios" is an alias known to the
  // search alone, and "Guia" shows that slugs are matched with their case.
  test.each(['viajes', 'negocios', 'Guia', 'nada'])('"%s" is not a section page', async (slug) => {
    expect(await server()(`/api/mobile/section/${slug}`)).toEqual({ status: 404, body: { error: 'Sección no encontrada' } });
  });
});

describe('GET /api/search', () => {
  // The length check matters because every() is true for an empty array: a filter that finds
  // nothing would otherwise pass.
  const every = (cards: Card[], rule: (card: Card) => boolean) => cards.length > 0 && cards.every(rule);

  // Each row holds a name, a query and the rule that the cards found must satisfy. Encoded values
  // such as Caba%C3%B1as are decoded by the server before they are compared.
  test.each<[string, string, (card: Card) => boolean]>([
    ['text without accents or case', 'section=GUIA&q=PANADERIA', (card) => /panader/i.test(card.title)],
    ['a sub-category', 'section=ALQUILERES&categoria=Caba%C3%B1as', (card) => listingNamed(card.id)?.category === 'cabanas'],
    ['zones', 'section=EMPLEOS&zona=Montevideo,Mendoza', (card) => ['Montevideo', 'Mendoza'].includes(cityOfCard(card))],
    ['a neighbourhood, accents and case aside', 'section=GUIA&zona=PALERMO,nueva%20cordoba', (card) => ['Palermo', 'Nueva Córdoba'].includes(listingNamed(card.id)?.barrio ?? '')],
    ['work mode, accents aside', 'section=EMPLEOS&modalidad=Hibrido', (card) => card.extraFields.modalidad === 'Híbrido'],
    ['an event day', 'section=EVENTOS&fecha=2026-12-31', (card) => card.extraFields.eventDate === '2026-12-31'],
    ['a counter bound', 'section=ALQUILERES&extra.dormitorios.min=3', (card) => Number(card.extraFields.dormitorios) >= 3],
    ['a range', 'section=FRANQUICIAS&extra.inversion_inicial.min=40000&extra.inversion_inicial.max=60000', (card) => {
      // extraFields values are typed unknown, so the amount is converted before comparing. Both
      // ends of the range are inclusive: 40000 and 60000 pass.
      const amount = Number(card.extraFields.inversion_inicial);
      return amount >= 40000 && amount <= 60000;
    }],
    ['a toggle', 'section=GUIA&extra.delivery=true&limit=50', (card) => card.extraFields.delivery === true],
    ['a choice among texts', 'section=ALQUILERES&extra.transmision=Autom%C3%A1tica', (card) => card.extraFields.transmision === 'Automática'],
    ['any of several tags', 'section=GUIA&extra.tags=Wi-Fi,Pet%20friendly&limit=50', (card) => (card.extraFields.tags as string[]).some((tag) => ['Wi-Fi', 'Pet friendly'].includes(tag))],
    ['an exact text', 'section=FRANQUICIAS&extra.priceCurrency.eq=MXN', (card) => card.extraFields.priceCurrency === 'MXN'],
  ])('filters: %s', async (_, query, rule) => {
    const body = await search(query);
    expect(every(body.listings, rule)).toBe(true);
    // The total equals the cards received only if the result fits on one page, which makes the
    // rule cover the whole result. Broad filters ask for limit=50 for that reason; a row that
    // grows past its limit fails here.
    expect(body.total).toBe(body.listings.length);
  });

  test('a main category finds the listings of its sub-categories', async () => {
    // With limit=50 the main category is meant to arrive on one page; at 12 a sub-category's
    // listing could sit on a later page and seem missing.
    const [main, sub] = await Promise.all([search('section=GUIA&categoria=Gastronom%C3%ADa&limit=50'), search('section=GUIA&categoria=Cafeter%C3%ADas&limit=50')]);
    expect(main.listings.map((card) => card.id)).toEqual(expect.arrayContaining(sub.listings.map((card) => card.id)));
    // Strictly greater, so the main category must also hold listings outside Cafeterías.
    expect(main.total).toBeGreaterThan(sub.total);
  });

  test('pages of 12 cover the section once', async () => {
    const first = await search('section=GUIA');
    const pages = await Promise.all(Array.from({ length: first.pages }, (_, i) => search(`section=GUIA&page=${i + 1}`)));
    const ids = pages.flatMap((page) => page.listings.map((card) => card.id));
    // Pages before the last hold 12 and the last holds the rest. With a total of 30 there are 3
    // pages, and the last, at i = 2, holds 30 - 24 = 6; with 36 it holds 12.
    expect(pages.map((page) => page.listings.length)).toEqual(pages.map((_, i) => (i < first.pages - 1 ? 12 : first.total - 12 * i)));
    // As many distinct ids as the total means that no listing is repeated on two pages and none is
    // skipped between them.
    expect(new Set(ids).size).toBe(first.total);
    // A page past the end answers an empty list; the number is not pulled back to the last page.
    expect((await search('section=GUIA&page=99')).listings).toEqual([]);
  });

  // Each row gives a query, a reader of the cards and the value it should return. An expected null
  // marks the alphabetical row, whose titles are compared with a sorted copy instead of going
  // through the reader.
  test.each<[string, string, (cards: Card[]) => unknown, unknown]>([
    ['A to Z', 'section=EVENTOS&orden=az&limit=50', (cards) => cards.map((card) => card.title).join('|'), null],
    ['featured first', 'section=EVENTOS&limit=50', (cards) => cards.findIndex((card) => !card.featured) <= cards.filter((card) => card.featured).length, true],
    ['featured first, then the nearest', `section=GUIA&limit=50&lat=${PALERMO.lat}&lng=${PALERMO.lng}`, (cards) => {
      // Featured cards come first whatever their distance, so nearest-first can be asked only of
      // the others.
      const plain = cards.filter((card) => !card.featured).map((card) => card._distanceKm as number);
      return plain.every((km, i) => i === 0 || plain[i - 1] <= km);
    }, true],
  ])('order: %s', async (_, query, read, expected) => {
    const { listings } = await search(query);
    if (expected === null) {
      const titles = listings.map((card) => card.title);
      // Uses the same Spanish, accent-blind and case-blind comparison as the route. Plain
      // code-point order would put accented capitals after Z.
      expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'es', { sensitivity: 'base' })));
    } else {
      expect(read(listings)).toBe(expected);
    }
  });

  test('most recent first', async () => {
    const { listings } = await search('section=EMPLEOS&orden=recientes&limit=50');
    // The creation date is looked up in the catalogue by id, as Card does not declare one.
    const dates = listings.map((card) => listingNamed(card.id)?.createdAt ?? '');
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('coordinates give each listing its distance and a limit keeps the near ones', async () => {
    // The distance limit is inclusive. noneNearby must be false, because the fallback answer would
    // contain listings farther away than the 10 km asked for.
    const { listings, noneNearby } = await search(`section=GUIA&lat=${PALERMO.lat}&lng=${PALERMO.lng}&maxDistKm=10&limit=50`);
    expect(noneNearby).toBe(false);
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.every((card) => (card._distanceKm as number) <= 10)).toBe(true);
  });

  test('nothing within the limit answers the nearest, with how far the nearest is', async () => {
    // A point in the far south of Argentina, more than 25 km from any franchise in the sample
    // data.
    const body = await search('section=FRANQUICIAS&lat=-54.8&lng=-68.3&maxDistKm=25');
    expect(body).toMatchObject({ noneNearby: true });
    // The fallback is sorted by distance alone, ahead of featured listings, so the first card is
    // the one nearestKm describes.
    expect(body.nearestKm).toBe(body.listings[0]._distanceKm);
    expect(body.nearestKm).toBeGreaterThan(25);
  });

  test('open now checks the first 40 candidates and says so', async () => {
    // limit=50 leaves room for all 40 checked candidates on one page, so the openNow check sees
    // the complete result.
    const body = await search('section=GUIA&abierto=1&limit=50');
    expect(body.filtroParcial).toEqual({ revisados: 40, candidatos: expect.any(Number) });
    expect(body.listings.length).toBeGreaterThan(0);
    expect(body.listings.every((card) => (card as unknown as { openNow: boolean }).openNow === true)).toBe(true);
    const few = await search('section=GUIA&abierto=1&zona=Mendoza');
    // When no candidate was left unchecked the key is absent altogether, rather than present with
    // null.
    expect(few).not.toHaveProperty('filtroParcial');
  });

  test('a known misspelling is searched corrected and reported', async () => {
    const body = await search('section=GUIA&q=plomeor');
    // The answer keeps the text as typed beside the corrected one, so a screen can show both.
    expect(body.correction).toEqual({ original: 'plomeor', corrected: 'plomero' });
    expect(body.total).toBeGreaterThan(0);
  });

  test('an unknown section is refused', async () => {
    expect((await server()('/api/search?section=NADA')).status).toBe(400);
  });
});

describe('extra parameters are read as the app reads them', () => {
  // Rows pass pairs as a query string yields them. A bound is read from its start: " 12abc" gives
  // 12, and "1,5" gives 1 because reading stops at the comma. In "extra.a.b.min" just the last
  // part is the operator, so the key is "a.b".
  test.each<[string, [string, string][], object]>([
    ['a comma list of numbers', [['extra.dormitorios', '1, 2']], { dormitorios: { in: [1, 2] } }],
    ['texts stay texts when one is not a number', [['extra.k', '1,x']], { k: { in: ['1', 'x'] } }],
    ['true and false', [['extra.a', 'true'], ['extra.b', 'false']], { a: { eq: true }, b: { eq: false } }],
    ['".eq" keeps the text', [['extra.k.eq', 'true']], { k: { eq: 'true' } }],
    ['bounds join, read from the start', [['extra.m2.min', ' 12abc'], ['extra.m2.max', '1,5']], { m2: { gte: 12, lte: 1 } }],
    ['a dotted key', [['extra.a.b.min', '3']], { 'a.b': { gte: 3 } }],
    ['an unreadable bound or an empty list is nothing', [['extra.k.min', 'abc'], ['extra.j', ' , ']], {}],
    ['other parameters are not filters', [['section', 'GUIA']], {}],
  ])('%s', (_, params, expected) => {
    // The parser returns a map; turning it into an object lets the expected filters be written as
    // literals.
    expect(Object.fromEntries(parseExtraParams(params))).toEqual(expected);
  });
});

describe('/api/user/favorites', () => {
  test('each account keeps its own saved listings', async () => {
    // One caller serves the whole sequence, because the later reads must see what the earlier
    // writes left.
    const call = server();
    expect((await call('/api/user/favorites', { cookie: LUCIA })).body).toEqual({ ids: ['ba04', 'cb-cafe-mundial', 'cp01'] });
    // Martín starts with nothing saved: after this request his list holds this id alone.
    expect(await call('/api/user/favorites', { method: 'POST', cookie: MARTIN, json: { listingId: 'mx01' } })).toEqual({ status: 200, body: { ok: true } });
    expect(await call('/api/user/favorites', { method: 'DELETE', cookie: LUCIA, json: { listingId: 'cp01' } })).toEqual({ status: 200, body: { ok: true } });
    expect((await call('/api/user/favorites', { cookie: MARTIN })).body).toEqual({ ids: ['mx01'] });
    // Lucía's list lost cp01 and did not gain mx01, so writes stay within the account of the
    // cookie and the order of the others is kept.
    expect((await call('/api/user/favorites', { cookie: LUCIA })).body).toEqual({ ids: ['ba04', 'cb-cafe-mundial'] });
  });

  // The rows follow the route's order of checks: first the session (401), then the form of
  // listingId (400), then whether the listing exists (404). The number 5 stands for an id of the
  // wrong type.
  test.each<[string, { method?: string; cookie?: string; json?: unknown }, number]>([
    ['reading signed out', {}, 401],
    ['saving signed out', { method: 'POST', json: { listingId: 'mx01' } }, 401],
    ['saving without a listing', { method: 'POST', cookie: LUCIA, json: {} }, 400],
    ['removing without a listing', { method: 'DELETE', cookie: LUCIA, json: { listingId: 5 } }, 400],
    ['saving an unknown listing', { method: 'POST', cookie: LUCIA, json: { listingId: 'no-existe' } }, 404],
  ])('%s', async (_, init, status) => {
    const answer = await server()('/api/user/favorites', init);
    expect(answer.status).toBe(status);
    // Requires some error text without fixing its wording, so messages can be reworded.
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('GET /api/mobile/categories', () => {
  test('the categories of a section with an emoji each', async () => {
    const { body } = await server()('/api/mobile/categories?section=EVENTOS');
    expect(body.categories).toContainEqual({ id: 'musica', name: 'Música', icon: '🎵' });
    // A value of lowercase letters and hyphens would be an icon name. The route must send the
    // category's emoji under the key icon, and this catches sending the name instead.
    expect(body.categories.every((category: { icon: string }) => !/^[a-z-]+$/.test(category.icon))).toBe(true);
  });

  test('an unknown section is refused', async () => {
    expect((await server()('/api/mobile/categories?section=otra')).status).toBe(400);
  });
});

describe('the catalogue answers every address it names', () => {
  // Each address the catalogue names becomes a test of its own, so a broken picture is reported by
  // its path.
  test.each(catalogueImages())('%s is an image', async (path) => {
    // Registers the upload routes alone, so the image cannot have come from another route.
    const app = new Hono();
    uploadsRoutes(app, sampleData());
    const response = await app.request(path);
    expect([response.status, response.headers.get('Content-Type')?.startsWith('image/')]).toEqual([200, true]);
  });

  test('every listing link of the home cover names a catalogue listing', async () => {
    const call = server();
    const hrefs: string[] = [];
    // Visits arrays and objects alike through Object.values and collects the listing links at any
    // depth, so the cover's layout can change freely. The truthiness test keeps null out, whose
    // typeof is also "object".
    const walk = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith('/anuncio/')) hrefs.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    for (const ciudad of ['C%C3%B3rdoba', 'Mendoza', 'Montevideo', 'Santo%20Domingo']) walk((await call(`/api/mobile/portada?ciudad=${ciudad}`)).body);
    walk((await call('/api/mobile/config/home')).body);
    // Guards the next check, which would pass for an empty list of links.
    expect(hrefs.length).toBeGreaterThan(10);
    // Comparing the filtered list with [] prints the links that lead nowhere when it fails.
    expect(hrefs.filter((href) => !listingNamed(href.slice('/anuncio/'.length)))).toEqual([]);
  });
});
