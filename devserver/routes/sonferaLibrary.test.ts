/*
 * Exercises the playlists and albums as their owner, another account and a visitor, from reading
 * through refusals to edits. Each server registers the routes anew and so starts from a fresh copy
 * of the sample playlists, which lets tests rename and delete freely. Edits are confirmed by a
 * second request to the same server, so the order of calls inside a test matters. Names, counts
 * and covers are those of the sample data.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sonferaLibraryRoutes } from './sonferaLibrary';

const LIST = '/api/duriroder/playlists';
const MATES = `${LIST}/pl-mates-costanera`;
const VALE_PUBLIC = `${LIST}/pl-cumbias-del-rio`;
const VALE_PRIVATE = `${LIST}/pl-borradores-vale`;
const CORRER = `${LIST}/pl-para-correr`;
const PARA_EL_MATE = `${LIST}/pl-para-el-mate`;
const VIAJE = `${LIST}/pl-viaje-cordoba`;

function server() {
  const app = new Hono();
  sonferaLibraryRoutes(app, sampleData());
  const call = jsonCaller(app);
  // Reads as Lucía unless told otherwise, so her private playlists can be checked too. A refused
  // read has no tracks and makes this throw.
  const ids = async (path: string, cookie = LUCIA) => ((await call(path, { cookie })).body.tracks as { id: string }[]).map((t) => t.id);
  return { app, call, ids };
}

describe("Lucía's library", () => {
  test('her playlists in order, each with its count, visibility and the covers of its tracks', async () => {
    const { body } = await server().call(LIST, { cookie: LUCIA });
    expect(body.playlists.map((p: { name: string; count: number; isPublic: boolean }) => [p.name, p.count, p.isPublic])).toEqual([
      ['Mates en la costanera', 6, true],
      ['Para el mate', 4, true],
      ['Viaje a Córdoba', 2, false],
      ['Para correr', 1, false],
      ['Sin nombre todavía', 0, false],
    ]);
    const [mates, mate, viaje] = body.playlists;
    // One cover for each track that has one, with no merging of equal pictures.
    expect(mates.covers).toHaveLength(6);
    // Four tracks give three covers: a track without a genre cover is left out, while the repeated
    // folklore picture stays.
    expect(mate.covers).toEqual(['/uploads/sonfera/folklore.png', '/uploads/sonfera/folklore.png', '/uploads/sonfera/cumbia.png']);
    expect(viaje.covers).toEqual([]);
  });

  test('Martín has none', async () => {
    expect((await server().call(LIST, { cookie: MARTIN })).body).toEqual({ playlists: [] });
  });

  test('her own playlist, as the page reads it', async () => {
    const { body } = await server().call(MATES, { cookie: LUCIA });
    expect(body).toMatchObject({ id: 'pl-mates-costanera', name: 'Mates en la costanera', isPublic: true, isOwner: true, ownerName: 'Lucía Fernández' });
    expect(body.tracks[0]).toMatchObject({ id: 'ar-cumbia-parana', title: 'Cumbia del Paraná', album: 'Río Paraná', fileUrl: '/uploads/sonfera/audio/ar-cumbia-parana.wav', coverUrl: '/uploads/sonfera/cumbia.png' });
    expect(body.tracks).toHaveLength(6);
  });
});

describe('who sees what', () => {
  // Each row pairs a playlist with the account asking for it. A private playlist of somebody else
  // and an unknown id must give the same 404 and the same text, so the answer does not tell them
  // apart.
  test.each<[string, string, string | undefined, number, object]>([
    ["another account opens Lucía's public one", MATES, MARTIN, 200, { isOwner: false, ownerName: 'Lucía Fernández' }],
    ['a visitor opens it too', MATES, undefined, 200, { isOwner: false }],
    ["Lucía opens Valentina's public one", VALE_PUBLIC, LUCIA, 200, { isOwner: false, ownerName: 'Valentina Gómez', name: 'Cumbias del río' }],
    ["Lucía cannot open Valentina's private one", VALE_PRIVATE, LUCIA, 404, { error: 'Playlist no encontrada' }],
    ["Martín cannot open Lucía's private one", CORRER, MARTIN, 404, { error: 'Playlist no encontrada' }],
    ['Martín opens "Para el mate", not his own', PARA_EL_MATE, MARTIN, 200, { isOwner: false, isPublic: true, name: 'Para el mate' }],
    ['Martín cannot open "Viaje a Córdoba", private', VIAJE, MARTIN, 404, { error: 'Playlist no encontrada' }],
    ['Lucía opens her private "Viaje a Córdoba"', VIAJE, LUCIA, 200, { isOwner: true, isPublic: false }],
    ['an unknown id', `${LIST}/pl-nada`, LUCIA, 404, { error: 'Playlist no encontrada' }],
  ])('%s', async (_, path, cookie, status, body) => {
    const answer = await server().call(path, { cookie });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
    // toMatchObject ignores extra fields, so this line makes sure that a refusal carries no
    // playlist beside its error and that a success does carry one.
    expect(answer.body.id === undefined).toBe(status !== 200);
  });
});

describe('refusals', () => {
  // The writes on an existing playlist that need its owner. The bodies matter little here, since
  // ownership is settled before they are read: the empty order would be a 400 for Lucía but must
  // be a 403 for Martín.
  const WRITES: [string, string, unknown][] = [
    ['PATCH', MATES, { name: 'Otra' }],
    ['DELETE', MATES, undefined],
    ['POST', `${MATES}/tracks`, { trackId: 'ar-tango-bajada' }],
    ['DELETE', `${MATES}/tracks?trackId=ar-zamba-balcon`, undefined],
    ['PATCH', `${MATES}/tracks`, { order: [] }],
  ];

  test.each(WRITES)('signed out, %s %s is refused', async (method, path, json) => {
    // The session is checked before the playlist is looked up, so even a public one answers 401
    // here.
    expect(await server().call(path, { method, json })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test.each(WRITES)("another account's %s %s is forbidden and changes nothing", async (method, path, json) => {
    // The reads before and after must use the server that took the write; a new one would show the
    // untouched sample and prove nothing.
    const { call, ids } = server();
    const before = await ids(MATES);
    const answer = await call(path, { method, json, cookie: MARTIN });
    expect(answer.status).toBe(403);
    expect((await call(MATES, { cookie: LUCIA })).body.name).toBe('Mates en la costanera');
    expect(await ids(MATES)).toEqual(before);
  });

  test.each<[string, string, unknown]>([
    ['PATCH', VALE_PUBLIC, { isPublic: false }],
    ['DELETE', VALE_PUBLIC, undefined],
    ['POST', `${VALE_PUBLIC}/tracks`, { trackId: 'ar-zamba-balcon' }],
  ])("Lucía's %s on Valentina's public playlist is forbidden", async (method, path, json) => {
    // Being able to open a public playlist gives no right to change it, hence 403 and not 404.
    expect((await server().call(path, { method, json, cookie: LUCIA })).status).toBe(403);
  });

  test("a write on another's private playlist answers as if it did not exist", async () => {
    // A 403 would confirm that the private playlist exists, so visibility is tested before
    // ownership.
    expect((await server().call(VALE_PRIVATE, { method: 'PATCH', json: { name: 'Mía' }, cookie: LUCIA })).status).toBe(404);
  });

  // The three orders each break a different check against the six tracks. One id fails on length;
  // the stranger has six distinct ids but leaves out ar-luces-pasaje; the repeated
  // ar-cumbia-parana has six entries but only five distinct ones.
  test.each<[string, string, string, unknown]>([
    ['a blank name', 'PATCH', MATES, { name: '   ' }],
    ['a name over 100 characters', 'PATCH', MATES, { name: 'a'.repeat(101) }],
    ['both changes at once', 'PATCH', MATES, { name: 'Otra', isPublic: false }],
    ['a visibility that is not a flag', 'PATCH', MATES, { isPublic: 'no' }],
    ['an empty change', 'PATCH', MATES, {}],
    ['a new playlist without name', 'POST', LIST, { name: ' ' }],
    ['a track without id', 'POST', `${MATES}/tracks`, {}],
    ['a removal without trackId', 'DELETE', `${MATES}/tracks`, undefined],
    ['an order missing a track', 'PATCH', `${MATES}/tracks`, { order: ['ar-cumbia-parana'] }],
    ['an order with a stranger', 'PATCH', `${MATES}/tracks`, { order: ['ar-cumbia-parana', 'ar-zamba-balcon', 'ar-madrugada-pichincha', 'ar-rio-arriba', 'ar-chacarera-parana', 'ar-tango-bajada'] }],
    ['an order with a track twice', 'PATCH', `${MATES}/tracks`, { order: ['ar-cumbia-parana', 'ar-cumbia-parana', 'ar-madrugada-pichincha', 'ar-rio-arriba', 'ar-chacarera-parana', 'ar-luces-pasaje'] }],
  ])('%s is a bad request', async (_, method, path, json) => {
    expect(await server().call(path, { method, json, cookie: LUCIA })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('an unknown track is not saved', async () => {
    // The id is well formed but not in the catalogue, so this is a 404 and not the 400 of a
    // missing id.
    expect((await server().call(`${MATES}/tracks`, { method: 'POST', json: { trackId: 'ar-nada' }, cookie: LUCIA })).status).toBe(404);
  });
});

describe('the owner edits', () => {
  test('rename and visibility', async () => {
    const { call } = server();
    // Name and visibility go in two requests because the route takes exactly one change at a time.
    // The spaces around the name are sent on purpose and must be gone when it is read back.
    expect((await call(MATES, { method: 'PATCH', json: { name: '  Mates de la tarde ' }, cookie: LUCIA })).status).toBe(200);
    expect((await call(MATES, { method: 'PATCH', json: { isPublic: false }, cookie: LUCIA })).status).toBe(200);
    expect((await call(MATES, { cookie: LUCIA })).body).toMatchObject({ name: 'Mates de la tarde', isPublic: false });
    // Private now: another account no longer finds it.
    expect((await call(MATES, { cookie: MARTIN })).status).toBe(404);
  });

  test('a track moved down stands in its new place', async () => {
    const { call, ids } = server();
    // The sample playlist begins with ar-cumbia-parana, which stands second here. The request
    // carries the whole list, not just the moved track.
    const order = ['ar-zamba-balcon', 'ar-cumbia-parana', 'ar-madrugada-pichincha', 'ar-rio-arriba', 'ar-chacarera-parana', 'ar-luces-pasaje'];
    expect((await call(`${MATES}/tracks`, { method: 'PATCH', json: { order }, cookie: LUCIA })).status).toBe(200);
    expect(await ids(MATES)).toEqual(order);
  });

  test('saving, saving again and removing a track', async () => {
    const { call, ids } = server();
    const add = () => call(`${CORRER}/tracks`, { method: 'POST', json: { trackId: 'ar-trap-noche' }, cookie: LUCIA });
    // The playlist starts with one track, so the first save gives 2. The second save finds the
    // track already there and must give the same count, not 3.
    expect((await add()).body).toEqual({ ok: true, count: 2 });
    expect((await add()).body).toEqual({ ok: true, count: 2 });
    expect(await ids(CORRER)).toEqual(['ar-trap-bajo', 'ar-trap-noche']);
    expect((await call(`${CORRER}/tracks?trackId=ar-trap-bajo`, { method: 'DELETE', cookie: LUCIA })).status).toBe(200);
    expect(await ids(CORRER)).toEqual(['ar-trap-noche']);
  });

  test('a new playlist joins the end of the list, private and empty, and can be deleted', async () => {
    const { call } = server();
    const { body } = await call(LIST, { method: 'POST', json: { name: ' Domingo de feria ' }, cookie: LUCIA });
    // The id is made by the server, so the calls below take it from this answer.
    expect(body.playlist).toMatchObject({ name: 'Domingo de feria', count: 0, isPublic: false, tracks: [] });
    const names = async () => ((await call(LIST, { cookie: LUCIA })).body.playlists as { name: string }[]).map((p) => p.name);
    // New playlists are pushed at the end and the list keeps that order.
    expect((await names()).at(-1)).toBe('Domingo de feria');
    expect((await call(`${LIST}/${body.playlist.id}`, { method: 'DELETE', cookie: LUCIA })).status).toBe(200);
    expect(await names()).not.toContain('Domingo de feria');
    expect((await call(`${LIST}/${body.playlist.id}`, { cookie: LUCIA })).status).toBe(404);
  });

  test("one server's changes never reach another's", async () => {
    await server().call(MATES, { method: 'PATCH', json: { name: 'Cambiada' }, cookie: LUCIA });
    // The rename went to a server that is gone by now. This second one would show it only if the
    // routes edited the imported sample instead of their own copy.
    expect((await server().call(MATES, { cookie: LUCIA })).body.name).toBe('Mates en la costanera');
  });
});

describe('albums', () => {
  // An album has no id of its own: owner and title together name it. The last two columns are the
  // number of tracks and the sum of their durations in seconds.
  test.each<[string, string, string, number, number]>([
    ['Río Paraná', 'u-valentina', 'Vale Gómez', 3, 47],
    ['Calle Pichincha', 'u-diego', 'Los del Pasaje', 4, 66],
    ['Canciones de balcón', 'u-lucia', 'Lucía Fernández', 1, 16],
  ])('%s of %s', async (album, ownerId, artist, count, totalSec) => {
    // The titles hold spaces and accents, which must be encoded to survive in a query. No cookie
    // is sent, since albums are open to visitors.
    const { body } = await server().call(`/api/duriroder/album?ownerId=${ownerId}&album=${encodeURIComponent(album)}`);
    expect(body).toMatchObject({ album, artist, count, totalSec });
    expect(body.tracks).toHaveLength(count);
    // The cover may be null when no track has one, so the pattern also shows that one was found.
    expect(body.coverUrl).toMatch(/^\/uploads\/sonfera\/\w+\.png$/);
  });

  // The first query asks for Río Paraná, a real album, under an owner who does not have it, so
  // matching on the title alone would wrongly find it. Both queries are complete, which makes the
  // answer an empty object and not an error.
  test.each<[string]>([['ownerId=u-diego&album=R%C3%ADo%20Paran%C3%A1'], ['ownerId=u-valentina&album=Lado%20B']])('anything else (%s) answers empty', async (query) => {
    expect((await server().call(`/api/duriroder/album?${query}`)).body).toEqual({});
  });

  test('a query without owner or album is a bad request', async () => {
    // Only the owner is missing here, and one missing part is enough for a refusal.
    expect((await server().call('/api/duriroder/album?album=Zamba')).status).toBe(400);
  });
});
