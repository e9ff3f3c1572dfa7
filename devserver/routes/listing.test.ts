/*
 * Tests the listing page endpoint in two settings. The first tests call a small app made of the
 * listing, section and social routes over one shared data object, with a fixed clock, so a save or
 * follow sent through one endpoint can be read back on the page. The link tests use the whole
 * development server instead: they gather addresses from the home, sections, search and map and
 * ask the listing endpoint to open each target. The last group looks at particular sample listings
 * that stand for their section.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import { listings } from './catalog';
import { listingRoutes } from './listing';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sectionRoutes } from './sections';
import { socialRoutes } from './social';

/**
 * A fixed clock keeps date-dependent answers repeatable: review dates must fall before it, and the
 * week used for the events below follows it.
 */
const NOW = new Date('2026-12-28T15:00:00Z');

/**
 * Every call starts from fresh sample data. A test that writes and then reads must keep the one
 * caller it got, since a second server would not know of the change.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  listingRoutes(app, data, () => NOW);
  sectionRoutes(app, data, () => NOW);
  socialRoutes(app, data);
  return jsonCaller(app);
}

/**
 * Encoding turns a slash inside the value into %2F, so it stays one path segment. The status is
 * dropped here; tests that expect a refusal call the server directly.
 */
const page = async (call: ReturnType<typeof server>, idOrSlug: string, cookie?: string) =>
  (await call(`/api/mobile/listing/${encodeURIComponent(idOrSlug)}`, { cookie })).body.listing;

