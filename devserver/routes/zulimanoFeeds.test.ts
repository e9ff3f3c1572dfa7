/*
 * Checks the paged feeds, a request's page and the passing of a hand by calling the routes of a
 * Hono app built over the sample data. The expected ids, counts and names come from that data, so
 * a change to the samples can break tests here while the routes still work. A test that writes
 * keeps one caller for all its steps, because its later reads must see the store it changed; the
 * others build a server per call. Refusals are compared whole, status and message together.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { zulimanoRoutes } from './zulimano';
import { zulimanoFeedsRoutes } from './zulimanoFeeds';

/**
 * Both groups of routes get the same data object, which is what lets a post published through one
 * show up in the feed of the other.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  zulimanoRoutes(app, data);
  zulimanoFeedsRoutes(app, data);
  return jsonCaller(app);
}

const FEED = '/api/mobile/zulimano/feed';
const PEDIDO = '/api/mobile/zulimano/pedido/';
const HAND_PASS = '/api/zulimano/hand-pass';
const ids = (list: { id: string }[]) => list.map((item) => item.id);

type Call = ReturnType<typeof server>;

/** Every page of a feed, following the cursors to the end. */
async function allPages(call: Call, query: string) {
  const pages: { items: { id: string; type: string; createdAt: string }[]; nextCursor?: string }[] = [];
  // Undefined for the first round, so the first page is asked for without a cursor.
  let cursor: string | undefined;
  do {
    const { status, body } = await call(`${FEED}?${query}${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`);
    expect(status).toBe(200);
    pages.push(body);
    // The last page has no nextCursor, which ends the loop. The limit of 10 pages stops a cursor
    // that keeps leading on, so such a mistake shows as a failed expectation and not as a hang.
    cursor = body.nextCursor;
  } while (cursor && pages.length < 10);
  return pages;
}

