import { imageFilePart, uploadFile, type FilePart } from '@/core/api';

/** The part a local picture is sent as. */
export function uploadFilePart(uri: string, now = Date.now()): FilePart {
  return imageFilePart(uri, `foto-${now}.jpg`);
}

/** Uploads a local picture; gives the address the site keeps it at, maybe relative to the site. */
export function uploadImage(uri: string): Promise<string> {
  return uploadFile(uploadFilePart(uri));
}
