/*
 * Calls the wall's extras and the poll of the day over an in-process app and checks the JSON
 * against the sample data. The first two groups register these routes alone on an app of their own
 * for each `server()` call, so the poll starts from the sample's counts each time. A test of
 * several votes must therefore keep one caller throughout. The last group runs the whole dev
 * server, gathers the upload addresses the wall's answers name, and requests them one by one.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { dayFromStart } from '../data/sampleDays';
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { socialExtrasRoutes } from './socialExtras';

/**
 * Only the fields the tests read directly are named. `lejos` is optional because a tile may come
 * without it, which the nearest board tile is checked for.
 */
type Tile = Record<string, unknown> & { tipo: string; slug: string; type?: string; lejos?: boolean };

/**
 * Ready to be joined with `&` to a day, as the route reads both from the query string.
 */
const ROSARIO = 'lat=-32.9442&lng=-60.6505';
const CORDOBA = 'lat=-31.4135&lng=-64.1811';
// The sample's events of Rosario that take place on the server's first and second day.
const TODAY = dayFromStart(0);

/**
 * The poll's counts and votes are set up when the routes are registered, so a vote cast through
 * one caller does not show through another.
 */
function server() {
  const app = new Hono();
  socialExtrasRoutes(app, sampleData());
  return jsonCaller(app);
}

/**
 * The status is checked before the body is handed over, so a refused query fails here and not at
 * some missing field later. Without a cookie the asker is a visitor.
 */
const extras = async (query: string, cookie?: string) => {
  const { status, body } = await server()(`/api/zulisocial/social?${query}`, { cookie });
  expect(status).toBe(200);
  return body;
};