describe('the feed', () => {
  test('requests: pages of 20 newest first, the last without a cursor, no post twice', async () => {
    const pages = await allPages(server(), 'type=REQUEST');
    // The samples hold 22 requests. The second page starts at index 20, and 20 + 20 is past 22, so
    // it has two items and no cursor.
    expect(pages.map((p) => p.items.length)).toEqual([20, 2]);
    expect(pages[1]).not.toHaveProperty('nextCursor');
    const items = pages.flatMap((p) => p.items);
    // A set drops repeated ids, so equal sizes mean that no post came twice.
    expect(new Set(ids(items)).size).toBe(items.length);
    expect(items.every((p) => p.type === 'REQUEST')).toBe(true);
    const times = items.map((p) => Date.parse(p.createdAt));
    // The copy is sorted because sort works in place and would otherwise change the very list it
    // is compared with. Posts of equal moments pass in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('recommendations: the second page repeats the last post of the first', async () => {
    // The cursor of a recommendations page points at its own last post, index 19, and not at index
    // 20. The second page then reaches index 38, so having no cursor there means at most 39 sample
    // recommendations.
    const [first, second] = await allPages(server(), 'type=RECOMMENDATION');
    expect(first.items).toHaveLength(20);
    expect(second.items[0].id).toBe(first.items[19].id);
    expect(second).not.toHaveProperty('nextCursor');
  });

  test.each<[string, string, number]>([
    ['a category', 'type=RECOMMENDATION&category=plomeria', 1],
    ['a neighbourhood', 'type=REQUEST&neighborhood=almagro', 1],
  ])('%s narrows the feed', async (_, query) => {
    const { body } = await server()(`${FEED}?${query}`);
    expect(body.items.length).toBeGreaterThan(0);
    // The part before the first & is the type alone, so this asks for the same feed without the
    // narrowing, at the largest page the route gives.
    const { body: all } = await server()(`${FEED}?${query.split('&')[0]}&take=50`);
    expect(body.items.length).toBeLessThan(all.items.length);
  });

  test('the category filter keeps only that trade', async () => {
    const { body } = await server()(`${FEED}?type=RECOMMENDATION&category=plomeria&take=50`);
    // every is also true of an empty list; the category case in the table above is what makes sure
    // that this filter finds something.
    expect(body.items.every((p: { proSlug: string }) => p.proSlug === 'plomeria-don-julio')).toBe(true);
  });

  test('help offers in one page, and a page of 5 asks for more', async () => {
    const call = server();
    expect((await call(`${FEED}?type=HELP`)).body.items).toHaveLength(6);
    // Help offers do not overlap between pages: with 6 posts and take=5 the cursor names the
    // sixth, so the rest is that single post.
    const small = await call(`${FEED}?type=HELP&take=5`);
    expect(small.body.items).toHaveLength(5);
    // The cursor is base64url text, which can stand in a query without escaping.
    const rest = await call(`${FEED}?type=HELP&take=5&cursor=${small.body.nextCursor}`);
    expect(ids(rest.body.items)).not.toContain(small.body.items[4].id);
    expect(rest.body.items).toHaveLength(1);
  });

  // The first two rows stop at the type check, before any cursor is read. In the third the cursor
  // decodes to an id that no request has, and the answer is an error and not a return to the first
  // page.
  test.each<[string, string, string]>([
    ['another type', 'type=EVENT', 'Tipo de publicación desconocido'],
    ['no type', '', 'Tipo de publicación desconocido'],
    ['a cursor of nothing', 'type=REQUEST&cursor=nada', 'Cursor inválido'],
  ])('%s is refused', async (_, query, error) => {
    expect(await server()(`${FEED}?${query}`)).toEqual({ status: 400, body: { error } });
  });

  test('a request just published comes first', async () => {
    // Publishing and reading must share this caller. The new post is stamped with the current
    // time, which puts it ahead of the samples.
    const call = server();
    await call('/api/zulimano/posts', { method: 'POST', cookie: LUCIA, json: { type: 'REQUEST', bodyMd: 'Busco modista para un ruedo', urgency: 'THIS_WEEK' } });
    const { body } = await call(`${FEED}?type=REQUEST`);
    expect(body.items[0]).toMatchObject({ bodyMd: 'Busco modista para un ruedo', authorUsername: 'luciaf' });
  });
});

describe('a request', () => {
  test('Lucía’s locksmith request with its three referrals, the chosen one first, then the newest', async () => {
    const { status, body } = await server()(PEDIDO + 'zm-ro-q1', { cookie: LUCIA });
    expect(status).toBe(200);
    expect(body.post).toMatchObject({ id: 'zm-ro-q1', type: 'REQUEST', handsCount: 3, authorUsername: 'luciaf' });
    expect(body.isOwn).toBe(true);
    // An array in toEqual fixes both length and order. The chosen referral leads whatever its
    // date, and the other two follow by moment. Don Beto is neither a profile nor a listing, so
    // only his name is shown and there is no page to open.
    expect(body.respuestas).toEqual([
      expect.objectContaining({ recName: 'Cerrajería Héctor', recHref: '/zulimano/profesionales/cerrajeria-hector', wasChosen: true, fromUsername: 'camis' }),
      expect.objectContaining({ recName: 'Don Beto, el cerrajero de la esquina', recHref: null, fromName: null, fromUsername: null }),
      expect.objectContaining({ recName: 'Ferretería Mitre', recHref: '/anuncio/ferreteria-mitre-rosario', wasChosen: false, fromName: 'Martín Rodríguez' }),
    ]);
  });

  // A visitor sends no cookie, so there is no neighbour to compare with the author; the page still
  // answers, with isOwn false.
  test.each<[string, string | undefined]>([
    ['Martín', MARTIN],
    ['a visitor', undefined],
  ])('is not %s’s own', async (_, cookie) => {
    expect((await server()(PEDIDO + 'zm-ro-q1', { cookie })).body.isOwn).toBe(false);
  });

  test('a request without referrals, and ids that are no request', async () => {
    const call = server();
    expect((await call(PEDIDO + 'zm-q1')).body).toMatchObject({ post: { id: 'zm-q1' }, respuestas: [], isOwn: false });
    // The second id exists but belongs to a recommendation, and the page treats it just like an id
    // that is not there.
    for (const id of ['zm-nada', 'zm-r1']) {
      expect(await call(PEDIDO + id)).toEqual({ status: 404, body: { error: 'Pedido no encontrado' } });
    }
  });
});

