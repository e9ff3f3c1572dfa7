/*
 * Checks the country screen's payload, the lookup of tracks by id and the personal shelves by
 * sending requests to an in-process Hono app. A test starts with server(), which mounts four route
 * modules over one SampleData, so a change made through one request shows up in the next request
 * to the same server. The session cookie passed to a call decides whose votes, shelves and country
 * come back; without one the request counts as signed out. Expected titles, ids and counts are
 * those of the sample data, so editing that data means editing them here too.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import extras from '../data/sonferaCountry.json';
import { conexionRoutes } from './conexion';
import { duriroderRoutes } from './duriroder';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sonferaCountryRoutes } from './sonferaCountry';
import { sonferaWorld } from './sonferaWorld';
import { uploadsRoutes } from './uploads';

type Track = { id: string; title: string; artist: string; genre: string; coverUrl: string | null; youtubeId: string | null; myVote: number | null; countryCode: string };
/**
 * The shape the tests read, applied with a cast: nothing checks at run time that the response
 * really has these fields.
 */
type Payload = {
  countryCode: string;
  countryName: string;
  genres: { value: string; label: string; colors?: string[] }[];
  topTracks: Track[];
  recentTracks: Track[];
  featuredTrack: Track | null;
  featuredCoverUrl: string | null;
  conexion: { artists: { id: string; name: string; image: string | null; tags: string[] }[]; producers: { id: string; name: string; image: string | null; tags: string[] }[] };
  userCountryCode: string | null;
};

