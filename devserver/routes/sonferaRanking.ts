// La Sonfera's charts and votes over the one jukebox world (sonferaWorld.ts): the week counts
// the tracks' standing votes, the month and all time add the votes of earlier weeks
// (data/sonferaRanking.json), and a city chart counts the plays heard in that city. A vote
// that stands costs the account one coin and a withdrawn one gives it back.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import ranking from '../data/sonferaRanking.json';
import { jsonBody, queryLimit } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { sonferaWorld, type WorldTrack } from './sonferaWorld';

const PERIODS = ['week', 'month', 'all'] as const;
type Period = (typeof PERIODS)[number];

const DEFAULT_LIMIT = 30;
const MAX_LIMIT = 100;
const VOTE_COST = 1;

const earlier = ranking.earlierVotes as Record<'month' | 'all', Record<string, number>>;
const cityPlays = ranking.cityPlays as Record<string, Record<string, Record<string, number>>>;

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);

/** A city as people type it: "Rosario", " rosario " and "ROSARIO" are one city. */
const cityKey = (city: string) => city.trim().toLocaleLowerCase('es');

export function sonferaRankingRoutes(app: Hono, data: SampleData): void {
  const world = sonferaWorld(data);

  const countryOf = (c: Context) => {
    const cc = c.req.param('cc') ?? '';
    return world.countries.some((country) => country.code === cc) ? cc : null;
  };

  function points(track: WorldTrack, period: Period): number {
    const score = track.upvotes - track.downvotes;
    if (period === 'week') return score;
    const month = score + (earlier.month[track.id] ?? 0);
    return period === 'month' ? month : month + (earlier.all[track.id] ?? 0);
  }

  /** Highest first; equal points keep the catalogue's order, so the chart never shuffles between asks. */
  function chart(cc: string, period: Period): WorldTrack[] {
    return world.tracks
      .map((track, at) => ({ track, at }))
      .filter(({ track }) => track.countryCode === cc)
      .sort((a, b) => points(b.track, period) - points(a.track, period) || a.at - b.at)
      .map(({ track }) => track);
  }

  function cityChart(cc: string, city: string) {
    const plays = cityPlays[cc]?.[cityKey(city)] ?? {};
    return Object.entries(plays)
      .sort(([, a], [, b]) => b - a)
      .flatMap(([id, count]) => {
        const track = world.trackWithId(id);
        return track ? [{ track, count }] : [];
      });
  }

  app.get('/api/duriroder/:cc/ranking', (c) => {
    const cc = countryOf(c);
    if (!cc) return c.json({ error: 'País no encontrado' }, 404);
    const period = c.req.query('period') ?? 'all';
    if (!PERIODS.includes(period as Period)) return invalid(c);
    const limit = queryLimit(c.req.query('limit'), DEFAULT_LIMIT, MAX_LIMIT);
    const userId = sessionUser(c, data)?.user.id ?? null;
    const city = c.req.query('city')?.trim();
    if (city) {
      const items = cityChart(cc, city)
        .slice(0, limit)
        .map(({ track, count }) => ({ ...world.trackRecord(track, userId), cityPlays: count }));
      return c.json({ items });
    }
    return c.json({ items: chart(cc, period as Period).slice(0, limit).map((track) => world.trackRecord(track, userId)) });
  });

  app.post('/api/duriroder/:cc/vote', async (c) => {
    const cc = countryOf(c);
    if (!cc) return c.json({ error: 'País no encontrado' }, 404);
    const user = sessionUser(c, data);
    if (!user) return notSignedIn(c);
    const body = await jsonBody(c);
    const value = body.value;
    if (typeof body.trackId !== 'string' || !body.trackId || (value !== 1 && value !== -1 && value !== 0)) return invalid(c);
    const track = world.trackWithId(body.trackId);
    if (!track || track.countryCode !== cc) return c.json({ error: 'Tema no encontrado' }, 404);

    const userId = user.user.id;
    const key = `${userId}|${track.id}`;
    const before = world.myVotes.get(key) ?? 0;
    // The same vote again withdraws it: the screen always sends 1 and reads myVote back.
    const after = value === before ? 0 : value;
    const coins = world.coinsOf(userId);
    const delta = (before === 0 ? 0 : VOTE_COST) - (after === 0 ? 0 : VOTE_COST);
    if (before === 0 && after !== 0 && coins < VOTE_COST) return c.json({ error: 'No te alcanzan los coins', coins }, 402);

    if (before === 1) track.upvotes -= 1;
    if (before === -1) track.downvotes -= 1;
    if (after === 1) track.upvotes += 1;
    if (after === -1) track.downvotes += 1;
    if (after === 0) world.myVotes.delete(key);
    else world.myVotes.set(key, after);
    world.setCoins(userId, coins + delta);
    return c.json({ ...world.votesOf(track, userId), coins: world.coinsOf(userId) });
  });
}
