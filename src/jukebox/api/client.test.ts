/*
 * Pins down the jukebox API calls against a fake server: what each one sends, how it reads good
 * and malformed answers, and how it fails. A test registers its routes with serveRoutes, makes the
 * call, then looks at the result or at the recorded requests. Failures go through failureOf, which
 * hands the error back as a value so that status, message and data can be compared. Signed uploads
 * do not use those routes: fakeSignedUpload scripts their outcome and records what was sent, and
 * it has to be set up before the call.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeFileParts, fakeSignedUpload, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getAlbum, getCountryPayload, getGate, getTracksByIds } from './catalogue';
import { getPlaylist, importFavorites } from './favourites';
import { getMiniplayer, getNowPlaying, getRanking } from './radio';
import { getRoom, patchRoom } from './rooms';
import { getConexionProfile } from './social';
import { editMyTrack, finalizeUpload, getMyAlbums, getMyTracks, presignUpload, putToSignedUrl, uploadTrack } from './uploads';
import type { UploadFile } from './types';

const NOW = '/api/duriroder/AR/now-playing';
/**
 * Upload tests share these two files; a test that needs an unknown size spreads one and sets its
 * size to null.
 */
const AUDIO: UploadFile = { uri: 'file:///tema.mp3', name: 'tema.mp3', type: 'audio/mpeg', size: 4_000_000 };
const COVER: UploadFile = { uri: 'file:///tapa.png', name: 'tapa.png', type: 'image/png', size: 20_000 };

