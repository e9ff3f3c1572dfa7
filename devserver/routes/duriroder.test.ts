/*
 * Exercises the radio, coin, play history, listening room and media endpoints through requests to
 * an in-memory Hono app. Each test builds its own app with `server()`, which mounts the radio and
 * upload routes on the same data. Time is a variable behind a mocked `Date.now`, so a test moves
 * it by assigning `clock` and nothing waits. Create the server before moving the clock, because
 * program and room positions are expected as time elapsed since START.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import sample from '../data/sonfera.json';
import { duriroderRoutes } from './duriroder';
import { jsonCaller, LUCIA, MARTIN, type JsonCall } from './routes.testing';
import { uploadsRoutes } from './uploads';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const START = Date.UTC(2026, 11, 1, 12, 0, 0);
let clock = START;
beforeEach(() => {
  clock = START;
  // The mock reads `clock` at each call, so later assignments take effect without a new spy. Only
  // `Date.now` is replaced: `new Date()` without arguments still gives the real time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The value after the equals sign must match the token of the user that `server()` adds.
 */
const NEWCOMER = 'next-auth.session-token=sesion-nueva';

/**
 * Steps that build on each other, such as earning a coin and reading the balance, must use the
 * same returned server, since another call mounts the routes on a new app.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  data.users.push({ token: 'sesion-nueva', currency: null, user: { id: 'u-nueva', email: 'nueva@ejemplo.com', name: 'Nueva' } });
  duriroderRoutes(app, data);
  uploadsRoutes(app, data);
  const json = jsonCaller(app);
  /** Status only, for answers without a JSON body. */
  const status = async (path: string, init: JsonCall = {}) => {
    // Reads the body as raw bytes because a 204 has none and the media answers aren't JSON; the
    // byte count also lets the WAV test check the length.
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (init.cookie) headers.Cookie = init.cookie;
    const response = await app.request(path, { method: init.method ?? 'GET', headers, body: init.json === undefined ? undefined : JSON.stringify(init.json) });
    return { status: response.status, type: response.headers.get('content-type'), bytes: (await response.arrayBuffer()).byteLength };
  };
  return { call: json, status };
}

/**
 * In program order, which the last test relies on when it compares the titles as they are first
 * heard.
 */
const AR_TITLES = ['Cumbia del Paraná', 'Parrilla La Oroño te espera esta noche', 'Madrugada en Pichincha', 'Zamba del balcón', 'Trap del Bajo', 'Río arriba'];

describe('the start state', () => {
  test.each<[string, string | undefined, unknown]>([
    ['signed out', undefined, { enabled: true, countryCode: 'AR', countryName: 'Argentina' }],
    ['Lucía', LUCIA, { enabled: true, countryCode: 'AR', countryName: 'Argentina' }],
    ['Martín', MARTIN, { enabled: true, countryCode: 'CO', countryName: 'Colombia' }],
    ['an account registered during the run', NEWCOMER, { enabled: false }],
  ])('%s', async (_, cookie, expected) => {
    expect((await server().call('/api/duriroder/miniplayer', { cookie })).body).toEqual(expected);
  });
});