describe('GET /api/mobile/listing/{id or slug}', () => {
  // The id and the slug go through the same assertions, so both must lead to the listing with the
  // same canonical id and slug.
  test.each([['cb-cafe-mundial'], ['cafe-mundial-cordoba']])('%s opens the same listing', async (idOrSlug) => {
    const listing = await page(server(), idOrSlug);
    expect(listing).toMatchObject({ id: 'cb-cafe-mundial', slug: 'cafe-mundial-cordoba', title: 'Café Mundial', section: 'GUIA' });
    expect(listing.location).toMatchObject({ address: 'Av. Colón 245', city: 'Córdoba', aproximada: false });
    expect(listing.businessHours).not.toBeNull();
  });

  // The values with slashes reach the route as one segment. Unencoded, the one starting with two
  // dots would be resolved by URL parsing into /api/mobile/user/favorites, which is another
  // address.
  test.each(['no-existe', 'cafe-mundial-cordoba/extra', '../user/favorites'])('%s is not a listing', async (idOrSlug) => {
    expect(await server()(`/api/mobile/listing/${encodeURIComponent(idOrSlug)}`)).toEqual({ status: 404, body: { error: 'Anuncio no encontrado' } });
  });

  // Each row's expectation is put together from two pages: isOwner and favorited are read from
  // Café Mundial, following from the ice-cream shop. A visitor sends no cookie and must get false
  // for all three, not missing fields.
  test.each<[string, string | undefined, { isOwner: boolean; favorited: boolean; following: boolean }]>([
    ['a visitor', undefined, { isOwner: false, favorited: false, following: false }],
    ['Lucía, who saved it and follows it', LUCIA, { isOwner: false, favorited: true, following: true }],
    ['Martín, who owns it', MARTIN, { isOwner: true, favorited: false, following: false }],
  ])('what %s has done with a listing', async (_, cookie, expected) => {
    const call = server();
    // Lucía follows the Cadore ice-cream shop and saved Café Mundial; Martín owns Café Mundial.
    const cafe = await page(call, 'cafe-mundial-cordoba', cookie);
    const cadore = await page(call, 'heladeria-cadore', cookie);
    expect({ isOwner: cafe.isOwner, favorited: cafe.favorited, following: cadore.following }).toEqual(expected);
  });

  test("Lucía's own listing", async () => {
    const listing = await page(server(), 'ba01', LUCIA);
    expect(listing).toMatchObject({ owner: { id: 'u-lucia', name: 'Lucía Fernández' }, isOwner: true });
  });

  test('saving and following show on the page at once, for that account only', async () => {
    // One caller serves the whole sequence of save, follow, read, undo and read again, because the
    // changes live in that server's data.
    const call = server();
    expect((await call('/api/user/favorites', { method: 'POST', cookie: MARTIN, json: { listingId: 'ba02' } })).status).toBe(200);
    // The favourite names the listing by id while the follow names the business by slug; both must
    // show on the page of ba02.
    expect((await call('/api/zulisocial/follow', { method: 'POST', cookie: MARTIN, json: { slug: 'ferreteria-el-tornillo' } })).status).toBe(200);
    expect(await page(call, 'ba02', MARTIN)).toMatchObject({ favorited: true, following: true });
    // The same page read with the other account's cookie proves that the two flags are worked out
    // per account, not stored on the listing.
    expect(await page(call, 'ba02', LUCIA)).toMatchObject({ favorited: false, following: false });
    // Undoing differs between the two: the favourite is named in a JSON body, the follow in the
    // query string.
    await call('/api/user/favorites', { method: 'DELETE', cookie: MARTIN, json: { listingId: 'ba02' } });
    await call('/api/zulisocial/follow?slug=ferreteria-el-tornillo', { method: 'DELETE', cookie: MARTIN });
    expect(await page(call, 'ba02', MARTIN)).toMatchObject({ favorited: false, following: false });
  });

  test('an approximate rental keeps its street back', async () => {
    const listing = await page(server(), 'departamento-palermo-soho');
    expect(listing.location).toMatchObject({ address: 'Palermo', city: 'Buenos Aires', aproximada: true });
    // Searching the whole serialised listing catches the street name in any field, such as a
    // description, and not just in the location.
    expect(JSON.stringify(listing)).not.toContain('Gurruchaga');
  });

  test('the cabins show seven photos in order, a video and their facts', async () => {
    const listing = await page(server(), 'cabanas-del-lago');
    expect(listing.images).toHaveLength(7);
    // The order values must run from 0 without gaps and match the positions in the array.
    expect(listing.images.map((image: { order: number }) => image.order)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(listing.videoUrl).toMatch(/^https:\/\/www\.youtube\.com\//);
    expect(listing.sectionData.specs).toEqual([
      { l: 'Dormitorios', v: '2' },
      { l: 'Baños', v: '1' },
      { l: 'Capacidad', v: '6 personas' },
      { l: 'Pileta', v: 'Sí' },
    ]);
  });

  // Specs are compared whole and in order, so an extra or moved fact fails. Matchers stand in
  // where just the type or the format matters, such as a day written dd/mm/yyyy. The last column
  // is the main action, and null means that the section page offers none.
  test.each<[string, { l: string; v: string }[], unknown]>([
    ['ba07', [{ l: 'Dormitorios', v: '1' }, { l: 'Baños', v: '1' }, { l: 'Superficie', v: '38 m²' }, { l: 'Amoblado', v: 'Sí' }], null],
    ['l-mozo-palermo', [{ l: 'Empresa', v: expect.any(String) }, { l: 'Modalidad', v: expect.any(String) }, { l: 'Jornada', v: expect.any(String) }], { kind: 'postulacion', label: 'Postularme', closed: false, applied: false }],
    ['cb-cuarteto-libertador', [{ l: 'Fecha', v: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/) }, { l: 'Hora', v: expect.any(String) }, { l: 'Lugar', v: expect.any(String) }], null],
    ['cb03', [{ l: 'Locales en funcionamiento', v: expect.any(String) }, { l: 'Recupero de la inversión', v: expect.stringMatching(/ meses$/) }], expect.objectContaining({ kind: 'franquicia' })],
  ])('%s: facts per section and its main action', async (id, specs, cta) => {
    const { sectionData } = await page(server(), id);
    expect(sectionData.specs).toEqual(specs);
    expect(sectionData.cta).toEqual(cta);
  });

  test('a rated guide listing has reviews and scored aspects around its average', async () => {
    const { reviews, rating } = await page(server(), 'cb-cafe-mundial');
    // The count is the listing's total of ratings, not the number of reviews sent: 142 here
    // against the three checked below.
    expect(rating).toMatchObject({ avg: 4.6, count: 142 });
    expect(rating.scores).toHaveLength(4);
    // Scores may lie from 4.4 to 4.8. The tiny allowance is needed because 4.8 - 4.6 gives
    // slightly more than 0.2 in floating point.
    for (const score of rating.scores) expect(Math.abs(score.v - 4.6)).toBeLessThanOrEqual(0.2 + 1e-9);
    expect(reviews).toHaveLength(3);
    for (const review of reviews) {
      // With toEqual a review carrying any further defined field fails, so this also fixes what is
      // sent about a review.
      expect(review).toEqual({ id: expect.any(String), author: expect.objectContaining({ name: expect.any(String) }), rating: expect.any(Number), body: expect.any(String), createdAt: expect.any(String) });
      expect(Date.parse(review.createdAt)).toBeLessThan(NOW.getTime());
    }
  });

  test('a listing nobody rated has no reviews and no average', async () => {
    const { reviews, rating } = await page(server(), 'kiosco-el-faro');
    // No ratings means a null average, not 0, which would read as a very bad score; the lists are
    // empty but present.
    expect({ reviews, rating }).toEqual({ reviews: [], rating: { avg: null, count: 0, scores: [] } });
  });

  test('blocks, outlets and the neighbours are there for the listings that have them', async () => {
    const call = server();
    const cafe = await page(call, 'cb-cafe-mundial');
    // Type and title are paired so that the check covers the order of the blocks without repeating
    // their contents.
    expect(cafe.sectionData.blocks.map((block: { type: string; title: string }) => [block.type, block.title])).toEqual([
      ['bullets', ''],
      ['text', 'Nuestra historia'],
      ['facts', 'Para saber antes de venir'],
    ]);
    expect((await page(call, 'cb03')).sectionData.localesGeo).toHaveLength(5);
    const { zulimano } = await page(call, 'ba01');
    expect(zulimano.slug).toBe('plomeria-don-julio');
    expect(zulimano.recs).toHaveLength(2);
    expect((await page(call, 'ba02')).descriptionAuto).toBe(true);
  });

  // One test is made for each catalogue listing, so a listing added to the sample data is covered
  // without any change here.
  test.each(listings.map((listing) => [listing.id]))('the similar listings of %s share its section and its category or city', async (id) => {
    const own = listings.find((listing) => listing.id === id)!;
    const { similares } = await page(server(), id);
    // Six is the upper limit, and an empty list is accepted, since a listing may have no
    // neighbours of its kind.
    expect(similares.length).toBeLessThanOrEqual(6);
    for (const card of similares) {
      // Cards are matched back to the catalogue by id, so a card for an unknown listing fails at
      // the next line.
      const other = listings.find((listing) => listing.id === card.id)!;
      expect(other.id).not.toBe(id);
      expect(other.section).toBe(own.section);
      expect(card).toMatchObject({ slug: other.slug, city: { name: expect.any(String) } });
      expect(Array.isArray(card.images)).toBe(true);
    }
  });

  test('Café Mundial has similar cafés', async () => {
    const { similares } = await page(server(), 'cb-cafe-mundial');
    // Both cafés must be present, but their order and any further cards are left free.
    expect(similares.map((card: { slug: string }) => card.slug)).toEqual(expect.arrayContaining(['cafe-de-la-alameda', 'cafe-brasilero']));
  });
});

describe('every listing the app links to opens', () => {
  // One complete server is shared by this group. That works because the tests here send GET
  // requests only, and the empty onRequest callback ignores what the server reports.
  const app = createDevApp({ onRequest: () => {} });
  const get = async (path: string) => {
    const response = await app.request(path);
    // The body is parsed just for a 200 answer; otherwise it is null, so a test that reads fields
    // from it stops there.
    return { status: response.status, body: response.status === 200 ? await response.json() : null };
  };
  const opens = async (idOrSlug: string) => (await app.request(`/api/mobile/listing/${encodeURIComponent(idOrSlug)}`)).status;
  /** The listing a site path names: its last segment, as the link mapping gives it to the listing route. */
  const lastSegment = (href: string) => decodeURIComponent(href.split('?')[0].split('/').filter(Boolean).pop() ?? '');

  // Every listing gives two rows, one with its id and one with its slug.
  test.each(listings.flatMap((listing) => [[listing.id], [listing.slug]]))('%s', async (idOrSlug) => {
    expect(await opens(idOrSlug)).toBe(200);
  });

  test('the home cover and blocks', async () => {
    const hrefs: string[] = [];
    for (const ciudad of ['Córdoba', 'Buenos Aires', 'Montevideo', 'Mendoza', 'Santo Domingo']) {
      const { body } = await get(`/api/mobile/portada?ciudad=${encodeURIComponent(ciudad)}`);
      hrefs.push(...[...body.abiertos, ...body.eventos].map((item: { href: string }) => item.href));
    }
    const { body } = await get('/api/mobile/config/home');
    // Some kinds of block have no items, and some items link elsewhere, so both cases are skipped
    // while collecting.
    for (const block of body.blocks) {
      for (const item of block.items ?? []) if (typeof item.href === 'string' && item.href.startsWith('/anuncio/')) hrefs.push(item.href);
    }
    // The prefix ends in a slash, so links such as /anuncios?loc=... are left out. Several places
    // can link to one listing, and the set opens it once.
    const targets = [...new Set(hrefs.filter((href) => href.startsWith('/anuncio/')).map(lastSegment))];
    // The minimum keeps the loop below from passing merely because no links were collected.
    expect(targets.length).toBeGreaterThan(5);
    for (const target of targets) expect([target, await opens(target)]).toEqual([target, 200]);
  });

  test.each(['guia', 'empleos', 'alquileres', 'eventos', 'franquicias'])('the %s section page', async (slug) => {
    const { body } = await get(`/api/mobile/section/${slug}`);
    const cards: { id: string; slug: string }[] = body.initialData.listings;
    expect(cards.length).toBeGreaterThan(0);
    // Cards must open by slug and by id, as the app may hold either.
    for (const card of cards) expect([card.slug, await opens(card.slug), await opens(card.id)]).toEqual([card.slug, 200, 200]);
  });

  test.each(['café', 'plomero córdoba', 'departamento', 'concierto', 'mozo'])('the universal search for "%s"', async (q) => {
    const { body } = await get(`/api/mobile/listings/buscar?q=${encodeURIComponent(q)}`);
    const cards = Object.values(body.listings as Record<string, { slug: string }[]>).flat();
    const hrefs = [...body.pins, ...body.images].map((item: { href: string }) => item.href);
    // Search cards bring a slug directly, while pins and images bring a site path, whose query
    // string and leading segments lastSegment removes. The set then merges the same listing found
    // in several groups.
    const targets = [...new Set([...cards.map((card) => card.slug), ...hrefs.map(lastSegment)])];
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) expect([target, await opens(target)]).toEqual([target, 200]);
  });

  test('the map places, by pin id and by place slug', async () => {
    const ids = new Set<string>();
    // Three city-sized boxes are read at zoom 14 and the whole world at zoom 3. The numbers run
    // west, south, east, north. The boxes overlap, hence the set of ids.
    for (const bbox of ['-64.3,-31.5,-64.1,-31.3', '-58.5,-34.7,-58.3,-34.5', '-56.3,-34.95,-56.0,-34.8', '-180,-85,180,85']) {
      const { body } = await get(`/api/zulimapas/pins?bbox=${bbox}&z=${bbox.startsWith('-180') ? 3 : 14}`);
      for (const pin of [...body.pins, ...(body.destacados ?? [])]) ids.add(pin.id);
    }
    expect(ids.size).toBeGreaterThan(10);
    // Splits the ids into groups of at most 20 per request: 45 ids give 20, 20 and 5. An index
    // divisible by 20 opens a new group; otherwise the comma expression pushes into the last group
    // and returns the same array.
    const chunks = [...ids].reduce<string[][]>((all, id, i) => (i % 20 === 0 ? [...all, [id]] : (all[all.length - 1].push(id), all)), []);
    for (const chunk of chunks) {
      const { body } = await get(`/api/zulimapas/lugar?ids=${chunk.join(',')}`);
      for (const lugar of body.lugares as { id: string; slug: string }[]) {
        expect([lugar.id, await opens(lugar.id), await opens(lugar.slug)]).toEqual([lugar.id, 200, 200]);
      }
    }
  });
});

