/*
 * Handles the artist's contract and own tracks, including two ways to upload a song. `uploadTrack`
 * sends everything in one multipart form. The other way takes three steps in order:
 * `presignUpload` gets the storage addresses and keys, `putToSignedUrl` sends each file there, and
 * `finalizeUpload` registers the song under those keys. No state is held here, so the caller
 * carries the keys from one step to the next.
 */
import { api, appendFilePart, expectRecord } from '@/core/api';
import { signedUpload } from '@/platform';

import { listOf, seg } from './read';
import type { ContractSignature, ContractText, SonferaTrack, UploadContract, UploadFile } from './types';

const TRACKS = '/api/dashboard/sonfera/tracks';

export async function getContract(): Promise<UploadContract> {
  const answer = expectRecord(await api('/api/dashboard/sonfera/contract'));
  // A missing field becomes null, so callers have one value to test for no contract or no
  // signature.
  return { contract: (answer.contract as ContractText | undefined) ?? null, signature: (answer.signature as ContractSignature | undefined) ?? null };
}

export async function signContract(fullName: string): Promise<{ signedAt: string }> {
  // `accept` is fixed to true: making this call is the acceptance.
  return expectRecord(await api('/api/dashboard/sonfera/contract', { method: 'POST', body: { fullName, accept: true } })) as { signedAt: string };
}

export async function getMyTracks(country?: string | null): Promise<{ tracks: SonferaTrack[] }> {
  return { tracks: listOf(expectRecord(await api(TRACKS, { query: { country: country ?? undefined } })), 'tracks') };
}

export async function deleteMyTrack(id: string): Promise<void> {
  await api(`${TRACKS}/${seg(id)}`, { method: 'DELETE' });
}

/** The album names of the user's uploads; an empty list on any failure. */
export async function getMyAlbums(): Promise<string[]> {
  try {
    // The await has to stay inside the try; returning the bare promise would let its rejection get
    // past the catch.
    return listOf(expectRecord(await api('/api/dashboard/sonfera/albums')), 'albums');
  } catch {
    return [];
  }
}

/**
 * Leaves `size` out, as the form part takes only these three fields.
 */
const filePart = (file: UploadFile) => ({ uri: file.uri, name: file.name, type: file.type });

export interface TrackUpload {
  title: string;
  artist: string;
  album?: string | null;
  lyrics?: string | null;
  genre?: string | null;
  durationSec: number;
  file: UploadFile;
  cover?: UploadFile | null;
}

/** Appends the text when it is not empty after trimming. */
function appendFilled(form: FormData, field: string, value: string | null | undefined): void {
  // An album of three spaces is not sent at all, while " Zamba " goes out as "Zamba".
  const text = (value ?? '').trim();
  if (text) form.append(field, text);
}

export async function uploadTrack(upload: TrackUpload): Promise<{ track: SonferaTrack }> {
  const form = new FormData();
  form.append('title', upload.title.trim());
  form.append('artist', upload.artist.trim());
  appendFilled(form, 'album', upload.album);
  appendFilled(form, 'lyrics', upload.lyrics);
  // The genre is a value from a list, not typed text, so it is sent untrimmed and skipped only
  // when empty.
  if (upload.genre) form.append('genre', upload.genre);
  form.append('durationSec', String(upload.durationSec));
  // Each file part is awaited so that the form is complete before it is posted.
  await appendFilePart(form, 'file', filePart(upload.file));
  if (upload.cover) await appendFilePart(form, 'cover', filePart(upload.cover));
  return expectRecord(await api(TRACKS, { method: 'POST', body: form })) as { track: SonferaTrack };
}

export interface PresignRequest {
  file: UploadFile;
  durationSec: number;
  cover?: UploadFile | null;
}

export interface PresignAnswer {
  mode: string;
  audio: { url: string; key: string; contentType: string };
  cover?: { url: string; key: string; contentType: string };
}

