import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { CV_FOLDER, cvRefusal, PRIVATE_FILE_CACHE, storedCvResponse } from './cvFiles';
import { storedUploadResponse, UPLOADS_FOLDER } from './wizardUploads';

const PUBLIC_DIR = join(__dirname, '..', 'public');
const FOLDER_NAME = /^[a-z0-9-]+$/;
const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', pdf: 'application/pdf', webm: 'video/webm' };
// Pictures, the CVs sample applications carry and the sample stories' clip.
const IMAGE_NAME = /^[a-z0-9-]+\.(png|jpg|pdf|webm)$/;

// The pictures do not change while the server runs: each one found is read once.
const images = new Map<string, Buffer<ArrayBuffer>>();

/**
 * A picture (or sample CV) drawn for the repo, from devserver/public/<folder>/<file>, or a 404.
 * A private one (a CV) is kept by no shared cache and drawn by no other page.
 */
export async function publicImage(c: Context, folder: string, file: string, access: 'public' | 'private' = 'public') {
  const type = IMAGE_NAME.exec(file)?.[1];
  if (!FOLDER_NAME.test(folder) || !type) return c.json({ error: 'Imagen no encontrada' }, 404);
  const path = join(PUBLIC_DIR, folder, file);
  const body = images.get(path) ?? (await readFile(path).catch(() => null));
  if (!body) return c.json({ error: 'Imagen no encontrada' }, 404);
  images.set(path, body);
  if (access === 'private') return c.body(body, 200, { 'Content-Type': TYPES[type], 'Cache-Control': PRIVATE_FILE_CACHE });
  // Any page may draw them onto a canvas: the CV page's capture runs in a frame of no origin.
  return c.body(body, 200, { 'Content-Type': TYPES[type], 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' });
}

async function image(c: Context, data: SampleData) {
  const folder = c.req.param('folder') ?? '';
  const file = c.req.param('file') ?? '';
  // What people upload or produce while the server runs lives in memory, not on disk.
  if (folder === UPLOADS_FOLDER) return storedUploadResponse(c, file);
  if (folder !== CV_FOLDER) return publicImage(c, folder, file);
  return cvRefusal(c, data, file) ?? storedCvResponse(c, data, file) ?? publicImage(c, folder, file, 'private');
}

/** The pictures and CVs the sample data names (covers, avatars, listing and shop photos), from devserver/public, and the uploaded files. */
export function uploadsRoutes(app: Hono, data: SampleData): void {
  app.get('/uploads/:folder/:file', (c) => image(c, data));
}
