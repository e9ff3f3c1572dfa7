/*
 * Exercises the wall over HTTP against the sample data: the location feed, the wall posts and the
 * feed of followed accounts. Expected guide cards are worked out from the catalogue itself, while
 * social tiles, board tiles and posts are checked by their sample ids. Most tests build their own
 * server, and those that page or follow keep one `call` for all their steps. Feed pages are
 * chained by `nextOffset`, post pages by `nextBefore`.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { listings } from './catalog';
import { kmBetween } from './geoCatalog';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { socialRoutes } from './social';
import { distanceText, socialWallRoutes } from './socialWall';

/**
 * `lejos` and `distancia` are optional because the wall leaves them out when they don't apply,
 * rather than sending false or an empty text.
 */
type Tile = Record<string, unknown> & { tipo: string; slug: string; authorId?: string; lejos?: boolean; distancia?: string };
interface FeedPage {
  tiles: Tile[];
  /**
   * The newest guide cards, filled only on the page at offset 0.
   */
  guia: Tile[];
  nextOffset: number;
  hasMore: boolean;
  geo: boolean;
}

const ROSARIO = { lat: -32.9442, lng: -60.6505 };
const CORDOBA = { lat: -31.4135, lng: -64.1811 };
/**
 * Repeats the wall's own table, so a change there has to be made here too. A section missing from
 * it has no tile kind, and `guideListingsNear` skips its listings.
 */
const TIPO_OF: Record<string, string> = { GUIA: 'negocio', EMPLEOS: 'empleo', ALQUILERES: 'alquiler', EVENTOS: 'evento', FRANQUICIAS: 'franquicia' };

function server() {
  const app = new Hono();
  // Both sets of routes get the same data object, so what one stores for it can be seen by the
  // other.
  const data = sampleData();
  socialRoutes(app, data);
  socialWallRoutes(app, data);
  return jsonCaller(app);
}

/**
 * Ends in "&" so that more parameters can follow directly; a null point adds nothing to the query.
 */
const near = (point: { lat: number; lng: number } | null) => (point ? `lat=${point.lat}&lng=${point.lng}&` : '');

/** Every page of the feed around the point, 24 at a time, as the wall asks them. */
async function wholeFeed(call: ReturnType<typeof server>, point: { lat: number; lng: number } | null) {
  const pages: FeedPage[] = [];
  // Has no end condition of its own: it stops when a page says `hasMore` is false, and the next
  // offset comes from the answer, not from adding 24 here.
  for (let offset = 0; ; ) {
    const { status, body } = await call(`/api/zulisocial/feed?${near(point)}offset=${offset}&limit=24&modulos=1`);
    expect(status).toBe(200);
    pages.push(body);
    if (!body.hasMore) return pages;
    offset = body.nextOffset;
  }
}

/** The ownerless listings of the wall's kinds within 60 km of the point, or all of them. */
const guideListingsNear = (point: { lat: number; lng: number } | null) =>
  listings.filter((listing) => !listing.owner && TIPO_OF[listing.section] && (!point || kmBetween(point, listing) <= 60));

// The cases sit on the edges of the rounding. 0.004 km rounds to 0 m and is lifted to the minimum
// of 10 m; 0.996 km rounds to 1000 m, which is no longer under a kilometre and so reads "1,0 km";
// 2.75 km becomes 27.5 tenths, rounded up to 28.
test.each<[number, string]>([
  [0.35, '350 m'],
  [0.004, '10 m'],
  [0.996, '1,0 km'],
  [1.23, '1,2 km'],
  [2.75, '2,8 km'],
  [24.4, '24 km'],
])('%s km reads %s', (km, text) => {
  expect(distanceText(km)).toBe(text);
});