describe('the sample pages of each section', () => {
  // Monday to Sunday of the week after NOW, both days included. Moving NOW means moving these
  // dates and the sample events with them.
  const NEXT_WEEK = ['2027-01-04', '2027-01-10'];

  test('a franchise with outlets in five cities and a plans block', async () => {
    const listing = await page(server(), 'franquicia-cafe-del-centro');
    // The cities are compared in the order in which the page lists the outlets.
    expect(listing.sectionData.localesGeo.map((local: { ciudad: string }) => local.ciudad)).toEqual(['Córdoba', 'Rosario', 'Mendoza', 'Buenos Aires', 'Montevideo']);
    expect(listing.sectionData.blocks.map((block: { type: string }) => block.type)).toContain('plans');
    expect(listing.sectionData.cta).toMatchObject({ closed: false, applied: false });
  });

  // The two rows cover a link to a YouTube page and a link straight to an mp4 file, so both forms
  // stay in the sample data.
  test.each([
    ['cabanas-del-lago', /^https:\/\/www\.youtube\.com\/watch\?v=/],
    ['depto-pocitos', /^https:\/\/[^/]+\/.+\.mp4$/],
  ])('the rental %s has a video link', async (slug, link) => {
    const listing = await page(server(), slug);
    expect(listing.section).toBe('ALQUILERES');
    expect(listing.videoUrl).toMatch(link);
  });

  test('events next week, with a day and an hour', async () => {
    const events = listings.filter((listing) => listing.section === 'EVENTOS');
    // Dates written as yyyy-mm-dd sort correctly as text. A listing without a date becomes the
    // text "undefined", which sorts after the upper bound and is left out.
    const next = events.filter(({ extraFields }) => String(extraFields.eventDate) >= NEXT_WEEK[0] && String(extraFields.eventDate) <= NEXT_WEEK[1]);
    expect(next.length).toBeGreaterThan(0);
    // The hour must have two digits on each side, so 9:30 would fail and 09:30 passes.
    for (const event of next) expect(event.extraFields.eventTime).toMatch(/^\d{2}:\d{2}$/);
  });

  test("a guide business with the neighbours' summary and a video link", async () => {
    const listing = await page(server(), 'plomeria-don-julio');
    expect(listing.section).toBe('GUIA');
    expect(listing.zulimano).toMatchObject({ slug: 'plomeria-don-julio', recommendations: expect.any(Number) });
    // This listing keeps the short youtu.be form of a video link, beside the youtube.com and mp4
    // forms of the rentals above.
    expect(listing.videoUrl).toMatch(/^https:\/\/youtu\.be\//);
  });
});
