/*
 * Follows one song through submitUpload: the checks before sending, the direct route (presign,
 * signed puts, confirmation) and the multipart route it falls back to. Most of the cases use a
 * scripted client that records the order of its calls; the last group runs the real site client
 * against fake routes and fake storage. The rule behind the expected call lists is that a failure
 * before the audio is stored may lead to the multipart request unless the server's refusal has an
 * effect of its own, while after that point the song is never sent again.
 */
import { ApiError } from '@/core/api';
import { fakeSignedUpload, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import * as client from '../api/uploads';
import type { UploadFile } from '../api/types';
import { submitUpload, type UploadClient, type UploadInput } from './submitUpload';

const AUDIO: UploadFile = { uri: 'file:///cache/zamba.mp3', name: 'zamba.mp3', type: 'audio/mpeg', size: 4_000_000 };
const COVER: UploadFile = { uri: 'file:///cache/tapa.jpg', name: 'tapa.jpg', type: 'image/jpeg', size: 90_000 };
/**
 * Passes each check as it stands, so a case changes only what it is about. The spaces around the
 * title are deliberate: the site client case below expects them gone from the request.
 */
const READY: UploadInput = {
  signedIn: true,
  title: ' Zamba del balcón ',
  artist: 'Lucía',
  album: '',
  lyrics: '',
  genre: 'folklore',
  file: AUDIO,
  durationSec: 184,
  cover: COVER,
  mustSign: false,
};
/**
 * A presign answer that offers the direct route for both files. The url is where the bytes are
 * put; the key is what the confirmation hands back to the site.
 */
const DIRECT = {
  mode: 's3',
  audio: { url: 'https://almacen.test/a?firma=1', key: 'aud/1', contentType: 'audio/mpeg' },
  cover: { url: 'https://almacen.test/c?firma=2', key: 'cov/1', contentType: 'image/jpeg' },
};
/**
 * Status 0 stands for no server answer. submitUpload then skips the error rules at the presign
 * step and picks its connection texts in the later ones.
 */
const offline = () => new ApiError('Sin conexión con el servidor', 0);
const refused = (status: number, data: unknown = null) => new ApiError(`Error ${status}`, status, data);

/**
 * Replacements for single client calls, with the arguments of the real ones; the result is left
 * open so that a case can return odd answers or a rejection.
 */
type Script = { [K in keyof UploadClient]?: (...args: Parameters<UploadClient[K]>) => unknown };

/** A client that stores everything unless the case scripts a call, recording the calls. */
function fakeClient(script: Script = {}) {
  const calls: string[] = [];
  const call =
    <K extends keyof UploadClient>(name: K, otherwise: unknown) =>
    async (...args: Parameters<UploadClient[K]>) => {
      // Puts are logged with their address, because audio and cover go through the same method and
      // only the address tells them apart.
      calls.push(name === 'putToSignedUrl' ? `put ${String(args[0])}` : name);
      // A scripted function replaces the default answer completely, even when it returns
      // undefined. The call is logged before it runs, so failing calls appear in the list too.
      const scripted = script[name] as ((...a: Parameters<UploadClient[K]>) => unknown) | undefined;
      return scripted ? scripted(...args) : otherwise;
    };
  const fake = {
    presignUpload: jest.fn(call('presignUpload', DIRECT)),
    putToSignedUrl: jest.fn(call('putToSignedUrl', undefined)),
    finalizeUpload: jest.fn(call('finalizeUpload', {})),
    uploadTrack: jest.fn(call('uploadTrack', { track: {} })),
  };
  // The double type lets the same object go in as a client and still be examined as jest mocks.
  return { fake: fake as unknown as UploadClient & typeof fake, calls };
}

/**
 * Rejects only when called. A promise rejected while the table is being built would go unhandled
 * until its case ran.
 */
const fail = (error: unknown) => () => Promise.reject(error);

describe('what is missing stops the upload before anything is sent', () => {
  // The first row lacks nearly everything and still gets the sign-in text, which pins the order of
  // the checks. Nine seconds is below the minimum of ten and shares the text of an unmeasured
  // file.
  test.each<[string, Partial<UploadInput>, string]>([
    ['signed out with every field empty', { signedIn: false, title: '', artist: '', file: null, durationSec: null }, 'Iniciá sesión para subir música'],
    ['a blank title', { title: '   ' }, 'Completá título y artista'],
    ['a blank artist', { artist: ' ' }, 'Completá título y artista'],
    ['no audio file', { file: null }, 'Elegí un archivo de audio'],
    ['an unmeasured duration', { durationSec: null }, 'No pude leer la duración del audio'],
    ['a nine-second file', { durationSec: 9 }, 'No pude leer la duración del audio'],
    ['a loaded contract not signed', { mustSign: true }, 'Aceptá el contrato de la comunidad para subir'],
  ])('%s', async (_, change, toast) => {
    const { fake, calls } = fakeClient();
    const progress = jest.fn();
    await expect(submitUpload({ ...READY, ...change }, fake, progress)).resolves.toEqual({ sent: false, effect: { toast } });
    expect(calls).toEqual([]);
    // The checks run before the first progress report, so a stopped upload never shows a progress
    // of 0.
    expect(progress).not.toHaveBeenCalled();
  });
});

describe('the routes of an upload', () => {
  // Each row gives the script, the exact calls in order and the outcome. A put that fails with a
  // plain Error carries no server status and counts as no connection, so the song goes multipart.
  // A failed confirmation comes after the audio is stored, so none of those rows ends in
  // uploadTrack, even without connection.
  test.each<[string, Script, string[], unknown]>([
    ['the direct route stores audio and cover, then confirms', {}, ['presignUpload', `put ${DIRECT.audio.url}`, `put ${DIRECT.cover.url}`, 'finalizeUpload'], { sent: true }],
    ['a presign offering no direct route goes multipart', { presignUpload: () => ({ mode: 'servidor' }) }, ['presignUpload', 'uploadTrack'], { sent: true }],
    ['a presign without an audio address goes multipart', { presignUpload: () => ({ mode: 's3', audio: {} }) }, ['presignUpload', 'uploadTrack'], { sent: true }],
    ['a presign without connection goes multipart', { presignUpload: fail(offline()) }, ['presignUpload', 'uploadTrack'], { sent: true }],
    ['a presign 500 the rules leave goes multipart', { presignUpload: fail(refused(500)) }, ['presignUpload', 'uploadTrack'], { sent: true }],
    ['a presign 401 stops', { presignUpload: fail(refused(401)) }, ['presignUpload'], { sent: false, effect: { toast: 'Iniciá sesión para subir música' } }],
    [
      'a presign refusing an unsigned contract stops and unsigns',
      { presignUpload: fail(refused(403, { code: 'CONTRACT_REQUIRED', error: 'Firmá el contrato antes de subir.' })) },
      ['presignUpload'],
      { sent: false, effect: { toast: 'Aceptá el contrato para subir', unsign: true } },
    ],
    ...(['put-403', 'put-timeout'].map((text) => [
      `an audio put failing with ${text} goes multipart`,
      { putToSignedUrl: fail(new Error(text)) },
      ['presignUpload', `put ${DIRECT.audio.url}`, 'uploadTrack'],
      { sent: true },
    ]) as [string, Script, string[], unknown][]),
    [
      'a confirmation without connection stops with its own text and sends nothing more',
      { finalizeUpload: fail(offline()) },
      ['presignUpload', `put ${DIRECT.audio.url}`, `put ${DIRECT.cover.url}`, 'finalizeUpload'],
      { sent: false, effect: { toast: 'La subida se completó pero no pudimos confirmarla. Reintentá en un momento.' } },
    ],
    [
      'a confirmation refused tells the server text',
      { finalizeUpload: fail(refused(400, { error: 'Ese tema ya está en revisión.' })) },
      ['presignUpload', `put ${DIRECT.audio.url}`, `put ${DIRECT.cover.url}`, 'finalizeUpload'],
      { sent: false, effect: { toast: 'Ese tema ya está en revisión.' } },
    ],
    [
      'a confirmation refused with a code instead of a sentence tells the fixed text',
      { finalizeUpload: fail(refused(400, { error: 'invalid_input' })) },
      ['presignUpload', `put ${DIRECT.audio.url}`, `put ${DIRECT.cover.url}`, 'finalizeUpload'],
      { sent: false, effect: { toast: 'No se pudo subir' } },
    ],
    [
      'a multipart 413',
      { presignUpload: () => ({ mode: 'servidor' }), uploadTrack: fail(refused(413)) },
      ['presignUpload', 'uploadTrack'],
      { sent: false, effect: { toast: 'El archivo es muy grande para subir (máx 25MB). Re-exportalo más liviano.' } },
    ],
    [
      'a multipart cut off',
      { presignUpload: () => ({ mode: 'servidor' }), uploadTrack: fail(offline()) },
      ['presignUpload', 'uploadTrack'],
      { sent: false, effect: { toast: 'Se cortó la subida. Revisá tu conexión e intentá de nuevo.' } },
    ],
    [
      'a multipart failure the rules leave tells the shell’s sentence for it, never a bare status',
      { presignUpload: () => ({ mode: 'servidor' }), uploadTrack: fail(refused(500, { message: 'x' })) },
      ['presignUpload', 'uploadTrack'],
      { sent: false, effect: { toast: 'El servidor no respondió bien. Probá de nuevo en un rato.' } },
    ],
    [
      'a multipart failure telling its insides tells the shell’s sentence',
      { presignUpload: () => ({ mode: 'servidor' }), uploadTrack: fail(new ApiError('internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)', 500, null)) },
      ['presignUpload', 'uploadTrack'],
      { sent: false, effect: { toast: 'El servidor no respondió bien. Probá de nuevo en un rato.' } },
    ],
    [
      'a profile without a country on the multipart route',
      { presignUpload: () => ({ mode: 'servidor' }), uploadTrack: fail(refused(400, { code: 'PROFILE_INCOMPLETE', error: 'Tu perfil no tiene país.' })) },
      ['presignUpload', 'uploadTrack'],
      { sent: false, effect: { notice: { text: 'Cargá tu país en el perfil antes de subir música.', cta: 'Completar perfil' } } },
    ],
  ])('%s', async (_, script, calls, outcome) => {
    const { fake, calls: made } = fakeClient(script);
    await expect(submitUpload(READY, fake, jest.fn())).resolves.toEqual(outcome);
    // Order and length both count: a second send of the song would fail here even when the outcome
    // is right.
    expect(made).toEqual(calls);
  });

  test('a failed cover put loses only the cover', async () => {
    // Only the cover's address fails. That error is caught inside the direct route, so the audio
    // key survives and the confirmation goes out with a null cover key.
    const { fake } = fakeClient({ putToSignedUrl: (url) => (url === DIRECT.cover.url ? Promise.reject(new Error('put-403')) : undefined) });
    await expect(submitUpload(READY, fake, jest.fn())).resolves.toEqual({ sent: true });
    expect(fake.finalizeUpload).toHaveBeenCalledWith(expect.objectContaining({ audioKey: 'aud/1', coverKey: null, durationSec: 184, file: AUDIO }));
  });

  // With no cover chosen, one put is made, and the confirmation still names the cover key, as
  // null.
  test('without a cover only the audio is put and the key is null', async () => {
    const { fake, calls } = fakeClient({ presignUpload: () => ({ ...DIRECT, cover: undefined }) });
    await submitUpload({ ...READY, cover: null }, fake, jest.fn());
    expect(calls).toEqual(['presignUpload', `put ${DIRECT.audio.url}`, 'finalizeUpload']);
    expect(fake.finalizeUpload).toHaveBeenCalledWith(expect.objectContaining({ coverKey: null }));
  });

  test('progress runs from 0 through the put to 100 on the direct route, and is unknown on the multipart one', async () => {
    const seen: (number | null)[] = [];
    // The script reports 37 for whichever put hands it a callback. The cover put passes none, so
    // 37 is seen once although two puts are made.
    const direct = fakeClient({ putToSignedUrl: (_url, _file, _type, onProgress) => onProgress?.(37) });
    await submitUpload(READY, direct.fake, (p) => seen.push(p));
    // The 0 and the 100 come from submitUpload itself, before the presign and once the audio is
    // stored.
    expect(seen).toEqual([0, 37, 100]);
    seen.length = 0;
    await submitUpload(READY, fakeClient({ presignUpload: () => ({ mode: 'servidor' }) }).fake, (p) => seen.push(p));
    // The null replaces the 0 as soon as the multipart route is taken, since no figure is known
    // there.
    expect(seen).toEqual([0, null]);
  });
});

describe('through the site client', () => {
  // Uses the real client, so this case covers what the scripted one cannot: headers, body and
  // field names. submitUpload passes the title on untouched, so the trimmed one in the request is
  // the client's work.
  test('the signed put carries the file bytes with only its content type, and the site gets keys and data', async () => {
    const server = serveRoutes({
      'POST /api/dashboard/sonfera/tracks/presign': DIRECT,
      'POST /api/dashboard/sonfera/tracks/finalize': { track: { id: 't1', status: 'PENDING' } },
    });
    // Gives the fake file its content, so that the body that was put can be compared with it.
    fakeSignedUpload.put(AUDIO.uri, 'ID3-bytes-of-the-song');
    const outcome = await submitUpload({ ...READY, cover: null }, client, jest.fn());
    expect(outcome).toEqual({ sent: true });
    expect(fakeSignedUpload.sent()).toEqual([{ url: DIRECT.audio.url, fileUri: AUDIO.uri, headers: { 'Content-Type': 'audio/mpeg' }, body: 'ID3-bytes-of-the-song' }]);
    expect(server.bodiesTo('/api/dashboard/sonfera/tracks/finalize')).toEqual([
      expect.objectContaining({ audioKey: 'aud/1', coverKey: null, title: 'Zamba del balcón', fileName: 'zamba.mp3', contentType: 'audio/mpeg', size: 4_000_000 }),
    ]);
  });

  // This 403 comes from storage and not from the site, so it ends the direct route without ending
  // the upload. The put is absent from the request list, which holds only the calls to the site.
  test('storage refusing the put sends the song multipart instead', async () => {
    const server = serveRoutes({
      'POST /api/dashboard/sonfera/tracks/presign': DIRECT,
      'POST /api/dashboard/sonfera/tracks': { track: { id: 't1', status: 'PENDING' } },
    });
    fakeSignedUpload.answer(403);
    await expect(submitUpload({ ...READY, cover: null }, client, jest.fn())).resolves.toEqual({ sent: true });
    expect(server.requests()).toEqual(['POST /api/dashboard/sonfera/tracks/presign', 'POST /api/dashboard/sonfera/tracks']);
  });

  // Unlike a refusal by storage, a 401 from the site has an effect of its own, so the multipart
  // request is not tried. The toast is the fixed sentence, not the server's text.
  test('a presign 401 stops without the multipart request', async () => {
    const server = serveRoutes({ 'POST /api/dashboard/sonfera/tracks/presign': respond(401, { error: 'No autenticado' }) });
    await expect(submitUpload(READY, client, jest.fn())).resolves.toEqual({ sent: false, effect: { toast: 'Iniciá sesión para subir música' } });
    expect(server.requests()).toEqual(['POST /api/dashboard/sonfera/tracks/presign']);
  });
});