describe('the location feed', () => {
  test('near Rosario: the near items first, then the far ones, paged by 24', async () => {
    const pages = await wholeFeed(server(), ROSARIO);
    const [first, second] = pages;
    expect(first).toMatchObject({ nextOffset: 24, hasMore: true, geo: true });
    expect(first.tiles).toHaveLength(24);
    // Rosario with Funes (and every other place within 60 km) fills more than a page.
    expect(second.tiles).toHaveLength(24);
    // A near tile on the second page shows that the near items go on past the first 24.
    expect(second.tiles.some((tile) => tile.slug === 'heladeria-la-quinta-funes' && !tile.lejos)).toBe(true);
    const all = pages.flatMap((page) => page.tiles);
    const firstFar = all.findIndex((tile) => tile.lejos);
    // An index above 24 means that the whole first page is near; a result of -1, for no far tile
    // at all, would fail here too.
    expect(firstFar).toBeGreaterThan(24);
    // After the first far tile no near one may follow, which proves the two groups aren't mixed.
    expect(all.slice(firstFar).every((tile) => tile.lejos === true)).toBe(true);
    // Far away only owned listings and the board come, never a guide card.
    expect(all.slice(firstFar).every((tile) => tile.authorId || tile.tipo === 'zulimano')).toBe(true);
    // Kind and slug together identify a tile, so equal sizes mean that no tile is repeated within
    // a page or across pages.
    expect(new Set(all.map((tile) => `${tile.tipo}:${tile.slug}`)).size).toBe(all.length);
  });

  test('near Rosario: every ownerless listing within 60 km once, as a guide card built from the catalogue', async () => {
    const all = (await wholeFeed(server(), ROSARIO)).flatMap((page) => page.tiles);
    // A board tile can lack `authorId` as well, so leaving out the owned tiles isn't enough to
    // find the guide cards.
    const cards = all.filter((tile) => tile.tipo !== 'zulimano' && !tile.authorId);
    const expected = guideListingsNear(ROSARIO);
    // Both sides are sorted because the feed goes by distance and the catalogue has its own order;
    // comparing whole lists also catches duplicates.
    expect(cards.map((card) => card.slug).sort()).toEqual(expected.map((listing) => listing.slug).sort());
    for (const listing of expected) {
      const card = cards.find((candidate) => candidate.slug === listing.slug);
      // The picture is compared only for a listing that has one.
      expect(card).toMatchObject({ tipo: TIPO_OF[listing.section], ...(listing.images[0] ? { img: listing.images[0] } : {}), anuncio: { title: listing.title, href: `/anuncio/${listing.slug}` } });
      expect(card?.distancia).toMatch(/^\d+(,\d)? (m|km)$/);
    }
    // The card's `sub` starts with the distance, while the `sub` of its link starts with the
    // category.
    expect(cards.find((card) => card.slug === 'heladeria-del-rio-rosario')).toMatchObject({
      category: 'Heladerías',
      city: 'Rosario',
      distancia: '880 m',
      sub: '880 m · Centro',
      anuncio: { sub: 'Heladerías · Centro' },
    });
  });

  test('near Rosario: owned listings are social tiles of their owner, and the board brings a recommendation and a request', async () => {
    const [first] = await wholeFeed(server(), ROSARIO);
    // `authorId` and `authorUsername` are the owner's, but `authorSlug` is the slug of the listing
    // itself.
    expect(first.tiles.find((tile) => tile.slug === 'bar-la-esquina-de-san-juan-rosario')).toMatchObject({
      tipo: 'negocio',
      authorId: 'u-lucia',
      authorUsername: 'luciaf',
      authorSlug: 'bar-la-esquina-de-san-juan-rosario',
    });
    const board = first.tiles.filter((tile) => tile.tipo === 'zulimano');
    // A recommendation links to the professional it names, a request to its own page by the id of
    // the post.
    expect(board.find((tile) => tile.slug === 'zm-r9')).toMatchObject({ sub: 'Recomendación · Echesortu, Rosario', anuncio: { href: '/zulimano/profesional/gasista-matriculado-rosario' } });
    expect(board.find((tile) => tile.slug === 'zm-ro-q1')).toMatchObject({ sub: 'Pedido · Centro, Rosario', anuncio: { href: '/zulimano/pedido/zm-ro-q1' } });
  });

  test('the newest guide listings near the point, the nearest of a day first, come on the first page only', async () => {
    const [first, second] = await wholeFeed(server(), ROSARIO);
    // `guideListingsNear` returns a filtered copy, so sorting here leaves the shared catalogue as
    // it is. Listings with the same `createdAt` are ordered by distance; the route gets this from
    // a stable sort by date over items already sorted by distance.
    const newest = guideListingsNear(ROSARIO)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || kmBetween(ROSARIO, a) - kmBetween(ROSARIO, b))
      .slice(0, 6);
    expect(first.guia.map((card) => card.slug)).toEqual(newest.map((listing) => listing.slug));
    expect(first.guia.every((card) => !card.authorId)).toBe(true);
    // The second page starts at offset 24, so its guide list is empty.
    expect(second.guia).toEqual([]);
  });

  test('near Córdoba: Cabañas del Lago is Ricardo’s, Heladería Cadore a guide card, Rosario far away', async () => {
    const all = (await wholeFeed(server(), CORDOBA)).flatMap((page) => page.tiles);
    expect(all.find((tile) => tile.slug === 'cabanas-del-lago')).toMatchObject({ tipo: 'alquiler', authorId: 'u-ricardo', authorUsername: 'cabanasdellago' });
    // A near tile carries no `lejos` field at all, so the check is for undefined and not for
    // false.
    expect(all.find((tile) => tile.slug === 'cabanas-del-lago')?.lejos).toBeUndefined();
    expect(all.find((tile) => tile.slug === 'heladeria-cadore')?.authorId).toBeUndefined();
    expect(all.find((tile) => tile.slug === 'bar-la-esquina-de-san-juan-rosario')).toMatchObject({ lejos: true });
    // This listing of Rosario has no owner, and such cards are dropped beyond 60 km; the bar above
    // has one, so it stays and is marked far.
    expect(all.some((tile) => tile.slug === 'heladeria-del-rio-rosario')).toBe(false);
  });

  test('without a point: every city, nothing far, no distances, geo false', async () => {
    const pages = await wholeFeed(server(), null);
    expect(pages.every((page) => page.geo === false)).toBe(true);
    const all = pages.flatMap((page) => page.tiles);
    // Without a point no distance can be worked out, so neither field may appear on any tile.
    expect(all.some((tile) => tile.lejos || tile.distancia)).toBe(false);
    for (const city of ['Rosario', 'Córdoba', 'Montevideo', 'Ciudad de México']) expect(all.some((tile) => tile.city === city)).toBe(true);
    const cards = all.filter((tile) => tile.tipo !== 'zulimano' && !tile.authorId).map((tile) => tile.slug);
    // With a null point the helper applies no radius, so every ownerless listing of the wall's
    // kinds is expected.
    expect(cards.sort()).toEqual(guideListingsNear(null).map((listing) => listing.slug).sort());
  });

  test('the limit asked and the kind asked', async () => {
    const call = server();
    const page = (await call(`/api/zulisocial/feed?${near(ROSARIO)}offset=5&limit=7`)).body as FeedPage;
    // Offset 5 plus the 7 tiles returned gives 12, which shows that an offset needn't be a
    // multiple of the limit.
    expect(page).toMatchObject({ nextOffset: 12, hasMore: true });
    expect(page.tiles).toHaveLength(7);
    const events = (await call(`/api/zulisocial/feed?${near(ROSARIO)}tipo=evento&limit=50`)).body as FeedPage;
    expect(events.tiles.length).toBeGreaterThan(0);
    // The kind is filtered before the page is cut; otherwise a page could come back short or empty
    // while events remain.
    expect(events.tiles.every((tile) => tile.tipo === 'evento')).toBe(true);
    const beyond = (await call(`/api/zulisocial/feed?${near(ROSARIO)}offset=5000`)).body as FeedPage;
    // Past the end the page is empty and `nextOffset` stays at 5000 plus 0, an answer and not an
    // error.
    expect(beyond).toMatchObject({ tiles: [], hasMore: false, nextOffset: 5000 });
  });

  // The first three cases fail the check for a whole number from 0, the last two the reading of
  // the point. A lone coordinate is refused instead of being treated as no point.
  test.each([
    ['a negative offset', 'offset=-1'],
    ['an offset that is no number', 'offset=diez'],
    ['an offset that is no whole number', 'offset=1.5'],
    ['a latitude without longitude', 'lat=-32.9'],
    ['a latitude that is no number', 'lat=norte&lng=-60.6'],
  ])('%s is refused', async (_, query) => {
    expect((await server()(`/api/zulisocial/feed?${query}`)).status).toBe(400);
  });
});

