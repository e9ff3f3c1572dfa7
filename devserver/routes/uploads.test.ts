/*
 * Collects the picture addresses written in the sample data's JSON files and requests each from
 * the whole dev server, checking status, type and first bytes. A second table holds addresses that
 * must answer 404. The list is built while the tests are being declared, so the data files are
 * read synchronously.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDevApp } from '../server';

const DATA_DIR = join(__dirname, '..', 'data');

/** Every picture address the sample data names, in any of its files. */
function picturesNamed(): string[] {
  // A set, so a picture named in several places is tested once.
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (/^\/uploads\/.+\.(png|jpg)$/.test(value)) found.add(value);
    } else if (value && typeof value === 'object') {
      // Object.values covers arrays and plain objects alike, so nesting of any depth is reached.
      Object.values(value).forEach(walk);
    }
  };
  for (const file of readdirSync(DATA_DIR).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')));
  }
  return [...found].sort();
}

const app = createDevApp({ onRequest: () => {} });

test('the sample data names pictures of every kind', () => {
  // Index 2 is the folder: "/uploads/home/a.png" splits into "", "uploads", "home" and "a.png".
  const folders = new Set(picturesNamed().map((path) => path.split('/')[2]));
  expect([...folders].sort()).toEqual(['anuncios', 'avatars', 'ayuda', 'home', 'launcher', 'mensajes', 'productos', 'recetas', 'rubros', 'sonfera', 'tienda', 'viajes', 'zulimano', 'zulimapas', 'zulisocial', 'zulitiempo']);
});

test.each(picturesNamed())('%s is a picture of the server', async (path) => {
  const response = await app.request(path);
  expect(response.status).toBe(200);
  const type = path.endsWith('.png') ? 'image/png' : 'image/jpeg';
  expect(response.headers.get('content-type')).toBe(type);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // The file is what its name says: the PNG or JPEG signature.
  expect([...bytes.subarray(0, 2)]).toEqual(type === 'image/png' ? [0x89, 0x50] : [0xff, 0xd8]);
});

// Some have well-formed names but no file; the others fail on extension, on an encoded slash or on
// having one segment too many.
test.each([
  '/uploads/home/nada.png',
  '/uploads/home/..%2Fdata%2Fhome.json',
  '/uploads/home/cafe.svg',
  '/uploads/src/avatars/lucia.svg',
  '/uploads/src/lucia.png',
  '/uploads/..%2Fdata/users.png',
])('%s is not a picture of the server', async (path) => {
  expect((await app.request(path)).status).toBe(404);
});
