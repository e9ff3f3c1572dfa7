// La Sonfera's artist side: the streaming contract, each account's uploads and album names
// (data/sonfera.json, "artist"), the direct upload through signed storage addresses and the
// upload through the site's API, and the artist's dashboard over all of them (the countries on air
// of data/sonferaGate.json, the genres of the jukebox's world). What changes lasts while the server runs.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonfera.json';
import gate from '../data/sonferaGate.json';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser, type SignedInUser } from '../session';
import { toneWav } from './duriroder';
import { sonferaWorld } from './sonferaWorld';

type Upload = {
  id: string;
  ownerId: string;
  countryCode: string;
  title: string;
  artist: string;
  album: string | null;
  genre: string | null;
  status: string;
  rejectionReason: string | null;
  durationSec: number;
  playCount: number;
  youtubeId?: string;
  /** Where the song's audio is stored when it came in during the run. */
  audioKey?: string;
  coverKey?: string | null;
  lyrics?: string | null;
  /** When it came in; the sample songs share one day before the run. */
  createdAt?: string;
};
type Signature = { contractVersion: string; fullName: string; signedAt: string };
type Stored = { bytes: Uint8Array<ArrayBuffer>; contentType: string };
type Presigned = { ownerId: string; contentType: string };

const MIN_DURATION_SEC = 10;
const MIN_NAME_LETTERS = 3;
const ALMACEN = '/api/dev/almacen/';
const SAMPLE_CREATED_AT = '2026-11-20T15:00:00.000Z';
const CONTRACT_REFUSAL = 'Firmá la versión vigente del contrato para subir música.';
/** The countries whose jukebox is on air: those with tracks in the gate's list. */
const ON_AIR = gate.countries.filter((country) => country.tracks > 0).map(({ code, name }) => ({ code, name }));

const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);
const refusal = (c: Context, status: 400 | 403, code: string, error: string) => c.json({ code, error }, status);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const MIAS = '/uploads/sonfera/mias/';
/** The songs the jukebox plays; any other state is the artist's own until it is published. */
const isPublished = (u: { status: string }) => u.status === 'APPROVED';
// Stored files come back on the app's own origin: only sound, video and plain pictures keep the
// type they were sent with, anything else (a page, a drawing with scripts) is served as bytes.
const SERVABLE_TYPE = /^(audio\/[\w.+-]+|video\/(mp4|webm|ogg)|image\/(jpeg|png|webp|gif|heic))$/i;
const servedType = (type: string) => (SERVABLE_TYPE.test(type) ? type : 'application/octet-stream');