describe('the wall posts', () => {
  // Builds a new server on each call, so it suits single reads; a test whose steps depend on each
  // other keeps its own `call`.
  const posts = (query: string, cookie?: string) => server()(`/api/zulisocial/feed/posts?${query}`, { cookie });

  test('three pages of 10, newest first, each after the last id of the one before', async () => {
    const call = server();
    const seen: Tile[] = [];
    const sizes: number[] = [];
    let before = '';
    for (;;) {
      // The first request leaves the cursor out; the later ones send the id of the last post seen,
      // which the next page doesn't repeat.
      const { body } = await call(`/api/zulisocial/feed/posts?limit=10${before ? `&before=${before}` : ''}`);
      seen.push(...body.tiles);
      sizes.push(body.tiles.length);
      expect(body.nextBefore).toBe(body.tiles.at(-1).slug);
      if (!body.hasMore) break;
      before = body.nextBefore;
    }
    // 24 posts in tens: after the third page 20 + 4 reaches the total, so `hasMore` turns false
    // without an extra empty page.
    expect(sizes).toEqual([10, 10, 4]);
    expect(new Set(seen.map((tile) => tile.slug)).size).toBe(24);
    const moments = seen.map((tile) => Date.parse(String(tile.createdAt)));
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    expect(seen.every((tile) => tile.tipo === 'publicacion' && tile.authorId && tile.autor && typeof tile.subSinFecha === 'string')).toBe(true);
  });

  test('an unknown cursor is refused', async () => {
    // The cursor is looked up among the posts, and one that isn't found gives 400 instead of
    // starting again from the newest.
    expect((await posts('before=p-nadie')).status).toBe(400);
  });

  test('far over 60 km from the point, and nothing far without one', async () => {
    // A limit of 50 holds all 24 sample posts in a single page.
    const near_ = (await posts(`limit=50&${near(ROSARIO)}`)).body.tiles as Tile[];
    const far = near_.filter((tile) => tile.lejos).map((tile) => tile.slug);
    // `arrayContaining` lets other far posts join the sample without breaking the test; the next
    // line guards against marking a near one.
    expect(far).toEqual(expect.arrayContaining(['p-diego-601', 'p-diego-602', 'p-martin-401', 'p-plomeria-302']));
    expect(far).not.toContain('p-lucia-101');
    expect(((await posts('limit=50')).body.tiles as Tile[]).some((tile) => tile.lejos)).toBe(false);
  });

  test('the sample posts the wall and the notifications name', async () => {
    const tiles = (await posts('limit=50')).body.tiles as Tile[];
    const bySlug = (slug: string) => tiles.find((tile) => tile.slug === slug);
    expect(bySlug('p-lucia-101')).toMatchObject({ autor: 'Lucía Fernández', text: 'Atardecer en la Costanera de Rosario 🌅 #barrio', imgRatio: 'tall', img: '/uploads/zulisocial/p-lucia-101.jpg', subSinFecha: 'Centro, Rosario' });
    expect(bySlug('p-lucia-102')).toMatchObject({ text: '¿Alguien conoce un gasista matriculado por Echesortu?' });
    // Signed by a business: name and slug are the listing's, while `authorId` stays that of the
    // person who wrote it.
    expect(bySlug('p-plomeria-302')).toMatchObject({
      autor: 'Plomería Don Julio',
      authorId: 'u-lucia',
      authorSlug: 'plomeria-don-julio',
      text: 'Esta semana 20 % off en destapaciones #oferta',
      anuncio: { title: 'Plomería Don Julio', href: '/anuncio/plomeria-don-julio' },
    });
    expect(bySlug('p-martin-401')).toMatchObject({ autor: 'Martín Rodríguez', city: 'Córdoba', anuncio: { href: '/anuncio/cafe-mundial-cordoba' } });
    expect(tiles.find((tile) => String(tile.text).includes('@[Heladería del Río](/anuncio/heladeria-del-rio-rosario)') && String(tile.text).includes('@valegomez'))).toBeDefined();
    expect(tiles.find((tile) => String(tile.text).startsWith('Este sábado, Feria del Boulevard (más info en https://www.feriadelboulevard.com.ar/agenda).'))?.authorId).toBe('u-valentina');
    expect(tiles.filter((tile) => tile.tipoPost === 'oferta' && !String(tile.text).includes('#'))).toHaveLength(1);
    // The post of 980 characters arrives in full; the wall shortens the descriptions of listings
    // to 160 but not the text of posts.
    expect(tiles.filter((tile) => String(tile.text).length === 980)).toHaveLength(1);
    // Comparing sets ignores how many posts Diego has in each city and their order.
    expect(new Set(tiles.filter((tile) => tile.authorId === 'u-diego').map((tile) => tile.city))).toEqual(new Set(['Montevideo', 'Ciudad de México']));
  });

  // Only `myOptionId` changes with the viewer. It is null both for Martín, who has no vote in this
  // poll, and for a visitor without an account.
  test.each<[string, string | undefined, string | null]>([
    ['Lucía', LUCIA, 'op-p-vale-201-rio'],
    ['Martín', MARTIN, null],
    ['a visitor', undefined, null],
  ])('Valentina’s poll with its pictures, as %s sees it', async (_, cookie, mine) => {
    const tiles = (await posts('limit=50', cookie)).body.tiles as Tile[];
    expect(tiles.find((tile) => tile.slug === 'p-vale-201')).toMatchObject({
      autor: 'Valentina Gómez',
      text: '¿Cuál es la mejor heladería de Rosario?',
      poll: {
        options: [
          { label: 'Heladería del Río', imageUrl: '/uploads/home/heladeria.png', href: '/anuncio/heladeria-del-rio-rosario' },
          { label: 'La Quinta de Funes', imageUrl: '/uploads/home/heladeria.png', href: '/anuncio/heladeria-la-quinta-funes' },
        ],
        total: 48,
        myOptionId: mine,
      },
    });
  });
});

