/*
 * Checks the guide's index pages, mostly by requesting them from a bare Hono app on which only the
 * guide routes are registered. slugOf and groupedCities are also called directly, the latter with
 * a small hand-made list so that page boundaries fall at known places. The remaining tests read
 * the sample catalogue through the routes, so their literal counts, ids and names hold only while
 * that catalogue stays as it is. No test changes the app, so their order does not matter.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { listingNamed } from './catalog';
import { groupedCities, guideRoutes, slugOf, type IndexCity } from './guide';

const app = new Hono();
guideRoutes(app, sampleData());

type Page = Record<string, any>;

/**
 * Parses the body as JSON whatever the status, so a 404 must answer JSON too.
 */
async function get(path: string): Promise<{ status: number; body: Page }> {
  const response = await app.request(`/api/mobile/guia${path}`);
  return { status: response.status, body: (await response.json()) as Page };
}
/**
 * Drops the status: on a 404 the caller gets the error object, and the fields it expects are
 * undefined.
 */
const page = async (path: string) => (await get(path)).body;

test.each([
  ['Ciudad de México', 'ciudad-de-mexico'],
  ['Córdoba', 'cordoba'],
  ['Santiago de los Caballeros', 'santiago-de-los-caballeros'],
])('the slug of %s is %s', (name, slug) => expect(slugOf(name)).toBe(slug));

describe('a page of the grouped cities index', () => {
  const AR = { id: 1, code: 'AR', name: 'Argentina' };
  const UY = { id: 2, code: 'UY', name: 'Uruguay' };
  // Every one-letter slug gives id 1. The repeated ids do no harm, because groupedCities groups by
  // country and province and merely copies the city id.
  const city = (slug: string, country: IndexCity['country'], province: number): IndexCity => ({
    id: slug.length,
    name: slug,
    slug,
    count: 1,
    country,
    province: { id: province, name: `Provincia ${province}` },
  });
  // Province 2 holds three cities: it runs over the boundary of pages of two.
  const ALL = [city('a', AR, 1), city('b', AR, 2), city('c', AR, 2), city('d', AR, 2), city('e', UY, 5)];
  // Flattens each country to its key, its total and one string a province, so a whole page
  // compares as a short literal. Cities b of province 2, continued on the next page, read as "p2:b
  // sigue".
  const read = (start: number, count: number) =>
    groupedCities(ALL, start, count).map((pais) => [
      pais.key,
      pais.total,
      pais.provincias.map((p) => `${p.key}:${p.ciudades.map((c) => c.slug).join('')}${p.viene ? ' viene' : ''}${p.sigue ? ' sigue' : ''}`),
    ]);

  // With two cities a page, start 0 takes a and b. The city after b is c, also in province 2,
  // hence sigue. Start 2 takes c and d: b before them gives viene, while e after them lies in
  // province 5, so there is no sigue. Argentina's total stays 4 on both pages, as it counts the
  // whole list and not the page.
  test.each<[string, number, unknown[]]>([
    ['page 1 ends inside province 2', 0, [['ar', 4, ['p1:a', 'p2:b sigue']]]],
    ['page 2 lies wholly inside it', 2, [['ar', 4, ['p2:cd viene']]]],
    ['page 3 begins a new country', 4, [['uy', 1, ['p5:e']]]],
  ])('%s', (_case, start, groups) => {
    expect(read(start, 2)).toEqual(groups);
  });

  // Start 1 with three cities takes b, c and d. Their neighbours a and e lie in provinces 1 and 5,
  // so neither mark is set.
  test('a page that holds a whole province marks neither', () => {
    expect(read(1, 3)).toEqual([['ar', 4, ['p2:bcd']]]);
  });
});