describe('the wall extras', () => {
  test('the trivia is the asked day’s, with its answer and the fun block beside it', async () => {
    const body = await extras(`day=2027-03-01&${ROSARIO}`);
    expect(body.trivia).toEqual({
      day: '2027-03-01',
      q: '¿En qué año se inauguró el Monumento a la Bandera?',
      options: ['1957', '1943', '1962'],
      answer: 0,
      detail: expect.stringContaining('1957'),
    });
    // The fun block depends on neither the day nor the point, so these values would be the same
    // for another query.
    expect(body.fun).toEqual({
      weekly: { title: 'Desafío semanal: capitales de América', prize: 'Una cena para dos en Parrilla La Oroño', href: '/zulitiempo' },
      games: [
        { title: 'Banderas', href: '/zulitiempo/banderas' },
        { title: 'Cultura rioplatense', href: '/zulitiempo/cultura-rioplatense' },
      ],
      track: { title: 'Cumbia del Paraná', artist: 'Vale Gómez', href: '/duriroder/ar' },
    });
  });

  test('near Rosario today: the sub-app tiles in their order', async () => {
    const { appTiles } = await extras(`day=${TODAY}&${ROSARIO}`);
    // The order is that in which `appTilesOf` adds them: the board's tiles first, then one for
    // each other sub-app. Distance decides which board posts and which event are picked, not where
    // their tiles stand.
    expect(appTiles.map((tile: Tile) => tile.tipo)).toEqual(['zulimano', 'zulimano', 'agenda', 'zulitiempo', 'zulitienda', 'sonfera']);
    // The gap skips the ZuliTiempo tile, which does not depend on the point.
    const [nearest, second, agenda, , tienda, track] = appTiles as Tile[];
    expect(nearest).toMatchObject({ slug: 'zm-ro-h1', sub: 'Ofrece una mano · Centro, Rosario' });
    expect(nearest.lejos).toBeUndefined();
    // Board posts are sorted by distance but not cut off by it, so one marked `lejos` can still
    // take the second place.
    expect(second.lejos).toBe(true);
    expect(agenda).toMatchObject({ slug: 'evento-feria-de-libros-plaza-pringles-rosario', anuncio: { href: '/anuncio/feria-de-libros-plaza-pringles-rosario' } });
    // The space after the sign is a plain one. `Intl` may write a no-break space there, which
    // `price` replaces.
    expect(tienda).toMatchObject({ anuncio: { price: '$ 6.850', href: '/tienda/producto/pr-yerba-barbacua' } });
    expect(track).toMatchObject({ sonfera: { id: 'ar-cumbia-parana', url: '/uploads/sonfera/audio/ar-cumbia-parana.wav', durationSec: 14 } });
  });

  test('a month with no event left has no agenda tile and no events', async () => {
    // The agenda tile looks only at the rest of the asked month, while `events` looks at
    // everything from the day on near the point. Both come up empty for this day.
    const body = await extras(`day=2027-12-01&${ROSARIO}`);
    expect(body.appTiles.map((tile: Tile) => tile.tipo)).not.toContain('agenda');
    expect(body.events).toEqual([]);
  });

  test('the events near the point from the day on, soonest first', async () => {
    const { events } = await extras(`day=2027-01-01&${CORDOBA}`);
    // The order is by date, not by distance: the point only decides which events are in the list.
    expect(events.map((event: { href: string }) => event.href)).toEqual([
      '/anuncio/cuarteto-teatro-libertador',
      '/anuncio/feria-paseo-de-las-artes',
      '/anuncio/caminata-parque-sarmiento',
      '/anuncio/feria-del-libro-de-cordoba',
    ]);
    // `num` has no leading zero, since '08' passes through `Number` and becomes '8'.
    expect(events[0]).toMatchObject({ day: 'VIE', num: '8', title: expect.any(String), sub: expect.stringContaining('Córdoba') });
    const rosario = (await extras(`day=${TODAY}&${ROSARIO}`)).events;
    expect(rosario[0]).toMatchObject({ href: '/anuncio/feria-de-libros-plaza-pringles-rosario', num: String(Number(TODAY.slice(8))) });
  });

  test('six businesses near the point to follow, never the asker’s own', async () => {
    const visitor = (await extras(`day=${TODAY}&${ROSARIO}`)).followTiles as Tile[];
    expect(visitor).toHaveLength(6);
    // `type` is written over the listing's own tile, so the tile keeps its other fields, such as
    // `authorSlug`, but is shown as a suggestion.
    expect(visitor.every((tile) => tile.type === 'follow' && tile.tipo === 'negocio' && tile.authorSlug === tile.slug && tile.city === 'Rosario')).toBe(true);
    expect(visitor.map((tile) => tile.slug)).toContain('veterinaria-patitas');
    const lucia = (await extras(`day=${TODAY}&${ROSARIO}`, LUCIA)).followTiles as Tile[];
    // Her own businesses are taken out before the list is cut to six, so the next nearest ones
    // fill the places.
    expect(lucia).toHaveLength(6);
    expect(lucia.some((tile) => tile.authorId === 'u-lucia')).toBe(false);
  });

  test.each([
    ['without a day', ROSARIO],
    ['with a day that is no day', `day=2027-02-30&${ROSARIO}`],
    ['with a day written otherwise', `day=1/3/2027&${ROSARIO}`],
    ['with a lone latitude', 'day=2027-03-01&lat=-32.9'],
  ])('%s is refused', async (_, query) => {
    expect((await server()(`/api/zulisocial/social?${query}`)).status).toBe(400);
  });
});

