/*
 * Asks a fresh dev server for the shop home's catalogue and checks the answer as a browser would
 * receive it. The cases first choose the products by a point, by a point with cerca "0", or by a
 * country cookie, and compare stores, currencies and the reported scope. Later ones check what is
 * left out, the featured stores and the part that depends on who is signed in. Expected values are
 * partly fixed names from the sample data and partly figures recounted from the same answer, so a
 * change to the sample can break the former.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN, newAccountCookie } from './routes.testing';
import { NEAR_KM } from './shopHomeCatalog';

type Json = Record<string, any>;

/**
 * Written without a leading "?", since catalog adds it and a case may append more, as in
 * "&cerca=0".
 */
const ROSARIO = 'lat=-32.9468&lng=-60.6393';
// Far from every sample city: no country of the sample holds it.
const LIMA = 'lat=-12.0464&lng=-77.0428';

/**
 * Every call builds a new app. A case that needs a session takes call and catalog from one result,
 * so the cookie goes back to the app that issued it.
 */
function server() {
  const app = createDevApp({ onRequest: () => {} });
  const call = jsonCaller(app);
  const catalog = async (query = '', cookie?: string): Promise<Json> => (await call(`/api/mobile/tienda/catalog${query ? `?${query}` : ''}`, { cookie })).body;
  // Sends the country cookie and no point, so the country alone can narrow the list.
  const withCountry = async (code: string): Promise<Json> =>
    (await app.request('/api/mobile/tienda/catalog', { headers: { Cookie: `zm_geo_pais=${code}` } })).json();
  return { app, call, catalog, withCountry };
}

/**
 * Titles in the order their first product appears, each once. Two stores with the same title would
 * count as one, which matters where the length is compared with stats.stores.
 */
const storesOf = (page: Json) => [...new Set(page.products.map((p: Json) => p.seller.title))];
const currenciesOf = (page: Json) => [...new Set(page.products.map((p: Json) => p.currency))].sort();

