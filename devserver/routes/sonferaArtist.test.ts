/*
 * Exercises the routes an artist uses to sign the contract, upload, list, edit and delete songs,
 * by sending requests to an in-memory Hono app, with no network. Cases build a new app over a new
 * call to sampleData(), so a signature or song added in one does not carry over to the next, while
 * the calls within one case share that app's state. Uploads depend on order: the current contract
 * version must be signed first, then the direct path goes presign, PUT of the bytes, finalize,
 * while the multipart path does it in a single request. Checks often follow a write with a read
 * through another route, such as the song list or the dashboard, to show that the change was kept.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { routeFamilies } from './index';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { sonferaArtistRoutes } from './sonferaArtist';

/**
 * The value after the equals sign must stay the same as the token pushed into data.users in
 * server(); otherwise these requests count as signed out and get 401.
 */
const NEWCOMER = 'next-auth.session-token=sesion-nueva';
const ORIGIN = 'http://sonfera.test';

/**
 * Returns the app with its helpers bound to it. A test must take them all from one call, because a
 * song or signature made through one server is unknown to another.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  // Adds the account before the routes are registered. It has no signature, no songs and no
  // country, which the sample accounts cannot offer: Lucía belongs to AR and Martín to CO.
  data.users.push({ token: 'sesion-nueva', currency: null, user: { id: 'u-nueva', email: 'nueva@ejemplo.com', name: 'Nueva' } });
  sonferaArtistRoutes(app, data);
  const call = jsonCaller(app);
  // Sends multipart fields. No Content-Type is set by hand, because the request derives it from
  // the FormData together with the boundary the server needs to split the parts.
  const form = async (path: string, cookie: string | undefined, fields: Record<string, string | File>, method = 'POST') => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const response = await app.request(path, { method, headers: cookie ? { Cookie: cookie } : {}, body });
    // A 204 answer has an empty body and json() would throw on it, so null stands in for it.
    return { status: response.status, body: response.status === 204 ? null : await response.json() };
  };
  // Sends no cookie, so the signature in the address and the content type are all the store has to
  // judge the upload by.
  const put = (url: string, contentType: string, bytes: string) => app.request(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: bytes });
  return { app, call, form, put };
}

/**
 * The content is 10 bytes long, the same number presignBody announces as its size.
 */
const audio = (name = 'tema.mp3', type = 'audio/mpeg') => new File(['ID3 sonido'], name, { type });
/**
 * The length is text because form fields carry only strings or files. Tests that post JSON spread
 * this object and then override durationSec with the number 42.
 */
const song = { title: 'Lluvias de marzo', artist: 'Lucía Fernández', durationSec: '42' };
/**
 * extra is spread last, so it can replace a default as well as add a field: { durationSec: 9 }
 * gives a body that differs from the valid one in the length alone.
 */
const presignBody = (fileName = 'tema.mp3', extra: Record<string, unknown> = {}) => ({ fileName, contentType: 'audio/mpeg', size: 10, durationSec: 42, coverSize: 0, ...extra });
const titles = (tracks: { title: string }[]) => tracks.map((t) => t.title);

async function signNewcomer(call: ReturnType<typeof server>['call']) {
  // The status is checked here so that a failed signing shows up at its cause and not as a refused
  // upload later on.
  expect((await call('/api/dashboard/sonfera/contract', { method: 'POST', cookie: NEWCOMER, json: { fullName: 'Nueva Persona', accept: true } })).status).toBe(200);
}

