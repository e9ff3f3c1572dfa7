// Files people upload while publishing, kept in memory for as long as the server runs and
// served under /uploads/wizard/ like the sample pictures are under their own folders.
import type { Context } from 'hono';

interface StoredUpload {
  type: string;
  body: Uint8Array<ArrayBuffer>;
}

export const UPLOADS_FOLDER = 'wizard';

const stored = new Map<string, StoredUpload>();
let uploadCount = 0;

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
};

/**
 * The picture types taken. Vector pictures are not among them: an SVG served from the site's
 * own address could run script in the pages that show it.
 */
export const isPicture = (type: string) => type.startsWith('image/') && Object.hasOwn(EXTENSION_OF_TYPE, type);
export const isPdf = (type: string) => type === 'application/pdf';

/** A file name without its extension, as a plain lower-case slug for a stored file's address. */
export function fileSlug(fileName: string): string {
  return fileName
    .replace(/\.[^.]*$/, '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}

/** Keeps the file and gives the site path it is served at, named after the uploaded name. */
export async function keepUpload(file: File): Promise<string> {
  uploadCount += 1;
  const name = `${Date.now().toString(36)}${uploadCount}-${fileSlug(file.name) || 'archivo'}.${EXTENSION_OF_TYPE[file.type]}`;
  stored.set(name, { type: file.type, body: new Uint8Array(await file.arrayBuffer()) });
  return `/uploads/${UPLOADS_FOLDER}/${name}`;
}

/** The file kept under that name, with the type it was uploaded as. */
export function storedUploadResponse(c: Context, name: string) {
  const upload = stored.get(name);
  if (!upload) return c.json({ error: 'Archivo no encontrado' }, 404);
  // A photo uploaded for a CV is drawn by the CV page's capture, in a frame of no origin.
  return c.body(upload.body, 200, {
    'Content-Type': upload.type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
}