describe('passing the hand', () => {
  const pass = (call: Call, json: object, cookie?: string) => call(HAND_PASS, { method: 'POST', cookie, json });

  // The rows cover the checks of the route: signing in, exactly one of profile and listing, the
  // request itself, its author, then whom it names. Each row is right in what is checked before
  // its own fault, so the expected message can come only from that check.
  test.each<[string, object, string | undefined, number, string]>([
    ['signed out', { toRequestId: 'zm-q1', profileId: 'zmp-2' }, undefined, 401, 'No autenticado'],
    ['naming nobody', { toRequestId: 'zm-q1', note: 'Llamalo' }, LUCIA, 400, 'Elegí a quién recomendás.'],
    ['naming a profile and a listing', { toRequestId: 'zm-q1', profileId: 'zmp-2', refListingId: 'ro-ferreteria-mitre' }, LUCIA, 400, 'Elegí a quién recomendás.'],
    ['on one’s own request', { toRequestId: 'zm-ro-q1', profileId: 'zmp-7' }, LUCIA, 403, 'No podés pasarte la mano a vos mismo.'],
    ['to an unknown request', { toRequestId: 'zm-nada', profileId: 'zmp-2' }, LUCIA, 404, 'Pedido no encontrado'],
    ['with an unknown profile', { toRequestId: 'zm-q1', profileId: 'zmp-nadie' }, LUCIA, 404, 'Perfil no encontrado'],
    ['with an unknown listing', { toRequestId: 'zm-q1', refListingId: 'nada' }, LUCIA, 404, 'Publicación no encontrada'],
  ])('%s is refused', async (_, json, cookie, status, error) => {
    const call = server();
    expect(await pass(call, json, cookie)).toEqual({ status, body: { error } });
    // zm-q1 starts with no hands, so 0 here shows that the refusal came before the count was
    // raised.
    expect((await call(PEDIDO + 'zm-q1')).body.post.handsCount).toBe(0);
  });

  test('a profile: a new reply to its plural page, the count raised', async () => {
    const call = server();
    // The spaces around the note are there to show that it is trimmed before it is stored.
    const { status, body } = await pass(call, { toRequestId: 'zm-q1', profileId: 'zmp-2', note: '  Súper prolijo  ' }, LUCIA);
    expect(status).toBe(200);
    expect(body).toMatchObject({ handsCount: 1, respuesta: { recName: 'Electricista Ramírez', recHref: '/zulimano/profesionales/electricista-ramirez', note: 'Súper prolijo', fromUsername: 'luciaf' } });
    // The page is read again because the answer alone would not prove that the reply and the count
    // reached the store.
    const page = (await call(PEDIDO + 'zm-q1')).body;
    expect(page.post.handsCount).toBe(1);
    expect(page.respuestas).toHaveLength(1);
  });

  test('a listing: the reply opens the listing, without a note', async () => {
    const call = server();
    const { body } = await pass(call, { toRequestId: 'zm-q3', refListingId: 'ro-ferreteria-mitre' }, MARTIN);
    expect(body.respuesta).toMatchObject({ recName: 'Ferretería Mitre', recHref: '/anuncio/ferreteria-mitre-rosario', note: null, fromName: 'Martín Rodríguez' });
    // The sample request already has 2 hands, so this pass makes 3. The note was not sent at all
    // and comes back as null, not as an empty string.
    expect(body.handsCount).toBe(3);
  });
});