describe('the cities index', () => {
  test('in pages, grouped by country and province', async () => {
    const first = await page('/ciudades?pagina=1');
    expect([first.mode, first.page, first.pages > 1]).toEqual(['pagina', 1, true]);
    expect(first.paises[0]).toMatchObject({ key: 'ar', name: 'Argentina', total: expect.any(Number) });
    expect(first.paises[0].provincias[0]).toMatchObject({ name: 'Ciudad Autónoma de Buenos Aires', viene: false, sigue: false });
  });

  test('every page together lists each city once, the total being their number', async () => {
    const { pages, total } = await page('/ciudades?pagina=1');
    const slugs: string[] = [];
    // The number of pages comes from the first answer, so the walk follows the sample as it grows.
    // Comparing the set's size with the list catches a city repeated on two pages, and the total
    // catches one left out.
    for (let n = 1; n <= pages; n += 1) {
      const { paises } = await page(`/ciudades?pagina=${n}`);
      for (const pais of paises) for (const provincia of pais.provincias) slugs.push(...provincia.ciudades.map((c: Page) => c.slug));
    }
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(slugs).toHaveLength(total);
  });

  test('a province cut by a page says so on both sides of the cut, and the sample has one', async () => {
    const { pages } = await page('/ciudades?pagina=1');
    const onPages: Page[][] = [];
    for (let n = 1; n <= pages; n += 1) {
      const { paises } = await page(`/ciudades?pagina=${n}`);
      onPages.push(paises.flatMap((pais: Page) => pais.provincias));
    }
    const marks = (provincias: Page[], mark: 'viene' | 'sigue') => provincias.filter((p) => p[mark]).map((p) => p.key);
    onPages.forEach((provincias, n) => {
      // Only the first province of a page may carry viene, and never on page 1. The expected list
      // is built from that province's own mark, so a mark on any later province makes the lists
      // differ. The next line does the same for sigue with the last province.
      expect(marks(provincias, 'viene')).toEqual(n > 0 && provincias[0].viene ? [provincias[0].key] : []);
      expect(marks(provincias, 'sigue')).toEqual(provincias.at(-1)?.sigue ? [provincias.at(-1)?.key] : []);
    });
    // Since slice(1) drops the first page, index n of the shortened list is the page after
    // onPages[n]. With n = 0 this pairs page 1 with page 2.
    const cuts = onPages.slice(1).map((next, n) => {
      const last = onPages[n].at(-1) as Page;
      return { before: last.sigue ? last.key : null, after: next[0].viene ? next[0].key : null };
    });
    // Where no province is cut both sides are null and still agree, so the count below is needed
    // to prove that at least one real cut was compared.
    for (const cut of cuts) expect(cut.after).toBe(cut.before);
    expect(cuts.filter((cut) => cut.before !== null).length).toBeGreaterThan(0);
  });

  test('without a page, the flat form with each city\'s province', async () => {
    const flat = await page('/ciudades');
    expect(flat.mode).toBeUndefined();
    expect(flat.cities).toHaveLength(flat.total);
    // Here the province is a plain name, whereas the grouped form nests cities under province
    // objects. The exact comparison also fails on any extra field.
    expect(flat.cities.find((c: Page) => c.slug === 'rosario')).toEqual({ id: 6, name: 'Rosario', slug: 'rosario', count: 16, province: 'Santa Fe' });
  });

  test('a page past the end answers the last one', async () => {
    const { pages } = await page('/ciudades?pagina=1');
    expect((await page('/ciudades?pagina=999')).page).toBe(pages);
  });
});

describe('paged hubs', () => {
  test.each([
    ['/directorio', 'rows'],
    ['/ciudad/cordoba', 'listings'],
    ['/rubro/gastronomia', 'listings'],
    ['/ciudad/buenos-aires/plomeria', 'listings'],
    ['/rubro/gastronomia/ciudades', 'cities'],
  ])('%s comes in pages of 6 that together hold every item once', async (path, field) => {
    const first = await page(path);
    expect(first.perPage).toBe(6);
    const items: Page[] = [];
    for (let n = 1; n <= first.pages; n += 1) items.push(...(await page(`${path}?page=${n}`))[field]);
    expect(items).toHaveLength(first.count);
    expect(new Set(items.map((item) => item.slug)).size).toBe(first.count);
  });

  test('the directory and the city hub have more than one page', async () => {
    expect((await page('/directorio')).pages).toBeGreaterThan(2);
    expect((await page('/ciudad/cordoba')).pages).toBeGreaterThan(1);
  });

  test('a tile names its listing, first photo, trade icon, city and trade; a listing without photos has an empty one', async () => {
    const { listings } = await page('/ciudad/cordoba');
    const tile = listings.find((l: Page) => l.slug === 'cafe-mundial-cordoba');
    expect(tile).toEqual({ slug: 'cafe-mundial-cordoba', title: 'Café Mundial', img: '/uploads/home/cafe.png', icon: 'coffee', city: 'Córdoba', category: 'Cafeterías' });
    // Two pages of the hub are read because a listing without photos may fall on either. The check
    // that some were found keeps the loop below from passing over an empty list.
    const photos = await Promise.all(['/ciudad/buenos-aires', '/ciudad/buenos-aires?page=2'].map(page));
    const bare = photos.flatMap((p) => p.listings).filter((l: Page) => l.img === '');
    expect(bare.length).toBeGreaterThan(0);
    for (const l of bare) expect(listingNamed(l.slug)?.images).toEqual([]);
  });
});

