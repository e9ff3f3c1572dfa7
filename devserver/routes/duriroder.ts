// La Sonfera's radio, coins, plays and listening rooms over the jukebox's one sample
// (data/sonfera.json). Each country's program plays in a loop from the server's start, so
// the item on air follows the clock; what changes (coins, votes, rooms, listeners) lasts
// while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonfera.json';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { listingWithId } from './catalog';
import { shareListenerCount } from './sonferaListeners';
import { audioPath, genreCover, sonferaWorld, type WorldTrack } from './sonferaWorld';

type Sample = typeof sample;
type Track = WorldTrack;
type Ad = Sample['ads'][number];
/**
 * `item` is an ad id or a track id, with nothing to mark which. `radioItem` and `lengthOf` try the
 * ads first, so an id in both lists plays as the ad.
 */
type Slot = { item: string; request?: { fromName: string; dedication: string } };

interface Room {
  code: string;
  hostId: string;
  name: string | null;
  countryCode: string;
  active: boolean;
  /**
   * Null until the host's first PATCH names a track, and the host may set it back to null.
   */
  trackId: string | null;
  playing: boolean;
  positionMs: number;
  /** When `positionMs` was true. */
  at: number;
  /**
   * Time of the last read by each `sid`, counted and pruned by `recent`.
   */
  readers: Map<string, number>;
}

/**
 * A session stays counted for 45 seconds after its last beat, that limit included.
 */
const BEAT_WINDOW_MS = 45_000;
/**
 * Rooms have no heartbeat: reading the room with a `sid` is what keeps a listener counted.
 */
const ROOM_READ_WINDOW_MS = 15_000;
const SOURCES = ['radio', 'ondemand', 'playlist', 'album', 'video'];
/**
 * I, O, 0 and 1 are left out because they are easily confused when a code is read aloud or copied.
 * The 32 characters left give 32^6 codes, about a thousand million.
 */
const ROOM_CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const AUDIO_RATE = 8000;

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);

/** A soft tone of the given length, 8 kHz mono 16-bit PCM, fading in and out. */
export function toneWav(seconds: number, hz: number): Buffer {
  // At least one sample, so a length of 0 still gives a file with data in it.
  const samples = Math.max(1, Math.round(seconds * AUDIO_RATE));
  // 44 bytes of header, then two per sample: one second is 8000 samples and 16044 bytes.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, so it is the other 36 header bytes plus the
  // data: 16036 for one second.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM; the next field is the channel count.
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(AUDIO_RATE, 24);
  // Bytes per second, which must agree with the rate, the one channel and the 2-byte samples:
  // 16000.
  buffer.writeUInt32LE(AUDIO_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  // 2000 samples, a quarter of a second at each end.
  const fade = AUDIO_RATE / 4;
  for (let i = 0; i < samples; i++) {
    // The smaller of the two ramps wins: sample 0 is silent, sample 1000 is at half volume, and
    // the middle stays at 1. A tone shorter than half a second never reaches full volume.
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    // The peak of 2400 is far below the 32767 a signed 16-bit sample can hold, so the write cannot
    // overflow.
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / AUDIO_RATE) * 2400 * envelope), 44 + i * 2);
  }
  return buffer;
}

