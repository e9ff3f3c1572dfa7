/*
 * Checks the store page route through an in-process app: what it returns for sample stores, who
 * may open a store that is not approved, and which extra blocks appear. The page helper builds a
 * new app for one request and hands back the JSON body, while tests that compare two routes take
 * one server and send both calls to it. Expected values are partly literals from the sample data
 * and partly read from shopStores, so editing the sample can break a test although the route is
 * unchanged. The last block walks the sample itself, checking slugs against listings and image
 * addresses against responses.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN, newAccountCookie } from './routes.testing';
import { listingNamed } from './catalog';
import { shopStores } from './shopCatalog';
import { storefrontBanners } from './shopStorefront';

/**
 * A new app per call; the empty onRequest hook does nothing with the requests. The returned call
 * is bound to that app, so requests that must meet the same server have to share one result.
 */
function server() {
  const app = createDevApp({ onRequest: () => {} });
  return { app, call: jsonCaller(app) };
}

type Json = Record<string, any>;

const storefront = async (slug: string, cookie?: string) => server().call(`/api/mobile/tienda/store/${encodeURIComponent(slug)}`, { cookie });
const page = async (slug: string, cookie?: string) => (await storefront(slug, cookie)).body as Json;

describe('GET /api/mobile/tienda/store/:slug', () => {
  test('Yerbas del Litoral: the store with its page, its products in the catalogue’s order and its reviews', async () => {
    const sf = await page('yerbas-del-litoral');
    expect(sf.store).toMatchObject({
      id: 'st-yerbas-litoral',
      listingId: 'lst-yerbas-litoral',
      slug: 'yerbas-del-litoral',
      name: 'Yerbas del Litoral',
      listingTitle: 'Yerbas del Litoral',
      banner: '/uploads/tienda/banner-yerbas-del-litoral.jpg',
      avatar: '/uploads/tienda/avatar-yerbas-del-litoral.png',
      city: 'Rosario',
      featured: true,
      isOwner: false,
      cuotasSinInteres: 3,
      social: { whatsapp: '+54 9 341 555-0142', instagram: '@yerbasdellitoral', facebook: null, web: null },
      notaCobro: null,
    });
    // Comparing key arrays checks order as well as content. The route passes the hours object on
    // as stored, so the days come out in the order of the JSON, and a day without hours, here sun,
    // is simply absent.
    expect(Object.keys(sf.store.hours)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    expect(sf.store.hours.mon).toEqual({ open: '09:00', close: '19:00' });
    const own = shopStores.find((s) => s.slug === 'yerbas-del-litoral')!;
    // The route drops unpublished products but keeps the order of the rest, so this equality holds
    // only while none of this store's products is unpublished.
    expect(sf.products.map((p: Json) => p.id)).toEqual(own.products.map((p) => p.id));
    for (const p of sf.products) {
      // Both sides are sorted, so only the set of keys counts. A field added to productOut must be
      // added here too; rating and ratingCount reach the product through the spread of
      // ratingOfProduct.
      expect(Object.keys(p).sort()).toEqual(
        ['compareAtPrice', 'currency', 'description', 'freeShipping', 'hasVariations', 'id', 'imageUrl', 'isNew', 'price', 'rating', 'ratingCount', 'shortDescription', 'stock', 'title', 'type'].sort(),
      );
    }
    // More reviews than the page lists, newest first, each with its product.
    expect(sf.reviewsTotal).toBeGreaterThan(sf.reviews.length);
    expect(sf.reviews.length).toBeGreaterThan(0);
    const moments = sf.reviews.map((r: Json) => Date.parse(r.createdAt));
    // The copy matters because sort works in place and would otherwise reorder the array it is
    // compared with. Reviews of the same day share the moment 12:00, and such ties pass in either
    // order.
    expect([...moments].sort((a, b) => b - a)).toEqual(moments);
    expect(sf.reviews.every((r: Json) => typeof r.productTitle === 'string' && r.productTitle !== '')).toBe(true);
    expect(sf.store.rating).toEqual(expect.any(Number));
  });

  // Rows hold the test's name, the slug and a check that receives the page body. Pairs compared as
  // one array show both values when a row fails.
  test.each<[string, string, (sf: Json) => void]>([
    ['a store with a single review', 'ferreteria-pichincha-rosario', (sf) => expect([sf.reviews.length, sf.reviewsTotal]).toEqual([1, 1])],
    ['a store without reviews: no rating', 'ferreteria-del-puerto', (sf) => expect([sf.reviews, sf.reviewsTotal, sf.store.rating]).toEqual([[], 0, null])],
    ['a store open past midnight', 'cafe-del-pasaje-rosario', (sf) => expect(sf.store.hours.fri).toEqual({ open: '20:00', close: '02:00' })],
    ['a store without hours', 'ferreteria-la-tuerca-santo-domingo', (sf) => expect(sf.store.hours).toBeNull()],
    ['a store without banner', 'ferreteria-la-tuerca-santo-domingo', (sf) => expect(sf.store.banner).toBeNull()],
    ['a store without avatar', 'plomeria-don-julio', (sf) => expect(sf.store.avatar).toBeNull()],
    ['a store with its own payment note', 'cafe-del-pasaje-rosario', (sf) => expect(sf.store.notaCobro).toMatch(/transferencia/)],
    [
      'a store with all four links',
      'ferreteria-del-puerto',
      (sf) => expect(Object.values(sf.store.social).every((v) => typeof v === 'string' && v !== '')).toBe(true),
    ],
    ['a store with no links', 'cafe-brasilero', (sf) => expect(sf.store.social).toEqual({ whatsapp: null, instagram: null, facebook: null, web: null })],
    ['a store of four products', 'cafe-del-pasaje-rosario', (sf) => expect(sf.products).toHaveLength(4)],
    [
      'a store of five products of one type',
      'ferreteria-pichincha-rosario',
      (sf) => expect([sf.products.length, [...new Set(sf.products.map((p: Json) => p.type))]]).toEqual([5, ['PHYSICAL']]),
    ],
    ['a store without products', 'panaderia-el-horno-mendoza', (sf) => expect(sf.products).toEqual([])],
    [
      'Ferretería del Puerto: twelve products of three types',
      'ferreteria-del-puerto',
      (sf) => {
        expect(sf.products).toHaveLength(12);
        // Sets ignore order and repeats, so this proves that the three types occur, not how many
        // products each has.
        expect(new Set(sf.products.map((p: Json) => p.type))).toEqual(new Set(['PHYSICAL', 'DIGITAL', 'SERVICE']));
      },
    ],
  ])('%s', async (_, slug, check) => {
    check(await page(slug));
  });

  test('a product its seller unpublished is not on the page', async () => {
    const sf = await page('plomeria-don-julio');
    expect(sf.products.map((p: Json) => p.id)).not.toContain('pdj-bomba');
    // Without this line an empty product list would satisfy the check above.
    expect(sf.products.length).toBeGreaterThan(0);
  });

  // An undefined cookie means a visitor without a session. The three cases expect the same status
  // and body, so the answer does not reveal that a waiting store exists.
  test.each([
    ['an unknown store', 'no-existe', undefined],
    ['a store waiting for approval, to a visitor', 'veterinaria-patitas', undefined],
    ['a store waiting for approval, to another account', 'veterinaria-patitas', MARTIN],
  ])('%s is a 404', async (_, slug, cookie) => {
    expect(await storefront(slug, cookie)).toEqual({ status: 404, body: { error: 'Tienda no encontrada' } });
  });

  test('the owner flag is the account’s: Lucía on her stores, nobody else', async () => {
    const { call } = server();
    const fresh = await newAccountCookie(call);
    // A 404 body has no store, so this yields undefined, which fails toBe(false) as well as
    // toBe(true). Each false expected below therefore also proves that the page opened.
    const owner = async (slug: string, cookie?: string) => (await page(slug, cookie)).store?.isOwner;
    expect(await owner('ferreteria-del-puerto', LUCIA)).toBe(true);
    expect(await owner('plomeria-don-julio', LUCIA)).toBe(true);
    // Her own store waiting for approval opens to her.
    expect(await owner('veterinaria-patitas', LUCIA)).toBe(true);
    expect(await owner('yerbas-del-litoral', LUCIA)).toBe(false);
    expect(await owner('ferreteria-del-puerto', MARTIN)).toBe(false);
    expect(await owner('cafe-de-altura-quindio', MARTIN)).toBe(true);
    expect(await owner('ferreteria-del-puerto', fresh)).toBe(false);
    expect(await owner('ferreteria-del-puerto')).toBe(false);
  });
});

describe('the neighbours’ block, from the board of the same server', () => {
  test('a store whose listing has a board profile: its average, counts and newest recommendations, as the board’s page has them', async () => {
    const { call } = server();
    const board = (await call('/api/mobile/zulimano/profesional/plomeria-don-julio')).body as Json;
    const recs = board.recommendations as Json[];
    const rated = recs.filter((r) => typeof r.rating === 'number');
    const { zulimano } = (await call('/api/mobile/tienda/store/plomeria-don-julio')).body as Json;
    expect(zulimano.profile).toEqual({ slug: 'plomeria-don-julio', recommendationsCount: recs.length });
    expect(zulimano.ratingsCount).toBe(rated.length);
    // The route rounds to one decimal, and toBeCloseTo with 1 digit accepts a difference under
    // 0.05: an average of 4.666 is sent as 4.7, about 0.033 away. The sample needs at least one
    // rated recommendation, or the division gives NaN.
    expect(zulimano.avgRating).toBeCloseTo(rated.reduce((sum, r) => sum + r.rating, 0) / rated.length, 1);
    // The 3 mirrors RECS_SHOWN in the route and has to change with it.
    expect(zulimano.recs).toEqual(recs.slice(0, 3));
  });

  test('a listing rated on the board without a profile: the ratings alone', async () => {
    // With no profile for the slug, the route falls back to listingRatings in the board's JSON,
    // the source of 4.4 and 9.
    expect((await page('yerbas-del-litoral')).zulimano).toEqual({ avgRating: 4.4, ratingsCount: 9, profile: null, recs: [] });
  });

  test('a store the board knows nothing of has no block', async () => {
    expect((await page('ferreteria-del-puerto')).zulimano).toBeNull();
  });
});

describe('the sample', () => {
  // The table is built while the file loads, so a store added to the sample gets its own test. The
  // inner array makes the slug the single argument.
  test.each(shopStores.map((store) => [store.slug]))('the store %s is a listing with the same slug', (slug) => {
    expect(listingNamed(slug)?.slug).toBe(slug);
  });

  // The Set keeps an image shared by several stores from being tested twice, and stores without a
  // banner or avatar add nothing.
  test.each([...new Set([...storefrontBanners(), ...shopStores.flatMap((store) => (store.avatar ? [store.avatar] : []))])])('%s answers with an image', async (url) => {
    const response = await server().app.request(url);
    // An address not ending in .jpg is expected to be a PNG, so an image of another format would
    // need its own case here.
    expect([response.status, response.headers.get('Content-Type')]).toEqual([200, url.endsWith('.jpg') ? 'image/jpeg' : 'image/png']);
  });
});