describe('signed out', () => {
  test.each<[string, string]>([
    ['GET', '/api/dashboard/sonfera/contract'],
    ['POST', '/api/dashboard/sonfera/contract'],
    ['GET', '/api/dashboard/sonfera/albums'],
    ['GET', '/api/dashboard/sonfera/tracks'],
    ['POST', '/api/dashboard/sonfera/tracks'],
    ['POST', '/api/dashboard/sonfera/tracks/presign'],
    ['POST', '/api/dashboard/sonfera/tracks/finalize'],
    ['PATCH', '/api/dashboard/sonfera/tracks/up-lluvia-pichincha'],
    ['DELETE', '/api/dashboard/sonfera/tracks/up-lluvia-pichincha'],
  ])('%s %s is refused', async (method, path) => {
    // POST and PATCH send an empty object, which lacks the required fields. Getting 401 and not
    // 400 shows that the session is checked before the body. GET and DELETE go without a body,
    // since a GET request cannot be built with one.
    expect(await server().call(path, { method, json: method === 'GET' || method === 'DELETE' ? undefined : {} })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });
});

describe('the contract', () => {
  // The current version is 3 and Lucía's sample signature is for version 2. The route still
  // returns that older signature, so a caller has to compare the versions and not just test for
  // null.
  test.each<[string, string, unknown]>([
    ['Lucía signed an older version', LUCIA, { contractVersion: '2', fullName: 'Lucía Fernández' }],
    ['Martín never signed', MARTIN, null],
    ['an account registered during the run never signed', NEWCOMER, null],
  ])('%s', async (_, cookie, signature) => {
    const { body } = await server().call('/api/dashboard/sonfera/contract', { cookie });
    expect(body.contract).toMatchObject({ title: 'Contrato de la comunidad', version: '3' });
    // Paragraphs are separated by a blank line, so this asks for at least four of them.
    expect(body.contract.body.split('\n\n').length).toBeGreaterThan(3);
    if (signature) expect(body.signature).toMatchObject(signature);
    else expect(body.signature).toBeNull();
  });

  // The name is measured after trimming: "  Ma  " has six characters but counts as two and is
  // refused, while the next test has "  Mar " accepted with three. The acceptance must be the
  // boolean true; the string "true" does not count.
  test.each<[string, unknown]>([
    ['without the acceptance', { fullName: 'Martín Rodríguez' }],
    ['with accept not true', { fullName: 'Martín Rodríguez', accept: 'true' }],
    ['with a name of two letters between blanks', { fullName: '  Ma  ', accept: true }],
  ])('signing %s is refused', async (_, json) => {
    expect(await server().call('/api/dashboard/sonfera/contract', { method: 'POST', cookie: MARTIN, json })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('signing stores the trimmed name under the current version', async () => {
    const { call } = server();
    const signed = await call('/api/dashboard/sonfera/contract', { method: 'POST', cookie: MARTIN, json: { fullName: '  Mar ', accept: true } });
    expect(signed.status).toBe(200);
    const { body } = await call('/api/dashboard/sonfera/contract', { cookie: MARTIN });
    // toEqual rejects extra fields, and signedAt must be the very value the signing answered with,
    // so the stored signature and the answer cannot drift apart.
    expect(body.signature).toEqual({ contractVersion: '3', fullName: 'Mar', signedAt: signed.body.signedAt });
  });
});

describe('albums and own songs', () => {
  test.each<[string, string, string[]]>([
    ['Lucía', LUCIA, ['Pichincha de noche', 'Canciones de balcón']],
    ['Martín', MARTIN, []],
  ])('the album names of %s', async (_, cookie, albums) => {
    expect((await server().call('/api/dashboard/sonfera/albums', { cookie })).body).toEqual({ albums });
  });

  // Each row packs cookie and country into one string, split at the bar. An empty country part
  // sends no query at all, and the list then covers both countries: the eight AR songs followed by
  // the one from UY, nine in total. The order is part of the expectation.
  test.each<[string, string, string[]]>([
    ['Lucía in AR', `${LUCIA}|AR`, ['Zamba del balcón', 'Lluvia en Pichincha', 'Cumbia del Puerto', 'Sin título aún', 'Video en el Monumento', 'Demo vieja', 'Prueba de sonido', 'Bolero de ensayo']],
    ['Lucía in UY', `${LUCIA}|UY`, ['Candombe de paso']],
    ['Lucía without a country', `${LUCIA}|`, ['Zamba del balcón', 'Lluvia en Pichincha', 'Cumbia del Puerto', 'Sin título aún', 'Video en el Monumento', 'Demo vieja', 'Prueba de sonido', 'Bolero de ensayo', 'Candombe de paso']],
    ['Martín in CO', `${MARTIN}|CO`, []],
    ['Martín in AR', `${MARTIN}|AR`, []],
  ])('%s', async (_, who, expected) => {
    const [cookie, country] = who.split('|');
    const { body } = await server().call(`/api/dashboard/sonfera/tracks${country ? `?country=${country}` : ''}`, { cookie });
    expect(titles(body.tracks)).toEqual(expected);
  });

  test('the sample songs carry their states and their audio answers', async () => {
    const { app, call } = server();
    const { body } = await call('/api/dashboard/sonfera/tracks?country=AR', { cookie: LUCIA });
    // Indexing by title makes the checks independent of list order, but it relies on titles being
    // unique, as a second song with the same title would overwrite the first.
    const byTitle = Object.fromEntries(body.tracks.map((t: { title: string }) => [t.title, t]));
    expect(byTitle['Zamba del balcón']).toMatchObject({ status: 'APPROVED', genre: 'folklore', playCount: 1234 });
    expect(byTitle['Cumbia del Puerto']).toMatchObject({ status: 'REJECTED', rejectionReason: 'El audio tiene cortes a partir del minuto 1.' });
    expect(byTitle['Sin título aún']).toMatchObject({ status: 'REJECTED', rejectionReason: null });
    // Only the presence of a video id is checked, so the sample data can change the id itself
    // freely.
    expect(byTitle['Video en el Monumento'].youtubeId).toEqual(expect.any(String));
    expect(byTitle['Demo vieja'].status).toBe('SUSPENDED');
    expect(byTitle['Prueba de sonido'].status).toBe('BLOCKED');
    const sound = await app.request(byTitle['Lluvia en Pichincha'].fileUrl, { headers: { Cookie: LUCIA } });
    expect(sound.status).toBe(200);
    expect(sound.headers.get('content-type')).toBe('audio/wav');
  });
});

describe('the audio of a song not published', () => {
  /** The audio address Lucía's list gives each of her songs, and a request for one of them. */
  const audioOf = async () => {
    // The addresses and the requests come from the same app, so each address is tried against the
    // server that handed it out.
    const { app, call } = server();
    const { body } = await call('/api/dashboard/sonfera/tracks', { cookie: LUCIA });
    const urls = Object.fromEntries((body.tracks as { id: string; fileUrl: string }[]).map((t) => [t.id, t.fileUrl]));
    const ask = async (path: string, cookie?: string) => (await app.request(path, { headers: cookie ? { Cookie: cookie } : {} })).status;
    return { urls, ask };
  };
  // Takes the 32 hex digits with the dots on both sides, so that one song's part can be swapped
  // for another's without touching the rest of the path. The non-null assertion holds only for
  // unpublished songs, as a published address has no such part.
  const nameOf = (url: string) => /\.[0-9a-f]{32}\./.exec(url)![0];

  // The ids cover a pending, a suspended and two rejected songs. Two things are needed together:
  // the address with the hex part and the owner's cookie. When either is missing the answer is 404
  // and not 403, so it does not reveal that the song exists.
  test.each(['up-lluvia-pichincha', 'up-cumbia-puerto', 'up-sin-titulo', 'up-demo-vieja'])('%s answers its owner alone, and only under the name her list gives', async (id) => {
    const { urls, ask } = await audioOf();
    const url = urls[id];
    const guessable = `/uploads/sonfera/mias/${id}.wav`;
    expect(url).toMatch(new RegExp(`^/uploads/sonfera/mias/${id}\\.[0-9a-f]{32}\\.wav$`));
    // The address built from the id alone fails even for Lucía, so being the owner is not enough
    // without the hex part.
    expect([await ask(guessable), await ask(guessable, LUCIA), await ask(guessable, MARTIN)]).toEqual([404, 404, 404]);
    expect([await ask(url), await ask(url, MARTIN), await ask(url, NEWCOMER)]).toEqual([404, 404, 404]);
    expect(await ask(url, LUCIA)).toBe(200);
    // Another song's name does not open this one.
    const other = urls[id === 'up-demo-vieja' ? 'up-lluvia-pichincha' : 'up-demo-vieja'];
    expect(await ask(url.replace(nameOf(url), nameOf(other)), LUCIA)).toBe(404);
  });

  // Approval changes the address as well as the access: the hex part is gone, and requests with no
  // cookie or with another account's cookie are answered.
  test('a published song answers anyone under its id', async () => {
    const { urls, ask } = await audioOf();
    expect(urls['ar-zamba-balcon']).toBe('/uploads/sonfera/mias/ar-zamba-balcon.wav');
    expect([await ask(urls['ar-zamba-balcon']), await ask(urls['ar-zamba-balcon'], MARTIN)]).toEqual([200, 200]);
  });

  // The plain address worked while the song was approved, so its 404 after the edit shows that
  // access follows the current status. The list must be read again, because the song now has a
  // different address.
  test('an edit sends a published song back to review, and its audio with it', async () => {
    const { app, form, call } = server();
    await form('/api/dashboard/sonfera/tracks/ar-zamba-balcon', LUCIA, { title: 'Zamba del balcón', artist: 'Lucía Fernández' }, 'PATCH');
    expect((await app.request('/uploads/sonfera/mias/ar-zamba-balcon.wav')).status).toBe(404);
    const { body } = await call('/api/dashboard/sonfera/tracks', { cookie: LUCIA });
    const url = (body.tracks as { id: string; fileUrl: string }[]).find((t) => t.id === 'ar-zamba-balcon')!.fileUrl;
    expect((await app.request(url, { headers: { Cookie: LUCIA } })).status).toBe(200);
  });
});

describe('the direct upload', () => {
  // Signs for Lucía because her sample signature is outdated and presign would refuse her. The
  // server's helpers are returned with the answer, since the signed address is only good on the
  // app that issued it.
  async function presigned(extra: Record<string, unknown> = {}) {
    const s = server();
    await signNewcomer(s.call);
    await s.call('/api/dashboard/sonfera/contract', { method: 'POST', cookie: LUCIA, json: { fullName: 'Lucía Fernández', accept: true } });
    // The request uses an absolute address so that the host is known; the signed addresses are
    // expected to repeat that host.
    const answer = await s.call(`${ORIGIN}/api/dashboard/sonfera/tracks/presign`, { method: 'POST', cookie: LUCIA, json: presignBody('tema.mp3', extra) });
    return { ...s, answer };
  }

  test('presign hands out absolute signed addresses on the asking origin, with the cover when announced', async () => {
    const { answer } = await presigned({ coverContentType: 'image/jpeg', coverName: 'tapa.jpg', coverSize: 3 });
    expect(answer.status).toBe(200);
    expect(answer.body.mode).toBe('s3');
    expect(answer.body.audio).toMatchObject({ contentType: 'audio/mpeg', url: expect.stringMatching(/^http:\/\/sonfera\.test\/api\/dev\/almacen\/[^?]+\?firma=\w+$/) });
    expect(answer.body.audio.url).toContain(answer.body.audio.key);
    expect(answer.body.cover).toMatchObject({ contentType: 'image/jpeg' });
    // Without a coverContentType the answer has no cover entry, so a client must not assume that
    // one exists.
    expect((await presigned()).answer.body.cover).toBeUndefined();
  });

  // Each row bends the issued address or the type in one way. The changed signature swaps its
  // first character for "a", or for "b" if it already was "a", so it differs in each case. The
  // last row keeps the signature but prefixes the key, which shows that a signature is bound to
  // its key.
  test.each<[string, (url: string) => string, string, number]>([
    ['the signature and type match', (url) => url, 'audio/mpeg', 200],
    ['the signature was changed', (url) => url.replace(/firma=(\w)/, (_, c: string) => `firma=${c === 'a' ? 'b' : 'a'}`), 'audio/mpeg', 403],
    ['the signature is missing', (url) => url.split('?')[0], 'audio/mpeg', 403],
    ['another content type is sent', (url) => url, 'audio/wav', 403],
    ['the key was never presigned', (url) => url.replace('/almacen/', '/almacen/otra-'), 'audio/mpeg', 403],
  ])('the PUT when %s', async (_, address, type, status) => {
    const { answer, put } = await presigned();
    expect((await put(address(answer.body.audio.url), type, 'bytes')).status).toBe(status);
  });

  test('finalize makes a pending song in the account country, its audio served back', async () => {
    const { answer, put, call, app } = await presigned({ coverContentType: 'image/png', coverName: 'tapa.png', coverSize: 3 });
    // Only the audio is stored. The cover address is left unused on purpose, so finalize receives
    // a coverKey with no file behind it and must still succeed.
    await put(answer.body.audio.url, 'audio/mpeg', 'sonido');
    const final = await call('/api/dashboard/sonfera/tracks/finalize', {
      method: 'POST',
      cookie: LUCIA,
      json: { audioKey: answer.body.audio.key, coverKey: answer.body.cover.key, ...song, durationSec: 42, album: ' Lluvias ', lyrics: '', genre: 'cumbia', fileName: 'tema.mp3', contentType: 'audio/mpeg', size: 6 },
    });
    expect(final.status).toBe(200);
    // The cover was presigned but never stored, so the song has the genre's picture.
    expect(final.body.track).toMatchObject({ title: 'Lluvias de marzo', status: 'PENDING', countryCode: 'AR', album: 'Lluvias', coverUrl: '/uploads/sonfera/cumbia.png' });
    // Reading the exact text back proves that finalize tied the song to the bytes sent by PUT.
    expect(await (await app.request(final.body.track.fileUrl)).text()).toBe('sonido');
    expect(titles((await call('/api/dashboard/sonfera/tracks?country=AR', { cookie: LUCIA })).body.tracks)).toContain('Lluvias de marzo');
    expect((await call('/api/dashboard/sonfera/albums', { cookie: LUCIA })).body.albums).toContain('Lluvias');
  });

  // The returned fields are spread over a valid body, so each row breaks one thing. Nine seconds
  // is the largest whole length below the minimum of 10.
  test.each<[string, (key: string) => Record<string, unknown>]>([
    ['an audio key never stored', () => ({ audioKey: 'sonfera-nunca' })],
    ['no title', (key) => ({ audioKey: key, title: ' ' })],
    ['a length under 10 seconds', (key) => ({ audioKey: key, durationSec: 9 })],
  ])('finalize refuses %s', async (_, fields) => {
    const { answer, put, call } = await presigned();
    // The file is stored in each case, so a refusal over the title or the length cannot be put
    // down to missing audio.
    await put(answer.body.audio.url, 'audio/mpeg', 'sonido');
    const json = { ...song, durationSec: 42, fileName: 'tema.mp3', contentType: 'audio/mpeg', size: 6, ...fields(answer.body.audio.key) };
    expect(await call('/api/dashboard/sonfera/tracks/finalize', { method: 'POST', cookie: LUCIA, json })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('finalize refuses a key stored for another account', async () => {
    const { answer, put, call } = await presigned();
    await put(answer.body.audio.url, 'audio/mpeg', 'sonido');
    // Martín signs first, so the contract is ruled out as the cause and the 400 comes from the key
    // belonging to Lucía's upload.
    await call('/api/dashboard/sonfera/contract', { method: 'POST', cookie: MARTIN, json: { fullName: 'Martín Rodríguez', accept: true } });
    const json = { ...song, durationSec: 42, audioKey: answer.body.audio.key, fileName: 'tema.mp3', contentType: 'audio/mpeg', size: 6 };
    expect((await call('/api/dashboard/sonfera/tracks/finalize', { method: 'POST', cookie: MARTIN, json })).status).toBe(400);
  });

  // The type is announced at presign and repeated in the PUT, as a mismatch would give 403. HTML
  // and SVG, which a browser could run as a document, come back as plain binary, and the nosniff
  // header keeps the browser from guessing a type from the content.
  test.each<[string, string]>([
    ['audio/mpeg', 'audio/mpeg'],
    ['image/png', 'image/png'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
  ])('a stored file sent as %s is served back as %s, never sniffed', async (sent, served) => {
    const { answer, put, app } = await presigned({ contentType: sent });
    expect((await put(answer.body.audio.url, sent, '<script>alert(1)</script>')).status).toBe(200);
    const back = await app.request(`/api/dev/almacen/${answer.body.audio.key}`);
    expect([back.headers.get('content-type'), back.headers.get('x-content-type-options')]).toEqual([served, 'nosniff']);
  });

  // The file name alone switches the answer: there are no signed addresses, only the mode that
  // tells the client to use the multipart route.
  test('a file named "sin-directo" is sent to the server route', async () => {
    const { call } = await presigned();
    expect((await call('/api/dashboard/sonfera/tracks/presign', { method: 'POST', cookie: LUCIA, json: presignBody('sin-directo.mp3') })).body).toEqual({ mode: 'servidor' });
  });
});

describe('the upload refusals, on presign and on the multipart route', () => {
  // In order: the case name, the cookie, whether to sign the current contract first, the file
  // name, and the expected status and body.
  type Case = [string, string, boolean, string, number, Record<string, unknown>];
  // Both upload routes run these rows and must give the same status and body, so a rule changed in
  // one has to be changed in the other. The newcomer signs so that only the country is lacking.
  // The bitrate row sends the same bytes and length as an accepted upload, so the file name is
  // what triggers that refusal.
  const cases: Case[] = [
    ['an outdated signature', LUCIA, false, 'tema.mp3', 403, { code: 'CONTRACT_REQUIRED', error: 'Firmá la versión vigente del contrato para subir música.' }],
    ['no signature', MARTIN, false, 'tema.mp3', 403, { code: 'CONTRACT_REQUIRED', error: 'Firmá la versión vigente del contrato para subir música.' }],
    ['no profile country', NEWCOMER, true, 'tema.mp3', 400, { code: 'PROFILE_INCOMPLETE', error: 'Tu perfil no tiene país.' }],
    ['a file over the bitrate', LUCIA, true, 'tema-alta-calidad.mp3', 400, { code: 'BITRATE_TOO_HIGH', error: 'El archivo supera los 320 kbps permitidos.' }],
  ];

  async function asked(cookie: string, sign: boolean) {
    const s = server();
    // Without signing, the account keeps its sample state: version 2 for Lucía and no signature
    // for Martín.
    if (sign) await s.call('/api/dashboard/sonfera/contract', { method: 'POST', cookie, json: { fullName: 'Persona Artista', accept: true } });
    return s;
  }

  test.each(cases)('presign with %s', async (_, cookie, sign, fileName, status, body) => {
    const { call } = await asked(cookie, sign);
    expect(await call('/api/dashboard/sonfera/tracks/presign', { method: 'POST', cookie, json: presignBody(fileName) })).toEqual({ status, body });
  });

  test.each(cases)('multipart with %s', async (_, cookie, sign, fileName, status, body) => {
    const { form } = await asked(cookie, sign);
    expect(await form('/api/dashboard/sonfera/tracks', cookie, { ...song, file: audio(fileName) })).toEqual({ status, body });
  });

  // These requests come from a signed account with a country, so what remains to refuse is the
  // body itself. A title of blanks counts as missing.
  test.each<[string, Record<string, string | File>]>([
    ['no title', { ...song, title: ' ', file: audio() }],
    ['no artist', { ...song, artist: '', file: audio() }],
    ['a length under 10 seconds', { ...song, durationSec: '9', file: audio() }],
    ['no file', { ...song }],
  ])('multipart with %s is a bad body', async (_, fields) => {
    const { form } = await asked(LUCIA, true);
    expect(await form('/api/dashboard/sonfera/tracks', LUCIA, fields)).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('presign with a length under 10 seconds is a bad body', async () => {
    const { call } = await asked(LUCIA, true);
    expect((await call('/api/dashboard/sonfera/tracks/presign', { method: 'POST', cookie: LUCIA, json: presignBody('tema.mp3', { durationSec: 9 }) })).status).toBe(400);
  });

  // No country is sent; CO comes from Martín's profile. The length goes in as the text "42" and
  // must come out as a number.
  test('the multipart route makes a pending song in the profile country', async () => {
    const { form, call } = await asked(MARTIN, true);
    const { status, body } = await form('/api/dashboard/sonfera/tracks', MARTIN, { ...song, artist: 'Martín', genre: 'vallenato', file: audio() });
    expect(status).toBe(200);
    expect(body.track).toMatchObject({ title: 'Lluvias de marzo', status: 'PENDING', countryCode: 'CO', genre: 'vallenato', durationSec: 42 });
    expect(titles((await call('/api/dashboard/sonfera/tracks?country=CO', { cookie: MARTIN })).body.tracks)).toEqual(['Lluvias de marzo']);
  });
});

describe('editing and deleting', () => {
  // Lucía does not sign here, so an edit goes through under her older signature, unlike an upload.
  // An empty genre is stored as null, the old rejection reason is cleared, and the length stays at
  // 14 because none was sent.
  test('an edit of a rejected song sends it back to review with its changes', async () => {
    const { form } = server();
    const { status, body } = await form('/api/dashboard/sonfera/tracks/up-cumbia-puerto', LUCIA, { title: ' Cumbia del Puerto (nueva) ', artist: 'Lucía', genre: '' }, 'PATCH');
    expect(status).toBe(200);
    expect(body.track).toMatchObject({ id: 'up-cumbia-puerto', title: 'Cumbia del Puerto (nueva)', artist: 'Lucía', genre: null, status: 'PENDING', rejectionReason: null, durationSec: 14 });
  });

  test('a new audio file with its length replaces both', async () => {
    const { form, app } = server();
    const { body } = await form('/api/dashboard/sonfera/tracks/up-lluvia-pichincha', LUCIA, { title: 'Lluvia', artist: 'Lucía', durationSec: '33', file: audio() }, 'PATCH');
    expect(body.track.durationSec).toBe(33);
    expect(await (await app.request(body.track.fileUrl)).text()).toBe('ID3 sonido');
  });

  // For an edit, another account's song and an unknown id give the same 404, whereas the delete
  // route below tells them apart with 403 and 404.
  test.each<[string, string, string, Record<string, string>, number]>([
    ['without a title', LUCIA, 'up-lluvia-pichincha', { title: '', artist: 'Lucía' }, 400],
    ['without an artist', LUCIA, 'up-lluvia-pichincha', { title: 'Lluvia', artist: ' ' }, 400],
    ['with a length under 10 seconds', LUCIA, 'up-lluvia-pichincha', { title: 'Lluvia', artist: 'Lucía', durationSec: '9' }, 400],
    ["of another account's song", MARTIN, 'up-lluvia-pichincha', { title: 'Lluvia', artist: 'Martín' }, 404],
    ['of an unknown id', LUCIA, 'up-nada', { title: 'Lluvia', artist: 'Lucía' }, 404],
  ])('an edit %s is refused', async (_, cookie, id, fields, status) => {
    const { form, call } = server();
    expect((await form(`/api/dashboard/sonfera/tracks/${id}`, cookie, fields, 'PATCH')).status).toBe(status);
    // The original title must still be listed, which shows that a refused edit left the song
    // untouched and did not save part of it.
    expect(titles((await call('/api/dashboard/sonfera/tracks?country=AR', { cookie: LUCIA })).body.tracks)).toContain('Lluvia en Pichincha');
  });

  // The last column says whether "Demo vieja" is still listed afterwards, so a refusal is checked
  // by its effect as well as its status.
  test.each<[string, string, string, number, boolean]>([
    ['one of her own songs', LUCIA, 'up-demo-vieja', 204, false],
    ["another account's song", MARTIN, 'up-demo-vieja', 403, true],
    ['an unknown id', LUCIA, 'up-nada', 404, true],
  ])('deleting %s', async (_, cookie, id, status, kept) => {
    const { app, call } = server();
    expect((await app.request(`/api/dashboard/sonfera/tracks/${id}`, { method: 'DELETE', headers: { Cookie: cookie } })).status).toBe(status);
    expect(titles((await call('/api/dashboard/sonfera/tracks', { cookie: LUCIA })).body.tracks).includes('Demo vieja')).toBe(kept);
  });
});

describe('the artist dashboard', () => {
  const DASHBOARD = '/api/mobile/sonfera/dashboard';
  // Folds country, status and title into one line, such as "UY PENDING Candombe de paso", so a
  // mismatch in one of the three fails the comparison.
  const shown = (tracks: { title: string; status: string; countryCode: string }[]) => tracks.map((t) => `${t.countryCode} ${t.status} ${t.title}`);

  test('Lucía: Argentina on air, the current contract, her older signature and her songs of both countries', async () => {
    const { app, call } = server();
    const { status, body } = await call(DASHBOARD, { cookie: LUCIA });
    expect(status).toBe(200);
    expect(body).toMatchObject({ enabledGlobal: true, profileHasCountry: true, userCountry: 'AR', userCountryName: 'Argentina', userCountryNotEnabled: false });
    expect(body.countries.map((c: { code: string }) => c.code)).toEqual(['AR', 'UY', 'MX', 'CO']);
    expect(body.genres.map((g: { value: string }) => g.value)).toEqual(['cumbia', 'rock', 'folklore', 'cuarteto', 'trap', 'tango']);
    expect(body.contract).toMatchObject({ title: 'Contrato de la comunidad', version: '3', body: expect.stringMatching(/\S/) });
    expect(body.signature).toEqual({ fullName: 'Lucía Fernández', signedAt: expect.any(String), contractVersion: '2' });
    // arrayContaining accepts further songs and a different order, so adding a sample song does
    // not break this check.
    expect(shown(body.tracks)).toEqual(
      expect.arrayContaining(['AR PENDING Lluvia en Pichincha', 'AR APPROVED Zamba del balcón', 'AR REJECTED Cumbia del Puerto', 'AR SUSPENDED Demo vieja', 'UY PENDING Candombe de paso']),
    );
    const byTitle = Object.fromEntries(body.tracks.map((t: { title: string }) => [t.title, t]));
    expect(byTitle['Zamba del balcón']).toMatchObject({ playCount: 1234, createdAt: expect.any(String) });
    expect(byTitle['Cumbia del Puerto'].rejectionReason).toEqual(expect.any(String));
    expect(byTitle['Sin título aún'].genre).toBeNull();
    // A song may hold a genre that is not among those offered, so a screen that looks up its label
    // has to cope with finding none.
    expect(body.genres.some((g: { value: string }) => g.value === byTitle['Bolero de ensayo'].genre)).toBe(false);
    expect((await app.request(byTitle['Zamba del balcón'].fileUrl)).status).toBe(200);
  });

  test('Martín: Colombia, no signature and no songs; a newcomer has no country', async () => {
    const { call } = server();
    expect((await call(DASHBOARD, { cookie: MARTIN })).body).toMatchObject({ profileHasCountry: true, userCountry: 'CO', userCountryName: 'Colombia', userCountryNotEnabled: false, signature: null, tracks: [] });
    // An account without a country still gets 200-style data with userCountry null and an empty
    // song list, not the PROFILE_INCOMPLETE refusal that an upload would give.
    expect((await call(DASHBOARD, { cookie: NEWCOMER })).body).toMatchObject({ profileHasCountry: false, userCountry: null, signature: null, tracks: [] });
  });

  test('signed out it is refused', async () => {
    expect(await server().call(DASHBOARD)).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  // Hono tries handlers in the order they were registered, so a path with a country parameter
  // could take "dashboard" as its value if it came first. Registering the families in their real
  // order guards against that, which the other tests cannot do since they load one family only.
  test('among every route family, the dashboard path is no country of the jukebox', async () => {
    const app = new Hono();
    const data = sampleData();
    for (const family of routeFamilies) family(app, data);
    const { status, body } = await jsonCaller(app)(DASHBOARD, { cookie: LUCIA });
    expect([status, body.userCountry]).toEqual([200, 'AR']);
  });

  // Runs on one server from start to end: the same upload gets 403 under version 2 and 200 after
  // signing version 3, so the signature is the only thing that changed between the two.
  test('an upload is refused under the older signature and taken once the current version is signed', async () => {
    const { call, form } = server();
    const refused = await form('/api/dashboard/sonfera/tracks', LUCIA, { ...song, file: audio() });
    expect(refused).toEqual({ status: 403, body: { code: 'CONTRACT_REQUIRED', error: 'Firmá la versión vigente del contrato para subir música.' } });
    expect((await call('/api/dashboard/sonfera/contract', { method: 'POST', cookie: LUCIA, json: { fullName: 'Lucía Fernández', accept: true } })).status).toBe(200);
    expect((await call(DASHBOARD, { cookie: LUCIA })).body.signature.contractVersion).toBe('3');
    const taken = await form('/api/dashboard/sonfera/tracks', LUCIA, { ...song, file: audio() });
    expect(taken.status).toBe(200);
    // The new song shows up in the dashboard as pending in AR, which ties the multipart upload to
    // the list this route builds.
    expect(shown((await call(DASHBOARD, { cookie: LUCIA })).body.tracks)).toContain('AR PENDING Lluvias de marzo');
  });
});