describe('the feed of the accounts one follows', () => {
  const keys = (body: { tiles: Tile[] }) => body.tiles.map((tile) => `${tile.tipo}:${tile.slug}`);

  test('Lucía follows Heladería Cadore and Ricardo Peralta', async () => {
    const { status, body } = await server()('/api/zulisocial/feed/following', { cookie: LUCIA });
    expect(status).toBe(200);
    // The count adds followed pages and followed people: here one page and one person.
    expect(body.followCount).toBe(2);
    expect(keys(body)).toEqual(expect.arrayContaining(['negocio:heladeria-cadore', 'alquiler:cabanas-del-lago', 'publicacion:p-ricardo-501']));
    // Together with the line above this checks both directions: the expected tiles are there, and
    // nothing comes from an account she doesn't follow.
    expect(body.tiles.every((tile: Tile) => tile.slug === 'heladeria-cadore' || tile.authorId === 'u-ricardo')).toBe(true);
  });

  test('Martín follows nobody, a visitor has no such feed', async () => {
    const call = server();
    // Following nobody is a normal answer with an empty list, whereas a request without a session
    // gets 401.
    expect(await call('/api/zulisocial/feed/following', { cookie: MARTIN })).toEqual({ status: 200, body: { tiles: [], followCount: 0 } });
    expect((await call('/api/zulisocial/feed/following')).status).toBe(401);
  });

  test('a page followed while the server runs joins the feed', async () => {
    const call = server();
    // Has to go through the same `call` as the read below, because the follow lives only in that
    // server's data.
    await call('/api/zulisocial/follow', { method: 'POST', cookie: MARTIN, json: { slug: 'heladeria-del-rio-rosario' } });
    // Exact equality, as Martín followed nobody before: the new page brings its own tile and
    // nothing else.
    expect(keys((await call('/api/zulisocial/feed/following', { cookie: MARTIN })).body)).toEqual(['negocio:heladeria-del-rio-rosario']);
  });
});
