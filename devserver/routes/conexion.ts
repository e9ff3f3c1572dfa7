// The music connection's public side over the jukebox world: the profile of an artist or a
// producer (data/sonferaConexion.json, with the person of users.json, the songs of the one
// catalogue and the shows of the listings) and who follows whom, which lasts while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import conexion from '../data/sonferaConexion.json';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { listingWithId } from './catalog';
import { audioPath, genreCover, sonferaWorld } from './sonferaWorld';

/**
 * One entry of the sample, stored under the user id of the person it describes. Name, username and
 * picture are not kept here; they are read from the matching user, so an entry without a user
 * yields neither a card nor a profile.
 */
interface ProfileSample {
  verified: boolean;
  openToCollab: boolean;
  isProducer: boolean;
  cityName: string | null;
  countryName: string | null;
  /** The line under the name on the person's card. */
  subtitle: string;
  genres: string[];
  experience: string;
  bio: string;
  specialties: string[];
  looking: string[];
  /**
   * Track ids, resolved through the jukebox world when a profile is asked for; their order is the
   * order of the answer.
   */
  songs: string[];
  events: { id: string; listingId: string; place: string | null }[];
}

/**
 * The cast lets any string be used as a key, but the type then hides that a missing key gives
 * undefined. Look-ups with outside input therefore test the result first, as personOf and known
 * do.
 */
const profiles = conexion.profiles as Record<string, ProfileSample>;

/**
 * Follow and unfollow can be repeated without harm: a second follow adds nothing, and unfollowing
 * someone not followed changes nothing.
 */
export interface SonferaFollows {
  isFollowing(userId: string, artistId: string): boolean;
  followersOf(artistId: string): number;
  follow(userId: string, artistId: string): void;
  unfollow(userId: string, artistId: string): void;
  /** The artists an account follows, for the feeds of their new songs. */
  followedBy(userId: string): string[];
}

/**
 * Keyed by the data object, so servers with different data keep separate follows, and a store can
 * be collected together with its data.
 */
const follows = new WeakMap<SampleData, SonferaFollows>();

/** One follow store per server, shared by every route that reads who follows whom. */
export function sonferaFollows(data: SampleData): SonferaFollows {
  const found = follows.get(data);
  if (found) return found;
  // `accounts` holds the user ids known to follow an artist, and `others` is a plain number added
  // on top for followers who have no account here.
  const seed = conexion.followers as Record<string, { others: number; accounts: string[] }>;
  // Fresh sets are built from the seed so that follows never change the imported JSON, which other
  // servers in the same process would seed from as well.
  const accounts = new Map(Object.entries(seed).map(([artistId, f]) => [artistId, new Set(f.accounts)]));
  const others = (artistId: string) => seed[artistId]?.others ?? 0;
  // Used for writing only. It creates the artist's set on the first follow, whereas the reads go
  // through optional chaining and leave the map as it is.
  const setOf = (artistId: string) => {
    const set = accounts.get(artistId) ?? new Set<string>();
    accounts.set(artistId, set);
    return set;
  };
  const made: SonferaFollows = {
    isFollowing: (userId, artistId) => accounts.get(artistId)?.has(userId) ?? false,
    // With 127 others and one following account this gives 128; when that account unfollows, the
    // set is empty and 127 remain.
    followersOf: (artistId) => others(artistId) + (accounts.get(artistId)?.size ?? 0),
    follow: (userId, artistId) => void setOf(artistId).add(userId),
    unfollow: (userId, artistId) => void accounts.get(artistId)?.delete(userId),
    // The map runs from artist to followers, so this direction has to scan each artist's set.
    followedBy: (userId) => [...accounts].filter(([, set]) => set.has(userId)).map(([artistId]) => artistId),
  };
  follows.set(data, made);
  return made;
}

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);

/**
 * The country payload's music-connection block: the country's artists open to work with others
 * and every producer, as person cards ({id, username, name, image, verified, kind, subtitle, tags}).
 */
export function conexionCards(data: SampleData, countryName: string) {
  // Cards keep the key order of the JSON. Returning an empty array lets flatMap drop a profile
  // whose user is absent from this data.
  const cards = Object.entries(profiles).flatMap(([id, profile]) => {
    const person = data.users.find((u) => u.user.id === id)?.user;
    if (!person) return [];
    const card = { id, username: person.username ?? null, name: person.name, image: person.image ?? null, verified: profile.verified, subtitle: profile.subtitle };
    return [{ profile, card }];
  });
  // An artist must be open to collaborate and belong to the country. Producers skip both tests, so
  // a country without artists still gets the full producer list.
  return {
    artists: cards
      .filter(({ profile }) => !profile.isProducer && profile.openToCollab && profile.countryName === countryName)
      .map(({ profile, card }) => ({ ...card, kind: 'artist', tags: profile.looking })),
    producers: cards.filter(({ profile }) => profile.isProducer).map(({ profile, card }) => ({ ...card, kind: 'producer', tags: profile.specialties })),
  };
}