export function duriroderRoutes(app: Hono, data: SampleData): void {
  // Common origin of the program loops and of the sample rooms' positions.
  const startedAt = Date.now();
  const world = structuredClone(sample);
  const shared = sonferaWorld(data);
  const { trackWithId, votesOf } = shared;
  const ads = world.ads as Ad[];
  const programs = world.programs as Record<string, Slot[]>;
  const beats = new Map<string, Map<string, number>>();
  // The sample rooms' `positionMs` is taken as true at the start, so a room marked as playing
  // moves on from there.
  const rooms = new Map<string, Room>(
    world.rooms.map((r) => [r.code, { ...r, at: startedAt, readers: new Map<string, number>() }]),
  );

  const adWithId = (id: string) => ads.find((a) => a.id === id);
  const userOf = (c: Context) => sessionUser(c, data);
  // Counts the entries still inside the window and deletes the expired ones on the way, so the
  // maps shrink whenever they are counted. A country without beats has no map and counts 0.
  const recent = (times: Map<string, number> | undefined, windowMs: number) => {
    const now = Date.now();
    let count = 0;
    for (const [key, at] of times ?? []) {
      if (now - at <= windowMs) count += 1;
      else times?.delete(key);
    }
    return count;
  };
  const listenersOf = (cc: string) => world.baseListeners + recent(beats.get(cc), BEAT_WINDOW_MS);
  // Hands over the function, not a number, so a count is worked out when it is asked for.
  shareListenerCount(app, listenersOf);

  function radioItem(slot: Slot) {
    const ad = adWithId(slot.item);
    if (ad) return { id: ad.id, title: ad.title, artist: ad.artist, url: audioPath(ad.id), durationSec: ad.durationSec, coverUrl: ad.cover, kind: 'AD', listingPath: `/anuncio/${listingWithId(ad.listingId)?.slug ?? ''}` };
    // The cast relies on the program data: a slot that is not an ad must name a known track.
    const track = trackWithId(slot.item) as Track;
    return { id: track.id, title: track.title, artist: track.artist, url: audioPath(track.id), durationSec: track.durationSec, coverUrl: genreCover(track.genre), kind: 'MUSIC' };
  }

  // Milliseconds. An unknown id counts as 0, and `onAir` steps over it because no position is
  // below 0.
  const lengthOf = (slot: Slot) => (adWithId(slot.item)?.durationSec ?? trackWithId(slot.item)?.durationSec ?? 0) * 1000;

  /** The slot on air now and how far into it, in a program that loops from the server's start. */
  function onAir(program: Slot[]) {
    const total = program.reduce((sum, slot) => sum + lengthOf(slot), 0);
    // With slots of 180 s and 30 s, 400 s after the start gives 400 % 210 = 190 s. That is past
    // the first slot, so 10 s remain: index 1, position 10.
    let into = (Date.now() - startedAt) % total;
    for (let index = 0; index < program.length; index++) {
      const length = lengthOf(program[index]);
      if (into < length) return { index, positionSec: Math.floor(into / 1000) };
      into -= length;
    }
    // Reached when the total is 0: the remainder is then NaN, which is below no length.
    return { index: 0, positionSec: 0 };
  }

  function countryOf(c: Context) {
    const cc = c.req.param('cc') ?? '';
    return world.countries.some((country) => country.code === cc) ? cc : null;
  }

  app.get('/api/duriroder/miniplayer', (c) => {
    const user = userOf(c);
    // Signed-out visitors get Argentina. An account with no entry in the sample gets no country,
    // and so a disabled player.
    const code = user ? world.accounts[user.user.id as keyof Sample['accounts']]?.countryCode : 'AR';
    const country = world.countries.find((k) => k.code === code);
    return c.json(country && programs[country.code] ? { enabled: true, countryCode: country.code, countryName: country.name } : { enabled: false });
  });

  app.get('/api/duriroder/coins', (c) => {
    const user = userOf(c);
    return c.json(user ? { balance: shared.coinsOf(user.user.id), signedIn: true } : { balance: 0, signedIn: false });
  });

  app.post('/api/duriroder/coins/earn', (c) => {
    const user = userOf(c);
    if (!user) return notSignedIn(c);
    // There is no await between reading and storing the balance, so two requests cannot both add
    // to the same old figure.
    const balance = shared.coinsOf(user.user.id) + 1;
    shared.setCoins(user.user.id, balance);
    return c.json({ balance });
  });

  app.post('/api/duriroder/play', async (c) => {
    const body = await jsonBody(c);
    const known = typeof body.trackId === 'string' && !!trackWithId(body.trackId);
    // Input is checked before the session is looked at, so a signed-out play gets 400 or 204 like
    // any other; it is just not recorded.
    if (!known || typeof body.msPlayed !== 'number' || !Number.isFinite(body.msPlayed) || !SOURCES.includes(body.source as string)) return invalid(c);
    const user = userOf(c);
    if (user) shared.recordPlay(user.user.id, body.trackId as string);
    return c.body(null, 204);
  });

  app.post('/api/duriroder/ad-play', async (c) => {
    const body = await jsonBody(c);
    // The report is checked and acknowledged, but nothing is stored.
    if (typeof body.adId !== 'string' || !adWithId(body.adId) || typeof body.msPlayed !== 'number' || !Number.isFinite(body.msPlayed)) return invalid(c);
    return c.body(null, 204);
  });

  app.get('/api/duriroder/history', (c) => {
    const user = userOf(c);
    if (!user) return notSignedIn(c);
    // Ids that no longer match a track drop out of the list.
    const played = shared.historyOf(user.user.id).flatMap((id) => shared.trackWithId(id) ?? []);
    return c.json({ tracks: played.map((track) => shared.trackRecord(track, user.user.id)) });
  });

  app.post('/api/duriroder/rooms', async (c) => {
    const user = userOf(c);
    if (!user) return notSignedIn(c);
    const body = await jsonBody(c);
    const countryCode = typeof body.countryCode === 'string' ? body.countryCode.trim() : '';
    if (!countryCode) return invalid(c);
    const name = typeof body.name === 'string' && body.name.trim() ? body.name.trim().slice(0, 60) : null;
    let code = '';
    // The empty code forces the first draw; a code already taken is drawn again. Closed rooms stay
    // in the map, so their codes are not reused.
    while (!code || rooms.has(code)) code = Array.from({ length: 6 }, () => ROOM_CODE_CHARS[Math.floor(Math.random() * ROOM_CODE_CHARS.length)]).join('');
    rooms.set(code, { code, hostId: user.user.id, name, countryCode, active: true, trackId: null, playing: false, positionMs: 0, at: Date.now(), readers: new Map() });
    return c.json({ room: { code, name, countryCode } });
  });

  // Moves the stored position on by the time since `at`, but only while playing, and wraps at the
  // track's end. Stored 170000 ms, 25 s ago, on a 180 s track: 195000 % 180000 = 15000 ms.
  function roomPosition(room: Room): number {
    const track = trackWithId(room.trackId);
    if (!track) return 0;
    const elapsed = room.playing ? Date.now() - room.at : 0;
    return (room.positionMs + elapsed) % (track.durationSec * 1000);
  }

  app.get('/api/duriroder/rooms/:code', (c) => {
    const room = rooms.get(c.req.param('code'));
    if (!room) return c.json({ error: 'Sala no encontrada' }, 404);
    // Answered before the reader is noted, so a closed room gathers no listeners.
    if (!room.active) return c.json({ code: room.code, active: false });
    const sid = c.req.query('sid');
    // Noted before the count below, so readers are included in their own answer.
    if (sid) room.readers.set(sid, Date.now());
    const user = userOf(c);
    const track = trackWithId(room.trackId);
    const host = data.users.find((u) => u.user.id === room.hostId);
    return c.json({
      code: room.code,
      active: true,
      isHost: user?.user.id === room.hostId,
      name: room.name,
      hostName: (host?.user.name as string | undefined) ?? null,
      countryCode: room.countryCode,
      listeners: Math.max(1, recent(room.readers, ROOM_READ_WINDOW_MS)),
      track: track ? { id: track.id, title: track.title, artist: track.artist, fileUrl: audioPath(track.id), fileUrlOpus: null, durationSec: track.durationSec, coverUrl: genreCover(track.genre) } : null,
      positionMs: Math.round(roomPosition(room)),
      playing: room.playing && !!track,
    });
  });

  app.patch('/api/duriroder/rooms/:code', async (c) => {
    const user = userOf(c);
    if (!user) return notSignedIn(c);
    const room = rooms.get(c.req.param('code'));
    if (!room) return c.json({ error: 'Sala no encontrada' }, 404);
    if (room.hostId !== user.user.id) return c.json({ error: 'Solo quien armó la sala puede cambiarla' }, 403);
    const body = await jsonBody(c);
    // Closing needs no other field, and no branch here opens the room again.
    if (body.active === false) {
      room.active = false;
      return c.json({ ok: true });
    }
    const trackId = body.trackId;
    // `trackId` may be null but not left out: undefined fails both tests.
    if ((trackId !== null && typeof trackId !== 'string') || typeof body.positionMs !== 'number' || !(body.positionMs >= 0) || typeof body.playing !== 'boolean') return invalid(c);
    // `positionMs` and `at` must change together; with the old `at`, `roomPosition` would add the
    // time already elapsed once more.
    Object.assign(room, { trackId, positionMs: body.positionMs, playing: body.playing, at: Date.now() });
    return c.json({ ok: true });
  });

  app.get('/api/duriroder/:cc/now-playing', (c) => {
    const cc = c.req.param('cc');
    // The silent and down countries are answered before the program lookup, so they get their own
    // message, not the 404.
    const silent = (world.silent as Record<string, string>)[cc];
    if (silent) return c.json({ vacio: true, mensaje: silent });
    const down = (world.down as Record<string, string>)[cc];
    if (down) return c.json({ error: down }, 503);
    const program = programs[cc];
    if (!program) return c.json({ error: 'País no encontrado' }, 404);
    const user = userOf(c);
    const { index, positionSec } = onAir(program);
    const slot = program[index];
    const track = trackWithId(slot.item);
    return c.json({
      track: radioItem(slot),
      positionSec,
      upcoming: [1, 2, 3].map((step) => {
        // Wraps round the end of the program: at index 1 of two slots, the next three are 0, 1 and
        // 0.
        const next = program[(index + step) % program.length];
        return { ...radioItem(next), requested: !!next.request };
      }),
      listeners: listenersOf(cc),
      ...(track ? { votes: votesOf(track, user?.user.id ?? null) } : {}),
      ...(slot.request ? { request: slot.request } : {}),
    });
  });

  app.post('/api/duriroder/:cc/heartbeat', async (c) => {
    const cc = countryOf(c);
    if (!cc) return c.json({ error: 'País no encontrado' }, 404);
    const body = await jsonBody(c);
    // A body without an action counts as a beat.
    const action = body.action ?? 'beat';
    if (typeof body.sessionId !== 'string' || !body.sessionId || (action !== 'beat' && action !== 'leave')) return invalid(c);
    const listeners = beats.get(cc) ?? new Map<string, number>();
    beats.set(cc, listeners);
    if (action === 'beat') listeners.set(body.sessionId, Date.now());
    else listeners.delete(body.sessionId);
    return c.json({ listeners: listenersOf(cc) });
  });

  // Drawn on request, so the repository holds no sound files.
  app.get('/uploads/sonfera/audio/:file', (c) => {
    // Lowercase letters, digits and hyphens before ".wav"; another name gives no id and ends as a
    // 404.
    const id = /^([a-z0-9-]+)\.wav$/.exec(c.req.param('file'))?.[1];
    const item = id ? (trackWithId(id) ?? adWithId(id)) : undefined;
    if (!item) return c.json({ error: 'Audio no encontrado' }, 404);
    // The pitch comes from the id's length, in steps of 40 from 330 to 570 Hz: a four-character id
    // gives 490. Ids of equal length sound alike.
    const hz = 330 + (item.id.length % 7) * 40;
    return c.body(new Uint8Array(toneWav(item.durationSec, hz)), 200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=86400' });
  });
}