/** The whole seconds of a form or JSON value, or null when it is not a number. */
function seconds(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The fields a new song may leave empty, stored as null then. */
function optionalFields(body: Record<string, unknown>) {
  return { album: text(body.album) || null, lyrics: text(body.lyrics) || null, genre: text(body.genre) || null };
}

/** A storage key safe to stand in an address: random, with the file's extension when it has a plain one. */
function newKey(fileName: string): string {
  const ext = /\.([a-z0-9]{1,5})$/i.exec(fileName)?.[1]?.toLowerCase();
  return `sonfera-${randomBytes(9).toString('hex')}${ext ? `.${ext}` : ''}`;
}

export function sonferaArtistRoutes(app: Hono, data: SampleData): void {
  const world = structuredClone(sample.artist);
  const contract = world.contract;
  const uploads: Upload[] = world.uploads.map((u) => ({ ...u }) as Upload);
  const signatures = new Map<string, Signature>(Object.entries(world.signatures));
  const albums = new Map<string, string[]>(Object.entries(world.albums).map(([id, names]) => [id, [...names]]));
  const countries = new Map(Object.entries(sample.accounts).map(([id, a]) => [id, a.countryCode]));
  const jukebox = sonferaWorld(data);
  const stored = new Map<string, Stored>();
  const presigned = new Map<string, Presigned>();
  // Drawn at start: addresses handed out stop working when the server restarts.
  const secret = randomBytes(32);
  let uploadCount = 0;

  const firma = (key: string, contentType: string) => createHmac('sha256', secret).update(`${key}\n${contentType}`).digest('hex');
  // An unpublished song's audio goes by a name only its owner's dashboard gives out.
  const audioClave = (id: string) => createHmac('sha256', secret).update(`audio\n${id}`).digest('hex').slice(0, 32);
  const sampleAudioPath = (u: Upload) => (isPublished(u) ? `${MIAS}${u.id}.wav` : `${MIAS}${u.id}.${audioClave(u.id)}.wav`);
  const signedIn = (handler: (c: Context, account: SignedInUser) => Response | Promise<Response>) => (c: Context) => {
    const account = sessionUser(c, data);
    return account ? handler(c, account) : notSignedIn(c);
  };
  const ownUpload = (c: Context, account: SignedInUser) => uploads.find((u) => u.id === c.req.param('id') && u.ownerId === account.user.id);

  function publicTrack(u: Upload) {
    const { audioKey, coverKey, ...track } = u;
    return {
      ...track,
      createdAt: u.createdAt ?? SAMPLE_CREATED_AT,
      fileUrl: audioKey ? ALMACEN + audioKey : sampleAudioPath(u),
      coverUrl: coverKey ? ALMACEN + coverKey : (sample.genres.find((g) => g.value === u.genre)?.cover ?? null),
    };
  }

  /** The refusal every new upload meets first, or null when the account may upload. */
  function uploadRefusal(c: Context, account: SignedInUser, fileName: string): Response | null {
    if (signatures.get(account.user.id)?.contractVersion !== contract.version) return refusal(c, 403, 'CONTRACT_REQUIRED', CONTRACT_REFUSAL);
    if (!countries.get(account.user.id)) return refusal(c, 400, 'PROFILE_INCOMPLETE', 'Tu perfil no tiene país.');
    if (fileName.includes('alta-calidad')) return refusal(c, 400, 'BITRATE_TOO_HIGH', 'El archivo supera los 320 kbps permitidos.');
    return null;
  }

  /** Title, artist and a long enough length, as every new or edited song needs them. */
  function songFields(body: Record<string, unknown>) {
    const title = text(body.title);
    const artist = text(body.artist);
    const durationSec = seconds(body.durationSec);
    if (!title || !artist || (durationSec !== null && durationSec < MIN_DURATION_SEC)) return null;
    return { title, artist, durationSec };
  }

  function addUpload(account: SignedInUser, song: Omit<Upload, 'id' | 'ownerId' | 'countryCode' | 'status' | 'rejectionReason' | 'playCount'>): Upload {
    uploadCount += 1;
    const upload: Upload = {
      id: `up-${Date.now().toString(36)}-${uploadCount}`,
      ownerId: account.user.id,
      countryCode: countries.get(account.user.id) as string,
      status: 'PENDING',
      rejectionReason: null,
      playCount: 0,
      createdAt: new Date(Date.now()).toISOString(),
      ...song,
    };
    uploads.push(upload);
    const names = albums.get(account.user.id) ?? [];
    if (upload.album && !names.includes(upload.album)) albums.set(account.user.id, [...names, upload.album]);
    return upload;
  }

  async function keep(file: File): Promise<string> {
    const key = newKey(file.name);
    stored.set(key, { bytes: new Uint8Array(await file.arrayBuffer()), contentType: file.type || 'application/octet-stream' });
    return key;
  }

  app.get(
    '/api/dashboard/sonfera/contract',
    signedIn((c, account) => c.json({ contract, signature: signatures.get(account.user.id) ?? null })),
  );

  app.post(
    '/api/dashboard/sonfera/contract',
    signedIn(async (c, account) => {
      const body = await jsonBody(c);
      const fullName = text(body.fullName);
      if (body.accept !== true || fullName.length < MIN_NAME_LETTERS) return invalid(c);
      const signedAt = new Date(Date.now()).toISOString();
      signatures.set(account.user.id, { contractVersion: contract.version, fullName, signedAt });
      return c.json({ signedAt });
    }),
  );

  app.get(
    '/api/dashboard/sonfera/albums',
    signedIn((c, account) => c.json({ albums: albums.get(account.user.id) ?? [] })),
  );

  app.get(
    '/api/dashboard/sonfera/tracks',
    signedIn((c, account) => {
      const country = c.req.query('country')?.toUpperCase();
      const mine = uploads.filter((u) => u.ownerId === account.user.id && (!country || u.countryCode === country));
      return c.json({ tracks: mine.map(publicTrack) });
    }),
  );

  app.post(
    '/api/dashboard/sonfera/tracks/presign',
    signedIn(async (c, account) => {
      const body = await jsonBody(c);
      const fileName = text(body.fileName);
      const contentType = text(body.contentType);
      const durationSec = seconds(body.durationSec);
      const refused = uploadRefusal(c, account, fileName);
      if (refused) return refused;
      if (!fileName || !contentType || durationSec === null || durationSec < MIN_DURATION_SEC) return invalid(c);
      if (fileName.includes('sin-directo')) return c.json({ mode: 'servidor' });
      const origin = new URL(c.req.url).origin;
      const slot = (name: string, type: string) => {
        const key = newKey(name);
        presigned.set(key, { ownerId: account.user.id, contentType: type });
        return { url: `${origin}${ALMACEN}${key}?firma=${firma(key, type)}`, key, contentType: type };
      };
      const coverType = text(body.coverContentType);
      return c.json({ mode: 's3', audio: slot(fileName, contentType), ...(coverType ? { cover: slot(text(body.coverName), coverType) } : {}) });
    }),
  );

  // Stands in for the storage service: it checks the address's signature, not a session.
  app.put(`${ALMACEN}:key`, async (c) => {
    const key = c.req.param('key');
    const slot = presigned.get(key);
    const given = c.req.query('firma') ?? '';
    const contentType = c.req.header('content-type') ?? '';
    const expected = slot ? firma(key, slot.contentType) : '';
    const signatureMatches = slot && given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));
    if (!slot || !signatureMatches || contentType !== slot.contentType) return c.json({ error: 'Firma inválida' }, 403);
    stored.set(key, { bytes: new Uint8Array(await c.req.arrayBuffer()), contentType });
    return c.body(null, 200);
  });

  app.get(`${ALMACEN}:key`, (c) => {
    const file = stored.get(c.req.param('key'));
    if (!file) return c.json({ error: 'Archivo no encontrado' }, 404);
    return c.body(file.bytes, 200, { 'Content-Type': servedType(file.contentType), 'X-Content-Type-Options': 'nosniff' });
  });

  /**
   * A sample song's audio: a published one under its id; any other only under its own name and
   * to its owner's session. Whatever is refused answers as missing, so a guess learns nothing.
   */
  function sampleAudioOf(c: Context): Upload | null {
    const [, id, clave] = /^([a-z0-9-]+)(?:\.([0-9a-f]{32}))?\.wav$/.exec(c.req.param('file') ?? '') ?? [];
    const upload = uploads.find((u) => u.id === id && !u.audioKey);
    if (!upload) return null;
    if (clave === undefined) return isPublished(upload) ? upload : null;
    const named = timingSafeEqual(Buffer.from(clave), Buffer.from(audioClave(upload.id)));
    return named && sessionUser(c, data)?.user.id === upload.ownerId ? upload : null;
  }

  app.get(`${MIAS}:file`, (c) => {
    const upload = sampleAudioOf(c);
    if (!upload) return c.json({ error: 'Audio no encontrado' }, 404);
    const headers: Record<string, string> = { 'Content-Type': 'audio/wav' };
    // A song of its owner's alone is kept by no shared cache.
    if (!isPublished(upload)) headers['Cache-Control'] = 'private, no-store';
    return c.body(new Uint8Array(toneWav(upload.durationSec, 392)), 200, headers);
  });

  app.post(
    '/api/dashboard/sonfera/tracks/finalize',
    signedIn(async (c, account) => {
      const body = await jsonBody(c);
      const refused = uploadRefusal(c, account, text(body.fileName));
      if (refused) return refused;
      const song = songFields(body);
      const audioKey = text(body.audioKey);
      const ownKey = (key: string) => presigned.get(key)?.ownerId === account.user.id && stored.has(key);
      if (!song || song.durationSec === null || !ownKey(audioKey)) return invalid(c);
      const coverKey = text(body.coverKey);
      const upload = addUpload(account, {
        ...song,
        ...optionalFields(body),
        durationSec: song.durationSec,
        audioKey,
        coverKey: coverKey && ownKey(coverKey) ? coverKey : null,
      });
      return c.json({ track: publicTrack(upload) });
    }),
  );

  app.post(
    '/api/dashboard/sonfera/tracks',
    signedIn(async (c, account) => {
      const form = await c.req.parseBody().catch(() => null);
      const file = form?.file instanceof File ? form.file : null;
      const refused = uploadRefusal(c, account, file?.name ?? '');
      if (refused) return refused;
      const song = form ? songFields(form) : null;
      if (!form || !file || !song || song.durationSec === null) return invalid(c);
      const cover = form.cover instanceof File ? form.cover : null;
      const upload = addUpload(account, {
        ...song,
        ...optionalFields(form),
        durationSec: song.durationSec,
        audioKey: await keep(file),
        coverKey: cover ? await keep(cover) : null,
      });
      return c.json({ track: publicTrack(upload) });
    }),
  );

  app.patch(
    '/api/dashboard/sonfera/tracks/:id',
    signedIn(async (c, account) => {
      const upload = ownUpload(c, account);
      if (!upload) return c.json({ error: 'Canción no encontrada' }, 404);
      const form = await c.req.parseBody().catch(() => null);
      const song = form ? songFields(form) : null;
      if (!form || !song) return invalid(c);
      upload.title = song.title;
      upload.artist = song.artist;
      if (typeof form.album === 'string') upload.album = form.album.trim() || null;
      if (typeof form.genre === 'string') upload.genre = form.genre.trim() || null;
      if (form.file instanceof File) {
        upload.audioKey = await keep(form.file);
        if (song.durationSec !== null) upload.durationSec = song.durationSec;
      }
      if (form.cover instanceof File) upload.coverKey = await keep(form.cover);
      upload.status = 'PENDING';
      upload.rejectionReason = null;
      return c.json({ track: publicTrack(upload) });
    }),
  );

  app.delete(
    '/api/dashboard/sonfera/tracks/:id',
    signedIn((c, account) => {
      const upload = uploads.find((u) => u.id === c.req.param('id'));
      if (!upload) return c.json({ error: 'Canción no encontrada' }, 404);
      if (upload.ownerId !== account.user.id) return c.json({ error: 'Esa canción no es tuya' }, 403);
      uploads.splice(uploads.indexOf(upload), 1);
      return c.body(null, 204);
    }),
  );

  app.get(
    '/api/mobile/sonfera/dashboard',
    signedIn((c, account) => {
      const userCountry = countries.get(account.user.id) ?? null;
      const signature = signatures.get(account.user.id);
      return c.json({
        enabledGlobal: true,
        countries: ON_AIR,
        profileHasCountry: userCountry !== null,
        userCountry,
        userCountryName: jukebox.countries.find((country) => country.code === userCountry)?.name ?? null,
        userCountryNotEnabled: userCountry !== null && !ON_AIR.some((country) => country.code === userCountry),
        genres: userCountry ? jukebox.genresOf(userCountry).map(({ value, label }) => ({ value, label })) : [],
        contract,
        signature: signature ? { fullName: signature.fullName, signedAt: signature.signedAt, contractVersion: signature.contractVersion } : null,
        tracks: uploads.filter((u) => u.ownerId === account.user.id).map(publicTrack),
      });
    }),
  );
}
