// What the jukebox's panels ask around the player: a track's lyrics and the song requests of
// a country's radio (data/sonferaPanels.json), paid with the coins of the jukebox's one world.
// The request queues grow while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonferaPanels.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { sonferaWorld } from './sonferaWorld';

interface QueuedRequest {
  trackId: string;
  fromName: string;
  dedication: string;
}

interface CountryRequests {
  /** Coins one request costs; a country without one charges the usual price. */
  price?: number;
  queued: QueuedRequest[];
}

const DEFAULT_PRICE = 5;
const DEDICATION_MAX = 140;
const FROM_NAME_MAX = 60;

/** A text field of the body: trimmed, empty when absent, null when it is not a text. */
const textField = (value: unknown): string | null => (value === undefined || value === null ? '' : typeof value === 'string' ? value.trim() : null);

export function sonferaPanelsRoutes(app: Hono, data: SampleData): void {
  const world = sonferaWorld(data);
  const lyrics = sample.lyrics as Record<string, string>;
  const requests = new Map<string, CountryRequests>(
    Object.entries(structuredClone(sample.requests) as Record<string, CountryRequests>),
  );

  const requestsOf = (countryCode: string): CountryRequests => {
    let found = requests.get(countryCode);
    if (!found) {
      found = { queued: [] };
      requests.set(countryCode, found);
    }
    return found;
  };

  app.get('/api/duriroder/lyrics', (c) => {
    const trackId = c.req.query('trackId')?.trim();
    if (!trackId) return badRequest(c, 'Falta el tema.');
    return c.json({ lyrics: lyrics[trackId] ?? '' });
  });

  app.get('/api/duriroder/requests', (c) => {
    const country = c.req.query('country')?.trim().toUpperCase();
    if (!country || !/^[A-Z]{2}$/.test(country)) return badRequest(c, 'Falta el país.');
    const { price, queued } = requests.get(country) ?? { queued: [] };
    return c.json({
      ...(price === undefined ? {} : { price }),
      queued: queued.map((request, index) => {
        const track = world.trackWithId(request.trackId);
        return { position: index + 1, title: track?.title ?? '', artist: track?.artist ?? '', fromName: request.fromName };
      }),
    });
  });

  app.post('/api/duriroder/requests', async (c: Context) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    const dedication = textField(body.dedication);
    const fromName = textField(body.fromName);
    if (typeof body.trackId !== 'string' || dedication === null || fromName === null) return badRequest(c, 'Pedido inválido.');
    if (dedication.length > DEDICATION_MAX) return badRequest(c, `La dedicatoria puede tener hasta ${DEDICATION_MAX} caracteres.`);
    if (fromName.length > FROM_NAME_MAX) return badRequest(c, `El nombre puede tener hasta ${FROM_NAME_MAX} caracteres.`);
    const track = world.trackWithId(body.trackId);
    // A clip never plays on the radio, so it cannot be asked for there.
    if (!track || track.youtubeId) return c.json({ error: 'Ese tema no está en La Sonfera.' }, 404);

    const country = requestsOf(track.countryCode);
    const price = country.price ?? DEFAULT_PRICE;
    const userId = account.user.id;
    const coins = world.coinsOf(userId);
    if (coins < price) return c.json({ error: 'No te alcanzan los coins para pedir un tema.', balance: coins }, 402);

    world.setCoins(userId, coins - price);
    country.queued.push({ trackId: track.id, fromName, dedication });
    return c.json({ balance: coins - price, position: country.queued.length });
  });
}