/** Field names of a multipart body in order, with the text values and the files' local addresses. */
function parts(body: unknown): [string, string][] {
  return [...(body as unknown as Iterable<[string, unknown]>)].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${fakeFileParts.sourceOf(value)}`]);
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    // The cast checks nothing: the signed upload fails with errors that are not ApiError, and
    // those tests say so themselves.
    return error as ApiError;
  }
  // Stands after the catch, so a call that wrongly succeeds fails the test instead of being
  // returned as its own failure.
  throw new Error('the call did not fail');
}

describe('the radio answer', () => {
  // Each answer arrives with HTTP 200, yet the call must fail with status 404. The message is the
  // answer's own `mensaje` where it has one and the fixed text otherwise, and the raw answer stays
  // in `data`, even when it is null.
  test.each<[string, unknown, string]>([
    ['empty with a message', { vacio: true, mensaje: 'Sin música' }, 'Sin música'],
    ['empty without a message', { vacio: true }, 'No hay transmisión disponible'],
    ['without a track', {}, 'No hay transmisión disponible'],
    ['an empty body', null, 'No hay transmisión disponible'],
  ])('%s fails as nothing on air, carrying the answer', async (_, answer, message) => {
    serveRoutes({ [`GET ${NOW}`]: respond(200, answer) });
    const error = await failureOf(getNowPlaying('AR'));
    expect(error).toBeInstanceOf(ApiError);
    expect([error.status, error.message, error.data]).toEqual([404, message, answer]);
  });

  test('audio addresses come back on the API base, absolute ones unchanged; covers as sent', async () => {
    serveRoutes({
      [`GET ${NOW}`]: {
        track: { id: 'a', url: '/uploads/a.wav', coverUrl: '/uploads/a.png', kind: 'MUSIC' },
        upcoming: [
          { id: 'b', url: 'uploads/b.wav', urlOpus: '/uploads/b.opus', requested: true },
          { id: 'c', url: 'https://cdn.test/c.wav', coverUrl: 'tapas/c.png' },
        ],
        listeners: 44,
      },
    });
    const now = await getNowPlaying('AR');
    // A missing urlOpus becomes null, while the cover keeps its relative address: only the audio
    // fields are resolved.
    expect(now.track).toMatchObject({ url: 'https://api.test/uploads/a.wav', urlOpus: null, coverUrl: '/uploads/a.png' });
    // "uploads/b.wav" without a leading slash resolves just as "/uploads/b.opus" does. A cover
    // that was not sent stays undefined rather than null.
    expect(now.upcoming?.map((u) => [u.url, u.urlOpus, u.coverUrl])).toEqual([
      ['https://api.test/uploads/b.wav', 'https://api.test/uploads/b.opus', undefined],
      ['https://cdn.test/c.wav', null, 'tapas/c.png'],
    ]);
    expect(now.listeners).toBe(44);
  });

  test('an HTTP failure passes unchanged', async () => {
    serveRoutes({ [`GET ${NOW}`]: respond(503, { error: 'La radio vuelve en unos minutos.' }) });
    // A real HTTP failure keeps its own status and text and is not turned into the 404 for nothing
    // on air.
    const error = await failureOf(getNowPlaying('AR'));
    expect([error.status, error.message]).toEqual([503, 'La radio vuelve en unos minutos.']);
  });
});

describe('what each call sends', () => {
  test('no ids, no request', async () => {
    const server = serveRoutes();
    // With an empty list getTracksByIds returns before calling the API; the call count below
    // covers it and the favourites import together.
    expect(await getTracksByIds([])).toEqual([]);
    await importFavorites([]);
    expect(server.calls).toHaveLength(0);
  });

  test('a ranking asked with only a country: the whole period, 30 items, no city', async () => {
    const server = serveRoutes({ 'GET /api/duriroder/AR/ranking': { items: 'x' } });
    // `items` is a text here, so the ranking falls back to an empty list instead of failing.
    expect(await getRanking('AR')).toEqual([]);
    // Query values are compared as text, hence '30'. An exact match also proves that no city key
    // was sent.
    expect(server.calls[0].query).toEqual({ period: 'all', limit: '30' });
  });

  test('own tracks without a country send none', async () => {
    const server = serveRoutes({ 'GET /api/dashboard/sonfera/tracks': { tracks: [{ id: 't' }] } });
    expect(await getMyTracks()).toEqual({ tracks: [{ id: 't' }] });
    expect(server.calls[0].query).toEqual({});
  });

  test('a country payload asks for the code upper-cased', async () => {
    // The only route served is the upper-case one, while the call passes 'uy'.
    const server = serveRoutes({ 'GET /api/mobile/sonfera/UY': { countryCode: 'UY' } });
    await getCountryPayload('uy');
    expect(server.requests()).toEqual(['GET /api/mobile/sonfera/UY']);
  });

  test('codes and ids travel encoded, the code keeping its case', async () => {
    // Unencoded, the slash in "a/b" would split into two path segments and reach another route;
    // encoded it is %2F, and the space in "t 1" is %20. The code stays in lower case, unlike the
    // one in a country payload.
    const server = serveRoutes({
      'GET /api/duriroder/a%2Fb/now-playing': { track: { id: 'x', url: '/a.wav' } },
      'GET /api/duriroder/rooms/a%2Fb': { code: 'a/b', active: true },
      'PATCH /api/dashboard/sonfera/tracks/t%201': { track: { id: 't 1' } },
    });
    await getNowPlaying('a/b');
    await getRoom('a/b', '');
    await editMyTrack('t 1', { title: 'T', artist: 'A' });
    expect(server.requests()).toEqual([
      'GET /api/duriroder/a%2Fb/now-playing',
      'GET /api/duriroder/rooms/a%2Fb',
      'PATCH /api/dashboard/sonfera/tracks/t%201',
    ]);
    // An empty listener id is not sent.
    expect(server.calls[1].query).toEqual({});
  });

  test('closing a room sends only the flag', async () => {
    // A 204 carries no body, so the call has to resolve without an answer to read.
    const server = serveRoutes({ 'PATCH /api/duriroder/rooms/NOCHE1': respond(204, null) });
    await patchRoom('NOCHE1', { active: false });
    expect(server.bodiesTo('/api/duriroder/rooms/NOCHE1')).toEqual([{ active: false }]);
  });
});

describe('defaults of malformed answers', () => {
  // Two kinds of default meet here. An answer that lacks what identifies it gives null, as does an
  // album without a list of tracks; a playlist that has its id is kept and only its bad tracks
  // become an empty list. A gate that is switched off may omit its countries.
  test.each<[string, string, object, () => Promise<unknown>, unknown]>([
    ['a playlist without an id', 'GET /api/duriroder/playlists/p1', { name: 'x', tracks: [] }, () => getPlaylist('p1'), null],
    ['a playlist whose tracks are not a list', 'GET /api/duriroder/playlists/p1', { id: 'p1', tracks: 'x' }, () => getPlaylist('p1'), { id: 'p1', tracks: [] }],
    ['an album whose tracks are a text', 'GET /api/duriroder/album', { album: 'x', tracks: 'x' }, () => getAlbum('u', 'x'), null],
    ['a connection profile without a profile', 'GET /api/conexion/profile/u1', { songs: [] }, () => getConexionProfile('u1'), null],
    ['a gate switched off without countries', 'GET /api/mobile/sonfera', { enabled: false }, () => getGate(), { countries: [], enabled: false }],
  ])('%s', async (_, route, answer, call, expected) => {
    serveRoutes({ [route]: answer });
    expect(await call()).toEqual(expected);
  });

  // Compare the switched-off gate above, which passes: {} has no boolean switch, { enabled: true }
  // has no list, and 'sí' is refused for its type although its countries are a list.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['switched on without its countries', { enabled: true }],
    ['switched on with countries that are a text', { enabled: true, countries: 'x' }],
    ['a switch that is no yes or no', { enabled: 'sí', countries: [] }],
  ])('a gate answered with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/sonfera': answer as object });
    expect(await failureOf(getGate())).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('the album names are an empty list after a failure; other calls let it through', async () => {
    serveRoutes({ 'GET /api/dashboard/sonfera/albums': respond(500, { error: 'x' }), 'GET /api/duriroder/miniplayer': respond(500, { error: 'caído' }) });
    // getMyAlbums turns the 500 into an empty list, so its callers cannot tell a failure from
    // having no albums.
    expect(await getMyAlbums()).toEqual([]);
    expect((await failureOf(getMiniplayer())).message).toBe('caído');
  });
});

describe('uploads', () => {
  test('a new song: parts in order, an album of blanks left out, no genre and no cover', async () => {
    const server = serveRoutes({ 'POST /api/dashboard/sonfera/tracks': { track: { id: 'n1', status: 'PENDING' } } });
    // Texts are trimmed first: ' Zamba ' goes out as 'Zamba', and the album of three blanks ends
    // up empty and is dropped like the empty genre. The length travels as the text '187'.
    await uploadTrack({ title: ' Zamba ', artist: ' Lucía ', album: '   ', lyrics: ' Letra\n', genre: '', durationSec: 187, file: AUDIO });
    expect(parts(server.calls[0].body)).toEqual([
      ['title', 'Zamba'],
      ['artist', 'Lucía'],
      ['lyrics', 'Letra'],
      ['durationSec', '187'],
      ['file', 'file:file:///tema.mp3'],
    ]);
  });

  // When editing, an empty text and a missing field differ: album '' is sent so that the stored
  // one is cleared, while an undefined album sends no part. A new song drops a blank album
  // instead. The file also comes before its length here, the reverse of a new song.
  test.each<[string, Parameters<typeof editMyTrack>[1], [string, string][]]>([
    ['an empty album is sent and clears it', { title: 'T', artist: 'A', album: '' }, [['title', 'T'], ['artist', 'A'], ['album', '']]],
    ['no album leaves it out', { title: 'T', artist: 'A', genre: 'cumbia' }, [['title', 'T'], ['artist', 'A'], ['genre', 'cumbia']]],
    [
      'a new file with its length, and a cover',
      { title: 'T', artist: 'A', file: AUDIO, durationSec: 90, cover: COVER },
      [['title', 'T'], ['artist', 'A'], ['file', 'file:file:///tema.mp3'], ['durationSec', '90'], ['cover', 'file:file:///tapa.png']],
    ],
  ])('editing: %s', async (_, changes, expected) => {
    const server = serveRoutes({ 'PATCH /api/dashboard/sonfera/tracks/t1': {} });
    await editMyTrack('t1', changes);
    expect(parts(server.calls[0].body)).toEqual(expected);
  });

  test('a direct upload without a cover names none; finalizing with an unknown size sends 0', async () => {
    const server = serveRoutes({ 'POST /api/dashboard/sonfera/tracks/presign': { mode: 's3' }, 'POST /api/dashboard/sonfera/tracks/finalize': {} });
    // The null size goes out as 0, and so does coverSize when there is no cover.
    await presignUpload({ file: { ...AUDIO, size: null }, durationSec: 30 });
    await finalizeUpload({ audioKey: 'k', coverKey: null, title: ' T ', artist: 'A', durationSec: 30, file: { ...AUDIO, size: null } });
    // Unlike the multipart upload, finalizing names the fields it was not given: album, lyrics and
    // genre go out as empty texts, and a missing cover as a null key.
    expect(server.calls.map((c) => c.body)).toEqual([
      { fileName: 'tema.mp3', contentType: 'audio/mpeg', size: 0, durationSec: 30, coverSize: 0 },
      { audioKey: 'k', coverKey: null, title: 'T', artist: 'A', album: '', lyrics: '', genre: '', durationSec: 30, fileName: 'tema.mp3', contentType: 'audio/mpeg', size: 0 },
    ]);
  });
});

describe('the signed upload', () => {
  test('a stored file resolves; only its content type travels', async () => {
    // Stores the content under the file's address; the upload must read it from there, so 'bytes'
    // is the body expected below.
    fakeSignedUpload.put(AUDIO.uri, 'bytes');
    await expect(putToSignedUrl('https://s3.test/k?sig=1', AUDIO, 'audio/mpeg')).resolves.toBeUndefined();
    expect(fakeSignedUpload.sent()).toEqual([{ url: 'https://s3.test/k?sig=1', fileUri: AUDIO.uri, headers: { 'Content-Type': 'audio/mpeg' }, body: 'bytes' }]);
  });

  test.each<[string, () => void, string]>([
    ['a refusal', () => fakeSignedUpload.answer(403), 'put-403'],
    ['a network failure', () => fakeSignedUpload.failWith('network'), 'put-network'],
    ['a time-out', () => fakeSignedUpload.failWith('timeout'), 'put-timeout'],
    ['an abort', () => fakeSignedUpload.failWith('abort'), 'put-abort'],
  ])('%s fails with its plain text', async (_, script, text) => {
    // Sets the outcome first, since the fake has to know it when the upload starts.
    script();
    const error = await failureOf(putToSignedUrl('https://s3.test/k', AUDIO, 'audio/mpeg'));
    // Code that branches on ApiError will not match these failures; the message is what tells a
    // refusal, a time-out and an abort apart.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.message).toBe(text);
  });

  test('a file that cannot be read fails before anything is sent', async () => {
    fakeSignedUpload.unreadable(AUDIO.uri);
    expect((await failureOf(putToSignedUrl('https://s3.test/k', AUDIO, 'audio/mpeg'))).message).toBe('put-read');
    // The read failure must come before the transfer, so nothing is recorded as sent.
    expect(fakeSignedUpload.sent()).toHaveLength(0);
  });

  test('progress in whole percents, nothing without a known total', async () => {
    // Four events give three reports: 0 of 10,000,000 is 0, 500 of an unknown total is skipped,
    // 3,700,000 is 37, and the full size is 100.
    fakeSignedUpload.progress([[0, 10_000_000], [500, null], [3_700_000, 10_000_000], [10_000_000, 10_000_000]]);
    const seen: number[] = [];
    await putToSignedUrl('https://s3.test/k', AUDIO, 'audio/mpeg', (percent) => seen.push(percent));
    expect(seen).toEqual([0, 37, 100]);
  });
});
