import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import type { FinalizeRequest, PresignAnswer, PresignRequest, TrackUpload } from '../api/uploads';
import type { UploadFile } from '../api/types';
import { uploadErrorEffect, type UploadEffect } from './uploadRules';

/** The client calls a submission makes. */
export interface UploadClient {
  presignUpload(request: PresignRequest): Promise<PresignAnswer>;
  putToSignedUrl(url: string, file: UploadFile, contentType: string | null, onProgress?: (percent: number) => void): Promise<void>;
  finalizeUpload(request: FinalizeRequest): Promise<unknown>;
  uploadTrack(upload: TrackUpload): Promise<unknown>;
}

export interface UploadInput {
  signedIn: boolean;
  title: string;
  artist: string;
  album: string;
  lyrics: string;
  genre: string;
  file: UploadFile | null;
  durationSec: number | null;
  cover: UploadFile | null;
  /** A contract was loaded and its current version is not signed. */
  mustSign: boolean;
}

export type UploadOutcome = { sent: true } | { sent: false; effect: UploadEffect };

const FINALIZE_LOST = 'La subida se completó pero no pudimos confirmarla. Reintentá en un momento.';
const CUT = 'Se cortó la subida. Revisá tu conexión e intentá de nuevo.';
const FAILED = 'No se pudo subir';
const MIN_SECONDS = 10;

const toast = (text: string): UploadOutcome => ({ sent: false, effect: { toast: text } });

/**
 * Status and error body of a failure, and its sentence as the shell reads it (empty when it has
 * none for a person); anything but a server answer counts as no connection.
 */
function answerOf(error: unknown): { status: number; body: unknown; message: string } {
  const message = errorText(error, '', { serverFailureText: true });
  if (error instanceof ApiError) return { status: error.status, body: error.data, message };
  return { status: 0, body: null, message };
}

/** The first thing missing before anything may be sent, as its toast. */
function missing(input: UploadInput): string | null {
  if (!input.signedIn) return 'Iniciá sesión para subir música';
  if (!input.title.trim() || !input.artist.trim()) return 'Completá título y artista';
  if (!input.file) return 'Elegí un archivo de audio';
  if (input.durationSec === null || input.durationSec < MIN_SECONDS) return 'No pude leer la duración del audio';
  if (input.mustSign) return 'Aceptá el contrato de la comunidad para subir';
  return null;
}

/**
 * Sends one song: straight to storage through signed addresses when the server offers them,
 * else (or when that fails before the audio is stored) as one multipart request. `onProgress`
 * gets the stored share of the audio, or null when no figure is known.
 */
export async function submitUpload(input: UploadInput, client: UploadClient, onProgress: (progress: number | null) => void): Promise<UploadOutcome> {
  const refusal = missing(input);
  if (refusal) return toast(refusal);
  const file = input.file as UploadFile;
  const durationSec = input.durationSec as number;
  const song = { title: input.title, artist: input.artist, album: input.album, lyrics: input.lyrics, genre: input.genre, durationSec, file };
  onProgress(0);

  let audioKey: string | null = null;
  let coverKey: string | null = null;
  try {
    const presigned = await client.presignUpload({ file, durationSec, cover: input.cover });
    if (presigned?.mode === 's3' && presigned.audio?.url) {
      await client.putToSignedUrl(presigned.audio.url, file, presigned.audio.contentType, onProgress);
      audioKey = presigned.audio.key;
      if (input.cover && presigned.cover?.url) {
        try {
          await client.putToSignedUrl(presigned.cover.url, input.cover, presigned.cover.contentType);
          coverKey = presigned.cover.key;
        } catch {
          // The song goes on without its cover.
        }
      }
    }
  } catch (error) {
    const { status, body } = answerOf(error);
    const effect = status > 0 ? uploadErrorEffect(status, body) : null;
    if (effect) return { sent: false, effect };
  }

  if (audioKey !== null) {
    onProgress(100);
    try {
      await client.finalizeUpload({ ...song, audioKey, coverKey });
      return { sent: true };
    } catch (error) {
      // Once the audio is stored the song is never sent a second time.
      const { status, body, message } = answerOf(error);
      return { sent: false, effect: uploadErrorEffect(status, body, status === 0 ? FINALIZE_LOST : message) ?? { toast: FAILED } };
    }
  }

  onProgress(null);
  try {
    await client.uploadTrack({ ...song, cover: input.cover });
    return { sent: true };
  } catch (error) {
    const { status, body, message } = answerOf(error);
    return { sent: false, effect: uploadErrorEffect(status, body) ?? { toast: status === 0 ? CUT : message || FAILED } };
  }
}