describe('the radio', () => {
  // The program lasts 88 s. The sponsor message fills 14 s to 22 s, so 22.5 s into the second
  // round is already 'Madrugada en Pichincha'. At 87,999 ms the last item is still playing and the
  // upcoming list wraps to the beginning.
  test.each<[number, string, string[]]>([
    [0, 'Cumbia del Paraná', ['Parrilla La Oroño te espera esta noche', 'Madrugada en Pichincha', 'Zamba del balcón']],
    [14_000, 'Parrilla La Oroño te espera esta noche', ['Madrugada en Pichincha', 'Zamba del balcón', 'Trap del Bajo']],
    [87_999, 'Río arriba', ['Cumbia del Paraná', 'Parrilla La Oroño te espera esta noche', 'Madrugada en Pichincha']],
    [88_000 + 22_500, 'Madrugada en Pichincha', ['Zamba del balcón', 'Trap del Bajo', 'Río arriba']],
  ])('%s ms after the start the program is at its place and loops', async (after, title, next) => {
    const { call } = server();
    clock = START + after;
    const { body } = await call('/api/duriroder/AR/now-playing');
    expect(body.track.title).toBe(title);
    expect(body.upcoming.map((u: { title: string }) => u.title)).toEqual(next);
  });

  test('items: relative addresses, no Opus copy, the sponsor message and the request', async () => {
    const { call } = server();
    clock = START + 14_000;
    const ad = (await call('/api/duriroder/AR/now-playing')).body;
    expect(ad.track).toMatchObject({ id: 'ad-parrilla-orono', kind: 'AD', durationSec: 8, url: '/uploads/sonfera/audio/ad-parrilla-orono.wav' });
    // Undefined means the field is absent from the JSON, unlike the null `coverUrl` expected
    // further down.
    expect(ad.track.urlOpus).toBeUndefined();
    expect(ad.track.listingPath).toBe('/anuncio/parrilla-la-oroño-rosario');
    expect(ad.upcoming[0]).toMatchObject({ title: 'Madrugada en Pichincha', requested: true });
    expect(ad.upcoming[1].requested).toBe(false);
    // One second into the track that starts at 22 s, hence `positionSec` 1. The score of 16 is 17
    // up less 1 down, and `myVote` is null though Lucía is signed in.
    clock = START + 23_000;
    const requested = (await call('/api/duriroder/AR/now-playing', { cookie: LUCIA })).body;
    expect(requested).toMatchObject({ positionSec: 1, request: { fromName: 'Lucía', dedication: 'Para la barra del Pasaje' }, votes: { upvotes: 17, downvotes: 1, score: 16, myVote: null } });
    clock = START + 60_000;
    const noCover = (await call('/api/duriroder/AR/now-playing')).body;
    expect(noCover.track).toMatchObject({ title: 'Trap del Bajo', coverUrl: null });
    expect(noCover.request).toBeUndefined();
  });

  // Three different outcomes for a country that plays nothing: an empty program is still a 200, an
  // interrupted radio a 503 and a country without one a 404.
  test.each<[string, number, unknown]>([
    ['MX', 200, { vacio: true, mensaje: 'Todavía no suena nada en la sonfera de México.' }],
    ['DO', 503, { error: 'La radio de República Dominicana vuelve en unos minutos.' }],
    ['PE', 404, { error: 'País no encontrado' }],
  ])('%s answers %s', async (cc, status, body) => {
    expect(await server().call(`/api/duriroder/${cc}/now-playing`)).toEqual({ status, body });
  });

  test('UY and CO play their own artists', async () => {
    const { call } = server();
    expect((await call('/api/duriroder/UY/now-playing')).body.track.artist).toBe('Diego Suárez Trío');
    expect((await call('/api/duriroder/CO/now-playing')).body.track.artist).toBe('Los Cardenales de Chapinero');
  });

  test('listeners: 41 plus those who beat in the last 45 s; a leave takes one off', async () => {
    const { call } = server();
    // Sends a beat unless told to leave; the session id alone tells listeners apart, as no cookie
    // is sent.
    const beat = (sessionId: string, action = 'beat') => call('/api/duriroder/AR/heartbeat', { method: 'POST', json: { sessionId, action } });
    expect((await beat('s1')).body).toEqual({ listeners: 42 });
    expect((await beat('s2')).body).toEqual({ listeners: 43 });
    expect((await beat('s2', 'leave')).body).toEqual({ listeners: 42 });
    // 46 s puts the beat of s1 just past the 45 s limit, so only the fixed 41 remain.
    clock += 46_000;
    expect((await call('/api/duriroder/AR/now-playing')).body.listeners).toBe(41);
  });

  // Each row breaks one field and keeps the other valid, so the refusal can only come from that
  // field.
  test.each<[string, unknown]>([
    ['no session id', { action: 'beat' }],
    ['another action', { sessionId: 's', action: 'jump' }],
  ])('a heartbeat with %s is refused', async (_, json) => {
    expect(await server().call('/api/duriroder/AR/heartbeat', { method: 'POST', json })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });
});

describe('coins and plays', () => {
  test.each<[string, string | undefined, unknown]>([
    ['signed out', undefined, { balance: 0, signedIn: false }],
    ['Lucía', LUCIA, { balance: 12, signedIn: true }],
    ['Martín', MARTIN, { balance: 0, signedIn: true }],
  ])('the balance %s', async (_, cookie, expected) => {
    expect((await server().call('/api/duriroder/coins', { cookie })).body).toEqual(expected);
  });

  test('earning adds one to the account and needs one', async () => {
    const { call } = server();
    expect((await call('/api/duriroder/coins/earn', { method: 'POST', cookie: LUCIA })).body).toEqual({ balance: 13 });
    // Reads the balance again to show that the coin was stored and not just added in the answer.
    expect((await call('/api/duriroder/coins', { cookie: LUCIA })).body.balance).toBe(13);
    expect(await call('/api/duriroder/coins/earn', { method: 'POST' })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  // The refused plays each differ from the accepted one in a single field. The time '8000' is
  // refused as text and not converted to a number.
  test.each<[string, string, unknown, number]>([
    ['a radio play signed out', '/api/duriroder/play', { trackId: 'ar-zamba-balcon', msPlayed: 8000, source: 'radio' }, 204],
    ['a sponsor message', '/api/duriroder/ad-play', { adId: 'ad-parrilla-orono', msPlayed: 4000 }, 204],
    ['a play without an id', '/api/duriroder/play', { msPlayed: 8000, source: 'radio' }, 400],
    ['a play whose time is a text', '/api/duriroder/play', { trackId: 'ar-zamba-balcon', msPlayed: '8000', source: 'radio' }, 400],
    ['a play of another source', '/api/duriroder/play', { trackId: 'ar-zamba-balcon', msPlayed: 8000, source: 'tele' }, 400],
    ['a sponsor message without an id', '/api/duriroder/ad-play', { msPlayed: 4000 }, 400],
  ])('%s', async (_, path, json, expected) => {
    expect((await server().status(path, { method: 'POST', json })).status).toBe(expected);
  });

  test("a signed-in play joins the account's history", async () => {
    const { call, status } = server();
    // Fetches the history anew at each call, so it can be compared before and after the plays.
    const ids = async () => (await call('/api/duriroder/history', { cookie: LUCIA })).body.tracks.map((t: { id: string }) => t.id);
    const before = await ids();
    expect(before).toEqual(sample.histories['u-lucia']);
    await status('/api/duriroder/play', { method: 'POST', cookie: LUCIA, json: { trackId: 'ar-rio-arriba', msPlayed: 9000, source: 'ondemand' } });
    await status('/api/duriroder/play', { method: 'POST', cookie: LUCIA, json: { trackId: 'ar-cumbia-parana', msPlayed: 9000, source: 'ondemand' } });
    // Newest first, a track played again moves to the front instead of showing twice.
    expect(await ids()).toEqual(['ar-cumbia-parana', 'ar-rio-arriba', ...before.filter((id: string) => id !== 'ar-cumbia-parana')]);
    // Martín's history stays empty, which shows that plays are kept by account.
    expect((await call('/api/duriroder/history', { cookie: MARTIN })).body.tracks).toEqual([]);
  });
});

describe('listening rooms', () => {
  test('a new room: a code of six capitals and digits; its creator hosts it', async () => {
    const { call } = server();
    const { body } = await call('/api/duriroder/rooms', { method: 'POST', cookie: LUCIA, json: { countryCode: 'AR', name: 'asado' } });
    expect(body.room).toMatchObject({ name: 'asado', countryCode: 'AR' });
    expect(body.room.code).toMatch(/^[A-Z0-9]{6}$/);
    // Reading the room with a `sid` is what counts as listening, so this first read already
    // reports one listener.
    expect((await call(`/api/duriroder/rooms/${body.room.code}?sid=x`, { cookie: LUCIA })).body).toMatchObject({ isHost: true, hostName: 'Lucía Fernández', track: null, playing: false, listeners: 1 });
    expect((await call(`/api/duriroder/rooms/${body.room.code}`, { cookie: MARTIN })).body.isHost).toBe(false);
  });

  test.each<[string, JsonCall, number]>([
    ['signed out', { method: 'POST', json: { countryCode: 'AR' } }, 401],
    ['without a country', { method: 'POST', cookie: LUCIA, json: { name: 'x' } }, 400],
  ])('creating %s', async (_, init, expected) => {
    expect((await server().call('/api/duriroder/rooms', init)).status).toBe(expected);
  });

  test("Valentina's room plays at a position that follows the clock; its readers are its listeners", async () => {
    const { call } = server();
    clock = START + 5_000;
    const first = (await call('/api/duriroder/rooms/NOCHE1?sid=a')).body;
    expect(first).toMatchObject({ active: true, isHost: false, name: 'noche', hostName: 'Valentina Gómez', countryCode: 'AR', playing: true, positionMs: 5000, listeners: 1 });
    // Here a missing Opus copy is null, whereas the radio's answer leaves its field out.
    expect(first.track).toMatchObject({ title: 'Río arriba', fileUrl: '/uploads/sonfera/audio/ar-rio-arriba.wav', fileUrlOpus: null });
    clock += 2_000;
    expect((await call('/api/duriroder/rooms/NOCHE1?sid=b')).body).toMatchObject({ positionMs: 7000, listeners: 2 });
    // The clock is now at 23 s and the track has started over after 18 s, so the position is 5 s.
    // Session a last read the room 18 s ago and no longer counts; b counts because this very read
    // renews it.
    clock += 16_000;
    expect((await call('/api/duriroder/rooms/NOCHE1?sid=b')).body).toMatchObject({ positionMs: 5000, listeners: 1 });
  });

  // SIESTA is paused, so it reports its stored position; VIEJA9 is a closed room, which still
  // answers where an unknown code gives 404.
  test.each<[string, object]>([
    ['SIESTA', { active: true, name: null, hostName: 'Diego Suárez', playing: false, positionMs: 4000 }],
    ['VIEJA9', { active: false }],
  ])('%s', async (code, expected) => {
    expect((await server().call(`/api/duriroder/rooms/${code}`)).body).toMatchObject(expected);
  });

  test('another code is not found', async () => {
    expect(await server().call('/api/duriroder/rooms/NADA00')).toEqual({ status: 404, body: { error: 'Sala no encontrada' } });
  });

  test('the host changes its room and closes it; nobody else may', async () => {
    const { call } = server();
    // The empty name sent here reads back as null below.
    const code = (await call('/api/duriroder/rooms', { method: 'POST', cookie: LUCIA, json: { countryCode: 'AR', name: '' } })).body.room.code;
    const path = `/api/duriroder/rooms/${code}`;
    expect((await call(path, { method: 'PATCH', cookie: LUCIA, json: { trackId: 'ar-zamba-balcon', positionMs: 3000, playing: true } })).status).toBe(200);
    // The host set the position to 3000 while playing, so one second later a reader gets 4000.
    clock += 1_000;
    expect((await call(path)).body).toMatchObject({ name: null, playing: true, positionMs: 4000, track: { id: 'ar-zamba-balcon' } });
    // The refused changes come before the closing one so that they meet an open room. Another
    // account gets 403, nobody signed in 401, a position that isn't a number 400 and an unknown
    // code 404.
    expect(await call(path, { method: 'PATCH', cookie: MARTIN, json: { active: false } })).toEqual({ status: 403, body: { error: 'Solo quien armó la sala puede cambiarla' } });
    expect((await call(path, { method: 'PATCH', json: { active: false } })).status).toBe(401);
    expect((await call(path, { method: 'PATCH', cookie: LUCIA, json: { positionMs: 'x', playing: true, trackId: null } })).status).toBe(400);
    expect((await call('/api/duriroder/rooms/NADA00', { method: 'PATCH', cookie: LUCIA, json: { active: false } })).status).toBe(404);
    await call(path, { method: 'PATCH', cookie: LUCIA, json: { active: false } });
    // An exact match: once closed, the room gives only its code and `active`, with no track or
    // host.
    expect((await call(path)).body).toEqual({ code, active: false });
  });
});

describe('sound and covers', () => {
  test('every audio address of the programs answers a WAV of its item’s length', async () => {
    const { status } = server();
    for (const item of [...sample.tracks, ...sample.ads]) {
      const answer = await status(`/uploads/sonfera/audio/${item.id}.wav`);
      // A 44-byte header followed by 16,000 bytes for each second, so the 8 s sponsor message is
      // 128,044 bytes. The id is part of the comparison so that a failure names the item.
      expect([item.id, answer.status, answer.type, answer.bytes]).toEqual([item.id, 200, 'audio/wav', 44 + item.durationSec * 8000 * 2]);
    }
    expect((await status('/uploads/sonfera/audio/nada.wav')).status).toBe(404);
  });

  test('every cover the sample names answers a picture', async () => {
    const { status } = server();
    // Items without a cover are dropped, and the Set below requests a shared cover's checks only
    // once.
    const covers = [...sample.genres.map((g) => g.cover), ...sample.ads.map((a) => a.cover)].filter((c): c is string => !!c);
    for (const cover of new Set(covers)) expect([cover, (await status(cover)).status, (await status(cover)).type]).toEqual([cover, 200, 'image/png']);
  });

  test('the radio titles are the six of the program', async () => {
    const { call } = server();
    const seen = new Set<string>();
    // Steps of 2 s land several times in even the 8 s sponsor message. A Set keeps the order of
    // first insertion, so the comparison checks the sequence as well as the titles.
    for (let at = 0; at < 88_000; at += 2_000) {
      clock = START + at;
      seen.add((await call('/api/duriroder/AR/now-playing')).body.track.title);
    }
    expect([...seen]).toEqual(AR_TITLES);
  });
});
