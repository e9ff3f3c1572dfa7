/*
 * Exercises the favourites list and the track radio through a Hono app, checking the status and
 * JSON body of the answers. Each test builds its own server, and the routes copy the seed
 * favourites when they are registered, so a write in one test never shows in another. Inside a
 * test the calls are ordered, because later reads expect what earlier writes left. The expected
 * lists follow the sample data, so changing the seed favourites or the catalogue changes them too.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sonferaFavoritesRoutes } from './sonferaFavorites';

const FAVS = '/api/duriroder/favorites';

function server() {
  const app = new Hono();
  sonferaFavoritesRoutes(app, sampleData());
  const call = jsonCaller(app);
  // Reads the list back through the GET route, so a write is judged by what a later request sees.
  // Without a cookie it gives an empty array instead of failing, since the signed-out answer also
  // carries tracks.
  const ids = async (cookie?: string) => ((await call(FAVS, { cookie })).body as { tracks: { id: string }[] }).tracks.map((t) => t.id);
  return { call, ids };
}

describe('the favourites of an account', () => {
  test('signed out: no list and no writes', async () => {
    const { call } = server();
    expect(await call(FAVS)).toEqual({ status: 200, body: { signedIn: false, tracks: [] } });
    // Both body shapes are tried because the session is checked before the body is read: neither
    // may reach the favourites.
    for (const init of [
      { method: 'POST', json: { trackId: 'ar-rio-arriba' } },
      { method: 'POST', json: { trackIds: ['ar-rio-arriba'] } },
    ])
      expect(await call(FAVS, init)).toEqual({ status: 401, body: { error: 'No autenticado' } });
    expect((await call(`${FAVS}?trackId=ar-cumbia-parana`, { method: 'DELETE' })).status).toBe(401);
  });

  test("Lucía starts with two, as the client's records; Martín with none", async () => {
    const { call, ids } = server();
    const lucia = (await call(FAVS, { cookie: LUCIA })).body as { signedIn: boolean; tracks: Record<string, unknown>[] };
    expect(lucia.signedIn).toBe(true);
    expect(lucia.tracks.map((t) => t.id)).toEqual(['ar-cumbia-parana', 'ar-madrugada-pichincha']);
    expect(lucia.tracks[0]).toMatchObject({ title: 'Cumbia del Paraná', artist: 'Vale Gómez', fileUrl: '/uploads/sonfera/audio/ar-cumbia-parana.wav' });
    expect(await ids(MARTIN)).toEqual([]);
  });

  test('a favourite goes first, a removal takes it away, and each account keeps its own', async () => {
    const { call, ids } = server();
    // From [cumbia, madrugada], saving rio gives [rio, cumbia, madrugada]. Saving madrugada again
    // first filters out its old place, so it moves to the front instead of appearing twice:
    // [madrugada, rio, cumbia].
    expect(await call(FAVS, { method: 'POST', cookie: LUCIA, json: { trackId: 'ar-rio-arriba' } })).toEqual({ status: 200, body: { ok: true } });
    expect(await call(FAVS, { method: 'POST', cookie: LUCIA, json: { trackId: 'ar-madrugada-pichincha' } })).toMatchObject({ status: 200 });
    expect(await ids(LUCIA)).toEqual(['ar-madrugada-pichincha', 'ar-rio-arriba', 'ar-cumbia-parana']);
    expect(await call(`${FAVS}?trackId=ar-cumbia-parana`, { method: 'DELETE', cookie: LUCIA })).toEqual({ status: 200, body: { ok: true } });
    expect(await ids(LUCIA)).toEqual(['ar-madrugada-pichincha', 'ar-rio-arriba']);
    expect(await ids(MARTIN)).toEqual([]);
  });

  test("the device's marks are brought in: new ones first, known and unknown ids skipped", async () => {
    const { call, ids } = server();
    // Five ids go in. The repeated ar-luces-pasaje counts once, no-existe is not in the catalogue
    // and ar-cumbia-parana is already kept, so two are added. They stand in front in the order
    // sent, and the kept one does not move up as it would with a single trackId.
    const answer = await call(FAVS, { method: 'POST', cookie: LUCIA, json: { trackIds: ['ar-luces-pasaje', 'ar-cumbia-parana', 'no-existe', 'ar-luces-pasaje', 'up-video-monumento'] } });
    expect(answer).toEqual({ status: 200, body: { ok: true, added: 2 } });
    expect(await ids(LUCIA)).toEqual(['ar-luces-pasaje', 'up-video-monumento', 'ar-cumbia-parana', 'ar-madrugada-pichincha']);
    // A clip can be a favourite although it has no radio; index 1 is its place after the import.
    const clip = ((await call(FAVS, { cookie: LUCIA })).body as { tracks: Record<string, unknown>[] }).tracks[1];
    expect(clip.youtubeId).toBe('Mnmto2026AR');
  });

  test.each<[string, string, { method: string; json?: unknown }, number]>([
    ['an empty body', FAVS, { method: 'POST', json: {} }, 400],
    ['ids that are not texts', FAVS, { method: 'POST', json: { trackIds: [1, 2] } }, 400],
    ['an empty import', FAVS, { method: 'POST', json: { trackIds: [] } }, 400],
    ['an unknown track', FAVS, { method: 'POST', json: { trackId: 'no-existe' } }, 404],
    ['a removal without a track', FAVS, { method: 'DELETE' }, 400],
  ])('%s is refused', async (_, path, init, status) => {
    const { call, ids } = server();
    expect((await call(path, { ...init, cookie: LUCIA })).status).toBe(status);
    // The status alone would not show a write made before the refusal, so the list must still
    // equal the seed.
    expect(await ids(LUCIA)).toEqual(['ar-cumbia-parana', 'ar-madrugada-pichincha']);
  });
});

describe('the radio of a track', () => {
  const radio = async (trackId: string, cookie?: string) => server().call(`/api/duriroder/track-radio?trackId=${trackId}`, { cookie });

  test('a chain of five from the track: its genre first, in its country, without clips', async () => {
    const { status, body } = await radio('ar-cumbia-parana', LUCIA);
    const tracks = (body as { tracks: { id: string; genre: string; countryCode: string; youtubeId: string | null }[] }).tracks;
    expect(status).toBe(200);
    expect(tracks).toHaveLength(5);
    expect(tracks[0].id).toBe('ar-cumbia-parana');
    // The starting track is left out of its own candidates, so it cannot come back further down
    // the chain.
    expect(new Set(tracks.map((t) => t.id)).size).toBe(5);
    expect(tracks.every((t) => t.countryCode === 'AR' && !t.youtubeId)).toBe(true);
    // Candidates rank 0 for same genre and artist, 1 for the genre alone, 2 for the artist alone
    // and 3 for neither, with ties in catalogue order. The fifth track is only held to the general
    // checks above.
    expect(tracks.slice(1, 4).map((t) => t.id)).toEqual(['ar-rio-arriba', 'ar-costanera-vale', 'ar-cumbia-orono']);
  });

  test.each([
    ['the clip', 'up-video-monumento'],
    ['"Prueba de sonido"', 'ar-prueba-sonido'],
  ])('%s has none', async (_, id) => {
    // The track exists, so the answer is 200 with an empty list, unlike the 404 of an unknown id.
    expect(await radio(id)).toEqual({ status: 200, body: { tracks: [] } });
  });

  test.each<[string, string, number]>([
    ['an unknown track', 'trackId=no-existe', 404],
    ['no track', '', 400],
  ])('%s is refused', async (_, query, status) => {
    expect((await server().call(`/api/duriroder/track-radio?${query}`)).status).toBe(status);
  });
});
