import { lastSegment, type FilePart } from '@/core/api';

import type { PickedImage } from './types';

const PICTURE_EXTENSION = /\.(jpg|jpeg|png|webp|gif|avif|heic|heif)$/;

function typeForName(name: string): string {
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/**
 * The name and type a product photo is uploaded under: the picked name, else the address's
 * last segment, else a name made from `nowMs`; always lower case and with a picture's
 * extension, since the site stores the file under that name and serves it by its extension.
 */
export function productPhotoFile(image: PickedImage, nowMs: number): FilePart {
  const fromUri = lastSegment(image.uri.split('?')[0]);
  let name = (image.fileName || fromUri || `foto-${nowMs}.jpg`).toLowerCase();
  const type = image.mimeType || typeForName(name);
  if (!PICTURE_EXTENSION.test(name)) name = `${name}.jpg`;
  return { uri: image.uri, name, type };
}