export async function presignUpload({ file, durationSec, cover }: PresignRequest): Promise<PresignAnswer> {
  // Unknown sizes go out as 0. A 'tema.mp3' of unknown size without a cover gives `size` 0 and
  // `coverSize` 0, with no `coverContentType` or `coverName` in the body.
  const body = {
    fileName: file.name,
    contentType: file.type,
    size: file.size ?? 0,
    durationSec,
    ...(cover ? { coverContentType: cover.type, coverName: cover.name } : {}),
    coverSize: cover ? (cover.size ?? 0) : 0,
  };
  return expectRecord(await api(`${TRACKS}/presign`, { method: 'POST', body })) as unknown as PresignAnswer;
}

/** Sends the file straight to the signed storage address; rejects with "put-…" texts, reports whole percents. */
export async function putToSignedUrl(url: string, file: UploadFile, contentType: string | null, onProgress?: (percent: number) => void): Promise<void> {
  const outcome = await signedUpload.put({
    url,
    fileUri: file.uri,
    contentType: contentType || null,
    onProgress: onProgress
      ? (sent, total) => {
          // Without a known total there is no percentage, and the check also avoids dividing by
          // zero. 512 of 2048 bytes reports 25.
          if (total) onProgress(Math.round((sent / total) * 100));
        }
      : undefined,
  });
  // A transfer that ended without a status is reported by its failure word.
  if ('failure' in outcome) throw new Error(`put-${outcome.failure}`);
  // An answer outside 200 to 299 is an error too, so a 403 rejects with "put-403". Resolving
  // therefore means that the storage accepted the file.
  if (outcome.status < 200 || outcome.status > 299) throw new Error(`put-${outcome.status}`);
}

/** The song's data once its files are in the storage, under the keys the presign gave. */
export interface FinalizeRequest extends Omit<TrackUpload, 'cover'> {
  audioKey: string;
  /** null when the cover was not stored. */
  coverKey: string | null;
}

export async function finalizeUpload(upload: FinalizeRequest): Promise<unknown> {
  // Unlike the form of `uploadTrack`, this body keeps empty fields: a missing album, lyrics or
  // genre is sent as ''. The file itself is not sent again, only its name, type and size.
  return api(`${TRACKS}/finalize`, {
    method: 'POST',
    body: {
      audioKey: upload.audioKey,
      coverKey: upload.coverKey,
      title: upload.title.trim(),
      artist: upload.artist.trim(),
      album: (upload.album ?? '').trim(),
      lyrics: (upload.lyrics ?? '').trim(),
      genre: upload.genre ?? '',
      durationSec: upload.durationSec,
      fileName: upload.file.name,
      contentType: upload.file.type,
      size: upload.file.size ?? 0,
    },
  });
}

export interface TrackEdit {
  title: string;
  artist: string;
  /** Present, also empty (which clears it), to change it. */
  album?: string;
  /**
   * Left alone when undefined; an empty text is sent as a change, as with the album.
   */
  genre?: string;
  file?: UploadFile | null;
  cover?: UploadFile | null;
  durationSec?: number | null;
}

export async function editMyTrack(id: string, changes: TrackEdit): Promise<{ track?: SonferaTrack }> {
  const form = new FormData();
  form.append('title', changes.title.trim());
  form.append('artist', changes.artist.trim());
  // Tests for undefined rather than emptiness, because '' has to reach the server to clear the
  // album.
  if (changes.album !== undefined) form.append('album', changes.album.trim());
  if (changes.genre !== undefined) form.append('genre', changes.genre);
  if (changes.file) {
    await appendFilePart(form, 'file', filePart(changes.file));
    // The duration belongs to the audio, so it is sent only along with a replacement file; given
    // alone, it is ignored.
    if (typeof changes.durationSec === 'number') form.append('durationSec', String(changes.durationSec));
  }
  if (changes.cover) await appendFilePart(form, 'cover', filePart(changes.cover));
  return expectRecord(await api(`${TRACKS}/${seg(id)}`, { method: 'PATCH', body: form }));
}

export async function getDashboard(): Promise<Record<string, unknown>> {
  return expectRecord(await api('/api/mobile/sonfera/dashboard'));
}