/**
 * The world returned here has to be the one the mounted routes read, which holds because both ask
 * sonferaWorld for it with the same data object. The vote test depends on this when it writes to
 * the world directly and reads the result through a request.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  duriroderRoutes(app, data);
  sonferaCountryRoutes(app, data);
  conexionRoutes(app, data);
  uploadsRoutes(app, data);
  const call = jsonCaller(app);
  const world = sonferaWorld(data);
  const payload = async (cc: string, cookie?: string) => (await call(`/api/mobile/sonfera/${cc}`, { cookie })).body as Payload;
  return { app, call, payload, world };
}

describe('a country\'s payload', () => {
  test('Argentina: six genres, sixteen top tracks, six recent ones and the featured track with its picture', async () => {
    const ar = await server().payload('AR');
    expect(ar.countryName).toBe('Argentina');
    // A genre without colors counts as 0, as Cuarteto does, so the missing field and an empty list
    // look alike here.
    expect(ar.genres.map((g) => [g.label, g.colors?.length ?? 0])).toEqual([
      ['Cumbia', 2],
      ['Rock nacional', 2],
      ['Folklore', 2],
      ['Cuarteto', 0],
      ['Trap', 1],
      ['Tango', 2],
    ]);
    expect(ar.topTracks).toHaveLength(16);
    // The route sorts by upvotes minus downvotes, highest first, so this pins the best score, not
    // the catalogue's order.
    expect(ar.topTracks[0].title).toBe('Zamba del balcón');
    expect(ar.featuredTrack?.title).toBe('Madrugada en Pichincha');
    expect(ar.featuredCoverUrl).toBe('/uploads/sonfera/madrugada-pichincha.png');
    // Order matters: the recent tracks follow the sample's own list of ids and are not sorted by
    // the route.
    expect(ar.recentTracks.map((t) => t.id)).toEqual(['ar-prueba-sonido', 'ar-bolero-orono', 'ar-cuarteto-docta', 'ar-costanera-vale', 'ar-trap-noche', 'ar-cumbia-orono']);
  });

  test('the catalogue holds the cases the screen must meet: namesakes, a clip, no genre and a genre of no list', async () => {
    const { topTracks, genres } = await server().payload('AR');
    const artists = topTracks.map((t) => t.artist);
    // The lower case and the trailing space are deliberate: the payload must hand both spellings
    // over untouched.
    expect(artists).toEqual(expect.arrayContaining(['Ana Lucero', 'ana lucero ']));
    expect(topTracks.find((t) => t.title === 'Video en el Monumento')?.youtubeId).toBeTruthy();
    expect(topTracks.some((t) => t.genre === '')).toBe(true);
    expect(topTracks.find((t) => t.genre === 'bolero')).toBeDefined();
    expect(genres.some((g) => g.value === 'bolero')).toBe(false);
  });

  test('the music-connection cards of Argentina', async () => {
    const { conexion } = await server().payload('AR');
    expect(conexion.artists.map((a) => [a.name, a.tags])).toEqual([
      ['Valentina Gómez', ['productor', 'manager']],
      ['Lucía Fernández', ['sello']],
    ]);
    expect(conexion.producers.map((p) => [p.name, p.tags.length])).toEqual([
      ['Martín Rodríguez', 5],
      ['Diego Suárez', 2],
    ]);
  });

  test.each([
    ['signed out', undefined, null],
    ['Lucía', LUCIA, 'AR'],
    ['Martín', MARTIN, 'CO'],
  ])('the account\'s own country: %s', async (_name, cookie, code) => {
    // The code follows the session, not the path: Martín asks for AR and still gets CO.
    expect((await server().payload('AR', cookie)).userCountryCode).toBe(code);
  });

  test('each account reads its own vote', async () => {
    const { payload, world } = server();
    // Votes are keyed by account id and track id joined with a bar. Setting one after the routes
    // are mounted still works, since they look votes up per request.
    world.myVotes.set('u-lucia|ar-cumbia-parana', 1);
    // A missing track would also read as null, but Lucía's 1 proves that the track is in the list.
    const vote = (cookie?: string) => payload('AR', cookie).then((p) => p.topTracks.find((t) => t.id === 'ar-cumbia-parana')?.myVote ?? null);
    expect([await vote(LUCIA), await vote(MARTIN), await vote()]).toEqual([1, null, null]);
  });

  // Mexico's 0 still comes with a country name, unlike an unknown code, which gets a 404. The
  // lower-case row passes because the route upper-cases the code first.
  test.each([
    ['UY', 'Uruguay', 4],
    ['CO', 'Colombia', 3],
    ['DO', 'República Dominicana', 2],
    ['MX', 'México', 0],
    ['uy', 'Uruguay', 4],
  ])('%s is %s with %p top tracks', async (cc, name, n) => {
    const p = await server().payload(cc);
    expect(p.countryName).toBe(name);
    expect(p.topTracks).toHaveLength(n);
  });

  test('Mexico has nothing on air yet: no tracks, no recent ones, no featured track', async () => {
    const mx = await server().payload('MX');
    expect([mx.topTracks, mx.recentTracks, mx.featuredTrack]).toEqual([[], [], null]);
  });

  // Both codes fit the two-letter pattern, so they reach the country handler and the 404 is its
  // own answer.
  test.each(['PE', 'XX'])('%s is no country', async (cc) => {
    expect(await server().call(`/api/mobile/sonfera/${cc}`)).toEqual({ status: 404, body: { error: 'País no encontrado' } });
  });

  test('a word of another length is no country code: the path stays free for other modules', async () => {
    const { app } = server();
    // Registered after the country route, this one answers only because that route's pattern takes
    // exactly two letters. A looser pattern would catch "legal" first and return 404.
    app.get('/api/mobile/sonfera/legal', (c) => c.json({ docs: [] }));
    expect((await app.request('/api/mobile/sonfera/legal')).status).toBe(200);
  });
});

// The answer keeps the order of the ids asked for. With no ids parameter, the empty text splits
// into one blank entry, which is filtered out, leaving an empty list.
test('the tracks of a list of ids skip the unknown ones and keep the clip\'s video', async () => {
  const { body } = await server().call('/api/mobile/sonfera/tracks?ids=ar-rio-arriba,no-existe,up-video-monumento');
  expect((body as { tracks: Track[] }).tracks.map((t) => [t.id, t.youtubeId])).toEqual([
    ['ar-rio-arriba', null],
    ['up-video-monumento', 'Mnmto2026AR'],
  ]);
  expect((await server().call('/api/mobile/sonfera/tracks')).body).toEqual({ tracks: [] });
});

describe('the personal shelves', () => {
  test.each(['/api/duriroder/for-you?country=AR', '/api/duriroder/following-feed?country=AR'])('%s asks for an account', async (path) => {
    expect(await server().call(path)).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test('Lucía: four for her, three most played, and the newest of Vale Gómez, whom she follows, while she does', async () => {
    const { call } = server();
    const forYou = (await call('/api/duriroder/for-you?country=AR', { cookie: LUCIA })).body as { forYou: Track[]; topMine: Track[] };
    expect(forYou.forYou).toHaveLength(4);
    expect(forYou.topMine).toHaveLength(3);
    // A function, so that the feed can be read before and after the unfollow on the same server.
    // It gives at most one track per followed artist, hence a single title.
    const feed = async () => ((await call('/api/duriroder/following-feed?country=AR', { cookie: LUCIA })).body as { tracks: Track[] }).tracks.map((t) => t.title);
    expect(await feed()).toEqual(['Costanera de noche']);
    await call('/api/duriroder/follow?artistId=u-valentina', { method: 'DELETE', cookie: LUCIA });
    expect(await feed()).toEqual([]);
  });

  test('another country narrows them; Martín has none', async () => {
    const { call } = server();
    // Lucía has shelves, as the previous test shows, so the empty lists come from the country
    // filter.
    expect((await call('/api/duriroder/for-you?country=UY', { cookie: LUCIA })).body).toEqual({ forYou: [], topMine: [] });
    expect((await call('/api/duriroder/for-you?country=CO', { cookie: MARTIN })).body).toEqual({ forYou: [], topMine: [] });
    expect((await call('/api/duriroder/following-feed?country=CO', { cookie: MARTIN })).body).toEqual({ tracks: [] });
  });
});

test('every picture the payloads name answers', async () => {
  const { app, payload } = server();
  const pictures = new Set<string>();
  for (const cc of ['AR', 'UY', 'CO', 'DO', 'MX']) {
    const p = await payload(cc);
    for (const t of [...p.topTracks, ...p.recentTracks]) if (t.coverUrl) pictures.add(t.coverUrl);
    if (p.featuredCoverUrl) pictures.add(p.featuredCoverUrl);
    for (const card of [...p.conexion.artists, ...p.conexion.producers]) if (card.image) pictures.add(card.image);
  }
  // Without this floor, payloads that named no pictures would let the loop below pass without
  // checking anything.
  expect(pictures.size).toBeGreaterThan(3);
  // Comparing the address together with the status makes a failure name the picture that did not
  // answer.
  for (const picture of pictures) expect([picture, (await app.request(picture)).status]).toEqual([picture, 200]);
  // Argentina is the only country with a featured entry; the others get null for the featured
  // track and its picture.
  expect(Object.keys(extras.featured)).toEqual(['AR']);
});