describe('GET /api/mobile/tienda/catalog', () => {
  test('near Rosario: the stores within 50 km, nearest first, each product with its seller and distance', async () => {
    const page = await server().catalog(ROSARIO);
    expect(page).toMatchObject({ nearby: true, hasCoords: true });
    expect(page.products.length).toBeGreaterThanOrEqual(12);
    expect(storesOf(page).sort()).toEqual(['Café del Pasaje', 'Ferretería Pichincha', 'Yerbas del Litoral']);
    const distances = page.products.map((p: Json) => p.distanceKm);
    // A product without a distance fails here too, because undefined <= NEAR_KM is false.
    expect(distances.every((km: number) => km <= NEAR_KM)).toBe(true);
    // Sorts a copy because sort works in place; sorting distances itself would compare the array
    // with itself and pass in any order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(page.products.find((p: Json) => p.id === 'pr-kit-matero')).toMatchObject({
      title: 'Kit matero',
      price: 32900,
      currency: 'ARS',
      type: 'PHYSICAL',
      freeShipping: true,
      isNew: true,
      hasVariations: false,
      cuotas: 3,
      category: { id: 'mate' },
      views: expect.any(Number),
      seller: { storeId: 'st-yerbas-litoral', listingId: 'lst-yerbas-litoral', title: 'Yerbas del Litoral', slug: 'yerbas-del-litoral', city: 'Rosario' },
    });
    expect(page.products.find((p: Json) => p.id === 'pr-mate-calabaza').hasVariations).toBe(true);
    expect(page.products.some((p: Json) => p.price === null)).toBe(true);
  });

  test('near Rosario, the categories are those of the listed products with their counts, one of a single product', async () => {
    const page = await server().catalog(ROSARIO);
    const counted = new Map<string, number>();
    // Products without a category are skipped, so categories mate, mate and null would give mate a
    // count of 2 and nothing else.
    for (const p of page.products) if (p.category) counted.set(p.category.id, (counted.get(p.category.id) ?? 0) + 1);
    // Both sides are sorted as text such as "mate,2", so the order of the categories is not part
    // of the check.
    expect(page.categories.map((c: Json) => [c.id, c.count]).sort()).toEqual([...counted].sort());
    expect(page.categories.map((c: Json) => c.icon)).toEqual(expect.arrayContaining(['leaf', 'coffee', 'wrench', '📚']));
    expect(page.categories.some((c: Json) => c.count === 1)).toBe(true);
    // A product without a category is listed under "todos" only.
    expect(page.products.some((p: Json) => p.category === null)).toBe(true);
  });

  test('with cerca "0" the country of the point: about thirty Argentine products, more than a page of 24', async () => {
    const page = await server().catalog(`${ROSARIO}&cerca=0`);
    expect(page).toMatchObject({ nearby: false, hasCoords: true, alcance: 'pais' });
    expect(page.products.length).toBeGreaterThan(24);
    expect(currenciesOf(page)).toEqual(['ARS']);
    // Tests for the key itself: a distanceKm of null would also fail.
    expect(page.products.some((p: Json) => 'distanceKm' in p)).toBe(false);
    expect(storesOf(page)).toEqual(expect.arrayContaining(['Plomería Don Julio', 'Ferretería San Martín', 'Café de la Alameda']));
  });

  // Neither row sends cerca, so nearby is asked for in both; the second shows the fallback to the
  // country when no store is close. The scope is "pais" either way, so nearby has to be read
  // separately from it.
  test.each<[string, string, boolean, string, string[]]>([
    ['Córdoba: its own stores near it', 'lat=-31.4201&lng=-64.1888', true, 'pais', ['Cabañas del Lago — Villa Carlos Paz', 'Ferretería San Martín']],
    ['Mar del Plata: no store within 50 km, so the country', 'lat=-38.0055&lng=-57.5426', false, 'pais', ['Café de la Alameda', 'Café del Pasaje']],
  ])('%s', async (_, point, nearby, alcance, stores) => {
    const page = await server().catalog(point);
    expect([page.nearby, page.alcance, currenciesOf(page)]).toEqual([nearby, alcance, ['ARS']]);
    expect(storesOf(page)).toEqual(expect.arrayContaining(stores));
  });

  test('a point no sample country holds gets the whole catalogue', async () => {
    const page = await server().catalog(LIMA);
    // The size is compared with the answer's own stats, so adding sample products does not break
    // it.
    expect([page.nearby, page.hasCoords, page.alcance, page.products.length]).toEqual([false, true, 'global', page.stats.products]);
  });

  // A country without stores gets every currency, just as no cookie does, rather than an empty
  // list.
  test.each<[string, string | null, string, string[]]>([
    ['a country with stores', 'CO', 'pais', ['COP']],
    ['a country without stores', 'CL', 'global', ['ARS', 'COP', 'DOP', 'MXN', 'UYU']],
    ['no country cookie', null, 'global', ['ARS', 'COP', 'DOP', 'MXN', 'UYU']],
  ])('without a point, %s', async (_, code, alcance, currencies) => {
    const { catalog, withCountry } = server();
    const page = code ? await withCountry(code) : await catalog();
    expect([page.hasCoords, page.nearby, page.alcance, currenciesOf(page)]).toEqual([false, false, alcance, currencies]);
  });

  test('stores not approved, and products their seller unpublished, are not listed', async () => {
    const page = await server().catalog();
    const ids = page.products.map((p: Json) => p.id);
    expect(ids).not.toContain('vp-alimento');
    expect(ids).not.toContain('pdj-bomba');
    // With no point and no country the list is the whole catalogue, so the stats must equal what
    // is listed and cannot include hidden products or their stores.
    expect(page.stats).toEqual({ products: ids.length, stores: storesOf(page).length });
  });

  test('featured stores: avatars, one without, one with a category and no icon, one with neither city nor category', async () => {
    const page = await server().catalog();
    const byName = new Map(page.featuredStores.map((s: Json) => [s.name, s]));
    expect(byName.get('Yerbas del Litoral')).toMatchObject({ slug: 'yerbas-del-litoral', avatar: '/uploads/tienda/avatar-yerbas-del-litoral.png', city: 'Rosario', featured: true, productCount: 11 });
    expect(byName.get('Plomería Don Julio')).toMatchObject({ avatar: null, categoryIcon: expect.stringMatching(/.+/) });
    expect(byName.get('Ferretería Pichincha')).toMatchObject({ category: 'Ferreterías', categoryIcon: '' });
    // Absent city and category come as empty text, not null, unlike an absent avatar.
    expect(byName.get('Café de la Alameda')).toMatchObject({ city: '', category: '' });
    const near = await server().catalog(ROSARIO);
    // Compared in order and in full: near a point, the featured stores are just the three whose
    // products are listed there.
    expect(near.featuredStores.map((s: Json) => s.name)).toEqual(['Yerbas del Litoral', 'Café del Pasaje', 'Ferretería Pichincha']);
  });

  test('the viewer is the account\'s: signed out, without listings, and the listings with their stores', async () => {
    const { call, catalog } = server();
    expect((await catalog(ROSARIO)).viewer).toEqual({ status: 'anonymous' });
    expect((await catalog(ROSARIO, await newAccountCookie(call))).viewer).toEqual({ status: 'no-listing' });
    const lucia = (await catalog(ROSARIO, LUCIA)).viewer;
    expect(lucia.status).toBe('eligible');
    const stores = lucia.listings.map((l: Json) => [l.title, l.hasStore, l.storeApproved]);
    expect(stores).toEqual(
      expect.arrayContaining([
        ['Plomería Don Julio', true, true],
        ['Ferretería del Puerto', true, true],
        ['Veterinaria Patitas', true, false],
      ]),
    );
    // A listing without a store must still be sent, with hasStore false.
    expect(stores.some(([, hasStore]: [string, boolean]) => !hasStore)).toBe(true);
    const martin = (await catalog(ROSARIO, MARTIN)).viewer;
    expect(martin.listings.map((l: Json) => [l.title, l.hasStore])).toEqual(
      expect.arrayContaining([
        ['Café de Altura Quindío', true],
        ['Café Mundial', false],
        ['Taller Mecánico Los Hermanos', false],
      ]),
    );
  });

});
