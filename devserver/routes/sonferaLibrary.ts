// La Sonfera's playlists and albums over the one catalogue (sonferaWorld). Each account keeps
// its own playlists while the server runs; another account may open a public one but never
// change it, and a private one does not exist for anybody but its owner.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonferaLibrary.json';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { genreCover, sonferaWorld, type WorldTrack } from './sonferaWorld';

/**
 * Taken from the sample JSON, so a field added or renamed there changes this type and the object
 * built for a new playlist must follow.
 */
type Playlist = (typeof sample)['playlists'][number];

const NAME_MAX = 100;

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);
const notFound = (c: Context) => c.json({ error: 'Playlist no encontrada' }, 404);
const forbidden = (c: Context) => c.json({ error: 'No podés cambiar una playlist de otra persona' }, 403);

/** A name a playlist may take: trimmed, 1 to 100 characters; null otherwise. */
function nameOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.trim();
  // The limit applies after trimming, so spaces around a 100-character name do no harm. A name of
  // spaces alone becomes empty and gives null.
  return name && name.length <= NAME_MAX ? name : null;
}

/**
 * The playlists and the counter live in this call, so each app that registers the routes has its
 * own state and loses it when the process ends.
 */
export function sonferaLibraryRoutes(app: Hono, data: SampleData): void {
  const world = sonferaWorld(data);
  // The handlers below change these objects in place. Without the copy they would change the
  // imported module, which every later registration shares.
  const playlists: Playlist[] = structuredClone(sample.playlists);
  // Only goes up, even after a deletion, so an id such as pl-nueva-1 is not given out twice. Using
  // the list's length instead could repeat one.
  let made = 0;

  const userIdOf = (c: Context) => sessionUser(c, data)?.user.id ?? null;
  // Ids the catalogue does not know are dropped, so the result can be shorter than trackIds.
  const tracksOf = (p: Playlist) => p.trackIds.map((id) => world.trackWithId(id)).filter((t): t is WorldTrack => !!t);
  const ownerName = (p: Playlist) => (data.users.find((u) => u.user.id === p.ownerId)?.user.name as string | undefined) ?? '';

  function summary(p: Playlist) {
    const covers = tracksOf(p)
      .map((t) => genreCover(t.genre))
      .filter((url): url is string => !!url);
    // The count is that of the saved ids, so it can exceed the number of covers, and of tracks
    // shown if the catalogue lacks one.
    return { id: p.id, name: p.name, count: p.trackIds.length, isPublic: p.isPublic, coverUrl: p.coverUrl, covers };
  }

  /** The playlist as the asking account may see it; a private one of another account is not there. */
  function visible(c: Context): { playlist: Playlist; userId: string | null } | null {
    const userId = userIdOf(c);
    const playlist = playlists.find((p) => p.id === c.req.param('id'));
    // A visitor's userId is null and matches no owner, so visitors get public playlists only.
    // Unknown and private both return null, and callers cannot tell them apart.
    if (!playlist || (!playlist.isPublic && playlist.ownerId !== userId)) return null;
    return { playlist, userId };
  }

  /** The playlist its signed-in owner changes, or the refusal to answer. */
  function editable(c: Context): { playlist: Playlist } | { refusal: Response } {
    // The order of the checks decides the answer: 401 without a session, then 404 for what the
    // account may not see, and only then 403 for a visible playlist of somebody else. Testing
    // ownership before visibility would reveal private playlists.
    const userId = userIdOf(c);
    if (!userId) return { refusal: notSignedIn(c) };
    const found = visible(c);
    if (!found) return { refusal: notFound(c) };
    if (found.playlist.ownerId !== userId) return { refusal: forbidden(c) };
    // This is the stored object itself, not a copy, so a handler that assigns to it has saved the
    // change.
    return { playlist: found.playlist };
  }

  app.get('/api/duriroder/playlists', (c) => {
    const userId = userIdOf(c);
    if (!userId) return notSignedIn(c);
    return c.json({ playlists: playlists.filter((p) => p.ownerId === userId).map(summary) });
  });

  app.post('/api/duriroder/playlists', async (c) => {
    const userId = userIdOf(c);
    if (!userId) return notSignedIn(c);
    const name = nameOf((await jsonBody(c)).name);
    if (!name) return invalid(c);
    // Counted only once the name is accepted, so refused requests use up no number.
    made += 1;
    const playlist: Playlist = { id: `pl-nueva-${made}`, ownerId: userId, name, isPublic: false, coverUrl: '', trackIds: [] };
    playlists.push(playlist);
    return c.json({ playlist: { ...summary(playlist), tracks: [] } });
  });

  app.get('/api/duriroder/playlists/:id', (c) => {
    const found = visible(c);
    if (!found) return notFound(c);
    const { playlist, userId } = found;
    return c.json({
      id: playlist.id,
      name: playlist.name,
      coverUrl: playlist.coverUrl,
      isPublic: playlist.isPublic,
      isOwner: playlist.ownerId === userId,
      ownerName: ownerName(playlist),
      tracks: tracksOf(playlist).map((t) => world.trackRecord(t, userId)),
    });
  });

  app.patch('/api/duriroder/playlists/:id', async (c) => {
    const found = editable(c);
    if ('refusal' in found) return found.refusal;
    const body = await jsonBody(c);
    const keys = Object.keys(body);
    // One key per request means a change is applied whole or not at all: a good name beside a bad
    // isPublic cannot be half saved. A single unknown key passes here and is refused by the last
    // branch.
    if (keys.length !== 1) return invalid(c);
    if ('name' in body) {
      const name = nameOf(body.name);
      if (!name) return invalid(c);
      found.playlist.name = name;
    } else if (typeof body.isPublic === 'boolean') {
      found.playlist.isPublic = body.isPublic;
    } else {
      return invalid(c);
    }
    return c.json({ ok: true });
  });

  app.delete('/api/duriroder/playlists/:id', (c) => {
    const found = editable(c);
    if ('refusal' in found) return found.refusal;
    // The lookup is by identity and works because editable returns an element of this array.
    // Nothing is awaited in between, so the index cannot be -1, which splice would read as the
    // last playlist.
    playlists.splice(playlists.indexOf(found.playlist), 1);
    return c.json({ ok: true });
  });

  app.post('/api/duriroder/playlists/:id/tracks', async (c) => {
    const found = editable(c);
    if ('refusal' in found) return found.refusal;
    const { trackId } = await jsonBody(c);
    if (typeof trackId !== 'string' || !trackId) return invalid(c);
    if (!world.trackWithId(trackId)) return c.json({ error: 'Tema no encontrado' }, 404);
    // Saving a track twice keeps it once, where it already stands.
    if (!found.playlist.trackIds.includes(trackId)) found.playlist.trackIds.push(trackId);
    return c.json({ ok: true, count: found.playlist.trackIds.length });
  });

  app.delete('/api/duriroder/playlists/:id/tracks', (c) => {
    const found = editable(c);
    if ('refusal' in found) return found.refusal;
    const trackId = c.req.query('trackId');
    if (!trackId) return invalid(c);
    // Removing a track that is not in the playlist leaves it as it was and still answers ok.
    found.playlist.trackIds = found.playlist.trackIds.filter((id) => id !== trackId);
    return c.json({ ok: true });
  });

  app.patch('/api/duriroder/playlists/:id/tracks', async (c) => {
    const found = editable(c);
    if ('refusal' in found) return found.refusal;
    const { order } = await jsonBody(c);
    const current = found.playlist.trackIds;
    // The new order holds exactly the playlist's tracks: a reorder neither adds nor drops one.
    const same =
      Array.isArray(order) &&
      order.length === current.length &&
      order.every((id) => typeof id === 'string') &&
      new Set(order).size === order.length &&
      current.every((id) => order.includes(id));
    // With three tracks a, b and c, the order [a, a, b] has the right length but only two distinct
    // ids, so it stops at the Set comparison.
    if (!same) return invalid(c);
    found.playlist.trackIds = [...(order as string[])];
    return c.json({ ok: true });
  });

  app.get('/api/duriroder/album', (c) => {
    const ownerId = c.req.query('ownerId');
    const album = c.req.query('album');
    if (!ownerId || !album) return invalid(c);
    // Both values must match exactly, which keeps albums of the same title by different owners
    // apart. The tracks stay in catalogue order.
    const tracks = world.tracks.filter((t) => t.ownerId === ownerId && t.album === album);
    // An album nobody has is an empty object with status 200. Leaving here also guarantees that
    // tracks[0] exists below.
    if (tracks.length === 0) return c.json({});
    const userId = userIdOf(c);
    // The first track gives the artist for the whole album. The cover is the first one found among
    // the tracks, so a first track without a cover does not leave the album without one.
    return c.json({
      album,
      artist: tracks[0].artist,
      count: tracks.length,
      totalSec: tracks.reduce((sum, t) => sum + t.durationSec, 0),
      coverUrl: tracks.map((t) => genreCover(t.genre)).find((url) => !!url) ?? null,
      tracks: tracks.map((t) => world.trackRecord(t, userId)),
    });
  });
}
