/*
 * Checks the lyrics and song request routes by calling them over a Hono app and reading the coins
 * back through a separate route. server() hands one data object to both route modules, since the
 * jukebox world is looked up by that object and a second one would have its own coins. The request
 * queues are cloned at registration, so what one test queues or spends does not reach the next.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { duriroderRoutes } from './duriroder';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sonferaPanelsRoutes } from './sonferaPanels';

function server() {
  const app = new Hono();
  const data = sampleData();
  duriroderRoutes(app, data);
  sonferaPanelsRoutes(app, data);
  const call = jsonCaller(app);
  const coins = async (cookie: string) => ((await call('/api/duriroder/coins', { cookie })).body as { balance: number }).balance;
  // A null cookie means signed out. Passing undefined would trigger the default and sign Lucía in,
  // so null is turned into undefined only when the call is made.
  const ask = (json: unknown, cookie: string | null = LUCIA) => call('/api/duriroder/requests', { method: 'POST', cookie: cookie ?? undefined, json });
  return { call, coins, ask };
}

describe('lyrics', () => {
  test('a track with lyrics keeps its line breaks; another gets an empty text', async () => {
    const { call } = server();
    const zamba = await call('/api/duriroder/lyrics?trackId=ar-zamba-balcon');
    expect(zamba.status).toBe(200);
    expect(zamba.body.lyrics).toContain('Desde el balcón te canto\nmientras la tarde se va');
    expect((await call('/api/duriroder/lyrics?trackId=ar-prueba-sonido')).body).toEqual({ lyrics: '' });
  });

  // The id is trimmed before the check, so an encoded space counts as missing, just like an absent
  // or empty parameter.
  test.each(['', '?trackId=', '?trackId=%20'])('without a track (%p) the query is refused', async (query) => {
    const { call } = server();
    expect((await call(`/api/duriroder/lyrics${query}`)).status).toBe(400);
  });
});

describe('the request lists', () => {
  test('Argentina costs 8 and has seven requests queued, some with a sender', async () => {
    const { call } = server();
    const { status, body } = await call('/api/duriroder/requests?country=AR');
    expect(status).toBe(200);
    expect(body.price).toBe(8);
    expect(body.queued).toHaveLength(7);
    expect(body.queued[0]).toEqual({ position: 1, title: 'Cumbia del Paraná', artist: 'Vale Gómez', fromName: 'Caro' });
    // Positions are not stored: they are the index in the queue plus one, worked out for every
    // answer.
    expect(body.queued.map((q: { position: number }) => q.position)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(body.queued.filter((q: { fromName: string }) => q.fromName).length).toBeGreaterThan(0);
    expect(body.queued.filter((q: { fromName: string }) => !q.fromName).length).toBeGreaterThan(0);
  });

  // The price key is left out of the answer rather than filled with the default, though a request
  // there is still charged 5. Reading an unknown country's list does not create a queue for it.
  test.each(['UY', 'CO'])('%s names no price and has nothing queued', async (country) => {
    const { call } = server();
    expect((await call(`/api/duriroder/requests?country=${country}`)).body).toEqual({ queued: [] });
  });

  test.each(['', '?country=', '?country=ARG'])('a query without a country code (%p) is refused', async (query) => {
    const { call } = server();
    expect((await call(`/api/duriroder/requests${query}`)).status).toBe(400);
  });
});

describe('asking for a song', () => {
  // 12 coins less 8 leave 4, and the push after seven seeded requests gives position 8. The
  // sender's name is stored trimmed; the dedication is stored too, but the list does not return
  // it.
  test('in Argentina Lucía pays 8 and stands eighth; the list shows her request', async () => {
    const { call, coins, ask } = server();
    const answer = await ask({ trackId: 'ar-zamba-balcon', dedication: '  Para mi abuela  ', fromName: ' Lucía ' });
    expect(answer).toEqual({ status: 200, body: { balance: 4, position: 8 } });
    expect(await coins(LUCIA)).toBe(4);
    const list = (await call('/api/duriroder/requests?country=AR')).body;
    expect(list.queued[7]).toEqual({ position: 8, title: 'Zamba del balcón', artist: 'Lucía Fernández', fromName: 'Lucía' });
  });

  test('in Uruguay, with nothing queued, the request plays next and costs the usual 5: her 12 become 7', async () => {
    const { ask, coins } = server();
    expect(await ask({ trackId: 'uy-murga-cerro', dedication: '', fromName: '' })).toEqual({ status: 200, body: { balance: 7, position: 1 } });
    expect(await coins(LUCIA)).toBe(7);
    // Dedication and sender are left out here, and absent fields count as empty text. The balance
    // carries on from the first request: 7 - 5 = 2.
    expect((await ask({ trackId: 'uy-rambla-de-noche' })).body).toEqual({ balance: 2, position: 2 });
  });

  test('coins below the price are refused with the balance, and nothing is charged or queued', async () => {
    const { call, ask, coins } = server();
    await ask({ trackId: 'ar-zamba-balcon' });
    // Her remaining 4 coins are below the price of 8. The balance is compared before anything is
    // written, so the queue stays at the seven seeded requests plus her first.
    const refused = await ask({ trackId: 'ar-rio-arriba' });
    expect(refused).toEqual({ status: 402, body: { error: 'No te alcanzan los coins para pedir un tema.', balance: 4 } });
    expect(await coins(LUCIA)).toBe(4);
    expect((await call('/api/duriroder/requests?country=AR')).body.queued).toHaveLength(8);
    expect((await ask({ trackId: 'co-vallenato-septima' }, MARTIN)).body).toEqual({ error: 'No te alcanzan los coins para pedir un tema.', balance: 0 });
  });

  // All of these are turned down before the coins are looked at, field checks first and the track
  // lookup after them. The clip does exist in the catalogue, but its youtubeId makes it answer
  // like an unknown track.
  test.each<[string, unknown, number]>([
    ['a dedication of 141 characters', { trackId: 'ar-zamba-balcon', dedication: 'a'.repeat(141) }, 400],
    ['a sender of 61 characters', { trackId: 'ar-zamba-balcon', fromName: 'b'.repeat(61) }, 400],
    ['a dedication that is not a text', { trackId: 'ar-zamba-balcon', dedication: 7 }, 400],
    ['no track', { dedication: 'hola' }, 400],
    ['a track that does not exist', { trackId: 'ar-no-existe' }, 404],
    ['a clip, which the radio never plays', { trackId: 'up-video-monumento' }, 404],
  ])('%s is refused without charging', async (_, json, status) => {
    const { ask, coins } = server();
    expect((await ask(json)).status).toBe(status);
    expect(await coins(LUCIA)).toBe(12);
  });

  // Both limits are inclusive and apply to the trimmed text; one character more is refused in the
  // cases above.
  test('140 characters of dedication and 60 of sender are taken', async () => {
    const { ask } = server();
    expect((await ask({ trackId: 'ar-zamba-balcon', dedication: 'a'.repeat(140), fromName: 'b'.repeat(60) })).status).toBe(200);
  });

  test('signed out, a request is refused', async () => {
    const { ask } = server();
    expect((await ask({ trackId: 'ar-zamba-balcon' }, null)).status).toBe(401);
  });
});
