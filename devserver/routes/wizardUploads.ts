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

const startsWith = (bytes: Uint8Array, head: number[], at = 0) => head.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/** An ISO media file (AVIF, HEIC) of one of the brands given: "ftyp" at byte 4, the brand after it. */
const mediaOfBrand = (bytes: Uint8Array, brands: string[]) => startsWith(bytes, ascii('ftyp'), 4) && brands.some((brand) => startsWith(bytes, ascii(brand), 8));

/** How a file of each picture type begins. */
const PICTURE_HEADS: Record<string, (bytes: Uint8Array) => boolean> = {
  'image/jpeg': (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  'image/png': (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/gif': (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  'image/webp': (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  'image/avif': (bytes) => mediaOfBrand(bytes, ['avif', 'avis']),
  'image/heic': (bytes) => mediaOfBrand(bytes, ['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1']),
  'image/heif': (bytes) => mediaOfBrand(bytes, ['mif1', 'msf1', 'heic', 'heix']),
};

/**
 * Whether a file sent as a picture begins as one of the picture types taken: the declared type
 * is the sender's word only, and a text sent as "image/png" would be served to every page as a
 * picture. Any picture head is enough, as phones send a photo turned into JPEG under its
 * camera's HEIC type.
 */
export async function isPictureFile(file: File): Promise<boolean> {
  const head = await headOf(file);
  return Object.values(PICTURE_HEADS).some((matches) => matches(head));
}

const headOf = async (file: File) => new Uint8Array(await file.slice(0, 16).arrayBuffer());

/**
 * Whether an upload begins as what it was sent as: a picture as a picture, a PDF with "%PDF-".
 * A page sent as "application/pdf" would otherwise be kept and served from the site's address.
 */
export async function isFileOfItsType(file: File): Promise<boolean> {
  if (isPdf(file.type)) return startsWith(await headOf(file), ascii('%PDF-'));
  return isPicture(file.type) && (await isPictureFile(file));
}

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
