// La Sonfera's country screen: a country's payload (genres, top and recent tracks, the featured
// track and picture, the music-connection cards), the tracks of a list of ids and the personal
// shelves, all over the jukebox's one world (sonferaWorld.ts) and its one store of follows.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import extras from '../data/sonferaCountry.json';
import sample from '../data/sonfera.json';
import { notSignedIn, sessionUser } from '../session';
import { conexionCards, sonferaFollows } from './conexion';
import { sonferaWorld, type WorldTrack } from './sonferaWorld';

type Lists = Record<string, string[]>;

const MAX_IDS = 200;
const score = (t: WorldTrack) => t.upvotes - t.downvotes;

export function sonferaCountryRoutes(app: Hono, data: SampleData): void {
  const world = sonferaWorld(data);
  const follows = sonferaFollows(data);
  const userIdOf = (c: Context) => sessionUser(c, data)?.user.id ?? null;
  const recordsOf = (ids: readonly string[], userId: string | null) =>
    ids.flatMap((id) => world.trackWithId(id) ?? []).map((track) => world.trackRecord(track, userId));
  /** An account's list of one shelf, narrowed to the country asked for. */
  const shelf = (lists: Lists, userId: string, country: string) =>
    (lists[userId] ?? []).flatMap((id) => world.trackWithId(id) ?? []).filter((t) => !country || t.countryCode === country);

  /** An artist's newest track of the country: the latest of the country's recent list, else the last catalogued. */
  const newestOf = (artistId: string, country: string): WorldTrack[] => {
    const theirs = world.tracks.filter((t) => t.ownerId === artistId && (!country || t.countryCode === country));
    const recent = (sample.recentTracks as Lists)[country] ?? [];
    const newest = recent.map((id) => theirs.find((t) => t.id === id)).find(Boolean) ?? theirs.at(-1);
    return newest ? [newest] : [];
  };

  app.get('/api/mobile/sonfera/tracks', (c) => {
    const ids = (c.req.query('ids') ?? '').split(',').map((id) => id.trim()).filter(Boolean).slice(0, MAX_IDS);
    return c.json({ tracks: recordsOf(ids, userIdOf(c)) });
  });

  // Only two letters are a country: the other one-word paths under it belong to other modules.
  app.get('/api/mobile/sonfera/:cc{[A-Za-z]{2}}', (c) => {
    const code = (c.req.param('cc') ?? '').toUpperCase();
    const country = world.countries.find((k) => k.code === code);
    if (!country) return c.json({ error: 'País no encontrado' }, 404);
    const userId = userIdOf(c);
    const top = world.tracks.filter((t) => t.countryCode === code).sort((a, b) => score(b) - score(a));
    const recent = (sample.recentTracks as Lists)[code] ?? [];
    const featured = (extras.featured as Record<string, { trackId: string; coverUrl: string }>)[code];
    const featuredTrack = featured ? world.trackWithId(featured.trackId) : undefined;
    const account = userId ? (sample.accounts as Record<string, { countryCode: string }>)[userId] : undefined;
    return c.json({
      countryCode: code,
      countryName: country.name,
      genres: world.genresOf(code),
      topTracks: top.map((t) => world.trackRecord(t, userId)),
      recentTracks: recordsOf(recent, userId),
      featuredTrack: featuredTrack ? world.trackRecord(featuredTrack, userId) : null,
      featuredCoverUrl: featured?.coverUrl ?? null,
      conexion: conexionCards(data, country.name),
      userCountryCode: account?.countryCode ?? null,
    });
  });

  app.get('/api/duriroder/for-you', (c) => {
    const userId = userIdOf(c);
    if (!userId) return notSignedIn(c);
    const country = (c.req.query('country') ?? '').toUpperCase();
    return c.json({
      forYou: shelf(extras.forYou as Lists, userId, country).map((t) => world.trackRecord(t, userId)),
      topMine: shelf(extras.topMine as Lists, userId, country).map((t) => world.trackRecord(t, userId)),
    });
  });

  app.get('/api/duriroder/following-feed', (c) => {
    const userId = userIdOf(c);
    if (!userId) return notSignedIn(c);
    const country = (c.req.query('country') ?? '').toUpperCase();
    return c.json({ tracks: follows.followedBy(userId).flatMap((artistId) => newestOf(artistId, country)).map((t) => world.trackRecord(t, userId)) });
  });
}