describe('city pages', () => {
  test('a city hub counts its trades and listings', async () => {
    const hub = await page('/ciudad/cordoba');
    expect([hub.slug, hub.name, hub.count]).toEqual(['cordoba', 'Córdoba', 11]);
    // The trades are counted over all the city's listings, not just the six on the page. Each
    // listing counts once, under its own category, so the sum must equal the hub's count.
    expect(hub.rubros.reduce((sum: number, r: Page) => sum + r.count, 0)).toBe(11);
  });

  test('a small city has no hub, but its trades pages say it is not indexable', async () => {
    expect((await get('/ciudad/mendoza')).status).toBe(404);
    const { rubros } = await page('/ciudad/mendoza/rubros');
    const inCity = await page(`/ciudad/mendoza/${rubros[0].slug}`);
    // The two counts are made differently: the trade page includes sub-trades, the list of trades
    // only a listing's own category. They agree as long as the first trade has no sub-trade with
    // listings in this city.
    expect([inCity.ciudadIndexable, inCity.rubroIndexable, inCity.count, inCity.zona]).toEqual([false, true, rubros[0].count, 'Mendoza']);
    expect((await page('/ciudad/mendoza/rubros')).ciudadIndexable).toBe(false);
    expect((await page('/ciudades')).cities.map((c: Page) => c.slug)).not.toContain('mendoza');
  });

  test('one trade in a city lists the city\'s other trades', async () => {
    const inCity = await page('/ciudad/buenos-aires/plomeria');
    expect(inCity.city).toEqual({ slug: 'buenos-aires', name: 'Buenos Aires' });
    expect(inCity.category).toEqual({ slug: 'plomeria', name: 'Plomería' });
    expect([inCity.ciudadIndexable, inCity.rubroIndexable]).toEqual([true, true]);
    expect(inCity.otrosRubros.map((r: Page) => r.slug)).not.toContain('plomeria');
    expect(inCity.otrosRubros.length).toBeGreaterThan(0);
  });
});

describe('trade pages', () => {
  test('the trades index gives each trade with its id and count', async () => {
    const { total, rubros } = await page('/rubros');
    expect(rubros).toHaveLength(total);
    expect(rubros.find((r: Page) => r.slug === 'plomeria')).toEqual({ id: 'plomeria', slug: 'plomeria', name: 'Plomería', count: 8 });
    expect(rubros.map((r: Page) => r.slug)).not.toContain('colmados');
  });

  test('a trade with its own description and sub-trades', async () => {
    const hub = await page('/rubro/gastronomia');
    expect(hub.ownDescription).toBe(true);
    expect(hub.description).toMatch(/\S/);
    expect(hub.children.map((child: Page) => child.slug)).toEqual(expect.arrayContaining(['cafeterias', 'panaderias']));
    // The hub counts listings filed under the trade itself as well as under its sub-trades. The
    // sums match only while no listing sits directly under gastronomia.
    expect(hub.children.reduce((sum: number, child: Page) => sum + child.count, 0)).toBe(hub.count);
    expect(hub.ciudades[0]).toEqual({ id: 1, slug: 'buenos-aires', name: 'Buenos Aires', count: expect.any(Number) });
  });

  test('another trade has a stock description that is not its own', async () => {
    expect((await page('/rubro/plomeria')).ownDescription).toBe(false);
  });

  test('a trade without a hub of its own still has its cities, marked not indexable', async () => {
    expect((await get('/rubro/colmados')).status).toBe(404);
    const cities = await page('/rubro/colmados/ciudades');
    // This count is the number of cities, while the count inside the row below is the number of
    // listings in that city.
    expect([cities.rubroIndexable, cities.count]).toEqual([false, 1]);
    expect(cities.cities[0]).toEqual({ id: 9, slug: 'santo-domingo', name: 'Santo Domingo', province: 'Distrito Nacional', count: 1 });
  });
});

// Covers an unknown city, an unknown trade and a known city with an unknown trade. The path ending
// in "rubros" reaches the city's list of trades, because that route is registered before the one
// taking any trade slug.
test.each([
  '/ciudad/atlantida',
  '/ciudad/atlantida/plomeria',
  '/ciudad/cordoba/astronautas',
  '/ciudad/atlantida/rubros',
  '/rubro/astronautas',
  '/rubro/astronautas/ciudades',
])('%s is not found', async (path) => {
  expect(await get(path)).toEqual({ status: 404, body: { error: 'No encontrado' } });
});
