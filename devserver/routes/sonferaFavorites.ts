// La Sonfera's favourites per account and the radio of one track, over the jukebox's one world
// (sonferaWorld). Favourites are newest first and last while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import seed from '../data/sonferaFavorites.json';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { sonferaWorld, type WorldTrack } from './sonferaWorld';

const RADIO_LENGTH = 5;

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);
const artistKey = (track: WorldTrack) => track.artist.trim().toLowerCase();

export function sonferaFavoritesRoutes(app: Hono, data: SampleData): void {
  const world = sonferaWorld(data);
  const favorites = new Map<string, string[]>(Object.entries(structuredClone(seed.favorites)));
  const userOf = (c: Context) => sessionUser(c, data)?.user.id ?? null;
  const listOf = (userId: string) => favorites.get(userId) ?? [];

  app.get('/api/duriroder/favorites', (c) => {
    const userId = userOf(c);
    if (!userId) return c.json({ signedIn: false, tracks: [] });
    const tracks = listOf(userId).flatMap((id) => {
      const track = world.trackWithId(id);
      return track ? [world.trackRecord(track, userId)] : [];
    });
    return c.json({ signedIn: true, tracks });
  });

  // One favourite ({trackId}), or the device's marks brought in at a sign-in ({trackIds}).
  app.post('/api/duriroder/favorites', async (c) => {
    const userId = userOf(c);
    if (!userId) return notSignedIn(c);
    const body = await jsonBody(c);
    const current = listOf(userId);
    if (typeof body.trackId === 'string') {
      if (!world.trackWithId(body.trackId)) return c.json({ error: 'Tema no encontrado' }, 404);
      favorites.set(userId, [body.trackId, ...current.filter((id) => id !== body.trackId)]);
      return c.json({ ok: true });
    }
    const ids = body.trackIds;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) return invalid(c);
    // Ids the catalogue no longer has are skipped; those already kept stay where they are.
    const added = [...new Set(ids as string[])].filter((id) => world.trackWithId(id) && !current.includes(id));
    favorites.set(userId, [...added, ...current]);
    return c.json({ ok: true, added: added.length });
  });

  app.delete('/api/duriroder/favorites', (c) => {
    const userId = userOf(c);
    if (!userId) return notSignedIn(c);
    const trackId = c.req.query('trackId');
    if (!trackId) return invalid(c);
    favorites.set(
      userId,
      listOf(userId).filter((id) => id !== trackId),
    );
    return c.json({ ok: true });
  });

  // The track and what sounds like it in its country: its genre first, then its artist. Clips
  // and tracks without a genre have no radio.
  app.get('/api/duriroder/track-radio', (c) => {
    const trackId = c.req.query('trackId');
    if (!trackId) return invalid(c);
    const track = world.trackWithId(trackId);
    if (!track) return c.json({ error: 'Tema no encontrado' }, 404);
    if (track.youtubeId || !track.genre) return c.json({ tracks: [] });
    const rank = (other: WorldTrack) => (other.genre === track.genre ? 0 : 2) + (artistKey(other) === artistKey(track) ? 0 : 1);
    const related = world.tracks
      .filter((other) => other.id !== track.id && other.countryCode === track.countryCode && !other.youtubeId && other.genre)
      .map((other, index) => ({ other, index }))
      .sort((a, b) => rank(a.other) - rank(b.other) || a.index - b.index)
      .slice(0, RADIO_LENGTH - 1)
      .map(({ other }) => other);
    const userId = userOf(c);
    return c.json({ tracks: [track, ...related].map((t) => world.trackRecord(t, userId)) });
  });
}