describe('the poll of the day', () => {
  const POLL = '/api/zulisocial/daily-poll';
  // `optionIdx` is `unknown` so that the refusal tests can send values of the wrong type.
  const vote = (call: ReturnType<typeof server>, optionIdx: unknown, cookie?: string) =>
    call(POLL, { method: 'POST', cookie, json: { optionIdx } });

  test.each<[string, string | undefined, number | null]>([
    ['Lucía', LUCIA, 1],
    ['Martín', MARTIN, null],
    ['a visitor', undefined, null],
  ])('as %s sees it', async (_, cookie, myVote) => {
    // The total is summed from the counts: 14 + 9 + 6 = 29. LUCIA's 1 comes from the sample's
    // votes, and an account without a vote gets null, as a visitor does.
    expect((await server()(POLL, { cookie })).body).toEqual({
      q: '¿Cuál es tu plan para el domingo?',
      emoji: '☀️',
      options: ['Asado con amigos', 'Paseo por la costanera', 'Descanso en casa'],
      counts: [14, 9, 6],
      total: 29,
      myVote,
    });
  });

  test('a vote counts once per account and moves when the account votes again', async () => {
    // One caller for the whole test, as each step builds on the counts the last one left.
    const call = server();
    // A first vote adds one: option 2 goes from 6 to 7 and the total from 29 to 30.
    expect((await vote(call, 2, MARTIN)).body).toMatchObject({ counts: [14, 9, 7], total: 30, myVote: 2 });
    // The vote moves from option 2 to option 0: 7 falls back to 6, 14 rises to 15, and the total
    // stays 30.
    expect((await vote(call, 0, MARTIN)).body).toMatchObject({ counts: [15, 9, 6], total: 30, myVote: 0 });
    // Lucía's vote was already counted: the same option again changes nothing.
    expect((await vote(call, 1, LUCIA)).body).toMatchObject({ counts: [15, 9, 6], total: 30, myVote: 1 });
    // Her vote from the sample moves like a new one: 9 falls to 8 and 6 rises to 7.
    expect((await vote(call, 2, LUCIA)).body).toMatchObject({ counts: [15, 8, 7], total: 30, myVote: 2 });
    // Without a cookie the counts are the shared ones, but no vote is the asker's.
    expect((await call(POLL)).body).toMatchObject({ counts: [15, 8, 7], myVote: null });
  });

  test('a visitor cannot vote', async () => {
    const call = server();
    expect((await vote(call, 0)).status).toBe(401);
    expect((await call(POLL)).body.counts).toEqual([14, 9, 6]);
  });

  // Three options make 2 the last index, so 3 is just past the end. The text '1' is not converted
  // to a number.
  test.each([[3], [-1], ['1'], [1.5], [null]])('the option %p is refused', async (optionIdx) => {
    const call = server();
    expect((await vote(call, optionIdx, MARTIN)).status).toBe(400);
    // The refusal comes before the counts are touched, so the sample's numbers must still stand.
    expect((await call(POLL)).body.counts).toEqual([14, 9, 6]);
  });
});

describe('what the wall names answers', () => {
  // One server serves the group, which only reads. The feed and the uploads are needed here
  // besides the extras.
  const app = createDevApp({ onRequest: () => {} });
  const call = jsonCaller(app);

  /** Every address under /uploads/ an answer names, at any depth. */
  function uploadsIn(value: unknown, found: Set<string>): Set<string> {
    // Only strings that begin with the prefix count, and the set keeps an address named by several
    // answers from being requested twice.
    if (typeof value === 'string' && value.startsWith('/uploads/')) found.add(value);
    else if (value && typeof value === 'object') for (const each of Object.values(value)) uploadsIn(each, found);
    return found;
  }

  async function everyAnswer(): Promise<unknown[]> {
    const answers: unknown[] = [];
    // `more` starts true so that the first page is asked for. After that the answer's own
    // `hasMore` and `nextOffset` lead the loop.
    for (let offset = 0, more = true; more; ) {
      const { body } = await call(`/api/zulisocial/feed?offset=${offset}&limit=50`);
      answers.push(body);
      more = body.hasMore;
      offset = body.nextOffset;
    }
    // These pages go by a cursor: the first request carries none, and each later one sends the
    // `nextBefore` it was given.
    for (let before = '', more = true; more; ) {
      const { body } = await call(`/api/zulisocial/feed/posts?limit=50${before ? `&before=${before}` : ''}`);
      answers.push(body);
      more = body.hasMore;
      before = body.nextBefore;
    }
    // Asked without a point and with one, because distance changes which tiles are picked and so
    // which pictures are named.
    answers.push((await call(`/api/zulisocial/social?day=${TODAY}`)).body);
    answers.push((await call(`/api/zulisocial/social?day=${TODAY}&${ROSARIO}`)).body);
    answers.push((await call('/api/zulisocial/feed/following', { cookie: LUCIA })).body);
    return answers;
  }

  test('every photo, picture, avatar and track answers with what its name says', async () => {
    const addresses = [...uploadsIn(await everyAnswer(), new Set())];
    // Guards the loop below, which would pass without checking anything if the walk had found no
    // address. One post photo, one avatar and one track must be among them.
    expect(addresses).toEqual(expect.arrayContaining(['/uploads/zulisocial/p-lucia-101.jpg', '/uploads/avatars/lucia.png', '/uploads/sonfera/audio/ar-cumbia-parana.wav']));
    for (const address of addresses) {
      const response = await app.request(address);
      const type = address.endsWith('.wav') ? 'audio/wav' : address.endsWith('.png') ? 'image/png' : 'image/jpeg';
      // The address is compared along with the status and type so that a failure shows which one
      // it was.
      expect([address, response.status, response.headers.get('content-type')]).toEqual([address, 200, type]);
    }
  });
});