export function conexionRoutes(app: Hono, data: SampleData): void {
  const world = sonferaWorld(data);
  const store = sonferaFollows(data);

  /** The person of a profile, by user id or username. */
  const personOf = (idOrName: string) => {
    const key = idOrName.trim();
    // Ids must match exactly, usernames in any letter case. The typeof test guards accounts that
    // have no username.
    const found = data.users.find((u) => u.user.id === key || (typeof u.user.username === 'string' && u.user.username.toLowerCase() === key.toLowerCase()));
    return found && profiles[found.user.id] ? found.user : null;
  };

  // Returns a list of one or none, so flatMap at the caller leaves out an id the catalogue does
  // not have.
  function songOf(id: string) {
    const track = world.trackWithId(id);
    if (!track) return [];
    // The label comes from the genre list of the track's own country, with the raw genre value as
    // fallback. The cover further down uses the raw value, not this label.
    const genre = world.genresOf(track.countryCode).find((g) => g.value === track.genre)?.label ?? track.genre;
    return [
      {
        id: track.id,
        title: track.title,
        album: track.album ?? '',
        genre,
        plays: track.playCount ?? 0,
        votos: track.upvotes,
        fileUrl: audioPath(track.id),
        fileUrlOpus: null,
        youtubeId: track.youtubeId ?? null,
        durationSec: track.durationSec,
        coverUrl: genreCover(track.genre),
      },
    ];
  }

  function eventOf(event: ProfileSample['events'][number]) {
    const listing = listingWithId(event.listingId);
    if (!listing) return [];
    return [{ id: event.id, title: listing.title, image: listing.images?.[0] ?? null, place: event.place, href: `/anuncio/${listing.slug}` }];
  }

  app.get('/api/conexion/profile/:id', (c) => {
    const person = personOf(c.req.param('id'));
    if (!person) return c.json({ error: 'Perfil no encontrado' }, 404);
    // Songs and events are taken out because they are sent resolved, and subtitle because only the
    // cards carry it. What stays in `rest` goes out as it is, so a new field in the sample becomes
    // public unless it is removed here.
    const { songs, events, subtitle: _card, ...rest } = profiles[person.id as string];
    return c.json({
      profile: { id: person.id, name: person.name, image: person.image ?? null, ...rest },
      songs: songs.flatMap(songOf),
      events: events.flatMap(eventOf),
    });
  });

  const artistFrom = (raw: unknown) => (typeof raw === 'string' ? raw.trim() : '');
  // Owning a track is enough, so an artist without a profile entry can be followed too.
  const known = (artistId: string) => Boolean(profiles[artistId]) || world.tracks.some((t) => t.ownerId === artistId);
  const state = (userId: string | null, artistId: string) => ({
    following: userId ? store.isFollowing(userId, artistId) : false,
    followers: store.followersOf(artistId),
  });

  // Open to signed-out visitors, who get the count with `following` false.
  app.get('/api/duriroder/follow', (c) => {
    const artistId = artistFrom(c.req.query('artistId'));
    if (!artistId) return invalid(c);
    if (!known(artistId)) return c.json({ error: 'Artista no encontrado' }, 404);
    return c.json(state(sessionUser(c, data)?.user.id ?? null, artistId));
  });

  app.post('/api/duriroder/follow', async (c) => {
    const user = sessionUser(c, data);
    if (!user) return notSignedIn(c);
    const artistId = artistFrom((await jsonBody(c)).artistId);
    if (!artistId) return invalid(c);
    if (!known(artistId)) return c.json({ error: 'Artista no encontrado' }, 404);
    store.follow(user.user.id, artistId);
    // The state is read after the write, so the caller gets the new count without a second
    // request.
    return c.json(state(user.user.id, artistId));
  });

  // The artist is named in the query here, not in a body as with POST.
  app.delete('/api/duriroder/follow', (c) => {
    const user = sessionUser(c, data);
    if (!user) return notSignedIn(c);
    const artistId = artistFrom(c.req.query('artistId'));
    if (!artistId) return invalid(c);
    if (!known(artistId)) return c.json({ error: 'Artista no encontrado' }, 404);
    store.unfollow(user.user.id, artistId);
    return c.json(state(user.user.id, artistId));
  });
}
