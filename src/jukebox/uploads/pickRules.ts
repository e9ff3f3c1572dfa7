import type { PickedDocument, PickedImage } from '@/platform';

import type { UploadFile } from '../api/types';

/** 25 MiB: the largest audio file the jukebox takes. */
export const MAX_AUDIO_BYTES = 26_214_400;
/** 5 MiB: the largest cover the jukebox takes. */
export const MAX_COVER_BYTES = 5_242_880;

export const AUDIO_EXTENSIONS: readonly string[] = ['mp3', 'm4a', 'mp4', 'wav', 'ogg'];

export const AUDIO_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

/** Title and message of the system alert that explains a refused file. */
export interface Refusal {
  title: string;
  message: string;
}

export type PickVerdict = { file: UploadFile } | { refusal: Refusal };

/** The run of letters and digits after the name's last dot, lower-cased; empty without one. */
export function extensionOf(name: string | null | undefined): string {
  return /\.([a-z0-9]+)$/i.exec(name ?? '')?.[1]?.toLowerCase() ?? '';
}

/** Whether a picked audio file may go up, and the record it goes up as. */
export function audioVerdict(picked: PickedDocument): PickVerdict {
  const extension = extensionOf(picked.name);
  const reported = picked.mimeType ?? '';
  if (!AUDIO_EXTENSIONS.includes(extension) && !reported.startsWith('audio/')) {
    return { refusal: { title: 'Formato no permitido', message: 'Usá MP3, M4A, WAV u OGG.' } };
  }
  if ((picked.size ?? 0) > MAX_AUDIO_BYTES) {
    return { refusal: { title: 'Archivo muy grande', message: 'El archivo supera los 25MB.' } };
  }
  // Some pickers call every file a byte stream: the extension then tells the type.
  const type = reported && reported !== 'application/octet-stream' ? reported : (AUDIO_TYPE_BY_EXTENSION[extension] ?? 'audio/mpeg');
  const name = picked.name || `audio.${extension || 'mp3'}`;
  return { file: { uri: picked.uri, name, type, size: picked.size ?? null } };
}

const COVER_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = { png: 'image/png', webp: 'image/webp' };

/** Whether a picked picture may be the cover; `now` names a picture whose own name will not do. */
export function coverVerdict(picked: PickedImage, now: number): PickVerdict {
  if ((picked.fileSize ?? 0) > MAX_COVER_BYTES) {
    return { refusal: { title: 'Imagen muy grande', message: 'La portada supera los 5MB.' } };
  }
  // Other names (a HEIC photo, none at all) go up as the JPEG the picker's compression makes.
  const name = picked.fileName && /\.(png|jpe?g|webp)$/i.test(picked.fileName) ? picked.fileName : `portada-${now}.jpg`;
  const type = COVER_TYPE_BY_EXTENSION[extensionOf(name)] ?? 'image/jpeg';
  return { file: { uri: picked.uri, name, type, size: picked.fileSize ?? null } };
}
