/*
 * Drives the music-connection routes through an in-memory Hono app and checks profiles, country
 * cards and follows against the sample data. A test calls server() for an app with its own
 * sampleData(), sends requests through the JSON caller and compares whole answers or chosen
 * fields. The uploads routes sit on the same app, so the picture paths a profile names can be
 * requested too. Follow tests write over HTTP and then read the state back, because the follow
 * store outlives a single request.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { conexionCards, conexionRoutes, sonferaFollows } from './conexion';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { uploadsRoutes } from './uploads';

/**
 * The store is looked up with the same data object the routes received, so `follows` is the very
 * store they write to. A second sampleData() call here would risk giving a different store and
 * hiding the writes.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  conexionRoutes(app, data);
  uploadsRoutes(app, data);
  const picture = async (path: string) => (await app.request(path)).status;
  return { call: jsonCaller(app), picture, follows: sonferaFollows(data) };
}

type Song = { id: string; title: string; album: string; genre: string; fileUrl: string; coverUrl: string | null };

describe('profiles', () => {
  // The three keys take the two ways personOf matches: the exact user id, and the username
  // compared in lower case, so ValeGomez finds valegomez.
  test.each(['u-valentina', 'valegomez', 'ValeGomez'])('Valentina by %p: the artist look with her songs, shows, bio and genres', async (key) => {
    const { body, status } = await server().call(`/api/conexion/profile/${key}`);
    expect(status).toBe(200);
    expect(body.profile).toMatchObject({ id: 'u-valentina', name: 'Valentina Gómez', image: '/uploads/avatars/valentina.png', verified: true, openToCollab: true, isProducer: false, cityName: 'Rosario', genres: ['Cumbia', 'Folklore'], looking: ['productor', 'manager'] });
    expect(body.profile.bio).not.toBe('');
    expect(body.songs.map((s: Song) => [s.title, s.album, s.genre])).toEqual([
      ['Cumbia del Paraná', 'Río Paraná', 'Cumbia'],
      ['Río arriba', 'Río Paraná', 'Cumbia'],
    ]);
    // Title, picture and link are read from the listing, while place comes from the profile's own
    // event entry and may be null even though the listing is found.
    expect(body.events).toEqual([
      { id: 'cx-ev-jazz-rio', title: 'Jazz junto al río', image: '/uploads/rubros/evento.png', place: 'Rosario', href: '/anuncio/jazz-junto-al-rio-rosario' },
      { id: 'cx-ev-milonga-pasaje', title: 'Milonga en el Pasaje', image: '/uploads/rubros/evento.png', place: null, href: '/anuncio/milonga-del-pasaje-rosario' },
    ]);
  });

  // Song ids that the catalogue lacks are dropped without an error, so comparing the whole title
  // list is what catches a mistyped id in the sample.
  test.each<[string, string, boolean, string[]]>([
    ['Lucía with her approved song', 'luciaf', false, ['Zamba del balcón']],
    ['Martín, a producer without songs', 'u-martin', true, []],
    ['Diego, a producer with songs', 'diegosuarez', true, ['Madrugada en Pichincha', 'Luces del Pasaje', 'Candombe de la Ciudad Vieja']],
  ])('%s', async (_, key, producer, songs) => {
    const { body } = await server().call(`/api/conexion/profile/${key}`);
    expect(body.profile.isProducer).toBe(producer);
    expect(body.songs.map((s: Song) => s.title)).toEqual(songs);
    if (producer) expect(body.profile.experience).not.toBe('');
  });

  test('Martín reads as a producer from Bogotá with five specialties and no picture', async () => {
    const { body } = await server().call('/api/conexion/profile/martinr', { cookie: LUCIA });
    expect(body.profile).toMatchObject({ cityName: 'Bogotá', image: null, specialties: ['produccion', 'mezcla', 'mastering', 'arreglos', 'composicion'] });
  });

  // The last key decodes to "u-valentina x". Trimming removes outer spaces only, so the inner one
  // keeps it from matching Valentina.
  test.each(['u-ricardo', 'nadie', 'u-valentina%20x'])('no profile for %p', async (key) => {
    expect(await server().call(`/api/conexion/profile/${key}`)).toEqual({ status: 404, body: { error: 'Perfil no encontrado' } });
  });

  test('every picture the profiles name answers', async () => {
    const { call, picture } = server();
    // A set, because songs of one genre share a cover and need only one request.
    const paths = new Set<string>();
    for (const key of ['u-valentina', 'u-lucia', 'u-martin', 'u-diego']) {
      const { body } = await call(`/api/conexion/profile/${key}`);
      if (body.profile.image) paths.add(body.profile.image);
      for (const song of body.songs as Song[]) if (song.coverUrl) paths.add(song.coverUrl);
      for (const event of body.events as { image: string | null }[]) if (event.image) paths.add(event.image);
    }
    // Without this floor the loop below would pass on an empty set and prove nothing.
    expect(paths.size).toBeGreaterThan(3);
    // The path is part of the compared pair so that a failure names the picture that did not
    // answer.
    for (const path of paths) expect([path, await picture(path)]).toEqual([path, 200]);
  });
});

describe('the cards of a country', () => {
  test('Argentina: its two artists open to work with others and every producer, with their tags', () => {
    const { artists, producers } = conexionCards(sampleData(), 'Argentina');
    expect(artists.map((c) => [c.name, c.username, c.verified, c.tags])).toEqual([
      ['Valentina Gómez', 'valegomez', true, ['productor', 'manager']],
      ['Lucía Fernández', 'luciaf', false, ['sello']],
    ]);
    // Producers are not filtered by country: Martín is from Bogotá and still appears for
    // Argentina. Their tags are specialties, where the artists' tags are what they look for.
    expect(producers.map((c) => [c.name, c.kind, c.tags.length, c.image])).toEqual([
      ['Martín Rodríguez', 'producer', 5, null],
      ['Diego Suárez', 'producer', 2, null],
    ]);
  });

  test('Uruguay has no artists of its own, the producers stay', () => {
    const { artists, producers } = conexionCards(sampleData(), 'Uruguay');
    expect([artists.length, producers.length]).toEqual([0, 2]);
  });
});

describe('follows', () => {
  const FOLLOW = '/api/duriroder/follow';

  // The count is the same for each viewer and only `following` depends on the cookie. Lucía is
  // already within Valentina's 128, which is why her leaving later gives 127.
  test.each<[string, string | undefined, string, unknown]>([
    ['Valentina signed out', undefined, 'u-valentina', { following: false, followers: 128 }],
    ['Valentina as Lucía, who follows her', LUCIA, 'u-valentina', { following: true, followers: 128 }],
    ['Valentina as Martín', MARTIN, 'u-valentina', { following: false, followers: 128 }],
    ['Diego as Lucía', LUCIA, 'u-diego', { following: false, followers: 0 }],
  ])('%s', async (_, cookie, artistId, state) => {
    expect((await server().call(`${FOLLOW}?artistId=${artistId}`, { cookie })).body).toEqual(state);
  });

  test('following Diego makes one follower, twice is still one, unfollowing goes back to none', async () => {
    const { call, follows } = server();
    const follow = () => call(FOLLOW, { method: 'POST', cookie: LUCIA, json: { artistId: 'u-diego' } });
    expect((await follow()).body).toEqual({ following: true, followers: 1 });
    expect((await follow()).body).toEqual({ following: true, followers: 1 });
    // Martín sees Lucía's follow in the count but not in his own flag.
    expect((await call(`${FOLLOW}?artistId=u-diego`, { cookie: MARTIN })).body).toEqual({ following: false, followers: 1 });
    // Sorted because followedBy returns artists in the order they entered the store, which is no
    // part of what is tested.
    expect(follows.followedBy('u-lucia').sort()).toEqual(['u-diego', 'u-valentina']);
    expect((await call(`${FOLLOW}?artistId=u-diego`, { method: 'DELETE', cookie: LUCIA })).body).toEqual({ following: false, followers: 0 });
  });

  test('Lucía leaving Valentina leaves 127', async () => {
    const { call } = server();
    expect((await call(`${FOLLOW}?artistId=u-valentina`, { method: 'DELETE', cookie: LUCIA })).body).toEqual({ following: false, followers: 127 });
  });

  // The session is checked before the input, so the signed-out rows get 401 whatever they send.
  // With a session, a missing or non-string id gives 400 and an id nobody known has gives 404.
  test.each<[string, string, string | undefined, unknown, number, unknown]>([
    ['following signed out', 'POST', undefined, { artistId: 'u-diego' }, 401, { error: 'No autenticado' }],
    ['unfollowing signed out', 'DELETE', undefined, undefined, 401, { error: 'No autenticado' }],
    ['following nobody', 'POST', LUCIA, {}, 400, { error: 'invalid_input' }],
    ['following a number', 'POST', LUCIA, { artistId: 7 }, 400, { error: 'invalid_input' }],
    ['following a stranger', 'POST', LUCIA, { artistId: 'u-nadie' }, 404, { error: 'Artista no encontrado' }],
  ])('refused: %s', async (_, method, cookie, json, status, body) => {
    const { call } = server();
    const path = method === 'DELETE' ? `${FOLLOW}?artistId=u-diego` : FOLLOW;
    expect(await call(path, { method, cookie, json })).toEqual({ status, body });
    // Read without a cookie, which this route allows, to show that the refused request left
    // Diego's count untouched.
    expect((await call(`${FOLLOW}?artistId=u-diego`)).body.followers).toBe(0);
  });

  // An empty and an absent artistId both end up as the empty string, hence the same 400.
  test.each([
    [`?artistId=`, 400],
    [``, 400],
    [`?artistId=u-nadie`, 404],
  ])('asking %p is refused with %p', async (query, status) => {
    expect((await server().call(`${FOLLOW}${query}`)).status).toBe(status);
  });
});
